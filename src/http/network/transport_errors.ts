/*
 * Sorts errors thrown by the transport into the failure kinds the rest of the program handles. The
 * error's code, looked up along its chain of causes, decides the kind; cancellation is settled
 * before any code is read. Time-outs measured by the program itself have their own builder, since
 * their kind is already known.
 */
import { ApiFailure, ApiFailureKind } from './api_failure';
import type { ApiRequest } from './api_request';

/**
 * Codes reported as connectionError.
 */
const CONNECTION_CODES = new Set([
  'ECONNREFUSED',
  'ENOTFOUND',
  'EHOSTUNREACH',
  'ENETUNREACH',
  'EHOSTDOWN',
  'ENETDOWN',
  'EAI_AGAIN',
  'ERR_NETWORK',
]);

/**
 * Only isSocketFailure reads these; in failureFromTransportError such a code matches no kind and
 * the failure stays unknown.
 */
const SOCKET_CODES = new Set(['ECONNRESET', 'EPIPE', 'ECONNABORTED', 'ERR_SOCKET_CLOSED']);

interface CodedError {
  code?: unknown;
  cause?: unknown;
  message?: unknown;
}

function codeOf(error: unknown): string | undefined {
  if (typeof error !== 'object' || error === null) return undefined;
  const { code, cause } = error as CodedError;
  // These two codes say only that the request or response was bad, so the search goes on in the
  // cause: ERR_BAD_RESPONSE caused by ECONNRESET yields ECONNRESET.
  if (typeof code === 'string' && code !== 'ERR_BAD_REQUEST' && code !== 'ERR_BAD_RESPONSE') {
    return code;
  }
  return cause === undefined ? undefined : codeOf(cause);
}

function isCertificateCode(code: string): boolean {
  // The last code is listed in full because it neither starts with ERR_TLS nor contains CERT.
  return (
    code.startsWith('ERR_TLS') ||
    code.includes('CERT') ||
    code === 'UNABLE_TO_VERIFY_LEAF_SIGNATURE'
  );
}

/** True for a failure of an established socket (reset, broken pipe, hang-up). */
export function isSocketFailure(error: unknown): boolean {
  if (error === undefined || error === null) return false;
  if (String(error).includes('SocketException')) return true;
  const code = codeOf(error);
  if (code !== undefined && SOCKET_CODES.has(code)) return true;
  const message = (error as CodedError).message;
  // Catches a hang-up that is recognisable by its message alone.
  return typeof message === 'string' && message.includes('socket hang up');
}

/** Turns a transport error (never an HTTP status) into a failure of the matching kind. */
export function failureFromTransportError(
  error: unknown,
  request: ApiRequest,
  cancelled: boolean,
): ApiFailure {
  // Comes first because a cancelled request may also carry a transport code, which would otherwise
  // choose the kind.
  if (cancelled) {
    const reason = request.cancelToken?.reason;
    return new ApiFailure({
      kind: ApiFailureKind.cancel,
      request,
      error: reason ?? error,
      message: reason ?? 'The request was cancelled.',
    });
  }
  const code = codeOf(error);
  const text = error instanceof Error ? error.message : String(error);
  let kind = ApiFailureKind.unknown;
  if (code === 'ETIMEDOUT') kind = ApiFailureKind.connectionTimeout;
  else if (code !== undefined && CONNECTION_CODES.has(code)) kind = ApiFailureKind.connectionError;
  else if (code !== undefined && isCertificateCode(code)) kind = ApiFailureKind.badCertificate;
  // With an unknown kind the cause, if there is one, says more than its wrapper; the message still
  // comes from the outer error.
  const underlying =
    kind === ApiFailureKind.unknown && typeof error === 'object' && error !== null
      ? ((error as CodedError).cause ?? error)
      : error;
  return new ApiFailure({ kind, request, error: underlying, message: text });
}

export function timeoutFailure(
  kind: ApiFailureKind,
  request: ApiRequest,
  limitMs: number,
): ApiFailure {
  return new ApiFailure({
    kind,
    request,
    error: `${kind} after ${limitMs} ms`,
    message: `The request hit its ${kind} of ${limitMs} ms and was aborted.`,
  });
}
