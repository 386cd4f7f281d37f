import Decimal from 'decimal.js';
import { http, type RequestHandler } from 'msw';
import { api } from './env';
import { mockPicture } from './pictures';
import { mockStoreOf } from './stores';
import { fail, localTimeText, ok } from './utils';
import { refill, registerSessionState } from './session_state';
import { ESCORT_PRODUCTS, escortPicture, type EscortProduct } from './escort_products';
import { product } from './model/catalogue';

type JsonMap = Record<string, unknown>;

// --- the stores' escort orders: the 1:3 table (every store's history) and the 85% table ---

const HOUR = 3_600_000;
/** The newest seeded order was placed a couple of hours before the store first asked. */
const seedBase = () => Date.now() - 2 * HOUR;

/** A product of an order line, from the escort catalogue (or a customised product). */
export interface Goods {
  code: string;
  name: string;
  packing: string;
  unit: string;
  price: number;
  retail: number;
  picture: string;
}

export const goodsOf = (p: EscortProduct): Goods => ({
  code: p.code,
  name: p.name,
  packing: p.packing,
  unit: p.unit,
  price: p.price,
  retail: p.retail,
  picture: escortPicture(p),
});

/** A line's product in the catalogue: a customised line is its product's. */
const recordOf = (g: Goods) => {
  const p = product(g.code);
  return p?.parent ? product(p.parent) : p;
};
const escortTermsOf = (g: Goods) => recordOf(g)?.escort ?? null;
/** The PV of one piece: the catalogue's. */
const pvOfGoods = (g: Goods) => recordOf(g)?.pv ?? 0;
const pvOf = (o: MockOrder) =>
  o.lines
    .reduce((sum, l) => sum.plus(new Decimal(pvOfGoods(l.goods)).times(l.num)), new Decimal(0))
    .toNumber();

/** A picture of the feedback and evaluation photos. */
const picture = (i: number) => mockPicture(`product_${String((i % 12) + 1).padStart(2, '0')}.jpg`);

/** The seeded orders hold the catalogue's first six products. */
const SEED_GOODS: Goods[] = ESCORT_PRODUCTS.slice(0, 6).map(goodsOf);

interface Line {
  goods: Goods;
  num: number;
  delivered: number;
}

interface Track {
  waybill: string;
  steps: [hoursAfterShipment: number, remark: string][];
}

interface Shipment {
  sn: string;
  hoursAfterOrder: number;
  items: { goods: Goods; num: number }[];
  tracks: Track[];
}

interface MockOrder {
  id: string;
  sn: string;
  status: number;
  mark: number;
  time: number;
  lines: Line[];
  shipments: Shipment[];
  /** Comma-separated codes, "0" while none was given. */
  feedback: { codes: number[]; comment: string | null; fileUrls: string[]; reply: string | null } | null;
  evaluation: { level: number; comment: string | null; fileUrls: string[]; reply: string | null } | null;
  editLogs: JsonMap[];
  /** How an 85% order placed in this session was paid. */
  payment?: { deposit: number; money: number; payType: number } | null;
}

const STEPS: [number, string][] = [
  [0, '【杭州仓】已揽收，等待发往杭州转运中心'],
  [6, '【杭州转运中心】已发出，下一站【滨江营业部】'],
  [20, '【滨江营业部】派送中，快递员：王师傅 138****6621'],
  [26, '已签收，签收人：门店前台'],
];

function shipmentsOf(id: number, status: number, lines: Line[]): Shipment[] {
  if (status < 3) return [];
  const first: Shipment = {
    sn: `FH${id}01`,
    hoursAfterOrder: 24,
    items: lines.slice(0, Math.max(1, lines.length - 1)).map((l) => ({ goods: l.goods, num: l.delivered })),
    tracks: [
      { waybill: `SF${1400000 + id}1`, steps: STEPS },
      { waybill: `YT${8800000 + id}2`, steps: STEPS.slice(0, 2) },
    ],
  };
  if (lines.length < 2) return [first];
  return [
    first,
    {
      sn: `FH${id}02`,
      hoursAfterOrder: 72,
      items: lines.slice(-1).map((l) => ({ goods: l.goods, num: l.delivered })),
      tracks: [{ waybill: `SF${1500000 + id}3`, steps: STEPS.slice(0, 3) }],
    },
  ];
}

