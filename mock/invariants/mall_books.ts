import Decimal from 'decimal.js';
import { RECEIVED_GOODS_REMARKS } from '../seed/after_sales';
import type { CrawlAnswer } from './crawl';

/*
 * What a mall order's history guarantees, held over every answer the crawl reads for every
 * account: its figures add up (what it owes less its discounts and with its freight is what it
 * paid; a pre-sale's deposit and its balance are its price; the 购物礼券 it promises is its share
 * of what it paid), a state agrees with what it names (an unused coupon is held by no order; a
 * return of goods never handed over tells of no goods in hand; a parcel is not on its way before
 * its pickup; a closed pay window takes no payment), a coupon comes of a record that could grant it
 * (one after-sales case gives one freight subsidy), and a return names an order its store's order
 * book opens. Each finding names the account, the call and the record.
 */

type JsonMap = Record<string, unknown>;

const isMap = (v: unknown): v is JsonMap => v !== null && typeof v === 'object' && !Array.isArray(v);
const num = (v: unknown): Decimal | null => {
  if (typeof v === 'number' && Number.isFinite(v)) return new Decimal(v);
  if (typeof v === 'string' && /^-?\d+(\.\d+)?$/.test(v.trim())) return new Decimal(v.trim());
  return null;
};
const text = (v: unknown): string | null => (typeof v === 'string' && v.trim() !== '' ? v : null);
const sumOf = (...values: (Decimal | null)[]) =>
  values.reduce<Decimal>((sum, v) => sum.plus(v ?? 0), new Decimal(0));
/** What an order's share of what it paid is, cut to the cent (the 购物礼券 rule). */
const shareOf = (paid: Decimal, rate: Decimal) =>
  Decimal.max(0, paid).times(rate).toDecimalPlaces(2, Decimal.ROUND_DOWN);

/** The states of an order still to earn its 购物礼券: waiting for a payment, paid, on its way. */
const TO_EARN = [-3, -2, -1, 0, 1, 2, 3];
/** The hours an order waits for its payment before the server cancels it. */
const PAY_HOURS = 24;
/** The days a shipped order waits before the server confirms its receipt. */
const RECEIVE_DAYS = 7;
/** A 补报订单 (no pay window of its own) and a signed month (its month's window). */
const OWN_WINDOWS = [2, 8];

export interface BookFinding {
  rule: string;
  text: string;
}

/** Every object of an answer's data, depth first. */
function* objectsOf(data: unknown): Generator<JsonMap> {
  if (Array.isArray(data)) for (const v of data) yield* objectsOf(v);
  else if (isMap(data)) {
    yield data;
    for (const v of Object.values(data)) if (v !== null && typeof v === 'object') yield* objectsOf(v);
  }
}

/** The order types of a store's store-delivery orders: the store's deposit books them, not the mall. */
const STORE_DELIVERY = [5, 6];
/** A mall order (not a store-delivery one, whose figures are its store's). */
const isMallOrder = (m: JsonMap) => !STORE_DELIVERY.includes(num(m.orderType)?.toNumber() ?? 1);

/** A member's mall order as the order answers carry it (its list, its detail, a card's 购货记录). */
const isMemberOrder = (m: JsonMap) =>
  isMallOrder(m) &&
  'orderStatus' in m &&
  'returnCouponRate' in m &&
  'expressAmount' in m &&
  'couponAmount' in m &&
  'giftCouponAmount' in m &&
  'expressSubsidyAmount' in m;

/**
 * What an order's answer says it paid against what it owes: its goods with the freight, less
 * each discount it lists; a pre-sale's deposit reduction once its balance stage came; an old order's
 * 返还金额, a new one's 购物礼券.
 */
