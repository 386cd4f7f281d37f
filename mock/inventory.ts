import { http, type RequestHandler } from 'msw';
import { api } from './env';
import { stockProductOf } from './model/catalogue';
import { mockStoreOf } from './stores';
import { fail, ok } from './utils';
import { sessionStart } from './session_state';

type JsonMap = Record<string, unknown>;
type Family = '13' | '85';
type Store = { storeCode: string; storeInfo: JsonMap; is85: boolean };

// --- the store's stock: the mall's first 48 products, the same catalogue in both deposit tables ---

const PRODUCT_COUNT = 48;

interface Product {
  code: string;
  name: string;
  unit: string;
  packing: string;
  price: number;
  retail: number;
  pv: number;
  picture: string;
}

const PRODUCTS: Product[] = Array.from({ length: PRODUCT_COUNT }, (_, i) => {
  const p = stockProductOf(i + 1);
  return {
    code: p.code,
    name: p.name,
    unit: p.unit,
    packing: p.packing,
    price: p.depositPrice,
    retail: p.retail,
    pv: p.pv,
    picture: p.picture,
  };
});

const money = (n: number) => n.toFixed(2);

/** A store's stock of product i: each store moved its own quantities. */
function stockOf(i: number, storeCode: string) {
  const k = i + Number(storeCode.slice(-1)) * 5;
  const prior = 20 + ((k * 7) % 60);
  const mortgage = (k * 5) % 30;
  const mortgageReturn = i % 6 === 0 ? -((i % 4) + 1) : 0;
  const adjust = i % 9 === 0 ? -2 : i % 11 === 0 ? 3 : 0;
  const order = -((i * 3) % 25);
  const orderReturn = i % 5 === 0 ? 2 : 0;
  const stock = Math.max(0, prior + mortgage + mortgageReturn + adjust + order + orderReturn);
  const frozen = i % 4 === 0 ? Math.min(stock, 2) : 0;
  return { prior, mortgage, mortgageReturn, adjust, order, orderReturn, stock, frozen };
}

function stockRow(i: number, family: Family, storeCode: string): JsonMap {
  const p = PRODUCTS[i];
  const s = stockOf(i, storeCode);
  const row: JsonMap = {
    productCode: p.code,
    productName: p.name,
    priorBalance: s.prior,
    mortgageNum: s.mortgage,
    mortgageReturn: s.mortgageReturn,
    adjustNum: String(s.adjust),
    orderNum: String(s.order),
    orderReturn: s.orderReturn,
    securityPrice: money(p.price * s.stock),
    retailPrice: money(p.retail * s.stock),
    pv: p.pv * s.stock,
    meterUnit: p.unit,
    packing: p.packing,
  };
  if (family === '85') {
    row.stock = s.stock;
    row.frozenStock = s.frozen;
    row.availableStock = s.stock - s.frozen;
  } else {
    row.productNum = s.stock;
  }
  return row;
}

const matches = (p: Product, word: string) => word === '' || p.code.includes(word) || p.name.includes(word);

// --- movements: every document kind, the 85% table with its own adjustments ---

const HOUR = 3_600_000;
const DAY = 24 * HOUR;

interface Movement {
  product: number;
  source: number;
  outIn: 1 | 2;
  diff: number;
  time: number;
  number: string;
}

/** Kind, direction and the document number's head. */
const KINDS: [source: number, outIn: 1 | 2, head: string][] = [
  [1, 1, 'YHS0571'],
  [2, 2, 'YHT0571'],
  [3, 2, 'SO2026'],
  [4, 1, 'TH2026'],
  [5, 1, 'KT0571'],
  [5, 2, 'KT0571'],
  [6, 2, 'SO2026'],
  [7, 1, 'TZ0571'],
  [8, 2, 'TC0571'],
];

/** A store's movements in a table, counted back from the session's start. */
function movementsOf(family: Family, storeCode: string): Movement[] {
  const kinds: [number, 1 | 2, string][] = family === '85' ? [...KINDS, [12, 1, 'YHS0571']] : KINDS;
  const now = sessionStart();
  const shift = Number(storeCode.slice(-1)) * 100;
  const list: Movement[] = [];
  // The first products move often (a product page pages over 20 lines); the others now and then.
  for (let n = 0; n < 64; n++) {
    const [source, outIn, head] = kinds[n % kinds.length];
    const product = n < 44 ? Number(n % 3 === 2) : (n % 12) + 2;
    const count = (n % 7) + 1;
    list.push({
      product,
      source,
      outIn,
      diff: outIn === 1 ? count : -count,
      time: now - (n + 1) * 9 * HOUR,
      number: `${head}${String(3000 + shift + n).padStart(6, '0')}`,
    });
  }
  return list;
}

