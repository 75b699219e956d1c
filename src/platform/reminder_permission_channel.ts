import { RecordingReminderPermissionChannel } from './recording_reminder_permission_channel';
import { StandInSettings } from './stand_in_settings';

/** The sessionStorage key of the browser setting (JSON of `ReminderPermissionStandInSettings`). */
export const REMINDER_PERMISSION_STAND_IN_KEY = 'standin:reminder_permission';

const standIn = new RecordingReminderPermissionChannel(() =>
  StandInSettings.read(REMINDER_PERMISSION_STAND_IN_KEY),
);

/** No host code in this build: the recording stand-in answers both channels. */
export const reminderPermissionChannel = standIn;
export const autoStartChannel = standIn;
