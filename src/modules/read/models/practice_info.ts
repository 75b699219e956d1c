/*
 * Keeps one user's ids and star counters for a paragraph. Missing counters become 0 on both ways
 * in: the constructor fills them with ??, and fromJson reads them with countOrZero, so arithmetic
 * on them needs no undefined check.
 */
import { ValueRecord, type RecordFields } from '@/common/models/value_record';
import { JsonReader } from '@/common/utils/json_reader';

/** The signed-in user's practice state of one paragraph; the counters default to 0. */
export interface PracticeInfo {
  readonly id?: string;
  readonly bookId?: string;
  readonly chapterId?: string;
  readonly paragraphId?: string;
  readonly userId?: string;
  readonly excerptStar: number;
  readonly readStar: number;
  readonly inputPracticeStar: number;
  readonly currency: number;
}

export class PracticeInfo extends ValueRecord {
  constructor(fields: RecordFields<PracticeInfo> = {}) {
    super();
    // The defaults come after the spread because a counter passed as undefined would otherwise
    // overwrite them. Only null and undefined are replaced: a negative number given here stays,
    // whereas fromJson turns -1 into 0 and 2.9 into 2.
    Object.assign(this, {
      ...fields,
      excerptStar: fields.excerptStar ?? 0,
      readStar: fields.readStar ?? 0,
      inputPracticeStar: fields.inputPracticeStar ?? 0,
      currency: fields.currency ?? 0,
    });
  }

  protected get jsonKeys(): readonly string[] {
    return [
      'id',
      'bookId',
      'chapterId',
      'paragraphId',
      'userId',
      'excerptStar',
      'readStar',
      'inputPracticeStar',
      'currency',
    ];
  }

  static fromJson(json: unknown): PracticeInfo {
    const r = JsonReader.fields(json, 'PracticeInfo');
    return new PracticeInfo({
      id: r.string('id'),
      bookId: r.string('bookId'),
      chapterId: r.string('chapterId'),
      paragraphId: r.string('paragraphId'),
      userId: r.string('userId'),
      excerptStar: r.countOrZero('excerptStar'),
      readStar: r.countOrZero('readStar'),
      inputPracticeStar: r.countOrZero('inputPracticeStar'),
      currency: r.countOrZero('currency'),
    });
  }
}
