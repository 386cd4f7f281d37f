import Decimal from 'decimal.js';
import { monthStartOf } from './model/index';
import { http, type RequestHandler } from 'msw';
import { api } from './env';
import { product, type Product } from './model/catalogue';
import { escortAccountOf, escortOrders, escortPlacedAt, heldForReturn, sellableStock } from './model/escort';
import { stateOf } from './model/orders';
import {
  stockCodeOf,
  stockedCodes,
  stockOf,
  stockOver,
  storeMovements,
  STOCK_SOURCES,
  type StockMovement,
} from './model/stock';
import { MODE_13, MODE_85, type DepositMode } from './model/stores';
import { mockStoreOf } from './stores';
import { fail, ok } from './utils';

type JsonMap = Record<string, unknown>;
type Family = DepositMode;
/** The store asking, and the stock account a table reads: its own, or its old 1:3 account's on the 1:3 tables. */
type Store = { storeCode: string; storeInfo: JsonMap; is85: boolean; account: string };

// --- the store's stock: one ledger of movements per product, the same in both deposit tables ---

/** The products a store holds or moved, in the catalogue's order (a customised product's lines are its escort page's). */
const productsOf = (storeCode: string): Product[] =>
  stockedCodes(storeCode)
    .map((code) => product(code))
    .filter((p): p is Product => p !== undefined && p.parent === null);

const money = (n: number) => n.toFixed(2);

/**
 * A product's stock over a period: the balance before it, what each kind of movement moved in it
 * (escorted in and transferred in, sent back, delivered, returned in, corrected) and the balance
 * after; the first and the moves make the last.
 */
function periodOf(storeCode: string, code: string, from: number, to: number) {
  const { prior, moved, closing } = stockOver(storeCode, code, from, to);
  const of = (kind: Parameters<typeof moved.get>[0]) => moved.get(kind) ?? 0;
  return {
    prior,
    mortgage: of('escort') + of('transfer') + of('escortAdjust'),
    mortgageReturn: of('escortReturn'),
    adjust: of('adjust'),
    order: of('delivery'),
    orderReturn: of('orderReturn'),
    stock: closing,
  };
}

function stockRow(p: Product, family: Family, storeCode: string): JsonMap {
  const now = Date.now();
  const s = periodOf(storeCode, p.code, monthStartOf(now), now);
  // What the open returns hold, whole, even past the stock: the rest is what may be sold.
  const frozen = heldForReturn(storeCode, p.code);
  const row: JsonMap = {
    productCode: p.code,
    productName: p.name,
    priorBalance: s.prior,
    mortgageNum: s.mortgage,
    mortgageReturn: s.mortgageReturn,
    adjustNum: String(s.adjust),
    orderNum: String(s.order),
    orderReturn: s.orderReturn,
    securityPrice: money(p.prices.deposit * s.stock),
    retailPrice: money(p.prices.retail * s.stock),
    pv: p.pv * s.stock,
    meterUnit: p.unit,
    packing: p.packing,
  };
  if (family === MODE_85) {
    row.stock = s.stock;
    row.frozenStock = frozen;
    row.availableStock = sellableStock(storeCode, p.code);
  } else {
    row.productNum = s.stock;
  }
  return row;
}

const matches = (p: Product, word: string) => word === '' || p.code.includes(word) || p.name.includes(word);

// --- movements: every document that moved the stock, from the ledger ---

const DAY = 86_400_000;

const sourceOf = (m: StockMovement) => (m.kind === 'opening' ? 0 : STOCK_SOURCES[m.kind]);
const outInOf = (m: StockMovement): 1 | 2 => (m.amount.isPositive() ? 1 : 2);

function inOutLine(m: StockMovement, family: Family): JsonMap {
  const p = product(m.code);
  const common = {
    productCode: m.code,
    productName: p?.name ?? '',
    unit: p?.unit ?? '',
    createTime: m.at,
    occurTime: m.at,
    diffNum: m.amount.toNumber(),
    outIn: outInOf(m),
  };
  return family === MODE_13
    ? { ...common, source: sourceOf(m), businessId: m.ref ?? '', productUrl: p?.picture ?? '' }
    : { ...common, bizType: sourceOf(m), bizNo: m.ref ?? '', picUrl: p?.picture ?? '' };
}

