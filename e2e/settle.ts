import { expect, type Locator } from '@playwright/test';

/**
 * Waits until an element stops moving and fading: its box and its opacity (with its
 * ancestors') are the same on two reads 100 ms apart. Fails if it leaves the page.
 */
export async function settled(locator: Locator): Promise<void> {
  let last = '';
  await expect
    .poll(
      async () => {
        const now = await locator.first().evaluate(
          (element) => {
            const r = element.getBoundingClientRect();
            let opacity = 1;
            for (let n: Element | null = element; n; n = n.parentElement) {
              opacity *= Number(getComputedStyle(n).opacity);
            }
            return `${r.x},${r.y},${r.width},${r.height},${opacity}`;
          },
          undefined,
          { timeout: 1000 },
        );
        const same = now === last;
        last = now;
        return same;
      },
      { intervals: [100], message: 'the element settles' },
    )
    .toBe(true);
}
