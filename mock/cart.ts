import Decimal from 'decimal.js';
import { http, type RequestHandler } from 'msw';
import { api } from './env';
import { fail, jsonBody, localTimeText, loggedInUserId, ok, unauthorized } from './utils';
import { modelNow } from './model/index';
import {
  catalogueNumber,
  feedJson,
  isOnShelf,
  isSoldOut,
  product,
  productCode,
  sellingPriceOf,
  shownStock,
  stockLeft,
  struckPriceOf,
  type Product,
  isSoldOnMall,
} from './model/catalogue';
import { promotionOf } from './model/promotions';
import {
  eventInfosOf,
  exchangeEvents,
  EXCHANGE_KINDS,
  kindsReached,
  offersTradeUp,
  qualifiesFor,
  tradeInsOf,
  tradeUpOf,
  tradeUpRefusal,
  tradeUpsOf,
  type EventLine,
  type ExchangeEvent,
  type ExchangeKind,
} from './model/exchange_events';
import { buyerTypeOf, personByCard, personById } from './model/people';
import { COMPANY, storeOfUser } from './model/stores';
import { placeOf } from './model/coupons';
import { defaultCentreOf } from './service_centres';
import {
  addToCart,
  blockOf,
  CART_ROLES,
  cartOf,
  cartPieces,
  changeLine,
  emptyCart,
  FLASH_SALE_NAME,
  putExchangeLine,
  removeCartLines,
  removeOrdered,
  resetCarts,
  SHIPPING,
  type CartBlock,
  type CartLine,
} from './model/cart';
import { couponsForLines } from './coupons';
import { addMockFavourite, limitRefusal, promotionFixture } from './shop';

type JsonMap = Record<string, unknown>;

// --- the cart: each account's blocks and lines, read from the model's carts ---

/** An amount or PV times a quantity, as the server computes it (no floating-point noise). */
const times = (value: unknown, quantity: number) => new Decimal(value as number).times(quantity).toNumber();

const SALE_COMPANY = { saleCompanyId: COMPANY.code, saleCompanyTitle: COMPANY.name };

/** What the member's own block holds at first (none of the feed's first products, which tests add). */
export const mockCartLines = Object.fromEntries(
  Object.entries(CART_ROLES).map(([role, n]) => [role, productCode(n)]),
) as Record<keyof typeof CART_ROLES, string>;

/** The exchange events a buyer reaches, by exchange type, as the server answers them. */
export const PV_EVENTS: Record<number, JsonMap[]> = {
  1: exchangeEvents(1).map(eventJson),
  2: exchangeEvents(2).map(eventJson),
  3: exchangeEvents(3).map(eventJson),
};

function eventJson(e: ExchangeEvent): JsonMap {
  return {
    promotionId: e.promotionId,
    promotionName: e.promotionName,
    pointStep: e.pointStep,
    getCount: e.getCount,
    limitType: e.limitType,
    vos: e.products.map(([n, exchangePrice, count]) => {
      const p = feedJson(product(productCode(n))!);
      return {
        serialNo: p.serialNo,
        title: p.title,
        picture: p.imgUrl,
        meterUnit: product(productCode(n))!.unit,
        packing: product(productCode(n))!.packing,
        pv: p.pv,
        retailPrice: p.retailPrice,
        originalPrice: p.originalPrice,
        exchangePrice,
        getCount: count,
        buyCount: 0,
        checked: 0,
        invalid: 0,
        isCanBuy: 1,
      };
    }),
  };
}

/** An order was committed from the cart: its products leave the buyer's lines. */
export const removeOrderedCartLines = (userId: string, customerCard: string, serialNos: string[]): void =>
  removeOrdered(userId, customerCard, serialNos);

/** Forgets every account's cart (tests): the session's carts start afresh. */
export const resetMockCarts = (): void => resetCarts();

/** The pieces in an account's cart, exchange lines included (the cart count). */
export const cartCount = (userId: string): number => cartPieces(userId);

// --- the answer of "mobile/order/carts/all" ---

const productOf = (code: string): Product | undefined => product(code);

function tradeUpJson(
  t: { product: string; price: number; limit: number },
  quantity: number,
  checked: number,
  at: number,
): JsonMap {
  const p = product(t.product)!;
  return {
    serialNo: p.code,
    productId: p.id,
    title: p.name,
    picture: p.picture,
    pv: p.pv,
    productPv: p.pv,
    retailPrice: p.prices.retail,
    exchangePrice: t.price,
    quantity,
    checked,
    invalid: 0,
    limitNumber: t.limit,
    pvSubtotal: times(p.pv, quantity),
    subtotal: times(t.price, quantity),
    ...SALE_COMPANY,
    addCartTime: at,
  };
}

