import { lazyPage } from '../common/routes/lazy_page';
import { intValueParam, textOrEmptyParam, textParam, routeTable } from '../common/routes/route_params';
import { ServerCenterRoutes } from './server_center_route_paths';

// The store's escort exchanges: list and search, detail, new exchange, sender and goods return.

const StoreExchangeManagePage = lazyPage(
  () => import('./page/store_exchange/store_exchange_manage_page'),
  (m) => m.StoreExchangeManagePage,
);
const StoreExchangeSearchPage = lazyPage(
  () => import('./page/store_exchange/store_exchange_search_page'),
  (m) => m.StoreExchangeSearchPage,
);
const StoreExchangeManageDetailPage = lazyPage(
  () => import('./page/store_exchange/store_exchange_list_detail_page'),
  (m) => m.StoreExchangeManageDetailPage,
);
const StoreExchangeAddPage = lazyPage(
  () => import('./page/store_exchange/store_exchange_add_page'),
  (m) => m.StoreExchangeAddPage,
);
const StoreExchangeAddSearchPage = lazyPage(
  () => import('./page/store_exchange/store_exchange_add_search_page'),
  (m) => m.StoreExchangeAddSearchPage,
);
const StoreExchangeSubmitPage = lazyPage(
  () => import('./page/store_exchange/store_exchange_submit_page'),
  (m) => m.StoreExchangeSubmitPage,
);
const StoreExchangeSubmitResultPage = lazyPage(
  () => import('./page/store_exchange/store_exchange_submit_result_page'),
  (m) => m.StoreExchangeSubmitResultPage,
);
const StoreExchangeBackPage = lazyPage(
  () => import('./page/store_exchange/store_exchange_back_page'),
  (m) => m.StoreExchangeBackPage,
);
const StoreExchangeAddAddressPage = lazyPage(
  () => import('./page/store_exchange/store_exchange_add_address_page'),
  (m) => m.StoreExchangeAddAddressPage,
);

export function storeExchangeRoutePages() {
  return {
    StoreExchangeManagePage,
    StoreExchangeSearchPage,
    StoreExchangeManageDetailPage,
    StoreExchangeAddPage,
    StoreExchangeAddSearchPage,
    StoreExchangeSubmitPage,
    StoreExchangeSubmitResultPage,
    StoreExchangeBackPage,
    StoreExchangeAddAddressPage,
  };
}

export const STORE_EXCHANGE_ROUTES = routeTable(() => [
  [
    ServerCenterRoutes.storeExchangeStoreExchangeManagePage,
    (params) => <StoreExchangeManagePage defaultIndex={intValueParam(params, 'defaultIndex')} />,
  ],
  [ServerCenterRoutes.storeExchangeStoreExchangeSearchPage, () => <StoreExchangeSearchPage />],
  [
    ServerCenterRoutes.storeExchangeStoreExchangeManageDetailPage,
    (params) => <StoreExchangeManageDetailPage orderId={textParam(params, 'orderId')} />,
  ],
  [ServerCenterRoutes.storeExchangeStoreExchangeAddPage, () => <StoreExchangeAddPage />],
  [
    ServerCenterRoutes.storeExchangeStoreExchangeAddSearchPage,
    (params) => <StoreExchangeAddSearchPage data={textParam(params, 'data')} />,
  ],
  [
    ServerCenterRoutes.storeExchangeStoreExchangeSubmitPage,
    (params) => <StoreExchangeSubmitPage data={textParam(params, 'data')} />,
  ],
  [
    ServerCenterRoutes.storeExchangeStoreExchangeSubmitResultPage,
    (params) => (
      <StoreExchangeSubmitResultPage
        createTime={textOrEmptyParam(params, 'createTime')}
        orderSn={textOrEmptyParam(params, 'orderSn')}
        orderId={textOrEmptyParam(params, 'orderId')}
      />
    ),
  ],
  // "returnWays" is read and not used: the ways come from the order's detail.
  [
    ServerCenterRoutes.storeExchangeStoreExchangeBackPage,
    (params) => (
      <StoreExchangeBackPage
        orderId={textParam(params, 'orderId')}
        isModify={textParam(params, 'isModify')}
      />
    ),
  ],
  [ServerCenterRoutes.storeExchangeAddAddressPage, () => <StoreExchangeAddAddressPage />],
]);
