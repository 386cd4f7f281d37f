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
   * seed's orders (each came in a minute before the one before it, on a day at 10:30); a busy
   * month's order, the seconds before the session it came in.
   */
  placed: { monthsBack: number; day: number; nth: number; secondsBefore?: number };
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
    'M30004',
    OWNER,
    [
      [1, 2],
      [2, 1],
      [4, 3],
      [10, 1],
    ],
    [],
  ),
  current(0, 4, 2, 'M30004', OWNER, [[6, 1]], []),
  current(0, 5, 3, '00000000', OWNER, [[4, 1]], [awaitPay()]),
  current(0, 7, 4, 'M30001', OWNER, [[5, 2]], [handOver()]),
  current(
    0,
    9,
    5,
    'M30004',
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
    10,
    6,
    'M30004',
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
    12,
    7,
    'M30003',
    OWNER,
    [[8, 2]],
    [handOver(), applyReturn({ reason: 'R01', remark: '顾客家中已有存货，未拆封' })],
  ),
  current(0, 13, 8, 'M30001', OWNER, [[9, 3]], [cancel()]),
  current(
    0,
    14,
    9,
    'M30004',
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
    16,
    10,
    '00000000',
    OWNER,
    [
      [5, 1],
      [12, 2],
    ],
    [refuse()],
  ),
  current(0, 17, 11, 'M30001', CLERK, [[12, 3]], [handOver()], { returnable: false }),
  current(0, 19, 12, 'M30004', OWNER, [[13, 1]], []),
  current(
    0,
    20,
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
    18,
    14,
    'M30003',
    OWNER,
    [
      [5, 1],
      [12, 2],
    ],
    [],
  ),
  current(1, 23, 15, '00000000', OWNER, [[16, 1]], []),
  current(1, 24, 16, '00000000', OWNER, [[17, 2]], []),
  current(
    1,
    2,
    17,
    'M30001',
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
    5,
    18,
    '00000000',
    OWNER,
    [
      [5, 1],
      [12, 2],
    ],
    [handOver()],
  ),
  current(1, 10, 19, 'M30001', OWNER, [[20, 2]], [ship()]),
  current(
    2,
    11,
    20,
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
  current(2, 16, 21, 'M30004', OWNER, [[21, 3]], [handOver()]),
  current(
    2,
    19,
    22,
    '00000000',
    OWNER,
    [
      [5, 1],
      [12, 2],
    ],
    [cancel()],
  ),
  current(2, 21, 23, '00000000', CLERK, [[24, 3]], [handOver(), giveBack()]),
  current(2, 25, 24, 'M30004', OWNER, [[25, 1]], [refuse()]),
  current(
    2,
    1,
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
    'M30003',
    OWNER,
    [
      [5, 1],
      [12, 2],
    ],
    [],
  ),
  current(3, 7, 27, 'M30004', OWNER, [[28, 1]], [handOver()]),
  current(
    3,
    12,
    28,
    'M30004',
    OWNER,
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
    13,
    29,
    'M30004',
    CLERK,
    [
      [5, 1],
      [12, 2],
    ],
    [],
  ),
  current(3, 16, 30, 'M30004', OWNER, [[29, 2]], []),
  current(3, 19, 31, 'M30003', OWNER, [[32, 2]], [awaitPay()]),
  current(4, 23, 32, 'M30004', OWNER, [[33, 3]], [handOver()]),
  current(
    4,
    26,
    33,
    'M30001',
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
    'M30004',
    OWNER,
    [
      [5, 1],
      [12, 2],
    ],
    [handOver()],
  ),
  current(4, 7, 35, 'M30004', CLERK, [[36, 3]], [handOver()]),
  current(4, 9, 36, 'M30001', OWNER, [[37, 1]], [cancel()]),
  current(
    4,
    12,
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
    'M30003',
    OWNER,
    [
      [5, 1],
      [12, 2],
    ],
    [refuse()],
  ),
  current(5, 20, 39, 'M30004', OWNER, [[40, 1]], [handOver()]),
  current(5, 21, 40, 'M30001', OWNER, [[41, 2]], []),
  current(
    5,
    24,
    41,
    '00000000',
    CLERK,
    [
      [1, 2],
      [2, 1],
      [4, 3],
      [10, 1],
    ],
    [handOver()],
  ),
  adjustment(1, 4, 42, 'M30003', OWNER, [[20, 1]], []),
  adjustment(1, 5, 43, 'M30003', OWNER, [[25, 2]], []),
  adjustment(1, 9, 44, 'M30001', OWNER, [[22, 1]], []),
  adjustment(1, 13, 45, 'M30004', OWNER, [[23, 2]], []),
  adjustment(1, 16, 46, 'M30003', OWNER, [[21, 2]], []),
  adjustment(1, 19, 47, '00000000', CLERK, [[24, 1]], []),
  adjustment(1, 20, 48, 'M30001', OWNER, [[26, 1]], [handOver()]),
  adjustment(1, 23, 49, 'M30001', OWNER, [[27, 2]], [handOver()]),
];

/**
 * A busy month: pending orders of products with plenty of stock, each its lines ("位置x件数", "+"
 * between two lines), its buyer ("@" and his card's last digit, 0 the retail customer) and when it
 * came in ("~" and the seconds before the session), in the order they came in, the newest a minute
 * before the session; so that the batch audit's "全选" meets its limit.
 */
