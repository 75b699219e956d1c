import * as MediaLibrary from 'expo-media-library';

export interface LibraryPhoto {
  id: string;
  uri: string;
}

/** The phone's photos, newest first, a page at a time. */
export class MediaLibraryPhotos {
  static async page(offset: number, limit: number): Promise<LibraryPhoto[]> {
    const assets = await new MediaLibrary.Query()
      .eq(MediaLibrary.AssetField.MEDIA_TYPE, MediaLibrary.MediaType.IMAGE)
      .orderBy({ key: MediaLibrary.AssetField.CREATION_TIME, ascending: false })
      .offset(offset)
      .limit(limit)
      .exe();
    return Promise.all(assets.map(async (asset) => ({ id: asset.id, uri: await asset.getUri() })));
  }

  /** Keeps a picture file in the library; gives it as a library photo. */
  static async keep(uri: string): Promise<LibraryPhoto> {
    const asset = await MediaLibrary.Asset.create(uri);
    return { id: asset.id, uri: await asset.getUri() };
  }
}
