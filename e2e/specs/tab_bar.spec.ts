/*
 * Checks that the tab bar never shows without its selection pill when a page above it closes, and
 * that the pill keeps its proportion when the window changes size. A sampler inside the page notes
 * the state of bar and pill on every animation frame, since checks made from outside could miss a
 * single bad frame.
 */
import type { Page } from '@playwright/test';

import { returningUser } from '../app_state';
import { expect, test } from '../fixtures';

interface BarFrame {
  bar: boolean;
  pill: boolean;
}

/** The pill's width as a share of the tab list's, and the list's width. */
async function pillShare(page: Page) {
  // Both boxes are null while the bar is hidden, so the bar and its pill have to be visible when
  // this is called.
  const list = (await page.getByTestId('main.tab_bar').getByRole('tablist').boundingBox())!;
  const pill = (await page.getByTestId('main.tab_bar.pill').boundingBox())!;
  return { share: pill.width / list.width, listWidth: list.width };
}

test('coming back to the tabs, the bar shows its selection in every frame, and follows a resize', async ({
  page,
  open,
  byTestId,
}) => {
  await returningUser(page);
  await open('/main');
  await byTestId('main.tab.words').click();
  await expect(byTestId('main.tab_bar.pill')).toBeVisible();
  const before = await pillShare(page);

  await byTestId('word_translation.search_card').click();
  await expect(byTestId('page.WordSearchPage')).toBeVisible();
  await expect(byTestId('main.tab_bar')).toBeHidden();

  // Sampling starts before the page above is closed, so the frame in which the bar returns is
  // recorded too.
  await page.evaluate(() => {
    const w = window as unknown as { __barFrames: BarFrame[]; __barWatch: boolean };
    w.__barFrames = [];
    w.__barWatch = true;
    const sample = () => {
      const bar = document.querySelector('[data-testid="main.tab_bar"]');
      w.__barFrames.push({
        bar: (bar?.getBoundingClientRect().width ?? 0) > 0,
        pill: document.querySelector('[data-testid="main.tab_bar.pill"]') !== null,
      });
      // The flag is read after each sample; once it is cleared, no further frame is asked for.
      if (w.__barWatch) requestAnimationFrame(sample);
    };
    requestAnimationFrame(sample);
  });
  await byTestId('word_search.bar.close').click();
  await expect(byTestId('page.WordSearchPage')).toHaveCount(0);
  await expect(byTestId('main.tab_bar.pill')).toBeVisible();
  const frames = await page.evaluate(() => {
    const w = window as unknown as { __barFrames: BarFrame[]; __barWatch: boolean };
    w.__barWatch = false;
    return w.__barFrames;
  });
  // Frames with the bar hidden or without width say nothing about the pill and are dropped. At
  // least one must remain, or the check after it would pass on an empty list.
  const shown = frames.filter((frame) => frame.bar);
  expect(shown.length).toBeGreaterThan(0);
  expect(shown.filter((frame) => !frame.pill)).toEqual([]);

  // A real change of size still reaches the bar: the pill keeps its share of the list.
  const size = page.viewportSize()!;
  // Jumps to the other side of 600, so a narrow window becomes wide and a wide one narrow.
  await page.setViewportSize(
    size.width < 600 ? { width: 1024, height: 768 } : { width: 390, height: 844 },
  );
  await expect
    .poll(async () => {
      const now = await pillShare(page);
      // A pill of 70 in a list of 350 has a share of 0.2. At a list width of 500 it must be about
      // 100 wide; still 70 would give 0.14 and fail.
      return (
        Math.abs(now.listWidth - before.listWidth) > 20 && Math.abs(now.share - before.share) < 0.02
      );
    })
    .toBe(true);
});
