/** @jest-environment node */
import { Dimensions } from 'react-native';

import { Env } from '@/app/config/env';
import { ResultCallbackType } from '@/common/models/auth_state';
import { LoginR } from '@/common/models/login_r';
import { UuidR } from '@/common/models/uuid_r';
import { fakeStack } from '@/common/navigation/test_support/fake_navigator';
import { FakePageServices } from '@/common/navigation/test_support/fake_page_services';
import { AuthResultToast } from '@/common/sign_in/auth_result_toast';
import type { OneClickCallback } from '@/common/sign_in/auth_util';
import { VySharedPref } from '@/common/utils/vy_shared_pref';
import { VyToast } from '@/common/utils/vy_toast';
import { UserClientApi } from '@/http/service/user_client_api';
import {
  setUpClients,
  startDevServer,
  type ClientHarness,
  type RunningDevServer,
} from '@/http/test_support/dev_server_harness';
import { LoginInputType } from '@/modules/auth/models/login_input_type';
import { Container } from '@/platform/container';

import { LoginViewModel, type LoginSignIn } from './login_view_model';

// Hoisted by Jest above the imports, so the view model and its services load with the fake
// navigator; requireActual is used because the factory runs before the imported names are
// available.
jest.mock('@/common/navigation/vy_navigator', () =>
  jest.requireActual('@/common/navigation/test_support/fake_navigator').fakeNavigatorModule(),
);

const PHONE = '13800138000';

let server: RunningDevServer;
let harness: ClientHarness;
/**
 * The mapped type asks for one mock per member of LoginSignIn, so a member added there stops this
 * file from compiling until beforeEach supplies it.
 */
let signIn: { [K in keyof LoginSignIn]: jest.Mock };
let agreement: { show: jest.Mock };
/**
 * The callback the view model handed to the one-click flow. Calling it lets a test decide when
 * that flow ends and with which result.
 */
let oneClickCallback: OneClickCallback | undefined;

/**
 * The default client is looked up at each call, so it is the one the current beforeEach has set
 * up. Passing another api replaces the server for that test.
 */
function newViewModel(api: UserClientApi = Container.find(UserClientApi)): LoginViewModel {
  const vm = new LoginViewModel(api, signIn, pageServices());
  vm.startLifecycle();
  return vm;
}

function pageServices(): FakePageServices {
  const services = FakePageServices.onFakeStack();
  // The arrow reads agreement when the terms are asked for, so an answer set after the view model
  // was built still counts.
  services.askAgreement = (options) => agreement.show(options) as Promise<boolean | undefined>;
  return services;
}

/**
 * The controller gets the text before the edit is reported, because the handler is told only which
 * field changed. Tests that call setText alone do so to leave the typing checks out.
 */
function type(vm: LoginViewModel, field: LoginInputType, text: string): void {
  const controller = {
    [LoginInputType.phone]: vm.phoneController,
    [LoginInputType.checkcode]: vm.codeController,
    [LoginInputType.password]: vm.passwordController,
  }[field];
  controller.setText(text);
  vm.onValueChanged(field);
}

/**
 * Compares the whole path without the query. A ticket request and the sending that follows share
 * one path, so both are returned, in the order logged.
 */
function requestsTo(path: string) {
  return server.log.all().filter((entry) => entry.path === `/v1${path}`);
}

beforeAll(async () => {
  server = await startDevServer();
});
afterAll(() => server.close());

// The defaults describe the smooth case: the terms are agreed to and the token exchange succeeds.
// oneClickLogin is the exception: it keeps the callback and resolves, so that flow stays open
// until the test calls the callback.
beforeEach(async () => {
  harness = await setUpClients(server.origin, server.origin);
  server.log.reset();
  server.state.reset();
  fakeStack.reset(['/main', '/login']);
  oneClickCallback = undefined;
  signIn = {
    onLoginSuccess: jest.fn(async () => true),
    wechatLogin: jest.fn(async () => true),
    oneClickLogin: jest.fn(async (callback: OneClickCallback) => {
      oneClickCallback = callback;
    }),
    resetStaleLoginAuthState: jest.fn(async () => undefined),
    deviceId: jest.fn(async () => 'device-1'),
  };
  agreement = { show: jest.fn(async () => true) };
});

