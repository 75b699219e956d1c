/** @jest-environment node */
import { createDevServer } from '../app';
import { routeModules } from './index';

type Row = Record<string, unknown>;

/**
 * The keys double as the kind names that appear in a failed assertion.
 */
const PATHS = {
  write: '/v1/wq/book-share-write/search-favorites',
  read: '/v1/wq/book-share-read/search-favorites',
  video: '/v1/wq/knowledge-video/search-favorites',
};

describe('stand-in bulk collections', () => {
  it('answers each kind whole on the first page, with pictures of their own that are served', async () => {
    // One server for the whole test: the lists are read first without the setting, then again
    // after it is changed on the same state.
    const { app, state } = createDevServer(routeModules);
    const token = state.issueToken();
    const get = async (path: string) => {
      // Asks for 100 rows a page on purpose; the 1000 expected below show that a bulk reply
      // ignores the requested size.
      const query = 'key=&shareSearchTypeEnum=1&pageNumber=1&pageSize=100';
      const res = await app.request(`http://stand.in${path}?${query}`, {
        headers: { token },
      });
      return (await res.json()) as { data: Row[]; hasNext: boolean };
    };
    // Without the setting, the list holds just the account's few sample favourites.
    expect((await get(PATHS.write)).data.length).toBeLessThan(10);
    state.settings = { bulkCollections: { count: 1000 } };
    for (const [kind, path] of Object.entries(PATHS)) {
      const reply = await get(path);
      // Compared as a tuple so that a failure names the kind it happened in.
      expect([kind, reply.data.length, reply.hasNext]).toEqual([kind, 1000, false]);
      expect(reply.data.every((row) => row.hasFavorites === true)).toBe(true);
      expect(new Set(reply.data.map((row) => row.id)).size).toBe(1000);
    }
    // Read-aloud works are left out because they carry no picture.
    const pictures = [
      ...(await get(PATHS.write)).data.map((row) => String(row.practiceWrite)),
      ...(await get(PATHS.video)).data.map((row) => String(row.pictureUrl)),
    ];
    // Only the paths are compared, so a differing `sign` query cannot make two equal pictures look
    // distinct. 1000 excerpts and 1000 videos give 2000 paths.
    expect(new Set(pictures.map((url) => new URL(url).pathname)).size).toBe(2000);
    // The first and last picture of both kinds: indexes 0 and 999 are excerpts, 1000 and 1999 are
    // videos.
    for (const url of [pictures[0]!, pictures[999]!, pictures[1000]!, pictures[1999]!]) {
      const res = await app.request(new URL(url).pathname);
      expect([res.status, res.headers.get('content-type')]).toEqual([200, 'image/webp']);
    }
  });
});
