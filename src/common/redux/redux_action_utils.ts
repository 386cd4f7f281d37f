import type { UnknownAction } from '@reduxjs/toolkit';
import { ReduxUtils } from './redux_utils';
import type { AppState } from './model/app_state';
import { LoginModel } from '../model/login_model';
import { MsgSystemModel } from '../model/msg_system_model';
import { SearchWordModel } from '../model/search_word_model';
import { AdvertModel } from '../model/advert_model';
import type { FirstPageTabModel } from '../model/first_page_tab_model';
import type { ServiceCenterCityModel } from '../model/service_center_city_model';
import type { SubmitOrderSendManModel } from '../model/submit_order_send_man_model';
import type { QuickPurchaseBuyerModel } from '../model/quick_purchase_buyer_model';
import type { JsonMap } from '../model/json_reader';
import type { Version } from './model/version';
import { RefreshLoginAction } from './login_auth_redux';
import { RefreshSystemMsgAction } from './msg_redux';
import { RefreshStoreSystemMsgAction } from './store_msg_redux';
import { RefreshCenterCityAction } from './service_center_city_redux';
import { KeywordReducerAddedAction, KeywordReducerClearAllAction } from './keyword_redux';
import { HotwordReducerAddedAction, HotwordReducerClearAllAction } from './hotword_redux';
import { FirstTabsOnChangeAction } from './first_tabs_redux';
import { RefreshAdvertAction } from './advert_redux';
import { SendManReducerAddedAction, SendManReducerClearAllAction } from './send_man_redux';
import { HomePickupSendersSetAction } from './home_pickup_sender_redux';
import { SearchHistorySetAction } from './search_history_redux';
import { ReadProtocolAction } from './protocol_redux';
import { RecommandProductAction } from './recommand_product_redux';
import { InvoiceAction } from './invoice_redux';
import { VersionAction } from './version_redux';
import {
  PurchasingBuyerAddedAction,
  PurchasingBuyerClearAllAction,
  PurchasingBuyerRemoveAction,
} from './purchasing_buyer_redux';
import { QXDateUtils } from '../utils/date_utils';
import { printLog } from '../utils/log_utils';
import { reportUncaughtError } from './uncaught_error';

/** The answer of a state request: the data of a success, or the failure's code and text. */
export type StateHttpAnswer = { ok: true; data: unknown } | { ok: false; code: number; message: string };

/**
 * The HTTP road of the two requests whose answers go straight into the state. The app's HTTP
 * client plugs itself in here; without one every request fails quietly.
 */
export interface StateHttpClient {
  /** GET with `params` as the query, POST with `params` as the JSON body; never rejects. */
  request(method: 'GET' | 'POST', path: string, params?: Record<string, unknown>): Promise<StateHttpAnswer>;
}

const noClient: StateHttpClient = {
  request: async (_method, path) => {
    printLog(`state request without an HTTP client: ${path}`);
    return { ok: false, code: 9999, message: 'no HTTP client' };
  },
};

let httpClient: StateHttpClient = noClient;

export function setStateHttpClient(client: StateHttpClient | null): void {
  httpClient = client ?? noClient;
}

export const DASHBOARD_PATH = 'msg/manage/letter/dashbord';
const ADVERT_PATH = 'mobile/home/getAdvertPageList';
/** The member dashboard is kind 0; any other kind is the store's. */
const MEMBER_DASHBOARD = 0;

function state(): AppState {
  return ReduxUtils.store.getState();
}

function dispatch(action: UnknownAction): void {
  ReduxUtils.store.dispatch(action);
}

async function send(method: 'GET' | 'POST', path: string, params?: Record<string, unknown>) {
  try {
    return await httpClient.request(method, path, params);
  } catch (e) {
    return { ok: false, code: 9999, message: e instanceof Error ? e.message : String(e) } as StateHttpAnswer;
  }
}

/** The single way into the application state: reads its fields and turns changes into actions. */
export class ReduxActionUtils {
  private static _instance: ReduxActionUtils | null = null;

  private constructor() {}

  static getInstance(): ReduxActionUtils {
    ReduxActionUtils._instance ??= new ReduxActionUtils();
    return ReduxActionUtils._instance;
  }

  // --- reading ---

  /** None when nobody ever logged in; an empty model after a logout. */
  static getLoginModel(): LoginModel | null {
    return state().loginAuthModel;
  }

  static isLogin(): boolean {
    const token = state().loginAuthModel?.access_token;
    return token != null && token !== '';
  }

  static getVersion(): Version | null {
    return state().version;
  }

  static getInvoiceTipStatus(): boolean {
    return state().isInvoiceTipHide;
  }

  static getServiceCenterCityModel(): ServiceCenterCityModel | null {
    return state().serviceCenterCityModel;
  }

  // --- login ---

  /** Stores a new login and reloads its message dashboards. */
  static setLoginModel(model: LoginModel | null | undefined): void {
    if (model == null) return;
    dispatch(RefreshLoginAction(model));
    ReduxActionUtils.updateMsgFromNet(model.userId);
  }

  /** Replaces the stored login, also with none; the dashboards are not reloaded. */
  static updateLoginModel(model: LoginModel | null | undefined): void {
    dispatch(RefreshLoginAction(model ?? null));
  }

  /**
   * The logout in the state. Raises no events: the callers send the logout (and token-invalid)
   * keys. The senders, buyers and search histories go with the login (`followLogin`); city, tabs,
   * advertisements, declined version and the protocol and recommendation flags are kept.
   */
  static clearLoginModel(): void {
    dispatch(RefreshLoginAction(new LoginModel()));
    ReduxActionUtils.clearAllHotword();
    ReduxActionUtils.clearAllKeyword();
    ReduxActionUtils.updateMsgFromModel(null, MEMBER_DASHBOARD);
    ReduxActionUtils.updateMsgFromModel(null, 1);
    ReduxActionUtils.setInvoiceTipHide(false);
  }

