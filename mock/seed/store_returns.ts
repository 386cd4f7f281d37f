import { mockPicture } from '../pictures';
import { mallCode } from './catalogue';
import { RETURN_CUSTOMER_SEED } from './customers';
import { numbered, stampOf } from './numbers';
import { dayTimeFrom, onDayAt as onDay, type DayTime } from './person_kinds';
import { SEARCH_RETURN_APPLIED, SEARCH_RETURN_SEED, SEARCH_RETURN_STORE } from './customer_search';
import { STORE13, STORE85 } from './stores';

// The mall returns of each store's members, as the store reviews them, every session starts with:
// 32 a store over every status, each of a mall order the store opened for one of its customers.
// Lines name the catalogue's products (their prices and PV are the catalogue's). Each was applied for
// on its own stated day and clock (the newest two minutes before the session's day), its steps the
// hours after.

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;

/** Each store's own customers, whose mall orders it serves, by their people's ids. */
export const RETURN_CUSTOMERS: Record<string, string[]> = Object.fromEntries(
  [STORE85, STORE13].map((store) => [
    store,
    RETURN_CUSTOMER_SEED.filter((p) => p.storeCode === store).map((p) => p.id),
  ]),
);

/** Where the returned orders were delivered: the street address in Hangzhou's 西湖区. */
export const RETURN_STREET_ADDRESS = '文三路100号';
export const RETURN_ADDRESS_TEXT = `浙江省杭州市西湖区${RETURN_STREET_ADDRESS}`;

/** The hours a store has to review a return its member applied for. */
export const REVIEW_HOURS = 72;

/**
 * The reasons, by the id of the member's own reason list (mock/seed/after_sales.ts): a store's return
 * is its customer's application, filed with a reason he can pick again when he changes it. Only a
 * customer who received his goods can find them faulty or unlike their page.
 */
const [WANT, QUALITY, MISMATCH, DAMAGED] = ['R01', 'R02', 'R03', 'R04'];

/**
 * When a returned order was placed: hours before its return, on a day of the month before the
 * return's, or (a return of the session's morning) its own stated day and clock.
 */
export type OrderPlaced = number | { day: number; hour: number; minute: number } | DayTime;

export interface MallReturnSeed {
  /** How the seed names it; its number is its kind's rule's (`mallReturnNo`). */
  returnNo: string;
  /** The mall order it returns (its handle; its number is its placing day's). */
  orderNo: string;
  store: string;
  /** The customer, by position in the store's list. */
  customer: number;
  /**
   * When the order was placed (paid, and where its goods went out shipped and received, at its own
   * pace, mock/seed/mall_order_pace.ts): hours before its return was applied for, a day and time
   * of the calendar month before the return's, or its own stated day and clock.
   */
  orderPlaced: OrderPlaced;
  /** 1 the customer opened the order himself, 2 the store's owner opened it for him. */
  orderWay: number;
  /** Whether its order's goods went out (and were received) before its return was applied for. */
  orderShipped: boolean;
  lines: { code: string; quantity: number }[];
  /** The id of the reason the customer gave (one of the member's return reasons) and what he wrote with it. */
  reason: string;
  remark: string | null;
  pictures: string[];
  /** When it was applied for: its day and clock, or (the session's morning) an offset before the session. */
  applied: DayTime | number;
  /**
   * "applied" (1), "approved" (2 待退回), "received" (3 待验货), "completed" (99), "refused" (98),
   * "withdrawn" (97), each that long after it was applied for.
   */
  events: { after: number; state: string; note?: string }[];
}

/**
 * What befell a return after it was applied for: its review (a refusal with the reviewer's own reason),
 * the goods back at the store, its refund.
 */
type ReturnStep = 'approved' | { refused: string } | 'withdrawn' | 'received' | 'completed';

/** What a return's customer wrote with it: nothing, that the goods were opened, or (goods never sent) that he wants them no more. */
const [NONE, OPENED, UNSENT] = [null, '包装已拆，产品未使用', '尚未发货，不想要了'];
export const APPROVAL_REMARK = '同意退货';

