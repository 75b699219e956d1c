/*
 * Reads reminder settings from JSON into read-only records and turns repeat rules into text, both
 * the encoded kind and the Chinese description. The settings record holds detail records, and a
 * rule is built from a detail: its encoded text is tried first, then its own day lists. The
 * records keep day numbers as they were read; range checks, sorting and removal of repeats happen
 * only when a rule is constructed. The wording and the encoding of a rule rely on that normal
 * form.
 */
import { ValueRecord, type RecordFields } from '@/common/models/value_record';
import { JsonReader, type JsonFields, wholeNumberOf } from '@/common/utils/json_reader';

/** Integers of a list: whole numbers stay, texts of whole numbers are parsed, the rest dropped. */
export function readIntegerList(value: unknown): number[] {
  if (!Array.isArray(value)) return [];
  const out: number[] = [];
  for (const item of value) {
    // For example ["2", 3.5, "x", 4] becomes [2, 4]; a bad item does not reject the whole list.
    const number = wholeNumberOf(item);
    if (number !== undefined) out.push(number);
  }
  return out;
}

/**
 * A missing key or a value that is no list gives an empty frozen list, not a failure.
 */
function intList(r: JsonFields, key: string): readonly number[] {
  return Object.freeze(readIntegerList(r.raw(key)));
}

/** One reminder: a name, a time of day and a repeat rule. */
export interface DailyReminderDetailDto {
  readonly id?: string;
  /** The encoded repeat rule. */
  readonly repeatDate?: string;
  readonly week: readonly number[];
  readonly month: readonly number[];
  readonly monthEnd: boolean;
  /** HH:mm:ss */
  readonly clockTime?: string;
  readonly content?: string;
}

export class DailyReminderDetailDto extends ValueRecord {
  constructor(fields: RecordFields<DailyReminderDetailDto> = {}) {
    super();
    // The fields are declared on the interface merged with this class, so they are assigned here.
    // The spread comes first so that the copies and defaults after it win. Copying before freezing
    // leaves the caller's own arrays changeable and keeps later changes to them out of the record.
    Object.assign(this, {
      ...fields,
      week: Object.freeze([...(fields.week ?? [])]),
      month: Object.freeze([...(fields.month ?? [])]),
      monthEnd: fields.monthEnd ?? false,
    });
  }

  /**
   * ValueRecord builds the JSON form, equality, hash and text from this list, so a field left out
   * here would be ignored by all of them.
   */
  protected get jsonKeys(): readonly string[] {
    return ['id', 'repeatDate', 'week', 'month', 'monthEnd', 'clockTime', 'content'];
  }

  static fromJson(json: unknown): DailyReminderDetailDto {
    const r = JsonReader.fields(json, 'DailyReminderDetailDto');
    return new DailyReminderDetailDto({
      id: r.anyText('id'),
      repeatDate: r.string('repeatDate'),
      week: intList(r, 'week'),
      month: intList(r, 'month'),
      monthEnd: r.bool('monthEnd') ?? false,
      clockTime: r.string('clockTime'),
      content: r.string('content'),
    });
  }
}

/** The user's reminder settings. */
export interface DailyReminderDto {
  readonly id?: string;
  readonly userId?: string;
  /** Reminders switched on. */
  readonly remind: boolean;
  readonly details: readonly DailyReminderDetailDto[];
}

export class DailyReminderDto extends ValueRecord {
  constructor(fields: RecordFields<DailyReminderDto> = {}) {
    super();
    // The list is copied and frozen, but the detail records in it are shared with the caller.
    Object.assign(this, {
      ...fields,
      remind: fields.remind ?? false,
      details: Object.freeze([...(fields.details ?? [])]),
    });
  }

  protected get jsonKeys(): readonly string[] {
    return ['id', 'userId', 'remind', 'details'];
  }

  static fromJson(json: unknown): DailyReminderDto {
    const r = JsonReader.fields(json, 'DailyReminderDto');
    return new DailyReminderDto({
      id: r.anyText('id'),
      userId: r.anyText('userId'),
      remind: r.bool('remind') ?? false,
      details: r.list('details', DailyReminderDetailDto.fromJson),
    });
  }
}

const WEEKDAY_NAMES = ['周一', '周二', '周三', '周四', '周五', '周六', '周日'];

/**
 * Keeps whole numbers from 1 to max, once each, in ascending order: [7, 1, 1, 9, 0] with max 7
 * becomes [1, 7]. The comparator is needed because the default sort compares as text and would put
 * 10 before 2. The sort works in place, but on the new array, not on the argument.
 */
