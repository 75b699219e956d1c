import { isJsonObject as isObject } from '@/common/utils/json_reader';
import { Paragraph } from '@/modules/read/models/paragraph';
import { PracticeInfo } from '@/modules/read/models/practice_info';

/** What the practice hub of a paragraph opens with, besides a bare paragraph. */
export interface ExcerptPractiseArgs {
  paragraph?: Paragraph | null;
  paragraphId?: string;
  /** Kept by the address, so that the exercises can load the paragraph by it. */
  chapterId?: string;
  practiceInfo?: PracticeInfo | null;
}

/**
 * What an exercise of a paragraph opens with: the paragraph, or only its id. With the
 * chapter's id too (an address), the paragraph is loaded from the chapter's list.
 */
export type ParagraphExerciseArgs = Paragraph | ParagraphExercisePlace;

/** An exercise's place, as its address keeps it. */
export interface ParagraphExercisePlace {
  paragraphId: string;
  chapterId?: string;
}

/**
 * What the typing practice opens with: the chapter's paragraphs and the one to type.
 * Reopened from an address, the list is empty and the ids name what to load.
 */
export interface InputPractiseArgs {
  paragraphList: Paragraph[];
  currentParagraphIndex: number;
  bookName: string;
  /** The chapter's number; 0 is the prologue. */
  chapterName: number;
  practiceInfo?: PracticeInfo | null;
  /** The chapter whose paragraphs to load when `paragraphList` is empty. */
  chapterId?: string;
  /** The paragraph to type once the chapter's paragraphs are loaded. */
  paragraphId?: string;
}

/** The typing practice's place, as its address keeps it. */
export interface InputPractisePlace {
  chapterId: string;
  paragraphId: string;
  bookName: string;
  chapterName: number;
}

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

function readOr<T>(read: () => T): T | undefined {
  try {
    return read();
  } catch {
    return undefined;
  }
}

/** The hub's address form: the paragraph's id and its chapter's; undefined without an id. */
export function excerptPractisePlaceOf(
  args: Paragraph | ExcerptPractiseArgs,
): ParagraphExercisePlace | undefined {
  const paragraph = args instanceof Paragraph ? args : (args.paragraph ?? undefined);
  if (paragraph) return paragraphExercisePlaceOf(paragraph);
  return paragraphExercisePlaceOf({
    paragraphId: (args as ExcerptPractiseArgs).paragraphId ?? '',
    chapterId: (args as ExcerptPractiseArgs).chapterId,
  });
}

/** An exercise's address form: the paragraph's id and its chapter's; undefined without an id. */
export function paragraphExercisePlaceOf(
  args: ParagraphExerciseArgs,
): ParagraphExercisePlace | undefined {
  const paragraphId = text(args instanceof Paragraph ? args.id : args.paragraphId);
  return paragraphId ? exercisePlace(paragraphId, args.chapterId) : undefined;
}

/** A paragraph's place, with its chapter only when the chapter is named. */
export function exercisePlace(paragraphId: string, chapterId: unknown): ParagraphExercisePlace {
  const chapter = text(chapterId);
  return chapter ? { paragraphId, chapterId: chapter } : { paragraphId };
}

/** The hub's argument read back from an address: a map with its keys, else a paragraph. */
export function readExcerptPractiseArgs(
  json: unknown,
): Paragraph | ExcerptPractiseArgs | undefined {
  if (!isObject(json)) return undefined;
  if ('paragraph' in json || 'paragraphId' in json || 'practiceInfo' in json) {
    const paragraphId = json.paragraphId;
    const chapterId = text(json.chapterId);
    if (paragraphId !== undefined && paragraphId !== null && typeof paragraphId !== 'string') {
      return undefined;
    }
    return {
      paragraph: isObject(json.paragraph)
        ? readOr(() => Paragraph.fromJson(json.paragraph))
        : undefined,
      paragraphId: paragraphId ?? undefined,
      ...(chapterId ? { chapterId } : {}),
      practiceInfo: isObject(json.practiceInfo)
        ? readOr(() => PracticeInfo.fromJson(json.practiceInfo))
        : undefined,
    };
  }
  return readOr(() => Paragraph.fromJson(json));
}

/** The address form of the typing practice's argument; undefined without the ids. */
export function inputPractisePlaceOf(args: InputPractiseArgs): InputPractisePlace | undefined {
  const paragraph = args.paragraphList[args.currentParagraphIndex];
  const chapterId = text(paragraph?.chapterId) ?? text(args.chapterId);
  const paragraphId = text(paragraph?.id) ?? text(args.paragraphId);
  if (!chapterId || !paragraphId) return undefined;
  return { chapterId, paragraphId, bookName: args.bookName, chapterName: args.chapterName };
}

/**
 * The typing practice's argument read back from an address: the ids to load by, or the
 * paragraphs an address written by hand carries; undefined when neither fits.
 */
export function readInputPractiseArgs(json: unknown): InputPractiseArgs | undefined {
  if (!isObject(json)) return undefined;
  const { bookName, chapterName, paragraphList, currentParagraphIndex } = json;
  // An address written by hand may still carry the paragraphs themselves.
  const given = Array.isArray(paragraphList)
    ? readOr(() => paragraphList.map((p) => Paragraph.fromJson(p)))
    : undefined;
  const index = typeof currentParagraphIndex === 'number' ? currentParagraphIndex : -1;
  const paragraph = given?.[index];
  const chapterId = text(json.chapterId) ?? text(paragraph?.chapterId);
  const paragraphId = text(json.paragraphId) ?? text(paragraph?.id);
  if (!paragraph && (!chapterId || !paragraphId)) return undefined;
  return {
    paragraphList: paragraph && given ? given : [],
    currentParagraphIndex: paragraph ? index : 0,
    bookName: typeof bookName === 'string' ? bookName : '',
    chapterName:
      typeof chapterName === 'number' && Number.isFinite(chapterName) ? Math.trunc(chapterName) : 0,
    chapterId,
    paragraphId,
  };
}
