/*
 * Reads one list item from JSON into a value record. The interface and the class share a name and
 * merge, so the fields are typed without being declared again in the class body.
 */
import { ValueRecord, type RecordFields } from '@/common/models/value_record';
import { JsonReader } from '@/common/utils/json_reader';

/** One item of a letter, vowel or phonics list. */
export interface LetterData {
  readonly id?: string;
  readonly type?: number;
  readonly content?: string;
  readonly phonetic?: string;
  readonly example?: string;
  readonly video?: string;
  readonly sort?: number;
}

export class LetterData extends ValueRecord {
  constructor(fields: RecordFields<LetterData> = {}) {
    super();
    Object.assign(this, fields);
  }

  protected get jsonKeys(): readonly string[] {
    // Keep these names in step with the interface and with the keys read in `fromJson`; a new
    // field needs all three.
    return ['id', 'type', 'content', 'phonetic', 'example', 'video', 'sort'];
  }

  static fromJson(json: unknown): LetterData {
    const r = JsonReader.fields(json, 'LetterData');
    return new LetterData({
      id: r.string('id'),
      type: r.int('type'),
      content: r.string('content'),
      phonetic: r.string('phonetic'),
      example: r.string('example'),
      video: r.string('video'),
      sort: r.int('sort'),
    });
  }
}
