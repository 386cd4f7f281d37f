import type { AxiosError } from 'axios';
import { printLog } from '../utils/log_utils';
import { ModelParseError } from '../model/model_parse_error';
import type { FailureKind } from './dio_utils';

const afterAnswerErrors = new WeakSet<object>();

// axios's own checks, without loading axios with the first screen: its cancels carry
// `__CANCEL__`, its transfer errors `isAxiosError`.
/** Whether the error is a cancelled transfer. */
export function isCancel(error: unknown): boolean {
  return (
    typeof error === 'object' && error !== null && (error as { __CANCEL__?: unknown }).__CANCEL__ === true
  );
}

function isAxiosError(error: unknown): error is AxiosError {
  return (
    typeof error === 'object' && error !== null && (error as { isAxiosError?: unknown }).isAxiosError === true
  );
}

/** How a failed call was sent: whether it books something, and whether the browser was offline then. */
export interface FailureRoad {
  submitting?: boolean;
  offlineAtSend?: boolean;
}

/** A failure as the client reports it. */
export class NetError {
  constructor(
    public code: number,
    public message: string,
  ) {}
}

/** The client's own failure codes and texts. */
export class ExceptionHandle {
  static readonly success = 200;
  static readonly success_not_content = 204;
  static readonly unauthorized = 401;
  static readonly forbidden = 403;
  static readonly not_found = 404;

  static readonly net_error = 1000;
  static readonly parse_error = 1001;
  static readonly socket_error = 1002;
  static readonly http_error = 1003;
  static readonly timeout_error = 1004;
  static readonly cancel_error = 1005;
  /** A booking sent past the submit road: refused before sending. */
  static readonly off_road_error = 1006;
  static readonly unknown_error = 9999;

  static readonly netErrorMessage = '网络异常，请检查你的网络！';
  static readonly parseErrorMessage = '数据解析错误';
  static readonly httpErrorMessage = '服务器异常！';
  static readonly timeoutMessage = '连接超时！';
  static readonly cancelMessage = '取消请求';
  static readonly requestCancelledMessage = '请求已取消';
  static readonly unknownMessage = '未知异常';
  static readonly notFoundMessage = '未找到查询信息';
  static readonly offRoadMessage = '提交未发出，请稍后重试或联系客服';

  /**
   * Whether the failed transfer may have been carried out: a time-out, a connection lost after
   * sending, a broken answer, a 5xx, or an error after the answer arrived. A failed lookup, a
   * refused connection the platform names as such, a cancellation or an error before sending did
   * not reach the server.
   *
   * The browser reports a refused connection and one lost after the request went out with the same
   * network error. A reading call takes it as a failure; for a submitting call (`road.submitting`)
   * it may have been booked, unless the browser was offline when the call was sent.
   */
  static failureKindOf(error: unknown, road: FailureRoad = {}): FailureKind {
    if (isCancel(error)) return 'cancelled';
    if (error instanceof ModelParseError || afterAnswerErrors.has(error as object)) return 'unknown';
    if (!isAxiosError(error)) return 'known';
    if ((error.response?.status ?? 0) >= 500) return 'unknown';
    switch (error.code) {
      case 'ERR_CANCELED':
        return 'cancelled';
      case 'ECONNABORTED':
      case 'ETIMEDOUT':
      case 'ERR_BAD_RESPONSE':
      case 'ECONNRESET':
      case 'EPIPE':
        return 'unknown';
      case 'ERR_NETWORK':
        return road.submitting === true && road.offlineAtSend !== true ? 'unknown' : 'known';
      default:
        return 'known';
    }
  }

  /** Marks an error raised while the answer was handled: the request had reached the server. */
  static afterAnswer(error: unknown): unknown {
    if (typeof error === 'object' && error !== null) afterAnswerErrors.add(error);
    return error;
  }

  /** The code and text of any error; never throws. */
  static handleException(error: unknown): NetError {
    ExceptionHandle.print(error);
    if (isCancel(error)) return new NetError(ExceptionHandle.cancel_error, ExceptionHandle.cancelMessage);
    if (isAxiosError(error)) return ExceptionHandle.transferError(error);
    // A strict model reader refusing an answer inside a success callback.
    if (error instanceof ModelParseError) {
      return new NetError(ExceptionHandle.parse_error, ExceptionHandle.parseErrorMessage);
    }
    return new NetError(ExceptionHandle.unknown_error, ExceptionHandle.unknownMessage);
  }

  private static transferError(error: AxiosError): NetError {
    switch (error.code) {
      case 'ERR_CANCELED':
        return new NetError(ExceptionHandle.cancel_error, ExceptionHandle.cancelMessage);
      // axios has one time-out for the whole transfer; the browser reports an aborted transfer the
      // same way.
      case 'ECONNABORTED':
      case 'ETIMEDOUT':
        return new NetError(ExceptionHandle.timeout_error, ExceptionHandle.timeoutMessage);
      // The browser does not tell a refused connection from a lost one or a failed lookup.
      case 'ERR_NETWORK':
      case 'ECONNREFUSED':
      case 'ECONNRESET':
      case 'ENOTFOUND':
      case 'EAI_AGAIN':
      case 'EHOSTUNREACH':
      case 'ENETUNREACH':
      case 'EPIPE':
        return new NetError(ExceptionHandle.socket_error, ExceptionHandle.netErrorMessage);
      case 'ERR_BAD_RESPONSE':
      case 'ERR_BAD_REQUEST':
      case 'ERR_FR_TOO_MANY_REDIRECTS':
      case 'ERR_INVALID_URL':
        return new NetError(ExceptionHandle.http_error, ExceptionHandle.httpErrorMessage);
      default:
        return new NetError(ExceptionHandle.net_error, ExceptionHandle.netErrorMessage);
    }
  }

  // Only the kind and text: a transfer error also carries the request and its headers.
  private static print(error: unknown): void {
    if (isAxiosError(error)) {
      const kind = error.code ?? '';
      printLog('HttpError', kind, error.message);
    } else if (error instanceof Error) printLog('HttpError', error.name, error.message);
    else printLog('HttpError', String(error));
  }
}
