import Decimal from 'decimal.js';
import { http, type RequestHandler } from 'msw';
import { api } from './env';
import { fail, jsonBody, loggedInUserId, ok, unauthorized } from './utils';
import { resetSessionState, sessionStart } from './session_state';
import { mockStoreOf } from './stores';
import { centreAddressText, findMockStore } from './service_centres';
import { moneyOf, payDeadlineOf, placedAt, statusCodeOf } from './model/orders';
import { consigneeAt, consigneeAtCentre } from './model/consignee';
import { openerOf, personById, signingPromisesUpgrade } from './model/people';
import { couponsOfOrder, type CouponKind } from './model/coupons';
import { signingCover, signingPromotionById, SIGNING_TERMS } from './model/signing';
import {
  changeSigningDelivery,
  commitSigning,
  createdAtOf,
  deleteSigning,
  endEventOf,
  endedAtOf,
  failSigning,
  keepSchedule,
  monthPayStateOf,
  payStage,
  paySigning,
  progressOf,
  signedAtOf,
  signingByHandle,
  signingFigures,
  signingPaymentOf,
  signingPayRefusal,
  signingPeriods,
  opensSigning,
  signingReadBy,
  signingsOfCustomer,
  signingsOfStore,
  signStatusOf,
  signWayOf,
  stageDueAt,
  stageStandingOf,
  stagePayRefusal,
  terminateSigning,
  SIGNED_ORDER_TEXTS,
  type Signing,
  type SigningDelivery,
  type SigningHandle,
  type SigningLine,
  type SigningPeriod,
} from './model/signing_orders';

type JsonMap = Record<string, unknown>;

/** The signed orders the walks and tests use, by the numbers the session's calendar gives them. */
export const mockSignOrders = new Proxy({} as Record<SigningHandle, string>, {
  get: (_, handle) => signingByHandle(handle as SigningHandle)?.signNo ?? '',
});

/** A named contract's month orders and its signing's pay serial, as the session's calendar gives them. */
export function mockSignStages(handle: SigningHandle): {
  payNo: string | null;
  orders: { no: string; total: number }[];
} {
  const s = signingByHandle(handle);
  return {
    payNo: (s && signingPaymentOf(s)?.payNo) ?? null,
    orders: (s?.stages ?? []).map((st) => ({ no: st.orderNo, total: num(moneyOf(st.order).total) })),
  };
}

/**
 * The signed orders as the seed's history made them. Their months are the mall's orders and their
 * payments the wallet's, so the session starts afresh, on its own start (its logins too).
 */
export const resetSigningOrdersMock = (): void => resetSessionState(sessionStart());

const num = (d: Decimal) => d.toNumber();

// --- the answers: one record, whoever reads it ---

/** Who a signed order is of and who opened it, as their records hold them now. */
function peopleOf(s: Signing) {
  const customer = personById(s.customer);
  const creator = openerOf(s.creator);
  return {
    creatorCard: creator?.card ?? '',
    creatorName: creator?.name ?? '',
    creatorPhone: creator?.phone ?? '',
    customerCard: String(customer?.card ?? ''),
    customerName: customer?.name ?? '',
    customerPhone: customer?.phone ?? null,
  };
}

/** Until it is paid, the upgrade rule's promise to its customer (one paid made him a VIP then). */
function promisesUpgrade(s: Signing): boolean {
  const customer = personById(s.customer);
  return signedAtOf(s) === null && customer !== undefined && signingPromisesUpgrade(customer);
}

