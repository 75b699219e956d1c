/** @jest-environment node */
import { PageResult } from '@/http/models/page_result';
import { LoopbackServer } from '@/http/test_support/loopback_server';

import { HttpTransport } from './http_transport';
import { RawResponse } from './raw_response';
import { RestClient, type RestCall } from './rest_client';
import { RestConvention, type PathParameters } from './rest_convention';

// Each value has to stay within the one segment that `{id}` stands for. Commas are the special
// case: in a single value they stay literal, while in a list they separate the elements, so a
// comma within an element becomes %2C.
describe('path parameters', () => {
  it.each([
    { name: 'a plain id', params: { id: 12 }, path: '/wq/word-book/12' },
    {
      name: 'a slash stays inside the segment',
      params: { id: 'a/b' },
      path: '/wq/word-book/a%2Fb',
    },
    { name: 'a query mark', params: { id: '1?admin=1' }, path: '/wq/word-book/1%3Fadmin%3D1' },
    { name: 'a fragment mark', params: { id: '1#x' }, path: '/wq/word-book/1%23x' },
    {
      name: 'dot segments inside a value',
      params: { id: '../../admin' },
      path: '/wq/word-book/..%2F..%2Fadmin',
    },
    { name: 'a percent sign', params: { id: '100%' }, path: '/wq/word-book/100%25' },
    { name: 'Chinese text', params: { id: '生词' }, path: '/wq/word-book/%E7%94%9F%E8%AF%8D' },
    {
      name: 'ids joined by commas keep the commas',
      params: { id: '1,2,3' },
      path: '/wq/word-book/1,2,3',
    },
    {
      name: 'a list of ids is joined by commas',
      params: { id: [4, 5] },
      path: '/wq/word-book/4,5',
    },
    {
      name: 'a comma inside one list element is escaped',
      params: { id: ['a,b', 'c'] },
      path: '/wq/word-book/a%2Cb,c',
    },
  ])('$name', ({ params, path }) => {
    expect(RestConvention.path('/wq/word-book/{id}', params)).toBe(path);
  });

  // Numbers, texts and booleans are all turned into text before encoding, so `true` becomes the
  // segment "true".
  it('fills several named segments', () => {
    expect(
      RestConvention.path(
        '/wq/word-book-item/wordbook/{wordBookId}/word/{wordId}/master/{isMaster}',
        {
          wordBookId: 5,
          wordId: 'x y',
          isMaster: true,
        },
      ),
    ).toBe('/wq/word-book-item/wordbook/5/word/x%20y/master/true');
  });

  // Encoding cannot help with these: dots are left as they are by encodeURIComponent, and an empty
  // list joins to an empty text. The missing value is refused earlier, when the placeholder's name
  // is not found in the parameters.
  it.each([
    { name: 'an empty value', params: { id: '' } },
    { name: 'a lone dot', params: { id: '.' } },
    { name: 'two dots', params: { id: '..' } },
    { name: 'an empty list', params: { id: [] } },
    { name: 'a missing value', params: {} },
  ])('refuses $name, which would change the target', ({ params }) => {
    // The call is wrapped in a function so that expect can catch the throw. The cast is needed
    // because the rows' parameter types differ and one row has no id.
    expect(() => RestConvention.path('/wq/word-book/{id}', params as PathParameters)).toThrow(
      RangeError,
    );
  });
});

describe('query, dates and pages', () => {
  it('copies the query, dropping null values only when asked', () => {
    // Holds a null, an undefined and a list, the three kinds of value that the copy treats
    // specially.
    const params = { a: 1, b: null, c: undefined, ids: [1, 2] };
    // toEqual ignores properties that are undefined, so this line proves that the null is kept but
    // says nothing about `c`.
    expect(RestConvention.query(params)).toEqual(params);
    expect(RestConvention.query(params, { dropNull: true })).toEqual({ a: 1, ids: [1, 2] });
  });

  it('formats days and months in local time', () => {
    // Months count from 0 in the Date constructor, so this is 5 January. The late hour matters: in
    // a zone five hours behind UTC it is already 6 January in UTC, so formatting by UTC would give
    // another day there.
    const date = new Date(2024, 0, 5, 23, 59);
    expect(RestConvention.day(date)).toBe('2024-01-05');
    expect(RestConvention.month(date)).toBe('2024-01');
  });

  it('counts pages from 1', () => {
    expect(RestConvention.page(1, 20)).toEqual({ pageNumber: 1, pageSize: 20 });
    // Page 0 is refused rather than moved to 1, so a caller that counts from 0 fails at once.
    expect(() => RestConvention.page(0, 20)).toThrow(RangeError);
  });
});

/**
 * A small model with a strict reader: an id that is absent or not a number throws a TypeError,
 * which the decoding tests below rely on.
 */
class Item {
  constructor(readonly id: number) {}
  static fromJson(json: unknown): Item {
    const id = (json as { id?: unknown }).id;
    if (typeof id !== 'number') throw new TypeError('Item.id');
    return new Item(id);
  }
}

/**
 * Opens the protected helpers of RestClient to the tests, one field for each. Item.fromJson can be
 * passed without its class because it refers to Item by name and not through `this`.
 */
