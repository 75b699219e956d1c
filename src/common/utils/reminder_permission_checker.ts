import { HostErrorReply } from '@/platform/daily_reminder_channel_types';
import { reminderPermissionChannel } from '@/platform/reminder_permission_channel';
import type { ReminderPermissionChannel } from '@/platform/reminder_permission_channel_types';

/** The reminder-related phone settings as the host reports them. */
export class ReminderPermissionStatus {
  constructor(
    readonly notificationEnabled: boolean = false,
    readonly batteryOptimizationIgnored: boolean = false,
    readonly overlayEnabled: boolean = false,
    readonly exactAlarmAllowed: boolean = true,
  ) {}

  /** Only a boolean true turns a setting on; "exactAlarm" is off only on a boolean false. */
  static fromHost(answer: unknown): ReminderPermissionStatus {
    if (answer === null || typeof answer !== 'object' || Array.isArray(answer)) {
      return new ReminderPermissionStatus();
    }
    const map = answer as Record<string, unknown>;
    return new ReminderPermissionStatus(
      map.notification === true,
      map.batteryIgnored === true,
      map.overlay === true,
      map.exactAlarm !== false,
    );
  }
}

/** Reads the states over the reminder permission channel. */
export class ReminderPermissionChecker {
  /** Replaces the host channel (tests). */
  static channel: ReminderPermissionChannel = reminderPermissionChannel;

  /** No answer or an error reply gives the default record; other failures reach the caller. */
  static async check(): Promise<ReminderPermissionStatus> {
    let answer: unknown;
    try {
      answer = await ReminderPermissionChecker.channel.getAndroidPermissionStatus();
    } catch (error) {
      if (error instanceof HostErrorReply) return new ReminderPermissionStatus();
      throw error;
    }
    return ReminderPermissionStatus.fromHost(answer);
  }
}
