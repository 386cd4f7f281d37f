import type { PageContext } from '../common/routes/navigator/page_context';
import { NavigatorUtils } from '../common/routes/navigator_utils';
import { openServerRoute } from '../common/routes/server_route';
import { RouteInterceptUtil } from '../common/routes/intercept/route_intercept_util';
import { UpgradeException } from '../common/routes/intercept/exception/upgrade_exception';
import {
  EventBusUntil,
  cartNumReloaded_EventKey,
  cartReload_EventKey,
  loadUserInfo,
  loginSuccess_EventKey,
  logout_EventKey,
  popToHomepage_EventKey,
  refreshLoginData_EventKey,
  reloadDiscountMainData_EventKey,
  tokenInvalid_EventKey,
  update_main_page_index,
  type EventCallback,
} from '../common/event/event_bus_until';
import {
  ChangeMainIndexEvent,
  ChangeMainPageIndexEvent,
  ChangeThemeTabEvent,
  NotifyRefrshMaterialEvent,
  VersionChangeEvent,
  eventBus,
  type EventSubscription,
} from '../common/event/event_bus';
import { ReduxActionUtils } from '../common/redux/redux_action_utils';
import { AppGlobals } from '../common/constants/app_globals';
import { LoginGate } from '../common/login/login_gate';
import { AliyunPush } from '../common/push/aliyun_push';
import { PushMsgModel } from '../common/push/push_msg_model';
import { ToastUtil } from '../common/utils/toast_utils';
import { TextUtils } from '../common/utils/text_utils';
import { printLog } from '../common/utils/log_utils';
import { Global } from '../common/global';
import { IdlePrefetch } from '../common/utils/idle_prefetch';
import type { AdvertModel } from '../common/model/advert_model';
import type { MainPagePresenter } from './main_page_presenter';
import { MainTabKind, isStoreLogin, tabBodies } from './main_tabs';
import * as HomeRoutes from '../route_paths/home';
import * as ShopRoutes from '../route_paths/shop';
import * as PersonalRoutes from '../route_paths/personal';
import { bareRoute } from '../common/routes/router';

const RELOGIN_DELAY_MS = 3000;
const THEME_TAB_DELAY_MS = 1000;

/** What the main page does besides drawing: tab taps, account events, pushes, the tapped advertisement. */
export class MainPageController {
  /** Index into the current list of tabs. */
  currentIndex = 0;
  private tabIndexSubscription: EventSubscription | null = null;
  private listeners: Array<[string, EventCallback]> = [];

  constructor(
    private readonly presenter: MainPagePresenter,
    private readonly rebuild: () => void,
    private readonly contextOf: () => PageContext | null,
  ) {}

  get tabs(): MainTabKind[] {
    return tabBodies(ReduxActionUtils.getLoginModel());
  }

  get isStore(): boolean {
    return isStoreLogin(ReduxActionUtils.getLoginModel());
  }

  /** The index to show; tabs that vanished (a logout) bring the home tab back. */
  indexFor(tabs: readonly MainTabKind[]): number {
    if (this.currentIndex >= tabs.length) this.currentIndex = 0;
    return this.currentIndex;
  }

  /** The page's start, after the framework's: outside SDKs, push receivers, dashboards. */
  start(): void {
    // The outside SDKs start once the first screen is drawn and the browser is idle: their bridges
    // stay out of the first screen.
    IdlePrefetch.add(Global.initThird);
    AliyunPush.getInstance().registerNewMssageRecv(
      (content) => this.onPushMessage(content),
      (routePath) => this.onNoticeRoute(routePath),
    );
    const login = ReduxActionUtils.getLoginModel();
    if (ReduxActionUtils.isLogin()) ReduxActionUtils.updateMsgFromNet(login?.userId);
  }

  /** After the first frame: publish the context, listen, open a tapped advertisement, account checks. */
  afterFirstFrame(): void {
    AppGlobals.mainPageContext = this.contextOf();
    this.eventBusInit();
    this.openTappedAdvert();
    if (ReduxActionUtils.isLogin()) {
      void this.presenter.loadLoginGiftData().then(() => {
        void this.presenter.loadDataForExistsWaitPaySignOrder();
        void this.presenter.refreshLoginData();
      });
    }
  }

  dispose(): void {
    this.tabIndexSubscription?.cancel();
    this.tabIndexSubscription = null;
    const bus = EventBusUntil.getInstance();
    for (const [key, listener] of this.listeners) bus.off(key, listener);
    this.listeners = [];
  }

  // --- tabs ---

  onTabbarItemTap(index: number): void {
    const context = this.contextOf();
    try {
      RouteInterceptUtil.routeRequest(context, '');
    } catch (error) {
      if (error instanceof UpgradeException) {
        printLog(error.toString());
        return;
      }
      throw error;
    }
    const tabs = this.tabs;
    const tapped = tabs[index];
    if (tapped === undefined) return;
    if (tapped === MainTabKind.home) {
      this.select(index);
      return;
    }
    if (!ReduxActionUtils.isLogin()) {
      LoginGate.showLoginDialog(context);
      this.rebuild();
      return;
    }
    const bus = EventBusUntil.getInstance();
    if (tapped === MainTabKind.cart && tabs[this.currentIndex] !== MainTabKind.cart) {
      bus.send(cartReload_EventKey);
    } else if (tapped === MainTabKind.personal) {
      bus.send(loadUserInfo);
    } else if (tapped === MainTabKind.information) {
      new NotifyRefrshMaterialEvent().sendNotice();
    } else if (tapped === MainTabKind.discount) {
      bus.send(loadUserInfo);
      bus.send(reloadDiscountMainData_EventKey);
    }
    this.select(index);
  }

