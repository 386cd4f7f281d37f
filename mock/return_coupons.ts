import { modelNow } from './model/index';
import Decimal from 'decimal.js';
import { http, type RequestHandler } from 'msw';
import { api } from './env';
import { fail, jsonBody, localTimeText, loggedInUserId, ok, unauthorized, type PathRequest } from './utils';
import { centreNameOf } from './model/service_centres';
import { personById } from './model/people';
import { hasPayoutCard as holderHasPayoutCard } from './model/wallet_cards';
import { walletHolderOf } from './model/wallet';
import {
  couponById,
  couponsOf,
  holdCoupon,
  isPastValidity,
  receivedAtOf,
  resetCoupons,
  revokeWithdrawal,
  stateTimeOf,
  TICKET_WITHDRAW_RULES,
  ticketTransfersOf,
  ticketWithdrawal,
  ticketWithdrawalsOf,
  transferTickets,
  withdrawalsInMonth,
  withdrawTickets,
  type CouponInstance,
  type TicketWithdrawal,
} from './model/coupons';
import {
  completedAt,
  isUnderWay,
  mallOrdersSeenBy,
  monthOf,
  moneyOf,
  orderByNo,
  paidAt,
} from './model/orders';

type JsonMap = Record<string, unknown>;

// --- 购物礼券 (return coupons): the member's tickets, their sums, withdrawals and transfers, all read
// from the model's instances ---

/** The server's code for a withdrawal without a payout bank card. */
const NO_PAYOUT_CARD = 8907001;

export const RETURN_COUPON_WITHDRAW_REMARK = TICKET_WITHDRAW_RULES.remark;

/** Forgets every change the 购物礼券 handlers made (tests): the coupons' records start afresh. */
export const resetReturnCouponsMock = (): void => resetCoupons();

const pad = (n: number) => String(n).padStart(2, '0');
/** The server's local date-time text, "yyyy-MM-dd HH:mm:ss". */
const serverTime = localTimeText;
const monthKey = (stamp: number) => {
  const d = new Date(stamp);
  return `${d.getFullYear()}${pad(d.getMonth() + 1)}`;
};
const monthDesc = (key: string) => `${key.slice(0, 4)}-${key.slice(4)}`;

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

/** A ticket's status: 1 used, 2 usable, 3 held by an order, 4 expired, 5 void, 6 withdrawn, 7 being withdrawn, 8 held by an after-sales order. */
export function ticketStatus(t: CouponInstance, at = modelNow()): number {
  switch (t.state) {
    case 'usable':
      return isPastValidity(t, at) ? 4 : 2;
    case 'used':
      return 1;
    case 'held':
      return 3;
    case 'void':
      return 5;
    case 'withdrawn':
      return 6;
    case 'withdrawing':
      return 7;
    case 'afterSale':
      return 8;
    default:
      return 4;
  }
}

/** A ticket as the lists answer it, its times its own events'. */
export function ticketJson(t: CouponInstance, at = modelNow()): JsonMap {
  const status = ticketStatus(t, at);
  const origin = t.origin ?? { orderNo: null, orderWay: 1, storeCode: null };
  return {
    secondCouponId: t.id,
    couponStatusDesc: STATUS_DESC[status],
    sourceOrderWayDesc: origin.orderWay === 2 ? '代购' : '自购',
    sourceOrderWay: origin.orderWay,
    sourceStoreCode: origin.storeCode,
    sourceOrderNo: origin.orderNo,
    useOrderNo: status === 1 || status === 3 ? t.order : null,
    returnOrderNo: status === 8 ? (t.afterSale ?? null) : null,
    effectTimeDesc: serverTime(receivedAtOf(t)),
    invalidTimeDesc: t.validTo === null ? null : serverTime(t.validTo),
    couponStatusTime: stateTimeOf(t, at),
    invalidTime: t.validTo,
    couponStatus: status,
    secondCouponAmount: t.amount.toNumber(),
    checked: 0,
    isUsed: 1,
  };
}

/** The 购物礼券 the member may spend now ("未使用"): what his settlement offers. */
export function usableReturnCoupons(userId: string): JsonMap[] {
  const at = modelNow();
  return ticketsOf(userId)
    .filter((t) => ticketStatus(t, at) === 2)
    .map((t) => ticketJson(t, at));
}

/** An order or a signing was booked with these 购物礼券: they are held for it ("占用中") and no longer usable. */
export function occupyReturnCoupons(
  userId: string,
  secondCouponIds: string[],
  orderNo: string,
  taken: ReadonlyMap<string, Decimal> = new Map(),
): void {
  for (const id of secondCouponIds) {
    const t = couponById(id);
    if (t && t.owner === userId && t.kind === 'giftTicket') holdCoupon(t, orderNo, taken.get(id));
  }
}

