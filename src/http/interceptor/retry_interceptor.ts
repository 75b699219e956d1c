import { VyLog } from '@/common/utils/vy_log';
import { ApiFailure, ApiFailureKind } from '@/http/network/api_failure';
import { type ApiRequest, RequestExtras } from '@/http/network/api_request';
import type { TokenStore } from '@/http/network/chain_services';
import type { HttpTransport } from '@/http/network/http_transport';
import type { ApiInterceptor, StepHandler } from '@/http/network/step_handler';

/** Sign-in paths whose token is never refreshed for a retry. */
const SIGN_IN_PATHS = [
  '/login/password',
  '/login/sms',
  '/login/one-click',
  '/login/wx/app-login',
  '/login/apple/app-callback',
  '/login/oauth2',
] as const;

/** Failures of a request that never reached the server: any method may be sent again. */
const NOT_SENT_KINDS = new Set<ApiFailureKind>([
  ApiFailureKind.connectionTimeout,
  ApiFailureKind.connectionError,
]);

/** Failures after which the server may have acted on the request. */
const MAYBE_DONE_KINDS = new Set<ApiFailureKind>([
  ApiFailureKind.sendTimeout,
  ApiFailureKind.receiveTimeout,
]);

/** Methods that do the same once or twice; a POST or PATCH sent twice may be stored twice. */
const IDEMPOTENT_METHODS = new Set(['GET', 'HEAD', 'PUT', 'DELETE']);

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Sends a request that failed on a time-out, a connection error or a server error once
 * more, one second later, with the latest token, through the whole chain. A POST or PATCH
 * goes again only when it never reached the server (a connection error or time-out).
 */
export class RetryInterceptor implements ApiInterceptor {
  readonly maxRetries = 1;
  readonly retryDelays: readonly number[];

  /** `userId` gives the id of the user signed in now, when it is known. */
  constructor(
    protected readonly transport: HttpTransport,
    private readonly tokens: TokenStore,
    private readonly userId: () => string | undefined = () => undefined,
  ) {
    this.retryDelays = this.buildDelays();
  }

  async onError(failure: ApiFailure, handler: StepHandler<ApiFailure>): Promise<void> {
    if (!this.shouldRetry(failure)) {
      handler.next(failure);
      return;
    }
    const request = failure.request;
    const count = retryCountOf(request);
    if (count >= this.maxRetries) {
      VyLog.w(`重试次数已达上限 (${request.path})，放弃重试`);
      handler.next(failure);
      return;
    }
    const delay = this.retryDelays[count];
    VyLog.w(
      `请求 ${request.method} ${request.path} 将于 ${delay}ms 后重试 (第 ${count + 1}/${this.maxRetries} 次)`,
    );
    await wait(delay);
    if (await this.signedInByOther(request)) {
      VyLog.d(`已登录其他账号，不再重试: ${request.method} ${request.path}`);
      handler.next(failure);
      return;
    }
    request.extras[RequestExtras.retryCount] = count + 1;
    await this.refreshToken(request);
    try {
      const response = await this.transport.request(this.retryOf(request));
      VyLog.d(`重试成功: ${request.method} ${request.path}`);
      handler.resolve(response);
    } catch (error) {
      const next =
        error instanceof ApiFailure
          ? error
          : failure.copyWith({ kind: ApiFailureKind.unknown, error, message: String(error) });
      VyLog.e(`重试失败: ${request.method} ${request.path} — ${next.message}`);
      handler.next(next);
    }
  }

  protected shouldRetry(failure: ApiFailure): boolean {
    if (failure.kind === ApiFailureKind.cancel) return false;
    if (failure.request.extras[RequestExtras.cancelled] === true) {
      VyLog.d(`请求已标记为不可重试: ${failure.request.path}`);
      return false;
    }
    if (NOT_SENT_KINDS.has(failure.kind)) return true;
    const status = failure.response?.statusCode;
    const maybeDone = (status !== undefined && status >= 500) || MAYBE_DONE_KINDS.has(failure.kind);
    if (!maybeDone) return false;
    if (IDEMPOTENT_METHODS.has(failure.request.method.toUpperCase())) return true;
    VyLog.d(`请求可能已到达服务器，不再重发: ${failure.request.method} ${failure.request.path}`);
    return false;
  }

  /**
   * A session of another user (or of a user not known) began after the request left with
   * a token: the request is not sent again for that session.
   */
  private async signedInByOther(request: ApiRequest): Promise<boolean> {
    const sent = request.headers.get('token');
    if (!sent) return false;
    const stored = await this.tokens.getToken();
    if (!stored || stored === sent) return false;
    const sender = request.extras[RequestExtras.sessionUser];
    return typeof sender !== 'string' || sender !== this.userId();
  }

  private async refreshToken(request: ApiRequest): Promise<void> {
    if (SIGN_IN_PATHS.some((path) => request.path.includes(path))) return;
    request.headers.remove('token');
    const token = await this.tokens.getToken();
    if (token) {
      request.headers.set('token', token);
      VyLog.d(`重试请求已更新 token: ${request.method} ${request.path}`);
    }
  }

  /** The same request once more; the extras map is shared, the progress-of-send callback is not. */
  private retryOf(request: ApiRequest): ApiRequest {
    return this.transport.newRequest({
      method: request.method,
      path: request.path,
      query: { ...request.query },
      headers: request.headers.clone(),
      extras: request.extras,
      body: request.body,
      responseType: request.responseType,
      cancelToken: request.cancelToken,
      sendTimeoutMs: request.sendTimeoutMs,
      receiveTimeoutMs: request.receiveTimeoutMs,
      onReceiveProgress: request.onReceiveProgress,
    });
  }

  private buildDelays(): number[] {
    return [1000];
  }
}

function retryCountOf(request: ApiRequest): number {
  const value = request.extras[RequestExtras.retryCount];
  return typeof value === 'number' ? value : 0;
}
