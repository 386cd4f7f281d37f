import { http, type RequestHandler } from 'msw';
import { api } from './env';
import { loginGiftPosterTemplate } from './main';
import { memberAccountFixture } from './members';
import { fail, isPositiveInt, jsonBody, loggedInToken, loggedInUserId, ok, unauthorized } from './utils';
import { refill, registerSessionState, sessionStart } from './session_state';
import { BEAN_KIND, beansOfOrder, bookBeans, registerBeanHistory } from './model/gold_beans';
import { mockOrderJson, mockOrderJsons } from './orders';
import {
  activatableOrdersOf,
  activateUpgrade,
  monthOf,
  unpaidUpgradeOrdersOf,
  type Order,
} from './model/orders';
import { takeShelfCoupon } from './coupons';
import Decimal from 'decimal.js';
import {
  product as catalogueProduct,
  productCode,
  productsOf,
  stockLeft,
  takePieces,
  type Product,
} from './model/catalogue';
import { buyerTypeOf, personByCard, personById } from './model/people';
import { returnOn } from './model/coupons';
import { modelNow } from './model/index';
import { RETURN_RATES } from './model/settlement_terms';
import {
  exchangeCouponTerms,
  FIRST_PURCHASE_TASK,
  exchangeDetailTerms,
  exchangeItemTimes,
  EXCHANGE_LIMIT,
  exchangeRecordPlan,
  invitations,
  loginGiftTerms,
  seededSharesOfDay,
  SHARE_TASK,
  sharesToday,
  SIGN_IN_BEANS,
  signInCouponTerms,
  signInPrize,
  TASK_BEANS,
  taskPlan,
  upgradeOrderPlan,
} from './model/rewards';

type JsonMap = Record<string, unknown>;

const pad = (n: number) => String(n).padStart(2, '0');
const dayText = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
const addDays = (d: Date, days: number) => new Date(d.getFullYear(), d.getMonth(), d.getDate() + days);
const query = (request: Request) => new URL(request.url).searchParams;

// --- sign-in ---

const VIP = String(memberAccountFixture.userId);
/** The sign-ins of this session, by member: the day and the moment. */
const signIns = new Map<string, Map<string, number>>();

/**
 * The VIP has signed in since the first of the month two before the session's, on every day but
 * each fourth, up to the day before the session began (or before today, on a clock set back);
 * nobody else before this session.
 */
function seededSignIns(userId: string): [day: string, at: number][] {
  if (userId !== VIP) return [];
  const start = new Date(Math.min(sessionStart(), Date.now()));
  const first = new Date(start.getFullYear(), start.getMonth() - 2, 1);
  const days: [string, number][] = [];
  for (let d = first; dayText(d) < dayText(start); d = addDays(d, 1)) {
    if (d.getDate() % 4 !== 0)
      days.push([dayText(d), d.getTime() + (8 * 60 + ((d.getDate() * 7) % 50)) * 60_000]);
  }
  return days;
}

function signInsOf(userId: string): [day: string, at: number][] {
  return [...seededSignIns(userId), ...(signIns.get(userId) ?? new Map<string, number>())];
}

/** Whether the member signed in on that day. */
function signedOn(userId: string, day: string): boolean {
  return signInsOf(userId).some(([d]) => d === day);
}

/** The coupon a sign-in wins. */
const SIGN_IN_COUPON = (day: string) => {
  const { head, ...terms } = signInCouponTerms;
  return { couponNumber: `${head}${day.replace(/-/g, '')}`, ...terms };
};

// The VIP's sign-ins before the session are in his ledger's seed; a sign-in now books its beans.
registerBeanHistory(() =>
  seededSignIns(VIP).map(([, at]) => ({
    person: VIP,
    beans: SIGN_IN_BEANS,
    at,
    kind: BEAN_KIND.signIn,
    ref: null,
  })),
);

// The VIP's shares of materials earlier on the session's day booked their beans.
registerBeanHistory(() => seededSharesOfDay(VIP, sessionStart()));

/**
 * The prizes the server predicts for the days ahead: what a sign-in on each wins besides its beans,
 * the same prize the sign-in answers and books (the calendar promises nothing the day does not give).
 */
