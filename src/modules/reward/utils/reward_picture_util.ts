import { Env } from '@/app/config/env';
import type { CommendPrizePicture } from '@/modules/reward/models/reward_models';

import { isBlank } from './reward_text';

const ABSOLUTE = /^(https?:\/\/|data:|blob:)/;

/** Pictures ordered by `sort` (missing counts as 0), ties keeping their order. */
export function sortedPictures(
  pictures: readonly CommendPrizePicture[],
): readonly CommendPrizePicture[] {
  return [...pictures].sort((a, b) => (a.sort ?? 0) - (b.sort ?? 0));
}

/** The `picture` of the entry with the lowest `sort`; none for an empty list. */
export function coverPicture(pictures: readonly CommendPrizePicture[]): string | undefined {
  return sortedPictures(pictures)[0]?.picture;
}

/**
 * A picture's address: absolute ones unchanged, relative paths under the web host's
 * "/gateway/api"; the empty text for none.
 */
export function resolveRewardImageUrl(path: string | undefined | null): string {
  if (isBlank(path)) return '';
  const trimmed = path!.trim();
  if (ABSOLUTE.test(trimmed)) return trimmed;
  const base = Env.homeUrl.replace(/\/$/, '');
  return `${base}/gateway/api${trimmed.startsWith('/') ? '' : '/'}${trimmed}`;
}

/** The detail pictures of a prize: all but the cover, resolved, empty ones dropped. */
export function detailPictureUrls(pictures: readonly CommendPrizePicture[]): string[] {
  return sortedPictures(pictures)
    .slice(1)
    .map((picture) => resolveRewardImageUrl(picture.picture))
    .filter((url) => url !== '');
}

/** The picture a gallery page shows: pages loop over the pictures when there are several. */
export function galleryPictureIndex(page: number, count: number): number {
  if (count < 2) return page;
  return ((page % count) + count) % count;
}
