import type { ApiRequest } from './api_request';
import type { ApiResponse } from './api_response';

export enum ApiFailureKind {
  connectionTimeout = 'connectionTimeout',
  sendTimeout = 'sendTimeout',
  receiveTimeout = 'receiveTimeout',
  badCertificate = 'badCertificate',
  /** A response with a status outside 200 to 299. */
  badResponse = 'badResponse',
  cancel = 'cancel',
  /** No connection could be made. */
  connectionError = 'connectionError',
  /** Any other transport error; `error` holds the underlying error. */
  unknown = 'unknown',
}

const LOGOUT_TEXT = '用户退出登录，请求已取消';

export interface ApiFailureFields {
  kind: ApiFailureKind;
  request: ApiRequest;
  response?: ApiResponse;
  error?: unknown;
  displayText?: string;
  message?: string;
  stackTrace?: string;
}

/** A failed request as every caller of the HTTP layer receives it. */
export class ApiFailure extends Error {
  /** A request cancelled on purpose (its caller left, the session ended): no failure to show. */
  static isCancel(error: unknown): boolean {
    return error instanceof ApiFailure && error.kind === ApiFailureKind.cancel;
  }

  readonly kind: ApiFailureKind;
  readonly request: ApiRequest;
  readonly response: ApiResponse | undefined;
  /** The underlying error: what the transport, a step or the server gave; never replaced by the text. */
  readonly error: unknown;
  /** The Chinese text shown to the user, set by the response interceptor and the sign-in steps. */
  readonly displayText: string | undefined;
  readonly stackTrace: string | undefined;

  constructor(fields: ApiFailureFields) {
    super(fields.message ?? '');
    this.name = 'ApiFailure';
    this.kind = fields.kind;
    this.request = fields.request;
    this.response = fields.response;
    this.error = fields.error;
    this.displayText = fields.displayText;
    this.stackTrace = fields.stackTrace ?? fields.request.callSite;
  }

  /** A request ended because the user signs out: no toast, never retried. */
  static cancelledByLogout(request: ApiRequest, response?: ApiResponse): ApiFailure {
    return new ApiFailure({
      kind: ApiFailureKind.cancel,
      request,
      response,
      error: LOGOUT_TEXT,
      displayText: LOGOUT_TEXT,
      message: '请求已取消',
    });
  }

  get statusCode(): number | undefined {
    return this.response?.statusCode;
  }

  /** A new failure with some fields replaced; a missing message keeps this one's. */
  copyWith(fields: Partial<ApiFailureFields>): ApiFailure {
    return new ApiFailure({
      kind: fields.kind ?? this.kind,
      request: fields.request ?? this.request,
      response: 'response' in fields ? fields.response : this.response,
      error: 'error' in fields ? fields.error : this.error,
      displayText: 'displayText' in fields ? fields.displayText : this.displayText,
      message: fields.message ?? this.message,
      stackTrace: fields.stackTrace ?? this.stackTrace,
    });
  }

  override toString(): string {
    const status = this.statusCode === undefined ? '' : ` ${this.statusCode}`;
    return `ApiFailure [${this.kind}${status}]: ${this.message}`;
  }
}
