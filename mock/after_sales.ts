import Decimal from 'decimal.js';
import { http, type RequestHandler } from 'msw';
import { api, MOCK_HOTLINE } from './env';
import { mockPicture } from './pictures';
import { catalogueProduct, product as catalogued } from './model/catalogue';
import { memberAccountFixture, mockAccounts } from './members';
import { afterSalesOrderOf, markOrderService, mockOrderJson, orderJson } from './orders';
import { discountOrderOf } from './discount';
import {
  applyStoreDeliveryReturn,
  reviseStoreDeliveryClaim,
  seededDeliveries,
  storeDeliveryOf,
  withdrawStoreDeliveryReturn,
  type DeliveryCase,
} from './model/store_delivery';
import { addressJsonText, defaultMockAddress } from './addresses';
import { fail, isPositiveInt, jsonBody, loggedInUserId, ok, unauthorized } from './utils';
import { sessionStart, sessionState } from './session_state';
import { numbered } from './model/numbers';
import { openDamageOf, SERVICE_IN_DAMAGE } from './model/goods_damage';
import { personById } from './model/people';
import { goesToFactory } from './model/repairs';
import { ownerOf, storeByCode } from './model/stores';
import { storeProfile } from './model/store_profile';
import { findMockStore } from './service_centres';
import {
  goodsSent,
  isMall,
  ordersListedFor,
  orderByHandle,
  orderByNo,
  ordersWhere,
  partlyReturned,
  serviceStoreOf,
} from './model/orders';
import {
  applyMallReturn,
  appliedAt,
  approvedAt,
  closedAt,
  memberReturn,
  memberStatusCode,
  returnOpener,
  returnsOfOrders,
  reviewOf,
  returnMonthOf,
  reviseClaim,
  sendBackReturn,
  withdrawReturn,
  type StoreReturn,
} from './model/store_returns';
import {
  CARRIERS,
  caseAppliedAt,
  caseClosedAt,
  caseFreightSubsidy,
  caseLinesOf,
  caseMomentsOf,
  casePlans,
  caseStatusOf,
  pickupOf,
  RETURN_CENTRE,
  returnAddressText,
  returnReasons,
  exchangeReasons,
  caseNumberAt,
  closeCase,
  completeExchange,
  mallNumberOf,
  openCase,
  returnMoneyOf,
  UPGRADE_RETURN_REFUSAL,
  upgradeReturnRefused,
} from './model/after_sales';

type JsonMap = Record<string, unknown>;

// --- after-sales: the services an order allows, the member's returns and exchanges, their details ---

const DAY = 86_400_000;
const HOUR = 3_600_000;

/** The return an order still allows now (placed, while unpaid): of its month, of the next, or none. */
const returnMonthNow = (order: JsonMap) =>
  returnMonthOf(Number(order.payTime || order.commitTime), Date.now());
export const MONTH_REFUSAL = '该订单已超过当月退货期限，请联系服务中心处理';

export const RETURN_REASONS: JsonMap[] = returnReasons().map((r) => ({ ...r }));
/** A reason's text by its id, of either kind. */
const reasonText = (id: string | undefined): string | undefined =>
  [...returnReasons(), ...exchangeReasons()].find((r) => r.id === id)?.returnReason;

const NOTICE =
  '<p><b>退货须知</b></p><ol><li>退货商品须保持包装完好，赠品一并退回。</li>' +
  '<li>审核通过后请在7天内寄回，超时将自动撤销。</li>' +
  '<li>退款将在验货完成后3-5个工作日原路退回。</li></ol>' +
  `<p>客服热线：<a href="tel:${MOCK_HOTLINE.replace(/-/g, '')}">${MOCK_HOTLINE}</a></p>`;

export const EXCHANGE_NOTICE =
  '<p><b>换货须知</b></p><ol><li>换货商品须保持包装完好，请填写产品批号。</li>' +
  '<li>审核通过后请在7天内退回，可选择邮寄、自带或预约上门取件。</li>' +
  '<li>收到退回商品并验货后，我们将为您寄出新的商品。</li></ol>';

export const RETURN_ADDRESS = returnAddressText();

/**
 * A case line: the catalogue's product at the price it was bought for, which the after-sales
 * screens show as its price (the struck retail price is the shop's, not the case's).
 */
const product = (n: number, quantity: number, paid: number): JsonMap => {
  const p = catalogueProduct(n);
  return {
    productCode: p.serialNo,
    productName: p.title,
    picture: p.imgUrl,
    quantity,
    // A case's line: the catalogue's retail price of one piece, and the price it was bought at.
    retailPrice: p.retailPrice,
    price: paid,
    pv: p.pv,
  };
};

/** Who a case is of (its order's buyer) or who filed it: name, card, phone and (for a pickup) the address. */
export interface CasePerson {
  name: string;
  card: string;
  phone: string;
  address: JsonMap | null;
}

/** The member of an account as his cases name him: a pickup comes to his default address. */
export function casePerson(userId: string): CasePerson {
  const account = mockAccounts.get(userId) ?? {};
  const data = (account.data ?? {}) as JsonMap;
  return {
    name: String(data.realname ?? account.nickname ?? ''),
    card: String(account.cardNo ?? ''),
    phone: String(account.mobile ?? ''),
    address: defaultMockAddress(userId),
  };
}

/**
 * The customer a case of an order is of: its buyer, as his account names him, else as the order
 * names him (a buyer without an account of his own).
 */
function customerOf(buyer: string | null | undefined, order: JsonMap | undefined): CasePerson {
  if (buyer && mockAccounts.has(buyer)) return casePerson(buyer);
  return {
    name: String(order?.customerName ?? ''),
    card: String(order?.customerCard ?? ''),
    phone: String(order?.customerPhone ?? ''),
    address: null,
  };
}

