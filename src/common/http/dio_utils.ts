import type { AxiosInstance, AxiosResponse } from 'axios';
import { printLog } from '../utils/log_utils';
import { isJsonMap } from '../model/json_reader';
import { ModelParseError } from '../model/model_parse_error';
import { reportUncaughtError } from '../redux/uncaught_error';
import { BaseModel } from './base_model';
import { ExceptionHandle, isCancel } from './error_handle';
import { appInterceptors, currentLogin, type Interceptor } from './intercept';
import { createJsonDecoder, type JsonDecoder } from './json_decoder';
import { loadDeviceFacts } from './device_info';
import { encodeQuery, queryEntries } from './query';
import { IdlePrefetch } from '../utils/idle_prefetch';
import { setStateHttpClient, type StateHttpAnswer } from '../redux/redux_action_utils';
import { Method } from './http_method';
import { EarlyRequests, type EarlyAnswer } from './early_requests';
import { FirstScreen } from '../utils/first_screen';
import { ServerClock } from './server_clock';

export { Method };

/** Per-request headers and content type. */
export interface RequestOptions {
  headers?: Record<string, string>;
  contentType?: string;
}

/** Ends the transfers it was given to; a cancelled request reports 1005. */
export class CancelToken {
  private readonly controller = new AbortController();

  get signal(): AbortSignal {
    return this.controller.signal;
  }

  get isCancelled(): boolean {
    return this.controller.signal.aborted;
  }

  cancel(reason = '取消请求'): void {
    this.controller.abort(reason);
  }
}

/**
 * How a failed call ended. "known": it did not happen (an answer with an error code, a 4xx, a
 * failure before sending). "unknown": it was sent and may have been carried out (time-out after
 * sending, connection lost, unreadable answer, 5xx). "cancelled": the caller went away.
 */
export type FailureKind = 'known' | 'unknown' | 'cancelled';

export type SuccessCallBack = (data: unknown) => void;
export type NetErrorCallBack = (code: number, message: string, kind?: FailureKind) => void;
export type NetErrorResultDataCallBack = (
  code: number,
  message: string,
  data: unknown,
  kind?: FailureKind,
) => void;

export interface RequestArguments {
  /** The body: a map sent as JSON unless the options give another type, or a FormData. */
  params?: unknown;
  queryParameters?: Record<string, unknown>;
  options?: RequestOptions;
  cancelToken?: CancelToken;
  /**
   * The call books an order, moves money or files an application: a network error without an
   * answer is then an unknown outcome, not a failure (see `ExceptionHandle.failureKindOf`).
   */
  submitting?: boolean;
  /**
   * The login the request is made for (`LoginSession`): once that login has ended it is not sent
   * (cancelled), whoever is logged in by then. None: it goes under whatever login is in force.
   */
  forLogin?: number | null;
  errorCallBack?: NetErrorCallBack;
  errorResultDataCallBack?: NetErrorResultDataCallBack;
}

export interface DioConfig {
  /** The API base of the environment; relative paths are sent there. */
  baseUrl: string;
  /** The chain; the app's four interceptors in their order when not given. */
  interceptors?: Interceptor[];
  decoder?: JsonDecoder;
  /** Time-out of the whole transfer in ms. */
  timeout?: number;
}

// axios has a single time-out for the whole transfer; it takes the connect and receive limit.
const TIMEOUT_MS = 15_000;

/** The client's chain, filled by start-up before the first request. */
export const _interceptors: Interceptor[] = [];
let _baseUrl = '';
let _decoder: JsonDecoder | null = null;
// One worker pool for the whole run, whatever re-initialises the client.
let _sharedDecoder: JsonDecoder | null = null;
let _timeout = TIMEOUT_MS;

declare module 'axios' {
  interface AxiosRequestConfig {
    /** The HTTP status the answer arrived with, before the chain rewrote it. */
    answerStatus?: number;
  }
}

interface Failure {
  code: number;
  message: string;
  data: unknown;
  kind: FailureKind;
}

// An answer 200 that cannot be read: the server may have done the work.
const PARSE_FAILURE = (): Failure => ({
  code: ExceptionHandle.parse_error,
  message: ExceptionHandle.parseErrorMessage,
  data: null,
  kind: 'unknown',
});

type BookingCheck = (url: string) => boolean;

// The calls that book money, goods or a claim: only the submit road sends them (`submitting`).
// The table loads after the first screen (whose own calls book nothing), before any other call.
let bookingTable: (() => Promise<BookingCheck>) | null = null;
let bookingCheck: Promise<BookingCheck> | null = null;

/**
 * Gives the client the booking table beside the submit road: from then on it refuses to send a
 * call of the table that comes past the road.
 */
export function guardBookings(load: () => Promise<BookingCheck>): void {
  bookingTable = load;
  bookingCheck = null;
}

