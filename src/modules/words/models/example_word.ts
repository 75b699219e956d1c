/*
 * Reads an example word from JSON and keeps it as a record of optional texts. One key list drives
 * both the reading and jsonKeys.
 */
import { ValueRecord, type RecordFields } from '@/common/models/value_record';
import { JsonReader } from '@/common/utils/json_reader';

const KEYS = [
  'content',
  'phonetic',
  'preferredDefinition',
  'wordClass',
  'pronunciationUrl',
] as const;

/** One example word of a letter, vowel or phonics item. */
export interface ExampleWord {
  readonly content?: string;
  readonly phonetic?: string;
  readonly preferredDefinition?: string;
  readonly wordClass?: string;
  readonly pronunciationUrl?: string;
}

export class ExampleWord extends ValueRecord {
  constructor(fields: RecordFields<ExampleWord> = {}) {
    super();
    Object.assign(this, fields);
  }

  protected get jsonKeys(): readonly string[] {
    return KEYS;
  }

  static fromJson(json: unknown): ExampleWord {
    const r = JsonReader.fields(json, 'ExampleWord');
    const fields: Record<string, string | undefined> = {};
    // A single loop is enough because all fields are texts; a field of another type would need its
    // own reader call.
    for (const key of KEYS) fields[key] = r.string(key);
    return new ExampleWord(fields);
  }
}
