import { countWithin } from './count_reader';
import { nullableBoolFromJson, nullableStringFromJson } from './json_value_util';

export type JsonObject = Record<string, unknown>;

/** A JSON object: not null, not a list. */
export function isJsonObject(value: unknown): value is JsonObject {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

function kindOf(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'array';
  return typeof value;
}

function isPresent(value: unknown): boolean {
  return value !== undefined && value !== null;
}

/** The text form of any JSON value: texts unchanged, objects and lists as JSON. */
export function jsonTextOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value !== null && typeof value === 'object') {
    try {
      return JSON.stringify(value);
    } catch {
      return String(value);
    }
  }
  return String(value);
}

/**
 * A whole number as sent, or parsed from the value's text; undefined when that fails or
 * the text is too long for a finite number. Never gives -0.
 */
export function wholeNumberOf(value: unknown): number | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'number' && Number.isInteger(value)) return value + 0;
  const text = jsonTextOf(value).trim();
  if (!/^[+-]?\d+$/.test(text)) return undefined;
  const number = Number(text);
  return Number.isFinite(number) ? number + 0 : undefined;
}

/** Strict readers for records in which a wrong JSON type fails the read. */
export class JsonReader {
  static object(json: unknown, record: string): JsonObject {
    if (json === null || typeof json !== 'object' || Array.isArray(json)) {
      throw new TypeError(`${record}: expected a JSON object, got ${kindOf(json)}`);
    }
    return json as JsonObject;
  }

  /** A text field; null or absent gives undefined, another type fails. */
  static optionalString(object: JsonObject, key: string, record: string): string | undefined {
    const value = object[key];
    if (value === undefined || value === null) return undefined;
    if (typeof value !== 'string') {
      throw new TypeError(`${record}.${key}: expected a string, got ${kindOf(value)}`);
    }
    return value;
  }

  /** Field readers over one JSON object; fails with a TypeError when `json` is no object. */
  static fields(json: unknown, record: string): JsonFields {
    return new JsonFields(JsonReader.object(json, record), record);
  }

  /** A JSON array whose every element is an object, read in order. */
  static objectList<T>(json: unknown, reader: (json: JsonObject) => T, record: string): T[] {
    if (!Array.isArray(json)) {
      throw new TypeError(`${record}: expected a JSON array, got ${kindOf(json)}`);
    }
    return json.map((item, index) => reader(JsonReader.object(item, `${record}[${index}]`)));
  }

  /** A JSON array of texts. */
  static stringList(json: unknown, record: string): string[] {
    if (!Array.isArray(json)) {
      throw new TypeError(`${record}: expected a JSON array, got ${kindOf(json)}`);
    }
    return json.map((item, index) => {
      if (typeof item !== 'string') {
        throw new TypeError(`${record}[${index}]: expected a string, got ${kindOf(item)}`);
      }
      return item;
    });
  }
}

/**
 * Typed access to the keys of one decoded object. An absent key and JSON null read
 * alike (as undefined) unless a reader says otherwise.
 */
export class JsonFields {
  constructor(
    readonly json: JsonObject,
    readonly record: string,
  ) {}

  private fail(key: string, expected: string, value: unknown): never {
    throw new TypeError(`${this.record}.${key}: expected ${expected}, got ${kindOf(value)}`);
  }

  has(key: string): boolean {
    return isPresent(this.json[key]);
  }

  raw(key: string): unknown {
    return this.json[key];
  }

  string(key: string): string | undefined {
    return JsonReader.optionalString(this.json, key, this.record);
  }

  /** A present string; anything else fails. */
  requiredString(key: string): string {
    const value = this.json[key];
    if (typeof value !== 'string') this.fail(key, 'a string', value);
    return value;
  }

  /** Any JSON number truncated toward zero; one too large to be finite reads as undefined. */
  int(key: string): number | undefined {
    const value = this.json[key];
    if (!isPresent(value)) return undefined;
    if (typeof value !== 'number') this.fail(key, 'a number', value);
    return Number.isFinite(value) ? Math.trunc(value) || 0 : undefined;
  }

  /** A count or amount: `int` held within 0 … 999,999,999. */
  count(key: string): number | undefined {
    return countWithin(this.int(key));
  }

  /** Like `count`, absent, null or not finite reading as 0. */
  countOrZero(key: string): number {
    return this.count(key) ?? 0;
  }

  requiredInt(key: string): number {
    const value = this.int(key);
    if (value === undefined) this.fail(key, 'a number', this.json[key]);
    return value;
  }

  bool(key: string): boolean | undefined {
    const value = this.json[key];
    if (!isPresent(value)) return undefined;
    if (typeof value !== 'boolean') this.fail(key, 'a boolean', value);
    return value;
  }

  /** The text form of whatever value the key holds. */
  anyText(key: string): string | undefined {
    const value = this.json[key];
    return isPresent(value) ? jsonTextOf(value) : undefined;
  }

  /** Lenient count: `wholeNumberOf` the value, held within 0 … 999,999,999. */
  lenientCount(key: string): number | undefined {
    return countWithin(wholeNumberOf(this.json[key]));
  }

  /** Lenient text: trimmed, blank as none, other values as their text. */
  lenientString(key: string): string | undefined {
    return nullableStringFromJson(this.json[key]);
  }

  /** Lenient flag: numbers, "yes"/"1"/"true" texts; lists and objects as none. */
  lenientBool(key: string): boolean | undefined {
    return nullableBoolFromJson(this.json[key]);
  }

  /** A nested object read by `reader`. */
  object<T>(key: string, reader: (json: JsonObject) => T): T | undefined {
    const value = this.json[key];
    if (!isPresent(value)) return undefined;
    return reader(JsonReader.object(value, `${this.record}.${key}`));
  }

  /** A JSON array of objects, each read by `reader`; an element of another kind fails. */
  list<T>(key: string, reader: (json: JsonObject) => T): T[] | undefined {
    const value = this.json[key];
    if (!isPresent(value)) return undefined;
    return JsonReader.objectList(value, reader, `${this.record}.${key}`);
  }

  /** A JSON array of numbers, each truncated to an integer; null elements fail. */
  intList(key: string): number[] | undefined {
    const value = this.json[key];
    if (!isPresent(value)) return undefined;
    if (!Array.isArray(value)) this.fail(key, 'an array', value);
    return value.map((item, index) => {
      if (typeof item !== 'number' || !Number.isFinite(item)) {
        this.fail(`${key}[${index}]`, 'a number', item);
      }
      return Math.trunc(item) || 0;
    });
  }

  stringList(key: string): string[] | undefined {
    const value = this.json[key];
    if (!isPresent(value)) return undefined;
    return JsonReader.stringList(value, `${this.record}.${key}`);
  }
}
