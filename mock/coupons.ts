import { http, type RequestHandler } from 'msw';
import { api } from './env';
import { fail, jsonBody, localTimeText, loggedInUserId, ok, unauthorized } from './utils';
import Decimal from 'decimal.js';
import { addMockAccountFixture, memberAccountFixture, mockAccounts } from './members';
import { wxacodeAddress } from './information_center';
import { refill, registerSessionState, sessionStart } from './session_state';

type JsonMap = Record<string, unknown>;

const DAY = 24 * 60 * 60 * 1000;

/** Exchange codes: two that give a coupon (6 and 16 characters), one that was used already. */
export const mockExchangeCodes = {
  short: 'YZ6688',
  long: 'TESSEL2024COUPON',
  used: 'USED01',
};

// Two members of the company who never log in here: a 云商 without a name, and a holder whose
// card is of no member type (the hand-outs refuse him).
for (const [userId, cardNo, mobile, realname, memberType] of [
  ['1790000000000603', 'M00440001', '13100131000', '', 3],
  ['1790000000000604', 'M00330001', '13000130000', '刘洋', 0],
] as const)
  addMockAccountFixture({
    userId,
    username: cardNo,
    cardNo,
    mobile,
    nickname: realname,
    memberType,
    companyNo: 'C001',
    data: { realname, memberNo: cardNo, cardStatus: 0 },
  });

/** A member as the coupon hand-outs answer him. */
function memberJson(account: JsonMap): JsonMap {
  const data = (account.data ?? {}) as JsonMap;
  return {
    cardNo: account.cardNo,
    mobile: account.mobile,
    realname: String(data.realname ?? ''),
    memberType: account.memberType,
    id: account.userId,
    memberNo: data.memberNo ?? account.cardNo,
    companyId: account.companyNo ?? 'C001',
    email: '',
    openCardTime: typeof data.openCardTime === 'string' ? data.openCardTime : '',
  };
}

/**
 * The member a hand-out finds by card or phone: any member account with both (the stores' own
 * accounts aside); of the cards a phone holds, the first the server opened.
 */
export function findCouponMember(keyword: string): JsonMap | null {
  for (const account of mockAccounts.values()) {
    if ((account.memberType as number) > 3 || !account.cardNo || !account.mobile) continue;
    if (account.cardNo === keyword || account.mobile === keyword) return memberJson(account);
  }
  return null;
}

// --- the member's own coupons ---

interface HeldCoupon {
  json: JsonMap;
  /** A share to WeChat or a poster is outstanding ("取消赠送" shows). */
  shared: boolean;
  shareId: string | null;
  recipient: JsonMap | null;
  /** The recipient's own copy of a coupon given to a member: whose, and its id. */
  givenAs?: { userId: string; couponMemberId: string };
}

const coupon = (id: number, fields: JsonMap, now: number): JsonMap => ({
  id: `1790000000060${id}`,
  cardNo: null,
  couponMemberId: `CM179000000006${id}`,
  couponNumber: `QX${20240600 + id}`,
  memberId: null,
  orderNo: null,
  storeCode: null,
  userName: null,
  couponState: 1,
  couponType: 2,
  state: 1,
  useRange: 1,
  isStacked: 0,
  minAmount: 0,
  faceValue: 10,
  startTime: now - 10 * DAY,
  endTime: now + 60 * DAY,
  getTime: now - 10 * DAY,
  useTime: null,
  expired: 0,
  transferable: 1,
  platforms: [1, 2, 4],
  limitStore: 0,
  canStoreName: null,
  code: null,
  limitPlatform: 7,
  orderWays: 3,
  orderWayList: [1, 2],
  orderWayString: '',
  remarks: '',
  stackTimes: 0,
  categoryIds: [],
  serialNos: [],
  excludeSerialNos: [],
  ...fields,
});

