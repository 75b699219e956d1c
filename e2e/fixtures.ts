import { randomUUID } from 'node:crypto';
import { join } from 'node:path';

import { test as base, expect, type Locator } from '@playwright/test';

import { DevServerControl, type ViewportName } from './harness';
import { E2EUrls } from './ports';
import { SESSION_HEADER } from '../devserver/app';

const ARTIFACTS = join(__dirname, 'artifacts');

export interface E2EFixtures {
  /** "phone" or "tablet": the project this test runs in. */
  viewportName: ViewportName;
  appUrl: string;
  /** The page that hosts the shared widgets alone (e2e/kit). */
  kitUrl: string;
  /** This test's own session of the stand-in server. */
  api: DevServerControl;
  /** Console errors and page errors seen so far in this test. */
  consoleErrors: string[];
  /** Opens a route by its name ("/main", "/setting_page"). */
  open(route: string): Promise<void>;
  /** The element with a test id. */
  byTestId(id: string): Locator;
  /** Saves a screenshot to e2e/artifacts/NAME-VIEWPORT.png and attaches it to the report. */
  shot(name: string): Promise<void>;
}

export const test = base.extend<E2EFixtures>({
  viewportName: async ({}, use, testInfo) => {
    await use(testInfo.project.name as ViewportName);
  },
  appUrl: E2EUrls.app,
  kitUrl: E2EUrls.kit,
  api: async ({}, use) => {
    const api = new DevServerControl(E2EUrls.api, randomUUID());
    await use(api);
    await api.dropSession();
  },
  // Every request of the page, the app's and its frames', names the test's session.
  context: async ({ context, api }, use) => {
    await context.setExtraHTTPHeaders({ [SESSION_HEADER]: api.session });
    await use(context);
  },
  consoleErrors: async ({ page }, use) => {
    const errors: string[] = [];
    page.on('console', (m) => {
      if (m.type() !== 'error') return;
      // A failed load names its address only in the message's location.
      const url = m.location().url;
      errors.push(
        url && m.text().startsWith('Failed to load resource') ? `${m.text()} ${url}` : m.text(),
      );
    });
    page.on('pageerror', (e) => errors.push(`pageerror: ${e.message}`));
    await use(errors);
  },
  open: async ({ page, appUrl }, use) => {
    await use(async (route) => {
      await page.goto(`${appUrl}${route}`);
    });
  },
  byTestId: async ({ page }, use) => {
    await use((id) => page.getByTestId(id));
  },
  shot: async ({ page, viewportName }, use, testInfo) => {
    await use(async (name) => {
      const path = join(ARTIFACTS, `${name}-${viewportName}.png`);
      await page.screenshot({ path });
      await testInfo.attach(name, { path, contentType: 'image/png' });
    });
  },
});

export { expect };

/** Skips the test outside the given viewports. */
export function onlyOn(...names: ViewportName[]): void {
  test.skip(({ viewportName }) => !names.includes(viewportName), `only on ${names.join(', ')}`);
}
