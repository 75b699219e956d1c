/*
 * Downloads videos to disk and answers later requests from there, with the digest of the address
 * without its parameters as the key. A request first looks for a stored file, then joins a running
 * transfer of the same video, and only then starts one. A transfer writes to a temporary file,
 * moves it into place, stamps its time and starts a size check in the background. Public calls
 * that touch the disk wait for set-up first, and a set-up failure reaches their caller.
 */
import { removeUrlParameters } from '@/common/utils/string_util';
import { VyLog } from '@/common/utils/vy_log';
import { platformFileStore } from '@/platform/file_store';

import { sharedCachePrefs } from './cache_prefs';
import { DAY_MS, type DiskCacheDeps } from './disk_cache_core';
import { DownloadedMediaCache } from './downloaded_media_cache';
import { MediaCacheKey } from './media_cache_key';

const EXPIRY_MS = 7 * DAY_MS;

/** One in-flight video transfer. */
export interface VideoDownloadTask {
  future: Promise<string>;
}

/** Watched videos kept on the device, one file per address without its query. */
export class VideoCacheManager extends DownloadedMediaCache {
  private static _instance: VideoCacheManager | undefined;

  static get instance(): VideoCacheManager {
    // Built on first access, so the platform store is not asked for before a cache is needed.
    // Tests use the constructor with their own dependencies instead.
    VideoCacheManager._instance ??= new VideoCacheManager({
      store: platformFileStore(),
      prefs: sharedCachePrefs,
      now: () => Date.now(),
    });
    return VideoCacheManager._instance;
  }

  /** True when the current time is not before the cached time + 7 days. */
  static hasExpired(cachedMs: number, nowMs: number): boolean {
    // With a cached time of 0 the file is valid up to 604799999 ms and expired from 604800000 on.
    return nowMs >= cachedMs + EXPIRY_MS;
  }

  /**
   * Running transfers by address without parameters, so differently signed addresses of one video
   * meet here. An entry lives only as long as its transfer.
   */
  private readonly _downloadTasks = new Map<string, VideoDownloadTask>();

  constructor(deps: DiskCacheDeps) {
    // The cap is 500 MB and the target 400 MB (of 1048576 bytes), so a trim leaves about 100 MB to
    // fill before the next one.
    super(
      {
        directoryName: 'video_cache',
        extension: '.mp4',
        timeKeyPrefix: 'video_cache_time_',
        capBytes: 524288000,
        targetBytes: 419430400,
        isExpired: (written, now) => VideoCacheManager.hasExpired(written, now),
        sweepUntimedAsEntry: true,
        keepsEmptyFiles: false,
        deletedText: (path) => `删除缓存文件：${path}`,
        sweptText: (count) => `清理过期视频缓存，删除 ${count} 个文件`,
        overCapText: (mb) => `视频缓存大小超限：${mb}MB，开始清理`,
        trimmedText: (count) => `视频缓存清理完成，删除 ${count} 个文件`,
      },
      deps,
      '视频',
      600000,
    );
  }

  /**
   * Resolves to the path of the stored file. Callers that join a running transfer share its
   * outcome, including its error.
   */
  async downloadAndCache(url: string): Promise<string> {
    await this._ensureInitialized();
    try {
      const cleanUrl = removeUrlParameters(url);
      const key = MediaCacheKey.digest(cleanUrl);
      const path = this.core.filePath(key);
      if (await this.lookup(url)) {
        VyLog.d(`视频已缓存，直接使用：${url}`);
        return path;
      }
      // Nothing is awaited between this check and the `set` below, so two callers cannot both find
      // no transfer and start one each.
      const running = this._downloadTasks.get(cleanUrl);
      if (running) {
        VyLog.d(`视频正在下载中，加入现有下载任务：${url} (cleanUrl: ${cleanUrl})`);
        return await running.future;
      }
      VyLog.d(`创建新的视频下载任务：${url} (cleanUrl: ${cleanUrl})`);
      const task: VideoDownloadTask = { future: this._performDownload(url, path, key, cleanUrl) };
      this._downloadTasks.set(cleanUrl, task);
      try {
        return await task.future;
      } finally {
        // Runs after success and failure alike, so a failed video can be requested again. The
        // comparison keeps it from removing a newer entry under the same address.
        if (this._downloadTasks.get(cleanUrl) === task) this._downloadTasks.delete(cleanUrl);
      }
    } catch (e) {
      VyLog.e(`下载缓存视频失败：${url}`, e);
      throw e;
    }
  }

