export interface FrameRequest {
  /** Widest picture; the height follows the aspect ratio. */
  maxWidth: number;
  /** Frame time in milliseconds. */
  timeMs: number;
  /** 0 to 100. */
  quality: number;
}

/** Takes one frame of a network video as PNG bytes; undefined when it gives none. */
export interface VideoFrameExtractor {
  extractPng(videoUrl: string, request: FrameRequest): Promise<Uint8Array | undefined>;
}
