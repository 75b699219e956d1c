/*
 * Reads three optional texts from JSON and keeps them in a value record whose fields the merged
 * interface declares. A new field has to be added to the interface, `jsonKeys` and `fromJson`
 * alike, as no shared key list ties them together.
 */
import { ValueRecord, type RecordFields } from '@/common/models/value_record';
import { JsonReader } from '@/common/utils/json_reader';

/** The preface of the reading area, shown by the reading guide. */
export interface BookPreface {
  readonly id?: string;
  readonly video?: string;
  readonly content?: string;
}

export class BookPreface extends ValueRecord {
  constructor(fields: RecordFields<BookPreface> = {}) {
    super();
    Object.assign(this, fields);
  }

  protected get jsonKeys(): readonly string[] {
    return ['id', 'video', 'content'];
  }

  static fromJson(json: unknown): BookPreface {
    const r = JsonReader.fields(json, 'BookPreface');
    return new BookPreface({
      id: r.string('id'),
      video: r.string('video'),
      content: r.string('content'),
    });
  }
}
