import type { Book } from '@/modules/read/models/book';
import type { Chapter } from '@/modules/read/models/chapter';
import type { Paragraph } from '@/modules/read/models/paragraph';

/** What the chapter reader opens with: the catalogue, the chosen chapter and its paragraphs. */
export interface BookChapterDetailsArgs {
  chapterList: Chapter[];
  chapterIndex: number;
  bookId?: string;
  lastParagraphId?: string;
  preloadedParagraphs: Paragraph[];
  book?: Book;
}
