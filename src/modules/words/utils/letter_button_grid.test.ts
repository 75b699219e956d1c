/*
 * Checks how many letter buttons fit across a screen and the gaps that share out the rest of the
 * width.
 */
import { letterButtonGrid } from './letter_button_grid';

describe('letterButtonGrid', () => {
  // At 375 wide, 327 remain after the insets: (327 + 8) ÷ 51 gives 6 columns, and (327 − 258) ÷ 5
  // = 13.8 each.
  it.each`
    width   | scale   | columns | spacing
    ${375}  | ${1}    | ${6}    | ${13.8}
    ${320}  | ${1}    | ${5}    | ${14.25}
    ${1024} | ${1.76} | ${10}   | ${(1024 - 48 * 1.76 - 10 * 43 * 1.76) / 9}
    ${100}  | ${1}    | ${1}    | ${0}
  `('$width px at scale $scale: $columns columns', ({ width, scale, columns, spacing }) => {
    const grid = letterButtonGrid(width, (n) => n * scale);
    expect(grid.columns).toBe(columns);
    expect(grid.spacing).toBeCloseTo(spacing, 6);
    expect(grid.rowSpacing).toBeCloseTo(8 * scale, 6);
  });
});
