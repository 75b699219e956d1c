/*
 * Picks the text shown for a failed request: the title in the response body, or the caller's
 * fallback when there is no response, no object body or no title.
 */
import { VyLog } from '@/common/utils/vy_log';
import { ApiFailure } from '@/http/network/api_failure';

/** The server's "title" of a failed request, or the fallback. */
export class VocabularyErrorMessage {
  static parse(error: unknown, fallback: string): string {
    if (!(error instanceof ApiFailure) || !error.response) return fallback;
    try {
      const body = error.response.data;
      if (body === null || typeof body !== 'object' || Array.isArray(body)) return fallback;
      const title = (body as Record<string, unknown>).title;
      if (title === undefined || title === null) return fallback;
      // Thrown into the catch below, so a numeric title is logged before the fallback is returned.
      if (typeof title !== 'string') throw new TypeError('title is not text');
      return title;
    } catch (parseError) {
      VyLog.e(`解析错误信息失败: ${String(parseError)}`);
      return fallback;
    }
  }
}
