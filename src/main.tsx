import { registerRootComponent } from 'expo';
import * as SplashScreen from 'expo-splash-screen';

import { DailyReminderNotificationService } from './common/services/daily_reminder_notification_service';
import { RatingService } from './common/services/rating_service';
import { MyApp } from './my_app';

/** The process entry: platform set-up, then the root application. */
export async function main(): Promise<void> {
  await SplashScreen.preventAutoHideAsync().catch(() => undefined);
  await DailyReminderNotificationService.instance.initialize();
  await RatingService.instance.init();
  await RatingService.instance.onAppLaunch();
  registerRootComponent(MyApp);
  void DailyReminderNotificationService.instance.requestPermission();
}
