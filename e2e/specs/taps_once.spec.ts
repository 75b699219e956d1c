/*
 * Double-clicks controls that open a page or send a request, and checks that each acts once. The
 * server is told to answer slowly, so the second click lands while the first request is still
 * open. The tests then wait for the visible result and count the matching requests in the server's
 * log. The delays have to be set before the page that uses them is opened.
 */
import { FeedbackMessages } from '../../src/modules/me/controllers/feedback_view_model';
import { AppRoutes } from '../../src/routes/app_routes';
import { signedInUser } from '../account_steps';
import { expect, test } from '../fixtures';
import { logged, swipeOpen } from '../list_steps';

// Every control here is double-clicked: the second click must find the first one's work
// under way and do nothing more.

test('a double click opens one notice and sends one read mark; a double click on back closes one page', async ({
  page,
  open,
  byTestId,
  api,
}) => {
  // The read mark stays open for 600 ms, long enough for the second click to arrive before its
  // answer.
  await api.settings({ delays: { '/v1/member/notice/n1/read': 600 } });
  await signedInUser(page, api);
  await open(AppRoutes.mySystemNotice);
  await expect(byTestId('notice.row.n1.unread')).toBeVisible();
  await byTestId('notice.row.n1').dblclick();
  const detail = byTestId('page.MySystemNoticeDetailPage');
  await expect(detail.getByTestId('page.title')).toHaveText('消息详情');
  await expect(detail).toHaveCount(1);
  // Polled, because the request may reach the log later than the page reaches the screen.
  await expect.poll(async () => (await logged(api, 'PUT', /notice\/n1\/read$/)).length).toBe(1);

  await detail.getByTestId('page.back').dblclick();
  await expect(detail).toHaveCount(0);
  // The list stays: the second click did not close it too.
  await expect(byTestId('page.MySystemNoticePage').getByTestId('page.title')).toHaveText(
    '我的消息',
  );
  await expect(byTestId('page.MySystemNoticePage')).toBeInViewport();
  // Counted again at the end: the poll above stops at the first match and would not see a second
  // request that came later.
  expect(await logged(api, 'PUT', /notice\/n1\/read$/)).toHaveLength(1);
});

test('a double click on "提交反馈" sends one entry', async ({ page, open, byTestId, api }) => {
  await api.settings({ delays: { '/v1/member/feedback': 800 } });
  await signedInUser(page, api);
  await open(AppRoutes.feedback);
  const input = byTestId('feedback.input');
  await input.click();
  await input.pressSequentially('双击只提交一次');
  await page.getByText('提交反馈', { exact: true }).dblclick();
  await expect(page.getByTestId('toast').last()).toHaveText(FeedbackMessages.submitted);
  // The toast comes only after the delayed answer, so by now a second entry would have been logged
  // as well.
  expect(await logged(api, 'POST', /\/v1\/member\/feedback$/)).toHaveLength(1);
});

test('a double click on a feed card opens one work, and on its flower sends one request', async ({
  page,
  open,
  byTestId,
  api,
}) => {
  await api.settings({ delays: { '/v1/wq/book-share-write/fw2/flower': 800 } });
  await signedInUser(page, api);
  await open('/main');
  await page.getByTestId('main.tab.practise').click();
  await page.getByTestId('practise.card.fw2').dblclick();
  await expect(byTestId('page.WriteDetailPage')).toBeVisible();
  await expect(byTestId('page.WriteDetailPage')).toHaveCount(1);
  // The starting count is fixed first. One flower makes 13 into 14; a second click that counted
  // would show 15, or 13 again if it took the flower back.
  await expect(byTestId('detail.flower.count')).toHaveText('13');
  await byTestId('detail.flower').dblclick();
  await expect(byTestId('detail.flower.count')).toHaveText('14');
  await expect.poll(async () => (await logged(api, 'PUT', /fw2\/flower$/)).length).toBe(1);
  await expect(page.getByTestId('toast').last()).toHaveText('送花成功');
  // The optional part of the pattern also matches `cancel-flower`, so a second click that undid
  // the first is counted as well.
  expect(await logged(api, 'PUT', /fw2\/(cancel-)?flower$/)).toHaveLength(1);
});

test.describe('a swipe action', () => {
  // The rows are opened by a swipe, so the browser context needs touch support.
  test.use({ hasTouch: true });

  test('a double click on "取消 收藏" sends one cancel', async ({ page, open, byTestId, api }) => {
    await api.settings({ delays: { '/v1/wq/book-share-write/cw1/cancel-favorites': 800 } });
    await signedInUser(page, api);
    await open(AppRoutes.myCollect);
    await swipeOpen(page, byTestId('collect.cell.cw1.body'));
    // The action lies off screen until the row has been swiped open, so this confirms the swipe
    // before the double click.
    await expect(byTestId('collect.cell.cw1.first')).toBeInViewport();
    await byTestId('collect.cell.cw1.first').dblclick();
    await expect(page.getByTestId('toast').last()).toHaveText('取消收藏成功');
    expect(await logged(api, 'PUT', /cw1\/cancel-favorites$/)).toHaveLength(1);
  });
});
