/*
 * Runs the carrier's one-click sign-in from SDK set-up to a single reported outcome. Set-up and
 * warm-up each keep a completer that concurrent callers wait on, so neither is started twice at
 * once. `showAuthorizationView` makes sure a number is pre-fetched and hands over to
 * `oneClickLogin`, whose `pendingLoginAuth` is settled by the SDK's answer, by a failed opening or
 * by the resume check. Page events and app resumes meet in `isAuthPageVisible`, which tells that
 * check whether a page should still be showing. The static members need an installed instance
 * first.
 */
import { Appearance, Dimensions } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import { Env } from '@/app/config/env';
import type { AuthStateManager } from '@/common/services/auth_state_manager';
import { AppColors } from '@/common/theme/app_colors';
import { VyLog } from '@/common/utils/vy_log';
import { VyToast } from '@/common/utils/vy_toast';
import { AppLifecycle } from '@/platform/app_lifecycle';
import type {
  CarrierAnswer,
  CarrierAuthSdk,
  CarrierEvent,
  CarrierPageConfig,
} from '@/platform/carrier_auth_types';
import { Controller } from '@/platform/controller';
import { Completer, wait } from '@/platform/helpers/completer';
import { InstanceSlot } from '@/platform/instance_slot';

import { AuthLoading } from './auth_loading';
import { LoginRouteUtil } from './login_route_util';

export type { CarrierEvent } from '@/platform/carrier_auth_types';

/** The calling page's view model, refreshed when the login page reached from here closes. */
export interface OneClickViewModel {
  /**
   * Called after the login page closes with a sign-in, and also when that page was already on top
   * and none had to be opened.
   */
  onPageResume(): void;
  /** Only the login page's view model has it. */
  resetFormValidation?(): void;
}

/**
 * `undefined` means no login event was obtained, as when pre-fetching or opening the page failed;
 * a page that vanished is reported as a 6002 event instead.
 */
export type CarrierEventCallback = (event: CarrierEvent | undefined) => void;

const SETUP_OK = 8000;
const PRE_LOGIN_OK = 7000;
/**
 * Answered with a reset and another attempt while retries remain; after that it reaches the caller
 * like other codes.
 */
const LOGIN_BUSY = 6004;
/**
 * Put on the event built here when the page vanished, so the caller handles it like an event from
 * the SDK.
 */
const LOGIN_CANCELLED = 6002;
const PAGE_SHOWN = 2;
const PAGE_CLOSED = 1;

/**
 * Two seconds more than the 10 s given to the SDK, so the SDK's own timeout can be reported before
 * this wait gives up.
 */
const SETUP_WAIT_MS = 12_000;
/**
 * Bounds only how long `showAuthorizationView` waits; the warm-up itself goes on past it.
 */
const WARM_UP_WAIT_MS = 12_000;
const SDK_TIMEOUT_MS = 10_000;
const RESET_PAUSE_MS = 300;
const SWITCH_DELAY_MS = 100;
const RESUME_CHECK_MS = 400;
/**
 * Counted after the first attempt, so one authorisation calls `loginAuth` at most three times.
 */
const MAX_BUSY_RETRIES = 2;
const CHANNEL = 'devloper-default';

/**
 * The SDK hands these ids back on a tap, so the widget list and the tap handler in
 * `customFullScreenUI` must use the same ones.
 */
const CLOSE_BUTTON = 'jv_add_close_button';
const OTHER_LOGIN_BUTTON = 'jv_add_custom_button';
const DIALOG_CLOSE_BUTTON = 'jv_add_custom_dialog_button';

/**
 * Strict on purpose of type: a missing `result`, a 1 or the text "true" all count as no.
 */
function readResult(answer: CarrierAnswer): boolean {
  return answer.result === true;
}

