// The interaction centre's records: the receive-coupon centre's coupons, the lotteries and their
// prizes, the share-coupon tasks and the shares the member assisted with. A product is named by its
// number in the mall's catalogue (its code, price and PV are the catalogue's); a window opens and
// closes on its own day and clock, what counts down counts from now.

import { ORDINARY_ID } from './people';
import { onDayAt, type DayTime } from './person_kinds';

type JsonMap = Record<string, unknown>;

const DAY = 24 * 3_600_000;

/** A coupon's use range: categories, or products by their catalogue number (included or left out). */
export interface RangeSeed {
  categoryIds?: string[];
  serialNos?: number[];
  excludeSerialNos?: number[];
}

export interface ShelfCouponSeed {
  couponName: string;
  couponType: number;
  faceValue: number;
  minAmount: number;
  useRange: number;
  ranges: RangeSeed;
  /** The products the coupon is shown with: products its range takes. */
  products: number[];
  /** The quota (-1 without one) and how many were taken before the session. */
  receiveCount: number;
  receivedCount: number;
  finished?: boolean;
}

const shelf = (
  couponName: string,
  couponType: number,
  faceValue: number,
  minAmount: number,
  useRange: number,
  ranges: RangeSeed,
  products: number[],
  receiveCount: number,
  receivedCount: number,
  finished = false,
): ShelfCouponSeed => ({
  couponName,
  couponType,
  faceValue,
  minAmount,
  useRange,
  ranges,
  products,
  receiveCount,
  receivedCount,
  finished,
});

/** The receive-coupon centre's twelve coupons, in its order. */
export const SHELF_COUPON_SEEDS: ShelfCouponSeed[] = [
  shelf('全场通用满300减30', 2, 30, 300, 1, {}, [1, 2, 3, 4, 5], 1000, 386),
  shelf(
    '营养保健专享券',
    2,
    50,
    399,
    4,
    { categoryIds: ['C101'], excludeSerialNos: [3] },
    [2, 4, 16],
    500,
    120,
  ),
  shelf('新人无门槛券', 1, 10, 0, 1, {}, [], -1, 5230),
  shelf('单品直降券', 1, 20, 0, 2, { serialNos: [1] }, [1], 200, 200),
  shelf('每满100减10', 3, 10, 100, 3, { excludeSerialNos: [12] }, [6, 7, 8, 9], 800, 640),
  shelf('指定产品满减券', 2, 15, 99, 2, { serialNos: [2, 5] }, [2, 5], 300, 42),
  shelf('产品兑换券', 5, 0, 0, 2, { serialNos: [6] }, [6], 100, 37),
  shelf('周末限时券', 2, 25, 199, 1, {}, [3, 4], 10, 3, true),
  shelf('美妆个护券', 4, 12, 120, 4, { categoryIds: ['C102'] }, [45, 46, 47], 600, 255),
  shelf('家居日用立减券', 1, 8, 0, 4, { categoryIds: ['C103'] }, [52], -1, 77),
  shelf(
    '母婴满减券',
    2,
    40,
    299,
    4,
    { categoryIds: ['C104'], excludeSerialNos: [60] },
    [58, 59, 61],
    400,
    399,
  ),
  shelf('会员日大额券', 2, 100, 999, 1, {}, [7, 8], 50, 12),
];

/** A lottery: what its list shows of it, and the day and clock it opens and closes. */
export type LotterySeed = JsonMap & { from: DayTime; to: DayTime };

/** The lotteries: two running, one over (a close's days before the session's day are negative: days to come). */
export const LOTTERY_SEEDS: LotterySeed[] = [
  {
    activityCode: 'LA202612',
    activityId: 'LA1001',
    activityName: '年终感恩大抽奖',
    picture: 'banner_1.jpg',
    from: onDayAt(3, '10:00:00'),
    to: onDayAt(-10, '22:00:00'),
    remark: '每人每天3次抽奖机会',
    state: 3,
  },
  {
    activityCode: 'LA202611',
    activityId: 'LA1002',
    activityName: '会员日幸运转盘',
    picture: 'banner_2.jpg',
    from: onDayAt(1, '08:00:00'),
    to: onDayAt(-2, '22:00:00'),
    remark: null,
    state: 3,
  },
  {
    activityCode: 'LA202609',
    activityId: 'LA0903',
    activityName: '中秋团圆抽好礼',
    picture: 'banner_3.jpg',
    from: onDayAt(100, '09:00:00'),
    to: onDayAt(90, '22:00:00'),
    remark: null,
    state: 4,
  },
];

/** A lottery's prizes, won in turn, each a coupon; and the draws a member has of one a day. */
export const LOTTERY_PRIZE_SEEDS: (Omit<ShelfCouponSeed, 'products' | 'receiveCount' | 'receivedCount'> & {
  couponNumber: string;
})[] = [
  { couponNumber: 'CPLA1', couponName: '单品直降券', couponType: 1, faceValue: 20, minAmount: 0, useRange: 2, ranges: { serialNos: [1] } },
  { couponNumber: 'CPLA2', couponName: '全场满199减30', couponType: 2, faceValue: 30, minAmount: 199, useRange: 1, ranges: {} },
  { couponNumber: 'CPLA3', couponName: '营养保健满100减10', couponType: 2, faceValue: 10, minAmount: 100, useRange: 4, ranges: { categoryIds: ['C101'] } },
]; // prettier-ignore
export const DRAWS_A_DAY = 3;

