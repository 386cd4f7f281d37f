import { http, type RequestHandler } from 'msw';
import { api } from './env';
import { mockPicture } from './pictures';
import { categoryName, productsOf } from './model/catalogue';
import { mockStoreOf, registerStoreCounter } from './stores';
import { fail, localTimeText, ok } from './utils';
import { refill, registerSessionState } from './session_state';

type JsonMap = Record<string, unknown>;
type Family = '13' | '85';

// --- the stores' escort exchanges: the 1:3 table (every store's history) and the 85% table ---

const HOUR = 3_600_000;
/** The newest seeded exchange was filed a couple of hours before the store first asked. */
const seedBase = () => Date.now() - 2 * HOUR;
const DAY = 24 * HOUR;

/** The stock the store holds of exchangeable product i. */
const stockOf = (i: number) => [12, 3, 6, 20, 9, 4][i] ?? ((i - 6) * 5) % 17;

/** Exchangeable products: the store's escort products, by code, name, packing, unit, category, escort price, stock. */
const EXCHANGEABLE = productsOf('escort').slice(0, 26);
const PRODUCTS: [string, string, string, string, string, number, number][] = EXCHANGEABLE.map((p, i) => [
  p.code,
  p.name,
  p.packing,
  p.unit,
  categoryName(p.category),
  p.prices.deposit,
  stockOf(i),
]);
const productPicture = (i: number) => EXCHANGEABLE[i % EXCHANGEABLE.length].picture;
const picture = (i: number) => mockPicture(`product_${String((i % 12) + 1).padStart(2, '0')}.jpg`);

export const EXCHANGE_REASONS = ['产品质量问题', '产品功能故障', '外观破损', '配件缺失'];
export const PROVENANCES = ['中国大陆', '中国台湾', '日本', '德国', '美国'];
const RETURN_ADDRESS = '浙江省杭州市余杭区仓前街道文一西路1500号恒睿售后中心 收货人：换货组 0571-88887777';
const COMPANY = { name: '恒睿售后中心', phone: '0571-88887777', address: RETURN_ADDRESS.split(' ')[0] };
const WAY_NAMES = ['', '服务中心报废', '自带', '邮寄', '上门取件'];
const STATUS_NAMES = ['待审核', '待退回', '待验货', '待发货', '待收货', '已完成', '已取消'];

interface Line {
  product: number;
  num: number;
  disposal: number;
  batch: string;
  date: string;
  desc: string;
  provenance: string | null;
  sn: string | null;
  firstUse: string | null;
  daily: number | null;
  happen: number | null;
}

interface Process {
  returnType: number;
  company: string | null;
  no: string | null;
  amount: string | null;
  remark: string | null;
  proofs: string | null;
  sender: JsonMap | null;
  expectTime: number | null;
  expressStatus: number | null;
  cancelReason: string | null;
  cancelTime: number | null;
}

interface MockExchange {
  id: string;
  sn: string;
  status: number;
  exchangeType: number;
  time: number;
  lines: Line[];
  reason: string;
  remark: string | null;
  files: string[];
  ways: number[];
  process: Process | null;
  deliverNo: string | null;
  cancel: { time: number; operator: string; remark: string } | null;
  subsidy: number;
  /** When goods awaited back must be sent at the latest (seeded ones; new ones a week after filing). */
  returnBy?: number;
}

function lineOf(i: number, k: number): Line {
  return {
    product: (i + k * 3) % PRODUCTS.length,
    num: 1 + ((i + k) % 3),
    disposal: i % 5 === 1 && k === 0 ? 1 : 2,
    batch: String(202300 + i + k),
    date: `202${3 + (i % 2)}0${(i % 9) + 1}15`,
    desc: k === 0 ? '通电后无法启动，指示灯不亮' : '外壳有裂纹',
    provenance: i % 2 === 0 ? PROVENANCES[i % PROVENANCES.length] : null,
    sn: i % 3 === 0 ? `SN${1000 + i}${k}` : null,
    firstUse:
      i % 4 === 0
        ? localTimeText(new Date(new Date().getFullYear(), new Date().getMonth() - 2, 1).getTime())
        : null,
    daily: i % 4 === 0 ? 3 : null,
    happen: i % 4 === 0 ? 2 : null,
  };
}

