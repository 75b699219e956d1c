import { VyLog } from '../../common/utils/vy_log';
import type { ApiFailure } from '../network/api_failure';
import type { ApiRequest } from '../network/api_request';
import type { ApiResponse } from '../network/api_response';
import { MultipartBody } from '../network/multipart_body';
import type { ApiInterceptor, StepHandler } from '../network/step_handler';

const MASK = '******';
const SECRET_FIELDS = ['password', 'token', 'loginToken'];

function maskedBody(body: ApiRequest['body']): unknown {
  if (body === undefined) return undefined;
  if (body instanceof MultipartBody) {
    return body.parts.map(([name, value]) => [
      name,
      typeof value === 'string' ? value : value.filename,
    ]);
  }
  if (Array.isArray(body)) return body;
  const copy: Record<string, unknown> = { ...(body as Record<string, unknown>) };
  for (const field of SECRET_FIELDS) if (field in copy) copy[field] = MASK;
  return copy;
}

/** The console request logger of development and test builds; secrets are masked. */
export class RequestLogInterceptor implements ApiInterceptor {
  onRequest(request: ApiRequest, handler: StepHandler<ApiRequest>): void {
    if (VyLog.enabled) {
      const headers = request.headers.toObject();
      for (const name of Object.keys(headers)) {
        if (name.toLowerCase() === 'token') headers[name] = MASK;
      }
      const lines = [`${request.method} ${request.uri}`, `headers: ${JSON.stringify(headers)}`];
      const body = maskedBody(request.body);
      if (body !== undefined) lines.push(`body: ${JSON.stringify(body)}`);
      VyLog.d(lines.join('\n'));
    }
    handler.next(request);
  }

  onResponse(response: ApiResponse, handler: StepHandler<ApiResponse>): void {
    if (VyLog.enabled) {
      VyLog.d(`${response.statusCode} ${response.statusMessage ?? ''} ${response.request.uri}`);
    }
    handler.next(response);
  }

  onError(failure: ApiFailure, handler: StepHandler<ApiFailure>): void {
    if (VyLog.enabled)
      VyLog.d(`${failure.toString()}\n${failure.request.method} ${failure.request.uri}`);
    handler.next(failure);
  }
}
