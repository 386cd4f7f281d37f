/*
 * Answers the requests with which a store sends escorted goods back to the company: lists,
 * details, returnable stock, filing, cancelling and shipment. Each request passes through one
 * wrapper that finds the store and reads its returns from the 1:3 or the 85% table; the answer
 * then checks the input and calls the escort model to make a change. Both tables hold the same
 * kind of return, but their interfaces name the fields differently, so each has its own writers
 * over shared amount and status helpers. Returns and stock are kept in the model, so each answer
 * tells their state at that moment.
 */
import Decimal from 'decimal.js';
import { http, type RequestHandler } from 'msw';
import { api } from './env';
import { product } from './model/catalogue';
import {
  cancelEscortReturn,
  escortReturnAt,
  escortReturnCancelNote,
  escortReturnDeadline,
  escortReturnsOf,
  escortReturnStatus,
  ESCORT_RETURN_REASONS,
  fileEscortReturn,
  resetEscortReturns,
  RETURN_TEXTS,
  RETURN_WAREHOUSE,
  sendEscortReturn,
  TABLE_13,
  TABLE_85,
  type EscortReturn,
  sellableStock,
} from './model/escort';
import { stockedCodes, stockOf } from './model/stock';
import { mockStoreOf, registerStoreCounter } from './stores';
import { fail, ok } from './utils';

type JsonMap = Record<string, unknown>;
type Family = '13' | '85';

// The stores' escort returns: each store's 1:3 table (an 85% store keeps its 1:3 history there) and
// the 85% store's 85% table, read from the model; the returnable stock is the stock ledger's.

type Line = EscortReturn['lines'][number];
/**
 * A return has no shipment until the store sends the goods, so the null is taken off here and
 * handled where a detail is written.
 */
type Shipment = NonNullable<EscortReturn['shipment']>;

// "押货退货" on the home: the returns of the store's mode whose goods are still to be sent back.
registerStoreCounter(
  'mortgageReturnCount',
  (store) =>
    escortReturnsOf(store.storeCode, store.is85 ? TABLE_85 : TABLE_13).filter(
      (r) => escortReturnStatus(r) === 2,
    ).length,
);

/** Back to the seeded returns (tests that change them call it). */
export const resetChangeRefundMock = (): void => resetEscortReturns();

/**
 * A line stores no price, so amounts follow the catalogue's present deposit price, for old returns
 * as well. A product the catalogue no longer has counts as 0.
 */
const priceOf = (l: Line) => product(l.code)?.prices.deposit ?? 0;
/**
 * Summing in Decimal keeps the fractions exact: 3 pieces at 0.1 make 0.3, where plain numbers give
 * 0.30000000000000004.
 */
const amountOf = (r: EscortReturn) =>
  r.lines.reduce((s, l) => s.plus(new Decimal(priceOf(l)).times(l.quantity)), new Decimal(0)).toNumber();
const countOf = (r: EscortReturn) => r.lines.reduce((s, l) => s + l.quantity, 0);
/**
 * Statuses run from 1 to 5 and index this list less one, so 1 reads 待审核 and 5 reads 已取消. The order
 * of the names must follow the status numbers.
 */
const NAMES = ['待审核', '待退回', '待验货', '已完成', '已取消'];
const nameOf = (r: EscortReturn) => NAMES[escortReturnStatus(r) - 1];
/**
 * The deadline is for sending the goods back, so it is told in status 2 and is null in the others.
 */
const deadlineOf = (r: EscortReturn) => (escortReturnStatus(r) === 2 ? escortReturnDeadline(r) : null);
/**
 * An audit status of neither 0 nor 1 means there is no decision to explain yet, and the remark is
 * null.
 */
const auditRemarksOf = (r: EscortReturn) =>
  r.auditStatus === 0 ? RETURN_TEXTS.refused : r.auditStatus === 1 ? RETURN_TEXTS.approved : null;
/** The warehouse goods go back to, once the company approved the return. */
const addressOf = (r: EscortReturn) =>
  escortReturnAt(r, 'approved') !== null && escortReturnStatus(r) !== 5 ? RETURN_WAREHOUSE : null;
/**
 * What is really paid back stays 0 until the return is completed, then adds the freight subsidy to
 * the goods: 200 of goods and a subsidy of 10 give 210.
 */
const realAmountOf = (r: EscortReturn) =>
  escortReturnStatus(r) === 4 ? new Decimal(amountOf(r)).plus(r.subsidy).toNumber() : 0;

