import { action, makeObservable, observable, observableRef, reaction, runInAction } from 'mobx';

import { PagedList } from '@/common/base/paged_list';
import type { PageServices } from '@/common/navigation/page_services';
import { VyLog } from '@/common/utils/vy_log';
import type { ReadClientApi } from '@/http/service/read_client_api';
import {
  bookDisplayName,
  chapterDisplayName,
  type BookMenuResult,
  type BookMenuSelection,
} from '@/modules/practise/models/book_menu_result';
import type { Book } from '@/modules/read/models/book';
import type { Chapter } from '@/modules/read/models/chapter';
import { Controller } from '@/platform/controller';

export const BOOK_PAGE_SIZE = 10;

export interface BookMenuViewModelDeps {
  api: Pick<ReadClientApi, 'getBookListByStage' | 'getChapterList'>;
  services: Pick<PageServices, 'toast'>;
  /** The feed's selection when the sheet opened. */
  initial: BookMenuSelection;
  /** Closes the sheet with the answer. */
  close: (result: BookMenuResult) => void;
}

/** Ascending by stage, then by sort; absent counts as 0. */
export function sortBooks(books: readonly Book[]): Book[] {
  return [...books].sort(
    (a, b) => (a.stage ?? 0) - (b.stage ?? 0) || (a.sort ?? 0) - (b.sort ?? 0),
  );
}

/**
 * The book sheet of the feed: every book, ten a page, filtered by a search text; the
 * chapters of the chosen book; the feed's selection restored when the first page is in.
 * The selection follows its book by id: a book that leaves the filtered list takes the
 * selection back to "全站热推", and chapters of a book no longer selected are dropped.
 */
export class BookMenuViewModel extends Controller {
  searchText = '';
  filteredBooks: readonly Book[] = [];
  /** 0 is "全站热推"; k ≥ 1 is item k − 1 of `filteredBooks`. */
  selectedBookIndex = 0;
  selectedChapterIndex = 0;
  chapters: readonly Chapter[] = [];
  isLoadingBooks = false;
  isLoadingChapters = false;
  isSearchFocused = false;
  /** Every book, ten a page, sorted; a short page is the last. */
  readonly list: PagedList<Book>;

  /** Id of the book whose chapters `chapters` holds or is loading. */
  private selectedBookId: string | undefined = undefined;
  private readonly deps: BookMenuViewModelDeps;
  private stopFiltering: (() => void) | undefined;

  constructor(deps: BookMenuViewModelDeps) {
    super();
    this.deps = deps;
    this.list = new PagedList<Book>({
      filter: undefined,
      pageSize: BOOK_PAGE_SIZE,
      whileLoading: 'drop',
      fetch: ({ pageNumber, pageSize }) =>
        this.deps.api.getBookListByStage({ pageNumber, pageSize }),
      hasMore: (page, request) => (page.data?.length ?? 0) >= request.pageSize,
      arrange: sortBooks,
      onPage: (_page, _request, kind) =>
        VyLog.d(
          `${kind === 'first' ? '加载图书列表成功' : '加载更多图书成功'}，共 ${this.books.length} 本`,
        ),
      onError: (error, _request, kind) =>
        VyLog.f(kind === 'first' ? '加载图书列表失败' : '加载更多图书失败', error),
    });
    makeObservable<BookMenuViewModel, 'filterBooks'>(this, {
      searchText: observable,
      filteredBooks: observableRef,
      selectedBookIndex: observable,
      selectedChapterIndex: observable,
      chapters: observableRef,
      isLoadingBooks: observable,
      isLoadingChapters: observable,
      isSearchFocused: observable,
      searchBooks: action,
      selectBook: action,
      selectChapter: action,
      setSearchFocused: action,
      filterBooks: action,
    });
  }

  override onInit(): void {
    // The selection follows its book through every page that arrives.
    this.stopFiltering = reaction(
      () => this.list.items,
      () => this.filterBooks(),
    );
    void this.loadBooks();
  }

  override onClose(): void {
    this.stopFiltering?.();
    this.list.close();
  }

  get books(): readonly Book[] {
    return this.list.items;
  }

  get hasMore(): boolean {
    return this.list.hasMore;
  }

  get isLoadingMore(): boolean {
    return this.list.isLoadingMore;
  }

  get isRefreshing(): boolean {
    return this.list.isRefreshing;
  }

  get selectedBook(): Book | undefined {
    if (this.selectedBookIndex === 0) return undefined;
    return this.filteredBooks[this.selectedBookIndex - 1];
  }

  get selectedChapter(): Chapter | undefined {
    return this.chapters[this.selectedChapterIndex];
  }

