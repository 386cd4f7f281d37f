import { http, type RequestHandler } from 'msw';
import { activity, api } from './env';
import { fail, jsonBody, ok } from './utils';
import { sessionStart } from './session_state';
import { soldSince } from './sales';
// The pictures and the catalogue first: the modules the rewards' import reaches read them.
import { mockPicture } from './pictures';
import { catalogueProduct, promotionPrice, RECOMMEND_TOTAL } from './model/catalogue';

type JsonMap = Record<string, unknown>;

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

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

const range = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i);

export const bannerFixtures: JsonMap[] = [
  {
    bannerName: '618 年中大促',
    id: 'F1001',
    imageUrl: mockPicture('banner_1.jpg'),
    linkUrl: '',
    relateType: 1,
    topbarColor: '#E8322E',
    activityCode: '',
    projectKey: '',
    path: '',
  },
  {
    bannerName: '新品上市',
    id: 'A2001',
    imageUrl: mockPicture('banner_2.jpg'),
    linkUrl: '',
    relateType: 2,
    topbarColor: '2B6FD6',
    activityCode: '',
    projectKey: '',
    path: '',
  },
  {
    bannerName: '健康生活节',
    id: 'B3003',
    imageUrl: mockPicture('banner_3.jpg'),
    linkUrl: 'https://h5.tessel-mall.example/activity/health-festival',
    relateType: 5,
    topbarColor: '#12A06D',
    activityCode: '',
    projectKey: '',
    path: '',
  },
  {
    bannerName: '会员专享日',
    id: 'B3004',
    imageUrl: mockPicture('banner_4.jpg'),
    linkUrl: '/home/noticeListPage',
    relateType: 3,
    topbarColor: 'FF7B45D1',
    activityCode: '',
    projectKey: '',
    path: '',
  },
];

const category = (n: number, name: string, relateType: number, extra: JsonMap = {}): JsonMap => ({
  appId: 'mall',
  categoryId: null,
  categoryName: name,
  id: `I${4000 + n}`,
  imageUrl: mockPicture(`cat_${n}.jpg`),
  linkUrl: null,
  name,
  path: null,
  relateType,
  sort: n,
  productSerialNo: null,
  activityId: null,
  ...extra,
});

export const categoryFixtures: JsonMap[] = [
  category(1, '营养保健', 1, { categoryId: 'C101' }),
  category(2, '美妆个护', 1, { categoryId: 'C102' }),
  category(3, '家居日用', 1, { categoryId: 'C103' }),
  category(4, '母婴用品', 1, { categoryId: 'C104' }),
  category(5, '签约购', 8),
  category(6, '新人专区', 4, { id: 'F1002' }),
  category(7, '限时抢购', 5, { id: 'A2001' }),
  category(8, '热销单品', 7, { productSerialNo: 'P20240501' }),
];

/** A product of an activity: the catalogue's, at the price of its promotion (running or announced). */
/** The pieces a flash sale puts up for each of its products. */
const SALE_QUOTA = 200;

/**
 * A product of an activity: the catalogue's, at the price of its promotion (running or announced);
 * `buyPecent` is the share sold before the session, and every piece ordered since comes off its stock.
 */
function activityProduct(
  n: number,
  buyPecent: number | null,
  preSale = false,
  since = sessionStart(),
): JsonMap {
  const p = feedProduct(n);
  const retail = p.retailPrice as number;
  const sold =
    buyPecent == null ? 0 : Math.round(buyPecent * SALE_QUOTA) + soldSince(String(p.serialNo), since);
  return {
    serialNo: p.serialNo,
    title: p.title,
    meterUnit: '件',
    packing: '1件装',
    retailPrice: retail,
    originalPrice: p.originalPrice,
    productPv: p.pv,
    buyPecent: buyPecent == null ? null : Math.min(1, sold / SALE_QUOTA),
    url: p.imgUrl,
    restSaleQuota: buyPecent == null ? null : String(Math.max(0, SALE_QUOTA - sold)),
    activityFlag: '1',
    activityPrice: promotionPrice(n) ?? retail,
    isPreProduct: preSale ? 1 : 0,
  };
}

