/*
 * Checks the hold that keeps competing work back until a start's first content is drawn: open at
 * first, closed by `expect`, opened again by `shown` or by the timer. The hold is static, so it
 * carries over from test to test.
 */
import { START_CONTENT_LONGEST_MS, StartContent } from './start_content';

async function isSettled(promise: Promise<void>): Promise<boolean> {
  let settled = false;
  void promise.then(() => (settled = true));
  // A few microtask turns let the callback above run if the promise has resolved; no timer is
  // involved, so this works under fake timers too.
  for (let i = 0; i < 5; i++) await Promise.resolve();
  return settled;
}

describe('StartContent', () => {
  afterEach(() => {
    // Must come before real timers return, so that a leftover hold clears its timeout on the clock
    // that made it.
    StartContent.shown();
    jest.useRealTimers();
  });

  it('holds nothing when no content is expected, and ignores a stray shown', async () => {
    StartContent.shown();
    expect(await isSettled(StartContent.drawn)).toBe(true);
  });

  it('holds until the content is shown; a second expect keeps the first hold', async () => {
    StartContent.expect();
    const first = StartContent.drawn;
    StartContent.expect();
    expect(StartContent.drawn).toBe(first);
    expect(await isSettled(first)).toBe(false);
    StartContent.shown();
    expect(await isSettled(first)).toBe(true);
  });

  it('lets go after the longest wait when no page shows the content', async () => {
    jest.useFakeTimers();
    StartContent.expect();
    jest.advanceTimersByTime(START_CONTENT_LONGEST_MS - 1);
    expect(await isSettled(StartContent.drawn)).toBe(false);
    jest.advanceTimersByTime(1);
    expect(await isSettled(StartContent.drawn)).toBe(true);
  });
});
