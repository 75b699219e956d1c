/**
 * Page opening benchmark of the browser build at phone size: tap to the content painted
 * (Element Timing) of the first page of every area a tab opens, each opened for the first
 * time in a fresh browser context and then again, as ratios first / later. Before the
 * first tap the page is left to settle (no request in flight over a few idle moments), as
 * a learner looks at a tab before tapping. Not a test.
 *
 * Settings: BENCH_RUNS (5), BENCH_PAGES (names, comma-separated; all by default),
 * BENCH_API_PORT, BENCH_WEB_PORT, BENCH_SKIP_BUILD=1 (reuse dist-bench/pages).
 */
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';

import { chromium, type Browser, type Locator, type Page } from 'playwright-core';

import { median, signedInPage } from './bench_session';
import { chromiumPath } from './chromium_path';
import { buildWeb, localBuildEnv, startWebStack } from './web_stack';
import { PrefKeys } from '../src/common/utils/pref_keys';

const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 5));
const API_PORT = Number(process.env.BENCH_API_PORT ?? 18907);
const WEB_PORT = Number(process.env.BENCH_WEB_PORT ?? 18901);
const SITE = resolve('dist-bench/pages');
const BOOK = '千词本';

declare global {
  interface Window {
    __tapToPaint?: (selector: string) => Promise<number>;
  }
}

/**
 * In the page: ms from the next pointer press to the paint of the first text under the
 * selector. Text under it gets an `elementtiming` mark as soon as it is attached (before
 * the next paint); the Element Timing entries give its render time. Content without text
 * (a text field) is timed to the end of the first frame that draws it with a size: a
 * message posted from that frame's animation callback runs once the frame is drawn.
 */
const TAP_TO_PAINT = `(() => {
  let taps = 0;
  const hasText = (el) =>
    Array.from(el.childNodes).some((n) => n.nodeType === 3 && n.textContent.trim() !== '');
  window.__tapToPaint = (selector) => new Promise((done) => {
    const name = 'tap' + ++taps;
    let started;
    let observer;
    let finished = false;
    const finish = (time) => {
      if (finished) return;
      finished = true;
      timing.disconnect();
      observer.disconnect();
      done(time - started);
    };
    const channel = new MessageChannel();
    channel.port1.onmessage = () => finish(performance.now());
    const drawn = () => {
      const box = document.querySelector(selector)?.getBoundingClientRect();
      if (box && box.width > 0 && box.height > 0) channel.port2.postMessage(0);
      else if (!finished) requestAnimationFrame(drawn);
    };
    let textless = false;
    const mark = () => {
      for (const root of document.querySelectorAll(selector)) {
        const texts = [root, ...root.querySelectorAll('*')].filter(hasText);
        if (!texts.length && !textless) {
          textless = true;
          requestAnimationFrame(drawn);
        }
        for (const el of texts) {
          if (!el.hasAttribute('elementtiming')) el.setAttribute('elementtiming', name);
        }
      }
    };
    const timing = new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        if (entry.identifier !== name || started === undefined) continue;
        finish(entry.renderTime || entry.loadTime);
        return;
      }
    });
    const pressed = (event) => {
      document.removeEventListener('pointerdown', pressed, true);
      started = event.timeStamp;
      timing.observe({ type: 'element' });
      observer = new MutationObserver(mark);
      observer.observe(document, { childList: true, subtree: true, characterData: true });
      mark();
    };
    document.addEventListener('pointerdown', pressed, true);
  });
})();`;

interface Step {
  name: string;
  /** From the main screen to the place of the tap. */
  before(page: Page): Promise<void>;
  tap(page: Page): Locator;
  /** Text of the opened page's content (the selector may match more than one element). */
  content: string;
  /** Back to where the tap is made again; the top page's back button by default. */
  back?(page: Page): Promise<void>;
}

const byId = (id: string) => `[data-testid="${id}"]`;

async function tab(page: Page, id: string, shown: string): Promise<void> {
  await page.getByTestId(`main.tab.${id}`).click();
  await page.locator(shown).first().waitFor();
}

async function backFrom(page: Page, pageId: string, button = 'page.back'): Promise<void> {
  await page.locator(`${byId(pageId)} ${byId(button)}`).click();
  await page.locator(byId(pageId)).waitFor({ state: 'detached' });
}

