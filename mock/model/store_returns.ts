import Decimal from 'decimal.js';
import {
  MALL_RETURN_SEED,
  RETURN_ADDRESS_TEXT,
  RETURN_CUSTOMERS,
  APPROVAL_REMARK,
  REVIEW_HOURS,
  orderHandedOver,
  returnEvents,
  storeReturnNo,
  type MallReturnSeed,
} from '../seed/store_returns';
import { product } from './catalogue';
import { buyerTypeOf, openerOf, personById } from './people';
import { ownerOf, storeByCode } from './stores';
import {
  bookOrder,
  moneyOf,
  moveOrder,
  orderByHandle,
  orderByNo,
  ordersWhere,
  returnMallOrder,
  placedAt,
  serviceStoreOf,
  stateOf,
  goodsSent,
  timeOf,
  totalsOf,
  type Order,
} from './orders';
import { returnDeduction } from './deposit';
import { bookReturnApproved, bookReturnWithdrawn } from './settlement';
import { bookOrderRefund } from './wallet';
import { returnToDeposit } from './signing_orders';
import { bookStock } from './stock';
import {
  closeCase,
  openCase,
  returnMoneyOf,
  returnReasonText,
  UPGRADE_RETURN_REFUSAL,
  upgradeReturnRefused,
} from './after_sales';
import { SEARCH_RETURN_APPLIED, SEARCH_RETURN_SEED } from '../seed/customer_search';
import { dayTimeOffset, historyFamily, modelNow, sessionStart, table } from './index';
import { cashierSerial } from './orders';
import { seededNo } from './numbers';

/*
 * The mall returns a store reviews: each is a return order of the model (its lines, its state its
 * events) with the facts of its application (the customer, the reason, the pictures); the review's
 * deadline follows from when it was applied for. The seeded ones are of orders the seed names only; one a member applies for is of his
 * own mall order, on the list of the store that serves it, and his after-sales case reads its state
 * from it. What a return amounts to is the sum of its lines, quantity times price, on every answer.
 */

export { RETURN_ADDRESS_TEXT };

/** What a return was applied with, and who it is of. */
export interface ReturnFacts {
  returnNo: string;
  /** The mall order it returns. */
  orderNo: string;
  store: string;
  /** The customer the order was bought for: name, card, phone. */
  customer: [name: string, card: string, phone: string];
  /** Who opened the order (null: the store's owner); name and card. */
  opener: [name: string, card: string] | null;
  /** 1 a return of the month, 2 one of an earlier month (`returnTypeOf`). */
  returnType: number;
  customerType: number;
  orderWay: number;
  /** Whether the order's goods were delivered (they come back before the refund). */
  delivered: boolean;
  reason: string;
  reasonId: string;
  remark: string | null;
  pictures: string[];
  /** The upgrade-order check's answer type: 0 go on, 1 confirm first, 2 refused. */
  upgrade: number;
  /** The mall order of the model it returns: a member's own application. */
  source?: Order;
}

export interface StoreReturn {
  facts: ReturnFacts;
  order: Order;
}

/** A member's application: what his case was filed with. */
interface Claim {
  returnNo: string;
  orderNo: string;
  reason: string;
  reasonId: string;
  remark: string | null;
  pictures: string[];
  upgrade: number;
}

const claims = table<Claim>('memberReturns', () => []);
const SEEDED = new Map(MALL_RETURN_SEED.map((r) => [r.returnNo, r]));

/** A person as a return names him: name, card, phone. */
const named = (id: string | null): [name: string, card: string, phone: string] => {
  const p = personById(id);
  return [p?.name ?? '', p?.card ?? '', p?.phone ?? ''];
};

/**
 * The customer's kind and the way the order was made, as every return of his and his order show
 * them: 2 a VIP member, 1 any other; 1 when he opened the order himself, 2 when someone else did.
 */
const customerWay = (buyer: string | null, selfOpened: boolean) => ({
  customerType: buyerTypeOf(personById(buyer)),
  orderWay: selfOpened ? 1 : 2,
});

/** The months from one moment's to another's. */
const monthsApart = (from: number, to: number) => {
  const [a, b] = [new Date(from), new Date(to)];
  return (b.getFullYear() - a.getFullYear()) * 12 + b.getMonth() - a.getMonth();
};

/**
 * 隔月退货 (2) when a return is applied for in a later month than its order was paid in (placed,
 * while unpaid); 当月退货 (1) otherwise.
 */