/** Hands the outcome to a caller; a failing caller is logged, not left unhandled. */
function deliver(callback: CarrierEventCallback): (event: CarrierEvent | undefined) => void {
  return (event) => {
    try {
      callback(event);
    } catch (error) {
      VyLog.e(`一键登录回调异常: ${String(error)}`, error);
    }
  };
}

function describe(value: unknown): string {
  try {
    return typeof value === 'string' ? value : JSON.stringify(value);
  } catch {
    // Reached when `JSON.stringify` throws, as it does for a circular structure or a bigint, so
    // logging an odd answer cannot break the flow.
    return String(value);
  }
}

/** What the carrier sign-in is given at construction. */
export interface JverifyUtilDeps {
  sdk: CarrierAuthSdk;
  /**
   * Without it the switch marks are skipped, and the rest of the sign-in runs the same.
   */
  authStateManager?: AuthStateManager;
  appKey?: string;
}

/**
 * The carrier one-click sign-in: the SDK's one set-up, the network check, the pre-fetched
 * number, the carrier page and one authorisation at a time with retries, and the recovery
 * when the page vanishes without an answer. The static members act on the instance the
 * start-up registrations installed.
 */
export class JverifyUtil extends Controller {
  private static readonly slot = new InstanceSlot<JverifyUtil>('JverifyUtil');

  static install(instance: JverifyUtil): JverifyUtil {
    return JverifyUtil.slot.install(instance);
  }

  private static get current(): JverifyUtil {
    return JverifyUtil.slot.current;
  }

  static initPlatformState(): Promise<boolean> {
    return JverifyUtil.slot.run((it) => it.initPlatformState());
  }

  static ensureInitialized(): Promise<boolean> {
    return JverifyUtil.slot.run((it) => it.ensureInitialized());
  }

  static checkVerifyEnabled(): Promise<boolean> {
    return JverifyUtil.slot.run((it) => it.checkVerifyEnabled());
  }

  static warmUpPreLogin(): Promise<boolean> {
    return JverifyUtil.slot.run((it) => it.warmUpPreLogin());
  }

  static showAuthorizationView(
    callback: CarrierEventCallback,
    onSwitchToNormalLogin?: (signedIn: boolean) => void,
    viewModel?: OneClickViewModel,
  ): Promise<void> {
    return JverifyUtil.slot.run((it) =>
      it.showAuthorizationView(callback, onSwitchToNormalLogin, viewModel),
    );
  }

  static oneClickLogin(
    callback: CarrierEventCallback,
    onSwitchToNormalLogin?: (signedIn: boolean) => void,
    viewModel?: OneClickViewModel,
  ): Promise<void> {
    return JverifyUtil.slot.run((it) =>
      it.oneClickLogin(callback, onSwitchToNormalLogin, viewModel),
    );
  }

  /**
   * Synchronous, so it goes through `current` rather than `slot.run`, as does the dismissal below.
   */
  static showAuthLoading(): void {
    JverifyUtil.current.showAuthLoading();
  }

  static dismissAuthLoading(): void {
    JverifyUtil.current.dismissAuthLoading();
  }

  static resetStaleLoginAuthState(): Promise<void> {
    return JverifyUtil.slot.run((it) => it.resetStaleLoginAuthState());
  }

  private readonly sdk: CarrierAuthSdk;
  /** The application key, a build setting. */
  private readonly appKey: string;
  private readonly authStateManager: AuthStateManager | undefined;

