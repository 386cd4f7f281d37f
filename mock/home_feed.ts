import { http, type RequestHandler } from 'msw';
import { activity, api } from './env';
import { fail, jsonBody, ok } from './utils';
import { sessionStart } from './session_state';
import { soldSince } from './model/sales';
// The pictures and the catalogue first: the modules the rewards' import reaches read them.
import {
  catalogueNumber,
  catalogueProduct,
  categoryName,
  isOnShelf,
  isSoldOut,
  offeredPriceOf,
  product,
  productsOf,
  RECOMMEND_TOTAL,
  type Product,
} from './model/catalogue';
import { activities, stateOf, windowOf } from './model/promotions';
import { banners, floorById, floors, iconTiles, type Floor } from './model/decoration';

type JsonMap = Record<string, unknown>;

// The app's tests know the pictures by this file.
export { mockPicture } from './pictures';

/** Feed products by position in the catalogue (1-based), as the server writes them. */
export const feedProduct = (n: number): JsonMap => catalogueProduct(n);

function page<T>(items: T[], pageNum: number, pageSize: number): T[] {
  return items.slice((pageNum - 1) * pageSize, pageNum * pageSize);
}

function pageAnswer(items: JsonMap[], pageNum: number, pageSize: number): JsonMap {
  return {
    list: page(items, pageNum, pageSize),
    pageNum,
    pageSize,
    total: items.length,
    totalPage: Math.ceil(items.length / pageSize),
  };
}

/** The icon tiles: a category tile takes its name from the catalogue. */
const tiles = (): JsonMap[] =>
  iconTiles().map((t) =>
    t.categoryId == null
      ? t
      : { ...t, name: categoryName(t.categoryId), categoryName: categoryName(t.categoryId) },
  );

/**
 * A product of an activity: the catalogue's, at the price of its promotion (running or announced);
 * `buyPecent` is the share sold before the session, and every piece ordered since comes off its stock.
 */
function activityProduct(p: Product, soldShare: number | null, quota: number, since: number): JsonMap {
  const retail = p.prices.retail;
  const sold = soldShare == null ? 0 : Math.round(soldShare * quota) + soldSince(p.code, since);
  return {
    serialNo: p.code,
    title: p.name,
    meterUnit: p.unit,
    packing: p.packing,
    retailPrice: retail,
    originalPrice: p.prices.retail,
    productPv: p.pv,
    buyPecent: soldShare == null ? null : Math.min(1, sold / quota),
    url: p.picture,
    restSaleQuota: soldShare == null ? null : String(Math.max(0, quota - sold)),
    activityFlag: '1',
    // A pre-sale at the price its detail offers; the others at their promotion's price, announced or running.
    activityPrice: p.detail.preSale ? (offeredPriceOf(p) ?? retail) : (p.prices.promotion ?? retail),
    isPreProduct: p.detail.preSale ? 1 : 0,
  };
}

/** The share of an activity's quota a product sold before the session; none where the activity counts none. */
function soldShareOf(a: { featured: [string, number | null][] }, code: string): number | null {
  const featured = a.featured.find(([c]) => c === code);
  if (featured) return featured[1];
  return a.featured.some(([, share]) => share !== null) ? 0 : null;
}

/** The promotions the feed shows as activities, against the session's clock. */
export function activityFixtures(): JsonMap[] {
  return activities().map((promotion) => {
    const a = promotion.activity;
    const { start, end } = windowOf(promotion);
    const at = sessionStart();
    return {
      appPosterImg: a.poster,
      isNotice: a.noticeContent === 1 ? 1 : 0,
      showEndTime: promotion.showEnd ? 1 : 0,
      noticeContent: a.noticeContent,
      isSetBg: 0,
      content: a.content,
      detailImg: '',
      endTime: end,
      id: a.id,
      limitNumber: a.limit,
      listImg: '',
      name: a.name,
      promotionName: promotion.name,
      noticeTime: at + a.noticeAt,
      // Every product its promotion sells at its price, as their details and the cart say it: those
      // featured with what they sold before the session, the others with none sold yet.
      productList: promotion.products.map((code) =>
        activityProduct(product(code)!, soldShareOf(a, code), a.quota, start ?? at),
      ),
      promotionId: promotion.id,
      // 1 its poster only, before the products are announced.
      promotionState: promotion.products.length === 0 ? 1 : stateOf(promotion, at),
      sort: a.sort,
      startTime: start,
    };
  });
}

