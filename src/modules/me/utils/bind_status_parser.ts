import { ApiFailure } from '@/http/network/api_failure';

const STATUS_CODE = /^[+-]?(?:\d+|0[xX][0-9a-fA-F]+)$/;
const SEARCHED_KEYS = ['data', 'status', 'code', 'value'] as const;

/** Finds a bind status code in an answer body or in a failed request's body. */
export class BindStatusParser {
  static fromResponseData(value: unknown): string | undefined {
    if (value === null || value === undefined) return undefined;
    if (typeof value === 'number') return Number.isFinite(value) ? String(value) : undefined;
    if (typeof value === 'string') {
      const trimmed = value.trim();
      if (trimmed === '') return undefined;
      if (STATUS_CODE.test(trimmed)) return trimmed;
      let decoded: unknown;
      try {
        decoded = JSON.parse(trimmed);
      } catch {
        return undefined;
      }
      return BindStatusParser.fromResponseData(decoded);
    }
    if (typeof value === 'object' && !Array.isArray(value)) {
      const map = value as Record<string, unknown>;
      for (const key of SEARCHED_KEYS) {
        const code = BindStatusParser.fromResponseData(map[key]);
        if (code !== undefined) return code;
      }
    }
    return undefined;
  }

  /** Only a failed request of the HTTP client is examined: the body of its response. */
  static fromError(error: unknown): string | undefined {
    if (!(error instanceof ApiFailure)) return undefined;
    return BindStatusParser.fromResponseData(error.response?.data);
  }
}
