/*
 * Mocks the HTTP paths on which a store browses escort products, keeps a cart and places orders
 * charged at deposit prices. Each handler is wrapped by escortHandler, which turns the request
 * into a StoreRef or refuses it before the handler's own code runs. Reads shape catalogue products
 * into one of two row formats, line13 or line85, with the store's current terms and stock. Commits
 * follow a fixed order: transaction key, then lines and balance, then place, which records the
 * order and empties the matching cart. Carts, stock, deposits and used keys live in the model
 * modules, so nothing mutable is kept here.
 */
import Decimal from 'decimal.js';
import { http, type RequestHandler } from 'msw';
import { api } from './env';
import { escortCategories, linesOf, product, productsOf, type Product } from './model/catalogue';
import { mockStoreOf } from './stores';
import { fail, loggedInUserId, ok } from './utils';
import { resetSessionState } from './session_state';
import { escortCategoryOf, escortProductOf, escortProducts, escortTerms } from './escort_products';
import { depositAvailable, depositFrozen } from './model/deposit';
import {
  escortCart,
  isUsedEscortKey,
  owedPieces,
  placeEscortOrder,
  setEscortCart,
  trafficNotice,
  type EscortRecord,
} from './model/escort';
import { stockOf } from './model/stock';
import { MODE_13, MODE_85, type DepositMode } from './model/stores';

type JsonMap = Record<string, unknown>;

// --- the escort catalogue ---

/** The escort ordering's categories: the catalogue's, by the escort ids. */
const CATALOGS = (): [id: string, title: string][] => escortCategories().map((c) => [c.escortId!, c.name]);

/**
 * Row format of the 1:3 family. It carries the same terms as line85 under other keys, for example
 * currentStock here and inventoryNum there, so a new term usually has to go into both.
 */
function line13(p: Product, store: string, productNum?: number | null): JsonMap {
  const t = escortTerms(p, store);
  const json: JsonMap = {
    picUrl: p.picture,
    productCode: p.code,
    productName: p.name,
    productPacking: p.packing,
    currentStock: t.stock,
    canMortgageNum: t.canMortgageNum,
    boxNum: t.boxNum,
    productMortgagePrice: p.prices.deposit,
    productUnit: p.unit,
    isStopBat: t.isStopBat,
    isNotice: t.notice !== null,
    noticeContent: t.notice,
    isOpenDistribution: t.isOpenDistribution,
  };
  // Undefined and null differ: undefined leaves the key out, as in search results and owed
  // products never pushed, while null is sent as null for a line pushed without a quantity.
  if (productNum !== undefined) json.productNum = productNum;
  return json;
}

/**
 * Row format of the 85% family: pictures travel as an array, and pieceBoxNorm and the retail price
 * are added. The productNum rule is the one in line13.
 */
function line85(p: Product, store: string, productNum?: number | null): JsonMap {
  const t = escortTerms(p, store);
  const json: JsonMap = {
    picUrls: [p.picture],
    productCode: p.code,
    productName: p.name,
    packing: p.packing,
    inventoryNum: t.stock,
    canMortgageNum: t.canMortgageNum,
    pieceBoxNorm: t.pieceBoxNorm,
    boxNum: t.boxNum,
    mortgagePrice: p.prices.deposit,
    retailPrice: p.prices.retail,
    unit: p.unit,
    isStopBat: t.isStopBat,
    isNotice: t.notice !== null,
    noticeContent: t.notice,
    isOpenDistribution: t.isOpenDistribution,
  };
  if (productNum !== undefined) json.productNum = productNum;
  return json;
}

// --- customised products: the 1:3 stores' own, each with its lines ---

/** A customised product's stock: what the store holds of its lines. */
const customisedStock = (p: Product, store: string) =>
  linesOf(p.code).reduce((n, line) => n + stockOf(store, line.code), 0);

/**
 * Requires a product that has escort terms, which callers ensure by taking p from the escortCustom
 * channel; without terms the first read of them throws. The two productSec keys and productNum are
 * null placeholders, and the owed-lines path spreads this object and overwrites the productSec
 * keys and currentStock with those of one line.
 */