/** Orders in every status of their table; completed ones with feedback given and not. */
function seedOrders(family: '13' | '85', storeCode: string): MockOrder[] {
  const statuses = family === '85' ? [1, 2, 3, 4, 5, 6] : [1, 2, 3, 4, 5];
  const done = family === '85' ? 5 : 4;
  const partly = family === '85' ? 4 : 3;
  const orders: MockOrder[] = [];
  const count = family === '85' ? 18 : 23;
  const BASE_TIME = seedBase();
  for (let i = 0; i < count; i += 1) {
    const status = statuses[i % statuses.length];
    const n = (i % 3) + 1;
    const lines: Line[] = Array.from({ length: n }, (_, k) => {
      const num = 2 + ((i + k) % 5);
      const delivered = status === done ? num : status === partly ? Math.max(1, num - 2) : 0;
      return { goods: SEED_GOODS[(i + k) % SEED_GOODS.length], num, delivered };
    });
    const id = 9100 + i + (family === '85' ? 500 : 0);
    const completedIndex = Math.floor(i / statuses.length);
    const order: MockOrder = {
      id: String(id),
      sn: family === '85' ? `YH${storeCode}85${String(id)}` : `YH${storeCode}${String(20240500 + i)}`,
      status,
      // The 85% table marks one order awaiting payment 6: it can be neither paid nor cancelled here.
      mark: family === '85' && status === 2 && completedIndex === 1 ? 6 : 1,
      time: BASE_TIME - i * 26 * HOUR,
      lines,
      shipments: shipmentsOf(id, status, lines),
      feedback: null,
      evaluation: null,
      editLogs: [],
    };
    if (status === done && completedIndex === 1) {
      order.feedback = {
        codes: [1, 3],
        comment: '到货晚了两天，少了一箱',
        fileUrls: [picture(1), picture(2)],
        reply: '已联系物流核实，少发的一箱已补发',
      };
    }
    if (status === done && completedIndex === 2) {
      order.feedback = { codes: [4], comment: null, fileUrls: [], reply: null };
      order.evaluation = { level: 4, comment: '送货员态度一般', fileUrls: [picture(3)], reply: null };
    }
    if (i % 4 === 1) {
      order.editLogs = [
        {
          createTime: order.time + 2 * HOUR,
          logItems: [
            {
              productName: lines[0].goods.name,
              productCode: lines[0].goods.code,
              productBeforeNum: lines[0].num + 2,
              productAfterNum: lines[0].num,
              productDiffNum: -2,
              editType: 2,
              mortgageAmountDiff: -2 * lines[0].goods.price,
            },
          ],
          returnOrderSn: null,
        },
        { createTime: order.time + 30 * HOUR, logItems: [], returnOrderSn: `THD${id}` },
      ];
    }
    orders.push(order);
  }
  return orders;
}

const tables = new Map<string, MockOrder[]>();

function ordersOf(storeCode: string, family: '13' | '85'): MockOrder[] {
  const key = `${family}:${storeCode}`;
  let orders = tables.get(key);
  if (!orders) {
    orders = seedOrders(family, storeCode);
    tables.set(key, orders);
  }
  return orders;
}

/** Back to the seeded orders (tests that cancel or give feedback call it). */
export function resetEscortManageMock(): void {
  tables.clear();
}
registerSessionState('escortManage', {
  save: () => ({ tables }),
  load: (value) => {
    const saved = value as Record<string, unknown>;
    refill(tables, saved.tables);
  },
  reset: () => resetEscortManageMock(),
});

const amountOf = (o: MockOrder) =>
  o.lines.reduce((s, l) => s.plus(new Decimal(l.goods.price).times(l.num)), new Decimal(0)).toNumber();
const retailOf = (o: MockOrder) =>
  o.lines.reduce((s, l) => s.plus(new Decimal(l.goods.retail).times(l.num)), new Decimal(0)).toNumber();

