import Decimal from 'decimal.js';
import { http, type RequestHandler } from 'msw';
import { api } from './env';
import { escortCategories, linesOf, productCode, productsOf, type Product } from './model/catalogue';
import { mockStoreOf } from './stores';
import { fail, ok } from './utils';
import { refill, registerSessionState } from './session_state';
import {
  ESCORT_PRODUCTS as PRODUCTS,
  escortProductOf as productOf,
  type EscortProduct,
} from './escort_products';
import { addEscortOrder, goodsOf, type Goods } from './escort_manage';
import { bookDeposit, depositAvailable, depositFrozen } from './model/deposit';

type JsonMap = Record<string, unknown>;

// --- the escort catalogue ---

/** The escort ordering's categories: the catalogue's, by the escort ids. */
const CATALOGS = (): [id: string, title: string][] => escortCategories().map((c) => [c.escortId!, c.name]);

function line13(p: EscortProduct, productNum?: number | null): JsonMap {
  const json: JsonMap = {
    picUrl: p.picture,
    productCode: p.code,
    productName: p.name,
    productPacking: p.packing,
    currentStock: p.stock,
    canMortgageNum: p.canMortgageNum,
    boxNum: p.boxNum,
    productMortgagePrice: p.price,
    productUnit: p.unit,
    isStopBat: p.isStopBat,
    isNotice: p.notice !== null,
    noticeContent: p.notice,
    isOpenDistribution: p.isOpenDistribution,
  };
  if (productNum !== undefined) json.productNum = productNum;
  return json;
}

function line85(p: EscortProduct, productNum?: number | null): JsonMap {
  const json: JsonMap = {
    picUrls: [p.picture],
    productCode: p.code,
    productName: p.name,
    packing: p.packing,
    inventoryNum: p.stock,
    canMortgageNum: p.canMortgageNum,
    pieceBoxNorm: p.pieceBoxNorm,
    boxNum: p.boxNum,
    mortgagePrice: p.price,
    retailPrice: p.retail,
    unit: p.unit,
    isStopBat: p.isStopBat,
    isNotice: p.notice !== null,
    noticeContent: p.notice,
    isOpenDistribution: p.isOpenDistribution,
  };
  if (productNum !== undefined) json.productNum = productNum;
  return json;
}

// --- customised products ---

interface CustomizedProduct {
  code: string;
  name: string;
  price: number;
  stock: number;
  canMortgageNum: number | null;
  isStopBat: number;
  isOpenDistribution: number;
  children: { code: string; name: string; stock: number }[];
}

/** The store's stock of customised product n and of its lines (1-based): two lines owe stock. */
const cusStockOf = (n: number) => (n === 2 ? -4 : n * 3);
const cusLineStockOf = (n: number, c: number) =>
  (n === 2 && c === 1) || (n === 5 && c === 0) ? -(n === 2 ? 4 : 2) : (n + c) % 9;

/** The customised products: the catalogue's, with their lines, at their deposit price. */
function seedCustomized(): (CustomizedProduct & { record: Product })[] {
  return productsOf('escortCustom').map((p, i) => {
    const n = i + 1;
    const terms = p.escort!;
    return {
      record: p,
      code: p.code,
      name: p.name,
      price: p.prices.deposit,
      stock: cusStockOf(n),
      canMortgageNum: terms.canMortgageNum,
      isStopBat: terms.barred ? 1 : 0,
      isOpenDistribution: terms.openDistribution ? 1 : 0,
      children: linesOf(p.code).map((line, c) => ({
        code: line.code,
        name: line.name,
        stock: cusLineStockOf(n, c),
      })),
    };
  });
}

const CUSTOMIZED = seedCustomized();

function cusProductJson(p: CustomizedProduct & { record: Product }): JsonMap {
  const r = p.record;
  return {
    picUrl: r.picture,
    productCode: p.code,
    productName: p.name,
    productPacking: r.packing,
    productUnit: r.unit,
    productSecCode: null,
    productSecName: null,
    productPv: r.pv,
    productMortgagePrice: p.price,
    productRetailPrice: r.prices.retail,
    productBoxNum: r.escort!.boxNum,
    canMortgageNum: p.canMortgageNum,
    currentStock: p.stock,
    isStopBat: p.isStopBat,
    isOpenDistribution: p.isOpenDistribution,
    productNum: null,
  };
}

