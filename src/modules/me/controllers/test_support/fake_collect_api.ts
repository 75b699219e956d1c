/*
 * Gives tests scripted favorites calls for three tabs: excerpts at index 0, audio at 1 and videos
 * at 2. The read and extend objects funnel their methods into one list helper and one act helper,
 * which log the call and then answer from fields the test sets. The record builders and the page
 * wrapper supply the rows for those answers, and the pending helper lets a test decide when a list
 * call settles.
 */
import { PageResult } from '@/http/models/page_result';
import { KnowledgeVideo } from '@/modules/extend/models/knowledge_video';
import { CollectKinds, type CollectRecord } from '@/modules/me/utils/collect_kinds';
import { ParagraphAudioShare } from '@/modules/read/models/paragraph_audio_share';
import { ParagraphExcerptShare } from '@/modules/read/models/paragraph_excerpt_share';

/** An answer the test settles by hand. */
export interface Pending<T> {
  promise: Promise<T>;
  resolve: (value: T) => void;
  reject: (error: Error) => void;
}

/**
 * The promise executor runs synchronously, so both callbacks are assigned before the return; the
 * definite assignments rely on that.
 */
export function pending<T>(): Pending<T> {
  let resolve!: (value: T) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

/**
 * Overrides are spread last, so a test can replace even the id or the title; excerpt('7') alone
 * gets the title 摘抄7.
 */
export const excerpt = (id: string, fields: Partial<ParagraphExcerptShare> = {}) =>
  new ParagraphExcerptShare({ id, title: `摘抄${id}`, ...fields });
export const audio = (id: string, fields: Partial<ParagraphAudioShare> = {}) =>
  new ParagraphAudioShare({ id, title: `读音${id}`, ...fields });
export const video = (id: string, fields: Partial<KnowledgeVideo> = {}) =>
  new KnowledgeVideo({ id, title: `视频${id}`, ...fields });

export function pageOf<T>(rows: readonly T[]): PageResult<T> {
  return new PageResult('record', 1, 100, rows.length, 1, false, false, rows);
}

type Call = { op: string; tab: number; arg: unknown };

/**
 * Collection calls that answer at once from `rows`, or, when `hold` is set, with answers
 * the test settles; `fail` makes the named cancels or adds fail.
 */
export class FakeCollectApi {
  readonly calls: Call[] = [];
  rows: CollectRecord[][] = [[], [], []];
  hold = false;
  readonly held: Pending<PageResult<CollectRecord>>[] = [];
  readonly failIds = new Set<string>();
  failLists = false;
  /** When set, cancels and adds answer only once it settles. */
  actsWaitFor: Promise<void> | undefined;

  private list(tab: number, query: Record<string, unknown>): Promise<PageResult<CollectRecord>> {
    this.calls.push({ op: 'list', tab, arg: query });
    // Holding takes precedence over failLists: a held call fails only if the test rejects its
    // entry in held, where entries stand in call order.
    if (this.hold) {
      const answer = pending<PageResult<CollectRecord>>();
      this.held.push(answer);
      return answer.promise;
    }
    if (this.failLists) return Promise.reject(new Error('网络错误'));
    return Promise.resolve(pageOf(this.rows[tab]!));
  }

  private async act(op: string, tab: number, id: string): Promise<void> {
    this.calls.push({ op, tab, arg: id });
    // The call is logged before this wait and failIds is read after it, so a test can see the
    // request first and still choose its outcome while it waits.
    await this.actsWaitFor;
    if (this.failIds.has(id)) throw new Error('失败');
  }

  readonly read = {
    getSearchFavoritesWriteShare: (q: Record<string, unknown>) =>
      this.list(0, q) as Promise<PageResult<ParagraphExcerptShare>>,
    getSearchFavoritesAudioShare: (q: Record<string, unknown>) =>
      this.list(1, q) as Promise<PageResult<ParagraphAudioShare>>,
    cancelFavoriteParagraphExcerptShare: (id: string) => this.act('cancel', 0, id),
    cancelFavoriteParagraphAudioShare: (id: string) => this.act('cancel', 1, id),
    putFavoriteParagraphExcerptShare: (id: string) => this.act('add', 0, id),
    putFavoriteParagraphAudioShare: (id: string) => this.act('add', 1, id),
  };

  readonly extend = {
    getMyFavoriteKnowledgeVideoList: (q: Record<string, unknown>) =>
      this.list(2, q) as Promise<PageResult<KnowledgeVideo>>,
    cancelFavoriteKnowledgeVideo: (id: string) => this.act('cancel', 2, id),
    putFavoriteKnowledgeVideo: (id: string) => this.act('add', 2, id),
  };

  /**
   * Field initializers run from top to bottom, so this has to stay below read and extend, or it
   * would be built with undefined.
   */
  readonly kinds = new CollectKinds(this.read, this.extend);

  ops(op: string): Call[] {
    return this.calls.filter((call) => call.op === op);
  }
}

/** Lets the answers already given reach the view model. */
export const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
