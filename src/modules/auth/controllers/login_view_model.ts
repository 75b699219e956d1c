/*
 * Holds the state of a sign-in form with two tabs, SMS code and password, and starts the WeChat
 * and carrier flows beside them. Edits and blurs copy the text controllers into observable
 * strings, set or clear the field's message and recompute the button; the requests then send those
 * copies. The SMS and password methods fetch a device id, trade the form for a temporary token and
 * pass it to the injected sign-in machinery, while the WeChat and carrier flows run inside that
 * machinery. Success on any path ends in the same clean-up, which resets the form but does not
 * navigate.
 */
import { action, makeObservable, observable, runInAction } from 'mobx';

import { Env } from '@/app/config/env';
import { BaseViewModel } from '@/common/base/base_view_model';
import { ResultCallbackType } from '@/common/models/auth_state';
import type { LoginR } from '@/common/models/login_r';
import type { PageServices } from '@/common/navigation/page_services';
import type { OneClickCallback, OneClickOptions } from '@/common/sign_in/auth_util';
import { SmsCodeUtil } from '@/common/sign_in/sms_code_util';
import { Constant } from '@/common/utils/constant';
import { VyLog } from '@/common/utils/vy_log';
import { VySharedPref } from '@/common/utils/vy_shared_pref';
import { VyFocusNode } from '@/common/widgets/vy_focus_node';
import { VyTextController } from '@/common/widgets/vy_text_controller';
import type { UserClientApi } from '@/http/service/user_client_api';
import { LoginInputType } from '@/modules/auth/models/login_input_type';
import { AppRoutes } from '@/routes/app_routes';
import { isPhoneArgs } from '@/routes/route_args';

import { AuthPageHandlers } from './auth_page_handlers';

/** Field caps of the sign-in form, in UTF-16 code units. */
export const LOGIN_PHONE_MAX = 11;
export const LOGIN_PASSWORD_MAX = 16;
export const LOGIN_CODE_MAX = 6;

const CLIENT_DEVICE_TYPE = 'android';
const ONE_CLICK_DEV_TOAST_MS = 5000;

/** The sign-in machinery the page starts; every method ends in the token exchange. */
export interface LoginSignIn {
  /** Exchanges a method's temporary token; true when signed in afterwards. */
  onLoginSuccess(loginR: LoginR): Promise<boolean>;
  /** False when the user cancelled; fails with "微信未安装" when WeChat is missing. */
  wechatLogin(): Promise<boolean>;
  oneClickLogin(callback: OneClickCallback, options: OneClickOptions): Promise<void>;
  /** Closes a carrier page left open and lets it settle. */
  resetStaleLoginAuthState(): Promise<void>;
  deviceId(): Promise<string>;
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** The login page: password, SMS code, WeChat and carrier one-click sign-in. */
export class LoginViewModel extends BaseViewModel {
  override listensToAuthRefresh = false;

  /** The terms, their documents and going back, shared with the registration page. */
  readonly handlers: AuthPageHandlers;
  loginBtnEnabled = false;
  /**
   * The starting true lasts only until onInit, which opens the page on the password tab.
   */
  isSmsMode = true;
  /**
   * The three texts are copies of the controllers, taken on each edit and blur. The requests send
   * these copies, whereas the button rule reads the controllers, so code that sets the phone
   * controller directly has to update the copy as well, as prefillPhoneForLogin does.
   */
  phoneText = '';
  codeText = '';
  passwordText = '';
  readonly phoneController = new VyTextController();
  readonly codeController = new VyTextController();
  readonly passwordController = new VyTextController();
  readonly phoneFocusNode = new VyFocusNode();
  codeSent = false;
  codeError = false;
  codeErrorText = '';
  passwordError = false;
  passwordErrorText = '';
  phoneError = false;
  phoneErrorText = '';
  /**
   * Shared by the login and WeChat buttons: once ticked, neither asks for the terms again until it
   * is unticked.
   */
  privacyChecked = false;
  wechatLoading = false;
  oneClickLoading = false;

