/** @jest-environment node */
import NetInfo from '@react-native-community/netinfo';

import { Env } from '@/app/config/env';
import { ApiHostTokenGuard } from '@/http/interceptor/api_host_token_guard';
import { AuthMemberInterceptor } from '@/http/interceptor/auth_member_interceptor';
import { ConnectivityAwareInterceptor } from '@/http/interceptor/connectivity_aware_interceptor';
import { RequestLogInterceptor } from '@/http/interceptor/request_log_interceptor';
import { ResponseInterceptor } from '@/http/interceptor/response_interceptor';
import { setUpChain, settle } from '@/http/test_support/chain_harness';
import { FakeReachability } from '@/http/test_support/fake_reachability';
import { FullBacklogListener } from '@/http/test_support/full_backlog_listener';
import { LoopbackServer, type Reply } from '@/http/test_support/loopback_server';
import { Container } from '@/platform/container';

import { type ApiFailure, ApiFailureKind } from './api_failure';
import { BaseApiClient, RatingWriteOperationInterceptor } from './base_api_client';
import type { ChainServices } from './chain_services';
import { NetInfoReachability } from './netinfo_reachability';
import { NetworkBinding } from './network_binding';
import type { ConnectionKind } from './reachability';

/**
 * Started once and shared by the suites below; the time-out and notice suites set its replies for
 * each case.
 */
let server: LoopbackServer;
beforeAll(async () => {
  server = await LoopbackServer.start();
});
afterAll(() => server.close());

describe('BaseApiClient', () => {
  // An empty object is enough, because these tests build the chain and query reachability but send
  // no request; buildChain merely passes the undefined members on.
  const services = {} as ChainServices;
  const originalEnv = Env.select('prod');

  // Env is shared state that the chain test changes, so it is configured again after each test
  // from the value taken above.
  afterEach(() => Env.configure({ envName: originalEnv.environment }));

  // Listed in chain order: the array comparison fails when a step is moved, missing or added. The
  // logging step is left out here because it is installed only when Env.isDev holds, and then
  // last.
  const production = [
    AuthMemberInterceptor,
    ApiHostTokenGuard,
    ResponseInterceptor,
    ConnectivityAwareInterceptor,
    RatingWriteOperationInterceptor,
  ];
  it.each([
    { envName: 'prod', types: production },
    { envName: 'test', types: [...production, RequestLogInterceptor] },
  ])('installs the chain in order ($envName)', ({ envName, types }) => {
    Env.configure({ envName });
    const chain = new BaseApiClient(server.baseUrl, new FakeReachability(), services).transport
      .interceptors;
    // Compares classes rather than instances, so the collaborators held by each step play no part.
    expect(chain.map((step) => step.constructor)).toEqual(types);
  });

  it('has the fixed time-outs: 15 s connect, 20 s receive, 10 s send', () => {
    // No options are passed, so each limit falls back to the static default of BaseApiClient.
    const { options } = new BaseApiClient('https://x/v1', new FakeReachability(), services)
      .transport;
    expect(options).toEqual({
      baseUrl: 'https://x/v1',
      connectTimeoutMs: 15_000,
      receiveTimeoutMs: 20_000,
      sendTimeoutMs: 10_000,
    });
  });

  // One real kind is enough: 'none' beside 'wifi' does not count against it, while an empty list
  // or 'none' alone means offline.
  it.each<{ name: string; kinds: ConnectionKind[]; fails?: boolean; online: boolean }>([
    { name: 'no kinds at all', kinds: [], online: false },
    { name: 'only the no-connection kind', kinds: ['none'], online: false },
    { name: 'Wi-Fi and the no-connection kind', kinds: ['wifi', 'none'], online: true },
    { name: 'mobile data', kinds: ['mobile'], online: true },
    { name: 'a failing query', kinds: ['wifi'], fails: true, online: false },
  ])('reachability: $name → $online', async ({ kinds, fails, online }) => {
    const reachability = new FakeReachability();
    reachability.kinds = kinds;
    // checkConnectivity catches the failed query, so the promise resolves to false and does not
    // reject.
    if (fails) reachability.failure = new Error('no service');
    const client = new BaseApiClient(server.baseUrl, reachability, services);
    await expect(client.checkConnectivity()).resolves.toBe(online);
  });
});

