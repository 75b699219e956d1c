/*
 * Times a signed-out visit with a stopwatch that runs in the foreground and a one-second ticker
 * that compares the total with the milestones. A start needs privacy consent, no sign-in and a
 * device id; auth events start and stop it, and lifecycle changes pause and resume it. Each tick
 * sends at most one report, and a milestone counts as done once its request succeeds, so failures
 * are retried on later ticks. The session ends after the last milestone, on sign-in or when the
 * controller closes. Progress is also written to the preferences, but the timing here works from
 * the fields.
 */
import { AuthStateType, type AuthStateEvent } from '@/common/models/auth_state';
import { AppDeviceId } from '@/common/utils/app_device_id';
import { Stopwatch } from '@/common/utils/stopwatch';
import { VyDateUtils } from '@/common/utils/vy_date_utils';
import { VyLog } from '@/common/utils/vy_log';
import { VySharedPref } from '@/common/utils/vy_shared_pref';
import type { UserClientApi } from '@/http/service/user_client_api';
import { AppLifecycle, type LifecycleState } from '@/platform/app_lifecycle';
import { Controller } from '@/platform/controller';
import { DeviceInfo } from '@/platform/device_info';
import type { Subscription } from '@/platform/helpers/broadcast_stream';
import { InstanceSlot } from '@/platform/instance_slot';

import type { AuthStateManager } from './auth_state_manager';

/** Foreground seconds of a visit that are reported. */
export const TOURIST_MILESTONES = [6, 16, 61, 301] as const;
/**
 * Ends the session once reported. The list has to stay in ascending order, because onTick stops
 * searching at the first milestone not yet reached.
 */
const LAST_MILESTONE = TOURIST_MILESTONES[TOURIST_MILESTONES.length - 1]!;

/** What the tracker is given at construction. */
export interface TouristAccessTrackerDeps {
  authStateManager: AuthStateManager;
  /**
   * The REST client of the user area, undefined while none is registered; a lookup may
   * answer later, so the client's code can load after start.
   */
  userApi: () => UserClientApi | undefined | Promise<UserClientApi | undefined>;
}

/**
 * Measures how long a signed-out user keeps the app in the foreground during one visit
 * and reports four milestones of that time.
 */
export class TouristAccessTracker extends Controller {
  private authSubscription: Subscription | undefined;
  private stopObservingLifecycle: (() => void) | undefined;
  private ticker: ReturnType<typeof setInterval> | undefined;
  private readonly foregroundStopwatch = new Stopwatch();
  beginTime: Date | undefined;
  /**
   * Foreground time of the finished stretches; the stretch now running is in the stopwatch until
   * stopTicker adds it here.
   */
  accumulatedMs = 0;
  /**
   * The highest milestone the server accepted in this session, 0 before the first.
   */
  reportedMilestone = 0;
  isStarted = false;
  /**
   * True while a report is in flight. Ticks return early meanwhile, so a slow request is not sent
   * twice.
   */
  isReporting = false;
  /**
   * Set after the last step of ensureDeviceInfo, so a failed attempt is repeated at the next
   * start.
   */
  private deviceInfoReady = false;
  deviceType = 'android';
  deviceModel = 'unknown';
  deviceId = '';

  private static readonly slot = new InstanceSlot<TouristAccessTracker>('TouristAccessTracker');

  static get to(): TouristAccessTracker {
    return TouristAccessTracker.slot.current;
  }

  static install(tracker: TouristAccessTracker): TouristAccessTracker {
    return TouristAccessTracker.slot.install(tracker);
  }

  constructor(private readonly deps: TouristAccessTrackerDeps) {
    super();
  }

  override onInit(): void {
    this.stopObservingLifecycle = AppLifecycle.observe((state) =>
      this.didChangeAppLifecycleState(state),
    );
    this.authSubscription = this.deps.authStateManager.subscribe((event) =>
      this.onAuthStateChanged(event),
    );
    void this.startIfNeeded();
  }

