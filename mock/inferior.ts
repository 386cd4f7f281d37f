import { http, type RequestHandler } from 'msw';
import { api } from './env';
import { stockProductOf } from './model/catalogue';
import { mockStoreOf } from './stores';
import { fail, localTimeText, ok } from './utils';
import { refill, registerSessionState } from './session_state';

type JsonMap = Record<string, unknown>;
type Family = '13' | '85';

// --- the stores' damage/shortage orders: the 1:3 table (every store's history) and the 85% table ---

const DAY = 86_400_000;
/** The seeded delivery notes and orders are counted back from a couple of hours before the first ask. */
const seedBase = () => Date.now() - 2 * 3_600_000;

/** The products the delivery notes brought: the mall's first six, as the store side lists them. */
const GOODS: [code: string, name: string, packing: string, unit: string][] = Array.from(
  { length: 6 },
  (_, i) => {
    const p = stockProductOf(i + 1);
    return [p.code, p.name, p.packing, p.unit];
  },
);
const picture = (i: number) => stockProductOf((i % GOODS.length) + 1).picture;

/** The reasons by type: 1 damage, 2 shortage. */
export const DIFF_REASONS: Record<'1' | '2', { diffId: string; diffDesc: string }[]> = {
  '1': [
    { diffId: 'D11', diffDesc: '外箱破损' },
    { diffId: 'D12', diffDesc: '产品挤压变形' },
    { diffId: 'D13', diffDesc: '产品渗漏' },
  ],
  '2': [
    { diffId: 'D21', diffDesc: '整箱缺少' },
    { diffId: 'D22', diffDesc: '箱内缺少' },
  ],
};

/** The store's delivery notes: each with the products it brought and their delivered quantities. */
function notesOf(
  storeCode: string,
): { sn: string; order: string; time: number; goods: [number, number][] }[] {
  const BASE_TIME = seedBase();
  return [
    {
      sn: `FH${storeCode}0701`,
      order: `YH${storeCode}20240601`,
      time: BASE_TIME - 3 * DAY,
      goods: [
        [0, 6],
        [1, 4],
        [2, 10],
      ],
    },
    {
      sn: `FH${storeCode}0702`,
      order: `YH${storeCode}20240602`,
      time: BASE_TIME - 2 * DAY,
      goods: [
        [3, 12],
        [4, 2],
      ],
    },
    {
      sn: `FH${storeCode}0703`,
      order: `YH${storeCode}20240603`,
      time: BASE_TIME - DAY,
      goods: [
        [5, 3],
        [0, 8],
      ],
    },
  ];
}

interface Line {
  goods: number;
  num: number;
  note: string;
  order: string;
  reason: string;
}

interface Proof {
  name: string;
  url: string;
}

interface MockDiff {
  id: string;
  sn: string;
  status: number;
  diffType: number;
  time: number;
  remark: string | null;
  notes: string[];
  lines: Line[];
  proofs: Record<'diffProofs' | 'diffPhotos' | 'diffProductList' | 'diffOtherProofs', Proof[]>;
}

const proof = (n: number): Proof => ({ name: `proof_${n}.jpg`, url: picture(n) });

function seed(family: Family, storeCode: string): MockDiff[] {
  const count = family === '13' ? 14 : 12;
  const notes = notesOf(storeCode);
  const BASE_TIME = seedBase();
  const list: MockDiff[] = [];
  for (let i = 0; i < count; i += 1) {
    const note = notes[i % notes.length];
    const diffType = (i % 2) + 1;
    const n = (i % 3) + 1;
    const lines: Line[] = note.goods.slice(0, n).map(([goods], k) => ({
      goods,
      num: 1 + ((i + k) % 2),
      note: note.sn,
      order: note.order,
      reason: DIFF_REASONS[diffType === 1 ? '1' : '2'][k % 2].diffDesc,
    }));
    // Four lines in the first order show the folded list.
    if (i === 0)
      lines.push(
        { ...lines[0], goods: 3, note: notes[1].sn, order: notes[1].order },
        { ...lines[0], goods: 4 },
        { ...lines[0], goods: 5 },
      );
    const id = (family === '13' ? 5100 : 6100) + i;
    list.push({
      id: String(id),
      sn: family === '13' ? `HS${storeCode}${20240700 + i}` : `HS${storeCode}85${id}`,
      status: (i % 5) + 1,
      diffType,
      time: BASE_TIME - i * DAY,
      remark: i % 2 === 0 ? '到货时外箱已破损' : null,
      notes: [note.sn],
      lines,
      proofs: {
        diffProofs: [proof(i)],
        diffPhotos: i % 2 === 0 ? [proof(i + 1), proof(i + 2)] : [],
        diffProductList: i % 3 === 0 ? [proof(i + 3)] : [],
        diffOtherProofs: [],
      },
    });
  }
  return list;
}