export const returnTypeOf = (paidAt: number, appliedAt: number): number =>
  monthsApart(paidAt, appliedAt) >= 1 ? 2 : 1;

/**
 * The return an order paid at `paidAt` still allows at `at`: of its own month (1), of the month
 * after (2, 隔月退货), or none (null) once that month is over too.
 */
export const returnMonthOf = (paidAt: number, at: number): 1 | 2 | null =>
  monthsApart(paidAt, at) >= 2 ? null : returnTypeOf(paidAt, at) === 2 ? 2 : 1;

/** What a return of an order applied for at `appliedAt` is: of its month or of a later one. */
const typeOfReturn = (source: Order | undefined, appliedAt: number) =>
  source ? returnTypeOf(timeOf(source, 'paid') ?? placedAt(source), appliedAt) : 1;

/** What a return was applied with, as its application now stands (a member may change it while it waits). */
const claimOf = (returnNo: string) => claims.find((c) => c.returnNo === returnNo);

function seededFacts(r: MallReturnSeed, appliedAt: number): ReturnFacts {
  const buyer = RETURN_CUSTOMERS[r.store][r.customer];
  // Its order by the order's own record: the number every answer names is the one the order holds.
  const order = orderByHandle(r.orderNo);
  // Whoever opened the order on the books; without it, the store's owner did.
  const openedBy = order ? openerOf(order.opener) : null;
  const opener: [string, string] | null = openedBy ? [openedBy.name, openedBy.card] : null;
  return {
    returnNo: seededNo(r.returnNo),
    orderNo: order?.no ?? seededNo(r.orderNo),
    store: r.store,
    customer: named(buyer),
    opener,
    returnType: typeOfReturn(order, appliedAt),
    ...customerWay(buyer, order?.opener === buyer),
    // Its order's own shipment: goods never handed over come back from nowhere.
    delivered: order ? goodsSent(order) : orderHandedOver(r),
    // Its application's own record: the reason, remark and pictures both the store and the member read.
    ...applicationOf(claimOf(seededNo(r.returnNo)) ?? seededClaim(r, order?.no ?? seededNo(r.orderNo))),
    // An upgrade order only when its order is one: none of the seeded customers waited for an upgrade.
    upgrade: order?.mall?.upgrade === true ? 1 : 0,
    ...(order?.mall ? { source: order } : {}),
  };
}

/** A seeded return's application as the seed states it. */
const seededClaim = (r: MallReturnSeed, orderNo: string): Claim => ({
  returnNo: seededNo(r.returnNo),
  orderNo,
  reason: returnReasonText(r.reason),
  reasonId: r.reason,
  remark: r.remark,
  pictures: r.pictures,
  upgrade: 0,
});

const applicationOf = (c: Claim) => ({
  reason: c.reason,
  reasonId: c.reasonId,
  remark: c.remark,
  pictures: c.pictures,
});

function claimedFacts(order: Order, c: Claim): ReturnFacts | undefined {
  const source = orderByNo(c.orderNo);
  if (!source || !order.store) return undefined;
  const buyer = personById(source.buyer);
  const opener = openerOf(source.opener);
  return {
    ...c,
    store: order.store,
    customer: [buyer?.name ?? '', buyer?.card ?? '', buyer?.phone ?? ''],
    opener: opener ? [opener.name, opener.card] : null,
    returnType: typeOfReturn(source, order.events[0].at),
    ...customerWay(source.buyer, source.opener === source.buyer),
    // Shipped, or made ready for its hand-over at the service centre.
    delivered: goodsSent(source),
    source,
  };
}

function returnOf(order: Order): StoreReturn | undefined {
  const seeded = order.handle ? SEEDED.get(order.handle) : undefined;
  if (seeded) return { facts: seededFacts(seeded, order.events[0].at), order };
  const claim = claimOf(order.no);
  const facts = claim && claimedFacts(order, claim);
  return facts ? { facts, order } : undefined;
}

/** A store's returns, newest first: the seeded ones and those its members applied for. */
export function storeReturnsOf(store: string): StoreReturn[] {
  return ordersWhere((o) => o.kind === 'return' && o.store === store).flatMap((o) => returnOf(o) ?? []);
}

