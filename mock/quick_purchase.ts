import { buyerFigures, couponHoldings, lapseMonthOf, mineMemberPreOrder } from './book_lookup';
import { cartBuyer } from './model/cart';
import { http, HttpResponse, type RequestHandler } from 'msw';
import { api } from './env';
import { levelFieldsOf } from './model/member_level';
import { knownProduct, promotionFixture } from './shop';
import { couponJson } from './coupons';
import { ticketJson } from './return_coupons';
import {
  fail,
  isPositiveInt,
  jsonBody,
  localTimeText,
  loggedInToken,
  loggedInUserId,
  ok,
  unauthorized,
} from './utils';
import { sessionStart } from './session_state';
import {
  categoryName,
  isOnShelf,
  product,
  productsOf,
  QUICK_PICTURE_HOST,
  quickShelves,
  type Product,
} from './model/catalogue';
import { isBusinessH5Member } from './model/achievement';
import { memberPromotions, RETAIL_CARD } from './model/buying_for_members';
import { monthlyLeft, piecesOrdered } from './model/orders';
import { servesStore, ticketServes } from './model/coupons';
import {
  allPeople,
  cardStatusCode,
  openCardOf,
  peopleByPhone,
  storeCustomersOf,
  personByCard,
  personById,
  spendsGiftCoupons,
  type Person,
} from './model/people';
import { is85, storeByCode, storeOfUser } from './model/stores';

export { RETAIL_CARD };

type JsonMap = Record<string, unknown>;

/** Where the quick-purchase products' pictures live; the mock draws each one with its product's name. */
export { QUICK_PICTURE_HOST as QUICK_PURCHASE_IMAGE_HOST };

/** A buyer as the purchasing look-ups answer him: his record, his PV, his 礼券 and his last purchase. */
function buyerJson(p: Person, store?: string | null): JsonMap {
  const figures = buyerFigures(p, store);
  return {
    canLoginMall: 1,
    canLoginStore: 0,
    cardStatus: cardStatusCode(p),
    memberType: p.memberType,
    isFiveStar: levelFieldsOf(p).isFiveStar,
    ...figures,
    id: p.id,
    cardNo: p.card,
    memberNo: p.card,
    nickname: p.nickname === '' ? null : p.nickname,
    realname: p.name,
    mobile: p.phone,
    storeCode: p.storeCode,
    mobiles: p.phone === null ? [] : [p.phone],
    lastOrderTime: figures.lastOrderTime,
    // The month its history lapsed it (失效月份); none for a card in force.
    cancelDate: lapseMonthOf(p),
  };
}

/**
 * The people the purchasing look-ups know: the customers of the ordinary-mode stores, their owners
 * buying on their own cards, and the retail customer (the 85% stores' customers are their books').
 */
export function isBuyer(p: Person): boolean {
  if (p.card === null || p.role === 'clerk') return false;
  // The retail customer, and the members the information centre's member pages open by card.
  if (p.card === RETAIL_CARD || isBusinessH5Member(p)) return true;
  const store = storeByCode(p.storeCode);
  return store !== undefined && !is85(store);
}

/**
 * A member a store may buy for, by card, as its settlement takes him: one the look-ups know, one
 * its cart buys for, or a customer of an 85% store's book.
 */
function storeBuysFor(card: string, store: string | null | undefined): JsonMap | undefined {
  const p = personByCard(card);
  if (!p) return undefined;
  const known =
    isBuyer(p) ||
    cartBuyer(card)?.id === p.id ||
    mineMemberPreOrder(card) !== null ||
    ownStorePerson(card, store) !== undefined;
  return known ? buyerJson(p) : undefined;
}

/** One of the store's own members or customers by card: its look-ups find him as its 顾客查询 does. */
export function ownStorePerson(card: unknown, store: string | null | undefined): Person | undefined {
  if (!store || typeof card !== 'string' || card === '') return undefined;
  return storeCustomersOf(store).find((p) => p.card === card);
}

/** The people a store's look-ups know by card: its own members and customers, then every buyer the look-ups know. */
export function storeLookupPeople(store: string | null | undefined): Person[] {
  const own = store ? storeCustomersOf(store) : [];
  const bought = allPeople().filter((p) => isBuyer(p) && p.card !== RETAIL_CARD && !own.includes(p));
  return [...own, ...bought];
}