const PICKUP_SENDER = {
  senderName: '王店长',
  senderPhone: '13800000003',
  senderArea: '浙江省,杭州市,西湖区',
  senderAddress: '文三路90号恒睿服务中心',
};

function seed(family: Family, storeCode: string): MockExchange[] {
  const count = family === '13' ? 28 : 16;
  const BASE_TIME = seedBase();
  return Array.from({ length: count }, (_, i) => {
    const status = (i % 7) + 1;
    const exchangeType = [1, 2, 3, 4][i % 4];
    const lines = Array.from({ length: (i % 5) + 1 }, (_, k) => lineOf(i, k));
    const id = (family === '13' ? 5100 : 6100) + i;
    // A return way once the goods are on their way back (or a pickup booked while they are awaited).
    const returnType = exchangeType === 3 ? 1 : [3, 2, 4][i % 3];
    const booked = status === 2 && returnType === 4 && i % 2 === 0;
    const process: Process | null =
      status >= 3 && status !== 7
        ? processOf(returnType, i, BASE_TIME)
        : booked
          ? processOf(4, i, BASE_TIME)
          : null;
    return {
      id: String(id),
      sn: `HH${storeCode}${family === '85' ? '85' : ''}${20240700 + i}`,
      status,
      exchangeType,
      time: BASE_TIME - i * 26 * HOUR,
      lines,
      reason: EXCHANGE_REASONS[i % EXCHANGE_REASONS.length],
      remark: i % 3 === 0 ? '客户反馈使用一周后出现故障' : null,
      files: i % 2 === 0 ? [picture(i), picture(i + 1)] : [],
      ways: [2, 3, 4],
      process,
      deliverNo: status >= 5 && status !== 7 ? `SF77${String(100000 + i)}` : null,
      cancel:
        status === 7
          ? { time: BASE_TIME - i * 26 * HOUR + 5 * HOUR, operator: '李审核', remark: '门店主动取消' }
          : null,
      subsidy: status === 6 ? 12.5 : 0,
      returnBy: status === 2 ? BASE_TIME + (2 + (i % 5)) * DAY : undefined,
    };
  });
}

function processOf(returnType: number, i: number, BASE_TIME: number): Process {
  const pickup = returnType === 4;
  return {
    returnType,
    company: returnType === 3 ? '顺丰速运' : null,
    no: returnType === 3 ? `SF14${String(200000 + i)}` : null,
    amount: returnType === 3 ? '18' : null,
    remark: '两箱，已封箱',
    proofs:
      returnType === 1
        ? `${picture(i)},https://oss.tessel-mall.example/mall-center-order/voucher_${i}.mp4`
        : null,
    sender: pickup ? PICKUP_SENDER : null,
    expectTime: pickup ? BASE_TIME + 24 * HOUR : null,
    expressStatus: pickup ? (i % 4 === 2 ? 3 : 1) : null,
    cancelReason: pickup && i % 4 === 2 ? '快递员无法上门' : null,
    cancelTime: pickup && i % 4 === 2 ? BASE_TIME + 2 * HOUR : null,
  };
}

const tables = new Map<string, MockExchange[]>();

function exchangesOf(storeCode: string, family: Family): MockExchange[] {
  const key = `${family}:${storeCode}`;
  let list = tables.get(key);
  if (!list) {
    list = seed(family, storeCode);
    tables.set(key, list);
  }
  return list;
}

// "押货换货" on the home: the exchanges of the store's mode whose goods are still to be sent back.
registerStoreCounter(
  'storeExchangeCount',
  (store) => exchangesOf(store.storeCode, store.is85 ? '85' : '13').filter((e) => e.status === 2).length,
);

let serial = 0;

/** Back to the seeded exchanges (tests that change them call it). */
export function resetStoreExchangeMock(): void {
  tables.clear();
  serial = 0;
}
registerSessionState('storeExchange', {
  save: () => ({ tables, serial }),
  load: (value) => {
    const saved = value as Record<string, unknown>;
    refill(tables, saved.tables);
    serial = saved.serial as typeof serial;
  },
  reset: () => resetStoreExchangeMock(),
});

const countOf = (e: MockExchange) => e.lines.reduce((s, l) => s + l.num, 0);
const deadlineOf = (e: MockExchange) => e.returnBy ?? e.time + 7 * DAY;
const hasHomeProcess = (e: MockExchange) => e.process?.returnType === 4 && e.process.expressStatus !== 3;

