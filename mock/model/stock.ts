import Decimal from 'decimal.js';
import { MALL_RETURN_SEED, orderHandedOver } from '../seed/store_returns';
import { handOverOf, storeDeliverySeed } from '../seed/store_delivery';
import {
  CUSTOMISED_STORE,
  customisedStockAtStart,
  escortCorrections,
  OPENING_AT,
  servedOrderNo,
  servedOrderSeed,
  STOCK_RANGE,
  STOCK_SOURCES,
  stockAtStart,
  type ServedOrderSeed,
  type StockKind,
  type StockMovementSeed,
} from '../seed/stock';
import { linesOf, product, productCode, productsOf } from './catalogue';
import { ledger, modelNow, sessionStart, type Movement } from './index';
import { numberedEscortReturns, numberedEscortSeed, numberedTransfers, seededNo } from './numbers';

/*
 * Each store's stock of each product: a ledger of movements (escorted in, sent back, delivered
 * out, returned in, corrected, transferred in). A stock is the sum of its movements, on every
 * screen that shows it (escort ordering, store-delivery ordering, the stock table, its in and out
 * lists, the statement, the returns' and exchanges' product lists). The seeded history is the
 * movements of the seeded documents (escort shipments and their corrections, returns sent back,
 * store-delivery orders handed over, mall returns received, transfers, the mall orders the stores
 * served), each store's opening count making them end at its figures. Every movement but the
 * opening names the document it came with, so each line of the in and out lists opens one.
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

/** The seeded documents' movements (offsets from the start). */
function documentMovements(start: number, served: ServedOrderSeed[]): StockMovementSeed[] {
  const rows: StockMovementSeed[] = [];
  const move = (store: string, code: string, pieces: number, at: number, kind: StockKind, ref: string) => {
    if (pieces !== 0) rows.push({ store, code, pieces, at, kind, ref });
  };
  for (const o of numberedEscortSeed())
    for (const s of o.shipments) {
      for (const item of s.items) {
        const line = o.lines.find((l) => l.code === item.code);
        move(o.store, line ? stockCodeOf(line) : item.code, item.quantity, s.at, 'escort', o.no);
      }
    }
  for (const r of numberedEscortReturns()) {
    const sent = r.events.find((e) => e.state === 'sent');
    if (sent) for (const l of r.lines) move(r.store, l.code, -l.quantity, sent.at, 'escortReturn', r.sn);
  }
  for (const o of storeDeliverySeed(start)) {
    const out = handOverOf(o);
    const back = o.events.find((e) => e.state === 'returned');
    for (const l of o.lines) {
      if (out) move(o.store, stockCodeOf(l), -l.quantity, out.at, 'delivery', o.no);
      if (back) move(o.store, stockCodeOf(l), l.quantity, back.at, 'orderReturn', o.no);
    }
  }
  for (const r of MALL_RETURN_SEED) {
    const received = r.events.find((e) => e.state === 'received');
    if (received && orderHandedOver(r))
      for (const l of r.lines)
        move(r.store, l.code, l.quantity, received.at, 'orderReturn', seededNo(r.returnNo));
  }
  for (const t of numberedTransfers()) {
    const done = t.events.find((e) => e.state === 'paid');
    if (done) for (const l of t.lines) move(t.store, l.code, l.quantity, done.at, 'transfer', t.no);
  }
  for (const o of served) for (const l of o.lines) move(o.store, l.code, -l.quantity, o.at, 'delivery', o.no);
  return rows;
}

/** What each store holds at the start: its mall products, and the 1:3 store its customised lines. */
function figuresAtStart(): Map<string, { store: string; code: string; pieces: number }> {
  const figures = new Map<string, { store: string; code: string; pieces: number }>();
  for (const [store, range] of Object.entries(STOCK_RANGE)) {
    for (let n = 1; n <= range; n++) {
      const code = productCode(n);
      figures.set(accountOf(store, code), { store, code, pieces: stockAtStart(store, n) });
    }
  }
  productsOf('escortCustom').forEach((p, i) =>
    linesOf(p.code).forEach((line, c) =>
      figures.set(accountOf(CUSTOMISED_STORE, line.code), {
        store: CUSTOMISED_STORE,
        code: line.code,
        pieces: customisedStockAtStart(i + 1, c),
      }),
    ),
  );
  return figures;
}

