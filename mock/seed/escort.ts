import { mockPicture } from '../pictures';
import { mallCode } from './catalogue';
import { STORE13_OWNER_ID, STORE85_OWNER_ID } from './people';
import { STORE13, STORE85 } from './stores';
import { numbered } from './numbers';

// The stores' escort orders ("押货单") every session starts with: the 1:3 table of each store (the
// 85% store keeps its 1:3 history there) and the 85% table of the 85% store, in every status, with
// their shipments (the delivery notes that brought the goods into the store's stock), logistics
// feedback, evaluations and edit logs. Lines name the catalogue's products; their prices are the
// catalogue's deposit prices. Times are offsets from the session's start.

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/** The table an order is in: the 1:3 table, the 85% table, or the 1:3 customised products. */
export type EscortMode = '13' | '85' | 'custom';

export interface EscortLineSeed {
  code: string;
  /** The customised line, for a customised product. */
  variant?: string;
  quantity: number;
  delivered: number;
}

export interface TrackSeed {
  waybill: string;
  steps: { at: number; remark: string }[];
}

/** A delivery note: what one shipment brought, and when. */
export interface ShipmentSeed {
  sn: string;
  at: number;
  items: { code: string; quantity: number }[];
  tracks: TrackSeed[];
}

export interface ReportSeed {
  comment: string | null;
  fileUrls: string[];
  reply: string | null;
}

export interface EscortOrderSeed {
  /** How the seed names it; a 1:3 table's number is its kind's rule's (`escortOrderNo`). */
  no: string;
  /** Its running number among its store's table's. */
  serial: number;
  /** The id the 85% table and the cashier name it by. */
  id: string;
  mode: EscortMode;
  store: string;
  opener: string;
  lines: EscortLineSeed[];
  /** Its events: "review" (85%: waiting for the company's review), "placed", "audited", "paid", "shipped", "completed", "cancelled". */
  events: { at: number; state: string; note?: string }[];
  /** 1 an ordinary order, 6 one the company holds (it can be neither paid nor cancelled here). */
  mark: number;
  shipments: ShipmentSeed[];
  feedback: (ReportSeed & { codes: number[] }) | null;
  evaluation: (ReportSeed & { level: number }) | null;
  editLogs: { at: number; code: string; before: number; after: number; returnNo: string | null }[];
  /** The mall order an 85% order came from. */
  mallOrderSn: string | null;
  /** How a seeded paid 85% order was paid: the deposit paid the goods, the bank the fees. */
  payType: number | null;
}

/**
 * How the server numbers a store's new escort orders, by its running count n (a 1:3 order's and a
 * customised one's number is its kind's rule's, mock/seed/numbers.ts): the 1:3 ids (id13 + n), and
 * the 85% table's ids (id85 + n, four digits) and numbers ("YH" + store + "85" + serial85 + n).
 */
export const ESCORT_NUMBERING = { id13: 9900, id85: '179000000088', serial85: 9900 };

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

const STEPS: [number, string][] = [
  [0, '【杭州仓】已揽收，等待发往杭州转运中心'],
  [6, '【杭州转运中心】已发出，下一站【滨江营业部】'],
  [20, '【滨江营业部】派送中，快递员：王师傅 138****6621'],
  [26, '已签收，签收人：门店前台'],
];

const track = (waybill: string, at: number, steps: [number, string][]): TrackSeed => ({
  waybill,
  steps: steps.map(([h, remark]) => ({ at: at + h * HOUR, remark })),
});

/** A picture of the feedback and evaluation photos. */
const photo = (i: number) => mockPicture(`product_${String((i % 12) + 1).padStart(2, '0')}.jpg`);

/**
 * The statuses the orders take in turn: no order waits for the review (1 待审核), which no tab of
 * the management page lists; an 85% order is 待支付 (2) until paid, a 1:3 one 待发货 (2) once placed.
 */
const STATUSES = { '13': [2, 2, 3, 4, 5], '85': [2, 2, 3, 4, 5, 6] } as const;
const COUNTS = { '13': 23, '85': 18 };
/** How far apart the seeded orders were placed: the 1:3 tables over half a year, the 85% over a month. */
const SPACING = { '13': 7 * DAY, '85': 2 * DAY };
const DONE = { '13': 4, '85': 5 };
const PARTLY = { '13': 3, '85': 4 };

/** The orders hold the escort catalogue's first six products. */
const GOODS = 6;

/**
 * When the 85% store's 1:3 history ends: the day before its 1:3 stock's first transfer, older than
 * its first 85% order. Every order and escort return of it was completed or cancelled by then.
 */
export const historyEnd = () => Math.min(...TRANSFER_SEED.map((t) => t.events[0].at)) - DAY;

