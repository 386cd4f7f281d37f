import { ServerCenterPages } from './server_center_route_pages';
import { intValueParam, textParam, routeTable } from '../common/routes/route_params';
import { TextUtils } from '../common/utils/text_utils';
import * as ServerCenterRoutes from '../route_paths/server_center';

// The store's inventory, customer orders and sign-purchase orders.

export const STORE_STOCK_ROUTES = routeTable(() => [
  [ServerCenterRoutes.inventoryManagePage, () => <ServerCenterPages.InventoryManagePage />],
  [
    ServerCenterRoutes.wareHouseSearchPage,
    (params) => <ServerCenterPages.WareHouseSearchPage month={textParam(params, 'month')} />,
  ],
  [ServerCenterRoutes.wareHouseReconciliationPage, () => <ServerCenterPages.InventoryStatementPage />],
  [
    ServerCenterRoutes.wareHouseDetailPage,
    (params) => <ServerCenterPages.InventoryInOutDetailPage title={textParam(params, 'title')} />,
  ],
  [
    ServerCenterRoutes.inventoryInOutDetailSearchPage,
    (params) => <ServerCenterPages.InventoryInOutDetailSearchPage title={textParam(params, 'title')} />,
  ],
  [
    ServerCenterRoutes.productLibraryDetailPage,
    (params) => (
      <ServerCenterPages.ProductLibraryDetailPage
        productCode={textParam(params, 'productCode')}
        month={textParam(params, 'month')}
      />
    ),
  ],
  [
    ServerCenterRoutes.productLibraryDetailSearchPage,
    (params) => (
      <ServerCenterPages.ProductLibraryDetailSearchPage productCode={textParam(params, 'productCode')} />
    ),
  ],
  [ServerCenterRoutes.oweWareDetailPage, () => <ServerCenterPages.UndeliveredGoodsListPage />],
  [
    ServerCenterRoutes.undeliveredGoodsListSearchPage,
    () => <ServerCenterPages.UndeliveredGoodsListSearchPage />,
  ],
  [
    ServerCenterRoutes.centerOrderDetailPage,
    (params) => (
      <ServerCenterPages.CenterOrderDetailPage defaultIndex={intValueParam(params, 'defaultIndex')} />
    ),
  ],
  [ServerCenterRoutes.orderDetailSearchPage, () => <ServerCenterPages.OrderDetailSearchPage />],
  [
    ServerCenterRoutes.orderParticularsPage,
    (params) => <ServerCenterPages.OrderParticularsPage orderNo={textParam(params, 'data')} />,
  ],
  [
    ServerCenterRoutes.signSaleDiscountSignSaleOrdersPage,
    () => <ServerCenterPages.DiscountSignSaleOrdersPage />,
  ],
  [
    ServerCenterRoutes.signSaleDiscountSignSaleOrderDetailPage,
    (params) => (
      <ServerCenterPages.DiscountSignSaleOrderDetailPage
        signNo={TextUtils.getNonStr(textParam(params, 'signNo'))}
      />
    ),
  ],
]);