function cusProductJson(p: Product, store: string): JsonMap {
  const terms = p.escort!;
  return {
    picUrl: p.picture,
    productCode: p.code,
    productName: p.name,
    productPacking: p.packing,
    productUnit: p.unit,
    productSecCode: null,
    productSecName: null,
    productPv: p.pv,
    productMortgagePrice: p.prices.deposit,
    productRetailPrice: p.prices.retail,
    productBoxNum: terms.boxNum,
    canMortgageNum: terms.canMortgageNum,
    currentStock: customisedStock(p, store),
    isStopBat: terms.barred ? 1 : 0,
    isOpenDistribution: terms.openDistribution ? 1 : 0,
    productNum: null,
  };
}

/**
 * Gives undefined both for an unknown code and for a product outside the escortCustom channel, so
 * ordinary products cannot be ordered through the customised paths.
 */
const customisedOf = (code: unknown) => {
  const p = product(code);
  return p?.channels.includes('escortCustom') ? p : undefined;
};

/**
 * The caller as the handlers see it. The store code comes from the request's own login, not from a
 * parameter or body, and userId ends up as the order's opener.
 */
type StoreRef = { storeCode: string; is85: boolean; userId: string | null };

/** The store's owed products (negative stock no open order covers) and its pushed lines, in that order. */
function serverCart(store: StoreRef, is85: boolean): JsonMap[] {
  // The is85 argument picks both the cart and the row format, and it can differ from store.is85,
  // since the shared path passes false for either kind of store. If a code was pushed twice, the
  // Map keeps the later quantity: A with 2 and then A with 5 gives one row with 5.
  const pushed = new Map(escortCart(store.storeCode, is85 ? MODE_85 : MODE_13));
  const line = is85 ? line85 : line13;
  // Owed products are listed even when the store never pushed them, because commitError refuses an
  // order that leaves them out. A product both owed and pushed shows up once, here, with its
  // pushed quantity.
  const owed = escortProducts().filter((p) => owedPieces(store.storeCode, p.code) > 0);
  return [
    ...owed.map((p) =>
      pushed.has(p.code) ? line(p, store.storeCode, pushed.get(p.code)) : line(p, store.storeCode),
    ),
    ...[...pushed]
      .filter(([code]) => !owed.some((p) => p.code === code))
      .flatMap(([code]) => {
        // A pushed code that no longer resolves to an escort product is dropped instead of failing
        // the whole cart.
        const p = escortProductOf(code);
        return p ? [line(p, store.storeCode, pushed.get(code))] : [];
      }),
  ];
}

/** A handler for store users; the 85% paths refuse 1:3 stores, the customised-product paths 85% ones. */
function escortHandler(
  family: DepositMode | 'any',
  answer: (store: StoreRef, request: Request, url: URL) => Response | Promise<Response>,
) {
  return ({ request }: { request: Request }) => {
    const found = mockStoreOf(request);
    // mockStoreOf answers with a ready Response when it refuses the request; that goes out
    // unchanged, so the answer callbacks can rely on having a store.
    if (found instanceof Response) return found;
    if (family === MODE_85 && !found.is85) return fail(500, '当前门店不是85%押货模式');
    if (family === MODE_13 && found.is85) return fail(500, '当前门店不是1:3押货模式');
    const store = { storeCode: found.storeCode, is85: found.is85, userId: loggedInUserId(request) };
    return answer(store, request, new URL(request.url));
  };
}

function pageQuery(url: URL): { pageNum: number; pageSize: number } | null {
  // A missing parameter reads as null, which Number turns into 0, so the lower bound refuses it
  // along with negatives; text becomes NaN and 1.5 fails the integer test.
  const pageNum = Number(url.searchParams.get('pageNum'));
  const pageSize = Number(url.searchParams.get('pageSize'));
  if (!Number.isInteger(pageNum) || !Number.isInteger(pageSize) || pageNum < 1 || pageSize < 1) return null;
  return { pageNum, pageSize };
}