  constructor(
    private readonly userApi: UserClientApi,
    private readonly signIn: LoginSignIn,
    private readonly services: PageServices,
  ) {
    super({ services });
    this.handlers = new AuthPageHandlers(services);
    // The async methods are not actions, because code after an await runs outside the action; they
    // wrap their writes in runInAction instead. The private setters are left out too and rely on
    // being called from within an action.
    makeObservable(this, {
      loginBtnEnabled: observable,
      isSmsMode: observable,
      phoneText: observable,
      codeText: observable,
      passwordText: observable,
      codeSent: observable,
      codeError: observable,
      codeErrorText: observable,
      passwordError: observable,
      passwordErrorText: observable,
      phoneError: observable,
      phoneErrorText: observable,
      privacyChecked: observable,
      wechatLoading: observable,
      oneClickLoading: observable,
      onValueChanged: action,
      onBlur: action,
      checkLoginBtnEnable: action,
      resetCodeStatus: action,
      switchToSmsMode: action,
      switchToPasswordMode: action,
      prefillPhoneForLogin: action,
      resetFormValidation: action,
      setPrivacyChecked: action,
    });
  }

  override onInit(): void {
    super.onInit();
    runInAction(() => {
      this.phoneController.setText(this.phoneText);
      this.passwordController.setText(this.passwordText);
      this.isSmsMode = false;
      this.phoneError = false;
      this.codeError = false;
      this.passwordError = false;
      this.loginBtnEnabled = false;
    });
  }

  override onClose(): void {
    this.phoneFocusNode.dispose();
    super.onClose();
  }

  /** The button rule, on the fields' texts as typed. */
  checkLoginBtnEnable(): void {
    // An error flag blocks the button even when the text fits the pattern, so a caller has to
    // settle the flags before calling this.
    const phoneOk = Constant.REGX_PHONE.test(this.phoneController.text) && !this.phoneError;
    this.loginBtnEnabled = this.isSmsMode
      ? phoneOk && Constant.REGX_CODE.test(this.codeController.text) && !this.codeError
      : phoneOk && Constant.REGX_PASSWORD.test(this.passwordController.text) && !this.passwordError;
  }

  /**
   * Copies the edited text, replaces the field's message and cuts overlong input. It reports only
   * emptiness; format errors wait for onBlur.
   */
  onValueChanged(type: LoginInputType): void {
    // The empty cases below return early, so this first call is what updates the button for them.
    // For other input it is provisional, as it still sees the old error flag and the uncut text.
    this.checkLoginBtnEnable();
    switch (type) {
      case LoginInputType.phone: {
        this.phoneText = this.phoneController.text;
        this.setPhoneError('');
        if (this.phoneText === '') {
          this.setPhoneError('手机号码不能为空');
          return;
        }
        // Also a pasted text longer by more than one character is cut to the cap.
        if (this.phoneText.length > LOGIN_PHONE_MAX) {
          // For example 135123456789 has 12 characters and becomes 13512345678; the copy is then
          // read again so that it matches the field.
          this.phoneController.setText(this.phoneText.slice(0, LOGIN_PHONE_MAX));
          this.phoneText = this.phoneController.text;
        }
        break;
      }
      case LoginInputType.password: {
        this.passwordText = this.passwordController.text;
        this.setPasswordError('');
        if (this.passwordText === '') {
          this.setPasswordError('密码不能为空');
          return;
        }
        if (this.passwordText.length > LOGIN_PASSWORD_MAX) {
          this.passwordController.setText(this.passwordText.slice(0, LOGIN_PASSWORD_MAX));
          this.passwordText = this.passwordController.text;
        }
        break;
      }
      case LoginInputType.checkcode: {
        this.codeText = this.codeController.text;
        this.setCodeError('');
        if (this.codeText === '') {
          this.setCodeError('验证码不能为空');
          return;
        }
        if (this.codeText.length > LOGIN_CODE_MAX) {
          this.codeController.setText(this.codeText.slice(0, LOGIN_CODE_MAX));
          this.codeText = this.codeController.text;
        }
        break;
      }
    }
    // Runs again now that the message is cleared and the text is cut: a field that still had its
    // error flag could not enable the button in the first call.
    this.checkLoginBtnEnable();
  }

  /**
   * Checks the format once the field is left. An empty phone gets no message here, while the
   * password and the code go to their patterns even when empty.
   */
  onBlur(type: LoginInputType): void {
    switch (type) {
      case LoginInputType.phone:
        this.phoneText = this.phoneController.text;
        this.setPhoneError('');
        if (this.phoneText !== '' && !Constant.REGX_PHONE.test(this.phoneText)) {
          this.setPhoneError('手机号码格式不正确');
        }
        break;
      case LoginInputType.password:
        this.passwordText = this.passwordController.text;
        this.setPasswordError('');
        if (!Constant.REGX_PASSWORD.test(this.passwordText)) {
          this.setPasswordError('密码包含大小写和数字，长度8~14位');
        }
        break;
      case LoginInputType.checkcode:
        this.codeText = this.codeController.text;
        this.setCodeError('');
        if (!Constant.REGX_CODE.test(this.codeText)) {
          this.setCodeError('验证码格式为6位数字');
        }
        break;
    }
    this.checkLoginBtnEnable();
  }

