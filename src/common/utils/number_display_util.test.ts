/*
 * Checks both sides of each unit's threshold; 9999 gives '10.0k' because the unit is chosen before
 * rounding.
 */
import { formatCompactInt } from './number_display_util';

describe('formatCompactInt', () => {
  it.each([
    [0, '0'],
    [-1500, '-1500'],
    [999, '999'],
    [1000, '1.0k'],
    [1260, '1.3k'],
    [1500, '1.5k'],
    [9999, '10.0k'],
    [10000, '1.0w'],
    [123456, '12.3w'],
  ])('%p → %s', (n, expected) => {
    expect(formatCompactInt(n)).toBe(expected);
  });
});
