import Decimal from 'decimal.js';
import {
  MEMBER_WALLET,
  movementSeeds,
  ORDER_MOVEMENT_ID_HEAD,
  PAID,
  PENDING,
  serverTime,
  storeMovementSeeds,
  storeOrderMovementId,
  withdrawalSeeds,
  type WalletMovement as Movement,
} from '../seed/wallet';
import { PAY_TYPES } from '../seed/orders';
import { modelNow, sessionStart } from './index';
import { moneyOf, ordersWhere, type Order } from './orders';
import { VIP_ID } from './people';
import { storeOfUser } from './stores';
import { sessionState } from '../session_state';

type JsonMap = Record<string, unknown>;

/*
 * One ledger per wallet: every figure of the wallet (balance, frozen amount, what purchases may
 * use, the transactions, the month bills, the history bills and the statistics) is summed from its
 * movements. The VIP's wallet and each store's start with the seed's movements (mock/seed/wallet.ts);
 * every other wallet starts empty.
 */

export { MEMBER_WALLET, serverTime };
export type { Movement };

/** The server's transaction types: code, name, direction (1 in, 2 out). */
export const TRANSACTION_TYPES: [number, string, 1 | 2][] = [
  [1, '汇入', 1],
  [2, '退货', 1],
  [3, '购货', 2],
  [4, '提现', 2],
  [5, '退款', 1],
  [6, '信用额', 1],
  [7, '转款', 2],
  [8, '其他', 2],
  [9, '预售定金', 2],
  [10, '定金返还', 1],
  [11, '签约款支付', 2],
];

const METHOD_NAMES: Record<number, string> = { 100: '钱包余额', 101: '微信', 102: '支付宝', 103: '银行卡' };

/** A movement booked by the cashier or the wallet: its wallet part and the part paid outside. */
export interface WalletBooking {
  /** A return's refund is a "退货" row, as a seeded returned order's. */
  kind: 'purchase' | 'deposit' | 'refund' | 'return' | 'recharge';
  transNo: string;
  orderNos: string[];
  wallet: Decimal;
  outside?: Decimal;
  /** What of the outside part was the channel's fee, beside the orders' amount. */
  fee?: Decimal;
  /** The outside part's method, or a recharge's: 101 WeChat, 102 Alipay, 103 a bank. */
  method?: number;
  /** A purchase of a signed contract's money (its signing or a month's order): "签约款支付". */
  signing?: boolean;
}

export interface BookedRow extends WalletBooking {
  time: number;
}

/**
 * Each store's one wallet, which its owner and its clerks see: its credit line (its balance is its
 * movements'). The 85% store runs on credit, its balance below zero.
 */
function storeWallet(userId: string) {
  const store = storeOfUser(userId);
  return store
    ? {
        storeCode: store.code,
        credit: new Decimal(store.wallet.credit),
      }
    : null;
}

function withdrawalMovement(w: JsonMap): Movement {
  return {
    id: `W${String(w.id)}`,
    time: w.applyTime as number,
    type: 4,
    amount: new Decimal(w.withdrawAmount as number),
    method: 103,
    transNo: String(w.withdrawNo),
    orderNos: [],
    orderReturnNo: null,
    note: null,
  };
}

interface Ledger {
  /** The balance before the first movement. */
  opening: Decimal;
  seeded: Movement[];
  withdrawals: JsonMap[];
  booked: BookedRow[];
}

// The seeded movements are laid out from the session's start, as every other family's moments.
const state = sessionState('walletLedger', () => ({ ledgers: new Map<string, Ledger>() }));

/** Every wallet back to its first state (tests). */
export function resetWalletLedger(): void {
  state.ledgers = new Map();
}

const signOf = (type: number) => (TRANSACTION_TYPES.find(([code]) => code === type)?.[2] === 1 ? 1 : -1);
const signed = (m: Movement) => (signOf(m.type) === 1 ? m.amount : m.amount.neg());

const BOOKED_TYPES = { purchase: 3, deposit: 9, refund: 5, return: 2, recharge: 1 } as const;
const SIGNING_PAYMENT = 11 as const;

