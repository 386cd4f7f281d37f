/*
 * Answers the escort order requests of a logged-in store from the mock model, in two JSON shapes:
 * one for the 1:3 table and one for the 85% table. Each request goes through orderHandler, which
 * finds the store, checks its mode and hands on that table's orders. Reads then become list rows
 * through listPage or a detail, and the 85% detail also serves old 1:3 orders and paid transfers.
 * Cancelling, feedback and evaluation check the order's state first and change it through the
 * model, which holds the orders. The cashier's two exported functions skip the handlers and look
 * up the 85% order themselves.
 */
import Decimal from 'decimal.js';
import { http, type RequestHandler } from 'msw';
import { api } from './env';
import { mockStoreOf } from './stores';
import { fail, localTimeText, ok } from './utils';
import { resetSessionState } from './session_state';
import { product, type Product } from './model/catalogue';
import {
  cancelEscortOrder,
  escortAmount,
  escortDepositPaid,
  escortFees,
  escortOrders,
  escortPlacedAt,
  escortStatus,
  escortStatus85,
  ESCORT_BRANCH,
  ESCORT_FEES,
  payEscortOrder,
  reportEscortOrder,
  type EscortExtra,
  type EscortRecord,
  type Shipment,
} from './model/escort';
import { timeOf, totalsOf, type OrderLine } from './model/orders';
import { depositBalance, depositBookingOf } from './model/deposit';
import { isTransferPaid, transferAmount, transferOf, type StockTransfer } from './model/transfers';
import { stockOf, stockCodeOf } from './model/stock';
import { MODE_13, MODE_85, ownerOf, storeByCode, type DepositMode } from './model/stores';

type JsonMap = Record<string, unknown>;

// --- the stores' escort orders: the 1:3 table (every store's history) and the 85% table ---

/** A line's product in the catalogue (a customised line its own record). */
const goodsOf = (l: { code: string; variant?: string }): Product | undefined => product(l.variant ?? l.code);
/** The escort terms of a line: a customised line's are its product's. */
const escortTermsOf = (l: OrderLine) => product(l.code)?.escort ?? null;

/**
 * Amounts stay Decimal while they are added and multiplied, and are rounded to two places only
 * here, on their way into the JSON.
 */
const money = (d: Decimal) => d.toDecimalPlaces(2).toNumber();
const pieces = (r: EscortRecord) => r.order.lines.reduce((n, l) => n + l.quantity, 0);
/**
 * Uses the line's own record, so a customised line counts at its variant's retail price; a line
 * without a record adds 0.
 */
const retailOf = (r: EscortRecord) =>
  r.order.lines.reduce(
    (s, l) => s.plus(new Decimal(goodsOf(l)?.prices.retail ?? 0).times(l.quantity)),
    new Decimal(0),
  );
/**
 * The goods' deposit amount plus freight and boxes: what an unpaid order asks, not what was paid.
 * detail85 takes the paid figure from the payment record instead.
 */
const payAmount85 = (r: EscortRecord) => escortAmount(r).plus(escortFees(r));

/**
 * What the store's 85% order asks at the cashier: its number, the amount with freight and boxes,
 * those fees, and whether it still waits for its payment; null when the store has no such order.
 */
export function escortOrderToPay85(
  storeCode: string,
  id: string,
): { sn: string; payAmount: number; fees: number; waiting: boolean } | null {
  // Only the 85% table is searched, so the id of an old 1:3 order gives null here although the 85%
  // detail can open it.
  const r = escortOrders(storeCode, MODE_85).find((o) => o.extra.id === id);
  if (!r) return null;
  return {
    sn: r.order.no,
    payAmount: money(payAmount85(r)),
    fees: money(escortFees(r)),
    waiting: escortStatus(r) === 2 && r.extra.mark === 1,
  };
}

/** The 85% cashier paid the order: it goes on to shipping with its payment on record. */
export function payEscortOrder85(
  storeCode: string,
  id: string,
  payment: NonNullable<EscortExtra['payment']>,
): void {
  // An id the store does not have is passed over without an error; a caller that must know asks
  // escortOrderToPay85 first.
  const r = escortOrders(storeCode, MODE_85).find((o) => o.extra.id === id);
  if (r) payEscortOrder(r, payment, null);
}

/**
 * The list rows carry the codes as one text: [1, 3] becomes "1,3", and "0" stands for no feedback
 * yet.
 */