function normalised(values: readonly number[], max: number): readonly number[] {
  const kept = [...new Set(values.filter((v) => Number.isInteger(v) && v >= 1 && v <= max))];
  return Object.freeze(kept.sort((a, b) => a - b));
}

/** On which week days (1 Monday … 7 Sunday) and month days (1 … 30, plus month end) a reminder repeats. */
export class DailyReminderRepeatRule {
  /**
   * One shared instance serves as the result wherever no rule is found; its lists are frozen.
   */
  static readonly empty = new DailyReminderRepeatRule([], [], false);

  readonly week: readonly number[];
  readonly month: readonly number[];

  constructor(
    week: readonly number[],
    month: readonly number[],
    readonly monthEnd: boolean,
  ) {
    this.week = normalised(week, 7);
    // Day 31 is dropped here; the last day of a month is expressed by monthEnd instead.
    this.month = normalised(month, 30);
  }

  /** The rule of an encoded text; the empty rule when the text holds none. */
  static fromText(text: string | undefined | null): DailyReminderRepeatRule {
    const trimmed = (text ?? '').trim();
    // Plain wording such as "工作日" and a JSON array such as "[1,2]" end here, before any parsing.
    if (!trimmed.startsWith('{')) return DailyReminderRepeatRule.empty;
    let value: unknown;
    try {
      value = JSON.parse(trimmed);
    } catch {
      // Text cut off in the middle, such as {"week":[1, counts as no rule and does not throw.
      return DailyReminderRepeatRule.empty;
    }
    if (value === null || typeof value !== 'object' || Array.isArray(value)) {
      return DailyReminderRepeatRule.empty;
    }
    const json = value as Record<string, unknown>;
    // Only the JSON value true sets monthEnd; "true" and 1 leave it false. The constructor then
    // normalises both lists.
    return new DailyReminderRepeatRule(
      readIntegerList(json.week),
      readIntegerList(json.month),
      json.monthEnd === true,
    );
  }

  /** The stored rule text, else the detail's own day lists. */
  static fromDetail(detail: DailyReminderDetailDto): DailyReminderRepeatRule {
    const fromText = DailyReminderRepeatRule.fromText(detail.repeatDate);
    // A well-formed text with no days and no month end also counts as holding no rule, so the
    // detail's lists still get their turn.
    if (!fromText.isEmpty) return fromText;
    if (detail.week.length > 0 || detail.month.length > 0 || detail.monthEnd) {
      return new DailyReminderRepeatRule(detail.week, detail.month, detail.monthEnd);
    }
    return DailyReminderRepeatRule.empty;
  }

  get isEmpty(): boolean {
    return this.week.length === 0 && this.month.length === 0 && !this.monthEnd;
  }

  /** Compact JSON: {"week":[…],"month":[…],"monthEnd":bool}. */
  get encoded(): string {
    // Lists are sorted and the keys have a fixed order, so two rules with the same days encode to
    // the same text.
    return JSON.stringify({ week: this.week, month: this.month, monthEnd: this.monthEnd });
  }

  get weekText(): string {
    if (this.week.length === 0) return '';
    // Days are distinct and within 1 to 7, so a length of seven can only mean the whole week.
    if (this.week.length === 7) return '每天提醒';
    // The comparison relies on ascending order; [5, 4, 3, 2, 1] reaches this point as 1,2,3,4,5.
    if (this.week.join(',') === '1,2,3,4,5') return '工作日提醒';
    // Days count from 1 and the names from index 0, so day 7 reads WEEKDAY_NAMES[6], "周日".
    return `每${this.week.map((day) => WEEKDAY_NAMES[day - 1]).join('、')}提醒`;
  }

  get monthText(): string {
    const labels = this.month.map((day) => `${day}号`);
    // Month end is added after the numbered days: [1, 15] with monthEnd gives "每月1号、15号、月末提醒".
    if (this.monthEnd) labels.push('月末');
    return labels.length === 0 ? '' : `每月${labels.join('、')}提醒`;
  }

  /** The Chinese description; empty for the empty rule. */
  get text(): string {
    // Empty parts are removed first, so "；" appears only when both a week and a month part exist.
    return [this.weekText, this.monthText].filter((part) => part !== '').join('；');
  }

  /** The rule's part of a create or update body. */
  toRequestJson(): {
    repeatDate: string;
    week: readonly number[];
    month: readonly number[];
    monthEnd: boolean;
  } {
    // The lists are copied, so a caller may change the body without touching the rule's frozen
    // lists.
    return {
      repeatDate: this.encoded,
      week: [...this.week],
      month: [...this.month],
      monthEnd: this.monthEnd,
    };
  }
}
