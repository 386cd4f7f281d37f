/*
 * Answers the app's goods-exchange requests for the 1:3 and the 85% ordering modes, reading and
 * changing exchanges that the model keeps. A request passes through handler, which finds the store
 * and hands over its exchanges of the route's family. Reads are then shaped into that family's
 * field names. Writes check the status and the body first and call a model function only when
 * nothing is refused, so a refusal leaves the exchange as it was. The status decides which step is
 * open: cancelling up to 2, sending goods back at 2, confirming receipt at 5. Loading the module
 * also registers a counter for the home.
 */
import { http, type RequestHandler } from 'msw';
import { api } from './env';
import { categoryName, product, productsOf } from './model/catalogue';
import { freeStockOf } from './model/stock';
import { MODE_13, MODE_85 } from './model/stores';
import {
  cancelExchange,
  approveExchange,
  cancelExchangePickup,
  completeExchange,
  exchangeCentre,
  exchangeProvenances,
  exchangeReasons,
  exchangeReturnAddress,
  exchangeAccountOf,
  exchangeStockRefusal,
  exchangesOf,
  exchangeTexts,
  fileExchange,
  allExchanges,
  sendExchangeBack,
  pickupBooked,
  pickupFormSender,
  pickupTrace,
  type Exchange,
  type ExchangeFamily,
  type ExchangeLine,
  type ExchangeProcess,
} from './model/store_exchange';
import { mockStoreOf, registerStoreCounter } from './stores';
import { resetSessionState } from './session_state';
import { fail, localTimeText, ok } from './utils';
import { modelNow } from './model/index';

type JsonMap = Record<string, unknown>;
type Family = ExchangeFamily;
type MockExchange = Exchange;
type Line = ExchangeLine;
type Process = ExchangeProcess;

const HOUR = 3_600_000;
const DAY = 24 * HOUR;

/** Exchangeable products: the store's escort products. */
const EXCHANGEABLE = productsOf('escort').slice(0, 26);
/**
 * An unknown code gives an empty string, so the picture field is text in either case.
 */
const productPicture = (code: string) => product(code)?.picture ?? '';

/**
 * Indexed by the return type itself. Types start at 1, so the empty first entry holds place 0:
 * type 4 reads 上门取件.
 */
const WAY_NAMES = ['', '服务中心报废', '自带', '邮寄', '上门取件'];
/**
 * Statuses start at 1 but this list starts at 0, so readers subtract 1: status 2 is entry 1, 待退回.
 * A new status must keep this order.
 */
const STATUS_NAMES = ['待审核', '待退回', '待验货', '待发货', '待收货', '已完成', '已取消'];
/**
 * Read once when the module loads and shared by all answers.
 */
const COMPANY = exchangeCentre();
const TEXTS = exchangeTexts();

/** Back to the exchanges as their history leaves them (tests that change them call it). */
export const resetStoreExchangeMock = (): void => resetSessionState();

// "押货换货" on the home: the exchanges of the store's mode whose goods are still to be sent back.
registerStoreCounter(
  'storeExchangeCount',
  (store) =>
    exchangesOf(store.storeCode, store.is85 ? MODE_85 : MODE_13).filter((e) => e.status === 2).length,
);

/**
 * Counts pieces, not lines: lines of 2 and 3 pieces give 5.
 */
const countOf = (e: MockExchange) => e.lines.reduce((s, l) => s + l.quantity, 0);
/**
 * An exchange without a set return date falls back to its application time, so status 2 has a time
 * to show.
 */
const deadlineOf = (e: MockExchange) => e.returnBy ?? e.time;
/**
 * A pickup whose express status is 3 no longer counts, the same test by which cancelPickup
 * refuses. Without a process the result is false.
 */
const hasHomeProcess = (e: MockExchange) => e.process?.returnType === 4 && e.process.expressStatus !== 3;

/** A line's product from the catalogue: its code, name, packing, unit and escort price. */
function productOf(l: Line) {
  // A code missing from the catalogue still gives a complete row, with empty texts and price 0.
  // The id is the product's position in EXCHANGEABLE, so the first product has id '0' and the ids
  // depend on that list's order.
  const p = product(l.code);
  return {
    id: String(EXCHANGEABLE.findIndex((q) => q.code === l.code)),
    code: l.code,
    name: p?.name ?? '',
    packing: p?.packing ?? '',
    unit: p?.unit ?? '',
    price: p?.prices.deposit ?? 0,
  };
}

