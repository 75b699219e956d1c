/*
 * Counts foreground seconds and active days, and uses them to decide when a successful write may
 * open a market page. The lifecycle observer starts and stops a one-second timer, and the counters
 * are loaded once at `init` and written back on pauses, periodic ticks, new days and requests. A
 * write that passes the checks first records the request and then launches an intent chosen by
 * brand and manufacturer. Each market route falls back towards the generic market link, and a
 * failure of that last link is only logged. Public entry points that need the stored counters wait
 * for `init` first.
 */
import { VyLog } from '@/common/utils/vy_log';
import { VySharedPref } from '@/common/utils/vy_shared_pref';
import type { AndroidIntent } from '@/platform/android_intent';
import { AndroidIntents } from '@/platform/android_intents';
import { AppLifecycle, type LifecycleState } from '@/platform/app_lifecycle';
import { DeviceInfo } from '@/platform/device_info';

const KEY_TOTAL_SECONDS = 'rating_total_seconds';
const KEY_ACTIVE_DAYS = 'rating_active_days';
const KEY_ACTIVE_DAYS_WHEN_REQUESTED = 'rating_active_days_when_last_requested';
const KEY_LAST_ACTIVE_DATE = 'rating_last_active_date';
const KEY_HAS_REQUESTED = 'rating_has_requested_review';
const KEY_IS_ELIGIBLE = 'rating_is_eligible';

const USAGE_THRESHOLD_SECONDS = 1800;
/**
 * Ticks between two saves live in memory only, so a process that ends without a pause can lose up
 * to 29 counted seconds.
 */
const SAVE_EVERY_SECONDS = 30;
/**
 * Measured in days on which the app was launched, not calendar days.
 */
const DAYS_BETWEEN_REQUESTS = 90;
const PKG = 'com.corvantis.wq';
const MARKET_DETAILS = `market://details?id=${PKG}`;

type Route = 'huawei' | 'oppo' | 'vivo' | 'xiaomi' | 'honor' | 'generic';

/**
 * Sends a user who has used the app for a while to the market's review page: the first
 * successful write after 30 minutes of use, and again only after 90 more active days.
 */
export class RatingService {
  static readonly instance = new RatingService();

  totalSeconds = 0;
  activeDays = 0;
  activeDaysWhenLastRequested = 0;
  lastActiveDate = '';
  hasRequestedReview = false;
  isEligible = false;
  isInitialized = false;
  isTimerRunning = false;
  isRequesting = false;
  private usageTimer: ReturnType<typeof setInterval> | undefined;
  private stopObserving: (() => void) | undefined;
  private initializing: Promise<void> | undefined;

  /**
   * Callers that arrive while loading is under way share one promise, so the observer is
   * registered once and the stored counters are read once.
   */
  init(): Promise<void> {
    if (this.isInitialized) return Promise.resolve();
    this.initializing ??= this.doInit();
    return this.initializing;
  }

  private async doInit(): Promise<void> {
    this.stopObserving = AppLifecycle.observe((state) => this.didChangeAppLifecycleState(state));
    // Loading comes before the timer start below, so ticks add to the stored total instead of
    // being overwritten by it.
    await this.loadData();
    if (AppLifecycle.isResumed) this.startTimer();
    this.isInitialized = true;
  }

  private async ensureInitialized(): Promise<void> {
    if (!this.isInitialized) await this.init();
  }

  /**
   * Adds at most one active day per local date. Launching twice on 2026-01-05 counts 1, and a
   * launch on 2026-01-06 makes it 2.
   */
  async onAppLaunch(): Promise<void> {
    await this.ensureInitialized();
    const today = RatingService.formatDate(new Date());
    if (today !== this.lastActiveDate) {
      this.activeDays += 1;
      this.lastActiveDate = today;
      await this.saveData();
    }
  }

  /** Called after every successful write to the server; never delays it. */
  notifyWriteOperation(): void {
    void this.checkWriteOperation().catch((error: unknown) =>
      VyLog.w(`RatingService 写操作检查失败: ${String(error)}`),
    );
  }

  /**
   * Skips the usage threshold and the 90-day check, but still records the request, so the wait
   * before the next automatic one starts from here.
   */
  async requestReviewManually(): Promise<void> {
    await this.ensureInitialized();
    await this.markReviewRequested();
    await this.requestReview();
  }

  didChangeAppLifecycleState(state: LifecycleState): void {
    // `hidden` changes nothing: a running timer goes on and a stopped one stays stopped. Every
    // other state except `resumed` stops the count and saves.
    if (state === 'resumed') this.startTimer();
    else if (state !== 'hidden') this.stopTimer();
  }

