import { VyDateUtils } from '@/common/utils/vy_date_utils';

/** The first year the birthday wheel offers. */
export const FIRST_BIRTHDAY_YEAR = 1900;

/** The last day of month `month` (1 to 12) of `year`, Gregorian. */
export function getDaysInMonth(year: number, month: number): number {
  return new Date(year, month, 0).getDate();
}

/** Every year from 1900 to the year of `now`, ascending. */
export function birthdayYears(now: Date): number[] {
  const last = now.getFullYear();
  return Array.from(
    { length: Math.max(0, last - FIRST_BIRTHDAY_YEAR + 1) },
    (_, i) => FIRST_BIRTHDAY_YEAR + i,
  );
}

/** The date with one part changed; the day is held within the month. */
export function moveBirthday(
  date: Date,
  change: { year?: number; month?: number; day?: number },
): Date {
  const year = change.year ?? date.getFullYear();
  const month = change.month ?? date.getMonth() + 1;
  const day = Math.min(change.day ?? date.getDate(), getDaysInMonth(year, month));
  const moved = new Date(2000, 0, 1);
  moved.setFullYear(year, month - 1, day);
  return moved;
}

/** The stored form of a birthday: "yyyy-MM-dd". */
export function birthdayText(date: Date): string {
  return VyDateUtils.toYyyyMmDd(date);
}

/** A stored birthday as a date, or none when it does not read as an ISO date. */
export function parseBirthday(text: string | undefined): Date | undefined {
  if (!text) return undefined;
  const match = /^(\d{4})-(\d{2})-(\d{2})(?:[T ].*)?$/.exec(text.trim());
  if (!match) return undefined;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  if (month < 1 || month > 12 || day < 1 || day > getDaysInMonth(year, month)) return undefined;
  return moveBirthday(new Date(), { year, month, day });
}
