import { VyLog } from '@/common/utils/vy_log';

import type { DiskCacheDeps, DiskCacheSpec } from './disk_cache_core';
import { MediaDiskCache } from './media_disk_cache';
import { MediaDownloadClient } from './media_download_client';

/** A media cache filled from the network: one file an address, looked up by its key. */
export abstract class DownloadedMediaCache extends MediaDiskCache {
  protected client: MediaDownloadClient | undefined;

  protected constructor(
    spec: DiskCacheSpec,
    deps: DiskCacheDeps,
    logName: string,
    private readonly receiveTimeoutMs: number,
  ) {
    super(spec, deps, logName);
  }

  async isCached(url: string): Promise<boolean> {
    await this._ensureInitialized();
    return this.lookup(url);
  }

  async getCachedFilePath(url: string): Promise<string | null> {
    await this._ensureInitialized();
    return (await this.lookup(url)) ? this._getCacheFilePath(url) : null;
  }

  /** Forgets the file of an address (one that cannot be played); failures are logged only. */
  async removeCachedFile(url: string): Promise<void> {
    await this._ensureInitialized();
    await this.core.deleteEntry(this._getCacheKey(url));
  }

  /** An address a player opens for a path given by `getCachedFilePath`. */
  playableUri(path: string): Promise<string> {
    return this.core.store.playableUri(path);
  }

  protected override onPrefsOpened(): void {
    this.client = new MediaDownloadClient(this.core.store, 30000, this.receiveTimeoutMs);
  }

  /** The file name (without its ending) an address is kept under. */
  protected abstract _getCacheKey(url: string): string;

  protected _getCacheFilePath(url: string): string {
    return this.core.filePath(this._getCacheKey(url));
  }

  protected async lookup(url: string): Promise<boolean> {
    try {
      return await this.core.hasFreshEntry(this._getCacheKey(url));
    } catch (e) {
      VyLog.e(`检查缓存状态失败：${url}`, e);
      return false;
    }
  }
}
