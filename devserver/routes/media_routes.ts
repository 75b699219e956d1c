import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { RouteModule } from '../app';

/** Sample recordings and videos of our own, under "/v1/media/samples/". */
export const MEDIA_SAMPLES: Readonly<Record<string, string>> = {
  'paragraph_sample.mp3': 'audio/mpeg',
  'lesson_sample.mp4': 'video/mp4',
};

const cache = new Map<string, Uint8Array>();

function sample(name: string): Uint8Array {
  let bytes = cache.get(name);
  if (!bytes) {
    bytes = new Uint8Array(readFileSync(join(__dirname, '..', 'media', name)));
    cache.set(name, bytes);
  }
  return bytes;
}

/** Media files as a media host serves them: no token, any query (signed addresses). */
export const mediaRoutes: RouteModule = ({ api }) => {
  api.get('/media/samples/:name', (c) => {
    const name = c.req.param('name');
    const type = MEDIA_SAMPLES[name];
    if (!type) return c.text('not found', 404);
    const bytes = sample(name);
    return c.body(bytes as Uint8Array<ArrayBuffer>, 200, {
      'Content-Type': type,
      'Content-Length': String(bytes.length),
      'Cache-Control': 'no-store',
    });
  });
};
