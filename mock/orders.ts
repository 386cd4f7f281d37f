import Decimal from 'decimal.js';
import { http, type RequestHandler } from 'msw';
import { api } from './env';
import { CUSTOMISED_SERIAL, linesOf, mallProduct, orderLineOf } from './model/catalogue';
import { accumulatedPvFixture, memberAccountFixture, storeAccountFixture } from './members';
import { sessionStart, sessionState } from './session_state';
import { couponLinesOfOrder, releaseMockCoupons, seededOrderCouponOff, spendMockCoupons } from './coupons';
import {
  answerInTurn,
  fail,
  isPositiveInt,
  jsonBody,
  loggedInUserId,
  ok,
  unauthorized,
  type PathRequest,
} from './utils';
import { discountOrderAnswers } from './discount';
import { readOrdersWith, releaseReturnCoupons, spendReturnCoupons } from './return_coupons';
import { countSalesWith } from './sales';

type JsonMap = Record<string, unknown>;

// --- member orders: a member's and a store's orders over every status, with parcels and invoices ---

const DAY = 86_400_000;
const HOUR = 3_600_000;
const MEMBER = String(memberAccountFixture.userId);
const STORE = String(storeAccountFixture.userId);
const OTHER_CREATOR = '1790000000000999';

/** The order a can-pay check answers 300 for. */
export const MOCK_LIMIT_ORDER = 'SO20261201006';

/** The catalogue products the fixture orders hold (by their position there). */
const GOODS = [1, 2, 3, 4, 5];

/** The district of Hangzhou the fixture orders are delivered in. */
export const MOCK_XIHU_REGION = {
  province: '浙江省',
  provinceCode: '330000',
  city: '杭州市',
  cityCode: '330100',
  district: '西湖区',
  districtCode: '330106',
};

/** Who the fixture orders were bought for, placed by and delivered to: the member himself, or the store's customer. */
const PEOPLE = {
  member: {
    name: String((memberAccountFixture.data as JsonMap).realname),
    card: String(memberAccountFixture.cardNo),
    phone: String(memberAccountFixture.mobile),
    address: {
      ...MOCK_XIHU_REGION,
      street: '文新街道',
      streetCode: '330106004',
      address: '文三路 478 号华星时代广场 A 座 1203',
    },
  },
  store: {
    name: '王小红',
    card: 'M00320011',
    phone: '13800001111',
    address: {
      ...MOCK_XIHU_REGION,
      street: '北山街道',
      streetCode: '330106001',
      address: '曙光路 122 号',
    },
  },
};

function line(goods: number, quantity: number, extra: JsonMap = {}): JsonMap {
  return {
    ...orderLineOf(GOODS[goods], quantity),
    meterUnit: mallProduct(GOODS[goods]).unit,
    refundCount: 0,
    reasons: 0,
    ...extra,
  };
}

/** What happened to an order that its buyer is told of: it was shipped, it was received. */
export interface OrderEvent {
  orderNo: string;
  kind: 'shipped' | 'received';
  at: number;
  /** The parcel's carrier and number, for a shipment. */
  company?: string;
  waybill?: string;
}

/** A parcel an order went out in: its carrier and waybill number. */
interface Parcel {
  company: string;
  waybill: string;
}

interface MockOrder {
  owner: string;
  json: JsonMap;
  /** The parcels it was shipped in; none given, a shipped order went out in one of 顺丰's. */
  parcels: Parcel[] | null;
  evaluation: JsonMap | null;
  invoice: JsonMap | null;
  events: OrderEvent[];
}

// The time the fixtures count from while they are built.
let now = Date.now();
// When the recent fixture orders were placed: two days back, kept in this month where the month
// is old enough, so that they are this month's orders (no cross-month return) as they look.
let placedAt = now - 2 * DAY;

function recentPlacement(at: number): number {
  const d = new Date(at);
  const monthStart = new Date(d.getFullYear(), d.getMonth(), 1).getTime();
  const back = at - 2 * DAY;
  return back >= monthStart || at - monthStart < 8 * HOUR ? back : monthStart + 60_000;
}

function sumOf(lines: JsonMap[], key: 'price' | 'pv'): Decimal {
  return lines.reduce(
    (s, l) => s.plus(new Decimal(l[key] as number).times(l.quantity as number)),
    new Decimal(0),
  );
}