/**
 * The families differ here in the name of the quantity only: returnCount for 1:3, exchangeNum for
 * 85%.
 */
function listProduct(l: Line, family: Family): JsonMap {
  const { id, code, name, packing, unit, price } = productOf(l);
  const common = {
    id,
    productPic: productPicture(code),
    productCode: code,
    productName: name,
  };
  return family === MODE_13
    ? {
        ...common,
        productPacking: packing,
        productUnit: unit,
        returnCount: l.quantity,
        productMortgagePrice: price,
      }
    : {
        ...common,
        productPacking: packing,
        productUnit: unit,
        exchangeNum: l.quantity,
        productMortgagePrice: price,
      };
}

function row(e: MockExchange, family: Family): JsonMap {
  // The disposal type is 1 only if all lines are 1; a single other line makes it 2. The deadline
  // is sent only while the goods are awaited, at status 2. Before any return is submitted,
  // returnType is already 1 for exchange type 3, because processBody accepts no other way for it,
  // and null for the rest.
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
  // Only the 1:3 answer carries the status as text. The piece total and the product list also have
  // different names in each family.
  return family === MODE_13
    ? {
        ...base,
        orderStatusMsg: STATUS_NAMES[e.status - 1],
        totalReturnCount: countOf(e),
        productList: e.lines.map((l) => listProduct(l, family)),
      }
    : { ...base, exchangeTotalCount: countOf(e), products: e.lines.map((l) => listProduct(l, family)) };
}

function detailProduct(l: Line, family: Family): JsonMap {
  const { id, code, name, packing, unit, price } = productOf(l);
  // firstUse may be a timestamp or a text. Only the number is formatted, since an application
  // filed here already stores the text it was sent.
  const shared = {
    id,
    productPic: productPicture(code),
    productCode: code,
    productName: name,
    productBatch: l.batch,
    productSn: l.sn,
    productProvenance: l.provenance,
    firstUseTime: typeof l.firstUse === 'number' ? localTimeText(l.firstUse) : l.firstUse,
    dailyUseType: l.daily,
    happenType: l.happen,
  };
  // Besides the quantity, the 85% detail drops the product prefix from packing, unit, price, date,
  // description and disposal, so the two branches cannot share those keys.
  return family === MODE_13
    ? {
        ...shared,
        productPacking: packing,
        productUnit: unit,
        returnCount: l.quantity,
        productMortgagePrice: price,
        productProductionDate: l.date,
        productProblemDesc: l.desc,
        productDisposalType: l.disposal,
      }
    : {
        ...shared,
        packing,
        unit,
        exchangeNum: l.quantity,
        mortgagePrice: price,
        productionDate: l.date,
        problemDesc: l.desc,
        disposalType: l.disposal,
      };
}

/**
 * Turns a stored return into the family's JSON. Sender and recipient are filled for a pickup only.
 */