/** The table's check, loaded once; a table that did not arrive is asked for again by the next call. */
function loadBookingCheck(): Promise<BookingCheck> {
  const load = bookingTable;
  if (!load) return Promise.resolve(() => false);
  bookingCheck ??= load().catch((e: unknown) => {
    bookingCheck = null;
    throw e;
  });
  return bookingCheck;
}

/** Envelopes of calls refused before sending: bookings that came past the submit road. */
const offRoad = new WeakSet<BaseModel>();

/** Envelopes of calls whose outcome is not known (see `FailureKind`). */
const unknownOutcomes = new WeakSet<BaseModel>();

function unknownOutcome(model: BaseModel): BaseModel {
  unknownOutcomes.add(model);
  return model;
}

const INTEGER_TEXT = /^[+-]?\d+$/;

type Axios = typeof import('axios').default;

// The transfer's code loads on first use (after the first screen); a download that failed is
// tried again by the next request.
let axiosLoading: Promise<Axios> | null = null;
function loadAxios(): Promise<Axios> {
  axiosLoading ??= import('axios')
    .then((m) => m.default)
    .catch((e: unknown) => {
      axiosLoading = null;
      throw e;
    });
  return axiosLoading;
}

/**
 * The one client for the server API. Failures are values: every request ends in `onSuccess` or
 * in the error callbacks, never in an exception.
 */
export class DioUtils {
  private static _instance: DioUtils | null = null;

  /**
   * Start-up: the base address and the chain take effect at once; the returned promise ends when
   * the device facts of the headers have been read.
   */
  static init(config: DioConfig): Promise<void> {
    _interceptors.splice(0, _interceptors.length, ...(config.interceptors ?? appInterceptors()));
    _baseUrl = config.baseUrl;
    _decoder = config.decoder ?? null;
    _timeout = config.timeout ?? TIMEOUT_MS;
    DioUtils._instance = null;
    // The application state's own requests (dashboards, advertisements) take this road too.
    setStateHttpClient({
      request: (method, path, params) =>
        new Promise<StateHttpAnswer>((resolve) => {
          void DioUtils.instance.requestNetwork(
            method === 'GET' ? Method.get : Method.post,
            path,
            (data) => resolve({ ok: true, data }),
            {
              params: method === 'POST' ? params : undefined,
              queryParameters: method === 'GET' ? params : undefined,
              errorCallBack: (code, message) => resolve({ ok: false, code, message }),
            },
          );
        }),
    });
    return loadDeviceFacts().then(() => undefined);
  }

  static get instance(): DioUtils {
    DioUtils._instance ??= new DioUtils();
    return DioUtils._instance;
  }

  /** The API base the client sends relative paths to. */
  static get baseUrl(): string {
    return _baseUrl;
  }

  private client: Promise<AxiosInstance> | null = null;
  private readonly decoder: JsonDecoder;
  private readonly interceptors: readonly Interceptor[];

  private constructor() {
    this.interceptors = [..._interceptors];
    this.decoder = _decoder ?? (_sharedDecoder ??= createJsonDecoder());
    // The first screen's answers are small and decode inline; the workers start as the first
    // thing once the first screen is drawn, ahead of the pages' code.
    const decoder = this.decoder;
    IdlePrefetch.add(async () => decoder.warmUp?.(), { first: true });
  }

  /** The transfer client with the chain, made once its code is in. */
  private transferClient(): Promise<AxiosInstance> {
    this.client ??= loadAxios()
      .then((axios) => this.createClient(axios))
      .catch((e: unknown) => {
        this.client = null;
        throw e;
      });
    return this.client;
  }

  private createClient(axios: Axios): AxiosInstance {
    const dio = axios.create({
      // fetch carries the time-out as an abort signal; XHR only where fetch is missing.
      adapter: ['fetch', 'xhr'],
      baseURL: _baseUrl,
      timeout: _timeout,
      responseType: 'text',
      // The envelope is decoded off the UI thread; axios hands the text over untouched.
      transformResponse: [(data: unknown) => data],
      validateStatus: () => true,
      paramsSerializer: { serialize: (params) => encodeQuery(queryEntries(params)) },
    });
    const chain = this.interceptors;
    dio.interceptors.request.use(async (options) => {
      for (const i of chain) if (i.onRequest) options = await i.onRequest(options);
      return options;
    });
    dio.interceptors.response.use(
      (response) => this.throughChain(response),
      async (error: unknown) => {
        if (axios.isAxiosError(error)) {
          let e = error;
          for (const i of chain) if (i.onError) e = await i.onError(e);
          throw e;
        }
        throw error;
      },
    );
    return dio;
  }

