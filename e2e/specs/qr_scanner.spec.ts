/*
 * Tests of the QR scanner page, with Chromium's camera fed from a generated video. `cameraShowing`
 * ties a text to a video file and names that file in the browser's launch arguments. One group
 * holds a code the page must refuse without asking the server, the other a code that leads through
 * confirmation to a login consent.
 */
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromiumPath } from '../../scripts/chromium_path';
import { AppRoutes } from '../../src/routes/app_routes';
import { signedInUser } from '../account_steps';
import { expect, test } from '../fixtures';
import { writeQrVideo } from '../qr_video';

/** A browser whose fake camera shows a QR code holding `text`. */
function cameraShowing(text: string): string {
  // The text is part of the file name, so different codes never share a video.
  const file = join(tmpdir(), `e2e-qr-${text}.y4m`);
  test.use({
    permissions: ['camera'],
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--no-first-run',
        '--use-fake-ui-for-media-stream',
        '--use-fake-device-for-media-stream',
        `--use-file-for-fake-video-capture=${file}`,
      ],
    },
  });
  test.beforeAll(() => writeQrVideo(text, file));
  return file;
}

test.describe('a code of 11 digits', () => {
  cameraShowing('12345678901');

  test('is refused with "无效的二维码"', async ({ page, api, open, byTestId, shot }) => {
    await signedInUser(page, api);
    await open(AppRoutes.qrScanner);
    await expect(byTestId('qr_scanner.overlay')).toBeVisible();
    await expect(page.getByText('无效的二维码', { exact: true }).first()).toBeVisible({
      timeout: 20_000,
    });
    await shot('qr-scanner-invalid');
    const scans = (await api.requests()).filter((r) => r.path === '/v1/login/qrcode/scan');
    // The code is refused in the page itself: no scan request may reach the server.
    expect(scans).toHaveLength(0);
    await expect(byTestId('qr_scanner.torch')).toHaveCount(0);
  });
});

test.describe('a valid code', () => {
  const CODE = '202612220001';
  cameraShowing(CODE);

  test('leads to the confirmation page and "授权登录"', async ({
    page,
    api,
    open,
    byTestId,
    shot,
  }) => {
    await signedInUser(page, api);
    await open('/main');
    await expect(byTestId('page.MainPage')).toBeVisible();
    // Changes the address inside the running app: `pushState` alone fires no event, so `popstate`
    // is sent by hand to make the router look. A full load would discard the main page opened
    // before.
    await page.evaluate((to) => {
      window.history.pushState(null, '', to);
      window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
    }, AppRoutes.qrScanner);
    await expect(byTestId('page.QrScannerConfirmPage')).toBeVisible({ timeout: 20_000 });
    await expect(byTestId('page.QrScannerPage')).toHaveCount(0);
    await shot('qr-confirm');
    await byTestId('qr_confirm.consent').click();
    await expect(page.getByText('登录成功', { exact: true })).toBeVisible();
    await expect(byTestId('page.QrScannerConfirmPage')).toHaveCount(0);
    const consent = (await api.requests()).find((r) => r.path === '/v1/login/qrcode/consent');
    // The consent must carry the very code that the camera showed.
    expect(JSON.parse(consent!.body)).toMatchObject({ qrCodeId: CODE });
  });
});
