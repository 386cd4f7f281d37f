import { http, type RequestHandler } from 'msw';
import { monthStartOf } from './model/index';
import { activity, api } from './env';
import { fail, jsonBody, loggedInUserId, ok, unauthorized } from './utils';
import {
  categoryName,
  catalogueNumber,
  isOnShelf,
  isSoldOut,
  listedJson,
  MALL_NAME,
  MALL_ROLES,
  mallProduct,
  product,
  productById,
  productCode,
  productVideo,
  productsOf,
  piecesGone,
  shownStock,
  offeredPriceOf,
  type Channel,
  type Product,
} from './model/catalogue';
import {
  balanceOf,
  bundlesOf,
  promotionOf,
  signingPromotionOf,
  stateOf,
  termsOf,
  windowOf,
} from './model/promotions';
import { shelfOffer, shelfOffersOf, type ShelfOffer } from './model/coupons';
import { addFavourite, favouritesOf, removeFavourite, resetFavourites } from './model/favourites';
import { receiveCentreCoupon } from './interaction';
import { holdsShelfCoupon, takeShelfCoupon } from './coupons';
import { mockAccounts } from './members';
import { sessionStart } from './session_state';
import { soldSince } from './model/sales';

type JsonMap = Record<string, unknown>;

export { productCode };

/** What the fixtures show, by product position. */
export const mockProducts = MALL_ROLES;

export const knownProduct = (code: string | null): number | null => catalogueNumber(code);

/** Another product as the detail lists it (related, recommended, in a bundle): the price it sells at. */
const baseOf = (p: Product): JsonMap => listedJson(p);
/** The mall's products a detail may offer beside its own: on the shelf, and not itself. */
const offerable = (p: Product): Product[] =>
  productsOf('mall').filter((q) => q !== p && isOnShelf(q) && !isSoldOut(q));
/** 关联同款产品: the next two of its own category, in the catalogue's order (from the top again after its last). */
function relatedOf(p: Product): Product[] {
  const same = productsOf('mall').filter((q) => q.category === p.category);
  const at = same.indexOf(p);
  const offered = new Set(offerable(p));
  return [...same.slice(at + 1), ...same.slice(0, Math.max(0, at))].filter((q) => offered.has(q)).slice(0, 2);
}
/** 推荐: the mall's four best sellers it does not already offer as related. */
const recommendedOf = (p: Product): Product[] => {
  const related = relatedOf(p);
  return offerable(p)
    .filter((q) => !related.includes(q))
    .sort((a, b) => b.sales - a.sales)
    .slice(0, 4);
};

// Every picture of a product's detail shows that product.
const medias = (p: Product, n: number): JsonMap[] => [
  ...Array.from({ length: p.detail.pictures }, (_, i) => ({ mediaType: 1, sort: i + 1, url: p.picture })),
  ...(p.detail.video
    ? // Recorded by scripts/assets/mock_video.mjs.
      [{ mediaType: 2, sort: p.detail.pictures + 1, url: productVideo(n) }]
    : []),
];

/** A product's description: its name, its quality report, its pictures and its own way of use. */
const description = (p: Product) =>
  `<p style="text-align:center;color:#E8322E;font-size:16px"><strong>${p.name}</strong></p>` +
  `<p>精选原料，严格品控，每一批次均经第三方检测。<a href="https://h5.tessel-mall.example/quality/${p.code}">查看检测报告</a></p>` +
  `<p><img src="${p.picture}" style="width:100%" alt="" /></p>` +
  (p.usage === null ? '' : `<p>${p.usage}</p>`) +
  `<p><img src="${p.picture}" style="display:inline-block;width:48%" alt="" />` +
  `<img src="${p.picture}" style="display:inline-block;width:48%" alt="" /></p>`;

const SERVICE =
  '<p><strong>正品保障</strong>：商城所售产品均为公司直供正品。</p>' +
  '<p><strong>售后服务</strong>：签收后7天内，未拆封产品可申请退货。</p>' +
  '<p><strong>配送说明</strong>：下单后48小时内发货，偏远地区顺延。</p>';

const bundlePart = (p: Product, amount: number): JsonMap => ({
  ...baseOf(p),
  productType: '1',
  amount,
  isCommodity: 1,
});

