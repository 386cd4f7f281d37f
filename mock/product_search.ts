import { http, type RequestHandler } from 'msw';
import { api } from './env';
import { fail, jsonBody, loggedInToken, ok, unauthorized } from './utils';
import { feedProduct, mockPicture, RECOMMEND_TOTAL } from './home_feed';

type JsonMap = Record<string, unknown>;

// name, retail price, activity price (null: none), PV, catalogue — the products after the feed's
const MORE: [string, number, number | null, number, string][] = [
  ['澄柚燕麦膳食纤维粉 400g', 168, null, 50, '营养保健'],
  ['辅酶Q10软胶囊 60粒', 358, 318, 107, '营养保健'],
  ['钙维D咀嚼片 90片', 118, null, 35, '营养保健'],
  ['铁锌硒复合片 60片', 128, null, 38, '营养保健'],
  ['人参蜂王浆口服液 10支', 288, 258, 86, '营养保健'],
  ['灵芝孢子粉胶囊 60粒', 498, null, 149, '营养保健'],
  ['枸杞原浆 300ml', 198, null, 59, '营养保健'],
  ['大豆卵磷脂软胶囊 100粒', 158, 138, 47, '营养保健'],
  ['膳食营养代餐粉 500g', 238, null, 71, '营养保健'],
  ['牛初乳咀嚼片 60片', 219, null, 65, '营养保健'],
  ['益生元果蔬饮 15袋', 139, 119, 41, '营养保健'],
  ['黑芝麻核桃粉 600g', 89, null, 26, '营养保健'],
  ['玫瑰花青素胶囊 30粒', 268, null, 80, '营养保健'],
  ['蛋白质棒 12支', 99, 89, 29, '营养保健'],
  ['虾青素软胶囊 30粒', 398, null, 119, '营养保健'],
  ['螺旋藻片 200片', 148, null, 44, '营养保健'],
  ['氨基酸修护洗发露 500ml', 89, null, 26, '美妆个护'],
  ['玻尿酸补水面膜 20片', 199, 169, 59, '美妆个护'],
  ['维C亮肤精华水 120ml', 229, null, 68, '美妆个护'],
  ['清爽控油沐浴露 750ml', 69, null, 20, '美妆个护'],
  ['滋润护手霜 3支装', 59, 49, 17, '美妆个护'],
  ['多肽紧致眼霜 15g', 329, null, 98, '美妆个护'],
  ['温和卸妆水 400ml', 119, null, 35, '美妆个护'],
  ['植物精油香薰 100ml', 88, null, 26, '家居日用'],
  ['除菌洗碗块 60颗', 79, 69, 23, '家居日用'],
  ['羊毛护理洗衣液 1L', 59, null, 17, '家居日用'],
  ['厨房油污净 500ml', 39.9, null, 11.9, '家居日用'],
  ['珪藻土地垫 1片', 129, null, 38, '家居日用'],
  ['抗菌砧板套装', 199, 179, 59, '家居日用'],
  ['婴儿洗衣液 1.5L', 79, null, 23, '母婴'],
  ['儿童钙铁锌咀嚼片 60片', 168, 148, 50, '母婴'],
  ['宝宝护臀膏 50g', 69, null, 20, '母婴'],
  ['孕妇DHA藻油软胶囊 30粒', 298, null, 89, '母婴'],
  ['婴儿湿巾 80抽×5包', 49.9, null, 14.9, '母婴'],
  ['儿童牙膏 60g', 29.9, null, 8.9, '母婴'],
  ['宝宝米粉 225g', 89, 79, 26, '母婴'],
];

/** The catalogue's products: the feed's 28 and 36 more, 64 in all. */
export const CATALOGUE_TOTAL = RECOMMEND_TOTAL + MORE.length;

const picture = (n: number) => mockPicture(`product_${String(((n - 1) % 12) + 1).padStart(2, '0')}.jpg`);

