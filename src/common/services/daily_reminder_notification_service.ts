import {
  DailyReminderRepeatRule,
  type DailyReminderDetailDto,
  type DailyReminderDto,
} from '@/common/models/daily_reminder';
import { SessionEpoch } from '@/common/sign_in/session_epoch';
import { VySharedPref } from '@/common/utils/vy_shared_pref';
import type { UserClientApi } from '@/http/service/user_client_api';
import { dailyReminderChannel, notificationPermission } from '@/platform/daily_reminder_channel';
import {
  HostErrorReply,
  type DailyReminderChannel,
  type NotificationPermission,
} from '@/platform/daily_reminder_channel_types';

import { ALARM_SLOTS, MONTH_END_SLOT, alarmBase } from './daily_reminder_alarm_ids';
import { readClockTime, type ClockTime } from './daily_reminder_clock_time';

/** The reminders that have alarms, sorted text list. */
export const SCHEDULED_DETAIL_IDS_KEY = 'daily_reminder_scheduled_detail_ids';
export const REMINDER_TITLE = '禾木青途学习计划提醒';

export interface DailyReminderNotificationDeps {
  channel: DailyReminderChannel;
  permission: NotificationPermission;
  /** The REST client of the user area, undefined while none is registered. */
  userApi: () => Promise<UserClientApi | undefined>;
  now?: () => Date;
  /** Console lines of the alarm work. */
  log?: (line: string) => void;
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** The next last day of a month at the time, from now on. */
export function nextMonthEnd(now: Date, time: ClockTime): Date {
  const thisMonth = new Date(now.getFullYear(), now.getMonth() + 1, 0, time.hour, time.minute);
  if (thisMonth.getTime() > now.getTime()) return thisMonth;
  return new Date(now.getFullYear(), now.getMonth() + 2, 0, time.hour, time.minute);
}

/** Turns reminder records into the host's alarms and remembers which reminders have them. */
export class DailyReminderNotificationService {
  private static shared: DailyReminderNotificationService | undefined;

  static get instance(): DailyReminderNotificationService {
    DailyReminderNotificationService.shared ??= new DailyReminderNotificationService({
      channel: dailyReminderChannel,
      permission: notificationPermission,
      // The client's module loads with the network set-up, not with the first screen.
      userApi: async () => {
        const [{ Container }, { UserClientApi }] = await Promise.all([
          import('@/platform/container'),
          import('@/http/service/user_client_api'),
        ]);
        return Container.maybeFind(UserClientApi);
      },
    });
    return DailyReminderNotificationService.shared;
  }

  private initialized = false;
  private readonly channel: DailyReminderChannel;
  private readonly permission: NotificationPermission;
  private readonly userApi: () => Promise<UserClientApi | undefined>;
  private readonly now: () => Date;
  private readonly log: (line: string) => void;

  constructor(deps: DailyReminderNotificationDeps) {
    this.channel = deps.channel;
    this.permission = deps.permission;
    this.userApi = deps.userApi;
    this.now = deps.now ?? (() => new Date());
    this.log = deps.log ?? ((line) => console.log(line));
  }

  get isInitialized(): boolean {
    return this.initialized;
  }

  async initialize(): Promise<void> {
    this.initialized = true;
  }

  /** True when notifications are allowed; asks for exact alarms on the way. */
  async requestPermission(): Promise<boolean> {
    await this.initialize();
    let state = await this.permission.status();
    if (state === 'permanentlyDenied') {
      this.log('POST_NOTIFICATIONS 已被永久拒绝');
    } else if (state !== 'granted') {
      state = await this.permission.request();
      this.log(`POST_NOTIFICATIONS 申请结果: ${state}`);
    }
    if (state !== 'granted') {
      this.log('Android 通知权限未授予，通知功能不可用');
      return false;
    }
    try {
      if ((await this.channel.canScheduleExact()) !== true) {
        await this.channel.requestExactAlarmPermission();
      }
    } catch (error) {
      if (!(error instanceof HostErrorReply)) throw error;
      this.log(`精确闹钟权限申请异常: ${error.message}`);
    }
    return true;
  }

  /**
   * Makes the alarms equal to the settings. Once `stillCurrent` says the session that asked
   * has ended, no more alarms are set and those this run set are taken back.
   */
  async syncReminder(
    settings: DailyReminderDto,
    stillCurrent: () => boolean = () => true,
  ): Promise<void> {
    await this.cancelAll(settings.details);
    if (!settings.remind) return;
    const set: string[] = [];
    for (const detail of settings.details) {
      if (!stillCurrent()) break;
      await this.scheduleDetail(detail);
      if (detail.id !== undefined) set.push(detail.id);
    }
    if (stillCurrent()) return;
    this.log('会话已结束，撤销本次同步的学习计划提醒');
    for (const id of set) await this.cancelDetail(id);
  }

