/** @jest-environment node */
import { AuthStateType, type AuthStateEvent } from '@/common/models/auth_state';
import { AuthStateManager } from '@/common/services/auth_state_manager';
import { AuthMemberUtil } from '@/common/sign_in/auth_member_util';
import { SecureStorage } from '@/common/sign_in/secure_storage';
import { VySharedPref } from '@/common/utils/vy_shared_pref';
import {
  expectQueueEmpty,
  setUpChain,
  settle,
  signIn,
  type ChainHarness,
} from '@/http/test_support/chain_harness';
import { LoopbackServer } from '@/http/test_support/loopback_server';
import { Container } from '@/platform/container';

import { ApiFailure, ApiFailureKind } from './api_failure';
import type { ApiResponse } from './api_response';
import { PendingRequestQueue } from './pending_request_queue';

/**
 * One loopback server serves the whole suite; the harness around it is built anew for each test.
 */
let server: LoopbackServer;
let chain: ChainHarness;
/**
 * Counts the logged-out events of the current test, so a test can tell a session that was really
 * ended from one that was left alone.
 */
let loggedOutEvents: number;
let clearAll: jest.SpyInstance;

beforeAll(async () => {
  server = await LoopbackServer.start();
});
afterAll(() => server.close());
// The counter, the subscription and the spy come after `setUpChain`, so nothing the set-up does
// itself is counted against the test.
beforeEach(async () => {
  chain = await setUpChain(server);
  loggedOutEvents = 0;
  Container.find(AuthStateManager).subscribe((event: AuthStateEvent) => {
    if (event.state === AuthStateType.loggedOut) loggedOutEvents++;
  });
  clearAll = jest.spyOn(SecureStorage, 'clearAll');
});
// Jest runs the hooks of a nested describe before this one, so the logout tests can advance their
// timers and let the logging-out flag drop before it is checked here.
afterEach(() => {
  expectQueueEmpty();
  expect(AuthMemberUtil.isLoggingOut).toBe(false);
});

const expired = { status: 401, body: { title: '登录已过期，请重新登录' } };
/**
 * Goes straight to the transport and may reject. The tests wrap it in `settle` to read the outcome
 * as a `value` or a `failure`, and to keep an early rejection handled while other steps are
 * awaited.
 */
const get = (path: string) => chain.client.transport.send({ method: 'GET', path });
/**
 * Polls up to 200 times, 5 ms apart, so it gives up after about a second; the final expectation
 * then turns the time-out into a test failure. It sleeps on `setTimeout` and therefore needs real
 * timers.
 */
const until = async (condition: () => boolean) => {
  for (let i = 0; i < 200 && !condition(); i++) await new Promise((r) => setTimeout(r, 5));
  expect(condition()).toBe(true);
};

/** A prompt the test answers itself, signing in with a token (of a user) or refusing. */
function heldPrompt() {
  // One entry is added per prompt shown, in order: `answer(0)` replies to the first prompt,
  // `answer(1)` to the second. An index has no entry until its prompt has been called, so tests
  // wait for the 401 to be handled before they answer.
  const answers: ((token: string | undefined, userId?: string | null) => Promise<void>)[] = [];
  const prompt = jest.fn(
    (_content: string | undefined) =>
      new Promise<boolean>((resolve) => {
        // The sign-in finishes before the prompt resolves to true, because the replay that follows
        // reads the stored token. Without a token the prompt resolves to false, which is a
        // refusal.
        answers.push(async (token, userId) => {
          if (token) await signIn(token, userId);
          resolve(token !== undefined);
        });
      }),
  );
  AuthMemberUtil.promptLogin = prompt;
  return {
    prompt,
    answer: (index: number, token?: string, userId?: string | null) =>
      answers[index](token, userId),
  };
}

