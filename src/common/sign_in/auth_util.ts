import { Env } from '@/app/config/env';
import { ResultCallbackType } from '@/common/models/auth_state';
import type { LoginR } from '@/common/models/login_r';
import type { User } from '@/common/models/user';
import type { AuthStateManager } from '@/common/services/auth_state_manager';
import { AppDeviceId } from '@/common/utils/app_device_id';
import { VyLog } from '@/common/utils/vy_log';
import { VySharedPref } from '@/common/utils/vy_shared_pref';
import { GlobalLoading } from '@/common/widgets/global_loading';
import type { HttpTransport } from '@/http/network/http_transport';
import type { PendingRequestQueue } from '@/http/network/pending_request_queue';
import type { UserClientApi } from '@/http/service/user_client_api';
import { Controller } from '@/platform/controller';
import { InstanceSlot } from '@/platform/instance_slot';

import { AuthLoading } from './auth_loading';
import { AuthResultToast } from './auth_result_toast';
import { AuthUiUtil } from './auth_ui_util';
import { JverifyUtil, type CarrierEvent, type OneClickViewModel } from './jverify_util';
import { LoginRouteUtil } from './login_route_util';
import { SecureStorage } from './secure_storage';
import { SessionEpoch } from './session_epoch';
import { AppleAuthUtil, WechatAuthUtil } from './wechat_auth_util';

export type OneClickCallback = (
  type: ResultCallbackType,
  options?: { failDetail?: string },
) => void;

export interface OneClickOptions {
  onSwitchToNormalLogin?: (signedIn: boolean) => void;
  viewModel?: OneClickViewModel;
}

const DEVICE_TYPE = 'android';
const LOGIN_OK = 6000;
const LOGIN_CANCELLED = 6002;

const SETUP_FAILED_DETAIL =
  '极光认证SDK初始化失败或超时，请检查 Android 包名、AppKey、签名配置和初始化日志。';
const NETWORK_UNSUITABLE_DETAIL =
  '极光 checkVerifyEnable=false。常见原因：未走运营商蜂窝、纯 Wi‑Fi、漫游/境外卡、物联网卡或当前网络不可用本机号认证。';
const NO_EVENT_DETAIL = '授权回调为空（常见于预取号失败、网络异常或未能拉起授权页）';

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

function describeEvent(event: CarrierEvent): string {
  return `{code: ${event.code}, message: ${event.message ? '******' : ''}}`;
}

/** Waits until the next frame has been drawn. */
function nextFrame(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => resolve());
    else setTimeout(resolve, 16);
  });
}

/** What the sign-in steps are given at construction. */
export interface AuthUtilDeps {
  /** The REST client of the user area; re-created after its disposal, so asked each time. */
  userApi: () => UserClientApi;
  /** The shared HTTP client's transport, for the replay of parked requests. */
  transport: () => HttpTransport;
  queue: PendingRequestQueue;
  authStateManager?: AuthStateManager;
}

/**
 * Where every sign-in method ends (the token exchange and the stored session), the
 * carrier one-click and WeChat sign-ins, the binding requests and the way home. The
 * static members act with the collaborators of the instance the start-up registrations
 * installed.
 */
export class AuthUtil extends Controller {
  private static readonly slot = new InstanceSlot<AuthUtil>('AuthUtil');

  static install(instance: AuthUtil): AuthUtil {
    return AuthUtil.slot.install(instance);
  }

  constructor(private readonly deps: AuthUtilDeps) {
    super();
  }

  override onClose(): void {
    AuthUtil.slot.release(this);
  }

  private static get deps(): AuthUtilDeps {
    return AuthUtil.slot.current.deps;
  }

  private static get userApi(): UserClientApi {
    return AuthUtil.deps.userApi();
  }

