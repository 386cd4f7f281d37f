import { BUYER_COUPON_SEED } from '../seed/buying_for_members';
import { SEARCH_COUPON_EVENTS, SEARCH_COUPON_SEED } from '../seed/customer_search';
import Decimal from 'decimal.js';
import {
  ACTIVITY_TICKET_SEED,
  EXCHANGE_CODES,
  EXCHANGE_CODE_TERMS,
  GRANT_SEED,
  GRANTED_AT,
  HANDOUT_MEMBERS,
  GIFT_WITHDRAWAL_NUMBERING,
  GIFT_WITHDRAWAL_SEED,
  MEMBER_COUPON_EVENTS,
  MEMBER_COUPON_SEED,
  OWNER_GIFT_EVENTS,
  OWNER_GIFT_SEED,
  VIP_GIFT_SEED,
  WALLET_COUPON_EVENTS,
  WALLET_COUPON_SEED,
  SHELF_REMARK,
  TAKEN_COUPON_DAYS,
  UNNAMED_RECIPIENT,
  SHELF_OFFER_SEED,
  TICKET_TERMS,
  TICKET_EXPLAIN,
  TICKET_WITHDRAW_RULES,
  TICKET_WITHDRAWAL_SEED,
  type MonthDay,
  ticketTransferSeed,
  type CouponEventSeed,
  type CouponStepSeed,
  type CouponInstanceSeed,
  type CouponTemplate,
  type CouponUseTerms,
  type GiftWithdrawalSeed,
  type GrantHandOut,
  type GrantSeed,
  type ShelfOffer,
  type TicketWithdrawalSeed,
} from '../seed/coupons';
import type { OrderLineSeed } from '../seed/orders';
import { product } from './catalogue';
import { seededNo } from './numbers';
import {
  historyFamily,
  modelNow,
  nextSerial,
  restartHistory,
  sessionStart,
  table,
  inOneMoment,
  dayTimeOffset,
} from './index';
import { personByCard } from './people';

/*
 * Coupons and 购物礼券 as instances: each names its terms, its owner and its state. A coupon used by
 * an order leaves the usable ones and comes back only when the order is undone; a given coupon is
 * the recipient's; an expired one is nobody's to use. A 购物礼券 may also be withdrawn (paid out to
 * the member's payout card) or moved to another service centre.
 */

export type { CouponTemplate, CouponUseTerms, ShelfOffer };
export {
  EXCHANGE_CODES,
  HANDOUT_MEMBERS,
  SHELF_REMARK,
  TICKET_EXPLAIN,
  TICKET_WITHDRAW_RULES,
  UNNAMED_RECIPIENT,
};

/**
 * What an instance is: a coupon, a 购物礼券 (shopping gift ticket, the return coupon an order
 * earns), a freight coupon, a return coupon, an electronic gift coupon (电子礼券).
 */
export type CouponKind = 'coupon' | 'giftTicket' | 'freight' | 'returnCoupon' | 'electronicGift';

/**
 * usable; held by an order not yet paid; used by an order; given to another member; expired; void
 * (its order was returned); a 购物礼券 being withdrawn, withdrawn, or held by an after-sales order; a
 * store's hand-out the store took back.
 */
export type CouponState =
  | 'usable'
  | 'held'
  | 'used'
  | 'given'
  | 'expired'
  | 'void'
  | 'withdrawing'
  | 'withdrawn'
  | 'afterSale'
  | 'takenBack';

export interface CouponEvent {
  at: number;
  state: CouponState;
  /** The order or the member the change concerns. */
  ref: string | null;
}

export interface CouponInstance {
  id: string;
  kind: CouponKind;
  terms: CouponTemplate & CouponUseTerms;
  /** The person who holds it. */
  owner: string;
  state: CouponState;
  /** What it is worth: a coupon's face value, a 购物礼券's amount. */
  amount: Decimal;
  /** Where it came from: a shelf, a sign-in, an exchange, a prize, a gift, the seed. */
  source: string;
  /** The order that holds or used it. */
  order: string | null;
  /** The instance a gift made for its recipient. */
  givenAs: string | null;
  validFrom: number;
  validTo: number | null;
  events: CouponEvent[];
  /** The record's own id where the server gives one beside the instance's. */
  recordId?: string;
  /** A 购物礼券's origin: the order that earned it, how it was placed, the centre it serves now. */
  origin?: { orderNo: string | null; orderWay: number; storeCode: string | null };
  /** The after-sales order holding a 购物礼券. */
  afterSale?: string;
  /** Whom a given coupon went to, and how (1 by card or phone, 3 by a poster). */
  givenTo?: { person: string; transferType: number };
  /** An outstanding share of it (a WeChat message or a poster): its id. */
  shareId?: string | null;
  /** The service centre a 电子礼券 was moved to ("礼券转店"). */
  movedTo?: string;
  /** The instance an order took part of: this is what was left of it. */
  restOf?: string;
}

// --- 购物礼券: what every ticket is (one end of validity, money to the cent) ---

/** How long a 购物礼券 runs from its receipt when nothing else ends it. */
export const TICKET_VALID_DAYS = 365;

/** Where an instance's validity ends when it was given none: a 购物礼券 always ends, other kinds may not. */
const ticketEnd = (kind: CouponKind, received: number): number | null =>
  kind === 'giftTicket' ? received + TICKET_VALID_DAYS * 86_400_000 : null;

/** What an instance is worth: a 购物礼券 is money, kept to the cent (what it takes off is what it shows). */
const worthOf = (kind: CouponKind, amount: Decimal.Value): Decimal =>
  kind === 'giftTicket' ? new Decimal(amount).toDecimalPlaces(2, Decimal.ROUND_DOWN) : new Decimal(amount);

// --- end 购物礼券 ---

/** The start of the day a moment falls on. */
const dayStart = (at: number) => new Date(at).setHours(0, 0, 0, 0);

/**
 * A coupon's type as its rule makes it: an amount off is a 满减券 (2) above a threshold and a 立减券
 * (1) without one; every other rule keeps its own type.
 */
export function couponTypeOf(rule: { couponType: number; minAmount?: number | null }): number {
  if (rule.couponType !== 1 && rule.couponType !== 2) return rule.couponType;
  return Number(rule.minAmount ?? 0) > 0 ? 2 : 1;
}

