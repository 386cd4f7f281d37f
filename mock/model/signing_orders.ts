import Decimal from 'decimal.js';
import {
  SIGNED_ORDER_ADDRESSES,
  SIGNED_ORDER_COUNTS,
  SIGNED_ORDER_KINDS,
  SIGNED_ORDER_PROMOTIONS,
  SIGNED_ORDER_TEXTS,
  SIGNED_WALK_ORDERS,
} from '../seed/signing_orders';
import { SIGNING_CUSTOMER_SEED } from '../seed/signing';
import { ADDRESS_BOOK_SEED } from '../seed/addresses';
import { STORE13_OWNER_ID, STORE85_OWNER_ID, VIP_ID } from '../seed/people';
import { openerNameOf, personById, signingPromisesUpgrade, type Person } from './people';
import {
  SIGNING_TERMS,
  signingGoodsDeposit,
  signingLinesOf,
  signingPromotions,
  type SigningPromotion,
} from './signing';
import { sessionStart, table } from './index';
import { MALL_SERIALS, SERIALS, numbered } from './numbers';

/*
 * Signed orders: each a contract of a signing promotion for a customer, held by the list of the
 * account that committed it. A stage's amount is its lines' (the promotion's price, else retail),
 * with its freight when delivered, less the promotion's discount per period; the order's amounts
 * are its stages' sums, its deposit its goods at their 押货价 with the freight and boxes.
 */

type JsonMap = Record<string, unknown>;

export interface SignedOrder {
  /** The account whose list holds it. */
  holder: string;
  /** The list's row. */
  row: JsonMap;
  /** What only the detail carries, with its stage orders. */
  detail: JsonMap;
}

export { SIGNED_ORDER_TEXTS };

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;
/** When in its month a stage order is made: its 5th, 10:00. */
const STAGE_DAY = 4 * DAY + 10 * HOUR;
const dec = (n: Decimal.Value) => new Decimal(n);

/** A promotion's periods, in order. */
export const stageNumbersOf = (p: SigningPromotion): number[] =>
  [...new Set(p.lines.map((l) => l.stage))].sort((a, b) => a - b);

/** One period of a promotion: its lines, their amount and PV, and what the period comes to. */
export function signedStage(p: SigningPromotion, stage: number, delivered: boolean) {
  const lines = signingLinesOf(p).filter((l) => l.stage === stage);
  const subtotal = lines.reduce(
    (n, l) => n.plus(dec(l.price ?? l.product.prices.retail).times(l.quantity)),
    dec(0),
  );
  const pv = lines.reduce((n, l) => n.plus(dec(l.product.pv).times(l.quantity)), dec(0));
  const express = dec(delivered ? SIGNING_TERMS.expressFee : 0);
  const total = Decimal.max(0, subtotal.plus(express).minus(p.periodDiscount));
  return { lines, subtotal, pv, express, discount: dec(p.periodDiscount), total };
}

/** A stage's order: its lines at the signing price, its amount the period's. */
export function stageOrderOf(
  signNo: string,
  p: SigningPromotion,
  stage: number,
  delivered: boolean,
  deposit: boolean,
  at: { orderTime: number; deadline: number; orderNo: string },
  state: { signOrderStatus: number; orderStatus: number },
): JsonMap {
  const figures = signedStage(p, stage, delivered);
  return {
    orderId: `${signNo}-${stage}`,
    orderNo: at.orderNo,
    ...state,
    signStage: stage,
    totalAmount: figures.total.toNumber(),
    orderTime: at.orderTime,
    signPayDeadlineTime: at.deadline,
    productList: figures.lines.map((l, k) => {
      const price = l.price ?? l.product.prices.retail;
      return {
        serialNo: l.product.code,
        title: l.product.name,
        price,
        retailPrice: l.product.prices.retail,
        pv: l.product.pv,
        securityPrice: deposit ? l.product.prices.deposit : null,
        picture: l.product.picture,
        versionId: `V${k + 1}`,
        meterUnit: l.product.unit,
        packing: l.product.packing,
        orderType: 1,
        productType: 1,
        quantity: l.quantity,
        totalPrice: dec(price).times(l.quantity).toNumber(),
        totalPv: dec(l.product.pv).times(l.quantity).toNumber(),
      };
    }),
  };
}

