import type { RouteParams } from '../common/routes/router';
import {
  ENTRY,
  jsonParam,
  lenientIntParam,
  textOrEmptyParam,
  routeTable,
} from '../common/routes/route_params';
import { LoginGiftModel } from '../common/model/login_model';
import * as HomeRoutes from '../route_paths/home';
import { HomePages } from './home_route_pages';

/** The routes of the rewards road (gold beans, sign-in, login gifts, the VIP upgrade), all under "/home/". */
export const REWARDS_ROUTES = routeTable(() => [
  [HomeRoutes.userProfitIndexPage, () => <HomePages.UserProfitIndexPage />, ENTRY],
  [HomeRoutes.goldBeanTaskPage, () => <HomePages.GoldBeanTaskPage />, ENTRY],
  [HomeRoutes.signPage, () => <HomePages.SignPage />, ENTRY],
  [
    HomeRoutes.loginSharePage,
    (params) => {
      const gift = jsonParam(params, 'data', LoginGiftModel.fromJson);
      return (
        gift && <HomePages.LoginSharePage gift={gift} shareKey={lenientIntParam(params, 'shareKey', '0')} />
      );
    },
  ],
  [
    HomeRoutes.goldBeanProductDetailPage,
    (params) => <HomePages.GoldBeanProductDetailPage exchangeNo={textOrEmptyParam(params, 'exchangeNo')} />,
    ENTRY,
  ],
  [
    HomeRoutes.goldBeanOrderSubmitPage,
    (params: RouteParams) => <HomePages.GoldBeanOrderSubmitRoute params={params} />,
  ],
  [
    HomeRoutes.goldBeanOrderSubmitSuccessPage,
    (params) => <HomePages.GoldBeanOrderSubmitSuccessPage couponId={textOrEmptyParam(params, 'couponId')} />,
  ],
  [HomeRoutes.goldBeanExchangeRecordPage, () => <HomePages.GoldBeanExchangeRecordPage />, ENTRY],
  [
    HomeRoutes.goldBeanExchangeDetailPage,
    (params) => <HomePages.GoldBeanExchangeDetailPage orderNo={textOrEmptyParam(params, 'orderNo')} />,
    ENTRY,
  ],
  [HomeRoutes.buyActivationPage, () => <HomePages.BuyActivationPage />, ENTRY],
  [
    HomeRoutes.orderActivationPage,
    (params: RouteParams) => <HomePages.OrderActivationPage params={params} />,
  ],
  [
    HomeRoutes.unPayActivatedOrderPage,
    (params: RouteParams) => <HomePages.UnPayActivatedOrderPage params={params} />,
  ],
  [HomeRoutes.profitRuleDescPage, () => <HomePages.ProfitRuleDescPage />, ENTRY],
  [
    HomeRoutes.profitDescSharePage,
    (params) => <HomePages.ProfitDescSharePage content={textOrEmptyParam(params, 'content')} />,
  ],
]);
