import Decimal from 'decimal.js';
import { accountRemitSeed, creditOf, remittanceSeed, type SignedAccount } from './bills';
import {
  ACCOUNT_REMIT_KIND,
  DEPOSIT_OPENING_AT,
  DEPOSIT_OPENINGS,
  REMIT_DEPOSIT_KIND,
  type DepositKind,
} from '../seed/deposit';
import { product } from './catalogue';
import { allStores, storeByCode } from './stores';
import { historyFamily, ledger, modelNow, nextSerial, sessionStart, table, type Movement } from './index';

/*
 * Each store's deposit account, one ledger behind every page that shows it: the 85% store's
 * available deposit ("可用保证金": escort ordering, the accounts, the cashier, the movements) and
 * the 1:3 store's account balance (the escort page's available amount adds its credit). Its
 * balance is the sum of its movements: its opening figure, then what each record booked at its own
 * moment through these operations (escort orders paid and given back, their changes, escort returns
 * inspected, store-delivery orders handed over and given back, mall returns approved, transfers
 * paid, remittances, top-ups, signed orders paid), the seed's history's first.
 */

/** The mock's stores: the 1:3 store and the 85% store. */
export const STORE_13 = allStores().find((s) => s.mode === '13')!.code;
export const STORE_85 = allStores().find((s) => s.mode === '85')!.code;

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

const deposits = ledger<DepositMovement>('deposit', () => []);

// --- the seed's history: each account's opening figure and the remittance lists' rows ---

historyFamily(
  'depositOpenings',
  () =>
    Object.entries(DEPOSIT_OPENINGS).map(([account, amount]) => ({
      at: DEPOSIT_OPENING_AT,
      account,
      amount,
    })),
  (o) => {
    deposits.book({
      account: o.account,
      amount: new Decimal(o.amount),
      at: modelNow(),
      kind: 'opening',
      ref: null,
      businessNo: '',
    });
  },
);

/**
 * The remittance lists' rows, each its bank serial's movement when the bank booked it; a row the
 * server sent without an amount moved nothing. A remittance belongs to no order, so its row names
 * none.
 */
function remittanceEvents(): {
  at: number;
  store: string;
  amount: Decimal;
  kind: DepositKind;
  serial: string;
  ref: string;
}[] {
  return [
    ...remittanceSeed().flatMap((r) =>
      r.amount !== undefined && r.bookedAt !== undefined
        ? [
            {
              at: r.bookedAt,
              store: r.store,
              amount: new Decimal(r.amount),
              kind: REMIT_DEPOSIT_KIND[r.sourceType],
              serial: r.waterNo,
              ref: '',
            },
          ]
        : [],
    ),
    ...accountRemitSeed().map((r) => ({
      at: r.at,
      store: r.store,
      amount: new Decimal(r.amount),
      kind: ACCOUNT_REMIT_KIND[r.remitType],
      serial: '',
      ref: r.id,
    })),
  ];
}

historyFamily('remittances', remittanceEvents, (r) => {
  bookDeposit(r.store, { diff: r.amount, kind: r.kind, orderNo: r.ref }, r.serial || undefined);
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

/** Books a movement under its serial (a bank's, or the next "LS" one); the balance after it. */
export function bookDeposit(
  storeCode: string,
  move: Omit<DepositMove, 'time' | 'businessNo'>,
  serial?: string,
): Decimal {
  return deposits.book({
    account: storeCode,
    amount: move.diff,
    at: modelNow(),
    kind: move.kind,
    ref: move.orderNo,
    businessNo: serial ?? nextSerial('LS'),
  });
}

/**
 * What an 85% payment's deposit part (`deposit` of `paid`) books under its order: its goods first,
 * then what it pays of the order's freight and boxing (`fees`) as a deduction of its own.
 */
export function bookDepositPayment(
  storeCode: string,
  orderNo: string,
  o: { deposit: Decimal; paid: Decimal; fees: Decimal; goods: 'escortPay' | 'signing' },
): void {
  const fees = Decimal.min(o.deposit, Decimal.max(0, o.deposit.minus(o.paid.minus(o.fees))));
  const parts: [Decimal, DepositKind][] = [
    [o.deposit.minus(fees), o.goods],
    [fees, 'escortFees'],
  ];
  for (const [part, kind] of parts)
    if (!part.isZero()) bookDeposit(storeCode, { diff: part.negated(), kind, orderNo });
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

/** When the deposit accounts opened, before their first seeded movement. */
export const depositOpenedAt = (): number => sessionStart() + DEPOSIT_OPENING_AT;

/** The opening figure: the balance before the first seeded movement. */
export const depositOpening = (storeCode: string): Decimal => deposits.balance(storeCode, depositOpenedAt());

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
  return store?.mode === '13' ? balance.plus(creditOf(storeCode)) : balance;
}

export { DEAL_TYPES, DEPOSIT85_MONTHS } from '../seed/deposit';

/** A top-up of the deposit debited from a signed account: the account is the one the payment named. */
export interface DepositTopUp {
  store: string;
  payOrderNo: string;
  account: string;
  accountBank: string;
}

const topUps = table<DepositTopUp>('depositTopUps', () => []);

/** Tops the deposit up from a signed account: the debit and the account it was debited from. */
export function topUpDeposit(from: SignedAccount, amount: Decimal, payOrderNo: string): void {
  topUps.insert({ store: from.store, payOrderNo, account: from.account, accountBank: from.accountBank });
  bookDeposit(from.store, { diff: amount, kind: 'topUp', orderNo: payOrderNo });
}

/** The top-up a deposit movement booked, by its payment's number. */
export const topUpOf = (store: string, payOrderNo: string): DepositTopUp | undefined =>
  topUps.find((t) => t.store === store && t.payOrderNo === payOrderNo);
