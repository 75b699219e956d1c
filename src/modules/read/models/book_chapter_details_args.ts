import { Book } from '@/modules/read/models/book';
import { Chapter } from '@/modules/read/models/chapter';
import { Paragraph } from '@/modules/read/models/paragraph';

/** What the chapter reader opens with: the catalogue, the chosen chapter and its paragraphs. */
export interface BookChapterDetailsArgs {
  chapterList: Chapter[];
  chapterIndex: number;
  bookId?: string;
  lastParagraphId?: string;
  preloadedParagraphs: Paragraph[];
  book?: Book;
}

function listOf<T>(value: unknown, read: (json: unknown) => T): T[] {
  if (!Array.isArray(value)) return [];
  const out: T[] = [];
  for (const item of value) {
    try {
      out.push(read(item));
    } catch {
      // A row that cannot be read is left out.
    }
  }
  return out;
}

/** The reader's argument read back from an address; undefined when it holds no chapters. */
export function readBookChapterDetailsArgs(json: unknown): BookChapterDetailsArgs | undefined {
  if (json === null || typeof json !== 'object' || Array.isArray(json)) return undefined;
  const map = json as Record<string, unknown>;
  const chapterList = listOf(map.chapterList, Chapter.fromJson);
  if (chapterList.length === 0) return undefined;
  let book: Book | undefined;
  try {
    book = map.book === undefined || map.book === null ? undefined : Book.fromJson(map.book);
  } catch {
    book = undefined;
  }
  return {
    chapterList,
    chapterIndex: typeof map.chapterIndex === 'number' ? Math.trunc(map.chapterIndex) : 0,
    bookId: typeof map.bookId === 'string' ? map.bookId : undefined,
    lastParagraphId: typeof map.lastParagraphId === 'string' ? map.lastParagraphId : undefined,
    preloadedParagraphs: listOf(map.preloadedParagraphs, Paragraph.fromJson),
    book,
  };
}
