/*
 * Measures, shrinks and rotates encoded pictures by passing them to the image manipulator as data
 * addresses. Compression and rotation share one path: render once to learn the size, apply the
 * edit, render again, export as base64 and decode that to bytes. Contexts and rendered images are
 * released explicitly on the way, also when a later step fails.
 */
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import { Base64Bytes } from '@/platform/helpers/base64_bytes';

import type { ImageCodec, PixelSize } from './image_codec_types';
import { imageMediaType } from './image_media_type';

/** The picture as an address the manipulator loads: Android's loader takes only "data:image/…". */
export function dataUri(bytes: Uint8Array): string {
  return `data:${imageMediaType(bytes)};base64,${Base64Bytes.encode(bytes)}`;
}

/** Scale that keeps both sides at or above their minimum and never enlarges. */
export function minimumScale(size: PixelSize, minWidth: number, minHeight: number): number {
  // The larger ratio wins so that neither side drops below its minimum: 4000 × 3000 with minimums
  // of 1000 gives max(0.25, 0.333), hence about 1333 × 1000. A picture already too small on one
  // side gives 1 or more and stays as it is.
  return Math.min(1, Math.max(minWidth / size.width, minHeight / size.height));
}

async function render(
  bytes: Uint8Array,
  edit: (context: ReturnType<typeof ImageManipulator.manipulate>, size: PixelSize) => void,
  save: { format: SaveFormat; compress?: number },
): Promise<Uint8Array> {
  const context = ImageManipulator.manipulate(dataUri(bytes));
  try {
    const original = await context.renderAsync();
    const size = { width: original.width, height: original.height };
    original.release();
    // Takes the context back to the source picture after the measuring render, so the edit starts
    // from there.
    context.reset();
    edit(context, size);
    const image = await context.renderAsync();
    try {
      const result = await image.saveAsync({ ...save, base64: true });
      // Without this check, an export that brings no data would pass for a finished picture.
      if (!result.base64) throw new Error('图片导出失败');
      return Base64Bytes.decode(result.base64);
    } finally {
      image.release();
    }
  } finally {
    context.release();
  }
}

/** Pictures through the image manipulator module. */
export const platformImageCodec: ImageCodec = {
  async size(bytes) {
    const context = ImageManipulator.manipulate(dataUri(bytes));
    try {
      const image = await context.renderAsync();
      const size = { width: image.width, height: image.height };
      image.release();
      return size;
    } finally {
      context.release();
    }
  },

  compressJpeg(bytes, { quality, minWidth, minHeight }) {
    return render(
      bytes,
      (context, size) => {
        const scale = minimumScale(size, minWidth, minHeight);
        // Giving the width alone lets the height follow in proportion. The lower bound of 1 keeps
        // rounding from asking for a width of zero.
        if (scale < 1) context.resize({ width: Math.max(1, Math.round(size.width * scale)) });
      },
      { format: SaveFormat.JPEG, compress: quality / 100 },
    );
  },

  rotateQuarterTurnPng(bytes) {
    return render(bytes, (context) => context.rotate(90), { format: SaveFormat.PNG });
  },
};
