import { http, type RequestHandler } from 'msw';
import { api } from './env';
import { fail, jsonBody, loggedInUserId, ok, unauthorized } from './utils';
import { memberAccountFixture, storeAccountFixture, store13AccountFixture } from './members';
import { mockPicture } from './pictures';
import { catalogueProduct, timesOf } from './model/catalogue';
import { registerSessionState } from './session_state';
import { couponsOfOrder, releaseCoupon, useCoupon as spendCoupon } from './model/coupons';

type JsonMap = Record<string, unknown>;

const DAY = 24 * 3600 * 1000;
const BASE_TIME = new Date(2026, 11, 20, 10, 0, 0).getTime();
const MEMBER = String(memberAccountFixture.userId);
const STORE = String(storeAccountFixture.userId);

/** The signed orders the walks use. */
export const mockSignOrders = {
  /** The member's own order awaiting signing and payment. */
  memberWaiting: 'QY2026120001',
  /** The member's own instalment order whose month is unpaid. */
  memberUnpaid: 'QY2026120004',
  /** A store-signed order opened by another card: the store may not pay it. */
  otherCreator: 'QY2026129001',
};

const PROMOTIONS = ['年度健康签约购', '益生菌三期签约', '鱼油季度签约', '蛋白粉半年签约'];

/** (signStatus, payType, signOrderPayType, stockType) cycled over the orders. */
const KINDS: readonly (readonly [number, number, number | null, number])[] = [
  [1, 2, null, 1],
  [2, 1, 3, 1],
  [2, 2, 3, 1],
  [2, 2, 1, 1],
  [2, 2, 2, 1],
  [3, 2, 3, 1],
  [4, 1, null, 1],
  [5, 2, null, 1],
  [1, 1, null, 5],
];

function order(owner: string, i: number): JsonMap {
  const [signStatus, payType, signOrderPayType, stockType] = KINDS[i % KINDS.length];
  const store = owner === STORE;
  const totalStage = payType === 1 ? 1 : 3 + (i % 4);
  const currentStage =
    signStatus === 1 || signStatus === 5 ? 0 : signStatus === 3 ? totalStage : 1 + (i % totalStage);
  return {
    signNo: store ? `QY202612${9000 + i}` : `QY20261200${String(i + 1).padStart(2, '0')}`,
    promotionId: `179000000007000${(i % 4) + 1}`,
    promotionName: PROMOTIONS[i % 4],
    creatorCard: store
      ? i === 1
        ? String(store13AccountFixture.cardNo)
        : String(storeAccountFixture.cardNo)
      : String(memberAccountFixture.cardNo),
    creatorName: store
      ? i === 1
        ? String(store13AccountFixture.nickname)
        : String(storeAccountFixture.nickname)
      : String(memberAccountFixture.nickname),
    customerCard: store ? `M0031670${i % 10}` : String(memberAccountFixture.cardNo),
    customerName: store
      ? ['王芳', '陈静', '李强', '赵敏'][i % 4]
      : String((memberAccountFixture.data as Record<string, unknown>).realname),
    coverMobile: mockPicture(`product_${String((i % 12) + 1).padStart(2, '0')}.jpg`),
    coverPc: null,
    currentStage,
    totalStage,
    signStatus,
    signWay: store ? 2 : 1,
    payType,
    stockType: store ? stockType : 1,
    signOrderPayType,
    isUpgrade: i % 7 === 3 ? 1 : 0,
    endTime: signStatus === 3 || signStatus === 4 ? BASE_TIME - i * DAY : null,
    payTime: signStatus === 1 || signStatus === 5 ? null : BASE_TIME - (60 + i) * DAY,
    orderAmount: 1288 + i * 10,
    totalAmount: 1288 + i * 10,
    firstAmount: payType === 1 ? 1288 + i * 10 : 429.33,
    mortgageBoxAmount: stockType === 5 ? 12.5 : null,
    mortgageCarriage: stockType === 5 ? 8 : null,
  };
}

