/*
 * Holds learning counters as records in which every counter has a value, so callers can add or
 * show them without checking for absence. Each class has one key list that drives its reading, its
 * zero filling and its JSON keys. fromJson reads the counters under those keys into a plain
 * object, and the constructor copies them onto the record.
 */
import { ValueRecord, type RecordFields } from '@/common/models/value_record';
import { JsonReader, type JsonFields } from '@/common/utils/json_reader';

/**
 * A counter added here must also be added to both interfaces by hand; the compiler does not
 * compare the list with them.
 */
const COUNTER_KEYS = [
  'recognize',
  'writing',
  'listen',
  'speak',
  'alphabet',
  'wordBook',
  'creation',
  'readDuration',
] as const;

function readCounters(r: JsonFields, keys: readonly string[]): Record<string, number> {
  const out: Record<string, number> = {};
  for (const key of keys) out[key] = r.countOrZero(key);
  return out;
}

function withZeros(fields: Record<string, number | undefined>, keys: readonly string[]) {
  const out: Record<string, number> = {};
  // Only absent values become 0 here; a negative or fractional number given straight to the
  // constructor stays as it is. Properties outside keys are left out.
  for (const key of keys) out[key] = fields[key] ?? 0;
  return out;
}

/** The eight learning counters of a day, a week or a month; `readDuration` in seconds. */
export interface LearnIndicator {
  readonly recognize: number;
  readonly writing: number;
  readonly listen: number;
  readonly speak: number;
  readonly alphabet: number;
  readonly wordBook: number;
  readonly creation: number;
  /** Seconds. */
  readonly readDuration: number;
}

export class LearnIndicator extends ValueRecord {
  constructor(fields: RecordFields<LearnIndicator> = {}) {
    super();
    Object.assign(this, withZeros(fields, COUNTER_KEYS));
  }

  protected get jsonKeys(): readonly string[] {
    return COUNTER_KEYS;
  }

  /** Numbers truncated; absent or null is 0; any other value fails. */
  static fromJson(json: unknown): LearnIndicator {
    return new LearnIndicator(
      readCounters(JsonReader.fields(json, 'LearnIndicator'), COUNTER_KEYS),
    );
  }
}

/**
 * Three totals of its own plus the eight shared counters make eleven keys; wordBookNumber and
 * wordBook are separate entries.
 */
const ACCUMULATE_KEYS = [
  'learnDays',
  'wordBookNumber',
  'learnBookNumber',
  ...COUNTER_KEYS,
] as const;

/** The user's lifetime totals and the eight counters over the whole history. */
export interface AccumulateLearnIndicator {
  readonly learnDays: number;
  readonly wordBookNumber: number;
  readonly learnBookNumber: number;
  readonly recognize: number;
  readonly writing: number;
  readonly listen: number;
  readonly speak: number;
  readonly alphabet: number;
  readonly wordBook: number;
  readonly creation: number;
  /** Seconds. */
  readonly readDuration: number;
}

export class AccumulateLearnIndicator extends ValueRecord {
  constructor(fields: RecordFields<AccumulateLearnIndicator> = {}) {
    super();
    Object.assign(this, withZeros(fields, ACCUMULATE_KEYS));
  }

  protected get jsonKeys(): readonly string[] {
    return ACCUMULATE_KEYS;
  }

  static fromJson(json: unknown): AccumulateLearnIndicator {
    const r = JsonReader.fields(json, 'AccumulateLearnIndicator');
    return new AccumulateLearnIndicator(readCounters(r, ACCUMULATE_KEYS));
  }
}
