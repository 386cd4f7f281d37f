import { modelNow, nextSerial } from './model/index';
import {
  alipayOrderText,
  batchPayOrders,
  buyerName,
  buyRefusal,
  cashierChannelCodes,
  cashierPayWays,
  channelRate,
  chargeOf,
  reportedWhenAsked,
  sdkPayInfo,
} from './model/pay';
import { http, type RequestHandler } from 'msw';
import Decimal from 'decimal.js';
import { api } from './env';
import { fail, jsonBody, loggedInUserId, ok, unauthorized } from './utils';
import { mockAccounts } from './members';
import { mockStoreOf } from './stores';
import { mockSignedCardsOf, mockWalletForPayment, settleMockRecharge } from './wallet';
import {
  mockAmountDue,
  mockDepositsPaid,
  mockOrderJson,
  mockUnpayableOrder,
  settleMockOrders,
} from './orders';
import { bookWalletTransaction } from './wallet_records';
import { sessionState } from './session_state';
import { escortOrderToPay85, payEscortOrder85 } from './escort_manage';
import { bookDepositPayment, depositBalance } from './model/deposit';
import { storeOfUser } from './model/stores';
import {
  isTransferPaid,
  payTransfer,
  transferAmount,
  transferOf,
  transfersOf,
  type StockTransfer,
} from './model/transfers';
import { settleSignedOrder, signedOrderDue, signedOrderPayRefusal } from './signing_orders';

type JsonMap = Record<string, unknown>;

/** Where the H5 way (202) sends the member to pay: the bank's cashier, which mock builds serve (mock/h5/bank_cashier.html). */
export const MOCK_BANK_PAY_PAGE = 'https://pay.tessel-mall.example/h5/cashier';
/** Where that page reports the outcome, as the bank reports it to the server. */
export const MOCK_BANK_NOTIFY = `${MOCK_BANK_PAY_PAGE}/notify`;

/** The channels the cashier offers the payer, in the server's order (a signed-card one only with his own card). */
export const mockPayWaysOf = (userId: string): JsonMap[] => cashierPayWays(mockSignedCardsOf(userId));

/** The most orders one batch may pay. */
export const MOCK_PAY_LIMIT = 5;

// The member's signed ICBC auto-debit accounts are answered by mock/personal_tools.ts.

interface PayRecord {
  userId: string;
  payNo: string;
  orderNos: string[];
  total: Decimal;
  /** What it charged in all ("actualAmt"): the total and its channel's fee. */
  actual: Decimal;
  /** The fee rate (per cent) it was charged at. */
  rate: number;
  wallet: Decimal;
  /** What the channel charged: its part of the total and the fee. */
  outside: Decimal;
  channel: number;
  status: 'paid' | 'pending' | 'failed';
  signOrderNo: string | null;
}

const firstPayState = () => ({
  records: new Map<string, PayRecord>(),
  paidOrders: new Set<string>(),
  /** The 85% cashier's paid orders. */
  paid85: new Set<string>(),
});
const state = sessionState('pay', firstPayState);

/** Forgets every payment (tests). */
export function resetPayMock(): void {
  Object.assign(state, firstPayState());
}

/** The pay way an order records: the channel, the wallet, or the wallet with the channel. */
const COMBINED: Record<number, number> = { 201: 801, 202: 802, 103: 804, 101: 805, 102: 806, 203: 807 };
function payTypeOf(record: PayRecord): number {
  if (record.outside.isZero()) return 800;
  if (record.wallet.isZero()) return record.channel;
  return COMBINED[record.channel] ?? record.channel;
}

/** The channels' method codes in the wallet's payment lines: WeChat, Alipay, any bank. */
const lineMethod = (channel: number) => (channel === 101 || channel === 102 ? channel : 103);

/** A signed order's payment: its signing (booked under the signing's own number) or a month's order. */
const signChildOf = (record: PayRecord) =>
  record.orderNos[0] === record.signOrderNo ? null : (record.orderNos[0] ?? null);

/**
 * A settled payment: its movement leaves the wallet's available balance (the signing money stays
 * reserved for the contracts that hold it), its rows are written, the orders move on.
 */
