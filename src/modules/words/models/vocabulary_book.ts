/*
 * Reads a vocabulary book from JSON into a value record that can be compared and written back. The
 * interface supplies the field types and merges with the class of the same name.
 */
import { ValueRecord, type RecordFields } from '@/common/models/value_record';
import { JsonReader } from '@/common/utils/json_reader';

/** A user's vocabulary book or a preset one. */
export interface VocabularyBook {
  readonly id?: string;
  readonly userId?: string;
  readonly name?: string;
  readonly picture?: string;
  /** 1 marks a book copied from a preset. */
  readonly isPreset?: number;
  readonly number?: number;
  readonly presetBookId?: string;
}

export class VocabularyBook extends ValueRecord {
  constructor(fields: RecordFields<VocabularyBook> = {}) {
    super();
    Object.assign(this, fields);
  }

  protected get jsonKeys(): readonly string[] {
    return ['id', 'userId', 'name', 'picture', 'isPreset', 'number', 'presetBookId'];
  }

  static fromJson(json: unknown): VocabularyBook {
    const r = JsonReader.fields(json, 'VocabularyBook');
    // `number` is read as a count: 12.0 gives 12 and -1 gives 0, while the text "12" throws a
    // TypeError. An absent key stays undefined.
    return new VocabularyBook({
      id: r.string('id'),
      userId: r.string('userId'),
      name: r.string('name'),
      picture: r.string('picture'),
      isPreset: r.int('isPreset'),
      number: r.count('number'),
      presetBookId: r.string('presetBookId'),
    });
  }
}