function listProduct(l: Line, family: Family): JsonMap {
  const [code, name, packing, unit, , price] = PRODUCTS[l.product];
  const common = {
    id: `${l.product}`,
    productPic: productPicture(l.product),
    productCode: code,
    productName: name,
  };
  return family === '13'
    ? {
        ...common,
        productPacking: packing,
        productUnit: unit,
        returnCount: l.num,
        productMortgagePrice: price,
      }
    : {
        ...common,
        productPacking: packing,
        productUnit: unit,
        exchangeNum: l.num,
        productMortgagePrice: price,
      };
}

function row(e: MockExchange, family: Family): JsonMap {
  const base: JsonMap = {
    id: e.id,
    orderSn: e.sn,
    orderStatus: e.status,
    exchangeType: e.exchangeType,
    createTime: e.time,
    productDisposalType: e.lines.every((l) => l.disposal === 1) ? 1 : 2,
    returnTimerDeadline: e.status === 2 ? deadlineOf(e) : null,
    returnType: e.process?.returnType ?? (e.exchangeType === 3 ? 1 : null),
    hasHomeProcess: hasHomeProcess(e),
  };
  return family === '13'
    ? {
        ...base,
        orderStatusMsg: STATUS_NAMES[e.status - 1],
        totalReturnCount: countOf(e),
        productList: e.lines.map((l) => listProduct(l, family)),
      }
    : { ...base, exchangeTotalCount: countOf(e), products: e.lines.map((l) => listProduct(l, family)) };
}

function detailProduct(l: Line, family: Family): JsonMap {
  const [code, name, packing, unit, , price] = PRODUCTS[l.product];
  const shared = {
    id: `${l.product}`,
    productPic: productPicture(l.product),
    productCode: code,
    productName: name,
    productBatch: l.batch,
    productSn: l.sn,
    productProvenance: l.provenance,
    firstUseTime: l.firstUse,
    dailyUseType: l.daily,
    happenType: l.happen,
  };
  return family === '13'
    ? {
        ...shared,
        productPacking: packing,
        productUnit: unit,
        returnCount: l.num,
        productMortgagePrice: price,
        productProductionDate: l.date,
        productProblemDesc: l.desc,
        productDisposalType: l.disposal,
      }
    : {
        ...shared,
        packing,
        unit,
        exchangeNum: l.num,
        mortgagePrice: price,
        productionDate: l.date,
        problemDesc: l.desc,
        disposalType: l.disposal,
      };
}

function processJson(p: Process, family: Family): JsonMap {
  const pickup = p.returnType === 4;
  return {
    returnType: p.returnType,
    returnTypeMsg: WAY_NAMES[p.returnType],
    expressCompany: p.company,
    expressNo: p.no,
    expressAmount: p.amount === null || p.amount === '' ? null : Number(p.amount),
    [family === '13' ? 'processRemarks' : 'processRemark']: p.remark,
    disposalProofUrl: p.returnType === 1 ? p.proofs : null,
    expressProofUrl: p.returnType !== 1 ? p.proofs : null,
    ...(pickup && p.sender ? p.sender : {}),
    recipientName: pickup ? COMPANY.name : null,
    recipientPhone: pickup ? COMPANY.phone : null,
    recipientAddress: pickup ? COMPANY.address : null,
    expectTime: p.expectTime,
    expressStatus: p.expressStatus,
    cancelReason: p.cancelReason,
    cancelTime: p.cancelTime,
  };
}

function trace(e: MockExchange): JsonMap[] {
  const p = e.process;
  if (p?.returnType !== 4 || p.expressStatus === 3 || e.status < 3) return [];
  const start = e.time + 30 * HOUR;
  return [
    {
      company: '顺丰速运',
      transferSn: `SF66${e.id}`,
      details: [
        { time: start + 20 * HOUR, remark: '快件已签收', address: '杭州余杭仓前' },
        { time: start + 6 * HOUR, remark: '快件运输中', address: '' },
        { time: start, remark: '快递员已取件', address: '杭州西湖文三路' },
      ],
    },
    {
      company: '顺丰速运',
      transferSn: null,
      details: [{ time: start, remark: '已下单，等待揽收', address: '' }],
    },
  ];
}

