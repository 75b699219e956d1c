/*
 * Checks with fake timers that a restart drops the pending hide and that a cancel leaves none to
 * run.
 */
import { ControlsHideTimer } from './controls_hide_timer';

describe('the controls hide timer', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs only the latest hide, after the delay, and none once cancelled', () => {
    const timer = new ControlsHideTimer();
    const hides: string[] = [];
    timer.start(() => hides.push('first'));
    // One millisecond short of the delay, twice: the first hide would run during the second
    // stretch if the restart didn't drop it.
    jest.advanceTimersByTime(ControlsHideTimer.DELAY_MS - 1);
    timer.start(() => hides.push('second'));
    jest.advanceTimersByTime(ControlsHideTimer.DELAY_MS - 1);
    expect(hides).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(hides).toEqual(['second']);

    timer.start(() => hides.push('third'));
    timer.cancel();
    jest.advanceTimersByTime(ControlsHideTimer.DELAY_MS * 2);
    expect(hides).toEqual(['second']);
  });
});
