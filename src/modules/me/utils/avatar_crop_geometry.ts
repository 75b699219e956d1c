import type { PixelSize } from '@/platform/image_codec_types';

/** The most the picture zooms beyond covering the crop square. */
export const MAX_CROP_ZOOM = 4;

/** Where the picture lies under the crop square: zoom ≥ 1 over the covering scale, offset of its centre. */
export interface CropPlacement {
  zoom: number;
  x: number;
  y: number;
}

/** A rectangle in source pixels. */
export interface CropRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Plus 0 turns -0 into 0. */
const clamp = (value: number, low: number, high: number) =>
  Math.min(Math.max(value, low), high) + 0;

/** The scale at which the picture just covers a square of side `side`. */
export function coverScale(picture: PixelSize, side: number): number {
  return Math.max(side / picture.width, side / picture.height);
}

/** The placement held within bounds: zoom in [1, max], no gap between the picture and the square. */
export function clampPlacement(picture: PixelSize, side: number, p: CropPlacement): CropPlacement {
  const zoom = clamp(p.zoom, 1, MAX_CROP_ZOOM);
  const k = coverScale(picture, side) * zoom;
  const limitX = Math.max(0, (picture.width * k - side) / 2);
  const limitY = Math.max(0, (picture.height * k - side) / 2);
  return { zoom, x: clamp(p.x, -limitX, limitX), y: clamp(p.y, -limitY, limitY) };
}

/** The square under the crop area, in the picture's own pixels (its resolution kept). */
export function sourceSquare(picture: PixelSize, side: number, p: CropPlacement): CropRect {
  const { zoom, x, y } = clampPlacement(picture, side, p);
  const k = coverScale(picture, side) * zoom;
  const size = Math.max(1, Math.min(Math.round(side / k), picture.width, picture.height));
  const left = (picture.width * k) / 2 - x - side / 2;
  const top = (picture.height * k) / 2 - y - side / 2;
  return {
    x: clamp(Math.round(left / k), 0, picture.width - size),
    y: clamp(Math.round(top / k), 0, picture.height - size),
    width: size,
    height: size,
  };
}
