/*
 * Checks how the Android channel gathers permission states from a host made of plain functions, so
 * no native library is asked. The two builders below supply a working host, and each case
 * overrides just the part it is about. The expected answers show that one failing reader costs
 * only its own key.
 */
import {
  AndroidReminderPermissionChannel,
  type ReminderPermissionHost,
} from './reminder_permission_channel.android';
import type { ReminderPermissionsNative } from './reminder_permissions_native';

/**
 * The defaults differ from one another on purpose of the checks: exact alarms are false and the
 * overlay true, so swapped keys would show up in the answer.
 */
function native(overrides: Partial<ReminderPermissionsNative> = {}): ReminderPermissionsNative {
  return {
    canScheduleExact: () => false,
    requestExactAlarmPermission: () => undefined,
    overlayEnabled: () => true,
    openAutoStartSettings: () => true,
    ...overrides,
  };
}

/**
 * Overrides are spread last, so passing null for the native module really replaces the default
 * one.
 */
function channel(overrides: Partial<ReminderPermissionHost> = {}) {
  return new AndroidReminderPermissionChannel({
    notificationsGranted: async () => true,
    batteryOptimizationEnabled: async () => true,
    native: native(),
    ...overrides,
  });
}

/**
 * Throws at once instead of returning a rejected promise; the channel must treat both kinds of
 * failure alike.
 */
const broken = () => {
  throw new Error('down');
};

describe('the Android permission channel', () => {
  it.each([
    [
      'every state read',
      {},
      { notification: true, batteryIgnored: false, overlay: true, exactAlarm: false },
    ],
    [
      'battery optimisation off',
      { batteryOptimizationEnabled: async () => false },
      { notification: true, batteryIgnored: true, overlay: true, exactAlarm: false },
    ],
    ['no app module in the build', { native: null }, { notification: true, batteryIgnored: false }],
    [
      'readers that fail',
      {
        notificationsGranted: () => Promise.reject(new Error('down')),
        native: native({ overlayEnabled: broken }),
      },
      { batteryIgnored: false, exactAlarm: false },
    ],
  ])(
    '%s: answers what it read, and a state it could not read is left out',
    async (_name, host, answer) => {
      // The battery value is inverted on the way: optimisation enabled means batteryIgnored is
      // false.
      expect(await channel(host).getAndroidPermissionStatus()).toEqual(answer);
    },
  );

  it.each([
    ['a maker screen opened', native(), true],
    ['no maker screen', native({ openAutoStartSettings: () => false }), false],
  ])('auto-start: %s', async (_name, module, opened) => {
    await expect(channel({ native: module }).openAutoStartSettings()).resolves.toBe(opened);
  });

  it('auto-start without the app module fails, so that the caller falls back', async () => {
    // The method is async, so its throw arrives as a rejection and not at the call itself.
    await expect(channel({ native: null }).openAutoStartSettings()).rejects.toThrow();
  });
});
