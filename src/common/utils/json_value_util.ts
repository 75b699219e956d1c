import { trimText } from './trim_text';

/** A lenient text field: non-text values as text, blank text as none. */
export function nullableStringFromJson(value: unknown): string | undefined {
  if (value === null || value === undefined) return undefined;
  if (typeof value !== 'string') {
    if (typeof value === 'object') {
      try {
        return JSON.stringify(value);
      } catch {
        return String(value);
      }
    }
    return String(value);
  }
  const trimmed = trimText(value);
  return trimmed === '' ? undefined : trimmed;
}

const TRUE_TEXTS = new Set(['true', '1', 'yes', 'y']);

/** A lenient flag: numbers other than 0 and the texts true, 1, yes, y are true. */
export function nullableBoolFromJson(value: unknown): boolean | undefined {
  if (value === null || value === undefined) return undefined;
  if (typeof value === 'boolean') return value;
  if (typeof value === 'number') return value !== 0;
  if (typeof value === 'string') {
    const text = trimText(value).toLowerCase();
    if (text === '') return undefined;
    return TRUE_TEXTS.has(text);
  }
  return undefined;
}
