/** @jest-environment node */
import { SecureStorage } from '@/common/sign_in/secure_storage';
import { ApiFailure, ApiFailureKind } from '@/http/network/api_failure';
import { CancelToken } from '@/http/network/cancel_token';
import { setUpChain, settle, signIn, type ChainHarness } from '@/http/test_support/chain_harness';
import { LoopbackServer, type Reply } from '@/http/test_support/loopback_server';

let server: LoopbackServer;
let chain: ChainHarness;
beforeAll(async () => {
  server = await LoopbackServer.start();
});
afterAll(() => server.close());
beforeEach(async () => {
  chain = await setUpChain(server);
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => {
  jest.useRealTimers();
});

/** Lets real I/O run a little while the fake clock stands still. */
const io = () => new Promise<void>((resolve) => setImmediate(resolve));
async function settleIo(turns = 20): Promise<void> {
  for (let i = 0; i < turns; i++) await io();
}

describe('retry once, 1 s later', () => {
  it('503 then 200: the caller gets the 200; overlay and toast per attempt', async () => {
    server.on(
      'GET',
      '/v1/wq/books',
      { status: 503, statusMessage: '' },
      { status: 200, body: { n: 2 } },
    );
    const pending = settle(chain.client.transport.send({ method: 'GET', path: '/wq/books' }));
    await server.waitForRequests(1);
    await settleIo();
    await jest.advanceTimersByTimeAsync(999);
    await settleIo();
    expect(server.requests).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(1);
    await server.waitForRequests(2);
    const { value } = await pending;
    expect(value?.data).toEqual({ n: 2 });
    expect(chain.toast).toHaveBeenCalledTimes(1);
    expect(chain.toast).toHaveBeenCalledWith('服务器异常,请稍后重试');
    expect(chain.showLoading).toHaveBeenCalledTimes(2);
    expect(chain.hideLoading).toHaveBeenCalledTimes(2);
    expect(value?.request.extras.retry_count).toBe(1);
  });

  it('a request that times out twice shows the time-out toast twice and gives the second failure', async () => {
    server.on('GET', '/v1/wq/slow', { hang: true });
    const pending = settle(chain.client.transport.send({ method: 'GET', path: '/wq/slow' }));
    await server.waitForRequests(1);
    await jest.advanceTimersByTimeAsync(35_000);
    await settleIo();
    await jest.advanceTimersByTimeAsync(1000);
    await server.waitForRequests(2);
    await jest.advanceTimersByTimeAsync(35_000);
    const failure = (await pending).failure as ApiFailure;
    expect(failure.kind).toBe(ApiFailureKind.receiveTimeout);
    expect(failure.request.extras.retry_count).toBe(1);
    expect(chain.toast.mock.calls).toEqual([
      ['网络请求超时，请检查网络连接'],
      ['网络请求超时，请检查网络连接'],
    ]);
    expect(server.requests).toHaveLength(2);
  });

  it('a connection error is retried once', async () => {
    const closed = await LoopbackServer.start();
    const origin = closed.origin;
    await closed.close();
    const pending = settle(chain.client.transport.send({ method: 'GET', path: `${origin}/v1/x` }));
    await settleIo();
    await jest.advanceTimersByTimeAsync(1000);
    await settleIo();
    const failure = (await pending).failure as ApiFailure;
    expect(failure.kind).toBe(ApiFailureKind.connectionError);
    expect(chain.toast).toHaveBeenCalledTimes(2);
  });

  it('the retry carries the token stored at the time of the retry', async () => {
    await signIn('tok-first');
    server.on('GET', '/v1/wq/books', { status: 500 }, { status: 200, body: {} });
    const pending = settle(chain.client.transport.send({ method: 'GET', path: '/wq/books' }));
    await server.waitForRequests(1);
    await SecureStorage.saveToken('tok-second');
    await settleIo();
    await jest.advanceTimersByTimeAsync(1000);
    await server.waitForRequests(2);
    await pending;
    expect(server.requests.map((r) => r.headers.token)).toEqual(['tok-first', 'tok-second']);
  });

  it.each([
    { name: 'another user', userId: 'u-b' },
    { name: 'a user not known yet', userId: null },
  ])('is not sent for $name signed in since the request left', async ({ userId }) => {
    await signIn('tok-a', 'u-a');
    server.on('PUT', '/v1/wq/star', { status: 500 }, { status: 200, body: {} });
    const pending = settle(chain.client.transport.send({ method: 'PUT', path: '/wq/star' }));
    await server.waitForRequests(1);
    await signIn('tok-b', userId);
    await settleIo();
    await jest.advanceTimersByTimeAsync(1000);
    await settleIo();
    expect(((await pending).failure as ApiFailure).statusCode).toBe(500);
    expect(server.requests.map((r) => r.headers.token)).toEqual(['tok-a']);
  });

  it('a sign-in request refused at connect is retried without a token', async () => {
    await signIn('tok-stored');
    const down = await LoopbackServer.start();
    const origin = down.origin;
    await down.close();
    const pending = settle(
      chain.client.transport.send({
        method: 'POST',
        path: `${origin}/v1/login/sms`,
        body: { code: '123456' },
      }),
    );
    await settleIo();
    const up = await LoopbackServer.start(Number(new URL(origin).port));
    up.on('POST', '/v1/login/sms', { status: 200, body: { token: 't' } });
    await jest.advanceTimersByTimeAsync(1000);
    await up.waitForRequests(1);
    expect((await pending).value?.data).toEqual({ token: 't' });
    expect(up.requests.map((r) => r.headers.token)).toEqual([undefined]);
    expect(up.requests[0].text).toBe('{"code":"123456"}');
    await up.close();
  });
});

describe('no retry', () => {
  it.each<{ name: string; reply: Reply }>([
    { name: '404', reply: { status: 404 } },
    { name: '400', reply: { status: 400, body: { title: '参数错误' } } },
    { name: 'a dropped connection (unknown)', reply: { destroy: true } },
  ])('for $name', async ({ reply }) => {
    server.on('GET', '/v1/wq/x', reply);
    const pending = settle(chain.client.transport.send({ method: 'GET', path: '/wq/x' }));
    await server.waitForRequests(1);
    await settleIo();
    await jest.advanceTimersByTimeAsync(2000);
    expect((await pending).failure).toBeInstanceOf(ApiFailure);
    expect(server.requests).toHaveLength(1);
  });

  it('when offline: the failure is passed on at once, without waiting', async () => {
    chain.reachability.setOnline(false);
    server.on('GET', '/v1/wq/x', { status: 503 });
    const outcome = await settle(chain.client.transport.send({ method: 'GET', path: '/wq/x' }));
    expect((outcome.failure as ApiFailure).statusCode).toBe(503);
    expect(server.requests).toHaveLength(1);
    expect(jest.getTimerCount()).toBe(0);
  });

  it.each([
    { name: 'no connection kinds at all', kinds: [] as const, failure: undefined },
    { name: 'the reachability query failing', kinds: ['wifi'] as const, failure: new Error('x') },
  ])('when offline by $name', async ({ kinds, failure }) => {
    chain.reachability.kinds = [...kinds];
    chain.reachability.failure = failure;
    server.on('GET', '/v1/wq/x', { status: 500 });
    await settle(chain.client.transport.send({ method: 'GET', path: '/wq/x' }));
    expect(server.requests).toHaveLength(1);
  });

  it('for a request cancelled through its token', async () => {
    server.on('GET', '/v1/wq/slow', { hang: true });
    const token = new CancelToken();
    const pending = settle(
      chain.client.transport.send({ method: 'GET', path: '/wq/slow', cancelToken: token }),
    );
    await server.waitForRequests(1);
    token.cancel();
    await settleIo();
    await jest.advanceTimersByTimeAsync(2000);
    expect(((await pending).failure as ApiFailure).kind).toBe(ApiFailureKind.cancel);
    expect(server.requests).toHaveLength(1);
  });
});

describe('which methods are sent again', () => {
  type Failure = '503' | 'a receive time-out' | 'a refused connection';
  const FAILURES: Failure[] = ['503', 'a receive time-out', 'a refused connection'];
  const rows = ['GET', 'HEAD', 'PUT', 'DELETE', 'POST', 'PATCH'].flatMap((method) =>
    FAILURES.map((failure) => ({
      method,
      failure,
      // A POST or PATCH that may have reached the server could be stored twice.
      retried:
        ['GET', 'HEAD', 'PUT', 'DELETE'].includes(method) || failure === 'a refused connection',
    })),
  );

  async function sendFailing(method: string, failure: Failure): Promise<ApiFailure> {
    let path = '/wq/x';
    if (failure === 'a refused connection') {
      const down = await LoopbackServer.start();
      path = `${down.origin}/v1/wq/x`;
      await down.close();
    } else {
      server.on(method, '/v1/wq/x', failure === '503' ? { status: 503 } : { hang: true });
    }
    const body = ['POST', 'PUT', 'PATCH'].includes(method) ? { a: 1 } : undefined;
    const pending = settle(chain.client.transport.send({ method, path, body }));
    for (let i = 0; i < 4; i++) {
      await settleIo();
      await jest.advanceTimersByTimeAsync(36_000);
    }
    return (await pending).failure as ApiFailure;
  }

  it.each(rows)(
    '$method after $failure: sent again $retried',
    async ({ method, failure, retried }) => {
      const outcome = await sendFailing(method, failure);
      expect(outcome).toBeInstanceOf(ApiFailure);
      expect(outcome.request.extras.retry_count ?? 0).toBe(retried ? 1 : 0);
      if (failure !== 'a refused connection') expect(server.requests).toHaveLength(retried ? 2 : 1);
    },
  );
});