  /** Completes a sign-in with a method's temporary token; true when signed in afterwards. */
  static async onLoginSuccess(
    loginR: LoginR,
    { successCallback }: { successCallback?: () => void } = {},
  ): Promise<boolean> {
    if (!loginR.token) return false;
    let sessionStored = false;
    let published = false;
    try {
      const session = await AuthUtil.userApi.oauthLogin({
        clientId: Env._config.clientId,
        token: loginR.token,
      });
      VyLog.d('换取会话令牌成功');
      await SecureStorage.saveToken(session.token);
      SessionEpoch.advance();
      await VySharedPref.setLoginStatus(true);
      sessionStored = true;
      try {
        await AuthUtil.getUserInfo();
      } catch (error) {
        VyLog.e(`登录成功后获取用户信息失败，保持登录状态: ${String(error)}`, error);
      }
      const manager = AuthUtil.deps.authStateManager;
      if (manager) {
        manager.markLoggedIn('登录成功');
        manager.markLoginSucceededAndFinished('登录成功并完成');
      }
      published = true;
    } catch (error) {
      VyLog.e(`登录后处理异常: ${String(error)}`, error);
      if (!sessionStored && !VySharedPref.isLogin()) return false;
      // A sign-in over a live session keeps the old token.
      if (!published) {
        AuthUtil.deps.authStateManager?.markLoginSucceededAndFinished('登录成功并完成');
      }
    }
    await AuthUtil.finishSignIn(successCallback);
    return true;
  }

  /**
   * Steps after the published state: dialogs, the parked requests, the caller, the way
   * back. Each runs once; a failing caller's callback is logged and the sign-in stands.
   */
  private static async finishSignIn(successCallback: (() => void) | undefined): Promise<void> {
    try {
      AuthUiUtil.dismissLoginConfirmOverlays();
    } catch (error) {
      VyLog.e(`登录后处理异常: ${String(error)}`, error);
    }
    await AuthUtil.retryPendingRequests();
    try {
      successCallback?.();
    } catch (error) {
      VyLog.e(`登录后处理异常: ${String(error)}`, error);
    }
    void AuthUtil.navigateAfterLoginWithSuccessToast().catch((error: unknown) =>
      VyLog.e(`登录后跳转失败: ${String(error)}`, error),
    );
  }

  /** Runs a carrier one-click sign-in and reports its outcome once through `callback`. */
  static async oneClickLogin(
    callback: OneClickCallback,
    { onSwitchToNormalLogin, viewModel }: OneClickOptions = {},
  ): Promise<void> {
    JverifyUtil.showAuthLoading();
    try {
      if (!(await JverifyUtil.ensureInitialized())) {
        callback(ResultCallbackType.fail, { failDetail: SETUP_FAILED_DETAIL });
        return;
      }
      if (!(await JverifyUtil.checkVerifyEnabled())) {
        callback(ResultCallbackType.fail, { failDetail: NETWORK_UNSUITABLE_DETAIL });
        return;
      }
      await JverifyUtil.showAuthorizationView(
        (event) => AuthUtil.handleOneClickResult(event, callback),
        onSwitchToNormalLogin,
        viewModel,
      );
    } catch (error) {
      JverifyUtil.dismissAuthLoading();
      throw error;
    } finally {
      if (AuthLoading.isShowing) JverifyUtil.dismissAuthLoading();
    }
  }

  private static handleOneClickResult(
    event: CarrierEvent | undefined,
    callback: OneClickCallback,
  ): void {
    JverifyUtil.dismissAuthLoading();
    VyLog.d(`一键登录回调: code=${event?.code ?? 'none'}`);
    if (event?.code === LOGIN_OK && event.message) {
      AuthUtil.oneClickLoginCheckToken(event.message, () =>
        callback(ResultCallbackType.success),
      ).catch((error: unknown) => {
        VyLog.e(`一键登录与后端换票失败: ${String(error)}`, error);
        callback(ResultCallbackType.fail, {
          failDetail: `与后端交换 token 失败: ${errorText(error)}`,
        });
      });
      return;
    }
    if (event?.code === LOGIN_CANCELLED) {
      callback(ResultCallbackType.cancel);
      return;
    }
    callback(ResultCallbackType.fail, {
      failDetail: event
        ? `极光授权未成功：code=${event.code}，已带 loginToken=${!!event.message}，event=${describeEvent(event)}`
        : NO_EVENT_DETAIL,
    });
  }

  /** Exchanges the carrier's login token; fails when the sign-in is not completed. */
  static async oneClickLoginCheckToken(
    loginToken: string,
    successCallback?: () => void,
  ): Promise<void> {
    const deviceId = await AppDeviceId.get();
    const loginR = await AuthUtil.userApi.oneClickLogin({
      clientId: Env._config.clientId,
      loginToken,
      deviceType: DEVICE_TYPE,
      deviceId,
    });
    VyLog.d('一键登录票据已返回');
    if (!(await AuthUtil.onLoginSuccess(loginR, { successCallback }))) {
      throw new Error('登录后处理失败');
    }
  }

