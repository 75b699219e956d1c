import { AuthStateType } from '@/common/models/auth_state';
import type { AuthStateManager } from '@/common/services/auth_state_manager';
import { VyLog } from '@/common/utils/vy_log';
import { VySharedPref } from '@/common/utils/vy_shared_pref';
import { ApiFailure } from '@/http/network/api_failure';
import type { PendingRequestQueue } from '@/http/network/pending_request_queue';
import type { StepHandler } from '@/http/network/step_handler';
import { Controller } from '@/platform/controller';
import { Completer, wait } from '@/platform/helpers/completer';
import { InstanceSlot } from '@/platform/instance_slot';

import { AuthUiUtil } from './auth_ui_util';
import { AuthUtil } from './auth_util';
import type { OneClickViewModel } from './jverify_util';
import { LoginFlowOutcome } from './login_flow_outcome';
import { OneClickFlowCallbacks, type OneClickFlowMarks } from './one_click_flow_callbacks';
import { SessionEpoch } from './session_epoch';

const EXPIRED_MESSAGE = '登录已过期，请重新登录';
const KICKED_MARKER = '账号在另一台设备登录';
const LOGOUT_WINDOW_MS = 5000;
const FLOW_IDLE_POLL_MS = 200;
const FLOW_IDLE_DEADLINE_MS = 120_000;
const LOGIN_POLL_MS = 300;

const LOGIN_REQUIRED_MARKS: OneClickFlowMarks = {
  signedIn: 'markLoginSucceededAndFinished',
  cancelled: 'markLoginCancelledAndFinished',
  switchingText: '一键登录失败，跳转到登录页',
};
const RELOGIN_MARKS: OneClickFlowMarks = {
  signedIn: 'markLoggedIn',
  cancelled: 'markLoginCancelled',
  switchingText: '跳转到登录页',
};

export interface LoginRequiredOptions {
  loginContent?: string;
  showConfirmDialog?: boolean;
  /** The calling page's view model, refreshed by the sign-in pages when they close. */
  viewModel?: OneClickViewModel;
}

/** What the sign-in gate is given at construction. */
export interface AuthMemberUtilDeps {
  queue: PendingRequestQueue;
  /** Publishes the flow's outcome; the flow also runs without one. */
  authStateManager?: AuthStateManager;
}

/**
 * What happens when something needs a signed-in user and there is none: the sign-in gate,
 * the sign-in flow, the re-login after a 401 and the logout window. The static members
 * are the face the app calls; they act on the instance the start-up registrations installed.
 */
export class AuthMemberUtil extends Controller {
  private static readonly slot = new InstanceSlot<AuthMemberUtil>('AuthMemberUtil');

  static install(instance: AuthMemberUtil): AuthMemberUtil {
    return AuthMemberUtil.slot.install(instance);
  }

  private static get current(): AuthMemberUtil {
    return AuthMemberUtil.slot.current;
  }

  static get promptLogin(): (loginContent: string | undefined) => Promise<boolean> {
    return AuthMemberUtil.current.promptLogin;
  }

  static set promptLogin(prompt: (loginContent: string | undefined) => Promise<boolean>) {
    AuthMemberUtil.current.promptLogin = prompt;
  }

  static get confirmRelogin(): (message: string) => Promise<boolean> {
    return AuthMemberUtil.current.confirmRelogin;
  }

  static set confirmRelogin(confirm: (message: string) => Promise<boolean>) {
    AuthMemberUtil.current.confirmRelogin = confirm;
  }

  static get loginFlowDepth(): number {
    return AuthMemberUtil.current.loginFlowDepth;
  }

  static get isLoggingOut(): boolean {
    return AuthMemberUtil.current.isLoggingOut;
  }

  static ensureMemberReady(
    loginContent: string,
    options?: { delayShowAlertDuration?: number },
  ): Promise<boolean> {
    return AuthMemberUtil.slot.run((it) => it.ensureMemberReady(loginContent, options));
  }

  static handleLoginRequired(options?: LoginRequiredOptions): Promise<boolean> {
    return AuthMemberUtil.slot.run((it) => it.handleLoginRequired(options));
  }

