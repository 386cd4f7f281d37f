import { DAMAGE_DESCRIPTION_SEED, DAMAGE_REPORT_SEED, DAMAGE_STORIES } from '../seed/goods_damage';
import { VIP_ID } from '../seed/people';
import { CASE_PLAN_SEED } from '../seed/after_sales';
import { SEARCH_RETURN_SEED } from '../seed/customer_search';
import { MALL_RETURN_SEED } from '../seed/store_returns';
import { product, timesOf } from './catalogue';
import { historyFamily, modelNow, nextNumber, table } from './index';
import {
  completedAt,
  isMall,
  mallOrdersSeenBy,
  orderByNo,
  ordersWhere,
  partlyReturned,
  stateOf,
  type Order,
} from './orders';
import { personById } from './people';

// The members' goods-damage and discrepancy reports ("货损货差单") of their mall orders. Every one is
// made by the operations below, the seed's as its history replays them (filed, approved or refused
// or cancelled, the replacement sent and received), the session's as the member and the company act,
// so its number, state, times and subsidy are what those made.

export { DAMAGE_REPORT_SEED as DAMAGE_REPORT };

/** The descriptions offered per kind: "1" damage, "2" discrepancy. */
export const damageDescriptions = () => DAMAGE_DESCRIPTION_SEED;

const R = DAMAGE_REPORT_SEED;
const HOUR = 3_600_000;

export interface DamageLine {
  code: string;
  /** The pieces its order holds. */
  quantity: number;
  damageType: number;
  damageNum: number;
  damageDetail: string;
  damageDetailId: string;
  /** Known only for a seeded report: the retail price a reported piece is counted at. */
  priced: boolean;
}

export interface DamagePhoto {
  name: string;
  url: string;
}

export interface DamageReport {
  id: string;
  damageNo: string;
  handle: string;
  userId: string;
  orderNo: string | null;
  customerCard: string;
  customerName: string;
  damageType: number;
  remark: string | null;
  receiveTime: number | string;
  lines: DamageLine[];
  photos: DamagePhoto[][];
  createTime: number;
  audit: { at: number; approved: boolean; dealType: number | null } | null;
  replenish: { at: number; no: string; expressNo: string } | null;
  cancelTime: number | null;
  completeTime: number | null;
  subsidy: number | null;
}

const reports = table<DamageReport>('damageReports', () => []);

/**
 * An account's reports, newest first: those of the orders its 我的订单 holds (its buyer's, and the
 * store's that placed them), whoever filed them, and any it filed itself.
 */
export function damageReportsOf(userId: string): DamageReport[] {
  const seen = new Set(mallOrdersSeenBy(userId).map((o) => o.no));
  return reports
    .where((r) => r.userId === userId || (r.orderNo !== null && seen.has(r.orderNo)))
    .sort((a, b) => b.createTime - a.createTime);
}

/** Its status: 1 待审批, 2 待发货, 3 待收货, 98 已取消, 99 已完成. */
export function damageStatus(r: DamageReport): number {
  if (r.completeTime !== null) return 99;
  if (r.cancelTime !== null || r.audit?.approved === false) return 98;
  if (r.replenish) return 3;
  return r.audit ? 2 : 1;
}

/** A report still under way (awaiting approval, shipment or receipt): one order has one at a time. */
export const isOpenDamage = (r: DamageReport): boolean => [1, 2, 3].includes(damageStatus(r));

/** Why a report of an order is refused: a return or exchange of it under way, or goods it took back. */
export const DAMAGE_IN_SERVICE = '当前订单为售后中订单，不允许申请货损货差';
export const DAMAGE_TAKEN_BACK = '该订单已有退货商品，不允许申请货损货差';
/** Why a return or exchange of an order is refused while a report of it is under way. */
export const SERVICE_IN_DAMAGE = '该订单货损货差处理中，不允许申请退换货';

