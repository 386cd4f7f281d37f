import { STORE85 } from './stores';
import { numbered } from './numbers';

// The 85% store's store-delivery orders ("85折" orders it hands over out of its own stock) as their
// history: who each was bought for and by whom, its lines, when it was placed and what happened to
// it since (handed over at the counter, shipped, waiting for its payment, cancelled, refused at the
// audit, given back, a return applied for). The model books them through its own operations
// (mock/model/store_delivery.ts), so their numbers, states, the stock, the deposit and the
// settlement are what those made. Lines name the catalogue's products (their prices are the
// catalogue's 85% prices); the buyers are members by card. The orders of a month stand on its
// calendar days, so a time is worked out from the session's start.

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;

/** The retail customer: the card of a buyer without one. */
export const RETAIL_BUYER = '00000000';

/** A buyer whose card may not be audited. */
export const FROZEN_BUYER = { name: '赵丽', card: 'M30009', message: '会员卡已冻结，请先解冻' };

/** Where the seeded orders were received. */
export const DELIVERY_ADDRESS = {
  province: '浙江省',
  city: '杭州市',
  district: '西湖区',
  address: '文一西路100号',
};

/** The states an order's goods leave the stock in. */
export const HANDED_OVER = ['shipped', 'completed'];

/**
 * When a store-delivery order was handed over: its goods left the store's stock, shipped or handed
 * over at the counter (completed). The stock, the deposit, the settlement and the buyer's PV all
 * take it at that moment.
 */
export const handOverOf = (o: {
  events: readonly { at: number; state: string }[];
}): { at: number } | undefined => o.events.find((e) => HANDED_OVER.includes(e.state));

export interface DeliveryLineSeed {
  code: string;
  variant?: string;
  quantity: number;
}

/** What happened to an order after it was placed, hours after it was placed. */
export interface StoreDeliveryStep {
  after: number;
  /**
   * "handOver" (completed at the counter, 99), "ship" (shipped to the buyer, 3 待收货), "awaitPay"
   * (1), "cancel" (4), "refuse" (98, at the audit), "giveBack" (returned, 5), "applyReturn" (the
   * store applied for a return for its buyer: a case under way).
   */
  does: 'handOver' | 'ship' | 'awaitPay' | 'cancel' | 'refuse' | 'giveBack' | 'applyReturn';
  /** A return applied for: the reason (its id) and the remark it was filed with. */
  claim?: { reason: string; remark: string };
}

export interface StoreDeliveryStory {
  /** How the other families name it (its number is the one the server gave it). */
  handle: string;
  /** "current" the store-delivery mode's (DO), "adjustment" last month's pre-settlement adjustment (DA). */
  mode: 'current' | 'adjustment';
  store: string;
  /** The buyer's card (a member of the store's book, or the retail customer). */
  buyerCard: string;
  /** The buyer's name when the card is none the member book knows. */
  buyerName?: string;
  /** The clerk of the store's clerk list who opened it, by id; null when its owner did. */
  openedBy: string | null;
  lines: DeliveryLineSeed[];
  /**
   * When it was placed: the month (back from the session's), its day, and its place among the
   * seed's orders (each came in a minute before the one before it, on a day at 10:30).
   */
  placed: { monthsBack: number; day: number; nth: number };
  steps: StoreDeliveryStep[];
  /** An order of a signing. */
  signing?: boolean;
  /** A completed order may be returned unless this says otherwise. */
  returnable?: boolean;
}

const OWNER = null;
/** The store's clerk 李晓梅, of its clerk list (mock/seed/store_clerks.ts). */
const CLERK = '1790000000000288';

const step = (does: StoreDeliveryStep['does'], after: number): StoreDeliveryStep => ({ does, after });
const handOver = () => step('handOver', 1);
const ship = () => step('ship', 1);
const awaitPay = () => step('awaitPay', 1);
const cancel = () => step('cancel', 1);
const refuse = () => step('refuse', 1);
const giveBack = () => step('giveBack', 2);
/** The store applied for a return for its buyer ten days after the hand-over, for its reason. */
const applyReturn = (claim: { reason: string; remark: string }): StoreDeliveryStep => ({
  ...step('applyReturn', 241),
  claim,
});

const mallCode = (n: number) => `P${String(20240500 + n)}`;
const linesOf = (
  of: ([position: number, pieces: number] | [position: number, pieces: number, variant: string])[],
) => of.map(([n, quantity, variant]) => ({ code: mallCode(n), quantity, ...(variant ? { variant } : {}) }));

