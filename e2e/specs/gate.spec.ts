import type { Page } from '@playwright/test';

import { expectThat, type E2ECase } from '../harness';
import { registerCases } from '../legacy_cases';

/** A returning user whose phone allows the carrier one-click sign-in, which consents. */
async function carrierUser(page: Page): Promise<void> {
  await page.addInitScript(`(() => {
    localStorage.setItem('show_privacy_alert_key', 'true');
    localStorage.setItem('read_practice_guide_completed', 'true');
    sessionStorage.setItem('standin:carrier_auth', JSON.stringify({ available: true, outcome: 'consent' }));
  })();`);
}

const PERSONAL_TAB = 'main.tab.me';

export const cases: E2ECase[] = [
  {
    name: 'the personal tab signs in by one-click, and the session survives a reload',
    run: async ({ page, open, byTestId, api, screenshot }) => {
      await carrierUser(page);
      await open('/main');
      await byTestId(PERSONAL_TAB).click();
      await page.getByText('登录成功').first().waitFor();
      await screenshot('gate-signed-in');

      const paths = (await api.requests()).map((r) => `${r.method} ${r.path}`);
      expectThat(paths.includes('POST /v1/login/oauth2'), 'the session token was exchanged');
      const userInfo = (await api.requests()).find(
        (r) => r.path === '/v1/admin/application/login-user',
      );
      expectThat(!!userInfo?.headers.token, 'the user was fetched with the new session');

      await page.reload();
      await byTestId(PERSONAL_TAB).click();
      await byTestId('main.tab_page.me').waitFor();
      expectThat((await byTestId('login_prompt').count()) === 0, 'no prompt once signed in');
    },
  },
];

registerCases(cases);