function order(owner: string, no: string, status: number, lines: JsonMap[], extra: JsonMap = {}): MockOrder {
  const amount = sumOf(lines, 'price');
  const store = owner === STORE;
  const creator = store ? storeAccountFixture : memberAccountFixture;
  const buyer = store ? PEOPLE.store : PEOPLE.member;
  // The coupons the member's coupon store holds for the order or used on it come off the goods;
  // the delivery was free.
  const coupon = new Decimal(store ? 0 : seededOrderCouponOff(no, couponLinesOfOrder(lines)));
  const json: JsonMap = {
    id: `ID${no}`,
    orderNo: no,
    customerName: buyer.name,
    customerId: store ? 'C0571201' : MEMBER,
    customerCard: buyer.card,
    customerPhone: buyer.phone,
    customerType: 2,
    orderType: 1,
    orderStatus: status,
    orderAmount: amount.toNumber(),
    totalAmount: amount.minus(coupon).toNumber(),
    discountAmount: coupon.toNumber(),
    giftCouponAmount: 0,
    couponAmount: coupon.toNumber(),
    expressSubsidyAmount: 0,
    returnAmount: 0,
    receiver: buyer.name,
    receiverPhone: buyer.phone,
    receiverAddress: JSON.stringify(buyer.address),
    commitTime: placedAt,
    payTime: status === 1 || status < 0 || status === 0 ? 0 : placedAt + HOUR,
    creatorId: store ? STORE : MEMBER,
    creatorName: store ? '杭州西湖服务中心' : buyer.name,
    creatorCard: String(creator.cardNo),
    creatorPhone: String(creator.mobile),
    creatorType: 2,
    expressAmount: 0,
    // The owner's accumulated PV when the order was placed (a commit gives its buyer's).
    grandTotalPv: accumulatedPvFixture.get(owner) ?? 0,
    pv: sumOf(lines, 'pv').toNumber(),
    expressType: 2,
    isDeliver: 1,
    isInvoice: 0,
    isCanInvoice: 1,
    isUpdateInvoice: 1,
    orderWay: 1,
    stockType: 1,
    isNextMonth: false,
    isAcrossMonth: false,
    sysTime: now,
    payType: status === 1 || status <= 0 ? null : 800,
    payNo: status === 1 || status <= 0 ? null : `PN${no}`,
    sysCancelTime: status === 1 ? String(2 * HOUR + 30 * 60_000) : '0',
    sysReceiveTime: status === 3 ? String(6 * DAY + 5 * HOUR) : '0',
    isOldOrder: false,
    isUpgrade: 0,
    isSignOrder: 0,
    returnCoupon: amount.minus(coupon).times(0.05).toDecimalPlaces(2, Decimal.ROUND_DOWN).toNumber(),
    returnCouponRate: 0.05,
    storeName: '杭州西湖服务中心',
    storePhone: '0571-88886666',
    financeCompanyName: '杭州澄柚健康科技有限公司',
    orderProductVOList: lines,
    ...extra,
  };
  return { owner, json, parcels: null, evaluation: null, invoice: null, events: [] };
}

/** The parcels of an order the company ships: those it names, else one of 顺丰's. */
function parcelsOf(o: MockOrder): Parcel[] {
  const no = String(o.json.orderNo ?? '');
  return o.parcels ?? [{ company: '顺丰速运', waybill: `SF14${no.slice(-6)}0` }];
}

/**
 * The events of a fixture order up to its status: an order on its way or completed was shipped
 * (unless the store hands it over itself), a completed one was received.
 */
function fixtureEvents(o: MockOrder): OrderEvent[] {
  const j = o.json;
  const status = j.orderStatus as number;
  const no = j.orderNo as string | null;
  if (!no || (status !== 3 && status !== 99) || j.expressType === 1) return [];
  const paid = j.payTime as number;
  const [parcel] = parcelsOf(o);
  const shipped: OrderEvent = {
    orderNo: no,
    kind: 'shipped',
    at: paid + 6 * HOUR,
    company: parcel.company,
    waybill: parcel.waybill,
  };
  if (status === 3) return [shipped];
  const received = (j.orderCompleteTime as number | undefined) ?? Math.min(paid + 2 * DAY, now - HOUR);
  return [shipped, { orderNo: no, kind: 'received', at: received }];
}

/**
 * The logistics of an order: each parcel's tracks, newest first, written from the order's own
 * events (shipped, then received), so that they say what its messages say.
 */