  /**
   * Raised by the set-up listener, even when its event comes after the 12 s wait has ended, or by
   * the direct query in `ensureInitialized`.
   */
  private isSetupSuccess = false;
  /**
   * Kept once settled: a failed or timed-out set-up is not started again, and later calls to
   * `initPlatformState` read the same result unless `isSetupSuccess` has since turned true.
   */
  private setupCompleter: Completer<boolean> | undefined;
  private setupInvoked = false;
  /**
   * Lets `warmUpPreLogin` return at once. `showAuthorizationView` does not rely on it and asks the
   * SDK about its cache instead.
   */
  private isPreLoginReady = false;
  private isWarmingUp = false;
  private warmUpCompleter: Completer<boolean> | undefined;
  /**
   * Written by the network checks and read by `preLoginWithRetry` to choose its schedule; while
   * undefined, the shorter schedule applies.
   */
  private operatorType: string | undefined;
  /**
   * Defined while an authorisation runs, which makes later callers join it. Code that clears it
   * first checks that it still holds its own completer.
   */
  private pendingLoginAuth: Completer<CarrierEvent | undefined> | undefined;
  private isAuthPageVisible = false;
  private authLoadingCount = 0;
  private lifecycleObserverAdded = false;

  constructor({
    sdk,
    authStateManager,
    appKey = process.env.EXPO_PUBLIC_JVERIFY_APP_KEY ?? '',
  }: JverifyUtilDeps) {
    super();
    this.sdk = sdk;
    this.appKey = appKey;
    this.authStateManager = authStateManager;
  }

  /**
   * Gives up the slot only; the lifecycle observer and the SDK listeners stay registered.
   */
  override onClose(): void {
    JverifyUtil.slot.release(this);
  }

  /** Sets the SDK up once and waits for its result, at most 12 s. */
  async initPlatformState(): Promise<boolean> {
    if (this.isSetupSuccess) return true;
    // The completer is stored before any SDK call, so a second caller skips this branch and waits
    // on the same result.
    if (!this.setupCompleter) {
      const outcome = new Completer<boolean>();
      this.setupCompleter = outcome;
      try {
        const sdk = this.sdk;
        // Added before `setup` runs, so its result has a listener from the start.
        sdk.addSetupListener((event) => {
          if (event.code === SETUP_OK) {
            this.isSetupSuccess = true;
            VyLog.d('极光认证SDK初始化成功');
          } else {
            VyLog.e(`极光认证SDK初始化失败，错误码: ${event.code}, 错误信息: ${event.message}`);
          }
          outcome.complete(event.code === SETUP_OK);
        });
        sdk.setDebugMode(true);
        sdk.setCollectionAuth(true);
        VyLog.d('极光认证SDK开始初始化');
        if (!this.setupInvoked) {
          this.setupInvoked = true;
          sdk.setup({
            appKey: this.appKey,
            channel: CHANNEL,
            timeoutMs: SDK_TIMEOUT_MS,
            wifiSwitch: true,
          });
        }
        sdk.addAuthPageEventListener((event) => this.handleAuthPageEvent(event));
        this.ensureLifecycleObserver();
      } catch (error) {
        VyLog.e(`初始化极光认证SDK异常: ${String(error)}`, error);
        // A throw from the SDK settles the wait at once, instead of leaving callers to the 12 s
        // timer.
        outcome.complete(false);
      }
    }
    return this.waitForSetup();
  }

  /** The SDK is ready; sets it up when needed. */
  async ensureInitialized(): Promise<boolean> {
    // Placed ahead of the early return so the observer is added even when set-up is already done;
    // repeated calls do nothing.
    this.ensureLifecycleObserver();
    if (this.isSetupSuccess) return true;
    if (await this.initPlatformState()) return true;
    try {
      // A false from the wait may only mean that no event came in time, so the SDK is asked for
      // its present state before giving up.
      const answer = await this.sdk.isInitSuccess();
      this.isSetupSuccess = readResult(answer);
      if (!this.isSetupSuccess) VyLog.w(`极光认证SDK未完成初始化: ${describe(answer)}`);
      return this.isSetupSuccess;
    } catch (error) {
      VyLog.e(`查询极光认证SDK初始化状态异常: ${String(error)}`, error);
      return false;
    }
  }

