import type { Page } from 'playwright-core';

import { expectThat, type E2ECase } from '../harness';

/** A returning user: consent given, reading guide done. */
async function returningUser(page: Page): Promise<void> {
  await page.addInitScript(`(() => {
    localStorage.setItem('show_privacy_alert_key', 'true');
    localStorage.setItem('read_practice_guide_completed', 'true');
  })();`);
}

const VERSION_PATH = '/v1/upgrade/version/up-to-date';

export const cases: E2ECase[] = [
  {
    name: 'a newer version shows the dismissible reminder',
    run: async ({ page, open, byTestId, api, screenshot }) => {
      await api.settings({
        appVersion: { version: '1.2.0', strategy: 2, minVersion: '0', title: '发现新版本' },
      });
      await returningUser(page);
      await open('/');
      const card = byTestId('app_update');
      await card.waitFor();
      expectThat((await byTestId('app_update.version').textContent()) === '1.2.0', 'version line');
      await screenshot('update-reminder');
      await byTestId('app_update.cancel').click();
      await card.waitFor({ state: 'detached' });
      await byTestId('main.tab.0').click();
      await byTestId('main.tab_page.0').waitFor();
    },
  },
  {
    name: 'an installed version below the minimum shows the forced dialog that cannot be dismissed',
    run: async ({ page, open, byTestId, api, screenshot }) => {
      await api.settings({ appVersion: { version: '2.1.0', strategy: 2, minVersion: '2.0.0' } });
      await returningUser(page);
      await open('/');
      await byTestId('app_update').waitFor();
      expectThat(
        (await byTestId('app_update.title').textContent()) === '已安装的版本过低',
        'forced title',
      );
      expectThat(
        (await byTestId('app_update.content').textContent())?.includes('2.0.0'),
        'names the minimum version',
      );
      await page.mouse.click(5, 5);
      await page.keyboard.press('Escape');
      await page.waitForTimeout(400);
      expectThat(await byTestId('app_update').isVisible(), 'still shown after a tap outside');
      await screenshot('update-forced');
      await byTestId('app_update.cancel').click();
      await page.waitForFunction(() => document.documentElement.dataset.appExit === '0');
    },
  },
  {
    name: 'the loading overlay of a slow request leaves the page touchable',
    run: async ({ page, open, byTestId, api }) => {
      await api.settings({ delays: { [VERSION_PATH]: 4000 } });
      await returningUser(page);
      await open('/main');
      const overlay = byTestId('global_loading');
      await overlay.waitFor({ timeout: 3000 });
      await byTestId('main.tab.2').click();
      await byTestId('main.tab_page.2').waitFor();
      expectThat(await overlay.isVisible(), 'overlay still shown while the tab switched');
      await overlay.waitFor({ state: 'detached', timeout: 8000 });
    },
  },
];
