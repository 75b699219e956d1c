import { removeNumberSeparators } from './sentence_word_split';

/** The typing practice's comparison form: no apostrophes or marks; letter case is kept. */
export function normalizeTypedWord(text: string): string {
  return removeNumberSeparators(text.replace(/'/g, '')).replace(/[^\w-]/g, '');
}

/** Both forms are there and differ only in letter case. */
export function isOnlyCaseMismatch(typed: string, word: string): boolean {
  const a = normalizeTypedWord(typed);
  const b = normalizeTypedWord(word);
  return a !== '' && b !== '' && a !== b && a.toLowerCase() === b.toLowerCase();
}

/** True right, false wrong, null when nothing but marks was typed. */
export function judgeTypedWord(typed: string, word: string): boolean | null {
  const a = normalizeTypedWord(typed);
  if (a === '') return null;
  return a === normalizeTypedWord(word);
}
