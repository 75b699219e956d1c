export interface LibraryPhoto {
  id: string;
  uri: string;
}

/** The browser has no media library: pictures come from its file input instead. */
export class MediaLibraryPhotos {
  static async page(_offset: number, _limit: number): Promise<LibraryPhoto[]> {
    return [];
  }

  static async keep(_uri: string): Promise<LibraryPhoto> {
    throw new Error('浏览器没有媒体库');
  }
}
