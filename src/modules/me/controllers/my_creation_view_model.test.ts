/*
 * Drives the works page's view model against a fake API that records list calls separately from
 * share and delete actions, and fake page services that record toasts, dialogs and opened routes.
 * The helper started builds the model, runs its lifecycle and waits for the first load, so one
 * list call is already recorded when a test body begins. The tests cover which request is sent,
 * which of several racing answers wins, and the exact order of calls when a work is deleted.
 */
import { FakePageServices } from '@/common/navigation/test_support/fake_page_services';
import { CreationKinds } from '@/modules/me/utils/creation_kinds';
import { PracticeWriteImage } from '@/modules/read/models/practice_write_image';
import { AppRoutes } from '@/routes/app_routes';
import type { MyCreationArgs } from '@/routes/route_args';

import { MyCreationViewModel } from './my_creation_view_model';
import { audio, excerpt, pageOf, settle } from './test_support/fake_collect_api';
import { FakeCreationApi } from './test_support/fake_creation_api';

/**
 * An undefined id makes a picture that cannot be deleted on the server, which the ordering cases
 * below need.
 */
const pictures = (...ids: (string | undefined)[]) =>
  ids.map((id) => new PracticeWriteImage({ id, practiceWriteUrl: `https://x/${id ?? 'none'}` }));

function setUp(args?: MyCreationArgs) {
  const api = new FakeCreationApi();
  // The id w1 appears twice on purpose, so that a deletion can be seen to remove both rows.
  api.rows = [[excerpt('w1'), excerpt('w2'), excerpt('w1', { title: '重复' })], [audio('r1')]];
  const services = new FakePageServices();
  // Opening a route does not wait for the page to be left, so tests can go on after a tap.
  services.waitForBack = false;
  const vm = new MyCreationViewModel({ kinds: new CreationKinds(api.read), services, args });
  return { api, services, vm };
}

async function started(args?: MyCreationArgs) {
  const built = setUp(args);
  built.vm.startLifecycle();
  await settle();
  return built;
}

describe('MyCreationViewModel loading', () => {
  it.each([
    {
      name: 'no arguments',
      args: undefined,
      title: '我的作品',
      op: 'self-write',
      userId: undefined,
    },
    {
      name: 'own works',
      args: { isShare: false },
      title: '我的作品',
      op: 'self-write',
      userId: undefined,
    },
    {
      name: 'shares without a user',
      args: { isShare: true },
      title: '我的分享',
      op: 'user-write',
      userId: '',
    },
    {
      name: 'shares of a user',
      args: { isShare: true, userId: 'u1' },
      title: '我的分享',
      op: 'user-write',
      userId: 'u1',
    },
  ])('$name: "$title", $op', async ({ args, title, op, userId }) => {
    const { api, vm } = await started(args);
    expect(vm.title).toBe(title);
    // Sort index 0 goes out as code 1, with an empty key because this page lists without a search
    // term.
    const query = { key: '', shareSearchTypeEnum: 1, pageNumber: 1, pageSize: 100 };
    // For shares without a user, userId is sent as an empty string; for own works the field is
    // absent.
    expect(api.lists()).toEqual([{ op, arg: userId === undefined ? query : { ...query, userId } }]);
    // The duplicate counts as a row, hence 3. The audio count is 0 because only the selected tab
    // has been loaded.
    expect([vm.excerptCount, vm.audioCount]).toEqual([3, 0]);
  });

  it('a tab or chip tap reloads, the chip as sort code; other values are ignored', async () => {
    // Four loads are expected: the start, the chip, and both taps on tab 1, since tapping the
    // selected tab reloads it. Tab 2 and chip 3 are out of range and send nothing.
    const { api, vm } = await started();
    vm.switchFilter(2);
    vm.switchTab(1);
    vm.switchTab(1);
    vm.switchTab(2);
    vm.switchFilter(3);
    await settle();
    expect(
      api
        .lists()
        .map((c) => [c.op, (c.arg as { shareSearchTypeEnum: number }).shareSearchTypeEnum]),
    ).toEqual([
      ['self-write', 1],
      ['self-write', 3],
      ['self-read', 3],
      ['self-read', 3],
    ]);
    // The excerpt tab keeps its 3 rows while the other tab is selected and loaded.
    expect(vm.tabItems.map((t) => [t.title, t.count])).toEqual([
      ['我的摘抄', 3],
      ['我的读音', 1],
    ]);
  });

  it('drops superseded answers and failures; a failure of the latest empties that tab', async () => {
    const { api, services, vm } = await started();
    api.hold = true;
    vm.switchFilter(1);
    vm.switchFilter(2);
    const [older, newer] = api.held;
    // The newer answer lands first, so the older failure arrives late and must neither empty the
    // list nor raise a toast.
    newer!.resolve(pageOf([excerpt('w9')]));
    await settle();
    older!.reject(new Error('旧的'));
    await settle();
    expect(vm.excerptList.map((e) => e.id)).toEqual(['w9']);
    expect(services.toasts).toEqual([]);

    // This load is the third one held, hence index 2.
    vm.switchTab(1);
    api.held[2]!.reject(new Error('新的'));
    await settle();
    // Only the failing tab is emptied; the excerpt tab still holds w9.
    expect([vm.audioCount, vm.excerptCount]).toEqual([0, 1]);
    expect(services.toasts).toEqual(['加载读音数据失败，请稍后重试']);
  });
});

