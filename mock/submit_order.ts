import Decimal from 'decimal.js';
import { http, type RequestHandler } from 'msw';
import { activity, api } from './env';
import { fail, jsonBody, loggedInUserId, ok, unauthorized } from './utils';
import { FIVE_STAR_PV, mockAccounts } from './members';
import { occupyReturnCoupons, ticketJson, usableReturnCoupons } from './return_coupons';
import { removeOrderedCartLines } from './cart';
import { blockOf, cartBuyer } from './model/cart';
import {
  buyerTypeOf,
  cardStatusCode,
  openCardOf,
  personByCard,
  personById,
  spendsGiftCoupons,
  type Person,
} from './model/people';
import { COMPANY, storeByCode, storeOfUser, type Store } from './model/stores';
import { serviceCentreOf } from './model/service_centres';
import { nextMallOrderNo, numbered } from './model/numbers';
import {
  companyInvoiceTitle,
  handOverNote,
  isUpgradeProduct,
  RETAIL_CUSTOMER,
  TRAFFIC_CONTROL,
  VIP_UPGRADE_PV,
} from './model/settlement_terms';
import { accumulatedPvOf, UPGRADE_FIRST } from './orders';
import {
  bookMallOrder,
  balanceWindowRefusal,
  commitBalance,
  freightFor,
  moneyOf,
  orderByNo,
  ordersWhere,
  adjustedMonthAt,
  monthlyLeft,
  payWindowEnd,
  preSaleWindowsOf,
  returnRateFor,
  reviseMallOrder,
  stateOf,
  type Invoice,
  type MallFacts,
  type Order,
  type OrderLine,
  type PreSale,
  upgradesBuyer,
  unpaidUpgradeOrdersOf,
} from './model/orders';
import { sessionState } from './session_state';
import { knownProduct, limitRefusal, mockProducts } from './shop';
import { ownStorePerson, quickPurchaseMemberOf, quickPurchaseProducts } from './quick_purchase';
import { mineMemberPreOrder } from './book_lookup';
import {
  addDiscountOrder,
  completeDiscountOrder,
  discountProductPrice,
  handOverShortage,
  storeDeliveryProducts,
  type DiscountSettlement,
} from './discount';
import { deliveryStatusOf, reviseStoreDelivery, storeDeliveryOf } from './model/store_delivery';
import { STORE_85 } from './model/deposit';
import { auxiliaryProducts } from './original_purchase';
import { defaultMockAddress, findMockAddress } from './addresses';
import { centreAddressText, defaultCentreOf, findMockStore } from './service_centres';
import {
  couponsForLines,
  memberCouponOff,
  occupyMockCoupons,
  type CouponLine,
  type CouponPlace,
} from './coupons';
import {
  categoryOf,
  feedJson,
  isSoldOnMall,
  piecesTaken,
  product,
  productCode,
  stockLeft,
} from './model/catalogue';
import {
  couponById,
  couponsOf,
  couponsOfOrder,
  grantIdOf,
  isFreeFor,
  isUsable,
  placeOf,
  servesStore,
  takenInTurn,
  ticketServes,
  type CouponInstance,
} from './model/coupons';
import { promotionOf, stateOf as promotionStateOf } from './model/promotions';
import {
  eventInfosOf,
  offersTradeUp,
  tradeInsOf,
  tradeUpOf,
  tradeUpRefusal,
  type ExchangeKind,
} from './model/exchange_events';
import { localTimeText } from './utils';
import { modelNow } from './model/index';
import { levelFieldsOf } from './model/member_level';
import { consigneeAt, consigneeAtCentre } from './model/consignee';

type JsonMap = Record<string, unknown>;

/** What the settlement fixtures react to. */
export const mockSettlement = {
  /** Products with a signing promotion the buyer has not signed: code 305. */
  signingProduct: productCode(mockProducts.signing),
  /** Activates its buyer: a VIP-upgrade order. */
  activationProduct: productCode(mockProducts.activation),
  /** Company delivery only / store hand-over only. */
  companyOnly: productCode(8),
  storeOnly: productCode(24),
  preSale: productCode(mockProducts.preSale),
} as const;

/**
 * A service centre as the settlement hands over at it: a store's own record where the store is
 * one of the records, else the centre directory's; with what the settlement says of its hand-over.
 */
function handOverStore(code: unknown): JsonMap | null {
  const store = storeByCode(code);
  const centre = store ? storeCentre(store) : findMockStore(code);
  return centre && { ...centre, deliveryInfo: handOverNote(code) ?? '' };
}

function storeCentre(store: Store): JsonMap {
  // The centre the directory lists: one address, its district, street and street address together.
  const centre = serviceCentreOf(store.code) ?? {};
  return {
    code: store.code,
    name: store.name,
    provinceName: centre.provinceName,
    cityName: centre.cityName,
    areaName: centre.areaName,
    streetName: centre.streetName ?? '',
    detailAddress: centre.detailAddress,
    // The centre's phone as the directory lists it: what every screen dials for the store.
    phone: String(findMockStore(store.code)?.phone ?? ''),
  };
}

/** A member a sender can be looked up by: his card opened. */
const senderJson = (p: Person | undefined): JsonMap | null =>
  p && openCardOf(p) ? { cardNo: p.card, realname: p.name, id: p.id } : null;

/**
 * The service centre a settlement's 礼券 are judged at: the caller's own store where he has one
 * (a store buying for its member), else the order's service centre.
 */
export function settlementCentre(account: JsonMap, body: JsonMap): string | null {
  const own = storeOfUser(account.userId)?.code;
  if (own) return own;
  return typeof body.storeCode === 'string' && body.storeCode !== ''
    ? body.storeCode
    : defaultCentreOf(String(account.userId));
}

/** Where a settlement places its order for the buyer, as his coupons judge it. */
const couponPlaceOf = (account: JsonMap, body: JsonMap, buyer: string): CouponPlace =>
  placeOf(String(account.userId), buyer, settlementCentre(account, body));

export { grantIdOf };

/**
 * The buyer's 电子礼券 the settlement offers: the usable ones he holds (what every page adds up
 * for him), those serving the centre usable in this order; to an order being edited (`editing`)
 * also those it holds.
 */
export function giftsOf(memberId: string, centre: string | null, editing: string | null = null): JsonMap[] {
  const holder = personById(memberId);
  const spends = holder !== undefined && spendsGiftCoupons(cardStatusCode(holder));
  return couponsOf(memberId, 'electronicGift')
    .filter((c) => isFreeFor(c, editing))
    .map((c) => ({
      grantdtlId: grantIdOf(c),
      giftCouponCardAmount: c.amount.toNumber(),
      minAmount: c.terms.minAmount,
      isUsed: spends && servesStore(c, centre) ? 1 : 0,
      // A coupon of no centre serves any, and is named by none.
      shopCode: c.origin?.storeCode ?? null,
      orderNo: c.origin?.orderNo ?? '',
      effectiveEndTime: c.validTo,
      checked: 0,
    }));
}

/** The instances of the 电子礼券 a settlement names. */
export const giftInstancesOf = (memberId: string, grantIds: string[]): CouponInstance[] =>
  couponsOf(memberId, 'electronicGift').filter((c) => grantIds.includes(grantIdOf(c)));

/** The buyer's 运费补贴券 the settlement offers: the usable ones of his own ("运费补贴券" lists them unused). */
export function freightsOf(memberId: string): JsonMap[] {
  return couponsOf(memberId, 'freight')
    .filter((c) => isUsable(c))
    .map((c) => ({
      grantdtlId: grantIdOf(c),
      freightSubsidyAmount: c.amount.toNumber(),
      freightSubsidyCode: c.terms.code,
      minAmount: c.terms.minAmount,
      effectiveEndTime: c.validTo,
      checked: 0,
    }));
}

/** The instances of the 运费补贴券 a settlement names. */
const freightInstancesOf = (memberId: string, grantIds: string[]): CouponInstance[] =>
  couponsOf(memberId, 'freight').filter((c) => grantIds.includes(grantIdOf(c)));

/**
 * The return coupons ("购物礼券") a buyer may spend on an order: those "我的购物礼券" lists unused,
 * as the settlement's sheet shows them. Buying for himself he may use each of them; an order
 * placed for him at `centre` only those serving it.
 */
