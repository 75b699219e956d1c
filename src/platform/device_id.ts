import * as Application from 'expo-application';

/** The stable device identifier, the same across launches. */
export class DeviceId {
  static async get(): Promise<string> {
    const id = Application.getAndroidId();
    if (!id) throw new Error('device identifier unavailable');
    return id;
  }
}
