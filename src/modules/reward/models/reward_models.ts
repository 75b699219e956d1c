/*
 * Reads reward JSON into records with lenient or strict rules chosen field by field. Each
 * `fromJson` wraps its input in a `RewardFields`, picks a reading method per field and hands the
 * values to the constructor, which assigns them and freezes copies of the lists. Nested lists call
 * the `fromJson` of their item class, so a strict mismatch deep inside fails the outermost read.
 * The interfaces merge with the classes of the same name and supply the field types.
 */
import { ValueRecord, type RecordFields } from '@/common/models/value_record';
import {
  JsonReader,
  type JsonFields,
  jsonTextOf,
  type JsonObject,
  wholeNumberOf,
} from '@/common/utils/json_reader';

/** The object items of a JSON array, read in order; anything else gives an empty list. */
function asList<T>(value: unknown, reader: (json: JsonObject) => T): readonly T[] {
  // A missing, null or wrongly typed list becomes an empty one, so callers can loop without a
  // check.
  if (!Array.isArray(value)) return Object.freeze([]);
  // Unfit items are skipped rather than failing the record. Null needs its own test because
  // `typeof null` is 'object'.
  const items = value.filter(
    (item): item is JsonObject => item !== null && typeof item === 'object' && !Array.isArray(item),
  );
  return Object.freeze(items.map(reader));
}

/** The trimmed text of the first key whose value is not blank. */
function readJsonString(json: JsonObject, keys: readonly string[]): string | undefined {
  for (const key of keys) {
    const value = json[key];
    // Null and blank values both fall through to the next key: with the keys a and b, {a: ' ', b:
    // 'x'} gives 'x'.
    if (value === undefined || value === null) continue;
    const text = jsonTextOf(value).trim();
    if (text !== '') return text;
  }
  return undefined;
}

/** A reader over the lenient rules of the reward records. */
class RewardFields {
  readonly r: JsonFields;

  constructor(json: unknown, record: string) {
    this.r = JsonReader.fields(json, record);
  }

  /**
   * A whole number with its sign kept, for ids and sorts: '-3' gives -3, while 850.5 gives
   * undefined.
   */
  int(key: string): number | undefined {
    return wholeNumberOf(this.r.raw(key));
  }

  /**
   * For scores and rankings, which are held in range: '-1' gives 0 and 1e308 gives 999999999.
   */
  count(key: string): number | undefined {
    return this.r.lenientCount(key);
  }

  /** Text form of any value, untrimmed. */
  text(key: string): string | undefined {
    return this.r.anyText(key);
  }

  /**
   * Accepts values of other types as text, but a blank one counts as absent, whereas `text` would
   * keep ' 3 ' as it is.
   */
  trimmed(key: string): string | undefined {
    return readJsonString(this.r.json, [key]);
  }

  /** A JSON string or nothing; any other type fails the read. */
  strict(key: string): string | undefined {
    return this.r.string(key);
  }

  /** The value unchanged (ids come as texts or numbers). */
  any(key: string): unknown {
    // Null is turned into undefined so that a null id and a missing one look the same to callers.
    const value = this.r.raw(key);
    return value === null ? undefined : value;
  }

  /**
   * The reader is called without a `this`; the `fromJson` methods passed here can stand that
   * because they name their class instead. An error thrown for one item ends the whole read.
   */
  list<T>(key: string, reader: (json: JsonObject) => T): readonly T[] {
    return asList(this.r.raw(key), reader);
  }
}

/** One picture of a prize. */
export interface CommendPrizePicture {
  readonly id?: number;
  readonly picture?: string;
  readonly sort?: number;
}

/**
 * The fields are declared only in the merged interface. Because the constructor accepts an empty
 * object, the compiler does not report a field left out of `fromJson`; a new field has to be added
 * there and in `jsonKeys` by hand.
 */
export class CommendPrizePicture extends ValueRecord {
  constructor(fields: RecordFields<CommendPrizePicture> = {}) {
    super();
    Object.assign(this, fields);
  }

  protected get jsonKeys(): readonly string[] {
    return ['id', 'picture', 'sort'];
  }

  static fromJson(json: unknown): CommendPrizePicture {
    const f = new RewardFields(json, 'CommendPrizePicture');
    return new CommendPrizePicture({
      id: f.int('id'),
      picture: f.strict('picture'),
      sort: f.int('sort'),
    });
  }
}

/** A prize of the public listing. */
export interface CommendPrize {
  readonly id?: number;
  readonly shortName?: string;
  readonly shortDesc?: string;
  readonly name?: string;
  /** HTML fragment. */
  readonly description?: string;
  /** Tier code "1" to "5". */
  readonly type?: string;
  readonly sort?: number;
  readonly pictures: readonly CommendPrizePicture[];
}

