import Decimal from 'decimal.js';
import { http, type RequestHandler } from 'msw';
import { api } from './env';
import { mockPicture } from './pictures';
import { stockProductOf } from './model/catalogue';
import { mockStoreIdentity, mockStoreOf, registerStoreCounter } from './stores';
import { fail, jsonBody, ok } from './utils';
import { refill, registerSessionState, sessionStart } from './session_state';
import { depositAvailable, returnDeduction } from './model/deposit';
import { bookReturnApproved } from './model/settlement';

type JsonMap = Record<string, unknown>;

// --- the mall returns of a store's members, as the store reviews them ---

const HOUR = 3_600_000;
const picture = (i: number) => mockPicture(`product_${String((i % 12) + 1).padStart(2, '0')}.jpg`);

/** Code, name, retail price, PV and picture: products of the mall's catalogue. */
const PRODUCTS: [string, string, number, number, string][] = [2, 46, 3, 5, 34, 13].map((n) => {
  const p = stockProductOf(n);
  return [p.code, p.name, p.retail, p.pv, p.picture];
});
/** The capsules a unit bought for its staff and returns in bulk. */
const BULK_PRODUCT = 4;
const BULK_PIECES = 200;
/** Each store's own customers, whose mall orders it serves. */
const CUSTOMERS: Record<string, [name: string, card: string, phone: string][]> = {
  S0571002: [
    ['刘晓燕', '880012345', '13957112345'],
    ['陈国强', '880023456', '13957123456'],
    ['王丽娟', '880034567', '13957134567'],
    ['赵明', '880045678', '13957145678'],
  ],
  S0571003: [
    ['孙佳怡', '880056789', '13957156789'],
    ['周海涛', '880067890', '13957167890'],
    ['吴雅琴', '880078901', '13957178901'],
    ['郑磊', '880089012', '13957189012'],
  ],
};
const customersOf = (storeCode: string) => CUSTOMERS[storeCode] ?? CUSTOMERS.S0571002;

/** The store's own owner opened the orders its returns are of. */
function openerOf(storeCode: string): { creator: string; creatorCard: string; storeName: string } {
  const who = mockStoreIdentity(storeCode);
  return { creator: who?.leader ?? '', creatorCard: storeCode, storeName: who?.storeName ?? '' };
}
const REASONS = ['不想要了', '商品质量问题', '收到商品与描述不符', '商品破损'];
const STATUS_DESC: Record<number, string> = {
  1: '待服务中心审核',
  2: '待退回',
  3: '待验货',
  97: '已取消',
  98: '已取消',
  99: '已完成',
};

interface MockReturn {
  returnNo: string;
  orderNo: string;
  status: number;
  returnType: number;
  applyTime: number;
  deadline: number;
  customer: number;
  customerType: number;
  orderWay: number;
  delivered: boolean;
  lines: { product: number; quantity: number }[];
  reason: number;
  remark: string | null;
  pictures: string[];
  /** The upgrade-order check's answer type: 0 go on, 1 confirm first, 2 refused. */
  upgrade: number;
  auditStatus: number;
  auditRemark: string | null;
}

/** The mix of statuses: every tab holds some, "待审批" enough for two pages with "全部". */
const STATUSES = [1, 1, 2, 99, 1, 98, 3, 1, 97, 99];

function seed(storeCode: string): MockReturn[] {
  const now = sessionStart();
  // The store's own orders: its code's last digits in the number, its own mix of products.
  const shift = Number(storeCode.slice(-1));
  return Array.from({ length: 32 }, (_, i) => {
    const status = STATUSES[i % STATUSES.length];
    const reviewed = status !== 1 && status !== 97;
    return {
      returnNo: `RT${storeCode}${String(20241200 + i)}`,
      orderNo: `SO202611${storeCode.slice(-2)}${String(i + 1).padStart(3, '0')}`,
      status,
      returnType: i % 4 === 3 ? 2 : 1,
      applyTime: now - (i + 1) * 5 * HOUR,
      // The first waiting return has under an hour left; the rest some hours.
      deadline: i === 0 ? now + 40 * 60_000 : now + (72 - i) * HOUR,
      customer: i % 4,
      customerType: i % 5 === 4 ? 1 : 2,
      orderWay: i % 5 === 4 ? 1 : 2,
      delivered: i % 3 !== 1,
      // The first is a unit's bulk order: its deduction is more than the deposit holds.
      lines:
        i === 0
          ? [{ product: BULK_PRODUCT, quantity: BULK_PIECES }]
          : Array.from({ length: (i % 4) + 1 + (i % 7 === 6 ? 2 : 0) }, (_, k) => ({
              product: (i + k + shift) % PRODUCTS.length,
              quantity: 1 + ((i + k) % 2),
            })),
      reason: i % REASONS.length,
      remark: i % 2 === 0 ? '包装已拆，产品未使用' : null,
      pictures: i % 3 === 2 ? [] : [picture(i), picture(i + 3), picture(i + 5)].slice(0, (i % 3) + 2),
      upgrade: i === 4 ? 1 : i === 7 ? 2 : 0,
      auditStatus: reviewed ? (status === 98 ? 2 : 1) : 0,
      auditRemark: reviewed ? (status === 98 ? '产品已使用，不符合退货条件' : '同意退货') : null,
    };
  });
}