/** An escort order placed in this session: the 1:3 store's waits for the audit, the 85% store's for its payment. */
export function addEscortOrder(
  storeCode: string,
  family: '13' | '85',
  order: { id: string; sn: string; lines: { goods: Goods; num: number }[] },
): void {
  ordersOf(storeCode, family).unshift({
    id: order.id,
    sn: order.sn,
    status: family === '85' ? 2 : 1,
    mark: 1,
    time: Date.now(),
    lines: order.lines.map((l) => ({ ...l, delivered: 0 })),
    shipments: [],
    feedback: null,
    evaluation: null,
    editLogs: [],
    payment: null,
  });
}

/** What an 85% order awaiting payment asks: its number, the amount with freight and boxes, and those fees. */
export function escortOrderToPay85(
  storeCode: string,
  id: string,
): { sn: string; payAmount: number; fees: number } | null {
  const order = ordersOf(storeCode, '85').find((o) => o.id === id && o.status === 2 && o.mark === 1);
  return order
    ? { sn: order.sn, payAmount: payAmount85(order), fees: new Decimal(FREIGHT).plus(PIECE_BOX).toNumber() }
    : null;
}

/** The 85% cashier paid the order: it goes on to shipping with its payment on record. */
export function payEscortOrder85(
  storeCode: string,
  id: string,
  payment: { deposit: number; money: number; payType: number },
): void {
  const order = ordersOf(storeCode, '85').find((o) => o.id === id);
  if (!order) return;
  order.status = 3;
  order.payment = payment;
}
const feedbackText = (o: MockOrder) => (o.feedback ? o.feedback.codes.join(',') : '0');
const round2 = (n: number) => Math.round(n * 100) / 100;

function listRow13(o: MockOrder): JsonMap {
  return {
    createTime: o.time,
    id: o.id,
    orderMortgageAmount: round2(amountOf(o)),
    payAmount: round2(amountOf(o)),
    pieceBoxCost: 0,
    freightCost: 0,
    orderSn: o.sn,
    orderStatus: o.status,
    orderMark: o.mark,
    logisticsEvaluation: o.evaluation?.level ?? 0,
    logisticsFeedback: feedbackText(o),
    isTrafficControl: 0,
    productList: o.lines.map((l) => ({
      productCode: l.goods.code,
      productMortgagePrice: l.goods.price,
      productName: l.goods.name,
      productNum: l.num,
      productPic: l.goods.picture,
    })),
    totalCount: o.lines.reduce((s, l) => s + l.num, 0),
  };
}

const FREIGHT = 20;
const PIECE_BOX = 6.5;
const payAmount85 = (o: MockOrder) => new Decimal(amountOf(o)).plus(FREIGHT).plus(PIECE_BOX).toNumber();

function listRow85(o: MockOrder): JsonMap {
  return {
    mortgageTime: o.time,
    id: o.id,
    mortgageAmount: round2(amountOf(o)),
    payAmount: payAmount85(o),
    pieceBoxCost: PIECE_BOX,
    freightCost: FREIGHT,
    orderSn: o.sn,
    orderStatus: o.status,
    orderMark: o.mark,
    logisticsEvaluation: o.evaluation?.level ?? 0,
    logisticsFeedback: feedbackText(o),
    isTrafficControl: 0,
    products: o.lines.map((l) => ({
      productCode: l.goods.code,
      mortgagePrice: l.goods.price,
      productName: l.goods.name,
      mortgageNum: l.num,
      productPic: l.goods.picture,
    })),
  };
}

function shipmentJson(o: MockOrder, s: Shipment, family: '13' | '85'): JsonMap {
  const shipped = o.time + s.hoursAfterOrder * HOUR;
  const tracks = s.tracks.map((t) =>
    t.steps.map(([h, remark], k) => ({
      logisticsDeliverSn: t.waybill,
      happenTime: shipped + h * HOUR,
      remark,
      title: k === t.steps.length - 1 ? '签收' : '运输中',
    })),
  );
  const items = s.items.map(({ goods, num }) =>
    family === '85'
      ? {
          productCode: goods.code,
          productName: goods.name,
          productPic: goods.picture,
          productNum: num,
          deliveredNum: num,
          packing: goods.packing,
          unit: goods.unit,
        }
      : {
          productCode: goods.code,
          productName: goods.name,
          productPic: goods.picture,
          productNum: num,
          productDeliveredNum: num,
          productPacking: goods.packing,
          productUnit: goods.unit,
        },
  );
  return {
    deliverSn: s.sn,
    deliverTime: shipped,
    expectedArrivalTime: shipped + 48 * HOUR,
    deliverItemList: items,
    // The 85% table still answers the tracks under their older name.
    [family === '85' ? 'deliverTrackRecordList' : 'deliverProcessList']: tracks,
  };
}

