/*
 * Checks that a fitting edit comes back as the same object and that an over-long paste is cut with
 * its caret moved.
 */
import { VocabularyBookNameInputFormatter } from './vocabulary_book_name_input_formatter';

/**
 * One character stored as two UTF-16 units, so text length and character count differ.
 */
const EXT_B = '𠀀';

describe('VocabularyBookNameInputFormatter', () => {
  const formatter = VocabularyBookNameInputFormatter.instance;
  const old = { text: '', selection: { start: 0, end: 0 } };

  it('leaves a fitting edit untouched, padded blanks included', () => {
    const value = {
      text: `  ${'a'.repeat(30)}  `,
      selection: { start: 3, end: 3 },
      composing: { start: 0, end: 2 },
    };
    expect(formatter.formatEditUpdate(old, value)).toBe(value);
  });

  it('replaces a pasted long text by its fitting prefix, caret at its end, not composing', () => {
    const pasted = `${EXT_B.repeat(9)}abcdef`;
    const out = formatter.formatEditUpdate(old, {
      text: pasted,
      selection: { start: 2, end: 2 },
      composing: { start: 0, end: 4 },
    });
    // The caret counts UTF-16 units: nine characters of two units plus "abc" give 18 + 3 = 21.
    expect(out).toEqual({ text: `${EXT_B.repeat(9)}abc`, selection: { start: 21, end: 21 } });
    expect(out.composing).toBeUndefined();
  });
});
