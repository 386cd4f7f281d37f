/*
 * Turns taps on the home into navigation. A tap arrives as a numeric id or counter index, clears
 * the shared history flag, finds its route and passes the permission gate if the route has a code.
 * The gate may act later, once the permissions have arrived, so the callbacks read changing state
 * when they run and not at the tap. Ids 11, 12 and 25 are handled apart, since they need the
 * presenter or an address built on the spot.
 */
import { QXGlobalDataUtils } from '../../../common/constants/qx_global_data_utils';
import { Constant } from '../../../common/constants/constant';
import { ReduxActionUtils } from '../../../common/redux/redux_action_utils';
import type { PageContext } from '../../../common/routes/navigator/page_context';
import { NavigatorUtils } from '../../../common/routes/navigator_utils';
import { statusBarHeightText } from '../../../common/utils/status_bar_utils';
import { ToastUtil } from '../../../common/utils/toast_utils';
import type { ServerCenterHomePresenter } from '../../controller/index/server_center_home_presenter';
import { ServerCenterGlobals } from '../../server_center_globals';
import { ServerPermissionConfig } from '../../server_permission_config';
import * as ServerCenterRoutes from '../../../route_paths/server_center';
import * as PersonalRoutes from '../../../route_paths/personal';
import * as H5Routes from '../../../route_paths/h5';
import { bareRoute, heldParam } from '../../../common/routes/router';

/** An entry's permission code (none: open to every store user) and the route it opens. */
interface EntryRoute {
  code?: string;
  path: string;
  params?: Record<string, string>;
}

/**
 * Keyed by the ids that the home's cards, grids and quick applications report. Several ids may
 * share a target: 3 and 22 open the same page under the same code, as do 4 and 23. Ids 11, 12 and
 * 25 are absent because onItem handles them before the lookup.
 */
export const ENTRY_ROUTES: Readonly<Record<number, EntryRoute>> = {
  1: { code: 'order_management', path: bareRoute(ServerCenterRoutes.centerOrderDetailPage) },
  2: { code: 'return_list', path: bareRoute(ServerCenterRoutes.storeAfterServiceStoreReturnOrderManagePage) },
  3: { code: 'add_purchase_order', path: ServerCenterRoutes.escortOrderPage },
  4: { code: 'purchase_manage', path: ServerCenterRoutes.escortManagePage },
  5: { code: 'clooateral_return_management', path: bareRoute(ServerCenterRoutes.changeRefundPage) },
  6: {
    code: 'clooateral_change_management',
    path: bareRoute(ServerCenterRoutes.storeExchangeStoreExchangeManagePage),
  },
  7: { code: 'damage_shortage_manage', path: bareRoute(ServerCenterRoutes.inferiorPage) },
  8: { code: 'inventory', path: bareRoute(ServerCenterRoutes.inventoryManagePage) },
  9: { code: 'mortgage', path: bareRoute(ServerCenterRoutes.billsManageHomePage) },
  10: { code: 'service_centre_data', path: bareRoute(ServerCenterRoutes.centerInformationPage) },
  13: { code: 'clooateral_return_management_add', path: bareRoute(ServerCenterRoutes.addChangeRefundPage) },
  14: {
    code: 'clooateral_change_management_add',
    path: bareRoute(ServerCenterRoutes.storeExchangeStoreExchangeAddPage),
  },
  16: {
    code: 'repair_sheet_list_add',
    path: bareRoute(ServerCenterRoutes.storeAfterServiceRepairOrderApplyPage),
    params: { isService: '1' },
  },
  17: {
    code: 'return_repair_sheet_list_add',
    path: bareRoute(PersonalRoutes.storeAfterServiceFactoryResetOrderAddPage),
    params: { isList: '0' },
  },
  18: {
    code: 'repair_sheet_list',
    path: bareRoute(ServerCenterRoutes.storeAfterServiceRepairOrderManagePage),
    params: { isService: '1' },
  },
  19: {
    code: 'return_repair_sheet_list',
    path: bareRoute(PersonalRoutes.toolReturnFactoryOrderPage),
    params: { isService: '1' },
  },
  20: { code: 'order_product_pledge', path: bareRoute(ServerCenterRoutes.customizationPage) },
  21: { path: bareRoute(ServerCenterRoutes.taskSchedulePage) },
  22: { code: 'add_purchase_order', path: ServerCenterRoutes.escortOrderPage },
  23: { code: 'purchase_manage', path: ServerCenterRoutes.escortManagePage },
  24: { path: bareRoute(ServerCenterRoutes.signSaleDiscountSignSaleOrdersPage) },
  26: { path: bareRoute(ServerCenterRoutes.storeHistoryDataJumpPage) },
};

