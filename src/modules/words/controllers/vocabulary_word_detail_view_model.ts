import { makeObservable, observable, observableRef, runInAction } from 'mobx';

import type { PageServices } from '@/common/navigation/page_services';
import { VyLog } from '@/common/utils/vy_log';
import type { WordClientApi } from '@/http/service/word_client_api';
import type { VocabularyWord } from '@/modules/words/models/vocabulary_word';
import type { Word } from '@/modules/words/models/word';
import { Controller } from '@/platform/controller';

export interface VocabularyWordDetailDeps {
  /** Undefined when the address held no row that could be read. */
  row: VocabularyWord | undefined;
  api: WordClientApi;
  services: PageServices;
}

/** A book's word: the dictionary entry and the row's mastered mark in this book. */
export class VocabularyWordDetailViewModel extends Controller {
  word: Word | undefined = undefined;
  wordBookId: string | undefined;
  wordId: string | undefined;
  content: string | undefined;
  isMaster = 0;
  isToggling = false;
  isLoading = false;
  /** A mark update succeeded here; the page's result however it is left. */
  hasChanged = false;

  private readonly row: VocabularyWord | undefined;
  private readonly api: WordClientApi;
  private readonly services: PageServices;

  constructor({ row, api, services }: VocabularyWordDetailDeps) {
    super();
    this.row = row;
    this.api = api;
    this.services = services;
    makeObservable(this, {
      word: observableRef,
      isMaster: observable,
      isToggling: observable,
      isLoading: observable,
    });
  }

  get isMastered(): boolean {
    return this.isMaster === 1;
  }

  override onInit(): void {
    const row = this.row;
    if (!row) {
      // An address without a readable row: the empty state stays.
      VyLog.e('VocabularyWordDetailViewModel: 参数错误');
      this.services.toast('参数错误');
      return;
    }
    this.wordBookId = row.wordBookId;
    this.wordId = row.wordId;
    this.content = row.content;
    runInAction(() => (this.isMaster = row.isMaster ?? 0));
    VyLog.d(
      `接收到生词本单词: ${row.content ?? null}, wordBookId: ${row.wordBookId ?? null}, wordId: ${row.wordId ?? null}, 掌握状态: ${this.isMaster}`,
    );
    if (row.wordId) {
      void this.loadWordDetail(row.wordId);
    } else {
      VyLog.e('单词信息不完整');
      this.services.toast('单词信息不完整');
    }
  }

  private async loadWordDetail(id: string): Promise<void> {
    if (this.isLoading) return;
    runInAction(() => (this.isLoading = true));
    VyLog.d(`开始查询单词详情，wordId: ${id}`);
    try {
      const word = await this.api.getWordById(id);
      // The visit ended meanwhile: the answer belongs to no page.
      if (this.isClosed) return;
      runInAction(() => (this.word = word));
      VyLog.i(`单词详情查询成功: ${word.content ?? ''}`);
    } catch (error) {
      VyLog.e(`查询单词详情失败: ${String(error)}`);
      if (!this.isClosed) this.services.toast('加载单词详情失败');
    } finally {
      runInAction(() => (this.isLoading = false));
    }
  }

  async toggleMasterStatus(): Promise<void> {
    if (!this.wordBookId || !this.wordId) {
      VyLog.w('单词信息不完整');
      this.services.toast('单词信息不完整');
      return;
    }
    if (this.isToggling) {
      VyLog.w('掌握状态切换进行中');
      return;
    }
    runInAction(() => (this.isToggling = true));
    const old = this.isMaster;
    const next = old === 1 ? 2 : 1;
    const content = this.word?.content ?? this.content ?? null;
    VyLog.d(`切换单词 ${content} 掌握状态: ${old} -> ${next}`);
    try {
      await this.api.updateWordBookItemIsMaster(this.wordBookId, this.wordId, next);
      const label = next === 1 ? '已掌握' : '未掌握';
      runInAction(() => (this.isMaster = next));
      this.hasChanged = true;
      // The system back then hands back the change too.
      this.services.setResult(true);
      this.services.toast(`已标记为${label}`);
      VyLog.i(`成功切换单词 ${content} 掌握状态为: ${label}`);
    } catch (error) {
      VyLog.e(`切换掌握状态失败: ${String(error)}`);
      this.services.toast('操作失败，请重试');
    } finally {
      runInAction(() => (this.isToggling = false));
    }
  }

  /** Leaves the page, by its back button or the system's, handing back `hasChanged`. */
  backWithResult(): void {
    this.services.back(this.hasChanged);
  }
}
