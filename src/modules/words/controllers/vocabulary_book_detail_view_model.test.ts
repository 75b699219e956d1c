/*
 * Tests how a vocabulary book page keeps its rows, counts, selection and add button right when
 * replies come late, fail or belong to an earlier filter. `detail` starts a view model over
 * `pagedApi`, whose page requests stay open until a test answers or fails them. The start sends
 * one request for 20 rows and three for a single row, which only serve the tab counts. Tests pick
 * the row requests by their position in `pages()` and flush after an answer so that the view model
 * has taken it in.
 */
import type { PageServices } from '@/common/navigation/page_services';
import { FakePageServices } from '@/common/navigation/test_support/fake_page_services';
import { PageResult } from '@/http/models/page_result';
import type { QueryParameters } from '@/http/network/api_request';
import type { LearnIndicatorClientApi } from '@/http/service/learn_indicator_client_api';
import type { WordClientApi } from '@/http/service/word_client_api';
import { VocabularyBook } from '@/modules/words/models/vocabulary_book';
import { VocabularyWord } from '@/modules/words/models/vocabulary_word';

import {
  VocabularyBookDetailViewModel,
  type MoveTargetChooser,
} from './vocabulary_book_detail_view_model';

interface Call {
  query: QueryParameters;
  answer: (rows: number, options?: { total?: number; hasNext?: boolean; tag?: string }) => void;
  fail: () => void;
}

/** A word client whose page requests wait until the test answers them. */
function pagedApi() {
  const calls: Call[] = [];
  const api = {
    getWordBookItemList: (query: QueryParameters) =>
      new Promise<PageResult<VocabularyWord>>((resolve, reject) => {
        // Calls stay in the list after they are answered, so an index keeps naming the same
        // request.
        calls.push({
          query,
          // Without options the total equals the number of rows and no page follows. An id is made
          // of tag, page number and row, so the third row of page 1 under tag `a` is `a1_2`, which
          // shows the reply a row came from.
          answer: (rows, { total = rows, hasNext = false, tag = 'w' } = {}) =>
            resolve(
              new PageResult(
                'VocabularyWord',
                Number(query.pageNumber),
                Number(query.pageSize),
                total,
                undefined,
                hasNext,
                undefined,
                Array.from(
                  { length: rows },
                  (_, i) =>
                    new VocabularyWord({
                      id: `${tag}${query.pageNumber}_${i}`,
                      content: `${tag}${i}`,
                    }),
                ),
              ),
            ),
          fail: () => reject(new Error('offline')),
        });
      }),
    deleteWordFromVocabularyBook: jest.fn(() => Promise.resolve()),
  };
  // Count requests ask for one row and list requests for 20, so the page size tells them apart.
  const pages = () => calls.filter((call) => call.query.pageSize === 20);
  // `raw` is the same object as `api` without the cast, so tests can inspect the mock and add
  // methods the view model will then find.
  return { api: api as unknown as WordClientApi, calls, pages, raw: api };
}

/**
 * Starts the view model before returning it, so the first row request and the three count requests
 * are already open. With `isPreset` 2 the default book is not a preset one.
 */
