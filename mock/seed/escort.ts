import { mockPicture } from '../pictures';
import { mallCode } from './catalogue';
import { STORE13, STORE85 } from './stores';
import { onDayAt, type DayTime } from './person_kinds';
import { TRACK_STEPS, WAREHOUSE, type TrackPlace } from './orders';

// The stores' escort orders ("押货单") as their history: what each store ordered and when, and what
// happened to each order since (the 85% cashier paid it, the company shipped its goods in one or
// two deliveries, the order was completed or cancelled, the company held it, the store reported on
// its logistics). The model books them through its own operations (mock/model/escort.ts), so their
// numbers, ids, states, deliveries, stock and deposit are what those made. Lines name the escort
// catalogue's products; their prices are its deposit prices. Times are offsets from the session's
// start.

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/** The table an order is in: the 1:3 table, the 85% table, or the 1:3 customised products. */
export type EscortMode = '13' | '85' | 'custom';

export interface EscortLineSeed {
  code: string;
  /** The customised line, for a customised product. */
  variant?: string;
  pieces: number;
}

export interface ReportSeed {
  comment: string | null;
  fileUrls: string[];
  reply: string | null;
}

/** What happened to an order after it was placed, hours after its placing. */
export type EscortStep = { after: number } & (
  | { does: 'pay'; payType: number }
  | { does: 'hold' }
  | {
      does: 'ship';
      items: [code: string, pieces: number][];
      /** How many parcels the note went out in. */
      parcels: number;
      /** Hours the courier held the parcels up beyond their usual run, when it did. */
      late?: number;
    }
  | { does: 'complete' }
  | { does: 'cancel' }
  /** The store counted the goods on arrival and corrected its stock by `pieces` of a product. */
  | { does: 'count'; code: string; pieces: number }
  | { does: 'feedback'; report: ReportSeed & { codes: number[] } }
  | { does: 'evaluate'; report: ReportSeed & { level: number } }
);

export interface EscortStory {
  /** How the other families name it (its number is the one the server gave it). */
  handle: string;
  store: string;
  mode: EscortMode;
  /** When it was placed: an offset from the session's start, or its own day and time of day. */
  placed: number | DayTime;
  lines: EscortLineSeed[];
  steps: EscortStep[];
}

/**
 * How the server numbers a store's escort orders by its table's running count n (a 1:3 order's
 * number is its kind's rule's, mock/seed/numbers.ts, counted per month): the 1:3 ids (id13 + n),
 * and the 85% table's ids (id85 + n, four digits) and numbers ("YH" + store + "85" + serial85 + n).
 */
export const ESCORT_NUMBERING = { id13: 9100, id85: '179000000088', serial85: 9600 };

/** The 85% table's freight and boxing on every order. */
export const ESCORT_FEES = { freight: 20, pieceBox: 6.5 };

/** The company's branch that runs the 85% table. */
export const ESCORT_BRANCH = { code: 'C0571', name: '杭州分公司' };

/** The stores whose region has a traffic-control notice. */
export const TRAFFIC_CONTROL: Record<string, string> = {
  [STORE85]: '受台风影响，杭州地区物流将延迟3-5天配送，确定继续提交吗？',
};

/** The carts every store starts with, by table: mall product position and pieces. */
export const ESCORT_CART_SEED: Record<'13' | '85', [position: number, pieces: number][]> = {
  '13': [
    [27, 3],
    [5, 2],
  ],
  '85': [
    [31, 2],
    [5, 4],
  ],
};

/** When a delivery note's parcels are due at the store ("预计到货"): hours after they went out. */
export const ESCORT_ARRIVAL_HOURS = 48;

/**
 * A parcel's courier scans on its usual run: hours after it went out, and what each says of the
 * store it goes to (the station of its delivery address's district, as the mall's parcels). The last
 * is the signing; a held-up parcel's later scans come its hold-up later.
 */
