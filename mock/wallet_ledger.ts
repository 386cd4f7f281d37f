import Decimal from 'decimal.js';
import { memberAccountFixture } from './members';
import { mockStoreOfUser } from './stores';
import { sessionState } from './session_state';

type JsonMap = Record<string, unknown>;

/**
 * One ledger per wallet: every figure of the wallet (balance, frozen amount, what purchases may
 * use, the transactions, the month bills, the history bills and the statistics) is summed from its
 * movements. The member's wallet starts with twelve months of movements before the session (the
 * month three back without any) and withdrawals in every status; every other wallet starts empty.
 */

const pad = (n: number) => String(n).padStart(2, '0');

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

/** One movement of a wallet. */
export interface Movement {
  id: string;
  time: number;
  type: number;
  amount: Decimal;
  /** 100 the wallet itself; a recharge's 101 WeChat, 102 Alipay, 103 a bank; null for a credit. */
  method: number | null;
  transNo: string;
  orderNos: string[];
  orderReturnNo: string | null;
  note: string | null;
}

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

/** The withdrawal statuses that keep their amount frozen: waiting for review, waiting to be accepted. */
const PENDING = [1, 2];
/** The status of a withdrawal paid out ("汇款成功"): it left the wallet. */
const PAID = 4;

/** The member's wallet: its actual balance, what signing purchases hold, what may be withdrawn. */
export const MEMBER_WALLET = {
  actual: new Decimal('3480.50'),
  contractFrozen: new Decimal('500.00'),
  withdrawable: new Decimal('1280.50'),
};

/**
 * Each store's one wallet, which its owner and its clerks see: its actual balance, its credit line
 * and what is left of it. The 85% store runs on credit, its balance below zero.
 */
export const STORE_WALLETS: Record<string, { actual: Decimal; credit: Decimal; creditLeft: Decimal }> = {
  S0571002: {
    actual: new Decimal('-1250.00'),
    credit: new Decimal(50000),
    creditLeft: new Decimal('36870.80'),
  },
  S0571003: { actual: new Decimal('4260.30'), credit: new Decimal(20000), creditLeft: new Decimal(20000) },
};

/** The month without any movement, counted back from the current one. */
export const MOCK_QUIET_MONTH_AGO = 3;

interface Month {
  year: number;
  month: number;
}

function monthsAgo(ago: number, now: number): Month {
  const base = new Date(now);
  const d = new Date(base.getFullYear(), base.getMonth() - ago, 1);
  return { year: d.getFullYear(), month: d.getMonth() + 1 };
}

const monthStart = (m: Month) => new Date(m.year, m.month - 1, 1).getTime();
const at = (m: Month, day: number, hour: number, minute: number) =>
  new Date(m.year, m.month - 1, day, hour, minute).getTime();

/** The time of the i-th (newest first) of `count` items of month m, all before `now`. */
function spread(m: Month, i: number, count: number, now: number, ago: number): number {
  if (ago === 0) {
    const start = monthStart(m);
    return start + Math.floor(((now - start) * (count - i)) / (count + 1));
  }
  const last = new Date(m.year, m.month, 0).getDate();
  const day = Math.max(1, last - Math.floor((i * last) / count));
  return at(m, day, 9 + (i % 12), (i * 7) % 60);
}

/** The withdrawal card the member's old applications were paid to. */
const OLD_CARD = { bankAccount: '6214830100012345', bankName: '招商银行', bindName: '李晓' };

/**
 * The member's withdrawals: 23 this month (two pages), 6 last month, 4 four months back. The two
 * newest of this month and the newest of last month still wait: ¥300.00 frozen.
 */
function withdrawalSeeds(now: number): JsonMap[] {
  const list: JsonMap[] = [];
  const plan: [number, number][] = [
    [0, 23],
    [1, 6],
    [4, 4],
  ];
  const settled = [PAID, 3, PAID, 5, 6, PAID];
  let n = 0;
  for (const [ago, count] of plan) {
    const m = monthsAgo(ago, now);
    for (let i = 0; i < count; i++) {
      n += 1;
      const stamp = spread(m, i, count, now, ago);
      const waiting = ago === 0 ? [100, 80] : ago === 1 ? [120] : [];
      const pending = i < waiting.length;
      list.push({
        applyTime: stamp,
        applyTimeFormat: serverTime(stamp),
        bankAccount: OLD_CARD.bankAccount,
        bankName: OLD_CARD.bankName,
        bindName: OLD_CARD.bindName,
        id: `17900000000700${String(100 + n)}`,
        remittanceRemark: n % 6 === 5 ? '账户信息有误，退回' : '',
        withdrawAmount: pending ? waiting[i] : 100 + n * 10 + (n % 3) * 0.5,
        withdrawNo: `TX${m.year}${pad(m.month)}${String(100000 + n)}`,
        withdrawStatus: pending ? PENDING[i] : settled[n % settled.length],
      });
    }
  }
  return list;
}

/** The movement types of the member's months, in turn (a withdrawal is a movement of its own). */
const SEED_TYPES = [1, 3, 2, 3, 5, 8, 9, 10, 7, 11, 6, 3];

