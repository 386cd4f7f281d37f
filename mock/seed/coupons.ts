import type { CouponInstanceSeed, CouponTemplate, CouponUseTerms, SeedCouponState } from './coupon_kinds';
import { mallCode, MALL_ROLES as R } from './catalogue';
import { mallOrderSeed } from './orders';
import { PEOPLE_SEED, STORE13_OWNER_ID, TWO_PHONES_ID, VIP_ID } from './people';
import { GIFT_COUPON_SEED as OWNER_GIFTS, TRANSFER_SEED, WITHDRAWAL_SEED } from './business_funds';
import { STORE13 } from './stores';
import { FREIGHT_COUPON_SEEDS, GIFT_COUPON_SEEDS } from './wallet_records';
import { CASE_PLAN_SEED, seededCaseNoOf, seededReturnOf, vipOrderNo } from './after_sales';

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
  CouponInstanceSeed,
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
    state: 'usable',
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
  vipCoupon(
    108,
    { name: '已转赠·满150减20', minAmount: 150, faceValue: 20, transferable: false },
    {
      state: 'given',
      stateAt: -9 * DAY + 4 * 3_600_000 + 32 * 60_000 + 5_000,
      givenTo: { person: TWO_PHONES_ID, transferType: 3 },
    },
  ),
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
  // More plain coupons, so that the first tab has more than one page; each name says its rule.
  ...Array.from({ length: 17 }, (_, i) =>
    vipCoupon(
      200 + i,
      i % 2 === 0
        ? { name: `全场通用满${(i + 1) * 20}减${i + 5}`, minAmount: (i + 1) * 20, faceValue: i + 5 }
        : { name: `全场通用立减${i + 5}元`, couponType: 1, faceValue: i + 5 },
      { validTo: (30 + i) * DAY },
    ),
  ),
  vipCoupon(
    301,
    { name: '满200减25', faceValue: 25, minAmount: 200 },
    { state: 'held', order: 'SO20261201001' },
  ),
  vipCoupon(302, { name: '立减5元', couponType: 1, faceValue: 5 }, { state: 'held', order: 'SO20261201006' }),
  vipCoupon(
    401,
    { name: '新人礼满100减15', faceValue: 15, minAmount: 100 },
    { state: 'used', order: 'SO20261201013' },
  ),
  vipCoupon(
    402,
    { name: '会员日立减8元', couponType: 1, faceValue: 8 },
    { state: 'used', order: 'SO20261201014' },
  ),
  vipCoupon(
    403,
    { name: '产品兑换券·益生菌', couponType: 5, faceValue: 0, useRange: 2, serialNos: [mallCode(2)] },
    { state: 'used', order: 'SO20261201026' },
  ),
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

/**
 * The coupons members hold when the session starts (at `start`): a coupon an order holds or used
 * entered that state when the order was placed or paid.
 */
export const memberCouponSeed = (start: number): CouponInstanceSeed[] => timedByOrders(MEMBER_COUPONS, start);

/** Coupons an order holds or used, each in that state from when the order was placed or paid. */
function timedByOrders(coupons: CouponInstanceSeed[], start: number): CouponInstanceSeed[] {
  const orders = new Map(mallOrderSeed(start).map((o) => [o.handle ?? o.no, o]));
  return coupons.map((c) => {
    const order = c.order ? orders.get(c.order) : undefined;
    if (!order || c.stateAt !== undefined) return c;
    const state = c.state === 'used' ? 'paid' : 'placed';
    return { ...c, stateAt: order.events.find((e) => e.state === state)?.at ?? order.events[0].at };
  });
}

// --- the VIP's 购物礼券 (return coupons), their withdrawals and transfers ---

/** A withdrawal of 购物礼券: 1 under review, 2 accepted (paid out), 3 revoked, 4 refused. */
export interface TicketWithdrawalSeed {
  id: string;
  owner: string;
  status: number;
  /** Offsets from the session's start: applied, and decided (accepted, revoked or refused). */
  appliedAt: number;
  decidedAt: number | null;
  tickets: string[];
}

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

/**
 * The completed orders the VIP's first usable 购物礼券 came of, one each (an earned ticket is worth
 * the return on what its order paid: the model works it out); each completed order gave one.
 */
