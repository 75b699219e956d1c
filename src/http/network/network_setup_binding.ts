import { SignInPrompts } from '@/common/sign_in/sign_in_prompts';
import type { Bindings } from '@/platform/bindings';

import { NetworkBinding } from './network_binding';

/**
 * The network set-up as one unit loaded after start: the HTTP client, every REST client,
 * and the sign-in prompts the transport's sign-in gate opens.
 */
export class NetworkSetupBinding implements Bindings {
  dependencies(): void {
    NetworkBinding.initializeNetwork();
    SignInPrompts.install();
  }
}