/** A signed order as the lists answer it ("mobile/orderSign/orderSignList", its agent twin). */
function rowOf(s: Signing): JsonMap {
  const figures = signingFigures(s);
  const promotion = signingPromotionById(s.promotionId);
  const { creatorPhone: _c, customerPhone: _p, ...people } = peopleOf(s);
  return {
    signNo: s.signNo,
    promotionId: s.promotionId,
    promotionName: promotion?.name ?? '',
    ...people,
    coverMobile: promotion ? signingCover(promotion) : '',
    coverPc: null,
    currentStage: progressOf(s),
    totalStage: s.periods.length,
    signStatus: signStatusOf(s),
    signWay: signWayOf(s),
    payType: s.payType,
    stockType: s.deposit ? 5 : 1,
    signOrderPayType: monthPayStateOf(s),
    isUpgrade: promisesUpgrade(s) ? 1 : 0,
    endTime: endedAtOf(s),
    payTime: signedAtOf(s),
    orderAmount: num(figures.orderAmount),
    totalAmount: num(figures.totalAmount),
    firstAmount: num(figures.firstAmount),
    mortgageBoxAmount: s.deposit ? SIGNING_TERMS.pieceBoxCost : null,
    mortgageCarriage: s.deposit ? SIGNING_TERMS.freightCost : null,
  };
}

/** A line of a month's order at the contract's price. */
function productJson(l: SigningLine, deposit: boolean, k: number): JsonMap {
  return {
    serialNo: l.code,
    title: l.title,
    price: num(l.price),
    retailPrice: num(l.retail),
    pv: num(l.pv),
    securityPrice: deposit ? num(l.deposit) : null,
    picture: l.picture,
    versionId: `V${k + 1}`,
    meterUnit: l.unit,
    packing: l.packing,
    orderType: 1,
    productType: 1,
    quantity: l.quantity,
    totalPrice: num(l.price.times(l.quantity)),
    totalPv: num(l.pv.times(l.quantity)),
  };
}

/**
 * Its month orders as its detail lists them: each made one as its order stands (an ended contract's
 * months never paid read 已解约); before it is signed, its first month as it will be made.
 */
function stagesJson(s: Signing): JsonMap[] {
  const products = (p: SigningPeriod) => p.lines.map((l, k) => productJson(l, s.deposit, k));
  if (signedAtOf(s) === null) {
    const first = s.periods[0];
    return first
      ? [
          {
            orderId: `${s.signNo}-${first.stage}`,
            orderNo: null,
            signOrderStatus: 1,
            orderStatus: signStatusOf(s) === 1 ? 1 : 4,
            signStage: first.stage,
            totalAmount: num(first.total),
            orderTime: createdAtOf(s),
            signPayDeadlineTime: s.payBy,
            productList: products(first),
          },
        ]
      : [];
  }
  return s.stages.map(({ stage, orderNo, order }) => {
    const period = s.periods.find((p) => p.stage === stage)!;
    return {
      orderId: `${s.signNo}-${stage}`,
      orderNo,
      signOrderStatus: stageStandingOf(s, order),
      orderStatus: statusCodeOf(order),
      signStage: stage,
      totalAmount: num(moneyOf(order).total),
      orderTime: placedAt(order),
      signPayDeadlineTime: payDeadlineOf(order),
      productList: products(period),
    };
  });
}

/** The server's kinds of what a signed order holds: 1 电子礼券, 2 购物礼券. */
const SIGNED_COUPON_TYPES: Partial<Record<CouponKind, number>> = { electronicGift: 1, giftTicket: 2 };

