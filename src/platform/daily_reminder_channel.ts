import {
  RecordingDailyReminderChannel,
  type ChannelCall,
} from './recording_daily_reminder_channel';
import { StandInSettings } from './stand_in_settings';

/** The sessionStorage key of the browser setting (JSON of `DailyReminderStandInSettings`). */
export const DAILY_REMINDER_STAND_IN_KEY = 'standin:daily_reminder';
/** Where the browser stand-in lists the calls it got (JSON array of `ChannelCall`). */
export const DAILY_REMINDER_CALLS_KEY = 'standin:daily_reminder_calls';
const KEPT_CALLS = 2000;

function keepCall(call: ChannelCall): void {
  try {
    const storage = globalThis.sessionStorage;
    if (!storage) return;
    const text = storage.getItem(DAILY_REMINDER_CALLS_KEY);
    const calls: unknown = text ? JSON.parse(text) : [];
    const list = Array.isArray(calls) ? calls : [];
    list.push(call);
    storage.setItem(DAILY_REMINDER_CALLS_KEY, JSON.stringify(list.slice(-KEPT_CALLS)));
  } catch {
    // A full or missing store only loses the record.
  }
}

/** No host code in this build: the recording stand-in. */
export const dailyReminderChannel = new RecordingDailyReminderChannel(
  () => StandInSettings.read(DAILY_REMINDER_STAND_IN_KEY),
  keepCall,
);

export const notificationPermission = dailyReminderChannel;
