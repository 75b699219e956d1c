import { File, Paths } from 'expo-file-system';

/** Working pictures in the temporary directory, addressed by their file address. */
export class ScratchFiles {
  /** Writes `prefix` + the time in milliseconds + `.ext`; gives the file's address. */
  static async write(prefix: string, extension: string, bytes: Uint8Array): Promise<string> {
    const file = new File(Paths.cache, `${prefix}${Date.now()}.${extension}`);
    file.write(bytes);
    return file.uri;
  }

  /** The bytes at the address, or none when nothing is there. */
  static async read(path: string): Promise<Uint8Array | undefined> {
    const file = new File(path);
    if (!file.exists) return undefined;
    return file.bytes();
  }
}
