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

/** The company's carrier: it ships exchanges and picks up returns (a member posting goods names his own, per case). */
export const CARRIER_SEED = {
  company: { name: '顺丰速运', head: 'SF', tail: '01' },
  /** A pickup's track, newest first: its booking, then the parcel from its collection on (hours after it). */
  track: [
    {
      step: 'collected',
      address: '杭州',
      remark: '【杭州转运中心】快件已发往【余杭退货中心】',
      hoursAfter: 3,
    },
    { step: 'collected', address: '杭州', remark: '【西湖营业部】快递员已取件', hoursAfter: 0 },
    { step: 'booked', address: '杭州', remark: '已下单，等待快递员上门取件', hoursAfter: 0 },
  ],
};

/** The handle of the VIP's order n of the orders' seed. */
export const vipOrderNo = (n: number) => `SO20261201${String(n).padStart(3, '0')}`;

/** A case's handle in the seed: its kind's head and its place. */
export const seededCaseNo = (prefix: 'RS' | 'EX', serial: number) =>
  `${prefix}2026120${String(200 + serial)}`;

/**
 * The remarks a return is filed with that tell of the goods in the buyer's hands: only a return of
 * goods he received may say one.
 */
export const RECEIVED_GOODS_REMARKS = ['包装已拆', '产品未使用', '漏液', '结块', '破损'];

/** What a seeded exchange's lines were filed with. */
export const CASE_FORM_SEED = {
  /** The first line of an exchange: its batch's expiry, its first use, its batch and its problem. */
  expiry: '20261001',
  firstUse: '20261110',
  batchHead: 'B20261001',
  usePeriod: 3,
  problemStatus: 1,
};

/** What happened to a case after it was applied for, in turn. */
export type CaseStep =
  | 'approved'
  | 'refused'
  | 'withdrawn'
  /** The goods went back: posted, brought, or collected by the courier. */
  | 'sentBack'
  /** An exchange's goods reached the company. */
  | 'received'
  /** An exchange's new goods went out to him. */
  | 'shippedBack'
  | 'completed';

/**
 * A seeded after-sales case: its kind, its order, the goods it is of (the mall's product numbers and
 * pieces), when it was applied for and what happened to it since; how the goods go back (1 posted,
 * 2 brought, 3 collected by the courier) and, for a courier pickup, what became of it.
 */
export interface CasePlanSeed {
  type: 1 | 2;
  /** The reason it was filed for (its id among its kind's reasons) and the remark he wrote. */
  reason: string;
  remark: string;
  /** The order it is of (its handle). */
  order: string;
  /** Who applied: the VIP unless said. */
  by?: string;
  goods: [product: number, quantity: number][];
  /** How long before the session's start it was applied for: hours and minutes. */
  ago: [hours: number, minutes: number];
  steps: CaseStep[];
  mode?: 1 | 2 | 3 | null;
  /** Goods he posted (mode 1): the courier he chose and the waybill he filled in, each case its own parcel's. */
  posted?: { company: string; waybill: string };
  /** A courier pickup: booked and waiting, collected, cancelled, or none booked yet though one may be. */
  pickup?: 'booked' | 'collected' | 'cancelled' | 'bookable';
  exchangeType?: number;
  /** How the seed names it, where not by its kind and place. */
  serviceNo?: string;
}

/** The handle of the VIP's order n of the orders' seed. */
const vip = (n: number) => vipOrderNo(n);
const RETURNED: CaseStep[] = ['approved', 'sentBack', 'completed'];