const typedTerms = <T extends CouponTemplate>(terms: T): T => ({ ...terms, couponType: couponTypeOf(terms) });

/** A seeded instance as its holder received it: usable from then on, its validity whole days where it says so. */
function instanceOf(seed: CouponInstanceSeed, start: number): CouponInstance {
  const whole = seed.wholeDays === true;
  const validFrom = whole ? dayStart(start + seed.validFrom) : start + seed.validFrom;
  const received = modelNow();
  return {
    id: seed.id,
    kind: seed.kind,
    terms: typedTerms(seed.terms),
    owner: seed.owner,
    state: 'usable',
    amount: worthOf(seed.kind, seed.amount ?? seed.terms.faceValue),
    source: seed.source,
    order: null,
    givenAs: null,
    validFrom,
    validTo:
      seed.validTo === null
        ? ticketEnd(seed.kind, received)
        : whole
          ? dayStart(start + seed.validTo) + 86_400_000 - 1000
          : start + seed.validTo,
    events: [{ at: received, state: 'usable', ref: null }],
    ...(seed.recordId ? { recordId: seed.recordId } : {}),
    ...(seed.origin
      ? { origin: { ...seed.origin, orderNo: seed.origin.orderNo ? seededNo(seed.origin.orderNo) : null } }
      : {}),
  };
}

/** What each kind of instance an order holds is taken off as. */
const TAKEN_AS: Partial<Record<string, 'coupon' | 'ticket' | 'gift'>> = {
  coupon: 'coupon',
  giftTicket: 'ticket',
  electronicGift: 'gift',
};

// Every instance is one its holder was handed (the seed's grants, below, and the session's), and
// what became of it is what its orders and its holder did.
const instances = table<CouponInstance>('coupons', () => []);

/** The coupons the products' details offer. */
export const shelfOffersOf = (code: string): ShelfOffer[] =>
  SHELF_OFFER_SEED.filter((o) => o.product === code);
export const shelfOffer = (shelvesId: string): ShelfOffer | undefined =>
  SHELF_OFFER_SEED.find((o) => o.shelvesId === shelvesId);

/** A person's instances of a kind, in one state or any, newest received first. */
export const couponsOf = (owner: string, kind: CouponKind, state?: CouponState): CouponInstance[] =>
  instances.where((c) => c.owner === owner && c.kind === kind && (state === undefined || c.state === state));

export const couponById = (id: unknown): CouponInstance | undefined => instances.find((c) => c.id === id);

/** The instances an order holds or used. */
export const couponsOfOrder = (orderNo: string): CouponInstance[] =>
  instances.where((c) => c.order === orderNo && (c.state === 'held' || c.state === 'used'));

/**
 * Whether the book says the order took the instance: held or used it at some moment, given back
 * since or not (a returned or cancelled order still shows what it took off).
 */
export const tookCoupon = (c: CouponInstance, orderNo: string): boolean =>
  c.events.some((e) => (e.state === 'held' || e.state === 'used') && e.ref === orderNo);

/** Every instance the book says the order took. */
export const couponsTakenBy = (orderNo: string): CouponInstance[] =>
  instances.where((c) => tookCoupon(c, orderNo));

/** The 购物礼券 an order earned. */
export const ticketsEarnedBy = (orderNo: string): CouponInstance[] =>
  instances.where((c) => c.kind === 'giftTicket' && c.origin?.orderNo === orderNo);

/**
 * A completed order gives its buyer the 购物礼券 it earned, once: worth what it was to earn, received
 * now; one bought by a store for him is bound to that store for purchases made for him.
 */
export function earnTicket(
  orderNo: string,
  buyer: string,
  amount: Decimal,
  boughtBy: { orderWay: 1 | 2; storeCode: string | null },
): CouponInstance | null {
  if (ticketsEarnedBy(orderNo).length > 0 || amount.lte(0)) return null;
  const t = grantCoupon(buyer, 'giftTicket', TICKET_TERMS as CouponTemplate & CouponUseTerms, {
    amount,
    source: 'order',
  });
  return instances.update(t, { origin: { orderNo, ...boughtBy } });
}

/** The instances of a kind a store issued or serves now (its 关联门店), whoever holds them. */
export const couponsOfStore = (store: string, kind: CouponKind): CouponInstance[] =>
  instances.where((c) => c.kind === kind && c.origin?.storeCode === store);

/** The id the sheets and settlements name a 电子礼券 or 运费补贴券 by: its grant record's, else its own. */
export const grantIdOf = (c: CouponInstance): string => c.recordId ?? c.id;

/** Whether a 电子礼券 serves a store: one of no store serves every store. */
export const servesStore = (c: CouponInstance, store: string | null): boolean =>
  (c.origin?.storeCode ?? store) === store;

/**
 * Whether a 购物礼券 may pay an order: any purchase of its holder's own (`placedBy` null); an order a
 * store places for him only where the ticket is bound to that store. A ticket bound to none ("仅限自购使用")
 * serves his own purchases only. The sheets' "isUsed" and the order's acceptance both ask this.
 */
export const ticketServes = (c: CouponInstance, placedBy: string | null): boolean =>
  placedBy === null || (c.origin?.storeCode ?? null) === placedBy;

/** Whether an instance's validity is over. */
export const isPastValidity = (c: CouponInstance, at = modelNow()): boolean =>
  c.validTo !== null && at > c.validTo;

/** Whether an instance may pay now: usable and inside its validity. */
export const isUsable = (c: CouponInstance, at = modelNow()): boolean =>
  c.state === 'usable' && at >= c.validFrom && (c.validTo === null || at <= c.validTo);

/**
 * The coupons a person holds unused, as his 未使用 tab lists them: neither spent nor held, not past
 * their end (one whose window has not opened yet among them). Every count of his coupons is this.
 */
export const unusedCoupons = (owner: string, at = modelNow()): CouponInstance[] =>
  couponsOf(owner, 'coupon', 'usable').filter((c) => !isPastValidity(c, at));

/**
 * Whether an instance may pay this order: usable, or held by that very order (one edited before it is
 * paid keeps what it holds). With no order, whether it is usable.
 */
export const isFreeFor = (c: CouponInstance, orderNo: string | null, at = modelNow()): boolean =>
  isUsable(c, at) || (orderNo !== null && c.state === 'held' && c.order === orderNo);

