/*
 * Runs the controller alone on fake timers and checks its timeline: the 400 ms delay, the 60 s
 * limit counted from drawing, and the counting of shows against hides. Most tests build a
 * controller, step the clock, then read visible, count and hasPendingTimers; those that care about
 * timing also log changes through track. VyLog is redirected into an array that starts empty for
 * each test, so the warning of the time limit can be looked for.
 */
import { reaction } from 'mobx';

import { VyLog } from '@/common/utils/vy_log';

import {
  GlobalLoadingController,
  MAX_DURATION_MS,
  SHOW_DELAY_MS,
} from './global_loading_controller';

const consoleSink = VyLog.sink;
const wasEnabled = VyLog.enabled;
let logs: { level: string; text: string }[];

beforeEach(() => {
  jest.useFakeTimers();
  logs = [];
  VyLog.enabled = true;
  VyLog.sink = (level, text) => logs.push({ level, text });
});

afterEach(() => {
  jest.useRealTimers();
});

afterAll(() => {
  // The sink and the flag are shared static state, so both go back to what they were when this
  // module loaded.
  VyLog.sink = consoleSink;
  VyLog.enabled = wasEnabled;
});

/** Records every change of `visible` with the fake clock's time since the call. */
function track(loading: GlobalLoadingController): [number, boolean][] {
  const changes: [number, boolean][] = [];
  const start = Date.now();
  // A reaction does not report the value it starts with, so a spinner that is never drawn leaves
  // the list empty.
  reaction(
    () => loading.visible,
    (visible) => changes.push([Date.now() - start, visible]),
  );
  return changes;
}

describe('GlobalLoadingController', () => {
  it('a show and a hide within 400 ms draw nothing and leave no timer', () => {
    const loading = new GlobalLoadingController();
    const changes = track(loading);
    loading.show();
    jest.advanceTimersByTime(100);
    loading.hide();
    expect(loading.hasPendingTimers).toBe(false);
    // At 120 s both the 400 ms delay and the 60 s limit would have come due.
    jest.advanceTimersByTime(MAX_DURATION_MS * 2);
    expect(changes).toEqual([]);
    expect(loading.count).toBe(0);
  });

  it('draws after 400 ms and removes at the matching hide', () => {
    const loading = new GlobalLoadingController();
    const changes = track(loading);
    loading.show();
    jest.advanceTimersByTime(SHOW_DELAY_MS - 1);
    expect(loading.visible).toBe(false);
    jest.advanceTimersByTime(1);
    expect(loading.visible).toBe(true);
    jest.advanceTimersByTime(500);
    loading.hide();
    expect(changes).toEqual([
      [400, true],
      [900, false],
    ]);
    expect(loading.hasPendingTimers).toBe(false);
  });

  it('an immediate show draws at once and goes at the hide', () => {
    const loading = new GlobalLoadingController();
    loading.show({ immediate: true });
    expect(loading.visible).toBe(true);
    loading.hide();
    expect(loading.visible).toBe(false);
  });

  it('a second immediate show while pending has no effect: drawn only at 400 ms', () => {
    const loading = new GlobalLoadingController();
    const changes = track(loading);
    loading.show();
    jest.advanceTimersByTime(100);
    // Only the show that lifts count from 0 to 1 schedules drawing. This one makes it 2, so its
    // immediate flag is ignored and the first show's timer runs on: 100 + 300 = 400 ms.
    loading.show({ immediate: true });
    expect(loading.visible).toBe(false);
    jest.advanceTimersByTime(300);
    expect(changes).toEqual([[400, true]]);
    expect(loading.count).toBe(2);
  });

  it('three shows and two hides keep it up; the third hide removes it', () => {
    const loading = new GlobalLoadingController();
    loading.show();
    loading.show();
    loading.show();
    jest.advanceTimersByTime(SHOW_DELAY_MS);
    loading.hide();
    loading.hide();
    expect(loading.visible).toBe(true);
    expect(loading.count).toBe(1);
    loading.hide();
    expect(loading.visible).toBe(false);
    expect(loading.count).toBe(0);
  });

  it('extra hides are absorbed', () => {
    const loading = new GlobalLoadingController();
    loading.hide();
    expect(loading.count).toBe(0);
    loading.show();
    loading.hide();
    // With count at 0 this hide returns early. Were it to reach -1, the next show would only bring
    // it to 0, and drawing is scheduled only at 1.
    loading.hide();
    expect(loading.count).toBe(0);
    // The next show still starts a fresh timeline.
    loading.show();
    jest.advanceTimersByTime(SHOW_DELAY_MS);
    expect(loading.visible).toBe(true);
  });

  it('resets 60 s after it was drawn, not after the first show; later hides find 0', () => {
    const loading = new GlobalLoadingController();
    const changes = track(loading);
    loading.show();
    loading.show();
    // The limit starts when the spinner is drawn, so it ends at 400 + 60,000 = 60,400 ms; this
    // stops one millisecond short.
    jest.advanceTimersByTime(SHOW_DELAY_MS + MAX_DURATION_MS - 1);
    expect(loading.visible).toBe(true);
    jest.advanceTimersByTime(1);
    expect(changes).toEqual([
      [400, true],
      [60_400, false],
    ]);
    expect(loading.count).toBe(0);
    expect(logs.some((l) => l.level === 'warning')).toBe(true);
    loading.hide();
    loading.hide();
    expect(loading.count).toBe(0);
  });

  it('without a place to draw nothing is shown; the matching hide brings count to 0', () => {
    const loading = new GlobalLoadingController(() => false);
    loading.show();
    jest.advanceTimersByTime(SHOW_DELAY_MS);
    expect(loading.visible).toBe(false);
    // The delay timer cleared itself as it fired, and the limit's timer starts only after a
    // successful draw, so neither is left.
    expect(loading.hasPendingTimers).toBe(false);
    expect(loading.count).toBe(1);
    loading.hide();
    expect(loading.count).toBe(0);
  });

  it('forceReset takes it down and drops the pending count', () => {
    const loading = new GlobalLoadingController();
    loading.show({ immediate: true });
    loading.show();
    loading.forceReset();
    expect(loading.visible).toBe(false);
    expect(loading.count).toBe(0);
    expect(loading.hasPendingTimers).toBe(false);
  });
});