const feedbackText = (r: EscortRecord) => (r.extra.feedback ? r.extra.feedback.codes.join(',') : '0');

/**
 * The 1:3 table charges no freight or boxes, so the amount to pay equals the deposit amount and
 * both fees are 0.
 */
function listRow13(r: EscortRecord): JsonMap {
  return {
    createTime: escortPlacedAt(r),
    id: r.extra.id,
    orderMortgageAmount: money(escortAmount(r)),
    payAmount: money(escortAmount(r)),
    pieceBoxCost: 0,
    freightCost: 0,
    orderSn: r.order.no,
    orderStatus: escortStatus(r),
    orderMark: r.extra.mark,
    logisticsEvaluation: r.extra.evaluation?.level ?? 0,
    logisticsFeedback: feedbackText(r),
    isTrafficControl: 0,
    productList: r.order.lines.map((l) => ({
      productCode: l.variant ?? l.code,
      productMortgagePrice: l.price.toNumber(),
      productName: goodsOf(l)?.name ?? '',
      productNum: l.quantity,
      productPic: goodsOf(l)?.picture ?? '',
    })),
    totalCount: pieces(r),
  };
}

/**
 * Near the 1:3 row but under other keys: mortgageTime, mortgageAmount, products and mortgageNum
 * where that has createTime, orderMortgageAmount, productList and productNum. payAmount here
 * includes the fees.
 */
function listRow85(r: EscortRecord): JsonMap {
  return {
    mortgageTime: escortPlacedAt(r),
    id: r.extra.id,
    mortgageAmount: money(escortAmount(r)),
    payAmount: money(payAmount85(r)),
    pieceBoxCost: ESCORT_FEES.pieceBox,
    freightCost: ESCORT_FEES.freight,
    orderSn: r.order.no,
    orderStatus: escortStatus(r),
    orderMark: r.extra.mark,
    logisticsEvaluation: r.extra.evaluation?.level ?? 0,
    logisticsFeedback: feedbackText(r),
    isTrafficControl: 0,
    products: r.order.lines.map((l) => ({
      productCode: l.variant ?? l.code,
      mortgagePrice: l.price.toNumber(),
      productName: goodsOf(l)?.name ?? '',
      mortgageNum: l.quantity,
      productPic: goodsOf(l)?.picture ?? '',
    })),
  };
}

/**
 * Serves both details, with family choosing the key names. The tracks come out as a list of lists,
 * one inner list for each parcel, and each scan repeats its parcel's waybill number, the only
 * place it is given.
 */
function shipmentJson(r: EscortRecord, s: Shipment, family: DepositMode): JsonMap {
  const tracks = s.tracks.map((t) =>
    t.steps.map((step) => ({
      logisticsDeliverSn: t.waybill,
      happenTime: step.at,
      remark: step.remark,
      title: step.title,
    })),
  );
  const items = s.items.map(({ code, quantity }) => {
    // Going through the order's line lets a customised product show its variant's code, name and
    // picture. An item with no such line falls back to the catalogue, and failing that to its bare
    // code with empty texts.
    const line = r.order.lines.find((l) => l.code === code);
    const goods = line ? goodsOf(line) : product(code);
    const name = goods?.name ?? '';
    const pic = goods?.picture ?? '';
    return family === MODE_85
      ? {
          productCode: goods?.code ?? code,
          productName: name,
          productPic: pic,
          productNum: quantity,
          deliveredNum: quantity,
          packing: goods?.packing ?? '',
          unit: goods?.unit ?? '',
        }
      : {
          productCode: goods?.code ?? code,
          productName: name,
          productPic: pic,
          productNum: quantity,
          productDeliveredNum: quantity,
          productPacking: goods?.packing ?? '',
          productUnit: goods?.unit ?? '',
        };
  });
  return {
    deliverSn: s.sn,
    deliverTime: s.at,
    expectedArrivalTime: s.due,
    deliverItemList: items,
    // The 85% table still answers the tracks under their older name.
    [family === MODE_85 ? 'deliverTrackRecordList' : 'deliverProcessList']: tracks,
  };
}

/**
 * Texts for the 1:3 numbering only. The 85% table counts differently: completed is 4 here but 5
 * there.
 */
const STATUS_MSG_13: Record<number, string> = {
  1: '待审核',
  2: '待发货',
  3: '部分发货',
  4: '已完成',
  5: '已取消',
};

