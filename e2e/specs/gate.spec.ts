/*
 * Signs in from the personal tab with the carrier's one-click answer seeded in session storage, so
 * no login form is filled in. The dev server's request log then shows the token exchange, and a
 * reload shows that the session was kept.
 */
import type { Page } from '@playwright/test';

import { returningUser } from '../app_state';
import { expect, test } from '../fixtures';

/** A returning user whose phone allows the carrier one-click sign-in, which consents. */
async function carrierUser(page: Page): Promise<void> {
  await returningUser(page);
  // Init scripts run before the page's own scripts at every navigation, so this has to be
  // registered before `open`, and the reload runs it again.
  await page.addInitScript(() =>
    sessionStorage.setItem(
      'standin:carrier_auth',
      JSON.stringify({ available: true, outcome: 'consent' }),
    ),
  );
}

const PERSONAL_TAB = 'main.tab.me';

test('the personal tab signs in by one-click, and the session survives a reload', async ({
  page,
  open,
  byTestId,
  api,
  shot,
}) => {
  await carrierUser(page);
  await open('/main');
  await byTestId(PERSONAL_TAB).click();
  await expect(page.getByText('登录成功').first()).toBeVisible();
  await shot('gate-signed-in');

  const paths = (await api.requests()).map((r) => `${r.method} ${r.path}`);
  expect(paths, 'the session token was exchanged').toContain('POST /v1/login/oauth2');
  const userInfo = (await api.requests()).find(
    (r) => r.path === '/v1/admin/application/login-user',
  );
  expect(userInfo?.headers.token, 'the user was fetched with the new session').toBeTruthy();

  await page.reload();
  await byTestId(PERSONAL_TAB).click();
  await expect(byTestId('main.tab_page.me')).toBeVisible();
  // A count of zero also holds on an empty page, so the tab page is awaited first.
  await expect(byTestId('login_prompt'), 'no prompt once signed in').toHaveCount(0);
});
