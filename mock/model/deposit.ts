import Decimal from 'decimal.js';
import { accountRemitSeed, remittanceSeed } from '../seed/bills';
import {
  ACCOUNT_REMIT_KIND,
  HISTORY_SERIAL_FROM,
  REMIT_DEPOSIT_KIND,
  type DepositKind,
} from '../seed/deposit';
import { handOverOf, storeDeliverySeed } from '../seed/store_delivery';
import { MALL_RETURN_SEED, orderHandedOver } from '../seed/store_returns';
import { product } from './catalogue';
import { allStores, storeByCode } from './stores';
import { dayStamp, ledger, modelNow, nextSerial, sessionStart, type Movement } from './index';
import { numberedEscortReturns, numberedEscortSeed, numberedTransfers, seededNo } from './numbers';

/*
 * Each store's deposit account, one ledger behind every page that shows it: the 85% store's
 * available deposit ("可用保证金": escort ordering, the accounts, the cashier, the movements) and
 * the 1:3 store's account balance (the escort page's available amount adds its credit). Its
 * balance is the sum of its movements: an opening figure, the movements of the seeded records (the
 * 85% store's paid escort orders and transfer, its orders handed over and returned; the 1:3
 * store's escort orders, paid when placed and given back when cancelled, and its completed escort
 * returns; each store's approved mall returns and remittances; each on its own day), then what the
 * session booked. The opening is what the store's seed holds at the session's start less the
 * seeded movements.
 */

/** The mock's stores: the 1:3 store and the 85% store. */
export const STORE_13 = allStores().find((s) => s.mode === '13')!.code;
export const STORE_85 = allStores().find((s) => s.mode === '85')!.code;

/** What the 1:3 store may escort beyond its balance. */
export const STORE_13_CREDIT = new Decimal(storeByCode(STORE_13)!.deposit.credit);

export type { DepositKind };

const sumOf = (
  lines: readonly { code: string; variant?: string; quantity: number }[],
  key: 'deposit' | 'store85',
) =>
  lines.reduce(
    (s, l) => s.plus(new Decimal(product(l.variant ?? l.code)?.prices[key] ?? 0).times(l.quantity)),
    new Decimal(0),
  );

/** What a mall return deducts from its store's deposit: the 85% price of its lines in the 85% mode, their deposit price in the 1:3 mode. */
export function returnDeduction(
  store: string,
  lines: readonly { code: string; quantity: number }[],
): Decimal {
  return sumOf(lines, storeByCode(store)?.mode === '85' ? 'store85' : 'deposit').toDecimalPlaces(2);
}

/** What a store-delivery order's buyer pays for its goods: their 85% prices (a customised line its product's). */
export const store85Amount = (lines: readonly { code: string; variant?: string; quantity: number }[]) =>
  sumOf(
    lines.map((l) => ({ code: l.code, quantity: l.quantity })),
    'store85',
  );

/** An escort order's goods at their deposit prices. */
export const escortGoodsAmount = (lines: readonly { code: string; variant?: string; quantity: number }[]) =>
  sumOf(lines, 'deposit');

/**
 * What a store-delivery order's goods take off the deposit when handed over (and give back when
 * returned): their deposit prices, the settlement's 押货价金额 ("产品交付调减保证金").
 */
export const deliveryDeduction = (lines: readonly { code: string; variant?: string; quantity: number }[]) =>
  escortGoodsAmount(lines);

/**
 * What approving a mall return moves on its store's deposit, all of it under the return's number:
 * what the review announces comes off it in all. In the 85% mode the goods' delivery deduction
 * (their deposit prices, what the settlement's 押货价金额 counts against the month) is given back on
 * its own line, and the shopping line carries the rest, so the delivery line and the settlement
 * stay one figure.
 */
