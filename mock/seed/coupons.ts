import type { CouponEventSeed, CouponInstanceSeed, CouponTemplate, CouponUseTerms } from './coupon_kinds';
import { mallCode, MALL_ROLES as R } from './catalogue';
import { STORE13_OWNER_ID, TWO_PHONES_ID, VIP_ID } from './people';
import { GIFT_COUPON_SEED as OWNER_GIFTS, TRANSFER_SEED, WITHDRAWAL_SEED } from './business_funds';
import { STORE13, STORE85 } from './stores';
import { FREIGHT_COUPON_SEEDS, GIFT_COUPON_EVENTS, GIFT_COUPON_SEEDS } from './wallet_records';

// The coupons and 购物礼券 every session starts with: the terms the server hands out (templates)
// and the instances members hold. A coupon instance names its template, its owner and its state.

/** A coupon a product's detail offers, with how many the shelf puts up and how many are gone. */
export interface ShelfOffer extends CouponTemplate {
  shelvesId: string;
  product: string;
  receiveCount: number;
  receivedCount: number;
}

const shelfOffers = (n: number): ShelfOffer[] =>
  (
    [
      ['SH30', '满300减30券', 2, 30, 300],
      ['SH20', '新人专享券', 1, 20, 0],
      ['SH10', '每满100减10券', 3, 10, 100],
    ] as const
  ).map(([id, name, couponType, faceValue, minAmount]) => ({
    shelvesId: `${id}${n}`,
    code: `CP${id}${n}`,
    product: mallCode(n),
    name,
    couponType,
    faceValue,
    minAmount,
    useRange: 1,
    receiveCount: 500,
    receivedCount: 137,
  }));

/** The coupons offered on the details of the promotion product and the video product. */
export const SHELF_OFFER_SEED: ShelfOffer[] = [...shelfOffers(R.promotion), ...shelfOffers(R.video)];

// --- the instances members hold when the session starts ---

const DAY = 86_400_000;

export type {
  CouponEventSeed,
  CouponInstanceSeed,
  CouponStepSeed,
  CouponTemplate,
  CouponUseTerms,
  SeedCouponKind,
  SeedCouponState,
} from './coupon_kinds';

/** A coupon of the VIP's, numbered n, with its terms over the plain ones (满减 ¥10, everywhere, 60 days). */
function vipCoupon(
  n: number,
  terms: Partial<CouponTemplate & CouponUseTerms> & { name: string },
  o: Partial<CouponInstanceSeed> = {},
): CouponInstanceSeed {
  return {
    id: `CM179000000006${n}`,
    recordId: `1790000000060${n}`,
    kind: 'coupon',
    terms: {
      code: `QX${20240600 + n}`,
      couponType: 2,
      faceValue: 10,
      minAmount: 0,
      useRange: 1,
      transferable: true,
      platforms: [1, 2, 4],
      limitPlatform: 7,
      orderWays: 3,
      ...terms,
    },
    owner: VIP_ID,
    source: 'seed',
    validFrom: -10 * DAY,
    validTo: 60 * DAY,
    ...o,
  };
}

/**
 * What a coupon's remark says of its use, as its own terms have it: a coupon off every step of
 * its threshold says so, and only one that stacks (isStacked 1) says it goes with others.
 */
function remarkOfUse(terms: Partial<CouponTemplate & CouponUseTerms>): string {
  const steps =
    terms.couponType === 3
      ? `每满${terms.minAmount}元减${terms.faceValue}元${terms.stackTimes ? `，最多减${terms.stackTimes}次` : ''}；`
      : '';
  return `${steps}${terms.isStacked === 1 ? '可与指定优惠券叠加使用' : '不可与其他优惠券同享'}`;
}

/** The settlement's choices: two of one coupon stacking once, one stacking twice, one per full ¥300. */
function sheetCoupon(
  id: string,
  record: string,
  terms: Partial<CouponTemplate & CouponUseTerms> & { name: string },
) {
  return vipCoupon(0, { code: `QX${id}`, remarks: remarkOfUse(terms), ...terms }, { id, recordId: record });
}