const STATUS_MSG_13: Record<number, string> = {
  1: '待审核',
  2: '待发货',
  3: '部分发货',
  4: '已完成',
  5: '已取消',
};

const feedbackJson = (o: MockOrder) =>
  o.feedback && {
    id: `FB${o.id}`,
    feedbacks: o.feedback.codes,
    comment: o.feedback.comment,
    fileUrls: o.feedback.fileUrls,
    reply: o.feedback.reply,
  };
const evaluationJson = (o: MockOrder) =>
  o.evaluation && {
    id: `EV${o.id}`,
    evaluation: o.evaluation.level,
    comment: o.evaluation.comment,
    fileUrls: o.evaluation.fileUrls,
    reply: o.evaluation.reply,
  };

function detail13(o: MockOrder, storeCode: string): JsonMap {
  const json: JsonMap = {
    baseInfo: {
      storeCode,
      orderSn: o.sn,
      orderMortgageAmount: round2(amountOf(o)),
      orderStatus: o.status,
      orderStatusMsg: STATUS_MSG_13[o.status],
      createTime: o.time,
      remarks: null,
      auditTime: o.status > 1 ? o.time + HOUR : null,
      finishTime: o.status === 4 ? o.time + 100 * HOUR : null,
      cancelTime: o.status === 5 ? o.time + 5 * HOUR : null,
      productTotalCount: o.lines.reduce((s, l) => s + l.num, 0),
    },
    deliveryRecordList: o.shipments.map((s) => shipmentJson(o, s, '13')),
    productList: o.lines.map((l) => ({
      productBoxNum: 1,
      productCode: l.goods.code,
      productDeliveredNum: l.delivered,
      productMortgagePrice: l.goods.price,
      productName: l.goods.name,
      productNum: l.num,
      productPacking: l.goods.packing,
      productPic: l.goods.picture,
      productUnit: l.goods.unit,
    })),
    editLogs: o.editLogs,
  };
  if (o.feedback) json.feedback = feedbackJson(o);
  if (o.evaluation) json.evaluation = evaluationJson(o);
  return json;
}

function detail85(o: MockOrder, storeCode: string, storeName: string): JsonMap {
  const paid = o.status >= 3 && o.status <= 5;
  return {
    id: o.id,
    uniqueFlagNo: `U${o.id}`,
    orderSn: o.sn,
    mallOrderSn: o.lines.length > 2 ? `MO${o.id}` : null,
    returnOrderSn: null,
    signOrderSn: null,
    storeCode,
    storeName,
    companyCode: 'C0571',
    companyName: '杭州分公司',
    leader: '张明',
    leaderNo: 'M0571002',
    orderRemark: null,
    // The 85% table answers times as date texts for the submission, milliseconds elsewhere.
    createTime: localTimeText(o.time),
    mortgageTime: o.time,
    freightCost: FREIGHT,
    mortgageAmount: round2(amountOf(o)),
    mortgageTotal: round2(amountOf(o)),
    oweDepositAmount: o.status === 2 && o.payment === undefined ? 150 : 0,
    payAmount: payAmount85(o),
    pieceBoxCost: PIECE_BOX,
    pvAmount: round2(pvOf(o)),
    retailAmount: round2(retailOf(o)),
    payRecord: o.payment
      ? { payDeposit: o.payment.deposit, payMoney: o.payment.money, payType: o.payment.payType }
      : paid
        ? { payDeposit: round2(amountOf(o)), payMoney: FREIGHT + PIECE_BOX, payType: 4 }
        : null,
    orderStatus: o.status,
    isPrior: 0,
    modifyFlag: 0,
    orderMark: o.mark,
    orderSource: 1,
    deliverRecordList: o.shipments.map((s) => shipmentJson(o, s, '85')),
    productList: o.lines.map((l, k) => ({
      id: `${o.id}-${k}`,
      productCode: l.goods.code,
      productName: l.goods.name,
      productPic: l.goods.picture,
      orderId: o.id,
      orderSn: o.sn,
      packing: l.goods.packing,
      unit: l.goods.unit,
      boxNum: escortTermsOf(l.goods)?.boxNum ?? 0,
      deliveredNum: l.delivered,
      inventoryNum: 20,
      mortgageNum: l.num,
      pieceBoxNorm: escortTermsOf(l.goods)?.pieceBoxNorm ?? 0,
      mortgagePrice: l.goods.price,
      pieceBoxCost: 0,
      pieceBoxPrice: 0,
      pv: pvOfGoods(l.goods),
      retailPrice: l.goods.retail,
    })),
    operationLogList: o.editLogs.length
      ? [
          {
            operator: '张明',
            operatorNo: 'M0571002',
            auditRemarks: null,
            createTime: o.time + 2 * HOUR,
            logType: 2,
            auditResult: 1,
            logItemList: [
              {
                productCode: o.lines[0].goods.code,
                productName: o.lines[0].goods.name,
                beforeMortgageNum: o.lines[0].num - 2,
                afterMortgageNum: o.lines[0].num,
                diffMortgageNum: 2,
                diffMortgageAmount: 2 * o.lines[0].goods.price,
              },
            ],
          },
        ]
      : [],
    feedback: feedbackJson(o),
    evaluation: evaluationJson(o),
  };
}

