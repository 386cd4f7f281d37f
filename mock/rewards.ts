import { http, type RequestHandler } from 'msw';
import { api } from './env';
import { loginGiftPosterTemplate } from './main';
import { fail, isPositiveInt, jsonBody, loggedInToken, loggedInUserId, ok, unauthorized } from './utils';
import { registerSessionState } from './session_state';
import { beansOfOrder } from './model/gold_beans';
import { mockOrderJson, mockOrderJsons } from './orders';
import {
  activatableOrdersOf,
  activateUpgrade,
  monthOf,
  unpaidUpgradeOrdersOf,
  type Order,
} from './model/orders';
import Decimal from 'decimal.js';
import { product as catalogueProduct, productCode, productsOf, type Product } from './model/catalogue';
import { buyerTypeOf, personByCard, personById } from './model/people';
import { returnOn } from './model/coupons';
import { modelNow } from './model/index';
import { RETURN_RATES } from './model/settlement_terms';
import {
  beanItem,
  dayText,
  exchangeCouponOf,
  exchangeDetailTerms,
  exchangeItem,
  exchangeItemTimes,
  exchangesLeft,
  exchangesOf,
  actOnLoginGifts,
  BROWSE_TASK,
  FIRST_PURCHASE_TASK,
  invitations,
  LOGIN_GIFT_TASK,
  loginGiftTerms,
  piecesLeft,
  productsBrowsedToday,
  SHARE_TASK,
  sharesToday,
  signedOn,
  signIn,
  signInPrize,
  TASK_BEANS,
  taskPlan,
  tookLoginGiftToday,
  upgradeOrderPlan,
  type Exchange,
} from './model/rewards';

type JsonMap = Record<string, unknown>;

const addDays = (d: Date, days: number) => new Date(d.getFullYear(), d.getMonth(), d.getDate() + days);
const query = (request: Request) => new URL(request.url).searchParams;

// --- sign-in ---

/**
 * The prizes the server predicts for the days ahead: what a sign-in on each wins besides its beans,
 * the same prize the sign-in answers and books (the calendar promises nothing the day does not give).
 */
function predictedPrizes(): JsonMap[] {
  const today = new Date();
  return Array.from({ length: PREDICTED_DAYS }, (_, i) => ({
    quantity: 0,
    ...signInPrize,
    signInDate: dayText(addDays(today, i + 1).getTime()),
  }));
}

/** How many days ahead the prizes are predicted. */
const PREDICTED_DAYS = 6;

// --- tasks and invitations ---

const task = (fields: JsonMap): JsonMap => ({
  amount: TASK_BEANS,
  completedTimes: 0,
  cycle: 1,
  icon: '',
  id: `T${String(fields.taskNo)}`,
  loginGiftId: null,
  remarks: '',
  taskEvent: 3,
  taskName: '',
  taskNo: '',
  times: 1,
  complete: false,
  ...fields,
});

export const taskFixtures: JsonMap[] = taskPlan.map(task);

/**
 * How often a member has done a task, from what he did: the first purchase once an order he bought
 * is completed (its beans booked then, mock/model/gold_beans.ts), the shares of today those his
 * ledger booked, the products he browsed today, today's login gift once he took it. A task nothing
 * of his counts towards stands at none.
 */
function timesDone(t: JsonMap, userId: string): number {
  switch (t.taskNo) {
    case FIRST_PURCHASE_TASK:
      // His own purchase (an order he placed for a customer is the customer's).
      return mockOrderJsons(userId).some((o) => o.orderStatus === 99 && o.customerId === userId) ? 1 : 0;
    case SHARE_TASK:
      return sharesToday(userId);
    case BROWSE_TASK:
      return Math.min(productsBrowsedToday(userId), Number(t.times));
    case LOGIN_GIFT_TASK:
      return tookLoginGiftToday(userId, String(t.loginGiftId)) ? 1 : 0;
    default:
      return 0;
  }
}

/** The tasks as a member stands with them: each done once he did it as often as it asks. */
function tasksOf(userId: string): JsonMap[] {
  return taskFixtures.map((t) => {
    const done = timesDone(t, userId);
    return { ...t, completedTimes: done, complete: done >= Number(t.times) };
  });
}

const taskGroups = (userId: string): JsonMap[] => {
  const tasks = tasksOf(userId);
  return [
    { taskType: 1, task: tasks.slice(0, 2) },
    { taskType: 2, task: tasks.slice(2, 4) },
    { taskType: 3, task: tasks.slice(4) },
  ];
};

