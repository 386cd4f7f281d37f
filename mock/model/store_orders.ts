import { STORE_TABLE_ORDERS, TABLE_ORDER_FREIGHT, type TableDelivery } from '../seed/store_orders';
import { productCode } from './catalogue';
import { historyFamily, sessionStart } from './index';
import { numbered } from './numbers';
import { bookStock } from './stock';
import { is85, storeByCode } from './stores';

/*
 * The store order management's own facts (mock/seed/store_orders.ts): the mall orders of its
 * table (the 85% store's signed orders are the signings', mock/model/signing_orders.ts), each with
 * the moments of what it went through, and the hand-overs of a store that sends its own out of its
 * stock, booked at their moments (the stock ledger and the order book tell one history).
 */

export const tableOrderFreight = () => TABLE_ORDER_FREIGHT;

const HOUR = 3_600_000;
const DAY = 24 * HOUR;
/** When a seeded table order was paid: five minutes after it was placed. */
export const TABLE_PAID_AFTER = 5 * 60_000;

type Row = (typeof STORE_TABLE_ORDERS)[string][number];

/** A table order's story on a session's clock: its number, lines and the moments of its steps. */
export interface TableStory {
  store: string;
  serial: number;
  no: string;
  card: string;
  way: 1 | 2;
  lines: [code: string, count: number][];
  delivery: TableDelivery;
  did: Row[6];
  /** When it was placed, paid (if it was) and sent (if it was). */
  time: number;
  paidAt: number | null;
  shippedAt: number | null;
  /** When its goods left the store: sent, or handed over at the counter as it was paid; null if never. */
  handedOverAt: number | null;
}

/** The table of a store's orders as its stories on the session's clock. */
export function tableStoriesOf(storeCode: string, start = sessionStart()): TableStory[] {
  return (STORE_TABLE_ORDERS[storeCode] ?? []).map(([serial, card, way, lines, minutes, delivery, did]) => {
    const time = start + minutes * 60_000;
    const paid = did.some((step) => Array.isArray(step));
    const paidAt = paid ? time + TABLE_PAID_AFTER : null;
    const no = numbered('mallOrder', time, serial);
    // arithmetic: sent a day after its payment, or halfway to the session when that is sooner
    const shippedAt =
      paidAt !== null && did.includes('shipped') ? paidAt + Math.min(DAY, (start - paidAt) / 2) : null;
    const handedOverAt = delivery === 'pickup' ? (did.includes('received') ? paidAt : null) : shippedAt;
    return {
      store: storeCode,
      serial,
      no,
      card,
      way,
      lines: lines.map(([n, count]): [string, number] => [productCode(n), count]),
      delivery,
      did,
      time,
      paidAt,
      shippedAt,
      handedOverAt,
    };
  });
}

/**
 * The goods a store handed over of its table's orders, each at its moment: a store that sends its
 * own (not an 85% store, whose customers' goods the company sends) takes them out of its stock.
 */
function handOverEvents(): { at: number; store: string; no: string; lines: [string, number][] }[] {
  const start = sessionStart();
  return Object.keys(STORE_TABLE_ORDERS)
    .filter((code) => {
      const store = storeByCode(code);
      return store !== undefined && !is85(store);
    })
    .flatMap((code) => tableStoriesOf(code, start))
    .filter((s) => s.handedOverAt !== null)
    .map((s) => ({ at: s.handedOverAt! - start, store: s.store, no: s.no, lines: s.lines }));
}

historyFamily('tableHandOvers', handOverEvents, (e) => {
  for (const [code, count] of e.lines) bookStock(e.store, code, -count, 'delivery', e.no);
});