function settle(userId: string, record: PayRecord): void {
  record.status = 'paid';
  for (const no of record.orderNos) state.paidOrders.add(no);
  // A pre-sale's deposit is a deposit row naming its deposit number, as the seeded ones are.
  const deposits = mockDepositsPaid(userId, record.orderNos);
  bookWalletTransaction(userId, {
    kind: deposits.length > 0 ? 'deposit' : 'purchase',
    transNo: record.payNo,
    orderNos: deposits.length > 0 ? deposits : record.orderNos,
    wallet: record.wallet,
    outside: record.outside,
    fee: record.actual.minus(record.total),
    method: lineMethod(record.channel),
    signing: record.signOrderNo != null,
  });
  settleMockOrders(userId, record.orderNos, payTypeOf(record), record.payNo);
  if (record.signOrderNo)
    settleSignedOrder(userId, record.signOrderNo, signChildOf(record), {
      payNo: record.payNo,
      payType: payTypeOf(record),
    });
}

const isText = (v: unknown): v is string => typeof v === 'string' && v.trim() !== '';
const isNumber = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);

/** A batch order the payer's store may pay: one of its buyers' orders on the batch list. */
const batchOrderOf = (userId: string, no: string): JsonMap | undefined =>
  storeOfUser(userId) ? batchOrderFixtures().find((o) => o.orderNo === no) : undefined;

/**
 * Why the orders cannot be paid this amount on the cashier's road, or null. Each must be the
 * payer's own or one his store bought for its customer (an order of another is none of his), wait
 * for its payment and be paid what it owes.
 */
function amountRefusal(userId: string, orderNos: string[], total: Decimal): string | null {
  if (orderNos.some((no) => state.paidOrders.has(no))) return '订单已支付，请勿重复支付';
  let due = new Decimal(0);
  for (const no of orderNos) {
    const batch = mockOrderJson(userId, no) ? undefined : batchOrderOf(userId, no);
    if (batch) {
      due = due.plus(batch.totalAmount as number);
      continue;
    }
    if (!mockOrderJson(userId, no)) return '订单不存在';
    const unpayable = mockUnpayableOrder(userId, [no], orderNos);
    if (unpayable) return unpayable;
    due = due.plus(mockAmountDue(userId, [no]) ?? 0);
  }
  return due.equals(total) ? null : '支付金额与订单不符';
}

function withLogin(handle: (args: { userId: string; request: Request; query: URLSearchParams }) => unknown) {
  return ({ request }: { request: Request }) => {
    const userId = loggedInUserId(request);
    if (!userId) return unauthorized();
    return handle({ userId, request, query: new URL(request.url).searchParams }) as
      Response | Promise<Response>;
  };
}

function orderList(value: unknown): string[] | null {
  if (!Array.isArray(value) || value.length === 0 || !value.every(isText)) return null;
  return value as string[];
}

const channelOk = (code: unknown) => code === 800 || cashierChannelCodes().includes(code as number);

function commonChecks(body: JsonMap): Response | null {
  if (body.payType !== 'APP') return fail(400, '支付类型错误');
  if (body.appType !== 'ANDROID' && body.appType !== 'IOS') return fail(400, '客户端类型错误');
  if (body.extJson !== '{"version":"V2"}') return fail(400, '参数错误');
  if (!isText(body.jumpUrl) || !body.jumpUrl.endsWith('pay/notify/pay_success.html')) {
    return fail(400, '回调地址错误');
  }
  if (!isNumber(body.actualAmt) || !isNumber(body.feeRate)) return fail(400, '金额参数错误');
  return null;
}

/** The fee the call names is its channel's own (the cashier read it from the pay ways), or the call is refused. */
function feeRefusal(body: JsonMap): Response | null {
  const rate = channelRate(body.channelCode);
  return rate !== null && rate !== body.feeRate ? fail(400, '手续费率已变更，请重新选择支付方式') : null;
}

/**
 * What the wallet pays of a payment, as the cashier showed it: all of it when the wallet pays
 * alone; with a channel or card, its whole balance while that covers part of the total (the wallet
 * stays chosen then), nothing once it covers the total (choosing the channel let it go).
 */
function walletShare(available: Decimal, total: Decimal, channel: number): Decimal {
  if (channel === 800) return total;
  return available.greaterThan(0) && available.lessThan(total) ? available : new Decimal(0);
}

