// The `mappings` of a version 3 source map, line by line, with every field absolute:
// [generated column] or [generated column, source, original line, original column(, name)].

export type Segment = number[];

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((c, i) => [c, i]));

function decodeFields(segment: string): number[] {
  const fields: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = DIGIT.get(char);
    if (digit === undefined) throw new Error(`bad mapping character ${char}`);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  if (shift !== 0) throw new Error('truncated mapping');
  return fields;
}

function encodeField(value: number): string {
  let rest = value < 0 ? (-value << 1) | 1 : value << 1;
  let out = '';
  do {
    let digit = rest & 31;
    rest >>>= 5;
    if (rest > 0) digit |= 32;
    out += BASE64[digit];
  } while (rest > 0);
  return out;
}

/** Every line's segments with absolute values. */
export function decodeMappings(mappings: string): Segment[][] {
  // Source, original line and column, and name run on across lines; the column does not.
  const state = [0, 0, 0, 0];
  return mappings.split(';').map((line) => {
    let column = 0;
    return line
      .split(',')
      .filter((s) => s !== '')
      .map((text) => {
        const fields = decodeFields(text);
        column += fields[0]!;
        const segment = [column];
        for (let i = 1; i < fields.length; i++) {
          state[i - 1]! += fields[i]!;
          segment.push(state[i - 1]!);
        }
        return segment;
      });
  });
}

/** The `mappings` text of absolute segments, relative again from the first line. */
export function encodeMappings(lines: Segment[][]): string {
  const state = [0, 0, 0, 0];
  return lines
    .map((segments) => {
      let column = 0;
      return segments
        .map((segment) => {
          let text = encodeField(segment[0]! - column);
          column = segment[0]!;
          for (let i = 1; i < segment.length; i++) {
            text += encodeField(segment[i]! - state[i - 1]!);
            state[i - 1] = segment[i]!;
          }
          return text;
        })
        .join(',');
    })
    .join(';');
}