export const CASE_PLAN_SEED: CasePlanSeed[] = [
  { type: 1, reason: 'R01', remark: '买重复了，包裹还在路上', order: vip(9), goods: [[5, 2]], ago: [1, 48], steps: ['approved'], serviceNo: 'RS20261201009' },
  { type: 2, reason: 'E04', remark: '客服告知此批次临近有效期', order: vip(11), goods: [[3, 1]], ago: [6, 25], steps: [], serviceNo: 'EX20261201011' },
  { type: 1, reason: 'R03', remark: '冲调后颜色与详情页图片不同', order: vip(26), goods: [[2, 1]], ago: [11, 10], steps: [] },
  { type: 1, reason: 'R01', remark: '家里已有存货，未拆封', order: vip(27), goods: [[3, 1], [4, 2]], ago: [17, 40], steps: ['approved'], mode: 3, pickup: 'booked' },
  { type: 1, reason: 'R02', remark: '咀嚼片表面有斑点', order: vip(28), goods: [[4, 1]], ago: [21, 5], steps: ['approved'], mode: 3, pickup: 'cancelled' },
  { type: 1, reason: 'R04', remark: '瓶身破损，精华液漏液', order: vip(29), goods: [[5, 1]], ago: [27, 50], steps: ['approved', 'sentBack'], mode: 3, pickup: 'collected' },
  { type: 1, reason: 'R01', remark: '多买了一罐，未开封', order: vip(30), goods: [[1, 1]], ago: [31, 15], steps: ['approved', 'sentBack'], mode: 1, posted: { company: '中通快递', waybill: '75312289001' } },
  { type: 1, reason: 'R02', remark: '冲调后有结块', order: vip(31), goods: [[2, 2]], ago: [38, 20], steps: ['approved', 'sentBack'], mode: 3, pickup: 'collected' },
  { type: 1, reason: 'R01', remark: '已开封吃了几粒，不想继续吃了', order: vip(32), goods: [[3, 1]], ago: [41, 35], steps: ['refused'], mode: null },
  { type: 1, reason: 'R05', remark: '买错规格了', order: vip(33), goods: [[4, 1]], ago: [46, 10], steps: ['withdrawn'], mode: null },
  // Done returns of part of their orders: what they leave stays bought.
  { type: 1, reason: 'R03', remark: '到货规格与页面标注不一致', order: vip(34), goods: [[1, 1], [2, 1], [3, 1]], ago: [53, 25], steps: RETURNED, mode: 2 },
  // Its order was taken at the service centre: its goods were brought back there.
  { type: 1, reason: 'R04', remark: '外盒压扁，一瓶瓶盖破损', order: vip(35), goods: [[5, 2]], ago: [56, 40], steps: RETURNED, mode: 2 },
  // Not booked yet, but a courier pickup can be booked.
  { type: 2, reason: 'E02', remark: '罐身凹陷，封口膜破损', order: vip(36), goods: [[1, 1]], ago: [61, 5], steps: ['approved'], exchangeType: 1, pickup: 'bookable' },
  { type: 2, reason: 'E01', remark: '开封后发现有结块', order: vip(26), goods: [[2, 1]], ago: [66, 30], steps: ['approved'], exchangeType: 2 },
  // On the order whose return and exchange of the same goods were refused and withdrawn.
  { type: 2, reason: 'E04', remark: '收到的批次距到期不足三个月', order: vip(32), goods: [[3, 1]], ago: [71, 15], steps: ['approved'], exchangeType: 1, pickup: 'booked' },
  { type: 2, reason: 'E03', remark: '下单60片装，收到的是其他规格', order: vip(28), goods: [[4, 1]], ago: [76, 50], steps: ['approved', 'sentBack'] },
  { type: 2, reason: 'E02', remark: '外包装破损，瓶身有划痕', order: vip(29), goods: [[5, 1]], ago: [83, 10], steps: ['approved', 'sentBack', 'received'], pickup: 'collected' },
  // The piece of the two the return above did not take back.
  { type: 2, reason: 'E01', remark: '开罐后有异味', order: vip(30), goods: [[1, 1]], ago: [86, 20], steps: ['approved', 'sentBack', 'received', 'shippedBack'] },
  { type: 2, reason: 'E01', remark: '冲调后有沉淀', order: vip(31), goods: [[2, 1]], ago: [91, 45], steps: ['refused'] },
  { type: 2, reason: 'E04', remark: '担心临近有效期，申请换新批次', order: vip(32), goods: [[3, 1]], ago: [96, 50], steps: ['withdrawn'] },
  { type: 2, reason: 'E02', remark: '两件外盒均有压痕，封口破损', order: vip(33), goods: [[4, 1], [5, 1]], ago: [101, 15], steps: ['approved', 'sentBack', 'received', 'shippedBack', 'completed'] },
  // The line the exchange of the same order leaves.
  { type: 1, reason: 'R01', remark: '家人已购买，多余一瓶未拆封', order: vip(36), goods: [[3, 1]], ago: [108, 40], steps: [] },
  // The return that took back the whole of the order on "已退货", sent back by mail.
  { type: 1, reason: 'R02', remark: '使用后皮肤泛红', order: vip(18), goods: [[5, 1]], ago: [25, 30], steps: RETURNED, mode: 1, posted: { company: '韵达快递', waybill: '4318806652107' } },
]; // prettier-ignore

const HOUR = 3_600_000;
const MINUTE = 60_000;

/** A case's state as its lists code it, by what happened to it last. */
export function caseStatusOf(c: Pick<CasePlanSeed, 'type' | 'steps'>): number {
  const last = c.steps.at(-1);
  if (last === undefined) return 1;
  const codes: Record<CaseStep, number> =
    c.type === 1
      ? { approved: 2, sentBack: 3, received: 3, shippedBack: 3, completed: 99, refused: 97, withdrawn: 98 }
      : { approved: 2, sentBack: 3, received: 4, shippedBack: 5, completed: 99, refused: 97, withdrawn: 98 };
  return codes[last];
}

