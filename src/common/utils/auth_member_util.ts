import { ApiFailure } from '../../http/network/api_failure';
import { BaseApiClient } from '../../http/network/base_api_client';
import { PendingRequestQueue } from '../../http/network/pending_request_queue';
import type { StepHandler } from '../../http/network/step_handler';
import { Container } from '../../platform/container';
import { AuthStateManager } from '../services/auth_state_manager';
import { VyLog } from './vy_log';
import { VySharedPref } from './vy_shared_pref';

const EXPIRED_MESSAGE = '登录已过期，请重新登录';
const KICKED_MARKER = '账号在另一台设备登录';
const LOGOUT_WINDOW_MS = 5000;
const FLOW_IDLE_POLL_MS = 200;
const FLOW_IDLE_DEADLINE_MS = 120_000;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export interface LoginRequiredOptions {
  loginContent?: string;
  showConfirmDialog?: boolean;
  /** The calling page's view model, refreshed by the sign-in pages when they close. */
  viewModel?: unknown;
}

/**
 * What happens when something needs a signed-in user and there is none: the sign-in gate,
 * the sign-in flow, the re-login after a 401 and the logout window.
 */
export class AuthMemberUtil {
  /**
   * The shared sign-in prompt ("请登录后使用" and the like); true when the user chooses to
   * sign in. Answers false until the sign-in dialog is wired in.
   */
  static promptLogin: (loginContent: string | undefined) => Promise<boolean> = async () => false;

  /** The "登录提醒" confirmation for a session taken over by another device. */
  static confirmRelogin: (message: string) => Promise<boolean> = async () => false;

  private static isEnsuringReady = false;
  private static ensureReadyOutcome: Promise<boolean> | undefined;
  private static _loginFlowDepth = 0;
  private static _isLoggingOut = false;
  private static logoutResetTimer: ReturnType<typeof setTimeout> | undefined;
  private static isHandling401 = false;
  private static reloginOutcome: Deferred<boolean> | undefined;

  /** How many sign-in flows run now. */
  static get loginFlowDepth(): number {
    return AuthMemberUtil._loginFlowDepth;
  }

  /** A logout started less than 5 s ago. */
  static get isLoggingOut(): boolean {
    return AuthMemberUtil._isLoggingOut;
  }

  /** The gate before an action that needs an account; answers whether the user may go on. */
  static async ensureMemberReady(
    loginContent: string,
    { delayShowAlertDuration = 0 }: { delayShowAlertDuration?: number } = {},
  ): Promise<boolean> {
    if (AuthMemberUtil.isEnsuringReady) return (await AuthMemberUtil.ensureReadyOutcome) ?? false;
    AuthMemberUtil.isEnsuringReady = true;
    const outcome = new Deferred<boolean>();
    AuthMemberUtil.ensureReadyOutcome = outcome.promise;
    let ready = false;
    try {
      if (VySharedPref.isLogin()) {
        ready = true;
      } else {
        VyLog.d('ensureMemberReady: 未登录，请求登录');
        if (delayShowAlertDuration > 0) await wait(delayShowAlertDuration);
        ready = (await AuthMemberUtil.handleLoginRequired({ loginContent })) === true;
      }
      VyLog.d(`ensureMemberReady: ${ready ? '已登录' : '未登录'}`);
    } catch (error) {
      VyLog.e(`ensureMemberReady 异常: ${String(error)}`, error);
      ready = false;
    } finally {
      outcome.complete(ready);
      AuthMemberUtil.isEnsuringReady = false;
      AuthMemberUtil.ensureReadyOutcome = undefined;
    }
    return ready;
  }

