import Decimal from 'decimal.js';
import { http, type RequestHandler } from 'msw';
import { api } from './env';
import { fail, jsonBody, loggedInUserId, ok, unauthorized } from './utils';
import { storeAccountFixture } from './members';
import { centreAddressText, findMockStore } from './service_centres';
import { product } from './model/catalogue';
import { upgradeBySigning } from './model/orders';
import { openerNameOf, personByCard, personById } from './model/people';
import { couponsOfOrder, releaseCoupon, useCoupon as spendCoupon, type CouponKind } from './model/coupons';
import {
  bookSignedOrder,
  changeSignedOrder,
  changeStageOrder,
  deleteSignedOrder,
  resetSignedOrders,
  signedOrderOf,
  signedOrdersOf,
  SIGNED_ORDER_TEXTS,
  stagePayDeadline,
  walkSignNo,
  type SignedOrder,
} from './model/signing_orders';
import { nextMallOrderNo } from './model/numbers';

type JsonMap = Record<string, unknown>;

const DAY = 24 * 3600 * 1000;
const STORE = String(storeAccountFixture.userId);

/** The signed orders the walks use, by the numbers the session's calendar gives them. */
export const mockSignOrders = {
  get memberWaiting() {
    return walkSignNo('memberWaiting');
  },
  get memberUnpaid() {
    return walkSignNo('memberUnpaid');
  },
  get otherCreator() {
    return walkSignNo('otherCreator');
  },
};

export const resetSigningOrdersMock = (): void => resetSignedOrders();

/**
 * Who a signed order is of and who opened it, as their records hold them now (a phone changed
 * since the signing shows on it): the row's own copy where no record holds the card.
 */
function peopleOf(row: JsonMap, shown: JsonMap = row): JsonMap {
  const customer = personByCard(row.customerCard);
  const creator = personByCard(row.creatorCard);
  const now: JsonMap = {
    ...(customer ? { customerName: customer.name, customerPhone: customer.phone } : {}),
    ...(creator ? { creatorName: openerNameOf(creator), creatorPhone: creator.phone } : {}),
  };
  return Object.fromEntries(Object.entries(now).filter(([k]) => k in shown));
}

const ordersOf = (userId: string) => signedOrdersOf(userId).map((o) => ({ ...o.row, ...peopleOf(o.row) }));
const find = (userId: string, signNo: unknown) => signedOrderOf(userId, signNo);

/** The server's kinds of what a signed order holds: 1 电子礼券, 2 购物礼券. */
const SIGNED_COUPON_TYPES: Partial<Record<CouponKind, number>> = { electronicGift: 1, giftTicket: 2 };

/** The detail's own part: a pick-up names its store and its address. */
function detailOf(o: SignedOrder): JsonMap {
  const { detail } = o;
  const store = detail.expressType === 1 && detail.storeCode ? findMockStore(String(detail.storeCode)) : null;
  const coupons = couponsOfOrder(String(o.row.signNo)).flatMap((c) => {
    const couponType = SIGNED_COUPON_TYPES[c.kind];
    return couponType === undefined
      ? []
      : [{ couponCode: c.id, couponId: c.recordId ?? c.id, couponAmount: c.amount.toNumber(), couponType }];
  });
  return {
    ...detail,
    ...(store && !detail.receiverAddress
      ? { receiverAddress: centreAddressText(store), storeName: String(store.name ?? '') }
      : {}),
    couponList: coupons,
  };
}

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

const stagesOf = (o: SignedOrder) => (o.detail.orderList as JsonMap[] | undefined) ?? [];

/** One period of a committed contract as its stage order: its products at the signing price. */
function contractStage(signNo: string, period: JsonMap, stockType: number): JsonMap {
  const stage = period.signNumber as number;
  const now = Date.now();
  return {
    orderId: `${signNo}-${stage}`,
    orderNo: nextMallOrderNo(now),
    signOrderStatus: 1,
    orderStatus: 1,
    signStage: stage,
    totalAmount: period.totalPrice,
    orderTime: now,
    signPayDeadlineTime: stagePayDeadline(now),
    productList: ((period.productList as JsonMap[] | undefined) ?? []).map((p, k) => {
      const known = product(String(p.serialNo));
      return {
        serialNo: p.serialNo,
        title: p.title,
        price: p.activityPrice ?? p.retailPrice,
        retailPrice: p.retailPrice,
        pv: p.pv,
        securityPrice: stockType === 5 ? p.orderPrice : null,
        picture: p.picture,
        versionId: `V${k + 1}`,
        meterUnit: known?.unit ?? null,
        packing: known?.packing ?? null,
        orderType: 1,
        productType: 1,
        quantity: p.quantity,
        totalPrice: p.subtotal,
        totalPv: p.pvSubtotal,
      };
    }),
  };
}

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

