import { AuthStateManager } from './common/services/auth_state_manager';
import { DailyReminderSyncController } from './common/services/daily_reminder_sync_controller';
import { TouristAccessTracker } from './common/services/tourist_access_tracker';
import { SplashBinding } from './modules/main/bindings/splash_binding';
import type { Bindings } from './platform/bindings';
import { Container } from './platform/container';

/** The first registrations, run once before the first route is built. */
export class InitialBinding implements Bindings {
  dependencies(): void {
    Container.put(AuthStateManager, new AuthStateManager(), { permanent: true });
    Container.put(DailyReminderSyncController, new DailyReminderSyncController(), {
      permanent: true,
    });
    Container.put(TouristAccessTracker, new TouristAccessTracker(), { permanent: true });
    new SplashBinding().dependencies();
  }
}
