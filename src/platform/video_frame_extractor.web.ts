/*
 * Takes a single video frame in the browser by loading the address into a detached video element,
 * seeking, drawing to a canvas and encoding it. Each call has its own element; only the stateless
 * extractor is shared.
 */
import type { FrameRequest, VideoFrameExtractor } from './video_frame_extractor_types';

const LOAD_TIMEOUT_MS = 30000;

/** A hidden video element seeks to the frame; a canvas scales it and encodes PNG. */
class BrowserFrameExtractor implements VideoFrameExtractor {
  async extractPng(videoUrl: string, request: FrameRequest): Promise<Uint8Array | undefined> {
    const video = document.createElement('video');
    // Without a CORS request, a video from another origin would taint the canvas and toBlob would
    // throw.
    video.crossOrigin = 'anonymous';
    video.muted = true;
    video.preload = 'auto';
    try {
      await new Promise<void>((resolve, reject) => {
        // One timer covers both loading and seeking; whichever of seek, error or timeout comes
        // first settles the promise.
        const timer = setTimeout(
          () => reject(new Error(`视频加载超时: ${videoUrl}`)),
          LOAD_TIMEOUT_MS,
        );
        video.onseeked = () => {
          clearTimeout(timer);
          resolve();
        };
        video.onerror = () => {
          clearTimeout(timer);
          reject(new Error(`视频无法加载: ${videoUrl}`));
        };
        video.onloadedmetadata = () => {
          // Seeking must wait for the metadata; the seek then fires onseeked, which ends the wait.
          video.currentTime = request.timeMs / 1000;
        };
        video.src = videoUrl;
      });
      const { videoWidth, videoHeight } = video;
      if (!videoWidth || !videoHeight) return undefined;
      // Shrinks but does not enlarge: 1920×1080 with maxWidth 640 gives 640×360, while a 320 wide
      // video stays 320.
      const scale = Math.min(1, request.maxWidth / videoWidth);
      const canvas = document.createElement('canvas');
      canvas.width = Math.max(1, Math.round(videoWidth * scale));
      canvas.height = Math.max(1, Math.round(videoHeight * scale));
      canvas.getContext('2d')?.drawImage(video, 0, 0, canvas.width, canvas.height);
      const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/png'));
      return blob ? new Uint8Array(await blob.arrayBuffer()) : undefined;
    } finally {
      // Dropping the source and loading again makes the browser let go of the download and
      // decoder.
      video.removeAttribute('src');
      video.load();
    }
  }
}

let shared: VideoFrameExtractor | undefined;

export function platformFrameExtractor(): VideoFrameExtractor {
  shared ??= new BrowserFrameExtractor();
  return shared;
}
