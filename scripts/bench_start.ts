// Start-up of the browser build in Chromium: time to the splash's first paint, time
// from consent to the main screen, and the JavaScript loaded first. A benchmark, not a test.
import { chromium } from 'playwright-core';

import { appearanceWatchScript } from './appearance_watch';
import { chromiumPath } from './chromium_path';
import { startWebStack } from './web_stack';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
}

const WATCH = appearanceWatchScript(['page.SplashPage', 'privacy_dialog', 'page.MainPage']);

async function main(): Promise<void> {
  const stack = await startWebStack({
    apiPort: 18887,
    webPort: 18881,
    outDir: 'dist-bench',
    skipBuild: process.env.BENCH_SKIP_BUILD === '1',
  });
  const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true });
  const splash: number[] = [];
  const toMain: number[] = [];
  let firstJs = 0;
  try {
    for (let run = 0; run < RUNS; run++) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      await page.addInitScript(WATCH);
      await page.goto(`${stack.appUrl}/`);
      await page.getByTestId('privacy_dialog').waitFor();
      const timings = await page.evaluate(() => {
        const seen = (window as unknown as { __seen: Record<string, number> }).__seen;
        const js = performance
          .getEntriesByType('resource')
          .filter((e) => (e as PerformanceResourceTiming).initiatorType === 'script')
          .reduce((sum, e) => sum + (e as PerformanceResourceTiming).encodedBodySize, 0);
        return { splash: seen['page.SplashPage'] ?? -1, js };
      });
      splash.push(timings.splash);
      firstJs = timings.js;
      const clicked = await page.evaluate(() => performance.now());
      await page.getByTestId('privacy_dialog.agree').click();
      await page.getByTestId('page.MainPage').waitFor({ state: 'attached' });
      const main = await page.evaluate(
        () => (window as unknown as { __seen: Record<string, number> }).__seen['page.MainPage']!,
      );
      toMain.push(main - clicked);
      await context.close();
    }
  } finally {
    await browser.close();
    await stack.close();
  }
  console.log(`runs: ${RUNS}`);
  console.log(`splash first paint (median): ${median(splash).toFixed(0)} ms`);
  console.log(`consent to main screen (median): ${median(toMain).toFixed(0)} ms`);
  console.log(`JavaScript loaded before the splash: ${(firstJs / 1024).toFixed(0)} KiB`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