/** The member's tickets, newest received first. */
const ticketsOf = (userId: string): CouponInstance[] =>
  couponsOf(userId, 'giftTicket').sort((a, b) => receivedAtOf(b) - receivedAtOf(a));

const sumOf = (list: { secondCouponAmount?: unknown }[]) =>
  list.reduce((total, c) => total.plus(Number(c.secondCouponAmount ?? 0)), new Decimal(0)).toNumber();

/** What the member's paid orders not yet completed will give back: "预估可获得". */
function expectedLines(userId: string): JsonMap[] {
  return mallOrdersSeenBy(userId)
    .filter((o) => o.buyer === userId && isUnderWay(o))
    .map((o) => {
      const got = paidAt(o)!;
      return {
        id: `GL${o.no}`,
        couponStatusDesc: '待到账',
        remark: '',
        sourceOrderNo: o.no,
        getTypeDesc: '购物返券',
        sourceOrderMonthDesc: monthDesc(monthOf(o)),
        couponStatus: 1,
        getType: 1,
        secondCouponAmount: moneyOf(o).returnCoupon.toNumber(),
        getTime: got,
        sourceOrderMonth: new Date(
          Number(monthOf(o).slice(0, 4)),
          Number(monthOf(o).slice(4)) - 1,
          1,
        ).getTime(),
      };
    });
}

/**
 * The 购物礼券 the member received ("获券明细"): one line per ticket, when it was received, and one
 * for every paid order still to give one ("待到账").
 */
