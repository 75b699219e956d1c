import { readFileSync } from 'node:fs';
import { join } from 'node:path';

/** Where the rendered pictures live: one folder per kind, a WebP file per picture. */
export const PICTURE_DIR = join(__dirname, '..', 'media', 'pictures');

export type PictureKind = 'covers' | 'feed' | 'knowledge' | 'prizes';

const cache = new Map<string, Uint8Array | null>();

/**
 * A picture of ours as a photo host keeps it: WebP rendered ahead from its drawing
 * (`scripts/render_stand_in_pictures.ts`), read once. Undefined when there is none by that name.
 */
export function rasterPicture(kind: PictureKind, name: string): Uint8Array | undefined {
  const key = `${kind}/${name}`;
  if (!cache.has(key)) {
    let bytes: Uint8Array | null = null;
    // Names come from a pattern of letters and digits; nothing else reaches the disk.
    if (/^[a-z0-9]+$/.test(name)) {
      try {
        bytes = new Uint8Array(readFileSync(join(PICTURE_DIR, kind, `${name}.webp`)));
      } catch {
        bytes = null;
      }
    }
    cache.set(key, bytes);
  }
  return cache.get(key) ?? undefined;
}

export const WEBP_HEADERS = { 'Content-Type': 'image/webp' } as const;
