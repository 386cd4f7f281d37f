import { ServerCenterPages } from './server_center_route_pages';
import {
  heldTextParam,
  ENTRY,
  intValueParam,
  textOrEmptyParam,
  textParam,
  routeTable,
} from '../common/routes/route_params';
import * as ServerCenterRoutes from '../route_paths/server_center';

// The store's escort exchanges: list and search, detail, new exchange, sender and goods return.

export const STORE_EXCHANGE_ROUTES = routeTable(() => [
  [
    ServerCenterRoutes.storeExchangeStoreExchangeManagePage,
    (params) => (
      <ServerCenterPages.StoreExchangeManagePage defaultIndex={intValueParam(params, 'defaultIndex')} />
    ),
    ENTRY,
  ],
  [
    ServerCenterRoutes.storeExchangeStoreExchangeSearchPage,
    () => <ServerCenterPages.StoreExchangeSearchPage />,
    ENTRY,
  ],
  [
    ServerCenterRoutes.storeExchangeStoreExchangeManageDetailPage,
    (params) => <ServerCenterPages.StoreExchangeManageDetailPage orderId={textParam(params, 'orderId')} />,
    ENTRY,
  ],
  [ServerCenterRoutes.storeExchangeStoreExchangeAddPage, () => <ServerCenterPages.StoreExchangeAddPage />],
  [
    ServerCenterRoutes.storeExchangeStoreExchangeAddSearchPage,
    (params) => <ServerCenterPages.StoreExchangeAddSearchPage data={textParam(params, 'data')} />,
  ],
  [
    ServerCenterRoutes.storeExchangeStoreExchangeSubmitPage,
    // The products and counts to exchange only as the add form hands them over, never a route text's.
    (params) => <ServerCenterPages.StoreExchangeSubmitPage data={heldTextParam(params, 'data')} />,
  ],
  [
    ServerCenterRoutes.storeExchangeStoreExchangeSubmitResultPage,
    (params) => (
      <ServerCenterPages.StoreExchangeSubmitResultPage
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
      <ServerCenterPages.StoreExchangeBackPage
        orderId={textParam(params, 'orderId')}
        isModify={textParam(params, 'isModify')}
      />
    ),
  ],
  [ServerCenterRoutes.storeExchangeAddAddressPage, () => <ServerCenterPages.StoreExchangeAddAddressPage />],
]);