/**
 * Books a payment: the wallet part at once, an outside channel's part (what it charges, its fee
 * with it) when it reports back.
 */
function book(
  userId: string,
  args: {
    orderNos: string[];
    total: Decimal;
    /** What the call charges in all ("actualAmt"), its fee included. */
    actual: Decimal;
    rate: number;
    channel: number;
    password: unknown;
    signOrderNo?: string | null;
  },
): Response {
  const wallet = mockWalletForPayment(userId);
  if (args.orderNos.some((no) => state.paidOrders.has(no))) return fail(400, '订单已支付，请勿重复支付');
  const walletPart = walletShare(wallet.available, args.total, args.channel);
  if (!walletPart.isZero() && wallet.passwordFlag === 2) {
    if (wallet.password === null) return fail(400, '请先设置支付密码');
    if (args.password !== wallet.password) return fail(400, '支付密码错误');
  }
  if ((args.channel === 201 || args.channel === 203) && args.password !== wallet.password) {
    return fail(400, '支付密码错误');
  }
  // The wallet pays what the cashier shows of it, its available balance, a signed order's too.
  if (args.channel === 800 && wallet.available.lessThan(args.total)) return fail(400, '钱包余额不足');
  // Dated by the payment itself: the day it is taken and the session's running number.
  const payNo = nextSerial('PAY', 6, modelNow(), true);
  const outside = args.channel === 800 ? new Decimal(0) : args.actual.minus(walletPart);
  const settled = outside.isZero() || args.channel === 201 || args.channel === 206;
  const record: PayRecord = {
    userId,
    payNo,
    orderNos: args.orderNos,
    total: args.total,
    actual: args.channel === 800 ? args.total : args.actual,
    rate: args.rate,
    wallet: walletPart,
    outside,
    channel: args.channel,
    status: 'pending',
    signOrderNo: args.signOrderNo ?? null,
  };
  state.records.set(payNo, record);
  if (settled) {
    settle(userId, record);
    return ok({ payInfo: null, payOrderNo: payNo, payStatus: 2 });
  }
  return ok({ payInfo: payInfoOf(args.channel, payNo), payOrderNo: payNo, payStatus: 1 });
}

function payInfoOf(channel: number, payNo: string): string {
  switch (channel) {
    case 101:
      return JSON.stringify(sdkPayInfo.wechat);
    case 102:
      return alipayOrderText(payNo);
    case 103:
      return JSON.stringify({ tn: `${sdkPayInfo.unionPayHead}${payNo.slice(-6)}${sdkPayInfo.unionPayTail}` });
    default:
      return `${MOCK_BANK_PAY_PAGE}?payNo=${payNo}`;
  }
}

/** The pay record: a pending payment its channel has reported by now (`reportedWhenAsked`) is paid. */
function recordJson(userId: string, payNo: string | null): Response {
  const record = payNo ? state.records.get(payNo) : undefined;
  if (!record || record.userId !== userId) return fail(404, '支付记录不存在');
  if (record.status === 'pending' && reportedWhenAsked(record.channel)) settle(userId, record);
  return ok({
    actualAmount: record.actual.toNumber(),
    cardNo: (mockAccounts.get(userId)?.cardNo as string | undefined) ?? null,
    creditPayAmount: 0,
    currency: 156,
    feeRate: record.rate,
    orderNos: record.orderNos,
    payMethod: record.outside.isZero() ? null : record.channel,
    payMethodDesc: null,
    payNo: record.payNo,
    payableAmount: record.total.toNumber(),
    thirdpartyPayAmount: record.outside.toNumber(),
    totalAmount: record.total.toNumber(),
    walletPayAmount: record.wallet.toNumber(),
    // 1 paid, 2 failed, 0 still waiting for the bank.
    payStatus: record.status === 'paid' ? 1 : record.status === 'failed' ? 2 : 0,
    signOrderNo: record.signOrderNo,
  });
}

