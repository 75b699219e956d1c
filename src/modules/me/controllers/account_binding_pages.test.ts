/** @jest-environment node */
import { User } from '@/common/models/user';
import { fakeStack } from '@/common/navigation/test_support/fake_navigator';
import { FakePageServices } from '@/common/navigation/test_support/fake_page_services';
import { UserClientApi } from '@/http/service/user_client_api';
import {
  setUpClients,
  signInOn,
  startDevServer,
  type ClientHarness,
  type RunningDevServer,
} from '@/http/test_support/dev_server_harness';
import { Container } from '@/platform/container';
import { AppRoutes } from '@/routes/app_routes';

import { LogoffViewModel, type LogoffDeps } from './logoff_view_model';
import { UpdateEmailViewModel } from './update_email_view_model';
import { UpdatePhoneViewModel } from './update_phone_view_model';

// Replaces the navigator with the fake one behind `fakeStack`. Jest hoists this call above the
// imports, so the factory has to load the fake itself with `requireActual`.
jest.mock('@/common/navigation/vy_navigator', () =>
  jest.requireActual('@/common/navigation/test_support/fake_navigator').fakeNavigatorModule(),
);

const PHONE = '13800138000';
/**
 * The dev server answers a bind of this number with the conflict of another account.
 */
const OTHER_ACCOUNT_PHONE = '13900139000';
/**
 * The code that the dev server accepts; 654321 and 000000 serve below as refused ones.
 */
const CODE = '123456';

let server: RunningDevServer;
let harness: ClientHarness;
/**
 * The view models read this through a function, at the time of each call.
 */
let stored: User | undefined;
let sheet: jest.Mock;

/**
 * Reads the server's log, so the tests count the requests that really arrived over HTTP.
 */
const requestsTo = (path: string) => server.log.all().filter((r) => r.path === `/v1${path}`);
const toasts = () => harness.toast.mock.calls.map(([text]) => text as string);

beforeAll(async () => {
  server = await startDevServer();
});
afterAll(() => server.close());

// The order matters: the server's state is reset before the sign-in, and the log is cleared after
// it, so that the log holds only what the test itself sends.
beforeEach(async () => {
  harness = await setUpClients(server.origin, server.origin);
  await server.app.request('/__devserver/reset', { method: 'POST' });
  await signInOn(server);
  server.log.reset();
  fakeStack.reset(['/main', AppRoutes.accountSecurity, AppRoutes.updatePhone]);
  sheet = jest.fn(async () => true);
});

/**
 * Stores a user made from `fields`, then builds and starts the view model as opening the page
 * would. The user has to be stored first, because the opening step depends on whether a phone is
 * there.
 */
function phonePage(fields: Record<string, unknown>, args?: { bindOnly?: boolean }) {
  stored = User.fromJson(fields);
  const vm = new UpdatePhoneViewModel(
    Container.find(UserClientApi),
    { storedUser: () => stored, sheet, services: FakePageServices.onFakeStack() },
    args,
  );
  vm.startLifecycle();
  return vm;
}

