import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';

import type { PageServices } from '@/common/navigation/page_services';
import { VyLog } from '@/common/utils/vy_log';
import type { PageResult } from '@/http/models/page_result';
import type { ReadClientApi } from '@/http/service/read_client_api';
import type { Book } from '@/modules/read/models/book';
import type { BookListCacheUtil } from '@/modules/read/utils/book_list_cache_util';
import { Controller } from '@/platform/controller';

/** The wait before the one automatic retry of a failed first page. */
export const AUTOMATIC_RETRY_MS = 500;
/** The next page loads from this many (unscaled) pixels before the end. */
export const LOAD_MORE_EDGE = 100;

export interface BookListViewModelOptions {
  api: () => ReadClientApi;
  cache: BookListCacheUtil;
  services: PageServices;
  /** Resolves after `ms`; a timer by default. */
  wait?: (ms: number) => Promise<void>;
}

const defaultWait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The book lists of the four stages, one stage held at a time, five books a page. Every
 * request takes a number; only the latest request of the current stage may change the state.
 */
export class BookListViewModel extends Controller {
  books: readonly Book[] = [];
  isLoading = false;
  isLoadingMore = false;
  hasError = false;
  currentStage = 1;
  currentPage = 1;
  readonly pageSize = 5;
  totalElements = 0;
  totalPages = 0;
  hasNextPage = false;
  /** The stage whose first page has been answered (books, cache or error); none at first. */
  loadedStage: number | undefined = undefined;

  private _requestSeq = 0;
  private readonly options: BookListViewModelOptions;
  private readonly wait: (ms: number) => Promise<void>;

  constructor(options: BookListViewModelOptions) {
    super();
    this.options = options;
    this.wait = options.wait ?? defaultWait;
    makeObservable<this, 'applyPage'>(this, {
      books: observableRef,
      isLoading: observable,
      isLoadingMore: observable,
      hasError: observable,
      currentStage: observable,
      currentPage: observable,
      totalElements: observable,
      totalPages: observable,
      hasNextPage: observable,
      loadedStage: observable,
      changeStage: action,
      applyPage: action,
    });
  }

  override onClose(): void {
    // Replies still on their way find a newer number and are dropped.
    this._requestSeq += 1;
  }

  /** Makes `stage` the current stage and loads its first page, unless it is held already. */
  changeStage(stage: number): void {
    VyLog.d(
      `changeStage调用：从阶段${this.currentStage}切换到阶段${stage}，当前图书数量：${this.books.length}`,
    );
    if (stage === this.currentStage && this.books.length > 0) return;
    const previous = this.currentStage;
    this.currentStage = stage;
    this.currentPage = 1;
    if (stage !== previous) {
      this.loadedStage = undefined;
      this.books = [];
      this.hasError = false;
      this.totalElements = 0;
      this.totalPages = 0;
      this.hasNextPage = false;
    }
    void this.loadBooks();
  }

  async retryStageIfNeeded(stage: number, force: boolean): Promise<void> {
    const current = stage === this.currentStage;
    if (!force && current && (this.isLoading || this.books.length > 0)) return;
    if (current) await this.loadBooks();
    else this.changeStage(stage);
  }

  async loadBooks({ allowAutomaticRetry = true } = {}): Promise<void> {
    const seq = ++this._requestSeq;
    const stage = this.currentStage;
    runInAction(() => {
      this.currentPage = 1;
      this.isLoading = true;
      this.isLoadingMore = false;
      this.hasError = false;
    });
    VyLog.d(`开始加载图书列表，阶段：${stage}，页码：1`);
    try {
      const page = await this.options
        .api()
        .getBookListByStage({ stage, pageNumber: 1, pageSize: this.pageSize });
      if (!this._isLatestRequest(seq, stage)) {
        VyLog.d(`忽略已过期的图书列表响应，阶段：${stage}，页码：1`);
        return;
      }
      this.applyPage(1, page, false);
      VyLog.d(
        `图书列表加载完成，共${this.books.length}本，总数：${this.totalElements}，当前页：${this.currentPage}/${this.totalPages}`,
      );
      await this._saveCurrentListToCache(stage);
    } catch (error) {
      VyLog.e(`加载图书列表失败，阶段：${stage}`, error);
      if (!this._isLatestRequest(seq, stage)) return;
      const restored = await this._restoreFromCache(stage);
      if (!restored && allowAutomaticRetry) {
        await this.wait(AUTOMATIC_RETRY_MS);
        if (this._isLatestRequest(seq, stage)) {
          VyLog.i(`阶段 ${stage} 首次加载失败，自动重试一次`);
          await this.loadBooks({ allowAutomaticRetry: false });
          return;
        }
      }
      if (this._isLatestRequest(seq, stage)) {
        runInAction(() => (this.hasError = !restored && this.books.length === 0));
      }
    } finally {
      if (this._requestSeq === seq) {
        runInAction(() => {
          this.isLoading = false;
          this.loadedStage = stage;
        });
      }
    }
  }