export const ESCORT_TRACK: {
  hours: number;
  title: string;
  remark: (to: TrackPlace) => string;
  /** Whether a hold-up at the hub puts it off (the scans after the parcel left the hub). */
  afterHub: boolean;
}[] = [
  {
    hours: 0,
    title: TRACK_STEPS.moving.title,
    remark: () => TRACK_STEPS.collected.remark(WAREHOUSE),
    afterHub: false,
  },
  { hours: 6, title: TRACK_STEPS.moving.title, remark: TRACK_STEPS.moving.remark, afterHub: false },
  { hours: 20, title: TRACK_STEPS.delivering.title, remark: TRACK_STEPS.delivering.remark, afterHub: true },
  {
    hours: 26,
    title: '签收',
    remark: (to) => TRACK_STEPS.received.remark(to).replace('签收人：本人', '签收人：门店前台'),
    afterHub: true,
  },
];

const photo = (n: number) => mockPicture(`product_${String(n).padStart(2, '0')}.jpg`);

// --- the steps, hours after the order was placed ---

const pay = (after: number): EscortStep => ({ does: 'pay', after, payType: 4 });
const hold = (after: number): EscortStep => ({ does: 'hold', after });
const ship = (
  after: number,
  items: [position: number, pieces: number][],
  parcels = 1,
  late?: number,
): EscortStep => ({
  does: 'ship',
  after,
  items: items.map(([n, pieces]) => [mallCode(n), pieces]),
  parcels,
  ...(late ? { late } : {}),
});
const complete = (after: number): EscortStep => ({ does: 'complete', after });
const cancel = (after: number): EscortStep => ({ does: 'cancel', after });
/** Counted on the first delivery's arrival: a piece more or less of a product than the note said. */
const counted = (position: number, pieces: number): EscortStep => ({
  does: 'count',
  after: 25,
  code: mallCode(position),
  pieces,
});
/** The store's logistics feedback: its grounds (`FEEDBACK_ITEMS`' codes), its words and the company's reply. */
const feedback = (
  after: number,
  codes: number[],
  comment: string | null,
  reply: string | null = null,
  fileUrls: string[] = [],
): EscortStep => ({ does: 'feedback', after, report: { codes, comment, fileUrls, reply } });
const evaluate = (after: number): EscortStep => ({
  does: 'evaluate',
  after,
  report: { level: 4, comment: '送货员态度一般', fileUrls: [photo(4)], reply: null },
});

/** Two deliveries a day and three days after the order, and its completion once the second arrived. */
const shippedInTwo = (
  first: [number, number][],
  second: [number, number][],
  /** The first delivery's hold-up on its way, when it had one. */
  late?: number,
): EscortStep[] => [ship(24, first, 2, late), ship(72, second), complete(100)];
const shippedAtOnce = (items: [number, number][], late?: number): EscortStep[] => [
  ship(24, items, 2, late),
  complete(100),
];

const lines = (...of: [position: number, pieces: number][]): EscortLineSeed[] =>
  of.map(([n, pieces]) => ({ code: mallCode(n), pieces }));

const story = (
  handle: string,
  store: string,
  mode: EscortMode,
  placed: number | DayTime,
  ordered: EscortLineSeed[],
  steps: EscortStep[],
): EscortStory => ({ handle, store, mode, placed, lines: ordered, steps });

/**
 * When the 85% store's 1:3 era ended: before its 85% deposit's first movement (two years of them).
 * Every order and escort return of it was completed or cancelled by then; its stock and money were
 * its old 1:3 account's, whose goods the company transferred into its 85% stock lately.
 */
export const HISTORY_END = -760 * DAY;
const HISTORY_DAYS = 760;

// --- the 1:3 store's table: each placed on its own day and time (about a week apart); the newest still to ship, two with goods still owed ---