export function secondCouponsOf(
  memberId: string,
  centre: string | null = null,
  editing: string | null = null,
): JsonMap[] {
  const servesHere = (id: unknown) => {
    const t = couponById(id);
    return centre === null || (t !== undefined && ticketServes(t, centre));
  };
  // An order edited before its audit may keep the tickets it holds: to it they are the buyer's still.
  const own = editing
    ? couponsOfOrder(editing)
        .filter((t) => t.kind === 'giftTicket' && t.owner === memberId && t.state === 'held')
        .map((t): JsonMap => ({ ...ticketJson(t), couponStatus: 2 }))
    : [];
  return [...usableReturnCoupons(memberId), ...own].map((c) => ({
    secondCouponId: c.secondCouponId,
    secondCouponAmount: c.secondCouponAmount,
    isUsed: servesHere(c.secondCouponId) ? 1 : 0,
    couponStatus: c.couponStatus,
    sourceOrderNo: c.sourceOrderNo,
    sourceStoreCode: c.sourceStoreCode,
    invalidTime: c.invalidTime,
    checked: 0,
  }));
}

/** A pre-sale round: the promotion a deposit was placed in, its balance window and delivery. */
type PreSaleRound = Pick<PreSale, 'promotion' | 'payStart' | 'payEnd' | 'delivery'>;

/**
 * The round a deposit or its balance belongs to, which everything it tells of its round reads: a
 * held deposit's own (an earlier round's too), a new one's the pre-sale its product runs now.
 */
function roundOf(code: string | undefined, deposit?: PreSale): PreSaleRound | null {
  if (deposit) {
    const { promotion, payStart, payEnd, delivery } = deposit;
    return { promotion, payStart, payEnd, delivery };
  }
  const promotion = code ? promotionOf(code) : undefined;
  return promotion?.balance ? preSaleWindowsOf(promotion.id) : null;
}
const deliveryDateOf = (code: string, round: PreSaleRound | null): string | null =>
  isPreSaleCode(code) && round?.delivery != null
    ? `${localTimeText(round.delivery).slice(0, 10)} 发货`
    : null;

const cents = (yuan: number) => Math.round(yuan * 100);
const yuan = (c: number) => c / 100;

interface Buyer {
  customer: string;
  customerCard: string;
  customerMemberId: string;
  customerPhone?: string;
  customerType: number;
  cardStatus: number;
  /** The buyer's accumulated PV, as his own records give it. */
  pv: number;
}

/**
 * The kind a buyer is named by on every settlement ("customerType", and his card's state): his own
 * record's, whichever look-up found him.
 */
const buyerKindOf = (p: Person): Pick<Buyer, 'customerType' | 'cardStatus'> => ({
  customerType: buyerTypeOf(p),
  cardStatus: cardStatusCode(p),
});

/**
 * A member a store may buy for, by card: the cart's members, the members the quick-purchase and
 * purchasing look-ups find, and the store's own customers; null for an unknown card.
 */
function memberBuyer(card: unknown, store: string | null | undefined): Buyer | null {
  if (typeof card !== 'string' || card === '') return null;
  const cart = cartBuyer(card) ?? ownStorePerson(card, store);
  if (cart) {
    return {
      customer: cart.name,
      customerCard: cart.card ?? '',
      customerMemberId: cart.id,
      customerPhone: cart.phone ?? '',
      ...buyerKindOf(cart),
      pv: accumulatedPvOf(cart.id),
    };
  }
  const looked = quickPurchaseMemberOf(card);
  const lookedPerson = looked && looked.cardNo === card ? personById(String(looked.id ?? '')) : undefined;
  if (looked && lookedPerson) {
    return {
      customer: String(looked.realname ?? ''),
      customerCard: card,
      customerMemberId: lookedPerson.id,
      customerPhone: String(looked.mobile ?? ''),
      ...buyerKindOf(lookedPerson),
      pv: accumulatedPvOf(lookedPerson.id),
    };
  }
  const customer = mineMemberPreOrder(card);
  const booked = customer ? personById(String(customer.memberId ?? '')) : undefined;
  if (customer && booked) {
    return {
      customer: String(customer.realname ?? ''),
      customerCard: card,
      customerMemberId: booked.id,
      customerPhone: String(customer.mobile ?? ''),
      ...buyerKindOf(booked),
      pv: accumulatedPvOf(booked.id),
    };
  }
  return null;
}

/**
 * A product as the settlement prices it: the mall's catalogue and its VIP packs, the quick-purchase
 * list, the 85% store's stock (at its 85% price) and the auxiliary products (at their order price).
 */
function settlementProduct(serialNo: string, stock: StockMode = null): JsonMap | null {
  const p = product(serialNo);
  if (!p) return null;
  // A store-delivery order sells only what the store sells in its mode, out of its own stock, at 85%.
  if (stock !== null) {
    const own = storeDeliveryProducts(stock === 'adjustment').find((d) => d.serialNo === serialNo);
    if (!own) return null;
    const picture = own.imgUrl === 'null' ? (own.picUrls as string[])[0] : own.imgUrl;
    return { ...own, imgUrl: picture, activityPrice: discountProductPrice(own) };
  }
  if (isSoldOnMall(p) || p.channels.includes('upgrade')) return feedJson(p);
  const listed = quickPurchaseProducts.find((q) => q.serialNo === serialNo);
  if (listed) return listed;
  const auxiliary = auxiliaryProducts.find((a) => a.serialNo === serialNo);
  if (auxiliary) return { ...auxiliary, activityPrice: auxiliary.securityPrice };
  return null;
}

/** The buyer of a body: the caller, one of the store's members, or the retail customer. */
function buyerOf(account: JsonMap, body: JsonMap): Buyer | null {
  const card = body.customerCard;
  if (card === RETAIL_CUSTOMER.card) {
    return {
      customer: RETAIL_CUSTOMER.name,
      customerCard: RETAIL_CUSTOMER.card,
      customerMemberId: String(body.customerId ?? ''),
      customerType: 1,
      cardStatus: -3,
      pv: 0,
    };
  }
  if (card !== account.cardNo) {
    const member = memberBuyer(card, storeOfUser(String(account.userId ?? ''))?.code);
    return member && (body.customerId == null || body.customerId === member.customerMemberId) ? member : null;
  }
  if (body.customerId !== account.userId) return null;
  const data = (account.data ?? {}) as JsonMap;
  // The person's record, not the login's copy: a card just opened, or a paid upgrade, is the next
  // settlement's.
  const person = personById(String(account.userId));
  const type = Number(account.memberType);
  return {
    customer: String(data.realname ?? account.nickname ?? ''),
    customerCard: String(account.cardNo),
    customerMemberId: String(account.userId),
    // A picked-up order is handed to him by his own phone.
    customerPhone: person?.phone ?? String(account.mobile ?? ''),
    ...(person ? buyerKindOf(person) : { customerType: type, cardStatus: type === 2 ? 0 : -3 }),
    pv: accumulatedPvOf(String(account.userId)),
  };
}

/** The mode of a store-delivery order, whose lines the 85% store sells out of its own stock; null for any other. */
type StockMode = 'current' | 'adjustment' | null;

interface Line {
  serialNo: string;
  number: number;
  /** Sold out of the 85% store's own stock (a store-delivery order), in its mode. */
  fromStock: StockMode;
  cusSerialNo?: string;
  exchange?: { exchangeSerialNo: string; number: number };
  /** A line the buyer took in an exchange event (1 PV, 2 quantity, 3 amount), at its price. */
  tradeIn?: { kind: ExchangeKind; price: number };
}

/** A line as the exchange events count it. */
const eventLine = (l: Line) => ({ code: l.serialNo, quantity: l.number });

/**
 * The exchange-event lines among a mall settlement's, those of the buyer's cart and those taken on
 * the settlement's own 去换购 (the rest of the order qualifying): each is sold at its exchange price.
 */
function markTradeIns(lines: Line[], caller: string, card: string, fromCart: boolean): void {
  const block = fromCart ? blockOf(caller, card) : undefined;
  for (const l of lines) {
    const held = block?.lines.find((c) => c.code === l.serialNo && c.kind > 0);
    if (held) l.tradeIn = { kind: held.kind as ExchangeKind, price: held.exchangePrice };
  }
  const own = (code: string) => block?.lines.some((c) => c.code === code && c.kind === 0) ?? false;
  const open = lines.filter((l) => !l.tradeIn);
  const { taken } = tradeInsOf(
    open.map((l) => ({ ...eventLine(l), l })),
    own,
  );
  for (const [{ l }, event] of taken) l.tradeIn = { kind: event.kind, price: event.price };
}