/** The customer of a case of this order (as its answer gives it): the order's buyer. */
export const caseCustomerOf = (order: JsonMap): CasePerson =>
  customerOf(orderByNo(order.orderNo)?.buyer, order);

export interface MockService {
  json: JsonMap;
  detail: JsonMap;
  /** The account that filed it. */
  by?: string;
}

/**
 * A case's lines, kept once: its card's own list, which its detail (a return's, an exchange's)
 * reads too, so a change of its pieces shows wherever the case is answered.
 */
export const linesOfCase = (s: MockService): JsonMap[] => s.json.orderServiceProducts as JsonMap[];

/** Its pieces changed (an exchange's edit): the lines it now holds, each with at least one piece. */
export function setLinesOfCase(s: MockService, lines: JsonMap[]): void {
  s.json.orderServiceProducts = lines.filter((l) => Number(l.quantity) >= 1);
}

/** A case's lines as its detail gives them: each with its packing, unit and totals. */
export const detailLinesOf = (s: MockService): JsonMap[] =>
  linesOfCase(s).map((x) => ({
    returnNo: s.json.serviceNo,
    productCode: x.productCode,
    productName: x.productName,
    packing: catalogued(x.productCode)?.packing ?? '',
    picture: x.picture,
    meterUnit: catalogued(x.productCode)?.unit ?? '',
    quantity: x.quantity,
    buyQuantity: x.quantity,
    retailPrice: x.retailPrice,
    price: x.price ?? x.retailPrice,
    pv: x.pv,
    totalPrice: new Decimal((x.price ?? x.retailPrice) as number).times(x.quantity as number).toNumber(),
    totalPv: new Decimal(x.pv as number).times(x.quantity as number).toNumber(),
  }));

/** A return's detail answer: its record with its lines. */
export const returnDetailOf = (s: MockService): JsonMap => ({
  ...s.detail,
  orderReturnProducts: detailLinesOf(s),
});

// The time the fixtures count from while they are built.
let now = Date.now();

const state = sessionState('afterSales', () => ({
  /** The seeded cases and those filed here, once (built when first read). */
  books: new Map<'cases', MockService[]>(),
  /** The case of each return the model holds, by its number (built when first read). */
  modelCases: new Map<string, MockService | null>(),
  /** The case of each store-delivery return applied since, by the case's number (built when first read). */
  storeCases: new Map<string, MockService>(),
  /** The time the users' fixtures count from. */
  since: Date.now(),
  /** Numbers of the returns filed while the mock runs. */
  filed: 0,
}));

/**
 * A courier pickup of a case's goods from its customer: a return's postage is his own (顾客自费, 1),
 * an exchange's the company's (2), as the booking sends it.
 */
export function pickup(type: 1 | 2, status: number, of: CasePerson, extra: JsonMap = {}): JsonMap {
  return {
    consigneeAddress: RETURN_ADDRESS,
    consigneeName: RETURN_CENTRE.name,
    consigneePhone: RETURN_CENTRE.phone,
    expectedTime: null,
    paymentType: type,
    pickupStatus: status,
    enableStatus: 1,
    pickupTime: null,
    cancelTime: null,
    remark: null,
    postage: RETURN_CENTRE.pickupPostage,
    senderAddress: addressJsonText(of.address),
    senderName: of.name,
    senderPhone: of.phone,
    serviceNo: null,
    ...extra,
  };
}

/**
 * A collected pickup's parcel, newest first: booked, collected by the courier, on its way to the
 * return centre; each line from its own moment on, none before the day it was asked for.
 */
export const pickupTrack = (no: string, booked: number, collected: number): JsonMap => ({
  company: CARRIERS.company.name,
  trackNo: `${CARRIERS.company.head}${no.slice(-8)}${CARRIERS.company.tail}`,
  details: CARRIERS.track
    .map((t) => ({
      address: t.address,
      remark: t.remark,
      time: t.step === 'booked' ? booked : collected + t.hoursAfter * HOUR,
    }))
    .filter((d) => d.time <= Date.now()),
});

function sumOf(products: JsonMap[], key: 'retailPrice' | 'price' | 'pv'): number {
  return products
    .reduce((s, p) => s.plus(new Decimal(p[key] as number).times(p.quantity as number)), new Decimal(0))
    .toNumber();
}

export interface Plan {
  type: 1 | 2;
  status: number;
  /** A courier pickup's booking and collection. */
  booked?: number;
  collected?: number | null;
  order: string;
  products: JsonMap[];
  pickup?: JsonMap | null;
  mode?: number | null;
  posted?: { company: string; waybill: string };
  exchangeType?: number;
  expressType?: number;
  /** The reason (its id) and remark it was filed with. */
  claim?: { reason: string; remark: string };
  extra?: JsonMap;
}

/** A return's steps while its goods come back: approved, sent back, received, to confirm. */
const GOODS_BACK = [2, 3, 4, 5];

/** Whether the goods of an order left (one the model does not hold counts as sent). */
const sentOf = (orderNo: string) => {
  const held = orderByNo(orderNo);
  return !held || goodsSent(held);
};

/**
 * Where a case's goods go back: the way its order came. One taken at a store (picked up there, or
 * the store's own delivery) goes back to that store, one the company delivered to its return centre.
 */
function returnAddressOf(orderNo: string): string {
  const o = orderByNo(orderNo);
  const taken = o && (isMall(o) ? o.mall!.expressType === 1 : o.kind === 'storeDelivery');
  const store = taken ? storeByCode(serviceStoreOf(o)) : undefined;
  if (!store) return RETURN_ADDRESS;
  const d = storeProfile(store).deliveryInfo as JsonMap;
  return `${String(d.returnAddress)} 收件人：${String(d.person)} ${String(d.phoneNum)}`;
}

