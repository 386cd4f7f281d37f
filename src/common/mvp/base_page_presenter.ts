import { BasePresenter } from './base_presenter';
import type { IMvpView } from './i_mvp_view';
import { RouteObserverUtil } from '../utils/route_observer_util';
import { trackLater } from '../utils/qx_track/track_later';
import { CancelToken, DioUtils, Method, type RequestOptions } from '../http/dio_utils';
import { QXGlobalDataUtils } from '../constants/qx_global_data_utils';
import { activityPrefix } from '../constants/activity_gateway';
import { ReduxActionUtils } from '../redux/redux_action_utils';
import { TextUtils } from '../utils/text_utils';
import { AuthenticationUtil } from './authentication_util';
import { AppGlobals } from '../constants/app_globals';
import { askUnknownOutcome, bookedAfterLeaving, unknownAfterLeaving, type SubmitCall } from './submit_road';
import type { SubmitOutcome } from './unknown_submits';

type Register = typeof import('./unknown_submits').UnknownSubmits;
// The register of unknown submits loads with the first submit, not with the first screen: before
// it there is nothing in it for a reading call's answer to clear.
let register: Register | null = null;
async function unknownSubmits(): Promise<Register> {
  register ??= (await import('./unknown_submits')).UnknownSubmits;
  return register;
}

export type ErrorCallBack = (code: number, message: string) => void;
export type ResultCallBack = (code: number, message: string, data: unknown) => void;

export interface PresenterRequestOptions {
  params?: unknown;
  queryParameters?: Record<string, unknown>;
  options?: RequestOptions;
  /** Show the progress dialog while the call runs (default true). */
  isShow?: boolean;
  /** Toast failures (default true). */
  isToastError?: boolean;
  /** Send to the activity gateway; the presenter's own flag decides when absent. */
  isActivityAPI?: boolean;
  successCallBack?: (data: unknown) => void;
  errorCallBack?: ErrorCallBack;
  resultCallBack?: ResultCallBack;
  /**
   * A call that creates an order, moves money or files an application (`SubmitCall`): its
   * answer is handled also after the page has closed, and an unknown outcome is said as such
   * instead of reaching the callbacks.
   */
  submit?: SubmitCall;
  /** With `submit`: what the page shows for an unknown outcome, in place of the shared dialog. */
  unknownCallBack?: () => void | Promise<void>;
  /**
   * With `submit`: what was submitted, as the app remembers an unknown outcome (an order's source,
   * products and buyer); the path with the body and query when absent.
   */
  submitKey?: unknown;
}

// Long enough to cover the logout's reloads and the login dialog that follows it.
const LOGIN_LOSS_TOAST_MS = 5000;

function activityBaseUrl(isActivityAPI: boolean): string {
  return activityPrefix(isActivityAPI, QXGlobalDataUtils.canActivityPass);
}

/**
 * The base of every page presenter: the cancel token its requests share, route-aware visit
 * tracking for titled pages, and the request road with the progress dialog and error toasts.
 */
export class BasePagePresenter<V extends IMvpView> extends BasePresenter<V> {
  /** Shared by all presenters: page name → opened for the first time in this run. */
  static pageTags = new Map<string, boolean>();

  cancelToken = new CancelToken();
  isActivityAPI = false;
  stayTime = 0;
  resumeTime: number | undefined;
  pageTitle: string | undefined;
  pageName: string | undefined;
  isRouteListen = false;
  private subscribed = false;

  setPageName(name: string): void {
    this.pageName = name;
  }

  /** Switches visit tracking on; pages call it while creating their presenter. */
  setPageTitle(title: string): void {
    this.pageTitle = title;
    this._setRouteListen();
  }

  private _setRouteListen(): void {
    this.isRouteListen = true;
  }

  override initState(): void {
    if (!this.isRouteListen || this.pageName === undefined) return;
    const tags = BasePagePresenter.pageTags;
    if (tags.has(this.pageName)) tags.set(this.pageName, false);
    else tags.set(this.pageName, true);
  }