const MINUTE = 60_000;
const DAY = 24 * 60 * MINUTE;

let built: { start: number; rows: StockMovement[]; served: ServedOrderSeed[] } | null = null;

/** The seeded movements of a session that started at `start`, and the mall orders served: laid out once per start. */
function seeded(start: number): { rows: StockMovement[]; served: ServedOrderSeed[] } {
  if (built?.start === start) return built;
  const served = servedOrderSeed(start);
  // The corrections name their escort orders by the seed's handles.
  const corrections = escortCorrections().map((m) => ({
    ...m,
    ref: m.ref === null ? null : seededNo(m.ref),
  }));
  const history = [...documentMovements(start, served), ...corrections];
  // Each account's sum, lowest running balance and last moment, its movements taken in time order.
  const runs = new Map<string, { sum: number; low: number; last: number }>();
  for (const m of [...history].sort((a, b) => a.at - b.at)) {
    const run = runs.get(accountOf(m.store, m.code)) ?? { sum: 0, low: 0, last: OPENING_AT };
    run.sum += m.pieces;
    runs.set(accountOf(m.store, m.code), { sum: run.sum, low: Math.min(run.low, run.sum), last: m.at });
  }
  const openings: StockMovementSeed[] = [];
  // The mall orders a store served lately that took what came in beyond what it holds (or owes):
  // one a day, after the last movement of each of its lines.
  const late = new Map<string, ServedOrderSeed>();
  for (const [account, f] of figuresAtStart()) {
    const run = runs.get(account) ?? { sum: 0, low: 0, last: OPENING_AT };
    // The opening covers every movement after it: the stock never went below zero before.
    const opening = Math.max(0, f.pieces - run.sum, -run.low);
    const rest = f.pieces - run.sum - opening;
    const at = Math.min(-MINUTE, Math.max(run.last + MINUTE, -3 * DAY));
    if (rest < 0) {
      const no = servedOrderNo(f.store, start + at, 2);
      const order = late.get(no) ?? { no, store: f.store, at, lines: [] };
      order.at = Math.max(order.at, at);
      order.lines.push({ code: f.code, quantity: -rest });
      late.set(no, order);
    }
    openings.push({ ...f, pieces: opening, at: OPENING_AT, kind: 'opening', ref: null });
  }
  for (const o of late.values())
    for (const l of o.lines)
      history.push({
        store: o.store,
        code: l.code,
        pieces: -l.quantity,
        at: o.at,
        kind: 'delivery',
        ref: o.no,
      });
  const rows = [...openings, ...history].map((m) => ({
    account: accountOf(m.store, m.code),
    store: m.store,
    code: m.code,
    amount: new Decimal(m.pieces),
    at: start + m.at,
    kind: m.kind,
    ref: m.ref,
  }));
  built = { start, rows, served: [...served, ...late.values()].sort((a, b) => b.at - a.at) };
  return built;
}

/**
 * The mall orders a store served before the session, newest first (times offsets from the
 * start): what each handed its customer out of the stock, as the out list names them.
 */
export const servedOrdersOf = (store: string): ServedOrderSeed[] =>
  seeded(sessionStart()).served.filter((o) => o.store === store);

const stock = ledger<StockMovement>('stock', () => [...seeded(sessionStart()).rows]);

/** The pieces of a product a store holds (up to a moment, now by default). */
export const stockOf = (store: string, code: string, until?: number): number =>
  stock.balance(accountOf(store, code), until).toNumber();

/** A product's movements in a store, oldest first. */
export const stockMovements = (store: string, code: string): StockMovement[] =>
  stock.movements(accountOf(store, code));

/** The products a store has movements of, in the catalogue's order. */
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
