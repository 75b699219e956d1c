/*
 * Scripts the calls for a user's works and logs each one with its argument. The list methods share
 * two row sets, index 0 for excerpts and 1 for audio, so the self and user variants return the
 * same rows and differ in the log only by operation name. Share, cancel and delete calls go
 * through one helper, and the two filters at the end split the log back into actions and loads.
 */
import type { PageResult } from '@/http/models/page_result';
import type { CreationReadApi, CreationRecord } from '@/modules/me/utils/creation_kinds';
import type { ParagraphAudioShare } from '@/modules/read/models/paragraph_audio_share';
import type { ParagraphExcerptShare } from '@/modules/read/models/paragraph_excerpt_share';

import { type Pending, pageOf, pending } from './fake_collect_api';

type Call = { op: string; arg: unknown };

/**
 * The works calls, recorded in order: lists answer from `rows` (or, with `hold`, with
 * answers the test settles); the actions on an id in `failIds` fail.
 */
export class FakeCreationApi {
  readonly calls: Call[] = [];
  rows: CreationRecord[][] = [[], []];
  hold = false;
  readonly held: Pending<PageResult<CreationRecord>>[] = [];
  readonly failIds = new Set<string>();
  failLists = false;

  private list(op: string, tab: number, query: unknown): Promise<PageResult<CreationRecord>> {
    this.calls.push({ op, arg: query });
    // Held answers queue up in call order, and failLists is not consulted while hold is set.
    if (this.hold) {
      const answer = pending<PageResult<CreationRecord>>();
      this.held.push(answer);
      return answer.promise;
    }
    if (this.failLists) return Promise.reject(new Error('网络错误'));
    return Promise.resolve(pageOf(this.rows[tab]!));
  }

  private act(op: string, id: string): Promise<void> {
    this.calls.push({ op, arg: id });
    // The outcome is fixed at the moment of the call, so an id has to be in failIds before the
    // action starts.
    return this.failIds.has(id) ? Promise.reject(new Error('失败')) : Promise.resolve();
  }

  readonly read: CreationReadApi = {
    getSearchSelfWriteShare: (q) =>
      this.list('self-write', 0, q) as Promise<PageResult<ParagraphExcerptShare>>,
    getSearchSelfAudioShare: (q) =>
      this.list('self-read', 1, q) as Promise<PageResult<ParagraphAudioShare>>,
    getSearchUserWriteShare: (q) =>
      this.list('user-write', 0, q) as Promise<PageResult<ParagraphExcerptShare>>,
    getSearchUserAudioShare: (q) =>
      this.list('user-read', 1, q) as Promise<PageResult<ParagraphAudioShare>>,
    shareParagraphExcerptShare: (id) => this.act('share-write', id),
    cancelShareParagraphExcerptShare: (id) => this.act('cancel-share-write', id),
    shareParagraphAudioShare: (id) => this.act('share-read', id),
    cancelShareParagraphAudioShare: (id) => this.act('cancel-share-read', id),
    deleteParagraphExcerptShare: (id) => this.act('delete-write', id),
    deleteParagraphExcerptPicture: (id) => this.act('delete-picture', id),
    deleteParagraphAudioShare: (id) => this.act('delete-read', id),
  };

  /** The calls other than list loads, as "op id". */
  actions(): string[] {
    // The split relies on actions passing a string id and lists passing a query that is not a
    // string; deleting audio 7 gives 'delete-read 7'.
    return this.calls
      .filter((c) => typeof c.arg === 'string')
      .map((c) => `${c.op} ${String(c.arg)}`);
  }

  lists(): Call[] {
    return this.calls.filter((c) => typeof c.arg !== 'string');
  }
}
