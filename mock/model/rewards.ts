import {
  BROWSE_HISTORY,
  BROWSE_TASK_NO,
  EXCHANGE_COUPON_SEED,
  EXCHANGE_HISTORY,
  EXCHANGE_LIMIT,
  FIRST_PURCHASE_TASK_NO,
  LOGIN_GIFT_TASK_NO,
  SHARE_TASK_NO,
  SIGN_IN_BEANS,
  SIGN_IN_COUPON_DAYS,
  SIGN_IN_COUPON_SEED,
  SIGN_IN_HISTORY,
  TASK_SEEDS,
} from '../seed/rewards';
import { BEAN_ITEM_SEED, type BeanItemSeed } from '../seed/gold_beans';
import type { CouponTemplate, CouponUseTerms } from '../seed/coupon_kinds';
import { NUMBER_RULES } from '../seed/numbers';
import { BEAN_KIND, beanMovements, bookBeans } from './gold_beans';
import { grantCoupon, takeCoupon } from './coupons';
import { product, type Product } from './catalogue';
import { dayTimeOffset, historyFamily, modelNow, nextSerial, table } from './index';

const DAY = 86_400_000;

/*
 * The gold-bean centre's own records (mock/seed/rewards.ts): the sign-in prize, the tasks and
 * invitations, the exchange centre's texts, the login gift and the upgrade orders; and what
 * happened there: the sign-ins and the exchanges, each booked by its operation (the sign-in's beans
 * and coupon, the exchange's beans, coupon and piece of stock), the seed's as the session's. The
 * items are the catalogue's products (model/catalogue.ts) with what each yields
 * (mock/seed/gold_beans.ts), the beans the gold-bean ledger's.
 */

export {
  EXCHANGE_DETAIL_SEED as exchangeDetailTerms,
  EXCHANGE_ITEM_TIMES as exchangeItemTimes,
  INVITE_SEEDS as invitations,
  LOGIN_GIFT_SEED as loginGiftTerms,
  SIGN_IN_BEANS,
  SIGN_IN_PRIZE as signInPrize,
  TASK_BEANS,
  UPGRADE_ORDER_SEEDS as upgradeOrderPlan,
} from '../seed/rewards';

/** The tasks, their numbers as the server writes them (text). */
export const taskPlan = TASK_SEEDS.map((t) => ({ ...t, taskNo: String(t.taskNo) }));

/** The task a member's first completed order fulfils, and what its beans are called on his rows. */
export const FIRST_PURCHASE_TASK = String(FIRST_PURCHASE_TASK_NO);
export const FIRST_PURCHASE_NAME = String(
  TASK_SEEDS.find((t) => t.taskNo === FIRST_PURCHASE_TASK_NO)?.taskName,
);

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

// --- browses and login gifts: what the browse and the login-gift tasks count ---

export const BROWSE_TASK = String(BROWSE_TASK_NO);
export const LOGIN_GIFT_TASK = String(LOGIN_GIFT_TASK_NO);

/** A product a member opened, as the app reported it. */
interface Browse {
  person: string;
  product: string;
  at: number;
}

const browses = table<Browse>('rewards.browses', () => []);

/** A member opened products (the app's report of a product shown). */
export function browseProducts(person: string, products: readonly string[]): void {
  for (const product of products) browses.insert({ person, product, at: modelNow() });
}

/** The products a member browsed since the day began: one looked at twice counts once. */
export const productsBrowsedToday = (person: string, at = modelNow()): number =>
  new Set(
    browses.where((b) => b.person === person && b.at >= dayStart(at) && b.at <= at).map((b) => b.product),
  ).size;

historyFamily(
  'rewards.browses',
  () => BROWSE_HISTORY.map((b) => ({ at: -b.minutesBack * 60_000, person: b.person, product: b.product })),
  (e) => browseProducts(e.person, [e.product]),
);

/** What a member did with a login gift: took it (tapped its poster, 1) or dismissed it (2). */
export const GIFT_ACTION = { taken: 1, dismissed: 2 } as const;

const giftActions = table<{ person: string; gift: string; action: number; at: number }>(
  'rewards.giftActions',
  () => [],
);

/** A member took or dismissed login gifts. */
export function actOnLoginGifts(person: string, gifts: readonly string[], action: number): void {
  for (const gift of gifts) giftActions.insert({ person, gift, action, at: modelNow() });
}

/** Whether a member took that gift since the day began. */
export const tookLoginGiftToday = (person: string, gift: string, at = modelNow()): boolean =>
  giftActions.find(
    (g) =>
      g.person === person &&
      g.gift === gift &&
      g.action === GIFT_ACTION.taken &&
      g.at >= dayStart(at) &&
      g.at <= at,
  ) !== undefined;

// --- sign-ins: a day marked, its beans and the coupon it wins ---

/** A member's sign-in: the day it marks and when. */
export interface SignIn {
  person: string;
  day: string;
  at: number;
}

