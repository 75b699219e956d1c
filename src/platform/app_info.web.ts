// The browser build has no package manager: its version is a build-time setting.
const DEFAULT_PACKAGE = 'com.corvantis.wq';

export class AppInfo {
  static async version(): Promise<string | undefined> {
    return process.env.EXPO_PUBLIC_APP_VERSION || '1.0.0';
  }

  static packageName(): string {
    return DEFAULT_PACKAGE;
  }
}