/** A case of its order's customer (`of`), filed by `by` (he himself unless said). */
export function service(given: Plan, age: number, of: CasePerson, by: CasePerson = of): MockService {
  // A return of goods never shipped sends nothing back: approved, it is refunded, done.
  const sent = sentOf(given.order);
  const plan =
    given.type === 1 && !sent && GOODS_BACK.includes(given.status) ? { ...given, status: 99 } : given;
  const prefix = plan.type === 1 ? 'RS' : 'EX';
  const no = (plan.extra?.serviceNo as string | undefined) ?? newCaseNo(prefix);
  const applyTime = now - age * HOUR;
  const p = plan.pickup ? { ...plan.pickup, serviceNo: no } : null;
  const json: JsonMap = {
    orderNo: plan.order,
    serviceNo: no,
    applyTime,
    customer: of.name,
    customerCard: of.card,
    creator: by.name,
    creatorCard: by.card,
    serviceType: plan.type,
    expressType: plan.expressType ?? 2,
    serviceStatus: plan.status,
    waitReturnTime: 7,
    returnDeadline: null,
    confirmDeadline: null,
    exchangeType: plan.exchangeType ?? 1,
    orderServiceProducts: plan.products,
    ...(p ? { orderReturnPickup: p } : {}),
  };
  // What it gives back: the model's one figure of its order and the pieces it takes back, where the
  // model holds the order (an exchange gives back no money); else each line's price.
  const source = plan.type === 1 ? orderByNo(plan.order) : undefined;
  const money = source
    ? returnMoneyOf(
        source,
        plan.products.map((x) => ({ code: String(x.productCode), quantity: Number(x.quantity) })),
      )
    : null;
  const amount =
    money?.refund.toNumber() ??
    sumOf(
      plan.products.map((x) => ({ ...x, price: x.price ?? x.retailPrice })),
      'price',
    );
  const closed = [97, 98, 99].includes(plan.status) ? caseClosedAt(applyTime) : 0;
  const detail: JsonMap = {
    returnStatus: plan.status,
    actuallyAmount: amount,
    refundAmount: amount,
    giftCouponAmount: money?.giftCoupon.toNumber() ?? 0,
    pv: money?.pv.toNumber() ?? sumOf(plan.products, 'pv'),
    couponAmount: money?.coupon.toNumber() ?? 0,
    expressSubsidy: money?.expressSubsidy.toNumber() ?? 0,
    // What it was filed for, as its own record states.
    reason1Id: plan.claim?.reason ?? null,
    reason1: reasonText(plan.claim?.reason) ?? null,
    reason1Remark: plan.claim?.remark ?? '',
    orderServiceAttachments: [],
    logisticsTrackInfos:
      plan.collected != null && plan.booked != null ? [pickupTrack(no, plan.booked, plan.collected)] : [],
    returnNo: no,
    applyTime,
    orderDeliverStatus: sent ? 1 : 0,
    orderNo: plan.order,
    // When its order was placed: the order's own moment.
    commitTime: orderByNo(plan.order)?.events[0]?.at ?? null,
    isPaperInvoice: 0,
    // The parcel he posted: its own courier and waybill, as he filled them in.
    returnExpressName: plan.mode === 1 ? (plan.posted?.company ?? null) : null,
    returnExpressNo: plan.mode === 1 ? (plan.posted?.waybill ?? null) : null,
    passTime: plan.status >= 2 ? applyTime + HOUR : null,
    effectiveTime: null,
    returnAddress: returnAddressOf(plan.order),
    notice: NOTICE,
    returnDeadline: '0',
    returnCompleteTime: closed,
    attachmentUrls: [mockPicture('product_03.jpg'), mockPicture('product_04.jpg')],
    goodsReturnAttachmentUrls: plan.mode === 1 || plan.mode === 2 ? [mockPicture('product_05.jpg')] : [],
    auditResult: plan.status === 97 ? 2 : 1,
    auditRemark: plan.status === 97 ? '商品已拆封使用，不符合退货条件' : null,
    returnExpressType: plan.mode ?? null,
    expressType: plan.expressType ?? 2,
    subsidyFreight: 0,
    ...(p ? { orderReturnPickup: p } : {}),
    ...(plan.extra ?? {}),
  };
  return { json, detail };
}

/** The seeded cases, each built from its story (mock/seed/after_sales.ts), of its order's buyer. */
function fixtures(): MockService[] {
  const start = sessionStart();
  return casePlans().flatMap((c, i) => {
    const order = orderByHandle(c.order);
    if (!order) return [];
    const filer = c.by ?? String(memberAccountFixture.userId);
    const customer = customerOf(order.buyer, order.mall ? orderJson(order) : undefined);
    const status = caseStatusOf(c);
    const p = pickupOf(i, start);
    const moments = caseMomentsOf(i);
    const approved = moments.find((m) => m.step === 'approved')?.at;
    const pickupJson =
      c.pickup === undefined
        ? undefined
        : c.pickup === 'bookable'
          ? pickup(c.type, 0, customer, { pickupStatus: null })
          : pickup(c.type, p!.cancelled !== null ? 3 : p!.collected !== null ? 2 : 1, customer, {
              expectedTime: start + p!.asked,
              pickupTime: p!.collected === null ? null : start + p!.collected,
              cancelTime: p!.cancelled === null ? null : start + p!.cancelled,
            });
    const lines = caseLinesOf(c, order);
    const created = service(
      {
        type: c.type,
        status,
        order: order.no,
        // Each at what its order paid for one piece of it.
        products: lines.map((l) =>
          product(
            mallNumberOf(l.code),
            l.quantity,
            order.lines.find((x) => x.code === l.code)!.price.toNumber(),
          ),
        ),
        ...(pickupJson ? { pickup: pickupJson } : {}),
        ...(c.mode !== undefined ? { mode: c.mode } : {}),
        ...(c.posted ? { posted: c.posted } : {}),
        ...(c.exchangeType !== undefined ? { exchangeType: c.exchangeType } : {}),
        // A case is handed back the way its order was delivered.
        expressType: order.mall?.expressType ?? 2,
        claim: { reason: c.reason, remark: c.remark },
        ...(p && p.collected !== null ? { booked: start + p.booked, collected: start + p.collected } : {}),
        extra: {
          serviceNo: caseNumberAt(i, start),
          ...(approved === undefined ? {} : { passTime: start + approved }),
          ...(CLOSED_STATES.includes(status) ? { returnCompleteTime: start + moments.at(-1)!.at } : {}),
          subsidyFreight: caseFreightSubsidy(c),
        },
      },
      -caseAppliedAt(i) / HOUR,
      customer,
      casePerson(filer),
    );
    return [{ ...created, by: filer }];
  });
}