describe('the sign-in form', () => {
  it('opens on the password tab with the button off and no message', () => {
    const vm = newViewModel();
    expect(vm.isSmsMode).toBe(false);
    expect(vm.loginBtnEnabled).toBe(false);
    expect([vm.phoneErrorText, vm.passwordErrorText, vm.codeErrorText]).toEqual(['', '', '']);
  });

  // Typing cuts a text to the field's limit: 11 characters for the number, 16 for the password and
  // 6 for the code. 13800138000999 therefore keeps its first 11 digits. Cutting shows no error,
  // while emptying a field shows its message at once.
  it.each([
    { field: LoginInputType.phone, typed: '138001380001', kept: '13800138000', error: '' },
    { field: LoginInputType.phone, typed: '13800138000999', kept: '13800138000', error: '' },
    { field: LoginInputType.phone, typed: '', kept: '', error: '手机号码不能为空' },
    {
      field: LoginInputType.password,
      typed: 'Abcdefgh12345678X',
      kept: 'Abcdefgh12345678',
      error: '',
    },
    { field: LoginInputType.password, typed: '', kept: '', error: '密码不能为空' },
    { field: LoginInputType.checkcode, typed: '1234567', kept: '123456', error: '' },
    { field: LoginInputType.checkcode, typed: '', kept: '', error: '验证码不能为空' },
  ])('typing "$typed" into $field keeps "$kept"', ({ field, typed, kept, error }) => {
    const vm = newViewModel();
    if (field === LoginInputType.checkcode) vm.switchToSmsMode();
    type(vm, field, typed);
    const shown = {
      [LoginInputType.phone]: [vm.phoneController.text, vm.phoneText, vm.phoneErrorText],
      [LoginInputType.checkcode]: [vm.codeController.text, vm.codeText, vm.codeErrorText],
      [LoginInputType.password]: [
        vm.passwordController.text,
        vm.passwordText,
        vm.passwordErrorText,
      ],
    }[field];
    expect(shown).toEqual([kept, kept, error]);
  });

  // Leaving an empty number field shows nothing, unlike emptying it by typing, whereas an empty
  // password or code gets its format message. The password rows each break one rule: no capital,
  // no digit, or 15 characters, which typing would allow but the format does not. Abcdefg1, with
  // 8, sits on the lower bound.
  it.each([
    { field: LoginInputType.phone, text: '', error: '' },
    { field: LoginInputType.phone, text: '12012345678', error: '手机号码格式不正确' },
    { field: LoginInputType.phone, text: '1380013800', error: '手机号码格式不正确' },
    { field: LoginInputType.phone, text: '19912345678', error: '' },
    { field: LoginInputType.password, text: '', error: '密码包含大小写和数字，长度8~14位' },
    { field: LoginInputType.password, text: 'abcdefg1', error: '密码包含大小写和数字，长度8~14位' },
    { field: LoginInputType.password, text: 'Abcdefgh', error: '密码包含大小写和数字，长度8~14位' },
    {
      field: LoginInputType.password,
      text: 'Abcdefghijklm12',
      error: '密码包含大小写和数字，长度8~14位',
    },
    { field: LoginInputType.password, text: 'Abcdefg1', error: '' },
    { field: LoginInputType.checkcode, text: '', error: '验证码格式为6位数字' },
    { field: LoginInputType.checkcode, text: '12345', error: '验证码格式为6位数字' },
    { field: LoginInputType.checkcode, text: '12a456', error: '验证码格式为6位数字' },
    { field: LoginInputType.checkcode, text: '123456', error: '' },
  ])('leaving $field with "$text" shows "$error"', ({ field, text, error }) => {
    const vm = newViewModel();
    const controller = {
      [LoginInputType.phone]: vm.phoneController,
      [LoginInputType.checkcode]: vm.codeController,
      [LoginInputType.password]: vm.passwordController,
    }[field];
    // Only the controller is set, with no edit reported, so the message that appears comes from
    // the blur check alone.
    controller.setText(text);
    vm.onBlur(field);
    const shown = {
      [LoginInputType.phone]: [vm.phoneError, vm.phoneErrorText],
      [LoginInputType.checkcode]: [vm.codeError, vm.codeErrorText],
      [LoginInputType.password]: [vm.passwordError, vm.passwordErrorText],
    }[field];
    // The flag and the message have to agree: the flag is true exactly when there is a text to
    // show.
    expect(shown).toEqual([error !== '', error]);
  });

  // The button depends on the number and on the second field of the open tab only. In the rows
  // that stay off, one of the two is malformed, such as 12345 with five digits or abcdefg1 without
  // a capital.
  it.each([
    { sms: false, phone: PHONE, second: 'Abcdefg1', enabled: true },
    { sms: false, phone: '12012345678', second: 'Abcdefg1', enabled: false },
    { sms: false, phone: PHONE, second: 'abcdefg1', enabled: false },
    { sms: true, phone: PHONE, second: '123456', enabled: true },
    { sms: true, phone: PHONE, second: '12345', enabled: false },
  ])('button: $sms $phone $second → $enabled', ({ sms, phone, second, enabled }) => {
    const vm = newViewModel();
    if (sms) vm.switchToSmsMode();
    type(vm, LoginInputType.phone, phone);
    type(vm, sms ? LoginInputType.checkcode : LoginInputType.password, second);
    expect(vm.loginBtnEnabled).toBe(enabled);
  });

  // The number is made invalid and its message raised before the switch, which shows that the text
  // survives while the message does not. The button ends off, since the password was emptied along
  // the way.
  it('a switch of tabs keeps the number, empties the other fields and clears every message', () => {
    const vm = newViewModel();
    type(vm, LoginInputType.phone, PHONE);
    type(vm, LoginInputType.password, 'Abcdefg1');
    vm.phoneController.setText('12012345678');
    vm.onBlur(LoginInputType.phone);
    vm.switchToSmsMode();
    vm.switchToPasswordMode();
    expect(vm.passwordController.text).toBe('');
    expect(vm.phoneController.text).toBe('12012345678');
    expect(vm.phoneErrorText).toBe('');
    expect(vm.loginBtnEnabled).toBe(false);
  });

  it('a prefill shows the number in a clean form', () => {
    const vm = newViewModel();
    // Typing an empty password raises its message, so the prefill has something to clear.
    type(vm, LoginInputType.password, '');
    vm.prefillPhoneForLogin(PHONE);
    expect(vm.phoneController.text).toBe(PHONE);
    expect(vm.phoneText).toBe(PHONE);
    expect([vm.passwordController.text, vm.passwordErrorText, vm.passwordText]).toEqual([
      '',
      '',
      '',
    ]);
  });
});