function movementRow(m: StockMovement, family: Family): JsonMap {
  const p = product(m.code);
  const common = {
    createTime: m.at,
    occurTime: m.at,
    diffNum: m.amount.toNumber(),
    productCode: m.code,
    productName: p?.name ?? '',
  };
  return family === MODE_13
    ? {
        ...common,
        businessId: m.ref ?? '',
        outIn: outInOf(m),
        source: sourceOf(m),
        productUrl: p?.picture ?? '',
        unit: p?.unit ?? '',
      }
    : { ...common, bizNo: m.ref ?? '', type: outInOf(m), bizType: sourceOf(m) };
}

// --- goods owed: escort lines not delivered in full ---

/** The states of an escort order the company took (approved or paid) and has yet to ship in full. */
const OWING = ['audited', 'paid', 'shipped'];

function owedOf(family: Family, storeCode: string): JsonMap[] {
  return escortOrders(storeCode, family)
    .filter((r) => OWING.includes(stateOf(r.order)))
    .flatMap((r) =>
      r.order.lines
        .filter((l) => (l.delivered ?? 0) < l.quantity)
        .map((l) => {
          const p = product(stockCodeOf(l));
          return {
            orderSn: r.order.no,
            productCode: p?.code ?? l.code,
            productName: p?.name ?? '',
            productPic: p?.picture ?? '',
            productUnit: p?.unit ?? '',
            createTime: escortPlacedAt(r),
            productNum: l.quantity,
            productDeliveredNum: l.delivered ?? 0,
            diffNum: l.quantity - (l.delivered ?? 0),
          };
        }),
    );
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
    // The 1:3 tables answer every store: an 85% store reads its 1:3 history there, the stock its
    // 1:3 era left in its old account (none for a store that never was 1:3), not its 85% stock.
    if (family === MODE_85 && !found.is85) return fail(500, '当前门店不是85%押货模式');
    return answer({ ...found, account: escortAccountOf(found.storeCode, family) }, new URL(request.url));
  };
}

const sumOver = (storeCode: string, f: (p: Product) => number) =>
  productsOf(storeCode)
    .reduce((total, p) => total.plus(f(p)), new Decimal(0))
    .toNumber();

/**
 * What the store's stock ties up at its deposit price: the stock header's "押货价" total; up to a
 * moment, what the stock held then tied up.
 */
export function stockSecurityTotal(storeCode: string, until?: number): number {
  return Number(money(sumOver(storeCode, (p) => p.prices.deposit * stockOf(storeCode, p.code, until))));
}

