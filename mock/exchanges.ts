/*
 * Answers the mock endpoints with which a member applies for an exchange, edits it, reads its
 * detail and says how goods go back; returns share the last two steps. Each handler runs its
 * checks first and answers the first that fails, so a refused request changes nothing here. A
 * case's state lives in two places that must agree: the case itself (its `json`, `detail` and
 * lines) and the cached editable form in `edits`. The form holds the reason and each product's
 * supplement, while current quantities come from the case's lines and are merged in when a detail
 * is read.
 */
import Decimal from 'decimal.js';
import { http, type RequestHandler } from 'msw';
import {
  allowed,
  caseDeadlines,
  EXCHANGE_NOTICE,
  caseToStep,
  findService,
  markSentBack,
  RETURN_ADDRESS,
  service,
  caseCustomerOf,
  casePerson,
  detailLinesOf,
  linesOfCase,
  setLinesOfCase,
  fileCase,
  newCaseNo,
  UPLOADED,
  withLogin,
  type MockService,
} from './after_sales';
import { api } from './env';
import { CARRIERS, CASE_FORM, exchangeReasons, mayBeCollected, openCase } from './model/after_sales';
import { orderByNo } from './model/orders';
import { openDamageOf, SERVICE_IN_DAMAGE } from './model/goods_damage';
import { afterSalesOrderOf, markOrderService } from './orders';
import { fail, jsonBody, ok } from './utils';

type JsonMap = Record<string, unknown>;

// --- exchanges: reasons, application and change, the case detail, sending goods back (returns too) ---

export const EXCHANGE_REASONS: JsonMap[] = exchangeReasons().map((r) => ({ ...r }));

export const PICKUP_FEE_LINK = 'https://m.hengrui-mall.example/cms/pickup-fee.html';

const text = (v: unknown): v is string => typeof v === 'string';
const intOrNull = (v: unknown) => v === null || (typeof v === 'number' && Number.isInteger(v));
const textOrNull = (v: unknown) => v === null || text(v);
/**
 * Compares the key sets in any order: a missing key fails just as an extra one does. An optional
 * value therefore has to be sent as null, not left out, unless the caller also tries a second key
 * list.
 */
const sameKeys = (body: JsonMap, keys: string[]) =>
  Object.keys(body).sort().join() === [...keys].sort().join();

/**
 * Each line sent must carry exactly these ten keys, on application and on change alike.
 */
const LINE_KEYS = [
  'batchNumber',
  'expiryData',
  'firstUseTime',
  'problemDesc',
  'problemStatus',
  'productCode',
  'productName',
  'qrCode',
  'quantity',
  'usePeriod',
];
/**
 * Shared by application and change. `attachmentUrlList` stays out because an application must send
 * it while a change may omit it.
 */
const FORM_KEYS = ['orderExchangeProducts', 'reason1Remark', 'reason1', 'reason1Id'];

/** A new application's lines carry the problem codes as texts, a change's as numbers. */
function linesError(lines: unknown, codesAsText: boolean, bought: Map<string, number>): string | null {
  if (!Array.isArray(lines) || lines.length === 0) return '请选择换货产品';
  // Guards against the same product coming twice: each line's quantity is checked on its own, so
  // two lines of one code could together exceed what was bought.
  const seen = new Set<string>();
  for (const line of lines as JsonMap[]) {
    if (typeof line !== 'object' || line === null || !sameKeys(line, LINE_KEYS)) return '换货产品参数错误';
    const code = line.productCode;
    if (!text(code) || !bought.has(code) || seen.has(code)) return '换货产品不存在';
    seen.add(code);
    const q = line.quantity;
    // With 2 bought, 1 and 2 pass; 0, 3, 1.5 and the text '2' fail.
    if (typeof q !== 'number' || !Number.isInteger(q) || q < 1 || q > (bought.get(code) ?? 0))
      return '换货数量错误';
    if (!text(line.batchNumber) || line.batchNumber.trim() === '') return '请输入批号';
    for (const key of ['expiryData', 'firstUseTime', 'problemDesc', 'qrCode', 'productName'])
      if (!textOrNull(line[key])) return '补充说明格式错误';
    for (const key of ['usePeriod', 'problemStatus']) {
      const v = line[key];
      // As texts, '1' to '3' or null pass and the number 2 fails; as numbers, integers or null
      // pass and the text '2' fails.
      const valid = codesAsText ? v === null || (text(v) && /^[1-3]$/.test(v)) : intOrNull(v);
      if (!valid) return '补充说明格式错误';
    }
  }
  return null;
}