/** Three activities against the clock: one running, one announced with products, one with its poster. */
export function activityFixtures(now: number = sessionStart()): JsonMap[] {
  return [
    {
      appPosterImg: '',
      isNotice: 1,
      showEndTime: 1,
      noticeContent: 1,
      isSetBg: 0,
      content: '每日十点准时开抢',
      detailImg: '',
      endTime: now + 5 * HOUR + 23 * MINUTE + 18_000,
      id: 'A2001',
      limitNumber: 2,
      listImg: '',
      name: '限时秒杀',
      promotionName: '限时秒杀',
      noticeTime: now - 2 * DAY,
      productList: [
        activityProduct(1, 0.62, false, now - 2 * HOUR),
        activityProduct(3, 0.35, false, now - 2 * HOUR),
        activityProduct(5, 0.9, false, now - 2 * HOUR),
      ],
      promotionId: 'PR2001',
      promotionState: 3,
      sort: 1,
      startTime: now - 2 * HOUR,
    },
    {
      appPosterImg: '',
      isNotice: 1,
      showEndTime: 1,
      noticeContent: 1,
      isSetBg: 0,
      content: '周末预售，付定金锁价',
      detailImg: '',
      endTime: now + 4 * DAY,
      id: 'A2002',
      limitNumber: 5,
      listImg: '',
      name: '周末特惠 · 预售',
      promotionName: '周末特惠',
      noticeTime: now - DAY,
      productList: [
        activityProduct(8, null, true),
        activityProduct(9, null),
        activityProduct(11, null, true),
        activityProduct(13, null),
        activityProduct(15, null),
      ],
      promotionId: 'PR2002',
      promotionState: 2,
      sort: 2,
      startTime: now + DAY + 3 * HOUR + 12 * MINUTE,
    },
    {
      appPosterImg: mockPicture('poster.jpg'),
      isNotice: 0,
      showEndTime: 1,
      noticeContent: 2,
      isSetBg: 0,
      content: '',
      detailImg: '',
      endTime: now + 6 * DAY,
      id: 'A2003',
      limitNumber: 1,
      listImg: '',
      name: '夏日新品发布会',
      promotionName: '新品发布',
      noticeTime: now - HOUR,
      productList: [],
      promotionId: 'PR2003',
      promotionState: 1,
      sort: 3,
      startTime: now + 2 * DAY,
    },
  ];
}

function floorPage(from: number, count: number, total: number): JsonMap {
  return { list: range(from, count).map(feedProduct), pageNum: 1, pageSize: count, total, totalPage: 1 };
}

export const floorFixtures: JsonMap[] = [
  {
    appImg: mockPicture('floor_1.jpg'),
    descript: '科学营养 · 全家健康',
    id: 'F1001',
    linkUrl: 'https://h5.tessel-mall.example/floor/nutrition',
    name: '营养保健馆',
    pcImg: '',
    activityId: '',
    relateType: 3,
    productList: floorPage(1, 8, 24),
  },
  {
    appImg: '',
    descript: '',
    id: 'F1002',
    linkUrl: '',
    name: '美妆个护',
    pcImg: '',
    activityId: '',
    relateType: 0,
    productList: floorPage(17, 4, 4),
  },
  {
    appImg: mockPicture('floor_3.jpg'),
    descript: '签约锁价 · 按月发货',
    id: 'F1003',
    linkUrl: '',
    name: '家居好物',
    pcImg: '',
    activityId: '',
    relateType: 4,
    productList: floorPage(19, 7, 7),
  },
];

/** The products linked to a floor, banner or category (decorate id): 24 for the first floor. */
function linkedProducts(decorateId: string): JsonMap[] {
  if (decorateId === 'F1001') return range(1, 24).map(feedProduct);
  if (decorateId === 'F1002') return range(17, 4).map(feedProduct);
  if (decorateId === 'F1003') return range(19, 7).map(feedProduct);
  return [];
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
    return ok(bannerFixtures);
  }),
  http.post(api('mobile/home/queryIconList'), async ({ request }) => {
    const body = await jsonBody(request);
    if (body.location !== 1) return fail(400, '位置参数错误');
    return ok({ iconList: categoryFixtures, typesetting: 5 });
  }),
  http.get(api('mobile/home/getActivityList'), activityList),
  http.get(activity('mobile/home/getActivityList'), activityList),
  http.get(api('mobile/home/getRecommendList'), ({ request }) => {
    const query = new URL(request.url).searchParams;
    const pageNum = Number(query.get('pageNum'));
    const pageSize = Number(query.get('pageSize'));
    if (!isPositiveInt(pageNum) || !isPositiveInt(pageSize)) return fail(400, '分页参数错误');
    return ok(pageAnswer(range(1, RECOMMEND_TOTAL).map(feedProduct), pageNum, pageSize));
  }),
  http.post(api('mobile/home/getFloorPageList'), () => ok(floorFixtures)),
  http.post(api('mobile/home/getLinkActivityList'), ({ request }) => linkActivityList(request)),
  http.post(activity('mobile/home/getLinkActivityList'), ({ request }) => linkActivityList(request)),
];
