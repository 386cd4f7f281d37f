import { lazyPage } from '../common/routes/lazy_page';
import type { AppRouter } from '../common/routes/router';
import type { IRouterProvider } from '../common/routes/router_init';
import {
  defineRouteTable,
  optionalJsonParam,
  textOrEmptyParam,
  textParam,
  type RouteTable,
} from '../common/routes/route_params';
import { ClerkModel } from './model/clerk_model';

// Readings of the later rows: a tab index ("defaultIndex") is `intValueParam`, the store side
// ("isService") `flagOneParam`, a number `lenientIntParam` with "0", an object `jsonParam`.

const ServerCenterHomePage = lazyPage(
  () => import('./page/index/server_center_home_page'),
  (m) => m.ServerCenterHomePage,
);
const CenterInformationPage = lazyPage(
  () => import('./page/information/center_information_page'),
  (m) => m.CenterInformationPage,
);
const StoreHistoryDataJumpPage = lazyPage(
  () => import('./page/information/store_history_data_jump_page'),
  (m) => m.StoreHistoryDataJumpPage,
);
const ServerCenterDataPage = lazyPage(
  () => import('./page/information/server_center_data_page'),
  (m) => m.ServerCenterDataPage,
);
const ServerCenterCertificatePage = lazyPage(
  () => import('./page/information/server_center_certificate_page'),
  (m) => m.ServerCenterCertificatePage,
);
const ClerkManageListPage = lazyPage(
  () => import('./page/clerk_manage/clerk_manage_list_page'),
  (m) => m.ClerkManageListPage,
);
const ClerkDetailPage = lazyPage(
  () => import('./page/clerk_manage/clerk_detail_page'),
  (m) => m.ClerkDetailPage,
);
const AddClerkPage = lazyPage(
  () => import('./page/clerk_manage/add_clerk_page'),
  (m) => m.AddClerkPage,
);
const TaskSchedulePage = lazyPage(
  () => import('./page/task_schedule/task_schedule_page'),
  (m) => m.TaskSchedulePage,
);
const BillsManageHomePage = lazyPage(
  () => import('./page/bills_manage/home/bills_manage_home_page'),
  (m) => m.BillsManageHomePage,
);
const BillListPage = lazyPage(
  () => import('./page/bills_manage/bill_detail/bill_list_page'),
  (m) => m.BillListPage,
);
const BillDetailsListPage = lazyPage(
  () => import('./page/bills_manage/bill_detail/bill_details_list_page'),
  (m) => m.BillDetailsListPage,
);
const BillDetailReturnPage = lazyPage(
  () => import('./page/bills_manage/bill_detail/bill_detail_return_page'),
  (m) => m.BillDetailReturnPage,
);
const BillDetailForOrderCancelPage = lazyPage(
  () => import('./page/bills_manage/bill_detail/bill_detail_order_cancel_page'),
  (m) => m.BillDetailForOrderCancelPage,
);
const BillDetailForPriceAdjustPage = lazyPage(
  () => import('./page/bills_manage/bill_detail/bill_detail_price_adjust_page'),
  (m) => m.BillDetailForPriceAdjustPage,
);

/** The lazy pages behind the routes (tests compare a route's page with these). */
export const ServerCenterRoutePages = {
  ServerCenterHomePage,
  CenterInformationPage,
  StoreHistoryDataJumpPage,
  ServerCenterDataPage,
  ServerCenterCertificatePage,
  ClerkManageListPage,
  ClerkDetailPage,
  AddClerkPage,
  TaskSchedulePage,
  BillsManageHomePage,
  BillListPage,
  BillDetailsListPage,
  BillDetailReturnPage,
  BillDetailForOrderCancelPage,
  BillDetailForPriceAdjustPage,
};

/**
 * The back office's routes in one table, paths exactly as callers open them (a leading "/" aside;
 * the trailing-slash and apostrophe paths are routes of their own). The escort, inventory and
 * store-order, bills, 85% deposit, return, exchange and after-service pages join it as they are
 * built; until then their paths show the not-found page.
 */
const SERVER_CENTER_ROUTES: RouteTable = [
  ['/serverCenter/ServerCenterHomePage', () => <ServerCenterHomePage />],
  ['serverCenter/CenterInformationPage', () => <CenterInformationPage />],
  ['serverCenter/storeHistoryDataJumpPage', () => <StoreHistoryDataJumpPage />],
  ['serverCenter/serverCenterDataPage', () => <ServerCenterDataPage />],
  [
    'serverCenter/serverCenterCertificatePage',
    (params) => <ServerCenterCertificatePage type={textParam(params, 'type')} />,
  ],
  [
    'serverCenter/clerkManage/clerkManageListPage',
    (params) => <ClerkManageListPage storeCode={textOrEmptyParam(params, 'storeCode')} />,
  ],
  [
    'serverCenter/clerkManage/clerkDetailPage',
    (params) => <ClerkDetailPage id={textOrEmptyParam(params, 'id')} />,
  ],
  [
    'serverCenter/clerkManage/addClerkPage',
    (params) => {
      // No "data" (or an empty one) adds a clerk; unreadable data builds no page.
      const edit = optionalJsonParam(params, 'data', ClerkModel.fromJson);
      return edit && <AddClerkPage isAdd={textParam(params, 'isAdd')} clerk={edit.model} />;
    },
  ],
  ['serverCenter/TaskSchedulePage', () => <TaskSchedulePage />],
  // The bills home and its balance list differ only by the trailing slash.
  ['serverCenter/billsManageHomePage', () => <BillsManageHomePage />],
  [
    'serverCenter/billsManageHomePage/',
    (params) => <BillListPage storeCode={textOrEmptyParam(params, 'storeCode')} />,
  ],
  [
    'serverCenter/billsManageHomePage/billDetailsListPage',
    (params) => <BillDetailsListPage storeCode={textOrEmptyParam(params, 'storeCode')} />,
  ],
  ['serverCenter/billsManageHomePage/billDetailForReturnPage', () => <BillDetailReturnPage />],
  ['serverCenter/billsManageHomePage/billDetailForOrderCancelPage', () => <BillDetailForOrderCancelPage />],
  [
    'serverCenter/billsManageHomePage/billDetailForPriceAdjustmentPage',
    () => <BillDetailForPriceAdjustPage />,
  ],
];

export class ServerCenterRouter implements IRouterProvider {
  initRouter(router: AppRouter): void {
    defineRouteTable(router, SERVER_CENTER_ROUTES);
  }
}
