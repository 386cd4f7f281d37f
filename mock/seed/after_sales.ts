import { numbered } from './numbers';

/**
 * The member's after-sales records: the reasons a return or an exchange is filed for, the return
 * centre the goods go back to, the carriers, and the VIP's cases the session starts with (each on
 * one of his orders).
 */

export interface ReasonSeed {
  id: string;
  returnType: 1 | 2;
  returnReason: string;
  parentReasonId: null;
}

const reason =
  (returnType: 1 | 2) =>
  (id: string, returnReason: string): ReasonSeed => ({
    id,
    returnType,
    returnReason,
    parentReasonId: null,
  });

export const RETURN_REASON_SEED: ReasonSeed[] = [
  ['R01', '不想要了'],
  ['R02', '商品质量问题'],
  ['R03', '商品与描述不符'],
  ['R04', '收到商品破损'],
  ['R05', '其他'],
].map(([id, text]) => reason(1)(id, text));

export const EXCHANGE_REASON_SEED: ReasonSeed[] = [
  ['E01', '产品质量问题'],
  ['E02', '产品包装破损'],
  ['E03', '收到产品与订单不符'],
  ['E04', '临近有效期'],
].map(([id, text]) => reason(2)(id, text));

/** Where returned and exchanged goods go. */
export const RETURN_CENTRE_SEED = {
  name: '澄柚退货中心',
  phone: '0571-88880001',
  address: '浙江省杭州市余杭区仓前街道澄柚退货中心 3号仓',
  receiver: '退货组',
  /** A courier pickup's postage, and the freight a completed exchange refunds. */
  pickupPostage: 12,
  exchangeFreightSubsidy: 8,
};

/** The carriers: the company's (it ships exchanges and picks up returns) and one a member posts with. */
export const CARRIER_SEED = {
  company: { name: '顺丰速运', head: 'SF', tail: '01' },
  posted: { name: '中通快递', waybill: '75312289001' },
  /** A pickup's track, newest first: where it is and how many hours ago. */
  track: [
    { address: '杭州', remark: '【杭州转运中心】快件已发往【余杭退货中心】', hoursAgo: 3 },
    { address: '杭州', remark: '【西湖营业部】快递员已取件', hoursAgo: 6 },
    { address: '杭州', remark: '已下单，等待快递员上门取件', hoursAgo: 20 },
  ],
};

/** The handle of the VIP's order n of the orders' seed. */
export const vipOrderNo = (n: number) => `SO20261201${String(n).padStart(3, '0')}`;

/** A case's handle in the seed: its kind's head and its place. */
export const seededCaseNo = (prefix: 'RS' | 'EX', serial: number) =>
  `${prefix}2026120${String(200 + serial)}`;

/** What a seeded case was filed with. */
export const CASE_FORM_SEED = {
  returnReasonId: 'R02',
  returnRemark: '包装内有一瓶漏液',
  exchangeReasonId: 'E01',
  exchangeRemark: '开封后发现有结块',
  /** The first line of an exchange: its batch's expiry, its first use, its batch and its problem. */
  expiry: '20261001',
  firstUse: '20261110',
  batchHead: 'B20261001',
  usePeriod: 3,
  problemStatus: 1,
};

/** A seeded case: its kind, status, order and lines (catalogue position of the VIP's orders, pieces). */
export interface CasePlanSeed {
  type: 1 | 2;
  status: number;
  order: number;
  products: [position: number, quantity: number][];
  /** A pickup: its status (null: none booked yet). */
  pickup?: number | null;
  mode?: number | null;
  exchangeType?: number;
  serviceNo?: string;
  /** Hours before the session's start it was applied for, where not by its place. */
  hoursAgo?: number;
}

export const CASE_PLAN_SEED: CasePlanSeed[] = [
  { type: 1, status: 2, order: 9, products: [[4, 2]], serviceNo: 'RS20261201009' },
  { type: 2, status: 1, order: 11, products: [[2, 1]], serviceNo: 'EX20261201011' },
  { type: 1, status: 1, order: 26, products: [[1, 1]] },
  {
    type: 1,
    status: 2,
    order: 27,
    products: [
      [2, 1],
      [3, 2],
    ],
    pickup: 1,
    mode: 3,
  },
  { type: 1, status: 2, order: 28, products: [[3, 1]], pickup: 3, mode: 3 },
  { type: 1, status: 2, order: 29, products: [[4, 1]], pickup: 2, mode: 3 },
  { type: 1, status: 3, order: 30, products: [[0, 1]], mode: 1 },
  { type: 1, status: 3, order: 31, products: [[1, 2]], pickup: 2, mode: 3 },
  { type: 1, status: 97, order: 32, products: [[2, 1]], mode: null },
  { type: 1, status: 98, order: 33, products: [[3, 1]], mode: null },
  // Done returns of part of their orders: what they leave stays bought.
  {
    type: 1,
    status: 99,
    order: 34,
    products: [
      [0, 1],
      [1, 1],
      [2, 1],
    ],
    mode: 2,
  },
  { type: 1, status: 99, order: 35, products: [[4, 2]], pickup: 2, mode: 3 },
  // Not booked yet, but a courier pickup can be booked.
  { type: 2, status: 2, order: 36, products: [[0, 1]], exchangeType: 1, pickup: null },
  { type: 2, status: 2, order: 26, products: [[1, 1]], exchangeType: 2 },
  // On the order whose return and exchange of the same goods were refused and withdrawn.
  { type: 2, status: 2, order: 32, products: [[2, 1]], exchangeType: 1, pickup: 1 },
  { type: 2, status: 3, order: 28, products: [[3, 1]] },
  { type: 2, status: 4, order: 29, products: [[4, 1]], pickup: 2 },
  // The piece of the two the return above did not take back.
  { type: 2, status: 5, order: 30, products: [[0, 1]] },
  { type: 2, status: 97, order: 31, products: [[1, 1]] },
  { type: 2, status: 98, order: 32, products: [[2, 1]] },
  {
    type: 2,
    status: 99,
    order: 33,
    products: [
      [3, 1],
      [4, 1],
    ],
  },
  // The line the exchange of the same order leaves.
  { type: 1, status: 1, order: 36, products: [[2, 1]] },
  // The return that took back the whole of the order on "已退货", sent back by mail.
  { type: 1, status: 99, order: 18, products: [[4, 1]], mode: 1, hoursAgo: 26 },
];

