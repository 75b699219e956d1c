/*
 * Exercises the scanner from a detected text to the confirmation page, with the request mocked and
 * toasts caught by a spy. Malformed codes must be turned away before any request, and refused or
 * failed answers must leave the scanner ready for the same code. A received ticket stops scanning
 * and replaces the page. An answer that arrives after the page has closed must have no visible
 * effect.
 */
import { FakePageServices } from '@/common/navigation/test_support/fake_page_services';
import { VyToast } from '@/common/utils/vy_toast';
import type { UserClientApi } from '@/http/service/user_client_api';
import { QrCodeR } from '@/modules/me/models/qr_code_r';
import { AppRoutes } from '@/routes/app_routes';

import { QrScannerViewModel } from './qr_scanner_view_model';

let scanQrCode: jest.Mock;
let services: FakePageServices;
let toast: jest.SpyInstance;

function newViewModel(): QrScannerViewModel {
  const vm = new QrScannerViewModel({ scanQrCode } as unknown as UserClientApi, { services });
  vm.startLifecycle();
  return vm;
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  // Restoring comes first: it undoes the previous test's spy on `VyToast.show`, and the mocks
  // created below are not touched by it.
  jest.restoreAllMocks();
  scanQrCode = jest.fn(async () => new QrCodeR({ qrCodeTempTicket: 'qt_1', qrCodeStatus: 1 }));
  toast = jest.spyOn(VyToast, 'show').mockImplementation(() => {});
  // Toasts shown through the page services are passed on to `VyToast.show`, which is where the spy
  // sees them.
  services = new FakePageServices({
    onToast: (...shown: [string, number?]) => VyToast.show(...shown),
  });
});

describe('the code form', () => {
  // Both edges of the 12 to 24 digit range: 11 and 25 digits are refused, 12 and 24 are sent. The
  // letter case has a valid length of 12, so it fails on its content alone.
  it.each([
    { code: '12345678901', sent: false },
    { code: '1234567890123456789012345', sent: false },
    { code: '12345678901a', sent: false },
    { code: '', sent: false },
    { code: '123456789012', sent: true },
    { code: '123456789012345678901234', sent: true },
  ])('"$code" sent: $sent', async ({ code, sent }) => {
    const vm = newViewModel();
    vm.handleScanResult(code);
    await settle();
    expect(scanQrCode).toHaveBeenCalledTimes(sent ? 1 : 0);
    if (!sent) expect(toast).toHaveBeenCalledWith('无效的二维码');
  });

  // A malformed code is forgotten at once; if it were remembered, the second call would be ignored
  // as a repeat and show no toast.
  it('refuses the same malformed text again after a reset', () => {
    const vm = newViewModel();
    vm.handleScanResult('12345');
    vm.handleScanResult('12345');
    expect(toast.mock.calls.filter(([text]) => text === '无效的二维码')).toHaveLength(2);
  });
});

describe('the scan answer', () => {
  it('sends a code held in front of the camera once and opens the confirmation', async () => {
    const vm = newViewModel();
    vm.onDetected([{ data: '123456789012' }]);
    // Dropped because the first detection set `isProcessing` synchronously, before its request was
    // answered.
    vm.onDetected([{ data: '123456789012' }]);
    await settle();
    // Dropped although the answer is in: success leaves `isProcessing` set and also sets
    // `isStopped`.
    vm.onDetected([{ data: '123456789012' }]);
    expect(scanQrCode).toHaveBeenCalledTimes(1);
    expect(services.opened).toEqual([
      {
        name: AppRoutes.qrScannerConfirm,
        args: { qrCodeId: '123456789012', qrCodeTempTicket: 'qt_1' },
        replaced: true,
      },
    ]);
    expect(toast).toHaveBeenCalledWith('扫描成功');
    expect(vm.isStopped).toBe(true);
  });

  // The first two answers carry a ticket and are refused all the same, because status and expiry
  // are checked before the ticket is looked at.
  it.each([
    {
      name: 'used up',
      answer: { qrCodeStatus: 2, qrCodeTempTicket: 't' },
      text: '二维码已失效，请刷新后重试',
    },
    {
      name: 'expired with a ticket',
      answer: { expired: true, qrCodeTempTicket: 't' },
      text: '二维码已失效，请刷新后重试',
    },
    {
      name: 'without a ticket',
      answer: { qrCodeStatus: 1, expired: false },
      text: '验证失败，请重试',
    },
  ])('$name: "$text", and the same code may be tried again', async ({ answer, text }) => {
    scanQrCode.mockResolvedValue(new QrCodeR(answer));
    const vm = newViewModel();
    vm.handleScanResult('123456789012');
    await settle();
    expect(toast).toHaveBeenCalledWith(text);
    expect(services.opened).toEqual([]);
    expect(vm.isProcessing).toBe(false);
    // Goes through because the reset also cleared the last scanned code; clearing `isProcessing`
    // alone would leave this call ignored as a repeat.
    vm.handleScanResult('123456789012');
    expect(scanQrCode).toHaveBeenCalledTimes(2);
  });

  it('a failed request resets the scanner', async () => {
    scanQrCode.mockRejectedValue(new Error('offline'));
    const vm = newViewModel();
    vm.handleScanResult('123456789012');
    await settle();
    expect(toast).toHaveBeenCalledWith('验证失败，请重试');
    expect(vm.isProcessing).toBe(false);
  });
});

describe('leaving while the scan is checked', () => {
  it.each([
    { name: 'a ticket', answer: () => Promise.resolve(new QrCodeR({ qrCodeTempTicket: 'qt_1' })) },
    { name: 'a failure', answer: () => Promise.reject(new Error('offline')) },
  ])('$name arriving late opens nothing and says nothing', async ({ answer }) => {
    // Assigned when the mocked request is made, so `handleScanResult` has to run before `arrive`
    // is called.
    let arrive!: () => void;
    scanQrCode.mockImplementation(
      () => new Promise((resolve, reject) => (arrive = () => answer().then(resolve, reject))),
    );
    const vm = newViewModel();
    vm.handleScanResult('123456789012');
    vm.closeLifecycle();
    arrive();
    await settle();
    expect(services.opened).toEqual([]);
    expect(toast).not.toHaveBeenCalled();
    // The loading toast is dismissed before the check for a closed page, so it does not linger
    // over the page that follows.
    expect(services.loadingToastShown).toBe(false);
  });
});