/** The hours after its application a closed case closed. */
const CASE_HOURS = { closed: 24 };

/** When the i-th seeded case was applied for: an offset from the session's start. */
export const caseAppliedAt = (i: number): number => {
  const [hours, minutes] = CASE_PLAN_SEED[i].ago;
  return -(hours * HOUR + minutes * MINUTE);
};

/** When a closed case (97, 98, 99) closed, from the moment it was applied for. */
export const caseClosedAt = (applied: number): number => applied + CASE_HOURS.closed * HOUR;

/**
 * The moments of a case's steps: approved an hour after its application, its goods sent back an
 * hour after that (a courier's collection when he came), an exchange's received an hour later and
 * its new goods out an hour after that; closed (refused, withdrawn, done) a day after it was applied.
 */
export function caseMomentsOf(i: number): { step: CaseStep; at: number }[] {
  const c = CASE_PLAN_SEED[i];
  const applied = caseAppliedAt(i);
  // Only its collection moves a step: the hour a waiting one was asked for is none of them.
  const pickup = pickupOf(i, 0);
  let at = applied;
  return c.steps.map((step) => {
    at =
      step === 'refused' || step === 'withdrawn' || step === 'completed'
        ? Math.max(at + HOUR, caseClosedAt(applied))
        : step === 'sentBack' && pickup?.collected != null
          ? pickup.collected
          : at + HOUR;
    return { step, at };
  });
}

/** The hour of the morning after the session's day a pickup still waiting was asked for. */
const WAITING_PICKUP_HOUR = 9;

/**
 * A case's courier pickup: booked an hour after its approval and asked for the hour two hours later,
 * collected then; a pickup still waiting was booked two hours before the session (started at
 * `start`) and asked for 9:00 the next morning; a cancelled one was cancelled an hour after it was
 * booked. Offsets.
 */
export function pickupOf(i: number, start: number): { booked: number; asked: number; collected: number | null; cancelled: number | null } | null {
  const c = CASE_PLAN_SEED[i];
  if (!c.pickup || c.pickup === 'bookable') return null;
  const approved = caseAppliedAt(i) + HOUR;
  if (c.pickup === 'booked') {
    const day = new Date(start);
    const morning = new Date(day.getFullYear(), day.getMonth(), day.getDate() + 1, WAITING_PICKUP_HOUR).getTime();
    return { booked: -2 * HOUR, asked: morning - start, collected: null, cancelled: null };
  }
  const booked = approved + HOUR;
  return {
    booked,
    asked: booked + 2 * HOUR,
    collected: c.pickup === 'collected' ? booked + 2 * HOUR : null,
    cancelled: c.pickup === 'cancelled' ? booked + HOUR : null,
  };
} // prettier-ignore

/**
 * The freight a case subsidises ("运费补贴金额"), once it is done: a return its courier pickup's
 * postage (the customer paid it), an exchange the freight it refunds; nothing before, nor otherwise.
 */
export function caseFreightSubsidy(c: Pick<CasePlanSeed, 'type' | 'steps' | 'mode'>): number {
  if (!c.steps.includes('completed')) return 0;
  if (c.type === 2) return RETURN_CENTRE_SEED.exchangeFreightSubsidy;
  return c.mode === 3 ? RETURN_CENTRE_SEED.pickupPostage : 0;
}

/** When the i-th seeded case was done, as an offset from the session's start; null while it is not. */
export const caseDoneAt = (i: number): number | null =>
  caseMomentsOf(i).find((m) => m.step === 'completed')?.at ?? null;

/** How the seed's families name the i-th seeded case (a handle): its own, or its kind's head and its place. */
export const seededCaseNoOf = (i: number): string =>
  CASE_PLAN_SEED[i].serviceNo ?? seededCaseNo(CASE_PLAN_SEED[i].type === 1 ? 'RS' : 'EX', i + 1);

/** The seeded cases' running numbers count from here, the session's from 901. */
const CASE_SERIAL_FROM = 200;

/** The number of the i-th seeded case: its kind's head, the day it was applied for and its place. */
export const caseNumberAt = (i: number, start: number): string =>
  numbered(
    CASE_PLAN_SEED[i].type === 1 ? 'returnCase' : 'exchangeCase',
    start + caseAppliedAt(i),
    CASE_SERIAL_FROM + i + 1,
  );

/** Each seeded case's handle and the number it is given on the calendar of a session started at `start`. */
export const seededCaseNumbers = (start: number): [handle: string, no: string][] =>
  CASE_PLAN_SEED.map((_, i) => [seededCaseNoOf(i), caseNumberAt(i, start)]);
