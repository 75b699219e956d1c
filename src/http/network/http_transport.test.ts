/** @jest-environment node */
import { LoopbackServer } from '@/http/test_support/loopback_server';

import { ApiFailure, ApiFailureKind } from './api_failure';
import type { ApiRequest } from './api_request';
import { CancelToken } from './cancel_token';
import { HttpTransport } from './http_transport';
import { MultipartBody } from './multipart_body';
import type { ApiInterceptor } from './step_handler';

/**
 * One server instance serves every test here. The reset before each test lets a test read
 * requests[0] as its own first request, or expect no requests at all.
 */
let server: LoopbackServer;
beforeAll(async () => {
  server = await LoopbackServer.start();
});
afterAll(() => server.close());
beforeEach(() => server.reset());

/**
 * The default limits are far longer than a loopback exchange takes, so only tests that pass small
 * limits run into a time-out. Call it inside a test: it reads the server's base address, which
 * exists only once beforeAll has run.
 */
function transport(limits: Partial<{ connect: number; send: number; receive: number }> = {}) {
  return new HttpTransport({
    baseUrl: server.baseUrl,
    connectTimeoutMs: limits.connect ?? 15_000,
    sendTimeoutMs: limits.send ?? 10_000,
    receiveTimeoutMs: limits.receive ?? 20_000,
  });
}

/**
 * Turns an expected rejection into a value the test can inspect. The last throw stands outside the
 * try, so a promise that resolves fails the test instead of being caught here.
 */
async function failureOf(promise: Promise<unknown>): Promise<ApiFailure> {
  try {
    await promise;
  } catch (error) {
    expect(error).toBeInstanceOf(ApiFailure);
    return error as ApiFailure;
  }
  throw new Error('expected a failure');
}

