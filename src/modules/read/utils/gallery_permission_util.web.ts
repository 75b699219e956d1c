/** The browser's file input needs no permission. */
export class GalleryPermissionUtil {
  static ensureGalleryAccess(_explanation: string): Promise<boolean> {
    return Promise.resolve(true);
  }
}