type Flags = Pick<StoreDeliveryStory, 'signing' | 'returnable'>;

function order(
  mode: StoreDeliveryStory['mode'],
  monthsBack: number,
  day: number,
  nth: number,
  buyerCard: string,
  openedBy: string | null,
  lines: Parameters<typeof linesOf>[0],
  steps: StoreDeliveryStep[],
  flags: Flags = {},
): StoreDeliveryStory {
  return {
    handle: `${mode === 'current' ? 'DO' : 'DA'}-${nth + 1}`,
    mode,
    store: STORE85,
    buyerCard,
    openedBy,
    lines: linesOf(lines),
    placed: { monthsBack, day, nth },
    steps,
    ...flags,
  };
}
type OrderArgs = Parameters<typeof order> extends [unknown, ...infer Rest] ? Rest : never;
const current = (...args: OrderArgs) => order('current', ...args);
const adjustment = (...args: OrderArgs) => order('adjustment', ...args);

/** The orders of this month and the five before, and last month's adjustment orders. */
const ORDERS: StoreDeliveryStory[] = [
  current(0, 1, 0, 'M30001', OWNER, [[4, 1, 'P20240504-01']], []),
  current(
    0,
    2,
    1,
    'M30002',
    OWNER,
    [
      [1, 2],
      [2, 1],
      [4, 3],
      [10, 1],
    ],
    [],
  ),
  current(0, 3, 2, 'M30003', OWNER, [[6, 1]], []),
  current(0, 4, 3, 'M30004', OWNER, [[4, 1]], [awaitPay()]),
  current(0, 5, 4, '00000000', OWNER, [[5, 2]], [handOver()]),
  current(
    0,
    6,
    5,
    'M30001',
    CLERK,
    [
      [1, 2],
      [2, 1],
      [4, 3],
      [10, 1],
    ],
    [ship()],
  ),
  current(
    0,
    7,
    6,
    'M30002',
    OWNER,
    [
      [5, 1],
      [12, 2],
    ],
    [handOver()],
    { signing: true },
  ),
  current(
    0,
    8,
    7,
    'M30003',
    OWNER,
    [[8, 2]],
    [handOver(), applyReturn({ reason: 'R01', remark: '顾客家中已有存货，未拆封' })],
  ),
  current(0, 9, 8, 'M30004', OWNER, [[9, 3]], [cancel()]),
  current(
    0,
    10,
    9,
    '00000000',
    OWNER,
    [
      [1, 2],
      [2, 1],
      [4, 3],
      [10, 1],
    ],
    [handOver(), giveBack()],
  ),
  current(
    0,
    11,
    10,
    'M30001',
    OWNER,
    [
      [5, 1],
      [12, 2],
    ],
    [refuse()],
  ),
  current(0, 12, 11, 'M30002', CLERK, [[12, 3]], [handOver()], { returnable: false }),
  current(0, 13, 12, 'M30003', OWNER, [[13, 1]], []),
  current(
    0,
    14,
    13,
    'M30004',
    OWNER,
    [
      [1, 2],
      [2, 1],
      [4, 3],
      [10, 1],
    ],
    [handOver()],
  ),
  current(
    1,
    19,
    14,
    '00000000',
    OWNER,
    [
      [5, 1],
      [12, 2],
    ],
    [],
  ),
  current(1, 22, 15, 'M30001', OWNER, [[16, 1]], []),
  current(1, 25, 16, 'M30002', OWNER, [[17, 2]], []),
  current(
    1,
    3,
    17,
    'M30003',
    CLERK,
    [
      [1, 2],
      [2, 1],
      [4, 3],
      [10, 1],
    ],
    [awaitPay()],
  ),
  current(
    1,
    6,
    18,
    'M30004',
    OWNER,
    [
      [5, 1],
      [12, 2],
    ],
    [handOver()],
  ),
  current(1, 9, 19, '00000000', OWNER, [[20, 2]], [ship()]),
  current(2, 12, 20, 'M30001', OWNER, [[21, 3]], [handOver()]),
  current(
    2,
    15,
    21,
    'M30002',
    OWNER,
    [
      [1, 2],
      [2, 1],
      [4, 3],
      [10, 1],
    ],
    [handOver()],
  ),
  current(
    2,
    18,
    22,
    'M30003',
    OWNER,
    [
      [5, 1],
      [12, 2],
    ],
    [cancel()],
  ),
  current(2, 21, 23, 'M30004', CLERK, [[24, 3]], [handOver(), giveBack()]),
  current(2, 24, 24, '00000000', OWNER, [[25, 1]], [refuse()]),
  current(
    2,
    2,
    25,
    'M30001',
    OWNER,
    [
      [1, 2],
      [2, 1],
      [4, 3],
      [10, 1],
    ],
    [handOver()],
  ),
  current(
    3,
    5,
    26,
    'M30002',
    OWNER,
    [
      [5, 1],
      [12, 2],
    ],
    [],
  ),
  current(3, 8, 27, 'M30003', OWNER, [[28, 1]], [handOver()]),
  current(3, 11, 28, 'M30004', OWNER, [[29, 2]], []),
  current(
    3,
    14,
    29,
    '00000000',
    CLERK,
    [
      [1, 2],
      [2, 1],
      [4, 3],
      [10, 1],
    ],
    [],
  ),
  current(
    3,
    17,
    30,
    'M30001',
    OWNER,
    [
      [5, 1],
      [12, 2],
    ],
    [],
  ),
  current(3, 20, 31, 'M30002', OWNER, [[32, 2]], [awaitPay()]),
  current(4, 23, 32, 'M30003', OWNER, [[33, 3]], [handOver()]),
  current(
    4,
    26,
    33,
    'M30004',
    OWNER,
    [
      [1, 2],
      [2, 1],
      [4, 3],
      [10, 1],
    ],
    [ship()],
  ),
  current(
    4,
    4,
    34,
    '00000000',
    OWNER,
    [
      [5, 1],
      [12, 2],
    ],
    [handOver()],
  ),
  current(4, 7, 35, 'M30001', CLERK, [[36, 3]], [handOver()]),
  current(4, 10, 36, 'M30002', OWNER, [[37, 1]], [cancel()]),
  current(
    4,
    13,
    37,
    'M30003',
    OWNER,
    [
      [1, 2],
      [2, 1],
      [4, 3],
      [10, 1],
    ],
    [handOver(), giveBack()],
  ),
  current(
    5,
    16,
    38,
    'M30004',
    OWNER,
    [
      [5, 1],
      [12, 2],
    ],
    [refuse()],
  ),
  current(5, 19, 39, '00000000', OWNER, [[40, 1]], [handOver()]),
  current(5, 22, 40, 'M30001', OWNER, [[41, 2]], []),
  current(
    5,
    25,
    41,
    'M30002',
    CLERK,
    [
      [1, 2],
      [2, 1],
      [4, 3],
      [10, 1],
    ],
    [handOver()],
  ),
  adjustment(1, 3, 42, 'M30003', OWNER, [[20, 1]], []),
  adjustment(1, 6, 43, 'M30004', OWNER, [[21, 2]], []),
  adjustment(1, 9, 44, '00000000', OWNER, [[22, 1]], []),
  adjustment(1, 12, 45, 'M30001', OWNER, [[23, 2]], []),
  adjustment(1, 15, 46, 'M30002', OWNER, [[24, 1]], []),
  adjustment(1, 18, 47, 'M30003', CLERK, [[25, 2]], []),
  adjustment(1, 21, 48, 'M30004', OWNER, [[26, 1]], [handOver()]),
  adjustment(1, 24, 49, '00000000', OWNER, [[27, 2]], [handOver()]),
];

