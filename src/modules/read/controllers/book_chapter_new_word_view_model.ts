import { makeObservable, observable, observableRef, runInAction } from 'mobx';

import type { PageServices } from '@/common/navigation/page_services';
import { VyLog } from '@/common/utils/vy_log';
import type { WordClientApi } from '@/http/service/word_client_api';
import type { BookChapterNewWordArgs } from '@/modules/read/models/book_chapter_new_word_args';
import type { ParagraphWord } from '@/modules/read/models/paragraph_word';
import {
  findChapterParagraph,
  PARAGRAPH_LOAD_FAILED,
  type ParagraphListSource,
} from '@/modules/read/utils/paragraph_lookup';
import { Controller } from '@/platform/controller';
import { AppRoutes } from '@/routes/app_routes';

export interface BookChapterNewWordDeps {
  /** The words, or the ids of their paragraph to load them by (an address). */
  args: readonly ParagraphWord[] | BookChapterNewWordArgs | undefined;
  api: WordClientApi;
  readApi: ParagraphListSource;
  services: PageServices;
  /** Plays a pronunciation; settles when it ends. */
  playWordAudio: (url: string, word: string) => Promise<boolean>;
}

/** One paragraph's new words: heard, and opened in the full word detail. */
export class BookChapterNewWordViewModel extends Controller {
  words: readonly ParagraphWord[];
  /** Reopened from an address: the paragraph's words are on their way. */
  isLoading = false;
  /** The paragraph the address names could not be loaded. */
  loadError: string | undefined = undefined;
  private readonly deps: BookChapterNewWordDeps;
  private readonly place: BookChapterNewWordArgs | undefined;

  constructor(deps: BookChapterNewWordDeps) {
    super();
    this.deps = deps;
    const args = deps.args;
    if (Array.isArray(args)) {
      this.words = args;
    } else {
      const opened = args as BookChapterNewWordArgs | undefined;
      this.words = Array.isArray(opened?.words) ? opened.words : [];
      this.place = opened;
    }
    makeObservable(this, { words: observableRef, isLoading: observable, loadError: observable });
  }

  /** The number the header shows: the address's own while the words load. */
  get count(): number {
    return this.isLoading ? (this.place?.count ?? 0) : this.words.length;
  }

  override onInit(): void {
    const place = this.place;
    if (this.words.length === 0 && place?.chapterId && place.paragraphId) {
      void this.reopen(place.chapterId, place.paragraphId);
    }
  }

  private async reopen(chapterId: string, paragraphId: string): Promise<void> {
    runInAction(() => (this.isLoading = true));
    const found = await findChapterParagraph(this.deps.readApi, chapterId, paragraphId);
    if (this.isClosed) return;
    runInAction(() => {
      this.isLoading = false;
      if (found) this.words = found.words;
      else this.loadError = PARAGRAPH_LOAD_FAILED;
    });
  }

  back(): void {
    this.deps.services.back(true);
  }
  /** Plays the word; false at once when there is nothing to play. */
  async playWordAudio(word: ParagraphWord, onStart: () => void): Promise<void> {
    const content = word.content ?? '';
    if (content === '') return;
    if (!word.pronunciation) {
      this.deps.services.toast('该单词暂无发音');
      return;
    }
    onStart();
    await this.deps.playWordAudio(word.pronunciation, content);
  }

  async onWordItemTap(word: ParagraphWord): Promise<void> {
    const services = this.deps.services;
    const content = word.content ?? '';
    if (content === '') {
      VyLog.w('单词信息不完整');
      services.toast('单词信息不完整');
      return;
    }
    services.showLoadingToast('加载中...');
    try {
      const found = word.wordId
        ? await this.deps.api.getWordById(word.wordId)
        : await this.deps.api.getWordSearch(content);
      services.dismissLoadingToast();
      if (this.isClosed) return;
      if (!found.id) {
        VyLog.w(`未找到单词详情: ${content}`);
        services.toast('未找到单词详情');
        return;
      }
      void services.toNamed(AppRoutes.wordNormalDetail, found);
    } catch (error) {
      services.dismissLoadingToast();
      VyLog.e('查询单词详情失败: ', error);
      if (!this.isClosed) services.toast('查询单词详情失败，请重试');
    }
  }
}
