import * as Device from 'expo-device';

/** What the device says about itself; texts are empty when unknown. */
export class DeviceInfo {
  static brand(): string {
    return Device.brand ?? '';
  }

  static manufacturer(): string {
    return Device.manufacturer ?? '';
  }

  static model(): string {
    return Device.modelName ?? '';
  }

  static osVersion(): string {
    return Device.osVersion ?? '';
  }
}