const CLOSED_STATES = [97, 98, 99];

/** The return of the model a case of his is, when he applied for it here. */
const returnOfCase = (s: MockService) =>
  s.json.serviceType === 1 ? memberReturn(String(s.json.serviceNo)) : undefined;

/** A return's case shows what its store's review and his own steps made of it. */
function followReview(s: MockService): void {
  const r = returnOfCase(s);
  if (!r) return;
  const status = memberStatusCode(r);
  const passed = approvedAt(r);
  const review = reviewOf(r);
  Object.assign(s.json, { serviceStatus: status });
  Object.assign(s.detail, {
    returnStatus: status,
    passTime: passed,
    auditResult: review.status === 2 ? 2 : 1,
    auditRemark: review.remark,
    returnCompleteTime: closedAt(r) ?? 0,
    // What it was applied with: its record's, the one its store reads too.
    reason1Id: r.facts.reasonId,
    reason1: r.facts.reason,
    reason1Remark: r.facts.remark ?? '',
    attachmentUrls: r.facts.pictures,
  });
}

/** Days an exchange sent back to him waits, from its application, before it confirms itself. */
const CONFIRM_DAYS = 10;

/**
 * A case's deadlines, from its own moments, for its card and its detail alike: approved, its goods
 * are sent back within its days of the approval ("审核通过后请在7天内寄回"); an exchange sent back to
 * him confirms itself on its day.
 */
export function caseDeadlines(s: MockService): {
  returnDeadline: number | null;
  confirmDeadline: number | null;
} {
  const status = s.json.serviceStatus as number;
  const passed = s.detail.passTime as number | null;
  return {
    returnDeadline: status === 2 && passed !== null ? passed + (s.json.waitReturnTime as number) * DAY : null,
    confirmDeadline: status === 5 ? (s.json.applyTime as number) + CONFIRM_DAYS * DAY : null,
  };
}

function followDeadlines(s: MockService): void {
  const due = caseDeadlines(s);
  Object.assign(s.json, due);
  s.detail.returnDeadline = due.returnDeadline === null ? '0' : String(due.returnDeadline);
}

/** The lines a return of an order takes back: each of its lines whole, as its order answer gives them. */
const returnedLines = (order: JsonMap): JsonMap[] =>
  ((order.orderProductVOList as JsonMap[] | null) ?? []).map((l) => ({
    productCode: l.serialNo,
    productName: l.title,
    picture: l.picture,
    quantity: l.quantity,
    retailPrice: l.retailPrice,
    price: l.price,
    pv: l.pv,
  }));

/**
 * The stores' cases of their store-delivery orders: each return it applied for, for their buyers,
 * of orders it handed over, each of the order's lines.
 */
function storeCases(): MockService[] {
  return seededDeliveries().flatMap((o) => o.cases.flatMap((c) => storeCaseFor(o, c) ?? []));
}

type Delivery = ReturnType<typeof seededDeliveries>[number];

/** A return the store applied for on its store-delivery order, as its case. */
function storeCaseFor(o: Delivery, c: DeliveryCase): MockService | null {
  const start = sessionStart();
  const json = discountOrderOf(o.no);
  const held = storeDeliveryOf(o.no);
  if (!json || !held) return null;
  const lines = returnedLines(json);
  const buyer: CasePerson = {
    name: String(json.customerName),
    card: String(json.customerCard),
    phone: String(json.customerPhone ?? ''),
    address: null,
  };
  // The store applied for it: its owner's name on it.
  const store = storeByCode(o.store);
  const owner = store && ownerOf(store);
  const created = service(
    {
      type: 1,
      // stated: every seeded one is under way, awaiting its review
      status: 1,
      order: o.no,
      products: lines,
      expressType: 1,
      claim: { reason: c.reason, remark: c.remark },
      extra: { serviceNo: c.no },
    },
    (now - (start + c.at)) / HOUR,
    buyer,
    owner ? casePerson(owner.id) : buyer,
  );
  followDelivery(created);
  return { ...created, ...(owner ? { by: owner.id } : {}) };
}

/** The store-delivery return a case is, as its order's record holds it. */
function deliveryCaseOf(s: MockService): DeliveryCase | undefined {
  const held = storeDeliveryOf(s.json.orderNo);
  return held?.record.cases.find((c) => c.no === s.json.serviceNo);
}

