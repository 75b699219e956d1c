import { VySharedPref } from '@/common/utils/vy_shared_pref';

const KEY = VySharedPref.keys.touristAccessDeviceId;

function randomId(): string {
  const bytes = new Uint8Array(16);
  globalThis.crypto.getRandomValues(bytes);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

/**
 * The browser has no device identifier: a random one is generated once and kept in the
 * preferences under the key that survives sign-out.
 */
export class DeviceId {
  static async get(): Promise<string> {
    await VySharedPref.init();
    const stored = VySharedPref.getString(KEY);
    if (stored) return stored;
    const id = `web-${randomId()}`;
    await VySharedPref.setTouristAccessDeviceId(id);
    return id;
  }
}
