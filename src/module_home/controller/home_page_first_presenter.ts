import { BasePagePresenter } from '../../common/mvp/base_page_presenter';
import { Method } from '../../common/http/dio_utils';
import { ReduxActionUtils } from '../../common/redux/redux_action_utils';
import { ReduxUtils } from '../../common/redux/redux_utils';
import {
  ChangeIndexEvent,
  ChangeThemeTabEvent,
  eventBus,
  type EventSubscription,
} from '../../common/event/event_bus';
import { NavigatorUtils } from '../../common/routes/navigator_utils';
import { LoginGate } from '../../common/login/login_gate';
import { TabController } from '../../common/widget/tabbar/tab_controller';
import { FirstPageTabModel } from '../../common/model/first_page_tab_model';
import type { HomePageFirstContract } from './home_page_first_contract';
import * as ShopRoutes from '../../route_paths/shop';

/** The built-in recommend tab's id; it is never stored with the server's tabs. */
export const RECOMMEND_TAB_ID = '1000101';
/** `relateType` of the server's tabs. */
export const NORMAL_TAB = 1;
export const ACTIVITY_TAB = 2;
export const SIGNING_PURCHASE_TAB = 4;

/** The built-in recommend tab, position 0 of the first page. */
export function recommendTab(): FirstPageTabModel {
  const tab = new FirstPageTabModel();
  tab.id = RECOMMEND_TAB_ID;
  tab.name = '首页';
  tab.relateType = -1;
  return tab;
}

/** The tabs on screen: the recommend tab, then the stored ones in their order. */
export function displayedTabs(stored: readonly FirstPageTabModel[]): FirstPageTabModel[] {
  return [recommendTab(), ...stored];
}

function storedTabs(): FirstPageTabModel[] {
  return ReduxUtils.store.getState().firstPageTabs;
}

/** The first page's tab controller and the server's thematic tabs. */
export class HomePageFirstPresenter extends BasePagePresenter<HomePageFirstContract> {
  tabController: TabController;
  currentIndex = 0;
  private themeSubscription: EventSubscription | null = null;
  private firstFrame: ReturnType<typeof setTimeout> | null = null;
  private disposed = false;

  private readonly onIndexChange = (): void => {
    this.currentIndex = this.tabController.index;
    new ChangeIndexEvent(this.currentIndex).sendNotice();
    if (!this.disposed) this.view.updateMsg();
  };

  constructor() {
    super();
    const count = storedTabs().length;
    this.tabController = new TabController({ length: count >= 1 ? count + 1 : 1, initialIndex: 0 });
    this.tabController.addListener(this.onIndexChange);
  }

  override initState(): void {
    super.initState();
    this.themeSubscription = eventBus.on(ChangeThemeTabEvent, (event) => this.onThemeTab(event.id));
    this.firstFrame = setTimeout(() => {
      this.firstFrame = null;
      if (!this.disposed) void this._getThematicList();
    }, 0);
  }

  _getThematicList(): Promise<void> {
    return this.requestNetwork(Method.get, 'mobile/navigate/getThematicList', {
      isShow: false,
      successCallBack: (data) => this.onThematicList(data),
      errorCallBack: () => {},
    });
  }

  private onThematicList(data: unknown): void {
    if (!Array.isArray(data) || data.length === 0) return;
    const tabs = data.filter((item) => item != null).map((item) => FirstPageTabModel.fromJson(item));
    if (tabs.length === 0 || this.disposed) return;
    if (!ReduxUtils.store.getState().hasChangeTabs(tabs)) return;
    // The controller is replaced before the list is stored, so the rebuilt bar and pages always
    // find a controller of the right length.
    const old = this.tabController;
    old.removeListener(this.onIndexChange);
    const controller = new TabController({ length: tabs.length + 1, initialIndex: 1 });
    controller.addListener(this.onIndexChange);
    this.tabController = controller;
    old.dispose();
    controller.animateTo(0);
    ReduxActionUtils.onChangeFirstPageTabs(tabs);
  }

  /** A signing-purchase tab is never selected: it opens its list, or the login dialog. */
  onTabTap(index: number, tab: FirstPageTabModel): void {
    if (tab.relateType !== SIGNING_PURCHASE_TAB) {
      this.tabController.animateTo(index);
      return;
    }
    const context = this.view.getContext();
    if (ReduxActionUtils.isLogin()) void NavigatorUtils.push(context, ShopRoutes.signingPurchaseListPage);
    else LoginGate.showLoginDialog(context);
  }

  private onThemeTab(id: string | null): void {
    if (this.disposed || this.tabController.length === 0) return;
    const position = storedTabs().findIndex((tab) => tab.id === id);
    if (position >= 0) this.tabController.animateTo(position + 1);
  }

  /** The scan login of the computer site: true when the server accepted the code. */
  scanLoginQRCode(callback: (success: boolean) => void, uuid: string): Promise<void> {
    return this.requestNetwork(Method.get, 'gatewayservice/qrcode/scan', {
      queryParameters: { uuid },
      successCallBack: () => callback(true),
      errorCallBack: () => callback(false),
    });
  }

  override dispose(): void {
    this.disposed = true;
    if (this.firstFrame !== null) clearTimeout(this.firstFrame);
    this.firstFrame = null;
    this.themeSubscription?.cancel();
    this.themeSubscription = null;
    this.tabController.removeListener(this.onIndexChange);
    this.tabController.dispose();
    super.dispose();
  }
}
