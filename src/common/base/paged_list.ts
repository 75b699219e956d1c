import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';

import type { PageResult } from '@/http/models/page_result';

import { LatestAnswer } from './latest_answer';

/** One page asked of the server: the filter it belongs to and its place, pages from 1. */
export interface PageRequest<F> {
  readonly filter: F;
  readonly pageNumber: number;
  readonly pageSize: number;
}

/** A first page (a load, a filter change, a refresh) or the next page of the list. */
export type PageLoadKind = 'first' | 'more';

/** A saved copy of the list (a device cache) that `restore` puts back. */
export interface PagedListCopy<T> {
  readonly items: readonly T[];
  /** The last page the copy holds. */
  readonly currentPage: number;
  readonly hasMore: boolean;
}

export interface PagedListOptions<T, F> {
  fetch: (request: PageRequest<F>) => Promise<PageResult<T>>;
  filter: F;
  pageSize: number;
  /** A page of the current list arrived and was taken in. */
  onPage?: (page: PageResult<T>, request: PageRequest<F>, kind: PageLoadKind) => void;
  /** A load of the current list failed; the list keeps what it showed. */
  onError?: (error: unknown, request: PageRequest<F>, kind: PageLoadKind) => void;
  /**
   * A first page asked for while one is on its way: `supersede` (the default) asks again
   * and drops the one on its way; `drop` asks nothing and waits for the one on its way.
   */
  whileLoading?: 'supersede' | 'drop';
  /** Whether a page follows `page`; the server's `hasNext` unless given. */
  hasMore?: (page: PageResult<T>, request: PageRequest<F>) => boolean;
  /** The order the rows show in, after every page (a sort); as they came unless given. */
  arrange?: (items: readonly T[]) => readonly T[];
}

export interface LoadMoreOptions {
  /**
   * Asked by the list itself (an end row that came into view), not by a scroll: dropped
   * while the last next page failed, so a failing page is not asked again and again.
   */
  automatic?: boolean;
}

export interface UpdateOptions {
  /** The loads on their way were computed before the change: their answers are dropped. */
  supersede?: boolean;
}

/**
 * A server list read a page at a time under a filter: the first page, the next pages,
 * pull to refresh, and an error state. A first-page load supersedes every load in flight:
 * their answers and failures are dropped, so the rows always belong to the current filter.
 * `reset` (a signed-out session) and `close` (the page is gone) drop them too.
 */
export class PagedList<T, F = undefined> {
  items: readonly T[] = [];
  filter: F;
  /** Number of the last page asked for. */
  currentPage = 1;
  /** The last page said a next one exists. */
  hasMore = true;
  /** A first page is on its way. */
  isLoading = false;
  /** A next page is on its way. */
  isLoadingMore = false;
  /** A pull to refresh runs. */
  isRefreshing = false;
  /** The failure of the last first page; cleared when one arrives. */
  error: unknown = undefined;
  /** The failure of the last next page; cleared when a page arrives or a first page starts. */
  moreError: unknown = undefined;

  private readonly answers = new LatestAnswer();
  private readonly options: PagedListOptions<T, F>;
  /** The first page on its way, which a `drop` list's load waits for. */
  private firstPage: Promise<void> | undefined;

  constructor(options: PagedListOptions<T, F>) {
    this.options = options;
    this.filter = options.filter;
    makeObservable(this, {
      items: observableRef,
      filter: observableRef,
      currentPage: observable,
      hasMore: observable,
      isLoading: observable,
      isLoadingMore: observable,
      isRefreshing: observable,
      error: observableRef,
      moreError: observableRef,
      update: action,
      restore: action,
      reset: action,
      close: action,
    });
  }

  /**
   * The first page under `filter` (default: the current one). On a `drop` list a load
   * while a first page is on its way waits for that one instead.
   */
  load(filter: F = this.filter): Promise<void> {
    if (this.options.whileLoading === 'drop' && this.isLoading && this.firstPage) {
      return this.firstPage;
    }
    const running = this.loadFirst(filter).finally(() => {
      if (this.firstPage === running) this.firstPage = undefined;
    });
    this.firstPage = running;
    return running;
  }

