/*
 * Holds the immutable detail of one alphabet item, read from server JSON with its example words
 * nested inside. The interface and the class share a name and merge, so the fields typed in the
 * one are filled by Object.assign in the other.
 */
import { ValueRecord, readOnlyList, type RecordFields } from '@/common/models/value_record';
import { JsonReader } from '@/common/utils/json_reader';

import { ExampleWord } from './example_word';

/** The detail of a letter, vowel or phonics item. */
export interface Alphabet {
  readonly id?: string;
  readonly type?: number;
  readonly content?: string;
  readonly phonetic?: string;
  readonly exampleWord?: readonly ExampleWord[];
  readonly video?: string;
  readonly sort?: number;
}

export class Alphabet extends ValueRecord {
  constructor(fields: RecordFields<Alphabet> = {}) {
    super();
    Object.assign(this, fields);
  }

  /**
   * Repeats the interface's fields by hand; a new field has to be added here and in fromJson too.
   */
  protected get jsonKeys(): readonly string[] {
    return ['id', 'type', 'content', 'phonetic', 'exampleWord', 'video', 'sort'];
  }

  static fromJson(json: unknown): Alphabet {
    const r = JsonReader.fields(json, 'Alphabet');
    return new Alphabet({
      id: r.string('id'),
      type: r.int('type'),
      content: r.string('content'),
      phonetic: r.string('phonetic'),
      exampleWord: readOnlyList(r.list('exampleWord', ExampleWord.fromJson)),
      video: r.string('video'),
      sort: r.int('sort'),
    });
  }
}