  /** The sign-in flow: the prompt, then the sign-in pages; answers whether the user is signed in. */
  static async handleLoginRequired({
    loginContent,
    showConfirmDialog = true,
    viewModel,
  }: LoginRequiredOptions = {}): Promise<boolean> {
    if (AuthMemberUtil._isLoggingOut) {
      VyLog.d('handleLoginRequired: 正在退出登录');
      return false;
    }
    if (VySharedPref.isLogin()) return true;
    try {
      if (showConfirmDialog) {
        const agreed = await AuthMemberUtil.promptLogin(loginContent);
        if (agreed !== true) {
          VyLog.d('handleLoginRequired: 用户未同意登录');
          return false;
        }
        if (VySharedPref.isLogin()) return true;
      }
    } catch (error) {
      return AuthMemberUtil.loginRequiredFailed(error);
    }
    AuthMemberUtil.beginLoginFlow();
    try {
      return await AuthMemberUtil.runSignInFlow(viewModel);
    } catch (error) {
      return AuthMemberUtil.loginRequiredFailed(error);
    } finally {
      AuthMemberUtil.endLoginFlow();
    }
  }

  /**
   * A request answered 401: parks it with its handler, runs at most one re-login for all
   * such requests, then has them replayed or rejected.
   */
  static async handle401Unauthorized(
    failure: ApiFailure,
    handler: StepHandler<ApiFailure>,
  ): Promise<void> {
    const request = failure.request;
    VyLog.d(`处理 401: ${request.method} ${request.path}`);
    if (AuthMemberUtil._isLoggingOut) {
      VyLog.d('正在退出登录，拒绝 401 请求');
      handler.reject(ApiFailure.cancelledByLogout(request, failure.response));
      return;
    }
    PendingRequestQueue.instance.addRequest(request, handler);

    for (;;) {
      if (VySharedPref.isLogin()) {
        VyLog.d('已重新登录，重试队列');
        await AuthMemberUtil.retryPendingRequests();
        return;
      }
      if (AuthMemberUtil._loginFlowDepth > 0) {
        VyLog.d('登录流程进行中，等待其结束');
        await AuthMemberUtil.waitForLoginFlowIdle();
        if (VySharedPref.isLogin()) {
          await AuthMemberUtil.retryPendingRequests();
          return;
        }
      }
      const running = AuthMemberUtil.reloginOutcome;
      if (!AuthMemberUtil.isHandling401 || !running) break;
      VyLog.d('重新登录进行中，等待其结果');
      await running.promise;
      if (VySharedPref.isLogin()) {
        await AuthMemberUtil.retryPendingRequests();
        return;
      }
      // A refused re-login has rejected what was parked; anything parked since (a replay
      // that met 401 again) still needs a re-login of its own.
      if (AuthMemberUtil._isLoggingOut || !PendingRequestQueue.instance.hasPendingRequests) return;
    }

    AuthMemberUtil.isHandling401 = true;
    const outcome = new Deferred<boolean>();
    AuthMemberUtil.reloginOutcome = outcome;
    try {
      if (VySharedPref.isLogin()) {
        await AuthMemberUtil.retryPendingRequests();
        outcome.complete(true);
        return;
      }
      let message = AuthMemberUtil.extract401ErrorMessage(failure);
      const hadRequestToken = !!request.headers.get('token');
      const isKickedByOtherDevice = hadRequestToken && message.includes(KICKED_MARKER);
      VyLog.d(
        `401 信息: message=${message}, hadRequestToken=${hadRequestToken}, isKickedByOtherDevice=${isKickedByOtherDevice}`,
      );
      let ok: boolean;
      if (isKickedByOtherDevice) {
        ok = await AuthMemberUtil.handle401WithConfirmDialog(message);
      } else {
        if (message.includes(KICKED_MARKER)) message = EXPIRED_MESSAGE;
        ok = await AuthMemberUtil.handleLoginRequired({ loginContent: message });
      }
      if (ok !== true) {
        PendingRequestQueue.instance.clearQueue();
      } else if (PendingRequestQueue.instance.hasPendingRequests) {
        // The sign-in normally replays the queue itself; nothing parked may be left waiting.
        await AuthMemberUtil.retryPendingRequests();
      }
      outcome.complete(ok === true);
    } finally {
      outcome.complete(false);
      // A logout may have ended this re-login already, and another may have started since.
      if (AuthMemberUtil.reloginOutcome === outcome) {
        AuthMemberUtil.isHandling401 = false;
        AuthMemberUtil.reloginOutcome = undefined;
      }
    }
  }

