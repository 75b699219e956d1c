import { Env } from '@/app/config/env';
import { VyLog } from '@/common/utils/vy_log';
import { ApiHostTokenGuard } from '@/http/interceptor/api_host_token_guard';
import { AuthMemberInterceptor } from '@/http/interceptor/auth_member_interceptor';
import { ConnectivityAwareInterceptor } from '@/http/interceptor/connectivity_aware_interceptor';
import { RequestLogInterceptor } from '@/http/interceptor/request_log_interceptor';
import { ResponseInterceptor } from '@/http/interceptor/response_interceptor';

import type { ApiResponse } from './api_response';
import type { ChainServices } from './chain_services';
import { HttpTransport } from './http_transport';
import { hasRealConnection, type Reachability } from './reachability';
import type { ApiInterceptor, StepHandler } from './step_handler';

const WRITE_METHODS = new Set(['POST', 'PUT', 'DELETE']);

/** Tells the rating service about every successful write. */
export class RatingWriteOperationInterceptor implements ApiInterceptor {
  constructor(private readonly notify: (() => void) | undefined) {}

  onResponse(response: ApiResponse, handler: StepHandler<ApiResponse>): void {
    const status = response.statusCode ?? 0;
    if (
      this.notify &&
      status >= 200 &&
      status <= 299 &&
      WRITE_METHODS.has(response.request.method.toUpperCase())
    ) {
      try {
        this.notify();
      } catch (error) {
        VyLog.e('评分服务写操作通知失败', error);
      }
    }
    handler.next(response);
  }
}

/** Time-outs of the transport, in milliseconds. */
export interface TransportTimeouts {
  connectMs: number;
  receiveMs: number;
  sendMs: number;
}

export interface BaseApiClientOptions {
  /** Shorter time-outs, for tests that wait for one to pass; the app keeps the fixed ones. */
  timeouts?: Partial<TransportTimeouts>;
}

/** Holder of the one HTTP transport and its interceptor chain. */
export class BaseApiClient {
  static readonly connectTimeoutMs = 15_000;
  static readonly receiveTimeoutMs = 20_000;
  static readonly sendTimeoutMs = 10_000;

  readonly transport: HttpTransport;

  constructor(
    baseUrl: string,
    private readonly reachability: Reachability,
    private readonly services: ChainServices,
    { timeouts = {} }: BaseApiClientOptions = {},
  ) {
    this.transport = new HttpTransport({
      baseUrl,
      connectTimeoutMs: timeouts.connectMs ?? BaseApiClient.connectTimeoutMs,
      receiveTimeoutMs: timeouts.receiveMs ?? BaseApiClient.receiveTimeoutMs,
      sendTimeoutMs: timeouts.sendMs ?? BaseApiClient.sendTimeoutMs,
    });
    this.transport.interceptors.push(...this.buildChain());
  }

  /** The whole chain, in order. */
  private buildChain(): ApiInterceptor[] {
    const chain: ApiInterceptor[] = [
      // JSON headers, the session token, sign-in before the protected paths.
      new AuthMemberInterceptor(this.services),
      // The token never leaves the API host (the region file lives on the web host).
      new ApiHostTokenGuard(),
      // Loading overlay, display texts and toasts, the 401 road.
      new ResponseInterceptor(this.services),
      // One retry of time-outs, connection errors and server errors, when online.
      new ConnectivityAwareInterceptor(
        this.transport,
        this.services.tokens,
        () => this.checkConnectivity(),
        () => this.services.session.userId?.(),
      ),
      new RatingWriteOperationInterceptor(this.services.notifyWriteOperation),
    ];
    if (Env.isDev) chain.push(new RequestLogInterceptor());
    return chain;
  }

  /** Online when at least one reported connection kind is real; false on any failure. */
  async checkConnectivity(): Promise<boolean> {
    try {
      return hasRealConnection(await this.reachability.connectionKinds());
    } catch {
      return false;
    }
  }
}
