/*
 * Sums the sizes of six cache areas into one text and clears those areas one after another. Audio,
 * video and thumbnails go through their managers, while the image, application and temporary
 * folders are walked or emptied directly through the file store; both come from one env lookup.
 * Failures are turned into 0 or false close to where they happen, so one broken area does not stop
 * the others. The areas counted and the areas cleared differ on purpose-built exceptions:
 * documents, important support files, links and two video folders inside the temporary folder are
 * not deleted by the folder clearing.
 */
import { VyLog } from '@/common/utils/vy_log';
import { platformFileStore } from '@/platform/file_store';
import type { FileStore } from '@/platform/file_store_types';

import { AudioCacheManager } from './audio_cache_manager';
import { VideoCacheManager } from './video_cache_manager';
import { VideoThumbnailCacheManager } from './video_thumbnail_cache_manager';

/**
 * The index equals the number of divisions by 1024 done in _formatBytes, so the order matters.
 */
const UNITS = ['B', 'KB', 'MB', 'GB', 'TB'];
/**
 * Both lists are compared with a lower-cased name, so entries must be lower case. ".sqlite3" needs
 * its own entry because such a name does not end with ".sqlite".
 */
const IMPORTANT_ENDINGS = ['.db', '.sqlite', '.sqlite3', '.plist'];
const IMPORTANT_PARTS = ['preferences', 'keychain', 'settings'];

/** What the cache totals and clearing act on. */
export interface CacheUtilEnv {
  /**
   * The managers are narrowed to the methods used here, so a replacement needs to supply only
   * those.
   */
  store: FileStore;
  audio: Pick<AudioCacheManager, 'getCacheStats' | 'clearAllCache'>;
  video: Pick<VideoCacheManager, 'getCacheSize' | 'clearAllCache'>;
  thumbnails: Pick<VideoThumbnailCacheManager, 'getCacheSize' | 'clearAllCache'>;
}

/**
 * A flag left out counts as off, so clearing without options spares nothing but links.
 */
interface ClearOptions {
  excludeVideoCacheDir?: boolean;
  excludeVideoThumbnailDir?: boolean;
  preserveImportant?: boolean;
}

/**
 * Without a slash lastIndexOf gives -1, so the slice starts at 0 and the whole path is returned.
 */
