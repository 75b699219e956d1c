/*
 * Turns a JSON object into a book record. `fromJson` walks KEYS and picks a reader for each key:
 * lenient text for `type`, a count or an integer for the keys in the two sets, and plain text for
 * the rest. The constructor copies the result onto the instance, and `jsonKeys` hands the same
 * KEYS to the base class, so the keys read and the keys listed stay in step.
 */
import { ValueRecord, type RecordFields } from '@/common/models/value_record';
import { JsonReader } from '@/common/utils/json_reader';

const KEYS = [
  'id',
  'no',
  'title',
  'zh',
  'contentMode',
  'frontCover',
  'flyleaf',
  'author',
  'translator',
  'wordage',
  'vocabulary',
  'stage',
  'summary',
  'prefaceName',
  'prefaceContent',
  'status',
  'sort',
  'readNumber',
  'currency',
  'type',
] as const;

/**
 * A key in neither set is read as text, so a new numeric field needs an entry in one of them as
 * well as in KEYS and the interface.
 */
const CODE_KEYS = new Set<string>(['contentMode', 'stage', 'status', 'sort']);
const COUNT_KEYS = new Set<string>(['wordage', 'vocabulary', 'readNumber', 'currency']);

/** A graded book of the reading shelf. */
export interface Book {
  readonly id?: string;
  readonly no?: string;
  readonly title?: string;
  readonly zh?: string;
  readonly contentMode?: number;
  readonly frontCover?: string;
  readonly flyleaf?: string;
  readonly author?: string;
  readonly translator?: string;
  readonly wordage?: number;
  readonly vocabulary?: number;
  /** Reading stage 1 to 4. */
  readonly stage?: number;
  readonly summary?: string;
  readonly prefaceName?: string;
  readonly prefaceContent?: string;
  readonly status?: number;
  readonly sort?: number;
  readonly readNumber?: number;
  readonly currency?: number;
  /** Category code "1" 职场, "2" 生活, "3" 综合. */
  readonly type?: string;
}

/**
 * The interface of the same name merges with this class and declares the fields that Object.assign
 * sets, which is why the body lists none.
 */
export class Book extends ValueRecord {
  constructor(fields: RecordFields<Book> = {}) {
    super();
    Object.assign(this, fields);
  }

  protected get jsonKeys(): readonly string[] {
    return KEYS;
  }

  static fromJson(json: unknown): Book {
    const r = JsonReader.fields(json, 'Book');
    const fields: Record<string, string | number | undefined> = {};
    for (const key of KEYS) {
      // `type` is in neither set and would fall through to the plain text reader, so it has a
      // branch of its own.
      if (key === 'type') fields[key] = r.lenientString(key);
      else if (COUNT_KEYS.has(key)) fields[key] = r.count(key);
      else fields[key] = CODE_KEYS.has(key) ? r.int(key) : r.string(key);
    }
    return new Book(fields);
  }
}
