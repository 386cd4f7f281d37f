import { mockPicture } from '../pictures';
import { mallCode } from './catalogue';
import { RETURN_CUSTOMER_SEED } from './customers';
import { MALL_SERIALS, numbered, stampOf } from './numbers';
import { SEARCH_RETURN_APPLIED, SEARCH_RETURN_SEED, SEARCH_RETURN_STORE } from './customer_search';
import { STORE13, STORE85 } from './stores';

// The mall returns of each store's members, as the store reviews them, every session starts with:
// 32 a store over every status, each of a mall order the store opened for one of its customers.
// Lines name the catalogue's products (their prices and PV are the catalogue's). Times are offsets
// from the session's start.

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

/** How long before its return each returned order was placed; it was paid an hour after. */
export const ORDER_HOURS_BEFORE_RETURN = 72;

/** The hours a store has to review a return its member applied for. */
export const REVIEW_HOURS = 72;

export const RETURN_REASONS = ['不想要了', '商品质量问题', '收到商品与描述不符', '商品破损'];
/** The reasons, by name: only a customer who received his goods can find them faulty or unlike their page. */
const [WANT, QUALITY, MISMATCH, DAMAGED] = RETURN_REASONS;

export interface MallReturnSeed {
  /** How the seed names it; its number is its kind's rule's (`mallReturnNo`). */
  returnNo: string;
  /** The mall order it returns, and that order's running number. */
  orderNo: string;
  orderSerial: number;
  store: string;
  /** The customer, by position in the store's list. */
  customer: number;
  /** How many calendar months before its return the order was bought: 0 the same month, 1 the one before. */
  orderMonthsBack: 0 | 1;
  /** 1 the customer opened the order himself, 2 the store's owner opened it for him. */
  orderWay: number;
  /**
   * When its order's goods went out, hours after it was paid (their delivery is the order's event);
   * null for an order whose return was applied for before it was ever shipped.
   */
  orderShipped: number | null;
  lines: { code: string; quantity: number }[];
  /** What the customer gave as his reason (one of RETURN_REASONS) and wrote with it. */
  reason: string;
  remark: string | null;
  pictures: string[];
  /** "applied" (1), "approved" (2 待退回), "received" (3 待验货), "completed" (99), "refused" (98), "withdrawn" (97). */
  events: { at: number; state: string; note?: string }[];
}

/** What befell a return after it was applied for: its review, the goods back at the store, its refund. */
type ReturnStep = 'approved' | 'refused' | 'withdrawn' | 'received' | 'completed';

/** What a return's customer wrote with it: nothing, that the goods were opened, or (goods never sent) that he wants them no more. */
const [NONE, OPENED, UNSENT] = [null, '包装已拆，产品未使用', '尚未发货，不想要了'];
export const APPROVAL_REMARK = '同意退货';
const REFUSAL_REMARK = '产品已使用，不符合退货条件';

/**
 * Each store's returns, each stated: its customer (his place in the store's customers), when it was
 * applied for (minutes before the session), whether its order was bought the month before, how the
 * order was opened (1 by the customer, 2 by the store), when its goods went out (hours after its
 * payment; null: never before the return), its lines (the mall's product numbers and pieces), its
 * reason, its remark, its pictures (their numbers) and what happened to it since. Every tab holds
 * some; "待审批" enough for two pages with "全部"; the first is a unit's bulk order of capsules,
 * whose deduction is more than the deposit holds; the last waiting has under an hour left.
 */
type ReturnRow = [
  customer: number,
  appliedMinutes: number,
  monthsBack: 0 | 1,
  way: number,
  shipped: number | null,
  lines: [number, number][],
  reason: string,
  remark: string | null,
  pictures: number[],
  steps: ReturnStep[],
];

