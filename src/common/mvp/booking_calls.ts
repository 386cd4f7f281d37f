import { CANCELLED_ORDER_FACTS, type BookedFact } from '../event/booked_facts';
import type { SubmitCalls } from './submit_calls';

/** What a call books: its kind among `SubmitCalls`, or the refund of the store's deposit. */
export type BookingKind = keyof typeof SubmitCalls | 'depositRefund';

/**
 * Every call of the server that books money, goods or a claim (or files an application the
 * company reviews), by the path the app sends it to, with the kind it books. None of them leaves
 * the app but on the submit road (`submitNetwork`): the HTTP client refuses it otherwise, and a
 * test derived from the mock's writing handlers keeps this table whole.
 */
export const BOOKING_CALLS: Readonly<Record<string, BookingKind>> = {
  // mall orders: new, edited, and a pre-sale's balance
  'mobile/trade/orderCommit': 'order',
  'mobile/trade/orderUpdate': 'order',
  'mobile/trade/orderBalanceCommit': 'order',
  // the cashier and batch payment
  'mobile/payment/singlePay': 'payment',
  'mobile/payment/associationPay': 'payment',
  'mobile/payment/signOrderPay': 'payment',
  'mobile/payment/signSubOrderPay': 'payment',
  // the 85% cashier: escort, delivery and sign-purchase orders
  'appStore/api/wallet/pay': 'payment85',
  'appStore/api/wallet/protocolPay': 'payment85',
  // the wallet
  'mobile/wallet/recharge': 'recharge',
  'mobile/wallet/applyWalletWithdraw': 'withdrawal',
  // coupons: transfers, withdrawals, gifts and exchanges
  'mobile/wallet/commitTransShop': 'giftCouponTransfer',
  'mobile/wallet/applyGiftCouponWithdraw': 'giftCouponWithdrawal',
  'mobile/wallet/applySecondCouponWithdraw': 'returnCouponWithdrawal',
  'mobile/wallet/second/coupon/transshop': 'returnCouponTransfer',
  'mobile/couponTransfer/give': 'couponGift',
  'mobile/couponTransfer/presentNow': 'handselCoupon',
  'mobile/orderInfo/rightsOrderCommit': 'goldBeanExchange',
  'mobile/coupon/exchangeCoupon': 'couponCodeExchange',
  // a member's claims on an order
  'mobile/order/return/applyReturn': 'afterSale',
  'mobile/order/return/updateOrderReturn': 'afterSale',
  'mobile/order/exchange/applyExchange': 'afterSale',
  'mobile/order/exchange/updateOrderExchange': 'afterSale',
  'mobile/order/damage/addCargoDamage': 'goodsDamageClaim',
  'mobile/order/repair/add': 'repairOrder',
  'appStore/mobile/order/repair/add': 'repairOrder',
  'mobile/order/factory/addFactoryOrder': 'factoryRepair',
  'appStore/mobile/store/factory/add': 'factoryRepair',
  // group orders
  'mobile/order/group/appendGroupOrder': 'groupBuy',
  'mobile/order/group/groupOrderCommit': 'groupBuy',
  // card opening and signing
  'mobile/loginregister/openCard': 'cardOpening',
  'mobile/loginregister/doAgency': 'memberEnrolment',
  'mobile/orderSign/signCommit': 'signing',
  // the store's escort orders, returns, exchanges and claims
  'appStore/purchase/commit': 'escortOrder',
  'appStore/store/dis/mortgageOrder/mortgage': 'escortOrder',
  'appStore/purchase/commitCusOrder': 'escortCustomOrder',
  'appStore/purchaseReturnOrder/save': 'escortReturn',
  'appStore/store/dis/mortgage/returnOrder/appMortgageReturn': 'escortReturn',
  'appStore/purchaseExchangeOrder': 'escortExchange',
  'appStore/store/dis/mortgage/exchangeOrder/appMortgageExchange': 'escortExchange',
  'appStore/productDiff/order': 'storeDamageClaim',
  'appStore/store/dis/mortgage/diffOrder/mortgageDiff': 'storeDamageClaim',
  // the deposit: top-up, refund, mode, limits
  'appStore/invest': 'depositTopUp',
  'appStore/mobile/store/refund/submit/apply': 'depositRefund',
  'appStore/store/disManageModelChange/add': 'depositModeApplication',
  'appStore/store/inventory/mortgageAmount/addMortgageAmountCreditApply': 'creditApplication',
  'appStore/store/inventory/mortgageAmount/addMortgageAmountMaxRemitApply': 'depositLimitApplication',
  // service fees
  'appStore/store/invoice/invoiceSheetInvoiceChoose': 'feeApplication',
  'mobile/web/invoice/invoiceSheetInvoiceChoose': 'feeApplication',
  'appStore/store/invoice/invoiceSheetCreate': 'feeApplication',
  'mobile/web/invoice/invoiceSheetCreate': 'feeApplication',
  // the store's applications
  'appStore/store/profile/applyBankAccountChange': 'bankAccountApplication',
  'appStore/store/profile/applyDeliveryChange': 'deliveryApplication',
  'appStore/store/profile/applyCredentialChange': 'credentialApplication',
  'appStore/appAndPc/store/graduation/addGraduationApply': 'graduationApplication',
  'appStore/webAndApp/store/move/addStoreMoveApply': 'relocationApplication',
  'appStore/PurchaseOrderApply/add': 'escortChangeApplication',
};

const ORDER: readonly BookedFact[] = ['orders'];
const STOCK: readonly BookedFact[] = ['stock'];
const NOTHING_SHOWN: readonly BookedFact[] = [];

