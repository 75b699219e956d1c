import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { RouteModule } from '../app';

/** Sample clips made for the stand-in server (a test pattern with a tone). */
const CLIPS: Record<string, string> = {
  'sample_pattern.mp4': path.join(__dirname, '..', 'media', 'sample_pattern.mp4'),
  // The knowledge videos' clip: a tinted test pattern with a tone.
  'knowledge_clip.mp4': path.join(__dirname, '..', 'media', 'knowledge_clip.mp4'),
};

const cache = new Map<string, Uint8Array>();

function clip(name: string): Uint8Array | undefined {
  const file = Object.prototype.hasOwnProperty.call(CLIPS, name) ? CLIPS[name] : undefined;
  if (!file) return undefined;
  let bytes = cache.get(name);
  if (!bytes) {
    bytes = new Uint8Array(readFileSync(file));
    cache.set(name, bytes);
  }
  return bytes;
}

/** "bytes=a-b" of a file of `size` bytes; undefined when it cannot be served. */
export function parseRange(
  header: string,
  size: number,
): { start: number; end: number } | undefined {
  const match = /^bytes=(\d*)-(\d*)$/.exec(header.trim());
  if (!match || (match[1] === '' && match[2] === '')) return undefined;
  let start: number;
  let end: number;
  if (match[1] === '') {
    start = Math.max(0, size - Number(match[2]));
    end = size - 1;
  } else {
    start = Number(match[1]);
    end = match[2] === '' ? size - 1 : Math.min(Number(match[2]), size - 1);
  }
  return start <= end && start < size ? { start, end } : undefined;
}

/**
 * Sample videos under "/v1/media/videos/NAME", with byte ranges for seeking. The stand-in's
 * CORS answer lets a page draw their frames on a canvas.
 */
export const videoMediaRoutes: RouteModule = ({ api }) => {
  api.get('/media/videos/:name', (c) => {
    const bytes = clip(c.req.param('name'));
    if (!bytes) return c.body(null, 404);
    const common = { 'Content-Type': 'video/mp4', 'Accept-Ranges': 'bytes' };
    const header = c.req.header('range');
    if (!header) {
      return c.body(bytes.slice(), 200, { ...common, 'Content-Length': String(bytes.length) });
    }
    const range = parseRange(header, bytes.length);
    if (!range) {
      return c.body(null, 416, { ...common, 'Content-Range': `bytes */${bytes.length}` });
    }
    const part = bytes.slice(range.start, range.end + 1);
    return c.body(part, 206, {
      ...common,
      'Content-Length': String(part.length),
      'Content-Range': `bytes ${range.start}-${range.end}/${bytes.length}`,
    });
  });
};