  /** Stops observing and counting (process reset). */
  dispose(): void {
    this.stopObserving?.();
    this.stopObserving = undefined;
    if (this.usageTimer) clearInterval(this.usageTimer);
    this.usageTimer = undefined;
    this.isTimerRunning = false;
  }

  static formatDate(date: Date): string {
    const pad = (n: number) => String(n).padStart(2, '0');
    return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
  }

  private async loadData(): Promise<void> {
    await VySharedPref.init();
    this.totalSeconds = VySharedPref.getInt(KEY_TOTAL_SECONDS) ?? 0;
    this.activeDays = VySharedPref.getInt(KEY_ACTIVE_DAYS) ?? 0;
    this.activeDaysWhenLastRequested = VySharedPref.getInt(KEY_ACTIVE_DAYS_WHEN_REQUESTED) ?? 0;
    this.lastActiveDate = VySharedPref.getString(KEY_LAST_ACTIVE_DATE) ?? '';
    this.hasRequestedReview = VySharedPref.getBool(KEY_HAS_REQUESTED);
    this.isEligible = VySharedPref.getBool(KEY_IS_ELIGIBLE);
  }

  private async saveData(): Promise<void> {
    await VySharedPref.setInt(KEY_TOTAL_SECONDS, this.totalSeconds);
    await VySharedPref.setInt(KEY_ACTIVE_DAYS, this.activeDays);
    await VySharedPref.setString(KEY_LAST_ACTIVE_DATE, this.lastActiveDate);
    await VySharedPref.setBoolValue(KEY_HAS_REQUESTED, this.hasRequestedReview);
    await VySharedPref.setBoolValue(KEY_IS_ELIGIBLE, this.isEligible);
    await VySharedPref.setInt(KEY_ACTIVE_DAYS_WHEN_REQUESTED, this.activeDaysWhenLastRequested);
  }

  private startTimer(): void {
    // A second `resumed` without a pause between would otherwise leave two intervals running and
    // count each second twice.
    if (this.isTimerRunning) return;
    this.isTimerRunning = true;
    this.usageTimer = setInterval(() => this.tick(), 1000);
  }

  private stopTimer(): void {
    if (this.usageTimer) clearInterval(this.usageTimer);
    this.usageTimer = undefined;
    this.isTimerRunning = false;
    void this.saveData();
  }

  private tick(): void {
    this.totalSeconds += 1;
    // Once set, the flag stays set and is saved with the counters, so eligibility survives a
    // restart.
    if (this.totalSeconds >= USAGE_THRESHOLD_SECONDS && !this.isEligible) this.isEligible = true;
    if (this.totalSeconds % SAVE_EVERY_SECONDS === 0) void this.saveData();
  }

  /**
   * Decides whether a write leads to a jump. A first request needs only eligibility. A repeat also
   * needs a recorded day above 0 and 90 active days since: recorded at 12, day 101 gives 89 and
   * returns, day 102 gives 90 and goes on.
   */
  private async checkWriteOperation(): Promise<void> {
    await this.ensureInitialized();
    const eligible = this.isEligible || this.totalSeconds >= USAGE_THRESHOLD_SECONDS;
    if (!eligible || this.isRequesting) return;
    if (this.hasRequestedReview) {
      if (this.activeDaysWhenLastRequested <= 0) return;
      if (this.activeDays - this.activeDaysWhenLastRequested < DAYS_BETWEEN_REQUESTS) return;
    }
    // Recording comes before the jump, so a jump that fails on every route still counts as a
    // request and the next write does not try again.
    await this.markReviewRequested();
    await this.requestReview();
  }

  private async markReviewRequested(): Promise<void> {
    this.hasRequestedReview = true;
    this.activeDaysWhenLastRequested = this.activeDays;
    await this.saveData();
  }

  private async requestReview(): Promise<void> {
    if (this.isRequesting) return;
    // Set before the first await, so a second call made during a running jump returns at the check
    // above.
    this.isRequesting = true;
    try {
      await this.requestReviewAndroid();
    } finally {
      this.isRequesting = false;
    }
  }

  private async requestReviewAndroid(): Promise<void> {
    let brand: string;
    let manufacturer: string;
    try {
      await DeviceInfo.load();
      brand = DeviceInfo.brand().toLowerCase();
      manufacturer = DeviceInfo.manufacturer().toLowerCase();
    } catch (error) {
      VyLog.w(`获取 Android 设备信息失败，使用通用市场跳转: ${String(error)}`);
      await this.openMarket();
      return;
    }
    await this.performStoreJump(brand, manufacturer);
  }

