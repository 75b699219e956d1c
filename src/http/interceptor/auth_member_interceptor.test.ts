/** @jest-environment node */
import { AuthMemberUtil } from '@/common/sign_in/auth_member_util';
import { VySharedPref } from '@/common/utils/vy_shared_pref';
import { ApiFailure, ApiFailureKind } from '@/http/network/api_failure';
import { CancelToken } from '@/http/network/cancel_token';
import { setUpChain, settle, signIn, type ChainHarness } from '@/http/test_support/chain_harness';
import { LoopbackServer } from '@/http/test_support/loopback_server';

import { AuthMemberInterceptor } from './auth_member_interceptor';
import { PathPattern } from './path_pattern';

/**
 * One server lives for the whole file, while the chain is rebuilt before each test. The tests read
 * server.requests[0] as their own first request, so the recorded requests have to start empty each
 * time.
 */
let server: LoopbackServer;
let chain: ChainHarness;
beforeAll(async () => {
  server = await LoopbackServer.start();
});
afterAll(() => server.close());
beforeEach(async () => {
  chain = await setUpChain(server);
});

describe('headers', () => {
  it('sends JSON headers and the stored token on ordinary paths', async () => {
    await signIn('tok-ordinary');
    await chain.client.transport.send({
      method: 'GET',
      path: '/admin/personal/info',
      headers: { 'content-type': 'text/plain', accept: '*/*' },
    });
    const { headers } = server.requests[0];
    expect(headers['content-type']).toBe('application/json');
    expect(headers.accept).toBe('application/json');
    expect(headers.token).toBe('tok-ordinary');
  });

  it('sends no token header when none is stored', async () => {
    await chain.client.transport.send({ method: 'GET', path: '/admin/personal/info' });
    expect(server.requests[0].headers.token).toBeUndefined();
  });

  // The last path shows that the list is matched as a fragment anywhere in the path:
  // "/x/login/oauth2/y" contains "/login/oauth2" and so counts as a sign-in path.
  it.each([
    '/login/sms',
    '/login/oauth2',
    '/admin/user/register',
    '/member/tourist-access/record',
    '/x/login/oauth2/y',
  ])('never sends the token to the sign-in path %s', async (path) => {
    await signIn('tok-whitelist');
    await chain.client.transport.send({ method: 'POST', path, body: { phone: '13800000000' } });
    expect(server.requests[0].headers.token).toBeUndefined();
    expect(server.requests[0].headers['content-type']).toBe('application/json');
  });
});

