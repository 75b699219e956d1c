/*
 * Checks the list of notices in a browser: the pin tags, the change from unread to read, and the
 * layout under an overlong title. In the first test three notices start unread, one is read by
 * opening it, and the page's action clears the rest, so the order of steps matters. The second
 * test rewrites the list's answer on its way to the page.
 */
import { AppRoutes } from '../../src/routes/app_routes';
import { signedInUser } from '../account_steps';
import { expect, test } from '../fixtures';
import { logged } from '../list_steps';

test('my notices: the pin tag, a tapped unread notice marked read and opened, and "全部已读"', async ({
  page,
  open,
  byTestId,
  api,
  shot,
}) => {
  await signedInUser(page, api);
  await open(AppRoutes.mySystemNotice);
  await expect(byTestId('page.title')).toHaveText('我的消息');
  await expect(byTestId('page.action')).toHaveText('全部已读');
  await expect(byTestId('notice.row.n1.top')).toHaveText('置顶');
  await expect(byTestId('notice.row.n4.top')).toBeVisible();
  for (const id of ['n2', 'n3', 'n5', 'n6']) {
    await expect(byTestId(`notice.row.${id}.top`), id).toHaveCount(0);
  }
  await expect(byTestId('notice.row.n3.title')).toHaveText('系统消息');
  await expect(page.getByTestId(/^notice\.row\.n\d\.unread$/)).toHaveCount(3);
  await shot('my-notices');

  await byTestId('notice.row.n1').click();
  // Lookups of the title and the back button go through this locator, because the list page uses
  // the same test id for its title.
  const detail = byTestId('page.MySystemNoticeDetailPage');
  await expect(detail.getByTestId('page.title')).toHaveText('消息详情');
  await expect(byTestId('notice_detail.title')).toHaveText('欢迎使用禾木青途');
  // Polled, since the request may reach the log after the detail page is already showing.
  await expect.poll(async () => (await logged(api, 'PUT', /notice\/n1\/read$/)).length).toBe(1);
  await detail.getByTestId('page.back').click();
  await expect(detail).toHaveCount(0);
  await expect(byTestId('notice.row.n1.read')).toBeVisible();

  await byTestId('page.action').click();
  await expect(page.getByTestId(/^notice\.row\.n\d\.unread$/)).toHaveCount(0);
  // Six read marks account for n1 to n6, so no row has merely lost its unread mark.
  await expect(page.getByTestId(/^notice\.row\.n\d\.read$/)).toHaveCount(6);
  expect(await logged(api, 'PUT', /notice\/read-all$/)).toHaveLength(1);
  await shot('my-notices-read');
});

test('my notices: a very long title gives way, the time stays whole', async ({
  page,
  open,
  byTestId,
  api,
}) => {
  // Has to be registered before the page opens, or the first answer would pass unchanged. The real
  // answer is fetched and only the first title replaced: 14 characters repeated 6 times make 84.
  await page.route('**/v1/member/notice/available', async (route) => {
    const response = await route.fetch();
    const notices = (await response.json()) as { title: string | null }[];
    notices[0]!.title = '这是一条非常长的系统通知标题'.repeat(6);
    await route.fulfill({ response, json: notices });
  });
  await signedInUser(page, api);
  await open(AppRoutes.mySystemNotice);
  const time = byTestId('notice.row.n1.time');
  await expect(time).toHaveText('2024-09-01 09:00:00');
  await expect(byTestId('notice.row.n1.top')).toBeVisible();
  // Drawn whole: nothing of it is hidden behind an ellipsis.
  expect(await time.evaluate((text) => text.scrollWidth - text.clientWidth)).toBeLessThanOrEqual(0);
  const title = byTestId('notice.row.n1.title');
  // Proves that the title really overflows; otherwise the time would be whole simply because there
  // was room for both.
  expect(await title.evaluate((text) => text.scrollWidth > text.clientWidth)).toBe(true);
});
