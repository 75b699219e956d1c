/*
 * Follows a valid code from the fake camera through the scanner and the confirmation page to the
 * consent request, which must name the same code.
 */
import { AppRoutes } from '../../src/routes/app_routes';
import { signedInUser } from '../account_steps';
import { cameraShowing } from '../fake_camera';
import { expect, test } from '../fixtures';

/**
 * Shared by the camera and the final check, so both sides compare one value.
 */
const CODE = '202612220001';
cameraShowing(CODE);

test.describe('a valid code', () => {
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
    // `pushState` fires no event of its own, so `popstate` is dispatched to make the running app
    // follow the new address without a reload.
    await page.evaluate((to) => {
      window.history.pushState(null, '', to);
      window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
    }, AppRoutes.qrScanner);
    await expect(byTestId('page.QrScannerConfirmPage')).toBeVisible({ timeout: 20_000 });
    await expect(byTestId('page.QRScannerPage')).toHaveCount(0);
    await shot('qr-confirm');
    await byTestId('qr_confirm.consent').click();
    await expect(page.getByText('登录成功', { exact: true })).toBeVisible();
    await expect(byTestId('page.QrScannerConfirmPage')).toHaveCount(0);
    // Read after the success message, when the request has been logged.
    const consent = (await api.requests()).find((r) => r.path === '/v1/login/qrcode/consent');
    expect(JSON.parse(consent!.body)).toMatchObject({ qrCodeId: CODE });
  });
});