/** A signed order as its detail answers it ("mobile/orderSign/orderSignDetail"). */
function detailOf(s: Signing): JsonMap {
  const figures = signingFigures(s);
  const {
    promotionName: _n,
    coverMobile: _m,
    coverPc: _p,
    firstAmount: _f,
    signOrderPayType: _t,
    payTime: _pt,
    ...row
  } = rowOf(s);
  const end = endEventOf(s);
  const centre = s.expressType === 1 ? findMockStore(s.store) : null;
  const coupons = couponsOfOrder(s.signNo).flatMap((c) => {
    const couponType = SIGNED_COUPON_TYPES[c.kind];
    return couponType === undefined
      ? []
      : [{ couponCode: c.id, couponId: c.recordId ?? c.id, couponAmount: c.amount.toNumber(), couponType }];
  });
  return {
    ...row,
    ...peopleOf(s),
    payNo: signingPaymentOf(s)?.payNo ?? null,
    receiver: s.delivery.receiver,
    receiverPhone: s.delivery.phone,
    // A pick-up's address is its centre's.
    receiverAddress: s.delivery.address
      ? JSON.stringify(s.delivery.address)
      : centre
        ? centreAddressText(centre)
        : '',
    expressType: s.expressType,
    storeCode: centre ? s.store : null,
    storeName: centre ? String(centre.name ?? '') : null,
    expressAmount: num(figures.expressAmount),
    pv: num(figures.pv),
    promotionDiscount: num(figures.promotionDiscount),
    addrLimit: signStatusOf(s) === 2 && s.addrLimit,
    breakReason: end?.state === 'terminated' ? (end.reason ?? SIGNED_ORDER_TEXTS.breakReason) : null,
    breakType: end?.state === 'terminated' ? (end.breakType ?? 1) : null,
    cancelType: end?.state === 'failed' ? (end.cancelType ?? null) : null,
    signTime: signedAtOf(s),
    createTime: createdAtOf(s),
    delayTime: signStatusOf(s) === 1 ? s.payBy : null,
    mortgageAmount: s.deposit ? num(figures.mortgageAmount) : null,
    mortgageDepositAmount: s.deposit ? num(figures.mortgageDepositAmount) : null,
    mortgageUsedAmount: s.deposit ? (signedAtOf(s) === null ? 0 : num(figures.mortgageDepositAmount)) : null,
    couponList: coupons,
    orderList: stagesJson(s),
  };
}

// --- the 85% store's sign-sale list (签约购管理): its 85% orders, the same records ---

/** The 押货单 an 85% signing's deposit makes: its own number's day and running number. */
const mortgageNoOf = (s: Signing) => `YHS${s.signNo.slice(2)}`;

/**
 * Its stages as the 85% detail lists them, every one of the contract: those made as they were, the
 * others on their days; each its goods at their 押货价 (a product once for each piece: the table has
 * no count), the freight and boxes with the first, and what is still to pay of it (every stage's
 * while it waits for its payment).
 */
function saleStagesOf(s: Signing): JsonMap[] {
  const status = signStatusOf(s);
  const from = signedAtOf(s) ?? createdAtOf(s);
  return s.periods.map((p) => {
    const made = s.stages.find((st) => st.stage === p.stage);
    const first = p === s.periods[0];
    const goods = p.lines.reduce((n, l) => n.plus(l.deposit.times(l.quantity)), new Decimal(0));
    const fees = first
      ? new Decimal(SIGNING_TERMS.freightCost).plus(SIGNING_TERMS.pieceBoxCost)
      : new Decimal(0);
    return {
      orderNo: made?.orderNo ?? null,
      mortgageNo: `${mortgageNoOf(s)}-${p.stage}`,
      orderTime: made ? placedAt(made.order) : stageDueAt(from, p.stage),
      mortgageAmount: num(goods),
      mortgageBoxAmount: first ? SIGNING_TERMS.pieceBoxCost : 0,
      mortgageCarriage: first ? SIGNING_TERMS.freightCost : 0,
      mortgageDepositAmount: status === 1 ? num(goods.plus(fees)) : 0,
      products: p.lines.flatMap((l) =>
        Array.from({ length: l.quantity }, () => ({
          picture: l.picture,
          serialNo: l.code,
          title: l.title,
          price: num(l.price),
          pv: num(l.pv),
          securityPrice: num(l.deposit),
        })),
      ),
    };
  });
}

