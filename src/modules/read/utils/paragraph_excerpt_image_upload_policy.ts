/*
 * Holds the upload limit, read from `Env` on each access, and works out a picture's media type and
 * file extension from its bytes. Detection looks only at the leading signature, so a match does
 * not prove that the rest of the picture can be decoded.
 */
import { Env } from '@/app/config/env';

/** The size limit of an uploaded excerpt picture. */
export class ParagraphExcerptImageUploadPolicy {
  static get maxSizeInBytes(): number {
    return Env.paragraphExcerptImageMaxSizeInBytes;
  }

  /**
   * Comes from a different `Env` value than the byte limit, so the two must be kept in step.
   */
  static get maxSizeLabel(): string {
    return `${Env.paragraphExcerptImageMaxSizeInKB}KB`;
  }
}

export interface ExcerptImageType {
  readonly mediaType: string;
  readonly extension: string;
}

const JPEG: ExcerptImageType = { mediaType: 'image/jpeg', extension: 'jpg' };

/**
 * `to` is exclusive. Input shorter than `to` gives an empty string, which equals none of the
 * signatures, so callers need no length check of their own.
 */
function ascii(bytes: Uint8Array, from: number, to: number): string {
  return bytes.length < to ? '' : String.fromCharCode(...bytes.subarray(from, to));
}

/** The type of picture bytes by their first bytes; JPEG for anything unknown or too short. */
export function detectExcerptImageType(bytes: Uint8Array): ExcerptImageType {
  if (bytes.length >= 3 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) return JPEG;
  if (bytes.length >= 4 && bytes[0] === 0x89 && ascii(bytes, 1, 4) === 'PNG') {
    return { mediaType: 'image/png', extension: 'png' };
  }
  // Bytes 4 to 7 are skipped, and at least twelve bytes are needed.
  if (ascii(bytes, 0, 4) === 'RIFF' && ascii(bytes, 8, 12) === 'WEBP') {
    return { mediaType: 'image/webp', extension: 'webp' };
  }
  const gif = ascii(bytes, 0, 6);
  if (gif === 'GIF87a' || gif === 'GIF89a') return { mediaType: 'image/gif', extension: 'gif' };
  return JPEG;
}