function associationPay(userId: string, body: JsonMap): Response {
  const refused = commonChecks(body);
  if (refused) return refused;
  const orderNos = orderList(body.orderNoList);
  if (!orderNos) return fail(400, '订单号不能为空');
  if (!isText(body.payableAmt) || !/^\d+\.\d{2}$/.test(body.payableAmt)) return fail(400, '应付金额格式错误');
  if (!channelOk(body.channelCode)) return fail(400, '支付渠道错误');
  if ('sourceType' in body && body.sourceType !== 3) return fail(400, '来源类型错误');
  const total = new Decimal(body.payableAmt);
  const amountRefused = amountRefusal(userId, orderNos, total);
  if (amountRefused) return fail(400, amountRefused);
  const feeRefused = feeRefusal(body);
  if (feeRefused) return feeRefused;
  const balance = mockWalletForPayment(userId).available;
  if (body.actualAmt !== chargeOf(total, body.feeRate as number, balance)) {
    return fail(400, '支付金额校验失败');
  }
  return book(userId, {
    orderNos,
    total,
    actual: new Decimal(body.actualAmt as number),
    rate: body.feeRate as number,
    channel: body.channelCode as number,
    password: body.walletPassword,
  });
}

function singlePay(userId: string, body: JsonMap, path: 'single' | 'sign' | 'sub'): Response {
  const refused = commonChecks(body);
  if (refused) return refused;
  if (!isNumber(body.payableAmt)) return fail(400, '应付金额格式错误');
  if ('sourceType' in body) return fail(400, '参数错误');
  if (typeof body.bankCardId !== 'string') return fail(400, '参数错误');
  const channel = body.channelCode;
  if (channel !== 206 && !channelOk(channel)) return fail(400, '支付渠道错误');
  if ((channel === 206) !== (body.bankCardId !== '')) return fail(400, '扣款银行卡错误');
  const feeRefused = feeRefusal(body);
  if (feeRefused) return feeRefused;
  const total = new Decimal(body.payableAmt);
  if (body.actualAmt !== chargeOf(total, body.feeRate as number, null)) {
    return fail(400, '支付金额校验失败');
  }
  let orderNos: string[] | null;
  let signOrderNo: string | null = null;
  if (path === 'single') {
    orderNos = orderList(body.orderNoList);
    if (!orderNos) return fail(400, '订单号不能为空');
    const amountRefused = amountRefusal(userId, orderNos, total);
    if (amountRefused) return fail(400, amountRefused);
  } else {
    if ('orderNoList' in body) return fail(400, '参数错误');
    if (!isText(body.signOrderNo)) return fail(400, '签约单号不能为空');
    signOrderNo = body.signOrderNo;
    if (path === 'sub') {
      if (!isText(body.orderNo) || !isText(body.signOrderPayNo) || body.payMode !== 2) {
        return fail(400, '分期参数错误');
      }
      orderNos = [body.orderNo];
    } else {
      if (body.payMode !== 1 && body.payMode !== 2) return fail(400, '支付模式错误');
      orderNos = [body.signOrderNo];
    }
    const child = path === 'sub' ? orderNos[0] : null;
    const refused = signedOrderPayRefusal(userId, signOrderNo, child);
    if (refused) return fail(400, refused);
    if (!signedOrderDue(userId, signOrderNo, child)?.equals(total)) return fail(400, '支付金额与订单不符');
  }
  // A member's payment charges its fee on the whole total, the wallet's part included.
  return book(userId, {
    orderNos,
    total,
    actual: new Decimal(body.actualAmt as number),
    rate: body.feeRate as number,
    channel: channel as number,
    password: body.walletPassword,
    signOrderNo,
  });
}

/** The bank's report of its H5 cashier's outcome: a payment or a wallet recharge is paid or failed. */
async function bankNotice(request: Request): Promise<Response> {
  const body = await jsonBody(request);
  if (typeof body.paid !== 'boolean') return fail(400, '参数错误');
  const record = isText(body.payNo) ? state.records.get(body.payNo) : undefined;
  if (record) {
    if (record.status === 'pending') {
      if (body.paid) settle(record.userId, record);
      else record.status = 'failed';
    }
    return ok(null);
  }
  if (isText(body.orderNo) && settleMockRecharge(body.orderNo, body.paid)) return ok(null);
  return fail(404, '交易不存在');
}