/** A line's product as the store side lists it; an empty one for a product the catalogue lost. */
function productOf(code: string) {
  const p = product(code);
  return {
    name: p?.name ?? '',
    packing: p?.packing ?? '',
    unit: p?.unit ?? '',
    picture: p?.picture ?? '',
    deposit: p?.prices.deposit ?? 0,
    retail: p?.prices.retail ?? 0,
  };
}

function line13(l: Line): JsonMap {
  const p = productOf(l.code);
  return {
    productCode: l.code,
    productName: p.name,
    productPacking: p.packing,
    productPic: p.picture,
    productUnit: p.unit,
    productRemarks: l.remark,
    productMortgagePrice: p.deposit,
    productRetailPrice: p.retail,
    returnCount: l.quantity,
  };
}

/**
 * The 85% interface has its own names for the same facts, such as returnNum for returnCount and
 * mortgagePrice for productMortgagePrice, so a field added to one line writer needs its
 * counterpart in the other.
 */
function line85(l: Line): JsonMap {
  const p = productOf(l.code);
  return {
    productCode: l.code,
    productName: p.name,
    packing: p.packing,
    productPic: p.picture,
    unit: p.unit,
    remark: l.remark,
    mortgagePrice: p.deposit,
    retailPrice: p.retail,
    returnNum: l.quantity,
  };
}

/**
 * The creation time is that of the first event, so a return must have at least one event and the
 * filing must stay at the head of the list.
 */
function row13(r: EscortReturn): JsonMap {
  const status = escortReturnStatus(r);
  return {
    // The 1:3 list sends its ids as numbers.
    id: Number(r.id),
    createTime: r.events[0].at,
    returnTimerDeadline: deadlineOf(r),
    totalReturnCount: countOf(r),
    orderReturnAmount: amountOf(r),
    orderSn: r.sn,
    orderStatus: status,
    orderStatusMsg: nameOf(r),
    orderStatusDesc: escortReturnCancelNote(r),
    productList: r.lines.map(line13),
  };
}

/**
 * Unlike the 1:3 row, this one keeps the id as stored and gives the status as a number alone,
 * without its name or a cancel note.
 */
function row85(r: EscortReturn): JsonMap {
  return {
    id: r.id,
    createTime: String(r.events[0].at),
    waitReturnTime: deadlineOf(r),
    returnTotalCount: countOf(r),
    returnAmount: amountOf(r),
    orderSn: r.sn,
    orderStatus: escortReturnStatus(r),
    products: r.lines.map(line85),
  };
}

/**
 * The 1:3 detail and the separate shipment request both write the shipment through this function,
 * so they tell the same thing.
 */
const shipment13 = (s: Shipment) => ({
  returnType: s.returnType,
  processRemarks: s.remark,
  expressCompany: s.company,
  expressNo: s.no,
  expressFreightProof: s.proof,
});

function detail13(r: EscortReturn): JsonMap {
  const s = r.shipment;
  return {
    orderId: r.id,
    orderSn: r.sn,
    orderStatus: escortReturnStatus(r),
    orderStatusMsg: nameOf(r),
    createTime: r.events[0].at,
    returnTimerDeadline: deadlineOf(r),
    completeTime: escortReturnAt(r, 'completed'),
    cancelTime: escortReturnAt(r, 'cancelled'),
    reasonFirst: r.reason,
    reasonFirstRemarks: r.remark,
    mortgageOrderSn: r.mortgageOrderSn,
    orderMark: r.mark,
    returnAddress: addressOf(r),
    auditRemarks: auditRemarksOf(r),
    auditStatus: r.auditStatus,
    cancelReason: escortReturnCancelNote(r),
    returnCount: countOf(r),
    totalReturnAmount: amountOf(r),
    realReturnAmount: realAmountOf(r),
    expressSubsidy: r.subsidy,
    evidenceList: [],
    returnInfo: s ? shipment13(s) : null,
    productList: r.lines.map(line13),
  };
}

/**
 * The later steps are nested objects that stay null until they apply: audit once approved and not
 * cancelled, cancel in status 5, inspect in status 4. process appears as soon as a shipment is
 * stored and remains after completion.
 */
