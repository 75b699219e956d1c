/*
 * Crops an encoded picture and returns the result as encoded bytes. The source goes to the image
 * manipulator as a data address, the export comes back as base64, and the output format is chosen
 * from the source's signature.
 */
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import { Base64Bytes } from '@/common/utils/base64_bytes';

import { dataUri } from './image_codec';
import { imageMediaType } from './image_media_type';

export interface CropArea {
  originX: number;
  originY: number;
  width: number;
  height: number;
}

function formatOf(bytes: Uint8Array): SaveFormat {
  switch (imageMediaType(bytes)) {
    case 'image/png':
      return SaveFormat.PNG;
    case 'image/webp':
      return SaveFormat.WEBP;
    // GIF, BMP, HEIC and AVIF sources end up here too, as do unrecognised bytes, so their crops
    // come out as JPEG.
    default:
      return SaveFormat.JPEG;
  }
}

/** Cuts a rectangle out of a picture at its own resolution, in its own format. */
export class ImageCropper {
  static async crop(bytes: Uint8Array, area: CropArea): Promise<Uint8Array> {
    const context = ImageManipulator.manipulate(dataUri(bytes));
    try {
      // The area counts in pixels of the decoded picture and is passed on as given.
      context.crop(area);
      const image = await context.renderAsync();
      try {
        const result = await image.saveAsync({
          format: formatOf(bytes),
          compress: 1,
          base64: true,
        });
        if (!result.base64) throw new Error('图片导出失败');
        return Base64Bytes.decode(result.base64);
      } finally {
        image.release();
      }
    } finally {
      context.release();
    }
  }
}
