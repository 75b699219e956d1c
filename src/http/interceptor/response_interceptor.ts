import { VyLog } from '@/common/utils/vy_log';
import { ApiFailure, ApiFailureKind } from '@/http/network/api_failure';
import type { ApiRequest } from '@/http/network/api_request';
import type { ApiResponse } from '@/http/network/api_response';
import type { ChainServices } from '@/http/network/chain_services';
import type { ApiInterceptor, StepHandler } from '@/http/network/step_handler';

import { ApiErrorText } from './api_error_text';
import { SecretMask } from './secret_mask';
import { UnauthorizedDecision, UnauthorizedOutcome } from './unauthorized_decision';

/** Paths whose failures never show a toast. */
const QUIET_PATHS = [
  '/upgrade/version/up-to-date',
  '/wq/word/search',
  '/wq/book-reader/last-paragraph',
  '/wq/word-test/recognize-ranking',
  '/wq/word-test/write-ranking',
  '/member/tourist-access/record',
] as const;

function describe(value: unknown): string {
  if (typeof value === 'string') return value;
  try {
    return JSON.stringify(value);
  } catch {
    return String(value);
  }
}

/**
 * Second step of the chain: the loading overlay around each attempt, timing logs, the
 * Chinese display text of every failure (shown as a toast), and the 401 road.
 */
export class ResponseInterceptor implements ApiInterceptor {
  /** When each running request passed the request step; keyed by the request itself. */
  readonly requestStartTimes = new Map<ApiRequest, number>();

  constructor(private readonly services: ChainServices) {}

  onRequest(request: ApiRequest, handler: StepHandler<ApiRequest>): void {
    this.requestStartTimes.set(request, Date.now());
    if (!request.skipGlobalLoading) this.services.feedback.showLoading();
    handler.next(request);
  }

  onResponse(response: ApiResponse, handler: StepHandler<ApiResponse>): void {
    const request = response.request;
    const started = this.requestStartTimes.get(request);
    this.requestStartTimes.delete(request);
    if (!request.skipGlobalLoading) this.services.feedback.hideLoading();
    if (VyLog.enabled) {
      if (started !== undefined) {
        VyLog.d(`请求：${SecretMask.address(request.uri)} 完成，耗时：${Date.now() - started}ms`);
      }
      VyLog.d(`响应状态码: ${response.statusCode}`);
      VyLog.d(`响应数据: ${describe(SecretMask.value(response.data))}`);
    }
    handler.next(response);
  }

  async onError(failure: ApiFailure, handler: StepHandler<ApiFailure>): Promise<void> {
    const request = failure.request;
    this.requestStartTimes.delete(request);
    if (!request.skipGlobalLoading) this.services.feedback.hideLoading();
    if (failure.response?.statusCode === 401) {
      await this.handleTokenExpired(failure, handler);
      return;
    }
    const mapped = this.handleError(failure);
    this.logError(mapped);
    handler.next(mapped);
  }

  private handleError(failure: ApiFailure): ApiFailure {
    if (failure.kind === ApiFailureKind.badResponse) return this.handleResponseError(failure);
    const text = ApiErrorText.forKind(failure.kind, failure.error);
    this.showErrorMessage(text, failure.request);
    return failure.copyWith({ displayText: text, message: `${text} - ${failure.request.path}` });
  }

  private handleResponseError(failure: ApiFailure): ApiFailure {
    const response = failure.response;
    if (!response || response.statusCode === undefined) {
      const text = ApiErrorText.noResponse;
      this.showErrorMessage(text, failure.request);
      return failure.copyWith({ displayText: text, message: `${text} - ${failure.request.path}` });
    }
    const serverText = this.getErrorMessage(response);
    VyLog.d(`errorMessage: ${serverText}`);
    const text = serverText ?? ApiErrorText.forStatus(response.statusCode);
    if (response.statusCode !== 404) this.showErrorMessage(text, failure.request);
    return failure.copyWith({ displayText: text, message: serverText });
  }

