/*
 * Holds a system notice as a record read strictly from JSON; copyWith is how a changed notice,
 * such as one now marked read, is made without touching the original.
 */
import { ValueRecord, type RecordFields } from '@/common/models/value_record';
import { JsonReader } from '@/common/utils/json_reader';

/** A system notice. */
export interface NoticeItem {
  readonly id?: string;
  readonly title?: string;
  readonly content?: string;
  readonly createTime?: string;
  readonly type?: number;
  /** 1 pinned. */
  readonly isTop?: number;
  readonly status?: number;
  readonly isRead: boolean;
}

export class NoticeItem extends ValueRecord {
  constructor(fields: RecordFields<NoticeItem> = {}) {
    super();
    Object.assign(this, { ...fields, isRead: fields.isRead ?? false });
  }

  protected get jsonKeys(): readonly string[] {
    return ['id', 'title', 'content', 'createTime', 'type', 'isTop', 'status', 'isRead'];
  }

  copyWith(changes: RecordFields<NoticeItem>): NoticeItem {
    const fields: Record<string, unknown> = {};
    for (const key of this.jsonKeys) fields[key] = this.fieldValue(key);
    // The changes are spread last, so they win. A key given as undefined clears its field, except
    // isRead, which the constructor turns back to false.
    return new NoticeItem({ ...fields, ...changes });
  }

  /**
   * Wrong types throw instead of being converted: a numeric id or an isRead of 'true' is a
   * TypeError.
   */
  static fromJson(json: unknown): NoticeItem {
    const r = JsonReader.fields(json, 'NoticeItem');
    return new NoticeItem({
      id: r.string('id'),
      title: r.string('title'),
      content: r.string('content'),
      createTime: r.string('createTime'),
      type: r.int('type'),
      isTop: r.int('isTop'),
      status: r.int('status'),
      isRead: r.bool('isRead') ?? false,
    });
  }
}
