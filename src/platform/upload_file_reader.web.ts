/** Files to upload: the browser form takes bytes, read here from the file's address. */
export class UploadFileReader {
  /** The bytes behind a blob:, data: or http(s): address. */
  static async bytesOf(path: string): Promise<Blob | undefined> {
    const response = await fetch(path);
    if (!response.ok) throw new Error(`读取上传文件失败: HTTP ${response.status}`);
    return response.blob();
  }

  static uriOf(path: string): string {
    return path;
  }
}