const HOUR = 3_600_000;

/** The mall products a case line's position names (its catalogue number). */
const CASE_PRODUCTS = [1, 2, 3, 4, 5];
export const caseProductNumber = (position: number): number => CASE_PRODUCTS[position % CASE_PRODUCTS.length];

/** The pieces the VIP's done returns took back of his order n: [catalogue number, pieces]. */
export const doneReturnPiecesOf = (n: number): [product: number, quantity: number][] =>
  CASE_PLAN_SEED.filter((c) => c.type === 1 && c.status === 99 && c.order === n).flatMap((c) =>
    c.products.map(([position, quantity]): [number, number] => [caseProductNumber(position), quantity]),
  );

/** The hours before the session's start the VIP's first seeded case was applied for, and between two. */
const CASE_AGE = { first: 2, step: 5 };
/** Hours after its application a closed case closed (the newest closed one was applied for 42 h back), and a received one's goods came back. */
const CASE_HOURS = { closed: 24, received: 1 };

/** When the VIP's i-th seeded case was applied for: an offset from the session's start. */
export const caseAppliedAt = (i: number): number =>
  -(CASE_PLAN_SEED[i].hoursAgo ?? CASE_AGE.first + i * CASE_AGE.step) * HOUR;

/** The running states of a case: applied for, approved, sent back, under way (not closed: 97, 98, 99). */
const RUNNING = (status: number) => ![97, 98, 99].includes(status);

/**
 * The case the VIP's order n of the orders' seed names: its newest running one, else (for one
 * returned whole) the done return that took it back; with its kind. None for an order without one.
 */
export function orderCaseOf(
  n: number,
  returned: boolean,
): { handle: string; type: number; index: number } | null {
  const on = CASE_PLAN_SEED.map((c, index) => ({ c, index })).filter(({ c }) => c.order === n);
  const found =
    on
      .filter(({ c }) => RUNNING(c.status))
      .sort((a, b) => caseAppliedAt(b.index) - caseAppliedAt(a.index))[0] ??
    (returned ? on.find(({ c }) => c.type === 1 && c.status === 99) : undefined);
  return found ? { handle: seededCaseNoOf(found.index), type: found.c.type, index: found.index } : null;
}
/** When a closed case (97, 98, 99) closed, from the moment it was applied for. */
export const caseClosedAt = (applied: number): number => applied + CASE_HOURS.closed * HOUR;

/**
 * When the goods of the VIP's i-th seeded case came back (a return received or done, an exchange
 * done), as an offset from the session's start; null while they have not.
 */
export function caseGoodsBackAt(i: number): number | null {
  const { type, status } = CASE_PLAN_SEED[i];
  if (status === 99) return caseClosedAt(caseAppliedAt(i));
  return type === 1 && status === 3 ? caseAppliedAt(i) + CASE_HOURS.received * HOUR : null;
}

/**
 * The freight a case subsidises ("运费补贴金额"): a return's courier pickup its postage, an exchange
 * once done the freight it refunds; nothing otherwise.
 */
export function caseFreightSubsidy(c: { type: number; status: number; mode?: number | null }): number {
  if (c.type === 2) return c.status === 99 ? RETURN_CENTRE_SEED.exchangeFreightSubsidy : 0;
  return c.mode === 3 ? RETURN_CENTRE_SEED.pickupPostage : 0;
}

/** How the seed's families name the VIP's i-th seeded case (a handle): its own, or its kind's head and its place. */
export const seededCaseNoOf = (i: number): string =>
  CASE_PLAN_SEED[i].serviceNo ?? seededCaseNo(CASE_PLAN_SEED[i].type === 1 ? 'RS' : 'EX', i + 1);

/** The seeded cases' running numbers count from here, the session's from 901. */
const CASE_SERIAL_FROM = 200;

/** The number of the VIP's i-th seeded case: its kind's head, the day it was applied for and its place. */
export const caseNumberAt = (i: number, start: number): string =>
  numbered(
    CASE_PLAN_SEED[i].type === 1 ? 'returnCase' : 'exchangeCase',
    start + caseAppliedAt(i),
    CASE_SERIAL_FROM + i + 1,
  );

/** Each seeded case's handle and the number it is given on the calendar of a session started at `start`. */
export const seededCaseNumbers = (start: number): [handle: string, no: string][] =>
  CASE_PLAN_SEED.map((_, i) => [seededCaseNoOf(i), caseNumberAt(i, start)]);

/** The number of the VIP's seeded return of his order n of the orders' seed. */
export const seededReturnOf = (n: number): string =>
  seededCaseNoOf(CASE_PLAN_SEED.findIndex((c) => c.type === 1 && c.order === n));
