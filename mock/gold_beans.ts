import Decimal from 'decimal.js';
import { BEAN_KIND, beanMovements, beansOf } from './model/gold_beans';
import { EXCHANGE_BEANS, FIRST_PURCHASE_NAME, SHARE_BEANS_NAME } from './model/rewards';
import { mockOrderJsons } from './orders';
import { personById } from './model/people';
import { levelFieldsOf } from './model/member_level';

type JsonMap = Record<string, unknown>;

// Each member's gold beans: his ledger in the model (sign-ins, exchanges, completed orders book it).
// Its rows, its month totals and the account are sums of the same movements.

/** What each kind of movement is called on the member's rows. */
const NAMES: Record<string, string> = {
  [BEAN_KIND.order]: '购物返金豆',
  [BEAN_KIND.refund]: '退货扣回金豆',
  [BEAN_KIND.upgrade]: 'VIP升级奖励',
  [BEAN_KIND.signIn]: '每日签到',
  [BEAN_KIND.exchange]: EXCHANGE_BEANS.operationName,
  [BEAN_KIND.share]: SHARE_BEANS_NAME,
  [BEAN_KIND.firstPurchase]: FIRST_PURCHASE_NAME,
};

/** The member's beans to come: a tenth of each paid order not yet received. */
function frozenOf(userId: string): number {
  return mockOrderJsons(userId)
    .filter((o) => o.orderStatus === 2 || o.orderStatus === 3)
    .reduce((total, o) => total + Math.floor(Number(o.totalAmount ?? 0) / 10), 0);
}

/** The gold-bean account of a member: the sum of his ledger, as its newest row's balance. */
export function goldBeanAccount(userId: string): JsonMap {
  // Every movement booked (a clock set back before the session's start still shows them).
  const available = beansOf(userId, Number.POSITIVE_INFINITY);
  const frozen = frozenOf(userId);
  const person = personById(userId);
  // His highest level, as every answer that names him gives it.
  const level = person ? levelFieldsOf(person).memberLevelMax : '0';
  return {
    availableValue: available,
    currentGoldBean: available,
    frozenValue: frozen,
    invalidValue: 0,
    totalValue: new Decimal(available).plus(frozen).toNumber(),
    memberLevel: level,
    memberLevelMax: level,
  };
}

const pad = (n: number, size = 2) => String(n).padStart(size, '0');

/** The member's rows of a month, newest first, each with the balance before and after it. */
export function goldBeanRows(userId: string, year: number, month: number): JsonMap[] {
  let balance = new Decimal(0);
  const key = `${year}${pad(month)}`;
  const rows: JsonMap[] = [];
  let seq = 0;
  for (const m of beanMovements(userId)) {
    const before = balance;
    balance = balance.plus(m.amount);
    // The opening is the history before these records: it makes the balance, it is no row.
    if (m.kind === BEAN_KIND.opening) continue;
    const d = new Date(m.at);
    if (`${d.getFullYear()}${pad(d.getMonth() + 1)}` !== key) continue;
    seq += 1;
    rows.push({
      id: `GB${key}${pad(seq, 3)}`,
      memberId: userId,
      amount: m.amount.toNumber(),
      beforeAmount: before.toNumber(),
      afterAmount: balance.toNumber(),
      bizNo: m.ref,
      operationType: m.kind,
      operationName: NAMES[m.kind] ?? m.kind,
      createTime: m.at,
      source: 1,
    });
  }
  return rows.reverse();
}
