import { action, makeObservable, observable, runInAction } from 'mobx';

import { VyNavigator } from '@/common/navigation/vy_navigator';
import { Constant } from '@/common/utils/constant';
import { LoginRouteUtil } from '@/common/utils/login_route_util';
import { VyLog } from '@/common/utils/vy_log';
import { VyToast } from '@/common/utils/vy_toast';
import { VyFocusNode } from '@/common/widgets/vy_focus_node';
import { VyTextController } from '@/common/widgets/vy_text_controller';
import { ApiFailure } from '@/http/network/api_failure';
import type { UserClientApi } from '@/http/service/user_client_api';
import { RegisterInputType } from '@/modules/auth/models/register_input_type';
import { AuthDocuments } from '@/modules/auth/utils/auth_documents';
import { Controller } from '@/platform/controller';
import { AppRoutes } from '@/routes/app_routes';
import type { PhoneArgs } from '@/routes/route_args';

import type { AgreementPrompt } from './login_view_model';

/** Field caps of the registration form, in UTF-16 code units. */
export const REGISTER_CAPS: Record<RegisterInputType, number> = {
  [RegisterInputType.phone]: 11,
  [RegisterInputType.code]: 6,
  [RegisterInputType.password]: 14,
  [RegisterInputType.confirmPassword]: 14,
};

/** The answers of the registration's result dialogs: true for the confirm button. */
export interface RegisterDialogs {
  showSuccess(): Promise<boolean | undefined>;
  showFailure(): Promise<boolean | undefined>;
  showRegistered(): Promise<boolean | undefined>;
}

/** The login page's form, when one is open below. */
export interface LoginPrefill {
  prefillPhoneForLogin(phone: string): void;
}

export interface RegisterViewModelDeps {
  dialogs: RegisterDialogs;
  agreement: AgreementPrompt;
  /** The open login page's view model, looked up when the user goes back to sign in. */
  findLogin: () => LoginPrefill | undefined;
}

const CODE_ERROR_WORDS = ['错误', '不正确', '失效', '过期'];

/** The text an error is classified by: an API failure's display text and its message. */
export function registerErrorMessage(error: unknown): string {
  if (error instanceof ApiFailure) {
    const text = error.displayText ?? (typeof error.error === 'string' ? error.error : '');
    return `${text}${error.message}`;
  }
  return String(error);
}

export function isCodeErrorMessage(message: string): boolean {
  return message.includes('验证码') && CODE_ERROR_WORDS.some((word) => message.includes(word));
}

export function isRegisteredMessage(message: string): boolean {
  return message.includes('已注册') || message.includes('已存在');
}