describe('after a re-login', () => {
  it('concurrent 401s of one token clear the session once and replay in parking order with the new token', async () => {
    await signIn('tok-a1');
    // Stored data that belongs to the session; it must be gone once the session is cleared, which
    // is checked below.
    await VySharedPref.setString('my_collect_search_history', '["x"]');
    for (const name of ['a', 'b', 'c']) {
      // The replies are used in turn: the first request gets the 401, the replay gets the 200. The
      // 30 ms delay keeps each replay in flight long enough for overlapping replays to show up in
      // the arrival times.
      server.on('GET', `/v1/wq/${name}`, expired, async () => {
        await new Promise((r) => setTimeout(r, 30));
        return { status: 200, body: { name } };
      });
    }
    // Three concurrent 401s can come back in any order, so the expected replay order is recorded
    // at parking instead of being assumed to be a, b, c.
    const parked: string[] = [];
    // Bound before the spy replaces the method; looked up inside the mock, it would be the mock
    // itself and call itself without end.
    const add = PendingRequestQueue.instance.addRequest.bind(PendingRequestQueue.instance);
    jest.spyOn(PendingRequestQueue.instance, 'addRequest').mockImplementation((request, h) => {
      parked.push(request.path);
      add(request, h);
    });
    const { prompt, answer } = heldPrompt();

    const callers = ['a', 'b', 'c'].map((name) => settle(get(`/wq/${name}`)));
    // All three are parked while the prompt is still open, so the single prompt and the single
    // clearing below cover three 401s.
    await until(() => PendingRequestQueue.instance.length === 3);
    expect(prompt).toHaveBeenCalledTimes(1);
    expect(prompt).toHaveBeenCalledWith('登录已过期，请重新登录');
    expect(clearAll).toHaveBeenCalledTimes(1);
    expect(VySharedPref.isLogin()).toBe(false);
    expect(VySharedPref.getString('my_collect_search_history')).toBeUndefined();
    expect(await SecureStorage.getToken()).toBeUndefined();

    await answer(0, 'tok-a2');
    const outcomes = await Promise.all(callers);
    expect(outcomes.map((o) => (o.value as ApiResponse).data)).toEqual([
      { name: 'a' },
      { name: 'b' },
      { name: 'c' },
    ]);
    // The first three requests are the originals that met the 401; what follows are the replays.
    const replays = server.requests.slice(3);
    expect(replays.map((r) => r.path)).toEqual(parked.map((path) => `/v1${path}`));
    expect(replays.map((r) => r.headers.token)).toEqual(['tok-a2', 'tok-a2', 'tok-a2']);
    // One after another: each replay leaves after the previous answer (30 ms) came back.
    expect(replays[1].at - replays[0].at).toBeGreaterThanOrEqual(25);
    expect(replays[2].at - replays[1].at).toBeGreaterThanOrEqual(25);
    // The refresh is told once per pass, not once per request: three successes here, one
    // notification.
    expect(chain.notifyRefresh).toHaveBeenCalledTimes(1);
    expect(loggedOutEvents).toBe(1);
    expect(chain.toast).not.toHaveBeenCalled();
  });

  it('a 401 of a request that left with an older token clears nothing and is replayed with the new one', async () => {
    await signIn('tok-b1');
    // Assigned only when the server handles the request, which is why the test waits for the
    // request to arrive before it calls `release`.
    let release!: () => void;
    server.on(
      'GET',
      '/v1/wq/old',
      () => new Promise((resolve) => (release = () => resolve(expired))),
      { status: 200, body: { fresh: true } },
    );
    const caller = settle(get('/wq/old'));
    await server.waitForRequests(1);
    // The session changes while the request is still out, so its 401 speaks of tok-b1 and says
    // nothing against tok-b2.
    await signIn('tok-b2');
    release();
    const { value } = await caller;
    expect(value?.data).toEqual({ fresh: true });
    expect(server.requests.map((r) => r.headers.token)).toEqual(['tok-b1', 'tok-b2']);
    expect(clearAll).not.toHaveBeenCalled();
    expect(VySharedPref.isLogin()).toBe(true);
    expect(chain.notifyRefresh).toHaveBeenCalledTimes(1);
  });

  it('two callers of the same address are sent once and both get the replay', async () => {
    await signIn('tok-c1');
    // Both callers reach the server and meet a 401 each; only one 200 follows. The total of three
    // requests is two originals plus one shared replay.
    server.on('GET', '/v1/wq/same', expired, expired, { status: 200, body: { once: true } });
    const { answer } = heldPrompt();
    const callers = [settle(get('/wq/same')), settle(get('/wq/same'))];
    await server.waitForRequests(2);
    // A twin joins the existing entry, so the queue length stays 1 whether one or both callers are
    // parked. Only the entry's handler count shows that the second has arrived.
    await until(
      () =>
        (PendingRequestQueue.instance as unknown as { requests: { handlers: unknown[] }[] })
          .requests[0]?.handlers.length === 2,
    );
    await answer(0, 'tok-c2');
    const outcomes = await Promise.all(callers);
    expect(outcomes.map((o) => o.value?.data)).toEqual([{ once: true }, { once: true }]);
    expect(server.requests).toHaveLength(3);
  });

  it('a replay that meets another 401 is parked again while the pass goes on', async () => {
    await signIn('tok-d1');
    server.on('GET', '/v1/wq/first', expired, expired, { status: 200, body: { first: 3 } });
    server.on('GET', '/v1/wq/second', expired, { status: 200, body: { second: 2 } });
    const { prompt, answer } = heldPrompt();
    const first = settle(get('/wq/first'));
    await server.waitForRequests(1);
    // Parking them one at a time fixes the batch order, so the request that fails again is
    // replayed ahead of the other.
    await until(() => PendingRequestQueue.instance.length === 1);
    const second = settle(get('/wq/second'));
    await until(() => PendingRequestQueue.instance.length === 2);

    // With tok-d2 the first replay meets its second 401 and `addRequest` parks it again. That ends
    // the wait in the pass, which would otherwise stay on this request until the next sign-in and
    // hold up the second.
    await answer(0, 'tok-d2');
    // The first replay is answered 401 again; the second still gets through.
    expect((await second).value?.data).toEqual({ second: 2 });
    await until(() => prompt.mock.calls.length === 2);
    expect(PendingRequestQueue.instance.length).toBe(1);

    await answer(1, 'tok-d3');
    expect((await first).value?.data).toEqual({ first: 3 });
    expect(server.requestsTo('/v1/wq/first').map((r) => r.headers.token)).toEqual([
      'tok-d1',
      'tok-d2',
      'tok-d3',
    ]);
    // Each pass had one success: the second request in the first pass, the first request in the
    // next. A request parked again counts as neither success nor failure.
    expect(chain.notifyRefresh).toHaveBeenCalledTimes(2);
  });

  it('one replay succeeds and one fails with 500 after its retry; the notifier still fires', async () => {
    await signIn('tok-e1');
    server.on('GET', '/v1/wq/ok', expired, { status: 200, body: { ok: 1 } });
    server.on('GET', '/v1/wq/broken', expired, { status: 500, body: { title: '坏了' } });
    const { answer } = heldPrompt();
    const ok = settle(get('/wq/ok'));
    const broken = settle(get('/wq/broken'));
    await until(() => PendingRequestQueue.instance.length === 2);
    await answer(0, 'tok-e2');
    expect((await ok).value?.data).toEqual({ ok: 1 });
    const failure = (await broken).failure as ApiFailure;
    expect(failure.statusCode).toBe(500);
    expect(failure.displayText).toBe('坏了');
    // Three requests: the original 401, the replay answered 500, and one retry of that replay.
    expect(server.requestsTo('/v1/wq/broken')).toHaveLength(3);
    // One success in the pass is enough for the refresh, even though the other replay failed.
    expect(chain.notifyRefresh).toHaveBeenCalledTimes(1);
  });

  it('replaying an empty queue does nothing', async () => {
    // Called directly, with no 401 before it: the pass returns before it touches the retrying flag
    // or the transport.
    await PendingRequestQueue.instance.retryAllRequests(chain.client.transport);
    expect(chain.notifyRefresh).not.toHaveBeenCalled();
    expect(server.requests).toHaveLength(0);
  });
});

