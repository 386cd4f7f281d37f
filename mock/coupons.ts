import { modelNow } from './model/index';
import { http, type RequestHandler } from 'msw';
import Decimal from 'decimal.js';
import { api } from './env';
import { fail, jsonBody, localTimeText, loggedInUserId, ok, unauthorized } from './utils';
import { addMockAccountFixture, mockAccounts } from './members';
import { wxacodeAddress } from './information_center';
import { COMPANY, storeByCode } from './model/stores';
import { cardStatusCode, personById } from './model/people';
import { lastPurchaseOf } from './model/orders';
import {
  couponById,
  couponOff,
  couponsOf,
  EXCHANGE_CODES,
  giveCoupon,
  grantConditionsRefusal,
  grantsOf,
  handedOut,
  handOut,
  HANDOUT_MEMBERS,
  holdCoupon,
  holdsUnspent,
  isExpiringSoon,
  isPastValidity,
  isFreeFor,
  isUsable,
  receivedAtOf,
  recordState,
  redeemCode,
  resetCoupons,
  ruleOff,
  shareCoupon,
  nextLinkId,
  stateTimeOf,
  takeBack,
  takeCoupon,
  UNNAMED_RECIPIENT,
  unusedCoupons,
  type CouponInstance,
  type CouponLine,
  type CouponPlace,
  type CouponTemplate,
  type CouponUseTerms,
  type Grant,
} from './model/coupons';

type JsonMap = Record<string, unknown>;

/** Exchange codes: two that give a coupon (6 and 16 characters), one that was used already. */
export const mockExchangeCodes = EXCHANGE_CODES;