export class CommendPrize extends ValueRecord {
  constructor(fields: RecordFields<CommendPrize> = {}) {
    super();
    // `pictures` comes after the spread so that the frozen copy replaces the caller's array, which
    // itself stays unfrozen. Without pictures the record holds an empty list, never undefined.
    Object.assign(this, { ...fields, pictures: Object.freeze([...(fields.pictures ?? [])]) });
  }

  protected get jsonKeys(): readonly string[] {
    return ['id', 'shortName', 'shortDesc', 'name', 'description', 'type', 'sort', 'pictures'];
  }

  static fromJson(json: unknown): CommendPrize {
    const f = new RewardFields(json, 'CommendPrize');
    // The result is discarded: the call serves only as a type check, so {no: 1} throws a TypeError
    // although the record keeps no such field.
    f.strict('no');
    // `type` is read as text because tier codes are compared as strings: a numeric 5 becomes '5'.
    return new CommendPrize({
      id: f.int('id'),
      shortName: f.strict('shortName'),
      shortDesc: f.strict('shortDesc'),
      name: f.strict('name'),
      description: f.strict('description'),
      type: f.text('type'),
      sort: f.int('sort'),
      pictures: f.list('pictures', CommendPrizePicture.fromJson),
    });
  }
}

/** A prize offered for the tier a record unlocked. */
export interface CommendWordPrePrize {
  /**
   * Kept as sent, so one id may be a number and its counterpart a text; compare them as text, or
   * 80 and '80' will not match.
   */
  readonly id?: unknown;
  readonly shortName?: string;
  readonly shortDesc?: string;
  readonly sort?: number;
  readonly picture?: string;
  readonly pictures: readonly CommendPrizePicture[];
  /**
   * Read strictly and left untrimmed, so it can be blank; `resolvedExpiryDate` trims it before
   * use.
   */
  readonly expiryDate?: string;
  /** The `id` of the listing prize. */
  readonly prizeId?: unknown;
  readonly prizeName?: string;
}

export class CommendWordPrePrize extends ValueRecord {
  constructor(fields: RecordFields<CommendWordPrePrize> = {}) {
    super();
    Object.assign(this, { ...fields, pictures: Object.freeze([...(fields.pictures ?? [])]) });
  }

  protected get jsonKeys(): readonly string[] {
    return [
      'id',
      'shortName',
      'shortDesc',
      'sort',
      'picture',
      'pictures',
      'expiryDate',
      'prizeId',
      'prizeName',
    ];
  }

  static fromJson(json: unknown): CommendWordPrePrize {
    const f = new RewardFields(json, 'CommendWordPrePrize');
    // Checked for its type only and not stored, as with `no` in the listing prize.
    f.strict('awardDate');
    return new CommendWordPrePrize({
      id: f.any('id'),
      shortName: f.strict('shortName'),
      shortDesc: f.strict('shortDesc'),
      sort: f.int('sort'),
      picture: f.strict('picture'),
      pictures: f.list('pictures', CommendPrizePicture.fromJson),
      expiryDate: f.strict('expiryDate'),
      prizeId: f.any('prizeId'),
      prizeName: f.strict('prizeName'),
    });
  }
}

/** The receiving and logistics texts of a record and of a chosen prize. */
export const RECEIVING_KEYS = [
  'consigneeName',
  'consigneePhone',
  'consigneeAddress',
  'consigneeAddressDetail',
  'expressName',
  'logisticsNo',
  'deliveryTime',
  'arriveTime',
] as const;

/**
 * Keep these names in step with `RECEIVING_KEYS`: the loop in `readReceiving` is loosely typed, so
 * a key added to just one of the two still compiles.
 */
interface ReceivingInfo {
  readonly consigneeName?: string;
  readonly consigneePhone?: string;
  readonly consigneeAddress?: string;
  readonly consigneeAddressDetail?: string;
  readonly expressName?: string;
  readonly logisticsNo?: string;
  readonly deliveryTime?: string;
  readonly arriveTime?: string;
}

function readReceiving(f: RewardFields): ReceivingInfo {
  const out: Record<string, string | undefined> = {};
  // A blank text ends up undefined, so callers need to test only for absence.
  for (const key of RECEIVING_KEYS) out[key] = f.trimmed(key);
  return out;
}

/** A prize the user chose, with its claim and shipping data. */
export interface CommendWordSelectedPrize extends ReceivingInfo {
  readonly id?: unknown;
  readonly shortName?: string;
  readonly shortDesc?: string;
  readonly sort?: number;
  readonly picture?: string;
  readonly pictures: readonly CommendPrizePicture[];
  readonly claimDate?: string;
  /** Claim-status code, untrimmed. */
  readonly claimStatus?: string;
  /**
   * Read as trimmed text, so a number is accepted here, whereas the same field of a pre-prize must
   * be a JSON string.
   */
  readonly prizeName?: string;
  readonly prizeId?: unknown;
}

