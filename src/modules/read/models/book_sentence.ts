/*
 * Reads one sentence from JSON, each key in TEXT_KEYS as text and `sort` as an integer. The
 * constructor then copies the values onto the record, whose fields the merged interface declares.
 */
import { ValueRecord, type RecordFields } from '@/common/models/value_record';
import { JsonReader } from '@/common/utils/json_reader';

/**
 * Both `jsonKeys` and `fromJson` use this list, so a text key added here is read and listed at
 * once; the interface needs it too.
 */
const TEXT_KEYS = [
  'id',
  'bookId',
  'chapterId',
  'paragraphId',
  'content',
  'zh',
  'pronunciation',
  'slowPronunciation',
] as const;

/** One sentence of a paragraph. */
export interface BookSentence {
  readonly id?: string;
  readonly bookId?: string;
  readonly chapterId?: string;
  readonly paragraphId?: string;
  readonly content?: string;
  readonly zh?: string;
  readonly pronunciation?: string;
  readonly slowPronunciation?: string;
  readonly sort?: number;
}

export class BookSentence extends ValueRecord {
  constructor(fields: RecordFields<BookSentence> = {}) {
    super();
    Object.assign(this, fields);
  }

  protected get jsonKeys(): readonly string[] {
    // `sort` is not text, so it is named here and in `fromJson` rather than in TEXT_KEYS.
    return [...TEXT_KEYS, 'sort'];
  }

  static fromJson(json: unknown): BookSentence {
    const r = JsonReader.fields(json, 'BookSentence');
    const texts: Record<string, string | undefined> = {};
    for (const key of TEXT_KEYS) texts[key] = r.string(key);
    return new BookSentence({ ...texts, sort: r.int('sort') });
  }
}
