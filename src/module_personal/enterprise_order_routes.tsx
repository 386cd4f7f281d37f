import { lazyPage } from '../common/routes/lazy_page';
import { routeTable } from '../common/routes/route_params';
import { PersonalRoutes } from './personal_route_paths';

// --- unit group-purchase sample pages (reached from the developer page) ---
const EnterpriseOrdersPage = lazyPage(
  () => import('./page/enterprise_order/orders/enterprise_orders_page'),
  (m) => m.EnterpriseOrdersPage,
);
const EnterpriseOrderSearchPage = lazyPage(
  () => import('./page/enterprise_order/orders/enterprise_order_search_page'),
  (m) => m.EnterpriseOrderSearchPage,
);
const EnterpriseOrderDetailPage = lazyPage(
  () => import('./page/enterprise_order/order_detail/enterprise_order_detail_page'),
  (m) => m.EnterpriseOrderDetailPage,
);
const EnterpriseOrderSearchProductPage = lazyPage(
  () => import('./page/enterprise_order/order_create/enterprise_order_search_product_page'),
  (m) => m.EnterpriseOrderSearchProductPage,
);
const EnterpriseOrderChooseAddressPage = lazyPage(
  () => import('./page/enterprise_order/order_create/enterprise_order_choose_address_page'),
  (m) => m.EnterpriseOrderChooseAddressPage,
);
const EnterpriseOrderPayInfoPage = lazyPage(
  () => import('./page/enterprise_order/order_create/enterprise_order_pay_info_page'),
  (m) => m.EnterpriseOrderPayInfoPage,
);

export const ENTERPRISE_ORDER_ROUTES = routeTable(() => [
  [PersonalRoutes.enterpriseOrdersPage, () => <EnterpriseOrdersPage />],
  [PersonalRoutes.enterpriseOrderSearchPage, () => <EnterpriseOrderSearchPage />],
  [PersonalRoutes.enterpriseOrderDetailPage, () => <EnterpriseOrderDetailPage />],
  [PersonalRoutes.enterpriseOrderSearchProductPage, () => <EnterpriseOrderSearchProductPage />],
  [PersonalRoutes.enterpriseOrderChooseAddressPage, () => <EnterpriseOrderChooseAddressPage />],
  [PersonalRoutes.enterpriseOrderPayInfoPage, () => <EnterpriseOrderPayInfoPage />],
]);
