import Decimal from 'decimal.js';
import { http, type RequestHandler } from 'msw';
import { api } from './env';
import { CUSTOMISED_SERIAL, linesOf, product, productCode, productsOf } from './model/catalogue';
import { storeAccountFixture } from './members';
import { quickPurchaseMembers, RETAIL_CARD } from './quick_purchase';
import { fail, isPositiveInt, jsonBody, loggedInUserId, ok, unauthorized } from './utils';
import { registerSessionState } from './session_state';
import { bookDeposit, STORE_85 } from './model/deposit';
import { bookStock, stockOf } from './model/stock';

type JsonMap = Record<string, unknown>;

// --- store-delivery (85%-discount) orders of the 85% store: its stock and its orders of both modes ---

const STORE = String(storeAccountFixture.userId);
/** A clerk of the store who opened some of its orders. */
export const DISCOUNT_OTHER_CREATOR = {
  id: '1790000000000288',
  name: '李晓梅',
  card: 'S0571002-02',
  phone: '13900139002',
};

/**
 * The products of the store's stock: the catalogue's 85% channel, by their codes, names, retail
 * prices and PV; some may not go beyond the stock, some may not be ordered in this mode at all.
 */
export const discountProducts: JsonMap[] = productsOf('store85').map((p, i) => {
  const n = i + 1;
  return {
    serialNo: p.code,
    title: p.name,
    imgUrl: n % 5 === 0 ? 'null' : p.picture,
    picUrls: [p.picture],
    // The stock ledger's count, read at every answer so what the store books moves it.
    get productNum() {
      return stockOf(STORE_85, p.code);
    },
    isStopDiscountTransfer: p.store85?.stopped ? 1 : 0,
    isStopDiscountBat: p.store85?.boundToStock ? 'true' : false,
    pv: p.pv,
    retailPrice: p.prices.retail,
  };
});

const productOf = (serialNo: unknown) => discountProducts.find((p) => p.serialNo === serialNo);

/** The share of a member's store-delivery order given back as shopping coupons. */
const RETURN_RATE = 0.05;

/** What the member pays for a product of the store's stock: its 85% price. */
export const discountProductPrice = (p: JsonMap): number => product(p.serialNo)!.prices.store85;

function line(serialNo: string, quantity: number, extra: JsonMap = {}): JsonMap {
  const p = productOf(serialNo)!;
  return {
    serialNo,
    title: p.title,
    picture: p.imgUrl === 'null' ? (p.picUrls as string[])[0] : p.imgUrl,
    price: discountProductPrice(p),
    retailPrice: p.retailPrice,
    pv: p.pv,
    quantity,
    meterUnit: product(serialNo)!.unit,
    productType: 1,
    ...extra,
  };
}

interface MockDiscountOrder {
  /** 3 the current store-delivery orders, 2 those of the pre-settlement adjustment. */
  queryType: 2 | 3;
  json: JsonMap;
}

let orders: MockDiscountOrder[] = [];
/** The store-delivery orders completed in this session, oldest first: the month's settlement lists them. */
let settled: { orderNo: string; at: number }[] = [];

const customers = quickPurchaseMembers.filter((m) => /^M3000[1-4]$|^00000000$/.test(String(m.cardNo)));

