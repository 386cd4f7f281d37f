import Decimal from 'decimal.js';
import { MALL_ROLES, mallCode, productSeed } from './catalogue';
import {
  LI_SIHAI_ID,
  ORDER_OWNER_ID,
  ORDINARY_ID,
  STORE_CUSTOMER_ID,
  STORE13_OWNER_ID,
  STORE85_OWNER_ID,
  VIP_ID,
} from './people';
import {
  MALL_RETURN_SEED,
  mallReturnNo,
  ORDER_HOURS_BEFORE_RETURN,
  RETURN_CUSTOMERS,
  RETURN_STREET_ADDRESS,
} from './store_returns';
import {
  BOOK_CUSTOMERS,
  EMERGENCY_CONTACT,
  LOOKUP_MEMBERS,
  RETURN_CUSTOMER_SEED,
  SEARCH_CUSTOMERS,
  searchOrdersOf,
} from './customers';
import type { PersonSeed } from './person_kinds';
import { STORE13, STORE85 } from './store_codes';
import { STORE_SEED } from './stores';
import { walletCouponsOn } from './wallet_records';
import { SEARCH_COUPONS_OF_ORDER } from './customer_search';
import { MALL_SERIALS, numbered } from './numbers';
import { caseAppliedAt, caseClosedAt, orderCaseOf, seededCaseNumbers } from './after_sales';

// The orders every session starts with, of every kind, each with its lines, its state and its dated
// events. Each road's fixtures move in here as its area is migrated onto the model (the member's
// mall orders, the orders a store opens for a member, group, escort, store-delivery and signing
// orders, returns); times are offsets from the session's start, long lists generated.

/** What an order is. */
export type OrderKind = 'mall' | 'storeOpened' | 'group' | 'escort' | 'storeDelivery' | 'signing' | 'return';

/** One line: a product of the catalogue (or a customised line of it), its pieces and what one cost. */
export interface OrderLineSeed {
  code: string;
  /** The customised line ordered, for a customised product. */
  variant?: string;
  quantity: number;
  price: Decimal;
  /** Pieces delivered so far (escort and store-delivery orders). */
  delivered?: number;
}

/** What happened to an order, when and by whom. */
export interface OrderEventSeed {
  /** An offset from the session's start. */
  at: number;
  /** The state it entered: "placed", "paid", "shipped", "received", "completed", "cancelled", "audited", … */
  state: string;
  /** The person who did it; null for the server itself. */
  by: string | null;
  note?: string;
}

export interface OrderSeed {
  no: string;
  /**
   * How the other families of the seed name it (its place in its family, "SO20261201013"): the
   * model gives it its number by its kind's rule (mock/seed/numbers.ts) from its own moment.
   */
  handle?: string;
  kind: OrderKind;
  /** The road it was booked by: "cart", "buyNow", "quick", "original", "auxiliary", … */
  road: string;
  /** The person it was bought for. */
  buyer: string | null;
  /** The person who opened it (开单人): the buyer himself, a store owner or a clerk. */
  opener: string | null;
  /** The store that serves or placed it. */
  store: string | null;
  lines: OrderLineSeed[];
  events: OrderEventSeed[];
  /** The order a return is of. */
  of?: string;
  freight?: Decimal;
  /** The coupon and 购物礼券 instances it used. */
  coupons?: string[];
  /** What a mall order carries beyond its lines: its delivery, payment, invoice and pre-sale. */
  mall?: MallFacts;
}

// --- the mall's orders ---

/** Where an order goes: the consignee and the address, as the order keeps them. */
export interface Consignee {
  name: string;
  phone: string;
  province: string;
  provinceCode: string;
  city: string;
  cityCode: string;
  district: string;
  districtCode: string;
  street: string;
  streetCode: string;
  address: string;
}

export interface ParcelSeed {
  company: string;
  waybill: string;
}

export interface InvoiceSeed {
  /** 1 a personal electronic invoice, 2 a company's electronic one, 3 a paper VAT invoice. */
  invoiceType: number;
  name: string;
  /** 1 applied, 3 issued. */
  invoiceStatus: number;
  taxpayerNo?: string;
  registerAddress?: string;
  registerPhone?: string;
  bankName?: string;
  bankAccount?: string;
  phone?: string;
  invoiceUrls?: string[];
}

export interface EvaluationSeed {
  /** 1 to 4. */
  evaluate: number;
  comment: string;
  reply: string | null;
}

/** A pre-sale: its deposit, the balance and the balance's window. */
export interface PreSaleSeed {
  depositNo: string;
  deposit: Decimal;
  balance: Decimal;
  /** What the deposit takes off the balance. */
  depositDiscount: Decimal;
  /** Offsets from the session's start. */
  depositDeadline: number | null;
  payStart: number;
  payEnd: number;
  delivery: number | null;
  /** How the deposit was paid. */
  depositPayType?: number;
  depositPayNo?: string;
}

