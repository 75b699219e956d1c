/**
 * Scroll benchmark of a long vocabulary book: a book of 1,000 words in Chromium at phone
 * size, scrolled to its end while its pages load, then back to its top and to its end
 * again once loaded. Beside it in the same run, alternating, a plain FlatList page of the
 * same rows from the same server (the blank app's list). Prints, per side, the longest
 * frame and the share of frames over 32 ms, measured from the gaps between animation
 * frames, as medians over the passes. Not a test.
 *
 * BENCH_PASSES (5); BENCH_SKIP_BUILD=1 reuses dist-bench/lists; BENCH_API_PORT and
 * BENCH_WEB_PORT move it.
 */
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { chromium, type Browser, type Page } from 'playwright-core';

import { runReaderCase } from './bench_reader_case';
import { median, signedInPage } from './bench_session';
import { chromiumPath } from './chromium_path';
import { buildWeb, localBuildEnv, startWebStack } from './web_stack';

const PASSES = Math.max(5, Number(process.env.BENCH_PASSES ?? 5));
const API_PORT = Number(process.env.BENCH_API_PORT ?? 18897);
const WEB_PORT = Number(process.env.BENCH_WEB_PORT ?? 18891);
const SITE = resolve('dist-bench/lists');
const WORDS = 1000;
const BOOK = '千词本';
const SLOW_MS = 32;

interface Frames {
  longest: number;
  slowShare: number;
  count: number;
}

interface Pass {
  loading: Frames;
  loaded: Frames;
  reached: boolean;
}

type Side = 'app' | 'plain';

/** Gaps between animation frames, kept in the page (a script text: it runs as written). */
const START_GAPS = `(() => {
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
})()`;
const STOP_GAPS = '(() => { window.__gapsRunning = false; return window.__gaps.slice(1); })()';

/** Where the list's scrolling element (its own or its first scrollable descendant) is. */
const scrolledTo = (where: 'top' | 'bottom') => `(() => {
  const root = document.querySelector('[data-testid="book.detail.list"]');
  if (!root) return false;
  const scroller = [root, ...root.querySelectorAll('*')].find((el) => {
    const y = getComputedStyle(el).overflowY;
    return (y === 'auto' || y === 'scroll') && el.scrollHeight > el.clientHeight;
  });
  if (!scroller) return false;
  return ${where === 'top'} ? scroller.scrollTop <= 0
    : scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2;
})()`;
const AT_BOTTOM = scrolledTo('bottom');
const AT_TOP = scrolledTo('top');

function framesOf(gaps: number[]): Frames {
  const slow = gaps.filter((gap) => gap > SLOW_MS).length;
  return {
    longest: Math.max(...gaps),
    slowShare: gaps.length ? slow / gaps.length : 0,
    count: gaps.length,
  };
}

/** Scrolls down until `done`, returning the frame gaps on the way. */
async function scrollUntil(page: Page, done: () => Promise<boolean>, step: number) {
  await page.evaluate(START_GAPS);
  const started = Date.now();
  while (!(await done()) && Date.now() - started < 180_000) {
    await page.mouse.wheel(0, step);
    await page.evaluate('new Promise((done) => requestAnimationFrame(() => done(null)))');
  }
  return framesOf((await page.evaluate(STOP_GAPS)) as number[]);
}

async function pass(browser: Browser, url: string, token: string): Promise<Pass> {
  const { context, page } = await signedInPage(browser, token);
  try {
    await page.goto(url);
    if (url.endsWith('/main')) {
      await page.getByTestId('main.tab.words').click();
      await page.getByTestId('words.menu.item.1').click();
      await page.getByTestId(`book.cell.open.${BOOK}`).click();
    }
    await page.getByTestId('word.row.word1').waitFor();
    const list = page.getByTestId('book.detail.list');
    const box = (await list.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    const end = page.getByTestId('book.detail.end');
    const atEnd = async () =>
      (await end.count()) > 0 && ((await page.evaluate(AT_BOTTOM)) as boolean);
    const loading = await scrollUntil(page, atEnd, 400);
    const reached = await atEnd();
    // Back to the top at once, then down again through rows that are all there.
    while (!(await page.evaluate(AT_TOP))) {
      await page.mouse.wheel(0, -100_000);
      await page.evaluate('new Promise((done) => requestAnimationFrame(() => done(null)))');
    }
    const loaded = await scrollUntil(page, atEnd, 400);
    return { loading, loaded, reached };
  } finally {
    await context.close();
  }
}

function report(side: Side, passes: Pass[]): void {
  for (const phase of ['loading', 'loaded'] as const) {
    const longest = passes.map((p) => p[phase].longest);
    const shares = passes.map((p) => p[phase].slowShare * 100);
    console.log(
      `  ${side.padEnd(5)} ${phase.padEnd(7)} longest ${longest.map((t) => t.toFixed(0)).join(' ')} ` +
        `(median ${median(longest).toFixed(1)} ms); over ${SLOW_MS} ms ` +
        `${shares.map((s) => s.toFixed(1)).join(' ')} % (median ${median(shares).toFixed(1)} %)`,
    );
  }
}

async function main(): Promise<void> {
  if (process.env.BENCH_SKIP_BUILD !== '1' || !existsSync(join(SITE, 'blank'))) {
    buildWeb(SITE, localBuildEnv(API_PORT));
    buildWeb(join(SITE, 'blank'), {}, 'scripts/bench_blank');
  }
  const stack = await startWebStack({
    apiPort: API_PORT,
    webPort: WEB_PORT,
    outDir: SITE,
    skipBuild: true,
  });
  stack.dev.state.settings = { seedBook: { name: BOOK, words: WORDS } };
  const token = stack.dev.state.issueToken();
  const urls: Record<Side, string> = {
    app: `${stack.appUrl}/main`,
    plain: `${stack.appUrl}/blank/?${new URLSearchParams({ api: stack.apiUrl, token, book: BOOK })}`,
  };
  const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true });
  try {
    const passes: Record<Side, Pass[]> = { app: [], plain: [] };
    for (let run = 0; run < PASSES; run++) {
      const order: Side[] = run % 2 === 0 ? ['app', 'plain'] : ['plain', 'app'];
      for (const side of order) passes[side].push(await pass(browser, urls[side], token));
    }
    const missed = (['app', 'plain'] as const).flatMap((side) =>
      passes[side].some((p) => !p.reached) ? [side] : [],
    );
    console.log(
      `\nBook of ${WORDS} words at 390 × 844, ${PASSES} passes each, alternating ` +
        `(app: the vocabulary book; plain: a FlatList page of the same rows)` +
        (missed.length ? `; did NOT reach the end: ${missed.join(', ')}` : ''),
    );
    report('app', passes.app);
    report('plain', passes.plain);
    const settings = (values: Record<string, unknown>) =>
      (stack.dev.state.settings = { ...stack.dev.state.settings, ...values });
    const common = { browser, appUrl: stack.appUrl, token, passes: PASSES, slowMs: SLOW_MS };
    await runReaderCase({ ...common, settings, scrollUntil });
  } finally {
    await browser.close();
    await stack.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
