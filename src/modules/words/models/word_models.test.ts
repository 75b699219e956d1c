/*
 * Checks the JSON reading of the word, book, letter and ranking records, along with the equality,
 * hash and text form they share. Three themes recur: absent differs from empty, numbers are cut to
 * integers, and a value of the wrong JSON type throws a TypeError.
 */
import { Alphabet } from './alphabet';
import { AssignedVocabularyBook } from './assigned_vocabulary_book';
import { HistoryWord } from './history_word';
import { LetterData } from './letter_data';
import { VocabularyBook } from './vocabulary_book';
import { VocabularyWord } from './vocabulary_word';
import { Word } from './word';
import { WordRanking } from './word_ranking';

describe('Word', () => {
  it('keeps absent fields absent and writes all fifteen keys', () => {
    // Two of the fifteen keys are set, so thirteen are written as null below.
    const word = Word.fromJson({ id: 'w1', content: 'apple' });
    expect(word.wordForm).toBeUndefined();
    expect(word.sentences).toBeUndefined();
    const json = word.toJson();
    expect(Object.keys(json)).toHaveLength(15);
    expect(Object.values(json).filter((v) => v === null)).toHaveLength(13);
    // Reading the written form back shows that a null counts as an absent key; otherwise the round
    // trip would not give an equal word.
    expect(Word.fromJson(json).equals(word)).toBe(true);
  });

  it('reads nested records, truncates numbers and hands out frozen lists', () => {
    // Fractions are cut, not rounded: 5.7 gives 5 and a `sort` of 2.9 gives 2.
    const word = Word.fromJson({
      tags: [3, 4.0, 5.7],
      wordForm: {},
      explainDtoList: [{ id: 'e1', zh: '苹果', sort: 2.9 }],
      sentences: [{ id: 's1', text: 'An apple a day.', sort: 1 }],
    });
    expect(word.tags).toEqual([3, 4, 5]);
    // The empty `wordForm` object still yields a record, whose forms are each undefined.
    expect(word.wordForm?.plural).toBeUndefined();
    expect(word.explainDtoList?.[0]?.sort).toBe(2);
    expect(Object.isFrozen(word.sentences)).toBe(true);
    // The text form starts with the class name and prints absent fields as null, in key order.
    expect(word.toString()).toMatch(/^Word\(id: null, content: null/);
  });

  it('tells an empty meaning list from an absent one', () => {
    // No meanings and meanings not sent are different states, so the two words must not be equal.
    expect(Word.fromJson({ explainDtoList: [] }).equals(Word.fromJson({}))).toBe(false);
  });

  it('compares sentences in order and hashes equal words alike', () => {
    const a = { id: 'a', text: 'A' };
    const b = { id: 'b', text: 'B' };
    // The two words are built separately, so equal hashes must come from the content and not from
    // object identity.
    expect(Word.fromJson({ sentences: [a, b] }).hashCode).toBe(
      Word.fromJson({ sentences: [a, b] }).hashCode,
    );
    // Both records hold the single text "x", but under different keys and in different classes.
    // Unequal hashes are expected for this pair; hashes in general may collide.
    expect(Word.fromJson({ id: 'x' }).hashCode).not.toBe(
      HistoryWord.fromJson({ wordId: 'x' }).hashCode,
    );
    expect(Word.fromJson({ sentences: [a, b] }).equals(Word.fromJson({ sentences: [a, b] }))).toBe(
      true,
    );
    // The same two sentences in swapped order make a different word.
    expect(Word.fromJson({ sentences: [a, b] }).equals(Word.fromJson({ sentences: [b, a] }))).toBe(
      false,
    );
  });

  // The cases go from the body itself down to single list elements: one bad tag or one bad
  // sentence is enough to reject the whole word.
  it.each([
    { name: 'a numeric id', json: { id: 7 } },
    { name: 'a null tag', json: { tags: [3, null] } },
    { name: 'tags as an object', json: { tags: { a: 1 } } },
    { name: 'a sort sent as text', json: { sentences: [{ sort: '2' }] } },
    { name: 'a word form that is a list', json: { wordForm: [] } },
    { name: 'a meaning that is no object', json: { explainDtoList: ['x'] } },
    { name: 'a body that is a list', json: [] },
    { name: 'a null body', json: null },
  ])('fails with a TypeError on $name', ({ json }) => {
    // The call is wrapped in a function so that `expect` can catch what it throws.
    expect(() => Word.fromJson(json)).toThrow(TypeError);
  });
});

describe('vocabulary records', () => {
  it('reads a book, truncating its counts', () => {
    const book = VocabularyBook.fromJson({ id: 'b1', name: '考研', number: 12.0 });
    // The literal 12.0 is the same number as 12 in JavaScript, so this shows a whole count passing
    // through unchanged.
    expect(book.number).toBe(12);
    expect(book.isPreset).toBeUndefined();
    // Seven values come out in key order: the id, then six nulls for the fields that were not
    // sent.
    expect(Object.values(VocabularyBook.fromJson({ id: 'x' }).toJson())).toEqual([
      'x',
      null,
      null,
      null,
      null,
      null,
      null,
    ]);
    // A count sent as text is refused, whereas a negative one is accepted and raised to 0.
    expect(() => VocabularyBook.fromJson({ number: '12' })).toThrow(TypeError);
    expect(VocabularyBook.fromJson({ number: -1 }).number).toBe(0);
  });

  it('reads a book entry and the books of a word', () => {
    expect(VocabularyWord.fromJson({ id: 'i1', isMaster: 1.0 }).isMaster).toBe(1);
    const assigned = AssignedVocabularyBook.fromJson({ assigned: [{ id: 'b1' }] });
    // The elements of the list are read into records of their own, not just passed through.
    expect(assigned.assigned?.[0]?.id).toBe('b1');
    expect(assigned.unassigned).toBeUndefined();
    // Both a value that is no list and a list element that is no object are refused.
    expect(() => AssignedVocabularyBook.fromJson({ assigned: {} })).toThrow(TypeError);
    expect(() => AssignedVocabularyBook.fromJson({ unassigned: [1] })).toThrow(TypeError);
  });

  it('reads a history entry as texts only', () => {
    expect(HistoryWord.fromJson({ content: 'apple' }).content).toBe('apple');
    // Even an id must be text here; the number 3 is not converted.
    expect(() => HistoryWord.fromJson({ wordId: 3 })).toThrow(TypeError);
  });
});

describe('letter records and rankings', () => {
  it('truncates type and sort and keeps an absent sort absent', () => {
    // An explicit null is treated like a missing key, while 2.9 is cut to 2.
    const letter = LetterData.fromJson({ content: 'a', type: 2.9, sort: null });
    expect(letter.type).toBe(2);
    expect(letter.sort).toBeUndefined();
  });

  it('tells an absent example list from an empty one and rejects non-object examples', () => {
    const none = Alphabet.fromJson({ content: 'a' });
    const empty = Alphabet.fromJson({ content: 'a', exampleWord: [] });
    expect(none.exampleWord).toBeUndefined();
    expect(empty.exampleWord).toEqual([]);
    // As with the meanings of a word, an empty list is information of its own and must count in
    // the comparison.
    expect(none.equals(empty)).toBe(false);
    expect(() => Alphabet.fromJson({ exampleWord: ['apple'] })).toThrow(TypeError);
    const json = { content: 'a', exampleWord: [{ content: 'apple' }] };
    // Two separate reads give separate nested records, so equality has to look inside the list.
    expect(Alphabet.fromJson(json).equals(Alphabet.fromJson(json))).toBe(true);
  });

  it('reads a leaderboard row', () => {
    expect(WordRanking.fromJson({ nickname: '小明', bestScore: 99.9 }).bestScore).toBe(99);
    // Counts are held between 0 and 999,999,999: -5 is raised to the lower end and 1e308 is
    // lowered to the upper one.
    expect(WordRanking.fromJson({ bestScore: -5, finalScore: 1e308 })).toMatchObject({
      bestScore: 0,
      finalScore: 999_999_999,
    });
    expect(() => WordRanking.fromJson({ bestScore: '99' })).toThrow(TypeError);
  });
});
