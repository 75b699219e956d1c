/*
 * Checks how the reading records parse loose JSON, compare by value, copy and write themselves
 * back. The cases start from fromJson and go on to toJson, equals or copyWith where needed, so
 * they pin the limits set by the JSON reader as well as the key lists. No state is shared between
 * cases; each builds its own records.
 */
import { Book } from './book';
import { Chapter } from './chapter';
import { LastParagraph } from './last_paragraph';
import { Paragraph } from './paragraph';
import { ParagraphAudioShare } from './paragraph_audio_share';
import { ParagraphExcerptShare } from './paragraph_excerpt_share';
import { PracticeInfo } from './practice_info';
import { SnailCoinInfo } from './snail_coin_info';

/**
 * The address is derived from the id, so two pictures with different ids differ in both fields.
 */
const picture = (id: string) => ({ id, practiceWriteUrl: `https://cdn.example/${id}.jpg` });

describe('reading records', () => {
  it('gives a paragraph two empty lists when they are missing or null', () => {
    // A missing key and an explicit null have to end the same way, in memory and in toJson.
    for (const json of [{ id: 'p1' }, { id: 'p1', bookSentences: null, words: null }]) {
      const paragraph = Paragraph.fromJson(json);
      expect(paragraph.bookSentences).toEqual([]);
      expect(paragraph.words).toEqual([]);
      expect(paragraph.toJson()).toMatchObject({ bookSentences: [], words: [] });
    }
  });

  it('tells paragraphs apart by a sentence field', () => {
    const make = (sort: number) =>
      Paragraph.fromJson({ id: 'p', bookSentences: [{ id: 's', content: 'Hi.', sort }] });
    // make builds a new object on each call, so true here proves comparison by value down into the
    // nested sentences.
    expect(make(1).equals(make(1))).toBe(true);
    expect(make(1).equals(make(2))).toBe(false);
  });

  it('zeroes missing practice counters and truncates the others', () => {
    const info = PracticeInfo.fromJson({ paragraphId: 'p1', excerptStar: 2.9 });
    expect([info.excerptStar, info.readStar, info.inputPracticeStar, info.currency]).toEqual([
      2, 0, 0, 0,
    ]);
    expect(info.toJson().currency).toBe(0);
  });

  it('holds counts and amounts within range, codes keeping their sign', () => {
    // 1e308 exceeds the cap and stops at 999,999,999; -0 has to become 0, since toEqual tells the
    // two zeros apart.
    const info = PracticeInfo.fromJson({ excerptStar: -1, readStar: 1e308, currency: -0 });
    expect([info.excerptStar, info.readStar, info.currency]).toEqual([0, 999_999_999, 0]);
    // sort is read as a code: -2 survives, while the count readNumber turns the same -2 into 0.
    expect(Book.fromJson({ wordage: 1e308, readNumber: -2, sort: -2 })).toMatchObject({
      wordage: 999_999_999,
      readNumber: 0,
      sort: -2,
    });
    expect(SnailCoinInfo.fromJson({ currency: -5, accumulate: 1e308 })).toMatchObject({
      currency: 0,
      accumulate: 999_999_999,
    });
  });

  it.each([
    { name: 'a number', type: 2, expected: '2' },
    { name: 'blanks only', type: '   ', expected: undefined },
    { name: 'padded text', type: ' 1 ', expected: '1' },
  ])('reads a book type given as $name leniently', ({ type, expected }) => {
    expect(Book.fromJson({ type }).type).toBe(expected);
  });

  it('round-trips books and chapters through their JSON form', () => {
    const book = Book.fromJson({ id: 'b1', title: 'The Lantern Keeper', stage: 2, wordage: 6000 });
    expect(Book.fromJson(book.toJson()).equals(book)).toBe(true);
    const chapter = Chapter.fromJson({ id: 'c1', bookId: 'b1', name: '第一章', sort: 1 });
    expect(Chapter.fromJson(chapter.toJson()).equals(chapter)).toBe(true);
  });

  it('reads the last-read time as local without a zone and as UTC with one', () => {
    // Without a zone the hour stays 8 whatever zone the tests run in; with +08:00, 08:30 becomes
    // 00:30 UTC.
    const local = LastParagraph.fromJson({ readTime: '2024-05-01 08:30:00' }).readTime;
    expect(local?.isUtc).toBe(false);
    expect(local?.date.getHours()).toBe(8);
    expect(local?.toJson()).toBe('2024-05-01T08:30:00.000');
    const utc = LastParagraph.fromJson({ readTime: '2024-05-01T08:30:00+08:00' }).readTime;
    expect(utc?.toJson()).toBe('2024-05-01T00:30:00.000Z');
  });

  // Neither value falls back to undefined: one bad readTime fails the whole record.
  it.each([
    { name: 'a numeric readTime', json: { readTime: 1714550000 } },
    { name: 'a readTime that is no date', json: { readTime: 'yesterday' } },
  ])('fails a last-read record with $name', ({ json }) => {
    expect(() => LastParagraph.fromJson(json)).toThrow(TypeError);
  });

  // Ids are strict where a book's type is lenient: 5 is refused here, though a type of 2 reads as
  // '2'.
  it.each([Book, Chapter, Paragraph, PracticeInfo, ParagraphExcerptShare, SnailCoinInfo])(
    'rejects a numeric id (%p)',
    (Record) => {
      expect(() => Record.fromJson({ id: 5 })).toThrow(TypeError);
    },
  );
});