export interface MallFacts {
  /** 1 an ordinary order, 2 a 补报订单, 5 a store-delivery order, 7 a pre-sale, 8 a signed month. */
  orderType: number;
  /** 1 handed over at the service centre, 2 delivered by the company. */
  expressType: 1 | 2;
  consignee: Consignee;
  /** Where the order was paid from: the cashier's pay type and serial. */
  payType?: number;
  payNo?: string;
  /** A returned order's refund to where it was paid from: the cashier's serial. */
  refundNo?: string;
  /** It made its buyer a VIP. */
  upgrade?: boolean;
  /** A signed month's order. */
  signing?: boolean;
  /** A fixed day to pay by (a signed month, an upgrade order): an offset; none for the usual hours. */
  payBy?: number;
  parcels?: ParcelSeed[];
  invoice?: InvoiceSeed;
  evaluation?: EvaluationSeed;
  trafficNotice?: string;
  preSale?: PreSaleSeed;
  /** 1 the company's stock; 3 the store's. */
  stockType?: number;
  canInvoice?: boolean;
  /** The person who takes the goods of a store's order, when he is not its buyer. */
  owner?: string;
  /** Its buyer's month is over his limit: paying it counts for no month's performance. */
  overLimit?: boolean;
  /** A running after-sales case: its number and kind (1 a return, 2 an exchange). */
  service?: { no: string; type: number } | null;
}

/** The cashier's pay types: the wallet, and the ways outside it. */
export const PAY_TYPES = { wallet: 800, weChat: 101, alipay: 102, bank: 103 } as const;

/** The order type of a 补报订单 (a supplementary order): its buyer is not asked to pay it. */
export const SUPPLEMENTARY_ORDER = 2;
/** The hours a member has to pay an order before the server cancels it. */
export const PAY_HOURS = 24;
/** The days a shipped order waits before the server confirms its receipt. */
export const RECEIVE_DAYS = 7;
/** The share of what an order paid that it gives back as 购物礼券. */
export const RETURN_RATE = '0.05';

/** How an unpaid order's month is held when a month boundary falls among the fixtures. */
const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/**
 * A planned shipped order whose receipt window ran out before the session was received by the
 * server when it ran out (shipped six hours after its payment, an hour after it was placed): it
 * awaits its receipt only within the window.
 */
function receiptOf(placed: number, status: number): { status: number; completed?: number } {
  const due = placed + 7 * HOUR + RECEIVE_DAYS * DAY;
  return status === 3 && due < 0 ? { status: 99, completed: due } : { status };
}

let prices: Map<string, Decimal> | null = null;
/** The price product `code` sells at on the mall: its promotion's while it runs. */
function sellingPrice(code: string): Decimal {
  prices ??= new Map(
    productSeed().map((p) => [p.code, new Decimal(p.promotion?.runs ? p.promotion.price : p.retail)]),
  );
  return prices.get(code)!;
}

const line = (n: number, quantity: number, variant?: string): OrderLineSeed => ({
  code: mallCode(n),
  quantity,
  price: sellingPrice(mallCode(n)),
  ...(variant ? { variant } : {}),
});

/** The district of Hangzhou the fixture orders are delivered in. */
export const XIHU_REGION = {
  province: '浙江省',
  provinceCode: '330000',
  city: '杭州市',
  cityCode: '330100',
  district: '西湖区',
  districtCode: '330106',
};

/** The VIP's delivery address as his orders keep it. */
const VIP_CONSIGNEE: Consignee = {
  name: '李晓',
  phone: '13800138000',
  ...XIHU_REGION,
  street: '文新街道',
  streetCode: '330106013',
  address: '文三路 478 号华星时代广场 A 座 1203',
};
/** The 85% store's customer's. */
const CUSTOMER_CONSIGNEE: Consignee = {
  name: '王小红',
  phone: '13800001111',
  ...XIHU_REGION,
  street: '北山街道',
  streetCode: '330106002',
  address: '曙光路 122 号',
};

/** 陈静's, whose card waits for its upgrade. */
const UPGRADING_CONSIGNEE: Consignee = {
  name: '陈静',
  phone: '13660136600',
  ...XIHU_REGION,
  street: '北山街道',
  streetCode: '330106002',
  address: '保俶路 18 号 2 幢 502',
};
/** The orders of the series bought by a member waiting for the upgrade, not by the VIP: SO…002. */
const UPGRADE_WAITING: Record<number, { id: string; consignee: Consignee }> = {
  2: { id: ORDINARY_ID, consignee: UPGRADING_CONSIGNEE },
};
/** The service centre that serves the VIP's and the 85% store's mall orders. */
const SERVING_STORE = STORE85;

/**
 * Where a picked-up order is taken: its buyer's name and phone at the service centre's address, as
 * the settlement books a hand-over (the centre's address without its codes).
 */