// Two members of the company who never log in here: a 云商 without a name, and a holder whose
// card is of no member type (the hand-outs refuse him).
for (const m of HANDOUT_MEMBERS)
  addMockAccountFixture({
    userId: m.userId,
    username: m.cardNo,
    cardNo: m.cardNo,
    mobile: m.mobile,
    nickname: m.realname,
    memberType: m.memberType,
    companyNo: COMPANY.code,
    data: { realname: m.realname, memberNo: m.cardNo, cardStatus: 0 },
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
    companyId: account.companyNo ?? COMPANY.code,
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

// --- the member's own coupons, as "我的优惠券" and the sheets answer them ---

/** The server's state of a coupon: 1 unused, 2 used, 3 void, 4 expired, 5 held by an order, 7 given away. */
export function couponStateCode(c: CouponInstance, at = modelNow()): number {
  switch (c.state) {
    case 'usable':
      return isPastValidity(c, at) ? 4 : 1;
    case 'held':
      return 5;
    case 'used':
      return 2;
    case 'given':
      return 7;
    case 'void':
    case 'takenBack':
      return 3;
    default:
      return 4;
  }
}

/** A coupon as the server answers it: only an unused one may be given away. */
export function couponJson(c: CouponInstance, at = modelNow()): JsonMap {
  const t = c.terms;
  const state = couponStateCode(c, at);
  const owner = personById(c.owner);
  const store = t.store ? storeByCode(t.store) : undefined;
  const used = state === 2 ? stateTimeOf(c, at) : null;
  return {
    id: c.recordId ?? c.id,
    cardNo: owner?.card ?? null,
    couponMemberId: c.id,
    couponName: t.name,
    couponNumber: t.code,
    memberId: c.owner,
    orderNo: state === 2 || state === 5 ? c.order : null,
    storeCode: null,
    userName: null,
    couponState: state,
    couponType: t.couponType,
    state,
    useRange: t.useRange,
    isStacked: t.isStacked ?? 0,
    minAmount: t.minAmount,
    faceValue: c.amount.toNumber(),
    startTime: c.validFrom,
    endTime: c.validTo,
    getTime: receivedAtOf(c),
    useTime: used,
    expired: isExpiringSoon(c, at) ? 1 : 0,
    transferable: state === 1 && t.transferable === true ? 1 : 0,
    platforms: t.platforms ?? [],
    limitStore: t.limitStore ?? 0,
    canStoreName: store?.name ?? null,
    code: t.store ?? null,
    limitPlatform: t.limitPlatform ?? 7,
    orderWays: t.orderWays ?? 3,
    orderWayList: (t.orderWays ?? 3) === 3 ? [1, 2] : [t.orderWays],
    orderWayString: t.orderWayString ?? '',
    remarks: t.remarks ?? '',
    stackTimes: t.stackTimes === undefined ? 0 : t.stackTimes,
    categoryIds: t.categoryIds ?? [],
    serialNos: t.serialNos ?? [],
    excludeSerialNos: t.excludeSerialNos ?? [],
  };
}

/** What a coupon taken on a shelf (the coupon centre, a product's coupons) carries over. */
export type ShelfCouponTerms = Omit<CouponTemplate, 'code' | 'name'> & {
  couponNumber: string;
  couponName: string;
};

const termsOf = (t: ShelfCouponTerms): CouponTemplate & CouponUseTerms => ({
  code: t.couponNumber,
  name: t.couponName,
  couponType: t.couponType,
  faceValue: t.faceValue,
  minAmount: t.minAmount,
  useRange: t.useRange,
  ...(t.serialNos ? { serialNos: t.serialNos } : {}),
  ...(t.categoryIds ? { categoryIds: t.categoryIds } : {}),
  ...(t.excludeSerialNos ? { excludeSerialNos: t.excludeSerialNos } : {}),
  ...(t.remarks !== undefined ? { remarks: t.remarks } : {}),
  transferable: true,
});

/** A coupon taken on a shelf, won or exchanged joins the account's unused coupons. */
export function takeShelfCoupon(userId: string, terms: ShelfCouponTerms, source = 'shelf'): JsonMap {
  return couponJson(takeCoupon(userId, termsOf(terms), source));
}

/**
 * Whether the account holds a coupon of this shelf coupon's number not spent yet (unused, or held
 * by an unpaid order): the shelves then answer it as received, and it cannot be taken again.
 */
export const holdsShelfCoupon = (userId: string, couponNumber: string): boolean =>
  holdsUnspent(userId, couponNumber);

/** What one piece of a product costs with a coupon's rule applied ("券后价"). */
export function priceAfterCoupon(terms: JsonMap, line: CouponLine): number {
  const off =
    ruleOff(
      {
        code: '',
        name: '',
        couponType: Number(terms.couponType),
        faceValue: Number(terms.faceValue) || 0,
        minAmount: Number(terms.minAmount) || 0,
        useRange: Number(terms.useRange),
        serialNos: terms.serialNos as string[] | undefined,
        categoryIds: terms.categoryIds as string[] | undefined,
        excludeSerialNos: terms.excludeSerialNos as string[] | undefined,
        stackTimes: terms.stackTimes as number | undefined,
      },
      [line],
    ) ?? 0;
  return new Decimal(line.unitPrice).minus(off).toNumber();
}

export type { CouponLine, CouponPlace };

/**
 * The account's unused coupons that apply to these lines and those that do not, with what each takes
 * off; to an order being edited (`editing`) the coupons it holds are its own to keep, unused to it.
 */
export function couponsForLines(
  userId: string,
  lines: CouponLine[],
  placing: CouponPlace,
  editing: string | null = null,
): { usable: JsonMap[]; unusable: JsonMap[] } {
  const usable: JsonMap[] = [];
  const unusable: JsonMap[] = [];
  for (const c of couponsOf(userId, 'coupon')) {
    if (!isFreeFor(c, editing)) continue;
    const off = couponOff(c, lines, placing, editing);
    const json =
      c.state === 'held' ? { ...couponJson(c), state: 1, couponState: 1, orderNo: null } : couponJson(c);
    const row = { ...json, cartCouponAmount: (off ?? c.amount).toNumber(), checked: 0 };
    (off == null ? unusable : usable).push(row);
  }
  return { usable, unusable };
}

/** What one of the account's coupons takes off these lines; null when it holds none of that id or it does not apply. */
export function memberCouponOff(
  userId: string,
  couponMemberId: unknown,
  lines: CouponLine[],
  placing: CouponPlace,
  editing: string | null = null,
): JsonMap | null {
  const c = couponById(couponMemberId);
  if (!c || c.owner !== userId || c.kind !== 'coupon') return null;
  const off = couponOff(c, lines, placing, editing);
  return off == null ? null : { ...couponJson(c), cartCouponAmount: off.toNumber() };
}

/** One of the account's coupons by its id, as the server answers it; null when it holds none of that id. */
export function mockMemberCoupon(userId: string, couponMemberId: unknown): JsonMap | null {
  const c = couponById(couponMemberId);
  return c && c.owner === userId && c.kind === 'coupon' ? couponJson(c) : null;
}

/** An order was committed with these coupons: they are held for it ("占用中"), each for what it takes off. */
export function occupyMockCoupons(
  userId: string,
  couponMemberIds: string[],
  orderNo: string,
  taken: ReadonlyMap<string, Decimal> = new Map(),
): void {
  for (const id of couponMemberIds) {
    const c = couponById(id);
    if (c && c.owner === userId) holdCoupon(c, orderNo, taken.get(id));
  }
}

/** Forgets every change the coupon handlers made (tests). */
export const resetCouponsMock = (): void => resetCoupons();

const INT = /^\d+$/;

function pageOf<T>(list: T[], pageNum: number, pageSize: number) {
  const start = (pageNum - 1) * pageSize;
  return { list: list.slice(start, start + pageSize), total: list.length, pageNum, pageSize };
}

/** Whether a coupon belongs in the list asked for: the tab's state and the first tab's filter. */
function matches(json: JsonMap, state: number, selectType: string | null): boolean {
  const held = json.state as number;
  // A given-away coupon is spent for the giver: it is listed with the used ones, with its giving record.
  if (state === 2 ? held !== 2 && held !== 7 : state === 4 ? held !== 4 && held !== 3 : held !== state)
    return false;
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

const ownCoupon = (userId: string, id: unknown): CouponInstance | null => {
  const c = couponById(id);
  return c && c.owner === userId && c.kind === 'coupon' ? c : null;
};

/** The giving record of a coupon given to a member: whom, when, and the state of his copy now. */
function sendJson(c: CouponInstance): JsonMap {
  const base = couponJson(c);
  const to = c.givenTo ? personById(c.givenTo.person) : undefined;
  const copy = c.givenAs ? couponById(c.givenAs) : undefined;
  const given = c.events.find((e) => e.state === 'given');
  return {
    ...base,
    recipientCardNo: to?.card ?? '',
    recipientMobile: to?.phone ?? null,
    recipientRealName: to?.name ?? null,
    receiveTime: given ? localTimeText(given.at) : null,
    recipientCouponState: copy ? couponStateCode(copy) : to ? 1 : null,
    recipientMemberType: to?.memberType ?? null,
    transferType: c.givenTo?.transferType ?? null,
  };
}

/** A record of a store's hand-out, with the member it went to. */
function recordJson(r: Grant['records'][number]): JsonMap {
  const member = findCouponMember(r.card);
  return {
    id: r.id,
    cardNo: r.card,
    memberId: member?.id ?? null,
    mobile: member?.mobile ?? null,
    realName: member && member.realname !== '' ? member.realname : UNNAMED_RECIPIENT,
    createTime: r.at,
    state: recordState(r),
    transferType: r.transferType,
  };
}

/** A grant as the store's list shows it: its counts are its hand-outs'. */
function grantJson(g: Grant): JsonMap {
  const out = handedOut(g);
  return {
    id: `R${g.grantId}`,
    grantId: g.grantId,
    couponName: g.couponName,
    createTime: g.grantedAt,
    startTime: g.startTime,
    endTime: g.endTime ?? 0,
    faceValue: g.faceValue,
    limitCount: g.limitCount,
    limitStore: g.limitStore,
    grantTarget: g.grantTarget,
    couponType: g.couponType,
    canCount: g.grantCount - out,
    grantCount: g.grantCount,
    transferCount: out,
    activeDay: g.activeDay,
    endType: g.endType,
    expire: g.expire,
    memberCustom: g.memberCustom,
  };
}

const storeOf = (userId: string) => {
  const p = personById(userId);
  return p && (p.role === 'owner' || p.role === 'clerk') ? p.storeCode : null;
};
const findGrant = (userId: string, grantId: unknown) =>
  grantsOf(storeOf(userId) ?? '').find((g) => g.grantId === grantId) ?? null;

const positiveInt = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v) && v > 0;

function pageQuery(q: URLSearchParams): { pageNum: number; pageSize: number } | null {
  const pageNum = q.get('pageNum') ?? '';
  const pageSize = q.get('pageSize') ?? '';
  if (!INT.test(pageNum) || !INT.test(pageSize) || Number(pageNum) < 1) return null;
  return { pageNum: Number(pageNum), pageSize: Number(pageSize) };
}

/** Newest received first, as the lists show them. */
const newestFirst = (list: CouponInstance[]) => [...list].sort((a, b) => receivedAtOf(b) - receivedAtOf(a));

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
    const at = modelNow();
    // 未使用 is the one selection every count of his coupons reads; one the store took back is no
    // longer his to see.
    const held =
      state === '1'
        ? unusedCoupons(caller, at)
        : couponsOf(caller, 'coupon').filter((c) => c.state !== 'takenBack');
    const list = newestFirst(held)
      .map((c) => couponJson(c, at))
      .filter((json) => matches(json, Number(state), selectType));
    return ok(pageOf(list, page.pageNum, page.pageSize));
  }),

  http.post(api('mobile/coupon/exchangeCoupon'), async ({ request }) => {
    const caller = loggedInUserId(request);
    if (!caller) return unauthorized();
    const code = (await jsonBody(request)).couponCode;
    if (typeof code !== 'string' || (code.length !== 6 && code.length !== 16))
      return fail(400, '兑换码格式错误');
    const won = redeemCode(caller, code);
    return typeof won === 'string' ? fail(500, won) : ok(null, '兑换成功');
  }),

  http.get(api('mobile/coupon/getCouponTransferInfo'), ({ request }) => {
    const caller = loggedInUserId(request);
    if (!caller) return unauthorized();
    const c = ownCoupon(caller, new URL(request.url).searchParams.get('couponMemberId'));
    return c ? ok(sendJson(c)) : fail(500, '优惠券不存在');
  }),

  http.get(api('mobile/couponTransfer/displayButton'), ({ request }) => {
    const caller = loggedInUserId(request);
    if (!caller) return unauthorized();
    const c = ownCoupon(caller, new URL(request.url).searchParams.get('couponMemberId'));
    if (!c) return fail(500, '优惠券不存在');
    return ok(Boolean(c.shareId) && c.state !== 'given');
  }),

  http.post(api('mobile/couponTransfer/share'), async ({ request }) => {
    const caller = loggedInUserId(request);
    if (!caller) return unauthorized();
    const body = await jsonBody(request);
    if (body.shareType !== 2 && body.shareType !== 3) return fail(400, '分享类型错误');
    const c = ownCoupon(caller, body.couponMemberId);
    if (!c) return fail(500, '优惠券不存在');
    if (c.state === 'given') return fail(500, '该优惠券已转赠');
    if (!isUsable(c)) return fail(500, '该优惠券不可转赠');
    const shareId = nextLinkId('share');
    shareCoupon(c, shareId);
    return ok(shareId);
  }),

  http.post(api('mobile/couponTransfer/cancelShare'), async ({ request }) => {
    const caller = loggedInUserId(request);
    if (!caller) return unauthorized();
    const c = ownCoupon(caller, (await jsonBody(request)).id);
    if (!c) return fail(500, '优惠券不存在');
    if (c.state === 'given') return fail(500, '优惠券已被领取，无法取消');
    shareCoupon(c, null);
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
    const c = ownCoupon(caller, body.couponMemberId);
    if (!c) return fail(500, '优惠券不存在');
    if (c.state === 'given') return fail(500, '该优惠券已转赠');
    if (!isUsable(c) || c.terms.transferable !== true) return fail(500, '该优惠券不可转赠');
    const member = typeof body.cardNo === 'string' ? findCouponMember(body.cardNo) : null;
    if (!member || (member.memberType as number) < 1) return fail(500, '未找到该会员');
    if (member.cardNo === personById(caller)?.card) return fail(500, '不能转赠给自己');
    // The recipient holds it from now on, unused; a received coupon is not given on.
    const copy = giveCoupon(c, String(member.id), 1, `由会员${personById(caller)?.name ?? ''}赠送`);
    if (typeof copy === 'string') return fail(500, '该优惠券不可转赠');
    return ok(null, '转赠成功');
  }),

  http.get(api('mobile/couponTransfer/selectGrantStoreList'), ({ request }) => {
    const caller = loggedInUserId(request);
    if (!caller) return unauthorized();
    const store = storeOf(caller);
    if (!store) return fail(403, '仅服务中心可查看');
    const page = pageQuery(new URL(request.url).searchParams);
    if (!page) return fail(400, '参数错误');
    return ok(pageOf(grantsOf(store).map(grantJson), page.pageNum, page.pageSize));
  }),

  http.get(api('mobile/couponTransfer/selectTransferList'), ({ request }) => {
    const caller = loggedInUserId(request);
    if (!caller) return unauthorized();
    const q = new URL(request.url).searchParams;
    const page = pageQuery(q);
    if (!page) return fail(400, '参数错误');
    const grant = findGrant(caller, q.get('grantId'));
    if (!grant) return fail(500, '转赠活动不存在');
    return ok(pageOf(grant.records.map(recordJson), page.pageNum, page.pageSize));
  }),

  http.post(api('mobile/couponTransfer/callBackCoupon'), async ({ request }) => {
    const caller = loggedInUserId(request);
    if (!caller) return unauthorized();
    const id = (await jsonBody(request)).id;
    for (const grant of grantsOf(storeOf(caller) ?? '')) {
      const found = grant.records.find((r) => r.id === id);
      if (!found) continue;
      // Only an unused one comes back; the model says why another does not.
      const refused = takeBack(found);
      return refused ? fail(500, refused) : ok(null, '回收成功');
    }
    return fail(500, '转赠记录不存在');
  }),

  http.post(api('mobile/couponTransfer/presentNow'), async ({ request }) => {
    const caller = loggedInUserId(request);
    if (!caller) return unauthorized();
    const body = await jsonBody(request);
    const grant = findGrant(caller, body.grantId);
    if (!grant) return fail(500, '转赠活动不存在');
    if (grant.expire) return fail(500, '活动已结束');
    if (!positiveInt(body.grantCount)) return fail(400, '请输入赠送数量');
    const member = typeof body.keyword === 'string' ? findCouponMember(body.keyword) : null;
    if (!member || (member.memberType as number) < 1) return fail(500, '未找到该会员');
    // The grant's own conditions on who may receive it, checked against the member's record.
    const holder = personById(String(member.id));
    const refused =
      holder &&
      grantConditionsRefusal(
        grant,
        { ...holder, cardStatusCode: cardStatusCode(holder) },
        lastPurchaseOf(holder.id),
      );
    if (refused) return fail(500, refused);
    const left = grant.grantCount - handedOut(grant);
    if (body.grantCount > left || (grant.limitCount > 0 && body.grantCount > grant.limitCount))
      return fail(500, '赠送数量超过可转赠数量');
    handOut(grant, String(member.id), String(member.cardNo), body.grantCount);
    return ok(null, '转赠成功');
  }),

  http.post(api('mobile/couponTransfer/pretreatmentRelay'), async ({ request }) => {
    const caller = loggedInUserId(request);
    if (!caller) return unauthorized();
    const body = await jsonBody(request);
    const grant = findGrant(caller, body.grantId);
    if (!grant) return fail(500, '转赠活动不存在');
    if (grant.expire) return fail(500, '活动已结束');
    if (
      body.type !== 8 ||
      (body.relayType !== 1 && body.relayType !== 2) ||
      body.page !== 'pages/getCoupon/getCoupon'
    )
      return fail(400, '参数错误');
    if (!positiveInt(body.grantCount) || body.grantCount > grant.grantCount - handedOut(grant))
      return fail(500, '分享数量超过可转赠数量');
    const id = nextLinkId('relay');
    return ok({ id, img: body.relayType === 1 ? wxacodeAddress(id) : null });
  }),
];