export function returnMoves(
  store: string,
  lines: readonly { code: string; quantity: number }[],
): { kind: DepositKind; diff: Decimal }[] {
  const deduction = returnDeduction(store, lines);
  if (storeByCode(store)?.mode !== '85') return [{ kind: 'returned', diff: deduction.negated() }];
  const goods = deliveryDeduction(lines);
  return [
    { kind: 'returned', diff: deduction.plus(goods).negated() },
    { kind: 'returnedGoods', diff: goods },
  ];
}

/** A movement of a store's deposit: a seeded record's or one the session booked. */
export interface DepositMove {
  time: number;
  /** What it moved of the available deposit. */
  diff: Decimal;
  kind: DepositKind;
  /** The escort order's or signed order's number, or the top-up's payment number. */
  orderNo: string;
  businessNo: string;
}

interface DepositMovement extends Movement {
  kind: DepositKind | 'opening';
  businessNo: string;
}

const OPENING_AT = Number.NEGATIVE_INFINITY;

type SeededMove = Omit<DepositMovement, 'businessNo'>;

/** The movements the seeded records made, oldest first, each at its record's own moment. */
function seededMoves(start: number): DepositMovement[] {
  const rows: SeededMove[] = [];
  const is85 = (store: string) => storeByCode(store)?.mode === '85';
  const move = (account: string, amount: Decimal, at: number, kind: DepositKind, ref: string) =>
    rows.push({ account, amount, at: start + at, kind, ref });
  // An 85% escort order paid at the cashier: the deposit paid its goods, the bank the fees.
  for (const o of numberedEscortSeed()) {
    const paid = o.events.find((e) => e.state === 'paid');
    if (o.mode === '85' && paid)
      move(o.store, escortGoodsAmount(o.lines).negated(), paid.at, 'escortPay', o.no);
  }
  for (const t of numberedTransfers()) {
    const paid = t.events.find((e) => e.state === 'paid');
    if (paid)
      move(t.store, escortGoodsAmount(t.lines).toDecimalPlaces(2).negated(), paid.at, 'transfer', t.no);
  }
  // What the settlement settled: each order handed over (and given back), each approved mall return.
  for (const o of storeDeliverySeed(start)) {
    if (!is85(o.store)) continue;
    const done = handOverOf(o);
    const back = o.events.find((e) => e.state === 'returned');
    if (done) move(o.store, deliveryDeduction(o.lines).negated(), done.at, 'delivered', o.no);
    if (back) move(o.store, deliveryDeduction(o.lines), back.at, 'deliveryReturned', o.no);
  }
  // An approved mall return of goods handed over; goods never handed over took nothing off it.
  for (const r of MALL_RETURN_SEED) {
    const approved = r.events.find((e) => e.state === 'approved');
    if (approved && orderHandedOver(r))
      for (const m of returnMoves(r.store, r.lines))
        move(r.store, m.diff, approved.at, m.kind, seededNo(r.returnNo));
  }
  // A 1:3 escort order is paid from the balance when placed and given back if cancelled; a
  // completed escort return gives back its goods' deposit and the freight subsidy (its 实退金额).
  // The 85% store's 1:3 orders and returns were its old account's.
  for (const o of numberedEscortSeed()) {
    if (o.mode === '85' || is85(o.store)) continue;
    const placed = o.events.find((e) => e.state === 'placed');
    const cancelled = o.events.find((e) => e.state === 'cancelled');
    if (placed) move(o.store, escortGoodsAmount(o.lines).negated(), placed.at, 'escort', o.no);
    if (placed && cancelled) move(o.store, escortGoodsAmount(o.lines), cancelled.at, 'escortRefund', o.no);
  }
  for (const r of numberedEscortReturns()) {
    const completed = r.events.find((e) => e.state === 'completed');
    if (completed && !is85(r.store))
      move(r.store, escortGoodsAmount(r.lines).plus(r.subsidy), completed.at, 'escortReturn', r.sn);
  }
  // The remittance list's rows, each its bank serial's movement; a row the server sent without an
  // amount moved nothing. A remittance belongs to no order, so its row names none.
  const serials = new Map<SeededMove, string>();
  for (const r of remittanceSeed(start))
    if (r.amount !== undefined && r.bookedAt !== undefined) {
      move(r.store, new Decimal(r.amount), r.bookedAt, REMIT_DEPOSIT_KIND[r.sourceType], '');
      serials.set(rows[rows.length - 1], r.waterNo);
    }
  for (const r of accountRemitSeed(start))
    move(r.store, new Decimal(r.amount), r.at, ACCOUNT_REMIT_KIND[r.remitType], r.id);
  // Serials run over the 85% store's movements first, then the 1:3 store's.
  const sorted = rows.sort((a, b) => Number(is85(b.account)) - Number(is85(a.account)) || a.at - b.at);
  return sorted
    .map((m, i) => ({ ...m, businessNo: serials.get(m) ?? `LS${dayStamp(m.at)}${HISTORY_SERIAL_FROM + i}` }))
    .sort((a, b) => a.at - b.at);
}

