const pad = (n: number, width = 2): string => String(n).padStart(width, '0');

/** The local date-time as "yyyy-MM-ddTHH:mm:ss.SSS", without a zone. */
export function formatLocalDateTime(date: Date): string {
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}` +
    `.${pad(date.getMilliseconds(), 3)}`
  );
}

const PATTERN =
  /^(\d{4})-(\d{2})-(\d{2})[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,6}))?)?(Z|[+-]\d{2}:?\d{2})?$/;

/**
 * A date-time text read back: local without a zone, UTC with "Z" or an offset; fractions
 * down to microseconds (kept to the millisecond). None when it is no valid date-time.
 */
export function parseLocalDateTime(text: string | undefined): Date | undefined {
  const match = PATTERN.exec((text ?? '').trim());
  if (!match) return undefined;
  const [, y, mo, d, h, mi, s, fraction, zone] = match;
  const parts = [y, mo, d, h, mi, s ?? '0'].map(Number) as [
    number,
    number,
    number,
    number,
    number,
    number,
  ];
  const [year, month, day, hour, minute, second] = parts;
  const ms = fraction ? Math.floor(Number(fraction.padEnd(6, '0')) / 1000) : 0;
  if (month < 1 || month > 12 || day < 1 || day > 31 || hour > 23 || minute > 59 || second > 59) {
    return undefined;
  }
  let date: Date;
  if (zone === undefined) {
    date = new Date(year, month - 1, day, hour, minute, second, ms);
  } else {
    const utc = Date.UTC(year, month - 1, day, hour, minute, second, ms);
    let offset = 0;
    if (zone !== 'Z') {
      const digits = zone.replace(':', '');
      offset = (Number(digits.slice(1, 3)) * 60 + Number(digits.slice(3, 5))) * 60_000;
      if (digits.startsWith('-')) offset = -offset;
    }
    date = new Date(utc - offset);
  }
  // A day the month does not have (02-30) rolls over: not a valid date.
  if (zone === undefined && date.getDate() !== day) return undefined;
  return date;
}
