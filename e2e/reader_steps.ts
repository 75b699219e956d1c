/*
 * Brings a page into the chapter reader through the book's detail page, which is handed its book
 * as JSON in the address.
 */
import type { Locator, Page } from '@playwright/test';

import { expect } from './fixtures';
import { PrefKeys } from '../src/common/utils/pref_keys';
import { Book } from '../src/modules/read/models/book';
import { AppRoutes } from '../src/routes/app_routes';

/** Opens the sample book "守灯人" in the chapter reader, its coach marks already seen. */
export async function openSampleReader(
  page: Page,
  open: (route: string) => Promise<void>,
  byTestId: (id: string) => Locator,
): Promise<void> {
  // Registered before the page is opened: init scripts run ahead of the page's own, so the flag is
  // already stored when the app starts.
  await page.addInitScript(
    (key) => localStorage.setItem(key, 'true'),
    PrefKeys.bookChapterNoviceGuideShown,
  );
  const book = new Book({ id: 'b1', zh: '守灯人', stage: 1, wordage: 12345 });
  await open(`${AppRoutes.bookDetail}?a=${encodeURIComponent(JSON.stringify(book.toJson()))}`);
  await byTestId('book.detail.start').click();
  await expect(byTestId('page.BookChapterDetailsPage')).toBeVisible();
}