/** The buyers the look-ups know, in the records' order. */
export const quickPurchaseMembers = (): JsonMap[] =>
  allPeople()
    .filter(isBuyer)
    .map((p) => buyerJson(p));

/** The first buyer of `quickPurchaseMembers` with this card, or undefined: his figures alone are read. */
export function quickPurchaseMember(card: unknown): JsonMap | undefined {
  const p = allPeople().find((q) => q.card === card && isBuyer(q));
  return p && buyerJson(p);
}

/** The quick purchase's shelves (categories). */
export const quickPurchaseCategories: JsonMap[] = quickShelves().map((c) => ({
  id: c.id,
  showId: c.showId,
  title: c.name,
  cfgStatus: 1,
}));

/** A product of the quick purchase as its lists answer it: the catalogue's, with its terms. */
function productJson(p: Product): JsonMap {
  const terms = p.quick!;
  const running = p.prices.promotionRuns && p.prices.promotion != null;
  return {
    catalogId: p.category,
    catalogTitle: categoryName(p.category),
    id: p.id,
    serialNo: p.code,
    title: p.name,
    meterUnit: p.unit,
    packing: p.packing,
    imgUrl: p.picture,
    promotionName: terms.promotionName,
    picUrls: [p.picture.replace(/\.jpg$/, '_1.jpg')],
    limitNumber: terms.limitNumber,
    productType: 1,
    purchaseLimitType: terms.purchaseLimitType,
    availableNumber: terms.availableNumber,
    deliverWay: terms.deliverWay,
    orderWay: terms.orderWay,
    canBuyCount: null,
    buyCount: null,
    distLimitNumber: terms.distLimitNumber,
    pv: p.pv,
    groupPrice: p.prices.group,
    activityPrice: running ? p.prices.promotion : null,
    retailPrice: p.prices.retail,
    securityPrice: p.prices.member,
    isExchangeProduct: 0,
    invalid: isOnShelf(p) ? 0 : 1,
    isStopSale: 0,
    isActivateItem: p.detail.upgrade ? 1 : 0,
    isActivity: running ? 1 : 0,
  };
}

export const quickPurchaseProducts: JsonMap[] = productsOf('quick').map(productJson);

/** A product as one buyer's list shows it: what his month's orders left him of a monthly limit. */
function forBuyer(json: JsonMap, buyer: string | null): JsonMap {
  const p = product(json.serialNo);
  const month = p ? monthlyLeft(p, buyer) : null;
  return month
    ? { ...json, availableNumber: month.left, canBuyCount: month.left, buyCount: month.bought }
    : json;
}
export const quickPurchaseCategoryProducts: JsonMap[][] = quickPurchaseCategories.map((c) =>
  quickPurchaseProducts.filter((p) => p.catalogId === c.id),
);

/** A member by card, or by registered phone; his 礼券 "本店可用" are those serving `store`. */
export function quickPurchaseMemberOf(key: string, store?: string | null): JsonMap | undefined {
  const byCard = personByCard(key);
  const found = byCard && isBuyer(byCard) ? byCard : peopleByPhone(key).find(isBuyer);
  return found && buyerJson(found, store);
}

/** The member the look-up finds by a key: a buyer, or a customer of the member book ("本店": the asking store's). */
const lookedUp = (key: string, request: Request) =>
  storeBuyerOf(key, storeOfUser(loggedInUserId(request))?.code);

/**
 * The member a store's purchasing look-ups find by card or by his registered phone: a buyer, a
 * customer of its book, or its own. A phone finds what its holder's card finds.
 */
export function storeBuyerOf(key: string, store: string | null | undefined): JsonMap | undefined {
  const byCard = (card: string) => {
    const own = ownStorePerson(card, store);
    return (
      quickPurchaseMemberOf(card, store) ?? mineMemberPreOrder(card, store) ?? (own && buyerJson(own, store))
    );
  };
  const found = byCard(key);
  if (found) return found;
  for (const holder of peopleByPhone(key)) {
    const card = openCardOf(holder);
    const held = card === null ? undefined : byCard(card);
    if (held) return held;
  }
  return undefined;
}

