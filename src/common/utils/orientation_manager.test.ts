/*
 * Checks which orientation locks are requested, in what order, and how long the switch to
 * landscape waits for the view to follow. The view size, the lock and the system bars are mocked,
 * so a test sets the size the manager sees and then reads the recorded calls. The waiting tests
 * run on simulated time.
 */
import { OrientationLocker } from '@/platform/orientation_lock';
import { SystemBars } from '@/platform/system_bars';
import { currentViewSize, type LogicalSize } from '@/platform/view_size';

import { OrientationManager } from './orientation_manager';

jest.mock('@/platform/view_size', () => ({ currentViewSize: jest.fn() }));
jest.mock('@/platform/orientation_lock', () => ({
  OrientationLocker: { lock: jest.fn(async () => undefined) },
}));
jest.mock('@/platform/system_bars', () => ({
  SystemBars: { setImmersive: jest.fn(), applyStyle: jest.fn() },
}));

const viewSize = currentViewSize as jest.MockedFunction<typeof currentViewSize>;
const lock = OrientationLocker.lock as jest.Mock;
const immersive = SystemBars.setImmersive as jest.Mock;

function setView(size: LogicalSize | undefined): void {
  viewSize.mockReturnValue(size);
}

// Clears recorded calls but keeps the mocks' return values, so a view set by one test lasts into
// the next; tests here therefore set their own.
beforeEach(() => {
  jest.clearAllMocks();
});

describe('applyDeviceDefaultOrientation', () => {
  it.each([
    { name: 'shorter side 599: portrait', view: { width: 599, height: 960 }, choice: 'portrait' },
    { name: 'shorter side 600: free', view: { width: 600, height: 960 }, choice: 'free' },
    { name: 'tablet in landscape: free', view: { width: 1366, height: 1024 }, choice: 'free' },
    { name: 'no view: portrait', view: undefined, choice: 'portrait' },
  ])('$name', async ({ view, choice }) => {
    setView(view);
    await OrientationManager.applyDeviceDefaultOrientation();
    // Comparing the whole call list also fails on a second lock request. The shorter side decides:
    // 1366 × 1024 counts as 1024, well over 600.
    expect(lock.mock.calls).toEqual([[choice]]);
  });
});

describe('switching for full-screen video', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Advances time in 16 ms steps until the promise settles, and gives false after 200 steps
  // instead of hanging. The async variant lets promise callbacks run between steps, so a timer
  // started after an await is picked up by a later step.
  async function runToEnd(promise: Promise<void>): Promise<boolean> {
    let done = false;
    void promise.then(() => (done = true));
    for (let i = 0; i < 200 && !done; i++) await jest.advanceTimersByTimeAsync(16);
    return done;
  }

  it('setLandscape frees the lock, then locks landscape and hides the bars', async () => {
    setView({ width: 360, height: 780 });
    await OrientationManager.setLandscape();
    // The order matters: the lock is freed before landscape is requested.
    expect(lock.mock.calls).toEqual([['free'], ['landscape']]);
    expect(immersive.mock.calls).toEqual([[true]]);
  });

  it('setPortrait applies the device default and shows the bars', async () => {
    setView({ width: 360, height: 780 });
    await OrientationManager.setPortrait();
    // A shorter side of 360 makes this a phone, so the default is portrait; a tablet would get
    // 'free'.
    expect(lock.mock.calls).toEqual([['portrait']]);
    expect(immersive.mock.calls).toEqual([[false]]);
  });

  it('setLandscapeAndWaitStable gives up after 12 rounds on a device that stays portrait', async () => {
    setView({ width: 360, height: 780 });
    // 780 is never within 360.5, so no round succeeds, yet the promise still resolves: running out
    // of rounds is not an error.
    expect(await runToEnd(OrientationManager.setLandscapeAndWaitStable())).toBe(true);
    // Each round reads the view once.
    expect(viewSize).toHaveBeenCalledTimes(12);
  });

  it('setLandscapeAndWaitStable stops waiting once the view is landscape', async () => {
    setView({ width: 360, height: 780 });
    // The two single values are used up first, then the lasting one applies. Rounds one and two
    // see portrait, and the third sees 360 ≤ 780.5 and stops.
    viewSize.mockReturnValueOnce({ width: 360, height: 780 });
    viewSize.mockReturnValueOnce({ width: 360, height: 780 });
    viewSize.mockReturnValue({ width: 780, height: 360 });
    expect(await runToEnd(OrientationManager.setLandscapeAndWaitStable())).toBe(true);
    expect(viewSize).toHaveBeenCalledTimes(3);
  });
});
