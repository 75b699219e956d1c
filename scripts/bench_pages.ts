/**
 * Page opening benchmark of the browser build at phone size: tap to content of the word
 * search page, a word detail and a book of 1,000 words, each opened for the first time
 * in a fresh browser context and then again, as ratios first / later. Not a test.
 *
 * Settings: BENCH_RUNS (5), BENCH_API_PORT, BENCH_WEB_PORT, BENCH_SKIP_BUILD=1 (reuse
 * dist-bench/pages).
 */
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';

import { chromium, type Browser, type Locator, type Page } from 'playwright-core';

import { median, signedInPage } from './bench_session';
import { chromiumPath } from './chromium_path';
import { buildWeb, localBuildEnv, startWebStack } from './web_stack';

const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 5));
const API_PORT = Number(process.env.BENCH_API_PORT ?? 18907);
const WEB_PORT = Number(process.env.BENCH_WEB_PORT ?? 18901);
const SITE = resolve('dist-bench/pages');
const BOOK = '千词本';

declare global {
  interface Window {
    __tapToContent?: (selector: string) => Promise<number>;
  }
}

/** In the page: ms from the next pointer press to the frame that shows the selector. */
const TAP_TO_CONTENT = `window.__tapToContent = (selector) => new Promise((done) => {
  const shown = () => {
    const element = document.querySelector(selector);
    if (!element) return false;
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0;
  };
  const pressed = () => {
    document.removeEventListener('pointerdown', pressed, true);
    const started = performance.now();
    const look = (now) => (shown() ? done(now - started) : requestAnimationFrame(look));
    requestAnimationFrame(look);
  };
  document.addEventListener('pointerdown', pressed, true);
});`;

interface Step {
  name: string;
  /** Gets the page ready for the tap. */
  before(page: Page): Promise<void>;
  tap(page: Page): Locator;
  content: string;
  /** Back to where the tap is made again. */
  back(page: Page): Promise<void>;
}

const byId = (id: string) => `[data-testid="${id}"]`;

async function backFrom(page: Page, pageId: string, button = 'page.back'): Promise<void> {
  await page.locator(`${byId(pageId)} ${byId(button)}`).click();
  await page.locator(byId(pageId)).waitFor({ state: 'detached' });
}

const STEPS: Step[] = [
  {
    name: 'word search page',
    before: async (page) => {
      await page.getByTestId('main.tab.words').click();
      await page.getByTestId('word_translation.search_card').waitFor();
    },
    tap: (page) => page.getByTestId('word_translation.search_card'),
    // The words tab has a search bar of the same ids: only the opened page's counts.
    content: `${byId('page.WordSearchPage')} ${byId('word_search.bar.input')}`,
    back: (page) => backFrom(page, 'page.WordSearchPage', 'word_search.bar.close'),
  },
  {
    name: 'word detail',
    // On the search page its later open left.
    before: async (page) => {
      await page.getByTestId('word_search.bar.input').pressSequentially('你好');
      await page.getByTestId('translation_card.headword').waitFor();
    },
    tap: (page) => page.getByTestId('translation_card.headword'),
    content: `${byId('page.WordNormalDetailPage')} ${byId('word_card.content')}`,
    back: (page) => backFrom(page, 'page.WordNormalDetailPage'),
  },
  {
    name: 'book of 1,000 words',
    before: async (page) => {
      await backFrom(page, 'page.WordNormalDetailPage');
      await backFrom(page, 'page.WordSearchPage', 'word_search.bar.close');
      await page.getByTestId('words.menu.item.1').click();
      await page.getByTestId(`book.cell.open.${BOOK}`).waitFor();
    },
    tap: (page) => page.getByTestId(`book.cell.open.${BOOK}`),
    content: byId('word.row.word1'),
    back: (page) => backFrom(page, 'page.VocabularyBookDetailPage'),
  },
];

async function timeTap(page: Page, step: Step): Promise<number> {
  const timing = page.evaluate((selector) => window.__tapToContent!(selector), step.content);
  await step.tap(page).click();
  return timing;
}

/** One visit of the app: each page opened twice, in order. */
async function visit(browser: Browser, appUrl: string, token: string) {
  const { context, page } = await signedInPage(browser, token);
  try {
    await page.addInitScript(TAP_TO_CONTENT);
    await page.goto(`${appUrl}/main`);
    await page.getByTestId('main.tab.words').waitFor();
    const times: { first: number; later: number }[] = [];
    for (const step of STEPS) {
      await step.before(page);
      const first = await timeTap(page, step);
      await step.back(page);
      const later = await timeTap(page, step);
      times.push({ first, later });
    }
    return times;
  } finally {
    await context.close();
  }
}

async function main(): Promise<void> {
  if (process.env.BENCH_SKIP_BUILD !== '1' || !existsSync(SITE)) {
    buildWeb(SITE, localBuildEnv(API_PORT));
  }
  const stack = await startWebStack({
    apiPort: API_PORT,
    webPort: WEB_PORT,
    outDir: SITE,
    skipBuild: true,
  });
  stack.dev.state.settings = { seedBook: { name: BOOK, words: 1000 } };
  const token = stack.dev.state.issueToken();
  const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true });
  try {
    await visit(browser, stack.appUrl, token); // warm-up
    const runs: Awaited<ReturnType<typeof visit>>[] = [];
    for (let run = 0; run < RUNS; run++) runs.push(await visit(browser, stack.appUrl, token));
    console.log(`\nTap to content at 390 × 844, ${RUNS} fresh visits (ms)`);
    STEPS.forEach((step, i) => {
      const first = runs.map((r) => r[i]!.first);
      const later = runs.map((r) => r[i]!.later);
      const pairs = runs.map((r) => r[i]!.first / r[i]!.later);
      console.log(`\n${step.name}`);
      console.log(
        `  first  ${first.map((t) => t.toFixed(0)).join(' ')}  median ${median(first).toFixed(0)}`,
      );
      console.log(
        `  later  ${later.map((t) => t.toFixed(0)).join(' ')}  median ${median(later).toFixed(0)}`,
      );
      console.log(
        `  ratio first / later: ${(median(first) / median(later)).toFixed(2)} (medians); pairs ` +
          `${Math.min(...pairs).toFixed(2)}-${Math.max(...pairs).toFixed(2)}`,
      );
    });
  } finally {
    await browser.close();
    await stack.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
