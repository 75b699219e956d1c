/*
 * Pins down the text and size rules of the feed's cards: durations, creation days and the cell
 * shape of the grid. The grid cases recompute the cell width on their own and compare heights,
 * since width divided by the ratio gives the height.
 */
import {
  formatShareCreateTime,
  formatShareDuration,
  gridChildAspectRatio,
  practiseGridLayout,
} from './practise_card_format';

describe('formatShareDuration', () => {
  // Minutes run past the hour: 3725 s is 62 × 60 + 5, hence "62:05".
  it.each([
    [undefined, '00:00'],
    [0, '00:00'],
    [-5, '00:00'],
    [59, '00:59'],
    [60, '01:00'],
    [3725, '62:05'],
    [6000, '100:00'],
  ])('%s s → %s', (seconds, text) => expect(formatShareDuration(seconds)).toBe(text));
});

describe('formatShareCreateTime', () => {
  // A fixed "today" in June 2025 (months count from 0), so 2025 dates drop their year whenever the
  // test runs.
  const now = new Date(2025, 5, 1, 12);
  it.each([
    ['2025-03-07 09:30:00', '03-07'],
    ['2025-03-07T09:30:00', '03-07'],
    ['2025-12-31', '12-31'],
    ['2023-03-07 08:00', '23-03-07'],
    ['2009-11-02T23:59:59', '09-11-02'],
    // The day as written: a UTC time late at night keeps its date.
    ['2025-03-07T23:30:00Z', '03-07'],
    ['2024-12-31T23:30:00Z', '24-12-31'],
    ['', ''],
    [undefined, ''],
    ['昨天', ''],
    ['07/03/2025', ''],
  ])('%s → "%s"', (text, shown) => expect(formatShareCreateTime(text, now)).toBe(shown));
});

describe('gridChildAspectRatio', () => {
  const px = (units: number) => units;
  it.each([
    { name: 'phone', tablet: false, width: 375, columns: 2 },
    { name: 'tablet landscape', tablet: true, width: 1024, columns: 3 },
  ])(
    '$name: $columns columns whose cells hold the cover and the text',
    ({ tablet, width, columns }) => {
      const layout = practiseGridLayout(tablet);
      expect(layout.columns).toBe(columns);
      const ratio = gridChildAspectRatio(layout, width, px);
      const cell = (width - 2 * layout.margin - layout.spacing * (columns - 1)) / columns;
      // The text block is 4 + 8 + 39.2 + 6 + 16 = 73.2. On the phone the cell is (375 - 32 - 12) /
      // 2 = 165.5 wide and about 183.5 high.
      expect(cell / ratio).toBeCloseTo(cell / 1.5 + 73.2, 6);
    },
  );

  it('scales the text block with the screen, not the cover', () => {
    const layout = practiseGridLayout(false);
    const double = (units: number) => units * 2;
    const ratio = gridChildAspectRatio(layout, 750, double);
    // Doubled margins take 2 × 32 and the doubled gap 24, leaving 331 per cell.
    const cell = (750 - 64 - 24) / 2;
    expect(cell / ratio).toBeCloseTo(cell / 1.5 + 146.4, 6);
  });
});
