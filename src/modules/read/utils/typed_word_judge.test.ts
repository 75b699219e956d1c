/*
 * Checks the two halves of the typing practice together: the splitter that makes the target words,
 * and the judge that compares typed text with one of them. The cases meet at the comparison form,
 * since the judge strips apostrophes and digit-group commas that the splitter may have kept or
 * removed.
 */
import { splitToWordsWithPunctuation } from './sentence_word_split';
import { isOnlyCaseMismatch, judgeTypedWord, normalizeTypedWord } from './typed_word_judge';

describe('splitToWordsWithPunctuation', () => {
  // Parts are [word, punctuation] pairs. The comma in 1,000 goes before matching starts, so the
  // number stays one word, while the comma after yuan has no digit beside it and is kept as a
  // mark.
  it.each([
    {
      name: 'an opening quotation mark and a comma with a closing mark',
      text: '“Hello,” she said.',
      parts: [
        ['', '“'],
        ['Hello', ',”'],
        ['she', ''],
        ['said', '.'],
      ],
    },
    {
      name: "hyphenated and apostrophe words, students'",
      text: "Well-known students' lamps don't fail!",
      parts: [
        ['Well-known', ''],
        ["students'", ''],
        ['lamps', ''],
        ["don't", ''],
        ['fail', '!'],
      ],
    },
    {
      name: 'digit-group commas and numbers',
      text: 'It costs 1,000 yuan, 2nd time.',
      parts: [
        ['It', ''],
        ['costs', ''],
        ['1000', ''],
        ['yuan', ','],
        ['2nd', ''],
        ['time', '.'],
      ],
    },
    { name: 'an empty text', text: '', parts: [] },
  ])('$name', ({ text, parts }) => {
    expect(splitToWordsWithPunctuation(text).map((p) => [p.word, p.punctuation])).toEqual(parts);
  });
});

describe('the typing judgement', () => {
  // "1,00" loses its comma and becomes "100", which is not "1000", so it is wrong and not a case
  // slip. "!?" is reduced to nothing, hence null.
  it.each([
    { typed: 'Hello', word: 'Hello', judged: true, caseOnly: false },
    { typed: 'hello', word: 'Hello', judged: false, caseOnly: true },
    { typed: 'Help', word: 'Hello', judged: false, caseOnly: false },
    { typed: "don't", word: "don't", judged: true, caseOnly: false },
    { typed: 'dont', word: "don't", judged: true, caseOnly: false },
    { typed: '1000', word: '1000', judged: true, caseOnly: false },
    { typed: '1,00', word: '1000', judged: false, caseOnly: false },
    { typed: '', word: 'lamp', judged: null, caseOnly: false },
    { typed: '!?', word: 'lamp', judged: null, caseOnly: false },
    { typed: 'well-known', word: 'well-known', judged: true, caseOnly: false },
  ])('$typed for $word', ({ typed, word, judged, caseOnly }) => {
    expect(judgeTypedWord(typed, word)).toBe(judged);
    expect(isOnlyCaseMismatch(typed, word)).toBe(caseOnly);
  });

  it('keeps letter case and underscores, unlike the scoring form', () => {
    expect(normalizeTypedWord("Don't_,")).toBe('Dont_');
  });
});
