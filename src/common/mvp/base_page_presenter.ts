import { BasePresenter } from './base_presenter';
import type { IMvpView } from './i_mvp_view';
import { RouteObserverUtil } from '../utils/route_observer_util';
import { trackLater } from '../qx_track/track_later';
import { CancelToken, DioUtils, guardBookings, Method, type RequestOptions } from '../http/dio_utils';
import { QXGlobalDataUtils } from '../constants/qx_global_data_utils';
import { activityPrefix } from '../constants/activity_gateway';
import { isStore85Mode } from '../constants/store_deposit_mode';
import { TextUtils } from '../utils/text_utils';
import { loginKeyOf } from '../redux/account_key';
import { ReduxActionUtils } from '../redux/redux_action_utils';
import { LoginSession } from '../redux/login_session';
import { AuthenticationUtil } from './authentication_util';
import { AppGlobals } from '../constants/app_globals';
import { tellBooked } from '../event/booked_facts';
import type { SubmitCall } from './submit_road';
import type { RecordsShown } from './records_rule';
import type { RecordQuestion } from './unknown_submits';

// The client refuses a call of the booking table that comes past the submit road; the table loads
// after the first screen (with the first call's check).
let tables: typeof import('./booking_calls') | null = null;
const loadTables = () => import('./booking_calls').then((t) => (tables = t));
guardBookings(() => loadTables().then((table) => (url) => table.bookingKindOf(url) !== undefined));

/**
 * A succeeded step of a booking tells the families of facts it changed to every page but its own
 * (`shownBy`), which shows the outcome itself.
 */
function tellStepFacts(url: string, shownBy: object | null): void {
  // Before the table is in, only the first screen's own reads were answered: none is a step.
  if (tables) tellBooked(tables.stepFactsOf(url), shownBy);
}

