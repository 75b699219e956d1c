import { IsoDateTime } from '@/common/utils/iso_date_time';

function two(value: number): string {
  return String(value).padStart(2, '0');
}

/** The formats of the video grid's cards. */
export class ExtendCardFormat {
  /** Below 10,000 as it is, then in "万": one decimal below 100,000, else whole. */
  static count(value: number | undefined): string {
    const count = Math.trunc(value ?? 0);
    if (count < 10000) return String(count);
    const tenThousands = count / 10000;
    if (tenThousands < 10) return `${tenThousands.toFixed(1)}万`;
    return `${Math.floor(tenThousands)}万`;
  }

  /** mm:ss below an hour, else hh:mm:ss with as many hour digits as needed. */
  static duration(seconds: number | undefined): string {
    const total = Math.trunc(seconds ?? 0);
    if (total <= 0) return '00:00';
    const hours = Math.floor(total / 3600);
    const minutes = Math.floor((total % 3600) / 60);
    const rest = total % 60;
    if (hours === 0) return `${two(minutes)}:${two(rest)}`;
    return `${two(hours)}:${two(minutes)}:${two(rest)}`;
  }

  /**
   * MM-dd in the current year, else yy-MM-dd; a zoned time by its UTC date, an unzoned
   * one as local. Text that is no date-time gives the empty text.
   */
  static releaseTime(text: string | undefined, now: Date = new Date()): string {
    if (!text) return '';
    const parsed = IsoDateTime.parse(text);
    if (!parsed) return '';
    const d = parsed.date;
    const utc = parsed.isUtc;
    const year = utc ? d.getUTCFullYear() : d.getFullYear();
    const month = two((utc ? d.getUTCMonth() : d.getMonth()) + 1);
    const day = two(utc ? d.getUTCDate() : d.getDate());
    if (year === now.getFullYear()) return `${month}-${day}`;
    return `${two(((year % 100) + 100) % 100)}-${month}-${day}`;
  }

  /** The card's title: the series name, "#", the title. */
  static title(seriesName: string | undefined, title: string | undefined): string {
    return `${seriesName ?? ''}#${title ?? ''}`;
  }
}
