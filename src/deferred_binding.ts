import { AuthRefreshNotifier } from './common/base/auth_refresh_notifier';
import { ChainStateBinding } from './http/network/chain_state_binding';
import { NetworkSetupBinding } from './http/network/network_setup_binding';
import type { Bindings } from './platform/bindings';
import { Container } from './platform/container';

/**
 * The registrations no first screen needs, loaded after the first paint: the HTTP chain's
 * sign-in state, then the network set-up. The sign-in road loads on its first use
 * (`SignInRoad`); the update check registers itself on its first use.
 */
export class DeferredBinding implements Bindings {
  dependencies(): void {
    new ChainStateBinding(Container.find(AuthRefreshNotifier)).dependencies();
    new NetworkSetupBinding().dependencies();
  }
}
