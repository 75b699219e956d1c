/*
 * Checks that the notices page copies its unread count into the personal page's view model only
 * once that one exists. A lazy entry with a counting factory shows whether looking for the badge
 * built it.
 */
import { FakePageServices } from '@/common/navigation/test_support/fake_page_services';
import { MeViewModel } from '@/modules/me/controllers/me_view_model';
import { MySystemNoticeViewModel } from '@/modules/me/controllers/my_system_notice_view_model';
import { NoticeItem } from '@/modules/me/models/notice_item';
import { Container } from '@/platform/container';

import { createdMeViewModel } from './me_binding';

afterEach(() => Container.reset());

describe('the notices page and the personal page badge', () => {
  it('mirrors the count only into a created view model, and never creates one', async () => {
    const me = { unreadMessageCount: 0 };
    const factory = jest.fn(() => me as unknown as MeViewModel);
    Container.lazyPut(MeViewModel, factory);
    const services = new FakePageServices();
    services.signedIn = true;
    const api = {
      getNoticeList: () =>
        Promise.resolve([new NoticeItem({ id: 'n1' }), new NoticeItem({ id: 'n2' })]),
      updateNoticeRead: () => Promise.resolve(),
      readAllNotice: () => Promise.resolve(),
    };
    const vm = new MySystemNoticeViewModel({ api, services, findBadge: createdMeViewModel });
    await vm.getNoticeList();
    // The two notices count as 2, while zero factory calls prove that the lookup left the entry
    // unbuilt.
    expect([vm.unreadMessageCount, factory.mock.calls.length]).toEqual([2, 0]);

    // This builds the entry, so `createdMeViewModel` now returns `me`, and reading one of two
    // notices brings both counts to 1.
    Container.find(MeViewModel);
    await vm.markAsRead('n1');
    expect([vm.unreadMessageCount, me.unreadMessageCount, factory.mock.calls.length]).toEqual([
      1, 1, 1,
    ]);
  });
});
