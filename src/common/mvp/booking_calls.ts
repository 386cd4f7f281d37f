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

/**
 * The kind a request books, by its address: a path of the table, relative or after the API base
 * or the activity gateway (a query aside). Undefined for any other call.
 */
export function bookingKindOf(url: string): BookingKind | undefined {
  const path = url
    .split('?')[0]
    .replace(/^[a-z]+:\/\/[^/]*/i, '')
    .replace(/^\/+/, '');
  for (let at = 0; at >= 0; at = path.indexOf('/', at) + 1 || -1) {
    const tail = path.slice(at);
    if (Object.hasOwn(BOOKING_CALLS, tail)) return BOOKING_CALLS[tail];
  }
  return undefined;
}