/** A member's coupons: every state, type and range the list shows. */
function couponSeeds(now: number): JsonMap[] {
  const list: JsonMap[] = [
    coupon(
      101,
      {
        couponName: '618会员专享满299减50',
        couponType: 2,
        minAmount: 299,
        faceValue: 50,
        useRange: 1,
        excludeSerialNos: ['P20240507'],
        remarks: '特价商品除外，每单限用一张',
        platforms: [1, 4],
        limitPlatform: 5,
      },
      now,
    ),
    coupon(
      102,
      {
        couponName: '无门槛立减10元',
        couponType: 1,
        minAmount: 0,
        faceValue: 10,
        useRange: 2,
        serialNos: ['P20240502'],
        transferable: 0,
      },
      now,
    ),
    coupon(
      103,
      {
        couponName: '益生菌系列8.8折叠加券',
        couponType: 3,
        minAmount: 100,
        faceValue: 12,
        useRange: 2,
        isStacked: 1,
        stackTimes: 3,
        serialNos: ['P20240502', 'P20240539'],
        limitStore: 2,
        code: 'S0571002',
        canStoreName: '杭州西湖服务中心',
      },
      now,
    ),
    coupon(
      104,
      {
        couponName: '鱼油软胶囊兑换券',
        couponType: 5,
        faceValue: 0,
        minAmount: 0,
        useRange: 2,
        serialNos: ['P20240503', 'P20240515'],
        orderWays: 1,
        orderWayString: '仅限线上下单',
      },
      now,
    ),
    coupon(
      105,
      {
        couponName: '周末快闪满199减30',
        couponType: 2,
        minAmount: 199,
        faceValue: 30,
        useRange: 4,
        categoryIds: ['C101', 'C102'],
        excludeSerialNos: ['P20240507'],
        expired: 1,
        endTime: now + 2 * DAY,
      },
      now,
    ),
    coupon(
      106,
      {
        couponName: '好友赠送·满99减10',
        couponType: 2,
        minAmount: 99,
        faceValue: 10,
        useRange: 1,
        transferable: 0,
        remarks: '由会员张伟赠送',
      },
      now,
    ),
    coupon(107, { couponName: '堆叠满减券·满500减80', couponType: 4, minAmount: 500, faceValue: 80 }, now),
    coupon(
      108,
      {
        couponName: '已转赠·满150减20',
        couponType: 2,
        minAmount: 150,
        faceValue: 20,
        state: 7,
        couponState: 7,
        transferable: 0,
      },
      now,
    ),
  ];
  // Two copies of one coupon that stacks once, one that stacks twice, one per full ¥300: the
  // settlement's choices.
  const sheet = (n: string, id: string, fields: JsonMap) =>
    coupon(
      900,
      { id, couponMemberId: n, couponNumber: `QX${n}`, remarks: '每单限用，不与其他活动同享', ...fields },
      now,
    );
  list.push(
    sheet('MC01', 'CP20', {
      couponName: '满100减20',
      couponType: 2,
      faceValue: 20,
      minAmount: 100,
      stackTimes: 1,
    }),
    sheet('MC02', 'CP20', {
      couponName: '满100减20',
      couponType: 2,
      faceValue: 20,
      minAmount: 100,
      stackTimes: 1,
    }),
    sheet('MC03', 'CP05', {
      couponName: '立减5元',
      couponType: 1,
      faceValue: 5,
      minAmount: 0,
      isStacked: 1,
      stackTimes: 2,
    }),
    sheet('MC04', 'CP50', {
      couponName: '满300减50',
      couponType: 3,
      faceValue: 50,
      minAmount: 300,
      stackTimes: null,
    }),
  );
  // More plain coupons, so that the first tab has more than one page.
  for (let i = 0; i < 17; i++) {
    list.push(
      coupon(
        200 + i,
        {
          // Each name says its rule: a threshold, or none.
          couponName: i % 2 === 0 ? `全场通用满${(i + 1) * 20}减${i + 5}` : `全场通用立减${i + 5}元`,
          couponType: i % 2 === 0 ? 2 : 1,
          minAmount: i % 2 === 0 ? (i + 1) * 20 : 0,
          faceValue: i + 5,
          endTime: now + (30 + i) * DAY,
        },
        now,
      ),
    );
  }
  list.push(
    coupon(
      301,
      {
        couponName: '满200减25',
        state: 5,
        couponState: 5,
        orderNo: 'SO20261201001',
        faceValue: 25,
        minAmount: 200,
      },
      now,
    ),
    coupon(
      302,
      {
        couponName: '立减5元',
        couponType: 1,
        state: 5,
        couponState: 5,
        orderNo: 'SO20261201006',
        faceValue: 5,
      },
      now,
    ),
    coupon(
      401,
      {
        couponName: '新人礼满100减15',
        state: 2,
        couponState: 2,
        orderNo: 'SO20261201013',
        faceValue: 15,
        minAmount: 100,
        useTime: now - 20 * DAY,
      },
      now,
    ),
    coupon(
      402,
      {
        couponName: '会员日立减8元',
        couponType: 1,
        state: 2,
        couponState: 2,
        orderNo: 'SO20261201014',
        faceValue: 8,
        useTime: now - 3 * DAY,
      },
      now,
    ),
    coupon(
      403,
      {
        couponName: '产品兑换券·益生菌',
        couponType: 5,
        state: 2,
        couponState: 2,
        orderNo: 'SO20261201026',
        faceValue: 0,
        useRange: 2,
        serialNos: ['P20240502'],
        useTime: now - 6 * DAY,
      },
      now,
    ),
    coupon(
      501,
      {
        couponName: '春节满300减40',
        state: 4,
        couponState: 4,
        faceValue: 40,
        minAmount: 300,
        endTime: now - 30 * DAY,
      },
      now,
    ),
    coupon(
      502,
      {
        couponName: '过期立减6元',
        couponType: 1,
        state: 4,
        couponState: 4,
        faceValue: 6,
        endTime: now - 3 * DAY,
        expired: 1,
      },
      now,
    ),
  );
  return list;
}

