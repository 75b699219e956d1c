type DeviceModule = typeof import('expo-device');

let device: DeviceModule | undefined;
let loading: Promise<void> | undefined;
let startCodeIn: Promise<unknown> = Promise.resolve();
let idleMoment: () => Promise<void> = () => Promise.resolve();

/**
 * What the device says about itself; texts are empty when unknown. The platform module
 * (and, in the browser, its user-agent parser) loads on `load`, off the start-up road:
 * callers await `load` before they read.
 */
export class DeviceInfo {
  /**
   * The module is fetched only once `codeIn` settles (the start's own pages come first),
   * and each load waits for `idle` first: the user-agent parser takes a while to run, and
   * the first use comes as a screen opens.
   */
  static loadAfter(codeIn: Promise<unknown>, idle?: () => Promise<void>): void {
    startCodeIn = codeIn.then(
      () => undefined,
      () => undefined,
    );
    if (idle) idleMoment = idle;
  }

  static load(): Promise<void> {
    loading ??= startCodeIn
      .then(() => idleMoment())
      .then(() => import('expo-device'))
      .then(
        (module) => {
          device = module;
        },
        (error: unknown) => {
          loading = undefined;
          throw error;
        },
      );
    return loading;
  }

  static brand(): string {
    return device?.brand ?? '';
  }

  static manufacturer(): string {
    return device?.manufacturer ?? '';
  }

  static model(): string {
    return device?.modelName ?? '';
  }

  static osVersion(): string {
    return device?.osVersion ?? '';
  }
}
