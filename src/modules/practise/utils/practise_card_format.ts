import { IsoDateTime } from '@/common/utils/iso_date_time';

const two = (n: number): string => String(n).padStart(2, '0');

/** A read-aloud length as "mm:ss"; minutes are not capped, nothing or ≤ 0 is "00:00". */
export function formatShareDuration(seconds: number | undefined): string {
  if (seconds === undefined || !(seconds > 0)) return '00:00';
  const whole = Math.floor(seconds);
  return `${two(Math.floor(whole / 60))}:${two(whole % 60)}`;
}

/**
 * A work's creation day: "MM-dd" in the current year, else "yy-MM-dd"; the fields are those
 * written (a UTC time is not moved to local time). Text that is not a date gives "".
 */
export function formatShareCreateTime(text: string | undefined, now: Date = new Date()): string {
  if (!text) return '';
  const parsed = IsoDateTime.parse(text);
  if (!parsed) return '';
  const d = parsed.date;
  const year = parsed.isUtc ? d.getUTCFullYear() : d.getFullYear();
  const month = two((parsed.isUtc ? d.getUTCMonth() : d.getMonth()) + 1);
  const day = two(parsed.isUtc ? d.getUTCDate() : d.getDate());
  if (year === now.getFullYear()) return `${month}-${day}`;
  return `${two(((year % 100) + 100) % 100)}-${month}-${day}`;
}

/** A count as shown on a card: plain digits, "0" when absent. */
export function formatShareCount(count: number | undefined): string {
  return String(count ?? 0);
}

/** Columns, gaps and side margins of the feed's grid, in design units. */
export interface PractiseGridLayout {
  columns: number;
  spacing: number;
  margin: number;
}

export function practiseGridLayout(isTabletLandscape: boolean): PractiseGridLayout {
  return isTabletLandscape
    ? { columns: 3, spacing: 10, margin: 20 }
    : { columns: 2, spacing: 12, margin: 16 };
}

/** Height under the cover: inner margins, gaps, two title lines and the author line. */
const TEXT_BLOCK = 4 + 8 + 14 * 1.4 * 2 + 6 + 16;
export const COVER_RATIO = 1.5;

/**
 * Width : height of one card. `screenWidth` in logical pixels, the rest in design units;
 * `px` scales design units.
 */
export function gridChildAspectRatio(
  { columns, spacing, margin }: PractiseGridLayout,
  screenWidth: number,
  px: (units: number) => number,
): number {
  const width = (screenWidth - 2 * px(margin) - px(spacing) * (columns - 1)) / columns;
  return width / (width / COVER_RATIO + px(TEXT_BLOCK));
}
