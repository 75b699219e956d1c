/*
 * Lists the phone's albums and reads their pictures in pages, through one shared query that admits
 * photos alone. Album summaries and pages both use that query, so counts, covers and page contents
 * follow the same filter and order.
 */
import * as MediaLibrary from 'expo-media-library/legacy';

import type {
  GalleryAlbum,
  GalleryAssetPage,
  GalleryMediaSource,
} from './media_library_albums_types';

/**
 * The false in the sort entry means descending, newest first; the covers depend on it.
 */
const pictures = (album: string | undefined, first: number, after?: string) =>
  MediaLibrary.getAssetsAsync({
    album,
    first,
    after,
    mediaType: MediaLibrary.MediaType.photo,
    sortBy: [[MediaLibrary.SortBy.creationTime, false]],
  });

async function summary(id: string | undefined, title: string): Promise<GalleryAlbum> {
  // A single asset is enough: the total covers the whole query, and the first asset is the cover,
  // or undefined in an empty album.
  const newest = await pictures(id, 1);
  return { id, title, count: newest.totalCount, coverUri: newest.assets[0]?.uri };
}

/** The media library's pictures by album (the album's own count holds videos too). */
export const mediaLibraryAlbums: GalleryMediaSource = {
  async albums() {
    const [all, albums] = await Promise.all([
      summary(undefined, ''),
      MediaLibrary.getAlbumsAsync(),
    ]);
    const listed = await Promise.all(albums.map((album) => summary(album.id, album.title)));
    // The entry for all pictures stays in front even when its count is zero; the filter applies to
    // the other albums.
    return [all, ...listed.filter((album) => album.count > 0)];
  },

  async page(albumId, after, first): Promise<GalleryAssetPage> {
    const page = await pictures(albumId, first, after);
    return {
      assets: page.assets.map((asset) => ({ id: asset.id, uri: asset.uri })),
      endCursor: page.endCursor,
      hasNextPage: page.hasNextPage,
    };
  },

  async fileOf(asset) {
    const info = await MediaLibrary.getAssetInfoAsync(asset.id);
    return info.localUri ?? undefined;
  },
};
