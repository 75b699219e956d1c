/*
 * Drives the account log-off page as a small state machine whose branch is chosen once, from the
 * stored user, when the page opens. Two ticks open the next step: the phone branch leaves the
 * notice for the code entry, the WeChat branch authorises first and then shows the account card,
 * and the Apple branch ends in a toast. Both working branches meet in one confirm dialog and one
 * request runner, which hands the request to `closeAccount` unstarted.
 */
import { action, makeObservable, observable, reaction, runInAction } from 'mobx';

import type { User } from '@/common/models/user';
import type { PageServices } from '@/common/navigation/page_services';
import { AccountMaskUtil } from '@/common/sign_in/account_mask_util';
import { SmsCodeUtil } from '@/common/sign_in/sms_code_util';
import type { WechatAuthResult } from '@/common/sign_in/wechat_auth_util';
import { VyLog } from '@/common/utils/vy_log';
import { VyTextController } from '@/common/widgets/vy_text_controller';
import type { UserClientApi } from '@/http/service/user_client_api';
import { LogoffMethod, resolveLogoffMethod } from '@/modules/me/models/logoff_method';
import { ResendCountdown } from '@/modules/me/utils/resend_countdown';
import { Controller } from '@/platform/controller';

import type { AccountSecurityDeps } from './account_security_list_view_model';

export interface LogoffDeps {
  storedUser: () => User | undefined;
  authorizeWechat: () => Promise<WechatAuthResult | undefined>;
  sheet: AccountSecurityDeps['sheet'];
  services: PageServices;
  /** Runs the log-off request, then ends the session locally and goes to "/main". */
  closeAccount: (logoff: () => Promise<unknown>) => Promise<void>;
  wechatIcon?: AccountSecurityDeps['wechatIcon'];
}

/** Waits until the current frame has been drawn. */
function afterFrame(): Promise<void> {
  // The 16 ms timer, about one frame at 60 Hz, serves environments without
  // `requestAnimationFrame`.
  return new Promise((resolve) => {
    if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => resolve());
    else setTimeout(resolve, 16);
  });
}

/** Closing the account: two notices, the proof of identity, a last question. */
export class LogoffViewModel extends Controller {
  showNotice = true;
  showAccountCard = false;
  readonly codeController = new VyTextController();
  user: User | undefined;
  /**
   * Stays undefined when no method is resolved; `nextStep` then only shows a toast.
   */
  logoffMethod: LogoffMethod | undefined;
  /**
   * Held from the first sheet until the log-off request has ended, so a second tap on next cannot
   * start a parallel WeChat flow.
   */
  private isWechatVerifying = false;
  readonly countdown = new ResendCountdown();
  dataDeletionTicked = false;
  unbindTicked = false;
  canGoNext = false;
  canConfirm = false;
  private readonly disposers: (() => void)[] = [];

  constructor(
    private readonly userApi: UserClientApi,
    private readonly deps: LogoffDeps,
  ) {
    super();
    // `user` and `logoffMethod` are left out: they are assigned in `onInit` and not changed here
    // afterwards, so a later write to them would not redraw observers.
    makeObservable(this, {
      showNotice: observable,
      showAccountCard: observable,
      dataDeletionTicked: observable,
      unbindTicked: observable,
      canGoNext: observable,
      canConfirm: observable,
      toggleDataDeletion: action,
      toggleUnbind: action,
      showThirdPartyConfirmPage: action,
    });
  }

  /**
   * Takes a snapshot of the user, then derives the two button flags through reactions. A MobX
   * reaction does not run at creation, so both flags keep their initial false until an input
   * changes.
   */
  override onInit(): void {
    super.onInit();
    this.user = this.deps.storedUser();
    this.logoffMethod = resolveLogoffMethod(this.user);
    this.disposers.push(
      reaction(
        () => this.codeController.text,
        (code) => runInAction(() => (this.canConfirm = code.length === 6)),
      ),
      reaction(
        () => [this.dataDeletionTicked, this.unbindTicked] as const,
        ([first, second]) => runInAction(() => (this.canGoNext = first && second)),
      ),
    );
  }

  override onClose(): void {
    // `splice(0)` empties the list while handing over its content, so a repeated close finds
    // nothing left to dispose.
    for (const dispose of this.disposers.splice(0)) dispose();
    this.countdown.cancel();
    super.onClose();
  }

  toggleDataDeletion(): void {
    this.dataDeletionTicked = !this.dataDeletionTicked;
  }

  toggleUnbind(): void {
    this.unbindTicked = !this.unbindTicked;
  }

  get maskedPhone(): string {
    const phone = this.user?.phone;
    return phone ? AccountMaskUtil.phoneWithThreeStars(phone) : '';
  }

  get thirdPartyTitle(): string {
    return this.logoffMethod === LogoffMethod.wechat ? '微信用户' : 'Apple ID';
  }

