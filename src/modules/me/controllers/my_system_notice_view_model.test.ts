/*
 * Drives the notice list view model against an in-memory API and page services, checking that the
 * list, the unread count and the personal page's badge move together. `setUp` starts the lifecycle
 * and lets the first load finish, so a signed-in test begins with two unread notices and one read.
 * Setting `hold` parks read calls in `held`, in the order they were sent, and a test then answers
 * them in whatever order it wants to examine. `sent` logs the calls, which shows both what went
 * out and what was suppressed.
 */
import { FakePageServices } from '@/common/navigation/test_support/fake_page_services';
import { NoticeItem } from '@/modules/me/models/notice_item';
import { AppRoutes } from '@/routes/app_routes';

import { MySystemNoticeViewModel, type UnreadBadge } from './my_system_notice_view_model';
import { type Pending, pending, settle } from './test_support/fake_collect_api';

const notice = (id: string | undefined, isRead = false) =>
  new NoticeItem({ id, title: `通知${id ?? ''}`, isRead });

/** Notice calls: the list answers at once; read marks wait for the test when `hold` is set. */
class FakeNoticeApi {
  /**
   * Two unread and one read, so a finished load counts 2; the numbers expected below start from
   * that.
   */
  notices: NoticeItem[] = [notice('n1'), notice('n2'), notice('n3', true)];
  readonly sent: string[] = [];
  hold = false;
  failList = false;
  failRead = false;
  readonly held: Pending<void>[] = [];

  /**
   * The call is logged before its outcome is chosen, so a failed or held one still shows in
   * `sent`. `hold` is checked first: while it is set, `failRead` has no effect.
   */
  private answer(call: string): Promise<void> {
    this.sent.push(call);
    if (this.hold) {
      const answer = pending<void>();
      this.held.push(answer);
      return answer.promise;
    }
    return this.failRead ? Promise.reject(new Error('失败')) : Promise.resolve();
  }

  getNoticeList = () => {
    this.sent.push('list');
    return this.failList ? Promise.reject(new Error('失败')) : Promise.resolve(this.notices);
  };
  updateNoticeRead = (id: string) => this.answer(`read ${id}`);
  readAllNotice = () => this.answer('read-all');
}

/**
 * Flags a test sets on the returned `api` affect later calls only, since the initial list has
 * already been requested and answered here. Signed out, `onInit` clears the state and requests
 * nothing.
 */
async function setUp({ badge, signedIn = true }: { badge?: UnreadBadge; signedIn?: boolean } = {}) {
  const api = new FakeNoticeApi();
  const services = new FakePageServices();
  services.waitForBack = false;
  services.signedIn = signedIn;
  const vm = new MySystemNoticeViewModel({ api, services, findBadge: () => badge });
  vm.startLifecycle();
  await settle();
  return { api, services, vm };
}

const readFlags = (vm: MySystemNoticeViewModel) => vm.noticeList.map((n) => n.isRead);

