import { VyLog } from '@/common/utils/vy_log';

import { ApiHeaders } from './api_headers';
import type { CancelToken } from './cancel_token';
import type { MultipartBody } from './multipart_body';

/** How the body of the answer is decoded. */
export type ApiResponseType = 'json' | 'plain' | 'bytes' | 'stream';

/** JSON-encodable body or a multipart form; absent means no body. */
export type ApiBody = Record<string, unknown> | readonly unknown[] | MultipartBody;

export type QueryParameters = Record<string, unknown>;

/** (received bytes, total bytes or -1 when unknown) */
export type ProgressCallback = (received: number, total: number) => void;

export interface ApiRequestInit {
  method: string;
  path: string;
  baseUrl?: string;
  query?: QueryParameters;
  headers?: Record<string, string> | ApiHeaders;
  extras?: Record<string, unknown>;
  body?: ApiBody;
  responseType?: ApiResponseType;
  cancelToken?: CancelToken;
  sendTimeoutMs?: number;
  receiveTimeoutMs?: number;
  onReceiveProgress?: ProgressCallback;
  onSendProgress?: ProgressCallback;
}

/** Request extras: travel with a request inside the app and are never sent. */
export const RequestExtras = {
  skipGlobalLoading: 'skipGlobalLoading',
  retryCount: 'retry_count',
  cancelled: '__cancelled',
  /**
   * Whose session sent the request: the user's id, null for a session whose user is not
   * known, absent for a request sent without a token.
   */
  sessionUser: '__session_user',
} as const;

const ABSOLUTE_URL = /^[a-z][a-z0-9+.-]*:\/\//i;

/** The request record that every interceptor step sees and may change. */
export class ApiRequest {
  method: string;
  baseUrl: string;
  path: string;
  query: QueryParameters;
  headers: ApiHeaders;
  extras: Record<string, unknown>;
  body: ApiBody | undefined;
  responseType: ApiResponseType;
  cancelToken: CancelToken | undefined;
  /** Undefined takes the transport's value; 0 means no limit. */
  sendTimeoutMs: number | undefined;
  receiveTimeoutMs: number | undefined;
  onReceiveProgress: ProgressCallback | undefined;
  onSendProgress: ProgressCallback | undefined;
  /** Kept only where logs are written: capturing a stack costs more than the rest of the request. */
  private readonly origin = VyLog.enabled ? new Error('call site') : undefined;

  constructor(init: ApiRequestInit) {
    this.method = init.method.toUpperCase();
    this.baseUrl = init.baseUrl ?? '';
    this.path = init.path;
    this.query = init.query ?? {};
    this.headers = new ApiHeaders(init.headers);
    this.extras = init.extras ?? {};
    this.body = init.body;
    this.responseType = init.responseType ?? 'json';
    this.cancelToken = init.cancelToken;
    this.sendTimeoutMs = init.sendTimeoutMs;
    this.receiveTimeoutMs = init.receiveTimeoutMs;
    this.onReceiveProgress = init.onReceiveProgress;
    this.onSendProgress = init.onSendProgress;
  }

  /** Full address: base address + path + encoded query; an absolute path is used unchanged. */
  get uri(): string {
    const address = ABSOLUTE_URL.test(this.path) ? this.path : joinUrl(this.baseUrl, this.path);
    const query = encodeQuery(this.query);
    if (!query) return address;
    return address + (address.includes('?') ? '&' : '?') + query;
  }

  /** The stack trace of the place that built the request (only while logging is on). */
  get callSite(): string | undefined {
    return this.origin?.stack;
  }

  get skipGlobalLoading(): boolean {
    return this.extras[RequestExtras.skipGlobalLoading] === true;
  }
}

function joinUrl(base: string, path: string): string {
  if (!base) return path;
  if (!path) return base;
  const baseEndsWithSlash = base.endsWith('/');
  const pathStartsWithSlash = path.startsWith('/');
  if (baseEndsWithSlash && pathStartsWithSlash) return base + path.slice(1);
  if (!baseEndsWithSlash && !pathStartsWithSlash) return `${base}/${path}`;
  return base + path;
}

/** A list value is sent once per element; null goes out as an empty value; undefined is left out. */
export function encodeQuery(query: QueryParameters): string {
  const pairs: string[] = [];
  for (const key of Object.keys(query)) {
    const value = query[key];
    if (value === undefined) continue;
    const name = encodeURIComponent(key);
    if (Array.isArray(value)) {
      for (const element of value) pairs.push(`${name}=${encodeQueryValue(element)}`);
    } else {
      pairs.push(`${name}=${encodeQueryValue(value)}`);
    }
  }
  return pairs.join('&');
}

function encodeQueryValue(value: unknown): string {
  if (value === null || value === undefined) return '';
  return encodeURIComponent(typeof value === 'string' ? value : String(value));
}