function discountOrder(
  index: number,
  queryType: 2 | 3,
  status: number,
  commitTime: number,
  lines: JsonMap[],
  extra: JsonMap = {},
): MockDiscountOrder {
  const customer = customers[index % customers.length];
  const sum = (key: string) =>
    lines.reduce((s, l) => s.plus(new Decimal(l[key] as number).times(l.quantity as number)), new Decimal(0));
  // Priced line by line, as the settlement prices them.
  const retail = sum('retailPrice');
  const paid = sum('price');
  const pv = sum('pv').toNumber();
  const retailCustomer = customer.cardNo === RETAIL_CARD;
  const returnRate = retailCustomer ? 0 : RETURN_RATE;
  const byClerk = index % 6 === 5;
  const no = `${queryType === 3 ? 'DO' : 'DA'}202612${String(index + 1).padStart(4, '0')}`;
  const json: JsonMap = {
    id: `ID${no}`,
    orderNo: no,
    customerName: customer.realname,
    customerCard: customer.cardNo,
    customerPhone: customer.mobile,
    orderType: 5,
    orderStatus: status,
    orderAmount: retail.toNumber(),
    totalAmount: paid.toNumber(),
    discountAmount: retail.minus(paid).toNumber(),
    giftCouponAmount: 0,
    couponAmount: 0,
    expressSubsidyAmount: 0,
    returnAmount: status === 5 ? paid.toNumber() : 0,
    receiver: customer.realname,
    receiverPhone: customer.mobile,
    receiverAddress: JSON.stringify({
      province: '浙江省',
      city: '杭州市',
      district: '西湖区',
      address: '文一西路100号',
    }),
    commitTime,
    payTime: [2, 3, 5, 99].includes(status) ? commitTime + 3_600_000 : 0,
    creatorId: byClerk ? DISCOUNT_OTHER_CREATOR.id : STORE,
    creatorName: byClerk ? DISCOUNT_OTHER_CREATOR.name : '王建国',
    creatorCard: byClerk ? DISCOUNT_OTHER_CREATOR.card : String(storeAccountFixture.cardNo),
    creatorPhone: null,
    ownerName: customer.realname,
    ownerCard: customer.cardNo,
    ownerPhone: customer.mobile,
    expressAmount: 0,
    grandTotalPv: new Decimal((customer.pv as number | undefined) ?? 0).plus(pv).toNumber(),
    returnCouponRate: returnRate,
    returnCoupon: paid.times(returnRate).toDecimalPlaces(2, Decimal.ROUND_DOWN).toNumber(),
    expressType: 1,
    // The store buys for its member, never for itself.
    orderWay: 2,
    isInvoice: 0,
    isCanInvoice: 0,
    isUpdateInvoice: 0,
    stockType: 4,
    isNextMonth: queryType === 2,
    pv,
    sysTime: Date.now(),
    orderProductVOList: lines,
    payNo: null,
    payType: null,
    serviceNo: null,
    isAcrossMonth: queryType === 2,
    storePhone: '0571-88886666',
    isCanReturnFor85: status === 99 ? 1 : 0,
    isUpgrade: 0,
    isSignOrder: 0,
    promotionDiscount: 0,
    ...extra,
  };
  // The creator's own phone, whoever the fields above made the creator.
  json.creatorPhone =
    json.creatorCard === DISCOUNT_OTHER_CREATOR.card
      ? DISCOUNT_OTHER_CREATOR.phone
      : String(storeAccountFixture.mobile);
  return { queryType, json };
}

/** Pending orders of the current month beyond the fixtures above. */
export const PENDING_BATCH = 140;
/** A buyer whose card may not be audited. */
export const FROZEN_CUSTOMER = { name: '赵丽', cardNo: 'M30009', errorMsg: '会员卡已冻结，请先解冻' };

/**
 * Fifty orders, 42 of the store-delivery mode over this month and the five before, 8 of the
 * adjustment; then the month's pending orders.
 */
