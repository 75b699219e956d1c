/*
 * Reads and lists the text fields of one picture, which ParagraphExcerptShare nests in its
 * practiceWriteUrls. Both steps take their field names from KEYS.
 */
import { ValueRecord, type RecordFields } from '@/common/models/value_record';
import { JsonReader } from '@/common/utils/json_reader';

const KEYS = [
  'id',
  'bookId',
  'chapterId',
  'paragraphId',
  'userId',
  'practiceWrite',
  'practiceWriteUrl',
] as const;

/** One picture of an excerpt work. */
export interface PracticeWriteImage {
  readonly id?: string;
  readonly bookId?: string;
  readonly chapterId?: string;
  readonly paragraphId?: string;
  readonly userId?: string;
  readonly practiceWrite?: string;
  readonly practiceWriteUrl?: string;
}

export class PracticeWriteImage extends ValueRecord {
  constructor(fields: RecordFields<PracticeWriteImage> = {}) {
    super();
    Object.assign(this, fields);
  }

  protected get jsonKeys(): readonly string[] {
    return KEYS;
  }

  /**
   * Passed to r.list as a bare function by ParagraphExcerptShare, so it must not use this; it
   * names its class outright instead.
   */
  static fromJson(json: unknown): PracticeWriteImage {
    const r = JsonReader.fields(json, 'PracticeWriteImage');
    const fields: Record<string, string | undefined> = {};
    for (const key of KEYS) fields[key] = r.string(key);
    return new PracticeWriteImage(fields);
  }
}