/** The VIP's coupons: every state, type and range "我的优惠券" shows. */
const MEMBER_COUPONS: CouponInstanceSeed[] = [
  vipCoupon(101, {
    name: '会员专享满299减50',
    minAmount: 299,
    faceValue: 50,
    excludeSerialNos: [mallCode(7)],
    remarks: '特价商品除外，每单限用一张',
    platforms: [1, 4],
    limitPlatform: 5,
  }),
  vipCoupon(102, {
    name: '无门槛立减10元',
    couponType: 1,
    useRange: 2,
    serialNos: [mallCode(2)],
    transferable: false,
  }),
  vipCoupon(103, {
    name: '益生菌系列满100减12叠加券',
    couponType: 3,
    minAmount: 100,
    faceValue: 12,
    useRange: 2,
    isStacked: 1,
    stackTimes: 3,
    serialNos: [mallCode(2), mallCode(39)],
    limitStore: 2,
    store: 'S0571002',
  }),
  vipCoupon(104, {
    name: '鱼油软胶囊兑换券',
    couponType: 5,
    faceValue: 0,
    useRange: 2,
    serialNos: [mallCode(3), mallCode(15)],
    orderWays: 1,
    orderWayString: '仅限线上下单',
  }),
  vipCoupon(
    105,
    {
      name: '周末快闪满199减30',
      minAmount: 199,
      faceValue: 30,
      useRange: 4,
      categoryIds: ['C101', 'C102'],
      excludeSerialNos: [mallCode(7)],
    },
    { validTo: 2 * DAY },
  ),
  vipCoupon(106, {
    name: '好友赠送·满99减10',
    minAmount: 99,
    transferable: false,
    remarks: '由会员张伟赠送',
  }),
  vipCoupon(107, { name: '堆叠满减券·满500减80', couponType: 4, minAmount: 500, faceValue: 80 }),
  vipCoupon(108, { name: '满150减20', minAmount: 150, faceValue: 20 }),
  sheetCoupon('MC01', 'CP20', { name: '满100减20', faceValue: 20, minAmount: 100, stackTimes: 1 }),
  sheetCoupon('MC02', 'CP20', { name: '满100减20', faceValue: 20, minAmount: 100, stackTimes: 1 }),
  sheetCoupon('MC03', 'CP05', {
    name: '立减5元',
    couponType: 1,
    faceValue: 5,
    isStacked: 1,
    stackTimes: 2,
  }),
  sheetCoupon('MC04', 'CP50', {
    name: '满300减50',
    couponType: 3,
    faceValue: 50,
    minAmount: 300,
    stackTimes: null,
  }),
  // Plain coupons the member was granted over the past weeks, each with its own campaign's rule and validity.
  vipCoupon(200, { name: '全场通用满20减5', minAmount: 20, faceValue: 5 }, { validTo: 30 * DAY }),
  vipCoupon(201, { name: '元旦焕新满88减12', minAmount: 88, faceValue: 12 }, { validTo: 28 * DAY }),
  vipCoupon(202, { name: '冬季暖心立减6元', couponType: 1, faceValue: 6 }, { validTo: 45 * DAY }),
  vipCoupon(203, { name: '会员回馈满150减18', minAmount: 150, faceValue: 18 }, { validTo: 33 * DAY }),
  vipCoupon(204, { name: '新春囤货满399减40', minAmount: 399, faceValue: 40 }, { validTo: 52 * DAY }),
  vipCoupon(205, { name: '全场通用立减10元', couponType: 1, faceValue: 10 }, { validTo: 35 * DAY }),
  vipCoupon(206, { name: '健康周满120减9', minAmount: 120, faceValue: 9 }, { validTo: 31 * DAY }),
  vipCoupon(207, { name: '老客专享满260减30', minAmount: 260, faceValue: 30 }, { validTo: 60 * DAY }),
  vipCoupon(208, { name: '周末小惊喜立减3元', couponType: 1, faceValue: 3 }, { validTo: 30 * DAY }),
  vipCoupon(209, { name: '品类日满60减7', minAmount: 60, faceValue: 7 }, { validTo: 38 * DAY }),
  vipCoupon(210, { name: '年货节满520减60', minAmount: 520, faceValue: 60 }, { validTo: 47 * DAY }),
  vipCoupon(211, { name: '暖冬关怀立减8元', couponType: 1, faceValue: 8 }, { validTo: 40 * DAY }),
  vipCoupon(212, { name: '家庭装满300减35', minAmount: 300, faceValue: 35 }, { validTo: 55 * DAY }),
  vipCoupon(213, { name: '积分兑换满100减11', minAmount: 100, faceValue: 11 }, { validTo: 36 * DAY }),
  vipCoupon(214, { name: '复购礼满199减22', minAmount: 199, faceValue: 22 }, { validTo: 44 * DAY }),
  vipCoupon(215, { name: '全场通用立减20元', couponType: 1, faceValue: 20 }, { validTo: 42 * DAY }),
  vipCoupon(216, { name: '早春尝鲜满68减6', minAmount: 68, faceValue: 6 }, { validTo: 50 * DAY }),
  // Those his orders SO…001, SO…006, SO…013, SO…014 and SO…026 were placed with.
  vipCoupon(301, { name: '满200减25', faceValue: 25, minAmount: 200 }),
  vipCoupon(302, { name: '立减5元', couponType: 1, faceValue: 5 }),
  vipCoupon(401, { name: '新人礼满100减15', faceValue: 15, minAmount: 100 }),
  vipCoupon(402, { name: '会员日立减8元', couponType: 1, faceValue: 8 }),
  vipCoupon(403, {
    name: '产品兑换券·益生菌',
    couponType: 5,
    faceValue: 0,
    useRange: 2,
    serialNos: [mallCode(2)],
  }),
  vipCoupon(
    501,
    { name: '春节满300减40', faceValue: 40, minAmount: 300 },
    { validFrom: -70 * DAY, validTo: -30 * DAY },
  ),
  vipCoupon(
    502,
    { name: '过期立减6元', couponType: 1, faceValue: 6 },
    { validFrom: -40 * DAY, validTo: -3 * DAY },
  ),
];

