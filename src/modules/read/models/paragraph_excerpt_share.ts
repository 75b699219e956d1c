/*
 * Reads, copies and lists the fields of a hand-copied excerpt with its pictures. fromJson builds
 * nested PracticeWriteImage records, while copyWith walks KEYS and carries the picture list over,
 * since flower and favourite changes do not touch it.
 */
import { ValueRecord, readOnlyList, type RecordFields } from '@/common/models/value_record';
import { JsonReader } from '@/common/utils/json_reader';

import { PracticeWriteImage } from './practice_write_image';
import {
  SHARE_HEAD_KEYS,
  SHARE_MIDDLE_KEYS,
  pickChanges,
  readShareHead,
  readShareMiddle,
  type ShareWork,
  type ShareWorkChanges,
} from './share_work_fields';

const KEYS = [
  ...SHARE_HEAD_KEYS,
  'practiceWrite',
  ...SHARE_MIDDLE_KEYS,
  'practiceWriteUrls',
  'userFlowerTotal',
] as const;

/** A user's excerpt work on a paragraph: photos of a hand-copied excerpt. */
export interface ParagraphExcerptShare extends ShareWork {
  readonly practiceWrite?: string;
  /**
   * Undefined and empty differ: a missing list is written as null by toJson, an empty one as [].
   */
  readonly practiceWriteUrls?: readonly PracticeWriteImage[];
}

export class ParagraphExcerptShare extends ValueRecord {
  constructor(fields: RecordFields<ParagraphExcerptShare> = {}) {
    super();
    // Runs after super(); the fields are typed by the merged interface and not declared in the
    // class, so no initializer resets them.
    Object.assign(this, fields);
  }

  protected get jsonKeys(): readonly string[] {
    return KEYS;
  }

  copyWith(changes: ShareWorkChanges): ParagraphExcerptShare {
    const fields: Record<string, unknown> = {};
    for (const key of KEYS) fields[key] = this.fieldValue(key);
    return new ParagraphExcerptShare({ ...fields, ...pickChanges(changes) });
  }

  static fromJson(json: unknown): ParagraphExcerptShare {
    const r = JsonReader.fields(json, 'ParagraphExcerptShare');
    return new ParagraphExcerptShare({
      ...readShareHead(r),
      practiceWrite: r.string('practiceWrite'),
      ...readShareMiddle(r),
      practiceWriteUrls: readOnlyList(r.list('practiceWriteUrls', PracticeWriteImage.fromJson)),
      userFlowerTotal: r.count('userFlowerTotal'),
    });
  }
}
