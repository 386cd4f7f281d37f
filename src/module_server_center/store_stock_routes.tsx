import { lazyPage } from '../common/routes/lazy_page';
import { intValueParam, textParam, routeTable } from '../common/routes/route_params';
import { TextUtils } from '../common/utils/text_utils';
import { ServerCenterRoutes } from './server_center_route_paths';

// The store's inventory, customer orders and sign-purchase orders.

const InventoryManagePage = lazyPage(
  () => import('./page/inventory_manage/inventory_manage_page'),
  (m) => m.InventoryManagePage,
);
const WareHouseSearchPage = lazyPage(
  () => import('./page/inventory_manage/ware_house_search_page'),
  (m) => m.WareHouseSearchPage,
);
const InventoryStatementPage = lazyPage(
  () => import('./page/inventory_manage/inventory_statement_page'),
  (m) => m.InventoryStatementPage,
);
const InventoryInOutDetailPage = lazyPage(
  () => import('./page/inventory_manage/inventory_in_out_detail_page'),
  (m) => m.InventoryInOutDetailPage,
);
const InventoryInOutDetailSearchPage = lazyPage(
  () => import('./page/inventory_manage/inventory_in_out_detail_search_page'),
  (m) => m.InventoryInOutDetailSearchPage,
);
const ProductLibraryDetailPage = lazyPage(
  () => import('./page/inventory_manage/product_library_detail_page'),
  (m) => m.ProductLibraryDetailPage,
);
const ProductLibraryDetailSearchPage = lazyPage(
  () => import('./page/inventory_manage/product_library_detail_search_page'),
  (m) => m.ProductLibraryDetailSearchPage,
);
const UndeliveredGoodsListPage = lazyPage(
  () => import('./page/inventory_manage/undelivered_goods_list_page'),
  (m) => m.UndeliveredGoodsListPage,
);
const UndeliveredGoodsListSearchPage = lazyPage(
  () => import('./page/inventory_manage/undelivered_goods_list_search_page'),
  (m) => m.UndeliveredGoodsListSearchPage,
);

const CenterOrderDetailPage = lazyPage(
  () => import('./page/order_detail/order_detail_page'),
  (m) => m.CenterOrderDetailPage,
);
const OrderDetailSearchPage = lazyPage(
  () => import('./page/order_detail/order_detail_search_page'),
  (m) => m.OrderDetailSearchPage,
);
const OrderParticularsPage = lazyPage(
  () => import('./page/order_detail/particulars/order_particulars_page'),
  (m) => m.OrderParticularsPage,
);
const DiscountSignSaleOrdersPage = lazyPage(
  () => import('./page/discount_sign_sale/discount_sign_sale_orders_page'),
  (m) => m.DiscountSignSaleOrdersPage,
);
const DiscountSignSaleOrderDetailPage = lazyPage(
  () => import('./page/discount_sign_sale/discount_sign_sale_order_detail_page'),
  (m) => m.DiscountSignSaleOrderDetailPage,
);

export function storeStockRoutePages() {
  return {
    InventoryManagePage,
    WareHouseSearchPage,
    InventoryStatementPage,
    InventoryInOutDetailPage,
    InventoryInOutDetailSearchPage,
    ProductLibraryDetailPage,
    ProductLibraryDetailSearchPage,
    UndeliveredGoodsListPage,
    UndeliveredGoodsListSearchPage,
    CenterOrderDetailPage,
    OrderDetailSearchPage,
    OrderParticularsPage,
    DiscountSignSaleOrdersPage,
    DiscountSignSaleOrderDetailPage,
  };
}

export const STORE_STOCK_ROUTES = routeTable(() => [
  [ServerCenterRoutes.inventoryManagePage, () => <InventoryManagePage />],
  [
    ServerCenterRoutes.wareHouseSearchPage,
    (params) => <WareHouseSearchPage month={textParam(params, 'month')} />,
  ],
  [ServerCenterRoutes.wareHouseReconciliationPage, () => <InventoryStatementPage />],
  [
    ServerCenterRoutes.wareHouseDetailPage,
    (params) => <InventoryInOutDetailPage title={textParam(params, 'title')} />,
  ],
  [
    ServerCenterRoutes.inventoryInOutDetailSearchPage,
    (params) => <InventoryInOutDetailSearchPage title={textParam(params, 'title')} />,
  ],
  [
    ServerCenterRoutes.productLibraryDetailPage,
    (params) => (
      <ProductLibraryDetailPage
        productCode={textParam(params, 'productCode')}
        month={textParam(params, 'month')}
      />
    ),
  ],
  [
    ServerCenterRoutes.productLibraryDetailSearchPage,
    (params) => <ProductLibraryDetailSearchPage productCode={textParam(params, 'productCode')} />,
  ],
  [ServerCenterRoutes.oweWareDetailPage, () => <UndeliveredGoodsListPage />],
  [ServerCenterRoutes.undeliveredGoodsListSearchPage, () => <UndeliveredGoodsListSearchPage />],
  [
    ServerCenterRoutes.centerOrderDetailPage,
    (params) => <CenterOrderDetailPage defaultIndex={intValueParam(params, 'defaultIndex')} />,
  ],
  [ServerCenterRoutes.orderDetailSearchPage, () => <OrderDetailSearchPage />],
  [
    ServerCenterRoutes.orderParticularsPage,
    (params) => <OrderParticularsPage orderNo={textParam(params, 'data')} />,
  ],
  [ServerCenterRoutes.signSaleDiscountSignSaleOrdersPage, () => <DiscountSignSaleOrdersPage />],
  [
    ServerCenterRoutes.signSaleDiscountSignSaleOrderDetailPage,
    (params) => <DiscountSignSaleOrderDetailPage signNo={TextUtils.getNonStr(textParam(params, 'signNo'))} />,
  ],
]);