function pickUpAt(buyer: Consignee, storeCode: string): Consignee {
  const profile = STORE_SEED.find((s) => s.code === storeCode)!.profile;
  const info = profile.storeInfo as Record<string, string>;
  const delivery = profile.deliveryInfo as Record<string, string>;
  return {
    name: buyer.name,
    phone: buyer.phone,
    province: info.provinceName,
    provinceCode: '',
    city: info.cityName,
    cityCode: '',
    district: info.areaName,
    districtCode: '',
    street: info.streetName,
    streetCode: '',
    address: delivery.detailAddress,
  };
}

/** The fixtures' parcels and invoices. */
const PARCELS: Record<number, ParcelSeed[]> = {
  10: [
    { company: '顺丰速运', waybill: 'SF1400228899001' },
    { company: '中通快递', waybill: '75312280077' },
  ],
  13: [{ company: '中通快递', waybill: '75312280090' }],
  14: [{ company: '顺丰速运', waybill: 'SF1400228899014' }],
};
/** A shipped order without parcels of its own went out in one of 顺丰's. */
export const parcelOf = (no: string): ParcelSeed => ({
  company: '顺丰速运',
  waybill: `SF14${no.slice(-6)}0`,
});

export const INVOICE_TITLE_COMPANY = {
  name: '杭州澄柚贸易有限公司',
  taxpayerNo: '91330100MA2XXXXX18',
  registerAddress: '杭州市西湖区文三路 478 号',
  registerPhone: '0571-87652310',
  bankName: '中国工商银行杭州文新支行',
  bankAccount: '1202020109900012345',
};
const INVOICE_HOST = 'https://invoice.tessel-mall.example/';

interface Plan {
  n: number;
  /** The last state it reached, by the list's status: 1, 2, 3, 99, 4, 98, 5, -3, -2, -1. */
  status: number;
  lines: OrderLineSeed[];
  /** When it was placed: an offset from the session's start. */
  placed: number;
  facts?: Partial<MallFacts>;
  opener?: string;
  coupons?: string[];
  /** Its freight, where it was not delivered free. */
  freight?: number;
  /** When it was completed, where that is not the usual two days after its payment. */
  completed?: number;
  /** When it came back whole, where a case of its says. */
  returned?: number;
  note?: string;
}

/** Whom an order is for, how it was booked, and how the seed names it (`serial` its running number; null: numbered apart). */
interface OrderFor {
  handle: string;
  serial: number | null;
  buyer: string;
  opener: string;
  road: string;
  consignee: Consignee;
  store?: string;
}

const STATES: Record<number, string[]> = {
  1: ['placed'],
  2: ['placed', 'paid'],
  3: ['placed', 'paid', 'shipped'],
  99: ['placed', 'paid', 'shipped', 'received'],
  4: ['placed', 'cancelled'],
  98: ['placed', 'sysCancelled'],
  5: ['placed', 'paid', 'shipped', 'received', 'returned'],
  0: ['pendingAudit'],
  [-3]: ['placed'],
  [-2]: ['placed', 'depositPaid'],
  [-1]: ['placed', 'depositPaid', 'balanceCommitted'],
};

/** The events of a planned order: each state reached after the one before, none after the session's start. */
function eventsOf(plan: Plan, buyer: string, opener: string): OrderEventSeed[] {
  const handedOver = plan.facts?.expressType === 1;
  // An order handed over at the centre is made ready there and taken, not shipped.
  const named = STATES[plan.status].map((s) =>
    handedOver && s === 'shipped' ? 'ready' : handedOver && s === 'received' ? 'pickedUp' : s,
  );
  const paid = plan.placed + HOUR;
  const at = (state: string): number => {
    switch (state) {
      case 'paid':
      case 'depositPaid':
        return paid;
      case 'shipped':
      case 'ready':
        return paid + 6 * HOUR;
      case 'received':
      case 'pickedUp':
        // Not before its parcel could have been carried and delivered.
        return Math.max(
          plan.completed ?? paid + 2 * DAY,
          paid + 6 * HOUR + (TRACK_STEPS.delivering.hours + 1) * HOUR,
        );
      case 'returned':
        return plan.returned ?? -3 * DAY;
      case 'cancelled':
      case 'sysCancelled':
      case 'balanceCommitted':
        return plan.placed + 2 * HOUR;
      default:
        return plan.placed;
    }
  };
  let last = Number.NEGATIVE_INFINITY;
  return named.map((state, i) => {
    const when = Math.max(last + MINUTE, Math.min(at(state), -(named.length - i) * MINUTE));
    last = when;
    const server = ['sysCancelled', 'received', 'pickedUp', 'shipped', 'ready'].includes(state);
    return {
      at: when,
      state,
      by: server ? null : state === 'placed' || state === 'pendingAudit' ? opener : buyer,
      ...(state === 'cancelled' ? { note: '买家取消' } : {}),
      ...(state === 'sysCancelled' ? { note: '超时未支付，系统自动取消' } : {}),
    };
  });
}

/**
 * A seeded payment's serial, in the cashier's form: the head, the day it was paid ("yyMMdd") and six
 * digits, the seed's own counted from 900000 so that none equals one the session gives.
 */
