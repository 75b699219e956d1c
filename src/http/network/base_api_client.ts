import { Env } from '../../app/config/env';
import { VyLog } from '../../common/utils/vy_log';
import { AuthMemberInterceptor } from '../interceptor/auth_member_interceptor';
import { ConnectivityAwareInterceptor } from '../interceptor/connectivity_aware_interceptor';
import { RequestLogInterceptor } from '../interceptor/request_log_interceptor';
import { ResponseInterceptor } from '../interceptor/response_interceptor';
import type { ApiResponse } from './api_response';
import type { ChainServices } from './chain_services';
import { HttpTransport } from './http_transport';
import { hasRealConnection, type Reachability } from './reachability';
import type { ApiInterceptor, StepHandler } from './step_handler';

const WRITE_METHODS = new Set(['POST', 'PUT', 'DELETE']);

/** Tells the rating service about every successful write. */
class RatingWriteOperationInterceptor implements ApiInterceptor {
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
  ) {
    this.transport = new HttpTransport({
      baseUrl,
      connectTimeoutMs: BaseApiClient.connectTimeoutMs,
      receiveTimeoutMs: BaseApiClient.receiveTimeoutMs,
      sendTimeoutMs: BaseApiClient.sendTimeoutMs,
    });
    this.setupInterceptors();
  }

  private setupInterceptors(): void {
    const chain = this.transport.interceptors;
    chain.push(new AuthMemberInterceptor(this.services));
    chain.push(new ResponseInterceptor(this.services));
    chain.push(
      new ConnectivityAwareInterceptor(this.transport, this.services.tokens, () =>
        this.checkConnectivity(),
      ),
    );
    chain.push(new RatingWriteOperationInterceptor(this.services.notifyWriteOperation));
    if (Env.isDev) chain.push(new RequestLogInterceptor());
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
