/** Why the gallery refused a picture. */
export type ImageGalleryErrorKind =
  'accessDenied' | 'notEnoughSpace' | 'notSupportedFormat' | 'unexpected';

/** A failure of the gallery itself (not of the download before it). */
export class ImageGalleryError extends Error {
  constructor(
    readonly kind: ImageGalleryErrorKind,
    message?: string,
  ) {
    super(message ?? kind);
    this.name = 'ImageGalleryError';
  }

  /** Sorts an error of the platform's media library into a kind. */
  static from(error: unknown): ImageGalleryError {
    if (error instanceof ImageGalleryError) return error;
    const code = String((error as { code?: unknown })?.code ?? '');
    const message = error instanceof Error ? error.message : String(error);
    const text = `${code} ${message}`;
    if (/PERMISSION/i.test(text)) return new ImageGalleryError('accessDenied', message);
    if (/ENOSPC|no space|not enough space|storage full/i.test(text)) {
      return new ImageGalleryError('notEnoughSpace', message);
    }
    if (/unsupported|mime|format/i.test(text)) {
      return new ImageGalleryError('notSupportedFormat', message);
    }
    return new ImageGalleryError('unexpected', message);
  }
}
