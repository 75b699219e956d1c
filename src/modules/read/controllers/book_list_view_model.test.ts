/*
 * Tests the book list's loading rules against requests that stay pending until a test settles
 * them. setUp records each request in `calls` in the order it was made, so an index such as
 * calls[1] picks the second request, and replies can be given late or out of order. Timers are
 * faked, so the wait before the automatic retry passes only when a test advances the clock; flush
 * then lets the promise chains run on.
 */
import { FakePageServices } from '@/common/navigation/test_support/fake_page_services';
import { writeAtOnce } from '@/common/utils/test_support/write_at_once';
import { PageResult } from '@/http/models/page_result';
import type { ReadClientApi } from '@/http/service/read_client_api';
import { Book } from '@/modules/read/models/book';
import { BookListCacheUtil } from '@/modules/read/utils/book_list_cache_util';

import { AUTOMATIC_RETRY_MS, BookListViewModel } from './book_list_view_model';

/**
 * One recorded request. answer and fail settle it and then flush, so a test that awaits them sees
 * the state after the view model has reacted.
 */
interface Call {
  query: { stage: number; pageNumber: number; pageSize: number };
  answer: (ids: string[], hasNext?: boolean) => Promise<void>;
  fail: () => Promise<void>;
}

/**
 * Ten microtask turns carry a reply through the chained awaits of list, cache and view model.
 * Promises still run under fake timers, so no clock is moved here.
 */
const flush = async () => {
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
};