describe('protected vocabulary-book paths', () => {
  // The first two calls match the plain "/wq/word-book" pattern whatever their HTTP method. In the
  // third, "1,2" is a single segment, since only a slash splits, and so fills the {ids}
  // placeholder.
  const protectedCalls = [
    { method: 'GET', path: '/wq/word-book' },
    { method: 'POST', path: '/wq/word-book', body: { name: '生词本' } },
    { method: 'DELETE', path: '/wq/word-book-item/1,2' },
  ];

  it('go straight out while signed in', async () => {
    await signIn('tok-in');
    const prompt = jest.fn(async () => true);
    // The prompt is a replaceable static function. Each test of this group assigns its own before
    // sending, so none depends on what an earlier one left there.
    AuthMemberUtil.promptLogin = prompt;
    await Promise.all(protectedCalls.map((call) => chain.client.transport.send(call)));
    expect(prompt).not.toHaveBeenCalled();
    expect(server.requests).toHaveLength(3);
  });

  it('wait for one shared prompt while signed out; refusing cancels them all without a toast', async () => {
    // The resolver is kept outside the promise so that the prompt stays open until the test
    // answers it. It is assigned only when the prompt is called, so answer must not be used before
    // that has happened.
    let answer!: (value: boolean) => void;
    const prompt = jest.fn(() => new Promise<boolean>((resolve) => (answer = resolve)));
    AuthMemberUtil.promptLogin = prompt;
    const tokens = protectedCalls.map(() => new CancelToken());
    const outcomes = protectedCalls.map((call, i) =>
      settle(chain.client.transport.send({ ...call, cancelToken: tokens[i] })),
    );
    // Each request first awaits the stored token and only then reaches the prompt. This short real
    // wait lets all three arrive, so that the count below covers the late ones too.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(prompt).toHaveBeenCalledTimes(1);
    expect(prompt).toHaveBeenCalledWith('请登录后使用');
    answer(false);

    // Promise.all keeps the order of its input, so outcome i belongs to tokens[i].
    for (const [i, outcome] of (await Promise.all(outcomes)).entries()) {
      const failure = outcome.failure as ApiFailure;
      expect(failure).toBeInstanceOf(ApiFailure);
      expect(failure.kind).toBe(ApiFailureKind.cancel);
      expect(failure.displayText).toBe('用户取消登录');
      expect(failure.message).toBe('用户取消登录，请求已取消');
      expect(failure.request.extras.__cancelled).toBe(true);
      expect(tokens[i].reason).toBe('用户取消登录');
    }
    // The refusal rejects the requests in the request stage: nothing went out, and neither the
    // toast nor the loading overlay was touched.
    expect(server.requests).toHaveLength(0);
    expect(chain.toast).not.toHaveBeenCalled();
    expect(chain.showLoading).not.toHaveBeenCalled();
    expect(chain.hideLoading).not.toHaveBeenCalled();
  });

  it('go on after the prompt when the user signs in', async () => {
    // Signing in before returning true mirrors a successful dialog: the held requests go on
    // because of the returned value, and the session is already stored by then.
    const prompt = jest.fn(async () => {
      await signIn('tok-new');
      return true;
    });
    AuthMemberUtil.promptLogin = prompt;
    const responses = await Promise.all(
      protectedCalls.map((call) => chain.client.transport.send(call)),
    );
    expect(prompt).toHaveBeenCalledTimes(1);
    expect(responses.map((r) => r.statusCode)).toEqual([200, 200, 200]);
    expect(VySharedPref.isLogin()).toBe(true);
    // Held while signed out, so they left before the token was stored.
    expect(server.requests.map((r) => r.headers.token)).toEqual([undefined, undefined, undefined]);
  });

  it('a failing prompt counts as a refusal', async () => {
    // An error that reaches runPrompt is turned into false there, so the waiting request is
    // cancelled with the same text as after a refusal.
    AuthMemberUtil.promptLogin = async () => {
      throw new Error('dialog broke');
    };
    const outcome = await settle(chain.client.transport.send(protectedCalls[0]));
    expect((outcome.failure as ApiFailure).displayText).toBe('用户取消登录');
  });
});

describe('protected path matching', () => {
  // An empty object is enough for the services: the path check uses only the patterns compiled in
  // the constructor and the logger.
  const interceptor = new AuthMemberInterceptor({} as never);

  // The absolute address fails because its path keeps "/v1", so "v1" is compared with "wq".
  // "//wq/word-book" fails because the parser takes "wq" as the host and leaves "/word-book". In
  // "a%2Fb" the escaped slash stays escaped, so it remains one segment.
  it.each([
    ['/wq/word-book', true],
    ['/wq/word-book/', true],
    ['/wq/word-book/12', true],
    ['/wq/word-book/preset', true],
    ['/wq/word-book/12/word/34?x=1', true],
    ['/wq/word-book/word/7#top', true],
    ['/wq/word-book-item/wordbook/5/word/7/master/true', true],
    ['/wq/word-book-item/1,2/wordbook/5', true],
    ['https://api.example.com/v1/wq/word-book/12', false],
    ['/wq/word-book/a%2Fb', true],
    ['/wq/word-books', false],
    ['/wq/word', false],
    ['/wq/word-book/12/extra/more', false],
    ['/WQ/word-book', false],
    // Paths that need the address parser: dot segments, empty segments, a host-like start.
    ['/wq/word-book/../word-book/3', true],
    ['/wq/x/../word-book', true],
    ['/wq//word-book', true],
    ['//wq/word-book', false],
    ['/wq/word-book/生词', true],
  ])('%s → %s', (path, expected) => {
    expect(interceptor.isProtectedPath(path)).toBe(expected);
  });

  // A placeholder needs at least three characters, so "{}" is a literal segment that matches only
  // itself. The empty path normalises to "/", which has no segments and therefore equals the
  // pattern "/".
  it.each([
    { path: '/a/{}', pattern: '/a/{}', expected: true },
    { path: '/a/b', pattern: '/a/{}', expected: false },
    { path: '/a/b', pattern: '/a/{x}', expected: true },
    { path: '', pattern: '/', expected: true },
  ])('pattern $pattern on $path', ({ path, pattern, expected }) => {
    expect(PathPattern.matches(PathPattern.normalize(path), PathPattern.normalize(pattern))).toBe(
      expected,
    );
  });
});
