/*
 * Pins how recognised text is scored against a reference paragraph: which spellings count as
 * equal, how a match uses up a recognised word, and how the share becomes a whole number. Most
 * cases go through the small `score` helper, which takes the recognised lines first; normalising
 * and rounding are also checked directly at their edges. The expected texts depend on the
 * splitting in sentence_word_split too, so a change there can move these results.
 */
import { ExcerptTextScoreUtil, calculateScore } from './excerpt_text_score_util';

const score = (recognized: string[], reference: string) =>
  ExcerptTextScoreUtil.scoreFromRecognizedWords(recognized, reference);

describe('ExcerptTextScoreUtil', () => {
  it('matches a multiset in reference order and colours each word', () => {
    // The single recognised "the" is used up by the first "the", so the fourth word fails; "the"
    // and "dog" make 2 of 5, which is 40.
    const result = score(['the dog'], 'the cat and the dog');
    expect(result.score).toBe(40);
    expect(result.tokens.map((t) => [t.text, t.isCorrect])).toEqual([
      ['the', true],
      ['cat', false],
      ['and', false],
      ['the', false],
      ['dog', true],
    ]);
  });

  // Matching ignores case, commas and apostrophes, while the token shows the reference's own
  // spelling; only the separator inside a number is gone from the shown text as well.
  it.each([
    { name: 'Hello, against hello', reference: 'Hello,', recognized: ['hello'], text: 'Hello,' },
    { name: "don't against dont", reference: "don't", recognized: ['dont'], text: "don't" },
    { name: '1,000 against 1000', reference: '1,000', recognized: ['1000'], text: '1000' },
  ])('$name matches', ({ reference, recognized, text }) => {
    expect(score(recognized, reference)).toEqual({
      score: 100,
      tokens: [{ text, isCorrect: true }],
    });
  });

  it('keeps well-known one word, so two recognised words do not match it', () => {
    expect(score(['well known'], 'well-known').score).toBe(0);
  });

  it('drops a leading quotation mark and keeps a later one after the word before it', () => {
    const result = score([], '"Come in," she said. "Sit."');
    expect(result.tokens.map((t) => t.text)).toEqual(['Come', 'in,"', 'she', 'said."', 'Sit."']);
    expect(result.tokens.every((t) => !t.isCorrect)).toBe(true);
  });

  it.each([
    { name: 'empty reference', reference: '' },
    { name: 'Chinese only', reference: '守灯人的故事。' },
  ])('a reference without letters or digits scores 0 with no tokens: $name', ({ reference }) => {
    expect(score(['anything'], reference)).toEqual({ score: 0, tokens: [] });
  });

  it('ignores extra recognised words and keeps a run-together line whole', () => {
    expect(score(['the old bridge and more words'], 'The old bridge.').score).toBe(100);
    // Without white space the line stays one candidate and normalises to "helloworld", which
    // equals neither reference word.
    expect(score(['Hello,world'], 'Hello world').score).toBe(0);
  });

  // 1 of 200 is exactly 0.5 and rounds up, while 1 of 201 falls just below. 23 of 40 gives 57
  // because 23 / 40 * 100 lands slightly under 57.5 in floating point.
  it.each([
    { correct: 2, total: 3, expected: 67 },
    { correct: 1, total: 8, expected: 13 },
    { correct: 1, total: 200, expected: 1 },
    { correct: 1, total: 201, expected: 0 },
    { correct: 23, total: 40, expected: 57 },
    { correct: 0, total: 0, expected: 0 },
  ])('$correct of $total gives $expected', ({ correct, total, expected }) => {
    expect(calculateScore(correct, total)).toBe(expected);
  });

  // Only ASCII letters, digits and hyphens survive, so "é" is dropped rather than turned into "e";
  // hyphens stay inside a word but not at its edges.
  it.each([
    { word: "Don't,", expected: 'dont' },
    { word: '-well-known-', expected: 'well-known' },
    { word: 'café', expected: 'caf' },
    { word: ' 1,000 ', expected: '1000' },
  ])('normalises $word to $expected', ({ word, expected }) => {
    expect(ExcerptTextScoreUtil.normalizeWord(word)).toBe(expected);
  });
});
