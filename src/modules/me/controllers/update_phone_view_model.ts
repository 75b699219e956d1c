/*
 * Walks the user through a two-step form in which isUnbindStep selects the step. First
 * sendUnbindCode and nextStep check the stored number with a mailed-in-by-hand code of six
 * characters; then sendBindCode and completeBind do the same for the new number. Both steps share
 * one countdown, which nextStepDone resets between them. Reactions from onInit keep canGoNext and
 * canComplete in line with the text fields, and the result of a bind, returned or thrown, ends in
 * handleBindPhoneStatus when it carries a status code.
 */
import { action, makeObservable, observable, reaction, runInAction } from 'mobx';

import type { User } from '@/common/models/user';
import type { PageServices } from '@/common/navigation/page_services';
import { AccountMaskUtil } from '@/common/sign_in/account_mask_util';
import { SmsCodeUtil } from '@/common/sign_in/sms_code_util';
import { Constant } from '@/common/utils/constant';
import { VyLog } from '@/common/utils/vy_log';
import { VyFocusNode } from '@/common/widgets/vy_focus_node';
import { VyTextController } from '@/common/widgets/vy_text_controller';
import type { UserClientApi } from '@/http/service/user_client_api';
import { BindStatusParser } from '@/modules/me/utils/bind_status_parser';
import { ResendCountdown } from '@/modules/me/utils/resend_countdown';
import { Controller } from '@/platform/controller';
import type { UpdatePhoneArgs } from '@/routes/route_args';

import type { ActionSheet } from './account_security_list_view_model';

export interface PhoneBindingDeps {
  storedUser: () => User | undefined;
  sheet: ActionSheet;
  services: PageServices;
}

/** Proving the current number (the unbind step), then binding a new one (the bind step). */
export class UpdatePhoneViewModel extends Controller {
  isUnbindStep = true;
  readonly oldCodeController = new VyTextController();
  readonly newPhoneController = new VyTextController();
  readonly newCodeController = new VyTextController();
  readonly newPhoneFocusNode = new VyFocusNode();
  user: User | undefined;
  readonly countdown = new ResendCountdown();
  canGoNext = false;
  canComplete = false;
  private readonly disposers: (() => void)[] = [];

  constructor(
    private readonly userApi: UserClientApi,
    private readonly deps: PhoneBindingDeps,
    private readonly args?: UpdatePhoneArgs,
  ) {
    super();
    makeObservable(this, {
      isUnbindStep: observable,
      canGoNext: observable,
      canComplete: observable,
      nextStepDone: action,
    });
  }

  override onInit(): void {
    super.onInit();
    this.user = this.deps.storedUser();
    runInAction(() => {
      // bindOnly wins over the stored number: with it the form starts at the bind step even if a
      // phone exists. Without it a stored phone gives true (unbind first), and an absent or empty
      // one gives false, as there is nothing to prove.
      this.isUnbindStep = this.args?.bindOnly === true ? false : !!this.user?.phone;
    });
    this.disposers.push(
      reaction(
        () => this.oldCodeController.text,
        (code) => runInAction(() => (this.canGoNext = code.length === 6)),
      ),
      reaction(
        () => [this.newPhoneController.text, this.newCodeController.text] as const,
        ([phone, code]) =>
          runInAction(() => (this.canComplete = isValidPhone(phone) && code.length === 6)),
      ),
      this.newPhoneFocusNode.addListener(() => {
        if (!this.newPhoneFocusNode.hasFocus) this.validateNewPhone();
      }),
    );
  }

  override onClose(): void {
    for (const dispose of this.disposers.splice(0)) dispose();
    this.newPhoneFocusNode.dispose();
    this.countdown.cancel();
    super.onClose();
  }

  get title(): string {
    return this.isUnbindStep ? '解绑号码' : '绑定号码';
  }

  get maskedPhone(): string {
    const phone = this.user?.phone;
    return phone ? AccountMaskUtil.phoneWithThreeStars(phone) : '';
  }

  async sendUnbindCode(): Promise<void> {
    await this.once('sendUnbindCode', async () => {
      if (!this.countdown.canSendCode) return;
      // The number is read from the store at the time of the tap, not from the user field filled
      // in onInit; nextStep does the same, so the code is sent to and checked against the store's
      // current number.
      await this.sendCodeTo(this.deps.storedUser()?.phone ?? '');
    });
  }