function logisticsOf(o: MockOrder, at = Date.now()): JsonMap[] {
  const shipped = o.events.find((e) => e.kind === 'shipped');
  if (!shipped) return [];
  const received = o.events.find((e) => e.kind === 'received');
  return parcelsOf(o).map((parcel, i) => {
    const out = shipped.at + i * 30 * 60_000;
    const steps: [number, string, string][] = [
      [out, '已揽收', '【杭州仓】已揽收，等待发往杭州转运中心'],
      [out + 8 * HOUR, '运输中', '【杭州转运中心】已发出，下一站【西湖营业部】'],
    ];
    const end = received?.at ?? out + 20 * HOUR;
    steps.push([
      Math.max(out + 9 * HOUR, end - 3 * HOUR),
      '派送中',
      '【西湖营业部】派送中，快递员：王师傅 138****6621',
    ]);
    if (received) steps.push([received.at, '已签收', '【西湖营业部】已签收，签收人：本人']);
    return {
      company: parcel.company,
      deliveryCode: parcel.waybill,
      tracks: steps
        .filter(([time]) => time <= at)
        .reverse()
        .map(([occurTime, title, remark]) => ({ occurTime, title, remark })),
    };
  });
}

/** 10:00 on a day of the month `back` months before the fixtures' own. */
function dayOf(back: number, day: number): number {
  const d = new Date(now);
  return new Date(d.getFullYear(), d.getMonth() - back, day, 10, 0).getTime();
}

/** An order placed and paid on that day. */
const placedOn = (back: number, day: number): JsonMap => ({
  commitTime: dayOf(back, day),
  payTime: dayOf(back, day) + HOUR,
});

