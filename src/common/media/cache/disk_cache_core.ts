import { VyLog } from '@/common/utils/vy_log';
import type { FileEntry, FileStore } from '@/platform/file_store_types';

import type { CachePrefs } from './cache_prefs';

export const MB = 1048576;
export const DAY_MS = 86400000;

/** What one disk cache is made of; the caches differ only here. */
export interface DiskCacheSpec {
  /** Folder under the application cache folder. */
  directoryName: string;
  /** File name ending, dot included. */
  extension: string;
  timeKeyPrefix: string;
  /** Trimming starts above this total. */
  capBytes: number;
  /** Trimming stops at or below this total. */
  targetBytes: number;
  isExpired(writtenMs: number, nowMs: number): boolean;
  /** Files without a time stamp are swept through the entry deletion (else a plain delete). */
  sweepUntimedAsEntry: boolean;
  /** An empty file counts as cached (else it is deleted when looked up). */
  keepsEmptyFiles: boolean;
  /** Logged after an entry's deletion, when the cache logs it. */
  deletedText?: (path: string) => string;
  sweptText: (count: number) => string;
  overCapText: (totalMb: number) => string;
  trimmedText: (count: number) => string;
}

export interface DiskCacheDeps {
  store: FileStore;
  prefs: CachePrefs;
  now: () => number;
}

let partialCounter = 0;

/** The disk mechanics shared by the media caches: folder, time stamps, expiry, trimming. */
export class DiskCacheCore {
  /** Called for every deleted entry's key (the thumbnail cache drops its memory entry). */
  onEntryDeleted?: (key: string) => void;

  constructor(
    readonly spec: DiskCacheSpec,
    readonly deps: DiskCacheDeps,
  ) {}

  get store(): FileStore {
    return this.deps.store;
  }

  get directory(): string {
    return `${this.store.folders.cache}/${this.spec.directoryName}`;
  }

  /** Where transfers write before their file is moved into place. */
  get partialDirectory(): string {
    return `${this.store.folders.cache}/media_partial`;
  }

  filePath(key: string): string {
    return `${this.directory}/${key}${this.spec.extension}`;
  }

  /** A temporary file no other transfer uses. */
  partialPath(key: string): string {
    partialCounter += 1;
    const unique = `${this.deps.now().toString(36)}_${partialCounter.toString(36)}`;
    return `${this.partialDirectory}/${key}_${unique}${this.spec.extension}.part`;
  }

  timeKey(key: string): string {
    return this.spec.timeKeyPrefix + key;
  }

  writtenAt(key: string): number | undefined {
    return this.deps.prefs.getInt(this.timeKey(key));
  }

  stamp(key: string): Promise<void> {
    return this.deps.prefs.setInt(this.timeKey(key), this.deps.now());
  }

  isExpired(writtenMs: number): boolean {
    return this.spec.isExpired(writtenMs, this.deps.now());
  }

  async directoryExists(): Promise<boolean> {
    return (await this.store.stat(this.directory))?.kind === 'directory';
  }

  /** Creates the folder when missing; true when it had to be created. */
  async ensureDirectory(): Promise<boolean> {
    if (await this.directoryExists()) return false;
    await this.store.makeDirectory(this.directory);
    return true;
  }

  /** The file entries directly inside the folder whose path ends with the extension. */
  async cacheFiles(): Promise<FileEntry[]> {
    const entries = await this.store.list(this.directory);
    return entries.filter((e) => e.kind === 'file' && e.path.endsWith(this.spec.extension));
  }

  async sizeOf(path: string): Promise<number> {
    return (await this.store.stat(path))?.size ?? 0;
  }

  /** Sum of the cache files' sizes, with their count; none while the folder is missing. */
  async totals(): Promise<{ count: number; size: number }> {
    if (!(await this.directoryExists())) return { count: 0, size: 0 };
    const files = await this.cacheFiles();
    let size = 0;
    for (const file of files) size += await this.sizeOf(file.path);
    return { count: files.length, size };
  }

  /**
   * Whether the entry's file is there, stamped and within the expiry. An expired entry, and
   * an empty one where empties do not count, is deleted. Store failures are thrown.
   */
  async hasFreshEntry(key: string): Promise<boolean> {
    const path = this.filePath(key);
    const stat = await this.store.stat(path);
    if (stat?.kind !== 'file') return false;
    if (stat.size === 0 && !this.spec.keepsEmptyFiles) {
      VyLog.w(`缓存文件为空，删除: ${path}`);
      await this.deleteEntry(key);
      return false;
    }
    const written = this.writtenAt(key);
    if (written === undefined) return false;
    if (this.isExpired(written)) {
      await this.deleteEntry(key);
      return false;
    }
    return true;
  }