// --- each store's escort state ---

interface EscortState {
  /** The cart as last pushed, by family: code → quantity. */
  cart13: Map<string, number | null>;
  cart85: Map<string, number | null>;
  /** Negative stock that an order has covered. */
  covered: Set<string>;
  usedKeys: Set<string>;
  orders: number;
}

function seedState(): EscortState {
  return {
    // The 1:3 cart holds a product of page 2; the 85% one two of later pages.
    cart13: new Map<string, number | null>([
      [productCode(27), 3],
      [productCode(5), 2],
    ]),
    cart85: new Map<string, number | null>([
      [productCode(31), 2],
      [productCode(5), 4],
    ]),
    covered: new Set(),
    usedKeys: new Set(),
    orders: 0,
  };
}

const states = new Map<string, EscortState>();

function stateOf(storeCode: string): EscortState {
  let state = states.get(storeCode);
  if (!state) {
    state = seedState();
    states.set(storeCode, state);
  }
  return state;
}

/** Back to the seeded carts and balances (tests that order call it). */
export function resetEscortMock(): void {
  states.clear();
}
registerSessionState('escort', {
  save: () => ({ states }),
  load: (value) => {
    const saved = value as Record<string, unknown>;
    refill(states, saved.states);
  },
  reset: () => resetEscortMock(),
});

/** A customised product's second-level product as an order line's product. */
function customisedGoods(
  p: CustomizedProduct & { record: Product },
  child: { code: string; name: string },
): Goods {
  const json = cusProductJson(p);
  return {
    code: child.code,
    name: child.name,
    packing: String(json.productPacking),
    unit: String(json.productUnit),
    price: p.price,
    retail: json.productRetailPrice as number,
    picture: String(json.picUrl),
  };
}

const TRAFFIC_CONTROL: Record<string, JsonMap> = {
  S0571002: { isTrafficControl: true, msg: '受台风影响，杭州地区物流将延迟3-5天配送，确定继续提交吗？' },
};

/** The uncovered negative-stock products and the pushed lines, in that order. */
function serverCart(state: EscortState, is85: boolean): JsonMap[] {
  const pushed = is85 ? state.cart85 : state.cart13;
  const line = is85 ? line85 : line13;
  const owed = PRODUCTS.filter((p) => p.stock < 0 && !state.covered.has(p.code));
  return [
    ...owed.map((p) => (pushed.has(p.code) ? line(p, pushed.get(p.code)) : line(p))),
    ...[...pushed]
      .filter(([code]) => !owed.some((p) => p.code === code))
      .map(([code]) => productOf(code))
      .filter((p): p is EscortProduct => p !== undefined)
      .map((p) => line(p, pushed.get(p.code))),
  ];
}

type StoreRef = { storeCode: string; is85: boolean; state: EscortState };

/** A handler for store users; the 85% paths refuse 1:3 stores, the customised-product paths 85% ones. */
function escortHandler(
  family: '13' | '85' | 'any',
  answer: (store: StoreRef, request: Request, url: URL) => Response | Promise<Response>,
) {
  return ({ request }: { request: Request }) => {
    const found = mockStoreOf(request);
    if (found instanceof Response) return found;
    if (family === '85' && !found.is85) return fail(500, '当前门店不是85%押货模式');
    if (family === '13' && found.is85) return fail(500, '当前门店不是1:3押货模式');
    const store = {
      storeCode: found.storeCode,
      is85: found.is85,
      state: stateOf(found.storeCode),
    };
    return answer(store, request, new URL(request.url));
  };
}

function pageQuery(url: URL): { pageNum: number; pageSize: number } | null {
  const pageNum = Number(url.searchParams.get('pageNum'));
  const pageSize = Number(url.searchParams.get('pageSize'));
  if (!Number.isInteger(pageNum) || !Number.isInteger(pageSize) || pageNum < 1 || pageSize < 1) return null;
  return { pageNum, pageSize };
}