/** A contract's figures over all its periods. */
export function contractFigures(p: SigningPromotion, delivered: boolean) {
  const stages = stageNumbersOf(p).map((s) => signedStage(p, s, delivered));
  const sum = (pick: (s: (typeof stages)[number]) => Decimal) =>
    stages.reduce((n, s) => n.plus(pick(s)), dec(0));
  const orderAmount = sum((s) => s.subtotal);
  const deposit = signingGoodsDeposit(p);
  return {
    stages,
    orderAmount: orderAmount.toNumber(),
    totalAmount: sum((s) => s.total).toNumber(),
    firstAmount: (stages[0]?.total ?? dec(0)).toNumber(),
    pv: sum((s) => s.pv).toNumber(),
    expressAmount: sum((s) => s.express).toNumber(),
    promotionDiscount: sum((s) => s.discount).toNumber(),
    mortgageAmount: deposit.toNumber(),
    mortgageDepositAmount: deposit
      .plus(SIGNING_TERMS.freightCost)
      .plus(SIGNING_TERMS.pieceBoxCost)
      .toNumber(),
  };
}

const nameOf = (p: Person | undefined) => p?.name ?? '';

/** The VIP's own seeded 收货地址 (those to himself), as a signed order names its delivery address. */
const OWN_ADDRESSES = (ADDRESS_BOOK_SEED[VIP_ID] ?? [])
  .filter((a) => 'person' in a.consignee && a.consignee.person === VIP_ID)
  .map(({ region: [province, , city, , district, , street], detail }) => ({
    province,
    city,
    district,
    street: street || null,
    address: detail,
  }));

/** A signed month's order is payable until its month's end (当月订单须在当月内完成支付). */
export const stagePayDeadline = (orderTime: number): number => {
  const d = new Date(orderTime);
  return new Date(d.getFullYear(), d.getMonth() + 1, 1).getTime() - 1000;
};

/** A contract waiting for its payment or signed: its customer may not sign its promotion again. */
const isOpen = (signStatus: number) => signStatus === 1 || signStatus === 2;

/**
 * The session's opening signed orders of one account's list. A customer holds at most one open
 * contract of a promotion (`open`: the card and promotion pairs so far): a later one of the same
 * pair is one that ended, its waiting failed, its signing fulfilled.
 */
