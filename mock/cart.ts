import Decimal from 'decimal.js';
import { http, type RequestHandler } from 'msw';
import { api } from './env';
import { fail, jsonBody, loggedInUserId, ok, unauthorized } from './utils';
import { memberAccountFixture, mockAccounts } from './members';
import { feedProduct } from './home_feed';
import {
  catalogueNumber,
  categoryOf,
  isOnShelf,
  isSoldOut,
  product,
  promotionRuns,
  productCode,
} from './model/catalogue';
import { tradeUps } from './model/promotions';
import { couponsForLines } from './coupons';
import { sessionStart, sessionState } from './session_state';
import { addMockFavourite, knownProduct, productDetailFixture, promotionFixture } from './shop';

type JsonMap = Record<string, unknown>;

/** A trade-up item taken on a line. */
interface TradeUp {
  serialNo: string;
  quantity: number;
}

/** One line of a buyer's cart. `kind` 1/2/3: an exchange line of a PV, quantity or amount event. */
interface MockLine {
  serialNo: string;
  quantity: number;
  checked: 0 | 1;
  /** The line's fixed values: delivery way, validity, limits, exchange flags. */
  extra: JsonMap;
  tradeUp: TradeUp | null;
  kind: 0 | 1 | 2 | 3;
  promotionId: string | null;
  exchangePrice: number;
}

interface MockBuyer {
  customer: string;
  customerCard: string;
  customerMemberId: string;
  customerPhone: string;
  lines: MockLine[];
}

/** An amount or PV times a quantity, as the server computes it (no floating-point noise). */
const times = (value: unknown, quantity: number) => new Decimal(value as number).times(quantity).toNumber();

const COMPANY = { saleCompanyId: 'C001', saleCompanyTitle: '杭州澄柚健康科技有限公司' };

/** What the member's own block holds at first (none of the feed's first products, which tests add). */
export const mockCartLines = {
  /** Two checked at the activity price; counts towards the PV event; offers a trade-up. */
  tradeUp: productCode(21),
  /** Company delivery only; counts towards the amount event. */
  companyOnly: productCode(8),
  /** Store pickup only. */
  storeOnly: productCode(24),
  /** A monthly limit of 5, 3 still available, stock shown. */
  limited: productCode(9),
  soldOut: productCode(12),
  invalid: productCode(14),
  /** Auxiliary sales material ("#辅销资料"). */
  material: productCode(10),
} as const;

/** The members a store buys for in the mock. */
export const mockCartMembers = [
  {
    customer: '张伟',
    customerCard: 'M00520001',
    customerMemberId: '1790000000000601',
    customerPhone: '13600136000',
  },
  {
    customer: '陈静',
    customerCard: 'M00660001',
    customerMemberId: '1790000000000602',
    customerPhone: '13200132000',
  },
] as const;

/** The products offered as trade-up of a line, with their exchange price and limit (-1: none). */
const TRADE_UP_OFFERS: [number, number, number][] = tradeUps().map((t) => [
  catalogueNumber(t.product)!,
  t.price,
  t.limit,
]);

/** The exchange events a buyer reaches, by exchange type. Every product's count limit, -1 for none. */
export const PV_EVENTS: Record<number, JsonMap[]> = {
  1: [
    event('PV2406A', '满100PV换购', 100, 1, 1, [
      [28, 29, 1],
      [26, 9.9, 2],
    ]),
    event('PV2406B', '满100PV任选3件', 100, 3, 6, [
      [26, 9.9, 3],
      [19, 9.9, 2],
      [23, 19.9, -1],
    ]),
  ],
  2: [event('NUM2406', '满5件换购', 5, 1, 1, [[7, 19.9, 1]])],
  3: [event('AM2406', '满1000元换购', 1000, 1, 1, [[27, 39, 1]])],
};

