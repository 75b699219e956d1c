/** The host channel that reports the reminder-related phone settings. */
export const REMINDER_PERMISSION_CHANNEL_NAME = 'com.corvantis.wq/reminder_permission';
/** The host channel that opens the phone maker's auto-start screen. */
export const AUTO_START_CHANNEL_NAME = 'com.corvantis.wq/auto_start';

/** "com.corvantis.wq/reminder_permission": the answer as the host gives it, unread. */
export interface ReminderPermissionChannel {
  /** "getAndroidPermissionStatus"; undefined when the host gives no answer. */
  getAndroidPermissionStatus(): Promise<unknown>;
}

/** "com.corvantis.wq/auto_start". */
export interface AutoStartChannel {
  /** "openAutoStartSettings"; undefined when the host gives no answer. */
  openAutoStartSettings(): Promise<unknown>;
}
