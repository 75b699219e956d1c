import * as Application from 'expo-application';

const DEFAULT_PACKAGE = 'com.corvantis.wq';

/** The installed application's package information. */
export class AppInfo {
  /** The installed version, or undefined when the platform cannot tell. */
  static async version(): Promise<string | undefined> {
    return Application.nativeApplicationVersion ?? undefined;
  }

  static packageName(): string {
    return Application.applicationId ?? DEFAULT_PACKAGE;
  }
}
