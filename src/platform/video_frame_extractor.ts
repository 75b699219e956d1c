/*
 * Takes a single frame of a video with a short-lived expo-video player and returns it as PNG
 * bytes. The frame passes from the player to the image manipulator, is saved as base64 and
 * decoded; one shared extractor serves all callers, while each call has its own player.
 */
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import { createVideoPlayer } from 'expo-video';

import { Base64Bytes } from '@/platform/helpers/base64_bytes';

import type { FrameRequest, VideoFrameExtractor } from './video_frame_extractor_types';

/** A frame taken by the platform player, scaled down and encoded as PNG. */
class NativeFrameExtractor implements VideoFrameExtractor {
  async extractPng(videoUrl: string, request: FrameRequest): Promise<Uint8Array | undefined> {
    const player = createVideoPlayer(videoUrl);
    try {
      // The player counts in seconds, so 1500 ms is asked for as 1.5.
      const [frame] = await player.generateThumbnailsAsync(request.timeMs / 1000, {
        maxWidth: request.maxWidth,
      });
      if (!frame) return undefined;
      const context = ImageManipulator.manipulate(frame);
      try {
        const image = await context.renderAsync();
        const saved = await image.saveAsync({ format: SaveFormat.PNG, base64: true });
        image.release();
        return saved.base64 ? Base64Bytes.decode(saved.base64) : undefined;
      } finally {
        // These hold native memory, so they are freed even when rendering or saving throws.
        context.release();
        frame.release();
      }
    } finally {
      player.release();
    }
  }
}

let shared: VideoFrameExtractor | undefined;

export function platformFrameExtractor(): VideoFrameExtractor {
  shared ??= new NativeFrameExtractor();
  return shared;
}