  /** The market route for a device, first match wins. */
  static routeFor(brand: string, manufacturer: string): Route {
    // Both arguments must already be lower case, since `includes` is case-sensitive and the
    // keywords are lower case.
    const either = (keyword: string) => brand.includes(keyword) || manufacturer.includes(keyword);
    // Stands before the honor check on purpose: brand `honor` with manufacturer `huawei` matches
    // both and has to take the huawei route.
    if (either('huawei')) return 'huawei';
    if (either('oppo')) return 'oppo';
    if (either('vivo')) return 'vivo';
    if (manufacturer.includes('xiaomi') || brand.includes('xiaomi') || brand.includes('redmi')) {
      return 'xiaomi';
    }
    if (either('honor')) return 'honor';
    return 'generic';
  }

  /**
   * Tries the vendor's own page first, and each fallback is less specific. All chains end in
   * `openMarket`, which does not reject on a failed launch, so neither does the jump.
   */
  private async performStoreJump(brand: string, manufacturer: string): Promise<void> {
    switch (RatingService.routeFor(brand, manufacturer)) {
      case 'huawei':
        return this.tryThen(
          () =>
            this.launch({
              action: 'com.huawei.appmarket.intent.action.AppDetail',
              extra: { APP_PACKAGENAME: PKG },
              packageName: 'com.huawei.appmarket',
            }),
          '华为应用市场跳转失败，使用通用市场跳转: ',
          () => this.openMarket('com.huawei.appmarket'),
        );
      case 'oppo':
        return this.tryThen(
          () => this.view(`oaps://mk/developer/comment?pkg=${PKG}`, 'com.heytap.market'),
          'OPPO 评论页跳转失败，使用 OPPO 详情页: ',
          () =>
            this.tryThen(
              () => this.view(`oppomarket://details?id=${PKG}`, 'com.oppo.market'),
              'OPPO 详情页跳转失败，使用通用市场跳转: ',
              () => this.openMarket(),
            ),
        );
      case 'vivo':
        return this.tryThen(
          () => this.view(`${MARKET_DETAILS}&th_name=need_comment`, 'com.bbk.appstore'),
          'vivo 应用市场跳转失败，使用通用市场跳转: ',
          () => this.openMarket(),
        );
      case 'xiaomi':
        return this.tryThen(
          () => this.view(`mimarket://details?id=${PKG}`, 'com.xiaomi.market'),
          '小米应用市场跳转失败，使用通用市场跳转: ',
          () => this.openMarket('com.xiaomi.market'),
        );
      case 'honor':
        return this.tryThen(
          () => this.view(`market://comment?id=${PKG}`, 'com.hihonor.appmarket'),
          '荣耀评论页跳转失败，使用荣耀详情页: ',
          () => this.openMarket('com.hihonor.appmarket'),
        );
      default:
        return this.openMarket();
    }
  }

  /**
   * Opens the details link in the given market, then without a package so that the system picks
   * the app. Without `marketPackage` both tries send the same intent.
   */
  private async openMarket(marketPackage?: string): Promise<void> {
    try {
      await this.view(MARKET_DETAILS, marketPackage);
    } catch (error) {
      VyLog.w(`指定应用市场跳转失败，尝试系统市场选择器: ${String(error)}`);
      try {
        await this.view(MARKET_DETAILS);
      } catch (second) {
        VyLog.w(`通用市场跳转失败: ${String(second)}`);
      }
    }
  }

  /**
   * Only a failure of `attempt` is caught here. A rejection from `fallback` reaches the caller,
   * which is what lets these calls be nested.
   */
  private async tryThen(
    attempt: () => Promise<void>,
    warning: string,
    fallback: () => Promise<void>,
  ): Promise<void> {
    try {
      await attempt();
    } catch (error) {
      VyLog.w(`${warning}${String(error)}`);
      await fallback();
    }
  }

  private view(data: string, packageName?: string): Promise<void> {
    return this.launch({ action: AndroidIntents.ACTION_VIEW, data, packageName });
  }

  private launch(intent: Omit<AndroidIntent, 'flags'>): Promise<void> {
    // Android requires the new-task flag when an activity is started from a context that is not an
    // activity. The parameter type leaves `flags` out, so it is set in this one place.
    return AndroidIntents.start({ ...intent, flags: AndroidIntents.FLAG_ACTIVITY_NEW_TASK });
  }
}