function detail(
  book = new VocabularyBook({ id: 'b1', name: 'Travel', isPreset: 2 }),
  overrides: { confirm?: PageServices['confirm']; chooseTarget?: MoveTargetChooser } = {},
) {
  const server = pagedApi();
  const services = new FakePageServices();
  services.waitForBack = false;
  if (overrides.confirm) services.confirm = overrides.confirm;
  const vm = new VocabularyBookDetailViewModel({
    book,
    api: server.api,
    learnApi: { saveLearnIndicator: jest.fn() } as unknown as LearnIndicatorClientApi,
    services,
    chooseTarget: overrides.chooseTarget ?? (() => Promise.resolve(undefined)),
  });
  vm.startLifecycle();
  return { vm, services, ...server };
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('VocabularyBookDetailViewModel paging', () => {
  it('pages 45 words as 20, 20 and 5, then asks for nothing more', async () => {
    const { vm, pages } = detail();
    pages()[0]!.answer(20, { total: 45, hasNext: true });
    await flush();
    for (const [rows, hasNext] of [
      [20, true],
      [5, false],
    ] as const) {
      // An offset of 900 is less than 200 from the end at 1000, so each round asks for the next
      // page.
      vm.onScroll(900, 1000);
      pages().at(-1)!.answer(rows, { total: 45, hasNext });
      await flush();
    }
    expect(pages().map((call) => call.query.pageNumber)).toEqual([1, 2, 3]);
    expect([vm.words.length, vm.hasMore, vm.currentPage]).toEqual([45, false, 3]);
    // The last reply said that no page follows, so even the very end of the list sends nothing.
    vm.onScroll(1000, 1000);
    expect(pages()).toHaveLength(3);
  });

  it('a failed next page steps the page back and tries again at the next scroll', async () => {
    const { vm, pages } = detail();
    pages()[0]!.answer(20, { hasNext: true });
    await flush();
    vm.onScroll(1000, 1000);
    pages()[1]!.fail();
    await flush();
    // The page number is back at 1, which is why the next scroll asks for page 2 again and not for
    // page 3.
    expect([vm.currentPage, vm.hasMore, vm.isLoadingMore]).toEqual([1, true, false]);
    vm.onScroll(1000, 1000);
    expect(pages()[2]!.query.pageNumber).toBe(2);
  });

  it.each([
    { tab: 0, isMaster: undefined },
    { tab: 1, isMaster: 2 },
    { tab: 2, isMaster: 1 },
  ])('filter tab $tab sends isMaster $isMaster', async ({ tab, isMaster }) => {
    const { vm, pages } = detail();
    // Tab 0 is selected from the start and selecting the current tab does nothing, so the test has
    // to leave it first.
    if (tab === 0) vm.selectTab(1);
    vm.selectTab(tab);
    expect(pages().at(-1)!.query.isMaster).toBe(isMaster);
  });

  it('a first page’s total becomes the count of its own filter', async () => {
    const { vm, pages, calls } = detail();
    for (const call of calls.filter((c) => c.query.pageSize === 1)) call.answer(0, { total: 3 });
    pages()[0]!.answer(0);
    await flush();
    vm.selectTab(1);
    pages().at(-1)!.answer(7, { total: 7 });
    await flush();
    // The count replies put 3 on the tabs. The first page under filter 2 then reports 7, and that
    // changes the unmastered count alone.
    expect([vm.allCount, vm.unmasteredCount, vm.masteredCount]).toEqual([3, 7, 3]);
  });
});

describe('VocabularyBookDetailViewModel late answers', () => {
  it('a filter change during a running first page shows the new filter’s list', async () => {
    const { vm, pages } = detail();
    vm.selectTab(2);
    // The new filter answers first, the superseded first page last.
    pages()[1]!.answer(2, { tag: 'mastered' });
    await flush();
    pages()[0]!.answer(20, { tag: 'all', hasNext: true, total: 45 });
    await flush();
    expect(vm.words.map((w) => w.content)).toEqual(['mastered0', 'mastered1']);
    // The dropped reply carried a total of 45, so a count of 0 shows that it did not reach
    // `allCount`. The count requests stay open in this test.
    expect([vm.hasMore, vm.isLoading, vm.allCount]).toEqual([false, false, 0]);
  });

  it('a pull-to-refresh during a running first page drops the earlier answer and its failure', async () => {
    const { vm, pages, calls, services } = detail();
    const counts = () => calls.filter((call) => call.query.pageSize === 1);
    const refreshed = vm.refreshData();
    for (const call of counts()) call.answer(0, { total: 3 });
    await flush();
    expect(pages()).toHaveLength(2);
    // The row request from the start fails after the refresh has replaced it; the empty toast list
    // below shows that its failure is dropped too.
    pages()[0]!.fail();
    pages()[1]!.answer(3, { tag: 'new' });
    await refreshed;
    expect(vm.words.map((w) => w.content)).toEqual(['new0', 'new1', 'new2']);
    expect(vm.isLoading).toBe(false);
    expect(services.toasts).toEqual([]);
  });

  it('a next page of the earlier filter is dropped when the filter changes', async () => {
    const { vm, pages } = detail();
    pages()[0]!.answer(20, { hasNext: true, tag: 'all' });
    await flush();
    vm.onScroll(1000, 1000);
    vm.selectTab(1);
    // Request 0 is the first page, 1 its next page and 2 the first page under the new filter.
    // Request 2 is answered before 1, so the old page arrives last.
    pages()[2]!.answer(4, { tag: 'open' });
    await flush();
    pages()[1]!.answer(20, { tag: 'all', hasNext: true });
    await flush();
    expect(vm.words.map((w) => w.content)).toEqual(['open0', 'open1', 'open2', 'open3']);
    // The dropped page has neither moved the page number to 2 nor left the loading flag on.
    expect([vm.currentPage, vm.isLoadingMore]).toEqual([1, false]);
  });
});

describe('VocabularyBookDetailViewModel selection', () => {
  it('deletes only the selected rows present under the new filter, in one request', async () => {
    const { vm, pages, raw, calls } = detail();
    pages()[0]!.answer(3, { tag: 'a' });
    await flush();
    vm.enterManageMode();
    vm.toggleWordSelection('a1_0');
    vm.toggleWordSelection('a1_2');
    vm.selectTab(1);
    // The same tag gives the same ids under the new filter, so both chosen rows are loaded again
    // and remain valid choices.
    pages().at(-1)!.answer(3, { tag: 'a' });
    await flush();
    expect(vm.selectedWordsCount).toBe(2);
    const deleting = vm.batchDeleteWords();
    await flush();
    // The deletion waits for fresh counts before it leaves manage mode, so these requests must be
    // answered or `deleting` never settles. The flush above lets the deletion get as far as
    // sending them.
    for (const call of calls.filter((c) => c.query.pageSize === 1)) call.answer(0);
    await deleting;
    expect(raw.deleteWordFromVocabularyBook).toHaveBeenCalledWith('a1_0,a1_2');
    // The rows `a1_0` and `a1_2` are gone without a new row request being answered.
    expect(vm.words.map((w) => w.id)).toEqual(['a1_1']);
    expect(vm.isManageMode).toBe(false);
  });

  it.each([
    ['batchDeleteWords', '请先选择要删除的单词'],
    ['batchMoveWords', '请先选择要移动的单词'],
  ] as const)(
    '%s with a selection of no loaded row is an empty selection',
    async (action, text) => {
      const confirm = jest.fn(() => Promise.resolve(true));
      const chooseTarget = jest.fn(() => Promise.resolve(undefined));
      const { vm, pages, raw, services } = detail(undefined, { confirm, chooseTarget });
      pages()[0]!.answer(2, { tag: 'a' });
      await flush();
      vm.enterManageMode();
      vm.toggleWordSelection('a1_0');
      vm.selectTab(2);
      // The selection still holds `a1_0`, but the loaded rows are now `m1_0` and `m1_1`, so none
      // of them is selected.
      pages().at(-1)!.answer(2, { tag: 'm' });
      await flush();
      await vm[action]();
      expect(services.toasts).toContain(text);
      // The check comes before any dialog, so the user is not asked about an empty selection.
      expect(confirm).not.toHaveBeenCalled();
      expect(chooseTarget).not.toHaveBeenCalled();
      expect(raw.deleteWordFromVocabularyBook).not.toHaveBeenCalled();
    },
  );

  it.each([
    {
      name: 'a row',
      move: (vm: VocabularyBookDetailViewModel) => vm.moveWordToOtherBook(vm.words[0]!),
    },
    { name: 'the selection', move: (vm: VocabularyBookDetailViewModel) => vm.batchMoveWords() },
  ])('a second tap on moving $name opens no second sheet and moves once', async ({ move }) => {
    const target = new VocabularyBook({ id: 'b2', name: 'Home' });
    const chooseTarget = jest.fn(() => Promise.resolve(target));
    const { vm, pages, raw } = detail(undefined, { chooseTarget });
    // The targets take 50 ms to arrive, so the second move starts while the first is still waiting
    // for them.
    const targets = jest.fn(
      () => new Promise((resolve) => setTimeout(() => resolve([target]), 50)),
    );
    const moved = jest.fn(() => Promise.resolve());
    // Both target lists share one mock, so the single call expected below holds for the row move
    // as well as for the selection.
    Object.assign(raw, {
      getMovableVocabularyBookList: targets,
      getBatchMovableVocabularyBookList: targets,
      batchMoveWordToNewVocabularyBook: moved,
    });
    pages()[0]!.answer(2, { tag: 'a' });
    await flush();
    vm.enterManageMode();
    vm.toggleWordSelection('a1_0');
    // Both moves start before either can finish, as with a quick double tap.
    await Promise.all([move(vm), move(vm)]);
    expect(targets).toHaveBeenCalledTimes(1);
    expect(chooseTarget).toHaveBeenCalledTimes(1);
    // Either way of moving sends the same arguments here, because the selection consists of the
    // first row.
    expect(moved.mock.calls).toEqual([['a1_0', 'b2']]);
    expect(vm.words.map((w) => w.id)).toEqual(['a1_1']);
  });

  it('select all takes the loaded rows; a later page keeps the flag until the next first page', async () => {
    const { vm, pages } = detail();
    pages()[0]!.answer(20, { hasNext: true });
    await flush();
    vm.toggleSelectAll();
    expect([vm.selectedWordsCount, vm.isAllSelected]).toEqual([20, true]);
    vm.onScroll(1000, 1000);
    pages()[1]!.answer(20);
    await flush();
    // Page 2 adds 20 rows that are not selected, yet a further page does not recompute the flag.
    expect(vm.isAllSelected).toBe(true);
    void vm.loadWords();
    // The same tag and page number give the same 20 ids as before. They are still selected, so the
    // recomputed flag is true again.
    pages()[2]!.answer(20, { hasNext: true });
    await flush();
    expect(vm.isAllSelected).toBe(true);
  });
});

describe('VocabularyBookDetailViewModel add button', () => {
  it('starts at the right middle and stays inside its bounds', () => {
    const { vm } = detail();
    vm.updateAddButtonPosition({ x: 5, y: 5 });
    // No screen size is known yet, so there are no bounds and the move is ignored.
    expect(vm.addButtonPosition).toEqual({ x: 0, y: 0 });
    vm.setScreenSize({ width: 390, height: 844 });
    vm.setScreenSize({ width: 1024, height: 768 });
    // The first size counts and the second is ignored: 390 - 80 = 310 and 844 / 2 + 100 = 522.
    expect(vm.addButtonPosition).toEqual({ x: 310, y: 522 });
    vm.updateAddButtonPosition({ x: -50, y: 0 });
    // The left bound is 16 and the upper bound is 844 / 2 - 200 = 222.
    expect(vm.addButtonPosition).toEqual({ x: 16, y: 222 });
    vm.updateAddButtonPosition({ x: 999, y: 999 });
    // The right bound is 390 - 56 - 16 = 318, and the lower bound equals the starting height.
    expect(vm.addButtonPosition).toEqual({ x: 318, y: 522 });
  });
});