/** The coupons members were given before the session. */
export const MEMBER_COUPON_SEED: CouponInstanceSeed[] = MEMBER_COUPONS;

/** What befell the members' coupons beside their orders: the VIP gave one by a poster. */
export const MEMBER_COUPON_EVENTS: CouponEventSeed[] = [
  {
    at: -9 * DAY + 4 * 3_600_000 + 32 * 60_000 + 5_000,
    coupon: 'CM179000000006108',
    kind: 'given',
    to: TWO_PHONES_ID,
    transferType: 3,
  },
];

// --- the VIP's 购物礼券 (return coupons), their withdrawals and transfers ---

export const TICKET_SERVICE_CENTRE = 'S0571003';

/** What every 购物礼券 is: its worth is its own amount. */
export const TICKET_TERMS: CouponTemplate = {
  code: 'GT',
  name: '购物礼券',
  couponType: 1,
  faceValue: 0,
  minAmount: 0,
  useRange: 1,
};

/**
 * A 购物礼券 an activity gave the VIP: its id's number, its amount, when he received it (days back)
 * and, where it ran out, when. The ones his completed orders earned are the orders' (each gave one
 * when it was received).
 */
const activityTicket = (
  n: number,
  amount: number,
  daysAgo: number,
  validTo?: number,
): CouponInstanceSeed => ({
  id: `SC17900000008${String(1000 + n)}`,
  kind: 'giftTicket',
  terms: TICKET_TERMS,
  owner: VIP_ID,
  amount,
  source: 'activity',
  validFrom: -daysAgo * DAY,
  validTo: validTo ?? -daysAgo * DAY + 365 * DAY,
  origin: { orderNo: null, orderWay: 1, storeCode: null },
});

/** The VIP's 购物礼券 activities gave him, some with a third decimal. */
export const ACTIVITY_TICKET_SEED: CouponInstanceSeed[] = [
  activityTicket(14, 58.8, 94),
  activityTicket(15, 120.5, 95),
  activityTicket(16, 8.88, 96),
  activityTicket(17, 66.6, 97),
  activityTicket(18, 0.12, 98),
  activityTicket(19, 99, 99),
  activityTicket(20, 11.11, 100),
  activityTicket(21, 40, 101),
  activityTicket(22, 5.05, 102),
  activityTicket(23, 63.3, 103),
  // One that ran out five days ago; two he withdrew (one paid out, one still under review).
  activityTicket(103, 10, 200, -5 * DAY),
  activityTicket(105, 50, 60),
  activityTicket(106, 66, 50),
];

/** A day of a month before the session's ("monthsBack" months back, its day, its clock "HH:mm:ss"). */
export interface MonthDay {
  monthsBack: number;
  day: number;
  at: string;
}

/** A withdrawal of 购物礼券: applied, and decided (2 accepted and paid out, 3 revoked, 4 refused) or not yet. */
export interface TicketWithdrawalSeed {
  id: string;
  owner: string;
  /** Offsets from the session's start, or a stated day of a month before. */
  appliedAt: number | MonthDay;
  decided: { at: number | MonthDay; status: 2 | 3 | 4 } | null;
  tickets: string[];
}

/** When a withdrawal applied for is paid out: in its month when applied before the 8th, else the next month. */
export const TICKET_PAYOUT_BEFORE_DAY = 8;

/** A move of 购物礼券 to another service centre. */
export interface TicketTransferSeed {
  owner: string;
  at: number;
  store: string;
  tickets: string[];
}

/**
 * The rules of withdrawing 购物礼券: twice a month, once the usable ones come to ¥100; the tickets
 * chosen then are paid out whole, whatever they come to.
 */
const WITHDRAW_MIN = 100;
const WITHDRAW_TIMES = 2;
export const TICKET_WITHDRAW_RULES = {
  minAmount: WITHDRAW_MIN,
  maxNum: WITHDRAW_TIMES,
  remark:
    '1. 购物礼券提现按券面金额整张发放，不收取手续费；\n' +
    `2. 每月最多可申请${WITHDRAW_TIMES}次提现，剩余可用购物礼券满${WITHDRAW_MIN}元方可申请提现；\n` +
    '3. 提现金额将发放至您绑定的发放银行卡，请确认银行卡信息准确。',
};

