import { action, makeObservable, observable, runInAction } from 'mobx';

import type { User } from '@/common/models/user';
import { VyNavigator } from '@/common/navigation/vy_navigator';
import { wait } from '@/common/utils/completer';
import { Constant } from '@/common/utils/constant';
import { VyLog } from '@/common/utils/vy_log';
import { VyToast } from '@/common/utils/vy_toast';
import { VyTextController } from '@/common/widgets/vy_text_controller';
import { ApiFailure } from '@/http/network/api_failure';
import type { UserClientApi } from '@/http/service/user_client_api';
import { ForgotPwdInputType } from '@/modules/auth/models/forgot_pwd_input_type';
import { AccountMaskUtil } from '@/modules/me/utils/account_mask_util';
import { Controller } from '@/platform/controller';

const CAPS: Record<ForgotPwdInputType, number> = {
  [ForgotPwdInputType.phone]: 11,
  [ForgotPwdInputType.code]: 6,
  [ForgotPwdInputType.password]: 14,
  [ForgotPwdInputType.confirmPassword]: 14,
};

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
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return false;
  const title = (data as Record<string, unknown>).title;
  return typeof title === 'string' && title.includes('验证码');
}

/**
 * Resetting a forgotten password (phone, then code and new password) or changing the
 * password of the signed-in account, whose number is known (the second step only).
 */
export class ForgotPwdViewModel extends Controller {
  readonly phoneController = new VyTextController();
  readonly codeController = new VyTextController();
  readonly passwordController = new VyTextController();
  readonly confirmPasswordController = new VyTextController();
  step = 1;
  codeSent = false;
  nextBtnEnabled = false;
  submitBtnEnabled = false;
  phoneError = false;
  phoneErrorText = '';
  codeError = false;
  codeErrorText = '';
  passwordError = false;
  passwordErrorText = '';
  confirmPasswordError = false;
  confirmPasswordErrorText = '';

  constructor(
    private readonly userApi: UserClientApi,
    /** Change mode: the signed-in account's own number. */
    readonly isUpdateMode: boolean,
    private readonly storedUser: () => User | undefined,
  ) {
    super();
    makeObservable(this, {
      step: observable,
      codeSent: observable,
      nextBtnEnabled: observable,
      submitBtnEnabled: observable,
      phoneError: observable,
      phoneErrorText: observable,
      codeError: observable,
      codeErrorText: observable,
      passwordError: observable,
      passwordErrorText: observable,
      confirmPasswordError: observable,
      confirmPasswordErrorText: observable,
      onValueChanged: action,
      onBlur: action,
      resetCodeStatus: action,
    });
  }

  override onInit(): void {
    super.onInit();
    runInAction(() => {
      if (this.isUpdateMode) {
        this.phoneController.setText(this.storedUser()?.phone ?? '');
        this.step = 2;
      }
      this.syncButtonEnable();
    });
  }

  get title(): string {
    return this.isUpdateMode ? '修改密码' : '找回密码';
  }

  private get phone(): string {
    return this.phoneController.text.trim();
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

  onValueChanged(type: ForgotPwdInputType): void {
    const controller = this.controllerOf(type);
    if (controller.text.length > CAPS[type]) {
      controller.setText(controller.text.slice(0, CAPS[type]));
    }
    this.setError(type, '');
    if (type === ForgotPwdInputType.password && this.confirmPasswordController.text !== '') {
      this.validateConfirmPassword(false);
    }
    this.syncButtonEnable();
  }

  onBlur(type: ForgotPwdInputType): void {
    this.validate(type, false);
    this.syncButtonEnable();
  }

  async goNextStep(): Promise<void> {
    if (!runInAction(() => this.validatePhone(true))) {
      runInAction(() => this.syncButtonEnable());
      return;
    }
    const exists = await this.inspectPhoneExists(this.phone);
    runInAction(() => {
      if (exists) {
        this.step = 2;
        this.clearStepTwoInputs();
      } else {
        this.setError(ForgotPwdInputType.phone, '手机号没有注册');
      }
      this.syncButtonEnable();
    });
  }

  async sendCode(): Promise<void> {
    if (this.codeSent) return;
    if (!runInAction(() => this.validatePhone(true))) {
      runInAction(() => this.syncButtonEnable());
      return;
    }
    if (!this.isUpdateMode && this.step === 1) return;
    const phone = this.phone;
    if (!this.isUpdateMode && !(await this.inspectPhoneExists(phone))) {
      VyToast.show('手机号没有注册');
      return;
    }
    try {
      const ticket = await this.userApi.getSendPhoneCodeUuid(phone);
      if (!ticket.uuid) {
        VyToast.show('手机验证码发送失败，请重试');
        return;
      }
      await this.userApi.sendPhoneCode({ phone, uuid: ticket.uuid });
      runInAction(() => (this.codeSent = true));
      VyToast.show('验证码已发送');
    } catch (error) {
      VyLog.e(`获取验证码失败: ${String(error)}`, error);
    }
  }

  resetCodeStatus(): void {
    this.codeSent = false;
  }

  async submit(): Promise<void> {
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
      if (isCodeErrorMessage(error)) {
        runInAction(() => {
          this.setError(ForgotPwdInputType.code, '验证码错误');
          this.syncButtonEnable();
        });
      }
      return;
    }
    VyToast.show(this.isUpdateMode ? '密码修改成功' : '密码重置成功，可用新密码登录');
    await wait(CLOSE_DELAY_MS);
    VyNavigator.back(true);
  }

