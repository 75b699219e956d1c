/** @jest-environment node */
import { VyLog } from '@/common/utils/vy_log';
import { ApiFailure, ApiFailureKind } from '@/http/network/api_failure';
import { CancelToken } from '@/http/network/cancel_token';
import { setUpChain, settle, type ChainHarness } from '@/http/test_support/chain_harness';
import { LoopbackServer, type Reply } from '@/http/test_support/loopback_server';

import { ResponseInterceptor } from './response_interceptor';

let server: LoopbackServer;
let chain: ChainHarness;
beforeAll(async () => {
  server = await LoopbackServer.start();
});
afterAll(() => server.close());
beforeEach(async () => {
  chain = await setUpChain(server);
  // Offline: failures are passed on without the retry step, one attempt each.
  chain.reachability.setOnline(false);
});

/**
 * Fetches the instance that the chain really uses, because requestStartTimes is state of that
 * instance and a newly made one would have an empty map.
 */
function responseStep(): ResponseInterceptor {
  return chain.client.transport.interceptors.find(
    (step) => step instanceof ResponseInterceptor,
  ) as ResponseInterceptor;
}

/**
 * Replies are registered under "/v1" while the request leaves it out, as the base address supplies
 * that part. Checking the failure's type here lets the callers read its fields directly.
 */
async function failureFor(reply: Reply, path = '/wq/x'): Promise<ApiFailure> {
  server.on('GET', `/v1${path}`, reply);
  const outcome = await settle(chain.client.transport.send({ method: 'GET', path }));
  expect(outcome.failure).toBeInstanceOf(ApiFailure);
  return outcome.failure as ApiFailure;
}

describe('error texts of answers', () => {
  // The cases run from the most specific text to the least: a title in the body, a plain text
  // body, the reason phrase, then a fixed text for the status. A JSON string sent as text is still
  // searched for its title, while a title that is not a string, such as 7, gives the parsing-error
  // text.
  it.each([
    {
      name: '500 with a JSON title shows the title',
      reply: { status: 500, body: { title: '生词本名称已存在' } },
      text: '生词本名称已存在',
    },
    {
      name: '500 with a text body that is not JSON shows the text',
      reply: { status: 500, body: 'upstream broke' },
      text: 'upstream broke',
    },
    {
      name: '500 with a JSON text body (wrong content type) shows its title',
      reply: { status: 500, body: '{"title":"稍后再试"}' },
      text: '稍后再试',
    },
    {
      name: '500 without a body shows the reason phrase',
      reply: { status: 500, statusMessage: 'Backend Down' },
      text: 'Backend Down',
    },
    {
      name: '500 without a body or a reason phrase',
      reply: { status: 500, statusMessage: '' },
      text: '服务器异常,请稍后重试',
    },
    {
      name: '502 without a message',
      reply: { status: 502, statusMessage: '' },
      text: '服务器异常,请稍后重试',
    },
    {
      name: '400 whose JSON has no title',
      reply: { status: 400, body: { code: 1 } },
      text: '请求参数错误，请检查输入',
    },
    {
      name: '403 without a message',
      reply: { status: 403, statusMessage: '' },
      text: '没有权限访问该资源',
    },
    {
      name: 'another status without a message',
      reply: { status: 418, statusMessage: '' },
      text: '请求失败,请稍后重试',
    },
    {
      name: 'a JSON title that is not text',
      reply: { status: 400, body: { title: 7 } },
      text: '解析错误信息失败',
    },
  ])('$name', async ({ reply, text }) => {
    const failure = await failureFor(reply);
    expect(failure.kind).toBe(ApiFailureKind.badResponse);
    expect(failure.displayText).toBe(text);
    // Exactly one toast can be expected because the chain is offline and makes a single attempt.
    expect(chain.toast).toHaveBeenCalledTimes(1);
    expect(chain.toast).toHaveBeenCalledWith(text);
  });

  it('404 shows no toast; its text is the status text unless the server sent a title', async () => {
    // Both replies go to the same path, one after the other, and the toast is checked only at the
    // end, so the check covers the fixed text and the server's title alike.
    expect((await failureFor({ status: 404, statusMessage: '' })).displayText).toBe(
      '请求的资源不存在',
    );
    expect((await failureFor({ status: 404, body: { title: '单词不存在' } })).displayText).toBe(
      '单词不存在',
    );
    expect(chain.toast).not.toHaveBeenCalled();
  });

  it('a quiet path shows no toast but keeps the text', async () => {
    // The path is what makes this request quiet: the same kind of reply on the default path of
    // failureFor does show a toast.
    const failure = await failureFor(
      { status: 500, body: { title: '查询失败' } },
      '/wq/word/search',
    );
    expect(failure.displayText).toBe('查询失败');
    expect(chain.toast).not.toHaveBeenCalled();
  });
});