/** Off the shelf or sold out, a line stays in the cart, marked: it can be neither ticked nor settled. */
export function isInvalidLine(l: { code: string }): boolean {
  const record = productOf(l.code);
  return record !== undefined && (isSoldOut(record) || !isOnShelf(record));
}

/**
 * A line's purchase limit and what its buyer may still buy of it: his, as the product's detail
 * answers them (what he bought counts against it); null without a limit. An exchange line has none.
 */
function limitOf(l: CartLine, buyer: string | null): { limit: number; left: number } | null {
  const n = l.kind === 0 ? catalogueNumber(l.code) : null;
  const promotion = n == null ? null : promotionFixture(n, 0, buyer);
  const limit = promotion?.limitNumber as number | undefined;
  if (limit == null || limit < 0) return null;
  return { limit, left: Math.max(0, limit - (promotion!.buyCount as number)) };
}

function lineJson(l: CartLine, buyer: string | null): JsonMap {
  const p = productOf(l.code)!;
  const limit = limitOf(l, buyer);
  const stock = shownStock(p);
  const soldOut = isSoldOut(p);
  // At the promotion's price while the product's promotion runs, as everywhere else.
  const isActivity = l.kind === 0 && struckPriceOf(p) != null;
  // A pre-sale is bought through its deposit: the line says so, and the settlement refuses it as a plain purchase.
  const isPreProduct = l.kind === 0 && p.detail.preSale != null;
  const unit = l.kind > 0 ? l.exchangePrice : sellingPriceOf(p);
  const offer = l.tradeUp ? tradeUpOf(l.code, l.tradeUp.code) : undefined;
  const offersOne = l.kind === 0 && offersTradeUp(l.code);
  return {
    addCartTime: l.addedAt,
    lastModify: localTimeText(l.addedAt),
    serialNo: p.code,
    productId: p.id,
    catalogId: p.category,
    title: p.name,
    picture: p.picture,
    pv: p.pv,
    pvSubtotal: times(p.pv, l.quantity),
    quantity: l.quantity,
    retailPrice: p.prices.retail,
    activityPrice: isActivity ? p.prices.promotion : null,
    exchangePrice: l.exchangePrice,
    subtotal: times(unit, l.quantity),
    checked: l.checked ? 1 : 0,
    invalid: isInvalidLine(l) ? 1 : 0,
    isSellOut: soldOut ? 1 : 0,
    exchangeSize: offersOne ? tradeUpsOf(l.code).length : 0,
    exchangeList: offer && l.tradeUp ? [tradeUpJson(offer, l.tradeUp.quantity, 1, l.addedAt)] : [],
    isPvExchange: 0,
    isAmExchange: 0,
    isMonExchange: 0,
    isPvExchangeProduct: l.kind,
    promotionId: l.promotionId,
    // The name of the promotion whose price the line carries, never one name for every offer.
    promotionName: isActivity ? (promotionOf(p.code)?.name ?? FLASH_SALE_NAME) : null,
    deliverWay: p.deliverWay,
    orderWay: 1,
    orderType: 1,
    productType: 1,
    isConsumeStock: 1,
    isActivateItem: 0,
    isPreProduct: isPreProduct ? 1 : 0,
    cusSerialNo: null,
    deliveryDate: null,
    expressAmount: 0,
    shippingId: SHIPPING.id,
    shippingTpl: SHIPPING.name,
    ...SALE_COMPANY,
    ...l.extra,
    // Whether the line offers a trade-up is its product's, wherever the line is priced.
    isExchange: offersOne ? 1 : 0,
    isActivity: isActivity ? 1 : 0,
    // The limit, what is left of it and the stock are the product's, never the line's own.
    limitBuy: limit ? 1 : 0,
    limitNumber: limit?.limit ?? null,
    // Without a limit, what is left of a limited stock; none (no bound) for an unlimited one.
    availableNumber: limit ? limit.left : stockLeft(p),
    availableStock: stock,
    isShowStock: stock === null ? 0 : 1,
    purchaseLimitType: p.detail.monthlyLimit ? 2 : 1,
  };
}

/** A line the events' progress sums once it is ticked: an ordinary one the buyer can still buy. */
const countsTowardEvents = (l: CartLine) => l.kind === 0 && !isInvalidLine(l);

const eventLine = (l: CartLine): EventLine => ({ code: l.code, quantity: l.quantity });

/** The lines the buyer's events count: his ticked ordinary ones, as the cart's totals and his settlement count them. */
const tickedMains = (block: CartBlock): EventLine[] =>
  block.lines.filter((l) => countsTowardEvents(l) && l.checked).map(eventLine);