/** The lines an order's exchange events count: its own, not those taken in an event. */
const mainLinesOf = (lines: Line[]) => lines.filter((l) => !l.tradeIn).map(eventLine);

function linesOf(body: JsonMap): Line[] | string {
  const list = body.productList;
  if (!Array.isArray(list) || list.length === 0) return '提交商品为空';
  const lines: Line[] = [];
  const fromStock = stockModeOf(body);
  for (const item of list as JsonMap[]) {
    if (typeof item?.serialNo !== 'string' || settlementProduct(item.serialNo, fromStock) == null)
      return '商品不存在';
    // An off-shelf product stays in a cart, marked, but cannot be settled (the mall's shelf, not a store's stock).
    if (fromStock === null && product(item.serialNo)?.shelf === 'off') return '该商品已下架';
    if (!Number.isInteger(item.number) || (item.number as number) < 1) return '商品数量有误';
    const ex = item.exchangeParam as JsonMap | undefined;
    if (ex != null && (typeof ex.exchangeSerialNo !== 'string' || !Number.isInteger(ex.number)))
      return '换购参数有误';
    lines.push({
      serialNo: item.serialNo,
      number: item.number as number,
      fromStock,
      cusSerialNo: typeof item.cusSerialNo === 'string' ? item.cusSerialNo : undefined,
      exchange: ex as Line['exchange'],
    });
  }
  return lines;
}

const idsOf = (list: unknown, key: string): string[] | null => {
  if (list == null) return [];
  if (!Array.isArray(list)) return null;
  const ids = (list as JsonMap[]).map((e) => e?.[key]);
  return ids.every((id) => typeof id === 'string') ? (ids as string[]) : null;
};

const unitPrice = (p: JsonMap) => cents((p.activityPrice as number | null) ?? (p.retailPrice as number));
/** What one piece of a line costs: an exchange line its exchange price, else its product's price. */
const lineCents = (l: Line, p: JsonMap) => (l.tradeIn ? cents(l.tradeIn.price) : unitPrice(p));

/** The lines as the buyer's coupons judge them: each product's category, amount and unit price. */
function couponLinesOf(lines: Line[]): CouponLine[] {
  return lines.map((l) => {
    const p = settlementProduct(l.serialNo, l.fromStock)!;
    const n = knownProduct(l.serialNo);
    const unit = lineCents(l, p);
    return {
      serialNo: l.serialNo,
      catalogId: n == null ? null : categoryOf(n),
      amount: yuan(unit * l.number),
      unitPrice: yuan(unit),
    };
  });
}

/** What the limits refuse of these lines for the buyer: his own orders in each limit's window counted. */
function limitRefusalOf(lines: Line[], buyer: string): string | null {
  const pieces = new Map<string, number>();
  for (const l of lines) pieces.set(l.serialNo, (pieces.get(l.serialNo) ?? 0) + l.number);
  for (const [code, number] of pieces) {
    const refused = limitRefusal(code, number, buyer);
    if (refused) return refused;
    // A monthly limit counts what the buyer's orders of the month hold.
    const found = product(code);
    const month = found ? monthlyLeft(found, buyer) : null;
    if (month && number > month.left) return `该商品每月限购${month.limit}件`;
  }
  // A limited stock sells no more than it has left, a bundle's parts counted with the same products bought alone.
  const taken = new Map<string, number>();
  for (const l of lines) {
    const found = product(l.serialNo);
    for (const [code, n] of found ? piecesTaken(found, l.number) : [])
      taken.set(code, (taken.get(code) ?? 0) + n);
  }
  for (const [code, number] of taken) {
    const left = stockLeft(product(code)!);
    if (left !== null && number > left) return left === 0 ? '商品已售罄' : `库存不足，该商品仅剩${left}件`;
  }
  return null;
}

/** Whether the product of a code is a pre-sale's. */
const isPreSaleCode = (code: unknown): boolean => product(code)?.detail.preSale != null;

/** Why a pre-sale's product cannot be bought outright: before its pre-sale begins, or at all but by its deposit. */
function preSaleRefusal(code: string): string {
  const promotion = promotionOf(code);
  return promotion && promotionStateOf(promotion, modelNow()) === 2
    ? '预售商品不能提前购买'
    : '预售商品请支付定金购买';
}

/**
 * What the mall's own terms refuse of a mall order's lines: a signing promotion's product, a
 * pre-sale's outside its deposit and balance, and for a new order its limits.
 */
function mallTermsRefusal(body: JsonMap, lines: Line[], buyer: Buyer): Response | null {
  if (lines.some((l) => l.serialNo === mockSettlement.signingProduct)) {
    return fail(305, '存在签约购活动产品，请先签约再下单');
  }
  // A pre-sale product is bought only through its deposit and balance, never as a plain purchase.
  const preSold =
    body.commitType === 3 || body.commitType === 4 ? undefined : lines.find((l) => isPreSaleCode(l.serialNo));
  if (preSold) return fail(500, preSaleRefusal(preSold.serialNo));
  // A deposit is placed only while its pre-sale runs: one placed before could never be paid.
  if (body.commitType === 3) {
    const code = lines.find((l) => isPreSaleCode(l.serialNo))?.serialNo;
    const promotion = code ? promotionOf(code) : undefined;
    const state = promotion ? promotionStateOf(promotion, modelNow()) : 3;
    if (state === 2) return fail(500, '预售尚未开始');
    if (state === 4) return fail(500, '定金支付已结束');
  }
  // A new order is refused past a limit here as at its commit: the settlement says what the commit
  // will (an order changed or balanced holds its pieces already).
  const refused = typeof body.orderNo !== 'string' ? limitRefusalOf(lines, buyer.customerMemberId) : null;
  return refused ? fail(500, refused) : null;
}