/** The cashier: pay ways, pay calls and their records, the pre-check and the batch limit. */
export const payHandlers: RequestHandler[] = [
  http.post(MOCK_BANK_NOTIFY, ({ request }) => bankNotice(request)),
  http.post(
    api('mobile/payment/getPayMethod'),
    withLogin(async ({ userId, request }) => {
      const body = await jsonBody(request);
      if (body.payType !== 'APP') return fail(400, '支付类型错误');
      if (!orderList(body.orderNoList)) return fail(400, '订单号不能为空');
      if ('sourceType' in body && body.sourceType !== 3) return fail(400, '来源类型错误');
      return ok(mockPayWaysOf(userId));
    }),
  ),
  http.post(
    api('mobile/payment/querySignPurchasePayMethod'),
    withLogin(async ({ userId, request }) => {
      const body = await jsonBody(request);
      if (!isText(body.signOrderNo) || body.payClient !== 'APP') return fail(400, '参数错误');
      return ok({ payMethodList: mockPayWaysOf(userId).filter((w) => w.payWayId !== 202) });
    }),
  ),
  http.post(
    api('mobile/payment/associationPay'),
    withLogin(async ({ userId, request }) => associationPay(userId, await jsonBody(request))),
  ),
  http.post(
    api('mobile/payment/singlePay'),
    withLogin(async ({ userId, request }) => singlePay(userId, await jsonBody(request), 'single')),
  ),
  http.post(
    api('mobile/payment/signOrderPay'),
    withLogin(async ({ userId, request }) => singlePay(userId, await jsonBody(request), 'sign')),
  ),
  http.post(
    api('mobile/payment/signSubOrderPay'),
    withLogin(async ({ userId, request }) => singlePay(userId, await jsonBody(request), 'sub')),
  ),
  http.get(
    api('mobile/payment/queryWalletPayOrder'),
    withLogin(({ userId, query }) => recordJson(userId, query.get('payNo'))),
  ),
  http.post(
    api('mobile/payment/querySignOrderPayStatus'),
    withLogin(({ userId, query }) => recordJson(userId, query.get('payNo'))),
  ),
  http.post(
    api('mobile/payment/checkPayInfo'),
    withLogin(async ({ request }) => {
      const orderNos = orderList((await jsonBody(request)).orderNoList);
      if (!orderNos) return fail(400, '订单号不能为空');
      if (orderNos.some((no) => state.paidOrders.has(no))) return fail(400, '存在已支付的订单，请刷新后重试');
      return ok(null);
    }),
  ),
  http.get(
    api('mobile/payment/queryPayLimitNum'),
    withLogin(() => ok(MOCK_PAY_LIMIT)),
  ),
];

/**
 * Payable orders of the store's buyers, for batch payment (sourceType 3: the adjustment's list), on
 * the calendar of the session they are read in.
 */
export const batchOrderFixtures = (): JsonMap[] => batchPayOrders();

export const batchHandlers: RequestHandler[] = [
  http.get(
    api('mobile/orderInfo/getBatchPayOrderListV2'),
    withLogin(({ userId, query }) => {
      const source = query.get('sourceType');
      if (source !== null && source !== '3') return fail(400, '来源类型错误');
      const card = query.get('customerCard');
      // The store's buyers' orders: a store's people pay them, a member sees none of another's.
      if (!storeOfUser(userId)) return ok([]);
      const open = batchOrderFixtures().filter((o) => !state.paidOrders.has(o.orderNo as string));
      const list = source === '3' ? open.slice(0, 3) : open;
      return ok(card ? list.filter((o) => o.customerCard === card) : list);
    }),
  ),
  http.post(
    api('member/api/batchCheckCanBuyByCardNo'),
    withLogin(async ({ request }) => {
      const cards = (await jsonBody(request)).cardNos;
      if (!Array.isArray(cards) || cards.length === 0 || !cards.every(isText))
        return fail(400, '卡号不能为空');
      if (new Set(cards).size !== cards.length) return fail(400, '卡号重复');
      return ok(
        cards.map((cardNo) => {
          const message = buyRefusal(cardNo as string);
          return { cardNo, message: message ?? '', status: !message, realName: buyerName(cardNo as string) };
        }),
      );
    }),
  ),
];

// --- the 85%-discount store's cashier ---

const PAY_TYPES = [1, 2, 3, 4, 5, -1];