function lookup(key: string, request: Request) {
  if (!loggedInToken(request)) return unauthorized();
  // "本店" is the asking store; a caller of no store sees the member's own store's.
  const found = lookedUp(key, request);
  if (!found) return fail(500, '会员卡号不存在');
  return ok(found);
}

async function cardOf(request: Request): Promise<{ body: JsonMap; cardNo: string } | Response> {
  if (!loggedInToken(request)) return unauthorized();
  const body = await jsonBody(request);
  if (typeof body.cardNo !== 'string' || body.cardNo === '') return fail(500, '会员卡号不能为空');
  return { body, cardNo: body.cardNo };
}

const byCode = (serialNo: unknown) => quickPurchaseProducts.find((p) => p.serialNo === serialNo);

/** The store a caller buys at: his own (the buyer's where he has none). */
const storeHere = (request: Request, buyer: Person): string | null =>
  storeOfUser(loggedInUserId(request))?.code ?? buyer.storeCode;

/** The holder of a card the look-up finds: his 礼券 are those its figures add up. */
function buyerOf(cardNo: string, request: Request): Person | undefined {
  const found = lookedUp(cardNo, request);
  return found ? personByCard(String(found.cardNo)) : undefined;
}

/** The electronic gift coupons of a member card (电子礼券): his usable instances. */
function giftCoupons(p: Person, store: string | null): JsonMap[] {
  return couponHoldings(p, store).gifts.map((c) => ({
    id: c.id,
    cardNo: p.card,
    giftCouponStatus: c.state === 'usable' ? 2 : 3,
    giftCouponCardAmount: c.amount.toNumber(),
    isUsed: spendsGiftCoupons(cardStatusCode(p)) && servesStore(c, store),
    shopCode: c.origin?.storeCode ?? null,
    effectiveEndTime: c.validTo,
  }));
}

/** The 购物礼券 of a member card: his usable instances, with the order each came from. */
function secondCoupons(p: Person, store: string | null): JsonMap[] {
  // Each as the 购物礼券 lists answer it; "isUsed": usable in the order the store places for him.
  return couponHoldings(p, store).tickets.map((c) => ({
    ...ticketJson(c),
    isUsed: spendsGiftCoupons(cardStatusCode(p)) && ticketServes(c, store) ? 1 : 0,
  }));
}

/** What a member may still buy under a limit; -1 for none. */
const leftOf = (limit: number, bought: number) => (limit < 0 ? -1 : Math.max(0, limit - bought));

/**
 * The promotions a member takes part in: what he bought in each before the session and since (his
 * orders of its products from its start), and what its limits leave him. The answer ends with an
 * empty slot, as the server's does.
 */
function promotions(personId: string | null): (JsonMap | null)[] {
  const start = sessionStart();
  return [
    ...memberPromotions().map((e) => {
      const from = start + e.start;
      const boughtOf = (at: number, before: Record<string, number> | undefined) => {
        const code = String(quickPurchaseProducts[at].serialNo);
        const since = personId === null ? 0 : piecesOrdered(code, from, personId);
        return (personId === null ? 0 : (before?.[personId] ?? 0)) + since;
      };
      const products = e.products.map((p) => {
        const bought = boughtOf(p.at, p.bought);
        const limit = p.limit ?? -1;
        return {
          ...quickPurchaseProducts[p.at],
          ...(p.limit === undefined
            ? {}
            : {
                limitNumber: limit,
                buyCount: bought,
                canBuyCount: leftOf(limit, bought),
                availableNumber: leftOf(limit, bought),
              }),
        };
      });
      const whole =
        e.limit === undefined
          ? {}
          : (() => {
              const bought =
                e.products.reduce((n, p) => n + boughtOf(p.at, undefined), 0) +
                (personId === null ? 0 : (e.bought?.[personId] ?? 0));
              return { limitNumber: e.limit, buyCount: bought, canBuyCount: leftOf(e.limit, bought) };
            })();
      return {
        id: e.id,
        promotionCode: e.code,
        promotionName: e.name,
        limitType: e.limitType,
        ...whole,
        // Texts of China's local time, as every card's activities are answered; none: open-ended.
        startTime: localTimeText(from),
        endTime: e.end === null ? null : localTimeText(start + e.end),
        products,
      };
    }),
    null,
  ];
}

