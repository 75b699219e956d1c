/** @jest-environment node */
import { createDevServer } from './app';

function server() {
  return createDevServer([
    ({ api, requireToken }) => {
      api.get('/open', (c) => c.json({ ok: true }));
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
    expect(res.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:8081');
    expect(res.headers.get('access-control-allow-headers')).toMatch(/token/);
  });

  it('checks the token header on protected routes', async () => {
    const { app, state } = server();
    expect((await app.request('/v1/member/secret')).status).toBe(401);
    expect((await app.request('/v1/member/secret', { headers: { token: 'x' } })).status).toBe(401);
    const token = state.issueToken();
    expect((await app.request('/v1/member/secret', { headers: { token } })).status).toBe(200);
  });

  it('logs requests with query and body, and resets the log', async () => {
    const { app } = server();
    await app.request('/v1/open?ids=1&ids=2', { method: 'GET' });
    await app.request('/v1/open', { method: 'POST', body: '{"a":1}' });
    const log = (await (await app.request('/__devserver/requests')).json()) as {
      path: string;
      query: Record<string, string[]>;
      body: string;
    }[];
    expect(log.map((r) => r.path)).toEqual(['/v1/open', '/v1/open']);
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

  it('answers unknown API paths with 404 and a title', async () => {
    const { app } = server();
    const res = await app.request('/v1/nothing');
    expect(res.status).toBe(404);
    expect(await res.json()).toMatchObject({ title: '接口不存在' });
  });
});
