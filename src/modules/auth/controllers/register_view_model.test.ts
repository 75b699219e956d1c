/** @jest-environment node */
import { fakeStack } from '@/common/navigation/test_support/fake_navigator';
import { FakePageServices } from '@/common/navigation/test_support/fake_page_services';
import { UserClientApi } from '@/http/service/user_client_api';
import {
  setUpClients,
  startDevServer,
  type ClientHarness,
  type RunningDevServer,
} from '@/http/test_support/dev_server_harness';
import { RegisterInputType } from '@/modules/auth/models/register_input_type';
import { Container } from '@/platform/container';
import type { PhoneArgs } from '@/routes/route_args';

import {
  isCodeErrorMessage,
  isRegisteredMessage,
  RegisterViewModel,
  type RegisterDialogs,
} from './register_view_model';

// Jest lifts this call above the imports, so the factory loads the fake through requireActual
// instead of using an imported name. Page changes then act on fakeStack, which the tests inspect.
jest.mock('@/common/navigation/vy_navigator', () =>
  jest.requireActual('@/common/navigation/test_support/fake_navigator').fakeNavigatorModule(),
);

/**
 * The development server treats this number as free and the next one as taken; the tests choose a
 * path by picking between them.
 */
const NEW_PHONE = '13512345678';
const REGISTERED = '13800138000';

let server: RunningDevServer;
let harness: ClientHarness;
let dialogs: { [K in keyof RegisterDialogs]: jest.Mock };
let agreement: { show: jest.Mock };

/**
 * Takes unknown so that malformed route arguments can be passed, and starts the lifecycle before
 * handing the model over.
 */
function newViewModel(args?: unknown): RegisterViewModel {
  const vm = new RegisterViewModel(
    Container.find(UserClientApi),
    { dialogs, services: pageServices() },
    args as PhoneArgs | undefined,
  );
  vm.startLifecycle();
  return vm;
}

function pageServices(): FakePageServices {
  const services = FakePageServices.onFakeStack();
  // Looks up agreement when asked, not when built, so a test can change the answer after creating
  // the model. An undefined answer is a dialog closed without a choice.
  services.askAgreement = (options) => agreement.show(options) as Promise<boolean | undefined>;
  return services;
}

function controllerOf(vm: RegisterViewModel, type: RegisterInputType) {
  return {
    [RegisterInputType.phone]: vm.phoneController,
    [RegisterInputType.code]: vm.codeController,
    [RegisterInputType.password]: vm.passwordController,
    [RegisterInputType.confirmPassword]: vm.confirmPasswordController,
  }[type];
}

function messageOf(vm: RegisterViewModel, type: RegisterInputType): [boolean, string] {
  return {
    [RegisterInputType.phone]: [vm.phoneError, vm.phoneErrorText] as [boolean, string],
    [RegisterInputType.code]: [vm.codeError, vm.codeErrorText] as [boolean, string],
    [RegisterInputType.password]: [vm.passwordError, vm.passwordErrorText] as [boolean, string],
    [RegisterInputType.confirmPassword]: [vm.confirmPasswordError, vm.confirmPasswordErrorText] as [
      boolean,
      string,
    ],
  }[type];
}

/**
 * Imitates typing: set the text, then report the change, which applies the cap and clears the
 * message. Tests that call setText alone skip these steps.
 */
function type(vm: RegisterViewModel, field: RegisterInputType, text: string): void {
  controllerOf(vm, field).setText(text);
  vm.onValueChanged(field);
}

/**
 * Leaves a valid form with the terms still unticked. The password precedes its confirmation, as in
 * real entry. The server accepts the code 123456 and refuses 000000.
 */
function fill(vm: RegisterViewModel, phone = NEW_PHONE, code = '123456'): void {
  type(vm, RegisterInputType.phone, phone);
  type(vm, RegisterInputType.code, code);
  type(vm, RegisterInputType.password, 'Abcdefg1');
  type(vm, RegisterInputType.confirmPassword, 'Abcdefg1');
}

/**
 * Matches the path alone, so GET and POST entries for it both come back.
 */
function requestsTo(path: string) {
  return server.log.all().filter((entry) => entry.path === `/v1${path}`);
}

beforeAll(async () => {
  server = await startDevServer();
});
afterAll(() => server.close());

beforeEach(async () => {
  harness = await setUpClients(server.origin, server.origin);
  await server.app.request('/__devserver/reset', { method: 'POST' });
  // Emptied after the reset request, so that setup traffic cannot count in the tests that expect
  // no requests.
  server.log.reset();
  // The usual stack has the login page beneath the registration, so going to sign in can return to
  // it.
  fakeStack.reset(['/main', '/login', '/register']);
  // Fresh mocks for each test, agreeing by default; answers changed in one test do not reach the
  // next.
  dialogs = {
    showSuccess: jest.fn(async () => true),
    showFailure: jest.fn(async () => true),
    showRegistered: jest.fn(async () => true),
  };
  agreement = { show: jest.fn(async () => true) };
});