describe('sending a code', () => {
  it('sends nothing for a number of wrong form and says why; nothing visible when empty', async () => {
    const vm = newViewModel();
    vm.switchToSmsMode();
    type(vm, LoginInputType.phone, '1380013');
    await vm.sendCode();
    expect(vm.phoneErrorText).toBe('手机号码格式不正确');
    // The controller and the stored text are emptied by hand because reporting an edit would raise
    // the "cannot be empty" message. The send itself then has to remove the format message left by
    // the first attempt and add none.
    vm.phoneController.setText('');
    vm.phoneText = '';
    await vm.sendCode();
    expect(vm.phoneErrorText).toBe('');
    expect(requestsTo('/admin/application/sms-code')).toHaveLength(0);
    expect(vm.codeSent).toBe(false);
  });

  // Sending takes two requests to one path: a GET with the number in its query, then one whose
  // body carries the number and the ticket as uuid. The ticket differs from run to run, so only
  // its type is compared.
  it('asks for a ticket, sends the code with it and starts the countdown', async () => {
    const vm = newViewModel();
    vm.switchToSmsMode();
    type(vm, LoginInputType.phone, PHONE);
    await vm.sendCode();
    const [ticket, sending] = requestsTo('/admin/application/sms-code');
    expect(ticket?.method).toBe('GET');
    expect(ticket?.query.phone).toEqual([PHONE]);
    expect(JSON.parse(sending?.body ?? '{}')).toEqual({ phone: PHONE, uuid: expect.any(String) });
    expect(vm.codeSent).toBe(true);
    vm.resetCodeStatus();
    expect(vm.codeSent).toBe(false);
  });

  it('an empty ticket says the sending failed and starts no countdown', async () => {
    // Just the two methods this path uses are supplied, hence the cast through unknown. An empty
    // ticket has to stop the flow before sendPhoneCode is called.
    const api = {
      getSendPhoneCodeUuid: jest.fn(async () => new UuidR('')),
      sendPhoneCode: jest.fn(),
    } as unknown as UserClientApi;
    const vm = newViewModel(api);
    type(vm, LoginInputType.phone, PHONE);
    await vm.sendCode();
    expect(harness.toast).toHaveBeenCalledWith('手机验证码发送失败，请重试');
    expect(api.sendPhoneCode).not.toHaveBeenCalled();
    expect(vm.codeSent).toBe(false);
  });
});

