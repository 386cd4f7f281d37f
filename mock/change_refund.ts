import { http, type RequestHandler } from 'msw';
import { api } from './env';
import { mockPicture } from './pictures';
import { stockProductOf } from './model/catalogue';
import { mockStoreOf, registerStoreCounter } from './stores';
import { fail, ok } from './utils';
import { refill, registerSessionState } from './session_state';

type JsonMap = Record<string, unknown>;
type Family = '13' | '85';

// --- the stores' escort returns: the 1:3 table (every store's history) and the 85% table ---

const HOUR = 3_600_000;
/** The newest seeded return was filed a couple of hours before the store first asked. */
const seedBase = () => Date.now() - 2 * HOUR;
const DAY = 24 * HOUR;

/**
 * The store's returnable stock: the mall's first 26 products at their deposit price, each with the
 * pieces the store holds (the eighth none).
 */
const STOCK: [string, string, string, string, number, number, number][] = Array.from(
  { length: 26 },
  (_, i) => {
    const p = stockProductOf(i + 1);
    const held = [36, 12, 20, 48, 6, 3, 15, 0][i] ?? (i * 7) % 25;
    return [p.code, p.name, p.packing, p.unit, p.depositPrice, p.retail, held];
  },
);
const picture = (i: number) => stockProductOf((i % STOCK.length) + 1).picture;

export const RETURN_REASONS = ['产品临期', '产品滞销', '包装破损', '门店调整经营品类'];
const ADDRESS = '浙江省杭州市余杭区仓前街道文一西路1500号恒睿物流中心3号仓 收货人：退货组 0571-88886666';

interface Line {
  stock: number;
  num: number;
  remark: string | null;
}

interface Shipment {
  returnType: number;
  company: string | null;
  no: string | null;
  remark: string | null;
  proof: string | null;
}

interface MockReturn {
  id: string;
  sn: string;
  status: number;
  time: number;
  lines: Line[];
  reason: string;
  remark: string | null;
  /** Set once the company approved it. */
  auditRemarks: string | null;
  auditStatus: number | null;
  shipment: Shipment | null;
  cancelReason: string | null;
  cancelTime: number | null;
  subsidy: number;
  mark: number;
  mortgageOrderSn: string | null;
  /** When goods awaited back must be sent at the latest (seeded ones; new ones a week after filing). */
  returnBy?: number;
}

const SHIPPED: Shipment = {
  returnType: 2,
  company: '顺丰速运',
  no: 'SF1402938475612',
  remark: '共两箱，已封箱',
  proof: mockPicture('product_03.jpg'),
};

function seed(family: Family, storeCode: string): MockReturn[] {
  const count = family === '13' ? 26 : 12;
  const BASE_TIME = seedBase();
  const list: MockReturn[] = [];
  for (let i = 0; i < count; i += 1) {
    const status = (i % 5) + 1;
    const n = (i % 4) + 1;
    const lines: Line[] = Array.from({ length: n }, (_, k) => ({
      stock: (i + k) % 8,
      num: 1 + ((i + k) % 3),
      remark: k === 0 && i % 2 === 0 ? '批次号 B2024061' : null,
    }));
    const id = (family === '13' ? 7300 : 8300) + i;
    list.push({
      id: String(id),
      sn: family === '13' ? `TH${storeCode}${20240700 + i}` : `TH${storeCode}85${id}`,
      status,
      time: BASE_TIME - i * 30 * HOUR,
      lines,
      reason: RETURN_REASONS[i % RETURN_REASONS.length],
      remark: i % 3 === 0 ? '部分产品外包装轻微磨损' : null,
      auditRemarks:
        status === 5 ? '退货产品已超出可退期限，审核不通过' : status > 1 ? '同意退货，请按地址寄回' : null,
      auditStatus: status === 5 && i % 2 === 0 ? 0 : status > 1 ? 1 : null,
      shipment:
        status === 3 || status === 4
          ? i % 2 === 0
            ? SHIPPED
            : { returnType: 1, company: null, no: null, remark: '门店自行送回', proof: null }
          : null,
      cancelReason: status === 5 ? (i % 2 === 0 ? '审核不通过' : '门店主动取消') : null,
      cancelTime: status === 5 ? BASE_TIME - i * 30 * HOUR + 5 * HOUR : null,
      subsidy: status === 4 ? 12.5 : 0,
      mark: i % 7 === 3 ? 4 : 1,
      mortgageOrderSn: i % 7 === 3 ? `YH${storeCode}${20240500 + (i % 5)}` : null,
      returnBy: status === 2 ? BASE_TIME + (2 + (i % 5)) * DAY : undefined,
    });
  }
  return list;
}