function bookedMovement(row: BookedRow, index: number): Movement {
  return {
    id: `1790000000079${String(index).padStart(4, '0')}`,
    time: row.time,
    // stated: the transaction type of each kind of booking
    type: row.signing && row.kind === 'purchase' ? SIGNING_PAYMENT : BOOKED_TYPES[row.kind],
    amount: row.wallet,
    // stated: a recharge came from outside the wallet; a purchase's or a refund's part is the wallet's own
    method: row.kind === 'recharge' ? (row.method ?? PAY_TYPES.bank) : 100,
    transNo: row.transNo,
    orderNos: row.orderNos,
    orderReturnNo: null,
    note: null,
  };
}

/** The method a recharge way pays by: WeChat's and Alipay's SDKs their own, every other way a bank card. */
export const rechargeMethodOf = (channelCode: string): number =>
  [PAY_TYPES.weChat, PAY_TYPES.alipay].find((m) => String(m) === channelCode) ?? PAY_TYPES.bank;

/** The methods outside the wallet: WeChat, Alipay, a bank card. */
export const OUTSIDE_METHODS: number[] = [PAY_TYPES.weChat, PAY_TYPES.alipay, PAY_TYPES.bank];

/** The wallet's pay type on an order; 101 WeChat, 102 Alipay, 103 a bank paid it outside the wallet. */
const WALLET_PAY_TYPE = PAY_TYPES.wallet;

/** A payment or refund of one of the member's seeded orders, by the way it was paid. */
export interface OrderPayment {
  /** 3 a purchase, 11 a signing's month, 2 a return's refund, 9 a pre-sale deposit. */
  type: 3 | 11 | 2 | 9;
  time: number;
  amount: Decimal;
  payType: number;
  serial: string;
  orderNo: string;
}

/**
 * What the member paid for his seeded orders: each order he paid (a purchase, a signing's month), each pre-sale
 * deposit (a deposit), at the moment of the payment, naming the number his lists show, under the
 * payment's serial; and what went back of each order returned (a return), at the return, under
 * the refund's serial; each by its order's pay type. Oldest first.
 */
export function orderPaymentsOf(userId: string): OrderPayment[] {
  const start = sessionStart();
  const payers = payersOf(userId);
  const paidBy = (o: Order, state: string) =>
    o.events.find((e) => e.state === state && e.at < start && e.by !== null && payers.includes(e.by));
  const list: OrderPayment[] = [];
  for (const o of ordersWhere((o) => o.mall !== undefined)) {
    const facts = o.mall!;
    const paid = paidBy(o, 'paid');
    const payType = facts.payType ?? WALLET_PAY_TYPE;
    const total = moneyOf(o).total;
    if (paid && facts.payNo)
      list.push({
        // A signing's month is the contract's money ("签约款支付"), any other order a purchase.
        type: facts.signing ? SIGNING_PAYMENT : 3,
        time: paid.at,
        amount: total,
        payType,
        serial: facts.payNo,
        orderNo: o.no,
      });
    const returned = o.events.find((e) => e.state === 'returned' && e.at < start);
    if (paid && returned && facts.refundNo)
      list.push({
        type: 2,
        time: returned.at,
        amount: total,
        payType,
        serial: facts.refundNo,
        orderNo: o.no,
      });
    for (const part of facts.partRefunds ?? [])
      if (paid && part.at < start)
        list.push({
          type: 2,
          time: part.at,
          amount: new Decimal(part.amount),
          payType,
          serial: part.refundNo,
          orderNo: o.no,
        });
    const pre = facts.preSale;
    const deposit = paidBy(o, 'depositPaid');
    if (deposit && pre?.depositPayType && pre.depositPayNo)
      list.push({
        type: 9,
        time: deposit.at,
        amount: new Decimal(pre.deposit),
        payType: pre.depositPayType,
        serial: pre.depositPayNo,
        orderNo: pre.depositNo,
      });
  }
  return list.sort((a, b) => a.time - b.time);
}

/** Who pays from a wallet: a store's owner and clerks share the store's; a member pays from his own. */
function payersOf(userId: string): string[] {
  const store = storeOfUser(userId);
  return store ? [store.ownerId, ...store.clerkIds] : [userId];
}