/** The detail answer of a product of the catalogue. */
export function productDetailOf(p: Product, n = catalogueNumber(p.code) ?? 0): JsonMap {
  // One price rule with the lists: the offered price, the retail price struck beside it.
  const activityPrice = offeredPriceOf(p);
  const struck = activityPrice == null ? null : p.prices.retail;
  const d = p.detail;
  const limited = shownStock(p) !== null;
  const bundles = bundlesOf(p.code);
  return {
    serialNo: p.code,
    productId: p.id,
    imgUrl: p.picture,
    title: p.name,
    retailPrice: p.prices.retail,
    pv: p.pv,
    appContent: description(p),
    bundleList: d.bundle ? d.bundle.map(([code, pieces]) => bundlePart(product(code)!, pieces)) : null,
    medais: medias(p, n),
    productType: d.productType,
    recoList: recommendedOf(p).map(baseOf),
    attrList: [
      { attrKey: '产品分类', attrValue: categoryName(p.category) },
      { attrKey: '规格', attrValue: p.packing },
      { attrKey: '保质期', attrValue: d.shelfLife },
      { attrKey: '产地', attrValue: d.origin },
    ],
    releList:
      bundles.length === 0
        ? null
        : bundles.map((b) => ({
            ...baseOf(b.product),
            discountPrice: b.product.prices.member,
            bundleList: b.parts.map(([part, pieces]) => bundlePart(part, pieces)),
          })),
    relProductList: relatedOf(p).map((q) => {
      const r = listedJson(q);
      return {
        relProductId: r.productId,
        relSerialNo: r.serialNo,
        imgUrl: r.imgUrl,
        title: r.title,
        pv: r.pv,
        retailPrice: r.retailPrice,
      };
    }),
    serveContent: SERVICE,
    webContent: '',
    shareCopy: `【${p.name}】澄柚好物推荐，品质生活从这里开始。`,
    discussCopy: `我在${MALL_NAME}发现了一款好物，推荐给你！`,
    isInvalid: 0,
    // 8: off the shelf.
    productStatus: p.shelf === 'off' ? 8 : 1,
    isExchangeProduct: d.exchangeOnly ? 1 : 0,
    isStopSale: 0,
    stockType: limited ? 1 : 0,
    stockRest: limited ? piecesGone(p) : 0,
    stockMax: limited && p.stock.kind === 'limited' ? p.stock.max : 0,
    purchaseLimitType: d.monthlyLimit ? 2 : 1,
    isActivateItem: d.upgrade ? 1 : 0,
    isPreProduct: d.preSale ? 1 : 0,
    isSignProduct: d.signing ? 1 : 0,
    isShowStock: limited ? 1 : 0,
    activityPrice,
    // Struck through where the feed strikes it too: the retail price beside a promotion price.
    underlinedPrice: struck,
    preDepositPrice: d.preSale?.deposit ?? 0,
    depositDiscountPrice: d.preSale?.depositDiscount ?? 0,
    finalPaymentPrice: d.preSale?.balance ?? 0,
    orderType: d.orderType,
  };
}

/** The detail answer of the mall's product n. */
export const productDetailFixture = (n: number): JsonMap => productDetailOf(mallProduct(n), n);

// --- coupons offered on a product, and who has received them ---

function couponsOf(p: Product, userId: string | null): JsonMap[] {
  // Received while the account holds it unspent; once used it may be taken again.
  return shelfOffersOf(p.code).map((c) => ({
    ...offerJson(c),
    received: userId != null && holdsShelfCoupon(userId, c.code) ? 1 : 0,
    finished: 0,
  }));
}

const offerJson = (c: ShelfOffer) => ({
  shelvesId: c.shelvesId,
  couponNumber: c.code,
  couponName: c.name,
  couponType: c.couponType,
  faceValue: c.faceValue,
  minAmount: c.minAmount,
  useRange: c.useRange,
  receiveCount: c.receiveCount,
  receivedCount: c.receivedCount,
});

// --- what this session's members collected: favourites ---

