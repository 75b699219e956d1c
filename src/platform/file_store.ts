/*
 * Implements the FileStore operations on top of Expo's legacy file-system module, with one
 * instance shared through `platformFileStore`. Bytes cross to the native side as Base64 text, so
 * `readBytes` and `writeBytes` hold a whole file in script memory, while `download` writes
 * straight to disk and is only watched from here by a timer.
 */
import * as FileSystem from 'expo-file-system/legacy';

import { Base64Bytes } from '@/platform/helpers/base64_bytes';

import { deviceFolders } from './device_folders';
import type {
  FileEntry,
  FileStat,
  FileStore,
  TransferOptions,
  TransferResult,
} from './file_store_types';

/** The device's files through the file-system module. */
export class NativeFileStore implements FileStore {
  readonly folders = deviceFolders(
    FileSystem.cacheDirectory ?? 'file:///cache',
    FileSystem.documentDirectory ?? 'file:///files',
  );

  async stat(path: string): Promise<FileStat | undefined> {
    const info = await FileSystem.getInfoAsync(path);
    if (!info.exists) return undefined;
    // The module gives the time in seconds: 12.3456 becomes 12346 milliseconds.
    return {
      kind: info.isDirectory ? 'directory' : 'file',
      size: info.isDirectory ? 0 : (info.size ?? 0),
      modifiedMs: Math.round((info.modificationTime ?? 0) * 1000),
    };
  }

  makeDirectory(path: string): Promise<void> {
    return FileSystem.makeDirectoryAsync(path, { intermediates: true });
  }

  async list(directory: string): Promise<FileEntry[]> {
    const names = await FileSystem.readDirectoryAsync(directory);
    const entries: FileEntry[] = [];
    for (const name of names) {
      // The module answers bare names, so the full path is joined here. An entry that vanished
      // since the listing is left out.
      const path = `${directory}/${name}`;
      const info = await FileSystem.getInfoAsync(path);
      if (info.exists) entries.push({ path, kind: info.isDirectory ? 'directory' : 'file' });
    }
    return entries;
  }

  async readBytes(path: string): Promise<Uint8Array> {
    const text = await FileSystem.readAsStringAsync(path, {
      encoding: FileSystem.EncodingType.Base64,
    });
    return Base64Bytes.decode(text);
  }

  writeBytes(path: string, bytes: Uint8Array): Promise<void> {
    return FileSystem.writeAsStringAsync(path, Base64Bytes.encode(bytes), {
      encoding: FileSystem.EncodingType.Base64,
    });
  }

  async move(from: string, to: string): Promise<void> {
    // Clearing the target first makes the move a replacement; `idempotent` lets a missing target
    // pass.
    await FileSystem.deleteAsync(to, { idempotent: true });
    await FileSystem.moveAsync({ from, to });
  }

  delete(path: string): Promise<void> {
    return FileSystem.deleteAsync(path, { idempotent: true });
  }

  /** Streams to the file natively; the time-outs cancel the transfer. */
  async download(url: string, path: string, options: TransferOptions): Promise<TransferResult> {
    let timer: ReturnType<typeof setTimeout> | undefined;
    let timedOut: Error | undefined;
    const transfer = FileSystem.createDownloadResumable(url, path, {}, (progress) => {
      // The first progress report ends the connect wait; each later one restarts the receive wait.
      // `arm` is declared below but is set before the transfer starts.
      arm(options.receiveTimeoutMs, '接收超时');
      options.onProgress?.(progress.totalBytesWritten, progress.totalBytesExpectedToWrite);
    });
    const arm = (ms: number, text: string) => {
      if (timer !== undefined) clearTimeout(timer);
      timer = setTimeout(() => {
        timedOut = new Error(`${text}: ${url}`);
        void transfer.cancelAsync();
      }, ms);
    };
    arm(options.connectTimeoutMs, '连接超时');
    try {
      const result = await transfer.downloadAsync();
      // A cancelled transfer can end without a result instead of an error, so the time-out is
      // checked first to keep its own message.
      if (timedOut) throw timedOut;
      if (!result) throw new Error(`下载已取消: ${url}`);
      return { status: result.status };
    } catch (e) {
      // Cancelling may also surface as a module error; the time-out that caused it wins.
      throw timedOut ?? e;
    } finally {
      if (timer !== undefined) clearTimeout(timer);
    }
  }

  async playableUri(path: string): Promise<string> {
    return path;
  }
}

let shared: FileStore | undefined;

/** The one store of the platform. */
export function platformFileStore(): FileStore {
  shared ??= new NativeFileStore();
  return shared;
}
