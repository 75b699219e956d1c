/*
 * Schedules reminders as local notifications and reports the permissions they depend on. Each
 * scheduling call first waits for the Android notification channel, then hands over a trigger that
 * names it. The alarm methods run their module calls through one wrapper, which turns coded errors
 * into the host's error reply; the notification permission calls are not wrapped. Exact-alarm
 * questions go to the app's native module, or to a fallback when that is null.
 */
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { AndroidIntents } from './android_intents';
import { AppInfo } from './app_info';
import {
  HostErrorReply,
  type DailyReminderChannel,
  type DatedAlarmArgs,
  type NotificationPermission,
  type NotificationPermissionState,
  type ScheduleAlarmArgs,
} from './daily_reminder_channel_types';
import { FIRST_PARTIAL_MONTH_DAY, nextMonthDayAlarm } from './monthly_alarm_date';
import {
  reminderPermissionsNative,
  type ReminderPermissionsNative,
} from './reminder_permissions_native';

/**
 * Names the channel both where it is created and in each trigger; the two must match for a
 * reminder to get the channel's importance.
 */
const CHANNEL_ID = 'daily_reminder';
/** Android 12, where exact alarms became a permission. */
const EXACT_ALARM_API = 31;

/** A rejection of the notification module is the host's error answer. */
async function hostCall<T>(call: () => Promise<T>): Promise<T> {
  try {
    // The `await` is needed: returning the bare promise would let its rejection get past this
    // `catch`.
    return await call();
  } catch (error) {
    const code = (error as { code?: unknown }).code;
    // Only errors with a text code are converted; others are rethrown as they are.
    if (typeof code === 'string') {
      throw new HostErrorReply(code, error instanceof Error ? error.message : String(error));
    }
    throw error;
  }
}

/**
 * Holds the promise rather than a flag, so that calls made at the same time wait for one creation.
 */
let channelReady: Promise<unknown> | undefined;

function ensureChannel(): Promise<unknown> {
  channelReady ??= Notifications.setNotificationChannelAsync(CHANNEL_ID, {
    name: '学习计划提醒',
    importance: Notifications.AndroidImportance.HIGH,
  });
  return channelReady;
}

/** Week days from Monday first (1 … 7) to the trigger's Sunday first (1 Sunday … 7 Saturday). */
export function sundayFirstWeekday(mondayFirst: number): number {
  // Monday: 1 % 7 + 1 = 2. Sunday wraps round: 7 % 7 + 1 = 1.
  return (mondayFirst % 7) + 1;
}

/**
 * The trigger of a "scheduleAlarm" call. Month days that some months lack are a dated alarm
 * of their next occurrence, set again at each sync, like the month end.
 */
export function alarmTrigger(
  args: ScheduleAlarmArgs,
  now: Date,
): Notifications.NotificationTriggerInput {
  const time = { hour: args.hour, minute: args.minute, channelId: CHANNEL_ID };
  // A weekly alarm without a week day falls on Monday, which is 2 in the trigger.
  if (args.repeatType === 'weekly') {
    return {
      type: Notifications.SchedulableTriggerInputTypes.WEEKLY,
      weekday: sundayFirstWeekday(args.weekday ?? 1),
      ...time,
    };
  }
  // A monthly alarm without a day falls on the 1st.
  const day = args.monthDay ?? 1;
  if (day < FIRST_PARTIAL_MONTH_DAY) {
    return { type: Notifications.SchedulableTriggerInputTypes.MONTHLY, day, ...time };
  }
  // Fires once, unlike the repeating triggers above. On 10 February 2025, day 30 at 7:30 gives 30
  // March 2025, 7:30, as February has no such day.
  return {
    type: Notifications.SchedulableTriggerInputTypes.DATE,
    date: nextMonthDayAlarm(now, day, args.hour, args.minute),
    channelId: CHANNEL_ID,
  };
}

/**
 * The reminder alarms as scheduled notifications, keyed by the alarm id's text; the exact-alarm
 * permission through the app's own module.
 */
export class NotificationAlarmChannel implements DailyReminderChannel {
  constructor(
    private readonly native: ReminderPermissionsNative | null,
    private readonly sdkVersion: number,
  ) {}

  scheduleAlarm(args: ScheduleAlarmArgs): Promise<void> {
    return hostCall(async () => {
      await ensureChannel();
      await Notifications.scheduleNotificationAsync({
        identifier: String(args.id),
        content: { title: args.title, body: args.body },
        trigger: alarmTrigger(args, new Date()),
      });
    });
  }

  cancelAlarm(id: number): Promise<void> {
    // Has to build the same text as the scheduling methods, or the alarm would not be found.
    return hostCall(() => Notifications.cancelScheduledNotificationAsync(String(id)));
  }

  cancelAllAlarms(): Promise<void> {
    // Clears all the app's scheduled notifications, including ones that did not come from this
    // class.
    return hostCall(() => Notifications.cancelAllScheduledNotificationsAsync());
  }

  /** Without the app's module it is known only below Android 12. */
  canScheduleExact(): Promise<boolean | undefined> {
    const native = this.native;
    if (native) return hostCall(async () => native.canScheduleExact());
    // Undefined means "not known" and must not be read as a refusal; below API 31 no permission is
    // needed.
    return Promise.resolve(this.sdkVersion < EXACT_ALARM_API ? true : undefined);
  }

  requestExactAlarmPermission(): Promise<void> {
    const native = this.native;
    // Neither path returns the user's decision; `canScheduleExact` has to be asked afterwards.
    if (native) return hostCall(async () => native.requestExactAlarmPermission());
    return hostCall(() =>
      AndroidIntents.start({
        action: 'android.settings.REQUEST_SCHEDULE_EXACT_ALARM',
        data: `package:${AppInfo.packageName()}`,
      }),
    );
  }

  scheduleDatedAlarm(args: DatedAlarmArgs): Promise<void> {
    return hostCall(async () => {
      await ensureChannel();
      // `month` counts from 1 and `Date` from 0, so March (3) is passed as 2. The time is local,
      // and a day the month lacks rolls over: 31 April becomes 1 May.
      await Notifications.scheduleNotificationAsync({
        identifier: String(args.id),
        content: { title: args.title, body: args.body },
        trigger: {
          type: Notifications.SchedulableTriggerInputTypes.DATE,
          date: new Date(args.year, args.month - 1, args.day, args.hour, args.minute),
          channelId: CHANNEL_ID,
        },
      });
    });
  }
}

function stateOf(answer: Notifications.NotificationPermissionsStatus): NotificationPermissionState {
  if (answer.granted) return 'granted';
  // Only an explicit false rules out another prompt; a missing value counts as plain denial.
  return answer.canAskAgain === false ? 'permanentlyDenied' : 'denied';
}

/** POST_NOTIFICATIONS through the notification module. */
class NotificationModulePermission implements NotificationPermission {
  async status(): Promise<NotificationPermissionState> {
    return stateOf(await Notifications.getPermissionsAsync());
  }

  async request(): Promise<NotificationPermissionState> {
    // The prompt's own answer carries the new state, so no `status` call is needed after it.
    return stateOf(await Notifications.requestPermissionsAsync());
  }
}

/**
 * Built once on import. `Platform.Version` is typed as number or text, hence the conversion before
 * it is compared with an API level.
 */
export const dailyReminderChannel: DailyReminderChannel = new NotificationAlarmChannel(
  reminderPermissionsNative(),
  Number(Platform.Version),
);
export const notificationPermission: NotificationPermission = new NotificationModulePermission();