  /** (Re)creates one reminder's alarms. */
  async scheduleDetail(detail: DailyReminderDetailDto): Promise<void> {
    await this.initialize();
    const id = detail.id;
    if (id === undefined) return;
    const body = detail.content?.trim() ?? '';
    const rule = DailyReminderRepeatRule.fromDetail(detail);
    if (body === '' || !detail.clockTime || rule.isEmpty) {
      await this.forget(id);
      return;
    }
    await this.cancelDetail(id);
    const time = readClockTime(detail.clockTime);
    if (!time) return;
    const base = alarmBase(id) * 100;
    const common = { title: REMINDER_TITLE, body, hour: time.hour, minute: time.minute };
    let slot = 0;
    for (const weekday of rule.week) {
      await this.schedule({ id: base + slot++, ...common, repeatType: 'weekly', weekday });
    }
    for (const monthDay of rule.month) {
      await this.schedule({ id: base + slot++, ...common, repeatType: 'monthly', monthDay });
    }
    if (rule.monthEnd) await this.scheduleMonthEnd(base + MONTH_END_SLOT, body, time);
    await this.writeIds([...this.readIds(), id]);
    this.log(`已调度学习计划提醒 detailId=${id}`);
  }

  /** Removes one reminder's alarms and forgets it. */
  async cancelDetail(detailId: string): Promise<void> {
    await this.initialize();
    await this.cancelWalk(detailId);
    await this.forget(detailId);
  }

  /** Removes every alarm, those of `details` too. */
  async cancelAll(details: readonly DailyReminderDetailDto[]): Promise<void> {
    await this.initialize();
    const ids = new Set(this.readIds());
    for (const detail of details) if (detail.id !== undefined) ids.add(detail.id);
    for (const id of ids) await this.cancelWalk(id);
    await this.writeIds([]);
    try {
      await this.channel.cancelAllAlarms();
    } catch (error) {
      if (!(error instanceof HostErrorReply)) throw error;
      this.log(`cancelAllAlarms 异常: ${error.message}`);
    }
  }

  /**
   * Reads the settings from the server and syncs them while the session that asked is still
   * on; failures are only logged.
   */
  async syncFromServer(): Promise<void> {
    await this.initialize();
    await VySharedPref.init();
    const asked = SessionEpoch.mark();
    const stillCurrent = () => SessionEpoch.isCurrent(asked) && VySharedPref.isLogin();
    try {
      if (!stillCurrent()) return;
      const api = await this.userApi();
      // The client's code may have loaded meanwhile: a sign-out since then asks nothing.
      if (!api || !stillCurrent()) return;
      const settings = await api.getDailyReminder();
      if (!stillCurrent()) {
        this.log('会话已结束，丢弃学习计划提醒同步结果');
        return;
      }
      await this.syncReminder(settings, stillCurrent);
    } catch (error) {
      this.log(`从服务端同步学习计划提醒失败: ${messageOf(error)}`);
    }
  }

  private async schedule(args: Parameters<DailyReminderChannel['scheduleAlarm']>[0]) {
    try {
      await this.channel.scheduleAlarm(args);
      this.log(`已调度 Android 原生闹钟 id=${args.id} repeatType=${args.repeatType}`);
    } catch (error) {
      if (!(error instanceof HostErrorReply)) throw error;
      this.log(`Android 原生闹钟调度失败 id=${args.id}: ${error.message}`);
    }
  }

  /** The next month end as a dated alarm; a failure never stops the reminders after it. */
  private async scheduleMonthEnd(id: number, body: string, time: ClockTime): Promise<void> {
    const at = nextMonthEnd(this.now(), time);
    try {
      await this.channel.scheduleDatedAlarm({
        id,
        title: REMINDER_TITLE,
        body,
        hour: time.hour,
        minute: time.minute,
        year: at.getFullYear(),
        month: at.getMonth() + 1,
        day: at.getDate(),
      });
      this.log(`已调度 Android 原生闹钟 id=${id} repeatType=monthEnd`);
    } catch (error) {
      this.log(`Android 原生闹钟调度失败 id=${id}: ${messageOf(error)}`);
    }
  }

  private async cancelWalk(detailId: string): Promise<void> {
    const base = alarmBase(detailId) * 100;
    for (let slot = 0; slot < ALARM_SLOTS; slot++) {
      const id = base + slot;
      try {
        await this.channel.cancelAlarm(id);
      } catch (error) {
        if (!(error instanceof HostErrorReply)) throw error;
        this.log(`cancelAlarm id=${id} 异常: ${error.message}`);
      }
    }
  }

  private readIds(): string[] {
    return VySharedPref.getStringList(SCHEDULED_DETAIL_IDS_KEY) ?? [];
  }

  /** No ids leave the key absent, as a cleared store has it (sign-out cancels after clearing). */
  private async writeIds(ids: string[]): Promise<void> {
    if (ids.length === 0) await VySharedPref.remove(SCHEDULED_DETAIL_IDS_KEY);
    else await VySharedPref.setStringList(SCHEDULED_DETAIL_IDS_KEY, [...new Set(ids)].sort());
  }

  private async forget(detailId: string): Promise<void> {
    const ids = this.readIds();
    if (ids.includes(detailId)) await this.writeIds(ids.filter((id) => id !== detailId));
  }
}
