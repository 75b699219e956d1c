/** @jest-environment node */
import { PageResult } from '@/http/models/page_result';
import { CancelToken } from '@/http/network/cancel_token';
import { ExtendClientApi } from '@/http/service/extend_client_api';
import { ReadClientApi } from '@/http/service/read_client_api';
import { UserClientApi } from '@/http/service/user_client_api';
import { WordClientApi } from '@/http/service/word_client_api';
import {
  setUpClients,
  signInOn,
  startDevServer,
  type RunningDevServer,
} from '@/http/test_support/dev_server_harness';
import { Container } from '@/platform/container';

import { PagedList, type PageRequest } from './paged_list';

let api: RunningDevServer;
let web: RunningDevServer;

beforeAll(async () => {
  api = await startDevServer();
  web = await startDevServer();
});

afterAll(async () => {
  await api.close();
  await web.close();
});

// Runs before every test below, so each endpoint case starts with fresh clients and a signed-in
// session, though the two servers live through the whole run.
beforeEach(async () => {
  api.state.settings = { seedBook: { name: '千词本', words: 45 } };
  await setUpClients(api.origin, web.origin);
  await signInOn(api);
});

type Fetch = (request: PageRequest<undefined>) => Promise<PageResult<unknown>>;
const paging = (request: PageRequest<undefined>) => ({
  pageNumber: request.pageNumber,
  pageSize: request.pageSize,
});
const share = { key: '', shareSearchTypeEnum: 1 };

/** The paged endpoints, each read to its end three rows a page. */
const endpoints: { name: string; fetch: () => Fetch }[] = [
  {
    name: 'getWordBookItemList (a book of 45 words)',
    fetch: () => {
      const words = Container.find(WordClientApi);
      // The lookup of the book starts once, when `fetch()` is called, and every page awaits the
      // same promise; the list of books is not asked for again with each page.
      const book = words
        .getMyVocabularyBookList()
        .then((books) => books.find((b) => b.name === '千词本')?.id ?? '');
      return async (r) =>
        words.getWordBookItemList({ wordBookId: await book, orderType: 1, ...paging(r) });
    },
  },
  {
    name: 'getSuggestWord',
    fetch: () => (r) =>
      Container.find(WordClientApi).getSuggestWord(
        { content: 'a', ...paging(r) },
        new CancelToken(),
      ),
  },
  {
    name: 'getBookListByStage',
    fetch: () => (r) => Container.find(ReadClientApi).getBookListByStage(paging(r)),
  },
  {
    name: 'getSearchAllShare',
    fetch: () => (r) => Container.find(ReadClientApi).getSearchAllShare({ ...share, ...paging(r) }),
  },
  {
    name: 'getSearchAllAudioShare',
    fetch: () => (r) =>
      Container.find(ReadClientApi).getSearchAllAudioShare({ ...share, ...paging(r) }),
  },
  {
    name: 'getKnowledgeVideoList',
    fetch: () => (r) =>
      Container.find(ExtendClientApi).getKnowledgeVideoList({
        shareSearchTypeEnum: 2,
        ...paging(r),
      }),
  },
  {
    name: 'getFeedbackList',
    fetch: () => (r) => Container.find(UserClientApi).getFeedbackList(paging(r)),
  },
];

describe('PagedList over the paged endpoints of the stand-in server', () => {
  it.each(endpoints)('$name: pages to the end, then asks for nothing more', async ({ fetch }) => {
    // The table is built before `beforeEach` has run, so each entry holds a function that is
    // called here, once the clients exist and the session is signed in.
    const read = fetch();
    const asked: number[] = [];
    let total: number | undefined;
    const list = new PagedList<unknown>({
      filter: undefined,
      pageSize: 3,
      fetch: async (request) => {
        asked.push(request.pageNumber);
        const page = await read(request);
        // Keeps the first total the server gives; later pages do not overwrite it, so the rows are
        // counted against what the first page promised.
        total ??= page.totalElements;
        return page;
      },
    });
    // `load()` resolves even when its request fails, because the list catches the failure and
    // keeps it in `error`. That is why `error` is checked at the end as well.
    await list.load();
    while (list.hasMore) await list.loadMore();
    // With `hasMore` false this call returns before it fetches; a request made here would show up
    // as an extra number in `asked`.
    await list.loadMore();

    expect(total).toBeGreaterThan(0);
    expect(list.items).toHaveLength(total!);
    // Pages must be asked in order, with no gap and no repeat: 45 rows at 3 a page give 1 to 15,
    // and 7 rows give 1, 2, 3.
    expect(asked).toEqual(Array.from({ length: Math.ceil(total! / 3) }, (_, i) => i + 1));
    expect([list.isLoading, list.isLoadingMore, list.error]).toEqual([false, false, undefined]);

    // Pull to refresh starts again from the first page.
    await list.refresh();
    // The refresh replaces the rows instead of adding to them, so one page is left, or fewer rows
    // when the whole list is shorter than 3.
    expect([list.items.length, list.currentPage]).toEqual([Math.min(3, total!), 1]);
  });
});

interface Pending {
  request: PageRequest<string>;
  answer: (rows: string[], hasNext?: boolean) => void;
  fail: (error?: unknown) => void;
}