function predictedPrizes(): JsonMap[] {
  const today = new Date();
  return Array.from({ length: PREDICTED_DAYS }, (_, i) => ({
    quantity: 0,
    ...signInPrize,
    signInDate: dayText(addDays(today, i + 1)),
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
 * The tasks as a member stands with them: the first purchase is done once an order of his is
 * completed, the shares of today are those his ledger booked; the other daily progress is the
 * VIP's, anybody else's starts at none.
 */
function tasksOf(userId: string): JsonMap[] {
  const bought = mockOrderJsons(userId).some((o) => o.orderStatus === 99);
  return taskFixtures.map((t) => {
    if (t.taskNo === FIRST_PURCHASE_TASK) return { ...t, complete: bought, completedTimes: bought ? 1 : 0 };
    if (t.taskNo === SHARE_TASK) {
      const shared = sharesToday(userId);
      return { ...t, complete: shared >= Number(t.times), completedTimes: shared };
    }
    return userId === VIP ? t : { ...t, complete: false, completedTimes: 0 };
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
    restSaleQuota: stockLeft(p) ?? 0,
    rightsContent: null,
    showOrder: i,
    // 2: a stock the centre does not count down.
    stockType: p.stock.kind === 'limited' && p.stock.counted === false ? 2 : 1,
    title: p.name,
  };
}

/** The centre's items as they stand now: each the catalogue's one product, with its one stock. */
const exchangeProducts = () => productsOf('beans').map((p, i) => exchangeProduct(p, i + 1));

/** The pieces of an item a member may still exchange: the limit less those his records hold. */
function exchangesLeft(userId: string, exchangeNo: unknown): number {
  const taken = records(userId)
    .filter((r) => r.serialNo === exchangeNo)
    .reduce((sum, r) => sum + Number(r.quantity), 0);
  return Math.max(0, EXCHANGE_LIMIT - taken);
}

function exchangeDetail(product: JsonMap, userId: string): JsonMap {
  return {
    ...product,
    ...exchangeDetailTerms,
    isExchange: 1,
    isUserExchange: 1,
    userRestExchangeNum: exchangesLeft(userId, product.exchangeNo),
  };
}

// --- coupons of an exchange, one per use range ---

/** The coupon an exchange of a product yields to its member; its use range follows the product. */
function couponOf(exchangeNo: string, userId: string): JsonMap {
  const { ranges, ...terms } = exchangeCouponTerms;
  const holder = personById(userId);
  return {
    canStoreName: '',
    cardNo: holder?.card ?? null,
    code: `QX${exchangeNo}`,
    couponId: `CPN-${exchangeNo}`,
    couponNumber: `NO${exchangeNo}`,
    couponState: 1,
    expired: false,
    id: `CPN-${exchangeNo}`,
    orderNo: `JD${exchangeNo}`,
    sourceOrderNo: '',
    state: 1,
    storeCode: '',
    storeName: '',
    userName: holder?.name ?? '',
    ...terms,
    ...ranges[Number(exchangeNo.slice(1)) % ranges.length],
  };
}

// --- exchange records ---

/** The exchanges of this session, by member, newest first. */
const committed = new Map<string, JsonMap[]>();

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

/** The i-th (newest first) of the VIP's earlier exchanges. */
function record(i: number, items: JsonMap[]): JsonMap {
  const product = items[(i - 1) % items.length];
  const at = exchangeRecordPlan.opened - i * exchangeRecordPlan.every;
  return {
    commitTime: at,
    ...customerOf(VIP),
    orderNo: `${exchangeRecordPlan.head}${String(i).padStart(6, '0')}`,
    orderStatus: 2,
    orderStatusDesc: '已完成',
    payTime: at,
    picture: product.picUrl,
    quantity: 1,
    serialNo: product.exchangeNo,
    title: product.title,
    totalGoldBean: product.jindouPrice,
  };
}

const seededRecords = () => {
  const items = exchangeProducts();
  return Array.from({ length: exchangeRecordPlan.count }, (_, i) => record(i + 1, items));
};

/** A member's exchange records, newest first: the VIP's earlier ones, then this session's. */
const records = (userId: string) => [
  ...(committed.get(userId) ?? []),
  ...(userId === VIP ? seededRecords() : []),
];

// The VIP's exchanges before the session are in his ledger's seed; an exchange now books its beans.
registerBeanHistory(() =>
  seededRecords().map((r) => ({
    person: VIP,
    beans: -(r.totalGoldBean as number),
    at: r.commitTime as number,
    kind: BEAN_KIND.exchange,
    ref: String(r.orderNo),
  })),
);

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

/** Back to the start: nothing signed today, no exchanges, the upgrade ways the orders'. */
export function resetRewardsMock(): void {
  signIns.clear();
  committed.clear();
  upgradeWay.status = null;
}
registerSessionState('rewards', {
  save: () => ({ signIns, committed, upgradeWay }),
  load: (value) => {
    const saved = value as Record<string, unknown>;
    refill(signIns, saved.signIns ?? new Map());
    refill(committed, saved.committed instanceof Map ? saved.committed : new Map());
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
    const today = dayText(new Date());
    const list: JsonMap[] = [];
    for (let d = new Date(`${start}T00:00:00`); dayText(d) <= end; d = addDays(d, 1)) {
      const day = dayText(d);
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
    const now = Date.now();
    const today = dayText(new Date(now));
    if (signedOn(userId, today)) return fail(500, '今日已签到');
    const own = signIns.get(userId) ?? new Map<string, number>();
    own.set(today, now);
    signIns.set(userId, own);
    bookBeans(userId, SIGN_IN_BEANS, BEAN_KIND.signIn, null, now);
    // The day's five beans are in the ledger (registered above); the prize coupon joins his coupons.
    takeShelfCoupon(userId, SIGN_IN_COUPON(today));
    return ok(signInPrize);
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
    if (product.restSaleQuota === 0 && product.stockType !== 2) return fail(500, '商品已兑完');
    if (exchangesLeft(userId, product.exchangeNo) === 0) return fail(500, `每人仅限兑换${EXCHANGE_LIMIT}件`);
    const now = Date.now();
    const refused = bookBeans(userId, -(product.jindouPrice as number), BEAN_KIND.exchange, `JD${now}`);
    if (refused) return fail(500, refused);
    const coupon = couponOf(String(product.exchangeNo), userId);
    // The exchange's coupon joins the member's coupons ("我的优惠券").
    takeShelfCoupon(userId, {
      couponNumber: String(coupon.couponNumber),
      couponName: String(coupon.couponName),
      couponType: coupon.couponType as number,
      faceValue: coupon.faceValue as number,
      minAmount: coupon.minAmount as number,
      useRange: coupon.useRange as number,
      serialNos: (coupon.serialNos as string[] | null) ?? [],
      categoryIds: (coupon.categoryIds as string[] | null) ?? [],
      excludeSerialNos: (coupon.excludeSerialNos as string[] | null) ?? [],
      remarks: String(coupon.remarks),
    });
    // One piece leaves the item's stock.
    takePieces(catalogueProduct(line.serialNo)!, 1);
    committed.set(userId, [
      {
        ...customerOf(userId),
        orderNo: `JD${now}`,
        orderStatus: 2,
        orderStatusDesc: '已完成',
        quantity: 1,
        commitTime: now,
        payTime: now,
        picture: product.picUrl,
        serialNo: product.exchangeNo,
        title: product.title,
        totalGoldBean: product.jindouPrice,
      },
      ...(committed.get(userId) ?? []),
    ]);
    return ok({
      orderNo: `JD${now}`,
      totalGoldBean: product.jindouPrice,
      productList: [
        {
          couponId: coupon.couponId,
          goldBean: product.jindouPrice,
          picture: product.picUrl,
          productType: 1,
          quantity: 1,
          serialNo: product.exchangeNo,
          title: product.title,
          totalGoldBean: product.jindouPrice,
        },
      ],
    });
  }),
  http.get(api('mobile/couponInfo/getCouponProductAble'), ({ request }) => {
    if (!loggedInUserId(request)) return unauthorized();
    const id = query(request).get('couponId') ?? '';
    if (!id.startsWith('CPN-')) return fail(500, '优惠券不存在');
    return ok(couponOf(id.slice(4), loggedInUserId(request)!));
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
    if (!loggedInUserId(request)) return unauthorized();
    const body = await jsonBody(request);
    const ids = body.ids;
    if (body.platform !== 1 || ![1, 2].includes(body.action as number)) return fail(400, '参数错误');
    if (!Array.isArray(ids) || ids.length === 0 || !ids.every(Number.isInteger))
      return fail(400, '礼物编号错误');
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
