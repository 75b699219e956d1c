/*
 * Reads a user's feedback entries and their reply threads from JSON whose status may arrive under
 * several key names. FeedbackItem.fromJson picks the status and its label from two ordered key
 * lists, converts the replies through FeedbackReply.fromJson and hands the result to the
 * constructor, which guarantees a frozen reply list.
 */
import { ValueRecord, readOnlyList, type RecordFields } from '@/common/models/value_record';
import { JsonReader, type JsonFields, wholeNumberOf } from '@/common/utils/json_reader';

/**
 * Order is precedence: with messageStatus '2' and status 1 both present, the result is 2.
 */
const STATUS_KEYS = [
  'feedbackStatusEnum',
  'feedbackStatus',
  'messageStatus',
  'status',
  'replyStatus',
] as const;

/**
 * Searched separately from the codes, so the label can come from a differently named pair than the
 * number.
 */
const STATUS_NAME_KEYS = [
  'feedbackStatusName',
  'feedbackStatusEnumName',
  'messageStatusName',
  'statusName',
  'replyStatusName',
] as const;

function firstText(r: JsonFields, keys: readonly string[]): string | undefined {
  // The search ends at the first key found, even when its text later proves not to be a number:
  // feedbackStatusEnum 'x' beside status 1 leaves messageStatus undefined instead of 1.
  for (const key of keys) if (r.has(key)) return r.anyText(key);
  return undefined;
}

/** One message of a feedback thread; `userType` 2 is the development team. */
export interface FeedbackReply {
  readonly content?: string;
  readonly replyTime?: string;
  readonly userType?: number;
}

export class FeedbackReply extends ValueRecord {
  constructor(fields: RecordFields<FeedbackReply> = {}) {
    super();
    Object.assign(this, fields);
  }

  protected get jsonKeys(): readonly string[] {
    return ['content', 'replyTime', 'userType'];
  }

  static fromJson(json: unknown): FeedbackReply {
    const r = JsonReader.fields(json, 'FeedbackReply');
    return new FeedbackReply({
      content: r.anyText('content'),
      replyTime: r.anyText('replyTime'),
      userType: wholeNumberOf(r.raw('userType')),
    });
  }
}

/** One feedback entry of the user, with its replies. */
export interface FeedbackItem {
  readonly id?: string;
  readonly content?: string;
  readonly feedbackTime?: string;
  readonly messageStatus?: number;
  readonly messageStatusName?: string;
  readonly feedbackReplyDtos: readonly FeedbackReply[];
}

export class FeedbackItem extends ValueRecord {
  constructor(fields: RecordFields<FeedbackItem> = {}) {
    super();
    Object.assign(this, {
      ...fields,
      feedbackReplyDtos: Object.freeze([...(fields.feedbackReplyDtos ?? [])]),
    });
  }

  /**
   * Names only messageStatus and messageStatusName; the other spellings are accepted on reading
   * but are not fields of the record.
   */
  protected get jsonKeys(): readonly string[] {
    return [
      'id',
      'content',
      'feedbackTime',
      'messageStatus',
      'messageStatusName',
      'feedbackReplyDtos',
    ];
  }

  /** Lenient: texts from any value, the status from the first of several keys present. */
  static fromJson(json: unknown): FeedbackItem {
    const r = JsonReader.fields(json, 'FeedbackItem');
    return new FeedbackItem({
      id: r.anyText('id'),
      content: r.anyText('content'),
      feedbackTime: r.anyText('feedbackTime'),
      messageStatus: wholeNumberOf(firstText(r, STATUS_KEYS)),
      messageStatusName: firstText(r, STATUS_NAME_KEYS),
      feedbackReplyDtos: readOnlyList(r.list('feedbackReplyDtos', FeedbackReply.fromJson)),
    });
  }
}
