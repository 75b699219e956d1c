/*
 * Carries an answer's decoded body, status and headers together with the request it belongs to.
 */
import { ApiHeaders } from './api_headers';
import type { ApiRequest } from './api_request';

/** One answer of the server, with its decoded body. */
export class ApiResponse<T = unknown> {
  constructor(
    readonly request: ApiRequest,
    readonly data: T,
    readonly statusCode?: number,
    readonly statusMessage?: string,
    readonly headers: ApiHeaders = new ApiHeaders(),
  ) {}

  /**
   * Without a status code the answer counts as unsuccessful; 200 and 299 are both inside the
   * range.
   */
  get isSuccessful(): boolean {
    return this.statusCode !== undefined && this.statusCode >= 200 && this.statusCode <= 299;
  }
}
