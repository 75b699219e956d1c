/*
 * Drives a two-step password form that serves both a reset by phone number and a change for the
 * signed-in account. A reset starts at the number, asks the server whether it is registered and
 * then moves to the code and new password; a change fills in the stored number and starts at the
 * second step. Both end in the same resetPassword request, after which the page closes with the
 * result true. The step and the two button flags are observable, and the flags are derived from
 * field texts and error flags, so code that alters those has to call syncButtonEnable afterwards.
 */
import { makeObservable, observable, runInAction } from 'mobx';

import type { User } from '@/common/models/user';
import type { PageServices } from '@/common/navigation/page_services';
import { AccountMaskUtil } from '@/common/sign_in/account_mask_util';
import { Constant } from '@/common/utils/constant';
import { VyLog } from '@/common/utils/vy_log';
import { ApiFailure } from '@/http/network/api_failure';
import type { UserClientApi } from '@/http/service/user_client_api';
import { ForgotPwdInputType } from '@/modules/auth/models/forgot_pwd_input_type';
import { wait } from '@/platform/helpers/completer';

import { PhoneCodePasswordForm } from './phone_code_password_form';

/**
 * How long, in milliseconds, the success toast shows before the page closes.
 */
const CLOSE_DELAY_MS = 1000;

/**
 * The server refused the code: its answer's "title" speaks of the verification code. A
 * text request gets the error body as JSON text, which is read as the map it holds.
 */
export function isCodeErrorMessage(error: unknown): boolean {
  if (!(error instanceof ApiFailure)) return false;
  let data = error.response?.data;
  if (typeof data === 'string') {
    try {
      data = JSON.parse(data);
    } catch {
      return false;
    }
  }
  // JSON text may hold null or a list, and typeof reports both as "object", so they are ruled out
  // before the title is read. For example, {"title":"验证码错误"} gives true, while [] and null give
  // false.
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return false;
  const title = (data as Record<string, unknown>).title;
  return typeof title === 'string' && title.includes('验证码');
}

/**
 * Resetting a forgotten password (phone, then code and new password) or changing the
 * password of the signed-in account, whose number is known (the second step only).
 */
export class ForgotPwdViewModel extends PhoneCodePasswordForm {
  step = 1;
  nextBtnEnabled = false;
  submitBtnEnabled = false;

  constructor(
    userApi: UserClientApi,
    services: PageServices,
    /** Change mode: the signed-in account's own number. */
    readonly isUpdateMode: boolean,
    private readonly storedUser: () => User | undefined,
  ) {
    super(userApi, services, '两次输入的密码不同，请检查');
    // This class's fields are initialised only after super() returns, so they are made observable
    // here and not by the base constructor.
    makeObservable(this, {
      step: observable,
      nextBtnEnabled: observable,
      submitBtnEnabled: observable,
    });
  }

  override onInit(): void {
    super.onInit();
    runInAction(() => {
      if (this.isUpdateMode) {
        // The stored user is read when the page starts, not when the view model is built; with no
        // user the number stays empty.
        this.phoneController.setText(this.storedUser()?.phone ?? '');
        this.step = 2;
      }
      this.syncButtonEnable();
    });
  }

  get title(): string {
    return this.isUpdateMode ? '修改密码' : '找回密码';
  }

  get maskedPhone(): string {
    return AccountMaskUtil.phoneWithFourStars(this.phone);
  }

  get securityHintText(): string {
    const lead = this.isUpdateMode
      ? '为了您的账户安全，修改密码前需要通过账户绑定手机号'
      : '为了您的账户安全，找回密码需要通过手机号';
    return `${lead}${this.maskedPhone}进行验证`;
  }

  /**
   * The step changes only after the server has confirmed the account. The writes after the await
   * need a runInAction of their own, because a MobX action does not extend past an await.
   */
  async goNextStep(): Promise<void> {
    if (!runInAction(() => this.validatePhone(true))) {
      runInAction(() => this.syncButtonEnable());
      return;
    }
    const exists = await this.isPhoneRegistered(this.phone);
    runInAction(() => {
      if (exists) {
        this.step = 2;
        // Step 2 opens empty, whatever was typed in it before.
        this.clearCodeAndPasswords();
      } else {
        this.setError(ForgotPwdInputType.phone, '手机号没有注册');
      }
      this.syncButtonEnable();
    });
  }

  async sendCode(): Promise<void> {
    await this.once('sendCode', async () => {
      if (this.codeSent) return;
      if (!runInAction(() => this.validatePhone(true))) {
        runInAction(() => this.syncButtonEnable());
        return;
      }
      if (!this.isUpdateMode && this.step === 1) return;
      // The number is held in a constant so that the account check and the code request concern
      // the same one, even if the field changes during the await.
      const phone = this.phone;
      if (!this.isUpdateMode && !(await this.isPhoneRegistered(phone))) {
        this.services.toast('手机号没有注册');
        return;
      }
      await this.requestCode(phone, '获取验证码失败');
    });
  }

  async submit(): Promise<void> {
    await this.once('submit', async () => {
      // && stops at the first failure, so one press of "完成" brings up one message at most, in the
      // order code, password, confirmation.
      const valid = runInAction(
        () =>
          this.validate(ForgotPwdInputType.code, true) &&
          this.validate(ForgotPwdInputType.password, true) &&
          this.validate(ForgotPwdInputType.confirmPassword, true),
      );
      if (!valid) {
        runInAction(() => this.syncButtonEnable());
        return;
      }
      try {
        await this.userApi.resetPassword({
          phone: this.phone,
          code: this.codeController.text,
          password: this.passwordController.text,
        });
      } catch (error) {
        VyLog.e(`提交新密码失败: ${String(error)}`, error);
        // Only a refused code is marked under its field. After any failure the page stays open
        // with its texts, so the user can correct them and submit again.
        if (isCodeErrorMessage(error)) {
          runInAction(() => {
            this.setError(ForgotPwdInputType.code, '验证码错误');
            this.syncButtonEnable();
          });
        }
        return;
      }
      this.services.toast(this.isUpdateMode ? '密码修改成功' : '密码重置成功，可用新密码登录');
      await wait(CLOSE_DELAY_MS);
      // The result true tells the opener that the password was changed; goBack closes without a
      // result.
      this.services.back(true);
    });
  }

  goBack(): void {
    // Reset mode on step 2 goes back within the page: the number stays, while the code and
    // passwords are cleared.
    if (!this.isUpdateMode && this.step === 2) {
      runInAction(() => {
        this.step = 1;
        this.clearCodeAndPasswords();
        this.syncButtonEnable();
      });
      return;
    }
    this.services.back();
  }

  /**
   * Assigns observables directly, so it has to be called inside an action. Error flags count
   * besides the patterns because a code the server refused, such as 654321, still matches its
   * pattern. With Newpass123 and Newpass12 the button stays off, as the texts differ.
   */
  protected override syncButtonEnable(): void {
    const password = this.passwordController.text;
    this.nextBtnEnabled = Constant.REGX_PHONE.test(this.phone) && !this.phoneError;
    this.submitBtnEnabled =
      !this.codeError &&
      !this.passwordError &&
      !this.confirmPasswordError &&
      Constant.REGX_CODE.test(this.codeController.text.trim()) &&
      Constant.REGX_PASSWORD.test(password) &&
      this.confirmPasswordController.text === password;
  }
}
