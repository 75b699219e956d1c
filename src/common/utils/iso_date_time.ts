/**
 * Reads ISO 8601 text into a Date plus a flag for UTC, and writes it back in the same frame. parse
 * splits the text with this pattern and sets the fields in UTC when a zone was given, else in
 * local time; toJson chooses its getters by the flag, so Date and flag must agree. The offset
 * itself is not kept: "2024-01-01T08:00+08:00" is written as "2024-01-01T00:00:00.000Z".
 */
const ISO_PATTERN =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[ T](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([-+])(\d\d)(?::?(\d\d))?)?)?$/;

/**
 * The sign stands outside the width: -5 at width 4 gives "-0005". A longer number is not cut.
 */
function pad(value: number, width: number): string {
  const text = String(Math.abs(value)).padStart(width, '0');
  return value < 0 ? `-${text}` : text;
}

/** A point in time read from ISO 8601 text: an instant in UTC when a zone was given, else local. */
export class IsoDateTime {
  private constructor(
    readonly date: Date,
    readonly isUtc: boolean,
  ) {}

  /**
   * The Date is copied, so a later change to the caller's object does not reach this value.
   */
  static local(date: Date): IsoDateTime {
    return new IsoDateTime(new Date(date.getTime()), false);
  }

  static utc(date: Date): IsoDateTime {
    return new IsoDateTime(new Date(date.getTime()), true);
  }

  /** The value of an ISO 8601 text, or undefined when the text is not one. */
  static parse(text: string): IsoDateTime | undefined {
    const match = ISO_PATTERN.exec(text);
    if (!match) return undefined;
    const [, y, mo, d, h, mi, s, fraction, zone, sign, zh, zm] = match;
    // Digits past the milliseconds are dropped, not rounded: ".1239" gives 123.
    const ms = fraction ? Math.floor(Number(`0.${fraction}`) * 1000) : 0;
    const parts = [Number(y), Number(mo) - 1, Number(d), Number(h ?? 0), Number(mi ?? 0)] as const;
    const seconds = Number(s ?? 0);
    // The fields go in through setters because the Date constructor would read the years 0 to 99
    // as 1900 to 1999.
    const date = new Date(0);
    if (zone === undefined) {
      date.setFullYear(parts[0], parts[1], parts[2]);
      date.setHours(parts[3], parts[4], seconds, ms);
      return new IsoDateTime(date, false);
    }
    date.setUTCFullYear(parts[0], parts[1], parts[2]);
    date.setUTCHours(parts[3], parts[4], seconds, ms);
    // "Z" has a zone but no sign and needs no shift. For +08:00 the clock is ahead of UTC, so 480
    // minutes (28,800,000 ms) are subtracted.
    if (sign) {
      const offset = (Number(zh) * 60 + Number(zm ?? 0)) * 60_000;
      date.setTime(date.getTime() + (sign === '+' ? -offset : offset));
    }
    return new IsoDateTime(date, true);
  }

  /** ISO 8601 text with milliseconds; "Z" ends a UTC value. */
  toJson(): string {
    const d = this.date;
    const utc = this.isUtc;
    const year = utc ? d.getUTCFullYear() : d.getFullYear();
    const fields = utc
      ? [d.getUTCMonth() + 1, d.getUTCDate(), d.getUTCHours(), d.getUTCMinutes(), d.getUTCSeconds()]
      : [d.getMonth() + 1, d.getDate(), d.getHours(), d.getMinutes(), d.getSeconds()];
    const millis = utc ? d.getUTCMilliseconds() : d.getMilliseconds();
    const [month, day, hour, minute, second] = fields.map((value) => pad(value, 2));
    const text = `${pad(year, 4)}-${month}-${day}T${hour}:${minute}:${second}.${pad(millis, 3)}`;
    return utc ? `${text}Z` : text;
  }

  toString(): string {
    return this.toJson();
  }
}