function fixtureOrders(at: number): MockOrder[] {
  now = at;
  placedAt = recentPlacement(at);
  const m = (no: number, status: number, lines: JsonMap[], extra: JsonMap = {}) =>
    order(MEMBER, `SO20261201${String(no).padStart(3, '0')}`, status, lines, extra);
  const list: MockOrder[] = [
    m(1, 1, [line(0, 2), line(2, 1)]),
    m(2, 1, [line(1, 1)], { isUpgrade: 1, sysCancelDate: now + 10 * DAY }),
    m(3, 1, [line(3, 2)], { orderType: 2 }),
    m(4, 1, [line(4, 1)], { isNextMonth: true }),
    m(5, 1, [line(0, 1)], {
      creatorId: OTHER_CREATOR,
      creatorName: '李四海',
      creatorCard: 'M00310001',
      orderWay: 2,
    }),
    m(6, 1, [line(1, 2)]),
    m(7, 1, [line(2, 3)], { orderType: 8, isSignOrder: 1, sysCancelDate: now + 5 * DAY }),
    m(8, 2, [line(0, 1), line(3, 1)]),
    m(9, 2, [line(4, 2)], { serviceNo: 'RS20261201009', serviceType: 1 }),
    m(10, 3, [line(0, 2), line(1, 1)]),
    m(11, 3, [line(2, 1)], { serviceNo: 'EX20261201011', serviceType: 2 }),
    // A store-delivery order: the store hands it over, nothing is shipped to an address.
    m(12, 3, [line(3, 1)], { orderType: 5, expressType: 1, isDeliver: 0 }),
    m(13, 99, [line(0, 1)], {
      isInvoice: 1,
      orderCompleteTime: Math.max(now - DAY, placedAt + 4 * HOUR),
      isUpgrade: 1,
    }),
    m(14, 99, [line(1, 1)], { isInvoice: 1, orderCompleteTime: Math.max(now - DAY, placedAt + 4 * HOUR) }),
    // Bought last month: a return now is a cross-month one.
    m(15, 99, [line(4, 1)], { expressType: 1, isDeliver: 0, isCanInvoice: 0, ...placedOn(1, 15) }),
    m(16, 4, [line(2, 1)], { cancelReason: '买家取消' }),
    m(17, 98, [line(3, 1)], { cancelReason: '超时未支付，系统自动取消' }),
    m(18, 5, [line(4, 1)], { returnCompleteTime: now - 3 * DAY }),
    m(19, -3, [line(1, 1)], {
      orderNo: null,
      depositNo: 'DP20261201019',
      orderType: 7,
      orderDeposit: 50,
      balanceAmount: 186.5,
      depositDiscountAmount: 20,
      actuallyBalanceAmount: 166.5,
      depositDeadline: now + DAY,
      payStartTime: now + 3 * DAY,
      payEndTime: now + 6 * DAY,
      estimatedDeliveryDate: now + 10 * DAY,
    }),
    m(20, -2, [line(1, 1)], {
      orderNo: null,
      depositNo: 'DP20261201020',
      orderType: 7,
      orderDeposit: 50,
      balanceAmount: 186.5,
      depositDiscountAmount: 20,
      depositPayTime: now - DAY,
      depositPayType: 101,
      depositPayNo: 'WX20261201020',
      payStartTime: now + 2 * DAY,
      payEndTime: now + 5 * DAY,
    }),
    m(21, -2, [line(0, 1)], {
      orderNo: null,
      depositNo: 'DP20261201021',
      orderType: 7,
      orderDeposit: 30,
      balanceAmount: 98,
      depositDiscountAmount: 10,
      depositPayTime: now - 3 * DAY,
      depositPayType: 800,
      depositPayNo: 'PN20261201021',
      payStartTime: now - DAY,
      payEndTime: now + 2 * DAY,
    }),
    m(22, -1, [line(0, 1)], {
      depositNo: 'DP20261201022',
      orderType: 7,
      orderDeposit: 30,
      balanceAmount: 98,
      depositDiscountAmount: 10,
      actuallyBalanceAmount: 88,
      depositPayTime: now - 3 * DAY,
      depositPayType: 800,
      depositPayNo: 'PN20261201022',
      payStartTime: now - DAY,
      payEndTime: now + 2 * DAY,
    }),
    m(23, 2, [line(2, 1)], { trafficControlWords: '受交通管制影响，浙江部分地区配送将延迟1-2天' }),
    m(24, 99, [line(3, 2)], { stockType: 3, isUpgrade: 1 }),
    // A line of the customised product, by its own product code.
    m(25, 99, [line(3, 1, { productType: 2, cusSerialNo: linesOf(CUSTOMISED_SERIAL)[0].code })]),
  ];
  // Older completed orders, enough for a second page of "全部"; their after-sales cases
  // (mock/after_sales.ts) take back what they hold.
  const older: [goods: number, quantity: number][][] = [
    [[1, 3]],
    [
      [2, 1],
      [3, 2],
    ],
    [[3, 2]],
    [[4, 3]],
    [[0, 2]],
    [[1, 2]],
    [[2, 3]],
    [
      [3, 1],
      [4, 1],
    ],
    [
      [0, 1],
      [1, 1],
      [2, 1],
      [3, 1],
    ],
    [[4, 3]],
    [
      [0, 1],
      [2, 1],
    ],
  ];
  older.forEach((goods, k) => {
    const i = 26 + k;
    list.push(
      m(
        i,
        99,
        goods.map(([g, q]) => line(g, q)),
        // The 28th made its buyer a VIP.
        {
          commitTime: now - (i - 20) * DAY,
          payTime: now - (i - 20) * DAY,
          ...(i === 28 ? { isUpgrade: 1 } : {}),
          // Two were picked up at the service centre.
          ...(i === 33 || i === 35 ? { expressType: 1, isDeliver: 0 } : {}),
          // The oldest was bought two months back: past the month after its own, no return any more.
          ...(i === 36 ? { ...placedOn(2, 8), orderCompleteTime: dayOf(2, 11) } : {}),
        },
      ),
    );
  });
  // Two parcels, each with its own waybill.
  list[9].parcels = [
    { company: '顺丰速运', waybill: 'SF1400228899001' },
    { company: '中通快递', waybill: '75312280077' },
  ];
  list[12].invoice = {
    orderNo: 'SO20261201013',
    invoiceType: 1,
    name: PEOPLE.member.name,
    invoiceStatus: 3,
    invoiceUrls: [
      'https://invoice.tessel-mall.example/file?fileName=SO20261201013-1.pdf',
      'https://invoice.tessel-mall.example/preview/SO20261201013-2',
    ],
  };
  list[12].parcels = [{ company: '中通快递', waybill: '75312280090' }];
  list[13].invoice = {
    orderNo: 'SO20261201014',
    invoiceType: 3,
    name: '杭州澄柚贸易有限公司',
    taxpayerNo: '91330100MA2XXXXX18',
    registerAddress: '杭州市西湖区文三路 478 号',
    registerPhone: '0571-88886666',
    bankName: '中国工商银行杭州文新支行',
    bankAccount: '1202020109900012345',
    phone: PEOPLE.member.phone,
    invoiceStatus: 3,
  };
  list[13].evaluation = {
    id: 'EV20261201014',
    orderId: 'IDSO20261201014',
    orderNo: 'SO20261201014',
    evaluate: 3,
    comment: '送货很快，包装完好',
    reply: '感谢您的支持，我们会继续努力！',
  };
  list[13].parcels = [{ company: '顺丰速运', waybill: 'SF1400228899014' }];
  for (const o of list) o.events = fixtureEvents(o);
  // A store's orders of this month: bought for its customers or for itself.
  const s = (no: number, status: number, lines: JsonMap[], extra: JsonMap = {}) =>
    order(STORE, `SO20261202${String(no).padStart(3, '0')}`, status, lines, { commitTime: now, ...extra });
  list.push(
    s(1, 1, [line(0, 3)], { orderWay: 2 }),
    s(2, 2, [line(1, 1)], { orderWay: 1, customerName: '杭州西湖服务中心' }),
    s(3, 3, [line(2, 2)], {
      orderWay: 2,
      ownerName: '赵送货',
      ownerCard: 'M00320099',
      ownerPhone: '13900005566',
    }),
    s(4, 99, [line(3, 4)], { orderWay: 2 }),
    s(5, 0, [line(4, 1)], { orderWay: 2, orderType: 5 }),
    s(6, 4, [line(0, 1)], { orderWay: 2 }),
  );
  return list;
}

