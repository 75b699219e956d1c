/*
 * Checks the round trip between the reader's full argument and the short place its address keeps.
 * `readerPlaceOf` reduces an opened reader to ids and a title, and `readBookChapterDetailsArgs`
 * rebuilds an argument with empty lists whose `chapterId` says what to load. Input lacking a
 * usable book or chapter id gives undefined.
 */
import { Book } from './book';
import {
  readBookChapterDetailsArgs,
  readerPlaceOf,
  type BookChapterDetailsArgs,
} from './book_chapter_details_args';
import { Chapter } from './chapter';
import { Paragraph } from './paragraph';

/**
 * Only the first chapter has a `bookId` and only the second a `zh`, so `chapterIndex` decides
 * which fallback a test reaches.
 */
const opened: BookChapterDetailsArgs = {
  chapterList: [new Chapter({ id: 'c1', bookId: 'b1' }), new Chapter({ id: 'c2', zh: '第二章' })],
  chapterIndex: 1,
  bookId: 'b1',
  lastParagraphId: 'pa3',
  preloadedParagraphs: [new Paragraph({ id: 'pa3', chapterId: 'c2' })],
  book: new Book({ id: 'b1', zh: '守灯人' }),
};

describe('the reader argument in the address', () => {
  it('keeps the ids and the title, and reads them back for a load by id', () => {
    const place = readerPlaceOf(opened);
    expect(place).toEqual({ bookId: 'b1', chapterId: 'c2', paragraphId: 'pa3', title: '第二章' });
    // Passing through JSON text leaves only plain values, the form an address can carry.
    expect(readBookChapterDetailsArgs(JSON.parse(JSON.stringify(place)))).toEqual({
      chapterList: [],
      chapterIndex: 0,
      bookId: 'b1',
      chapterId: 'c2',
      lastParagraphId: 'pa3',
      preloadedParagraphs: [],
      chapterTitle: '第二章',
    });
  });

  it('takes the book from the chapter, and keeps an argument reopened from an address', () => {
    // With no `bookId` in the argument, 'b1' comes from chapter 0; that chapter has no `zh` and no
    // `chapterTitle` is given, so the title stays undefined.
    expect(readerPlaceOf({ ...opened, bookId: undefined, chapterIndex: 0 })).toEqual({
      bookId: 'b1',
      chapterId: 'c1',
      paragraphId: 'pa3',
      title: undefined,
    });
    const reopened = readBookChapterDetailsArgs({ bookId: 'b1', chapterId: 'c9', title: 'T' });
    // The list is empty, so index 0 finds no chapter and the id and title come from `chapterId`
    // and `chapterTitle`.
    expect(readerPlaceOf(reopened!)).toEqual({ bookId: 'b1', chapterId: 'c9', title: 'T' });
  });

  // An id that is empty or not a string counts as missing, and one id without the other is not
  // enough.
  it.each([
    null,
    [],
    'x',
    { bookId: 'b1' },
    { chapterId: 'c1' },
    { bookId: '', chapterId: 'c1' },
    { bookId: 1, chapterId: 'c1' },
  ])('gives nothing for %p', (json) => {
    expect(readBookChapterDetailsArgs(json)).toBeUndefined();
  });
});
