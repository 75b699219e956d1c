/** The host channel of the reminder alarms. */
export const DAILY_REMINDER_CHANNEL_NAME = 'com.corvantis.wq/daily_reminder';

/** The map of "scheduleAlarm", keys in this order. */
export interface ScheduleAlarmArgs {
  id: number;
  title: string;
  body: string;
  hour: number;
  minute: number;
  repeatType: 'weekly' | 'monthly';
  /** 1 Monday … 7 Sunday; weekly only. */
  weekday?: number;
  /** 1 … 30; monthly only. */
  monthDay?: number;
}

/** A one-off alarm on a calendar day (the month-end occurrence). */
export interface DatedAlarmArgs {
  id: number;
  title: string;
  body: string;
  hour: number;
  minute: number;
  year: number;
  /** 1 … 12 */
  month: number;
  day: number;
}

/** An error answer of the host to a channel call. */
export class HostErrorReply extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'HostErrorReply';
  }
}

/** The reminder channel's five calls, and the dated alarm our platform layer adds beside them. */
export interface DailyReminderChannel {
  scheduleAlarm(args: ScheduleAlarmArgs): Promise<void>;
  /** The notification id, bare. */
  cancelAlarm(id: number): Promise<void>;
  cancelAllAlarms(): Promise<void>;
  canScheduleExact(): Promise<boolean | undefined>;
  requestExactAlarmPermission(): Promise<void>;
  scheduleDatedAlarm(args: DatedAlarmArgs): Promise<void>;
}

/** The notification runtime permission as the system records it. */
export type NotificationPermissionState = 'granted' | 'denied' | 'permanentlyDenied';

export interface NotificationPermission {
  status(): Promise<NotificationPermissionState>;
  /** Asks the user once. */
  request(): Promise<NotificationPermissionState>;
}