export const inviteFixtures: JsonMap[] = invitations;

// --- exchange products ---

/** An exchange product as the centre lists it: the catalogue's, at its price in gold beans. */
function exchangeProduct(p: Product, i: number): JsonMap {
  return {
    ...exchangeItemTimes,
    customerType: 0,
    detailContent: null,
    exchangeNo: p.code,
    exchangeTimeType: 1,
    exchangeType: 1,
    id: p.id,
    jindouPrice: p.prices.beans,
    limitMemberLevel: false,
    picUrl: p.picture,
    productStatus: 5,
    relationValue: `CP${p.code.slice(1)}`,
    restSaleQuota: piecesLeft(p),
    rightsContent: null,
    showOrder: i,
    // 2: a stock the centre does not count down.
    stockType: beanItem(p.code)?.uncounted ? 2 : 1,
    title: p.name,
  };
}

/** The centre's items as they stand now: each the catalogue's one product, with its one stock. */
// stated: an item's place on the centre's shelf is its row's.
const exchangeProducts = () => productsOf('beans').map((p, i) => exchangeProduct(p, i + 1));

function exchangeDetail(product: JsonMap, userId: string): JsonMap {
  return {
    ...product,
    ...exchangeDetailTerms,
    isExchange: 1,
    isUserExchange: 1,
    userRestExchangeNum: exchangesLeft(userId, product.exchangeNo),
  };
}

// --- the coupon an exchange yields ---

/** The coupon an exchange of an item yields to its member, as its page shows it: the item's own terms. */
function couponOf(exchangeNo: string, userId: string): JsonMap | null {
  const item = beanItem(exchangeNo);
  if (!item) return null;
  const terms = exchangeCouponOf(item);
  const holder = personById(userId);
  return {
    canStoreName: '',
    cardNo: holder?.card ?? null,
    code: terms.code,
    couponId: `CPN-${exchangeNo}`,
    couponNumber: `NO${exchangeNo}`,
    couponName: terms.name,
    couponType: terms.couponType,
    faceValue: terms.faceValue,
    minAmount: terms.minAmount,
    useRange: terms.useRange,
    serialNos: terms.serialNos ?? null,
    categoryIds: terms.categoryIds ?? null,
    excludeSerialNos: null,
    remarks: terms.remarks,
    couponState: 1,
    expired: false,
    id: `CPN-${exchangeNo}`,
    orderNo: `JD${exchangeNo}`,
    sourceOrderNo: '',
    state: 1,
    storeCode: '',
    storeName: '',
    userName: holder?.name ?? '',
  };
}

// --- exchange records ---

const masked = (mobile: string) =>
  mobile.length === 11 ? `${mobile.slice(0, 3)}****${mobile.slice(-4)}` : mobile;

/** Who exchanged, as a record names him: his card, name and masked phone. */
function customerOf(userId: string): JsonMap {
  const person = personById(userId);
  return {
    customerCard: person?.card ?? null,
    customerName: person?.name ?? '',
    customerPhone: masked(person?.phone ?? ''),
  };
}

/** An exchange as the records list it. */
function recordJson(e: Exchange): JsonMap {
  const p = catalogueProduct(e.item)!;
  return {
    commitTime: e.at,
    ...customerOf(e.person),
    orderNo: e.no,
    orderStatus: 2,
    orderStatusDesc: '已完成',
    payTime: e.at,
    picture: p.picture,
    quantity: 1,
    serialNo: e.item,
    title: p.name,
    totalGoldBean: e.beans,
  };
}

/** A member's exchange records, newest first. */
const records = (userId: string) => exchangesOf(userId).map(recordJson);

function orderDetail(row: JsonMap): JsonMap {
  return {
    commitTime: row.commitTime,
    customerCard: row.customerCard,
    customerName: row.customerName,
    customerPhone: row.customerPhone,
    customerType: buyerTypeOf(personByCard(row.customerCard)),
    id: `ID${String(row.orderNo)}`,
    orderNo: row.orderNo,
    orderStatus: row.orderStatus,
    orderStatusDesc: row.orderStatusDesc,
    payTime: row.payTime,
    productList: [
      {
        couponId: `CPN-${String(row.serialNo)}`,
        goldBean: row.totalGoldBean,
        picture: row.picture,
        productType: 1,
        quantity: row.quantity,
        serialNo: row.serialNo,
        title: row.title,
        totalGoldBean: row.totalGoldBean,
      },
    ],
    source: 1,
    totalGoldBean: row.totalGoldBean,
  };
}

