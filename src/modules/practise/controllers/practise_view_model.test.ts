/*
 * Drives PractiseViewModel through a fake client whose requests stay open until the test answers
 * them, so refreshes, next pages and cache restores can be made to overlap in a chosen order.
 * `feed` builds and starts the view model, which has already sent its first refresh when `feed`
 * returns. Made-up work ids name the menu, ordering and page of their request, so the rows tell
 * which reply was accepted. `last()` means the newest request at that moment: a test that needs an
 * older one keeps a reference before triggering another.
 */
import { FakePageServices } from '@/common/navigation/test_support/fake_page_services';
import { writeAtOnce } from '@/common/utils/test_support/write_at_once';
import type { PageResult } from '@/http/models/page_result';
import { ExcerptShareListCacheUtil } from '@/modules/practise/utils/excerpt_share_list_cache_util';
import { Book } from '@/modules/read/models/book';
import { Chapter } from '@/modules/read/models/chapter';
import { ParagraphAudioShare } from '@/modules/read/models/paragraph_audio_share';
import { ParagraphExcerptShare } from '@/modules/read/models/paragraph_excerpt_share';

import { PractiseViewModel } from './practise_view_model';

/**
 * One endpoint for each pairing of scope and menu. The fake also reads the name: those containing
 * "Audio" answer with audio works.
 */
type Endpoint =
  | 'getSearchAllShare'
  | 'getSearchChapterShare'
  | 'getSearchAllAudioShare'
  | 'getSearchChapterAudioShare';

/**
 * One request as the client received it. Answering with a number sends that many works; answering
 * with an Error rejects it.
 */
interface Call {
  endpoint: Endpoint;
  query: Record<string, unknown>;
  answer: (items: number | Error) => Promise<void>;
}

/**
 * Gives pending promise callbacks ten turns to run, without touching timers.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 10; i++) await Promise.resolve();
}

/** A client whose every request waits until the test answers it, in any order. */
function fakeFeed() {
  const calls: Call[] = [];
  const endpoint = (name: Endpoint) => (query: Record<string, unknown>) =>
    new Promise<PageResult<unknown>>((resolve, reject) => {
      // A promise's executor runs synchronously, so the request is in `calls` as soon as the
      // endpoint is called and tests can inspect it without waiting.
      calls.push({
        endpoint: name,
        query,
        answer: async (items) => {
          if (items instanceof Error) reject(items);
          else {
            const audio = name.includes('Audio');
            const page = Number(query.pageNumber);
            const data = Array.from({ length: items }, (_, i) => {
              // For example "w3_p1_0" is the first excerpt of page 1 under ordering 3, and
              // "r1_p1_1" the second audio work of page 1 under ordering 1.
              const id = `${audio ? 'r' : 'w'}${String(query.shareSearchTypeEnum)}_p${page}_${i}`;
              return audio ? new ParagraphAudioShare({ id }) : new ParagraphExcerptShare({ id });
            });
            resolve({ data } as unknown as PageResult<unknown>);
          }
          // The caller's next line then sees the view model after it has handled the reply.
          await settle();
        },
      });
    });
  const api = {
    getSearchAllShare: endpoint('getSearchAllShare'),
    getSearchChapterShare: endpoint('getSearchChapterShare'),
    getSearchAllAudioShare: endpoint('getSearchAllAudioShare'),
    getSearchChapterAudioShare: endpoint('getSearchChapterAudioShare'),
  } as never;
  // The assertion holds because `feed` has caused one request before a test can ask for the last.
  return { api, calls, last: () => calls[calls.length - 1]! };
}

/**
 * `menuAnswer` is what the book sheet will answer; left out, it stands for a sheet dismissed
 * without a choice.
 */
function feed(menuAnswer?: unknown) {
  const client = fakeFeed();
  const texts = new Map<string, string>();
  // The cache reads and writes this Map, so a test can check under which keys the lists were
  // stored.
  const cache = new ExcerptShareListCacheUtil(
    {
      getString: (key) => texts.get(key),
      setString: async (key, value) => void texts.set(key, value),
    },
    undefined,
    writeAtOnce,
  );
  const services = new FakePageServices();
  // No `px` is passed, so design units equal scroll units and the edge is exactly 100 in the
  // scroll tests.
  const vm = new PractiseViewModel({
    services,
    api: client.api,
    cache,
    showBookMenu: () => Promise.resolve(menuAnswer),
  });
  vm.startLifecycle();
  return { vm, services, texts, ...client };
}