/**
 * The steps of a booking already made (a cancellation, a receipt, a revoked withdrawal, a review)
 * and the rewards the server grants by its own rule, by path, with the families of facts each changes: the client tells them once the step succeeds,
 * as the submit road tells a booking's, so no page that shows them is left with what it read
 * before. Every such step the app sends stands here (a test holds it to the server's list).
 */
export const STEP_FACTS: Readonly<Record<string, readonly BookedFact[]>> = {
  // a member's orders: a cancellation gives back the stock and coupons it held; a receipt
  // completes the order, which earns its coupons and a first purchase's beans
  'mobile/orderInfo/cancelOrder': CANCELLED_ORDER_FACTS,
  'mobile/orderInfo/confirmReceived': ['orders', 'coupons', 'beans'],
  'mobile/orderInfo/addLogisticsEvaluate': NOTHING_SHOWN,
  'mobile/orderInfo/applyInvoice': ORDER,
  'mobile/orderInfo/updateInvoice': ORDER,
  // after-sales cases and their parcels
  'mobile/order/return/cancelOrderReturn': ORDER,
  'mobile/order/return/returnGoods': ORDER,
  'mobile/order/exchange/cancelOrderExchange': ORDER,
  'mobile/order/exchange/confirmReceive': ORDER,
  'mobile/order/exchange/returnGoods': ORDER,
  'mobile/order/damage/cancelCargoDamage': ORDER,
  'mobile/order/damage/confirmReceive': ORDER,
  'mobile/web/order/as/cancelPickup': ORDER,
  // group orders and signings
  'mobile/order/group/applyGroupOrderInvoice': ORDER,
  'mobile/order/group/receive-confirm': ORDER,
  'mobile/order/group/revokeGroupOrder': ORDER,
  'mobile/orderSign/cancelSign': ORDER,
  'mobile/order/signAfter/batchDelSign': ORDER,
  'mobile/order/signAfter/delSign': ORDER,
  'mobile/order/signAfter/signRecission': ORDER,
  'mobile/order/signAfter/updateSignAddress': ORDER,
  'appStore/order/orderSign/cancelSign': ORDER,
  // the store's hand-over and its review of a return: goods leave or come back, a refund is paid
  'appStore/order/shipment': ['orders', 'stock'],
  'appStore/mobile/orderReturn/audit': ['orders', 'stock', 'coupons', 'wallet'],
  // money and coupons given back to use
  'mobile/wallet/cancelWalletWithdraw': ['wallet'],
  'mobile/wallet/gift/coupon/revokeWithdraw': ['coupons'],
  'mobile/wallet/second/coupon/revokeWithdraw': ['coupons'],
  'mobile/couponTransfer/callBackCoupon': ['coupons'],
  'mobile/couponTransfer/cancelShare': ['coupons'],
  // the store's escort orders, returns, exchanges and claims: its stock and deposit
  'appStore/store/dis/mortgageOrder/cancel': ['stock', 'wallet'],
  'appStore/purchaseReturnOrder/cancel': STOCK,
  'appStore/purchaseReturnOrder/returnInfo': STOCK,
  'appStore/purchaseReturnOrder/update': STOCK,
  'appStore/store/dis/mortgage/returnOrder/cancelDirectly': STOCK,
  'appStore/store/dis/mortgage/returnOrder/process': STOCK,
  'appStore/purchaseExchangeOrder/cancel': STOCK,
  'appStore/purchaseExchangeOrder/cancelHomeProcess': STOCK,
  'appStore/purchaseExchangeOrder/confirm': STOCK,
  'appStore/purchaseExchangeOrder/modifyHomeProcess': STOCK,
  'appStore/purchaseExchangeOrder/returnInfo': STOCK,
  'appStore/productDiff/confirmReceive': STOCK,
  'appStore/store/dis/mortgage/diffOrder/confirm': STOCK,
  'appStore/mobile/store/refund/cancelApply': ['wallet'],
  // the store's applications withdrawn or completed: no family of the booked facts
  'appStore/PurchaseOrderApply/cancel': NOTHING_SHOWN,
  'appStore/store/disManageModelChange/cancelAndAudit': NOTHING_SHOWN,
  'appStore/appAndPc/store/graduation/cancle': NOTHING_SHOWN,
  'appStore/appAndPc/store/graduation/completeGraduationById': NOTHING_SHOWN,
  'appStore/webAndApp/store/move/cancleStoreMoveApply': NOTHING_SHOWN,
  'appStore/webAndApp/store/move/finishStoreMoveApply': NOTHING_SHOWN,
  // rewards the server grants by its own rule: the day's sign-in, a shelf coupon, a shared material
  'mobile/rights/signin/signIn': ['beans'],
  'mobile/shelvesCoupon/receive': ['coupons'],
  'mobile/cms/material/recordCmsMaterialForward': ['beans'],
};

/** The path of a request: its address relative to the API base or the activity gateway, each tail tried. */
function tableKeyOf<T>(table: Readonly<Record<string, T>>, url: string): T | undefined {
  const path = url
    .split('?')[0]
    .replace(/^[a-z]+:\/\/[^/]*/i, '')
    .replace(/^\/+/, '');
  for (let at = 0; at >= 0; at = path.indexOf('/', at) + 1 || -1) {
    const tail = path.slice(at);
    if (Object.hasOwn(table, tail)) return table[tail];
  }
  return undefined;
}

/** The families a succeeded step of a booking changed, by its address (none for any other call). */
export function stepFactsOf(url: string): readonly BookedFact[] {
  return tableKeyOf(STEP_FACTS, url) ?? NOTHING_SHOWN;
}

/**
 * The kind a request books, by its address: a path of the table, relative or after the API base
 * or the activity gateway (a query aside). Undefined for any other call.
 */
export function bookingKindOf(url: string): BookingKind | undefined {
  return tableKeyOf(BOOKING_CALLS, url);
}
