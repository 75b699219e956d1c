import { isJsonObject as isObject } from '@/common/utils/json_reader';
import { Paragraph } from '@/modules/read/models/paragraph';
import { PracticeInfo } from '@/modules/read/models/practice_info';

/** What the practice hub of a paragraph opens with, besides a bare paragraph. */
export interface ExcerptPractiseArgs {
  paragraph?: Paragraph | null;
  paragraphId?: string;
  practiceInfo?: PracticeInfo | null;
}

/** What an exercise of a paragraph opens with: the paragraph, or only its id. */
export type ParagraphExerciseArgs = Paragraph | { paragraphId: string };

/** What the typing practice opens with: the chapter's paragraphs and the one to type. */
export interface InputPractiseArgs {
  paragraphList: Paragraph[];
  currentParagraphIndex: number;
  bookName: string;
  /** The chapter's number; 0 is the prologue. */
  chapterName: number;
  practiceInfo?: PracticeInfo | null;
}

function readOr<T>(read: () => T): T | undefined {
  try {
    return read();
  } catch {
    return undefined;
  }
}

/** The hub's argument read back from an address: a map with its keys, else a paragraph. */
export function readExcerptPractiseArgs(
  json: unknown,
): Paragraph | ExcerptPractiseArgs | undefined {
  if (!isObject(json)) return undefined;
  if ('paragraph' in json || 'paragraphId' in json || 'practiceInfo' in json) {
    const paragraphId = json.paragraphId;
    if (paragraphId !== undefined && paragraphId !== null && typeof paragraphId !== 'string') {
      return undefined;
    }
    return {
      paragraph: isObject(json.paragraph)
        ? readOr(() => Paragraph.fromJson(json.paragraph))
        : undefined,
      paragraphId: paragraphId ?? undefined,
      practiceInfo: isObject(json.practiceInfo)
        ? readOr(() => PracticeInfo.fromJson(json.practiceInfo))
        : undefined,
    };
  }
  return readOr(() => Paragraph.fromJson(json));
}

/** The typing practice's argument read back from an address; undefined when it does not fit. */
export function readInputPractiseArgs(json: unknown): InputPractiseArgs | undefined {
  if (!isObject(json)) return undefined;
  const { paragraphList, currentParagraphIndex, bookName, chapterName, practiceInfo } = json;
  if (!Array.isArray(paragraphList) || typeof currentParagraphIndex !== 'number') return undefined;
  const paragraphs = readOr(() => paragraphList.map((p) => Paragraph.fromJson(p)));
  if (!paragraphs) return undefined;
  return {
    paragraphList: paragraphs,
    currentParagraphIndex,
    bookName: typeof bookName === 'string' ? bookName : '',
    chapterName: typeof chapterName === 'number' ? chapterName : 0,
    practiceInfo: isObject(practiceInfo)
      ? readOr(() => PracticeInfo.fromJson(practiceInfo))
      : undefined,
  };
}
