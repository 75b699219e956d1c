/*
 * Pins down the pure text rules behind the word card: lookup keys, syllable emphasis, the pairing
 * of form rows and the marking of words in sentences. Most cases are tables of input and expected
 * output. Runs are flattened into one bracketed string by a helper, so an expectation shows both
 * the text and where the emphasis falls.
 */
import { WordForm } from '@/modules/words/models/word';

import { WordDisplayUtil, type TextRun } from './word_display_util';
import { WordLookupKey } from './word_lookup_key';

/**
 * Emphasised runs appear in square brackets, so a lost or reordered piece of text fails the
 * comparison as well as a wrong emphasis.
 */
const marked = (runs: TextRun[]) =>
  runs.map((r) => (r.emphasised ? `[${r.text}]` : r.text)).join('');

describe('WordLookupKey', () => {
  it.each([
    { name: 'Latin text trimmed and lower-cased', text: '  Apple ', key: 'apple' },
    {
      name: 'Chinese beside Latin letters keeps their case',
      text: ' 你好 World ',
      key: '你好 World',
    },
    { name: 'blank text', text: '   ', key: '' },
    { name: 'a CJK character outside the range is not Chinese', text: 'A㐀', key: 'a㐀' },
  ])('$name', ({ text, key }) => {
    // The range starts at U+4E00, so "㐀" (U+3400) does not stop the "A" beside it from being
    // lower-cased.
    expect(WordLookupKey.normalize(text)).toBe(key);
  });
});

describe('WordDisplayUtil.syllableRuns', () => {
  // Position decides emphasis: "#ap#ple" splits into "", "ap", "ple" and index 1 is marked. "a##b"
  // splits into "a", "", "b"; the odd piece is empty and dropped, leaving two plain runs.
  it.each([
    { syllable: '#ap#ple', shown: '[ap]ple' },
    { syllable: 'ba#na#na', shown: 'ba[na]na' },
    { syllable: 'apple', shown: 'apple' },
    { syllable: '', shown: '' },
    { syllable: undefined, shown: '' },
    { syllable: 'a##b', shown: 'ab' },
  ])('"$syllable" shows as "$shown"', ({ syllable, shown }) => {
    expect(marked(WordDisplayUtil.syllableRuns(syllable))).toBe(shown);
  });
});

describe('WordDisplayUtil form rows', () => {
  // A width of 311 gives each item a limit of 311 / 2 - 6 = 149.5.
  const rowsOf = (form: WordForm, width = 311) =>
    WordDisplayUtil.organizeFormItemsIntoRows(WordDisplayUtil.formItems(form), width).map((row) =>
      row.map((item) => item.label),
    );

  it('pairs all seven short forms in display order, the last alone', () => {
    const form = new WordForm({
      thirdPersonSingular: 'does',
      plural: 'dos',
      presentContinuous: 'doing',
      pastTense: 'did',
      pastParticiple: 'done',
      comparative: 'more',
      superlative: 'most',
    });
    // Order comes from the label table, not from the constructor's: the past forms precede
    // "doing". The widest item here is 6 × 14 + 4 × 8 + 8 = 124, within the limit.
    expect(rowsOf(form)).toEqual([
      ['第三人称单数', '复数'],
      ['过去式', '过去分词'],
      ['现在分词', '比较级'],
      ['最高级'],
    ]);
  });

  it('gives a long value a row alone and judges the next item afresh', () => {
    const form = new WordForm({
      thirdPersonSingular: 'goes',
      plural: 'abcdefghijklmnopqrst',
      pastTense: 'went',
      pastParticiple: 'gone',
    });
    // The plural needs 2 × 14 + 20 × 8 + 8 = 196, over 149.5, so "goes" cannot pair with it and it
    // cannot pair with "went". The past forms, at 82 and 96, then share a row.
    expect(rowsOf(form)).toEqual([['第三人称单数'], ['复数'], ['过去式', '过去分词']]);
  });

  it('counts empty forms as missing', () => {
    expect(WordDisplayUtil.formItems(new WordForm({ plural: '', pastTense: '' }))).toEqual([]);
    expect(WordDisplayUtil.formItems(undefined)).toEqual([]);
  });
});

describe('WordDisplayUtil.highlightRuns', () => {
  const goForms = new WordForm({
    thirdPersonSingular: 'goes',
    pastTense: 'went',
    pastParticiple: 'gone',
    presentContinuous: 'going',
  });

  it.each([
    {
      name: 'whole words of the word and its forms, any case',
      sentence: 'Going there, he went and left a goal.',
      word: 'go',
      form: goForms,
      shown: '[Going] there, he [went] and left a goal.',
    },
    {
      name: 'no terms: one plain run',
      sentence: 'Nothing here.',
      word: '',
      form: undefined,
      shown: 'Nothing here.',
    },
    {
      name: 'a full stop in a term matches only itself',
      sentence: 'Write e.g here, not eXg or eg.',
      word: 'e.g',
      form: undefined,
      shown: 'Write [e.g] here, not eXg or eg.',
    },
    {
      name: 'a plus sign in a term is no operator',
      sentence: 'a+b equals ab, not aab',
      word: 'a+b',
      form: undefined,
      shown: '[a+b] equals ab, not aab',
    },
  ])('$name', ({ sentence, word, form, shown }) => {
    // Word boundaries keep "go" from matching inside "goal", and "Going" is matched whole through
    // the form "going".
    expect(marked(WordDisplayUtil.highlightRuns(sentence, word, form))).toBe(shown);
  });

  it('drops repeated terms, keeping the first', () => {
    // The plural is read before the past tense, but the second "read" is dropped because the word
    // itself was added first.
    expect(
      WordDisplayUtil.highlightTerms('read', new WordForm({ pastTense: 'read', plural: 'reads' })),
    ).toEqual(['read', 'reads']);
  });
});
