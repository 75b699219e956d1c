import type { DeviceIdStore } from './device_id_types';

function randomId(): string {
  const bytes = new Uint8Array(16);
  globalThis.crypto.getRandomValues(bytes);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

/** The browser has no device identifier: a random one is generated once and kept in `store`. */
export class DeviceId {
  static async get(store: DeviceIdStore): Promise<string> {
    const stored = await store.read();
    if (stored) return stored;
    const id = `web-${randomId()}`;
    await store.write(id);
    return id;
  }
}
