import Decimal from 'decimal.js';
import {
  ACCOUNT_RUN,
  ACTIVE_CUSTOMER_SEED,
  BUSINESS_H5_CARDS,
  CATEGORY_MEMBER_SEED,
  COMPLIANCE_DETAIL_SEED,
  COMPLIANCE_PLAN_SEED,
  INTEGRAL_LEVEL,
  QUALITY_CUSTOMER_SEED,
  REPUTATION_NOW,
} from '../seed/achievement';
import { categoryName, product } from './catalogue';
import { purchasesOf, type Purchase } from './orders';
import { personByCard, type Person } from './people';
import { modelNow, table } from './index';

/*
 * The achievement centre's figures. A member's PV and his monthly order analysis are his
 * purchases' (paid orders, handed-over deliveries, what his signings paid for: their lines'
 * catalogue PV and prices); the plans, customers' statistics and the member
 * manager's lists are the seed's own.
 */

export { ACCOUNT_RUN, COMPLIANCE_DETAIL_SEED, COMPLIANCE_PLAN_SEED, INTEGRAL_LEVEL };

/** A customer of the statistics as the server answers him: his figures as texts. */
const customerRow = (c: (typeof ACTIVE_CUSTOMER_SEED)[number]): Record<string, unknown> =>
  Object.fromEntries(Object.entries(c).map(([k, v]) => [k, typeof v === 'number' ? String(v) : v]));

export const activeCustomers = () => ACTIVE_CUSTOMER_SEED.map(customerRow);
export const qualityCustomers = () => QUALITY_CUSTOMER_SEED.map(customerRow);

/** Whether the person is one of the members the business H5 pages hand over (their cards' holders). */
export const isBusinessH5Member = (p: Person): boolean =>
  p.card !== null && BUSINESS_H5_CARDS.includes(p.card) && personByCard(p.card)?.id === p.id;

const monthText = (at: number) => {
  const d = new Date(at);
  return `${d.getFullYear()}${String(d.getMonth() + 1).padStart(2, '0')}`;
};

/** A member's purchases of a month ("yyyyMM", each by the month its sales count in): the ones his PV counts. */
const purchasesIn = (personId: string, month: string): Purchase[] =>
  purchasesOf(personId).filter((o) => o.month === month);

/** A member's PV of this month: his purchases' (mall orders paid, store deliveries handed over, signings paid). */
export { monthPvOf } from './orders';

export interface CategoryFigures {
  catalogTitle: string;
  amount: number;
  quantity: number;
  pv: number;
}

export interface MonthAnalysis {
  orderMonth: string;
  orderAmount: number;
  reputation: number | null;
  pv: number;
  orderProductInfos: CategoryFigures[];
}

/** A year of a member's monthly order analysis, newest month first: his paid orders by category. */
export function orderAnalysisOf(personId: string, at = modelNow()): MonthAnalysis[] {
  const now = new Date(at);
  return Array.from({ length: 12 }, (_, back) => {
    const month = monthText(new Date(now.getFullYear(), now.getMonth() - back, 1).getTime());
    const orders = purchasesIn(personId, month);
    const byCategory = new Map<string, { amount: Decimal; quantity: number; pv: Decimal }>();
    for (const line of orders.flatMap((o) => o.lines)) {
      const p = product(line.code);
      const title = categoryName(p?.category);
      const row = byCategory.get(title) ?? { amount: new Decimal(0), quantity: 0, pv: new Decimal(0) };
      byCategory.set(title, {
        amount: row.amount.plus(line.price.times(line.quantity)),
        quantity: row.quantity + line.quantity,
        pv: row.pv.plus(new Decimal(p?.pv ?? 0).times(line.quantity)),
      });
    }
    const infos = [...byCategory].map(([catalogTitle, r]) => ({
      catalogTitle,
      amount: r.amount.toNumber(),
      quantity: r.quantity,
      pv: r.pv.toNumber(),
    }));
    return {
      orderMonth: month,
      orderAmount: infos.reduce((s, c) => s.plus(c.amount), new Decimal(0)).toNumber(),
      reputation: orders.length > 0 ? REPUTATION_NOW - back : null,
      pv: infos.reduce((s, c) => s.plus(c.pv), new Decimal(0)).toNumber(),
      orderProductInfos: infos,
    };
  });
}

// --- the member manager ---

const remarks = table<{ cardNo: string; remarks: string }>('memberRemarks', () => []);

/** The member manager's members of a category, with the remarks written on them since. */
export function categoryMembers(type: string): Record<string, unknown>[] {
  return (CATEGORY_MEMBER_SEED[type] ?? []).map((m) => {
    const saved = remarks.find((r) => r.cardNo === m.cardNo);
    return saved ? { ...m, remarks: saved.remarks } : m;
  });
}

export const memberCategories = (): string[] => Object.keys(CATEGORY_MEMBER_SEED);

/** A remark written on a member of the manager. */
export function writeMemberRemark(cardNo: string, text: string): void {
  const saved = remarks.find((r) => r.cardNo === cardNo);
  if (saved) remarks.update(saved, { remarks: text });
  else remarks.insert({ cardNo, remarks: text });
}

export const resetMemberRemarks = (): void => remarks.reset();