  get thirdPartyAccountLabel(): string {
    return this.logoffMethod === LogoffMethod.wechat ? '微信号' : 'Apple ID';
  }

  get thirdPartyAccountValue(): string {
    const value =
      this.logoffMethod === LogoffMethod.wechat ? this.user?.wxOpenid : this.user?.appleOpenid;
    return value?.trim() ?? '';
  }

  get thirdPartyBindTime(): string {
    const value =
      this.logoffMethod === LogoffMethod.wechat ? this.user?.wxBindTime : this.user?.appleBindTime;
    return value?.trim() ?? '';
  }

  /**
   * For WeChat the returned promise lasts through the authorisation, the dialog and the request;
   * the other branches finish at once.
   */
  async nextStep(): Promise<void> {
    if (!this.canGoNext) return;
    switch (this.logoffMethod) {
      case LogoffMethod.phone:
        runInAction(() => (this.showNotice = false));
        return;
      case LogoffMethod.wechat:
        await this.startWechatLogoff();
        return;
      case LogoffMethod.apple:
        if (!this.isWechatVerifying) {
          this.deps.services.toast('当前设备不支持 Apple 授权注销，请在 iOS 设备操作');
        }
        return;
      default:
        this.deps.services.toast('当前账号未绑定可用于注销的方式');
    }
  }

  async sendVerifyCode(): Promise<void> {
    await this.once('sendCode', async () => {
      if (!this.countdown.canSendCode) return;
      // The phone is read from storage again here, whereas `maskedPhone` shows the one captured in
      // `onInit`.
      const phone = this.deps.storedUser()?.phone ?? '';
      await SmsCodeUtil.sendWithCountdown(this.userApi, phone, this.countdown);
    });
  }

  async confirmLogoff(): Promise<void> {
    await this.once('logoff', async () => {
      if (!this.canConfirm) return;
      if ((await this.showLogoffConfirmDialog()) !== true) return;
      // Read after the dialog has closed, so the request carries the text as it stands at the
      // moment of consent.
      const code = this.codeController.text;
      await this.performLogoff('手机号注销失败: ', () => this.userApi.logoff({ code }));
    });
  }

  showThirdPartyConfirmPage(): void {
    this.showNotice = false;
    this.showAccountCard = true;
  }

  /**
   * The order matters: consent to leave for WeChat, authorisation, account card, last question,
   * request. Declining the sheet or the last question ends the flow without a toast, while an
   * empty authorisation result is reported as a cancellation.
   */
  private async startWechatLogoff(): Promise<void> {
    if (this.isWechatVerifying) return;
    this.isWechatVerifying = true;
    try {
      const answer = await this.deps.sheet(
        '即将跳转至微信进行验证，身份验证成功后即可注销',
        '前往微信验证',
        '微信验证提示',
        { iconAsset: this.deps.wechatIcon, showClose: true, barrierDismissible: false },
      );
      if (answer !== true) return;
      const auth = await this.deps.authorizeWechat();
      if (!auth) {
        this.deps.services.toast('已取消微信授权');
        return;
      }
      // From here the notice is gone; declining the dialog or a failed request leaves the account
      // card showing.
      this.showThirdPartyConfirmPage();
      if ((await this.showLogoffConfirmDialog()) === true) {
        await this.performLogoff('微信注销失败: ', () =>
          this.userApi.wxLogoff({ code: auth.code }),
        );
      }
    } catch (error) {
      // Reached by errors from the sheet, the authorisation or the dialog. A failing log-off
      // request does not arrive here, because `performLogoff` catches it and shows its own
      // message.
      this.deps.services.dismissLoadingToast();
      const text = error instanceof Error ? error.message : String(error);
      this.deps.services.toast(text.includes('取消') ? '已取消微信授权' : '微信验证失败，请重试');
    } finally {
      this.isWechatVerifying = false;
    }
  }

  private async showLogoffConfirmDialog(): Promise<boolean | undefined> {
    // Lets a frame callback pass between the switch to the account card and the opening of the
    // dialog.
    await afterFrame();
    return this.deps.services.confirm({
      confirmText: '确认注销',
      content: '注销后，你的数据信息将会被清空，\n请谨慎操作',
      title: '温馨提示',
    });
  }

  /**
   * Failures are logged and shown but not rethrown, so callers cannot tell them from success. The
   * loading toast is dismissed on both paths, on failure before the error toast appears.
   */
  private async performLogoff(failureLog: string, request: () => Promise<unknown>) {
    this.deps.services.showLoadingToast('正在注销...');
    try {
      await this.deps.closeAccount(request);
    } catch (error) {
      VyLog.e(`${failureLog}${String(error)}`, error);
      this.deps.services.dismissLoadingToast();
      this.deps.services.toast('注销失败，请重试');
      return;
    }
    this.deps.services.dismissLoadingToast();
  }
}