function processJson(p: Process, family: Family): JsonMap {
  const pickup = p.returnType === 4;
  // The amount is stored as the text that was typed: '12.50' goes out as 12.5, while null and an
  // empty text go out as null, not 0. The proofs land under disposalProofUrl for way 1 and under
  // expressProofUrl for the others. The sender's fields are spread in before the recipient's, so
  // the recipient values below win over equal keys.
  return {
    returnType: p.returnType,
    returnTypeMsg: WAY_NAMES[p.returnType],
    expressCompany: p.company,
    expressNo: p.no,
    expressAmount: p.amount === null || p.amount === '' ? null : Number(p.amount),
    [family === MODE_13 ? 'processRemarks' : 'processRemark']: p.remark,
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
  // There is a route to show only for a pickup that was not cancelled and only from status 3 on.
  if (p?.returnType !== 4 || p.expressStatus === 3 || e.status < 3) return [];
  // Taken when the goods went back; a step not reached yet is not told.
  const start = e.steps.sent ?? e.time;
  // The check of the goods ends the journey; until then the model's present time is the limit.
  // With a start at 10:00, an entry set at 5 hours appears from 15:00 on.
  const until = e.steps.checked ?? modelNow();
  // Two entries: the journey under its transfer number, then the booking, which has none. A pickup
  // without a booking time is shown as booked a day before the expected time or, lacking that too,
  // a day before the start.
  return [
    {
      company: TEXTS.courier,
      transferSn: `SF66${e.id}`,
      details: pickupTrace(e.store)
        .filter(([hours]) => start + hours * HOUR <= until)
        .map(([hours, remark, address]) => ({ time: start + hours * HOUR, remark, address })),
    },
    {
      company: TEXTS.courier,
      transferSn: null,
      details: [{ time: p.bookedAt ?? (p.expectTime ?? start) - DAY, remark: pickupBooked(), address: '' }],
    },
  ];
}

/**
 * Builds what both families share, then adds the rest under each family's own names and nesting.
 * Parts that do not apply yet are null, not left out.
 */
function detail(e: MockExchange, family: Family): JsonMap {
  const products = e.lines.map((l) => detailProduct(l, family));
  const shared: JsonMap = {
    orderId: e.id,
    orderSn: e.sn,
    orderStatus: e.status,
    createTime: e.time,
    completeTime: e.status === 6 ? (e.steps.completed ?? null) : null,
    cancelTime: e.cancel?.time ?? null,
    returnTimerDeadline: e.status === 2 ? deadlineOf(e) : null,
    reasonFirst: e.reason,
    exchangeType: e.exchangeType,
    productDisposalType: e.lines.every((l) => l.disposal === 1) ? 1 : 2,
    exchangeOrderReturnTypePairs: e.ways.map((type) => ({ type, name: WAY_NAMES[type] })),
    transferInfoList: trace(e),
  };
  // Depends on the delivery number alone, not on the status.
  const deliver = e.deliverNo
    ? { expressCompany: TEXTS.deliverer, expressNo: e.deliverNo, deliverTime: e.steps.delivered ?? null }
    : null;
  const cancel = e.cancel
    ? { createTime: e.cancel.time, operator: e.cancel.operator, cancelRemark: e.cancel.remark, cancelType: 1 }
    : null;
  // Status 7 is the cancelled one but is larger than the others, so each "from status 2 on" test
  // has to exclude it by name.
  if (family === MODE_13) {
    return {
      ...shared,
      orderStatusMsg: STATUS_NAMES[e.status - 1],
      reasonFirstRemarks: e.remark,
      orderFileUrl: e.files,
      productList: products,
      returnInfo: e.status >= 2 && e.status !== 7 ? exchangeReturnAddress() : null,
      expressSubsidy: e.subsidy,
      processVo: e.process ? processJson(e.process, family) : null,
      deliverVo: deliver,
      cancelVo: cancel,
    };
  }
  // This family wraps each file address in an object and nests the return address under audit. The
  // subsidy appears under inspect and only from status 4 on, while the 1:3 answer sends it at any
  // status.
  return {
    ...shared,
    reasonFirstRemark: e.remark,
    attachments: e.files.map((fileUrl) => ({ fileUrl })),
    products,
    audit: e.status >= 2 && e.status !== 7 ? { returnAddress: exchangeReturnAddress() } : null,
    inspect:
      e.status >= 4 && e.status !== 7 ? { expressSubsidy: e.subsidy, inspectMan: TEXTS.checker } : null,
    process: e.process ? processJson(e.process, family) : null,
    deliver,
    cancel,
  };
}

type Store = { storeCode: string; is85: boolean };

/**
 * Wraps a route's answer so that it runs only with a known store and that store's exchanges of one
 * family.
 */
function handler(
  family: Family,
  answer: (store: Store, list: MockExchange[], request: Request, url: URL) => Response | Promise<Response>,
) {
  return ({ request }: { request: Request }) => {
    const found = mockStoreOf(request);
    // When no store can be found for the request, mockStoreOf gives a finished response, which is
    // passed on unchanged.
    if (found instanceof Response) return found;
    // Only the 85% routes are closed to other stores. The 1:3 routes let an 85% store in, which
    // the home-pickup permission route needs in order to answer it with false.
    if (family === MODE_85 && !found.is85) return fail(500, '当前门店不是85%押货模式');
    // The list is fetched for each request, so it is not frozen at the time the handlers are set
    // up.
    return answer(found, exchangesOf(found.storeCode, family), request, new URL(request.url));
  };
}

/** A wrong method or parameter place is refused as the server does. */
const wrongForm = () => fail(405, '请求方式不正确');

/**
 * Gives an object or null: an empty body, broken JSON, an array and a bare value all end as null.
 * The 85% confirm route relies on this to tell that no body object was sent.
 */
async function bodyOf(request: Request): Promise<JsonMap | null> {
  try {
    // Reading a clone leaves the request's own body unread for other readers.
    const text = await request.clone().text();
    if (text === '') return null;
    const body = JSON.parse(text) as unknown;
    // typeof also says 'object' for null and for arrays, hence the two extra tests.
    return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as JsonMap) : null;
  } catch {
    return null;
  }
}

