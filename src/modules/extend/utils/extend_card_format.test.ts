/*
 * Fixes the texts on a video card and the grid's column count and cell shape with worked values.
 * The cases sit mostly at the points where a format changes, such as 9999 to 10000 or 3599 to
 * 3600.
 */
import { ExtendCardFormat } from './extend_card_format';
import { extendGridLayout } from './extend_grid_layout';

describe('ExtendCardFormat', () => {
  // Below 10000 the number is printed as it is, from there in units of 万 with one decimal, and
  // from 100000 without decimals. 99960 is still in the middle range, and its 9.996 rounds to
  // 10.0.
  it.each([
    [undefined, '0'],
    [-5, '-5'],
    [9999, '9999'],
    [10000, '1.0万'],
    [12345, '1.2万'],
    [99960, '10.0万'],
    [100000, '10万'],
    [1234567, '123万'],
  ])('count %p gives %p', (value, text) => {
    expect(ExtendCardFormat.count(value)).toBe(text);
  });

  // Hours appear from 3600 seconds on and do not wrap at a day: 360000 / 3600 gives 100. Missing
  // and negative values show as zero.
  it.each([
    [undefined, '00:00'],
    [0, '00:00'],
    [-3, '00:00'],
    [75, '01:15'],
    [3599, '59:59'],
    [3600, '01:00:00'],
    [3661, '01:01:01'],
    [360000, '100:00:00'],
  ])('duration %p gives %p', (value, text) => {
    expect(ExtendCardFormat.duration(value)).toBe(text);
  });

  // The year is left out when it equals that of now. In the zoned case 23:30 at -02:00 is 01:30
  // UTC on the next day, hence 05-07. Unreadable text gives an empty string.
  it.each([
    ['2023-05-06T10:00:00', new Date(2023, 0, 1), '05-06'],
    ['2023-05-06T10:00:00', new Date(2024, 0, 1), '23-05-06'],
    ['2023-05-06 10:00:00', new Date(2023, 0, 1), '05-06'],
    // A zoned time counts by its UTC date.
    ['2023-05-06T23:30:00-02:00', new Date(2023, 0, 1), '05-07'],
    ['2023-05-06T10:00:00Z', new Date(2030, 0, 1), '23-05-06'],
    ['下周', new Date(2023, 0, 1), ''],
    ['', new Date(2023, 0, 1), ''],
    [undefined, new Date(2023, 0, 1), ''],
  ])('release time %p in %p gives %p', (text, now, expected) => {
    expect(ExtendCardFormat.releaseTime(text, now)).toBe(expected);
  });

  it('titles a card with the series, "#" and the title', () => {
    expect(ExtendCardFormat.title('连读入门', '英语连读技巧')).toBe('连读入门#英语连读技巧');
    expect(ExtendCardFormat.title(undefined, '英语连读技巧')).toBe('#英语连读技巧');
  });
});

describe('extendGridLayout', () => {
  // Stands in for screen scaling and returns sizes unchanged, so the expected numbers can be
  // worked out directly.
  const unit = (n: number) => n;

  it.each([
    { screen: { width: 390, height: 844 }, columns: 2, ratio: 0.85 },
    { screen: { width: 768, height: 1024 }, columns: 2, ratio: 1.1 },
  ])('$screen.width x $screen.height: $columns columns at $ratio', ({ screen, columns, ratio }) => {
    expect(extendGridLayout(screen, unit)).toMatchObject({ columns, aspectRatio: ratio });
  });

  it('gives a landscape tablet three columns whose covers are exactly 16:9', () => {
    const layout = extendGridLayout({ width: 1024, height: 768 }, unit);
    expect(layout.columns).toBe(3);
    // Margins of 20 on both sides and two gaps of 10 leave 964, or about 321.33 for each column.
    const width = (1024 - 2 * 20 - 2 * 10) / 3;
    // The height of a cell below its cover: 4 + 8 + 39.2 + 6 + 16 = 73.2, where 39.2 is two lines
    // of 14 at a line height of 1.4.
    const fixed = 4 + 8 + 2 * 1.4 * 14 + 6 + 16;
    // The aspect ratio is width over height, so the division gives the whole cell height. What
    // remains must be 321.33 * 9 / 16 = 180.75.
    const coverHeight = width / layout.aspectRatio - fixed;
    expect(coverHeight).toBeCloseTo((width * 9) / 16, 6);
  });
});