/** The member and store orders of the session: the fixtures, then every order committed. */
const state = sessionState('orders', () => ({ orders: fixtureOrders(Date.now()) }));

/** Every order back to its first state (tests); times count from now. */
export function resetOrdersMock(at = Date.now()): void {
  state.orders = fixtureOrders(at);
}

const noOf = (o: MockOrder) => (o.json.orderNo as string | null) ?? (o.json.depositNo as string);

/** A committed order joins its owner's orders; the fields not given are the server's defaults. */
export function addMockOrder(owner: string, lines: JsonMap[], fields: JsonMap): JsonMap {
  const at = Date.now();
  now = at;
  const created = order(owner, String(fields.orderNo ?? fields.depositNo), 1, lines, {
    commitTime: at,
    sysTime: at,
    payTime: 0,
    payType: null,
    payNo: null,
    sysCancelTime: String(2 * HOUR),
    ...fields,
  });
  state.orders.push(created);
  return created.json;
}

/**
 * The cashier has booked a payment of these orders: a deposit moves to its balance stage, a
 * balance or an order to shipping. Numbers of no order of the payer are left alone.
 */
export function settleMockOrders(userId: string, nos: string[], payType: number, payNo: string): void {
  const at = Date.now();
  for (const o of state.orders) {
    if (o.owner !== userId || !nos.includes(noOf(o))) continue;
    const status = o.json.orderStatus as number;
    if (status === 1 || status === -1) {
      Object.assign(o.json, { orderStatus: 2, payTime: at, payType, payNo, sysCancelTime: '0' });
      spendMockCoupons([noOf(o)]);
      spendReturnCoupons([noOf(o)]);
    } else if (status === -3) {
      Object.assign(o.json, {
        orderStatus: -2,
        depositPayTime: at,
        depositPayType: payType,
        depositPayNo: payNo,
      });
    }
  }
}

/** The order counts of the personal centre, from the owner's orders and running after-sales cases. */
export function mockOrderCounts(userId: string, runningServices: number): JsonMap {
  const count = (statuses: number[]) =>
    ordersOf(userId).filter((o) => statuses.includes(o.json.orderStatus as number)).length;
  return {
    waitPayNum: count([1]),
    waitDeliveryNum: count([2]),
    waitReceiveNum: count([3]),
    serviceNum: runningServices,
  };
}

/** What the account's orders went through, oldest first: the buyer's order messages tell of it. */
export function mockOrderEvents(userId: string): OrderEvent[] {
  return ordersOf(userId)
    .flatMap((o) => o.events)
    .sort((a, b) => a.at - b.at);
}

function ordersOf(userId: string): MockOrder[] {
  return state.orders.filter((o) => o.owner === userId);
}

/**
 * The account's accumulated PV: what its records held when the session began (the fixture's figure
 * unless `before` says another), and the PV of every order paid since.
 */
