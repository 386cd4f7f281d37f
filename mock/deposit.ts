import Decimal from 'decimal.js';
import { sessionState } from './session_state';

/** The mock's stores: the 1:3 store and the 85% store. */
export const STORE_13 = 'S0571003';
export const STORE_85 = 'S0571002';

/**
 * Each store's deposit account, one figure behind every page that shows it: the 85% store's
 * available deposit ("可用保证金": escort ordering, the accounts, the cashier, the movements) and
 * the 1:3 store's account balance (the escort page's available amount adds its credit).
 */
const OPENING: Record<string, string> = { [STORE_85]: '48650.80', [STORE_13]: '36520.50' };

/** The 85% store's deposit held for signing purchases ("签约专用款") when the session starts. */
export const DEPOSIT_FROZEN = 3650;

/** What the 1:3 store may escort beyond its balance. */
export const STORE_13_CREDIT = new Decimal(10000);

/**
 * An escort order's goods, an 85% escort order's goods paid at the cashier, its freight and boxing, a
 * top-up, a store-delivery order's products handed over, a signed order paid by the deposit.
 */
export type DepositKind = 'escort' | 'escortPay' | 'escortFees' | 'topUp' | 'delivered' | 'signing';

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

const deposits = sessionState('deposit', () => ({
  moves: new Map<string, DepositMove[]>(),
  seq: 0,
}));

/** The store's deposit now: its opening figure and every movement booked since. */
export function depositBalance(storeCode: string): Decimal {
  return depositMoves(storeCode).reduce(
    (sum, move) => sum.plus(move.diff),
    new Decimal(OPENING[storeCode] ?? '0'),
  );
}

/** Books a movement; the balance after it. */
export function bookDeposit(storeCode: string, move: Omit<DepositMove, 'time' | 'businessNo'>): Decimal {
  deposits.seq += 1;
  const list = deposits.moves.get(storeCode) ?? [];
  list.push({ ...move, time: Date.now(), businessNo: `LS2026${String(90000 + deposits.seq)}` });
  deposits.moves.set(storeCode, list);
  return depositBalance(storeCode);
}

/** The booked movements, oldest first. */
export function depositMoves(storeCode: string): DepositMove[] {
  return deposits.moves.get(storeCode) ?? [];
}

/** The booked movements newest first, each with the balance after it. */
export function depositMovesWithBalance(storeCode: string): (DepositMove & { after: Decimal })[] {
  let after = new Decimal(OPENING[storeCode] ?? '0');
  return depositMoves(storeCode)
    .map((move) => {
      after = after.plus(move.diff);
      return { ...move, after };
    })
    .reverse();
}

/** The opening figure the fixtures' records end at. */
export const depositOpening = (storeCode: string) => new Decimal(OPENING[storeCode] ?? '0');

/**
 * The store's signing money ("签约专用款") now (or at `until`): what it held at the start less
 * what signed orders drew.
 */
export function depositFrozen(storeCode: string, until = Number.POSITIVE_INFINITY): Decimal {
  return depositMoves(storeCode).reduce(
    (sum, move) => (move.time <= until ? sum.plus(move.signingDiff ?? 0) : sum),
    new Decimal(storeCode === STORE_85 ? DEPOSIT_FROZEN : 0),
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
  return storeCode === STORE_13 ? balance.plus(STORE_13_CREDIT) : balance;
}