const EARNING_ORDERS = [13, 14, 24, 25, 26, 28, 30, 31, 32, 33, 34, 35, 15].map(
  (n) => `SO20261201${String(n).padStart(3, '0')}`,
);
/** The usable ones activities gave, in yuan; some carry a third decimal. */
const ACTIVITY_AMOUNTS = [58.8, 120.5, 8.88, 66.6, 0.12, 99, 11.11, 40, 5.05, 63.3];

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
 * The VIP's 购物礼券 when the session starts (at `start`), with his withdrawals and a transfer: 23
 * usable (two pages; the two last moved to S0571003, two others back from a revoked and a refused
 * withdrawal) and one of every other state. A ticket is received when the order that earned it
 * was completed.
 */
export function ticketSeed(start: number): {
  tickets: CouponInstanceSeed[];
  withdrawals: TicketWithdrawalSeed[];
  transfers: TicketTransferSeed[];
} {
  const orders = new Map(mallOrderSeed(start).map((o) => [o.handle ?? o.no, o]));
  const completedAt = (no: string) =>
    orders.get(no)?.events.find((e) => e.state === 'received' || e.state === 'pickedUp')?.at ?? -30 * DAY;
  const terms = TICKET_TERMS;
  const eventAt = (no: string, state: string) => orders.get(no)?.events.find((e) => e.state === state)?.at;
  /**
   * Ticket n: earned by the order `from` (when that order was completed, worth what the model
   * works out) or given by an activity (its amount); used or held from when its order was paid or
   * placed, void from when its own order was returned.
   */
  const ticket = (
    n: number,
    o: Partial<CouponInstanceSeed> & { from?: string; amount?: number },
  ): CouponInstanceSeed => {
    const { from, ...rest } = o;
    const orderNo = from ?? null;
    const received = orderNo ? completedAt(orderNo) : -(80 + n) * DAY;
    const changed =
      o.state === 'used' || o.state === 'held'
        ? eventAt(o.order!, o.state === 'used' ? 'paid' : 'placed')
        : o.state === 'void' && orderNo
          ? eventAt(orderNo, 'returned')
          : undefined;
    return {
      id: `SC17900000008${String(1000 + n)}`,
      kind: 'giftTicket',
      terms,
      owner: VIP_ID,
      state: 'usable',
      source: orderNo ? 'order' : 'activity',
      validFrom: received,
      validTo: received + 365 * DAY,
      origin: { orderNo, orderWay: 1, storeCode: null },
      ...(changed === undefined ? {} : { stateAt: changed }),
      ...rest,
    };
  };
  const usable = [
    ...EARNING_ORDERS.map((from, i) => ticket(i + 1, { from })),
    ...ACTIVITY_AMOUNTS.map((amount, i) => ticket(EARNING_ORDERS.length + i + 1, { amount })),
  ];
  // The last two were moved to another centre twelve days ago.
  const movedAt = new Date(new Date(start - 12 * DAY).setHours(9, 5, 7, 0)).getTime() - start;
  for (const t of usable.slice(-2)) t.origin = { ...t.origin!, storeCode: TICKET_SERVICE_CENTRE };
  const others = [
    ticket(101, { from: 'SO20261201036', state: 'used', order: 'SO20261201025' }),
    ticket(102, { from: 'SO20261201027', state: 'held', order: 'SO20261201006' }),
    ticket(103, { amount: 10, validFrom: -200 * DAY, validTo: -5 * DAY, stateAt: -5 * DAY }),
    // Earned by an order that was returned: void with the return.
    ticket(104, { from: 'SO20261201018', state: 'void' }),
    ticket(105, { amount: 50, validFrom: -60 * DAY, state: 'withdrawn', stateAt: -35 * DAY }),
    ticket(106, { amount: 66, validFrom: -50 * DAY, state: 'withdrawing', stateAt: -33 * DAY }),
    // Held by the return of the order it came of.
    ticket(107, { from: vipOrderNo(29), state: 'afterSale', afterSale: seededReturnOf(29) }),
  ];
  const id = (n: number) => `SC17900000008${String(1000 + n)}`;
  return {
    tickets: [...usable, ...others],
    // Applied for last month: this month's withdrawals are still all to take.
    withdrawals: [
      {
        id: 'W179000000091',
        owner: VIP_ID,
        status: 1,
        appliedAt: -33 * DAY,
        decidedAt: null,
        tickets: [id(106)],
      },
      {
        id: 'W179000000092',
        owner: VIP_ID,
        status: 2,
        appliedAt: -36 * DAY,
        decidedAt: -35 * DAY,
        tickets: [id(105)],
      },
      {
        id: 'W179000000093',
        owner: VIP_ID,
        status: 3,
        appliedAt: -40 * DAY,
        decidedAt: -39 * DAY,
        tickets: [id(20)],
      },
      {
        id: 'W179000000094',
        owner: VIP_ID,
        status: 4,
        appliedAt: -70 * DAY,
        decidedAt: -69 * DAY,
        tickets: [id(21)],
      },
    ],
    transfers: [{ owner: VIP_ID, at: movedAt, store: TICKET_SERVICE_CENTRE, tickets: [id(22), id(23)] }],
  };
}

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

