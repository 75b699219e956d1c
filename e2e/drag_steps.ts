import type { CDPSession, Locator, Page } from '@playwright/test';

import { expect } from './fixtures';

const sessions = new WeakMap<Page, Promise<CDPSession>>();

/** One session per page for the finger: touch emulation is switched on once. */
export function touchSession(page: Page): Promise<CDPSession> {
  let session = sessions.get(page);
  if (!session) {
    session = page
      .context()
      .newCDPSession(page)
      .then(async (cdp) => {
        await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 1 });
        return cdp;
      });
    sessions.set(page, session);
  }
  return session;
}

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

const mouseSessions = new WeakMap<Page, Promise<CDPSession>>();

/**
 * Drags the target's middle straight down by `distance` px in 12 steps over `ms` of event
 * time (the events carry their own time stamps, so a drag's speed does not depend on how
 * fast they are sent), with the left mouse button or, with `finger`, a touch.
 */
export async function dragDown(
  page: Page,
  target: Locator,
  distance: number,
  { finger = false, ms = 150 }: { finger?: boolean; ms?: number } = {},
): Promise<void> {
  const box = (await target.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await untilUncovered(target, x, y);
  const steps = 12;
  const start = Date.now() / 1000;
  const at = (step: number) => ({
    y: y + (distance * step) / steps,
    timestamp: start + (ms * step) / steps / 1000,
  });
  if (finger) {
    const cdp = await touchSession(page);
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', step: number) =>
      cdp.send('Input.dispatchTouchEvent', {
        type,
        touchPoints: type === 'touchEnd' ? [] : [{ x, y: at(step).y }],
        timestamp: at(step).timestamp,
      });
    await touch('touchStart', 0);
    for (let step = 1; step <= steps; step++) await touch('touchMove', step);
    await touch('touchEnd', steps);
    return;
  }
  let session = mouseSessions.get(page);
  if (!session) {
    session = page.context().newCDPSession(page);
    mouseSessions.set(page, session);
  }
  const cdp = await session;
  const mouse = (type: 'mousePressed' | 'mouseMoved' | 'mouseReleased', step: number) =>
    cdp.send('Input.dispatchMouseEvent', {
      type,
      x,
      y: at(step).y,
      button: 'left',
      buttons: type === 'mouseReleased' ? 0 : 1,
      clickCount: type === 'mouseMoved' ? 0 : 1,
      timestamp: at(step).timestamp,
    });
  await mouse('mouseMoved', 0);
  await mouse('mousePressed', 0);
  for (let step = 1; step <= steps; step++) await mouse('mouseMoved', step);
  await mouse('mouseReleased', steps);
}
