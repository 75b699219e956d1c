/*
 * Prepares each outgoing request and decides whether it goes on at once, waits for a sign-in or is
 * rejected. onRequest sets the headers, adds the stored token unless the path is a sign-in one,
 * and then tests the path against patterns compiled once in the constructor. A protected request
 * made while signed out awaits the promise in session.shared.loginPrompt, so requests arriving
 * while a prompt is open get the same answer. That answer leads to handler.next, or to
 * handler.reject with a cancel failure.
 */
import { VyLog } from '@/common/utils/vy_log';
import { ApiFailure, ApiFailureKind } from '@/http/network/api_failure';
import { RequestExtras, type ApiRequest } from '@/http/network/api_request';
import type { ChainServices } from '@/http/network/chain_services';
import type { ApiInterceptor, StepHandler } from '@/http/network/step_handler';

import { PathPattern, type CompiledPathPattern } from './path_pattern';

/** Sign-in and registration paths: never sent with the session token. */
const WHITELIST = [
  '/login/password',
  '/login/sms',
  '/login/one-click',
  '/login/wx/app-login',
  '/login/apple/app-callback',
  '/login/oauth2',
  '/login/qrcode/generateQrCode',
  '/admin/application/sms-code',
  '/admin/user/register',
  '/admin/user/inspect-phone',
  '/admin/system/inspect-phone',
  '/login/wx/qr-code',
  '/login/wx/user',
  '/login/wx/bind-account',
  '/login/wx/register-and-bind-account',
  '/member/tourist-access/record',
] as const;

const CANCEL_REASON = '用户取消登录';

/**
 * First step of the chain: JSON headers, the session token, and the vocabulary-book
 * paths held back until the user is signed in (one shared sign-in prompt for all of them).
 */
export class AuthMemberInterceptor implements ApiInterceptor {
  readonly protectedPathPatterns: readonly string[];
  private readonly compiledPatterns: readonly CompiledPathPattern[];

  constructor(private readonly services: ChainServices) {
    this.protectedPathPatterns = [
      '/wq/word-book',
      '/wq/word-book/{id}',
      '/wq/word-book/{id}/word/{wordId}',
      '/wq/word-book/word/{wordId}',
      '/wq/word-book/{id}/batch-move-support',
      '/wq/word-book/preset',
      '/wq/word-book-item',
      '/wq/word-book-item/{ids}',
      '/wq/word-book-item/wordbook/{wordBookId}/word/{wordId}/master/{isMaster}',
      '/wq/word-book-item/{ids}/wordbook/{wordBookId}',
    ];
    // Compiling here means the patterns are split once and not for each request. Normalising keeps
    // the braces intact, because text containing them skips the address parser, which would escape
    // them.
    this.compiledPatterns = this.protectedPathPatterns.map((p) =>
      PathPattern.compile(PathPattern.normalize(p)),
    );
  }

  async onRequest(request: ApiRequest, handler: StepHandler<ApiRequest>): Promise<void> {
    request.headers.set('Content-Type', 'application/json');
    request.headers.set('Accept', 'application/json');
    if (!this.isWhitelisted(request.path)) {
      const token = await this.services.tokens.getToken();
      // With no token stored, or an empty one, neither the header nor the session user is set. The
      // user is recorded as null when the session offers no userId function or it gives no id.
      if (token) {
        request.headers.set('token', token);
        request.extras[RequestExtras.sessionUser] = this.services.session.userId?.() ?? null;
      }
    }
    if (this.isProtectedPath(request.path)) {
      if (VyLog.enabled) VyLog.d(`检测到受保护路径请求: ${request.method} ${request.path}`);
      await this.handleProtectedRequest(request, handler);
      return;
    }
    handler.next(request);
  }

  /**
   * The fragments match anywhere in the path, so a new entry also covers longer paths:
   * "/login/sms" covers "/login/sms/x" as well.
   */
  isWhitelisted(path: string): boolean {
    for (const fragment of WHITELIST) {
      if (path.includes(fragment)) {
        if (VyLog.enabled) VyLog.d(`请求路径在白名单中: ${path}`);
        return true;
      }
    }
    return false;
  }

  /** The path is normalised once and walked against each pattern in place. */
  isProtectedPath(path: string): boolean {
    const normalized = PathPattern.normalize(path);
    if (VyLog.enabled) VyLog.d(`即将检查的path: ${path}, 归一化: ${normalized}`);
    for (const pattern of this.compiledPatterns) if (pattern.matches(normalized)) return true;
    return false;
  }

  private async handleProtectedRequest(
    request: ApiRequest,
    handler: StepHandler<ApiRequest>,
  ): Promise<void> {
    let signedIn = this.services.session.isLogin();
    if (!signedIn) {
      VyLog.d(`未登录，等待登录: ${request.method} ${request.path}`);
      // The request is held simply by awaiting here: handler.next is not called until the shared
      // prompt has an answer.
      signedIn = await this.handleLoginRequired();
    }
    if (signedIn) {
      if (VyLog.enabled) VyLog.d(`已登录，继续请求: ${request.method} ${request.path}`);
      handler.next(request);
    } else {
      this.cancelAndReject(request, handler, CANCEL_REASON);
    }
  }

  /**
   * A running prompt is looked for before the login state, so a late request joins it and waits
   * for its result. No await lies between reading loginPrompt and storing the new promise; adding
   * one would let two requests each open a prompt.
   */
  private handleLoginRequired(): Promise<boolean> {
    const shared = this.services.session.shared;
    const running = shared.loginPrompt;
    if (running) {
      VyLog.d('登录提示进行中，等待其结果');
      return running;
    }
    if (this.services.session.isLogin()) {
      VyLog.d('已登录，无需提示');
      return Promise.resolve(true);
    }
    const prompt = this.runPrompt();
    shared.loginPrompt = prompt;
    return prompt;
  }

  private async runPrompt(): Promise<boolean> {
    const shared = this.services.session.shared;
    try {
      // The await matters: it keeps a rejection inside this try, where it becomes false, and holds
      // back the finally block until the prompt has ended. A bare return would pass the error to
      // the waiting requests and clear loginPrompt while the prompt is still open.
      return await this.services.auth.handleLoginRequired('请登录后使用');
    } catch (error) {
      VyLog.e(`处理登录要求异常: ${String(error)}`, error);
      return false;
    } finally {
      shared.loginPrompt = undefined;
    }
  }

  private cancelAndReject(
    request: ApiRequest,
    handler: StepHandler<ApiRequest>,
    reason: string,
  ): void {
    request.extras[RequestExtras.cancelled] = true;
    const token = request.cancelToken;
    // A token that is already cancelled is left alone, but the request is still rejected below, so
    // its caller gets an outcome either way.
    if (token && !token.isCancelled) {
      token.cancel(reason);
      VyLog.d(`已取消请求: ${request.method} ${request.path} — ${reason}`);
    }
    handler.reject(
      new ApiFailure({
        kind: ApiFailureKind.cancel,
        request,
        error: reason,
        displayText: reason,
        message: `${reason}，请求已取消`,
      }),
    );
  }
}