function formError(body: JsonMap): string | null {
  // The id selects the reason and its text must then match too, so an id paired with another
  // reason's wording is refused.
  const reason = EXCHANGE_REASONS.find((r) => r.id === body.reason1Id);
  if (!reason || reason.returnReason !== body.reason1) return '请选择换货原因';
  if (!textOrNull(body.reason1Remark) || (text(body.reason1Remark) && body.reason1Remark.length > 50))
    return '其他换货原因不能大于50个字符';
  const list = body.attachmentUrlList;
  // Both a missing and a null list mean no pictures and pass; an empty array passes here as well,
  // and the application handler refuses it separately.
  if (list !== undefined && list !== null) {
    if (!Array.isArray(list) || list.length > 3) return '凭证图片最多3张';
    if (!list.every((u) => text(u) && UPLOADED.test(u))) return '凭证图片地址错误';
  }
  return null;
}

/**
 * Keyed by the case object itself, so an entry lasts as long as that object does. Replacing a case
 * with a copy would lose the member's edits and rebuild the form from the case's detail.
 */
const edits = new WeakMap<MockService, JsonMap>();

/**
 * The parts of a case a member can change, built once from the case, then kept: each line's
 * supplement and the reason. Its pieces are the case's own lines (`exchangeLines`).
 */
function editable(s: MockService): JsonMap {
  // Later calls return the same object, and the handlers assign into it to save an edit. Changes
  // made to the case's lines after the first call don't show up here.
  let e = edits.get(s);
  if (!e) {
    const no = s.json.serviceNo as string;
    e = {
      orderExchangeProducts: detailLinesOf(s).map((p, i) => {
        // The first line was filed with its batch and its problem; the others with none.
        const supplement = {
          expiryData: i === 0 ? CASE_FORM.expiry : null,
          firstUseTime: i === 0 ? CASE_FORM.firstUse : null,
          usePeriod: i === 0 ? CASE_FORM.usePeriod : null,
          problemStatus: i === 0 ? CASE_FORM.problemStatus : null,
        };
        // The quantity and totals are those of the first build; `exchangeLines` replaces them on
        // reading. `buyQuantity` is the ceiling a later change is checked against: a line with 2
        // gets 3 here, but an application overwrites it with the count on the order. `additionNum`
        // is 0 for every line after the first, whose four items are all null.
        return {
          exchangeNo: no,
          productCode: p.productCode,
          productName: p.productName,
          packing: p.packing,
          picture: p.picture,
          meterUnit: p.meterUnit,
          quantity: p.quantity,
          buyQuantity: (p.buyQuantity as number) + 1,
          retailPrice: p.retailPrice,
          price: p.price,
          pv: p.pv,
          totalPrice: p.totalPrice,
          totalPv: p.totalPv,
          ...supplement,
          batchNumber: `${CASE_FORM.batchHead}${String(i + 1).padStart(2, '0')}`,
          qrCode: null,
          problemDesc: null,
          // How many of the supplement's items are filled in.
          additionNum: Object.values(supplement).filter((v) => v !== null).length,
        };
      }),
      // What it was filed for, as the case's own record states.
      reason1Id: s.detail.reason1Id ?? null,
      reason1: s.detail.reason1 ?? null,
      reason1Remark: s.detail.reason1Remark ?? '',
      attachmentUrls: s.detail.attachmentUrls,
    };
    edits.set(s, e);
  }
  return e;
}

/**
 * Returns the case's own pickup record, not a copy, so `returnGoods` can book a pickup by
 * assigning into it.
 */
const pickupOf = (s: MockService) => (s.detail.orderReturnPickup as JsonMap | undefined) ?? null;
const returnTypeOf = (s: MockService) => {
  const p = pickupOf(s);
  // A recorded way wins. Without one, a pickup record whose status is set, even to 0, counts as
  // way 3; a record with no status means nothing has been chosen.
  return (s.detail.returnExpressType as number | null) ?? (p && p.pickupStatus != null ? 3 : null);
};

