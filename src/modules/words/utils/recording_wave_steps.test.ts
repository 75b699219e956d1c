/*
 * Runs the recording wave without a screen: first many running steps from a fixed seed, then the
 * closing steps down to the minimum. Both step functions change the bars in place, so the tests
 * read the results from the object they passed in.
 */
import {
  collapseWaveHeights,
  initialWaveBars,
  seededRandom,
  updateWaveHeights,
} from './recording_wave_steps';

const range = { min: 1, max: 50 };

describe('the recording wave', () => {
  it('keeps running bars within their range and repeats for one seed', () => {
    const run = (seed: number) => {
      const bars = initialWaveBars(30, range.min);
      const random = seededRandom(seed);
      let phase = 0;
      for (let i = 0; i < 200; i++) phase = updateWaveHeights(bars, phase, range, random);
      return { bars, phase };
    };
    const { bars, phase } = run(7);
    // 200 steps of 0.04 add up to 8; the comparison is approximate because the sum gathers
    // rounding errors.
    expect(phase).toBeCloseTo(8, 9);
    for (const h of bars.current) {
      expect(h).toBeGreaterThanOrEqual(range.min);
      expect(h).toBeLessThanOrEqual(range.max);
    }
    expect(Math.max(...bars.current)).toBeGreaterThan(range.min + 5);
    expect(run(7).bars).toEqual(bars);
  });

  it('closes 28 % of the distance per step, snaps within 0.5 and then reports the end', () => {
    const bars = initialWaveBars(3, range.min);
    // One bar far from the minimum, one within 0.5 of it and one already there.
    bars.current = [41, 1.4, 1];
    bars.steps = [2, 2, 2];
    expect(collapseWaveHeights(bars, range.min)).toBe(false);
    expect(bars.current).toEqual([41 - 0.28 * 40, 1, 1]);
    expect(bars.target).toEqual([1, 1, 1]);
    expect(bars.steps).toEqual([0, 0, 0]);
    // Starts at 2 because one step has already run; the loop then ends with the number of the step
    // that returned true.
    let calls = 2;
    while (!collapseWaveHeights(bars, range.min)) calls++;
    // 40 × 0.72^n ≤ 0.5 first at n = 14: the 15th step snaps and reports the end.
    expect(calls).toBe(15);
    expect(bars.current).toEqual([1, 1, 1]);
  });
});