/** A member's buyer record for one product of the catalogue: what his promotion lets him buy. */
async function canBuy(request: Request) {
  const asked = await cardOf(request);
  if (asked instanceof Response) return asked;
  const serialNo = typeof asked.body.serialNo === 'string' ? asked.body.serialNo : '';
  if (serialNo === '') return fail(500, '商品编号不能为空');
  const n = knownProduct(serialNo);
  if (n == null) return fail(500, '商品不存在或已删除');
  const found = storeBuysFor(asked.cardNo, storeOfUser(loggedInUserId(request))?.code);
  if (!found) return fail(500, '会员卡号不存在');
  if (found.cardStatus === 1) return fail(500, '该会员卡已过期，不能购买');
  // What this member bought counts against the limit, nobody else's.
  const promotion = promotionFixture(n, sessionStart(), String(found.id));
  const quota = typeof promotion?.limitNumber === 'number' ? promotion.limitNumber : -1;
  const bought = typeof promotion?.buyCount === 'number' ? promotion.buyCount : 0;
  return ok({
    cardNo: found.cardNo,
    limitNumber: quota < 0 ? -1 : Math.max(0, quota - bought),
    quotaNumber: quota < 0 ? 0 : quota,
    memberId: found.id,
    mobile: found.mobile,
    nickname: found.nickname,
    realname: found.realname,
    memberStatus: found.cardStatus,
    pv: found.pv,
    isFiveStar: found.isFiveStar,
  });
}

/** A category's colours: the box and its label. */
const CATEGORY_COLOURS: [string, string][] = [
  ['#FF8A3D', '#FFF3E8'],
  ['#E8508A', '#FDEBF2'],
  ['#3D8BFF', '#E9F2FF'],
  ['#2FB37A', '#E7F7EF'],
  ['#C9962B', '#FBF3E2'],
  ['#8A5CF6', '#F1ECFE'],
];

const escapeXml = (text: string) => text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** A product's picture: a package in its category's colour with the product's name and number. */
export function quickPurchasePicture(product: JsonMap, second = false): string {
  const category = Math.max(0, Number(String(product.catalogId).slice(2)) - 1);
  const [box, ground] = CATEGORY_COLOURS[category % CATEGORY_COLOURS.length];
  const title = escapeXml(String(product.title));
  const [line1, line2] = [title.slice(0, 9), title.slice(9, 18)];
  const serialNo = escapeXml(String(product.serialNo));
  return `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="400" viewBox="0 0 400 400">
<rect width="400" height="400" fill="${ground}"/>
<rect x="${second ? 60 : 110}" y="70" width="180" height="220" rx="18" fill="${box}"/>
<rect x="${second ? 60 : 110}" y="70" width="180" height="46" rx="18" fill="#FFFFFF" opacity="0.35"/>
<text x="${second ? 150 : 200}" y="200" text-anchor="middle" font-size="30" font-weight="bold" fill="#FFFFFF" font-family="sans-serif">${serialNo}</text>
<text x="200" y="335" text-anchor="middle" font-size="28" fill="#333333" font-family="sans-serif">${line1}</text>
<text x="200" y="372" text-anchor="middle" font-size="28" fill="#333333" font-family="sans-serif">${line2}</text>
</svg>`;
}

/** The promotions a member card takes part in (mock/customer_search.ts registers the path). */
export function memberPromotionsAnswer({ request }: { request: Request }): Response {
  if (!loggedInToken(request)) return unauthorized();
  const cardNo = new URL(request.url).searchParams.get('cardNo');
  if (!cardNo) return fail(500, '会员卡号不能为空');
  return ok(cardNo === RETAIL_CARD ? [] : promotions(personByCard(cardNo)?.id ?? null));
}