  /** Whether the current network allows the carrier sign-in; records the operator. */
  async checkVerifyEnabled(): Promise<boolean> {
    if (!(await this.ensureInitialized())) return false;
    try {
      const answer = await this.sdk.checkVerifyEnable();
      // Recorded before the result is read, so the operator is known even when the network does
      // not allow the sign-in.
      this.operatorType = this.parseOperatorType(answer);
      return readResult(answer);
    } catch (error) {
      VyLog.e(`检查极光认证网络环境失败: ${String(error)}`, error);
      return false;
    }
  }

  /** Makes sure a pre-fetched number is ready; concurrent callers share one run. */
  async warmUpPreLogin(): Promise<boolean> {
    if (this.isPreLoginReady) return true;
    if (this.isWarmingUp && this.warmUpCompleter) {
      return this.warmUpCompleter.promise;
    }
    // The flag and the completer are both set before the first `await`; a caller arriving during
    // the run therefore finds them and joins.
    this.isWarmingUp = true;
    const completer = new Completer<boolean>();
    this.warmUpCompleter = completer;
    let outcome = false;
    try {
      // The steps run from set-up to network to cache, and the first one that settles the matter
      // ends the run: a number is fetched only on a supported network with no valid cache.
      if (await this.ensureInitialized()) {
        const answer = await this.sdk.checkVerifyEnable();
        this.operatorType = this.parseOperatorType(answer);
        if (!readResult(answer)) {
          VyLog.d('当前网络不支持一键登录，跳过预取号');
        } else if (await this.isPreloginCacheValid()) {
          VyLog.d('预取号缓存有效');
          outcome = true;
        } else {
          outcome = await this.preLoginWithRetry();
          if (outcome) VyLog.d('预取号成功');
          else VyLog.w('预取号失败');
        }
      }
    } catch (error) {
      VyLog.e(`启动预取号异常: ${String(error)}`, error);
      outcome = false;
    } finally {
      // In `finally`, so a throw cannot leave joined callers waiting. The flag drops before
      // completion, so those callers resume with the run already marked as over.
      this.isWarmingUp = false;
      completer.complete(outcome);
      this.warmUpCompleter = undefined;
    }
    return outcome;
  }

  /** Opens the carrier page once a pre-fetched number is ready, else reports none. */
  async showAuthorizationView(
    callback: CarrierEventCallback,
    onSwitchToNormalLogin?: (signedIn: boolean) => void,
    viewModel?: OneClickViewModel,
  ): Promise<void> {
    try {
      const warmUp = this.warmUpCompleter;
      if (this.isWarmingUp && warmUp) {
        VyLog.d('等待预取号完成');
        // Races the warm-up against a timer. Distinct results tell the two apart: the warm-up
        // gives a boolean, the timer the text 'limit'.
        const limit = new Completer<'limit'>();
        const timer = setTimeout(() => limit.complete('limit'), WARM_UP_WAIT_MS);
        const first = await Promise.race([warmUp.promise, limit.promise]);
        // Needed when the warm-up wins, or the timer would stay armed for the rest of its 12 s.
        clearTimeout(timer);
        if (first === 'limit') VyLog.w('等待预取号超时，继续拉起授权页');
      }
      // The warm-up's own result is not used: the SDK's cache decides, which covers a finished, a
      // failed and a timed-out warm-up alike.
      if (await this.isPreloginCacheValid()) {
        VyLog.d('预取号缓存有效，拉起授权页');
        await this.oneClickLogin(callback, onSwitchToNormalLogin, viewModel);
        return;
      }
      VyLog.d('预取号缓存无效，重新预取号');
      // Uses whatever operator an earlier network check recorded, as this path makes no such check
      // itself.
      const ready = await this.preLoginWithRetry();
      this.dismissAuthLoading();
      if (ready) await this.oneClickLogin(callback, onSwitchToNormalLogin, viewModel);
      else callback(undefined);
    } catch (error) {
      VyLog.e(`拉起授权页异常: ${String(error)}`, error);
      this.dismissAuthLoading();
      callback(undefined);
    }
  }