describe('MyCreationViewModel actions', () => {
  it('opens the search with the tab, chip and scope, and a work with hideOtherWorks', async () => {
    const { services, vm } = await started({ isShare: true, userId: 'u1' });
    // Both taps set their index at once, so the search can be opened without waiting for the
    // loads.
    vm.switchTab(1);
    vm.switchFilter(2);
    vm.onSearch();
    // The audio load has not landed yet, so the list is still empty and the fallback record is the
    // one opened.
    vm.onCreationTap(vm.audioList[0] ?? audio('r1'));
    expect(services.opened.map(({ name, args }) => [name, args])).toEqual([
      [AppRoutes.myCreationSearch, { tabIndex: 1, filterIndex: 2, isShare: true, userId: 'u1' }],
      [AppRoutes.readDetail, { audioContent: audio('r1'), hideOtherWorks: true }],
    ]);
  });

  // Only isShare 1 counts as shared and leads to a cancel; 2 and a missing value both lead to a
  // share.
  it.each([
    { isShare: 1, op: 'cancel-share-write', loading: '取消分享中...', done: '已取消分享' },
    { isShare: 2, op: 'share-write', loading: '分享中...', done: '分享成功' },
    { isShare: undefined, op: 'share-write', loading: '分享中...', done: '分享成功' },
  ])('isShare $isShare: $op, "$loading", "$done", then the tab reloads', async (row) => {
    const { api, services, vm } = await started();
    await vm.onShareCreation(excerpt('w1', { isShare: row.isShare }));
    expect(api.actions()).toEqual([`${row.op} w1`]);
    expect(services.loadingToasts).toEqual([row.loading]);
    expect(services.toasts).toEqual([row.done]);
    // The load at the start plus the one after the action.
    expect(api.lists()).toHaveLength(2);
  });

  it('share: no id sends nothing; a failure says so and reloads nothing', async () => {
    const { api, services, vm } = await started();
    // Without an id the action ends with its own message before any request.
    await vm.onShareCreation(excerpt('', { id: undefined }));
    api.failIds.add('w2');
    await vm.onShareCreation(excerpt('w2'));
    expect(services.toasts).toEqual(['作品ID不存在', '操作失败，请稍后重试']);
    // Just the load at the start: neither attempt caused a reload.
    expect(api.lists()).toHaveLength(1);
  });

  it.each([
    { title: '晨读', content: '确定要删除作品"晨读"吗？\n删除后无法恢复。' },
    { title: undefined, content: '确定要删除作品""吗？\n删除后无法恢复。' },
  ])('the delete dialog for title $title', async ({ title, content }) => {
    const { services, vm } = await started();
    // The user declines, so the deletion does not begin and no loading toast appears.
    services.confirmAnswer = false;
    await vm.onDeleteCreation(excerpt('w1', { title }));
    expect(services.confirmed).toEqual([
      { title: '确认删除', content, confirmText: '删除', cancelText: '取消' },
    ]);
    expect(services.loadingToasts).toEqual([]);
  });

  it('a deletion removes every row with the id in place; a failure keeps the list', async () => {
    const { api, services, vm } = await started();
    await vm.onDeleteCreation(vm.excerptList[0]!);
    // Rows w1, w2, w1 become w2 alone, because rows are matched by id and not by position.
    expect(vm.excerptList.map((e) => e.id)).toEqual(['w2']);
    expect(vm.excerptCount).toBe(1);
    api.failIds.add('w2');
    await vm.onDeleteCreation(vm.excerptList[0]!);
    expect(vm.excerptList.map((e) => e.id)).toEqual(['w2']);
    expect(services.loadingToasts).toEqual(['删除中...', '删除中...']);
    expect(services.toasts).toEqual(['删除成功', '删除失败，请稍后重试']);
    // Rows are taken out of the list already held, so neither the success nor the failure asks the
    // server for it again.
    expect(api.lists()).toHaveLength(1);
  });
});