  // --- message dashboards ---

  /** Kind 0 is the member dashboard, any other kind the store's; none clears it. */
  static updateMsgFromModel(model: MsgSystemModel | null | undefined, kind: number): void {
    const payload = model ?? null;
    dispatch(
      kind === MEMBER_DASHBOARD ? RefreshSystemMsgAction(payload) : RefreshStoreSystemMsgAction(payload),
    );
  }

  /** Reloads both dashboards of the user; failures are silent and leave a dashboard as it was. */
  static updateMsgFromNet(userId: string | null | undefined): void {
    const base = `${DASHBOARD_PATH}/${encodeURIComponent(userId ?? '')}`;
    void ReduxActionUtils.loadDashboard(userId, `${base}/1`, MEMBER_DASHBOARD);
    void ReduxActionUtils.loadDashboard(userId, `${base}/2`, 1);
  }

  private static async loadDashboard(userId: string | null | undefined, path: string, kind: number) {
    const answer = await send('GET', path);
    if (!answer.ok || answer.data == null) return;
    // An answer that arrives after a logout, or after another account logged in, is not stored.
    const login = state().loginAuthModel;
    if (!ReduxActionUtils.isLogin() || (login?.userId ?? null) !== (userId ?? null)) {
      printLog('message dashboard answer dropped: the account changed');
      return;
    }
    let model: MsgSystemModel;
    try {
      model = MsgSystemModel.fromJson(answer.data);
    } catch (e) {
      reportUncaughtError(e);
      return;
    }
    ReduxActionUtils.updateMsgFromModel(model, kind);
  }

  // --- start-up advertisements ---

  /** Fetches the advertisements the next launch shows; errors are ignored. */
  static getAdverts(): void {
    void (async () => {
      const answer = await send('POST', ADVERT_PATH, {});
      if (!answer.ok || answer.data == null) return;
      let list: AdvertModel[];
      try {
        list = AdvertModel.listFromJson(answer.data);
      } catch (e) {
        reportUncaughtError(e);
        return;
      }
      ReduxActionUtils.refreshAdverts(list);
    })();
  }

  /** An empty list clears the stored advertisements; none changes nothing. */
  static refreshAdverts(list: readonly (AdvertModel | null | undefined)[] | null | undefined): void {
    if (list == null) return;
    dispatch(RefreshAdvertAction(AdvertModel.withoutEmpty(list)));
  }

  /** An empty list keeps the stored tabs. */
  static onChangeFirstPageTabs(
    list: readonly (FirstPageTabModel | null | undefined)[] | null | undefined,
  ): void {
    const tabs = (list ?? []).filter((tab): tab is FirstPageTabModel => tab != null);
    if (tabs.length === 0) return;
    dispatch(FirstTabsOnChangeAction(tabs));
  }

  // --- search histories ---

  static addKeyword(model: SearchWordModel): void {
    dispatch(KeywordReducerAddedAction(model));
  }

  static clearAllKeyword(): void {
    dispatch(KeywordReducerClearAllAction());
  }

  /** The entry's id is the local time of the search; two searches in one second share it. */
  static addHotword(text: string | null): void {
    const word = new SearchWordModel();
    word.id = QXDateUtils.formatYMDHms2(new Date());
    word.keyword = text;
    dispatch(HotwordReducerAddedAction(word));
  }

  static clearAllHotword(): void {
    dispatch(HotwordReducerClearAllAction());
  }

  /** The words a search page keeps under its key, newest first; they go with the login. */
  static getSearchHistory(key: string): string[] {
    return [...(state().searchHistories.find((history) => history.key === key)?.words ?? [])];
  }

  /** Replaces a search page's words; an empty list clears them. */
  static setSearchHistory(key: string, words: readonly string[]): void {
    dispatch(SearchHistorySetAction({ key, words: [...words] }));
  }

  // --- senders and buyers ---

  static addSendMan(model: SubmitOrderSendManModel): void {
    dispatch(SendManReducerAddedAction(model));
  }

  static clearAllSendMan(): void {
    dispatch(SendManReducerClearAllAction());
  }

  /** The home pickup's kept senders, replaced whole; they go with the login. */
  static setHomePickupSenders(senders: readonly JsonMap[]): void {
    dispatch(HomePickupSendersSetAction([...senders]));
  }

  static getHomePickupSenders(): readonly JsonMap[] {
    return state().homePickupSenders;
  }

  static addPurchasingBuyer(model: QuickPurchaseBuyerModel): void {
    dispatch(PurchasingBuyerAddedAction(model));
  }

  static removePurchasingBuyer(model: QuickPurchaseBuyerModel): void {
    dispatch(PurchasingBuyerRemoveAction(model));
  }

  static clearAllPurchasingByers(): void {
    dispatch(PurchasingBuyerClearAllAction());
  }

  // --- flags, version, city ---

  static readProtocol(): void {
    dispatch(ReadProtocolAction());
  }

  /** Stores the declined upgrade, also none. */
  static saveVersion(version: Version | null | undefined): void {
    dispatch(VersionAction(version ?? null));
  }

  static setInvoiceTipHide(flag: boolean): void {
    dispatch(InvoiceAction(flag));
  }

  /** true hides the home page's recommended products. */
  static setVisibleRecommandProduct(flag: boolean): void {
    dispatch(RecommandProductAction(flag));
  }

  static setServiceCenterCityModel(model: ServiceCenterCityModel | null | undefined): void {
    if (model == null) return;
    dispatch(RefreshCenterCityAction(model));
  }
}