/** The registration page: phone number, SMS code and password. */
export class RegisterViewModel extends Controller {
  readonly phoneController = new VyTextController();
  readonly codeController = new VyTextController();
  readonly passwordController = new VyTextController();
  readonly confirmPasswordController = new VyTextController();
  readonly phoneFocusNode = new VyFocusNode();
  registerBtnEnabled = false;
  privacyChecked = false;
  codeSent = false;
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
    private readonly deps: RegisterViewModelDeps,
    private readonly args?: PhoneArgs,
  ) {
    super();
    makeObservable(this, {
      registerBtnEnabled: observable,
      privacyChecked: observable,
      codeSent: observable,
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
      setPrivacyChecked: action,
    });
  }

  override onInit(): void {
    super.onInit();
    const phone = (this.args as { phone?: unknown } | undefined)?.phone;
    runInAction(() => {
      if (typeof phone === 'string') this.phoneController.setText(phone);
      this.syncButtonEnable();
    });
  }

  override onClose(): void {
    this.phoneFocusNode.dispose();
    super.onClose();
  }

  private get phone(): string {
    return this.phoneController.text.trim();
  }

  private controllerOf(type: RegisterInputType): VyTextController {
    switch (type) {
      case RegisterInputType.phone:
        return this.phoneController;
      case RegisterInputType.code:
        return this.codeController;
      case RegisterInputType.password:
        return this.passwordController;
      case RegisterInputType.confirmPassword:
        return this.confirmPasswordController;
    }
  }

  onValueChanged(type: RegisterInputType): void {
    const controller = this.controllerOf(type);
    const cap = REGISTER_CAPS[type];
    if (controller.text.length > cap) controller.setText(controller.text.slice(0, cap));
    this.setError(type, '');
    if (type === RegisterInputType.password && this.confirmPasswordController.text !== '') {
      this.validateConfirmPassword(false);
    }
    this.syncButtonEnable();
  }

  onBlur(type: RegisterInputType): void {
    this.validate(type, false);
    this.syncButtonEnable();
  }

  async sendCode(): Promise<void> {
    if (!runInAction(() => this.validatePhone(true))) {
      runInAction(() => this.syncButtonEnable());
      return;
    }
    const phone = this.phone;
    if (await this.inspectPhoneRegistered(phone)) {
      await this.showRegisteredDialog();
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
      VyLog.e(`注册获取验证码失败: ${String(error)}`, error);
    }
  }

  resetCodeStatus(): void {
    this.codeSent = false;
  }

  /** "注  册" once the agreement is accepted. */
  async register(): Promise<void> {
    const valid = runInAction(() => this.validateForm());
    if (!valid) {
      runInAction(() => this.syncButtonEnable());
      return;
    }
    const phone = this.phone;
    if (await this.inspectPhoneRegistered(phone)) {
      await this.showRegisteredDialog();
      return;
    }
    try {
      await this.userApi.register({
        username: phone,
        phone,
        password: this.passwordController.text,
        code: this.codeController.text,
      });
    } catch (error) {
      VyLog.e(`注册失败: ${String(error)}`, error);
      await this.onRegisterFailed(error);
      return;
    }
    if ((await this.deps.dialogs.showSuccess()) === true) this.goLogin();
  }

  /** "注  册": asks for the terms unless the row is ticked, then registers. */
  async onRegisterPressed(): Promise<void> {
    if (!this.privacyChecked) {
      const answer = await this.deps.agreement.show({
        onTapCarrierAgreement: () => this.onTapCarrierAgreement(),
        onTapPrivacyPolicy: () => this.onTapPrivacyPolicy(),
        onTapServiceAgreement: () => this.onTapServiceAgreement(),
      });
      if (answer !== true) return;
      this.setPrivacyChecked(true);
    }
    await this.register();
  }

  goLogin(): void {
    const phone = this.phone;
    this.deps.findLogin()?.prefillPhoneForLogin(phone);
    const names = VyNavigator.routeNames;
    if (VyNavigator.currentRoute === AppRoutes.register && names.length > 1) {
      VyNavigator.back();
    } else {
      void VyNavigator.offNamed(AppRoutes.login, { phone });
    }
  }

  /** One route back; a registration page alone on the stack gives way to the main screen. */
  goBack(): void {
    if (VyNavigator.routeNames.length > 1) VyNavigator.back();
    else LoginRouteUtil.backToMain();
  }

  setPrivacyChecked(checked: boolean): void {
    this.privacyChecked = checked;
  }

  onTapServiceAgreement(): void {
    AuthDocuments.openServiceAgreement();
  }

  onTapPrivacyPolicy(): void {
    AuthDocuments.openPrivacyPolicy();
  }

  onTapCarrierAgreement(): void {
    AuthDocuments.openCarrierAgreement();
  }

  private async onRegisterFailed(error: unknown): Promise<void> {
    const message = registerErrorMessage(error);
    if (isCodeErrorMessage(message)) {
      runInAction(() => {
        this.setError(RegisterInputType.code, '验证码不正确');
        this.syncButtonEnable();
      });
      return;
    }
    if (isRegisteredMessage(message)) {
      await this.showRegisteredDialog();
      return;
    }
    await this.deps.dialogs.showFailure();
    this.resetForRetry();
  }

  /** A completed call means registered; any failure means not. */
  private async inspectPhoneRegistered(phone: string): Promise<boolean> {
    try {
      await this.userApi.inspectPhone(phone);
      return true;
    } catch {
      return false;
    }
  }

  private async showRegisteredDialog(): Promise<void> {
    if ((await this.deps.dialogs.showRegistered()) === true) this.goLogin();
  }

  private resetForRetry(): void {
    runInAction(() => {
      this.codeController.clear();
      this.passwordController.clear();
      this.confirmPasswordController.clear();
      this.codeSent = false;
      this.setError(RegisterInputType.code, '');
      this.setError(RegisterInputType.password, '');
      this.setError(RegisterInputType.confirmPassword, '');
      this.syncButtonEnable();
    });
  }

  private syncButtonEnable(): void {
    const password = this.passwordController.text;
    this.registerBtnEnabled =
      !this.phoneError &&
      !this.codeError &&
      !this.passwordError &&
      !this.confirmPasswordError &&
      Constant.REGX_PHONE.test(this.phone) &&
      Constant.REGX_CODE.test(this.codeController.text.trim()) &&
      Constant.REGX_PASSWORD.test(password) &&
      this.confirmPasswordController.text === password;
  }

  /** Every field at once, so that all messages show; true when all are valid. */
  private validateForm(): boolean {
    const results = [
      RegisterInputType.phone,
      RegisterInputType.code,
      RegisterInputType.password,
      RegisterInputType.confirmPassword,
    ].map((type) => this.validate(type, true));
    return results.every(Boolean);
  }

  private validate(type: RegisterInputType, reportEmpty: boolean): boolean {
    switch (type) {
      case RegisterInputType.phone:
        return this.validatePhone(reportEmpty);
      case RegisterInputType.code:
        return this.check(
          type,
          this.codeController.text.trim(),
          reportEmpty,
          '验证码不能为空',
          Constant.REGX_CODE.test(this.codeController.text.trim()),
          '验证码格式为6位数字',
        );
      case RegisterInputType.password:
        return this.check(
          type,
          this.passwordController.text,
          reportEmpty,
          '密码不能为空',
          Constant.REGX_PASSWORD.test(this.passwordController.text),
          '密码包含大小写和数字，长度8~14位',
        );
      case RegisterInputType.confirmPassword:
        return this.validateConfirmPassword(reportEmpty);
    }
  }

  private validatePhone(reportEmpty: boolean): boolean {
    return this.check(
      RegisterInputType.phone,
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
      RegisterInputType.confirmPassword,
      confirmation,
      reportEmpty,
      '请再次输入登录密码',
      confirmation === this.passwordController.text,
      '两次输入的密码不一致',
    );
  }

  /** Clears the field's message, then sets the one that applies; true when valid. */
  private check(
    type: RegisterInputType,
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

  private setError(type: RegisterInputType, text: string): void {
    const flag = text !== '';
    switch (type) {
      case RegisterInputType.phone:
        this.phoneError = flag;
        this.phoneErrorText = text;
        break;
      case RegisterInputType.code:
        this.codeError = flag;
        this.codeErrorText = text;
        break;
      case RegisterInputType.password:
        this.passwordError = flag;
        this.passwordErrorText = text;
        break;
      case RegisterInputType.confirmPassword:
        this.confirmPasswordError = flag;
        this.confirmPasswordErrorText = text;
        break;
    }
  }
}