describe('the registration form', () => {
  // Only a string phone is taken over; a number such as 138 or a missing value gives an empty
  // field. Even the partial 1380 opens without a message, because opening the page reports no
  // errors.
  it.each([
    { args: { phone: '1380' }, phone: '1380' },
    { args: {}, phone: '' },
    { args: { phone: 138 }, phone: '' },
    { args: undefined, phone: '' },
  ])('opens with $args', ({ args, phone }) => {
    const vm = newViewModel(args);
    expect(vm.phoneController.text).toBe(phone);
    expect(vm.registerBtnEnabled).toBe(false);
    expect(vm.phoneErrorText).toBe('');
  });

  // Each sample is one character over its cap: 12 against 11, 7 against 6, and twice 15 against
  // 14.
  it.each([
    { field: RegisterInputType.phone, typed: '135123456789', kept: '13512345678' },
    { field: RegisterInputType.code, typed: '1234567', kept: '123456' },
    { field: RegisterInputType.password, typed: 'Abcdefghijk1234', kept: 'Abcdefghijk123' },
    { field: RegisterInputType.confirmPassword, typed: 'Abcdefghijk1234', kept: 'Abcdefghijk123' },
  ])('$field keeps "$kept" of "$typed"', ({ field, typed, kept }) => {
    const vm = newViewModel();
    type(vm, field, typed);
    expect(controllerOf(vm, field).text).toBe(kept);
  });

  // Covers both sides of the rules: 'abcdefg1' lacks a capital, 'Abcdef1' has 7 characters, and
  // 'Abcdefg1 ' passes with its space because passwords are not trimmed. Empty fields stay silent
  // on blur.
  it.each([
    { field: RegisterInputType.phone, text: '', error: '' },
    { field: RegisterInputType.phone, text: ` ${REGISTERED}`, error: '' },
    { field: RegisterInputType.phone, text: '1380013800', error: '手机号码格式不正确' },
    { field: RegisterInputType.phone, text: '12812345678', error: '手机号码格式不正确' },
    { field: RegisterInputType.code, text: '', error: '' },
    { field: RegisterInputType.code, text: ' 123456 ', error: '' },
    { field: RegisterInputType.code, text: '12345a', error: '验证码格式为6位数字' },
    { field: RegisterInputType.password, text: '', error: '' },
    {
      field: RegisterInputType.password,
      text: 'abcdefg1',
      error: '密码包含大小写和数字，长度8~14位',
    },
    {
      field: RegisterInputType.password,
      text: 'Abcdef1',
      error: '密码包含大小写和数字，长度8~14位',
    },
    { field: RegisterInputType.password, text: 'Abcdefg1 ', error: '' },
    { field: RegisterInputType.confirmPassword, text: '', error: '' },
    { field: RegisterInputType.confirmPassword, text: 'Other123', error: '两次输入的密码不一致' },
  ])('leaving $field with "$text" shows "$error"', ({ field, text, error }) => {
    const vm = newViewModel();
    type(vm, RegisterInputType.password, 'Abcdefg1');
    // Set directly, since the cap would cut the 12 characters of the phone with a leading space
    // before the check.
    controllerOf(vm, field).setText(text);
    vm.onBlur(field);
    expect(messageOf(vm, field)).toEqual([error !== '', error]);
  });

  it('an edit of the password shows and clears a mismatch with the confirmation at once', () => {
    const vm = newViewModel();
    type(vm, RegisterInputType.password, 'Abcdefg1');
    type(vm, RegisterInputType.confirmPassword, 'Abcdefg1');
    // Nine characters against eight in the confirmation, so the mismatch appears without touching
    // the second field.
    type(vm, RegisterInputType.password, 'Abcdefg12');
    expect(vm.confirmPasswordErrorText).toBe('两次输入的密码不一致');
    type(vm, RegisterInputType.password, 'Abcdefg1');
    expect(vm.confirmPasswordErrorText).toBe('');
    // The two differ again, but editing the confirmation only clears its message; the mismatch
    // would return on blur.
    type(vm, RegisterInputType.confirmPassword, 'Abcdefg');
    expect(vm.confirmPasswordErrorText).toBe('');
  });

  // The rule needs valid content, not just the absence of messages: five digits of code show no
  // message while typing, yet the button is off. Unticked terms do not matter, as they are asked
  // for on the press.
  it.each([
    { change: () => {}, enabled: true },
    {
      // Checked trimmed (the cap of 11 applies to what is typed, so set it directly).
      change: (vm: RegisterViewModel) => {
        vm.phoneController.setText(` ${REGISTERED} `);
        vm.onBlur(RegisterInputType.phone);
      },
      enabled: true,
    },
    {
      change: (vm: RegisterViewModel) => type(vm, RegisterInputType.code, '12345'),
      enabled: false,
    },
    {
      change: (vm: RegisterViewModel) => type(vm, RegisterInputType.confirmPassword, 'Abcdefg2'),
      enabled: false,
    },
    { change: (vm: RegisterViewModel) => vm.setPrivacyChecked(false), enabled: true },
  ])('button rule %#', ({ change, enabled }) => {
    const vm = newViewModel();
    fill(vm);
    change(vm);
    expect(vm.registerBtnEnabled).toBe(enabled);
  });

  // Unlike a blur, a press reports empty fields too, and it stops before any request.
  it('"注  册" on an empty form shows every message and sends nothing', async () => {
    const vm = newViewModel();
    await vm.onRegisterPressed();
    expect([
      vm.phoneErrorText,
      vm.codeErrorText,
      vm.passwordErrorText,
      vm.confirmPasswordErrorText,
    ]).toEqual(['手机号码不能为空', '验证码不能为空', '密码不能为空', '请再次输入登录密码']);
    expect(server.log.all()).toHaveLength(0);
  });
});

