import type { PageServices } from '@/common/navigation/page_services';
import { VyLog } from '@/common/utils/vy_log';
import type { WordClientApi } from '@/http/service/word_client_api';
import type { ParagraphWord } from '@/modules/read/models/paragraph_word';
import { Controller } from '@/platform/controller';
import { AppRoutes } from '@/routes/app_routes';

export interface BookChapterNewWordDeps {
  words: readonly ParagraphWord[] | undefined;
  api: WordClientApi;
  services: PageServices;
  /** Plays a pronunciation; settles when it ends. */
  playWordAudio: (url: string, word: string) => Promise<boolean>;
}

/** One paragraph's new words: heard, and opened in the full word detail. */
export class BookChapterNewWordViewModel extends Controller {
  readonly words: readonly ParagraphWord[];
  private readonly deps: BookChapterNewWordDeps;

  constructor(deps: BookChapterNewWordDeps) {
    super();
    this.deps = deps;
    this.words = Array.isArray(deps.words) ? deps.words : [];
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
