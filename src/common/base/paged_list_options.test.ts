/*
 * Drives a `PagedList` through its options and its retry, update and restore paths, against a
 * server that answers when the test says so. Each request the list makes joins `calls` in order,
 * and a test picks one by its place to answer or fail it. Both steps return `settle()`, so
 * awaiting them lets the list take in the outcome before the test looks.
 */
import { PageResult } from '@/http/models/page_result';

import { PagedList, type PagedListOptions, type PageRequest } from './paged_list';

/**
 * An `answer` without `hasNext` passes undefined on to here, where the default makes it true: a
 * page is followed by another unless the test says false.
 */
function page(rows: readonly number[], hasNext = true): PageResult<number> {
  return new PageResult('number', undefined, undefined, undefined, undefined, hasNext, false, rows);
}

/** A server whose answers the test gives one by one, in any order. */
function fakeServer() {
  const calls: {
    request: PageRequest<undefined>;
    answer: (rows: readonly number[], hasNext?: boolean) => Promise<void>;
    fail: () => Promise<void>;
  }[] = [];
  const fetch = (request: PageRequest<undefined>) =>
    new Promise<PageResult<number>>((resolve, reject) => {
      calls.push({
        request,
        answer: (rows, hasNext) => {
          resolve(page(rows, hasNext));
          return settle();
        },
        fail: () => {
          reject(new Error('400'));
          return settle();
        },
      });
    });
  return { calls, fetch };
}

/** Lets the answered promises run their continuations. */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

function listOf(options: Partial<PagedListOptions<number, undefined>> = {}) {
  const server = fakeServer();
  const list = new PagedList<number>({
    filter: undefined,
    pageSize: 2,
    fetch: server.fetch,
    ...options,
  });
  return { list, calls: server.calls };
}

describe('PagedList options', () => {
  // The columns are the mode, the requests made by two loads in a row, and the rows shown at the
  // end. `supersede` asks twice and drops `[1]` for `[3]`; `drop` hands the second load the
  // promise of the first.
  it.each([
    ['supersede', 2, [3]],
    ['drop', 1, [1]],
  ] as const)('a load while a first page is on its way, %s', async (mode, asked, rows) => {
    const { list, calls } = listOf({ whileLoading: mode });
    const first = list.load();
    const second = list.load();
    expect(calls).toHaveLength(asked);
    await calls[0]!.answer([1]);
    if (calls[1]) await calls[1].answer([3]);
    await Promise.all([first, second]);
    expect(list.items).toEqual(rows);
    expect(list.isLoading).toBe(false);
  });

  it('a refresh of a drop list keeps its spinner until the first page on its way arrives', async () => {
    const { list, calls } = listOf({ whileLoading: 'drop' });
    void list.load();
    const refreshing = list.refresh();
    // `refresh` reaches its load a promise step later, so without this wait the count would be 1
    // even if a second request were about to go out.
    await settle();
    expect([calls.length, list.isRefreshing]).toEqual([1, true]);
    await calls[0]!.answer([1, 2]);
    await refreshing;
    expect([list.items, list.isRefreshing]).toEqual([[1, 2], false]);
  });

  it('a failed next page is asked again only by a scroll or a retry, never by the list itself', async () => {
    const { list, calls } = listOf();
    void list.load();
    await calls[0]!.answer([1, 2]);
    void list.loadMore({ automatic: true });
    await calls[1]!.fail();
    expect([list.currentPage, list.moreError]).toEqual([1, expect.any(Error)]);
    // The kept `moreError` stops this call before it fetches, so it resolves at once and the count
    // stays at 2.
    await list.loadMore({ automatic: true });
    expect(calls).toHaveLength(2);
    // `error` is undefined and `moreError` is set, so the retry goes to `loadMore` without
    // `automatic` and asks for page 2 again.
    void list.retry();
    expect(calls[2]!.request.pageNumber).toBe(2);
    await calls[2]!.fail();
    void list.loadMore();
    await calls[3]!.answer([3], false);
    expect([list.items, list.moreError, list.hasMore]).toEqual([[1, 2, 3], undefined, false]);
  });

  it('a failed refresh keeps the paging of the rows it kept', async () => {
    const { list, calls } = listOf();
    void list.load();
    await calls[0]!.answer([1, 2]);
    void list.loadMore();
    await calls[1]!.answer([3], false);
    // This load sets the paging to page 1 with more to come, and its failure puts back page 2 and
    // no more. Otherwise a later `loadMore` would fetch page 2 again and repeat row 3.
    void list.load();
    await calls[2]!.fail();
    expect([list.items, list.currentPage, list.hasMore]).toEqual([[1, 2, 3], 2, false]);
  });

  it('a retry after a failed first page asks for the first page', async () => {
    const { list, calls } = listOf();
    void list.load();
    await calls[0]!.fail();
    void list.retry();
    expect(calls[1]!.request.pageNumber).toBe(1);
  });

  it.each([
    ['a refresh', (list: PagedList<number>) => void list.load()],
    ['a next page', (list: PagedList<number>) => void list.loadMore()],
  ])('a change that supersedes %s on its way keeps what it removed out', async (_n, start) => {
    const { list, calls } = listOf();
    void list.load();
    await calls[0]!.answer([1, 2]);
    start(list);
    // A next page on its way has already moved `currentPage` to 2, so the update takes it back to
    // 1; a first page on its way has it at 1 already. Either way the next request is for page 2.
    list.update((rows) => rows.filter((row) => row !== 2), { supersede: true });
    await calls[1]!.answer([1, 2, 3]);
    expect([list.items, list.isLoading, list.isLoadingMore]).toEqual([[1], false, false]);
    // The page that was on its way is asked again.
    void list.loadMore();
    expect(calls[2]!.request.pageNumber).toBe(2);
  });

  it('a restore puts a saved copy back with its page and drops the load on its way', async () => {
    const { list, calls } = listOf();
    void list.load();
    // Four rows at two a page are two pages, so the copy says page 2 and the list goes on with
    // page 3.
    list.restore({ items: [7, 8, 9, 10], currentPage: 2, hasMore: true });
    await calls[0]!.answer([1]);
    expect([list.items, list.currentPage, list.isLoading]).toEqual([[7, 8, 9, 10], 2, false]);
    void list.loadMore();
    expect(calls[1]!.request.pageNumber).toBe(3);
  });

  it('hasMore and arrange give a list its own end and order', async () => {
    const { list, calls } = listOf({
      // The row count overrules the server: two rows fill a page, so more follow although
      // `hasNext` is false, and one row ends the list although it is true.
      hasMore: (p, r) => (p.data?.length ?? 0) >= r.pageSize,
      // Sorts a copy, as the rows are handed over read-only. It gets old and new rows together, so
      // 3 lands between 1 and 5 and not at the end.
      arrange: (rows) => [...rows].sort((a, b) => a - b),
    });
    void list.load();
    await calls[0]!.answer([5, 1], false);
    expect([list.items, list.hasMore]).toEqual([[1, 5], true]);
    void list.loadMore();
    await calls[1]!.answer([3], true);
    expect([list.items, list.hasMore]).toEqual([[1, 3, 5], false]);
  });
});