  override didChangeDependencies(): void {
    if (!this.isRouteListen || this.subscribed) return;
    const context = this.view?.getContext();
    if (!context) return;
    this.subscribed = true;
    RouteObserverUtil.getInstance().routeObserver.subscribe(this, context.route);
  }

  override dispose(): void {
    if (!this.cancelToken.isCancelled) this.cancelToken.cancel();
    if (this.isRouteListen) RouteObserverUtil.getInstance().routeObserver.unsubscribe(this);
  }

  override didPush(): void {
    this.resumeTime = Date.now();
    const name = this.pageName ?? '';
    const title = this.pageTitle ?? '';
    const isNewlyOpen = BasePagePresenter.pageTags.get(name) ?? false;
    void trackLater((m) => new m.QXTrackForPageAppearModel(name, title, isNewlyOpen));
  }

  override didPushNext(): void {
    this.stayTime += Date.now() - (this.resumeTime ?? Date.now());
  }

  override didPopNext(): void {
    this.resumeTime = Date.now();
  }

  override didPop(): void {
    this.stayTime += Date.now() - (this.resumeTime ?? Date.now());
    const [name, title, stayTime] = [this.pageName ?? '', this.pageTitle ?? '', this.stayTime];
    void trackLater((m) => new m.QXTrackForPageLeaveModel(name, title, stayTime));
  }

  pullDownActionTrack(): void {
    const [name, title] = [this.pageName ?? '', this.pageTitle ?? ''];
    void trackLater((m) => new m.QxTrackForRefreshModel(name, title));
  }

  reachBottomActionTrack(): void {
    const [name, title] = [this.pageName ?? '', this.pageTitle ?? ''];
    void trackLater((m) => new m.QxTrackForLoadMoreModel(name, title));
  }

  /** Whether the logged-in store works in the 85%-discount mode (never while its history views are open). */
  get is85disMode(): boolean {
    if (QXGlobalDataUtils.isStoreHistoryData) return false;
    return ReduxActionUtils.getLoginModel()?.isStoreDiscount === true;
  }

  // --- request road ---

  private static lastLoginLossToast = Number.NEGATIVE_INFINITY;

  /**
   * A lost login is said once: the calls that fail with it at the same time (the page's submit,
   * the reloads the logout starts) show no further toast.
   */
  private static repeatedLoginLoss(code: number): boolean {
    if (code !== 401) return false;
    const now = Date.now();
    const repeated = now - BasePagePresenter.lastLoginLossToast < LOGIN_LOSS_TOAST_MS;
    if (!repeated) BasePagePresenter.lastLoginLossToast = now;
    return repeated;
  }

  /** The address prefix of a call: the activity gateway, or empty for the API base. */
  activityRequestBaseUrl(isActivityAPI?: boolean): string {
    return activityBaseUrl(isActivityAPI ?? this.isActivityAPI);
  }

  requestNetwork(method: Method, path: string, options: PresenterRequestOptions = {}): Promise<void> {
    if (options.submit) return this.submitNetwork(method, path, options, options.submit);
    const { isShow = true, isToastError = true, successCallBack, errorCallBack, resultCallBack } = options;
    if (isShow) this.view?.showProgress();
    const url = this.activityRequestBaseUrl(options.isActivityAPI) + path;
    return DioUtils.instance.requestNetwork(
      method,
      url,
      resultCallBack
        ? undefined
        : (data) => {
            register?.recordsAnswered(path);
            this.view?.closeProgress();
            successCallBack?.(data);
          },
      {
        params: options.params,
        queryParameters: options.queryParameters,
        options: options.options,
        cancelToken: this.cancelToken,
        errorResultDataCallBack: (code, message, data) => {
          this.view?.closeProgress();
          resultCallBack?.(code, message, data);
        },
        errorCallBack: (code, message) => this._onError(code, message, errorCallBack, isToastError),
      },
    );
  }

  /**
   * Before a new submit of what an earlier submit (from any page) may have booked: asks the user;
   * true when the submit may go out ("重新提交"), and the earlier outcome is then set aside.
   */
  async askBeforeResubmit(call: SubmitCall, key: string): Promise<boolean> {
    const submits = await unknownSubmits();
    if (!submits.isOpen(call, key)) return true;
    const choice = await askUnknownOutcome(this.view?.getContext() ?? null, call, true);
    if (choice !== 'resend') return false;
    submits.settle(call, key);
    return true;
  }

