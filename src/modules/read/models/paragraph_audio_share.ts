/*
 * Parses, copies and lists the fields of a recorded reading. The shared fields come from the
 * share_work_fields helpers, and KEYS adds four of its own. The same KEYS drive both jsonKeys and
 * copyWith, so a field set in fromJson but left out of KEYS would be lost on the first copy.
 */
import { ValueRecord, type RecordFields } from '@/common/models/value_record';
import { JsonReader } from '@/common/utils/json_reader';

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
  'practiceRead',
  ...SHARE_MIDDLE_KEYS,
  'practiceReadUrl',
  'duration',
  'userFlowerTotal',
] as const;

/** A user's read-aloud work on a paragraph. */
export interface ParagraphAudioShare extends ShareWork {
  readonly practiceRead?: string;
  /** Preferred over `practiceRead`. */
  readonly practiceReadUrl?: string;
  /** Seconds. */
  readonly duration?: number;
}

export class ParagraphAudioShare extends ValueRecord {
  constructor(fields: RecordFields<ParagraphAudioShare> = {}) {
    super();
    Object.assign(this, fields);
  }

  protected get jsonKeys(): readonly string[] {
    return KEYS;
  }

  copyWith(changes: ShareWorkChanges): ParagraphAudioShare {
    const fields: Record<string, unknown> = {};
    for (const key of KEYS) fields[key] = this.fieldValue(key);
    // Spread order matters: the picked changes come last so that they win, and a key present with
    // undefined overwrites the copied value.
    return new ParagraphAudioShare({ ...fields, ...pickChanges(changes) });
  }

  static fromJson(json: unknown): ParagraphAudioShare {
    const r = JsonReader.fields(json, 'ParagraphAudioShare');
    return new ParagraphAudioShare({
      ...readShareHead(r),
      practiceRead: r.string('practiceRead'),
      ...readShareMiddle(r),
      practiceReadUrl: r.string('practiceReadUrl'),
      duration: r.count('duration'),
      userFlowerTotal: r.count('userFlowerTotal'),
    });
  }
}