  override onClose(): void {
    this.authSubscription?.cancel();
    this.authSubscription = undefined;
    this.stopTicker();
    this.stopObservingLifecycle?.();
    this.stopObservingLifecycle = undefined;
    TouristAccessTracker.slot.release(this);
  }

  /**
   * Safe to call repeatedly: a running session is kept, and a signed-in user stops it. Consent is
   * checked before the device details are read. Runs at init and after a sign-out; a caller that
   * has just stored the consent must call it again.
   */
  async startIfNeeded(): Promise<void> {
    await VySharedPref.init();
    if (!VySharedPref.getIsShowPrivacyAlert()) {
      VyLog.d('游客访问统计: 尚未同意隐私政策');
      return;
    }
    if (VySharedPref.isLogin()) {
      VyLog.d('游客访问统计: 已登录，不统计');
      this.stop();
      return;
    }
    if (this.isStarted) return;
    // The session begins now, though the device's details may still be on their way.
    const begin = new Date();
    try {
      await this.ensureDeviceInfo();
    } catch (error) {
      VyLog.e('游客访问统计: 无法获取设备标识', error);
      return;
    }
    // Checked again because the await gives way to other code: a parallel call may have started a
    // session, which a second start would reset to zero, or the controller may have closed.
    if (this.isStarted || this.isClosed) return;
    this.startFreshSession(begin);
    // Has to come before resumeTiming, which does nothing while this is false.
    this.isStarted = true;
    this.resumeTiming();
    VyLog.d(
      `游客访问统计已启动(新会话): begin=${VyDateUtils.toYyyyMmDdHhMmSs(this.beginTime!)}, deviceId=${this.deviceId}`,
    );
  }

  stop(): void {
    if (!this.isStarted && !this.foregroundStopwatch.isRunning && !this.ticker) return;
    this.stopTicker();
    this.isStarted = false;
    VyLog.d('游客访问统计已停止');
  }

  didChangeAppLifecycleState(state: LifecycleState): void {
    if (!this.isStarted) return;
    // Any state other than 'resumed' counts as background.
    if (state === 'resumed') this.resumeTiming();
    else this.pauseTiming();
  }

  private onAuthStateChanged(event: AuthStateEvent): void {
    switch (event.state) {
      case AuthStateType.loggedOut:
        void this.startIfNeeded();
        break;
      case AuthStateType.loggedIn:
      case AuthStateType.loginSucceededAndFinished:
        this.stop();
        break;
      default:
        break;
    }
  }

  private async ensureDeviceInfo(): Promise<void> {
    if (this.deviceInfoReady) return;
    this.deviceType = 'android';
    // Brand and model are optional and fall back to 'Android'; a failing device id below is not
    // caught here and calls off the start.
    try {
      await DeviceInfo.load();
      this.deviceModel = `${DeviceInfo.brand()} ${DeviceInfo.model()}`.trim() || 'Android';
    } catch {
      this.deviceModel = 'Android';
    }
    this.deviceId = await AppDeviceId.get();
    await VySharedPref.setTouristAccessDeviceId(this.deviceId);
    this.deviceInfoReady = true;
  }

  private startFreshSession(begin: Date): void {
    this.beginTime = begin;
    this.accumulatedMs = 0;
    this.reportedMilestone = 0;
    this.foregroundStopwatch.stop();
    this.foregroundStopwatch.reset();
    void VySharedPref.setTouristAccessBeginTime(VyDateUtils.toYyyyMmDdHhMmSs(this.beginTime));
    void VySharedPref.setTouristAccessAccumulatedMs(0);
    void VySharedPref.setTouristAccessReportedMilestone(0);
  }