const tables = new Map<string, MockReturn[]>();

function returnsOf(storeCode: string, family: Family): MockReturn[] {
  const key = `${family}:${storeCode}`;
  let list = tables.get(key);
  if (!list) {
    list = seed(family, storeCode);
    tables.set(key, list);
  }
  return list;
}

// "押货退货" on the home: the returns of the store's mode whose goods are still to be sent back.
registerStoreCounter(
  'mortgageReturnCount',
  (store) => returnsOf(store.storeCode, store.is85 ? '85' : '13').filter((r) => r.status === 2).length,
);

let serial = 0;

/** Back to the seeded returns (tests that change them call it). */
export function resetChangeRefundMock(): void {
  tables.clear();
  serial = 0;
}
registerSessionState('changeRefund', {
  save: () => ({ tables, serial }),
  load: (value) => {
    const saved = value as Record<string, unknown>;
    refill(tables, saved.tables);
    serial = saved.serial as typeof serial;
  },
  reset: () => resetChangeRefundMock(),
});

const round2 = (n: number) => Math.round(n * 100) / 100;
const amountOf = (r: MockReturn) => round2(r.lines.reduce((s, l) => s + STOCK[l.stock][4] * l.num, 0));
const countOf = (r: MockReturn) => r.lines.reduce((s, l) => s + l.num, 0);
const deadlineOf = (r: MockReturn) => r.returnBy ?? r.time + 7 * DAY;
const NAMES = ['待审核', '待退回', '待验货', '已完成', '已取消'];

function line13(l: Line): JsonMap {
  const [code, name, packing, unit, price, retail] = STOCK[l.stock];
  return {
    productCode: code,
    productName: name,
    productPacking: packing,
    productPic: picture(l.stock),
    productUnit: unit,
    productRemarks: l.remark,
    productMortgagePrice: price,
    productRetailPrice: retail,
    returnCount: l.num,
  };
}

function line85(l: Line): JsonMap {
  const [code, name, packing, unit, price, retail] = STOCK[l.stock];
  return {
    productCode: code,
    productName: name,
    packing,
    productPic: picture(l.stock),
    unit,
    remark: l.remark,
    mortgagePrice: price,
    retailPrice: retail,
    returnNum: l.num,
  };
}

function row13(r: MockReturn): JsonMap {
  return {
    // The 1:3 list sends its ids as numbers.
    id: Number(r.id),
    createTime: r.time,
    returnTimerDeadline: r.status === 2 ? deadlineOf(r) : null,
    totalReturnCount: countOf(r),
    orderReturnAmount: amountOf(r),
    orderSn: r.sn,
    orderStatus: r.status,
    orderStatusMsg: NAMES[r.status - 1],
    orderStatusDesc: r.status === 5 ? r.cancelReason : null,
    productList: r.lines.map(line13),
  };
}

function row85(r: MockReturn): JsonMap {
  return {
    id: r.id,
    createTime: String(r.time),
    waitReturnTime: r.status === 2 ? deadlineOf(r) : null,
    returnTotalCount: countOf(r),
    returnAmount: amountOf(r),
    orderSn: r.sn,
    orderStatus: r.status,
    products: r.lines.map(line85),
  };
}

