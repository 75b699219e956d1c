/**
 * The chapter reader's case of the list benchmark: one chapter of 1,000 sentences in
 * sentence mode at phone size, scrolled to its end. Prints the longest frame and the share
 * of frames over 32 ms as medians over the passes. Not a test.
 */
import type { Browser, Page } from 'playwright-core';

import { median, signedInPage } from './bench_session';
import { PrefKeys } from '../src/common/utils/pref_keys';

interface Frames {
  longest: number;
  slowShare: number;
}

export interface ReaderCaseOptions {
  browser: Browser;
  appUrl: string;
  token: string;
  passes: number;
  slowMs: number;
  /** Sets the stand-in's settings for this case. */
  settings: (values: Record<string, unknown>) => void;
  /** Scrolls down until `done`, giving the frame gaps on the way. */
  scrollUntil: (page: Page, done: () => Promise<boolean>, step: number) => Promise<Frames>;
}

const SENTENCES = 1000;
const BOOK = 'bench';
// The stand-in names a book's bulk chapters BOOK_c1, BOOK_c2, ...
const CHAPTER = `${BOOK}_c1`;

const AT_BOTTOM = `(() => {
  const root = document.querySelector('[data-testid="reader.list"]');
  if (!root) return false;
  const scroller = [root, ...root.querySelectorAll('*')].find((el) => {
    const y = getComputedStyle(el).overflowY;
    return (y === 'auto' || y === 'scroll') && el.scrollHeight > el.clientHeight;
  });
  return !!scroller && scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2;
})()`;

function readerAddress(appUrl: string): string {
  const args = { bookId: BOOK, chapterId: CHAPTER, title: '千句章' };
  return `${appUrl}/book_chapter_details_page?a=${encodeURIComponent(JSON.stringify(args))}`;
}

async function pass(options: ReaderCaseOptions): Promise<Frames & { reached: boolean }> {
  const { context, page } = await signedInPage(options.browser, options.token);
  try {
    await page.addInitScript(
      (key) => localStorage.setItem(key, 'true'),
      PrefKeys.bookChapterNoviceGuideShown,
    );
    await page.goto(readerAddress(options.appUrl));
    await page.getByTestId('paragraph-0-0-selected').waitFor({ timeout: 60_000 });
    await page.getByTestId('reader.read_type').click();
    await page.getByTestId(`sentence-0-${SENTENCES - 1}-list`).waitFor({ state: 'attached' });
    const list = page.getByTestId('reader.list');
    const box = (await list.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    const atEnd = async () => (await page.evaluate(AT_BOTTOM)) as boolean;
    const frames = await options.scrollUntil(page, atEnd, 400);
    return { ...frames, reached: await atEnd() };
  } finally {
    await context.close();
  }
}

export async function runReaderCase(options: ReaderCaseOptions): Promise<void> {
  options.settings({
    bulkChapters: { bookId: BOOK, chapters: 1 },
    bulkSentences: { chapterId: CHAPTER, sentences: SENTENCES },
  });
  const passes = [];
  for (let run = 0; run < options.passes; run++) passes.push(await pass(options));
  const longest = passes.map((p) => p.longest);
  const shares = passes.map((p) => p.slowShare * 100);
  console.log(
    `\nChapter of ${SENTENCES} sentences in sentence mode at 390 × 844, ${options.passes} passes` +
      (passes.some((p) => !p.reached) ? '; did NOT reach the end' : ''),
  );
  console.log(
    `  reader  longest ${longest.map((t) => t.toFixed(0)).join(' ')} ` +
      `(median ${median(longest).toFixed(1)} ms); over ${options.slowMs} ms ` +
      `${shares.map((s) => s.toFixed(1)).join(' ')} % (median ${median(shares).toFixed(1)} %)`,
  );
}
