/*
 * Runs the static server on a temporary folder and checks its replies over real HTTP: compression,
 * caching, revalidation, missing files and addresses that try to leave the folder. The server, its
 * port and the files are set up once and shared by the tests, and one test rewrites
 * `metadata.json`, so a later one may rely on that file's headers but not its first content. The
 * choice of encoding is also tested directly, without a server.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gunzipSync, brotliDecompressSync } from 'node:zlib';

import { chooseEncoding, IMMUTABLE, NO_CACHE, serveStatic } from './static_server';

/**
 * `body` holds the bytes as received, still compressed, because Node's `http` client does not
 * decompress.
 */
interface Reply {
  status: number;
  headers: http.IncomingHttpHeaders;
  body: Buffer;
}

/** A raw request: the path goes out exactly as written. */
function get(
  port: number,
  path: string,
  acceptEncoding?: string,
  extra: Record<string, string> = {},
): Promise<Reply> {
  return new Promise((done, fail) => {
    // The path is passed as an option and not inside a URL object, whose parsing would resolve
    // `/../` before sending. Without `acceptEncoding` the header is left out entirely, which is
    // the case of a client that accepts nothing.
    const req = http.get(
      {
        host: '127.0.0.1',
        port,
        path,
        headers: { ...(acceptEncoding ? { 'accept-encoding': acceptEncoding } : {}), ...extra },
      },
      (res) => {
        // Kept as buffers until the end: turning compressed pieces into strings would corrupt
        // them.
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () =>
          done({ status: res.statusCode!, headers: res.headers, body: Buffer.concat(chunks) }),
        );
      },
    );
    req.on('error', fail);
  });
}

/**
 * Undoes the encoding the reply declares, so a wrong `content-encoding` header makes decompression
 * fail or leaves unreadable text.
 */
function decoded(reply: Reply): string {
  const encoding = reply.headers['content-encoding'];
  if (encoding === 'br') return brotliDecompressSync(reply.body).toString();
  if (encoding === 'gzip') return gunzipSync(reply.body).toString();
  return reply.body.toString();
}