const EVENT_FLAGS = { 1: 'isPvExchange', 2: 'isAmExchange', 3: 'isMonExchange' } as const;

/** The kinds whose banner a tick in the block may move: those any of its lines takes part in. */
const eventKindsOf = (block: CartBlock) =>
  kindsReached(block.lines.filter(countsTowardEvents).map(eventLine));

function blockJson(block: CartBlock): JsonMap {
  // Every line whose change moves an event's progress says so, so that the cart is asked again after it.
  const kinds = eventKindsOf(block);
  const lines = block.lines.map((l) => {
    const json = lineJson(l, block.buyer);
    for (const type of EXCHANGE_KINDS) {
      json[EVENT_FLAGS[type]] = kinds.includes(type) && countsTowardEvents(l) ? 1 : 0;
    }
    return json;
  });
  const buyer = personById(block.buyer);
  const ordinary = lines.filter((l) => l.isPvExchangeProduct === 0 && l.invalid !== 1);
  const checked = lines.filter((l) => l.checked === 1 || (l.isPvExchangeProduct as number) > 0);
  const money = checked.reduce((s, l) => s.plus(l.subtotal as number), new Decimal(0)).toNumber();
  // The buyer's own coupons that the checked lines reach, as the settlement would place the order.
  const { usable, unusable } = couponsForLines(
    block.buyer ?? '',
    checked
      .filter((l) => (l.isPvExchangeProduct as number) === 0)
      .map((l) => ({
        serialNo: String(l.serialNo),
        catalogId: String(l.catalogId),
        amount: l.subtotal as number,
        unitPrice: (l.activityPrice as number | null) ?? (l.retailPrice as number),
      })),
    // Settled with the owner's own store, else his default centre.
    placeOf(block.owner, block.buyer, storeOfUser(block.owner)?.code ?? defaultCentreOf(block.owner)),
  );
  return {
    addCartTime: Math.min(...block.lines.map((l) => l.addedAt)),
    customer: buyer?.name ?? '',
    customerCard: block.card,
    customerMemberId: block.buyer ?? '',
    customerPhone: buyer?.phone ?? '',
    customerType: buyerTypeOf(buyer),
    expressType: 1,
    invalid: 0,
    checked: ordinary.length > 0 && ordinary.every((l) => l.checked === 1) ? 1 : 0,
    ...SALE_COMPANY,
    shippingId: SHIPPING.id,
    shippingTpl: SHIPPING.name,
    productList: lines,
    price: {
      productPrice: money,
      totalPrice: money,
      payPrice: money,
      pv: checked.reduce((s, l) => s.plus(l.pvSubtotal as number), new Decimal(0)).toNumber(),
      couponAmount: 0,
      discountAmount: 0,
      expressAmount: 0,
      useCouponList: [],
    },
    availableList: usable,
    notAvailableList: unusable,
    recommendMaxCoupon: null,
    pvExchangeInfoList: eventInfosOf(tickedMains(block), 1),
    amExchangeInfoList: eventInfosOf(tickedMains(block), 2),
    monExchangeInfoList: eventInfosOf(tickedMains(block), 3),
  };
}

// --- requests ---

const text = (v: unknown) => (typeof v === 'string' ? v : '');
const isFlag = (v: unknown) => v === 0 || v === 1;
/** The logged-in account: its person when the records hold one (a test account may have none). */
const callerOf = (request: Request) => {
  const id = loggedInUserId(request);
  return id ? { id, storeCode: personById(id)?.storeCode ?? null } : null;
};

async function listBody(request: Request): Promise<unknown[] | null> {
  try {
    const value: unknown = await request.clone().json();
    return Array.isArray(value) ? value : null;
  } catch {
    return null;
  }
}

/** Why the server refuses to put a product in a cart for a buyer (his person's id, or null), or null. */
function cartRefusal(code: string, number: number, buyer: string | null): string | null {
  const p = product(code);
  if (!p || !isSoldOnMall(p)) return '商品不存在或已删除';
  if (!isOnShelf(p)) return '该商品已下架';
  if (isSoldOut(p)) return '商品已售罄';
  if (p.detail.exchangeOnly) return '换购产品不可单独购买';
  // What the buyer bought in the promotion counts against its limit, as the cart's line shows it.
  return limitRefusal(code, number, buyer);
}

type Handle = (owner: string, body: JsonMap) => Response | Promise<Response>;

