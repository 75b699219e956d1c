/*
 * Checks how reminder arguments become notification triggers and how the alarm channel answers
 * about exact alarms. The trigger tests pass in a fixed time, so their dates do not depend on the
 * day they run. The channel tests hand the constructor a fake native module, or null, together
 * with an Android API level.
 */
import * as Notifications from 'expo-notifications';

import {
  NotificationAlarmChannel,
  alarmTrigger,
  sundayFirstWeekday,
} from './daily_reminder_channel.android';
import { HostErrorReply } from './daily_reminder_channel_types';
import type { ReminderPermissionsNative } from './reminder_permissions_native';

it.each([
  { monday: 1, sunday: 2 },
  { monday: 6, sunday: 7 },
  { monday: 7, sunday: 1 },
])(
  'week day $monday of a Monday-first week is $sunday of a Sunday-first one',
  ({ monday, sunday }) => {
    expect(sundayFirstWeekday(monday)).toBe(sunday);
  },
);

describe('the trigger of a monthly alarm', () => {
  const args = (monthDay: number) => ({
    id: 702,
    title: 't',
    body: 'b',
    hour: 7,
    minute: 30,
    repeatType: 'monthly' as const,
    monthDay,
  });
  // Months count from 0, so this is noon on 10 February 2025. That February has 28 days, which
  // pushes days 29 and 30 into March.
  const now = new Date(2025, 1, 10, 12);

  it('repeats monthly for a day every month has', () => {
    expect(alarmTrigger(args(28), now)).toMatchObject({
      type: Notifications.SchedulableTriggerInputTypes.MONTHLY,
      day: 28,
      hour: 7,
      minute: 30,
    });
  });

  it.each([
    [29, new Date(2025, 2, 29, 7, 30)],
    [30, new Date(2025, 2, 30, 7, 30)],
  ])('is dated on the next month that has day %i', (day, date) => {
    expect(alarmTrigger(args(day), now)).toMatchObject({
      type: Notifications.SchedulableTriggerInputTypes.DATE,
      date,
    });
  });
});

describe('exact alarms', () => {
  const module = (canScheduleExact: () => boolean) => {
    const requested: string[] = [];
    const native: ReminderPermissionsNative = {
      canScheduleExact,
      // `void` discards the number that `push` returns.
      requestExactAlarmPermission: () => void requested.push('request'),
      overlayEnabled: () => false,
      openAutoStartSettings: () => false,
    };
    return { native, requested };
  };

  // At API 34 the answer without a module would be undefined, so true or false here can only come
  // from the module.
  it.each([
    ['the app module allows them', () => true, 34, true],
    ['the app module refuses them', () => false, 34, false],
  ])('%s: its answer', async (_name, answer, sdk, expected) => {
    const { native } = module(answer);
    await expect(new NotificationAlarmChannel(native, sdk).canScheduleExact()).resolves.toBe(
      expected,
    );
  });

  // The two levels on either side of the limit: at 31 the permission exists and its state cannot
  // be known without the module.
  it.each([
    [30, true],
    [31, undefined],
  ])('without the app module, Android API %i answers %s', async (sdk, expected) => {
    await expect(new NotificationAlarmChannel(null, sdk).canScheduleExact()).resolves.toBe(
      expected,
    );
  });

  it("a coded error of the module is the host's error reply", async () => {
    // The string `code` matters: an error without one would be passed on unwrapped.
    const { native } = module(() => {
      throw Object.assign(new Error('no alarm service'), { code: 'ERR_ALARMS' });
    });
    await expect(
      new NotificationAlarmChannel(native, 34).canScheduleExact(),
    ).rejects.toBeInstanceOf(HostErrorReply);
  });

  it('the request goes to the app module', async () => {
    const { native, requested } = module(() => false);
    await new NotificationAlarmChannel(native, 34).requestExactAlarmPermission();
    expect(requested).toEqual(['request']);
  });
});