describe('signing in', () => {
  // The tab is switched before anything is typed, because a switch empties the code and password
  // and would lose a code entered earlier.
  async function filledSms(code = '123456'): Promise<LoginViewModel> {
    const vm = newViewModel();
    vm.switchToSmsMode();
    type(vm, LoginInputType.phone, PHONE);
    type(vm, LoginInputType.checkcode, code);
    return vm;
  }

  it('sends the SMS body, completes with the temporary token and leaves a clean form', async () => {
    const vm = await filledSms();
    await vm.onLoginPressed();
    const [request] = requestsTo('/login/sms');
    expect(JSON.parse(request!.body)).toEqual({
      phone: PHONE,
      code: '123456',
      clientId: 'wq-client',
      deviceType: 'android',
      deviceId: 'device-1',
    });
    expect(signIn.onLoginSuccess).toHaveBeenCalledWith(expect.any(LoginR));
    // After a completed sign-in the code is gone but the number stays, ready for another attempt.
    expect(vm.codeController.text).toBe('');
    expect(vm.phoneController.text).toBe(PHONE);
  });

  it('sends the password body with the number as the user name', async () => {
    const vm = newViewModel();
    type(vm, LoginInputType.phone, PHONE);
    type(vm, LoginInputType.password, 'Wq123456');
    await vm.onLoginPressed();
    // The body is matched in part: the number has to be sent as username, and other keys in it are
    // not compared.
    expect(JSON.parse(requestsTo('/login/password')[0]!.body)).toMatchObject({
      username: PHONE,
      password: 'Wq123456',
      deviceType: 'android',
    });
    expect(signIn.onLoginSuccess).toHaveBeenCalledTimes(1);
  });

  // 654321 has the right form, so the request does go out and the refusal comes from the server.
  // Both fields are kept so the user can correct the code.
  it('a refused code shows the server message and keeps the fields', async () => {
    const vm = await filledSms('654321');
    await vm.onLoginPressed();
    expect(harness.toast).toHaveBeenCalledWith('验证码错误');
    expect(signIn.onLoginSuccess).not.toHaveBeenCalled();
    expect([vm.phoneController.text, vm.codeController.text]).toEqual([PHONE, '654321']);
  });

  // The server accepts the code, but the exchange that follows resolves to false. With no stored
  // sign-in flag either, the form is left as typed; the last test covers the same answer with the
  // flag set.
  it('a failed exchange keeps the form when the user is not signed in', async () => {
    signIn.onLoginSuccess.mockResolvedValue(false);
    const vm = await filledSms();
    await vm.onLoginPressed();
    expect(vm.codeController.text).toBe('123456');
  });

  // Only true lets the sign-in go on and ticks the row. An undefined answer counts as a refusal:
  // no request is sent and the row stays unticked.
  it.each([
    { answer: true, runs: 1, ticked: true },
    { answer: false, runs: 0, ticked: false },
    { answer: undefined, runs: 0, ticked: false },
  ])('unticked terms answered $answer: $runs sign-ins', async ({ answer, runs, ticked }) => {
    agreement.show.mockResolvedValue(answer);
    const vm = await filledSms();
    await vm.onLoginPressed();
    expect(agreement.show).toHaveBeenCalledWith(
      expect.objectContaining({ showCarrierAgreement: true }),
    );
    expect(requestsTo('/login/sms')).toHaveLength(runs);
    expect(vm.privacyChecked).toBe(ticked);
  });

  it.each([{ sms: true }, { sms: false }])(
    'taps while a sign-in runs send one sign-in (code tab $sms); a later tap signs in again',
    async ({ sms }) => {
      // The delay of 150 ms keeps the first sign-in running while the second and third taps
      // arrive. Without it the taps might not overlap.
      server.state.settings = { delays: { '/v1/login/sms': 150, '/v1/login/password': 150 } };
      const vm = sms ? await filledSms() : newViewModel();
      if (!sms) {
        type(vm, LoginInputType.phone, PHONE);
        type(vm, LoginInputType.password, 'Wq123456');
      }
      // With the terms ticked no dialog stands between tap and request, so the test concerns
      // repeated taps alone.
      vm.setPrivacyChecked(true);
      await Promise.all([vm.onLoginPressed(), vm.onLoginPressed(), vm.onLoginPressed()]);
      const path = sms ? '/login/sms' : '/login/password';
      expect(requestsTo(path)).toHaveLength(1);
      expect(signIn.onLoginSuccess).toHaveBeenCalledTimes(1);
      // The successful sign-in emptied this field, so it has to be filled again. The second
      // request then shows that the guard was released and does not block later taps.
      if (sms) type(vm, LoginInputType.checkcode, '123456');
      else type(vm, LoginInputType.password, 'Wq123456');
      await vm.onLoginPressed();
      expect(requestsTo(path)).toHaveLength(2);
    },
  );

  it('a ticked row signs in without asking', async () => {
    const vm = await filledSms();
    vm.setPrivacyChecked(true);
    await vm.onLoginPressed();
    expect(agreement.show).not.toHaveBeenCalled();
    expect(requestsTo('/login/sms')).toHaveLength(1);
  });
});

