/*
 * Keeps downloaded audio as files with a time stamp each and makes simultaneous requests for one
 * address share a transfer. downloadAndCache tries the inherited lookup, then joins a running task
 * or starts _performDownload, which loads into a partial file, moves it into place, stamps it and
 * starts a size check. The map of running tasks links callers, their progress listeners and the
 * transfer. Expiry, sweeping and trimming follow the settings given to the base class, and
 * clearAllCache resets the initialised flag so that the next use sets up again.
 */
import { VyLog } from '@/common/utils/vy_log';
import { platformFileStore } from '@/platform/file_store';

import { sharedCachePrefs } from './cache_prefs';
import { DAY_MS, type DiskCacheDeps } from './disk_cache_core';
import { DownloadedMediaCache } from './downloaded_media_cache';
import { MediaCacheKey } from './media_cache_key';
import { MediaHttpError } from './media_download_client';

const EXPIRY_MS = 7 * DAY_MS;
const EXTENSION = '.mp3';
/**
 * Also tells this cache's stamps from others in the shared preferences when everything is cleared.
 */
const TIME_PREFIX = 'audio_cache_time_';

export type ProgressCallback = (received: number, total: number) => void;

/** One in-flight audio download and its listeners. */
export class DownloadTask {
  constructor(
    readonly future: Promise<string>,
    readonly progressCallbacks: ProgressCallback[],
  ) {}

  /** Calls a copy of the listeners, so that one may detach itself meanwhile. */
  notifyProgress(received: number, total: number): void {
    for (const callback of [...this.progressCallbacks]) {
      // Caught per listener, so one that throws neither breaks the transfer nor silences those
      // after it.
      try {
        callback(received, total);
      } catch (e) {
        VyLog.e(`下载进度回调出错: ${String(e)}`, e);
      }
    }
  }

  /** Removes the first listener that is this very function; true when one was removed. */
  removeProgressCallback(callback: ProgressCallback): boolean {
    // Compares by identity, so callers must pass the same function object they registered. One
    // registered twice has to be removed twice.
    const at = this.progressCallbacks.indexOf(callback);
    if (at < 0) return false;
    this.progressCallbacks.splice(at, 1);
    return true;
  }
}

export interface AudioCacheStats {
  fileCount: number;
  totalSize: number;
  totalSizeMB: number;
  activeDownloads: number;
}

/** Downloaded recordings kept on the device, fetched from the network once. */
export class AudioCacheManager extends DownloadedMediaCache {
  private static _instance: AudioCacheManager | undefined;

  static get instance(): AudioCacheManager {
    AudioCacheManager._instance ??= new AudioCacheManager({
      store: platformFileStore(),
      prefs: sharedCachePrefs,
      now: () => Date.now(),
    });
    return AudioCacheManager._instance;
  }

  /**
   * Keyed by the full address, query included, while files are named without it. Two addresses
   * that differ in their query thus run separately into the same file.
   */
  private readonly _downloadTasks = new Map<string, DownloadTask>();

  /**
   * Trimming starts above 104857600 bytes (100 MB) and goes down to 83886080 (80 MB), so a full
   * cache is not trimmed again at the very next store.
   */
  constructor(deps: DiskCacheDeps) {
    super(
      {
        directoryName: 'audio_cache',
        extension: EXTENSION,
        timeKeyPrefix: TIME_PREFIX,
        capBytes: 104857600,
        targetBytes: 83886080,
        // Strictly greater: an entry exactly 7 days old still counts as fresh.
        isExpired: (written, now) => now - written > EXPIRY_MS,
        sweepUntimedAsEntry: false,
        keepsEmptyFiles: true,
        sweptText: (count) => `清理过期音频缓存：${count} 个文件`,
        overCapText: (mb) => `音频缓存大小超限：${mb}MB，开始清理`,
        trimmedText: (count) => `音频缓存清理完成，删除 ${count} 个文件`,
      },
      deps,
      '音频',
      300000,
    );
  }

  /**
   * Resolves with the path of the stored file. On a hit the listener is not called. A failed
   * transfer rejects for the caller that began it and for those that joined.
   */
  async downloadAndCache(url: string, onProgress?: ProgressCallback): Promise<string> {
    await this._ensureInitialized();
    try {
      const key = this._getCacheKey(url);
      const path = this.core.filePath(key);
      if (await this.lookup(url)) {
        VyLog.d(`音频已缓存，直接使用：${url}`);
        return path;
      }
      // From here to the set below nothing is awaited, so two calls for one address cannot both
      // create a task.
      const running = this._downloadTasks.get(url);
      if (running) {
        VyLog.d(`音频正在下载中，加入现有下载任务：${url}`);
        if (onProgress) running.progressCallbacks.push(onProgress);
        return await running.future;
      }
      VyLog.d(`创建新的下载任务：${url}`);
      // _performDownload waits for its folder before it starts the transfer, so the task is in the
      // map by the time progress arrives.
      const task = new DownloadTask(
        this._performDownload(url, path, key),
        onProgress ? [onProgress] : [],
      );
      this._downloadTasks.set(url, task);
      try {
        return await task.future;
      } finally {
        // A clearing may have forgotten this task and a newer one taken its place.
        if (this._downloadTasks.get(url) === task) this._downloadTasks.delete(url);
        VyLog.d(`下载任务已清理：${url}`);
      }
    } catch (e) {
      VyLog.e(`下载并缓存音频文件失败：${url}`, e);
      throw e;
    }
  }