/** The days before its end in which a coupon counts as about to expire. */
const EXPIRING_DAYS = 3;
export const isExpiringSoon = (c: CouponInstance, at = modelNow()): boolean =>
  isUsable(c, at) && c.validTo !== null && c.validTo - at < EXPIRING_DAYS * 86_400_000;

/** When an instance entered its present state (an expired one, when its validity ended). */
export function stateTimeOf(c: CouponInstance, at = modelNow()): number {
  if (c.state === 'usable' && isPastValidity(c, at)) return c.validTo!;
  return c.events[c.events.length - 1].at;
}

/** When it was received. */
export const receivedAtOf = (c: CouponInstance): number => c.events[0].at;

/** Whether the person holds an instance of these terms not spent yet (usable, or held by an unpaid order). */
export const holdsUnspent = (owner: string, code: string): boolean =>
  instances
    .where((c) => c.owner === owner && c.terms.code === code)
    .some((c) => (c.state === 'usable' && !isPastValidity(c)) || c.state === 'held');

/** Hands a person a new instance; answers it. */
export function grantCoupon(
  owner: string,
  kind: CouponKind,
  terms: CouponTemplate & CouponUseTerms,
  o: {
    amount?: Decimal.Value;
    source: string;
    validFrom?: number;
    validTo?: number | null;
    origin?: CouponInstance['origin'];
    id?: string;
  },
): CouponInstance {
  const at = modelNow();
  return instances.insert({
    ...(o.origin ? { origin: o.origin } : {}),
    id: o.id ?? nextSerial('CM'),
    kind,
    terms: typedTerms(terms),
    owner,
    state: 'usable',
    amount: worthOf(kind, o.amount ?? terms.faceValue),
    source: o.source,
    order: null,
    givenAs: null,
    validFrom: o.validFrom ?? at,
    validTo: o.validTo ?? ticketEnd(kind, at),
    events: [{ at, state: 'usable', ref: null }],
  });
}

function move(
  c: CouponInstance,
  state: CouponState,
  ref: string | null,
  change: Partial<CouponInstance> = {},
) {
  instances.update(c, { ...change, state, events: [...c.events, { at: modelNow(), state, ref }] });
}

/** The kinds of instance that are money: an order takes what it needs of one, not always all of it. */
const IS_MONEY: Partial<Record<CouponKind, true>> = { giftTicket: true, electronicGift: true };

/**
 * An order holds the instance until it is paid or cancelled; the refusal's text when it may not. A
 * 购物礼券 or 电子礼券 worth more than the order takes (`taken`) is cut: the order holds what it
 * takes, the rest stays its holder's to spend, so he loses no more than the order shows.
 */
export function holdCoupon(c: CouponInstance, orderNo: string, taken?: Decimal): string | null {
  if (!isUsable(c)) return '优惠券不可用';
  if (IS_MONEY[c.kind] && taken !== undefined && taken.gt(0) && taken.lt(c.amount)) {
    const { recordId: _record, shareId: _share, ...kept } = c;
    instances.insert({
      ...kept,
      id: nextSerial('CM'),
      amount: c.amount.minus(taken),
      events: [...c.events],
      restOf: c.id,
    });
    instances.update(c, { amount: taken });
  }
  move(c, 'held', orderNo, { order: orderNo });
  return null;
}

/** The order was paid: its held instance is used. */
export function useCoupon(c: CouponInstance, orderNo: string): string | null {
  if (c.state === 'held' ? c.order !== orderNo : !isUsable(c)) return '优惠券不可用';
  move(c, 'used', orderNo, { order: orderNo });
  return null;
}

/** The order was cancelled or undone: its instance is usable again, whole again while its rest is unspent. */
export function releaseCoupon(c: CouponInstance): void {
  if (c.state !== 'held' && c.state !== 'used') return;
  const rest = instances.find((r) => r.restOf === c.id && r.state === 'usable');
  if (rest) instances.remove(rest);
  move(c, 'usable', c.order, { order: null, ...(rest ? { amount: c.amount.plus(rest.amount) } : {}) });
}

/** A usable 电子礼券 moved to another service centre ("礼券转店"): it is out of its holder's hands. */
export function moveGiftToStore(c: CouponInstance, storeCode: string): void {
  if (isUsable(c)) move(c, 'given', storeCode, { movedTo: storeCode });
}

/** When a 电子礼券 was moved to another service centre; null for one not moved. */
export const movedAtOf = (c: CouponInstance): number | null =>
  c.movedTo === undefined ? null : (c.events.findLast((e) => e.state === 'given')?.at ?? null);

// --- 电子礼券: withdrawals (paid out to the holder's payout card) ---

/** A withdrawal of 电子礼券: 1 waiting to be accepted (its coupons withdrawing), 2 accepted, 3 revoked. */
export interface GiftWithdrawal {
  id: string;
  no: string;
  owner: string;
  coupons: string[];
  status: number;
  appliedAt: number;
  decidedAt: number | null;
}

/** A withdrawal's id and number by its serial: the number carries the year it was applied in. */
function giftWithdrawalIds(serial: number, at: number): { id: string; no: string } {
  const n = GIFT_WITHDRAWAL_NUMBERING;
  return {
    id: `${n.idHead}${n.idBase + serial}`,
    no: `${n.noHead}${new Date(at).getFullYear()}${String(serial).padStart(6, '0')}`,
  };
}

const giftWithdrawals = table<GiftWithdrawal>('giftWithdrawals', () => []);

/** A holder's 电子礼券 withdrawals, newest first. */
export const giftWithdrawalsOf = (owner: string): GiftWithdrawal[] =>
  giftWithdrawals.where((w) => w.owner === owner).sort((a, b) => b.appliedAt - a.appliedAt);

/** Why a withdrawal of these coupons is refused now, or null: each usable, together the minimum or more. */
export function giftWithdrawalRefusal(coupons: CouponInstance[], at = modelNow()): string | null {
  if (coupons.length === 0 || coupons.some((c) => !isUsable(c, at))) return '礼券状态已变更，请刷新后重试';
  const sum = coupons.reduce((total, c) => total.plus(c.amount), new Decimal(0));
  return sum.lessThan(GIFT_WITHDRAWAL_NUMBERING.minAmount) ? '提现金额未达到最低提现金额' : null;
}