/**
 * The lines an exchange's detail offers: every product it may take, each with the pieces the
 * case holds of it now (none when an edit left it out).
 */
function exchangeLines(s: MockService): JsonMap[] {
  const held = linesOfCase(s);
  return (editable(s).orderExchangeProducts as JsonMap[]).map((p) => {
    // A product the case holds no line for stays in the list with quantity 0 and zero totals, so
    // the member can still pick it again.
    const line = held.find((l) => l.productCode === p.productCode);
    const quantity = Number(line?.quantity ?? 0);
    // Decimal keeps the totals exact where plain numbers drift: 0.1 times 3 gives 0.3, not
    // 0.30000000000000004. A price of 0 is kept; only null or undefined falls back to the retail
    // price.
    const price = new Decimal((p.price ?? p.retailPrice) as number);
    return {
      ...p,
      quantity,
      totalPrice: price.times(quantity).toNumber(),
      totalPv: new Decimal(p.pv as number).times(quantity).toNumber(),
    };
  });
}

/** The exchange detail answer, with the state the hub's actions keep up to date. */
function exchangeDetail(s: MockService): JsonMap {
  const status = s.json.serviceStatus as number;
  const no = s.json.serviceNo as string;
  const mode = returnTypeOf(s);
  const p = pickupOf(s);
  // The outgoing parcel's carrier, number and type are filled only in these statuses and are null
  // in all others.
  const dispatched = status === 4 || status === 5 || status === 99;
  // The order of the spread matters: `orderExchangeProducts` comes after `editable(s)` so that the
  // current quantities replace the cached ones. The deadlines go out as texts, '0' when there is
  // none.
  return {
    exchangeStatus: status,
    ...editable(s),
    orderExchangeProducts: exchangeLines(s),
    exchangeNo: no,
    exchangeType: s.json.exchangeType,
    applyTime: s.detail.applyTime,
    orderNo: s.json.orderNo,
    commitTime: s.detail.commitTime,
    passTime: s.detail.passTime,
    effectiveTime: null,
    sendExpressName: dispatched ? CARRIERS.company.name : null,
    sendExpressNo: dispatched ? `${CARRIERS.company.head}${no.slice(-6)}88` : null,
    returnExpressName: s.detail.returnExpressName,
    returnExpressNo: s.detail.returnExpressNo,
    actuallyReturnFreight: 0,
    returnAddress: RETURN_ADDRESS,
    notice: EXCHANGE_NOTICE,
    returnDeadline: String(caseDeadlines(s).returnDeadline ?? 0),
    confirmDeadline: String(caseDeadlines(s).confirmDeadline ?? 0),
    exchangeCompleteTime: [97, 98, 99].includes(status) ? s.detail.returnCompleteTime : 0,
    subsidyFreight: s.detail.subsidyFreight,
    expressType: s.json.expressType,
    ...(p ? { orderReturnPickup: p } : {}),
    auditResult: status === 97 ? 2 : 1,
    auditRemark: status === 97 ? '产品已超过换货期限' : null,
    returnExpressType: mode,
    sendExpressType: dispatched ? 1 : null,
    logisticsTrackInfos: (s.detail.logisticsTrackInfos as JsonMap[] | undefined) ?? [],
  };
}

function goodsReturnInfo(s: MockService): JsonMap {
  // Serves returns and exchanges alike. The pickup key is left out altogether when the case has no
  // pickup record, rather than sent as null.
  const p = pickupOf(s);
  return {
    serviceNo: s.json.serviceNo,
    returnExpressType: returnTypeOf(s),
    returnExpressName: s.detail.returnExpressName ?? null,
    returnExpressNo: s.detail.returnExpressNo ?? null,
    returnContactNumber: null,
    returnFreight: null,
    attachmentUrls: s.detail.goodsReturnAttachmentUrls ?? [],
    ...(p ? { orderReturnPickup: p } : {}),
  };
}

/**
 * Matches only zero-padded parts, such as 09:05 but not 9:05; its five groups become the arguments
 * of the Date below.
 */
const SLOT = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2})$/;