const tables = new Map<string, MockReturn[]>();

function returnsOf(storeCode: string): MockReturn[] {
  let list = tables.get(storeCode);
  if (!list) {
    list = seed(storeCode);
    tables.set(storeCode, list);
  }
  return list;
}

// "商城退单" on the home: the returns waiting for the store's review.
registerStoreCounter(
  'returnOrderCount',
  (store) => returnsOf(store.storeCode).filter((r) => r.status === 1).length,
);

/** Back to the seeded returns (tests that review them call it). */
export function resetStoreReturnsMock(): void {
  tables.clear();
}
registerSessionState('storeReturns', {
  save: () => ({ tables }),
  load: (value) => {
    const saved = value as Record<string, unknown>;
    refill(tables, saved.tables);
  },
  reset: () => resetStoreReturnsMock(),
});

function line(l: MockReturn['lines'][number]): JsonMap {
  const [code, name, price, pv, image] = PRODUCTS[l.product];
  return {
    productCode: code,
    productName: name,
    picture: image,
    quantity: l.quantity,
    retailPrice: price,
    pv,
  };
}

function row(r: MockReturn, storeCode: string): JsonMap {
  const [customer, card] = customersOf(storeCode)[r.customer];
  const { creator, creatorCard } = openerOf(storeCode);
  return {
    orderNo: r.orderNo,
    returnNo: r.returnNo,
    applyTime: r.applyTime,
    customer,
    customerCard: card,
    creator,
    creatorCard,
    returnStatus: r.status,
    returnType: r.returnType,
    orderStatus: r.delivered ? 3 : 2,
    orderReturnProducts: r.lines.map((l) => line(l)),
  };
}

const sumOf = (r: MockReturn, column: 2 | 3) =>
  r.lines
    .reduce((sum, l) => sum.plus(new Decimal(PRODUCTS[l.product][column]).times(l.quantity)), new Decimal(0))
    .toNumber();
const amountOf = (r: MockReturn) => sumOf(r, 2);
/** The return's lines as the catalogue's products. */
const linesOf = (r: MockReturn) =>
  r.lines.map((l) => ({ code: PRODUCTS[l.product][0], quantity: l.quantity }));
const pvOf = (r: MockReturn) => sumOf(r, 3);

function detail(r: MockReturn, storeCode: string): JsonMap {
  const [customer, card, phone] = customersOf(storeCode)[r.customer];
  const opener = openerOf(storeCode);
  const amount = amountOf(r);
  return {
    order: {
      orderNo: r.orderNo,
      commitTime: r.applyTime - 72 * HOUR,
      customerCard: card,
      customerName: customer,
      customerType: r.customerType,
      receiver: customer,
      receiverPhone: phone,
      receiverAddress: '浙江省杭州市西湖区文三路100号',
      creatorCard: opener.creatorCard,
      creatorName: opener.creator,
      orderWay: r.orderWay,
      totalAmount: amount,
      orderAmount: amount,
      actuallyAmount: amount,
      pv: pvOf(r),
      orderStatus: r.delivered ? 3 : 2,
      deliveryStatus: r.delivered ? 1 : 0,
      storeCode,
      storeName: opener.storeName,
    },
    orderReturn: {
      returnNo: r.returnNo,
      orderNo: r.orderNo,
      applyTime: r.applyTime,
      returnStatus: r.status,
      returnStatusDesc: STATUS_DESC[r.status],
      returnType: r.returnType,
      auditDeadline: r.status === 1 ? r.deadline : null,
      auditStatus: r.auditStatus,
      auditRemark: r.auditRemark,
      reason1: REASONS[r.reason],
      reason1Id: String(r.reason + 1),
      reason1Remark: r.remark,
      attachmentUrls: r.pictures,
      refundAmount: amount,
      orderAmount: amount,
      orderPv: pvOf(r),
      storeCode,
    },
    orderInvoice: null,
    orderReturnProducts: r.lines.map((l) => ({
      ...line(l),
      returnNo: r.returnNo,
      totalPrice: new Decimal(PRODUCTS[l.product][2]).times(l.quantity).toNumber(),
    })),
    orderServiceLogs: [{ content: '会员提交退货申请', createTime: r.applyTime, operator: customer }],
    orderServiceComments: [],
    invoiceStatusChangeInfos: [],
  };
}