describe('WeChat', () => {
  it('asks for the terms without the carrier terms', async () => {
    const vm = newViewModel();
    await vm.onWechatPressed();
    expect(agreement.show).toHaveBeenCalledWith(
      expect.objectContaining({ showCarrierAgreement: false }),
    );
    expect(signIn.wechatLogin).toHaveBeenCalledTimes(1);
  });

  // A missing WeChat app is told apart by the error's message and gets its own advice; the other
  // error gets the general retry text. Either way the loading flag has to fall, or the button
  // would stay blocked.
  it.each([
    { error: new Error('微信未安装'), toast: '请先安装微信' },
    { error: new Error('无法调起微信授权'), toast: '微信登录失败，请重试' },
  ])('$error.message → "$toast"', async ({ error, toast }) => {
    signIn.wechatLogin.mockRejectedValue(error);
    const vm = newViewModel();
    vm.setPrivacyChecked(true);
    await vm.onWechatPressed();
    expect(harness.toast).toHaveBeenCalledWith(toast);
    expect(vm.wechatLoading).toBe(false);
  });

  it('a cancel does nothing; a second tap while it runs is ignored', async () => {
    let finish: (signedIn: boolean) => void = () => {};
    // The promise stays pending until the test calls finish, which keeps the first tap running for
    // as long as needed.
    signIn.wechatLogin.mockImplementation(() => new Promise((done) => (finish = done)));
    const vm = newViewModel();
    vm.setPrivacyChecked(true);
    const first = vm.onWechatPressed();
    // Lets queued promise steps run before the second tap. The first tap has to reach wechatLogin
    // by the time finish is called, as otherwise finish would still be the empty function and the
    // await below would never end.
    await Promise.resolve();
    await vm.onWechatPressed();
    expect(vm.wechatLoading).toBe(true);
    // False stands for a cancel: the loading flag falls and no toast appears.
    finish(false);
    await first;
    expect(signIn.wechatLogin).toHaveBeenCalledTimes(1);
    expect(vm.wechatLoading).toBe(false);
    expect(harness.toast).not.toHaveBeenCalled();
  });
});