/** Records how the goods go back; a pickup keeps the case waiting for the courier. */
async function returnGoods(userId: string, request: Request, type: 1 | 2): Promise<Response> {
  const body = await jsonBody(request);
  // The result is either the case or a finished refusal, which is passed on as it is. A number
  // that isn't text is looked up as null.
  const found = caseToStep(userId, text(body.serviceNo) ? body.serviceNo : null, type);
  if (found instanceof Response) return found;
  const status = found.json.serviceStatus as number;
  const mode = body.returnExpressType;
  const previous = returnTypeOf(found);
  // Status 2 accepts any way. Status 3 accepts a new report, for instance a corrected parcel
  // number, unless the recorded way is a pickup.
  if (status !== 2 && !(status === 3 && previous !== 3)) return fail(400, '此单状态不支持货品退回');
  if (mode === 3) {
    const keys = [
      'returnExpressType',
      'serviceNo',
      'senderName',
      'senderPhone',
      'senderAddress',
      'expectedTime',
      'paymentType',
    ];
    if (!sameKeys(body, keys)) return fail(400, '参数错误');
    const p = pickupOf(found);
    // All three must hold: the case has a pickup record, the record is enabled, and the order's
    // express type may be collected.
    if (!p || !p.enableStatus || !mayBeCollected(found.json.expressType))
      return fail(400, '该单不支持上门取件');
    // Who pays is fixed by the kind of case: a return must send 1 and an exchange 2.
    if (body.paymentType !== type) return fail(400, '付款方式错误');
    if (!text(body.senderName) || !text(body.senderPhone) || !text(body.senderAddress))
      return fail(400, '请填写寄件人信息');
    const m = text(body.expectedTime) ? SLOT.exec(body.expectedTime) : null;
    if (!m) return fail(400, '请选择上门取件期望时间');
    // Date counts months from 0, hence the minus one; the moment is in the runtime's local time
    // zone.
    const at = new Date(+m[1], +m[2] - 1, +m[3], +m[4], +m[5]).getTime();
    // The hour runs from 8 to 16 inclusive, so 16:59 passes and 17:00 fails. A slot may have begun
    // up to an hour ago: at 10:20 the 10:00 slot still passes, 09:00 doesn't.
    if (+m[4] < 8 || +m[4] > 16 || at < Date.now() - 3_600_000) return fail(400, '上门取件时间不可用');
    // Clears `cancelTime` too, so a booking made after a cancelled one doesn't carry the old
    // cancellation.
    Object.assign(p, {
      pickupStatus: 1,
      expectedTime: at,
      cancelTime: null,
      senderName: body.senderName,
      senderPhone: body.senderPhone,
      senderAddress: body.senderAddress,
    });
    // The case's `json` gets a copy taken after the update; later changes to `p` reach it only if
    // it is copied again. `markSentBack` isn't called on this path.
    found.json.orderReturnPickup = { ...p };
    found.detail.returnExpressType = 3;
    return ok(true);
  }
  if (mode !== 1 && mode !== 2) return fail(400, '退回方式错误');
  const keys = ['returnExpressType', 'serviceNo', 'returnExpressName', 'returnExpressNo'];
  if (!sameKeys(body, keys) && !sameKeys(body, [...keys, 'attachmentUrlList'])) return fail(400, '参数错误');
  // Way 2 must send both keys as texts as well, though they may be empty and are stored as null.
  if (!text(body.returnExpressName) || !text(body.returnExpressNo)) return fail(400, '参数错误');
  if (mode === 1 && (body.returnExpressName === '' || body.returnExpressNo === ''))
    return fail(400, '请填写物流信息');
  // Stricter than `formError`: the list may be missing, but an explicit null is refused.
  const list = body.attachmentUrlList;
  if (
    list !== undefined &&
    (!Array.isArray(list) || list.length > 3 || !list.every((u) => text(u) && UPLOADED.test(u)))
  )
    return fail(400, '凭证图片地址错误');
  // Written before `markSentBack`, so the case already carries its parcel details when it is
  // marked.
  Object.assign(found.detail, {
    returnExpressType: mode,
    returnExpressName: mode === 1 ? body.returnExpressName : null,
    returnExpressNo: mode === 1 ? body.returnExpressNo : null,
    goodsReturnAttachmentUrls: list ?? [],
  });
  markSentBack(found, userId);
  return ok(true);
}