  /** Shows the carrier page and reports its login event (or none); one at a time. */
  async oneClickLogin(
    callback: CarrierEventCallback,
    onSwitchToNormalLogin?: (signedIn: boolean) => void,
    viewModel?: OneClickViewModel,
  ): Promise<void> {
    const running = this.pendingLoginAuth;
    if (running) {
      VyLog.d('授权页已在拉起中，共享其结果');
      // A joining caller shares the event only. The page's switch button keeps serving the first
      // caller, so this caller's `onSwitchToNormalLogin` and `viewModel` are not used.
      void running.promise.then(deliver(callback));
      return;
    }
    const pending = new Completer<CarrierEvent | undefined>();
    // Set before the first `await`, so a call made during the reset pause joins this attempt
    // instead of opening a second page.
    this.pendingLoginAuth = pending;
    // A switch chosen on an earlier carrier page has had its cancel: this page's is its own.
    this.authStateManager?.resetSwitchingLoginMethod();
    // Attached before anything is started, so the callback is reached through `pending` alone,
    // whichever path completes it.
    void pending.promise.then(deliver(callback));

    const completeLoginAuth = (event: CarrierEvent | undefined) => {
      this.isAuthPageVisible = false;
      pending.complete(event);
      // The resume check may already have ended this attempt and a newer one may have begun; a
      // late answer must not remove the newer completer.
      if (this.pendingLoginAuth === pending) this.pendingLoginAuth = undefined;
    };
    const failToOpen = (error: unknown) => {
      VyLog.e(`一键登录失败: ${String(error)}`, error);
      this.dismissAuthLoading();
      VyToast.show('一键登录失败');
      completeLoginAuth(undefined);
    };
    // The page's look is handed over again before each `loginAuth`, so a retry also picks up the
    // current window size and colour scheme.
    const startLoginAuth = (retryCount: number) => {
      this.customFullScreenUI(() => this.switchToNormalLogin(onSwitchToNormalLogin, viewModel));
      this.dismissAuthLoading();
      this.sdk.loginAuth(
        { autoDismiss: true, timeoutMs: SDK_TIMEOUT_MS, enableSms: false },
        (event) => {
          VyLog.d(`收到一键登录结果: code=${event.code}`);
          // With busy answers throughout, counts 0 and 1 each lead to a retry; at count 2 the test
          // 2 < 2 fails and the third busy event goes to the caller.
          if (event.code === LOGIN_BUSY && retryCount < MAX_BUSY_RETRIES) {
            VyLog.d(`极光授权请求仍在处理中，重置后第 ${retryCount + 1} 次重试`);
            this.resetStaleLoginAuthState()
              .then(() => {
                // The attempt may have been completed during the reset pause, and a new page would
                // then have nobody waiting for it. A throw in here reaches `failToOpen` through
                // the `catch`.
                if (!pending.isCompleted) startLoginAuth(retryCount + 1);
              })
              .catch(failToOpen);
            return;
          }
          completeLoginAuth(event);
        },
      );
    };

    // Covers the reset and the first attempt; later attempts start inside a promise chain, outside
    // this `try`, and have their own `catch`.
    try {
      await this.resetStaleLoginAuthState();
      startLoginAuth(0);
    } catch (error) {
      failToOpen(error);
    }
  }

  /** The counted loading box of the sign-in. */
  showAuthLoading(): void {
    this.authLoadingCount++;
    // Only the step from 0 to 1 opens the box. Three shows followed by one dismissal leave the
    // count at 0, so the next show opens it anew.
    if (this.authLoadingCount === 1) AuthLoading.show();
  }

  /** One dismissal clears every show. */
  dismissAuthLoading(): void {
    if (this.authLoadingCount <= 0) return;
    this.authLoadingCount = 0;
    void AuthLoading.dismiss();
  }