  /** The first page, then the feed's selection. */
  async loadBooks(): Promise<void> {
    runInAction(() => (this.isLoadingBooks = true));
    try {
      await this.list.load();
      if (this.isClosed) return;
      await this.restoreInitialSelection();
    } finally {
      runInAction(() => (this.isLoadingBooks = false));
    }
  }

  /** Pull to refresh: page 1 again; the selection follows its book. */
  refreshBooks(): Promise<void> {
    return this.list.refresh();
  }

  /**
   * The next page; one at a time, until a short page. `automatic` (the end row came into
   * view) asks nothing after a failed page: the next scroll or "重新加载" asks it again.
   */
  loadMoreBooks(options: { automatic?: boolean } = {}): Promise<void> {
    return this.list.loadMore(options);
  }

  /** The failure of the last next page, which the end row shows with "重新加载". */
  get moreFailed(): boolean {
    return this.list.moreError !== undefined;
  }

  searchBooks(text: string): void {
    this.searchText = text;
    this.filterBooks();
  }

  /** Books whose title or Chinese title holds the text, in any case; untrimmed. */
  private filterBooks(): void {
    const needle = this.searchText.toLowerCase();
    this.filteredBooks = needle
      ? this.books.filter(
          (book) =>
            (book.title ?? '').toLowerCase().includes(needle) ||
            (book.zh ?? '').toLowerCase().includes(needle),
        )
      : this.books;
    if (this.selectedBookId === undefined) return;
    const at = this.filteredBooks.findIndex((book) => book.id === this.selectedBookId);
    if (at >= 0) {
      this.selectedBookIndex = at + 1;
      return;
    }
    this.clearBook();
  }

  private clearBook(): void {
    this.selectedBookId = undefined;
    this.selectedBookIndex = 0;
    this.selectedChapterIndex = 0;
    this.chapters = [];
    this.isLoadingChapters = false;
  }

  private async restoreInitialSelection(): Promise<void> {
    const { book, chapter } = this.deps.initial;
    if (!book || !chapter) return;
    const at = this.filteredBooks.findIndex((item) => item.id === book.id);
    if (at < 0 || book.id === undefined) return;
    runInAction(() => {
      this.selectedBookId = book.id;
      this.selectedBookIndex = at + 1;
    });
    await this.loadChaptersForBook(book.id);
    const chapterAt = this.chapters.findIndex((item) => item.id === chapter.id);
    if (chapterAt >= 0) runInAction(() => (this.selectedChapterIndex = chapterAt));
    VyLog.d(
      `已恢复之前的选择：图书索引=${this.selectedBookIndex}, 章节索引=${this.selectedChapterIndex}`,
    );
  }

  selectBook(row: number): void {
    VyLog.d(`selectBook called with index: ${row}, current: ${this.selectedBookIndex}`);
    if (row === this.selectedBookIndex) return;
    const book = row >= 1 ? this.filteredBooks[row - 1] : undefined;
    this.clearBook();
    if (row === 0 || !book) return;
    this.selectedBookIndex = row;
    this.selectedBookId = book.id;
    if (book.id !== undefined) void this.loadChaptersForBook(book.id);
  }

  private async loadChaptersForBook(bookId: string): Promise<void> {
    runInAction(() => (this.isLoadingChapters = true));
    let chapters: readonly Chapter[] = [];
    try {
      chapters = await this.deps.api.getChapterList(bookId);
      VyLog.d(`加载章节列表成功，共 ${chapters.length} 章`);
    } catch (error) {
      VyLog.f('加载章节列表失败', error);
    }
    if (this.isClosed || this.selectedBookId !== bookId) return;
    runInAction(() => {
      this.chapters = chapters;
      this.isLoadingChapters = false;
    });
  }

  selectChapter(index: number): void {
    this.selectedChapterIndex = index;
  }

  setSearchFocused(focused: boolean): void {
    this.isSearchFocused = focused;
    VyLog.d(`搜索框焦点状态: ${focused}`);
  }

  getChapterDisplayName(chapter: Chapter): string {
    return chapterDisplayName(chapter);
  }

  bookDisplayName(book: Book): string {
    return bookDisplayName(book);
  }

  confirm(): void {
    if (this.selectedBookIndex === 0) {
      VyLog.i('选择了全站热推');
      this.deps.close({ clearSelection: true });
      return;
    }
    const book = this.selectedBook;
    const chapter = this.selectedChapter;
    if (!book || !chapter) {
      this.deps.services.toast('请选择图书和章节');
      return;
    }
    VyLog.i(`选择了图书: ${book.title ?? ''}, 章节: ${chapterDisplayName(chapter)}`);
    this.deps.close({ book, chapter });
  }
}