function detail13(r: MockReturn): JsonMap {
  const s = r.shipment;
  return {
    orderId: r.id,
    orderSn: r.sn,
    orderStatus: r.status,
    orderStatusMsg: NAMES[r.status - 1],
    createTime: r.time,
    returnTimerDeadline: r.status === 2 ? deadlineOf(r) : null,
    completeTime: r.status === 4 ? r.time + 96 * HOUR : null,
    cancelTime: r.cancelTime,
    reasonFirst: r.reason,
    reasonFirstRemarks: r.remark,
    mortgageOrderSn: r.mortgageOrderSn,
    orderMark: r.mark,
    returnAddress: r.status >= 2 && r.status !== 5 ? ADDRESS : null,
    auditRemarks: r.auditRemarks,
    auditStatus: r.auditStatus,
    cancelReason: r.cancelReason,
    returnCount: countOf(r),
    totalReturnAmount: amountOf(r),
    realReturnAmount: r.status === 4 ? round2(amountOf(r) + r.subsidy) : 0,
    expressSubsidy: r.subsidy,
    evidenceList: [],
    returnInfo: s
      ? {
          returnType: s.returnType,
          processRemarks: s.remark,
          expressCompany: s.company,
          expressNo: s.no,
          expressFreightProof: s.proof,
        }
      : null,
    productList: r.lines.map(line13),
  };
}

function detail85(r: MockReturn): JsonMap {
  const s = r.shipment;
  return {
    id: r.id,
    orderSn: r.sn,
    orderStatus: r.status,
    createTime: r.time,
    waitReturnTime: r.status === 2 ? deadlineOf(r) : null,
    finishTime: r.status === 4 ? r.time + 96 * HOUR : null,
    reasonFirst: r.reason,
    reasonFirstRemark: r.remark,
    orderMark: r.mark,
    mortgageOrderSn: r.mortgageOrderSn,
    auditStatus: r.auditStatus,
    auditRemarks: r.auditRemarks,
    returnTotal: amountOf(r),
    returnRealAmount: r.status === 4 ? round2(amountOf(r) + r.subsidy) : 0,
    productList: r.lines.map(line85),
    audit: r.status >= 2 && r.status !== 5 ? { returnAddress: ADDRESS } : null,
    cancel: r.status === 5 ? { createTime: r.cancelTime, cancelRemark: r.cancelReason } : null,
    inspect: r.status === 4 ? { expressSubsidy: r.subsidy } : null,
    process: s
      ? {
          returnType: s.returnType,
          processRemark: s.remark,
          expressCompany: s.company,
          expressNo: s.no,
          expressProofUrl: s.proof,
        }
      : null,
  };
}

type Store = { storeCode: string; is85: boolean };

function handler(
  family: Family,
  answer: (store: Store, list: MockReturn[], request: Request, url: URL) => Response | Promise<Response>,
) {
  return ({ request }: { request: Request }) => {
    const found = mockStoreOf(request);
    if (found instanceof Response) return found;
    if (family === '85' && !found.is85) return fail(500, '当前门店不是85%押货模式');
    return answer(found, returnsOf(found.storeCode, family), request, new URL(request.url));
  };
}

function listPage(
  list: MockReturn[],
  url: URL,
  keywordKey: string,
  row: (r: MockReturn) => JsonMap,
): Response {
  const q = url.searchParams;
  const pageNum = Number(q.get('pageNum'));
  const pageSize = Number(q.get('pageSize'));
  if (!Number.isInteger(pageNum) || !Number.isInteger(pageSize) || pageNum < 1 || pageSize < 1) {
    return fail(400, '分页参数错误');
  }
  if (!q.has(keywordKey)) return fail(400, `缺少参数${keywordKey}`);
  const status = q.get('orderStatus');
  if (status !== null && !/^[1-5]$/.test(status)) return fail(400, '退货单状态不正确');
  const keyword = (q.get(keywordKey) ?? '').trim();
  const found = list.filter(
    (r) =>
      (status === null || r.status === Number(status)) &&
      (keyword === '' ||
        r.sn.includes(keyword) ||
        r.lines.some((l) => STOCK[l.stock][1].includes(keyword) || STOCK[l.stock][0] === keyword)),
  );
  return ok({
    pageNum,
    pageSize,
    total: found.length,
    totalPage: Math.ceil(found.length / pageSize),
    list: found.slice((pageNum - 1) * pageSize, pageNum * pageSize).map(row),
  });
}

