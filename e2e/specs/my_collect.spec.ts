/*
 * Works through the collection page and its search with the signed-in sample user. What the screen
 * shows, such as counts, rows and toasts, is compared with the calls found in the dev server's
 * log, which tells whether a list was reloaded and which items were cancelled. The steps build on
 * each other: an item removed early in a test is missing from the later counts.
 */
import { PrefKeys } from '../../src/common/utils/pref_keys';
import { AppRoutes } from '../../src/routes/app_routes';
import { signedInUser } from '../account_steps';
import { expect, test } from '../fixtures';
import { logged, swipeOpen, typeSearch } from '../list_steps';

// The rows open under a finger; a mouse drag selects text in Chromium instead.
test.use({ hasTouch: true });

test('collections: counts, swipe actions, detail results and manage mode', async ({
  page,
  open,
  byTestId,
  api,
  shot,
}) => {
  await signedInUser(page, api);
  await open(AppRoutes.myCollect);
  await expect(byTestId('collect.menu.item.0')).toHaveText('摘抄 (3个)');
  // No number is shown for this tab yet; the video tab further down gets its number after it has
  // been opened.
  await expect(byTestId('collect.menu.item.1')).toHaveText('读音');
  await expect(byTestId('collect.cell.cw1.title')).toBeVisible();
  await shot('my-collect');

  // A swipe shows "取消 收藏" and "删除"; the first cancels the favourite.
  await swipeOpen(page, byTestId('collect.cell.cw1.body'));
  await expect(byTestId('collect.cell.cw1.first')).toBeInViewport();
  await expect(byTestId('collect.cell.cw1.first')).toHaveText('取消 收藏');
  await expect(byTestId('collect.cell.cw1.delete')).toHaveText('删除');
  await shot('my-collect-swipe');
  await byTestId('collect.cell.cw1.first').click();
  // Several toasts can be in the page at once, and the last one is the newest.
  await expect(page.getByTestId('toast').last()).toHaveText('取消收藏成功');
  await expect(byTestId('collect.menu.item.0')).toHaveText('摘抄 (2个)');
  await expect(byTestId('collect.cell.cw1.body')).toHaveCount(0);
  expect(await logged(api, 'PUT', /book-share-write\/cw1\/cancel-favorites$/)).toHaveLength(1);

  // Videos: a detail left unchanged reloads nothing; a changed favourite reloads the tab.
  await byTestId('collect.menu.item.2').click();
  await expect(byTestId('collect.menu.item.2')).toHaveText('视频 (2个)');
  // A function, so that each call reads the log afresh instead of keeping an early answer.
  const videoLists = () => logged(api, 'GET', /knowledge-video\/search-favorites$/);
  await byTestId('collect.cell.v2.body').click();
  const detail = byTestId('page.ExtendVideoDetailPage');
  await expect(detail).toBeVisible();
  await detail.getByTestId('page.back').click();
  await expect(detail).toHaveCount(0);
  // The one request is from opening the tab. Closing the unchanged detail added none, which is the
  // baseline for the count of 2 below.
  expect(await videoLists()).toHaveLength(1);
  await byTestId('collect.cell.v1.body').click();
  await expect(detail).toBeVisible();
  await byTestId('extend.detail.favorite').click();
  await expect(page.getByTestId('toast').last()).toHaveText('已取消收藏');
  await detail.getByTestId('page.back').click();
  await expect(detail).toHaveCount(0);
  // The reload may reach the log after the detail has left the page, so the count is polled.
  await expect.poll(async () => (await videoLists()).length).toBe(2);
  await expect(byTestId('collect.menu.item.2')).toHaveText('视频 (1个)');

  // Manage mode: select all and cancel empties the tab, one cancel per id.
  await byTestId('collect.menu.item.0').click();
  // The swipe has already removed cw1, so selecting all now covers the two rows left, cw2 and cw3.
  await expect(byTestId('collect.cell.cw2.body')).toBeVisible();
  await byTestId('collect.manage').click();
  await expect(byTestId('collect.cell.cw2.tick')).toBeVisible();
  await byTestId('collect.select_all').click();
  await shot('my-collect-manage');
  await byTestId('collect.batch_remove').click();
  await expect(byTestId('collect.empty')).toHaveText('暂无收藏');
  await expect(byTestId('collect.toolbar')).toHaveCount(0);
  // With the last item gone the label loses its number instead of showing zero.
  await expect(byTestId('collect.menu.item.0')).toHaveText('摘抄');
  // The log covers the whole test, so cw1 from the swipe is listed beside the two from the batch.
  // Paths are sorted because the order in which the batch sends its calls does not matter.
  await expect
    .poll(async () =>
      (await logged(api, 'PUT', /book-share-write\/.+\/cancel-favorites$/))
        .map((r) => r.path)
        .sort(),
    )
    .toEqual([
      '/v1/wq/book-share-write/cw1/cancel-favorites',
      '/v1/wq/book-share-write/cw2/cancel-favorites',
      '/v1/wq/book-share-write/cw3/cancel-favorites',
    ]);
});