function inOutLine(m: Movement, family: Family): JsonMap {
  const p = PRODUCTS[m.product];
  const common = {
    productCode: p.code,
    productName: p.name,
    unit: p.unit,
    createTime: m.time,
    occurTime: m.time,
    diffNum: m.diff,
    outIn: m.outIn,
  };
  return family === '13'
    ? { ...common, source: m.source, businessId: m.number, productUrl: p.picture }
    : { ...common, bizType: m.source, bizNo: m.number, picUrl: p.picture };
}

function movementRow(m: Movement, family: Family): JsonMap {
  const p = PRODUCTS[m.product];
  const common = {
    createTime: m.time,
    occurTime: m.time,
    diffNum: m.diff,
    productCode: p.code,
    productName: p.name,
  };
  return family === '13'
    ? {
        ...common,
        businessId: m.number,
        outIn: m.outIn,
        source: m.source,
        productUrl: p.picture,
        unit: p.unit,
      }
    : { ...common, bizNo: m.number, type: m.outIn, bizType: m.source };
}

// --- goods owed: escort lines not delivered in full, over the last months ---

function owedOf(family: Family, storeCode: string): JsonMap[] {
  const now = new Date(sessionStart());
  const shift = Number(storeCode.slice(-1));
  return Array.from({ length: 26 }, (_, i) => {
    const p = PRODUCTS[(i * 5 + shift) % PRODUCT_COUNT];
    const num = 10 + (i % 6) * 2;
    const delivered = i % 4;
    // Two lines a month or so, back through the last year.
    const time = new Date(
      now.getFullYear(),
      now.getMonth() - Math.floor(i / 2),
      3 + (i % 20),
      10,
      30,
    ).getTime();
    return {
      orderSn: `${family === '85' ? 'YHS0571085' : 'YHS0571013'}${String(500 + i)}`,
      productCode: p.code,
      productName: p.name,
      productPic: p.picture,
      productUnit: p.unit,
      createTime: time,
      productNum: num,
      productDeliveredNum: delivered,
      diffNum: num - delivered,
    };
  });
}

// --- paging and checks ---

function paging(q: URLSearchParams): { pageNum: number; pageSize: number } | Response {
  const pageNum = Number(q.get('pageNum'));
  const pageSize = Number(q.get('pageSize'));
  if (!Number.isInteger(pageNum) || !Number.isInteger(pageSize) || pageNum < 1 || pageSize < 1) {
    return fail(400, '分页参数错误');
  }
  return { pageNum, pageSize };
}

function pageOf<T>(all: T[], pageNum: number, pageSize: number) {
  return {
    pageNum,
    pageSize,
    total: all.length,
    totalPage: Math.ceil(all.length / pageSize),
    list: all.slice((pageNum - 1) * pageSize, pageNum * pageSize),
  };
}

/** An optional time-stamp bound: absent or empty is none; anything else must be milliseconds. */
function stampOf(text: string | null): number | null | Response {
  if (text === null || text === '') return null;
  return /^\d+$/.test(text) ? Number(text) : fail(400, '时间格式不正确');
}

function storeHandler(family: Family, answer: (store: Store, url: URL) => Response) {
  return ({ request }: { request: Request }) => {
    const found = mockStoreOf(request);
    if (found instanceof Response) return found;
    // The 1:3 tables answer every store: an 85% store reads its 1:3 history there.
    if (family === '85' && !found.is85) return fail(500, '当前门店不是85%押货模式');
    return answer(found, new URL(request.url));
  };
}

const sumOver = (f: (i: number) => number) => PRODUCTS.reduce((total, _, i) => total + f(i), 0);

/** What the store's stock ties up at its deposit price: the stock header's "押货价" total. */
export function stockSecurityTotal(storeCode: string): number {
  return Number(money(sumOver((i) => PRODUCTS[i].price * stockOf(i, storeCode).stock)));
}