/** The preview of a body: prices the lines with the chosen delivery, coupons and invoice. */
export function mockSettlementPreview(
  account: JsonMap,
  body: JsonMap,
): { data?: JsonMap; refusal?: Response; taken?: ReadonlyMap<string, Decimal> } {
  if (typeof body.sourceType !== 'number') return { refusal: fail(400, '订单来源有误') };
  const lines = linesOf(body);
  if (typeof lines === 'string') return { refusal: fail(400, lines) };
  const buyer = buyerOf(account, body);
  if (!buyer) return { refusal: fail(400, '下单客户信息有误') };
  if (body.expressType != null && body.expressType !== 1 && body.expressType !== 2) {
    return { refusal: fail(400, '交付方式有误') };
  }
  // A store-delivery order sells what the store's list offers, at its own rate: the mall's terms are none of its.
  const storeDelivery = isStoreDelivery(body);
  // The mall's exchange events are a card's, on the roads that show them (bought at once, the cart):
  // a retail customer's order takes none.
  const takesEvents =
    !storeDelivery &&
    buyer.customerCard !== RETAIL_CUSTOMER.card &&
    (body.sourceType === PRODUCT_SOURCE || body.sourceType === CART_SOURCE);
  if (takesEvents)
    markTradeIns(lines, String(account.userId), buyer.customerCard, body.sourceType === CART_SOURCE);
  // A line takes a trade-up its product offers, and no more of it than the offer allows.
  for (const l of lines) {
    const refused = l.exchange
      ? storeDelivery
        ? '该产品不可换购'
        : tradeUpRefusal(l.serialNo, l.exchange.exchangeSerialNo, l.exchange.number)
      : null;
    if (refused) return { refusal: fail(500, refused) };
  }
  const mallRefusal = storeDelivery ? null : mallTermsRefusal(body, lines, buyer);
  if (mallRefusal) return { refusal: mallRefusal };
  const buyerPerson = personById(buyer.customerMemberId);
  // Whether paying this order makes its buyer a VIP: the one rule its detail and its share read.
  const upgrades =
    buyerPerson !== undefined &&
    upgradesBuyer(
      buyerPerson,
      lines.map((l) => ({ code: l.serialNo, quantity: l.number })),
    );
  // While his upgrade order waits for its payment, a second one would block the first.
  if (typeof body.orderNo !== 'string' && upgrades && unpaidUpgradeOrdersOf(buyerPerson.id).length > 0)
    return { refusal: fail(500, UPGRADE_FIRST) };
  const couponIds = idsOf(body.couponList, 'memberCouponId');
  const giftIds = idsOf(body.giftList, 'grantdtlId');
  const freightIds = idsOf(body.freightList, 'grantdtlId');
  const secondIds = idsOf(body.secondCouponList, 'secondCouponId');
  if (!couponIds || !giftIds || !freightIds || !secondIds) return { refusal: fail(400, '优惠券参数有误') };

  // A store-delivery order is handed over by the store that opens it: no address, no freight.
  // The products' own delivery: a store hand-over one sets it, else a company-only one.
  const ways = lines.map((l) => product(l.serialNo)?.deliverWay ?? 0);
  const deliverWay = storeDelivery || ways.includes(2) ? 2 : ways.includes(1) ? 1 : 0;
  const expressType = storeDelivery
    ? 1
    : deliverWay === 1
      ? 2
      : deliverWay === 2
        ? 1
        : ((body.expressType as number | undefined) ?? 2);
  // The caller's own addresses (and the buyer's): without one chosen, the caller's default.
  const callerId = String(account.userId);
  const address =
    expressType === 2
      ? body.addressId == null
        ? defaultMockAddress(callerId)
        : findMockAddress(body.addressId, [callerId, buyer.customerMemberId])
      : null;
  if (expressType === 2 && body.addressId != null && !address)
    return { refusal: fail(400, '收货地址不存在') };
  // Without one chosen, the caller's own service centre (a store's own, a member's default).
  const storeCode = storeDelivery ? account.storeCode : (body.storeCode ?? defaultCentreOf(callerId));
  const store = expressType === 1 ? handOverStore(storeCode) : null;
  if (expressType === 1 && body.storeCode != null && !store) return { refusal: fail(400, '服务中心不存在') };

  // A balance is its deposit's order's, whatever round the product runs now.
  const heldOrder = body.commitType === 4 ? depositOrderOf(buyer.customerMemberId, body.orderNo) : undefined;
  const round = roundOf(lines.find((l) => isPreSaleCode(l.serialNo))?.serialNo, heldOrder?.mall?.preSale);

  let productCents = 0;
  // What the lines come to at retail: a store-delivery order's 85% price is its discount on it.
  let retailCents = 0;
  let pv = 0;
  const productList = lines.map((l) => {
    const p = settlementProduct(l.serialNo, l.fromStock)!;
    productCents += lineCents(l, p) * l.number;
    retailCents += (l.tradeIn ? lineCents(l, p) : cents(p.retailPrice as number)) * l.number;
    pv = new Decimal(pv).plus(new Decimal(p.pv as number).times(l.number)).toNumber();
    const exchangeList: JsonMap[] = [];
    if (l.exchange) {
      const offer = tradeUpOf(l.serialNo, l.exchange.exchangeSerialNo)!;
      const e = feedJson(product(offer.product)!);
      productCents += cents(offer.price) * l.exchange.number;
      retailCents += cents(offer.price) * l.exchange.number;
      // A trade-up is a piece of the order like any: its PV counts, as the cart counts it.
      pv = new Decimal(pv).plus(new Decimal(e.pv as number).times(l.exchange.number)).toNumber();
      exchangeList.push({
        serialNo: e.serialNo,
        title: e.title,
        picture: e.imgUrl,
        quantity: l.exchange.number,
        pv: e.pv,
        retailPrice: e.retailPrice,
        exchangePrice: offer.price,
        invalid: 0,
      });
    }
    return {
      serialNo: l.serialNo,
      cusSerialNo: l.cusSerialNo ?? null,
      productType: l.cusSerialNo ? 2 : 1,
      title: (l.cusSerialNo && product(l.cusSerialNo)?.name) || p.title,
      picture: p.imgUrl,
      quantity: l.number,
      pv: p.pv,
      retailPrice: p.retailPrice,
      activityPrice: p.activityPrice ?? null,
      isActivity: p.activityPrice == null ? 0 : 1,
      isExchange: !storeDelivery && !l.tradeIn && offersTradeUp(l.serialNo) ? 1 : 0,
      invalid: 0,
      isPvExchangeProduct: l.tradeIn?.kind ?? 0,
      exchangePrice: l.tradeIn?.price ?? null,
      // The activation item of an order that upgrades its buyer; a VIP's order of it is an ordinary one.
      isActivateItem: upgrades && isUpgradeProduct(l.serialNo) ? 1 : 0,
      isPreProduct: isPreSaleCode(l.serialNo) ? 1 : 0,
      deliveryDate: deliveryDateOf(l.serialNo, round),
      exchangeList,
    };
  });

  const preSale = body.commitType === 3 || body.commitType === 4;
  const expressCents = cents(
    freightFor(new Decimal(productCents).dividedBy(100), expressType, preSale).toNumber(),
  );
  // The buyer's own coupons, each as far as it applies to these lines; an edited order's own among them.
  const editing = editedDeliveryOf(account, body);
  const couponLines = couponLinesOf(lines);
  const placing = couponPlaceOf(account, body, buyer.customerMemberId);
  const coupons = couponIds.flatMap((id) => {
    const held = memberCouponOff(buyer.customerMemberId, id, couponLines, placing, editing);
    return held ? [held] : [];
  });
  // The buyer's own 电子礼券 and 购物礼券, those usable at this centre.
  const chosenGifts = giftsOf(buyer.customerMemberId, settlementCentre(account, body), editing).filter(
    (g) => giftIds.includes(g.grantdtlId as string) && g.isUsed === 1,
  );
  // A freight subsidy takes off only freight there is: one that would take nothing off is not used.
  let freightLeft = expressCents;
  const freights = freightsOf(buyer.customerMemberId).filter((f) => {
    if (!freightIds.includes(f.grantdtlId as string) || freightLeft <= 0) return false;
    freightLeft -= Math.min(freightLeft, cents(f.freightSubsidyAmount as number));
    return true;
  });
  const member = buyer.cardStatus >= -1;
  // The buyer's accumulated PV, as his personal data shows it: every opened card's, upgraded or not.
  const accumulated = buyer.cardStatus >= -2 ? buyer.pv : 0;
  const seconds = ticketsOfBody(account, body, buyer).filter(
    (s) => secondIds.includes(s.secondCouponId as string) && s.isUsed === 1,
  );
  const sum = (list: JsonMap[], key: string) => list.reduce((n, c) => n + cents(c[key] as number), 0);
  const couponCents = Math.min(sum(coupons, 'cartCouponAmount'), productCents);
  const freightCents = expressCents - freightLeft;
  // Each 电子礼券, then each 购物礼券, takes off what is still left to pay and no more; one that
  // would take nothing off is not used. What each takes is what the order holds of it.
  const taken = new Map<string, Decimal>();
  const takeFrom = (list: JsonMap[], id: string, key: string, left: number) => {
    const t = takenInTurn(list, (c) => Number(c[key]), yuan(left));
    for (const u of t.used) taken.set(`${id}:${String(u.item[id])}`, u.taken);
    return { used: t.used.map((u) => u.item), all: cents(t.taken.toNumber()) };
  };
  const due = productCents + expressCents - couponCents - freightCents;
  const { used: gifts, all: giftCents } = takeFrom(chosenGifts, 'grantdtlId', 'giftCouponCardAmount', due);
  const { used: chosenSeconds, all: secCents } = takeFrom(
    seconds,
    'secondCouponId',
    'secondCouponAmount',
    due - giftCents,
  );
  const commitType = body.commitType;
  let totalCents = productCents + expressCents - couponCents - giftCents - freightCents - secCents;
  // The store-delivery order is payable at retail, its 85% price taken off as the promotion's discount.
  const promotionCents = storeDelivery ? retailCents - productCents : 0;
  const price: JsonMap = {
    productPrice: yuan(productCents + promotionCents),
    expressAmount: yuan(expressCents),
    couponAmount: yuan(couponCents),
    giftCouponAmount: yuan(giftCents),
    freightCouponAmount: yuan(freightCents),
    secCouponAmount: yuan(secCents),
    promotionDiscount: yuan(promotionCents),
    pv,
    cumulativePv: accumulated,
    useCouponList: coupons.map((c) => ({ ...c, checked: 1 })),
    useGiftList: gifts,
    useFreightList: freights,
    useSecList: chosenSeconds,
  };
  // What the order pays in all: a pre-sale's deposit and balance together, its reduction off.
  let wholeCents = totalCents;
  // A balance's order is booked already: it promises what that order is to earn.
  let heldReturn: number | null = null;
  if (commitType === 3 || commitType === 4) {
    // A pre-sale's deposit and its discount, per piece as the product's terms give them.
    const terms = lines.flatMap((l) => {
      const held = product(l.serialNo)?.detail.preSale;
      return held ? [{ code: l.serialNo, pieces: l.number, ...held }] : [];
    });
    let depositCents = terms.reduce((n, t) => n + cents(t.deposit) * t.pieces, 0);
    let discountCents = terms.reduce((n, t) => n + cents(t.depositDiscount) * t.pieces, 0);
    // The balance is the goods less the deposit, as the product shows it; its reduction comes off when it is paid.
    let balanceCents = Math.max(0, productCents - depositCents);
    const windowStart = terms.length ? (round?.payStart ?? null) : null;
    // A balance is the one its deposit's order holds, whatever the product's promotion says now.
    const held = heldOrder?.mall?.preSale;
    if (held) {
      depositCents = cents(held.deposit.toNumber());
      discountCents = cents(held.depositDiscount.toNumber());
      balanceCents = cents(held.balance.toNumber());
    }
    price.preDepositPrice = yuan(depositCents);
    price.depositDiscountPrice = yuan(discountCents);
    price.balancePayment = yuan(balanceCents);
    price.balancePayDate = windowStart !== null ? localTimeText(windowStart).slice(0, 16) : null;
    wholeCents = Math.max(0, wholeCents - discountCents);
    if (heldOrder && held) heldReturn = moneyOf(heldOrder).returnCoupon.toNumber();
    totalCents = commitType === 3 ? depositCents : Math.max(0, balanceCents - discountCents);
  }
  price.totalPrice = yuan(totalCents);
  // The upgrade rule's share, on the buyer's record: the order books the same.
  price.returnRate = returnRateFor(
    buyer.customerCard === RETAIL_CUSTOMER.card ? undefined : personById(buyer.customerMemberId),
    lines.map((l) => ({ code: l.serialNo, quantity: l.number })),
  ).toNumber();
  // The share is earned on what the whole order pays, as the order books it; a pre-sale's
  // deposit and balance settlements each promise the order's.
  price.returnAmount = heldReturn ?? Math.floor(wholeCents * (price.returnRate as number)) / 100;
  const invoice = body.orderInvoice as JsonMap | undefined;
  const owner = senderJson(personById(body.ownerId));
  const mains = takesEvents ? mainLinesOf(lines) : [];
  return {
    data: {
      customer: buyer.customer,
      customerCard: buyer.customerCard,
      customerMemberId: buyer.customerMemberId,
      customerPhone: buyer.customerPhone ?? '',
      customerType: buyer.customerType,
      saleCompanyId: COMPANY.code,
      saleCompanyTitle: COMPANY.name,
      sharerId: null,
      sourceType: body.sourceType,
      // The buyer's five-star standing, as his personal data gives it; a customer not on the books by his PV.
      isFiveStar: !member
        ? 0
        : buyerPerson
          ? levelFieldsOf(buyerPerson).isFiveStar
          : accumulated >= FIVE_STAR_PV
            ? 1
            : 0,
      isInvoice: 1,
      cardStatus: buyer.cardStatus,
      isOldOrder: 0,
      isTrafficControl:
        address?.districtCode === TRAFFIC_CONTROL.districtCode ? TRAFFIC_CONTROL.notice : null,
      isStayActive:
        buyer.cardStatus === -2 && pv < VIP_UPGRADE_PV
          ? `本单再购买${Math.ceil(VIP_UPGRADE_PV - pv)}PV即可升级成为VIP会员`
          : null,
      checkoutVO: {
        addressId: address?.id ?? null,
        addressVO: address,
        expressType,
        orderInvoiceVo: invoice && totalCents > 0 ? { id: null, ...invoice } : null,
        ownerId: owner?.id ?? null,
        ownerVO: owner,
        storeCode: store?.code ?? null,
        storeVO: store,
        deliverWay,
        isOverDist: 0,
      },
      price,
      productList,
      // The blocks the order's own lines reach, as the cart shows them for the same ticked lines.
      pvExchangeInfoList: eventInfosOf(mains, 1),
      amExchangeInfoList: eventInfosOf(mains, 2),
      monExchangeInfoList: eventInfosOf(mains, 3),
    },
    taken,
  };
}

