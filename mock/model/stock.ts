import Decimal from 'decimal.js';
import { STOCK_SEED } from '../seed/ledgers';
import { ledger, modelNow, sessionStart, type Movement } from './index';

/*
 * Each store's stock of each product: a ledger of movements (escorted in, delivered out, returned,
 * adjusted, transferred). A stock is the sum of its movements, on every screen that shows it.
 */

export interface StockMovement extends Movement {
  store: string;
  code: string;
}

const accountOf = (store: string, code: string) => `${store}:${code}`;

const stock = ledger<StockMovement>('stock', () =>
  STOCK_SEED.map((m) => ({
    account: accountOf(m.store, m.code),
    store: m.store,
    code: m.code,
    amount: new Decimal(m.pieces),
    at: sessionStart() + m.at,
    kind: m.kind,
    ref: m.ref,
  })),
);

/** The pieces of a product a store holds. */
export const stockOf = (store: string, code: string, until?: number): number =>
  stock.balance(accountOf(store, code), until).toNumber();

/** A product's movements in a store, oldest first. */
export const stockMovements = (store: string, code: string): StockMovement[] =>
  stock.movements(accountOf(store, code));

/** Books a movement; the stock after it. */
export function bookStock(
  store: string,
  code: string,
  pieces: number,
  kind: string,
  ref: string | null,
): number {
  return stock
    .book({
      account: accountOf(store, code),
      store,
      code,
      amount: new Decimal(pieces),
      at: modelNow(),
      kind,
      ref,
    })
    .toNumber();
}