function stockRows(url: URL, key: string, family: Family): Response {
  if (!url.searchParams.has(key)) return fail(400, `缺少参数${key}`);
  const keyword = (url.searchParams.get(key) ?? '').trim();
  const rows = STOCK.map((s, i) => ({ s, i })).filter(
    ({ s }) => keyword === '' || s[0].includes(keyword) || s[1].includes(keyword),
  );
  return ok(
    rows.map(({ s: [code, name, packing, unit, price, retail, stock], i }) =>
      family === '13'
        ? {
            productCode: code,
            productName: name,
            productPacking: packing,
            productUnit: unit,
            productPic: picture(i),
            productMortgagePrice: price,
            productRetailPrice: retail,
            currentStock: stock,
          }
        : {
            productCode: code,
            productName: name,
            packing,
            unit,
            productPic: picture(i),
            mortgagePrice: price,
            retailPrice: retail,
            inventoryNum: stock,
          },
    ),
  );
}

async function bodyOf(request: Request): Promise<JsonMap | null> {
  try {
    const body = (await request.clone().json()) as unknown;
    return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as JsonMap) : null;
  } catch {
    return null;
  }
}

/** The lines of an application, checked against the stock; the refusal's text otherwise. */
function linesOf(items: unknown, keys: { num: string; remark: string }): Line[] | string {
  if (!Array.isArray(items) || items.length === 0) return '请选择退货产品';
  const lines: Line[] = [];
  for (const item of items) {
    if (typeof item !== 'object' || item === null) return '退货产品格式错误';
    const entry = item as JsonMap;
    const stock = STOCK.findIndex((s) => s[0] === entry.productCode);
    if (stock < 0) return '退货产品不存在';
    const num = entry[keys.num];
    if (typeof num !== 'number' || !Number.isInteger(num) || num < 1) return '退货数量不正确';
    if (num > STOCK[stock][6]) return `${STOCK[stock][1]}退货数量超过库存`;
    const remark = entry[keys.remark];
    if (remark !== null && remark !== undefined && (typeof remark !== 'string' || remark.length > 50)) {
      return '备注格式不正确';
    }
    lines.push({ stock, num, remark: typeof remark === 'string' && remark !== '' ? remark : null });
  }
  return lines;
}

function newReturn(
  family: Family,
  storeCode: string,
  lines: Line[],
  reason: string,
  remark: string,
): MockReturn {
  serial += 1;
  const id = (family === '13' ? 7900 : 8900) + serial;
  return {
    id: String(id),
    sn: family === '13' ? `TH${storeCode}${20240800 + serial}` : `TH${storeCode}85${id}`,
    status: 1,
    time: Date.now(),
    lines,
    reason,
    remark: remark === '' ? null : remark,
    auditRemarks: null,
    auditStatus: null,
    shipment: null,
    cancelReason: null,
    cancelTime: null,
    subsidy: 0,
    mark: 1,
    mortgageOrderSn: null,
  };
}

const isUpload = (v: unknown) =>
  typeof v === 'string' && /^https:\/\/oss\.[^/]+\/imbd-qcagwf-oguxr\//.test(v);
const text = (v: unknown) => (typeof v === 'string' ? v : null);

