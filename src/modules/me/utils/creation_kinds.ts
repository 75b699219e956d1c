import type { PageServices } from '@/common/navigation/page_services';
import { VyLog } from '@/common/utils/vy_log';
import type { PageResult } from '@/http/models/page_result';
import type { ReadClientApi } from '@/http/service/read_client_api';
import type { ParagraphAudioShare } from '@/modules/read/models/paragraph_audio_share';
import type { ParagraphExcerptShare } from '@/modules/read/models/paragraph_excerpt_share';
import { AppRoutes } from '@/routes/app_routes';

import { collectQuery } from './collect_kinds';

/** A work of the user: an excerpt (tab 0) or a read-aloud recording (any other tab). */
export type CreationRecord = ParagraphExcerptShare | ParagraphAudioShare;

export type CreationReadApi = Pick<
  ReadClientApi,
  | 'getSearchSelfWriteShare'
  | 'getSearchSelfAudioShare'
  | 'getSearchUserWriteShare'
  | 'getSearchUserAudioShare'
  | 'shareParagraphExcerptShare'
  | 'cancelShareParagraphExcerptShare'
  | 'shareParagraphAudioShare'
  | 'cancelShareParagraphAudioShare'
  | 'deleteParagraphExcerptShare'
  | 'deleteParagraphExcerptPicture'
  | 'deleteParagraphAudioShare'
>;

/** The two kinds, in tab order; the names go into log lines and messages. */
export const CREATION_KIND_NAMES = ['摘抄', '读音'] as const;
export const CREATION_TAB_LABELS = ['我的摘抄', '我的读音'] as const;
export const CREATION_FILTER_LABELS = ['最新发布', '浏览最多', '送花最多'] as const;

/** Whose works are listed: the user's own, or with `isShare` the shared works of `userId`. */
export interface CreationScope {
  isShare: boolean;
  userId?: string;
}

/** The word of the scope in log lines. */
export const scopeWord = (scope: CreationScope): string => (scope.isShare ? '分享' : '作品');

export const MISSING_ID = '作品ID不存在';

/** Tab 0 is the excerpts; every other value the read-aloud works. */
export const creationKindOf = (tab: number): 0 | 1 => (tab === 0 ? 0 : 1);

/** A work counts as shared only with `isShare` 1. */
export const isShared = (record: CreationRecord): boolean => record.isShare === 1;

/** The server calls of the two kinds of works, and the detail page a work opens. */
export class CreationKinds {
  constructor(private readonly read: CreationReadApi) {}

  /** The first page of 100 of the scope's works of one kind. */
  async list(
    tab: number,
    key: string,
    filterIndex: number,
    scope: CreationScope,
  ): Promise<CreationRecord[]> {
    const query = collectQuery(key, filterIndex);
    const excerpts = creationKindOf(tab) === 0;
    let page: PageResult<CreationRecord>;
    if (scope.isShare) {
      const shared = { ...query, userId: scope.userId ?? '' };
      page = excerpts
        ? await this.read.getSearchUserWriteShare(shared)
        : await this.read.getSearchUserAudioShare(shared);
    } else {
      page = excerpts
        ? await this.read.getSearchSelfWriteShare(query)
        : await this.read.getSearchSelfAudioShare(query);
    }
    return [...(page.data ?? [])];
  }

  /** Publishes the work, or withdraws it with `withdraw`. */
  setShared(tab: number, id: string, withdraw: boolean): Promise<void> {
    if (creationKindOf(tab) === 0) {
      return withdraw
        ? this.read.cancelShareParagraphExcerptShare(id)
        : this.read.shareParagraphExcerptShare(id);
    }
    return withdraw
      ? this.read.cancelShareParagraphAudioShare(id)
      : this.read.shareParagraphAudioShare(id);
  }

  delete(tab: number, record: CreationRecord): Promise<void> {
    return creationKindOf(tab) === 0
      ? this._deleteExcerptCreation(record as ParagraphExcerptShare)
      : this._deleteAudioCreation(record as ParagraphAudioShare);
  }

  private async _deleteAudioCreation(record: ParagraphAudioShare): Promise<void> {
    const id = record.id;
    if (!id) throw new Error(MISSING_ID);
    await this.read.deleteParagraphAudioShare(id);
    VyLog.i(`删除读音作品成功: ${id}`);
  }

  /** The pictures one after another (a failed one is only logged), then the record. */
  private async _deleteExcerptCreation(record: ParagraphExcerptShare): Promise<void> {
    const id = record.id;
    if (!id) throw new Error(MISSING_ID);
    const pictures = record.practiceWriteUrls ?? [];
    if (pictures.length > 0) {
      VyLog.d(`开始删除 ${pictures.length} 张摘抄图片`);
      for (const picture of pictures) {
        if (!picture.id) continue;
        try {
          await this.read.deleteParagraphExcerptPicture(picture.id);
          VyLog.d(`删除摘抄图片成功: ${picture.id}`);
        } catch (error) {
          VyLog.e(`删除摘抄图片失败: ${picture.id}`, error);
        }
      }
    }
    await this.read.deleteParagraphExcerptShare(id);
    VyLog.i(`删除摘抄作品成功: ${id}`);
  }

  /** Opens the work's detail without the author's other works; its result is not read. */
  openDetail(services: PageServices, tab: number, record: CreationRecord): void {
    VyLog.d(`点击作品: ${record.title ?? ''}`);
    if (creationKindOf(tab) === 0) {
      const excerptContent = record as ParagraphExcerptShare;
      void services.toNamed(AppRoutes.writeDetail, { excerptContent, hideOtherWorks: true });
    } else {
      const audioContent = record as ParagraphAudioShare;
      void services.toNamed(AppRoutes.readDetail, { audioContent, hideOtherWorks: true });
    }
  }
}