const STORE13_ORDERS: EscortStory[] = [
  story(
    '13-S0571003-23',
    STORE13,
    '13',
    onDayAt(155, '19:30:12'),
    lines([5, 4], [6, 5]),
    shippedInTwo([[5, 4]], [[6, 5]]),
  ),
  story('13-S0571003-22', STORE13, '13', onDayAt(148, '18:36:45'), lines([4, 5]), [
    ...shippedAtOnce([[4, 5]]),
    counted(4, -1),
  ]),
  story(
    '13-S0571003-21',
    STORE13,
    '13',
    onDayAt(141, '20:29:52'),
    lines([3, 2], [4, 3], [5, 4]),
    shippedInTwo(
      [
        [3, 2],
        [4, 3],
      ],
      [[5, 4]],
    ),
  ),
  story('13-S0571003-20', STORE13, '13', onDayAt(134, '16:55:45'), lines([2, 6], [3, 2]), [cancel(5)]),
  story('13-S0571003-19', STORE13, '13', onDayAt(127, '12:02:54'), lines([1, 5]), shippedAtOnce([[1, 5]])),
  story(
    '13-S0571003-18',
    STORE13,
    '13',
    onDayAt(120, '08:25:56'),
    lines([6, 6], [1, 5], [2, 6]),
    shippedInTwo(
      [
        [6, 4],
        [1, 5],
      ],
      [[2, 6]],
    ),
  ),
  story(
    '13-S0571003-17',
    STORE13,
    '13',
    onDayAt(113, '17:14:32'),
    lines([5, 3], [6, 4]),
    shippedInTwo([[5, 3]], [[6, 4]]),
  ),
  story('13-S0571003-16', STORE13, '13', onDayAt(106, '18:11:41'), lines([4, 2]), [
    ...shippedAtOnce([[4, 2]]),
    counted(4, -1),
  ]),
  story('13-S0571003-15', STORE13, '13', onDayAt(99, '19:41:05'), lines([3, 6], [4, 2], [5, 3]), [cancel(5)]),
  story('13-S0571003-14', STORE13, '13', onDayAt(92, '16:01:17'), lines([2, 7], [3, 6]), [
    // The first delivery came a day late and two pieces short: the warehouse had no more.
    ...shippedInTwo([[2, 5]], [[3, 6]], 46),
    feedback(110, [1, 3], '到货晚了一天，还少了两件', '仓库缺货，少发的两件已按缺货登记', [
      photo(2),
      photo(3),
    ]),
    evaluate(112),
  ]),
  story('13-S0571003-13', STORE13, '13', onDayAt(85, '20:02:46'), lines([1, 4]), shippedAtOnce([[1, 4]])),
  story('13-S0571003-12', STORE13, '13', onDayAt(78, '09:11:56'), lines([6, 3], [1, 4], [2, 5]), [
    ...shippedInTwo(
      [
        [6, 3],
        [1, 4],
      ],
      [[2, 5]],
    ),
    counted(6, -1),
  ]),
  story('13-S0571003-11', STORE13, '13', onDayAt(71, '10:16:08'), lines([5, 2], [6, 3]), [
    ...shippedInTwo([[5, 2]], [[6, 3]]),
    feedback(108, [4], null),
    evaluate(109),
  ]),
  story('13-S0571003-10', STORE13, '13', onDayAt(64, '10:27:38'), lines([4, 8]), [cancel(5)]),
  story('13-S0571003-09', STORE13, '13', onDayAt(57, '14:29:45'), lines([3, 5], [4, 6], [5, 2]), [
    ...shippedInTwo(
      [
        [3, 5],
        [4, 6],
      ],
      [[5, 2]],
      46,
    ),
    feedback(120, [1], '第一批货比预计晚了一天到', '已联系物流核实，系中转站滞留', [photo(2)]),
  ]),
  // Goods still owed: the company's warehouse ran out of the second product.
  story('13-S0571003-08', STORE13, '13', onDayAt(50, '20:53:53'), lines([2, 4], [3, 5]), [
    ship(24, [[2, 4]], 2),
    ship(72, [[3, 3]]),
  ]),
  story('13-S0571003-07', STORE13, '13', onDayAt(43, '19:05:49'), lines([1, 3]), [
    ...shippedAtOnce([[1, 3]]),
    counted(1, -1),
  ]),
  story(
    '13-S0571003-06',
    STORE13,
    '13',
    onDayAt(36, '18:03:46'),
    lines([6, 4], [1, 3], [2, 4]),
    shippedInTwo(
      [
        [6, 2],
        [1, 3],
      ],
      [[2, 4]],
    ),
  ),
  story('13-S0571003-05', STORE13, '13', onDayAt(29, '17:24:31'), lines([5, 6], [6, 2]), [cancel(5)]),
  story('13-S0571003-04', STORE13, '13', onDayAt(22, '15:29:31'), lines([4, 5]), [
    ...shippedAtOnce([[4, 5]]),
    counted(4, -1),
  ]),
  story('13-S0571003-03', STORE13, '13', onDayAt(15, '19:37:45'), lines([3, 4], [4, 5], [5, 6]), [
    ship(
      24,
      [
        [3, 2],
        [4, 3],
      ],
      2,
    ),
    ship(72, [[5, 4]]),
  ]),
  story('13-S0571003-02', STORE13, '13', onDayAt(8, '09:16:22'), lines([2, 5], [3, 4]), []),
  story('13-S0571003-01', STORE13, '13', onDayAt(1, '16:16:47'), lines([1, 2]), []),
];