  static handle401Unauthorized(
    failure: ApiFailure,
    handler: StepHandler<ApiFailure>,
  ): Promise<void> {
    return AuthMemberUtil.slot.run((it) => it.handle401Unauthorized(failure, handler));
  }

  static beginLogout(): void {
    AuthMemberUtil.current.beginLogout();
  }

  private readonly queue: PendingRequestQueue;
  private readonly authStateManager: AuthStateManager | undefined;

  constructor({ queue, authStateManager }: AuthMemberUtilDeps) {
    super();
    this.queue = queue;
    this.authStateManager = authStateManager;
  }

  override onClose(): void {
    if (this.logoutResetTimer !== undefined) clearTimeout(this.logoutResetTimer);
    this.logoutResetTimer = undefined;
    AuthMemberUtil.slot.release(this);
  }

  /**
   * The shared sign-in prompt ("请登录后使用" and the like); true when the user chooses to
   * sign in. `SignInPrompts` puts the dialog in at start; until then it answers false.
   */
  promptLogin: (loginContent: string | undefined) => Promise<boolean> = async () => false;

  /** The "登录提醒" question for a session taken over by another device (see `SignInPrompts`). */
  confirmRelogin: (message: string) => Promise<boolean> = async () => false;

  private isEnsuringReady = false;
  private ensureReadyOutcome: Promise<boolean> | undefined;
  private _loginFlowDepth = 0;
  private _isLoggingOut = false;
  private logoutResetTimer: ReturnType<typeof setTimeout> | undefined;
  private isHandling401 = false;
  private reloginOutcome: Completer<boolean> | undefined;

  /** How many sign-in flows run now. */
  get loginFlowDepth(): number {
    return this._loginFlowDepth;
  }

  /** A logout started less than 5 s ago. */
  get isLoggingOut(): boolean {
    return this._isLoggingOut;
  }

  /** The gate before an action that needs an account; answers whether the user may go on. */
  async ensureMemberReady(
    loginContent: string,
    { delayShowAlertDuration = 0 }: { delayShowAlertDuration?: number } = {},
  ): Promise<boolean> {
    if (this.isEnsuringReady) return (await this.ensureReadyOutcome) ?? false;
    this.isEnsuringReady = true;
    const outcome = new Completer<boolean>();
    this.ensureReadyOutcome = outcome.promise;
    let ready = false;
    try {
      if (VySharedPref.isLogin()) {
        ready = true;
      } else {
        VyLog.d('ensureMemberReady: 未登录，请求登录');
        if (delayShowAlertDuration > 0) await wait(delayShowAlertDuration);
        ready = (await this.handleLoginRequired({ loginContent })) === true;
      }
      VyLog.d(`ensureMemberReady: ${ready ? '已登录' : '未登录'}`);
    } catch (error) {
      VyLog.e(`ensureMemberReady 异常: ${String(error)}`, error);
      ready = false;
    } finally {
      outcome.complete(ready);
      this.isEnsuringReady = false;
      this.ensureReadyOutcome = undefined;
    }
    return ready;
  }

  /** The sign-in flow: the prompt, then the sign-in pages; answers whether the user is signed in. */
  async handleLoginRequired({
    loginContent,
    showConfirmDialog = true,
    viewModel,
  }: LoginRequiredOptions = {}): Promise<boolean> {
    if (this._isLoggingOut) {
      VyLog.d('handleLoginRequired: 正在退出登录，不发起登录');
      return false;
    }
    if (VySharedPref.isLogin()) {
      VyLog.d('handleLoginRequired: 已登录');
      return true;
    }
    // Paths that end before the flow begins raised no depth and lower none.
    try {
      if (showConfirmDialog) {
        const agreed = await this.promptLogin(loginContent);
        if (agreed !== true) {
          VyLog.d('handleLoginRequired: 用户未同意登录');
          return false;
        }
        if (VySharedPref.isLogin()) {
          VyLog.d('handleLoginRequired: 弹窗期间已登录');
          return true;
        }
      }
    } catch (error) {
      return this.flowFailed('处理登录要求异常: ', error);
    }
    VyLog.d('handleLoginRequired: 发起登录流程');
    this.beginLoginFlow();
    const outcome = new LoginFlowOutcome();
    try {
      const manager = this.authStateManager;
      if (manager) {
        const subscription = manager.subscribe((event) => {
          if (event.state === AuthStateType.loginSucceededAndFinished) {
            VyLog.d('登录状态监听: 登录成功并完成');
            outcome.safeComplete(true);
          } else if (event.state === AuthStateType.loginCancelledAndFinished) {
            VyLog.d('登录状态监听: 取消登录并完成');
            outcome.safeComplete(false);
          }
        });
        outcome.watch(() => subscription.cancel());
      }
      this.startOneClickLogin(outcome, LOGIN_REQUIRED_MARKS, viewModel);
      const signedIn = await outcome.promise;
      if (signedIn) AuthUiUtil.dismissLoginConfirmOverlays();
      return signedIn;
    } catch (error) {
      return this.flowFailed('处理登录要求异常: ', error);
    } finally {
      outcome.stopWatching();
      this.endLoginFlow();
    }
  }

