import { isJsonObject, type JsonObject } from '@/common/utils/json_reader';

import { HighestScore } from './highest_score';

function normalize(json: JsonObject): JsonObject {
  const out: JsonObject = { ...json };
  for (const key of ['id', 'userId']) {
    const value = out[key];
    if (value !== undefined && value !== null && typeof value !== 'string') {
      out[key] = typeof value === 'object' ? JSON.stringify(value) : String(value);
    }
  }
  for (const key of ['bestScore', 'finalScore', 'ranking']) {
    const value = out[key];
    if (typeof value === 'number' && Number.isFinite(value)) out[key] = Math.trunc(value) || 0;
  }
  return out;
}

/**
 * The record object of a best-score body: the bare record, a wrapper holding it under
 * "data", or the JSON text of either. A wrapper with "code" and no data, and anything
 * unreadable, give an empty object.
 */
export function decodeHighestScorePayload(body: unknown): JsonObject {
  if (body === undefined || body === null) return {};
  if (typeof body === 'string') {
    try {
      return decodeHighestScorePayload(JSON.parse(body) as unknown);
    } catch {
      return {};
    }
  }
  if (!isJsonObject(body)) return {};
  const data = body.data;
  if (isJsonObject(data)) return normalize(data);
  if ('code' in body && (data === undefined || data === null)) return {};
  return normalize(body);
}

/** A best-score body of any shape as a record; a field of the wrong type fails. */
export function parseHighestScoreResponse(body: unknown): HighestScore {
  return HighestScore.fromJson(decodeHighestScorePayload(body));
}

export class HighestScoreX {
  /** True for a record the server holds: a score of 1 or more, an id, or a rank. */
  static hasApiRecord(record: HighestScore): boolean {
    const score = record.bestScore ?? record.finalScore;
    if (score !== undefined && score >= 1) return true;
    if (record.id !== undefined && record.id.trim() !== '') return true;
    return record.ranking !== undefined && record.ranking >= 1;
  }
}
