/** @jest-environment node */
import { createDevServer } from '../app';
import { routeModules } from './index';

type App = ReturnType<typeof createDevServer>['app'];

/**
 * Builds the options of a signed-in request with a JSON body.
 */
const json = (method: string, body: unknown, token: string) => ({
  method,
  headers: { 'Content-Type': 'application/json', token },
  body: JSON.stringify(body),
});

/**
 * Starts a server with the given settings and signs in. The token request names no user, so the
 * token is that of the first sample account.
 */
async function setup(settings: Record<string, unknown> = {}): Promise<{ app: App; token: string }> {
  const { app } = createDevServer(routeModules);
  await app.request('/__devserver/settings', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(settings),
  });
  const answer = await app.request('/__devserver/token', { method: 'POST' });
  return { app, token: ((await answer.json()) as { token: string }).token };
}

describe('stand-in account binding', () => {
  // The outcome is a code in a plain text body, so it is read as text and compared as a string.
  it.each([
    { name: 'a new number', body: { phone: '13512345678', code: '123456' }, answer: '1' },
    {
      name: 'the number of another account',
      body: { phone: '13900139000', code: '123456' },
      answer: '2',
    },
  ])('binding $name answers "$answer"', async ({ body, answer }) => {
    const { app, token } = await setup();
    const res = await app.request('/v1/admin/personal/phone', json('PUT', body, token));
    expect(await res.text()).toBe(answer);
  });

  it('answers a forced status as plain text', async () => {
    // The key is the route's path without the "/v1" prefix, unlike the keys of `failures` and
    // `delays`.
    const { app, token } = await setup({ bindStatus: { '/login/wx/app-bind-account': '4' } });
    const res = await app.request(
      '/v1/login/wx/app-bind-account',
      json('PUT', { code: 'c' }, token),
    );
    // The HTTP status stays 200; only the body carries the forced outcome. The account must then
    // remain unbound, which the next request checks.
    expect([res.status, await res.text()]).toEqual([200, '4']);
    const user = await app.request('/v1/admin/application/login-user', { headers: { token } });
    expect(((await user.json()) as { wxOpenid: unknown }).wxOpenid).toBeNull();
  });

  // Three outcomes are told apart: expired, not expired but without a ticket, and a ticket
  // granted.
  it.each([
    { code: '001234567890', ticket: false, expired: true },
    { code: '901234567890', ticket: false, expired: false },
    { code: '123456789012', ticket: true, expired: false },
  ])('a scan of $code', async ({ code, ticket, expired }) => {
    const { app, token } = await setup();
    const res = await app.request('/v1/login/qrcode/scan', json('PUT', { qrCodeId: code }, token));
    const answer = (await res.json()) as { qrCodeTempTicket: unknown; expired: boolean };
    // Only the ticket's type is checked, so the test does not depend on its text.
    expect([typeof answer.qrCodeTempTicket === 'string', answer.expired]).toEqual([
      ticket,
      expired,
    ]);
  });

  it('closing the account ends its session', async () => {
    const { app, token } = await setup();
    const res = await app.request(
      '/v1/admin/personal/logoff',
      json('PUT', { code: '123456' }, token),
    );
    expect(res.status).toBe(200);
    // The same token worked for the closing request, so a 401 now shows that closing ended it.
    const after = await app.request('/v1/admin/application/login-user', { headers: { token } });
    expect(after.status).toBe(401);
  });
});
