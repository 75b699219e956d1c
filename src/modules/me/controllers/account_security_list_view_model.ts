/*
 * Keeps the rows of the account security pages and runs their bind, unbind and child-page actions.
 * The rows are copies of the stored user, taken when the controller starts and again after a
 * fetch, with an empty string for a missing value. A binding request passes from its prompt
 * through `runOperation`, which shows the loading toast and hands the returned code to
 * `finishOperation` or the error to `handleOperationError`. Both turn a code into a status and
 * meet in `showStatusSheet`, where the status tables choose the texts and the step that follows
 * the sheet.
 */
import { action, makeObservable, observable } from 'mobx';

import type { User } from '@/common/models/user';
import type { PageServices } from '@/common/navigation/page_services';
import { AccountMaskUtil } from '@/common/sign_in/account_mask_util';
import { AppColors } from '@/common/theme/app_colors';
import { Constant } from '@/common/utils/constant';
import { VyLog } from '@/common/utils/vy_log';
import { AppleBindStatus } from '@/modules/me/models/apple_bind_status';
import type { BindStatusMember } from '@/modules/me/models/bind_status';
import { WechatBindStatus } from '@/modules/me/models/wechat_bind_status';
import { BindStatusParser } from '@/modules/me/utils/bind_status_parser';
import type { AccountBindActionSheetOptions } from '@/modules/me/widgets/account_bind_action_sheet_widget';
import { Controller } from '@/platform/controller';
import { AppRoutes } from '@/routes/app_routes';

/**
 * The order is content, confirm text, title. All three are strings, so the compiler does not
 * notice a swap. The callers here go on only when the answer is exactly `true`; `false` and
 * `undefined` both count as not confirmed.
 */
export type ActionSheet = (
  content: string,
  confirmText: string,
  title: string,
  options?: AccountBindActionSheetOptions,
) => Promise<boolean | undefined>;

/** What the account security pages call outside themselves. */
export interface AccountSecurityDeps {
  storedUser: () => User | undefined;
  /** Fetches the signed-in user and stores it. */
  fetchUser: () => Promise<unknown>;
  /**
   * Resolves to a status code, which `finishOperation` looks up in the status table of its kind. A
   * rejection takes the other path, through `handleOperationError`.
   */
  bindWechat: () => Promise<string>;
  unbindWechat: () => Promise<string>;
  unbindApple: () => Promise<string>;
  sheet: ActionSheet;
  services: PageServices;
  wechatIcon?: AccountBindActionSheetOptions['iconAsset'];
}

type Member = BindStatusMember | undefined;

interface StatusSheet {
  title: string;
  /** Absent: the message of the code. */
  content?: string;
  confirmText: string;
  secondaryText?: string;
  /**
   * What follows once the sheet is closed. `backFromDetail` happens whatever the answer was,
   * `bindPhoneOnConfirm` only when the answer is `true`.
   */
  after?: 'backFromDetail' | 'bindPhoneOnConfirm';
}

const NEED_PHONE_TEXT = '去绑定手机号';
const LATER_TEXT = '稍后处理';

/** The result sheet of each WeChat status; none of these is "操作未完成". */
export const WECHAT_STATUS_SHEETS: Partial<Record<string, StatusSheet>> = {
  bindSuccess: {
    title: '微信绑定成功',
    content: '你现在可以使用微信登录当前账号。',
    confirmText: '我知道了',
  },
  unbindSuccess: {
    title: '微信解绑成功',
    content: '当前账号已解除微信绑定。',
    confirmText: '我知道了',
    after: 'backFromDetail',
  },
  boundToOther: {
    title: '微信绑定冲突',
    content: '该微信号已绑定其他账户\n如需继续绑定当前账号，请先登录原账号进行解绑',
    confirmText: '确认',
  },
  unbindNeedPhone: {
    title: '无法解绑',
    content: '检测到当前账号未关联手机号，为保障账号安全， 换绑/解绑微信前需先绑定手机号。',
    confirmText: NEED_PHONE_TEXT,
    secondaryText: LATER_TEXT,
    after: 'bindPhoneOnConfirm',
  },
};

/**
 * The keys are status names, not the codes of the server. A key that differs from `status.name` is
 * not found, and the status then gets the `UNFINISHED` sheet.
 */
