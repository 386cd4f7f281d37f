import Decimal from 'decimal.js';
import { http, type RequestHandler } from 'msw';
import { activity, api } from './env';
import { fail, jsonBody, loggedInUserId, ok, unauthorized } from './utils';
import {
  CATALOGUE_TOTAL,
  catalogueNumber,
  catalogueProduct,
  listedProduct,
  productCode,
  productPicture,
  productVideo,
  promotionPrice,
  promotionRuns,
  RECOMMEND_TOTAL,
  sellingPrice,
} from './model/catalogue';
import { receiveCentreCoupon } from './interaction';
import { holdsShelfCoupon, takeShelfCoupon, type ShelfCouponTerms } from './coupons';
import { memberAccountFixture, mockAccounts } from './members';
import { sessionStart, sessionState } from './session_state';
import { soldSince } from './sales';

type JsonMap = Record<string, unknown>;

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

export { productCode };

/** What the fixtures show, by product position. */
export const mockProducts = {
  /** Running promotion with coupons and an exchange offer; five pictures. */
  promotion: 1,
  /** Limited stock shown; belongs to two bundles. */
  suits: 2,
  /** Pictures and a video; promotion limit 5 of which 3 bought. */
  video: 3,
  customised: 4,
  activation: 6,
  /** Promotion that lets the member buy nothing now ("暂不可购"). */
  cannotBuy: 7,
  /** Pre-sale whose promotion has not started. */
  preSaleNotStarted: 8,
  /** Promotion not started. */
  notStarted: 9,
  signing: 10,
  soldOut: 12,
  offShelf: 14,
  exchange: 16,
  /** Its promotion has ended. */
  ended: 17,
  /** Ordered like a customised product: no price, no buy buttons. */
  orderType4: 18,
  /** Running promotion without a shown end: the name only. */
  noEnd: 19,
  /** Pre-sale in its running promotion: "支付定金". */
  preSale: 20,
  /** Signing product without a signing promotion. */
  signingWithout: 22,
  bundle: 23,
  /** A monthly purchase limit outside any promotion. */
  monthlyLimit: 25,
  /** Signing product whose promotion is one of several. */
  signingList: 27,
} as const;

const M = mockProducts;
export const knownProduct = (code: string | null): number | null => catalogueNumber(code);

/** Another product as the detail lists it (related, recommended, in a bundle): the price it sells at. */
const baseOf = (n: number): JsonMap => listedProduct(n);

// Every picture of a product's detail shows that product.
const medias = (n: number, count: number, video: boolean): JsonMap[] => [
  ...Array.from({ length: count }, (_, i) => ({ mediaType: 1, sort: i + 1, url: productPicture(n) })),
  ...(video
    ? // Recorded by scripts/assets/mock_video.mjs.
      [{ mediaType: 2, sort: count + 1, url: productVideo(n) }]
    : []),
];

const description = (title: string, n: number) =>
  `<p style="text-align:center;color:#E8322E;font-size:16px"><strong>${title}</strong></p>` +
  `<p>精选原料，严格品控，每一批次均经第三方检测。<a href="https://h5.tessel-mall.example/quality/${n}">查看检测报告</a></p>` +
  `<p><img src="${productPicture(n)}" style="width:100%" alt="" /></p>` +
  '<p>食用方法：每日一次，每次一份，温水冲服。</p>' +
  `<p><img src="${productPicture(n)}" style="display:inline-block;width:48%" alt="" />` +
  `<img src="${productPicture(n)}" style="display:inline-block;width:48%" alt="" /></p>`;

const SERVICE =
  '<p><strong>正品保障</strong>：商城所售产品均为公司直供正品。</p>' +
  '<p><strong>售后服务</strong>：签收后7天内，未拆封产品可申请退货。</p>' +
  '<p><strong>配送说明</strong>：下单后48小时内发货，偏远地区顺延。</p>';

function bundlePart(n: number, amount: number): JsonMap {
  return { ...baseOf(n), productType: '1', amount, isCommodity: 1 };
}

/**
 * A bundle shown on a product's detail: it costs a tenth less than its parts bought one by one
 * (in whole yuan), and its members pay five more off that.
 */
