import type { PixelSize } from './image_codec_types';

/** A region of a picture in its own pixels. */
export interface PixelRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Pixel work on encoded pictures in memory; every operation rejects on a failure. */
export interface PictureEditor {
  size(bytes: Uint8Array): Promise<PixelSize>;
  /** PNG of the picture through a 4 × 5 colour matrix (offsets in 0–255 units). */
  applyColorMatrix(bytes: Uint8Array, matrix: readonly number[]): Promise<Uint8Array>;
  /** The region, encoded like the input when JPEG or PNG, else as PNG. */
  crop(bytes: Uint8Array, rect: PixelRect): Promise<Uint8Array>;
  /** PNG of the circle inscribed in the region, its corners transparent. */
  cropCircle(bytes: Uint8Array, rect: PixelRect): Promise<Uint8Array>;
}