function event(
  promotionId: string,
  promotionName: string,
  pointStep: number,
  getCount: number,
  limitType: number,
  products: [number, number, number][],
): JsonMap {
  return {
    promotionId,
    promotionName,
    pointStep,
    getCount,
    limitType,
    vos: products.map(([n, exchangePrice, count]) => {
      const p = feedProduct(n);
      return {
        serialNo: p.serialNo,
        title: p.title,
        picture: p.imgUrl,
        meterUnit: '件',
        packing: '1件装',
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

const line = (serialNo: string, quantity: number, checked: 0 | 1, extra: JsonMap = {}): MockLine => ({
  serialNo,
  quantity,
  checked,
  extra,
  tradeUp: null,
  kind: 0,
  promotionId: null,
  exchangePrice: 0,
});

function memberSeed(account: JsonMap): MockBuyer[] {
  const L = mockCartLines;
  return [
    {
      customer: String((account.data as JsonMap | undefined)?.realname ?? account.nickname ?? ''),
      customerCard: String(account.cardNo),
      customerMemberId: String(account.userId),
      customerPhone: String(account.mobile ?? ''),
      lines: [
        line(L.tradeUp, 2, 1, { deliverWay: 0, isExchange: 1, isPvExchange: 1 }),
        line(L.companyOnly, 2, 0, { deliverWay: 1, isMonExchange: 1, isPvExchange: 1 }),
        line(L.storeOnly, 1, 0, { deliverWay: 2 }),
        line(L.limited, 1, 0, {
          deliverWay: 99,
          limitBuy: 1,
          limitNumber: 5,
          availableNumber: 3,
          purchaseLimitType: 2,
          isShowStock: 1,
          availableStock: 36,
        }),
        line(L.material, 1, 0, { deliverWay: 0, orderType: 2 }),
        line(L.soldOut, 1, 0, { deliverWay: 1 }),
        line(L.invalid, 1, 0, { deliverWay: 0 }),
      ],
    },
  ];
}

function storeSeed(): MockBuyer[] {
  const [zhang, chen] = mockCartMembers;
  return [
    {
      ...zhang,
      lines: [line(productCode(5), 2, 0, { deliverWay: 0 }), line(productCode(11), 1, 0, { deliverWay: 1 })],
    },
    { ...chen, lines: [line(productCode(13), 1, 0, { deliverWay: 0 })] },
  ];
}

/** The carts of each account (by user id): its buyers in the server's order. */
const state = sessionState('carts', () => ({ carts: new Map<string, MockBuyer[]>() }));

/** Forgets every account's cart; the next request finds the starting cart again. */
export function resetMockCarts(): void {
  state.carts = new Map();
}

/** An order was committed from the cart: its products leave the buyer's lines. */
export function removeOrderedCartLines(userId: string, customerCard: string, serialNos: string[]): void {
  const buyer = cartOf(userId).find((b) => b.customerCard === customerCard);
  if (buyer) buyer.lines = buyer.lines.filter((l) => !serialNos.includes(l.serialNo));
}

function cartOf(userId: string): MockBuyer[] {
  let cart = state.carts.get(userId);
  if (!cart) {
    const account = mockAccounts.get(userId) ?? {};
    // The VIP's cart holds his nine pieces, a store's its members' blocks; any other cart starts empty.
    cart =
      String(account.storeCode ?? '') !== '' && account.cardNo === account.storeCode
        ? storeSeed()
        : userId === String(memberAccountFixture.userId)
          ? memberSeed(account)
          : [];
    state.carts.set(userId, cart);
  }
  return cart;
}

/** The pieces in an account's cart, exchange lines included (the cart count). */
export function cartCount(userId: string): number {
  return cartOf(userId).reduce((sum, buyer) => sum + buyer.lines.reduce((n, l) => n + l.quantity, 0), 0);
}

// --- the answer of "mobile/order/carts/all" ---

const productOf = (serialNo: string) => feedProduct(knownProduct(serialNo) ?? 1);

function tradeUpJson(offer: [number, number, number], quantity: number, checked: number): JsonMap {
  const [n, exchangePrice, limitNumber] = offer;
  const p = feedProduct(n);
  return {
    serialNo: p.serialNo,
    productId: p.productId,
    title: p.title,
    picture: p.imgUrl,
    pv: p.pv,
    productPv: p.pv,
    retailPrice: p.retailPrice,
    exchangePrice,
    quantity,
    checked,
    invalid: 0,
    limitNumber,
    pvSubtotal: times(p.pv, quantity),
    subtotal: times(exchangePrice, quantity),
    ...COMPANY,
    addCartTime: 1716182400000,
  };
}

const offerOf = (serialNo: string) => TRADE_UP_OFFERS.find(([n]) => productCode(n) === serialNo) ?? null;

/** Off the shelf or sold out, a line stays in the cart, marked: it can be neither ticked nor settled. */
function isInvalidLine(l: MockLine): boolean {
  const record = product(l.serialNo);
  return record !== undefined && (isSoldOut(record) || !isOnShelf(record));
}

function lineJson(l: MockLine): JsonMap {
  const p = productOf(l.serialNo);
  const record = product(l.serialNo);
  const soldOut = record !== undefined && isSoldOut(record);
  // At the promotion's price while the product's promotion runs, as everywhere else.
  const isActivity = l.kind === 0 && promotionRuns(knownProduct(l.serialNo) ?? 1);
  const unit =
    l.kind > 0 ? l.exchangePrice : isActivity ? (p.activityPrice as number) : (p.retailPrice as number);
  const offer = l.tradeUp ? offerOf(l.tradeUp.serialNo) : null;
  return {
    addCartTime: 1716182400000,
    lastModify: '2024-05-20 13:20:00',
    serialNo: l.serialNo,
    productId: p.productId,
    catalogId: p.catalogId,
    title: p.title,
    picture: p.imgUrl,
    pv: p.pv,
    pvSubtotal: times(p.pv, l.quantity),
    quantity: l.quantity,
    retailPrice: p.retailPrice,
    activityPrice: isActivity ? p.activityPrice : null,
    exchangePrice: l.exchangePrice,
    subtotal: times(unit, l.quantity),
    checked: l.checked,
    invalid: isInvalidLine(l) ? 1 : 0,
    isSellOut: soldOut ? 1 : 0,
    isExchange: 0,
    exchangeSize: l.extra.isExchange === 1 ? TRADE_UP_OFFERS.length : 0,
    exchangeList: offer && l.tradeUp ? [tradeUpJson(offer, l.tradeUp.quantity, 1)] : [],
    isPvExchange: 0,
    isAmExchange: 0,
    isMonExchange: 0,
    isPvExchangeProduct: l.kind,
    promotionId: l.promotionId,
    promotionName: isActivity ? '限时秒杀' : null,
    deliverWay: 0,
    orderWay: 1,
    orderType: 1,
    productType: 1,
    limitBuy: 0,
    limitNumber: null,
    availableNumber: 999,
    availableStock: 999,
    isShowStock: 0,
    isConsumeStock: 1,
    isActivateItem: 0,
    isPreProduct: 0,
    purchaseLimitType: 1,
    cusSerialNo: null,
    deliveryDate: null,
    expressAmount: 0,
    shippingId: 'SH01',
    shippingTpl: '全国包邮',
    ...COMPANY,
    ...l.extra,
    isActivity: isActivity ? 1 : 0,
  };
}

/**
 * How far the buyer's checked lines have come in the events of one kind: the server sums what is
 * ticked (its PV, its pieces, what it costs at the price it sells at), as the cart's totals do.
 */
function progress(buyer: MockBuyer, type: 1 | 2 | 3): { sum: number; step: number } {
  const counted = buyer.lines.filter((l) => l.kind === 0 && l.checked === 1 && !isInvalidLine(l));
  const of = (value: (l: MockLine) => number) =>
    counted.reduce((s, l) => s.plus(value(l)), new Decimal(0)).toNumber();
  // Each event's step is its own "pointStep".
  const step = PV_EVENTS[type][0].pointStep as number;
  if (type === 1) return { sum: of((l) => times(productOf(l.serialNo).pv, l.quantity)), step };
  if (type === 2) return { sum: of((l) => l.quantity), step };
  return { sum: of((l) => lineJson(l).subtotal as number), step };
}

const qualifies = (buyer: MockBuyer, type: 1 | 2 | 3) => {
  const { sum, step } = progress(buyer, type);
  return sum >= step;
};

/** The event infos of one kind; none when no line of the buyer takes part in it. */
function eventInfos(buyer: MockBuyer, type: 1 | 2 | 3): JsonMap[] {
  const flag = type === 1 ? 'isPvExchange' : type === 2 ? 'isAmExchange' : 'isMonExchange';
  if (!buyer.lines.some((l) => l.extra[flag] === 1)) return [];
  const { sum, step } = progress(buyer, type);
  const level = Math.floor(sum / step);
  return (PV_EVENTS[type] ?? []).slice(0, 1).map((e) => ({
    promotionId: e.promotionId,
    promotionName: e.promotionName,
    exchangeType: type,
    exchangeQualify: level >= 1 ? 1 : 0,
    pvLevel: level,
    pvSum: Math.round(sum * 100) / 100,
    pvAdvanceVal: Math.round(((level + 1) * step - sum) * 100) / 100,
  }));
}

function buyerJson(buyer: MockBuyer): JsonMap {
  const lines = buyer.lines.map(lineJson);
  const ordinary = lines.filter((l) => l.isPvExchangeProduct === 0 && l.invalid !== 1);
  const checked = lines.filter((l) => l.checked === 1 || (l.isPvExchangeProduct as number) > 0);
  const money = checked.reduce((s, l) => s + (l.subtotal as number), 0);
  return {
    addCartTime: 1716182400000,
    customer: buyer.customer,
    customerCard: buyer.customerCard,
    customerMemberId: buyer.customerMemberId,
    customerPhone: buyer.customerPhone,
    customerType: 1,
    expressType: 1,
    invalid: 0,
    checked: ordinary.length > 0 && ordinary.every((l) => l.checked === 1) ? 1 : 0,
    ...COMPANY,
    shippingId: 'SH01',
    shippingTpl: '全国包邮',
    productList: lines,
    price: {
      productPrice: Math.round(money * 100) / 100,
      totalPrice: Math.round(money * 100) / 100,
      payPrice: Math.round(money * 100) / 100,
      pv: checked.reduce((s, l) => s + (l.pvSubtotal as number), 0),
      couponAmount: 0,
      discountAmount: 0,
      expressAmount: 0,
      useCouponList: [],
    },
    // The buyer's own coupons that the checked lines reach.
    ...(() => {
      const { usable, unusable } = couponsForLines(
        buyer.customerMemberId,
        checked
          .filter((l) => (l.isPvExchangeProduct as number) === 0)
          .map((l) => ({
            serialNo: String(l.serialNo),
            catalogId: categoryOf(knownProduct(String(l.serialNo)) ?? 1),
            amount: l.subtotal as number,
            unitPrice: (l.activityPrice as number | null) ?? (l.retailPrice as number),
          })),
      );
      return { availableList: usable, notAvailableList: unusable };
    })(),
    recommendMaxCoupon: null,
    pvExchangeInfoList: eventInfos(buyer, 1),
    amExchangeInfoList: eventInfos(buyer, 2),
    monExchangeInfoList: eventInfos(buyer, 3),
  };
}

// --- requests ---

const text = (v: unknown) => (typeof v === 'string' ? v : '');
const isFlag = (v: unknown) => v === 0 || v === 1;
const accountOf = (request: Request) => mockAccounts.get(loggedInUserId(request) ?? '') ?? null;

async function listBody(request: Request): Promise<unknown[] | null> {
  try {
    const value: unknown = await request.clone().json();
    return Array.isArray(value) ? value : null;
  } catch {
    return null;
  }
}

/** Why the server refuses to put product n in a cart, or null. */
function cartRefusal(n: number | null, number: number, userId: string | null): string | null {
  if (n == null) return '商品不存在或已删除';
  const detail = productDetailFixture(n);
  if (detail.productStatus === 8) return '该商品已下架';
  if (detail.stockType === 1 && (detail.stockRest as number) >= (detail.stockMax as number))
    return '商品已售罄';
  if (detail.isExchangeProduct === 1) return '换购产品不可单独购买';
  // What the account bought in the promotion counts against its limit.
  const promotion = promotionFixture(n, sessionStart(), userId);
  if (promotion?.isCanBuy === 0) return '该商品暂不可购买';
  const limit = promotion?.limitNumber as number | undefined;
  if (limit != null && limit >= 0 && number + ((promotion?.buyCount as number) ?? 0) > limit)
    return `该商品限购${limit}件`;
  return null;
}

type Handle = (cart: MockBuyer[], body: JsonMap, account: JsonMap) => Response | Promise<Response>;

/** A cart request of a logged-in account with a JSON object body. */
const cartPost = (path: string, handle: Handle) =>
  http.post(api(`mobile/order/carts/${path}`), async ({ request }) => {
    const account = accountOf(request);
    if (!account) return unauthorized();
    return handle(cartOf(String(account.userId)), await jsonBody(request), account);
  });

/** A line list request ({"cardNo", "serialNo"} per line): refuses unknown lines. */
const linesPost = (
  path: string,
  handle: (cart: MockBuyer[], lines: MockLine[], userId: string) => Response,
) =>
  http.post(api(`mobile/order/carts/${path}`), async ({ request }) => {
    const account = accountOf(request);
    if (!account) return unauthorized();
    const body = await listBody(request);
    if (!body || body.length === 0) return fail(400, '参数不能为空');
    const cart = cartOf(String(account.userId));
    const lines: MockLine[] = [];
    for (const item of body) {
      const entry = (item ?? {}) as JsonMap;
      const found = findLine(cart, text(entry.cardNo), text(entry.serialNo));
      if (!found) return fail(500, '购物车中没有该商品');
      lines.push(found.line);
    }
    return handle(cart, lines, String(account.userId));
  });

function findBuyer(cart: MockBuyer[], cardNo: string): MockBuyer | null {
  return cart.find((b) => b.customerCard === cardNo) ?? null;
}

function findLine(cart: MockBuyer[], cardNo: string, serialNo: string) {
  const buyer = findBuyer(cart, cardNo);
  const found = buyer?.lines.find((l) => l.serialNo === serialNo);
  return buyer && found ? { buyer, line: found } : null;
}

const removeLines = (cart: MockBuyer[], lines: MockLine[]) => {
  for (const buyer of cart) buyer.lines = buyer.lines.filter((l) => !lines.includes(l));
};

/** The cart: lines per buyer card, checks, quantities, removal, favourites, trade-up and exchange events. */
export const cartHandlers: RequestHandler[] = [
  http.get(api('mobile/order/carts/hasStore'), ({ request }) => {
    const account = accountOf(request);
    if (!account) return unauthorized();
    // Only a store buys for its members; it needs its own store to do so.
    return text(account.storeCode) === '' ? fail(500, '未查询到您的门店信息') : ok(null);
  }),
  cartPost('add', (cart, body, account) => {
    const serialNo = text(body.serialNo);
    const lines = Array.isArray(body.params) ? (body.params as JsonMap[]) : [];
    if (serialNo === '' || lines.length === 0) return fail(400, '参数不能为空');
    for (const item of lines) {
      if (text(item?.cardNo) === '' || !Number.isInteger(item?.number) || (item.number as number) < 1) {
        return fail(400, '参数错误');
      }
    }
    for (const item of lines) {
      const refusal = cartRefusal(knownProduct(serialNo), item.number as number, String(account.userId));
      if (refusal) return fail(500, refusal);
    }
    for (const item of lines) {
      const card = item.cardNo as string;
      let buyer = findBuyer(cart, card);
      if (!buyer) {
        const member = mockCartMembers.find((m) => m.customerCard === card);
        buyer = {
          customer: member?.customer ?? '',
          customerCard: card,
          customerMemberId: member?.customerMemberId ?? '',
          customerPhone: member?.customerPhone ?? '',
          lines: [],
        };
        cart.push(buyer);
      }
      const held = buyer.lines.find((l) => l.serialNo === serialNo && l.kind === 0);
      if (held) held.quantity += item.number as number;
      else {
        const n = knownProduct(serialNo) ?? 1;
        buyer.lines.unshift(
          line(serialNo, item.number as number, 0, {
            deliverWay: 0,
            purchaseLimitType: productDetailFixture(n).purchaseLimitType,
          }),
        );
      }
    }
    return ok(null, '加入购物车成功');
  }),
  http.get(api('mobile/order/carts/getCartProductNum'), ({ request }) => {
    const account = accountOf(request);
    if (!account) return unauthorized();
    return ok({ allNumber: cartCount(String(account.userId)) });
  }),
  http.get(api('mobile/order/carts/all'), ({ request }) => {
    const account = accountOf(request);
    if (!account) return unauthorized();
    return ok(
      cartOf(String(account.userId))
        .filter((b) => b.lines.length > 0)
        .map(buyerJson),
    );
  }),
  cartPost('product/checked', (cart, body) => {
    if (!isFlag(body.checked) || text(body.saleCompanyId) === '') return fail(400, '参数错误');
    const found = findLine(cart, text(body.cardNo), text(body.serialNo));
    if (!found) return fail(500, '购物车中没有该商品');
    if (body.checked === 1 && isInvalidLine(found.line)) return fail(500, '失效商品不可勾选');
    found.line.checked = body.checked as 0 | 1;
    return ok(null);
  }),
  cartPost('group/checked', (cart, body) => {
    if (!isFlag(body.checked) || text(body.saleCompanyId) === '') return fail(400, '参数错误');
    const buyer = findBuyer(cart, text(body.cardNo));
    if (!buyer) return fail(500, '购物车中没有该会员');
    for (const l of buyer.lines) if (l.kind === 0) l.checked = isInvalidLine(l) ? 0 : (body.checked as 0 | 1);
    return ok(null);
  }),
  cartPost('product/num', (cart, body) => {
    const number = body.number;
    if (!Number.isInteger(number) || (number as number) < 1 || !isFlag(body.isExchange ?? 0)) {
      return fail(400, '参数错误');
    }
    const found = findLine(cart, text(body.cardNo), text(body.serialNo));
    if (!found) return fail(500, '购物车中没有该商品');
    const { extra } = found.line;
    if (isInvalidLine(found.line)) return fail(500, '失效商品不可修改数量');
    if (extra.limitBuy === 1 && (number as number) > (extra.limitNumber as number)) {
      return fail(500, `该商品限购${String(extra.limitNumber)}件`);
    }
    found.line.quantity = number as number;
    return ok(null);
  }),
  linesPost('delete', (cart, lines) => {
    removeLines(cart, lines);
    return ok(null, '删除成功');
  }),
  linesPost('addFavorite', (cart, lines, userId) => {
    for (const l of lines) addMockFavourite(userId, productOf(l.serialNo).productId as string);
    removeLines(cart, lines);
    return ok(null, '收藏成功');
  }),
  http.delete(api('mobile/order/carts'), ({ request }) => {
    const account = accountOf(request);
    if (!account) return unauthorized();
    for (const buyer of cartOf(String(account.userId))) buyer.lines = [];
    return ok(null, '清空成功');
  }),
  cartPost('getExchangeList', (cart, body) => {
    const found = findLine(cart, text(body.cardNo), text(body.serialNo));
    if (!found) return fail(500, '购物车中没有该商品');
    if (found.line.extra.isExchange !== 1) return ok([]);
    return ok(TRADE_UP_OFFERS.map((offer) => tradeUpJson(offer, 1, 0)));
  }),
  cartPost('addExchange', (cart, body) => {
    const found = findLine(cart, text(body.cardNo), text(body.serialNo));
    if (!found) return fail(500, '购物车中没有该商品');
    const offer = offerOf(text(body.exchangeSerialNo));
    const number = body.number;
    if (!offer || found.line.extra.isExchange !== 1) return fail(500, '该产品不可换购');
    if (!Number.isInteger(number) || (number as number) < 1) return fail(400, '参数错误');
    if (offer[2] >= 0 && (number as number) > offer[2]) return fail(500, `换购产品限购${offer[2]}件`);
    found.line.tradeUp = { serialNo: text(body.exchangeSerialNo), quantity: number as number };
    return ok(null);
  }),
  cartPost('deleteExchange', (cart, body) => {
    const found = findLine(cart, text(body.cardNo), text(body.serialNo));
    if (!found) return fail(500, '购物车中没有该商品');
    found.line.tradeUp = null;
    return ok(null);
  }),
  cartPost('getPvExchangeList', (cart, body) => {
    const type = body.exchangeType;
    if (
      text(body.saleCompanyId) === '' ||
      !Array.isArray(body.productList) ||
      (type !== 1 && type !== 2 && type !== 3)
    ) {
      return fail(400, '参数错误');
    }
    if ('customerId' in body && text(body.customerId) === '') return fail(400, '参数错误');
    const buyer = findBuyer(cart, text(body.cardNo));
    if (!buyer) return fail(500, '购物车中没有该会员');
    return ok(qualifies(buyer, type) ? PV_EVENTS[type] : []);
  }),
  cartPost('addPvExchange', (cart, body) => {
    const buyer = findBuyer(cart, text(body.cardNo));
    const list = Array.isArray(body.exchangeList) ? (body.exchangeList as JsonMap[]) : [];
    if (!buyer || text(body.saleCompanyId) === '' || list.length === 0) return fail(400, '参数错误');
    for (const item of list) {
      const type = item?.exchangeType as 1 | 2 | 3;
      const events = PV_EVENTS[type] ?? [];
      const offered = events.find((e) => e.promotionId === item.promotionId)?.vos as JsonMap[] | undefined;
      const product = offered?.find((p) => p.serialNo === item.exchangeSerialNo);
      if (!product || !Number.isInteger(item.number) || (item.number as number) < 1)
        return fail(400, '参数错误');
      if (!qualifies(buyer, type)) return fail(500, '未满足换购条件');
    }
    for (const item of list) {
      const type = item.exchangeType as 1 | 2 | 3;
      const product = (
        PV_EVENTS[type].find((e) => e.promotionId === item.promotionId)!.vos as JsonMap[]
      ).find((p) => p.serialNo === item.exchangeSerialNo)!;
      const held = buyer.lines.find((l) => l.kind === type && l.serialNo === item.exchangeSerialNo);
      if (held) held.quantity = item.number as number;
      else {
        buyer.lines.push({
          ...line(text(item.exchangeSerialNo), item.number as number, 1, { deliverWay: 0 }),
          kind: type,
          promotionId: text(item.promotionId),
          exchangePrice: product.exchangePrice as number,
        });
      }
    }
    return ok(null);
  }),
];