/** The signed products: the catalogue's, at the signing price. */
const PRODUCTS = [
  { n: 2, price: 238, securityPrice: 168.3 },
  { n: 3, price: 298, securityPrice: 196.6 },
].map(({ n, price, securityPrice }) => {
  const p = catalogueProduct(n);
  return {
    serialNo: String(p.serialNo),
    title: String(p.title),
    price,
    retailPrice: p.retailPrice as number,
    pv: p.pv as number,
    securityPrice,
    picture: String(p.imgUrl),
  };
});
const ADDRESSES = [
  {
    province: '浙江省',
    city: '杭州市',
    district: '西湖区',
    street: '文新街道',
    address: '文一西路 88 号 3 幢 502 室',
  },
  { province: '广东省', city: '广州市', district: '天河区', street: null, address: '体育东路 12 号' },
];

function stageOrder(signNo: string, stage: number, amount: number, state: [number, number], stock: number) {
  const [signOrderStatus, orderStatus] = state;
  return {
    orderId: `${signNo}-${stage}`,
    orderNo: `SO${signNo.slice(2)}${String(stage).padStart(2, '0')}`,
    signOrderStatus,
    orderStatus,
    signStage: stage,
    totalAmount: amount,
    orderTime: BASE_TIME - (30 * (6 - stage) + 5) * DAY,
    signPayDeadlineTime: BASE_TIME + 10 * DAY,
    productList: PRODUCTS.map((p, k) => ({
      ...p,
      versionId: `V${k + 1}`,
      meterUnit: '盒',
      packing: '1*30',
      orderType: 1,
      productType: 1,
      quantity: k + 1,
      securityPrice: stock === 5 ? p.securityPrice : null,
      totalPrice: timesOf(p.price, k + 1),
      totalPv: timesOf(p.pv, k + 1),
    })),
  };
}

/** The stage orders generated so far: paid months done or on their way, this month by the list's pay state. */
function stagesOf(o: JsonMap): JsonMap[] {
  const signNo = String(o.signNo);
  const signStatus = o.signStatus as number;
  const payType = o.payType as number;
  const amount = (payType === 1 ? o.totalAmount : o.firstAmount) as number;
  const stock = o.stockType as number;
  if (signStatus === 1 || signStatus === 5)
    return [stageOrder(signNo, 1, amount, [1, signStatus === 1 ? 1 : 4], stock)];
  const current = Math.max(1, o.currentStage as number);
  const thisMonth: [number, number] =
    signStatus === 3 ? [2, 99] : o.signOrderPayType === 1 || o.signOrderPayType === 2 ? [2, 1] : [2, 2];
  return Array.from({ length: current }, (_, k) =>
    stageOrder(signNo, k + 1, amount, k + 1 < current ? [2, k % 2 === 0 ? 99 : 3] : thisMonth, stock),
  );
}

