/*
 * Logs requests, answers and failures through VyLog and hands each on to the next step, whether
 * logging is enabled or not. The enabled check comes first in all three hooks, so no text is built
 * when logging is off. Addresses, request headers and request bodies pass through SecretMask
 * before they become text.
 */
import { VyLog } from '@/common/utils/vy_log';
import type { ApiFailure } from '@/http/network/api_failure';
import type { ApiRequest } from '@/http/network/api_request';
import type { ApiResponse } from '@/http/network/api_response';
import type { ApiInterceptor, StepHandler } from '@/http/network/step_handler';

import { SecretMask } from './secret_mask';

/**
 * The console request logger of development and test builds. The session token, passwords
 * and sign-in tokens never reach the log: not in headers, query or body, at any depth.
 */
export class RequestLogInterceptor implements ApiInterceptor {
  onRequest(request: ApiRequest, handler: StepHandler<ApiRequest>): void {
    if (VyLog.enabled) {
      const lines = [
        `${request.method} ${SecretMask.address(request.uri)}`,
        `headers: ${JSON.stringify(SecretMask.headers(request.headers.toObject()))}`,
      ];
      // Only undefined counts as no body; null, 0 or an empty string still gets its line.
      if (request.body !== undefined) {
        lines.push(`body: ${JSON.stringify(SecretMask.body(request.body))}`);
      }
      // Joined into one call, so that the lines of a request stay together when several run at
      // once.
      VyLog.d(lines.join('\n'));
    }
    handler.next(request);
  }

  onResponse(response: ApiResponse, handler: StepHandler<ApiResponse>): void {
    if (VyLog.enabled) {
      VyLog.d(
        `${response.statusCode} ${response.statusMessage ?? ''} ${SecretMask.address(response.request.uri)}`,
      );
    }
    handler.next(response);
  }

  onError(failure: ApiFailure, handler: StepHandler<ApiFailure>): void {
    if (VyLog.enabled) {
      const request = failure.request;
      VyLog.d(`${failure.toString()}\n${request.method} ${SecretMask.address(request.uri)}`);
    }
    handler.next(failure);
  }
}