function detail(e: MockExchange, family: Family): JsonMap {
  const products = e.lines.map((l) => detailProduct(l, family));
  const shared: JsonMap = {
    orderId: e.id,
    orderSn: e.sn,
    orderStatus: e.status,
    createTime: e.time,
    completeTime: e.status === 6 ? e.time + 120 * HOUR : null,
    cancelTime: e.cancel?.time ?? null,
    returnTimerDeadline: e.status === 2 ? deadlineOf(e) : null,
    reasonFirst: e.reason,
    exchangeType: e.exchangeType,
    productDisposalType: e.lines.every((l) => l.disposal === 1) ? 1 : 2,
    exchangeOrderReturnTypePairs: e.ways.map((type) => ({ type, name: WAY_NAMES[type] })),
    transferInfoList: trace(e),
  };
  const deliver = e.deliverNo
    ? { expressCompany: '京东物流', expressNo: e.deliverNo, deliverTime: e.time + 90 * HOUR }
    : null;
  const cancel = e.cancel
    ? { createTime: e.cancel.time, operator: e.cancel.operator, cancelRemark: e.cancel.remark, cancelType: 1 }
    : null;
  if (family === '13') {
    return {
      ...shared,
      orderStatusMsg: STATUS_NAMES[e.status - 1],
      reasonFirstRemarks: e.remark,
      orderFileUrl: e.files,
      productList: products,
      returnInfo: e.status >= 2 && e.status !== 7 ? RETURN_ADDRESS : null,
      expressSubsidy: e.subsidy,
      processVo: e.process ? processJson(e.process, family) : null,
      deliverVo: deliver,
      cancelVo: cancel,
    };
  }
  return {
    ...shared,
    reasonFirstRemark: e.remark,
    attachments: e.files.map((fileUrl) => ({ fileUrl })),
    products,
    audit: e.status >= 2 && e.status !== 7 ? { returnAddress: RETURN_ADDRESS } : null,
    inspect: e.status >= 4 && e.status !== 7 ? { expressSubsidy: e.subsidy, inspectMan: '张验货' } : null,
    process: e.process ? processJson(e.process, family) : null,
    deliver,
    cancel,
  };
}

type Store = { storeCode: string; is85: boolean };

function handler(
  family: Family,
  answer: (store: Store, list: MockExchange[], request: Request, url: URL) => Response | Promise<Response>,
) {
  return ({ request }: { request: Request }) => {
    const found = mockStoreOf(request);
    if (found instanceof Response) return found;
    if (family === '85' && !found.is85) return fail(500, '当前门店不是85%押货模式');
    return answer(found, exchangesOf(found.storeCode, family), request, new URL(request.url));
  };
}

/** A wrong method or parameter place is refused as the server does. */
const wrongForm = () => fail(405, '请求方式不正确');

async function bodyOf(request: Request): Promise<JsonMap | null> {
  try {
    const text = await request.clone().text();
    if (text === '') return null;
    const body = JSON.parse(text) as unknown;
    return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as JsonMap) : null;
  } catch {
    return null;
  }
}

function listPage(list: MockExchange[], url: URL, family: Family): Response {
  const q = url.searchParams;
  if (!q.has('searchStr')) return fail(400, '缺少参数searchStr');
  const keyword = (q.get('searchStr') ?? '').trim();
  const status = q.get('orderStatus');
  if (status !== null && !/^[1-7]$/.test(status)) return fail(400, '换货单状态不正确');
  const found = list.filter(
    (e) =>
      (status === null || e.status === Number(status)) &&
      (keyword === '' ||
        e.sn.includes(keyword) ||
        e.lines.some((l) => PRODUCTS[l.product][1].includes(keyword) || PRODUCTS[l.product][0] === keyword)),
  );
  // The search sends no paging: it gets every match.
  if (!q.has('pageNum') && !q.has('pageSize')) {
    return ok({
      pageNum: 1,
      pageSize: found.length,
      total: found.length,
      totalPage: 1,
      list: found.map((e) => row(e, family)),
    });
  }
  const pageNum = Number(q.get('pageNum'));
  const pageSize = Number(q.get('pageSize'));
  if (!Number.isInteger(pageNum) || !Number.isInteger(pageSize) || pageNum < 1 || pageSize < 1) {
    return fail(400, '分页参数错误');
  }
  return ok({
    pageNum,
    pageSize,
    total: found.length,
    totalPage: Math.ceil(found.length / pageSize),
    list: found.slice((pageNum - 1) * pageSize, pageNum * pageSize).map((e) => row(e, family)),
  });
}

