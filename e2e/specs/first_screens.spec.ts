/*
 * Checks what the app shows first and how back behaves: consent before any start address, a page
 * restored after a reload, dialogs that own a browser history entry, and the one-click sign-in
 * from the personal tab. Local storage, session storage and server settings are prepared before
 * the page loads, because the app's start depends on them. The helpers read the address and
 * history state inside the page, and the tests poll them since both change without a page load.
 */
import type { Page } from '@playwright/test';

import { follow, returningUser } from '../app_state';
import { expect, onlyOn, test } from '../fixtures';
import type { DevServerControl } from '../harness';
import type { Steps } from '../sign_in_steps';

async function dialogEntry(page: Page): Promise<boolean> {
  return page.evaluate(
    () => (window.history.state as { vyDialog?: boolean } | null)?.vyDialog === true,
  );
}

/** The reading guide is done; the privacy consent is not given. */
async function guideDone(page: Page): Promise<void> {
  // An init script runs on every page load ahead of the page's own scripts. The guide therefore
  // counts as done again even after a test clears local storage.
  await page.addInitScript(`localStorage.setItem('read_practice_guide_completed', 'true');`);
}

async function path(page: Page): Promise<string> {
  return page.evaluate(() => window.location.pathname);
}

async function expectPath(page: Page, expected: string): Promise<void> {
  await expect.poll(() => path(page), { timeout: 5000 }).toBe(expected);
}

/** A fresh browser on `address`: the splash asks first, nothing reaches the server before. */
async function consentFirst(
  { page, byTestId, open }: Steps,
  api: DevServerControl,
  address: string,
): Promise<void> {
  await open(address);
  await expect(byTestId('privacy_dialog')).toBeVisible();
  // The address asked for must not be in the bar yet. It returns only after the consent, which the
  // callers check.
  expect(await path(page), `${address}: the splash shows first`).toBe('/');
  // Everything the start loads has arrived: nothing of it may have been a request.
  await page.waitForLoadState('networkidle');
  // The log is read before the agree button is pressed, since the consent itself lets requests
  // start. Comparing paths instead of a count makes a failure name the request that came too
  // early.
  const early = await api.requests();
  expect(
    early.map((r) => r.path),
    `${address}: no request before consent`,
  ).toEqual([]);
  await byTestId('privacy_dialog.agree').click();
}

test('any start address shows the consent first, then its page over the main screen', async ({
  page,
  open,
  byTestId,
  api,
  shot,
}) => {
  const steps = { page, open, byTestId };
  await guideDone(page);
  for (const [address, pageName] of [
    ['/setting_page', 'SettingPage'],
    ['/login', 'LoginPage'],
  ] as const) {
    await consentFirst(steps, api, address);
    await expect(byTestId(`page.${pageName}`)).toBeVisible();
    await expectPath(page, address);
    if (pageName === 'SettingPage') await shot('start-address-setting');
    // "返回" leads to the main screen beneath.
    const back = pageName === 'LoginPage' ? 'login.close' : 'page.back';
    await byTestId(`page.${pageName}`).getByTestId(back).first().click();
    await expect(byTestId('page.MainPage')).toBeVisible();
    await expectPath(page, '/main');
    // The next address starts from a fresh profile again.
    await page.evaluate(() => localStorage.clear());
    // The next round expects an empty request log, which this round's requests would spoil.
    await api.reset();
  }
  await consentFirst(steps, api, '/main');
  await expect(byTestId('page.MainPage')).toBeVisible();
  // The counterpart of the empty log before the consent: once it is given, the update check must
  // arrive, possibly a little after the main screen.
  await expect
    .poll(
      async () =>
        (await api.requests()).some((r) => r.path.endsWith('/upgrade/version/up-to-date')),
      { message: 'the update check follows the consent' },
    )
    .toBe(true);
});

test('after a reload the page comes over the main screen; back, browser back and a lone page lead home', async ({
  page,
  open,
  byTestId,
  api,
}) => {
  await guideDone(page);
  await consentFirst({ page, open, byTestId }, api, '/setting_page');
  const setting = byTestId('page.SettingPage');
  await expect(setting).toBeVisible();
  await page.reload();
  await expect(setting).toBeVisible();
  await expect(byTestId('privacy_dialog'), 'no consent asked again').toHaveCount(0);
  await expectPath(page, '/setting_page');
  // The reload rebuilt two levels, so browser back finds the main screen beneath the page instead
  // of leaving the app.
  await page.goBack();
  await expect(byTestId('page.MainPage')).toBeVisible();
  await expectPath(page, '/main');

  // A page with nothing beneath.
  await open('/main');
  await expect(byTestId('page.MainPage')).toBeVisible();
  // Unlike the start addresses above, this leaves the page with no main screen under it, as the
  // count of 0 below confirms. Its back button then has to open the main screen itself.
  await follow(page, '/about_us_page');
  const about = byTestId('page.AboutUsPage');
  await expect(about).toBeVisible();
  await expect(byTestId('page.MainPage'), 'the page is alone').toHaveCount(0);
  await about.getByTestId('page.back').first().click();
  await expect(byTestId('page.MainPage')).toBeVisible();
  await expectPath(page, '/main');
});

