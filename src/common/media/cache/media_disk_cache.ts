import { VyLog } from '@/common/utils/vy_log';

import { DiskCacheCore, type DiskCacheDeps, type DiskCacheSpec } from './disk_cache_core';

/** What the media caches share on top of the disk mechanics: their set-up. */
export abstract class MediaDiskCache {
  protected readonly core: DiskCacheCore;
  protected _initialized = false;

  protected constructor(
    spec: DiskCacheSpec,
    deps: DiskCacheDeps,
    /** The cache's name in log lines. */
    private readonly logName: string,
  ) {
    this.core = new DiskCacheCore(spec, deps);
  }

  get isInitialized(): boolean {
    return this._initialized;
  }

  /** Opens the time stamps, makes the folder and starts a sweep of expired files. */
  async initialize(): Promise<void> {
    if (this._initialized) return;
    try {
      await this.core.deps.prefs.open();
      this.onPrefsOpened();
      if (await this.core.ensureDirectory()) {
        VyLog.d(`${this.logName}缓存目录已创建：${this.core.directory}`);
      }
      this._initialized = true;
      void this.core.sweepExpired();
    } catch (e) {
      VyLog.e(`${this.logName}缓存初始化失败`, e);
      throw e;
    }
  }

  /** Runs in every set-up once the time stamps are open. */
  protected onPrefsOpened(): void {}

  protected async _ensureInitialized(): Promise<void> {
    if (!this._initialized) await this.initialize();
  }

  protected _getCacheDirectory(): string {
    return this.core.directory;
  }
}
