import { ApiFailure } from '@/http/network/api_failure';

/** Failures of word requests as the pages tell them apart. */
export class WordRequestErrors {
  static isCancel(error: unknown): boolean {
    return ApiFailure.isCancel(error);
  }

  /** The server's message when it sent one, else the failure's own text. */
  static text(error: unknown): string {
    if (error instanceof ApiFailure) {
      const data = error.response?.data as { title?: unknown } | undefined;
      const title = data && typeof data === 'object' ? data.title : undefined;
      return [typeof title === 'string' ? title : '', error.displayText ?? '', error.message]
        .filter(Boolean)
        .join(' ');
    }
    return error instanceof Error ? error.message : String(error);
  }
}