// --- login gifts ---

const YEAR = 365 * 24 * 3_600_000;

/** A gift as "mobile/loginGift/get" answers it: its card names the member and his card's whole years. */
export function loginGift(id: string, userId: string): JsonMap {
  const member = personById(userId);
  const opened = member?.cardOpenedAt ?? null;
  return {
    ...loginGiftTerms,
    anniversary: opened === null ? 0 : Math.floor((modelNow() - opened) / YEAR),
    externalLink: '',
    posterPic: JSON.stringify(loginGiftPosterTemplate),
    id,
    posterRelation: 1,
    realName: member?.name ?? '',
    luckActivitys: [],
    relationValue: '',
    pathApp: '',
  };
}

// --- VIP upgrade ---

/** A line of an upgrade order: the catalogue's product at its retail price. */
function packLine(code: string, quantity: number): JsonMap {
  const p = catalogueProduct(code)!;
  return {
    picture: p.picture,
    title: p.name,
    quantity,
    serialNo: p.code,
    pv: p.pv,
    retailPrice: p.prices.retail,
  };
}

/**
 * An upgrade order with its lines: its amount and PV are theirs, at the catalogue's retail price and
 * PV; the 购物礼券 it promises (where it promises any) the upgrade's share of its amount.
 */
function upgradeOrder(lines: JsonMap[], fields: JsonMap): JsonMap {
  const sum = (key: string) =>
    lines.reduce(
      (total, l) => total.plus(new Decimal(l[key] as number).times(l.quantity as number)),
      new Decimal(0),
    );
  return {
    ...fields,
    ...(fields.returnCoupon == null
      ? {}
      : { returnCoupon: returnOn(sum('retailPrice'), RETURN_RATES.upgrade).toNumber() }),
    totalAmount: sum('retailPrice').toNumber(),
    pv: sum('pv').toNumber(),
    orderProductVOList: lines,
  };
}

const [PACK_A, PACK_B] = productsOf('upgrade').map((p) => p.code);

/** Two member orders that qualify for the upgrade, one of each VIP pack (the second of two products). */
export const upgradeOrderFixtures: JsonMap[] = [
  upgradeOrder([packLine(PACK_A, 1)], upgradeOrderPlan[0]),
  upgradeOrder([packLine(PACK_B, 1), packLine(productCode(23), 2)], upgradeOrderPlan[1]),
];

/**
 * Which way the server names: the member's own orders' (below) unless a test or the console sets a
 * status, whose orders are then the fixtures above.
 */
export const upgradeWay: { status: number | null } = { status: null };

/** An order as the upgrade ways list it: the order lists' row, with what its activation sends back. */
function upgradeListJson(personId: string, o: Order): JsonMap {
  return {
    ...mockOrderJson(personId, o.no),
    goldAmount: beansOfOrder(o),
    orderMonth: monthOf(o),
    ownerId: o.mall?.owner ?? o.buyer,
  };
}

/**
 * The answer of "mobile/orderInfo/countOrderUpgrade": 1 while an upgrade order of his waits for
 * his payment, 2 when a paid order of his qualifies for activation, else 3 (buying).
 */
function upgradeWaysAnswer(customerId: string): JsonMap {
  const set = upgradeWay.status;
  if (set !== null) return { status: set, orderList: set === 1 || set === 2 ? upgradeOrderFixtures : [] };
  const unpaid = unpaidUpgradeOrdersOf(customerId);
  if (unpaid.length > 0) return { status: 1, orderList: unpaid.map((o) => upgradeListJson(customerId, o)) };
  const paid = activatableOrdersOf(customerId);
  if (paid.length > 0) return { status: 2, orderList: paid.map((o) => upgradeListJson(customerId, o)) };
  return { status: 3, orderList: [] };
}

/** Back to the start: the upgrade ways the orders'. */
export function resetRewardsMock(): void {
  upgradeWay.status = null;
}
registerSessionState('rewards', {
  save: () => ({ upgradeWay }),
  load: (value) => {
    const saved = value as Record<string, unknown>;
    Object.assign(upgradeWay, saved.upgradeWay);
  },
  reset: () => resetRewardsMock(),
});

const DAY = /^\d{4}-\d{2}-\d{2}$/;