const isUpload = (v: unknown, key: string) =>
  typeof v === 'string' && new RegExp(`^https://oss\\.[^/]+/${key}/`).test(v);
const text = (v: unknown) => (typeof v === 'string' ? v : null);

function cancelOf(list: MockExchange[], id: unknown): Response {
  const found = list.find((e) => e.id === id);
  if (!found) return fail(500, '换货单不存在');
  if (found.status > 2 || (found.status === 2 && found.exchangeType === 4))
    return fail(500, '当前换货单不可取消');
  found.status = 7;
  found.cancel = { time: Date.now(), operator: '门店', remark: '门店主动取消' };
  return ok(null, '取消成功');
}

function confirmOf(list: MockExchange[], id: unknown): Response {
  const found = list.find((e) => e.id === id);
  if (!found) return fail(500, '换货单不存在');
  if (found.status !== 5) return fail(500, '当前换货单不可确认收货');
  found.status = 6;
  return ok(null, '确认成功');
}

function cancelPickup(list: MockExchange[], body: JsonMap | null): Response {
  const found = list.find((e) => e.id === body?.id);
  if (!found) return fail(500, '换货单不存在');
  const p = found.process;
  if (found.status !== 2 || p?.returnType !== 4 || p.expressStatus === 3)
    return fail(500, '当前没有可取消的上门取件');
  p.expressStatus = 3;
  p.cancelReason = '门店取消上门取件';
  p.cancelTime = Date.now();
  return ok(null, '取消成功');
}

/** The return of the goods (or a changed pickup) of either family; the refusal's text otherwise. */
function processBody(e: MockExchange, body: JsonMap, family: Family, storeCode: string): Process | string {
  const type = body.returnType;
  const remarkKey = family === '13' ? 'processRemarks' : 'processRemark';
  const remark = body[remarkKey];
  if (remark !== undefined && typeof remark !== 'string') return '备注格式不正确';
  const otherKey = family === '13' ? 'processRemark' : 'processRemarks';
  if (otherKey in body) return '备注参数不正确';
  const proofs = text(body.disposalProofUrl);
  const vouchers = e.exchangeType === 3;
  if (vouchers) {
    if (type !== 1) return '请选择退回方式';
    const urls = (proofs ?? '').split(',');
    if (urls.length === 0 || !urls.every((u) => isUpload(u, 'mall-center-order'))) return '请上传凭证';
    if (body.disposalProofName !== urls.map((u) => u.slice(u.lastIndexOf('/'))).join(','))
      return '凭证名称不正确';
  } else {
    if (typeof type !== 'number' || !(e.lines.every((l) => l.disposal === 1) ? [1] : e.ways).includes(type)) {
      return '请选择退回方式';
    }
    if (typeof remark !== 'string') return '备注格式不正确';
    for (const key of ['expressCompany', 'expressNo', 'expressAmount']) {
      if (typeof body[key] !== 'string') return `${key}格式不正确`;
    }
    if (type === 3 && (body.expressCompany === '' || body.expressNo === '')) return '请填写物流信息';
    const amount = (body.expressAmount as string).trim();
    if (amount !== '' && !(Number(amount) > 0 && Number(amount) <= 500)) return '运费金额不正确';
    if (e.lines.some((l) => l.disposal === 1)) {
      const urls = (proofs ?? '').split(', ');
      if (!urls.every((u) => isUpload(u, 'imbd-qcagwf-oguxr'))) return '请上传报废凭证';
      if (body.disposalProofName !== urls.map((u) => u.slice(u.lastIndexOf('/'))).join(', '))
        return '凭证名称不正确';
    }
    if (type === 4) {
      const home = body.expressToHome as JsonMap | undefined;
      if (typeof home !== 'object' || home === null) return '请填写上门取件信息';
      if (typeof home.transId !== 'string' || !home.transId.startsWith(`${storeCode}_EXCHANGE_`))
        return '取件流水号不正确';
      if (typeof home.expectTime !== 'string' || !/^\d{4}-\d\d-\d\d \d\d:\d\d$/.test(home.expectTime)) {
        return '请选择上门时间';
      }
      if (!text(home.senderName) || !text(home.senderPhone)) return '请填写寄件人信息';
    }
  }
  const home = body.expressToHome as JsonMap | undefined;
  return {
    returnType: type as number,
    company: text(body.expressCompany) || null,
    no: text(body.expressNo) || null,
    amount: text(body.expressAmount),
    remark: typeof remark === 'string' && remark !== '' ? remark : null,
    proofs,
    sender: type === 4 && home ? home : null,
    expectTime:
      type === 4 && home ? new Date(`${String(home.expectTime).replace(' ', 'T')}:00+08:00`).getTime() : null,
    expressStatus: type === 4 ? 1 : null,
    cancelReason: null,
    cancelTime: null,
  };
}