  /** Closes a carrier page left from an earlier attempt and lets it settle. */
  async resetStaleLoginAuthState(): Promise<void> {
    // Lowered before the pause, so an app resume in that time does not take the old page for the
    // one being waited on.
    this.isAuthPageVisible = false;
    this.sdk.dismissLoginAuthPage();
    await wait(RESET_PAUSE_MS);
  }

  private async waitForSetup(): Promise<boolean> {
    const outcome = this.setupCompleter;
    if (!outcome) return false;
    if (outcome.isCompleted) return outcome.promise;
    // Each waiting caller arms a timer on the shared completer, and the earliest one ends the wait
    // for all. A caller joining 5 s after the first therefore waits at most about 7 s more.
    const timer = setTimeout(() => {
      if (outcome.isCompleted) return;
      VyLog.e('极光认证SDK初始化超时');
      outcome.complete(false);
    }, SETUP_WAIT_MS);
    const ready = await outcome.promise;
    clearTimeout(timer);
    return ready;
  }

  private ensureLifecycleObserver(): void {
    if (this.lifecycleObserverAdded) return;
    // Raised before observing, so repeated calls from set-up and `ensureInitialized` add one
    // observer per instance.
    this.lifecycleObserverAdded = true;
    // Lives as long as the process, like the SDK.
    AppLifecycle.observe((state) => {
      if (state === 'resumed') void this.onAppResumed();
    });
  }

  private parseOperatorType(answer: CarrierAnswer): string | undefined {
    const extra = answer.extra;
    // `typeof null` is 'object', hence the separate null test. An `extra` of `{ operatorType: 'CU'
    // }` gives 'CU'; a missing or empty type gives undefined.
    if (extra === null || typeof extra !== 'object') return undefined;
    const type = (extra as Record<string, unknown>).operatorType;
    if (type === undefined || type === null) return undefined;
    const text = String(type);
    return text === '' ? undefined : text;
  }

  private async isPreloginCacheValid(): Promise<boolean> {
    try {
      const valid = readResult(await this.sdk.isValidPreLoginCache());
      // A valid cache raises the flag; an invalid one or a failed query leaves it as it was.
      if (valid) this.isPreLoginReady = true;
      return valid;
    } catch (error) {
      VyLog.e(`校验预取号缓存失败: ${String(error)}`, error);
      return false;
    }
  }

  private async preLoginWithRetry(): Promise<boolean> {
    const unicom = this.operatorType === 'CU';
    // For 'CU' there are three attempts 800 ms apart, otherwise two with 400 ms between. If each
    // attempt takes its full 10 s, that is about 31.6 s against 20.4 s.
    const attempts = unicom ? 3 : 2;
    const pause = unicom ? 800 : 400;
    for (let attempt = 1; attempt <= attempts; attempt++) {
      try {
        const answer = await this.sdk.preLogin({
          timeoutMs: SDK_TIMEOUT_MS,
          enableSms: false,
        });
        // The code is accepted as a number or as text, so both 7000 and '7000' count as success.
        if (answer.code === PRE_LOGIN_OK || answer.code === String(PRE_LOGIN_OK)) {
          this.isPreLoginReady = true;
          return true;
        }
        VyLog.e(`预取号失败(第${attempt}/${attempts}次): ${describe(answer)}`);
      } catch (error) {
        VyLog.e(`预取号异常(第${attempt}/${attempts}次): ${String(error)}`, error);
      }
      // No pause follows the last attempt, so a failure is reported without further delay.
      if (attempt < attempts) await wait(pause);
    }
    this.isPreLoginReady = false;
    return false;
  }

