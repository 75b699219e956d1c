import * as Application from 'expo-application';

import type { DeviceIdStore } from './device_id_types';

/** The stable device identifier, the same across launches. */
export class DeviceId {
  static async get(_store: DeviceIdStore): Promise<string> {
    const id = Application.getAndroidId();
    if (!id) throw new Error('device identifier unavailable');
    return id;
  }
}