export function resetDiscountMock(at = Date.now()): void {
  const now = new Date(at);
  const month = (back: number, day: number) =>
    new Date(now.getFullYear(), now.getMonth() - back, Math.min(day, 28), 10, 30).getTime();
  // Every fixture was committed before the session: a new order heads the lists, newest first.
  const monthStart = new Date(now.getFullYear(), now.getMonth(), 1).getTime();
  const past = (t: number, i: number) =>
    Math.max(monthStart + i * 1000, Math.min(t, at - 2 * 3_600_000 - i * 60_000));
  // The current month holds the first of each status; older months repeat them. The store hands
  // its orders over itself, so none waits for shipment.
  const statuses = [0, 0, 0, 1, 99, 3, 99, 99, 4, 5, 98, 99, 0, 99];
  orders = [];
  settled = [];
  for (let i = 0; i < 42; i += 1) {
    const back = i < 14 ? 0 : Math.floor((i - 14) / 6) + 1;
    const day = i < 14 ? Math.max(1, Math.min(now.getDate(), 1 + (i % 14))) : 2 + ((i * 3) % 25);
    const lines =
      i % 4 === 1
        ? [
            line(productCode(1), 2),
            line(productCode(2), 1),
            line(productCode(4), 3),
            line(productCode(10), 1),
          ]
        : i % 4 === 2
          ? [line(productCode(5), 1), line(productCode(12), 2)]
          : [line(productCode((i % 50) + 1), 1 + (i % 3))];
    const committed = month(back, day) - i * 60_000;
    orders.push(
      discountOrder(i, 3, statuses[i % statuses.length], back === 0 ? past(committed, i) : committed, lines),
    );
  }
  // Flags a card shows: a signing order, an upgrade order, a customised product, a return under way.
  const byIndex = (i: number) => orders[i].json;
  Object.assign(byIndex(2), { isUpgrade: 1 });
  Object.assign(byIndex(6), { isSignOrder: 1 });
  Object.assign(byIndex(7), { serviceNo: 'RS2026120007' });
  Object.assign(byIndex(11), { isCanReturnFor85: 0 });
  const customised = linesOf(CUSTOMISED_SERIAL)[0];
  (byIndex(0).orderProductVOList as JsonMap[])[0] = line(CUSTOMISED_SERIAL, 1, {
    productType: 2,
    cusSerialNo: customised.code,
  });
  for (let i = 0; i < 8; i += 1) {
    orders.push(
      discountOrder(42 + i, 2, i < 6 ? 0 : 99, month(1, 3 + i * 3), [line(productCode(20 + i), 1 + (i % 2))]),
    );
  }
  // A busy month: pending orders of unlimited-stock products, newer than all above (and older than
  // the session), so that the batch audit's "全选" meets its limit; the last two are refused (a
  // product outside the 85% range, a buyer whose card is frozen).
  const newest = Math.max(at - 60_000, ...orders.map((o) => (o.json.commitTime as number) + 141_000));
  const unlimited = [6, 16, 26, 36, 46, 56].map(productCode);
  for (let k = 0; k < PENDING_BATCH; k += 1) {
    const lines = [line(unlimited[k % unlimited.length], 1 + (k % 2))];
    if (k % 5 === 4) lines.push(line(unlimited[(k + 1) % unlimited.length], 1));
    const index = 50 + k;
    const order = discountOrder(index, 3, 0, newest - (PENDING_BATCH - k) * 1000, lines, {
      creatorId: STORE,
      creatorName: '王建国',
      creatorCard: String(storeAccountFixture.cardNo),
    });
    orders.push(order);
  }
  const nonSupport = orders[orders.length - 1].json;
  nonSupport.orderProductVOList = [line(productCode(19), 1)];
  nonSupport.commitTime = past(month(0, 1) - 7_140_000, 0);
  const frozen = orders[orders.length - 2].json;
  Object.assign(frozen, { customerName: FROZEN_CUSTOMER.name, customerCard: FROZEN_CUSTOMER.cardNo });
  frozen.commitTime = past(month(0, 1) - 7_200_000, 1);
}
registerSessionState('discount', {
  save: () => ({ orders, settled }),
  load: (value) => {
    const saved = value as Record<string, unknown>;
    orders = saved.orders as typeof orders;
    settled = (saved.settled as typeof settled | undefined) ?? [];
  },
  reset: () => resetDiscountMock(),
});
resetDiscountMock();

/**
 * A store-delivery order the store committed for a member (source 8: this month's, 9: the
 * adjustment's): it waits for the audit like the others, or is completed at once ("提交并完成").
 */
export function addDiscountOrder(
  buyer: { customer: string; customerCard: string; customerPhone?: string; receiverAddress?: string | null },
  products: { serialNo: string; quantity: number }[],
  adjustment: boolean,
  completed: boolean,
  settled: DiscountSettlement,
): JsonMap {
  const index = Math.max(...orders.map((o) => Number(String(o.json.orderNo).slice(-4))));
  const lines = products.map((p) => line(p.serialNo, p.quantity));
  const retail = lines.reduce(
    (s, l) => s.plus(new Decimal(l.retailPrice as number).times(l.quantity as number)),
    new Decimal(0),
  );
  const created = discountOrder(index, adjustment ? 2 : 3, completed ? 99 : 0, Date.now(), lines, {
    // The order keeps what its settlement showed.
    ...settled,
    discountAmount: retail.minus(settled.totalAmount).toNumber(),
    creatorId: STORE,
    creatorName: '王建国',
    creatorCard: String(storeAccountFixture.cardNo),
    customerName: buyer.customer,
    customerCard: buyer.customerCard,
    customerPhone: buyer.customerPhone ?? null,
    ownerName: buyer.customer,
    ownerCard: buyer.customerCard,
    receiver: buyer.customer,
    receiverPhone: buyer.customerPhone ?? null,
    // Received at the store that hands it over, as its settlement showed.
    ...(buyer.receiverAddress ? { receiverAddress: buyer.receiverAddress } : {}),
  });
  orders.push(created);
  if (completed) settle(created.json);
  return created.json;
}