/** Coupons by user id, made on first use: the member's seeded ones, none for any other account. */
const holdings = new Map<string, HeldCoupon[]>();
const usedCodes = new Set<string>();
let shareCount = 0;
let takenCount = 0;

const heldOf = (json: JsonMap): HeldCoupon => ({ json, shared: false, shareId: null, recipient: null });

/** When the seeded given-away coupon was received. */
/** The moment a seeded coupon was given away: a day after it became valid, before the session. */
const seedGiftTime = (json: JsonMap): string =>
  localTimeText(
    Math.min((json.startTime as number) + DAY + 4 * 3_600_000 + 32 * 60_000 + 5_000, sessionStart()),
  );

/** The giving record of a coupon given to a member, in the server's local time. */
const recipientOf = (member: JsonMap, receiveTime: string): JsonMap => ({
  recipientCardNo: member.cardNo,
  recipientMobile: member.mobile,
  recipientRealName: member.realname,
  receiveTime,
  recipientCouponState: 1,
  recipientMemberType: member.memberType,
  transferType: 1,
});

function couponsOf(userId: string): HeldCoupon[] {
  let held = holdings.get(userId);
  if (!held) {
    const seeds = userId === String(memberAccountFixture.userId) ? couponSeeds(Date.now()) : [];
    held = seeds.map((json) => ({
      ...heldOf({ ...json, cardNo: mockAccounts.get(userId)?.cardNo ?? null, memberId: userId }),
      recipient:
        json.state === 7
          ? { ...recipientOf(findCouponMember('M00520001')!, seedGiftTime(json)), transferType: 3 }
          : null,
    }));
    holdings.set(userId, held);
  }
  return held;
}

/** A coupon as the server answers it: only an unused one may be given away. */
const couponView = (json: JsonMap): JsonMap => ({
  ...json,
  transferable: json.state === 1 && json.transferable === 1 ? 1 : 0,
});

const setState = (json: JsonMap, state: number, fields: JsonMap = {}) =>
  Object.assign(json, { state, couponState: state, ...fields });

// --- the coupon store: what the coupon centre, the cart, the settlement and the orders do to it ---

/** What a coupon taken on a shelf (the coupon centre, a product's coupons) carries over. */
export interface ShelfCouponTerms {
  couponNumber: string;
  couponName: string;
  couponType: number;
  faceValue: number;
  minAmount: number;
  useRange: number;
  serialNos?: string[];
  categoryIds?: string[];
  excludeSerialNos?: string[];
  /** What the coupon's card says of where it came from. */
  remarks?: string;
}

/** A coupon taken on a shelf joins the account's unused coupons, valid for 30 days. */
export function takeShelfCoupon(userId: string, terms: ShelfCouponTerms): JsonMap {
  takenCount += 1;
  const now = Date.now();
  const json = coupon(
    700 + takenCount,
    {
      couponNumber: terms.couponNumber,
      couponName: terms.couponName,
      couponType: terms.couponType,
      faceValue: terms.faceValue,
      minAmount: terms.minAmount,
      useRange: terms.useRange,
      serialNos: terms.serialNos ?? [],
      categoryIds: terms.categoryIds ?? [],
      excludeSerialNos: terms.excludeSerialNos ?? [],
      cardNo: mockAccounts.get(userId)?.cardNo ?? null,
      memberId: userId,
      startTime: now,
      getTime: now,
      endTime: now + 30 * DAY,
      remarks: terms.remarks ?? '领券中心领取',
    },
    now,
  );
  couponsOf(userId).unshift(heldOf(json));
  return json;
}