/**
 * Without feedback this hands on the empty value itself, not an object. detail13 therefore tests
 * before setting its key, while detail85 puts the value in as it is.
 */
const feedbackJson = (r: EscortRecord) =>
  r.extra.feedback && {
    id: `FB${r.extra.id}`,
    feedbacks: r.extra.feedback.codes,
    comment: r.extra.feedback.comment,
    fileUrls: r.extra.feedback.fileUrls,
    reply: r.extra.feedback.reply,
  };
const evaluationJson = (r: EscortRecord) =>
  r.extra.evaluation && {
    id: `EV${r.extra.id}`,
    evaluation: r.extra.evaluation.level,
    comment: r.extra.evaluation.comment,
    fileUrls: r.extra.evaluation.fileUrls,
    reply: r.extra.evaluation.reply,
  };

/** A logged change of a line's pieces, at the line's deposit price. */
function editOf(r: EscortRecord, log: EscortExtra['editLogs'][number]) {
  const line = r.order.lines.find((l) => l.code === log.code);
  // Signed, so a cut gives negative figures: from 5 pieces to 3 at a price of 100 the diff is -2
  // and the amount -200. With no matching line the price counts as 0, and so does the amount.
  const diff = log.after - log.before;
  return { line, diff, amount: money((line?.price ?? new Decimal(0)).times(diff)) };
}

function detail13(r: EscortRecord, storeCode: string): JsonMap {
  const status = escortStatus(r);
  const json: JsonMap = {
    baseInfo: {
      storeCode,
      orderSn: r.order.no,
      orderMortgageAmount: money(escortAmount(r)),
      orderStatus: status,
      orderStatusMsg: STATUS_MSG_13[status],
      createTime: escortPlacedAt(r),
      remarks: null,
      auditTime: timeOf(r.order, 'audited'),
      finishTime: timeOf(r.order, 'completed'),
      cancelTime: timeOf(r.order, 'cancelled'),
      productTotalCount: pieces(r),
    },
    deliveryRecordList: r.extra.shipments.map((s) => shipmentJson(r, s, MODE_13)),
    productList: r.order.lines.map((l) => ({
      productBoxNum: 1,
      productCode: l.variant ?? l.code,
      productDeliveredNum: l.delivered ?? 0,
      productMortgagePrice: l.price.toNumber(),
      productName: goodsOf(l)?.name ?? '',
      productNum: l.quantity,
      productPacking: goodsOf(l)?.packing ?? '',
      productPic: goodsOf(l)?.picture ?? '',
      productUnit: goodsOf(l)?.unit ?? '',
    })),
    editLogs: r.extra.editLogs.map((log) => {
      // An entry with a return number answers that number and no items; an entry without one lists
      // its single line change. A change whose line is no longer on the order has an empty list
      // too.
      const { line, diff, amount } = editOf(r, log);
      return {
        createTime: log.at,
        logItems:
          log.returnNo !== null || !line
            ? []
            : [
                {
                  productName: goodsOf(line)?.name ?? '',
                  productCode: log.code,
                  productBeforeNum: log.before,
                  productAfterNum: log.after,
                  productDiffNum: diff,
                  editType: 2,
                  mortgageAmountDiff: amount,
                },
              ],
        returnOrderSn: log.returnNo,
      };
    }),
  };
  // Set only when they exist, so an order without feedback or evaluation has no such key in its
  // answer at all.
  if (r.extra.feedback) json.feedback = feedbackJson(r);
  if (r.extra.evaluation) json.evaluation = evaluationJson(r);
  return json;
}

/** What every 85% detail opens with: its numbers, its store, the branch and the store's owner. */
function detailHead85(
  id: EscortRecord['extra']['id'],
  orderSn: string,
  mallOrderSn: EscortRecord['extra']['mallOrderSn'],
  storeCode: string,
  storeName: string,
): JsonMap {
  // An unknown store or one without an owner does not fail the detail; the leader's name and
  // number are then empty texts.
  const store = storeByCode(storeCode);
  const owner = store ? ownerOf(store) : undefined;
  return {
    id,
    uniqueFlagNo: `U${id}`,
    orderSn,
    mallOrderSn,
    returnOrderSn: null,
    signOrderSn: null,
    storeCode,
    storeName,
    companyCode: ESCORT_BRANCH.code,
    companyName: ESCORT_BRANCH.name,
    leader: owner?.name ?? '',
    leaderNo: owner?.card ?? '',
    orderRemark: null,
  };
}