describe('chain rules', () => {
  it('runs request steps in order, asynchronously, and sends what they changed', async () => {
    const http = transport();
    const seen: string[] = [];
    http.interceptors.push(
      {
        // The 5 ms pause comes before next, so 'a' ahead of 'b' shows that the chain waits for the
        // handler to complete and not merely for the step to return. This interceptor has no
        // onResponse, and the response stage passes over it.
        onRequest: async (request, handler) => {
          seen.push('a');
          await new Promise((resolve) => setTimeout(resolve, 5));
          request.headers.set('X-Step', 'a');
          handler.next(request);
        },
      },
      {
        onRequest: (request, handler) => {
          seen.push('b');
          request.query.page = 2;
          handler.next(request);
        },
        onResponse: (response, handler) => {
          seen.push('response');
          handler.next(response);
        },
      },
    );
    const response = await http.send({ method: 'get', path: '/items' });
    expect(seen).toEqual(['a', 'b', 'response']);
    expect(response.statusCode).toBe(200);
    expect(response.data).toEqual({ ok: true });
    // The page that the second step added is in the address because dispatch reads the request's
    // uri only after the last request step.
    expect(server.requests[0].url).toBe('/v1/items?page=2');
    expect(server.requests[0].headers['x-step']).toBe('a');
  });

  it('a request step that rejects ends the request at once, without error steps', async () => {
    const http = transport();
    const onError = jest.fn();
    http.interceptors.push(
      {
        // Rejecting from a handler settles the caller's promise directly. Neither dispatch nor the
        // error stage is entered, hence the untouched onError and the empty request list.
        onRequest: (request, handler) =>
          handler.reject(new ApiFailure({ kind: ApiFailureKind.cancel, request, message: 'no' })),
      },
      { onError },
    );
    const failure = await failureOf(http.send({ method: 'GET', path: '/items' }));
    expect(failure.message).toBe('no');
    expect(onError).not.toHaveBeenCalled();
    expect(server.requests).toHaveLength(0);
  });

  it('a status outside 2xx is a badResponse failure that skips the response steps', async () => {
    // The engine accepts every status, so the 404 comes back as an ordinary answer. Dispatch
    // decodes its body first and then throws the failure with that response attached, which is why
    // the title can still be read from it.
    server.on('GET', '/v1/missing', { status: 404, body: { title: 'gone' } });
    const http = transport();
    const onResponse = jest.fn();
    const kinds: string[] = [];
    http.interceptors.push({
      onResponse,
      onError: (failure, handler) => {
        kinds.push(failure.kind);
        handler.next(failure);
      },
    });
    const failure = await failureOf(http.send({ method: 'GET', path: '/missing' }));
    expect(onResponse).not.toHaveBeenCalled();
    expect(kinds).toEqual([ApiFailureKind.badResponse]);
    expect(failure.statusCode).toBe(404);
    expect(failure.response?.data).toEqual({ title: 'gone' });
  });

  it.each([
    {
      name: 'resolve ends the request successfully and skips later error steps',
      // The server answers 500 and never sends 299, so finding 299 proves the caller received the
      // response this step made.
      act: (failure: ApiFailure, handler: { resolve: Function }) =>
        handler.resolve({ ...failure.response!, statusCode: 299 }),
      expectOk: true,
    },
    {
      name: 'reject ends the request with that failure and skips later error steps',
      act: (failure: ApiFailure, handler: { reject: Function }) =>
        handler.reject(failure.copyWith({ message: 'rejected' })),
      expectOk: false,
    },
  ])('$name', async ({ act, expectOk }) => {
    server.on('GET', '/v1/x', { status: 500 });
    const http = transport();
    const later = jest.fn();
    http.interceptors.push({ onError: act as ApiInterceptor['onError'] }, { onError: later });
    // Both outcomes become plain objects, so one body serves both rows. With the wrong outcome the
    // 'in' check gives false, which equals neither 299 nor 'rejected', and the test fails.
    const outcome = await http.send({ method: 'GET', path: '/x' }).then(
      (response) => ({ response }),
      (failure: ApiFailure) => ({ failure }),
    );
    expect(later).not.toHaveBeenCalled();
    if (expectOk) expect('response' in outcome && outcome.response.statusCode).toBe(299);
    else expect('failure' in outcome && outcome.failure.message).toBe('rejected');
  });

  it('an error step may keep its handler and finish much later, sending a new request through the whole chain', async () => {
    // The replies are used in order: the first attempt meets the 503, the repeated one the 200.
    server.on('GET', '/v1/flaky', { status: 503 }, { status: 200, body: { second: true } });
    const http = transport();
    const requestSteps: string[] = [];
    let kept: (() => Promise<void>) | undefined;
    http.interceptors.push({
      onRequest: (request, handler) => {
        requestSteps.push(request.path);
        handler.next(request);
      },
      // The step returns without completing its handler, and returning alone settles nothing, so
      // the caller's promise stays pending until kept runs. The repeat enters the chain at its
      // first request step, which is why the path is recorded twice.
      onError: (failure, handler) => {
        kept = async () => {
          handler.resolve(await http.request(failure.request));
        };
      },
    });
    const pending = http.send({ method: 'GET', path: '/flaky' });
    await server.waitForRequests(1);
    // The wait above only tells that the server has the request. These 20 ms give the 503 time to
    // travel back and reach the error step.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(kept).toBeDefined();
    await kept!();
    await expect(pending).resolves.toMatchObject({ data: { second: true } });
    expect(requestSteps).toEqual(['/flaky', '/flaky']);
  });

  it('a handler completes once; a step that throws ends the request with an unknown failure', async () => {
    const http = transport();
    let secondCall: unknown;
    http.interceptors.push({
      onRequest: (request, handler) => {
        handler.next(request);
        try {
          // The second call throws before it can start another step, so the request is sent once.
          // The step catches the error itself; left uncaught, it would only be logged, because the
          // handler is already done.
          handler.next(request);
        } catch (error) {
          secondCall = error;
        }
      },
      // This throw comes before the handler completes, so it settles the request itself: the
      // failure takes the error's message, and the error steps are not run.
      onResponse: () => {
        throw new Error('boom');
      },
    });
    const failure = await failureOf(http.send({ method: 'GET', path: '/x' }));
    expect(String(secondCall)).toContain('already completed');
    expect(failure.kind).toBe(ApiFailureKind.unknown);
    expect(failure.message).toBe('boom');
    expect(server.requests).toHaveLength(1);
  });
});

