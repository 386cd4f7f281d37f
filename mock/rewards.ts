import { http, type RequestHandler } from 'msw';
import { api } from './env';
import { loginGiftPosterTemplate } from './main';
import { memberAccountFixture, mockAccounts } from './members';
import { fail, isPositiveInt, jsonBody, loggedInToken, loggedInUserId, ok, unauthorized } from './utils';
import { refill, registerSessionState, sessionStart } from './session_state';
import { goldBeanAccount, registerBeanSource } from './gold_beans';
import { mockOrderJsons } from './orders';
import { takeShelfCoupon } from './coupons';
import Decimal from 'decimal.js';
import { product, productCode, productsOf, stockLeft, type Product } from './model/catalogue';

type JsonMap = Record<string, unknown>;

const PICTURES = 'https://img.tessel-mall.example/rights';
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

/** The coupon a sign-in wins: 满99减5, for thirty days. */
const SIGN_IN_COUPON = (day: string) => ({
  couponNumber: `QXQD${day.replace(/-/g, '')}`,
  couponName: '签到满99减5元券',
  couponType: 2,
  faceValue: 5,
  minAmount: 99,
  useRange: 1,
  remarks: '每日签到奖励',
});

/** Each sign-in earns five beans. */
const SIGN_IN_BEANS = 5;
registerBeanSource((userId) =>
  signInsOf(userId).map(([, at]) => ({
    amount: SIGN_IN_BEANS,
    operationType: 'SIGN_IN',
    operationName: '每日签到',
    bizNo: null,
    at,
  })),
);

/** Continuous-sign prizes the server predicts: beans in two days, a coupon in six. */
function predictedPrizes(): JsonMap[] {
  const today = new Date();
  return [
    {
      quantity: 20,
      signInDate: dayText(addDays(today, 2)),
      extraPrizeName: '',
      extraPrizeType: 1,
      extraQuantity: 0,
    },
    {
      quantity: 0,
      signInDate: dayText(addDays(today, 6)),
      extraPrizeName: '张满减券',
      extraPrizeType: 2,
      extraQuantity: 1,
    },
  ];
}

// --- tasks and invitations ---

