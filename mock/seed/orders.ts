import Decimal from 'decimal.js';
import { MALL_ROLES, mallCode, productSeed } from './catalogue';
import {
  LI_SIHAI_ID,
  ORDER_OWNER_ID,
  ORDINARY_ID,
  STORE_CUSTOMER_ID,
  STORE13_OWNER_ID,
  STORE85_OWNER_ID,
  TWO_PHONES_ID,
  PEOPLE_SEED,
  VIP_ID,
} from './people';
import {
  appliedOffset,
  MALL_RETURN_SEED,
  mallReturnNo,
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
import { dayTimeFrom, type DayTime, type PersonSeed } from './person_kinds';
import { STORE13, STORE85 } from './store_codes';
import { STORE_SEED } from './stores';
import { SEARCH_ORDER_STORIES } from './customer_search';
import { MALL_SERIALS, numbered } from './numbers';
import { CASE_PLAN_SEED, caseAppliedAt, seededCaseNumbers } from './after_sales';
import { VIP_WALLET_COUPONS_ON } from './wallet_records';
import {
  KEPT_CARD_PACE,
  LAST_PURCHASE_PACE,
  MALL_ORDER_PACE,
  spanOf,
  type MallOrderPace,
} from './mall_order_pace';

// The mall orders every session starts with, as what happened to each: its buyer, its opener, its
// lines and delivery (stated facts), and its dated events (placed with the coupons it chose, paid
// by a way, shipped or made ready, received, cancelled, invoiced). The model books each event at
// its moment through the operations the write calls use (mock/model/orders.ts), so an order's
// state, payment serial, share of 购物礼券, running case and figures are what they made. The other
// kinds' orders (escort, store-delivery, a store's mall return) are the stores' families'. Times
// are offsets from the session's start.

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

/** What happened to an order of the stores' families, when and by whom. */
export interface OrderEventSeed {
  /** An offset from the session's start. */
  at: number;
  /** The state it entered: "placed", "paid", "shipped", "received", "completed", "cancelled", "audited", … */
  state: string;
  /** The person who did it; null for the server itself. */
  by: string | null;
  note?: string;
}

/** An order of the stores' families (escort, store-delivery, a mall return), with its events. */
export interface OrderSeed {
  no: string;
  handle?: string;
  kind: OrderKind;
  road: string;
  buyer: string | null;
  opener: string | null;
  store: string | null;
  lines: OrderLineSeed[];
  events: OrderEventSeed[];
  /** The order a return is of. */
  of?: string;
}

// --- the mall's orders: their stated facts ---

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

/** The invoice an order was placed with: its title (what the server issues comes with its event). */
export interface InvoiceSeed {
  /** 1 a personal electronic invoice, 2 a company's electronic one, 3 a paper VAT invoice. */
  invoiceType: number;
  name: string;
  taxpayerNo?: string;
  registerAddress?: string;
  registerPhone?: string;
  bankName?: string;
  bankAccount?: string;
  phone?: string;
}

export interface EvaluationSeed {
  /** 1 to 4. */
  evaluate: number;
  comment: string;
  reply: string | null;
}

/**
 * A deposit's terms: its deposit, what the deposit takes off the balance, and the pre-sale it was
 * placed in (whose balance window and delivery are the order's). It is paid within the paying
 * hours after its placing, as any order is.
 */
export interface PreSaleSeed {
  deposit: Decimal;
  /** What the deposit takes off the balance. */
  depositDiscount: Decimal;
  /** The pre-sale's promotion id. */
  promotion: string;
}

/** What a mall order was placed with beyond its lines: its delivery, invoice and pre-sale terms. */
export interface MallFacts {
  /** 1 an ordinary order, 2 a 补报订单, 5 a store-delivery order, 7 a pre-sale, 8 a signed month. */
  orderType: number;
  /** 1 handed over at the service centre, 2 delivered by the company. */
  expressType: 1 | 2;
  consignee: Consignee;
  /** A signed month's order. */
  signing?: boolean;
  /** A fixed day to pay by (a signed month, an upgrade order): an offset; none for the usual hours. */
  payBy?: number;
  invoice?: InvoiceSeed;
  trafficNotice?: string;
  preSale?: PreSaleSeed;
  /** The order's stock source as the order centre codes it (3 marks a unit group buy). */
  stockType?: number;
  /** Sent out of its store's own stock (a store that sends its own), not the company's. */
  ownStock?: boolean;
  canInvoice?: boolean;
  /** The person who takes the goods of a store's order, when he is not its buyer. */
  owner?: string;
}

/**
 * The buyers' months over the company's monthly purchase limit (the server's own figure, which no
 * answer shows): each a buyer and his month, counted back from the session's (0 its own). Paying
 * any order in such a month counts for no month's performance.
 */
export const MONTHS_OVER_PURCHASE_LIMIT: { buyer: string; monthsBack: number }[] = [
  // stated: 张伟 bought past the limit this month
  { buyer: TWO_PHONES_ID, monthsBack: 0 },
];

/** A seeded mall order's stated facts. */
export interface MallOrderSeed {
  /** How the other families of the seed name it ("SO20261201013", the VIP's 13th). */
  handle: string;
  /** Its running number in its numbering rule (its family's place); a pre-sale's its deposit's. */
  serial: number;
  road: string;
  /** The person it was bought for, and the one who opened it (开单人). */
  buyer: string;
  opener: string;
  /** The store that serves it. */
  store: string;
  lines: MallLineSeed[];
  facts: MallFacts;
  /** The coupons, 电子礼券 and 运费补贴券 (by their ids) its settlement used. */
  coupons?: string[];
  /** The 购物礼券 it used: those the orders of these handles earned. */
  tickets?: string[];
}

/** What befell a seeded mall order. */
export type MallStep =
  | { kind: 'placed' }
  | { kind: 'paid'; by: string; payType: number }
  | { kind: 'depositPaid'; by: string; payType: number }
  | { kind: 'balanceCommitted'; by: string }
  | { kind: 'shipped'; parcels?: ParcelSeed[] }
  | { kind: 'ready' }
  | { kind: 'received'; by: string | null }
  | { kind: 'cancelled'; by: string; note: string }
  | { kind: 'invoiced'; urls: string[] }
  | { kind: 'evaluated'; evaluation: EvaluationSeed };

/** A seeded mall order's line: its product (or customised line) and pieces. */
export type MallLineSeed = Pick<OrderLineSeed, 'code' | 'variant' | 'quantity'>;

/** One dated event of a seeded mall order (its handle). */
export type MallOrderEvent = { at: number; order: string } & MallStep;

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
/** What the server says when it cancels an order whose pay window closed. */
export const EXPIRED_NOTE = '超时未支付，系统自动取消';

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

// A seeded mall order's line states its product and pieces; what one cost is the price on offer
// at the moment it was placed, as the model books it.
const line = (n: number, quantity: number, variant?: string): MallLineSeed => ({
  code: mallCode(n),
  quantity,
  ...(variant ? { variant } : {}),
});
/** The product the VIP's pre-sale deposits are of: the pre-sale that runs now (沙棘原浆). */
const PRE_SALE_CODE = mallCode(MALL_ROLES.preSale);
/** A pre-sale product's deposit terms per piece. */
function preSaleTermsOf(code: string): { deposit: Decimal; depositDiscount: Decimal } {
  const p = productSeed().find((x) => x.code === code);
  const terms = p?.detail?.preSale;
  if (!p?.promotion || !terms) throw new Error(`${code} is on no pre-sale`);
  return {
    deposit: new Decimal(terms.deposit),
    depositDiscount: new Decimal(terms.depositDiscount),
  };
}
/** Lines by the mall's product numbers and their pieces. */
const lines = (goods: [n: number, quantity: number][]) => goods.map(([n, q]) => line(n, q));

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

/** The courier an order shipped without parcels of its own went out with, and its waybills' head. */
export const COURIER = { company: '顺丰速运', head: 'SF14002290' };

export const INVOICE_TITLE_COMPANY = {
  name: '杭州澄柚贸易有限公司',
  taxpayerNo: '91330100MA2XXXXX18',
  registerAddress: '杭州市西湖区文三路 478 号',
  registerPhone: '0571-87652310',
  bankName: '中国工商银行杭州文新支行',
  bankAccount: '1202020109900012345',
};
const INVOICE_HOST = 'https://invoice.tessel-mall.example/';

/** The company's warehouse in Hangzhou, which its parcels go out from. */
export const WAREHOUSE = '杭州仓';

/** Where a parcel goes: its receiver's city and district, as the order's consignee names them. */
export interface TrackPlace {
  city: string;
  district: string;
}

/** A place's name without its kind (杭州市 → 杭州, 浦东新区 → 浦东). */
const placeName = (name: string): string => name.replace(/(新区|自治县|市|区|县)$/, '') || name;

/**
 * The steps a parcel's track shows, hours after it went out from the company's warehouse in
 * Hangzhou; the last once it was received. The station that delivers it is its receiver's district's,
 * reached through his city's hub when he lives outside Hangzhou.
 */
export const TRACK_STEPS = {
  /** Collected where it went out from: the company's warehouse, or the store that shipped it. */
  collected: {
    hours: 0,
    title: '已揽收',
    remark: (from: string) => `【${from}】已揽收，等待发往杭州转运中心`,
  },
  moving: {
    hours: 8,
    title: '运输中',
    remark: (to: TrackPlace) =>
      `【杭州转运中心】已发出，下一站【${
        placeName(to.city) === '杭州' ? `${placeName(to.district)}营业部` : `${placeName(to.city)}转运中心`
      }】`,
  },
  delivering: {
    hours: 9,
    title: '派送中',
    remark: (to: TrackPlace) => `【${placeName(to.district)}营业部】派送中，快递员：王师傅 138****6621`,
  },
  /** Signed for at its order's receipt, or, received before it got there, this many hours after it went out. */
  received: {
    hours: 10,
    title: '已签收',
    remark: (to: TrackPlace) => `【${placeName(to.district)}营业部】已签收，签收人：本人`,
  },
  /** Each further parcel went out this many minutes after the one before. */
  gapMinutes: 30,
};

// --- how a seeded order's story is told: what it did, and when ---

/** What an order went through after it was placed, in turn (its timeline below). */
type Did = 'paid' | 'depositPaid' | 'balanceCommitted' | 'shipped' | 'received' | 'cancelled';

/** A seeded order's plan: its facts, when it was placed and what it went through. */
interface Plan {
  order: MallOrderSeed;
  placed: number;
  did: Did[];
  /** How it was paid (the wallet unless said). */
  payType?: number;
  /** How soon it went through each step, stated per order (mock/seed/mall_order_pace.ts). */
  pace: MallOrderPace;
  /** When it was received, where stated as a moment of its own rather than a span after its goods went out. */
  received?: number;
  /** The person who confirmed its receipt (none: the server, its window over). */
  receivedBy?: string | null;
  /** When a pre-sale's balance was committed: a moment inside its balance window. */
  committed?: number;
  parcels?: ParcelSeed[];
  invoiced?: string[];
  evaluation?: EvaluationSeed;
}

/**
 * The events of a planned order, its timeline, each step the span its pace states after the one
 * before: paid (or its deposit) after it was placed, its goods out after its payment (made ready at
 * the centre for one taken there), received after they went out (never before its parcel could have
 * been carried and delivered), cancelled after it was placed; a pre-sale's balance committed when its
 * plan says (inside its balance window); none after the session's start.
 */
function eventsOf(plan: Plan): MallOrderEvent[] {
  const { order } = plan;
  const handle = order.handle;
  const span = (step: keyof MallOrderPace): number => {
    const text = plan.pace[step];
    if (text === undefined) throw new Error(`${handle}: how soon after the step before was it ${step}?`);
    return spanOf(text);
  };
  const placedAt = placedBeforeItsCases(plan, span);
  const paid = () => placedAt + span('paid');
  const sent = () => paid() + span('sent');
  const delivered = () => sent() + TRACK_STEPS.received.hours * HOUR;
  const at = (did: Did): number => {
    switch (did) {
      case 'paid':
      case 'depositPaid':
        return paid();
      case 'shipped':
        return sent();
      case 'received':
        return Math.max(plan.received ?? sent() + span('received'), delivered());
      case 'balanceCommitted':
        if (plan.committed === undefined) throw new Error(`${handle}: when was its balance committed?`);
        return plan.committed;
      default:
        return placedAt + span('cancelled');
    }
  };
  const handedOver = order.facts.expressType === 1;
  const step = (did: Did): MallStep => {
    switch (did) {
      case 'paid':
      case 'depositPaid':
        return { kind: did, by: order.buyer, payType: plan.payType ?? PAY_TYPES.wallet };
      case 'balanceCommitted':
        return { kind: did, by: order.buyer };
      case 'shipped':
        return handedOver
          ? { kind: 'ready' }
          : { kind: 'shipped', ...(plan.parcels ? { parcels: plan.parcels } : {}) };
      case 'received':
        return { kind: 'received', by: plan.receivedBy === undefined ? order.buyer : plan.receivedBy };
      case 'cancelled':
        return { kind: 'cancelled', by: order.buyer, note: '买家取消' };
    }
  };
  const after: MallStep[] = [
    ...plan.did.map(step),
    ...(plan.invoiced ? [{ kind: 'invoiced', urls: plan.invoiced } as const] : []),
    ...(plan.evaluation ? [{ kind: 'evaluated', evaluation: plan.evaluation } as const] : []),
  ];
  const moments = [
    ...plan.did.map(at),
    ...(plan.invoiced ? [at('received') + HOUR] : []),
    ...(plan.evaluation ? [at('received') + 2 * HOUR] : []),
  ];
  // In a month younger than the timeline, each step stands a minute after the one before it, the
  // last a minute before the session's start.
  const placed = Math.min(placedAt, -(after.length + 1) * MINUTE);
  const events: MallOrderEvent[] = [{ at: placed, order: handle, kind: 'placed' }];
  let last = placed;
  after.forEach((s, k) => {
    const left = after.length - k; // arithmetic: the minutes the steps still to come need
    const when = Math.max(last + MINUTE, Math.min(moments[k], -left * MINUTE)); // stated: each step's moment
    last = when;
    events.push({ at: when, order: handle, ...s });
  });
  return events;
}

/** How long before its first after-sales case an order's goods were in its buyer's hands at the latest. */
const CASE_AFTER_RECEIPT = 10 * MINUTE;

/**
 * When a planned order was placed: its plan's moment, or earlier where its timeline (drawn closer to
 * the session early in a month) would leave its goods in his hands (or, never sent, its payment) only
 * after his first after-sales case of it was applied for: a case follows what it is of.
 */
function placedBeforeItsCases(plan: Plan, span: (step: keyof MallOrderPace) => number): number {
  const cases = CASE_PLAN_SEED.flatMap((c, i) => (c.order === plan.order.handle ? [caseAppliedAt(i)] : []));
  if (cases.length === 0) return plan.placed;
  const latest = Math.min(...cases) - CASE_AFTER_RECEIPT;
  // From its placing, at its own pace: paid, its goods out, and delivered after their track.
  const track = TRACK_STEPS.received.hours * HOUR;
  const received = plan.did.includes('received');
  const toDelivered = received
    ? span('paid') + span('sent') + Math.max(track, plan.received === undefined ? span('received') : 0)
    : 0;
  const ready = received ? plan.placed + toDelivered : plan.placed + span('paid');
  if (plan.did.includes('received') && plan.received !== undefined && plan.received > latest)
    throw new Error(`${plan.order.handle}: received after its case was applied for`);
  return ready > latest ? plan.placed - (ready - latest) : plan.placed;
}

/** How far back the recent orders reach. */
const RECENT_SPAN = 4 * DAY;

/** The handle of the VIP's order n. */
const vipNo = (n: number) => `SO20261201${String(n).padStart(3, '0')}`;

/**
 * The VIP's orders SO20261201001–036 (the pre-sales SO…019–022 known by their deposits while they
 * are in their deposit stage; SO…002 is 陈静's upgrade order), and the 85% store's six of this
 * month SO20261202001–006, placed relative to the session's start `start`: the recent ones in its
 * month, SO…004 on the last evening of the month before, SO…015 in that month, SO…036 two months
 * back.
 */
function mallPlans(start: number): Plan[] {
  const s = new Date(start);
  const monthStart = new Date(s.getFullYear(), s.getMonth(), 1).getTime() - start;
  /**
   * `back` before the session's start. In a month younger than the span they cover, the recent
   * orders are drawn closer in step, so that they stay in it and keep their order.
   */
  const room = -monthStart - MINUTE;
  const recent = (back: number) =>
    room <= 0 || room >= RECENT_SPAN ? -back : Math.min(-1000, Math.round((-back * room) / RECENT_SPAN));
  /** A moment ("HH:mm") of a day of a month before the session's. */
  const onDay = (monthsBack: number, day: number, at: string) => {
    const [hour, minute] = at.split(':').map(Number);
    return new Date(s.getFullYear(), s.getMonth() - monthsBack, day, hour, minute).getTime() - start;
  };
  const lastMonthEvening = new Date(s.getFullYear(), s.getMonth(), 0, 22, 30).getTime() - start;
  /** A moment of a day `days` before the session's, at its clock ("HH:mm:ss"). */
  const dayBack = (days: number, at: string) => {
    const [hour, minute, second] = at.split(':').map(Number);
    return (
      new Date(s.getFullYear(), s.getMonth(), s.getDate() - days, hour, minute, second).getTime() - start
    );
  };
  /** The same, drawn into the session's month when it is younger than that day. */
  const dayBackInMonth = (days: number, at: string) =>
    Math.max(dayBack(days, at), Math.min(-1000, monthStart + MINUTE));
  const twoDays = (minutes: number) => recent(2 * DAY + minutes * MINUTE);
  /** An unpaid one, placed within the hours a member has to pay. */
  const unpaid = (hours: number, minutes: number) => recent(hours * HOUR + minutes * MINUTE);

  const vip = (
    n: number,
    goods: MallLineSeed[],
    placed: number,
    did: Did[],
    o: Partial<Omit<Plan, 'order' | 'placed' | 'did'>> & {
      facts?: Partial<MallFacts>;
      buyer?: string;
      consignee?: Consignee;
      opener?: string;
      coupons?: string[];
      tickets?: string[];
    } = {},
  ): Plan => {
    const { facts, buyer, consignee, opener, coupons, tickets, ...rest } = o;
    const who = buyer ?? VIP_ID;
    const to = consignee ?? VIP_CONSIGNEE;
    // The 电子礼券 and 运费补贴券 of his wallet's records it used or holds.
    const wallet = who === VIP_ID ? VIP_WALLET_COUPONS_ON[vipNo(n)] : undefined;
    const preSale = facts?.preSale !== undefined;
    const handle = preSale ? `DP20261201${String(n).padStart(3, '0')}` : vipNo(n);
    return {
      order: {
        handle,
        serial: preSale ? n : MALL_SERIALS.vip + n,
        road: 'cart',
        buyer: who,
        opener: opener ?? who,
        store: SERVING_STORE,
        lines: goods,
        facts: {
          orderType: 1,
          expressType: 2,
          ...facts,
          consignee: facts?.expressType === 1 ? pickUpAt(to, SERVING_STORE) : to,
        },
        ...(coupons || wallet ? { coupons: [...(coupons ?? []), ...(wallet?.ids ?? [])] } : {}),
        ...(tickets ? { tickets } : {}),
      },
      placed,
      did,
      pace: MALL_ORDER_PACE[handle] ?? {},
      ...rest,
    };
  };
  /** A deposit for `pieces` of the mall's product `code`, at its pre-sale's price and terms. */
  const preSale = (
    n: number,
    code: string,
    pieces: number,
    placed: number,
    did: Did[],
    terms: Omit<PreSaleSeed, 'deposit' | 'depositDiscount'>,
    o: { payType?: number; committed?: number } = {},
  ): Plan => {
    const sold = preSaleTermsOf(code);
    return vip(n, [{ code, quantity: pieces }], placed, did, {
      facts: {
        orderType: 7,
        preSale: {
          deposit: sold.deposit.times(pieces),
          depositDiscount: sold.depositDiscount.times(pieces),
          promotion: terms.promotion,
        },
      },
      ...o,
    });
  };
  const received = ['paid', 'shipped', 'received'] as Did[];
  const shipped = ['paid', 'shipped'] as Did[];
  /**
   * An older completed one: placed `days` before the session's day at its own time of day, and
   * received (or picked up) the hours after that its own delivery took.
   */
  const older = (
    n: number,
    goods: [number, number][],
    when: { days: number; at: string; receivedAfter: number },
    o: Parameters<typeof vip>[4] = {},
  ) => {
    const [hour, minute] = when.at.split(':').map(Number);
    const placed =
      new Date(s.getFullYear(), s.getMonth(), s.getDate() - when.days, hour, minute).getTime() - start;
    return vip(n, lines(goods), placed, received, { received: placed + when.receivedAfter * HOUR, ...o });
  };
  const plans: Plan[] = [
    vip(
      1,
      lines([
        [1, 2],
        [3, 1],
      ]),
      unpaid(1, 1),
      [],
      { coupons: ['CM179000000006301'] },
    ),
    // The upgrade order waiting for its payment: 陈静's, whose card waits for the upgrade its
    // upgrade product makes.
    vip(2, [line(MALL_ROLES.activation, 1)], unpaid(3, 2), [], {
      buyer: ORDINARY_ID,
      consignee: UPGRADING_CONSIGNEE,
      facts: { payBy: 10 * DAY },
    }),
    vip(3, lines([[4, 2]]), unpaid(5, 3), [], { facts: { orderType: SUPPLEMENTARY_ORDER } }),
    // Placed on the month's last evening before and never paid: its window closed.
    vip(4, lines([[5, 1]]), lastMonthEvening, []),
    vip(5, lines([[1, 1]]), unpaid(7, 5), [], { opener: LI_SIHAI_ID }),
    vip(6, lines([[2, 2]]), unpaid(9, 6), [], {
      coupons: ['CM179000000006302'],
      tickets: [vipNo(13)],
    }),
    // A signing's months are its contracts' own orders (mock/seed/signing_orders.ts), none of these.
    vip(7, lines([[3, 3]]), unpaid(11, 7), []),
    vip(
      8,
      lines([
        [1, 1],
        [4, 1],
      ]),
      twoDays(1),
      ['paid'],
    ),
    // Two shipped with an after-sales case running: a return and an exchange.
    vip(9, lines([[5, 2]]), twoDays(2), shipped),
    // Shipped eighteen and a half hours before the session, in two parcels.
    vip(
      10,
      lines([
        [1, 2],
        [2, 1],
      ]),
      recent(DAY + 90 * MINUTE),
      shipped,
      {
        parcels: [
          { company: '顺丰速运', waybill: 'SF1400228899001' },
          { company: '中通快递', waybill: '75312280077' },
        ],
      },
    ),
    vip(11, lines([[3, 1]]), twoDays(4), shipped),
    // A store-delivery order: the store makes it ready, nothing is shipped to an address.
    vip(12, lines([[4, 1]]), twoDays(5), shipped, { facts: { orderType: 5, expressType: 1 } }),
    vip(13, lines([[1, 1]]), twoDays(6), received, {
      received: -DAY,
      receivedBy: VIP_ID,
      coupons: ['CM179000000006401'],
      parcels: [{ company: '中通快递', waybill: '75312280090' }],
      facts: { invoice: { invoiceType: 1, name: VIP_CONSIGNEE.name } },
      invoiced: [
        `${INVOICE_HOST}file?fileName=SO20261201013-1.pdf`,
        `${INVOICE_HOST}preview/SO20261201013-2`,
      ],
    }),
    vip(14, lines([[2, 1]]), twoDays(0), received, {
      received: -DAY,
      receivedBy: VIP_ID,
      coupons: ['CM179000000006402'],
      parcels: [{ company: '顺丰速运', waybill: 'SF1400228899014' }],
      facts: { invoice: { invoiceType: 3, phone: VIP_CONSIGNEE.phone, ...INVOICE_TITLE_COMPANY } },
      invoiced: [],
      evaluation: { evaluate: 3, comment: '送货很快，包装完好', reply: '感谢您的支持，我们会继续努力！' },
    }),
    // Bought last month: a return now is a cross-month one.
    vip(15, lines([[5, 1]]), onDay(1, 15, '15:26'), received, {
      received: onDay(1, 17, '11:05'),
      receivedBy: VIP_ID,
      payType: PAY_TYPES.weChat,
      facts: { expressType: 1, canInvoice: false },
    }),
    vip(16, lines([[3, 1]]), twoDays(7), ['cancelled']),
    // Never paid: the server cancelled it when its window closed.
    vip(17, lines([[4, 1]]), twoDays(8), []),
    // Received, and returned whole by its case.
    vip(18, lines([[5, 1]]), twoDays(9), received, { received: -27 * HOUR, receivedBy: VIP_ID }),
    // Two deposits of the pre-sale taking them now, two of the round before it (deposits taken
    // from ten to two days back, its balance paid now), each placed inside its own pre-sale.
    preSale(19, PRE_SALE_CODE, 1, recent(2 * HOUR + 19 * MINUTE), [], { promotion: 'PR2020' }),
    preSale(
      20,
      PRE_SALE_CODE,
      1,
      dayBackInMonth(1, '21:25:45'),
      ['depositPaid'],
      { promotion: 'PR2020' },
      { payType: PAY_TYPES.weChat },
    ),
    preSale(21, PRE_SALE_CODE, 1, dayBack(3, '21:19:36'), ['depositPaid'], { promotion: 'PR2019' }),
    preSale(
      22,
      PRE_SALE_CODE,
      1,
      dayBack(3, '21:18:12'),
      ['depositPaid', 'balanceCommitted'],
      { promotion: 'PR2019' },
      // Committed on the evening its balance window opened.
      { committed: dayBack(1, '21:36:52') },
    ),
    vip(23, lines([[3, 1]]), twoDays(10), ['paid'], {
      payType: PAY_TYPES.weChat,
      facts: { trafficNotice: '受交通管制影响，浙江部分地区配送将延迟1-2天' },
    }),
    // Received on the evening before the session, each at its own moment.
    vip(24, lines([[4, 2]]), twoDays(11), received, {
      received: -5 * HOUR - 17 * MINUTE,
      facts: { ownStock: true },
    }),
    // A line of the customised product, by its own code.
    vip(25, [line(4, 1, `${mallCode(4)}-01`)], twoDays(12), received, {
      received: -3 * HOUR - 48 * MINUTE,
      tickets: [vipNo(15)],
    }),
    // Older completed orders, enough for a second page of "全部"; some paid outside the wallet.
    older(26, [[2, 3]], { days: 6, at: '10:42', receivedAfter: 47 }, { coupons: ['CM179000000006403'] }),
    older(
      27,
      [
        [3, 1],
        [4, 2],
      ],
      { days: 7, at: '21:15', receivedAfter: 50 },
      { payType: PAY_TYPES.bank },
    ),
    older(28, [[4, 2]], { days: 8, at: '08:37', receivedAfter: 45 }),
    older(29, [[5, 3]], { days: 9, at: '13:04', receivedAfter: 52 }),
    older(30, [[1, 2]], { days: 10, at: '19:26', receivedAfter: 44 }),
    older(31, [[2, 2]], { days: 11, at: '12:18', receivedAfter: 49 }, { payType: PAY_TYPES.alipay }),
    older(32, [[3, 3]], { days: 12, at: '22:51', receivedAfter: 46 }),
    older(
      33,
      [
        [4, 1],
        [5, 1],
      ],
      { days: 13, at: '09:33', receivedAfter: 30 },
      { payType: PAY_TYPES.alipay, facts: { expressType: 1 } },
    ),
    older(
      34,
      [
        [1, 1],
        [2, 1],
        [3, 1],
        [4, 1],
      ],
      { days: 14, at: '15:07', receivedAfter: 51 },
    ),
    older(35, [[5, 3]], { days: 15, at: '11:49', receivedAfter: 28 }, { facts: { expressType: 1 } }),
    // The oldest was bought two months back: past the month after its own, no return any more.
    vip(
      36,
      lines([
        [1, 1],
        [3, 1],
      ]),
      onDay(2, 8, '09:14'),
      received,
      { received: onDay(2, 11, '16:40'), payType: PAY_TYPES.bank },
    ),
  ];

  // The 85% store's orders of this month: bought for its customer, or for itself (SO…002), each
  // placed at its own moment of the day before the session (numbered in the order placed). Its
  // customer, who has no wallet money, paid his own by WeChat and Alipay; the store its own from
  // its wallet.
  const storeOrder = (
    n: number,
    placed: number,
    goods: MallLineSeed[],
    did: Did[],
    o: Partial<Plan> & { buyer?: string; facts?: Partial<MallFacts> } = {},
  ): Plan => {
    const { buyer, facts, ...rest } = o;
    const handle = `SO20261202${String(n).padStart(3, '0')}`;
    return {
      order: {
        handle,
        serial: MALL_SERIALS.store85 + n,
        road: 'quick',
        buyer: buyer ?? STORE_CUSTOMER_ID,
        opener: STORE85_OWNER_ID,
        store: SERVING_STORE,
        lines: goods,
        facts: { orderType: 1, expressType: 2, consignee: CUSTOMER_CONSIGNEE, ...facts },
      },
      placed,
      did,
      pace: MALL_ORDER_PACE[handle] ?? {},
      ...rest,
    };
  };
  // Each placed at its own moment back, every step of it before the session.
  plans.push(
    storeOrder(1, recent(21 * HOUR + 40 * MINUTE + 12_000), lines([[1, 3]]), []),
    storeOrder(2, recent(20 * HOUR + 15 * MINUTE + 47_000), lines([[2, 1]]), ['paid'], {
      buyer: STORE85_OWNER_ID,
    }),
    storeOrder(3, recent(19 * HOUR + 2 * MINUTE + 5_000), lines([[3, 2]]), shipped, {
      payType: PAY_TYPES.weChat,
      facts: { owner: ORDER_OWNER_ID },
    }),
    // Received two hours before the session: placed two days before it, so that its parcel was carried to him.
    storeOrder(4, recent(2 * DAY + 34 * MINUTE + 38_000), lines([[4, 4]]), received, {
      payType: PAY_TYPES.alipay,
      received: -2 * HOUR - 6 * MINUTE,
    }),
    storeOrder(5, recent(9 * HOUR + 37 * MINUTE + 51_000), lines([[5, 1]]), []),
    storeOrder(6, recent(7 * HOUR + 18 * MINUTE + 24_000), lines([[1, 1]]), ['cancelled']),
  );
  return [...plans, ...customerPurchases(start)];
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
 * What each book customer's purchase of his last purchase month held (by his card): the mall's
 * product number and pieces.
 */
const BOOK_PURCHASES: Record<string, [number, number][]> = {
  M00380003: [[1, 1]], M00380004: [[2, 2]], M00380005: [[3, 1]], M00380006: [[4, 2]],
  M00380009: [[5, 1]], M00380012: [[1, 2]], M00380015: [[2, 1]], M00380016: [[3, 2]],
  M00380017: [[4, 1]], M00380018: [[5, 2]], M00380021: [[1, 1]], M00380024: [[2, 2]],
  M00380027: [[3, 1]], M00380028: [[4, 2]], M00380029: [[5, 1]], M00380030: [[1, 2]],
  M00380033: [[2, 1]], M00380036: [[3, 2]], M00380039: [[4, 1]], M00380040: [[5, 2]],
  M00380041: [[1, 1]], M00380042: [[2, 2]], M00380045: [[3, 1]], M00380048: [[4, 2]],
  M00380051: [[5, 1]], M00380052: [[1, 2]], M00380053: [[2, 1]], M00380054: [[3, 2]],
  M00380057: [[4, 1]], M00380060: [[5, 2]], M00381003: [[1, 1]], M00381004: [[2, 2]],
  M00381005: [[3, 1]], M00381006: [[4, 2]], M00381009: [[5, 1]], M00381012: [[1, 2]],
  M00381015: [[2, 1]], M00381016: [[3, 2]], M00381017: [[4, 1]], M00381018: [[5, 2]],
  M30001: [[1, 1]], M30002: [[2, 1]], M30004: [[3, 1]],
}; // prettier-ignore

/** What the members' last purchase their records name held (by card): 赵宁's, 柚友798's and 张伟's. */
const MEMBER_PURCHASES: Record<string, [number, number][]> = {
  M00316720: [[2, 2]],
  M00318802: [[1, 1]],
  M00520001: [[3, 2]],
};

/**
 * What members whose records name no purchase bought on their VIP cards (by card): each order his own,
 * its running number in its family, the day back and clock it was placed at and its lines (300 PV at
 * least, a month that keeps the card), taken at his service centre. His PV and last purchase are these
 * orders'.
 */
export const CARD_KEEPING_ORDERS: { card: string; serial: number; placed: DayTime; goods: [number, number][] }[] = [
  { card: 'M00880001', serial: 1, placed: { days: 47, at: '19:26:14' }, goods: [[1, 2], [3, 1]] },
  { card: '88001234', serial: 2, placed: { days: 96, at: '10:41:52' }, goods: [[1, 3]] },
  { card: '88005678', serial: 3, placed: { days: 133, at: '15:08:37' }, goods: [[5, 2], [1, 1]] },
  { card: 'M00290066', serial: 4, placed: { days: 61, at: '20:17:05' }, goods: [[3, 2], [1, 1]] },
  { card: '60316799', serial: 5, placed: { days: 18, at: '11:33:48' }, goods: [[1, 2], [3, 1]] },
]; // prettier-ignore

/**
 * What the stores' customers bought before the session, each order bought by the customer himself
 * and paid by WeChat: the purchase that made each book customer's and each looked-up member's last
 * purchase month, and the searched cards' orders, each after the purchase his records last name,
 * as their stories tell (mock/seed/customer_search.ts).
 */
function customerPurchases(start: number): Plan[] {
  const own = (
    p: PersonSeed,
    handle: string,
    serial: number,
    goods: [number, number][],
    placed: number,
    did: Did[],
    pace: MallOrderPace | undefined,
    o: { owner?: string; coupons?: string[]; tickets?: string[]; pickUp?: true } = {},
  ): Plan => ({
    order: {
      handle,
      serial,
      road: 'cart',
      buyer: p.id,
      opener: p.id,
      store: p.storeCode ?? STORE85,
      lines: lines(goods),
      facts: {
        orderType: 1,
        expressType: o.pickUp ? 1 : 2,
        consignee: o.pickUp ? pickUpAt(consigneeOf(p), p.storeCode ?? STORE85) : consigneeOf(p),
        ...(o.owner ? { owner: o.owner } : {}),
      },
      ...(o.coupons ? { coupons: o.coupons } : {}),
      ...(o.tickets ? { tickets: o.tickets } : {}),
    },
    placed,
    did,
    pace: pace ?? {},
    payType: PAY_TYPES.weChat,
  });
  const received: Did[] = ['paid', 'shipped', 'received'];
  const lastPurchase = (list: PersonSeed[], head: string, from: number) =>
    list
      .filter((p) => p.lastPurchaseAt != null && p.card !== null)
      .map((p, k) =>
        // stated: each customer's purchase takes the next number of his family's
        own(
          p,
          `${head}${String(k + 1).padStart(3, '0')}`,
          from + k + 1,
          BOOK_PURCHASES[p.card!] ?? MEMBER_PURCHASES[p.card!],
          p.lastPurchaseAt!,
          received,
          LAST_PURCHASE_PACE[p.card!],
        ),
      );
  let searched = MALL_SERIALS.searched;
  const searchedOrders = SEARCH_CUSTOMERS.flatMap((p) =>
    searchOrdersOf(p).map(({ no, daysBack }) => {
      const story = SEARCH_ORDER_STORIES[no];
      // Placed on its own day at its own clock, whatever second the session started on.
      const placed = dayTimeFrom(start, { days: daysBack, at: story.at }) - start;
      return own(p, no, ++searched, story.goods, placed, story.did, MALL_ORDER_PACE[no], {
        ...(story.toContact ? { owner: EMERGENCY_CONTACT.id } : {}),
        ...(story.coupons ? { coupons: story.coupons } : {}),
        ...(story.tickets ? { tickets: story.tickets } : {}),
      });
    }),
  );
  const keeping = CARD_KEEPING_ORDERS.map((k) => {
    const p = PEOPLE_SEED.find((q) => q.card === k.card)!;
    const handle = `kept${k.serial}`;
    const placed = dayTimeFrom(start, k.placed) - start;
    const serial = MALL_SERIALS.keptCards + k.serial;
    return own(p, handle, serial, k.goods, placed, received, KEPT_CARD_PACE[handle], { pickUp: true });
  });
  return [
    ...keeping,
    ...lastPurchase(BOOK_CUSTOMERS, 'SO20261203', MALL_SERIALS.bookCustomers),
    ...searchedOrders,
    ...lastPurchase(LOOKUP_MEMBERS, 'SO20261204', MALL_SERIALS.lookups),
    ...lastPurchase(
      PEOPLE_SEED.filter((p) => p.card !== null && MEMBER_PURCHASES[p.card] !== undefined),
      'members',
      MALL_SERIALS.members,
    ),
  ];
}

/** The returned orders' facts: the store's order for its customer, of the return's lines. */
const STORE_OWNERS: Record<string, string> = { [STORE85]: STORE85_OWNER_ID, [STORE13]: STORE13_OWNER_ID };

/**
 * The mall orders the stores' seeded returns are of, each its customer's (opened by the store's
 * owner, or by the customer himself), of the return's lines at the prices then on offer, placed the
 * hours its return states before it was applied for and paid by WeChat, shipped and received (where
 * its goods went out before the return) at its own pace; the return takes it back
 * (mock/model/store_returns.ts).
 */
function returnedPlans(start: number): Plan[] {
  const plans = MALL_RETURN_SEED.map((r): Plan => {
    const buyer = RETURN_CUSTOMERS[r.store][r.customer];
    const opener = r.orderWay === 1 ? buyer : STORE_OWNERS[r.store];
    const applied = appliedOffset(r, start);
    const when = r.orderPlaced;
    const appliedOn = new Date(start + applied);
    const placed =
      typeof when === 'number'
        ? applied - when * HOUR
        : 'days' in when
          ? dayTimeFrom(start, when) - start
          : new Date(
              appliedOn.getFullYear(),
              appliedOn.getMonth() - 1,
              when.day,
              when.hour,
              when.minute,
            ).getTime() - start;
    const person = RETURN_CUSTOMER_SEED.find((p) => p.id === buyer)!;
    return {
      order: {
        handle: r.orderNo,
        serial: 0,
        road: r.orderWay === 1 ? 'cart' : 'quick',
        buyer,
        opener,
        store: r.store,
        lines: r.lines.map((l) => ({ code: l.code, quantity: l.quantity })),
        facts: {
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
        },
      },
      placed,
      did: r.orderShipped ? (['paid', 'shipped', 'received'] as Did[]) : (['paid'] as Did[]),
      pace: MALL_ORDER_PACE[r.orderNo] ?? {},
      payType: PAY_TYPES.weChat,
    };
  });
  // Each day's returned orders are numbered in the order they were placed.
  const ofDay = new Map<string, number>();
  for (const p of [...plans].sort((a, b) => a.placed - b.placed)) {
    const day = new Date(start + p.placed).toDateString();
    const k = (ofDay.get(day) ?? 0) + 1;
    ofDay.set(day, k);
    p.order.serial = MALL_SERIALS.returned + k;
  }
  return plans;
}

/** The seeded mall orders of a session started at `start`, with their events, worked out once. */
const plansByStart = new Map<number, Plan[]>();
const plansAt = (start: number): Plan[] => {
  let plans = plansByStart.get(start);
  if (!plans) {
    plans = [...mallPlans(start), ...returnedPlans(start)];
    plansByStart.set(start, plans);
  }
  return plans;
};

/** The seeded mall orders' stated facts. */
export const mallOrderSeed = (start: number): MallOrderSeed[] => plansAt(start).map((p) => p.order);

const historyByStart = new Map<number, MallOrderEvent[][]>();
const historiesAt = (start: number): MallOrderEvent[][] => {
  let list = historyByStart.get(start);
  if (!list) {
    list = plansAt(start).map(eventsOf);
    historyByStart.set(start, list);
  }
  return list;
};

/** What befell the seeded mall orders, each event at its moment. */
export const mallOrderHistory = (start: number): MallOrderEvent[] => historiesAt(start).flat();

/** The seed's numbers of each session's start, worked out once. */
const numbersByStart: Record<number, Map<string, string>> = {};

/**
 * The numbers of the seeded orders and mall returns on a session started at
 * `start`, by the handles the other families name them by: each its kind's rule from its own moment.
 */
export const seededNumbers = (start: number): Map<string, string> =>
  (numbersByStart[start] ??= numbersAt(start));

/** The number a seeded mall order is given when it is placed, by its rule. */
export function seededOrderNo(order: MallOrderSeed, placedAt: number): string {
  return order.facts.preSale
    ? numbered('preSaleDeposit', placedAt, order.serial)
    : numbered('mallOrder', placedAt, order.serial);
}

function numbersAt(start: number): Map<string, string> {
  const numbers = new Map<string, string>();
  const histories = historiesAt(start);
  for (const [k, p] of plansAt(start).entries()) {
    const placed = histories[k][0].at; // stated: each plan's own history, made from it
    const no = seededOrderNo(p.order, start + placed);
    numbers.set(p.order.handle, no);
    // A pre-sale's order is known by its deposit until its balance stage, and by its own number after.
    if (p.order.facts.preSale) {
      const own = numbered('mallOrder', start + placed, MALL_SERIALS.vip + p.order.serial);
      numbers.set(`SO${p.order.handle.slice(2)}`, own);
    }
  }
  for (const r of MALL_RETURN_SEED) numbers.set(r.returnNo, mallReturnNo(r, start));
  for (const [handle, no] of seededCaseNumbers(start)) numbers.set(handle, no);
  return numbers;
}

// --- the settlement's terms ---

/** The 购物礼券 share an order earns the buyer it makes a VIP (the upgrade's "最高12%"). */
export const UPGRADE_RETURN_RATE = '0.12';
/** The freight a delivered order's goods are charged below the amount that ships free. */
export const FREIGHT_TERMS = { freeFrom: 199, freight: 10 };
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