  /**
   * A request answered 401: parks it with its handler, runs at most one re-login for all
   * such requests, then has them replayed or rejected.
   */
  async handle401Unauthorized(
    failure: ApiFailure,
    handler: StepHandler<ApiFailure>,
  ): Promise<void> {
    const request = failure.request;
    VyLog.d(`处理 401: ${request.method} ${request.path}`);
    if (this._isLoggingOut) {
      VyLog.d('正在退出登录，拒绝 401 请求');
      handler.reject(ApiFailure.cancelledByLogout(request, failure.response));
      return;
    }
    this.queue.addRequest(request, handler);

    for (;;) {
      if (VySharedPref.isLogin()) {
        VyLog.d('已重新登录，重试队列');
        await AuthUtil.retryPendingRequests();
        return;
      }
      if (this._loginFlowDepth > 0) {
        VyLog.d('登录流程进行中，等待其结束');
        await this.waitForLoginFlowIdle();
        if (VySharedPref.isLogin()) {
          await AuthUtil.retryPendingRequests();
          return;
        }
      }
      const running = this.reloginOutcome;
      if (!this.isHandling401 || !running) break;
      VyLog.d('重新登录进行中，等待其结果');
      await running.promise;
      if (VySharedPref.isLogin()) {
        await AuthUtil.retryPendingRequests();
        return;
      }
      // A refused re-login has rejected what was parked; anything parked since (a replay
      // that met 401 again) still needs a re-login of its own.
      if (this._isLoggingOut || !this.queue.hasPendingRequests) return;
    }

    this.isHandling401 = true;
    const outcome = new Completer<boolean>();
    this.reloginOutcome = outcome;
    try {
      if (VySharedPref.isLogin()) {
        await AuthUtil.retryPendingRequests();
        outcome.complete(true);
        return;
      }
      let message = this.extract401ErrorMessage(failure);
      const hadRequestToken = !!request.headers.get('token');
      const isKickedByOtherDevice = hadRequestToken && message.includes(KICKED_MARKER);
      VyLog.d(
        `401 信息: message=${message}, hadRequestToken=${hadRequestToken}, isKickedByOtherDevice=${isKickedByOtherDevice}`,
      );
      let ok: boolean;
      if (isKickedByOtherDevice) {
        ok = await this.handle401WithConfirmDialog(message);
      } else {
        if (message.includes(KICKED_MARKER)) message = EXPIRED_MESSAGE;
        ok = await this.handleLoginRequired({ loginContent: message });
      }
      if (ok !== true) {
        this.queue.clearQueue();
      } else if (this.queue.hasPendingRequests) {
        // The sign-in normally replays the queue itself; nothing parked may be left waiting.
        await AuthUtil.retryPendingRequests();
      }
      outcome.complete(ok === true);
    } catch (error) {
      // Passed on to the caller; nothing parked may be left waiting for this re-login.
      this.queue.clearQueue();
      throw error;
    } finally {
      outcome.complete(false);
      // A logout may have ended this re-login already, and another may have started since.
      if (this.reloginOutcome === outcome) {
        this.isHandling401 = false;
        this.reloginOutcome = undefined;
      }
    }
  }