describe('sending a code', () => {
  it('to a new number: a ticket, the sending, the countdown and "验证码已发送"', async () => {
    const vm = newViewModel({ phone: ` ${NEW_PHONE}` });
    await vm.sendCode();
    expect(requestsTo('/admin/user/inspect-phone')[0]?.query.phone).toEqual([NEW_PHONE]);
    // The ticket is fetched by GET before the POST that sends the code.
    expect(requestsTo('/admin/application/sms-code').map((r) => r.method)).toEqual(['GET', 'POST']);
    expect(vm.codeSent).toBe(true);
    // The unregistered answer itself shows nothing.
    expect(harness.toast.mock.calls).toEqual([['验证码已发送']]);
  });

  it('to a registered number: the dialog, and "登录" returns with the number', async () => {
    const vm = newViewModel({ phone: REGISTERED });
    await vm.sendCode();
    expect(dialogs.showRegistered).toHaveBeenCalled();
    expect(requestsTo('/admin/application/sms-code')).toHaveLength(0);
    // The page closes with the number as its result, which the login page uses to fill its form.
    expect(fakeStack.popped).toEqual([{ name: '/register', result: { phone: REGISTERED } }]);
    expect(fakeStack.names).toEqual(['/main', '/login']);
  });

  it('"取消" in the registered dialog stays', async () => {
    dialogs.showRegistered.mockResolvedValue(false);
    const vm = newViewModel({ phone: REGISTERED });
    await vm.sendCode();
    expect(fakeStack.names).toEqual(['/main', '/login', '/register']);
  });

  // Both the empty and the short number fail before the lookup, so not even that request is
  // logged.
  it.each(['', '1380'])('with "%s" says why and sends nothing', async (phone) => {
    const vm = newViewModel({ phone });
    await vm.sendCode();
    expect(vm.phoneErrorText).toBe(phone ? '手机号码格式不正确' : '手机号码不能为空');
    expect(server.log.all()).toHaveLength(0);
  });
});