  /**
   * Whether a stage's page shows its loading view: while its first page is on its way, and
   * before that page has asked for it at all (the list held may be another stage's).
   */
  showsLoading(stage: number): boolean {
    return this.isLoading || this.loadedStage !== stage;
  }

  async loadMoreBooks(): Promise<void> {
    if (this.isLoading || this.isLoadingMore || !this.hasNextPage) return;
    const seq = ++this._requestSeq;
    const stage = this.currentStage;
    const pageNumber = this.currentPage + 1;
    runInAction(() => (this.isLoadingMore = true));
    VyLog.d(`加载更多图书，阶段：${stage}，页码：${pageNumber}`);
    try {
      const page = await this.options
        .api()
        .getBookListByStage({ stage, pageNumber, pageSize: this.pageSize });
      if (!this._isLatestRequest(seq, stage)) {
        VyLog.d(`忽略已过期的加载更多响应，阶段：${stage}，页码：${pageNumber}`);
        return;
      }
      this.applyPage(pageNumber, page, true);
      VyLog.d(
        `加载更多完成，当前共${this.books.length}本，总数：${this.totalElements}，当前页：${this.currentPage}/${this.totalPages}`,
      );
      await this._saveCurrentListToCache(stage);
    } catch (error) {
      // The list stays; the next scroll to the end asks for the same page again.
      VyLog.e(`加载更多图书失败，阶段：${stage}，页码：${pageNumber}`, error);
    } finally {
      if (this._requestSeq === seq) runInAction(() => (this.isLoadingMore = false));
    }
  }

  onRefresh(): Promise<void> {
    return this.loadBooks();
  }

  /** A scroll of the list: the next page once within 100 pixels of the end. */
  onScroll(offset: number, maxExtent: number): void {
    if (offset >= maxExtent - LOAD_MORE_EDGE) void this.loadMoreBooks();
  }

  onBookTap(book: Book): void {
    VyLog.d(`点击图书：${book.title ?? ''}`);
    void this.options.services.toNamed('/book_detail_page', book);
  }

  private applyPage(pageNumber: number, page: PageResult<Book>, append: boolean): void {
    this.currentPage = pageNumber;
    this.totalElements = page.totalElements ?? 0;
    this.totalPages = page.totalPages ?? 0;
    this.hasNextPage = page.hasNext ?? false;
    const data = page.data ?? [];
    this.books = append ? [...this.books, ...data] : [...data];
  }

  private _isLatestRequest(seq: number, stage: number): boolean {
    return seq === this._requestSeq && stage === this.currentStage;
  }

  private async _restoreFromCache(stage: number): Promise<boolean> {
    const cached = await this.options.cache.read(stage);
    if (!cached || stage !== this.currentStage || cached.books.length === 0) return false;
    runInAction(() => {
      this.books = [...cached.books];
      this.currentPage = cached.currentPage;
      this.totalElements = cached.totalElements;
      this.totalPages = cached.totalPages;
      this.hasNextPage = cached.hasNextPage;
    });
    VyLog.i(`网络失败，已使用阶段 ${stage} 的阅读书籍列表缓存`);
    return true;
  }

  private _saveCurrentListToCache(stage: number): Promise<void> {
    return this.options.cache.save(stage, {
      books: [...this.books],
      currentPage: this.currentPage,
      totalElements: this.totalElements,
      totalPages: this.totalPages,
      hasNextPage: this.hasNextPage,
    });
  }
}