/** A return of a member's order, by its number: one he applied for, or one his store did. */
export function memberReturn(no: string): StoreReturn | undefined {
  const order = orderByNo(no);
  return order?.kind === 'return' ? returnOf(order) : undefined;
}

/** The returns of these mall orders (by number), whoever bought and whoever applied. */
export const returnsOfOrders = (nos: ReadonlySet<string>): StoreReturn[] =>
  ordersWhere((o) => o.kind === 'return' && o.road === 'mall')
    .flatMap((o) => returnOf(o) ?? [])
    .filter((r) => r.facts.source !== undefined && nos.has(r.facts.source.no));

/**
 * A member applies to return his mall order: a return of its lines, waiting for the review of the
 * store that handles its after-sales (the one his application page names), numbered as his case is.
 */
export function applyMallReturn(
  source: Order,
  claim: Omit<Claim, 'orderNo'>,
  by: string | null,
): StoreReturn | undefined {
  const order = bookOrder({
    kind: 'return',
    road: 'mall',
    buyer: source.buyer,
    opener: by,
    store: serviceStoreOf(source),
    of: source.no,
    lines: source.lines.map((l) => ({ ...l })),
    by,
    no: claim.returnNo,
    state: 'applied',
  });
  claims.insert({ ...claim, orderNo: source.no });
  return returnOf(order);
}

/** The member changed his application's reason, remark or pictures. */
export function reviseClaim(
  r: StoreReturn,
  change: Pick<Claim, 'reason' | 'reasonId' | 'remark' | 'pictures'>,
) {
  const claim = claims.find((c) => c.returnNo === r.facts.returnNo);
  if (claim) claims.update(claim, change);
}

/** A return of a later month than its order's ("隔月退货"); any other is of the order's own month. */
export const isCrossMonthReturn = (r: StoreReturn): boolean => r.facts.returnType === 2;

/**
 * The status code of each state, one on every answer (the store's list, the member's and the store's
 * after-sales cases): a refusal is 97 ("审核不通过"), a withdrawal 98.
 */
const STATUS_CODES: Record<string, number> = {
  applied: 1,
  approved: 2,
  sentBack: 3,
  received: 3,
  completed: 99,
  refused: 97,
  withdrawn: 98,
};
const MEMBER_STATUS_CODES = STATUS_CODES;

export const returnStatusCode = (r: StoreReturn): number => STATUS_CODES[stateOf(r.order)] ?? 0;
export const memberStatusCode = (r: StoreReturn): number => MEMBER_STATUS_CODES[stateOf(r.order)] ?? 0;

export const appliedAt = (r: StoreReturn): number => r.order.events[0]?.at ?? 0;

/** When the store approved it; null before. */
export const approvedAt = (r: StoreReturn): number | null => timeOf(r.order, 'approved');

/** When it closed (completed, refused, withdrawn); null while it runs. */
export function closedAt(r: StoreReturn): number | null {
  const code = returnStatusCode(r);
  return [97, 98, 99].includes(code) ? (r.order.events[r.order.events.length - 1]?.at ?? null) : null;
}

/** When the store must have reviewed it: its review hours after it was applied for. */
export const reviewDeadline = (r: StoreReturn): number => appliedAt(r) + REVIEW_HOURS * 3_600_000;

/** Who opened the returned order: its opener on the books, else the store's owner; name and card. */
export function returnOpener(r: StoreReturn, storeCode = r.facts.store): [name: string, card: string] {
  const owner = openerOf(storeByCode(storeCode)?.ownerId);
  return r.facts.opener ?? [owner?.name ?? '', owner?.card ?? ''];
}

/** The customer the returned order was opened for: name, card, phone. */
export const returnCustomer = (r: StoreReturn): [name: string, card: string, phone: string] =>
  r.facts.customer;

/** When the returned order was placed: its own moment, else the hours before the return. */
export function orderPlacedAt(r: StoreReturn, hoursBefore: number): number {
  const order = r.facts.source ?? orderByNo(r.facts.orderNo);
  return order ? placedAt(order) : appliedAt(r) - hoursBefore * 3_600_000;
}

/** The review: 0 none yet, 1 approved, 2 refused; with its remark. */
export function reviewOf(r: StoreReturn): { status: number; remark: string | null } {
  const review = r.order.events.find((e) => e.state === 'approved' || e.state === 'refused');
  if (!review) return { status: 0, remark: null };
  return { status: review.state === 'refused' ? 2 : 1, remark: review.note ?? null };
}