/**
 * Pages count from 1. With 23 found and a size of 10, page 3 slices from 20 to 30 and yields the
 * last 3, and totalPage is 3. A page past the end gives an empty list, not an error.
 */
function pageOf<T>(found: T[], pageNum: number, pageSize: number) {
  return {
    pageNum,
    pageSize,
    total: found.length,
    totalPage: Math.ceil(found.length / pageSize),
    list: found.slice((pageNum - 1) * pageSize, pageNum * pageSize),
  };
}

function productPage(
  url: URL,
  catalogKey: string,
  keywordKey: string,
  store: StoreRef,
  is85: boolean,
): Response {
  const paging = pageQuery(url);
  if (!paging) return fail(400, '分页参数错误');
  const catalog = url.searchParams.get(catalogKey) ?? '';
  const keyword = (url.searchParams.get(keywordKey) ?? '').trim();
  // Both filters must match, and an empty one matches everything. The keyword is upper-cased for
  // the code comparison only, so "ab1" finds code AB12, while names are compared as typed.
  const found = escortProducts().filter(
    (p) =>
      (catalog === '' || escortCategoryOf(p) === catalog) &&
      (keyword === '' || p.name.includes(keyword) || p.code.includes(keyword.toUpperCase())),
  );
  // Paging comes before the mapping, so terms and stock are worked out just for the rows sent.
  const page = pageOf(found, paging.pageNum, paging.pageSize);
  return ok({
    ...page,
    list: page.list.map((p) => (is85 ? line85(p, store.storeCode) : line13(p, store.storeCode))),
  });
}

/**
 * Reads a clone so the request's own body stays unread. Invalid JSON becomes undefined, which the
 * callers' array or map test then turns into a 400.
 */
async function bodyOf(request: Request): Promise<unknown> {
  try {
    return (await request.clone().json()) as unknown;
  } catch {
    return undefined;
  }
}

/**
 * The null and array tests are needed because typeof reports "object" for both.
 */
const isMap = (value: unknown): value is JsonMap =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** What the server refuses in the order lines of a commit; the lines and their total otherwise. */
function commitError(
  store: StoreRef,
  lines: unknown,
  quantityKey: 'productNum' | 'mortgageNum',
): { error: string } | { total: Decimal; lines: { code: string; quantity: number }[] } {
  // Both outcomes are plain objects, and callers tell them apart by the "error" key, so a
  // successful result must never carry that key.
  if (!Array.isArray(lines) || lines.length === 0) return { error: '请选择押货产品' };
  let total = new Decimal(0);
  // Sums the quantities per product over repeated lines, for the owed check after the loop; the
  // checked list keeps the lines separate.
  const ordered = new Map<string, number>();
  const checked: { code: string; quantity: number }[] = [];
  for (const line of lines) {
    if (!isMap(line)) return { error: '押货产品格式不正确' };
    const p = escortProductOf(line.productCode);
    const num = line[quantityKey];
    if (!p) return { error: '押货产品不存在' };
    if (typeof num !== 'number' || !Number.isInteger(num) || num < 1) return { error: '押货数量不正确' };
    // The client sends back the price it displayed, and a strict comparison with the catalogue
    // refuses an order built on a stale one. The total below uses the catalogue's price.
    if (line.mortgagePrice !== p.prices.deposit) return { error: '押货价格已变更，请刷新后重新下单' };
    const limit = p.escort!.canMortgageNum;
    // A null limit means no cap.
    if (limit !== null && num > limit) return { error: `${p.name}最高押货数量不能大于${limit}` };
    ordered.set(p.code, (ordered.get(p.code) ?? 0) + num);
    total = total.plus(new Decimal(p.prices.deposit).times(num));
    checked.push({ code: p.code, quantity: num });
  }
  // Looks through the whole escort catalogue, not just the ordered lines, so an owed product
  // missing from the order counts as 0 and is refused. With 5 owed, lines of 2 and 3 pass and
  // lines of 2 and 2 do not; with nothing owed, 0 is enough.
  const short = escortProducts().filter(
    (p) => (ordered.get(p.code) ?? 0) < owedPieces(store.storeCode, p.code),
  );
  if (short.length > 0) {
    return { error: `负库存产品${short.map((p) => p.code).join('、')}必须押货，押货数量不能小于欠货数量` };
  }
  // An 85% order is paid at the cashier afterwards (by the deposit and a bank account).
  if (!store.is85 && total.greaterThan(depositAvailable(store.storeCode))) return { error: '押货余额不足' };
  return { total, lines: checked };
}