  /**
   * A submitting call: an unknown outcome opens the shared dialog (or the page's own view of it),
   * whose "重新提交" sends again; resolves when the user has chosen and any resend has ended.
   */
  private async submitNetwork(
    method: Method,
    path: string,
    options: PresenterRequestOptions,
    call: SubmitCall,
  ): Promise<void> {
    const submits = await unknownSubmits();
    const key = submits.keyOf(
      options.submitKey ?? [path, options.params ?? null, options.queryParameters ?? null],
    );
    if (!(await this.askBeforeResubmit(call, key))) return;
    for (;;) {
      submits.sending(call, key);
      const outcome = await this.sendSubmit(method, path, options, call);
      submits.ended(call, key, outcome);
      if (outcome !== 'unknown' || this.cancelToken.isCancelled) return;
      if (options.unknownCallBack) return options.unknownCallBack();
      if ((await askUnknownOutcome(this.view?.getContext() ?? null, call)) !== 'resend') return;
      submits.settle(call, key);
    }
  }

  /** Sends once, on a token of its own (the page's closing does not end it). */
  private async sendSubmit(
    method: Method,
    path: string,
    options: PresenterRequestOptions,
    call: SubmitCall,
  ): Promise<SubmitOutcome> {
    const { isShow = true, isToastError = true, successCallBack, errorCallBack } = options;
    // Disposing the presenter (its page closed) cancels its token, though not this call's.
    const here = () => !this.cancelToken.isCancelled;
    if (isShow) this.view?.showProgress();
    let outcome: SubmitOutcome = 'answered';
    await DioUtils.instance.requestNetwork(
      method,
      this.activityRequestBaseUrl(options.isActivityAPI) + path,
      (data) => {
        if (!here()) return bookedAfterLeaving(call);
        this.view?.closeProgress();
        successCallBack?.(data);
      },
      {
        params: options.params,
        queryParameters: options.queryParameters,
        options: options.options,
        submitting: true,
        errorCallBack: (code, message, kind) => {
          if (kind === 'unknown') {
            outcome = 'unknown';
            if (here()) this.view?.closeProgress();
            else unknownAfterLeaving(call);
            return;
          }
          outcome = 'refused';
          // A failure after the page has closed stays silent.
          if (here()) this._onError(code, message, errorCallBack, isToastError);
        },
      },
    );
    return outcome;
  }

  asyncRequestNetwork(
    method: Method,
    onSuccess: (data: unknown) => void,
    path: string,
    options: Pick<
      PresenterRequestOptions,
      'params' | 'queryParameters' | 'isShow' | 'isToastError' | 'errorCallBack'
    > = {},
  ): void {
    const { isShow = true, isToastError = true, errorCallBack } = options;
    if (isShow) this.view?.showProgress();
    DioUtils.instance.asyncRequestNetwork(
      method,
      this.activityRequestBaseUrl() + path,
      (code, message) => this._onError(code, message, errorCallBack, isToastError),
      options.queryParameters,
      (data) => {
        this.view?.closeProgress();
        onSuccess(data);
      },
      { params: options.params, cancelToken: this.cancelToken },
    );
  }

  _onError(
    code: number,
    message: string | null | undefined,
    errorCallBack?: ErrorCallBack,
    isToastError = true,
  ): void {
    this.view?.closeProgress();
    if (code === 2000 || code === 3000) {
      new AuthenticationUtil().showAuthDialog(
        AppGlobals.mainPageContext,
        () => {
          if (errorCallBack && this.view?.getContext()) errorCallBack(code, '');
        },
        message ?? null,
      );
      return;
    }
    if (
      code !== 1005 &&
      isToastError &&
      !TextUtils.isEmpty(message) &&
      !BasePagePresenter.repeatedLoginLoss(code)
    )
      this.view?.showToast(message as string);
    if (errorCallBack && this.view?.getContext()) errorCallBack(code, message ?? '');
  }
}
