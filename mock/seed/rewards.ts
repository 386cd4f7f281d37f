import { mockPicture } from '../pictures';
import { ORDINARY_ID, VIP_ID } from './people';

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

/** The tasks, in their groups' order (two daily-first, two daily, one of an activity). */
export const TASK_SEEDS: JsonMap[] = [
  {
    taskNo: 101,
    taskName: '首次购物',
    remarks: `完成首次购物可得${FIRST_PURCHASE_BEANS}金豆`,
    amount: FIRST_PURCHASE_BEANS,
    taskEvent: 3,
    complete: true,
  },
  {
    taskNo: 102,
    taskName: '领取登录礼',
    remarks: '领取今日登录礼物',
    taskEvent: 5,
    loginGiftId: '1790000000008801',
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
    completedTimes: 5,
    complete: true,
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

/** One exchange of the centre before the session: who took which item, so many days before the session's day, at ten. */
export interface ExchangeEventSeed {
  daysBack: number;
  person: string;
  item: string;
}

/**
 * The VIP's earlier exchanges: one of each item, the newest three days before the session's day,
 * each earlier one some days before the next (he took the last piece of the items sold out).
 */
// prettier-ignore
export const EXCHANGE_HISTORY: ExchangeEventSeed[] = (
  [
    ['E1001', 3], ['E1002', 7], ['E1003', 12], ['E1004', 16], ['E1005', 21], ['E1006', 25],
    ['E1007', 30], ['E1008', 34], ['E1009', 39], ['E1010', 43], ['E1011', 48], ['E1012', 52],
    ['E1013', 57], ['E1014', 61], ['E1015', 66], ['E1016', 70], ['E1017', 75], ['E1018', 79],
    ['E1019', 84], ['E1020', 88], ['E1021', 93], ['E1022', 97], ['E1023', 102],
  ] as const
).map(([item, daysBack]) => ({ daysBack, person: VIP_ID, item }));

/** Days the VIP signed in before the session: so many days back, at this minute past eight. */
// prettier-ignore
export const SIGN_IN_HISTORY: { person: string; daysBack: number; minute: number }[] = (
  [
    [1, 7], [2, 14], [3, 21], [4, 28], [5, 35], [6, 42], [8, 49], [9, 6], [10, 13], [11, 20],
    [13, 27], [14, 34], [15, 41], [16, 48], [18, 5], [19, 12], [20, 19], [22, 26], [23, 33],
    [24, 40], [26, 47], [27, 4], [29, 11], [30, 18], [31, 25], [33, 32], [34, 39], [36, 46],
    [37, 3], [38, 10], [40, 17], [41, 24], [43, 31], [45, 38], [47, 45],
  ] as const
).map(([daysBack, minute]) => ({ person: VIP_ID, daysBack, minute }));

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
