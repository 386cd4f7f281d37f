import Decimal from 'decimal.js';
import {
  MEMBER_WALLET,
  MOCK_QUIET_MONTH_AGO,
  movementSeeds,
  PAID,
  PENDING,
  serverTime,
  spread,
  storeMovementSeeds,
  withdrawalSeeds,
  type Month,
  type WalletMovement as Movement,
} from '../seed/wallet';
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

export { MEMBER_WALLET, MOCK_QUIET_MONTH_AGO, serverTime };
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
  kind: 'purchase' | 'refund' | 'recharge';
  transNo: string;
  orderNos: string[];
  wallet: Decimal;
  outside?: Decimal;
  /** The outside part's method: 101 WeChat, 102 Alipay, 103 a bank. */
  method?: number;
  /** What a signed order's payment took of the wallet's signing money ("签约专用款"). */
  fromSigningMoney?: Decimal;
}

export interface BookedRow extends WalletBooking {
  time: number;
}

/**
 * Each store's one wallet, which its owner and its clerks see: its actual balance, its credit line
 * and what is left of it. The 85% store runs on credit, its balance below zero.
 */
function storeWallet(userId: string) {
  const store = storeOfUser(userId);
  return store
    ? {
        storeCode: store.code,
        actual: new Decimal(store.wallet.actual),
        credit: new Decimal(store.wallet.credit),
        creditLeft: new Decimal(store.wallet.creditLeft),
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

const state = sessionState('walletLedger', () => ({
  /** When the session began: the seeded movements lie before it. */
  since: Date.now(),
  ledgers: new Map<string, Ledger>(),
}));

/** Every wallet back to its first state (tests); the seeded movements lie before `at`. */
export function resetWalletLedger(at = Date.now()): void {
  state.since = at;
  state.ledgers = new Map();
}

const signOf = (type: number) => (TRANSACTION_TYPES.find(([code]) => code === type)?.[2] === 1 ? 1 : -1);
const signed = (m: Movement) => (signOf(m.type) === 1 ? m.amount : m.amount.neg());
const net = (list: Movement[]) => list.reduce((sum, m) => sum.plus(signed(m)), new Decimal(0));

const BOOKED_TYPES = { purchase: 3, refund: 5, recharge: 1 } as const;

function bookedMovement(row: BookedRow, index: number): Movement {
  return {
    id: `1790000000079${String(index).padStart(4, '0')}`,
    time: row.time,
    type: BOOKED_TYPES[row.kind],
    amount: row.wallet,
    method: 100,
    transNo: row.transNo,
    orderNos: row.orderNos,
    orderReturnNo: null,
    note: null,
  };
}

/** The time of the i-th (newest first) of `count` seeded records of a month: always before the session. */
export function seededTime(m: Month, i: number, count: number): number {
  const now = state.since;
  const d = new Date(now);
  const ago = (d.getFullYear() - m.year) * 12 + (d.getMonth() + 1 - m.month);
  return spread(m, i, count, now, ago);
}

/** The store wallet of a store user (owner or clerk), or null for a member. */
const storeWalletOf = storeWallet;
/** What a wallet is kept under: a store's under the store, a member's under his account. */
export const walletKeyOf = (userId: string) => {
  const store = storeOfUser(userId);
  return store ? `store:${store.code}` : userId;
};

/** Whether the wallet of this account starts with the fixtures' records. */
export const hasSeededRecords = (userId: string) => userId === VIP_ID;

/** The ledger of one wallet, made on first use. */
export function ledgerOf(userId: string): Ledger {
  const key = walletKeyOf(userId);
  let ledger = state.ledgers.get(key);
  if (!ledger) {
    const now = state.since;
    const store = storeWalletOf(userId);
    if (store) {
      const seeded = storeMovementSeeds(store.storeCode, store.actual, now, net);
      ledger = { opening: new Decimal(0), seeded, withdrawals: [], booked: [] };
    } else if (hasSeededRecords(userId)) {
      const withdrawals = withdrawalSeeds(now);
      const seeded = movementSeeds(now, withdrawals);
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
  ledgerOf(userId).booked.push({ ...booking, time: Date.now() });
}

/** What the cashier and the wallet booked in the session, oldest first. */
export const bookedRowsOf = (userId: string): BookedRow[] => ledgerOf(userId).booked;

/** The wallet's withdrawal applications, newest first. */
export const withdrawalsOf = (userId: string): JsonMap[] => ledgerOf(userId).withdrawals;

/** The withdrawal statuses that no longer count against the day: refused at review, revoked. */
const WITHDRAWN = [3, 6];

/** What the wallet's applications of today ask for ("今日已申请提现"), refused and revoked ones aside. */
export function todaysWithdrawalsOf(userId: string, now = Date.now()): Decimal {
  const day = serverTime(now).slice(0, 10);
  return withdrawalsOf(userId)
    .filter((w) => serverTime(w.applyTime as number).slice(0, 10) === day)
    .filter((w) => !WITHDRAWN.includes(w.withdrawStatus as number))
    .reduce((sum, w) => sum.plus(w.withdrawAmount as number), new Decimal(0));
}

/** The amount withdrawal applications still hold. */
export function frozenOf(userId: string): Decimal {
  return withdrawalsOf(userId)
    .filter((w) => PENDING.includes(w.withdrawStatus as number))
    .reduce((sum, w) => sum.plus(w.withdrawAmount as number), new Decimal(0));
}

/** What signing purchases hold of the wallet ("签约专用款"): the signed orders paid from it draw on it. */
export function contractFrozenOf(userId: string): Decimal {
  const first = userId === VIP_ID ? MEMBER_WALLET.contractFrozen : new Decimal(0);
  return ledgerOf(userId).booked.reduce((sum, row) => sum.minus(row.fromSigningMoney ?? 0), first);
}

/** What the wallet may pay with ("购货可用"): its balance less what is frozen, with the store's credit. */
export function availableOf(userId: string): Decimal {
  const credit = storeWalletOf(userId)?.creditLeft ?? new Decimal(0);
  return balanceAt(userId).minus(frozenOf(userId)).minus(contractFrozenOf(userId)).plus(credit);
}

/** Whether the account's wallet is a store's (its owner's or a clerk's). */
export const isStoreWallet = (userId: string) => storeWalletOf(userId) !== null;

/** The wallet's credit line ("信用额"): a store's own, none for a member. */
export const creditOf = (userId: string): Decimal => storeWalletOf(userId)?.credit ?? new Decimal(0);

/** Whether a withdrawal may still be revoked, and its amount released. */
export const isPendingWithdrawal = (w: JsonMap) => PENDING.includes(w.withdrawStatus as number);