/**
 * A contract just committed (the settlement's answer `contract`), awaiting its payment: the
 * committing account's list holds it (the member's own, or the store's for its customer).
 */
export function recordSignedContract(
  login: JsonMap,
  signNo: string,
  at: number,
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
  bookSignedOrder({
    holder: userId,
    row: {
      signNo,
      promotionId: contract.promotionId,
      promotionName: promotion.name,
      creatorCard: String(login.cardNo ?? ''),
      creatorName: openerNameOf(personById(userId)),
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
      // What its settlement promised: the upgrade rule's.
      isUpgrade: contract.promptForUpgrade ? 1 : 0,
      endTime: null,
      payTime: null,
      orderAmount: contract.orderAmount,
      totalAmount: contract.totalPrice,
      firstAmount: contractDueNow(contract),
      mortgageBoxAmount: deposit?.pieceBoxCost ?? null,
      mortgageCarriage: deposit?.freightCost ?? null,
    },
    detail: {
      creatorPhone: String(login.mobile ?? ''),
      customerPhone: contract.customerPhone,
      payNo: null,
      receiver: address?.contactName ?? contract.customer,
      receiverPhone: address?.mobile ?? contract.customerPhone,
      receiverAddress: address ? JSON.stringify(address) : store ? centreAddressText(store) : '',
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
      createTime: at,
      delayTime: at + 2 * DAY,
      mortgageAmount: deposit ? (deposit.mortgageAmount as number) : null,
      mortgageDepositAmount: deposit ? (deposit.mortgageTotal as number) : null,
      mortgageUsedAmount: deposit ? 0 : null,
      // The first month's order is made with the signing; the others month by month.
      orderList: periods.slice(0, 1).map((period) => contractStage(signNo, period, stockType)),
    },
  });
}

/**
 * The server's refusal of a payment of a signed order (its signing when `childOrderNo` is null,
 * else one month's order); null when it may be paid. Another's signed order is none of the payer's.
 */
export function signedOrderPayRefusal(
  userId: string,
  signNo: string,
  childOrderNo: string | null,
): string | null {
  const found = find(userId, signNo);
  if (!found) return '订单不存在';
  const signStatus = found.row.signStatus;
  if (childOrderNo === null) {
    if (signStatus === 1) return null;
    return signStatus === 2 || signStatus === 3 ? '该签约单已支付，请勿重复支付' : '该签约单已失效，不可支付';
  }
  const stage = stagesOf(found).find((o) => o.orderNo === childOrderNo);
  if (!stage) return '订单不存在';
  return stage.orderStatus === 1 ? null : '订单已支付，请勿重复支付';
}

/**
 * What a payment of the payer's signed order pays: its signing the amount the order asks now
 * ("firstAmount"), a month's order its own total; null for no such order of his.
 */
export function signedOrderDue(userId: string, signNo: string, childOrderNo: string | null): Decimal | null {
  const found = find(userId, signNo);
  if (!found) return null;
  if (childOrderNo === null) return new Decimal(found.row.firstAmount as number);
  const stage = stagesOf(found).find((o) => o.orderNo === childOrderNo);
  return stage ? new Decimal(stage.totalAmount as number) : null;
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
  if (!found) return;
  const stages = stagesOf(found);
  if (childOrderNo === null) {
    if (found.row.signStatus !== 1) return;
    const now = Date.now();
    // An 85% store's signing pays its deposit: "累计已支付押货保证金合计" is what it paid.
    const deposit = found.detail.mortgageDepositAmount != null;
    changeSignedOrder(
      found,
      { signStatus: 2, currentStage: 1, payTime: now, signOrderPayType: 3 },
      {
        payNo,
        signTime: now,
        delayTime: null,
        ...(deposit ? { mortgageUsedAmount: found.row.firstAmount } : {}),
      },
    );
    for (const c of couponsOfOrder(signNo)) spendCoupon(c, signNo);
    // Signed, a contract that promised the upgrade makes its customer a VIP, as an order paid does.
    const customer = personByCard(found.row.customerCard);
    if (found.row.isUpgrade === 1 && customer) upgradeBySigning(customer);
    const first = stages.find((o) => o.signStage === 1);
    if (first) changeStageOrder(first, { signOrderStatus: 2, orderStatus: 2 });
    fulfilWhenDone(found);
    return;
  }
  const stage = stages.find((o) => o.orderNo === childOrderNo);
  if (!stage || stage.orderStatus !== 1) return;
  changeStageOrder(stage, { orderStatus: 2 });
  changeSignedOrder(found, { signOrderPayType: 3 });
  fulfilWhenDone(found);
}