/** What the 购物礼券 are and what may be done with them ("购物礼券使用说明"). */
export const TICKET_EXPLAIN =
  '<p><b>购物礼券使用说明</b></p>' +
  '<p>1. 购物礼券由已完成的订单按实付金额返还，可在下单时抵扣商品金额，一笔订单可同时使用多张。</p>' +
  '<p>2. 未使用的购物礼券可在“我的购物礼券”中点击“立即提现”，按券面金额整张提现至绑定的发放银行卡。</p>' +
  '<p>3. 未使用的购物礼券可申请转至其他服务中心，供该服务中心代购时使用。</p>' +
  '<p>4. 有效期以券面显示为准，过期作废；订单退货时，该订单返还的购物礼券随之作废。</p>';

const ticketId = (n: number) => `SC17900000008${String(1000 + n)}`;

/**
 * The VIP's withdrawals of 购物礼券, each on its own day of the months before (this month's are still all to take):
 * one under review (applied after last month's 8th: paid out this month), one paid out in the month
 * it was applied for before its 8th, one he revoked and one refused (their tickets his again).
 */
export const TICKET_WITHDRAWAL_SEED: TicketWithdrawalSeed[] = [
  { id: 'W179000000091', owner: VIP_ID, appliedAt: { monthsBack: 1, day: 20, at: '14:37:12' }, decided: null, tickets: [ticketId(106)] },
  { id: 'W179000000092', owner: VIP_ID, appliedAt: { monthsBack: 1, day: 3, at: '10:12:40' }, decided: { at: { monthsBack: 1, day: 4, at: '16:05:09' }, status: 2 }, tickets: [ticketId(105)] },
  { id: 'W179000000093', owner: VIP_ID, appliedAt: { monthsBack: 2, day: 22, at: '19:44:03' }, decided: { at: { monthsBack: 2, day: 23, at: '09:31:56' }, status: 3 }, tickets: [ticketId(20)] },
  { id: 'W179000000094', owner: VIP_ID, appliedAt: { monthsBack: 2, day: 4, at: '11:26:38' }, decided: { at: { monthsBack: 2, day: 5, at: '15:02:17' }, status: 4 }, tickets: [ticketId(21)] },
]; // prettier-ignore

/** The VIP moved two of his 购物礼券 to another centre twelve days before the session (at 09:05:07). */
export const ticketTransferSeed = (start: number): TicketTransferSeed[] => [
  {
    owner: VIP_ID,
    at: new Date(new Date(start - 12 * DAY).setHours(9, 5, 7, 0)).getTime() - start,
    store: TICKET_SERVICE_CENTRE,
    tickets: [ticketId(22), ticketId(23)],
  },
];

// --- exchange codes, the hand-outs' members, the store's grants ---

/** Exchange codes: two that give a coupon once (6 and 16 characters), one used already. */
export const EXCHANGE_CODES = { short: 'YZ6688', long: 'TESSEL2024COUPON', used: 'USED01' };
/** The coupon an exchange code gives. */
export const EXCHANGE_CODE_TERMS: CouponTemplate = {
  code: 'QXEXCHANGE',
  name: '兑换码专享满100减15',
  couponType: 2,
  faceValue: 15,
  minAmount: 100,
  useRange: 1,
};
/** How long a coupon taken on a shelf, won or exchanged stays valid. */
export const TAKEN_COUPON_DAYS = 30;
/** What a coupon taken on a shelf says of where it came from. */
export const SHELF_REMARK = '领券中心领取';

/** Two members of the company who never log in here: a 云商 without a name, and a card of no member type. */
export const HANDOUT_MEMBERS = [
  { userId: '1790000000000603', cardNo: 'M00440001', mobile: '13100131000', realname: '', memberType: 3 },
  { userId: '1790000000000604', cardNo: 'M00330001', mobile: '13000130000', realname: '刘洋', memberType: 0 },
];
/** The name a hand-out record gives a recipient without one. */
export const UNNAMED_RECIPIENT = '王芳';

/** A coupon a store was granted to hand out to its members, with its conditions: one store's. */
export interface GrantSeed {
  grantId: string;
  /** The store it was granted to: its hand-outs are that store's. */
  store: string;
  couponName: string;
  couponType: number;
  faceValue: number;
  /** How many the store was granted. */
  grantCount: number;
  /** How many one member may receive; 0 for no limit. */
  limitCount: number;
  limitStore: number;
  grantTarget: number;
  /** 1 valid between its dates, 3 valid for `activeDay` days after it is handed out. */
  endType: number;
  activeDay: number | null;
  /** Offsets; a null end for none. */
  startTime: number;
  endTime: number | null;
  expire: boolean;
  /** Its conditions on who may receive it; a month among them as so many months before the session's. */
  memberCustom: Record<string, unknown> | null;
  /** What the coupon a member receives takes: its threshold, and the products an exchange coupon pays. */
  minAmount: number;
  products: string[] | null;
  /** Its hand-outs, each to a member who took it, and a take-back where the store took it again. */
  records: GrantHandOut[];
}