/**
 * Whether the account holds a coupon of this shelf coupon's number not spent yet (unused, or held
 * by an unpaid order): the shelves then answer it as received, and it cannot be taken again.
 */
export function holdsShelfCoupon(userId: string, couponNumber: string): boolean {
  return couponsOf(userId).some(
    (c) => c.json.couponNumber === couponNumber && (c.json.state === 1 || c.json.state === 5),
  );
}

/** What one piece of a product costs with a coupon's rule applied ("券后价"). */
export function priceAfterCoupon(terms: JsonMap, line: CouponLine): number {
  const off = ruleDiscount({ ...terms, minAmount: Number(terms.minAmount) || 0 }, [line]) ?? 0;
  return new Decimal(line.unitPrice).minus(off).toNumber();
}

/** An order line as the coupons judge it. */
export interface CouponLine {
  serialNo: string;
  catalogId: string | null;
  amount: number;
  unitPrice: number;
}

/** The part of the lines a coupon's range covers. */
function coveredLines(json: JsonMap, lines: CouponLine[]): CouponLine[] {
  const serialNos = (json.serialNos as string[] | undefined) ?? [];
  const categories = (json.categoryIds as string[] | undefined) ?? [];
  const excluded = (json.excludeSerialNos as string[] | undefined) ?? [];
  return lines.filter((l) => {
    if (excluded.includes(l.serialNo)) return false;
    if (json.useRange === 2) return serialNos.includes(l.serialNo);
    if (json.useRange === 4) return l.catalogId != null && categories.includes(l.catalogId);
    return true;
  });
}

/** What a coupon takes off these lines, or null when it does not apply to them. */
export function couponDiscount(json: JsonMap, lines: CouponLine[], now = Date.now()): number | null {
  if (json.state !== 1 || (json.endTime as number) < now) return null;
  return ruleDiscount(json, lines);
}

/** What a coupon's rule takes off these lines, whatever its state; null when they do not meet it. */
function ruleDiscount(json: JsonMap, lines: CouponLine[]): number | null {
  const covered = coveredLines(json, lines);
  const amount = covered.reduce((sum, l) => sum.plus(l.amount), new Decimal(0));
  const min = new Decimal(Number(json.minAmount) || 0);
  if (covered.length === 0 || amount.lt(min) || amount.isZero()) return null;
  const face = new Decimal(Number(json.faceValue) || 0);
  let off = face;
  // Each full step of the threshold takes the face value off again, up to the stacking limit.
  if (json.couponType === 3 && min.gt(0)) {
    const steps = amount.div(min).floor().toNumber();
    const limit = Number(json.stackTimes) > 0 ? Number(json.stackTimes) : steps;
    off = face.times(Math.min(steps, limit));
  }
  // An exchange coupon pays one piece of the product it names.
  if (json.couponType === 5) off = new Decimal(Math.min(...covered.map((l) => l.unitPrice)));
  return Decimal.min(off, amount).toNumber();
}

/**
 * What the member's seeded coupons held by or used on one of his fixture orders take off its
 * lines: the order's coupon line is what the coupon store says (0 for an order without one).
 */
export function seededOrderCouponOff(orderNo: string, lines: CouponLine[]): number {
  return couponSeeds(Date.now())
    .filter((json) => json.orderNo === orderNo)
    .reduce((sum, json) => sum.plus(ruleDiscount(json, lines) ?? 0), new Decimal(0))
    .toNumber();
}

/** An order's lines as the coupons judge them. */
export function couponLinesOfOrder(lines: JsonMap[]): CouponLine[] {
  return lines.map((l) => ({
    serialNo: String(l.serialNo),
    catalogId: typeof l.catalogId === 'string' ? l.catalogId : null,
    amount: new Decimal(l.price as number).times(l.quantity as number).toNumber(),
    unitPrice: l.price as number,
  }));
}

/** The account's unused coupons that apply to these lines and those that do not, with what each takes off. */
export function couponsForLines(
  userId: string,
  lines: CouponLine[],
): { usable: JsonMap[]; unusable: JsonMap[] } {
  const usable: JsonMap[] = [];
  const unusable: JsonMap[] = [];
  for (const held of couponsOf(userId)) {
    if (held.json.state !== 1) continue;
    const off = couponDiscount(held.json, lines);
    const row = { ...couponView(held.json), cartCouponAmount: off ?? held.json.faceValue, checked: 0 };
    (off == null ? unusable : usable).push(row);
  }
  return { usable, unusable };
}