/** What the store's deposit gives up for the products it handed over: their deposit price, line by line. */
export function discountSecurityAmount(order: JsonMap): number {
  return ((order.orderProductVOList as JsonMap[] | undefined) ?? [])
    .reduce((sum, l) => sum.plus(new Decimal(l.price as number).times(l.quantity as number)), new Decimal(0))
    .toNumber();
}

/** A completed store-delivery order is settled: its products come off the deposit at their deposit price. */
function settle(order: JsonMap): void {
  const orderNo = String(order.orderNo);
  settled.push({ orderNo, at: Date.now() });
  bookDeposit(STORE_85, {
    diff: new Decimal(discountSecurityAmount(order)).negated(),
    kind: 'delivered',
    orderNo,
  });
}

/** The store-delivery orders settled in this session, with the moment each was completed. */
export function settledDiscountOrders(): { order: JsonMap; at: number }[] {
  return settled.flatMap(({ orderNo, at }) => {
    const order = discountOrderOf(orderNo);
    return order ? [{ order, at }] : [];
  });
}

/** The amounts of a store-delivery order as its settlement worked them out. */
export interface DiscountSettlement {
  totalAmount: number;
  pv: number;
  grandTotalPv: number;
  returnCouponRate: number;
  returnCoupon: number;
  couponAmount: number;
  giftCouponAmount: number;
  expressSubsidyAmount: number;
  secCouponAmount: number;
  expressAmount: number;
}

/** Every store-delivery order of the 85% store, with its mode (an adjustment order of last month). */
export function discountOrdersOfStore(): { json: JsonMap; adjustment: boolean }[] {
  return orders.map((o) => ({ json: o.json, adjustment: o.queryType === 2 }));
}

/** The order of the store with that number, if it is a store-delivery order. */
export function discountOrderOf(orderNo: string | null): JsonMap | undefined {
  return orders.find((o) => o.json.orderNo === orderNo)?.json;
}

const DATE = /^\d{4}-\d{2}-\d{2}$/;
const localDay = (text: string, end: boolean) => {
  const [y, mo, d] = text.split('-').map(Number);
  return new Date(y, mo - 1, d + (end ? 1 : 0)).getTime() - (end ? 1 : 0);
};

const isQueryType = (v: unknown): v is 2 | 3 => v === 2 || v === 3;

/** Only the 85% store keeps store-delivery orders; another caller falls through to the member orders. */
function storeOf(request: Request): 'store' | 'other' | Response {
  const userId = loggedInUserId(request);
  if (!userId) return unauthorized();
  return userId === STORE ? 'store' : 'other';
}

function query(body: JsonMap): MockDiscountOrder[] | Response {
  const { orderStatus, commitStartTime, commitEndTime, queryType } = body;
  if (
    orderStatus != null &&
    (!Array.isArray(orderStatus) || !orderStatus.every((s) => Number.isInteger(s)))
  ) {
    return fail(400, '订单状态参数错误');
  }
  if ((commitStartTime == null) !== (commitEndTime == null)) return fail(400, '时间范围不完整');
  if (commitStartTime != null && (!DATE.test(String(commitStartTime)) || !DATE.test(String(commitEndTime)))) {
    return fail(400, '时间格式错误');
  }
  return orders.filter((o) => {
    if (o.queryType !== queryType) return false;
    const j = o.json;
    if (Array.isArray(orderStatus) && !orderStatus.includes(j.orderStatus)) return false;
    if (commitStartTime != null) {
      const t = j.commitTime as number;
      if (t < localDay(String(commitStartTime), false) || t > localDay(String(commitEndTime), true))
        return false;
    }
    return true;
  });
}

