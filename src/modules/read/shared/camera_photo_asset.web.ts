import type { ExcerptPhoto } from '@/modules/read/models/excerpt_photo';

let nextId = 0;

/** A captured photo in the browser: its own address, with an id of its own. */
export class CameraPhotoAsset {
  static keep(uri: string): Promise<ExcerptPhoto> {
    nextId += 1;
    return Promise.resolve({ id: `camera_${Date.now()}_${nextId}`, uri });
  }
}