// --- the 85% store's 1:3 history: a week apart up to the end of its 1:3 era, each closed ---

const STORE85_HISTORY: EscortStory[] = [
  story(
    '13-S0571002-23',
    STORE85,
    '13',
    onDayAt(HISTORY_DAYS + 155, '20:15:26'),
    lines([13, 6], [9, 4]),
    shippedInTwo([[13, 6]], [[9, 4]]),
  ),
  story(
    '13-S0571002-22',
    STORE85,
    '13',
    onDayAt(HISTORY_DAYS + 148, '15:13:10'),
    lines([11, 5]),
    shippedAtOnce([[11, 5]]),
  ),
  story(
    '13-S0571002-21',
    STORE85,
    '13',
    onDayAt(HISTORY_DAYS + 141, '12:55:05'),
    lines([2, 8], [16, 4], [10, 6]),
    shippedInTwo(
      [
        [2, 8],
        [16, 4],
      ],
      [[10, 6]],
    ),
  ),
  story('13-S0571002-20', STORE85, '13', onDayAt(HISTORY_DAYS + 134, '11:31:44'), lines([24, 3], [17, 5]), [
    cancel(5),
  ]),
  story(
    '13-S0571002-19',
    STORE85,
    '13',
    onDayAt(HISTORY_DAYS + 127, '12:19:55'),
    lines([1, 10]),
    shippedAtOnce([[1, 10]]),
  ),
  story(
    '13-S0571002-18',
    STORE85,
    '13',
    onDayAt(HISTORY_DAYS + 120, '11:39:21'),
    lines([8, 6], [20, 3], [4, 12]),
    shippedInTwo(
      [
        [8, 6],
        [20, 3],
      ],
      [[4, 12]],
    ),
  ),
  story(
    '13-S0571002-17',
    STORE85,
    '13',
    onDayAt(HISTORY_DAYS + 113, '15:19:34'),
    lines([22, 4], [5, 2]),
    shippedInTwo([[22, 4]], [[5, 2]]),
  ),
  story(
    '13-S0571002-16',
    STORE85,
    '13',
    onDayAt(HISTORY_DAYS + 106, '11:49:09'),
    lines([14, 9]),
    shippedAtOnce([[14, 9]]),
  ),
  story(
    '13-S0571002-15',
    STORE85,
    '13',
    onDayAt(HISTORY_DAYS + 99, '10:25:41'),
    lines([7, 6], [26, 10], [12, 2]),
    [cancel(5)],
  ),
  story('13-S0571002-14', STORE85, '13', onDayAt(HISTORY_DAYS + 92, '12:38:28'), lines([15, 7], [3, 8]), [
    ...shippedInTwo([[15, 5]], [[3, 8]]),
    feedback(110, [4], null),
    evaluate(111),
  ]),
  story(
    '13-S0571002-13',
    STORE85,
    '13',
    onDayAt(HISTORY_DAYS + 85, '11:16:23'),
    lines([25, 3], [1, 4]),
    shippedAtOnce([
      [25, 3],
      [1, 4],
    ]),
  ),
  story(
    '13-S0571002-12',
    STORE85,
    '13',
    onDayAt(HISTORY_DAYS + 78, '12:20:13'),
    lines([19, 4], [2, 6], [28, 5]),
    shippedInTwo(
      [
        [19, 4],
        [2, 6],
      ],
      [[28, 5]],
    ),
  ),
  story('13-S0571002-11', STORE85, '13', onDayAt(HISTORY_DAYS + 71, '20:44:58'), lines([6, 3], [29, 7]), [
    ...shippedInTwo([[6, 3]], [[29, 7]], 34),
    feedback(104, [1], '第一批货比预计晚了半天到', '已联系物流核实'),
    evaluate(105),
  ]),
  story('13-S0571002-10', STORE85, '13', onDayAt(HISTORY_DAYS + 64, '20:38:09'), lines([30, 2]), [cancel(5)]),
  story(
    '13-S0571002-09',
    STORE85,
    '13',
    onDayAt(HISTORY_DAYS + 57, '20:06:05'),
    lines([4, 7], [13, 3], [21, 2]),
    [
      ...shippedInTwo(
        [
          [4, 7],
          [13, 3],
        ],
        [[21, 2]],
      ),
      feedback(101, [4], '送货员没有提前联系门店'),
    ],
  ),
  story(
    '13-S0571002-08',
    STORE85,
    '13',
    onDayAt(HISTORY_DAYS + 50, '09:34:01'),
    lines([9, 5], [2, 3]),
    shippedInTwo([[9, 5]], [[2, 3]]),
  ),
  story('13-S0571002-07', STORE85, '13', onDayAt(HISTORY_DAYS + 43, '11:02:02'), lines([16, 6]), [
    ...shippedAtOnce([[16, 6]], 40),
    feedback(102, [1], '预计到货当天没到，第二天才到', '已联系物流核实，系中转站滞留'),
  ]),
  story(
    '13-S0571002-06',
    STORE85,
    '13',
    onDayAt(HISTORY_DAYS + 36, '16:03:21'),
    lines([1, 6], [23, 4], [11, 3]),
    [
      ...shippedInTwo(
        [
          [1, 6],
          [23, 4],
        ],
        [[11, 3]],
      ),
      feedback(103, [4], '快递员把货放在门口就走了'),
    ],
  ),
  story('13-S0571002-05', STORE85, '13', onDayAt(HISTORY_DAYS + 29, '09:18:00'), lines([5, 4], [10, 3]), [
    cancel(5),
  ]),
  story(
    '13-S0571002-04',
    STORE85,
    '13',
    onDayAt(HISTORY_DAYS + 22, '17:55:53'),
    lines([4, 6], [27, 2]),
    shippedAtOnce([
      [4, 6],
      [27, 2],
    ]),
  ),
  story(
    '13-S0571002-03',
    STORE85,
    '13',
    onDayAt(HISTORY_DAYS + 15, '16:37:52'),
    lines([3, 5], [4, 6], [8, 2]),
    shippedInTwo(
      [
        [3, 5],
        [4, 6],
      ],
      [[8, 2]],
    ),
  ),
  story(
    '13-S0571002-02',
    STORE85,
    '13',
    onDayAt(HISTORY_DAYS + 8, '15:40:07'),
    lines([2, 4], [3, 5], [20, 2]),
    shippedInTwo(
      [[2, 4]],
      [
        [3, 5],
        [20, 2],
      ],
    ),
  ),
  // The last of the era: completed, with no feedback yet.
  story(
    '13-S0571002-01',
    STORE85,
    '13',
    onDayAt(HISTORY_DAYS + 6, '09:05:25'),
    lines([1, 3], [12, 2]),
    shippedAtOnce([
      [1, 3],
      [12, 2],
    ]),
  ),
];