function page(found: MockDiscountOrder[], body: JsonMap): Response {
  const { pageNum, pageSize } = body;
  if (!isPositiveInt(pageNum) || !isPositiveInt(pageSize)) return fail(400, '分页参数错误');
  const sorted = [...found].sort((a, b) => (b.json.commitTime as number) - (a.json.commitTime as number));
  return ok({
    pageNum,
    pageSize,
    total: sorted.length,
    totalPage: Math.ceil(sorted.length / pageSize),
    list: sorted.slice((pageNum - 1) * pageSize, pageNum * pageSize).map((o) => o.json),
  });
}

function totals(found: MockDiscountOrder[]): JsonMap {
  const sum = (key: string) =>
    found
      .reduce((s, o) => s.plus(new Decimal((o.json[key] as number | undefined) ?? 0)), new Decimal(0))
      .toNumber();
  return {
    countOrderAmount: sum('orderAmount'),
    countPv: sum('pv'),
    countCouponAmount: sum('couponAmount'),
    countExpressSubsidyAmount: sum('expressSubsidyAmount'),
    countGiftCouponAmount: sum('giftCouponAmount'),
    countReturnAmount: sum('returnAmount'),
    countTotalAmount: sum('totalAmount'),
    countReturnCoupon: new Decimal(sum('totalAmount')).times(0.05).toDecimalPlaces(2).toNumber(),
  };
}

/** A store-delivery answer for the store's calls with a "queryType"; anything else falls through. */
function withDiscountQuery(handle: (body: JsonMap) => Response) {
  return async ({ request }: { request: Request }) => {
    const who = storeOf(request);
    if (who instanceof Response) return who;
    const body = await jsonBody(request);
    if (who !== 'store' || body.queryType == null) return undefined;
    // The batch audit asks by its check type: 1 the current orders, as 3 does.
    const queryType = body.queryType === 1 ? 3 : body.queryType;
    if (!isQueryType(queryType)) return fail(400, '查询类型错误');
    return handle({ ...body, queryType });
  };
}

/** A call on one store-delivery order by its "orderNo" query; other orders fall through. */
function withDiscountOrder(handle: (order: JsonMap, query: URLSearchParams) => Response | Promise<Response>) {
  return ({ request }: { request: Request }) => {
    const who = storeOf(request);
    if (who instanceof Response) return who;
    const query = new URL(request.url).searchParams;
    const found = who === 'store' ? discountOrderOf(query.get('orderNo')) : undefined;
    return found ? handle(found, query) : undefined;
  };
}

function productPage(body: JsonMap, adjustment: boolean): Response {
  const { pageNum, pageSize, sortBy, isDesc, isProductNum, keyword, serialNo } = body;
  if (!isPositiveInt(pageNum) || !isPositiveInt(pageSize) || pageSize > 50) return fail(400, '分页参数错误');
  if (isProductNum != null && isProductNum !== 1) return fail(400, '库存筛选参数错误');
  if (sortBy != null && ![0, 1, 2].includes(sortBy as number)) return fail(400, '排序参数错误');
  if (isDesc != null && isDesc !== 0 && isDesc !== 1) return fail(400, '排序参数错误');
  // The adjustment sells from last month's stock: the products of the first fifty.
  let found = adjustment ? discountProducts.slice(0, 50) : [...discountProducts];
  if (typeof serialNo === 'string') found = found.filter((p) => p.serialNo === serialNo);
  if (typeof keyword === 'string' && keyword.trim() !== '') {
    const word = keyword.trim();
    found = found.filter((p) => String(p.title).includes(word) || String(p.serialNo).includes(word));
  }
  if (isProductNum === 1) found = found.filter((p) => p.productNum === -1 || (p.productNum as number) > 0);
  if (sortBy === 0 || sortBy === 2) {
    const key = sortBy === 0 ? 'productNum' : 'retailPrice';
    const value = (p: JsonMap) => (key === 'productNum' && p.productNum === -1 ? 1e9 : (p[key] as number));
    found = [...found].sort((a, b) => (isDesc === 1 ? value(b) - value(a) : value(a) - value(b)));
  }
  return ok({
    pageNum,
    pageSize,
    total: found.length,
    totalPage: Math.ceil(found.length / pageSize),
    list: found.slice((pageNum - 1) * pageSize, pageNum * pageSize),
  });
}

