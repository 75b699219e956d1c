import { resolveMediaUrl } from '@/common/utils/string_util';
import type { KnowledgeVideo } from '@/modules/extend/models/knowledge_video';

/** The addresses derived from a video; only an absent preferred field falls back. */
export class KnowledgeVideoMedia {
  /** Empty when the video cannot be played. */
  static playableUrl(video: KnowledgeVideo): string {
    return resolveMediaUrl(video.videoUrl !== undefined ? video.videoUrl : video.video);
  }

  static coverUrl(video: KnowledgeVideo): string {
    return resolveMediaUrl(video.pictureUrl !== undefined ? video.pictureUrl : video.picture);
  }
}
