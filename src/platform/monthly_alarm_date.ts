/**
 * From this day of the month on, not every month has the day, and the notification module's
 * monthly trigger rolls a missing day over into the next month. Such days are set as dated
 * alarms for their next real occurrence instead.
 */
export const FIRST_PARTIAL_MONTH_DAY = 29;

function daysInMonth(year: number, monthIndex: number): number {
  return new Date(year, monthIndex + 1, 0).getDate();
}

/** The next moment after `now` that falls on `day` of a month at the time; months without it are skipped. */
export function nextMonthDayAlarm(now: Date, day: number, hour: number, minute: number): Date {
  // Every day of 1 to 31 comes within a year and a month; a day past them never does.
  for (let step = 0; step <= 12; step++) {
    const first = new Date(now.getFullYear(), now.getMonth() + step, 1);
    const year = first.getFullYear();
    const month = first.getMonth();
    if (day > daysInMonth(year, month)) continue;
    const at = new Date(year, month, day, hour, minute);
    if (at.getTime() > now.getTime()) return at;
  }
  throw new RangeError(`no month has a day ${day}`);
}
