/*
 * Exercises the collections page's view model over a fake API with three tabs of rows. The cases
 * follow loading per tab and sort, selection in manage mode, single and batch removal, and opening
 * a detail page. Many of them park list answers in api.held and resolve them out of order, to show
 * that a late answer neither overwrites a newer one nor brings back a removed record. Awaiting
 * settle lets the pending work finish before the lists are read.
 */
import { FakePageServices } from '@/common/navigation/test_support/fake_page_services';
import { AppRoutes } from '@/routes/app_routes';

import { MyCollectViewModel } from './my_collect_view_model';
import {
  FakeCollectApi,
  audio,
  excerpt,
  pageOf,
  pending,
  settle,
  video,
} from './test_support/fake_collect_api';

function setUp() {
  const api = new FakeCollectApi();
  api.rows = [
    [excerpt('w1'), excerpt('w2'), excerpt('w3')],
    [audio('r1')],
    [video('v1'), video('v2')],
  ];
  const services = new FakePageServices();
  services.waitForBack = false;
  const vm = new MyCollectViewModel({ kinds: api.kinds, services });
  // The view model is returned unstarted, so a case can replace api.rows before the first load.
  return { api, services, vm };
}

describe('MyCollectViewModel', () => {
  it('loads only the tab shown, with page 1 of 100 and the chip as the sort code', async () => {
    const { api, vm } = setUp();
    vm.startLifecycle();
    await settle();
    expect(api.ops('list')).toEqual([
      {
        op: 'list',
        tab: 0,
        arg: { key: '', shareSearchTypeEnum: 1, pageNumber: 1, pageSize: 100 },
      },
    ]);
    expect(vm.tabItems.map((t) => t.count)).toEqual([3, 0, 0]);
    // Reloads the shown tab 0 with sort code 3, and the sort then carries over to tab 2. Choosing
    // tab 2 twice asks twice, while 5 is outside the three tabs and asks nothing.
    vm.switchFilter(2);
    vm.switchTab(2);
    vm.switchTab(2);
    vm.switchTab(5);
    await settle();
    expect(
      api
        .ops('list')
        .map((c) => [c.tab, (c.arg as { shareSearchTypeEnum: number }).shareSearchTypeEnum]),
    ).toEqual([
      [0, 1],
      [0, 3],
      [2, 3],
      [2, 3],
    ]);
    // Tab 1 has a row on the server but was never shown, so its count stays 0.
    expect(vm.tabItems.map((t) => t.count)).toEqual([3, 0, 2]);
  });

  it('drops a superseded answer and a superseded failure; a failure of the latest empties that tab only', async () => {
    const { api, services, vm } = setUp();
    vm.startLifecycle();
    await settle();
    // Loads the videos first, so that the failure on tab 0 further down has another tab's count to
    // leave alone.
    vm.switchTab(2);
    await settle();
    api.hold = true;
    // Makes two requests for the same tab: held[0] from the tab switch and held[1] from the sort
    // change.
    vm.switchTab(0);
    vm.switchFilter(1);
    const [older, newer] = api.held;
    newer!.resolve(pageOf([excerpt('w9')]));
    await settle();
    // Arrives after the newer answer and must not replace w9 with its two rows.
    older!.resolve(pageOf([excerpt('w1'), excerpt('w2')]));
    await settle();
    expect(vm.excerptList.map((e) => e.id)).toEqual(['w9']);

    // Two more loads of tab 0, held[2] and held[3]. Only the second is the latest, so only its
    // failure may show.
    vm.switchTab(0);
    vm.switchTab(0);
    api.held[2]!.reject(new Error('旧的'));
    await settle();
    expect(services.toasts).toEqual([]);
    api.held[3]!.reject(new Error('新的'));
    await settle();
    expect(vm.excerptList).toEqual([]);
    // Tab 0 drops to 0 with its emptied list, while the two videos still count.
    expect(vm.tabItems.map((t) => t.count)).toEqual([0, 0, 2]);
    expect(services.toasts).toEqual(['加载摘抄收藏数据失败，请稍后重试']);
  });

  it('removes the selected records at once, then cancels each; one failure gives one message', async () => {
    const { api, services, vm } = setUp();
    vm.startLifecycle();
    await settle();
    vm.onManageButtonTap();
    expect(vm.isAllSelected).toBe(false);
    vm.toggleSelectAll();
    expect(vm.isAllSelected).toBe(true);
    // The middle record fails, which shows that the cancel of w3 after it is still sent.
    api.failIds.add('w2');
    // Not awaited on purpose: the rows, the count, manage mode and the ticks must all have changed
    // before any cancel has finished.
    const done = vm.batchRemoveCollections();
    expect(vm.excerptList).toEqual([]);
    expect(vm.tabItems[0]!.count).toBe(0);
    expect(vm.isManageMode).toBe(false);
    expect(vm.selectedIds.size).toBe(0);
    await done;
    expect(api.ops('cancel').map((c) => c.arg)).toEqual(['w1', 'w2', 'w3']);
    expect(services.errorToasts).toEqual(['取消收藏失败，请稍后重试']);
  });

  it('selection: select-all toggles, an empty tab is never all selected, leaving manage mode clears it', async () => {
    const { api, vm } = setUp();
    // Replaced before the lifecycle starts, so the video tab loads as empty.
    api.rows[2] = [];
    vm.startLifecycle();
    await settle();
    vm.onManageButtonTap();
    vm.toggleItemSelection(vm.excerptList[0]!);
    // One of three records is ticked here; the next select-all fills the selection to 3, and the
    // one after it empties it.
    expect(vm.isItemSelected(vm.excerptList[0]!)).toBe(true);
    vm.toggleSelectAll();
    expect(vm.selectedIds.size).toBe(3);
    vm.toggleSelectAll();
    expect(vm.selectedIds.size).toBe(0);
    vm.switchTab(1);
    vm.toggleItemSelection(audio('r1'));
    // Leaves manage mode with r1 still ticked, which is what has to clear the selection.
    vm.onManageButtonTap();
    expect(vm.selectedIds.size).toBe(0);
    vm.switchTab(2);
    await settle();
    // Zero ticks out of zero rows must not count as everything selected.
    expect(vm.isAllSelected).toBe(false);
    vm.toggleSelectAll();
    expect(vm.selectedIds.size).toBe(0);
    // Has to resolve with nothing ticked; a rejection would fail the case.
    await vm.batchRemoveCollections();
  });

  it('ticks are kept per kind: an excerpt and a video of one id never share a tick', async () => {
    const { api, vm } = setUp();
    // The id 7 exists both as an excerpt and as a video, so a selection keyed by id alone would
    // mix them up.
    api.rows = [[excerpt('7'), excerpt('8')], [], [video('7'), video('9')]];
    vm.startLifecycle();
    await settle();
    vm.onManageButtonTap();
    vm.toggleItemSelection(vm.excerptList[0]!);
    vm.switchTab(2);
    await settle();
    expect(vm.videoList.map((v) => vm.isItemSelected(v))).toEqual([false, false]);
    expect(vm.isIdSelected('7')).toBe(false);
    expect([vm.isAllSelected, vm.hasSelection]).toEqual([false, false]);
    // The batch acts on the shown tab only. The ticked excerpt 7 is on tab 0, so from the video
    // tab nothing is sent and manage mode stays on.
    await vm.batchRemoveCollections();
    expect(api.ops('cancel')).toEqual([]);
    expect(vm.isManageMode).toBe(true);

    // Ticks videos 7 and 9 beside the excerpt already ticked on tab 0.
    vm.toggleSelectAll();
    expect([vm.isAllSelected, vm.hasSelection]).toEqual([true, true]);
    vm.switchTab(0);
    await settle();
    // Back on tab 0 one of two excerpts is ticked: not all, but some, and 7 is among them.
    expect([vm.isAllSelected, vm.hasSelection, vm.isIdSelected('7')]).toEqual([false, true, true]);
    await vm.batchRemoveCollections();
    // The ticked videos are not sent along, although one of them has the same id.
    expect(api.ops('cancel').map((c) => [c.tab, c.arg])).toEqual([[0, '7']]);
    expect(vm.excerptList.map((e) => e.id)).toEqual(['8']);
    expect(vm.videoList.map((v) => v.id)).toEqual(['7', '9']);
  });

  it('a list answer asked before a removal never brings the removed record back', async () => {
    const { api, vm } = setUp();
    vm.startLifecycle();
    await settle();
    // Set after the first load, so held[0] is the request made by the sort change below.
    api.hold = true;
    vm.switchFilter(1);
    await vm.onFavoriteCollection(vm.excerptList[0]!);
    expect(vm.excerptList.map((e) => e.id)).toEqual(['w2', 'w3']);
    // The load on its way is dropped and the tab asked again, after the cancel.
    expect(api.held).toHaveLength(2);
    api.held[0]!.resolve(pageOf([excerpt('w1'), excerpt('w2'), excerpt('w3')]));
    await settle();
    expect(vm.excerptList.map((e) => e.id)).toEqual(['w2', 'w3']);
    // Comes back in the opposite order, so the last check can only pass if this second answer was
    // really written to the list.
    api.held[1]!.resolve(pageOf([excerpt('w3'), excerpt('w2')]));
    await settle();
    expect(vm.excerptList.map((e) => e.id)).toEqual(['w3', 'w2']);

    // The same for a batch removal, whose cancels run after the rows left.
    vm.switchTab(0);
    vm.onManageButtonTap();
    vm.toggleItemSelection(vm.excerptList[0]!);
    const cancelled = pending<void>();
    // Keeps the cancel open, so the answer in held[2] arrives after w3 has left the list but
    // before its cancel is done.
    api.actsWaitFor = cancelled.promise;
    const done = vm.batchRemoveCollections();
    api.held[2]!.resolve(pageOf([excerpt('w3'), excerpt('w2')]));
    await settle();
    // The answer still names w3, which must not return to the list.
    expect(vm.excerptList.map((e) => e.id)).toEqual(['w2']);
    cancelled.resolve();
    await done;
    // The fourth request is the reload after the batch, expected once its cancel has gone through.
    expect(api.held).toHaveLength(4);
    api.held[3]!.resolve(pageOf([excerpt('w2')]));
    await settle();
    expect(vm.excerptList.map((e) => e.id)).toEqual(['w2']);
  });

  // The third column is the name under which the record is passed to that tab's detail page.
  it.each([
    [0, AppRoutes.writeDetail, 'excerptContent'],
    [1, AppRoutes.readDetail, 'audioContent'],
    [2, AppRoutes.extendVideoDetail, 'video'],
  ])('tab %i opens %s with a collected copy; only true reloads', async (tab, route, key) => {
    const { api, services, vm } = setUp();
    vm.startLifecycle();
    vm.switchTab(tab);
    await settle();
    // Taken as a baseline because starting and switching tabs have already loaded lists.
    const loads = api.ops('list').length;
    // The page answers false on the first tap and true on the second, so exactly one further load
    // is expected.
    services.answers.set(route, false);
    await vm.onCollectionTap(vm.currentList[0]!);
    services.answers.set(route, true);
    await vm.onCollectionTap(vm.currentList[0]!);
    await settle();
    expect(api.ops('list').length).toBe(loads + 1);
    const args = services.opened.at(-1)!.args as Record<string, { hasFavorites?: boolean }>;
    expect(services.opened.at(-1)!.name).toBe(route);
    expect(args[key]!.hasFavorites).toBe(true);
    expect(args).toMatchObject({ hideOtherWorks: true, forceFavorited: true });
  });

  // An undefined success text means that no success toast is expected: deleting a video is silent
  // when it works.
  it.each([
    ['取消收藏 on excerpts', 0, 'onFavoriteCollection', '取消收藏成功', '取消收藏失败，请稍后重试'],
    ['删除 on excerpts', 0, 'onDeleteCollection', '删除成功', '删除失败，请稍后重试'],
    ['删除 on videos', 2, 'onDeleteCollection', undefined, '删除失败，请稍后重试'],
  ] as const)(
    '%s: cancels, removes on success, keeps on failure',
    async (_n, tab, op, ok, failed) => {
      const { api, services, vm } = setUp();
      vm.startLifecycle();
      vm.switchTab(tab);
      await settle();
      const [first, second] = vm.currentList;
      // The first record succeeds and the second fails, so one run covers both outcomes and shows
      // that they do not affect each other.
      api.failIds.add(second!.id!);
      await vm[op](first!);
      await vm[op](second!);
      expect(api.ops('cancel').map((c) => [c.tab, c.arg])).toEqual([
        [tab, first!.id],
        [tab, second!.id],
      ]);
      expect(vm.currentList.map((r) => r.id)).not.toContain(first!.id);
      expect(vm.currentList.map((r) => r.id)).toContain(second!.id);
      // The count on the tab has to follow the list, with the failed record still included.
      expect(vm.tabItems[tab]!.count).toBe(vm.currentList.length);
      expect(services.successToasts).toEqual(ok ? [ok] : []);
      expect(services.errorToasts).toEqual([failed]);
    },
  );

  it('a record without an id is not sent', async () => {
    const { api, vm } = setUp();
    // The cast gets a missing id past the type check; the action must end before any cancel is
    // sent.
    await vm.onFavoriteCollection(excerpt(undefined as unknown as string));
    expect(api.ops('cancel')).toEqual([]);
  });
});