const tables = new Map<string, MockDiff[]>();
let serial = 0;

function diffsOf(storeCode: string, family: Family): MockDiff[] {
  const key = `${family}:${storeCode}`;
  let list = tables.get(key);
  if (!list) {
    list = seed(family, storeCode);
    tables.set(key, list);
  }
  return list;
}

/** Back to the seeded orders (tests that change them call it). */
export function resetInferiorMock(): void {
  tables.clear();
  serial = 0;
}
registerSessionState('inferior', {
  save: () => ({ tables, serial }),
  load: (value) => {
    const saved = value as Record<string, unknown>;
    refill(tables, saved.tables);
    serial = saved.serial as typeof serial;
  },
  reset: () => resetInferiorMock(),
});

/** The status awaiting the store's receipt, and the one after it. */
const RECEIVABLE: Record<Family, [number, number]> = { '13': [2, 3], '85': [3, 4] };
const shipped = (d: MockDiff, family: Family) =>
  d.status === RECEIVABLE[family][0] || d.status === RECEIVABLE[family][1];
const approved = (d: MockDiff) => d.status !== 1;

function row(d: MockDiff, family: Family): JsonMap {
  const lines = d.lines.map((l) => {
    const [code, name, packing, unit] = GOODS[l.goods];
    return family === '13'
      ? {
          productCode: code,
          productName: name,
          productPacking: packing,
          productUnit: unit,
          productNum: l.num,
          productPic: picture(l.goods),
        }
      : {
          productCode: code,
          productName: name,
          packing,
          productUnit: unit,
          diffNum: l.num,
          productPic: picture(l.goods),
        };
  });
  return {
    id: d.id,
    orderSn: d.sn,
    orderStatus: d.status,
    diffType: d.diffType,
    [family === '13' ? 'productList' : 'products']: lines,
  };
}