function receivedLines(userId: string): JsonMap[] {
  const at = modelNow();
  const got = ticketsOf(userId).map((t) => {
    const status = ticketStatus(t, at);
    const orderNo = t.origin?.orderNo ?? null;
    const order = orderNo ? orderByNo(orderNo) : undefined;
    const month = order ? monthOf(order) : monthKey(receivedAtOf(t));
    const [couponStatus, desc] = status === 5 ? [3, '已退回'] : status === 4 ? [4, '已失效'] : [2, '已到账'];
    return {
      id: `GL${t.id}`,
      couponStatusDesc: desc,
      remark: status === 5 ? '订单退货，礼券退回' : '',
      sourceOrderNo: orderNo,
      getTypeDesc: orderNo ? '购物返券' : '活动赠送',
      sourceOrderMonthDesc: monthDesc(month),
      couponStatus,
      getType: orderNo ? 1 : 2,
      secondCouponAmount: t.amount.toNumber(),
      getTime: order ? (completedAt(order) ?? receivedAtOf(t)) : receivedAtOf(t),
      sourceOrderMonth: new Date(Number(month.slice(0, 4)), Number(month.slice(4)) - 1, 1).getTime(),
    };
  });
  // Newest source month first, as the rows say their month; within a month, newest first.
  const newest = (a: JsonMap, b: JsonMap) =>
    Number(b.sourceOrderMonth ?? 0) - Number(a.sourceOrderMonth ?? 0) ||
    (b.getTime as number) - (a.getTime as number);
  return [...expectedLines(userId), ...got].sort(newest);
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

const WITHDRAWAL_DESC: Record<number, string> = { 1: '审核中', 2: '已受理', 3: '已撤销', 4: '已驳回' };

function withdrawalJson(w: TicketWithdrawal): JsonMap {
  const tickets = w.tickets.map((id) => couponById(id)).filter((t): t is CouponInstance => t !== undefined);
  return {
    id: w.id,
    withdrawNo: w.no,
    withdrawStatus: w.status,
    withdrawStatusDesc: WITHDRAWAL_DESC[w.status],
    withdrawTime: w.appliedAt,
    receiveTime: w.decidedAt,
    withdrawAmount: tickets.reduce((s, t) => s.plus(t.amount), new Decimal(0)).toNumber(),
    secondCouponNum: tickets.length,
    withdrawCount: 1,
    tickets,
  };
}

/** Whether the account's holder has bound the payout bank card withdrawals are paid to ("银行卡绑定"). */
const hasPayoutCard = (userId: string) => holderHasPayoutCard(walletHolderOf(userId));

/** The withdrawal rules as they stand for the member this month. */
function rulesOf(userId: string) {
  return { ...TICKET_WITHDRAW_RULES, withdrawCount: withdrawalsInMonth(userId).length };
}

/** Why the member may not withdraw now: his usable tickets short of the minimum, or the month's withdrawals used up. */
function withdrawRefusal(userId: string): string | null {
  const { minAmount, withdrawCount, maxNum } = rulesOf(userId);
  if (new Decimal(sumOf(usableReturnCoupons(userId))).lt(minAmount))
    return `需满${new Decimal(minAmount).toFixed(2)}元才可提现`;
  return withdrawCount >= maxNum ? '本月提现次数已用完' : null;
}

const caller = (request: Request) => loggedInUserId(request);

/** The member's own 购物礼券 by status (the path also answers searched cards: mock/customer_search.ts). */
export const memberReturnCoupons = async ({ request }: PathRequest) => {
  const userId = caller(request);
  if (!userId) return unauthorized();
  const body = await jsonBody(request);
  const statuses = body.couponStatusList;
  if (!isPage(body) || !Array.isArray(statuses) || statuses.length === 0) return fail(400, '参数错误');
  if (body.cardNo !== undefined && body.cardNo !== personById(userId)?.card) return fail(403, '会员卡号不符');
  const at = modelNow();
  const list = ticketsOf(userId)
    .filter((t) => statuses.includes(ticketStatus(t, at)))
    .map((t) => ticketJson(t, at));
  return ok(pageOf(list, body));
};

/** The 购物礼券 the member received in a month (the path also answers searched cards). */
export const memberReturnCouponLines = async ({ request }: PathRequest) => {
  const userId = caller(request);
  if (!userId) return unauthorized();
  const body = await jsonBody(request);
  if (!isPage(body) || typeof body.transMonth !== 'string' || !/^\d{6}$/.test(body.transMonth))
    return fail(400, '参数错误');
  const lines = receivedLines(userId).filter((l) => monthKey(l.getTime as number) === body.transMonth);
  return ok(pageOf(lines, body));
};

/**
 * A member's 购物礼券: the lists by status, sums, the withdrawal rules, check, application, detail
 * and revoke, the tickets received by month, and transfers to another service centre.
 */
export const returnCouponHandlers: RequestHandler[] = [
  http.get(api('mobile/wallet/getSecondCouponSum'), ({ request }) => {
    const userId = caller(request);
    if (!userId) return unauthorized();
    return ok({ avaSum: sumOf(usableReturnCoupons(userId)), nonArrSum: sumOf(expectedLines(userId)) });
  }),

  http.get(api('mobile/wallet/second/coupon/queryWithdrawconf'), ({ request }) => {
    const userId = caller(request);
    if (!userId) return unauthorized();
    const { remark, minAmount, maxNum, withdrawCount } = rulesOf(userId);
    return ok({ remark, minAmount, maxNum, withdrawCount });
  }),

  http.get(api('mobile/wallet/checkSecondCouponWithdraw'), ({ request }) => {
    const userId = caller(request);
    if (!userId) return unauthorized();
    const refused = withdrawRefusal(userId);
    if (refused) return fail(500, refused);
    return hasPayoutCard(userId) ? ok(true) : fail(NO_PAYOUT_CARD, '未绑定发放银行卡');
  }),

  http.post(api('mobile/wallet/applySecondCouponWithdraw'), async ({ request }) => {
    const userId = caller(request);
    if (!userId) return unauthorized();
    const ids = (await jsonBody(request)).secondCouponIdList;
    if (!Array.isArray(ids) || ids.length === 0) return fail(400, '请选择购物礼券');
    const chosen = ids.map((id) => couponById(id));
    if (chosen.some((t) => !t || t.owner !== userId || t.kind !== 'giftTicket' || ticketStatus(t) !== 2))
      return fail(500, '所选购物礼券不可提现');
    if (!hasPayoutCard(userId)) return fail(NO_PAYOUT_CARD, '未绑定发放银行卡');
    const refused = withdrawRefusal(userId);
    if (refused) return fail(500, refused);
    withdrawTickets(userId, chosen as CouponInstance[]);
    return ok(null, '申请成功');
  }),

  http.post(api('mobile/wallet/querySecondCouponWithdrawList'), async ({ request }) => {
    const userId = caller(request);
    if (!userId) return unauthorized();
    const body = await jsonBody(request);
    if (!isPage(body)) return fail(400, '参数错误');
    const person = personById(userId);
    const rows = ticketWithdrawalsOf(userId).map((w) => {
      const { tickets: _tickets, ...row } = withdrawalJson(w);
      return {
        ...row,
        cardNo: person?.card ?? null,
        mobile: person?.phone ?? null,
        realname: person?.name ?? null,
        memberType: person?.memberType ?? null,
        memberTypeDesc: person?.memberType === 2 ? 'VIP会员' : '会员',
      };
    });
    return ok(pageOf(rows, body));
  }),

  http.get(api('mobile/wallet/querySecondCouponWithdrawdtlList'), ({ request }) => {
    const userId = caller(request);
    if (!userId) return unauthorized();
    const id = new URL(request.url).searchParams.get('withdrawId') ?? '';
    const found = ticketWithdrawal(userId, id);
    if (!found) return fail(500, '提现记录不存在');
    const { tickets, ...row } = withdrawalJson(found);
    return ok({
      ...row,
      withdrawdtlDtoList: (tickets as CouponInstance[]).map((t) => ({
        sourceOrderNo: t.origin?.orderNo ?? null,
        sourceStoreCode: t.origin?.storeCode ?? null,
        sourceOrderWayDesc: t.origin?.orderWay === 2 ? '代购' : '自购',
        sourceOrderWay: t.origin?.orderWay ?? 1,
        secondCouponAmount: t.amount.toNumber(),
        effectTime: receivedAtOf(t),
        invalidTime: t.validTo,
      })),
    });
  }),

  http.post(api('mobile/wallet/second/coupon/revokeWithdraw'), async ({ request }) => {
    const userId = caller(request);
    if (!userId) return unauthorized();
    const found = ticketWithdrawal(userId, (await jsonBody(request)).id);
    if (!found) return fail(500, '提现记录不存在');
    if (found.status !== 1) return fail(500, '该提现申请已受理，无法撤销');
    revokeWithdrawal(found);
    return ok(null, '撤销成功');
  }),

  http.post(api('mobile/wallet/getSecondCouponGetDetailSum'), async ({ request }) => {
    const userId = caller(request);
    if (!userId) return unauthorized();
    const month = (await jsonBody(request)).transMonth;
    if (typeof month !== 'string' || !/^\d{6}$/.test(month)) return fail(400, '参数错误');
    return ok(sumOf(receivedLines(userId).filter((l) => monthKey(l.getTime as number) === month)));
  }),

  http.post(api('mobile/wallet/second/coupon/transshop'), async ({ request }) => {
    const userId = caller(request);
    if (!userId) return unauthorized();
    const body = await jsonBody(request);
    const ids = body.secondCouponIdList;
    const code = typeof body.targetShopCode === 'string' ? body.targetShopCode : '';
    if (!Array.isArray(ids) || ids.length === 0) return fail(400, '请选择购物礼券');
    if (!centreNameOf(code) || centreNameOf(code) !== body.targetShopName)
      return fail(500, '服务中心信息有误');
    const chosen = ids.map((id) => couponById(id));
    // A ticket already bound to that centre is no longer the member's to transfer there.
    if (
      chosen.some(
        (t) =>
          !t ||
          t.owner !== userId ||
          t.kind !== 'giftTicket' ||
          ticketStatus(t) !== 2 ||
          t.origin?.storeCode === code,
      )
    )
      return fail(500, '所选购物礼券不可转店');
    transferTickets(userId, chosen as CouponInstance[], code);
    return ok(null, '转店成功');
  }),

  http.post(api('mobile/wallet/second/coupon/transshopHistory'), async ({ request }) => {
    const userId = caller(request);
    if (!userId) return unauthorized();
    const body = await jsonBody(request);
    if (!isPage(body) || body.cardNo !== personById(userId)?.card) return fail(400, '参数错误');
    const rows = ticketTransfersOf(userId).map((t) => {
      const tickets = t.tickets.map((id) => couponById(id)!).filter(Boolean);
      return {
        amount: tickets.reduce((s, c) => s.plus(c.amount), new Decimal(0)).toNumber(),
        count: tickets.length,
        targetShopCode: t.store,
        targetShopName: centreNameOf(t.store),
        transTime: Math.floor(t.at / 1000) * 1000,
      };
    });
    return ok(pageOf(rows, body));
  }),

  http.post(api('mobile/wallet/second/coupon/transshopHistoryDetail'), async ({ request }) => {
    const userId = caller(request);
    if (!userId) return unauthorized();
    const body = await jsonBody(request);
    if (!isPage(body) || typeof body.transOutTime !== 'string') return fail(400, '参数错误');
    const transfer = ticketTransfersOf(userId).find((t) => serverTime(t.at) === body.transOutTime);
    const coupons = (transfer?.tickets ?? [])
      .map((id) => couponById(id))
      .filter((c): c is CouponInstance => c !== undefined)
      .map((c) => ({
        effectTime: receivedAtOf(c),
        invalidTime: c.validTo,
        secondCouponAmount: c.amount.toNumber(),
        secondCouponCode: c.id,
        sourceOrderNo: c.origin?.orderNo ?? null,
        // The centre it served before this transfer, not the one it serves since.
        sourceShopCode: transfer?.from[c.id] ?? null,
        targetShopCode: transfer?.store,
        targetShopName: transfer ? centreNameOf(transfer.store) : null,
        transTime: transfer?.at,
      }));
    return ok(pageOf(coupons, body));
  }),
];

/** The 购物礼券 a person received, as a searched customer's records show them: his own lines. */
export const receivedReturnCouponLines = (personId: string): JsonMap[] => receivedLines(personId);
/** What a person's paid orders not yet completed will give back: the sum of his 待到账 lines. */
export const expectedReturnCouponSum = (personId: string): number => sumOf(expectedLines(personId));