describe('the phone page', () => {
  // Restores the clock even when the countdown test fails halfway, so fake timers cannot leak into
  // the next test.
  afterEach(() => jest.useRealTimers());

  // The page starts by unbinding only if a phone is stored and the caller did not ask for
  // `bindOnly`.
  it.each([
    { name: 'a phone, no argument', fields: { phone: PHONE }, args: undefined, unbind: true },
    {
      name: 'a phone, bindOnly',
      fields: { phone: PHONE },
      args: { bindOnly: true },
      unbind: false,
    },
    { name: 'no phone', fields: {}, args: undefined, unbind: false },
  ])('opens with $name on the right step', ({ fields, args, unbind }) => {
    const vm = phonePage(fields, args);
    expect(vm.isUnbindStep).toBe(unbind);
    expect(vm.title).toBe(unbind ? '解绑号码' : '绑定号码');
    vm.onClose();
  });

  it('proves the old number, then opens the bind step with the send button ready', async () => {
    const vm = phonePage({ phone: PHONE });
    // The mask keeps the first three and the last four digits.
    expect(vm.maskedPhone).toBe('138***8000');
    await vm.sendUnbindCode();
    expect(vm.countdown.label).toBe('重新发送120');
    vm.oldCodeController.setText(CODE);
    expect(vm.canGoNext).toBe(true);
    await vm.nextStep();
    expect(requestsTo('/admin/personal/validate-phone')[0]?.query).toEqual({
      phone: [PHONE],
      code: [CODE],
    });
    // The passed check clears the old code and ends the running countdown; otherwise the new
    // number would have to wait out the 120 seconds of the old one.
    expect([vm.isUnbindStep, vm.oldCodeController.text, vm.countdown.canSendCode]).toEqual([
      false,
      '',
      true,
    ]);
    vm.onClose();
  });

  // The stored number has ten digits instead of eleven, so each of the two calls toasts once and
  // stops before its request.
  it('a malformed stored phone gets neither a code nor the next step', async () => {
    const vm = phonePage({ phone: '1380013800' });
    vm.oldCodeController.setText(CODE);
    await vm.sendUnbindCode();
    await vm.nextStep();
    expect(toasts()).toEqual(['手机号格式不正确', '手机号格式不正确']);
    expect(server.log.all()).toHaveLength(0);
    vm.onClose();
  });

  // Each row sets the server's answer and names what the user sees. Success and an empty answer
  // close the page with true; a taken number shows a sheet, and the codes 4 and 7 toast, all three
  // leaving the page open so that the user can try again.
  it.each([
    {
      name: 'bound',
      settings: {},
      phone: '13512345678',
      toast: undefined,
      sheet: undefined,
      closed: true,
    },
    {
      name: 'an empty answer',
      settings: { bindStatus: { '/admin/personal/phone': '' } },
      phone: '13512345678',
      closed: true,
    },
    {
      name: 'another account',
      settings: {},
      phone: OTHER_ACCOUNT_PHONE,
      sheet: '手机号绑定冲突',
      closed: false,
    },
    {
      name: '"4"',
      settings: { bindStatus: { '/admin/personal/phone': '4' } },
      phone: '13512345678',
      toast: '无法解绑，请先绑定手机号',
      closed: false,
    },
    {
      name: '"7"',
      settings: { bindStatus: { '/admin/personal/phone': '7' } },
      phone: '13512345678',
      toast: '操作未完成，状态码：7',
      closed: false,
    },
  ])('a bind answered with $name', async (c) => {
    await server.app.request('/__devserver/settings', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(c.settings),
    });
    const vm = phonePage({}, { bindOnly: true });
    vm.newPhoneController.setText(c.phone);
    vm.newCodeController.setText(CODE);
    expect(vm.canComplete).toBe(true);
    await vm.completeBind();
    expect(fakeStack.popped).toEqual(
      c.closed ? [{ name: AppRoutes.updatePhone, result: true }] : [],
    );
    if (c.toast) expect(toasts()).toContain(c.toast);
    // Argument 2 of the sheet function is its title. This check runs for each row, so an
    // unexpected sheet fails the test too.
    expect(sheet.mock.calls.map((call) => call[2])).toEqual(c.sheet ? [c.sheet] : []);
    vm.onClose();
  });

  it('taps while a step runs act once: one check, one bind, one close', async () => {
    // The 150 ms delays keep the first request running while the further taps arrive.
    await server.app.request('/__devserver/settings', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        delays: { '/v1/admin/personal/validate-phone': 150, '/v1/admin/personal/phone': 150 },
      }),
    });
    const vm = phonePage({ phone: PHONE });
    vm.oldCodeController.setText(CODE);
    // Both calls start in the same turn, so the second one meets a step in progress and must
    // return without a request of its own.
    await Promise.all([vm.nextStep(), vm.nextStep()]);
    expect(requestsTo('/admin/personal/validate-phone')).toHaveLength(1);
    vm.newPhoneController.setText('13512345678');
    vm.newCodeController.setText(CODE);
    await Promise.all([vm.completeBind(), vm.completeBind(), vm.completeBind()]);
    expect(requestsTo('/admin/personal/phone')).toHaveLength(1);
    // A second close would also take the page underneath off the stack.
    expect(fakeStack.popped).toEqual([{ name: AppRoutes.updatePhone, result: true }]);
    vm.onClose();
  });

  // The refusal does not reject `completeBind`: it ends in the same toast as an unknown bind
  // status, with 400 in the place of the code.
  it('a refused code reads the HTTP status in the error body', async () => {
    const vm = phonePage({}, { bindOnly: true });
    vm.newPhoneController.setText('13512345678');
    vm.newCodeController.setText('654321');
    await vm.completeBind();
    expect(toasts()).toContain('操作未完成，状态码：400');
    vm.onClose();
  });

  it('counts down from 120 and sends again 121 s after a send', async () => {
    // The send goes over a real connection while the timers are fake, so the primitives that
    // Node's I/O and promises depend on stay real; with them faked, the await below could hang.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const vm = phonePage({}, { bindOnly: true });
    vm.newPhoneController.setText('13512345678');
    await vm.sendBindCode();
    expect(vm.countdown.canSendCode).toBe(false);
    jest.advanceTimersByTime(120_000);
    // After 120 s the label is back to its first text, but the button stays off for one more
    // second.
    expect([vm.countdown.label, vm.countdown.canSendCode]).toEqual(['获取验证码', false]);
    jest.advanceTimersByTime(1000);
    expect(vm.countdown.canSendCode).toBe(true);
    vm.onClose();
  });
});

