/*
 * Drives the registration form: it gates the submit button, requests the SMS code, creates the
 * account and turns the outcome into dialogs or field errors. Controllers, error flags, validation
 * and the repeat-tap guard come from the base form, while the terms tick and the button state live
 * here. Requesting a code and registering follow the same path: validate, ask whether the phone is
 * already registered, and only then make the real call. A confirmed "success" or "registered"
 * dialog leads to the login page with the number.
 */
import { action, makeObservable, observable, runInAction } from 'mobx';

import type { PageServices } from '@/common/navigation/page_services';
import { Constant } from '@/common/utils/constant';
import { VyLog } from '@/common/utils/vy_log';
import { VyFocusNode } from '@/common/widgets/vy_focus_node';
import { ApiFailure } from '@/http/network/api_failure';
import type { UserClientApi } from '@/http/service/user_client_api';
import { RegisterInputType } from '@/modules/auth/models/register_input_type';
import { AppRoutes } from '@/routes/app_routes';
import type { PhoneArgs } from '@/routes/route_args';

import { AuthPageHandlers } from './auth_page_handlers';
import { PhoneCodePasswordForm } from './phone_code_password_form';

/** The answers of the registration's result dialogs: true for the confirm button. */
export interface RegisterDialogs {
  showSuccess(): Promise<boolean | undefined>;
  showFailure(): Promise<boolean | undefined>;
  showRegistered(): Promise<boolean | undefined>;
}

export interface RegisterViewModelDeps {
  dialogs: RegisterDialogs;
  services: PageServices;
}

const CODE_ERROR_WORDS = ['错误', '不正确', '失效', '过期'];

/** The text an error is classified by: an API failure's display text and its message. */
export function registerErrorMessage(error: unknown): string {
  // The ?? falls through only on null or undefined, so an empty display text still wins over the
  // error string. Both parts are joined because a keyword may stand in either one.
  if (error instanceof ApiFailure) {
    const text = error.displayText ?? (typeof error.error === 'string' ? error.error : '');
    return `${text}${error.message}`;
  }
  return String(error);
}

/**
 * Both parts must match: "验证码错误" counts as a code error, "密码错误" does not because it never mentions
 * the code, and "验证码已发送" does not because it holds none of the error words.
 */
export function isCodeErrorMessage(message: string): boolean {
  return message.includes('验证码') && CODE_ERROR_WORDS.some((word) => message.includes(word));
}

export function isRegisteredMessage(message: string): boolean {
  return message.includes('已注册') || message.includes('已存在');
}

/** The registration page: phone number, SMS code and password. */
export class RegisterViewModel extends PhoneCodePasswordForm {
  readonly phoneFocusNode = new VyFocusNode();
  /** The terms, their documents and going back, shared with the login page. */
  readonly handlers: AuthPageHandlers;
  registerBtnEnabled = false;
  privacyChecked = false;

  constructor(
    userApi: UserClientApi,
    private readonly deps: RegisterViewModelDeps,
    private readonly args?: PhoneArgs,
  ) {
    super(userApi, deps.services, '两次输入的密码不一致');
    this.handlers = new AuthPageHandlers(deps.services);
    // syncButtonEnable is not annotated as an action here, so the callers in this class wrap it in
    // runInAction.
    makeObservable(this, {
      registerBtnEnabled: observable,
      privacyChecked: observable,
      setPrivacyChecked: action,
    });
  }

  override onInit(): void {
    super.onInit();
    // Route arguments are typed only at compile time, so the value is read as unknown and checked;
    // anything but a string leaves the field as it is.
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

  async sendCode(): Promise<void> {
    await this.once('sendCode', async () => {
      // Validating with true makes the message visible, and the button is then recomputed from the
      // new error flag before giving up.
      if (!runInAction(() => this.validatePhone(true))) {
        runInAction(() => this.syncButtonEnable());
        return;
      }
      // Read once before the first await, so the number that was checked is the one that gets the
      // code even if the field is edited meanwhile.
      const phone = this.phone;
      if (await this.isPhoneRegistered(phone)) {
        await this.showRegisteredDialog();
        return;
      }
      await this.requestCode(phone, '注册获取验证码失败');
    });
  }

  /** "注  册" once the agreement is accepted. */
  async register(): Promise<void> {
    const valid = runInAction(() => this.validateForm());
    if (!valid) {
      runInAction(() => this.syncButtonEnable());
      return;
    }
    const phone = this.phone;
    if (await this.isPhoneRegistered(phone)) {
      await this.showRegisteredDialog();
      return;
    }
    // Only the register call is inside the try, so a failure of the earlier phone check or of a
    // dialog is not classified as a failed registration.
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
    // The comparison with true keeps the user on this page when the dialog yields false or
    // undefined.
    if ((await this.deps.dialogs.showSuccess()) === true) this.goLogin();
  }

  /**
   * "注  册": asks for the terms unless the row is ticked, then registers. Taps while it
   * runs join it.
   */
  async onRegisterPressed(): Promise<void> {
    // The terms question sits inside the guard too, so a second tap while it is open does not ask
    // again. Declining ends the run with the row still unticked.
    await this.once('register', async () => {
      if (!this.privacyChecked) {
        if (!(await this.handlers.askTerms())) return;
        this.setPrivacyChecked(true);
      }
      await this.register();
    });
  }

  /** Back to the login page below with the number, or a login page in this one's place. */
  goLogin(): void {
    const phone = this.phone;
    const services = this.deps.services;
    // This can run after an awaited request or dialog, when another route may be on top; going
    // back then would pop that route instead of this page.
    if (services.currentRoute === AppRoutes.register && services.canGoBack()) {
      services.back({ phone } satisfies PhoneArgs);
    } else {
      void services.offNamed(AppRoutes.login, { phone });
    }
  }

  setPrivacyChecked(checked: boolean): void {
    this.privacyChecked = checked;
  }

  private async onRegisterFailed(error: unknown): Promise<void> {
    const message = registerErrorMessage(error);
    // The order matters: a message that matches both tests is treated as a code error. That branch
    // marks the code field and keeps the passwords, whereas an unclassified failure clears them.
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

  private async showRegisteredDialog(): Promise<void> {
    if ((await this.deps.dialogs.showRegistered()) === true) this.goLogin();
  }

  private resetForRetry(): void {
    runInAction(() => {
      // Clearing comes first because the button state is computed from the field texts.
      this.clearCodeAndPasswords();
      this.syncButtonEnable();
    });
  }

  protected override syncButtonEnable(): void {
    const password = this.passwordController.text;
    // The error flags are needed besides the patterns: a code rejected by the server can still
    // have the right format, and only codeError then keeps the button off.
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
    // The map finishes before the results are combined; calling validate inside every would stop
    // at the first invalid field and leave the later messages hidden.
    const results = [
      RegisterInputType.phone,
      RegisterInputType.code,
      RegisterInputType.password,
      RegisterInputType.confirmPassword,
    ].map((type) => this.validate(type, true));
    return results.every(Boolean);
  }
}