/**
 * Applies for the withdrawal of usable 电子礼券: they are withdrawing until it is decided. The
 * seed's are numbered in the order they were filed, the session's after them; refused as
 * `giftWithdrawalRefusal` says.
 */
export function withdrawGifts(
  owner: string,
  coupons: CouponInstance[],
  serial?: number,
): GiftWithdrawal | string {
  const at = modelNow();
  const refused = giftWithdrawalRefusal(coupons, at);
  if (refused) return refused;
  const w = giftWithdrawals.insert({
    ...giftWithdrawalIds(serial ?? 100 + giftWithdrawals.all().length, at),
    owner,
    coupons: coupons.map((c) => c.id),
    status: 1,
    appliedAt: at,
    decidedAt: null,
  });
  for (const c of coupons) move(c, 'withdrawing', w.id, {});
  return w;
}

/** A waiting withdrawal accepted: its 电子礼券 are paid out. */
export function acceptGiftWithdrawal(w: GiftWithdrawal): void {
  giftWithdrawals.update(w, { status: 2, decidedAt: modelNow() });
  for (const id of w.coupons) {
    const c = couponById(id);
    if (c?.state === 'withdrawing') move(c, 'withdrawn', w.id, {});
  }
}

/** A waiting withdrawal revoked: its 电子礼券 are usable again. */
export function revokeGiftWithdrawal(w: GiftWithdrawal): void {
  giftWithdrawals.update(w, { status: 3, decidedAt: modelNow() });
  for (const id of w.coupons) {
    const c = couponById(id);
    if (c?.state === 'withdrawing') move(c, 'usable', w.id, {});
  }
}

/** Gives a usable instance to another person: his own copy, which he may use. */
export function giveCoupon(
  c: CouponInstance,
  to: string,
  transferType = 1,
  remarks?: string,
): CouponInstance | string {
  if (!isUsable(c)) return '优惠券不可用';
  const terms = { ...c.terms, transferable: false, ...(remarks === undefined ? {} : { remarks }) };
  const copy = grantCoupon(to, c.kind, terms, {
    amount: c.amount,
    source: 'gift',
    validFrom: c.validFrom,
    validTo: c.validTo,
  });
  move(c, 'given', to, { givenAs: copy.id, givenTo: { person: to, transferType }, shareId: null });
  return copy;
}

/** A share of a usable coupon starts (its id), or is withdrawn (null). */
export function shareCoupon(c: CouponInstance, shareId: string | null): void {
  instances.update(c, { shareId });
}

// --- what a coupon takes off an order's lines ---

/** A line as the coupons judge it: its product, category, amount and what one piece costs. */
export interface CouponLine {
  serialNo: string;
  catalogId: string | null;
  amount: Decimal.Value;
  unitPrice: Decimal.Value;
}

/** The part of the lines a coupon's range covers. */
function coveredLines(terms: CouponTemplate, lines: CouponLine[]): CouponLine[] {
  const serialNos = terms.serialNos ?? [];
  const categories = terms.categoryIds ?? [];
  const excluded = terms.excludeSerialNos ?? [];
  return lines.filter((l) => {
    if (excluded.includes(l.serialNo)) return false;
    if (terms.useRange === 2) return serialNos.includes(l.serialNo);
    if (terms.useRange === 4) return l.catalogId != null && categories.includes(l.catalogId);
    return true;
  });
}

/** What a coupon's rule takes off these lines, whatever its state; null when they do not meet it. */
export function ruleOff(terms: CouponTemplate & CouponUseTerms, lines: CouponLine[]): Decimal | null {
  const covered = coveredLines(terms, lines);
  const amount = covered.reduce((sum, l) => sum.plus(l.amount), new Decimal(0));
  const min = new Decimal(Number(terms.minAmount) || 0);
  if (covered.length === 0 || amount.lt(min) || amount.isZero()) return null;
  const face = new Decimal(Number(terms.faceValue) || 0);
  let off = face;
  // Each full step of the threshold takes the face value off again, up to the stacking limit.
  if (terms.couponType === 3 && min.gt(0)) {
    const steps = amount.div(min).floor().toNumber();
    const limit = Number(terms.stackTimes) > 0 ? Number(terms.stackTimes) : steps;
    off = face.times(Math.min(steps, limit));
  }
  // An exchange coupon pays one piece of the product it names.
  if (terms.couponType === 5) off = Decimal.min(...covered.map((l) => new Decimal(l.unitPrice)));
  return Decimal.min(off, amount);
}

/** Order lines as the coupons judge them: each line's product, its category and what it comes to. */
export function couponLinesFor(lines: OrderLineSeed[]): CouponLine[] {
  return lines.map((l) => ({
    serialNo: l.code,
    catalogId: product(l.code)?.category ?? null,
    amount: l.price.times(l.quantity),
    unitPrice: l.price,
  }));
}

/**
 * What each of the coupons, 购物礼券 and 电子礼券, in the order they were chosen, takes off lines
 * coming to `amount`: a coupon what its rule takes, a 购物礼券 or 电子礼券 its amount, each no more
 * than what is left to pay; a 运费补贴券 its amount off the `freight`, no more than what is left of it;
 * any other kind nothing.
 */
export function takenEach<
  T extends { kind: string; terms: CouponTemplate & CouponUseTerms; amount: Decimal },
>(
  held: T[],
  lines: CouponLine[],
  amount: Decimal,
  freight: Decimal = new Decimal(0),
): { item: T; taken: Decimal }[] {
  let left = amount;
  let freightLeft = freight;
  return held.flatMap((c) => {
    if (c.kind === 'freight') {
      const taken = Decimal.min(freightLeft, c.amount);
      freightLeft = freightLeft.minus(taken);
      return [{ item: c, taken }];
    }
    const kind = TAKEN_AS[c.kind];
    if (!kind) return [{ item: c, taken: new Decimal(0) }];
    const taken = Decimal.min(left, kind === 'coupon' ? (ruleOff(c.terms, lines) ?? 0) : c.amount);
    left = left.minus(taken);
    return [{ item: c, taken }];
  });
}

