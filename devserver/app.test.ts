/** @jest-environment node */
import { createDevServer, SESSION_HEADER } from './app';

/**
 * Every call builds a server of its own, so no test sees another's data. The route module below
 * runs once for each session the server creates, not once per server.
 */
function server() {
  return createDevServer([
    ({ api, requireToken, state }) => {
      api.get('/open', (c) => c.json({ ok: true }));
      // Module-level sample data, as the feature modules keep it.
      const names: string[] = [];
      // `names` belongs to one run of the module, so the answer lists the bodies posted in that
      // session alone. The `?? null` keeps `version` in the JSON when no setting exists, as an
      // undefined field would be dropped.
      api.post('/names', async (c) => {
        names.push(await c.req.text());
        return c.json({ names, version: state.settings.version ?? null });
      });
      api.get('/member/secret', requireToken, (c) => c.json({ ok: true }));
    },
  ]);
}

describe('stand-in server', () => {
  it('answers CORS preflights for the token header', async () => {
    const { app } = server();
    const res = await app.request('/v1/open', {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://127.0.0.1:8081',
        'Access-Control-Request-Method': 'GET',
        'Access-Control-Request-Headers': 'token',
      },
    });
    // The server echoes the caller's origin rather than "*", which it sends only when the request
    // names none.
    expect(res.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:8081');
    expect(res.headers.get('access-control-allow-headers')).toMatch(/token/);
  });

  it('checks the token header on protected routes', async () => {
    const { app, state } = server();
    expect((await app.request('/v1/member/secret')).status).toBe(401);
    // A token that was never issued fails just like a missing one. The `state` used below is that
    // of requests without a session header, which is why its token works here.
    expect((await app.request('/v1/member/secret', { headers: { token: 'x' } })).status).toBe(401);
    const token = state.issueToken();
    expect((await app.request('/v1/member/secret', { headers: { token } })).status).toBe(200);
  });

  it('logs requests with query and body, and resets the log', async () => {
    const { app } = server();
    await app.request('/v1/open?ids=1&ids=2', { method: 'GET' });
    // There is no POST route at this path, so the answer is a 404. The request is logged all the
    // same, because logging runs before the route is looked up.
    await app.request('/v1/open', { method: 'POST', body: '{"a":1}' });
    // Reading the log adds no entry to it, so exactly the two requests above are expected.
    const log = (await (await app.request('/__devserver/requests')).json()) as {
      path: string;
      query: Record<string, string[]>;
      body: string;
    }[];
    expect(log.map((r) => r.path)).toEqual(['/v1/open', '/v1/open']);
    // A repeated parameter keeps all its values in order, which is why each query value is an
    // array.
    expect(log[0]!.query.ids).toEqual(['1', '2']);
    expect(log[1]!.body).toBe('{"a":1}');
    await app.request('/__devserver/reset', { method: 'POST' });
    expect(await (await app.request('/__devserver/requests')).json()).toEqual([]);
  });

  it('serves the web host pages and the region file', async () => {
    const { app } = server();
    for (const path of ['/wq-privacy-policy.html', '/wq-service-agreement.html']) {
      const res = await app.request(path);
      expect(res.headers.get('content-type')).toMatch(/text\/html/);
      expect(await res.text()).toMatch(/禾木青途/);
    }
    const regions = (await (await app.request('/address/data.json')).json()) as {
      label: string;
      list: unknown[];
    }[];
    expect(regions[0]!.label).toBe('北京市');
    expect(regions[0]!.list.length).toBeGreaterThan(0);
  });

  it('fails and slows answers by path, or by path and query', async () => {
    const { app } = server();
    // A key with a query matches when the request carries those parameters; further ones are
    // ignored. So "stage=2&pageNumber=1" gets 503, while "stage=1" and a bare path find no entry
    // and pass.
    await app.request('/__devserver/settings', {
      method: 'POST',
      body: JSON.stringify({
        failures: { '/v1/open?stage=2': 503, '/v1/member/secret': 500 },
        delays: { '/v1/open?stage=3': 150 },
      }),
    });
    expect((await app.request('/v1/open?stage=2&pageNumber=1')).status).toBe(503);
    expect((await app.request('/v1/open?stage=1')).status).toBe(200);
    expect((await app.request('/v1/open')).status).toBe(200);
    // The forced status comes before the token check, so this request without a token gets 500 and
    // not 401.
    expect((await app.request('/v1/member/secret')).status).toBe(500);
    const started = Date.now();
    expect((await app.request('/v1/open?stage=3')).status).toBe(200);
    // The bound is 10 ms under the configured 150, so a small difference between timer and clock
    // does not fail the test.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
  });

  it('answers unknown API paths with 404 and a title', async () => {
    const { app } = server();
    const res = await app.request('/v1/nothing');
    expect(res.status).toBe(404);
    expect(await res.json()).toMatchObject({ title: '接口不存在' });
  });

  it("keeps each session's log, settings, tokens and data apart", async () => {
    const { app } = server();
    const as = (key: string) => ({ headers: { [SESSION_HEADER]: key } });
    // A null key sends no session header, so the request goes to the default session.
    const post = async (key: string | null, body: string) =>
      (
        await app.request('/v1/names', {
          method: 'POST',
          body,
          headers: key ? { [SESSION_HEADER]: key } : {},
        })
      ).json();
    await app.request('/__devserver/settings', {
      method: 'POST',
      body: '{"version":"2.0"}',
      headers: { [SESSION_HEADER]: 'a' },
    });
    const token = (await (
      await app.request('/__devserver/token', { method: 'POST', ...as('a') })
    ).json()) as {
      token: string;
    };
    // Each session answers with its own single name, and only "a" has the version set above.
    expect(await post('a', 'x')).toEqual({ names: ['x'], version: '2.0' });
    expect(await post('b', 'y')).toEqual({ names: ['y'], version: null });
    expect(await post(null, 'z')).toEqual({ names: ['z'], version: null });
    const paths = async (key: string) =>
      (
        (await (await app.request('/__devserver/requests', as(key))).json()) as { body: string }[]
      ).map((r) => r.body);
    expect(await paths('a')).toEqual(['x']);
    expect(await paths('b')).toEqual(['y']);
    // The token stays that of session "a" whichever session is asked, so only the session key
    // varies.
    const secret = (key: string) =>
      app.request('/v1/member/secret', { headers: { [SESSION_HEADER]: key, token: token.token } });
    expect((await secret('a')).status).toBe(200);
    expect((await secret('b')).status).toBe(401);
    // A dropped session starts afresh.
    await app.request('/__devserver/session', { method: 'DELETE', ...as('a') });
    // This read already creates the new session "a", with an empty log; the control request itself
    // is not logged.
    expect(await paths('a')).toEqual([]);
    expect(await post('a', 'w')).toEqual({ names: ['w'], version: null });
  });

  it('allows the session header through CORS', async () => {
    const { app } = server();
    const res = await app.request('/v1/open', {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://127.0.0.1:8081',
        'Access-Control-Request-Method': 'GET',
        'Access-Control-Request-Headers': `token,${SESSION_HEADER}`,
      },
    });
    expect(res.headers.get('access-control-allow-headers')).toContain(SESSION_HEADER);
  });
});