function detail85(r: EscortReturn): JsonMap {
  const s = r.shipment;
  const status = escortReturnStatus(r);
  const address = addressOf(r);
  return {
    id: r.id,
    orderSn: r.sn,
    orderStatus: status,
    createTime: r.events[0].at,
    waitReturnTime: deadlineOf(r),
    finishTime: escortReturnAt(r, 'completed'),
    reasonFirst: r.reason,
    reasonFirstRemark: r.remark,
    orderMark: r.mark,
    mortgageOrderSn: r.mortgageOrderSn,
    auditStatus: r.auditStatus,
    auditRemarks: auditRemarksOf(r),
    returnTotal: amountOf(r),
    returnRealAmount: realAmountOf(r),
    productList: r.lines.map(line85),
    audit: address === null ? null : { returnAddress: address },
    cancel:
      status === 5
        ? { createTime: escortReturnAt(r, 'cancelled'), cancelRemark: escortReturnCancelNote(r) }
        : null,
    inspect: status === 4 ? { expressSubsidy: r.subsidy } : null,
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
  answer: (store: Store, list: EscortReturn[], request: Request, url: URL) => Response | Promise<Response>,
) {
  return ({ request }: { request: Request }) => {
    // The lookup gives either the store or a ready refusal, which is passed on unchanged before
    // any return is read.
    const found = mockStoreOf(request);
    if (found instanceof Response) return found;
    // The 85% table is refused to stores of another mode, while the 1:3 table has no such check.
    if (family === TABLE_85 && !found.is85) return fail(500, '当前门店不是85%押货模式');
    // The answer receives this store's returns alone. Every later search by id or number runs on
    // that list, so a return of another store comes out as not existing.
    return answer(found, escortReturnsOf(found.storeCode, family), request, new URL(request.url));
  };
}

function listPage(
  list: EscortReturn[],
  url: URL,
  keywordKey: string,
  row: (r: EscortReturn) => JsonMap,
): Response {
  const q = url.searchParams;
  const pageNum = Number(q.get('pageNum'));
  const pageSize = Number(q.get('pageSize'));
  // A missing parameter becomes 0 and text becomes NaN, so both fail here along with fractions and
  // negatives; there is no default page.
  if (!Number.isInteger(pageNum) || !Number.isInteger(pageSize) || pageNum < 1 || pageSize < 1) {
    return fail(400, '分页参数错误');
  }
  // The keyword may be empty, which matches everything, but the parameter itself has to be
  // present.
  if (!q.has(keywordKey)) return fail(400, `缺少参数${keywordKey}`);
  const status = q.get('orderStatus');
  // Leaving the status out lists all of them; an empty value or one outside 1 to 5 is refused.
  if (status !== null && !/^[1-5]$/.test(status)) return fail(400, '退货单状态不正确');
  const keyword = (q.get(keywordKey) ?? '').trim();
  // Part of a return number or product name is enough, but a product code must be given in full:
  // P20240502 finds its returns, while P202405 matches no code.
  const found = list.filter(
    (r) =>
      (status === null || escortReturnStatus(r) === Number(status)) &&
      (keyword === '' ||
        r.sn.includes(keyword) ||
        r.lines.some((l) => productOf(l.code).name.includes(keyword) || l.code === keyword)),
  );
  // The total is counted before the page is cut. With 23 found and 10 a page there are 3 pages,
  // and the third slices from 20 and holds 3 rows; a page past the end is an empty list, not an
  // error.
  return ok({
    pageNum,
    pageSize,
    total: found.length,
    totalPage: Math.ceil(found.length / pageSize),
    list: found.slice((pageNum - 1) * pageSize, pageNum * pageSize).map(row),
  });
}

/** The products a store can send back: those its stock ledger holds (a customised product's lines are its escort page's). */
const returnable = (store: string) => stockedCodes(store).filter((code) => product(code)?.parent === null);

/**
 * The keyword's parameter name and the row's field names depend on the family, but the products
 * and figures are worked out once for both. Here part of a product code does match, unlike in the
 * list of returns.
 */
function stockRows(store: Store, url: URL, key: string, family: Family): Response {
  if (!url.searchParams.has(key)) return fail(400, `缺少参数${key}`);
  const keyword = (url.searchParams.get(key) ?? '').trim();
  const rows = returnable(store.storeCode)
    .map((code) => ({ code, p: productOf(code) }))
    .filter(({ code, p }) => keyword === '' || code.includes(keyword) || p.name.includes(keyword));
  return ok(
    rows.map(({ code, p }) => {
      // What may go back, the bound an application is checked against: the stock less what open
      // returns hold; below zero (the stock as 库存管理 shows it) when the store owes pieces.
      const owned = stockOf(store.storeCode, code);
      // With 5 in stock and 2 held by an open return the row tells 3; a store that owes 2 pieces
      // sees -2.
      const stock = owned >= 0 ? sellableStock(store.storeCode, code) : owned;
      return family === TABLE_13
        ? {
            productCode: code,
            productName: p.name,
            productPacking: p.packing,
            productUnit: p.unit,
            productPic: p.picture,
            productMortgagePrice: p.deposit,
            productRetailPrice: p.retail,
            currentStock: stock,
          }
        : {
            productCode: code,
            productName: p.name,
            packing: p.packing,
            unit: p.unit,
            productPic: p.picture,
            mortgagePrice: p.deposit,
            retailPrice: p.retail,
            inventoryNum: stock,
          };
    }),
  );
}

/**
 * Unreadable JSON, arrays and bare values all become null, so callers have one case to handle.
 * Reading a clone leaves the request's own body unread.
 */
async function bodyOf(request: Request): Promise<JsonMap | null> {
  try {
    const body = (await request.clone().json()) as unknown;
    return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as JsonMap) : null;
  } catch {
    return null;
  }
}

