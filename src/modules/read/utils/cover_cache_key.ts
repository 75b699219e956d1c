import { removeUrlParameters } from '@/common/utils/string_util';

/** The image-cache key of a cover: its address without port, query and fragment. */
export function coverCacheKey(frontCover: string): string {
  return removeUrlParameters(frontCover);
}