function transIdError(store: StoreRef, transId: unknown): string | null {
  // The key must name the calling store and end in exactly 13 digits: store S01 may send KEY_S01_
  // followed by 13 digits, but not a key made for another store.
  if (typeof transId !== 'string' || !new RegExp(`^KEY_${store.storeCode}_\\d{13}$`).test(transId)) {
    return '交易流水号不正确';
  }
  // Runs before the lines are checked, so a repeated submission is told it is a duplicate rather
  // than getting a balance or quantity message caused by its first success.
  if (isUsedEscortKey(store.storeCode, transId)) return '该押货单已提交，请勿重复提交';
  return null;
}

/**
 * Customised lines are priced by their variant's own record, others by the product's; a code the
 * catalogue lacks counts as 0.
 */
const depositPrice = (l: { code: string; variant?: string }) =>
  new Decimal(product(l.variant ?? l.code)?.prices.deposit ?? 0);

/** Places the checked lines in the store's mode; its cart of that table is emptied. */
function place(
  store: StoreRef,
  key: string,
  lines: { code: string; variant?: string; quantity: number }[],
  mode: DepositMode | 'custom',
): EscortRecord {
  const placed = placeEscortOrder({
    store: store.storeCode,
    mode,
    opener: store.userId,
    key,
    lines,
    price: depositPrice,
  });
  // The cart is emptied after the order is placed, so an exception while placing leaves it intact.
  // Customised orders have no cart here.
  if (mode !== 'custom') setEscortCart(store.storeCode, mode, []);
  return placed;
}

/**
 * Paths registered with 'any' serve both kinds of store, and those that list products answer in
 * the line13 format even to an 85% store.
 */
