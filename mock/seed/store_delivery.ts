import { MALL_ROLES, mallCode } from './catalogue';
import { STORE85_OWNER_ID } from './people';
import { STORE85 } from './stores';
import { numbered } from './numbers';

// The 85% store's store-delivery orders ("85折" orders it hands over out of its own stock) every
// session starts with: 42 current orders over this month and the five before, 8 of the
// pre-settlement adjustment (last month) and a busy month's pending orders for the batch audit.
// Lines name the catalogue's products (their prices are the catalogue's 85% prices); the buyers
// are members by card. Times depend on the calendar around the session's start, so the seed is
// laid out from that start.

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;

/** The members the seeded orders were bought for, by card, in turn; the retail customer among them. */
export const DELIVERY_BUYERS = ['M30001', 'M30002', 'M30003', 'M30004', '00000000'];
export const RETAIL_BUYER = '00000000';

/** A clerk of the 85% store who opened some of its orders. */
export const DELIVERY_CLERK = {
  id: '1790000000000288',
  name: '李晓梅',
  card: 'S0571002-02',
  phone: '13900139002',
};

/** A buyer whose card may not be audited. */
export const FROZEN_BUYER = { name: '赵丽', card: 'M30009', message: '会员卡已冻结，请先解冻' };

/** Where the seeded orders were received. */
export const DELIVERY_ADDRESS = {
  province: '浙江省',
  city: '杭州市',
  district: '西湖区',
  address: '文一西路100号',
};

/** Pending orders of the current month beyond the 50 above. */
export const PENDING_BATCH = 140;

export interface DeliveryLineSeed {
  code: string;
  variant?: string;
  quantity: number;
}

export interface StoreDeliverySeed {
  no: string;
  /** 3 a current store-delivery order, 2 one of last month's pre-settlement adjustment. */
  queryType: 2 | 3;
  store: string;
  /** The buyer's card (a member of the store's book, or the retail customer). */
  buyerCard: string;
  /** The buyer's name when the card is none the member book knows. */
  buyerName?: string;
  opener: string;
  lines: DeliveryLineSeed[];
  /** Its state: "placed" (0 待审核), "awaitingPay" (1), "shipped" (3 待收货), "cancelled" (4), "returned" (5), "refused" (98), "completed" (99). */
  events: { at: number; state: string }[];
  isSignOrder: boolean;
  /** A return under way: its case's number, and when the store applied for it. */
  service: { no: string; at: number } | null;
  /** A completed order may be returned unless this says otherwise. */
  returnable: boolean;
}

/**
 * When a store-delivery order was handed over: its goods left the store's stock, shipped or handed
 * over at the counter (completed). The stock, the deposit, the settlement and the buyer's PV all
 * take it at that moment.
 */
export const handOverOf = (o: Pick<StoreDeliverySeed, 'events'>): { at: number } | undefined =>
  o.events.find((e) => HANDED_OVER.includes(e.state));
/** The states an order's goods leave the stock in. */
export const HANDED_OVER = ['shipped', 'completed'];

const STATES: Record<number, string> = {
  0: 'placed',
  1: 'awaitingPay',
  3: 'shipped',
  4: 'cancelled',
  5: 'returned',
  98: 'refused',
  99: 'completed',
};

/** The statuses of each month's current orders, in turn. */
const STATUSES = [0, 0, 0, 1, 99, 3, 99, 99, 4, 5, 98, 99, 0, 99];
/** Products with plenty of stock, which the busy month's pending orders take. */
const PLENTY = [6, 16, 26, 36, 46, 56];

function eventsOf(status: number, at: number): StoreDeliverySeed['events'] {
  const events = [{ at, state: 'placed' }];
  // What followed the order happened before the session, however early in the month it starts.
  const later = (h: number) => Math.max(at, Math.min(at + h * HOUR, -(3 - h) * 1000));
  if (status === 5) events.push({ at: later(1), state: 'completed' }, { at: later(2), state: 'returned' });
  else if (status !== 0) events.push({ at: later(1), state: STATES[status] });
  return events;
}

const monthText = (t: number) => {
  const d = new Date(t);
  return `${d.getFullYear()}${String(d.getMonth() + 1).padStart(2, '0')}`;
};

/** The serial a seeded return case's number ends in, after its day. */
const RETURN_CASE_SERIAL = 801;

/**
 * A return the store applied for of an order it handed over: halfway between the hand-over and the
 * session's start, numbered by that day (as a case filed that day is).
 */