  /** The server's own message: the "title" of a JSON body, else the body text, else the reason phrase. */
  private getErrorMessage(response: ApiResponse): string | undefined {
    const data = response.data;
    if (typeof data === 'string') {
      if (VyLog.enabled) VyLog.d(`response.data is String: ${SecretMask.text(data)}`);
      try {
        const decoded: unknown = JSON.parse(data);
        if (decoded === null || typeof decoded !== 'object' || Array.isArray(decoded)) {
          throw new TypeError('not a JSON object');
        }
        const title = (decoded as Record<string, unknown>).title;
        if (title === undefined) return undefined;
        if (typeof title !== 'string') throw new TypeError('"title" is not text');
        return title;
      } catch (error) {
        VyLog.e(`jsonDecode error: ${String(error)}`);
        return data;
      }
    }
    if (
      data !== null &&
      typeof data === 'object' &&
      !Array.isArray(data) &&
      !ArrayBuffer.isView(data)
    ) {
      if (VyLog.enabled) VyLog.d(`response.data is Map: ${describe(SecretMask.value(data))}`);
      const title = (data as Record<string, unknown>).title;
      if (title === undefined || title === null) return undefined;
      return typeof title === 'string' ? title : '解析错误信息失败';
    }
    VyLog.d(`response.statusMessage: ${response.statusMessage}`);
    return response.statusMessage || undefined;
  }

  private showErrorMessage(text: string, request: ApiRequest): void {
    if (QUIET_PATHS.some((fragment) => request.path.includes(fragment))) return;
    if (text === ApiErrorText.cancelled) return;
    this.services.feedback.showToast(text);
  }

  private logError(failure: ApiFailure): void {
    if (!VyLog.enabled) return;
    const entry = {
      timestamp: new Date().toISOString(),
      url: SecretMask.address(failure.request.uri),
      method: failure.request.method,
      statusCode: failure.statusCode ?? null,
      error: failure.displayText ?? String(failure.error),
      cause: failure.error === undefined ? null : String(failure.error),
      errMessage: failure.message,
      data: SecretMask.value(failure.response?.data ?? null),
    };
    VyLog.d(`API 响应错误信息: ${describe(entry)}`);
  }

  private async handleTokenExpired(
    failure: ApiFailure,
    handler: StepHandler<ApiFailure>,
  ): Promise<void> {
    const { tokens, auth } = this.services;
    const requestToken = failure.request.headers.get('token');
    const storedToken = await tokens.getToken();
    const { outcome, reason } = UnauthorizedDecision.decide({
      requestToken,
      storedToken,
      loginFlowDepth: auth.loginFlowDepth,
      isLoggingOut: auth.isLoggingOut,
    });
    switch (outcome) {
      case UnauthorizedOutcome.cancel:
        VyLog.d(`正在退出登录，取消请求: ${failure.request.path}`);
        handler.reject(ApiFailure.cancelledByLogout(failure.request, failure.response));
        return;
      case UnauthorizedOutcome.keepSession:
        VyLog.d(`401 不清理会话 (${reason}): ${failure.request.path}`);
        break;
      case UnauthorizedOutcome.endSession:
        await this.invalidateCurrentSession(requestToken!);
        break;
    }
    await auth.handle401Unauthorized(failure, handler);
  }

  private async invalidateCurrentSession(requestToken: string): Promise<void> {
    const shared = this.services.session.shared;
    const running = shared.clearing;
    if (running) {
      await running;
      return;
    }
    const task = this.clearSessionIfTokenIsCurrent(requestToken);
    shared.clearing = task;
    try {
      await task;
    } finally {
      if (shared.clearing === task) shared.clearing = undefined;
    }
  }

  private async clearSessionIfTokenIsCurrent(requestToken: string): Promise<void> {
    if (!requestToken) {
      VyLog.d('401 请求未携带 token，不清理会话');
      return;
    }
    const storedToken = await this.services.tokens.getToken();
    if (storedToken && storedToken !== requestToken) {
      VyLog.d('已有新的会话，不清理');
      return;
    }
    if (!storedToken && this.services.session.shared.invalidatedToken === requestToken) {
      VyLog.d('该 token 的会话已清理，不重复清理');
      return;
    }
    await this.services.tokens.clearAll();
    await this.services.session.clearPreferences();
    await this.services.session.clearAfterLogout();
    this.services.session.shared.invalidatedToken = requestToken;
    VyLog.d('登录已失效，已清理本地会话');
  }
}