describe('whose request it is', () => {
  // A caller that was answered has no failure, so the expression gives false and the expectation
  // fails, as it does for a failure of another kind.
  const cancelled = (failure: unknown) =>
    expect(failure instanceof ApiFailure && failure.kind).toBe(ApiFailureKind.cancel);

  // Only equal, known ids allow a replay. A null sender is refused even though somebody is signed
  // in now, and u-a is refused when the present user has no id, since neither proves that the user
  // is the same.
  it.each([
    { name: 'the same user', sender: 'u-a', signedIn: 'u-a', replayed: true },
    { name: 'another user', sender: 'u-a', signedIn: 'u-b', replayed: false },
    { name: 'a user not known then', sender: null, signedIn: 'u-a', replayed: false },
    { name: 'a user not known now', sender: 'u-a', signedIn: null, replayed: false },
  ])('a parked request after a sign-in of $name', async ({ sender, signedIn, replayed }) => {
    await signIn('tok-s1', sender);
    server.on('PUT', '/v1/wq/star', expired, { status: 200, body: { stored: true } });
    const { answer } = heldPrompt();
    const caller = settle(chain.client.transport.send({ method: 'PUT', path: '/wq/star' }));
    await until(() => PendingRequestQueue.instance.length === 1);
    await answer(0, 'tok-s2', signedIn);
    const outcome = await caller;
    const tokens = server.requestsTo('/v1/wq/star').map((r) => r.headers.token);
    if (replayed) {
      expect(outcome.value?.data).toEqual({ stored: true });
      expect(tokens).toEqual(['tok-s1', 'tok-s2']);
    } else {
      // A cancelled entry is counted neither as success nor as failure, so a pass made up only of
      // cancellations refreshes no page.
      cancelled(outcome.failure);
      expect(tokens).toEqual(['tok-s1']);
      expect(chain.notifyRefresh).not.toHaveBeenCalled();
    }
    expect(chain.toast).not.toHaveBeenCalled();
  });

  it('a request sent without a token goes for whoever signs in', async () => {
    // No token means no session user on the request, which the queue tells apart from a session
    // whose user is unknown: the first may go for anyone, the second for nobody.
    server.on('GET', '/v1/wq/guest', { status: 401 }, { status: 200, body: { ok: true } });
    const { answer } = heldPrompt();
    const caller = settle(get('/wq/guest'));
    await until(() => PendingRequestQueue.instance.length === 1);
    await answer(0, 'tok-t1', 'u-b');
    expect((await caller).value?.data).toEqual({ ok: true });
    expect(server.requestsTo('/v1/wq/guest').map((r) => r.headers.token)).toEqual([
      undefined,
      'tok-t1',
    ]);
  });

  it('a request that left before another user signed in is cancelled at its 401', async () => {
    await signIn('tok-u1', 'u-a');
    let release!: () => void;
    server.on(
      'GET',
      '/v1/wq/late',
      () => new Promise((resolve) => (release = () => resolve(expired))),
      { status: 200, body: {} },
    );
    const caller = settle(get('/wq/late'));
    await server.waitForRequests(1);
    await signIn('tok-u2', 'u-b');
    release();
    // The scripted 200 is never fetched and u-b's session stays uncleared: the 401 belongs to
    // u-a's session alone.
    cancelled((await caller).failure);
    expect(server.requests).toHaveLength(1);
    expect(clearAll).not.toHaveBeenCalled();
  });
});

