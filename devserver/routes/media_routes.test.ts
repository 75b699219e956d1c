/** @jest-environment node */
import { createDevServer } from '../app';
import { routeModules } from './index';

describe('sample media', () => {
  it.each([
    // An MPEG audio frame sync; an MP4 "ftyp" box.
    ['paragraph_sample.mp3', 'audio/mpeg', (b: Uint8Array) => b[0] === 0xff && b[1] >= 0xe0],
    [
      'lesson_sample.mp4',
      'video/mp4',
      (b: Uint8Array) => String.fromCharCode(...b.slice(4, 8)) === 'ftyp',
    ],
  ])('serves %s without a token, whatever its query', async (name, type, head) => {
    // A new server for each case, and the request sends no authorization header. The query must
    // not affect which file is found.
    const { app } = createDevServer(routeModules);
    const res = await app.request(`/v1/media/samples/${name}?sign=abc&t=1`);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe(type);
    const bytes = new Uint8Array(await res.arrayBuffer());
    // Compares the announced length with the bytes received, so a wrong header or a cut body
    // fails.
    expect(Number(res.headers.get('content-length'))).toBe(bytes.length);
    expect(head(bytes)).toBe(true);
  });

  // The name is not a key of MEDIA_SAMPLES, so the route answers before reading any file.
  it('answers 404 for an unknown sample', async () => {
    const { app } = createDevServer(routeModules);
    expect((await app.request('/v1/media/samples/other.mp3')).status).toBe(404);
  });
});
