/*
 * Drives the page of a user's own works in a browser and checks both what it shows and which
 * requests the API logged. The first test moves one state forward: it shares mw1, deletes it, then
 * fails to delete mw3, so later counts depend on earlier steps. The second opens the same route
 * with arguments for the shared view, then without them, and lets two searches overtake each
 * other. The third checks that the pictures load without traffic problems. In each test the
 * sign-in comes before the route is opened.
 */
import { AppRoutes } from '../../src/routes/app_routes';
import { signedInUser } from '../account_steps';
import { expect, test } from '../fixtures';
import { logged, swipeOpen, typeSearch } from '../list_steps';
import { watchTraffic } from '../traffic_watch';

// The rows open under a finger; a mouse drag selects text in Chromium instead.
test.use({ hasTouch: true });

/**
 * Takes the last toast in the document, since an earlier one may still be there and a text check
 * on two matches fails in Playwright's strict mode.
 */
const toast = (page: import('@playwright/test').Page) => page.getByTestId('toast').last();

test('my works: share turns into its undoing, delete asks, deletes the pictures first, and a failure keeps the work', async ({
  page,
  open,
  byTestId,
  api,
  shot,
}) => {
  await signedInUser(page, api);
  await open(AppRoutes.myCreation);
  await expect(byTestId('page.title')).toHaveText('我的作品');
  await expect(byTestId('creation.menu.item.0')).toHaveText('我的摘抄 (3个)');
  await expect(byTestId('creation.cell.mw1.title')).toBeVisible();
  await shot('my-creation');

  // "分享" on a swipe; once the tab has reloaded the same row offers "取消 分享".
  await swipeOpen(page, byTestId('creation.cell.mw1.body'));
  await expect(byTestId('creation.cell.mw1.first')).toHaveText('分享');
  await shot('my-creation-swipe');
  await byTestId('creation.cell.mw1.first').click();
  await expect(toast(page)).toHaveText('分享成功');
  await expect(byTestId('creation.cell.mw1.first')).toHaveText('取消 分享');
  expect(await logged(api, 'PUT', /book-share-write\/mw1\/share$/)).toHaveLength(1);
  // One read from opening the page and one from the reload after sharing. This count is taken
  // once, without retrying, so it relies on the wait for the changed label above.
  expect(await logged(api, 'GET', /book-share-write\/search-self$/)).toHaveLength(2);

  // Delete: the dialog's text, then the two pictures before the record.
  await swipeOpen(page, byTestId('creation.cell.mw1.body'));
  await byTestId('creation.cell.mw1.delete').click();
  await expect(byTestId('dialog.confirm.title')).toHaveText('确认删除');
  // Compared through innerText because toHaveText folds white space, and the line break in the
  // message is part of what is checked.
  expect(await byTestId('dialog.confirm.content').innerText()).toBe(
    '确定要删除作品"抄写风的那一段"吗？\n删除后无法恢复。',
  );
  await expect(byTestId('dialog.confirm.ok')).toHaveText('删除');
  await expect(byTestId('dialog.confirm.cancel')).toHaveText('取消');
  await shot('my-creation-delete-dialog');
  await byTestId('dialog.confirm.ok').click();
  await expect(toast(page)).toHaveText('删除成功');
  await expect(byTestId('creation.cell.mw1.body')).toHaveCount(0);
  await expect(byTestId('creation.menu.item.0')).toHaveText('我的摘抄 (2个)');
  // The paths stay in log order, so the comparison proves that the pictures go before the record
  // and that nothing else under this path was deleted.
  const deletes = (await logged(api, 'DELETE', /book-share-write\//)).map((r) => r.path);
  expect(deletes).toEqual([
    '/v1/wq/book-share-write/write-picture/mw1_p1',
    '/v1/wq/book-share-write/write-picture/mw1_p2',
    '/v1/wq/book-share-write/mw1',
  ]);

  // The record's DELETE fails: the work stays.
  await api.settings({ failures: { '/v1/wq/book-share-write/mw3': 500 } });
  await swipeOpen(page, byTestId('creation.cell.mw3.body'));
  await byTestId('creation.cell.mw3.delete').click();
  await byTestId('dialog.confirm.ok').click();
  await expect(toast(page)).toHaveText('删除失败，请稍后重试');
  await expect(byTestId('creation.cell.mw3.body')).toBeVisible();
  // Still 2: the list began with 3, one work was deleted, and the failed delete takes nothing off.
  await expect(byTestId('creation.menu.item.0')).toHaveText('我的摘抄 (2个)');
});

test('my shares send the user id; a delayed search overtaken by a newer term shows only the newer results', async ({
  page,
  open,
  byTestId,
  api,
  shot,
}) => {
  await signedInUser(page, api);
  const args = encodeURIComponent(JSON.stringify({ isShare: true, userId: 'u1001' }));
  await open(`${AppRoutes.myCreation}?a=${args}`);
  await expect(byTestId('page.title')).toHaveText('我的分享');
  await expect(byTestId('creation.cell.mw2.title')).toBeVisible();
  // A count of 0 also holds for a list that has not loaded, so this check means something only
  // after mw2 has become visible.
  await expect(byTestId('creation.cell.mw1.body')).toHaveCount(0);
  const shared = await logged(api, 'GET', /book-share-write\/search-user-share$/);
  expect(shared.at(-1)!.query).toMatchObject({ userId: ['u1001'], key: [''] });
  await byTestId('creation.menu.item.1').click();
  await expect(byTestId('creation.cell.mr1.title')).toBeVisible();
  const reads = await logged(api, 'GET', /book-share-read\/search-user-share$/);
  expect(reads.at(-1)!.query).toMatchObject({ userId: ['u1001'] });
  await shot('my-shares');

  await open(AppRoutes.myCreation);
  await expect(byTestId('creation.cell.mw1.title')).toBeVisible();
  await byTestId('creation.filter.search').click();
  await expect(byTestId('page.MyCreationSearchPage')).toBeVisible();
  await expect(byTestId('creation_search.history.empty')).toHaveText('暂无搜索历史');
  const path = '/v1/wq/book-share-write/search-self';
  // Only the search for "风" is held back, by 1.5 seconds, so the answer for "灯塔", typed second,
  // can arrive first.
  await api.settings({ delays: { [`${path}?key=风`]: 1500 } });
  // Registered before typing, because waitForResponse sees only what arrives after the call. The
  // term is compared after decoding, as it is percent-encoded in the address.
  const older = page.waitForResponse(
    (r) => r.url().includes(path) && new URL(r.url()).searchParams.get('key') === '风',
  );
  const input = byTestId('search_bar.input');
  await typeSearch(page, input, '风');
  await typeSearch(page, input, '灯塔');
  await expect(byTestId('creation_search.cell.mw3.title')).toBeVisible();
  // Without this wait the checks below could pass before the late answer had any chance to replace
  // the newer results.
  await older;
  // The late answer has reached the page once two frames have been drawn.
  for (let i = 0; i < 2; i++) {
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => done(null))));
  }
  await expect(byTestId('creation_search.cell.mw3.title')).toBeVisible();
  // The title of mw1 contains "风", so its row would appear if the late results were taken over.
  await expect(byTestId('creation_search.cell.mw1.body')).toHaveCount(0);
  await expect(byTestId('creation_search.loading')).toHaveCount(0);
  await shot('my-creation-search');
});

test('my works show every sample picture, and the stand-in answers each', async ({
  page,
  open,
  byTestId,
  api,
}) => {
  const traffic = watchTraffic(page);
  await signedInUser(page, api);
  await open(AppRoutes.myCreation);
  await expect(byTestId('creation.cell.mw1.title')).toBeVisible();
  await traffic.settled();
  // An image that is broken or still loading has a naturalWidth of 0. One boolean comes back per
  // matching image, so polling for two values checks their number as well.
  const loaded = () =>
    page.evaluate(() =>
      Array.from(document.images)
        .filter((img) => img.src.includes('/media/feed/'))
        .map((img) => img.naturalWidth > 0),
    );
  // The two excerpts that have a photo.
  await expect.poll(loaded).toEqual([true, true]);
  await byTestId('creation.menu.item.1').click();
  await expect(byTestId('creation.cell.mr1.title')).toBeVisible();
  await traffic.settled();
  expect(traffic.problems).toEqual([]);
});
