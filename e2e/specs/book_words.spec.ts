/*
 * Checks the word books of the words tab: a word's card, a row's swipe actions, the sheet that
 * names a new book, the end of a long book, and how often the screens ask the server. openBooks
 * brings a signed-in user to the books menu and begins every test except the signed-out lookup.
 * Request checks go through count, which reads the dev server's log, and layout checks through
 * box.
 */
import type { Locator, Page } from '@playwright/test';

import { returningUser, signedInUser } from '../app_state';
import { expect, test } from '../fixtures';
import type { DevServerControl } from '../harness';
import { swipeOpen } from '../list_steps';
import { E2EUrls } from '../ports';
import { settled } from '../settle';

/** A signed-in user of the stand-in server (who starts with "我的生词本") on the books menu. */
async function openBooks(page: Page, api: DevServerControl): Promise<void> {
  await signedInUser(page, await api.issueToken());
  await page.goto(`${E2EUrls.app}/main`);
  await page.getByTestId('main.tab.words').click();
  await page.getByTestId('words.menu.item.1').click();
}

/**
 * Counts everything the log holds for this path, so requests caused by openBooks are part of the
 * total.
 */
const count = async (api: DevServerControl, path: string) =>
  (await api.requests()).filter((r) => r.method === 'GET' && r.path === path).length;

async function box(locator: Locator) {
  // boundingBox gives null for an element that isn't visible. Throwing here spares the callers
  // that check before they do sums with the box.
  const found = await locator.boundingBox();
  if (!found) throw new Error('not on screen');
  return found;
}

test('a book’s word opens the full word card with its sentences', async ({
  page,
  byTestId,
  api,
  shot,
}) => {
  await openBooks(page, api);
  await byTestId('book.cell.open.我的生词本').click();
  await byTestId('word.row.apple').click();
  // Lookups start from the detail page, so nothing in the book page beneath can match by accident.
  const detail = byTestId('page.VocabularyWordDetailPage');
  await expect(detail.getByTestId('word_card.content')).toHaveText('apple');
  await expect(detail.getByTestId('word_card.pronunciation.normal')).toBeVisible();
  await expect(detail.getByTestId('word_card.pronunciation.slow')).toBeVisible();
  await expect(detail.getByTestId('word_sentences')).toContainText(
    'She puts an apple in her school bag every morning.',
  );
  await expect(detail.getByTestId('word.detail.master')).toBeVisible();
  await settled(detail.getByTestId('word_card'));
  await shot('book-word-detail');
});

test('a swipe builds a word row’s actions and opens it on them', async ({
  page,
  byTestId,
  api,
}) => {
  await openBooks(page, api);
  await byTestId('book.cell.open.我的生词本').click();
  await expect(byTestId('word.row.apple')).toBeVisible();
  // Rows that built their actions up front would already have a delete button here, so the zero
  // must be seen before the swipe.
  await expect(byTestId('word.row.delete.apple')).toHaveCount(0);
  await swipeOpen(page, byTestId('word.row.apple'));
  await byTestId('word.row.delete.apple').click();
  await expect(byTestId('dialog.confirm.ok')).toBeVisible();
});