const deposits = ledger<DepositMovement>('deposit', () => {
  const seeded = seededMoves(sessionStart());
  const openings = allStores().map((s) => ({
    account: s.code,
    amount: seeded
      .filter((m) => m.account === s.code)
      .reduce((sum, m) => sum.minus(m.amount), new Decimal(s.deposit.balance)),
    at: OPENING_AT,
    kind: 'opening' as const,
    ref: null,
    businessNo: '',
  }));
  return [...openings, ...seeded];
});

const moveOf = (m: DepositMovement): DepositMove => ({
  time: m.at,
  diff: m.amount,
  kind: m.kind as DepositKind,
  orderNo: m.ref ?? '',
  businessNo: m.businessNo,
});

/** The store's deposit now: its opening figure and every movement booked since. */
export const depositBalance = (storeCode: string): Decimal => deposits.balance(storeCode);

/** Books a movement; the balance after it. */
export function bookDeposit(storeCode: string, move: Omit<DepositMove, 'time' | 'businessNo'>): Decimal {
  return deposits.book({
    account: storeCode,
    amount: move.diff,
    at: modelNow(),
    kind: move.kind,
    ref: move.orderNo,
    businessNo: nextSerial('LS'),
  });
}

/** The movements after the opening (the seeded records', then the session's), oldest first. */
export function depositMoves(storeCode: string): DepositMove[] {
  return deposits
    .movements(storeCode)
    .filter((m) => m.kind !== 'opening')
    .map(moveOf);
}

/** The movement of a kind a record booked under its number, if it booked one. */
export const depositBookingOf = (
  storeCode: string,
  kind: DepositKind,
  orderNo: string,
): DepositMove | undefined => depositMoves(storeCode).find((m) => m.kind === kind && m.orderNo === orderNo);

/** The opening figure: the balance before the first seeded movement. */
export const depositOpening = (storeCode: string): Decimal => deposits.balance(storeCode, OPENING_AT);

/** The movements newest first, each with the balance after it. */
export function depositMovesWithBalance(storeCode: string): (DepositMove & { after: Decimal })[] {
  let after = depositOpening(storeCode);
  return depositMoves(storeCode)
    .map((move) => {
      after = after.plus(move.diff);
      return { ...move, after };
    })
    .reverse();
}

/**
 * The store's signing money ("签约专用款"): what signing purchases hold of its deposit, reserved for
 * them and out of what its cashier may spend, a signed order's own included.
 */
export const depositFrozen = (storeCode: string): Decimal =>
  new Decimal(storeByCode(storeCode)?.deposit.frozen ?? 0);

/**
 * What the store's deposit covers now, as its accounts ("账款管理") show it: the 85% store's
 * available deposit, the 1:3 store's balance with its credit.
 */
export function depositAvailable(storeCode: string): Decimal {
  const balance = depositBalance(storeCode);
  const store = storeByCode(storeCode);
  return store?.mode === '13' ? balance.plus(store.deposit.credit) : balance;
}

export { DEAL_TYPES, DEPOSIT85_MONTHS } from '../seed/deposit';