const SEEDED_PAY_FROM = 900000;
/** The seeded refunds' serials count from here, apart from the payments'. */
const SEEDED_REFUND_FROM = 950000;
const seededPayNo = (start: number, paidAt: number, n: number, from = SEEDED_PAY_FROM) => {
  const d = new Date(start + paidAt);
  const day = `${String(d.getFullYear()).slice(2)}${String(d.getMonth() + 1).padStart(2, '0')}${String(d.getDate()).padStart(2, '0')}`;
  return `PAY${day}${String(from + n)}`;
};

/** How far back the recent orders reach. */
const RECENT_SPAN = 4 * DAY;

/**
 * The VIP's 35 orders SO20261201001–036 (with the pre-sales' deposits DP…019–022; SO…002 is 陈静's
 * upgrade order, unpaid) and the 85%
 * store's six of this month SO20261202001–006, placed relative to the session's start `start`:
 * the recent ones in its month, SO…004 on the last evening of the month before, SO…015 in that
 * month, SO…036 two months back.
 */
export function mallOrderSeed(start: number): OrderSeed[] {
  const s = new Date(start);
  const monthStart = new Date(s.getFullYear(), s.getMonth(), 1).getTime() - start;
  /**
   * `back` before the session's start. In a month younger than the span they cover, the recent
   * orders are drawn closer in step, so that they stay in it and keep their order.
   */
  const room = -monthStart - MINUTE;
  const recent = (back: number) =>
    room <= 0 || room >= RECENT_SPAN ? -back : Math.min(-1000, Math.round((-back * room) / RECENT_SPAN));
  /** 10:00 on a day of a month before the session's. */
  const onDay = (monthsBack: number, day: number) =>
    new Date(s.getFullYear(), s.getMonth() - monthsBack, day, 10, 0).getTime() - start;
  const lastMonthEvening = new Date(s.getFullYear(), s.getMonth(), 0, 22, 30).getTime() - start;

  const vip = (n: number, status: number, lines: OrderLineSeed[], o: Partial<Plan> = {}): Plan => ({
    n,
    status,
    lines,
    placed: recent(2 * DAY + (n % 7) * MINUTE),
    ...o,
  });
  // The unpaid ones were placed within the hours a member has to pay.
  const unpaid = (n: number, hoursAgo: number) => recent(hoursAgo * HOUR + n * MINUTE);
  const plans: Plan[] = [
    vip(1, 1, [line(1, 2), line(3, 1)], { placed: unpaid(1, 1), coupons: ['CM179000000006301'] }),
    // The upgrade order waiting for its payment: 陈静's, whose card waits for the upgrade its
    // upgrade product makes.
    vip(2, 1, [line(MALL_ROLES.activation, 1)], {
      placed: unpaid(2, 3),
      facts: { upgrade: true, payBy: 10 * DAY },
    }),
    vip(3, 1, [line(4, 2)], { placed: unpaid(3, 5), facts: { orderType: SUPPLEMENTARY_ORDER } }),
    // Placed on the month's last evening before, and not paid in it: the month has passed.
    vip(4, 1, [line(5, 1)], { placed: lastMonthEvening }),
    vip(5, 1, [line(1, 1)], { placed: unpaid(5, 7), opener: LI_SIHAI_ID }),
    vip(6, 1, [line(2, 2)], {
      placed: unpaid(6, 9),
      coupons: ['CM179000000006302', 'SC179000000081102'],
      facts: { overLimit: true },
    }),
    vip(7, 1, [line(3, 3)], {
      placed: unpaid(7, 11),
      facts: { orderType: 8, signing: true, payBy: 5 * DAY },
    }),
    vip(8, 2, [line(1, 1), line(4, 1)]),
    // Two shipped with an after-sales case running: a return and an exchange.
    vip(9, 3, [line(5, 2)], { facts: { service: { no: 'RS20261201009', type: 1 } } }),
    // Shipped eighteen and a half hours before the session.
    vip(10, 3, [line(1, 2), line(2, 1)], { placed: recent(DAY + 90 * MINUTE) }),
    vip(11, 3, [line(3, 1)], { facts: { service: { no: 'EX20261201011', type: 2 } } }),
    // A store-delivery order: the store hands it over, nothing is shipped to an address.
    vip(12, 3, [line(4, 1)], { facts: { orderType: 5, expressType: 1 } }),
    vip(13, 99, [line(1, 1)], {
      facts: {
        invoice: {
          invoiceType: 1,
          name: VIP_CONSIGNEE.name,
          invoiceStatus: 3,
          invoiceUrls: [
            `${INVOICE_HOST}file?fileName=SO20261201013-1.pdf`,
            `${INVOICE_HOST}preview/SO20261201013-2`,
          ],
        },
      },
      coupons: ['CM179000000006401'],
      completed: -DAY,
    }),
    vip(14, 99, [line(2, 1)], {
      facts: {
        invoice: { invoiceType: 3, invoiceStatus: 3, phone: VIP_CONSIGNEE.phone, ...INVOICE_TITLE_COMPANY },
        evaluation: { evaluate: 3, comment: '送货很快，包装完好', reply: '感谢您的支持，我们会继续努力！' },
      },
      coupons: ['CM179000000006402'],
      completed: -DAY,
    }),
    // Bought last month: a return now is a cross-month one.
    vip(15, 99, [line(5, 1)], {
      placed: onDay(1, 15),
      facts: { expressType: 1, canInvoice: false, payType: PAY_TYPES.weChat },
      completed: onDay(1, 17),
    }),
    vip(16, 4, [line(3, 1)]),
    vip(17, 98, [line(4, 1)]),
    // Returned whole by its case: received before it was applied for, returned when it closed.
    vip(18, 5, [line(5, 1)], returnedByItsCase(18)),
    ...[19, 20, 21, 22].map((n) => preSale(n, recent)),
    vip(23, 2, [line(3, 1)], {
      facts: { trafficNotice: '受交通管制影响，浙江部分地区配送将延迟1-2天', payType: PAY_TYPES.weChat },
    }),
    vip(24, 99, [line(4, 2)], { facts: { stockType: 3 } }),
    // A line of the customised product, by its own code.
    vip(25, 99, [line(4, 1, `${mallCode(4)}-01`)], { coupons: ['SC179000000081101'] }),
  ];
  // Older completed orders, enough for a second page of "全部"; their after-sales cases take back
  // what they hold.
  const older: [n: number, quantity: number][][] = [
    [[2, 3]],
    [
      [3, 1],
      [4, 2],
    ],
    [[4, 2]],
    [[5, 3]],
    [[1, 2]],
    [[2, 2]],
    [[3, 3]],
    [
      [4, 1],
      [5, 1],
    ],
    [
      [1, 1],
      [2, 1],
      [3, 1],
      [4, 1],
    ],
    [[5, 3]],
    [
      [1, 1],
      [3, 1],
    ],
  ];
  // Some were paid by WeChat, Alipay or a bank card rather than the wallet.
  const OLDER_PAID_OUTSIDE: Record<number, number> = {
    27: PAY_TYPES.bank,
    31: PAY_TYPES.alipay,
    33: PAY_TYPES.alipay,
    36: PAY_TYPES.bank,
  };
  older.forEach((goods, k) => {
    const n = 26 + k;
    const back = (n - 20) * DAY;
    plans.push({
      n,
      status: 99,
      lines: goods.map(([g, q]) => line(g, q)),
      placed: -back - HOUR,
      completed: -back + 2 * DAY,
      facts: {
        // Two were picked up at the service centre.
        ...(n === 33 || n === 35 ? { expressType: 1 as const } : {}),
        ...(OLDER_PAID_OUTSIDE[n] ? { payType: OLDER_PAID_OUTSIDE[n] } : {}),
      },
      ...(n === 26 ? { coupons: ['CM179000000006403'] } : {}),
      // The oldest was bought two months back: past the month after its own, no return any more.
      ...(n === 36 ? { placed: onDay(2, 8), completed: onDay(2, 11) } : {}),
    });
  });

  let payments = 0;
  let refunds = 0;
  const caseNumbers = new Map(seededCaseNumbers(start));
  const order = (plan: Plan, o: OrderFor): OrderSeed => {
    const events = eventsOf(plan, o.buyer, o.opener);
    // A pre-sale's deposit has its own number, of the day it was placed too; an order waiting for
    // its deposit is known by it.
    const depositNo = plan.facts?.preSale ? numbered('preSaleDeposit', start + events[0].at, plan.n) : null;
    const no =
      o.serial === null ? (depositNo ?? o.handle) : numbered('mallOrder', start + events[0].at, o.serial);
    // One taken at the service centre goes to no home: it is handed over at the centre's address.
    const pickedUp = plan.facts?.expressType === 1;
    const facts: MallFacts = {
      orderType: 1,
      expressType: 2,
      consignee: pickedUp ? pickUpAt(o.consignee, o.store ?? SERVING_STORE) : o.consignee,
      ...plan.facts,
      // Its running case, by the number the case is given.
      ...(plan.facts?.service
        ? {
            service: {
              ...plan.facts.service,
              no: caseNumbers.get(plan.facts.service.no) ?? plan.facts.service.no,
            },
          }
        : {}),
      ...(PARCELS[plan.n] && o.buyer === VIP_ID ? { parcels: PARCELS[plan.n] } : {}),
    };
    const paid = events.find((e) => e.state === 'paid');
    if (paid)
      Object.assign(facts, {
        payType: plan.facts?.payType ?? PAY_TYPES.wallet,
        payNo: seededPayNo(start, paid.at, ++payments),
      });
    const returned = events.find((e) => e.state === 'returned');
    if (paid && returned) facts.refundNo = seededPayNo(start, returned.at, ++refunds, SEEDED_REFUND_FROM);
    if (depositNo && facts.preSale) facts.preSale = { ...facts.preSale, depositNo };
    const deposit = events.find((e) => e.state === 'depositPaid');
    if (deposit && facts.preSale)
      facts.preSale = { ...facts.preSale, depositPayNo: seededPayNo(start, deposit.at, ++payments) };
    // An invoice's files are named by its order's number.
    if (facts.invoice?.invoiceUrls)
      facts.invoice = {
        ...facts.invoice,
        invoiceUrls: facts.invoice.invoiceUrls.map((u) => u.replace(o.handle, no)),
      };
    return {
      no,
      handle: o.handle,
      kind: 'mall',
      road: o.road,
      buyer: o.buyer,
      opener: o.opener,
      store: o.store ?? SERVING_STORE,
      lines: plan.lines,
      events,
      ...(plan.coupons ? { coupons: plan.coupons } : {}),
      ...(plan.freight ? { freight: new Decimal(plan.freight) } : {}),
      mall: facts,
    };
  };

  const vipOrders = plans.map((given) => {
    const buyer = UPGRADE_WAITING[given.n] ?? { id: VIP_ID, consignee: VIP_CONSIGNEE };
    // The 电子礼券 and 运费补贴券 of his wallet's records it used or holds (the freight theirs).
    const wallet = walletCouponsOn(vipNo(given.n));
    const plan: Plan =
      wallet.ids.length === 0
        ? given
        : {
            ...given,
            coupons: [...(given.coupons ?? []), ...wallet.ids],
            ...(wallet.freight === null ? {} : { freight: wallet.freight }),
          };
    const deposit = plan.facts?.preSale && plan.status !== -1;
    // The case it names: its running one, or the return that took it back.
    const own = orderCaseOf(plan.n, plan.status === 5);
    const named =
      own && !plan.facts?.service
        ? { ...plan, facts: { ...plan.facts, service: { no: own.handle, type: own.type } } }
        : plan;
    return order(named, {
      handle: deposit ? plan.facts!.preSale!.depositNo : vipNo(plan.n),
      serial: deposit ? null : MALL_SERIALS.vip + plan.n,
      buyer: buyer.id,
      opener: plan.opener ?? buyer.id,
      road: 'cart',
      consignee: buyer.consignee,
    });
  });

  // The 85% store's orders of this month: bought for its customer, or for itself (SO…002).
  const storeOrder = (
    n: number,
    status: number,
    lines: OrderLineSeed[],
    o: Partial<Plan> & { buyer?: string } = {},
  ) =>
    order(
      { n, status, lines, placed: recent(n * MINUTE + 30 * MINUTE), ...o },
      {
        handle: `SO20261202${String(n).padStart(3, '0')}`,
        serial: MALL_SERIALS.store85 + n,
        buyer: o.buyer ?? STORE_CUSTOMER_ID,
        opener: STORE85_OWNER_ID,
        road: 'quick',
        consignee: CUSTOMER_CONSIGNEE,
      },
    );
  // Its customer, who has no wallet money, paid his own by WeChat and Alipay; the store paid its own from its wallet.
  const storeOrders = [
    storeOrder(1, 1, [line(1, 3)]),
    storeOrder(2, 2, [line(2, 1)], { buyer: STORE85_OWNER_ID }),
    storeOrder(3, 3, [line(3, 2)], { facts: { owner: ORDER_OWNER_ID, payType: PAY_TYPES.weChat } }),
    storeOrder(4, 99, [line(4, 4)], { completed: -2 * MINUTE, facts: { payType: PAY_TYPES.alipay } }),
    storeOrder(5, 1, [line(5, 1)]),
    storeOrder(6, 4, [line(1, 1)]),
  ];
  return [...vipOrders, ...storeOrders, ...customerPurchases(order)];
}

