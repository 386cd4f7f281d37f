import { mockPicture } from '../pictures';
import { ORDINARY_ID, VIP_ID } from './people';
import { onDayAt, type DayTime } from './person_kinds';
import { mallCode } from './catalogue';
import { DAILY_LOGIN_GIFT_ID } from './login_gifts';

// The gold-bean centre's own records: the sign-in prize and the predicted streak prizes, the tasks
// and invitations, what the exchange centre says of its items and the coupon an exchange yields,
// the VIP's earlier exchanges, the login gift, and the two member orders that qualify for the VIP
// upgrade. The items themselves, their bean prices and stocks are the catalogue's.

type JsonMap = Record<string, unknown>;

/** The coupon a sign-in wins: 满99减5, for seven days. */
export const SIGN_IN_COUPON_SEED = {
  head: 'QXQD',
  couponName: '签到满99减5元券',
  couponType: 2,
  faceValue: 5,
  minAmount: 99,
  useRange: 1,
  remarks: '每日签到奖励',
};

/** Beans a sign-in earns. */
export const SIGN_IN_BEANS = 5;

/** What a sign-in wins besides its beans (the coupon above): it answers it, and the days ahead predict it. */
export const SIGN_IN_PRIZE = { extraPrizeType: 2, extraQuantity: 1, extraPrizeName: '张满减券' };

/** Beans a task earns unless it says otherwise. */
export const TASK_BEANS = 10;

/** The beans of the tasks that earn other than the usual: what their texts promise is what they book. */
const FIRST_PURCHASE_BEANS = 50;
const SHARE_BEANS = 5;

/**
 * A task as the server configures it: what it asks and how often. How far a member has come with it
 * is what he did (his orders, shares, browses, the gift he took), never a field of its own.
 */
export interface TaskSeed {
  taskNo: number;
  taskName: string;
  remarks: string;
  taskEvent: number;
  amount?: number;
  times?: number;
  loginGiftId?: string;
  icon?: string;
}

/** The tasks, in their groups' order (two daily-first, two daily, one of an activity). */
export const TASK_SEEDS: TaskSeed[] = [
  {
    taskNo: 101,
    taskName: '首次购物',
    remarks: `完成首次购物可得${FIRST_PURCHASE_BEANS}金豆`,
    amount: FIRST_PURCHASE_BEANS,
    taskEvent: 3,
  },
  {
    taskNo: 102,
    taskName: '领取登录礼',
    remarks: '领取今日登录礼物',
    taskEvent: 5,
    loginGiftId: DAILY_LOGIN_GIFT_ID,
    icon: mockPicture('cat_6.jpg'),
  },
  {
    taskNo: 201,
    taskName: '分享素材',
    remarks: `每日分享素材可得${SHARE_BEANS}金豆`,
    amount: SHARE_BEANS,
    taskEvent: 4,
    times: 3,
  },
  {
    taskNo: 202,
    taskName: '浏览商品',
    remarks: '浏览任意商品',
    taskEvent: 3,
    times: 5,
  },
  // Twice a sign-in's beans.
  {
    taskNo: 301,
    taskName: '周年庆签到',
    remarks: '活动期间签到得双倍金豆',
    amount: 2 * SIGN_IN_BEANS,
    taskEvent: 1,
    icon: 'null',
  },
];

/** The task a member's first completed order fulfils. */
export const FIRST_PURCHASE_TASK_NO = 101;
/** The task each share of a material counts towards, a few times a day: its progress is the day's shares. */
export const SHARE_TASK_NO = 201;
/** The task the products a member browses count towards: its progress is the day's products browsed. */
export const BROWSE_TASK_NO = 202;
/** The task done by taking its login gift on the day. */
export const LOGIN_GIFT_TASK_NO = 102;

/** The products the VIP browsed shortly before the session (his browse task of the day done). */
export const BROWSE_HISTORY: { person: string; product: string; minutesBack: number }[] = [
  { person: VIP_ID, product: mallCode(1), minutesBack: 9 },
  { person: VIP_ID, product: mallCode(5), minutesBack: 8 },
  { person: VIP_ID, product: mallCode(21), minutesBack: 6 },
  { person: VIP_ID, product: mallCode(5), minutesBack: 5 },
  { person: VIP_ID, product: mallCode(42), minutesBack: 4 },
  { person: VIP_ID, product: mallCode(2), minutesBack: 3 },
];

export const INVITE_SEEDS: JsonMap[] = [
  {
    icon: mockPicture('avatar_member.png'),
    id: 'I1',
    inviteName: '邀请好友注册',
    inviteType: 1,
    remarks: '好友注册成功得100金豆',
  },
  {
    icon: mockPicture('avatar_store.png'),
    id: 'I2',
    inviteName: '邀请好友开卡',
    inviteType: 2,
    remarks: '好友开卡成功得300金豆',
  },
];

/** When the exchange centre's items were set up, opened and last changed (the server's texts). */
export const EXCHANGE_ITEM_TIMES = {
  createTime: '2024-04-20 10:00:00',
  exchangeTime: '2024-05-01 10:00:00',
  updateTime: '2024-04-28 10:00:00',
};

