import type { PageContext } from '../common/routes/navigator/page_context';
import { NavigatorUtils } from '../common/routes/navigator_utils';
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
  NotifyRefrshMaterialEvent,
  eventBus,
  type EventSubscription,
} from '../common/event/event_bus';
import { ReduxActionUtils } from '../common/redux/redux_action_utils';
import { AppGlobals } from '../common/constants/app_globals';
import { LoginGate } from '../common/login/login_gate';
import { AliyunPush } from '../common/push/aliyun_push';
import { TextUtils } from '../common/utils/text_utils';
import { printLog } from '../common/utils/log_utils';
import { Global } from '../common/global';
import { IdlePrefetch } from '../common/utils/idle_prefetch';
import { FirstScreen } from '../common/utils/first_screen';
import { lazyModule } from '../common/utils/lazy_module';
import type { MainPagePresenter } from './main_page_presenter';
import { MainTabKind, isStoreLogin, tabBodies } from './main_tabs';

export const RELOGIN_DELAY_MS = 3000;

// What a push and the advertisement tapped on the splash page do loads with the first of them, once
// the first screen is in: the requests and routes they open wait for it anyway.
const pushesCode = lazyModule(() => import('./main_page_pushes'));
type Pushes = typeof import('./main_page_pushes');

/** What the main page does besides drawing: tab taps, account events, pushes, the tapped advertisement. */
export class MainPageController {
  /** Index into the current list of tabs. */
  currentIndex = 0;
  private tabIndexSubscription: EventSubscription | null = null;
  private listeners: Array<[string, EventCallback]> = [];

  constructor(
    readonly presenter: MainPagePresenter,
    private readonly rebuild: () => void,
    readonly contextOf: () => PageContext | null,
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

  // --- push, and the advertisement tapped on the splash page ---

  /** Runs what a push or the tapped advertisement does once its code is in (after the first screen). */
  private withPushes(run: (pushes: Pushes) => void): void {
    void FirstScreen.whenShown()
      .then(() => pushesCode.load())
      .then(run, (e: unknown) =>
        printLog('push handling not loaded:', e instanceof Error ? e.message : String(e)),
      );
  }

  onPushMessage(content: string): void {
    if (TextUtils.isEmpty(content)) return;
    this.withPushes((pushes) => pushes.onPushMessage(this, content));
  }

  /** The user opened a notification: its route opens when the route table defines it. */
  onNoticeRoute(routePath: string): void {
    if (TextUtils.isEmpty(routePath)) return;
    this.withPushes((pushes) => pushes.onNoticeRoute(this, routePath));
  }

  private openTappedAdvert(): void {
    const advert = AppGlobals.tappedAdvert;
    if (advert) this.withPushes((pushes) => pushes.openAdvert(this, advert));
  }
}