async function withAccount(
  request: Request,
  answer: (account: JsonMap, body: JsonMap) => Response | Promise<Response>,
) {
  const userId = loggedInUserId(request);
  if (!userId) return unauthorized();
  const account = mockAccounts.get(userId);
  if (!account) return unauthorized();
  return answer(account, await jsonBody(request));
}

/** An account's invoice titles at first: one personal in its holder's name, one company. */
const invoiceTitleSeed = (name: string): JsonMap[] => {
  const company = companyInvoiceTitle();
  return [
    { id: 'IH01', invoiceType: 1, name },
    {
      id: 'IH02',
      invoiceType: 2,
      name: company.name,
      taxpayerNo: company.taxpayerNo,
      registerPhone: company.registerPhone,
    },
  ];
};
const state = sessionState('submitOrder', () => ({
  orderSeq: 0,
  invoiceTitles: new Map<string, JsonMap[]>(),
}));
const titlesOf = (userId: string) => {
  if (!state.invoiceTitles.has(userId)) {
    const account = mockAccounts.get(userId) ?? {};
    const data = (account.data ?? {}) as JsonMap;
    state.invoiceTitles.set(userId, invoiceTitleSeed(String(data.realname ?? account.nickname ?? '')));
  }
  return state.invoiceTitles.get(userId)!;
};

/** Starts the order numbers and the invoice titles over. */
export function resetSubmitOrderMock(): void {
  state.orderSeq = 0;
  state.invoiceTitles = new Map();
}

/** The sources of an order placed from the cart, and of the 85% store's store-delivery orders. */
const PRODUCT_SOURCE = 0;
const CART_SOURCE = 2;
const DISCOUNT_SOURCE = 8;
const ADJUSTMENT_SOURCE = 9;
/** The quick purchase in its pre-settlement adjustment mode. */
const ADJUSTMENT_PURCHASE_SOURCE = 3;
/** Why an account outside the 85% store may not commit its store-delivery order. */
const NO_STORE_DELIVERY_RIGHT = '您当前没有权限进行店交付操作';
const isStoreDelivery = (body: JsonMap) =>
  body.sourceType === DISCOUNT_SOURCE || body.sourceType === ADJUSTMENT_SOURCE;
const stockModeOf = (body: JsonMap): StockMode =>
  body.sourceType === DISCOUNT_SOURCE
    ? 'current'
    : body.sourceType === ADJUSTMENT_SOURCE
      ? 'adjustment'
      : null;

/**
 * A store-delivery order's commit type, new or edited alike: 1 leaves it for the store's audit, 2
 * completes it at once, which sells only what the store has left (an order short of it waits for
 * its audit). The refusal of a commit that cannot be booked as asked; null when it can.
 */
function storeDeliveryCommitRefusal(
  body: JsonMap,
  products: { serialNo: string; quantity: number }[],
): Response | null {
  if (body.commitType !== 1 && body.commitType !== 2) return fail(400, '提交类型有误');
  return body.commitType === 2 ? handOverShortage(products) : null;
}