const STORE85_RETURNS: ReturnRow[] = [
  [0, -120, 0, 2, 6, [[34, 200]], WANT, OPENED, [1, 4], []],
  [1, -240, 0, 2, null, [[5, 2], [34, 1]], WANT, NONE, [2, 5, 7], []],
  [2, -900, 0, 2, 6, [[34, 1], [13, 2], [2, 1]], MISMATCH, OPENED, [], ['approved']],
  [3, -1200, 1, 2, 6, [[13, 2], [2, 1], [46, 2], [3, 1]], QUALITY, NONE, [4, 7], ['approved', 'received', 'completed']],
  [0, -600, 0, 1, null, [[2, 1]], WANT, UNSENT, [5, 8, 10], []],
  [1, -1800, 0, 2, 6, [[46, 2], [3, 1]], DAMAGED, NONE, [], ['refused']],
  [2, -2100, 0, 2, 6, [[3, 1], [5, 2], [34, 1], [13, 2], [2, 1]], WANT, OPENED, [7, 10], ['approved', 'received']],
  [3, -960, 1, 2, null, [[5, 2], [34, 1], [13, 2], [2, 1]], WANT, NONE, [8, 11, 1], []],
  [0, -2700, 0, 2, 6, [[34, 1]], MISMATCH, OPENED, [], ['withdrawn']],
  [1, -3000, 0, 1, 6, [[13, 2], [2, 1]], QUALITY, NONE, [10, 1], ['approved', 'received', 'completed']],
  [2, -1320, 0, 2, null, [[2, 1], [46, 2], [3, 1]], WANT, UNSENT, [11, 2, 4], []],
  [3, -1440, 1, 2, 6, [[46, 2], [3, 1], [5, 2], [34, 1]], DAMAGED, NONE, [], []],
  [0, -3900, 0, 2, 6, [[3, 1]], WANT, OPENED, [1, 4], ['approved']],
  [1, -4200, 0, 2, null, [[5, 2], [34, 1], [13, 2], [2, 1]], WANT, NONE, [2, 5, 7], ['approved', 'completed']],
  [2, -1800, 0, 1, 6, [[34, 1], [13, 2], [2, 1]], MISMATCH, OPENED, [], []],
  [3, -4800, 1, 2, 6, [[13, 2], [2, 1], [46, 2], [3, 1]], QUALITY, NONE, [4, 7], ['refused']],
  [0, -5100, 0, 2, null, [[2, 1]], WANT, UNSENT, [5, 8, 10], ['approved', 'completed']],
  [1, -2160, 0, 2, 6, [[46, 2], [3, 1]], DAMAGED, NONE, [], []],
  [2, -5700, 0, 2, 6, [[3, 1], [5, 2], [34, 1]], WANT, OPENED, [7, 10], ['withdrawn']],
  [3, -6000, 1, 1, null, [[5, 2], [34, 1], [13, 2], [2, 1]], WANT, NONE, [8, 11, 1], ['approved', 'completed']],
  [0, -2520, 0, 2, 6, [[34, 1], [13, 2], [2, 1]], MISMATCH, OPENED, [], []],
  [1, -2640, 0, 2, 6, [[13, 2], [2, 1]], QUALITY, NONE, [10, 1], []],
  [2, -6900, 0, 2, null, [[2, 1], [46, 2], [3, 1]], WANT, UNSENT, [11, 2, 4], ['approved', 'completed']],
  [3, -7200, 1, 2, 6, [[46, 2], [3, 1], [5, 2], [34, 1]], DAMAGED, NONE, [], ['approved', 'received', 'completed']],
  [0, -3000, 0, 1, 6, [[3, 1]], WANT, OPENED, [1, 4], []],
  [1, -7800, 0, 2, null, [[5, 2], [34, 1]], WANT, NONE, [2, 5, 7], ['refused']],
  [2, -8100, 0, 2, 6, [[34, 1], [13, 2], [2, 1]], MISMATCH, OPENED, [], ['approved', 'received']],
  [3, -3360, 1, 2, 6, [[13, 2], [2, 1], [46, 2], [3, 1], [5, 2], [34, 1]], QUALITY, NONE, [4, 7], []],
  [0, -8700, 0, 2, null, [[2, 1]], WANT, UNSENT, [5, 8, 10], ['withdrawn']],
  [1, -9000, 0, 1, 6, [[46, 2], [3, 1]], DAMAGED, NONE, [], ['approved', 'received', 'completed']],
  [2, -3720, 0, 2, 6, [[3, 1], [5, 2], [34, 1]], WANT, OPENED, [7, 10], []],
  [3, -4280, 1, 2, null, [[5, 2], [34, 1], [13, 2], [2, 1]], WANT, NONE, [8, 11, 1], []],
]; // prettier-ignore