function processOrder(
  list: MockExchange[],
  body: JsonMap | null,
  family: Family,
  store: Store,
  modify: boolean,
) {
  const found = list.find((e) => e.id === body?.orderId);
  if (!body || !found) return fail(500, '换货单不存在');
  if (found.status !== 2) return fail(500, '当前换货单不可提交退回信息');
  if (modify !== (found.process?.returnType === 4))
    return fail(500, modify ? '没有可修改的上门取件' : '请修改上门取件信息');
  const process = processBody(found, body, family, store.storeCode);
  if (typeof process === 'string') return fail(400, process);
  found.process = process;
  // A booked pickup waits for the courier; the other ways hand the goods over.
  if (process.returnType !== 4) found.status = 3;
  return ok(null, '提交成功');
}

/** The lines of an application, checked as the server checks them; the refusal's text otherwise. */
function linesOf(items: unknown, family: Family): Line[] | string {
  if (!Array.isArray(items)) return '换货产品格式错误';
  const keys =
    family === '13'
      ? { num: 'productNum', desc: 'productProblemDesc', date: 'productProductionDate' }
      : { num: 'exchangeNum', desc: 'problemDesc', date: 'productionDate' };
  const lines: Line[] = [];
  for (const item of items) {
    if (typeof item !== 'object' || item === null) return '换货产品格式错误';
    const entry = item as JsonMap;
    const product = PRODUCTS.findIndex((p) => p[0] === entry.productCode);
    if (product < 0) return '换货产品不存在';
    const num = entry[keys.num];
    if (typeof num !== 'number' || !Number.isInteger(num) || num < 1 || num > 9999) return '换货数量不正确';
    const batch = entry.productBatch;
    if (typeof batch !== 'string' || !/^[0-9_]{5,6}$/.test(batch)) return '批号格式不正确';
    const date = entry[keys.date];
    if (typeof date !== 'string' || !/^[0-9_]{1,8}$/.test(date)) return '生产日期格式不正确';
    const desc = entry[keys.desc];
    if (typeof desc !== 'string' || desc === '' || [...desc].length > 60) return '问题描述格式不正确';
    const first = entry.firstUseTime;
    if (first != null && (typeof first !== 'string' || !/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/.test(first))) {
      return '初次使用时间格式不正确';
    }
    lines.push({
      product,
      num,
      disposal: 2,
      batch,
      date,
      desc,
      provenance: text(entry.productProvenance),
      sn: text(entry.productSn),
      firstUse: text(first),
      daily: typeof entry.dailyUseType === 'number' ? entry.dailyUseType : null,
      happen: typeof entry.happenType === 'number' ? entry.happenType : null,
    });
  }
  return lines;
}

function apply(
  list: MockExchange[],
  store: Store,
  family: Family,
  lines: Line[],
  body: JsonMap,
  files: string[],
) {
  serial += 1;
  const id = (family === '13' ? 5900 : 6900) + serial;
  const created: MockExchange = {
    id: String(id),
    sn: `HH${store.storeCode}${family === '85' ? '85' : ''}${20240900 + serial}`,
    // It waits for the company's review like every application (`approveMockExchange`).
    status: 1,
    exchangeType: 1,
    time: Date.now(),
    lines,
    reason: body.reasonFirst as string,
    remark: (text(body.reasonFirstRemarks) ?? text(body.reasonFirstRemark)) || null,
    files,
    ways: [2, 3, 4],
    process: null,
    deliverNo: null,
    cancel: null,
    subsidy: 0,
  };
  list.unshift(created);
  return ok({ createTime: created.time, orderSn: created.sn, orderId: created.id });
}

