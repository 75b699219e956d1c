export type JsonObject = Record<string, unknown>;

/** Strict readers for records whose Parts say a wrong JSON type fails. */
export class JsonReader {
  static object(json: unknown, record: string): JsonObject {
    if (json === null || typeof json !== 'object' || Array.isArray(json)) {
      throw new TypeError(`${record}: expected a JSON object`);
    }
    return json as JsonObject;
  }

  /** A text field; null or absent gives undefined, another type fails. */
  static optionalString(object: JsonObject, key: string, record: string): string | undefined {
    const value = object[key];
    if (value === undefined || value === null) return undefined;
    if (typeof value !== 'string') {
      throw new TypeError(`${record}.${key}: expected a string, got ${typeof value}`);
    }
    return value;
  }
}