/** The products a floor holds: the mall's of its category, in the catalogue's order. */
const floorProducts = (f: Floor): JsonMap[] =>
  productsOf('mall')
    .filter((p) => p.category === f.category)
    .map((p) => feedProduct(catalogueNumber(p.code)!));

function floorJson(f: Floor): JsonMap {
  const held = floorProducts(f);
  return {
    appImg: f.appImg,
    descript: f.descript,
    id: f.id,
    linkUrl: f.linkUrl,
    name: f.name,
    pcImg: '',
    activityId: '',
    relateType: f.relateType,
    productList: {
      list: held.slice(0, f.count),
      pageNum: 1,
      pageSize: f.count,
      total: held.length,
      totalPage: 1,
    },
  };
}

/** The products linked to a floor (decorate id): all it holds. */
function linkedProducts(decorateId: string): JsonMap[] {
  const f = floorById(decorateId);
  return f ? floorProducts(f) : [];
}

const isPositiveInt = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v) && v > 0;

async function linkActivityList(request: Request) {
  const body = await jsonBody(request);
  if (typeof body.decorateId !== 'string' || !isPositiveInt(body.decorateType)) return fail(400, '参数错误');
  if (!isPositiveInt(body.pageNum) || !isPositiveInt(body.pageSize)) return fail(400, '分页参数错误');
  const list = activityFixtures().filter((a) => a.id === body.decorateId || body.decorateType === 1);
  return ok(pageAnswer(list, body.pageNum, body.pageSize));
}

function activityList() {
  return ok(activityFixtures());
}

/** The products linked to a floor, banner or category; mock/home.ts registers the path. */
export async function feedLinkProducts({ request }: { request: Request }): Promise<Response> {
  const body = await jsonBody(request);
  const info = body.productSearchInfo as JsonMap | undefined;
  if (typeof body.decorateId !== 'string' || !isPositiveInt(body.decorateType)) return fail(400, '参数错误');
  if (!info || !isPositiveInt(info.pageNum) || !isPositiveInt(info.pageSize))
    return fail(400, '分页参数错误');
  return ok(pageAnswer(linkedProducts(body.decorateId), info.pageNum, info.pageSize));
}

/** The home feed (its notices come with the message handlers): banners, categories, activities, recommended products, floors and the "more" lists. */
export const homeFeedHandlers: RequestHandler[] = [
  http.post(api('mobile/home/getBannerList'), ({ request }) => {
    // The app's own channel number for banners; the plain "mobile" channel gets the web shop's.
    if (request.headers.get('channel') !== '2') return fail(400, '渠道参数错误');
    return ok(banners());
  }),
  http.post(api('mobile/home/queryIconList'), async ({ request }) => {
    const body = await jsonBody(request);
    if (body.location !== 1) return fail(400, '位置参数错误');
    return ok({ iconList: tiles(), typesetting: 5 });
  }),
  http.get(api('mobile/home/getActivityList'), activityList),
  http.get(activity('mobile/home/getActivityList'), activityList),
  http.get(api('mobile/home/getRecommendList'), ({ request }) => {
    const query = new URL(request.url).searchParams;
    const pageNum = Number(query.get('pageNum'));
    const pageSize = Number(query.get('pageSize'));
    if (!isPositiveInt(pageNum) || !isPositiveInt(pageSize)) return fail(400, '分页参数错误');
    // What the mall can sell now: a product off the shelf or sold out is recommended to no one.
    const offered = productsOf('mall')
      .filter((p) => isOnShelf(p) && !isSoldOut(p))
      .slice(0, RECOMMEND_TOTAL)
      .map((p) => feedProduct(catalogueNumber(p.code)!));
    return ok(pageAnswer(offered, pageNum, pageSize));
  }),
  http.post(api('mobile/home/getFloorPageList'), () => ok(floors().map(floorJson))),
  http.post(api('mobile/home/getLinkActivityList'), ({ request }) => linkActivityList(request)),
  http.post(activity('mobile/home/getLinkActivityList'), ({ request }) => linkActivityList(request)),
];