/** A store-delivery return's case shows what its record holds: its reason, and whether it was withdrawn. */
function followDelivery(s: MockService): void {
  const c = deliveryCaseOf(s);
  if (!c) return;
  Object.assign(s.detail, {
    reason1Id: c.reason,
    reason1: reasonText(c.reason) ?? null,
    reason1Remark: c.remark,
    attachmentUrls: c.pictures,
  });
  if (c.withdrawn && s.json.serviceStatus !== 98) {
    s.json.serviceStatus = 98;
    s.detail.returnStatus = 98;
    s.detail.returnCompleteTime = Date.now();
  }
}

/**
 * A return of the model as its case: the store's record, read with its order's lines, its reason
 * and its state, of the order's buyer.
 */
function returnCase(r: StoreReturn): MockService | undefined {
  const source = r.facts.source;
  if (!source?.mall) return undefined;
  const order = orderJson(source);
  const at = appliedAt(r);
  const created = service(
    {
      type: 1,
      status: memberStatusCode(r),
      order: r.facts.orderNo,
      products: returnedLines(order),
      expressType: order.expressType as number,
      extra: { serviceNo: r.facts.returnNo },
    },
    (now - at) / HOUR,
    customerOf(source.buyer, order),
  );
  const [creator, creatorCard] = returnOpener(r);
  Object.assign(created.json, { applyTime: at, creator, creatorCard });
  Object.assign(created.detail, {
    applyTime: at,
    commitTime: order.commitTime,
    reason1Id: r.facts.reasonId,
    reason1: r.facts.reason,
    reason1Remark: r.facts.remark ?? '',
    attachmentUrls: r.facts.pictures,
    orderDeliverStatus: r.facts.delivered ? 1 : 0,
  });
  return { ...created, ...(r.order.opener ? { by: r.order.opener } : {}) };
}

/**
 * Every case, once: the seeded ones, those filed here, and each return of the model (whichever road
 * filed it). Every account's list, detail and step reads these same records.
 */
function caseBook(): MockService[] {
  const book = filedCases();
  const held = new Set(book.map((s) => String(s.json.serviceNo)));
  const mall = new Set(ordersWhere((o) => isMall(o)).map((o) => o.no));
  const others = returnsOfOrders(mall)
    .filter((r) => !held.has(r.facts.returnNo))
    .map(modelReturnCase)
    .filter((c): c is MockService => c !== null);
  // A store-delivery order's return, whenever its store applied, is its record's case.
  const delivered = seededDeliveries()
    .flatMap((o) => o.cases.filter((c) => !held.has(c.no)).map((c) => storeCaseOf(o, c)))
    .filter((c): c is MockService => c !== undefined);
  return [...book, ...others, ...delivered];
}

/** A store-delivery return's case as first read once applied: the one record its later reads and steps share. */
function storeCaseOf(o: Delivery, c: DeliveryCase): MockService | undefined {
  let found = state.storeCases.get(c.no);
  if (!found) {
    const built = storeCaseFor(o, c);
    if (built) state.storeCases.set(c.no, (found = built));
  }
  return found;
}

/** The seeded cases and those filed here, built on first read (the seeded ones count from the session's start). */
function filedCases(): MockService[] {
  let book = state.books.get('cases');
  if (!book) {
    now = state.since;
    book = [...fixtures(), ...storeCases()];
    state.books.set('cases', book);
  }
  return book;
}

/** The case of a return the model holds (whichever road filed it), built on first read. */
function modelReturnCase(r: StoreReturn): MockService | null {
  let found = state.modelCases.get(r.facts.returnNo);
  if (found === undefined) state.modelCases.set(r.facts.returnNo, (found = returnCase(r) ?? null));
  return found;
}

/** A case filed here: in the book, and so in the list of every account its order is with. */
export function fileCase(s: MockService, by: string): void {
  s.by = by;
  filedCases().push(s);
}

/**
 * Whose a case is: every account whose 我的订单 holds its order (its buyer, and whoever placed it for
 * him, his store's people among them); a store-delivery order's, its buyer's and its store's
 * people; an order the model does not hold, the account that filed it.
 */
function holdsCase(userId: string, s: MockService, seen: ReadonlySet<string>): boolean {
  const order = orderByNo(s.json.orderNo);
  if (!order) return s.by === userId;
  if (isMall(order)) return seen.has(order.no);
  // Any other order's (a store-delivery order's) only those its after-sales rule lets act on it.
  return stepRefusal(userId, s) === null;
}

/**
 * Why an account may not act on a case (withdraw, change, send back, confirm it): the after-sales
 * rule of its order, the one its filing goes through; null when it may. A case of an order the
 * model does not hold is its filer's.
 */
function stepRefusal(userId: string, s: MockService): string | null {
  if (!orderByNo(s.json.orderNo)) return s.by === userId ? null : '订单不存在';
  const claimed = afterSalesOrderOf(
    userId,
    String(s.json.orderNo),
    s.json.serviceType === 1 ? 'return' : 'other',
  );
  return typeof claimed === 'string' ? claimed : null;
}

/**
 * The case an account acts on, or its refusal: one of its own, else the words of the rule that
 * keeps it from a case of an order it may open, else none of that number.
 */
export function caseToStep(
  userId: string,
  no: string | null,
  type: 1 | 2,
  missing = type === 1 ? '退货单不存在' : '换货单不存在',
): MockService | Response {
  const found = findService(userId, no, type);
  if (found) return found;
  const other = no
    ? caseBook().find((s) => s.json.serviceNo === no && s.json.serviceType === type)
    : undefined;
  const refused = other ? stepRefusal(userId, other) : null;
  return fail(400, refused && refused !== '订单不存在' ? refused : missing);
}

