import { isJsonObject } from '@/common/utils/json_reader';
import { ParagraphWord } from '@/modules/read/models/paragraph_word';

/**
 * What the new-word list opens with: the paragraph's words and the ids of the paragraph
 * and its chapter. Reopened from an address, `words` is empty and the ids name what to load.
 */
export interface BookChapterNewWordArgs {
  words: readonly ParagraphWord[];
  chapterId?: string;
  paragraphId?: string;
  /** The number of words the header shows while they load. */
  count?: number;
}

/** The new-word list's place, as its address keeps it. */
export interface NewWordPlace {
  chapterId: string;
  paragraphId: string;
  count: number;
}

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

function wordsOf(json: readonly unknown[]): ParagraphWord[] {
  const words: ParagraphWord[] = [];
  for (const item of json) {
    try {
      words.push(ParagraphWord.fromJson(item));
    } catch {
      // A row that cannot be read is left out.
    }
  }
  return words;
}

/** The address form: the ids and the count; undefined without the ids. */
export function newWordPlaceOf(
  args: readonly ParagraphWord[] | BookChapterNewWordArgs | undefined,
): NewWordPlace | undefined {
  if (!args || isWordList(args)) return undefined;
  const chapterId = text(args.chapterId);
  const paragraphId = text(args.paragraphId);
  if (!chapterId || !paragraphId) return undefined;
  const count = args.words.length > 0 ? args.words.length : (args.count ?? 0);
  return { chapterId, paragraphId, count };
}

function isWordList(
  args: readonly ParagraphWord[] | BookChapterNewWordArgs,
): args is readonly ParagraphWord[] {
  return Array.isArray(args);
}

/**
 * The argument read back from an address: the ids to load by, or the list of words an
 * address written by hand carries; undefined when neither fits.
 */
export function readNewWordArgs(json: unknown): BookChapterNewWordArgs | undefined {
  if (Array.isArray(json)) return { words: wordsOf(json) };
  if (!isJsonObject(json)) return undefined;
  const chapterId = text(json.chapterId);
  const paragraphId = text(json.paragraphId);
  if (!chapterId || !paragraphId) return undefined;
  const count = json.count;
  return {
    words: [],
    chapterId,
    paragraphId,
    count:
      typeof count === 'number' && Number.isFinite(count) && count >= 0
        ? Math.min(Math.trunc(count), 999_999_999)
        : undefined,
  };
}
