import { http, type RequestHandler } from 'msw';
import { activity, api } from './env';
import { fail, jsonBody, loggedInToken, ok, unauthorized } from './utils';
import { upgradeWaysAnswer } from './rewards';

type JsonMap = Record<string, unknown>;

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/** A picture of the mock served by the app itself (public/assets/mock/). */
export function mockPicture(name: string): string {
  if (typeof document !== 'undefined') return new URL(`assets/mock/${name}`, document.baseURI).href;
  return `https://img.tessel-mall.example/mock/${name}`;
}

const picture = (n: number) => mockPicture(`product_${String(((n - 1) % 12) + 1).padStart(2, '0')}.jpg`);

// name, retail price, activity price (null: none), PV, catalogue
const CATALOGUE: [string, number, number | null, number, string][] = [
  ['澄柚植物蛋白粉 450g', 398, 299, 120.5, '营养保健'],
  ['益生菌固体饮料 30袋', 268, null, 80, '营养保健'],
  ['深海鱼油软胶囊 100粒', 328, 268, 98.6, '营养保健'],
  ['维生素C咀嚼片 60片', 89, null, 26, '营养保健'],
  ['玻尿酸保湿精华液 30ml', 299, 239, 90, '美妆个护'],
  ['烟酰胺焕亮面霜 50g', 359, null, 108, '美妆个护'],
  ['植萃浓缩洗衣液 2kg', 69.9, 59.9, 20, '家居日用'],
  ['复合果蔬酵素 500ml', 458, null, 137.4, '营养保健'],
  ['液体钙软胶囊 90粒', 158, 128, 47, '营养保健'],
  ['护龈清新牙膏 120g', 39.9, null, 11.9, '家居日用'],
  ['新西兰麦卢卡蜂蜜 250g', 268, 238, 80, '营养保健'],
  ['316不锈钢保温杯 500ml', 129, null, 38, '家居日用'],
  ['乳清蛋白营养粉 900g', 528, 458, 158, '营养保健'],
  ['儿童益生菌滴剂 8ml', 198, null, 59, '母婴'],
  ['南极磷虾油胶囊 60粒', 398, 358, 119, '营养保健'],
  ['复合维生素B片 100片', 99, null, 29.7, '营养保健'],
  ['修护精华面膜 10片', 159, 129, 47.7, '美妆个护'],
  ['氨基酸洁面乳 120g', 109, null, 32.7, '美妆个护'],
  ['茶树精油洗手液 500ml', 45, 39, 13.5, '家居日用'],
  ['沙棘原浆 300ml', 238, 198, 71.4, '营养保健'],
  ['高钙儿童奶粉 800g', 298, 268, 89, '母婴'],
  ['胶原蛋白肽饮 10瓶', 368, null, 110, '美妆个护'],
  ['无患子餐具净 1L', 35.9, null, 10.7, '家居日用'],
  ['防晒隔离乳 SPF50 40ml', 189, 159, 56.7, '美妆个护'],
  ['葡萄籽提取物胶囊 60粒', 278, null, 83.4, '营养保健'],
  ['竹纤维抽纸 10包', 49.9, 42.9, 14.9, '家居日用'],
  ['叶黄素酯软糖 60粒', 139, null, 41.7, '营养保健'],
  ['宝宝润肤霜 60g', 89, 79, 26.7, '母婴'],
];

/** Feed products by position in the catalogue (1-based), as the server writes them. */
export function feedProduct(n: number): JsonMap {
  const [title, retailPrice, activityPrice, pv, catalogTitle] = CATALOGUE[(n - 1) % CATALOGUE.length];
  return {
    activityFlag: activityPrice == null ? '0' : '1',
    catalogId: `C${catalogTitle.length}${(n % 4) + 1}`,
    catalogTitle,
    imgUrl: picture(n),
    originalPrice: Math.round(retailPrice * 1.2),
    productId: `17900000000${String(3000 + n)}`,
    pv,
    retailPrice,
    serialNo: `P${String(20240500 + n)}`,
    sort: n,
    title,
    activityPrice,
    isPromotion: activityPrice == null ? 0 : 1,
  };
}

/** The recommended products: 28, so a page of 20 is followed by a page of 8. */
export const RECOMMEND_TOTAL = 28;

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

function activityProduct(n: number, buyPecent: number | null, preSale = false): JsonMap {
  const p = feedProduct(n);
  const retail = p.retailPrice as number;
  return {
    serialNo: p.serialNo,
    title: p.title,
    meterUnit: '件',
    packing: '1件装',
    retailPrice: retail,
    originalPrice: p.originalPrice,
    productPv: p.pv,
    buyPecent,
    url: p.imgUrl,
    restSaleQuota: buyPecent == null ? null : String(Math.round((1 - buyPecent) * 200)),
    activityFlag: '1',
    activityPrice: Math.round(retail * 0.75),
    isPreProduct: preSale ? 1 : 0,
  };
}

/** Three activities against the clock: one running, one announced with products, one with its poster. */
export function activityFixtures(now: number = Date.now()): JsonMap[] {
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
      productList: [activityProduct(1, 0.62), activityProduct(3, 0.35), activityProduct(5, 0.9)],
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
  http.post(api('mobile/home/getLinkProductList'), async ({ request }) => {
    const body = await jsonBody(request);
    // The products linked to a material are the information centre's.
    if (body.decorateType === 9) return undefined;
    const info = body.productSearchInfo as JsonMap | undefined;
    if (typeof body.decorateId !== 'string' || !isPositiveInt(body.decorateType))
      return fail(400, '参数错误');
    if (!info || !isPositiveInt(info.pageNum) || !isPositiveInt(info.pageSize))
      return fail(400, '分页参数错误');
    return ok(pageAnswer(linkedProducts(body.decorateId), info.pageNum, info.pageSize));
  }),
  http.post(api('mobile/home/getLinkActivityList'), ({ request }) => linkActivityList(request)),
  http.post(activity('mobile/home/getLinkActivityList'), ({ request }) => linkActivityList(request)),
  http.get(api('mobile/orderInfo/countOrderUpgrade'), ({ request }) => {
    if (!loggedInToken(request)) return unauthorized();
    if (!new URL(request.url).searchParams.get('customerId')) return fail(400, '会员编号不能为空');
    // 3 (buying) unless the rewards mock was set to unpaid (1) or activatable (2) orders.
    return ok(upgradeWaysAnswer());
  }),
];
