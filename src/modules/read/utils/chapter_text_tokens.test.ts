/*
 * Checks how a cell's text is cut into drawn pieces and how a tapped token becomes a lookup word.
 * The sketch helper turns the pieces into one line of marks, so their order, numbering and breaks
 * are compared as a single string.
 */
import { chapterTextPieces, lookupWordOf } from './chapter_text_tokens';

/** The pieces as a short text: "|" indent, "/" break, "_" space, "∅" empty, words by index. */
function sketch(content: string): string {
  return chapterTextPieces(content)
    .map((piece) => {
      switch (piece.kind) {
        case 'indent':
          return '|';
        case 'break':
          return '/';
        case 'space':
          return '_';
        case 'empty':
          return '∅';
        case 'word':
          return `${piece.index}:${piece.text}`;
      }
    })
    .join(' ');
}

describe('chapter text pieces', () => {
  // In the "#" row, the mark closes token 0 and forces a break, then the space after it closes an
  // empty token 1, so Next is number 2. Numbers run on across lines: an empty line takes none,
  // while a line of spaces takes one.
  it.each([
    ['one line', 'Mei runs', '| 0:Mei _ 1:runs'],
    ['a blank line between two lines', 'A b\n\nC d', '| 0:A _ 1:b / ∅ / | 2:C _ 3:d'],
    ['"#" hidden and breaking the line', 'end.# Next', '| 0:end. / 1: _ 2:Next'],
    ['a double space keeps an empty token', 'a  b', '| 0:a _ 1: _ 2:b'],
    ['a whitespace-only line is one empty token', 'a\n   \nb', '| 0:a / | 1: / | 2:b'],
    ['a leading empty line is still indented', '\nx', '| ∅ / | 0:x'],
    ['a lone dash is a token', 'well - known', '| 0:well _ 1:- _ 2:known'],
  ])('%s', (_name, content, expected) => {
    expect(sketch(content)).toBe(expected);
  });
});

describe('the looked-up word', () => {
  // Hyphens and apostrophes are removed, not treated as cuts, so a compound is looked up as one
  // word. A token of marks alone leaves an empty word.
  it.each([
    ['well-known,', 'wellknown'],
    ["Mei's", 'Meis'],
    [' bridge. ', 'bridge'],
    ['-', ''],
    ['“”', ''],
  ])('%s → %s', (token, word) => {
    expect(lookupWordOf(token)).toBe(word);
  });
});
