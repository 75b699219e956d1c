import { AuthRefreshNotifier } from './common/base/auth_refresh_notifier';
import { AuthStateManager } from './common/services/auth_state_manager';
import { DailyReminderSyncController } from './common/services/daily_reminder_sync_controller';
import { ThemeBinding } from './common/theme/theme_binding';
import { TouristAccessTracker } from './common/services/tourist_access_tracker';
import type { Bindings } from './platform/bindings';
import { Container } from './platform/container';
import { NetworkSetup } from './network_setup';

/**
 * The first registrations, run once before the first route is built. The splash
 * controller is registered by the splash route's own binding, so it closes with "/".
 */
export class InitialBinding implements Bindings {
  dependencies(): void {
    new ThemeBinding().dependencies();
    Container.put(AuthStateManager, new AuthStateManager(), { permanent: true });
    Container.put(AuthRefreshNotifier, new AuthRefreshNotifier(), { permanent: true });
    // The HTTP client, the REST clients and the sign-in prompts: their code loads after the
    // first paint, or sooner when a route asks for them.
    NetworkSetup.schedule();
    Container.put(DailyReminderSyncController, new DailyReminderSyncController(), {
      permanent: true,
    });
    Container.put(TouristAccessTracker, new TouristAccessTracker(), { permanent: true });
  }
}
