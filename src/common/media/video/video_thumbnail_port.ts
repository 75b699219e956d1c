import { VideoThumbnailCacheManager } from '@/common/media/cache/video_thumbnail_cache_manager';

/** What the thumbnail view asks of the thumbnail cache: PNG bytes of a video's first frame. */
export interface VideoThumbnailPort {
  getThumbnail(videoUrl: string): Promise<Uint8Array | null>;
}

export const appVideoThumbnails: VideoThumbnailPort = {
  getThumbnail: (videoUrl) => VideoThumbnailCacheManager.instance.getThumbnail(videoUrl),
};
