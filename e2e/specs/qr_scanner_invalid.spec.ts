/*
 * Checks that the scanner page refuses an 11-digit code shown by the fake camera, with a message
 * and without a request to the server.
 */
import { AppRoutes } from '../../src/routes/app_routes';
import { signedInUser } from '../account_steps';
import { cameraShowing } from '../fake_camera';
import { expect, test } from '../fixtures';

cameraShowing('12345678901');

test.describe('a code of 11 digits', () => {
  test('is refused with "无效的二维码"', async ({ page, api, open, byTestId, shot }) => {
    await signedInUser(page, api);
    await open(AppRoutes.qrScanner);
    await expect(byTestId('qr_scanner.overlay')).toBeVisible();
    // The generous timeout covers camera start and decoding; the text may appear more than once,
    // hence `first`.
    await expect(page.getByText('无效的二维码', { exact: true }).first()).toBeVisible({
      timeout: 20_000,
    });
    await shot('qr-scanner-invalid');
    const scans = (await api.requests()).filter((r) => r.path === '/v1/login/qrcode/scan');
    expect(scans).toHaveLength(0);
    await expect(byTestId('qr_scanner.torch')).toHaveCount(0);
  });
});
