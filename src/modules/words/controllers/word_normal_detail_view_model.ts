/*
 * Holds the state behind a word's detail page and adds that word to a vocabulary book. The route
 * arguments choose between two add paths: a bare `Word` leads to a sheet for picking a book, while
 * an arguments object leads to a direct add into the book it names. Both paths, and the form
 * look-up, work on the shared `word`, so once a form has replaced it the button adds the form.
 * After a direct add the page closes itself by a timer, and the button stays locked until then.
 */
import { makeObservable, observable, observableRef, runInAction } from 'mobx';

import { LatestAnswer } from '@/common/base/latest_answer';
import type { PageServices } from '@/common/navigation/page_services';
import { VyLog } from '@/common/utils/vy_log';
import type { VocabularyBook } from '@/modules/words/models/vocabulary_book';
import { Word } from '@/modules/words/models/word';
import { WordRequestErrors } from '@/modules/words/utils/word_request_errors';
import { Controller } from '@/platform/controller';

import type { BookChooser, WordDetailArgs, WordLookupApi } from './word_page_services';

const ADD_REASON = '登录后可以保存生词本的相关数据';
export const CLOSE_AFTER_ADD_MS = 500;

export interface WordNormalDetailDeps {
  api: WordLookupApi;
  services: PageServices;
  chooseBook: BookChooser;
}

/** One dictionary word in full, with its form look-ups and the add-to-book button. */
export class WordNormalDetailViewModel extends Controller {
  word: Word | undefined = undefined;
  isFromVocabularyBook = false;
  hideBottomButton = false;
  isAdding = false;
  vocabularyBookId: string | undefined;
  vocabularyBookName: string | undefined;
  private closeTimer: ReturnType<typeof setTimeout> | undefined;
  private readonly formAnswers = new LatestAnswer({ owner: this });

  constructor(
    private readonly deps: WordNormalDetailDeps,
    private readonly args: WordDetailArgs | undefined,
  ) {
    super();
    makeObservable(this, {
      word: observableRef,
      isFromVocabularyBook: observable,
      hideBottomButton: observable,
      isAdding: observable,
    });
  }

  override onInit(): void {
    const args = this.args;
    // Tested before the plain object case, because a `Word` is an object too and would otherwise
    // be read as book arguments.
    if (args instanceof Word) {
      VyLog.d(`接收到的单词详情数据: ${args.toString()}`);
      this.setWord(args);
    } else if (args && typeof args === 'object') {
      this.setWord(args.word ?? undefined);
      this.vocabularyBookId = args.vocabularyBookId ?? undefined;
      this.vocabularyBookName = args.vocabularyBookName ?? undefined;
      runInAction(() => {
        // Set even when the arguments carry no book id; a tap on the button then ends in the
        // incomplete-book toast.
        this.isFromVocabularyBook = true;
        this.hideBottomButton = args.hideBottomButton === true;
      });
      VyLog.d(
        `接收到的生词本信息: ${this.vocabularyBookId ?? ''} ${this.vocabularyBookName ?? ''}`,
      );
    }
  }

  override onClose(): void {
    // Leaving during the closing delay must cancel it, or `backPages` would still run after this
    // page has gone.
    clearTimeout(this.closeTimer);
  }

  get buttonLabel(): string {
    return this.isFromVocabularyBook
      ? `添加到 ${this.vocabularyBookName ?? '生词本'}`
      : '+ 添加到生词本';
  }

  onButtonTap(): Promise<void> {
    return this.isFromVocabularyBook
      ? this.addWordToVocabularyBookByAddBtn()
      : this.showAddToVocabularyBookDialog();
  }

  /** Replaces the word only by a record that differs from it. */
  private setWord(next: Word | undefined): void {
    // An undefined `next` passes this check when a word is set, and clears it.
    if (next === this.word || (next && this.word?.equals(next))) return;
    runInAction(() => (this.word = next));
  }