test('browser back closes an open dialog and stays on the page; the forced one refuses it', async ({
  page,
  byTestId,
  api,
  open,
  shot,
}) => {
  // The card comes up at start, so the version is set before opening. With minVersion '0' the
  // update can be declined; the last round raises it to 2.0.0 and the dialog becomes a forced one.
  // The strategy is 2 in all the rounds.
  await api.settings({
    appVersion: { version: '1.2.0', strategy: 2, minVersion: '0', title: '发现新版本' },
  });
  await returningUser(page);
  await open('/main');
  await expect(byTestId('page.MainPage')).toBeVisible();
  const card = byTestId('app_update');
  await expect(card).toBeVisible();
  // The open dialog has its own history entry on top of the page's, so this step back uses up that
  // entry and the address remains /main.
  await page.goBack();
  await expect(card).toHaveCount(0);
  await expectPath(page, '/main');
  await expect(byTestId('page.MainPage'), 'still on the main screen').toBeVisible();
  await expect.poll(() => dialogEntry(page), { message: 'no dialog history entry' }).toBe(false);

  // Closed by its own button, the dialog takes its history entry with it.
  await api.settings({ appVersion: { version: '1.2.0', strategy: 2, minVersion: '0' } });
  await page.reload();
  await expect(card).toBeVisible();
  await byTestId('app_update.cancel').click();
  await expect(card).toHaveCount(0);
  // A leftover entry would make the user's next browser back appear to do nothing.
  await expect.poll(() => dialogEntry(page)).toBe(false);
  // Switching tabs shows that the screen under the closed dialog takes input again.
  await byTestId('main.tab.words').click();
  await expect(byTestId('main.tab_page.words')).toBeVisible();

  await api.settings({ appVersion: { version: '2.1.0', strategy: 2, minVersion: '2.0.0' } });
  await page.reload();
  await expect(card).toBeVisible();
  await page.goBack();
  // The forced dialog refuses back: it takes its history entry again and stays.
  await expect.poll(() => dialogEntry(page), { message: 'the entry is back' }).toBe(true);
  await expect(card, 'the forced dialog stays after browser back').toBeVisible();
  await expectPath(page, '/main');
  await shot('forced-update-after-back');
});

test.describe('signed out, phone only', () => {
  onlyOn('phone');

  test('the personal tab signed out: a cancelled one-click does nothing, a consented one signs in', async ({
    page,
    byTestId,
    open,
  }) => {
    await returningUser(page);
    // Set at every load, so a reload would bring the outcome back to "cancel". The test changes it
    // later inside the running page and does not reload after that.
    await page.addInitScript(`sessionStorage.setItem('standin:carrier_auth',
      JSON.stringify({ available: true, outcome: 'cancel' }));`);
    await open('/main');
    await expect(byTestId('page.MainPage')).toBeVisible();
    const tab = (id: string) => byTestId(`main.tab.${id}`);
    // The carrier page answers on a timer: run the clock through its whole cancel.
    await page.clock.install();
    await tab('me').click();
    // Moves the page's timers 1.5 seconds ahead without waiting. The absence of the login page
    // means something only once the cancel has been delivered.
    await page.clock.runFor(1500);
    await expect(byTestId('page.LoginPage'), 'no login page after a cancel').toHaveCount(0);
    await expect(tab('read'), 'the reading tab stays selected').toHaveAttribute(
      'aria-selected',
      'true',
    );
    // Time has to flow by itself again, because the sign-in below is awaited by polling and not by
    // stepping the clock.
    await page.clock.resume();

    await page.evaluate(() =>
      sessionStorage.setItem(
        'standin:carrier_auth',
        JSON.stringify({ available: true, outcome: 'consent' }),
      ),
    );
    await tab('me').click();
    // The stored flag is the sign that the sign-in finished. Checking the tabs earlier would only
    // show the state from before it.
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('login_key')), { timeout: 8000 })
      .toBe('true');
    await expect(byTestId('page.LoginPage'), 'signed in without the login page').toHaveCount(0);
    await expect(tab('read'), 'the tab does not change after the sign-in').toHaveAttribute(
      'aria-selected',
      'true',
    );
    // The tap that signed in did not switch tabs, so a second one is needed, and this time it
    // opens the personal tab directly.
    await tab('me').click();
    await expect(byTestId('main.tab_page.me')).toBeVisible();
  });
});