export const quickPurchaseHandlers: RequestHandler[] = [
  // The products' pictures (also the resized copies: the query is ignored).
  http.get(`${QUICK_PICTURE_HOST}:file`, ({ params }) => {
    const match = /^(QP\d{3})(_1)?\.jpg$/.exec(String(params.file));
    const product = match ? byCode(match[1]) : undefined;
    if (!match || !product) return new HttpResponse(null, { status: 404 });
    return new HttpResponse(quickPurchasePicture(product, match[2] !== undefined), {
      headers: { 'content-type': 'image/svg+xml', 'cache-control': 'max-age=3600' },
    });
  }),
  http.post(api('mobile/order/carts/canBuy'), ({ request }) => canBuy(request)),
  http.get(api('mobile/order/before/by/:key'), ({ request, params }) => lookup(String(params.key), request)),
  http.get(api('mobile/order/before/report/:key'), ({ request, params }) =>
    lookup(String(params.key), request),
  ),
  http.get(api('mobile/order/before/quickBuy/showList'), ({ request }) => {
    if (!loggedInToken(request)) return unauthorized();
    return ok(quickPurchaseCategories);
  }),
  http.post(api('mobile/order/before/quickBuy/getProductList'), async ({ request }) => {
    const asked = await cardOf(request);
    if (asked instanceof Response) return asked;
    const { showId, pageNum, pageSize } = asked.body;
    const index = quickPurchaseCategories.findIndex((c) => c.showId === showId);
    if (index < 0 || !isPositiveInt(pageNum) || !isPositiveInt(pageSize)) return fail(500, '参数有误');
    const buyer = personByCard(asked.cardNo)?.id ?? null;
    const list = quickPurchaseCategoryProducts[index]
      .slice((pageNum - 1) * pageSize, pageNum * pageSize)
      .map((json) => forBuyer(json, buyer));
    return ok({ list, total: quickPurchaseCategoryProducts[index].length, pageNum, pageSize });
  }),
  // Keyword search over names and codes.
  http.post(api('mobile/order/before/getProductList/keyWord'), async ({ request }) => {
    const asked = await cardOf(request);
    if (asked instanceof Response) return asked;
    const word = String(asked.body.serialNo ?? '').trim();
    const buyer = personByCard(asked.cardNo)?.id ?? null;
    return ok(
      quickPurchaseProducts
        .filter((p) => String(p.title).includes(word) || String(p.serialNo).includes(word))
        .map((json) => forBuyer(json, buyer)),
    );
  }),
  http.post(api('mobile/order/before/getProductList'), async ({ request }) => {
    const asked = await cardOf(request);
    if (asked instanceof Response) return asked;
    const found = byCode(asked.body.serialNo);
    // Looked up by code, a product shows the buyer's month as his lists show it.
    return ok(found ? forBuyer(found, personByCard(asked.cardNo)?.id ?? null) : null);
  }),
  // The adjustment: what the member bought last month.
  http.post(api('mobile/order/before/getLastMonth'), async ({ request }) => {
    const asked = await cardOf(request);
    if (asked instanceof Response) return asked;
    const word = String(asked.body.serialNo ?? '').trim();
    return ok(
      quickPurchaseProducts
        .slice(0, 12)
        .filter((p) => String(p.title).includes(word) || String(p.serialNo).includes(word)),
    );
  }),
  http.post(api('mobile/order/before/getLastMonth/one'), async ({ request }) => {
    const asked = await cardOf(request);
    if (asked instanceof Response) return asked;
    const found = quickPurchaseProducts.slice(0, 12).find((p) => p.serialNo === asked.body.serialNo);
    return ok(found ? [found] : []);
  }),
  http.post(api('mobile/order/carts/getQuickBuyGift'), async ({ request }) => {
    const asked = await cardOf(request);
    if (asked instanceof Response) return asked;
    const buyer = buyerOf(asked.cardNo, request);
    const list = buyer && buyer.card !== RETAIL_CARD ? giftCoupons(buyer, storeHere(request, buyer)) : [];
    return ok({ page: { list, total: list.length, pageNum: 1, pageSize: 50 } });
  }),
  http.post(api('mobile/order/carts/getQuickBuySecond'), async ({ request }) => {
    const asked = await cardOf(request);
    if (asked instanceof Response) return asked;
    const buyer = buyerOf(asked.cardNo, request);
    const list = buyer && buyer.card !== RETAIL_CARD ? secondCoupons(buyer, storeHere(request, buyer)) : [];
    return ok({ list, total: list.length });
  }),
  http.get(api('mobile/active/selectNotAndOccupy'), ({ request }) => {
    if (!loggedInToken(request)) return unauthorized();
    const memberId = new URL(request.url).searchParams.get('memberId');
    if (!memberId) return fail(500, '会员Id不能为空');
    const holder = personById(memberId);
    const list = holder ? couponHoldings(holder, null).coupons.map((c) => couponJson(c)) : [];
    return ok({ list });
  }),
];