/** The lines of an application, checked against the store's stock; the refusal's text otherwise. */
function linesOf(store: string, items: unknown, keys: { num: string; remark: string }): Line[] | string {
  if (!Array.isArray(items) || items.length === 0) return '请选择退货产品';
  const codes = returnable(store);
  const lines: Line[] = [];
  const pieces = new Map<string, number>();
  for (const item of items) {
    if (typeof item !== 'object' || item === null) return '退货产品格式错误';
    const entry = item as JsonMap;
    // The code must strictly equal one the store can return, so a customised product's line, a
    // product it does not stock or a value that is not text all get the same refusal.
    const code = codes.find((c) => c === entry.productCode);
    if (code === undefined) return '退货产品不存在';
    const num = entry[keys.num];
    // The quantity must be a JSON number: 2 passes, while "2", 1.5 and 0 are refused.
    if (typeof num !== 'number' || !Number.isInteger(num) || num < 1) return '退货数量不正确';
    // What another open return holds is no longer the store's to send back; lines of one product add up.
    pieces.set(code, (pieces.get(code) ?? 0) + num);
    // The running total is checked at each line. With 3 pieces sellable, two lines of 2 pass at 2
    // and are refused at 4, although either alone would fit.
    if (pieces.get(code)! > sellableStock(store, code)) return `${productOf(code).name}退货数量超过库存`;
    const remark = entry[keys.remark];
    if (remark !== null && remark !== undefined && (typeof remark !== 'string' || remark.length > 50)) {
      return '备注格式不正确';
    }
    // Lines of one product stay separate, each with its own remark, and an empty remark is stored
    // as null.
    lines.push({ code, quantity: num, remark: typeof remark === 'string' && remark !== '' ? remark : null });
  }
  return lines;
}

const isUpload = (v: unknown) =>
  typeof v === 'string' && /^https:\/\/oss\.[^/]+\/imbd-qcagwf-oguxr\//.test(v);
/**
 * Turns a missing or wrongly typed value into null, so the checks on carrier and number treat it
 * like an empty one.
 */
const text = (v: unknown) => (typeof v === 'string' ? v : null);

/** A shipment body of either family: the stored shipment, or the refusal's text. */
function shipmentOf(body: JsonMap, family: Family): Shipment | string {
  const type = body.returnType;
  // Type 2 goes by carrier and needs a company and a number; type 1 needs neither.
  if (type !== 1 && type !== 2) return '请选择退回方式';
  const remark = body[family === TABLE_13 ? 'processRemarks' : 'processRemark'];
  if (typeof remark !== 'string') return '备注格式不正确';
  if (type === 2 && (text(body.expressCompany) ?? '') === '') return '请输入物流公司';
  if (type === 2 && (text(body.expressNo) ?? '') === '') return '请输入物流单号';
  const proof = family === TABLE_13 ? body.expressFreightProof : body.expressProofUrl;
  // The proof may be left out or empty, but an explicit null is refused, as it is neither of those
  // nor a text address.
  if (
    proof !== undefined &&
    proof !== '' &&
    !isUpload(proof) &&
    !(typeof proof === 'string' && proof.startsWith('http'))
  ) {
    return '凭证图片不正确';
  }
  // The 85% interface also sends a name, which must be the last 15 characters of the proof: one
  // ending in photos/freight-001.jpg needs freight-001.jpg. By now the proof is known to be text,
  // and an empty proof needs an empty name.
  if (family === TABLE_85 && proof !== undefined && body.expressProofName !== (proof as string).slice(-15)) {
    return '凭证名称不正确';
  }
  // The stored form does not depend on the family. A carrier or number sent along with type 1 is
  // dropped, and empty texts become null.
  return {
    returnType: type,
    company: type === 2 ? text(body.expressCompany) : null,
    no: type === 2 ? text(body.expressNo) : null,
    remark: remark === '' ? null : remark,
    proof: typeof proof === 'string' && proof !== '' ? proof : null,
  };
}