const ids = (list: readonly { id?: string }[]) => list.map((w) => w.id);
const book = new Book({ id: 'b1', zh: '守灯人', title: 'The Lantern Keeper' });
const chapter = new Chapter({ id: 'c1', name: '第一章', shortZh: '老桥' });

describe('PractiseViewModel', () => {
  it('starts with the newest site-wide excerpts, 100 a page, without a chapter', async () => {
    const { vm, calls } = feed();
    expect(calls).toHaveLength(1);
    // The ordering sent is the filter index plus 1, so the initial index 0 goes out as 1.
    expect(calls[0]).toMatchObject({
      endpoint: 'getSearchAllShare',
      query: { key: '', shareSearchTypeEnum: 1, pageNumber: 1, pageSize: 100 },
    });
    // The key is absent, not merely undefined: a present key with an undefined value would fail
    // this check.
    expect(calls[0]!.query).not.toHaveProperty('chapterId');
    expect(vm.isLoading).toBe(true);
    await calls[0]!.answer(3);
    expect(vm.isLoading).toBe(false);
    expect(vm.excerptList).toHaveLength(3);
    // 3 works are fewer than the page size of 100, so the first page is also the last.
    expect(vm.hasMore).toBe(false);
    expect(vm.searchLabelText).toBe('全站热推');
  });

  it('a menu switch during the first refresh ends on the newer menu, whatever answers first', async () => {
    // Each pair gives the order of answering by position in `calls`: first the stale excerpt
    // refresh before the audio one, then the reverse. The stale reply must neither fill the rows
    // nor end the loading state.
    for (const order of [
      [0, 1],
      [1, 0],
    ]) {
      const { vm, calls } = feed();
      vm.selectMenu(1);
      expect(calls.map((c) => c.endpoint)).toEqual(['getSearchAllShare', 'getSearchAllAudioShare']);
      await calls[order[0]!]!.answer(2);
      await calls[order[1]!]!.answer(2);
      expect(ids(vm.audioList)).toEqual(['r1_p1_0', 'r1_p1_1']);
      expect(vm.excerptList).toEqual([]);
      expect(vm.isLoading).toBe(false);
    }
  });

  it('a tap on the menu or ordering already shown sends nothing', async () => {
    const { vm, calls } = feed();
    vm.selectMenu(0);
    vm.selectFilter(0);
    expect(calls).toHaveLength(1);
    vm.selectFilter(2);
    // Filter index 2 is sent as 2 + 1 = 3.
    expect(calls[1]!.query.shareSearchTypeEnum).toBe(3);
  });

  it('a full page keeps paging; an empty next page ends it and keeps the rows', async () => {
    const { vm, calls, last } = feed();
    await calls[0]!.answer(100);
    expect(vm.hasMore).toBe(true);
    // With the edge at 1050 − 100 = 950, an offset of 1000 asks for page 2. The same scroll
    // repeated is ignored while that page is on its way.
    vm.onScroll(1000, 1050);
    expect(last().query.pageNumber).toBe(2);
    vm.onScroll(1000, 1050);
    expect(calls).toHaveLength(2);
    // An empty page is shorter than 100, so it ends the paging and adds nothing to the 100 rows.
    await last().answer(0);
    expect(vm.hasMore).toBe(false);
    expect(vm.excerptList).toHaveLength(100);
    vm.onScroll(1000, 1050);
    expect(calls).toHaveLength(2);
  });

  it('a next page keeps the cells shown, so only its own cards are built', async () => {
    const { vm, calls, last } = feed();
    await calls[0]!.answer(100);
    const before = vm.cells;
    expect(before.at(-1)).toEqual({ kind: 'more' });
    vm.onScroll(1000, 1050);
    await last().answer(100);
    const after = vm.cells;
    // 200 works plus the trailing "more" cell, which remains because page 2 was full.
    expect(after).toHaveLength(201);
    // Compared by identity: cells are remembered per work object, so this also relies on the list
    // keeping the same work objects when a page is added.
    expect(after.slice(0, 100).every((cell, i) => cell === before[i])).toBe(true);
    expect(after.at(-1)).toBe(before.at(-1));
  });

  it('the scroll asks for more only within 100 units of the end', async () => {
    const { vm, calls } = feed();
    await calls[0]!.answer(100);
    // 1000 − 100 = 900 is the first offset that counts, so 899 sends nothing.
    vm.onScroll(899, 1000);
    expect(calls).toHaveLength(1);
    vm.onScroll(900, 1000);
    expect(calls).toHaveLength(2);
  });

  it('a failed page 2 steps back, so the next try asks for page 2 again', async () => {
    const { vm, calls, last } = feed();
    await calls[0]!.answer(100);
    vm.onLoadMore();
    await last().answer(new Error('500'));
    // The failed page does not advance the count, and `hasMore` stays true, which lets the second
    // `onLoadMore` through.
    expect(vm.currentPage).toBe(1);
    expect(vm.excerptList).toHaveLength(100);
    vm.onLoadMore();
    expect(last().query.pageNumber).toBe(2);
    await last().answer(100);
    expect(vm.excerptList).toHaveLength(200);
    expect(vm.currentPage).toBe(2);
  });

  it('a next page never joins the rows of another selection', async () => {
    const { vm, calls, last } = feed();
    await calls[0]!.answer(100);
    // A refresh in flight holds the next page back.
    vm.selectFilter(1);
    // The refresh for the new ordering is still open, so `isLoading` turns this away and the count
    // stays at 2.
    vm.onLoadMore();
    expect(calls).toHaveLength(2);
    // A next page on its way is dropped by a newer selection.
    await last().answer(100);
    vm.onLoadMore();
    // Kept now because `last()` will point at the next refresh after the ordering changes.
    const pageTwo = last();
    vm.selectFilter(2);
    await pageTwo.answer(100);
    await last().answer(5);
    // The 5 rows are the new ordering's first page; had the dropped page 2 joined them there would
    // be more.
    expect(ids(vm.excerptList)).toHaveLength(5);
    // After a failed read-aloud refresh the rows are another menu's: no next page of them.
    vm.selectMenu(1);
    await last().answer(new Error('500'));
    const before = calls.length;
    // The failure set `hasMore` to true and loading has ended, so the comparison of the rows'
    // selection with the chosen one is what stops this request.
    vm.onLoadMore();
    expect(calls).toHaveLength(before);
  });

  it('a failed excerpt refresh shows the copy of that chapter and ordering, with its paging', async () => {
    const { vm, calls, last, texts } = feed({ book, chapter });
    await calls[0]!.answer(100);
    // Stores the site-wide list of ordering 1 with both pages and page number 2, which the last
    // part of this test restores.
    vm.onLoadMore();
    await last().answer(100);
    vm.selectFilter(2);
    await last().answer(4);
    // Resolves once the answer is applied and the chapter's refresh is sent, without waiting for
    // the reply, so that request is still open below.
    await vm.openBookMenu();
    expect(last()).toMatchObject({ endpoint: 'getSearchChapterShare', query: { chapterId: 'c1' } });
    expect(vm.searchLabelText).toBe('守灯人 第一章 老桥');
    await last().answer(7);
    await settle();
    // A key ends in the scope and the ordering. Both pages of the site-wide newest list share one
    // key, as a next page saves the whole list again.
    expect([...texts.keys()].sort()).toEqual([
      'practise_excerpt_share_list_v1_all_1',
      'practise_excerpt_share_list_v1_all_3',
      'practise_excerpt_share_list_v1_c1_3',
    ]);

    // The chapter's refresh fails: its own copy, not the site-wide one.
    vm.selectFilter(0);
    await last().answer(new Error('500'));
    expect(vm.excerptList).toHaveLength(7); // no copy for (c1, 1): the rows stay
    vm.selectFilter(2);
    await last().answer(new Error('500'));
    await settle();
    expect(ids(vm.excerptList)).toEqual(Array.from({ length: 7 }, (_, i) => `w3_p1_${i}`));

    // Site-wide newest: both pages, and paging goes on from page 2.
    vm.handleBookMenuResult({ clearSelection: true });
    // Clearing the scope has already sent a refresh for ordering 3, and this sends another for
    // ordering 1. The older one is therefore second from last in `calls`, and its failure restores
    // nothing.
    vm.selectFilter(0);
    await calls[calls.length - 2]!.answer(new Error('500'));
    await last().answer(new Error('500'));
    await settle();
    expect(vm.excerptList).toHaveLength(200);
    expect(vm.currentPage).toBe(2);
    expect(vm.hasMore).toBe(true);
    vm.onLoadMore();
    // Page number and `hasMore` come back with the stored rows, so paging continues at 2 + 1 = 3
    // and not at 2.
    expect(last().query).toMatchObject({ pageNumber: 3, shareSearchTypeEnum: 1 });
  });

  it('a failed read-aloud refresh changes nothing, and a restore for a left selection is dropped', async () => {
    const { vm, calls, last } = feed();
    await calls[0]!.answer(2);
    vm.selectMenu(1);
    await last().answer(3);
    vm.onRefresh();
    await last().answer(new Error('500'));
    expect(vm.audioList).toHaveLength(3);
    expect(vm.currentPage).toBe(1);
    // The 3 rows had ended the paging, but a failed refresh puts the list back to page 1 with a
    // next page to ask for. Audio rows have no stored copy to restore.
    expect(vm.hasMore).toBe(true);

    // An excerpt refresh fails, but the user is on read-aloud again before the copy is read.
    vm.selectMenu(0);
    // Held back because the switch to audio below sends a newer request. A copy of the first 2
    // excerpts is in the cache, so a restore for this refresh would have had something to show.
    const failing = last();
    vm.selectMenu(1);
    await failing.answer(new Error('500'));
    await last().answer(1);
    expect(vm.audioList).toHaveLength(1);
    expect(vm.excerptList).toEqual([]);
  });

  it.each([
    { name: 'no answer', answer: undefined, reloads: false },
    { name: 'a book without a chapter', answer: { book }, reloads: false },
    { name: 'a chapter without a book', answer: { chapter }, reloads: false },
    { name: 'plain maps in place of records', answer: { book: {}, chapter: {} }, reloads: false },
    { name: 'clearSelection while site-wide', answer: { clearSelection: true }, reloads: true },
  ])('the book sheet answering $name', async ({ answer, reloads }) => {
    const { vm, calls } = feed(answer);
    await calls[0]!.answer(1);
    await vm.openBookMenu();
    // The first four answers return before the scope is touched. Clearing reloads even when the
    // scope was site-wide already, since the answer is not compared with the current scope.
    expect(calls).toHaveLength(reloads ? 2 : 1);
    expect(vm.isAllShareMode).toBe(true);
  });

  it('a pull to refresh shows its spinner until the first page has come or failed', async () => {
    const { vm, calls, last } = feed();
    await calls[0]!.answer(2);
    // Not awaited yet: the promise settles after the request is answered, and the answer comes two
    // lines further on.
    const done = vm.onRefresh();
    expect(vm.isRefreshing).toBe(true);
    await last().answer(new Error('500'));
    await done;
    // The flag is cleared in a `finally`, so a failed refresh ends the spinner as a successful one
    // does.
    expect(vm.isRefreshing).toBe(false);
    const again = vm.onRefresh();
    await last().answer(5);
    await again;
    expect([vm.isRefreshing, vm.excerptList.length]).toEqual([false, 5]);
  });

  it('a card tap opens its detail page with the work', () => {
    const { vm, services } = feed();
    const excerpt = new ParagraphExcerptShare({ id: 'w9' });
    const audio = new ParagraphAudioShare({ id: 'r9' });
    vm.handleExcerptTap(excerpt);
    vm.handleAudioTap(audio);
    // The card's own work object travels as the argument, under a different name for each page:
    // `excerptContent` or `audioContent`.
    expect(services.opened).toEqual([
      { name: '/write_detail_page', args: { excerptContent: excerpt }, replaced: false },
      { name: '/read_detail_page', args: { audioContent: audio }, replaced: false },
    ]);
  });

  it('drops replies that arrive after it closed', async () => {
    const { vm, calls } = feed();
    vm.closeLifecycle();
    // The request cannot be recalled, so its reply still arrives; the closed list ignores it.
    await calls[0]!.answer(3);
    expect(vm.excerptList).toEqual([]);
  });

  it('a session that ends reloads page 1, and the signed-out user’s answer is dropped', async () => {
    const { vm, calls } = feed();
    vm.resetSession();
    expect(calls).toHaveLength(2);
    await calls[1]!.answer(2);
    // Both replies are for page 1 of the same ordering and share their first ids, so the count
    // tells them apart: 2 rows from the newer request, where the older would have given 5.
    await calls[0]!.answer(5);
    expect(vm.excerptList.map((w) => w.id)).toEqual(['w1_p1_0', 'w1_p1_1']);
    expect(vm.isLoading).toBe(false);
  });
});
