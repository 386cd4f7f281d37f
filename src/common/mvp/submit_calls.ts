import {
  afterSaleBooked_EventKey,
  cartReload_EventKey,
  EventBusUntil,
  loadUserInfo,
  orderSubmitSuccess_EventKey,
  refreshLoginData_EventKey,
  reloadOrderStatus,
} from '../event/event_bus_until';
import { buildRouteText } from '../routes/router';
import type { RecordState, RecordsAsked, RecordsQuestion, SubmitCall } from './submit_road';
import * as PersonalRoutes from '../../route_paths/personal';
import * as BusinessRoutes from '../../route_paths/business';
import * as WalletRoutes from '../../route_paths/wallet';
import * as ServerCenterRoutes from '../../route_paths/server_center';
import * as DiscountRoutes from '../../route_paths/discount';
import { bareRoute } from '../routes/router';
import { RecordsQuestions as Q } from './records_questions';
import { isJsonMap } from '../model/json_reader';

type RecordsQuestionOf = (asked: RecordsAsked) => RecordsQuestion;

const send = (...keys: string[]) => {
  const bus = EventBusUntil.getInstance();
  for (const key of keys) bus.send(key);
};

// The wallet home reloads its summary on this key (module_wallet's constant of the same text).
const UPDATE_WALLET_INFO = 'update_wallet_info';

const ORDERS = buildRouteText(PersonalRoutes.orderListPage, { type: '0' });

// The records pages of the orders, the withdrawals, the transactions and the after-sales cases
// report what they list (`recordsShown`): a row of an unknown submit shows it booked.

/** An application of the store to the company, listed on its records page; one is reviewed at a time. */
const storeApplication = (records: string, recordsQuestion: RecordsQuestionOf): SubmitCall => ({
  subject: '申请',
  // Listed on their own records pages, which read them anew.
  facts: [],
  recordsLabel: '查看申请记录',
  records: () => records,
  bookedText: '申请已提交，请在申请记录中查看',
  repeat: 'same',
  alreadyWords: ['审核中，请勿重复提交'],
  recordsQuestion,
});

/**
 * What a cashier's pay answer says of its payment: 2 paid, 3 failed, 4 cancelled; 0 or 1 it
 * continues in its channel (nothing said yet: its pay record tells); any other is unclear.
 */
function payAnswerState(data: unknown): RecordState {
  const status = isJsonMap(data) ? data.payStatus : null;
  switch (status) {
    case 0:
    case 1:
      return 'pending';
    case 2:
      return 'booked';
    case 3:
      return 'failed';
    case 4:
      return 'cancelled';
    default:
      return 'unknown';
  }
}

/** The store's pay answers (the 85% cashier, a deposit top-up): 2 paid, 3 failed; any other is unclear. */
function storePayAnswerState(data: unknown): RecordState {
  const status = isJsonMap(data) ? data.payStatus : null;
  return status === 2 ? 'booked' : status === 3 ? 'failed' : 'unknown';
}

// The server's refusals of a repeat that say the first one is booked.
const ALREADY_PAID = ['已支付，请勿重复支付'];
const ALREADY_CLAIMED = ['已有售后申请'];
const ALREADY_ESCORTED = ['该押货单已提交'];