  async sendCode(): Promise<void> {
    await this.once('sendCode', async () => {
      const phone = this.phoneText;
      if (!Constant.REGX_PHONE.test(phone)) {
        // Shows the format message; an empty phone stays without one, because onBlur passes over
        // it.
        this.onBlur(LoginInputType.phone);
        return;
      }
      try {
        // A false result leaves codeSent as it was, and a rejection is only logged, so this method
        // sets the mark only after a confirmed sending.
        if (await SmsCodeUtil.send(this.userApi, phone)) runInAction(() => (this.codeSent = true));
      } catch (error) {
        VyLog.e(`获取验证码失败: ${String(error)}`, error);
      }
    });
  }

  resetCodeStatus(): void {
    this.codeSent = false;
  }

  /**
   * Does not pass failures on: a failed device id, request or token exchange is logged, and the
   * form keeps its input for another try.
   */
  async smsLogin(): Promise<void> {
    try {
      const deviceId = await this.signIn.deviceId();
      const loginR = await this.userApi.smsLogin({
        phone: this.phoneText,
        code: this.codeText,
        clientId: Env._config.clientId,
        deviceType: CLIENT_DEVICE_TYPE,
        deviceId,
      });
      VyLog.d('验证码登录已返回临时令牌');
      await this.completeSignIn(loginR);
    } catch (error) {
      VyLog.e(`验证码登录失败: ${String(error)}`, error);
    }
  }

  async pwdLogin(): Promise<void> {
    try {
      const deviceId = await this.signIn.deviceId();
      const loginR = await this.userApi.pwdLogin({
        username: this.phoneText,
        password: this.passwordText,
        clientId: Env._config.clientId,
        deviceType: CLIENT_DEVICE_TYPE,
        deviceId,
      });
      VyLog.d('密码登录已返回临时令牌');
      await this.completeSignIn(loginR);
    } catch (error) {
      VyLog.e(`密码登录失败: ${String(error)}`, error);
    }
  }

  /**
   * The login button: the method of the tab shown, once the terms are accepted. Taps while
   * a sign-in runs join it: one tap, one sign-in.
   */
  async onLoginPressed(): Promise<void> {
    await this.once('login', async () => {
      if (await this.ensurePrivacyChecked(true)) {
        await (this.isSmsMode ? this.smsLogin() : this.pwdLogin());
      }
    });
  }

  /** The WeChat button: the terms without the carrier's, then WeChat. */
  async onWechatPressed(): Promise<void> {
    // Keeps a tap from opening the terms during a running WeChat sign-in. wechatLogin checks the
    // flag again, because two taps can both be waiting on the terms before it is set.
    if (this.wechatLoading) return;
    if (await this.ensurePrivacyChecked(false)) await this.wechatLogin();
  }

  /** True at once when ticked; otherwise asks, and ticks the row on agreement. */
  private async ensurePrivacyChecked(showCarrierAgreement: boolean): Promise<boolean> {
    if (this.privacyChecked) return true;
    if (!(await this.handlers.askTerms(showCarrierAgreement))) return false;
    this.setPrivacyChecked(true);
    return true;
  }

  async wechatLogin(): Promise<void> {
    if (this.wechatLoading) return;
    // Set with no await after the check above, so two calls cannot both get past it.
    runInAction(() => (this.wechatLoading = true));
    try {
      const signedIn = await this.signIn.wechatLogin();
      // A false result still counts as success when the stored state says the user is signed in.
      if (signedIn || VySharedPref.isLogin()) this.closeLoginPage();
    } catch (error) {
      VyLog.e(`微信登录失败: ${String(error)}`, error);
      // The missing app is recognised by a piece of the message text, so that wording has to stay
      // in step with what the sign-in throws.
      this.services.toast(
        errorText(error).includes('微信未安装') ? '请先安装微信' : '微信登录失败，请重试',
      );
    } finally {
      runInAction(() => (this.wechatLoading = false));
    }
  }