/**
 * A piece is under one case at a time, and a report names pieces still held: none while a return or
 * exchange of its order runs (the order names it), none once a return took goods of it back.
 */
export function damageRefusal(order: Order): string | null {
  if (order.mall?.service) return DAMAGE_IN_SERVICE;
  if (stateOf(order) === 'returned' || partlyReturned(order)) return DAMAGE_TAKEN_BACK;
  return null;
}

/** The report under way on an order, whoever filed it. */
export const openDamageOf = (orderNo: string): DamageReport | undefined =>
  reports.find((r) => r.orderNo === orderNo && isOpenDamage(r));

/** The member files a report: numbered in the order filed, by the year. */
export function fileDamageReport(
  fields: Omit<
    DamageReport,
    | 'id'
    | 'damageNo'
    | 'handle'
    | 'createTime'
    | 'audit'
    | 'replenish'
    | 'cancelTime'
    | 'completeTime'
    | 'subsidy'
  > & { handle?: string },
): DamageReport {
  const order = fields.orderNo === null ? undefined : orderByNo(fields.orderNo);
  const refused = order && damageRefusal(order);
  if (refused) throw new Error(`${fields.orderNo} (${fields.handle ?? ''}): ${refused}`);
  const at = modelNow();
  const { handle, ...rest } = fields;
  const year = new Date(at).getFullYear();
  const id = `GD${R.numbers.id + nextNumber('damageReport')}`;
  return reports.insert({
    ...rest,
    id,
    damageNo: `${R.reportHead}${year}${R.numbers.report + nextNumber(`damageReport:${year}`)}`,
    handle: handle ?? id,
    createTime: at,
    audit: null,
    replenish: null,
    cancelTime: null,
    completeTime: null,
    subsidy: null,
  });
}

export const approveDamageReport = (r: DamageReport, dealType: number): DamageReport =>
  reports.update(r, { audit: { at: modelNow(), approved: true, dealType } });
export const refuseDamageReport = (r: DamageReport): DamageReport =>
  reports.update(r, { audit: { at: modelNow(), approved: false, dealType: null } });
export const cancelDamageReport = (r: DamageReport): DamageReport =>
  reports.update(r, { cancelTime: modelNow() });

/** The company sent the replacement: its number and waybill in the order sent. */
export function sendDamageReplacement(r: DamageReport): DamageReport {
  const n = nextNumber('damageReplacement');
  return reports.update(r, {
    replenish: {
      at: modelNow(),
      no: `${R.replenishHead}${R.numbers.replenish + n}`,
      expressNo: `${R.waybillHead}${R.numbers.waybill + n}`,
    },
  });
}

/**
 * The member received the replacement: the report completes; an exchange (the damaged goods sent
 * back) refunds the freight.
 */
export const receiveDamageReplacement = (r: DamageReport): DamageReport =>
  reports.update(r, {
    completeTime: modelNow(),
    audit: r.audit ?? { at: modelNow(), approved: true, dealType: 1 },
    subsidy: (r.audit?.dealType ?? 1) === 2 ? R.expressSubsidy : 0,
  });

/** What a report claims in all: its pieces, and what they come to at their retail prices (seeded ones). */
export function damageTotals(r: DamageReport): { num: number; amount: number | null } {
  const num = r.lines.reduce((s, l) => s + l.damageNum, 0);
  if (!r.lines.every((l) => l.priced)) return { num, amount: null };
  return {
    num,
    amount: r.lines.reduce((s, l) => s + timesOf(product(l.code)!.prices.retail, l.damageNum), 0),
  };
}

// --- the seed's reports: their history ---

type DamageEvent = { at: number; line: string; step: string | null };

function damageEvents(): DamageEvent[] {
  return DAMAGE_STORIES.flatMap((line) => {
    const parts = line.split(' ');
    const filed = -Number(parts[0]) * HOUR;
    const steps = parts[5] === '-' ? [] : parts[5].split(',');
    return [
      { at: filed, line, step: null },
      ...steps.map((s) => ({ at: filed + parseFloat(s.slice(1)) * HOUR, line, step: s })),
    ];
  });
}