/**
 * The company approves an exchange waiting for its review: it then waits for the goods to come
 * back. False when no store has a pending exchange of that number.
 */
export function approveMockExchange(sn: string): boolean {
  for (const list of tables.values()) {
    const found = list.find((e) => e.sn === sn && e.status === 1);
    if (found) {
      found.status = 2;
      return true;
    }
  }
  return false;
}

function checkReason(body: JsonMap, remarkKey: string): string | null {
  if (typeof body.reasonFirst !== 'string' || !EXCHANGE_REASONS.includes(body.reasonFirst))
    return '请选择换货原因';
  if (typeof body[remarkKey] !== 'string') return '备注格式不正确';
  return null;
}

const DIS = 'appStore/store/dis/mortgage/exchangeOrder';

function searchProducts(url: URL, key: string): Response {
  if (!url.searchParams.has(key)) return fail(400, `缺少参数${key}`);
  const keyword = (url.searchParams.get(key) ?? '').trim();
  return ok(
    PRODUCTS.map((p, i) => ({ p, i }))
      .filter(({ p }) => keyword === '' || p[0].includes(keyword) || p[1].includes(keyword))
      .map(({ p: [serialNo, title, packing, unit, catalogTitle, mortgagePrice, stock], i }) => ({
        title,
        unit,
        packing,
        catalogTitle,
        serialNo,
        mortgagePrice,
        stock,
        productPic: productPicture(i),
        picUrls: [productPicture(i), ''],
      })),
  );
}