/** A shipment body of either family: the stored shipment, or the refusal's text. */
function shipmentOf(body: JsonMap, family: Family): Shipment | string {
  const type = body.returnType;
  if (type !== 1 && type !== 2) return '请选择退回方式';
  const remark = body[family === '13' ? 'processRemarks' : 'processRemark'];
  if (typeof remark !== 'string') return '备注格式不正确';
  if (type === 2 && (text(body.expressCompany) ?? '') === '') return '请输入物流公司';
  if (type === 2 && (text(body.expressNo) ?? '') === '') return '请输入物流单号';
  const proof = family === '13' ? body.expressFreightProof : body.expressProofUrl;
  if (
    proof !== undefined &&
    proof !== '' &&
    !isUpload(proof) &&
    !(typeof proof === 'string' && proof.startsWith('http'))
  ) {
    return '凭证图片不正确';
  }
  if (family === '85' && proof !== undefined && body.expressProofName !== (proof as string).slice(-15)) {
    return '凭证名称不正确';
  }
  return {
    returnType: type,
    company: type === 2 ? text(body.expressCompany) : null,
    no: type === 2 ? text(body.expressNo) : null,
    remark: remark === '' ? null : remark,
    proof: typeof proof === 'string' && proof !== '' ? proof : null,
  };
}

function ship(list: MockReturn[], body: JsonMap, family: Family, edit: boolean | null): Response {
  const found = list.find((r) => r.id === body.orderId);
  if (!found) return fail(500, '退货单不存在');
  const allowed = edit === null ? [2, 3] : edit ? [3] : [2];
  if (!allowed.includes(found.status)) return fail(500, '当前退货单状态不可提交退回信息');
  const shipment = shipmentOf(body, family);
  if (typeof shipment === 'string') return fail(400, shipment);
  found.shipment = shipment;
  found.status = 3;
  return ok(null, '提交成功');
}

const DIS = 'appStore/store/dis/mortgage/returnOrder';