export const exchangeHandlers: RequestHandler[] = [
  http.get(
    api('mobile/order/exchange/getExchangeReasonByType'),
    withLogin(() => ok(EXCHANGE_REASONS)),
  ),
  http.post(
    api('mobile/order/exchange/applyExchange'),
    withLogin(async ({ userId, request }) => {
      const body = await jsonBody(request);
      // A text result is the refusal's message; anything else is the order.
      const order = afterSalesOrderOf(userId, text(body.orderNo) ? body.orderNo : null, 'other');
      if (typeof order === 'string') return fail(400, order);
      if (!sameKeys(body, ['applySource', 'orderNo', 'attachmentUrlList', ...FORM_KEYS]))
        return fail(400, '参数错误');
      if (body.applySource !== order.orderType) return fail(400, '申请来源错误');
      if (!allowed(order).isExchange) return fail(400, '该订单不能申请换货');
      if (text(order.serviceNo) && order.serviceNo !== '')
        return fail(400, '该订单已有售后申请，请勿重复提交');
      if (openDamageOf(String(order.orderNo))) return fail(400, SERVICE_IN_DAMAGE);
      const lines = ((order.orderProductVOList as JsonMap[] | null) ?? []).filter(Boolean);
      // Maps product code to pieces bought, and so decides both which products may be exchanged
      // and how many of each.
      const bought = new Map(lines.map((l) => [l.serialNo as string, l.quantity as number]));
      const error = linesError(body.orderExchangeProducts, true, bought) ?? formError(body);
      if (error) return fail(400, error);
      // Null means no pictures, while an empty array is refused. The cast holds because the key
      // check ruled out a missing list and `formError` anything but an array.
      if (body.attachmentUrlList !== null && (body.attachmentUrlList as unknown[]).length === 0)
        return fail(400, '凭证图片地址错误');
      const chosen = body.orderExchangeProducts as JsonMap[];
      // Names, pictures and prices come from the order; only the quantity is the member's. The
      // lookup can't miss, since `linesError` has accepted each code against a map built from
      // these same lines.
      const products = chosen.map((c) => {
        const l = lines.find((x) => x.serialNo === c.productCode) as JsonMap;
        return {
          productCode: l.serialNo,
          productName: l.title,
          picture: l.picture,
          quantity: c.quantity,
          retailPrice: l.retailPrice,
          price: l.price,
          pv: l.pv,
        };
      });
      const created = service(
        {
          type: 2,
          status: 1,
          order: order.orderNo as string,
          products,
          expressType: order.expressType as number,
          extra: { serviceNo: newCaseNo('EX') },
        },
        0,
        caseCustomerOf(order),
        casePerson(userId),
      );
      created.json.applyTime = Date.now();
      created.detail.applyTime = Date.now();
      created.detail.commitTime = order.commitTime;
      const e = editable(created);
      // Relies on the form's lines being in the order of `chosen`, from which the case's products
      // were made. Later spreads win, so what was sent replaces the form's defaults and the text
      // codes become numbers. `additionNum` reads the codes while they are still texts: an expiry
      // and usePeriod '2' with the rest null gives 2.
      e.orderExchangeProducts = chosen.map((c, i) => ({
        ...(e.orderExchangeProducts as JsonMap[])[i],
        ...c,
        buyQuantity: bought.get(c.productCode as string),
        usePeriod: c.usePeriod == null ? null : Number(c.usePeriod),
        problemStatus: c.problemStatus == null ? null : Number(c.problemStatus),
        additionNum: [
          'expiryData',
          'qrCode',
          'firstUseTime',
          'usePeriod',
          'problemStatus',
          'problemDesc',
        ].filter((k) => text(c[k]) && c[k] !== '').length,
      }));
      Object.assign(e, {
        reason1Id: body.reason1Id,
        reason1: body.reason1,
        reason1Remark: body.reason1Remark,
        attachmentUrls: body.attachmentUrlList ?? [],
      });
      // Filed only once its form is complete, and before the order is pointed at it.
      fileCase(created, userId);
      const source = orderByNo(order.orderNo);
      const no = created.json.serviceNo as string;
      // An order found by `orderByNo` has the case opened on it; otherwise the link is noted under
      // the user and order number.
      if (source) openCase(source, no, 2);
      else markOrderService(userId, order.orderNo as string, { no, type: 2 });
      return ok(created.json.serviceNo);
    }),
  ),
  http.post(
    api('mobile/order/exchange/updateOrderExchange'),
    withLogin(async ({ userId, request }) => {
      const body = await jsonBody(request);
      const found = caseToStep(userId, text(body.exchangeNo) ? body.exchangeNo : null, 2);
      if (found instanceof Response) return found;
      const keys = ['exchangeNo', ...FORM_KEYS];
      if (!sameKeys(body, keys) && !sameKeys(body, [...keys, 'attachmentUrlList']))
        return fail(400, '参数错误');
      // Editing is open in status 1 alone.
      if (found.json.serviceStatus !== 1) return fail(400, '换货单已审核，不能修改');
      const e = editable(found);
      const current = e.orderExchangeProducts as JsonMap[];
      // Built from the form, not from the lines now held, so a product dropped by an earlier edit
      // can be chosen again, up to its `buyQuantity`.
      const bought = new Map(current.map((p) => [p.productCode as string, p.buyQuantity as number]));
      const error = linesError(body.orderExchangeProducts, false, bought) ?? formError(body);
      if (error) return fail(400, error);
      const sent = body.orderExchangeProducts as JsonMap[];
      // A product that wasn't sent keeps its form entry, supplement included; its removal shows
      // only in the quantity set on the case's lines below.
      e.orderExchangeProducts = current.map((p) => {
        const c = sent.find((x) => x.productCode === p.productCode);
        return c ? { ...p, ...c } : p;
      });
      // The pieces go to the case's one record of its lines, which its card reads too.
      const held = linesOfCase(found);
      setLinesOfCase(
        found,
        (e.orderExchangeProducts as JsonMap[]).map((p) => {
          const c = sent.find((x) => x.productCode === p.productCode);
          const { productCode, productName, picture, retailPrice, price, pv } = p;
          // A line already held keeps all its fields and only changes quantity; one the case no
          // longer holds is rebuilt from the form.
          const line = held.find((l) => l.productCode === productCode) ?? {
            productCode,
            productName,
            picture,
            retailPrice,
            price,
            pv,
          };
          // Leaving a product out of the change sets it to 0. With A and B on the case and only A
          // sent with 2, A becomes 2 and B 0.
          return { ...line, quantity: c?.quantity ?? 0 };
        }),
      );
      Object.assign(e, {
        reason1Id: body.reason1Id,
        reason1: body.reason1,
        reason1Remark: body.reason1Remark,
        attachmentUrls: body.attachmentUrlList ?? [],
      });
      return ok(true);
    }),
  ),
  http.get(
    api('mobile/order/exchange/getOrderExchangeDetails'),
    withLogin(({ userId, query }) => {
      // The last argument is the kind of case, 2 for exchanges and 1 for returns, so a return's
      // number isn't looked up as an exchange.
      const found = findService(userId, query.get('exchangeNo'), 2);
      return found ? ok(exchangeDetail(found)) : fail(400, '换货单不存在');
    }),
  ),
  http.get(
    api('mobile/order/exchange/getGoodsReturnInfo'),
    withLogin(({ userId, query }) => {
      const found = findService(userId, query.get('exchangeNo'), 2);
      return found ? ok(goodsReturnInfo(found)) : fail(400, '换货单不存在');
    }),
  ),
  http.get(
    api('mobile/order/return/getGoodsReturnInfo'),
    withLogin(({ userId, query }) => {
      const found = findService(userId, query.get('returnNo'), 1);
      return found ? ok(goodsReturnInfo(found)) : fail(400, '退货单不存在');
    }),
  ),
  http.post(
    api('mobile/order/exchange/returnGoods'),
    withLogin(({ userId, request }) => returnGoods(userId, request, 2)),
  ),
  http.post(
    api('mobile/order/return/returnGoods'),
    withLogin(({ userId, request }) => returnGoods(userId, request, 1)),
  ),
  http.get(
    api('mobile/cms/specialLink/getPickUpFeeLink'),
    withLogin(() => ok({ link: PICKUP_FEE_LINK })),
  ),
];
