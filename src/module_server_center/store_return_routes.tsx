import { ServerCenterPages } from './server_center_route_pages';
import { ENTRY, intValueParam, textOrEmptyParam, routeTable } from '../common/routes/route_params';
import * as ServerCenterRoutes from '../route_paths/server_center';

// The store's review of its members' mall returns: list, search, detail and the review page.

export const STORE_RETURN_ROUTES = routeTable(() => [
  [
    ServerCenterRoutes.storeAfterServiceStoreReturnOrderManagePage,
    (params) => (
      <ServerCenterPages.StoreReturnOrderManagePage defaultIndex={intValueParam(params, 'defaultIndex')} />
    ),
    ENTRY,
  ],
  [
    ServerCenterRoutes.storeAfterServiceStoreReturnOrderSearchPage,
    () => <ServerCenterPages.StoreReturnOrderSearchPage />,
    ENTRY,
  ],
  [
    ServerCenterRoutes.storeAfterServiceStoreRetrunOrderDetailPage,
    (params) => <ServerCenterPages.StoreRetrunOrderDetailPage returnNo={textOrEmptyParam(params, 'data')} />,
    ENTRY,
  ],
  [
    ServerCenterRoutes.storeReturnOrderApprovePage,
    (params) => (
      <ServerCenterPages.StoreReturnOrderApprovePage
        returnNo={textOrEmptyParam(params, 'returnNo')}
        orderNo={textOrEmptyParam(params, 'orderNo')}
      />
    ),
  ],
]);
