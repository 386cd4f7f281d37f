import { lazyPage } from '../common/routes/lazy_page';
import { firstParam } from '../common/routes/router';
import { type RouteTable } from '../common/routes/route_params';

// --- member orders ---
const OrderPage = lazyPage(
  () => import('./page/order/list/order_page'),
  (m) => m.OrderPage,
);

/** The order centre's tab index: missing or empty opens "待付款". */
function orderTabParam(value: string | undefined): number {
  if (value == null || value.trim() === '') return 1;
  const n = Number.parseInt(value, 10);
  return Number.isFinite(n) ? n : 1;
}

export const ORDER_ROUTES: RouteTable = [
  ['/personal/OrderListPage', (params) => <OrderPage type={orderTabParam(firstParam(params, 'type'))} />],
];
