/*
 * Supplies a small picture of a video's first frame, from memory if possible, then from disk, and
 * otherwise by extracting it. Pictures found on disk or extracted are put in memory, and extracted
 * ones are also written to disk with a time stamp. Both levels use the digest of the address
 * without its parameters, whereas running extractions are listed by full address. The map of
 * pictures and the list of their keys must change together. After set-up, a problem in
 * `getThumbnail` ends in a log line and null.
 */
import { removeUrlParameters } from '@/common/utils/string_util';
import { VyLog } from '@/common/utils/vy_log';
import { platformFileStore } from '@/platform/file_store';
import { platformFrameExtractor } from '@/platform/video_frame_extractor';
import type { VideoFrameExtractor } from '@/platform/video_frame_extractor_types';

import { sharedCachePrefs } from './cache_prefs';
import { DAY_MS, type DiskCacheDeps } from './disk_cache_core';
import { MediaCacheKey } from './media_cache_key';
import { MediaDiskCache } from './media_disk_cache';

const EXPIRY_MS = 30 * DAY_MS;
/**
 * Counts pictures, not bytes.
 */
const MEMORY_LIMIT = 50;

export interface VideoThumbnailCacheDeps extends DiskCacheDeps {
  extractor: VideoFrameExtractor;
}

/** First frames of videos without a cover, kept in memory and on disk. */
export class VideoThumbnailCacheManager extends MediaDiskCache {
  private static _instance: VideoThumbnailCacheManager | undefined;

  static get instance(): VideoThumbnailCacheManager {
    VideoThumbnailCacheManager._instance ??= new VideoThumbnailCacheManager({
      store: platformFileStore(),
      prefs: sharedCachePrefs,
      now: () => Date.now(),
      extractor: platformFrameExtractor(),
    });
    return VideoThumbnailCacheManager._instance;
  }

  private readonly extractor: VideoFrameExtractor;
  /**
   * Holds the same keys as `_memoryCacheKeys`, which gives their order; a change to one needs the
   * matching change to the other.
   */
  private readonly _memoryCache = new Map<string, Uint8Array>();
  /** Least recently used first. */
  private _memoryCacheKeys: string[] = [];
  /**
   * Keyed by the full address, so two signed addresses of one video asked for at once are
   * extracted separately.
   */
  private readonly _extractingTasks = new Map<string, Promise<Uint8Array | null>>();

  constructor(deps: VideoThumbnailCacheDeps) {
    // The cap is 50 MB and the target 40 MB (of 1048576 bytes).
    super(
      {
        directoryName: 'video_thumbnail_cache',
        extension: '.png',
        timeKeyPrefix: 'video_thumb_cache_time_',
        capBytes: 52428800,
        targetBytes: 41943040,
        // Strictly greater, so a picture exactly 30 days old is still valid, unlike in the video
        // cache, where the limit itself is expired.
        isExpired: (written, now) => now - written > EXPIRY_MS,
        sweepUntimedAsEntry: true,
        keepsEmptyFiles: false,
        deletedText: (path) => `删除缓存文件：${path}`,
        sweptText: (count) => `清理过期视频缩略图缓存，删除 ${count} 个文件`,
        overCapText: (mb) => `视频缩略图缓存大小超限：${mb}MB，开始清理`,
        trimmedText: (count) => `视频缩略图缓存清理完成，删除 ${count} 个文件`,
      },
      deps,
      '视频缩略图',
    );
    this.extractor = deps.extractor;
    // A picture deleted from disk must leave memory as well, or it would go on being served from
    // there.
    this.core.onEntryDeleted = (key) => this.dropFromMemory(key);
  }

  /** The picture of the video's first frame, or null; fails only when set-up fails. */
  async getThumbnail(videoUrl: string): Promise<Uint8Array | null> {
    await this._ensureInitialized();
    if (!videoUrl) return null;
    try {
      const key = MediaCacheKey.digest(removeUrlParameters(videoUrl));
      // A hit only moves the key to the newest place; age is judged when a picture is read from
      // disk.
      const remembered = this._memoryCache.get(key);
      if (remembered) {
        VyLog.d(`从内存缓存加载缩略图：${videoUrl}`);
        this._updateMemoryCacheLRU(key);
        return remembered;
      }
      const stored = await this._loadFromDiskCache(key);
      if (stored) {
        VyLog.d(`从磁盘缓存加载缩略图：${videoUrl}`);
        this._addToMemoryCache(key, stored);
        return stored;
      }
      // No await lies between this check and the `set` below, so two requests for one address
      // cannot both start an extraction.
      const running = this._extractingTasks.get(videoUrl);
      if (running) {
        VyLog.d(`缩略图正在提取中，等待现有任务：${videoUrl}`);
        return await running;
      }
      VyLog.d(`创建新的缩略图提取任务：${videoUrl}`);
      const task = this._extractThumbnail(videoUrl, key);
      this._extractingTasks.set(videoUrl, task);
      try {
        const picture = await task;
        // Done once by the caller that started the extraction; those that joined it just return
        // the same bytes. A null is not remembered, so the next request tries again.
        if (picture) this._addToMemoryCache(key, picture);
        return picture;
      } finally {
        // The comparison keeps a finished extraction from removing a newer one listed under the
        // same address.
        if (this._extractingTasks.get(videoUrl) === task) this._extractingTasks.delete(videoUrl);
      }
    } catch (e) {
      VyLog.e(`获取视频缩略图失败：${videoUrl}`, e);
      return null;
    }
  }

