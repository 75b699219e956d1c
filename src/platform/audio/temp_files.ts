import { File } from 'expo-file-system';

import { platformFileStore } from '@/platform/file_store';

/** A file being written block by block. */
export interface TempFileWriter {
  write(bytes: Uint8Array): void;
  close(): void;
}

const fileOf = (path: string) => new File(path.startsWith('file://') ? path : `file://${path}`);

/** A file about to be written, its folder made first. */
function newFileAt(path: string): File {
  const file = fileOf(path);
  if (file.exists) file.delete();
  file.parentDirectory.create({ intermediates: true, idempotent: true });
  return file;
}

/**
 * Files in the app's temporary directory, addressed by plain paths. It is the file store's
 * temporary folder, the one the cache size counts and the cache clearing empties.
 */
export class TempFiles {
  /** The temporary directory as a path, without a trailing "/". */
  static directory(): string {
    return decodeURI(platformFileStore().folders.temporary.replace(/^file:\/\//, ''));
  }

  static async exists(path: string): Promise<boolean> {
    return fileOf(path).exists;
  }

  /** The length in bytes, 0 for a missing file. */
  static async size(path: string): Promise<number> {
    const file = fileOf(path);
    return file.exists ? (file.size ?? 0) : 0;
  }

  static async remove(path: string): Promise<void> {
    const file = fileOf(path);
    if (file.exists) file.delete();
  }

  static async readBytes(path: string): Promise<Uint8Array> {
    return fileOf(path).bytes();
  }

  /** Uploads on the device read the file from its address. */
  static blobOf(_path: string): Blob | undefined {
    return undefined;
  }

  static openWriter(path: string): TempFileWriter {
    const file = newFileAt(path);
    file.create();
    const handle = file.open();
    return {
      write: (bytes) => handle.writeBytes(bytes),
      close: () => handle.close(),
    };
  }

  /** Moves a file the platform wrote (a recorder's output) to `path`. */
  static async adopt(uri: string, path: string): Promise<void> {
    fileOf(uri).move(newFileAt(path));
  }

  /** The address a player or an upload reads the file from. */
  static uriOf(path: string): string {
    return fileOf(path).uri;
  }
}
