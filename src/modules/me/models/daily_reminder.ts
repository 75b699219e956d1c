/*
 * Turns a server's reminder settings into read-only records: one settings record holding a list of
 * reminders, each with its own repeat days. fromJson converts the raw fields and passes them to
 * the constructor, which fills in defaults and freezes its own copies of the lists. A record built
 * by hand therefore gets the same defaults as one read from JSON.
 */
import { ValueRecord, type RecordFields } from '@/common/models/value_record';
import { JsonReader, type JsonFields } from '@/common/utils/json_reader';

/** Integers of a list: whole numbers stay, texts of whole numbers are parsed, the rest dropped. */
export function readIntegerList(value: unknown): number[] {
  if (!Array.isArray(value)) return [];
  const out: number[] = [];
  for (const item of value) {
    // Number.isInteger also turns away NaN and Infinity, and texts go to the next branch: [1, '3',
    // 3.5, 'x', true] gives [1, 3].
    if (typeof item === 'number' && Number.isInteger(item)) out.push(item);
    else if (typeof item === 'string' && /^[+-]?\d+$/.test(item.trim())) out.push(Number(item));
  }
  return out;
}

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

/**
 * Merges with the interface of the same name, which declares the fields; the constructor only has
 * to assign them.
 */
export class DailyReminderDetailDto extends ValueRecord {
  constructor(fields: RecordFields<DailyReminderDetailDto> = {}) {
    super();
    // The lists and monthEnd come after the spread so that their defaults win over an undefined in
    // fields. Copying before freezing leaves the caller's array mutable and cuts the record off
    // from later changes to it.
    Object.assign(this, {
      ...fields,
      week: Object.freeze([...(fields.week ?? [])]),
      month: Object.freeze([...(fields.month ?? [])]),
      monthEnd: fields.monthEnd ?? false,
    });
  }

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
    // A missing list becomes an empty one, so details can be looped over without a check.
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