  async showAddToVocabularyBookDialog(): Promise<void> {
    // Held in a local so that a form tapped while the sheet is open cannot change which word is
    // added.
    const word = this.word;
    if (!word?.id) return;
    const services = this.deps.services;
    if (!(await services.ensureMemberReady(ADD_REASON))) return;
    let book: VocabularyBook | undefined;
    try {
      book = await this.deps.chooseBook(word.id);
    } catch (error) {
      VyLog.e('显示生词本选择弹窗失败: ', error);
      services.toast('操作失败，请重试');
      return;
    }
    if (!book) return;
    services.showLoadingToast('添加中...');
    try {
      await this.deps.api.addWordToVocabularyBook({
        wordBookIds: [book.id ?? ''],
        wordId: word.id,
      });
      services.toast(`已添加"${word.content ?? ''}"到"${book.name ?? '生词本'}"`);
    } catch (error) {
      VyLog.e('添加单词到生词本失败: ', error);
      services.toast('添加失败，请重试');
    } finally {
      services.dismissLoadingToast();
    }
  }

  async addWordToVocabularyBookByAddBtn(): Promise<void> {
    await this.once('addToBook', async () => {
      const word = this.word;
      const services = this.deps.services;
      if (!word?.id) {
        services.toast('单词信息不完整');
        return;
      }
      const bookId = this.vocabularyBookId;
      if (!bookId) {
        services.toast('生词本信息不完整');
        return;
      }
      // The task ends as soon as the closing timer is set, so this flag is what turns away a tap
      // during the 500 ms that follow.
      if (this.isAdding) {
        VyLog.w('WordNormalDetailViewModel: 正在添加，忽略重复点击');
        return;
      }
      runInAction(() => (this.isAdding = true));
      let closing = false;
      try {
        services.showLoadingToast('检查中...');
        let items;
        try {
          // A failure here skips the add and reaches the outer catch. Just the first ten matches
          // are compared; a duplicate beyond them can still surface as an add error containing
          // "已存在".
          items = await this.deps.api.getWordBookItemList({
            wordBookId: bookId,
            word: word.content,
            pageNumber: 1,
            pageSize: 10,
          });
        } finally {
          services.dismissLoadingToast();
        }
        // Case is ignored but the whole text must match: "Apple" equals a stored "apple", not
        // "apples".
        const content = (word.content ?? '').toLowerCase();
        if ((items.data ?? []).some((item) => (item.content ?? '').toLowerCase() === content)) {
          services.toast('该单词已在生词本中');
          return;
        }
        services.showLoadingToast('添加中...');
        try {
          await this.deps.api.addWordToVocabularyBook({ wordBookIds: [bookId], wordId: word.id });
        } finally {
          services.dismissLoadingToast();
        }
        // Reached only after a successful add; it hands the reset of `isAdding` from the finally
        // block to the timer.
        closing = true;
        this.closeTimer = setTimeout(() => {
          runInAction(() => (this.isAdding = false));
          // This page and the search beneath it; the book detail that opened the search reloads.
          services.backPages(2, true);
        }, CLOSE_AFTER_ADD_MS);
      } catch (error) {
        VyLog.e('添加单词到生词本失败: ', error);
        services.toast(
          WordRequestErrors.text(error).includes('已存在')
            ? '该单词已在生词本中'
            : '添加失败，请重试',
        );
      } finally {
        // Early returns and failures unlock the button at once.
        if (!closing) runInAction(() => (this.isAdding = false));
      }
    });
  }

  /** A tapped form replaces the word shown, in place. */
  async rifrishWordDitail(formText: string): Promise<void> {
    if (formText === '') return;
    // The form tapped last wins: an earlier tap's slower answer is dropped.
    const request = this.formAnswers.begin();
    try {
      const found = await this.deps.api.getWordSearch(formText);
      if (!request.isCurrent) return;
      // A record without an id counts as not found, and the word already shown stays.
      if (!found.id) {
        this.deps.services.toast('未找到单词详情');
        return;
      }
      this.setWord(found);
    } catch (error) {
      // An overtaken request fails silently, so its toast cannot appear over a newer form's
      // result.
      if (!request.isCurrent) return;
      VyLog.e('查询变形单词详情失败: ', error);
      this.deps.services.toast('没有找到此单词详情');
    }
  }
}
