/*
 * Holds two lists of vocabulary books as one record, built from JSON by turning each entry into a
 * VocabularyBook. The interface types the fields and the merged class fills them.
 */
import { ValueRecord, readOnlyList, type RecordFields } from '@/common/models/value_record';
import { JsonReader } from '@/common/utils/json_reader';

import { VocabularyBook } from './vocabulary_book';

/** The user's books that can take a word, and those that cannot. */
export interface AssignedVocabularyBook {
  readonly assigned?: readonly VocabularyBook[];
  readonly unassigned?: readonly VocabularyBook[];
}

export class AssignedVocabularyBook extends ValueRecord {
  constructor(fields: RecordFields<AssignedVocabularyBook> = {}) {
    super();
    Object.assign(this, fields);
  }

  protected get jsonKeys(): readonly string[] {
    return ['assigned', 'unassigned'];
  }

  static fromJson(json: unknown): AssignedVocabularyBook {
    const r = JsonReader.fields(json, 'AssignedVocabularyBook');
    // VocabularyBook.fromJson is passed as a bare function, so it is called without its class as
    // this.
    return new AssignedVocabularyBook({
      assigned: readOnlyList(r.list('assigned', VocabularyBook.fromJson)),
      unassigned: readOnlyList(r.list('unassigned', VocabularyBook.fromJson)),
    });
  }
}