describe('transport failures', () => {
  it('a cancelled token ends the request with a cancel failure, and the error steps still run', async () => {
    server.on('GET', '/v1/slow', { hang: true });
    const http = transport();
    const kinds: string[] = [];
    http.interceptors.push({
      onError: (failure, handler) => {
        kinds.push(failure.kind);
        handler.next(failure);
      },
    });
    const token = new CancelToken();
    const pending = http.send({ method: 'GET', path: '/slow', cancelToken: token });
    // Waiting for the server to hold the request makes the cancel hit an exchange in flight, not
    // the check dispatch makes before sending.
    await server.waitForRequests(1);
    token.cancel('page closed');
    const failure = await failureOf(pending);
    expect(failure.kind).toBe(ApiFailureKind.cancel);
    expect(failure.error).toBe('page closed');
    // A cancel surfaces as a rejection of dispatch and so enters the error stage, unlike a reject
    // called by a request step.
    expect(kinds).toEqual([ApiFailureKind.cancel]);
  });

  it('no listener on the port is a connection error', async () => {
    // Starting a server and closing it again yields a port that was just in use and now has no
    // listener.
    const closed = await LoopbackServer.start();
    const origin = closed.origin;
    await closed.close();
    const http = new HttpTransport({
      baseUrl: origin,
      connectTimeoutMs: 1000,
      sendTimeoutMs: 1000,
      receiveTimeoutMs: 1000,
    });
    const failure = await failureOf(http.send({ method: 'GET', path: '/x' }));
    expect(failure.kind).toBe(ApiFailureKind.connectionError);
  });

  it('a dropped connection is an unknown failure about the socket', async () => {
    server.on('GET', '/v1/drop', { destroy: true });
    const failure = await failureOf(transport().send({ method: 'GET', path: '/drop' }));
    expect(failure.kind).toBe(ApiFailureKind.unknown);
    // Node words a dropped connection in either of these ways, so both are accepted.
    expect(String(failure.message)).toMatch(/socket hang up|ECONNRESET/);
  });

  const pieces = () =>
    new MultipartBody({ file: { filename: 'a.bin', bytes: new Uint8Array(16) } });

  it.each([
    { name: 'a request without body', init: { method: 'GET', path: '/hang' } },
    { name: 'a JSON body', init: { method: 'POST', path: '/hang', body: { a: 1 } } },
    { name: 'an upload', init: { method: 'PUT', path: '/hang', body: pieces() } },
  ])('$name to a stalling server meets the receive limit alone', async ({ init }) => {
    server.otherwise(() => ({ hang: true }));
    // The three limits differ so that the elapsed time tells which one fired. A send limit still
    // running during the wait would end the request at about 100 ms, under the floor of 140;
    // connect and receive added up would take 650, over the ceiling of 500.
    const http = transport({ connect: 500, send: 100, receive: 150 });
    const started = Date.now();
    const failure = await failureOf(http.send(init));
    expect(failure.kind).toBe(ApiFailureKind.receiveTimeout);
    // The receive limit, not the connect limit (nor both added up).
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
    expect(Date.now() - started).toBeLessThan(500);
  });

  it('a request may override the receive limit', async () => {
    server.otherwise(() => ({ hang: true }));
    const http = transport({ connect: 100, send: 100, receive: 5000 });
    // The request's own 100 ms takes precedence over the transport's 5000, which applies only when
    // a request sets none.
    const failure = await failureOf(
      http.send({ method: 'PUT', path: '/hang', body: pieces(), receiveTimeoutMs: 100 }),
    );
    expect(failure.kind).toBe(ApiFailureKind.receiveTimeout);
  });
});