describe('registering', () => {
  it('sends the trimmed number twice, the password and the code as typed', async () => {
    const vm = newViewModel();
    fill(vm);
    // Set past the cap: 13 characters whose trimmed form is the 11 digits expected below. The
    // password's trailing space must survive instead, and the confirmation gets the same space to
    // match.
    vm.phoneController.setText(` ${NEW_PHONE} `);
    vm.passwordController.setText('Abcdefg1 ');
    vm.confirmPasswordController.setText('Abcdefg1 ');
    vm.setPrivacyChecked(true);
    await vm.onRegisterPressed();
    expect(JSON.parse(requestsTo('/admin/user/register')[0]!.body)).toEqual({
      username: NEW_PHONE,
      phone: NEW_PHONE,
      password: 'Abcdefg1 ',
      code: '123456',
    });
    expect(dialogs.showSuccess).toHaveBeenCalled();
    expect(fakeStack.popped).toEqual([{ name: '/register', result: { phone: NEW_PHONE } }]);
  });

  it('taps while a registration runs register once and show one dialog', async () => {
    // The delay of 150 ms keeps the first registration open while the other two presses arrive.
    server.state.settings = { delays: { '/v1/admin/user/register': 150 } };
    const vm = newViewModel();
    fill(vm);
    vm.setPrivacyChecked(true);
    await Promise.all([vm.onRegisterPressed(), vm.onRegisterPressed(), vm.onRegisterPressed()]);
    expect(requestsTo('/admin/user/register')).toHaveLength(1);
    expect(dialogs.showSuccess).toHaveBeenCalledTimes(1);
    expect(dialogs.showRegistered).not.toHaveBeenCalled();
  });

  it('unticked terms ask with the carrier terms; a refusal registers nothing', async () => {
    // Closing the dialog without an answer counts as a refusal.
    agreement.show.mockResolvedValue(undefined);
    const vm = newViewModel();
    fill(vm);
    await vm.onRegisterPressed();
    expect(agreement.show.mock.calls[0][0].showCarrierAgreement).toBeUndefined();
    expect(requestsTo('/admin/user/register')).toHaveLength(0);
    // The refusal left the terms unticked, so the second press asks again, and this answer ticks
    // them.
    agreement.show.mockResolvedValue(true);
    await vm.onRegisterPressed();
    expect(vm.privacyChecked).toBe(true);
    expect(requestsTo('/admin/user/register')).toHaveLength(1);
  });

  it('a code the server refuses marks the code field and turns the button off', async () => {
    const vm = newViewModel();
    fill(vm, NEW_PHONE, '000000');
    await vm.register();
    expect(harness.toast).toHaveBeenCalledWith('验证码错误');
    // The field shows the form's own wording, which differs from the text of the toast.
    expect([vm.codeError, vm.codeErrorText]).toEqual([true, '验证码不正确']);
    expect(vm.registerBtnEnabled).toBe(false);
    expect(dialogs.showFailure).not.toHaveBeenCalled();
    // Retyping the code clears its error, which is what lets the button turn on again.
    type(vm, RegisterInputType.code, '123456');
    expect(vm.registerBtnEnabled).toBe(true);
  });

  it('a number registered before the sending shows the registered dialog', async () => {
    dialogs.showRegistered.mockResolvedValue(undefined);
    const vm = newViewModel();
    fill(vm, REGISTERED);
    await vm.register();
    expect(dialogs.showRegistered).toHaveBeenCalled();
    // The lookup comes before the registration request, so a taken number stops short of it.
    expect(requestsTo('/admin/user/register')).toHaveLength(0);
  });

  it('any other failure: the failure dialog, then only the number is kept', async () => {
    const api = Container.find(UserClientApi);
    jest.spyOn(api, 'register').mockRejectedValue(new Error('服务器开小差了'));
    const vm = newViewModel();
    fill(vm);
    vm.resetCodeStatus();
    await vm.register();
    expect(dialogs.showFailure).toHaveBeenCalled();
    expect(vm.phoneController.text).toBe(NEW_PHONE);
    expect([
      vm.codeController.text,
      vm.passwordController.text,
      vm.confirmPasswordController.text,
    ]).toEqual(['', '', '']);
    expect(vm.codeSent).toBe(false);
  });

  // Naming the code is not enough: the prompt to enter one contains the same word but is no code
  // error. The last row falls in neither group.
  it.each([
    { text: '验证码已过期', code: true, registered: false },
    { text: '验证码失效', code: true, registered: false },
    { text: '验证码不正确', code: true, registered: false },
    { text: '请输入验证码', code: false, registered: false },
    { text: '该手机号已注册', code: false, registered: true },
    { text: '用户已存在', code: false, registered: true },
    { text: '系统繁忙', code: false, registered: false },
  ])(
    '"$text" is a code error: $code, a registered number: $registered',
    ({ text, code, registered }) => {
      expect(isCodeErrorMessage(text)).toBe(code);
      expect(isRegisteredMessage(text)).toBe(registered);
    },
  );
});

describe('going to sign in', () => {
  // With nothing beneath the registration, going back lands on the main page instead.
  it.each([
    { stack: ['/main', '/login', '/register'], after: ['/main', '/login'] },
    { stack: ['/register'], after: ['/main'] },
  ])('close from $stack', ({ stack, after }) => {
    fakeStack.reset(stack);
    newViewModel().handlers.goBack();
    expect(fakeStack.names).toEqual(after);
  });

  // Here no login page lies beneath to return to, so the registration is replaced and does not
  // stay on the stack.
  it('without a login page below it replaces this page by the login page with the number', () => {
    fakeStack.reset(['/register']);
    const vm = newViewModel({ phone: NEW_PHONE });
    vm.goLogin();
    expect(fakeStack.names).toEqual(['/login']);
  });
});
