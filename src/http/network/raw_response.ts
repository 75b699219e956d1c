import type { ApiResponse } from './api_response';

/** The decoded body exactly as it came, with the response; for endpoints whose caller reads it. */
export class RawResponse<T = unknown> {
  constructor(
    readonly data: T,
    readonly response: ApiResponse<T>,
  ) {}
}