function detail(d: MockDiff, family: Family, storeCode: string): JsonMap {
  const is13 = family === '13';
  const products = d.lines.map((l) => {
    const [code, name, packing, unit] = GOODS[l.goods];
    return {
      [is13 ? 'picUrl' : 'productPic']: picture(l.goods),
      productCode: code,
      productName: name,
      [is13 ? 'productPacking' : 'packing']: packing,
      [is13 ? 'productUnit' : 'unit']: unit,
      productDiffDesc: l.reason,
      [is13 ? 'productNum' : 'diffNum']: l.num,
      [is13 ? 'productReplenishNum' : 'replenishNum']: l.num,
      deliverSn: l.note,
      deliverTime: d.time - 2 * DAY,
      receiveTime: d.time - DAY,
      mortgageOrderSn: l.order,
    };
  });
  const done = d.status === (is13 ? 3 : 4);
  const audit = approved(d)
    ? {
        [is13 ? 'auditStatus' : 'auditResult']: d.status === (is13 ? 4 : 5) ? 0 : 1,
        [is13 ? 'auditRemarks' : 'auditRemark']:
          d.status === (is13 ? 4 : 5) ? '照片无法证明货损，不予补发' : '核实无误，安排补发',
        createTime: d.time + DAY,
        auditFile: null,
        expressNo: shipped(d, family) ? `SF${1300000 + Number(d.id)}` : null,
      }
    : null;
  const replenish = shipped(d, family)
    ? {
        replenishSn: `BF${d.sn.slice(2)}`,
        replenishDate: d.time + 2 * DAY,
        expressSubsidy: done ? 8 : 0,
        processTypeMsg: d.diffType === 1 ? '换货' : '补货',
      }
    : null;
  return {
    orderVo: {
      id: d.id,
      orderStatus: d.status,
      orderSn: d.sn,
      [is13 ? 'orderRemarks' : 'orderRemark']: d.remark,
      diffType: d.diffType,
      storeCode,
      waitReceiveTime: d.status === RECEIVABLE[family][0] ? 2 * DAY + 5 * 3_600_000 : 0,
      [is13 ? 'leaderCardNo' : 'leaderNo']: `M0${storeCode.slice(1)}`,
      [is13 ? 'deliverDate' : 'deliverTime']: d.time - 2 * DAY,
      deliverSnList: d.notes,
    },
    [is13 ? 'productVoList' : 'productList']: products,
    [is13 ? 'proofFileVo' : 'proofFile']: d.proofs,
    [is13 ? 'replenishInfoVo' : 'replenishInfo']: replenish,
    [is13 ? 'auditVo' : 'audit']: audit,
    processOrderRecordList: [
      { processName: '提交申请', processType: 1, isFinish: true, createTime: localTimeText(d.time) },
    ],
  };
}

type Store = { storeCode: string; is85: boolean };

function handler(
  family: Family,
  answer: (store: Store, list: MockDiff[], request: Request, url: URL) => Response | Promise<Response>,
) {
  return ({ request }: { request: Request }) => {
    const found = mockStoreOf(request);
    if (found instanceof Response) return found;
    if (family === '85' && !found.is85) return fail(500, '当前门店不是85%押货模式');
    return answer(found, diffsOf(found.storeCode, family), request, new URL(request.url));
  };
}

function page(list: MockDiff[], url: URL, family: Family, keywordKey: string | null): Response {
  const q = url.searchParams;
  const pageNum = Number(q.get('pageNum'));
  const pageSize = Number(q.get('pageSize'));
  if (!Number.isInteger(pageNum) || !Number.isInteger(pageSize) || pageNum < 1 || pageSize < 1) {
    return fail(400, '分页参数错误');
  }
  const status = q.get('orderStatus');
  if (status !== null && status !== '' && !/^[1-5]$/.test(status)) return fail(400, '订单状态不正确');
  const keyword = keywordKey === null ? '' : (q.get(keywordKey) ?? '').trim();
  const found = list.filter(
    (d) =>
      (status === null || status === '' || d.status === Number(status)) &&
      (keyword === '' || d.sn.includes(keyword) || d.notes.some((n) => n.includes(keyword))),
  );
  return ok({
    pageNum,
    pageSize,
    total: found.length,
    totalPage: Math.ceil(found.length / pageSize),
    list: found.slice((pageNum - 1) * pageSize, pageNum * pageSize).map((d) => row(d, family)),
  });
}

function deliveredProducts(storeCode: string, url: URL, family: Family): Response {
  const notes = (url.searchParams.get('deliverSnList') ?? '').split(',').map((n) => n.trim());
  const keyword = (url.searchParams.get('keyword') ?? '').trim();
  const found = notesOf(storeCode).filter((n) => notes.includes(n.sn));
  if (found.length === 0) return fail(500, '未找到发货单');
  const rows = found.flatMap((note) =>
    note.goods
      .filter(([g]) => keyword === '' || GOODS[g][0].includes(keyword) || GOODS[g][1].includes(keyword))
      .map(([g, delivered]) => {
        const [code, name, packing, unit] = GOODS[g];
        return family === '13'
          ? {
              productCode: code,
              productName: name,
              productNum: delivered,
              productPacking: packing,
              productUnit: unit,
              picUrl: picture(g),
              deliverSn: note.sn,
              deliverTime: note.time,
              orderSn: note.order,
            }
          : {
              productCode: code,
              productName: name,
              deliveredNum: delivered,
              packing,
              unit,
              picUrl: picture(g),
              deliverSn: note.sn,
              deliverTime: note.time,
              mortgageOrderSn: note.order,
            };
      }),
  );
  return ok(rows);
}

