import * as Battery from 'expo-battery';
import * as Notifications from 'expo-notifications';

import { PlatformLog } from './platform_log';
import type {
  AutoStartChannel,
  ReminderPermissionChannel,
} from './reminder_permission_channel_types';
import {
  reminderPermissionsNative,
  type ReminderPermissionsNative,
} from './reminder_permissions_native';

/** Where each state comes from: the libraries that read it, and the app's own module. */
export interface ReminderPermissionHost {
  notificationsGranted(): Promise<boolean>;
  batteryOptimizationEnabled(): Promise<boolean>;
  /** Null when the app's module is not in this build. */
  native: ReminderPermissionsNative | null;
}

/** Both permission channels on Android. */
export class AndroidReminderPermissionChannel
  implements ReminderPermissionChannel, AutoStartChannel
{
  constructor(private readonly host: ReminderPermissionHost) {}

  /** A state that cannot be read is left out, so that the reader takes its default. */
  async getAndroidPermissionStatus(): Promise<Record<string, boolean>> {
    const { host } = this;
    const answer: Record<string, boolean> = {};
    const read = async (key: string, reader: () => boolean | Promise<boolean>) => {
      try {
        answer[key] = await reader();
      } catch (error) {
        PlatformLog.w(`读取权限状态失败 ${key}: ${String(error)}`);
      }
    };
    await read('notification', () => host.notificationsGranted());
    await read('batteryIgnored', async () => !(await host.batteryOptimizationEnabled()));
    const native = host.native;
    if (native) {
      await read('overlay', () => native.overlayEnabled());
      await read('exactAlarm', () => native.canScheduleExact());
    }
    return answer;
  }

  /** Without the app's module no maker's screen can be found: a failure, as the caller expects. */
  async openAutoStartSettings(): Promise<boolean> {
    const native = this.host.native;
    if (!native) throw new Error('自启动设置模块不可用');
    return native.openAutoStartSettings();
  }
}

const channel = new AndroidReminderPermissionChannel({
  notificationsGranted: async () => (await Notifications.getPermissionsAsync()).granted,
  batteryOptimizationEnabled: () => Battery.isBatteryOptimizationEnabledAsync(),
  native: reminderPermissionsNative(),
});
export const reminderPermissionChannel: ReminderPermissionChannel = channel;
export const autoStartChannel: AutoStartChannel = channel;