/** A list whose requests wait until the test answers or fails them. */
function setUp() {
  const calls: Call[] = [];
  const api = {
    getBookListByStage: (query: Call['query']) =>
      new Promise<PageResult<Book>>((resolve, reject) => {
        calls.push({
          query,
          answer: async (ids, hasNext = false) => {
            const books = ids.map((id) => new Book({ id, stage: query.stage }));
            resolve(new PageResult('Book', query.pageNumber, 5, 99, 20, hasNext, false, books));
            await flush();
          },
          fail: async () => {
            reject(new Error('offline'));
            await flush();
          },
        });
      }),
  } as unknown as ReadClientApi;
  const texts = new Map<string, string>();
  // An in-memory store, returned as `texts` so a test can read the saved JSON. The cache's clock
  // is fixed at 1000, which is the cachedAt expected below.
  const store = {
    getString: (key: string) => texts.get(key),
    setString: async (key: string, value: string) => void texts.set(key, value),
  };
  const services = new FakePageServices();
  const vm = new BookListViewModel({
    api: () => api,
    cache: new BookListCacheUtil(store, () => 1000, writeAtOnce),
    services,
  });
  const ids = () => vm.books.map((b) => b.id);
  return { vm, calls, texts, services, ids };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('BookListViewModel', () => {
  it('pages five books at a time and keeps every loaded page in the stage cache', async () => {
    const { vm, calls, texts, ids } = setUp();
    // Stage 1 is already the current stage, but with no books held changeStage still loads it.
    vm.changeStage(1);
    expect(vm.isLoading).toBe(true);
    await calls[0]!.answer(['a', 'b', 'c', 'd', 'e'], true);
    expect([vm.isLoading, vm.currentPage, vm.hasNextPage]).toEqual([false, 1, true]);

    // The edge lies at 500 - 100 = 400: offset 0 is short of it, and 400 just reaches it.
    vm.onScroll(0, 500); // far from the end
    expect(calls).toHaveLength(1);
    vm.onScroll(400, 500); // within 100 pixels
    vm.onScroll(450, 500); // a load is running: no second one
    expect(calls.map((c) => c.query)).toEqual([
      { stage: 1, pageNumber: 1, pageSize: 5 },
      { stage: 1, pageNumber: 2, pageSize: 5 },
    ]);
    // hasNext is left out and defaults to false, which makes this the last page.
    await calls[1]!.answer(['f', 'g']);
    expect(ids()).toEqual(['a', 'b', 'c', 'd', 'e', 'f', 'g']);
    expect([vm.currentPage, vm.hasNextPage, vm.isLoadingMore]).toEqual([2, false, false]);
    const cached = JSON.parse(texts.get('read_book_list_v1_stage_1')!);
    // The whole list is saved, 5 + 2 books, not just the page that arrived.
    expect(cached.books).toHaveLength(7);
    expect([cached.currentPage, cached.cachedAt, cached.hasNextPage]).toEqual([2, 1000, false]);
  });

  it('a stage page shows loading until its own first page is answered', async () => {
    const { vm, calls } = setUp();
    // Before the page's first frame asks for it, the empty list is not "no books".
    expect(vm.showsLoading(1)).toBe(true);
    vm.changeStage(1);
    await calls[0]!.answer(['a']);
    expect(vm.showsLoading(1)).toBe(false);
    // Stage 2's page, before it asks: stage 1's books are not its books.
    expect(vm.showsLoading(2)).toBe(true);
    vm.changeStage(2);
    await calls[1]!.fail();
    jest.advanceTimersByTime(AUTOMATIC_RETRY_MS);
    await flush();
    // The wait is over and the retry, calls[2], is unanswered, so the stage still counts as
    // loading.
    expect(vm.showsLoading(2)).toBe(true);
    await calls[2]!.fail();
    expect([vm.showsLoading(2), vm.hasError]).toEqual([false, true]);
  });

  it('drops the reply of a stage the user left, and of a superseded next page', async () => {
    const { vm, calls, ids } = setUp();
    vm.changeStage(1);
    vm.changeStage(2);
    // Stage 2 is answered first, so the stage 1 reply that follows is the late one and must leave
    // the books alone.
    await calls[1]!.answer(['s2']);
    await calls[0]!.answer(['s1']);
    expect([vm.currentStage, ids(), vm.isLoading]).toEqual([2, ['s2'], false]);

    // A pull to refresh while a next page is on its way: only the first page counts.
    const forced = vm.retryStageIfNeeded(2, true);
    await calls[2]!.answer(['x1', 'x2', 'x3', 'x4', 'x5'], true);
    await forced;
    // Asks for page 2 as calls[3]; the refresh on the next line asks for page 1 as calls[4] and
    // supersedes it.
    vm.onScroll(100, 100);
    const refresh = vm.onRefresh();
    await calls[3]!.answer(['late']);
    await calls[4]!.answer(['y1', 'y2', 'y3', 'y4', 'y5'], true);
    await refresh;
    expect([ids(), vm.currentPage, vm.isLoadingMore]).toEqual([
      ['y1', 'y2', 'y3', 'y4', 'y5'],
      1,
      false,
    ]);
  });

  it('retries a failed first page once after 500 ms, then shows the error view', async () => {
    const { vm, calls } = setUp();
    vm.changeStage(3);
    await calls[0]!.fail();
    // The cache holds nothing for stage 3, so the failure leads into the wait: still loading, no
    // error yet.
    expect([vm.isLoading, vm.hasError, calls.length]).toEqual([true, false, 1]);
    // At 499 ms there is no second request; the one millisecond added below brings it.
    jest.advanceTimersByTime(AUTOMATIC_RETRY_MS - 1);
    await flush();
    expect(calls).toHaveLength(1);
    jest.advanceTimersByTime(1);
    await flush();
    expect(calls).toHaveLength(2);
    await calls[1]!.fail();
    expect([vm.isLoading, vm.hasError]).toEqual([false, true]);
    // 2000 ms more bring no third request, since the retry runs with automatic retries turned off.
    jest.advanceTimersByTime(AUTOMATIC_RETRY_MS * 4);
    await flush();
    expect(calls).toHaveLength(2);

    // "重新加载" loads again and clears the error.
    const retry = vm.retryStageIfNeeded(3, true);
    // The flags change before the first await in loadBooks, so they can be checked while the
    // request is pending.
    expect([vm.isLoading, vm.hasError]).toEqual([true, false]);
    await calls[2]!.answer(['c1']);
    await retry;
    expect(vm.books.map((b) => b.id)).toEqual(['c1']);
  });

  it('falls back to the stage cache without an error or a retry', async () => {
    const { vm, calls, ids } = setUp();
    vm.changeStage(1);
    await calls[0]!.answer(['a', 'b', 'c', 'd', 'e'], true);
    vm.onScroll(100, 100);
    await calls[1]!.answer(['f']);
    // Leaving stage 1 empties the held list, so the six books seen after the return can only come
    // from the cache.
    vm.changeStage(2);
    await calls[2]!.answer(['z']);

    vm.changeStage(1);
    await calls[3]!.fail();
    expect([ids(), vm.currentPage, vm.hasError, vm.isLoading]).toEqual([
      ['a', 'b', 'c', 'd', 'e', 'f'],
      2,
      false,
      false,
    ]);
    // Twice the retry wait passes and the count stays at four: a restored cache ends the load.
    jest.advanceTimersByTime(AUTOMATIC_RETRY_MS * 2);
    await flush();
    expect(calls).toHaveLength(4);
  });

  it('a failed next page changes nothing, and the next scroll asks for it again', async () => {
    const { vm, calls, ids } = setUp();
    vm.changeStage(1);
    await calls[0]!.answer(['a', 'b', 'c', 'd', 'e'], true);
    vm.onScroll(100, 100);
    await calls[1]!.fail();
    expect([ids().length, vm.currentPage, vm.hasError, vm.isLoadingMore]).toEqual([
      5,
      1,
      false,
      false,
    ]);
    // The failure left currentPage at 1, so the same scroll asks for page 2 again.
    vm.onScroll(100, 100);
    expect(calls[2]!.query.pageNumber).toBe(2);
  });

  it('a pull to refresh shows its spinner until the first page arrives or fails for good', async () => {
    const { vm, calls, ids } = setUp();
    vm.changeStage(1);
    await calls[0]!.answer(['a']);
    const refresh = vm.onRefresh();
    expect(vm.isRefreshing).toBe(true);
    await calls[1]!.answer(['b']);
    await refresh;
    expect([vm.isRefreshing, ids()]).toEqual([false, ['b']]);

    vm.changeStage(2);
    // calls[2], from changeStage, is never answered; the refresh sends calls[3] and its load is
    // the one that counts.
    const failing = vm.onRefresh();
    await calls[3]!.fail();
    expect(vm.isRefreshing).toBe(true); // waits for the automatic retry
    jest.advanceTimersByTime(AUTOMATIC_RETRY_MS);
    await flush();
    await calls[4]!.fail();
    await failing;
    expect([vm.isRefreshing, vm.hasError]).toEqual([false, true]);
  });

  it('re-entering a stage with books does not reload; a tap opens the book', () => {
    const { vm, calls, services } = setUp();
    vm.changeStage(1);
    void calls[0]!.answer(['a']);
    // The promise is returned so that Jest waits for the checks inside it.
    return flush().then(async () => {
      // Neither call reloads: stage 1 is current and holds a book, and the second call is not
      // forced.
      vm.changeStage(1);
      await vm.retryStageIfNeeded(1, false);
      expect(calls).toHaveLength(1);
      vm.onBookTap(vm.books[0]!);
      expect(services.opened.map((o) => [o.name, (o.args as Book).id])).toEqual([
        ['/book_detail_page', 'a'],
      ]);
    });
  });

  describe('asking ahead', () => {
    it('the stage page takes the answer asked for ahead: one request, its books shown', async () => {
      const { vm, calls, ids } = setUp();
      vm.askAhead(1);
      // The request goes out during askAhead itself, with the same query the stage page would
      // send.
      expect(calls.map((c) => c.query)).toEqual([{ stage: 1, pageNumber: 1, pageSize: 5 }]);
      await calls[0]!.answer(['a', 'b']);
      vm.changeStage(1);
      await flush();
      expect([calls.length, ids(), vm.isLoading]).toEqual([1, ['a', 'b'], false]);
      // Taken once: a refresh asks anew.
      void vm.retryStageIfNeeded(1, true);
      expect(calls).toHaveLength(2);
    });

    it('a failure asked ahead is the first page failing: one automatic retry', async () => {
      const { vm, calls } = setUp();
      vm.askAhead(2);
      // The failure arrives before any page has taken the answer; it is held and surfaces once
      // changeStage loads the stage.
      await calls[0]!.fail();
      vm.changeStage(2);
      await flush();
      expect([vm.isLoading, calls.length]).toEqual([true, 1]);
      jest.advanceTimersByTime(AUTOMATIC_RETRY_MS);
      await flush();
      expect(calls).toHaveLength(2);
    });

    // The columns are the case's name, the stage asked ahead and the stage opened. 0 and 5 lie
    // outside 1 to 4, so askAhead sends nothing and only stage 1 is requested; asking ahead for 1
    // and opening 2 sends both.
    it.each([
      ['another stage opens', 1, 2],
      ['the guide tab is selected', 0, 1],
      ['the coin tab is selected', 5, 1],
    ])('asks again when %s', async (_, ahead, opened) => {
      const { vm, calls } = setUp();
      vm.askAhead(ahead);
      vm.changeStage(opened);
      expect(calls.map((c) => c.query.stage)).toEqual(
        ahead >= 1 && ahead <= 4 ? [ahead, opened] : [opened],
      );
    });

    it('asks nothing for a stage whose books are held', async () => {
      const { vm, calls } = setUp();
      vm.changeStage(1);
      await calls[0]!.answer(['a']);
      vm.askAhead(1);
      expect(calls).toHaveLength(1);
    });
  });
});
