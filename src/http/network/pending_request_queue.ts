import type { AuthRefreshNotifier } from '@/common/base/auth_refresh_notifier';
import { SecureStorage } from '@/common/sign_in/secure_storage';
import { VyLog } from '@/common/utils/vy_log';
import { VySharedPref } from '@/common/utils/vy_shared_pref';
import { Controller } from '@/platform/controller';
import { InstanceSlot } from '@/platform/instance_slot';

import { ApiFailure, ApiFailureKind } from './api_failure';
import { RequestExtras, type ApiRequest } from './api_request';
import type { ApiResponse } from './api_response';
import type { HttpTransport } from './http_transport';
import type { StepHandler } from './step_handler';

interface PendingRequest {
  request: ApiRequest;
  /** The parked error-step handler, and those of later twins (same method and address). */
  handlers: StepHandler<ApiFailure>[];
}

type ReplayOutcome = { response: ApiResponse } | { failure: unknown };

/** The user whose session sent the request (see `RequestExtras.sessionUser`). */
function senderOf(request: ApiRequest): string | null | undefined {
  const sender = request.extras[RequestExtras.sessionUser];
  return typeof sender === 'string' || sender === null ? sender : undefined;
}

/**
 * A request goes again only for the user whose session sent it; one sent without a token
 * goes for whoever signed in. A session whose user is not known proves nobody.
 */
function mayReplayFor(request: ApiRequest, signedInUser: string | undefined): boolean {
  const sender = senderOf(request);
  if (sender === undefined) return true;
  return sender !== null && sender === signedInUser;
}

/**
 * The requests answered 401 that wait for a re-login. After the re-login of the same user
 * they are replayed one after another with the latest token and each waiting caller gets
 * the replay's outcome; a sign-in of another user, a logout or a refused re-login ends them
 * as cancelled.
 */
export class PendingRequestQueue extends Controller {
  private static readonly slot = new InstanceSlot<PendingRequestQueue>('PendingRequestQueue');

  /** The process's queue, installed by the start-up registrations. */
  static get instance(): PendingRequestQueue {
    return PendingRequestQueue.slot.current;
  }

  static install(queue: PendingRequestQueue): PendingRequestQueue {
    return PendingRequestQueue.slot.install(queue);
  }

  isRetrying = false;
  private requests: PendingRequest[] = [];
  private pass = 0;
  private activePass = 0;
  /** Requests being replayed now, with the step that lets the pass go on if one is parked again. */
  private readonly replaying = new Map<ApiRequest, () => void>();

  /**
   * `authRefreshNotifier` is told when a replay pass had a success; `signedInUser` gives
   * the id of the user signed in now (the cached user record's by default).
   */
  constructor(
    private readonly authRefreshNotifier?: AuthRefreshNotifier,
    private readonly signedInUser: () => string | undefined = () =>
      VySharedPref.getUserInfo()?.id || undefined,
  ) {
    super();
  }

  override onClose(): void {
    PendingRequestQueue.slot.release(this);
  }

  get hasPendingRequests(): boolean {
    return this.requests.length > 0;
  }

  get length(): number {
    return this.requests.length;
  }

  addRequest(request: ApiRequest, handler: StepHandler<ApiFailure>): void {
    this.replaying.get(request)?.();
    const uri = request.uri;
    const sender = senderOf(request);
    const twin = this.requests.find(
      (entry) =>
        entry.request.method === request.method &&
        entry.request.uri === uri &&
        senderOf(entry.request) === sender,
    );
    if (twin) {
      // Not sent twice; this caller completes with the twin's outcome.
      twin.handlers.push(handler);
      VyLog.d(`请求已存在，跳过: ${request.method} ${uri}`);
      return;
    }
    this.requests.push({ request, handlers: [handler] });
    VyLog.d(`添加待重试请求: ${request.method} ${uri}，队列长度: ${this.requests.length}`);
  }

