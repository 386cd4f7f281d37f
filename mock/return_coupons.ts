import Decimal from 'decimal.js';
import { http, type RequestHandler } from 'msw';
import { api } from './env';
import { fail, jsonBody, loggedInUserId, ok, unauthorized, type PathRequest } from './utils';
import { memberAccountFixture, mockAccounts } from './members';
import { mockStoreNames } from './stores';
import { refill, registerSessionState } from './session_state';

type JsonMap = Record<string, unknown>;

const DAY = 24 * 60 * 60 * 1000;
/** The server's code for a withdrawal without a payout bank card. */
const NO_PAYOUT_CARD = 8907001;

/** How a member's withdrawals stand; tests may change them. */
export interface ReturnCouponVariant {
  payoutCard: boolean;
  /** Withdrawals made this month. */
  withdrawCount: number;
  maxNum: number;
  minAmount: number;
  remark: string;
}

export const RETURN_COUPON_WITHDRAW_REMARK =
  '1. 购物礼券提现按券面金额整张发放，不收取手续费；\n2. 每月最多可申请2次提现，单次提现金额需满100元；\n3. 提现金额将发放至您绑定的发放银行卡，请确认银行卡信息准确。';

function defaultVariant(userId: string): ReturnCouponVariant {
  // The store account has bound no payout bank card.
  const store = mockAccounts.get(userId)?.memberType === 4;
  return {
    payoutCard: !store,
    withdrawCount: 0,
    maxNum: 2,
    minAmount: 100,
    remark: RETURN_COUPON_WITHDRAW_REMARK,
  };
}

interface Holding {
  variant: ReturnCouponVariant;
  coupons: JsonMap[];
  withdrawals: JsonMap[];
  transfers: { record: JsonMap; coupons: JsonMap[] }[];
}

const holdings = new Map<string, Holding>();

/** Forgets every change the return-coupon handlers made (tests). */
export function resetReturnCouponsMock(): void {
  holdings.clear();
}
registerSessionState('returnCoupons', {
  save: () => ({ holdings }),
  load: (value) => {
    const saved = value as Record<string, unknown>;
    refill(holdings, saved.holdings);
  },
  reset: () => resetReturnCouponsMock(),
});

