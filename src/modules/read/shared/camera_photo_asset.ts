import type { ExcerptPhoto } from '@/modules/read/models/excerpt_photo';
import { MediaLibraryPhotos } from '@/platform/media_library_photos';

/** A captured photo kept in the phone's media library. */
export class CameraPhotoAsset {
  static keep(uri: string): Promise<ExcerptPhoto> {
    return MediaLibraryPhotos.keep(uri);
  }
}
