/*
 * Drives one book's page: it starts with the book handed over on opening, replaces it with the
 * fetched detail, and fills the chapter list from cache or network. A catalogue tap and the
 * start-reading tap both pass through one guard and end in the same navigation step, which fetches
 * the chapter's paragraphs before it opens the reader. When the reader's route returns, the detail
 * and the reading position are loaded again. State is written after an await only if the
 * controller is still open.
 */
import { makeObservable, observableRef, runInAction } from 'mobx';

import type { PageServices } from '@/common/navigation/page_services';
import { VyLog } from '@/common/utils/vy_log';
import type { ReadClientApi } from '@/http/service/read_client_api';
import type { Book } from '@/modules/read/models/book';
import type { Chapter } from '@/modules/read/models/chapter';
import type { LastParagraph } from '@/modules/read/models/last_paragraph';
import { BookChapterCacheUtil } from '@/modules/read/utils/book_chapter_cache_util';
import { Controller } from '@/platform/controller';
import { AppRoutes } from '@/routes/app_routes';

/** What the catalogue sheet opens with. */
export interface BookCatalogShowOptions {
  book: Book;
  chapterList: Chapter[];
  onChapterTap: (chapter: Chapter) => void;
  currentChapter?: Chapter;
}

export interface BookDetailDeps {
  /** Undefined when the address held no book that could be read. */
  args: Book | undefined;
  api: ReadClientApi;
  services: PageServices;
  showCatalog: (options: BookCatalogShowOptions) => void;
}

const CHAPTER_DATA_ERROR = '章节数据异常，请稍后再试';

/** One book: its detail, its chapters, and the way into the reader where the user stopped. */
export class BookDetailViewModel extends Controller {
  /**
   * book, chapterList and lastParagraph are observed by reference: assigning a new value notifies
   * observers, changing the object or array in place does not.
   */
  book: Book | undefined = undefined;
  chapterList: Chapter[] = [];
  lastParagraph: LastParagraph | undefined = undefined;
  /**
   * Set once in onInit and left alone when the fetched detail replaces book; loadChapters takes
   * its id from book instead.
   */
  bookId: string | undefined;
  /** A chapter is being opened: further taps wait for it, so one reader opens. */
  isOpeningChapter = false;

  private readonly args: Book | undefined;
  private readonly api: ReadClientApi;
  private readonly services: PageServices;
  private readonly showCatalog: (options: BookCatalogShowOptions) => void;

  constructor({ args, api, services, showCatalog }: BookDetailDeps) {
    super();
    this.args = args;
    this.api = api;
    this.services = services;
    this.showCatalog = showCatalog;
    makeObservable(this, {
      book: observableRef,
      chapterList: observableRef,
      lastParagraph: observableRef,
    });
  }

  override onInit(): void {
    const args = this.args;
    if (args) {
      this.book = args;
      this.bookId = args.id;
    } else {
      this.services.toast('图书加载异常');
      this.services.back();
    }
    VyLog.d(`book: ${String(this.book)}`);
    // Without args book is still undefined here, so nothing is requested for a page that is
    // already going back.
    if (this.book) void this.loadAtStart();
  }

  private async loadAtStart(): Promise<void> {
    try {
      await this.loadBookDetail();
      await this.loadChapters();
    } catch (error) {
      // The argument's copy stays; the chapters load when reading starts.
      VyLog.e(`图书详情加载失败: ${String(error)}`);
    }
  }

  /**
   * A failed request rejects to the caller, so a new caller has to catch it as loadAtStart and
   * _handleChapterDetailsReturn do.
   */
  async loadBookDetail(): Promise<void> {
    const id = this.bookId;
    if (!id) {
      VyLog.w('图书ID为空，跳过详情加载');
      return;
    }
    const book = await this.api.getBookById(id);
    if (this.isClosed) return;
    runInAction(() => (this.book = book));
    VyLog.d(`图书详情加载完成：${String(book)}`);
  }

