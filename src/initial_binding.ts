import { AuthRefreshNotifier } from './common/base/auth_refresh_notifier';
import { AuthStateManager } from './common/services/auth_state_manager';
import { DailyReminderSyncController } from './common/services/daily_reminder_sync_controller';
import { SignInServicesBinding } from './common/services/sign_in_services_binding';
import { TouristAccessTracker } from './common/services/tourist_access_tracker';
import { ThemeBinding } from './common/theme/theme_binding';
import { AppUpdateClientApi } from './http/service/app_update_client_api';
import { UserClientApi } from './http/service/user_client_api';
import { AppVersionUpdateUtil } from './modules/app_update/utils/app_version_update_util';
import { NetworkSetup } from './network_setup';
import type { Bindings } from './platform/bindings';
import { Container } from './platform/container';

/**
 * The first registrations, run once before the first route is built. Every service is
 * given its collaborators here. The splash controller is registered by the splash
 * route's own binding, so it closes with "/".
 */
export class InitialBinding implements Bindings {
  dependencies(): void {
    new ThemeBinding().dependencies();
    const authStateManager = AuthStateManager.install(
      Container.put(AuthStateManager, new AuthStateManager(), { permanent: true }),
    );
    const authRefreshNotifier = Container.put(AuthRefreshNotifier, new AuthRefreshNotifier(), {
      permanent: true,
    });
    new SignInServicesBinding(authStateManager, authRefreshNotifier).dependencies();
    // The HTTP client, the REST clients and the sign-in prompts: their code loads after the
    // first paint, or sooner when a route asks for them.
    NetworkSetup.schedule();
    Container.put(DailyReminderSyncController, new DailyReminderSyncController(authStateManager), {
      permanent: true,
    });
    TouristAccessTracker.install(
      Container.put(
        TouristAccessTracker,
        new TouristAccessTracker({
          authStateManager,
          userApi: () => Container.maybeFind(UserClientApi),
        }),
        { permanent: true },
      ),
    );
    AppVersionUpdateUtil.install(
      Container.put(
        AppVersionUpdateUtil,
        new AppVersionUpdateUtil(() => Container.find(AppUpdateClientApi)),
        { permanent: true },
      ),
    );
  }
}
