/*
 * Checks how an avatar is changed and what the reminder permission page lists, both as a signed-in
 * user. The avatar tests share a setup that stores a user with preset 1; one picks another preset,
 * the other sends a picture built in memory through the file chooser, the crop page and the
 * upload. Both finish by reading the dev server's request log, so what the screen shows and what
 * was sent are compared. The last test goes from the reminder list into one guide and back.
 */
import { deflateSync } from 'node:zlib';

import { SESSION_HEADER } from '../../devserver/app';
import { sampleUser } from '../../devserver/routes/sample_content';
import { PrefKeys } from '../../src/common/utils/pref_keys';
import { AppRoutes } from '../../src/routes/app_routes';
import { signedInUser } from '../app_state';
import { expect, test } from '../fixtures';
import { E2EUrls } from '../ports';

/** The mark of the current tile. */
const BRAND = 'rgb(0, 153, 68)';
/**
 * Presets count from 1 but tiles from 0, so tile 2 is presetUrl(3). The page shows this full
 * address, while the request that saves the choice carries just the part from avatar/ on.
 */
const presetUrl = (n: number) => `${E2EUrls.api}/v1/media/avatar/preset/default_${n}.png`;

/** A 96 × 64 picture of colour bands, as a PNG file. */
function testPng(): Buffer {
  const width = 96;
  const height = 64;
  // A PNG row is one filter byte, 0 for none, followed by three bytes per pixel. Red ends at 95 *
  // 2 = 190 and green at 63 * 3 = 189; a larger picture could pass 255, where Buffer.from wraps
  // round.
  const rows = Array.from({ length: height }, (_, y) =>
    Buffer.from([0, ...Array.from({ length: width }, (_, x) => [x * 2, y * 3, 140]).flat()]),
  );
  // CRC-32 table for the checksum PNG requires: the remainder of each byte value after eight
  // shifts with the reversed polynomial. The closing >>> 0 turns the signed result of ^ into an
  // unsigned number.
  const crcTable = Array.from({ length: 256 }, (_, n) => {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    return c >>> 0;
  });
  const crc = (bytes: Buffer) => {
    // Since ^ gives signed 32-bit values, c can be negative on the way. The 0xff mask keeps the
    // table index within 0 to 255, and the last >>> 0 is needed because writeUInt32BE throws on a
    // negative number.
    let c = 0xffffffff;
    for (const b of bytes) c = crcTable[(c ^ b) & 0xff]! ^ (c >>> 8);
    return (c ^ 0xffffffff) >>> 0;
  };
  const chunk = (type: string, data: Buffer) => {
    const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
    // A chunk is length, type, data and checksum; the 8 extra bytes hold the first and the last.
    // The length counts the data alone, but the checksum covers type and data. The empty IEND
    // chunk thus takes 4 + 4 + 0 + 4 = 12 bytes, with a length of 0.
    const out = Buffer.alloc(body.length + 8);
    out.writeUInt32BE(data.length, 0);
    body.copy(out, 4);
    out.writeUInt32BE(crc(body), body.length + 4);
    return out;
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  // Bit depth 8 and colour type 2, which is RGB without alpha, then the default compression,
  // filter and interlace methods. They must agree with the three bytes per pixel in rows, or the
  // picture won't decode.
  header.set([8, 2, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

test.describe('avatar', () => {
  test.beforeEach(async ({ page, api }) => {
    await signedInUser(page, await api.issueToken());
    const user = JSON.stringify({ id: 'u1001', nickname: '青途学员', avatar: presetUrl(1) });
    // The user is stringified twice, so storage holds a JSON string that itself contains JSON. An
    // init script runs before the page's own scripts on every load, so a full reload would put
    // preset 1 back.
    await page.addInitScript(({ key, value }) => localStorage.setItem(key, value), {
      key: PrefKeys.userInfo,
      value: JSON.stringify(user),
    });
  });

  test('a preset becomes the avatar', async ({ open, byTestId, api, shot }) => {
    await open(AppRoutes.updateAvatar);
    await expect(byTestId('page.title')).toHaveText('更换头像');
    await expect(byTestId('update_avatar.preview')).toHaveAttribute('aria-label', presetUrl(1));
    await shot('update_avatar');
    await byTestId('update_avatar.system').click();
    await expect(byTestId('page.title').last()).toHaveText('选择系统头像');
    await expect(byTestId('system_avatar.tile.0')).toHaveCSS('border-top-color', BRAND);
    await byTestId('system_avatar.tile.2').click();
    await expect(byTestId('system_avatar.tile.2')).toHaveCSS('border-top-color', BRAND);
    // The mark has to move, not multiply: tile 2 has gained it and tile 0 must have lost it.
    await expect(byTestId('system_avatar.tile.0')).not.toHaveCSS('border-top-color', BRAND);
    await expect(byTestId('system_avatar.preview')).toHaveAttribute('aria-label', presetUrl(3));
    await shot('select_system_avatar');
    await byTestId('avatar.confirm').click();
    await expect(byTestId('page.SelectSystemAvatarPage')).toHaveCount(0);
    await expect(byTestId('update_avatar.preview')).toHaveAttribute('aria-label', presetUrl(3));
    // Comparing the whole list of PUT bodies also proves that the choice was saved exactly once.
    const puts = (await api.requests()).filter((r) => r.path === '/v1/admin/personal/avatar');
    expect(puts.map((r) => JSON.parse(r.body))).toEqual([{ url: 'avatar/preset/default_3.png' }]);
  });

  test('a picture from the file chooser is cut and uploaded', async ({
    page,
    open,
    byTestId,
    api,
    shot,
    consoleErrors,
  }) => {
    await open(AppRoutes.updateAvatar);
    await expect(byTestId('update_avatar.upload')).toBeVisible();
    // The wait starts before the click, because the event could otherwise fire with nobody
    // listening. It isn't awaited until after the click, or the test would hang here.
    const chooser = page.waitForEvent('filechooser');
    await byTestId('update_avatar.upload').click();
    await (await chooser).setFiles({ name: 'bands.png', mimeType: 'image/png', buffer: testPng() });
    await expect(byTestId('page.title').last()).toHaveText('裁切头像');
    await expect(byTestId('crop_avatar.picture')).toBeVisible();
    await shot('crop_avatar');
    await byTestId('crop_avatar.confirm').click();
    await expect(byTestId('page.CropAvatarPage')).toHaveCount(0);
    await expect(byTestId('update_avatar.preview')).toHaveAttribute('aria-label', 'local');
    await expect(byTestId('avatar_preview.local')).toBeVisible();

    // This fetch runs in the test process and not in the page, so it has to name its session
    // itself through the header.
    const parts = (await (
      await fetch(`${E2EUrls.api}/__devserver/avatar_uploads`, {
        headers: { [SESSION_HEADER]: api.session },
      })
    ).json()) as { field: string; filename: string }[];
    expect(parts).toHaveLength(1);
    expect(parts[0]!.field).toBe('file');
    // The digits differ from run to run, so the name is matched by pattern, then reused below to
    // build the path the server should have been given.
    expect(parts[0]!.filename).toMatch(/^cropped_avatar_\d+\.jpg$/);
    const requests = (await api.requests()).filter((r) => r.path.startsWith('/v1/admin/'));
    // Order counts here: the PUT names the uploaded file, so the upload has to come first. An
    // extra admin request would fail the comparison too.
    expect(requests.map((r) => `${r.method} ${r.path}`)).toEqual([
      'POST /v1/admin/avatar/upload',
      'PUT /v1/admin/personal/avatar',
    ]);
    expect(JSON.parse(requests[1]!.body)).toEqual({
      url: `avatar/upload/${sampleUser.id}_${parts[0]!.filename}`,
    });
    // The cut of a PNG picture is still a PNG, whatever its file is called.
    const uploaded = await fetch(
      `${E2EUrls.api}/v1/media/avatar/upload/${sampleUser.id}_${parts[0]!.filename}`,
      { headers: { [SESSION_HEADER]: api.session } },
    );
    expect(uploaded.headers.get('content-type')).toBe('image/png');
    await shot('update_avatar_uploaded');
    // Messages that mention the favicon are left out; any other console error fails the test.
    expect(consoleErrors.filter((e) => !/favicon/.test(e))).toEqual([]);
  });
});

test('the reminder settings show four rows off, each with its guide', async ({
  page,
  open,
  byTestId,
  api,
  shot,
}) => {
  await signedInUser(page, await api.issueToken());
  await open(AppRoutes.reminderPermission);
  await expect(byTestId('page.title')).toHaveText('提醒生效设置');
  await expect(page.getByText('提醒没有生效？')).toBeVisible();
  await expect(page.locator('[data-testid^="reminder_permission.row."]')).toHaveCount(4);
  // Three of the four rows carry a state text. The fourth, autoStart, has none, which the zero
  // count after the loop pins down.
  for (const [key, text] of [
    ['notification', '未开启'],
    ['battery', '未忽略'],
    ['lockScreen', '未开启'],
  ]) {
    await expect(byTestId(`reminder_permission.state.${key}`)).toHaveText(text!);
  }
  await expect(byTestId('reminder_permission.state.autoStart')).toHaveCount(0);
  await shot('reminder_permission');
  await byTestId('reminder_permission.row.lockScreen').click();
  // While the guide lies over the list both may have a page.title in the DOM, and last() takes the
  // later one.
  await expect(byTestId('page.title').last()).toHaveText('开启锁屏弹窗提醒权限');
  await expect(byTestId('permission_guide.settings')).toHaveText('前往设置');
  await expect(byTestId('permission_guide.step.1')).toBeVisible();
  await shot('permission_guide');
  await byTestId('page.back').last().click();
  await expect(byTestId('page.PermissionGuidePage')).toHaveCount(0);
  await expect(byTestId('reminder_permission.row.battery')).toBeVisible();
});
