import { lazyPage } from '../common/routes/lazy_page';
import { firstParam, type RouteParams } from '../common/routes/router';
import { textOrEmptyParam as text, routeTable } from '../common/routes/route_params';
import { PersonalRoutes } from './personal_route_paths';

// --- customer search and the store's own customers ---
const CustomerSearchIndexPage = lazyPage(
  () => import('./page/customer_search/customer_search_index_page'),
  (m) => m.CustomerSearchIndexPage,
);
// The records travel as JSON; the pages' modules read them.
const CustomerSearchDetailRoute = lazyPage(
  () => import('./page/customer_search/customer_search_detail_page'),
  (m) =>
    function CustomerSearchDetailRoute({ params }: { params: RouteParams }) {
      return m.customerSearchDetailPageFromParams(params);
    },
);
const CustomerInfoRoute = lazyPage(
  () => import('./page/customer_search/customer_info_page'),
  (m) =>
    function CustomerInfoRoute({ params }: { params: RouteParams }) {
      return m.customerInfoPageFromParams(params);
    },
);
const CustomerOrderDetailPage = lazyPage(
  () => import('./page/customer_search/customer_order_detail_page'),
  (m) => m.CustomerOrderDetailPage,
);
const SecondsCouponDetailPage = lazyPage(
  () => import('./page/customer_search/seconds_coupon_detail_page'),
  (m) => m.SecondsCouponDetailPage,
);
const MineSerCenterCustomerPage = lazyPage(
  () => import('./page/server_center_customer/mine_ser_center_customer_page'),
  (m) => m.MineSerCenterCustomerPage,
);
const CustomerDetailPage = lazyPage(
  () => import('./page/server_center_customer/customer_detail_page'),
  (m) => m.CustomerDetailPage,
);

export const CUSTOMER_SEARCH_ROUTES = routeTable(() => [
  [PersonalRoutes.customerSearchIndexPage, () => <CustomerSearchIndexPage />],
  [PersonalRoutes.customerSearchDetailPage, (params) => <CustomerSearchDetailRoute params={params} />],
  [PersonalRoutes.customerInfoPage, (params) => <CustomerInfoRoute params={params} />],
  [
    PersonalRoutes.customerOrderDetailPage,
    (params) => <CustomerOrderDetailPage orderNo={firstParam(params, 'data') ?? null} />,
  ],
  [
    PersonalRoutes.secondsCouponDetailPage,
    (params) => <SecondsCouponDetailPage cardNo={text(params, 'cardNo')} />,
  ],
  [PersonalRoutes.mineSerCenterCustomerPage, () => <MineSerCenterCustomerPage />],
  [PersonalRoutes.customerDetailPage, (params) => <CustomerDetailPage id={text(params, 'id')} />],
]);
