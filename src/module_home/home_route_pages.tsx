import type { RouteParams } from '../common/routes/router';
import { lazyPage } from '../common/routes/lazy_page';
import { HomePage } from './page/home_page';

// The home module's routed pages, each loaded on first use (the home page itself aside).

// Pages the first page opens with one tap.
const ONE_TAP_AWAY = { prefetch: true };
// The first page's search bar and message button: the first taps most members make.
const FROM_THE_HEAD = { urgent: true };

const goldBeanOrderSubmitPages = () => import('./page/user_profit/gold_bean_order_submit_pages');
const goldBeanExchangeRecordPages = () => import('./page/user_profit/gold_bean_exchange_record_pages');
const orderActivationPages = () => import('./page/activation/order_activation_pages');
const profitRuleDescPages = () => import('./page/profit_rule_desc_pages');

export const HomePages = {
  // The first screen: drawn at once, not loaded on first use.
  HomePage,
  H5LinkPage: lazyPage(
    () => import('./page/first/h5_link_page'),
    (m) => m.H5LinkPage,
  ),
  H5AuthLinkPage: lazyPage(
    () => import('./page/h5_auth_link_page'),
    (m) => m.H5AuthLinkPage,
  ),
  // The protocol page reads its own parameters.
  ProtocolRoute: lazyPage(
    () => import('./page/protocol_page'),
    (m) =>
      function ProtocolRoute({ params }: { params: RouteParams }) {
        return m.protocolPageFromParams(params);
      },
  ),
  KeywordSearchPage: lazyPage(
    () => import('./page/first/search/keyword_search_page'),
    (m) => m.KeywordSearchPage,
    FROM_THE_HEAD,
  ),
  MsgPage: lazyPage(
    () => import('./page/msg/msg_page'),
    (m) => m.MsgPage,
    FROM_THE_HEAD,
  ),
  MsgTypeListPage: lazyPage(
    () => import('./page/msg/msg_type_list_page'),
    (m) => m.MsgTypeListPage,
  ),
  MsgDetailPage: lazyPage(
    () => import('./page/msg/detail/msg_detail_page'),
    (m) => m.MsgDetailPage,
  ),
  FloorMorePage: lazyPage(
    () => import('./page/first/first_recommand/more/floor_more_page'),
    (m) => m.FloorMorePage,
    ONE_TAP_AWAY,
  ),
  ActivityProductMorePage: lazyPage(
    () => import('./page/first/first_recommand/more/activity_product_more_page'),
    (m) => m.ActivityProductMorePage,
    ONE_TAP_AWAY,
  ),
  NoticeListPage: lazyPage(
    () => import('./page/first/notice/notice_list_page'),
    (m) => m.NoticeListPage,
    ONE_TAP_AWAY,
  ),
  NoticeDetailPage: lazyPage(
    () => import('./page/first/notice/notice_detail_page'),
    (m) => m.NoticeDetailPage,
  ),
  // The rewards road: gold beans, sign-in, login gifts and the VIP upgrade.
  UserProfitIndexPage: lazyPage(
    () => import('./page/user_profit/user_profit_index_page'),
    (m) => m.UserProfitIndexPage,
  ),
  GoldBeanTaskPage: lazyPage(
    () => import('./page/user_profit/gold_bean_task_page'),
    (m) => m.GoldBeanTaskPage,
  ),
  SignPage: lazyPage(
    () => import('./page/user_profit/sign_page'),
    (m) => m.SignPage,
  ),
  LoginSharePage: lazyPage(
    () => import('./page/login_share_page'),
    (m) => m.LoginSharePage,
  ),
  GoldBeanProductDetailPage: lazyPage(
    () => import('./page/user_profit/gold_bean_product_detail_page'),
    (m) => m.GoldBeanProductDetailPage,
  ),
  // The confirmation reads its product itself: the detail model stays in its chunk.
  GoldBeanOrderSubmitRoute: lazyPage(goldBeanOrderSubmitPages, (m) => m.GoldBeanOrderSubmitRoute),
  GoldBeanOrderSubmitSuccessPage: lazyPage(goldBeanOrderSubmitPages, (m) => m.GoldBeanOrderSubmitSuccessPage),
  GoldBeanExchangeRecordPage: lazyPage(goldBeanExchangeRecordPages, (m) => m.GoldBeanExchangeRecordPage),
  GoldBeanExchangeDetailPage: lazyPage(goldBeanExchangeRecordPages, (m) => m.GoldBeanExchangeDetailPage),
  BuyActivationPage: lazyPage(
    () => import('./page/activation/buy_activation_page'),
    (m) => m.BuyActivationPage,
  ),
  // The upgrade pages read their "orders" themselves: the order model stays in their chunk.
  OrderActivationPage: lazyPage(orderActivationPages, (m) => m.OrderActivationRoute),
  UnPayActivatedOrderPage: lazyPage(orderActivationPages, (m) => m.UnPayActivatedOrderRoute),
  ProfitRuleDescPage: lazyPage(profitRuleDescPages, (m) => m.ProfitRuleDescPage),
  ProfitDescSharePage: lazyPage(profitRuleDescPages, (m) => m.ProfitDescSharePage),
};