/** 1 handed to a named member, 2 scanned, 3 collected from a shared link. */
type HandOutWay = 1 | 2 | 3;
/**
 * When the store took a handed-out coupon back (days before the session, clock "HH:mm"); null while
 * the member keeps it. Whether he used it is what his orders did with it, never the record's.
 */
export type HandOutBack = null | { daysBefore: number; clock: string };

/** A coupon of a grant a member took: a record exists only once a member has it. */
export interface GrantHandOut {
  id: string;
  /** The member's card. */
  card: string;
  way: HandOutWay;
  /** When he took it: so many days before the session's day, at this clock time ("HH:mm"). */
  daysBefore: number;
  clock: string;
  back: HandOutBack;
}

/** A grant's hand-outs, each stated: its id's tail, the member's card, how, when (days before, clock), its take-back. */
const records = (
  head: string,
  rows: [tail: number, card: string, way: HandOutWay, days: number, clock: string, back: HandOutBack][],
): GrantHandOut[] =>
  rows.map(([tail, card, way, daysBefore, clock, back]) => ({
    id: `${head}${tail}`,
    card,
    way,
    daysBefore,
    clock,
    back,
  }));

export const GRANT_SEED: GrantSeed[] = [
  {
    grantId: '1790000000070001',
    store: STORE85,
    couponName: '服务中心专享满200减20',
    couponType: 2,
    faceValue: 20,
    grantCount: 16,
    limitCount: 2,
    limitStore: 0,
    grantTarget: 2,
    endType: 1,
    activeDay: null,
    startTime: -10 * DAY,
    endTime: 80 * DAY,
    expire: false,
    minAmount: 200,
    products: null,
    // Its conditions as the store set them (the months so many back from the session's): a VIP or 云商
    // card, valid or awaiting activation, registered and opened in the years before, whatever he bought.
    memberCustom: {
      memberTypesStr: 'VIP会员、云商',
      memberTypes: [2, 3],
      cardStatusesStr: '正常、待激活',
      cardStatuses: [0, -1],
      limitRegDate: 1,
      regStartDate: { monthsBack: 60 },
      regEndDate: { monthsBack: 24 },
      limitCardDate: 1,
      cardStartDate: { monthsBack: 60 },
      cardEndDate: { monthsBack: 24 },
      limitOrderDate: 0,
    },
    records: records('179000000007100', [
      [1, 'M00520001', 1, 1, '15:42', null], [2, 'M00290066', 2, 2, '10:18', null],
      [3, 'M00520001', 3, 3, '19:06', { daysBefore: 2, clock: '10:30' }], [4, 'M00290066', 1, 4, '09:27', null],
    ]), // prettier-ignore
  },
  {
    grantId: '1790000000070002',
    store: STORE85,
    couponName: '蛋白粉兑换券',
    couponType: 5,
    faceValue: 0,
    grantCount: 73,
    limitCount: 0,
    limitStore: 1,
    grantTarget: 1,
    endType: 3,
    activeDay: 30,
    startTime: -10 * DAY,
    endTime: 80 * DAY,
    expire: false,
    minAmount: 0,
    products: [mallCode(1)],
    memberCustom: null,
    records: records('1790000000072', [
      [100, 'M00520001', 1, 1, '11:20', null], [101, 'M00316701', 2, 1, '16:45', null],
      [102, 'M00316701', 3, 2, '09:12', null], [103, 'M00520001', 2, 3, '14:03', null],
      [104, 'M00520001', 1, 5, '10:37', null], [105, 'M00316701', 1, 5, '17:58', null],
      [106, 'M00316701', 3, 7, '20:14', null], [107, 'M00520001', 2, 8, '08:49', null],
      [108, 'M00316701', 2, 10, '13:26', null], [109, 'M00520001', 3, 11, '18:31', null],
      [110, 'M00316701', 1, 13, '09:55', null], [111, 'M00520001', 1, 15, '15:08', null],
      [112, 'M00316701', 2, 16, '11:42', { daysBefore: 15, clock: '09:20' }], [113, 'M00520001', 3, 18, '19:20', null],
    ]), // prettier-ignore
  },
  {
    grantId: '1790000000070003',
    store: STORE85,
    couponName: '会员日立减30元',
    couponType: 1,
    faceValue: 30,
    grantCount: 5,
    limitCount: 0,
    limitStore: 0,
    grantTarget: 1,
    endType: 1,
    activeDay: null,
    startTime: -10 * DAY,
    endTime: null,
    expire: false,
    minAmount: 0,
    products: null,
    memberCustom: null,
    records: records('1790000000073', [
      [100, 'M00520001', 1, 2, '10:05', null], [101, 'M00520001', 1, 4, '12:40', null],
      [102, 'M00316701', 2, 6, '16:22', null], [103, 'M00520001', 3, 9, '09:31', null],
      [104, 'M00316701', 1, 12, '14:17', null],
    ]), // prettier-ignore
  },
  {
    grantId: '1790000000070004',
    store: STORE85,
    couponName: '春节回馈立减15元',
    couponType: 1,
    faceValue: 15,
    grantCount: 8,
    limitCount: 0,
    limitStore: 0,
    grantTarget: 1,
    endType: 1,
    activeDay: null,
    startTime: -10 * DAY,
    endTime: -2 * DAY,
    expire: true,
    minAmount: 0,
    products: null,
    memberCustom: null,
    records: records('1790000000074', [
      [100, 'M00316701', 1, 3, '10:26', null], [101, 'M00520001', 2, 5, '15:44', null],
      [102, 'M00316701', 3, 8, '11:09', { daysBefore: 6, clock: '14:50' }],
    ]), // prettier-ignore
  },
  // The 1:3 store's own, fewer, handed to its own customers.
  {
    grantId: '1790000000070005',
    store: STORE13,
    couponName: '服务中心专享满100减10',
    couponType: 2,
    faceValue: 10,
    grantCount: 6,
    limitCount: 1,
    limitStore: 0,
    grantTarget: 1,
    endType: 1,
    activeDay: null,
    startTime: -10 * DAY,
    endTime: 60 * DAY,
    expire: false,
    minAmount: 100,
    products: null,
    memberCustom: null,
    records: records('1790000000076', [
      [100, 'M00381015', 1, 2, '16:12', null], [101, 'M00381003', 2, 4, '10:47', null],
      [102, 'M00381004', 3, 6, '19:35', { daysBefore: 5, clock: '09:05' }],
    ]), // prettier-ignore
  },
  {
    grantId: '1790000000070006',
    store: STORE13,
    couponName: '会员日立减20元',
    couponType: 1,
    faceValue: 20,
    grantCount: 3,
    limitCount: 0,
    limitStore: 1,
    grantTarget: 1,
    endType: 3,
    activeDay: 15,
    startTime: -10 * DAY,
    endTime: 50 * DAY,
    expire: false,
    minAmount: 0,
    products: null,
    memberCustom: null,
    records: records('1790000000077', [[100, 'M00381003', 1, 3, '14:28', null]]), // prettier-ignore
  },
];
/** When a grant reached the store: twenty days before the session. */
export const GRANTED_AT = -20 * DAY;

