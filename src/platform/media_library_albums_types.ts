/** A picture of the phone's media library. */
export interface GalleryAsset {
  id: string;
  uri: string;
}

/** An album: `id` none is the one that holds every picture. */
export interface GalleryAlbum {
  id: string | undefined;
  title: string;
  /** Pictures in the album. */
  count: number;
  /** Its newest picture, for the album list. */
  coverUri: string | undefined;
}

export interface GalleryAssetPage {
  assets: GalleryAsset[];
  endCursor: string | undefined;
  hasNextPage: boolean;
}

/** The phone's pictures by album, newest first, a page at a time. */
export interface GalleryMediaSource {
  /** Every picture together (title left empty), then each album with pictures in it. */
  albums(): Promise<GalleryAlbum[]>;
  page(
    albumId: string | undefined,
    after: string | undefined,
    first: number,
  ): Promise<GalleryAssetPage>;
  /** The full-size file of a picture, none when it has none. */
  fileOf(asset: GalleryAsset): Promise<string | undefined>;
}