  async retryAllRequests(transport: HttpTransport): Promise<void> {
    if (this.isRetrying) {
      VyLog.w('请求队列正在重试中，跳过');
      return;
    }
    if (this.requests.length === 0) {
      VyLog.d('请求队列为空，无需重试');
      return;
    }
    this.isRetrying = true;
    const pass = ++this.pass;
    this.activePass = pass;
    const batch = this.requests;
    this.requests = [];
    VyLog.d(`开始重试队列，共 ${batch.length} 个请求`);
    let successes = 0;
    let failures = 0;
    try {
      const passUser = this.signedInUser();
      const passToken = await SecureStorage.getToken();
      for (const entry of batch) {
        const { request } = entry;
        const token = await SecureStorage.getToken();
        // A session begun since the pass started is asked again whose it is.
        const user = token && token !== passToken ? this.signedInUser() : passUser;
        if (!mayReplayFor(request, user)) {
          VyLog.d(`登录的不是发出请求的用户，取消: ${request.method} ${request.uri}`);
          this.cancel(entry);
          continue;
        }
        VyLog.d(`重试: ${request.method} ${request.uri}`);
        this.replaceToken(request, token);
        const outcome: Promise<ReplayOutcome> = transport.request(request).then(
          (response) => ({ response }),
          (failure: unknown) => ({ failure }),
        );
        let parkedAgain!: () => void;
        const parked = new Promise<'parked'>((resolve) => {
          parkedAgain = () => resolve('parked');
        });
        this.replaying.set(request, parkedAgain);
        const first = await Promise.race([outcome, parked]);
        this.replaying.delete(request);
        if (first === 'parked') {
          // Met 401 again: a later pass or the clearing completes it, and then its callers.
          VyLog.d(`重试请求再次遇到 401，重新排队: ${request.uri}`);
          void outcome.then((later) => this.complete(entry, later));
          continue;
        }
        if (this.complete(entry, first)) successes++;
        else failures++;
      }
    } finally {
      if (this.activePass === pass) {
        this.isRetrying = false;
        this.activePass = 0;
      }
    }
    VyLog.d(`队列重试完成，成功: ${successes}，失败: ${failures}`);
    if (successes > 0) this.notifyPagesRefresh();
    else if (failures > 0) VyLog.w('队列重试全部失败');
  }

  /** Ends every parked request as cancelled. */
  clearQueue(): void {
    const entries = this.requests;
    this.requests = [];
    for (const entry of entries) this.cancel(entry);
    this.isRetrying = false;
    this.activePass = 0;
    VyLog.d(`清空请求队列，共清除 ${entries.length} 个请求`);
  }

  /** Ends every caller of the entry as cancelled. */
  private cancel({ request, handlers }: PendingRequest): void {
    for (const handler of handlers) {
      try {
        handler.reject(ApiFailure.cancelledByLogout(request));
      } catch (error) {
        VyLog.e(`拒绝请求失败: ${String(error)}`);
      }
    }
    VyLog.d(`拒绝待处理请求: ${request.method} ${request.uri}`);
  }

  /** Completes every caller of the entry; true when the replay succeeded. */
  private complete(entry: PendingRequest, outcome: ReplayOutcome): boolean {
    const { request, handlers } = entry;
    const succeeded = 'response' in outcome;
    if (succeeded) {
      VyLog.d(`重试成功: ${request.uri}`);
    } else {
      VyLog.e(`重试失败: ${request.uri} — ${String(outcome.failure)}`);
    }
    for (const handler of handlers) {
      try {
        if ('response' in outcome) handler.resolve(outcome.response);
        else if (outcome.failure instanceof ApiFailure) handler.next(outcome.failure);
        else {
          handler.reject(
            new ApiFailure({
              kind: ApiFailureKind.unknown,
              request,
              error: outcome.failure,
              message: '请求重试失败',
            }),
          );
        }
      } catch (error) {
        VyLog.e(`完成待重试请求失败: ${String(error)}`);
      }
    }
    return succeeded;
  }

  private replaceToken(request: ApiRequest, token: string | undefined): void {
    request.headers.remove('token');
    if (token) request.headers.set('token', token);
  }

  private notifyPagesRefresh(): void {
    this.authRefreshNotifier?.notifyRefresh();
  }
}