  /** WeChat sign-in; false when the user cancelled the authorisation. */
  static async wechatLogin(): Promise<boolean> {
    const auth = await WechatAuthUtil.authorize();
    if (!auth) return false;
    const deviceId = await AppDeviceId.get();
    const loginR = await AuthUtil.userApi.wxAppLogin({
      code: auth.code,
      clientId: Env._config.clientId,
      deviceType: DEVICE_TYPE,
      deviceId,
    });
    return AuthUtil.onLoginSuccess(loginR);
  }

  /** The server's answer text, which carries a bind status code. */
  static async bindWechatAccount(): Promise<string> {
    const auth = await WechatAuthUtil.authorize();
    if (!auth) throw new Error('用户取消微信授权');
    const deviceId = await AppDeviceId.get();
    return AuthUtil.userApi.wxAppBindAccount({
      code: auth.code,
      clientId: Env._config.clientId,
      deviceType: DEVICE_TYPE,
      deviceId,
    });
  }

  static unbindWechatAccount(): Promise<string> {
    return AuthUtil.userApi.wxUnbindAccount();
  }

  static async unbindAppleAccount(): Promise<string> {
    const auth = await AppleAuthUtil.authorize();
    if (!auth) throw new Error('用户取消Apple授权');
    return AuthUtil.userApi.appleUnbindAccount();
  }

  /** Fetches the signed-in user and caches it while the session that asked is still on. */
  static async getUserInfo(): Promise<User> {
    const asked = SessionEpoch.mark();
    const user = await AuthUtil.userApi.getUserInfo();
    if (!SessionEpoch.isCurrent(asked)) {
      VyLog.d('会话已变更，不缓存用户信息');
      return user;
    }
    await VySharedPref.saveUserInfo(user);
    VyLog.d('获取用户信息成功');
    return user;
  }

  /** The cached user, else the fetched one. */
  static async loadUserInfoFromLocal(): Promise<User> {
    const user = VySharedPref.getUserInfo();
    if (user) {
      VyLog.d(`从本地加载用户信息成功: ${user.nickname ?? ''}`);
      return user;
    }
    return AuthUtil.getUserInfo();
  }

  /** Replays the requests that waited for a sign-in; never fails. */
  static async retryPendingRequests(): Promise<void> {
    try {
      const { queue, transport } = AuthUtil.deps;
      if (!queue.hasPendingRequests) {
        VyLog.d('没有待重试的请求');
        return;
      }
      VyLog.d(`开始重试队列中的所有请求，队列长度: ${queue.length}`);
      await queue.retryAllRequests(transport());
      VyLog.d('队列中的请求已重试完成');
    } catch (error) {
      VyLog.e(`重试请求队列时发生错误: ${String(error)}`, error);
    }
  }

  private static async navigateAfterLoginWithSuccessToast(): Promise<void> {
    await nextFrame();
    await AuthUtil.navigateAfterLogin();
    AuthResultToast.show('登录成功');
  }

  /** Leaves the sign-in pages after a sign-in. */
  static async navigateAfterLogin(): Promise<void> {
    if (AuthLoading.isShowing) await AuthLoading.dismiss();
    AuthUtil.clearTransientUi();
    if (LoginRouteUtil.isOnStack()) {
      LoginRouteUtil.popAll();
      return;
    }
    const current = LoginRouteUtil.currentRouteName;
    if (current === '' || current === '/login' || current === '/') LoginRouteUtil.backToMain();
  }

  /**
   * Closes the loading overlays and sign-in dialogs and shows only "/main". The result
   * toast of the sequence that ends here stays.
   */
  static navigateToHome(): void {
    if (AuthLoading.isShowing) void AuthLoading.dismiss();
    AuthUtil.clearTransientUi();
    LoginRouteUtil.backToMain();
  }

  private static clearTransientUi(): void {
    GlobalLoading.forceReset();
    AuthUiUtil.dismissLoginConfirmOverlays();
  }
}