/**
 * Filters first and pages afterwards, so the total counts all matches and not just the page sent.
 */
function listPage(list: MockExchange[], url: URL, family: Family): Response {
  const q = url.searchParams;
  // The parameter must be there even when nothing is searched; an empty value then matches
  // everything.
  if (!q.has('searchStr')) return fail(400, '缺少参数searchStr');
  const keyword = (q.get('searchStr') ?? '').trim();
  const status = q.get('orderStatus');
  // The pattern admits one digit from 1 to 7, so an empty status is refused instead of being read
  // as 0.
  if (status !== null && !/^[1-7]$/.test(status)) return fail(400, '换货单状态不正确');
  // Number and product name match on a part, a product code only as a whole. Status and keyword
  // must both hold.
  const found = list.filter(
    (e) =>
      (status === null || e.status === Number(status)) &&
      (keyword === '' ||
        e.sn.includes(keyword) ||
        e.lines.some((l) => (product(l.code)?.name ?? '').includes(keyword) || l.code === keyword)),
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
  // A missing parameter becomes 0 and fails the test below, so sending just one of the two is
  // refused.
  const pageNum = Number(q.get('pageNum'));
  const pageSize = Number(q.get('pageSize'));
  if (!Number.isInteger(pageNum) || !Number.isInteger(pageSize) || pageNum < 1 || pageSize < 1) {
    return fail(400, '分页参数错误');
  }
  // With 45 matches and a size of 20 there are 3 pages, and page 3 takes positions 40 to 44. A
  // page past the end gives an empty list with the same total.
  return ok({
    pageNum,
    pageSize,
    total: found.length,
    totalPage: Math.ceil(found.length / pageSize),
    list: found.slice((pageNum - 1) * pageSize, pageNum * pageSize).map((e) => row(e, family)),
  });
}

/**
 * Accepts an https address on a host beginning with oss. whose path starts with the given folder.
 * The key goes into the pattern as it is, so it must hold no characters special to a regular
 * expression.
 */
const isUpload = (v: unknown, key: string) =>
  typeof v === 'string' && new RegExp(`^https://oss\\.[^/]+/${key}/`).test(v);
/**
 * Only a non-string becomes null. An empty string stays empty, which is why callers that want it
 * gone add || null.
 */
const text = (v: unknown) => (typeof v === 'string' ? v : null);

/**
 * The id is compared strictly, so a missing one finds nothing. The search covers only the caller's
 * own list, so another store's exchange is told as not existing.
 */
function cancelOf(list: MockExchange[], id: unknown): Response {
  const found = list.find((e) => e.id === id);
  if (!found) return fail(500, '换货单不存在');
  // Open while waiting for review or for the goods. Exchange type 4 is cancellable during the
  // review only.
  if (found.status > 2 || (found.status === 2 && found.exchangeType === 4))
    return fail(500, '当前换货单不可取消');
  cancelExchange(found);
  return ok(null, '取消成功');
}

function confirmOf(list: MockExchange[], id: unknown): Response {
  const found = list.find((e) => e.id === id);
  if (!found) return fail(500, '换货单不存在');
  // Receipt can be confirmed at status 5 alone, when the replacement goods are on their way.
  if (found.status !== 5) return fail(500, '当前换货单不可确认收货');
  completeExchange(found);
  return ok(null, '确认成功');
}

function cancelPickup(list: MockExchange[], body: JsonMap | null): Response {
  const found = list.find((e) => e.id === body?.id);
  if (!found) return fail(500, '换货单不存在');
  const p = found.process;
  // Needs the goods still awaited and a pickup that is not cancelled already, so a repeated cancel
  // meets a refusal once the express status is 3.
  if (found.status !== 2 || p?.returnType !== 4 || p.expressStatus === 3)
    return fail(500, '当前没有可取消的上门取件');
  cancelExchangePickup(found);
  return ok(null, '取消成功');
}

/** The return of the goods (or a changed pickup) of either family; the refusal's text otherwise. */
function processBody(e: MockExchange, body: JsonMap, family: Family, storeCode: string): Process | string {
  const type = body.returnType;
  const remarkKey = family === MODE_13 ? 'processRemarks' : 'processRemark';
  const remark = body[remarkKey];
  if (remark !== undefined && typeof remark !== 'string') return '备注格式不正确';
  const otherKey = family === MODE_13 ? 'processRemark' : 'processRemarks';
  // Each family has its own spelling of the remark key. The other family's spelling is refused
  // outright, so a client that mixes them up is told.
  if (otherKey in body) return '备注参数不正确';
  const proofs = text(body.disposalProofUrl);
  // Exchange type 3 is settled with proofs alone: way 1 is the only way, and none of the courier
  // fields are looked at.
  const vouchers = e.exchangeType === 3;
  if (vouchers) {
    if (type !== 1) return '请选择退回方式';
    // Splitting an empty text gives one empty entry, so missing proofs fail the upload test.
    const urls = (proofs ?? '').split(',');
    if (urls.length === 0 || !urls.every((u) => isUpload(u, 'mall-center-order'))) return '请上传凭证';
    // The names keep their leading slash: an address ending in /a.png must come with the name
    // '/a.png'. They follow the order of the addresses, joined by a comma without a space.
    if (body.disposalProofName !== urls.map((u) => u.slice(u.lastIndexOf('/'))).join(','))
      return '凭证名称不正确';
  } else {
    // If every line is to be scrapped, only way 1 is open; otherwise the ways listed on the
    // exchange are. With ways 2 and 3, a 4 is refused.
    if (typeof type !== 'number' || !(e.lines.every((l) => l.disposal === 1) ? [1] : e.ways).includes(type)) {
      return '请选择退回方式';
    }
    if (typeof remark !== 'string') return '备注格式不正确';
    // All three have to be sent as text even when they do not apply; an empty text is accepted
    // here.
    for (const key of ['expressCompany', 'expressNo', 'expressAmount']) {
      if (typeof body[key] !== 'string') return `${key}格式不正确`;
    }
    if (type === 3 && (body.expressCompany === '' || body.expressNo === '')) return '请填写物流信息';
    const amount = (body.expressAmount as string).trim();
    // Empty means no freight claimed. Otherwise '0' is refused and '500' is the highest accepted;
    // a text that is no number becomes NaN and fails both comparisons.
    if (amount !== '' && !(Number(amount) > 0 && Number(amount) <= 500)) return '运费金额不正确';
    // One line to be scrapped is enough to require proofs. Here addresses and names are joined by
    // a comma and a space, unlike the voucher case above.
    if (e.lines.some((l) => l.disposal === 1)) {
      const urls = (proofs ?? '').split(', ');
      if (!urls.every((u) => isUpload(u, 'imbd-qcagwf-oguxr'))) return '请上传报废凭证';
      if (body.disposalProofName !== urls.map((u) => u.slice(u.lastIndexOf('/'))).join(', '))
        return '凭证名称不正确';
    }
    if (type === 4) {
      const home = body.expressToHome as JsonMap | undefined;
      if (typeof home !== 'object' || home === null) return '请填写上门取件信息';
      // The serial must begin with the store's own code, so one made for another store is refused.
      if (typeof home.transId !== 'string' || !home.transId.startsWith(`${storeCode}_EXCHANGE_`))
        return '取件流水号不正确';
      // Minutes are required and seconds refused, because the conversion below appends the seconds
      // itself.
      if (typeof home.expectTime !== 'string' || !/^\d{4}-\d\d-\d\d \d\d:\d\d$/.test(home.expectTime)) {
        return '请选择上门时间';
      }
      if (!text(home.senderName) || !text(home.senderPhone)) return '请填写寄件人信息';
    }
  }
  const home = body.expressToHome as JsonMap | undefined;
  // Reached only when every check passed, which is what makes the casts hold. The expected time is
  // read as UTC+8 whatever zone the machine is in: '2026-03-05 14:30' is 06:30 UTC. Booking time,
  // sender and express status 1 are set for a pickup only, so the other ways carry null there.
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
    bookedAt: type === 4 ? modelNow() : null,
    expressStatus: type === 4 ? 1 : null,
    cancelReason: null,
    cancelTime: null,
  };
}

