/*
 * Answers the mall's product search, the choices its filters offer and the lines of customised
 * products, reading the catalogue model afresh on each request. A search body is checked field by
 * field before the catalogue is read; the mall's products are then filtered, sorted and cut to one
 * page, and that page alone is turned into JSON. The group-buy search is listed ahead of this one
 * on the same path. The customised lines take their input from the query and ask for a login
 * first.
 */
import { http, type RequestHandler } from 'msw';
import { api } from './env';
import { answerInTurn, fail, jsonBody, loggedInToken, ok, unauthorized } from './utils';
import { groupBuyProductSearch } from './group_buy';
import {
  brandName,
  brands,
  categoryName,
  customisedLineJson,
  isOnShelf,
  linesOf,
  listedJson,
  mallCategories,
  product,
  productsOf,
  tags,
  type Product,
} from './model/catalogue';

type JsonMap = Record<string, unknown>;

/** The categories of "mobile/navigate/getCategoryList" (location 2), the home tiles' ids. */
const categoryList = (): JsonMap[] =>
  mallCategories().map((c) => ({ id: c.id, title: c.name, icon: c.icon }));

/** A product as the search lists it: its retail price, an activity's price being its detail's to tell. */
const searchJson = (p: Product): JsonMap => ({
  catalogId: p.category,
  catalogTitle: categoryName(p.category),
  ...listedJson(p),
  retailPrice: p.prices.retail,
  isExchangeProduct: p.detail.exchangeOnly ? 1 : 0,
});

/**
 * A numeric string is refused: a body must send 1, not "1", while the query's texts go through
 * Number before they come here.
 */
const isPositiveInt = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v) && v > 0;
const isFlag = (v: unknown) => v === 0 || v === 1;
const isTextList = (v: unknown): v is string[] => Array.isArray(v) && v.every((s) => typeof s === 'string');

/** Answers the product search the way the server does: filters, sort, pages. */
async function search(request: Request) {
  const body = await jsonBody(request);
  const { pageNum, pageSize, isStock, isDesc, sortBy, keyword } = body;
  if (!isPositiveInt(pageNum) || !isPositiveInt(pageSize)) return fail(400, '分页参数错误');
  if (!isFlag(isStock) || !isFlag(isDesc)) return fail(400, '参数错误');
  // 0 and 1 are both accepted and sorted by neither branch below, so they keep the catalogue's
  // order.
  if (sortBy !== 0 && sortBy !== 1 && sortBy !== 2 && sortBy !== 3) return fail(400, '排序参数错误');
  if (typeof keyword !== 'string') return fail(400, '关键字参数错误');
  const lists: Record<string, string[] | null> = {};
  for (const key of ['catalogIds', 'brandIds', 'tagIds', 'serialNos', 'excludeSerialNos']) {
    const value = body[key];
    // Null marks a filter that was not sent. An empty list is refused, so a list that reaches the
    // filter names at least one value.
    if (value === undefined) lists[key] = null;
    else if (isTextList(value) && value.length > 0) lists[key] = value;
    else return fail(400, `${key}参数错误`);
  }
  const word = keyword.trim().toLowerCase();
  const mall = productsOf('mall');
  let found = mall.filter((p) => {
    // "只看有货" leaves out what cannot be bought.
    if (isStock === 1 && !isOnShelf(p)) return false;
    if (word !== '') {
      const texts = [p.name, p.code, categoryName(p.category), brandName(p.brand)];
      if (!texts.some((t) => t.toLowerCase().includes(word))) return false;
    }
    if (lists.catalogIds && !lists.catalogIds.includes(p.category)) return false;
    if (lists.brandIds && !lists.brandIds.includes(String(p.brand))) return false;
    // One shared tag is enough: a product tagged a and b passes a search for b and c.
    if (lists.tagIds && !lists.tagIds.some((t) => p.tags.includes(t))) return false;
    if (lists.serialNos && !lists.serialNos.includes(p.code)) return false;
    if (lists.excludeSerialNos?.includes(p.code)) return false;
    return true;
  });
  // The comprehensive order is the catalogue's own; sales and price follow the direction.
  const position = (p: Product) => mall.indexOf(p);
  // Sorts a copy. The direction turns the key alone, and equal keys keep the catalogue's order
  // either way: sales of 5, 9, 5 descending give 9, then the first 5, then the second.
  const by = (key: (p: Product) => number) =>
    [...found].sort(
      (a, b) => (isDesc === 1 ? key(b) - key(a) : key(a) - key(b)) || position(a) - position(b),
    );
  if (sortBy === 2) found = by((p) => p.sales);
  // By the price the list shows.
  if (sortBy === 3) found = by((p) => p.prices.retail);
  // Page 2 of size 10 takes indexes 10 to 19. A page past the end is an empty list, with the total
  // still that of all matches.
  const list = found.slice((pageNum - 1) * pageSize, pageNum * pageSize).map(searchJson);
  return ok({ list, pageNum, pageSize, total: found.length, totalPage: Math.ceil(found.length / pageSize) });
}

function customisedLines(request: Request) {
  if (!loggedInToken(request)) return unauthorized();
  const q = new URL(request.url).searchParams;
  // A missing parameter is null, which Number makes 0, so the check below refuses it with the
  // malformed ones.
  const pageNum = Number(q.get('pageNum'));
  const pageSize = Number(q.get('pageSize'));
  if (!isPositiveInt(pageNum) || !isPositiveInt(pageSize)) return fail(400, '分页参数错误');
  const serialNo = q.get('serialNo') ?? '';
  if (serialNo === '') return fail(400, '商品编码不能为空');
  // The keyword must be present but may be empty, which lists every line of the product.
  if (!q.has('keyword')) return fail(400, '关键字参数错误');
  const word = (q.get('keyword') ?? '').trim().toLowerCase();
  // An unknown product code answers an empty page, not an error.
  const lines = (product(serialNo) ? linesOf(serialNo) : []).filter(
    (line) => word === '' || line.name.toLowerCase().includes(word) || line.code.toLowerCase().includes(word),
  );
  const list = lines.slice((pageNum - 1) * pageSize, pageNum * pageSize).map(customisedLineJson);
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
    // The query gives text, hence the comparison with '2' and not the number.
    const location = new URL(request.url).searchParams.get('location');
    if (location !== '2') return fail(400, '位置参数错误');
    return ok(categoryList());
  }),
  http.get(api('mobile/product/getBrandList'), () => ok(brands())),
  http.get(api('mobile/product/getTagList'), () => ok(tags())),
  http.get(api('mobile/product/searchCusProductList'), ({ request }) => customisedLines(request)),
];