describe('the e-mail page', () => {
  it('binds an address with its code and closes with true', async () => {
    fakeStack.reset(['/main', AppRoutes.accountSecurity, AppRoutes.updateEmail]);
    stored = User.fromJson({ phone: PHONE, email: 'reader@qq.com' });
    const vm = new UpdateEmailViewModel(
      Container.find(UserClientApi),
      FakePageServices.onFakeStack(),
      () => stored,
    );
    vm.startLifecycle();
    // The mask keeps two letters at each end of the name and the whole domain. Its six stars do
    // not tell the length: in "reader" they hide just two letters.
    expect([vm.title, vm.maskedEmail]).toEqual(['重新绑定邮箱', 're******er@qq.com']);
    // The send trims the address, so the server gets it without the blanks that the field still
    // holds.
    vm.emailController.setText(' new@qq.com ');
    await vm.sendEmailCode();
    expect(requestsTo('/admin/personal/validate-email')[0]?.query).toEqual({
      email: ['new@qq.com'],
    });
    expect(toasts()).toContain('验证码已发送到您的邮箱');
    vm.codeController.setText(CODE);
    expect(vm.canConfirm).toBe(false); // the untrimmed address fails the pattern
    vm.emailController.setText('new@qq.com');
    await vm.confirmBindEmail();
    expect(fakeStack.popped).toEqual([{ name: AppRoutes.updateEmail, result: true }]);
    vm.onClose();
  });
});