function seededOrder(holder: 'member' | 'store', i: number, start: number, open: Set<string>): SignedOrder {
  const [kindStatus, payType, kindPayState, stockType] = SIGNED_ORDER_KINDS[i % SIGNED_ORDER_KINDS.length];
  const store = holder === 'store';
  const promotions = signingPromotions();
  const turn = SIGNED_ORDER_PROMOTIONS[holder];
  const p = promotions[turn.from + ((i + turn.offset) % turn.count)];
  const member = personById(VIP_ID);
  const creator = personById(store ? (i === 1 ? STORE13_OWNER_ID : STORE85_OWNER_ID) : VIP_ID);
  const customer = store ? personById(SIGNING_CUSTOMER_SEED[i % SIGNING_CUSTOMER_SEED.length].id) : member;
  const pair = `${String(customer?.card)} ${p.id}`;
  let signStatus = isOpen(kindStatus) && open.has(pair) ? (kindStatus === 1 ? 5 : 3) : kindStatus;
  if (isOpen(signStatus)) open.add(pair);
  const deposit = store && stockType === 5;
  // A promotion's delivery rule holds; otherwise every fifth order is picked up at the store.
  const pickup = p.deliverWay === 2 || (p.deliverWay !== 1 && i % 5 === 2);
  const figures = contractFigures(p, !pickup);
  const totalStage = figures.stages.length;
  const waiting = signStatus === 1 || signStatus === 5;
  // How far along it is: a running or terminated one has made its stages up to this month's, a
  // fulfilled one its every stage, its last in a month before this one.
  const made = waiting ? 0 : kindStatus === 3 || signStatus === 3 ? totalStage : 1 + (i % totalStage);
  const lastBack = signStatus === 3 ? 1 + (i % 2) : 0;
  // Each month's stage order is made on its month's 5th (this month's by now), the first with the signing.
  const d = new Date(start);
  const monthStart = (back: number) => new Date(d.getFullYear(), d.getMonth() - back, 1).getTime();
  const stageAt = (back: number) =>
    monthStart(back) +
    (back === 0 ? Math.min(STAGE_DAY, Math.floor((start - monthStart(0)) / 2)) : STAGE_DAY);
  const orderTimeOf = (stage: number) => stageAt(lastBack + made - stage);
  const createTime = waiting
    ? start - (signStatus === 1 ? (1 + (i % 5)) * HOUR : (2 + (i % 5)) * DAY)
    : orderTimeOf(1);
  const payTime = waiting ? null : createTime + 5 * MINUTE;
  // Numbered by the signing rule from the day it was made, by its place in its list.
  const serials = SERIALS.signing;
  const signNo = numbered('signing', createTime, (store ? serials.storeList : serials.member) + i + 1);
  // Only a running contract owes its month: one fulfilled instead paid every month.
  const paidThisMonth = signStatus === 3 || kindPayState === 3 || kindPayState === null;
  // A running one whose last stage is made and paid is fulfilled.
  if (signStatus === 2 && made === totalStage && paidThisMonth) {
    signStatus = 3;
    open.delete(pair);
  }
  const signOrderPayType = signStatus === 3 && kindPayState !== null ? 3 : kindPayState;
  const lastStageAt = orderTimeOf(Math.max(1, made));
  const endTime =
    signStatus === 3
      ? Math.min(lastStageAt + HOUR, start - MINUTE)
      : signStatus === 4
        ? Math.min(lastStageAt + DAY, start - MINUTE)
        : null;
  const row: JsonMap = {
    signNo,
    promotionId: p.id,
    promotionName: p.name,
    creatorCard: String(creator?.card ?? ''),
    creatorName: openerNameOf(creator),
    customerCard: String(customer?.card ?? ''),
    customerName: nameOf(customer),
    coverMobile: signingLinesOf(p)[0]?.product.picture ?? '',
    coverPc: null,
    currentStage: made,
    totalStage,
    signStatus,
    signWay: store ? 2 : 1,
    payType,
    stockType: store ? stockType : 1,
    signOrderPayType,
    // The upgrade rule's promise to its customer while it waits for its payment: one paid before
    // the session made him a VIP then, so the seed holds it on none of those.
    isUpgrade: payTime === null && customer && signingPromisesUpgrade(customer) ? 1 : 0,
    endTime,
    payTime,
    orderAmount: figures.orderAmount,
    totalAmount: figures.totalAmount,
    // What it asks now: an 85% store's deposit, any other the whole or its first month.
    firstAmount: deposit
      ? figures.mortgageDepositAmount
      : payType === 1
        ? figures.totalAmount
        : figures.firstAmount,
    mortgageBoxAmount: deposit ? SIGNING_TERMS.pieceBoxCost : null,
    mortgageCarriage: deposit ? SIGNING_TERMS.freightCost : null,
  };
  // The stage orders made so far: months done or on their way, this month by the list's pay state.
  const place = (holder === 'store' ? SIGNED_ORDER_COUNTS.member : 0) + i;
  const at = (stage: number) => {
    const orderTime = waiting ? createTime : orderTimeOf(stage);
    return {
      orderTime,
      deadline: waiting ? start + 10 * DAY : stagePayDeadline(orderTime),
      orderNo: numbered('mallOrder', orderTime, MALL_SERIALS.signingStages + place * 20 + stage),
    };
  };
  const thisMonth = paidThisMonth
    ? { signOrderStatus: 2, orderStatus: signStatus === 3 ? 99 : 2 }
    : { signOrderStatus: 2, orderStatus: 1 };
  const stageNos = stageNumbersOf(p);
  const orderList = waiting
    ? [
        stageOrderOf(signNo, p, stageNos[0], !pickup, deposit, at(1), {
          signOrderStatus: 1,
          orderStatus: signStatus === 1 ? 1 : 4,
        }),
      ]
    : stageNos
        .slice(0, made)
        .map((s, k) =>
          stageOrderOf(
            signNo,
            p,
            s,
            !pickup,
            deposit,
            at(k + 1),
            k + 1 < made ? { signOrderStatus: 2, orderStatus: k % 2 === 0 ? 99 : 3 } : thisMonth,
          ),
        );
  // The member signs for himself to one of his own 收货地址; a store to the address it gives.
  const addresses = store ? SIGNED_ORDER_ADDRESSES : OWN_ADDRESSES;
  const address = addresses[i % addresses.length];
  const pickupStore = personById(STORE13_OWNER_ID)?.storeCode ?? null;
  const detail: JsonMap = {
    creatorPhone: String(creator?.phone ?? ''),
    customerPhone: customer?.phone ?? null,
    payNo: waiting ? null : `PAY${signNo.slice(2)}`,
    receiver: nameOf(customer),
    receiverPhone: customer?.phone ?? null,
    /** A pick-up's address is its store's, filled in by who answers. */
    receiverAddress: pickup ? null : JSON.stringify(address),
    expressType: pickup ? 1 : 2,
    storeCode: pickup ? pickupStore : null,
    storeName: null,
    expressAmount: figures.expressAmount,
    pv: figures.pv,
    promotionDiscount: figures.promotionDiscount,
    addrLimit: !pickup && i % 4 !== 1,
    breakReason: signStatus === 4 ? SIGNED_ORDER_TEXTS.breakReason : null,
    breakType: signStatus === 4 ? 1 : null,
    cancelType: signStatus === 5 ? (i % 4) + 1 : null,
    signTime: payTime,
    createTime,
    delayTime: signStatus === 1 ? start + 2 * DAY : null,
    mortgageAmount: deposit ? figures.mortgageAmount : null,
    mortgageDepositAmount: deposit ? figures.mortgageDepositAmount : null,
    mortgageUsedAmount: deposit ? 0 : null,
    orderList,
  };
  return { holder: holder === 'store' ? STORE85_OWNER_ID : VIP_ID, row, detail };
}

