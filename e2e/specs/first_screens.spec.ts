import type { Page } from '@playwright/test';

import { follow } from '../app_state';
import { expectThat, type E2ECase, type E2EContext } from '../harness';
import { registerCases } from '../legacy_cases';

/** A returning user: consent given, reading guide done. */
async function returningUser(page: Page): Promise<void> {
  await page.addInitScript(`(() => {
    localStorage.setItem('show_privacy_alert_key', 'true');
    localStorage.setItem('read_practice_guide_completed', 'true');
  })();`);
}

async function dialogEntry(page: Page): Promise<boolean> {
  return page.evaluate(
    () => (window.history.state as { vyDialog?: boolean } | null)?.vyDialog === true,
  );
}

/** The reading guide is done; the privacy consent is not given. */
async function guideDone(page: Page): Promise<void> {
  await page.addInitScript(`localStorage.setItem('read_practice_guide_completed', 'true');`);
}

async function path(page: Page): Promise<string> {
  return page.evaluate(() => window.location.pathname);
}

async function waitForPath(page: Page, expected: string): Promise<void> {
  await page.waitForFunction((p) => window.location.pathname === p, expected, {
    timeout: 5000,
  });
}

/** A fresh browser on `address`: the splash asks first, nothing reaches the server before. */
async function consentFirst(ctx: E2EContext, address: string): Promise<void> {
  const { page, byTestId, api, open } = ctx;
  await open(address);
  await byTestId('privacy_dialog').waitFor();
  expectThat(
    (await path(page)) === '/',
    `${address}: the splash shows first (${await path(page)})`,
  );
  await page.waitForTimeout(1200);
  const early = await api.requests();
  expectThat(
    early.length === 0,
    `${address}: no request before consent, got ${early.map((r) => r.path).join(', ')}`,
  );
  await byTestId('privacy_dialog.agree').click();
}

export const cases: E2ECase[] = [
  {
    name: 'any start address shows the consent first, then its page over the main screen',
    run: async (ctx) => {
      const { page, byTestId, api, screenshot } = ctx;
      await guideDone(page);
      for (const [address, pageName] of [
        ['/setting_page', 'SettingPage'],
        ['/login', 'LoginPage'],
      ] as const) {
        await consentFirst(ctx, address);
        await byTestId(`page.${pageName}`).waitFor();
        await waitForPath(page, address);
        if (pageName === 'SettingPage') await screenshot('start-address-setting');
        // "返回" leads to the main screen beneath.
        const back = pageName === 'LoginPage' ? 'login.close' : 'page.back';
        await byTestId(`page.${pageName}`).getByTestId(back).first().click();
        await byTestId('page.MainPage').waitFor();
        await waitForPath(page, '/main');
        // The next address starts from a fresh profile again.
        await page.evaluate(() => localStorage.clear());
        await api.reset();
      }
      await consentFirst(ctx, '/main');
      await byTestId('page.MainPage').waitFor();
      const asked = await api.requests();
      expectThat(
        asked.some((r) => r.path.endsWith('/upgrade/version/up-to-date')),
        'the update check follows the consent',
      );
    },
  },
  {
    name: 'after a reload the page comes over the main screen; back, browser back and a lone page lead home',
    run: async (ctx) => {
      const { page, byTestId, open } = ctx;
      await guideDone(page);
      await consentFirst(ctx, '/setting_page');
      const setting = byTestId('page.SettingPage');
      await setting.waitFor();
      await page.reload();
      await setting.waitFor();
      expectThat((await byTestId('privacy_dialog').count()) === 0, 'no consent asked again');
      await waitForPath(page, '/setting_page');
      await page.goBack();
      await byTestId('page.MainPage').waitFor();
      await waitForPath(page, '/main');

      // A page with nothing beneath.
      await open('/main');
      await byTestId('page.MainPage').waitFor();
      await follow(page, '/about_us_page');
      const about = byTestId('page.AboutUsPage');
      await about.waitFor();
      expectThat((await byTestId('page.MainPage').count()) === 0, 'the page is alone');
      await about.getByTestId('page.back').first().click();
      await byTestId('page.MainPage').waitFor();
      await waitForPath(page, '/main');
    },
  },

  {
    name: 'browser back closes an open dialog and stays on the page; the forced one refuses it',
    run: async ({ page, byTestId, api, open, screenshot }) => {
      await api.settings({
        appVersion: { version: '1.2.0', strategy: 2, minVersion: '0', title: '发现新版本' },
      });
      await returningUser(page);
      await open('/main');
      await byTestId('page.MainPage').waitFor();
      const card = byTestId('app_update');
      await card.waitFor();
      await page.goBack();
      await card.waitFor({ state: 'detached' });
      await waitForPath(page, '/main');
      expectThat(await byTestId('page.MainPage').isVisible(), 'still on the main screen');
      expectThat(!(await dialogEntry(page)), 'the dialog left no history entry');

      // Closed by its own button, the dialog takes its history entry with it.
      await api.settings({ appVersion: { version: '1.2.0', strategy: 2, minVersion: '0' } });
      await page.reload();
      await card.waitFor();
      await byTestId('app_update.cancel').click();
      await card.waitFor({ state: 'detached' });
      await page.waitForFunction(
        () => (window.history.state as { vyDialog?: boolean } | null)?.vyDialog !== true,
      );
      await byTestId('main.tab.words').click();
      await byTestId('main.tab_page.words').waitFor();

      await api.settings({ appVersion: { version: '2.1.0', strategy: 2, minVersion: '2.0.0' } });
      await page.reload();
      await card.waitFor();
      await page.goBack();
      await page.waitForTimeout(400);
      expectThat(await card.isVisible(), 'the forced dialog stays after browser back');
      await waitForPath(page, '/main');
      await screenshot('forced-update-after-back');
    },
  },

  {
    name: 'the personal tab signed out: a cancelled one-click does nothing, a consented one signs in',
    viewports: ['phone'],
    run: async ({ page, byTestId, open }) => {
      await returningUser(page);
      await page.addInitScript(`sessionStorage.setItem('standin:carrier_auth',
        JSON.stringify({ available: true, outcome: 'cancel' }));`);
      await open('/main');
      await byTestId('page.MainPage').waitFor();
      const selected = (id: string) => byTestId(`main.tab.${id}`).getAttribute('aria-selected');
      await byTestId('main.tab.me').click();
      await page.waitForTimeout(1500);
      expectThat((await byTestId('page.LoginPage').count()) === 0, 'no login page after a cancel');
      expectThat((await selected('read')) === 'true', 'the reading tab stays selected');

      await page.evaluate(() =>
        sessionStorage.setItem(
          'standin:carrier_auth',
          JSON.stringify({ available: true, outcome: 'consent' }),
        ),
      );
      await byTestId('main.tab.me').click();
      await page.waitForFunction(() => localStorage.getItem('login_key') === 'true', undefined, {
        timeout: 8000,
      });
      expectThat(
        (await byTestId('page.LoginPage').count()) === 0,
        'signed in without the login page',
      );
      expectThat((await selected('read')) === 'true', 'the tab does not change after the sign-in');
      await byTestId('main.tab.me').click();
      await byTestId('main.tab_page.me').waitFor();
    },
  },
];

registerCases(cases);