/**
 * Each store's returns, each stated: its customer (his place in the store's customers), when it was
 * applied for (its day and clock, or minutes before the session), when its order was placed (hours before that, or a day and
 * time of the month before), how the
 * order was opened (1 by the customer, 2 by the store), whether its goods went out before the
 * return (false: never shipped), its lines (the mall's product numbers and pieces), its
 * reason, its remark, its pictures (their numbers) and what happened to it since. Every tab holds
 * some; "待审批" enough for two pages with "全部", each inside its review window; the first is a unit's
 * bulk order of capsules, whose deduction is more than the deposit holds; the last waiting was applied
 * for in the small hours two days before, its window closing on the session's day.
 */
type ReturnRow = [
  customer: number,
  applied: DayTime,
  ordered: OrderPlaced,
  way: number,
  shipped: boolean,
  lines: [number, number][],
  reason: string,
  remark: string | null,
  pictures: number[],
  steps: ReturnStep[],
];

const STORE85_RETURNS: ReturnRow[] = [
  [0, onDay(1, '23:56'), onDay(3, '16:00'), 2, true, [[34, 200]], WANT, OPENED, [1, 4], []],
  [1, onDay(1, '23:54'), onDay(2, '12:00'), 2, false, [[5, 2], [34, 1]], WANT, NONE, [2, 5, 7], []],
  [2, onDay(1, '23:20'), 96, 2, true, [[34, 1], [13, 2], [2, 1]], MISMATCH, OPENED, [], ['approved']],
  [3, onDay(1, '22:30'), { day: 8, hour: 9, minute: 12 }, 2, true, [[13, 2], [2, 1], [46, 2], [3, 1]], QUALITY, NONE, [4, 7], ['approved', 'received', 'completed']],
  [0, onDay(1, '23:50'), 27, 1, false, [[2, 1]], WANT, UNSENT, [5, 8, 10], []],
  [1, onDay(1, '14:00'), 58, 2, true, [[46, 2], [3, 1]], DAMAGED, NONE, [], [{ refused: '外包装完好，签收时未登记破损，不符合退货条件' }]],
  [2, onDay(1, '09:00'), 121, 2, true, [[3, 1], [5, 2], [34, 1], [13, 2], [2, 1]], WANT, OPENED, [7, 10], ['approved', 'received']],
  [3, onDay(1, '23:00'), { day: 12, hour: 14, minute: 37 }, 2, false, [[5, 2], [34, 1], [13, 2], [2, 1]], WANT, NONE, [8, 11, 1], []],
  [0, onDay(2, '23:00'), 80, 2, true, [[34, 1]], MISMATCH, OPENED, [], ['withdrawn']],
  [1, onDay(2, '18:00'), 62, 1, true, [[13, 2], [2, 1]], QUALITY, NONE, [10, 1], ['approved', 'received', 'completed']],
  [2, onDay(1, '22:00'), 5, 2, false, [[2, 1], [46, 2], [3, 1]], WANT, UNSENT, [11, 2, 4], []],
  [3, onDay(1, '20:00'), { day: 15, hour: 10, minute: 5 }, 2, true, [[46, 2], [3, 1], [5, 2], [34, 1]], DAMAGED, NONE, [], []],
  [0, onDay(2, '03:00'), 99, 2, true, [[3, 1]], WANT, OPENED, [1, 4], ['approved']],
  [1, onDay(3, '22:00'), 8, 2, false, [[5, 2], [34, 1], [13, 2], [2, 1]], WANT, NONE, [2, 5, 7], ['approved', 'completed']],
  [2, onDay(1, '14:00'), 53, 1, true, [[34, 1], [13, 2], [2, 1]], MISMATCH, OPENED, [], []],
  [3, onDay(3, '12:00'), { day: 19, hour: 20, minute: 48 }, 2, true, [[13, 2], [2, 1], [46, 2], [3, 1]], QUALITY, NONE, [4, 7], [{ refused: '产品已使用，不符合退货条件' }]],
  [0, onDay(3, '07:00'), 30, 2, false, [[2, 1]], WANT, UNSENT, [5, 8, 10], ['approved', 'completed']],
  [1, onDay(1, '08:02'), 70, 2, true, [[46, 2], [3, 1]], DAMAGED, NONE, [], []],
  [2, onDay(4, '21:00'), 140, 2, true, [[3, 1], [5, 2], [34, 1]], WANT, OPENED, [7, 10], ['withdrawn']],
  [3, onDay(4, '16:00'), { day: 21, hour: 16, minute: 20 }, 1, false, [[5, 2], [34, 1], [13, 2], [2, 1]], WANT, NONE, [8, 11, 1], ['approved', 'completed']],
  [0, onDay(1, '02:00'), 55, 2, true, [[34, 1], [13, 2], [2, 1]], MISMATCH, OPENED, [], []],
  [1, onDay(1, '00:04'), 77, 2, true, [[13, 2], [2, 1]], QUALITY, NONE, [10, 1], []],
  [2, onDay(4, '01:00'), 3, 2, false, [[2, 1], [46, 2], [3, 1]], WANT, UNSENT, [11, 2, 4], ['approved', 'completed']],
  [3, onDay(5, '20:00'), { day: 23, hour: 11, minute: 42 }, 2, true, [[46, 2], [3, 1], [5, 2], [34, 1]], DAMAGED, NONE, [], ['approved', 'received', 'completed']],
  [0, onDay(2, '18:00'), 64, 1, true, [[3, 1]], WANT, OPENED, [1, 4], []],
  [1, onDay(5, '10:00'), 9, 2, false, [[5, 2], [34, 1]], WANT, NONE, [2, 5, 7], [{ refused: '顾客来电确认仍需要该产品，订单照常发货' }]],
  [2, onDay(5, '05:00'), 88, 2, true, [[34, 1], [13, 2], [2, 1]], MISMATCH, OPENED, [], ['approved', 'received']],
  [3, onDay(2, '12:00'), { day: 26, hour: 15, minute: 9 }, 2, true, [[13, 2], [2, 1], [46, 2], [3, 1], [5, 2], [34, 1]], QUALITY, NONE, [4, 7], []],
  [0, onDay(6, '19:00'), 50, 2, false, [[2, 1]], WANT, UNSENT, [5, 8, 10], ['withdrawn']],
  [1, onDay(6, '14:00'), 102, 1, true, [[46, 2], [3, 1]], DAMAGED, NONE, [], ['approved', 'received', 'completed']],
  [2, onDay(2, '06:00'), 71, 2, true, [[3, 1], [5, 2], [34, 1]], WANT, OPENED, [7, 10], []],
  [3, onDay(2, '00:35'), { day: 28, hour: 19, minute: 31 }, 2, false, [[5, 2], [34, 1], [13, 2], [2, 1]], WANT, NONE, [8, 11, 1], []],
]; // prettier-ignore