const STORE13_RETURNS: ReturnRow[] = [
  [0, -120, 0, 2, 6, [[34, 200]], MISMATCH, OPENED, [1, 4], []],
  [1, -240, 0, 2, null, [[34, 2], [13, 1]], WANT, NONE, [2, 5, 7], []],
  [2, -900, 0, 2, 6, [[13, 1], [2, 2], [46, 1]], WANT, OPENED, [], ['approved']],
  [3, -1200, 1, 2, 6, [[2, 2], [46, 1], [3, 2], [5, 1]], QUALITY, NONE, [4, 7], ['approved', 'received', 'completed']],
  [0, -600, 0, 1, null, [[46, 1]], WANT, UNSENT, [5, 8, 10], []],
  [1, -1800, 0, 2, 6, [[3, 2], [5, 1]], DAMAGED, NONE, [], ['refused']],
  [2, -2100, 0, 2, 6, [[5, 1], [34, 2], [13, 1], [2, 2], [46, 1]], MISMATCH, OPENED, [7, 10], ['approved', 'received']],
  [3, -960, 1, 2, null, [[34, 2], [13, 1], [2, 2], [46, 1]], WANT, NONE, [8, 11, 1], []],
  [0, -2700, 0, 2, 6, [[13, 1]], WANT, OPENED, [], ['withdrawn']],
  [1, -3000, 0, 1, 6, [[2, 2], [46, 1]], QUALITY, NONE, [10, 1], ['approved', 'received', 'completed']],
  [2, -1320, 0, 2, null, [[46, 1], [3, 2], [5, 1]], WANT, UNSENT, [11, 2, 4], []],
  [3, -1440, 1, 2, 6, [[3, 2], [5, 1], [34, 2], [13, 1]], DAMAGED, NONE, [], []],
  [0, -3900, 0, 2, 6, [[5, 1]], MISMATCH, OPENED, [1, 4], ['approved']],
  [1, -4200, 0, 2, null, [[34, 2], [13, 1], [2, 2], [46, 1]], WANT, NONE, [2, 5, 7], ['approved', 'completed']],
  [2, -1800, 0, 1, 6, [[13, 1], [2, 2], [46, 1]], WANT, OPENED, [], []],
  [3, -4800, 1, 2, 6, [[2, 2], [46, 1], [3, 2], [5, 1]], QUALITY, NONE, [4, 7], ['refused']],
  [0, -5100, 0, 2, null, [[46, 1]], WANT, UNSENT, [5, 8, 10], ['approved', 'completed']],
  [1, -2160, 0, 2, 6, [[3, 2], [5, 1]], DAMAGED, NONE, [], []],
  [2, -5700, 0, 2, 6, [[5, 1], [34, 2], [13, 1]], MISMATCH, OPENED, [7, 10], ['withdrawn']],
  [3, -6000, 1, 1, null, [[34, 2], [13, 1], [2, 2], [46, 1]], WANT, NONE, [8, 11, 1], ['approved', 'completed']],
  [0, -2520, 0, 2, 6, [[13, 1], [2, 2], [46, 1]], WANT, OPENED, [], []],
  [1, -2640, 0, 2, 6, [[2, 2], [46, 1]], QUALITY, NONE, [10, 1], []],
  [2, -6900, 0, 2, null, [[46, 1], [3, 2], [5, 1]], WANT, UNSENT, [11, 2, 4], ['approved', 'completed']],
  [3, -7200, 1, 2, 6, [[3, 2], [5, 1], [34, 2], [13, 1]], DAMAGED, NONE, [], ['approved', 'received', 'completed']],
  [0, -3000, 0, 1, 6, [[5, 1]], MISMATCH, OPENED, [1, 4], []],
  [1, -7800, 0, 2, null, [[34, 2], [13, 1]], WANT, NONE, [2, 5, 7], ['refused']],
  [2, -8100, 0, 2, 6, [[13, 1], [2, 2], [46, 1]], WANT, OPENED, [], ['approved', 'received']],
  [3, -3360, 1, 2, 6, [[2, 2], [46, 1], [3, 2], [5, 1], [34, 2], [13, 1]], QUALITY, NONE, [4, 7], []],
  [0, -8700, 0, 2, null, [[46, 1]], WANT, UNSENT, [5, 8, 10], ['withdrawn']],
  [1, -9000, 0, 1, 6, [[3, 2], [5, 1]], DAMAGED, NONE, [], ['approved', 'received', 'completed']],
  [2, -3720, 0, 2, 6, [[5, 1], [34, 2], [13, 1]], MISMATCH, OPENED, [7, 10], []],
  [3, -4280, 1, 2, null, [[34, 2], [13, 1], [2, 2], [46, 1]], WANT, NONE, [8, 11, 1], []],
]; // prettier-ignore

