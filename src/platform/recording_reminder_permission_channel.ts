import { HostErrorReply } from './daily_reminder_channel_types';
import type { ChannelCall } from './recording_daily_reminder_channel';
import type {
  AutoStartChannel,
  ReminderPermissionChannel,
} from './reminder_permission_channel_types';

/** What the stand-in answers; an absent entry is no answer. */
export interface ReminderPermissionStandInSettings {
  /** The answer of "getAndroidPermissionStatus", as the host would send it. */
  status: unknown;
  /** The answer of "openAutoStartSettings". */
  autoStart: unknown;
  /** Methods answered with a host error. */
  failing: string[];
}

/**
 * Where no host code is linked (the browser, tests): both channels, recording every call
 * and answering what they are set to.
 */
export class RecordingReminderPermissionChannel
  implements ReminderPermissionChannel, AutoStartChannel
{
  readonly calls: ChannelCall[] = [];
  settings: Partial<ReminderPermissionStandInSettings> = {};

  constructor(
    private readonly readSettings: () => Partial<ReminderPermissionStandInSettings> = () => ({}),
    private readonly onCall: (call: ChannelCall) => void = () => undefined,
  ) {}

  private answer(method: string, key: 'status' | 'autoStart'): unknown {
    const call = { method };
    this.calls.push(call);
    this.onCall(call);
    const current = { ...this.readSettings(), ...this.settings };
    if (current.failing?.includes(method)) {
      throw new HostErrorReply('ERROR', `${method} failed in the stand-in`);
    }
    return current[key];
  }

  async getAndroidPermissionStatus(): Promise<unknown> {
    return this.answer('getAndroidPermissionStatus', 'status');
  }

  async openAutoStartSettings(): Promise<unknown> {
    return this.answer('openAutoStartSettings', 'autoStart');
  }

  methods(): string[] {
    return this.calls.map((call) => call.method);
  }
}