const STORE13_RETURNS: ReturnRow[] = [
  [0, onDay(1, '23:56'), onDay(3, '14:00'), 2, true, [[34, 200]], MISMATCH, OPENED, [1, 4], []],
  [1, onDay(1, '23:54'), 4, 2, false, [[34, 2], [13, 1]], WANT, NONE, [2, 5, 7], []],
  [2, onDay(1, '23:20'), 91, 2, true, [[13, 1], [2, 2], [46, 1]], WANT, OPENED, [], ['approved']],
  [3, onDay(1, '22:30'), { day: 7, hour: 10, minute: 26 }, 2, true, [[2, 2], [46, 1], [3, 2], [5, 1]], QUALITY, NONE, [4, 7], ['approved', 'received', 'completed']],
  // Placed before her upgrade order (the first row's), so nothing of hers was paid since it.
  [0, onDay(1, '23:50'), 80, 1, false, [[46, 1]], WANT, UNSENT, [5, 8, 10], []],
  [1, onDay(1, '14:00'), 61, 2, true, [[3, 2], [5, 1]], DAMAGED, NONE, [], [{ refused: '快递签收单无破损记录，不符合退货条件' }]],
  [2, onDay(1, '09:00'), 126, 2, true, [[5, 1], [34, 2], [13, 1], [2, 2], [46, 1]], MISMATCH, OPENED, [7, 10], ['approved', 'received']],
  [3, onDay(1, '23:00'), { day: 11, hour: 13, minute: 58 }, 2, false, [[34, 2], [13, 1], [2, 2], [46, 1]], WANT, NONE, [8, 11, 1], []],
  [0, onDay(2, '23:00'), 82, 2, true, [[13, 1]], WANT, OPENED, [], ['withdrawn']],
  [1, onDay(2, '18:00'), 66, 1, true, [[2, 2], [46, 1]], QUALITY, NONE, [10, 1], ['approved', 'received', 'completed']],
  [2, onDay(1, '22:00'), 6, 2, false, [[46, 1], [3, 2], [5, 1]], WANT, UNSENT, [11, 2, 4], []],
  [3, onDay(1, '20:00'), { day: 14, hour: 9, minute: 40 }, 2, true, [[3, 2], [5, 1], [34, 2], [13, 1]], DAMAGED, NONE, [], []],
  [0, onDay(2, '03:00'), 97, 2, true, [[5, 1]], MISMATCH, OPENED, [1, 4], ['approved']],
  [1, onDay(3, '22:00'), 7, 2, false, [[34, 2], [13, 1], [2, 2], [46, 1]], WANT, NONE, [2, 5, 7], ['approved', 'completed']],
  [2, onDay(1, '14:00'), 57, 1, true, [[13, 1], [2, 2], [46, 1]], WANT, OPENED, [], []],
  [3, onDay(3, '12:00'), { day: 18, hour: 21, minute: 14 }, 2, true, [[2, 2], [46, 1], [3, 2], [5, 1]], QUALITY, NONE, [4, 7], [{ refused: '经检验产品质量合格且已开封使用，不符合退货条件' }]],
  [0, onDay(3, '07:00'), 31, 2, false, [[46, 1]], WANT, UNSENT, [5, 8, 10], ['approved', 'completed']],
  [1, onDay(1, '08:06'), 73, 2, true, [[3, 2], [5, 1]], DAMAGED, NONE, [], []],
  [2, onDay(4, '21:00'), 143, 2, true, [[5, 1], [34, 2], [13, 1]], MISMATCH, OPENED, [7, 10], ['withdrawn']],
  [3, onDay(4, '16:00'), { day: 20, hour: 15, minute: 3 }, 1, false, [[34, 2], [13, 1], [2, 2], [46, 1]], WANT, NONE, [8, 11, 1], ['approved', 'completed']],
  [0, onDay(1, '02:00'), 59, 2, true, [[13, 1], [2, 2], [46, 1]], WANT, OPENED, [], []],
  [1, onDay(1, '00:09'), 79, 2, true, [[2, 2], [46, 1]], QUALITY, NONE, [10, 1], []],
  [2, onDay(4, '01:00'), 2, 2, false, [[46, 1], [3, 2], [5, 1]], WANT, UNSENT, [11, 2, 4], ['approved', 'completed']],
  [3, onDay(5, '20:00'), { day: 22, hour: 12, minute: 17 }, 2, true, [[3, 2], [5, 1], [34, 2], [13, 1]], DAMAGED, NONE, [], ['approved', 'received', 'completed']],
  [0, onDay(2, '18:00'), 68, 1, true, [[5, 1]], MISMATCH, OPENED, [1, 4], []],
  [1, onDay(5, '10:00'), 10, 2, false, [[34, 2], [13, 1]], WANT, NONE, [2, 5, 7], [{ refused: '顾客来电表示仍需要该产品，订单照常发货' }]],
  [2, onDay(5, '05:00'), 86, 2, true, [[13, 1], [2, 2], [46, 1]], WANT, OPENED, [], ['approved', 'received']],
  [3, onDay(2, '12:00'), { day: 25, hour: 16, minute: 45 }, 2, true, [[2, 2], [46, 1], [3, 2], [5, 1], [34, 2], [13, 1]], QUALITY, NONE, [4, 7], []],
  [0, onDay(6, '19:00'), 49, 2, false, [[46, 1]], WANT, UNSENT, [5, 8, 10], ['withdrawn']],
  [1, onDay(6, '14:00'), 104, 1, true, [[3, 2], [5, 1]], DAMAGED, NONE, [], ['approved', 'received', 'completed']],
  [2, onDay(2, '06:00'), 75, 2, true, [[5, 1], [34, 2], [13, 1]], MISMATCH, OPENED, [7, 10], []],
  [3, onDay(2, '00:35'), { day: 27, hour: 18, minute: 52 }, 2, false, [[34, 2], [13, 1], [2, 2], [46, 1]], WANT, NONE, [8, 11, 1], []],
]; // prettier-ignore

