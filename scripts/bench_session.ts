import type { Browser, BrowserContext, Page } from 'playwright-core';

import { PrefKeys } from '../src/common/utils/pref_keys';

/**
 * A fresh browser context at phone size whose page starts as a signed-in returning user
 * (consent given, reading guide done, the stand-in server's token in the tab).
 */
export async function signedInPage(
  browser: Browser,
  token: string,
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.addInitScript(
    ({ keys, token }) => {
      for (const key of keys) localStorage.setItem(key, 'true');
      sessionStorage.setItem('wq_access_token', token);
    },
    {
      keys: [PrefKeys.showPrivacyAlert, PrefKeys.readPracticeGuideCompleted, PrefKeys.login],
      token,
    },
  );
  return { context, page };
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
}
