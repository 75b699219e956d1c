/** @jest-environment node */
import { Env } from '@/app/config/env';
import { VyLog } from '@/common/utils/vy_log';
import { signIn, setUpChain, settle, type ChainHarness } from '@/http/test_support/chain_harness';
import { LoopbackServer } from '@/http/test_support/loopback_server';

import { RequestLogInterceptor } from './request_log_interceptor';

/**
 * Each value is planted by the set-up or by sendSecrets: the first in the session header, the
 * others in bodies, the query or the server's replies. Distinct values show which place leaked
 * when a check fails.
 */
const SECRETS = ['session-tok-1', 'pw-plain-2', 'login-tok-3', 'nested-pw-4', 'listed-tok-5'];

let server: LoopbackServer;
let chain: ChainHarness;
let lines: string[];
const sink = VyLog.sink;

beforeAll(async () => {
  server = await LoopbackServer.start();
});
afterAll(() => server.close());

beforeEach(async () => {
  // The environment has to be set before the chain is built, because the logger is a step of
  // development and test chains.
  Env.configure({ envName: 'test' });
  chain = await setUpChain(server);
  // Offline, the failing request is not retried, so sendSecrets makes one attempt per call.
  chain.reachability.setOnline(false);
  await signIn('session-tok-1');
  lines = [];
  VyLog.sink = (_level, text) => lines.push(text);
});

afterEach(() => {
  VyLog.enabled = false;
  VyLog.sink = sink;
  Env.configure({ envName: 'prod' });
});

/** A sign-in shaped request with secrets in the header, the query and the body, nested too. */
async function sendSecrets(): Promise<void> {
  server.on('POST', '/v1/wq/secret', { body: { token: 'listed-tok-5', user: { name: '小禾' } } });
  server.on('POST', '/v1/wq/secret-fails', {
    status: 500,
    body: { title: '失败', echo: { password: 'nested-pw-4' } },
  });
  const body = {
    phone: '13800000000',
    password: 'pw-plain-2',
    loginToken: 'login-tok-3',
    profile: { Password: 'nested-pw-4' },
    devices: [{ token: 'listed-tok-5' }],
  };
  const query = { token: 'listed-tok-5', page: 2 };
  await chain.client.transport.send({ method: 'POST', path: '/wq/secret', query, body });
  // settle turns the expected 500 into a value; a bare await would throw and end the test before
  // its checks.
  await settle(chain.client.transport.send({ method: 'POST', path: '/wq/secret-fails', body }));
}

describe('request log', () => {
  it('is in the chain of development builds', () => {
    expect(chain.client.transport.interceptors.at(-1)).toBeInstanceOf(RequestLogInterceptor);
  });

  it('masks "token", "password" and "loginToken" in headers, query and body, nested too', async () => {
    VyLog.enabled = true;
    await sendSecrets();
    const log = lines.join('\n');
    // Masking must affect only the logged text: the server still receives the real token.
    expect(server.requests[0].headers.token).toBe('session-tok-1');
    for (const secret of SECRETS) expect(log).not.toContain(secret);
    expect(log).toContain('"token":"******"');
    expect(log).toContain('"password":"******"');
    expect(log).toContain('"loginToken":"******"');
    // The key is recognised whatever its case, and the log keeps its original spelling.
    expect(log).toContain('"Password":"******"');
    expect(log).toContain('token=******&page=2');
    // What is not secret stays readable.
    expect(log).toContain('13800000000');
    expect(log).toContain('小禾');
  });

  it('logs nothing at all in a release build', async () => {
    VyLog.enabled = false;
    // The console is watched besides the sink, since output that bypassed VyLog would not show up
    // in lines.
    const console_ = ['log', 'info', 'warn', 'error', 'debug'].map((name) =>
      jest.spyOn(console, name as 'log').mockImplementation(() => {}),
    );
    try {
      await sendSecrets();
      expect(lines).toEqual([]);
      for (const spy of console_) expect(spy).not.toHaveBeenCalled();
    } finally {
      for (const spy of console_) spy.mockRestore();
    }
  });
});