/** A cart request of a logged-in account with a JSON object body. */
const cartPost = (path: string, handle: Handle) =>
  http.post(api(`mobile/order/carts/${path}`), async ({ request }) => {
    const caller = callerOf(request);
    if (!caller) return unauthorized();
    return handle(caller.id, await jsonBody(request));
  });

/** A line list request ({"cardNo", "serialNo"} per line): refuses unknown lines. */
const linesPost = (path: string, handle: (owner: string, lines: CartLine[]) => Response) =>
  http.post(api(`mobile/order/carts/${path}`), async ({ request }) => {
    const caller = callerOf(request);
    if (!caller) return unauthorized();
    const body = await listBody(request);
    if (!body || body.length === 0) return fail(400, '参数不能为空');
    const lines: CartLine[] = [];
    for (const item of body) {
      const entry = (item ?? {}) as JsonMap;
      const found = findLine(caller.id, text(entry.cardNo), text(entry.serialNo));
      if (!found) return fail(500, '购物车中没有该商品');
      lines.push(found.line);
    }
    return handle(caller.id, lines);
  });

function findLine(owner: string, cardNo: string, serialNo: string) {
  const block = blockOf(owner, cardNo);
  const found = block?.lines.find((l) => l.code === serialNo);
  return block && found ? { block, line: found } : null;
}

