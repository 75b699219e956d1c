/** @jest-environment node */
import { createDevServer } from '../app';
import { routeModules } from './index';

/**
 * The token header is added only when there is a token, so a request without one lacks the header
 * altogether.
 */
const post = (body: unknown, token?: string) => ({
  method: 'POST',
  headers: { 'Content-Type': 'application/json', ...(token ? { token } : {}) },
  body: JSON.stringify(body),
});

/**
 * Goes through both steps of a sign-in: the given path yields a temporary token, which is then
 * exchanged for the session token that the other routes accept.
 */
async function signIn(
  app: ReturnType<typeof createDevServer>['app'],
  path: string,
  body: unknown,
): Promise<{ status: number; token?: string }> {
  const first = await app.request(`/v1${path}`, post(body));
  // A refused first step has no token to exchange, so its status is returned alone and the second
  // request is not made.
  if (first.status !== 200) return { status: first.status };
  const temp = ((await first.json()) as { token: string }).token;
  const session = await app.request(
    '/v1/login/oauth2',
    post({ clientId: 'wq-client', token: temp }),
  );
  return { status: session.status, token: ((await session.json()) as { token: string }).token };
}

/**
 * Gives the nickname, or the status number when the request is refused, so one expectation can
 * check a live session or a 401.
 */
async function nickname(app: ReturnType<typeof createDevServer>['app'], token: string) {
  const res = await app.request('/v1/admin/application/login-user', { headers: { token } });
  return res.status === 200 ? ((await res.json()) as { nickname: string }).nickname : res.status;
}

describe('stand-in sign-in', () => {
  it.each([
    {
      path: '/login/password',
      body: { username: 'reader02', password: 'Reader2024' },
      user: '阅读达人',
    },
    {
      path: '/login/password',
      body: { username: '13800138000', password: 'Wq123456' },
      user: '青途学员',
    },
    { path: '/login/password', body: { username: 'reader02', password: 'wrong' }, status: 400 },
    { path: '/login/sms', body: { phone: '13900139000', code: '123456' }, user: '阅读达人' },
    { path: '/login/sms', body: { phone: '13700137000', code: '123456' }, user: '新学员' },
    { path: '/login/one-click', body: { loginToken: 'carrier' }, user: '青途学员' },
    { path: '/login/one-click', body: {}, status: 400 },
    { path: '/login/wx/app-login', body: { code: 'wx' }, user: '青途学员' },
  ])('$path with $body', async ({ path, body, user, status }) => {
    // Each row gets its own server, so the account that one row creates for an unknown number does
    // not reach the next.
    const { app } = createDevServer(routeModules);
    const result = await signIn(app, path, body);
    // Rows carry either a user or a status. A row with a status ends here, since there is no token
    // to look up a nickname with.
    if (status) {
      expect(result.status).toBe(status);
      return;
    }
    expect(await nickname(app, result.token!)).toBe(user);
  });

  it('a signed-out token is stale while another session stays live', async () => {
    const { app } = createDevServer(routeModules);
    const body = { username: 'reader02', password: 'Reader2024' };
    const first = (await signIn(app, '/login/password', body)).token!;
    // The same account signs in twice and holds two tokens. Signing out sends only the first, so
    // the second must still answer with the nickname.
    const second = (await signIn(app, '/login/password', body)).token!;
    expect((await app.request('/v1/logout', post({}, first))).status).toBe(200);
    expect(await nickname(app, first)).toBe(401);
    expect(await nickname(app, second)).toBe('阅读达人');
  });
});
