import type { RequestHandler } from 'msw';
import { coreHandlers } from './core';
import { historyLoaded } from './model/index';
import { trackHandlers } from './track';
import { httpHandlers } from './http';
import { mainHandlers } from './main';
import { homeHandlers } from './home';
import { loginHandlers } from './login';
import { registerHandlers } from './register';
import { activationHandlers } from './activation';
import { addressHandlers } from './address';
import { messageHandlers } from './messages';
import { homeFeedHandlers } from './home_feed';
import { walletHandlers } from './wallet';
import { walletRecordHandlers } from './wallet_records';
import { businessFundHandlers } from './business_funds';
import { informationCenterHandlers } from './information_center';
import { shopHandlers } from './shop';
import { cartHandlers } from './cart';
import { productSearchHandlers } from './product_search';
import { groupBuyHandlers } from './group_buy';
import { serverCenterHandlers } from './server_center';
import { billsHandlers } from './bills';
import { bills85Handlers } from './bills85';
import { billsOldHandlers } from './bills_old';
import { storeCouponHandlers } from './store_coupons';
import { couponHandlers } from './coupons';
import { returnCouponHandlers } from './return_coupons';
import { businessHandlers } from './business';
import { companyApplyHandlers } from './company_apply';
import { closingRelocationHandlers } from './closing_relocation';
import { personalHandlers } from './personal';
import { personalToolHandlers } from './personal_tools';
import { personalInfoHandlers } from './personal_info';
import { accountSecurityHandlers } from './account_security';
import { electronicContractHandlers } from './electronic_contract';
import { submitOrderHandlers } from './submit_order';
import { escortHandlers } from './escort';
import { escortManageHandlers } from './escort_manage';
import { inventoryHandlers } from './inventory';
import { storeOrdersHandlers } from './store_orders';
import { changeRefundHandlers } from './change_refund';
import { inferiorHandlers } from './inferior';
import { storeExchangeHandlers } from './store_exchange';
import { storeReturnsHandlers } from './store_returns';
import { repairOrderHandlers } from './repair_orders';
import { achievementHandlers } from './achievement';
import { quickPurchaseHandlers } from './quick_purchase';
import { originalPurchaseHandlers } from './original_purchase';
import { offlineCustomerHandlers } from './offline_customers';
import { rightsHandlers } from './rights';
import { addressesHandlers } from './addresses';
import { serviceCentreHandlers } from './service_centres';
import { discountHandlers } from './discount';
import { ordersHandlers } from './orders';
import { afterSalesHandlers } from './after_sales';
import { goodsDamageHandlers } from './goods_damage';
import { exchangeHandlers } from './exchanges';
import { factoryRepairHandlers } from './factory_repair';
import { batchHandlers, pay85Handlers, payHandlers } from './pay';
import { serverFeeHandlers } from './server_fee';
import { invoiceHandlers } from './invoice';
import { enrolmentHandlers } from './enrolment';
import { interactionHandlers } from './interaction';
import { storeChangeHandlers } from './store_changes';
import { signingPurchaseHandlers } from './signing_purchase';
import { mineMemberHandlers } from './mine_member';
import { customerSearchHandlers } from './customer_search';
import { signingOrderHandlers } from './signing_orders';
import { rewardsHandlers } from './rewards';
import { storeRightsHandlers } from './store_rights';

// Each area's handlers stand on the shared fixtures (members.ts, stores.ts, catalogue.ts, pictures.ts,
// session_state.ts); an area may read another's data below it, never the other way round.
// scripts/import_cycles.test.mjs holds both.

/** Every mock handler, one list per module. */
export const handlers: RequestHandler[] = [
  ...coreHandlers,
  ...trackHandlers,
  ...httpHandlers,
  ...mainHandlers,
  // Before every store call: a store's person makes it only with its right.
  ...storeRightsHandlers,
  // Before the member's own coupon and promotion paths: it answers only for the searched cards.
  ...customerSearchHandlers,
  ...homeHandlers,
  ...loginHandlers,
  ...registerHandlers,
  ...activationHandlers,
  ...addressHandlers,
  ...messageHandlers,
  ...homeFeedHandlers,
  ...walletHandlers,
  // Before the wallet's records: the store owner's gift coupons answer first.
  ...businessFundHandlers,
  ...walletRecordHandlers,
  ...informationCenterHandlers,
  ...shopHandlers,
  ...cartHandlers,
  // Before the catalogue search: the group-buy product search shares its path.
  ...groupBuyHandlers,
  ...productSearchHandlers,
  ...serverCenterHandlers,
  ...billsHandlers,
  ...bills85Handlers,
  ...billsOldHandlers,
  ...storeCouponHandlers,
  ...couponHandlers,
  ...returnCouponHandlers,
  ...businessHandlers,
  ...companyApplyHandlers,
  ...closingRelocationHandlers,
  ...personalHandlers,
  ...interactionHandlers,
  ...personalToolHandlers,
  ...personalInfoHandlers,
  ...accountSecurityHandlers,
  ...electronicContractHandlers,
  ...submitOrderHandlers,
  ...escortHandlers,
  ...escortManageHandlers,
  ...inventoryHandlers,
  ...storeOrdersHandlers,
  ...changeRefundHandlers,
  ...inferiorHandlers,
  ...storeExchangeHandlers,
  ...storeReturnsHandlers,
  ...repairOrderHandlers,
  ...achievementHandlers,
  ...quickPurchaseHandlers,
  ...originalPurchaseHandlers,
  ...offlineCustomerHandlers,
  ...rightsHandlers,
  ...addressesHandlers,
  ...serviceCentreHandlers,
  // Before the member orders: the store's store-delivery orders share their paths.
  ...discountHandlers,
  ...ordersHandlers,
  ...afterSalesHandlers,
  ...goodsDamageHandlers,
  ...exchangeHandlers,
  ...factoryRepairHandlers,
  ...payHandlers,
  ...batchHandlers,
  ...pay85Handlers,
  ...serverFeeHandlers,
  ...invoiceHandlers,
  ...enrolmentHandlers,
  ...storeChangeHandlers,
  ...signingPurchaseHandlers,
  ...mineMemberHandlers,
  ...signingOrderHandlers,
  ...rewardsHandlers,
];

// Every area is loaded: the session's history may now be replayed on first need.
historyLoaded();