/** A list whose page requests wait until the test answers them. */
function heldList() {
  const pending: Pending[] = [];
  const errors: [unknown, string][] = [];
  const list = new PagedList<string, string>({
    filter: 'all',
    pageSize: 2,
    // The promise body runs at once, so a request is in `pending` as soon as `load()` or
    // `loadMore()` returns, without a wait. Its place in the array is the order of asking.
    fetch: (request) =>
      new Promise((resolve, reject) =>
        pending.push({
          request,
          answer: (rows, hasNext = false) =>
            resolve(
              new PageResult(
                'string',
                request.pageNumber,
                2,
                undefined,
                undefined,
                hasNext,
                undefined,
                rows,
              ),
            ),
          fail: (error = new Error('offline')) => reject(error),
        }),
      ),
    onError: (error, _request, kind) => errors.push([error, kind]),
  });
  return { list, pending, errors };
}

/**
 * A zero timeout fires after the promise callbacks already queued, so the list's `catch` and
 * `finally` steps are done when it resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('PagedList answers and failures', () => {
  it.each([
    { name: 'a new filter', supersede: (list: PagedList<string, string>) => list.load('open') },
    { name: 'a refresh', supersede: (list: PagedList<string, string>) => list.refresh() },
    { name: 'a reset', supersede: (list: PagedList<string, string>) => void list.reset() },
    { name: 'a close', supersede: (list: PagedList<string, string>) => void list.close() },
  ])('$name drops the first page and the next page in flight', async ({ supersede }) => {
    const { list, pending, errors } = heldList();
    // Looked up anew at each use, because the cases differ in how many requests they add: a new
    // filter and a refresh ask again, a reset and a close do not.
    const last = () => pending[pending.length - 1]!;
    void list.load();
    const first = last();
    // Not awaited: a new filter or a refresh waits for a request nobody has answered yet.
    // `refresh` begins its load one promise step later, but that step is queued before the failure
    // below, so the old ticket has ended by the time its `catch` looks.
    void supersede(list);
    first.fail();
    await settle();
    expect([errors, list.error]).toEqual([[], undefined]);

    void list.load();
    last().answer(['a1', 'a2'], true);
    await settle();
    void list.loadMore();
    const next = last();
    void supersede(list);
    next.answer(['late1', 'late2'], true);
    await settle();
    // Looks just for the late rows, since what remains differs: a reset empties the list, while
    // the other cases still show `a1` and `a2`.
    expect(list.items.some((row) => row.startsWith('late'))).toBe(false);
    // The dropped request skips its own `finally` step, so whatever superseded it must have
    // cleared this flag, or the list would refuse further pages.
    expect(list.isLoadingMore).toBe(false);
  });

  it('the newer first page wins whatever order the answers come in', async () => {
    const { list, pending } = heldList();
    void list.load();
    void list.load('open');
    // Answers the second request first. When the older one arrives with `hasNext` true, neither
    // its rows nor its paging may replace what `open` brought.
    pending[1]!.answer(['o1']);
    await settle();
    pending[0]!.answer(['a1', 'a2'], true);
    await settle();
    expect([list.items, list.filter, list.hasMore, list.isLoading]).toEqual([
      ['o1'],
      'open',
      false,
      false,
    ]);
  });

  it('a failed first page keeps the rows and shows the error until the next page arrives', async () => {
    const { list, pending, errors } = heldList();
    void list.load();
    pending[0]!.answer(['a1']);
    await settle();
    const offline = new Error('offline');
    void list.load();
    pending[1]!.fail(offline);
    await settle();
    expect([list.items, list.error, list.isLoading]).toEqual([['a1'], offline, false]);
    expect(errors).toEqual([[offline, 'first']]);
    // Starting a load leaves `error` as it is; it is the arrival of `b1` that clears it.
    void list.load();
    pending[2]!.answer(['b1']);
    await settle();
    expect([list.items, list.error]).toEqual([['b1'], undefined]);
  });

  it('a failed next page steps back, so the next try asks for the same page', async () => {
    const { list, pending, errors } = heldList();
    void list.load();
    pending[0]!.answer(['a1', 'a2'], true);
    await settle();
    void list.loadMore();
    void list.loadMore();
    // The first call sets `isLoadingMore` before it fetches, so a second call straight after it
    // returns without asking: one first page and one next page make two.
    expect(pending).toHaveLength(2);
    pending[1]!.fail();
    await settle();
    // Asking moved `currentPage` from 1 to 2, and the failure puts it back to 1. Left at 2, the
    // next try would ask for page 3 and skip the rows of page 2.
    expect([list.currentPage, list.hasMore, list.isLoadingMore]).toEqual([1, true, false]);
    expect(errors.map(([, kind]) => kind)).toEqual(['more']);
    void list.loadMore();
    expect(pending[2]!.request.pageNumber).toBe(2);
  });

  it('no next page is asked for while a first page is on its way', async () => {
    const { list, pending } = heldList();
    void list.load();
    // `hasMore` is already true while the first page loads, so it is the `isLoading` check that
    // turns this call away.
    void list.loadMore();
    expect(pending).toHaveLength(1);
  });
});
