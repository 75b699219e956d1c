/*
 * End-to-end checks of the practice-sharing feed: its columns, paging, filters, chapter scope, and
 * what stays on screen when replies are slow or fail. `openFeed` configures the dev server, then
 * signs the page in as a returning user and opens the tab. The tests compare two sources, the
 * cards on screen and the request log read through `queries`. In the card ids, `fw` marks excerpts
 * and `fr` read-aloud entries, so counting one prefix shows whether the other list has fully taken
 * over.
 */
import type { Locator, Page } from '@playwright/test';

import { returningUser } from '../app_state';
import { expect, test } from '../fixtures';
import type { DevServerControl } from '../harness';
import { settled } from '../settle';

const EXCERPTS = '/v1/wq/book-share-write/search-all-share';
const CHAPTER_EXCERPTS = '/v1/wq/book-share-write/search-chapter-share';
const READS = '/v1/wq/book-share-read/search-all-share';

/** A returning user on the practice-sharing tab, the stand-in set up by `settings` first. */
async function openFeed(
  page: Page,
  open: (address: string) => Promise<unknown>,
  api: DevServerControl,
  settings: Record<string, unknown> = {},
): Promise<void> {
  // Applied before the page opens, so that even the first feed request meets the delays or
  // failures.
  await api.settings(settings);
  await returningUser(page);
  await open('/main');
  await page.getByTestId('main.tab.practise').click();
}

/**
 * The logged queries for one exact path, in log order. Each value is a list, hence `['1']` in the
 * expectations and `?.[0]` where a single value is wanted.
 */
async function queries(api: DevServerControl, path: string) {
  return (await api.requests()).filter((r) => r.path === path).map((r) => r.query);
}

/** How many columns the first cards of the grid stand in. */
async function columnsOf(cards: Locator): Promise<number> {
  // Collects the distinct left edges of the first six cards. Rounding merges sub-pixel
  // differences: edges at 16.2, 200.4 and 16.2 give {16, 200}, so two columns.
  const xs = new Set<number>();
  for (let i = 0; i < 6; i++) {
    const box = await cards.nth(i).boundingBox();
    if (box) xs.add(Math.round(box.x));
  }
  return xs.size;
}

test('the feed shows excerpt cards in columns and pages on scroll', async ({
  page,
  open,
  byTestId,
  api,
  shot,
  viewportName,
}) => {
  await openFeed(page, open, api);
  const first = byTestId('practise.card.fw1');
  await expect(first).toBeVisible();
  await expect(first).toContainText('摘抄');
  await expect(first.getByTestId('practise.card.reads')).toHaveText('0');
  await expect(first.getByTestId('practise.card.flowers')).toHaveText('0');
  await expect(first.getByTestId('practise.card.date')).toHaveText(/^\d\d-\d\d$/);
  await expect(byTestId('practise.card.fw2').getByTestId('practise.card.reads')).toHaveText('37');
  await expect(byTestId('practise.scope')).toHaveText('全站热推');
  // The `fw` in the pattern keeps inner ids such as `practise.card.reads` out of the match.
  const cards = page.getByTestId(/^practise\.card\.fw/);
  expect(await columnsOf(cards)).toBe(viewportName === 'tablet' ? 3 : 2);
  const [firstPage] = await queries(api, EXCERPTS);
  expect(firstPage).toMatchObject({
    shareSearchTypeEnum: ['1'],
    pageSize: ['100'],
    pageNumber: ['1'],
    key: [''],
  });
  // A feed for the whole site must not carry a chapter.
  expect(firstPage).not.toHaveProperty('chapterId');
  await settled(first);
  await shot('practise-feed');

  // Wheel events go to the element under the pointer, so it has to be over the grid first.
  await byTestId('practise.grid').hover();
  // Scrolls again on each attempt until page 2 has been requested, as one scroll may come before
  // the grid can move that far.
  await expect(async () => {
    await page.mouse.wheel(0, 4000);
    const pages = (await queries(api, EXCERPTS)).map((q) => q.pageNumber?.[0]);
    expect(pages).toContain('2');
  }).toPass();

  await byTestId('practise.menu.item.1').click();
  await expect(byTestId('practise.card.fr1').getByTestId('practise.card.duration')).toHaveText(
    '00:18',
  );
  // Minutes run past 60 without an hours part: 62:05 is 62 × 60 + 5 = 3725 seconds.
  await expect(byTestId('practise.card.fr6').getByTestId('practise.card.duration')).toHaveText(
    '62:05',
  );
  await expect(page.getByTestId(/^practise\.card\.fw/)).toHaveCount(0);
  await byTestId('practise.filter.item.2').click();
  // The exact list proves that opening the tab and changing the filter sent one request each, with
  // types 1 and 3.
  await expect
    .poll(async () => (await queries(api, READS)).map((q) => q.shareSearchTypeEnum?.[0]))
    .toEqual(['1', '3']);
  // Most flowers first: fr84 (89) leads.
  await byTestId('practise.grid').hover();
  // Far more than the grid's height, so it ends at the very top, where the leading card must be.
  await page.mouse.wheel(0, -100000);
  await expect(byTestId('practise.card.fr84')).toBeInViewport();
  await shot('practise-feed-read');
});