describe('MySystemNoticeViewModel', () => {
  it('loads the list, counts the unread and mirrors the count into a created badge', async () => {
    // Starts at 7, a value the list cannot produce, so the 2 below must have been written by the
    // load.
    const badge = { unreadMessageCount: 7 };
    const { vm } = await setUp({ badge });
    expect([vm.isLoading, vm.unreadMessageCount, badge.unreadMessageCount]).toEqual([false, 2, 2]);
    await vm.markAsRead('n1');
    expect([vm.unreadMessageCount, badge.unreadMessageCount]).toEqual([1, 1]);
  });

  it('without a personal page view model the count stays here', async () => {
    const { vm } = await setUp({ badge: undefined });
    await vm.readAllNotice();
    expect(vm.unreadMessageCount).toBe(0);
  });

  // The lifecycle is not started here: `onInit` would catch and log the rejection, while a direct
  // call passes it on to the test.
  it('a failed load leaves the list empty and the spinner off', async () => {
    const api = new FakeNoticeApi();
    api.failList = true;
    const services = new FakePageServices();
    services.signedIn = true;
    const vm = new MySystemNoticeViewModel({ api, services, findBadge: () => undefined });
    await expect(vm.getNoticeList()).rejects.toThrow('失败');
    expect([vm.noticeList, vm.isLoading]).toEqual([[], false]);
  });

  it('a tap marks only an unread notice with an id, and opens every one at once', async () => {
    const { api, services, vm } = await setUp();
    // A fourth, unread notice without an id: it can be opened, but there is nothing to send a mark
    // for.
    api.notices.push(notice(undefined));
    await vm.getNoticeList();
    // Held from here on, so the flags checked at the end are those from before any answer.
    api.hold = true;
    for (const item of vm.noticeList) vm.onNoticeTap(item);
    expect(api.sent.filter((s) => s.startsWith('read'))).toEqual(['read n1', 'read n2']);
    expect(services.opened.map((o) => [o.name, (o.args as NoticeItem).id])).toEqual([
      [AppRoutes.mySystemNoticeDetail, 'n1'],
      [AppRoutes.mySystemNoticeDetail, 'n2'],
      [AppRoutes.mySystemNoticeDetail, 'n3'],
      [AppRoutes.mySystemNoticeDetail, undefined],
    ]);
    // Still unread after the taps: the flag changes when the server has answered, not when the row
    // is tapped.
    expect(readFlags(vm)).toEqual([false, false, true, false]);
  });

  // The unread count goes 2, then 1 when n2 is answered, then 0 by read-all. The late answer for
  // n1 finds its notice already read and returns before subtracting.
  it('concurrent marks fall by one each; a mark answered after read-all changes nothing', async () => {
    const badge = { unreadMessageCount: 0 };
    const { api, vm } = await setUp({ badge });
    api.hold = true;
    const first = vm.markAsRead('n1');
    const second = vm.markAsRead('n2');
    // The same mark again while it is on its way sends nothing more.
    const again = vm.markAsRead('n1');
    // Index 0 is n1 and index 1 is n2; the repeated n1 joined the first call. The read-all sent
    // later becomes index 2.
    expect(api.held).toHaveLength(2);
    api.held[1]!.resolve();
    await second;
    expect(vm.unreadMessageCount).toBe(1);
    // The count is 1 at this point; at 0 the call would return without sending and `held[2]` would
    // not exist.
    const all = vm.readAllNotice();
    api.held[2]!.resolve();
    await all;
    expect([vm.unreadMessageCount, readFlags(vm)]).toEqual([0, [true, true, true]]);
    api.held[0]!.resolve();
    await Promise.all([first, again]);
    expect([vm.unreadMessageCount, badge.unreadMessageCount]).toEqual([0, 0]);
  });

  // The two calls report failure differently: `markAsRead` rejects to its caller, whereas
  // `readAllNotice` logs the error and resolves, so it is simply awaited.
  it('a failed mark or read-all changes nothing', async () => {
    const { api, vm } = await setUp();
    api.failRead = true;
    await expect(vm.markAsRead('n1')).rejects.toThrow('失败');
    await vm.readAllNotice();
    expect([vm.unreadMessageCount, readFlags(vm)]).toEqual([2, [false, false, true]]);
  });

  it('read-all sends nothing with no unread notice or signed out', async () => {
    const { api, services, vm } = await setUp();
    await vm.readAllNotice();
    // The first call brought the count to 0, so this one returns before reaching the API.
    await vm.readAllNotice();
    services.signedIn = false;
    await vm.markAsRead('n1');
    expect(api.sent).toEqual(['list', 'read-all']);
    const signedOut = await setUp({ signedIn: false });
    await signedOut.vm.readAllNotice();
    expect([signedOut.api.sent, signedOut.vm.noticeList]).toEqual([[], []]);
  });

  // The mark remembers the session number it started under. Clearing raises that number, so the
  // answer is discarded when the two are compared.
  it('sign-out empties the list and zeroes the badge; a late answer is dropped', async () => {
    const badge = { unreadMessageCount: 0 };
    const { api, vm } = await setUp({ badge });
    api.hold = true;
    const mark = vm.markAsRead('n1');
    vm.clearSessionState();
    api.held[0]!.resolve();
    await mark;
    expect([vm.noticeList, vm.unreadMessageCount, badge.unreadMessageCount]).toEqual([[], 0, 0]);
  });

  it('the title bar back hands true to the personal page', async () => {
    const { services, vm } = await setUp();
    vm.backWithResult();
    expect(services.stack.popped.map((p) => p.result)).toEqual([true]);
  });
});