const BATCH: string[] = [
  '6x1@1~2899 16x2@4~2857 6x1@4~2849 56x2@1~2818 36x1@1~2787 46x2@1~2782 46x1@4~2768 36x2@0~2765',
  '56x2@0~2690 6x2@4~2679 56x1@1~2662 6x2@0~2657 16x2@0~2626 46x2+6x2@4~2615 56x2@4~2604 6x2@4~2590',
  '36x1@1~2573 6x2@4~2571 36x1+16x2@1~2554 46x2@4~2552 6x2+46x2@4~2541 36x1@3~2538 36x2@3~2527 16x1+46x1@3~2516',
  '46x2@4~2502 56x2@0~2491 46x1@4~2483 46x2@3~2478 26x1@0~2447 16x1+46x1@0~2445 26x1@1~2422 56x1@3~2391',
  '36x2+16x2@4~2386 6x2@4~2372 56x1@4~2364 56x1@0~2347 36x2@1~2324 16x2+26x2@4~2307 16x1@4~2296 6x1@0~2279',
  '16x2@1~2265 56x1@1~2242 56x2@0~2167 6x1@4~2162 36x1+46x1@1~2154 6x2@4~2149 6x2+46x1@3~2093 36x1@0~2082',
  '36x1@0~2079 36x2@0~2076 6x2+36x1@4~2068 36x1@4~2045 36x1@0~2028 36x2@4~1986 16x2@3~1984 36x1+56x1@0~1909',
  '36x1@4~1886 16x2@3~1855 26x1+6x2@4~1824 16x2@0~1782 6x2@0~1771 46x1@4~1757 6x1@4~1746 36x2@4~1671',
  '6x2@1~1660 16x2@1~1655 46x1@1~1613 16x1+56x2@1~1610 6x2@1~1607 6x2+26x1@3~1590 26x2@4~1567 36x1@4~1544',
  '36x2+56x1@1~1536 36x2@4~1519 56x1@0~1508 26x1@4~1506 46x2+16x1@4~1495 26x2@0~1439 16x2@4~1437 6x2@3~1381',
  '26x1@3~1367 16x2@4~1356 46x1+26x2@4~1339 16x1@3~1264 26x1+56x1@4~1261 56x1@0~1238 6x2@0~1227 46x1@3~1222',
  '46x2@4~1147 46x2@4~1144 36x2+16x1@4~1127 6x2+36x1@0~1104 6x1@0~1048 26x1@0~1046 56x1@1~1038 56x2@3~963',
  '36x1+16x2@4~952 16x2@4~910 56x2@1~899 6x1@4~882 56x1+26x1@0~851 16x1@4~820 26x1+46x2@0~778 46x1@1~775',
  '36x1+26x2@3~752 26x1@0~747 36x2@4~730 16x2+56x1@0~725 6x1@4~711 6x2@4~706 36x1+26x2@1~683 36x2@1~681',
  '36x1@3~673 46x1+16x2@0~631 6x1@0~556 46x1@4~545 56x2+46x1@4~540 56x1@4~509 46x1@4~478 56x1@0~422',
  '56x2@4~380 36x1@1~366 16x1+56x1@3~358 56x1@4~350 56x1+26x2@1~294 36x1@4~292 56x2+36x1@4~289 56x1@0~278',
  '56x2@1~261 16x2+56x1@4~219 26x2@3~196 16x1@0~173 16x2@3~165 36x1+56x1@4~163 16x2@4~121 6x2@4~79',
  '6x1@4~62 36x2@0~60',
];

/** A pending order of the busy month, come in this many seconds before the session. */
const cameIn = (story: StoreDeliveryStory, secondsBefore: number): StoreDeliveryStory => ({
  ...story,
  placed: { ...story.placed, secondsBefore },
});

/** The first two of the batch are refused by its audit: a buyer whose card is frozen, a product outside the 85% range. */
const REFUSED_IN_BATCH: StoreDeliveryStory[] = [
  cameIn(
    { ...order('current', 0, 1, 0, FROZEN_BUYER.card, OWNER, [[6, 1]], []), buyerName: FROZEN_BUYER.name },
    2976,
  ),
  cameIn(order('current', 0, 1, 0, RETAIL_BUYER, OWNER, [[19, 1]], []), 2974),
];

/** The busy month's pending orders, in the order they came in. */
const BUSY: StoreDeliveryStory[] = [
  ...REFUSED_IN_BATCH,
  ...BATCH.flatMap((row) => row.split(' ')).map((entry) => {
    const [goods, came] = entry.split('~');
    const [lines, buyer] = goods.split('@');
    const story = order(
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
    return cameIn(story, Number(came));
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
 * its month however early in the month the session starts. The busy month's came in when each
 * states, in their order, the newest a minute before the session.
 */
export function placedOffset(story: StoreDeliveryStory, start: number, busy: number | null): number {
  const now = new Date(start);
  if (busy !== null) {
    const monthStart = new Date(now.getFullYear(), now.getMonth(), 1).getTime() - start;
    // arithmetic: in their order within the month however early in it the session starts
    return Math.max(monthStart + busy * SECOND, -(story.placed.secondsBefore ?? 60) * SECOND);
  }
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
