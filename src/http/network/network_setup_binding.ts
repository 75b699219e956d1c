import type { Bindings } from '@/platform/bindings';

import { NetworkBinding } from './network_binding';

/** The network set-up as one unit loaded after start: the HTTP client and every REST client. */
export class NetworkSetupBinding implements Bindings {
  dependencies(): void {
    NetworkBinding.initializeNetwork();
  }
}
