import type {
  DailyReminderChannel,
  DatedAlarmArgs,
  NotificationPermission,
  NotificationPermissionState,
  ScheduleAlarmArgs,
} from './daily_reminder_channel_types';
import { HostErrorReply } from './daily_reminder_channel_types';

/** One call that reached the channel. */
export interface ChannelCall {
  method: string;
  argument?: unknown;
}

/** What the stand-in answers. */
export interface DailyReminderStandInSettings {
  /** The notification permission now. Default "granted". */
  notification: NotificationPermissionState;
  /** The answer to asking for it. Default: the same as `notification`. */
  notificationAnswer: NotificationPermissionState;
  /** The answer of "canScheduleExact". Default true. */
  canScheduleExact: boolean | null;
  /** Methods answered with a host error. */
  failing: string[];
}

/**
 * Where no host code is linked (the browser, tests): keeps the alarms it is asked for in
 * memory, records every call and answers the permission states it is set to.
 */
export class RecordingDailyReminderChannel implements DailyReminderChannel, NotificationPermission {
  readonly calls: ChannelCall[] = [];
  /** Alarms by notification id. */
  readonly alarms = new Map<number, ScheduleAlarmArgs | DatedAlarmArgs>();
  settings: Partial<DailyReminderStandInSettings> = {};

  constructor(
    private readonly readSettings: () => Partial<DailyReminderStandInSettings> = () => ({}),
    private readonly onCall: (call: ChannelCall) => void = () => undefined,
  ) {}

  private get current(): Partial<DailyReminderStandInSettings> {
    return { ...this.readSettings(), ...this.settings };
  }

  private record(method: string, argument?: unknown): void {
    const call = argument === undefined ? { method } : { method, argument };
    this.calls.push(call);
    this.onCall(call);
    if (this.current.failing?.includes(method)) {
      throw new HostErrorReply('ERROR', `${method} failed in the stand-in`);
    }
  }

  async scheduleAlarm(args: ScheduleAlarmArgs): Promise<void> {
    this.record('scheduleAlarm', args);
    this.alarms.set(args.id, args);
  }

  async cancelAlarm(id: number): Promise<void> {
    this.record('cancelAlarm', id);
    this.alarms.delete(id);
  }

  async cancelAllAlarms(): Promise<void> {
    this.record('cancelAllAlarms');
    this.alarms.clear();
  }

  async canScheduleExact(): Promise<boolean | undefined> {
    this.record('canScheduleExact');
    const answer = this.current.canScheduleExact;
    return answer === undefined ? true : (answer ?? undefined);
  }

  async requestExactAlarmPermission(): Promise<void> {
    this.record('requestExactAlarmPermission');
  }

  async scheduleDatedAlarm(args: DatedAlarmArgs): Promise<void> {
    this.record('scheduleDatedAlarm', args);
    this.alarms.set(args.id, args);
  }

  async status(): Promise<NotificationPermissionState> {
    return this.current.notification ?? 'granted';
  }

  async request(): Promise<NotificationPermissionState> {
    const answer = this.current.notificationAnswer ?? this.current.notification ?? 'granted';
    this.settings = { ...this.settings, notification: answer };
    return answer;
  }

  /** Calls by method name, in order. */
  methods(): string[] {
    return this.calls.map((call) => call.method);
  }

  clearCalls(): void {
    this.calls.length = 0;
  }
}
