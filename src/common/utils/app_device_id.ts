import { DeviceId } from '@/platform/device_id';
import type { DeviceIdStore } from '@/platform/device_id_types';

import { VySharedPref } from './vy_shared_pref';

/** A generated identifier stays in the preferences, under the key that survives sign-out. */
const PREFS_STORE: DeviceIdStore = {
  async read() {
    await VySharedPref.init();
    return VySharedPref.getString(VySharedPref.keys.touristAccessDeviceId) || undefined;
  },
  write: (id) => VySharedPref.setTouristAccessDeviceId(id),
};

/** The device identifier the server knows this device by. */
export const AppDeviceId = {
  get: (): Promise<string> => DeviceId.get(PREFS_STORE),
};