describe('bodies and addresses', () => {
  it('a multipart body goes out as multipart with its boundary, whatever Content-Type a step set', async () => {
    const http = transport();
    http.interceptors.push({
      onRequest: (request: ApiRequest, handler) => {
        // For a multipart body dispatch removes this header, whatever its letter case, before the
        // form's own type goes in. If it stayed, the server would get no boundary to split the
        // parts by.
        request.headers.set('Content-Type', 'application/json');
        handler.next(request);
      },
    });
    const bytes = new TextEncoder().encode('ID3-audio');
    await http.send({
      method: 'PUT',
      path: '/admin/recognize/audio',
      body: new MultipartBody({
        audioFile: { filename: 'speech.mp3', contentType: 'audio/mpeg', bytes },
        lang: 'en',
      }),
    });
    const served = server.requests[0];
    expect(served.headers['content-type']).toMatch(/^multipart\/form-data; boundary=.+/);
    expect(served.text).toContain('name="audioFile"; filename="speech.mp3"');
    expect(served.text).toContain('Content-Type: audio/mpeg');
    expect(served.text).toContain('ID3-audio');
    expect(served.text).toContain('name="lang"');
  });

  it('downloads bytes and reports receive progress', async () => {
    // The pattern repeats every 251 bytes, which does not line up with power-of-two chunks: byte
    // 256 holds 5 while byte 0 holds 0. A lost or swapped chunk would therefore show in the
    // comparison.
    const payload = new Uint8Array(64 * 1024).map((_, i) => i % 251);
    server.on('GET', '/v1/file.bin', { body: payload });
    const progress: number[] = [];
    const response = await transport().download({
      method: 'GET',
      path: '/file.bin',
      onReceiveProgress: (received) => progress.push(received),
    });
    expect(response.data).toBeInstanceOf(Uint8Array);
    expect(Buffer.from(response.data).equals(Buffer.from(payload))).toBe(true);
    expect(progress.at(-1)).toBe(payload.length);
  });

  // The engine delivers text for both 'json' and 'plain', so these rows exercise the transport's
  // own decoding. It parses only when the type is 'json', the body is not empty and the
  // Content-Type mentions json; a parse error leaves the text as it is.
  it.each([
    {
      name: 'JSON answers are decoded',
      reply: { body: { a: [1, 2] } },
      type: 'json' as const,
      data: { a: [1, 2] },
    },
    {
      name: 'text answers stay text',
      reply: { body: '{"a":1}' },
      type: 'json' as const,
      data: '{"a":1}',
    },
    {
      name: 'an answer that claims JSON but is not stays text',
      reply: { body: 'oops', contentType: 'application/json' },
      type: 'json' as const,
      data: 'oops',
    },
    {
      name: 'an empty answer is no data',
      reply: { status: 204 },
      type: 'json' as const,
      data: undefined,
    },
    {
      name: 'plain text results are never decoded',
      reply: { body: { a: 1 } },
      type: 'plain' as const,
      data: '{"a":1}',
    },
  ])('$name', async ({ reply, type, data }) => {
    server.on('GET', '/v1/r', reply);
    const response = await transport().send({ method: 'GET', path: '/r', responseType: type });
    expect(response.data).toEqual(data);
  });

  it('repeats list query values, and uses an absolute path without the base address', async () => {
    const http = transport();
    const request = http.newRequest({
      method: 'GET',
      path: '/wq/word',
      query: { ids: [1, 2], q: 'a b&c', none: null, skipped: undefined },
    });
    // A list repeats its key, null keeps the key with an empty value, and undefined drops the key.
    // The space becomes %20 and the ampersand %26, so neither can break the query apart.
    expect(request.uri).toBe(`${server.baseUrl}/wq/word?ids=1&ids=2&q=a%20b%26c&none=`);
    await http.request(request);
    expect(server.requests[0].url).toBe('/v1/wq/word?ids=1&ids=2&q=a%20b%26c&none=');

    await http.send({ method: 'GET', path: `${server.origin}/address/data.json` });
    // The /v1 prefix belongs to the base address, so its absence shows that the base was not put
    // in front.
    expect(server.requests[1].url).toBe('/address/data.json');
  });
});
