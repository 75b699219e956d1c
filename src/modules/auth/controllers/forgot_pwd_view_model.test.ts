/** @jest-environment node */
import { User } from '@/common/models/user';
import { fakeStack } from '@/common/navigation/test_support/fake_navigator';
import { FakePageServices } from '@/common/navigation/test_support/fake_page_services';
import { UserClientApi } from '@/http/service/user_client_api';
import {
  setUpClients,
  startDevServer,
  type ClientHarness,
  type RunningDevServer,
} from '@/http/test_support/dev_server_harness';
import { ForgotPwdInputType } from '@/modules/auth/models/forgot_pwd_input_type';
import { Container } from '@/platform/container';
import { AppRoutes } from '@/routes/app_routes';

import { ForgotPwdViewModel } from './forgot_pwd_view_model';

// Jest hoists this call above the imports, so the fake navigator is in place before any module
// loads the real one. The factory fetches it through requireActual because a hoisted factory
// cannot use imported names.
jest.mock('@/common/navigation/vy_navigator', () =>
  jest.requireActual('@/common/navigation/test_support/fake_navigator').fakeNavigatorModule(),
);

const REGISTERED = '13800138000';
const CODE = '123456';

let server: RunningDevServer;
let harness: ClientHarness;

/**
 * The API client is looked up on each call, so this has to run after beforeEach has set the
 * clients up. Without a phone there is no stored user, which is the signed-out case of reset mode;
 * startLifecycle is what brings the prefill and the first step into effect.
 */
function newViewModel(isUpdateMode: boolean, phone?: string): ForgotPwdViewModel {
  const user = phone === undefined ? undefined : User.fromJson({ phone });
  const services = FakePageServices.onFakeStack();
  const vm = new ForgotPwdViewModel(
    Container.find(UserClientApi),
    services,
    isUpdateMode,
    () => user,
  );
  vm.startLifecycle();
  return vm;
}

/**
 * Puts the text in the controller first and reports the edit second: the handler receives only the
 * field, so the new text must already be there for it to read.
 */
function type(vm: ForgotPwdViewModel, field: ForgotPwdInputType, text: string): void {
  const controller = {
    [ForgotPwdInputType.phone]: vm.phoneController,
    [ForgotPwdInputType.code]: vm.codeController,
    [ForgotPwdInputType.password]: vm.passwordController,
    [ForgotPwdInputType.confirmPassword]: vm.confirmPasswordController,
  }[field];
  controller.setText(text);
  vm.onValueChanged(field);
}

/**
 * Both passwords are the same valid value, so a test that passes another code changes just that
 * one condition of the submit button.
 */
function fillStepTwo(vm: ForgotPwdViewModel, code = CODE): void {
  type(vm, ForgotPwdInputType.code, code);
  type(vm, ForgotPwdInputType.password, 'Newpass123');
  type(vm, ForgotPwdInputType.confirmPassword, 'Newpass123');
}

beforeAll(async () => {
  server = await startDevServer();
});
afterAll(() => server.close());

// The log is emptied after the reset request, so nothing from that request can be left in it. The
// forgotten-password route is put on top of the stack, which makes it the one a back() pops.
beforeEach(async () => {
  harness = await setUpClients(server.origin, server.origin);
  await server.app.request('/__devserver/reset', { method: 'POST' });
  server.log.reset();
  fakeStack.reset(['/main', AppRoutes.login, AppRoutes.forgotPassword]);
});

