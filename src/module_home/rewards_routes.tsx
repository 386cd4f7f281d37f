import type { RouteParams } from '../common/routes/router';
import { jsonParam, lenientIntParam, textOrEmptyParam, routeTable } from '../common/routes/route_params';
import { lazyPage } from '../common/routes/lazy_page';
import { LoginGiftModel } from '../common/model/login_model';
import { HomeRoutes } from './home_route_paths';

// The rewards road: gold beans, sign-in, login gifts and the VIP upgrade.
const UserProfitIndexPage = lazyPage(
  () => import('./page/user_profit/user_profit_index_page'),
  (m) => m.UserProfitIndexPage,
);
const GoldBeanTaskPage = lazyPage(
  () => import('./page/user_profit/gold_bean_task_page'),
  (m) => m.GoldBeanTaskPage,
);
const SignPage = lazyPage(
  () => import('./page/user_profit/sign_page'),
  (m) => m.SignPage,
);
const LoginSharePage = lazyPage(
  () => import('./page/login_share_page'),
  (m) => m.LoginSharePage,
);
const GoldBeanProductDetailPage = lazyPage(
  () => import('./page/user_profit/gold_bean_product_detail_page'),
  (m) => m.GoldBeanProductDetailPage,
);
// The confirmation reads its product itself: the detail model stays in its chunk.
const GoldBeanOrderSubmitRoute = lazyPage(
  () => import('./page/user_profit/gold_bean_order_submit_page'),
  (m) => m.GoldBeanOrderSubmitRoute,
);
const GoldBeanOrderSubmitSuccessPage = lazyPage(
  () => import('./page/user_profit/gold_bean_order_submit_page'),
  (m) => m.GoldBeanOrderSubmitSuccessPage,
);
const GoldBeanExchangeRecordPage = lazyPage(
  () => import('./page/user_profit/gold_bean_exchange_record_page'),
  (m) => m.GoldBeanExchangeRecordPage,
);
const GoldBeanExchangeDetailPage = lazyPage(
  () => import('./page/user_profit/gold_bean_exchange_record_page'),
  (m) => m.GoldBeanExchangeDetailPage,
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
const ProfitRuleDescPage = lazyPage(
  () => import('./page/profit_rule_desc_page'),
  (m) => m.ProfitRuleDescPage,
);
const ProfitDescSharePage = lazyPage(
  () => import('./page/profit_rule_desc_page'),
  (m) => m.ProfitDescSharePage,
);

/** The routes of the rewards pages, all under "/home/". */
export const REWARDS_ROUTES = routeTable(() => [
  [HomeRoutes.userProfitIndexPage, () => <UserProfitIndexPage />],
  [HomeRoutes.goldBeanTaskPage, () => <GoldBeanTaskPage />],
  [HomeRoutes.signPage, () => <SignPage />],
  [
    HomeRoutes.loginSharePage,
    (params) => {
      const gift = jsonParam(params, 'data', LoginGiftModel.fromJson);
      return gift && <LoginSharePage gift={gift} shareKey={lenientIntParam(params, 'shareKey', '0')} />;
    },
  ],
  [
    HomeRoutes.goldBeanProductDetailPage,
    (params) => <GoldBeanProductDetailPage exchangeNo={textOrEmptyParam(params, 'exchangeNo')} />,
  ],
  [HomeRoutes.goldBeanOrderSubmitPage, (params: RouteParams) => <GoldBeanOrderSubmitRoute params={params} />],
  [
    HomeRoutes.goldBeanOrderSubmitSuccessPage,
    (params) => <GoldBeanOrderSubmitSuccessPage couponId={textOrEmptyParam(params, 'couponId')} />,
  ],
  [HomeRoutes.goldBeanExchangeRecordPage, () => <GoldBeanExchangeRecordPage />],
  [
    HomeRoutes.goldBeanExchangeDetailPage,
    (params) => <GoldBeanExchangeDetailPage orderNo={textOrEmptyParam(params, 'orderNo')} />,
  ],
  [HomeRoutes.buyActivationPage, () => <BuyActivationPage />],
  [HomeRoutes.orderActivationPage, (params: RouteParams) => <OrderActivationPage params={params} />],
  [HomeRoutes.unPayActivatedOrderPage, (params: RouteParams) => <UnPayActivatedOrderPage params={params} />],
  [HomeRoutes.profitRuleDescPage, () => <ProfitRuleDescPage />],
  [
    HomeRoutes.profitDescSharePage,
    (params) => <ProfitDescSharePage content={textOrEmptyParam(params, 'content')} />,
  ],
]);
