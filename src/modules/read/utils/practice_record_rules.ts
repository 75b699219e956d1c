import { isJsonObject as isObject } from '@/common/utils/json_reader';
import type { Paragraph } from '@/modules/read/models/paragraph';

/** The rules both record exercises (read-aloud and excerpt) of a paragraph follow. */
export const PracticeRecordRules = {
  recordLimit: 10,
  limitMessage: '本段最多上传10次练习',
  reflectionMaxLength: 50,
  starLimit: 10,
};

/** The keys searched for the list of records, depth first, in this order. */
const LIST_KEYS = ['records', 'list', 'rows', 'content', 'data', 'result', 'items'] as const;

export function hasReachedRecordLimit(records: readonly unknown[]): boolean {
  return records.length >= PracticeRecordRules.recordLimit;
}

/** The trimmed reflection to send, or the refusal toast. */
export function checkReflection(text: string): { text: string } | { error: string } {
  const trimmed = text.trim();
  if (trimmed === '') return { error: '请填写心得体会' };
  // UTF-16 code units, as `length` counts them.
  if (trimmed.length > PracticeRecordRules.reflectionMaxLength)
    return { error: '心得体会最多50字' };
  return { text: trimmed };
}

/** The paragraph's name, else "para." and its number. */
export function paragraphDisplayName(paragraph: Paragraph | undefined): string {
  const name = paragraph?.name?.trim() ?? '';
  return name !== '' ? name : `para.${paragraph?.sort ?? 0}`;
}

interface KeyedRecord {
  readonly id?: string;
  readonly title?: string;
  readonly createTime?: string;
  readonly paragraphId?: string;
}

export function recordExpandKey(record: KeyedRecord): string {
  if (record.id) return record.id;
  const part = (value: string | undefined) => (value === undefined ? 'null' : value);
  return [part(record.title), part(record.createTime), part(record.paragraphId)].join('_');
}

/** The loaded record whose key was open stays open; else the first one; none for none. */
export function syncExpandedRecordKey(
  records: readonly KeyedRecord[],
  expanded: string | undefined,
): string | undefined {
  if (records.length === 0) return undefined;
  if (expanded !== undefined && records.some((r) => recordExpandKey(r) === expanded)) {
    return expanded;
  }
  return recordExpandKey(records[0]!);
}

function findList(reply: unknown): unknown[] | undefined {
  if (Array.isArray(reply)) return reply;
  if (!isObject(reply)) return undefined;
  for (const key of LIST_KEYS) {
    const value = reply[key];
    if (Array.isArray(value)) return value;
    const inner = findList(value);
    if (inner) return inner;
  }
  return undefined;
}

/**
 * Reads a records reply of any shape: the first list found (the reply, or under one of the
 * list keys, depth first), else the reply as one element. Objects without "id" and
 * "paragraphId" are skipped, as is an element that fails to read (`onError` is told).
 */
export function parsePracticeRecords<T>(
  reply: unknown,
  read: (json: unknown) => T,
  isRecord: (value: unknown) => value is T,
  onError: (error: unknown) => void,
): T[] {
  const elements = findList(reply) ?? [reply];
  const records: T[] = [];
  for (const element of elements) {
    if (isRecord(element)) {
      records.push(element);
      continue;
    }
    if (!isObject(element)) continue;
    if ((element.id ?? null) === null && (element.paragraphId ?? null) === null) continue;
    try {
      records.push(read(element));
    } catch (error) {
      onError(error);
    }
  }
  return records;
}

/**
 * After an accepted submission: the star dialog when the learning record was saved and the
 * reload lists more records than the stars held before (below the limit); else "提交成功".
 */
export function shouldShowStarDialog(
  indicatorSaved: boolean,
  starsBefore: number | undefined,
  recordsAfter: number,
): boolean {
  const before = starsBefore ?? 0;
  return indicatorSaved && before < PracticeRecordRules.starLimit && before < recordsAfter;
}