const FIRST_BOOK = '[data-testid^="read.book."]';

async function openBook(page: Page): Promise<void> {
  await tab(page, 'read', FIRST_BOOK);
  await page.locator(FIRST_BOOK).first().click();
  await page.locator(`${byId('page.BookDetailPage')} ${byId('book.detail.start')}`).waitFor();
}

async function openReader(page: Page): Promise<void> {
  await openBook(page);
  await page.getByTestId('book.detail.start').click();
  await page.getByTestId('reader.tool.3').waitFor();
}

async function openPracticeHub(page: Page): Promise<void> {
  await tab(page, 'words', byId('words.menu.item.3'));
  await page.getByTestId('words.menu.item.3').click();
  await page.getByTestId('practice.card.recognize').waitFor();
}

async function openWordSearch(page: Page): Promise<void> {
  await tab(page, 'words', byId('word_translation.search_card'));
  await page.getByTestId('word_translation.search_card').click();
  await page.getByTestId('word_search.bar.input').pressSequentially('你好');
  await page.getByTestId('translation_card.headword').waitFor();
}

const STEPS: Step[] = [
  {
    name: 'word search page',
    before: (page) => tab(page, 'words', byId('word_translation.search_card')),
    tap: (page) => page.getByTestId('word_translation.search_card'),
    // The words tab has a search bar of the same ids: only the opened page's counts.
    content: `${byId('page.WordSearchPage')} ${byId('word_search.bar.input')}`,
    back: (page) => backFrom(page, 'page.WordSearchPage', 'word_search.bar.close'),
  },
  {
    name: 'word detail',
    before: openWordSearch,
    tap: (page) => page.getByTestId('translation_card.headword'),
    content: `${byId('page.WordNormalDetailPage')} ${byId('word_card.content')}`,
  },
  {
    name: 'book of 1,000 words',
    before: async (page) => {
      await tab(page, 'words', byId('words.menu.item.1'));
      await page.getByTestId('words.menu.item.1').click();
      await page.getByTestId(`book.cell.open.${BOOK}`).waitFor();
    },
    tap: (page) => page.getByTestId(`book.cell.open.${BOOK}`),
    content: byId('word.row.word1'),
  },
  {
    name: 'book detail',
    before: (page) => tab(page, 'read', FIRST_BOOK),
    tap: (page) => page.locator(FIRST_BOOK).first(),
    content: `${byId('page.BookDetailPage')} ${byId('book.detail.title')}`,
  },
  {
    name: 'reader',
    before: openBook,
    tap: (page) => page.getByTestId('book.detail.start'),
    content: `${byId('page.BookChapterDetailsPage')} [data-testid^="reader.word."]`,
  },
  {
    name: 'typing practice',
    before: openReader,
    tap: (page) => page.getByTestId('reader.tool.3'),
    content: byId('input_practise.chinese'),
    // Leaving midway asks first.
    back: async (page) => {
      await page
        .locator(`${byId('page.BookChapterInputPractisePage')} ${byId('page.back')}`)
        .click();
      await page.getByTestId('input_practise.result.exit').click();
      await page.getByTestId('page.BookChapterInputPractisePage').waitFor({ state: 'detached' });
    },
  },
  {
    name: 'word challenge "认单词"',
    before: openPracticeHub,
    tap: (page) => page.getByTestId('practice.card.recognize'),
    content: byId('challenge.choice.question'),
  },
  {
    name: 'reward centre',
    before: openPracticeHub,
    tap: (page) => page.getByTestId('practice.action.奖励中心'),
    content: `${byId('page.RewardCenterPage')} ${byId('reward.section.title')}`,
  },
  {
    name: 'work detail',
    before: (page) => tab(page, 'practise', '[data-testid^="practise.card."]'),
    tap: (page) => page.locator('[data-testid^="practise.card."]').first(),
    content: `${byId('page.WriteDetailPage')} ${byId('detail.nickname')}`,
  },
  {
    name: 'learning centre',
    before: (page) => tab(page, 'me', byId('me.more')),
    tap: (page) => page.getByTestId('me.more'),
    content: byId('learning_center.card.date'),
  },
  {
    name: 'collections',
    before: (page) => tab(page, 'me', byId('me.service.collect')),
    tap: (page) => page.getByTestId('me.service.collect'),
    content: `${byId('page.MyCollectPage')} [data-testid^="collect.cell."][data-testid$=".title"]`,
  },
  {
    name: 'notices',
    before: (page) => tab(page, 'me', byId('me.notices')),
    tap: (page) => page.getByTestId('me.notices'),
    content: `${byId('page.MySystemNoticePage')} [data-testid^="notice.row."][data-testid$=".title"]`,
  },
  {
    name: 'my works',
    before: (page) => tab(page, 'me', byId('me.service.creation')),
    tap: (page) => page.getByTestId('me.service.creation'),
    content: `${byId('page.MyCreationPage')} [data-testid^="creation.cell."][data-testid$=".title"]`,
  },
];