export const escortHandlers: RequestHandler[] = [
  http.get(
    api('appStore/product/catalog'),
    escortHandler('any', () =>
      ok(CATALOGS().map(([id, title]) => ({ id, title, sort: Number(id.slice(1)) }))),
    ),
  ),
  http.get(
    api('appStore/store/dis/mortgage/common/fetchProductShowList'),
    // The 85% family names the title "name".
    escortHandler(MODE_85, () => ok(CATALOGS().map(([id, name]) => ({ id, name })))),
  ),
  http.get(
    api('appStore/purchaseOrder/products'),
    escortHandler('any', (store, __, url) => productPage(url, 'catalogId', 'product', store, false)),
  ),
  http.get(
    api('appStore/store/dis/mortgageOrder/searchProductPage'),
    escortHandler(MODE_85, (store, __, url) => productPage(url, 'showId', 'keyword', store, true)),
  ),
  http.get(
    api('appStore/purchase/balanceAmount'),
    escortHandler('any', (store) => ok({ availableAmount: depositAvailable(store.storeCode).toNumber() })),
  ),
  http.get(
    api('appStore/store/dis/mortgageOrder/getMortgageAmount'),
    escortHandler(MODE_85, (store) =>
      ok({
        depositAvailableAmount: depositAvailable(store.storeCode).toNumber(),
        frozenAmount: depositFrozen(store.storeCode).toNumber(),
      }),
    ),
  ),
  http.get(
    api('appStore/mobile/purchaseOrder/getNegateProductsForAppAddPage'),
    escortHandler('any', (store) => ok(serverCart(store, false))),
  ),
  http.get(
    api('appStore/store/dis/mortgageOrder/searchCartProducts'),
    escortHandler(MODE_85, (store) => ok(serverCart(store, true))),
  ),
  http.get(
    api('appStore/common/isStoreInTrafficControl'),
    escortHandler('any', (store) => {
      const notice = trafficNotice(store.storeCode);
      return ok(
        notice === null ? { isTrafficControl: false, msg: '' } : { isTrafficControl: true, msg: notice },
      );
    }),
  ),
  http.post(
    api('appStore/purchaseOrder/pushProductsToCart'),
    escortHandler('any', async (store, request) => {
      const body = await bodyOf(request);
      if (!Array.isArray(body)) return fail(400, '购物车格式不正确');
      // The keys of the first line, not the store's mode, decide which table is being saved; an
      // empty array therefore goes to the 1:3 cart. Later lines must carry the same pair of keys
      // or the push is refused.
      const is85 = body.length > 0 && isMap(body[0]) && 'mortgageNum' in body[0];
      const [priceKey, numKey] = is85
        ? ['mortgagePrice', 'mortgageNum']
        : ['productMortgagePrice', 'productNum'];
      const cart: [string, number | null][] = [];
      for (const line of body) {
        if (!isMap(line) || !(priceKey in line) || !(numKey in line)) return fail(400, '购物车格式不正确');
        const p = escortProductOf(line.productCode);
        if (!p) return fail(500, '押货产品不存在');
        const num = line[numKey];
        // Null and 0 are allowed because a cart line may still be without a quantity; the commits
        // demand at least 1.
        if (num !== null && (typeof num !== 'number' || !Number.isInteger(num) || num < 0)) {
          return fail(400, '押货数量不正确');
        }
        cart.push([p.code, num as number | null]);
      }
      // Written once every line has passed, so a refused push leaves the earlier cart as it was.
      setEscortCart(store.storeCode, is85 ? MODE_85 : MODE_13, cart);
      return ok(null);
    }),
  ),
  http.post(
    api('appStore/purchase/commit'),
    escortHandler('any', async (store, request) => {
      const body = await bodyOf(request);
      if (!isMap(body)) return fail(400, '请求格式错误');
      const keyError = transIdError(store, body.transId);
      if (keyError) return fail(500, keyError);
      const checked = commitError(store, body.list, 'productNum');
      if ('error' in checked) return fail(500, checked.error);
      // Nothing is awaited between the key check and the placing, so no other request can slip in
      // between them. The mode follows the store, so an 85% store committing here has its 85% cart
      // emptied.
      const placed = place(store, String(body.transId), checked.lines, store.is85 ? MODE_85 : MODE_13);
      return ok(placed.order.no, '提交成功');
    }),
  ),
  http.post(
    api('appStore/store/dis/mortgageOrder/mortgage'),
    escortHandler(MODE_85, async (store, request) => {
      const body = await bodyOf(request);
      if (!isMap(body)) return fail(400, '请求格式错误');
      // The body repeats the store code, and it has to match the logged-in store.
      if (body.storeCode !== store.storeCode) return fail(400, '门店编号不正确');
      const keyError = transIdError(store, body.transId);
      if (keyError) return fail(500, keyError);
      const checked = commitError(store, body.productList, 'mortgageNum');
      if ('error' in checked) return fail(500, checked.error);
      const placed = place(store, String(body.transId), checked.lines, MODE_85);
      // This path answers with the record's extra.id, whereas the other two commits answer with
      // the order number.
      return ok(placed.extra.id, '提交成功');
    }),
  ),

  // --- customised products (1:3 stores) ---
  http.get(
    api('appStore/mobile/purchaseOrder/getCusProductsForAddPage'),
    escortHandler(MODE_13, (store, __, url) => {
      const paging = pageQuery(url);
      if (!paging) return fail(400, '分页参数错误');
      const keyword = (url.searchParams.get('keyword') ?? '').trim();
      const found = productsOf('escortCustom').filter(
        (p) => keyword === '' || p.name.includes(keyword) || p.code.includes(keyword),
      );
      const page = pageOf(found, paging.pageNum, paging.pageSize);
      return ok({ ...page, list: page.list.map((p) => cusProductJson(p, store.storeCode)) });
    }),
  ),
  http.get(
    api('appStore/mobile/purchaseOrder/getCusSubProductsForAddPage'),
    escortHandler(MODE_13, (store, __, url) => {
      const p = customisedOf(url.searchParams.get('productCode'));
      if (!p) return fail(500, '定制品不存在');
      const keyword = (url.searchParams.get('subKeyword') ?? '').trim();
      // An unknown product is an error, but a keyword that matches no line gives an empty list.
      return ok(
        linesOf(p.code)
          .filter((c) => keyword === '' || c.name.includes(keyword) || c.code.includes(keyword))
          .map((c) => ({
            currentStock: stockOf(store.storeCode, c.code),
            productCode: c.code,
            productName: c.name,
          })),
      );
    }),
  ),
  http.get(
    api('appStore/purchaseOrder/getNegateCusProductsForWebAddPage'),
    escortHandler(MODE_13, (store) =>
      ok(
        productsOf('escortCustom').flatMap((p) =>
          linesOf(p.code)
            .filter((c) => owedPieces(store.storeCode, c.code) > 0)
            .map((c) => ({
              ...cusProductJson(p, store.storeCode),
              productSecCode: c.code,
              productSecName: c.name,
              currentStock: stockOf(store.storeCode, c.code),
            })),
        ),
      ),
    ),
  ),
  http.post(
    api('appStore/purchase/commitCusOrder'),
    escortHandler(MODE_13, async (store, request) => {
      const body = await bodyOf(request);
      if (!isMap(body)) return fail(400, '请求格式错误');
      const keyError = transIdError(store, body.transId);
      if (keyError) return fail(500, keyError);
      const lines = body.productList;
      if (!Array.isArray(lines) || lines.length === 0) return fail(500, '请选择押货定制品');
      let total = new Decimal(0);
      // Running quantity per customised product, shared by its variants.
      const perProduct = new Map<string, number>();
      const checked: { code: string; variant: string; quantity: number }[] = [];
      for (const line of lines) {
        if (!isMap(line)) return fail(400, '押货产品格式不正确');
        const p = customisedOf(line.productCode);
        // Looked up among this product's own lines, so a valid variant code paired with the wrong
        // product is refused.
        const child = p && linesOf(p.code).find((c) => c.code === line.productSecondCode);
        const num = line.productNum;
        if (!p || !child) return fail(500, '定制品不存在');
        const terms = p.escort!;
        if (terms.barred) return fail(500, `${p.name}已禁止押货`);
        if (typeof num !== 'number' || !Number.isInteger(num) || num < 1) return fail(500, '押货数量不正确');
        if (line.productMortgagePrice !== p.prices.deposit)
          return fail(500, '押货价格已变更，请刷新后重新下单');
        const ordered = (perProduct.get(p.code) ?? 0) + num;
        // The cap covers all variants of a product together: with a cap of 10, rows of 6 and 5
        // fail at the second row, where the sum reaches 11.
        if (terms.canMortgageNum !== null && ordered > terms.canMortgageNum) {
          return fail(500, `${p.name}最多可押货数量为${terms.canMortgageNum}`);
        }
        perProduct.set(p.code, ordered);
        total = total.plus(new Decimal(p.prices.deposit).times(num));
        checked.push({ code: p.code, variant: child.code, quantity: num });
      }
      // Checked on the sum of all rows, and an order that uses up the available deposit exactly
      // still passes.
      if (total.greaterThan(depositAvailable(store.storeCode))) return fail(500, '押货余额不足');
      const placed = place(store, String(body.transId), checked, 'custom');
      return ok(placed.order.no, '提交成功');
    }),
  ),
];

/** Back to the seeded carts and balances (tests that order call it): the session starts afresh. */
export const resetEscortMock = (): void => resetSessionState();
