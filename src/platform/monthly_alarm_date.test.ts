/*
 * Checks the search for the next month that has the wanted day; each case fixes the current
 * moment, the day and the date expected at 08:00 local time. The cases cross short months and year
 * ends, and pin that an alarm due exactly now counts as past.
 */
import { nextMonthDayAlarm } from './monthly_alarm_date';

/**
 * Takes the month as 1 to 12 and lowers it for Date, so at(2025, 2, 10) is 10 February.
 */
const at = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min);

it.each([
  ['30th set on 10 Feb', at(2025, 2, 10, 12), 30, at(2025, 3, 30, 8)],
  ['30th set on 31 Jan', at(2025, 1, 31, 12), 30, at(2025, 3, 30, 8)],
  ['29th in a leap February', at(2024, 2, 1), 29, at(2024, 2, 29, 8)],
  ['29th in a common February', at(2025, 2, 1), 29, at(2025, 3, 29, 8)],
  ['29th on the day, before the time', at(2024, 2, 29, 7, 59), 29, at(2024, 2, 29, 8)],
  ['29th on the day, at the time', at(2024, 2, 29, 8), 29, at(2024, 3, 29, 8)],
  ['30th after the time on 30 Dec', at(2025, 12, 30, 9), 30, at(2026, 1, 30, 8)],
  ['31st from a 30-day month', at(2025, 4, 1), 31, at(2025, 5, 31, 8)],
  ['31st after the time on 31 Dec', at(2025, 12, 31, 9), 31, at(2026, 1, 31, 8)],
  ['30th from a 30-day month end', at(2025, 4, 30, 9), 30, at(2025, 5, 30, 8)],
  ['29th from 29 Jan of a leap year', at(2028, 1, 29, 9), 29, at(2028, 2, 29, 8)],
])('%s gives the next one at 08:00', (_name, now, day, expected) => {
  expect(nextMonthDayAlarm(now, day, 8, 0)).toEqual(expected);
});

it('refuses a day no month has instead of looking for ever', () => {
  expect(() => nextMonthDayAlarm(at(2025, 1, 1, 9), 32, 8, 0)).toThrow(RangeError);
});