test('read-aloud chosen during a slow excerpt reply ends on read-aloud cards', async ({
  page,
  open,
  byTestId,
  api,
}) => {
  // Registered before the feed opens, as a response that arrived earlier would not be caught. It
  // is awaited only after the switch to read-aloud.
  const slow = page.waitForResponse((r) => r.url().includes('/book-share-write/search-all-share'));
  await openFeed(page, open, api, { delays: { [EXCERPTS]: 2500 } });
  await byTestId('practise.menu.item.1').click();
  await expect(byTestId('practise.card.fr1')).toBeVisible();
  // Only after the late excerpt reply has arrived do the next checks mean something: it must not
  // replace the read-aloud cards.
  await slow;
  await expect(byTestId('practise.card.fr1')).toBeVisible();
  await expect(page.getByTestId(/^practise\.card\.fw/)).toHaveCount(0);
});

test('the scope pill limits the feed to a chapter chosen in the book sheet', async ({
  page,
  open,
  byTestId,
  api,
  shot,
}) => {
  await openFeed(page, open, api);
  await expect(byTestId('practise.card.fw1')).toBeVisible();
  await byTestId('practise.scope').click();
  // A locator is resolved on each use, so this one also finds the sheet when it is opened a second
  // time.
  const sheet = byTestId('book_menu.sheet');
  await expect(sheet.getByTestId('book_menu.book.all')).toHaveAttribute('aria-checked', 'true');
  await expect(sheet.getByTestId('book_menu.chapter_hint')).toHaveText('全站热推无需选择章节');
  await sheet.getByTestId('book_menu.book.b1').click();
  await sheet.getByTestId('book_menu.chapter.c1').click();
  await settled(sheet);
  await shot('practise-book-menu');
  await sheet.getByTestId('book_menu.confirm').click();
  await expect(sheet).toHaveCount(0);
  await expect(byTestId('practise.scope')).toHaveText('守灯人 第一章 老桥');
  // Polled because the request follows the confirmation; until it is logged, the first entry is
  // undefined.
  await expect
    .poll(async () => (await queries(api, CHAPTER_EXCERPTS))[0]?.chapterId)
    .toEqual(['c1']);
  await expect(byTestId('practise.card.fw1')).toBeVisible();
  // `fw2` was in the site-wide feed, so its absence shows that the list was narrowed.
  await expect(byTestId('practise.card.fw2')).toHaveCount(0);

  // Opened again, the sheet shows the chosen book and chapter.
  await byTestId('practise.scope').click();
  await expect(sheet.getByTestId('book_menu.book.b1')).toHaveAttribute('aria-checked', 'true');
  await expect(sheet.getByTestId('book_menu.chapter.c1')).toHaveAttribute('aria-checked', 'true');
});

test('a failed excerpt refresh still shows the last excerpt cards', async ({
  page,
  open,
  byTestId,
  api,
}) => {
  await openFeed(page, open, api);
  await expect(byTestId('practise.card.fw1')).toBeVisible();
  await byTestId('practise.menu.item.1').click();
  await expect(byTestId('practise.card.fr1')).toBeVisible();
  // The failure starts after one good load, so there are earlier excerpt cards to fall back on.
  await api.settings({ failures: { [EXCERPTS]: 500 } });
  await byTestId('practise.menu.item.0').click();
  await expect(byTestId('practise.card.fw1')).toBeVisible();
  await expect(page.getByTestId(/^practise\.card\.fr/)).toHaveCount(0);
  // More than one request proves that the return to excerpts did try a refresh and did not merely
  // redraw old cards.
  expect((await queries(api, EXCERPTS)).length).toBeGreaterThan(1);
});
