import type {
  AutoStartChannel,
  ReminderPermissionChannel,
} from './reminder_permission_channel_types';

/** The host handlers are not linked yet: both calls get no answer. */
class UnansweredChannel implements ReminderPermissionChannel, AutoStartChannel {
  async getAndroidPermissionStatus(): Promise<unknown> {
    return undefined;
  }

  async openAutoStartSettings(): Promise<unknown> {
    return undefined;
  }
}

const channel = new UnansweredChannel();
export const reminderPermissionChannel: ReminderPermissionChannel = channel;
export const autoStartChannel: AutoStartChannel = channel;