  /** The carrier's one-click sign-in; its outcome arrives through the callback. */
  otherLogin(): void {
    if (this.oneClickLoading) return;
    runInAction(() => (this.oneClickLoading = true));
    const callback: OneClickCallback = (type, options) => {
      // Cleared before the outcome is handled: the rejection handler below takes a cleared flag to
      // mean that the callback has already reported.
      runInAction(() => (this.oneClickLoading = false));
      switch (type) {
        case ResultCallbackType.success:
          // The catch sits before the then, so the clean-up also runs when closing the carrier
          // page fails.
          void this.signIn
            .resetStaleLoginAuthState()
            .catch((error: unknown) => VyLog.e(`关闭授权页失败: ${String(error)}`, error))
            .then(() => this.closeLoginPage());
          break;
        case ResultCallbackType.cancel:
          VyLog.d('用户取消一键登录');
          break;
        default:
          this.showOneClickFailure(options?.failDetail ?? '');
      }
    };
    // The flow may end with an error instead of its callback: the button must recover.
    this.signIn.oneClickLogin(callback, { viewModel: this }).catch((error: unknown) => {
      VyLog.e(`一键登录异常: ${String(error)}`, error);
      // The callback already dealt with the outcome, so a later rejection must not show a second
      // message.
      if (!this.oneClickLoading) return;
      runInAction(() => (this.oneClickLoading = false));
      this.showOneClickFailure(errorText(error));
    });
  }

  /**
   * Outside development the detail is dropped and a fixed text shown. In development the detail,
   * or a hint to the log when it is empty, is shown with a duration of 5000 ms.
   */
  private showOneClickFailure(failDetail: string): void {
    if (!Env.isDev) {
      this.services.toast('当前环境不支持一键登录');
      return;
    }
    this.services.toast(
      failDetail
        ? `一键登录失败（开发）\n${failDetail}`
        : '一键登录失败（开发）：未返回细分原因，请查看日志。',
      ONE_CLICK_DEV_TOAST_MS,
    );
  }

  /**
   * Keeps the phone but empties the code and password fields, so the button starts off whatever
   * the phone holds.
   */
  switchToSmsMode(): void {
    this.isSmsMode = true;
    this.loginBtnEnabled = false;
    this.clearErrors();
  }

  switchToPasswordMode(): void {
    this.isSmsMode = false;
    this.loginBtnEnabled = false;
    this.clearErrors();
  }

  forgotPassword(): void {
    void this.services.toNamed(AppRoutes.forgotPassword);
  }

  /** Opens the registration; the number it closes with fills the form. */
  async registerBySms(): Promise<void> {
    const result = await this.services.toNamed(AppRoutes.register, {
      phone: this.phoneController.text,
    });
    // The result may have another shape, and this page may have closed during the wait, so both
    // are checked before the form is touched.
    if (isPhoneArgs(result) && !this.isClosed) this.prefillPhoneForLogin(result.phone);
  }

  /** The number a registration ended with, in a clean form. */
  prefillPhoneForLogin(phone: string): void {
    this.phoneController.setText(phone);
    this.phoneText = phone;
    // clearErrors empties only the controllers, so the copies of the code and password are reset
    // here.
    this.codeText = '';
    this.passwordText = '';
    this.clearErrors();
    this.checkLoginBtnEnable();
  }

  resetFormValidation(): void {
    this.clearErrors();
    this.services.dismissKeyboard();
    this.checkLoginBtnEnable();
  }

  setPrivacyChecked(checked: boolean): void {
    this.privacyChecked = checked;
  }

  /**
   * Shared end of the SMS and password logins. A false result without a stored login leaves the
   * form untouched.
   */
  private async completeSignIn(loginR: LoginR): Promise<void> {
    const signedIn = await this.signIn.onLoginSuccess(loginR);
    if (signedIn || VySharedPref.isLogin()) this.closeLoginPage();
  }

  /** After a sign-in: no transient message left and a clean form. The page is closed elsewhere. */
  private closeLoginPage(): void {
    // The sign-in's own "登录成功" may already show when the carrier page closes late.
    this.services.dismissToast({ keepSignInResult: true });
    this.services.resetLoading();
    this.resetFormValidation();
  }

  /** Clears every message and empties the code and password fields (not their copies). */
  private clearErrors(): void {
    this.setPhoneError('');
    this.setCodeError('');
    this.setPasswordError('');
    this.codeController.clear();
    this.passwordController.clear();
  }

  /**
   * Derives the flag from the text, so passing an empty text is how a message is cleared; the two
   * setters below work the same way.
   */
  private setPhoneError(text: string): void {
    this.phoneError = text !== '';
    this.phoneErrorText = text;
  }

  private setCodeError(text: string): void {
    this.codeError = text !== '';
    this.codeErrorText = text;
  }

  private setPasswordError(text: string): void {
    this.passwordError = text !== '';
    this.passwordErrorText = text;
  }
}