describe('without a re-login', () => {
  const cancelledAtLogout = (failure: unknown) => {
    expect(failure).toBeInstanceOf(ApiFailure);
    expect((failure as ApiFailure).kind).toBe(ApiFailureKind.cancel);
    expect((failure as ApiFailure).error).toBe('用户退出登录，请求已取消');
    expect((failure as ApiFailure).message).toBe('请求已取消');
  };

  it('a refused re-login cancels every parked request', async () => {
    await signIn('tok-f1');
    // Every address answers 401, so a replay sent by mistake would show up as a fourth request.
    server.otherwise(() => expired);
    const { answer } = heldPrompt();
    const callers = ['/wq/1', '/wq/2', '/wq/3'].map((path) => settle(get(path)));
    await until(() => PendingRequestQueue.instance.length === 3);
    await answer(0);
    for (const outcome of await Promise.all(callers)) cancelledAtLogout(outcome.failure);
    expect(server.requests).toHaveLength(3);
    expect(chain.toast).not.toHaveBeenCalled();
  });

  it('a 401 of a request sent without a token clears nothing', async () => {
    await VySharedPref.setString('my_creation_search_history', '["y"]');
    server.on('GET', '/v1/wq/anon', { status: 401 });
    const { prompt, answer } = heldPrompt();
    const caller = settle(get('/wq/anon'));
    await until(() => prompt.mock.calls.length === 1);
    expect(clearAll).not.toHaveBeenCalled();
    expect(VySharedPref.getString('my_creation_search_history')).toBe('["y"]');
    expect(prompt).toHaveBeenCalledWith('登录已过期，请重新登录');
    await answer(0);
    cancelledAtLogout((await caller).failure);
    expect(loggedOutEvents).toBe(0);
  });

  it('a 401 during a sign-in flow clears nothing', async () => {
    // A second set-up replaces the harness from `beforeEach`, this time with an auth state fixed
    // at one sign-in flow in progress.
    chain = await setUpChain(server, (services) => ({
      ...services,
      auth: {
        loginFlowDepth: 1,
        isLoggingOut: false,
        handleLoginRequired: services.auth.handleLoginRequired,
        handle401Unauthorized: services.auth.handle401Unauthorized,
      },
    }));
    clearAll = jest.spyOn(SecureStorage, 'clearAll');
    // Mid sign-in: the new token is stored, the sign-in flag not yet.
    await SecureStorage.saveToken('tok-g1');
    server.on('GET', '/v1/wq/during', expired);
    const { prompt, answer } = heldPrompt();
    const caller = settle(get('/wq/during'));
    await until(() => prompt.mock.calls.length === 1);
    expect(server.requests[0].headers.token).toBe('tok-g1');
    expect(clearAll).not.toHaveBeenCalled();
    // Clearing here would wipe the token that the unfinished sign-in has just stored.
    expect(await SecureStorage.getToken()).toBe('tok-g1');
    await answer(0);
    cancelledAtLogout((await caller).failure);
  });

  it.each([
    {
      name: 'a token and a takeover title ask to sign in again with that title',
      token: 'tok-h1',
      reply: { status: 401, body: { title: '账号在另一台设备登录，请重新登录' } },
      confirm: '账号在另一台设备登录，请重新登录',
      prompt: undefined,
    },
    {
      name: 'a takeover title without a token prompts with the expiry text',
      token: undefined,
      reply: { status: 401, body: { title: '账号在另一台设备登录' } },
      confirm: undefined,
      prompt: '登录已过期，请重新登录',
    },
    {
      name: 'an empty body prompts with the expiry text',
      token: 'tok-h2',
      reply: { status: 401 },
      confirm: undefined,
      prompt: '登录已过期，请重新登录',
    },
  ])('$name', async ({ token, reply, confirm, prompt }) => {
    if (token) await signIn(token);
    server.on('GET', '/v1/wq/k', reply);
    // Both ways of asking are refused, so each case ends as cancelled and only the choice between
    // them, and the text shown, differs.
    const confirmRelogin = jest.fn(async () => false);
    const promptLogin = jest.fn(async () => false);
    AuthMemberUtil.confirmRelogin = confirmRelogin;
    AuthMemberUtil.promptLogin = promptLogin;
    cancelledAtLogout((await settle(get('/wq/k'))).failure);
    if (confirm) expect(confirmRelogin).toHaveBeenCalledWith(confirm);
    else expect(confirmRelogin).not.toHaveBeenCalled();
    if (prompt) expect(promptLogin).toHaveBeenCalledWith(prompt);
    else expect(promptLogin).not.toHaveBeenCalled();
  });

  describe('logout', () => {
    beforeEach(() => {
      // `setTimeout` is frozen so that the test decides when delayed logout work runs; the three
      // left real keep promises and the loopback server's I/O moving.
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    });
    afterEach(async () => {
      // Runs the timers still pending from the logout while they are fake; switching to real
      // timers first would drop them and leave the logging-out flag up.
      await jest.advanceTimersByTimeAsync(5000);
      jest.useRealTimers();
    });
    const tick = () => new Promise<void>((resolve) => setImmediate(resolve));
    const untilIo = async (condition: () => boolean) => {
      // Stands in for `until`, whose `setTimeout` sleep would never end under the fake timers;
      // each round gives the event loop a turn for I/O.
      for (let i = 0; i < 500 && !condition(); i++) await tick();
      expect(condition()).toBe(true);
    };

    it('rejects the parked requests as cancelled', async () => {
      await signIn('tok-i1');
      server.otherwise(() => expired);
      const { answer } = heldPrompt();
      const callers = [settle(get('/wq/p1')), settle(get('/wq/p2'))];
      await untilIo(() => PendingRequestQueue.instance.length === 2);
      AuthMemberUtil.beginLogout();
      for (const outcome of await Promise.all(callers)) cancelledAtLogout(outcome.failure);
      // The callers are already cancelled while the prompt is open. The late refusal lets the code
      // waiting on the prompt finish, and must cope with a queue that is already empty.
      await answer(0);
      await tick();
    });

    it('during a replay pass, then another user signs in: the rest is cancelled, never sent for them', async () => {
      await signIn('tok-r1', 'u-a');
      let release!: () => void;
      server.on(
        'GET',
        '/v1/wq/slow',
        expired,
        () => new Promise((resolve) => (release = () => resolve({ status: 200, body: {} }))),
      );
      server.on('GET', '/v1/wq/next', expired, { status: 200, body: { of: 'u-b' } });
      const { answer } = heldPrompt();
      const slow = settle(get('/wq/slow'));
      const next = settle(get('/wq/next'));
      await untilIo(() => PendingRequestQueue.instance.length === 2);
      // The same user returns, so the pass starts and takes both entries out of the queue. While
      // the slow replay is held, the other waits in the pass's own batch, where clearing the queue
      // does not reach it.
      await answer(0, 'tok-r2', 'u-a');
      await untilIo(() => server.requestsTo('/v1/wq/slow').length === 2);

      AuthMemberUtil.beginLogout();
      await signIn('tok-r3', 'u-b');
      // Once the slow replay ends, the pass finds tok-r3 where it began with tok-r2, asks again
      // who is signed in, gets u-b instead of u-a and cancels the waiting entry.
      release();
      expect((await slow).value?.statusCode).toBe(200);
      cancelledAtLogout((await next).failure);
      expect(server.requestsTo('/v1/wq/next').map((r) => r.headers.token)).toEqual(['tok-r1']);
    });

    it('a 401 while logging out is rejected as cancelled and never parked', async () => {
      await signIn('tok-j1');
      server.on('GET', '/v1/wq/late', expired);
      const add = jest.spyOn(PendingRequestQueue.instance, 'addRequest');
      AuthMemberUtil.beginLogout();
      cancelledAtLogout((await settle(get('/wq/late'))).failure);
      expect(add).not.toHaveBeenCalled();
      expect(clearAll).not.toHaveBeenCalled();
      // The flag is still up because the timers stand still; it drops when the hook above advances
      // them.
      expect(AuthMemberUtil.isLoggingOut).toBe(true);
    });
  });
});