async function bodyOf(request: Request): Promise<JsonMap | null> {
  try {
    const body = (await request.clone().json()) as unknown;
    return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as JsonMap) : null;
  } catch {
    return null;
  }
}

const DATE = /^\d{4}-\d{2}-\d{2}$/;
const isUpload = (v: unknown) =>
  typeof v === 'string' && /^https:\/\/oss\.[^/]+\/mall-center-order\//.test(v);

/** A new order of either family, checked the way the server checks it; the refusal's text otherwise. */
function newDiff(body: JsonMap, family: Family, storeCode: string): MockDiff | string {
  const is13 = family === '13';
  const notes = body[is13 ? 'deliverySnList' : 'deliverSnList'];
  if (!Array.isArray(notes) || notes.length === 0 || notes.some((n) => typeof n !== 'string'))
    return '请输入发货单号';
  const known = notesOf(storeCode);
  const chosen = (notes as string[]).map((n) => n.trim()).filter((n) => n !== '');
  if (chosen.some((n) => !known.some((k) => k.sn === n))) return '发货单号不存在';
  const { deliverDate, receiveDate, diffType } = body;
  if (typeof deliverDate !== 'string' || !DATE.test(deliverDate)) return '请选择发货日期';
  if (typeof receiveDate !== 'string' || !DATE.test(receiveDate)) return '请选择收货日期';
  if (receiveDate < deliverDate) return '收货日期需大于等于发货日期';
  if (diffType !== 1 && diffType !== 2) return '请选择货损货差类型';
  if (body.storeCode !== null) return '门店编号不正确';
  const remark = body[is13 ? 'orderRemarks' : 'orderRemark'];
  if (remark !== null && (typeof remark !== 'string' || remark.length > 200)) return '备注格式不正确';
  const reasons = DIFF_REASONS[diffType === 1 ? '1' : '2'];
  const products = body.productList;
  if (!Array.isArray(products) || products.length === 0) return '请添加货损货差产品';
  const lines: Line[] = [];
  for (const item of products as JsonMap[]) {
    const noteSn = item[is13 ? 'deliverySn' : 'deliverSn'];
    const note = known.find((k) => k.sn === noteSn);
    const goods = note?.goods.find(([g]) => GOODS[g][0] === item.productCode);
    if (!note || !goods) return '产品不在所选发货单中';
    const num = item[is13 ? 'productNum' : 'diffNum'];
    if (typeof num !== 'number' || !Number.isInteger(num) || num < 1 || num > goods[1])
      return '货损货差数量不正确';
    const reason = reasons.find((r) => r.diffId === item.productDiffDescId);
    if (!reason) return '货损货差原因不正确';
    lines.push({ goods: goods[0], num, note: note.sn, order: note.order, reason: reason.diffDesc });
  }
  const keys = ['diffProofs', 'diffPhotos', 'diffProductList', 'diffOtherProofs'] as const;
  const proofs = {
    diffProofs: [],
    diffPhotos: [],
    diffProductList: [],
    diffOtherProofs: [],
  } as MockDiff['proofs'];
  for (const key of keys) {
    const list = body[key];
    if (list === undefined) continue;
    if (!Array.isArray(list)) return '凭证格式不正确';
    for (const p of list as JsonMap[]) {
      const name = p[is13 ? 'name' : 'fileName'];
      const url = p[is13 ? 'url' : 'fileUrl'];
      if (typeof name !== 'string' || !isUpload(url)) return '凭证图片不正确';
      proofs[key].push({ name, url: url as string });
    }
    if (!is13 && proofs[key].length === 0) return '凭证不能为空列表';
  }
  serial += 1;
  const id = (is13 ? 5900 : 6900) + serial;
  return {
    id: String(id),
    sn: is13 ? `HS${storeCode}${20240800 + serial}` : `HS${storeCode}85${id}`,
    status: 1,
    diffType,
    time: Date.now(),
    remark: typeof remark === 'string' && remark !== '' ? remark : null,
    notes: chosen,
    lines,
    proofs,
  };
}

