/*
 * Carries the shared logic of a form with phone, SMS code, password and confirmation, and leaves
 * the button states to subclasses. Text lives in the controllers; each field's message is an
 * observable flag and text pair written through one setter. Edits cut the text and clear messages,
 * blurs check formats, and both finish by calling the subclass's syncButtonEnable. The checks run
 * through one routine that tells an empty field from a malformed one. The helpers for sending the
 * code and asking whether a number is registered are for subclasses to combine.
 */
import { action, makeObservable, observable, runInAction } from 'mobx';

import type { PageServices } from '@/common/navigation/page_services';
import { SmsCodeUtil } from '@/common/sign_in/sms_code_util';
import { Constant } from '@/common/utils/constant';
import { VyLog } from '@/common/utils/vy_log';
import { VyTextController } from '@/common/widgets/vy_text_controller';
import type { UserClientApi } from '@/http/service/user_client_api';
import { Controller } from '@/platform/controller';

/** The fields of a phone, SMS code and new password form. */
export type PhoneCodePasswordField = 'phone' | 'code' | 'password' | 'confirmPassword';

/** Field caps of the form, in UTF-16 code units. */
export const PHONE_CODE_PASSWORD_CAPS: Record<PhoneCodePasswordField, number> = {
  phone: 11,
  code: 6,
  password: 14,
  confirmPassword: 14,
};

/**
 * A form of phone number, SMS code, password and its confirmation: the fields, their
 * messages, the checks on change and on blur, and sending the code. A subclass decides
 * which buttons the fields enable.
 */
export abstract class PhoneCodePasswordForm extends Controller {
  readonly phoneController = new VyTextController();
  readonly codeController = new VyTextController();
  readonly passwordController = new VyTextController();
  readonly confirmPasswordController = new VyTextController();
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
    protected readonly userApi: UserClientApi,
    protected readonly services: PageServices,
    /** The message of a confirmation that differs from the password. */
    private readonly mismatchText: string,
  ) {
    super();
    makeObservable(this, {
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
    });
  }

  /** Sets the buttons' states from the fields and their messages. */
  protected abstract syncButtonEnable(): void;

  /**
   * Trimmed, while the field and its cap of 11 work on the raw text: ' 13800138000' has 12
   * characters but yields 11 digits here.
   */
  protected get phone(): string {
    return this.phoneController.text.trim();
  }

  onValueChanged(type: PhoneCodePasswordField): void {
    const controller = this.controllerOf(type);
    const cap = PHONE_CODE_PASSWORD_CAPS[type];
    // The cap counts spaces too and is applied first, so the steps below see the text that stays
    // in the field.
    if (controller.text.length > cap) controller.setText(controller.text.slice(0, cap));
    this.setError(type, '');
    // Whether the confirmation is valid depends on the password, so it is checked again when the
    // password changes. An empty confirmation is left without a message.
    if (type === 'password' && this.confirmPasswordController.text !== '') {
      this.validateConfirmPassword(false);
    }
    // Comes last, so that the subclass reads the messages settled above.
    this.syncButtonEnable();
  }

  /**
   * Leaving a field empty sets no message, since reportEmpty is false.
   */
  onBlur(type: PhoneCodePasswordField): void {
    this.validate(type, false);
    this.syncButtonEnable();
  }

  resetCodeStatus(): void {
    this.codeSent = false;
  }

  /** Sends the code; marks it sent and tells the user once it is. */
  protected async requestCode(phone: string, failureLog: string): Promise<void> {
    try {
      // A false result ends quietly, with neither the mark nor the toast.
      if (!(await SmsCodeUtil.send(this.userApi, phone))) return;
      runInAction(() => (this.codeSent = true));
      this.services.toast('验证码已发送');
    } catch (error) {
      VyLog.e(`${failureLog}: ${String(error)}`, error);
    }
  }

  /** A completed call means registered; any failure means not. */
  protected async isPhoneRegistered(phone: string): Promise<boolean> {
    try {
      await this.userApi.inspectPhone(phone);
      return true;
    } catch {
      return false;
    }
  }

  /** Empties the code and both passwords, with their messages, and forgets the sent code. */
  protected clearCodeAndPasswords(): void {
    // These are plain writes with no action of their own and no call to syncButtonEnable, so both
    // are up to the caller. The phone stays.
    this.codeController.clear();
    this.passwordController.clear();
    this.confirmPasswordController.clear();
    this.setError('code', '');
    this.setError('password', '');
    this.setError('confirmPassword', '');
    this.codeSent = false;
  }

  /**
   * Returns whether the field is valid and also rewrites its message. With reportEmpty false an
   * empty field is invalid without a message, so take the result, not the error flag, as the
   * answer.
   */
  protected validate(type: PhoneCodePasswordField, reportEmpty: boolean): boolean {
    switch (type) {
      case 'phone':
        return this.validatePhone(reportEmpty);
      case 'code': {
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
      case 'password': {
        // Not trimmed, unlike the phone and the code: spaces count as part of the password.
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
      case 'confirmPassword':
        return this.validateConfirmPassword(reportEmpty);
    }
  }

  protected validatePhone(reportEmpty: boolean): boolean {
    return this.check(
      'phone',
      this.phone,
      reportEmpty,
      '手机号码不能为空',
      Constant.REGX_PHONE.test(this.phone),
      '手机号码格式不正确',
    );
  }

  /**
   * Messages are written only here, so flag and text stay in step. A new field needs a case of its
   * own, and the compiler does not point out a missing one.
   */
  protected setError(type: PhoneCodePasswordField, text: string): void {
    const flag = text !== '';
    switch (type) {
      case 'phone':
        this.phoneError = flag;
        this.phoneErrorText = text;
        break;
      case 'code':
        this.codeError = flag;
        this.codeErrorText = text;
        break;
      case 'password':
        this.passwordError = flag;
        this.passwordErrorText = text;
        break;
      case 'confirmPassword':
        this.confirmPasswordError = flag;
        this.confirmPasswordErrorText = text;
        break;
    }
  }

  private validateConfirmPassword(reportEmpty: boolean): boolean {
    const confirmation = this.confirmPasswordController.text;
    // With both password fields empty the comparison is true, yet check looks at emptiness first
    // and returns false.
    return this.check(
      'confirmPassword',
      confirmation,
      reportEmpty,
      '请再次输入登录密码',
      confirmation === this.passwordController.text,
      this.mismatchText,
    );
  }

  /** Clears the field's message, then sets the one that applies; true when valid. */
  private check(
    type: PhoneCodePasswordField,
    value: string,
    reportEmpty: boolean,
    emptyText: string,
    matches: boolean,
    formatText: string,
  ): boolean {
    // Traced for the phone '1380013800': the old message goes, the value is not empty, the pattern
    // refuses ten digits, so the format message is set and false returned.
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

  private controllerOf(type: PhoneCodePasswordField): VyTextController {
    switch (type) {
      case 'phone':
        return this.phoneController;
      case 'code':
        return this.codeController;
      case 'password':
        return this.passwordController;
      case 'confirmPassword':
        return this.confirmPasswordController;
    }
  }
}