test('the collection search: the tab and chip of the page, and the kept terms', async ({
  page,
  open,
  byTestId,
  api,
  shot,
}) => {
  await signedInUser(page, api);
  await open(AppRoutes.myCollect);
  const collect = byTestId('page.MyCollectPage');
  await expect(byTestId('collect.menu.item.0')).toHaveText('摘抄 (3个)');
  await byTestId('collect.menu.item.2').click();
  await byTestId('collect.filter.item.2').click();
  await byTestId('collect.filter.search').click();
  const search = byTestId('page.MyCollectSearchPage');
  await expect(search).toBeVisible();
  await expect(byTestId('collect_search.history.empty')).toHaveText('暂无搜索历史');
  const input = byTestId('search_bar.input');
  await typeSearch(page, input, ' 连读 ');
  // Either outcome will do, an empty result or a matching row: what matters is that the search has
  // finished before the log is read.
  await expect(
    byTestId('collect_search.none').or(byTestId('collect_search.cell.v1.body')),
  ).toBeVisible();
  const searches = await logged(api, 'GET', /knowledge-video\/search-favorites$/);
  // The tab's own list uses the same endpoint, so the latest request is the one to check. The term
  // was typed with a space on either side and is sent without them.
  expect(searches.at(-1)!.query).toMatchObject({ key: ['连读'], shareSearchTypeEnum: ['3'] });
  await search.getByTestId('search_bar.back').click();
  await expect(search).toHaveCount(0);
  await expect(collect).toBeVisible();

  await byTestId('collect.filter.search').click();
  await expect(byTestId('collect_search.history.0.text')).toHaveText('连读');
  await shot('my-collect-search-history');
  // With the earlier term this makes eleven, and ten are kept, newest first: t10 stands at index
  // 0, t1 at index 9, and the first term has dropped out.
  for (let i = 1; i <= 10; i++) await typeSearch(page, input, `t${i}`);
  // The history shows while the field is empty, so the last term is selected and deleted by
  // keyboard.
  await input.click();
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.press('Backspace');
  await expect(byTestId('collect_search.history.0.text')).toHaveText('t10');
  await expect(byTestId('collect_search.history.9.text')).toHaveText('t1');
  await expect(page.getByText('连读', { exact: true })).toHaveCount(0);
  // Read from `localStorage` to show that the terms are stored and not just held by the page. The
  // key is passed as an argument because the function runs in the browser, where `PrefKeys` is not
  // in scope.
  expect(
    await page.evaluate((key) => localStorage.getItem(key), PrefKeys.myCollectSearchHistory),
  ).toContain('t10');

  // "清空全部" asks first; a tap beside the dialog closes it and clears nothing.
  await byTestId('collect_search.clear').click();
  await expect(byTestId('dialog.confirm.title')).toHaveText('清空历史记录');
  await shot('my-collect-search-clear');
  await byTestId('dialog.confirm.barrier').click({ position: { x: 8, y: 8 } });
  await expect(byTestId('dialog.confirm')).toHaveCount(0);
  // The same list must still be there after the dismissal; the clearing is then confirmed in a
  // second round.
  await expect(byTestId('collect_search.history.0.text')).toHaveText('t10');
  await byTestId('collect_search.clear').click();
  await byTestId('dialog.confirm.ok').click();
  await expect(byTestId('collect_search.history.empty')).toHaveText('暂无搜索历史');
});