/** One of the account's coupons by its id, as the server answers it; null when it holds none of that id. */
export function mockMemberCoupon(userId: string, couponMemberId: unknown): JsonMap | null {
  const held = couponsOf(userId).find((c) => c.json.couponMemberId === couponMemberId);
  return held ? couponView(held.json) : null;
}

/** An order was committed with these coupons: they are held for it ("占用中"). */
export function occupyMockCoupons(userId: string, couponMemberIds: string[], orderNo: string): void {
  for (const held of couponsOf(userId)) {
    if (held.json.state === 1 && couponMemberIds.includes(held.json.couponMemberId as string))
      setState(held.json, 5, { orderNo });
  }
}

// An order's number is the server's own: whoever pays or cancels it, its coupons follow it.
const heldForOrders = (orderNos: string[]) =>
  [...holdings.values()]
    .flat()
    .filter((h) => h.json.state === 5 && orderNos.includes(h.json.orderNo as string));

/** The orders were paid: the coupons they hold are used ("已使用"). */
export function spendMockCoupons(orderNos: string[]): void {
  for (const held of heldForOrders(orderNos)) setState(held.json, 2, { useTime: Date.now() });
}

/** An unpaid order was cancelled: the coupons it held are unused again. */
export function releaseMockCoupons(orderNo: string): void {
  for (const held of heldForOrders([orderNo])) setState(held.json, 1, { orderNo: null });
}

/** Forgets every change the coupon handlers made (tests). */
export function resetCouponsMock(): void {
  holdings.clear();
  usedCodes.clear();
  grants.clear();
  shareCount = 0;
  takenCount = 0;
}
registerSessionState('coupons', {
  save: () => ({ holdings, usedCodes, grants, shareCount, takenCount }),
  load: (value) => {
    const saved = value as Record<string, unknown>;
    refill(holdings, saved.holdings);
    refill(usedCodes, saved.usedCodes);
    refill(grants, saved.grants);
    shareCount = saved.shareCount as typeof shareCount;
    takenCount = (saved.takenCount as number | undefined) ?? 0;
  },
  reset: () => resetCouponsMock(),
});

const INT = /^\d+$/;

function pageOf<T>(list: T[], pageNum: number, pageSize: number) {
  const start = (pageNum - 1) * pageSize;
  return { list: list.slice(start, start + pageSize), total: list.length, pageNum, pageSize };
}

/** Whether a coupon belongs in the list asked for: the tab's state and the first tab's filter. */
function matches(json: JsonMap, state: number, selectType: string | null): boolean {
  const held = json.state as number;
  // A given-away coupon is spent for the giver: it is listed with the used ones, with its giving record.
  if (state === 2 ? held !== 2 && held !== 7 : held !== state) return false;
  if (state !== 1) return true;
  switch (selectType) {
    case '2':
      return json.expired === 1;
    case '3':
      return json.couponType === 1;
    case '4':
      return json.couponType === 2 || json.couponType === 3 || json.couponType === 4;
    default:
      return true;
  }
}

function findHeld(userId: string, couponMemberId: unknown): HeldCoupon | null {
  return couponsOf(userId).find((c) => c.json.couponMemberId === couponMemberId) ?? null;
}

function sendJson(held: HeldCoupon): JsonMap {
  const copy = held.givenAs
    ? couponsOf(held.givenAs.userId).find((c) => c.json.couponMemberId === held.givenAs!.couponMemberId)
    : undefined;
  return {
    ...held.json,
    recipientCardNo: '',
    recipientMobile: null,
    recipientRealName: null,
    receiveTime: null,
    recipientCouponState: null,
    recipientMemberType: null,
    transferType: null,
    ...held.recipient,
    // The state of the coupon at the recipient's, as it is now.
    ...(copy ? { recipientCouponState: copy.json.state } : {}),
  };
}

// --- the store's granted coupons ---

interface Grant {
  json: JsonMap;
  records: JsonMap[];
}

const grants = new Map<string, Grant[]>();

function record(id: string, member: JsonMap, state: number, transferType: number, at: number): JsonMap {
  return {
    id,
    cardNo: member.cardNo,
    memberId: member.id,
    mobile: member.mobile,
    realName: member.realname === '' ? '王芳' : member.realname,
    createTime: at,
    state,
    transferType,
  };
}