function productPage(url: URL, catalogKey: string, keywordKey: string, is85: boolean): Response {
  const paging = pageQuery(url);
  if (!paging) return fail(400, '分页参数错误');
  const catalog = url.searchParams.get(catalogKey) ?? '';
  const keyword = (url.searchParams.get(keywordKey) ?? '').trim();
  const found = PRODUCTS.filter(
    (p) =>
      (catalog === '' || p.catalogId === catalog) &&
      (keyword === '' || p.name.includes(keyword) || p.code.includes(keyword.toUpperCase())),
  );
  const { pageNum, pageSize } = paging;
  const list = found
    .slice((pageNum - 1) * pageSize, pageNum * pageSize)
    .map((p) => (is85 ? line85(p) : line13(p)));
  return ok({ pageNum, pageSize, total: found.length, totalPage: Math.ceil(found.length / pageSize), list });
}

async function bodyOf(request: Request): Promise<unknown> {
  try {
    return (await request.clone().json()) as unknown;
  } catch {
    return undefined;
  }
}

const isMap = (value: unknown): value is JsonMap =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** What the server refuses in the order lines of a commit; null when they may be ordered. */
function commitError(
  store: StoreRef,
  lines: unknown,
  quantityKey: 'productNum' | 'mortgageNum',
): { error: string } | { total: Decimal } {
  if (!Array.isArray(lines) || lines.length === 0) return { error: '请选择押货产品' };
  let total = new Decimal(0);
  const ordered = new Map<string, number>();
  for (const line of lines) {
    if (!isMap(line)) return { error: '押货产品格式不正确' };
    const product = productOf(line.productCode);
    const num = line[quantityKey];
    if (!product) return { error: '押货产品不存在' };
    if (typeof num !== 'number' || !Number.isInteger(num) || num < 1) return { error: '押货数量不正确' };
    if (line.mortgagePrice !== product.price) return { error: '押货价格已变更，请刷新后重新下单' };
    if (product.canMortgageNum !== null && num > product.canMortgageNum) {
      return { error: `${product.name}最高押货数量不能大于${product.canMortgageNum}` };
    }
    ordered.set(product.code, (ordered.get(product.code) ?? 0) + num);
    total = total.plus(new Decimal(product.price).times(num));
  }
  const short = PRODUCTS.filter(
    (p) => p.stock < 0 && !store.state.covered.has(p.code) && (ordered.get(p.code) ?? 0) < -p.stock,
  );
  if (short.length > 0) {
    return { error: `负库存产品${short.map((p) => p.code).join('、')}必须押货，押货数量不能小于欠货数量` };
  }
  // An 85% order is paid at the cashier afterwards (by the deposit and a bank account).
  if (!store.is85 && total.greaterThan(available(store))) return { error: '押货余额不足' };
  return { total };
}

/** What the store may escort now: the 85% store's deposit, the 1:3 store's balance and its credit. */
function available(store: StoreRef): Decimal {
  return depositAvailable(store.storeCode);
}

function transIdError(store: StoreRef, transId: unknown): string | null {
  if (typeof transId !== 'string' || !new RegExp(`^KEY_${store.storeCode}_\\d{13}$`).test(transId)) {
    return '交易流水号不正确';
  }
  if (store.state.usedKeys.has(transId)) return '该押货单已提交，请勿重复提交';
  return null;
}

/**
 * An order placed: the 1:3 store's balance pays it at once, the 85% store's waits for the cashier;
 * either way it joins the store's escort orders. The order's id and number.
 */
function placeOrder(
  store: StoreRef,
  transId: string,
  total: Decimal,
  lines: { goods: Goods; num: number; covers: string }[],
  numberOf: (n: number) => { id: string; sn: string },
): { id: string; sn: string } {
  store.state.usedKeys.add(transId);
  for (const line of lines) store.state.covered.add(line.covers);
  store.state.orders += 1;
  const placed = numberOf(store.state.orders);
  if (!store.is85)
    bookDeposit(store.storeCode, { diff: total.negated(), kind: 'escort', orderNo: placed.sn });
  addEscortOrder(store.storeCode, store.is85 ? '85' : '13', { ...placed, lines });
  return placed;
}