/** The counters: 0 and 4 are the first counter in the 1:3 and the 85% mode. */
const COUNTER_ROUTES: Readonly<Record<number, EntryRoute>> = {
  0: {
    code: 'order_management',
    path: bareRoute(ServerCenterRoutes.centerOrderDetailPage),
    params: { defaultIndex: '1' },
  },
  1: {
    code: 'return_list',
    path: bareRoute(ServerCenterRoutes.storeAfterServiceStoreReturnOrderManagePage),
    params: { defaultIndex: '1' },
  },
  2: {
    code: 'clooateral_return_management',
    path: bareRoute(ServerCenterRoutes.changeRefundPage),
    params: { defaultIndex: '2' },
  },
  3: {
    code: 'clooateral_change_management',
    path: bareRoute(ServerCenterRoutes.storeExchangeStoreExchangeManagePage),
    params: { defaultIndex: '2' },
  },
  4: {
    code: 'order_management',
    path: bareRoute(ServerCenterRoutes.centerOrderDetailPage),
    params: { defaultIndex: '1' },
  },
};

/**
 * Starts the navigation without waiting for it, so callers do not learn when the page has opened.
 */
function open(context: PageContext | null, route: EntryRoute): void {
  if (route.params) void NavigatorUtils.pushAndParams(context, route.path, route.params);
  else void NavigatorUtils.push(context, route.path);
}

/**
 * Only an undefined code skips the gate; the action then runs at once. Otherwise the gate decides,
 * and a refusal leaves the action unrun.
 */
function gated(route: EntryRoute, action: () => void): void {
  if (route.code === undefined) action();
  else ServerPermissionConfig.gate(route.code, action);
}

/** The address of "1:3库存转入", the company's H5 page. */
export function inventoryTransferUrl(): string {
  const token = ReduxActionUtils.getLoginModel()?.access_token ?? '';
  return `${Constant.exBusinessH5BaseUrl}/inventoryTransferList?token=${token}&topBarHeight=${statusBarHeightText()}`;
}

/** A tap on a card, grid cell or quick application. Every tap leaves the 1:3 history view. */
export function onItem(context: PageContext | null, presenter: ServerCenterHomePresenter, id: number): void {
  // Cleared before any gate or lookup, so the flag falls even when permission is then refused or
  // the id is unknown.
  QXGlobalDataUtils.isStoreHistoryData = false;
  switch (id) {
    case 11:
      // The parameters are built inside the callback, so the store code is the one known when the
      // gate lets the tap through. Before the statistics arrive it is empty.
      ServerPermissionConfig.gate('system_clerk', () =>
        open(context, {
          path: bareRoute(ServerCenterRoutes.clerkManageClerkManageListPage),
          params: { storeCode: presenter.storeCode },
        }),
      );
      return;
    case 12:
      // This entry goes through a presenter request instead of pushing a route from here.
      ServerPermissionConfig.gate('business', () => presenter.requestGetServerCenterData());
      return;
    case 25:
      // Opened without a permission code. The address is built at the tap, so it carries the
      // current status bar height.
      open(context, {
        path: H5Routes.commonH5Page,
        params: { url: heldParam(inventoryTransferUrl()), moduleType: '3' },
      });
      return;
    default:
  }
  const route = ENTRY_ROUTES[id];
  // An id without a route, such as 15, ends here silently.
  if (!route) return;
  gated(route, () => {
    // Checked inside the gate, so a user without the right gets the gate's refusal and not this
    // message. The mode is read when the action runs, so a profile that arrives during the wait
    // counts.
    if (id === 20 && ServerCenterGlobals.isProfile85Mode) {
      ToastUtil.show('目前保证金类型不是1:3押货，无法发起申请', 'notice');
      return;
    }
    open(context, route);
  });
}

/** A tap on a counter of the head. */
export function onTopViewItemTap(context: PageContext | null, index: number): void {
  QXGlobalDataUtils.isStoreHistoryData = false;
  const route = COUNTER_ROUTES[index];
  // An index outside 0 to 4 does nothing beyond clearing the flag. Index 2, for instance, needs
  // clooateral_return_management and opens its page with defaultIndex 2.
  if (route) gated(route, () => open(context, route));
}