  /** Deletes every cache file as an entry; the count deleted, or null while the folder is missing. */
  async deleteAllEntries(): Promise<number | null> {
    if (!(await this.directoryExists())) return null;
    const files = await this.cacheFiles();
    for (const file of files) await this.deleteEntry(this.keyOfPath(file.path));
    return files.length;
  }

  keyOfPath(path: string): string {
    const name = path.slice(path.lastIndexOf('/') + 1);
    return name.split(this.spec.extension).join('');
  }

  /** Deletes the file and its time stamp; failures are logged only. */
  async deleteEntry(key: string): Promise<void> {
    const path = this.filePath(key);
    try {
      if (await this.store.stat(path)) await this.store.delete(path);
      await this.deps.prefs.remove(this.timeKey(key));
      this.onEntryDeleted?.(key);
      if (this.spec.deletedText) VyLog.d(this.spec.deletedText(path));
    } catch (e) {
      VyLog.e(`删除缓存文件失败：${key}`, e);
    }
  }

  /**
   * Removes files without a time stamp and those past the expiry, and temporary files of
   * this cache that a transfer left a day ago or earlier (the app stopped during it).
   */
  async sweepExpired(): Promise<void> {
    await this.sweepLeftoverPartials();
    try {
      if (!(await this.directoryExists())) return;
      let count = 0;
      for (const file of await this.cacheFiles()) {
        const key = this.keyOfPath(file.path);
        const written = this.writtenAt(key);
        if (written === undefined) {
          if (this.spec.sweepUntimedAsEntry) await this.deleteEntry(key);
          else await this.store.delete(file.path);
          count++;
        } else if (this.isExpired(written)) {
          await this.deleteEntry(key);
          count++;
        }
      }
      if (count > 0) VyLog.d(this.spec.sweptText(count));
    } catch (e) {
      VyLog.e(`清理过期缓存失败：${this.directory}`, e);
    }
  }

  private async sweepLeftoverPartials(): Promise<void> {
    try {
      const folder = this.partialDirectory;
      if ((await this.store.stat(folder))?.kind !== 'directory') return;
      const ending = `${this.spec.extension}.part`;
      const before = this.deps.now() - DAY_MS;
      for (const entry of await this.store.list(folder)) {
        if (entry.kind !== 'file' || !entry.path.endsWith(ending)) continue;
        const stat = await this.store.stat(entry.path);
        if (stat && stat.modifiedMs <= before) await this.store.delete(entry.path);
      }
    } catch (e) {
      VyLog.e(`清理临时下载文件失败：${this.partialDirectory}`, e);
    }
  }

  /** Above the cap, deletes the oldest files until the total is at most the target. */
  async checkSizeAndTrim(): Promise<void> {
    try {
      if (!(await this.directoryExists())) return;
      const entries = (await this.store.list(this.directory)).filter((e) => e.kind === 'file');
      const { extension } = this.spec;
      let total = 0;
      const dated: { path: string; modifiedMs: number }[] = [];
      for (const entry of entries) {
        const stat = await this.store.stat(entry.path);
        if (!stat) continue;
        if (entry.path.endsWith(extension)) total += stat.size;
        dated.push({ path: entry.path, modifiedMs: stat.modifiedMs });
      }
      if (total <= this.spec.capBytes) return;
      VyLog.d(this.spec.overCapText(total / MB));
      dated.sort((a, b) => a.modifiedMs - b.modifiedMs);
      let count = 0;
      for (const { path } of dated) {
        if (!path.endsWith(extension)) continue;
        const size = await this.sizeOf(path);
        await this.deleteEntry(this.keyOfPath(path));
        total -= size;
        count++;
        if (total <= this.spec.targetBytes) break;
      }
      VyLog.d(this.spec.trimmedText(count));
    } catch (e) {
      VyLog.e(`缓存大小检查失败：${this.directory}`, e);
    }
  }

  /** Moves a finished transfer into place, re-creating the folder when it vanished. */
  async moveIntoPlace(partial: string, key: string, onRecreated?: () => void): Promise<string> {
    const path = this.filePath(key);
    if (!(await this.directoryExists())) {
      await this.store.makeDirectory(this.directory);
      onRecreated?.();
    }
    await this.store.move(partial, path);
    return path;
  }
}