/** The wallet's movements of its seeded orders: those the wallet paid, and their returns ("退货"). */
function orderPaymentMovements(userId: string, id: (k: number) => string): Movement[] {
  return orderPaymentsOf(userId)
    .filter((p) => p.payType === WALLET_PAY_TYPE)
    .map((p, k) => ({
      ...paymentOf(p.time, p.type, p.amount, p.serial),
      orderNos: [p.orderNo],
      id: id(k + 1),
    }));
}

const paymentOf = (time: number, type: number, amount: Decimal, transNo: string) => ({
  time,
  type,
  amount: new Decimal(amount),
  method: 100,
  transNo,
  orderReturnNo: null,
  note: null,
});

/** The store wallet of a store user (owner or clerk), or null for a member. */
const storeWalletOf = storeWallet;
/** What a wallet is kept under: a store's under the store, a member's under his account. */
export const walletKeyOf = (userId: string) => {
  const store = storeOfUser(userId);
  return store ? `store:${store.code}` : userId;
};

/** Whose cards a wallet holds: a store's are its owner's, whoever of the store logs in. */
export const walletHolderOf = (userId: string) => storeOfUser(userId)?.ownerId ?? userId;

/** Whether the wallet of this account starts with the fixtures' records. */
export const hasSeededRecords = (userId: string) => userId === VIP_ID;

/** The ledger of one wallet, made on first use. */
export function ledgerOf(userId: string): Ledger {
  const key = walletKeyOf(userId);
  let ledger = state.ledgers.get(key);
  if (!ledger) {
    const now = sessionStart();
    const store = storeWalletOf(userId);
    if (store) {
      const orders = orderPaymentMovements(userId, (k) => storeOrderMovementId(store.storeCode, k));
      // What the store holds is what its own movements and its orders' payments leave.
      const seeded = [...storeMovementSeeds(store.storeCode, now), ...orders].sort((a, b) => a.time - b.time);
      ledger = { opening: new Decimal(0), seeded, withdrawals: [], booked: [] };
    } else if (hasSeededRecords(userId)) {
      const withdrawals = withdrawalSeeds(now);
      const seeded = [
        ...movementSeeds(now),
        ...orderPaymentMovements(userId, (k) => `${ORDER_MOVEMENT_ID_HEAD}${String(k).padStart(4, '0')}`),
      ];
      const moved = [
        ...seeded,
        ...withdrawals.filter((w) => w.withdrawStatus === PAID).map(withdrawalMovement),
      ];
      const net = moved.reduce((sum, m) => sum.plus(signed(m)), new Decimal(0));
      ledger = { opening: MEMBER_WALLET.actual.minus(net), seeded, withdrawals, booked: [] };
    } else {
      ledger = { opening: new Decimal(0), seeded: [], withdrawals: [], booked: [] };
    }
    state.ledgers.set(key, ledger);
  }
  return ledger;
}

/** Every movement of a wallet, oldest first: the seeded ones, the paid withdrawals, what was booked. */
export function movementsOf(userId: string): Movement[] {
  const ledger = ledgerOf(userId);
  return [
    ...ledger.seeded,
    ...ledger.withdrawals.filter((w) => w.withdrawStatus === PAID).map(withdrawalMovement),
    ...ledger.booked.filter((row) => !row.wallet.isZero()).map(bookedMovement),
  ].sort((a, b) => a.time - b.time);
}

/** The balance after every movement up to `time` (now by default). */
export function balanceAt(userId: string, time = Number.POSITIVE_INFINITY): Decimal {
  return movementsOf(userId)
    .filter((m) => m.time <= time)
    .reduce((sum, m) => sum.plus(signed(m)), ledgerOf(userId).opening);
}

/** A movement's direction: 1 in, 2 out. */
export const inoutOf = (type: number): 1 | 2 => (signOf(type) === 1 ? 1 : 2);

/** The name of a transaction type and of a movement's method. */
export const typeName = (type: number) => TRANSACTION_TYPES.find(([code]) => code === type)?.[1] ?? '';
export const methodName = (method: number | null) => (method == null ? null : (METHOD_NAMES[method] ?? null));

/** Books a movement of the wallet: its transaction, purchase or payment line and the month's bill show it. */
export function bookWalletTransaction(userId: string, booking: WalletBooking): void {
  ledgerOf(userId).booked.push({ ...booking, time: modelNow() });
}