function detail85(r: EscortRecord, storeCode: string, storeName: string): JsonMap {
  // The order may come from the 1:3 table, whose own numbering has 4 for completed where this
  // detail needs 5, so the status is taken from escortStatus85 and not from escortStatus as in the
  // lists.
  const status = escortStatus85(r);
  // An old 1:3 order of the store paid no freight nor boxes.
  const fees = escortFees(r).isZero() ? { freight: 0, pieceBox: 0 } : ESCORT_FEES;
  const store = storeByCode(storeCode);
  // The edits' operator is the store's owner, as the head names him.
  const owner = store ? ownerOf(store) : undefined;
  const pv = totalsOf(r.order).pv;
  return {
    ...detailHead85(r.extra.id, r.order.no, r.extra.mallOrderSn, storeCode, storeName),
    // The 85% table answers times as date texts for the submission, milliseconds elsewhere.
    createTime: localTimeText(escortPlacedAt(r)),
    mortgageTime: escortPlacedAt(r),
    freightCost: fees.freight,
    mortgageAmount: money(escortAmount(r)),
    mortgageTotal: money(escortAmount(r)),
    // What the store owes its deposit (its available deposit below zero), while the order waits for
    // its payment: the figure the cashier's stock check is sent; the payment does not take it.
    oweDepositAmount:
      status === 2 && r.extra.payment === null
        ? Decimal.max(0, depositBalance(storeCode).negated()).toNumber()
        : 0,
    // 实付款 is what its payment's parts paid; 需付款 while it waits is what it asks; one never paid paid nothing.
    payAmount: r.extra.payment
      ? money(escortDepositPaid(r).plus(r.extra.payment.money))
      : status === 1 || status === 2
        ? money(payAmount85(r))
        : 0,
    pieceBoxCost: fees.pieceBox,
    pvAmount: money(pv),
    retailAmount: money(retailOf(r)),
    payRecord: r.extra.payment
      ? {
          payDeposit: money(escortDepositPaid(r)),
          payMoney: r.extra.payment.money,
          payType: r.extra.payment.payType,
        }
      : null,
    orderStatus: status,
    isPrior: 0,
    modifyFlag: 0,
    orderMark: r.extra.mark,
    orderSource: 1,
    deliverRecordList: r.extra.shipments.map((s) => shipmentJson(r, s, MODE_85)),
    productList: r.order.lines.map((l, k) => ({
      id: `${r.extra.id}-${k}`,
      productCode: l.variant ?? l.code,
      productName: goodsOf(l)?.name ?? '',
      productPic: goodsOf(l)?.picture ?? '',
      orderId: r.extra.id,
      orderSn: r.order.no,
      packing: goodsOf(l)?.packing ?? '',
      unit: goodsOf(l)?.unit ?? '',
      boxNum: escortTermsOf(l)?.boxNum ?? 0,
      deliveredNum: l.delivered ?? 0,
      inventoryNum: stockOf(storeCode, stockCodeOf(l)),
      mortgageNum: l.quantity,
      pieceBoxNorm: escortTermsOf(l)?.pieceBoxNorm ?? 0,
      mortgagePrice: l.price.toNumber(),
      pieceBoxCost: 0,
      pieceBoxPrice: 0,
      pv: goodsOf(l)?.pv ?? 0,
      retailPrice: goodsOf(l)?.prices.retail ?? 0,
    })),
    operationLogList: r.extra.editLogs
      .filter((log) => log.returnNo === null)
      .map((log) => {
        // Entries with a return number were filtered out before this, unlike in the 1:3 detail,
        // which keeps them. A change whose line is gone stays in the log, with an empty name and
        // an amount of 0.
        const { line, diff, amount } = editOf(r, log);
        return {
          operator: owner?.name ?? '',
          operatorNo: owner?.card ?? '',
          auditRemarks: null,
          createTime: log.at,
          logType: 2,
          auditResult: 1,
          logItemList: [
            {
              productCode: log.code,
              productName: line ? (goodsOf(line)?.name ?? '') : '',
              beforeMortgageNum: log.before,
              afterMortgageNum: log.after,
              diffMortgageNum: diff,
              diffMortgageAmount: amount,
            },
          ],
        };
      }),
    feedback: feedbackJson(r),
    evaluation: evaluationJson(r),
  };
}

