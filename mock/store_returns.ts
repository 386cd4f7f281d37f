import Decimal from 'decimal.js';
import { http, type RequestHandler } from 'msw';
import { api } from './env';
import { mockStoreOf, registerStoreCounter } from './stores';
import { storeByCode } from './model/stores';
import { fail, jsonBody, loggedInUserId, ok } from './utils';
import { depositAvailable } from './model/deposit';
import { orderByNo, resetOrders, statusCodeOf } from './model/orders';
import {
  appliedAt,
  approvalDeduction,
  orderPlacedAt,
  RETURN_ADDRESS_TEXT,
  returnCustomer,
  returnLines,
  returnOpener,
  returnStatusCode,
  returnTotals,
  reviewDeadline,
  reviewOf,
  reviewReturn,
  storeReturnsOf,
  type StoreReturn,
} from './model/store_returns';

type JsonMap = Record<string, unknown>;

// --- the mall returns of a store's members, as the store reviews them (the model's return orders) ---

/** How long before its return the returned order was placed. */
const ORDER_AGE_HOURS = 72;

/** Who opened the order a return is of, as its facts name him; the store's owner when they name nobody. */
function openerOf(
  r: StoreReturn,
  storeCode: string,
): { creator: string; creatorCard: string; storeName: string } {
  const [creator, creatorCard] = returnOpener(r, storeCode);
  return { creator, creatorCard, storeName: storeByCode(storeCode)?.name ?? '' };
}
/** Both closings the list calls "已取消": withdrawn (97) and refused (98). */
const CANCELLED = [97, 98];
const cancelled = (code: number) => (CANCELLED.includes(code) ? CANCELLED : [code]);
const STATUS_DESC: Record<number, string> = {
  1: '待服务中心审核',
  2: '待退回',
  3: '待验货',
  97: '已取消',
  98: '已取消',
  99: '已完成',
};

// "商城退单" on the home: the returns waiting for the store's review.
registerStoreCounter(
  'returnOrderCount',
  (store) => storeReturnsOf(store.storeCode).filter((r) => returnStatusCode(r) === 1).length,
);

/** Back to the seeded returns (tests that review them call it): the model's orders afresh. */
export const resetStoreReturnsMock = (): void => resetOrders();

function lineJson(l: ReturnType<typeof returnLines>[number]): JsonMap {
  return {
    productCode: l.code,
    productName: l.product?.name ?? '',
    picture: l.product?.picture ?? '',
    quantity: l.quantity,
    // The product's retail price (零售价), whatever its order paid for it in a promotion.
    retailPrice: l.product?.prices.retail ?? l.price.toNumber(),
    pv: l.product?.pv ?? 0,
  };
}

/** The order's own state, as its records answer it (a return does not keep a copy of it). */
function orderStatusOf(r: StoreReturn): number {
  const order = orderByNo(r.facts.orderNo);
  return order ? statusCodeOf(order) : r.facts.delivered ? 3 : 2;
}

function row(r: StoreReturn, storeCode: string): JsonMap {
  const [customer, card] = returnCustomer(r);
  const { creator, creatorCard } = openerOf(r, storeCode);
  return {
    orderNo: r.facts.orderNo,
    returnNo: r.facts.returnNo,
    applyTime: appliedAt(r),
    customer,
    customerCard: card,
    creator,
    creatorCard,
    returnStatus: returnStatusCode(r),
    returnType: r.facts.returnType,
    orderStatus: orderStatusOf(r),
    orderReturnProducts: returnLines(r).map(lineJson),
  };
}