async function receive(list: MockDiff[], request: Request, family: Family): Promise<Response> {
  const body = await bodyOf(request);
  const found = list.find((d) => d.id === body?.orderId);
  if (!found) return fail(500, '货损货差单不存在');
  if (found.status !== RECEIVABLE[family][0]) return fail(500, '当前货损货差单不可确认收货');
  found.status = RECEIVABLE[family][1];
  return ok(null, '确认成功');
}

const DIS = 'appStore/store/dis/mortgage/diffOrder';

export const inferiorHandlers: RequestHandler[] = [
  // The 1:3 table answers every store: an 85% store reads its 1:3 history there.
  http.get(
    api('appStore/mobile/diffOrder/orderList'),
    handler('13', (_, list, __, url) => page(list, url, '13', null)),
  ),
  http.get(
    api('appStore/mobile/diffOrder/searchOrderInApp'),
    handler('13', (_, list, __, url) => page(list, url, '13', 'keyword')),
  ),
  http.get(
    api(`${DIS}/appListPage`),
    handler('85', (_, list, __, url) =>
      page(list, url, '85', url.searchParams.has('orderSn') ? 'orderSn' : null),
    ),
  ),
  http.get(
    api('appStore/mobile/diffOrder/detail'),
    handler('13', (store, list, __, url) => {
      const found = list.find((d) => d.id === url.searchParams.get('orderId'));
      return found ? ok(detail(found, '13', store.storeCode)) : fail(500, '货损货差单不存在');
    }),
  ),
  http.get(
    api(`${DIS}/appDetail`),
    handler('85', (store, list, __, url) => {
      const found = list.find((d) => d.id === url.searchParams.get('orderId'));
      return found ? ok(detail(found, '85', store.storeCode)) : fail(500, '货损货差单不存在');
    }),
  ),
  http.post(
    api('appStore/productDiff/confirmReceive'),
    handler('13', (_, list, request) => receive(list, request, '13')),
  ),
  http.post(
    api(`${DIS}/confirm`),
    handler('85', (_, list, request) => receive(list, request, '85')),
  ),
  http.get(
    api('appStore/productDiff/getAllDiffReason'),
    handler('13', () =>
      ok({
        '1': DIFF_REASONS['1'].map((r) => ({ diffType: 1, ...r })),
        '2': DIFF_REASONS['2'].map((r) => ({ diffType: 2, ...r })),
      }),
    ),
  ),
  http.get(
    api(`${DIS}/getAllDiffDesc`),
    handler('85', () =>
      ok({
        '1': DIFF_REASONS['1'].map((r) => ({ diffType: 1, ...r })),
        '2': DIFF_REASONS['2'].map((r) => ({ diffType: 2, ...r })),
      }),
    ),
  ),
  http.get(
    api('appStore/productDiff/getMatchDeliveryProducts'),
    handler('13', (store, _, __, url) => deliveredProducts(store.storeCode, url, '13')),
  ),
  http.get(
    api(`${DIS}/searchMatchedDeliverProducts`),
    handler('85', (store, _, __, url) => deliveredProducts(store.storeCode, url, '85')),
  ),
  http.post(
    api('appStore/productDiff/order'),
    handler('13', async (store, list, request) => {
      const created = newDiff((await bodyOf(request)) ?? {}, '13', store.storeCode);
      if (typeof created === 'string') return fail(400, created);
      list.unshift(created);
      return ok(created.id);
    }),
  ),
  http.post(
    api(`${DIS}/mortgageDiff`),
    handler('85', async (store, list, request) => {
      const created = newDiff((await bodyOf(request)) ?? {}, '85', store.storeCode);
      if (typeof created === 'string') return fail(400, created);
      list.unshift(created);
      return ok(created.id);
    }),
  ),
];