/** An account's cases: those of the orders it holds (the buyer's, and the store's that placed them). */
export function servicesOf(userId: string): MockService[] {
  const seen = new Set(ordersListedFor(userId).map((o) => o.no));
  const list = caseBook().filter((s) => holdsCase(userId, s, seen));
  list.forEach(followReview);
  list.forEach(followDelivery);
  list.forEach(followDeadlines);
  return list;
}

/** The number of a case filed today: its kind ("RS", "EX"), today's date and a running number after the seed's. */
export function newCaseNo(prefix: 'RS' | 'EX'): string {
  state.filed += 1;
  return numbered(prefix === 'RS' ? 'returnCase' : 'exchangeCase', Date.now(), 900 + state.filed);
}

/** The cases still running (applied, approved, sent back, under way): the "退换/售后" count. */
export function runningServiceCount(userId: string): number {
  return servicesOf(userId).filter((s) => ![97, 98, 99].includes(s.json.serviceStatus as number)).length;
}

/** Every case back to its first state (tests); times count from now. */
export function resetAfterSalesMock(at = Date.now()): void {
  now = at;
  Object.assign(state, {
    books: new Map(),
    modelCases: new Map(),
    storeCases: new Map(),
    since: at,
    filed: 0,
  });
}

export function withLogin(
  handle: (args: { userId: string; request: Request; query: URLSearchParams }) => unknown,
) {
  return ({ request }: { request: Request }) => {
    const userId = loggedInUserId(request);
    if (!userId) return unauthorized();
    return handle({ userId, request, query: new URL(request.url).searchParams }) as
      Response | Promise<Response>;
  };
}

/** What a store's return application of its store-delivery order files: its reason, remark and pictures. */
const deliveryClaimOf = (body: JsonMap) => ({
  reason: String(body.reason1Id),
  remark: text(body.reason1Remark) ? body.reason1Remark : '',
  pictures: (body.attachmentUrlList as string[] | null) ?? [],
});

/** What the server allows for an order by its status, before the month and upgrade checks. */
export function allowed(order: JsonMap): JsonMap {
  const status = order.orderStatus as number;
  const on = (flag: boolean) => (flag ? 1 : 0);
  const shipped = status === 3 || status === 99;
  // A done return took part of it back already: what is left is not returned a second time.
  const source = orderByNo(order.orderNo);
  const used = source !== undefined && partlyReturned(source);
  // A store-delivery order is returned as its card offers it (handed over, and not a signing's).
  const returnable =
    order.isCanReturnFor85 !== undefined ? order.isCanReturnFor85 === 1 : (status === 2 || shipped) && !used;
  // Of a store-delivery order only its return.
  const mall = order.isCanReturnFor85 === undefined;
  const lines = (order.orderProductVOList as JsonMap[] | null | undefined) ?? [];
  return {
    isReturn: on(returnable),
    isExchange: on(mall && shipped),
    isRepair: on(mall && status === 99),
    // Only an order with an appliance has anything to send back to the factory.
    isReturnRepair: on(mall && status === 99 && lines.some((l) => goesToFactory(l.serialNo))),
    isCargoDamage: on(mall && status === 3),
  };
}

/**
 * The upgrade check of an order: only an upgrade order ("isUpgrade", the one that made its buyer a
 * VIP) is asked about. Returned, he is a member again: asked first, unless he has paid an order
 * since, as a VIP, which its return cannot undo (refused).
 */
function upgradeCheck(order: JsonMap): JsonMap | null {
  if (order.isUpgrade !== 1) return null;
  const o = orderByNo(order.orderNo);
  if (o && upgradeReturnRefused(o)) return { resultType: 2, webDescribe: [UPGRADE_RETURN_REFUSAL] };
  return {
    resultType: 1,
    webDescribe: ['该订单为您的会员升级单。', '退货后您的会员等级将恢复为升级前的等级，是否继续？'],
  };
}

const text = (v: unknown): v is string => typeof v === 'string';
export const UPLOADED = /^https?:\/\//;
const APPLY_KEYS = ['orderNo', 'reason1', 'reason1Id', 'reason1Remark', 'applySource', 'attachmentUrlList'];
const UPDATE_KEYS = ['returnNo', 'reason1', 'reason1Id', 'reason1Remark', 'attachmentUrlList'];

/** The server's check of the reason, the remark and the proof addresses. */
function formError(body: JsonMap, keys: string[]): string | null {
  const sent = Object.keys(body).sort().join();
  if (sent !== [...keys].sort().join()) return '参数错误';
  const reason = RETURN_REASONS.find((r) => r.id === body.reason1Id);
  if (!reason || reason.returnReason !== body.reason1) return '请选择退货/退款原因';
  if (!text(body.reason1Remark) || body.reason1Remark.length > 200) return '其他原因格式错误';
  const list = body.attachmentUrlList;
  if (list !== null) {
    if (!Array.isArray(list) || list.length === 0 || list.length > 3) return '凭证图片最多3张';
    if (!list.every((u) => text(u) && UPLOADED.test(u))) return '凭证图片地址错误';
  }
  return null;
}

function page(found: MockService[], query: URLSearchParams): Response {
  const pageNum = Number(query.get('pageNum'));
  const pageSize = Number(query.get('pageSize'));
  if (!isPositiveInt(pageNum) || !isPositiveInt(pageSize)) return fail(400, '分页参数错误');
  const sorted = [...found].sort((a, b) => (b.json.applyTime as number) - (a.json.applyTime as number));
  return ok({
    pageNum,
    pageSize,
    total: sorted.length,
    totalPage: Math.ceil(sorted.length / pageSize),
    list: sorted.slice((pageNum - 1) * pageSize, pageNum * pageSize).map((s) => s.json),
  });
}

export const findService = (userId: string, no: string | null, type: 1 | 2) =>
  no ? servicesOf(userId).find((s) => s.json.serviceNo === no && s.json.serviceType === type) : undefined;

