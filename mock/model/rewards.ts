import { FIRST_PURCHASE_TASK_NO, TASK_SEEDS } from '../seed/rewards';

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
