/*
 * Decodes picture bytes into a bitmap, draws it on a new canvas element and encodes that canvas
 * back to bytes. Rectangular and circular cuts share one routine and differ in the box and the
 * clip, while the colour matrix works on the raw pixels read from the canvas.
 */
import { applyColorMatrix } from '@/platform/helpers/color_matrix';

import { imageMediaType } from './image_media_type';
import type { PictureEditor, PixelRect } from './picture_editor_types';

async function decode(bytes: Uint8Array): Promise<ImageBitmap> {
  const blob = new Blob([bytes as BlobPart], { type: imageMediaType(bytes) });
  return createImageBitmap(blob);
}

function canvasOf(width: number, height: number) {
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('无法创建画布');
  return { canvas, context };
}

/**
 * Turns the callback of toBlob into a promise; a null blob, the browser's sign of a failed
 * encoding, becomes a rejection. Only JPEG gets a quality, as PNG is lossless.
 */
function encode(canvas: HTMLCanvasElement, type: string): Promise<Uint8Array> {
  return new Promise((resolve, reject) => {
    canvas.toBlob(
      (blob) => {
        if (!blob) return reject(new Error('图片编码失败'));
        blob
          .arrayBuffer()
          .then((buffer) => resolve(new Uint8Array(buffer)))
          .catch(reject);
      },
      type,
      type === 'image/jpeg' ? 0.95 : undefined,
    );
  });
}

async function cut(bytes: Uint8Array, rect: PixelRect, circle: boolean, type: string) {
  const image = await decode(bytes);
  try {
    const side = Math.min(rect.width, rect.height);
    // A circle takes the centred square of the region: 100 by 60 at x 10 becomes 60 by 60 at x 30.
    const box = circle
      ? {
          x: rect.x + (rect.width - side) / 2,
          y: rect.y + (rect.height - side) / 2,
          width: side,
          height: side,
        }
      : rect;
    const { canvas, context } = canvasOf(box.width, box.height);
    if (circle) {
      context.beginPath();
      context.arc(side / 2, side / 2, side / 2, 0, Math.PI * 2);
      // Clipping before the draw leaves the corners transparent, which is why circles are asked
      // for as PNG.
      context.clip();
    }
    context.drawImage(image, box.x, box.y, box.width, box.height, 0, 0, box.width, box.height);
    // The canvas holds its own pixels by now, so the bitmap can be closed while the encoding is
    // still pending.
    return encode(canvas, type);
  } finally {
    image.close();
  }
}

/** Pixel work on a canvas of the page. */
export const platformPictureEditor: PictureEditor = {
  async size(bytes) {
    const image = await decode(bytes);
    const size = { width: image.width, height: image.height };
    image.close();
    return size;
  },

  async applyColorMatrix(bytes, matrix) {
    const image = await decode(bytes);
    try {
      const { canvas, context } = canvasOf(image.width, image.height);
      context.drawImage(image, 0, 0);
      const pixels = context.getImageData(0, 0, image.width, image.height);
      // Works in place on the pixel array, which the next call writes back to the canvas.
      applyColorMatrix(pixels.data, matrix);
      context.putImageData(pixels, 0, 0);
      return encode(canvas, 'image/png');
    } finally {
      image.close();
    }
  },

  crop(bytes, rect) {
    const type = imageMediaType(bytes);
    return cut(bytes, rect, false, type === 'image/jpeg' ? type : 'image/png');
  },

  cropCircle(bytes, rect) {
    return cut(bytes, rect, true, 'image/png');
  },
};