/**
 * The moments of a return's steps: reviewed an hour after it was applied for; goods handed over
 * back at the store an hour later and refunded an hour after that; goods never handed over refunded
 * with the approval.
 */
function eventsOf(at: number, steps: ReturnStep[]): MallReturnSeed['events'] {
  const events: MallReturnSeed['events'] = [{ at, state: 'applied' }];
  const reviewed = at + HOUR;
  for (const step of steps) {
    if (step === 'withdrawn') events.push({ at: reviewed, state: 'withdrawn' });
    if (step === 'refused') events.push({ at: reviewed, state: 'refused', note: REFUSAL_REMARK });
    if (step === 'approved') events.push({ at: reviewed, state: 'approved', note: APPROVAL_REMARK });
    if (step === 'received') events.push({ at: at + 2 * HOUR, state: 'received' });
    if (step === 'completed')
      events.push({ at: steps.includes('received') ? at + 3 * HOUR : reviewed, state: 'completed' });
  }
  return events;
}

/** Whether a seeded return's order was handed over: its goods went out (the order's shipment). */
export const orderHandedOver = (r: MallReturnSeed): boolean => r.orderShipped !== null;

function storeReturns(store: string, rows: ReturnRow[]): MallReturnSeed[] {
  // stated: each row's handles (the seed's names of it and its order; its number is its month's count)
  return rows.map(
    ([customer, minutes, monthsBack, way, shipped, lines, reason, remark, pictures, steps], row) => ({
      returnNo: `RT${store}${String(20241200 + row)}`,
      orderNo: `SO202611${store.slice(-2)}${String(row + 1).padStart(3, '0')}`,
      orderSerial: 0,
      store,
      customer,
      orderMonthsBack: monthsBack,
      orderWay: way,
      orderShipped: shipped,
      lines: lines.map(([n, quantity]) => ({ code: mallCode(n), quantity })),
      reason,
      remark,
      pictures: pictures.map((n) => mockPicture(`product_${String(n).padStart(2, '0')}.jpg`)),
      events: eventsOf(minutes * MINUTE, steps),
    }),
  );
}

export const MALL_RETURN_SEED: MallReturnSeed[] = [
  ...storeReturns(STORE85, STORE85_RETURNS),
  ...storeReturns(STORE13, STORE13_RETURNS),
].map(
  // arithmetic: the returned orders' running numbers, in the order the seed lists them
  (r, k) => ({ ...r, orderSerial: MALL_SERIALS.returned + k }),
);

/**
 * Every return the seed has a store's members apply for (its own table's and the main searched
 * card's, mock/seed/customer_search.ts): its handle, its store and when it was applied for.
 */
const applications = (): { handle: string; store: string; at: number }[] => [
  ...MALL_RETURN_SEED.map((r) => ({ handle: r.returnNo, store: r.store, at: r.events[0].at })),
  ...SEARCH_RETURN_SEED.map((r) => ({
    handle: r.order,
    store: SEARCH_RETURN_STORE ?? '',
    at: SEARCH_RETURN_APPLIED,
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
  for (const a of applications().sort((x, y) => x.at - y.at)) {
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
  storeReturnNo(r.returnNo, r.store, start + r.events[0].at, start);