describe('error texts of transport failures', () => {
  it('a connection error', async () => {
    // Starting a server and closing it again gives an address that was valid a moment ago but has
    // no listener, so the connection is refused at once. The absolute path is used in place of the
    // chain's base address.
    const closed = await LoopbackServer.start();
    const origin = closed.origin;
    await closed.close();
    const outcome = await settle(
      chain.client.transport.send({ method: 'GET', path: `${origin}/v1/wq/x` }),
    );
    const failure = outcome.failure as ApiFailure;
    expect(failure.kind).toBe(ApiFailureKind.connectionError);
    expect(failure.displayText).toBe('网络请求失败');
    // The underlying error stays beside the text.
    expect((failure.error as { code?: string }).code).toBe('ECONNREFUSED');
    expect(failure.message).toBe(`网络请求失败 - ${origin}/v1/wq/x`);
    expect(chain.toast).toHaveBeenCalledWith('网络请求失败');
  });

  it('a dropped connection', async () => {
    // The server accepts the connection and then drops it, which is reported as unknown and not as
    // a connection error. Node may describe this as a hang-up or as a reset, hence the two
    // alternatives below.
    const failure = await failureFor({ destroy: true });
    expect(failure.kind).toBe(ApiFailureKind.unknown);
    expect(failure.displayText).toBe('网络连接失败，请检查网络设置');
    expect(String(failure.error)).toMatch(/socket hang up|ECONNRESET/);
    expect(chain.toast).toHaveBeenCalledWith('网络连接失败，请检查网络设置');
  });

  it('a request cancelled through its token shows no toast', async () => {
    server.on('GET', '/v1/wq/slow', { hang: true });
    const token = new CancelToken();
    const pending = settle(
      chain.client.transport.send({ method: 'GET', path: '/wq/slow', cancelToken: token }),
    );
    // Cancelling only after the server has seen the request makes sure that a request in flight is
    // aborted, not one that never left.
    await server.waitForRequests(1);
    // No reason is given here, so the failure carries the general cancel text and not one chosen
    // by the caller.
    token.cancel();
    const failure = (await pending).failure as ApiFailure;
    expect(failure.kind).toBe(ApiFailureKind.cancel);
    expect(failure.displayText).toBe('请求已取消');
    expect(chain.toast).not.toHaveBeenCalled();
  });

  it('a time-out on a quiet path shows no toast but carries the time-out text', async () => {
    // The clock is faked before sending, so that the request's time-out is set on it. nextTick,
    // setImmediate and queueMicrotask stay real because the loopback traffic is real I/O and would
    // stall without them.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      server.on('GET', '/v1/wq/word/search', { hang: true });
      const pending = settle(
        chain.client.transport.send({ method: 'GET', path: '/wq/word/search' }),
      );
      await server.waitForRequests(1);
      // The reply hangs for good, so only the time-out can end the request. Moving the clock 20
      // seconds on reaches it without a real wait.
      await jest.advanceTimersByTimeAsync(20_000);
      const failure = (await pending).failure as ApiFailure;
      expect(failure.kind).toBe(ApiFailureKind.receiveTimeout);
      expect(failure.displayText).toBe('网络请求超时，请检查网络连接');
      expect(chain.toast).not.toHaveBeenCalled();
    } finally {
      // Restored even when a check fails, as later tests wait on a real setTimeout.
      jest.useRealTimers();
    }
  });
});

