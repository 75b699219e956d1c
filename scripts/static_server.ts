import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import type { Server } from 'node:http';
import { basename, extname, join, resolve } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants } from 'node:zlib';

import { serve } from '@hono/node-server';
import { serveStatic as serveFiles } from '@hono/node-server/serve-static';
import { Hono, type MiddlewareHandler } from 'hono';
import { compress } from 'hono/compress';
import { etag } from 'hono/etag';
import { COMPRESSIBLE_CONTENT_TYPE_REGEX } from 'hono/utils/compress';
import { getMimeType } from 'hono/utils/mime';

/** A content hash in the file name (`index-10ed…f8133.js`, `logo.53c5…2a18.png`). */
const HASHED_NAME = /[.-][0-9a-f]{16,}\.[a-z0-9]+$/i;

export const IMMUTABLE = 'public, max-age=31536000, immutable';
export const NO_CACHE = 'no-cache';

/** Smaller files are sent as they are (the compression middleware's own threshold). */
const MIN_COMPRESSED = 1024;

type Encoding = 'br' | 'gzip' | 'identity';

const brotli = promisify(brotliCompress);

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(path) : [path];
  });
}

function compressible(file: string): boolean {
  const type = getMimeType(file);
  return type !== undefined && COMPRESSIBLE_CONTENT_TYPE_REGEX.test(type);
}

/** The best encoding the client accepts (`q=0` refuses one). */
export function chooseEncoding(accept: string | undefined, available: Encoding[]): Encoding {
  const accepted = new Map<string, number>();
  for (const part of (accept ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    accepted.set(name, q ? Number(q.slice(2)) || 0 : 1);
  }
  const wildcard = accepted.get('*');
  for (const encoding of ['br', 'gzip'] as const) {
    const q = accepted.get(encoding) ?? wildcard ?? 0;
    if (q > 0 && available.includes(encoding)) return encoding;
  }
  return 'identity';
}

interface Brotli {
  mtimeMs: number;
  body: Buffer;
}

/**
 * Brotli, which the compression middleware lacks: each compressible file is compressed once
 * at the highest quality, and again when it changes on disk. Clients that take brotli get
 * it; the others go on to the middleware's gzip.
 */
class BrotliCache {
  private readonly bodies = new Map<string, Promise<Brotli>>();

  async prepare(files: string[]): Promise<void> {
    await Promise.all(files.filter(compressible).map((file) => this.of(file)));
  }

  of(file: string): Promise<Brotli> {
    const mtimeMs = statSync(file).mtimeMs;
    let known = this.bodies.get(file);
    if (!known) {
      known = this.compress(file, mtimeMs);
      this.bodies.set(file, known);
      return known;
    }
    return known.then((body) => {
      if (body.mtimeMs === mtimeMs) return body;
      const fresh = this.compress(file, mtimeMs);
      this.bodies.set(file, fresh);
      return fresh;
    });
  }

  private async compress(file: string, mtimeMs: number): Promise<Brotli> {
    const raw = readFileSync(file);
    const body = await brotli(raw, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
        [constants.BROTLI_PARAM_SIZE_HINT]: raw.length,
      },
    });
    return { mtimeMs, body };
  }
}

type FileEnv = { Variables: { file?: string } };

function brotliFrom(cache: BrotliCache): MiddlewareHandler<FileEnv> {
  return async (c, next) => {
    await next();
    const file = c.get('file');
    const size = Number(c.res.headers.get('Content-Length'));
    if (!file || c.res.status !== 200 || size < MIN_COMPRESSED || !compressible(file)) return;
    if (c.res.headers.has('Content-Encoding')) return;
    if (chooseEncoding(c.req.header('Accept-Encoding'), ['br', 'gzip']) !== 'br') return;
    const { body } = await cache.of(file);
    await c.res.body?.cancel();
    c.res = new Response(c.req.method === 'HEAD' ? null : new Uint8Array(body), c.res);
    // Set after the swap: Hono carries the earlier response's headers over.
    c.res.headers.set('Content-Encoding', 'br');
    c.res.headers.set('Content-Length', String(body.length));
    c.res.headers.append('Vary', 'Accept-Encoding');
  };
}

/** An address of the app itself: no file name extension in its last segment. */
function isAppAddress(path: string): boolean {
  return extname(path.split('/').pop() ?? '') === '';
}

/**
 * The web server of a built bundle: files through Hono's static serving, with its content
 * types, ETags (a request with the same `If-None-Match` gets 304) and gzip, and brotli of
 * our own. Hashed file names are cached for good, the rest revalidated on every load. A
 * folder's address gets its index.html; an app address without a file gets the root's
 * index.html, a missing file 404.
 */
export function staticApp(root: string, cache = new BrotliCache()): Hono<FileEnv> {
  const base = resolve(root);
  const found = (path: string, c: Parameters<MiddlewareHandler<FileEnv>>[0]) => {
    c.set('file', path);
    const hashed = HASHED_NAME.test(basename(path)) && basename(path) !== 'index.html';
    c.header('Cache-Control', hashed ? IMMUTABLE : NO_CACHE);
  };
  const app = new Hono<FileEnv>();
  app.use(etag());
  app.use(compress({ threshold: MIN_COMPRESSED }));
  app.use(brotliFrom(cache));
  app.get('*', serveFiles({ root: base, onFound: found }));
  app.get('*', (c, next) =>
    isAppAddress(c.req.path)
      ? serveFiles({ root: base, path: 'index.html', onFound: found })(c, next)
      : next(),
  );
  return app;
}

/** Serves a built web bundle (see `staticApp`); brotli is ready before the first request. */
export async function serveStatic(root: string, port: number, host = '127.0.0.1'): Promise<Server> {
  const base = resolve(root);
  if (!existsSync(join(base, 'index.html'))) throw new Error(`no index.html in ${base}`);
  const cache = new BrotliCache();
  await cache.prepare(filesUnder(base));
  const app = staticApp(base, cache);
  return new Promise((done, fail) => {
    const server = serve({ fetch: app.fetch, port, hostname: host }, () =>
      done(server as Server),
    ) as Server;
    server.once('error', fail);
  });
}
