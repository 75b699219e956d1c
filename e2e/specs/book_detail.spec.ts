/*
 * Checks what the detail page shows for a book handed over in the address, its catalogue, and that
 * a double tap on start opens a single reader.
 */
import { Book } from '../../src/modules/read/models/book';
import { AppRoutes } from '../../src/routes/app_routes';
import { signedInUser } from '../account_steps';
import { returningUser } from '../app_state';
import { expect, test } from '../fixtures';
import { settled } from '../settle';

/**
 * The wordage of 12345 is shown in units of 万: 12345 / 10000 = 1.2345, given as 1.23. Stage 1 is
 * shown as 入门级.
 */
const book = new Book({ id: 'b1', zh: '守灯人', stage: 1, wordage: 12345 });
const address = `${AppRoutes.bookDetail}?a=${encodeURIComponent(JSON.stringify(book.toJson()))}`;

test('the detail shows the book and its catalogue', async ({ page, open, byTestId, shot }) => {
  await returningUser(page);
  await open(address);
  await expect(byTestId('book.detail.wordage')).toHaveText('1.23万词');
  await expect(byTestId('book.detail.level')).toHaveText('入门级');
  await shot('book-detail');
  await byTestId('book.detail.summary').hover();
  await page.mouse.wheel(0, 3000);
  await expect(byTestId('book.detail.services')).toBeInViewport();
  await settled(byTestId('book.detail.services'));
  await shot('book-detail-services');
  await byTestId('book.detail.catalog').click();
  await expect(byTestId('book.catalog.row.0')).toHaveText('序章');
  await expect(byTestId('book.catalog.row.1')).toHaveText('第一章  老桥');
  await shot('book-catalog');
});

test('a double tap on start opens one reader at the last-read chapter', async ({
  page,
  open,
  byTestId,
  api,
}) => {
  await signedInUser(page, api);
  await open(address);
  await expect(byTestId('book.detail.wordage')).toHaveText('1.23万词');
  // Holding the paragraph list back for 400 ms makes the second tap fall while the first is still
  // loading, when a second reader could slip in.
  await api.settings({ delays: { '/v1/wq/book-reader/paragraph-list': 400 } });
  await byTestId('book.detail.start').dblclick();
  await expect(byTestId('page.BookChapterDetailsPage')).toBeVisible();
  const lists = (await api.requests()).filter(
    (r) => r.path === '/v1/wq/book-reader/paragraph-list',
  );
  // One entry means one reader asked for its chapter. Query values arrive as arrays, hence the
  // nested brackets.
  expect(lists.map((r) => r.query.chapterId)).toEqual([['c1']]);
  // A second reader in the history would still be on screen after this single step back.
  await page.goBack();
  await expect(byTestId('page.BookDetailPage')).toBeVisible();
  await expect(byTestId('page.BookChapterDetailsPage')).toHaveCount(0);
});
