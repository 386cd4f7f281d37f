import { encodeFullUrl } from '../../common/web_view/h5_hosts';
import { H5ModuleTypes } from '../../H5/h5_module_types';
import { toDecimalText } from '../../common/utils/money_format_utils';
import * as WalletRoutes from '../../route_paths/wallet';
import * as PersonalRoutes from '../../route_paths/personal';
import * as ShopRoutes from '../../route_paths/shop';
import * as InformationCenterRoutes from '../../route_paths/information_center';
import * as BusinessRoutes from '../../route_paths/business';
import { heldParam } from '../../common/routes/router';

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

// Keywords are compared exactly; a keyword not listed does nothing. A row pushes its path as the
// leaf writes it, with its "/".
const ACTIONS: Record<string, ToolAction> = {
  my_wallet: route(WalletRoutes.walletMainPage),
  my_collect: route(PersonalRoutes.collectionPage),
  unit_group_purchase: route(PersonalRoutes.toolGroupBuyPage),
  my_share: route(PersonalRoutes.toolMyShareListPage),
  ordering_products: route(ShopRoutes.auxiliaryProductBuyPage),
  before_settlement: { kind: 'beforeSettlement' },
  store_navigation: route(PersonalRoutes.serviceCenterChoicePage, { sourceType: '3' }),
  coupon_center: route(PersonalRoutes.couponManagePage),
  mine_business: route(PersonalRoutes.mineBusinessDonePage),
  verify_invalid: route(PersonalRoutes.verifyInvalidPage),
  original_products: route(ShopRoutes.originalPruchaseHomePage),
  my_assets: route(InformationCenterRoutes.myAccountPage),
  invoice_collection: route(BusinessRoutes.businessInvoiceIndexPage),
  invoice_progress: route(BusinessRoutes.businessInvoiceProgress),
  service_charge_management: route(BusinessRoutes.businessServerFeeMainPage),
  questionnaire_survey: { kind: 'questionnaire', path: InformationCenterRoutes.questionnairePage },
  gift_certificate: route(PersonalRoutes.couponHomePage, { couponType: '1' }),
  coupon: route(PersonalRoutes.couponHomePage, { couponType: '0' }),
  coupon_return: route(PersonalRoutes.couponCouponForReturnPage),
  gift_certificate_shop: route(BusinessRoutes.businessBusinessCoupons),
  my_contract: route(PersonalRoutes.mineContractPage),
  signing_purchase_orders: route(PersonalRoutes.signingPurchaseOrdersPage),
  signing_purchase_orders_for_member: route(PersonalRoutes.signingPurchaseOrdersPage, {
    isMemberOrder: 'true',
  }),
  daike_purchase: { kind: 'daikePurchase' },
  card_opening_customer: route(PersonalRoutes.toolOfflineCardListPage),
  customer_inquiry: route(PersonalRoutes.customerSearchIndexPage),
  my_client: route(PersonalRoutes.mineSerCenterCustomerPage),
  my_customer: route(PersonalRoutes.mineMemberIndexPage),
  business_hall: route(BusinessRoutes.businessBusinessIndex, { serviceEnter: '0' }),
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
  // The address carries the login token: it goes held, never in a route text.
  return { url: heldParam(encodeFullUrl(url)), moduleType: String(H5ModuleTypes.DaiKeH5Module) };
}
