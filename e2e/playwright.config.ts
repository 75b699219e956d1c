/**
 * Browser tests on Playwright's runner: `npm run test:e2e` (arguments go to `playwright
 * test`, e.g. `npm run test:e2e -- -g "toast" --project phone`). See e2e/README.md.
 */
import { defineConfig } from '@playwright/test';

import { VIEWPORTS } from './harness';
import { chromiumPath } from '../scripts/chromium_path';

const ci = !!process.env.CI;

export default defineConfig({
  testDir: './specs',
  testMatch: '*.spec.ts',
  outputDir: './artifacts/results',
  globalSetup: './global_setup.ts',
  fullyParallel: true,
  forbidOnly: ci,
  workers: process.env.E2E_WORKERS ? Number(process.env.E2E_WORKERS) : '50%',
  // A case gets one more go on CI; a case that needed it is reported as flaky.
  retries: ci ? 1 : 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: [['list'], ['json', { outputFile: './artifacts/results.json' }]],
  use: {
    locale: 'zh-CN',
    serviceWorkers: 'block',
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  projects: [
    { name: 'phone', use: { viewport: VIEWPORTS.phone } },
    { name: 'tablet', use: { viewport: VIEWPORTS.tablet } },
  ],
});
