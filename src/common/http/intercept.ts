import type { AxiosError, AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { ReduxActionUtils } from '../redux/redux_action_utils';
import { LoginSession } from '../redux/login_session';
import { SpUtil } from '../utils/sp_util';
import { EventBusUntil, logout_EventKey, tokenInvalid_EventKey } from '../event/event_bus_until';
import type { LoginModel } from '../model/login_model';
import { printLog } from '../utils/log_utils';
import { Settings } from '../../config/settings';
import { deviceFacts } from './device_info';
import { applyAppHeaders, authorizationOf, fullUrlOf, IDENTIFIER_KEY, isOwnServer } from './app_headers';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** The login authorisation in force when the request left; a 401 clears only that login. */
    sentLogin?: string;
    /** The login the request is for (`LoginSession`): it does not leave once that login has ended. */
    forLogin?: number | null;
  }
}

/**
 * One step of the client's chain. Each hook hands on what it was given (changed or not); the
 * client runs the hooks of its list in list order, in both directions.
 */
export interface Interceptor {
  onRequest?(
    options: InternalAxiosRequestConfig,
  ): InternalAxiosRequestConfig | Promise<InternalAxiosRequestConfig>;
  onResponse?(response: AxiosResponse): AxiosResponse | Promise<AxiosResponse>;
  onError?(error: AxiosError): AxiosError | Promise<AxiosError>;
}

/** The stored login when a user is logged in; none before the application state exists. */
export function currentLogin(): LoginModel | null {
  try {
    return ReduxActionUtils.isLogin() ? ReduxActionUtils.getLoginModel() : null;
  } catch {
    return null;
  }
}

export { authorizationOf, fullUrlOf, isOwnServer };

/** The app's request headers. */
export class AuthInterceptor implements Interceptor {
  onRequest(options: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    // Made for a login that has ended: cancelled here, where the login it would go under is read.
    if (LoginSession.ended(options.forLogin ?? null)) {
      const ended = new AbortController();
      ended.abort();
      options.signal = ended.signal;
      return options;
    }
    const sentLogin = applyAppHeaders(options.headers, {
      method: options.method,
      url: options.url,
      baseUrl: options.baseURL,
      data: options.data,
      login: currentLogin(),
      deviceId: SpUtil.getString(IDENTIFIER_KEY),
      device: deviceFacts(),
    });
    if (sentLogin !== null) options.sentLogin = sentLogin;
    return options;
  }
}

/** Ends a login the server no longer accepts. Answers are handled one at a time, in arrival order. */
export class TokenInterceptor implements Interceptor {
  private queue: Promise<unknown> = Promise.resolve();

  onResponse(response: AxiosResponse): Promise<AxiosResponse> {
    const next = this.queue.then(() => this.handle(response));
    this.queue = next.catch(() => undefined);
    return next;
  }

  private handle(response: AxiosResponse): AxiosResponse {
    if (response.status !== 401) return response;
    const login = currentLogin();
    // A late 401 for a login that has since been replaced must not end the new one.
    const sent = response.config.sentLogin;
    if (login === null || sent === undefined || sent !== authorizationOf(login)) return response;
    ReduxActionUtils.clearLoginModel();
    const bus = EventBusUntil.getInstance();
    bus.send(logout_EventKey);
    bus.send(tokenInvalid_EventKey);
    return response;
  }
}

/**
 * Development log of each request and answer. Secrets and personal data never reach the log (it
 * gets pasted): see `request_log`, loaded by development builds only. Production builds print nothing.
 */
export class LoggingInterceptor implements Interceptor {
  startTime = 0;
  endTime = 0;

  onRequest(options: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    this.startTime = Date.now();
    if (!Settings.isProduction) {
      void import('./request_log')
        .then(({ requestLogText }) => printLog(requestLogText(options)))
        .catch(() => undefined);
    }
    return options;
  }

  onResponse(response: AxiosResponse): AxiosResponse {
    this.endTime = Date.now();
    if (!Settings.isProduction) printLog(this.responseText(response));
    return response;
  }

  responseText(response: AxiosResponse): string {
    return [
      `ResponseCode: ${response.status}`,
      `----------End: ${Math.round(this.endTime - this.startTime)} 毫秒----------`,
    ].join('\n');
  }
}

const NOT_FOUND_MESSAGE = '未找到查询信息';
const EMPTY_BODY = '无返回信息';

function failureBody(status: number, message: string): string {
  return `{"code":${status},"message":${JSON.stringify(message)}}`;
}

function textOf(data: unknown): string {
  if (typeof data === 'string') return data;
  if (data == null) return '';
  return JSON.stringify(data);
}

/** Rewrites every answer into the client's envelope, so that statuses are judged in one place. */
export class AdapterInterceptor implements Interceptor {
  onResponse(response: AxiosResponse): AxiosResponse {
    return this.adapterData(response);
  }

  onError(error: AxiosError): AxiosError {
    if (error.response) this.adapterData(error.response);
    return error;
  }

  adapterData(response: AxiosResponse): AxiosResponse {
    const body = textOf(response.data);
    const status = response.status;
    if (status === 200 || status === 204) {
      const data = body.length === 0 ? JSON.stringify(EMPTY_BODY) : body;
      response.data = `{"code":200,"data":${data},"message":""}`;
      response.status = 200;
    } else if (status === 404) {
      response.data = failureBody(404, NOT_FOUND_MESSAGE);
      response.status = 200;
    } else if (body.length > 0) {
      const message = this.serverMessage(body);
      if (message === null) {
        response.data = failureBody(status, `服务器异常(${status})`);
      } else {
        response.data = failureBody(status, message);
        // These statuses reach the caller as they are: a lost login and the card checks.
        if (status !== 401 && status !== 2000 && status !== 3000) response.status = 200;
      }
    }
    return response;
  }

  // The failure text of an error body: "message", else "msg", else a generic text; null when unreadable.
  private serverMessage(body: string): string | null {
    let text = body.replace(/\\/g, '');
    if (text.startsWith("'")) text = text.slice(1, -1);
    let decoded: unknown;
    try {
      decoded = JSON.parse(text);
    } catch {
      return null;
    }
    if (decoded === null || typeof decoded !== 'object' || Array.isArray(decoded)) return null;
    const map = decoded as Record<string, unknown>;
    const message = 'message' in map ? map.message : 'msg' in map ? map.msg : '服务器异常';
    return typeof message === 'string' ? message : null;
  }
}

/** The app's chain, in its fixed order. */
export function appInterceptors(): Interceptor[] {
  return [new AuthInterceptor(), new TokenInterceptor(), new LoggingInterceptor(), new AdapterInterceptor()];
}