/** Catalogue product n (1-based), as the feed writes its products. */
export function catalogueProduct(n: number): JsonMap {
  if (n <= RECOMMEND_TOTAL) return feedProduct(n);
  const [title, retailPrice, activityPrice, pv, catalogTitle] = MORE[n - RECOMMEND_TOTAL - 1];
  return {
    ...feedProduct(n),
    activityFlag: activityPrice == null ? '0' : '1',
    catalogTitle,
    imgUrl: picture(n),
    originalPrice: Math.round(retailPrice * 1.2),
    pv,
    retailPrice,
    title,
    activityPrice,
    isPromotion: activityPrice == null ? 0 : 1,
  };
}

/** The categories of "mobile/navigate/getCategoryList" (location 2), the home tiles' ids. */
export const categoryListFixture: JsonMap[] = [
  { id: 'C101', title: '营养保健', icon: mockPicture('cat_1.jpg') },
  { id: 'C102', title: '美妆个护', icon: mockPicture('cat_2.jpg') },
  { id: 'C103', title: '家居日用', icon: mockPicture('cat_3.jpg') },
  { id: 'C104', title: '母婴用品', icon: mockPicture('cat_4.jpg') },
];

const CATEGORY_OF: Record<string, string> = {
  营养保健: 'C101',
  美妆个护: 'C102',
  家居日用: 'C103',
  母婴: 'C104',
};

export const brandListFixture: JsonMap[] = [
  { id: 1, title: '澄柚' },
  { id: 2, title: '臻萃' },
  { id: 3, title: '海之源' },
  { id: 4, title: '植本' },
  { id: 5, title: '净享' },
];

export const tagListFixture: JsonMap[] = [
  { id: 'T01', title: '新品上市' },
  { id: 'T02', title: '热销爆款' },
  { id: 'T03', title: '会员专享' },
  { id: 'T04', title: '限时特惠' },
];

/** The detail fixtures' exchange (trade-up) product, and the one off the shelf (never in stock). */
const EXCHANGE = 16;
const OFF_SHELF = 14;

interface Entry {
  n: number;
  json: JsonMap;
  brandId: string;
  tagIds: string[];
  sales: number;
  category: string;
}

function entryOf(n: number): Entry {
  const p = catalogueProduct(n);
  const tagIds: string[] = [];
  if (n > 40) tagIds.push('T01');
  if (n % 3 === 0) tagIds.push('T02');
  if (n % 2 === 1) tagIds.push('T03');
  if (p.activityPrice != null) tagIds.push('T04');
  const category = CATEGORY_OF[p.catalogTitle as string] ?? 'C101';
  return {
    n,
    brandId: String((n % brandListFixture.length) + 1),
    tagIds,
    sales: ((n * 37) % 101) * 13 + n,
    category,
    json: {
      catalogId: category,
      catalogTitle: p.catalogTitle,
      serialNo: p.serialNo,
      productId: p.productId,
      title: p.title,
      imgUrl: p.imgUrl,
      pv: p.pv,
      retailPrice: p.retailPrice,
      isExchangeProduct: n === EXCHANGE ? 1 : 0,
    },
  };
}

const CATALOGUE: Entry[] = Array.from({ length: CATALOGUE_TOTAL }, (_, i) => entryOf(i + 1));

const isPositiveInt = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v) && v > 0;
const isFlag = (v: unknown) => v === 0 || v === 1;
const isTextList = (v: unknown): v is string[] => Array.isArray(v) && v.every((s) => typeof s === 'string');

