import Decimal from 'decimal.js';
import { SETTLEMENT_SEED, type SettlementRowSeed } from '../seed/ledgers';
import { modelNow, sessionStart, table } from './index';

/*
 * Each store's settlement (交付结算明细): one row per order delivered or returned, in the month it
 * was settled. Every total of a month is the sum of its rows.
 */

export type SettlementRow = SettlementRowSeed;

const rows = table<SettlementRow>('settlement', () =>
  SETTLEMENT_SEED.map((r) => ({ ...r, at: sessionStart() + r.at })),
);

const monthOfAt = (at: number) => {
  const d = new Date(at);
  return `${d.getFullYear()}${String(d.getMonth() + 1).padStart(2, '0')}`;
};

/** A store's rows of a month ("yyyyMM"), oldest first. */
export const settlementRows = (store: string, month: string): SettlementRow[] =>
  rows.where((r) => r.store === store && monthOfAt(r.at) === month).sort((a, b) => a.at - b.at);

/** A month's totals: the sums of its rows (a return counts against them). */
export function settlementTotals(store: string, month: string) {
  const sign = (r: SettlementRow) => (r.kind === 'returned' ? -1 : 1);
  const sum = (key: 'retail' | 'escort' | 'paid') =>
    settlementRows(store, month).reduce((s, r) => s.plus(r[key].times(sign(r))), new Decimal(0));
  return { retail: sum('retail'), escort: sum('escort'), paid: sum('paid') };
}

/** Settles an order now; answers the row. */
export const bookSettlement = (row: Omit<SettlementRow, 'at'>): SettlementRow =>
  rows.insert({ ...row, at: modelNow() });