/** The top page's back button, then its content gone. */
async function backOnTop(page: Page, content: string): Promise<void> {
  await page.getByTestId('page.back').last().click();
  await page.locator(content).first().waitFor({ state: 'detached' });
}

/** Waits until no request is in flight over three idle moments of the page in a row. */
async function settle(page: Page, inFlight: () => number): Promise<void> {
  for (let quiet = 0; quiet < 3;) {
    await page.evaluate(
      () => new Promise<void>((done) => requestIdleCallback(() => done(), { timeout: 1000 })),
    );
    quiet = inFlight() === 0 ? quiet + 1 : 0;
  }
}

async function timeTap(page: Page, step: Step): Promise<number> {
  const timing = page.evaluate((selector) => window.__tapToPaint!(selector), step.content);
  await step.tap(page).click();
  return timing;
}

/** One fresh visit of the app: the step's page opened twice. */
async function visit(browser: Browser, appUrl: string, token: string, step: Step) {
  const { context, page } = await signedInPage(browser, token);
  try {
    let pending = 0;
    page.on('request', () => pending++);
    page.on('requestfinished', () => pending--);
    page.on('requestfailed', () => pending--);
    await page.addInitScript(
      (key) => localStorage.setItem(key, 'true'),
      PrefKeys.bookChapterNoviceGuideShown,
    );
    await page.addInitScript(TAP_TO_PAINT);
    await page.goto(`${appUrl}/main`);
    await page.getByTestId('main.tab.words').waitFor();
    await step.before(page);
    await settle(page, () => pending);
    const first = await timeTap(page, step);
    await (step.back ? step.back(page) : backOnTop(page, step.content));
    await settle(page, () => pending);
    const later = await timeTap(page, step);
    return { first, later };
  } finally {
    await context.close();
  }
}

async function main(): Promise<void> {
  const picked = process.env.BENCH_PAGES?.split(',').map((name: string) => name.trim());
  const steps = picked ? STEPS.filter((s) => picked.includes(s.name)) : STEPS;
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
    await visit(browser, stack.appUrl, token, steps[0]!); // warm-up
    console.log(`\nTap to content painted at 390 × 844, ${RUNS} fresh visits each (ms)`);
    const rows: string[] = [];
    for (const step of steps) {
      const runs: { first: number; later: number }[] = [];
      for (let run = 0; run < RUNS; run++) {
        runs.push(await visit(browser, stack.appUrl, token, step));
      }
      const first = runs.map((r) => r.first);
      const later = runs.map((r) => r.later);
      const pairs = runs.map((r) => r.first / r.later);
      const ratio = median(first) / median(later);
      console.log(`\n${step.name}`);
      console.log(
        `  first  ${first.map((t) => t.toFixed(0)).join(' ')}  median ${median(first).toFixed(0)}`,
      );
      console.log(
        `  later  ${later.map((t) => t.toFixed(0)).join(' ')}  median ${median(later).toFixed(0)}`,
      );
      console.log(
        `  ratio first / later: ${ratio.toFixed(2)} (medians); pairs ` +
          `${Math.min(...pairs).toFixed(2)}-${Math.max(...pairs).toFixed(2)}`,
      );
      rows.push(
        `  ${step.name.padEnd(26)} ${median(first).toFixed(0).padStart(5)} ` +
          `${median(later).toFixed(0).padStart(5)}  ${ratio.toFixed(2)}`,
      );
    }
    console.log(`\n  ${'page'.padEnd(26)} first later  ratio (medians, ms)`);
    for (const row of rows) console.log(row);
  } finally {
    await browser.close();
    await stack.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