describe('time-outs, each of its own kind', () => {
  // The limits are spaced so that elapsed time shows which one fired: about 1500 to under 3000 ms
  // means the receive limit, about 3000 to under 4500 ms the connect limit.
  const timeouts = { connectMs: 3000, receiveMs: 1500, sendMs: 200 };

  // Sends one GET through a new chain and measures how long it takes to settle. A given reply
  // answers whatever request arrives; the connect test passes none, as its address belongs to
  // another listener.
  async function timedFailure(baseUrl: string, path: string, reply?: Reply) {
    const chain = await setUpChain(server, undefined, { baseUrl, timeouts });
    if (reply) server.otherwise(() => reply);
    chain.reachability.setOnline(false); // no retry: the first failure reaches the caller
    // The clock starts after the chain is set up, so that work is not counted against the limits.
    const started = Date.now();
    const { failure } = await settle(chain.client.transport.send({ method: 'GET', path }));
    return { failure: failure as ApiFailure, elapsed: Date.now() - started, chain };
  }

  // With the backlog full the connection is neither accepted nor refused. A refusal would fail at
  // once, as a connection error, and never reach the limit.
  it('a listener whose backlog is full meets the connect time-out', async () => {
    const listener = await FullBacklogListener.start();
    try {
      const { failure, elapsed, chain } = await timedFailure(`${listener.origin}/v1`, '/wq/x');
      expect(failure.kind).toBe(ApiFailureKind.connectionTimeout);
      expect(failure.displayText).toBe('网络请求超时，请检查网络连接');
      expect(chain.toast).toHaveBeenCalledWith('网络请求超时，请检查网络连接');
      // The 10 ms of slack allows for a timer that fires slightly early by the measured clock.
      expect(elapsed).toBeGreaterThanOrEqual(timeouts.connectMs - 10);
      expect(elapsed).toBeLessThan(timeouts.connectMs + timeouts.receiveMs);
    } finally {
      await listener.close();
    }
  });

  // Covers each stage at which an accepted connection can go quiet: no headers, headers with no
  // body, and a body cut after 5 bytes. The receive limit has to go on guarding the body once the
  // headers are in.
  it.each([
    { name: 'before its headers', reply: { hang: true } },
    { name: 'after its headers', reply: { body: { words: ['a', 'b'] }, stallAfterBytes: 0 } },
    {
      name: 'in the middle of its body',
      reply: { body: { words: ['a', 'b'] }, stallAfterBytes: 5 },
    },
  ])('a server that accepted and stalls $name meets the receive time-out', async ({ reply }) => {
    const { failure, elapsed } = await timedFailure(server.baseUrl, '/wq/stall', reply);
    // A single request shows both that the server was reached and that no retry lengthened the
    // measured time.
    expect(server.requests).toHaveLength(1);
    expect(failure.kind).toBe(ApiFailureKind.receiveTimeout);
    expect(elapsed).toBeGreaterThanOrEqual(timeouts.receiveMs - 10);
    // The receive limit alone: neither the connect limit nor both added up.
    expect(elapsed).toBeLessThan(timeouts.connectMs);
  });
});

describe('write-operation notice', () => {
  it.each([
    { name: 'a successful lower-case post', method: 'post', status: 200, notified: true },
    { name: 'a successful PUT', method: 'PUT', status: 201, notified: true },
    { name: 'a successful DELETE', method: 'DELETE', status: 204, notified: true },
    { name: 'a GET', method: 'GET', status: 200, notified: false },
    { name: 'a failed POST', method: 'POST', status: 400, notified: false },
  ])('$name → $notified', async ({ method, status, notified }) => {
    const notify = jest.fn();
    // Replaces only the notice and keeps the harness's other services, so the request still runs
    // through the whole chain.
    const chain = await setUpChain(server, (s) => ({ ...s, notifyWriteOperation: notify }));
    // Being offline rules out the retry, so each case is a single exchange.
    chain.reachability.setOnline(false);
    // Registered in upper case because ApiRequest upper-cases the method, so 'post' arrives as
    // POST. The 204 reply has no body, as that status does not allow one.
    server.on(method.toUpperCase(), '/v1/wq/w', { status, body: status === 204 ? undefined : {} });
    // settle hands back a failure as a value, so the 400 case gets to the expectation below.
    await settle(chain.client.transport.send({ method, path: '/wq/w', body: {} }));
    expect(notify).toHaveBeenCalledTimes(notified ? 1 : 0);
  });
});

describe('NetworkBinding', () => {
  // The container is shared by the whole process; without the reset an instance from an earlier
  // test could break the "not created yet" check.
  beforeEach(() => Container.reset());

  it('registers BaseApiClient lazily and builds it again after disposal', () => {
    NetworkBinding.initializeNetwork();
    expect(Container.isRegistered(BaseApiClient)).toBe(true);
    expect(Container.isCreated(BaseApiClient)).toBe(false);
    const first = Container.find(BaseApiClient);
    expect(first.transport.options.baseUrl).toBe(Env.baseUrl);
    expect(Container.find(BaseApiClient)).toBe(first);
    // Deleting drops the instance but must keep the registration, or the next find could not build
    // a second client.
    Container.delete(BaseApiClient);
    const second = Container.find(BaseApiClient);
    expect(second).not.toBe(first);
    // A lower bound, because the number of steps depends on the environment.
    expect(second.transport.interceptors.length).toBeGreaterThanOrEqual(4);
  });
});

describe('NetInfoReachability', () => {
  // A false isConnected outweighs the type, so unconnected Wi-Fi counts as 'none'. A null
  // isConnected means not known yet and is not taken as offline: type 'unknown' gives 'other'.
  it.each([
    { state: { type: 'wifi', isConnected: true }, kinds: ['wifi'] },
    { state: { type: 'cellular', isConnected: true }, kinds: ['mobile'] },
    { state: { type: 'none', isConnected: false }, kinds: ['none'] },
    { state: { type: 'wifi', isConnected: false }, kinds: ['none'] },
    { state: { type: 'unknown', isConnected: null }, kinds: ['other'] },
  ])('$state.type / connected $state.isConnected → $kinds', async ({ state, kinds }) => {
    // The value serves one fetch only, so no state carries over into the next case.
    (NetInfo.fetch as jest.Mock).mockResolvedValueOnce(state);
    await expect(new NetInfoReachability().connectionKinds()).resolves.toEqual(kinds);
  });
});
