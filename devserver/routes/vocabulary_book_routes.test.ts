/** @jest-environment node */
import { createDevServer } from '../app';
import { routeModules } from './index';
import { PRACTICE_BOOKS } from './vocabulary_book_routes';

const PRACTICE_NAMES = PRACTICE_BOOKS.map((book) => book.name);

type Json = Record<string, unknown>;

/**
 * Binds a token to one app, so a test can act as several users on the same state. An empty reply
 * body becomes null, since JSON.parse would throw on it.
 */
function client(token: string, app: ReturnType<typeof createDevServer>['app']) {
  const call = async (method: string, path: string, body?: unknown) => {
    const res = await app.request(`/v1${path}`, {
      method,
      headers: { token, 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await res.text();
    return { status: res.status, json: (text ? JSON.parse(text) : null) as unknown };
  };
  const names = async () =>
    ((await call('GET', '/wq/word-book')).json as Json[]).map((book) => book.name);
  return { call, names };
}

describe('vocabulary book routes', () => {
  it('keeps each user its own books and refuses another user’s', async () => {
    const { app, state } = createDevServer(routeModules);
    const a = client(state.issueToken('u1001'), app);
    const b = client(state.issueToken('u2001'), app);
    const created = (await a.call('POST', '/wq/word-book', { name: 'Travel' })).json as Json;
    // The sample user also has the practice books.
    expect(await a.names()).toEqual(['我的生词本', ...PRACTICE_NAMES, 'Travel']);
    // Only the first sample account gets practice books, so this user starts with the single
    // default book.
    expect(await b.names()).toEqual(['我的生词本']);
    expect((await a.call('POST', '/wq/word-book', { name: 'Travel' })).status).toBe(409);
    // Deleting another user's book still gets a normal answer, so the names read next are what
    // prove that nothing was removed.
    await b.call('DELETE', `/wq/word-book/${String(created.id)}`);
    expect(await a.names()).toEqual(['我的生词本', ...PRACTICE_NAMES, 'Travel']);
    // A foreign book reads as an empty page, not as an error.
    const items = await b.call('GET', `/wq/word-book-item?wordBookId=${String(created.id)}`);
    expect((items.json as Json).totalElements).toBe(0);
  });

  it('pages and filters a book, marks, moves and deletes its words', async () => {
    const { app, state } = createDevServer(routeModules);
    // The setting must be in place before the user's first request, because starting books are
    // made once per user.
    state.settings = { seedBook: { name: '千词本', words: 45 } };
    const a = client(state.issueToken(), app);
    const books = (await a.call('GET', '/wq/word-book')).json as Json[];
    const big = books.find((book) => book.name === '千词本')!;
    expect(big.number).toBe(45);
    const page = async (query: string) =>
      (await a.call('GET', `/wq/word-book-item?wordBookId=${String(big.id)}&${query}`))
        .json as Json;
    // 45 words at 20 a page make pages of 20, 20 and 5, so page 3 is the last.
    const third = await page('pageNumber=3&pageSize=20');
    expect([(third.data as Json[]).length, third.hasNext]).toEqual([5, false]);
    // Every third made-up word is marked 1, which gives 45 / 3 = 15. The total counts all filtered
    // rows, not the single row on the page.
    expect((await page('isMaster=1&pageSize=1')).totalElements).toBe(15);
    const first = ((await page('pageSize=2')).data as Json[]).map((row) => String(row.id));
    // Moving two rows leaves 45 - 2 = 43 in the large book and brings mb1 from 2 to 4; deleting
    // one of them below leaves the 3 checked at the end.
    await a.call('PUT', `/wq/word-book-item/${first.join(',')}/wordbook/mb1`);
    expect((await page('pageSize=1')).totalElements).toBe(43);
    await a.call('DELETE', `/wq/word-book-item/${first[0]!}`);
    expect(((await a.call('GET', '/wq/word-book')).json as Json[])[0]!.number).toBe(3);
  });

  it('copies a preset once, with its words', async () => {
    const { app, state } = createDevServer(routeModules);
    const a = client(state.issueToken(), app);
    const copy = (await a.call('POST', '/wq/word-book/preset', { presetBookId: 'p1' }))
      .json as Json;
    // The number is counted from the copied entries, so 3 shows that the words came along with the
    // book.
    expect(copy).toMatchObject({ presetBookId: 'p1', isPreset: 1, number: 3 });
    expect((await a.call('POST', '/wq/word-book/preset', { presetBookId: 'p1' })).status).toBe(409);
  });

  it('shows every dictionary word added to a book with its text and meaning', async () => {
    const { app, state } = createDevServer(routeModules);
    const a = client(state.issueToken(), app);
    const go = (await (await app.request('/v1/wq/word/search?content=go')).json()) as Json;
    // No book request comes before this one: the POST itself makes the starting books, so mb1
    // already exists when its id is checked.
    await a.call('POST', '/wq/word-book-item', { wordBookIds: ['mb1'], wordId: go.id });
    const rows = ((await a.call('GET', '/wq/word-book-item?wordBookId=mb1')).json as Json)
      .data as Json[];
    expect(rows.find((row) => row.wordId === go.id)).toMatchObject({
      content: 'go',
      wordClass: 'v.',
      preferredDefinition: '去；走；离开',
      pronunciation: expect.stringMatching(/\/v1\/wq\/word-audio\/d\d+\.mp3$/),
    });
  });

  it('gives the books and the presets covers of their own, served as pictures', async () => {
    const { app, state } = createDevServer(routeModules);
    const a = client(state.issueToken(), app);
    const presets = (await a.call('GET', '/wq/word-book-preset')).json as Json[];
    const pictures = presets.map((book) => String(book.picture));
    // There are seven presets, so seven distinct addresses mean that no two share a cover.
    expect(new Set(pictures).size).toBe(7);
    const own = ((await a.call('GET', '/wq/word-book')).json as Json[])[0]!;
    for (const address of [...pictures, String(own.picture)]) {
      // Only the path is kept, so the picture is asked of the app in this process and not over the
      // network.
      const res = await app.request(new URL(address).pathname);
      expect(res.headers.get('content-type')).toBe('image/webp');
      const bytes = Buffer.from(await res.arrayBuffer());
      // A WebP file starts with "RIFF", then four bytes of length, then "WEBP" at offsets 8 to 11.
      expect([bytes.toString('latin1', 0, 4), bytes.toString('latin1', 8, 12)]).toEqual([
        'RIFF',
        'WEBP',
      ]);
    }
    const copy = (await a.call('POST', '/wq/word-book/preset', { presetBookId: 'p4' }))
      .json as Json;
    expect(copy.picture).toBe(presets[3]!.picture);
    // An inherited object property, a wrong extension and an encoded path out of the folder must
    // all be unknown names.
    for (const name of ['constructor.webp', 'p1.svg', '..%2Fp1.webp']) {
      expect((await app.request(`/v1/media/covers/${name}`)).status).toBe(404);
    }
  });
});
