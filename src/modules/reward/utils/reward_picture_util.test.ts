/*
 * Checks which pictures the detail view gets and how gallery pages wrap round.
 */
import { CommendPrizePicture } from '@/modules/reward/models/reward_models';

import { detailPictureUrls, galleryPictureIndex } from './reward_picture_util';

describe('prize pictures', () => {
  it('drops the cover (lowest sort, missing as 0) from the detail pictures', () => {
    const pictures = [
      new CommendPrizePicture({ id: 1, picture: 'https://x/c.png', sort: 3 }),
      new CommendPrizePicture({ id: 2, picture: 'https://x/a.png' }),
      new CommendPrizePicture({ id: 3, picture: 'https://x/b.png', sort: 1 }),
      new CommendPrizePicture({ id: 4, picture: ' ', sort: 4 }),
    ];
    // By sort the ids run 2, 3, 1, 4: the first is the cover and the last is blank, which leaves b
    // and c.
    expect(detailPictureUrls(pictures)).toEqual(['https://x/b.png', 'https://x/c.png']);
    expect(detailPictureUrls(pictures.slice(1, 2))).toEqual([]);
  });

  // Negative pages wrap too: -1 of 3 gives (-1 + 3) % 3 = 2.
  it.each([
    [2000, 2, 0],
    [2001, 2, 1],
    [1999, 2, 1],
    [-1, 3, 2],
    [0, 1, 0],
  ])('page %p of %p pictures shows picture %p', (page, count, picture) => {
    expect(galleryPictureIndex(page, count)).toBe(picture);
  });
});
