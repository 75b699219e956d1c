import { requireOptionalNativeModule } from 'expo';

/** The app's own Android module of the reminder settings (`modules/reminder-permissions`). */
export interface ReminderPermissionsNative {
  /** True below Android 12, where exact alarms need no permission. */
  canScheduleExact(): boolean;
  /** Opens the system screen that grants exact alarms; nothing below Android 12. */
  requestExactAlarmPermission(): void;
  overlayEnabled(): boolean;
  /** True when a phone maker's auto-start screen was opened. */
  openAutoStartSettings(): boolean;
}

/** The module in this build; null where it is not linked (not Android). */
export function reminderPermissionsNative(): ReminderPermissionsNative | null {
  return requireOptionalNativeModule<ReminderPermissionsNative>('ReminderPermissions');
}