  private select(index: number): void {
    this.currentIndex = index;
    new ChangeMainIndexEvent(index).sendNotice();
    this.rebuild();
  }

  private goHome = (): void => {
    this.currentIndex = 0;
    this.rebuild();
  };

  // --- events ---

  private listen(key: string, listener: EventCallback): void {
    EventBusUntil.getInstance().on(key, listener);
    this.listeners.push([key, listener]);
  }

  private eventBusInit(): void {
    this.listen(popToHomepage_EventKey, this.goHome);
    this.listen(update_main_page_index, this.goHome);
    this.listen(cartNumReloaded_EventKey, () => this.rebuild());
    this.listen(loginSuccess_EventKey, () => {
      this.rebuild();
      new ChangeMainIndexEvent(0).sendNotice();
      void this.presenter.pushSetting();
      if (ReduxActionUtils.isLogin()) {
        void this.presenter
          .loadLoginGiftData()
          .then(() => this.presenter.loadDataForExistsWaitPaySignOrder());
      }
    });
    this.listen(logout_EventKey, () => {
      this.goHome();
      AliyunPush.getInstance()
        .unbindAccount()
        .catch((e: unknown) => printLog('push unbind failed:', e instanceof Error ? e.message : String(e)));
    });
    this.listen(tokenInvalid_EventKey, () => {
      setTimeout(() => this.reLogin(), RELOGIN_DELAY_MS);
    });
    this.listen(refreshLoginData_EventKey, () => {
      void this.presenter.refreshLoginData({
        callback: (success) => {
          if (success) EventBusUntil.getInstance().send(loginSuccess_EventKey);
        },
      });
    });
    this.tabIndexSubscription = eventBus.on(ChangeMainPageIndexEvent, (event) => {
      if (this.currentIndex === event.index) return;
      this.currentIndex = event.index;
      this.rebuild();
    });
  }

  /** Back to the main page and the login dialog, unless a login screen is open already. */
  reLogin(): void {
    if (AppGlobals.isLoginPageOpen()) return;
    AppGlobals.loginPageRequested = true;
    const context = this.contextOf();
    NavigatorUtils.goBackUntil(context, '/');
    LoginGate.showLoginDialog(context);
  }

  // --- push ---

  onPushMessage(content: string): void {
    if (TextUtils.isEmpty(content)) return;
    let model: PushMsgModel;
    try {
      const decoded: unknown = JSON.parse(content);
      model = PushMsgModel.fromJson(decoded ?? {});
    } catch (e) {
      printLog('push message dropped:', e instanceof Error ? e.message : String(e));
      return;
    }
    const login = ReduxActionUtils.getLoginModel();
    const loggedIn = ReduxActionUtils.isLogin();
    switch (model.msgType) {
      case 200:
        if (loggedIn) ReduxActionUtils.updateMsgFromNet(login?.userId);
        break;
      case 201:
        if (loggedIn && model.growid === (login?.growid ?? null)) {
          const bus = EventBusUntil.getInstance();
          bus.send(loadUserInfo);
          bus.send(refreshLoginData_EventKey);
        }
        break;
      case 202:
        void this.presenter.hasLoginOtherDevice(() => this.kickedOut());
        break;
      case 205:
        void this.presenter.checkServerPublish();
        break;
      case 206:
        new VersionChangeEvent().sendNotice();
        break;
      default:
        break;
    }
  }

  /** Another device logged in with this account: the login is cleared before anyone hears the logout. */
  private kickedOut(): void {
    ToastUtil.show('您的账号已在其他地方登录', 'notice');
    ReduxActionUtils.clearLoginModel();
    EventBusUntil.getInstance().send(logout_EventKey);
    setTimeout(() => this.reLogin(), RELOGIN_DELAY_MS);
  }

  /** The user opened a notification: its route opens when the route table defines it. */
  onNoticeRoute(routePath: string): void {
    openServerRoute(this.contextOf(), routePath);
  }

  // --- the advertisement tapped on the splash page ---

  private openTappedAdvert(): void {
    const advert = AppGlobals.tappedAdvert;
    if (advert) this.openAdvert(advert);
  }

  private openAdvert(advert: AdvertModel): void {
    switch (advert.relateType) {
      case 1:
      case 5: {
        const link = advert.linkUrl;
        if (TextUtils.isEmpty(link)) return;
        // The launcher loads on first use, not with the first screen.
        import('../common/web_view/server_link')
          .then(({ openServerLink }) => openServerLink(link))
          .catch((e: unknown) =>
            printLog('advertisement link failed:', e instanceof Error ? e.message : String(e)),
          );
        return;
      }
      case 2:
        this.openRoute(HomeRoutes.floorMorePage, {
          type: '3',
          name: advert.advertName ?? '',
          floorId: advert.id ?? '',
        });
        return;
      case 3:
        this.openRoute(ShopRoutes.productDetail, { productCode: advert.productSerialNo ?? '' });
        return;
      case 4:
        setTimeout(() => new ChangeThemeTabEvent(advert.thematicBarId).sendNotice(), THEME_TAB_DELAY_MS);
        return;
      case 6:
        if (ReduxActionUtils.isLogin()) {
          this.openRoute(bareRoute(PersonalRoutes.gameDetailPage), { activityId: advert.activityId ?? '' });
        }
        return;
      default:
        return;
    }
  }

  private openRoute(path: string, params: Record<string, string>): void {
    openServerRoute(this.contextOf(), path, params);
  }
}
