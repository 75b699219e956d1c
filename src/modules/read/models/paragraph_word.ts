/*
 * Reads and lists the text fields of one new word. KEYS is the single list behind both fromJson
 * and jsonKeys, so parsing and output cover the same fields.
 */
import { ValueRecord, type RecordFields } from '@/common/models/value_record';
import { JsonReader } from '@/common/utils/json_reader';

const KEYS = [
  'userId',
  'wordId',
  'content',
  'phonetic',
  'preferredDefinition',
  'pronunciation',
  'slowPronunciation',
  'wordClass',
] as const;

/** One new word of a paragraph. */
export interface ParagraphWord {
  readonly userId?: string;
  readonly wordId?: string;
  readonly content?: string;
  readonly phonetic?: string;
  readonly preferredDefinition?: string;
  readonly pronunciation?: string;
  readonly slowPronunciation?: string;
  readonly wordClass?: string;
}

export class ParagraphWord extends ValueRecord {
  constructor(fields: RecordFields<ParagraphWord> = {}) {
    super();
    Object.assign(this, fields);
  }

  protected get jsonKeys(): readonly string[] {
    return KEYS;
  }

  static fromJson(json: unknown): ParagraphWord {
    const r = JsonReader.fields(json, 'ParagraphWord');
    const fields: Record<string, string | undefined> = {};
    // Each key goes through r.string, so this loop suits text fields alone; a number or nested
    // value would need its own reader call.
    for (const key of KEYS) fields[key] = r.string(key);
    return new ParagraphWord(fields);
  }
}
