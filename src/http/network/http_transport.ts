import { create, type AxiosInstance, type AxiosResponse, type ResponseType } from 'axios';

import { VyLog } from '../../common/utils/vy_log';
import { ApiFailure, ApiFailureKind } from './api_failure';
import { ApiHeaders } from './api_headers';
import { ApiRequest, type ApiRequestInit, type ApiResponseType } from './api_request';
import { ApiResponse } from './api_response';
import { MultipartBody } from './multipart_body';
import { NodeConnectionWatch } from './node_connection_watch';
import { PhaseTimer } from './phase_timer';
import type { ApiInterceptor, StepHandler } from './step_handler';
import { failureFromTransportError, timeoutFailure } from './transport_errors';

export interface TransportOptions {
  baseUrl: string;
  connectTimeoutMs: number;
  receiveTimeoutMs: number;
  sendTimeoutMs: number;
}

const AXIOS_RESPONSE_TYPE: Record<ApiResponseType, ResponseType> = {
  json: 'text',
  plain: 'text',
  bytes: 'arraybuffer',
  stream: 'stream',
};

const MAX_REDIRECTS = 5;

type Settle = (outcome: { response?: ApiResponse; failure?: ApiFailure }) => void;

class Handler<T> implements StepHandler<T> {
  private done = false;

  constructor(
    private readonly onNext: (value: T) => void,
    private readonly settle: Settle,
  ) {}

  get isCompleted(): boolean {
    return this.done;
  }

  /** Marks the handler used without a continuation (its step threw). */
  close(): boolean {
    if (this.done) return false;
    this.done = true;
    return true;
  }

  next(value: T): void {
    this.complete();
    this.onNext(value);
  }

  resolve(response: ApiResponse): void {
    this.complete();
    this.settle({ response });
  }

  reject(failure: ApiFailure): void {
    this.complete();
    this.settle({ failure });
  }

  private complete(): void {
    if (this.done) throw new Error('StepHandler already completed');
    this.done = true;
  }
}

/**
 * The one HTTP transport: axios underneath, our interceptor chain on top.
 * Request steps run in order and then the request is sent; a 2xx answer runs the
 * response steps, anything else (a status outside 2xx, a transport error, a cancel,
 * a time-out) runs the error steps. Any step may end the request early.
 */
export class HttpTransport {
  readonly interceptors: ApiInterceptor[] = [];
  private readonly engine: AxiosInstance;

  constructor(readonly options: TransportOptions) {
    this.engine = create({
      timeout: 0,
      maxRedirects: MAX_REDIRECTS,
      validateStatus: () => true,
      transformRequest: [(data: unknown) => data],
      transformResponse: [(data: unknown) => data],
    });
  }

  /** A request on this transport's base address. */
  newRequest(init: ApiRequestInit): ApiRequest {
    return new ApiRequest({ baseUrl: this.options.baseUrl, ...init });
  }

  /** Builds a request on the base address and runs it through the chain. */
  send<T = unknown>(init: ApiRequestInit): Promise<ApiResponse<T>> {
    return this.request(this.newRequest(init)) as Promise<ApiResponse<T>>;
  }

  /** Fetches the body as bytes, with optional progress. */
  download(init: Omit<ApiRequestInit, 'responseType'>): Promise<ApiResponse<Uint8Array>> {
    return this.send<Uint8Array>({ ...init, responseType: 'bytes' });
  }

  /** Runs a request through the whole chain; rejects with an `ApiFailure`. */
  request(request: ApiRequest): Promise<ApiResponse> {
    return new Promise((resolve, reject) => {
      const settle: Settle = ({ response, failure }) => {
        if (response) resolve(response);
        else reject(failure);
      };
      this.runRequestStep(0, request, settle);
    });
  }

  private runRequestStep(index: number, request: ApiRequest, settle: Settle): void {
    const chain = this.interceptors;
    let i = index;
    while (i < chain.length && !chain[i].onRequest) i++;
    if (i >= chain.length) {
      this.dispatch(request).then(
        (response) => this.runResponseStep(0, response, settle),
        (failure: ApiFailure) => this.runErrorStep(0, failure, settle),
      );
      return;
    }
    const handler = new Handler<ApiRequest>(
      (next) => this.runRequestStep(i + 1, next, settle),
      settle,
    );
    this.invoke(() => chain[i].onRequest!(request, handler), handler, request, settle);
  }

  private runResponseStep(index: number, response: ApiResponse, settle: Settle): void {
    const chain = this.interceptors;
    let i = index;
    while (i < chain.length && !chain[i].onResponse) i++;
    if (i >= chain.length) {
      settle({ response });
      return;
    }
    const handler = new Handler<ApiResponse>(
      (next) => this.runResponseStep(i + 1, next, settle),
      settle,
    );
    this.invoke(() => chain[i].onResponse!(response, handler), handler, response.request, settle);
  }

  private runErrorStep(index: number, failure: ApiFailure, settle: Settle): void {
    const chain = this.interceptors;
    let i = index;
    while (i < chain.length && !chain[i].onError) i++;
    if (i >= chain.length) {
      settle({ failure });
      return;
    }
    const handler = new Handler<ApiFailure>(
      (next) => this.runErrorStep(i + 1, next, settle),
      settle,
    );
    this.invoke(() => chain[i].onError!(failure, handler), handler, failure.request, settle);
  }

