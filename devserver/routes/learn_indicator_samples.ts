import { addDays, chinaDate, chinaDay } from '../china_time';

/** A learning report of one day: a `LearnIndicatorType` code and its amount. */
export interface LearnReport {
  day: string;
  type: number;
  value: number;
}

function pad(n: number): string {
  return String(n).padStart(2, '0');
}

/** The last month end before `now`'s month (China's calendar) that fell on a Sunday. */
export function lastSundayMonthEnd(now: Date): string {
  const { year, month } = chinaDate(now);
  for (let months = 0; ; months++) {
    // Day 0 of a month is the last day of the month before it.
    const end = new Date(Date.UTC(year, month - 1 - months, 0));
    if (end.getUTCDay() === 0) return end.toISOString().slice(0, 10);
  }
}

/**
 * The first sample account's reports: yesterday and three days ago, the tenth of the
 * previous month, and the latest month end that was a Sunday (China's calendar). The second
 * account has yesterday's reading alone; any other account starts with none.
 */
export function sampleLearnReports(userId: string, now = new Date()): LearnReport[] {
  const today = chinaDay(now);
  const daysAgo = (days: number) => addDays(today, -days);
  if (userId === 'u1002') return [{ day: daysAgo(1), type: 8, value: 300 }];
  if (userId !== 'u1001') return [];
  const { year, month } = chinaDate(now);
  const previous = new Date(Date.UTC(year, month - 2, 10));
  const previousTenth = `${previous.getUTCFullYear()}-${pad(previous.getUTCMonth() + 1)}-10`;
  const sundayEnd = lastSundayMonthEnd(now);
  return [
    { day: daysAgo(1), type: 1, value: 12 },
    { day: daysAgo(1), type: 8, value: 600 },
    { day: daysAgo(3), type: 2, value: 8 },
    { day: previousTenth, type: 4, value: 5 },
    { day: previousTenth, type: 7, value: 1 },
    { day: sundayEnd, type: 5, value: 6 },
    { day: sundayEnd, type: 8, value: 89 },
  ];
}