export const APPLE_STATUS_SHEETS: Partial<Record<string, StatusSheet>> = {
  bindSuccess: {
    title: 'Apple ID绑定成功',
    content: '你现在可以使用 Apple ID 登录当前账号。',
    confirmText: '我知道了',
  },
  unbindSuccess: {
    title: 'Apple ID解绑成功',
    content: '当前账号已解除 Apple ID 绑定。',
    confirmText: '我知道了',
    after: 'backFromDetail',
  },
  boundToOther: {
    title: '苹果账号绑定冲突',
    content: '该账号已绑定其他账户\n如需继续绑定当前账号，请先登录原账号进行解绑',
    confirmText: '确认',
  },
  unbindNeedPhone: {
    title: '无法解绑',
    content: '为保障账号安全，请先绑定手机号，再解除 Apple ID 绑定。',
    confirmText: NEED_PHONE_TEXT,
    secondaryText: LATER_TEXT,
    after: 'bindPhoneOnConfirm',
  },
};

/**
 * Has no content, so `statusSheetOf` fills in the message of the code, and no `after`, so nothing
 * follows when the sheet closes.
 */
const UNFINISHED: StatusSheet = { title: '操作未完成', confirmText: '我知道了' };

/** The sheet a status shows: its own, else "操作未完成" with the message. */
export function statusSheetOf(
  table: Partial<Record<string, StatusSheet>>,
  status: Member,
  message: string,
): Required<Pick<StatusSheet, 'title' | 'content' | 'confirmText'>> & StatusSheet {
  // An undefined status and a status without an entry in the table both end at `UNFINISHED`.
  const sheet = (status && table[status.name]) ?? UNFINISHED;
  return { ...sheet, content: sheet.content ?? message };
}

/**
 * The account security list and its two binding detail pages: what the stored user
 * has bound, and the bind, unbind and child-page actions.
 */
export class AccountSecurityListViewModel extends Controller {
  /**
   * An empty string means "not there" in these fields; the row texts and the bound checks below
   * depend on it.
   */
  phone = '';
  email = '';
  nickname = '';
  avatar = '';
  wxOpenid = '';
  wxBindTime = '';
  appleOpenid = '';
  appleBindTime = '';

  constructor(private readonly deps: AccountSecurityDeps) {
    super();
    // With `loadUserInfo` as an action, its eight assignments reach observers as one change, so no
    // row is drawn from a half-copied user.
    makeObservable(this, {
      phone: observable,
      email: observable,
      nickname: observable,
      avatar: observable,
      wxOpenid: observable,
      wxBindTime: observable,
      appleOpenid: observable,
      appleBindTime: observable,
      loadUserInfo: action,
    });
  }

  /**
   * Fills the rows from the stored user only; nothing is fetched here.
   */
  override onInit(): void {
    super.onInit();
    this.loadUserInfo();
  }

  /** "绑定号码" row text. */
  get phoneText(): string {
    return this.phone ? AccountMaskUtil.phoneWithThreeStars(this.phone) : '还没有绑定手机';
  }

  get emailText(): string {
    return this.email ? AccountMaskUtil.email(this.email) : '未绑定';
  }

  get wechatText(): string {
    return this.wxOpenid ? '已绑定' : '未绑定';
  }

  loadUserInfo(): void {
    const user = this.deps.storedUser();
    // Without a stored user the rows keep their last values instead of being emptied.
    if (!user) return;
    this.phone = user.phone ?? '';
    this.email = user.email ?? '';
    // `||` rather than `??`, so that an empty nickname also falls back to the name.
    this.nickname = user.nickname || user.name || '';
    this.avatar = user.avatar ?? '';
    this.wxOpenid = user.wxOpenid ?? '';
    this.wxBindTime = user.wxBindTime ?? '';
    this.appleOpenid = user.appleOpenid ?? '';
    this.appleBindTime = user.appleBindTime ?? '';
  }

  /**
   * The order matters: `fetchUser` stores the user that `loadUserInfo` then reads. When the fetch
   * rejects, the rows stay untouched and the error goes to the caller, and both callers here log
   * it.
   */
  async refreshUserInfo(): Promise<void> {
    await this.deps.fetchUser();
    this.loadUserInfo();
  }

  /**
   * Stricter than the row text: a phone that does not match the pattern counts as not bound here,
   * although `phoneText` still shows it masked.
   */
  private get hasBoundPhone(): boolean {
    const phone = this.phone.trim();
    return phone !== '' && Constant.REGX_PHONE.test(phone);
  }

  /**
   * Either source is enough: the copied row or the user stored at this moment, which may have
   * changed since the rows were last loaded.
   */
  private get hasWechatBound(): boolean {
    return this.wxOpenid !== '' || !!this.deps.storedUser()?.wxOpenid;
  }

  private get hasAppleBound(): boolean {
    return this.appleOpenid !== '' || !!this.deps.storedUser()?.appleOpenid;
  }

