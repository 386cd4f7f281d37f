import { FIRST_PURCHASE_TASK_NO, SHARE_TASK_NO, TASK_SEEDS } from '../seed/rewards';
import { BEAN_KIND, beanMovements, bookBeans } from './gold_beans';
import { modelNow } from './index';

/*
 * The gold-bean centre's own records (mock/seed/rewards.ts): the sign-in prize, the tasks and
 * invitations, the exchange centre's texts and the coupon an exchange yields, the login gift and
 * the upgrade orders. The items, their bean prices and stocks are the catalogue's (model/catalogue.ts),
 * the beans the gold-bean ledger's.
 */

export {
  EXCHANGE_COUPON_SEED as exchangeCouponTerms,
  EXCHANGE_DETAIL_SEED as exchangeDetailTerms,
  EXCHANGE_ITEM_TIMES as exchangeItemTimes,
  EXCHANGE_LIMIT,
  EXCHANGE_RECORD_SEED as exchangeRecordPlan,
  INVITE_SEEDS as invitations,
  LOGIN_GIFT_SEED as loginGiftTerms,
  SIGN_IN_BEANS,
  SIGN_IN_COUPON_SEED as signInCouponTerms,
  SIGN_IN_PRIZE as signInPrize,
  TASK_BEANS,
  UPGRADE_ORDER_SEEDS as upgradeOrderPlan,
} from '../seed/rewards';

/** The tasks, their numbers as the server writes them (text). */
export const taskPlan = TASK_SEEDS.map((t) => ({ ...t, taskNo: String(t.taskNo) }));

/** The task a member's first completed order fulfils. */
export const FIRST_PURCHASE_TASK = String(FIRST_PURCHASE_TASK_NO);

/** How an exchange's beans show in the gold-bean ledger. */
export const EXCHANGE_BEANS = { operationType: 'EXCHANGE', operationName: '金豆兑换' };

/** The task a share of a material counts towards: its beans per share and its shares a day. */
const shareTask = TASK_SEEDS.find((t) => t.taskNo === SHARE_TASK_NO)!;
export const SHARE_TASK = String(SHARE_TASK_NO);
/** What a share's beans are called on the member's gold-bean rows: its task's name. */
export const SHARE_BEANS_NAME = String(shareTask.taskName);

const dayStart = (at: number) => {
  const d = new Date(at);
  return new Date(d.getFullYear(), d.getMonth(), d.getDate()).getTime();
};

/** A member's shares of materials booked since the day began (the task's progress). */
export const sharesToday = (person: string, at = modelNow()): number =>
  beanMovements(person).filter((m) => m.kind === BEAN_KIND.share && m.at >= dayStart(at)).length;

/**
 * A member shared a material: while the task's shares of the day are not all done, it books the
 * beans its task promises.
 */
export function bookMaterialShare(person: string, materialId: string): void {
  if (sharesToday(person) >= Number(shareTask.times)) return;
  bookBeans(person, Number(shareTask.amount), BEAN_KIND.share, materialId);
}

/**
 * The VIP's shares earlier on the session's day, as many as the seeded task says he did: each
 * booked its beans (none when the day begins with the session).
 */
export function seededSharesOfDay(person: string, start: number) {
  const from = dayStart(start);
  return Array.from({ length: Number(shareTask.completedTimes ?? 0) }, (_, k) => ({
    person,
    beans: Number(shareTask.amount),
    at: start - (k + 1) * 60_000,
    kind: BEAN_KIND.share,
    ref: null,
  })).filter((m) => m.at >= from);
}
