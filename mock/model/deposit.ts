import Decimal from 'decimal.js';
import type { DepositKind } from '../seed/deposit';
import { product } from './catalogue';
import { allStores, storeByCode } from './stores';
import { ledger, modelNow, nextSerial, type Movement } from './index';

/*
 * Each store's deposit account, one ledger behind every page that shows it: the 85% store's
 * available deposit ("可用保证金": escort ordering, the accounts, the cashier, the movements) and
 * the 1:3 store's account balance (the escort page's available amount adds its credit). Its
 * balance is the sum of its movements: the opening figure the seed's records end at, then what the
 * session booked.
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

/** What a store-delivery order's goods take off the deposit when handed over: their 85% prices. */
export const deliveryDeduction = (lines: readonly { code: string; variant?: string; quantity: number }[]) =>
  sumOf(
    lines.map((l) => ({ code: l.code, quantity: l.quantity })),
    'store85',
  );

/** An escort order's goods at their deposit prices. */
export const escortGoodsAmount = (lines: readonly { code: string; variant?: string; quantity: number }[]) =>
  sumOf(lines, 'deposit');

/** A movement the session booked on a store's deposit. */
export interface DepositMove {
  time: number;
  /** What it moved of the available deposit. */
  diff: Decimal;
  /** What it moved of the signing money ("签约专用款"), if anything. */
  signingDiff?: Decimal;
  kind: DepositKind;
  /** The escort order's or signed order's number, or the top-up's payment number. */
  orderNo: string;
  businessNo: string;
}

interface DepositMovement extends Movement {
  kind: DepositKind | 'opening';
  businessNo: string;
  signingDiff?: Decimal;
}

const OPENING_AT = Number.NEGATIVE_INFINITY;

const deposits = ledger<DepositMovement>('deposit', () =>
  allStores().map((s) => ({
    account: s.code,
    amount: new Decimal(s.deposit.opening),
    at: OPENING_AT,
    kind: 'opening',
    ref: null,
    businessNo: '',
  })),
);

const moveOf = (m: DepositMovement): DepositMove => ({
  time: m.at,
  diff: m.amount,
  kind: m.kind as DepositKind,
  orderNo: m.ref ?? '',
  businessNo: m.businessNo,
  ...(m.signingDiff ? { signingDiff: m.signingDiff } : {}),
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
    ...(move.signingDiff ? { signingDiff: move.signingDiff } : {}),
  });
}

/** The booked movements, oldest first. */
export function depositMoves(storeCode: string): DepositMove[] {
  return deposits
    .movements(storeCode)
    .filter((m) => m.kind !== 'opening')
    .map(moveOf);
}

/** The opening figure the fixtures' records end at. */
export const depositOpening = (storeCode: string): Decimal => deposits.balance(storeCode, OPENING_AT);

/** The booked movements newest first, each with the balance after it. */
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
 * The store's signing money ("签约专用款") now (or at `until`): what it held at the start less
 * what signed orders drew.
 */
export function depositFrozen(storeCode: string, until = Number.POSITIVE_INFINITY): Decimal {
  return depositMoves(storeCode).reduce(
    (sum, move) => (move.time <= until ? sum.plus(move.signingDiff ?? 0) : sum),
    new Decimal(storeByCode(storeCode)?.deposit.frozen ?? 0),
  );
}

/**
 * A signed order paid with `amount` of the deposit: it draws on the signing money first, then on
 * the available deposit; one movement shows both.
 */
export function bookSigningDeposit(storeCode: string, signNo: string, amount: Decimal): void {
  const fromSigning = Decimal.min(Decimal.max(0, depositFrozen(storeCode)), amount);
  bookDeposit(storeCode, {
    diff: fromSigning.minus(amount),
    signingDiff: fromSigning.negated(),
    kind: 'signing',
    orderNo: signNo,
  });
}

/**
 * What the store's deposit covers now, as its accounts ("账款管理") show it: the 85% store's
 * available deposit, the 1:3 store's balance with its credit.
 */
export function depositAvailable(storeCode: string): Decimal {
  const balance = depositBalance(storeCode);
  const store = storeByCode(storeCode);
  return store?.mode === '13' ? balance.plus(store.deposit.credit) : balance;
}