/**
 * Serves both the first submission and the change of a pickup; modify tells which route was
 * called.
 */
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
  // The two routes exclude each other: a booked pickup must go through the changing route, and
  // anything else through the first one. Each mismatch has its own message.
  if (modify !== (found.process?.returnType === 4))
    return fail(500, modify ? '没有可修改的上门取件' : '请修改上门取件信息');
  const process = processBody(found, body, family, store.storeCode);
  // A string is a refusal and an object is a return to store, so this test must come before any
  // field is read.
  if (typeof process === 'string') return fail(400, process);
  // The 85% store's company takes no pickups (isStoreCompanyHasHomeTakePermission).
  if (process.returnType === 4 && store.is85) return fail(400, '当前门店暂不支持上门取件');
  // A booked pickup waits for the courier; the other ways hand the goods over.
  sendExchangeBack(found, process);
  return ok(null, '提交成功');
}

/** The lines of an application, checked as the server checks them; the refusal's text otherwise. */
function linesOf(items: unknown, family: Family): Line[] | string {
  if (!Array.isArray(items)) return '换货产品格式错误';
  // Only the names of quantity, description and date differ between the families, so one loop
  // serves both.
  const keys =
    family === MODE_13
      ? { num: 'productNum', desc: 'productProblemDesc', date: 'productProductionDate' }
      : { num: 'exchangeNum', desc: 'problemDesc', date: 'productionDate' };
  const lines: Line[] = [];
  // The first faulty item ends the check with its message, and no line is handed on.
  for (const item of items) {
    if (typeof item !== 'object' || item === null) return '换货产品格式错误';
    const entry = item as JsonMap;
    // Searched in EXCHANGEABLE, not the whole catalogue, so a product that exists but is not
    // exchangeable is refused too.
    const code = EXCHANGEABLE.find((p) => p.code === entry.productCode)?.code;
    if (code === undefined) return '换货产品不存在';
    const num = entry[keys.num];
    // The count must be a JSON number: 2 passes, while '2', 1.5, 0 and 10000 are refused.
    if (typeof num !== 'number' || !Number.isInteger(num) || num < 1 || num > 9999) return '换货数量不正确';
    const batch = entry.productBatch;
    if (typeof batch !== 'string' || !/^[0-9_]{5,6}$/.test(batch)) return '批号格式不正确';
    const date = entry[keys.date];
    if (typeof date !== 'string' || !/^[0-9_]{1,8}$/.test(date)) return '生产日期格式不正确';
    const desc = entry[keys.desc];
    // Spreading the text counts whole characters: an emoji that takes 2 units of length counts as
    // 1 towards the 60.
    if (typeof desc !== 'string' || desc === '' || [...desc].length > 60) return '问题描述格式不正确';
    const first = entry.firstUseTime;
    // The loose comparison lets both a missing and a null time through, since the field is
    // optional.
    if (first != null && (typeof first !== 'string' || !/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/.test(first))) {
      return '初次使用时间格式不正确';
    }
    // Lines applied for here have disposal 2. Optional fields of the wrong type become null
    // instead of refusing the application.
    lines.push({
      code,
      quantity: num,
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

function apply(store: Store, family: Family, lines: Line[], body: JsonMap, files: string[]) {
  // Asked before filing, so an application the stock does not allow creates nothing.
  const refused = exchangeStockRefusal(store.storeCode, family, lines);
  if (refused) return fail(500, refused);
  // It waits for the company's review like every application (`approveMockExchange`).
  const created = fileExchange({
    store: store.storeCode,
    family,
    lines,
    reason: body.reasonFirst as string,
    remark: (text(body.reasonFirstRemarks) ?? text(body.reasonFirstRemark)) || null,
    files,
    exchangeType: 1,
  });
  return ok({ createTime: created.time, orderSn: created.sn, orderId: created.id });
}

/**
 * The company approves an exchange waiting for its review: it then waits for the goods to come
 * back. False when no store has a pending exchange of that number.
 */
export function approveMockExchange(sn: string): boolean {
  // Looks through the exchanges of all stores, so the caller needs no store or login. One already
  // approved is not at status 1 and gives false.
  const found = allExchanges().find((e) => e.sn === sn && e.status === 1);
  if (!found) return false;
  approveExchange(found);
  return true;
}

/**
 * Returns the first refusal or null. The reason must be one of the model's own texts; the remark
 * may be empty but must be sent as text.
 */
function checkReason(body: JsonMap, remarkKey: string): string | null {
  if (typeof body.reasonFirst !== 'string' || !exchangeReasons().includes(body.reasonFirst))
    return '请选择换货原因';
  if (typeof body[remarkKey] !== 'string') return '备注格式不正确';
  return null;
}

/**
 * The common start of most 85% routes below; the product search has a path of its own.
 */
const DIS = 'appStore/store/dis/mortgage/exchangeOrder';

/** The product search: the exchangeable products with the store's stock of each, from its ledger. */
function searchProducts(store: Store, family: Family, url: URL, key: string): Response {
  // The routes name their search parameter differently, product or keyword, so the name comes in
  // as key.
  if (!url.searchParams.has(key)) return fail(400, `缺少参数${key}`);
  const keyword = (url.searchParams.get(key) ?? '').trim();
  // Unlike the list search, a part of the code is enough here. An empty keyword gives all
  // exchangeable products. The stock shown is the free stock of the account this family's
  // exchanges draw on.
  return ok(
    EXCHANGEABLE.filter((p) => keyword === '' || p.code.includes(keyword) || p.name.includes(keyword)).map(
      (p) => ({
        title: p.name,
        unit: p.unit,
        packing: p.packing,
        catalogTitle: categoryName(p.category),
        serialNo: p.code,
        mortgagePrice: p.prices.deposit,
        stock: freeStockOf(exchangeAccountOf({ store: store.storeCode, family }), p.code),
        productPic: p.picture,
        picUrls: [p.picture, ''],
      }),
    ),
  );
}

/**
 * Most actions exist twice, once for each family, and differ in where the id stands: 1:3 cancel
 * and confirm refuse any query parameter, and the 85% confirm refuses a body object. Both
 * submitting routes pass false to processOrder and both modifying routes true.
 */
export const storeExchangeHandlers: RequestHandler[] = [
  http.get(
    api('appStore/mobile/exchangeOrder/page'),
    handler(MODE_13, (_, list, __, url) => listPage(list, url, MODE_13)),
  ),
  http.get(
    api(`${DIS}/appListPage`),
    handler(MODE_85, (_, list, __, url) => listPage(list, url, MODE_85)),
  ),
  http.get(
    api('appStore/mobile/exchangeOrder/detail'),
    handler(MODE_13, (_, list, __, url) => {
      // The id is searched only in the store's exchanges of this family, so an 85% exchange cannot
      // be opened here.
      const found = list.find((e) => e.id === url.searchParams.get('orderId'));
      return found ? ok(detail(found, MODE_13)) : fail(500, '换货单不存在');
    }),
  ),
  http.get(
    api(`${DIS}/appDetail`),
    handler(MODE_85, (_, list, __, url) => {
      const found = list.find((e) => e.id === url.searchParams.get('orderId'));
      return found ? ok(detail(found, MODE_85)) : fail(500, '换货单不存在');
    }),
  ),
  // 1:3 cancel and receipt: a POST with "id" in the body; 85%: "orderId" in the query.
  http.post(
    api('appStore/purchaseExchangeOrder/cancel'),
    handler(MODE_13, async (_, list, request, url) =>
      url.searchParams.size > 0 ? wrongForm() : cancelOf(list, (await bodyOf(request))?.id),
    ),
  ),
  http.get(api('appStore/purchaseExchangeOrder/cancel'), wrongForm),
  http.get(
    api(`${DIS}/cancelDirectly`),
    handler(MODE_85, (_, list, __, url) => cancelOf(list, url.searchParams.get('orderId'))),
  ),
  http.post(api(`${DIS}/cancelDirectly`), wrongForm),
  http.post(
    api('appStore/purchaseExchangeOrder/confirm'),
    handler(MODE_13, async (_, list, request, url) =>
      url.searchParams.size > 0 ? wrongForm() : confirmOf(list, (await bodyOf(request))?.id),
    ),
  ),
  http.post(
    api(`${DIS}/confirm`),
    handler(MODE_85, async (_, list, request, url) =>
      (await bodyOf(request)) !== null ? wrongForm() : confirmOf(list, url.searchParams.get('orderId')),
    ),
  ),
  http.post(
    api('appStore/purchaseExchangeOrder/cancelHomeProcess'),
    handler(MODE_13, async (_, list, request) => cancelPickup(list, await bodyOf(request))),
  ),
  http.post(
    api(`${DIS}/cancelHomeProcess`),
    handler(MODE_85, async (_, list, request) => cancelPickup(list, await bodyOf(request))),
  ),
  http.post(
    api('appStore/purchaseExchangeOrder/returnInfo'),
    handler(MODE_13, async (store, list, request) =>
      processOrder(list, await bodyOf(request), MODE_13, store, false),
    ),
  ),
  http.post(
    api(`${DIS}/process`),
    handler(MODE_85, async (store, list, request) =>
      processOrder(list, await bodyOf(request), MODE_85, store, false),
    ),
  ),
  http.post(
    api('appStore/purchaseExchangeOrder/modifyHomeProcess'),
    handler(MODE_13, async (store, list, request) =>
      processOrder(list, await bodyOf(request), MODE_13, store, true),
    ),
  ),
  http.post(
    api(`${DIS}/modifyHomeProcess`),
    handler(MODE_85, async (store, list, request) =>
      processOrder(list, await bodyOf(request), MODE_85, store, true),
    ),
  ),
  http.get(
    api('appStore/common/getReason'),
    handler(MODE_13, (_, __, ___, url) =>
      url.searchParams.get('type') === '4'
        ? ok(exchangeReasons().map((returnReason, i) => ({ id: i + 1, returnReason })))
        : fail(400, '原因类型不正确'),
    ),
  ),
  http.get(
    api('appStore/common/fetchProductProvenance'),
    handler(MODE_13, () => ok(exchangeProvenances())),
  ),
  // Home pickup is open to the 1:3 stores' company, not to the 85% store's.
  http.get(
    api('appStore/common/isStoreCompanyHasHomeTakePermission'),
    handler(MODE_13, (store) => ok(!store.is85)),
  ),
  http.get(
    api('appStore/common/fetchStoreAndCompanyInfo'),
    handler(MODE_13, (store) =>
      ok({
        senderInfo: pickupFormSender(store.storeCode),
        receiverInfo: {
          address: COMPANY.address,
          companyCode: COMPANY.code,
          receiverName: COMPANY.name,
          receiverPhone: COMPANY.phone,
        },
      }),
    ),
  ),
  http.get(
    api('appStore/mobile/product/searchProduct'),
    handler(MODE_13, (store, __, ___, url) => searchProducts(store, MODE_13, url, 'product')),
  ),
  http.get(
    api('appStore/store/dis/mortgage/common/fetchPostSaleProductByKeyword'),
    handler(MODE_85, (store, __, ___, url) => searchProducts(store, MODE_85, url, 'keyword')),
  ),
  http.post(
    api('appStore/purchaseExchangeOrder'),
    handler(MODE_13, async (store, _, request) => {
      const body = await bodyOf(request);
      if (!body) return fail(400, '请求格式错误');
      // The checks run in the order body, reason, lines, files and last the stock, so a request
      // with several mistakes is told the first.
      const refused = checkReason(body, 'reasonFirstRemarks');
      if (refused) return fail(400, refused);
      const lines = linesOf(body.productVoList, MODE_13);
      if (typeof lines === 'string') return fail(400, lines);
      let files: string[] = [];
      // Files may be left out, but a key that is sent has to hold addresses: an empty text splits
      // into one empty entry and is refused.
      if ('orderFileUrl' in body) {
        if (typeof body.orderFileUrl !== 'string') return fail(400, '凭证格式不正确');
        files = body.orderFileUrl.split(',');
        if (!files.every((u) => isUpload(u, 'imbd-qcagwf-oguxr'))) return fail(400, '凭证图片不正确');
      }
      return apply(store, MODE_13, lines, body, files);
    }),
  ),
  http.post(
    api(`${DIS}/appMortgageExchange`),
    handler(MODE_85, async (store, _, request) => {
      const body = await bodyOf(request);
      if (!body) return fail(400, '请求格式错误');
      const refused = checkReason(body, 'reasonFirstRemark');
      if (refused) return fail(400, refused);
      const lines = linesOf(body.productList, MODE_85);
      if (typeof lines === 'string') return fail(400, lines);
      const files: string[] = [];
      // This family sends a list of objects with address and name, where 1:3 sends one
      // comma-separated text.
      if ('files' in body) {
        if (!Array.isArray(body.files)) return fail(400, '凭证格式不正确');
        for (const f of body.files as JsonMap[]) {
          const url = f?.fileUrl;
          // The file name has to be the last ten characters of the address: one ending in
          // 12345678.png needs '345678.png'. An entry that is null fails the address test first,
          // so its name is not read.
          if (!isUpload(url, 'imbd-qcagwf-oguxr') || f.fileName !== (url as string).slice(-10)) {
            return fail(400, '凭证图片不正确');
          }
          files.push(url as string);
        }
      }
      return apply(store, MODE_85, lines, body, files);
    }),
  ),
];