function check85(body: JsonMap, businessTypes: number[]): Response | null {
  if (!isNumber(body.payAmount) || body.payAmount <= 0) return fail(400, '支付金额错误');
  if (body.payChannel !== 'APP') return fail(400, '支付渠道错误');
  if (!businessTypes.includes(body.businessType as number)) return fail(400, '业务类型错误');
  if (!PAY_TYPES.includes(body.payType as number)) return fail(400, '支付方式错误');
  if (!isNumber(body.depositAmount)) return fail(400, '保证金金额错误');
  if (!isText(body.storeCode) || !isText(body.userId)) return fail(400, '门店信息错误');
  const account = body.payType !== 1;
  if (account !== isText(body.bankAccount)) return fail(400, '对公账户错误');
  if (!isText(body.uniqueFlagNo)) return fail(400, '订单号不能为空');
  if (state.paid85.has(body.uniqueFlagNo)) return fail(300, '该订单已支付，请勿重复支付');
  return null;
}

/** The pay types that take money from the deposit: all of it (1), or the whole balance and the rest by a bank (4, 5). */
const DEPOSIT_ONLY = 1;
const DEPOSIT_AND_BANK = [4, 5];

/** The 85% cashier's business types: a stock transfer, an escort order, a signed order. */
const TRANSFER = 1;
const ESCORT = 2;
const SIGNED_ORDER = 4;

/** What the 85% cashier's order asks, or why it cannot be paid (300: it was paid or has lapsed). */
type Due85 = { amount: Decimal } | { code: number; message: string };

/**
 * What the store's order of this business type asks: an escort order its amount with freight and
 * boxes, a transfer its goods at their deposit prices, a signed order its deposit amount (and what
 * the store owes of its deposit, paid with it). Only the store's own orders (a signed order: its
 * sign-sale list's or the payer's own) are its to pay.
 */
function due85(userId: string, storeCode: string, type: number, no: string): Due85 {
  const paid = { code: 300, message: '该订单已支付，请勿重复支付' };
  const none = { code: 400, message: '订单不存在' };
  if (type === ESCORT) {
    const escort = escortOrderToPay85(storeCode, no);
    if (!escort) return none;
    return escort.waiting ? { amount: new Decimal(escort.payAmount) } : paid;
  }
  if (type === TRANSFER) {
    const transfer = transferOf(storeCode, no);
    if (!transfer) return none;
    return isTransferPaid(transfer) ? paid : { amount: transferAmount(transfer) };
  }
  // A signed order of the payer's own (its 85% sign-sale list reads the same).
  const refusal = signedOrderPayRefusal(userId, no, null);
  if (refusal === '订单不存在') return none;
  // The 85% cashier says a paid order is paid, whatever it is.
  if (refusal === '该签约单已支付，请勿重复支付') return paid;
  if (refusal) return { code: 300, message: refusal };
  const asked = signedOrderDue(userId, no, null)!;
  return { amount: asked.plus(Decimal.max(0, depositBalance(storeCode).negated())) };
}

/**
 * Books an 85% payment of what its order asks: the deposit pays its part (the store's one deposit
 * figure goes down and its movements show it), an escort order goes on to shipping, a transfer's
 * goods come in, a signed order is signed.
 */
