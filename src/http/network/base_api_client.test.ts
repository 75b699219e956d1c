/** @jest-environment node */
import NetInfo from '@react-native-community/netinfo';

import { Env } from '../../app/config/env';
import { Container } from '../../platform/container';
import { AuthMemberInterceptor } from '../interceptor/auth_member_interceptor';
import { ConnectivityAwareInterceptor } from '../interceptor/connectivity_aware_interceptor';
import { RequestLogInterceptor } from '../interceptor/request_log_interceptor';
import { ResponseInterceptor } from '../interceptor/response_interceptor';
import { FakeReachability } from '../test_support/fake_reachability';
import { LoopbackServer } from '../test_support/loopback_server';
import { setUpChain, settle } from '../test_support/chain_harness';
import { BaseApiClient } from './base_api_client';
import type { ChainServices } from './chain_services';
import { NetInfoReachability } from './netinfo_reachability';
import { NetworkBinding } from './network_binding';
import type { ConnectionKind } from './reachability';

let server: LoopbackServer;
beforeAll(async () => {
  server = await LoopbackServer.start();
});
afterAll(() => server.close());

describe('BaseApiClient', () => {
  const services = {} as ChainServices;
  const originalEnv = Env.select('prod');

  afterEach(() => Env.configure({ envName: originalEnv.environment }));

  it.each([
    { envName: 'prod', names: ['AuthMember', 'Response', 'ConnectivityAware', 'Rating'] },
    { envName: 'test', names: ['AuthMember', 'Response', 'ConnectivityAware', 'Rating', 'Log'] },
  ])('installs the chain in order ($envName)', ({ envName, names }) => {
    Env.configure({ envName });
    const chain = new BaseApiClient(server.baseUrl, new FakeReachability(), services).transport
      .interceptors;
    expect(chain).toHaveLength(names.length);
    expect(chain[0]).toBeInstanceOf(AuthMemberInterceptor);
    expect(chain[1]).toBeInstanceOf(ResponseInterceptor);
    expect(chain[2]).toBeInstanceOf(ConnectivityAwareInterceptor);
    if (names.length === 5) expect(chain[4]).toBeInstanceOf(RequestLogInterceptor);
  });

  it('has the fixed time-outs: 15 s connect, 20 s receive, 10 s send', () => {
    const { options } = new BaseApiClient('https://x/v1', new FakeReachability(), services)
      .transport;
    expect(options).toEqual({
      baseUrl: 'https://x/v1',
      connectTimeoutMs: 15_000,
      receiveTimeoutMs: 20_000,
      sendTimeoutMs: 10_000,
    });
  });

  it.each<{ name: string; kinds: ConnectionKind[]; fails?: boolean; online: boolean }>([
    { name: 'no kinds at all', kinds: [], online: false },
    { name: 'only the no-connection kind', kinds: ['none'], online: false },
    { name: 'Wi-Fi and the no-connection kind', kinds: ['wifi', 'none'], online: true },
    { name: 'mobile data', kinds: ['mobile'], online: true },
    { name: 'a failing query', kinds: ['wifi'], fails: true, online: false },
  ])('reachability: $name → $online', async ({ kinds, fails, online }) => {
    const reachability = new FakeReachability();
    reachability.kinds = kinds;
    if (fails) reachability.failure = new Error('no service');
    const client = new BaseApiClient(server.baseUrl, reachability, services);
    await expect(client.checkConnectivity()).resolves.toBe(online);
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
    const chain = await setUpChain(server, (s) => ({ ...s, notifyWriteOperation: notify }));
    chain.reachability.setOnline(false);
    server.on(method.toUpperCase(), '/v1/wq/w', { status, body: status === 204 ? undefined : {} });
    await settle(chain.client.transport.send({ method, path: '/wq/w', body: {} }));
    expect(notify).toHaveBeenCalledTimes(notified ? 1 : 0);
  });
});

describe('NetworkBinding', () => {
  beforeEach(() => Container.reset());

  it('registers BaseApiClient lazily and builds it again after disposal', () => {
    NetworkBinding.initializeNetwork();
    expect(Container.isRegistered(BaseApiClient)).toBe(true);
    expect(Container.isCreated(BaseApiClient)).toBe(false);
    const first = Container.find(BaseApiClient);
    expect(first.transport.options.baseUrl).toBe(Env.baseUrl);
    expect(Container.find(BaseApiClient)).toBe(first);
    Container.delete(BaseApiClient);
    const second = Container.find(BaseApiClient);
    expect(second).not.toBe(first);
    expect(second.transport.interceptors.length).toBeGreaterThanOrEqual(4);
  });
});

describe('NetInfoReachability', () => {
  it.each([
    { state: { type: 'wifi', isConnected: true }, kinds: ['wifi'] },
    { state: { type: 'cellular', isConnected: true }, kinds: ['mobile'] },
    { state: { type: 'none', isConnected: false }, kinds: ['none'] },
    { state: { type: 'wifi', isConnected: false }, kinds: ['none'] },
    { state: { type: 'unknown', isConnected: null }, kinds: ['other'] },
  ])('$state.type / connected $state.isConnected → $kinds', async ({ state, kinds }) => {
    (NetInfo.fetch as jest.Mock).mockResolvedValueOnce(state);
    await expect(new NetInfoReachability().connectionKinds()).resolves.toEqual(kinds);
  });
});
