const EDGE =
  '[\\u0009-\\u000D\\u0020\\u0085\\u00A0\\u1680\\u2000-\\u200A\\u2028\\u2029\\u202F\\u205F\\u3000\\uFEFF]+';
const EDGES = new RegExp(`^${EDGE}|${EDGE}$`, 'g');

/** Removes leading and trailing white space, U+0085 (next line) included. */
export function trimText(text: string): string {
  return text.replace(EDGES, '');
}
