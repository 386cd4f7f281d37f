import { mallCode } from './catalogue';
import { escortOrderSeed } from './escort';
import { STORE13, STORE85 } from './stores';
import { MALL_SERIALS, numbered } from './numbers';

// What each store holds of each product when the session starts, and the documents that moved its
// stock over the months before besides those of other families (escort shipments, returns sent
// back, store-delivery orders handed over, mall returns received; mock/model/stock.ts derives
// those): the mall orders it served and the corrections of its escort orders. A store's opening
// count, long before, is what makes the movements end at its figures.

const HOUR = 3_600_000;
const DAY = 24 * HOUR;

/** The stock movement kinds and the code each shows under in the stock lists. */
export const STOCK_SOURCES = {
  escort: 1,
  escortReturn: 2,
  delivery: 3,
  orderReturn: 4,
  adjust: 5,
  /** A 1:3 stock transfer comes in as escorted goods ("押货调入"), where the stock table counts it. */
  transfer: 1,
  /** The 85% table's correction of an escort order's pieces ("押货调整"). */
  escortAdjust: 12,
} as const;
export type StockKind = keyof typeof STOCK_SOURCES | 'opening';

/** The mall products each store holds: the 85% store its first 60, the 1:3 store its first 48. */
export const STOCK_RANGE: Record<string, number> = { [STORE85]: 60, [STORE13]: 48 };

/** The store that escorts customised products (the 1:3 mode's). */
export const CUSTOMISED_STORE = STORE13;

/** The 85% store's stock of product n, in turn: from none to plenty. */
const STOCK_85 = [120, 35, 8, 0, 3, 500, 56, 12, 5, 240];
/** Products the 1:3 store owes (it delivered more than it holds), and what it owes. */
const OWED_13: Record<number, number> = { 12: -2, 18: -3, 41: -6 };

/** The pieces store `store` holds of the mall's product n at the session's start. */
export function stockAtStart(store: string, n: number): number {
  if (store === STORE85) return STOCK_85[(n - 1) % STOCK_85.length];
  return OWED_13[n] ?? ((n * 7) % 40) + 5;
}

/** The 1:3 store's customised product n (1-based), its line c (0-based): two lines owe stock. */
export function customisedStockAtStart(n: number, c: number): number {
  if (n === 2 && c === 1) return -4;
  if (n === 5 && c === 0) return -2;
  return (n + c) % 9;
}

/** When the opening counts were taken: long before; a statement counts them before every period. */
export const OPENING_AT = -400 * 24 * HOUR;

export interface StockMovementSeed {
  store: string;
  code: string;
  pieces: number;
  at: number;
  kind: StockKind;
  ref: string | null;
}

/** A mall order a store served before the session: what it handed its customer out of its stock. */
export interface ServedOrderSeed {
  no: string;
  store: string;
  at: number;
  lines: { code: string; quantity: number }[];
}

/** The stores whose served orders the seed holds, in the order their running numbers take. */
const SERVING_STORES = [STORE85, STORE13];

/**
 * The number of a store's served order, as the mall numbers its orders: its day, and a running
 * number of its store's for that day (the seeded orders the first, those the model adds to make
 * the stock end at its figures the second).
 */
export function servedOrderNo(store: string, when: number, serial: number): string {
  return numbered('mallOrder', when, MALL_SERIALS.served + 2 * SERVING_STORES.indexOf(store) + serial);
}

/**
 * The mall orders each store served over the last six months, a few of each product a month, one
 * order a day (its lines handed over at its time), laid out from the start.
 */
export function servedOrderSeed(start: number): ServedOrderSeed[] {
  const d = new Date(start);
  const byDay = new Map<string, ServedOrderSeed>();
  const serve = (store: string, code: string, pieces: number, at: number) => {
    const no = servedOrderNo(store, start + at, 1);
    const order = byDay.get(no) ?? { no, store, at, lines: [] };
    order.at = Math.min(order.at, at);
    const line = order.lines.find((l) => l.code === code);
    if (line) line.quantity += pieces;
    else order.lines.push({ code, quantity: pieces });
    byDay.set(no, order);
  };
  for (const store of SERVING_STORES) {
    for (let n = 1; n <= STOCK_RANGE[store]; n++) {
      for (let back = 0; back < 6; back++) {
        const at = Math.min(
          new Date(d.getFullYear(), d.getMonth() - back, 1 + ((n * 3 + back) % 26), 9 + (n % 9)).getTime() -
            start,
          -(n + 1) * HOUR,
        );
        const pieces = (n + back) % 4;
        if (pieces > 0) serve(store, mallCode(n), pieces, at);
      }
      // The 1:3 store's best sellers go out every week.
      if (store === STORE13 && n <= 2)
        for (let week = 1; week <= 13; week++) serve(store, mallCode(n), 1, -week * 7 * DAY - n * HOUR);
    }
  }
  return [...byDay.values()].sort((a, b) => b.at - a.at);
}

/**
 * The stores' corrections of their escort orders' pieces on arrival: the 85% store's best sellers
 * up by a piece ("押货调整"), the 1:3 store's first line of every other shipped order down by one
 * (库存调整), each booked on its order.
 */
export function escortCorrections(): StockMovementSeed[] {
  const rows: StockMovementSeed[] = [];
  const shipped = escortOrderSeed().filter((o) => o.shipments.length > 0);
  for (const o of shipped.filter((x) => x.store === STORE85))
    for (const l of o.lines)
      if (l.code === mallCode(1) || l.code === mallCode(2))
        rows.push({
          store: o.store,
          code: l.code,
          pieces: 1,
          at: o.shipments[0].at + HOUR,
          kind: 'escortAdjust',
          ref: o.no,
        });
  shipped
    .filter((o) => o.store === STORE13 && o.mode === '13')
    .forEach((o, i) => {
      if (i % 2 === 0)
        rows.push({
          store: o.store,
          code: o.shipments[0].items[0].code,
          pieces: -1,
          at: o.shipments[0].at + HOUR,
          kind: 'adjust',
          ref: o.no,
        });
    });
  return rows;
}
