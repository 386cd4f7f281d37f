/**
 * The home module's route paths, each written with its leading "/". A leaf: it imports nothing, so
 * any file may import it, as `import * as HomeRoutes`: a build keeps only the paths it uses.
 */
export const h5AuthLinkPage = '/home/h5AuthLinkPage';
export const homePage = '/home/homePage';
export const keywordSearch = '/home/keywordSearch';
export const msgPage = '/home/msgPage';
export const msgTypeListPage = '/home/msgTypeListPage';
export const msgDetailPage = '/home/msgDetailPage';
export const floorMorePage = '/home/floorMorePage';
export const activityProductMorePage = '/home/activityProductMorePage';
export const noticeListPage = '/home/noticeListPage';
export const noticeDetailPage = '/home/noticeDetailPage';
export const h5LinkPage = '/home/h5LinkPage';
export const protocolPage = '/home/protocolPage';
export const userProfitIndexPage = '/home/userProfitIndexPage';
export const goldBeanTaskPage = '/home/GoldBeanTaskPage';
export const signPage = '/home/SignPage';
export const loginSharePage = '/home/loginSharePage';
export const goldBeanProductDetailPage = '/home/GoldBeanProductDetailPage';
export const goldBeanOrderSubmitPage = '/home/GoldBeanOrderSubmitPage';
export const goldBeanOrderSubmitSuccessPage = '/home/goldBeanOrderSubmitSuccessPage';
export const goldBeanExchangeRecordPage = '/home/GoldBeanExchangeRecordPage';
export const goldBeanExchangeDetailPage = '/home/GoldBeanExchangeDetailPage';
export const buyActivationPage = '/home/BuyActivationPage';
export const orderActivationPage = '/home/OrderActivationPage';
export const unPayActivatedOrderPage = '/home/UnPayActivatedOrderPage';
export const profitRuleDescPage = '/home/profitRuleDescPage';
export const profitDescSharePage = '/home/ProfitDescSharePage';
