/** One word of a text with the punctuation that follows it up to the next word. */
export interface WordWithPunctuation {
  /** Empty only for punctuation that stands before the first word. */
  readonly word: string;
  readonly punctuation: string;
}

/** A comma with a digit on each side: 1,000. */
export const NUMBER_SEPARATOR = /(?<=\d),(?=\d)/g;

// 1: a word starting with a letter (don't, students', well-known, abc123-def);
// 2: one mark that is not a letter, a digit, an apostrophe or white space;
// 3: a run of letters and digits starting with a digit (2nd, 1990-2000).
const WORD_PATTERN =
  /([a-zA-Z]+(?:[-'][a-zA-Z]+)*[']?(?:\d+[-a-zA-Z]*)*)|([^\sa-zA-Z0-9'])|([a-zA-Z0-9]+(?:[-][a-zA-Z0-9]+)*)/g;

export function removeNumberSeparators(text: string): string {
  return text.replace(NUMBER_SEPARATOR, '');
}

/**
 * Splits a sentence into words, each carrying the marks that follow it; marks before the
 * first word make an entry without a word. White space and stray apostrophes are dropped.
 */
export function splitToWordsWithPunctuation(text: string): WordWithPunctuation[] {
  if (text === '') return [];
  const parts: WordWithPunctuation[] = [];
  for (const match of removeNumberSeparators(text).matchAll(WORD_PATTERN)) {
    const word = match[1] ?? match[3] ?? '';
    if (word !== '') {
      parts.push({ word, punctuation: '' });
      continue;
    }
    const mark = match[2] ?? '';
    if (mark === '') continue;
    const last = parts[parts.length - 1];
    if (last === undefined) parts.push({ word: '', punctuation: mark });
    else parts[parts.length - 1] = { word: last.word, punctuation: last.punctuation + mark };
  }
  return parts;
}