  /**
   * True when there is no bound phone and at most one of the two third-party logins. With WeChat
   * bound and Apple not, `!(true && false)` is true and the unbind is refused; with both bound it
   * is false, so one of them may go.
   */
  private get hasOnlySingleThirdPartyLogin(): boolean {
    return !this.hasBoundPhone && !(this.hasWechatBound && this.hasAppleBound);
  }

  async bandingPhone({ bindOnly = false }: { bindOnly?: boolean } = {}): Promise<void> {
    const result = await this.deps.services.toNamed(AppRoutes.updatePhone, { bindOnly });
    // Only a child page that closes with `true` causes a fetch; going back without a result leaves
    // the rows alone.
    if (result === true) await this.refreshAfterChildPage();
  }

  async bandingEmail(): Promise<void> {
    const result = await this.deps.services.toNamed(AppRoutes.updateEmail);
    if (result === true) await this.refreshAfterChildPage();
  }

  async updatePassword(): Promise<void> {
    if (this.hasBoundPhone) {
      // Not awaited, so the method returns while the password page is still open, and its result
      // is not used.
      void this.deps.services.toNamed(AppRoutes.updatePwd);
      return;
    }
    await this.showNeedPhoneSheet(
      '检测到当前账号未关联手机号，为保障账号安全，修改密码前需先绑定手机号。',
      '无法修改密码',
    );
  }

  async logoff(): Promise<void> {
    // Any one of the three logins is enough to go on; the sheet appears only when all are missing.
    if (!this.hasBoundPhone && !this.hasWechatBound && !this.hasAppleBound) {
      await this.showNeedPhoneSheet(
        '检测到当前账号未关联手机号、微信或 Apple ID，为保障账号安全，注销账户前需先绑定一种登录方式。',
        '无法注销',
      );
      return;
    }
    void this.deps.services.toNamed(AppRoutes.logoff);
  }

  /**
   * An account with WeChat bound goes to the detail page, and only an unbound one sees the
   * authorization prompt. The prompt must be confirmed before `bindWechat` starts the request.
   */
  async bindOrUnbindWechat(): Promise<void> {
    if (this.hasWechatBound) {
      this.openWechatBindInfo();
      return;
    }
    const answer = await this.deps.sheet('即将跳转至微信进行授权', '前往微信授权', '微信授权提示', {
      iconAsset: this.deps.wechatIcon,
      showClose: true,
    });
    if (answer === true) await this.bindWechat();
  }

  openWechatBindInfo(): void {
    void this.deps.services.toNamed(AppRoutes.wechatBindInfo);
  }

  async confirmUnbindWechat(): Promise<void> {
    await this.once('unbindWechat', async () => {
      // Checked before the confirmation dialog, so the user is not asked to confirm an unbind that
      // would then be refused.
      if (this.hasOnlySingleThirdPartyLogin) {
        await this.showSingleLoginMethodCannotUnbindSheet();
        return;
      }
      await this.confirmUnbind(
        '确定要解除当前微信号的绑定吗？解绑后将无法继续使用它登录当前账号',
        () => this.unbindWechat(),
        '确认解绑',
      );
    });
  }

  async confirmUnbindApple(): Promise<void> {
    // The key differs from the one for WeChat, which keeps the two unbind actions apart.
    await this.once('unbindApple', async () => {
      if (this.hasOnlySingleThirdPartyLogin) {
        await this.showSingleLoginMethodCannotUnbindSheet();
        return;
      }
      await this.confirmUnbind(
        '解绑前将唤起 Apple ID 验证。解绑后将无法通过 Apple ID 登录当前账号，确认继续吗？',
        () => this.unbindApple(),
        '解绑Apple ID',
      );
    });
  }

  /** A child page's success: a failed fetch keeps the rows as they were. */
  private async refreshAfterChildPage(): Promise<void> {
    try {
      await this.refreshUserInfo();
    } catch (error) {
      VyLog.e(`刷新用户信息失败: ${String(error)}`, error);
    }
  }

  private async showNeedPhoneSheet(content: string, title: string): Promise<void> {
    const answer = await this.deps.sheet(content, NEED_PHONE_TEXT, title, {
      secondaryText: LATER_TEXT,
    });
    if (answer === true) await this.bandingPhone({ bindOnly: true });
  }

  private async showSingleLoginMethodCannotUnbindSheet(): Promise<void> {
    await this.deps.sheet('当前帐号只有唯一的登陆方式，无法解绑。', '我知道了', '无法解绑');
  }

