/*
 * Reads and lists a user's coin figures. The three amounts are taken from the JSON as separate
 * fields; currency is not worked out from accumulate and used.
 */
import { ValueRecord, type RecordFields } from '@/common/models/value_record';
import { JsonReader } from '@/common/utils/json_reader';

/** The user's snail-coin balance. */
export interface SnailCoinInfo {
  readonly id?: string;
  readonly userId?: string;
  /** Coins earned in total. */
  readonly accumulate?: number;
  readonly used?: number;
  /** Coins remaining. */
  readonly currency?: number;
}

export class SnailCoinInfo extends ValueRecord {
  constructor(fields: RecordFields<SnailCoinInfo> = {}) {
    super();
    Object.assign(this, fields);
  }

  protected get jsonKeys(): readonly string[] {
    return ['id', 'userId', 'accumulate', 'used', 'currency'];
  }

  /**
   * Amounts are held within range, so a currency of -5 reads as 0 and an accumulate of 1e308 as
   * 999,999,999.
   */
  static fromJson(json: unknown): SnailCoinInfo {
    const r = JsonReader.fields(json, 'SnailCoinInfo');
    return new SnailCoinInfo({
      id: r.string('id'),
      userId: r.string('userId'),
      accumulate: r.count('accumulate'),
      used: r.count('used'),
      currency: r.count('currency'),
    });
  }
}
