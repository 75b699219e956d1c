import { Book } from './book';
import { readBookChapterDetailsArgs } from './book_chapter_details_args';
import { Chapter } from './chapter';
import { Paragraph } from './paragraph';

describe('the reader argument read back from an address', () => {
  it('gives back the records it was opened with', () => {
    const json = JSON.parse(
      JSON.stringify({
        chapterList: [new Chapter({ id: 'c1', bookId: 'b1' }).toJson(), 'not a chapter'],
        chapterIndex: 0,
        bookId: 'b1',
        lastParagraphId: 'pa3',
        preloadedParagraphs: [new Paragraph({ id: 'pa3', chapterId: 'c1' }).toJson()],
        book: new Book({ id: 'b1', zh: '守灯人' }).toJson(),
      }),
    ) as unknown;
    const args = readBookChapterDetailsArgs(json);
    expect(args?.chapterList.map((c) => c.id)).toEqual(['c1']);
    expect(args?.preloadedParagraphs[0]).toBeInstanceOf(Paragraph);
    expect(args?.book?.zh).toBe('守灯人');
    expect(args?.lastParagraphId).toBe('pa3');
  });

  it.each([null, [], 'x', { chapterList: [] }])('gives nothing for %p', (json) => {
    expect(readBookChapterDetailsArgs(json)).toBeUndefined();
  });
});