function bundleOf(head: number, title: string, parts: JsonMap[]): JsonMap {
  const sum = parts.reduce(
    (total, p) => total.plus(new Decimal(p.retailPrice as number).times(p.amount as number)),
    new Decimal(0),
  );
  const price = sum.times('0.9').floor();
  return {
    ...baseOf(head),
    title,
    retailPrice: price.toNumber(),
    discountPrice: price.minus(5).toNumber(),
    bundleList: parts,
  };
}

/** The detail answer of product n. */
export function productDetailFixture(n: number): JsonMap {
  const p = catalogueProduct(n);
  const retail = p.retailPrice as number;
  const activityPrice = p.activityPrice as number | null;
  const detail: JsonMap = {
    serialNo: p.serialNo,
    productId: p.productId,
    imgUrl: p.imgUrl,
    title: p.title,
    retailPrice: retail,
    pv: p.pv,
    appContent: description(p.title as string, n),
    bundleList: null,
    medais: medias(n, n === M.promotion ? 5 : 3, n === M.video),
    productType: 1,
    recoList: [1, 2, 3, 4].map((i) => baseOf(((n + i * 5 - 1) % RECOMMEND_TOTAL) + 1)),
    attrList: [
      { attrKey: '产品分类', attrValue: p.catalogTitle },
      { attrKey: '规格', attrValue: '1件装' },
      { attrKey: '保质期', attrValue: '24个月' },
      { attrKey: '产地', attrValue: '中国' },
    ],
    releList: null,
    relProductList: [2, 3].map((i) => {
      const r = listedProduct(((n + i - 1) % RECOMMEND_TOTAL) + 1);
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
    shareCopy: `【${p.title}】澄柚好物推荐，品质生活从这里开始。`,
    discussCopy: '我在澄柚商城发现了一款好物，推荐给你！',
    isInvalid: 0,
    productStatus: 1,
    isExchangeProduct: 0,
    isStopSale: 0,
    stockType: 0,
    stockRest: 0,
    stockMax: 0,
    purchaseLimitType: 1,
    isActivateItem: 0,
    isPreProduct: 0,
    isSignProduct: 0,
    isShowStock: 0,
    activityPrice,
    // Struck through where the feed strikes it too: the retail price beside a promotion price.
    underlinedPrice: activityPrice == null ? null : retail,
    preDepositPrice: 0,
    depositDiscountPrice: 0,
    finalPaymentPrice: 0,
    orderType: 1,
  };
  switch (n) {
    case M.suits:
      Object.assign(detail, { stockType: 1, stockMax: 200, stockRest: 36, isShowStock: 1 });
      detail.releList = [
        bundleOf(21, '营养早餐组合', [bundlePart(n, 1), bundlePart(21, 1)]),
        bundleOf(13, '全家健康礼包', [
          bundlePart(n, 2),
          bundlePart(13, 1),
          bundlePart(15, 1),
          bundlePart(9, 1),
        ]),
      ];
      break;
    case M.customised:
      detail.productType = 2;
      break;
    case M.activation:
      detail.isActivateItem = 1;
      break;
    case M.preSaleNotStarted:
    case 11:
    case M.preSale:
      Object.assign(detail, {
        isPreProduct: 1,
        preDepositPrice: 50,
        depositDiscountPrice: 20,
        finalPaymentPrice: 148,
      });
      break;
    case M.signing:
    case M.signingWithout:
    case M.signingList:
      detail.isSignProduct = 1;
      break;
    case M.soldOut:
      Object.assign(detail, { stockType: 1, stockMax: 50, stockRest: 50, isShowStock: 1 });
      break;
    case M.offShelf:
      detail.productStatus = 8;
      break;
    case M.exchange:
      detail.isExchangeProduct = 1;
      break;
    case M.orderType4:
      detail.orderType = 4;
      break;
    case M.bundle:
      Object.assign(detail, {
        productType: 3,
        bundleList: [bundlePart(5, 1), bundlePart(17, 2), bundlePart(24, 1)],
      });
      break;
    case M.monthlyLimit:
      detail.purchaseLimitType = 2;
      break;
  }
  return detail;
}

// --- coupons offered on a product, and who has received them ---

// --- what this session's members collected: favourites ---

/** The products every account has among its favourites at first, newest first. */
const FAVOURITE_SEED = [
  3,
  8,
  M.offShelf,
  17,
  22,
  24,
  25,
  27,
  29,
  30,
  31,
  32,
  33,
  34,
  35,
  36,
  37,
  38,
  39,
  40,
  41,
  43,
  44,
];

function favouriteRow(userId: string, n: number, id: string): JsonMap {
  const p = catalogueProduct(n);
  return {
    id,
    memberId: userId,
    productId: p.productId,
    serialNo: p.serialNo,
    title: p.title,
    productStatus: n === M.offShelf ? 8 : 1,
    pv: p.pv,
    originalPrice: p.originalPrice,
    // The list shows one price: the one the product sells at now.
    retailPrice: sellingPrice(n),
    picUrls: [p.imgUrl],
  };
}

const collected = sessionState('shop', () => ({
  favourites: new Map<string, JsonMap[]>(),
  favouriteSeq: 0,
}));

/** An account's favourites, newest first ("我的收藏" and the product detail's heart): the member's seeded ones, none at first for any other account. */
export function mockFavourites(userId: string): JsonMap[] {
  let rows = collected.favourites.get(userId);
  if (!rows) {
    const seed = userId === String(memberAccountFixture.userId) ? FAVOURITE_SEED : [];
    rows = seed.map((n, i) => favouriteRow(userId, n, `FAV${String(i + 1).padStart(4, '0')}`));
    collected.favourites.set(userId, rows);
  }
  return rows;
}

/** Takes a favourite out by its record id; false when the account has none of that id. */
export function removeMockFavourite(userId: string, id: string): boolean {
  const rows = mockFavourites(userId);
  const index = rows.findIndex((row) => row.id === id);
  if (index < 0) return false;
  rows.splice(index, 1);
  return true;
}

const favouriteOf = (userId: string, productId: string) =>
  mockFavourites(userId).find((row) => row.productId === productId);

/** The coupons offered on product n's detail. */
function shelfCouponsOf(
  n: number,
): (ShelfCouponTerms & { shelvesId: string; receiveCount: number; receivedCount: number })[] {
  const coupon = (
    id: string,
    couponName: string,
    couponType: number,
    faceValue: number,
    minAmount: number,
  ) => ({
    shelvesId: `${id}${n}`,
    couponNumber: `CP${id}${n}`,
    couponName,
    couponType,
    faceValue,
    minAmount,
    useRange: 1,
    receiveCount: 500,
    receivedCount: 137,
  });
  if (n !== M.promotion && n !== M.video) return [];
  return [
    coupon('SH30', '满300减30券', 2, 30, 300),
    coupon('SH20', '新人专享券', 1, 20, 0),
    coupon('SH10', '每满100减10券', 3, 10, 100),
  ];
}

function couponsOf(n: number, userId: string | null): JsonMap[] {
  // Received while the account holds it unspent; once used it may be taken again.
  return shelfCouponsOf(n).map((c) => ({
    ...c,
    received: userId != null && holdsShelfCoupon(userId, c.couponNumber) ? 1 : 0,
    finished: 0,
  }));
}

/** The promotion record of product n at `now`; null when it takes part in none. */
export function promotionFixture(n: number, now: number, userId: string | null): JsonMap | null {
  const p = catalogueProduct(n);
  const record = (extra: JsonMap): JsonMap => ({
    serialNo: p.serialNo,
    picture: p.imgUrl,
    title: p.title,
    promotionName: '限时秒杀',
    isPromotion: 1,
    promotionType: 1,
    promotionState: 3,
    payLimitTime: 30,
    isCanBuy: 1,
    buyCount: 0,
    limitNumber: -1,
    showEndTime: 1,
    retailPrice: p.retailPrice,
    activityPrice: promotionPrice(n),
    balancePayment: 0,
    startTime: now - 2 * HOUR,
    endTime: now + 5 * HOUR + 23 * MINUTE + 18_000,
    payStartTime: null,
    payEndTime: null,
    deliveryDate: null,
    exchangeInfo: null,
    shelvesCoupons: couponsOf(n, userId),
    ...extra,
  });
  // What the member bought during the promotion counts against its limit.
  const bought = (extra: JsonMap): JsonMap => {
    const promoted = record(extra);
    const since = promoted.startTime as number | null;
    if (userId == null || since == null) return promoted;
    return {
      ...promoted,
      buyCount: (promoted.buyCount as number) + soldSince(p.serialNo as string, since, userId),
    };
  };
  const notStarted = {
    promotionName: '周末特惠',
    promotionState: 2,
    startTime: now + DAY + 3 * HOUR + 12 * MINUTE,
    endTime: now + 4 * DAY,
  };
  switch (n) {
    case M.promotion:
      return bought({ limitNumber: 2, exchangeInfo: { exchangeType: 2, minStep: 500 } });
    case M.video:
      return bought({ limitNumber: 5, buyCount: 3 });
    case M.cannotBuy:
      return bought({ isCanBuy: 0, limitNumber: 0 });
    case M.preSaleNotStarted:
    case 11:
      return bought({
        ...notStarted,
        payStartTime: now + 5 * DAY,
        payEndTime: now + 7 * DAY,
        deliveryDate: now + 10 * DAY,
      });
    case M.notStarted:
    case 13:
    case 15:
      return bought(notStarted);
    case M.ended:
      return bought({ isPromotion: 0, promotionState: 4, startTime: now - 3 * DAY, endTime: now - DAY });
    case M.noEnd:
      return bought({ promotionName: '会员长期特惠', showEndTime: 0 });
    case M.preSale:
      return bought({
        promotionName: '沙棘原浆预售',
        limitNumber: 5,
        endTime: now + 2 * DAY,
        payStartTime: now + 3 * DAY,
        payEndTime: now + 5 * DAY,
        deliveryDate: now + 8 * DAY,
      });
    case M.monthlyLimit:
      return bought({
        isPromotion: 0,
        promotionName: '',
        promotionState: 0,
        limitNumber: 3,
        buyCount: 1,
        startTime: null,
        endTime: null,
      });
    default:
      return promotionRuns(n) ? bought({}) : null;
  }
}

/** Forgets the coupons and favourites this run's members collected. */
export function resetShopMock(): void {
  Object.assign(collected, { favourites: new Map(), favouriteSeq: 0 });
}

/** A product put among a member's favourites (the product detail, the cart); the record id, or null when it is one already. */
export function addMockFavourite(userId: string, productId: string): string | null {
  if (favouriteOf(userId, productId)) return null;
  const n = Array.from({ length: CATALOGUE_TOTAL }, (_, i) => i + 1).find(
    (k) => catalogueProduct(k).productId === productId,
  );
  collected.favouriteSeq += 1;
  const id = `1790000000090${String(collected.favouriteSeq).padStart(3, '0')}`;
  const row = n
    ? favouriteRow(userId, n, id)
    : { id, memberId: userId, productId, serialNo: null, title: '', productStatus: 1, pv: 0, picUrls: [] };
  mockFavourites(userId).unshift(row);
  return id;
}

const text = (v: unknown) => (typeof v === 'string' ? v : '');
const query = (request: Request) => new URL(request.url).searchParams;
const userOf = (request: Request) => loggedInUserId(request);
const accountOf = (request: Request) => mockAccounts.get(userOf(request) ?? '') ?? null;

function productDetail(request: Request) {
  const code = query(request).get('productCode') ?? '';
  if (code === '') return fail(400, '商品编码不能为空');
  const n = knownProduct(code);
  return n == null ? fail(500, '商品不存在或已删除') : ok(productDetailFixture(n));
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
  const n = knownProduct(query(request).get('serialNo'));
  if (n === M.signing) return ok({ id: 'SP3001', promotionName: '健康守护签约购', onePromotion: 1 });
  if (n === M.signingList) return ok({ id: 'SP3002', promotionName: '家居焕新签约购', onePromotion: 0 });
  return ok(null);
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
    const n = knownProduct(q.get('serialNo'));
    return ok(n == null ? [] : couponsOf(n, userOf(request)));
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
    const n = knownProduct(productCode(Number(shelvesId.slice(4))));
    const offered = n == null ? undefined : shelfCouponsOf(n).find((c) => c.shelvesId === shelvesId);
    if (!offered) return fail(500, '优惠券不存在');
    if (holdsShelfCoupon(userId, offered.couponNumber)) return fail(500, '您已领取过该优惠券');
    // A coupon taken on the detail joins the account's coupons.
    takeShelfCoupon(userId, offered);
    return ok(null);
  }),
];
