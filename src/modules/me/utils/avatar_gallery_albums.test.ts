/*
 * Drives `AvatarGalleryAlbums` with a source whose pages are settled by hand, so that a test can
 * place an album switch or a close between a request and its answer. Requests are recorded in
 * order, and `answer(n, ...)` settles the one at index n. Calls that load a page are mostly left
 * unawaited, because awaiting them before the answer is given would hang the test.
 */
import type {
  GalleryAlbum,
  GalleryAssetPage,
  GalleryMediaSource,
} from '@/platform/media_library_albums_types';

import { ALL_ITEMS_TITLE, AvatarGalleryAlbums, GALLERY_PAGE_SIZE } from './avatar_gallery_albums';

const album = (id: string, count: number): GalleryAlbum => ({
  id,
  title: id,
  count,
  coverUri: `${id}/0`,
});

/** Pages answered by hand: each ask waits until the test settles it. */
function fakeSource(albums: GalleryAlbum[] = []) {
  const asked: { albumId: string | undefined; after: string | undefined; first: number }[] = [];
  const answers: ((page: GalleryAssetPage) => void)[] = [];
  const source: GalleryMediaSource = {
    albums: async () => albums,
    page: (albumId, after, first) =>
      new Promise((resolve) => {
        // The request and its resolver are pushed together, so one index fits both arrays.
        asked.push({ albumId, after, first });
        answers.push(resolve);
      }),
    fileOf: async (asset) => asset.uri,
  };
  /** Answers ask `n` with `count` pictures named after its album. */
  const answer = async (n: number, count: number, hasNextPage: boolean) => {
    const prefix = asked[n]!.albumId ?? 'all';
    answers[n]!({
      assets: Array.from({ length: count }, (_, i) => ({ id: `${prefix}-${n}-${i}`, uri: '' })),
      endCursor: `${prefix}-cursor-${n}`,
      hasNextPage,
    });
    // Resolving only queues the waiting `loadMore`; yielding here lets it store the page and clear
    // its loading flag before the test goes on.
    await Promise.resolve();
    await Promise.resolve();
  };
  return { source, asked, answer };
}

describe('AvatarGalleryAlbums', () => {
  it('lists the album of all pictures first, with its count, and the camera tile only there', async () => {
    const { source } = fakeSource([
      { id: undefined, title: '', count: 12, coverUri: 'newest' },
      album('Camera', 9),
      album('WeChat', 3),
    ]);
    const gallery = new AvatarGalleryAlbums(source);
    await gallery.loadAlbums();
    expect(gallery.albums.map((a) => [a.id, a.title, a.count])).toEqual([
      [undefined, ALL_ITEMS_TITLE, 12],
      ['Camera', 'Camera', 9],
      ['WeChat', 'WeChat', 3],
    ]);
    // Identity matters here: loading the albums replaces the placeholder with the very object that
    // heads the list.
    expect(gallery.current).toBe(gallery.albums[0]);
    expect(gallery.showsCameraTile).toBe(true);
    // The album changes synchronously, before the page request is answered, so the next line can
    // check it at once.
    void gallery.selectAlbum(gallery.albums[1]!);
    expect(gallery.showsCameraTile).toBe(false);
  });

  it('pages by the cursor, 80 at a time, and stops after the last page', async () => {
    const { source, asked, answer } = fakeSource();
    const gallery = new AvatarGalleryAlbums(source);
    void gallery.loadMore();
    void gallery.loadMore(); // one page at a time
    expect(asked).toEqual([{ albumId: undefined, after: undefined, first: GALLERY_PAGE_SIZE }]);
    await answer(0, 80, true);
    void gallery.loadMore();
    expect(asked[1]).toEqual({ albumId: undefined, after: 'all-cursor-0', first: 80 });
    await answer(1, 5, false);
    expect(gallery.assets).toHaveLength(85);
    void gallery.loadMore();
    // The last page set `hasMore` to false, so the third call returns without asking.
    expect(asked).toHaveLength(2);
  });

  it('a switch starts the album from its first page and drops a late page of the one before', async () => {
    const { source, asked, answer } = fakeSource();
    const gallery = new AvatarGalleryAlbums(source);
    void gallery.loadMore();
    await answer(0, 80, true);
    void gallery.loadMore(); // the second page of all pictures, still on its way
    void gallery.selectAlbum(album('Camera', 9));
    expect(gallery.assets).toEqual([]);
    // Ask 1 is still open, yet the switch sends its own request, because the reset clears the
    // loading flag.
    expect(asked[2]).toEqual({ albumId: 'Camera', after: undefined, first: 80 });
    // This page belongs to generation 0 while the gallery is at 1, so neither its pictures nor its
    // cursor are stored.
    await answer(1, 80, true);
    expect(gallery.assets).toEqual([]);
    await answer(2, 9, false);
    expect(gallery.assets.map((a) => a.id)).toEqual(
      Array.from({ length: 9 }, (_, i) => `Camera-2-${i}`),
    );
    expect(gallery.hasMore).toBe(false);
    // Back to all pictures: page 1 again, the camera tile again.
    void gallery.selectAlbum({
      id: undefined,
      title: ALL_ITEMS_TITLE,
      count: 0,
      coverUri: undefined,
    });
    expect(asked[3]).toEqual({ albumId: undefined, after: undefined, first: 80 });
    expect(gallery.showsCameraTile).toBe(true);
  });

  it('choosing the album shown reloads nothing; a closed picker takes no page', async () => {
    const { source, asked, answer } = fakeSource();
    const gallery = new AvatarGalleryAlbums(source);
    void gallery.loadMore();
    await answer(0, 3, true);
    await gallery.loadAlbums();
    // The album list was empty, so `current` is a fresh object, but its id is still undefined and
    // the ids are what is compared.
    void gallery.selectAlbum(gallery.current);
    expect(asked).toHaveLength(1);
    void gallery.loadMore();
    // The request is already out; closing makes its answer count for nothing, and the 3 earlier
    // pictures stay.
    gallery.close();
    await answer(1, 3, false);
    expect(gallery.assets).toHaveLength(3);
  });
});