function orderOf(mode: '13' | '85', store: string, i: number): EscortOrderSeed {
  const statuses = STATUSES[mode];
  const history = mode === '13' && store === STORE85;
  const cycled = statuses[i % statuses.length];
  const status = history && cycled !== statuses[statuses.length - 1] ? DONE[mode] : cycled;
  const done = status === DONE[mode];
  const partly = status === PARTLY[mode];
  const time = (history ? historyEnd() : -2 * HOUR) - i * SPACING[mode];
  const lines: EscortLineSeed[] = Array.from({ length: (i % 3) + 1 }, (_, k) => {
    const quantity = 2 + ((i + k) % 5);
    return {
      code: mallCode(((i + k) % GOODS) + 1),
      quantity,
      delivered: done ? quantity : partly ? Math.max(1, quantity - 2) : 0,
    };
  });
  const id = 9100 + i + (mode === '85' ? 500 : 0);
  const completedIndex = Math.floor(i / statuses.length);
  // Shipped a day and three days after the order, never after the session's start.
  const ship1 = Math.min(time + 24 * HOUR, -HOUR);
  const ship2 = Math.min(time + 72 * HOUR, -30 * MINUTE);
  const shipped = done || partly;
  // A store numbers its delivery notes itself: the 85% store's 1:3 history carries the store's
  // digits, so no note number is two stores' note.
  const noteNo = (k: number) => `FH${mode === '13' && store === STORE85 ? store.slice(1) : ''}${id}0${k}`;
  const firstItems = lines.slice(0, Math.max(1, lines.length - 1));
  const shipments: ShipmentSeed[] = shipped
    ? [
        {
          sn: noteNo(1),
          at: ship1,
          items: firstItems.map((l) => ({ code: l.code, quantity: l.delivered })),
          tracks: [
            track(`SF${1400000 + id}1`, ship1, STEPS),
            track(`YT${8800000 + id}2`, ship1, STEPS.slice(0, 2)),
          ],
        },
        ...(lines.length < 2
          ? []
          : [
              {
                sn: noteNo(2),
                at: ship2,
                items: lines.slice(-1).map((l) => ({ code: l.code, quantity: l.delivered })),
                tracks: [track(`SF${1500000 + id}3`, ship2, STEPS.slice(0, 3))],
              },
            ]),
      ]
    : [];
  const events: EscortOrderSeed['events'] = [{ at: time, state: 'placed' }];
  const cancelled = status === statuses[statuses.length - 1];
  if (cancelled) events.push({ at: time + 5 * HOUR, state: 'cancelled' });
  else if (mode === '13' ? status >= 2 : status >= 3)
    events.push({ at: time + (mode === '13' ? HOUR : 2 * HOUR), state: mode === '13' ? 'audited' : 'paid' });
  for (const s of shipments) events.push({ at: s.at, state: 'shipped', note: s.sn });
  if (done) events.push({ at: Math.min(time + 100 * HOUR, -10 * MINUTE), state: 'completed' });
  const order: EscortOrderSeed = {
    no: mode === '85' ? `YH${store}85${id}` : `YH${store}${20240500 + i}`,
    serial: i,
    id: String(id),
    mode,
    store,
    opener: store === STORE85 ? STORE85_OWNER_ID : STORE13_OWNER_ID,
    lines,
    events,
    mark: mode === '85' && status === 2 && completedIndex === 1 ? 6 : 1,
    shipments,
    feedback: null,
    evaluation: null,
    editLogs: [],
    mallOrderSn: mode === '85' && lines.length > 2 ? `MO${id}` : null,
    payType: mode === '85' && status >= 3 && !cancelled ? 4 : null,
  };
  if (done && completedIndex === 1) {
    order.feedback = {
      codes: [1, 3],
      comment: '到货晚了两天，少了一箱',
      fileUrls: [photo(1), photo(2)],
      reply: '已联系物流核实，少发的一箱已补发',
    };
  }
  if (done && completedIndex === 2) {
    order.feedback = { codes: [4], comment: null, fileUrls: [], reply: null };
    order.evaluation = { level: 4, comment: '送货员态度一般', fileUrls: [photo(3)], reply: null };
  }
  if (i % 4 === 1) {
    const first = lines[0];
    // The 1:3 table logs a line cut by two, the 85% table one raised by two; no return stopped
    // the goods owed of any seeded order, so none logs one.
    order.editLogs = [
      {
        at: time + 2 * HOUR,
        code: first.code,
        before: first.quantity + (mode === '85' ? -2 : 2),
        after: first.quantity,
        returnNo: null,
      },
    ];
  }
  return order;
}

/**
 * A seeded escort order's number: a 1:3 table's its store's, the month it was placed and its
 * running number; the 85% table's is its id's.
 */
export const escortOrderNo = (o: EscortOrderSeed, start: number): string =>
  o.mode === '85' ? o.no : numbered('escortOrder', start + o.events[0].at, o.serial, o.store);

/** Every seeded escort order: each store's 1:3 table, then the 85% store's 85% table. */
export function escortOrderSeed(): EscortOrderSeed[] {
  const tables: ['13' | '85', string][] = [
    ['13', STORE85],
    ['13', STORE13],
    ['85', STORE85],
  ];
  return tables.flatMap(([mode, store]) =>
    Array.from({ length: COUNTS[mode] }, (_, i) => orderOf(mode, store, i)),
  );
}

/**
 * The 85% store's transfers of its 1:3 stock ("1:3库存转入"): the goods its old 1:3 account held,
 * moved into its 85% stock once it pays their deposit. One waits for its payment, one was paid.
 */
export interface TransferSeed {
  /** Its running number: its number is its rule's, from the month it was made. */
  serial: number;
  id: string;
  store: string;
  lines: { code: string; quantity: number }[];
  /** "placed" (waiting for the payment), "paid" (transferred). */
  events: { at: number; state: string }[];
}

export const TRANSFER_SEED: TransferSeed[] = [
  {
    serial: 1,
    id: 'T10086',
    store: STORE85,
    lines: [
      { code: mallCode(7), quantity: 20 },
      { code: mallCode(9), quantity: 12 },
      { code: mallCode(11), quantity: 8 },
    ],
    events: [{ at: -3 * DAY, state: 'placed' }],
  },
  {
    serial: 3,
    id: 'T10071',
    store: STORE85,
    lines: [
      { code: mallCode(2), quantity: 10 },
      { code: mallCode(8), quantity: 6 },
    ],
    events: [
      { at: -40 * DAY, state: 'placed' },
      { at: -39 * DAY, state: 'paid' },
    ],
  },
];
