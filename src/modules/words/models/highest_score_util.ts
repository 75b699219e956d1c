import { isJsonObject, type JsonObject } from '@/common/utils/json_reader';

import { HighestScore } from './highest_score';

/** The record object of a best-score reply, whatever wrapping or text form it came in. */
export function decodeHighestScorePayload(body: unknown): JsonObject {
  if (body === null || body === undefined) return {};
  if (typeof body === 'string') {
    let decoded: unknown;
    try {
      decoded = JSON.parse(body);
    } catch {
      return {};
    }
    return decodeHighestScorePayload(decoded);
  }
  if (!isJsonObject(body)) return {};
  const data = body.data;
  let chosen: JsonObject;
  if (isJsonObject(data)) chosen = { ...data };
  else if ('code' in body && (data === null || data === undefined)) return {};
  else chosen = { ...body };
  return normalizeHighestScoreJson(chosen);
}

function normalizeHighestScoreJson(json: JsonObject): JsonObject {
  const out = { ...json };
  for (const key of ['id', 'userId']) {
    const value = out[key];
    if (value !== null && value !== undefined) out[key] = String(value);
  }
  for (const key of ['bestScore', 'finalScore', 'ranking']) {
    const value = out[key];
    if (typeof value === 'number') out[key] = Math.trunc(value) || 0;
  }
  return out;
}

/** A best-score reply as a record; a field of the wrong type fails with a type error. */
export function parseHighestScoreResponse(body: unknown): HighestScore {
  return HighestScore.fromJson(decodeHighestScorePayload(body));
}

export const HighestScoreX = {
  /** Whether the record stands for a real best score on the server. */
  hasApiRecord(record: HighestScore): boolean {
    const score = record.bestScore ?? record.finalScore;
    if (score !== undefined && score >= 1) return true;
    if (record.id !== undefined && record.id.trim() !== '') return true;
    return record.ranking !== undefined && record.ranking >= 1;
  },
};
