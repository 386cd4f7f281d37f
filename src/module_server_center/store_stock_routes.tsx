import { ServerCenterPages } from './server_center_route_pages';
import { ENTRY, intValueParam, textParam, routeTable } from '../common/routes/route_params';
import { TextUtils } from '../common/utils/text_utils';
import * as ServerCenterRoutes from '../route_paths/server_center';

// The store's inventory, customer orders and sign-purchase orders.

export const STORE_STOCK_ROUTES = routeTable(() => [
  [ServerCenterRoutes.inventoryManagePage, () => <ServerCenterPages.InventoryManagePage />, ENTRY],
  [
    ServerCenterRoutes.wareHouseSearchPage,
    (params) => <ServerCenterPages.WareHouseSearchPage month={textParam(params, 'month')} />,
    ENTRY,
  ],
  [ServerCenterRoutes.wareHouseReconciliationPage, () => <ServerCenterPages.InventoryStatementPage />, ENTRY],
  [
    ServerCenterRoutes.wareHouseDetailPage,
    (params) => <ServerCenterPages.InventoryInOutDetailPage title={textParam(params, 'title')} />,
    ENTRY,
  ],
  [
    ServerCenterRoutes.inventoryInOutDetailSearchPage,
    (params) => <ServerCenterPages.InventoryInOutDetailSearchPage title={textParam(params, 'title')} />,
    ENTRY,
  ],
  [
    ServerCenterRoutes.productLibraryDetailPage,
    (params) => (
      <ServerCenterPages.ProductLibraryDetailPage
        productCode={textParam(params, 'productCode')}
        month={textParam(params, 'month')}
      />
    ),
    ENTRY,
  ],
  [
    ServerCenterRoutes.productLibraryDetailSearchPage,
    (params) => (
      <ServerCenterPages.ProductLibraryDetailSearchPage productCode={textParam(params, 'productCode')} />
    ),
    ENTRY,
  ],
  [ServerCenterRoutes.oweWareDetailPage, () => <ServerCenterPages.UndeliveredGoodsListPage />, ENTRY],
  [
    ServerCenterRoutes.undeliveredGoodsListSearchPage,
    () => <ServerCenterPages.UndeliveredGoodsListSearchPage />,
    ENTRY,
  ],
  [
    ServerCenterRoutes.centerOrderDetailPage,
    (params) => (
      <ServerCenterPages.CenterOrderDetailPage defaultIndex={intValueParam(params, 'defaultIndex')} />
    ),
    ENTRY,
  ],
  [ServerCenterRoutes.orderDetailSearchPage, () => <ServerCenterPages.OrderDetailSearchPage />, ENTRY],
  [
    ServerCenterRoutes.orderParticularsPage,
    (params) => <ServerCenterPages.OrderParticularsPage orderNo={textParam(params, 'data')} />,
    ENTRY,
  ],
  [
    ServerCenterRoutes.signSaleDiscountSignSaleOrdersPage,
    () => <ServerCenterPages.DiscountSignSaleOrdersPage />,
    ENTRY,
  ],
  [
    ServerCenterRoutes.signSaleDiscountSignSaleOrderDetailPage,
    (params) => (
      <ServerCenterPages.DiscountSignSaleOrderDetailPage
        signNo={TextUtils.getNonStr(textParam(params, 'signNo'))}
      />
    ),
    ENTRY,
  ],
]);