// --- the stores' customers' purchases before the session ---

/** A customer's own delivery address, as his record holds it. */
const consigneeOf = (p: PersonSeed): Consignee => ({
  name: p.name,
  phone: p.phone ?? '',
  ...XIHU_REGION,
  street: '',
  streetCode: '',
  address: String(p.details?.address ?? ''),
});

/**
 * What the stores' customers bought before the session, each order bought by the customer
 * himself and paid by WeChat: the purchase that made each book customer's last purchase month,
 * and the searched cards' orders, each after the purchase his records last name (every other one going
 * to his emergency contact).
 */
function customerPurchases(order: (plan: Plan, o: OrderFor) => OrderSeed): OrderSeed[] {
  const paidOutside = { payType: PAY_TYPES.weChat };
  const own = (p: PersonSeed, plan: Plan, handle: string, serial: number) =>
    order(plan, {
      handle,
      serial,
      buyer: p.id,
      opener: p.id,
      road: 'cart',
      consignee: consigneeOf(p),
      store: p.storeCode ?? STORE85,
    });
  const book = BOOK_CUSTOMERS.filter((p) => p.lastPurchaseAt != null).map((p, k) =>
    own(
      p,
      {
        n: k,
        status: 99,
        lines: [line((k % 5) + 1, 1 + (k % 2))],
        placed: p.lastPurchaseAt!,
        facts: paidOutside,
      },
      `SO20261203${String(k + 1).padStart(3, '0')}`,
      MALL_SERIALS.bookCustomers + k + 1,
    ),
  );
  // Each with the 电子礼券 and 购物礼券 that its holder's records say it used.
  let searchedSerial = MALL_SERIALS.searched;
  const searched = SEARCH_CUSTOMERS.flatMap((p) =>
    searchOrdersOf(p).map(({ no, i, placed, status }) =>
      own(
        p,
        {
          n: i,
          ...receiptOf(placed, status),
          lines: [
            line((i % 5) + 1, 2),
            ...(i % 3 === 0 ? [line(((i + 1) % 5) + 1, 2), line(((i + 2) % 5) + 1, 2)] : []),
          ],
          placed,
          facts: i % 2 === 0 ? { ...paidOutside, owner: EMERGENCY_CONTACT.id } : paidOutside,
          ...(SEARCH_COUPONS_OF_ORDER.has(no) ? { coupons: SEARCH_COUPONS_OF_ORDER.get(no) } : {}),
        },
        no,
        ++searchedSerial,
      ),
    ),
  );
  // The 1:3 store's members the purchasing look-ups know: the purchase of their last month.
  const looked = LOOKUP_MEMBERS.filter((p) => p.lastPurchaseAt != null).map((p, k) =>
    own(
      p,
      { n: k, status: 99, lines: [line((k % 5) + 1, 1)], placed: p.lastPurchaseAt!, facts: paidOutside },
      `SO20261204${String(k + 1).padStart(3, '0')}`,
      MALL_SERIALS.lookups + k + 1,
    ),
  );
  return [...book, ...searched, ...looked];
}

