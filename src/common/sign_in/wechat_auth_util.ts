import { Env } from '@/app/config/env';
import { VyLog } from '@/common/utils/vy_log';
import { Controller } from '@/platform/controller';
import { Completer } from '@/platform/helpers/completer';
import { InstanceSlot } from '@/platform/instance_slot';
import type { WechatResponse, WechatSdk } from '@/platform/wechat_auth_types';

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

/**
 * The WeChat authorisation code for sign-in, binding and log-off; one request at a time.
 * The static members act on the instance the start-up registrations installed.
 */
export class WechatAuthUtil extends Controller {
  private static readonly slot = new InstanceSlot<WechatAuthUtil>('WechatAuthUtil');

  static install(instance: WechatAuthUtil): WechatAuthUtil {
    return WechatAuthUtil.slot.install(instance);
  }

  static init(): Promise<boolean> {
    return WechatAuthUtil.slot.run((it) => it.init());
  }

  static get isInstalled(): Promise<boolean> {
    return WechatAuthUtil.slot.run((it) => it.isInstalled);
  }

  static authorize(): Promise<WechatAuthResult | undefined> {
    return WechatAuthUtil.slot.run((it) => it.authorize());
  }

  constructor(private readonly sdk: WechatSdk) {
    super();
  }

  override onClose(): void {
    this.disposeCurrentAuth();
    WechatAuthUtil.slot.release(this);
  }
  private registered = false;
  private pendingAuth: Completer<WechatAuthResult | undefined> | undefined;
  private pendingOutcome: Promise<WechatAuthResult | undefined> | undefined;
  private responseSubscription: (() => void) | undefined;

  /** Registers the application with the WeChat SDK; retried until it succeeds. */
  async init(): Promise<boolean> {
    if (this.registered) return true;
    try {
      this.registered =
        (await this.sdk.registerApp(Env._config.wechatAppId, Env._config.universalLink)) === true;
      return this.registered;
    } catch (error) {
      VyLog.e(`注册微信SDK失败: ${String(error)}`, error);
      return false;
    }
  }

  /** WeChat is installed; false also when the question fails. */
  get isInstalled(): Promise<boolean> {
    return (async () => {
      try {
        if (!(await this.init())) return false;
        return (await this.sdk.isWXAppInstalled()) === true;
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
  authorize(): Promise<WechatAuthResult | undefined> {
    if (this.pendingOutcome) return this.pendingOutcome;
    const outcome = this.runAuthorize();
    this.pendingOutcome = outcome;
    const forget = () => {
      if (this.pendingOutcome === outcome) this.pendingOutcome = undefined;
    };
    outcome.then(forget, forget);
    return outcome;
  }

  private async runAuthorize(): Promise<WechatAuthResult | undefined> {
    if (!(await this.init())) return undefined;
    if (!(await this.isInstalled)) throw new Error('微信未安装');

    const pending = new Completer<WechatAuthResult | undefined>();
    this.pendingAuth = pending;
    this.responseSubscription?.();
    const state = `wq_${Math.floor(Date.now())}`;
    this.responseSubscription = this.sdk.addResponseListener((response) =>
      this.onResponse(pending, state, response),
    );

    let sent = false;
    try {
      sent = (await this.sdk.sendAuthRequest(SCOPE, state)) === true;
    } catch (error) {
      VyLog.e(`发送微信授权请求失败: ${String(error)}`, error);
    }
    if (!sent) {
      this.disposeCurrentAuth();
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
      this.disposeCurrentAuth();
    }
  }

  private onResponse(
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
  private disposeCurrentAuth(): void {
    this.responseSubscription?.();
    this.responseSubscription = undefined;
    this.pendingAuth = undefined;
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