/** A coupon the store may hand out to its members, with its conditions. */
export interface GrantSeed {
  grantId: string;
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
  memberCustom: Record<string, unknown> | null;
  /** Its hand-outs: to whom (a card), in what state, how, how many days before the session. */
  records: { id: string; card: string; state: number; transferType: number; daysAgo: number }[];
}

const records = (head: string, n: number, cards: string[], state: (i: number) => number) =>
  Array.from({ length: n }, (_, i) => ({
    id: `${head}${String(100 + i)}`,
    card: cards[i % cards.length],
    state: state(i),
    transferType: 1 + (i % 3),
    daysAgo: i + 1,
  }));

export const GRANT_SEED: GrantSeed[] = [
  {
    grantId: '1790000000070001',
    couponName: '服务中心专享满200减20',
    couponType: 1,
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
    memberCustom: {
      memberTypesStr: 'VIP会员、云商',
      cardStatusesStr: '正常、待激活',
      limitMemberLevel: 1,
      memberLevels: ['一星', '二星'],
      limitRegDate: 1,
      regStartDate: '2023-01',
      regEndDate: '2024-06',
      limitCardDate: 2,
      limitOrderDate: 1,
      orderStartDate: '2024-01',
      orderEndDate: '2024-05',
    },
    records: [
      { id: '1790000000071001', card: 'M00520001', state: 1, transferType: 1, daysAgo: 1 },
      { id: '1790000000071002', card: 'M00316701', state: 2, transferType: 2, daysAgo: 2 },
      { id: '1790000000071003', card: 'M00520001', state: 3, transferType: 3, daysAgo: 3 },
      { id: '1790000000071004', card: 'M00316701', state: 5, transferType: 1, daysAgo: 4 },
      { id: '1790000000071005', card: 'M00330001', state: 4, transferType: 3, daysAgo: 5 },
      { id: '1790000000071006', card: 'M00316701', state: 1, transferType: 2, daysAgo: 6 },
    ],
  },
  {
    grantId: '1790000000070002',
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
    memberCustom: null,
    records: records('1790000000072', 23, ['M00520001', 'M00316701'], (i) => (i % 4 === 0 ? 2 : 1)),
  },
  {
    grantId: '1790000000070003',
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
    memberCustom: null,
    records: records('1790000000073', 5, ['M00520001'], () => 2),
  },
  {
    grantId: '1790000000070004',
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
    memberCustom: null,
    records: records('1790000000074', 3, ['M00316701'], () => 2),
  },
];
/** When a grant reached the store: twenty days before the session. */
export const GRANTED_AT = -20 * DAY;

// --- the VIP's electronic gift coupons and freight subsidies ---

/** They stay valid a year after the session's start. */
export const SETTLEMENT_COUPON_DAYS = 365;

