/**
 * Scroll benchmark of a long vocabulary book: a book of 1,000 words in Chromium at phone
 * size, scrolled to its end while its pages load. Prints the longest frame and the
 * frames over 32 ms, measured from the gaps between animation frames. Not a test.
 *
 * BENCH_SKIP_BUILD=1 reuses dist-bench/lists; BENCH_API_PORT and BENCH_WEB_PORT move it.
 */
import { resolve } from 'node:path';

import { chromium } from 'playwright-core';

import { chromiumPath } from './chromium_path';
import { buildWeb, localBuildEnv, startWebStack } from './web_stack';
import { PrefKeys } from '../src/common/utils/pref_keys';

const API_PORT = Number(process.env.BENCH_API_PORT ?? 18897);
const WEB_PORT = Number(process.env.BENCH_WEB_PORT ?? 18891);
const SITE = resolve('dist-bench/lists');
const WORDS = 1000;
const BOOK = '千词本';
const SLOW_MS = 32;

async function main(): Promise<void> {
  if (!process.env.BENCH_SKIP_BUILD) buildWeb(SITE, localBuildEnv(API_PORT));
  const stack = await startWebStack({
    apiPort: API_PORT,
    webPort: WEB_PORT,
    outDir: SITE,
    skipBuild: true,
  });
  stack.dev.state.settings = { seedBook: { name: BOOK, words: WORDS } };
  const token = stack.dev.state.issueToken();
  const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true });
  try {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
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
    await page.goto(`${stack.appUrl}/main`);
    await page.getByTestId('main.tab.words').click();
    await page.getByTestId('words.menu.item.1').click();
    await page.getByTestId(`book.cell.open.${BOOK}`).click();
    const list = page.getByTestId('book.detail.list');
    await page.getByTestId('word.row.word1').waitFor();

    // Gaps between animation frames while scrolling (a script text: the page runs it as written).
    await page.evaluate(`(() => {
      const gaps = [];
      let last = performance.now();
      window.__gaps = gaps;
      window.__gapsRunning = true;
      const tick = (now) => {
        gaps.push(now - last);
        last = now;
        if (window.__gapsRunning) requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    })()`);
    const box = (await list.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    const started = Date.now();
    const end = page.getByTestId('book.detail.end');
    while (!(await end.isVisible()) && Date.now() - started < 180_000) {
      await page.mouse.wheel(0, 400);
      await page.evaluate('new Promise((done) => requestAnimationFrame(() => done(null)))');
    }
    const seconds = (Date.now() - started) / 1000;
    const gaps = (await page.evaluate(
      '(() => { window.__gapsRunning = false; return window.__gaps.slice(1); })()',
    )) as number[];
    const pages = stack.dev.log
      .all()
      .filter((r) => r.path === '/v1/wq/word-book-item' && r.query.pageSize?.[0] === '20').length;
    const slow = gaps.filter((gap) => gap > SLOW_MS);
    const reached = await end.isVisible();
    console.log(
      `Book of ${WORDS} words at 390 × 844: ${reached ? 'reached its end' : 'did NOT reach its end'} in ${seconds.toFixed(1)} s, ${pages} pages loaded`,
    );
    console.log(
      `Frames: ${gaps.length}, longest ${Math.max(...gaps).toFixed(1)} ms, over ${SLOW_MS} ms: ${slow.length}`,
    );
  } finally {
    await browser.close();
    await stack.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