describe('serveStatic', () => {
  // Created while the tests are being collected. `top` holds both the served root and its sibling,
  // so removing it at the end clears everything.
  const top = mkdtempSync(join(tmpdir(), 'static-'));
  const root = join(top, 'dist');
  // Repetition makes it compress well, and the non-ASCII text makes bytes and characters differ:
  // each repeat is 5 characters but 13 bytes in UTF-8.
  const bundle = `console.log(${JSON.stringify('禾木青途 '.repeat(400))});`;
  // A WebAssembly header and a body that compresses.
  const wasm = Buffer.concat([
    Buffer.from([0, 0x61, 0x73, 0x6d, 1, 0, 0, 0]),
    Buffer.alloc(4096, 7),
  ]);
  let server: http.Server;
  let port: number;

  beforeAll(async () => {
    mkdirSync(join(root, '_expo/static/js/web'), { recursive: true });
    writeFileSync(
      join(root, 'index.html'),
      `<!DOCTYPE html><div id="root"></div>${' '.repeat(600)}`,
    );
    writeFileSync(
      join(root, '_expo/static/js/web/index-10ed67ec97cde00b628c71abcb3f8133.js'),
      bundle,
    );
    writeFileSync(join(root, 'metadata.json'), '{}');
    writeFileSync(join(root, 'decoder.wasm'), wasm);
    mkdirSync(join(root, 'blank'));
    writeFileSync(join(root, 'blank/index.html'), '<div id="blank"></div>');
    // A sibling whose name starts with the root's: must stay out of reach.
    mkdirSync(join(top, 'dist-secret'));
    writeFileSync(join(top, 'dist-secret/key.txt'), 'secret');
    // Port 0 lets the system pick a free port, which is then read back from the listening server.
    server = await serveStatic(root, 0);
    port = (server.address() as AddressInfo).port;
  });

  afterAll(async () => {
    // Waits until the server has closed before its folder is deleted.
    await new Promise((done) => server.close(done));
    rmSync(top, { recursive: true, force: true });
  });

  it.each([
    { name: 'brotli when accepted', accept: 'gzip, deflate, br', encoding: 'br' },
    { name: 'gzip when brotli is not accepted', accept: 'gzip', encoding: 'gzip' },
    { name: 'gzip when brotli is refused', accept: 'br;q=0, gzip;q=0.5', encoding: 'gzip' },
    { name: 'plain when nothing is accepted', accept: undefined, encoding: undefined },
  ])('sends the bundle $name', async ({ accept, encoding }) => {
    const reply = await get(
      port,
      '/_expo/static/js/web/index-10ed67ec97cde00b628c71abcb3f8133.js',
      accept,
    );
    expect(reply.status).toBe(200);
    expect(reply.headers['content-encoding']).toBe(encoding);
    // Expected on the plain reply as well: without it a cache could hand a compressed copy to a
    // client that cannot read it.
    expect(reply.headers.vary).toBe('Accept-Encoding');
    // The length may be absent, as in a chunked reply. When present it must count the bytes sent,
    // not those of the original file.
    if (reply.headers['content-length']) {
      expect(Number(reply.headers['content-length'])).toBe(reply.body.length);
    }
    expect(decoded(reply)).toBe(bundle);
  });

  it.each(['br', 'gzip'])('sends WebAssembly typed and compressed (%s)', async (accept) => {
    const reply = await get(port, '/decoder.wasm', accept);
    expect(reply.status).toBe(200);
    expect(reply.headers['content-type']).toBe('application/wasm');
    expect(reply.headers['content-encoding']).toBe(accept);
    // The file is 4104 bytes, so the body must stay under 1026.
    expect(reply.body.length).toBeLessThan(wasm.length / 4);
  });

  it('answers an unchanged file with 304 and a changed one with its new body', async () => {
    const first = await get(port, '/metadata.json', 'br');
    const tag = first.headers.etag!;
    expect(tag).toBeTruthy();
    expect(first.headers['cache-control']).toBe(NO_CACHE);
    // Sends the tag back with the same accepted encoding, so the file is the only thing that could
    // have changed.
    const again = await get(port, '/metadata.json', 'br', { 'if-none-match': tag });
    expect(again.status).toBe(304);
    expect(again.body.length).toBe(0);
    expect(again.headers['cache-control']).toBe(NO_CACHE);

    // The content grows from 2 to 16 bytes, so the old tag must no longer match.
    writeFileSync(join(root, 'metadata.json'), '{"changed":true}');
    const changed = await get(port, '/metadata.json', 'br', { 'if-none-match': tag });
    expect(changed.status).toBe(200);
    expect(changed.headers.etag).not.toBe(tag);
    expect(decoded(changed)).toBe('{"changed":true}');
  });

  // These addresses end in a file extension, unlike `/main` below, which gets the page. A browser
  // given HTML for a missing script would fail on its syntax instead of seeing a 404.
  it.each(['/favicon.ico', '/missing.js', '/_expo/static/js/web/gone-0123456789abcdef0123.js'])(
    'answers a missing file (%s) with 404, not the page',
    async (path) => {
      const reply = await get(port, path, 'br');
      expect(reply.status).toBe(404);
      expect(decoded(reply)).not.toContain('<div id="root">');
    },
  );

  it.each([
    {
      name: 'hashed bundle',
      path: '/_expo/static/js/web/index-10ed67ec97cde00b628c71abcb3f8133.js',
      cache: IMMUTABLE,
    },
    { name: 'index.html', path: '/', cache: NO_CACHE },
    { name: 'route address (index.html)', path: '/main', cache: NO_CACHE },
    { name: 'file without a hash', path: '/metadata.json', cache: NO_CACHE },
  ])('caches the $name accordingly', async ({ path, cache }) => {
    expect((await get(port, path, 'br')).headers['cache-control']).toBe(cache);
  });

  // The same escape in three spellings: plain dots, encoded slashes and encoded dots.
  it.each([
    '/../dist-secret/key.txt',
    '/..%2fdist-secret%2fkey.txt',
    '/%2e%2e/dist-secret/key.txt',
  ])('never serves a file outside the root (%s)', async (path) => {
    const reply = await get(port, path);
    // No encoding was requested, so the text can be searched directly. The requested path contains
    // the word too, so an error reply that repeated it would also fail.
    expect(reply.body.toString()).not.toContain('secret');
    expect([400, 404]).toContain(reply.status);
  });

  // An unknown address below `blank` falls back to the root's page, not to that folder's.
  it.each([
    { path: '/blank/', expected: '<div id="blank">' },
    { path: '/blank', expected: '<div id="blank">' },
    { path: '/blank/unknown', expected: '<div id="root">' },
  ])('serves $path from the index.html of its folder', async ({ path, expected }) => {
    expect((await get(port, path)).body.toString()).toContain(expected);
  });

  it('survives a malformed address and keeps serving', async () => {
    // The last escape is cut short, so `decodeURIComponent` would throw on it. The second request
    // shows that the server still runs.
    expect((await get(port, '/%E0%A4%A')).status).toBeLessThan(500);
    expect((await get(port, '/')).status).toBe(200);
  });
});

describe('chooseEncoding', () => {
  // `*` accepts everything, so it shows that brotli is preferred to gzip. The last row shows that
  // names and `q` are read regardless of case and that a low weight still accepts.
  it.each([
    { accept: 'br', available: ['identity'], expected: 'identity' },
    { accept: '*', available: ['identity', 'br', 'gzip'], expected: 'br' },
    { accept: 'BR;Q=0.1', available: ['identity', 'br', 'gzip'], expected: 'br' },
  ] as const)('$accept of $available → $expected', ({ accept, available, expected }) => {
    // The spread turns the readonly tuple made by `as const` into an ordinary array.
    expect(chooseEncoding(accept, [...available])).toBe(expected);
  });
});