function ship(list: EscortReturn[], body: JsonMap, family: Family, edit: boolean | null): Response {
  // Ids are compared strictly with the stored text, so the body must send the id as a string. An
  // unreadable body arrives here as an empty object and is answered as a return that does not
  // exist.
  const found = list.find((r) => r.id === body.orderId);
  if (!found) return fail(500, '退货单不存在');
  // False is the first sending and needs status 2; true corrects a shipment already sent and needs
  // status 3. Null is for the 85% interface, whose one request does both.
  const allowed = edit === null ? [2, 3] : edit ? [3] : [2];
  if (!allowed.includes(escortReturnStatus(found))) return fail(500, '当前退货单状态不可提交退回信息');
  const shipment = shipmentOf(body, family);
  // The status is checked before the shipment, so a return in the wrong state gets that refusal
  // even when its body is faulty too. The model changes after both checks pass.
  if (typeof shipment === 'string') return fail(400, shipment);
  sendEscortReturn(found, shipment);
  return ok(null, '提交成功');
}

/**
 * Takes the search result as it is, found or not, so both families share one refusal. Just a
 * return still waiting for its audit, status 1, can be cancelled; after approval this request no
 * longer applies.
 */
function cancel(found: EscortReturn | undefined): Response {
  if (!found) return fail(500, '退货单不存在');
  if (escortReturnStatus(found) !== 1) return fail(500, '当前退货单不可取消');
  cancelEscortReturn(found, RETURN_TEXTS.storeCancel);
  return ok(null, '取消成功');
}

const DIS = 'appStore/store/dis/mortgage/returnOrder';

