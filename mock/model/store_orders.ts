import Decimal from 'decimal.js';
import { STORE_TABLE_ORDERS, type TableDelivery } from '../seed/store_orders';
import { RECEIVE_DAYS, PAY_HOURS, type Consignee } from '../seed/orders';
import { product, productCode, sellingPriceOf } from './catalogue';
import { historyFamily, modelNow, sessionStart } from './index';
import { numbered } from './numbers';
import { bookStock } from './stock';
import { is85, ownerOf, storeByCode, type Store } from './stores';
import { addressBookOf } from './addresses';
import { personByCard, type Person } from './people';
import {
  bookMallOrder,
  cancelMallOrder,
  expireMallOrder,
  freightFor,
  orderByNo,
  payMallOrder,
  receiveMallOrder,
  returnRateFor,
  seededPayNo,
  shipMallOrder,
  upgradesBuyer,
  type OrderLine,
} from './orders';

/*
 * The store order management's own facts (mock/seed/store_orders.ts): the mall orders of its
 * table (the 85% store's signed orders are the signings', mock/model/signing_orders.ts), each with
 * the moments of what it went through, and the hand-overs of a store that sends its own out of its
 * stock, booked at their moments (the stock ledger and the order book tell one history).
 */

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

// --- the table's orders as mall orders of the history ---

/** What befell a table order, at its moment: the model's own operations book it. */
type TableEvent = {
  at: number;
  no: string;
  step: 'placed' | 'paid' | 'sent' | 'received' | 'cancelled' | 'expired';
};

const storyByNo = new Map<string, TableStory>();
let storiesAt = 0;

/** A table order's story by its number, on the session's clock. */
function storyOf(no: string): TableStory | undefined {
  const start = sessionStart();
  if (storiesAt !== start) {
    storyByNo.clear();
    for (const code of Object.keys(STORE_TABLE_ORDERS))
      for (const s of tableStoriesOf(code, start)) storyByNo.set(s.no, s);
    storiesAt = start;
  }
  return storyByNo.get(no);
}

/** The numbers of a store's table orders (the store's own records name them). */
export const tableOrderNumbersOf = (storeCode: string): string[] =>
  tableStoriesOf(storeCode).map((s) => s.no);

function tableEvents(): TableEvent[] {
  const start = sessionStart();
  return Object.keys(STORE_TABLE_ORDERS)
    .flatMap((code) => tableStoriesOf(code, start))
    .flatMap((s): TableEvent[] => {
      const at = (t: number) => t - start;
      const events: TableEvent[] = [{ at: at(s.time), no: s.no, step: 'placed' }];
      if (s.did.includes('cancelled')) {
        // arithmetic: cancelled two hours after it was placed, as a buyer's cancel of the seed
        return [...events, { at: Math.min(at(s.time + 2 * HOUR), -1), no: s.no, step: 'cancelled' }];
      }
      if (s.paidAt === null) {
        // The server cancels an order never paid once its window closes.
        const closes = s.time + PAY_HOURS * HOUR;
        return closes <= start ? [...events, { at: at(closes), no: s.no, step: 'expired' }] : events;
      }
      events.push({ at: at(s.paidAt), no: s.no, step: 'paid' });
      const sent = s.delivery === 'pickup' ? s.handedOverAt : s.shippedAt;
      if (sent === null) return events;
      events.push({ at: at(sent), no: s.no, step: 'sent' });
      // arithmetic: picked up at the counter a minute after it was handed over; a sent one received
      // halfway from its shipping to the session, or by the server once the buyer's days ran out
      const received = s.did.includes('received')
        ? s.delivery === 'pickup'
          ? sent + 60_000
          : sent + (start - sent) / 2
        : sent + RECEIVE_DAYS * DAY <= start
          ? sent + RECEIVE_DAYS * DAY
          : null;
      if (received !== null) events.push({ at: at(received), no: s.no, step: 'received' });
      return events;
    });
}

/**
 * The consignee of an order a store books for its member: him, at the shop's address (its owner's
 * first), where the store's orders for its members go.
 */
export function shopConsignee(store: Store, buyer: Person): Consignee {
  const owner = ownerOf(store);
  const shop = owner ? addressBookOf(owner.id)[0] : undefined;
  const text = (v: unknown) => (typeof v === 'string' ? v : '');
  return {
    name: buyer.name,
    phone: buyer.phone ?? '',
    province: text(shop?.province),
    provinceCode: text(shop?.provinceCode),
    city: text(shop?.city),
    cityCode: text(shop?.cityCode),
    district: text(shop?.district),
    districtCode: text(shop?.districtCode),
    street: text(shop?.street),
    streetCode: text(shop?.streetCode),
    address: text(shop?.address),
  };
}

/** Places a table order: its buyer's by his card, opened by him or by the store's owner for him. */
function placeTableOrder(s: TableStory): void {
  const buyer = personByCard(s.card);
  const store = storeByCode(s.store);
  if (!buyer || !store) throw new Error(`${s.no}: no buyer ${s.card} or store ${s.store}`);
  const owner = ownerOf(store);
  const opener = s.way === 2 ? owner : buyer;
  if (!opener) throw new Error(`${s.no}: the store ${s.store} has no owner`);
  const at = modelNow();
  // Each line at the price on offer when it was placed.
  const lines: OrderLine[] = s.lines.map(([code, quantity]) => ({
    code,
    quantity,
    price: new Decimal(sellingPriceOf(product(code)!, at)),
  }));
  const price = lines.reduce((sum, l) => sum.plus(l.price.times(l.quantity)), new Decimal(0));
  const expressType = s.delivery === 'pickup' ? 1 : 2;
  const freight = freightFor(price, expressType);
  bookMallOrder({
    buyer: buyer.id,
    opener: opener.id,
    store: s.store,
    road: s.way === 2 ? 'quick' : 'cart',
    lines,
    facts: {
      orderType: 1,
      expressType,
      consignee: shopConsignee(store, buyer),
      // A store that sends its own sends it out of its stock (an 85% store's the company delivers).
      ...(is85(store) ? {} : { ownStock: true }),
      returnRate: returnRateFor(buyer, lines),
      upgrade: upgradesBuyer(buyer, lines),
    },
    ...(freight.isZero() ? {} : { freight }),
    no: s.no,
  });
}

function applyTableEvent(e: TableEvent): void {
  const s = storyOf(e.no);
  if (!s) return;
  if (e.step === 'placed') {
    placeTableOrder(s);
    return;
  }
  const o = orderByNo(e.no);
  if (!o) return;
  // Who acted for it: its buyer, or the store's people at the counter for an order they opened.
  const by = o.opener;
  const paid = s.did.find((step) => Array.isArray(step));
  switch (e.step) {
    case 'paid':
      if (paid) payMallOrder(o, { payType: paid[1], payNo: seededPayNo() }, by);
      return;
    case 'sent':
      shipMallOrder(o);
      return;
    case 'received':
      receiveMallOrder(o, s.did.includes('received') ? o.buyer : null);
      return;
    case 'cancelled':
      cancelMallOrder(o, by, '买家取消');
      return;
    case 'expired':
      expireMallOrder(o);
      return;
  }
}

historyFamily<TableEvent>('tableOrders', tableEvents, applyTableEvent);
