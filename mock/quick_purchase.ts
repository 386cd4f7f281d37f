import { mineMemberPreOrder } from './book_lookup';
import { http, HttpResponse, type RequestHandler } from 'msw';
import { achievementMemberFixtures } from './achievement';
import { api } from './env';
import { store13AccountFixture } from './members';
import { knownProduct, promotionFixture } from './shop';
import { fail, jsonBody, loggedInToken, ok, unauthorized } from './utils';
import { sessionStart } from './session_state';
import {
  categoryName,
  isOnShelf,
  productsOf,
  QUICK_PICTURE_HOST,
  quickShelves,
  type Product,
} from './model/catalogue';

type JsonMap = Record<string, unknown>;

/** Where the quick-purchase products' pictures live; the mock draws each one with its product's name. */
export { QUICK_PICTURE_HOST as QUICK_PURCHASE_IMAGE_HOST };
const DAY = 24 * 60 * 60 * 1000;
/** The retail customer: the store buys for somebody without a member card. */
export const RETAIL_CARD = '00000000';

const member = (fields: JsonMap): JsonMap => ({
  canLoginMall: 1,
  canLoginStore: 0,
  cardStatus: 0,
  memberType: 1,
  isFiveStar: 0,
  pv: 0,
  gifPrice: 0,
  currentGifPrice: 0,
  secondPrice: 0,
  currentSecondPrice: 0,
  id: null,
  cardNo: null,
  memberNo: null,
  nickname: null,
  realname: null,
  mobile: null,
  storeCode: 'S0571003',
  mobiles: [],
  adjustTime: null,
  lastOrderTime: null,
  cancelDate: null,
  ...fields,
});

