import { File, Paths } from 'expo-file-system';
import * as MediaLibrary from 'expo-media-library';

import { ImageGalleryError } from './image_gallery_error';

/** The phone's picture gallery (Android: the media library). */
export class ImageGallery {
  /** Whether pictures may be added; asks the user when not decided yet. */
  static async ensureAccess(): Promise<boolean> {
    const current = await MediaLibrary.getPermissionsAsync(true, ['photo']);
    if (current.granted) return true;
    if (!current.canAskAgain) return false;
    const asked = await MediaLibrary.requestPermissionsAsync(true, ['photo']);
    return asked.granted;
  }

  /**
   * Downloads the picture with a plain client (no API token, no interceptors) into a
   * temporary file, adds it to the gallery and removes the temporary file. Gallery
   * failures arrive as `ImageGalleryError`; download failures as they are.
   */
  static async saveFromUrl(url: string, fileName: string): Promise<void> {
    const temp = new File(Paths.cache, fileName);
    try {
      if (temp.exists) temp.delete();
      await File.downloadFileAsync(url, temp);
      try {
        await MediaLibrary.Asset.create(temp.uri);
      } catch (error) {
        throw ImageGalleryError.from(error);
      }
    } finally {
      try {
        if (temp.exists) temp.delete();
      } catch {
        // The cache directory is cleared by the system in the end.
      }
    }
  }
}