/**
 * A paid order was returned: what it paid goes back where it was paid from, under the refund's
 * serial; the wallet's part into the wallet of whoever paid (a "退货" row), the rest to WeChat,
 * Alipay or the bank. A payment the session booked is split as it was paid.
 */
export function bookOrderRefund(o: Order, refundNo: string): void {
  const paid = o.events.find((e) => e.state === 'paid');
  const payer = paid?.by ?? o.buyer;
  if (!paid || !payer || !o.mall) return;
  refundAsPaid(payer, {
    kind: 'return',
    payNo: o.mall.payNo,
    payType: o.mall.payType ?? WALLET_PAY_TYPE,
    amount: moneyOf(o).total,
    refundNo,
    orderNos: [o.no],
  });
}

/**
 * Money goes back where a payment took it from, under the refund's serial: the wallet's share into
 * the payer's wallet, the rest to WeChat, Alipay or the bank. A payment the session booked is split
 * as it was paid; a seeded one by its pay type.
 */
export function refundAsPaid(
  payer: string,
  refund: {
    kind: 'return' | 'refund';
    payNo: string | null | undefined;
    payType: number;
    amount: Decimal;
    refundNo: string;
    orderNos: string[];
  },
): void {
  const { amount, payType } = refund;
  const booked = ledgerOf(payer).booked.find(
    (row) => row.kind === 'purchase' && row.transNo === refund.payNo,
  );
  let wallet = payType === WALLET_PAY_TYPE ? amount : new Decimal(0);
  let method = OUTSIDE_PAY_TYPES.includes(payType) ? payType : 103;
  if (booked) {
    const whole = booked.wallet.plus(booked.outside ?? 0).minus(booked.fee ?? 0);
    wallet = whole.isZero() ? amount : amount.times(booked.wallet).div(whole).toDecimalPlaces(2);
    method = booked.method ?? method;
  }
  bookWalletTransaction(payer, {
    kind: refund.kind,
    transNo: refund.refundNo,
    orderNos: refund.orderNos,
    wallet,
    outside: amount.minus(wallet),
    method,
  });
}

/** The pay types of an order paid wholly outside the wallet: WeChat, Alipay, a bank. */
const OUTSIDE_PAY_TYPES: number[] = [PAY_TYPES.weChat, PAY_TYPES.alipay, PAY_TYPES.bank];

/** What the cashier and the wallet booked in the session, oldest first. */
export const bookedRowsOf = (userId: string): BookedRow[] => ledgerOf(userId).booked;

/** The wallet's withdrawal applications, newest first. */
export const withdrawalsOf = (userId: string): JsonMap[] => ledgerOf(userId).withdrawals;

/**
 * The withdrawal statuses that count against the day: waiting, passed, paid out. A refused, failed
 * or revoked application holds nothing and was not paid.
 */
const STANDING_WITHDRAWALS = [...PENDING, PAID];

/** What the wallet's applications of today ask for ("今日已申请提现"): those standing. */
export function todaysWithdrawalsOf(userId: string, now = modelNow()): Decimal {
  const day = serverTime(now).slice(0, 10);
  return withdrawalsOf(userId)
    .filter((w) => serverTime(w.applyTime as number).slice(0, 10) === day)
    .filter((w) => STANDING_WITHDRAWALS.includes(w.withdrawStatus as number))
    .reduce((sum, w) => sum.plus(w.withdrawAmount as number), new Decimal(0));
}

/** The amount withdrawal applications still hold. */
export function frozenOf(userId: string): Decimal {
  return withdrawalsOf(userId)
    .filter((w) => PENDING.includes(w.withdrawStatus as number))
    .reduce((sum, w) => sum.plus(w.withdrawAmount as number), new Decimal(0));
}

/** Whether the account's wallet is a store's (its owner's or a clerk's). */
export const isStoreWallet = (userId: string) => storeWalletOf(userId) !== null;

/** The wallet's credit line ("信用额"): a store's own, none for a member. */
export const creditOf = (userId: string): Decimal => storeWalletOf(userId)?.credit ?? new Decimal(0);

/** Whether a withdrawal may still be revoked, and its amount released. */
export const isPendingWithdrawal = (w: JsonMap) => PENDING.includes(w.withdrawStatus as number);