describe('shared works', () => {
  // 'YES ' is accepted despite its capitals and trailing space, and 2 counts as true; an array
  // gives undefined, so unreadable stays distinct from false.
  it.each([
    { value: 'YES ', expected: true },
    { value: 'no', expected: false },
    { value: '0', expected: false },
    { value: 0, expected: false },
    { value: 2, expected: true },
    { value: '', expected: undefined },
    { value: [], expected: undefined },
  ])('reads hasFlower $value as $expected', ({ value, expected }) => {
    expect(ParagraphExcerptShare.fromJson({ hasFlower: value }).hasFlower).toBe(expected);
  });

  it('holds their counts within range', () => {
    const excerpt = ParagraphExcerptShare.fromJson({ flowerTotal: 1e308, readTotal: -1 });
    expect([excerpt.flowerTotal, excerpt.readTotal]).toEqual([999_999_999, 0]);
    expect(ParagraphAudioShare.fromJson({ duration: -12.7 }).duration).toBe(0);
  });

  it('keeps an absent picture list absent and an empty one empty', () => {
    expect(ParagraphExcerptShare.fromJson({}).toJson().practiceWriteUrls).toBeNull();
    expect(
      ParagraphExcerptShare.fromJson({ practiceWriteUrls: [] }).toJson().practiceWriteUrls,
    ).toEqual([]);
  });

  it('round-trips an excerpt with its pictures, which compare in order', () => {
    const work = ParagraphExcerptShare.fromJson({
      id: 'w1',
      title: '坚持每天抄写',
      practiceWriteUrls: [picture('a'), picture('b')],
    });
    expect(ParagraphExcerptShare.fromJson(work.toJson()).equals(work)).toBe(true);
    // Spreading toJson keeps the other fields equal, so the picture order is the sole difference.
    const swapped = ParagraphExcerptShare.fromJson({
      ...work.toJson(),
      practiceWriteUrls: [picture('b'), picture('a')],
    });
    expect(swapped.equals(work)).toBe(false);
    // 9 head keys, practiceWrite, 9 middle keys and 2 trailing ones make 21; fields that were not
    // given still appear.
    expect(Object.keys(work.toJson())).toHaveLength(21);
  });

  it('copies only the named counters and flags', () => {
    const work = ParagraphExcerptShare.fromJson({
      id: 'w1',
      flowerTotal: 3,
      favoritesTotal: 1,
      practiceWriteUrls: [picture('a')],
    });
    const favourite = work.copyWith({ hasFavorites: true });
    expect(favourite.hasFavorites).toBe(true);
    expect(favourite.flowerTotal).toBe(3);
    expect(favourite.practiceWriteUrls).toEqual(work.practiceWriteUrls);
    // Naming the key with undefined clears the 3, whereas leaving it out, as above, keeps it.
    expect(work.copyWith({ flowerTotal: undefined }).flowerTotal).toBeUndefined();
  });

  it('reads a read-aloud work with 22 keys and whole seconds', () => {
    const work = ParagraphAudioShare.fromJson({ id: 'r1', duration: 12.7 });
    expect(work.duration).toBe(12);
    // One more than an excerpt: 9 + 1 + 9 + 3, with duration as the additional key.
    expect(Object.keys(work.toJson())).toHaveLength(22);
    expect(work.copyWith({ hasFlower: true, userFlowerTotal: 1 }).userFlowerTotal).toBe(1);
  });
});