function grantSeeds(now: number): Grant[] {
  const [zhang, chen, liu] = ['M00520001', 'M00316701', 'M00330001'].map((card) => findCouponMember(card)!);
  const base = (id: string, fields: JsonMap): JsonMap => ({
    id: `R${id}`,
    grantId: id,
    couponName: '',
    createTime: now - 20 * DAY,
    startTime: now - 10 * DAY,
    endTime: now + 80 * DAY,
    faceValue: 20,
    limitCount: 0,
    limitStore: 0,
    grantTarget: 1,
    couponType: 1,
    canCount: 10,
    grantCount: 10,
    transferCount: 0,
    activeDay: null,
    endType: 1,
    expire: false,
    memberCustom: null,
    ...fields,
  });
  const many: JsonMap[] = [];
  for (let i = 0; i < 23; i++) {
    const member = i % 2 === 0 ? zhang : chen;
    many.push(
      record(`1790000000072${String(100 + i)}`, member, i % 4 === 0 ? 2 : 1, 1 + (i % 3), now - i * DAY),
    );
  }
  return [
    {
      json: base('1790000000070001', {
        couponName: '服务中心专享满200减20',
        faceValue: 20,
        limitCount: 2,
        canCount: 10,
        grantCount: 16,
        transferCount: 6,
        grantTarget: 2,
        memberCustom: {
          memberTypesStr: 'VIP会员、云商',
          cardStatusesStr: '正常',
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
      }),
      records: [
        record('1790000000071001', zhang, 1, 1, now - DAY),
        record('1790000000071002', chen, 2, 2, now - 2 * DAY),
        record('1790000000071003', zhang, 3, 3, now - 3 * DAY),
        record('1790000000071004', chen, 5, 1, now - 4 * DAY),
        record('1790000000071005', liu, 4, 3, now - 5 * DAY),
        record('1790000000071006', chen, 1, 2, now - 6 * DAY),
      ],
    },
    {
      json: base('1790000000070002', {
        couponName: '蛋白粉兑换券',
        couponType: 5,
        faceValue: 0,
        endType: 3,
        activeDay: 30,
        canCount: 50,
        grantCount: 73,
        transferCount: 23,
        limitStore: 1,
      }),
      records: many,
    },
    {
      json: base('1790000000070003', {
        couponName: '会员日立减30元',
        faceValue: 30,
        canCount: 0,
        grantCount: 5,
        transferCount: 5,
        endTime: 0,
      }),
      records: [record('1790000000073001', zhang, 2, 1, now - 9 * DAY)],
    },
    {
      json: base('1790000000070004', {
        couponName: '春节回馈立减15元',
        faceValue: 15,
        canCount: 5,
        grantCount: 8,
        transferCount: 3,
        expire: true,
        endTime: now - 2 * DAY,
      }),
      records: [],
    },
  ];
}

function grantsOf(userId: string): Grant[] {
  let list = grants.get(userId);
  if (!list) {
    list = grantSeeds(Date.now());
    grants.set(userId, list);
  }
  return list;
}

const findGrant = (userId: string, grantId: unknown) =>
  grantsOf(userId).find((g) => g.json.grantId === grantId) ?? null;

const isStore = (userId: string) => {
  const type = mockAccounts.get(userId)?.memberType;
  return type === 3 || type === 4;
};

const positiveInt = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v) && v > 0;

function pageQuery(q: URLSearchParams): { pageNum: number; pageSize: number } | null {
  const pageNum = q.get('pageNum') ?? '';
  const pageSize = q.get('pageSize') ?? '';
  if (!INT.test(pageNum) || !INT.test(pageSize) || Number(pageNum) < 1) return null;
  return { pageNum: Number(pageNum), pageSize: Number(pageSize) };
}

/**
 * The member's coupons (list by tab and filter, code exchange, giving, shares and their cancel) and
 * the store's granted coupons with their records; the posters' codes come from the content centre's mock.
 */
