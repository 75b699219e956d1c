import type { FileStore, TransferResult } from '@/platform/file_store_types';

/** A transfer answered with a status outside 200 to 299. */
export class MediaHttpError extends Error {
  constructor(
    readonly url: string,
    readonly status: number,
    message = `HTTP ${status}: ${url}`,
  ) {
    super(message);
    this.name = 'MediaHttpError';
  }
}

/**
 * The media caches' own HTTP client: a plain GET to the media host, outside the app's
 * request chain (no token, no overlay). Statuses outside 200 to 299 are errors.
 */
export class MediaDownloadClient {
  constructor(
    private readonly store: FileStore,
    readonly connectTimeoutMs: number,
    readonly receiveTimeoutMs: number,
  ) {}

  /** The body lands in the file at `path`; a rejected status leaves no file there. */
  async download(
    url: string,
    path: string,
    onProgress?: (received: number, total: number) => void,
  ): Promise<TransferResult> {
    const result = await this.store.download(url, path, {
      connectTimeoutMs: this.connectTimeoutMs,
      receiveTimeoutMs: this.receiveTimeoutMs,
      onProgress,
    });
    if (result.status < 200 || result.status > 299) {
      await this.store.delete(path).catch(() => undefined);
      throw new MediaHttpError(url, result.status);
    }
    return result;
  }
}