/** The member sent the goods back: the case waits for their inspection. */
export function markSentBack(s: MockService, by: string | null): void {
  const r = returnOfCase(s);
  if (r) {
    sendBackReturn(r, by);
    followReview(s);
    return;
  }
  s.json.serviceStatus = 3;
  s.detail.returnStatus = 3;
}

/**
 * A case of his closed by his own step: what it held is given back and its order names its newest
 * case still running (an order the model does not hold keeps its own record of none).
 */
function closeCaseOf(userId: string, s: MockService): void {
  const order = orderByNo(s.json.orderNo);
  const no = String(s.json.serviceNo);
  const delivery = storeDeliveryOf(s.json.orderNo);
  if (delivery) withdrawStoreDeliveryReturn(delivery.record, no);
  else if (order) closeCase(order, no, s.json.serviceType as number);
  else if (mockOrderJson(userId, s.json.orderNo as string)?.serviceNo === no)
    markOrderService(userId, s.json.orderNo as string, null);
}

/** Status changes are kept in the card and the detail alike (a return's in its record). */
export function setStatus(s: MockService, status: number, by: string | null = null): void {
  const r = returnOfCase(s);
  if (r && status === 98) {
    withdrawReturn(r, by);
    followReview(s);
    return;
  }
  s.json.serviceStatus = status;
  s.detail.returnStatus = status;
  s.detail.returnCompleteTime = Date.now();
}

/** The order an account applies for after-sales on (mock/orders.ts), or its refusal. */
const claimableOrder = (userId: string, no: string | null): JsonMap | Response => {
  const claimed = afterSalesOrderOf(userId, no);
  return typeof claimed === 'string' ? fail(400, claimed) : claimed;
};