describe('loading overlay', () => {
  it.each([
    { name: 'success', reply: { status: 200, body: {} } },
    { name: 'failure', reply: { status: 400, body: {} } },
  ])('is shown and hidden once for one attempt ($name)', async ({ reply }) => {
    server.on('GET', '/v1/wq/x', reply);
    await settle(chain.client.transport.send({ method: 'GET', path: '/wq/x' }));
    expect(chain.showLoading).toHaveBeenCalledTimes(1);
    expect(chain.hideLoading).toHaveBeenCalledTimes(1);
    // Jest numbers the calls of all mocks in one sequence, so a smaller number proves that the
    // overlay was shown before it was hidden.
    expect(chain.showLoading.mock.invocationCallOrder[0]).toBeLessThan(
      chain.hideLoading.mock.invocationCallOrder[0],
    );
  });

  it.each([
    { name: 'success', reply: { status: 200, body: {} } },
    { name: 'failure', reply: { status: 500, body: {} } },
  ])('is never touched with skipGlobalLoading ($name)', async ({ reply }) => {
    // Overrides the offline default of beforeEach, so the failing case also goes through the retry
    // step. The overlay must stay untouched there too, and the fake clock is moved on so that
    // waits of up to a second take no real time.
    chain.reachability.setOnline(true);
    server.on('GET', '/v1/wq/x', reply);
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      const pending = settle(
        chain.client.transport.send({
          method: 'GET',
          path: '/wq/x',
          extras: { skipGlobalLoading: true },
        }),
      );
      await server.waitForRequests(1);
      await jest.advanceTimersByTimeAsync(1000);
      await pending;
    } finally {
      jest.useRealTimers();
    }
    expect(chain.showLoading).not.toHaveBeenCalled();
    expect(chain.hideLoading).not.toHaveBeenCalled();
  });

  it('the start-time entry of a request is removed when it ends', async () => {
    // One request succeeds and one fails, because each ending has to remove its own entry; an
    // entry left behind would stay in the map for as long as the step lives.
    const interceptor = responseStep();
    server.on('GET', '/v1/wq/missing', { status: 404 });
    await chain.client.transport.send({ method: 'GET', path: '/wq/x' });
    await settle(chain.client.transport.send({ method: 'GET', path: '/wq/missing' }));
    expect(interceptor.requestStartTimes.size).toBe(0);
  });

  it('times each request on its own, also two at once to one address', async () => {
    // The first reply is held until releaseSlow is called and the second is sent at once, so the
    // two requests overlap on the same address. Start times kept by address would collide here:
    // the second request would overwrite the first one's entry.
    let releaseSlow!: () => void;
    const slowAnswered = new Promise<void>((resolve) => (releaseSlow = resolve));
    server.on(
      'GET',
      '/v1/wq/same',
      async () => {
        await slowAnswered;
        return { body: { slow: true } };
      },
      { body: { fast: true } },
    );
    const lines: string[] = [];
    const sink = VyLog.sink;
    VyLog.enabled = true;
    VyLog.sink = (_level, text) => lines.push(text);
    try {
      const slow = chain.client.transport.send({ method: 'GET', path: '/wq/same' });
      // The slow request must reach the server first, since the replies are handed out in order
      // and the first is the held one.
      await server.waitForRequests(1);
      await chain.client.transport.send({ method: 'GET', path: '/wq/same' });
      await new Promise((resolve) => setTimeout(resolve, 120));
      releaseSlow();
      await slow;
    } finally {
      VyLog.enabled = false;
      VyLog.sink = sink;
    }
    // Only the completion lines match; the others give undefined and are filtered out. The order
    // is that of completion, so times[0] is the fast request, under 100 ms, and times[1] the slow
    // one, which was held for the whole 120 ms wait.
    const times = lines
      .map((text) => /请求：\S+\/wq\/same 完成，耗时：(\d+)ms/.exec(text)?.[1])
      .filter((ms) => ms !== undefined)
      .map(Number);
    expect(times).toHaveLength(2);
    expect(times[0]).toBeLessThan(100);
    expect(times[1]).toBeGreaterThanOrEqual(120);
    expect(responseStep().requestStartTimes.size).toBe(0);
  });
});