export function accumulatedPvOf(userId: string, before = accumulatedPvFixture.get(userId) ?? 0): number {
  const start = sessionStart();
  return ordersOf(userId)
    .filter((o) => [2, 3, 99].includes(o.json.orderStatus as number) && (o.json.payTime as number) >= start)
    .reduce((sum, o) => sum.plus((o.json.pv as number | undefined) ?? 0), new Decimal(before))
    .toNumber();
}

// The promotions and the flash sale count the pieces of every order not cancelled.
countSalesWith((serialNo, since, userId) =>
  state.orders
    .filter(
      (o) =>
        (userId === null || o.owner === userId) &&
        ![4, 98].includes(o.json.orderStatus as number) &&
        (o.json.commitTime as number) >= since,
    )
    .flatMap((o) => (o.json.orderProductVOList as JsonMap[] | undefined) ?? [])
    .filter((l) => l.serialNo === serialNo)
    .reduce((n, l) => n + ((l.quantity as number | undefined) ?? 0), 0),
);

/** The account's orders as the server records them (its ledgers are worked out from them). */
export function mockOrderJsons(userId: string): JsonMap[] {
  return ordersOf(userId).map((o) => o.json);
}
readOrdersWith(mockOrderJsons);

function findOrder(userId: string, no: string | null): MockOrder | undefined {
  if (!no) return undefined;
  return ordersOf(userId).find((o) => o.json.orderNo === no || o.json.depositNo === no);
}

/** The order record a member's after-sales mock reads and marks with its running case. */
export function mockOrderJson(userId: string, no: string | null): JsonMap | undefined {
  return findOrder(userId, no)?.json;
}

function withLogin(handle: (args: { userId: string; request: Request; query: URLSearchParams }) => unknown) {
  return ({ request }: { request: Request }) => {
    const userId = loggedInUserId(request);
    if (!userId) return unauthorized();
    return handle({ userId, request, query: new URL(request.url).searchParams }) as
      Response | Promise<Response>;
  };
}

const DATE = /^\d{4}-\d{2}-\d{2}$/;
const localDay = (text: string, end: boolean) => {
  const [y, mo, d] = text.split('-').map(Number);
  return new Date(y, mo - 1, d + (end ? 1 : 0)).getTime() - (end ? 1 : 0);
};

/** The server's check of a list query, then its matches. */
function query(userId: string, body: JsonMap): MockOrder[] | Response {
  const { orderStatus, orderWay, orderType, commitStartTime, commitEndTime } = body;
  if (
    orderStatus != null &&
    (!Array.isArray(orderStatus) || !orderStatus.every((s) => Number.isInteger(s)))
  ) {
    return fail(400, '订单状态参数错误');
  }
  if (orderWay != null && orderWay !== 1 && orderWay !== 2) return fail(400, '下单方式参数错误');
  if ((commitStartTime == null) !== (commitEndTime == null)) return fail(400, '时间范围不完整');
  if (commitStartTime != null && (!DATE.test(String(commitStartTime)) || !DATE.test(String(commitEndTime)))) {
    return fail(400, '时间格式错误');
  }
  return ordersOf(userId).filter((o) => {
    const j = o.json;
    if (Array.isArray(orderStatus) && !orderStatus.includes(j.orderStatus)) return false;
    if (orderWay != null && (orderWay === 1 ? j.orderWay !== 1 : j.orderWay === 1)) return false;
    if (orderType != null && j.orderType !== orderType) return false;
    if (commitStartTime != null) {
      const t = j.commitTime as number;
      if (t < localDay(String(commitStartTime), false) || t > localDay(String(commitEndTime), true))
        return false;
    }
    return true;
  });
}

function page(found: MockOrder[], body: JsonMap): Response {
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

function totals(found: MockOrder[]): JsonMap {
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
    countReturnCoupon: sum('returnCoupon'),
    orderAmount: sum('orderAmount'),
    promotionDiscount: 0,
    countWaitPayOrder: found.filter((o) => o.json.orderStatus === 1).length,
  };
}

const orderNoQuery = (query: URLSearchParams) => {
  const no = query.get('orderNo');
  return no && no.trim() !== '' ? no : null;
};

