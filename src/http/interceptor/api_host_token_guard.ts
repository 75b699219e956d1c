import { VyLog } from '@/common/utils/vy_log';
import type { ApiRequest } from '@/http/network/api_request';
import type { ApiInterceptor, StepHandler } from '@/http/network/step_handler';

const ORIGIN = /^([a-z][a-z0-9+.-]*:\/\/[^/?#]*)/i;
const ABSOLUTE = /^[a-z][a-z0-9+.-]*:\/\//i;

/** Scheme, host and port of an absolute address, in lower case; undefined for a relative one. */
export function originOf(address: string): string | undefined {
  return ORIGIN.exec(address)?.[1]?.toLowerCase();
}

/**
 * Keeps the session token on the API host: a request to another host (the region file
 * on the web host) leaves without the "token" header, on every pass through the chain.
 */
export class ApiHostTokenGuard implements ApiInterceptor {
  onRequest(request: ApiRequest, handler: StepHandler<ApiRequest>): void {
    if (request.headers.has('token') && !ApiHostTokenGuard.isApiHost(request)) {
      request.headers.remove('token');
      VyLog.d(`非 API 主机的请求不携带 token: ${request.method} ${originOf(request.uri)}`);
    }
    handler.next(request);
  }

  static isApiHost(request: ApiRequest): boolean {
    // A relative path goes to the base address: only an absolute one can leave the API host.
    if (!ABSOLUTE.test(request.path)) return true;
    const target = originOf(request.uri);
    return target === undefined || target === originOf(request.baseUrl);
  }
}