type Store = { storeCode: string; storeName: string; is85: boolean };

/** A handler for store users; the 85% table refuses 1:3 stores. */
function orderHandler(
  family: '13' | '85',
  answer: (store: Store, orders: MockOrder[], request: Request, url: URL) => Response | Promise<Response>,
) {
  return ({ request }: { request: Request }) => {
    const found = mockStoreOf(request);
    if (found instanceof Response) return found;
    if (family === '85' && !found.is85) return fail(500, '当前门店不是85%押货模式');
    return answer(found, ordersOf(found.storeCode, family), request, new URL(request.url));
  };
}

function listPage(store: Store, orders: MockOrder[], url: URL, row: (o: MockOrder) => JsonMap): Response {
  const q = url.searchParams;
  const pageNum = Number(q.get('pageNum'));
  const pageSize = Number(q.get('pageSize'));
  if (!Number.isInteger(pageNum) || !Number.isInteger(pageSize) || pageNum < 1 || pageSize < 1) {
    return fail(400, '分页参数错误');
  }
  if ((q.get('storeCode') ?? '') !== store.storeCode) return fail(400, '门店编号不正确');
  const status = q.get('orderStatus');
  if (status !== null && status !== '' && !/^\d+$/.test(status)) return fail(400, '订单状态不正确');
  const search = q.get('searchStr') ?? '';
  const found = orders.filter(
    (o) =>
      (status === null || status === '' || o.status === Number(status)) &&
      (search === '' ||
        o.sn.includes(search) ||
        o.lines.some((l) => l.goods.name.includes(search) || l.goods.code === search)),
  );
  const totalPage = Math.ceil(found.length / pageSize);
  return ok({
    pageNum,
    pageSize,
    total: found.length,
    totalPage,
    list: found.slice((pageNum - 1) * pageSize, pageNum * pageSize).map(row),
  });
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

type Report = { comment: string | null; fileUrls: string[] };

/** The message and photos of a feedback or evaluation body, or the server's refusal. */
function reportOf(body: JsonMap): Report | string {
  const { comment, fileUrls } = body;
  if (comment !== undefined && (typeof comment !== 'string' || comment.length > 100)) return '留言格式不正确';
  if (
    fileUrls !== undefined &&
    (!Array.isArray(fileUrls) ||
      fileUrls.length > 3 ||
      fileUrls.some((u) => typeof u !== 'string' || !/^https:\/\/oss\.[^/]+\/mall-center-order\//.test(u)))
  ) {
    return '图片格式不正确';
  }
  return {
    comment: (comment as string | undefined) ?? null,
    fileUrls: (fileUrls as string[] | undefined) ?? [],
  };
}

function reportHandlers(family: '13' | '85', base: string): RequestHandler[] {
  const done = family === '85' ? 5 : 4;
  type Target = { error: Response } | { order: MockOrder; body: JsonMap; report: Report };
  const target = async (orders: MockOrder[], request: Request): Promise<Target> => {
    const body = await bodyOf(request);
    if (!isMap(body)) return { error: fail(400, '请求格式错误') };
    const order = orders.find((o) => o.id === body.orderId);
    if (!order) return { error: fail(500, '押货单不存在') };
    if (order.status !== done) return { error: fail(500, '押货单未完成，不能反馈物流') };
    const report = reportOf(body);
    if (typeof report === 'string') return { error: fail(400, report) };
    return { order, body, report };
  };
  return [
    http.post(
      api(`${base}/feedback`),
      orderHandler(family, async (_, orders, request) => {
        const found = await target(orders, request);
        if ('error' in found) return found.error;
        const { order, body, report } = found;
        const codes = body.feedbacks;
        if (
          !Array.isArray(codes) ||
          codes.length === 0 ||
          codes.some((c) => typeof c !== 'number' || ![1, 2, 3, 4].includes(c))
        ) {
          return fail(400, '请选择物流反馈');
        }
        if (order.feedback) return fail(500, '该押货单已反馈');
        order.feedback = { codes: codes as number[], ...report, reply: null };
        return ok(null, '反馈成功');
      }),
    ),
    http.post(
      api(`${base}/evaluation`),
      orderHandler(family, async (_, orders, request) => {
        const found = await target(orders, request);
        if ('error' in found) return found.error;
        const { order, body, report } = found;
        if (typeof body.evaluation !== 'number' || ![1, 2, 3, 4].includes(body.evaluation)) {
          return fail(400, '请选择满意程度');
        }
        if (order.evaluation) return fail(500, '该押货单已评价');
        order.evaluation = { level: body.evaluation, ...report, reply: null };
        return ok(null, '评价成功');
      }),
    ),
  ];
}

const DIS = 'appStore/store/dis/mortgageOrder';

export const escortManageHandlers: RequestHandler[] = [
  // The 1:3 table answers every store: an 85% store reads its 1:3 history there.
  http.get(
    api('appStore/mobile/purchaseOrder/page'),
    orderHandler('13', (store, orders, _, url) => listPage(store, orders, url, listRow13)),
  ),
  http.get(
    api('appStore/purchaseOrder/detailBySn'),
    orderHandler('13', (store, orders, _, url) => {
      const order = orders.find((o) => o.sn === url.searchParams.get('orderSn'));
      return order ? ok(detail13(order, store.storeCode)) : fail(500, '押货单不存在');
    }),
  ),
  http.get(
    api(`${DIS}/appListPage`),
    orderHandler('85', (store, orders, _, url) => listPage(store, orders, url, listRow85)),
  ),
  http.get(
    api(`${DIS}/appDetail/:id`),
    orderHandler('85', (store, orders, request) => {
      const id = decodeURIComponent(new URL(request.url).pathname.split('/').pop() ?? '');
      const order = orders.find((o) => o.id === id);
      return order ? ok(detail85(order, store.storeCode, store.storeName)) : fail(500, '押货单不存在');
    }),
  ),
  http.get(
    api(`${DIS}/appDetailSn/:sn`),
    orderHandler('85', (store, orders, request) => {
      const sn = decodeURIComponent(new URL(request.url).pathname.split('/').pop() ?? '');
      const order = orders.find((o) => o.sn === sn);
      return order ? ok(detail85(order, store.storeCode, store.storeName)) : fail(500, '押货单不存在');
    }),
  ),
  http.post(
    api(`${DIS}/cancel`),
    orderHandler('85', (_, orders, __, url) => {
      const order = orders.find((o) => o.id === url.searchParams.get('orderId'));
      if (!order) return fail(500, '押货单不存在');
      if (order.status !== 2 || order.mark === 6) return fail(500, '当前押货单状态不可取消');
      order.status = 6;
      return ok(null, '取消成功');
    }),
  ),
  ...reportHandlers('13', 'appStore/purchaseOrder'),
  ...reportHandlers('85', DIS),
];