const task = (fields: JsonMap): JsonMap => ({
  amount: 10,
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

export const taskFixtures: JsonMap[] = [
  task({
    taskNo: '101',
    taskName: '首次购物',
    remarks: '完成首次购物可得50金豆',
    taskEvent: 3,
    complete: true,
  }),
  task({
    taskNo: '102',
    taskName: '领取登录礼',
    remarks: '领取今日登录礼物',
    taskEvent: 5,
    loginGiftId: '1790000000008801',
    icon: `${PICTURES}/task_gift.png`,
  }),
  task({
    taskNo: '201',
    taskName: '分享素材',
    remarks: '每日分享素材可得5金豆',
    taskEvent: 4,
    times: 3,
    completedTimes: 1,
  }),
  task({
    taskNo: '202',
    taskName: '浏览商品',
    remarks: '浏览任意商品',
    taskEvent: 3,
    times: 5,
    completedTimes: 5,
    complete: true,
  }),
  task({
    taskNo: '301',
    taskName: '周年庆签到',
    remarks: '活动期间签到得双倍金豆',
    taskEvent: 1,
    icon: 'null',
  }),
];

/**
 * The tasks as a member stands with them: the first purchase is done once an order of his is
 * completed; the daily progress is the VIP's, anybody else's starts at none.
 */
function tasksOf(userId: string): JsonMap[] {
  const bought = mockOrderJsons(userId).some((o) => o.orderStatus === 99);
  return taskFixtures.map((t) => {
    if (t.taskNo === '101') return { ...t, complete: bought, completedTimes: bought ? 1 : 0 };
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

export const inviteFixtures: JsonMap[] = [
  {
    icon: `${PICTURES}/invite_member.png`,
    id: 'I1',
    inviteName: '邀请好友注册',
    inviteType: 1,
    remarks: '好友注册成功得100金豆',
  },
  {
    icon: `${PICTURES}/invite_vip.png`,
    id: 'I2',
    inviteName: '邀请好友开卡',
    inviteType: 2,
    remarks: '好友开卡成功得300金豆',
  },
];

// --- exchange products ---

const BASE_TIME = Date.UTC(2024, 4, 1, 2, 0, 0);

/** An exchange product as the centre lists it: the catalogue's, at its price in gold beans. */
function exchangeProduct(p: Product, i: number): JsonMap {
  return {
    createTime: '2024-04-20 10:00:00',
    customerType: 0,
    detailContent: null,
    exchangeNo: p.code,
    exchangeTime: '2024-05-01 10:00:00',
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
    updateTime: '2024-04-28 10:00:00',
  };
}

const exchangeProducts = productsOf('beans').map((p, i) => exchangeProduct(p, i + 1));
const EXCHANGE_TOTAL = exchangeProducts.length;

const DETAIL_HTML =
  '<p style="color:#535457">兑换后优惠券自动发放至“我的-优惠券”，有效期30天。</p>' +
  '<p><img src="https://img.tessel-mall.example/rights/detail_1.png" style="width:100%"></p>' +
  '<p>使用范围以券面说明为准，不可与其他优惠同享。</p>';

function exchangeDetail(product: JsonMap): JsonMap {
  return {
    ...product,
    detailContent: DETAIL_HTML,
    isExchange: 1,
    isUserExchange: 1,
    rightsContent: '1. 每个账号限兑2件\n2. 兑换后不可退回金豆',
    userRestExchangeNum: 2,
  };
}

// --- coupons of an exchange, one per use range ---

/** The coupon an exchange of a product yields; its use range follows the product. */
function couponOf(exchangeNo: string): JsonMap {
  const i = Number(exchangeNo.slice(1)) % 4;
  const ranges: JsonMap[] = [
    { useRange: 2, serialNos: ['P20240501'], excludeSerialNos: null, categoryIds: null },
    { useRange: 1, serialNos: null, excludeSerialNos: null, categoryIds: null },
    { useRange: 4, serialNos: null, excludeSerialNos: ['P20240509'], categoryIds: ['C01'] },
    { useRange: 2, serialNos: ['P20240501', 'P20240502'], excludeSerialNos: null, categoryIds: null },
  ];
  return {
    canStoreName: '',
    cardNo: 'M00316688',
    code: `QX${exchangeNo}`,
    couponId: `CPN-${exchangeNo}`,
    couponName: '金豆兑换券',
    couponNumber: `NO${exchangeNo}`,
    couponState: 1,
    couponType: 1,
    expired: false,
    faceValue: 20,
    id: `CPN-${exchangeNo}`,
    minAmount: 199,
    orderNo: `JD${exchangeNo}`,
    remarks: '金豆兑换',
    sourceOrderNo: '',
    state: 1,
    storeCode: '',
    storeName: '',
    userName: '李晓',
    ...ranges[i],
  };
}

// --- exchange records ---

const RECORD_TOTAL = 23;
/** The exchanges of this session, by member, newest first. */
const committed = new Map<string, JsonMap[]>();

function record(i: number): JsonMap {
  const product = exchangeProducts[(i - 1) % EXCHANGE_TOTAL];
  return {
    commitTime: BASE_TIME - i * 86400000,
    customerCard: 'M00316688',
    customerName: '李晓',
    customerPhone: '138****8000',
    orderNo: `JD2024${String(i).padStart(6, '0')}`,
    orderStatus: 2,
    orderStatusDesc: '已完成',
    payTime: BASE_TIME - i * 86400000,
    picture: product.picUrl,
    quantity: 1,
    serialNo: product.exchangeNo,
    title: product.title,
    totalGoldBean: product.jindouPrice,
  };
}

/** A member's exchange records, newest first: the VIP's earlier ones, then this session's. */
const records = (userId: string) => [
  ...(committed.get(userId) ?? []),
  ...(userId === VIP ? Array.from({ length: RECORD_TOTAL }, (_, i) => record(i + 1)) : []),
];

registerBeanSource((userId) =>
  records(userId).map((r) => ({
    amount: -(r.totalGoldBean as number),
    operationType: 'EXCHANGE',
    operationName: '金豆兑换',
    bizNo: String(r.orderNo),
    at: r.commitTime as number,
  })),
);

function orderDetail(row: JsonMap): JsonMap {
  return {
    commitTime: row.commitTime,
    customerCard: row.customerCard,
    customerName: row.customerName,
    customerPhone: row.customerPhone,
    customerType: 1,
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

/** A gift as "mobile/loginGift/get" answers it. */
export function loginGift(id: string): JsonMap {
  return {
    activityName: '办卡周年礼',
    externalLink: '',
    posterPicApp: `${PICTURES}/gift_app.png`,
    posterPicPc: `${PICTURES}/gift_pc.png`,
    posterPic: JSON.stringify(loginGiftPosterTemplate),
    id,
    posterRelation: 1,
    serialNos: ['P20240501'],
    anniversary: 3,
    expireMonth: 6,
    realName: '李晓',
    luckActivitys: [],
    relationValue: '',
    pathApp: '',
  };
}

// --- VIP upgrade ---

/** A line of an upgrade order: the catalogue's product at its retail price. */
function packLine(code: string, quantity: number): JsonMap {
  const p = product(code)!;
  return {
    picture: p.picture,
    title: p.name,
    quantity,
    serialNo: p.code,
    pv: p.pv,
    retailPrice: p.prices.retail,
  };
}

/** An upgrade order with its lines: its PV is theirs (what was paid is the order's own). */
function upgradeOrder(lines: JsonMap[], fields: JsonMap): JsonMap {
  const pv = lines.reduce(
    (total, l) => total.plus(new Decimal(l.pv as number).times(l.quantity as number)),
    new Decimal(0),
  );
  return { ...fields, pv: pv.toNumber(), orderProductVOList: lines };
}

const [PACK_A, PACK_B] = productsOf('upgrade').map((p) => p.code);

/** Two member orders that qualify for the upgrade, one of each VIP pack (the second of two products). */
export const upgradeOrderFixtures: JsonMap[] = [
  upgradeOrder([packLine(PACK_A, 1)], {
    orderNo: 'SO2024050100001',
    totalAmount: 1280.5,
    returnCoupon: 12,
    payTime: Date.UTC(2024, 4, 1, 2, 30),
    commitTime: Date.UTC(2024, 4, 1, 2, 20),
    goldAmount: 60,
    orderMonth: '202405',
    ownerId: '1790000000000111',
    isSignOrder: 0,
  }),
  upgradeOrder([packLine(PACK_B, 1), packLine(productCode(23), 2)], {
    orderNo: 'SO2024050200002',
    totalAmount: 998,
    returnCoupon: null,
    payTime: Date.UTC(2024, 4, 2, 3, 0),
    commitTime: Date.UTC(2024, 4, 2, 2, 50),
    goldAmount: 62,
    orderMonth: '202405',
    ownerId: '1790000000000111',
    isSignOrder: 1,
  }),
];

/** Which way the server names: 3 (buying) unless a test or the console sets 1 or 2. */
export const upgradeWay = { status: 3 };

/** The answer of "mobile/orderInfo/countOrderUpgrade" for the way set. */
function upgradeWaysAnswer(): JsonMap {
  const status = upgradeWay.status;
  return { status, orderList: status === 1 || status === 2 ? upgradeOrderFixtures : [] };
}

/** Back to the start: nothing signed today, no exchanges, buying as the upgrade way. */
export function resetRewardsMock(): void {
  signIns.clear();
  committed.clear();
  upgradeWay.status = 3;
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
    if (!new URL(request.url).searchParams.get('customerId')) return fail(400, '会员编号不能为空');
    // 3 (buying) unless set to unpaid (1) or activatable (2) orders.
    return ok(upgradeWaysAnswer());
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
    // The day's five beans are in the ledger (registered above); the prize coupon joins his coupons.
    takeShelfCoupon(userId, SIGN_IN_COUPON(today));
    return ok({ extraPrizeType: 2, extraQuantity: 1, extraPrizeName: '张满减券' });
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
    return ok({
      list: exchangeProducts.slice(from, from + body.pageSize),
      total: EXCHANGE_TOTAL,
      pageNum: body.pageNum,
      pageSize: body.pageSize,
    });
  }),
  http.post(api('mobile/rights/exhangProduct/getDetail'), async ({ request }) => {
    if (!loggedInUserId(request)) return unauthorized();
    const body = await jsonBody(request);
    const product = exchangeProducts.find((p) => p.exchangeNo === body.exchangeNo);
    return product ? ok(exchangeDetail(product)) : fail(500, '商品不存在或已下架');
  }),
  http.post(api('mobile/orderInfo/rightsOrderCommit'), async ({ request }) => {
    const userId = loggedInUserId(request);
    if (!userId) return unauthorized();
    const body = await jsonBody(request);
    const lines = Array.isArray(body.productList) ? (body.productList as JsonMap[]) : [];
    const line = lines[0];
    if (lines.length !== 1 || line?.quantity !== 1) return fail(400, '兑换商品错误');
    const product = exchangeProducts.find((p) => p.exchangeNo === line.serialNo);
    if (!product) return fail(500, '商品不存在或已下架');
    if (body.goldBean !== product.jindouPrice) return fail(500, '金豆数量不符');
    if (product.restSaleQuota === 0 && product.stockType !== 2) return fail(500, '商品已兑完');
    if ((goldBeanAccount(userId).availableValue as number) < (product.jindouPrice as number))
      return fail(500, '金豆不足');
    const coupon = couponOf(String(product.exchangeNo));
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
    const now = Date.now();
    const account = mockAccounts.get(userId) ?? {};
    const mobile = String(account.mobile ?? '');
    committed.set(userId, [
      {
        ...record(1),
        customerCard: account.cardNo ?? null,
        customerName: String((account.data as JsonMap | undefined)?.realname ?? account.nickname ?? ''),
        customerPhone: mobile.length === 11 ? `${mobile.slice(0, 3)}****${mobile.slice(-4)}` : mobile,
        orderNo: `JD${now}`,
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
    return ok(couponOf(id.slice(4)));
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
    if (!loggedInUserId(request)) return unauthorized();
    const q = query(request);
    if (q.get('platform') !== '1') return fail(400, '平台参数错误');
    const id = q.get('id') ?? '';
    return id === '' ? fail(500, '礼物不存在') : ok(loginGift(id));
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
    const order = upgradeOrderFixtures.find((o) => o.orderNo === body.orderNo);
    if (!order) return fail(500, '订单不可激活');
    if (body.pv !== order.pv || body.goldBean !== order.goldAmount || body.month !== order.orderMonth)
      return fail(500, '订单信息不符');
    return ok(true);
  }),
];
