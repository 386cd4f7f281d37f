import { http, type RequestHandler } from 'msw';
import { api } from './env';
import { answerInTurn, fail, jsonBody, loggedInToken, ok, unauthorized } from './utils';
import { groupBuyProductSearch } from './group_buy';
import { mockPicture } from './pictures';
import {
  CATALOGUE_TOTAL,
  CUSTOMISED_SERIAL,
  catalogueProduct,
  categoryOf,
  customisedLineFixtures,
  listedProduct,
} from './catalogue';

type JsonMap = Record<string, unknown>;

/** The categories of "mobile/navigate/getCategoryList" (location 2), the home tiles' ids. */
export const categoryListFixture: JsonMap[] = [
  { id: 'C101', title: '营养保健', icon: mockPicture('cat_1.jpg') },
  { id: 'C102', title: '美妆个护', icon: mockPicture('cat_2.jpg') },
  { id: 'C103', title: '家居日用', icon: mockPicture('cat_3.jpg') },
  { id: 'C104', title: '母婴用品', icon: mockPicture('cat_4.jpg') },
];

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
  const category = categoryOf(n);
  return {
    n,
    brandId: String((n % brandListFixture.length) + 1),
    tagIds,
    sales: ((n * 37) % 101) * 13 + n,
    category,
    // The list carries one price: the one the product sells at now.
    json: {
      catalogId: category,
      catalogTitle: p.catalogTitle,
      ...listedProduct(n),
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
  // The group-buy product search shares the path.
  http.post(
    api('mobile/product/search'),
    answerInTurn(groupBuyProductSearch, ({ request }) => search(request)),
  ),
  http.get(api('mobile/navigate/getCategoryList'), ({ request }) => {
    const location = new URL(request.url).searchParams.get('location');
    if (location !== '2') return fail(400, '位置参数错误');
    return ok(categoryListFixture);
  }),
  http.get(api('mobile/product/getBrandList'), () => ok(brandListFixture)),
  http.get(api('mobile/product/getTagList'), () => ok(tagListFixture)),
  http.get(api('mobile/product/searchCusProductList'), ({ request }) => customisedLines(request)),
];