export const afterSalesHandlers: RequestHandler[] = [
  http.get(
    api('mobile/order/as/applyAfterSale'),
    withLogin(({ userId, query }) => {
      const order = claimableOrder(userId, query.get('orderNo'));
      if (order instanceof Response) return order;
      const no = order.orderNo as string;
      // The centre that handles the case, the one whose review its return waits for.
      const held = orderByNo(no);
      const store = storeByCode(held ? serviceStoreOf(held) : personById(userId)?.storeCode);
      return ok({
        ...allowed(order),
        orderNo: no,
        // A return in the month after the order's is a cross-month one; later, none is a return at all.
        returnType: returnMonthNow(order),
        upgradeOrderVerifyResult: upgradeCheck(order),
        storeCode: store?.code ?? null,
        storeName: store?.name ?? null,
        storePhoneNumber: store ? String(findMockStore(store.code)?.phone ?? '') : null,
      });
    }),
  ),
  http.get(
    api('mobile/order/as/returnMonthVerify'),
    withLogin(({ userId, query }) => {
      const order = claimableOrder(userId, query.get('orderNo'));
      if (order instanceof Response) return order;
      // An order may be returned in its own month and the one after it.
      return ok(returnMonthNow(order) === null ? MONTH_REFUSAL : null);
    }),
  ),
  http.post(
    api('mobile/order/as/upgradeOrderVerify'),
    withLogin(({ userId, query }) => {
      const order = claimableOrder(userId, query.get('orderNo'));
      if (order instanceof Response) return order;
      return ok(upgradeCheck(order) ?? { resultType: 0, webDescribe: [] });
    }),
  ),
  http.get(
    api('mobile/order/return/getServiceNotice'),
    withLogin(({ query }) => {
      const type = query.get('serviceType');
      if (type === '1') return ok(NOTICE);
      return type === '2' ? ok(EXCHANGE_NOTICE) : fail(400, '服务类型错误');
    }),
  ),
  http.get(
    api('mobile/order/return/getReturnReasonByType'),
    withLogin(() => ok(RETURN_REASONS)),
  ),
  http.post(
    api('mobile/order/return/applyReturn'),
    withLogin(async ({ userId, request }) => {
      const body = await jsonBody(request);
      const order = claimableOrder(userId, text(body.orderNo) ? body.orderNo : null);
      if (order instanceof Response) return order;
      const error = formError(body, APPLY_KEYS);
      if (error) return fail(400, error);
      if (body.applySource !== order.orderType) return fail(400, '申请来源错误');
      if (!allowed(order).isReturn) return fail(400, '该订单不能申请退货');
      if (text(order.serviceNo) && order.serviceNo !== '')
        return fail(400, '该订单已有售后申请，请勿重复提交');
      const refused = orderByNo(order.orderNo);
      if (refused && upgradeReturnRefused(refused)) return fail(400, UPGRADE_RETURN_REFUSAL);
      if (openDamageOf(String(order.orderNo))) return fail(400, SERVICE_IN_DAMAGE);
      const serviceNo = newCaseNo('RS');
      const delivery = storeDeliveryOf(order.orderNo);
      if (delivery) {
        // The store's own order: its case is the order's record, as a seeded one is.
        applyStoreDeliveryReturn(delivery.record, deliveryClaimOf(body), serviceNo);
        return ok(serviceNo);
      }
      const lines = returnedLines(order);
      const created = service(
        {
          type: 1,
          status: 1,
          order: order.orderNo as string,
          products: lines,
          expressType: order.expressType as number,
          extra: { serviceNo },
        },
        0,
        caseCustomerOf(order),
        casePerson(userId),
      );
      created.json.applyTime = Date.now();
      Object.assign(created.detail, {
        applyTime: Date.now(),
        reason1Id: body.reason1Id,
        reason1: body.reason1,
        reason1Remark: body.reason1Remark,
        attachmentUrls: body.attachmentUrlList ?? [],
        commitTime: order.commitTime,
      });
      fileCase(created, userId);
      // One record: the return the serving store reviews, the case reads its state from it.
      const source = orderByNo(order.orderNo);
      const check = upgradeCheck(order)?.resultType as number | undefined;
      if (source)
        applyMallReturn(
          source,
          {
            returnNo: serviceNo,
            reason: String(body.reason1),
            reasonId: String(body.reason1Id),
            remark: text(body.reason1Remark) && body.reason1Remark !== '' ? body.reason1Remark : null,
            pictures: (body.attachmentUrlList as string[] | null) ?? [],
            upgrade: check === 1 ? 1 : check !== undefined && check >= 2 ? 2 : 0,
          },
          userId,
        );
      if (source) openCase(source, serviceNo, 1);
      else markOrderService(userId, order.orderNo as string, { no: serviceNo, type: 1 });
      return ok(created.json.serviceNo);
    }),
  ),
  http.post(
    api('mobile/order/return/updateOrderReturn'),
    withLogin(async ({ userId, request }) => {
      const body = await jsonBody(request);
      const found = caseToStep(userId, text(body.returnNo) ? body.returnNo : null, 1);
      if (found instanceof Response) return found;
      const error = formError(body, UPDATE_KEYS);
      if (error) return fail(400, error);
      if (found.json.serviceStatus !== 1) return fail(400, '退货单已审核，不能修改');
      const r = returnOfCase(found);
      const delivery = storeDeliveryOf(found.json.orderNo);
      // A return of the model keeps its application in one record, which its store reads as well.
      if (delivery) {
        reviseStoreDeliveryClaim(delivery.record, String(found.json.serviceNo), deliveryClaimOf(body));
        followDelivery(found);
      } else if (r) {
        reviseClaim(r, {
          reason: String(body.reason1),
          reasonId: String(body.reason1Id),
          remark: text(body.reason1Remark) && body.reason1Remark !== '' ? body.reason1Remark : null,
          pictures: (body.attachmentUrlList as string[] | null) ?? [],
        });
        followReview(found);
      } else
        Object.assign(found.detail, {
          reason1Id: body.reason1Id,
          reason1: body.reason1,
          reason1Remark: body.reason1Remark,
          attachmentUrls: body.attachmentUrlList ?? [],
        });
      return ok(true);
    }),
  ),
  http.get(
    api('mobile/order/return/getOrderServicePageList'),
    withLogin(({ userId, query }) => {
      const type = query.get('serviceType');
      if (type !== '0' && type !== '1' && type !== '2') return fail(400, '服务类型错误');
      const word = (query.get('searchKeyword') ?? '').trim();
      const found = servicesOf(userId).filter((s) => {
        if (type !== '0' && String(s.json.serviceType) !== type) return false;
        if (word === '') return true;
        const names = (s.json.orderServiceProducts as JsonMap[]).map((p) => p.productName);
        return [s.json.serviceNo, s.json.orderNo, ...names].some((v) => text(v) && v.includes(word));
      });
      return page(found, query);
    }),
  ),
  http.get(
    api('mobile/order/return/getOrderReturnDetails'),
    withLogin(({ userId, query }) => {
      const found = findService(userId, query.get('returnNo'), 1);
      return found ? ok(returnDetailOf(found)) : fail(400, '退货单不存在');
    }),
  ),
  http.post(
    api('mobile/order/return/cancelOrderReturn'),
    withLogin(({ userId, query }) => {
      const found = caseToStep(userId, query.get('returnNo'), 1);
      if (found instanceof Response) return found;
      if (![1, 2].includes(found.json.serviceStatus as number))
        return fail(400, '退货单状态已变更，请刷新后重试');
      setStatus(found, 98, userId);
      closeCaseOf(userId, found);
      return ok(true);
    }),
  ),
  http.post(
    api('mobile/order/exchange/cancelOrderExchange'),
    withLogin(({ userId, query }) => {
      const found = caseToStep(userId, query.get('exchangeNo'), 2);
      if (found instanceof Response) return found;
      const status = found.json.serviceStatus as number;
      if (status !== 1 && !(status === 2 && found.json.exchangeType === 1))
        return fail(400, '换货单状态已变更，请刷新后重试');
      setStatus(found, 98);
      closeCaseOf(userId, found);
      return ok(true);
    }),
  ),
  http.post(
    api('mobile/order/exchange/confirmReceive'),
    withLogin(({ userId, query }) => {
      const found = caseToStep(userId, query.get('exchangeNo'), 2);
      if (found instanceof Response) return found;
      if (found.json.serviceStatus !== 5) return fail(400, '换货单状态已变更，请刷新后重试');
      setStatus(found, 99);
      const order = orderByNo(found.json.orderNo);
      if (order) found.detail.subsidyFreight = completeExchange(order, String(found.json.serviceNo));
      return ok(true);
    }),
  ),
  http.post(
    api('mobile/web/order/as/cancelPickup'),
    withLogin(({ userId, query }) => {
      const no = query.get('serviceNo');
      const kind = caseBook().find((s) => s.json.serviceNo === no)?.json.serviceType === 2 ? 2 : 1;
      const found = caseToStep(userId, no, kind, '售后单不存在');
      if (found instanceof Response) return found;
      const p = found.detail.orderReturnPickup as JsonMap | undefined;
      if (!p || p.pickupStatus !== 1) return fail(400, '没有待完成的上门取件');
      if (found.json.serviceStatus !== 2) return fail(400, '此单状态不是待退回状态，不支持取消上门取件');
      p.pickupStatus = 3;
      p.cancelTime = Date.now();
      found.json.orderReturnPickup = { ...p };
      return ok(true);
    }),
  ),
];
