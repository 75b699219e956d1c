import { AppVersionUpdateUtil } from '@/modules/app_update/shared/app_version_update_util';

import { AuthRefreshNotifier } from './common/base/auth_refresh_notifier';
import { AuthStateManager } from './common/services/auth_state_manager';
import { SignInServicesBinding } from './common/services/sign_in_services_binding';
import { NetworkSetupBinding } from './http/network/network_setup_binding';
import { AppUpdateClientApi } from './http/service/app_update_client_api';
import type { Bindings } from './platform/bindings';
import { Container } from './platform/container';

/**
 * The registrations no first screen needs, loaded after the first paint: the sign-in road,
 * the network set-up and the update check, in that order.
 */
export class DeferredBinding implements Bindings {
  dependencies(): void {
    new SignInServicesBinding(
      Container.find(AuthStateManager),
      Container.find(AuthRefreshNotifier),
    ).dependencies();
    new NetworkSetupBinding().dependencies();
    AppVersionUpdateUtil.install(
      Container.put(
        AppVersionUpdateUtil,
        new AppVersionUpdateUtil(() => Container.find(AppUpdateClientApi)),
        { permanent: true },
      ),
    );
  }
}