/**
 * A busy month: pending orders of products with plenty of stock, each its lines ("位置x件数", "+"
 * between two lines) and its buyer ("@" and his card's last digit, 0 the retail customer), in the
 * order they came in, a second apart, the newest a minute before the session; so that the batch
 * audit's "全选" meets its limit.
 */
const BATCH: string[] = [
  '6x1@1 16x2@2 26x1@3 36x2@4 46x1+56x1@0 56x2@1 6x1@2 16x2@3 26x1@4 36x2+46x1@0',
  '46x1@1 56x2@2 6x1@3 16x2@4 26x1+36x1@0 36x2@1 46x1@2 56x2@3 6x1@4 16x2+26x1@0',
  '26x1@1 36x2@2 46x1@3 56x2@4 6x1+16x1@0 16x2@1 26x1@2 36x2@3 46x1@4 56x2+6x1@0',
  '6x1@1 16x2@2 26x1@3 36x2@4 46x1+56x1@0 56x2@1 6x1@2 16x2@3 26x1@4 36x2+46x1@0',
  '46x1@1 56x2@2 6x1@3 16x2@4 26x1+36x1@0 36x2@1 46x1@2 56x2@3 6x1@4 16x2+26x1@0',
  '26x1@1 36x2@2 46x1@3 56x2@4 6x1+16x1@0 16x2@1 26x1@2 36x2@3 46x1@4 56x2+6x1@0',
  '6x1@1 16x2@2 26x1@3 36x2@4 46x1+56x1@0 56x2@1 6x1@2 16x2@3 26x1@4 36x2+46x1@0',
  '46x1@1 56x2@2 6x1@3 16x2@4 26x1+36x1@0 36x2@1 46x1@2 56x2@3 6x1@4 16x2+26x1@0',
  '26x1@1 36x2@2 46x1@3 56x2@4 6x1+16x1@0 16x2@1 26x1@2 36x2@3 46x1@4 56x2+6x1@0',
  '6x1@1 16x2@2 26x1@3 36x2@4 46x1+56x1@0 56x2@1 6x1@2 16x2@3 26x1@4 36x2+46x1@0',
  '46x1@1 56x2@2 6x1@3 16x2@4 26x1+36x1@0 36x2@1 46x1@2 56x2@3 6x1@4 16x2+26x1@0',
  '26x1@1 36x2@2 46x1@3 56x2@4 6x1+16x1@0 16x2@1 26x1@2 36x2@3 46x1@4 56x2+6x1@0',
  '6x1@1 16x2@2 26x1@3 36x2@4 46x1+56x1@0 56x2@1 6x1@2 16x2@3 26x1@4 36x2+46x1@0',
  '46x1@1 56x2@2 6x1@3 16x2@4 26x1+36x1@0 36x2@1 46x1@2 56x2@3',
];

