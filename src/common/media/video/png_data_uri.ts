const CHUNK = 0x8000;

/** Bytes of a PNG picture as a data address an image view can show. */
export class PngDataUri {
  static of(bytes: Uint8Array): string {
    let binary = '';
    for (let i = 0; i < bytes.length; i += CHUNK) {
      binary += String.fromCharCode(...bytes.subarray(i, i + CHUNK));
    }
    return `data:image/png;base64,${btoa(binary)}`;
  }
}
