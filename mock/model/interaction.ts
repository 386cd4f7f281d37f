import {
  ASSIST_COUPONS,
  ASSISTED_SEEDS,
  DRAWS_A_DAY,
  LOTTERY_PRIZE_SEEDS,
  LOTTERY_SEEDS,
  SHARE_COUPON_COUNTS,
  SHARE_MEMBER_SEED,
  SHARE_REMARKS,
  SHARE_TASK_SEEDS,
  SHARE_TIMES,
  SHELF_COUPON_SEEDS,
  type AssistantSeed,
  type RangeSeed,
} from '../seed/interaction';
import { mockPicture } from '../pictures';
import { mallProduct } from './catalogue';
import { dayTimeOf } from './index';

type JsonMap = Record<string, unknown>;

export type { AssistantSeed };

/*
 * The interaction centre's records (mock/seed/interaction.ts): a coupon's range names its products
 * by their catalogue codes, a lottery's times are the session's.
 */

export {
  ASSIST_COUPONS as assistCoupons,
  ASSISTED_SEEDS as assistedShares,
  DRAWS_A_DAY,
  SHARE_COUPON_COUNTS as shareCouponCounts,
  SHARE_MEMBER_SEED as shareMembers,
  SHARE_REMARKS,
  SHARE_TIMES as shareTimes,
};

/** Why the centre refuses a coupon (the server's messages). */
export const CENTRE_REFUSALS = {
  unknown: '优惠券不存在',
  held: '您已领取过该优惠券',
  over: '活动已结束',
  gone: '优惠券已领完',
};

/** A use range with the products' codes. */
function rangesOf(r: RangeSeed): JsonMap {
  const codes = (list: number[]) => list.map((n) => mallProduct(n).code);
  return {
    ...(r.categoryIds ? { categoryIds: r.categoryIds } : {}),
    ...(r.serialNos ? { serialNos: codes(r.serialNos) } : {}),
    ...(r.excludeSerialNos ? { excludeSerialNos: codes(r.excludeSerialNos) } : {}),
  };
}

/** The receive-coupon centre's coupons, numbered from 1 in its order. */
export const shelfCouponPlans = () =>
  SHELF_COUPON_SEEDS.map((c, i) => ({
    ...c,
    n: i + 1,
    finished: c.finished === true,
    ranges: rangesOf(c.ranges),
  }));

/** The lotteries, each open from its own day and clock to its own. */
export const lotteries = () =>
  LOTTERY_SEEDS.map(({ picture, from, to, ...activity }) => ({
    ...activity,
    centerPicture: mockPicture(String(picture)),
    startAt: dayTimeOf(from),
    endAt: dayTimeOf(to),
  }));

/** A lottery's prizes, won in turn: each a coupon's terms. */
export const lotteryPrizes = () =>
  LOTTERY_PRIZE_SEEDS.map(({ ranges, ...terms }) => ({ ...terms, ...rangesOf(ranges) }));

/** The share-coupon tasks, their ranges with the products' codes. */
export const shareTaskPlans = () => SHARE_TASK_SEEDS.map((t) => ({ ...t, ranges: rangesOf(t.ranges) }));

/**
 * The number a friend known only by name goes by (his card, id and phone end in it): one for each
 * name, whichever share he assisted, so that a card names one friend wherever it is answered.
 */
export function assistantNumber(name: string): number {
  const names = [
    ...new Set(SHARE_TASK_SEEDS.flatMap((t) => t.assistants.filter((a) => typeof a === 'string'))),
  ];
  return names.indexOf(name);
}