  async getCacheSize(): Promise<number> {
    await this._ensureInitialized();
    try {
      return (await this.core.totals()).size;
    } catch (e) {
      VyLog.e('获取视频缩略图缓存大小失败', e);
      return 0;
    }
  }

  async clearAllCache(): Promise<void> {
    await this._ensureInitialized();
    try {
      // Memory goes first, so it is empty even if the deletion on disk fails. Running extractions
      // are not cancelled and store their pictures when they finish.
      this._memoryCache.clear();
      this._memoryCacheKeys = [];
      const count = await this.core.deleteAllEntries();
      if (count === null) {
        VyLog.d(`视频缩略图缓存目录不存在：${this._getCacheDirectory()}`);
        return;
      }
      VyLog.d(`清除所有视频缩略图缓存，删除 ${count} 个文件`);
    } catch (e) {
      VyLog.e('清除视频缩略图缓存失败', e);
      throw e;
    }
  }

  private _getCacheFilePath(key: string): string {
    return this.core.filePath(key);
  }

  /**
   * Does not reject: an extractor error, no picture and an empty picture all become null, and
   * nothing is stored for them.
   */
  private async _extractThumbnail(url: string, key: string): Promise<Uint8Array | null> {
    try {
      VyLog.d(`开始提取视频缩略图：${url}`);
      const picture = await this.extractor.extractPng(url, {
        maxWidth: 208,
        timeMs: 0,
        quality: 75,
      });
      if (!picture || picture.length === 0) {
        VyLog.w(`提取视频缩略图失败，返回null：${url}`);
        return null;
      }
      // Awaited, so the file is written before the caller gets the picture; a failed write is
      // absorbed there and the picture still returned.
      await this._saveToDiskCache(key, picture);
      VyLog.d(`视频缩略图提取完成：${url}`);
      return picture;
    } catch (e) {
      VyLog.e(`提取视频缩略图失败：${url}`, e);
      return null;
    }
  }

  private async _saveToDiskCache(key: string, bytes: Uint8Array): Promise<void> {
    try {
      // The folder may have been deleted since set-up, which runs only once.
      await this.core.ensureDirectory();
      await this.core.store.writeBytes(this._getCacheFilePath(key), bytes);
      // Comes after the write, so a failed write leaves no new stamp.
      await this.core.stamp(key);
      void this.core.checkSizeAndTrim();
    } catch (e) {
      VyLog.e(`保存到磁盘缓存失败：${key}`, e);
    }
  }

  private async _loadFromDiskCache(key: string): Promise<Uint8Array | null> {
    const path = this._getCacheFilePath(key);
    try {
      if (!(await this.core.hasFreshEntry(key))) return null;
      return await this.core.store.readBytes(path);
    } catch (e) {
      VyLog.e(`从磁盘缓存加载失败：${key}`, e);
      // A failed read counts as a miss, and the caller goes on to extract the picture.
      return null;
    }
  }

  private _addToMemoryCache(key: string, bytes: Uint8Array): void {
    // Removes an earlier mention of the key first. Listed twice, its older mention would reach the
    // front and delete bytes still in use.
    this._memoryCacheKeys = this._memoryCacheKeys.filter((k) => k !== key);
    this._memoryCache.set(key, bytes);
    this._memoryCacheKeys.push(key);
    // With 50 pictures held, a new key makes 51 and the first in the list is dropped; its file on
    // disk stays.
    while (this._memoryCacheKeys.length > MEMORY_LIMIT) {
      const oldest = this._memoryCacheKeys.shift()!;
      this._memoryCache.delete(oldest);
    }
  }

  /**
   * Expects a key that is in the map; any other would be listed without a picture.
   */
  private _updateMemoryCacheLRU(key: string): void {
    this._memoryCacheKeys = this._memoryCacheKeys.filter((k) => k !== key);
    this._memoryCacheKeys.push(key);
  }

  /**
   * Does nothing for a key not in memory, as when a deleted file's picture had already been pushed
   * out.
   */
  private dropFromMemory(key: string): void {
    this._memoryCache.delete(key);
    this._memoryCacheKeys = this._memoryCacheKeys.filter((k) => k !== key);
  }
}
