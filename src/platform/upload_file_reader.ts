/** A local file address as React Native's form encoder reads it ("file://" for a bare path). */
function fileUri(path: string): string {
  return path.startsWith('/') ? `file://${path}` : path;
}

/** Files to upload: the native form encoder reads them from their address itself. */
export class UploadFileReader {
  /** No bytes are needed on the device; the address goes into the form. */
  static async bytesOf(_path: string): Promise<Blob | undefined> {
    return undefined;
  }

  static uriOf(path: string): string {
    return fileUri(path);
  }
}