function settle85(userId: string, storeCode: string, body: JsonMap): Response {
  const uniqueFlagNo = body.uniqueFlagNo as string;
  const payAmount = new Decimal(body.payAmount as number);
  const type = body.businessType as number;
  const due = due85(userId, storeCode, type, uniqueFlagNo);
  if ('code' in due) return fail(due.code, due.message);
  if (!payAmount.eq(due.amount)) return fail(400, '支付金额与订单不符');
  const escort = type === ESCORT ? escortOrderToPay85(storeCode, uniqueFlagNo) : null;
  const transfer = type === TRANSFER ? transferOf(storeCode, uniqueFlagNo) : undefined;
  const signing = type === SIGNED_ORDER;
  const balance = Decimal.max(0, depositBalance(storeCode));
  let deposit = new Decimal(0);
  if (body.payType === DEPOSIT_ONLY) {
    if (payAmount.greaterThan(balance)) return fail(400, '保证金可用余额不足');
    deposit = payAmount;
  } else if (DEPOSIT_AND_BANK.includes(body.payType as number)) {
    deposit = Decimal.min(balance, payAmount);
  }
  // The deposit pays the goods first; what it pays of the freight and boxing is a deduction of its
  // own. A signing books its part as it is signed, in the seed's history and here alike.
  if (transfer) payTransfer(transfer, deposit);
  else if (!signing)
    bookDepositPayment(storeCode, escort?.sn ?? uniqueFlagNo, {
      deposit,
      paid: payAmount,
      fees: new Decimal(escort?.fees ?? 0),
      goods: 'escortPay',
    });
  if (escort) {
    payEscortOrder85(storeCode, uniqueFlagNo, {
      money: payAmount.minus(deposit).toNumber(),
      payType: body.payType as number,
    });
  }
  state.paid85.add(uniqueFlagNo);
  const payOrderNo = nextSerial('ZF85', 4, modelNow(), true);
  if (signing)
    settleSignedOrder(userId, uniqueFlagNo, null, {
      payNo: payOrderNo,
      payType: body.payType as number,
      deposit,
    });
  return ok({ payStatus: 2, payOrderNo });
}

export const pay85Handlers: RequestHandler[] = [
  http.post(
    api('appStore/store/dis/mortgageOrder/prePayCheck'),
    withLogin(async ({ request }) => {
      const body = await jsonBody(request);
      if (!isText(body.orderId) || !isNumber(body.oweDepositAmount)) return fail(400, '参数错误');
      // A store that owes deposit holds too much stock already.
      return body.oweDepositAmount > 0 ? fail(1104, '库存金额已达预警线') : ok(null);
    }),
  ),
  http.post(
    api('appStore/api/wallet/pay'),
    withLogin(async ({ userId, request }) => {
      const body = await jsonBody(request);
      const refused = check85(body, [1, 2]);
      if (refused) return refused;
      if (typeof body.extJson !== 'string') return fail(400, '参数错误');
      const ext = JSON.parse(body.extJson) as JsonMap;
      if (ext.payAmount !== body.payAmount || ext.uniqueFlagNo !== body.uniqueFlagNo)
        return fail(400, '参数不一致');
      const store = mockStoreOf(request);
      if (store instanceof Response) return store;
      return settle85(userId, store.storeCode, body);
    }),
  ),
  http.post(
    api('appStore/api/wallet/protocolPay'),
    withLogin(async ({ userId, request }) => {
      const body = await jsonBody(request);
      if (body.isFirst !== true || !isText(body.protocolOrderNo)) return fail(400, '签约单号不能为空');
      const dto = (body.payDTO ?? {}) as JsonMap;
      const refused = check85(dto, [4]);
      if (refused) return refused;
      if (dto.uniqueFlagNo !== body.protocolOrderNo) return fail(400, '参数不一致');
      const store = mockStoreOf(request);
      if (store instanceof Response) return store;
      return settle85(userId, store.storeCode, dto);
    }),
  ),
  // The escort order's detail is answered by the escort management mock.
  http.get(
    api('appStore/store/disInventoryTransfer/recordById'),
    withLogin(({ userId, query }) => {
      const id = query.get('id');
      if (!isText(id)) return fail(400, '记录不存在');
      const store = storeOfUser(userId);
      const transfer = store ? transferOf(store.code, id) : undefined;
      if (transfer) return ok(transferRecord(transfer));
      return ok({ id, orderSn: `KC${id.slice(-8)}` });
    }),
  ),
  // The company's transfer list page: the store's transfers as their records read, newest first.
  http.get(
    api('appStore/store/disInventoryTransfer/list'),
    withLogin(({ userId }) => {
      const store = storeOfUser(userId);
      const own = store ? transfersOf(store.code) : [];
      return ok([...own].sort((a, b) => b.events[0].at - a.events[0].at).map(transferRecord));
    }),
  ),
];

/** A transfer as the company's pages read it: what it owes is its goods at their deposit prices. */
const transferRecord = (transfer: StockTransfer) => ({
  id: transfer.id,
  orderSn: transfer.no,
  createTime: transfer.events[0].at,
  status: isTransferPaid(transfer) ? 'paid' : 'placed',
  payAmount: transferAmount(transfer).toNumber(),
});