/** The submitting calls by what they book: the records page and the reloads of each kind. */
export const SubmitCalls = {
  /** The business hall's applications: the store's profile changes, closing and moving. */
  bankAccountApplication: storeApplication(
    BusinessRoutes.businessBusinessBankHistoryPage,
    Q.profileChanges('getProfileBankAccountChangeList'),
  ),
  deliveryApplication: storeApplication(
    BusinessRoutes.businessBusinessRecvAddr,
    Q.profileChanges('getProfileDeliveryChangeList', 4),
  ),
  credentialApplication: storeApplication(
    BusinessRoutes.businessBusinessCertificateHistoryPage,
    Q.profileChanges('getProfileCredentialChangeList', 5),
  ),
  graduationApplication: storeApplication(BusinessRoutes.businessBusinessGraduation, Q.graduations),
  relocationApplication: storeApplication(
    bareRoute(BusinessRoutes.businessBusinessRelocateApplyListPage),
    Q.relocations,
  ),
  /** A change request of an escort order. */
  escortChangeApplication: storeApplication(BusinessRoutes.businessBusinessDocModify, Q.escortChanges),
  /** A mall order (every order source), its update and its balance, signing and group-buy orders. */
  order: {
    subject: '订单',
    facts: ['orders', 'stock', 'coupons'],
    recordsLabel: '查看订单',
    records: () => ORDERS,
    bookedText: '订单已提交，请在我的订单中查看',
    unknownText: '订单提交结果未知，请在我的订单中查看',
    // Keyed by its buyer, products and numbers: another purchase goes out.
    repeat: 'same',
    // A resend refused for a coupon or 礼券 another order took: the unknown one holds it.
    alreadyWords: ['已被使用，请重新选择'],
    reload: () => send(cartReload_EventKey, orderSubmitSuccess_EventKey, reloadOrderStatus),
    recordsQuestion: Q.orders,
  },
  /**
   * A signing-purchase contract, keyed by its promotion and customer; held from its commit until
   * its payment is confirmed.
   */
  signing: {
    kind: 'signing',
    subject: '签约单',
    facts: ['orders', 'coupons'],
    recordsLabel: '查看签约单',
    records: () => bareRoute(PersonalRoutes.signingPurchaseOrdersPage),
    bookedText: '签约单已提交，请在签约购订单中查看',
    unknownText: '签约单提交结果未知，请在签约购订单中查看',
    repeat: 'same',
    alreadyWords: ['已参与本活动，不可重复签约'],
    reload: () => send(orderSubmitSuccess_EventKey, reloadOrderStatus),
    recordsUnread: 'its list gives no time of a signing; the server refuses a second one ("不可重复签约")',
  },
  /**
   * A payment of the cashier or of batch payment, keyed by its orders: also a payment handed to
   * its channel whose record has not said paid or failed.
   */
  payment: {
    subject: '支付',
    facts: ['orders', 'wallet'],
    recordsLabel: '查看订单',
    records: () => ORDERS,
    bookedText: '支付已提交，请在我的订单中查看支付结果',
    answerState: payAnswerState,
    unknownText: '支付结果未知，请稍后在我的订单中查看',
    paidText: '支付成功',
    failedText: '支付失败',
    cancelledText: '支付已取消',
    repeat: 'same',
    alreadyWords: ALREADY_PAID,
    pendingAsk: {
      title: '支付结果确认中',
      text: '该订单有一笔支付结果确认中，确认前请勿重复支付',
      resendLabel: '仍要支付',
    },
    reload: () => send(reloadOrderStatus, UPDATE_WALLET_INFO),
    recordsUnread:
      'a payment is no row of a list: its pay record, and the server refusing a second one, tell',
  },
  withdrawal: {
    subject: '提现申请',
    facts: ['wallet'],
    recordsLabel: '查看提现记录',
    records: () => WalletRoutes.withdrawalDetailsListPage,
    bookedText: '提现申请已提交，请在提现记录中查看',
    unknownText: '提现结果未知，请在提现记录中查看',
    foundText: '提现申请已提交成功',
    repeat: 'kind',
    noRepeatRefusal: 'a second withdrawal is booked as another: its records tell',
    reload: () => send(UPDATE_WALLET_INFO),
    recordsQuestion: Q.withdrawals,
  },
  recharge: {
    subject: '充值',
    facts: ['wallet'],
    recordsLabel: '查看交易明细',
    records: () => WalletRoutes.transactionDetailsListPage,
    bookedText: '充值已提交，请在交易明细中查看',
    // Its answer only creates the recharge, whatever way pays it: its record says whether it was paid.
    answerState: () => 'pending',
    unknownText: '充值结果未知，请在交易明细中查看',
    foundText: '充值已到账',
    paidText: '充值成功',
    failedText: '充值失败',
    repeat: 'kind',
    noRepeatRefusal: 'a second recharge is booked as another: its record and the transactions tell',
    reload: () => send(UPDATE_WALLET_INFO),
    recordsQuestion: Q.recharges,
  },
  /**
   * A member's return or exchange on an order, keyed by the order: any new claim on it asks
   * first, whatever its lines or count.
   */
  afterSale: {
    subject: '售后申请',
    facts: ['orders'],
    recordsLabel: '查看售后',
    records: () => bareRoute(PersonalRoutes.refundListPage),
    bookedText: '售后申请已提交，请在退换/售后中查看',
    unknownText: '售后申请提交结果未知，请在退换/售后中查看',
    repeat: 'same',
    alreadyWords: ALREADY_CLAIMED,
    reload: () => send(afterSaleBooked_EventKey, reloadOrderStatus),
    recordsQuestion: Q.afterSales,
  },
  /** A member's damage or discrepancy claim, keyed by its order: listed apart from the returns and exchanges. */
  goodsDamageClaim: {
    kind: 'goodsDamageClaim',
    subject: '售后申请',
    facts: ['orders'],
    recordsLabel: '查看售后',
    records: () => bareRoute(PersonalRoutes.refundListPage),
    bookedText: '售后申请已提交，请在退换/售后中查看',
    unknownText: '售后申请提交结果未知，请在退换/售后中查看',
    repeat: 'same',
    alreadyWords: ['已申请货损货差，请勿重复提交'],
    reload: () => send(afterSaleBooked_EventKey, reloadOrderStatus),
    recordsUnread: 'damage claims are not listed with the returns; the server refuses a second one',
  },
  /** A unit group-buy order (keyed by its unit, products and numbers) and a member's report under one. */
  groupBuy: {
    subject: '团购订单',
    facts: ['orders'],
    recordsLabel: '查看团购单',
    records: () => bareRoute(PersonalRoutes.toolGroupBuyPage),
    bookedText: '团购订单已提交，请在团购单中查看',
    repeat: 'same',
    noRepeatRefusal: 'a second group order of the lines is booked as another: its records tell',
    recordsQuestion: Q.groupOrders,
  },
  /** A 1:3 or 85% escort order, customised products included. */
  escortOrder: {
    subject: '押货单',
    facts: ['orders'],
    recordsLabel: '查看押货单',
    records: () => ServerCenterRoutes.escortManagePage,
    bookedText: '押货单已提交，请在押货单管理中查看',
    repeat: 'kind',
    alreadyWords: ALREADY_ESCORTED,
    recordsQuestion: Q.escortOrders,
  },
  /** An escort order of customised products: a transaction key of its own. */
  escortCustomOrder: {
    kind: 'escortCustomOrder',
    subject: '押货单',
    facts: ['orders'],
    recordsLabel: '查看押货单',
    records: () => ServerCenterRoutes.escortManagePage,
    bookedText: '押货单已提交，请在押货单管理中查看',
    repeat: 'kind',
    alreadyWords: ALREADY_ESCORTED,
    recordsQuestion: Q.escortOrders,
  },
  /** A payment of the 85% cashier (escort, delivery and sign-purchase orders, deposit top-ups). */
  payment85: {
    subject: '支付',
    facts: ['orders'],
    recordsLabel: '查看押货单',
    records: () => ServerCenterRoutes.escortManagePage,
    bookedText: '支付已提交，请在押货单管理中查看支付结果',
    answerState: storePayAnswerState,
    paidText: '支付成功',
    failedText: '支付失败',
    repeat: 'same',
    alreadyWords: ALREADY_PAID,
    recordsUnread:
      "a payment is no row of a list: the cashier's answer, and the server refusing a second one, tell",
  },
  /** A top-up of the 85% deposit from the store's signed company account. */
  depositTopUp: {
    kind: 'depositTopUp',
    subject: '充值',
    facts: [],
    recordsLabel: '查看保证金明细',
    records: () => bareRoute(ServerCenterRoutes.billmanage85MortgageDepositDetailIndexPage),
    bookedText: '充值已提交，请在保证金明细中查看',
    answerState: storePayAnswerState,
    unknownText: '充值结果未知，请在保证金明细中查看',
    paidText: '充值成功',
    failedText: '充值失败',
    repeat: 'kind',
    noRepeatRefusal: 'a second top-up is booked as another: the deposit movements tell',
    recordsQuestion: Q.depositMovements,
  },
  escortReturn: {
    subject: '押货退货单',
    facts: [],
    recordsLabel: '查看退货单',
    records: () => bareRoute(ServerCenterRoutes.changeRefundPage),
    bookedText: '押货退货单已提交，请在押货退货中查看',
    repeat: 'same',
    noRepeatRefusal: 'a second return of the lines is booked as another: its records tell',
    recordsQuestion: Q.escortReturns,
  },
  escortExchange: {
    subject: '押货换货单',
    facts: [],
    recordsLabel: '查看换货单',
    records: () => bareRoute(ServerCenterRoutes.storeExchangeStoreExchangeManagePage),
    bookedText: '押货换货单已提交，请在押货换货中查看',
    repeat: 'same',
    noRepeatRefusal: 'a second exchange of the lines is booked as another: its records tell',
    recordsQuestion: Q.escortExchanges,
  },
  /** The store's damage or shortage claim on a delivery. */
  storeDamageClaim: {
    kind: 'storeDamageClaim',
    subject: '货损货差单',
    facts: [],
    recordsLabel: '查看货损货差单',
    records: () => bareRoute(ServerCenterRoutes.inferiorPage),
    bookedText: '货损货差单已提交，请在货损货差中查看',
    repeat: 'same',
    noRepeatRefusal: 'a second claim of the lines is booked as another',
    recordsUnread: 'its list gives no time of a claim',
  },
  /** A repair order of a member's product, by the member or his store. */
  repairOrder: {
    kind: 'repairOrder',
    subject: '维修单',
    facts: [],
    recordsLabel: '查看维修单',
    records: () => bareRoute(ServerCenterRoutes.storeAfterServiceRepairOrderManagePage),
    bookedText: '维修单已提交，请在维修单中查看',
    repeat: 'same',
    noRepeatRefusal: 'a second repair order is booked as another: its records tell',
    recordsQuestion: Q.repairOrders,
  },
  /** A product sent back to the factory for repair, by the member or his store. */
  factoryRepair: {
    kind: 'factoryRepair',
    subject: '返厂维修单',
    facts: [],
    recordsLabel: '查看返厂维修单',
    records: () => bareRoute(PersonalRoutes.toolReturnFactoryOrderPage),
    bookedText: '返厂维修单已提交，请在返厂维修中查看',
    repeat: 'same',
    noRepeatRefusal: 'a second factory repair is booked as another: its records tell',
    recordsQuestion: Q.factoryRepairs,
  },
  /** A change of the escort credit. */
  creditApplication: {
    subject: '申请',
    facts: [],
    recordsLabel: '查看申请记录',
    records: () => bareRoute(ServerCenterRoutes.billsManageHomePageCreditApplyRecordPage),
    bookedText: '申请已提交，请在申请记录中查看',
    repeat: 'kind',
    alreadyWords: ['审核中，请勿重复提交'],
    recordsQuestion: Q.mortgageAmountRecords('listMortgageAmountCreditRecord'),
  },
  /** A change of the deposit limit. */
  depositLimitApplication: {
    subject: '申请',
    facts: [],
    recordsLabel: '查看申请记录',
    records: () => bareRoute(ServerCenterRoutes.billsManageHomePageBillsPledgeCreditChangeListPage),
    bookedText: '申请已提交，请在申请记录中查看',
    repeat: 'kind',
    alreadyWords: ['审核中，请勿重复提交'],
    recordsQuestion: Q.mortgageAmountRecords('listMortgageAmountMaxRemitRecord'),
  },
  /** The switch of the deposit from the 1:3 to the 85% mode. */
  depositModeApplication: {
    subject: '申请',
    facts: [],
    recordsLabel: '查看申请',
    records: () => BusinessRoutes.businessMortgageDepositApplyPage,
    bookedText: '申请已提交',
    repeat: 'kind',
    // The first one waits for its review.
    alreadyWords: ['已有待审核的申请'],
    recordsUnread: 'the mode change has its latest application only, no list',
  },
  /** A service-fee sheet: the invoices it claims for, and the sheet made of them. */
  feeApplication: {
    subject: '服务费申请',
    facts: [],
    recordsLabel: '查看申请记录',
    records: () => bareRoute(BusinessRoutes.businessFeesApplyRecordPage),
    bookedText: '服务费申请已提交，请在申请记录中查看',
    repeat: 'same',
    // The invoices the first one claimed for are claimed.
    alreadyWords: ['发票已申请过服务费'],
    recordsUnread: 'choosing the invoices makes no row of the records',
  },
  /** The account's own member card, keyed by the person: the account opens one. */
  cardOpening: {
    kind: 'cardOpening',
    subject: '开卡',
    facts: [],
    recordsLabel: '查看个人中心',
    // "我的" as a page of its own, read afresh from the server.
    records: () => PersonalRoutes.personalPage,
    bookedText: '会员卡已开通，请在个人中心查看',
    unknownText: '开卡结果未知，请在个人中心查看',
    foundText: '会员卡已开通',
    repeat: 'kind',
    alreadyWords: ['已开通会员卡', '已开卡'],
    reload: () => send(loadUserInfo, refreshLoginData_EventKey),
    recordsUnread: 'a card opening is no row of a list; the server refuses a second one ("已开通会员卡")',
  },
  /** A customer's member card opened by the store, keyed by the customer's certificate. */
  memberEnrolment: {
    kind: 'memberEnrolment',
    subject: '开卡',
    facts: [],
    recordsLabel: '查看我的顾客',
    records: () => PersonalRoutes.mineMemberIndexPage,
    bookedText: '开卡已提交，请在我的顾客中查看',
    unknownText: '开卡结果未知，请在我的顾客中查看',
    repeat: 'same',
    alreadyWords: ['已开卡', '已开通会员卡'],
    recordsUnread: 'a card opening is no row of a list; the server refuses a second one ("已开卡")',
  },
  /** A member's gift coupons moved to another service centre. */
  giftCouponTransfer: {
    subject: '礼券转移',
    facts: ['coupons'],
    recordsLabel: '查看转移记录',
    records: () => BusinessRoutes.businessBusinessCouponsHistory,
    bookedText: '礼券转移已提交，请在转移记录中查看',
    repeat: 'kind',
    // The coupons the first one moved are no longer there to move.
    alreadyWords: ['礼券状态已变更'],
    recordsQuestion: Q.giftCouponTransfers,
  },
  giftCouponWithdrawal: {
    subject: '礼券提现申请',
    facts: ['coupons'],
    recordsLabel: '查看提现记录',
    records: () => BusinessRoutes.businessElectronicGifWithDrawalRecordPage,
    bookedText: '礼券提现申请已提交，请在提现记录中查看',
    repeat: 'kind',
    // The coupons the first one withdrew are no longer there to withdraw.
    alreadyWords: ['礼券状态已变更'],
    recordsQuestion: Q.giftCouponWithdrawals,
  },
  /** A member's coupon given to another member. */
  couponGift: {
    subject: '赠送',
    facts: ['coupons'],
    recordsLabel: '查看优惠券',
    records: () => PersonalRoutes.couponListPage,
    bookedText: '优惠券已赠送',
    repeat: 'kind',
    // The coupon the first one gave is no longer there to give.
    alreadyWords: ['该优惠券已转赠'],
    recordsUnread: 'a given coupon leaves the list: no row shows the gift',
  },
  /** Coupons of a store handed out to members. */
  handselCoupon: {
    subject: '赠送',
    facts: ['coupons'],
    recordsLabel: '查看赠送记录',
    records: () => bareRoute(PersonalRoutes.handselCouponHistoryPage),
    bookedText: '优惠券已赠送，请在赠送记录中查看',
    repeat: 'kind',
    noRepeatRefusal:
      'a second gift of the count is booked while the grant holds it; its running out does not tell which',
    recordsUnread: "its records are listed by promotion, never as one list of the account's gifts",
  },
  /** A withdrawal of return coupons. */
  returnCouponWithdrawal: {
    subject: '提现申请',
    facts: ['coupons'],
    recordsLabel: '查看提现记录',
    records: () => buildRouteText(PersonalRoutes.couponCouponForReturnHistoryPage, { historyType: '1' }),
    bookedText: '提现申请已提交，请在提现记录中查看',
    repeat: 'kind',
    // Coupons the first one withdrew are no longer there to withdraw.
    alreadyWords: ['所选购物礼券不可提现'],
    recordsQuestion: Q.returnCouponWithdrawals,
  },
  /** Return coupons moved to another service centre. */
  returnCouponTransfer: {
    subject: '转店申请',
    facts: ['coupons'],
    recordsLabel: '查看转店记录',
    records: () => buildRouteText(PersonalRoutes.couponCouponForReturnHistoryPage, { historyType: '0' }),
    bookedText: '转店申请已提交，请在转店记录中查看',
    repeat: 'kind',
    // Coupons the first one moved are no longer there to move.
    alreadyWords: ['所选购物礼券不可转店'],
    recordsQuestion: Q.returnCouponTransfers,
  },
  /** A product exchanged for gold beans (the exchange issues a coupon). */
  goldBeanExchange: {
    subject: '金豆兑换',
    facts: ['coupons', 'stock', 'beans'],
    recordsLabel: '查看优惠券',
    records: () => PersonalRoutes.couponListPage,
    bookedText: '金豆兑换已提交，请在我的优惠券中查看',
    repeat: 'same',
    noRepeatRefusal: 'a second exchange is booked while the limit allows; the limit does not tell which',
    recordsUnread: 'the coupon it issues stands among coupons of every source',
  },
  /** An exchange code turned into a coupon, keyed by the code. */
  couponCodeExchange: {
    kind: 'couponCodeExchange',
    subject: '兑换',
    facts: ['coupons'],
    recordsLabel: '查看优惠券',
    records: () => PersonalRoutes.couponListPage,
    bookedText: '兑换成功，请在我的优惠券中查看',
    repeat: 'same',
    alreadyWords: ['兑换码已被使用'],
    recordsUnread:
      'the coupon it issues stands among coupons of every source; the server refuses a used code',
  },
} satisfies Record<string, SubmitCall>;

