import * as SplashScreen from 'expo-splash-screen';

/** The platform's launch screen, kept until the splash page is ready. */
export class NativeSplash {
  static async keep(): Promise<void> {
    await SplashScreen.preventAutoHideAsync().catch(() => undefined);
  }

  static async remove(): Promise<void> {
    await SplashScreen.hideAsync().catch(() => undefined);
  }
}