/** The gold-bean centre, sign-in, exchanges and records, login gifts and the VIP activation. */
export const rewardsHandlers: RequestHandler[] = [
  http.get(api('mobile/orderInfo/countOrderUpgrade'), ({ request }) => {
    if (!loggedInToken(request)) return unauthorized();
    const customerId = new URL(request.url).searchParams.get('customerId');
    if (!customerId) return fail(400, '会员编号不能为空');
    return ok(upgradeWaysAnswer(customerId));
  }),
  http.get(api('mobile/rights/signin/getSignInResults'), ({ request }) => {
    const userId = loggedInUserId(request);
    if (!userId) return unauthorized();
    const start = query(request).get('startDate') ?? '';
    const end = query(request).get('endDate') ?? '';
    if (!DAY.test(start) || !DAY.test(end) || start > end) return fail(400, '日期参数错误');
    const today = dayText(Date.now());
    const list: JsonMap[] = [];
    for (let d = new Date(`${start}T00:00:00`); dayText(d.getTime()) <= end; d = addDays(d, 1)) {
      const day = dayText(d.getTime());
      if (day > today) break;
      list.push({ result: signedOn(userId, day), signInDate: day });
    }
    return ok(list);
  }),
  http.get(api('mobile/rights/signin/getSignInBgConfig'), ({ request }) =>
    loggedInUserId(request) ? ok('') : unauthorized(),
  ),
  http.get(api('mobile/rights/signin/predictContinuePrizeList'), ({ request }) =>
    loggedInUserId(request) ? ok(predictedPrizes()) : unauthorized(),
  ),
  http.get(api('mobile/rights/signin/signIn'), ({ request }) => {
    const userId = loggedInUserId(request);
    if (!userId) return unauthorized();
    if (query(request).get('platform') !== '1') return fail(400, '平台参数错误');
    // The day's five beans go into his ledger, the prize coupon joins his coupons.
    const refused = signIn(userId);
    return refused ? fail(500, refused) : ok(signInPrize);
  }),
  http.get(api('mobile/rights/task/queryTask'), ({ request }) => {
    if (!loggedInUserId(request)) return unauthorized();
    const q = query(request);
    if (q.get('platform') !== '1' || q.get('limit') !== '0') return fail(400, '参数错误');
    return ok(taskGroups(loggedInUserId(request)!));
  }),
  http.get(api('mobile/rights/task/query'), ({ request }) => {
    const userId = loggedInUserId(request);
    if (!userId) return unauthorized();
    if (query(request).get('platform') !== '1') return fail(400, '平台参数错误');
    return ok(tasksOf(userId));
  }),
  http.get(api('mobile/rights/invite/getInviteList'), ({ request }) =>
    loggedInUserId(request) ? ok(inviteFixtures) : unauthorized(),
  ),
  http.post(api('mobile/rights/exhangProduct/getList'), async ({ request }) => {
    if (!loggedInUserId(request)) return unauthorized();
    const body = await jsonBody(request);
    if (!isPositiveInt(body.pageNum) || !isPositiveInt(body.pageSize)) return fail(400, '分页参数错误');
    if (body.productStatus !== 5) return fail(400, '商品状态错误');
    const from = (body.pageNum - 1) * body.pageSize;
    const items = exchangeProducts();
    return ok({
      list: items.slice(from, from + body.pageSize),
      total: items.length,
      pageNum: body.pageNum,
      pageSize: body.pageSize,
    });
  }),
  http.post(api('mobile/rights/exhangProduct/getDetail'), async ({ request }) => {
    if (!loggedInUserId(request)) return unauthorized();
    const body = await jsonBody(request);
    const product = exchangeProducts().find((p) => p.exchangeNo === body.exchangeNo);
    return product ? ok(exchangeDetail(product, loggedInUserId(request)!)) : fail(500, '商品不存在或已下架');
  }),
  http.post(api('mobile/orderInfo/rightsOrderCommit'), async ({ request }) => {
    const userId = loggedInUserId(request);
    if (!userId) return unauthorized();
    const body = await jsonBody(request);
    const lines = Array.isArray(body.productList) ? (body.productList as JsonMap[]) : [];
    const line = lines[0];
    if (lines.length !== 1 || line?.quantity !== 1) return fail(400, '兑换商品错误');
    const product = exchangeProducts().find((p) => p.exchangeNo === line.serialNo);
    if (!product) return fail(500, '商品不存在或已下架');
    if (body.goldBean !== product.jindouPrice) return fail(500, '金豆数量不符');
    const done = exchangeItem(userId, String(product.exchangeNo));
    if (typeof done === 'string') return fail(500, done);
    return ok({
      orderNo: done.no,
      totalGoldBean: done.beans,
      productList: [
        {
          couponId: `CPN-${done.item}`,
          goldBean: done.beans,
          picture: product.picUrl,
          productType: 1,
          quantity: 1,
          serialNo: done.item,
          title: product.title,
          totalGoldBean: done.beans,
        },
      ],
    });
  }),
  http.get(api('mobile/couponInfo/getCouponProductAble'), ({ request }) => {
    if (!loggedInUserId(request)) return unauthorized();
    const id = query(request).get('couponId') ?? '';
    const coupon = id.startsWith('CPN-') ? couponOf(id.slice(4), loggedInUserId(request)!) : null;
    return coupon ? ok(coupon) : fail(500, '优惠券不存在');
  }),
  http.get(api('mobile/orderInfo/getRightsOrderList'), ({ request }) => {
    const userId = loggedInUserId(request);
    if (!userId) return unauthorized();
    const pageNum = Number(query(request).get('pageNum'));
    const pageSize = Number(query(request).get('pageSize'));
    if (!isPositiveInt(pageNum) || !isPositiveInt(pageSize)) return fail(400, '分页参数错误');
    const all = records(userId);
    return ok({ list: all.slice((pageNum - 1) * pageSize, pageNum * pageSize), total: all.length });
  }),
  http.get(api('mobile/orderInfo/getRightsOrderDetail'), ({ request }) => {
    const userId = loggedInUserId(request);
    if (!userId) return unauthorized();
    const row = records(userId).find((r) => r.orderNo === query(request).get('orderNo'));
    return row ? ok(orderDetail(row)) : fail(500, '订单不存在');
  }),
  http.get(api('mobile/loginGift/get'), ({ request }) => {
    const userId = loggedInUserId(request);
    if (!userId) return unauthorized();
    const q = query(request);
    if (q.get('platform') !== '1') return fail(400, '平台参数错误');
    const id = q.get('id') ?? '';
    return id === '' ? fail(500, '礼物不存在') : ok(loginGift(id, userId));
  }),
  http.post(api('mobile/loginGift/action'), async ({ request }) => {
    const userId = loggedInUserId(request);
    if (!userId) return unauthorized();
    const body = await jsonBody(request);
    const ids = body.ids;
    if (body.platform !== 1 || ![1, 2].includes(body.action as number)) return fail(400, '参数错误');
    if (!Array.isArray(ids) || ids.length === 0 || !ids.every(Number.isInteger))
      return fail(400, '礼物编号错误');
    actOnLoginGifts(userId, ids.map(String), body.action as number);
    return ok(null);
  }),
  http.post(api('mobile/loginGift/share'), async ({ request }) => {
    if (!loggedInUserId(request)) return unauthorized();
    const body = await jsonBody(request);
    if (body.platform !== 1 || typeof body.id !== 'string' || body.id === '') return fail(400, '参数错误');
    return ok('56');
  }),
  http.post(api('mobile/loginGift/forward'), async ({ request }) => {
    if (!loggedInUserId(request)) return unauthorized();
    const body = await jsonBody(request);
    if (!Number.isInteger(body.shareKey) || ![2, 3].includes(body.shareWay as number))
      return fail(400, '参数错误');
    return ok(null);
  }),
  http.post(api('mobile/loginregister/promotion'), async ({ request }) => {
    const userId = loggedInUserId(request);
    if (!userId) return unauthorized();
    const body = await jsonBody(request);
    if (body.memberId !== userId) return fail(400, '会员信息不匹配');
    if (body.promotionChannel !== 1 || ![2, 3].includes(body.promotionType as number))
      return fail(400, '升级方式错误');
    const own =
      upgradeWay.status === null ? activatableOrdersOf(userId).find((o) => o.no === body.orderNo) : undefined;
    const order = own
      ? upgradeListJson(userId, own)
      : upgradeWay.status === null
        ? undefined
        : upgradeOrderFixtures.find((o) => o.orderNo === body.orderNo);
    if (!order) return fail(500, '订单不可激活');
    if (body.pv !== order.pv || body.goldBean !== order.goldAmount || body.month !== order.orderMonth)
      return fail(500, '订单信息不符');
    // Activated, his order made him a VIP.
    if (own) activateUpgrade(own);
    return ok(true);
  }),
];