/** What only the detail carries: delivery, phones, coupons, times and the stage orders. */
function detailExtra(o: JsonMap, i: number): JsonMap {
  const pickup = i % 5 === 2;
  const address = ADDRESSES[i % 2];
  const coupons =
    i % 3 === 0
      ? []
      : [
          { couponCode: `EG${i}`, couponId: `C${i}1`, couponAmount: 20, couponType: 1 },
          { couponCode: `SC${i}`, couponId: `C${i}2`, couponAmount: 15.5, couponType: 2 },
        ];
  const stage = stagesOf(o);
  // Each person's own phone: the creator's account's, the member's own, a store customer's.
  const creator = [storeAccountFixture, store13AccountFixture, memberAccountFixture].find(
    (a) => a.cardNo === o.creatorCard,
  );
  const customerPhone =
    o.customerCard === memberAccountFixture.cardNo
      ? String(memberAccountFixture.mobile)
      : `1395800${String(o.customerCard).slice(-4)}`;
  return {
    creatorPhone: String(creator?.mobile ?? ''),
    customerPhone,
    payNo: o.signStatus === 1 || o.signStatus === 5 ? null : `PAY${String(o.signNo).slice(2)}`,
    receiver: o.customerName,
    receiverPhone: customerPhone,
    receiverAddress: pickup ? '杭州市滨江区江南大道 100 号' : JSON.stringify(address),
    expressType: pickup ? 1 : 2,
    storeCode: pickup ? String(store13AccountFixture.storeCode) : null,
    storeName: pickup ? '杭州滨江服务中心' : null,
    expressAmount: i % 2 === 0 ? 0 : 10,
    pv: 1540 + i,
    promotionDiscount: i % 4 === 0 ? 0 : 50,
    addrLimit: !pickup && i % 4 !== 1,
    breakReason: o.signStatus === 4 ? '顾客申请解约' : null,
    breakType: o.signStatus === 4 ? 1 : null,
    cancelType: o.signStatus === 5 ? (i % 4) + 1 : null,
    signTime: o.payTime,
    createTime: BASE_TIME - (61 + i) * DAY,
    delayTime: o.signStatus === 1 ? BASE_TIME + 2 * DAY : null,
    mortgageAmount: o.stockType === 5 ? 1094.8 : null,
    mortgageDepositAmount: o.stockType === 5 ? 1115.3 : null,
    mortgageUsedAmount: o.stockType === 5 ? 0 : null,
    couponList: coupons,
    orderList: stage,
  };
}

let orders = new Map<string, JsonMap[]>();
let details = new Map<string, JsonMap>();

export function resetSigningOrdersMock(): void {
  orders = new Map([
    [MEMBER, Array.from({ length: 45 }, (_, i) => order(MEMBER, i))],
    [STORE, Array.from({ length: 27 }, (_, i) => order(STORE, i))],
  ]);
  details = new Map(
    [...orders.values()].flatMap((list) =>
      list.map((o, i) => [String(o.signNo), detailExtra(o, i)] as const),
    ),
  );
}
registerSessionState('signingOrders', {
  save: () => ({ orders, details }),
  load: (value) => {
    const saved = value as Record<string, unknown>;
    orders = saved.orders as typeof orders;
    details = saved.details as typeof details;
  },
  reset: () => resetSigningOrdersMock(),
});
resetSigningOrdersMock();

const ordersOf = (userId: string) => orders.get(userId) ?? [];
const find = (userId: string, signNo: unknown) => ordersOf(userId).find((o) => o.signNo === signNo);

function listOf(userId: string, body: JsonMap) {
  const { pageNum, pageSize, keyword, signStatus } = body;
  if (!Number.isInteger(pageNum) || !Number.isInteger(pageSize)) return fail(400, '参数错误');
  const text = typeof keyword === 'string' ? keyword : '';
  const found = ordersOf(userId).filter(
    (o) =>
      (signStatus === undefined || o.signStatus === signStatus) &&
      (text === '' ||
        String(o.signNo).includes(text) ||
        String(o.promotionName).includes(text) ||
        String(o.customerName).includes(text)),
  );
  const start = ((pageNum as number) - 1) * (pageSize as number);
  return ok({ list: found.slice(start, start + (pageSize as number)), total: found.length });
}

// --- what a commit and a payment book ---

/** The status of a signed order of any account; null for a number none holds. */
export function signedOrderStatus(signNo: string): number | null {
  for (const list of orders.values()) {
    const found = list.find((o) => o.signNo === signNo);
    if (found) return found.signStatus as number;
  }
  return null;
}