// --- the 85% store's 85% table: each placed on its own day and time; the newest two wait for their payment ---

const STORE85_ORDERS: EscortStory[] = [
  story('85-18', STORE85, '85', onDayAt(35, '11:17:10'), lines([6, 3], [2, 4], [1, 6]), [cancel(5)]),
  story('85-17', STORE85, '85', onDayAt(33, '10:35:45'), lines([5, 3], [6, 3]), [
    pay(2),
    ...shippedInTwo([[5, 3]], [[6, 3]], 46),
    feedback(110, [1], '第一批货晚了一天到', '已联系物流核实，系中转站滞留', [photo(2), photo(3)]),
    evaluate(111),
  ]),
  story('85-16', STORE85, '85', onDayAt(31, '09:09:16'), lines([7, 1], [3, 2]), [
    pay(2),
    ...shippedAtOnce([
      [7, 1],
      [3, 2],
    ]),
  ]),
  story('85-15', STORE85, '85', onDayAt(29, '14:12:35'), lines([3, 5], [6, 3], [5, 2]), [
    pay(2),
    ...shippedInTwo(
      [
        [3, 5],
        [6, 3],
      ],
      [[5, 2]],
    ),
  ]),
  story('85-14', STORE85, '85', onDayAt(27, '19:48:18'), lines([2, 6], [3, 4]), [
    pay(2),
    ...shippedInTwo([[2, 6]], [[3, 4]]),
    counted(2, 1),
  ]),
  story('85-13', STORE85, '85', onDayAt(25, '17:28:01'), lines([1, 3], [7, 1]), [
    pay(2),
    ...shippedAtOnce([
      [1, 3],
      [7, 1],
    ]),
    counted(1, 1),
  ]),
  story('85-12', STORE85, '85', onDayAt(23, '10:37:02'), lines([4, 3], [7, 2]), [cancel(5)]),
  story('85-11', STORE85, '85', onDayAt(21, '15:28:02'), lines([6, 3], [5, 1]), [
    pay(2),
    ...shippedInTwo([[6, 3]], [[5, 1]]),
    feedback(102, [4], '送货员没打电话，货放在隔壁店里', '已转告物流公司'),
  ]),
  // Goods still owed: two of the three went out.
  story('85-10', STORE85, '85', onDayAt(19, '09:43:54'), lines([7, 3]), [pay(2), ship(24, [[7, 2]], 2)]),
  story('85-09', STORE85, '85', onDayAt(17, '09:05:20'), lines([3, 6], [5, 4], [6, 5]), [
    pay(2),
    ...shippedInTwo(
      [
        [3, 6],
        [5, 4],
      ],
      [[6, 5]],
    ),
  ]),
  story('85-08', STORE85, '85', onDayAt(15, '17:38:51'), lines([2, 3], [3, 5], [1, 1]), [
    pay(2),
    ...shippedInTwo(
      [
        [2, 3],
        [1, 1],
      ],
      [[3, 5]],
    ),
    counted(2, 1),
  ]),
  // Held by the company: neither paid nor cancelled here.
  story('85-07', STORE85, '85', onDayAt(13, '19:26:38'), lines([1, 2], [4, 1]), [hold(3)]),
  story('85-06', STORE85, '85', onDayAt(11, '12:58:20'), lines([2, 2], [5, 3], [7, 1]), [cancel(5)]),
  // Completed lately, with no feedback yet.
  story('85-05', STORE85, '85', onDayAt(9, '10:51:45'), lines([5, 6], [6, 3]), [
    pay(2),
    ...shippedInTwo([[5, 6]], [[6, 3]]),
  ]),
  story('85-04', STORE85, '85', onDayAt(7, '18:07:48'), lines([4, 5], [7, 1]), [
    pay(2),
    ship(24, [[4, 3]], 2),
  ]),
  story('85-03', STORE85, '85', onDayAt(4, '16:44:41'), lines([3, 3], [4, 6], [7, 3], [5, 5]), [pay(2)]),
  story('85-02', STORE85, '85', onDayAt(3, '08:35:41'), lines([2, 4], [3, 2], [4, 1], [5, 1]), []),
  story('85-01', STORE85, '85', onDayAt(1, '15:35:12'), lines([7, 1], [1, 2]), []),
];

