/*
 * Checks what two tabs of one browser context share. The first tab signs in and reaches its own
 * page; the second then opens the main screen, where the login flag has to turn to "false" and the
 * "me" tab has to lead to the login page.
 */
import { PrefKeys } from '../../src/common/utils/pref_keys';
import { signedInUser } from '../account_steps';
import { expect, test } from '../fixtures';

test('a second tab shares the preferences but not the token: it starts signed out', async ({
  page,
  api,
  open,
  byTestId,
  appUrl,
}) => {
  await signedInUser(page, api);
  await open('/main');
  await byTestId('main.tab.me').click();
  await expect(byTestId('main.tab_page.me')).toBeVisible();

  // A new tab of the same browser: the same localStorage, a sessionStorage of its own.
  const second = await page.context().newPage();
  await second.goto(`${appUrl}/main`);
  await expect(second.getByTestId('page.MainPage')).toBeVisible();
  // Polled, because the flag may be written after the main page is already visible.
  await expect
    .poll(() => second.evaluate((key) => localStorage.getItem(key), PrefKeys.login))
    .toBe('false');
  await second.getByTestId('main.tab.me').click();
  await expect(second.getByTestId('page.LoginPage')).toBeVisible();
  await expect(second.getByTestId('main.tab_page.me')).toHaveCount(0);
});
