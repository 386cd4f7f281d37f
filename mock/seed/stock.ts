import { mallCode } from './catalogue';
import { escortOrderSeed } from './escort';
import { STORE13, STORE85 } from './stores';

// What each store holds of each product when the session starts, and the movements of its stock
// over the months before besides those of its documents (escort shipments, returns sent back,
// store-delivery orders handed over, mall returns received; mock/model/stock.ts derives those):
// the deliveries of the mall orders it served and, in the 1:3 store, its stock corrections. A
// store's opening count, long before, is what makes the movements end at its figures.

const HOUR = 3_600_000;
const DAY = 24 * HOUR;

/** The stock movement kinds and the code each shows under in the stock lists. */
export const STOCK_SOURCES = {
  escort: 1,
  escortReturn: 2,
  delivery: 3,
  orderReturn: 4,
  adjust: 5,
  transfer: 12,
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

/** When the opening counts were taken: before every month the stock lists show. */
export const OPENING_AT = -400 * 24 * HOUR;

/** The store's note a movement of its own is booked on: one a day and kind, 出库单 or 调整单. */
const NOTE_HEADS = { delivery: 'CK', adjust: 'TZ' } as const;
export function stockNoteNo(kind: keyof typeof NOTE_HEADS, store: string, when: number): string {
  const d = new Date(when);
  const day = `${d.getFullYear()}${String(d.getMonth() + 1).padStart(2, '0')}${String(d.getDate()).padStart(2, '0')}`;
  return `${NOTE_HEADS[kind]}${store.slice(1)}${day}`;
}

export interface StockMovementSeed {
  store: string;
  code: string;
  pieces: number;
  at: number;
  kind: StockKind;
  ref: string | null;
}

/**
 * The deliveries of the mall orders a store served and the 1:3 store's corrections, a few a month
 * over the last six, laid out from the start.
 */
export function servedDeliveries(start: number): StockMovementSeed[] {
  const d = new Date(start);
  // Each is booked on the store's note of its day.
  const rows: StockMovementSeed[] = [];
  for (const store of [STORE85, STORE13]) {
    for (let n = 1; n <= STOCK_RANGE[store]; n++) {
      for (let back = 0; back < 6; back++) {
        const at = Math.min(
          new Date(d.getFullYear(), d.getMonth() - back, 1 + ((n * 3 + back) % 26), 9 + (n % 9)).getTime() -
            start,
          -(n + 1) * HOUR,
        );
        const pieces = (n + back) % 4;
        if (pieces > 0)
          rows.push({
            store,
            code: mallCode(n),
            pieces: -pieces,
            at,
            kind: 'delivery',
            ref: stockNoteNo('delivery', store, start + at),
          });
        if (store === STORE13 && (n + back) % 9 === 0)
          rows.push({
            store,
            code: mallCode(n),
            pieces: -1,
            at: at - HOUR,
            kind: 'adjust',
            ref: stockNoteNo('adjust', store, start + at - HOUR),
          });
      }
      // The 1:3 store's best sellers go out every week.
      if (store === STORE13 && n <= 2)
        for (let week = 1; week <= 13; week++)
          rows.push({
            store,
            code: mallCode(n),
            pieces: -1,
            at: -week * 7 * DAY - n * HOUR,
            kind: 'delivery',
            ref: stockNoteNo('delivery', store, start - week * 7 * DAY - n * HOUR),
          });
    }
  }
  // The 85% store's escort corrections: a shipped order of its best sellers up by a piece.
  for (const o of escortOrderSeed())
    if (o.store === STORE85 && o.shipments.length > 0)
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
  return rows;
}
