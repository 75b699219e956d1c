import { readdirSync, readFileSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { basename, extname, join, relative, resolve, sep } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.map': 'application/json',
  '.json': 'application/json',
  '.css': 'text/css; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.mp3': 'audio/mpeg',
  '.mp4': 'video/mp4',
  '.txt': 'text/plain; charset=utf-8',
};

/** Text formats worth compressing; images, audio and video are compressed already. */
const COMPRESSIBLE = new Set(['.html', '.js', '.map', '.json', '.css', '.svg', '.ttf', '.txt']);

/** A content hash in the file name (`index-10ed…f8133.js`, `logo.53c5…2a18.png`). */
const HASHED_NAME = /[.-][0-9a-f]{16,}\.[a-z0-9]+$/i;

export const IMMUTABLE = 'public, max-age=31536000, immutable';
export const NO_CACHE = 'no-cache';

type Encoding = 'br' | 'gzip' | 'identity';

interface Entry {
  type: string;
  cacheControl: string;
  bodies: Partial<Record<Encoding, Buffer>>;
}

const brotli = promisify(brotliCompress);
const gzipAsync = promisify(gzip);

async function compressed(body: Buffer): Promise<Partial<Record<Encoding, Buffer>>> {
  const [br, gz] = await Promise.all([
    brotli(body, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
        [constants.BROTLI_PARAM_SIZE_HINT]: body.length,
      },
    }),
    gzipAsync(body, { level: 9 }),
  ]);
  return { identity: body, br, gzip: gz };
}

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(path) : [path];
  });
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

/**
 * Serves a built web bundle from memory: text files compressed once at start (brotli and
 * gzip), hashed file names cached for good, everything else revalidated on every load.
 * A folder's address gets its index.html; unknown paths get the root's index.html so that
 * route addresses load the app.
 */
export async function serveStatic(root: string, port: number, host = '127.0.0.1'): Promise<Server> {
  const base = resolve(root);
  const entries = new Map<string, Entry>();
  await Promise.all(
    filesUnder(base).map(async (file) => {
      const body = readFileSync(file);
      const ext = extname(file).toLowerCase();
      const isHashed = HASHED_NAME.test(basename(file)) && basename(file) !== 'index.html';
      entries.set(relative(base, file).split(sep).join('/'), {
        type: TYPES[ext] ?? 'application/octet-stream',
        cacheControl: isHashed ? IMMUTABLE : NO_CACHE,
        bodies:
          COMPRESSIBLE.has(ext) && body.length > 512 ? await compressed(body) : { identity: body },
      });
    }),
  );
  if (!entries.has('index.html')) {
    throw new Error(`no index.html in ${base}`);
  }

  const handle = (req: IncomingMessage, res: ServerResponse) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405, { Allow: 'GET, HEAD' }).end();
      return;
    }
    let path: string;
    try {
      path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    } catch {
      res.writeHead(400).end();
      return;
    }
    // Only names of the files read at start are served: nothing outside the root.
    const name = path.replace(/^\/+/, '');
    const entry =
      entries.get(name) ??
      entries.get(`${name.replace(/\/*$/, '')}/index.html`) ??
      entries.get('index.html')!;
    const available = Object.keys(entry.bodies) as Encoding[];
    const encoding = chooseEncoding(req.headers['accept-encoding'], available);
    const body = entry.bodies[encoding]!;
    const headers: Record<string, string | number> = {
      'Content-Type': entry.type,
      'Content-Length': body.length,
      'Cache-Control': entry.cacheControl,
    };
    if (available.length > 1) headers.Vary = 'Accept-Encoding';
    if (encoding !== 'identity') headers['Content-Encoding'] = encoding;
    res.writeHead(200, headers);
    res.end(req.method === 'HEAD' ? undefined : body);
  };

  const server = createServer(handle);
  return new Promise((done, fail) => {
    server.once('error', fail);
    server.listen(port, host, () => done(server));
  });
}