function paidAgainstOwed(m: JsonMap, pay: JsonMap, where: string, out: BookFinding[]): void {
  const owed = num(pay.orderAmount);
  const paid = num(pay.totalAmount);
  if (owed === null || paid === null) return;
  const old = m.isOldOrder !== false;
  // A pre-sale's deposit takes its reduction off its balance.
  const preSale = num(m.orderType)?.toNumber() === 7;
  const reduction = preSale ? num(m.depositDiscountAmount) : null;
  const discounts = sumOf(
    num(pay.couponAmount),
    num(pay.giftCouponAmount),
    num(pay.expressSubsidyAmount),
    num(pay.promotionDiscount),
    old ? num(pay.returnAmount) : num(m.secCouponAmount),
    reduction,
  );
  const expected = Decimal.max(0, owed.plus(num(pay.expressAmount) ?? 0).minus(discounts));
  if (!expected.eq(paid))
    out.push({
      rule: 'owed less its discounts with its freight is what it paid',
      text: `${where} ${String(m.orderNo ?? m.depositNo)}: 应付 ${owed} + 运费 ${String(pay.expressAmount)} − 优惠 ${discounts} = ${expected}, but 实付 ${paid}`,
    });
  // An order is an old one (its 返还金额) or a new one (its 购物礼券), never both.
  const given = num(pay.returnAmount);
  const used = num(m.secCouponAmount);
  const promised = num(m.returnCoupon);
  if (old ? (used?.gt(0) ?? false) || (promised?.gt(0) ?? false) : (given?.gt(0) ?? false))
    out.push({
      rule: 'an order is an old one or a new one',
      text: `${where} ${String(m.orderNo)}: isOldOrder ${String(m.isOldOrder)} with 返还金额 ${String(pay.returnAmount)}, 购物礼券 ${String(m.secCouponAmount)} and 可获得 ${String(m.returnCoupon)}`,
    });
}

/** A pre-sale's deposit and what its balance asks make what it paid. */
function depositAndBalance(m: JsonMap, where: string, out: BookFinding[]): void {
  const deposit = num(m.orderDeposit);
  const balance = num(m.actuallyBalanceAmount);
  const paid = num(m.totalAmount);
  if (deposit === null || balance === null || paid === null) return;
  if (!deposit.plus(balance).eq(paid))
    out.push({
      rule: 'a deposit and a balance make the price',
      text: `${where} ${String(m.orderNo ?? m.depositNo)}: 定金 ${deposit} + 尾款 ${balance} ≠ 实付 ${paid}`,
    });
}

/** The 购物礼券 an order still to be received promises: its share of what it paid. */
function promisedShare(m: JsonMap, paid: unknown, rate: unknown, where: string, out: BookFinding[]): void {
  const status = num(m.orderStatus)?.toNumber();
  const total = num(paid);
  const share = num(rate);
  const promised = num(m.returnCoupon);
  if (status === undefined || !TO_EARN.includes(status) || total === null || share === null) return;
  if (promised === null || m.isOldOrder === true) return;
  const expected = shareOf(total, share);
  if (!expected.eq(promised))
    out.push({
      rule: 'the 购物礼券 it promises is its share of what it paid',
      text: `${where} ${String(m.orderNo ?? m.depositNo)}: ${share.times(100)}% of 实付 ${total} is ${expected}, but 可获得 ${promised}`,
    });
}

/** An order waiting for its payment keeps its pay window: the hours after it was placed. */
function payWindow(m: JsonMap, now: number, where: string, out: BookFinding[]): void {
  // A mall order, by its number's head (a store-delivery order waits for its store's audit).
  if (num(m.orderStatus)?.toNumber() !== 1 || !/^SO/.test(String(m.orderNo))) return;
  const placed = num(m.commitTime)?.toNumber();
  if (placed === undefined) return;
  const own = m.sysCancelDate != null || OWN_WINDOWS.includes(num(m.orderType)?.toNumber() ?? 1);
  if (own || m.isNextMonth === true || m.isSignOrder === 1) return;
  const closes = placed + PAY_HOURS * 3_600_000;
  const left = num(m.sysCancelTime);
  const at = num(m.sysTime)?.toNumber() ?? now;
  if (closes <= at)
    out.push({
      rule: 'a closed pay window takes no payment',
      text: `${where} ${String(m.orderNo)}: placed ${new Date(placed).toISOString()}, its ${PAY_HOURS} hours over, still 待付款`,
    });
  else if (left !== null && left.gt(closes - at + 1000))
    out.push({
      rule: 'a closed pay window takes no payment',
      text: `${where} ${String(m.orderNo)}: ${left} ms left to pay, over the ${closes - at} ms of its window`,
    });
}

/**
 * An order on its way (待收货) counts down to its receipt: the days after its shipping that its buyer
 * has, after which the server confirms it; one past them is received, not still on its way.
 */