const vipNo = (n: number) => `SO20261201${String(n).padStart(3, '0')}`;

/** The pre-sales SO…019–022: a deposit waiting, two paid, one whose balance was committed. */
/** When the VIP's order n was received and came back, by the done return that took it back whole. */
function returnedByItsCase(n: number): Partial<Plan> {
  const own = orderCaseOf(n, true);
  if (!own) return {};
  const applied = caseAppliedAt(own.index);
  return { completed: applied - HOUR, returned: caseClosedAt(applied) };
}

function preSale(n: number, recent: (back: number) => number): Plan {
  const status = n === 19 ? -3 : n === 22 ? -1 : -2;
  const small = n >= 21;
  const back = n === 19 ? 2 * HOUR : n === 20 ? DAY + 2 * HOUR : 3 * DAY + 2 * HOUR;
  const no = String(n).padStart(3, '0');
  const goods = line(small ? 1 : 2, 1);
  const deposit = new Decimal(small ? 30 : 50);
  return {
    n,
    status,
    lines: [goods],
    placed: recent(back + n * MINUTE),
    facts: {
      orderType: 7,
      preSale: {
        depositNo: `DP20261201${no}`,
        deposit,
        // The rest of its goods' price.
        balance: goods.price.times(goods.quantity).minus(deposit),
        depositDiscount: new Decimal(small ? 10 : 20),
        depositDeadline: n === 19 ? DAY : null,
        payStart: n === 19 ? 3 * DAY : n === 20 ? 2 * DAY : -DAY,
        payEnd: n === 19 ? 6 * DAY : n === 20 ? 5 * DAY : 2 * DAY,
        delivery: n === 19 ? 10 * DAY : null,
        ...(n === 20
          ? { depositPayType: PAY_TYPES.weChat }
          : n >= 21
            ? { depositPayType: PAY_TYPES.wallet }
            : {}),
      },
    },
  };
}

