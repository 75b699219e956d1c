/** The media library's access to pictures: all, some (limited) or none. */
export type GalleryAccess = 'all' | 'limited' | 'none';

/** The browser's file input needs no permission. */
export class GalleryPermissionStatus {
  static async status(): Promise<GalleryAccess> {
    return 'all';
  }

  static async request(): Promise<GalleryAccess> {
    return 'all';
  }
}