  goBack(): void {
    if (!this.isUpdateMode && this.step === 2) {
      runInAction(() => {
        this.step = 1;
        this.clearStepTwoInputs();
        this.syncButtonEnable();
      });
      return;
    }
    VyNavigator.back();
  }

  private async inspectPhoneExists(phone: string): Promise<boolean> {
    try {
      await this.userApi.inspectPhone(phone);
      return true;
    } catch {
      return false;
    }
  }

  private clearStepTwoInputs(): void {
    this.codeController.clear();
    this.passwordController.clear();
    this.confirmPasswordController.clear();
    this.setError(ForgotPwdInputType.code, '');
    this.setError(ForgotPwdInputType.password, '');
    this.setError(ForgotPwdInputType.confirmPassword, '');
    this.codeSent = false;
  }

  private syncButtonEnable(): void {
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

  private controllerOf(type: ForgotPwdInputType): VyTextController {
    switch (type) {
      case ForgotPwdInputType.phone:
        return this.phoneController;
      case ForgotPwdInputType.code:
        return this.codeController;
      case ForgotPwdInputType.password:
        return this.passwordController;
      case ForgotPwdInputType.confirmPassword:
        return this.confirmPasswordController;
    }
  }

  private validate(type: ForgotPwdInputType, reportEmpty: boolean): boolean {
    switch (type) {
      case ForgotPwdInputType.phone:
        return this.validatePhone(reportEmpty);
      case ForgotPwdInputType.code: {
        const code = this.codeController.text.trim();
        return this.check(
          type,
          code,
          reportEmpty,
          '验证码不能为空',
          Constant.REGX_CODE.test(code),
          '验证码格式为6位数字',
        );
      }
      case ForgotPwdInputType.password: {
        const password = this.passwordController.text;
        return this.check(
          type,
          password,
          reportEmpty,
          '密码不能为空',
          Constant.REGX_PASSWORD.test(password),
          '密码包含大小写和数字，长度8~14位',
        );
      }
      case ForgotPwdInputType.confirmPassword:
        return this.validateConfirmPassword(reportEmpty);
    }
  }

  private validatePhone(reportEmpty: boolean): boolean {
    return this.check(
      ForgotPwdInputType.phone,
      this.phone,
      reportEmpty,
      '手机号码不能为空',
      Constant.REGX_PHONE.test(this.phone),
      '手机号码格式不正确',
    );
  }

  private validateConfirmPassword(reportEmpty: boolean): boolean {
    const confirmation = this.confirmPasswordController.text;
    return this.check(
      ForgotPwdInputType.confirmPassword,
      confirmation,
      reportEmpty,
      '请再次输入登录密码',
      confirmation === this.passwordController.text,
      '两次输入的密码不同，请检查',
    );
  }

  private check(
    type: ForgotPwdInputType,
    value: string,
    reportEmpty: boolean,
    emptyText: string,
    matches: boolean,
    formatText: string,
  ): boolean {
    this.setError(type, '');
    if (value === '') {
      if (reportEmpty) this.setError(type, emptyText);
      return false;
    }
    if (!matches) {
      this.setError(type, formatText);
      return false;
    }
    return true;
  }

  private setError(type: ForgotPwdInputType, text: string): void {
    const flag = text !== '';
    switch (type) {
      case ForgotPwdInputType.phone:
        this.phoneError = flag;
        this.phoneErrorText = text;
        break;
      case ForgotPwdInputType.code:
        this.codeError = flag;
        this.codeErrorText = text;
        break;
      case ForgotPwdInputType.password:
        this.passwordError = flag;
        this.passwordErrorText = text;
        break;
      case ForgotPwdInputType.confirmPassword:
        this.confirmPasswordError = flag;
        this.confirmPasswordErrorText = text;
        break;
    }
  }
}
