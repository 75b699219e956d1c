import { KnowledgeVideo } from './knowledge_video';

/** What the video detail opens with; every key may be absent. */
export interface ExtendVideoDetailArgs {
  video?: KnowledgeVideo;
  /** The record was just fetched in full: it shows at once and refreshes quietly. */
  detailLoaded?: boolean;
  /** Only true counts: the video shows as collected until the server's copy arrives. */
  forceFavorited?: unknown;
  /** Accepted and ignored. */
  hideOtherWorks?: boolean;
}

/** The arguments back from an address's JSON; a record that cannot be read is left out. */
export function readExtendVideoDetailArgs(json: unknown): ExtendVideoDetailArgs | undefined {
  if (json === null || typeof json !== 'object' || Array.isArray(json)) return undefined;
  const map = json as Record<string, unknown>;
  let video: KnowledgeVideo | undefined;
  try {
    video =
      map.video === undefined || map.video === null
        ? undefined
        : KnowledgeVideo.fromJson(map.video);
  } catch {
    video = undefined;
  }
  return {
    video,
    detailLoaded: map.detailLoaded === true,
    forceFavorited: map.forceFavorited,
    hideOtherWorks: map.hideOtherWorks === true,
  };
}
