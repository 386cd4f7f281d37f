import Decimal from 'decimal.js';
import {
  GROUP_BOOKS,
  GROUP_BUY_DAY,
  GROUP_FILE_HOST,
  GROUP_INVOICE_COMPANY,
  GROUP_INVOICE_HOST,
  GROUP_RECEIVED,
  GROUP_REMARK,
  GROUP_REPORT_CARDS,
  GROUP_REPORT_RATES,
  GROUP_UNITS,
} from '../seed/group_buy';
import { PAY_TYPES } from '../seed/orders';
import { product } from './catalogue';
import {
  couponLinesFor,
  couponsOf,
  grantIdOf,
  holdCoupon,
  isUsable,
  returnOn,
  servesStore,
  takenEach,
  takenOff,
  ticketServes,
  type CouponInstance,
  type CouponKind,
} from './coupons';
import {
  bookMallOrder,
  moveOrder,
  payMallOrder,
  receiveMallOrder,
  returnRateFor,
  upgradesBuyer,
  type Order,
  type OrderLine,
} from './orders';
import { cardStatusCode, spendsGiftCoupons, type Person } from './people';
import { storeByCode } from './stores';
import { shopConsignee } from './store_orders';

/**
 * The group orders' own facts (units, their addresses and bank, invoice heads, files, report rates):
 * the seed's, read as they stand; the orders themselves are booked in mock/group_buy.ts.
 */
export const groupBuyFacts = {
  day: GROUP_BUY_DAY,
  units: GROUP_UNITS,
  unitNamed: (name: string) => GROUP_UNITS.find((u) => u.name === name),
  invoiceCompany: GROUP_INVOICE_COMPANY,
  fileHost: GROUP_FILE_HOST,
  invoiceHost: GROUP_INVOICE_HOST,
  remark: GROUP_REMARK,
  received: GROUP_RECEIVED,
  books: GROUP_BOOKS,
  rates: GROUP_REPORT_RATES,
  reportCards: GROUP_REPORT_CARDS,
};

/** The order centre's stock source of a sale out of a unit group buy. */
const GROUP_STOCK = 3;

/** A report's lines: each product reported, at its retail price (the report's amount). */
export const reportLines = (reported: { code: string; quantity: number }[]): OrderLine[] =>
  reported.map((r) => ({
    code: r.code,
    quantity: r.quantity,
    price: new Decimal(product(r.code)?.prices.retail ?? 0),
  }));

/** What a report's member chose to pay with, by the ids the sheets name them: 电子礼券, 购物礼券, 运费补贴券. */
export interface ReportChoice {
  gifts: string[];
  tickets: string[];
  freights: string[];
}

/**
 * The member's own instances a report chose, in the order chosen (电子礼券 first, then 购物礼券, then
 * 运费补贴券), each usable now for a sale the store makes him; else the refusal of the first that is not.
 */
function chosenFor(
  member: Person,
  by: string,
  store: string,
  choice: ReportChoice,
): CouponInstance[] | string {
  const spends = spendsGiftCoupons(cardStatusCode(member));
  // A store's owner reporting to himself buys for himself: any 购物礼券 of his serves.
  const placedBy = member.id === by ? null : store;
  const kinds: [
    string[],
    CouponKind,
    (c: CouponInstance) => string,
    (c: CouponInstance) => boolean,
    string,
  ][] = [
    [choice.gifts, 'electronicGift', grantIdOf, (c) => spends && servesStore(c, store), '所选电子礼券不可用'],
    [
      choice.tickets,
      'giftTicket',
      (c) => c.id,
      (c) => spends && ticketServes(c, placedBy),
      '所选购物礼券不可用',
    ],
    [choice.freights, 'freight', grantIdOf, () => true, '所选运费补贴券不可用'],
  ];
  const chosen: CouponInstance[] = [];
  for (const [ids, kind, idOf, serves, refusal] of kinds) {
    const free = couponsOf(member.id, kind).filter((c) => isUsable(c) && serves(c));
    for (const id of new Set(ids)) {
      const c = free.find((f) => idOf(f) === id);
      if (!c) return refusal;
      chosen.push(c);
    }
  }
  return chosen;
}

/** A report's sale as it would be booked: its lines, what the chosen 礼券 take off, what it comes to and earns. */
export interface ReportPrice {
  lines: OrderLine[];
  amount: Decimal;
  /** The chosen instances that take something off, each with what it takes. */
  used: { item: CouponInstance; taken: Decimal }[];
  discounts: { coupon: Decimal; ticket: Decimal; gift: Decimal; freightSubsidy: Decimal };
  total: Decimal;
  returnRate: Decimal;
  returnAmount: Decimal;
}

/**
 * The one reckoning of a report's sale, for its preview and its booking alike: its lines at retail,
 * each chosen 礼券 taking its worth off what is left to pay (its goods were with the store: no freight,
 * so a 运费补贴券 takes nothing and is not used), and the 购物礼券 its payment earns.
 */
export function reportPrice(
  member: Person,
  by: string,
  store: string,
  reported: { code: string; quantity: number }[],
  choice: ReportChoice,
): ReportPrice | string {
  const chosen = chosenFor(member, by, store, choice);
  if (typeof chosen === 'string') return chosen;
  const lines = reportLines(reported);
  const amount = lines.reduce((s, l) => s.plus(l.price.times(l.quantity)), new Decimal(0));
  const couponLines = couponLinesFor(lines);
  const used = takenEach(chosen, couponLines, amount).filter((t) => t.taken.gt(0));
  const discounts = takenOff(
    used.map((u) => u.item),
    couponLines,
    amount,
  );
  const total = Decimal.max(0, amount.minus(discounts.gift).minus(discounts.ticket).minus(discounts.coupon));
  const returnRate = returnRateFor(member, lines);
  return { lines, amount, used, discounts, total, returnRate, returnAmount: returnOn(total, returnRate) };
}

/**
 * A store reported part of a group order's goods as a sale to a member: an order of his, bought from
 * the store out of the unit group buy, paid by the unit's remittance and handed over with its goods,
 * so it counts as his purchase (PV, 购货记录) and earns his 购物礼券 as any sale the store made him.
 * The 礼券 he chose are used by it, each for what it takes; the refusal's text when one may not be.
 */
export function bookGroupReport(r: {
  member: Person;
  by: string;
  store: string;
  groupOrderNo: string;
  reported: { code: string; quantity: number }[];
  choice: ReportChoice;
}): Order | string {
  const price = reportPrice(r.member, r.by, r.store, r.reported, r.choice);
  if (typeof price === 'string') return price;
  const store = storeByCode(r.store);
  if (!store) throw new Error(`no store ${r.store}`);
  const order = bookMallOrder({
    buyer: r.member.id,
    opener: r.by,
    store: r.store,
    road: 'groupReport',
    lines: price.lines,
    facts: {
      orderType: 1,
      expressType: 1,
      stockType: GROUP_STOCK,
      // Its goods were with the store: the shop's address.
      consignee: shopConsignee(store, r.member),
      returnRate: price.returnRate,
      upgrade: upgradesBuyer(r.member, price.lines),
    },
    coupons: price.used.map((u) => u.item.id),
  });
  for (const u of price.used) holdCoupon(u.item, order.no, u.taken);
  payMallOrder(order, { payType: PAY_TYPES.bank, payNo: r.groupOrderNo }, r.by);
  moveOrder(order, 'ready', r.by);
  receiveMallOrder(order, r.by);
  return order;
}