function saleRowOf(s: Signing, storeCode: string): JsonMap {
  const figures = signingFigures(s);
  const promotion = signingPromotionById(s.promotionId);
  const people = peopleOf(s);
  const current = s.periods[Math.max(0, s.stages.length - 1)];
  return {
    id: `SS${s.signNo.slice(2)}`,
    signNo: s.signNo,
    storeCode,
    customerCard: people.customerCard,
    customerName: people.customerName,
    customerPhone: people.customerPhone,
    mortgageNo: mortgageNoOf(s),
    stageStr: `${progressOf(s)}/${s.periods.length}`,
    currentProductName: current?.lines[0]?.title ?? '',
    coverMobile: promotion ? signingCover(promotion) : '',
    promotionId: s.promotionId,
    promotionName: promotion?.name ?? '',
    endPayTime: s.payBy,
    startPayTime: createdAtOf(s),
    createTime: createdAtOf(s),
    signTime: signedAtOf(s),
    endTime: endedAtOf(s),
    signStatus: signStatusOf(s),
    currentStage: progressOf(s),
    totalStage: s.periods.length,
    mortgageAmount: num(figures.mortgageAmount),
    mortgageBoxAmount: SIGNING_TERMS.pieceBoxCost,
    mortgageCarriage: SIGNING_TERMS.freightCost,
    mortgageDepositAmount: num(figures.mortgageDepositAmount),
    securityAmount: num(figures.mortgageAmount),
    totalAmount: num(figures.totalAmount),
    usedAmount: signedAtOf(s) === null ? 0 : num(figures.mortgageDepositAmount),
  };
}

function saleDetailOf(s: Signing): JsonMap {
  const figures = signingFigures(s);
  const people = peopleOf(s);
  return {
    signNo: s.signNo,
    mortgageNo: mortgageNoOf(s),
    customerCard: people.customerCard,
    customerName: people.customerName,
    endPayTime: s.payBy,
    createTime: createdAtOf(s),
    signStatus: signStatusOf(s),
    mortgageAmount: num(figures.mortgageAmount),
    mortgageBoxAmount: SIGNING_TERMS.pieceBoxCost,
    mortgageCarriage: SIGNING_TERMS.freightCost,
    mortgageDepositAmount: num(figures.mortgageDepositAmount),
    securityAmount: num(figures.mortgageAmount),
    orderSignOrders: saleStagesOf(s),
  };
}

/** An 85% store's sign-sale list: the 85% orders of its book. */
const saleSigningsOf = (userId: string) => signingsOfStore(userId).filter((s) => s.deposit);

// --- what a commit and a payment book ---

/**
 * What a committed contract asks now: an 85% store's its deposit (the 押货 total with freight and
 * boxes, what its 85% cashier pays), any other the whole total or its first period's.
 */
export function contractDueNow(contract: JsonMap): number {
  const deposit = contract.signRelateAmount as JsonMap | null;
  if (deposit) return deposit.mortgageTotal as number;
  const [first] = (contract.orderSignList as JsonMap[] | undefined) ?? [];
  return contract.payType === 1 ? (contract.totalPrice as number) : ((first?.totalPrice as number) ?? 0);
}

const text = (v: unknown) => (v == null ? '' : String(v));

/** Where a committed contract's goods go, as its settlement chose: an address, or its centre. */
function deliveryOfContract(contract: JsonMap): SigningDelivery {
  const checkout = (contract.checkoutVO ?? {}) as JsonMap;
  const address = checkout.addressVO as JsonMap | null;
  const store = (checkout.storeVO ?? {}) as JsonMap;
  if (address)
    return {
      receiver: text(address.contactName ?? contract.customer),
      phone: text(address.mobile ?? contract.customerPhone),
      address: {
        province: text(address.province),
        city: text(address.city),
        district: text(address.district),
        street: address.street == null ? null : text(address.street),
        address: text(address.address),
      },
      consignee: consigneeAt(address),
    };
  return {
    receiver: text(contract.customer),
    phone: contract.customerPhone == null ? null : text(contract.customerPhone),
    address: null,
    consignee: consigneeAtCentre(store, contract.customer, contract.customerPhone),
  };
}

/**
 * A contract just committed (the settlement's answer `contract`), awaiting its payment, on its
 * creator's and its customer's lists: its number.
 */