  /** Opens the 5 s logout window: no sign-in flow starts and no 401 is parked meanwhile. */
  static beginLogout(): void {
    AuthMemberUtil._isLoggingOut = true;
    AuthMemberUtil.isHandling401 = false;
    AuthMemberUtil.reloginOutcome?.complete(false);
    AuthMemberUtil.reloginOutcome = undefined;
    PendingRequestQueue.instance.clearQueue();
    if (AuthMemberUtil.logoutResetTimer !== undefined)
      clearTimeout(AuthMemberUtil.logoutResetTimer);
    AuthMemberUtil.logoutResetTimer = setTimeout(() => {
      AuthMemberUtil._isLoggingOut = false;
      AuthMemberUtil.logoutResetTimer = undefined;
    }, LOGOUT_WINDOW_MS);
    VyLog.d('开始退出登录');
  }

  /** Replays the parked requests on the shared transport. */
  private static async retryPendingRequests(): Promise<void> {
    const client = Container.maybeFind(BaseApiClient);
    if (!client) {
      VyLog.w('BaseApiClient 未注册，无法重试待处理请求');
      return;
    }
    await PendingRequestQueue.instance.retryAllRequests(client.transport);
  }

  /** The sign-in pages; until they exist the answer is whether the user is signed in now. */
  /** Opens the sign-in pages and answers whether the user is signed in afterwards. */
  static openSignInPages: () => Promise<boolean> = async () => VySharedPref.isLogin();

  private static async runSignInFlow(_viewModel: unknown): Promise<boolean> {
    return AuthMemberUtil.openSignInPages();
  }

  private static loginRequiredFailed(error: unknown): boolean {
    const text = `处理登录要求异常: ${String(error)}`;
    VyLog.e(text, error);
    Container.maybeFind(AuthStateManager)?.markLoginFailed(text);
    return false;
  }

  private static async handle401WithConfirmDialog(message: string): Promise<boolean> {
    VyLog.d(`账号在另一台设备登录，确认重新登录: ${message}`);
    if ((await AuthMemberUtil.confirmRelogin(message)) !== true) {
      VyLog.d('用户取消重新登录');
      return false;
    }
    return AuthMemberUtil.executeLoginFlow();
  }

  private static async executeLoginFlow(): Promise<boolean> {
    if (VySharedPref.isLogin()) return true;
    AuthMemberUtil.beginLoginFlow();
    try {
      return await AuthMemberUtil.runSignInFlow(undefined);
    } catch (error) {
      const text = `执行登录流程异常: ${String(error)}`;
      VyLog.e(text, error);
      Container.maybeFind(AuthStateManager)?.markLoginFailed(text);
      return false;
    } finally {
      if (AuthMemberUtil._loginFlowDepth > 0) AuthMemberUtil.endLoginFlow();
    }
  }

  private static extract401ErrorMessage(failure: ApiFailure): string {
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

  private static beginLoginFlow(): void {
    AuthMemberUtil._loginFlowDepth += 1;
    VyLog.d(`登录流程开始，depth=${AuthMemberUtil._loginFlowDepth}`);
  }

  private static endLoginFlow(): void {
    if (AuthMemberUtil._loginFlowDepth >= 1) AuthMemberUtil._loginFlowDepth -= 1;
    VyLog.d(`登录流程结束，depth=${AuthMemberUtil._loginFlowDepth}`);
  }

  private static async waitForLoginFlowIdle(): Promise<void> {
    const deadline = Date.now() + FLOW_IDLE_DEADLINE_MS;
    while (AuthMemberUtil._loginFlowDepth > 0 && Date.now() < deadline) {
      await wait(FLOW_IDLE_POLL_MS);
    }
  }
}

/** A promise with its completion step; completing twice keeps the first value. */
class Deferred<T> {
  readonly promise: Promise<T>;
  private settle!: (value: T) => void;
  private done = false;

  constructor() {
    this.promise = new Promise<T>((resolve) => {
      this.settle = resolve;
    });
  }

  complete(value: T): void {
    if (this.done) return;
    this.done = true;
    this.settle(value);
  }
}
