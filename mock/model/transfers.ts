import type Decimal from 'decimal.js';
import { TRANSFER_STORIES, type TransferStory } from '../seed/escort';
import { bookDeposit, escortGoodsAmount } from './deposit';
import { bookStock } from './stock';
import { dayTimeOffset, historyFamily, modelNow, monthStartOf, nextNumber, table } from './index';
import { numbered } from './numbers';

/*
 * The 85% store's transfers of its old 1:3 stock ("1:3库存转入"): placed, then paid at the 85%
 * cashier. Paying one brings its goods into the store's stock and takes what the deposit paid of it
 * off the deposit; a paid transfer is paid on every answer and cannot be paid again. The seed's
 * are its history, booked through these operations.
 */

export interface StockTransfer {
  no: string;
  id: string;
  store: string;
  lines: { code: string; quantity: number }[];
  /** "placed" (waiting for the payment), "paid" (transferred). */
  events: { at: number; state: string }[];
}

const transfers = table<StockTransfer>('stockTransfers', () => []);

/** A store's transfer by its number or its id. */
export const transferOf = (store: string, key: unknown): StockTransfer | undefined =>
  transfers.find((t) => t.store === store && (t.no === key || t.id === key));

/** A store's transfers, in the order they were made. */
export const transfersOf = (store: string): StockTransfer[] => transfers.where((t) => t.store === store);

export const isTransferPaid = (t: StockTransfer): boolean => t.events.some((e) => e.state === 'paid');

/** What a transfer's goods cost at their deposit prices. */
export const transferAmount = (t: StockTransfer): Decimal => escortGoodsAmount(t.lines).toDecimalPlaces(2);

/** The company made a transfer of the store's old goods: numbered by the month it was made, waiting for its payment. */
export function placeTransfer(story: Pick<TransferStory, 'id' | 'store' | 'lines'>): StockTransfer {
  const at = modelNow();
  const n = nextNumber(`stockTransfer:${monthStartOf(at)}`);
  return transfers.insert({
    no: numbered('stockTransfer', at, n),
    id: story.id,
    store: story.store,
    lines: story.lines.map((l) => ({ ...l })),
    events: [{ at, state: 'placed' }],
  });
}

/** Pays a transfer: its goods come into the stock, the deposit's part leaves the deposit. */
export function payTransfer(t: StockTransfer, fromDeposit: Decimal): void {
  transfers.update(t, { events: [...t.events, { at: modelNow(), state: 'paid' }] });
  for (const l of t.lines) bookStock(t.store, l.code, l.quantity, 'transfer', t.no);
  if (!fromDeposit.isZero())
    bookDeposit(t.store, { diff: fromDeposit.negated(), kind: 'transfer', orderNo: t.no });
}

historyFamily(
  'stockTransfers',
  () =>
    TRANSFER_STORIES.flatMap((story) => [
      { at: dayTimeOffset(story.placed), story, paid: false },
      ...(story.paid === null ? [] : [{ at: dayTimeOffset(story.paid), story, paid: true }]),
    ]),
  ({ story, paid }) => {
    if (!paid) placeTransfer(story);
    else {
      const t = transferOf(story.store, story.id)!;
      payTransfer(t, transferAmount(t));
    }
  },
);