/**
 * A paid 1:3 stock transfer as the 85% escort detail answers it: its goods came in as escorted
 * goods ("押货", the line 入库明细 opens), at their deposit prices, paid by the deposit and the bank
 * as the cashier took it; no freight, no boxes, nothing to send.
 */
function transferDetail85(t: StockTransfer, storeCode: string, storeName: string): JsonMap {
  const placed = t.events[0].at;
  // Relies on the transfer being paid: without a paid event the find gives undefined and reading
  // its time throws. detail85Of checks isTransferPaid before it calls this.
  const paid = t.events.find((e) => e.state === 'paid')!.at;
  const amount = transferAmount(t);
  // The booking's diff is negative when the deposit pays, so it is negated. For a transfer of
  // 1000, a diff of -300 gives 300 from the deposit, 700 in money and payType 4; a diff of -1000
  // gives payType 1; no booking means 0 from the deposit and payType 2.
  const byDeposit = depositBookingOf(storeCode, 'transfer', t.no)?.diff.negated() ?? new Decimal(0);
  // Adds up one catalogue figure over the lines, times their pieces. Each code must be in the
  // catalogue, as a missing product would throw here and in the list below.
  const sum = (pick: (p: Product) => number) =>
    t.lines.reduce((n, l) => n.plus(new Decimal(pick(product(l.code)!)).times(l.quantity)), new Decimal(0));
  return {
    ...detailHead85(t.id, t.no, null, storeCode, storeName),
    createTime: localTimeText(placed),
    mortgageTime: paid,
    freightCost: 0,
    mortgageAmount: money(amount),
    mortgageTotal: money(amount),
    oweDepositAmount: 0,
    payAmount: money(amount),
    pieceBoxCost: 0,
    pvAmount: money(sum((p) => p.pv)),
    retailAmount: money(sum((p) => p.prices.retail)),
    payRecord: {
      payDeposit: money(byDeposit),
      payMoney: money(amount.minus(byDeposit)),
      payType: byDeposit.isZero() ? 2 : byDeposit.equals(amount) ? 1 : 4,
    },
    orderStatus: 5,
    isPrior: 0,
    modifyFlag: 0,
    orderMark: 1,
    orderSource: 1,
    deliverRecordList: [],
    productList: t.lines.map((l, k) => {
      const p = product(l.code)!;
      return {
        id: `${t.id}-${k}`,
        productCode: p.code,
        productName: p.name,
        productPic: p.picture,
        orderId: t.id,
        orderSn: t.no,
        packing: p.packing,
        unit: p.unit,
        boxNum: p.escort?.boxNum ?? 0,
        deliveredNum: l.quantity,
        inventoryNum: stockOf(storeCode, p.code),
        mortgageNum: l.quantity,
        pieceBoxNorm: p.escort?.pieceBoxNorm ?? 0,
        mortgagePrice: p.prices.deposit,
        pieceBoxCost: 0,
        pieceBoxPrice: 0,
        pv: p.pv,
        retailPrice: p.prices.retail,
      };
    }),
    operationLogList: [],
    feedback: null,
    evaluation: null,
  };
}

/**
 * The 85% detail of an escort order (of its 85% table, or one of its old 1:3 orders, which its stock
 * lines open too), or of a paid transfer, by its number or id; null for none of them.
 */
function detail85Of(store: Store, orders: EscortRecord[], key: string, by: 'id' | 'sn'): JsonMap | null {
  // The 85% orders come first, so they win should a key occur in both tables. The 1:3 orders are
  // added here because orderHandler passed in the 85% table alone.
  const order = [...orders, ...escortOrders(store.storeCode, MODE_13)].find(
    (o) => (by === 'id' ? o.extra.id : o.order.no) === key,
  );
  if (order) return detail85(order, store.storeCode, store.storeName);
  // Tried only when no order matches. The key goes in unchanged whether it is an id or a number,
  // and a transfer still unpaid is answered as not found.
  const transfer = transferOf(store.storeCode, key);
  return transfer && isTransferPaid(transfer)
    ? transferDetail85(transfer, store.storeCode, store.storeName)
    : null;
}

/**
 * The part of a logged-in store the handlers use: is85 decides on access to the 85% table, and
 * storeCode selects the orders.
 */
type Store = { storeCode: string; storeName: string; is85: boolean };