/** The order lines and fields a committed preview books. */
function orderOfPreview(
  account: JsonMap,
  body: JsonMap,
  data: JsonMap,
): { lines: JsonMap[]; fields: JsonMap } {
  const price = data.price as JsonMap;
  const checkout = data.checkoutVO as JsonMap;
  // Each line at what the settlement charged for it, and the trade-ups it carries at theirs.
  const lines = (data.productList as JsonMap[]).flatMap((l) => [
    {
      serialNo: l.serialNo,
      title: l.title,
      price: Number(l.isPvExchangeProduct ?? 0) > 0 ? l.exchangePrice : (l.activityPrice ?? l.retailPrice),
      retailPrice: l.retailPrice,
      pv: l.pv,
      quantity: l.quantity,
      picture: l.picture,
      productType: l.productType,
      cusSerialNo: l.cusSerialNo,
      refundCount: 0,
      reasons: 0,
    },
    ...((l.exchangeList as JsonMap[] | undefined) ?? []).map((e) => ({
      serialNo: e.serialNo,
      title: e.title,
      price: e.exchangePrice,
      retailPrice: e.retailPrice,
      pv: e.pv,
      quantity: e.quantity,
      picture: e.picture,
      productType: 1,
      cusSerialNo: null,
      refundCount: 0,
      reasons: 0,
    })),
  ]);
  const address = checkout.addressVO as JsonMap | null;
  const store = checkout.storeVO as JsonMap | null;
  const forOther = data.customerMemberId !== account.userId;
  const sum = (...keys: string[]) =>
    keys.reduce((acc, key) => acc.plus(new Decimal((price[key] as number | undefined) ?? 0)), new Decimal(0));
  const fields: JsonMap = {
    customerName: data.customer,
    customerId: data.customerMemberId,
    customerCard: data.customerCard,
    customerPhone: data.customerPhone,
    customerType: data.customerType,
    cardStatus: data.cardStatus,
    orderType: lines.some((l) => isPreSaleCode(l.serialNo)) ? 7 : 1,
    orderAmount: price.productPrice,
    totalAmount: price.totalPrice,
    discountAmount: sum(
      'couponAmount',
      'giftCouponAmount',
      'freightCouponAmount',
      'secCouponAmount',
    ).toNumber(),
    couponAmount: price.couponAmount,
    giftCouponAmount: price.giftCouponAmount,
    expressSubsidyAmount: price.freightCouponAmount,
    secCouponAmount: price.secCouponAmount,
    promotionDiscount: price.promotionDiscount,
    expressAmount: price.expressAmount,
    pv: price.pv,
    grandTotalPv: price.cumulativePv,
    returnRate: price.returnRate,
    returnCoupon: price.returnAmount,
    returnCouponRate: price.returnRate,
    expressType: checkout.expressType,
    isDeliver: checkout.expressType === 2 ? 1 : 0,
    receiver: address ? address.contactName : data.customer,
    receiverPhone: address ? address.mobile : data.customerPhone,
    // A pickup order is received at its store: the store's address, as the settlement showed it.
    receiverAddress: address
      ? JSON.stringify({
          province: address.province,
          city: address.city,
          district: address.district,
          street: address.street ?? '',
          address: address.address,
        })
      : store
        ? centreAddressText(store)
        : null,
    storeName: store?.name ?? account.storeName ?? null,
    storePhone: store?.phone ?? null,
    financeCompanyName: data.saleCompanyTitle,
    orderWay: forOther ? 2 : 1,
    isInvoice: (checkout.orderInvoiceVo as JsonMap | null) ? 1 : 0,
    isCanInvoice: 1,
    isUpdateInvoice: 1,
    isUpgrade: body.isUpgrade === 1 ? 1 : 0,
    trafficControlWords: data.isTrafficControl ?? null,
  };
  return { lines, fields };
}

/**
 * The buyer's instances a settlement took, by instance id: his 优惠券, 电子礼券 and 运费补贴券, and
 * his 购物礼券. Every commit holds these for its order.
 */
function takenByPreview(data: JsonMap): { vouchers: string[]; tickets: string[] } {
  const price = data.price as JsonMap;
  const buyer = String(data.customerMemberId);
  const ids = (list: unknown, key: string) => (list as JsonMap[]).map((c) => String(c[key]));
  const coupons = ids(price.useCouponList, 'couponMemberId');
  const gifts = giftInstancesOf(buyer, ids(price.useGiftList, 'grantdtlId')).map((c) => c.id);
  const freights = freightInstancesOf(buyer, ids(price.useFreightList, 'grantdtlId')).map((c) => c.id);
  return { vouchers: [...coupons, ...gifts, ...freights], tickets: ids(price.useSecList, 'secondCouponId') };
}

/** Every instance a settlement took, by instance id. */
const couponsOfPreview = (data: JsonMap): string[] => {
  const { vouchers, tickets } = takenByPreview(data);
  return [...vouchers, ...tickets];
};

/** What a store-delivery order's settlement showed, as the order keeps it. */
function settlementOf(price: JsonMap): DiscountSettlement {
  const amount = (key: string) => (price[key] as number | undefined) ?? 0;
  return {
    totalAmount: amount('totalPrice'),
    pv: amount('pv'),
    grandTotalPv: amount('cumulativePv'),
    returnCouponRate: amount('returnRate'),
    returnCoupon: amount('returnAmount'),
    couponAmount: amount('couponAmount'),
    giftCouponAmount: amount('giftCouponAmount'),
    expressSubsidyAmount: amount('freightCouponAmount'),
    secCouponAmount: amount('secCouponAmount'),
    expressAmount: amount('expressAmount'),
  };
}

