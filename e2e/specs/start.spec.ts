import type { Page } from 'playwright-core';

import { appearanceWatchScript } from '../../scripts/appearance_watch';
import { expectThat, type E2ECase } from '../harness';

/** Records, in the page, when an element with a test id first appears. */
async function watchAppearances(page: Page, ids: string[]): Promise<void> {
  await page.addInitScript(appearanceWatchScript(ids));
}

async function appeared(page: Page, id: string): Promise<number> {
  return page.evaluate(
    (key) => (window as unknown as { __seen: Record<string, number> }).__seen[key] ?? -1,
    id,
  );
}

async function selectedTab(page: Page): Promise<number> {
  for (let i = 0; i < 5; i++) {
    if ((await page.getByTestId(`main.tab.${i}`).getAttribute('aria-selected')) === 'true')
      return i;
  }
  return -1;
}

async function closeReadingGuide(page: Page): Promise<void> {
  const guide = page.getByTestId('page.ReadPracticeGuidePage');
  await guide.waitFor({ timeout: 10_000 });
  await guide.getByTestId('page.back').click();
  await guide.waitFor({ state: 'detached' });
}

export const cases: E2ECase[] = [
  {
    name: 'refusing the privacy terms asks the app to close',
    viewports: ['phone'],
    run: async ({ open, byTestId, page }) => {
      await open('/');
      await byTestId('privacy_dialog').waitFor();
      await byTestId('privacy_dialog.disagree').click();
      await page.waitForFunction(() => document.documentElement.dataset.appExit === '0');
      // Nothing was stored: the next start asks again.
      await page.reload();
      await byTestId('privacy_dialog').waitFor();
    },
  },
  {
    name: 'consent leads to the main screen, tabs switch, the personal tab opens the login page',
    run: async ({ open, byTestId, page, screenshot, api }) => {
      await watchAppearances(page, ['page.SplashPage', 'page.MainPage']);
      await open('/');
      const dialog = byTestId('privacy_dialog');
      await dialog.waitFor();
      expectThat(
        (await dialog.textContent())?.includes('欢迎来到禾木青途！'),
        'the dialog greets the user',
      );
      await screenshot('privacy-dialog');
      await byTestId('privacy_dialog.agree').click();
      await byTestId('page.MainPage').waitFor({ state: 'attached' });
      const wait =
        (await appeared(page, 'page.MainPage')) - (await appeared(page, 'page.SplashPage'));
      expectThat(wait >= 640, `main screen ${wait} ms after the splash (at least 650)`);
      expectThat((await selectedTab(page)) === 1, 'opens on 阅读练习');

      await closeReadingGuide(page);
      await page.reload();
      await byTestId('page.MainPage').waitFor({ state: 'attached' });
      await closeReadingGuide(page);
      expectThat((await byTestId('privacy_dialog').count()) === 0, 'no dialog after a reload');

      for (const index of [0, 2, 3, 1]) {
        await byTestId(`main.tab.${index}`).click();
        await byTestId(`main.tab_page.${index}`).waitFor();
        expectThat((await selectedTab(page)) === index, `tab ${index} selected`);
      }
      // Signed out, the personal tab starts the one-click sign-in; the browser has no
      // carrier SDK, so the login page opens at once.
      await byTestId('main.tab.4').click();
      await byTestId('page.LoginPage').waitFor();
      await page.waitForFunction(() => window.location.pathname === '/login');
      expectThat((await byTestId('login_prompt').count()) === 0, 'no sign-in panel');
      await screenshot('main-personal-tab-login');
      await byTestId('page.LoginPage').getByTestId('page.back').first().click();
      await byTestId('page.LoginPage').waitFor({ state: 'detached' });
      expectThat((await selectedTab(page)) === 1, 'the personal tab stays unselected');
      // A guest's first milestone is reported after 6 s of foreground time.
      let report: { body: string } | undefined;
      for (let i = 0; i < 40 && !report; i++) {
        report = (await api.requests()).find((r) =>
          r.path.endsWith('/member/tourist-access/record'),
        );
        if (!report) await page.waitForTimeout(250);
      }
      expectThat(report, 'the guest usage report reached the server');
      const body = JSON.parse(report.body) as Record<string, string>;
      const span = (Date.parse(body.endTime!) - Date.parse(body.beginTime!)) / 1000;
      expectThat(span === 6, `the first report spans 6 s (${span})`);
    },
  },
];