/** The returned orders' payments and refunds count from here, apart from the other seeded ones. */
const RETURNED_PAY_FROM = 970000;
const RETURNED_REFUND_FROM = 980000;
const STORE_OWNERS: Record<string, string> = { [STORE85]: STORE85_OWNER_ID, [STORE13]: STORE13_OWNER_ID };

/**
 * The mall orders the stores' seeded returns are of, each written from its return: the store's
 * order for its customer (opened by its owner, or by the customer himself), of the return's lines
 * at their retail prices, placed and paid before the return was applied, shipped and received when
 * its goods went out, returned once the return completed. Paid outside the wallet: their money and goods are
 * the returns' own (the deposit and stock the approvals booked).
 */
export function returnedOrderSeed(start: number): OrderSeed[] {
  const retail = new Map(productSeed().map((p) => [p.code, new Decimal(p.retail)]));
  return MALL_RETURN_SEED.map((r, k) => {
    const buyer = RETURN_CUSTOMERS[r.store][r.customer];
    const opener = r.orderWay === 1 ? buyer : STORE_OWNERS[r.store];
    const applied = r.events[0].at;
    // One bought in the month before its return was placed on that month's 20th, else some hours before.
    const appliedOn = new Date(start + applied);
    const placed =
      r.orderMonthsBack === 1
        ? new Date(appliedOn.getFullYear(), appliedOn.getMonth() - 1, 20, 10, 0).getTime() - start
        : applied - ORDER_HOURS_BEFORE_RETURN * HOUR;
    const paid = placed + HOUR;
    const events: OrderEventSeed[] = [
      { at: placed, state: 'placed', by: opener },
      { at: paid, state: 'paid', by: buyer },
    ];
    if (r.orderShipped !== null)
      events.push(
        { at: paid + r.orderShipped * HOUR, state: 'shipped', by: null },
        { at: paid + 2 * DAY, state: 'received', by: null },
      );
    const completed = r.events.find((e) => e.state === 'completed');
    if (completed) events.push({ at: completed.at, state: 'returned', by: null });
    // A return under way is the order's running case; a completed one stays the returned order's.
    const open = !r.events.some((e) => ['refused', 'withdrawn'].includes(e.state));
    const person = RETURN_CUSTOMER_SEED.find((p) => p.id === buyer)!;
    return {
      no: numbered('mallOrder', start + placed, MALL_SERIALS.returned + k),
      handle: r.orderNo,
      kind: 'mall',
      road: r.orderWay === 1 ? 'cart' : 'quick',
      buyer,
      opener,
      store: r.store,
      lines: r.lines.map((l) => ({ code: l.code, quantity: l.quantity, price: retail.get(l.code)! })),
      events,
      mall: {
        orderType: 1,
        expressType: 2,
        consignee: {
          name: person.name,
          phone: person.phone ?? '',
          ...XIHU_REGION,
          street: '',
          streetCode: '',
          address: RETURN_STREET_ADDRESS,
        },
        payType: PAY_TYPES.weChat,
        payNo: seededPayNo(start, paid, k + 1, RETURNED_PAY_FROM),
        ...(completed ? { refundNo: seededPayNo(start, completed.at, k + 1, RETURNED_REFUND_FROM) } : {}),
        ...(open ? { service: { no: mallReturnNo(r, start), type: 1 } } : {}),
      },
    };
  });
}