describe('one-click', () => {
  // The environment, the clock and the spies are shared by the whole file, so they are put back
  // after each test, even a failed one.
  afterEach(() => {
    Env.configure({ envName: 'prod' });
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // Each toast entry is the full argument list expected. In prod the detail "x" is left out of the
  // text; in dev it is shown, with 5000 as a second argument, and an empty detail gets a hint to
  // look at the log.
  it.each([
    { env: 'prod', detail: 'x', toast: ['当前环境不支持一键登录'] },
    { env: 'dev', detail: '网络不支持', toast: ['一键登录失败（开发）\n网络不支持', 5000] },
    { env: 'dev', detail: '', toast: ['一键登录失败（开发）：未返回细分原因，请查看日志。', 5000] },
  ])('a failure in $env with "$detail"', async ({ env, detail, toast }) => {
    Env.configure({ envName: env, prodApiHost: server.origin });
    const vm = newViewModel();
    vm.otherLogin();
    // The second tap comes while the first is still loading and must not start another flow, hence
    // the single call expected below.
    vm.otherLogin();
    expect(vm.oneClickLoading).toBe(true);
    expect(signIn.oneClickLogin).toHaveBeenCalledTimes(1);
    expect(signIn.oneClickLogin).toHaveBeenCalledWith(expect.any(Function), { viewModel: vm });
    oneClickCallback!(ResultCallbackType.fail, { failDetail: detail });
    expect(vm.oneClickLoading).toBe(false);
    expect(harness.toast).toHaveBeenCalledWith(...toast);
    expect(agreement.show).not.toHaveBeenCalled();
  });

  it('success closes the carrier page first, then cleans the form', async () => {
    const vm = newViewModel();
    type(vm, LoginInputType.password, 'Abc');
    vm.otherLogin();
    await Promise.resolve();
    oneClickCallback!(ResultCallbackType.success);
    // A timer of 0 ms fires after the pending promise steps, so the asynchronous clean-up has run
    // by the time of the checks.
    await new Promise((done) => setTimeout(done, 0));
    expect(signIn.resetStaleLoginAuthState).toHaveBeenCalled();
    expect(vm.passwordController.text).toBe('');
  });

  it('the result toast shown while the carrier page closed stays for its 2 s', async () => {
    jest.useFakeTimers();
    // A fixed window size keeps the test independent of what the platform reports under node.
    jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width: 390, height: 844, scale: 2, fontScale: 1 });
    const dismiss = jest.spyOn(VyToast, 'dismiss');
    // The sign-in has closed the login page and shown "登录成功" by the time the carrier page is gone.
    signIn.resetStaleLoginAuthState.mockImplementation(async () =>
      AuthResultToast.show('登录成功'),
    );
    const vm = newViewModel();
    vm.otherLogin();
    oneClickCallback!(ResultCallbackType.success);
    // Moving the clock by 0 ms runs the promise steps without using up any of the toast's two
    // seconds, so it is still showing when the clean-up decides whether to dismiss.
    await jest.advanceTimersByTimeAsync(0);
    expect(harness.toast).toHaveBeenCalledWith('登录成功', 2000);
    expect(dismiss).not.toHaveBeenCalled();

    // Once it has run out, a later clean-up clears what shows.
    await jest.advanceTimersByTimeAsync(2000);
    // This time no new toast is shown during the closing, so nothing is protected any more and the
    // clean-up dismisses exactly once.
    signIn.resetStaleLoginAuthState.mockResolvedValue(undefined);
    vm.otherLogin();
    oneClickCallback!(ResultCallbackType.success);
    await jest.advanceTimersByTimeAsync(0);
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it('a flow that ends with an error instead of its callback frees the button', async () => {
    // The rejection replaces the implementation that stores the callback, so no result ever
    // arrives that way. The view model has to treat the rejected promise itself as a failure, or
    // the loading flag would stay up.
    signIn.oneClickLogin.mockRejectedValue(new Error('SDK crashed'));
    Env.configure({ envName: 'prod', prodApiHost: server.origin });
    const vm = newViewModel();
    vm.otherLogin();
    await new Promise((done) => setTimeout(done, 0));
    expect(vm.oneClickLoading).toBe(false);
    expect(harness.toast).toHaveBeenCalledWith('当前环境不支持一键登录');
  });
});

describe('navigation', () => {
  it('registration gets the typed number; close pops without a result', async () => {
    const vm = newViewModel();
    vm.phoneController.setText('1380');
    // The promise is not awaited, since the routes are checked while the registration page is
    // still open.
    void vm.registerBySms();
    expect(fakeStack.names).toEqual(['/main', '/login', '/register']);
    fakeStack.pop();
    vm.handlers.goBack();
    expect(fakeStack.popped.at(-1)).toEqual({ name: '/login', result: undefined });
  });

  // With one route on the stack there is nothing to pop, so going back replaces the stack with the
  // main screen instead of leaving it empty.
  it('close on a login page alone on the stack leads to the main screen', () => {
    fakeStack.reset(['/login']);
    newViewModel().handlers.goBack();
    expect(fakeStack.names).toEqual(['/main']);
  });

  // The exchange answers false, as in the test that keeps the form, but the stored flag is true.
  // That is enough to treat the user as signed in, which the emptied code field shows.
  it('the stored sign-in flag alone also counts as signed in', async () => {
    signIn.onLoginSuccess.mockResolvedValue(false);
    await VySharedPref.setLoginStatus(true);
    const vm = newViewModel();
    vm.switchToSmsMode();
    type(vm, LoginInputType.phone, PHONE);
    type(vm, LoginInputType.checkcode, '123456');
    await vm.onLoginPressed();
    expect(vm.codeController.text).toBe('');
  });
});
