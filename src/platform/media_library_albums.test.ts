/*
 * Tests the album listing and paging against a fake media library that serves fixed lists of
 * picture ids. The fake answers with the same cursor, next-page flag and total that the source
 * reads.
 */
import { mediaLibraryAlbums } from './media_library_albums';

/**
 * Listed newest first by hand, as the fake does not sort.
 */
const photos: Record<string, string[]> = {
  all: ['p3', 'p2', 'p1'],
  camera: ['p3', 'p1'],
  videos: [],
};

jest.mock('expo-media-library/legacy', () => ({
  MediaType: { photo: 'photo' },
  SortBy: { creationTime: 'creationTime' },
  getAlbumsAsync: jest.fn(async () => [
    { id: 'camera', title: '相机', assetCount: 5 },
    { id: 'videos', title: '录像', assetCount: 4 },
  ]),
  getAssetsAsync: jest.fn(async (options: { album?: string; first: number }) => {
    // A request without an album stands for the whole library.
    const ids = photos[options.album ?? 'all']!;
    return {
      assets: ids.slice(0, options.first).map((id) => ({ id, uri: `file:///${id}.jpg` })),
      endCursor: ids[options.first - 1],
      hasNextPage: ids.length > options.first,
      totalCount: ids.length,
    };
  }),
}));

describe('mediaLibraryAlbums', () => {
  it('gives every picture first, then the albums that hold pictures, counted by pictures', async () => {
    // The albums report 5 and 4 assets but hold 2 and 0 pictures here, so the counts must come
    // from the picture query, and the videos album drops out.
    expect(await mediaLibraryAlbums.albums()).toEqual([
      { id: undefined, title: '', count: 3, coverUri: 'file:///p3.jpg' },
      { id: 'camera', title: '相机', count: 2, coverUri: 'file:///p3.jpg' },
    ]);
  });

  it("reads an album's pictures by its id and cursor", async () => {
    // One of two pictures is asked for, so the cursor is that picture's id and another page
    // remains.
    const page = await mediaLibraryAlbums.page('camera', undefined, 1);
    expect(page).toEqual({
      assets: [{ id: 'p3', uri: 'file:///p3.jpg' }],
      endCursor: 'p3',
      hasNextPage: true,
    });
    const { getAssetsAsync } = jest.requireMock<{ getAssetsAsync: jest.Mock }>(
      'expo-media-library/legacy',
    );
    expect(getAssetsAsync).toHaveBeenLastCalledWith(
      expect.objectContaining({ album: 'camera', first: 1, mediaType: 'photo' }),
    );
  });
});