type SubmitRoad = typeof import('./submit_network');
// The submitting road and its register of unknown submits load after the first screen (or with
// the first submit), not with it.
let road: SubmitRoad | null = null;
export async function loadSubmitRoad(): Promise<SubmitRoad> {
  road ??= await import('./submit_network');
  return road;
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
   * With `submit`: what the page shows when a repeat of an unknown one is refused as already
   * booked (the refusal's message given), in place of the error callbacks.
   */
  bookedCallBack?: (message: string) => void | Promise<void>;
  /**
   * With `submit`: what it books, as the app remembers an unknown outcome (`BookingKeys`: an
   * order's buyer, products and numbers; the order a claim is on); when absent, the path with the
   * body (its uploaded pictures' addresses left out) and query.
   */
  submitKey?: unknown;
  /** With `submit`: the amount it moves, as typed; the dialog of a repeat names it, and the records match it. */
  submitAmount?: string;
  /** With `submit`: the protocol's repeat key it carries (an escort order's `transId`), kept while its outcome is unknown. */
  submitRepeatKey?: string;
  /** With `submit`: what it is about as its outcome said away from its page names it ("订单SO…"). */
  submitNamed?: string;
  /**
   * With `submit`: the server's record of what a success answer created (a payment's pay record,
   * a recharge's), with its number: asked when that answer, which does not say the outcome,
   * came after its page closed or its login ended.
   */
  submitRecord?: (data: unknown) => { record: RecordQuestion; serverNo?: string } | undefined;
}

// Long enough to cover the logout's reloads and the login dialog that follows it.
const LOGIN_LOSS_TOAST_MS = 5000;

/** A call's refusal as a lost login (401) where the member ended its login himself: the logout's doing, said by nothing. */
const leftByMember = (code: number, login: number | null) => code === 401 && LoginSession.leftByMember(login);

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
  /** Cancels the runs `afterFirstFrame` still holds. */
  private frameWaits = new Set<() => void>();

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

  /**
   * Runs `run` once the page's first frame is on screen (called from `initState`): a page pushed by
   * a tap draws first and builds its requests (and their loading dialog) after. Nothing runs when
   * the page is disposed before.
   */
  afterFirstFrame(run: () => void): void {
    let frame: number | undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const cancel = () => {
      if (frame !== undefined) cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
    const go = () => {
      timer = undefined;
      this.frameWaits.delete(cancel);
      run();
    };
    this.frameWaits.add(cancel);
    if (typeof requestAnimationFrame !== 'function') timer = setTimeout(go);
    // The first frame callback runs before the page's first frame paints, the second once it is
    // on screen; the work then waits for that second frame's own callbacks.
    else
      frame = requestAnimationFrame(() => {
        frame = requestAnimationFrame(() => {
          frame = undefined;
          timer = setTimeout(go);
        });
      });
  }

  override dispose(): void {
    for (const cancel of this.frameWaits) cancel();
    this.frameWaits.clear();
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
    return isStore85Mode();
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

  /**
   * The login the page was opened under (its route entry's, set by `usePage`); null for the main
   * page and what opened logged out. Once it has ended the page sends nothing and hears nothing.
   */
  pageLogin: number | null = null;

  /** Whether the page belongs to a login that has ended (its entry has left the stack with it). */
  get loginEnded(): boolean {
    return LoginSession.ended(this.pageLogin);
  }

  /** The login a request of the page is for: the page's own, else the one in force now. */
  requestLogin(): number | null {
    return this.pageLogin ?? LoginSession.current();
  }

  /** A call of the booking table goes only on the submit road (`submit`): the client refuses it otherwise. */
  requestNetwork(method: Method, path: string, options: PresenterRequestOptions = {}): Promise<void> {
    if (this.loginEnded) return Promise.resolve();
    const call = options.submit;
    if (call) return loadSubmitRoad().then((road) => road.submitNetwork(this, method, path, options, call));
    const { isShow = true, isToastError = true, successCallBack, errorCallBack, resultCallBack } = options;
    if (isShow) this.view?.showProgress();
    const url = this.activityRequestBaseUrl(options.isActivityAPI) + path;
    const login = loginKeyOf(ReduxActionUtils.getLoginModel());
    const forLogin = this.requestLogin();
    return DioUtils.instance.requestNetwork(
      method,
      url,
      resultCallBack
        ? undefined
        : (data) => {
            if (this.loginEnded) return;
            this.view?.closeProgress();
            this.answeredUnder = login;
            tellStepFacts(url, this.view?.getContext()?.route ?? null);
            try {
              successCallBack?.(data);
            } finally {
              this.answeredUnder = undefined;
            }
          },
      {
        params: options.params,
        queryParameters: options.queryParameters,
        options: options.options,
        cancelToken: this.cancelToken,
        forLogin,
        errorResultDataCallBack: (code, message, data) => {
          if (this.loginEnded) return;
          this.view?.closeProgress();
          resultCallBack?.(code, message, data);
        },
        errorCallBack: (code, message) =>
          this._onError(code, message, errorCallBack, isToastError && !leftByMember(code, forLogin)),
      },
    );
  }

  /**
   * Before a new submit of what an earlier submit (from any page) may have booked: asks the user,
   * naming the amount the new one sends (`sends`); true when the submit may go out ("重新提交"),
   * and the earlier outcome is then set aside.
   */
  askBeforeResubmit(call: SubmitCall, key: string, path?: string, sends?: string): Promise<boolean> {
    return loadSubmitRoad().then((road) => road.askBeforeResubmit(this, call, key, path, undefined, sends));
  }

  /**
   * A records page of the kind answered (its orders, withdrawals, transactions, cases): what it
   * lists settles the unknown submits it shows, and may end those it would hold but does not.
   */
  recordsShown(call: SubmitCall, shown: RecordsShown): void {
    // A list answered in its success callback tells only the login that asked it.
    const askedUnder = this.answeredUnder;
    void loadSubmitRoad().then((r) => r.recordsShown(call, shown, askedUnder));
  }

  /** While a success callback runs: the login (`loginKeyOf`) its request went out under. */
  private answeredUnder: string | null | undefined = undefined;

  asyncRequestNetwork(
    method: Method,
    onSuccess: (data: unknown) => void,
    path: string,
    options: Pick<
      PresenterRequestOptions,
      'params' | 'queryParameters' | 'isShow' | 'isToastError' | 'errorCallBack'
    > = {},
  ): void {
    if (this.loginEnded) return;
    const { isShow = true, isToastError = true, errorCallBack } = options;
    if (isShow) this.view?.showProgress();
    const forLogin = this.requestLogin();
    DioUtils.instance.asyncRequestNetwork(
      method,
      this.activityRequestBaseUrl() + path,
      (code, message) =>
        this._onError(code, message, errorCallBack, isToastError && !leftByMember(code, forLogin)),
      options.queryParameters,
      (data) => {
        if (this.loginEnded) return;
        this.view?.closeProgress();
        onSuccess(data);
      },
      { params: options.params, cancelToken: this.cancelToken, forLogin },
    );
  }

  _onError(
    code: number,
    message: string | null | undefined,
    errorCallBack?: ErrorCallBack,
    isToastError = true,
  ): void {
    if (this.loginEnded) return;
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
      this.view?.showToast(message as string, 'fault');
    if (errorCallBack && this.view?.getContext()) errorCallBack(code, message ?? '');
  }
}