/** One period of a committed contract as its stage order: its products at the signing price. */
function contractStage(signNo: string, period: JsonMap, stockType: number): JsonMap {
  const stage = period.signNumber as number;
  return {
    orderId: `${signNo}-${stage}`,
    orderNo: `SO${signNo.slice(2)}${String(stage).padStart(2, '0')}`,
    signOrderStatus: 1,
    orderStatus: 1,
    signStage: stage,
    totalAmount: period.totalPrice,
    orderTime: Date.now(),
    signPayDeadlineTime: Date.now() + 10 * DAY,
    productList: ((period.productList as JsonMap[] | undefined) ?? []).map((p, k) => ({
      serialNo: p.serialNo,
      title: p.title,
      price: p.activityPrice ?? p.retailPrice,
      retailPrice: p.retailPrice,
      pv: p.pv,
      securityPrice: stockType === 5 ? p.orderPrice : null,
      picture: p.picture,
      versionId: `V${k + 1}`,
      meterUnit: '盒',
      packing: '1*30',
      orderType: 1,
      productType: 1,
      quantity: p.quantity,
      totalPrice: p.subtotal,
      totalPv: p.pvSubtotal,
    })),
  };
}

/**
 * A contract just committed (the settlement's answer `contract`), awaiting its payment: the
 * committing account's list holds it (the member's own, or the store's for its customer).
 */
export function recordSignedContract(
  login: JsonMap,
  signNo: string,
  contract: JsonMap,
  promotion: { name: string; cover: string },
): void {
  const userId = String(login.userId);
  const periods = (contract.orderSignList as JsonMap[] | undefined) ?? [];
  const deposit = contract.signRelateAmount as JsonMap | null;
  const stockType = deposit ? 5 : 1;
  const payType = contract.payType as number;
  const checkout = (contract.checkoutVO ?? {}) as JsonMap;
  const address = checkout.addressVO as JsonMap | null;
  const store = checkout.storeVO as JsonMap | null;
  const row: JsonMap = {
    signNo,
    promotionId: contract.promotionId,
    promotionName: promotion.name,
    creatorCard: String(login.cardNo ?? ''),
    creatorName: String(login.nickname ?? ''),
    customerCard: contract.customerCard,
    customerName: contract.customer,
    coverMobile: promotion.cover,
    coverPc: null,
    currentStage: 0,
    totalStage: periods.length,
    signStatus: 1,
    signWay: contract.customerMemberId === userId ? 1 : 2,
    payType,
    stockType,
    signOrderPayType: null,
    isUpgrade: contract.customerType === 1 ? 1 : 0,
    endTime: null,
    payTime: null,
    orderAmount: contract.orderAmount,
    totalAmount: contract.totalPrice,
    firstAmount: payType === 1 ? contract.totalPrice : (periods[0]?.totalPrice ?? 0),
    mortgageBoxAmount: deposit?.pieceBoxCost ?? null,
    mortgageCarriage: deposit?.freightCost ?? null,
  };
  orders.set(userId, [row, ...ordersOf(userId)]);
  details.set(signNo, {
    creatorPhone: String(login.mobile ?? ''),
    customerPhone: contract.customerPhone,
    payNo: null,
    receiver: address?.contactName ?? contract.customer,
    receiverPhone: address?.mobile ?? contract.customerPhone,
    receiverAddress: address ? JSON.stringify(address) : String(store?.address ?? ''),
    expressType: contract.expressType,
    storeCode: store?.code ?? null,
    storeName: store?.name ?? null,
    expressAmount: contract.expressAmount,
    pv: contract.pv,
    promotionDiscount: contract.promotionDiscount,
    addrLimit: contract.expressType === 2,
    breakReason: null,
    breakType: null,
    cancelType: null,
    signTime: null,
    createTime: Date.now(),
    delayTime: Date.now() + 2 * DAY,
    mortgageAmount: deposit ? (deposit.mortgageAmount as number) : null,
    mortgageDepositAmount: deposit ? (deposit.mortgageTotal as number) : null,
    mortgageUsedAmount: deposit ? 0 : null,
    couponList: [],
    // The first month's order is made with the signing; the others month by month.
    orderList: periods.slice(0, 1).map((period) => contractStage(signNo, period, stockType)),
  });
}