/**
 * The moments of a return's steps: reviewed an hour after it was applied for; goods handed over
 * back at the store an hour later and refunded an hour after that; goods never handed over refunded
 * with the approval.
 */
function eventsOf(steps: ReturnStep[]): MallReturnSeed['events'] {
  const events: MallReturnSeed['events'] = [{ after: 0, state: 'applied' }];
  const reviewed = HOUR;
  for (const step of steps) {
    if (step === 'withdrawn') events.push({ after: reviewed, state: 'withdrawn' });
    if (typeof step === 'object') events.push({ after: reviewed, state: 'refused', note: step.refused });
    if (step === 'approved') events.push({ after: reviewed, state: 'approved', note: APPROVAL_REMARK });
    if (step === 'received') events.push({ after: 2 * HOUR, state: 'received' });
    if (step === 'completed')
      events.push({ after: steps.includes('received') ? 3 * HOUR : reviewed, state: 'completed' });
  }
  return events;
}

/** Whether a seeded return's order was handed over: its goods went out (the order's shipment). */
export const orderHandedOver = (r: MallReturnSeed): boolean => r.orderShipped;

function storeReturns(store: string, rows: ReturnRow[]): MallReturnSeed[] {
  // stated: each row's handles (the seed's names of it and its order; its number is its month's count)
  return rows.map(
    ([customer, applied, ordered, way, shipped, lines, reason, remark, pictures, steps], row) => ({
      returnNo: `RT${store}${String(20241200 + row)}`,
      orderNo: `SO202611${store.slice(-2)}${String(row + 1).padStart(3, '0')}`,
      store,
      customer,
      orderPlaced: ordered,
      orderWay: way,
      orderShipped: shipped,
      lines: lines.map(([n, quantity]) => ({ code: mallCode(n), quantity })),
      reason,
      remark,
      pictures: pictures.map((n) => mockPicture(`product_${String(n).padStart(2, '0')}.jpg`)),
      applied,
      events: eventsOf(steps),
    }),
  );
}