/** What the coupons, in the order they were chosen, take off by kind (`takenEach`, summed). */
export function takenOff(
  held: { kind: string; terms: CouponTemplate & CouponUseTerms; amount: Decimal }[],
  lines: CouponLine[],
  amount: Decimal,
  freight: Decimal = new Decimal(0),
): { coupon: Decimal; ticket: Decimal; gift: Decimal; freightSubsidy: Decimal } {
  const off = {
    coupon: new Decimal(0),
    ticket: new Decimal(0),
    gift: new Decimal(0),
    freightSubsidy: new Decimal(0),
  };
  for (const { item, taken } of takenEach(held, lines, amount, freight)) {
    const kind = item.kind === 'freight' ? 'freightSubsidy' : TAKEN_AS[item.kind];
    if (kind) off[kind] = off[kind].plus(taken);
  }
  return off;
}

/**
 * What 礼券 of money (电子礼券, 购物礼券), in the order they were chosen, take off `left` to pay:
 * each its worth, no more than is still left; one that would take nothing off is not used.
 */
export function takenInTurn<T>(
  chosen: T[],
  worth: (t: T) => Decimal.Value,
  left: Decimal.Value,
): { used: { item: T; taken: Decimal }[]; taken: Decimal } {
  let rest = new Decimal(left);
  let all = new Decimal(0);
  const used: { item: T; taken: Decimal }[] = [];
  for (const item of chosen) {
    if (rest.lte(0)) break;
    const taken = Decimal.min(rest, worth(item));
    used.push({ item, taken });
    rest = rest.minus(taken);
    all = all.plus(taken);
  }
  return { used, taken: all };
}

/** What an order that paid `paid` earns back in 购物礼券: its share of it, cut to the cent. */
export function returnOn(paid: Decimal.Value, rate: Decimal.Value): Decimal {
  return Decimal.max(0, paid).times(rate).toDecimalPlaces(2, Decimal.ROUND_DOWN);
}

/** Where and how an order is placed, as a coupon's terms judge it. */
export interface CouponPlace {
  /** The store it is placed at (the centre it is settled with). */
  store: string | null;
  /** 1 the buyer orders for himself, 2 it is placed for him. */
  way: 1 | 2;
  /** 1 app, 2 PC, 4 mini program. */
  platform: number;
}

/** The platform code of the orders this app places. */
export const APP_PLATFORM = 1;

/** An order placed by `opener` for `buyer`, settled with `store`, in this app. */
export const placeOf = (opener: string | null, buyer: string | null, store: string | null): CouponPlace => ({
  store,
  way: opener === buyer ? 1 : 2,
  platform: APP_PLATFORM,
});

/**
 * Whether a coupon's terms let an order placed so take it: a store-limited coupon only at its store
 * (limit 2: any store for the buyer's own order), only by its order ways (3 every way), only on its
 * platforms (every one when the limit names all three, or none is listed).
 */
export function placeAllows(terms: CouponUseTerms, placing: CouponPlace): boolean {
  const limit = terms.limitStore ?? 0;
  if (limit > 0 && terms.store !== placing.store && !(limit === 2 && placing.way === 1)) return false;
  const ways = terms.orderWays ?? 3;
  if (ways !== 3 && ways !== placing.way) return false;
  const platforms = terms.platforms ?? [];
  return (terms.limitPlatform ?? 7) === 7 || platforms.length === 0 || platforms.includes(placing.platform);
}

/**
 * What a coupon free for the order (`isFreeFor`) takes off these lines of an order placed so now;
 * null when the order may not take it.
 */
export const couponOff = (
  c: CouponInstance,
  lines: CouponLine[],
  placing: CouponPlace,
  orderNo: string | null = null,
  at = modelNow(),
): Decimal | null =>
  isFreeFor(c, orderNo, at) && placeAllows(c.terms, placing) ? ruleOff(c.terms, lines) : null;

// --- 购物礼券: withdrawals and transfers ---

export interface TicketWithdrawal {
  id: string;
  no: string;
  owner: string;
  /** 1 under review, 2 accepted, 3 revoked, 4 refused. */
  status: number;
  appliedAt: number;
  decidedAt: number | null;
  tickets: string[];
}

export interface TicketTransfer {
  owner: string;
  at: number;
  store: string;
  tickets: string[];
  /** The centre each served before the transfer (null: none, a self-purchase one). */
  from: Record<string, string | null>;
}

const pad = (n: number) => String(n).padStart(2, '0');
/** A withdrawal's number: "TX", the month it was applied in and its running number. */
const withdrawalNo = (at: number, n: number) => {
  const d = new Date(at);
  return `TX${d.getFullYear()}${pad(d.getMonth() + 1)}${String(880000 + n)}`;
};

const withdrawals = table<TicketWithdrawal>('ticketWithdrawals', () => []);
const transfers = table<TicketTransfer>('ticketTransfers', () => []);

/** A member's withdrawals, newest first. */
export const ticketWithdrawalsOf = (owner: string): TicketWithdrawal[] =>
  withdrawals.where((w) => w.owner === owner).sort((a, b) => b.appliedAt - a.appliedAt);
export const ticketWithdrawal = (owner: string, id: unknown): TicketWithdrawal | undefined =>
  withdrawals.find((w) => w.owner === owner && w.id === id);

/** A member's transfers, newest first. */
export const ticketTransfersOf = (owner: string): TicketTransfer[] =>
  transfers.where((t) => t.owner === owner).sort((a, b) => b.at - a.at);

/** The withdrawals a member applied for in a month (revoked ones aside). */
export const withdrawalsInMonth = (owner: string, at = modelNow()): TicketWithdrawal[] => {
  const d = new Date(at);
  return ticketWithdrawalsOf(owner).filter((w) => {
    const a = new Date(w.appliedAt);
    return a.getFullYear() === d.getFullYear() && a.getMonth() === d.getMonth() && w.status !== 3;
  });
};

/** Applies for the withdrawal of usable 购物礼券: they are being withdrawn; answers the record. */
export function withdrawTickets(owner: string, tickets: CouponInstance[], id?: string): TicketWithdrawal {
  const at = modelNow();
  const record: TicketWithdrawal = {
    id: id ?? `W${nextSerial('WD', 4, at)}`,
    no: withdrawalNo(at, 100 + withdrawals.all().length),
    owner,
    status: 1,
    appliedAt: at,
    decidedAt: null,
    tickets: tickets.map((t) => t.id),
  };
  for (const t of tickets) move(t, 'withdrawing', record.id);
  return withdrawals.insert(record);
}