/** A handler for store users; the 85% table refuses 1:3 stores. */
function orderHandler(
  family: DepositMode,
  answer: (store: Store, orders: EscortRecord[], request: Request, url: URL) => Response | Promise<Response>,
) {
  // mockStoreOf gives either the store or a ready refusal, which is passed on untouched. Only then
  // is the mode checked, so a 1:3 store is turned away before any order is read. The orders are
  // fetched anew on each request and belong to the caller's store alone, so the answers need no
  // ownership check of their own.
  return ({ request }: { request: Request }) => {
    const found = mockStoreOf(request);
    if (found instanceof Response) return found;
    if (family === MODE_85 && !found.is85) return fail(500, '当前门店不是85%押货模式');
    return answer(found, escortOrders(found.storeCode, family), request, new URL(request.url));
  };
}

function listPage(
  store: Store,
  orders: EscortRecord[],
  url: URL,
  row: (r: EscortRecord) => JsonMap,
): Response {
  const q = url.searchParams;
  // Number(null) is 0, so a missing page number or size fails the test for at least 1 and is
  // refused like a wrong one.
  const pageNum = Number(q.get('pageNum'));
  const pageSize = Number(q.get('pageSize'));
  if (!Number.isInteger(pageNum) || !Number.isInteger(pageSize) || pageNum < 1 || pageSize < 1) {
    return fail(400, '分页参数错误');
  }
  // The code in the query must repeat the logged-in store's; leaving it out is refused as well.
  if ((q.get('storeCode') ?? '') !== store.storeCode) return fail(400, '门店编号不正确');
  // Missing or empty means orders of every status. Otherwise it must be digits only, compared with
  // the table's own numbering.
  const status = q.get('orderStatus');
  if (status !== null && status !== '' && !/^\d+$/.test(status)) return fail(400, '订单状态不正确');
  const search = q.get('searchStr') ?? '';
  // Both filters must hold. The search text may be part of the order number or of a product's
  // name, but a product code must match in full; an empty search lets each order through.
  const found = orders.filter(
    (r) =>
      (status === null || status === '' || escortStatus(r) === Number(status)) &&
      (search === '' ||
        r.order.no.includes(search) ||
        r.order.lines.some(
          (l) => (goodsOf(l)?.name ?? '').includes(search) || (l.variant ?? l.code) === search,
        )),
  );
  // With 45 matches at 20 a page there are 3 pages, and page 3 takes the slice from 40 to 60,
  // which holds the last 5. A page past the end answers an empty list, not an error. Rows are
  // built after the cut, for the requested page only.
  const totalPage = Math.ceil(found.length / pageSize);
  return ok({
    pageNum,
    pageSize,
    total: found.length,
    totalPage,
    list: found.slice((pageNum - 1) * pageSize, pageNum * pageSize).map(row),
  });
}

/**
 * Reads a clone, which leaves the request's own body unread. A body that is not JSON becomes
 * undefined, which isMap then refuses, so bad input ends in a 400 and not in a thrown error.
 */
async function bodyOf(request: Request): Promise<unknown> {
  try {
    return (await request.clone().json()) as unknown;
  } catch {
    return undefined;
  }
}

/**
 * null and arrays are also of type 'object', so both have to be ruled out by hand before fields
 * are read.
 */
const isMap = (value: unknown): value is JsonMap =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The checked form of what was sent: a comment left out has become null, and photos left out an
 * empty list.
 */
type Report = { comment: string | null; fileUrls: string[] };