/**
 * The server's refusal of a payment of a signed order (its signing when `childOrderNo` is null,
 * else one month's order); null when it may be paid, or when the payer holds no such order.
 */
export function signedOrderPayRefusal(
  userId: string,
  signNo: string,
  childOrderNo: string | null,
): string | null {
  const found = find(userId, signNo);
  if (!found) return null;
  if (childOrderNo === null) {
    if (found.signStatus === 1) return null;
    return found.signStatus === 2 || found.signStatus === 3
      ? '该签约单已支付，请勿重复支付'
      : '该签约单已失效，不可支付';
  }
  const stage = ((details.get(signNo)?.orderList ?? []) as JsonMap[]).find((o) => o.orderNo === childOrderNo);
  if (!stage) return '订单不存在';
  return stage.orderStatus === 1 ? null : '订单已支付，请勿重复支付';
}

/**
 * A payment of a signed order went through: a signing is signed and its first month's order is
 * paid (progress 1 of its stages); a month's order is paid and the month counts as paid.
 */
export function settleSignedOrder(
  userId: string,
  signNo: string,
  childOrderNo: string | null,
  payNo: string,
): void {
  const found = find(userId, signNo);
  const extra = details.get(signNo);
  if (!found || !extra) return;
  const stages = (extra.orderList as JsonMap[] | undefined) ?? [];
  if (childOrderNo === null) {
    if (found.signStatus !== 1) return;
    const now = Date.now();
    Object.assign(found, { signStatus: 2, currentStage: 1, payTime: now, signOrderPayType: 3 });
    for (const c of couponsOfOrder(signNo)) spendCoupon(c, signNo);
    Object.assign(extra, { payNo, signTime: now, delayTime: null });
    const first = stages.find((o) => o.signStage === 1);
    if (first) Object.assign(first, { signOrderStatus: 2, orderStatus: 2 });
    return;
  }
  const stage = stages.find((o) => o.orderNo === childOrderNo);
  if (!stage || stage.orderStatus !== 1) return;
  stage.orderStatus = 2;
  found.signOrderPayType = 3;
}