function returnUnderWay(o: StoreDeliverySeed, start: number): StoreDeliverySeed['service'] {
  const handedOver = o.events[o.events.length - 1].at;
  const at = handedOver / 2;
  return { no: numbered('returnCase', start + at, RETURN_CASE_SERIAL), at };
}

/**
 * The seeded orders, laid out from the session's start `start` (a moment): each month's orders
 * on their days, none after the start.
 */
export function storeDeliverySeed(start: number): StoreDeliverySeed[] {
  const now = new Date(start);
  const month = (back: number, day: number) =>
    new Date(now.getFullYear(), now.getMonth() - back, Math.min(day, 28), 10, 30).getTime() - start;
  const monthStart = new Date(now.getFullYear(), now.getMonth(), 1).getTime() - start;
  // A current order lies in this month and before the session's start.
  const past = (t: number, i: number) => Math.max(monthStart + i * 1000, Math.min(t, -2 * HOUR - i * MINUTE));
  const order = (
    index: number,
    queryType: 2 | 3,
    status: number,
    at: number,
    lines: DeliveryLineSeed[],
  ): StoreDeliverySeed => ({
    // Numbered by the month it was placed in, as every order's number is.
    no: `${queryType === 3 ? 'DO' : 'DA'}${monthText(start + at)}${String(index + 1).padStart(4, '0')}`,
    queryType,
    store: STORE85,
    buyerCard: DELIVERY_BUYERS[index % DELIVERY_BUYERS.length],
    opener: index % 6 === 5 ? DELIVERY_CLERK.id : STORE85_OWNER_ID,
    lines,
    events: eventsOf(status, at),
    isSignOrder: false,
    service: null,
    returnable: true,
  });
  const line = (n: number, quantity: number): DeliveryLineSeed => ({ code: mallCode(n), quantity });
  const orders: StoreDeliverySeed[] = [];
  for (let i = 0; i < 42; i += 1) {
    const back = i < 14 ? 0 : Math.floor((i - 14) / 6) + 1;
    const day = i < 14 ? Math.max(1, Math.min(now.getDate(), 1 + (i % 14))) : 2 + ((i * 3) % 25);
    const lines =
      i % 4 === 1
        ? [line(1, 2), line(2, 1), line(4, 3), line(10, 1)]
        : i % 4 === 2
          ? [line(5, 1), line(12, 2)]
          : [line((i % 50) + 1, 1 + (i % 3))];
    const committed = month(back, day) - i * MINUTE;
    orders.push(
      order(i, 3, STATUSES[i % STATUSES.length], back === 0 ? past(committed, i) : committed, lines),
    );
  }
  // Flags a card shows: an upgrade order (孙小美's, of the upgrade product: the rule makes it one), a
  // signing order, a return under way, one not returnable.
  orders[2].lines = [line(MALL_ROLES.activation, 1)];
  orders[6].isSignOrder = true;
  orders[7].service = returnUnderWay(orders[7], start);
  orders[11].returnable = false;
  // The first order holds a customised product's first line.
  orders[0].lines[0] = { code: mallCode(4), variant: `${mallCode(4)}-01`, quantity: 1 };
  for (let i = 0; i < 8; i += 1)
    orders.push(order(42 + i, 2, i < 6 ? 0 : 99, month(1, 3 + i * 3), [line(20 + i, 1 + (i % 2))]));
  // A busy month: pending orders of products with plenty of stock, newer than all above (and
  // older than the session), so that the batch audit's "全选" meets its limit; the last two are
  // refused (a product outside the 85% range, a buyer whose card is frozen).
  const newest = Math.max(-MINUTE, ...orders.map((o) => o.events[0].at + 141_000));
  for (let k = 0; k < PENDING_BATCH; k += 1) {
    const lines = [line(PLENTY[k % PLENTY.length], 1 + (k % 2))];
    if (k % 5 === 4) lines.push(line(PLENTY[(k + 1) % PLENTY.length], 1));
    orders.push({
      ...order(50 + k, 3, 0, newest - (PENDING_BATCH - k) * 1000, lines),
      opener: STORE85_OWNER_ID,
    });
  }
  const nonSupport = orders[orders.length - 1];
  nonSupport.lines = [line(19, 1)];
  nonSupport.events = eventsOf(0, past(month(0, 1) - 7_140_000, 0));
  const frozen = orders[orders.length - 2];
  frozen.buyerCard = FROZEN_BUYER.card;
  frozen.buyerName = FROZEN_BUYER.name;
  frozen.events = eventsOf(0, past(month(0, 1) - 7_200_000, 1));
  return orders;
}