/** The first two of the batch are refused by its audit: a buyer whose card is frozen, a product outside the 85% range. */
const REFUSED_IN_BATCH: StoreDeliveryStory[] = [
  { ...order('current', 0, 1, 0, FROZEN_BUYER.card, OWNER, [[6, 1]], []), buyerName: FROZEN_BUYER.name },
  order('current', 0, 1, 0, RETAIL_BUYER, OWNER, [[19, 1]], []),
];

/** The busy month's pending orders, in the order they came in. */
const BUSY: StoreDeliveryStory[] = [
  ...REFUSED_IN_BATCH,
  ...BATCH.flatMap((row) => row.split(' ')).map((entry) => {
    const [lines, buyer] = entry.split('@');
    return order(
      'current',
      0,
      1,
      0,
      buyer === '0' ? RETAIL_BUYER : `M3000${buyer}`,
      OWNER,
      lines.split('+').map((l): [number, number] => {
        const [n, pieces] = l.split('x').map(Number);
        return [n, pieces];
      }),
      [],
    );
  }),
];

/** Pending orders of the current month beyond the 50 above. */
export const PENDING_BATCH = BUSY.length;

/** The serial a seeded return case's number ends in, after its day. */
const RETURN_CASE_SERIAL = 801;

/** A return case the store applies for: numbered by the day it was applied for. */
export const returnCaseNo = (at: number): string => numbered('returnCase', at, RETURN_CASE_SERIAL);

/**
 * When a seeded order was placed, an offset from the session's start `start`: its month's day at
 * 10:30, a minute earlier for each seeded order before it; this month's, before the session and in
 * its month however early in the month the session starts. The busy month's came in a second
 * apart, in their order, the newest a minute before the session.
 */
export function placedOffset(story: StoreDeliveryStory, start: number, busy: number | null): number {
  if (busy !== null) return -MINUTE - (PENDING_BATCH - busy) * SECOND;
  const now = new Date(start);
  const { monthsBack, day, nth } = story.placed;
  const onDay = Math.min(day, monthsBack === 0 ? now.getDate() : 28);
  const at =
    new Date(now.getFullYear(), now.getMonth() - monthsBack, onDay, 10, 30).getTime() - start - nth * MINUTE;
  if (monthsBack !== 0) return at;
  const monthStart = new Date(now.getFullYear(), now.getMonth(), 1).getTime() - start;
  return Math.max(monthStart + nth * SECOND, Math.min(at, -2 * HOUR - nth * MINUTE));
}

/** Every store-delivery order's story, and the busy month's with their place among them. */
export const STORE_DELIVERY_STORIES: readonly { story: StoreDeliveryStory; busy: number | null }[] = [
  ...ORDERS.map((story) => ({ story, busy: null })),
  // stated: the busy month's orders came in in the order they are listed.
  ...BUSY.map((story, nth) => ({ story: { ...story, handle: `DO-busy-${nth + 1}` }, busy: nth })),
];
