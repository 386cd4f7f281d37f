import Decimal from 'decimal.js';
import { MALL_RETURN_SUBSIDY } from '../seed/bills';
import { MALL_RETURN_SEED, orderHandedOver, returnEvents } from '../seed/store_returns';
import { grantFreightSubsidy, SUBSIDY_REASON } from './bills';
import { product } from './catalogue';
import {
  bookDeposit,
  deliveryDeduction,
  depositMoves,
  returnDeduction,
  returnMoves,
  store85Amount,
} from './deposit';
import { storeByCode } from './stores';
import { bookStock } from './stock';
import { historyFamily, modelNow, sessionStart, table } from './index';
import { seededNo } from './numbers';

/*
 * Each 85% store's settlement (交付结算明细): one row per store-delivery order handed over, per
 * such order returned and per mall return approved, in the month it was settled. Every total of a
 * month is the sum of its rows, each booked by the hand-over or the approval that settled it.
 */

/** What an order's settlement took off its price: its coupons, 购物礼券 and the freight subsidy. */
export interface SettledDiscounts {
  coupon: Decimal;
  giftCoupon: Decimal;
  secCoupon: Decimal;
  expressSubsidy: Decimal;
}

export interface SettlementRow {
  store: string;
  /** The order (or the return) settled. */
  orderNo: string;
  at: number;
  kind: 'delivered' | 'returned';
  /** At the retail prices. */
  retail: Decimal;
  /** At the deposit prices (押货价) the store escorts them at: the 押货价金额 column. */
  escort: Decimal;
  /** What the buyer paid (or was refunded). */
  paid: Decimal;
  discounts: SettledDiscounts;
  /** The month it is settled in ("yyyyMM"): a store-delivery order's own month (`monthOf`), else the month it was booked in. */
  month: string;
}

const NONE: SettledDiscounts = {
  coupon: new Decimal(0),
  giftCoupon: new Decimal(0),
  secCoupon: new Decimal(0),
  expressSubsidy: new Decimal(0),
};
export const noDiscounts = (): SettledDiscounts => ({ ...NONE });

const retailOf = (lines: readonly { code: string; quantity: number }[]) =>
  lines.reduce(
    (s, l) => s.plus(new Decimal(product(l.code)?.prices.retail ?? 0).times(l.quantity)),
    new Decimal(0),
  );

/**
 * The rows of a store-delivery order handed over (and returned): its lines at retail and at their
 * deposit prices (what the deposit gives up for them); what the buyer paid is his 85% price unless
 * the order says otherwise.
 */
export function deliveryRow(
  store: string,
  orderNo: string,
  lines: readonly { code: string; variant?: string; quantity: number }[],
  kind: SettlementRow['kind'],
  paid = store85Amount(lines),
  discounts = noDiscounts(),
): Omit<SettlementRow, 'at' | 'month'> {
  return { store, orderNo, kind, retail: retailOf(lines), escort: deliveryDeduction(lines), paid, discounts };
}

/**
 * The row of an approved mall return: its lines at retail and at their deposit prices (the delivery
 * deduction the deposit gives back), and as its 实付 what the approval takes off the deposit in
 * all, the 85% price a delivery's 实付 is too.
 */
export const returnRow = (
  store: string,
  returnNo: string,
  lines: readonly { code: string; quantity: number }[],
): Omit<SettlementRow, 'at' | 'month'> => ({
  store,
  orderNo: returnNo,
  kind: 'returned',
  retail: retailOf(lines),
  escort: deliveryDeduction(lines),
  paid: returnDeduction(store, lines),
  discounts: noDiscounts(),
});

const rows = table<SettlementRow>('settlement', () => []);

const monthOfAt = (at: number) => {
  const d = new Date(at);
  return `${d.getFullYear()}${String(d.getMonth() + 1).padStart(2, '0')}`;
};

/** A store's rows of a month ("yyyyMM"), newest first. */
export const settlementRows = (store: string, month: string): SettlementRow[] =>
  rows.where((r) => r.store === store && r.month === month).sort((a, b) => b.at - a.at);

/** The month an order handed over was settled in (its deposit's delivery counts there too); null if it was not. */
export const handedOverMonthOf = (store: string, orderNo: string): string | null =>
  rows.where((r) => r.store === store && r.orderNo === orderNo && r.kind === 'delivered').at(-1)?.month ??
  null;

/** A month's totals: the sums of its rows (a return counts against them). */
export function settlementTotals(store: string, month: string) {
  const sign = (r: SettlementRow) => (r.kind === 'returned' ? -1 : 1);
  const sum = (value: (r: SettlementRow) => Decimal) =>
    settlementRows(store, month).reduce((s, r) => s.plus(value(r).times(sign(r))), new Decimal(0));
  return {
    retail: sum((r) => r.retail),
    escort: sum((r) => r.escort),
    paid: sum((r) => r.paid),
    coupon: sum((r) => r.discounts.coupon),
    giftCoupon: sum((r) => r.discounts.giftCoupon),
    secCoupon: sum((r) => r.discounts.secCoupon),
    expressSubsidy: sum((r) => r.discounts.expressSubsidy),
  };
}