const signIns = table<SignIn>('rewards.signIns', () => []);

const pad = (n: number) => String(n).padStart(2, '0');
/** The day of a moment as the calendar names it ("2026-12-30"). */
export const dayText = (at: number) => {
  const d = new Date(at);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
};

/** Whether the member signed in on that day. */
export const signedOn = (person: string, day: string): boolean =>
  signIns.find((s) => s.person === person && s.day === day) !== undefined;

/** The coupon a sign-in of that day wins. */
function signInCoupon(day: string): CouponTemplate & CouponUseTerms {
  const { head, couponName, ...terms } = SIGN_IN_COUPON_SEED;
  return { code: `${head}${day.replace(/-/g, '')}`, name: couponName, ...terms, transferable: true };
}

/**
 * A member signs in for the day: the day is marked, its beans booked, and the coupon it wins joins
 * his coupons for its days. The refusal's text when he has signed in today.
 */
export function signIn(person: string): string | null {
  const at = modelNow();
  const day = dayText(at);
  if (signedOn(person, day)) return '今日已签到';
  signIns.insert({ person, day, at });
  bookBeans(person, SIGN_IN_BEANS, BEAN_KIND.signIn, null);
  grantCoupon(person, 'coupon', signInCoupon(day), {
    source: 'signIn',
    validFrom: at,
    validTo: at + SIGN_IN_COUPON_DAYS * DAY,
  });
  return null;
}

historyFamily(
  'rewards.signIns',
  () => SIGN_IN_HISTORY.map((s) => ({ at: dayTimeOffset(s.at), person: s.person })),
  (e) => void signIn(e.person),
);

// --- the exchange centre: items, their stock and the exchanges that took it ---

/** An exchange: who took which item, for how many beans, when, and its number. */
export interface Exchange {
  no: string;
  person: string;
  item: string;
  beans: number;
  at: number;
}

const exchanges = table<Exchange>('rewards.exchanges', () => []);

/** The exchange centre's item of a code (the catalogue's product and what it yields). */
export const beanItem = (code: unknown): BeanItemSeed | undefined =>
  BEAN_ITEM_SEED.find((i) => i.code === code);

/** The exchanges of an item, by anyone. */
const exchangesOfItem = (code: string) => exchanges.where((e) => e.item === code);

/** The pieces of an item still to exchange: its stock less what its exchanges took (a stock not counted down stays). */
export function piecesLeft(p: Product): number {
  const item = beanItem(p.code);
  if (!item) return 0;
  return item.uncounted ? item.stock : Math.max(0, item.stock - exchangesOfItem(p.code).length);
}

/** A member's exchanges, newest first. */
export const exchangesOf = (person: string): Exchange[] =>
  exchanges.where((e) => e.person === person).sort((a, b) => b.at - a.at);

/** The pieces of an item a member may still exchange: the limit less his exchanges of it. */
export const exchangesLeft = (person: string, code: unknown): number =>
  Math.max(0, EXCHANGE_LIMIT - exchanges.where((e) => e.person === person && e.item === code).length);

/** The coupon an exchange of the item yields: the item's own terms, under the exchange coupon's name. */
export function exchangeCouponOf(item: BeanItemSeed): CouponTemplate & CouponUseTerms {
  return {
    code: `QX${item.code}`,
    name: EXCHANGE_COUPON_SEED.couponName,
    remarks: EXCHANGE_COUPON_SEED.remarks,
    ...item.coupon,
    transferable: true,
  };
}

/**
 * A member exchanges one piece of an item for its beans: refused while its stock or his limit is
 * spent or his beans are too few; else its beans are booked off, its coupon joins his coupons and
 * the exchange is recorded (numbered by its day).
 */
export function exchangeItem(person: string, code: string): Exchange | string {
  const item = beanItem(code);
  const p = product(code);
  if (!item || !p) return '商品不存在或已下架';
  if (!item.uncounted && piecesLeft(p) === 0) return '商品已兑完';
  if (exchangesLeft(person, code) === 0) return `每人仅限兑换${EXCHANGE_LIMIT}件`;
  const no = nextSerial(NUMBER_RULES.beanExchange.head, NUMBER_RULES.beanExchange.digits);
  const refused = bookBeans(person, -item.beans, BEAN_KIND.exchange, no);
  if (refused) return refused;
  takeCoupon(person, exchangeCouponOf(item), 'exchange');
  return exchanges.insert({ no, person, item: code, beans: item.beans, at: modelNow() });
}

historyFamily(
  'rewards.exchanges',
  () => EXCHANGE_HISTORY.map((e) => ({ person: e.person, item: e.item, at: dayTimeOffset(e.at) })),
  (e) => {
    const done = exchangeItem(e.person, e.item);
    if (typeof done === 'string') throw new Error(`the seeded exchange of ${e.item}: ${done}`);
  },
);