/** A withdrawal under review decided by the company: accepted (paid out) or refused (usable again). */
export function decideWithdrawal(w: TicketWithdrawal, accepted: boolean): void {
  withdrawals.update(w, { status: accepted ? 2 : 4, decidedAt: modelNow() });
  for (const id of w.tickets) {
    const t = couponById(id);
    if (t?.state === 'withdrawing') move(t, accepted ? 'withdrawn' : 'usable', w.id);
  }
}

/** A withdrawal under review is revoked: its 购物礼券 are usable again. */
export function revokeWithdrawal(w: TicketWithdrawal): void {
  withdrawals.update(w, { status: 3, decidedAt: modelNow() });
  for (const id of w.tickets) {
    const t = couponById(id);
    if (t?.state === 'withdrawing') move(t, 'usable', w.id);
  }
}

/** Moves usable 购物礼券 to another service centre: they serve its purchases from now on. */
export function transferTickets(owner: string, tickets: CouponInstance[], store: string): TicketTransfer {
  const from = Object.fromEntries(tickets.map((t) => [t.id, t.origin?.storeCode ?? null]));
  for (const t of tickets)
    instances.update(t, { origin: { orderNo: null, orderWay: 1, ...t.origin, storeCode: store } });
  return transfers.insert({ owner, at: modelNow(), store, tickets: tickets.map((t) => t.id), from });
}

// --- coupons taken on a shelf, won, or exchanged for a code ---

const DAY = 86_400_000;

/** A coupon taken on a shelf, won or exchanged joins the person's usable ones, valid for some days. */
export function takeCoupon(
  owner: string,
  terms: CouponTemplate & CouponUseTerms,
  source: string,
): CouponInstance {
  const at = modelNow();
  return grantCoupon(
    owner,
    'coupon',
    { remarks: SHELF_REMARK, ...terms },
    {
      source,
      validFrom: at,
      validTo: at + TAKEN_COUPON_DAYS * DAY,
    },
  );
}

const redeemed = table<{ code: string; by: string | null; at: number }>('couponCodes', () => [
  { code: EXCHANGE_CODES.used, by: null, at: sessionStart() - DAY },
]);

/** Exchanges a code for its coupon; the refusal's text when it is unknown or used. */
export function redeemCode(owner: string, code: string): CouponInstance | string {
  // One step: every record it books is dated at one moment.
  return inOneMoment(() => {
    if (redeemed.find((r) => r.code === code)) return '该兑换码已被使用';
    if (code !== EXCHANGE_CODES.short && code !== EXCHANGE_CODES.long) return '兑换码不存在';
    redeemed.insert({ code, by: owner, at: modelNow() });
    return grantCoupon(
      owner,
      'coupon',
      { ...EXCHANGE_CODE_TERMS, remarks: '' },
      { source: 'code', validTo: modelNow() + 60 * DAY },
    );
  });
}

// --- the coupons a store was granted to hand out to its members ---

export interface GrantRecord {
  id: string;
  /** The member's card: a record is made only when a member takes the coupon. */
  card: string;
  /** The instance he received. */
  coupon: string;
  transferType: number;
  at: number;
}

export interface Grant extends Omit<GrantSeed, 'records' | 'startTime' | 'endTime'> {
  store: string;
  grantedAt: number;
  startTime: number;
  endTime: number | null;
  records: GrantRecord[];
}

/** A grant's conditions with each month stated as so many months back given as the month's "yyyy-MM". */
function conditionsAt(custom: Record<string, unknown>, start: number): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(custom).map(([key, value]) => {
      const back = (value as { monthsBack?: unknown } | null)?.monthsBack;
      if (typeof back !== 'number') return [key, value];
      const d = new Date(start);
      const month = new Date(d.getFullYear(), d.getMonth() - back, 1);
      return [key, `${month.getFullYear()}-${String(month.getMonth() + 1).padStart(2, '0')}`];
    }),
  );
}