export const MALL_RETURN_SEED: MallReturnSeed[] = [
  ...storeReturns(STORE85, STORE85_RETURNS),
  ...storeReturns(STORE13, STORE13_RETURNS),
];

/** When a seeded return was applied for, as an offset from the start of a session started at `start`. */
export const appliedOffset = (r: MallReturnSeed, start: number): number =>
  typeof r.applied === 'number' ? r.applied : dayTimeFrom(start, r.applied) - start;

/**
 * A seeded return's steps as offsets from a session started at `start`: those that fell before it
 * (a return applied for late on the evening before a session started in the small hours may still
 * wait for its review).
 */
export const returnEvents = (
  r: MallReturnSeed,
  start: number,
): { at: number; state: string; note?: string }[] => {
  const applied = appliedOffset(r, start);
  return r.events.map(({ after, ...e }) => ({ ...e, at: applied + after })).filter((e) => e.at <= 0);
};

/**
 * Every return the seed has a store's members apply for (its own table's and the main searched
 * card's, mock/seed/customer_search.ts): its handle, its store and when it was applied for.
 */
const applications = (start: number): { handle: string; store: string; at: number }[] => [
  ...MALL_RETURN_SEED.map((r) => ({ handle: r.returnNo, store: r.store, at: appliedOffset(r, start) })),
  ...SEARCH_RETURN_SEED.map((r) => ({
    handle: r.order,
    store: SEARCH_RETURN_STORE ?? '',
    at: dayTimeFrom(start, SEARCH_RETURN_APPLIED) - start,
  })),
];

const serialsByStart = new Map<number, Map<string, number>>();

/**
 * The running numbers of the seed's returns on a session started at `start`: a store counts its
 * returns of a month from 00 in the order they were applied for (ties: the seed's order).
 */
export function storeReturnSerials(start: number): Map<string, number> {
  let serials = serialsByStart.get(start);
  if (serials) return serials;
  serials = new Map();
  const counted = new Map<string, number>();
  for (const a of applications(start).sort((x, y) => x.at - y.at)) {
    const month = `${a.store}${stampOf('month', start + a.at)}`;
    const n = counted.get(month) ?? 0;
    counted.set(month, n + 1);
    serials.set(a.handle, n);
  }
  serialsByStart.set(start, serials);
  return serials;
}

/** A seeded return's number (by its handle): its store's, the month it was applied for and its running number. */
export function storeReturnNo(handle: string, store: string, appliedAt: number, start: number): string {
  return numbered('storeReturn', appliedAt, storeReturnSerials(start).get(handle) ?? 0, store);
}

/** A return of the store's own table's number. */
export const mallReturnNo = (r: MallReturnSeed, start: number): string =>
  storeReturnNo(r.returnNo, r.store, start + appliedOffset(r, start), start);