/** Its lines: the product, the quantity, the price it was bought at. */
export const returnLines = (r: StoreReturn) =>
  r.order.lines.map((l) => ({
    code: l.code,
    quantity: l.quantity,
    price: l.price,
    product: product(l.code),
  }));

/**
 * What it amounts to and its PV: quantity times price (and PV) of each line; what the order's goods
 * came to, and what is refunded: what was paid for a member's order, the lines' else.
 */
export function returnTotals(r: StoreReturn): {
  amount: Decimal;
  pv: Decimal;
  orderAmount: Decimal;
  paid: Decimal;
  refund: Decimal;
} {
  const t = returnLines(r).reduce(
    (t, l) => ({
      amount: t.amount.plus(l.price.times(l.quantity)),
      pv: t.pv.plus(new Decimal(l.product?.pv ?? 0).times(l.quantity)),
    }),
    { amount: new Decimal(0), pv: new Decimal(0) },
  );
  const source = r.facts.source;
  const money = source && moneyOf(source);
  return {
    ...t,
    // What its order's goods came to, as the order answers it (its freight is a line of its own).
    orderAmount: source ? totalsOf(source).amount : t.amount,
    paid: money?.total ?? t.amount,
    // What the pieces it takes back were paid: the one figure its member's case tells too.
    refund: source ? returnMoneyOf(source, r.order.lines).refund : t.amount,
  };
}

/**
 * A return closed unfinished (refused by the store, or withdrawn) closes its order's case as the
 * member's own withdrawal does: the 购物礼券 it held are his again and the order names its newest
 * case still running; a returned order keeps the return that returned it (its 退货详情).
 */
function endCase(r: StoreReturn): void {
  const source = r.facts.source;
  if (source?.mall) closeCase(source, r.facts.returnNo, 1);
}

/**
 * What approving a return takes off its store's deposit: its lines by the store's deposit rule;
 * nothing for goods never handed over, which took nothing off it (nor were settled).
 */
export const approvalDeduction = (r: StoreReturn): Decimal =>
  r.facts.delivered
    ? returnDeduction(
        r.facts.store,
        r.order.lines.map((l) => ({ code: l.code, quantity: l.quantity })),
      )
    : new Decimal(0);

/**
 * The store reviews a waiting return: a refusal closes it; an approval deducts the deposit (and
 * settles it in the 85% mode) for goods handed over, and a return of goods never shipped is
 * refunded at once to what paid it (a signing month's 押货价 to the 85% deposit that paid it).
 */
export function reviewReturn(r: StoreReturn, approve: boolean, remark: string, by: string | null): void {
  if (!approve) {
    moveOrder(r.order, 'refused', by, remark);
    endCase(r);
    return;
  }
  moveOrder(r.order, 'approved', by, remark);
  if (r.facts.delivered)
    bookReturnApproved(
      r.facts.store,
      r.facts.returnNo,
      r.order.lines.map((l) => ({ code: l.code, quantity: l.quantity })),
    );
  if (!r.facts.delivered) {
    moveOrder(r.order, 'completed', by);
    refundSource(r, by);
  }
}

/**
 * A member's order whose return completed is returned: refunded where it was paid from, under a
 * serial of the cashier's, as a seeded returned order is.
 */
function refundSource(r: StoreReturn, by: string | null): void {
  const source = r.facts.source;
  if (!source?.mall || stateOf(source) === 'returned') return;
  const refundNo = cashierSerial();
  // A signing month its 85% store's deposit paid goes back to that deposit; any other to its payer.
  if (returnMallOrder(source, by, refundNo) && !returnToDeposit(source)) bookOrderRefund(source, refundNo);
}

/** The member withdrew his return (waiting or approved). */
export function withdrawReturn(r: StoreReturn, by: string | null): boolean {
  const state = stateOf(r.order);
  if (!['applied', 'approved'].includes(state)) return false;
  moveOrder(r.order, 'withdrawn', by);
  // The approval's deduction (and settlement) is given back.
  if (state === 'approved') bookReturnWithdrawn(r.facts.store, r.facts.returnNo);
  endCase(r);
  return true;
}

/**
 * The store inspected the goods its member sent back and completed the return: they are back in its
 * stock, and the order is refunded where it was paid from.
 */
