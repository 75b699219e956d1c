/*
 * Checks the arithmetic of the scroll offsets and the timing of the animation. Fake timers stand
 * in for the clock, so the delay and the frames pass without real waiting.
 */
import { PickerAutoScroll, pickerScrollOffset } from './picker_auto_scroll';

// Unclamped, the offset is index * 45 - 55. Index 5 gives 170, index 0 gives -55 and is raised to
// 0, index 11 gives 440 and is cut to 12 * 45 - 155 = 385.
it.each([
  ['the first month, clamped to the top', 0, 12, 0],
  ['the sixth month, centred', 5, 12, 170],
  ['the last month, clamped to the end', 11, 12, 385],
  ['the current year, last of six, clamped', 5, 6, 115],
  ['the year before it', 4, 6, 115],
  ['the third year', 2, 6, 35],
])('%s', (_, index, count, offset) => {
  expect(pickerScrollOffset(index, count)).toBe(offset);
});

describe('PickerAutoScroll', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('waits 100 ms, then eases each list to its target within 300 ms', () => {
    const years: number[] = [];
    const months: number[] = [];
    const scroll = new PickerAutoScroll();
    scroll.start([
      { to: pickerScrollOffset(5, 6), scrollTo: (y) => years.push(y) },
      { to: pickerScrollOffset(11, 12), scrollTo: (y) => months.push(y) },
    ]);
    jest.advanceTimersByTime(99);
    expect(years).toEqual([]);
    jest.advanceTimersByTime(1);
    // The first step runs inside the timer's callback, at the very start of the ease, hence one
    // call with 0.
    expect(years).toEqual([0]);
    jest.advanceTimersByTime(150);
    // Ease-out: more than half the way at half the time.
    expect(months.at(-1)!).toBeGreaterThan(385 / 2);
    // Half the time gives 1 - 0.5 ** 3 = 0.875, about 337 of 385.
    expect(months.at(-1)!).toBeLessThan(385);
    jest.advanceTimersByTime(200);
    expect(years.at(-1)).toBe(115);
    expect(months.at(-1)).toBe(385);
    const calls = months.length;
    jest.advanceTimersByTime(500);
    // A frame requested after the end would add a call here.
    expect(months).toHaveLength(calls);
  });

  it('disposed before it starts, it scrolls nothing', () => {
    const offsets: number[] = [];
    const scroll = new PickerAutoScroll();
    scroll.start([{ to: 100, scrollTo: (y) => offsets.push(y) }]);
    scroll.dispose();
    jest.advanceTimersByTime(1000);
    expect(offsets).toEqual([]);
  });
});
