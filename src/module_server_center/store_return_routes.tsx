import { lazyPage } from '../common/routes/lazy_page';
import { intValueParam, textOrEmptyParam, routeTable } from '../common/routes/route_params';
import { ServerCenterRoutes } from './server_center_route_paths';

// The store's review of its members' mall returns: list, search, detail and the review page.

const StoreReturnOrderManagePage = lazyPage(
  () => import('./page/after_service_manage/store_return_order_manage/store_return_order_manage_page'),
  (m) => m.StoreReturnOrderManagePage,
);
const StoreReturnOrderSearchPage = lazyPage(
  () => import('./page/after_service_manage/store_return_order_manage/store_return_order_search_page'),
  (m) => m.StoreReturnOrderSearchPage,
);
const StoreRetrunOrderDetailPage = lazyPage(
  () => import('./page/after_service_manage/store_return_order_manage/store_retrun_order_detail_page'),
  (m) => m.StoreRetrunOrderDetailPage,
);
const StoreReturnOrderApprovePage = lazyPage(
  () => import('./page/after_service_manage/store_return_order_manage/store_return_order_approve_page'),
  (m) => m.StoreReturnOrderApprovePage,
);

export function storeReturnRoutePages() {
  return {
    StoreReturnOrderManagePage,
    StoreReturnOrderSearchPage,
    StoreRetrunOrderDetailPage,
    StoreReturnOrderApprovePage,
  };
}

export const STORE_RETURN_ROUTES = routeTable(() => [
  [
    ServerCenterRoutes.storeAfterServiceStoreReturnOrderManagePage,
    (params) => <StoreReturnOrderManagePage defaultIndex={intValueParam(params, 'defaultIndex')} />,
  ],
  [ServerCenterRoutes.storeAfterServiceStoreReturnOrderSearchPage, () => <StoreReturnOrderSearchPage />],
  [
    ServerCenterRoutes.storeAfterServiceStoreRetrunOrderDetailPage,
    (params) => <StoreRetrunOrderDetailPage returnNo={textOrEmptyParam(params, 'data')} />,
  ],
  [
    ServerCenterRoutes.storeReturnOrderApprovePage,
    (params) => (
      <StoreReturnOrderApprovePage
        returnNo={textOrEmptyParam(params, 'returnNo')}
        orderNo={textOrEmptyParam(params, 'orderNo')}
      />
    ),
  ],
]);
