import type { Locator, Page } from '@playwright/test';

import { expect } from './fixtures';

/**
 * Waits until a point of the target takes the pointer: the start screen's layer covers a
 * page for its minimum time after the page is built, and a raw drag would go to the layer.
 */
export async function untilUncovered(target: Locator, x: number, y: number): Promise<void> {
  await expect
    .poll(
      () =>
        target.evaluate(
          (element, [px, py]) => {
            const hit = document.elementFromPoint(px!, py!);
            return hit !== null && element.contains(hit);
          },
          [x, y],
        ),
      { message: 'nothing covers the point the drag starts at' },
    )
    .toBe(true);
}

/** Drags the mouse across the target's middle, 40 px in from its sides: to the right by default. */
export async function dragAcross(page: Page, target: Locator, toRight = true): Promise<void> {
  const box = (await target.boundingBox())!;
  const y = box.y + box.height / 2;
  const [from, to] = toRight
    ? [box.x + 40, box.x + box.width - 40]
    : [box.x + box.width - 40, box.x + 40];
  await untilUncovered(target, from, y);
  await page.mouse.move(from, y);
  await page.mouse.down();
  await page.mouse.move(to, y, { steps: 8 });
  await page.mouse.up();
}