function commit(account: JsonMap, body: JsonMap, kind: 'commit' | 'update' | 'balance'): Response {
  const preview = mockSettlementPreview(account, body);
  if (!preview.data) return preview.refusal ?? fail(400, '下单失败');
  // A coupon the settlement showed but another order took since is refused, never dropped quietly.
  const buyerId = String(preview.data.customerMemberId);
  const editing = kind === 'update' ? editedDeliveryOf(account, body) : null;
  const spent = kind === 'commit' || editing !== null ? spentChoiceOf(buyerId, body, editing) : null;
  if (spent) return spent;
  // A coupon the order may not take (its lines, store, order way, platform) is refused, not dropped.
  const took = takenByPreview(preview.data).vouchers;
  if ((idsOf(body.couponList, 'memberCouponId') ?? []).some((id) => !took.includes(id)))
    return fail(400, '所选优惠券不适用于本订单，请重新选择');
  const checkout = preview.data.checkoutVO as JsonMap;
  if (checkout.expressType === 2 && checkout.addressId == null) return fail(400, '请选择收货地址');
  if (checkout.expressType === 1 && checkout.storeCode == null) return fail(400, '请选择服务中心');
  if (kind === 'update' && typeof body.orderNo !== 'string') return fail(400, '订单号不能为空');
  const userId = String(account.userId);
  const total = (preview.data.price as JsonMap).totalPrice as number;
  const { lines, fields } = orderOfPreview(account, body, preview.data);
  if (kind === 'balance') {
    // The presale balance: the deposit's order moves on to its balance payment.
    const held = findBookedOrder(userId, body.orderNo);
    if (held && stateOf(held) !== 'depositPaid') return fail(400, '订单状态已变更，请刷新后重试');
    const outside = held ? balanceWindowRefusal(held) : null;
    if (outside) return fail(400, outside);
    // Its balance makes it an order of its own: numbered by the mall's rule on the day it is committed.
    if (held) commitBalance(held, userId, nextMallOrderNo(modelNow()));
    // A balance of an order the session does not hold keeps the number it was asked with.
    const orderNo = held?.no ?? (typeof body.orderNo === 'string' ? body.orderNo : depositNumber());
    return ok({ orderNo, actuallyBalanceAmount: total });
  }
  if (kind === 'update' && isStoreDelivery(body)) {
    // A store-delivery order changed before its audit stays that order: its lines and settlement.
    const found = storeDeliveryOf(body.orderNo);
    if (!found || personById(userId)?.storeCode !== found.record.store) return fail(400, '订单不存在');
    if (deliveryStatusOf(found.order) !== 0) return fail(400, '订单状态已变更，请刷新后重试');
    const refused = storeDeliveryCommitRefusal(
      body,
      lines.map((l) => ({ serialNo: String(l.serialNo), quantity: l.quantity as number })),
    );
    if (refused) return refused;
    reviseStoreDelivery(
      found.record,
      lines.map((l) => ({
        code: String(l.serialNo),
        quantity: l.quantity as number,
        price: new Decimal(Number(l.price)),
      })),
      settlementOf(preview.data.price as JsonMap),
      couponsOfPreview(preview.data),
    );
    // Its commit type is read as a new order's is: 2 hands it over at once.
    if (body.commitType === 2) completeDiscountOrder(found.record);
    return ok({ orderNo: body.orderNo, totalAmount: total });
  }
  if (kind === 'update') {
    const held = findBookedOrder(userId, body.orderNo);
    if (held && !['placed', 'pendingAudit', 'audited'].includes(stateOf(held)))
      return fail(400, '订单状态已变更，请刷新后重试');
    if (held) reviseMallOrder(held, modelLinesOf(lines), mallFactsOf(preview.data));
    return ok({ orderNo: body.orderNo, totalAmount: total });
  }
  if (isStoreDelivery(body)) {
    // The 85% store's store-delivery order: it waits for the store's audit, nothing is paid here.
    // Its people open it, each under his own name.
    if (storeOfUser(userId)?.code !== STORE_85) return fail(400, NO_STORE_DELIVERY_RIGHT);
    const buyer = {
      customer: String(preview.data.customer),
      customerCard: String(preview.data.customerCard),
      customerPhone: String(preview.data.customerPhone ?? ''),
      receiverAddress: fields.receiverAddress as string | null,
    };
    const products = lines.map((l) => ({ serialNo: String(l.serialNo), quantity: l.quantity as number }));
    const refused = storeDeliveryCommitRefusal(body, products);
    if (refused) return refused;
    const created = addDiscountOrder(
      buyer,
      products,
      body.sourceType === ADJUSTMENT_SOURCE,
      body.commitType === 2,
      settlementOf(preview.data.price as JsonMap),
      couponsOfPreview(preview.data),
      userId,
    );
    return ok({ orderNo: created.orderNo, totalAmount: created.totalAmount });
  }
  if (body.sourceType === CART_SOURCE) {
    removeOrderedCartLines(
      userId,
      String(preview.data.customerCard),
      lines.map((l) => String(l.serialNo)),
    );
  }
  // The coupons the order uses are held for it until it is paid or cancelled.
  const { vouchers, tickets } = takenByPreview(preview.data);
  const buyer = String(preview.data.customerMemberId);
  const facts = mallFactsOf(preview.data);
  const preSale = body.commitType === 3;
  const depositNo = preSale ? depositNumber() : undefined;
  const order = bookMallOrder({
    buyer,
    opener: userId,
    store: typeof checkout.storeCode === 'string' ? checkout.storeCode : null,
    road: body.sourceType === CART_SOURCE ? 'cart' : 'buyNow',
    // The pre-settlement adjustment's order is a sale of the month before.
    ...(body.sourceType === ADJUSTMENT_PURCHASE_SOURCE ? { adjusts: adjustedMonthAt(modelNow()) } : {}),
    lines: modelLinesOf(lines),
    facts: preSale
      ? {
          ...facts,
          orderType: 7,
          preSale: preSaleOf(
            preview.data.price as JsonMap,
            depositNo!,
            lines.map((l) => String(l.serialNo)).find((c) => product(c)?.detail.preSale),
          ),
        }
      : facts,
    coupons: [...vouchers, ...tickets],
    freight: new Decimal(Number((preview.data.price as JsonMap).expressAmount ?? 0)),
    ...(depositNo ? { no: depositNo } : {}),
  });
  // Each 电子礼券 and 购物礼券 is held for what the settlement took off with it.
  const taken = new Map<string, Decimal>();
  const grants = ((preview.data.price as JsonMap).useGiftList as JsonMap[]).map((g) => String(g.grantdtlId));
  for (const c of giftInstancesOf(buyer, grants)) {
    const off = preview.taken?.get(`grantdtlId:${grantIdOf(c)}`);
    if (off) taken.set(c.id, off);
  }
  for (const id of tickets) {
    const off = preview.taken?.get(`secondCouponId:${id}`);
    if (off) taken.set(id, off);
  }
  occupyMockCoupons(buyer, vouchers, order.no, taken);
  occupyReturnCoupons(buyer, tickets, order.no, taken);
  if (preSale) return ok({ depositNo: order.no, orderDeposit: total });
  return ok({ orderNo: order.no, totalAmount: total });
}

/** The lists a settlement names the buyer's coupons and 礼券 in: the key, the kind, its id, the refusal once it is taken. */
const CHOSEN: [
  list: string,
  key: string,
  kind: CouponInstance['kind'],
  id: (c: CouponInstance) => string,
  refusal: () => Response,
][] = [
  ['couponList', 'memberCouponId', 'coupon', (c) => c.id, () => fail(400, '所选优惠券已被使用，请重新选择')],
  [
    'giftList',
    'grantdtlId',
    'electronicGift',
    grantIdOf,
    () => fail(400, '所选电子礼券已被使用，请重新选择'),
  ],
  ['freightList', 'grantdtlId', 'freight', grantIdOf, () => fail(400, '所选运费补贴券已被使用，请重新选择')],
  [
    'secondCouponList',
    'secondCouponId',
    'giftTicket',
    (c) => c.id,
    () => fail(400, '所选购物礼券已被使用，请重新选择'),
  ],
];

/**
 * The refusal of a commit that names one of the buyer's coupons or 礼券 no longer free (held or
 * used by another order, given away): what its settlement showed can no longer be booked.
 */
function spentChoiceOf(buyer: string, body: JsonMap, editing: string | null = null): Response | null {
  // What the edited order holds itself is its own to keep.
  const free = (c: CouponInstance) => c.state === 'usable' || (c.state === 'held' && c.order === editing);
  for (const [list, key, kind, id, refusal] of CHOSEN) {
    const ids = idsOf(body[list], key) ?? [];
    if (couponsOf(buyer, kind).some((c) => ids.includes(id(c)) && !free(c))) return refusal();
  }
  return null;
}

/** The booked order of a number the account placed, by its own number or its deposit's. */
function findBookedOrder(userId: string, no: unknown): Order | undefined {
  if (typeof no !== 'string') return undefined;
  const o = orderByNo(no) ?? ordersWhere((x) => x.mall?.preSale?.depositNo === no)[0];
  return o && o.opener === userId ? o : undefined;
}

/** A preview's lines as the order's records keep them: code, pieces and the price paid. */
const modelLinesOf = (lines: JsonMap[]): OrderLine[] =>
  lines.map((l) => ({
    code: String(l.serialNo),
    quantity: Number(l.quantity),
    price: new Decimal(Number(l.price)),
    ...(typeof l.cusSerialNo === 'string' && l.cusSerialNo !== '' ? { variant: l.cusSerialNo } : {}),
  }));

/** What the order keeps beyond its lines: delivery, consignee and what the settlement took off. */
/** Whether the previewed order upgrades its buyer. */
function upgradesOrder(data: JsonMap): boolean {
  const buyer = personById(String(data.customerMemberId));
  const lines = (data.productList as JsonMap[]).map((l) => ({
    code: String(l.serialNo),
    quantity: Number(l.quantity),
  }));
  return buyer !== undefined && upgradesBuyer(buyer, lines);
}

/** The invoice the settlement was given: the order's, applied for with it. */
function invoiceOf(vo: JsonMap | null): Invoice | null {
  if (!vo || typeof vo.name !== 'string') return null;
  const texts = [
    'taxpayerNo',
    'registerAddress',
    'registerPhone',
    'bankName',
    'bankAccount',
    'phone',
  ] as const;
  return {
    invoiceType: Number(vo.invoiceType),
    name: vo.name,
    invoiceStatus: 1,
    ...Object.fromEntries(
      texts.filter((k) => typeof vo[k] === 'string' && vo[k] !== '').map((k) => [k, vo[k]]),
    ),
  };
}

function mallFactsOf(data: JsonMap): MallFacts {
  const price = data.price as JsonMap;
  const checkout = data.checkoutVO as JsonMap;
  const address = checkout.addressVO as JsonMap | null;
  const store = checkout.storeVO as JsonMap | null;
  const consignee = address
    ? consigneeAt(address)
    : consigneeAtCentre(store, data.customer, data.customerPhone);
  const amount = (key: string) => new Decimal(Number(price[key] ?? 0));
  const invoice = invoiceOf(checkout.orderInvoiceVo as JsonMap | null);
  return {
    orderType: (data.productList as JsonMap[]).some((l) => isPreSaleCode(l.serialNo)) ? 7 : 1,
    expressType: checkout.expressType === 2 ? 2 : 1,
    consignee,
    // An upgrade order by the model's rule (an upgrade product or 600 PV), whatever the app asked.
    ...(upgradesOrder(data) ? { upgrade: true } : {}),
    // The share its settlement promised: the rule's, on the buyer as he was when it was placed.
    returnRate: new Decimal(Number(price.returnRate ?? 0)),
    ...(typeof data.isTrafficControl === 'string' ? { trafficNotice: data.isTrafficControl } : {}),
    ...(invoice ? { invoice } : {}),
    discounts: {
      coupon: amount('couponAmount'),
      gift: amount('giftCouponAmount'),
      freightSubsidy: amount('freightCouponAmount'),
      ticket: amount('secCouponAmount'),
      promotion: amount('promotionDiscount'),
    },
  };
}

