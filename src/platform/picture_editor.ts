/*
 * Recolours and cuts encoded pictures held in memory. Colour matrices and circular cuts load Skia,
 * decode the bytes and redraw them on an offscreen surface that is read back as PNG. Rectangular
 * cuts go through the image manipulator as base64 text instead, which lets a JPEG stay a JPEG.
 */
import type { SkCanvas, SkImage } from '@shopify/react-native-skia';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import { Base64Bytes } from '@/platform/helpers/base64_bytes';

import { platformImageCodec } from './image_codec';
import { imageMediaType } from './image_media_type';
import type { PictureEditor } from './picture_editor_types';

type SkiaModule = typeof import('@shopify/react-native-skia');

/** Skia loads with the first picture it draws. */
const loadSkia = (): Promise<SkiaModule> => import('@shopify/react-native-skia');

function decode({ Skia }: SkiaModule, bytes: Uint8Array): SkImage {
  const image = Skia.Image.MakeImageFromEncoded(Skia.Data.fromBytes(bytes));
  // Skia answers undecodable bytes with null; throwing here makes the async callers reject.
  if (!image) throw new Error('图片解码失败');
  return image;
}

/** Draws on an offscreen surface of the given size and gives its PNG. */
function drawPng(
  { Skia, ImageFormat }: SkiaModule,
  width: number,
  height: number,
  draw: (canvas: SkCanvas) => void,
): Uint8Array {
  const surface = Skia.Surface.MakeOffscreen(width, height);
  if (!surface) throw new Error('无法创建画布');
  draw(surface.getCanvas());
  surface.flush();
  const png = surface.makeImageSnapshot().encodeToBytes(ImageFormat.PNG, 100);
  // An empty encoding counts as a failure, so no caller receives a picture of zero bytes.
  if (png.length === 0) throw new Error('图片编码失败');
  return png;
}

/** Colour matrices and circles on Skia; rectangles through the image manipulator. */
export const platformPictureEditor: PictureEditor = {
  size: (bytes) => platformImageCodec.size(bytes),

  async applyColorMatrix(bytes, matrix) {
    const skia = await loadSkia();
    const { Skia } = skia;
    const image = decode(skia, bytes);
    // Skia takes the offsets as fractions of full intensity.
    const skiaMatrix = matrix.map((v, i) => (i % 5 === 4 ? v / 255 : v));
    return drawPng(skia, image.width(), image.height(), (canvas) => {
      const paint = Skia.Paint();
      // In the 4 × 5 matrix the offsets sit at indexes 4, 9, 14 and 19, so an offset of 51 arrives
      // here as 0.2 while the factors are unchanged.
      paint.setColorFilter(Skia.ColorFilter.MakeMatrix(skiaMatrix));
      canvas.drawImage(image, 0, 0, paint);
    });
  },

  async crop(bytes, rect) {
    const type = imageMediaType(bytes);
    const context = ImageManipulator.manipulate(`data:${type};base64,${Base64Bytes.encode(bytes)}`);
    try {
      context.crop({ originX: rect.x, originY: rect.y, width: rect.width, height: rect.height });
      const image = await context.renderAsync();
      try {
        const saved = await image.saveAsync({
          format: type === 'image/jpeg' ? SaveFormat.JPEG : SaveFormat.PNG,
          compress: 1,
          base64: true,
        });
        if (!saved.base64) throw new Error('图片导出失败');
        return Base64Bytes.decode(saved.base64);
      } finally {
        // Native memory is given back even when saving or the base64 check fails: the rendered
        // image first, then the context in the outer block.
        image.release();
      }
    } finally {
      context.release();
    }
  },

  async cropCircle(bytes, rect) {
    const skia = await loadSkia();
    const { Skia, ClipOp } = skia;
    const image = decode(skia, bytes);
    const side = Math.min(rect.width, rect.height);
    // Centres the square on the longer side: a region at x 10, 100 wide and 60 high, gives side 60
    // and left 30.
    const left = rect.x + (rect.width - side) / 2;
    const top = rect.y + (rect.height - side) / 2;
    return drawPng(skia, side, side, (canvas) => {
      const circle = Skia.Path.Make();
      circle.addCircle(side / 2, side / 2, side / 2);
      // The clip has to be set before the drawing it limits. The negative offsets below then move
      // the square's corner to the surface's origin.
      canvas.clipPath(circle, ClipOp.Intersect, true);
      canvas.drawImage(image, -left, -top);
    });
  },
};