/** The orders (their handles) the seed's returns and exchanges are of: their pieces are those cases'. */
const casedOrders = () =>
  new Set([
    ...CASE_PLAN_SEED.map((c) => c.order),
    ...SEARCH_RETURN_SEED.map((r) => r.order),
    ...MALL_RETURN_SEED.map((r) => r.orderNo),
  ]);

/**
 * The member's order a report is of: the newest received before it with no report under way,
 * nothing that refuses one (a case of it running, goods of it taken back) and no case of the seed's
 * to come, whose pieces a report under way would hold.
 */
function reportedOrder(userId: string): Order {
  const cased = casedOrders();
  const open = new Set(
    damageReportsOf(userId)
      .filter(isOpenDamage)
      .map((r) => r.orderNo),
  );
  const now = modelNow();
  const received = ordersWhere(
    (o) =>
      o.buyer === userId &&
      isMall(o) &&
      ['received', 'pickedUp'].includes(stateOf(o)) &&
      (completedAt(o) ?? now) < now &&
      !open.has(o.no) &&
      damageRefusal(o) === null &&
      !(o.handle !== undefined && cased.has(o.handle)),
  ).sort((a, b) => completedAt(b)! - completedAt(a)!);
  if (received.length === 0) throw new Error('no received order for a seeded damage report');
  return received[0];
}

function applyDamageEvent(e: DamageEvent): void {
  const [, type, claimed, remarked, other] = e.line.split(' ');
  if (e.step === null) {
    const person = personById(VIP_ID)!;
    const order = reportedOrder(VIP_ID);
    const damageType = Number(type);
    const offered = DAMAGE_DESCRIPTION_SEED[damageType === 1 ? '1' : '2'];
    // Each claim of its order's lines in turn, never more pieces than the line holds.
    const claims = claimed.split(',').map((c) => c.split('/').map(Number));
    const lines = claims.flatMap(([wanted, place], k): DamageLine[] => {
      const l = order.lines.at(k);
      if (!l) return [];
      const desc = offered[place];
      return [
        {
          code: l.code,
          quantity: l.quantity,
          damageType,
          damageNum: Math.min(wanted, l.quantity),
          damageDetail: desc.diffDesc,
          damageDetailId: desc.diffId,
          priced: true,
        },
      ];
    });
    const photo = (code: string): DamagePhoto => {
      const url = product(code)?.picture ?? '';
      return { name: url.slice(url.lastIndexOf('/') + 1), url };
    };
    const codes = lines.map((l) => l.code);
    fileDamageReport({
      handle: e.line,
      userId: VIP_ID,
      orderNo: order.no,
      customerCard: person.card ?? '',
      customerName: person.name,
      damageType,
      remark: remarked === 'R' ? R.remark : null,
      // The goods came with the order: its receipt.
      receiveTime: completedAt(order)!,
      lines,
      // The goods, their six sides, the damage and (some) others: photos of its products.
      photos: [
        [photo(codes[0])],
        codes.slice(0, 2).map(photo),
        [photo(codes.at(-1)!)],
        other === 'O' ? [photo(codes[0])] : [],
      ],
    });
    return;
  }
  const r = reports.find((x) => x.handle === e.line)!;
  switch (e.step[0]) {
    case 'a':
      approveDamageReport(r, Number(e.step.split(':')[1]));
      return;
    case 'n':
      refuseDamageReport(r);
      return;
    case 'x':
      cancelDamageReport(r);
      return;
    case 's':
      sendDamageReplacement(r);
      return;
    case 'r':
      receiveDamageReplacement(r);
      return;
  }
}

historyFamily('damageReports', damageEvents, applyDamageEvent);
