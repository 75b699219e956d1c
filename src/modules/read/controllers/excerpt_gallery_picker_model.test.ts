/*
 * Exercises the picker model against an in-memory library of 100 photos, with no device gallery.
 * `pages` stands in for the fetch function and cuts slices by offset and limit, so a short second
 * page ends the paging. The other cases check how the free count bounds the selection and what
 * closing does to a page still loading.
 */
import type { ExcerptPhoto } from '@/modules/read/models/excerpt_photo';

import { ExcerptGalleryPickerModel, GALLERY_PAGE_SIZE } from './excerpt_gallery_picker_model';

const photo = (i: number): ExcerptPhoto => ({ id: `p${i}`, uri: `file:///p${i}.jpg` });
const library = Array.from({ length: 100 }, (_, i) => photo(i));
const pages = async (offset: number, limit: number) => library.slice(offset, offset + limit);

describe('ExcerptGalleryPickerModel', () => {
  it('reads the library in pages of 80 until it ends', async () => {
    const fetch = jest.fn(pages);
    const model = new ExcerptGalleryPickerModel(3, [], fetch);
    await model.loadMore();
    await model.loadMore();
    await model.loadMore();
    // Page one is full (80), so more is expected; page two holds 20, fewer than 80, so the third
    // `loadMore` returns before fetching.
    expect(fetch.mock.calls).toEqual([
      [0, GALLERY_PAGE_SIZE],
      [80, GALLERY_PAGE_SIZE],
    ]);
    expect(model.photos).toHaveLength(100);
    expect(model.hasMore).toBe(false);
  });

  it('pre-selects the current photos, numbers the choice and keeps to the free count', () => {
    const model = new ExcerptGalleryPickerModel(2, [photo(5)], pages);
    expect(model.orderOf(photo(5))).toBe(1);
    expect(model.toggle(photo(1))).toBe(true);
    expect(model.toggle(photo(2))).toBe(false);
    expect(model.toggle(photo(5))).toBe(true);
    expect(model.selected).toEqual([photo(1)]);
    expect(model.orderOf(photo(1))).toBe(1);
  });

  it('pre-selects nothing when the current photos exceed the free count', () => {
    expect(new ExcerptGalleryPickerModel(1, [photo(1), photo(2)], pages).selected).toEqual([]);
  });

  it('drops a page that arrives after the picker closed', async () => {
    let answer!: (photos: ExcerptPhoto[]) => void;
    // `loadMore` calls the fetch before its first await, so `answer` is already set when the test
    // resolves it after `close`.
    const model = new ExcerptGalleryPickerModel(3, [], () => new Promise((r) => (answer = r)));
    const loading = model.loadMore();
    model.close();
    answer([photo(1)]);
    await loading;
    expect(model.photos).toEqual([]);
  });
});