const monthKey = (at: number) => {
  const d = new Date(at);
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}`;
};
const withinMonths = (at: number | null | undefined, from: unknown, to: unknown): boolean =>
  at != null &&
  typeof from === 'string' &&
  typeof to === 'string' &&
  monthKey(at) >= from &&
  monthKey(at) <= to;

/**
 * Why a member may not receive a grant's coupons by its stated conditions (顾客身份, 会员卡状态, 注册月份,
 * 办卡月份, 最近购货月份, as its card lists them); null when he may, or when it names none. His last
 * purchase is given (null: never bought).
 */
export function grantConditionsRefusal(
  g: Grant,
  p: {
    memberType: number;
    cardStatusCode: number;
    registeredAt?: number | null;
    cardOpenedAt?: number | null;
  },
  lastPurchase: number | null,
  at = modelNow(),
): string | null {
  const c = g.grantTarget === 1 ? null : g.memberCustom;
  if (!c) return null;
  const failed: string[] = [];
  if (Array.isArray(c.memberTypes) && !c.memberTypes.includes(p.memberType)) failed.push('顾客身份');
  if (Array.isArray(c.cardStatuses) && !c.cardStatuses.includes(p.cardStatusCode)) failed.push('会员卡状态');
  if (c.limitRegDate === 1 && !withinMonths(p.registeredAt, c.regStartDate, c.regEndDate))
    failed.push('注册月份');
  const card =
    c.limitCardDate === 1
      ? withinMonths(p.cardOpenedAt, c.cardStartDate, c.cardEndDate)
      : c.limitCardDate !== 2 || (p.cardOpenedAt != null && monthKey(p.cardOpenedAt) === monthKey(at));
  if (!card) failed.push('办卡月份');
  const order =
    c.limitOrderDate === 1
      ? withinMonths(lastPurchase, c.orderStartDate, c.orderEndDate)
      : c.limitOrderDate !== 2 || lastPurchase === null;
  if (!order) failed.push('最近购货月份');
  return failed.length === 0 ? null : `该会员不符合本券的领取条件（${failed.join('、')}），无法转赠`;
}

const grants = table<Grant>('couponGrants', () => {
  const start = sessionStart();
  // Each grant is one store's, as the seed states it.
  return GRANT_SEED.map(({ records: _handOuts, startTime, endTime, memberCustom, ...g }) => ({
    ...g,
    couponType: couponTypeOf(g),
    memberCustom: memberCustom && conditionsAt(memberCustom, start),
    grantedAt: start + GRANTED_AT,
    startTime: start + startTime,
    endTime: endTime === null ? null : start + endTime,
    // Its hand-outs are the history's.
    records: [],
  }));
});

/** A store's grants. */
export const grantsOf = (store: string): Grant[] => grants.where((g) => g.store === store);

/**
 * What became of a hand-out, read off the coupon the member received: 1 not used, 2 used, 3 taken
 * back, 5 held by an order.
 */
export function recordState(r: GrantRecord): 1 | 2 | 3 | 5 {
  switch (couponById(r.coupon)?.state) {
    case 'used':
      return 2;
    case 'held':
      return 5;
    case 'takenBack':
      return 3;
    default:
      return 1;
  }
}

/** The coupons of a grant handed out and not taken back. */
export const handedOut = (g: Grant): number => g.records.filter((r) => recordState(r) !== 3).length;

/** The terms of the coupon a grant hands out: the store's own, not to be given on. */
const grantTerms = (g: Grant): CouponTemplate & CouponUseTerms => ({
  code: `GR${g.grantId}`,
  name: g.couponName,
  couponType: g.couponType,
  faceValue: g.faceValue,
  minAmount: g.minAmount,
  useRange: g.products ? 2 : 1,
  ...(g.products ? { serialNos: g.products } : {}),
  limitStore: g.limitStore,
  ...(g.limitStore === 1 ? { store: g.store } : {}),
  transferable: false,
});

/** A grant's unused hand-out is taken back: the member no longer holds it, and it may be handed out again. */
export function takeBack(record: GrantRecord): string | null {
  const c = couponById(record.coupon);
  if (!c || c.state !== 'usable') return '该优惠券不可回收';
  move(c, 'takenBack', record.id);
  return null;
}

/**
 * Hands coupons of a grant to a member (his id and card): each an instance he holds from now on,
 * valid as the grant says, and one record each, newest first.
 */
export function handOut(
  g: Grant,
  owner: string,
  card: string,
  count: number,
  o: { id?: string; transferType?: number } = {},
): void {
  const at = modelNow();
  const terms = grantTerms(g);
  const made = Array.from({ length: count }, (_, i): GrantRecord => {
    const id = o.id ?? `${g.grantId}${String(g.records.length + i + 1).padStart(3, '0')}`;
    // Named by the store and its record: the members' own coupon numbers stay theirs.
    const c = grantCoupon(owner, 'coupon', terms, {
      id: `${g.store}${id}`,
      source: 'grant',
      validFrom: g.endType === 3 ? at : g.startTime,
      validTo: g.endType === 3 ? at + (g.activeDay ?? 0) * DAY : g.endTime,
    });
    return {
      id,
      card,
      coupon: c.id,
      transferType: o.transferType ?? 1,
      at,
    };
  });
  grants.update(g, { records: [...made.reverse(), ...g.records] });
}

/** A seeded hand-out's moment (and its take-back's) as an offset: its stated day before the session, its clock. */
function handOutOffset(daysBefore: number, clock: string, start: number): number {
  const [hours, minutes] = clock.split(':').map(Number);
  return new Date(start - daysBefore * DAY).setHours(hours, minutes, 0, 0) - start;
}

/** Every coupon, 购物礼券, withdrawal, transfer, code and grant back to the seed's (tests). */
/** The shares and relays the coupons were put in, oldest first: their numbers count them. */
const links = table<{ kind: 'share' | 'relay'; id: string }>('couponLinks', () => []);

/** A new share's or grant relay's number: "S" from 1001, "RL" from 5001, by the links made before. */
export function nextLinkId(kind: 'share' | 'relay'): string {
  const n = links.where((l) => l.kind === kind).length + 1;
  const id = kind === 'share' ? `S${String(1000 + n)}` : `RL${String(5000 + n)}`;
  links.insert({ kind, id });
  return id;
}

export function resetCoupons(): void {
  for (const t of [instances, withdrawals, transfers, redeemed, grants, links, giftWithdrawals]) t.reset();
  // What their history made of them comes back with it.
  restartHistory();
}

/** A 购物礼券's worth changed: what its order kept after a return of part of it. */
export function reworthTicket(t: CouponInstance, amount: Decimal): void {
  instances.update(t, { amount: worthOf(t.kind, amount) });
}

/**
 * What a return of a whole order gives back, a mall order's and a store-delivery order's alike: the
 * 电子礼券, 优惠券 and 运费补贴券 it used are its buyer's again with its refund (its case tells them
 * back), the 购物礼券 it earned come to nothing.
 */
export function settleCouponsOfReturn(orderNo: string): void {
  voidTicketsOf(orderNo);
  giveBackCouponsOf(orderNo);
}

/** The kinds of instance a full refund gives back. */
const GIVEN_BACK: readonly CouponKind[] = ['electronicGift', 'coupon', 'freight'];

/** The coupons a returned order used come back to their holder with its refund, as its case says. */
function giveBackCouponsOf(orderNo: string): void {
  for (const c of instances.where(
    (x) => GIVEN_BACK.includes(x.kind) && x.order === orderNo && x.state === 'used',
  ))
    releaseCoupon(c);
}

/** The 购物礼券 an order earned come to nothing once the order was returned. */
function voidTicketsOf(orderNo: string): void {
  for (const t of ticketsEarnedBy(orderNo))
    if (t.state === 'usable' || t.state === 'afterSale') move(t, 'void', orderNo, { afterSale: undefined });
}

/** A return of an order runs: the usable 购物礼券 the order gave are held by it. */
export function holdTicketsFor(orderNo: string, returnNo: string): void {
  for (const t of ticketsEarnedBy(orderNo))
    if (t.state === 'usable') move(t, 'afterSale', returnNo, { afterSale: returnNo });
}

/** A return that held them closed without taking the order back whole: they are usable again. */
export function releaseTicketsOf(orderNo: string, returnNo: string): void {
  for (const t of ticketsEarnedBy(orderNo))
    if (t.state === 'afterSale' && t.afterSale === returnNo)
      move(t, 'usable', returnNo, { afterSale: undefined });
}

// --- the history of the seeded coupons: each handed to its holder, and what he did with it ---

type CouponHistoryEvent =
  | { at: number; kind: 'granted'; seed: CouponInstanceSeed }
  | DatedStep
  | { at: number; kind: 'ticketWithdrawal'; seed: TicketWithdrawalSeed }
  | { at: number; kind: 'ticketDecision'; seed: TicketWithdrawalSeed }
  | { at: number; kind: 'ticketTransfer'; owner: string; store: string; tickets: string[] }
  | { at: number; kind: 'giftWithdrawal'; seed: GiftWithdrawalSeed }
  | { at: number; kind: 'giftDecision'; seed: GiftWithdrawalSeed }
  | { at: number; kind: 'handOut'; store: string; grantId: string; seed: GrantHandOut }
  | { at: number; kind: 'takeBack'; store: string; grantId: string; record: string };

/** A seeded coupon's step at its moment as an offset from the session's start. */
type DatedStep = { at: number; coupon: string } & CouponStepSeed;
const datedStep = (e: CouponEventSeed): DatedStep => ({
  ...e,
  at: typeof e.at === 'number' ? e.at : dayTimeOffset(e.at),
});

/** A seed's moment as an offset from the session's start: an offset, or a stated day of a month before. */
function offsetOf(at: number | MonthDay, start: number): number {
  if (typeof at === 'number') return at;
  const s = new Date(start);
  const [hour, minute, second] = at.at.split(':').map(Number);
  return (
    new Date(s.getFullYear(), s.getMonth() - at.monthsBack, at.day, hour, minute, second).getTime() - start
  );
}

function couponHistory(): CouponHistoryEvent[] {
  const start = sessionStart();
  const grants = [
    ...MEMBER_COUPON_SEED,
    ...ACTIVITY_TICKET_SEED,
    ...BUYER_COUPON_SEED,
    ...SEARCH_COUPON_SEED,
    ...VIP_GIFT_SEED,
    ...WALLET_COUPON_SEED,
    ...OWNER_GIFT_SEED,
  ].map((seed): CouponHistoryEvent => ({ at: seed.receivedAt ?? seed.validFrom, kind: 'granted', seed }));
  return [
    ...grants,
    ...[...MEMBER_COUPON_EVENTS, ...SEARCH_COUPON_EVENTS, ...WALLET_COUPON_EVENTS, ...OWNER_GIFT_EVENTS].map(
      datedStep,
    ),
    ...TICKET_WITHDRAWAL_SEED.flatMap((w): CouponHistoryEvent[] => [
      { at: offsetOf(w.appliedAt, start), kind: 'ticketWithdrawal', seed: w },
      ...(w.decided ? [{ at: offsetOf(w.decided.at, start), kind: 'ticketDecision' as const, seed: w }] : []),
    ]),
    ...ticketTransferSeed(start).map((t): CouponHistoryEvent => ({ ...t, kind: 'ticketTransfer' })),
    ...GIFT_WITHDRAWAL_SEED.flatMap((w): CouponHistoryEvent[] => [
      { at: offsetOf(w.appliedAt, start), kind: 'giftWithdrawal', seed: w },
      ...(w.course ? [{ at: offsetOf(w.course.at, start), kind: 'giftDecision' as const, seed: w }] : []),
    ]),
    ...GRANT_SEED.flatMap((g) =>
      g.records.flatMap((h): CouponHistoryEvent[] => {
        const where = { store: g.store, grantId: g.grantId };
        return [
          { at: handOutOffset(h.daysBefore, h.clock, start), kind: 'handOut', ...where, seed: h },
          ...(h.back
            ? [
                {
                  at: handOutOffset(h.back.daysBefore, h.back.clock, start),
                  kind: 'takeBack' as const,
                  ...where,
                  record: h.id,
                },
              ]
            : []),
        ];
      }),
    ),
  ];
}

const grantOf = (store: string, grantId: string) => grantsOf(store).find((g) => g.grantId === grantId);

const couponsById = (ids: readonly string[]) =>
  ids.map(couponById).filter((c): c is CouponInstance => c !== undefined);

function applyCoupon(e: CouponHistoryEvent): void {
  switch (e.kind) {
    case 'granted':
      instances.insert(instanceOf(e.seed, sessionStart()));
      return;
    case 'given': {
      const c = couponById(e.coupon);
      if (c) giveCoupon(c, e.to, e.transferType);
      return;
    }
    case 'moved': {
      const c = couponById(e.coupon);
      if (c) moveGiftToStore(c, e.store);
      return;
    }
    case 'frozen': {
      const c = couponById(e.coupon);
      if (c && isUsable(c)) move(c, 'void', null);
      return;
    }
    case 'ticketWithdrawal':
      withdrawTickets(e.seed.owner, couponsById(e.seed.tickets), e.seed.id);
      return;
    case 'ticketDecision': {
      const w = withdrawals.find((x) => x.id === e.seed.id);
      if (!w || !e.seed.decided) return;
      if (e.seed.decided.status === 3) revokeWithdrawal(w);
      else decideWithdrawal(w, e.seed.decided.status === 2);
      return;
    }
    case 'ticketTransfer':
      transferTickets(e.owner, couponsById(e.tickets), e.store);
      return;
    case 'giftWithdrawal': {
      // arithmetic: the seed's withdrawals are numbered in the order the history files them
      const w = withdrawGifts(e.seed.owner, couponsById(e.seed.coupons), giftWithdrawals.all().length);
      if (typeof w === 'string') throw new Error(`seeded withdrawal of ${e.seed.coupons.join()}: ${w}`);
      return;
    }
    case 'giftDecision': {
      // The waiting withdrawal that holds its first coupon: a coupon waits in one at a time.
      const w = giftWithdrawals.find((x) => x.status === 1 && x.coupons[0] === e.seed.coupons[0]);
      if (!w) return;
      if (e.seed.course?.does === 'accept') acceptGiftWithdrawal(w);
      else revokeGiftWithdrawal(w);
      return;
    }
    case 'handOut': {
      const g = grantOf(e.store, e.grantId);
      const member = personByCard(e.seed.card);
      if (g && member) handOut(g, member.id, e.seed.card, 1, { id: e.seed.id, transferType: e.seed.way });
      return;
    }
    case 'takeBack': {
      const g = grantOf(e.store, e.grantId);
      const r = g?.records.find((x) => x.id === e.record);
      if (r) takeBack(r);
      return;
    }
  }
}

historyFamily<CouponHistoryEvent>('coupons', couponHistory, applyCoupon);
