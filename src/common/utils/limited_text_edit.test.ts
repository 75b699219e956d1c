/*
 * Feeds limitTextEdit a field's text before and after an edit and checks the text the field takes
 * and where the caret goes. The first table holds plain edits against a limit of ten, the second
 * adds a filter that keeps digits. Single tests cover surrogate pairs and a caller-supplied split
 * into characters.
 */
import { userCharacters } from './character_limit';
import { characterCount, limitTextEdit } from './limited_text_edit';

const MAX = 10;
/**
 * The distinct END makes it visible when an insertion pushes out text at the tail.
 */
const FULL = '1234567END'; // ten characters

describe('limitTextEdit', () => {
  it.each([
    { name: 'a key within the limit', previous: '12345', next: '123456', text: '123456' },
    { name: 'a paste that just fits', previous: '12345', next: '12abcde345', text: '12abcde345' },
    { name: 'a deletion from a full field', previous: FULL, next: '123457END', text: '123457END' },
    {
      name: 'a key at the start of a full field',
      previous: FULL,
      next: `A${FULL}`,
      text: FULL,
      caret: 0,
    },
    {
      name: 'a key in the middle of a full field',
      previous: FULL,
      next: '12345x67END',
      text: FULL,
      caret: 5,
    },
    {
      name: 'a paste in the middle takes what fits',
      previous: '1234END',
      next: '12abcdef34END',
      text: '12abc34END',
      caret: 5,
    },
    {
      name: 'a paste over a selection frees its room',
      previous: FULL,
      next: '12abcdefEND',
      text: '12abcdeEND',
      caret: 7,
    },
    {
      name: 'a repeated character still keeps the end',
      previous: 'aaaaaaaaaZ',
      next: 'aaaaaaaaaaZ',
      text: 'aaaaaaaaaZ',
      caret: 9,
    },
    {
      name: 'an over-long text that shrinks is taken',
      previous: '123456789012',
      next: '12345678901',
      text: '12345678901',
    },
  ])('$name', ({ previous, next, text, caret }) => {
    // A row without a caret expects none back, since the field then keeps its own. For the paste
    // in the middle, '1234END' leaves room for three of ten, so 'abc' goes in at 2 and the caret
    // lands at 2 + 3 = 5.
    expect(limitTextEdit(previous, next, MAX)).toEqual(
      caret === undefined ? { text } : { text, caret },
    );
  });

  it('counts an emoji as one character and never splits one', () => {
    // The text is four UTF-16 units long, so its length alone would give 4.
    expect(characterCount('a😀b')).toBe(3);
    // Nine characters and room for one emoji of the two pasted.
    expect(limitTextEdit('12345678E', '1234😀😀5678E', MAX)).toEqual({
      text: '1234😀5678E',
      caret: 6,
    });
    // The pasted emoji shares its first unit with the one after it.
    const nine = '12345678😀';
    // Both emoji begin with the same high surrogate, so a comparison by units matches half of the
    // new one. The start must step back from 10 to 9, or the cut would leave a broken pair.
    expect(limitTextEdit(`x${nine}`, `x12345678😁😀`, MAX)).toEqual({ text: `x${nine}`, caret: 9 });
  });

  it.each([
    {
      name: 'a pasted number with spaces',
      previous: '',
      next: '138 0013 8000',
      text: '13800138000',
    },
    { name: 'a letter typed', previous: '1380', next: '13a80', text: '1380', caret: 2 },
    {
      name: 'a twelfth digit',
      previous: '13800138000',
      next: '138001380001',
      text: '13800138000',
      caret: 11,
    },
    {
      name: 'a paste in the middle',
      previous: '1380000',
      next: '138+86 1234 0000',
      text: '13886120000',
      caret: 7,
    },
  ])('keeping only digits: $name', ({ previous, next, text, caret }) => {
    const digits = (inserted: string) => inserted.replace(/\D/g, '');
    // Filtered text differs from what was typed, so a caret is expected in each row, at the end
    // unless the row gives one. In the last row '+86 1234 ' becomes '861234'; seven digits are
    // kept, four fit, and the caret is 3 + 4 = 7.
    expect(limitTextEdit(previous, next, 11, digits)).toEqual(
      caret === undefined ? { text, caret: text.length } : { text, caret },
    );
  });

  it('counts user-perceived characters when given their split', () => {
    const family = '👨‍👩‍👧'; // one character of five code points
    const full = `${family}12345678E`; // ten characters
    // By code points this text would count 14 and be over the limit already; by the given split it
    // is exactly ten, so the x is refused. The caret still counts UTF-16 units, 8 for the family
    // plus 4.
    expect(limitTextEdit(full, `${family}1234x5678E`, MAX, undefined, userCharacters)).toEqual({
      text: full,
      caret: family.length + 4,
    });
    expect(limitTextEdit('123', `123${family}`, MAX, undefined, userCharacters)).toEqual({
      text: `123${family}`,
    });
  });
});
