import type { Page } from '@playwright/test';

import { PrefKeys } from '../src/common/utils/pref_keys';

/** A returning user: consent given, reading guide done (preferences are stored as JSON). */
export async function returningUser(page: Page): Promise<void> {
  await page.addInitScript(
    (keys) => {
      // Only the app's own document: a sandboxed frame it shows has no storage to read.
      if (window !== window.top) return;
      for (const key of keys) localStorage.setItem(key, 'true');
    },
    [PrefKeys.showPrivacyAlert, PrefKeys.readPracticeGuideCompleted],
  );
}

/** A returning user signed in with `token`: the preferences say so and the tab holds it. */
export async function signedInUser(page: Page, token: string): Promise<void> {
  await page.addInitScript(
    ({ keys, token }) => {
      if (window !== window.top) return;
      for (const key of keys) localStorage.setItem(key, 'true');
      sessionStorage.setItem('wq_access_token', token);
    },
    {
      keys: [PrefKeys.showPrivacyAlert, PrefKeys.readPracticeGuideCompleted, PrefKeys.login],
      token,
    },
  );
}

/** The page asked the app to close (a browser tab cannot close itself). */
export function appExit(page: Page) {
  return page.locator('html[data-app-exit="0"]');
}

/**
 * Opens an address inside the running app without a reload: the navigator replaces its
 * whole stack with the address's route, as `offAllNamed` does.
 */
export async function follow(page: Page, path: string): Promise<void> {
  await page.evaluate((to) => {
    window.history.pushState(null, '', to);
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, path);
}
