/**
 * Turns a pattern into a list of tokens and uses that same list for reading and for writing dates.
 * Parsing walks the tokens with a position in the text, collects a number per field and builds a
 * local date from them at the end; formatting maps each token to text and joins the pieces. The
 * named helpers are fixed patterns over the general formatter, and no state is kept between calls.
 */
type Field = 'y' | 'M' | 'd' | 'H' | 'm' | 's' | 'S';

/**
 * Either `field` or `literal` is set, not both; `width` is the length of the letter run, and 0 for
 * a literal.
 */
interface Token {
  field?: Field;
  width: number;
  literal?: string;
}

const FIELDS = new Set<string>(['y', 'M', 'd', 'H', 'm', 's', 'S']);

/**
 * Groups a run of one field letter into a single token, so "yyyyMMdd" gives widths 4, 2 and 2.
 * Text in single quotes is literal, which is how a letter such as "d" can be printed as itself.
 */
function tokenize(pattern: string): Token[] {
  const tokens: Token[] = [];
  let i = 0;
  while (i < pattern.length) {
    const c = pattern[i];
    if (FIELDS.has(c)) {
      let j = i;
      while (j < pattern.length && pattern[j] === c) j++;
      tokens.push({ field: c as Field, width: j - i });
      i = j;
    } else if (c === "'") {
      const end = pattern.indexOf("'", i + 1);
      const text = end < 0 ? pattern.slice(i + 1) : pattern.slice(i + 1, end);
      // Two quotes in a row stand for one quote character; an unclosed quote takes the rest of the
      // pattern.
      tokens.push({ literal: text === '' ? "'" : text, width: 0 });
      i = end < 0 ? pattern.length : end + 1;
    } else {
      tokens.push({ literal: c, width: 0 });
      i++;
    }
  }
  return tokens;
}

/**
 * Only lengthens: 7 at width 2 gives "07", while 11 at width 1 stays "11".
 */
function pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}

/** Local-time date parsing and formatting with "yyyy-MM-dd"-style patterns. */
export class VyDateUtils {
  /**
   * Parses leniently: values out of range roll over and text after a complete match
   * is ignored. Anything that does not match gives undefined.
   */
  static parse(text: string | null | undefined, pattern = 'yyyy-MM-dd'): Date | undefined {
    if (!text) return undefined;
    const tokens = tokenize(pattern);
    // Fields absent from the pattern keep these values, so "2025-11" with "yyyy-MM" means the
    // first of November at midnight.
    const values: Record<Field, number> = { y: 1970, M: 1, d: 1, H: 0, m: 0, s: 0, S: 0 };
    let at = 0;
    for (let t = 0; t < tokens.length; t++) {
      const token = tokens[t];
      if (token.literal !== undefined) {
        if (!text.startsWith(token.literal, at)) return undefined;
        at += token.literal.length;
        continue;
      }
      // A field followed directly by another number field takes its pattern width.
      const abutting = tokens[t + 1]?.field !== undefined;
      let end = at;
      while (end < text.length && text[end] >= '0' && text[end] <= '9') {
        // Without this stop the year in "20250307" would swallow all eight digits; with it
        // "yyyyMMdd" reads 2025, 03 and 07. Before a separator or at the end, the digit run is
        // taken whole.
        if (abutting && end - at >= token.width) break;
        end++;
      }
      if (end === at) return undefined;
      values[token.field!] = Number(text.slice(at, end));
      at = end;
    }
    const date = new Date(1970, 0, 1, 0, 0, 0, 0);
    // The Date constructor maps years 0 to 99 onto 1900 to 1999, whereas setFullYear takes 99 as
    // year 99. Passing all three parts together lets the day roll over against the final month.
    date.setFullYear(values.y, values.M - 1, values.d);
    date.setHours(values.H, values.m, values.s, values.S);
    // A number beyond the range of Date, such as a six-digit year 999999, ends here as undefined.
    return Number.isNaN(date.getTime()) ? undefined : date;
  }

  static format(dateTime: Date, pattern: string): string {
    return tokenize(pattern)
      .map((token) => {
        if (token.literal !== undefined) return token.literal;
        switch (token.field) {
          case 'y':
            return token.width === 2
              ? pad(dateTime.getFullYear() % 100, 2)
              : pad(dateTime.getFullYear(), token.width);
          case 'M':
            return pad(dateTime.getMonth() + 1, token.width);
          case 'd':
            return pad(dateTime.getDate(), token.width);
          case 'H':
            return pad(dateTime.getHours(), token.width);
          case 'm':
            return pad(dateTime.getMinutes(), token.width);
          case 's':
            return pad(dateTime.getSeconds(), token.width);
          default:
            return pad(dateTime.getMilliseconds(), token.width);
        }
      })
      .join('');
  }

  static toYyyyMmDd(dateTime: Date): string {
    return VyDateUtils.format(dateTime, 'yyyy-MM-dd');
  }

  static toYyyyMmDdHhMmSs(dateTime: Date): string {
    return VyDateUtils.format(dateTime, 'yyyy-MM-dd HH:mm:ss');
  }

  static get currentYyyyMmDd(): string {
    return VyDateUtils.toYyyyMmDd(new Date());
  }
}