  /**
   * Awaits `action`, so the callback given to `once` settles only after the request and its result
   * sheet are over, not when the dialog closes.
   */
  private async confirmUnbind(
    content: string,
    action: () => Promise<void>,
    title: string,
  ): Promise<void> {
    const answer = await this.deps.services.confirm({
      confirmText: '确认解绑',
      content,
      title,
      cancelText: '取消',
      confirmButtonColor: AppColors.brand,
      cancelTextColor: AppColors.grey,
    });
    if (answer === true) await action();
  }

  private async bindWechat(): Promise<void> {
    await this.runOperation(
      'wechat',
      '正在绑定微信...',
      () => this.deps.bindWechat(),
      '微信绑定失败，请重试',
      '已取消微信授权',
    );
  }

  /**
   * Passes no cancel text, so an error that mentions "取消" is handled here like any other failure.
   */
  private async unbindWechat(): Promise<void> {
    await this.runOperation(
      'wechat',
      '正在解绑微信...',
      () => this.deps.unbindWechat(),
      '微信解绑失败，请重试',
    );
  }

  private async unbindApple(): Promise<void> {
    await this.runOperation(
      'apple',
      '正在解绑Apple ID...',
      () => this.deps.unbindApple(),
      'Apple ID解绑失败，请重试',
      '已取消Apple授权',
    );
  }

  /** A binding request under the loading toast, then its outcome. */
  private async runOperation(
    kind: 'wechat' | 'apple',
    loadingText: string,
    request: () => Promise<string>,
    failureText: string,
    cancelText?: string,
  ): Promise<void> {
    this.deps.services.showLoadingToast(loadingText);
    let code: string;
    // Only the request is inside the `try`. An error thrown later, while the outcome is shown, is
    // therefore not reported as a failed request.
    try {
      code = await request();
    } catch (error) {
      await this.handleOperationError(kind, error, failureText, cancelText);
      return;
    }
    await this.finishOperation(kind, code);
  }

  /**
   * The server completed the operation: a success refreshes the rows, and a failed
   * refresh is only logged, so the sheet still tells what the server did.
   */
  private async finishOperation(kind: 'wechat' | 'apple', code: string): Promise<void> {
    const table = kind === 'wechat' ? WechatBindStatus : AppleBindStatus;
    const status = table.fromValue(code);
    // Other statuses changed nothing on this account's rows, so they go to the sheet without a
    // fetch.
    if (status?.name === 'bindSuccess' || status?.name === 'unbindSuccess') {
      try {
        await this.refreshUserInfo();
      } catch (error) {
        VyLog.e(`绑定状态已更新，刷新用户信息失败: ${String(error)}`, error);
      }
    }
    // The loading toast stays up during the refresh and comes down before the sheet opens.
    this.deps.services.dismissLoadingToast();
    await this.showStatusSheet(kind, status, table.labelOf(code));
  }

  private async handleOperationError(
    kind: 'wechat' | 'apple',
    error: unknown,
    fallback: string,
    cancelMessage?: string,
  ): Promise<void> {
    this.deps.services.dismissLoadingToast();
    // A cancelled authorization is recognised by the text of the error, before a code is looked
    // for. It gets a short toast instead of a result sheet.
    if (cancelMessage && errorText(error).includes('取消')) {
      this.deps.services.toast(cancelMessage);
      return;
    }
    const table = kind === 'wechat' ? WechatBindStatus : AppleBindStatus;
    const code = BindStatusParser.fromError(error);
    const status = table.fromValue(code);
    // The label of the code is preferred. With no code in the error, a failed WeChat binding
    // without a sheet of its own shows "操作未完成" with "微信绑定失败，请重试".
    await this.showStatusSheet(kind, status, code !== undefined ? table.labelOf(code) : fallback);
  }

  private async showStatusSheet(kind: 'wechat' | 'apple', status: Member, message: string) {
    const sheet = statusSheetOf(
      kind === 'wechat' ? WECHAT_STATUS_SHEETS : APPLE_STATUS_SHEETS,
      status,
      message,
    );
    const answer = await this.deps.sheet(sheet.content, sheet.confirmText, sheet.title, {
      secondaryText: sheet.secondaryText,
    });
    if (sheet.after === 'backFromDetail') {
      const detail = kind === 'wechat' ? AppRoutes.wechatBindInfo : AppRoutes.appleBindInfo;
      // Goes back only while the detail page of this kind is the current route; otherwise some
      // other page would be closed.
      if (this.deps.services.currentRoute === detail) this.deps.services.back();
    } else if (sheet.after === 'bindPhoneOnConfirm' && answer === true) {
      await this.bandingPhone({ bindOnly: true });
    }
  }
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