/** Every escort order's story: the 1:3 store's table, the 85% store's 1:3 history and its 85% table. */
export const ESCORT_STORIES: readonly EscortStory[] = [
  ...STORE13_ORDERS,
  ...STORE85_HISTORY,
  ...STORE85_ORDERS,
];

/**
 * The 85% store's transfers of its 1:3 stock ("1:3库存转入"): the goods its old 1:3 account held,
 * moved into its 85% stock once it pays their deposit. One waits for its payment, one was paid.
 */
export interface TransferStory {
  /** How the other families name it. */
  handle: string;
  /** The old account's own id of it. */
  id: string;
  store: string;
  lines: { code: string; quantity: number }[];
  placed: DayTime;
  /** When the 85% cashier paid it; null while it waits. */
  paid: DayTime | null;
}

export const TRANSFER_STORIES: readonly TransferStory[] = [
  {
    handle: 'T10071',
    id: 'T10071',
    store: STORE85,
    lines: [
      { code: mallCode(2), quantity: 10 },
      { code: mallCode(8), quantity: 6 },
    ],
    placed: onDayAt(40, '09:12:40'),
    paid: onDayAt(39, '14:36:05'),
  },
  {
    handle: 'T10086',
    id: 'T10086',
    store: STORE85,
    lines: [
      { code: mallCode(7), quantity: 20 },
      { code: mallCode(9), quantity: 12 },
      { code: mallCode(11), quantity: 8 },
    ],
    placed: onDayAt(3, '10:27:51'),
    paid: null,
  },
];
