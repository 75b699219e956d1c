import { VocabularyBookNameLimit } from './vocabulary_book_name_limit';

const TOO_LONG = '生词本名称最多10个汉字或30个英文字符';

describe('VocabularyBookNameLimit.validator', () => {
  it.each([
    { name: '10 Chinese characters', text: '一二三四五六七八九十', expected: undefined },
    { name: '11 Chinese characters', text: '一二三四五六七八九十一', expected: TOO_LONG },
    { name: '30 Latin letters', text: 'a'.repeat(30), expected: undefined },
    { name: '31 Latin letters', text: 'a'.repeat(31), expected: TOO_LONG },
    { name: 'blanks around do not count', text: `  ${'a'.repeat(30)}  `, expected: undefined },
    { name: 'mixed: 9 Chinese and 3 letters', text: '一二三四五六七八九abc', expected: undefined },
    { name: 'mixed: 9 Chinese and 4 letters', text: '一二三四五六七八九abcd', expected: TOO_LONG },
    { name: 'extension B counts 3 per code point', text: '𠀀'.repeat(10), expected: undefined },
    { name: '11 extension B characters', text: '𠀀'.repeat(11), expected: TOO_LONG },
    { name: 'emoji count 1 per code point', text: '😀'.repeat(30), expected: undefined },
    { name: 'full-width punctuation counts 1', text: '，'.repeat(30), expected: undefined },
  ])('$name', ({ text, expected }) => {
    expect(VocabularyBookNameLimit.validator(text)).toBe(expected);
  });
});
