import { isJsonObject } from '@/common/utils/json_reader';

import type { ExcerptPhoto } from './excerpt_photo';

/** What the picture preview opens with: the new photos and the one shown first. */
export interface ImagePreviewArgs {
  images: readonly ExcerptPhoto[];
  initialIndex: number;
}

function isPhoto(value: unknown): value is ExcerptPhoto {
  return isJsonObject(value) && typeof value.id === 'string' && typeof value.uri === 'string';
}

/** The preview's argument, or none when it holds no photo. */
export function readImagePreviewArgs(json: unknown): ImagePreviewArgs | undefined {
  if (!isJsonObject(json) || !Array.isArray(json.images)) return undefined;
  const images = json.images.filter(isPhoto);
  if (images.length === 0) return undefined;
  const index = typeof json.initialIndex === 'number' ? Math.trunc(json.initialIndex) : 0;
  return { images, initialIndex: Math.min(Math.max(index, 0), images.length - 1) };
}