type Store = { storeCode: string };

function handler(
  answer: (store: Store, list: MockReturn[], request: Request, url: URL) => Response | Promise<Response>,
) {
  return ({ request }: { request: Request }) => {
    const found = mockStoreOf(request);
    if (found instanceof Response) return found;
    return answer(found, returnsOf(found.storeCode), request, new URL(request.url));
  };
}

const find = (list: MockReturn[], returnNo: string | null) => list.find((r) => r.returnNo === returnNo);
const positive = (text: string | null) => text !== null && /^[1-9]\d*$/.test(text);

export const storeReturnsHandlers: RequestHandler[] = [
  http.get(
    api('appStore/mobile/orderReturn/list'),
    handler((store, list, _request, url) => {
      const q = url.searchParams;
      if (!positive(q.get('pageNum')) || !positive(q.get('pageSize'))) return fail(400, '分页参数错误');
      const status = q.get('returnStatus');
      if (status !== null && status !== '' && !STATUS_DESC[Number(status)])
        return fail(400, '退货状态不正确');
      const keyword = (q.get('searchKeyword') ?? '').trim();
      const found = list.filter(
        (r) =>
          (status === null || status === '' || r.status === Number(status)) &&
          (keyword === '' || r.returnNo.includes(keyword)),
      );
      const pageNum = Number(q.get('pageNum'));
      const pageSize = Number(q.get('pageSize'));
      return ok({
        pageNum,
        pageSize,
        total: found.length,
        totalPage: Math.ceil(found.length / pageSize),
        list: found.slice((pageNum - 1) * pageSize, pageNum * pageSize).map((r) => row(r, store.storeCode)),
      });
    }),
  ),
  http.get(
    api('appStore/mobile/orderReturn/details'),
    handler((store, list, _request, url) => {
      const r = find(list, url.searchParams.get('returnNo'));
      return r ? ok(detail(r, store.storeCode)) : fail(500, '退货单不存在');
    }),
  ),
  http.get(
    api('appStore/mobile/orderReturn/preAudit'),
    handler((store, list, _request, url) => {
      const r = find(list, url.searchParams.get('returnNo'));
      if (!r) return fail(500, '退货单不存在');
      // What the approval deducts, by the store's own deposit rule.
      const productAmount = returnDeduction(store.storeCode, linesOf(r));
      // The store's one deposit figure, the one its accounts show; a text, as the server sends it.
      const available = depositAvailable(store.storeCode);
      return ok({
        isReturnOver: productAmount.greaterThan(available) ? 1 : 0,
        availableAmount: available.toString(),
        productAmount: productAmount.toNumber(),
      });
    }),
  ),
  http.post(
    api('appStore/mobile/orderReturn/upgradeOrderVerify'),
    handler(async (_store, list, request, url) => {
      // The order number travels in the query, never in the body.
      if ('orderNo' in (await jsonBody(request))) return fail(400, '参数位置错误');
      const orderNo = url.searchParams.get('orderNo');
      const r = list.find((item) => item.orderNo === orderNo);
      if (!r) return fail(500, '订单不存在');
      if (r.upgrade === 1) {
        return ok({
          resultType: 1,
          webDescribe: ['该订单为会员升级订单', '退货后该顾客将取消会员资格，是否确认提交？'],
        });
      }
      if (r.upgrade === 2) return ok({ resultType: 2, webDescribe: ['该订单已参与升级，暂不可退货'] });
      return ok({ resultType: 0, webDescribe: [] });
    }),
  ),
  http.post(
    api('appStore/mobile/orderReturn/audit'),
    handler(async (store, list, request) => {
      const body = await jsonBody(request);
      const { auditStatus, remarks, serviceNo } = body;
      if (auditStatus !== 1 && auditStatus !== 2) return fail(400, '审核结果不正确');
      if (typeof remarks !== 'string' || typeof serviceNo !== 'string') return fail(400, '缺少参数');
      const r = find(list, serviceNo);
      if (!r) return fail(500, '退货单不存在');
      if (r.status !== 1) return fail(500, '该退货单已审核，请勿重复操作');
      r.auditStatus = auditStatus;
      r.auditRemark = remarks;
      // An approved return of goods not yet shipped is refunded at once.
      r.status = auditStatus === 2 ? 98 : r.delivered ? 2 : 99;
      if (auditStatus === 1) bookReturnApproved(store.storeCode, r.returnNo, linesOf(r));
      return ok(null, '审核成功');
    }),
  ),
];