// Pictures go first, one by one, and the work's own record last. A picture without an id is
// skipped and a failing picture does not stop the rest, so the outcome shown to the user depends
// on the record alone. An excerpt without an id fails before its pictures are touched.
describe('deleting a work, in order', () => {
  it.each([
    {
      name: 'no pictures',
      record: excerpt('w1', { practiceWriteUrls: [] }),
      fail: [],
      calls: ['delete-write w1'],
      toast: '删除成功',
    },
    {
      name: 'no picture list',
      record: excerpt('w1'),
      fail: [],
      calls: ['delete-write w1'],
      toast: '删除成功',
    },
    {
      name: 'a picture without id',
      record: excerpt('w1', { practiceWriteUrls: pictures('p1', undefined, 'p3') }),
      fail: [],
      calls: ['delete-picture p1', 'delete-picture p3', 'delete-write w1'],
      toast: '删除成功',
    },
    {
      name: 'a failing picture',
      record: excerpt('w1', { practiceWriteUrls: pictures('p1', 'p2') }),
      fail: ['p1'],
      calls: ['delete-picture p1', 'delete-picture p2', 'delete-write w1'],
      toast: '删除成功',
    },
    {
      name: 'a failing record',
      record: excerpt('w1', { practiceWriteUrls: pictures('p1', 'p2') }),
      fail: ['w1'],
      calls: ['delete-picture p1', 'delete-picture p2', 'delete-write w1'],
      toast: '删除失败，请稍后重试',
    },
    {
      name: 'an excerpt without id',
      record: excerpt('', { id: undefined, practiceWriteUrls: pictures('p1') }),
      fail: [],
      calls: [],
      toast: '删除失败，请稍后重试',
    },
  ])('$name', async ({ record, fail, calls, toast }) => {
    const { api, services, vm } = await started();
    // An id listed here makes the matching fake request fail, whether it belongs to a picture or
    // to a work.
    for (const id of fail) api.failIds.add(id);
    await vm.onDeleteCreation(record);
    // Failed attempts are recorded too, so p1 is expected even where its deletion fails.
    expect(api.actions()).toEqual(calls);
    expect(services.toasts).toEqual([toast]);
  });

  it('a read-aloud work: only its record', async () => {
    const { api, vm } = await started();
    vm.switchTab(1);
    // The audio list is empty until its load lands, and the next line needs its first row.
    await settle();
    await vm.onDeleteCreation(vm.audioList[0]!);
    expect(api.actions()).toEqual(['delete-read r1']);
    expect(vm.audioCount).toBe(0);
  });
});