function detail(r: StoreReturn, storeCode: string): JsonMap {
  const [customer, card, phone] = returnCustomer(r);
  const opener = openerOf(r, storeCode);
  const totals = returnTotals(r);
  const amount = totals.amount.toNumber();
  const refund = totals.refund.toNumber();
  const pv = totals.pv.toNumber();
  const status = returnStatusCode(r);
  const review = reviewOf(r);
  const applyTime = appliedAt(r);
  return {
    order: {
      orderNo: r.facts.orderNo,
      commitTime: orderPlacedAt(r, ORDER_AGE_HOURS),
      customerCard: card,
      customerName: customer,
      customerType: r.facts.customerType,
      receiver: customer,
      receiverPhone: phone,
      receiverAddress: RETURN_ADDRESS_TEXT,
      creatorCard: opener.creatorCard,
      creatorName: opener.creator,
      orderWay: r.facts.orderWay,
      totalAmount: totals.paid.toNumber(),
      orderAmount: totals.orderAmount.toNumber(),
      actuallyAmount: refund,
      pv,
      orderStatus: orderStatusOf(r),
      deliveryStatus: r.facts.delivered ? 1 : 0,
      storeCode,
      storeName: opener.storeName,
    },
    orderReturn: {
      returnNo: r.facts.returnNo,
      orderNo: r.facts.orderNo,
      applyTime,
      returnStatus: status,
      returnStatusDesc: STATUS_DESC[status],
      returnType: r.facts.returnType,
      auditDeadline: status === 1 ? reviewDeadline(r) : null,
      auditStatus: review.status,
      auditRemark: review.remark,
      reason1: r.facts.reason,
      reason1Id: r.facts.reasonId,
      reason1Remark: r.facts.remark,
      attachmentUrls: r.facts.pictures,
      refundAmount: refund,
      orderAmount: amount,
      orderPv: pv,
      storeCode,
    },
    orderInvoice: null,
    orderReturnProducts: returnLines(r).map((l) => ({
      ...lineJson(l),
      returnNo: r.facts.returnNo,
      // The line at its retail price, as it tells it.
      totalPrice: new Decimal(l.product?.prices.retail ?? l.price).times(l.quantity).toNumber(),
    })),
    orderServiceLogs: [{ content: '会员提交退货申请', createTime: applyTime, operator: customer }],
    orderServiceComments: [],
    invoiceStatusChangeInfos: [],
  };
}

type Store = { storeCode: string };

function handler(
  answer: (store: Store, list: StoreReturn[], request: Request, url: URL) => Response | Promise<Response>,
) {
  return ({ request }: { request: Request }) => {
    const found = mockStoreOf(request);
    if (found instanceof Response) return found;
    return answer(found, storeReturnsOf(found.storeCode), request, new URL(request.url));
  };
}

const find = (list: StoreReturn[], returnNo: string | null) =>
  list.find((r) => r.facts.returnNo === returnNo);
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
      // The tab "已取消" asks for 98 and lists every return its rows call so.
      const codes = status === null || status === '' ? null : cancelled(Number(status));
      const found = list.filter(
        (r) =>
          (codes === null || codes.includes(returnStatusCode(r))) &&
          (keyword === '' || r.facts.returnNo.includes(keyword)),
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
      const productAmount = approvalDeduction(r);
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
      const r = list.find((item) => item.facts.orderNo === orderNo);
      if (!r) return fail(500, '订单不存在');
      if (r.facts.upgrade === 1) {
        return ok({
          resultType: 1,
          webDescribe: ['该订单为会员升级订单', '退货后该顾客将取消会员资格，是否确认提交？'],
        });
      }
      if (r.facts.upgrade === 2) return ok({ resultType: 2, webDescribe: ['该订单已参与升级，暂不可退货'] });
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
      if (returnStatusCode(r) !== 1) return fail(500, '该退货单已审核，请勿重复操作');
      // An approval takes its deduction off the deposit: short of it, the store pays in first.
      if (auditStatus === 1 && approvalDeduction(r).greaterThan(depositAvailable(store.storeCode)))
        return fail(500, '押货余额不足，请及时补足差额，方可操作审核通过');
      reviewReturn(r, auditStatus === 1, remarks, loggedInUserId(request));
      return ok(null, '审核成功');
    }),
  ),
];