const pad = (n: number) => String(n).padStart(2, '0');
/** The server's local date-time text, "yyyy-MM-dd HH:mm:ss". */
const serverTime = (stamp: number) => {
  const d = new Date(stamp);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
};
const monthKey = (stamp: number) => {
  const d = new Date(stamp);
  return `${d.getFullYear()}${pad(d.getMonth() + 1)}`;
};
const monthDesc = (stamp: number) => {
  const d = new Date(stamp);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}`;
};

const STATUS_DESC: Record<number, string> = {
  1: '已使用',
  2: '未使用',
  3: '占用中',
  4: '已过期',
  5: '已作废',
  6: '已提现',
  7: '提现中',
  8: '售后占用',
};

function couponJson(id: number, amount: number, status: number, now: number, fields: JsonMap = {}): JsonMap {
  return {
    secondCouponId: `SC17900000008${String(1000 + id)}`,
    couponStatusDesc: STATUS_DESC[status],
    sourceOrderWayDesc: id % 3 === 0 ? '代购' : '自购',
    sourceOrderWay: id % 3 === 0 ? 2 : 1,
    sourceStoreCode: id % 3 === 0 ? 'S0571002' : null,
    sourceOrderNo: `D2024${String(500000 + id * 37)}`,
    useOrderNo: null,
    returnOrderNo: null,
    effectTimeDesc: serverTime(now - (40 - id) * DAY),
    invalidTimeDesc: id % 4 === 0 ? null : serverTime(now + (200 + id) * DAY),
    couponStatusTime: now - (id % 9) * DAY,
    invalidTime: id % 4 === 0 ? null : now + (200 + id) * DAY,
    couponStatus: status,
    secondCouponAmount: amount,
    checked: 0,
    isUsed: 1,
    ...fields,
  };
}

function seed(userId: string): Holding {
  const now = Date.now();
  const coupons: JsonMap[] = [];
  // Usable coupons over two pages; some amounts carry a third decimal from the return rate.
  const amounts = [
    58.8, 36, 120.5, 8.888, 15.2, 66.6, 0.129, 23.45, 99, 12, 45.3, 7.5, 30, 18.18, 52, 9.9, 88.8, 14, 26.4,
    11.111, 40, 5.05, 63.3,
  ];
  amounts.forEach((amount, i) => coupons.push(couponJson(i + 1, amount, 2, now)));
  coupons.push(
    couponJson(101, 25, 1, now, { useOrderNo: 'D202405180021' }),
    couponJson(102, 16.8, 3, now, { useOrderNo: 'D202406010008' }),
    couponJson(103, 10, 4, now, { invalidTime: now - 5 * DAY, invalidTimeDesc: serverTime(now - 5 * DAY) }),
    couponJson(104, 32.5, 5, now),
    couponJson(105, 50, 6, now),
    couponJson(106, 66, 7, now),
    couponJson(107, 12.6, 8, now, { returnOrderNo: 'R202406050003' }),
  );
  const withdrawal = (id: number, status: number, desc: string, at: number, members: JsonMap[]): JsonMap => ({
    id: `W17900000009${id}`,
    withdrawNo: `TX2024${String(880000 + id)}`,
    withdrawStatus: status,
    withdrawStatusDesc: desc,
    withdrawTime: at,
    receiveTime: status === 1 ? null : at + DAY,
    coupons: members,
  });
  const byId = (n: number) => coupons.find((c) => c.secondCouponId === `SC17900000008${String(1000 + n)}`)!;
  const transferred = [couponJson(201, 12.346, 2, now), couponJson(202, 24, 2, now)];
  return {
    variant: defaultVariant(userId),
    coupons,
    withdrawals: [
      withdrawal(4, 4, '已驳回', now - 70 * DAY, [couponJson(301, 120, 2, now)]),
      withdrawal(3, 3, '已撤销', now - 40 * DAY, [couponJson(302, 100.5, 2, now)]),
      withdrawal(2, 2, '已受理', now - 20 * DAY, [byId(105)]),
      withdrawal(1, 1, '审核中', now - 2 * DAY, [byId(106)]),
    ].reverse(),
    transfers: [
      {
        record: {
          amount: 36.346,
          count: 2,
          targetShopCode: 'S0571003',
          targetShopName: mockStoreNames.S0571003,
          transTime: new Date(new Date(now - 12 * DAY).setHours(9, 5, 7, 0)).getTime(),
        },
        coupons: transferred,
      },
    ],
  };
}

/** A member other than the member of the fixtures starts without return coupons; stores keep theirs. */
function ownSeed(userId: string): Holding {
  const account = mockAccounts.get(userId);
  const member = account?.memberType !== 3 && account?.memberType !== 4;
  if (!member || userId === String(memberAccountFixture.userId)) return seed(userId);
  return { variant: defaultVariant(userId), coupons: [], withdrawals: [], transfers: [] };
}

function holdingOf(userId: string): Holding {
  let holding = holdings.get(userId);
  if (!holding) {
    holding = ownSeed(userId);
    holdings.set(userId, holding);
  }
  return holding;
}

/** The return coupons the member may spend now ("未使用"): what his settlement offers. */
export function usableReturnCoupons(userId: string): JsonMap[] {
  return holdingOf(userId).coupons.filter((c) => c.couponStatus === 2);
}

const setStatus = (c: JsonMap, status: number, fields: JsonMap = {}) =>
  Object.assign(c, {
    couponStatus: status,
    couponStatusDesc: STATUS_DESC[status],
    couponStatusTime: Date.now(),
    ...fields,
  });

/** An order was booked with these return coupons: they are held for it ("占用中") and no longer usable. */
export function occupyReturnCoupons(userId: string, secondCouponIds: string[], orderNo: string): void {
  for (const c of holdingOf(userId).coupons) {
    if (c.couponStatus === 2 && secondCouponIds.includes(c.secondCouponId as string))
      setStatus(c, 3, { useOrderNo: orderNo });
  }
}

// An order's number is the server's own: whoever pays or cancels it, its coupons follow it.
const heldForOrders = (orderNos: string[]) =>
  [...holdings.values()]
    .flatMap((h) => h.coupons)
    .filter((c) => c.couponStatus === 3 && orderNos.includes(c.useOrderNo as string));

/** The orders were paid: the return coupons they hold are used ("已使用"). */
export function spendReturnCoupons(orderNos: string[]): void {
  for (const c of heldForOrders(orderNos)) setStatus(c, 1);
}

/** An unpaid order was cancelled: the return coupons it held are usable again. */
export function releaseReturnCoupons(orderNo: string): void {
  for (const c of heldForOrders([orderNo])) setStatus(c, 2, { useOrderNo: null });
}

// The orders area books through these coupons and hands its order reader over at load, so
// that neither file imports the other.
let mockOrderJsons: (userId: string) => JsonMap[] = () => [];

/** How this area reads a member's orders (set by the orders area). */
export function readOrdersWith(read: (userId: string) => JsonMap[]): void {
  mockOrderJsons = read;
}

/** What the member's paid orders not yet completed will give back: "预估可获得". */
function expectedReturnSum(userId: string): number {
  return mockOrderJsons(userId)
    .filter((o) => o.orderStatus === 2 || o.orderStatus === 3)
    .reduce((total, o) => total.plus((o.returnCoupon as number | undefined) ?? 0), new Decimal(0))
    .toNumber();
}

/** The coupons received, by performance: this month and the two before it. */
function receivedLines(now: number): JsonMap[] {
  const lines: JsonMap[] = [];
  const types = [
    [1, '购物返券'],
    [2, '活动赠送'],
    [3, '转店转入'],
  ] as const;
  const states = [
    [2, '已到账'],
    [1, '待到账'],
    [3, '已退回'],
    [4, '已失效'],
  ] as const;
  for (let i = 0; i < 27; i++) {
    const back = i < 22 ? 0 : i < 25 ? 1 : 2;
    const date = new Date(now);
    const got = new Date(
      date.getFullYear(),
      date.getMonth() - back,
      Math.max(1, Math.min(28, date.getDate() - (i % 5))),
      10 + (i % 8),
      i % 60,
    ).getTime();
    const [getType, getTypeDesc] = types[i % 3];
    const [couponStatus, couponStatusDesc] = states[i % 4];
    const performance =
      i % 6 === 0 ? new Date(new Date(got).getFullYear(), new Date(got).getMonth() - 1, 1).getTime() : got;
    lines.push({
      id: `GL17900000010${String(100 + i)}`,
      couponStatusDesc,
      remark: couponStatus === 3 ? '订单退货，礼券退回' : '',
      sourceOrderNo: getType === 2 ? null : `D2024${String(600000 + i * 13)}`,
      getTypeDesc,
      sourceOrderMonthDesc: monthDesc(performance),
      couponStatus,
      getType,
      secondCouponAmount: [12.5, 1000, 8.888, 36, 66.6][i % 5],
      getTime: got,
      sourceOrderMonth: performance,
    });
  }
  return lines;
}

const isPage = (body: JsonMap) =>
  typeof body.pageNum === 'number' &&
  Number.isInteger(body.pageNum) &&
  body.pageNum >= 1 &&
  typeof body.pageSize === 'number' &&
  body.pageSize > 0;

function pageOf(list: JsonMap[], body: JsonMap) {
  const size = body.pageSize as number;
  const start = ((body.pageNum as number) - 1) * size;
  return { list: list.slice(start, start + size), total: list.length, pageNum: body.pageNum, pageSize: size };
}

const sum = (list: JsonMap[]) =>
  Math.round(list.reduce((total, c) => total + (c.secondCouponAmount as number), 0) * 1000) / 1000;

const withdrawalJson = ({ coupons, ...w }: JsonMap) => {
  const members = coupons as JsonMap[];
  return { ...w, withdrawAmount: sum(members), secondCouponNum: members.length, withdrawCount: 1 };
};

const caller = (request: Request) => loggedInUserId(request);

/** The member's own return coupons by status (the path also answers searched cards: mock/customer_search.ts). */
export const memberReturnCoupons = async ({ request }: PathRequest) => {
  const userId = caller(request);
  if (!userId) return unauthorized();
  const body = await jsonBody(request);
  const statuses = body.couponStatusList;
  if (!isPage(body) || !Array.isArray(statuses) || statuses.length === 0) return fail(400, '参数错误');
  if (body.cardNo !== undefined && body.cardNo !== mockAccounts.get(userId)?.cardNo)
    return fail(403, '会员卡号不符');
  const list = holdingOf(userId).coupons.filter((c) => statuses.includes(c.couponStatus));
  return ok(pageOf(list, body));
};

/** The return coupons the member received in a month (the path also answers searched cards). */
export const memberReturnCouponLines = async ({ request }: PathRequest) => {
  if (!caller(request)) return unauthorized();
  const body = await jsonBody(request);
  if (!isPage(body) || typeof body.transMonth !== 'string' || !/^\d{6}$/.test(body.transMonth))
    return fail(400, '参数错误');
  const lines = receivedLines(Date.now()).filter((l) => monthKey(l.getTime as number) === body.transMonth);
  return ok(pageOf(lines, body));
};

/**
 * A member's return coupons: the lists by status, sums, the withdrawal rules, check, application,
 * detail and revoke, the coupons received by month, and transfers to another service centre.
 */
export const returnCouponHandlers: RequestHandler[] = [
  http.get(api('mobile/wallet/getSecondCouponSum'), ({ request }) => {
    const userId = caller(request);
    if (!userId) return unauthorized();
    const usable = holdingOf(userId).coupons.filter((c) => c.couponStatus === 2);
    return ok({ avaSum: sum(usable), nonArrSum: expectedReturnSum(userId) });
  }),

  http.get(api('mobile/wallet/second/coupon/queryWithdrawconf'), ({ request }) => {
    const userId = caller(request);
    if (!userId) return unauthorized();
    const { remark, minAmount, maxNum, withdrawCount } = holdingOf(userId).variant;
    return ok({ remark, minAmount, maxNum, withdrawCount });
  }),

  http.get(api('mobile/wallet/checkSecondCouponWithdraw'), ({ request }) => {
    const userId = caller(request);
    if (!userId) return unauthorized();
    const { payoutCard, withdrawCount, maxNum } = holdingOf(userId).variant;
    if (withdrawCount >= maxNum) return fail(500, '本月提现次数已用完');
    return payoutCard ? ok(true) : fail(NO_PAYOUT_CARD, '未绑定发放银行卡');
  }),

  http.post(api('mobile/wallet/applySecondCouponWithdraw'), async ({ request }) => {
    const userId = caller(request);
    if (!userId) return unauthorized();
    const holding = holdingOf(userId);
    const ids = (await jsonBody(request)).secondCouponIdList;
    if (!Array.isArray(ids) || ids.length === 0) return fail(400, '请选择购物礼券');
    const chosen = ids.map((id) => holding.coupons.find((c) => c.secondCouponId === id));
    if (chosen.some((c) => !c || c.couponStatus !== 2)) return fail(500, '所选购物礼券不可提现');
    if (!holding.variant.payoutCard) return fail(NO_PAYOUT_CARD, '未绑定发放银行卡');
    if (holding.variant.withdrawCount >= holding.variant.maxNum) return fail(500, '本月提现次数已用完');
    const now = Date.now();
    for (const c of chosen as JsonMap[]) {
      c.couponStatus = 7;
      c.couponStatusDesc = STATUS_DESC[7];
      c.couponStatusTime = now;
    }
    holding.variant.withdrawCount += 1;
    const n = holding.withdrawals.length + 1;
    holding.withdrawals.unshift({
      id: `W17900000009${n}`,
      withdrawNo: `TX2024${String(880000 + n)}`,
      withdrawStatus: 1,
      withdrawStatusDesc: '审核中',
      withdrawTime: now,
      receiveTime: null,
      coupons: chosen,
    });
    return ok(null, '申请成功');
  }),

  http.post(api('mobile/wallet/querySecondCouponWithdrawList'), async ({ request }) => {
    const userId = caller(request);
    if (!userId) return unauthorized();
    const body = await jsonBody(request);
    if (!isPage(body)) return fail(400, '参数错误');
    const account = mockAccounts.get(userId);
    const rows = holdingOf(userId).withdrawals.map((w) => ({
      ...withdrawalJson(w),
      cardNo: account?.cardNo ?? null,
      mobile: account?.mobile ?? null,
      realname: (account?.data as JsonMap | undefined)?.realname ?? null,
      memberType: account?.memberType ?? null,
      memberTypeDesc: 'VIP会员',
    }));
    return ok(pageOf(rows, body));
  }),

  http.get(api('mobile/wallet/querySecondCouponWithdrawdtlList'), ({ request }) => {
    const userId = caller(request);
    if (!userId) return unauthorized();
    const id = new URL(request.url).searchParams.get('withdrawId') ?? '';
    const found = holdingOf(userId).withdrawals.find((w) => w.id === id);
    if (!found) return fail(500, '提现记录不存在');
    const coupons = found.coupons as JsonMap[];
    return ok({
      ...withdrawalJson(found),
      withdrawdtlDtoList: coupons.map((c) => ({
        sourceOrderNo: c.sourceOrderNo,
        sourceStoreCode: c.sourceStoreCode,
        sourceOrderWayDesc: c.sourceOrderWayDesc,
        sourceOrderWay: c.sourceOrderWay,
        secondCouponAmount: c.secondCouponAmount,
        effectTime: c.couponStatusTime,
        invalidTime: c.invalidTime,
      })),
    });
  }),

  http.post(api('mobile/wallet/second/coupon/revokeWithdraw'), async ({ request }) => {
    const userId = caller(request);
    if (!userId) return unauthorized();
    const id = (await jsonBody(request)).id;
    const found = holdingOf(userId).withdrawals.find((w) => w.id === id);
    if (!found) return fail(500, '提现记录不存在');
    if (found.withdrawStatus !== 1) return fail(500, '该提现申请已受理，无法撤销');
    found.withdrawStatus = 3;
    found.withdrawStatusDesc = '已撤销';
    found.receiveTime = Date.now();
    for (const c of found.coupons as JsonMap[]) {
      c.couponStatus = 2;
      c.couponStatusDesc = STATUS_DESC[2];
    }
    return ok(null, '撤销成功');
  }),

  http.post(api('mobile/wallet/getSecondCouponGetDetailSum'), async ({ request }) => {
    if (!caller(request)) return unauthorized();
    const month = (await jsonBody(request)).transMonth;
    if (typeof month !== 'string' || !/^\d{6}$/.test(month)) return fail(400, '参数错误');
    return ok(sum(receivedLines(Date.now()).filter((l) => monthKey(l.getTime as number) === month)));
  }),

  http.post(api('mobile/wallet/second/coupon/transshop'), async ({ request }) => {
    const userId = caller(request);
    if (!userId) return unauthorized();
    const holding = holdingOf(userId);
    const body = await jsonBody(request);
    const ids = body.secondCouponIdList;
    const code = typeof body.targetShopCode === 'string' ? body.targetShopCode : '';
    if (!Array.isArray(ids) || ids.length === 0) return fail(400, '请选择购物礼券');
    if (!mockStoreNames[code] || mockStoreNames[code] !== body.targetShopName)
      return fail(500, '服务中心信息有误');
    const chosen = ids.map((id) => holding.coupons.find((c) => c.secondCouponId === id));
    // A coupon already bound to that centre is no longer the member's to transfer there.
    if (chosen.some((c) => !c || c.couponStatus !== 2 || c.sourceStoreCode === code))
      return fail(500, '所选购物礼券不可转店');
    const now = Date.now();
    const moved = (chosen as JsonMap[]).map((c) => ({ ...c }));
    for (const c of chosen as JsonMap[]) c.sourceStoreCode = code;
    holding.transfers.unshift({
      record: {
        amount: sum(moved),
        count: moved.length,
        targetShopCode: code,
        targetShopName: mockStoreNames[code],
        transTime: Math.floor(now / 1000) * 1000,
      },
      coupons: moved,
    });
    return ok(null, '转店成功');
  }),

  http.post(api('mobile/wallet/second/coupon/transshopHistory'), async ({ request }) => {
    const userId = caller(request);
    if (!userId) return unauthorized();
    const body = await jsonBody(request);
    if (!isPage(body) || body.cardNo !== mockAccounts.get(userId)?.cardNo) return fail(400, '参数错误');
    return ok(
      pageOf(
        holdingOf(userId).transfers.map((t) => t.record),
        body,
      ),
    );
  }),

  http.post(api('mobile/wallet/second/coupon/transshopHistoryDetail'), async ({ request }) => {
    const userId = caller(request);
    if (!userId) return unauthorized();
    const body = await jsonBody(request);
    if (!isPage(body) || typeof body.transOutTime !== 'string') return fail(400, '参数错误');
    const transfer = holdingOf(userId).transfers.find(
      (t) => serverTime(t.record.transTime as number) === body.transOutTime,
    );
    const coupons = (transfer?.coupons ?? []).map((c) => ({
      effectTime: c.couponStatusTime,
      invalidTime: c.invalidTime,
      secondCouponAmount: c.secondCouponAmount,
      secondCouponCode: c.secondCouponId,
      sourceOrderNo: c.sourceOrderNo,
      sourceShopCode: c.sourceStoreCode,
      targetShopCode: transfer?.record.targetShopCode,
      targetShopName: transfer?.record.targetShopName,
      transTime: transfer?.record.transTime,
    }));
    return ok(pageOf(coupons, body));
  }),
];

export { couponJson as mockReturnCouponJson, receivedLines as mockReceivedReturnCouponLines };