  /** Caches a video that is being watched, in the background; never fails. */
  cacheViewedVideo(url: string): void {
    if (!url) return;
    // Nobody awaits the promise; the private method catches the errors, so none goes unhandled.
    void this._cacheViewedVideo(url);
  }

  /**
   * A failure while measuring is logged and reported as 0, but a failed set-up still rejects.
   */
  async getCacheSize(): Promise<number> {
    await this._ensureInitialized();
    try {
      return (await this.core.totals()).size;
    } catch (e) {
      VyLog.e('获取视频缓存大小失败', e);
      return 0;
    }
  }

  async clearAllCache(): Promise<void> {
    await this._ensureInitialized();
    try {
      const count = await this.core.deleteAllEntries();
      if (count === null) {
        VyLog.d(`视频缓存目录不存在：${this._getCacheDirectory()}`);
        return;
      }
      VyLog.d(`清除所有视频缓存，删除 ${count} 个文件`);
      await this._ensureCacheDirectoryExists();
    } catch (e) {
      VyLog.e('清除视频缓存失败', e);
      // A second failure here is dropped so that the caller gets the error that stopped the
      // clearing.
      await this._ensureCacheDirectoryExists().catch(() => undefined);
      throw e;
    }
  }

  /**
   * Must give the same key as `downloadAndCache`, or lookups and downloads would use different
   * files.
   */
  protected override _getCacheKey(url: string): string {
    return MediaCacheKey.digest(removeUrlParameters(url));
  }

  private async _ensureCacheDirectoryExists(): Promise<void> {
    const directory = this._getCacheDirectory();
    try {
      if (await this.core.ensureDirectory())
        VyLog.w(`视频缓存目录不存在，已重新创建：${directory}`);
    } catch (e) {
      VyLog.e(`创建视频缓存目录失败：${directory}`, e);
      throw e;
    }
  }

  private async _performDownload(
    url: string,
    path: string,
    key: string,
    cleanUrl: string,
  ): Promise<string> {
    const { store } = this.core;
    // Set only while a temporary file may exist, which tells the error path whether there is one
    // to delete.
    let partial: string | undefined;
    try {
      VyLog.d(`开始下载视频：${url} (cleanUrl: ${cleanUrl})`);
      await this._ensureCacheDirectoryExists();
      await store.makeDirectory(this.core.partialDirectory);
      partial = this.core.partialPath(key);
      // The address goes out as given: signed addresses need their query.
      await this.client!.download(url, partial);
      await this.core.moveIntoPlace(partial, key, () =>
        VyLog.w(`缓存目录被删除，已重新创建：${this._getCacheDirectory()}`),
      );
      partial = undefined;
      // Stamped after the move, because a file without a stamp is no hit: the entry starts to
      // count only once it is whole.
      await this.core.stamp(key);
      VyLog.d(`视频下载完成：${url} -> ${path}`);
      // Not awaited, so the caller gets the path without waiting for the trim.
      void this.core.checkSizeAndTrim();
      return path;
    } catch (e) {
      if (partial) await store.delete(partial).catch(() => undefined);
      try {
        // Covers a failure after the move, such as in the stamping, which would leave a video in
        // place without its time.
        if (await store.stat(path)) await store.delete(path);
      } catch {
        // The failure stands on its own.
      }
      VyLog.e(`视频下载失败：${url}`, e);
      throw e;
    }
  }

  private async _cacheViewedVideo(url: string): Promise<void> {
    try {
      const path = await this.downloadAndCache(url);
      VyLog.i(`已观看视频缓存完成: ${path}`);
    } catch (e) {
      VyLog.w(`已观看视频缓存失败，不影响播放: ${url}, ${String(e)}`);
    }
  }
}
