/*
 * Runs the cases that spec files export, one after another, against one web stack, one widget page
 * server and one browser started for the whole run. Each case and viewport pair gets its own
 * browser context, while the API server is shared and reset in between. Results are printed and
 * counted, a failure leaves a screenshot, and the exit code tells the caller whether anything
 * failed.
 */
import { existsSync, mkdirSync, readdirSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { chromium } from 'playwright-core';

import { chromiumPath } from '../scripts/chromium_path';
import { serveStatic } from '../scripts/static_server';
import { buildWeb, localBuildEnv, startWebStack } from '../scripts/web_stack';
import { DevServerControl, VIEWPORTS, type E2ECase, type E2EContext } from './harness';

const ARTIFACTS = resolve(__dirname, 'artifacts');
/**
 * The same variables set the ports in E2EPorts, but the defaults differ: 18787 here, 21100 there.
 */
const API_PORT = Number(process.env.E2E_API_PORT ?? 18787);
const WEB_PORT = Number(process.env.E2E_WEB_PORT ?? 18081);
const KIT_PORT = Number(process.env.E2E_KIT_PORT ?? 18082);

async function loadCases(
  filter: string | undefined,
): Promise<{ file: string; cases: E2ECase[] }[]> {
  const dir = resolve(__dirname, 'specs');
  // Sorted, so the files run in the same order each time.
  const files = readdirSync(dir)
    .filter((f) => f.endsWith('.spec.ts'))
    .sort();
  const out = [];
  for (const file of files) {
    const mod = (await import(join(dir, file))) as { cases: E2ECase[] };
    // A plain, case-sensitive substring test on file name, space and case name: "account" picks
    // every case of account.spec.ts, whatever the cases are called. Without a filter all cases
    // stay.
    const cases = mod.cases.filter((c) => !filter || `${file} ${c.name}`.includes(filter));
    if (cases.length) out.push({ file, cases });
  }
  return out;
}

async function main(): Promise<void> {
  const filter = process.argv[2];
  mkdirSync(ARTIFACTS, { recursive: true });
  const outDir = resolve(__dirname, '../dist-e2e');
  const stack = await startWebStack({
    apiPort: API_PORT,
    webPort: WEB_PORT,
    outDir,
    skipBuild: process.env.E2E_SKIP_BUILD === '1' && existsSync(outDir),
  });
  // The shared widgets' own page, for the tests that open them directly.
  const kitDir = resolve(__dirname, '../dist-kit');
  // An existing folder is reused only on request, and then holds whatever was built last; a
  // missing one is built even when skipping is asked for.
  if (!(process.env.E2E_SKIP_BUILD === '1' && existsSync(kitDir))) {
    buildWeb(kitDir, localBuildEnv(API_PORT), resolve(__dirname, 'kit'));
  }
  const kitServer = await serveStatic(kitDir, KIT_PORT);
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  const api = new DevServerControl(stack.apiUrl);
  let passed = 0;
  let failed = 0;
  try {
    for (const { file, cases } of await loadCases(filter)) {
      for (const testCase of cases) {
        // A case without a list runs once per viewport, and each run counts: three such cases give
        // six results.
        for (const viewport of testCase.viewports ?? (['phone', 'tablet'] as const)) {
          const label = `${file} › ${testCase.name} [${viewport}]`;
          // A fresh context per case is a fresh profile: no storage is shared.
          const context = await browser.newContext({
            viewport: VIEWPORTS[viewport],
            locale: 'zh-CN',
            serviceWorkers: 'block',
          });
          const page = await context.newPage();
          // Filled from before the first navigation, so errors during loading are caught too.
          // Uncaught exceptions arrive as page errors, not console messages, hence the second
          // listener.
          const consoleErrors: string[] = [];
          page.on('console', (m) => {
            if (m.type() === 'error') consoleErrors.push(m.text());
          });
          page.on('pageerror', (e) => consoleErrors.push(`pageerror: ${e.message}`));
          const shot = (name: string) =>
            page.screenshot({ path: join(ARTIFACTS, `${name}.png`) }).then(() => undefined);
          const ctx: E2EContext = {
            page,
            context,
            browser,
            viewport,
            appUrl: stack.appUrl,
            kitUrl: `http://127.0.0.1:${KIT_PORT}`,
            api,
            consoleErrors,
            open: async (route) => {
              await page.goto(`${stack.appUrl}${route === '/' ? '/' : route}`);
            },
            byTestId: (id) => page.getByTestId(id),
            // The viewport is added so that the phone and tablet runs of a case don't overwrite
            // each other's picture: "list" becomes list-phone.png.
            screenshot: (name) => shot(`${name}-${viewport}`),
          };
          const started = Date.now();
          try {
            // Inside the try, so a reset that fails counts against this case and the run goes on.
            await api.reset();
            await testCase.run(ctx);
            passed++;
            console.log(`  ✓ ${label} (${Date.now() - started} ms)`);
          } catch (error) {
            failed++;
            // Each run of other characters becomes one underscore: "a.spec.ts › open it [phone]"
            // gives "a.spec.ts_open_it_phone_".
            const safe = label.replace(/[^\w.-]+/g, '_');
            // Taken while the context is still open; an error here is swallowed so that the case's
            // own error still gets printed.
            await shot(`FAILED-${safe}`).catch(() => undefined);
            console.log(`  ✗ ${label}\n    ${(error as Error).stack ?? String(error)}`);
            if (consoleErrors.length) console.log(`    console: ${consoleErrors.join('\n    ')}`);
          } finally {
            await context.close();
          }
        }
      }
    }
  } finally {
    // Reached also when loading the cases throws, so the browser and servers are shut down either
    // way.
    await browser.close();
    await stack.close();
    await new Promise<void>((done) => kitServer.close(() => done()));
  }
  console.log(`\ne2e: ${passed} passed, ${failed} failed`);
  process.exit(failed > 0 ? 1 : 0);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