export const changeRefundHandlers: RequestHandler[] = [
  // The 1:3 table answers every store: an 85% store reads its 1:3 history there.
  http.get(
    api('appStore/mobile/returnOrder/page'),
    handler(TABLE_13, (_, list, __, url) => listPage(list, url, 'searchStr', row13)),
  ),
  http.get(
    api(`${DIS}/appListPage`),
    handler(TABLE_85, (_, list, __, url) => listPage(list, url, 'orderSn', row85)),
  ),
  http.get(
    api('appStore/mobile/returnOrder/sn/:sn'),
    handler(TABLE_13, (_, list, request) => {
      // The return number is the last part of the path and is decoded because the URL keeps it
      // percent-encoded.
      const sn = decodeURIComponent(new URL(request.url).pathname.split('/').pop() ?? '');
      const found = list.find((r) => r.sn === sn);
      return found ? ok(detail13(found)) : fail(500, '退货单不存在');
    }),
  ),
  http.get(
    api(`${DIS}/appDetailSn`),
    handler(TABLE_85, (_, list, __, url) => {
      const found = list.find((r) => r.sn === url.searchParams.get('orderSn'));
      return found ? ok(detail85(found)) : fail(500, '退货单不存在');
    }),
  ),
  http.get(
    api(`${DIS}/appDetail`),
    handler(TABLE_85, (_, list, __, url) => {
      const found = list.find((r) => r.id === url.searchParams.get('orderId'));
      return found ? ok(detail85(found)) : fail(500, '退货单不存在');
    }),
  ),
  http.get(
    api('appStore/purchaseReturnOrder/detailInfo'),
    handler(TABLE_13, (_, list, __, url) => {
      const found = list.find((r) => r.id === url.searchParams.get('orderId'));
      if (!found) return fail(500, '退货单不存在');
      // A return not yet sent answers an empty object with success, so the caller can tell it from
      // a return that does not exist.
      return ok(found.shipment ? shipment13(found.shipment) : {});
    }),
  ),
  http.post(
    api('appStore/purchaseReturnOrder/cancel'),
    handler(TABLE_13, async (_, list, request) => {
      const body = await bodyOf(request);
      return cancel(list.find((r) => r.id === body?.id));
    }),
  ),
  http.post(
    api(`${DIS}/cancelDirectly`),
    handler(TABLE_85, (_, list, __, url) => {
      return cancel(list.find((r) => r.id === url.searchParams.get('orderId')));
    }),
  ),
  http.get(
    api('appStore/mobile/returnOrder/returnProduct'),
    handler(TABLE_13, (store, __, ___, url) => stockRows(store, url, 'product', TABLE_13)),
  ),
  http.get(
    api(`${DIS}/searchProductsByKeyword`),
    handler(TABLE_85, (store, __, ___, url) => stockRows(store, url, 'keyword', TABLE_85)),
  ),
  http.get(
    api('appStore/purchaseReturnOrder/getReason'),
    handler(TABLE_13, () =>
      ok(ESCORT_RETURN_REASONS.map((returnReason, i) => ({ id: i + 1, returnReason }))),
    ),
  ),
  http.post(
    api('appStore/purchaseReturnOrder/save'),
    handler(TABLE_13, async (store, _, request) => {
      const body = await bodyOf(request);
      const vo = body?.invtMortgageReturnOrderVO as JsonMap | undefined;
      if (!body || typeof vo !== 'object' || vo === null) return fail(400, '请求格式错误');
      // The lines are checked before the form's other fields, so when both are wrong the store is
      // told about the products first.
      const lines = linesOf(store.storeCode, body.invtMortgageReturnOrderProductVOList, {
        num: 'productNum',
        remark: 'productRemarks',
      });
      if (typeof lines === 'string') return fail(400, lines);
      // The evidence must be a list, though it may be empty, and the mark must be 1; either
      // failing gives the same message.
      if (!Array.isArray(vo.evidenceList) || vo.orderMark !== 1) return fail(400, '退货单标记不正确');
      // The reason is sent as its text, not its id, and must be one of those the reason request
      // lists.
      if (typeof vo.reasonFirst !== 'string' || !ESCORT_RETURN_REASONS.includes(vo.reasonFirst))
        return fail(400, '请选择退货原因');
      if (typeof vo.reasonFirstRemarks !== 'string') return fail(400, '备注格式不正确');
      const remark = vo.reasonFirstRemarks === '' ? null : vo.reasonFirstRemarks;
      // Filing comes after every check, so a refused application leaves no return behind and holds
      // no stock.
      const created = fileEscortReturn(store.storeCode, TABLE_13, lines, vo.reasonFirst, remark);
      return ok({ orderSn: created.sn, createTime: created.events[0].at, id: created.id });
    }),
  ),
  http.post(
    api(`${DIS}/appMortgageReturn`),
    handler(TABLE_85, async (store, _, request) => {
      const body = await bodyOf(request);
      if (!body) return fail(400, '请求格式错误');
      // The body names a store as well, and it must be the one found from the request; another
      // store's code is refused before its lines are looked at.
      if (body.storeCode !== store.storeCode) return fail(400, '门店编号不正确');
      const lines = linesOf(store.storeCode, body.productList, { num: 'returnNum', remark: 'remark' });
      if (typeof lines === 'string') return fail(400, lines);
      if (typeof body.reasonFirst !== 'string' || !ESCORT_RETURN_REASONS.includes(body.reasonFirst))
        return fail(400, '请选择退货原因');
      if (typeof body.reasonFirstRemark !== 'string') return fail(400, '备注格式不正确');
      const remark = body.reasonFirstRemark === '' ? null : body.reasonFirstRemark;
      // Filed under the 85% table, the return shows up in that family's lists and details and not
      // in the store's 1:3 history.
      const created = fileEscortReturn(store.storeCode, TABLE_85, lines, body.reasonFirst, remark);
      // The 85% interface answers the number alone.
      return ok(created.sn);
    }),
  ),
  http.post(
    api('appStore/purchaseReturnOrder/returnInfo'),
    handler(TABLE_13, async (_, list, request) => ship(list, (await bodyOf(request)) ?? {}, TABLE_13, false)),
  ),
  http.post(
    api('appStore/purchaseReturnOrder/update'),
    handler(TABLE_13, async (_, list, request) => ship(list, (await bodyOf(request)) ?? {}, TABLE_13, true)),
  ),
  http.post(
    api(`${DIS}/process`),
    handler(TABLE_85, async (_, list, request) => ship(list, (await bodyOf(request)) ?? {}, TABLE_85, null)),
  ),
];