/** The message and photos of a feedback or evaluation body, or the server's refusal. */
function reportOf(body: JsonMap): Report | string {
  const { comment, fileUrls } = body;
  // The comment may be left out but not sent as null, which is no string; 100 characters still
  // pass and 101 do not.
  if (comment !== undefined && (typeof comment !== 'string' || comment.length > 100)) return '留言格式不正确';
  // At most three photos, each an https address on an oss host under the order folder. One wrong
  // entry refuses the whole list.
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

function reportHandlers(family: DepositMode, base: string): RequestHandler[] {
  // The number that means completed in this table's own numbering; target compares it with
  // escortStatus, so the two must belong to the same family.
  const done = family === MODE_85 ? 5 : 4;
  type Target = { error: Response } | { order: EscortRecord; body: JsonMap; report: Report };
  // The checks both posts share, in a fixed order: body, order, completed state, then comment and
  // photos. The first that fails gives the answer, and callers tell the outcomes apart by whether
  // error is in the result.
  const target = async (orders: EscortRecord[], request: Request): Promise<Target> => {
    const body = await bodyOf(request);
    if (!isMap(body)) return { error: fail(400, '请求格式错误') };
    // Compared strictly with the id's text, so an orderId sent as a number finds nothing.
    const order = orders.find((o) => o.extra.id === body.orderId);
    if (!order) return { error: fail(500, '押货单不存在') };
    if (escortStatus(order) !== done) return { error: fail(500, '押货单未完成，不能反馈物流') };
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
        // At least one code is needed, and each must be a number from 1 to 4: [1, 3] passes, while
        // [], [5] and ["1"] are refused.
        const codes = body.feedbacks;
        if (
          !Array.isArray(codes) ||
          codes.length === 0 ||
          codes.some((c) => typeof c !== 'number' || ![1, 2, 3, 4].includes(c))
        ) {
          return fail(400, '请选择物流反馈');
        }
        // Feedback can be given once: a second try is refused before the record is touched, so the
        // first stays as it was. The new entry starts without a reply.
        if (order.extra.feedback) return fail(500, '该押货单已反馈');
        reportEscortOrder(order, { feedback: { codes: codes as number[], ...report, reply: null } });
        return ok(null, '反馈成功');
      }),
    ),
    http.post(
      api(`${base}/evaluation`),
      orderHandler(family, async (_, orders, request) => {
        const found = await target(orders, request);
        if ('error' in found) return found.error;
        const { order, body, report } = found;
        // One level from 1 to 4, not a list as feedback has.
        if (typeof body.evaluation !== 'number' || ![1, 2, 3, 4].includes(body.evaluation)) {
          return fail(400, '请选择满意程度');
        }
        // Evaluation and feedback are kept apart, so an order can have one of each, but a second
        // evaluation is refused.
        if (order.extra.evaluation) return fail(500, '该押货单已评价');
        reportEscortOrder(order, { evaluation: { level: body.evaluation, ...report, reply: null } });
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
    orderHandler(MODE_13, (store, orders, _, url) => listPage(store, orders, url, listRow13)),
  ),
  http.get(
    api('appStore/purchaseOrder/detailBySn'),
    orderHandler(MODE_13, (store, orders, _, url) => {
      // Searches only the caller's orders, so another store's order number is answered as not
      // existing.
      const order = orders.find((o) => o.order.no === url.searchParams.get('orderSn'));
      return order ? ok(detail13(order, store.storeCode)) : fail(500, '押货单不存在');
    }),
  ),
  http.get(
    api(`${DIS}/appListPage`),
    orderHandler(MODE_85, (store, orders, _, url) => listPage(store, orders, url, listRow85)),
  ),
  http.get(
    api(`${DIS}/appDetail/:id`),
    orderHandler(MODE_85, (store, orders, request) => {
      // The id is the last part of the path, decoded because it may hold escaped characters; a
      // query string is not part of pathname and cannot get into it.
      const id = decodeURIComponent(new URL(request.url).pathname.split('/').pop() ?? '');
      const detail = detail85Of(store, orders, id, 'id');
      return detail ? ok(detail) : fail(500, '押货单不存在');
    }),
  ),
  http.get(
    api(`${DIS}/appDetailSn/:sn`),
    orderHandler(MODE_85, (store, orders, request) => {
      // Same reading of the path as above, but the value is matched against order numbers, not
      // ids.
      const sn = decodeURIComponent(new URL(request.url).pathname.split('/').pop() ?? '');
      const detail = detail85Of(store, orders, sn, 'sn');
      return detail ? ok(detail) : fail(500, '押货单不存在');
    }),
  ),
  http.post(
    api(`${DIS}/cancel`),
    orderHandler(MODE_85, (_, orders, __, url) => {
      // The order's id comes from the query string although this is a POST; the body is not read.
      const order = orders.find((o) => o.extra.id === url.searchParams.get('orderId'));
      if (!order) return fail(500, '押货单不存在');
      // Only an order at status 2 whose mark is not 6 can be cancelled. A second cancel is
      // therefore refused once the first has moved the order off that status.
      if (escortStatus(order) !== 2 || order.extra.mark === 6) return fail(500, '当前押货单状态不可取消');
      cancelEscortOrder(order, null);
      return ok(null, '取消成功');
    }),
  ),
  ...reportHandlers(MODE_13, 'appStore/purchaseOrder'),
  ...reportHandlers(MODE_85, DIS),
];

/** Back to the seeded orders (tests that cancel or give feedback call it): the session starts afresh. */
export const resetEscortManageMock = (): void => resetSessionState();
