/** @jest-environment node */
import { createDevServer } from '../app';
import { routeModules } from './index';

/**
 * The app takes its own address from the request's URL, so replies are expected to carry this
 * made-up host and port.
 */
const ORIGIN = 'http://stand-in.test:8787';

/** Answers that carry addresses: lists, details and profiles a signed-in learner reads. */
const READS = [
  '/wq/book-share-write/search-all-share?pageSize=300',
  '/wq/book-share-read/search-all-share?pageSize=200',
  '/wq/book-share-write/search-self',
  '/wq/book-share-read/search-self',
  '/wq/book-share-write/search-favorites',
  '/wq/book-share-read/search-favorites',
  '/wq/book-share-write/wa1',
  '/wq/knowledge-video?pageSize=50',
  '/wq/knowledge-video/search-favorites',
  '/wq/book-reader/book-list?pageSize=50',
  '/wq/book-reader/preface',
  '/wq/book-reader/paragraph-list?chapterId=c1',
  '/wq/book-reader/paragraph-list?chapterId=c2',
  '/wq/word-book',
  '/wq/word-book-preset',
  '/wq/word/search-history',
  '/wq/word/search?content=go',
  '/admin/avatar/pre',
  '/admin/application/login-user',
  '/wq/commend-prize/listing',
  '/wq/commend-word/self',
];

/** Every address in an answer: absolute ones, and the pictures' paths under the gateway. */
function addresses(value: unknown, out: string[] = []): string[] {
  // Only strings that begin with an address count; one in the middle of a longer text is not
  // picked up. A path such as `/upload/a.png` becomes `/gateway/api/upload/a.png` on ORIGIN.
  if (typeof value === 'string') {
    if (/^https?:\/\//.test(value)) out.push(value);
    else if (/^\/upload\//.test(value)) out.push(`${ORIGIN}/gateway/api${value}`);
  } else if (Array.isArray(value)) for (const item of value) addresses(item, out);
  else if (value !== null && typeof value === 'object') {
    // Keys are ignored, so an address is found under whatever field name it has. The same `out` is
    // passed down through the recursion.
    for (const item of Object.values(value)) addresses(item, out);
  }
  return out;
}

describe('every address the stand-in hands out', () => {
  // Both accounts are tried because their works, likes and pictures differ, each on a server built
  // afresh.
  it.each(['u1001', 'u1002'])('is on its own origin and answers, as %s', async (userId) => {
    const { app, state } = createDevServer(routeModules);
    const headers = { token: state.issueToken(userId) };
    // A set, since many answers repeat an address and one request for it is enough.
    const found = new Set<string>();
    for (const path of READS) {
      const res = await app.request(`${ORIGIN}/v1${path}`, { headers });
      // Comparing the path along with the status makes a failure name the route that broke.
      expect({ path, status: res.status }).toEqual({ path, status: 200 });
      for (const address of addresses(await res.json())) found.add(address);
    }
    // Without this floor, empty answers would pass the two checks that follow.
    expect(found.size).toBeGreaterThan(50);
    // The closing slash keeps a longer port such as 87870 from passing as 8787.
    const elsewhere = [...found].filter((address) => !address.startsWith(`${ORIGIN}/`));
    expect(elsewhere).toEqual([]);
    const missing: string[] = [];
    // No token is sent here, so the media must answer without a sign-in.
    for (const address of found) {
      if ((await app.request(address)).status !== 200) missing.push(address);
    }
    expect(missing).toEqual([]);
  });

  it('serves an uploaded work at the address its record gives', async () => {
    const { app, state } = createDevServer(routeModules);
    const headers = { token: state.issueToken() };
    const form = new FormData();
    form.append('command', JSON.stringify({ title: '读一遍', isShare: 1, duration: 2 }));
    const take = new Uint8Array([0x1a, 0x45, 0xdf, 0xa3, 7]);
    // The file name has a folder part on purpose; the address expected below contains nothing of
    // this name's stem or folder.
    form.append('readFile', new Blob([take], { type: 'audio/webm' }), '../recording_1.webm');
    await app.request(`${ORIGIN}/v1/wq/book-share-read/paragraph/pa1`, {
      method: 'POST',
      headers,
      body: form,
    });
    // Reads the record back through the list route, which has the new upload at its front.
    const mine = (await (
      await app.request(`${ORIGIN}/v1/wq/book-share-read/paragraph/pa1`, { headers })
    ).json()) as { practiceRead: string; practiceReadUrl: string }[];
    expect(mine[0]!.practiceRead).toBe(mine[0]!.practiceReadUrl);
    expect(mine[0]!.practiceRead).toMatch(
      new RegExp(`^${ORIGIN}/v1/media/uploads/r\\d+_1\\.webm$`),
    );
    // Fetching the address proves that type and bytes come back as they were sent.
    const file = await app.request(mine[0]!.practiceRead);
    expect(file.headers.get('content-type')).toBe('audio/webm');
    expect(new Uint8Array(await file.arrayBuffer())).toEqual(take);
  });
});
