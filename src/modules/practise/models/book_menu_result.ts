import { Book } from '@/modules/read/models/book';
import { Chapter } from '@/modules/read/models/chapter';

/** The book sheet's answer: back to the site-wide feed, or one chapter of a book. */
export type BookMenuResult =
  { readonly clearSelection: true } | { readonly book: Book; readonly chapter: Chapter };

/** What the feed held when the sheet opened. */
export interface BookMenuSelection {
  book?: Book;
  chapter?: Chapter;
}

/** Reads an answer defensively: anything else than the two shapes is no answer. */
export function readBookMenuResult(value: unknown): BookMenuResult | 'partial' | undefined {
  if (value === null || typeof value !== 'object') return undefined;
  const map = value as Record<string, unknown>;
  if (map.clearSelection === true) return { clearSelection: true };
  const book = map.book instanceof Book ? map.book : undefined;
  const chapter = map.chapter instanceof Chapter ? map.chapter : undefined;
  if (book && chapter) return { book, chapter };
  return 'partial';
}

/** The name shown for a book: its Chinese title, else its title. */
export function bookDisplayName(book: Book | undefined): string {
  return book?.zh || book?.title || '';
}

/** A chapter's name, then its short Chinese title when it has one. */
export function chapterDisplayName(chapter: Chapter | undefined): string {
  const name = chapter?.name ?? '';
  return chapter?.shortZh ? `${name} ${chapter.shortZh}` : name;
}
