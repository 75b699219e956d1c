/*
 * Takes one signed-in user through the life of a vocabulary book: creating it, adding a word,
 * mastering and removing that word, deleting the book, and copying a preset. Seeded books are
 * first removed directly on the server, so the app starts from its empty state. The steps form one
 * chain in which each needs the book or word left by the one before. The server's request log
 * shows what was sent, or in the duplicate's case that nothing was.
 */
import type { Page } from '@playwright/test';

import { SESSION_HEADER } from '../../devserver/app';
import { follow, signedInUser } from '../app_state';
import { expect, test } from '../fixtures';
import type { DevServerControl } from '../harness';
import { E2EUrls } from '../ports';

/** A signed-in returning user of the stand-in server, starting without any book. */
async function signedInWithoutBooks(page: Page, api: DevServerControl): Promise<void> {
  // The same token serves the clean-up and the sign-in, and the session header ties these calls to
  // this test's own server session. Both are needed for the app to see the emptied list.
  const token = await api.issueToken();
  const headers = { token, [SESSION_HEADER]: api.session, 'Content-Type': 'application/json' };
  const books = (await (await fetch(`${E2EUrls.api}/v1/wq/word-book`, { headers })).json()) as {
    id: string;
  }[];
  // Each deletion is awaited, so no book is left by the time the user signs in.
  for (const book of books) {
    await fetch(`${E2EUrls.api}/v1/wq/word-book/${book.id}`, { method: 'DELETE', headers });
  }
  await signedInUser(page, token);
}

test('vocabulary books: create, refuse a duplicate, add, master, batch delete, delete, copy a preset', async ({
  page,
  open,
  byTestId,
  api,
  shot,
}) => {
  await signedInWithoutBooks(page, api);
  await open('/main');
  await byTestId('main.tab.words').click();
  await byTestId('words.menu.item.1').click();
  await expect(byTestId('book.own.empty')).toBeVisible();

  // Create "Travel".
  await byTestId('book.create').click();
  await byTestId('book.create.input').fill('Travel');
  await byTestId('book.create.confirm').click();
  await expect(byTestId('book.cell.Travel')).toBeVisible();
  await expect(byTestId('book.create.sheet')).toHaveCount(0);

  // The same name again: refused before any request.
  const posts = async () =>
    (await api.requests()).filter((r) => r.method === 'POST' && r.path === '/v1/wq/word-book')
      .length;
  // Fixes the count after the first creation. The path is compared in full, so later posts to
  // `/v1/wq/word-book-item` would not count.
  expect(await posts()).toBe(1);
  await byTestId('book.create').click();
  await byTestId('book.create.input').fill('Travel');
  await byTestId('book.create.confirm').click();
  await expect(page.getByText('生词本名称已存在').first()).toBeVisible();
  // Still 1 once the message is visible: the name was refused in the app, and nothing was sent.
  expect(await posts()).toBe(1);
  await byTestId('book.create.close').click();
  await shot('vocabulary-books');

  // A word goes into the book from the word search.
  await follow(page, '/word_search_page');
  await byTestId('word_search.bar.input').fill('apple');
  await byTestId('word_search.suggestion.0').click();
  await byTestId('word_search.add').click();
  await byTestId('book.sheet.row.Travel').click();
  await byTestId('book.sheet.confirm').click();
  await expect(byTestId('dialog.sheet')).toHaveCount(0);
  // The sheet closing does not prove that the word was saved, so the request is looked for as
  // well.
  await expect
    .poll(async () =>
      (await api.requests()).some((r) => r.method === 'POST' && r.path === '/v1/wq/word-book-item'),
    )
    .toBe(true);
  await follow(page, '/main');
  await byTestId('main.tab.words').click();
  await byTestId('words.menu.item.1').click();

  // Open it and see the word; mark it mastered and see the count change.
  await byTestId('book.cell.open.Travel').click();
  await expect(byTestId('word.row.apple')).toBeVisible();
  // The count before mastering. It has to go from 0 to 1 after the word's page is closed, without
  // the book being opened again.
  await expect(byTestId('book.filter.count.2')).toHaveText('共0个词');
  await shot('vocabulary-book-detail');
  await byTestId('word.row.apple').click();
  await byTestId('word.detail.master').click();
  await expect(page.getByText('已标记为已掌握').first()).toBeVisible();
  await byTestId('page.back').last().click();
  await expect(byTestId('book.filter.count.2')).toHaveText('共1个词');

  // Batch delete.
  await byTestId('page.action').click();
  // The book holds a single word, so selecting all gives a count of 1, and deleting leaves the
  // book empty.
  await byTestId('book.detail.select_all').click();
  await expect(byTestId('book.detail.selected_count')).toHaveText('(已选择1个)');
  await byTestId('book.detail.batch_delete').click();
  await byTestId('dialog.confirm.ok').click();
  await expect(byTestId('book.detail.empty')).toBeVisible();
  await expect(byTestId('dialog.confirm.ok')).toHaveCount(0);
  await byTestId('page.back').last().click();
  await expect(byTestId('page.VocabularyBookDetailPage')).toHaveCount(0);

  // Delete the book: the empty state again.
  // The action behind the row's swipe, pressed directly.
  await byTestId('book.cell.delete.Travel').dispatchEvent('click');
  await byTestId('dialog.confirm.ok').click();
  await expect(byTestId('book.own.empty')).toBeVisible();

  // A copied preset carries "已添加".
  await byTestId('book.preset.中考核心词汇').click();
  await byTestId('dialog.confirm.ok').click();
  // The preset is marked as added, and the copy appears among the user's own books under the same
  // name.
  await expect(byTestId('book.preset.added.中考核心词汇')).toBeVisible();
  await expect(byTestId('book.cell.中考核心词汇')).toBeVisible();
  await shot('vocabulary-books-preset');
});