  // What fails past here failed after the server had answered.
  private async throughChain(response: AxiosResponse): Promise<AxiosResponse> {
    response.config.answerStatus = response.status;
    ServerClock.noteDate((response.headers as Record<string, unknown>).date);
    try {
      for (const i of this.interceptors) if (i.onResponse) response = await i.onResponse(response);
    } catch (e) {
      throw ExceptionHandle.afterAnswer(e);
    }
    return response;
  }

  /** An early answer through the answer side of the chain, as if the client had received it. */
  private earlyResponse(answer: EarlyAnswer, method: Method, url: string): Promise<AxiosResponse> {
    const response = {
      data: answer.text,
      status: answer.status,
      statusText: '',
      headers: {},
      config: { method: method.toLowerCase(), url, baseURL: _baseUrl, sentLogin: answer.sentLogin },
      request: null,
    };
    return this.throughChain(response as unknown as AxiosResponse);
  }

  /** Decodes an answer text into a map, off the UI thread. */
  async parseData(text: string): Promise<Record<string, unknown>> {
    const value = await this.decoder.decode(text);
    if (!isJsonMap(value)) throw new SyntaxError('The answer is not a JSON object');
    return value;
  }

  /** Resolves after the callbacks have run; never rejects (a booking past the submit road aside, in development). */
  async requestNetwork(
    method: Method,
    url: string,
    onSuccess?: SuccessCallBack,
    args: RequestArguments = {},
  ): Promise<void> {
    const { errorCallBack, errorResultDataCallBack } = args;
    let result: BaseModel;
    try {
      result = await this._request(method, url, args);
    } catch (e) {
      this.errorRoad(e, url, errorCallBack);
      return;
    }
    if (offRoad.has(result)) return this.refuseOffRoad(url, args);
    if (onSuccess && DioUtils.isSuccess(result)) {
      try {
        onSuccess(DioUtils.successData(result));
      } catch (e) {
        // A model reader that refuses the data makes the answer a failure (of unknown outcome: the
        // server said it succeeded); any other error is a fault of the caller and goes to the
        // app's error handler.
        if (e instanceof ModelParseError) this.errorRoad(e, url, errorCallBack);
        else reportUncaughtError(e);
      }
      return;
    }
    const failure = DioUtils.failureOf(result);
    const { code, message, data, kind } = failure;
    this.guard(() => errorResultDataCallBack?.(code, message, data, kind));
    this.guard(() => this._onError(code, message, errorCallBack, kind));
  }

  /**
   * A booking sent past the submit road is a fault of the code: nothing goes out, the call fails
   * with a clear failure, and in development and tests it throws as well.
   */
  private refuseOffRoad(url: string, args: RequestArguments): void {
    const { errorCallBack, errorResultDataCallBack } = args;
    const [code, message] = [ExceptionHandle.off_road_error, ExceptionHandle.offRoadMessage];
    this.guard(() => errorResultDataCallBack?.(code, message, null, 'known'));
    this.guard(() => this._onError(code, message, errorCallBack, 'known'));
    if (import.meta.env.DEV)
      throw new Error(`${url} books money, goods or a claim: it goes out on the submit road only`);
  }

  /** The same request without per-request options or data on failure; returns at once. */
  asyncRequestNetwork(
    method: Method,
    url: string,
    onError: NetErrorCallBack | undefined,
    queryParameters: Record<string, unknown> | undefined,
    onSuccess: SuccessCallBack | undefined,
    args: Pick<RequestArguments, 'params' | 'cancelToken' | 'forLogin'> = {},
  ): void {
    void this.requestNetwork(method, url, onSuccess, {
      params: args.params,
      queryParameters,
      cancelToken: args.cancelToken,
      forLogin: args.forLogin,
      errorCallBack: onError,
    });
  }