/** The cart: lines per buyer card, checks, quantities, removal, favourites, trade-up and exchange events. */
export const cartHandlers: RequestHandler[] = [
  http.get(api('mobile/order/carts/hasStore'), ({ request }) => {
    const caller = callerOf(request);
    if (!caller) return unauthorized();
    // Only a store buys for its members; it needs its own store to do so.
    return caller.storeCode ? ok(null) : fail(500, '未查询到您的门店信息');
  }),
  cartPost('add', (owner, body) => {
    const serialNo = text(body.serialNo);
    const lines = Array.isArray(body.params) ? (body.params as JsonMap[]) : [];
    if (serialNo === '' || lines.length === 0) return fail(400, '参数不能为空');
    for (const item of lines) {
      if (text(item?.cardNo) === '' || !Number.isInteger(item?.number) || (item.number as number) < 1) {
        return fail(400, '参数错误');
      }
    }
    for (const item of lines) {
      const card = item.cardNo as string;
      // The buyer of the card's block: a store buys for its member, not for itself.
      const buyer = blockOf(owner, card)?.buyer ?? personByCard(card)?.id ?? null;
      const refusal = cartRefusal(serialNo, item.number as number, buyer);
      if (refusal) return fail(500, refusal);
    }
    for (const item of lines)
      addToCart(owner, item.cardNo as string, serialNo, item.number as number, {
        deliverWay: product(serialNo)!.deliverWay,
      });
    return ok(null, '加入购物车成功');
  }),
  http.get(api('mobile/order/carts/getCartProductNum'), ({ request }) => {
    const caller = callerOf(request);
    if (!caller) return unauthorized();
    return ok({ allNumber: cartPieces(caller.id) });
  }),
  http.get(api('mobile/order/carts/all'), ({ request }) => {
    const caller = callerOf(request);
    if (!caller) return unauthorized();
    return ok(
      cartOf(caller.id)
        .filter((b) => b.lines.length > 0)
        .map(blockJson),
    );
  }),
  cartPost('product/checked', (owner, body) => {
    if (!isFlag(body.checked) || text(body.saleCompanyId) === '') return fail(400, '参数错误');
    const found = findLine(owner, text(body.cardNo), text(body.serialNo));
    if (!found) return fail(500, '购物车中没有该商品');
    if (body.checked === 1 && isInvalidLine(found.line)) return fail(500, '失效商品不可勾选');
    changeLine(found.block, found.line, { checked: body.checked === 1 });
    return ok(null);
  }),
  cartPost('group/checked', (owner, body) => {
    if (!isFlag(body.checked) || text(body.saleCompanyId) === '') return fail(400, '参数错误');
    const block = blockOf(owner, text(body.cardNo));
    if (!block) return fail(500, '购物车中没有该会员');
    for (const l of block.lines)
      if (l.kind === 0) changeLine(block, l, { checked: !isInvalidLine(l) && body.checked === 1 });
    return ok(null);
  }),
  cartPost('product/num', (owner, body) => {
    const number = body.number;
    if (!Number.isInteger(number) || (number as number) < 1 || !isFlag(body.isExchange ?? 0)) {
      return fail(400, '参数错误');
    }
    const found = findLine(owner, text(body.cardNo), text(body.serialNo));
    if (!found) return fail(500, '购物车中没有该商品');
    if (isInvalidLine(found.line)) return fail(500, '失效商品不可修改数量');
    const limit = limitOf(found.line, found.block.buyer)?.limit;
    if (limit != null && (number as number) > limit) return fail(500, `该商品限购${limit}件`);
    changeLine(found.block, found.line, { quantity: number as number });
    return ok(null);
  }),
  linesPost('delete', (owner, lines) => {
    removeCartLines(owner, lines);
    return ok(null, '删除成功');
  }),
  linesPost('addFavorite', (owner, lines) => {
    for (const l of lines) addMockFavourite(owner, productOf(l.code)!.id);
    removeCartLines(owner, lines);
    return ok(null, '收藏成功');
  }),
  http.delete(api('mobile/order/carts'), ({ request }) => {
    const caller = callerOf(request);
    if (!caller) return unauthorized();
    emptyCart(caller.id);
    return ok(null, '清空成功');
  }),
  // The offers are the product's: a line the settlement prices (bought at once, in no cart) is
  // answered as a cart's line is.
  cartPost('getExchangeList', (owner, body) => {
    const serialNo = text(body.serialNo);
    if (!product(serialNo)) return fail(500, '商品不存在');
    const at = findLine(owner, text(body.cardNo), serialNo)?.line.addedAt ?? modelNow();
    return ok(tradeUpsOf(serialNo).map((t) => tradeUpJson(t, 1, 0, at)));
  }),
  cartPost('addExchange', (owner, body) => {
    const found = findLine(owner, text(body.cardNo), text(body.serialNo));
    if (!found) return fail(500, '购物车中没有该商品');
    const number = body.number;
    if (!Number.isInteger(number) || (number as number) < 1) return fail(400, '参数错误');
    const refused = tradeUpRefusal(found.line.code, body.exchangeSerialNo, number as number);
    if (refused) return fail(500, refused);
    changeLine(found.block, found.line, {
      tradeUp: { code: text(body.exchangeSerialNo), quantity: number as number },
    });
    return ok(null);
  }),
  cartPost('deleteExchange', (owner, body) => {
    const found = findLine(owner, text(body.cardNo), text(body.serialNo));
    if (!found) return fail(500, '购物车中没有该商品');
    changeLine(found.block, found.line, { tradeUp: null });
    return ok(null);
  }),
  cartPost('getPvExchangeList', (owner, body) => {
    const type = body.exchangeType;
    if (
      text(body.saleCompanyId) === '' ||
      !Array.isArray(body.productList) ||
      (type !== 1 && type !== 2 && type !== 3)
    ) {
      return fail(400, '参数错误');
    }
    if ('customerId' in body && text(body.customerId) === '') return fail(400, '参数错误');
    // The settlement asks for its own lines (bought at once, or from the cart); the cart for its ticked ones.
    const asked = (body.productList as unknown[]).map((item) => {
      const entry = (item ?? {}) as JsonMap;
      return {
        code: text(entry.serialNo),
        quantity: Number.isInteger(entry.number) ? (entry.number as number) : 0,
      };
    });
    if (asked.length > 0) return ok(qualifiesFor(tradeInsOf(asked).mains, type) ? PV_EVENTS[type] : []);
    const block = blockOf(owner, text(body.cardNo));
    if (!block) return fail(500, '购物车中没有该会员');
    return ok(qualifiesFor(tickedMains(block), type) ? PV_EVENTS[type] : []);
  }),
  cartPost('addPvExchange', (owner, body) => {
    const block = blockOf(owner, text(body.cardNo));
    const list = Array.isArray(body.exchangeList) ? (body.exchangeList as JsonMap[]) : [];
    if (!block || text(body.saleCompanyId) === '' || list.length === 0) return fail(400, '参数错误');
    const chosen: {
      type: ExchangeKind;
      event: ExchangeEvent;
      code: string;
      price: number;
      number: number;
    }[] = [];
    for (const item of list) {
      const type = item?.exchangeType as ExchangeKind;
      const event = [1, 2, 3].includes(type)
        ? exchangeEvents(type).find((e) => e.promotionId === item.promotionId)
        : undefined;
      const offered = event?.products.find(([n]) => productCode(n) === item.exchangeSerialNo);
      if (!event || !offered || !Number.isInteger(item.number) || (item.number as number) < 1)
        return fail(400, '参数错误');
      if (!qualifiesFor(tickedMains(block), type)) return fail(500, '未满足换购条件');
      chosen.push({
        type,
        event,
        code: productCode(offered[0]),
        price: offered[1],
        number: item.number as number,
      });
    }
    for (const c of chosen) putExchangeLine(block, c.type, c.event.promotionId, c.code, c.number, c.price);
    return ok(null);
  }),
];
