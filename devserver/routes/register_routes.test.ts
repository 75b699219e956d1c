/** @jest-environment node */
import { createDevServer } from '../app';
import { routeModules } from './index';

type App = ReturnType<typeof createDevServer>['app'];

/**
 * Request options shared by registration and sign-in.
 */
const post = (body: unknown) => ({
  method: 'POST',
  headers: { 'Content-Type': 'application/json' },
  body: JSON.stringify(body),
});

/**
 * The phone goes into the query unescaped, which suits plain digits only.
 */
const inspect = async (app: App, phone: string) =>
  (await app.request(`/v1/admin/user/inspect-phone?phone=${phone}`)).status;

const register = (app: App, body: Record<string, string>) =>
  app.request('/v1/admin/user/register', post(body));

describe('stand-in registration', () => {
  it('answers inspect-phone with success only for registered numbers', async () => {
    // Each test builds its own server, so a number registered in one test is still unknown in the
    // next.
    const { app } = createDevServer(routeModules);
    // These two numbers belong to accounts that exist before any registration; the third has none
    // and gives 404.
    expect(await inspect(app, '13800138000')).toBe(200);
    expect(await inspect(app, '13900139000')).toBe(200);
    expect(await inspect(app, '13512345678')).toBe(404);
  });

  it('registers a new number once, and the account signs in with its password', async () => {
    const { app } = createDevServer(routeModules);
    const body = {
      username: '13512345678',
      phone: '13512345678',
      password: 'Abc12345',
      code: '123456',
    };
    expect((await register(app, body)).status).toBe(200);
    // The same lookup answers 404 on a fresh server, so 200 here comes from the registration
    // above.
    expect(await inspect(app, '13512345678')).toBe(200);
    const signIn = await app.request(
      '/v1/login/password',
      post({ username: '13512345678', password: 'Abc12345' }),
    );
    expect(signIn.status).toBe(200);

    // A second registration neither succeeds nor changes the password.
    const again = await register(app, { ...body, password: 'Other999X' });
    expect(again.status).toBe(400);
    expect(((await again.json()) as { title: string }).title).toContain('已注册');
    // Signing in again with the first password shows that the refused attempt left the stored
    // account as it was.
    const old = await app.request(
      '/v1/login/password',
      post({ username: '13512345678', password: 'Abc12345' }),
    );
    expect(old.status).toBe(200);
  });

  it('refuses a wrong code and leaves the number unregistered', async () => {
    const { app } = createDevServer(routeModules);
    // Apart from the number, only the code differs from the registration that succeeds above, so
    // the refusal comes from the code.
    const res = await register(app, {
      username: '13612345678',
      phone: '13612345678',
      password: 'Abc12345',
      code: '000000',
    });
    expect(res.status).toBe(400);
    expect(((await res.json()) as { title: string }).title).toBe('验证码错误');
    // Any error status will do here; what matters is that the refused registration did not create
    // the account before failing.
    expect(await inspect(app, '13612345678')).toBeGreaterThanOrEqual(400);
  });
});
