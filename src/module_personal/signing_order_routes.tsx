import { BaseUtilModel } from '../common/model/base_util_model';
import { lazyPage } from '../common/routes/lazy_page';
import { firstParam } from '../common/routes/router';
import { routeTable } from '../common/routes/route_params';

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
    'personal/signingPurchaseOrdersPage',
    (params) => <SigningPurchaseOrdersPage isMemberOrder={isMemberOrder(params)} />,
  ],
  [
    'personal/signingPurchaseOrdersSearchPage',
    (params) => <SigningPurchaseOrdersSearch isMemberOrder={isMemberOrder(params)} />,
  ],
  [
    'personal/signingPurchaseOrderDetailPage',
    (params) => <SigningPurchaseOrderDetailPage signNo={firstParam(params, 'signNo') ?? ''} />,
  ],
  ['personal/tool/settlementBeforeSalesAddPage', () => <SettlementBeforeSalesAddPage />],
]);