class ProbeClient extends RestClient {
  call = (call: RestCall) => this.send(call);
  item = (call: RestCall) => this.record(call, Item.fromJson);
  items = (call: RestCall) => this.records(call, Item.fromJson);
  names = (call: RestCall) => this.texts(call);
  plain = (call: RestCall) => this.text(call);
  paged = (call: RestCall) => this.page(call, Item.fromJson, 'Item');
  none = (call: RestCall) => this.nothing(call);
  body = (call: RestCall) => this.raw(call);
}

// One server and one client serve the whole group, so these tests cover path building, the
// transport and the decoding together.
describe('REST client over HTTP', () => {
  let server: LoopbackServer;
  let client: ProbeClient;
  beforeAll(async () => {
    // The server has to run before the client is built, because the transport takes its base
    // address from it.
    server = await LoopbackServer.start();
    client = new ProbeClient(
      new HttpTransport({
        baseUrl: server.baseUrl,
        connectTimeoutMs: 2000,
        receiveTimeoutMs: 2000,
        sendTimeoutMs: 2000,
      }),
    );
  });
  afterAll(() => server.close());
  // The tests read `requests[0]` as their own first request, so nothing may be left over from the
  // test before.
  beforeEach(() => server.reset());

  it.each([
    { id: 'a/b', segment: 'a%2Fb' },
    { id: '1?x=2#y', segment: '1%3Fx%3D2%23y' },
    { id: '../admin', segment: '..%2Fadmin' },
  ])(
    'an id "$id" reaches the server as one segment of the intended path',
    async ({ id, segment }) => {
      await client.call({ method: 'DELETE', path: '/wq/word-book/{id}', pathParams: { id } });
      expect(server.requests[0].method).toBe('DELETE');
      // Compares the address as the server received it, still encoded. A decoded "a/b" could not
      // be told from two segments. The "/v1" is not part of the call's path.
      expect(server.requests[0].url).toBe(`/v1/wq/word-book/${segment}`);
    },
  );

  it('sends list query parameters once per element and drops nulls when asked', async () => {
    await client.call({
      method: 'GET',
      path: '/wq/word-book-item',
      query: { ids: [1, 2], day: RestConvention.day(new Date(2024, 4, 1)), keyword: null },
      dropNullQuery: true,
    });
    // The null keyword is gone, the ids keep their order, and month index 4 gives "05".
    expect(server.requests[0].url).toBe('/v1/wq/word-book-item?ids=1&ids=2&day=2024-05-01');
  });

  it('sends the body as JSON', async () => {
    const body = { name: '生词本' };
    await client.call({ method: 'POST', path: '/wq/word-book', body });
    // Parsed before comparing, so spacing in the JSON text does not matter, while the Chinese name
    // must survive the trip.
    expect(JSON.parse(server.requests[0].text)).toEqual(body);
  });

  // Sends one call through each decoding helper, with a reply of the shape that helper expects.
  it('decodes by result kind', async () => {
    server
      .on('GET', '/v1/one', { body: { id: 1 } })
      .on('GET', '/v1/many', { body: [{ id: 1 }, { id: 2 }] })
      .on('GET', '/v1/names', { body: ['a', 'b'] })
      .on('GET', '/v1/text', { body: '识别结果' })
      .on('GET', '/v1/page', { body: { pageNumber: 1, totalElements: 12.0, data: [{ id: 3 }] } })
      .on('GET', '/v1/raw', { body: { any: [1] } });
    expect(await client.item({ method: 'GET', path: '/one' })).toEqual(new Item(1));
    expect(await client.items({ method: 'GET', path: '/many' })).toEqual([
      new Item(1),
      new Item(2),
    ]);
    expect(await client.names({ method: 'GET', path: '/names' })).toEqual(['a', 'b']);
    expect(await client.plain({ method: 'GET', path: '/text' })).toBe('识别结果');
    const page = await client.paged({ method: 'GET', path: '/page' });
    expect(page).toBeInstanceOf(PageResult);
    expect(page.totalElements).toBe(12);
    expect(page.data).toEqual([new Item(3)]);
    // This endpoint does answer with a body; the helper must still resolve to undefined.
    await expect(client.none({ method: 'GET', path: '/one' })).resolves.toBeUndefined();
    const raw = await client.body({ method: 'GET', path: '/raw' });
    expect(raw).toBeInstanceOf(RawResponse);
    // No reader is involved here, so the body comes back as decoded, next to the response with its
    // status.
    expect(raw.data).toEqual({ any: [1] });
    expect(raw.response.statusCode).toBe(200);
  });

  // The failures arise in different places: an object in place of a list is refused by RestClient
  // itself, the text id by Item.fromJson.
  it.each([
    {
      name: 'a record without a body',
      reply: { status: 200 },
      run: (c: ProbeClient) => c.item({ method: 'GET', path: '/r' }),
    },
    {
      name: 'a record of the wrong type',
      reply: { body: { id: 'x' } },
      run: (c: ProbeClient) => c.item({ method: 'GET', path: '/r' }),
    },
    {
      name: 'a list that is an object',
      reply: { body: { id: 1 } },
      run: (c: ProbeClient) => c.items({ method: 'GET', path: '/r' }),
    },
  ])('a decoding failure reaches the caller unchanged: $name', async ({ reply, run }) => {
    server.on('GET', '/v1/r', reply);
    // An error wrapped in another class on its way out would fail this check.
    await expect(run(client)).rejects.toBeInstanceOf(TypeError);
  });
});
