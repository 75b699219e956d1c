/** @jest-environment node */
import { createDevServer } from '../app';
import { routeModules } from './index';
import { PRACTICE_BOOKS } from './vocabulary_book_routes';

/**
 * Taken from the route module, so the word-book expectations below follow a change to that list.
 * Order matters too, since toEqual compares arrays position by position.
 */
const PRACTICE_NAMES = PRACTICE_BOOKS.map((book) => book.name);

function server() {
  return createDevServer(routeModules);
}

/**
 * The cast checks nothing at run time and leaves each property unknown, which is why a caller
 * converts, as in String(session.token). A response body can be read only once, so a response
 * passed here cannot be read again.
 */
async function json(res: Response): Promise<Record<string, unknown>> {
  return (await res.json()) as Record<string, unknown>;
}

const post = (body: unknown) => ({
  method: 'POST',
  headers: { 'Content-Type': 'application/json' },
  body: JSON.stringify(body),
});

describe('stand-in routes', () => {
  it('exchanges a temporary sign-in token once for a session token', async () => {
    const { app } = server();
    const temp = await json(
      await app.request('/v1/login/sms', post({ phone: '13800138000', code: '123456' })),
    );
    // A function and not a stored promise, so the same temporary token can be sent twice: the
    // first call uses it up and the second must get 400.
    const exchange = () =>
      app.request('/v1/login/oauth2', post({ clientId: 'wq-client', token: temp.token }));
    const session = await json(await exchange());
    expect((await exchange()).status).toBe(400);
    const user = await app.request('/v1/admin/application/login-user', {
      headers: { token: String(session.token) },
    });
    expect((await json(user)).nickname).toBe('青途学员');
    // No phone is needed here, because the route refuses a wrong code before it looks at the
    // number.
    expect((await app.request('/v1/login/sms', post({ code: '000000' }))).status).toBe(400);
  });

  it('shelves 7, 3, 1 and 0 books, and 1,000 of a stage on request', async () => {
    const { app } = server();
    // The page size of 5 is smaller than stage 1 on purpose of the check: totalElements must count
    // the whole stage, 7, and not the 5 of one page.
    const total = async (stage: number) =>
      (await json(await app.request(`/v1/wq/book-reader/book-list?stage=${stage}&pageSize=5`)))
        .totalElements;
    expect([await total(1), await total(2), await total(3), await total(4)]).toEqual([7, 3, 1, 0]);
    const first = await json(await app.request('/v1/wq/book-reader/book?bookId=b1'));
    expect([first.zh, first.wordage]).toEqual(['守灯人', 12345]);
    // The cover comes as an absolute address with a changing query, so only its path is requested
    // from the app.
    const cover = await app.request(new URL(String(first.frontCover)).pathname);
    expect(cover.headers.get('content-type')).toBe('image/webp');
    const video = await app.request('/v1/wq/public/guide/guide2.mp4');
    expect(video.headers.get('content-type')).toBe('video/mp4');

    // Stage 4 is empty without this setting. Stage 1 is counted again afterwards to show that the
    // bulk list replaces the named stage alone.
    await app.request('/__devserver/settings', post({ bulkShelf: { stage: 4, books: 1000 } }));
    expect(await total(4)).toBe(1000);
    expect(await total(1)).toBe(7);
  });

  it('guards user data with the token and keeps edits until a reset', async () => {
    const { app, state } = server();
    expect((await app.request('/v1/wq/word-book')).status).toBe(401);
    const token = state.issueToken();
    const headers = { token, 'Content-Type': 'application/json' };
    await app.request('/v1/wq/word-book', { method: 'POST', headers, body: '{"name":"旅行英语"}' });
    const names = async () =>
      (
        (await (await app.request('/v1/wq/word-book', { headers })).json()) as { name: string }[]
      ).map((book) => book.name);
    expect(await names()).toEqual(['我的生词本', ...PRACTICE_NAMES, '旅行英语']);
    // Changes an unrelated setting: the added book must survive it, and go only with the reset
    // below.
    await app.request('/__devserver/settings', post({ smsCode: '654321' }));
    expect(await names()).toEqual(['我的生词本', ...PRACTICE_NAMES, '旅行英语']);
    await app.request('/__devserver/reset', { method: 'POST' });
    // Registers the same token again after the reset, so the headers built above still fit and the
    // last read tests the word books, not the session.
    state.addToken(token);
    expect(await names()).toEqual(['我的生词本', ...PRACTICE_NAMES]);
  });

  it('stores an excerpt upload with its pictures and earns its star', async () => {
    const { app, state } = server();
    const token = state.issueToken();
    const form = new FormData();
    form.append(
      'command',
      new Blob(['{"title":"今天的抄写","isShare":1}'], { type: 'application/json' }),
    );
    form.append(
      'writeFileList',
      new Blob([new Uint8Array([1])], { type: 'image/jpeg' }),
      'paragraph_excerpt_1.jpg',
    );
    form.append(
      'writeFileList',
      new Blob([new Uint8Array([2])], { type: 'image/png' }),
      'paragraph_excerpt_2.png',
    );
    // Content-Type is left out on purpose: for a FormData body the runtime writes the header
    // itself, with the boundary that separates the parts. A fixed value would lack it.
    const res = await app.request('/v1/wq/book-share-write/paragraph/pa1', {
      method: 'POST',
      headers: { token },
      body: form,
    });
    expect(res.status).toBe(200);
    const works = (await (
      await app.request('/v1/wq/book-share-write/paragraph/pa1', { headers: { token } })
    ).json()) as { title: string; practiceWriteUrls: unknown[] }[];
    expect(works[0]?.title).toBe('今天的抄写');
    expect(works[0]?.practiceWriteUrls).toHaveLength(2);
    const info = await json(await app.request('/v1/wq/book-practice/pa1', { headers: { token } }));
    expect(info.excerptStar).toBe(1);
  });
});