export function completeReturn(r: StoreReturn, by: string | null): boolean {
  if (!['sentBack', 'received'].includes(stateOf(r.order))) return false;
  moveOrder(r.order, 'completed', by);
  for (const l of r.order.lines)
    bookStock(r.facts.store, l.code, l.quantity, 'orderReturn', r.facts.returnNo);
  refundSource(r, by);
  return true;
}

/** The member sent the approved return's goods back: they wait for the inspection. */
export function sendBackReturn(r: StoreReturn, by: string | null): boolean {
  if (stateOf(r.order) !== 'approved') return false;
  moveOrder(r.order, 'sentBack', by);
  return true;
}

// --- the history of the stores' seeded returns, as their orders know them ---

type ReturnEvent = { at: number; handle: string; orderHandle: string; state: string };

function returnHistory(): ReturnEvent[] {
  const start = sessionStart();
  return MALL_RETURN_SEED.flatMap((r) =>
    returnEvents(r, start).map((e) => ({
      at: e.at,
      handle: r.returnNo,
      orderHandle: r.orderNo,
      state: e.state,
    })),
  );
}

function applyReturn(e: ReturnEvent): void {
  const source = orderByHandle(e.orderHandle);
  if (!source?.mall) return;
  const no = seededNo(e.handle);
  // The same case operations a member's own application runs: his order names it, and while it runs
  // it holds the 购物礼券 the order gave; closed, it gives them back, or takes the order back whole.
  // A return the rules refuse (an upgrade order paid past) is not the history's to have.
  if (e.state === 'applied') {
    if (upgradeReturnRefused(source)) throw new Error(`${source.no} (${no}): ${UPGRADE_RETURN_REFUSAL}`);
    // Its application is booked as a member's own is: one record the store's and his answers read.
    claims.insert(seededClaim(SEEDED.get(e.handle)!, source.no));
    openCase(source, no, 1);
  } else if (e.state === 'refused' || e.state === 'withdrawn') closeCase(source, no, 1);
  else if (e.state === 'completed') closeCase(source, no, 1, source.lines);
}

historyFamily<ReturnEvent>('storeReturns', returnHistory, applyReturn);

// --- the members' own returns before the session: applied for, reviewed, sent back, refunded ---

type MemberReturnEvent = {
  at: number;
  order: string;
  step: 'applied' | 'approved' | 'sentBack' | 'completed';
};

const DAY = 86_400_000;
const HOUR = 3_600_000;

function memberReturnHistory(): MemberReturnEvent[] {
  return SEARCH_RETURN_SEED.flatMap(({ order }) => {
    const applied = dayTimeOffset(SEARCH_RETURN_APPLIED);
    return [
      { at: applied, order, step: 'applied' as const },
      { at: applied + HOUR, order, step: 'approved' as const },
      { at: applied + 2 * HOUR, order, step: 'sentBack' as const },
      { at: applied + DAY, order, step: 'completed' as const },
    ];
  });
}

const memberReturnNos = new Map<string, string>();

function applyMemberReturn(e: MemberReturnEvent): void {
  const source = orderByHandle(e.order);
  if (!source?.mall || !source.buyer) return;
  if (e.step === 'applied') {
    const seed = SEARCH_RETURN_SEED.find((x) => x.order === e.order)!;
    // One record: the return his store reviews, numbered as the store numbers its returns.
    const returnNo = storeReturnNo(e.order, serviceStoreOf(source) ?? '', modelNow(), sessionStart());
    memberReturnNos.set(e.order, returnNo);
    applyMallReturn(
      source,
      {
        returnNo,
        reason: returnReasonText(seed.reasonId),
        reasonId: seed.reasonId,
        remark: seed.remark,
        pictures: [],
        upgrade: 0,
      },
      source.buyer,
    );
    openCase(source, returnNo, 1);
    return;
  }
  const r = memberReturn(memberReturnNos.get(e.order) ?? '');
  if (!r) return;
  const store = storeByCode(serviceStoreOf(source) ?? undefined);
  const owner = store ? (ownerOf(store)?.id ?? null) : null;
  if (e.step === 'approved') reviewReturn(r, true, APPROVAL_REMARK, owner);
  else if (e.step === 'sentBack') sendBackReturn(r, source.buyer);
  else completeReturn(r, owner);
}

historyFamily<MemberReturnEvent>(
  'memberReturns',
  () => {
    memberReturnNos.clear();
    return memberReturnHistory();
  },
  applyMemberReturn,
);