  /**
   * Tries the cache, then the server, then the cache again with expired entries allowed;
   * forceRefresh skips the first step. When the server fails and no old entry has chapters, the
   * present list stays and the request's error is only logged, so callers must check the list's
   * length.
   */
  async loadChapters({ forceRefresh = false }: { forceRefresh?: boolean } = {}): Promise<void> {
    const id = this.book?.id;
    if (!id) return;
    if (!forceRefresh) {
      const cached = await BookChapterCacheUtil.getChapters(id);
      // An empty cached list counts as a miss and goes on to the server.
      if (cached && cached.length > 0) {
        this.setChapters(cached);
        VyLog.d(`使用本地章节缓存，共${cached.length}章，图书ID：${id}`);
        return;
      }
    }
    try {
      VyLog.d(`开始加载章节列表，图书ID：${id}，forceRefresh=${forceRefresh}`);
      const chapters = await this.api.getChapterList(id);
      // The chapters are shown before the save, so the page does not wait for storage.
      this.setChapters(chapters);
      await BookChapterCacheUtil.saveChapters(id, chapters);
      VyLog.d(`章节列表加载完成，共${chapters.length}章`);
    } catch (error) {
      VyLog.e(`章节列表加载失败: ${String(error)}`);
      const stale = await BookChapterCacheUtil.getChapters(id, { allowExpired: true });
      if (stale && stale.length > 0) {
        this.setChapters(stale);
        VyLog.w(`网络失败，使用过期章节缓存兜底，共${stale.length}章`);
      }
    }
  }

  private setChapters(chapters: Chapter[]): void {
    if (this.isClosed) return;
    runInAction(() => (this.chapterList = chapters));
  }

  /**
   * Logged out or without an id, the position held so far stays. A failed request is logged and
   * sets it to undefined, because `last` was never assigned.
   */
  async loadLastReadParagraph(): Promise<void> {
    if (!this.services.isLogin()) return;
    const id = this.bookId;
    if (!id) {
      VyLog.w('图书ID为空，跳过最后阅读位置加载');
      return;
    }
    VyLog.d(`开始加载最后阅读位置，图书ID：${id}`);
    let last: LastParagraph | undefined;
    try {
      last = await this.api.getLastParagraph(id);
      VyLog.d(`最后阅读位置加载完成：章节ID=${last.chapterId}, 段落ID=${last.paragraphId}`);
    } catch (error) {
      VyLog.e(`最后阅读位置加载失败: ${String(error)}`);
    }
    if (!this.isClosed) runInAction(() => (this.lastParagraph = last));
  }

  /** The page's back button. */
  back(): void {
    this.services.back();
  }

  onCatalogTap(): void {
    VyLog.d('点击目录');
    const book = this.book;
    if (!book) return;
    // The sheet gets a copy of the list as it is at this tap; a later load replaces chapterList
    // and does not reach the open sheet.
    this.showCatalog({
      book,
      chapterList: [...this.chapterList],
      onChapterTap: (chapter) => void this.onChapterTap(chapter),
    });
  }

  async onChapterTap(chapter: Chapter): Promise<void> {
    VyLog.d(`点击章节：${chapter.title}`);
    // Runs ahead of the guard, so it happens even for a tap that whileOpening then drops.
    this.services.back();
    await this.whileOpening(async () => {
      await this.loadLastReadParagraph();
      await this._navigateToChapterDetails(chapter);
    });
  }

  async onStartReadTap(): Promise<void> {
    VyLog.d('点击开始阅读');
    await this.whileOpening(() => this.startReading());
  }

  /** Runs one opening of a chapter; taps while one runs are dropped. */
  private async whileOpening(open: () => Promise<void>): Promise<void> {
    // No await lies between this check and setting the flag, so two quick taps cannot both pass.
    if (this.isOpeningChapter) {
      VyLog.d('章节打开中，忽略重复点击');
      return;
    }
    this.isOpeningChapter = true;
    try {
      await open();
    } finally {
      // Reset in finally, so a failed opening does not block later taps. The opening awaits the
      // reader's route, so the flag stays set until that route returns its result.
      this.isOpeningChapter = false;
    }
  }