function favouriteRow(userId: string, id: string, code: string | null, productId: string): JsonMap {
  const p = product(code);
  if (!p)
    return {
      id,
      memberId: userId,
      productId,
      serialNo: null,
      title: '',
      productStatus: 1,
      pv: 0,
      picUrls: [],
    };
  return {
    id,
    memberId: userId,
    productId: p.id,
    serialNo: p.code,
    title: p.name,
    productStatus: p.shelf === 'off' ? 8 : 1,
    pv: p.pv,
    originalPrice: p.prices.retail,
    // The list shows one price: the one the product sells at now.
    retailPrice: listedJson(p).retailPrice,
    picUrls: [p.picture],
  };
}

/** An account's favourites, newest first ("我的收藏" and the product detail's heart). */
export function mockFavourites(userId: string): JsonMap[] {
  return favouritesOf(userId).map((f) => favouriteRow(userId, f.id, f.code, f.productId));
}

/** Takes a favourite out by its record id; false when the account has none of that id. */
export const removeMockFavourite = (userId: string, id: string): boolean => removeFavourite(userId, id);

const favouriteOf = (userId: string, productId: string) =>
  favouritesOf(userId).find((f) => f.productId === productId);

// --- purchase limits: one count, read by the detail, the cart and the order commit ---

/**
 * What a buyer bought of a limited product: the pieces of his own orders not cancelled placed since
 * its promotion began (those placed before the session among them); a limit outside any promotion
 * is the month's.
 */
export function boughtInLimit(code: string, buyer: string): number {
  const promotion = promotionOf(code);
  if (!promotion) return 0;
  return soldSince(code, windowOf(promotion).start ?? monthStartOf(sessionStart()), buyer);
}

/** Why a buyer may not have `number` more of a product by its promotion's terms; null when he may. */
export function limitRefusal(code: string, number: number, buyer: string | null): string | null {
  const n = catalogueNumber(code);
  const promotion = n == null ? null : promotionFixture(n, 0, buyer);
  if (!promotion) return null;
  if (promotion.isCanBuy === 0) return '该商品暂不可购买';
  const limit = promotion.limitNumber as number;
  if (limit >= 0 && number + (promotion.buyCount as number) > limit) return `该商品限购${limit}件`;
  return null;
}

// --- end purchase limits ---

/** The promotion record of the mall's product n; null when it takes part in none. */
export function promotionFixture(n: number, _now: number, userId: string | null): JsonMap | null {
  const p = mallProduct(n);
  const promotion = promotionOf(p.code);
  if (!promotion) return null;
  const at = sessionStart();
  const terms = termsOf(promotion, p.code);
  const state = stateOf(promotion, at);
  const { start, end } = windowOf(promotion);
  // Only a pre-sale has a balance to pay.
  const balance = p.detail.preSale ? balanceOf(promotion) : null;
  const bought = userId == null ? 0 : boughtInLimit(p.code, userId);
  return {
    serialNo: p.code,
    picture: p.picture,
    title: p.name,
    promotionName: promotion.name,
    isPromotion: state === 3 || state === 2 ? 1 : 0,
    promotionType: 1,
    promotionState: state,
    payLimitTime: promotion.payMinutes,
    isCanBuy: terms.canBuy ? 1 : 0,
    buyCount: bought,
    limitNumber: terms.limit,
    showEndTime: promotion.showEnd ? 1 : 0,
    retailPrice: p.prices.retail,
    activityPrice: p.prices.promotion,
    balancePayment: 0,
    startTime: start,
    endTime: end,
    payStartTime: balance?.start ?? null,
    payEndTime: balance?.end ?? null,
    deliveryDate: balance?.delivery ?? null,
    exchangeInfo: terms.exchange ?? null,
    shelvesCoupons: couponsOf(p, userId),
  };
}

/** Forgets the coupons and favourites this run's members collected. */
export const resetShopMock = (): void => resetFavourites();

/** A product put among a member's favourites (the product detail, the cart); the record id, or null when it is one already. */
export function addMockFavourite(userId: string, productId: string): string | null {
  if (favouriteOf(userId, productId)) return null;
  return addFavourite(userId, productById(productId)?.code ?? null, productId);
}

const text = (v: unknown) => (typeof v === 'string' ? v : '');
const query = (request: Request) => new URL(request.url).searchParams;
const userOf = (request: Request) => loggedInUserId(request);
const accountOf = (request: Request) => mockAccounts.get(userOf(request) ?? '') ?? null;

const DETAIL_CHANNELS: Channel[] = ['mall', 'bundle', 'upgrade'];

