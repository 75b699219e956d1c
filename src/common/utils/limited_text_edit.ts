/** What a length-limited field takes of an edit. */
export interface LimitedEdit {
  /** The field's text after the edit. */
  readonly text: string;
  /** Where the caret goes (UTF-16 units) when the edit was cut or refused; else the field keeps its own. */
  readonly caret?: number;
}

/** A text's length in characters (code points: an emoji is one). */
export function characterCount(text: string): number {
  return codePointCount(text);
}

function codePointCount(text: string): number {
  let count = 0;
  for (let i = 0; i < text.length; i += 1) {
    if (!isLowSurrogate(text.charCodeAt(i)) || !isHighSurrogate(text.charCodeAt(i - 1))) count += 1;
  }
  return count;
}

/** Splits a text into the characters a limit counts (user-perceived ones, say). */
export type CharacterSplit = (text: string) => readonly string[];

/**
 * The edit from `previous` to `next` as a field of at most `max` characters takes it: an
 * edit within the limit as it is; otherwise only the part of the inserted text that fits,
 * at the place it was inserted. `keep` filters what an edit inserts (the digits of a
 * phone number); `split` says what a character is (code points unless given). Text
 * already in the field is never dropped.
 */
export function limitTextEdit(
  previous: string,
  next: string,
  max: number,
  keep?: (inserted: string) => string,
  split?: CharacterSplit,
): LimitedEdit {
  const characterCount = split ? (text: string) => split(text).length : codePointCount;
  const firstCharacters = split
    ? (text: string, count: number) => split(text).slice(0, count).join('')
    : firstCodePoints;
  if (!keep && characterCount(next) <= max) return { text: next };
  const { start, previousEnd, nextEnd } = changedRange(previous, next);
  const inserted = next.slice(start, nextEnd);
  const taken = keep ? keep(inserted) : inserted;
  // Within the limit, a deletion, or a text already over the limit that only shrinks.
  const fitsAsTyped =
    inserted === '' ||
    characterCount(next) <= max ||
    characterCount(next) < characterCount(previous);
  if (taken === inserted && fitsAsTyped) return { text: next };
  const kept = previous.slice(0, start) + previous.slice(previousEnd);
  const room = Math.max(0, max - characterCount(kept));
  const fits = firstCharacters(taken, room);
  return {
    text: previous.slice(0, start) + fits + previous.slice(previousEnd),
    caret: start + fits.length,
  };
}

/** Where two texts differ: the common start and end left out, never inside a surrogate pair. */
function changedRange(
  previous: string,
  next: string,
): { start: number; previousEnd: number; nextEnd: number } {
  const shorter = Math.min(previous.length, next.length);
  let start = 0;
  while (start < shorter && previous[start] === next[start]) start += 1;
  if (start > 0 && isHighSurrogate(previous.charCodeAt(start - 1))) start -= 1;
  let tail = 0;
  while (
    tail < shorter - start &&
    previous[previous.length - 1 - tail] === next[next.length - 1 - tail]
  ) {
    tail += 1;
  }
  if (tail > 0 && isLowSurrogate(previous.charCodeAt(previous.length - tail))) tail -= 1;
  return { start, previousEnd: previous.length - tail, nextEnd: next.length - tail };
}

function firstCodePoints(text: string, count: number): string {
  let end = 0;
  for (let taken = 0; taken < count && end < text.length; taken += 1) {
    end +=
      isHighSurrogate(text.charCodeAt(end)) && isLowSurrogate(text.charCodeAt(end + 1)) ? 2 : 1;
  }
  return text.slice(0, end);
}

function isHighSurrogate(unit: number): boolean {
  return unit >= 0xd800 && unit <= 0xdbff;
}

function isLowSurrogate(unit: number): boolean {
  return unit >= 0xdc00 && unit <= 0xdfff;
}