function stockPage(family: Family) {
  return storeHandler(family, (store, url) => {
    const q = url.searchParams;
    const product = q.get('product');
    const code = store.storeCode;
    const stock = (i: number) => stockOf(i, code).stock;
    const totals = {
      securityPrice: money(stockSecurityTotal(code)),
      retailPrice: money(sumOver((i) => PRODUCTS[i].retail * stock(i))),
      pv: sumOver((i) => PRODUCTS[i].pv * stock(i)),
      currentTime: Date.now(),
    };
    if (product !== null) {
      // The stock search: every product matching the number or name, on one page.
      const found = PRODUCTS.flatMap((p, i) =>
        matches(p, product.trim()) ? [stockRow(i, family, code)] : [],
      );
      return ok({ ...totals, page: pageOf(found, 1, Math.max(found.length, 1)) });
    }
    const page = paging(q);
    if (page instanceof Response) return page;
    const sort = q.get('sortType');
    if (!['1', '2', '3'].includes(sort ?? '')) return fail(400, '排序方式不正确');
    const order = PRODUCTS.map((_, i) => i);
    if (sort === '2') order.sort((a, b) => stock(b) - stock(a) || a - b);
    if (sort === '3') order.sort((a, b) => PRODUCTS[b].price * stock(b) - PRODUCTS[a].price * stock(a));
    const rows = order.map((i) => stockRow(i, family, code));
    return ok({ ...totals, page: pageOf(rows, page.pageNum, page.pageSize) });
  });
}

const MONTH = /^(\d{4})(0[1-9]|1[0-2])$/;

function statement(family: Family) {
  return storeHandler(family, (store, url) => {
    const q = url.searchParams;
    const page = paging(q);
    if (page instanceof Response) return page;
    const now = new Date();
    const begin = q.get('beginTime') ?? '';
    const end = q.get('endTime') ?? '';
    let from = new Date(now.getFullYear(), now.getMonth() - 1, 1);
    let to = new Date(now.getFullYear(), now.getMonth() + 1, 0, 23, 59, 59);
    if (begin !== '' || end !== '') {
      const b = MONTH.exec(begin);
      const e = MONTH.exec(end);
      if (!b || !e) return fail(400, '月份格式不正确');
      from = new Date(Number(b[1]), Number(b[2]) - 1, 1);
      to = new Date(Number(e[1]), Number(e[2]), 0, 23, 59, 59);
      if (from > to) return fail(400, '开始月份不能晚于结束月份');
    }
    const months = (to.getFullYear() - from.getFullYear()) * 12 + to.getMonth() - from.getMonth() + 1;
    const rows = PRODUCTS.map((p, i) => {
      const s = stockOf(i, store.storeCode);
      const row: JsonMap = {
        productCode: p.code,
        productName: p.name,
        priorBalance: s.prior + from.getMonth(),
        mortgageNum: s.mortgage * months,
        mortgageReturn: s.mortgageReturn * months,
        orderNum: s.order * months,
        orderReturn: s.orderReturn * months,
        meterUnit: p.unit,
      };
      if (family === '13') {
        row.adjustNum = s.adjust;
        row.productNum = s.stock;
      } else {
        // The 85% statement names the closing stock "stock".
        row.stock = s.stock;
      }
      return row;
    });
    return ok({
      beginTime: from.getTime(),
      endTime: to.getTime(),
      page: pageOf(rows, page.pageNum, page.pageSize),
    });
  });
}

function inOutList(family: Family, outIn: 1 | 2) {
  const keys =
    family === '13' ? ['beginTime', 'endTime', 'sourceType'] : ['createBegin', 'createEnd', 'bizType'];
  return storeHandler(family, (store, url) => {
    const q = url.searchParams;
    const page = paging(q);
    if (page instanceof Response) return page;
    const begin = stampOf(q.get(keys[0]));
    const end = stampOf(q.get(keys[1]));
    if (begin instanceof Response) return begin;
    if (end instanceof Response) return end;
    const type = q.get(keys[2]) ?? '';
    if (type !== '' && !/^\d+$/.test(type)) return fail(400, '类型不正确');
    const product = (q.get('product') ?? '').trim();
    const lines = movementsOf(family, store.storeCode).filter(
      (m) =>
        m.outIn === outIn &&
        (type === '' || String(m.source) === type) &&
        (begin === null || m.time >= begin) &&
        // The end is the start of its day: that whole day counts.
        (end === null || m.time < end + DAY) &&
        matches(PRODUCTS[m.product], product),
    );
    const count = lines.reduce((sum, m) => sum + Math.abs(m.diff), 0);
    return ok({
      count: String(count),
      currentTime: Date.now(),
      page: pageOf(
        lines.map((m) => inOutLine(m, family)),
        page.pageNum,
        page.pageSize,
      ),
    });
  });
}