  /** Transfer and decoding; every failure ends as an envelope without data. */
  async _request(
    method: Method,
    url: string,
    args: Pick<
      RequestArguments,
      'params' | 'queryParameters' | 'cancelToken' | 'options' | 'submitting' | 'forLogin'
    > = {},
  ): Promise<BaseModel> {
    const { params, queryParameters, cancelToken, options, submitting, forLogin } = args;
    let offlineAtSend = false;
    const headers: Record<string, string> = { ...options?.headers };
    if (options?.contentType) headers['content-type'] = options.contentType;
    let response: AxiosResponse;
    try {
      const early = EarlyRequests.take(
        { method, url, params, queryParameters, options },
        _baseUrl,
        currentLogin(),
      );
      const answer = early ? await early : null;
      if (answer) {
        response = await this.earlyResponse(answer, method, url);
      } else {
        // While the first screen is on its way, only its own early answers are taken: the other
        // requests (and the transfer's code) wait until it is shown.
        await FirstScreen.whenShown();
        const [client, isBooking] = await Promise.all([
          this.transferClient().catch(() => null),
          loadBookingCheck().catch(() => null),
        ]);
        // The transfer's code (or the booking table) did not arrive: no connection.
        if (!client || !isBooking)
          return new BaseModel(ExceptionHandle.socket_error, ExceptionHandle.netErrorMessage, null);
        if (submitting !== true && isBooking(url)) {
          const refused = new BaseModel(ExceptionHandle.off_road_error, ExceptionHandle.offRoadMessage, null);
          offRoad.add(refused);
          return refused;
        }
        offlineAtSend = typeof navigator !== 'undefined' && navigator.onLine === false;
        response = await client.request({
          method,
          url,
          // Browsers send no body with GET or HEAD.
          data: method === Method.get || method === Method.head ? undefined : params,
          params: queryParameters,
          headers,
          signal: cancelToken?.signal,
          forLogin,
        });
      }
    } catch (e) {
      if (isCancel(e) || cancelToken?.isCancelled) return DioUtils.cancelled();
      const error = ExceptionHandle.handleException(e);
      const model = new BaseModel(error.code, error.message, null);
      const kind = ExceptionHandle.failureKindOf(e, { submitting, offlineAtSend });
      return kind === 'unknown' ? unknownOutcome(model) : model;
    }
    const status = response.config.answerStatus ?? response.status;
    let model: BaseModel;
    let readable = true;
    try {
      model = BaseModel.fromJson(
        await this.parseData(typeof response.data === 'string' ? response.data : ''),
      );
    } catch {
      readable = false;
      model = new BaseModel(ExceptionHandle.parse_error, ExceptionHandle.parseErrorMessage, null);
    }
    // Cancelled while the answer was being decoded: the caller has gone.
    if (cancelToken?.isCancelled) return DioUtils.cancelled();
    // A server error may come after the work was done; an unreadable answer too, unless the
    // server refused the request (4xx).
    if (status >= 500 || (!readable && status < 400)) unknownOutcome(model);
    return model;
  }

  _onError(
    code: number | null | undefined,
    message: string | null | undefined,
    errorCallBack?: NetErrorCallBack,
    kind: FailureKind = 'known',
  ): void {
    if (code == null) {
      code = ExceptionHandle.unknown_error;
      message = ExceptionHandle.unknownMessage;
    }
    errorCallBack?.(code, message ?? '', kind);
  }

  _cancelLogPrint(error: unknown, url: string): void {
    if (isCancel(error)) printLog('取消请求接口： ' + url);
  }

  private errorRoad(error: unknown, url: string, errorCallBack?: NetErrorCallBack): void {
    this._cancelLogPrint(error, url);
    const netError = ExceptionHandle.handleException(error);
    const kind = ExceptionHandle.failureKindOf(error);
    this.guard(() => this._onError(netError.code, netError.message, errorCallBack, kind));
  }

  // A caller's callback that throws goes to the app's error handler, never back into the request.
  private guard(run: () => void): void {
    try {
      run();
    } catch (e) {
      reportUncaughtError(e);
    }
  }

  private static cancelled(): BaseModel {
    return new BaseModel(ExceptionHandle.cancel_error, ExceptionHandle.requestCancelledMessage, null);
  }

  /** Both codes 200: the envelope's, and the integer in the server's result object. */
  static isSuccess(result: BaseModel): boolean {
    return result.code === 200 && isJsonMap(result.data) && result.data.code === 200;
  }

  private static successData(result: BaseModel): unknown {
    return isJsonMap(result.data) ? (result.data.data ?? null) : null;
  }

  private static failureOf(result: BaseModel): Failure {
    const unknown = unknownOutcomes.has(result);
    if (result.code !== 200) {
      const kind: FailureKind =
        result.code === ExceptionHandle.cancel_error ? 'cancelled' : unknown ? 'unknown' : 'known';
      return {
        code: result.code ?? ExceptionHandle.unknown_error,
        message: result.code == null ? ExceptionHandle.unknownMessage : (result.message ?? ''),
        data: null,
        kind,
      };
    }
    // An HTTP success: the server's result object decides.
    const inner = result.data;
    if (!isJsonMap(inner)) return PARSE_FAILURE();
    const code = DioUtils.innerCode(inner.code);
    if (code === null) return PARSE_FAILURE();
    return {
      code,
      message: typeof inner.message === 'string' ? inner.message : '',
      data: inner.data ?? null,
      kind: unknown ? 'unknown' : 'known',
    };
  }

  // The server's failure code; a code sent as digit text is read, but "200" as text is no success
  // and has no failure code, so it is unreadable like a missing code.
  private static innerCode(value: unknown): number | null {
    if (typeof value === 'number' && Number.isSafeInteger(value)) return value;
    if (typeof value === 'string' && INTEGER_TEXT.test(value.trim())) {
      const n = Number(value.trim());
      return Number.isSafeInteger(n) && n !== 200 ? n : null;
    }
    return null;
  }
}