function productDetail(request: Request) {
  const code = query(request).get('productCode') ?? '';
  if (code === '') return fail(400, '商品编码不能为空');
  // The mall's products, its bundles and the VIP packs have a detail page.
  const p = product(code);
  if (!p || !DETAIL_CHANNELS.some((c) => p.channels.includes(c))) return fail(500, '商品不存在或已删除');
  return ok(productDetailOf(p));
}

function promotionInfo(request: Request) {
  const q = query(request);
  if (q.get('platform') !== '1') return fail(400, '平台参数错误');
  const n = knownProduct(q.get('serialNo'));
  // A guest asks without a card; a member asks with his own.
  const userId = userOf(request);
  if (q.has('cardNo') && (!userId || q.get('cardNo') !== text(accountOf(request)?.cardNo))) {
    return fail(400, '会员卡号不匹配');
  }
  return ok(n == null ? null : promotionFixture(n, sessionStart(), userId));
}

function signingPromotion(request: Request) {
  const found = signingPromotionOf(query(request).get('serialNo'));
  return ok(
    found ? { id: found.id, promotionName: found.promotionName, onePromotion: found.onePromotion } : null,
  );
}

const handlers = (path: string, handle: (request: Request) => Response | Promise<Response>) => [
  http.get(api(path), ({ request }) => handle(request)),
  // The detail page asks the activity gateway while it shows a promotion product.
  http.get(activity(path), ({ request }) => handle(request)),
];

/** The product detail and its dialogs: the product, its promotion and signing promotion, favourites, coupons (the share code is answered with the content centre's). */
export const shopHandlers: RequestHandler[] = [
  ...handlers('mobile/product/getProductDetail', productDetail),
  ...handlers('mobile/active/getPromotionProductInfo', promotionInfo),
  ...handlers('mobile/signSale/getPromotionBySerialNo', signingPromotion),
  ...handlers('mobile/myShareAndFavorite/whetherAddFavPro', (request) => {
    const userId = userOf(request);
    if (!userId) return unauthorized();
    const productId = query(request).get('productId') ?? '';
    if (productId === '') return fail(400, '商品Id不能为空');
    const id = favouriteOf(userId, productId)?.id as string | undefined;
    return ok({ favProFlag: id ? 1 : 0, id: id ?? '' });
  }),
  http.post(api('mobile/myShareAndFavorite/addMyFavPro'), async ({ request }) => {
    const userId = userOf(request);
    if (!userId) return unauthorized();
    const productId = text((await jsonBody(request)).productId);
    if (productId === '') return fail(400, '商品Id不能为空');
    const id = addMockFavourite(userId, productId);
    return id === null ? fail(500, '该商品已收藏') : ok(id);
  }),
  http.get(api('mobile/myShareAndFavorite/delMyFavProById'), ({ request }) => {
    const userId = userOf(request);
    if (!userId) return unauthorized();
    const id = query(request).get('id') ?? '';
    return removeMockFavourite(userId, id) ? ok(null) : fail(500, '收藏记录不存在');
  }),
  http.get(api('mobile/shelvesCoupon/list'), ({ request }) => {
    const q = query(request);
    if (q.get('platform') !== '1') return fail(400, '平台参数错误');
    const p = product(q.get('serialNo'));
    return ok(p ? couponsOf(p, userOf(request)) : []);
  }),
  http.post(api('mobile/shelvesCoupon/receive'), async ({ request }) => {
    const userId = userOf(request);
    if (!userId) return unauthorized();
    const body = await jsonBody(request);
    if (body.platform !== 1) return fail(400, '渠道参数错误');
    // Channel 2: the receive-coupon centre's shelf.
    if (body.channel === 2) {
      const refusal = receiveCentreCoupon(userId, text(body.shelvesId));
      return refusal === null ? ok(null) : fail(500, refusal);
    }
    if (body.channel !== 1) return fail(400, '渠道参数错误');
    const shelvesId = text(body.shelvesId);
    const offered = shelfOffer(shelvesId);
    if (!offered) return fail(500, '优惠券不存在');
    if (holdsShelfCoupon(userId, offered.code)) return fail(500, '您已领取过该优惠券');
    // A coupon taken on the detail joins the account's coupons.
    takeShelfCoupon(userId, { ...offerJson(offered), couponNumber: offered.code });
    return ok(null);
  }),
];
