/** A learning report of one day: a `LearnIndicatorType` code and its amount. */
export interface LearnReport {
  day: string;
  type: number;
  value: number;
}

function pad(n: number): string {
  return String(n).padStart(2, '0');
}

export function dayText(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The last month end before `now`'s month that fell on a Sunday. */
export function lastSundayMonthEnd(now: Date): Date {
  for (let months = 0; ; months++) {
    const end = new Date(now.getFullYear(), now.getMonth() - months, 0);
    if (end.getDay() === 0) return end;
  }
}

/**
 * The sample learner's reports: yesterday and three days ago, the tenth of the previous
 * month, and the latest month end that was a Sunday.
 */
export function sampleLearnReports(now = new Date()): LearnReport[] {
  const daysAgo = (days: number) =>
    dayText(new Date(now.getFullYear(), now.getMonth(), now.getDate() - days));
  const previousTenth = dayText(new Date(now.getFullYear(), now.getMonth() - 1, 10));
  const sundayEnd = dayText(lastSundayMonthEnd(now));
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