test('the create sheet takes typing in the middle of a name and keeps a clicked field', async ({
  page,
  byTestId,
  api,
  shot,
}) => {
  await openBooks(page, api);
  await byTestId('book.create').click();
  const input = byTestId('book.create.input');
  await expect(input).toBeFocused();
  // A tap elsewhere in the sheet closes the keyboard; a click into the field keeps it.
  const card = await box(byTestId('book.create.card'));
  // 6 px inside the card's left edge at half height is within the sheet but beside the field, as
  // the lost focus then confirms.
  await page.mouse.click(card.x + 6, card.y + card.height / 2);
  await expect(input).not.toBeFocused();
  await input.click();
  await expect(input).toBeFocused();
  // ArrowLeft leaves the caret between v and l, so e and X go in there, giving TraveXl. If the
  // caret jumped to the end after each change, the X would land last and give TravelX.
  await input.pressSequentially('Travl');
  await input.press('ArrowLeft');
  await input.pressSequentially('eX');
  await expect(input).toHaveValue('TraveXl');
  // Only a cut to the weighted limit moves the caret, to the end of what is kept.
  await input.press('ControlOrMeta+a');
  await input.press('Backspace');
  await input.pressSequentially('一二三四五六七八九');
  // Three steps left put the caret between 六 and 七. The a still fits; 十 exceeds the limit, so 九 is
  // cut off the end and the caret moves there, which is why b comes after 八.
  for (let i = 0; i < 3; i++) await input.press('ArrowLeft');
  await input.pressSequentially('a十b');
  await expect(input).toHaveValue('一二三四五六a十七八b');
  await shot('book-create-sheet');
});

test('a words-tab visit, a chosen word and the books ask once each', async ({
  page,
  byTestId,
  api,
}) => {
  await openBooks(page, api);
  await expect(byTestId('book.presets')).toBeVisible();
  await expect(byTestId('book.cell.我的生词本')).toBeVisible();
  await byTestId('words.menu.item.0').click();
  await expect(byTestId('word_translation.history.0')).toBeVisible();
  // The second book list load of the visit would follow the first within these steps.
  await byTestId('words.menu.item.1').click();
  await expect(byTestId('book.cell.我的生词本')).toBeVisible();
  // Two list requests match the two openings of the books menu, one in openBooks and one here,
  // while the presets are not asked for again. Polling waits for the second request to be logged
  // before the plain checks read the same log.
  await expect.poll(() => count(api, '/v1/wq/word-book')).toBe(2);
  expect(await count(api, '/v1/wq/word-book-preset')).toBe(1);
  expect(await count(api, '/v1/wq/word/search-history')).toBe(2);
});

test('signed out, a chosen word is looked up once', async ({ page, open, byTestId, api }) => {
  await returningUser(page);
  await open('/word_search_page');
  await byTestId('word_search.bar.input').pressSequentially('apple');
  await byTestId('word_search.suggestion.0').click();
  await expect(byTestId('word_card.content')).toHaveText('apple');
  await byTestId('word_search.bar.clear').click();
  // The history entry is awaited first, so a lookup set off by showing it would have had its
  // chance to reach the log before the count.
  await expect(byTestId('word_search.history.0')).toContainText('apple');
  expect(await count(api, '/v1/wq/word/search')).toBe(1);
});

test('the add button leaves the last row of a long book clear', async ({
  page,
  byTestId,
  api,
  shot,
}) => {
  // The book has to be seeded before openBooks loads the list. Its 25 words give a list to scroll
  // and make word25 the last row.
  await api.settings({ seedBook: { name: '大词本', words: 25 } });
  await openBooks(page, api);
  await byTestId('book.cell.open.大词本').click();
  await expect(byTestId('word.row.word1')).toBeVisible();
  const list = byTestId('book.detail.list');
  const end = byTestId('book.detail.end');
  // One turn of the wheel may not reach the end, so scroll and check are repeated together. The
  // short inner timeout makes a failed try give way to the next scroll quickly.
  await expect(async () => {
    await list.hover();
    await page.mouse.wheel(0, 4000);
    await expect(end).toBeInViewport({ ratio: 1, timeout: 500 });
  }).toPass();
  const link = byTestId('word.row.link.word25');
  await expect(link).toBeInViewport();
  const add = await box(byTestId('book.detail.add'));
  const last = await box(link);
  // Two boxes overlap when they do so on both axes at once. The comparisons are strict, so edges
  // that just touch pass: a row ending at y = 700 is clear of a button starting at 700.
  const overlaps =
    last.x < add.x + add.width &&
    add.x < last.x + last.width &&
    last.y < add.y + add.height &&
    add.y < last.y + last.height;
  expect(overlaps).toBe(false);
  await shot('book-detail-end');
});