  /** The "其他登录方式" button: leave the carrier page for the login page. */
  private switchToNormalLogin(
    onSwitchToNormalLogin: ((signedIn: boolean) => void) | undefined,
    viewModel: OneClickViewModel | undefined,
  ): void {
    VyLog.d('从一键登录切换到其他登录方式');
    // Must precede the dismissal: closing the page can bring a cancel, which
    // `OneClickFlowCallbacks` ignores only while this mark is set.
    this.authStateManager?.markSwitchingLoginMethod('jverify_util中从一键登录切换到账号密码登录');
    this.sdk.dismissLoginAuthPage();
    // The switch ends with its login page, whoever started the carrier page.
    const endSwitch = () => this.authStateManager?.resetSwitchingLoginMethod();
    // Gives the carrier page a moment to go away before the login page is opened or the route is
    // examined.
    setTimeout(() => {
      if (!LoginRouteUtil.isOnStack()) {
        const closed = LoginRouteUtil.openLogin();
        if (!closed) {
          // No login page opened, so the mark is taken back; left set, it would make a later
          // genuine cancel look like a switch.
          endSwitch();
          return;
        }
        void closed.then((result) => {
          VyLog.d(`一键登录页面跳转到账号密码登录页面后关闭，是否登录成功: ${String(result)}`);
          // Cleared before the callbacks run, so they already see the switch as over. Only a
          // result of exactly `true` counts as a sign-in; a plain back does not.
          endSwitch();
          const signedIn = result === true;
          if (signedIn) viewModel?.onPageResume();
          onSwitchToNormalLogin?.(signedIn);
        });
        return;
      }
      VyLog.d('登录页已在栈顶，不再打开');
      endSwitch();
      // Skipped for a view model without this method. The login page stays open here with no
      // sign-in yet, which is why `false` is reported below.
      viewModel?.resetFormValidation?.();
      viewModel?.onPageResume();
      onSwitchToNormalLogin?.(false);
    }, SWITCH_DELAY_MS);
  }

  private handleAuthPageEvent(event: CarrierEvent): void {
    VyLog.d(`授权页事件: code=${event.code}, message=${event.message}`);
    // Other codes are logged and leave the flag alone.
    if (event.code === PAGE_SHOWN) this.isAuthPageVisible = true;
    else if (event.code === PAGE_CLOSED) this.isAuthPageVisible = false;
  }

  private async onAppResumed(): Promise<void> {
    // A function rather than a value, because it is asked again after the pause, when either field
    // may have changed.
    const waiting = () =>
      this.isAuthPageVisible &&
      this.pendingLoginAuth !== undefined &&
      !this.pendingLoginAuth.isCompleted;
    if (!waiting()) return;
    // An answer that arrives within these 400 ms of the resume completes the attempt, and the
    // second check then leaves it alone.
    await wait(RESUME_CHECK_MS);
    if (!waiting()) return;
    VyLog.w('授权页已不可见且无回调，结束本次授权');
    await this.interruptHiddenAuthSession();
  }

  private async interruptHiddenAuthSession(): Promise<void> {
    // Captured before the pause, so the cancel goes to the attempt that lost its page and not to
    // one started meanwhile.
    const pending = this.pendingLoginAuth;
    this.isAuthPageVisible = false;
    this.sdk.dismissLoginAuthPage();
    await wait(RESET_PAUSE_MS);
    this.dismissAuthLoading();
    pending?.complete(this.cancelLoginAuthEvent());
    if (this.pendingLoginAuth === pending) this.pendingLoginAuth = undefined;
  }

  private cancelLoginAuthEvent(): CarrierEvent {
    return { code: LOGIN_CANCELLED, message: 'fetch loginToken canceled' };
  }

