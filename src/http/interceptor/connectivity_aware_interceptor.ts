/*
 * Puts a reachability check in front of the inherited error handling, so that the retry logic runs
 * only when the device is online.
 */
import type { ApiFailure } from '@/http/network/api_failure';
import type { TokenStore } from '@/http/network/chain_services';
import type { HttpTransport } from '@/http/network/http_transport';
import type { StepHandler } from '@/http/network/step_handler';

import { RetryInterceptor } from './retry_interceptor';

/** The retry step, which first asks whether the device is online at all. */
export class ConnectivityAwareInterceptor extends RetryInterceptor {
  constructor(
    transport: HttpTransport,
    tokens: TokenStore,
    private readonly isReachable: () => Promise<boolean>,
    userId?: () => string | undefined,
  ) {
    super(transport, tokens, userId);
  }

  override async onError(failure: ApiFailure, handler: StepHandler<ApiFailure>): Promise<void> {
    // Asked anew for each failure. Offline, the failure goes to the next step untouched and
    // super.onError is not entered.
    if (!(await this.isReachable())) {
      handler.next(failure);
      return;
    }
    await super.onError(failure, handler);
  }
}