/** How many pieces of one item an account may exchange, his earlier exchanges counted. */
export const EXCHANGE_LIMIT = 2;

/** An item's detail: its page and its rules (what is left of the limit is worked out per member). */
export const EXCHANGE_DETAIL_SEED = {
  detailContent:
    '<p style="color:#535457">兑换后优惠券自动发放至“我的-优惠券”，有效期30天。</p>' +
    `<p><img src="${mockPicture('banner_1.jpg')}" style="width:100%"></p>` +
    '<p>使用范围以券面说明为准，不可与其他优惠同享。</p>',
  rightsContent: `1. 每个账号限兑${EXCHANGE_LIMIT}件\n2. 兑换后不可退回金豆`,
};

/** What every exchange's coupon is called and says: the item's own terms are its own. */
export const EXCHANGE_COUPON_SEED = { couponName: '金豆兑换券', remarks: '金豆兑换' };

/** One exchange of the centre before the session: who took which item, on which day and at what clock. */
export interface ExchangeEventSeed {
  at: DayTime;
  person: string;
  item: string;
}

/**
 * The VIP's earlier exchanges: one of each item, the newest three days before the session's day,
 * each on its own day and at its own clock (he took the last piece of the items sold out).
 */
// prettier-ignore
export const EXCHANGE_HISTORY: ExchangeEventSeed[] = (
  [
    ['E1001', 3, '13:16:17'], ['E1002', 8, '15:19:51'], ['E1003', 11, '20:25:45'], ['E1004', 17, '09:43:30'],
    ['E1005', 20, '13:12:09'], ['E1006', 26, '13:29:57'], ['E1007', 33, '13:50:21'], ['E1008', 35, '13:46:59'],
    ['E1009', 41, '12:42:23'], ['E1010', 44, '15:33:13'], ['E1011', 50, '22:57:47'], ['E1012', 53, '22:02:46'],
    ['E1013', 58, '19:34:08'], ['E1014', 64, '15:00:45'], ['E1015', 67, '20:17:43'], ['E1016', 71, '11:35:50'],
    ['E1017', 78, '20:58:54'], ['E1018', 80, '22:51:35'], ['E1019', 85, '17:05:24'], ['E1020', 91, '22:48:10'],
    ['E1021', 94, '11:39:23'], ['E1022', 99, '20:32:15'], ['E1023', 104, '09:33:35'],
  ] as const
).map(([item, days, at]) => ({ at: onDayAt(days, at), person: VIP_ID, item }));

/** Days the VIP signed in before the session: so many days back, each at the clock he did. */
// prettier-ignore
export const SIGN_IN_HISTORY: { person: string; at: DayTime }[] = (
  [
    [1, '08:35:30'], [2, '10:49:22'], [3, '08:37:46'], [4, '07:41:26'], [5, '21:26:06'],
    [6, '08:14:45'], [8, '22:05:57'], [9, '21:15:47'], [10, '08:00:57'], [11, '22:12:42'],
    [13, '08:51:50'], [14, '10:33:24'], [15, '21:41:56'], [16, '07:33:13'], [18, '08:58:56'],
    [19, '07:36:30'], [20, '23:31:49'], [22, '12:22:27'], [23, '18:24:38'], [24, '08:48:47'],
    [26, '08:04:47'], [27, '09:35:43'], [29, '21:22:38'], [30, '08:31:48'], [31, '21:36:22'],
    [33, '08:06:12'], [34, '08:32:45'], [36, '20:53:30'], [37, '07:33:04'], [38, '21:53:12'],
    [40, '21:56:32'], [41, '21:16:59'], [43, '20:35:38'], [45, '20:48:52'], [47, '20:21:17'],
  ] as const
).map(([days, at]) => ({ person: VIP_ID, at: onDayAt(days, at) }));

/** How long the coupon a sign-in wins may be used: seven days. */
export const SIGN_IN_COUPON_DAYS = 7;

/** The login gift ("mobile/loginGift/get") and the product it shows; its anniversary is the member's card's. */
export const LOGIN_GIFT_SEED = {
  activityName: '办卡周年礼',
  posterPicApp: mockPicture('banner_1.jpg'),
  posterPicPc: mockPicture('banner_1.jpg'),
  serialNos: ['P20240501'],
  expireMonth: 6,
};

/** Two member orders of the ordinary member that qualify for the VIP upgrade, one of each pack (their amounts and PV are their lines'). */
export const UPGRADE_ORDER_SEEDS = [
  {
    orderNo: 'SO2024050100001',
    returnCoupon: 12,
    payTime: Date.UTC(2024, 4, 1, 2, 30),
    commitTime: Date.UTC(2024, 4, 1, 2, 20),
    goldAmount: 60,
    orderMonth: '202405',
    ownerId: ORDINARY_ID,
    isSignOrder: 0,
  },
  {
    orderNo: 'SO2024050200002',
    returnCoupon: null,
    payTime: Date.UTC(2024, 4, 2, 3, 0),
    commitTime: Date.UTC(2024, 4, 2, 2, 50),
    goldAmount: 62,
    orderMonth: '202405',
    ownerId: ORDINARY_ID,
    isSignOrder: 1,
  },
];
