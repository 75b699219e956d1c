/*
 * Pins the bar layout and the back-and-forth animation value by exact numbers worked out from the
 * pattern heights.
 */
import { waveformBars, waveformValueAt } from './waveform_bars';

describe('waveformBars', () => {
  it('draws nothing in an empty box', () => {
    expect(waveformBars(0, 18, 0, true, 1)).toEqual([]);
    expect(waveformBars(200, 0, 0, true, 1)).toEqual([]);
  });

  it('lays 24 bars across the width, still ones at their pattern heights', () => {
    // The width is chosen so that (189 - 69) / 24 gives bars of exactly 5 with gaps of 3; bar 1
    // then starts at 8.
    const bars = waveformBars(24 * 5 + 23 * 3, 18, 0.3, false, 1);
    expect(bars).toHaveLength(24);
    expect(bars[1]).toEqual({ x: 8, y: 9 - (18 * 0.82) / 2, width: 5, height: 18 * 0.82 });
    expect(bars[23]!.x + bars[23]!.width).toBeCloseTo(24 * 5 + 23 * 3);
  });

  it('keeps bars at least 2 units wide and between 4 units and the box height', () => {
    // With 69 units of gaps in a width of 40 the computed bar width is negative, so the 2-unit
    // minimum applies and the row runs past the box.
    const bars = waveformBars(40, 18, 0.25, true, 1);
    expect(bars.every((bar) => bar.width === 2)).toBe(true);
    // Bar 9 (0.94) at its crest is taller than the box; bar 4 (0.36) in its trough is short.
    const tall = waveformBars(300, 18, (Math.PI / 2 - 0.72 * 9) / (2 * Math.PI) + 1, true, 1)[9]!;
    // At its crest the factor is 1.1: 18 × 0.94 × 1.1 is about 18.6, cut to 18.
    expect(tall.height).toBe(18);
    expect(waveformBars(300, 10, 0.75, true, 1).every((bar) => bar.height >= 4)).toBe(true);
  });

  it('moves with the animation value only while active', () => {
    const heights = (t: number, active: boolean) =>
      waveformBars(300, 18, t, active, 1).map((bar) => bar.height);
    expect(heights(0.1, true)).not.toEqual(heights(0.4, true));
    expect(heights(0.1, false)).toEqual(heights(0.4, false));
  });
});

describe('waveformValueAt', () => {
  // 1140 ms is phase 1.5, on the way back, so 2 - 1.5 gives 0.5.
  it.each([
    [0, 0],
    [380, 0.5],
    [760, 1],
    [1140, 0.5],
    [1520, 0],
    [1900, 0.5],
  ])('%d ms → %d', (elapsed, value) => {
    expect(waveformValueAt(elapsed)).toBeCloseTo(value);
  });
});