export interface ShareTaskSeed {
  shareTaskId: string;
  couponId: string;
  couponName: string;
  couponType: number;
  faceValue: number;
  minAmount: number;
  useRange: number;
  ranges: RangeSeed;
  products: number[];
  requireCount: number;
  onceAgain: boolean;
  /** How many of its coupon's quota members have taken (all of it once it is gone). */
  taken: number;
  /** The sharer's state when the member opens the tab. */
  status: number;
  /** Seconds left of a running share. */
  left: number;
  /** The friends who assisted: a person of the records by his id, else one known only by name. */
  assistants: AssistantSeed[];
}

export type AssistantSeed = string | { person: string };

const task = (
  n: number,
  couponName: string,
  terms: [couponType: number, faceValue: number, minAmount: number, useRange: number],
  ranges: RangeSeed,
  products: number[],
  requireCount: number,
  status: number,
  left: number,
  assistants: AssistantSeed[],
  taken: number,
  onceAgain = false,
): ShareTaskSeed => ({
  shareTaskId: `ST00${n}`,
  couponId: `CS00${n}`,
  couponName,
  couponType: terms[0],
  faceValue: terms[1],
  minAmount: terms[2],
  useRange: terms[3],
  ranges,
  products,
  requireCount,
  onceAgain,
  taken,
  status,
  left,
  assistants,
});

/** A share task's coupon quota, the same for every task. */
export const SHARE_COUPON_COUNTS = { receiveCount: 1000 };

/** The share-coupon tasks: one not started, two running, one failed, two done, one over, one gone. */
export const SHARE_TASK_SEEDS: ShareTaskSeed[] = [
  task(1, '3人组队满200减50', [2, 50, 200, 1], {}, [1, 2, 3], 3, 0, 0, [], 318),
  task(2, '好友助力得无门槛券', [1, 20, 0, 2], { serialNos: [1] }, [1], 2, 1, 25 * 60 + 12, ['王晓梅'], 472),
  task(3, '组队领保健专享券', [2, 30, 199, 4], { categoryIds: ['C101'] }, [4, 16, 20, 25], 5, 1, 2 * 86400 + 3 * 3600, ['李红', '张丽', { person: ORDINARY_ID }], 156),
  task(4, '拼团失败再来一次', [2, 15, 99, 1], {}, [8, 9], 3, 2, 0, ['赵敏'], 689),
  task(5, '已拼成可再领', [1, 10, 0, 2], { serialNos: [2, 5] }, [2, 5], 2, 3, 0, ['刘洋', '孙芳'], 911, true),
  task(6, '已拼成专享券', [2, 60, 500, 2], { serialNos: [3] }, [3], 2, 3, 0, ['周婷', '吴磊'], 537),
  task(7, '限时活动已结束', [2, 25, 150, 1], {}, [10, 11], 3, 4, 0, [], 264),
  task(8, '助力券已领完', [3, 5, 50, 3], {}, [12, 13, 14], 4, 5, 0, [], SHARE_COUPON_COUNTS.receiveCount),
]; // prettier-ignore

/** How long a share runs, and the day and clock the tasks open and close. */
export const SHARE_TIMES = {
  seconds: 24 * 3600,
  from: onDayAt(2, '08:30:00'),
  to: onDayAt(-30, '22:00:00'),
};

/** The shares of other members the member assisted with: the task (by index), its state, its time. */
export const ASSISTED_SEEDS = [
  { task: 2, shareRecordId: 'SRA01', status: 1, leftSeconds: 3 * 3600 + 20 * 60 },
  { task: 5, shareRecordId: 'SRA02', status: 3, endedAgo: DAY },
  { task: 3, shareRecordId: 'SRA03', status: 2, endedAgo: 2 * DAY },
];

/** Who shared and who assisted, as a share's detail lists them. */
export const SHARE_MEMBER_SEED = {
  sharer: { cardNo: '88000001', memberId: 'M0001', mobile: '138****0001' },
  assistantCardHead: '8800010',
  assistantIdHead: 'M010',
  assistantMobileHead: '139****010',
  /** The sharer of the shares the member assisted with. */
  assistedSharer: '王晓梅',
};

/** The share pages' rules. */
export const SHARE_REMARKS =
  '<p><strong>活动规则</strong></p><p>1. 发起分享后，在有效期内邀请指定人数的好友助力即可获得优惠券；</p>' +
  '<p>2. 助力好友可获得助力券，每人每个活动限助力一次；</p><p>3. 优惠券可在【我的】-【我的优惠券】查看。</p>';

/** The coupon an assistant wins: on a share the member started, and on one he assisted with. */
export const ASSIST_COUPONS = {
  own: { assistCouponType: 2, assistFaceValue: 5, assistMinAmount: 0 },
  assisted: {
    assistCouponType: 2,
    assistFaceValue: 5,
    assistMinAmount: 49,
    assistCouponName: '助力专享券',
    terms: { couponType: 2, faceValue: 5, minAmount: 49, useRange: 1 },
  },
};
