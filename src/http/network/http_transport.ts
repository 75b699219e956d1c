import type { AxiosInstance, AxiosRequestConfig, AxiosResponse, ResponseType } from 'axios';

import { VyLog } from '@/common/utils/vy_log';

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

let engineModule: Promise<typeof import('./http_engine')> | undefined;

/** The HTTP engine's code, loaded once, on the first request or on `HttpTransport.preload`. */
function loadEngineModule(): Promise<typeof import('./http_engine')> {
  engineModule ??= import('./http_engine').catch((error: unknown) => {
    engineModule = undefined;
    throw error;
  });
  return engineModule;
}

/** The caller's side of one request: its promise's two ends. */
interface Settle {
  resolve(response: ApiResponse): void;
  reject(failure: unknown): void;
}

enum Stage {
  request,
  response,
  error,
}

/** The handler of one step: knows its place in the chain, so no closure is made per step. */
class Handler<T> implements StepHandler<T> {
  private done = false;

  constructor(
    private readonly transport: HttpTransport,
    private readonly stage: Stage,
    private readonly index: number,
    private readonly settle: Settle,
  ) {}

  get isCompleted(): boolean {
    return this.done;
  }

  next(value: T): void {
    this.complete();
    this.transport.runStep(this.stage, this.index + 1, value, this.settle);
  }

  resolve(response: ApiResponse): void {
    this.complete();
    this.settle.resolve(response);
  }

  reject(failure: ApiFailure): void {
    this.complete();
    this.settle.reject(failure);
  }

  /** The step threw: the request ends with an `unknown` failure, unless it already completed. */
  fail(error: unknown, request: ApiRequest): void {
    if (this.done) {
      VyLog.e('拦截器在完成后抛出异常', error);
      return;
    }
    this.done = true;
    this.settle.reject(
      error instanceof ApiFailure
        ? error
        : new ApiFailure({
            kind: ApiFailureKind.unknown,
            request,
            error,
            message: error instanceof Error ? error.message : String(error),
          }),
    );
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
  private engine: AxiosInstance | undefined;

  constructor(readonly options: TransportOptions) {}

  /** Fetches the engine's code ahead of the first request. */
  static preload(): Promise<void> {
    return loadEngineModule().then(() => undefined);
  }

  private async engineReady(): Promise<AxiosInstance> {
    if (this.engine) return this.engine;
    const { create } = await loadEngineModule();
    this.engine ??= create({
      timeout: 0,
      maxRedirects: MAX_REDIRECTS,
      validateStatus: () => true,
      transformRequest: [(data: unknown) => data],
      transformResponse: [(data: unknown) => data],
    });
    return this.engine;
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
      this.runStep(Stage.request, 0, request, { resolve, reject });
    });
  }

  /** Runs the first step at or after `index` of the stage that implements it. */
  runStep(stage: Stage, index: number, value: unknown, settle: Settle): void {
    const chain = this.interceptors;
    let i = index;
    if (stage === Stage.request) {
      while (i < chain.length && !chain[i].onRequest) i++;
      if (i >= chain.length) {
        this.dispatch(value as ApiRequest).then(
          (response) => this.runStep(Stage.response, 0, response, settle),
          (failure: ApiFailure) => this.runStep(Stage.error, 0, failure, settle),
        );
        return;
      }
    } else {
      const key = stage === Stage.response ? 'onResponse' : 'onError';
      while (i < chain.length && !chain[i][key]) i++;
      if (i >= chain.length) {
        if (stage === Stage.response) settle.resolve(value as ApiResponse);
        else settle.reject(value);
        return;
      }
    }
    const handler = new Handler<unknown>(this, stage, i, settle);
    const step = chain[i];
    let request: ApiRequest;
    let pending: void | Promise<void>;
    try {
      if (stage === Stage.request) {
        request = value as ApiRequest;
        pending = step.onRequest!(request, handler as Handler<ApiRequest>);
      } else if (stage === Stage.response) {
        request = (value as ApiResponse).request;
        pending = step.onResponse!(value as ApiResponse, handler as Handler<ApiResponse>);
      } else {
        request = (value as ApiFailure).request;
        pending = step.onError!(value as ApiFailure, handler as Handler<ApiFailure>);
      }
    } catch (error) {
      handler.fail(error, requestOf(stage, value));
      return;
    }
    if (pending) pending.then(undefined, (error: unknown) => handler.fail(error, request));
  }

  /** Sends one attempt; a status outside 200 to 299 becomes a `badResponse` failure. */
  private async dispatch(request: ApiRequest): Promise<ApiResponse> {
    const token = request.cancelToken;
    if (token?.isCancelled) throw failureFromTransportError(undefined, request, true);
    let engine: AxiosInstance;
    try {
      engine = await this.engineReady();
    } catch (error) {
      throw failureFromTransportError(error, request, false);
    }
    if (token?.isCancelled) throw failureFromTransportError(undefined, request, true);

    const uri = request.uri;
    const body = request.body;
    const multipart = body instanceof MultipartBody;
    const seesConnection = NodeConnectionWatch.available;
    // Only what the request needs goes into the engine's options: it merges every key.
    const config: AxiosRequestConfig = {
      url: uri,
      method: request.method,
      responseType: AXIOS_RESPONSE_TYPE[request.responseType],
    };

    let expired: ApiFailure | undefined;
    let cancelled = false;
    // Node's request can be ended directly; elsewhere only a signal reaches it.
    const controller = !seesConnection || token ? new AbortController() : undefined;
    if (controller) config.signal = controller.signal;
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
    if (seesConnection) {
      watch = NodeConnectionWatch.watch(timer, config, uri, body !== undefined);
    }
    const unsubscribe = token?.onCancel(() => {
      cancelled = true;
      controller!.abort();
    });

    const headers = request.headers.toObject();
    if (multipart) {
      // The form encoder sets the multipart type with its boundary, unless the body has its own.
      for (const name of Object.keys(headers)) {
        if (name.toLowerCase() === 'content-type') delete headers[name];
      }
      const encoded = body.encodedBody();
      if (encoded) headers['Content-Type'] = encoded.contentType;
      config.data = encoded ? encoded.data : body.toFormData();
    } else if (body !== undefined) {
      config.data = JSON.stringify(body);
      if (!request.headers.has('content-type')) headers['Content-Type'] = 'application/json';
    }
    config.headers = headers;

    // Progress events are not free on Node (it wraps the streams): there they are watched
    // for uploads, downloads and callers that asked for progress. Where the connection is
    // not seen, the answer's progress is the only sign that the answer has started.
    if (multipart || request.onSendProgress !== undefined) {
      config.onUploadProgress = (event) => {
        timer.sent(event.loaded, event.total);
        request.onSendProgress?.(event.loaded, event.total ?? -1);
      };
    }
    if (
      !seesConnection ||
      request.responseType === 'bytes' ||
      request.responseType === 'stream' ||
      request.onReceiveProgress !== undefined
    ) {
      config.onDownloadProgress = (event) => {
        timer.received();
        request.onReceiveProgress?.(event.loaded, event.total ?? -1);
      };
    }

    timer.start();
    let raw: AxiosResponse;
    try {
      raw = await engine.request(config);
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
      ApiHeaders.deferred(() => flattenHeaders(raw.headers)),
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

function requestOf(stage: Stage, value: unknown): ApiRequest {
  if (stage === Stage.request) return value as ApiRequest;
  return (value as ApiResponse | ApiFailure).request;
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