function lastSegment(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

/** The size of the app's caches and their clearing, for the settings page. */
export class CacheUtil {
  /** Replaces the store and managers (tests). */
  static env: CacheUtilEnv | undefined;

  /**
   * Evaluated on each access, so a change of env takes effect at once. The replacement is all or
   * nothing: the shared instances are reached only while env is unset.
   */
  private static get deps(): CacheUtilEnv {
    return (
      CacheUtil.env ?? {
        store: platformFileStore(),
        audio: AudioCacheManager.instance,
        video: VideoCacheManager.instance,
        thumbnails: VideoThumbnailCacheManager.instance,
      }
    );
  }

  /** The size text of every area together; "0B" when the summing fails. */
  static async calculateTotalCacheSize(): Promise<string> {
    try {
      // The areas are measured one after another, and each helper already turns its own failure
      // into 0.
      const parts: [string, number][] = [
        ['音频缓存大小: ', await CacheUtil._calculateAudioCacheSize()],
        ['视频缓存大小: ', await CacheUtil._calculateVideoCacheSize()],
        ['视频缩略图缓存大小: ', await CacheUtil._calculateVideoThumbnailCacheSize()],
        ['图片缓存大小: ', await CacheUtil._calculateImageCacheSize()],
        ['应用缓存大小: ', await CacheUtil._calculateAppCacheSize()],
        ['临时文件大小: ', await CacheUtil._calculateTempCacheSize()],
      ];
      let total = 0;
      for (const [label, size] of parts) {
        VyLog.d(label + CacheUtil._formatBytes(size));
        total += size;
      }
      VyLog.d(`总缓存大小: ${CacheUtil._formatBytes(total)}`);
      // The raw byte sum is formatted, not the rounded texts: 1536 and 512 bytes give 2048, shown
      // as 2.0KB.
      return CacheUtil._formatBytes(total);
    } catch (e) {
      VyLog.e(`计算缓存大小时发生错误: ${String(e)}`, e);
      return '0B';
    }
  }

  /** Clears every area in turn; true only when every step succeeded. Never throws. */
  static async clearAllCache(): Promise<boolean> {
    try {
      let audio = true;
      try {
        await CacheUtil.deps.audio.clearAllCache();
      } catch (e) {
        VyLog.e(`音频缓存清理失败: ${String(e)}`, e);
        audio = false;
      }
      // Each result is stored before the next step starts, so a false one does not skip the steps
      // after it. Combining the awaited calls directly with && would stop at the first failure.
      const video = await CacheUtil.clearVideoCache();
      VyLog.d(`视频缓存清理结果: ${video}`);
      const thumbnails = await CacheUtil.clearVideoThumbnailCache();
      VyLog.d(`视频缩略图缓存清理结果: ${thumbnails}`);
      const images = await CacheUtil._clearImageCache();
      VyLog.d(`图片缓存清理结果: ${images}`);
      const app = await CacheUtil._clearAppCache();
      VyLog.d(`应用缓存清理结果: ${app}`);
      const temp = await CacheUtil._clearTempCache();
      VyLog.d(`临时文件清理结果: ${temp}`);
      const result = audio && video && thumbnails && images && app && temp;
      VyLog.d(`总体缓存清理结果: ${result}`);
      return result;
    } catch (e) {
      VyLog.e(`清除缓存时发生错误: ${String(e)}`, e);
      return false;
    }
  }

  static async clearVideoCache(): Promise<boolean> {
    try {
      await CacheUtil.deps.video.clearAllCache();
      return true;
    } catch (e) {
      VyLog.e(`视频缓存清理失败: ${String(e)}`, e);
      return false;
    }
  }

  static async clearVideoThumbnailCache(): Promise<boolean> {
    try {
      await CacheUtil.deps.thumbnails.clearAllCache();
      return true;
    } catch (e) {
      VyLog.e(`视频缩略图缓存清理失败: ${String(e)}`, e);
      return false;
    }
  }

  /**
   * Takes a function rather than a promise, so that an error thrown while looking up the env or
   * store is caught too. The await before returning is needed: without it a rejection would bypass
   * this catch and reach the summing.
   */
  private static async measured(text: string, measure: () => Promise<number>): Promise<number> {
    try {
      return await measure();
    } catch (e) {
      VyLog.e(text + String(e), e);
      return 0;
    }
  }

  private static _calculateAudioCacheSize(): Promise<number> {
    return CacheUtil.measured(
      '计算音频缓存大小时发生错误: ',
      async () => (await CacheUtil.deps.audio.getCacheStats()).totalSize,
    );
  }

  private static _calculateVideoCacheSize(): Promise<number> {
    return CacheUtil.measured('计算视频缓存大小时发生错误: ', () =>
      CacheUtil.deps.video.getCacheSize(),
    );
  }

  private static _calculateVideoThumbnailCacheSize(): Promise<number> {
    return CacheUtil.measured('计算视频缩略图缓存大小时发生错误: ', () =>
      CacheUtil.deps.thumbnails.getCacheSize(),
    );
  }

  private static _calculateImageCacheSize(): Promise<number> {
    return CacheUtil.measured('计算图片缓存大小时发生错误: ', async () => {
      let total = 0;
      for (const folder of CacheUtil.deps.store.folders.imageCache) {
        total += await CacheUtil._calculateDirectorySize(folder);
      }
      return total;
    });
  }

  private static _calculateAppCacheSize(): Promise<number> {
    return CacheUtil.measured('计算应用缓存大小时发生错误: ', async () => {
      // Documents are counted here, but _clearAppCache empties only the support folder, so the
      // total can stay above 0B after a successful clearing.
      const { support, documents } = CacheUtil.deps.store.folders;
      return (
        (await CacheUtil._calculateDirectorySize(support)) +
        (await CacheUtil._calculateDirectorySize(documents))
      );
    });
  }

  /**
   * Counts the whole temporary folder, including the two video folders that _clearTempCache leaves
   * alone.
   */
  private static _calculateTempCacheSize(): Promise<number> {
    return CacheUtil.measured('计算临时文件大小时发生错误: ', () =>
      CacheUtil._calculateDirectorySize(CacheUtil.deps.store.folders.temporary),
    );
  }

  /** Bytes of every file below the folder, links not followed; 0 when it is missing. */
  static async _calculateDirectorySize(directory: string): Promise<number> {
    const { store } = CacheUtil.deps;
    if ((await store.stat(directory))?.kind !== 'directory') return 0;
    let total = 0;
    // Nested calls add to the same total and are awaited in turn. Links match neither branch, so a
    // link cannot lead the walk out of the folder or round in a circle.
    const walk = async (folder: string): Promise<void> => {
      for (const entry of await store.list(folder)) {
        if (entry.kind === 'directory') await walk(entry.path);
        else if (entry.kind === 'file') {
          try {
            total += (await store.stat(entry.path))?.size ?? 0;
          } catch {
            // A file whose size cannot be read is left out.
          }
        }
      }
    };
    // A folder that cannot be listed ends the whole walk, but the bytes added up to then are still
    // returned.
    try {
      await walk(directory);
    } catch (e) {
      VyLog.e(`计算目录 ${directory} 大小时发生错误: ${String(e)}`, e);
    }
    return total;
  }

  static _formatBytes(bytes: number): string {
    if (bytes <= 0) return '0B';
    let value = bytes;
    let unit = 0;
    // Stops at TB even when the value is still 1024 or more, so the index never runs past UNITS.
    while (value >= 1024 && unit < UNITS.length - 1) {
      value /= 1024;
      unit++;
    }
    // Below 100 one decimal is kept: 1536 becomes 1.5KB, while 102400 becomes 100KB. Rounding
    // comes after the unit is chosen, so 1048575 bytes read 1024KB, not 1.0MB.
    const number = value < 100 ? value.toFixed(1) : String(Math.round(value));
    return number + UNITS[unit];
  }

  static _isImportantFile(path: string): boolean {
    const name = lastSegment(path).toLowerCase();
    return (
      IMPORTANT_ENDINGS.some((ending) => name.endsWith(ending)) ||
      IMPORTANT_PARTS.some((part) => name.includes(part))
    );
  }

  private static async _clearImageCache(): Promise<boolean> {
    try {
      const { store } = CacheUtil.deps;
      // Stays true when single entries cannot be deleted, as _clearDirectoryContents logs those
      // itself; a failing stat of a folder turns it false, and the next folder is still tried.
      let result = true;
      for (const folder of store.folders.imageCache) {
        try {
          if ((await store.stat(folder))?.kind === 'directory') {
            await CacheUtil._clearDirectoryContents(folder);
          }
        } catch (e) {
          VyLog.e(`清除图片缓存目录失败: ${folder}`, e);
          result = false;
        }
      }
      VyLog.d(`网络图片缓存清理完成，结果: ${result}`);
      return result;
    } catch (e) {
      VyLog.e(`清除网络图片缓存时发生错误: ${String(e)}`, e);
      return false;
    }
  }

  private static async _clearAppCache(): Promise<boolean> {
    try {
      const { store } = CacheUtil.deps;
      const { support } = store.folders;
      if ((await store.stat(support))?.kind === 'directory') {
        await CacheUtil._clearDirectoryContents(support, { preserveImportant: true });
      }
      return true;
    } catch (e) {
      VyLog.e(`清除应用缓存时发生错误: ${String(e)}`, e);
      return false;
    }
  }

  private static async _clearTempCache(): Promise<boolean> {
    try {
      const { store } = CacheUtil.deps;
      const { temporary } = store.folders;
      if ((await store.stat(temporary))?.kind === 'directory') {
        // The video managers clear their own folders under the cache folder; folders with the same
        // names in here are kept.
        await CacheUtil._clearDirectoryContents(temporary, {
          excludeVideoCacheDir: true,
          excludeVideoThumbnailDir: true,
        });
      }
      return true;
    } catch (e) {
      VyLog.e(`清除临时文件时发生错误: ${String(e)}`, e);
      return false;
    }
  }

  /** Deletes the entries directly inside, but those spared; failures are logged one by one. */
  static async _clearDirectoryContents(
    directory: string,
    options: ClearOptions = {},
  ): Promise<void> {
    const { store } = CacheUtil.deps;
    try {
      if ((await store.stat(directory))?.kind !== 'directory') return;
      for (const entry of await store.list(directory)) {
        const name = lastSegment(entry.path);
        // The kind is checked as well, so a plain file with this name is still deleted.
        if (entry.kind === 'directory' && name === 'video_cache' && options.excludeVideoCacheDir) {
          VyLog.d(`跳过视频缓存目录: ${entry.path}`);
          continue;
        }
        if (
          entry.kind === 'directory' &&
          name === 'video_thumbnail_cache' &&
          options.excludeVideoThumbnailDir
        ) {
          VyLog.d(`跳过视频缩略图缓存目录: ${entry.path}`);
          continue;
        }
        // Applies to folders too, which are then kept with all their contents. Only names directly
        // inside the directory are checked, not those deeper down.
        if (options.preserveImportant && CacheUtil._isImportantFile(entry.path)) continue;
        if (entry.kind === 'link') continue;
        try {
          // Caught per entry, so one locked file does not keep the rest from being deleted, and
          // the caller sees a normal return.
          await store.delete(entry.path);
        } catch (e) {
          VyLog.w(`无法删除文件/目录: ${entry.path}, 错误: ${String(e)}`);
        }
      }
    } catch (e) {
      VyLog.e(`清除目录 ${directory} 内容时发生错误: ${String(e)}`, e);
    }
  }
}