const vipGift = (id: string, amount: number, minAmount: number, storeCode: string, orderNo: string | null): CouponInstanceSeed => ({
  id, kind: 'electronicGift', owner: VIP_ID, state: 'usable', source: 'seed', amount,
  validFrom: -30 * DAY, validTo: SETTLEMENT_COUPON_DAYS * DAY,
  terms: { code: `EG${id}`, name: '电子礼券', couponType: 1, faceValue: 0, minAmount, useRange: 1 },
  origin: { orderNo, orderWay: 1, storeCode },
}); // prettier-ignore

/** The VIP's 电子礼券: one of his own service centre's, from an order of his, and one of another centre's. */
export const VIP_GIFT_SEED: CouponInstanceSeed[] = [
  vipGift('G01', 50, 0, 'S0571002', 'SO20261201013'),
  vipGift('G02', 30, 200, 'S0571008', null),
];

/** The states of the wallet's 电子礼券 statuses (6, expired, is a usable one past its validity). */
const GIFT_STATES: Record<number, SeedCouponState> = {
  2: 'usable', 1: 'used', 3: 'held', 4: 'void', 5: 'given', 7: 'withdrawn', 6: 'usable',
}; // prettier-ignore
/** The states of the wallet's 运费补贴券 statuses (4, expired, is a usable one past its validity). */
const FREIGHT_STATES: Record<number, SeedCouponState> = { 2: 'usable', 1: 'used', 3: 'held', 4: 'usable' };

/** A coupon of the VIP's wallet records as an instance: its days whole, its amount the record's. */
function walletCoupon(
  row: Record<string, unknown>,
  kind: 'electronicGift' | 'freight',
  state: SeedCouponState,
  code: unknown,
  amount: unknown,
  origin: { orderNo: unknown },
  stateAt: unknown,
): CouponInstanceSeed {
  const order = typeof row.orderNo === 'string' ? row.orderNo : undefined;
  return {
    id: String(row.id),
    recordId: String(row.grantdtlId),
    kind,
    owner: VIP_ID,
    state,
    source: 'seed',
    amount: Number(amount),
    validFrom: row.effectiveBeginTime as number,
    validTo: row.effectiveEndTime as number,
    wholeDays: true,
    receivedAt: row.claimTime as number,
    // One an order holds or used took that state with the order.
    ...(state !== 'usable' && typeof stateAt === 'number' && !order ? { stateAt } : {}),
    ...(order ? { order } : {}),
    terms: {
      code: String(code),
      name: kind === 'freight' ? '运费补贴券' : '电子礼券',
      couponType: 1,
      faceValue: 0,
      minAmount: 0,
      useRange: 1,
    },
    // The store it was issued through is worked out with the orders (`walletCouponSeed`).
    origin: {
      orderNo: typeof origin.orderNo === 'string' ? origin.orderNo : null,
      orderWay: 1,
      storeCode: null,
    },
  };
}

/**
 * The store a coupon of the wallet's records was issued through: that of the order it was used on
 * or is held by (a 运费补贴券's, of the order its case returned), else its holder's own service centre.
 */
function issuedThrough(c: CouponInstanceSeed, orders: Map<string, { store: string | null }>): string | null {
  const source = CASE_PLAN_SEED.findIndex((_, i) => seededCaseNoOf(i) === c.origin?.orderNo);
  const order = c.order ?? (source < 0 ? null : vipOrderNo(CASE_PLAN_SEED[source].order));
  return (
    (order ? orders.get(order)?.store : null) ?? PEOPLE_SEED.find((p) => p.id === c.owner)?.storeCode ?? null
  );
}

/**
 * The VIP's 电子礼券 and 运费补贴券 of his wallet's records: the instances the settlement offers and
 * his own pages list (a freight subsidy's origin is the after-sales case that gave it).
 */
export function walletCouponSeed(start: number): CouponInstanceSeed[] {
  const orders = new Map(mallOrderSeed(start).map((o) => [o.handle ?? o.no, o]));
  return timedByOrders(WALLET_COUPONS, start).map((c) => ({
    ...c,
    origin: { orderNo: null, orderWay: 1, ...c.origin, storeCode: issuedThrough(c, orders) },
  }));
}

