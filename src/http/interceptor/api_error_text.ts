/*
 * Chooses the message shown for a failed request. Failures without a usable response go by kind,
 * and only the unknown kind looks at the error itself; responses with an error status go by that
 * status.
 */
import { ApiFailureKind } from '@/http/network/api_failure';
import { isSocketFailure } from '@/http/network/transport_errors';

/** Display texts of failures, by kind and by status. */
export class ApiErrorText {
  static readonly timeout = '网络请求超时，请检查网络连接';
  static readonly requestFailed = '网络请求失败';
  static readonly cancelled = '请求已取消';
  static readonly socketFailure = '网络连接失败，请检查网络设置';
  static readonly unknown = '未知网络错误';
  static readonly noResponse = '服务器无响应';
  static readonly badRequest = '请求参数错误，请检查输入';
  static readonly forbidden = '没有权限访问该资源';
  static readonly notFound = '请求的资源不存在';
  static readonly serverError = '服务器异常,请稍后重试';
  static readonly otherStatus = '请求失败,请稍后重试';

  /** Text of a failure that is not a bad response. */
  static forKind(kind: ApiFailureKind, error: unknown): string {
    // There is no default, so under strict null checks a kind added without a case fails to
    // compile.
    switch (kind) {
      case ApiFailureKind.connectionTimeout:
      case ApiFailureKind.sendTimeout:
      case ApiFailureKind.receiveTimeout:
        return ApiErrorText.timeout;
      case ApiFailureKind.badCertificate:
      case ApiFailureKind.connectionError:
        return ApiErrorText.requestFailed;
      case ApiFailureKind.cancel:
        return ApiErrorText.cancelled;
      // The status is not available here, so a bad response gets the general no-response text;
      // forStatus gives the more exact ones.
      case ApiFailureKind.badResponse:
        return ApiErrorText.noResponse;
      case ApiFailureKind.unknown:
        return isSocketFailure(error) ? ApiErrorText.socketFailure : ApiErrorText.unknown;
    }
  }

  static forStatus(status: number): string {
    switch (status) {
      case 400:
        return ApiErrorText.badRequest;
      case 403:
        return ApiErrorText.forbidden;
      case 404:
        return ApiErrorText.notFound;
      case 500:
      case 502:
      case 503:
        return ApiErrorText.serverError;
      // Takes in every status not listed, such as 401, and also 504, which is not grouped with the
      // server errors above.
      default:
        return ApiErrorText.otherStatus;
    }
  }
}
