/*
 * Checks how the reading tab loads the books of a stage page by page, and what it shows while
 * loading, after a failure, for an empty stage and at the end of the list. The tests start through
 * `openShelf`, which sets the server's delays or failures before the app opens, because the first
 * stage is requested right at the start. Several tests also read the server's request log, which
 * reveals page numbers and retries that the screen does not show.
 */
import type { Page } from '@playwright/test';

import { returningUser } from '../app_state';
import { expect, test } from '../fixtures';
import type { DevServerControl } from '../harness';
import { settled } from '../settle';

const BOOK_LIST = '/v1/wq/book-reader/book-list';

/** A returning user on the reading tab, the stand-in set up by `settings` first. */
async function openShelf(
  page: Page,
  open: (address: string) => Promise<unknown>,
  api: DevServerControl,
  settings: Record<string, unknown> = {},
): Promise<void> {
  await api.settings(settings);
  await returningUser(page);
  await open('/main');
}

test('the first stage lists five books, then the rest and the end line', async ({
  page,
  open,
  byTestId,
  api,
  shot,
}) => {
  await openShelf(page, open, api);
  const stage = byTestId('read.stage.1');
  // The escaped dot after `book` keeps ids such as `read.books.end` out of the count.
  await expect(stage.getByTestId(/^read\.book\./)).toHaveCount(5);
  await expect(stage.getByText('守灯人(The Lantern Keeper)')).toBeVisible();
  await expect(byTestId('read.books.end')).toHaveCount(0);
  await shot('reading-shelf');

  // Wheel events go to whatever lies under the pointer, so the pointer has to be over the list
  // before scrolling.
  await byTestId('read.books.list').hover();
  // One turn of the wheel may reach the bottom before the next page has been added, so scrolling
  // and checking repeat together. The short timeout lets a failed try give way quickly to the next
  // scroll.
  await expect(async () => {
    await page.mouse.wheel(0, 2000);
    await expect(byTestId('read.books.end')).toBeVisible({ timeout: 500 });
  }).toPass();
  await expect(byTestId('read.books.end')).toHaveText('没有更多书籍了');
  await expect(stage.getByTestId('read.book.b9')).toBeVisible();
  const pages = (await api.requests())
    .filter((r) => r.path === BOOK_LIST)
    .map((r) => [r.query.stage?.[0], r.query.pageNumber?.[0], r.query.pageSize?.[0]]);
  // The exact list also shows that no page is asked for twice and that nothing is requested after
  // the end line.
  expect(pages).toEqual([
    ['1', '1', '5'],
    ['1', '2', '5'],
  ]);
});

test('a slow stage 1 reply is dropped once stage 2 is chosen', async ({
  page,
  open,
  byTestId,
  api,
}) => {
  // The wait is set up before the app opens, so the reply cannot slip by unnoticed. It is not
  // awaited here, as that would hold the test until the slow reply had come.
  const firstStage = page.waitForResponse((r) => r.url().includes('stage=1'));
  await openShelf(page, open, api, { delays: { [`${BOOK_LIST}?stage=1`]: 3000 } });
  await expect(byTestId('read.books.loading')).toBeVisible();
  await byTestId('read.menu.item.2').click();
  const stage = byTestId('read.stage.2');
  await expect(stage.getByTestId(/^read\.book\./)).toHaveCount(3);
  // Stage 1's answer arrives later and changes nothing.
  await firstStage;
  // The count above shows that stage 2 has loaded; this one, taken after the late reply, shows
  // that it neither added to the list nor replaced it.
  await expect(stage.getByTestId(/^read\.book\./)).toHaveCount(3);
  await expect(page.getByText('职场英语(At the Office)')).toBeVisible();
  await expect(page.getByText('守灯人(The Lantern Keeper)')).toHaveCount(0);
});

test('a failed stage shows the error and loads again on "重新加载"', async ({
  page,
  open,
  byTestId,
  api,
  shot,
}) => {
  await openShelf(page, open, api, { failures: { [`${BOOK_LIST}?stage=3`]: 500 } });
  // The failure is keyed by path and query, so stage 1 still loads as usual.
  await expect(byTestId('read.stage.1').getByTestId(/^read\.book\./)).toHaveCount(5);
  await byTestId('read.menu.item.3').click();
  await expect(byTestId('read.books.error')).toBeVisible();
  await expect(page.getByText('图书加载失败')).toBeVisible();
  // The first load and its one automatic retry, each retried once by the HTTP layer.
  const stage3 = async () =>
    (await api.requests()).filter((r) => r.path === BOOK_LIST && r.query.stage?.[0] === '3');
  // Read only once the error is on the screen: this check does not wait, and earlier the log could
  // still hold fewer than four entries.
  expect(await stage3()).toHaveLength(4);
  await shot('reading-shelf-error');

  // The failure has to be lifted before the tap, or the new load would fail too.
  await api.settings({ failures: {} });
  await byTestId('read.books.retry').click();
  await expect(byTestId('read.stage.3').getByText('生活点滴(Everyday Life)')).toBeVisible();

  await byTestId('read.menu.item.4').click();
  await expect(byTestId('read.books.empty')).toContainText('暂无图书');
});

test('a start whose first stage fails, asked for before the screen is built, still retries once', async ({
  page,
  open,
  byTestId,
  api,
}) => {
  await openShelf(page, open, api, { failures: { [`${BOOK_LIST}?stage=1`]: 500 } });
  await expect(byTestId('read.books.error')).toBeVisible();
  // Without the automatic retry the log would stop at two entries.
  const stage1 = async () =>
    (await api.requests()).filter((r) => r.path === BOOK_LIST && r.query.stage?.[0] === '1');
  // The first load (asked for ahead) and its one automatic retry, each retried once by the
  // HTTP layer.
  expect(await stage1()).toHaveLength(4);
  await api.settings({ failures: {} });
  await byTestId('read.books.retry').click();
  await expect(byTestId('read.stage.1').getByTestId(/^read\.book\./)).toHaveCount(5);
});

test('a stage shows its loading view, never "暂无图书", until its first page arrives', async ({
  page,
  open,
  byTestId,
  api,
  shot,
}) => {
  // A view that flashes up for a moment can fall between two checks of an assertion. This
  // observer, in place before the app starts, sees every change to the document and leaves a
  // lasting mark.
  await page.addInitScript(() => {
    new MutationObserver(() => {
      if (document.querySelector('[data-testid="read.books.empty"]')) {
        document.documentElement.dataset.sawEmpty = 'true';
      }
    }).observe(document, { subtree: true, childList: true });
  });
  await openShelf(page, open, api, { delays: { [`${BOOK_LIST}?stage=2`]: 800 } });
  await expect(byTestId('read.stage.1').getByTestId(/^read\.book\./)).toHaveCount(5);
  await byTestId('read.menu.item.2').click();
  await expect(byTestId('read.books.loading')).toBeVisible();
  await expect(byTestId('read.stage.2').getByTestId(/^read\.book\./)).toHaveCount(3);
  // `dataset.sawEmpty` appears in the markup as `data-saw-empty`. Checked after the books have
  // arrived, it covers the whole loading time.
  await expect(page.locator('html[data-saw-empty]')).toHaveCount(0);

  await byTestId('read.menu.item.5').click();
  await expect(byTestId('read.coin_bg')).toBeVisible();
  await settled(byTestId('read.menu'));
  await shot('reading-coin-tab');
});
