/**
 * Scroll benchmark of the long lists, in Chromium at phone size: a vocabulary book of
 * 1,000 words, a reading stage of 1,000 books, a catalogue of 1,000 chapters, the
 * feedback page with 1,000 entries, a practice feed of 1,000 excerpt works and the notices
 * page with 1,000 notices, each
 * scrolled to its end while its pages load, then back to its top and to its end again once
 * loaded. Beside each in the same run, alternating, a plain FlatList page of the same rows
 * from the same server (the plain lists app's). Prints, per side, the longest frame and the
 * share of frames over 32 ms, measured from the gaps between animation frames, as medians
 * over the passes; then the chapter reader's case (bench_reader_case.ts). Not a test.
 *
 * BENCH_PASSES (5); BENCH_LISTS (words,books,chapters,feedback,feed,notices,reader) picks lists; BENCH_SKIP_BUILD=1
 * reuses dist-bench/lists; BENCH_API_PORT and BENCH_WEB_PORT move it.
 * The collections' cases (collect-write, collect-read, collect-video) scroll 1,000 records
 * of each cell kind, pictures loading on the way.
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
const SLOW_MS = 32;
const WORDS = 1000;
const BOOK = '千词本';
const STAGE = 1;
const BULK_BOOK = `bulk${STAGE}_1`;
const BULK = 1000;
const FEEDBACK = 1000;
const NOTICES = 1000;
/** The collections' three cell kinds: the tab that shows each, its records' id prefix. */
const COLLECT_KINDS = [
  { kind: 'write', label: 'excerpt works with their photos', tab: 0, prefix: 'bcw' },
  { kind: 'read', label: "read-aloud works (the app's own cover)", tab: 1, prefix: 'bcr' },
  { kind: 'video', label: 'knowledge videos with their covers', tab: 2, prefix: 'bcv' },
] as const;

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

interface Scenario {
  name: string;
  title: string;
  /** Test id of the list on both sides. */
  list: string;
  /** Shown once the list is there. */
  firstRow: string;
  /** Test id of what shows once every row is there. */
  end: string;
  /** Opens the list in the app, from the main screen. */
  openInApp: (page: Page) => Promise<void>;
  /** The plain lists app's query for its list of the same rows. */
  plainQuery: (apiUrl: string, token: string) => Record<string, string>;
}

const SCENARIOS: Scenario[] = [
  {
    name: 'words',
    title: `vocabulary book of ${WORDS} words, 20 a page`,
    list: 'book.detail.list',
    firstRow: 'word.row.word1',
    end: 'book.detail.end',
    openInApp: async (page) => {
      await page.getByTestId('main.tab.words').click();
      await page.getByTestId('words.menu.item.1').click();
      await page.getByTestId(`book.cell.open.${BOOK}`).click();
    },
    plainQuery: (api, token) => ({ api, token, book: BOOK }),
  },
  {
    name: 'books',
    title: `reading stage of ${BULK} books, 5 a page`,
    list: 'read.books.list',
    firstRow: `read.book.${BULK_BOOK}`,
    end: 'read.books.end',
    // The main screen opens on the reading tab's first stage.
    openInApp: async () => undefined,
    plainQuery: (api) => ({ api, stage: String(STAGE) }),
  },
  {
    name: 'chapters',
    title: `catalogue of ${BULK} chapters, in one reply`,
    list: 'book.catalog.list',
    firstRow: 'book.catalog.row.0',
    end: `book.catalog.row.${BULK - 1}`,
    openInApp: async (page) => {
      await page.getByTestId(`read.book.${BULK_BOOK}`).click();
      await page.getByTestId('book.detail.catalog').click();
    },
    plainQuery: (api) => ({ api, chapters: BULK_BOOK }),
  },
  {
    name: 'feedback',
    title: `feedback page of ${FEEDBACK} entries, 10 a page`,
    list: 'feedback.list',
    firstRow: 'feedback.card.f1',
    end: 'feedback.records.end',
    // Straight to the page, as an address opened inside the running app.
    openInApp: async (page) => {
      await page.getByTestId('main.tab.read').waitFor();
      await page.evaluate(() => {
        window.history.pushState(null, '', '/feedback_page');
        window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
      });
    },
    plainQuery: (api, token) => ({ api, token, feedback: '1' }),
  },
  {
    name: 'feed',
    title: `practice feed of ${BULK} excerpt works, 100 a page, in two columns`,
    list: 'practise.grid',
    firstRow: 'practise.card.fw1',
    end: `practise.card.fw${BULK}`,
    openInApp: async (page) => {
      await page.getByTestId('main.tab.practise').click();
    },
    plainQuery: (api) => ({ api, feed: '1' }),
  },
  {
    name: 'notices',
    title: `notices page of ${NOTICES} notices, in one reply`,
    list: 'notice.list',
    firstRow: 'notice.row.bn1',
    end: `notice.row.bn${NOTICES}`,
    openInApp: async (page) => {
      await page.getByTestId('main.tab.read').waitFor();
      await page.evaluate(() => {
        window.history.pushState(null, '', '/my_system_notice_page');
        window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
      });
    },
    plainQuery: (api, token) => ({ api, token, notices: '1' }),
  },
  ...COLLECT_KINDS.map(({ kind, label, tab, prefix }): Scenario => ({
    name: `collect-${kind}`,
    title: `collections: ${BULK} ${label}, in one reply`,
    list: 'collect.list',
    firstRow: `collect.cell.${prefix}1`,
    end: `collect.cell.${prefix}${BULK}`,
    openInApp: async (page) => {
      await page.getByTestId('main.tab.read').waitFor();
      await page.evaluate(() => {
        window.history.pushState(null, '', '/my_collect_page');
        window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
      });
      if (tab > 0) await page.getByTestId(`collect.menu.item.${tab}`).click();
    },
    plainQuery: (api, token) => ({ api, token, collect: kind }),
  })),
];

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
const scrolledTo = (list: string, where: 'top' | 'bottom') => `(() => {
  const root = document.querySelector('[data-testid="${list}"]');
  if (!root) return false;
  const scroller = [root, ...root.querySelectorAll('*')].find((el) => {
    const y = getComputedStyle(el).overflowY;
    return (y === 'auto' || y === 'scroll') && el.scrollHeight > el.clientHeight;
  });
  // Nothing to scroll: at its top, never at its end.
  if (!scroller) return ${where === 'top'};
  return ${where === 'top'} ? scroller.scrollTop <= 0
    : scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2;
})()`;

