/*
 * Reads a last-read position from JSON: five ids as text and the reading time as a parsed date.
 * The date is settled before the record is built, so a malformed one throws and no partly filled
 * record comes out.
 */
import { ValueRecord, type RecordFields } from '@/common/models/value_record';
import { IsoDateTime } from '@/common/utils/iso_date_time';
import { JsonReader } from '@/common/utils/json_reader';

/** The user's last-read position in one book. */
export interface LastParagraph {
  readonly id?: string;
  readonly bookId?: string;
  readonly chapterId?: string;
  readonly paragraphId?: string;
  readonly userId?: string;
  readonly readTime?: IsoDateTime;
}

export class LastParagraph extends ValueRecord {
  constructor(fields: RecordFields<LastParagraph> = {}) {
    super();
    Object.assign(this, fields);
  }

  protected get jsonKeys(): readonly string[] {
    return ['id', 'bookId', 'chapterId', 'paragraphId', 'userId', 'readTime'];
  }

  static fromJson(json: unknown): LastParagraph {
    const r = JsonReader.fields(json, 'LastParagraph');
    // Kept as text first, because both an absent time and an unreadable one end as an undefined
    // `readTime`; only the text tells them apart.
    const text = r.string('readTime');
    const readTime = text === undefined ? undefined : IsoDateTime.parse(text);
    // An absent time is allowed and stays undefined. Text that does not parse fails the whole
    // record, with the text in the message.
    if (text !== undefined && readTime === undefined) {
      throw new TypeError(`LastParagraph.readTime: not an ISO 8601 date: ${text}`);
    }
    return new LastParagraph({
      id: r.string('id'),
      bookId: r.string('bookId'),
      chapterId: r.string('chapterId'),
      paragraphId: r.string('paragraphId'),
      userId: r.string('userId'),
      readTime,
    });
  }
}
