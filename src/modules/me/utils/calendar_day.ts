/** Calendar days compared by year, month and day; the time of day is ignored. */
export function isSameDay(a: Date | undefined, b: Date): boolean {
  if (!a) return false;
  return (
    a.getFullYear() === b.getFullYear() &&
    a.getMonth() === b.getMonth() &&
    a.getDate() === b.getDate()
  );
}

export function isSameMonth(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth();
}

function dayNumber(day: Date): number {
  return day.getFullYear() * 10000 + day.getMonth() * 100 + day.getDate();
}

/** True when the calendar date of `day` lies after that of `now`. */
export function isAfterDay(day: Date, now: Date): boolean {
  return dayNumber(day) > dayNumber(now);
}

export function isBeforeDay(day: Date, now: Date): boolean {
  return dayNumber(day) < dayNumber(now);
}

export function addDays(day: Date, days: number): Date {
  const out = new Date(day);
  out.setDate(out.getDate() + days);
  return out;
}

/** The Monday of the week of `day`, at midnight. */
export function mondayOf(day: Date): Date {
  const midnight = new Date(day.getFullYear(), day.getMonth(), day.getDate());
  return addDays(midnight, -((midnight.getDay() + 6) % 7));
}

/** Monday to Sunday of the week of `day`, each at midnight. */
export function weekDaysOf(day: Date): Date[] {
  const monday = mondayOf(day);
  return Array.from({ length: 7 }, (_, i) => addDays(monday, i));
}

/** The first day of the month of `day`, `months` months on, at midnight. */
export function firstOfMonth(day: Date, months = 0): Date {
  return new Date(day.getFullYear(), day.getMonth() + months, 1);
}

/** The weeks a month page shows: Monday of its first day to Sunday of its last. */
export function monthWeeksOf(day: Date): Date[][] {
  const last = firstOfMonth(day, 1);
  const weeks: Date[][] = [];
  for (let monday = mondayOf(firstOfMonth(day)); monday < last; monday = addDays(monday, 7)) {
    weeks.push(weekDaysOf(monday));
  }
  return weeks;
}
