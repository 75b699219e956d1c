import { action, makeObservable, observable, runInAction } from 'mobx';

import { EarlyAnswer } from '@/common/base/early_answer';
import { LatestAnswer } from '@/common/base/latest_answer';
import { PagedList } from '@/common/base/paged_list';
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

/** The query of one page of a stage's books. */
type BookListQuery = Parameters<ReadClientApi['getBookListByStage']>[0];

const defaultWait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The book lists of the four stages, one stage held at a time, five books a page. Only the
 * latest load of the current stage may change the state.
 */
export class BookListViewModel extends Controller {
  /** The held stage's books, five a page; its filter is the stage. */
  readonly list: PagedList<Book, number>;
  /** The first page (with its cache fallback and its one automatic retry) is on its way. */
  isLoading = false;
  hasError = false;
  /** A pull to refresh runs; it stays until the first page arrived or failed. */
  isRefreshing = false;
  currentStage = 1;
  readonly pageSize = 5;
  totalElements = 0;
  totalPages = 0;
  /** The stage whose first page has been answered (books, cache or error); none at first. */
  loadedStage: number | undefined = undefined;

  private readonly firstPages = new LatestAnswer({ owner: this });
  private readonly early = new EarlyAnswer<BookListQuery, PageResult<Book>>();
  private readonly options: BookListViewModelOptions;
  private readonly wait: (ms: number) => Promise<void>;

  constructor(options: BookListViewModelOptions) {
    super();
    this.options = options;
    this.wait = options.wait ?? defaultWait;
    this.list = new PagedList<Book, number>({
      filter: this.currentStage,
      pageSize: this.pageSize,
      fetch: ({ filter, pageNumber, pageSize }) => {
        const query = { stage: filter, pageNumber, pageSize };
        return this.early.take(query) ?? this.options.api().getBookListByStage(query);
      },
      onPage: (page, request) => this.onPage(page, request.filter, request.pageNumber),
      onError: (error, request, kind) => {
        if (kind === 'first') VyLog.e(`加载图书列表失败，阶段：${request.filter}`, error);
        // The list stays; the next scroll to the end asks for the same page again.
        else
          VyLog.e(`加载更多图书失败，阶段：${request.filter}，页码：${request.pageNumber}`, error);
      },
    });
    makeObservable<this, 'onPage'>(this, {
      isLoading: observable,
      hasError: observable,
      isRefreshing: observable,
      currentStage: observable,
      totalElements: observable,
      totalPages: observable,
      loadedStage: observable,
      changeStage: action,
      onPage: action,
    });
  }

  override onClose(): void {
    // Answers still on their way are dropped.
    this.list.close();
    this.early.clear();
  }

  /**
   * Asks for `stage`'s first page ahead of its page's first frame, unless its books are
   * held: the `changeStage` that follows takes that answer instead of asking again.
   */
  askAhead(stage: number): void {
    if (!Number.isInteger(stage) || stage < 1 || stage > 4) return;
    if (stage === this.currentStage && this.books.length > 0) return;
    const query = { stage, pageNumber: 1, pageSize: this.pageSize };
    this.early.start(query, () => this.options.api().getBookListByStage(query));
  }

  get books(): readonly Book[] {
    return this.list.items;
  }

  get currentPage(): number {
    return this.list.currentPage;
  }

  get isLoadingMore(): boolean {
    return this.list.isLoadingMore;
  }

  /** The held list says a next page exists. */
  get hasNextPage(): boolean {
    return this.list.items.length > 0 && this.list.hasMore;
  }

  /** Makes `stage` the current stage and loads its first page, unless it is held already. */
  changeStage(stage: number): void {
    VyLog.d(
      `changeStage调用：从阶段${this.currentStage}切换到阶段${stage}，当前图书数量：${this.books.length}`,
    );
    if (stage === this.currentStage && this.books.length > 0) return;
    const previous = this.currentStage;
    this.currentStage = stage;
    if (stage !== previous) {
      this.loadedStage = undefined;
      this.list.reset();
      this.hasError = false;
      this.totalElements = 0;
      this.totalPages = 0;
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
    const ticket = this.firstPages.begin();
    const stage = this.currentStage;
    runInAction(() => {
      this.isLoading = true;
      this.hasError = false;
    });
    VyLog.d(`开始加载图书列表，阶段：${stage}，页码：1`);
    try {
      await this.list.load(stage);
      if (!ticket.isCurrent) {
        VyLog.d(`忽略已过期的图书列表响应，阶段：${stage}，页码：1`);
        return;
      }
      if (this.list.error === undefined) {
        VyLog.d(
          `图书列表加载完成，共${this.books.length}本，总数：${this.totalElements}，当前页：${this.currentPage}/${this.totalPages}`,
        );
        return;
      }
      const restored = await this._restoreFromCache(stage);
      if (!ticket.isCurrent) return;
      if (!restored && allowAutomaticRetry) {
        await this.wait(AUTOMATIC_RETRY_MS);
        if (ticket.isCurrent) {
          VyLog.i(`阶段 ${stage} 首次加载失败，自动重试一次`);
          await this.loadBooks({ allowAutomaticRetry: false });
          return;
        }
      }
      if (ticket.isCurrent) {
        runInAction(() => (this.hasError = !restored && this.books.length === 0));
      }
    } finally {
      if (ticket.isCurrent) {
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

  /** The page after `currentPage`; a failed one is asked again by the next scroll only. */
  async loadMoreBooks(): Promise<void> {
    if (this.isLoading || this.isLoadingMore || !this.hasNextPage) return;
    VyLog.d(`加载更多图书，阶段：${this.currentStage}，页码：${this.currentPage + 1}`);
    await this.list.loadMore();
  }

  /** Pull to refresh: the spinner stays until the first page arrived or failed. */
  async onRefresh(): Promise<void> {
    runInAction(() => (this.isRefreshing = true));
    try {
      await this.loadBooks();
    } finally {
      runInAction(() => (this.isRefreshing = false));
    }
  }

  /** A scroll of the list: the next page once within 100 pixels of the end. */
  onScroll(offset: number, maxExtent: number): void {
    if (offset >= maxExtent - LOAD_MORE_EDGE) void this.loadMoreBooks();
  }

  onBookTap(book: Book): void {
    VyLog.d(`点击图书：${book.title ?? ''}`);
    void this.options.services.toNamed('/book_detail_page', book);
  }

  /** A page of the held stage arrived: its totals, and the whole list into the stage cache. */
  private onPage(page: PageResult<Book>, stage: number, pageNumber: number): void {
    this.totalElements = page.totalElements ?? 0;
    this.totalPages = page.totalPages ?? 0;
    if (pageNumber > 1) {
      VyLog.d(
        `加载更多完成，当前共${this.books.length}本，总数：${this.totalElements}，当前页：${this.currentPage}/${this.totalPages}`,
      );
    }
    void this._saveCurrentListToCache(stage);
  }

  private async _restoreFromCache(stage: number): Promise<boolean> {
    const cached = await this.options.cache.read(stage);
    if (!cached || stage !== this.currentStage || cached.books.length === 0) return false;
    runInAction(() => {
      this.list.restore({
        items: [...cached.books],
        currentPage: cached.currentPage,
        hasMore: cached.hasNextPage,
      });
      this.totalElements = cached.totalElements;
      this.totalPages = cached.totalPages;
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