  /** A step that throws ends the request with an `unknown` failure, unless it already completed. */
  private invoke<T>(
    step: () => void | Promise<void>,
    handler: Handler<T>,
    request: ApiRequest,
    settle: Settle,
  ): void {
    const fail = (error: unknown) => {
      if (!handler.close()) {
        VyLog.e('拦截器在完成后抛出异常', error);
        return;
      }
      settle({
        failure:
          error instanceof ApiFailure
            ? error
            : new ApiFailure({
                kind: ApiFailureKind.unknown,
                request,
                error,
                message: error instanceof Error ? error.message : String(error),
              }),
      });
    };
    try {
      const pending = step();
      if (pending) pending.then(undefined, fail);
    } catch (error) {
      fail(error);
    }
  }

  /** Sends one attempt; a status outside 200 to 299 becomes a `badResponse` failure. */
  private async dispatch(request: ApiRequest): Promise<ApiResponse> {
    const token = request.cancelToken;
    if (token?.isCancelled) throw failureFromTransportError(undefined, request, true);

    const uri = request.uri;
    const body = request.body;
    const multipart = body instanceof MultipartBody;
    const seesConnection = NodeConnectionWatch.available;
    // Progress events are not free on Node (it wraps the streams): there they are watched
    // for uploads, downloads and callers that asked for progress. Where the connection is
    // not seen, the answer's progress is the only sign that the answer has started.
    const tracksUpload = multipart || request.onSendProgress !== undefined;
    const tracksDownload =
      !seesConnection ||
      request.responseType === 'bytes' ||
      request.responseType === 'stream' ||
      request.onReceiveProgress !== undefined;

    let expired: ApiFailure | undefined;
    let cancelled = false;
    // Node's request can be ended directly; elsewhere only a signal reaches it.
    const controller = !seesConnection || token ? new AbortController() : undefined;
    let watch: NodeConnectionWatch | undefined;
    const timer = new PhaseTimer(
      {
        connectMs: this.options.connectTimeoutMs,
        sendMs: request.sendTimeoutMs ?? this.options.sendTimeoutMs,
        receiveMs: request.receiveTimeoutMs ?? this.options.receiveTimeoutMs,
      },
      seesConnection,
      (kind, limitMs) => {
        expired = timeoutFailure(kind, request, limitMs);
        if (watch) watch.abort(new Error(`${kind} after ${limitMs} ms`));
        else controller?.abort();
      },
    );
    let agents: { httpAgent?: unknown; httpsAgent?: unknown } | undefined;
    if (seesConnection) {
      const watched = NodeConnectionWatch.agentsFor(timer, uri.startsWith('https:'));
      watch = watched.watch;
      agents = watched.agents;
    }
    const unsubscribe = token?.onCancel(() => {
      cancelled = true;
      controller!.abort();
    });

    const headers = request.headers.toObject();
    let data: unknown;
    if (multipart) {
      // The form encoder sets the multipart type with its boundary.
      for (const name of Object.keys(headers)) {
        if (name.toLowerCase() === 'content-type') delete headers[name];
      }
      data = body.toFormData();
    } else if (body !== undefined) {
      data = JSON.stringify(body);
      if (!request.headers.has('content-type')) headers['Content-Type'] = 'application/json';
    }

    timer.start();
    let raw: AxiosResponse;
    try {
      raw = await this.engine.request({
        url: uri,
        method: request.method,
        headers,
        data,
        responseType: AXIOS_RESPONSE_TYPE[request.responseType],
        signal: controller?.signal,
        ...agents,
        onUploadProgress: tracksUpload
          ? (event) => {
              timer.sent(event.loaded, event.total);
              request.onSendProgress?.(event.loaded, event.total ?? -1);
            }
          : undefined,
        onDownloadProgress: tracksDownload
          ? (event) => {
              timer.received();
              request.onReceiveProgress?.(event.loaded, event.total ?? -1);
            }
          : undefined,
      });
    } catch (error) {
      if (expired) throw expired;
      throw failureFromTransportError(error, request, cancelled);
    } finally {
      timer.stop();
      unsubscribe?.();
    }

    const response = new ApiResponse(
      request,
      decodeBody(raw, request.responseType),
      raw.status,
      raw.statusText || undefined,
      new ApiHeaders(flattenHeaders(raw.headers)),
    );
    if (!response.isSuccessful) {
      throw new ApiFailure({
        kind: ApiFailureKind.badResponse,
        request,
        response,
        error: `HTTP ${raw.status}`,
        message: `The request returned an invalid status code of ${raw.status}.`,
      });
    }
    return response;
  }
}

function flattenHeaders(headers: AxiosResponse['headers']): Record<string, string> {
  const result: Record<string, string> = {};
  const source =
    typeof (headers as { toJSON?: unknown }).toJSON === 'function'
      ? (headers as { toJSON(): Record<string, unknown> }).toJSON()
      : (headers as Record<string, unknown>);
  for (const key of Object.keys(source)) {
    const value = source[key];
    if (value === undefined || value === null) continue;
    result[key] = Array.isArray(value) ? value.join(', ') : String(value);
  }
  return result;
}

/** JSON is decoded when the answer says it is JSON; a body that fails to decode stays text. */
function decodeBody(raw: AxiosResponse, type: ApiResponseType): unknown {
  const data: unknown = raw.data;
  if (type === 'bytes') {
    if (data instanceof Uint8Array) return data;
    if (data instanceof ArrayBuffer) return new Uint8Array(data);
    return data;
  }
  if (type !== 'json' || typeof data !== 'string') return data;
  if (data.length === 0) return undefined;
  const contentType = String(raw.headers['content-type'] ?? '').toLowerCase();
  if (!contentType.includes('json')) return data;
  try {
    return JSON.parse(data) as unknown;
  } catch {
    return data;
  }
}
