import { isJsonObject } from '@/common/utils/json_reader';
import type { Book } from '@/modules/read/models/book';
import type { Chapter } from '@/modules/read/models/chapter';
import type { Paragraph } from '@/modules/read/models/paragraph';

/**
 * What the chapter reader opens with: the catalogue, the chosen chapter and its paragraphs.
 * Reopened from an address, the lists are empty and `chapterId` names the chapter to load.
 */
export interface BookChapterDetailsArgs {
  chapterList: Chapter[];
  chapterIndex: number;
  bookId?: string;
  lastParagraphId?: string;
  preloadedParagraphs: Paragraph[];
  book?: Book;
  /** The chapter to load by id when `chapterList` is empty. */
  chapterId?: string;
  /** The chapter's title, shown while the chapter loads. */
  chapterTitle?: string;
}

/** Where the reader is, as its address keeps it. */
export interface ReaderPlace {
  bookId: string;
  chapterId: string;
  paragraphId?: string;
  title?: string;
}

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** The address form of the reader's argument; undefined without a book and a chapter. */
export function readerPlaceOf(args: BookChapterDetailsArgs): ReaderPlace | undefined {
  const chapter = args.chapterList[args.chapterIndex];
  const bookId = text(args.bookId) ?? text(chapter?.bookId);
  const chapterId = text(chapter?.id) ?? text(args.chapterId);
  if (!bookId || !chapterId) return undefined;
  return {
    bookId,
    chapterId,
    paragraphId: text(args.lastParagraphId),
    title: text(chapter?.zh) ?? text(args.chapterTitle),
  };
}

/** The reader's argument read back from an address; undefined without a book and a chapter. */
export function readBookChapterDetailsArgs(json: unknown): BookChapterDetailsArgs | undefined {
  if (!isJsonObject(json)) return undefined;
  const bookId = text(json.bookId);
  const chapterId = text(json.chapterId);
  if (!bookId || !chapterId) return undefined;
  return {
    chapterList: [],
    chapterIndex: 0,
    bookId,
    chapterId,
    lastParagraphId: text(json.paragraphId),
    preloadedParagraphs: [],
    chapterTitle: text(json.title),
  };
}