// --- the VIP's electronic gift coupons and freight subsidies ---

/** They stay valid a year after the session's start. */
export const SETTLEMENT_COUPON_DAYS = 365;

const vipGift = (id: string, amount: number, minAmount: number, storeCode: string, orderNo: string | null, receivedAt: number): CouponInstanceSeed => ({
  id, kind: 'electronicGift', owner: VIP_ID, source: 'seed', amount,
  validFrom: receivedAt, receivedAt, validTo: SETTLEMENT_COUPON_DAYS * DAY,
  terms: { code: `EG${id}`, name: '电子礼券', couponType: 1, faceValue: 0, minAmount, useRange: 1 },
  origin: { orderNo, orderWay: 1, storeCode },
}); // prettier-ignore

/**
 * The VIP's 电子礼券: one of his own service centre's, given with his order SO…013 when he received
 * it (a day before the session), and one of another centre's.
 */
export const VIP_GIFT_SEED: CouponInstanceSeed[] = [
  vipGift('G01', 50, 0, 'S0571002', 'SO20261201013', -DAY),
  vipGift('G02', 30, 200, 'S0571008', null, -30 * DAY),
];

/** A coupon of the VIP's wallet records as an instance: its days whole, its amount the record's. */
function walletCoupon(row: Record<string, unknown>, kind: 'electronicGift' | 'freight', code: unknown, amount: unknown, source: unknown): CouponInstanceSeed {
  return {
    id: String(row.id),
    recordId: String(row.grantdtlId),
    kind,
    owner: VIP_ID,
    source: 'seed',
    amount: Number(amount),
    validFrom: row.effectiveBeginTime as number,
    validTo: row.effectiveEndTime as number,
    wholeDays: true,
    receivedAt: row.claimTime as number,
    terms: { code: String(code), name: kind === 'freight' ? '运费补贴券' : '电子礼券', couponType: 1, faceValue: 0, minAmount: 0, useRange: 1 },
    // Issued through his service centre; a 运费补贴券's origin is the after-sales case that gave it.
    origin: { orderNo: typeof source === 'string' ? source : null, orderWay: 1, storeCode: STORE85 },
  };
} // prettier-ignore

/**
 * The VIP's 电子礼券 and 运费补贴券 of his wallet's records: the instances the settlement offers and
 * his own pages list. Those his orders hold or used are the orders' (mock/seed/orders.ts).
 */
export const WALLET_COUPON_SEED: CouponInstanceSeed[] = [
  ...GIFT_COUPON_SEEDS.map((row) => walletCoupon(row, 'electronicGift', row.giftCouponCode, row.giftCouponCardAmount, null)),
  ...FREIGHT_COUPON_SEEDS.map((row) => walletCoupon(row, 'freight', row.freightSubsidyCode, row.freightSubsidyAmount, row.subsidySource)),
]; // prettier-ignore