  /** The carrier page's look and its extra controls, set before each attempt. */
  private customFullScreenUI(onOtherLogin: () => void): void {
    const { width: w, height: h } = Dimensions.get('window');
    const dark = Appearance.getColorScheme() === 'dark';
    const pick = (light: string, darkValue: string) => (dark ? darkValue : light);
    // The metrics can be null, which counts as no inset; a fractional inset is rounded up, so 33.5
    // becomes 34.
    const bottomInset = Math.ceil(initialWindowMetrics?.insets.bottom ?? 0);
    const consentPrefix = '我已阅读并同意';
    // Sizes follow the window: at a width of 390 the buttons are 342 wide, which leaves 24 on each
    // side. The consent's bottom distance is h - 644 held between 16 and 220, so heights of 640,
    // 800 and 900 give 16, 156 and 220. The dialog grows with the inset: 34 gives a height of 264
    // and a bottom gap of 46. Its white background does not change in dark mode, and consent
    // starts unticked.
    const config: CarrierPageConfig = {
      darkMode: dark,
      screenWidth: w,
      screenHeight: h,
      background: pick('bg_login_light', 'bg_login_dark'),
      titleBar: { hidden: true, color: pick(AppColors.white, AppColors.carrierDarkBar), title: '' },
      statusBarDarkIcons: !dark,
      logo: { image: 'word_logo_01', width: 112, height: 112, top: 132 },
      number: {
        width: 220,
        height: 34,
        top: 284,
        size: 24,
        bold: true,
        color: pick(AppColors.black, AppColors.white),
      },
      slogan: { top: 356, size: 14, color: pick(AppColors.grey, AppColors.carrierDarkSlogan) },
      loginButton: {
        text: '本机号码一键登录',
        width: w - 48,
        height: 44,
        top: 430,
        textSize: 16,
        bold: true,
        textColor: AppColors.white,
        image: 'wq_jv_phone_login',
      },
      consent: {
        checkboxSize: 28,
        checkedImage: 'check',
        uncheckedImage: 'unchecked',
        checked: false,
        prefix: consentPrefix,
        separator: ' 和 ',
        documents: [
          { name: '《禾木青途服务协议》', url: Env.serviceAgreementUrl },
          { name: '《禾木青途隐私政策》', url: Env.privacyPolicyUrl },
        ],
        textSize: 14,
        textColor: AppColors.grey,
        linkColor: AppColors.brand,
        openInBrowser: false,
        left: 48,
        right: 40,
        bottom: Math.min(220, Math.max(16, h - 644)),
      },
      consentDialog: {
        width: w,
        height: bottomInset + 230,
        background: AppColors.white,
        backgroundImage: 'alert_bg_white_corner32',
        title: '请阅读并同意以下条款',
        titleSize: 16,
        titleColor: AppColors.black,
        contentSize: 14,
        button: {
          text: '同意并继续',
          textColor: AppColors.white,
          image: 'alert_btn_bg_p',
          width: w - 48,
          height: 44,
        },
        buttonTopGap: 50,
        buttonBottomGap: bottomInset + 12,
      },
      widgets: [
        {
          id: CLOSE_BUTTON,
          left: 16,
          top: 40,
          width: 44,
          height: 44,
          image: 'icon_close',
          textColor: AppColors.black,
        },
        {
          id: OTHER_LOGIN_BUTTON,
          left: (w - (w - 48)) / 2,
          top: 490,
          width: w - 48,
          height: 44,
          text: '其他登录方式',
          textSize: 16,
          textColor: AppColors.black,
          image: 'wq_jv_other_login',
        },
        {
          id: DIALOG_CLOSE_BUTTON,
          left: w - 52,
          top: 8,
          width: 40,
          height: 40,
          image: 'icon_close',
          textColor: AppColors.black,
          inDialog: true,
        },
      ],
      animation: { enter: 'activity_slide_enter_bottom', exit: 'activity_slide_exit_bottom' },
    };
    this.sdk.setCustomAuthPage(config, (widgetId) => {
      // Only asks the SDK to close the page; the pending attempt is not completed here and waits
      // for the login event.
      if (widgetId === CLOSE_BUTTON) this.sdk.dismissLoginAuthPage();
      else if (widgetId === OTHER_LOGIN_BUTTON) onOtherLogin();
      // The consent dialog's close icon closes the dialog inside the SDK; nothing here.
    });
  }
}