function stockPage(family: Family) {
  return storeHandler(family, (store, url) => {
    const q = url.searchParams;
    const product = q.get('product');
    const code = store.account;
    const products = productsOf(code);
    const stock = (p: Product) => stockOf(code, p.code);
    const totals = {
      securityPrice: money(stockSecurityTotal(code)),
      retailPrice: money(sumOver(code, (p) => p.prices.retail * stock(p))),
      pv: sumOver(code, (p) => p.pv * stock(p)),
      currentTime: Date.now(),
    };
    if (product !== null) {
      // The stock search: every product matching the number or name, on one page.
      const found = products.flatMap((p) => (matches(p, product.trim()) ? [stockRow(p, family, code)] : []));
      return ok({ ...totals, page: pageOf(found, 1, Math.max(found.length, 1)) });
    }
    const page = paging(q);
    if (page instanceof Response) return page;
    const sort = q.get('sortType');
    if (!['1', '2', '3'].includes(sort ?? '')) return fail(400, '排序方式不正确');
    // Sorted stably: a tie keeps the catalogue's order.
    const order = [...products];
    if (sort === '2') order.sort((a, b) => stock(b) - stock(a));
    if (sort === '3') order.sort((a, b) => b.prices.deposit * stock(b) - a.prices.deposit * stock(a));
    const rows = order.map((p) => stockRow(p, family, code));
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
    const rows = productsOf(store.account).map((p) => {
      const s = periodOf(store.account, p.code, from.getTime(), to.getTime());
      const row: JsonMap = {
        productCode: p.code,
        productName: p.name,
        priorBalance: s.prior,
        mortgageNum: s.mortgage,
        mortgageReturn: s.mortgageReturn,
        orderNum: s.order,
        orderReturn: s.orderReturn,
        meterUnit: p.unit,
      };
      if (family === MODE_13) {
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
    family === MODE_13 ? ['beginTime', 'endTime', 'sourceType'] : ['createBegin', 'createEnd', 'bizType'];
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
    const word = (q.get('product') ?? '').trim();
    const now = Date.now();
    // The head shows one month and the total of the lines listed: without a range (or a product
    // searched, which shows no head) the list is this month's; with one, its month is the range's first.
    const month = begin === null && end === null && word === '' ? monthStartOf(now) : null;
    const lines = storeMovements(store.account).filter((m) => {
      const p = product(m.code);
      return (
        outInOf(m) === outIn &&
        (type === '' || String(sourceOf(m)) === type) &&
        (month === null || m.at >= month) &&
        (begin === null || m.at >= begin) &&
        // The end is the start of its day: that whole day counts.
        (end === null || m.at < end + DAY) &&
        p !== undefined &&
        matches(p, word)
      );
    });
    const count = lines.reduce((sum, m) => sum + Math.abs(m.amount.toNumber()), 0);
    return ok({
      count: String(count),
      currentTime: begin === null ? now : Math.min(begin, now),
      page: pageOf(
        lines.map((m) => inOutLine(m, family)),
        page.pageNum,
        page.pageSize,
      ),
    });
  });
}

function productMovements(family: Family) {
  const keys = family === MODE_13 ? ['outIn', 'sourceType', 'businessId'] : ['type', 'bizType', 'bizNo'];
  return storeHandler(family, (store, url) => {
    const q = url.searchParams;
    const page = paging(q);
    if (page instanceof Response) return page;
    const p = productsOf(store.account).find((x) => x.code === q.get('productCode'));
    if (!p) return fail(500, '产品不存在');
    const month = q.get('month');
    if (month !== null && month !== '' && !MONTH.test(month)) return fail(400, '月份格式不正确');
    const begin = stampOf(q.get('createBegin'));
    const end = stampOf(q.get('createEnd'));
    if (begin instanceof Response) return begin;
    if (end instanceof Response) return end;
    const direction = q.get(keys[0]) ?? '';
    const type = q.get(keys[1]) ?? '';
    const number = q.get(keys[2]);
    const rows = storeMovements(store.account).filter(
      (m) =>
        m.code === p.code &&
        (direction === '' || String(outInOf(m)) === direction) &&
        (type === '' || String(sourceOf(m)) === type) &&
        (begin === null || m.at >= begin) &&
        (end === null || m.at <= end) &&
        (number === null || (m.ref ?? '').includes(number.trim())),
    );
    const stock = stockOf(store.account, p.code);
    return ok({
      currentTime: Date.now(),
      productCode: p.code,
      productName: p.name,
      meterUnit: p.unit,
      securityPrice: money(p.prices.deposit * stock),
      retailPrice: money(p.prices.retail * stock),
      pv: p.pv * stock,
      ...(family === MODE_13 ? { productPic: p.picture } : { picUrl: p.picture }),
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
  const productKey = family === MODE_13 ? 'product' : 'productCode';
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
  http.get(api('appStore/inventory/page'), stockPage(MODE_13)),
  http.get(api('appStore/dis-inventory/page'), stockPage(MODE_85)),
  http.get(api('appStore/inventory/stockBill'), statement(MODE_13)),
  http.get(api('appStore/dis-inventory/bill/page'), statement(MODE_85)),
  http.get(api('appStore/inventory/stockInDetailList'), inOutList(MODE_13, 1)),
  http.get(api('appStore/inventory/stockOutDetailList'), inOutList(MODE_13, 2)),
  http.get(api('appStore/dis-inventory/details/in'), inOutList(MODE_85, 1)),
  http.get(api('appStore/dis-inventory/details/out'), inOutList(MODE_85, 2)),
  http.get(api('appStore/inventory/detailList'), productMovements(MODE_13)),
  http.get(api('appStore/dis-inventory/detail'), productMovements(MODE_85)),
  http.get(api('appStore/inventory/listNotDeliverProduct'), owedList(MODE_13)),
  http.get(api('appStore/store/dis/mortgageOrder/appListNotDeliver'), owedList(MODE_85)),
];