  private async loadFirst(filter: F): Promise<void> {
    const ticket = this.answers.begin();
    const request: PageRequest<F> = { filter, pageNumber: 1, pageSize: this.options.pageSize };
    // The paging of the rows shown, which a failure keeps with them.
    const shown = { currentPage: this.currentPage, hasMore: this.hasMore };
    runInAction(() => {
      this.filter = filter;
      this.currentPage = 1;
      this.hasMore = true;
      this.isLoading = true;
      this.isLoadingMore = false;
      this.moreError = undefined;
    });
    try {
      const page = await this.options.fetch(request);
      if (!ticket.isCurrent) return;
      runInAction(() => {
        this.items = this.arranged(page.data ?? []);
        this.hasMore = this.followsOn(page, request);
        this.error = undefined;
        this.options.onPage?.(page, request, 'first');
      });
    } catch (error) {
      if (!ticket.isCurrent) return;
      runInAction(() => {
        this.error = error;
        this.currentPage = shown.currentPage;
        this.hasMore = shown.hasMore;
      });
      this.options.onError?.(error, request, 'first');
    } finally {
      if (ticket.isCurrent) runInAction(() => (this.isLoading = false));
    }
  }

  /**
   * The next page; dropped when there is none, or while a page is on its way, or when
   * `automatic` and the last next page failed.
   */
  async loadMore({ automatic = false }: LoadMoreOptions = {}): Promise<void> {
    if (!this.hasMore || this.isLoadingMore || this.isLoading) return;
    if (automatic && this.moreError !== undefined) return;
    const ticket = this.answers.join();
    const request: PageRequest<F> = {
      filter: this.filter,
      pageNumber: this.currentPage + 1,
      pageSize: this.options.pageSize,
    };
    runInAction(() => {
      this.isLoadingMore = true;
      this.currentPage = request.pageNumber;
    });
    try {
      const page = await this.options.fetch(request);
      if (!ticket.isCurrent) return;
      runInAction(() => {
        this.items = this.arranged([...this.items, ...(page.data ?? [])]);
        this.hasMore = this.followsOn(page, request);
        this.moreError = undefined;
        this.options.onPage?.(page, request, 'more');
      });
    } catch (error) {
      if (!ticket.isCurrent) return;
      runInAction(() => {
        this.currentPage = request.pageNumber - 1;
        this.moreError = error;
      });
      this.options.onError?.(error, request, 'more');
    } finally {
      if (ticket.isCurrent) runInAction(() => (this.isLoadingMore = false));
    }
  }

  /** "重新加载": the first page when it failed, else the next page that failed. */
  retry(): Promise<void> {
    if (this.error !== undefined || this.moreError === undefined) return this.load();
    return this.loadMore();
  }

  /**
   * Pull to refresh: `before` (counts, a header) and then the first page again;
   * `isRefreshing` stays until that page arrived or failed.
   */
  async refresh(before?: () => Promise<void>): Promise<void> {
    runInAction(() => (this.isRefreshing = true));
    try {
      await before?.();
      await this.load();
    } finally {
      runInAction(() => (this.isRefreshing = false));
    }
  }

  /**
   * Changes the loaded rows in place (a delete, a move); paging is not touched. With
   * `supersede` the loads on their way are dropped, so their answers, computed before the
   * change, cannot bring back what it removed; a next page on its way is asked again later.
   */
  update(
    change: (items: readonly T[]) => readonly T[],
    { supersede = false }: UpdateOptions = {},
  ): void {
    if (supersede) {
      if (this.isLoadingMore) this.currentPage -= 1;
      this.close();
    }
    this.items = change(this.items);
  }

  /** Puts a saved copy back (a failed first page, a start from the device); loads on their way are dropped. */
  restore(copy: PagedListCopy<T>): void {
    this.close();
    this.items = this.arranged(copy.items);
    this.currentPage = copy.currentPage;
    this.hasMore = copy.hasMore;
    this.error = undefined;
    this.moreError = undefined;
  }

  /** Back to an empty list; answers in flight are dropped (a signed-out session). */
  reset(): void {
    this.close();
    this.items = [];
    this.currentPage = 1;
    this.hasMore = true;
    this.error = undefined;
    this.moreError = undefined;
  }

  /** Drops every answer in flight; the rows stay as they are (the page closed). */
  close(): void {
    this.answers.drop();
    this.firstPage = undefined;
    this.isLoading = false;
    this.isLoadingMore = false;
  }

  private arranged(items: readonly T[]): readonly T[] {
    return this.options.arrange ? this.options.arrange(items) : items;
  }

  private followsOn(page: PageResult<T>, request: PageRequest<F>): boolean {
    return this.options.hasMore ? this.options.hasMore(page, request) : (page.hasNext ?? false);
  }
}
