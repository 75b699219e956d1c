import type { Locator, Page } from '@playwright/test';

import { touchSession, untilUncovered } from './drag_steps';
import { expect } from './fixtures';
import type { DevServerControl } from './harness';

/** Drags a row from its right part to the left with a finger; the row moves with it. */
export async function swipeOpen(page: Page, row: Locator): Promise<void> {
  await row.scrollIntoViewIfNeeded();
  const box = (await row.boundingBox())!;
  const y = box.y + box.height / 2;
  const [from, to] = [box.x + box.width * 0.9, box.x + box.width * 0.4];
  await untilUncovered(row, from, y);
  const cdp = await touchSession(page);
  const touch = (type: string, x?: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type: type as 'touchStart',
      touchPoints: x === undefined ? [] : [{ x, y }],
    });
  await touch('touchStart', from);
  for (let step = 1; step <= 20; step++) await touch('touchMove', from + ((to - from) * step) / 20);
  await touch('touchEnd');
  await expect
    .poll(async () => (await row.boundingBox())?.x ?? box.x)
    .toBeLessThan(box.x - box.width * 0.2);
}

/** The logged requests of one method whose path matches. */
export async function logged(api: DevServerControl, method: string, path: RegExp) {
  return (await api.requests()).filter((r) => r.method === method && path.test(r.path));
}

/** Empties the search field, types `text` key by key and presses "搜索". */
export async function typeSearch(page: Page, input: Locator, text: string): Promise<void> {
  await input.click();
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.press('Backspace');
  await input.pressSequentially(text);
  await page.getByTestId('search_bar.submit').click();
}
