/*
 * Checks that card dates and month headers carry no leading zeros, and that Sunday, day 0 of
 * `getDay`, takes the last weekday name.
 */
import { _formatCardDate, formatCalendarMonth } from './format_card_date';

it.each([
  [new Date(2024, 2, 5), '2024/3/5 星期二'],
  [new Date(2024, 2, 3, 23, 59), '2024/3/3 星期日'],
  [new Date(2025, 11, 29), '2025/12/29 星期一'],
])('the card reads %s as %s', (date, text) => {
  expect(_formatCardDate(date)).toBe(text);
});

it('the header reads the month without a leading zero', () => {
  expect(formatCalendarMonth(new Date(2024, 2, 31))).toBe('2024年3月');
});