export class CommendWordSelectedPrize extends ValueRecord {
  constructor(fields: RecordFields<CommendWordSelectedPrize> = {}) {
    super();
    Object.assign(this, { ...fields, pictures: Object.freeze([...(fields.pictures ?? [])]) });
  }

  protected get jsonKeys(): readonly string[] {
    return [
      'id',
      'shortName',
      'shortDesc',
      'sort',
      'picture',
      'pictures',
      'claimDate',
      'claimStatus',
      ...RECEIVING_KEYS,
      'prizeName',
      'prizeId',
    ];
  }

  static fromJson(json: unknown): CommendWordSelectedPrize {
    const f = new RewardFields(json, 'CommendWordSelectedPrize');
    return new CommendWordSelectedPrize({
      id: f.any('id'),
      shortName: f.strict('shortName'),
      shortDesc: f.strict('shortDesc'),
      sort: f.int('sort'),
      picture: f.strict('picture'),
      pictures: f.list('pictures', CommendPrizePicture.fromJson),
      claimDate: f.trimmed('claimDate'),
      claimStatus: f.text('claimStatus'),
      ...readReceiving(f),
      prizeName: f.trimmed('prizeName'),
      prizeId: f.any('prizeId'),
    });
  }
}

/** One prize record of the signed-in user: a tier unlocked on one challenge. */
export interface CommendWordSelf extends ReceivingInfo {
  /** The record id of the receiving-info paths. */
  readonly id?: unknown;
  readonly nickname?: string;
  readonly challengeType?: unknown;
  readonly bestScore?: number;
  readonly ranking?: number;
  readonly prizeType?: string;
  /**
   * Untrimmed, like the code of a chosen prize: ' 3 ' stays ' 3 ', so a direct comparison with '3'
   * would miss it.
   */
  readonly claimStatus?: string;
  readonly prePrizes: readonly CommendWordPrePrize[];
  readonly selectedPrizes: readonly CommendWordSelectedPrize[];
  readonly prizeName?: string;
  readonly expiryDate?: string;
  readonly claimDate?: string;
}

export class CommendWordSelf extends ValueRecord {
  constructor(fields: RecordFields<CommendWordSelf> = {}) {
    super();
    // Both lists are copied and frozen after the spread, so they exist even when the caller passes
    // none and later changes to the caller's arrays do not reach the record.
    Object.assign(this, {
      ...fields,
      prePrizes: Object.freeze([...(fields.prePrizes ?? [])]),
      selectedPrizes: Object.freeze([...(fields.selectedPrizes ?? [])]),
    });
  }

  protected get jsonKeys(): readonly string[] {
    return [
      'id',
      'nickname',
      'challengeType',
      'bestScore',
      'ranking',
      'prizeType',
      'claimStatus',
      'prePrizes',
      'selectedPrizes',
      'prizeName',
      'expiryDate',
      'claimDate',
      ...RECEIVING_KEYS,
    ];
  }

  /** The record's expiry date, else the first non-blank one of its pre-prizes. */
  get resolvedExpiryDate(): string | undefined {
    // Trimmed here too because a record built through the constructor has not passed through
    // `fromJson`. A blank date becomes '', which is falsy and lets the search go on to the
    // pre-prizes in list order.
    const own = this.expiryDate?.trim();
    if (own) return own;
    for (const prize of this.prePrizes) {
      const date = prize.expiryDate?.trim();
      if (date) return date;
    }
    return undefined;
  }

  static fromJson(json: unknown): CommendWordSelf {
    const f = new RewardFields(json, 'CommendWordSelf');
    // A type check alone: a numeric phone fails the read, a null one passes, and the value is not
    // kept.
    f.strict('phone');
    return new CommendWordSelf({
      id: f.any('id'),
      nickname: f.strict('nickname'),
      challengeType: f.any('challengeType'),
      bestScore: f.count('bestScore'),
      ranking: f.count('ranking'),
      prizeType: f.text('prizeType'),
      claimStatus: f.text('claimStatus'),
      prePrizes: f.list('prePrizes', CommendWordPrePrize.fromJson),
      selectedPrizes: f.list('selectedPrizes', CommendWordSelectedPrize.fromJson),
      prizeName: f.trimmed('prizeName'),
      expiryDate: f.trimmed('expiryDate'),
      claimDate: f.trimmed('claimDate'),
      ...readReceiving(f),
    });
  }
}