const WALLET_COUPONS: CouponInstanceSeed[] = [
  ...GIFT_COUPON_SEEDS.map((row) =>
    walletCoupon(
      row,
      'electronicGift',
      GIFT_STATES[row.giftCouponStatus as number],
      row.giftCouponCode,
      row.giftCouponCardAmount,
      { orderNo: null },
      row.updateTime,
    ),
  ),
  ...FREIGHT_COUPON_SEEDS.map(({ status, coupon }) =>
    walletCoupon(
      coupon,
      'freight',
      FREIGHT_STATES[status],
      coupon.freightSubsidyCode,
      coupon.freightSubsidyAmount,
      { orderNo: coupon.subsidySource },
      coupon.applyTime ?? coupon.claimTime,
    ),
  ),
];

// --- the 1:3 store owner's own 电子礼券 ---

/** The owner's 电子礼券 number `index`: its serials, face value and validity by its place. */
const ownerGift = (index: number, state: SeedCouponState, stateAt?: number, movedTo?: string): CouponInstanceSeed => ({
  id: String(OWNER_GIFTS.idBase + index),
  recordId: `GD${OWNER_GIFTS.grantBase + index}`,
  kind: 'electronicGift',
  owner: STORE13_OWNER_ID,
  state,
  source: 'seed',
  amount: OWNER_GIFTS.amounts[index % OWNER_GIFTS.amounts.length],
  validFrom: OWNER_GIFTS.beginAt + (index % OWNER_GIFTS.beginDays) * DAY,
  validTo: OWNER_GIFTS.endAt,
  receivedAt: OWNER_GIFTS.claimedAt,
  ...(stateAt === undefined ? {} : { stateAt }),
  ...(movedTo ? { movedTo } : {}),
  terms: { code: `${OWNER_GIFTS.codeHead}${OWNER_GIFTS.codeBase + index}`, name: '电子礼券', couponType: 1, faceValue: 0, minAmount: 0, useRange: 1 },
  origin: { orderNo: null, orderWay: 1, storeCode: STORE13 },
}); // prettier-ignore

/** How a 电子礼券 withdrawal is numbered: its id's head and base, its number's head (then its year). */
export const GIFT_WITHDRAWAL_NUMBERING = {
  idHead: WITHDRAWAL_SEED.idHead,
  idBase: WITHDRAWAL_SEED.idBase,
  noHead: WITHDRAWAL_SEED.noHead,
};

/** The first of the coupons he holds that a revoked withdrawal had named. */
const REVOKED_FROM = OWNER_GIFTS.held - 21;

/**
 * The owner's withdrawals: pending, accepted and revoked in turn, of one to three coupons each; a
 * revoked one's three are among those he holds again, the others' his earlier ones.
 */
export const GIFT_WITHDRAWAL_SEED = Array.from({ length: WITHDRAWAL_SEED.count }, (_, i) => {
  const status = [1, 2, 3][i % 3];
  const first = status === 3 ? REVOKED_FROM + ((i - 2) / 3) * 3 : 900 + i * 10;
  return {
    serial: i,
    owner: STORE13_OWNER_ID,
    status,
    appliedAt: WITHDRAWAL_SEED.at + (i % 28) * DAY + i * 60_000,
    coupons: Array.from({ length: 1 + (i % 3) }, (_, k) => String(OWNER_GIFTS.idBase + first + k)),
  };
});

/**
 * The owner's 电子礼券: those he holds (a revoked withdrawal's among them), those he moved to the
 * 85% store, and those of his withdrawals (withdrawing while one waits, withdrawn once accepted).
 */
export const OWNER_GIFT_SEED: CouponInstanceSeed[] = [
  ...Array.from({ length: OWNER_GIFTS.held }, (_, i) => ownerGift(i, 'usable')),
  ...TRANSFER_SEED.flatMap((t) =>
    Array.from({ length: t.count }, (_, k) => ownerGift(t.start + k, 'given', t.at, t.toStore)),
  ),
  ...GIFT_WITHDRAWAL_SEED.filter((w) => w.status !== 3).flatMap((w) =>
    w.coupons.map((id) =>
      ownerGift(Number(id) - OWNER_GIFTS.idBase, w.status === 1 ? 'withdrawing' : 'withdrawn', w.appliedAt),
    ),
  ),
];