  /** Opens the 5 s logout window: no sign-in flow starts and no 401 is parked meanwhile. */
  beginLogout(): void {
    SessionEpoch.advance();
    this._isLoggingOut = true;
    this.isHandling401 = false;
    this.reloginOutcome?.complete(false);
    this.reloginOutcome = undefined;
    this.queue.clearQueue();
    AuthUiUtil.dismissLoginConfirmOverlays();
    if (this.logoutResetTimer !== undefined) clearTimeout(this.logoutResetTimer);
    this.logoutResetTimer = setTimeout(() => {
      this._isLoggingOut = false;
      this.logoutResetTimer = undefined;
    }, LOGOUT_WINDOW_MS);
    VyLog.d('开始退出登录');
  }

  /**
   * Runs the one-click sign-in for a flow without waiting for it; a failure of its own
   * ends the flow as a failure instead of leaving it waiting.
   */
  private startOneClickLogin(
    outcome: LoginFlowOutcome,
    marks: OneClickFlowMarks,
    viewModel: OneClickViewModel | undefined,
  ): void {
    const callbacks = new OneClickFlowCallbacks(outcome, marks, this.authStateManager);
    AuthUtil.oneClickLogin(callbacks.onResult, {
      onSwitchToNormalLogin: callbacks.onSwitchToNormalLogin,
      viewModel,
    }).catch((error: unknown) => outcome.fail(error));
  }

  private flowFailed(prefix: string, error: unknown): boolean {
    const text = `${prefix}${String(error)}`;
    VyLog.e(text, error);
    this.authStateManager?.markLoginFailed(text);
    return false;
  }

  private async handle401WithConfirmDialog(message: string): Promise<boolean> {
    VyLog.d(`账号在另一台设备登录，确认重新登录: ${message}`);
    if ((await this.confirmRelogin(message)) !== true) {
      VyLog.d('用户取消重新登录');
      return false;
    }
    return this.executeLoginFlow();
  }

  /** The sign-in flow of the re-login dialog; it watches the stored sign-in flag. */
  private async executeLoginFlow(): Promise<boolean> {
    if (VySharedPref.isLogin()) return true;
    this.beginLoginFlow();
    const outcome = new LoginFlowOutcome();
    try {
      const timer = setInterval(() => {
        if (VySharedPref.isLogin()) {
          VyLog.d('登录状态轮询: 已登录');
          outcome.safeComplete(true);
        }
      }, LOGIN_POLL_MS);
      outcome.watch(() => clearInterval(timer));
      this.startOneClickLogin(outcome, RELOGIN_MARKS, undefined);
      const signedIn = (await outcome.promise) && VySharedPref.isLogin();
      const manager = this.authStateManager;
      if (signedIn) {
        manager?.markLoginSucceededAndFinished('登录完成');
        AuthUiUtil.dismissLoginConfirmOverlays();
      } else {
        manager?.markLoginCancelledAndFinished('登录完成');
      }
      return signedIn;
    } catch (error) {
      return this.flowFailed('执行登录流程异常: ', error);
    } finally {
      outcome.stopWatching();
      this.endLoginFlow();
    }
  }

  private extract401ErrorMessage(failure: ApiFailure): string {
    try {
      const data = failure.response?.data;
      if (data !== null && typeof data === 'object' && !Array.isArray(data)) {
        const title = (data as Record<string, unknown>).title;
        if (title !== undefined && title !== null && String(title).trim() !== '') {
          return String(title);
        }
      } else if (typeof data === 'string' && data.trim() !== '') {
        return data;
      }
    } catch (error) {
      VyLog.e(`解析 401 错误信息失败: ${String(error)}`);
    }
    return EXPIRED_MESSAGE;
  }

  private beginLoginFlow(): void {
    this._loginFlowDepth += 1;
    VyLog.d(`登录流程开始，depth=${this._loginFlowDepth}`);
  }

  private endLoginFlow(): void {
    if (this._loginFlowDepth >= 1) this._loginFlowDepth -= 1;
    VyLog.d(`登录流程结束，depth=${this._loginFlowDepth}`);
  }

  private async waitForLoginFlowIdle(): Promise<void> {
    const deadline = Date.now() + FLOW_IDLE_DEADLINE_MS;
    while (this._loginFlowDepth > 0 && Date.now() < deadline) {
      await wait(FLOW_IDLE_POLL_MS);
    }
  }
}
