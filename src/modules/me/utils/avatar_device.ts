/*
 * Supplies the avatar page's device operations, mostly by delegating to shared utilities, with
 * separate paths for browser and phone. In the browser, picked and captured media go through
 * `keepBrowserPicture` to get a file path; on a phone, the gallery picker's result is returned as
 * it is and captures go through `CameraPhotoAsset`. Picking in the browser and capturing on either
 * platform give `undefined` when nothing was chosen or taken.
 */
import { Platform } from 'react-native';

import { ImageUtil } from '@/common/media/image_util';
import {
  CameraPermissionUtil,
  type CameraPermissionTexts,
} from '@/common/utils/camera_permission_util';
import { GalleryPermissionUtil } from '@/common/utils/gallery_permission_util';
import type { UpdateAvatarDevice } from '@/modules/me/controllers/update_avatar_view_model';
import { captureAvatarMedia } from '@/modules/me/widgets/avatar_camera_capture';
import { pickAvatarFromGallery } from '@/modules/me/widgets/avatar_gallery_picker';
import { CameraPhotoAsset } from '@/modules/read/shared/camera_photo_asset';
import { pickBrowserFiles } from '@/modules/read/shared/excerpt_device_photos';
import { TempFiles } from '@/platform/audio/temp_files';
import { ensureRecordingMicrophone } from '@/platform/capture_camera';

const CAMERA_TEXTS: CameraPermissionTexts = {
  explanation: '为实现拍照/上传头像功能，我们需要访问您的相机和麦克风。请授权以继续。',
  denied:
    '您已永久拒绝必要权限。若要使用拍照/上传头像等功能，需前往系统设置手动开启相机和相册权限。',
};

/** A picture the browser handed over (a blob: or data: address), kept as a temporary file. */
async function keepBrowserPicture(uri: string, name: string): Promise<string> {
  // The millisecond timestamp keeps successive pictures under the same name apart.
  const path = `${TempFiles.directory()}/${name}_${Date.now()}`;
  await TempFiles.adopt(uri, path);
  return path;
}

/** The avatar page's gallery, camera, compression and files on this device. */
export const avatarDevice: UpdateAvatarDevice = {
  ensureGalleryAccess: (explanation) => GalleryPermissionUtil.ensureGalleryAccess(explanation),

  async pickImage(pickFromCamera) {
    if (Platform.OS !== 'web') return pickAvatarFromGallery(pickFromCamera);
    const picked = await pickBrowserFiles(1);
    // A missing list and an empty one both leave `first` undefined, and so the result too.
    const first = picked?.[0];
    return first
      ? { path: await keepBrowserPicture(first.uri, 'picked_avatar'), isImage: true }
      : undefined;
  },

  ensureCameraAccess: () => CameraPermissionUtil.ensureCameraAccess(undefined, CAMERA_TEXTS),

  async capture() {
    // A rejected microphone check counts as "no sound", so the capture still opens instead of
    // failing as a whole.
    const withSound = await ensureRecordingMicrophone().catch(() => false);
    const taken = await captureAvatarMedia(withSound);
    if (!taken) return undefined;
    // Every kind other than "photo" is reported as not an image.
    const isImage = taken.kind === 'photo';
    if (Platform.OS === 'web') {
      return { path: await keepBrowserPicture(taken.uri, 'camera_avatar'), isImage };
    }
    // Confirmed captures are kept in the phone's media library.
    return { path: (await CameraPhotoAsset.keep(taken.uri)).uri, isImage };
  },

  smartCompress: (bytes) => ImageUtil.smartCompress(bytes),
  tempDirectory: () => TempFiles.directory(),

  async writeFile(path, bytes) {
    const writer = TempFiles.openWriter(path);
    writer.write(bytes);
    writer.close();
  },
};
