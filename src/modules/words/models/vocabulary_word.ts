/*
 * Reads a book entry from JSON into a value record. One key list drives both reading and writing
 * of the text fields, and `isMaster` is handled apart because it is a number.
 */
import { ValueRecord, type RecordFields } from '@/common/models/value_record';
import { JsonReader } from '@/common/utils/json_reader';

/**
 * A new text field has to be added here as well as to the interface; `fromJson` and `jsonKeys`
 * then pick it up.
 */
const TEXT_KEYS = [
  'id',
  'wordBookId',
  'wordId',
  'content',
  'wordClass',
  'preferredDefinition',
  'pronunciation',
  'slowPronunciation',
] as const;

/** One word inside a vocabulary book; `id` is the entry id used to delete and move it. */
export interface VocabularyWord {
  readonly id?: string;
  readonly wordBookId?: string;
  readonly wordId?: string;
  readonly content?: string;
  readonly wordClass?: string;
  readonly preferredDefinition?: string;
  readonly pronunciation?: string;
  readonly slowPronunciation?: string;
  /** 1 mastered, 2 not mastered. */
  readonly isMaster?: number;
}

export class VocabularyWord extends ValueRecord {
  constructor(fields: RecordFields<VocabularyWord> = {}) {
    super();
    Object.assign(this, fields);
  }

  protected get jsonKeys(): readonly string[] {
    return [...TEXT_KEYS, 'isMaster'];
  }

  static fromJson(json: unknown): VocabularyWord {
    const r = JsonReader.fields(json, 'VocabularyWord');
    const texts: Record<string, string | undefined> = {};
    for (const key of TEXT_KEYS) texts[key] = r.string(key);
    // The spread comes from a loosely typed map, so the compiler does not check its key names
    // against the interface.
    return new VocabularyWord({ ...texts, isMaster: r.int('isMaster') });
  }
}