function productMovements(family: Family) {
  const keys = family === '13' ? ['outIn', 'sourceType', 'businessId'] : ['type', 'bizType', 'bizNo'];
  return storeHandler(family, (store, url) => {
    const q = url.searchParams;
    const page = paging(q);
    if (page instanceof Response) return page;
    const index = PRODUCTS.findIndex((p) => p.code === q.get('productCode'));
    if (index < 0) return fail(500, '产品不存在');
    const month = q.get('month');
    if (month !== null && month !== '' && !MONTH.test(month)) return fail(400, '月份格式不正确');
    const begin = stampOf(q.get('createBegin'));
    const end = stampOf(q.get('createEnd'));
    if (begin instanceof Response) return begin;
    if (end instanceof Response) return end;
    const direction = q.get(keys[0]) ?? '';
    const type = q.get(keys[1]) ?? '';
    const number = q.get(keys[2]);
    const rows = movementsOf(family, store.storeCode).filter(
      (m) =>
        m.product === index &&
        (direction === '' || String(m.outIn) === direction) &&
        (type === '' || String(m.source) === type) &&
        (begin === null || m.time >= begin) &&
        (end === null || m.time <= end) &&
        (number === null || m.number.includes(number.trim())),
    );
    const p = PRODUCTS[index];
    const s = stockOf(index, store.storeCode);
    return ok({
      currentTime: Date.now(),
      productCode: p.code,
      productName: p.name,
      meterUnit: p.unit,
      securityPrice: money(p.price * s.stock),
      retailPrice: money(p.retail * s.stock),
      pv: p.pv * s.stock,
      ...(family === '13' ? { productPic: p.picture } : { picUrl: p.picture }),
      page: pageOf(
        rows.map((m) => movementRow(m, family)),
        page.pageNum,
        page.pageSize,
      ),
    });
  });
}

const DAY_TEXT = /^(\d{4})-(\d{2})-(\d{2})$/;

function owedList(family: Family) {
  const productKey = family === '13' ? 'product' : 'productCode';
  return storeHandler(family, (store, url) => {
    const q = url.searchParams;
    const page = paging(q);
    if (page instanceof Response) return page;
    if (!q.has(productKey)) return fail(400, `缺少参数${productKey}`);
    const word = (q.get(productKey) ?? '').trim();
    const start = q.get('startTime');
    const end = q.get('endTime');
    let range: [number, number] | null = null;
    if (start !== null || end !== null) {
      const s = DAY_TEXT.exec(start ?? '');
      const e = DAY_TEXT.exec(end ?? '');
      if (!s || !e) return fail(400, '日期格式不正确');
      range = [
        new Date(Number(s[1]), Number(s[2]) - 1, Number(s[3])).getTime(),
        new Date(Number(e[1]), Number(e[2]) - 1, Number(e[3]) + 1).getTime(),
      ];
    }
    const lines = owedOf(family, store.storeCode).filter(
      (l) =>
        (word === '' || String(l.productCode).includes(word) || String(l.productName).includes(word)) &&
        (range === null || ((l.createTime as number) >= range[0] && (l.createTime as number) < range[1])),
    );
    return ok(pageOf(lines, page.pageNum, page.pageSize));
  });
}

export const inventoryHandlers: RequestHandler[] = [
  http.get(api('appStore/inventory/page'), stockPage('13')),
  http.get(api('appStore/dis-inventory/page'), stockPage('85')),
  http.get(api('appStore/inventory/stockBill'), statement('13')),
  http.get(api('appStore/dis-inventory/bill/page'), statement('85')),
  http.get(api('appStore/inventory/stockInDetailList'), inOutList('13', 1)),
  http.get(api('appStore/inventory/stockOutDetailList'), inOutList('13', 2)),
  http.get(api('appStore/dis-inventory/details/in'), inOutList('85', 1)),
  http.get(api('appStore/dis-inventory/details/out'), inOutList('85', 2)),
  http.get(api('appStore/inventory/detailList'), productMovements('13')),
  http.get(api('appStore/dis-inventory/detail'), productMovements('85')),
  http.get(api('appStore/inventory/listNotDeliverProduct'), owedList('13')),
  http.get(api('appStore/store/dis/mortgageOrder/appListNotDeliver'), owedList('85')),
];