/** What befell those of his 电子礼券 no order took: frozen, moved to the 1:3 store (paid out: his withdrawal below). */
export const WALLET_COUPON_EVENTS: CouponEventSeed[] = GIFT_COUPON_EVENTS.map((e): CouponEventSeed =>
  e.kind === 'moved' ? { ...e, store: STORE13 } : e,
);

// --- the 1:3 store owner's own 电子礼券 ---

/**
 * The owner's 电子礼券, each by its serial (its id's and code's number), each granted as it was: its
 * amount, the day its validity began (days before the session) and the day it ends (days after); all
 * received long ago.
 */
const OWNER_GIFT_ROWS: [serial: number, amount: number, beginDay: number, endDay: number][] = [
  [0, 100, -399, 365], [1, 50, -396, 120], [2, 500, -396, 200], [3, 12.5, -391, 90], [4, 200, -388, 300],
  [5, 200, -385, 365], [6, 50, -384, 45], [7, 100, -380, 180], [8, 12.5, -377, 60], [9, 500, -377, 400],
  [10, 50, -372, 75], [11, 100, -370, 30], [12, 12.5, -366, 240], [13, 200, -365, 150], [14, 500, -361, 330],
  [15, 50, -359, 100], [16, 12.5, -355, 20], [17, 100, -352, 210], [18, 200, -352, 270], [19, 12.5, -348, 15],
  [20, 500, -346, 365], [21, 50, -341, 50], [22, 100, -339, 160], [23, 200, -336, 230], [24, 12.5, -334, 40],
  [25, 50, -330, 85], [26, 500, -329, 310], [27, 100, -325, 190], [28, 200, -322, 280], [29, 12.5, -320, 25],
  [30, 50, -317, 70], [31, 100, -313, 345], [32, 500, -311, 130], [33, 200, -309, 250], [600, 50, -399, 335],
  [601, 100, -398, 290], [602, 200, -397, 365], [610, 50, -389, 215], [611, 100, -388, 140], [900, 100, -392, 365],
  [910, 50, -397, 180], [911, 200, -371, 265], [930, 12.5, -383, 95], [940, 100, -362, 305], [941, 50, -349, 170],
  [960, 500, -394, 220], [970, 50, -376, 365], [971, 100, -368, 125], [990, 200, -357, 280], [1000, 50, -386, 65],
  [1001, 12.5, -344, 340], [1020, 100, -398, 155], [1030, 200, -381, 240], [1031, 50, -363, 365],
  [1050, 50, -353, 110], [1060, 500, -374, 195], [1061, 100, -341, 320], [1080, 12.5, -389, 260], [1090, 50, -366, 35],
  [1091, 100, -358, 185], [1110, 200, -347, 365],
]; // prettier-ignore

const ownerGiftId = (serial: number) => String(OWNER_GIFTS.idBase + serial);

export const OWNER_GIFT_SEED: CouponInstanceSeed[] = OWNER_GIFT_ROWS.map(([serial, amount, beginDay, endDay]) => ({
  id: ownerGiftId(serial),
  recordId: `GD${OWNER_GIFTS.grantBase + serial}`,
  kind: 'electronicGift',
  owner: STORE13_OWNER_ID,
  source: 'seed',
  amount,
  validFrom: beginDay * DAY,
  validTo: endDay * DAY,
  receivedAt: OWNER_GIFTS.claimedAt,
  terms: { code: `${OWNER_GIFTS.codeHead}${OWNER_GIFTS.codeBase + serial}`, name: '电子礼券', couponType: 1, faceValue: 0, minAmount: 0, useRange: 1 },
  origin: { orderNo: null, orderWay: 1, storeCode: STORE13 },
})); // prettier-ignore

/** The owner moved some to the 85% store ("礼券转店"), as the store's transfers record. */
export const OWNER_GIFT_EVENTS: CouponEventSeed[] = TRANSFER_SEED.flatMap((t) =>
  Array.from({ length: t.count }, (_, k) => ({
    at: t.at,
    coupon: ownerGiftId(t.start + k), // arithmetic: a transfer's coupons are the serials from its first on
    kind: 'moved' as const,
    store: t.toStore,
  })),
);

/**
 * How a 电子礼券 withdrawal is numbered (its id's head and base, its number's head, then its year) and
 * the least its coupons may come to.
 */
export const GIFT_WITHDRAWAL_NUMBERING = {
  idHead: WITHDRAWAL_SEED.idHead,
  idBase: WITHDRAWAL_SEED.idBase,
  noHead: WITHDRAWAL_SEED.noHead,
  minAmount: WITHDRAWAL_SEED.minAmount,
};

/** What became of a 电子礼券 withdrawal: accepted by the company (paid out) or revoked by its holder, and when. */
export interface GiftWithdrawalCourse {
  does: 'accept' | 'revoke';
  at: number | MonthDay;
}