export const ORDER_SEED: OrderSeed[] = [];

/** The seed's numbers of each session's start, worked out once. */
const numbersByStart: Record<number, Map<string, string>> = {};

/**
 * The numbers of the seeded orders and mall returns on a session started at
 * `start`, by the handles the other families name them by: each its kind's rule from its own moment.
 */
export const seededNumbers = (start: number): Map<string, string> =>
  (numbersByStart[start] ??= numbersAt(start));

function numbersAt(start: number): Map<string, string> {
  const numbers = new Map<string, string>();
  for (const o of [...mallOrderSeed(start), ...returnedOrderSeed(start)]) {
    if (o.handle) numbers.set(o.handle, o.no);
    // A pre-sale's deposit is named by its order's handle under the deposit's head.
    if (o.handle?.startsWith('SO') && o.mall?.preSale)
      numbers.set(`DP${o.handle.slice(2)}`, o.mall.preSale.depositNo);
  }
  for (const r of MALL_RETURN_SEED) numbers.set(r.returnNo, mallReturnNo(r, start));
  for (const [handle, no] of seededCaseNumbers(start)) numbers.set(handle, no);
  return numbers;
}

/** The steps a parcel's track shows, hours after it went out; the last once it was received. */
export const TRACK_STEPS = {
  collected: { hours: 0, title: '已揽收', remark: '【杭州仓】已揽收，等待发往杭州转运中心' },
  moving: { hours: 8, title: '运输中', remark: '【杭州转运中心】已发出，下一站【西湖营业部】' },
  delivering: { hours: 9, title: '派送中', remark: '【西湖营业部】派送中，快递员：王师傅 138****6621' },
  received: { title: '已签收', remark: '【西湖营业部】已签收，签收人：本人' },
  /** Without a receipt, the parcel is out for delivery this many hours after it went out. */
  deliveringBy: 20,
  /** Each further parcel went out this many minutes after the one before. */
  gapMinutes: 30,
};

// --- the settlement's terms ---

/** The 购物礼券 share an order earns the buyer it makes a VIP (the upgrade's "最高12%"). */
export const UPGRADE_RETURN_RATE = '0.12';
/** The PV an order needs to make its buyer a VIP. */
export const VIP_UPGRADE_PV = 600;
/** A district under traffic control, and what the settlement tells of it. */
export const TRAFFIC_CONTROL = {
  districtCode: '110105',
  notice: '受交通管制影响，北京市朝阳区订单预计延迟 2-3 天送达',
};
/** What the settlement says of a service centre's hand-over, by its code. */
export const HAND_OVER_NOTES: Record<string, string> = {
  S0571002: '由西湖服务中心配送到家，满 199 元免运费',
  S0571008: '由滨江服务中心配送',
};
/** The retail customer the stores sell to without a card. */
export const RETAIL_CUSTOMER = { card: '00000000', name: '零售顾客' };
/** The sources of an order placed from the cart, and of the 85% store's store-delivery orders. */
export const ORDER_SOURCES = { cart: 2, storeDelivery: 8, adjustment: 9 };
