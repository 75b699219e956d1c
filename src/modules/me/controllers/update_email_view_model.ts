/*
 * Drives a form of two text fields through the observable flags isRebind and canConfirm. Reactions
 * set up in onInit turn edits into canConfirm, and leaving the address field triggers a format
 * hint. sendEmailCode requests a code and starts the resend countdown; confirmBindEmail then
 * submits address and code and goes back with true. Both run under a named once() and keep the
 * page open when the request fails.
 */
import { makeObservable, observable, reaction, runInAction } from 'mobx';

import type { User } from '@/common/models/user';
import type { PageServices } from '@/common/navigation/page_services';
import { AccountMaskUtil } from '@/common/sign_in/account_mask_util';
import { Constant } from '@/common/utils/constant';
import { VyLog } from '@/common/utils/vy_log';
import { VyFocusNode } from '@/common/widgets/vy_focus_node';
import { VyTextController } from '@/common/widgets/vy_text_controller';
import type { UserClientApi } from '@/http/service/user_client_api';
import { ResendCountdown } from '@/modules/me/utils/resend_countdown';
import { Controller } from '@/platform/controller';

/** Binding an e-mail address, or replacing the bound one, with the code mailed to it. */
export class UpdateEmailViewModel extends Controller {
  isRebind = false;
  readonly emailController = new VyTextController();
  readonly codeController = new VyTextController();
  readonly emailFocusNode = new VyFocusNode();
  /**
   * Not observable, unlike isRebind: it is read once in onInit, so assigning it later would not by
   * itself make observers of maskedEmail run again.
   */
  user: User | undefined;
  readonly countdown = new ResendCountdown();
  canConfirm = false;
  private readonly disposers: (() => void)[] = [];

  constructor(
    private readonly userApi: UserClientApi,
    private readonly services: PageServices,
    private readonly storedUser: () => User | undefined,
  ) {
    super();
    makeObservable(this, { isRebind: observable, canConfirm: observable });
  }

  override onInit(): void {
    super.onInit();
    this.user = this.storedUser();
    runInAction(() => (this.isRebind = !!this.user?.email));
    // The selector builds a new array on each run, so a tracked edit always counts as a change and
    // both fields are checked again. A reaction does not run its effect on creation, so canConfirm
    // stays false until the first edit.
    this.disposers.push(
      reaction(
        () => [this.emailController.text, this.codeController.text] as const,
        ([email, code]) =>
          runInAction(() => (this.canConfirm = isValidEmail(email) && code.length === 6)),
      ),
      this.emailFocusNode.addListener(() => {
        if (this.emailFocusNode.hasFocus) return;
        // Checked on leaving the field rather than on each key, and a blank field is passed over,
        // so merely visiting it shows no toast.
        const email = this.emailController.text.trim();
        if (email !== '' && !isValidEmail(email)) this.services.toast('请输入正确的邮箱格式');
      }),
    );
  }

  override onClose(): void {
    // splice(0) empties the list while handing over its entries, so a second close would not run a
    // disposer twice.
    for (const dispose of this.disposers.splice(0)) dispose();
    this.emailFocusNode.dispose();
    this.countdown.cancel();
    super.onClose();
  }

  get title(): string {
    return this.isRebind ? '重新绑定邮箱' : '绑定邮箱';
  }

  get maskedEmail(): string {
    const email = this.user?.email;
    return email ? AccountMaskUtil.email(email) : '';
  }

  async sendEmailCode(): Promise<void> {
    await this.once('sendCode', async () => {
      if (!this.countdown.canSendCode) return;
      const email = this.emailController.text.trim();
      if (!isValidEmail(email)) {
        this.services.toast('邮箱格式不正确');
        return;
      }
      try {
        await this.userApi.sendEmailCode(email);
      } catch (error) {
        // The HTTP layer has shown its message; no countdown.
        VyLog.e(`发送邮箱验证码失败: ${String(error)}`, error);
        return;
      }
      this.countdown.start();
      this.services.toast('验证码已发送到您的邮箱');
    });
  }

  async confirmBindEmail(): Promise<void> {
    await this.once('bindEmail', async () => {
      if (!this.canConfirm) return;
      try {
        await this.userApi.bindEmail({
          email: this.emailController.text.trim(),
          code: this.codeController.text,
        });
      } catch (error) {
        VyLog.e(`绑定邮箱失败: ${String(error)}`, error);
        return;
      }
      VyLog.d('邮箱绑定成功');
      this.services.back(true);
    });
  }
}

function isValidEmail(email: string): boolean {
  return email !== '' && Constant.REGX_EMAIL.test(email);
}