/** Signed orders of the member (his own) and of the store (signed for customers), with their actions. */
export const signingOrderHandlers: RequestHandler[] = [
  http.post(api('mobile/orderSign/orderSignList'), async ({ request }) => {
    const userId = loggedInUserId(request);
    if (!userId) return unauthorized();
    return listOf(userId === STORE ? 'none' : userId, await jsonBody(request));
  }),
  http.post(api('mobile/orderSign/agentOrderSignList'), async ({ request }) => {
    const userId = loggedInUserId(request);
    if (!userId) return unauthorized();
    return listOf(userId, await jsonBody(request));
  }),
  http.get(api('mobile/orderInfo/getOrderSignNoPayCount'), ({ request }) => {
    const userId = loggedInUserId(request);
    if (!userId) return unauthorized();
    const signWay = new URL(request.url).searchParams.get('signWay');
    const wanted = signWay === '2' ? 2 : 1;
    return ok(
      ordersOf(userId).filter((o) => o.signWay === wanted && o.signStatus === 2 && o.signOrderPayType === 1)
        .length,
    );
  }),
  http.post(api('mobile/orderSign/cancelSign'), async ({ request }) => {
    const userId = loggedInUserId(request);
    if (!userId) return unauthorized();
    const found = find(userId, (await jsonBody(request)).signNo);
    if (!found || found.signStatus !== 1) return fail(400, '该签约单不可取消');
    found.signStatus = 5;
    for (const c of couponsOfOrder(String(found.signNo))) releaseCoupon(c);
    return ok(null);
  }),
  http.post(api('mobile/order/signAfter/delSign'), ({ request }) => {
    const userId = loggedInUserId(request);
    if (!userId) return unauthorized();
    const signNo = new URL(request.url).searchParams.get('signNo');
    const found = find(userId, signNo);
    if (!found || found.signStatus !== 5) return fail(400, '仅支持删除签约失败的签约单');
    orders.set(
      userId,
      ordersOf(userId).filter((o) => o !== found),
    );
    return ok(null);
  }),
  http.get(api('mobile/orderSign/orderSignDetail'), ({ request }) => {
    const userId = loggedInUserId(request);
    if (!userId) return unauthorized();
    const found = find(userId, new URL(request.url).searchParams.get('signNo'));
    if (!found) return fail(400, '签约单不存在');
    const {
      promotionName: _name,
      coverMobile: _m,
      coverPc: _p,
      firstAmount: _f,
      signOrderPayType: _t,
      payTime: _pt,
      ...rest
    } = found;
    return ok({ ...rest, ...details.get(String(found.signNo)) });
  }),
  http.post(api('mobile/order/signAfter/updateSignAddress'), async ({ request }) => {
    const userId = loggedInUserId(request);
    if (!userId) return unauthorized();
    const { signNo, receiver, receiverPhone, address } = await jsonBody(request);
    const found = find(userId, signNo);
    const extra = details.get(String(signNo));
    if (!found || !extra) return fail(400, '签约单不存在');
    if (
      typeof receiver !== 'string' ||
      typeof receiverPhone !== 'string' ||
      !address ||
      typeof address !== 'object'
    )
      return fail(400, '收货地址不完整');
    if (found.signStatus !== 2 || !extra.addrLimit || extra.expressType !== 2)
      return fail(400, '该签约单不可修改收货地址');
    const parts = address as JsonMap;
    extra.receiver = receiver;
    extra.receiverPhone = receiverPhone;
    extra.receiverAddress = JSON.stringify({
      province: parts.province ?? null,
      city: parts.city ?? null,
      district: parts.district ?? null,
      street: parts.street ?? null,
      address: parts.address ?? null,
    });
    return ok(null);
  }),
  http.post(api('mobile/order/signAfter/signRecission'), ({ request }) => {
    const userId = loggedInUserId(request);
    if (!userId) return unauthorized();
    const query = new URL(request.url).searchParams;
    const found = find(userId, query.get('signNo'));
    const extra = details.get(String(query.get('signNo')));
    if (!found || !extra) return fail(400, '签约单不存在');
    if (!query.has('breakReason')) return fail(400, '参数错误');
    if (found.signStatus !== 2) return fail(400, '该签约单不可解约');
    if (found.signWay !== 1 && found.creatorCard !== String(storeAccountFixture.cardNo))
      return fail(400, '您不是开单人');
    found.signStatus = 4;
    found.endTime = BASE_TIME;
    extra.breakReason = query.get('breakReason') || '顾客申请解约';
    const stages = (extra.orderList as JsonMap[]) ?? [];
    for (const stage of stages) {
      if (stage.orderStatus === 1) stage.orderStatus = 4;
      stage.signOrderStatus = 3;
    }
    // The months already delivered or on their way may still be returned or exchanged.
    return ok(stages.filter((stage) => [2, 3, 99].includes(stage.orderStatus as number)));
  }),
  http.post(api('mobile/order/signAfter/batchDelSign'), ({ request }) => {
    const userId = loggedInUserId(request);
    if (!userId) return unauthorized();
    const signNos = new URL(request.url).searchParams.getAll('signNos');
    if (signNos.length === 0) return fail(400, '请选择需要删除的订单');
    if (signNos.some((no) => find(userId, no)?.signStatus !== 5))
      return fail(400, '仅支持删除签约失败的签约单');
    orders.set(
      userId,
      ordersOf(userId).filter((o) => !signNos.includes(String(o.signNo))),
    );
    return ok(null);
  }),
];