  isDownloading(url: string): boolean {
    return this._downloadTasks.has(url);
  }

  /** Detaches a listener; the download goes on and still stores its file. */
  removeProgressCallback(url: string, callback: ProgressCallback): void {
    const task = this._downloadTasks.get(url);
    if (!task) return;
    task.removeProgressCallback(callback);
    VyLog.d(`已移除下载进度回调：${url}`);
    if (task.progressCallbacks.length === 0) VyLog.d(`下载任务无监听者，继续后台下载：${url}`);
  }

  async getCacheStats(): Promise<AudioCacheStats> {
    await this._ensureInitialized();
    // Counted before the files are read; if reading them fails, this figure is reported as 0 too.
    const activeDownloads = this._downloadTasks.size;
    try {
      const { count, size } = await this.core.totals();
      return { fileCount: count, totalSize: size, totalSizeMB: size / 1048576, activeDownloads };
    } catch (e) {
      VyLog.e('获取音频缓存统计失败', e);
      return { fileCount: 0, totalSize: 0, totalSizeMB: 0, activeDownloads: 0 };
    }
  }

  /** Empties the cache and forgets running downloads (which still finish); never throws. */
  async clearAllCache(): Promise<void> {
    try {
      if (!this._initialized) await this.initialize();
      // The transfers go on and their callers still get a result, but the forgotten listeners hear
      // no further progress.
      for (const url of [...this._downloadTasks.keys()]) {
        this._downloadTasks.delete(url);
        VyLog.d(`强制取消下载任务：${url}`);
      }
      if (await this.core.directoryExists()) {
        const files = await this.core.cacheFiles();
        for (const file of files) await this.core.store.delete(file.path);
        VyLog.d(`已删除音频缓存文件：${files.length} 个`);
      }
      const { prefs } = this.core.deps;
      // Goes by prefix rather than by the deleted files, so stamps whose file is already gone are
      // removed as well.
      for (const key of prefs.keys()) {
        if (key.startsWith(TIME_PREFIX)) await prefs.remove(key);
      }
      // Makes the next use initialise again, which recreates the folder if it is missing.
      this._initialized = false;
    } catch (e) {
      VyLog.e('清除音频缓存失败', e);
      this._initialized = false;
    }
  }

  /** Scheme, host, port and path; an address that cannot be parsed is used as it is. */
  private _getCleanUrl(url: string): string {
    try {
      return MediaCacheKey.withPort(url);
    } catch (e) {
      VyLog.w(`URL解析失败，使用原URL: ${String(e)}`);
      return url;
    }
  }

  /**
   * Supplies the digest that names both the file and its stamp, so changing it would orphan what
   * is already cached.
   */
  protected override _getCacheKey(url: string): string {
    return MediaCacheKey.digest(this._getCleanUrl(url));
  }

  private onProgress(url: string, received: number, total: number): void {
    this._downloadTasks.get(url)?.notifyProgress(received, total);
    // Without a known total there is no percentage to work out; the division below needs at least
    // 1.
    if (total < 1) {
      VyLog.d(`已下载：${received} bytes`);
      return;
    }
    const percent = Math.trunc((received / total) * 100);
    // Logs whole tens: 3 of 5 bytes gives 60 and is logged, 1 of 3 gives 33 and is not. Zero is
    // divisible by ten as well, hence the first test.
    if (percent > 0 && percent % 10 === 0) {
      VyLog.d(`下载进度：${percent}% (${received}/${total} bytes)`);
    }
  }

  /**
   * Expects an initialised manager, since the client is used without a check. The order of load,
   * move and stamp matters: a break between them leaves at worst a file without a stamp, which
   * lookup treats as a miss.
   */
  private async _performDownload(url: string, path: string, key: string): Promise<string> {
    const { store } = this.core;
    VyLog.d(`开始下载音频文件：${url}`);
    await store.makeDirectory(this.core.partialDirectory);
    const partial = this.core.partialPath(key);
    try {
      const { status } = await this.client!.download(url, partial, (received, total) =>
        this.onProgress(url, received, total),
      );
      // Checked before the move, so the body of another status, such as a 206 with part of the
      // sound, does not reach the final path.
      if (status !== 200) throw new MediaHttpError(url, status, `下载失败，状态码：${status}`);
      await store.move(partial, path);
    } catch (e) {
      // An error while deleting is dropped, so that the caller sees the one that ended the
      // download.
      await store.delete(partial).catch(() => undefined);
      throw e;
    }
    await this.core.stamp(key);
    VyLog.d(`音频文件缓存完成：${path}`);
    // Not awaited: the caller gets its path without waiting for the trimming.
    void this.core.checkSizeAndTrim();
    return path;
  }
}