/** A refund of the store's deposit, listed with the store's refunds. */
export const depositRefundCall = (storeCode: string): SubmitCall => ({
  ...storeApplication(buildRouteText(BusinessRoutes.businessBusinessRefund, { storeCode }), Q.depositRefunds),
  // Another refund of the deposit while one is unknown may be the same money twice.
  repeat: 'kind',
});

/**
 * The store's store-delivery order (8) or its adjustment before the settlement (9), committed as a
 * mall order is: listed on the store-delivery records, not on "我的订单".
 */
export function storeDeliveryCall(sourceType: number): SubmitCall | null {
  if (sourceType !== 8 && sourceType !== 9) return null;
  const adjustment = sourceType === 9;
  return {
    ...SubmitCalls.order,
    records: () =>
      adjustment ? buildRouteText(DiscountRoutes.mainPage, { isSettlement: '2' }) : DiscountRoutes.orderList,
    recordsQuestion: Q.storeDeliveryOrders(adjustment ? 2 : 3),
  };
}

/** A member's report under a group order: it books no row of the group orders' list. */
export const groupReportCall: SubmitCall = {
  ...SubmitCalls.groupBuy,
  kind: 'groupReport',
  recordsQuestion: undefined,
  recordsUnread: 'a report books no row of the group orders: it lowers the lines still open',
};
