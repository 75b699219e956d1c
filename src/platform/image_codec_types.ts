export interface PixelSize {
  width: number;
  height: number;
}

/** The platform's picture decoder and encoders, over encoded bytes in memory. */
export interface ImageCodec {
  /** Width and height of the first frame; rejects when the bytes are no picture. */
  size(bytes: Uint8Array): Promise<PixelSize>;
  /**
   * JPEG at a quality of 1 to 100, orientation applied, no metadata. A picture larger
   * than the minimum size in both directions is scaled down, keeping its aspect ratio,
   * until one side meets its minimum.
   */
  compressJpeg(
    bytes: Uint8Array,
    options: { quality: number; minWidth: number; minHeight: number },
  ): Promise<Uint8Array>;
  /** PNG of the picture turned a quarter turn clockwise. */
  rotateQuarterTurnPng(bytes: Uint8Array): Promise<Uint8Array>;
}