  async sendBindCode(): Promise<void> {
    await this.once('sendBindCode', async () => {
      if (!this.countdown.canSendCode) return;
      await this.sendCodeTo(this.newPhoneController.text);
    });
  }

  async nextStep(): Promise<void> {
    await this.once('nextStep', async () => {
      if (!this.canGoNext) return;
      const phone = this.deps.storedUser()?.phone ?? '';
      if (!isValidPhone(phone)) {
        this.deps.services.toast('手机号格式不正确');
        return;
      }
      try {
        // Throws when the code is refused, so nextStepDone below is reached only after the server
        // has accepted the old number.
        await this.userApi.validatePhone(phone, this.oldCodeController.text);
      } catch (error) {
        // The HTTP layer has shown its message; the step stays.
        VyLog.e(`验证原手机号失败: ${String(error)}`, error);
        return;
      }
      this.nextStepDone();
    });
  }

  /**
   * Runs as one MobX action, so observers see the new step and the cleared state together.
   * Clearing the old code makes its reaction recompute canGoNext, and the reset keeps the old
   * number's wait from carrying over to the new one.
   */
  nextStepDone(): void {
    this.isUnbindStep = false;
    this.oldCodeController.clear();
    this.countdown.reset();
  }

  /** Taps while a bind runs join it: the page closes once. */
  async completeBind(): Promise<void> {
    await this.once('completeBind', async () => {
      if (!this.canComplete) return;
      let answer: string;
      try {
        // Sent without trimming because canComplete was computed from this same raw text, which
        // had to pass isValidPhone as it stands.
        answer = await this.userApi.bindPhone({
          phone: this.newPhoneController.text,
          code: this.newCodeController.text,
        });
      } catch (error) {
        VyLog.d(`绑定失败，请重试: ${String(error)}`);
        // A rejected request may still carry a status code; if so, it takes the same route as a
        // normal answer. Without one, only the general failure toast is left.
        const code = BindStatusParser.fromError(error);
        if (code === undefined) this.deps.services.toast('绑定失败，请重试');
        else await this.handleBindPhoneStatus(code, false);
        return;
      }
      await this.handleBindPhoneStatus(answer, true);
    });
  }

  /**
   * Only '1', or an empty answer when emptyAsSuccess is set, closes the page; other codes leave it
   * open with a message. An empty body from a completed request therefore counts as bound, while
   * an empty code taken from an error falls to the default branch. Trimming comes first, so ' 1 '
   * is read as '1'.
   */
  private async handleBindPhoneStatus(code: string, emptyAsSuccess: boolean): Promise<void> {
    const trimmed = code.trim();
    if (trimmed === '1' || (trimmed === '' && emptyAsSuccess)) {
      VyLog.d('手机号绑定成功');
      this.deps.services.back(true);
      return;
    }
    switch (trimmed) {
      case '2':
        // Awaited so that completeBind stays pending until the sheet's promise settles.
        await this.deps.sheet(
          '该手机号已绑定其他账号\n请更换手机号，或先登录原账号解绑后再试',
          '确认',
          '手机号绑定冲突',
        );
        return;
      case '3':
        this.deps.services.toast('手机号解绑成功');
        return;
      case '4':
        this.deps.services.toast('无法解绑，请先绑定手机号');
        return;
      default:
        this.deps.services.toast(`操作未完成，状态码：${trimmed}`);
    }
  }

  private async sendCodeTo(phone: string): Promise<void> {
    await SmsCodeUtil.sendWithCountdown(this.userApi, phone, this.countdown);
  }

  private validateNewPhone(): void {
    const phone = this.newPhoneController.text.trim();
    if (phone !== '' && !isValidPhone(phone)) this.deps.services.toast('请输入正确的手机号格式');
  }
}

/**
 * The length test demands exactly 11 characters whatever the pattern allows: the same number with
 * '+86' in front has 14 and is refused.
 */
function isValidPhone(phone: string): boolean {
  return phone.length === 11 && Constant.REGX_PHONE.test(phone);
}
