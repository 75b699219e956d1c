import type { PageServices } from '@/common/navigation/page_services';
import type { PageResult } from '@/http/models/page_result';
import type { ExtendClientApi } from '@/http/service/extend_client_api';
import type { ReadClientApi } from '@/http/service/read_client_api';
import type { KnowledgeVideo } from '@/modules/extend/models/knowledge_video';
import type { ParagraphAudioShare } from '@/modules/read/models/paragraph_audio_share';
import type { ParagraphExcerptShare } from '@/modules/read/models/paragraph_excerpt_share';
import { AppRoutes } from '@/routes/app_routes';

/** A collected record: an excerpt (tab 0), a read-aloud work (tab 1) or a video (tab 2). */
export type CollectRecord = ParagraphExcerptShare | ParagraphAudioShare | KnowledgeVideo;

export type CollectReadApi = Pick<
  ReadClientApi,
  | 'getSearchFavoritesWriteShare'
  | 'getSearchFavoritesAudioShare'
  | 'cancelFavoriteParagraphExcerptShare'
  | 'cancelFavoriteParagraphAudioShare'
  | 'putFavoriteParagraphExcerptShare'
  | 'putFavoriteParagraphAudioShare'
>;

export type CollectExtendApi = Pick<
  ExtendClientApi,
  'getMyFavoriteKnowledgeVideoList' | 'cancelFavoriteKnowledgeVideo' | 'putFavoriteKnowledgeVideo'
>;

/** The three kinds, in tab order; the names go into log lines and messages. */
export const COLLECT_KIND_NAMES = ['摘抄', '读音', '视频'] as const;
export const COLLECT_FILTER_LABELS = ['最新收藏', '浏览最多', '送花最多'] as const;
export const VIDEO_TAB = 2;

/** The kind of a tab index: 0, 1, and any other value the videos. */
export function collectKindOf(tab: number): 0 | 1 | 2 {
  return tab === 0 || tab === 1 ? tab : VIDEO_TAB;
}

/** The one page of a collection list: the search term, the sort chip's code, 100 rows. */
export function collectQuery(key: string, filterIndex: number): Record<string, unknown> {
  return { key, shareSearchTypeEnum: filterIndex + 1, pageNumber: 1, pageSize: 100 };
}

/** The server calls of each kind of collection, and the detail page a record opens. */
export class CollectKinds {
  constructor(
    private readonly read: CollectReadApi,
    private readonly extend: CollectExtendApi,
  ) {}

  async list(tab: number, query: Record<string, unknown>): Promise<CollectRecord[]> {
    const kind = collectKindOf(tab);
    let page: PageResult<CollectRecord>;
    if (kind === 0) page = await this.read.getSearchFavoritesWriteShare(query);
    else if (kind === 1) page = await this.read.getSearchFavoritesAudioShare(query);
    else page = await this.extend.getMyFavoriteKnowledgeVideoList(query);
    return [...(page.data ?? [])];
  }

  cancel(tab: number, id: string): Promise<void> {
    const kind = collectKindOf(tab);
    if (kind === 0) return this.read.cancelFavoriteParagraphExcerptShare(id);
    if (kind === 1) return this.read.cancelFavoriteParagraphAudioShare(id);
    return this.extend.cancelFavoriteKnowledgeVideo(id);
  }

  add(tab: number, id: string): Promise<void> {
    const kind = collectKindOf(tab);
    if (kind === 0) return this.read.putFavoriteParagraphExcerptShare(id);
    if (kind === 1) return this.read.putFavoriteParagraphAudioShare(id);
    return this.extend.putFavoriteKnowledgeVideo(id);
  }

  /** Opens the record's detail as collected; settles with what the page hands back. */
  openDetail(services: PageServices, tab: number, item: CollectRecord): Promise<unknown> {
    const options = { hideOtherWorks: true, forceFavorited: true };
    const kind = collectKindOf(tab);
    if (kind === 0) {
      const excerptContent = (item as ParagraphExcerptShare).copyWith({ hasFavorites: true });
      return services.toNamed(AppRoutes.writeDetail, { excerptContent, ...options });
    }
    if (kind === 1) {
      const audioContent = (item as ParagraphAudioShare).copyWith({ hasFavorites: true });
      return services.toNamed(AppRoutes.readDetail, { audioContent, ...options });
    }
    const video = (item as KnowledgeVideo).copyWith({ hasFavorites: true });
    return services.toNamed(AppRoutes.extendVideoDetail, { video, ...options });
  }
}

/** The record's id as the selection holds it; "" without one. */
export function collectItemId(item: CollectRecord | undefined): string {
  return item?.id ?? '';
}