function withStore(handle: (body: JsonMap) => Response | undefined, { fallThrough = false } = {}) {
  return async ({ request }: { request: Request }) => {
    const userId = loggedInUserId(request);
    if (!userId) return unauthorized();
    if (userId !== STORE) return fallThrough ? undefined : fail(403, '当前账号不是85折门店');
    return handle(await jsonBody(request));
  };
}

/**
 * The server's checks of an audit, in its order: orders no longer pending, orders of an earlier
 * month audited as current ones; and for a pass: frozen buyers, products outside the 85% range,
 * stock short over all the orders together. A pass completes the orders, a refusal cancels them.
 */
function audit(found: JsonMap[], pass: boolean, adjustment: boolean): Response {
  const notPending = found.filter((o) => o.orderStatus !== 0);
  if (notPending.length > 0) {
    return fail(10001, '订单状态不支持审核', { orderStatusErrorList: notPending.map((o) => o.orderNo) });
  }
  const otherMonth = found.filter((o) => o.isNextMonth === true);
  if (!adjustment && otherMonth.length > 0) {
    return fail(10005, '该订单已隔月', { otherMonthOrderNoList: otherMonth.map((o) => o.orderNo) });
  }
  if (pass) {
    const frozen = found.filter((o) => o.customerCard === FROZEN_CUSTOMER.cardNo);
    if (frozen.length > 0) {
      return fail(10002, '购货人状态有误', {
        customerStatusErrorList: [
          { cardNo: FROZEN_CUSTOMER.cardNo, errorMsg: FROZEN_CUSTOMER.errorMsg, name: FROZEN_CUSTOMER.name },
        ],
      });
    }
    const linesOf = (o: JsonMap) => (o.orderProductVOList as JsonMap[] | undefined) ?? [];
    const nonSupport = found
      .map((o) => ({
        orderNo: o.orderNo,
        nonSupport85ProductList: linesOf(o)
          .filter((l) => productOf(l.serialNo)?.isStopDiscountTransfer === 1)
          .map((l) => ({ orderNum: l.quantity, picture: l.picture, serialNo: l.serialNo, title: l.title })),
      }))
      .filter((o) => o.nonSupport85ProductList.length > 0);
    if (nonSupport.length > 0)
      return fail(10004, '订单含不支持85折的产品', { nonSupport85ProductList: nonSupport });
    const ordered = new Map<string, number>();
    for (const l of found.flatMap(linesOf)) {
      ordered.set(String(l.serialNo), (ordered.get(String(l.serialNo)) ?? 0) + (l.quantity as number));
    }
    const shortOf = (serialNo: string, orderNum: number) => {
      const p = productOf(serialNo)!;
      const stockNum = p.productNum as number;
      const picture = p.imgUrl === 'null' ? (p.picUrls as string[])[0] : p.imgUrl;
      return { lackNum: orderNum - stockNum, orderNum, serialNo, stockNum, title: p.title, picture };
    };
    const short = new Set(
      [...ordered]
        .filter(([no, n]) => {
          const stock = productOf(no)?.productNum as number | undefined;
          return stock !== undefined && stock !== -1 && n > stock;
        })
        .map(([no]) => no),
    );
    if (short.size > 0) {
      return fail(10003, '库存不足', {
        productInventoryList: [...short].map((no) => shortOf(no, ordered.get(no)!)),
        orderInventoryList: found
          .map((o) => ({
            orderNo: o.orderNo,
            inventoryInfoList: linesOf(o)
              .filter((l) => short.has(String(l.serialNo)))
              .map((l) => shortOf(String(l.serialNo), l.quantity as number)),
          }))
          .filter((o) => o.inventoryInfoList.length > 0),
      });
    }
  }
  for (const o of found) {
    o.orderStatus = pass ? 99 : 98;
    if (!pass) continue;
    settle(o);
    // A passed order is handed over from the store's stock.
    for (const l of (o.orderProductVOList as JsonMap[] | undefined) ?? [])
      bookStock(STORE_85, String(l.serialNo), -(l.quantity as number), 'delivery', String(o.orderNo));
  }
  return ok(null);
}

