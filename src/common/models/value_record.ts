import type { JsonObject } from '@/common/utils/json_reader';
import { ValueHash } from '@/common/utils/value_hash';

/** Deep equality of decoded JSON values (objects by key, lists in order). */
export function jsonEquals(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (a === null || b === null || typeof a !== 'object' || typeof b !== 'object') return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((item, i) => jsonEquals(item, b[i]));
  }
  const left = a as JsonObject;
  const right = b as JsonObject;
  const keys = Object.keys(left);
  if (keys.length !== Object.keys(right).length) return false;
  return keys.every((key) => key in right && jsonEquals(left[key], right[key]));
}

function writeValue(value: unknown): unknown {
  if (value === undefined || value === null) return null;
  if (Array.isArray(value)) return value.map(writeValue);
  if (typeof (value as { toJson?: unknown }).toJson === 'function') {
    return (value as { toJson(): unknown }).toJson();
  }
  return value;
}

function textOf(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (Array.isArray(value)) return `[${value.map(textOf).join(', ')}]`;
  if (value instanceof ValueRecord) return value.toString();
  if (typeof (value as { toJson?: unknown }).toJson === 'function') {
    return String((value as { toJson(): unknown }).toJson());
  }
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

/** Freezes a decoded list so that readers cannot change it. */
export function readOnlyList<T>(list: T[] | undefined): readonly T[] | undefined {
  return list === undefined ? undefined : Object.freeze(list);
}

/**
 * An immutable server record: its JSON form writes every key in field order (absent
 * values as null), equality compares that form, and its text form lists the fields.
 */
export abstract class ValueRecord {
  /** The JSON keys, which are also the field names, in field order. */
  protected abstract get jsonKeys(): readonly string[];

  protected fieldValue(key: string): unknown {
    return (this as unknown as Record<string, unknown>)[key];
  }

  toJson(): JsonObject {
    const out: JsonObject = {};
    for (const key of this.jsonKeys) out[key] = writeValue(this.fieldValue(key));
    return out;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof ValueRecord &&
      other.constructor === this.constructor &&
      jsonEquals(this.toJson(), other.toJson())
    );
  }

  /** Equal records hash alike: the type and the JSON form, fields in order. */
  get hashCode(): number {
    return ValueHash.combine(this.constructor.name, JSON.stringify(this.toJson()));
  }

  toString(): string {
    const fields = this.jsonKeys.map((key) => `${key}: ${textOf(this.fieldValue(key))}`);
    return `${this.constructor.name}(${fields.join(', ')})`;
  }
}

/** The data fields of a record type (its methods left out), as its constructor takes them. */
export type RecordFields<T> = {
  [K in keyof T as T[K] extends (...args: never[]) => unknown ? never : K]?: T[K];
};