/** The buyer's pre-sale order of this deposit number. */
const depositOrderOf = (buyer: string, no: unknown): Order | undefined =>
  typeof no === 'string'
    ? ordersWhere((o) => o.buyer === buyer && o.mall?.preSale?.depositNo === no)[0]
    : undefined;

/** A pre-sale's deposit stage as its settlement priced it: the deposit due within the paying hours. */
function preSaleOf(price: JsonMap, depositNo: string, code: string | undefined): PreSale {
  const at = modelNow();
  const deadline = payWindowEnd(at);
  // The windows are the pre-sale's it is placed in, as every deposit of it holds them.
  const round = roundOf(code);
  return {
    depositNo,
    deposit: new Decimal(Number(price.totalPrice ?? 0)),
    balance: new Decimal(Number(price.balancePayment ?? 0)),
    depositDiscount: new Decimal(Number(price.depositDiscountPrice ?? 0)),
    depositDeadline: deadline,
    ...(round ?? {
      promotion: '',
      payStart: deadline,
      payEnd: Date.parse(String(price.balancePayDate ?? '')) || deadline,
      delivery: null,
    }),
  };
}

/** A deposit's number: "DP", the day and the session's running number, after the seed's. */
function depositNumber(): string {
  state.orderSeq += 1;
  return numbered('preSaleDeposit', modelNow(), 100 + state.orderSeq);
}

const both = (path: string, handler: Parameters<typeof http.post>[1]) => [
  http.post(api(path), handler),
  http.post(activity(path), handler),
];

/** The gift sheet: the buyer's 电子礼券; a sheet asked without a buyer shows the caller's own. */
const giftList: Parameters<typeof http.post>[1] = ({ request }) =>
  withAccount(request, (account, body) => {
    const owner = buyerOf(account, body)?.customerMemberId ?? String(account.userId);
    return ok(giftsOf(owner, settlementCentre(account, body), editedDeliveryOf(account, body)));
  });

/** The 购物礼券 a body's buyer may spend: at the order's centre when it is placed for him. */
function ticketsOfBody(account: JsonMap, body: JsonMap, buyer: Buyer): JsonMap[] {
  if (!spendsGiftCoupons(buyer.cardStatus)) return [];
  const forOther = buyer.customerMemberId !== String(account.userId);
  return secondCouponsOf(
    buyer.customerMemberId,
    forOther ? settlementCentre(account, body) : null,
    editedDeliveryOf(account, body),
  );
}

/** The store-delivery order of the caller's store a body edits before its audit; null for any other body. */
function editedDeliveryOf(account: JsonMap, body: JsonMap): string | null {
  if (!isStoreDelivery(body)) return null;
  const found = storeDeliveryOf(body.orderNo);
  const own = found && personById(String(account.userId))?.storeCode === found.record.store;
  return own && deliveryStatusOf(found.order) === 0 ? found.record.no : null;
}

const TAX_CODE = /^[0-9A-Z]{15,20}$/;

export const submitOrderHandlers: RequestHandler[] = [
  ...both('mobile/order/carts/toSettlement', ({ request }) =>
    withAccount(request, (account, body) => {
      const preview = mockSettlementPreview(account, body);
      return preview.data ? ok(preview.data) : (preview.refusal ?? fail(400, '结算失败'));
    }),
  ),
  ...both('mobile/order/carts/countUnusedSecondCoupon', ({ request }) =>
    withAccount(request, (account, body) => {
      const buyer = buyerOf(account, body);
      if (!buyer) return fail(400, '下单客户信息有误');
      return ok(ticketsOfBody(account, body, buyer).filter((t) => t.isUsed === 1).length);
    }),
  ),
  ...both('mobile/order/carts/getCouponList', ({ request }) =>
    withAccount(request, (account, body) => {
      const lines = linesOf(body);
      if (typeof lines === 'string') return fail(400, lines);
      // The buyer's coupons; a sheet asked without a buyer shows the caller's own.
      const owner = buyerOf(account, body)?.customerMemberId ?? String(account.userId);
      const { usable, unusable } = couponsForLines(
        owner,
        couponLinesOf(lines),
        couponPlaceOf(account, body, owner),
        editedDeliveryOf(account, body),
      );
      return ok({ memberId: owner, availableList: usable, notAvailableList: unusable });
    }),
  ),
  // The gift list's path carries its version.
  http.post(api('mobile/order/carts/getGiftList/2.2'), giftList),
  http.post(activity('mobile/order/carts/getGiftList/2.2'), giftList),
  ...both('mobile/order/carts/getFreightList', ({ request }) =>
    withAccount(request, (account, body) =>
      ok(freightsOf(buyerOf(account, body)?.customerMemberId ?? String(account.userId))),
    ),
  ),
  ...both('mobile/order/carts/getSecondList', ({ request }) =>
    withAccount(request, (account, body) => {
      const buyer = buyerOf(account, body);
      return ok(buyer ? ticketsOfBody(account, body, buyer) : []);
    }),
  ),
  http.get(api('mobile/order/carts/getOwner/:cardNo'), ({ request, params }) => {
    if (!loggedInUserId(request)) return unauthorized();
    const cardNo = String(params.cardNo);
    return ok(senderJson(personByCard(cardNo)) ?? '');
  }),
  ...both('mobile/trade/orderCommit', ({ request }) =>
    withAccount(request, (a, b) => commit(a, b, 'commit')),
  ),
  ...both('mobile/trade/orderUpdate', ({ request }) =>
    withAccount(request, (a, b) => commit(a, b, 'update')),
  ),
  ...both('mobile/trade/orderBalanceCommit', ({ request }) =>
    withAccount(request, (a, b) => commit(a, b, 'balance')),
  ),
  http.post(api('mobile/personalInfo/checkByNameOrTaxCode'), ({ request }) => {
    if (!loggedInUserId(request)) return unauthorized();
    const query = new URL(request.url).searchParams;
    const taxCode = query.get('taxCode') ?? '';
    if (!query.get('name')) return fail(400, '名称不能为空');
    return ok(taxCode === '' || TAX_CODE.test(taxCode) ? '' : '名称与纳税人识别号不一致，请核对后再提交');
  }),
  http.post(api('mobile/personalInfo/queryMemberInvoiceHeadList'), ({ request }) => {
    const userId = loggedInUserId(request);
    if (!userId) return unauthorized();
    return ok({
      companyName: COMPANY.name,
      companyCode: COMPANY.code,
      memberInvoiceHeadVOS: titlesOf(userId),
    });
  }),
  ...['addMemberInvoiceHead', 'updateMemberInvoiceHead'].map((name) =>
    http.post(api(`mobile/personalInfo/${name}`), async ({ request }) => {
      const userId = loggedInUserId(request);
      if (!userId) return unauthorized();
      const body = await jsonBody(request);
      if (
        ![1, 2, 3].includes(body.invoiceType as number) ||
        typeof body.name !== 'string' ||
        body.name === ''
      ) {
        return fail(400, '发票信息不完整');
      }
      if (body.invoiceType !== 1 && typeof body.taxpayerNo !== 'string')
        return fail(400, '请输入纳税人识别码');
      const titles = titlesOf(userId);
      if (name === 'updateMemberInvoiceHead') {
        const index = titles.findIndex((t) => t.id === body.id);
        if (index < 0) return fail(400, '发票Id不能为空');
        titles[index] = body;
      } else {
        titles.push({ ...body, id: `IH${String(titles.length + 1).padStart(2, '0')}` });
      }
      return ok(null, '保存成功');
    }),
  ),
  http.post(api('mobile/personalInfo/deleteMemberInvoiceHead'), ({ request }) => {
    const userId = loggedInUserId(request);
    if (!userId) return unauthorized();
    const id = new URL(request.url).searchParams.get('id');
    if (!id) return fail(400, '发票Id不能为空');
    state.invoiceTitles.set(
      userId,
      titlesOf(userId).filter((t) => t.id !== id),
    );
    return ok();
  }),
];
