/*
 * Brings pictures for the excerpt exercise from the device, handing most calls to shared helpers.
 * Logic of its own covers two cases. In a browser, gallery picking goes through a temporary file
 * input, and the new files are appended to the pictures already held. For the camera, an in-app
 * explanation must be accepted before the system prompt appears.
 */
import { Camera } from 'expo-camera';
import { Platform } from 'react-native';

import { GalleryPermissionUtil } from '@/common/utils/gallery_permission_util';
import { VyPermissionDialogWidget } from '@/common/widgets/vy_permission_dialog_widget';
import type {
  ExcerptImageSource,
  ExcerptPhotoSource,
} from '@/modules/read/controllers/excerpt_photo_source';
import type { ExcerptPhoto } from '@/modules/read/models/excerpt_photo';
import { captureExcerptPhoto } from '@/modules/read/widgets/excerpt_camera_capture';
import { pickExcerptPhotos } from '@/modules/read/widgets/excerpt_gallery_picker';
import { showExcerptSourceSheet } from '@/modules/read/widgets/excerpt_source_sheet';
import { ScratchFiles } from '@/platform/scratch_files';

import { CameraPhotoAsset } from './camera_photo_asset';

/** Picture files from the browser's file input; the input can't pre-select. */
export function pickBrowserFiles(max: number): Promise<ExcerptPhoto[] | undefined> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.multiple = max > 1;
    input.style.display = 'none';
    // The one exit for both events: it takes the hidden input out of the page before the promise
    // settles.
    const finish = (photos: ExcerptPhoto[] | undefined) => {
      input.remove();
      resolve(photos);
    };
    input.addEventListener('change', () => {
      // The input knows one or many but no number, so the surplus is cut here: 5 files chosen with
      // a max of 3 keep the first 3. A max of 0 leaves none and ends in undefined.
      const files = Array.from(input.files ?? []).slice(0, max);
      finish(
        files.length === 0
          ? undefined
          : files.map((file) => ({
              id: `file_${file.name}_${file.size}_${file.lastModified}`,
              uri: URL.createObjectURL(file),
            })),
      );
    });
    // Without this a dismissed dialog would leave the promise pending and the input in the page.
    input.addEventListener('cancel', () => finish(undefined));
    document.body.appendChild(input);
    input.click();
  });
}

/** The excerpt exercise's camera and gallery on this device. */
export class ExcerptDevicePhotos implements ExcerptPhotoSource {
  chooseSource(): Promise<ExcerptImageSource | undefined> {
    return showExcerptSourceSheet();
  }

  ensureGalleryAccess(explanation: string): Promise<boolean> {
    return GalleryPermissionUtil.ensureGalleryAccess(explanation);
  }

  async pickFromGallery(
    max: number,
    current: readonly ExcerptPhoto[],
  ): Promise<ExcerptPhoto[] | undefined> {
    if (Platform.OS !== 'web') return pickExcerptPhotos(max, current);
    // The file input can't pre-select: new files join the current ones up to the limit.
    const picked = await pickBrowserFiles(Math.max(0, max - current.length));
    // With a max of 9 and 7 current pictures, up to 2 new ones follow the 7. A cancelled choice
    // returns undefined, not the current list.
    return picked ? [...current, ...picked].slice(0, max) : undefined;
  }

  /**
   * 'declined' means the explanation was not accepted and the system was not asked; 'denied' means
   * the system was asked and gave no access.
   */
  async ensureCameraAccess(explanation: string): Promise<'granted' | 'declined' | 'denied'> {
    const current = await Camera.getCameraPermissionsAsync();
    if (current.granted) return 'granted';
    const consent = await VyPermissionDialogWidget.show({ content: explanation });
    if (consent !== true) return 'declined';
    const asked = await Camera.requestCameraPermissionsAsync();
    return asked.granted ? 'granted' : 'denied';
  }

  async takePhoto(): Promise<ExcerptPhoto | undefined> {
    const uri = await captureExcerptPhoto();
    if (!uri) return undefined;
    return CameraPhotoAsset.keep(uri);
  }

  readPhoto(photo: ExcerptPhoto): Promise<Uint8Array | undefined> {
    return ScratchFiles.read(photo.uri);
  }

  readFile(path: string): Promise<Uint8Array | undefined> {
    return ScratchFiles.read(path);
  }
}