  private resumeTiming(): void {
    // A repeated 'resumed' finds the stopwatch running and leaves the current stretch and its
    // ticker alone.
    if (!this.isStarted || this.foregroundStopwatch.isRunning) return;
    this.foregroundStopwatch.start();
    if (this.ticker) clearInterval(this.ticker);
    this.ticker = setInterval(() => void this.onTick(), 1000);
    // Ticks at once instead of a second later, so a milestone still owed from before a pause is
    // retried on return.
    void this.onTick();
  }

  private pauseTiming(): void {
    if (this.foregroundStopwatch.isRunning || this.ticker) this.stopTicker();
  }

  private stopTicker(): void {
    if (this.foregroundStopwatch.isRunning) {
      // Moves the running stretch into the total before the reset. After 10 s, a pause and 10 s
      // more, the two stretches add up to 20000 ms.
      this.accumulatedMs += this.foregroundStopwatch.elapsedMilliseconds;
      this.foregroundStopwatch.stop();
      this.foregroundStopwatch.reset();
    }
    if (this.ticker) clearInterval(this.ticker);
    this.ticker = undefined;
    void VySharedPref.setTouristAccessAccumulatedMs(this.accumulatedMs);
  }

  get totalForegroundMs(): number {
    const running = this.foregroundStopwatch.isRunning
      ? this.foregroundStopwatch.elapsedMilliseconds
      : 0;
    return this.accumulatedMs + running;
  }

  private async onTick(): Promise<void> {
    // A tick may still arrive after a stop or during a report; neither may send anything.
    if (!this.isStarted || this.isReporting) return;
    if (VySharedPref.isLogin()) {
      this.stop();
      return;
    }
    // Rounds down to whole seconds: 15999 ms is 15, so the 16 s milestone waits for the next tick.
    const seconds = Math.floor(this.totalForegroundMs / 1000);
    for (const milestone of TOURIST_MILESTONES) {
      if (milestone > seconds) break;
      // Picks the smallest milestone still owed, then leaves the loop. At 20 s with nothing
      // reported, this tick sends 6 and the next one 16.
      if (milestone > this.reportedMilestone) {
        await this.reportMilestone(milestone);
        break;
      }
    }
    // Read after the awaited report, so a successful last report stops the ticker in the same
    // tick.
    if (this.reportedMilestone >= LAST_MILESTONE) this.stop();
  }

  private async reportMilestone(milestone: number): Promise<void> {
    if (this.isReporting) return;
    this.isReporting = true;
    try {
      const begin = this.beginTime ?? new Date();
      // Built from the milestone, not the clock: a session begun at 08:00:00 reports 08:01:01 for
      // 61 s, however long the app was paused or the report was retried.
      const end = new Date(begin.getTime() + milestone * 1000);
      const api = await this.deps.userApi();
      // Returning leaves `reportedMilestone` as it was, so a later tick asks for the client again.
      if (!api) {
        VyLog.d('游客访问统计: UserClientApi 未注册');
        return;
      }
      const body = {
        deviceType: this.deviceType,
        deviceModel: this.deviceModel,
        deviceId: this.deviceId,
        beginTime: VyDateUtils.toYyyyMmDdHhMmSs(begin),
        endTime: VyDateUtils.toYyyyMmDdHhMmSs(end),
      };
      VyLog.d(`游客访问统计上报: ${JSON.stringify(body)}`);
      try {
        await api.recordTouristAccess(body, { skipGlobalLoading: true });
        // Raised after the request succeeded; a failure skips this line and the milestone stays
        // owed.
        this.reportedMilestone = milestone;
        void VySharedPref.setTouristAccessReportedMilestone(milestone);
        void VySharedPref.setTouristAccessAccumulatedMs(this.totalForegroundMs);
        VyLog.d(`游客访问统计上报成功: ${milestone}s`);
      } catch (error) {
        VyLog.d(`游客访问统计上报失败(${milestone}s): ${String(error)}`);
      }
    } finally {
      this.isReporting = false;
    }
  }
}
