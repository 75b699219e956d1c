/*
 * Checks waveBarCount at both clamps and its rounding: width 395 gives 55.8, hence 55 bars.
 */
import { waveBarCount } from './work_detail_layout';

describe('waveBarCount', () => {
  it.each([
    [0, 24],
    [203, 24],
    [204, 24],
    [390, 55],
    [395, 55],
    [780, 120],
    [786, 120],
    [2000, 120],
  ])('a section %p wide has %p bars', (width, bars) => {
    expect(waveBarCount(width)).toBe(bars);
  });
});
