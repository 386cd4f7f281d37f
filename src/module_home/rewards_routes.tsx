import type { RouteParams } from '../common/routes/router';
import type { RouteTable } from '../common/routes/route_params';
import { lazyPage } from '../common/routes/lazy_page';

// The rewards road: gold beans, sign-in, login gifts and the VIP upgrade.
const SignPage = lazyPage(
  () => import('./page/user_profit/sign_page'),
  (m) => m.SignPage,
);
const BuyActivationPage = lazyPage(
  () => import('./page/activation/buy_activation_page'),
  (m) => m.BuyActivationPage,
);
// The upgrade pages read their "orders" themselves: the order model stays in their chunk.
const OrderActivationPage = lazyPage(
  () => import('./page/activation/order_activation_page'),
  (m) => m.OrderActivationRoute,
);
const UnPayActivatedOrderPage = lazyPage(
  () => import('./page/activation/order_activation_page'),
  (m) => m.UnPayActivatedOrderRoute,
);

/** The routes of the rewards pages, all under "/home/". */
export const REWARDS_ROUTES: RouteTable = [
  ['/home/SignPage', () => <SignPage />],
  ['/home/BuyActivationPage', () => <BuyActivationPage />],
  ['/home/OrderActivationPage', (params: RouteParams) => <OrderActivationPage params={params} />],
  ['/home/UnPayActivatedOrderPage', (params: RouteParams) => <UnPayActivatedOrderPage params={params} />],
];
