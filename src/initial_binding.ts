import { AuthRefreshNotifier } from './common/base/auth_refresh_notifier';
import { AuthStateManager } from './common/services/auth_state_manager';
import { DailyReminderSyncController } from './common/services/daily_reminder_sync_controller';
import { TouristAccessTracker } from './common/services/tourist_access_tracker';
import { ThemeBinding } from './common/theme/theme_binding';
import { NetworkSetup } from './network_setup';
import type { Bindings } from './platform/bindings';
import { Container } from './platform/container';

/**
 * The first registrations, run once before the first route is built. Every service is
 * given its collaborators here. The splash controller is registered by the splash
 * route's own binding, so it closes with "/".
 */
export class InitialBinding implements Bindings {
  /** `networkAfter`: the network set-up's code comes once it settles (the consent) too. */
  constructor(private readonly networkAfter?: Promise<unknown>) {}

  dependencies(): void {
    new ThemeBinding().dependencies();
    const authStateManager = AuthStateManager.install(
      Container.put(AuthStateManager, new AuthStateManager(), { permanent: true }),
    );
    Container.put(AuthRefreshNotifier, new AuthRefreshNotifier(), { permanent: true });
    // The sign-in road, the HTTP client, the REST clients and the update check: their code
    // loads after the first paint, or sooner when a route asks for them.
    NetworkSetup.schedule(this.networkAfter);
    Container.put(DailyReminderSyncController, new DailyReminderSyncController(authStateManager), {
      permanent: true,
    });
    TouristAccessTracker.install(
      Container.put(
        TouristAccessTracker,
        new TouristAccessTracker({
          authStateManager,
          // The client's module loads with the network set-up, not with the first screen.
          userApi: async () =>
            Container.maybeFind((await import('./http/service/user_client_api')).UserClientApi),
        }),
        { permanent: true },
      ),
    );
  }
}