export const couponHandlers: RequestHandler[] = [
  http.get(api('mobile/coupon/selectMemberCoupons'), ({ request }) => {
    const caller = loggedInUserId(request);
    if (!caller) return unauthorized();
    const q = new URL(request.url).searchParams;
    const page = pageQuery(q);
    const state = q.get('state') ?? '';
    if (!page || !['1', '2', '4', '5'].includes(state)) return fail(400, '参数错误');
    const selectType = q.get('selectType');
    if (state === '1' ? !['1', '2', '3', '4'].includes(selectType ?? '') : selectType !== null)
      return fail(400, '参数错误');
    const list = couponsOf(caller)
      .map((c) => couponView(c.json))
      .filter((json) => matches(json, Number(state), selectType));
    return ok(pageOf(list, page.pageNum, page.pageSize));
  }),

  http.post(api('mobile/coupon/exchangeCoupon'), async ({ request }) => {
    const caller = loggedInUserId(request);
    if (!caller) return unauthorized();
    const code = (await jsonBody(request)).couponCode;
    if (typeof code !== 'string' || (code.length !== 6 && code.length !== 16))
      return fail(400, '兑换码格式错误');
    if (code === mockExchangeCodes.used || usedCodes.has(code)) return fail(500, '该兑换码已被使用');
    if (code !== mockExchangeCodes.short && code !== mockExchangeCodes.long) return fail(500, '兑换码不存在');
    usedCodes.add(code);
    const now = Date.now();
    const id = 900 + usedCodes.size;
    couponsOf(caller).unshift(
      heldOf(
        coupon(
          id,
          {
            couponName: '兑换码专享满100减15',
            minAmount: 100,
            faceValue: 15,
            getTime: now,
            cardNo: mockAccounts.get(caller)?.cardNo ?? null,
            memberId: caller,
          },
          now,
        ),
      ),
    );
    return ok(null, '兑换成功');
  }),

  http.get(api('mobile/coupon/getCouponTransferInfo'), ({ request }) => {
    const caller = loggedInUserId(request);
    if (!caller) return unauthorized();
    const held = findHeld(caller, new URL(request.url).searchParams.get('couponMemberId'));
    return held
      ? ok({ ...sendJson(held), transferable: couponView(held.json).transferable })
      : fail(500, '优惠券不存在');
  }),

  http.get(api('mobile/couponTransfer/displayButton'), ({ request }) => {
    const caller = loggedInUserId(request);
    if (!caller) return unauthorized();
    const held = findHeld(caller, new URL(request.url).searchParams.get('couponMemberId'));
    if (!held) return fail(500, '优惠券不存在');
    return ok(held.shared && held.recipient === null);
  }),

  http.post(api('mobile/couponTransfer/share'), async ({ request }) => {
    const caller = loggedInUserId(request);
    if (!caller) return unauthorized();
    const body = await jsonBody(request);
    if (body.shareType !== 2 && body.shareType !== 3) return fail(400, '分享类型错误');
    const held = findHeld(caller, body.couponMemberId);
    if (!held) return fail(500, '优惠券不存在');
    if (held.recipient) return fail(500, '该优惠券已转赠');
    if (held.json.state !== 1) return fail(500, '该优惠券不可转赠');
    shareCount += 1;
    held.shared = true;
    held.shareId = `S${String(1000 + shareCount)}`;
    return ok(held.shareId);
  }),

  http.post(api('mobile/couponTransfer/cancelShare'), async ({ request }) => {
    const caller = loggedInUserId(request);
    if (!caller) return unauthorized();
    const held = findHeld(caller, (await jsonBody(request)).id);
    if (!held) return fail(500, '优惠券不存在');
    if (held.recipient) return fail(500, '优惠券已被领取，无法取消');
    held.shared = false;
    held.shareId = null;
    return ok(null, '已取消');
  }),

  http.get(api('mobile/couponTransfer/selectMember'), ({ request }) => {
    if (!loggedInUserId(request)) return unauthorized();
    const keyword = new URL(request.url).searchParams.get('keyword') ?? '';
    if (keyword.trim() === '') return fail(400, '请输入会员卡或手机号');
    const member = findCouponMember(keyword);
    return member ? ok(member) : fail(500, '未找到该会员');
  }),

  http.post(api('mobile/couponTransfer/give'), async ({ request }) => {
    const caller = loggedInUserId(request);
    if (!caller) return unauthorized();
    const body = await jsonBody(request);
    const held = findHeld(caller, body.couponMemberId);
    if (!held) return fail(500, '优惠券不存在');
    if (held.recipient) return fail(500, '该优惠券已转赠');
    if (held.json.state !== 1) return fail(500, '该优惠券不可转赠');
    const member = typeof body.cardNo === 'string' ? findCouponMember(body.cardNo) : null;
    if (!member || (member.memberType as number) < 1) return fail(500, '未找到该会员');
    if (member.cardNo === mockAccounts.get(caller)?.cardNo) return fail(500, '不能转赠给自己');
    const now = Date.now();
    held.json = { ...held.json, state: 7, couponState: 7, transferable: 0 };
    held.shared = false;
    held.recipient = recipientOf(member, localTimeText(now));
    // The recipient holds it from now on, unused; a received coupon is not given on.
    const giver = mockAccounts.get(caller);
    takenCount += 1;
    const copyId = `CM17900000007${String(7000 + takenCount)}`;
    held.givenAs = { userId: String(member.id), couponMemberId: copyId };
    couponsOf(String(member.id)).unshift(
      heldOf({
        ...held.json,
        id: `17900000000${String(7000 + takenCount)}`,
        couponMemberId: copyId,
        cardNo: member.cardNo,
        memberId: member.id,
        state: 1,
        couponState: 1,
        transferable: 0,
        getTime: now,
        remarks: `由会员${String(((giver?.data ?? {}) as JsonMap).realname ?? giver?.nickname ?? '')}赠送`,
      }),
    );
    return ok(null, '转赠成功');
  }),

  http.get(api('mobile/couponTransfer/selectGrantStoreList'), ({ request }) => {
    const caller = loggedInUserId(request);
    if (!caller) return unauthorized();
    if (!isStore(caller)) return fail(403, '仅服务中心可查看');
    const page = pageQuery(new URL(request.url).searchParams);
    if (!page) return fail(400, '参数错误');
    return ok(
      pageOf(
        grantsOf(caller).map((g) => g.json),
        page.pageNum,
        page.pageSize,
      ),
    );
  }),

  http.get(api('mobile/couponTransfer/selectTransferList'), ({ request }) => {
    const caller = loggedInUserId(request);
    if (!caller) return unauthorized();
    const q = new URL(request.url).searchParams;
    const page = pageQuery(q);
    if (!page) return fail(400, '参数错误');
    const grant = findGrant(caller, q.get('grantId'));
    if (!grant) return fail(500, '转赠活动不存在');
    return ok(pageOf(grant.records, page.pageNum, page.pageSize));
  }),

  http.post(api('mobile/couponTransfer/callBackCoupon'), async ({ request }) => {
    const caller = loggedInUserId(request);
    if (!caller) return unauthorized();
    const id = (await jsonBody(request)).id;
    for (const grant of grantsOf(caller)) {
      const found = grant.records.find((r) => r.id === id);
      if (!found) continue;
      if (found.state !== 1) return fail(500, '该优惠券不可回收');
      found.state = 3;
      grant.json.canCount = (grant.json.canCount as number) + 1;
      grant.json.transferCount = Math.max(0, (grant.json.transferCount as number) - 1);
      return ok(null, '回收成功');
    }
    return fail(500, '转赠记录不存在');
  }),

  http.post(api('mobile/couponTransfer/presentNow'), async ({ request }) => {
    const caller = loggedInUserId(request);
    if (!caller) return unauthorized();
    const body = await jsonBody(request);
    const grant = findGrant(caller, body.grantId);
    if (!grant) return fail(500, '转赠活动不存在');
    if (grant.json.expire === true) return fail(500, '活动已结束');
    if (!positiveInt(body.grantCount)) return fail(400, '请输入赠送数量');
    const member = typeof body.keyword === 'string' ? findCouponMember(body.keyword) : null;
    if (!member || (member.memberType as number) < 1) return fail(500, '未找到该会员');
    const limit = grant.json.limitCount as number;
    if (body.grantCount > (grant.json.canCount as number) || (limit > 0 && body.grantCount > limit))
      return fail(500, '赠送数量超过可转赠数量');
    grant.json.canCount = (grant.json.canCount as number) - body.grantCount;
    grant.json.transferCount = (grant.json.transferCount as number) + body.grantCount;
    for (let i = 0; i < body.grantCount; i++)
      grant.records.unshift(record(`17900000000749${grant.records.length}`, member, 1, 1, Date.now()));
    return ok(null, '转赠成功');
  }),

  http.post(api('mobile/couponTransfer/pretreatmentRelay'), async ({ request }) => {
    const caller = loggedInUserId(request);
    if (!caller) return unauthorized();
    const body = await jsonBody(request);
    const grant = findGrant(caller, body.grantId);
    if (!grant) return fail(500, '转赠活动不存在');
    if (grant.json.expire === true) return fail(500, '活动已结束');
    if (
      body.type !== 8 ||
      (body.relayType !== 1 && body.relayType !== 2) ||
      body.page !== 'pages/getCoupon/getCoupon'
    )
      return fail(400, '参数错误');
    if (!positiveInt(body.grantCount) || body.grantCount > (grant.json.canCount as number))
      return fail(500, '分享数量超过可转赠数量');
    shareCount += 1;
    const id = `RL${String(5000 + shareCount)}`;
    return ok({ id, img: body.relayType === 1 ? wxacodeAddress(id) : null });
  }),
];

export { coupon as mockMemberCouponJson };
