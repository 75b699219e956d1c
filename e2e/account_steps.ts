import type { Page } from '@playwright/test';

import type { DevServerControl } from './harness';
import { E2EUrls } from './ports';
import { withOrigin } from '../devserver/routes/own_origin';
import { sampleUser } from '../devserver/routes/sample_content';
import { PrefKeys } from '../src/common/utils/pref_keys';

const TOKEN_KEY = 'wq_access_token';

/**
 * A returning user signed in as the stand-in's first account (or the account whose record
 * `user` gives): a session token of that account in the tab's session store, and the user
 * record in the preferences (stored as JSON, the record itself a JSON text).
 */
export async function signedInUser(
  page: Page,
  api: DevServerControl,
  user: Record<string, unknown> = {},
): Promise<void> {
  const merged = { ...sampleUser, ...user };
  const token = await api.issueToken(String(merged.id));
  const record = JSON.stringify(withOrigin(merged, E2EUrls.api));
  await page.addInitScript(
    ({ keys, tokenKey, token, record }) => {
      // Only the app's own document, on its first load: the app's own writes win afterwards.
      if (window !== window.top) return;
      if (sessionStorage.getItem('e2e:seeded')) return;
      sessionStorage.setItem('e2e:seeded', '1');
      localStorage.setItem(keys.showPrivacyAlert, 'true');
      localStorage.setItem(keys.readPracticeGuideCompleted, 'true');
      localStorage.setItem(keys.login, 'true');
      localStorage.setItem(keys.userInfo, JSON.stringify(record));
      sessionStorage.setItem(tokenKey, token);
    },
    { keys: PrefKeys, tokenKey: TOKEN_KEY, token, record },
  );
}

export const STORED_TOKEN_KEY = TOKEN_KEY;
