/** @jest-environment node */
import { createDevServer } from '../app';
import { routeModules } from './index';

/**
 * A new server per call, so uploads and profile changes made by one test do not reach another.
 */
function server() {
  const dev = createDevServer(routeModules);
  const token = dev.state.issueToken();
  // The caller's headers are spread after the token and so could replace it. They must be a plain
  // object: a Headers instance would spread to nothing.
  const call = (path: string, init: RequestInit = {}) =>
    dev.app.request(path, { ...init, headers: { token, ...init.headers } });
  return { call };
}

/**
 * The first two bytes are the pair `sniffType` tests for PNG; the trailing 1, 2, 3 only give the
 * body something to compare.
 */
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]);

describe('avatar stand-in', () => {
  it.each([
    ['no url', {}],
    ['a number', { url: 3 }],
    ['null', { url: null }],
  ])('PUT avatar answers 400 for %s', async (_name, body) => {
    const { call } = server();
    const res = await call('/v1/admin/personal/avatar', {
      method: 'PUT',
      body: JSON.stringify(body),
      headers: { 'content-type': 'application/json' },
    });
    expect(res.status).toBe(400);
  });

  it('serves an upload and a chosen preset itself, and keeps the part', async () => {
    const { call } = server();
    const form = new FormData();
    form.append('file', new Blob([PNG]), 'cropped_avatar_1.jpg');
    const uploaded = (await (
      await call('/v1/admin/avatar/upload', { method: 'POST', body: form })
    ).json()) as { objectName: string; signedUrl: string };
    // Named apart by account: two accounts may upload files of the same name.
    expect(uploaded.objectName).toBe('avatar/upload/u1001_cropped_avatar_1.jpg');
    // Only the path is requested, since the app is called in process and not through the host in
    // the address.
    const picture = await call(new URL(uploaded.signedUrl).pathname);
    expect(new Uint8Array(await picture.arrayBuffer())).toEqual(PNG);
    // The blob was made without a type, so the part is logged with the multipart default. The PNG
    // type sniffed from the bytes belongs to the stored file, not to this log.
    expect(await (await call('/__devserver/avatar_uploads')).json()).toEqual([
      { field: 'file', filename: 'cropped_avatar_1.jpg', type: 'application/octet-stream' },
    ]);

    // Presets are numbered from 1, so index 2 is `default_3.png`, the one chosen below.
    const presets = (await (await call('/v1/admin/avatar/pre')).json()) as { signedUrl: string }[];
    expect(
      (await call(new URL(presets[2]!.signedUrl).pathname)).headers.get('content-type'),
    ).toMatch(/svg/);
    await call('/v1/admin/personal/avatar', {
      method: 'PUT',
      body: JSON.stringify({ url: 'avatar/preset/default_3.png' }),
      headers: { 'content-type': 'application/json' },
    });
    const user = (await (await call('/v1/admin/application/login-user')).json()) as {
      avatar: string;
    };
    // The PUT sent a bare storage name, yet the profile must give back the full address that the
    // preset list gave.
    expect(user.avatar).toBe(presets[2]!.signedUrl);
  });
});
