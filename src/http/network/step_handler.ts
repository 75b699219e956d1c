import type { ApiFailure } from './api_failure';
import type { ApiRequest } from './api_request';
import type { ApiResponse } from './api_response';

/**
 * The continuation an interceptor step receives. Exactly one call completes it: `next`
 * passes the (possibly changed) value to the following step, `resolve` ends the request
 * with a response, `reject` ends it with a failure; later steps are skipped by both.
 * A step may keep the handler and complete it much later.
 */
export interface StepHandler<T> {
  next(value: T): void;
  resolve(response: ApiResponse): void;
  reject(failure: ApiFailure): void;
  readonly isCompleted: boolean;
}

/** One member of the chain; each step may finish asynchronously. */
export interface ApiInterceptor {
  onRequest?(request: ApiRequest, handler: StepHandler<ApiRequest>): void | Promise<void>;
  onResponse?(response: ApiResponse, handler: StepHandler<ApiResponse>): void | Promise<void>;
  onError?(failure: ApiFailure, handler: StepHandler<ApiFailure>): void | Promise<void>;
}