export const changeRefundHandlers: RequestHandler[] = [
  // The 1:3 table answers every store: an 85% store reads its 1:3 history there.
  http.get(
    api('appStore/mobile/returnOrder/page'),
    handler('13', (_, list, __, url) => listPage(list, url, 'searchStr', row13)),
  ),
  http.get(
    api(`${DIS}/appListPage`),
    handler('85', (_, list, __, url) => listPage(list, url, 'orderSn', row85)),
  ),
  http.get(
    api('appStore/mobile/returnOrder/sn/:sn'),
    handler('13', (_, list, request) => {
      const sn = decodeURIComponent(new URL(request.url).pathname.split('/').pop() ?? '');
      const found = list.find((r) => r.sn === sn);
      return found ? ok(detail13(found)) : fail(500, '退货单不存在');
    }),
  ),
  http.get(
    api(`${DIS}/appDetailSn`),
    handler('85', (_, list, __, url) => {
      const found = list.find((r) => r.sn === url.searchParams.get('orderSn'));
      return found ? ok(detail85(found)) : fail(500, '退货单不存在');
    }),
  ),
  http.get(
    api(`${DIS}/appDetail`),
    handler('85', (_, list, __, url) => {
      const found = list.find((r) => r.id === url.searchParams.get('orderId'));
      return found ? ok(detail85(found)) : fail(500, '退货单不存在');
    }),
  ),
  http.get(
    api('appStore/purchaseReturnOrder/detailInfo'),
    handler('13', (_, list, __, url) => {
      const found = list.find((r) => r.id === url.searchParams.get('orderId'));
      if (!found) return fail(500, '退货单不存在');
      const s = found.shipment;
      return ok(
        s
          ? {
              returnType: s.returnType,
              processRemarks: s.remark,
              expressCompany: s.company,
              expressNo: s.no,
              expressFreightProof: s.proof,
            }
          : {},
      );
    }),
  ),
  http.post(
    api('appStore/purchaseReturnOrder/cancel'),
    handler('13', async (_, list, request) => {
      const body = await bodyOf(request);
      const found = list.find((r) => r.id === body?.id);
      if (!found) return fail(500, '退货单不存在');
      if (found.status !== 1) return fail(500, '当前退货单不可取消');
      found.status = 5;
      found.cancelReason = '门店主动取消';
      found.cancelTime = Date.now();
      return ok(null, '取消成功');
    }),
  ),
  http.post(
    api(`${DIS}/cancelDirectly`),
    handler('85', (_, list, __, url) => {
      const found = list.find((r) => r.id === url.searchParams.get('orderId'));
      if (!found) return fail(500, '退货单不存在');
      if (found.status !== 1) return fail(500, '当前退货单不可取消');
      found.status = 5;
      found.cancelReason = '门店主动取消';
      found.cancelTime = Date.now();
      return ok(null, '取消成功');
    }),
  ),
  http.get(
    api('appStore/mobile/returnOrder/returnProduct'),
    handler('13', (_, __, ___, url) => stockRows(url, 'product', '13')),
  ),
  http.get(
    api(`${DIS}/searchProductsByKeyword`),
    handler('85', (_, __, ___, url) => stockRows(url, 'keyword', '85')),
  ),
  http.get(
    api('appStore/purchaseReturnOrder/getReason'),
    handler('13', () => ok(RETURN_REASONS.map((returnReason, i) => ({ id: i + 1, returnReason })))),
  ),
  http.post(
    api('appStore/purchaseReturnOrder/save'),
    handler('13', async (store, list, request) => {
      const body = await bodyOf(request);
      const vo = body?.invtMortgageReturnOrderVO as JsonMap | undefined;
      if (!body || typeof vo !== 'object' || vo === null) return fail(400, '请求格式错误');
      const lines = linesOf(body.invtMortgageReturnOrderProductVOList, {
        num: 'productNum',
        remark: 'productRemarks',
      });
      if (typeof lines === 'string') return fail(400, lines);
      if (!Array.isArray(vo.evidenceList) || vo.orderMark !== 1) return fail(400, '退货单标记不正确');
      if (typeof vo.reasonFirst !== 'string' || !RETURN_REASONS.includes(vo.reasonFirst))
        return fail(400, '请选择退货原因');
      if (typeof vo.reasonFirstRemarks !== 'string') return fail(400, '备注格式不正确');
      const created = newReturn('13', store.storeCode, lines, vo.reasonFirst, vo.reasonFirstRemarks);
      list.unshift(created);
      return ok({ orderSn: created.sn, createTime: created.time, id: created.id });
    }),
  ),
  http.post(
    api(`${DIS}/appMortgageReturn`),
    handler('85', async (store, list, request) => {
      const body = await bodyOf(request);
      if (!body) return fail(400, '请求格式错误');
      if (body.storeCode !== store.storeCode) return fail(400, '门店编号不正确');
      const lines = linesOf(body.productList, { num: 'returnNum', remark: 'remark' });
      if (typeof lines === 'string') return fail(400, lines);
      if (typeof body.reasonFirst !== 'string' || !RETURN_REASONS.includes(body.reasonFirst))
        return fail(400, '请选择退货原因');
      if (typeof body.reasonFirstRemark !== 'string') return fail(400, '备注格式不正确');
      const created = newReturn('85', store.storeCode, lines, body.reasonFirst, body.reasonFirstRemark);
      list.unshift(created);
      // The 85% interface answers the number alone.
      return ok(created.sn);
    }),
  ),
  http.post(
    api('appStore/purchaseReturnOrder/returnInfo'),
    handler('13', async (_, list, request) => ship(list, (await bodyOf(request)) ?? {}, '13', false)),
  ),
  http.post(
    api('appStore/purchaseReturnOrder/update'),
    handler('13', async (_, list, request) => ship(list, (await bodyOf(request)) ?? {}, '13', true)),
  ),
  http.post(
    api(`${DIS}/process`),
    handler('85', async (_, list, request) => ship(list, (await bodyOf(request)) ?? {}, '85', null)),
  ),
];
