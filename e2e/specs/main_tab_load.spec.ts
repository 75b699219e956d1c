/*
 * Makes the code of one tab fail to load, checks the message shown in its place, then lets the
 * code through and retries. The `blocked` flag links the two halves: the route handler reads it at
 * each request, so changing it is enough and the route stays registered.
 */
import { returningUser } from '../app_state';
import { expect, test } from '../fixtures';

test('a tab whose code cannot be fetched says so, and opens on "重试" once it can', async ({
  page,
  open,
  byTestId,
  shot,
}) => {
  let blocked = true;
  // Registered before the app opens, so that an early fetch of this code is caught too. The
  // hexadecimal part of the file name may change from build to build.
  await page.route(/\/words_page_route-[0-9a-f]+\.js$/, (route) =>
    blocked ? route.abort() : route.continue(),
  );
  await returningUser(page);
  await open('/main');
  await expect(byTestId('main.tab_page.read')).toBeVisible();

  await byTestId('main.tab.words').click();
  await expect(byTestId('main.tab_state.message')).toHaveText('加载失败，请稍后重试');
  await expect(byTestId('page.WordsPage')).toHaveCount(0);
  await shot('main-tab-load-failed');

  blocked = false;
  await byTestId('main.tab_state.retry').click();
  await expect(byTestId('page.WordsPage')).toBeVisible();
  await expect(byTestId('main.tab_state')).toHaveCount(0);
});