/** Answers the product search the way the server does: filters, sort, pages. */
async function search(request: Request) {
  const body = await jsonBody(request);
  const { pageNum, pageSize, isStock, isDesc, sortBy, keyword } = body;
  if (!isPositiveInt(pageNum) || !isPositiveInt(pageSize)) return fail(400, '分页参数错误');
  if (!isFlag(isStock) || !isFlag(isDesc)) return fail(400, '参数错误');
  if (sortBy !== 0 && sortBy !== 1 && sortBy !== 2 && sortBy !== 3) return fail(400, '排序参数错误');
  if (typeof keyword !== 'string') return fail(400, '关键字参数错误');
  const lists: Record<string, string[] | null> = {};
  for (const key of ['catalogIds', 'brandIds', 'tagIds', 'serialNos', 'excludeSerialNos']) {
    const value = body[key];
    if (value === undefined) lists[key] = null;
    else if (isTextList(value) && value.length > 0) lists[key] = value;
    else return fail(400, `${key}参数错误`);
  }
  const word = keyword.trim().toLowerCase();
  const brandTitle = (id: string) => String(brandListFixture.find((b) => String(b.id) === id)?.title ?? '');
  let found = CATALOGUE.filter((e) => {
    if (isStock === 1 && e.n === OFF_SHELF) return false;
    if (word !== '') {
      const texts = [e.json.title, e.json.serialNo, e.json.catalogTitle, brandTitle(e.brandId)];
      if (!texts.some((t) => String(t).toLowerCase().includes(word))) return false;
    }
    if (lists.catalogIds && !lists.catalogIds.includes(e.category)) return false;
    if (lists.brandIds && !lists.brandIds.includes(e.brandId)) return false;
    if (lists.tagIds && !lists.tagIds.some((t) => e.tagIds.includes(t))) return false;
    if (lists.serialNos && !lists.serialNos.includes(String(e.json.serialNo))) return false;
    if (lists.excludeSerialNos?.includes(String(e.json.serialNo))) return false;
    return true;
  });
  // The comprehensive order is the catalogue's own; sales and price follow the direction.
  const by = (key: (e: Entry) => number) =>
    [...found].sort((a, b) => (isDesc === 1 ? key(b) - key(a) : key(a) - key(b)) || a.n - b.n);
  if (sortBy === 2) found = by((e) => e.sales);
  if (sortBy === 3) found = by((e) => e.json.retailPrice as number);
  const list = found.slice((pageNum - 1) * pageSize, pageNum * pageSize).map((e) => e.json);
  return ok({ list, pageNum, pageSize, total: found.length, totalPage: Math.ceil(found.length / pageSize) });
}

/** The customised product whose lines the mock knows: the catalogue's fourth. */
const CUSTOMISED_SERIAL = 'P20240504';
const CUSTOM_WORDS = ['福', '禄', '寿', '喜', '安康', '如意', '吉祥', '团圆', '平安', '长乐', '康宁', '百岁'];

export const customisedLineFixtures: JsonMap[] = CUSTOM_WORDS.map((word, i) => ({
  cusId: `CUS10${String(i + 1).padStart(2, '0')}`,
  cusTitle: `维生素C咀嚼片 定制礼盒·${word}`,
  cusSerialNo: `${CUSTOMISED_SERIAL}-${String(i + 1).padStart(2, '0')}`,
  serialNo: CUSTOMISED_SERIAL,
  quantity: 0,
}));

function customisedLines(request: Request) {
  if (!loggedInToken(request)) return unauthorized();
  const q = new URL(request.url).searchParams;
  const pageNum = Number(q.get('pageNum'));
  const pageSize = Number(q.get('pageSize'));
  if (!isPositiveInt(pageNum) || !isPositiveInt(pageSize)) return fail(400, '分页参数错误');
  const serialNo = q.get('serialNo') ?? '';
  if (serialNo === '') return fail(400, '商品编码不能为空');
  if (!q.has('keyword')) return fail(400, '关键字参数错误');
  const word = (q.get('keyword') ?? '').trim().toLowerCase();
  const lines = (serialNo === CUSTOMISED_SERIAL ? customisedLineFixtures : []).filter(
    (line) =>
      word === '' ||
      String(line.cusTitle).toLowerCase().includes(word) ||
      String(line.cusSerialNo).toLowerCase().includes(word),
  );
  const list = lines.slice((pageNum - 1) * pageSize, pageNum * pageSize);
  return ok({ list, pageNum, pageSize, total: lines.length, totalPage: Math.ceil(lines.length / pageSize) });
}

/** The catalogue's search, its filter choices and the lines of customised products. */
export const productSearchHandlers: RequestHandler[] = [
  http.post(api('mobile/product/search'), ({ request }) => search(request)),
  http.get(api('mobile/navigate/getCategoryList'), ({ request }) => {
    const location = new URL(request.url).searchParams.get('location');
    if (location !== '2') return fail(400, '位置参数错误');
    return ok(categoryListFixture);
  }),
  http.get(api('mobile/product/getBrandList'), () => ok(brandListFixture)),
  http.get(api('mobile/product/getTagList'), () => ok(tagListFixture)),
  http.get(api('mobile/product/searchCusProductList'), ({ request }) => customisedLines(request)),
];