const signed = table<SignedOrder>('signedOrders', () => {
  const start = sessionStart();
  const open = new Set<string>();
  return [
    ...Array.from({ length: SIGNED_ORDER_COUNTS.member }, (_, i) => seededOrder('member', i, start, open)),
    ...Array.from({ length: SIGNED_ORDER_COUNTS.store }, (_, i) => seededOrder('store', i, start, open)),
  ];
});

/** The signed orders an account's list holds, newest first. */
export const signedOrdersOf = (holder: string): SignedOrder[] => signed.where((o) => o.holder === holder);

/** A signed order of an account's list. */
export const signedOrderOf = (holder: string, signNo: unknown): SignedOrder | undefined =>
  signed.find((o) => o.holder === holder && o.row.signNo === signNo);

/** Whether a card holds a contract of the promotion waiting for its payment or signed, on any list. */
export const holdsOpenContract = (card: unknown, promotionId: unknown): boolean =>
  signed.find(
    (o) =>
      o.row.customerCard === card &&
      o.row.promotionId === promotionId &&
      [1, 2].includes(o.row.signStatus as number),
  ) !== undefined;

/** What a signing paid for, as its customer's purchases: when each was placed, when it counted, its PV. */
export interface SigningPurchase {
  signNo: string;
  /** Its order's number: the month's stage order's, or a contract paid at once's own. */
  no: string;
  placed: number;
  counted: number;
  pv: Decimal;
  /** What it bought: each product's pieces at the signing's price. */
  lines: PurchaseLine[];
  /** Its order's status (2 paid, 3 on its way, 99 received; a contract paid at once 99 once fulfilled) and what it paid. */
  status: number;
  amount: Decimal;
  /** Whose contract: its customer and who signed it for him, as the signed order names them. */
  contract: JsonMap;
}

export interface PurchaseLine {
  code: string;
  quantity: number;
  price: Decimal;
}

/** The months' orders a signing paid for, by the stage states that mean paid: paid, on its way, received. */
const PAID_STAGES = [2, 3, 99];

/**
 * The purchases a card's signings made, once signed (paid): a contract paid at once and running or
 * done bought all its periods then; any other the months it paid for, each when its order was made.
 */
export function signingPurchasesOf(card: string | null): SigningPurchase[] {
  return purchasesOfSignings(card, true);
}

/** What a PV sum reads of a card's signing purchases: when each was placed and counted, its PV. */
export type SigningFigures = Pick<SigningPurchase, 'placed' | 'counted' | 'pv'>;
export const signingFiguresOf = (card: string | null): SigningFigures[] => purchasesOfSignings(card, false);

