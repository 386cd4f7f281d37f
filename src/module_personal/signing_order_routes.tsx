import { BaseUtilModel } from '../common/model/base_util_model';
import { lazyPage } from '../common/routes/lazy_page';
import { firstParam } from '../common/routes/router';
import { routeTable } from '../common/routes/route_params';
import { PersonalRoutes } from './personal_route_paths';

// --- signed orders and the pre-settlement adjustment ---
const SigningPurchaseOrdersPage = lazyPage(
  () => import('./page/signing_purchase_manage/signing_purchase_orders_page'),
  (m) => m.SigningPurchaseOrdersPage,
);
const SigningPurchaseOrdersSearch = lazyPage(
  () => import('./page/signing_purchase_manage/signing_purchase_orders_search'),
  (m) => m.SigningPurchaseOrdersSearch,
);
const SigningPurchaseOrderDetailPage = lazyPage(
  () => import('./page/signing_purchase_manage/signing_purchase_order_detail_page'),
  (m) => m.SigningPurchaseOrderDetailPage,
);
const SettlementBeforeSalesAddPage = lazyPage(
  () => import('./page/settlement/settlement_before_sales_add_page'),
  (m) => m.SettlementBeforeSalesAddPage,
);

const isMemberOrder = (params: Parameters<typeof firstParam>[0]) =>
  BaseUtilModel.boolValue(firstParam(params, 'isMemberOrder'));

export const SIGNING_ORDER_ROUTES = routeTable(() => [
  [
    PersonalRoutes.signingPurchaseOrdersPage,
    (params) => <SigningPurchaseOrdersPage isMemberOrder={isMemberOrder(params)} />,
  ],
  [
    PersonalRoutes.signingPurchaseOrdersSearchPage,
    (params) => <SigningPurchaseOrdersSearch isMemberOrder={isMemberOrder(params)} />,
  ],
  [
    PersonalRoutes.signingPurchaseOrderDetailPage,
    (params) => <SigningPurchaseOrderDetailPage signNo={firstParam(params, 'signNo') ?? ''} />,
  ],
  [PersonalRoutes.toolSettlementBeforeSalesAddPage, () => <SettlementBeforeSalesAddPage />],
]);