/** The commit's lines as order lines of the catalogue. */
const catalogueLines = (lines: JsonMap[], quantityKey: 'productNum' | 'mortgageNum') =>
  lines.map((line) => ({
    goods: goodsOf(productOf(line.productCode)!),
    num: line[quantityKey] as number,
    covers: String(line.productCode),
  }));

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
    escortHandler('85', () => ok(CATALOGS().map(([id, name]) => ({ id, name })))),
  ),
  http.get(
    api('appStore/purchaseOrder/products'),
    escortHandler('any', (_, __, url) => productPage(url, 'catalogId', 'product', false)),
  ),
  http.get(
    api('appStore/store/dis/mortgageOrder/searchProductPage'),
    escortHandler('85', (_, __, url) => productPage(url, 'showId', 'keyword', true)),
  ),
  http.get(
    api('appStore/purchase/balanceAmount'),
    escortHandler('any', (store) => ok({ availableAmount: available(store).toNumber() })),
  ),
  http.get(
    api('appStore/store/dis/mortgageOrder/getMortgageAmount'),
    escortHandler('85', (store) =>
      ok({
        depositAvailableAmount: available(store).toNumber(),
        frozenAmount: depositFrozen(store.storeCode).toNumber(),
      }),
    ),
  ),
  http.get(
    api('appStore/mobile/purchaseOrder/getNegateProductsForAppAddPage'),
    escortHandler('any', (store) => ok(serverCart(store.state, false))),
  ),
  http.get(
    api('appStore/store/dis/mortgageOrder/searchCartProducts'),
    escortHandler('85', (store) => ok(serverCart(store.state, true))),
  ),
  http.get(
    api('appStore/common/isStoreInTrafficControl'),
    escortHandler('any', (store) =>
      ok(TRAFFIC_CONTROL[store.storeCode] ?? { isTrafficControl: false, msg: '' }),
    ),
  ),
  http.post(
    api('appStore/purchaseOrder/pushProductsToCart'),
    escortHandler('any', async (store, request) => {
      const body = await bodyOf(request);
      if (!Array.isArray(body)) return fail(400, '购物车格式不正确');
      const is85 = body.length > 0 && isMap(body[0]) && 'mortgageNum' in body[0];
      const [priceKey, numKey] = is85
        ? ['mortgagePrice', 'mortgageNum']
        : ['productMortgagePrice', 'productNum'];
      const cart = new Map<string, number | null>();
      for (const line of body) {
        if (!isMap(line) || !(priceKey in line) || !(numKey in line)) return fail(400, '购物车格式不正确');
        const product = productOf(line.productCode);
        if (!product) return fail(500, '押货产品不存在');
        const num = line[numKey];
        if (num !== null && (typeof num !== 'number' || !Number.isInteger(num) || num < 0)) {
          return fail(400, '押货数量不正确');
        }
        cart.set(product.code, num as number | null);
      }
      if (is85) store.state.cart85 = cart;
      else store.state.cart13 = cart;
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
      const placed = placeOrder(
        store,
        String(body.transId),
        checked.total,
        catalogueLines(body.list as JsonMap[], 'productNum'),
        (n) => ({ id: String(9900 + n), sn: `YH${store.storeCode}${String(20240600 + n)}` }),
      );
      (store.is85 ? store.state.cart85 : store.state.cart13).clear();
      return ok(placed.sn, '提交成功');
    }),
  ),
  http.post(
    api('appStore/store/dis/mortgageOrder/mortgage'),
    escortHandler('85', async (store, request) => {
      const body = await bodyOf(request);
      if (!isMap(body)) return fail(400, '请求格式错误');
      if (body.storeCode !== store.storeCode) return fail(400, '门店编号不正确');
      const keyError = transIdError(store, body.transId);
      if (keyError) return fail(500, keyError);
      const checked = commitError(store, body.productList, 'mortgageNum');
      if ('error' in checked) return fail(500, checked.error);
      const placed = placeOrder(
        store,
        String(body.transId),
        checked.total,
        catalogueLines(body.productList as JsonMap[], 'mortgageNum'),
        (n) => ({
          id: `179000000088${String(n).padStart(4, '0')}`,
          sn: `YH${store.storeCode}85${String(9900 + n)}`,
        }),
      );
      store.state.cart85.clear();
      return ok(placed.id, '提交成功');
    }),
  ),

  // --- customised products (1:3 stores) ---
  http.get(
    api('appStore/mobile/purchaseOrder/getCusProductsForAddPage'),
    escortHandler('13', (_, __, url) => {
      const paging = pageQuery(url);
      if (!paging) return fail(400, '分页参数错误');
      const keyword = (url.searchParams.get('keyword') ?? '').trim();
      const found = CUSTOMIZED.filter(
        (p) => keyword === '' || p.name.includes(keyword) || p.code.includes(keyword),
      );
      const { pageNum, pageSize } = paging;
      const list = found.slice((pageNum - 1) * pageSize, pageNum * pageSize).map(cusProductJson);
      return ok({
        pageNum,
        pageSize,
        total: found.length,
        totalPage: Math.ceil(found.length / pageSize),
        list,
      });
    }),
  ),
  http.get(
    api('appStore/mobile/purchaseOrder/getCusSubProductsForAddPage'),
    escortHandler('13', (_, __, url) => {
      const product = CUSTOMIZED.find((p) => p.code === url.searchParams.get('productCode'));
      if (!product) return fail(500, '定制品不存在');
      const keyword = (url.searchParams.get('subKeyword') ?? '').trim();
      return ok(
        product.children
          .filter((c) => keyword === '' || c.name.includes(keyword) || c.code.includes(keyword))
          .map((c) => ({ currentStock: c.stock, productCode: c.code, productName: c.name })),
      );
    }),
  ),
  http.get(
    api('appStore/purchaseOrder/getNegateCusProductsForWebAddPage'),
    escortHandler('13', (store) =>
      ok(
        CUSTOMIZED.flatMap((p) =>
          p.children
            .filter((c) => c.stock < 0 && !store.state.covered.has(c.code))
            .map((c) => ({
              ...cusProductJson(p),
              productSecCode: c.code,
              productSecName: c.name,
              currentStock: c.stock,
            })),
        ),
      ),
    ),
  ),
  http.post(
    api('appStore/purchase/commitCusOrder'),
    escortHandler('13', async (store, request) => {
      const body = await bodyOf(request);
      if (!isMap(body)) return fail(400, '请求格式错误');
      const keyError = transIdError(store, body.transId);
      if (keyError) return fail(500, keyError);
      const lines = body.productList;
      if (!Array.isArray(lines) || lines.length === 0) return fail(500, '请选择押货定制品');
      let total = new Decimal(0);
      const perProduct = new Map<string, number>();
      for (const line of lines) {
        if (!isMap(line)) return fail(400, '押货产品格式不正确');
        const product = CUSTOMIZED.find((p) => p.code === line.productCode);
        const child = product?.children.find((c) => c.code === line.productSecondCode);
        const num = line.productNum;
        if (!product || !child) return fail(500, '定制品不存在');
        if (product.isStopBat === 1) return fail(500, `${product.name}已禁止押货`);
        if (typeof num !== 'number' || !Number.isInteger(num) || num < 1) return fail(500, '押货数量不正确');
        if (line.productMortgagePrice !== product.price) return fail(500, '押货价格已变更，请刷新后重新下单');
        const ordered = (perProduct.get(product.code) ?? 0) + num;
        if (product.canMortgageNum !== null && ordered > product.canMortgageNum) {
          return fail(500, `${product.name}最多可押货数量为${product.canMortgageNum}`);
        }
        perProduct.set(product.code, ordered);
        total = total.plus(new Decimal(product.price).times(num));
      }
      if (total.greaterThan(available(store))) return fail(500, '押货余额不足');
      const placed = placeOrder(
        store,
        String(body.transId),
        total,
        (lines as JsonMap[]).map((line) => {
          const product = CUSTOMIZED.find((p) => p.code === line.productCode)!;
          const child = product.children.find((c) => c.code === line.productSecondCode)!;
          return {
            goods: customisedGoods(product, child),
            num: line.productNum as number,
            covers: child.code,
          };
        }),
        (n) => ({ id: String(9900 + n), sn: `DZ${store.storeCode}${String(20240600 + n)}` }),
      );
      return ok(placed.sn, '提交成功');
    }),
  ),
];
