import { TempFiles } from './audio/temp_files';

/** Files to upload: the browser form takes bytes, read here from the file's address. */
export class UploadFileReader {
  /** The bytes of a temporary file, or behind a blob:, data: or http(s): address. */
  static async bytesOf(path: string): Promise<Blob | undefined> {
    const temporary = TempFiles.blobOf(path);
    if (temporary) return temporary;
    const response = await fetch(path);
    if (!response.ok) throw new Error(`读取上传文件失败: HTTP ${response.status}`);
    return response.blob();
  }

  static uriOf(path: string): string {
    return path;
  }
}
