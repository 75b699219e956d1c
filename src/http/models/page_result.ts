/*
 * Turns the JSON body of a paged list into an immutable page that can be compared, hashed and
 * printed. fromJson demands an object, decodes the list through the caller's item reader and then
 * the scalar fields, so a bad item is reported before a bad count. Null and absent both become
 * undefined, and a wrong type throws before a page exists. Equality, hash and text work over the
 * same eight fields, so a new field has to be added to each of them.
 */
import { countWithin } from '@/common/utils/count_reader';
import { JsonReader } from '@/common/utils/json_reader';
import { ValueHash } from '@/common/utils/value_hash';

type ItemReader<T> = (json: unknown) => T;

/** A page number, size or total: truncated, held within 0 … 999,999,999. */
function optionalCount(object: Record<string, unknown>, key: string): number | undefined {
  const value = object[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'number') throw new TypeError(`PageResult.${key}: expected a number`);
  // Fractions go before the range is applied, so 12.7 counts as 12.
  return countWithin(Math.trunc(value));
}

/**
 * Nothing is coerced: 1 or "true" throws, and false stays distinct from an absent flag.
 */
function optionalBool(object: Record<string, unknown>, key: string): boolean | undefined {
  const value = object[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'boolean') throw new TypeError(`PageResult.${key}: expected a bool`);
  return value;
}

function equalValues(a: unknown, b: unknown): boolean {
  // Object.is settles identical references and primitives, and lets NaN equal itself, which ===
  // would not.
  if (Object.is(a, b)) return true;
  // Items that bring their own equals method decide through it; the optional chaining covers null
  // and undefined items. Plain objects without one are equal only as the same reference, so two
  // decodings into plain objects differ.
  const equals = (a as { equals?: unknown } | null)?.equals;
  return typeof equals === 'function' ? (equals as (other: unknown) => boolean).call(a, b) : false;
}

/** One page of a paged list as the server returns it; pages count from 1. */
export class PageResult<T> {
  readonly data: readonly T[] | undefined;

  constructor(
    readonly itemType: string,
    readonly pageNumber: number | undefined,
    readonly pageSize: number | undefined,
    readonly totalElements: number | undefined,
    readonly totalPages: number | undefined,
    readonly hasNext: boolean | undefined,
    readonly hasPrevious: boolean | undefined,
    data: readonly T[] | undefined,
  ) {
    // The copy keeps later changes to the caller's array out of the page and leaves that array
    // unfrozen. The freeze is shallow: objects inside the list can still change.
    this.data = data === undefined ? undefined : Object.freeze([...data]);
    // Has to stay last, since assigning a field after it would throw.
    Object.freeze(this);
  }

  /** Decodes the body; a field of the wrong JSON type fails. `itemType` names T. */
  static fromJson<T>(
    json: unknown,
    itemReader: ItemReader<T>,
    itemType = 'dynamic',
  ): PageResult<T> {
    const object = JsonReader.object(json, 'PageResult');
    const rawData = object.data;
    let data: T[] | undefined;
    if (rawData !== undefined && rawData !== null) {
      if (!Array.isArray(rawData)) throw new TypeError('PageResult.data: expected a list');
      // The arrow hands over the element alone; passing itemReader straight to map would also give
      // it the index and the array.
      data = rawData.map((element) => itemReader(element));
    }
    return new PageResult<T>(
      itemType,
      optionalCount(object, 'pageNumber'),
      optionalCount(object, 'pageSize'),
      optionalCount(object, 'totalElements'),
      optionalCount(object, 'totalPages'),
      optionalBool(object, 'hasNext'),
      optionalBool(object, 'hasPrevious'),
      data,
    );
  }

  equals(other: unknown): boolean {
    // T does not exist at run time, so the itemType text stands for it: the same contents read as
    // 'int' and as 'Word' are unequal.
    if (!(other instanceof PageResult) || other.itemType !== this.itemType) return false;
    if (
      other.pageNumber !== this.pageNumber ||
      other.pageSize !== this.pageSize ||
      other.totalElements !== this.totalElements ||
      other.totalPages !== this.totalPages ||
      other.hasNext !== this.hasNext ||
      other.hasPrevious !== this.hasPrevious
    ) {
      return false;
    }
    const a = this.data;
    const b = other.data as readonly unknown[] | undefined;
    // Two absent lists are equal, but an absent list never equals an empty one.
    if (a === undefined || b === undefined) return a === b;
    // The length test is needed because every looks only at the items of a, so [1] would otherwise
    // match [1, 2]. Order counts too.
    return a.length === b.length && a.every((item, i) => equalValues(item, b[i]));
  }

  get hashCode(): number {
    return ValueHash.combine(
      this.itemType,
      this.pageNumber,
      this.pageSize,
      this.totalElements,
      this.totalPages,
      this.hasNext,
      this.hasPrevious,
      this.data === undefined ? undefined : ValueHash.combine(...this.data),
    );
  }

  toString(): string {
    const text = (value: unknown) => (value === undefined ? 'null' : String(value));
    const data = this.data === undefined ? 'null' : `[${this.data.map(text).join(', ')}]`;
    return (
      `PageResult<${this.itemType}>(pageNumber: ${text(this.pageNumber)}, ` +
      `pageSize: ${text(this.pageSize)}, totalElements: ${text(this.totalElements)}, ` +
      `totalPages: ${text(this.totalPages)}, hasNext: ${text(this.hasNext)}, ` +
      `hasPrevious: ${text(this.hasPrevious)}, data: ${data})`
    );
  }
}
