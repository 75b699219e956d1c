/** A file being written block by block. */
export interface TempFileWriter {
  write(bytes: Uint8Array): void;
  close(): void;
}

const DIRECTORY = '/tmp';
const files = new Map<string, Blob>();
const addresses = new Map<string, string>();

function forgetAddress(path: string): void {
  const address = addresses.get(path);
  if (address !== undefined) URL.revokeObjectURL(address);
  addresses.delete(path);
}

/**
 * The browser has no file system for the app: temporary files are blobs held in memory by
 * path for the life of the tab, under a directory of their own.
 */
export class TempFiles {
  static directory(): string {
    return DIRECTORY;
  }

  static async exists(path: string): Promise<boolean> {
    return files.has(path);
  }

  static async size(path: string): Promise<number> {
    return files.get(path)?.size ?? 0;
  }

  static async remove(path: string): Promise<void> {
    forgetAddress(path);
    files.delete(path);
  }

  static async readBytes(path: string): Promise<Uint8Array> {
    const blob = files.get(path);
    if (!blob) throw new Error(`文件不存在: ${path}`);
    return new Uint8Array(await blob.arrayBuffer());
  }

  /** The file itself, for uploads; undefined for a path that is not a temporary file. */
  static blobOf(path: string): Blob | undefined {
    return files.get(path);
  }

  static write(path: string, blob: Blob): void {
    forgetAddress(path);
    files.set(path, blob);
  }

  static openWriter(path: string): TempFileWriter {
    const parts: Uint8Array[] = [];
    return {
      write: (bytes) => parts.push(bytes.slice()),
      close: () => TempFiles.write(path, new Blob(parts as BlobPart[])),
    };
  }

  /** Takes over a blob the platform made (a recorder's output) as the file at `path`. */
  static async adopt(uri: string, path: string): Promise<void> {
    const response = await fetch(uri);
    if (!response.ok) throw new Error(`读取录音失败: HTTP ${response.status}`);
    TempFiles.write(path, await response.blob());
    if (uri.startsWith('blob:')) URL.revokeObjectURL(uri);
  }

  static uriOf(path: string): string {
    const blob = files.get(path);
    if (!blob) return path;
    let address = addresses.get(path);
    if (address === undefined) {
      address = URL.createObjectURL(blob);
      addresses.set(path, address);
    }
    return address;
  }
}