/** The month `back` months before this one, as the member records write it ("yyyy-MM"). */
function monthAgo(back: number, now = new Date()): string {
  const d = new Date(now.getFullYear(), now.getMonth() - back, 1);
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}`;
}

/** The members the lookups know: one per card status, the store's own card and the retail customer. */
export const quickPurchaseMembers: JsonMap[] = [
  member({
    id: '1790000000006001', cardNo: 'M30001', memberNo: 'M30001', realname: '王丽华', nickname: '丽华',
    mobile: '13811112222', mobiles: ['13811112222'], pv: 1234, gifPrice: 320.5, currentGifPrice: 200,
    secondPrice: 1580, currentSecondPrice: 1200, lastOrderTime: monthAgo(1), adjustTime: monthAgo(0),
  }),
  member({
    id: '1790000000006002', cardNo: 'M30002', realname: '赵建国', mobile: '13811113333', cardStatus: 1,
    pv: 88, gifPrice: 50, currentGifPrice: 50, cancelDate: monthAgo(3), lastOrderTime: monthAgo(6),
  }),
  member({
    id: '1790000000006003', cardNo: 'M30003', realname: '孙小美', mobile: '13811114444', cardStatus: -2,
    pv: 0, lastOrderTime: null,
  }),
  member({
    id: '1790000000006004', cardNo: 'M30004', realname: '周大福', mobile: '13811115555', cardStatus: -1,
    isFiveStar: 1, pv: 4500, gifPrice: 12345.67, currentGifPrice: 10000, lastOrderTime: monthAgo(0),
  }),
  member({ id: '1790000000006005', cardNo: 'M30005', realname: '吴晓', mobile: '13811116666', cardStatus: -3 }),
  member({ id: '1790000000006006', cardNo: RETAIL_CARD, realname: '零售顾客', cardStatus: 0 }),
  // The ordinary-mode store buying on its own card.
  member({
    id: String(store13AccountFixture.userId), cardNo: String(store13AccountFixture.cardNo), realname: '陈立华',
    mobile: String(store13AccountFixture.mobile), pv: 3200, lastOrderTime: monthAgo(0),
  }),
  // Members the information centre's member pages open by card.
  ...achievementMemberFixtures.map((m) => member({ ...m, id: `17900000000062${String(m.cardNo).slice(-2)}` })),
]; // prettier-ignore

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
export const quickPurchaseCategoryProducts: JsonMap[][] = quickPurchaseCategories.map((c) =>
  quickPurchaseProducts.filter((p) => p.catalogId === c.id),
);

/** A member by card, or by registered phone. */
export const quickPurchaseMemberOf = (key: string) =>
  quickPurchaseMembers.find((m) => m.cardNo === key || (m.mobile != null && m.mobile === key));

function lookup(key: string, request: Request) {
  if (!loggedInToken(request)) return unauthorized();
  // The customers of the member book are found as well.
  const found = quickPurchaseMemberOf(key) ?? mineMemberPreOrder(key);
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

/** The electronic gift coupons of a member card: unused and occupied, one of another store. */
function giftCoupons(cardNo: string, now: number): JsonMap[] {
  if (cardNo === RETAIL_CARD) return [];
  return [
    {
      id: 'GC1',
      cardNo,
      giftCouponStatus: 2,
      giftCouponCardAmount: 100,
      isUsed: true,
      shopCode: 'S0571003',
      effectiveEndTime: now + 60 * DAY,
    },
    {
      id: 'GC2',
      cardNo,
      giftCouponStatus: 3,
      giftCouponCardAmount: 50,
      isUsed: true,
      shopCode: 'S0571003',
      occupyOrderNo: 'D2024060100012',
      effectiveEndTime: null,
    },
    {
      id: 'GC3',
      cardNo,
      giftCouponStatus: 2,
      giftCouponCardAmount: 20.5,
      isUsed: false,
      shopCode: 'S0571009',
      effectiveEndTime: now + 10 * DAY,
    },
  ];
}

function memberCoupons(memberId: string, now: number): JsonMap[] {
  return [
    {
      id: 'QC101',
      memberId,
      couponName: '满300减50',
      couponType: 2,
      state: 1,
      faceValue: 50,
      minAmount: 300,
      useRange: 1,
      isStacked: 0,
      startTime: now - 5 * DAY,
      endTime: now + 25 * DAY,
      platforms: [1, 2, 4],
      limitStore: 0,
      orderWays: 3,
      stackTimes: 0,
      remarks: '全场通用',
    },
    {
      id: 'QC102',
      memberId,
      couponName: '堆叠满减券',
      couponType: 4,
      state: 1,
      faceValue: 30,
      minAmount: 0,
      useRange: 2,
      isStacked: 1,
      startTime: now - DAY,
      endTime: null,
      platforms: [1],
      limitStore: 1,
      canStoreName: '杭州滨江服务中心',
      code: 'S0571003',
      orderWays: 2,
      orderWayString: '代购',
      stackTimes: 3,
    },
    {
      id: 'QC103',
      memberId,
      couponName: '产品兑换券',
      couponType: 5,
      state: 5,
      faceValue: 0,
      orderNo: 'D2024060200031',
      startTime: now - 10 * DAY,
      endTime: now + 3 * DAY,
      expired: 1,
    },
  ];
}

function promotions(now: number): (JsonMap | null)[] {
  const item = (index: number, fields: JsonMap = {}) => ({ ...quickPurchaseProducts[index], ...fields });
  return [
    {
      id: 'E1',
      promotionCode: 'PM202406',
      promotionName: '夏日特惠 限量抢购',
      limitType: 3,
      limitNumber: 5,
      buyCount: 2,
      canBuyCount: 3,
      startTime: now - 3 * DAY,
      endTime: now + 12 * DAY,
      products: [item(1), item(8)],
    },
    {
      id: 'E2',
      promotionCode: 'PM202407',
      promotionName: '会员月购',
      limitType: 2,
      startTime: '2024/06/01 00:00:00',
      endTime: null,
      products: [
        item(6, { limitNumber: 5, buyCount: 5, canBuyCount: 0, availableNumber: -5 }),
        item(15, { limitNumber: -1, buyCount: 3, canBuyCount: 7 }),
      ],
    },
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
  const found = quickPurchaseMembers.find((m) => m.cardNo === asked.cardNo);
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
  return ok(cardNo === RETAIL_CARD ? [] : promotions(Date.now()));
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
    if (index < 0 || typeof pageNum !== 'number' || pageNum < 1 || pageSize !== 20)
      return fail(500, '参数有误');
    const list = quickPurchaseCategoryProducts[index].slice((pageNum - 1) * 20, pageNum * 20);
    return ok({ list, total: quickPurchaseCategoryProducts[index].length, pageNum, pageSize });
  }),
  // Keyword search over names and codes.
  http.post(api('mobile/order/before/getProductList/keyWord'), async ({ request }) => {
    const asked = await cardOf(request);
    if (asked instanceof Response) return asked;
    const word = String(asked.body.serialNo ?? '').trim();
    return ok(
      quickPurchaseProducts.filter(
        (p) => String(p.title).includes(word) || String(p.serialNo).includes(word),
      ),
    );
  }),
  http.post(api('mobile/order/before/getProductList'), async ({ request }) => {
    const asked = await cardOf(request);
    if (asked instanceof Response) return asked;
    return ok(byCode(asked.body.serialNo) ?? null);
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
    const list = giftCoupons(asked.cardNo, Date.now());
    return ok({ page: { list, total: list.length, pageNum: 1, pageSize: 50 } });
  }),
  http.post(api('mobile/order/carts/getQuickBuySecond'), async ({ request }) => {
    const asked = await cardOf(request);
    if (asked instanceof Response) return asked;
    const list =
      asked.cardNo === RETAIL_CARD
        ? []
        : [
            {
              secondCouponId: 'SC1',
              amount: 200,
              couponStatus: 2,
              isUsed: 1,
              sourceOrderNo: 'D2024050100001',
              invalidTimeDesc: null,
              effectTimeDesc: '2024-05-01 10:00:00',
              sourceOrderWay: 1,
            },
            {
              secondCouponId: 'SC2',
              amount: 80,
              couponStatus: 3,
              isUsed: 0,
              sourceOrderNo: 'D2024050300002',
              useOrderNo: 'D2024060300009',
              effectTimeDesc: '2024-05-03 09:00:00',
              sourceOrderWay: 2,
              sourceStoreCode: 'S0571009',
            },
          ];
    return ok({ list, total: list.length });
  }),
  http.get(api('mobile/active/selectNotAndOccupy'), ({ request }) => {
    if (!loggedInToken(request)) return unauthorized();
    const memberId = new URL(request.url).searchParams.get('memberId');
    if (!memberId) return fail(500, '会员Id不能为空');
    return ok({ list: memberCoupons(memberId, Date.now()) });
  }),
];
