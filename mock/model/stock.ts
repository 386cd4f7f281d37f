import Decimal from 'decimal.js';
import { OPENING_AT, OPENING_COUNTS, STOCK_RANGE, STOCK_SOURCES, type StockKind } from '../seed/stock';
import { product, productCode } from './catalogue';
import { historyFamily, ledger, modelNow, type Movement } from './index';

/*
 * Each store's stock of each product: a ledger of movements (counted, escorted in, sent back,
 * delivered out, returned in, corrected, transferred in). A stock is the sum of its movements, on
 * every screen that shows it (escort ordering, store-delivery ordering, the stock table, its in and
 * out lists, the statement, the returns' and exchanges' product lists). The seed's history books
 * them: each stock's first count, then every document at its moment through the operation that
 * moves it (an escort delivery, a return sent back, a store-delivery order handed over, a mall
 * return received, a transfer paid, a table order handed over), so no stock was ever
 * below nothing. Every movement but the count names the document it came with, so each line of
 * the in and out lists opens one.
 */

export type { StockKind };
export { STOCK_SOURCES };

export interface StockMovement extends Movement {
  store: string;
  code: string;
  kind: StockKind;
}

const accountOf = (store: string, code: string) => `${store}:${code}`;

/** The code a document's line moves: a customised line of the escort catalogue its own, anything else its product's. */
export function stockCodeOf(line: { code: string; variant?: string }): string {
  if (!line.variant) return line.code;
  return product(line.code)?.channels.includes('escortCustom') ? line.variant : line.code;
}

const stock = ledger<StockMovement>('stock', () => []);

/** The pieces of a product a store holds (up to a moment, now by default). */
export const stockOf = (store: string, code: string, until?: number): number =>
  stock.balance(accountOf(store, code), until).toNumber();

/** A product's movements in a store, oldest first. */
export const stockMovements = (store: string, code: string): StockMovement[] =>
  stock.movements(accountOf(store, code));

/** The products a store has movements of, in the order they were first counted. */
export function stockedCodes(store: string): string[] {
  const head = `${store}:`;
  return stock
    .accounts()
    .filter((a) => a.startsWith(head))
    .map((a) => a.slice(head.length));
}

/** Every movement of a store but the opening counts, newest first. */
export function storeMovements(store: string): StockMovement[] {
  return stockedCodes(store)
    .flatMap((code) => stockMovements(store, code))
    .filter((m) => m.kind !== 'opening')
    .sort((a, b) => b.at - a.at);
}

/**
 * What holds pieces of a store's stock back from sale at a moment: an open escort return (until its
 * goods leave), an open exchange (until the new goods are in). Each keeps its own book; the stock
 * asks them all, so every figure of what may be sold, sent back or exchanged is the same.
 */
type Hold = (account: string, code: string, at: number) => number;
const holds: Hold[] = [];
export const holdStockBy = (hold: Hold): void => {
  holds.push(hold);
};

/** The pieces of a product a store's open documents hold (at a moment, now by default). */
export const heldOf = (account: string, code: string, at: number = modelNow()): number =>
  holds.reduce((n, hold) => n + hold(account, code, at), 0);

/** What a store may still sell, send back or exchange of a product: its stock less what is held. */
export const freeStockOf = (account: string, code: string): number =>
  Math.max(0, stockOf(account, code) - heldOf(account, code));

/** Books a movement; the stock after it. */
export function bookStock(
  store: string,
  code: string,
  pieces: number,
  kind: StockKind,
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

/**
 * A store's stock of a product over a period: what it held before `from`, what each kind of
 * movement moved in [from, to], and what it held at `to`; the first and the moves make the last.
 * The opening count stands before every period (it is what the store held before its first
 * movement), so a period that starts before the first movement opens with it too.
 */
export function stockOver(store: string, code: string, from: number, to: number) {
  const moved = new Map<StockKind, number>();
  let prior = 0;
  let closing = 0;
  for (const m of stockMovements(store, code)) {
    const pieces = m.amount.toNumber();
    const opening = m.kind === 'opening';
    if (opening || m.at < from) prior += pieces;
    else if (m.at <= to) moved.set(m.kind, (moved.get(m.kind) ?? 0) + pieces);
    if (opening || m.at <= to) closing += pieces;
  }
  return { prior, moved, closing };
}

// --- the seed's history: the first counts ---

/**
 * The stocks each store counted: every mall product it holds (and the 1:3 store its customised
 * lines), what the count found of each, none of a product it held none of.
 */
function countEvents(): { at: number; store: string; code: string; pieces: number }[] {
  const counted = Object.entries(OPENING_COUNTS).flatMap(([store, counts]) =>
    Object.entries(counts).map(([code, pieces]) => ({ store, code, pieces })),
  );
  const held = new Set(counted.map((c) => accountOf(c.store, c.code)));
  // Each store's own range is in its stock table, a count of none included.
  const range = Object.entries(STOCK_RANGE).flatMap(([store, products]) =>
    Array.from({ length: products }, (_, k) => ({ store, code: productCode(k + 1), pieces: 0 })),
  );
  return [...counted, ...range.filter((c) => !held.has(accountOf(c.store, c.code)))]
    .sort((a, b) => a.store.localeCompare(b.store) || a.code.localeCompare(b.code))
    .map((c) => ({ at: OPENING_AT, ...c }));
}

historyFamily('stockCounts', countEvents, (c) => {
  stock.book({
    account: accountOf(c.store, c.code),
    store: c.store,
    code: c.code,
    amount: new Decimal(c.pieces),
    at: modelNow(),
    kind: 'opening',
    ref: null,
  });
});