describe('reset mode', () => {
  // The number is well formed, so the message comes from the server's answer and not from the
  // format check. The button goes off through the error flag alone, as the pattern still matches.
  it('refuses a number without an account under the field', async () => {
    const vm = newViewModel(false);
    type(vm, ForgotPwdInputType.phone, '13512345678');
    await vm.goNextStep();
    expect([vm.step, vm.phoneErrorText, vm.nextBtnEnabled]).toEqual([1, '手机号没有注册', false]);
  });

  it('resets in two steps, with the masked number in the hint', async () => {
    {
      const vm = newViewModel(false);
      type(vm, ForgotPwdInputType.phone, REGISTERED);
      await vm.goNextStep();
      expect(vm.step).toBe(2);
      expect(vm.securityHintText).toBe(
        '为了您的账户安全，找回密码需要通过手机号138****8000进行验证',
      );
      await vm.sendCode();
      expect(vm.codeSent).toBe(true);
      fillStepTwo(vm);
      expect(vm.submitBtnEnabled).toBe(true);
      const started = Date.now();
      await vm.submit();
      expect(harness.toast).toHaveBeenCalledWith('密码重置成功，可用新密码登录');
      // The page closes 1000 ms after the toast; the bound of 990 leaves 10 ms for timer and clock
      // rounding.
      expect(Date.now() - started).toBeGreaterThanOrEqual(990);
      expect(fakeStack.popped).toEqual([{ name: AppRoutes.forgotPassword, result: true }]);
    }
  });

  it('back on step 2 returns to step 1 with the number kept and step 2 emptied', async () => {
    const vm = newViewModel(false);
    type(vm, ForgotPwdInputType.phone, REGISTERED);
    await vm.goNextStep();
    fillStepTwo(vm);
    vm.goBack();
    expect([vm.step, vm.phoneController.text, vm.codeController.text, vm.codeSent]).toEqual([
      1,
      REGISTERED,
      '',
      false,
    ]);
    // An empty list shows that going from step 2 to step 1 stays within the page and pops no
    // route.
    expect(fakeStack.popped).toEqual([]);
  });

  // 654321 has the right form, so it passes the local checks and is refused by the server. The
  // refusal sets the code's error flag, which holds the button off until an edit clears it.
  it('marks a code the server refuses, and "完成" stays off until it is edited', async () => {
    const vm = newViewModel(false);
    type(vm, ForgotPwdInputType.phone, REGISTERED);
    await vm.goNextStep();
    fillStepTwo(vm, '654321');
    await vm.submit();
    expect([vm.codeErrorText, vm.submitBtnEnabled]).toEqual(['验证码错误', false]);
    type(vm, ForgotPwdInputType.code, CODE);
    expect(vm.submitBtnEnabled).toBe(true);
  });
});

describe('change mode', () => {
  // An 11-digit number keeps its first three and last four digits; the 7-digit one appears
  // unmasked.
  it.each([
    { phone: REGISTERED, hint: '138****8000' },
    { phone: '1380013', hint: '1380013' },
  ])('starts on step 2 with "$hint" in the hint', ({ phone, hint }) => {
    const vm = newViewModel(true, phone);
    expect(vm.step).toBe(2);
    expect(vm.securityHintText).toBe(
      `为了您的账户安全，修改密码前需要通过账户绑定手机号${hint}进行验证`,
    );
    // Change mode has no first step to return to, so going back from step 2 closes the page.
    vm.goBack();
    expect(fakeStack.popped).toHaveLength(1);
  });

  // Validation stops at the first field that fails, so the two passwords are not checked and keep
  // empty messages.
  it('"完成" with empty fields shows only the code message', async () => {
    const vm = newViewModel(true, REGISTERED);
    await vm.submit();
    expect([vm.codeErrorText, vm.passwordErrorText, vm.confirmPasswordErrorText]).toEqual([
      '验证码不能为空',
      '',
      '',
    ]);
  });

  it("a mismatched confirmation says so in this page's words", () => {
    const vm = newViewModel(true, REGISTERED);
    type(vm, ForgotPwdInputType.password, 'Newpass123');
    type(vm, ForgotPwdInputType.confirmPassword, 'Newpass12');
    vm.onBlur(ForgotPwdInputType.confirmPassword);
    expect(vm.confirmPasswordErrorText).toBe('两次输入的密码不同，请检查');
  });
});