/** A signed contract whose every stage is made and paid is fulfilled (已履约), then. */
function fulfilWhenDone(found: SignedOrder): void {
  const stages = stagesOf(found);
  const paid = stages.every((o) => [2, 3, 99].includes(o.orderStatus as number));
  if (found.row.signStatus === 2 && stages.length === found.row.totalStage && paid)
    changeSignedOrder(found, { signStatus: 3, endTime: Date.now() });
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
    if (!found || found.row.signStatus !== 1) return fail(400, '该签约单不可取消');
    changeSignedOrder(found, { signStatus: 5 });
    for (const c of couponsOfOrder(String(found.row.signNo))) releaseCoupon(c);
    return ok(null);
  }),
  http.post(api('mobile/order/signAfter/delSign'), ({ request }) => {
    const userId = loggedInUserId(request);
    if (!userId) return unauthorized();
    const found = find(userId, new URL(request.url).searchParams.get('signNo'));
    if (!found || found.row.signStatus !== 5) return fail(400, '仅支持删除签约失败的签约单');
    deleteSignedOrder(found);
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
    } = found.row;
    const detail = { ...rest, ...detailOf(found) };
    return ok({ ...detail, ...peopleOf(found.row, detail) });
  }),
  http.post(api('mobile/order/signAfter/updateSignAddress'), async ({ request }) => {
    const userId = loggedInUserId(request);
    if (!userId) return unauthorized();
    const { signNo, receiver, receiverPhone, address } = await jsonBody(request);
    const found = find(userId, signNo);
    if (!found) return fail(400, '签约单不存在');
    if (
      typeof receiver !== 'string' ||
      typeof receiverPhone !== 'string' ||
      !address ||
      typeof address !== 'object'
    )
      return fail(400, '收货地址不完整');
    if (found.row.signStatus !== 2 || !found.detail.addrLimit || found.detail.expressType !== 2)
      return fail(400, '该签约单不可修改收货地址');
    const parts = address as JsonMap;
    changeSignedOrder(
      found,
      {},
      {
        receiver,
        receiverPhone,
        receiverAddress: JSON.stringify({
          province: parts.province ?? null,
          city: parts.city ?? null,
          district: parts.district ?? null,
          street: parts.street ?? null,
          address: parts.address ?? null,
        }),
      },
    );
    return ok(null);
  }),
  http.post(api('mobile/order/signAfter/signRecission'), ({ request }) => {
    const userId = loggedInUserId(request);
    if (!userId) return unauthorized();
    const query = new URL(request.url).searchParams;
    const found = find(userId, query.get('signNo'));
    if (!found) return fail(400, '签约单不存在');
    if (!query.has('breakReason')) return fail(400, '参数错误');
    if (found.row.signStatus !== 2) return fail(400, '该签约单不可解约');
    if (found.row.signWay !== 1 && found.row.creatorCard !== String(storeAccountFixture.cardNo))
      return fail(400, '您不是开单人');
    changeSignedOrder(
      found,
      { signStatus: 4, endTime: Date.now() },
      { breakReason: query.get('breakReason') || SIGNED_ORDER_TEXTS.breakReason },
    );
    const stages = stagesOf(found);
    for (const stage of stages)
      changeStageOrder(stage, {
        signOrderStatus: 3,
        ...(stage.orderStatus === 1 ? { orderStatus: 4 } : {}),
      });
    // The months already delivered or on their way may still be returned or exchanged.
    return ok(stages.filter((stage) => [2, 3, 99].includes(stage.orderStatus as number)));
  }),
  http.post(api('mobile/order/signAfter/batchDelSign'), ({ request }) => {
    const userId = loggedInUserId(request);
    if (!userId) return unauthorized();
    const signNos = new URL(request.url).searchParams.getAll('signNos');
    if (signNos.length === 0) return fail(400, '请选择需要删除的订单');
    if (signNos.some((no) => find(userId, no)?.row.signStatus !== 5))
      return fail(400, '仅支持删除签约失败的签约单');
    for (const no of signNos) {
      const found = find(userId, no);
      if (found) deleteSignedOrder(found);
    }
    return ok(null);
  }),
];