/** A withdrawal of 电子礼券: its holder, when it was filed, its coupons by their ids, and its course (none while it waits). */
export interface GiftWithdrawalSeed {
  owner: string;
  appliedAt: number | MonthDay;
  coupons: string[];
  course: GiftWithdrawalCourse | null;
}

/** When a 电子礼券 withdrawal filed is paid out: in its month when filed before the 8th, else the next month. */
export const GIFT_PAYOUT_BEFORE_DAY = TICKET_PAYOUT_BEFORE_DAY;

const onMonthDay = (monthsBack: number, day: number, at: string): MonthDay => ({ monthsBack, day, at });
const ownerWithdrawal = (
  filed: MonthDay,
  serials: number[],
  course: GiftWithdrawalCourse | null = null,
): GiftWithdrawalSeed => ({
  owner: STORE13_OWNER_ID,
  appliedAt: filed,
  coupons: serials.map(ownerGiftId),
  course,
});
const accepted = (monthsBack: number, day: number, at: string): GiftWithdrawalCourse => ({
  does: 'accept',
  at: onMonthDay(monthsBack, day, at),
});
const revoked = (monthsBack: number, day: number, at: string): GiftWithdrawalCourse => ({
  does: 'revoke',
  at: onMonthDay(monthsBack, day, at),
});

/**
 * The owner's withdrawals of the months before, each filed on its own day with coupons that come to
 * the minimum or more. Those filed last month from its 8th on wait for this month's payout; the
 * company accepted the others in their payout month; a revoked one's coupons are his to use again.
 */
export const GIFT_WITHDRAWAL_SEED: GiftWithdrawalSeed[] = [
  ownerWithdrawal(onMonthDay(4, 3, '14:06:22'), [910, 911], accepted(4, 5, '10:12:40')),
  ownerWithdrawal(onMonthDay(4, 8, '11:37:26'), [13], revoked(4, 9, '09:15:40')),
  ownerWithdrawal(onMonthDay(4, 16, '09:55:03'), [940, 941], accepted(3, 6, '15:40:11')),
  ownerWithdrawal(onMonthDay(4, 21, '16:52:09'), [14], revoked(4, 22, '10:03:18')),
  ownerWithdrawal(onMonthDay(4, 26, '10:08:51'), [15, 16, 17], revoked(3, 2, '14:27:36')),
  ownerWithdrawal(onMonthDay(3, 5, '09:19:47'), [18], revoked(3, 5, '17:44:02')),
  ownerWithdrawal(onMonthDay(3, 11, '16:27:45'), [970, 971], accepted(2, 4, '11:03:27')),
  ownerWithdrawal(onMonthDay(3, 17, '14:40:33'), [19, 20], revoked(3, 18, '11:22:15')),
  ownerWithdrawal(onMonthDay(3, 24, '10:55:12'), [21, 22], revoked(3, 25, '15:07:48')),
  ownerWithdrawal(onMonthDay(2, 2, '10:44:19'), [1000, 1001, 1030], accepted(2, 7, '14:58:02')),
  ownerWithdrawal(onMonthDay(2, 9, '15:26:04'), [23, 24], revoked(2, 10, '09:38:27')),
  ownerWithdrawal(onMonthDay(2, 13, '11:12:39'), [25, 26], revoked(2, 15, '16:20:51')),
  ownerWithdrawal(onMonthDay(2, 20, '13:31:50'), [1060, 1061], accepted(1, 5, '09:26:34')),
  ownerWithdrawal(onMonthDay(2, 25, '09:03:58'), [27], revoked(2, 26, '14:45:06')),
  ownerWithdrawal(onMonthDay(1, 4, '15:49:08'), [1031, 1090, 1091], accepted(1, 6, '16:10:55')),
  ownerWithdrawal(onMonthDay(1, 9, '10:21:37'), [900]),
  ownerWithdrawal(onMonthDay(1, 11, '13:57:21'), [28, 29, 30], revoked(1, 12, '10:31:44')),
  ownerWithdrawal(onMonthDay(1, 14, '15:02:48'), [930, 960]),
  ownerWithdrawal(onMonthDay(1, 17, '16:14:30'), [31, 32, 33], revoked(1, 18, '09:52:07')),
  ownerWithdrawal(onMonthDay(1, 19, '09:47:13'), [990]),
  ownerWithdrawal(onMonthDay(1, 23, '16:35:29'), [1020, 1050]),
  ownerWithdrawal(onMonthDay(1, 27, '11:18:56'), [1080, 1110]),
  // The VIP's one: the two 电子礼券 of his 已转出, together over the minimum, paid out the next day.
  {
    owner: VIP_ID,
    appliedAt: onMonthDay(1, 6, '13:17:41'),
    coupons: ['17900000000800700', '17900000000800701'],
    course: accepted(1, 7, '10:05:26'),
  },
];