function amountOf(type: number, index: number): Decimal {
  const i = new Decimal(index);
  switch (type) {
    case 1:
      return new Decimal(1088.5).plus(i.times(12.5));
    case 3:
      return new Decimal(268).plus(i.times(10.25));
    case 2:
      return new Decimal(58.5).plus(i.times(2.25));
    case 5:
      return new Decimal(36.5).plus(i);
    case 6:
      return new Decimal(100);
    case 10:
      return new Decimal(30);
    case 9:
      return new Decimal(50);
    case 11:
      return new Decimal(199).plus(i.times(0.5));
    case 7:
      return new Decimal(120);
    default:
      return new Decimal(15.5);
  }
}

/** How many transactions each month shows: 26 this month (two pages), 20 last month, fewer before. */
const monthCount = (ago: number) => (ago === 0 ? 26 : ago === 1 ? 20 : 6 + (ago % 5));

function orderNosOf(m: Month, index: number, type: number): string[] {
  const stem = `${m.year}${pad(m.month)}${pad(index + 1)}`;
  if (type === 11) return [`QY${stem}0001`, `SO${stem}0002`];
  if (type === 2) return [`QT${stem}0001`];
  if (type === 3)
    return index % 4 === 0 ? [`SO${stem}0001`, `QT${stem}0002`, `SO${stem}0003`] : [`SO${stem}0001`];
  if (type === 9 || type === 10) return [`SO${stem}0001`];
  return [];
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

/** The member's movements before the session, without the paid withdrawals. */
function movementSeeds(now: number, withdrawals: JsonMap[]): Movement[] {
  const list: Movement[] = [];
  for (let ago = 0; ago < 12; ago++) {
    if (ago === MOCK_QUIET_MONTH_AGO) continue;
    const m = monthsAgo(ago, now);
    const paid = withdrawals.filter((w) => {
      const d = new Date(w.applyTime as number);
      return w.withdrawStatus === PAID && d.getFullYear() === m.year && d.getMonth() + 1 === m.month;
    }).length;
    const count = Math.max(0, monthCount(ago) - paid);
    for (let index = 0; index < count; index++) {
      const type = SEED_TYPES[index % SEED_TYPES.length];
      const time = spread(m, index, count, now, ago);
      const method = type === 6 ? null : type === 1 ? 101 + (index % 3) : 100;
      list.push({
        id: `1790000000071${pad(ago)}${pad(index)}`,
        time,
        type,
        amount: amountOf(type, index),
        method,
        transNo: `TN${serverDay(time)}${String(100000 + index)}`,
        orderNos: orderNosOf(m, index, type),
        orderReturnNo: type === 2 ? `QT${m.year}${pad(m.month)}${pad(index + 1)}0001` : null,
        note: type === 8 ? '系统调整' : null,
      });
    }
  }
  return list;
}

function serverDay(stamp: number): string {
  const d = new Date(stamp);
  return `${d.getFullYear()}${pad(d.getMonth() + 1)}${pad(d.getDate())}`;
}

/** The server's local date-time text. */
export function serverTime(stamp: number): string {
  const d = new Date(stamp);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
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
const storeWalletOf = (userId: string) => {
  const store = mockStoreOfUser(userId);
  return store ? { storeCode: store.storeCode, ...STORE_WALLETS[store.storeCode] } : null;
};
/** What a wallet is kept under: a store's under the store, a member's under his account. */
export const walletKeyOf = (userId: string) => {
  const store = mockStoreOfUser(userId);
  return store ? `store:${store.storeCode}` : userId;
};

/** A store's movements before the session: three months of remittances, purchases and refunds. */
function storeMovementSeeds(storeCode: string, actual: Decimal, now: number): Movement[] {
  const types = [3, 1, 3, 5, 3];
  const list: Movement[] = [];
  for (let ago = 2; ago >= 0; ago--) {
    const m = monthsAgo(ago, now);
    types.forEach((type, i) => {
      const time = spread(m, i, types.length, now, ago);
      const amount = new Decimal(type === 1 ? 6000 : type === 5 ? 86.5 : 1288).plus(i * 12.5 + ago * 3);
      list.push({
        id: `1790000000078${storeCode.slice(-1)}${ago}${i}`,
        time,
        type,
        amount,
        method: type === 1 ? 103 : 100,
        transNo: `TN${serverDay(time)}${storeCode.slice(-3)}${i}`,
        orderNos: type === 3 ? [`SO${serverDay(time)}${storeCode.slice(-3)}${i}`] : [],
        orderReturnNo: null,
        note: null,
      });
    });
  }
  // The first remittance opened the wallet: what the store holds now is what its movements left.
  const first = list.sort((a, b) => a.time - b.time).find((mv) => mv.type === 1)!;
  const others = list.filter((mv) => mv !== first).reduce((sum, mv) => sum.plus(signed(mv)), new Decimal(0));
  const opening = actual.minus(others);
  if (opening.gte(0)) first.amount = opening;
  else Object.assign(first, { type: 3, amount: opening.neg(), method: 100 });
  return list;
}

/** Whether the wallet of this account starts with the fixtures' records. */
export const hasSeededRecords = (userId: string) => userId === String(memberAccountFixture.userId);

/** The ledger of one wallet, made on first use. */
export function ledgerOf(userId: string): Ledger {
  const key = walletKeyOf(userId);
  let ledger = state.ledgers.get(key);
  if (!ledger) {
    const now = state.since;
    const store = storeWalletOf(userId);
    if (store) {
      const seeded = storeMovementSeeds(store.storeCode, store.actual, now);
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
  const first =
    userId === String(memberAccountFixture.userId) ? MEMBER_WALLET.contractFrozen : new Decimal(0);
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