export const storeExchangeHandlers: RequestHandler[] = [
  http.get(
    api('appStore/mobile/exchangeOrder/page'),
    handler('13', (_, list, __, url) => listPage(list, url, '13')),
  ),
  http.get(
    api(`${DIS}/appListPage`),
    handler('85', (_, list, __, url) => listPage(list, url, '85')),
  ),
  http.get(
    api('appStore/mobile/exchangeOrder/detail'),
    handler('13', (_, list, __, url) => {
      const found = list.find((e) => e.id === url.searchParams.get('orderId'));
      return found ? ok(detail(found, '13')) : fail(500, '换货单不存在');
    }),
  ),
  http.get(
    api(`${DIS}/appDetail`),
    handler('85', (_, list, __, url) => {
      const found = list.find((e) => e.id === url.searchParams.get('orderId'));
      return found ? ok(detail(found, '85')) : fail(500, '换货单不存在');
    }),
  ),
  // 1:3 cancel and receipt: a POST with "id" in the body; 85%: "orderId" in the query.
  http.post(
    api('appStore/purchaseExchangeOrder/cancel'),
    handler('13', async (_, list, request, url) =>
      url.searchParams.size > 0 ? wrongForm() : cancelOf(list, (await bodyOf(request))?.id),
    ),
  ),
  http.get(api('appStore/purchaseExchangeOrder/cancel'), wrongForm),
  http.get(
    api(`${DIS}/cancelDirectly`),
    handler('85', (_, list, __, url) => cancelOf(list, url.searchParams.get('orderId'))),
  ),
  http.post(api(`${DIS}/cancelDirectly`), wrongForm),
  http.post(
    api('appStore/purchaseExchangeOrder/confirm'),
    handler('13', async (_, list, request, url) =>
      url.searchParams.size > 0 ? wrongForm() : confirmOf(list, (await bodyOf(request))?.id),
    ),
  ),
  http.post(
    api(`${DIS}/confirm`),
    handler('85', async (_, list, request, url) =>
      (await bodyOf(request)) !== null ? wrongForm() : confirmOf(list, url.searchParams.get('orderId')),
    ),
  ),
  http.post(
    api('appStore/purchaseExchangeOrder/cancelHomeProcess'),
    handler('13', async (_, list, request) => cancelPickup(list, await bodyOf(request))),
  ),
  http.post(
    api(`${DIS}/cancelHomeProcess`),
    handler('85', async (_, list, request) => cancelPickup(list, await bodyOf(request))),
  ),
  http.post(
    api('appStore/purchaseExchangeOrder/returnInfo'),
    handler('13', async (store, list, request) =>
      processOrder(list, await bodyOf(request), '13', store, false),
    ),
  ),
  http.post(
    api(`${DIS}/process`),
    handler('85', async (store, list, request) =>
      processOrder(list, await bodyOf(request), '85', store, false),
    ),
  ),
  http.post(
    api('appStore/purchaseExchangeOrder/modifyHomeProcess'),
    handler('13', async (store, list, request) =>
      processOrder(list, await bodyOf(request), '13', store, true),
    ),
  ),
  http.post(
    api(`${DIS}/modifyHomeProcess`),
    handler('85', async (store, list, request) =>
      processOrder(list, await bodyOf(request), '85', store, true),
    ),
  ),
  http.get(
    api('appStore/common/getReason'),
    handler('13', (_, __, ___, url) =>
      url.searchParams.get('type') === '4'
        ? ok(EXCHANGE_REASONS.map((returnReason, i) => ({ id: i + 1, returnReason })))
        : fail(400, '原因类型不正确'),
    ),
  ),
  http.get(
    api('appStore/common/fetchProductProvenance'),
    handler('13', () => ok(PROVENANCES)),
  ),
  // Home pickup is open to the 1:3 stores' company, not to the 85% store's.
  http.get(
    api('appStore/common/isStoreCompanyHasHomeTakePermission'),
    handler('13', (store) => ok(!store.is85)),
  ),
  http.get(
    api('appStore/common/fetchStoreAndCompanyInfo'),
    handler('13', (store) =>
      ok({
        senderInfo: {
          address: '文三路90号恒睿服务中心',
          areaCode: '330106',
          areaName: '西湖区',
          cityCode: '330100',
          cityName: '杭州市',
          provinceCode: '330000',
          provinceName: '浙江省',
          senderName: `门店${store.storeCode}`,
          senderPhone: '13800000003',
        },
        receiverInfo: {
          address: COMPANY.address,
          companyCode: 'HR001',
          receiverName: COMPANY.name,
          receiverPhone: COMPANY.phone,
        },
      }),
    ),
  ),
  http.get(
    api('appStore/mobile/product/searchProduct'),
    handler('13', (_, __, ___, url) => searchProducts(url, 'product')),
  ),
  http.get(
    api('appStore/store/dis/mortgage/common/fetchPostSaleProductByKeyword'),
    handler('85', (_, __, ___, url) => searchProducts(url, 'keyword')),
  ),
  http.post(
    api('appStore/purchaseExchangeOrder'),
    handler('13', async (store, list, request) => {
      const body = await bodyOf(request);
      if (!body) return fail(400, '请求格式错误');
      const refused = checkReason(body, 'reasonFirstRemarks');
      if (refused) return fail(400, refused);
      const lines = linesOf(body.productVoList, '13');
      if (typeof lines === 'string') return fail(400, lines);
      let files: string[] = [];
      if ('orderFileUrl' in body) {
        if (typeof body.orderFileUrl !== 'string') return fail(400, '凭证格式不正确');
        files = body.orderFileUrl.split(',');
        if (!files.every((u) => isUpload(u, 'imbd-qcagwf-oguxr'))) return fail(400, '凭证图片不正确');
      }
      return apply(list, store, '13', lines, body, files);
    }),
  ),
  http.post(
    api(`${DIS}/appMortgageExchange`),
    handler('85', async (store, list, request) => {
      const body = await bodyOf(request);
      if (!body) return fail(400, '请求格式错误');
      const refused = checkReason(body, 'reasonFirstRemark');
      if (refused) return fail(400, refused);
      const lines = linesOf(body.productList, '85');
      if (typeof lines === 'string') return fail(400, lines);
      const files: string[] = [];
      if ('files' in body) {
        if (!Array.isArray(body.files)) return fail(400, '凭证格式不正确');
        for (const f of body.files as JsonMap[]) {
          const url = f?.fileUrl;
          if (!isUpload(url, 'imbd-qcagwf-oguxr') || f.fileName !== (url as string).slice(-10)) {
            return fail(400, '凭证图片不正确');
          }
          files.push(url as string);
        }
      }
      return apply(list, store, '85', lines, body, files);
    }),
  ),
];
