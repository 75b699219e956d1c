import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { RouteModule } from '../app';

/** The read-aloud clips made for the shared works (8 s tones), under devserver/media/works. */
const CLIPS = ['clip1.mp3', 'clip2.mp3', 'clip3.mp3'];
const clipBytes = new Map<string, Uint8Array>();

/**
 * A shared read-aloud work's recording on this stand-in (origin placeholder first), or
 * null for every ninth work from the fifth, which has none.
 */
export function workClip(origin: string, i: number): string | null {
  return i % 9 === 4 ? null : `${origin}/v1/media/works/${CLIPS[i % CLIPS.length]!}`;
}

/**
 * How many photos a shared excerpt has: three for every fifth from the second, none for
 * every seventeenth from the sixth, else one.
 */
export function workPhotoCount(i: number): number {
  if (i % 17 === 5) return 0;
  return i % 5 === 1 ? 3 : 1;
}

/** The clips of the shared works, as a media host serves them. */
export const workDetailMediaRoutes: RouteModule = ({ api }) => {
  api.get('/media/works/:file', (c) => {
    const file = c.req.param('file');
    if (!CLIPS.includes(file)) return c.text('not found', 404);
    let bytes = clipBytes.get(file);
    if (!bytes) {
      bytes = new Uint8Array(readFileSync(join(__dirname, '..', 'media', 'works', file)));
      clipBytes.set(file, bytes);
    }
    return c.body(bytes as Uint8Array<ArrayBuffer>, 200, {
      'Content-Type': 'audio/mpeg',
      'Content-Length': String(bytes.byteLength),
    });
  });
};
