import { AuthRefreshNotifier } from './common/base/auth_refresh_notifier';
import { AuthStateManager } from './common/services/auth_state_manager';
import { SignInServicesBinding } from './common/services/sign_in_services_binding';
import { NetworkSetupBinding } from './http/network/network_setup_binding';
import type { Bindings } from './platform/bindings';
import { Container } from './platform/container';

/**
 * The registrations no first screen needs, loaded after the first paint: the sign-in road,
 * then the network set-up. The update check registers itself on its first use.
 */
export class DeferredBinding implements Bindings {
  dependencies(): void {
    new SignInServicesBinding(
      Container.find(AuthStateManager),
      Container.find(AuthRefreshNotifier),
    ).dependencies();
    new NetworkSetupBinding().dependencies();
  }
}
