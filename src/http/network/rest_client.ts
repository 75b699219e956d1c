/*
 * Gives the endpoint clients one way to make a call and read its answer. A subclass describes the
 * call as a RestCall and picks a helper by the result it expects; each helper goes through `send`,
 * which builds the request and hands it to the transport, and then checks the shape of the decoded
 * body. No state is kept between calls besides the transport.
 */
import { PageResult } from '@/http/models/page_result';

import type { ApiBody, ApiResponseType, ProgressCallback, QueryParameters } from './api_request';
import type { ApiResponse } from './api_response';
import type { CancelToken } from './cancel_token';
import type { HttpTransport } from './http_transport';
import { RawResponse } from './raw_response';
import { RestConvention, type PathParameters } from './rest_convention';

/** One endpoint call: method, path with its parameters, query, body and extras. */
export interface RestCall {
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  /**
   * A template such as "/wq/word-book/{id}"; the braces are filled from `pathParams`, which also
   * escapes the values.
   */
  path: string;
  pathParams?: PathParameters;
  query?: QueryParameters;
  /** Leave out query parameters whose value is null. */
  dropNullQuery?: boolean;
  body?: ApiBody;
  extras?: Record<string, unknown>;
  cancelToken?: CancelToken;
  /** Only for endpoints that ask for bytes or a stream. */
  responseType?: Extract<ApiResponseType, 'bytes' | 'stream'>;
  onReceiveProgress?: ProgressCallback;
}

/**
 * Turns decoded JSON into a model and throws when the shape is wrong; the helpers let that error
 * through.
 */
type Reader<T> = (json: unknown) => T;

/**
 * Base of the REST clients: builds each request by the one convention, sends it through
 * the chain and decodes the body by the result kind. Decoding failures reach the caller
 * unchanged.
 */
export abstract class RestClient {
  constructor(readonly transport: HttpTransport) {}

  /**
   * `textResult` only sets the default response type; a `responseType` in the call wins over it.
   * Query, extras and a plain object body are copied one level deep, so changes to the request's
   * own top-level entries do not reach the caller's objects. Arrays and class instances are passed
   * as they are.
   */
  protected send(call: RestCall, textResult = false): Promise<ApiResponse> {
    const body = call.body;
    return this.transport.send({
      method: call.method,
      path: RestConvention.path(call.path, call.pathParams),
      query: RestConvention.query(call.query ?? {}, { dropNull: call.dropNullQuery }),
      extras: call.extras ? { ...call.extras } : {},
      body: body && !Array.isArray(body) && body.constructor === Object ? { ...body } : body,
      responseType: call.responseType ?? (textResult ? 'plain' : 'json'),
      cancelToken: call.cancelToken,
      onReceiveProgress: call.onReceiveProgress,
    });
  }

  /**
   * A missing body is refused here, so the reader is never given null or undefined.
   */
  protected async record<T>(call: RestCall, reader: Reader<T>): Promise<T> {
    const { data } = await this.send(call);
    if (data === undefined || data === null)
      throw new TypeError('expected a JSON object, got no body');
    return reader(data);
  }

  protected async records<T>(call: RestCall, reader: Reader<T>): Promise<T[]> {
    // The arrow passes the item alone; giving `reader` to map directly would also hand it the
    // index and the array.
    return RestClient.list(await this.send(call)).map((item) => reader(item));
  }

  /**
   * One element that is not a string fails the whole list.
   */
  protected async texts(call: RestCall): Promise<string[]> {
    return RestClient.list(await this.send(call)).map((item) => {
      if (typeof item !== 'string') throw new TypeError('expected a list of texts');
      return item;
    });
  }

  protected async text(call: RestCall): Promise<string> {
    const { data } = await this.send(call, true);
    // Only null and undefined count as no body; an empty text is a valid result.
    if (data === undefined || data === null) throw new TypeError('expected a text, got no body');
    if (typeof data !== 'string') throw new TypeError('expected a text');
    return data;
  }

  protected async page<T>(
    call: RestCall,
    reader: Reader<T>,
    itemType: string,
  ): Promise<PageResult<T>> {
    return PageResult.fromJson((await this.send(call)).data, reader, itemType);
  }

  protected async nothing(call: RestCall): Promise<void> {
    // Awaited so that a failed request still rejects, while the answer's body is dropped.
    await this.send(call);
  }

  /**
   * `T` is the caller's statement about the body; no reader runs to check it.
   */
  protected async raw<T = unknown>(call: RestCall): Promise<RawResponse<T>> {
    const response = (await this.send(call)) as ApiResponse<T>;
    return new RawResponse(response.data, response);
  }

  /**
   * Checks only that the body is an array; an empty one gives an empty result, and the elements
   * are left to the caller.
   */
  private static list(response: ApiResponse): unknown[] {
    if (!Array.isArray(response.data)) throw new TypeError('expected a JSON array');
    return response.data;
  }
}