/** Settles an order (or a return) now, in this month unless the order's month is another; answers the row. */
export const bookSettlement = (
  row: Omit<SettlementRow, 'at' | 'discounts' | 'month'> & { discounts?: SettledDiscounts; month?: string },
): SettlementRow =>
  rows.insert({ discounts: noDiscounts(), month: monthOfAt(modelNow()), ...row, at: modelNow() });

/**
 * A store approved a mall return: what its page says it deducts comes off the deposit (the 85%
 * price of its lines in the 85% mode, their deposit price in the 1:3 mode) and, in the 85% mode,
 * the return is settled against the month at the same figures. Answers the deduction.
 */
export function bookReturnApproved(
  store: string,
  returnNo: string,
  lines: readonly { code: string; quantity: number }[],
): Decimal {
  for (const move of returnMoves(store, lines)) bookDeposit(store, { ...move, orderNo: returnNo });
  if (storeByCode(store)?.mode === '85') bookSettlement(returnRow(store, returnNo, lines));
  return returnDeduction(store, lines);
}

/**
 * The member withdrew a return its store had approved: what the approval booked under the
 * return's number goes back, one reversing row each (the deposit's, and the settlement's in the
 * 85% mode), so the deposit and the month stay the sums of their rows.
 */
export function bookReturnWithdrawn(store: string, returnNo: string): void {
  for (const kind of ['returned', 'returnedGoods'] as const) {
    const moved = depositMoves(store)
      .filter((m) => m.kind === kind && m.orderNo === returnNo)
      .reduce((sum, m) => sum.plus(m.diff), new Decimal(0));
    if (!moved.isZero()) bookDeposit(store, { diff: moved.negated(), kind, orderNo: returnNo });
  }
  const settled = rows.where((r) => r.store === store && r.orderNo === returnNo && r.kind === 'returned');
  const net = (value: (r: SettlementRow) => Decimal) =>
    settled.reduce((sum, r) => sum.plus(value(r)), new Decimal(0)).negated();
  const retail = net((r) => r.retail);
  if (settled.length === 0 || retail.isZero()) return;
  bookSettlement({
    store,
    orderNo: returnNo,
    kind: 'returned',
    retail,
    escort: net((r) => r.escort),
    paid: net((r) => r.paid),
    discounts: {
      coupon: net((r) => r.discounts.coupon),
      giftCoupon: net((r) => r.discounts.giftCoupon),
      secCoupon: net((r) => r.discounts.secCoupon),
      expressSubsidy: net((r) => r.discounts.expressSubsidy),
    },
  });
}

/** A return row that reverses an earlier one (its amounts below zero). */
export const isReversal = (r: SettlementRow): boolean => r.kind === 'returned' && r.retail.isNegative();

// --- the seed's mall returns of the stores' customers: what their approval and receipt booked ---

/**
 * A seeded mall return of goods the store had handed over: its approval deducts the deposit (and
 * settles it in the 85% mode), its goods come back into the store's stock once received. Goods
 * never handed over took nothing off the deposit nor left the stock.
 */
function mallReturnEvents(): {
  at: number;
  store: string;
  no: string;
  lines: { code: string; quantity: number }[];
  does: 'approve' | 'receive' | 'subsidise';
}[] {
  const start = sessionStart();
  const handedOver = MALL_RETURN_SEED.filter(orderHandedOver).flatMap((r) =>
    returnEvents(r, start).flatMap((e) =>
      e.state === 'approved' || e.state === 'received'
        ? [
            {
              at: e.at,
              store: r.store,
              no: seededNo(r.returnNo),
              lines: r.lines,
              does: e.state === 'approved' ? ('approve' as const) : ('receive' as const),
            },
          ]
        : [],
    ),
  );
  // A completed return whose goods came back earns the store the freight subsidy.
  const subsidised = MALL_RETURN_SEED.flatMap((r) =>
    returnEvents(r, start).some((e) => e.state === 'received')
      ? returnEvents(r, start)
          .filter((e) => e.state === 'completed')
          .map((e) => ({
            at: e.at,
            store: r.store,
            no: seededNo(r.returnNo),
            lines: r.lines,
            does: 'subsidise' as const,
          }))
      : [],
  );
  return [...handedOver, ...subsidised];
}

historyFamily('mallReturnGoods', mallReturnEvents, (e) => {
  if (e.does === 'approve') bookReturnApproved(e.store, e.no, e.lines);
  else if (e.does === 'subsidise')
    grantFreightSubsidy(e.store, SUBSIDY_REASON.mallReturn, e.no, MALL_RETURN_SUBSIDY, true);
  else for (const l of e.lines) bookStock(e.store, l.code, l.quantity, 'orderReturn', e.no);
});