const NEXT_FRAME = 'new Promise((done) => requestAnimationFrame(() => done(null)))';

/** The list's box once it stops moving (a sheet slides in), for the mouse to sit on. */
async function settledBox(page: Page, list: string) {
  const locator = page.getByTestId(list);
  let last = await locator.boundingBox();
  for (let frame = 0; frame < 600; frame++) {
    await page.evaluate(NEXT_FRAME);
    const box = await locator.boundingBox();
    if (box && last && box.y === last.y && box.height === last.height) return box;
    last = box;
  }
  throw new Error(`${list} did not settle`);
}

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
    await page.evaluate(NEXT_FRAME);
  }
  return framesOf((await page.evaluate(STOP_GAPS)) as number[]);
}

async function pass(
  browser: Browser,
  scenario: Scenario,
  side: Side,
  url: string,
  token: string,
): Promise<Pass> {
  const { context, page } = await signedInPage(browser, token);
  try {
    await page.goto(url);
    if (side === 'app') await scenario.openInApp(page);
    await page.getByTestId(scenario.firstRow).waitFor();
    const box = await settledBox(page, scenario.list);
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // One look in the page: the end is shown and the list scrolled to its bottom.
    const atBottom = scrolledTo(scenario.list, 'bottom');
    const endShown = `document.querySelector('[data-testid="${scenario.end}"]') !== null`;
    const atEnd = async () => (await page.evaluate(`${endShown} && ${atBottom}`)) as boolean;
    const loading = await scrollUntil(page, atEnd, 400);
    const reached = await atEnd();
    // Back to the top at once, then down again through rows that are all there.
    const atTop = scrolledTo(scenario.list, 'top');
    const back = Date.now();
    while (!(await page.evaluate(atTop)) && Date.now() - back < 30_000) {
      await page.mouse.wheel(0, -100_000);
      await page.evaluate(NEXT_FRAME);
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
  const names: string =
    process.env.BENCH_LISTS ?? [...SCENARIOS.map((s) => s.name), 'reader'].join(',');
  const picked = names.split(',').map((name) => name.trim());
  const scenarios = SCENARIOS.filter((s) => picked.includes(s.name));
  if (process.env.BENCH_SKIP_BUILD !== '1' || !existsSync(join(SITE, 'plain'))) {
    buildWeb(SITE, localBuildEnv(API_PORT));
    buildWeb(join(SITE, 'plain'), {}, 'scripts/bench_plain_lists');
  }
  const stack = await startWebStack({
    apiPort: API_PORT,
    webPort: WEB_PORT,
    outDir: SITE,
    skipBuild: true,
  });
  stack.dev.state.settings = {
    seedBook: { name: BOOK, words: WORDS },
    bulkShelf: { stage: STAGE, books: BULK },
    bulkChapters: { bookId: BULK_BOOK, chapters: BULK },
    feedbackEntries: FEEDBACK,
    bulkShares: { count: BULK },
    bulkNotices: NOTICES,
    bulkCollections: { count: BULK },
  };
  const token = stack.dev.state.issueToken();
  const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true });
  try {
    for (const scenario of scenarios) {
      const query = new URLSearchParams(scenario.plainQuery(stack.apiUrl, token));
      const urls: Record<Side, string> = {
        app: `${stack.appUrl}/main`,
        plain: `${stack.appUrl}/plain/?${query}`,
      };
      const passes: Record<Side, Pass[]> = { app: [], plain: [] };
      for (let run = 0; run < PASSES; run++) {
        const order: Side[] = run % 2 === 0 ? ['app', 'plain'] : ['plain', 'app'];
        for (const side of order) {
          const done = await pass(browser, scenario, side, urls[side], token);
          passes[side].push(done);
          console.log(
            `  ${scenario.name} pass ${run + 1} ${side}: ${done.loading.count} + ` +
              `${done.loaded.count} frames${done.reached ? '' : ', end NOT reached'}`,
          );
        }
      }
      const missed = (['app', 'plain'] as const).flatMap((side) =>
        passes[side].some((p) => !p.reached) ? [side] : [],
      );
      console.log(
        `\n${scenario.title} at 390 × 844, ${PASSES} passes each, alternating ` +
          `(app: the app's list; plain: a FlatList page of the same rows)` +
          (missed.length ? `; did NOT reach the end: ${missed.join(', ')}` : ''),
      );
      report('app', passes.app);
      report('plain', passes.plain);
    }
    if (picked.includes('reader')) {
      const settings = (values: Record<string, unknown>) =>
        (stack.dev.state.settings = { ...stack.dev.state.settings, ...values });
      const common = { browser, appUrl: stack.appUrl, token, passes: PASSES, slowMs: SLOW_MS };
      await runReaderCase({ ...common, settings, scrollUntil });
    }
  } finally {
    await browser.close();
    await stack.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