/**
 * The store-delivery orders' answers on the member orders' paths (mock/orders.ts registers them):
 * each claims only the 85% store's own calls and leaves every other to the member orders.
 */
export const discountOrderAnswers = {
  list: withDiscountQuery((body) => {
    const found = query(body);
    return found instanceof Response ? found : page(found, body);
  }),
  count: withDiscountQuery((body) => {
    const found = query(body);
    return found instanceof Response ? found : ok(totals(found));
  }),
  search: withDiscountQuery((body) => {
    // The batch audit looks a buyer's card up among the orders of the given statuses.
    if (body.customerCard !== undefined) {
      const card = typeof body.customerCard === 'string' ? body.customerCard.trim() : '';
      if (card === '') return fail(400, '请输入购货人卡号');
      const statuses = body.orderStatusList;
      if (!Array.isArray(statuses)) return fail(400, '订单状态参数错误');
      return page(
        orders.filter(
          (o) =>
            o.queryType === body.queryType &&
            o.json.customerCard === card &&
            statuses.includes(o.json.orderStatus),
        ),
        body,
      );
    }
    const word = typeof body.condition === 'string' ? body.condition.trim() : '';
    if (word === '') return fail(400, '请输入搜索内容');
    const found = orders.filter((o) => {
      if (o.queryType !== body.queryType) return false;
      const j = o.json;
      const lines = (j.orderProductVOList as JsonMap[]) ?? [];
      return [j.orderNo, j.customerName, j.customerCard, ...lines.map((l) => l.title)].some(
        (v) => typeof v === 'string' && v.includes(word),
      );
    });
    return page(found, body);
  }),
  info: withDiscountOrder((order) => ok(order)),
  // A store-delivery order asks for no invoice: a record without status.
  invoice: withDiscountOrder((order) => ok({ orderNo: order.orderNo, invoiceStatus: null })),
  cancel: withDiscountOrder((order) => {
    if (order.orderStatus !== 0) return fail(400, '订单状态已变更，请刷新后重试');
    order.orderStatus = 4;
    return ok(null);
  }),
  signPay: withDiscountOrder((order) =>
    ok(
      order.isSignOrder === 1
        ? { payableAmt: 0, signOrderNo: `SG${String(order.orderNo)}`, currentStage: 1, signStatus: 2 }
        : null,
    ),
  ),
  audit: withStore(
    (body) => {
      const nos = Array.isArray(body.orderNos) ? body.orderNos : [];
      const found = nos.map((no) => discountOrderOf(typeof no === 'string' ? no : null));
      // Orders of the member-order fixtures are the member orders' mock's.
      if (nos.length === 0 || found.some((o) => !o)) return undefined;
      if (![0, 1].includes(body.auditStatus as number) || ![1, 2].includes(body.sourceType as number))
        return fail(400, '参数错误');
      return audit(found as JsonMap[], body.auditStatus === 1, body.sourceType === 2);
    },
    { fallThrough: true },
  ),
};

export const discountHandlers: RequestHandler[] = [
  http.post(
    api('mobile/product-discount/productList'),
    withStore((body) => productPage(body, false)),
  ),
  http.post(
    api('mobile/product-discount/beforeSettlementProductList'),
    withStore((body) => productPage(body, true)),
  ),
  http.post(
    api('mobile/order/carts/toEdit'),
    withStore((body) => {
      if (body.sourceType !== 8 && body.sourceType !== 9) return fail(400, '订单来源错误');
      const order = discountOrderOf(typeof body.orderNo === 'string' ? body.orderNo : null);
      if (!order) return fail(400, '订单不存在');
      if (order.orderStatus !== 0) return fail(400, '该订单不能编辑');
      const member = quickPurchaseMembers.find((m) => m.cardNo === order.customerCard);
      return ok({
        memberInfo: member ? { ...member, time: null } : null,
        productList: (order.orderProductVOList as JsonMap[]).map((l) => {
          const p = productOf(l.serialNo)!;
          return { ...p, picture: l.picture, quantity: l.quantity, availableStock: p.productNum };
        }),
      });
    }),
  ),
];
