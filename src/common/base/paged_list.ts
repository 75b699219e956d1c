import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';

import type { PageResult } from '@/http/models/page_result';

/** One page asked of the server: the filter it belongs to and its place, pages from 1. */
export interface PageRequest<F> {
  readonly filter: F;
  readonly pageNumber: number;
  readonly pageSize: number;
}

/** A first page (a load, a filter change, a refresh) or the next page of the list. */
export type PageLoadKind = 'first' | 'more';

export interface PagedListOptions<T, F> {
  fetch: (request: PageRequest<F>) => Promise<PageResult<T>>;
  filter: F;
  pageSize: number;
  /** A page of the current list arrived and was taken in. */
  onPage?: (page: PageResult<T>, request: PageRequest<F>, kind: PageLoadKind) => void;
  /** A load of the current list failed; the list keeps what it showed. */
  onError?: (error: unknown, request: PageRequest<F>, kind: PageLoadKind) => void;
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

  private generation = 0;
  private readonly options: PagedListOptions<T, F>;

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
      update: action,
      reset: action,
      close: action,
    });
  }

  /** The first page under `filter` (default: the current one). */
  async load(filter: F = this.filter): Promise<void> {
    const generation = ++this.generation;
    const request: PageRequest<F> = { filter, pageNumber: 1, pageSize: this.options.pageSize };
    runInAction(() => {
      this.filter = filter;
      this.currentPage = 1;
      this.hasMore = true;
      this.isLoading = true;
      this.isLoadingMore = false;
    });
    try {
      const page = await this.options.fetch(request);
      if (generation !== this.generation) return;
      runInAction(() => {
        this.items = [...(page.data ?? [])];
        this.hasMore = page.hasNext ?? false;
        this.error = undefined;
        this.options.onPage?.(page, request, 'first');
      });
    } catch (error) {
      if (generation !== this.generation) return;
      runInAction(() => (this.error = error));
      this.options.onError?.(error, request, 'first');
    } finally {
      if (generation === this.generation) runInAction(() => (this.isLoading = false));
    }
  }

  /** The next page; dropped when there is none, or while a page is on its way. */
  async loadMore(): Promise<void> {
    if (!this.hasMore || this.isLoadingMore || this.isLoading) return;
    const generation = this.generation;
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
      if (generation !== this.generation) return;
      runInAction(() => {
        this.items = [...this.items, ...(page.data ?? [])];
        this.hasMore = page.hasNext ?? false;
        this.options.onPage?.(page, request, 'more');
      });
    } catch (error) {
      if (generation !== this.generation) return;
      runInAction(() => (this.currentPage = request.pageNumber - 1));
      this.options.onError?.(error, request, 'more');
    } finally {
      if (generation === this.generation) runInAction(() => (this.isLoadingMore = false));
    }
  }

  /** Pull to refresh: `before` (counts, a header) and then the first page again. */
  async refresh(before?: () => Promise<void>): Promise<void> {
    runInAction(() => (this.isRefreshing = true));
    try {
      await before?.();
      await this.load();
    } finally {
      runInAction(() => (this.isRefreshing = false));
    }
  }

  /** Changes the loaded rows in place (a delete, a move); paging is not touched. */
  update(change: (items: readonly T[]) => readonly T[]): void {
    this.items = change(this.items);
  }

  /** Back to an empty list; answers in flight are dropped (a signed-out session). */
  reset(): void {
    this.close();
    this.items = [];
    this.currentPage = 1;
    this.hasMore = true;
    this.error = undefined;
  }

  /** Drops every answer in flight; the rows stay as they are (the page closed). */
  close(): void {
    this.generation += 1;
    this.isLoading = false;
    this.isLoadingMore = false;
  }
}
