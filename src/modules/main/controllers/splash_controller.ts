import * as SplashScreen from 'expo-splash-screen';

import { VyNavigator } from '../../../common/navigation/vy_navigator';
import { VySharedPref } from '../../../common/utils/vy_shared_pref';
import { Controller } from '../../../platform/controller';
import { AppRoutes } from '../../../routes/app_routes';

/** Leaves the splash for the main screen once the preferences are loaded. */
export class SplashController extends Controller {
  override onReady(): void {
    void this.start();
  }

  private async start(): Promise<void> {
    await VySharedPref.init();
    await SplashScreen.hideAsync().catch(() => undefined);
    if (!this.isClosed) void VyNavigator.offAllNamed(AppRoutes.main);
  }
}
