/**
 * The home module's route paths, each written with its leading "/". A leaf: it imports nothing, so
 * any file may import it.
 */
export const HomeRoutes = {
  h5AuthLinkPage: '/home/h5AuthLinkPage',
  homePage: '/home/homePage',
  keywordSearch: '/home/keywordSearch',
  msgPage: '/home/msgPage',
  msgTypeListPage: '/home/msgTypeListPage',
  msgDetailPage: '/home/msgDetailPage',
  floorMorePage: '/home/floorMorePage',
  activityProductMorePage: '/home/activityProductMorePage',
  noticeListPage: '/home/noticeListPage',
  noticeDetailPage: '/home/noticeDetailPage',
  h5LinkPage: '/home/h5LinkPage',
  protocolPage: '/home/protocolPage',
  userProfitIndexPage: '/home/userProfitIndexPage',
  goldBeanTaskPage: '/home/GoldBeanTaskPage',
  signPage: '/home/SignPage',
  loginSharePage: '/home/loginSharePage',
  goldBeanProductDetailPage: '/home/GoldBeanProductDetailPage',
  goldBeanOrderSubmitPage: '/home/GoldBeanOrderSubmitPage',
  goldBeanOrderSubmitSuccessPage: '/home/goldBeanOrderSubmitSuccessPage',
  goldBeanExchangeRecordPage: '/home/GoldBeanExchangeRecordPage',
  goldBeanExchangeDetailPage: '/home/GoldBeanExchangeDetailPage',
  buyActivationPage: '/home/BuyActivationPage',
  orderActivationPage: '/home/OrderActivationPage',
  unPayActivatedOrderPage: '/home/UnPayActivatedOrderPage',
  profitRuleDescPage: '/home/profitRuleDescPage',
  profitDescSharePage: '/home/ProfitDescSharePage',
} as const;