export function recordSignedContract(
  login: JsonMap,
  contract: JsonMap,
  periodCoupons: ReadonlyMap<number, string[]> = new Map(),
): string | null {
  const promotion = signingPromotionById(contract.promotionId);
  const creator = personById(String(login.userId));
  const customer = personById(String(contract.customerMemberId));
  if (!promotion || !creator || !customer) return null;
  const expressType = contract.expressType === 1 ? 1 : 2;
  const settled = (contract.orderSignList as JsonMap[] | undefined) ?? [];
  // Its periods as the settlement priced them, its coupons' amounts with them.
  const periods = signingPeriods(promotion, expressType).map((p) => {
    const period = settled.find((x) => x.signNumber === p.stage);
    const dec = (key: string) => new Decimal(Number(period?.[key] ?? 0));
    return period
      ? {
          ...p,
          gift: dec('giftCouponAmount'),
          ticket: dec('secCouponAmount'),
          total: dec('totalPrice'),
          coupons: periodCoupons.get(p.stage) ?? [],
        }
      : p;
  });
  const checkout = (contract.checkoutVO ?? {}) as JsonMap;
  const store = checkout.storeVO as JsonMap | null;
  return commitSigning({
    promotion,
    creator,
    customer,
    payType: contract.payType === 1 ? 1 : 2,
    expressType,
    deposit: contract.signRelateAmount != null,
    delivery: deliveryOfContract(contract),
    store: expressType === 1 && store ? String(store.code) : customer.storeCode,
    periods,
  }).signNo;
}

/**
 * The contract a payer may pay: his own as its creator (the app pays only what its login opened);
 * the reason it may not otherwise.
 */
function payable(userId: string, signNo: string): Signing | string {
  const s = signingReadBy(userId, signNo);
  if (!s) return '订单不存在';
  if (!opensSigning(s, userId)) return '您不是开单人';
  return s;
}

/**
 * The server's refusal of a payment of a signed order (its signing when `childOrderNo` is null,
 * else one month's order); null when it may be paid.
 */
export function signedOrderPayRefusal(
  userId: string,
  signNo: string,
  childOrderNo: string | null,
): string | null {
  const s = payable(userId, signNo);
  if (typeof s === 'string') return s;
  return childOrderNo === null ? signingPayRefusal(s) : stagePayRefusal(s, childOrderNo);
}

/** What a payment of the payer's signed order pays: its signing what it asks now, a month's order its own total. */
export function signedOrderDue(userId: string, signNo: string, childOrderNo: string | null): Decimal | null {
  const s = payable(userId, signNo);
  if (typeof s === 'string') return null;
  if (childOrderNo === null) return signingFigures(s).firstAmount;
  const stage = s.stages.find((st) => st.orderNo === childOrderNo);
  return stage ? moneyOf(stage.order).total : null;
}

/** A payment of a signed order went through: its signing is signed, or its month's order paid. */
export function settleSignedOrder(
  userId: string,
  signNo: string,
  childOrderNo: string | null,
  payment: { payNo: string; payType: number; deposit?: Decimal },
): void {
  const s = payable(userId, signNo);
  if (typeof s === 'string') return;
  if (childOrderNo === null) paySigning(s, payment, userId);
  else payStage(s, childOrderNo, payment, userId);
}

/** The pay data of a signing's month order, as the order pages ask it before the cashier. */
export function signPayInfoOf(s: Signing, orderNo: string): JsonMap {
  const stage = s.stages.find((st) => st.orderNo === orderNo);
  return {
    payableAmt: stage ? num(moneyOf(stage.order).total) : null,
    signOrderNo: s.signNo,
    signOrderPayNo: signingPaymentOf(s)?.payNo ?? null,
    currentStage: progressOf(s),
    signStatus: signStatusOf(s),
  };
}

// --- the handlers ---

function listOf(signings: Signing[], body: JsonMap) {
  const { pageNum, pageSize, keyword, signStatus } = body;
  if (!Number.isInteger(pageNum) || !Number.isInteger(pageSize)) return fail(400, '参数错误');
  const word = typeof keyword === 'string' ? keyword : '';
  const found = signings
    .map(rowOf)
    .filter(
      (o) =>
        (signStatus === undefined || o.signStatus === signStatus) &&
        (word === '' ||
          String(o.signNo).includes(word) ||
          String(o.promotionName).includes(word) ||
          String(o.customerName).includes(word)),
    );
  const start = ((pageNum as number) - 1) * (pageSize as number);
  return ok({ list: found.slice(start, start + (pageSize as number)), total: found.length });
}

