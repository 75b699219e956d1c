import { imageMediaType } from './image_media_type';

/** Working pictures of the page: object addresses that live as long as the tab. */
export class ScratchFiles {
  static async write(prefix: string, _extension: string, bytes: Uint8Array): Promise<string> {
    const blob = new Blob([bytes as BlobPart], { type: imageMediaType(bytes) });
    const url = URL.createObjectURL(blob);
    return `${url}#${prefix.replace(/^\//, '')}${Date.now()}`;
  }

  static async read(path: string): Promise<Uint8Array | undefined> {
    try {
      const response = await fetch(path);
      if (!response.ok) return undefined;
      return new Uint8Array(await response.arrayBuffer());
    } catch {
      return undefined;
    }
  }
}
