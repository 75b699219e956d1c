/*
 * Builds a chapter record from JSON in two parts: a loop reads the text keys, then `type` and
 * `sort` are added as integers. The constructor copies both parts onto the instance, and
 * `jsonKeys` gives the base class the same set of names.
 */
import { ValueRecord, type RecordFields } from '@/common/models/value_record';
import { JsonReader } from '@/common/utils/json_reader';

const TEXT_KEYS = [
  'id',
  'bookId',
  'name',
  'shortTitle',
  'shortZh',
  'title',
  'zh',
  'pronunciation',
  'slowPronunciation',
] as const;

/** One chapter of a book. */
export interface Chapter {
  readonly id?: string;
  readonly bookId?: string;
  readonly name?: string;
  readonly shortTitle?: string;
  readonly shortZh?: string;
  readonly title?: string;
  readonly zh?: string;
  readonly pronunciation?: string;
  readonly slowPronunciation?: string;
  readonly type?: number;
  readonly sort?: number;
}

export class Chapter extends ValueRecord {
  constructor(fields: RecordFields<Chapter> = {}) {
    super();
    Object.assign(this, fields);
  }

  protected get jsonKeys(): readonly string[] {
    return [...TEXT_KEYS, 'type', 'sort'];
  }

  static fromJson(json: unknown): Chapter {
    const r = JsonReader.fields(json, 'Chapter');
    // This map accepts any string as a key, so the names in TEXT_KEYS have to be kept equal to the
    // interface's by hand.
    const texts: Record<string, string | undefined> = {};
    for (const key of TEXT_KEYS) texts[key] = r.string(key);
    return new Chapter({ ...texts, type: r.int('type'), sort: r.int('sort') });
  }
}
