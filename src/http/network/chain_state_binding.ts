import type { AuthRefreshNotifier } from '@/common/base/auth_refresh_notifier';
import { ChainSessionState } from '@/http/interceptor/chain_session_state';
import type { Bindings } from '@/platform/bindings';
import { Container } from '@/platform/container';

import { PendingRequestQueue } from './pending_request_queue';

/**
 * The sign-in state the HTTP chain holds itself: the queue of the requests a 401 parked and
 * the chain's session state. Permanent entries, installed behind their classes' static
 * members; entries already registered are kept.
 */
export class ChainStateBinding implements Bindings {
  constructor(private readonly authRefreshNotifier?: AuthRefreshNotifier) {}

  dependencies(): void {
    if (!Container.isRegistered(PendingRequestQueue)) {
      PendingRequestQueue.install(
        Container.put(PendingRequestQueue, new PendingRequestQueue(this.authRefreshNotifier), {
          permanent: true,
        }),
      );
    }
    if (!Container.isRegistered(ChainSessionState)) {
      ChainSessionState.install(
        Container.put(ChainSessionState, new ChainSessionState(), { permanent: true }),
      );
    }
  }
}
