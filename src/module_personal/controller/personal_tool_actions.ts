import { encodeFullUrl } from '../../common/web_view/h5_hosts';
import { H5ModuleTypes } from '../../H5/h5_module_types';
import { toDecimalText } from '../../common/utils/money_format_utils';

/** What a tool's tap does: open a route, or hand the tap to its section. */
export type ToolAction =
  | { kind: 'route'; path: string; params?: Record<string, string> }
  | { kind: 'beforeSettlement' }
  | { kind: 'questionnaire'; path: string }
  | { kind: 'daikePurchase' };

const route = (path: string, params?: Record<string, string>): ToolAction => ({
  kind: 'route',
  path,
  params,
});

// Keywords are compared exactly; a keyword not listed does nothing.
const ACTIONS: Record<string, ToolAction> = {
  my_wallet: route('/wallet/walletMainPage'),
  my_collect: route('personal/collectionPage'),
  unit_group_purchase: route('personal/tool/groupBuyPage'),
  my_share: route('personal/tool/MyShareListPage'),
  ordering_products: route('/shop/auxiliaryProductBuyPage'),
  before_settlement: { kind: 'beforeSettlement' },
  store_navigation: route('/personal/ServiceCenterChoicePage', { sourceType: '3' }),
  coupon_center: route('/personal/couponManagePage'),
  mine_business: route('personal/MineBusinessDonePage'),
  verify_invalid: route('personal/VerifyInvalidPage'),
  original_products: route('/shop/originalPruchaseHomePage'),
  my_assets: route('/informationCenter/myAccountPage'),
  invoice_collection: route('/server/business/InvoiceIndexPage'),
  invoice_progress: route('/server/business/invoice_progress'),
  service_charge_management: route('server/business/ServerFeeMainPage'),
  questionnaire_survey: { kind: 'questionnaire', path: 'informationCenter/QuestionnairePage' },
  gift_certificate: route('/personal/couponHomePage', { couponType: '1' }),
  coupon: route('/personal/couponHomePage', { couponType: '0' }),
  gift_certificate_shop: route('/server/business/business_coupons'),
  my_contract: route('personal/mineContractPage'),
  signing_purchase_orders: route('personal/signingPurchaseOrdersPage'),
  signing_purchase_orders_for_member: route('personal/signingPurchaseOrdersPage', { isMemberOrder: 'true' }),
  daike_purchase: { kind: 'daikePurchase' },
  card_opening_customer: route('personal/tool/OfflineCardListPage'),
  customer_inquiry: route('personal/customerSearchIndexPage'),
  my_client: route('personal/mineSerCenterCustomerPage'),
  my_customer: route('personal/MineMemberIndexPage'),
  business_hall: route('/server/business/business_index', { serviceEnter: '0' }),
};

export function toolActionOf(keyword: string | null | undefined): ToolAction | null {
  if (keyword == null || !Object.prototype.hasOwnProperty.call(ACTIONS, keyword)) return null;
  return ACTIONS[keyword];
}

/**
 * The agency-purchase H5 page with the member's token, which that page signs its calls with.
 * Built only on an https H5 base, so the token never travels in the clear or to another host.
 */
export function daikePurchaseParams(
  h5Base: string,
  token: string | null | undefined,
  statusBarHeight: number,
): { url: string; moduleType: string } | null {
  if (!/^https:\/\/[^/?#]+/i.test(h5Base)) return null;
  const url = `${h5Base}/searchFeed?token=${token ?? ''}&topBarHeight=${toDecimalText(statusBarHeight)}`;
  return { url: encodeFullUrl(url), moduleType: String(H5ModuleTypes.DaiKeH5Module) };
}
