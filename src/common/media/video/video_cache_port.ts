import { VideoCacheManager } from '@/common/media/cache/video_cache_manager';

/** What the players ask of the video disk cache. */
export interface VideoCachePort {
  getCachedFilePath(url: string): Promise<string | null>;
  /** The address a player opens for a cached file. */
  playableUri(path: string): Promise<string>;
  cacheViewedVideo(url: string): void;
}

/** The process-wide video cache, reached when first used. */
export const appVideoCache: VideoCachePort = {
  getCachedFilePath: (url) => VideoCacheManager.instance.getCachedFilePath(url),
  playableUri: (path) => VideoCacheManager.instance.playableUri(path),
  cacheViewedVideo: (url) => VideoCacheManager.instance.cacheViewedVideo(url),
};