function receiptWindow(m: JsonMap, now: number, where: string, out: BookFinding[]): void {
  if (num(m.orderStatus)?.toNumber() !== 3 || !('sysReceiveTime' in m)) return;
  const left = num(m.sysReceiveTime);
  const shipped = num(m.deliverTime)?.toNumber();
  const told = num(m.sysTime)?.toNumber();
  const at = told ?? now;
  const due = shipped === undefined ? null : shipped + RECEIVE_DAYS * 86_400_000;
  const no = String(m.orderNo ?? m.id);
  if (due !== null && due <= at)
    out.push({
      rule: "a shipped order's receipt falls due in its days",
      text: `${where} ${no}: shipped ${new Date(shipped!).toISOString()}, its ${RECEIVE_DAYS} days over, still 待收货`,
    });
  else if (left === null || left.lte(0))
    out.push({
      rule: "a shipped order's receipt falls due in its days",
      text: `${where} ${no}: 待收货 with no time left to its receipt (${String(m.sysReceiveTime)})`,
    });
  // Only an answer that tells its own time says how long is left at it.
  else if (due !== null && told !== undefined && left.gt(due - at + 1000))
    out.push({
      rule: "a shipped order's receipt falls due in its days",
      text: `${where} ${no}: ${left} ms to its receipt, over the ${due - at} ms its days leave`,
    });
}

/** The state codes of an unused instance in each list: coupon, 电子礼券, 运费补贴券 (by its tab), 购物礼券. */
function heldWhileUnused(m: JsonMap, call: string, where: string, out: BookFinding[]): void {
  const unused =
    ('couponMemberId' in m && m.couponState === 1) ||
    ('giftCouponCode' in m && m.giftCouponStatus === 2) ||
    ('freightSubsidyCode' in m && (m.status === 2 || /[?&]giftCouponStatus=2\b/.test(call))) ||
    ('secondCouponId' in m && m.couponStatus === 2);
  if (!unused) return;
  const holder = text(m.orderNo) ?? text(m.useOrderNo);
  if (holder)
    out.push({
      rule: 'an unused coupon is held by no order',
      text: `${where} ${String(m.couponMemberId ?? m.giftCouponCode ?? m.freightSubsidyCode ?? m.secondCouponId)}: unused, named as held or used by ${holder}`,
    });
}

/** A return of goods never handed over tells of no goods in the buyer's hands. */
function goodsRemark(m: JsonMap, where: string, out: BookFinding[]): void {
  // The store's detail: its order and its return; the member's: one object.
  const order = isMap(m.order) ? m.order : null;
  const claim = isMap(m.orderReturn) ? m.orderReturn : m;
  const delivered = order ? order.deliveryStatus : m.orderDeliverStatus;
  const remark = text(claim.reason1Remark);
  if (delivered !== 0 || remark === null || !('returnNo' in claim)) return;
  if (RECEIVED_GOODS_REMARKS.some((r) => remark.includes(r)))
    out.push({
      rule: 'a return of goods never handed over tells of no goods in hand',
      text: `${where} ${String(claim.returnNo)}: its order's goods never went out, its remark "${remark}"`,
    });
}

/** A pickup's parcel does not move before the day it was asked for, nor before it was collected. */
function pickupTrack(m: JsonMap, where: string, out: BookFinding[]): void {
  const pickup = isMap(m.orderReturnPickup) ? m.orderReturnPickup : null;
  const tracks = Array.isArray(m.logisticsTrackInfos) ? m.logisticsTrackInfos.filter(isMap) : [];
  if (!pickup || tracks.length === 0) return;
  const asked = num(pickup.expectedTime)?.toNumber();
  const times = tracks
    .flatMap((t) => (Array.isArray(t.details) ? t.details.filter(isMap) : []))
    .map((d) => num(d.time)?.toNumber())
    .filter((t): t is number => t !== undefined)
    .sort((a, b) => a - b);
  if (asked === undefined || times.length === 0) return;
  const day = new Date(asked).setHours(0, 0, 0, 0);
  // Its first line is the booking; every later one is the parcel's, from its collection on.
  const moving = times.slice(1);
  const collected = num(pickup.pickupTime)?.toNumber();
  const early = moving.find((t) => t < day || (collected !== undefined && t < collected));
  if (early !== undefined || (pickup.pickupStatus === 1 && moving.length > 0))
    out.push({
      rule: 'a parcel is not on its way before its pickup',
      text: `${where} ${String(m.returnNo ?? m.serviceNo)}: pickup asked for ${new Date(asked).toISOString()} (status ${String(pickup.pickupStatus)}), its parcel moving ${new Date(moving[0]).toISOString()}`,
    });
}

