import { Env } from '@/app/config/env';
import { VyLog } from '@/common/utils/vy_log';
import { wechatSdk } from '@/platform/wechat_auth';
import type { WechatResponse } from '@/platform/wechat_auth_types';
import { Completer } from '@/common/utils/completer';

/** A successful WeChat authorisation. */
export class WechatAuthResult {
  constructor(readonly code: string) {
    Object.freeze(this);
  }

  toString(): string {
    return 'WechatAuthResult(code: ******)';
  }
}

/** A WeChat authorisation that did not answer in time. */
export class WechatAuthTimeoutError extends Error {
  constructor() {
    super('微信授权超时');
    this.name = 'WechatAuthTimeoutError';
  }
}

const AUTH_TIMEOUT_MS = 30_000;
const SCOPE = 'snsapi_userinfo';
const AUTH_RESPONSE = 'SendAuth.Resp';
const CANCELLED = -2;

/** The WeChat authorisation code for sign-in, binding and log-off; one request at a time. */
export class WechatAuthUtil {
  private static readonly sdk = wechatSdk;
  private static registered = false;
  private static pendingAuth: Completer<WechatAuthResult | undefined> | undefined;
  private static pendingOutcome: Promise<WechatAuthResult | undefined> | undefined;
  private static responseSubscription: (() => void) | undefined;

  /** Registers the application with the WeChat SDK; retried until it succeeds. */
  static async init(): Promise<boolean> {
    if (WechatAuthUtil.registered) return true;
    try {
      WechatAuthUtil.registered =
        (await WechatAuthUtil.sdk.registerApp(
          Env._config.wechatAppId,
          Env._config.universalLink,
        )) === true;
      return WechatAuthUtil.registered;
    } catch (error) {
      VyLog.e(`注册微信SDK失败: ${String(error)}`, error);
      return false;
    }
  }

  /** WeChat is installed; false also when the question fails. */
  static get isInstalled(): Promise<boolean> {
    return (async () => {
      try {
        if (!(await WechatAuthUtil.init())) return false;
        return (await WechatAuthUtil.sdk.isWXAppInstalled()) === true;
      } catch (error) {
        VyLog.e(`检查微信安装状态失败: ${String(error)}`, error);
        return false;
      }
    })();
  }

  /**
   * A WeChat authorisation code; none when the user cancelled in WeChat or registering
   * failed. Concurrent callers share one request.
   */
  static authorize(): Promise<WechatAuthResult | undefined> {
    if (WechatAuthUtil.pendingOutcome) return WechatAuthUtil.pendingOutcome;
    const outcome = WechatAuthUtil.runAuthorize();
    WechatAuthUtil.pendingOutcome = outcome;
    const forget = () => {
      if (WechatAuthUtil.pendingOutcome === outcome) WechatAuthUtil.pendingOutcome = undefined;
    };
    outcome.then(forget, forget);
    return outcome;
  }

  private static async runAuthorize(): Promise<WechatAuthResult | undefined> {
    if (!(await WechatAuthUtil.init())) return undefined;
    if (!(await WechatAuthUtil.isInstalled)) throw new Error('微信未安装');

    const pending = new Completer<WechatAuthResult | undefined>();
    WechatAuthUtil.pendingAuth = pending;
    WechatAuthUtil.responseSubscription?.();
    const state = `wq_${Math.floor(Date.now())}`;
    WechatAuthUtil.responseSubscription = WechatAuthUtil.sdk.addResponseListener((response) =>
      WechatAuthUtil.onResponse(pending, state, response),
    );

    let sent = false;
    try {
      sent = (await WechatAuthUtil.sdk.sendAuthRequest(SCOPE, state)) === true;
    } catch (error) {
      VyLog.e(`发送微信授权请求失败: ${String(error)}`, error);
    }
    if (!sent) {
      WechatAuthUtil.disposeCurrentAuth();
      throw new Error('无法调起微信授权');
    }

    let timer: ReturnType<typeof setTimeout> | undefined;
    try {
      const limit = new Promise<never>((_, reject) => {
        timer = setTimeout(() => reject(new WechatAuthTimeoutError()), AUTH_TIMEOUT_MS);
      });
      return await Promise.race([pending.promise, limit]);
    } finally {
      clearTimeout(timer);
      WechatAuthUtil.disposeCurrentAuth();
    }
  }

  private static onResponse(
    pending: Completer<WechatAuthResult | undefined>,
    state: string,
    response: WechatResponse,
  ): void {
    if (pending.isCompleted || response.type !== AUTH_RESPONSE || response.state !== state) return;
    if (response.errCode === 0 && response.code) {
      pending.complete(new WechatAuthResult(response.code));
    } else if (response.errCode === CANCELLED) {
      pending.complete(undefined);
    } else {
      pending.completeError(
        new Error(`微信授权失败: ${response.errCode} ${response.errStr ?? ''}`),
      );
    }
  }

  /** Ends the waiting of the current authorisation. */
  private static disposeCurrentAuth(): void {
    WechatAuthUtil.responseSubscription?.();
    WechatAuthUtil.responseSubscription = undefined;
    WechatAuthUtil.pendingAuth = undefined;
  }
}

/** An Apple authorisation; none is ever produced on Android. */
export class AppleAuthResult {
  private constructor() {}
}

/** The Apple counterpart of the WeChat authorisation: never an authorisation here. */
export class AppleAuthUtil {
  static async authorize(): Promise<AppleAuthResult | undefined> {
    return undefined;
  }
}