// A person's PV is summed from these for every order an answer lists: the figures alone spare the
// copies of the contract and its lines.
function purchasesOfSignings(card: string | null, whole: true): SigningPurchase[];
function purchasesOfSignings(card: string | null, whole: false): SigningFigures[];
function purchasesOfSignings(card: string | null, whole: boolean): SigningFigures[] {
  if (card === null) return [];
  return signed
    .where((o) => o.row.customerCard === card && o.row.payTime != null)
    .flatMap((o): (SigningPurchase | SigningFigures)[] => {
      const signNo = String(o.row.signNo);
      const paidAt = o.row.payTime as number;
      const contract = () => ({ ...o.row, ...o.detail });
      if (o.row.payType === 1 && [2, 3].includes(o.row.signStatus as number)) {
        const figures = {
          placed: o.detail.createTime as number,
          counted: paidAt,
          pv: dec(o.detail.pv as number),
        };
        if (!whole) return [figures];
        const p = signingPromotions().find((q) => q.id === o.row.promotionId);
        const lines = (p ? signingLinesOf(p) : []).map((l) => ({
          code: l.product.code,
          quantity: l.quantity,
          price: dec(l.price ?? l.product.prices.retail),
        }));
        return [
          {
            signNo,
            no: signNo,
            ...figures,
            lines,
            status: o.row.signStatus === 3 ? 99 : 2,
            amount: dec(o.row.totalAmount as number),
            contract: contract(),
          } satisfies SigningPurchase,
        ];
      }
      const whose = whole ? contract() : null;
      return ((o.detail.orderList as JsonMap[] | undefined) ?? [])
        .filter((stage) => PAID_STAGES.includes(stage.orderStatus as number))
        .map((stage) => {
          if (whole) return stagePurchase(o, stage, whose!);
          const lines = (stage.productList as JsonMap[] | undefined) ?? [];
          return {
            placed: stage.orderTime as number,
            counted: Math.max(stage.orderTime as number, paidAt),
            pv: lines.reduce((n, l) => n.plus(l.totalPv as number), dec(0)),
          };
        });
    });
}

/** A month's order of a signed contract as its customer's purchase: its lines, amount and moments. */
function stagePurchase(o: SignedOrder, stage: JsonMap, contract: JsonMap): SigningPurchase {
  const lines = (stage.productList as JsonMap[] | undefined) ?? [];
  return {
    signNo: String(o.row.signNo),
    no: String(stage.orderNo),
    placed: stage.orderTime as number,
    counted: Math.max(stage.orderTime as number, o.row.payTime as number),
    pv: lines.reduce((n, l) => n.plus(l.totalPv as number), dec(0)),
    lines: lines.map((l) => ({
      code: String(l.serialNo),
      quantity: l.quantity as number,
      price: dec(l.price as number),
    })),
    status: stage.orderStatus as number,
    amount: dec(stage.totalAmount as number),
    contract,
  };
}

/**
 * A month's order of a signed contract, by its number, as its customer's order answers read it,
 * paid or still waiting: of a contract the account holds or is the customer of.
 */
export function signingStageOf(holder: string, card: string | null, no: string): SigningPurchase | undefined {
  const o = signed.find(
    (c) =>
      (c.holder === holder || (card !== null && c.row.customerCard === card)) &&
      ((c.detail.orderList as JsonMap[] | undefined) ?? []).some((stage) => stage.orderNo === no),
  );
  const stage = o && (o.detail.orderList as JsonMap[]).find((s) => s.orderNo === no);
  return o && stage ? stagePurchase(o, stage, { ...o.row, ...o.detail }) : undefined;
}

/** The customer's card of the contract an order number is of: its own, or one of its stage orders'. */
export const signingCardOfOrder = (no: unknown): string | undefined =>
  signed.find(
    (o) =>
      o.row.signNo === no ||
      ((o.detail.orderList as JsonMap[] | undefined) ?? []).some((stage) => stage.orderNo === no),
  )?.row.customerCard as string | undefined;

/**
 * The number of a signed order the walks name by its place in its list (the member's, the 85%
 * store owner's).
 */
export function walkSignNo(walk: keyof typeof SIGNED_WALK_ORDERS): string {
  const { holder, place } = SIGNED_WALK_ORDERS[walk];
  const serial = (holder === 'store' ? SERIALS.signing.storeList : SERIALS.signing.member) + place + 1;
  const found = signed.find(
    (o) =>
      o.holder === (holder === 'store' ? STORE85_OWNER_ID : VIP_ID) &&
      Number(String(o.row.signNo).slice(-4)) === serial,
  );
  return String(found?.row.signNo ?? '');
}

/** A contract just committed: first in its holder's list. */
export function bookSignedOrder(order: SignedOrder): void {
  signed.insert(order);
  const rows = signed.all() as SignedOrder[];
  rows.splice(rows.indexOf(order), 1);
  rows.unshift(order);
}

/** A signed order's change: its row's and its detail's. */
export function changeSignedOrder(order: SignedOrder, row: JsonMap, detail: JsonMap = {}): void {
  Object.assign(order.row, row);
  Object.assign(order.detail, detail);
}

/** A stage order's change. */
export function changeStageOrder(stage: JsonMap, change: JsonMap): void {
  Object.assign(stage, change);
}

export const deleteSignedOrder = (order: SignedOrder): void => signed.remove(order);

/** Back to the session's opening orders. */
export const resetSignedOrders = (): void => signed.reset();
