/*
 * Checks that the confirmation page answers a web sign-in once and closes itself once, whichever
 * button is tapped. Requests stay open in `pending` until a test resolves or rejects them, which
 * leaves room for more taps or for leaving the page in between. The page stack shows whether a
 * late answer closed a page too many.
 */
import { FakePageServices } from '@/common/navigation/test_support/fake_page_services';
import type { UserClientApi } from '@/http/service/user_client_api';

import { QrScannerConfirmViewModel } from './qr_scanner_confirm_view_model';

interface Pending {
  resolve: () => void;
  reject: (error: unknown) => void;
}

let pending: Pending[];
let consentLogin: jest.Mock;
let cancelLogin: jest.Mock;
let services: FakePageServices;

/**
 * The promise executor runs synchronously, so `pending[0]` exists as soon as a tap has sent its
 * request.
 */
const answerLater = () => new Promise<void>((resolve, reject) => pending.push({ resolve, reject }));
/**
 * A zero timeout fires after the queued promise callbacks, so the view model has handled the
 * answer by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function newViewModel(): QrScannerConfirmViewModel {
  const vm = new QrScannerConfirmViewModel(
    { consentLogin, cancelLogin } as unknown as UserClientApi,
    services,
    { qrCodeId: '123456789012', qrCodeTempTicket: 'qt_1' },
  );
  vm.startLifecycle();
  return vm;
}

beforeEach(() => {
  pending = [];
  consentLogin = jest.fn(answerLater);
  cancelLogin = jest.fn(answerLater);
  services = new FakePageServices();
  // Two pages lie beneath the confirmation, so one `back` too many would visibly remove
  // '/me_page'.
  services.stack.reset(['/main', '/me_page', '/qr_scanner_confirm_page']);
});

describe('answering the web sign-in', () => {
  it.each([
    { name: 'consent', tap: (vm: QrScannerConfirmViewModel) => vm.onConsentLogin() },
    { name: 'refusal', tap: (vm: QrScannerConfirmViewModel) => vm.onCancelLogin() },
  ])('$name: repeated taps of either button send one request and close once', async ({ tap }) => {
    // Consent and refusal share one `once` key, so after the first tap the other button is blocked
    // too. The sum of both mocks is therefore 1 in either case.
    const vm = newViewModel();
    void tap(vm);
    void tap(vm);
    void vm.onConsentLogin();
    void vm.onCancelLogin();
    expect(consentLogin.mock.calls.length + cancelLogin.mock.calls.length).toBe(1);
    pending[0]!.resolve();
    await settle();
    expect(services.stack.names).toEqual(['/main', '/me_page']);
  });

  it('a failed consent keeps the page for another try', async () => {
    const vm = newViewModel();
    void vm.onConsentLogin();
    pending[0]!.reject(new Error('offline'));
    await settle();
    expect(services.toasts).toEqual(['登录失败，请重试']);
    expect(services.stack.names).toEqual(['/main', '/me_page', '/qr_scanner_confirm_page']);
    // The failed answer has released the shared key, so this tap sends a second request.
    void vm.onConsentLogin();
    expect(consentLogin).toHaveBeenCalledTimes(2);
  });

  it.each([
    {
      name: 'consent',
      tap: (vm: QrScannerConfirmViewModel) => vm.onConsentLogin(),
      // The web page is signed in all the same.
      toasts: ['登录成功'],
    },
    { name: 'refusal', tap: (vm: QrScannerConfirmViewModel) => vm.onCancelLogin(), toasts: [] },
  ])('$name answered after the page was left closes nothing more', async ({ tap, toasts }) => {
    const vm = newViewModel();
    void tap(vm);
    // The back button's order: the page leaves the stack, then its view model closes. The answer
    // arriving afterwards sees `isClosed` and must leave '/me_page' in place.
    services.back();
    vm.closeLifecycle();
    pending[0]!.resolve();
    await settle();
    expect(services.stack.names).toEqual(['/main', '/me_page']);
    expect(services.toasts).toEqual(toasts);
  });
});