/**
 * The findings of the mall books over a crawl's answers. `now` is the moment the answers were
 * read at, for an answer that does not carry the server's time.
 */
export function mallBookFindings(answers: readonly CrawlAnswer[], now = Date.now()): BookFinding[] {
  const out: BookFinding[] = [];
  /** Each 运费补贴券's source case, per account: one case gives one. */
  const subsidies = new Map<string, Set<string>>();
  /** For each store account: the orders its returns name, and those its order book opens. */
  const named = new Map<string, Set<string>>();
  const opened = new Map<string, Set<string>>();
  for (const a of answers) {
    const where = `${a.account} ${a.call}`;
    // What its order book answers: a detail it opens, a row of its list.
    const detail = /^GET appStore\/mobile\/order\/detail\?orderNo=(.+)$/.exec(a.call);
    const book = opened.get(a.account) ?? new Set<string>();
    opened.set(a.account, book);
    if (detail && isMap(a.data)) book.add(decodeURIComponent(detail[1]));
    if (/^GET appStore\/mobile\/order\/page/.test(a.call) && isMap(a.data) && Array.isArray(a.data.list))
      for (const row of a.data.list) if (isMap(row) && text(row.orderNo)) book.add(String(row.orderNo));
    for (const m of objectsOf(a.data)) {
      if (isMemberOrder(m)) {
        paidAgainstOwed(m, m, where, out);
        depositAndBalance(m, where, out);
        promisedShare(m, m.totalAmount, m.returnCouponRate, where, out);
      }
      if (isMallOrder(m) && ('orderStatusDesc' in m || isMemberOrder(m))) payWindow(m, now, where, out);
      receiptWindow(m, now, where, out);
      if (isMap(m.paymentInfo) && 'orderStatus' in m && isMallOrder(m) && m.expressTypeStr !== '门店交付') {
        paidAgainstOwed(m, m.paymentInfo, where, out);
        promisedShare(m, m.paymentInfo.totalAmount, m.paymentInfo.returnRate, where, out);
      }
      heldWhileUnused(m, a.call, where, out);
      goodsRemark(m, where, out);
      pickupTrack(m, where, out);
      if ('freightSubsidyCode' in m && text(m.subsidySource)) {
        const key = `${a.account} ${String(m.subsidySource)}`;
        const codes = subsidies.get(key) ?? new Set<string>();
        codes.add(String(m.freightSubsidyCode));
        subsidies.set(key, codes);
      }
      if (/appStore\/mobile\/orderReturn\/list/.test(a.call) && text(m.returnNo) && text(m.orderNo)) {
        const set = named.get(a.account) ?? new Set<string>();
        set.add(String(m.orderNo));
        named.set(a.account, set);
      }
    }
  }
  for (const [key, codes] of subsidies)
    if (codes.size > 1)
      out.push({
        rule: 'a coupon comes of a record that could grant it',
        text: `${key}: one after-sales case the source of ${codes.size} 运费补贴券 (${[...codes].slice(0, 3).join(', ')}, …)`,
      });
  for (const [account, orders] of named) {
    const book = opened.get(account) ?? new Set<string>();
    const missing = [...orders].filter((no) => !book.has(no));
    if (missing.length > 0)
      out.push({
        rule: "a return's order is in its store's order book",
        text: `${account}: ${missing.length} of its returns' orders its 订单管理 does not open (${missing.slice(0, 3).join(', ')}, …)`,
      });
  }
  return out;
}

/** The findings printed one a line, each rule's shown at most `per` times with a count. */
export function printedBooks(found: readonly BookFinding[], per = 3): string[] {
  const byRule = new Map<string, BookFinding[]>();
  for (const f of found) byRule.set(f.rule, [...(byRule.get(f.rule) ?? []), f]);
  return [...byRule].flatMap(([rule, list]) => [
    `${rule} (${list.length}):`,
    ...list.slice(0, per).map((f) => `  ${f.text}`),
  ]);
}