  private async startReading(): Promise<void> {
    if (this.chapterList.length === 0) {
      VyLog.w('章节列表为空，重新加载');
      await this.loadChapters();
    }
    if (this.isClosed) return;
    if (this.chapterList.length === 0) {
      this.services.toast(CHAPTER_DATA_ERROR);
      return;
    }
    await this.loadLastReadParagraph();
    if (this.isClosed) return;
    let chosen: Chapter | undefined;
    let paragraphId: string | undefined;
    const last = this.lastParagraph;
    // With a stored chapter 'c7', a list that holds 'c7' opens it at the stored paragraph. If 'c7'
    // is not in the list, chosen and paragraphId both stay undefined and the first chapter with an
    // id opens instead, so a paragraph is never paired with another chapter.
    if (last?.chapterId !== undefined) {
      chosen = this.chapterList.find((chapter) => chapter.id === last.chapterId);
      if (chosen) {
        paragraphId = last.paragraphId;
        VyLog.d(`找到最后阅读章节：${chosen.title}，段落ID：${paragraphId}`);
      } else {
        VyLog.w(`最后阅读章节不在目录中：${last.chapterId}`);
      }
    }
    chosen ??= this._firstChapterWithValidId();
    if (chosen?.id) {
      await this._navigateToChapterDetails(chosen, { lastParagraphId: paragraphId });
    } else {
      this.services.toast(CHAPTER_DATA_ERROR);
    }
  }

  _firstChapterWithValidId(): Chapter | undefined {
    return this.chapterList.find((chapter) => !!chapter.id);
  }

  async _navigateToChapterDetails(
    chapter: Chapter,
    { lastParagraphId }: { lastParagraphId?: string } = {},
  ): Promise<void> {
    const id = chapter.id;
    // Matched by id, since the tapped chapter may come from the sheet's older copy. In a list with
    // ids a, b, c, tapping c gives index 2; an empty id or one no longer listed gives -1 and ends
    // in the toast.
    const index = id ? this.chapterList.findIndex((item) => item.id === id) : -1;
    if (!id || index < 0) {
      VyLog.e(`章节数据异常：${chapter.title}`);
      this.services.toast(CHAPTER_DATA_ERROR);
      return;
    }
    VyLog.d(`跳转到章节详情页：${chapter.title}，索引：${index}, 段落ID：${lastParagraphId}`);
    this.services.showLoadingToast('加载段落数据中...');
    let paragraphs;
    try {
      VyLog.d(`开始预加载章节段落数据，章节ID：${id}`);
      paragraphs = await this.api.getParagraphList(id);
      VyLog.d(`预加载完成，共${paragraphs.length}段`);
    } catch (error) {
      VyLog.e(`预加载章节段落失败: ${String(error)}`);
      // The loading toast is dismissed even if the page has closed meanwhile; the error toast
      // appears only on an open page.
      this.services.dismissLoadingToast();
      if (!this.isClosed) this.services.toast('加载章节数据失败，请重试');
      return;
    }
    this.services.dismissLoadingToast();
    if (this.isClosed) return;
    const result = await this.services.toNamed(AppRoutes.bookChapterDetails, {
      chapterList: [...this.chapterList],
      chapterIndex: index,
      bookId: this.bookId,
      lastParagraphId,
      preloadedParagraphs: paragraphs,
      book: this.book,
    });
    this._handleChapterDetailsReturn(result);
  }

  _handleChapterDetailsReturn(result: unknown): void {
    VyLog.d(`章节详情页返回结果：${String(result)}`);
    if (this.isClosed || !this.bookId) return;
    // The two refreshes run side by side. This one handles its own request failure, while
    // loadBookDetail rejects and needs the catch.
    void this.loadLastReadParagraph();
    this.loadBookDetail().catch((error: unknown) => VyLog.e(`图书详情刷新失败: ${String(error)}`));
  }
}