describe('the log-off page', () => {
  // One mock for each dependency but `services`. As the keys come from `LogoffDeps`, a member
  // added there is a type error here until it gets its mock.
  let deps: { [K in Exclude<keyof LogoffDeps, 'services'>]: jest.Mock };
  let confirm: jest.Mock;

  function logoffPage(fields: Record<string, unknown>) {
    stored = User.fromJson(fields);
    const services = FakePageServices.onFakeStack();
    // The final question is asked through the page services, so its mock goes in here and not with
    // `deps`.
    services.confirm = confirm;
    const vm = new LogoffViewModel(Container.find(UserClientApi), {
      ...(deps as unknown as Omit<LogoffDeps, 'services'>),
      services,
    });
    vm.startLifecycle();
    return vm;
  }

  // Takes the page past its first gate, and checks on the way that one tick alone does not open
  // it.
  function tickBoth(vm: LogoffViewModel) {
    vm.toggleDataDeletion();
    expect(vm.canGoNext).toBe(false);
    vm.toggleUnbind();
    expect(vm.canGoNext).toBe(true);
  }

  beforeEach(() => {
    confirm = jest.fn(async () => true);
    deps = {
      storedUser: jest.fn(() => stored),
      authorizeWechat: jest.fn(async () => ({ code: 'wx_code' })),
      sheet: jest.fn(async () => true),
      closeAccount: jest.fn(async (logoff: () => Promise<unknown>) => {
        await logoff();
      }),
      wechatIcon: jest.fn(),
    };
  });

  it('by SMS code: the verify step, the code, the question, then the request', async () => {
    const vm = logoffPage({ phone: PHONE, wxOpenid: 'wx' });
    tickBoth(vm);
    await vm.nextStep();
    // The user has both a phone and WeChat; the masked phone and the hidden account card show that
    // the SMS code was chosen.
    expect([vm.showNotice, vm.showAccountCard, vm.maskedPhone]).toEqual([
      false,
      false,
      '138***8000',
    ]);
    await vm.sendVerifyCode();
    vm.codeController.setText(CODE);
    await vm.confirmLogoff();
    expect(confirm.mock.calls[0][0].title).toBe('温馨提示');
    expect(JSON.parse(requestsTo('/admin/personal/logoff')[0]!.body)).toEqual({ code: CODE });
    vm.onClose();
  });

  it('a refused code keeps the page with "注销失败，请重试"', async () => {
    const vm = logoffPage({ phone: PHONE });
    tickBoth(vm);
    await vm.nextStep();
    vm.codeController.setText('000000');
    // The request fails inside `closeAccount`, yet this await resolves: the view model catches the
    // error and turns it into the toast.
    await vm.confirmLogoff();
    expect(toasts()).toContain('注销失败，请重试');
    vm.onClose();
  });

  // The phone '12345' is not usable, so the page turns to WeChat. The rows stop the flow at
  // successive points: the sheet, the authorisation and the final question. The account card
  // replaces the notice only in the last one, after a code has arrived.
  it.each([
    { name: 'the sheet closed', sheet: false, auth: { code: 'c' }, card: false, toast: undefined },
    {
      name: 'the authorisation refused',
      sheet: true,
      auth: undefined,
      card: false,
      toast: '已取消微信授权',
    },
    {
      name: 'the question cancelled',
      sheet: true,
      auth: { code: 'c' },
      card: true,
      toast: undefined,
    },
  ])('by WeChat, $name', async (c) => {
    deps.sheet.mockResolvedValue(c.sheet);
    deps.authorizeWechat.mockResolvedValue(c.auth);
    confirm.mockResolvedValue(false);
    const vm = logoffPage({ phone: '12345', wxOpenid: 'wx' });
    tickBoth(vm);
    await vm.nextStep();
    // Argument 3 holds the sheet's options: a tap outside must not dismiss it, so the close button
    // is shown as the way out.
    expect(deps.sheet.mock.calls[0][3]).toMatchObject({
      barrierDismissible: false,
      showClose: true,
    });
    expect([vm.showNotice, vm.showAccountCard]).toEqual([!c.card, c.card]);
    if (c.toast) expect(toasts()).toContain(c.toast);
    expect(deps.closeAccount).not.toHaveBeenCalled();
    vm.onClose();
  });

  // Neither user can log off here: an Apple ID is sent to an iOS device, and a malformed phone
  // counts as no method. The notice still showing means that the page did not move on.
  it.each([
    {
      name: 'an Apple ID',
      fields: { appleOpenid: 'ap' },
      toast: '当前设备不支持 Apple 授权注销，请在 iOS 设备操作',
    },
    { name: 'nothing usable', fields: { phone: '12345' }, toast: '当前账号未绑定可用于注销的方式' },
  ])('with $name "下一步" only toasts', async ({ fields, toast }) => {
    const vm = logoffPage(fields);
    tickBoth(vm);
    await vm.nextStep();
    expect(toasts()).toEqual([toast]);
    expect(vm.showNotice).toBe(true);
    vm.onClose();
  });
});