/** A store's login lists what its people opened for customers; a member's, what he is the customer of. */
const isStoreLogin = (userId: string) => {
  const p = personById(userId);
  return p?.role === 'owner' || p?.role === 'clerk';
};

function withUser(answer: (userId: string, request: Request) => Response | Promise<Response>) {
  return ({ request }: { request: Request }) => {
    const userId = loggedInUserId(request);
    return userId ? answer(userId, request) : unauthorized();
  };
}

/** A booking first applies what fell due on the server's time since (a window closed, a month made). */
const booking =
  (answer: (userId: string, request: Request) => Response | Promise<Response>) =>
  (userId: string, request: Request) => {
    keepSchedule();
    return answer(userId, request);
  };

/** A handler of the 85% store's sign-sale calls; a store of the other mode is refused. */
function sign85(
  answer: (
    store: { storeCode: string },
    userId: string,
    url: URL,
    request: Request,
  ) => Response | Promise<Response>,
) {
  return ({ request }: { request: Request }) => {
    const store = mockStoreOf(request);
    if (store instanceof Response) return store;
    if (!store.is85) return fail(500, '当前门店不是85%押货模式');
    return answer(store, loggedInUserId(request) ?? '', new URL(request.url), request);
  };
}

/** Signed orders of the member (his own) and of the store (signed for customers), with their actions. */
export const signingOrderHandlers: RequestHandler[] = [
  http.post(
    api('mobile/orderSign/orderSignList'),
    withUser(async (userId, request) =>
      listOf(isStoreLogin(userId) ? [] : signingsOfCustomer(userId), await jsonBody(request)),
    ),
  ),
  http.post(
    api('mobile/orderSign/agentOrderSignList'),
    withUser(async (userId, request) => listOf(signingsOfStore(userId), await jsonBody(request))),
  ),
  http.get(
    api('mobile/orderInfo/getOrderSignNoPayCount'),
    withUser((userId, request) => {
      const wanted = new URL(request.url).searchParams.get('signWay') === '2' ? 2 : 1;
      const list =
        wanted === 2 ? signingsOfStore(userId) : isStoreLogin(userId) ? [] : signingsOfCustomer(userId);
      return ok(
        list.filter((s) => signWayOf(s) === wanted && signStatusOf(s) === 2 && monthPayStateOf(s) === 1)
          .length,
      );
    }),
  ),
  http.post(
    api('mobile/orderSign/cancelSign'),
    withUser(
      booking(async (userId, request) => {
        // Its customer may cancel it (顾客主动取消) whoever opened it, and so may its opener's store.
        const s = signingReadBy(userId, (await jsonBody(request)).signNo);
        if (!s || !failSigning(s, userId, 1)) return fail(400, '该签约单不可取消');
        return ok(null);
      }),
    ),
  ),
  http.post(
    api('mobile/order/signAfter/delSign'),
    withUser(
      booking((userId, request) => {
        const s = signingReadBy(userId, new URL(request.url).searchParams.get('signNo'));
        if (!s || signStatusOf(s) !== 5) return fail(400, '仅支持删除签约失败的签约单');
        deleteSigning(s);
        return ok(null);
      }),
    ),
  ),
  http.get(
    api('mobile/orderSign/orderSignDetail'),
    withUser((userId, request) => {
      const s = signingReadBy(userId, new URL(request.url).searchParams.get('signNo'));
      return s ? ok(detailOf(s)) : fail(400, '签约单不存在');
    }),
  ),
  http.post(
    api('mobile/order/signAfter/updateSignAddress'),
    withUser(
      booking(async (userId, request) => {
        const { signNo, receiver, receiverPhone, address } = await jsonBody(request);
        const s = signingReadBy(userId, signNo);
        if (!s) return fail(400, '签约单不存在');
        if (
          typeof receiver !== 'string' ||
          typeof receiverPhone !== 'string' ||
          !address ||
          typeof address !== 'object'
        )
          return fail(400, '收货地址不完整');
        if (signStatusOf(s) !== 2 || !s.addrLimit || s.expressType !== 2)
          return fail(400, '该签约单不可修改收货地址');
        const parts = address as JsonMap;
        const part = (key: string) => (parts[key] == null ? null : String(parts[key]));
        changeSigningDelivery(s, {
          receiver,
          phone: receiverPhone,
          address: {
            province: text(parts.province),
            city: text(parts.city),
            district: text(parts.district),
            street: part('street'),
            address: text(parts.address),
          },
          consignee: consigneeAt(parts, receiver, receiverPhone),
        });
        return ok(null);
      }),
    ),
  ),
  http.post(
    api('mobile/order/signAfter/signRecission'),
    withUser(
      booking((userId, request) => {
        const query = new URL(request.url).searchParams;
        const s = signingReadBy(userId, query.get('signNo'));
        if (!s) return fail(400, '签约单不存在');
        if (!query.has('breakReason')) return fail(400, '参数错误');
        if (signStatusOf(s) !== 2) return fail(400, '该签约单不可解约');
        if (!opensSigning(s, userId)) return fail(400, '您不是开单人');
        terminateSigning(s, userId, query.get('breakReason') || SIGNED_ORDER_TEXTS.breakReason);
        // The months delivered or on their way may still be returned or exchanged.
        return ok(stagesJson(s).filter((stage) => [2, 3, 99].includes(stage.orderStatus as number)));
      }),
    ),
  ),
  http.post(
    api('mobile/order/signAfter/batchDelSign'),
    withUser(
      booking((userId, request) => {
        const signNos = new URL(request.url).searchParams.getAll('signNos');
        if (signNos.length === 0) return fail(400, '请选择需要删除的订单');
        const found = signNos.map((no) => signingReadBy(userId, no));
        if (found.some((s) => !s || signStatusOf(s) !== 5)) return fail(400, '仅支持删除签约失败的签约单');
        for (const s of found) deleteSigning(s!);
        return ok(null);
      }),
    ),
  ),
  http.post(
    api('appStore/order/orderSign/selectOrderSignList'),
    sign85(async (store, userId, _, request) => {
      const { pageNum, pageSize, keyWord, signStatus } = await jsonBody(request);
      if (!Number.isInteger(pageNum) || !Number.isInteger(pageSize) || (pageNum as number) < 1)
        return fail(400, '分页参数错误');
      if (signStatus !== undefined && ![1, 2, 3, 4, 5].includes(signStatus as number))
        return fail(400, '签约状态不正确');
      if (keyWord !== undefined && typeof keyWord !== 'string') return fail(400, '关键字不正确');
      const word = ((keyWord as string | undefined) ?? '').trim();
      const all = saleSigningsOf(userId).filter(
        (s) =>
          (signStatus === undefined || signStatusOf(s) === signStatus) &&
          (word === '' || s.signNo.includes(word) || (personById(s.customer)?.name ?? '').includes(word)),
      );
      const size = pageSize as number;
      const page = pageNum as number;
      return ok({
        pageNum: page,
        pageSize: size,
        total: all.length,
        list: all.slice((page - 1) * size, page * size).map((s) => saleRowOf(s, store.storeCode)),
      });
    }),
  ),
  http.get(
    api('appStore/order/orderSign/detail'),
    sign85((_, userId, url) => {
      const s = saleSigningsOf(userId).find((c) => c.signNo === url.searchParams.get('signNo'));
      return s ? ok(saleDetailOf(s)) : fail(500, '签约单不存在');
    }),
  ),
  http.get(
    api('appStore/order/orderSign/cancelSign'),
    sign85((_, userId, url) => {
      keepSchedule();
      const s = saleSigningsOf(userId).find((c) => c.signNo === url.searchParams.get('signNo'));
      if (!s) return fail(500, '签约单不存在');
      if (!failSigning(s, userId, 1)) return fail(500, '当前签约单不可取消');
      return ok(null, '取消成功');
    }),
  ),
];
