import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as VideoThumbnails from 'expo-video-thumbnails';

import { Base64Bytes } from '@/common/utils/base64_bytes';

import type { FrameRequest, VideoFrameExtractor } from './video_frame_extractor_types';

/** The platform's frame grab, scaled down and encoded as PNG. */
class NativeFrameExtractor implements VideoFrameExtractor {
  async extractPng(videoUrl: string, request: FrameRequest): Promise<Uint8Array | undefined> {
    const frame = await VideoThumbnails.getThumbnailAsync(videoUrl, {
      time: request.timeMs,
      quality: request.quality / 100,
    });
    const context = ImageManipulator.manipulate(frame.uri);
    if (frame.width > request.maxWidth) context.resize({ width: request.maxWidth });
    const image = await context.renderAsync();
    const saved = await image.saveAsync({ format: SaveFormat.PNG, base64: true });
    image.release();
    context.release();
    return saved.base64 ? Base64Bytes.decode(saved.base64) : undefined;
  }
}

let shared: VideoFrameExtractor | undefined;

export function platformFrameExtractor(): VideoFrameExtractor {
  shared ??= new NativeFrameExtractor();
  return shared;
}