/** The cashier's orders that are no member order (its own records): their number and promotion flag. */
function cashierOrderInfo({ request }: PathRequest): Response {
  const orderNo = new URL(request.url).searchParams.get('orderNo');
  if (!orderNo || orderNo.trim() === '') return fail(400, '订单号不能为空');
  return ok({ orderNo, isPromotion: orderNo.startsWith('PR') ? 1 : 0 });
}

// The member orders' paths also answer the 85% store's store-delivery orders (mock/discount.ts).
export const ordersHandlers: RequestHandler[] = [
  http.post(
    api('mobile/orderInfo/getClientOrderList'),
    answerInTurn(
      discountOrderAnswers.list,
      withLogin(async ({ userId, request }) => {
        const body = await jsonBody(request);
        const found = query(userId, body);
        return found instanceof Response ? found : page(found, body);
      }),
    ),
  ),
  http.post(
    api('mobile/orderInfo/getOrderCountInfo'),
    answerInTurn(
      discountOrderAnswers.count,
      withLogin(async ({ userId, request }) => {
        const body = await jsonBody(request);
        const found = query(userId, body);
        if (found instanceof Response) return found;
        // "全部" counts only what has been paid and not returned.
        const counted =
          body.orderStatus == null
            ? found.filter((o) => [2, 3, 99].includes(o.json.orderStatus as number))
            : found;
        return ok(totals(counted));
      }),
    ),
  ),
  http.post(
    api('mobile/orderInfo/searchOrder'),
    answerInTurn(
      discountOrderAnswers.search,
      withLogin(async ({ userId, request }) => {
        const body = await jsonBody(request);
        const word = typeof body.condition === 'string' ? body.condition.trim() : '';
        if (word === '') return fail(400, '请输入搜索内容');
        const found = ordersOf(userId).filter((o) => {
          const j = o.json;
          const lines = (j.orderProductVOList as JsonMap[]) ?? [];
          return [j.orderNo, j.depositNo, j.customerName, ...lines.map((l) => l.title)].some(
            (v) => typeof v === 'string' && v.includes(word),
          );
        });
        return page(found, body);
      }),
    ),
  ),
  http.get(
    api('mobile/orderInfo/getOrderInfo'),
    answerInTurn(
      discountOrderAnswers.info,
      withLogin(({ userId, query }) => {
        const found = findOrder(userId, orderNoQuery(query));
        return found ? ok(found.json) : undefined;
      }),
      cashierOrderInfo,
    ),
  ),
  http.post(
    api('mobile/orderInfo/cancelOrder'),
    answerInTurn(
      discountOrderAnswers.cancel,
      withLogin(({ userId, query }) => {
        const found = findOrder(userId, orderNoQuery(query));
        if (!found) return fail(400, '订单不存在');
        if (![1, -3, 0].includes(found.json.orderStatus as number))
          return fail(400, '订单状态已变更，请刷新后重试');
        found.json.orderStatus = 4;
        found.json.cancelReason = '买家取消';
        // Its coupons are the buyer's to use again.
        releaseMockCoupons(noOf(found));
        releaseReturnCoupons(noOf(found));
        return ok(null);
      }),
    ),
  ),
  http.post(
    api('mobile/orderInfo/confirmReceived'),
    withLogin(({ userId, query }) => {
      const found = findOrder(userId, orderNoQuery(query));
      if (!found) return fail(400, '订单不存在');
      if (found.json.orderStatus !== 3) return fail(400, '订单状态已变更，请刷新后重试');
      found.json.orderStatus = 99;
      found.json.orderCompleteTime = Date.now();
      found.events.push({ orderNo: noOf(found), kind: 'received', at: Date.now() });
      return ok(null);
    }),
  ),
  http.get(
    api('member/api/checkCanBuyByOrderNo'),
    withLogin(({ userId, query }) => {
      const found = findOrder(userId, orderNoQuery(query));
      if (!found) return fail(400, '订单不存在');
      if (query.get('cardNo') !== found.json.customerCard) return fail(400, '卡号与订单不符');
      if (noOf(found) === MOCK_LIMIT_ORDER)
        return fail(300, '该顾客本月已超出购买限额，继续支付将不计入本月业绩');
      return ok(true);
    }),
  ),
  http.get(
    api('mobile/orderSign/getSignPayInfo'),
    answerInTurn(
      discountOrderAnswers.signPay,
      withLogin(({ userId, query }) => {
        const found = findOrder(userId, orderNoQuery(query));
        if (!found) return fail(400, '订单不存在');
        if (found.json.isSignOrder !== 1) return ok(null);
        return ok({
          payableAmt: 99.9,
          signOrderNo: `SG${noOf(found)}`,
          signOrderPayNo: `SGP${noOf(found)}-2`,
          currentStage: 2,
          signStatus: 3,
        });
      }),
    ),
  ),
  http.get(
    api('mobile/orderInfo/delivery'),
    withLogin(({ userId, query }) => {
      const found = findOrder(userId, orderNoQuery(query));
      if (!found) return fail(400, '订单不存在');
      return ok(logisticsOf(found));
    }),
  ),
  http.get(
    api('mobile/orderInfo/getLogisticsEvaluate'),
    withLogin(({ userId, query }) => {
      const found = findOrder(userId, orderNoQuery(query));
      if (!found) return fail(400, '订单不存在');
      return ok(found.evaluation);
    }),
  ),
  http.post(
    api('mobile/orderInfo/addLogisticsEvaluate'),
    withLogin(async ({ userId, request }) => {
      const body = await jsonBody(request);
      const found = findOrder(userId, typeof body.orderNo === 'string' ? body.orderNo : null);
      if (!found) return fail(400, '订单不存在');
      if (![1, 2, 3, 4].includes(body.evaluate as number)) return fail(400, '请对此次物流进行评价');
      const comment = typeof body.comment === 'string' ? body.comment : '';
      if ([...comment].length > 100 || /\s/.test(comment)) return fail(400, '评价内容格式错误');
      if (found.evaluation) return fail(400, '该订单已评价');
      found.evaluation = {
        id: `EV${noOf(found)}`,
        orderId: found.json.id,
        orderNo: noOf(found),
        evaluate: body.evaluate,
        comment,
        reply: null,
      };
      return ok(null);
    }),
  ),
  http.post(
    api('mobile/trade/orderAudit'),
    answerInTurn(
      discountOrderAnswers.audit,
      withLogin(async ({ userId, request }) => {
        const body = await jsonBody(request);
        const nos = Array.isArray(body.orderNos) ? body.orderNos : [];
        if (body.auditStatus !== 1 || ![1, 2].includes(body.sourceType as number) || nos.length === 0) {
          return fail(400, '参数错误');
        }
        const found = nos.map((no) => findOrder(userId, typeof no === 'string' ? no : null));
        if (found.some((o) => !o || o.json.orderStatus !== 0))
          return fail(400, '订单状态已变更，请刷新后重试');
        if (found.some((o) => o!.json.isNextMonth === true) && body.sourceType === 1) {
          return fail(10005, '该订单已隔月', {});
        }
        for (const o of found) o!.json.orderStatus = 1;
        return ok(null);
      }),
    ),
  ),
  http.get(
    api('mobile/orderInfo/getInvoiceInfo'),
    answerInTurn(
      discountOrderAnswers.invoice,
      withLogin(({ userId, query }) => {
        const found = findOrder(userId, orderNoQuery(query));
        if (!found) return fail(400, '订单不存在');
        // An order without invoice answers a record without status.
        return ok(found.invoice ?? { orderNo: noOf(found), invoiceStatus: null });
      }),
    ),
  ),
  ...(['applyInvoice', 'updateInvoice'] as const).map((kind) =>
    http.post(
      api(`mobile/orderInfo/${kind}`),
      withLogin(async ({ userId, request }) => {
        const body = await jsonBody(request);
        const found = findOrder(userId, typeof body.orderNo === 'string' ? body.orderNo : null);
        if (!found) return fail(400, '订单不存在');
        if (
          ![1, 2, 3].includes(body.invoiceType as number) ||
          typeof body.name !== 'string' ||
          body.name === ''
        ) {
          return fail(400, '发票抬头信息不完整');
        }
        if (body.invoiceType !== 1 && (typeof body.taxpayerNo !== 'string' || body.taxpayerNo === '')) {
          return fail(400, '请输入纳税人识别码');
        }
        if (kind === 'applyInvoice' && found.invoice) return fail(400, '该订单已申请发票');
        if (kind === 'updateInvoice' && !found.invoice) return fail(400, '该订单尚未申请发票');
        const { orderNo, ...title } = body;
        found.invoice = { ...(found.invoice ?? {}), ...title, orderNo, invoiceStatus: 1 };
        found.json.isInvoice = 1;
        return ok(null);
      }),
    ),
  ),
];

export { line as mockOrderLine };
