/*
 * Checks the weighted length of book names: the count, the validity and message derived from it,
 * and the cut that keeps a name within 30 units. Counting and cutting include surrounding blanks,
 * while validity ignores them.
 */
import { VocabularyBookNameLimit } from './vocabulary_book_name_limit';

/**
 * Written out rather than read from the class, so a change of the wording fails the test.
 */
const TOO_LONG = '生词本名称最多10个汉字或30个英文字符';
const NINE = '一二三四五六七八九';
/**
 * U+20000 lies outside the basic plane: one code point, but two UTF-16 units in `length`.
 */
const EXT_B = '𠀀';

describe('VocabularyBookNameLimit', () => {
  // `units` is the untrimmed weight and `valid` judges the trimmed text, so 2 + 30 + 2 = 34 units
  // still pass. Nine ideographs weigh 27, which leaves room for three letters.
  it.each([
    { name: '10 Chinese characters', text: '一二三四五六七八九十', units: 30, valid: true },
    { name: '11 Chinese characters', text: '一二三四五六七八九十一', units: 33, valid: false },
    { name: '30 Latin letters', text: 'a'.repeat(30), units: 30, valid: true },
    { name: '31 Latin letters', text: 'a'.repeat(31), units: 31, valid: false },
    { name: 'blanks around do not count', text: `  ${'a'.repeat(30)}  `, units: 34, valid: true },
    { name: '9 Chinese and 3 letters', text: `${NINE}abc`, units: 30, valid: true },
    { name: '9 Chinese and 4 letters', text: `${NINE}abcd`, units: 31, valid: false },
    { name: 'extension B weighs 3 per code point', text: EXT_B.repeat(10), units: 30, valid: true },
    { name: '11 extension B characters', text: EXT_B.repeat(11), units: 33, valid: false },
    { name: 'emoji weigh 1', text: '😀'.repeat(30), units: 30, valid: true },
    { name: 'full-width punctuation weighs 1', text: '，'.repeat(30), units: 30, valid: true },
    { name: 'compatibility ideograph weighs 3', text: '\uF900', units: 3, valid: true },
    { name: 'kana weighs 1', text: 'あ', units: 1, valid: true },
    { name: 'an unpaired surrogate weighs 1', text: '\uD800', units: 1, valid: true },
    { name: 'empty is valid here', text: '   ', units: 3, valid: true },
  ])('$name', ({ text, units, valid }) => {
    expect(VocabularyBookNameLimit.lengthUnits(text)).toBe(units);
    expect(VocabularyBookNameLimit.isValid(text)).toBe(valid);
    expect(VocabularyBookNameLimit.validator(text)).toBe(valid ? undefined : TOO_LONG);
  });

  // The cut comes before the first code point that overflows: 29 letters plus 一 make 32, so the
  // loop stops there and the "b" is dropped too, although 30 would fit. Likewise 28 + 3 = 31 drops
  // the whole surrogate pair, not half of it.
  it.each([
    {
      name: 'an eleventh ideograph is cut',
      text: '一二三四五六七八九十一',
      kept: '一二三四五六七八九十',
    },
    { name: 'a 31st letter is cut', text: 'a'.repeat(31), kept: 'a'.repeat(30) },
    { name: '9 ideographs keep 3 of 4 letters', text: `${NINE}abcd`, kept: `${NINE}abc` },
    {
      name: 'stops at the first overflow, later light characters ignored',
      text: `${'a'.repeat(29)}一b`,
      kept: 'a'.repeat(29),
    },
    {
      name: 'never splits a surrogate pair',
      text: `${'a'.repeat(28)}${EXT_B}`,
      kept: 'a'.repeat(28),
    },
    {
      name: 'counts the blanks it keeps',
      text: `  ${'a'.repeat(30)}`,
      kept: `  ${'a'.repeat(28)}`,
    },
  ])('truncate: $name', ({ text, kept }) => {
    expect(VocabularyBookNameLimit.truncate(text)).toBe(kept);
  });
});
