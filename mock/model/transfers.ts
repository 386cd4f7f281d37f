import type Decimal from 'decimal.js';
import type { TransferSeed } from '../seed/escort';
import { bookDeposit, escortGoodsAmount } from './deposit';
import { bookStock } from './stock';
import { modelNow, sessionStart, table } from './index';
import { numberedTransfers } from './numbers';

/*
 * The 85% store's transfers of its old 1:3 stock ("1:3库存转入"): placed, then paid at the 85%
 * cashier. Paying one brings its goods into the store's stock and takes what the deposit paid of it
 * off the deposit; a paid transfer is paid on every answer and cannot be paid again.
 */

export type StockTransfer = TransferSeed & { no: string };

const transfers = table<StockTransfer>('stockTransfers', () => {
  const start = sessionStart();
  return numberedTransfers().map((t) => ({
    ...t,
    lines: t.lines.map((l) => ({ ...l })),
    events: t.events.map((e) => ({ ...e, at: start + e.at })),
  }));
});

/** A store's transfer by its number or its id. */
export const transferOf = (store: string, key: unknown): StockTransfer | undefined =>
  transfers.find((t) => t.store === store && (t.no === key || t.id === key));

export const isTransferPaid = (t: StockTransfer): boolean => t.events.some((e) => e.state === 'paid');

/** What a transfer's goods cost at their deposit prices. */
export const transferAmount = (t: StockTransfer): Decimal => escortGoodsAmount(t.lines).toDecimalPlaces(2);

/** Pays a transfer: its goods come into the stock, the deposit's part leaves the deposit. */
export function payTransfer(t: StockTransfer, fromDeposit: Decimal): void {
  transfers.update(t, { events: [...t.events, { at: modelNow(), state: 'paid' }] });
  for (const l of t.lines) bookStock(t.store, l.code, l.quantity, 'transfer', t.no);
  if (!fromDeposit.isZero())
    bookDeposit(t.store, { diff: fromDeposit.negated(), kind: 'transfer', orderNo: t.no });
}
