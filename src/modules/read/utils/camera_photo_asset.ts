import * as MediaLibrary from 'expo-media-library';

import type { ExcerptPhoto } from '@/modules/read/models/excerpt_photo';

/** A captured photo kept in the phone's media library. */
export class CameraPhotoAsset {
  static async keep(uri: string): Promise<ExcerptPhoto> {
    const asset = await MediaLibrary.createAssetAsync(uri);
    return { id: asset.id, uri: asset.uri };
  }
}
