/*
 * Checks both directions between text and local dates. The first table compares the separate local
 * calendar fields of each result, with months counted from 0, so no UTC conversion enters the
 * comparison. The other cases cover text that gives no date, formatting with literal text, a
 * format-then-parse round trip and today's date under a fixed clock.
 */
import { VyDateUtils } from './vy_date_utils';

describe('VyDateUtils', () => {
  it.each([
    { name: 'day', text: '2025-03-07', pattern: undefined, expected: [2025, 2, 7, 0, 0, 0] },
    {
      name: 'date and time',
      text: '2025-03-07 09:05:04',
      pattern: 'yyyy-MM-dd HH:mm:ss',
      expected: [2025, 2, 7, 9, 5, 4],
    },
    {
      name: 'single digits',
      text: '2025-3-7',
      pattern: undefined,
      expected: [2025, 2, 7, 0, 0, 0],
    },
    { name: 'rolls over', text: '2025-02-30', pattern: undefined, expected: [2025, 2, 2, 0, 0, 0] },
    {
      name: 'accepts trailing text',
      text: '2025-03-07T10:00:00Z',
      pattern: undefined,
      expected: [2025, 2, 7, 0, 0, 0],
    },
    { name: 'month', text: '2025-11', pattern: 'yyyy-MM', expected: [2025, 10, 1, 0, 0, 0] },
    {
      name: 'abutting fields',
      text: '20250307',
      pattern: 'yyyyMMdd',
      expected: [2025, 2, 7, 0, 0, 0],
    },
    {
      name: 'year below 100',
      text: '0099-01-01',
      pattern: undefined,
      expected: [99, 0, 1, 0, 0, 0],
    },
  ])('parses $name', ({ text, pattern, expected }) => {
    // February 2025 has 28 days, so "2025-02-30" runs two days past its end and lands on 2 March,
    // [2025, 2, 2].
    const date = VyDateUtils.parse(text, pattern)!;
    expect([
      date.getFullYear(),
      date.getMonth(),
      date.getDate(),
      date.getHours(),
      date.getMinutes(),
      date.getSeconds(),
    ]).toEqual(expected);
  });

  // "2025-03" fails at the missing second dash and "-03-07" at the year, since a field needs at
  // least one digit.
  it.each(['', '2025/03/07', 'abc', '2025-03', '-03-07'])('gives none for %p', (text) => {
    expect(VyDateUtils.parse(text)).toBeUndefined();
  });

  it('formats with the patterns', () => {
    const date = new Date(2025, 2, 7, 9, 5, 4);
    expect(VyDateUtils.toYyyyMmDd(date)).toBe('2025-03-07');
    expect(VyDateUtils.toYyyyMmDdHhMmSs(date)).toBe('2025-03-07 09:05:04');
    expect(VyDateUtils.format(date, "yyyy年M月d日 'at' HH")).toBe('2025年3月7日 at 09');
  });

  it('formats and parses back', () => {
    const date = new Date(2024, 11, 31, 23, 59, 58);
    const pattern = 'yyyy-MM-dd HH:mm:ss';
    expect(VyDateUtils.parse(VyDateUtils.format(date, pattern), pattern)).toEqual(date);
  });

  it('gives today as yyyy-MM-dd', () => {
    // The fixed moment is local, so 23:00 still counts as 2 January whatever the UTC date is.
    jest.useFakeTimers().setSystemTime(new Date(2025, 0, 2, 23, 0, 0));
    expect(VyDateUtils.currentYyyyMmDd).toBe('2025-01-02');
    jest.useRealTimers();
  });
});
