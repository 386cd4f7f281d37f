/*
 * Answers a logged-in member's requests to list, open, cancel, confirm and file goods-damage
 * reports, as msw handlers. The reports live in the model; the handlers read them on each request
 * and change them through the model's functions, so a later list shows what an earlier post did.
 * Reads turn a record into one full JSON report, from which the list and the detail each cut their
 * own fields. A new report passes a chain of checks first, and only a body that clears them all is
 * filed.
 */
import { http, type RequestHandler } from 'msw';
import { api } from './env';
import { product, timesOf } from './model/catalogue';
import {
  cancelDamageReport,
  DAMAGE_REPORT,
  damageDescriptions,
  damageRefusal,
  damageReportsOf,
  damageStatus,
  damageTotals,
  fileDamageReport,
  openDamageOf,
  receiveDamageReplacement,
  type DamageReport,
} from './model/goods_damage';
import { COMPANY } from './model/stores';
import { goodsSentAt, orderByNo } from './model/orders';
import { afterSalesOrderOf, mockOrderJson } from './orders';
import { fail, isPositiveInt, jsonBody, localTimeText, loggedInUserId, ok, unauthorized } from './utils';
import { resetSessionState } from './session_state';

type JsonMap = Record<string, unknown>;

// --- the member's goods-damage and discrepancy reports ---

/** The descriptions offered per kind: "1" damage, "2" discrepancy. */
export const DAMAGE_DESCRIPTIONS: Record<'1' | '2', JsonMap[]> = damageDescriptions();

/**
 * These keys are also the statuses the list may be filtered by: a number missing here is refused
 * there as a bad parameter.
 */
const STATUS_DESC: Record<number, string> = {
  1: '待审批',
  2: '待发货',
  3: '待收货',
  98: '已取消',
  99: '已完成',
};

/** Every member's reports back to their history (tests). */
export const resetGoodsDamageMock = (): void => resetSessionState();

/** A report as the list and detail answer it: its record, and what its steps made. */
function reportJson(r: DamageReport): JsonMap {
  // The status is worked out from the record on every read; the cancel and receive handlers ask
  // the same function, so what they allow agrees with what the member was shown.
  const status = damageStatus(r);
  const totals = damageTotals(r);
  const lines = r.lines.map((l) => {
    const p = product(l.code)!;
    // An unpriced line carries null for its price and both amounts, not 0. Lines filed through the
    // handler below are unpriced; a priced line takes the catalogue's retail price times the
    // damaged pieces, not the ordered quantity.
    const price = l.priced ? p.prices.retail : null;
    const amount = price === null ? null : timesOf(price, l.damageNum);
    return {
      productCode: l.code,
      productName: p.name,
      picture: p.picture,
      packing: p.packing,
      meterUnit: p.unit,
      quantity: l.quantity,
      damageType: l.damageType,
      damageNum: l.damageNum,
      damageDetail: l.damageDetail,
      damageDetailId: l.damageDetailId,
      retailPrice: price,
      totalPrice: amount,
      damageAmount: amount,
    };
  });
  // The superset both answers pick from. A key missing here would come out as null in them without
  // any error, so a new field has to be added here and in the key list that shows it.
  return {
    id: r.id,
    damageNo: r.damageNo,
    orderNo: r.orderNo,
    storeCode: null,
    customerCard: r.customerCard,
    customerName: r.customerName,
    companyCode: COMPANY.code,
    companyName: COMPANY.name,
    companyDesc: DAMAGE_REPORT.warehouse,
    damageType: r.damageType,
    damageTypeDesc: r.damageType === 1 ? '货损' : '货差',
    damageRemark: r.remark,
    damageNumTotal: totals.num,
    damageAmountTotal: totals.amount,
    damageStatus: status,
    damageStatusDesc: STATUS_DESC[status],
    createTime: r.createTime,
    applyTimeDesc: localTimeText(r.createTime).slice(0, 10),
    receiveTime: typeof r.receiveTime === 'number' ? localTimeText(r.receiveTime) : r.receiveTime,
    expressSubsidyAmount: r.subsidy,
    auditResult: r.audit ? (r.audit.approved ? 1 : 2) : null,
    auditRemark: r.audit
      ? r.audit.approved
        ? DAMAGE_REPORT.auditRemark
        : DAMAGE_REPORT.refusedRemark
      : null,
    auditTime: r.audit?.at ?? null,
    auditFileName: null,
    replenishExpressNo: r.replenish?.expressNo ?? null,
    replenishNo: r.replenish?.no ?? null,
    dealType: r.audit?.dealType ?? null,
    replenishTime: r.replenish?.at ?? null,
    cancelTime: r.cancelTime,
    lines,
    photos: r.photos,
  };
}

const reportsOf = (userId: string): JsonMap[] => damageReportsOf(userId).map(reportJson);

/**
 * The type of an attachment is its group's position plus one: a photo in the third group gets
 * attachType 3. Empty groups yield no rows but still hold their place, so the groups must stay in
 * the order they were filed in.
 */
function attachments(id: string, groups: { name: string; url: string }[][]): JsonMap[] {
  return groups.flatMap((photos, g) =>
    photos.map((p) => ({ damageId: id, attachType: g + 1, attachName: p.name, attachUrl: p.url })),
  );
}

const LIST_KEYS = [
  'id',
  'customerCard',
  'customerName',
  'orderNo',
  'companyCode',
  'companyName',
  'companyDesc',
  'damageNo',
  'createTime',
  'applyTimeDesc',
  'damageType',
  'damageTypeDesc',
  'damageStatus',
  'damageStatusDesc',
];
const DETAIL_KEYS = [
  'id',
  'damageNo',
  'orderNo',
  'storeCode',
  'customerCard',
  'customerName',
  'damageType',
  'companyName',
  'damageRemark',
  'damageNumTotal',
  'damageAmountTotal',
  'damageStatus',
  'receiveTime',
  'expressSubsidyAmount',
  'auditResult',
  'auditRemark',
  'auditTime',
  'auditFileName',
  'replenishExpressNo',
  'replenishNo',
  'dealType',
  'replenishTime',
  'cancelTime',
];
/**
 * A key the report lacks is answered as null, so the answer has the same keys for every report.
 */
const pick = (r: JsonMap, keys: string[]) => Object.fromEntries(keys.map((key) => [key, r[key] ?? null]));
/**
 * List lines keep the ordered quantity but leave out the description's id and the second copy of
 * the amount; the detail's lines do the reverse with quantity and damageAmount.
 */
const lineOf = (l: JsonMap) => {
  const { damageDetailId: _id, damageAmount: _amount, ...rest } = l;
  return rest;
};

function listRow(r: JsonMap): JsonMap {
  return { ...pick(r, LIST_KEYS), cargoDamageProductList: (r.lines as JsonMap[]).map(lineOf) };
}

/**
 * The attachments are built from the report's photo groups here, and the step list holds the
 * submission alone, stamped with the report's creation time and its customer.
 */
function detailOf(r: JsonMap): JsonMap {
  return {
    ...pick(r, DETAIL_KEYS),
    attachments: attachments(r.id as string, r.photos as DamageReport['photos']),
    productList: (r.lines as JsonMap[]).map(({ damageDetailId: _id, quantity: _q, ...rest }) => rest),
    statusChangeList: [
      {
        serviceStatus: 1,
        statusName: STATUS_DESC[1],
        statusDesc: DAMAGE_REPORT.submittedStep,
        operatorId: r.customerCard,
        operator: r.customerName,
        createTime: r.createTime,
      },
    ],
  };
}

/**
 * Wraps a handler so that it runs only with a member's id; without one the request ends as
 * unauthorized before any parameter is read. The handler may answer directly or with a promise, as
 * the filing one does.
 */
function withLogin(handle: (args: { userId: string; request: Request; query: URLSearchParams }) => unknown) {
  return ({ request }: { request: Request }) => {
    const userId = loggedInUserId(request);
    if (!userId) return unauthorized();
    return handle({ userId, request, query: new URL(request.url).searchParams }) as
      Response | Promise<Response>;
  };
}

const RECEIVE_TIME = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/;
/**
 * The order matters: photos are filed as one group per key in this order, and the group's position
 * becomes the attachType, so damagePhotos come out as 3. Reordering would relabel them.
 */
const PHOTO_KEYS = ['damageGoods', 'sixSidesPhotos', 'damagePhotos', 'damageOthers'] as const;
/**
 * The body must carry each of these keys with the value null; leaving one out is refused just like
 * giving it a value.
 */
const NULL_KEYS = ['damageAmountTotal', 'damageNumTotal', 'storeCode', 'systemCode'];
const text = (v: unknown): v is string => typeof v === 'string' && v !== '';

/** The server's check of a new report: its refusal of the first fault, or null. */
function refusalOf(userId: string, body: JsonMap): Response | null {
  for (const key of NULL_KEYS) if (!(key in body) || body[key] !== null) return fail(500, `参数${key}错误`);
  // The lookup gives either the order or, as a string, the reason it is refused, which is passed
  // on as the message.
  const order = afterSalesOrderOf(userId, text(body.orderNo) ? body.orderNo : null, 'other');
  if (typeof order === 'string') return fail(500, order);
  if (order.orderStatus !== 3) return fail(500, '该订单不能申请货损货差');
  // One report under way per order, whoever filed it (the buyer, or the store for him).
  if (openDamageOf(String(order.orderNo))) return fail(500, '该订单已申请货损货差，请勿重复提交');
  // The model's own refusal is asked only when the model holds the order; otherwise the checks on
  // the body follow directly.
  const held = orderByNo(String(order.orderNo));
  const refused = held && damageRefusal(held);
  if (refused) return fail(500, refused);
  if (!text(body.customerCard) || !text(body.customerName)) return fail(500, '顾客信息不能为空');
  if (body.damageType !== 1 && body.damageType !== 2) return fail(500, '请选择货损货差类型');
  if (!text(body.receiveTime) || !RECEIVE_TIME.test(body.receiveTime)) return fail(500, '请选择收货时间');
  const lines = body.productList;
  if (!Array.isArray(lines) || lines.length === 0) return fail(500, '请添加货损货差产品');
  // Descriptions are offered per kind, so one that belongs to damage is refused on a discrepancy
  // report.
  const offered = DAMAGE_DESCRIPTIONS[body.damageType === 1 ? '1' : '2'];
  const ordered = (order.orderProductVOList as JsonMap[] | undefined) ?? [];
  for (const l of lines as JsonMap[]) {
    if (l.damageAmount !== null || !('damageAmount' in l)) return fail(500, '参数damageAmount错误');
    const bought = ordered.find((o) => o.serialNo === l.productCode);
    if (!bought) return fail(500, '产品不在该订单中');
    // From one piece up to what the order holds of the product: with 5 bought, 5 passes and 6 is
    // refused.
    if (!isPositiveInt(l.damageNum) || l.damageNum > (bought.quantity as number))
      return fail(500, '货损货差数量错误');
    // The id and the text must belong to the same offered description; a known id with another
    // wording is refused.
    const desc = offered.find((d) => d.diffId === l.damageDetailId);
    if (!desc || desc.diffDesc !== l.damageDetail) return fail(500, '请选择详细描述');
  }
  for (const key of PHOTO_KEYS) {
    const photos = body[key];
    // A key left out means no photos of that sort, while null is refused below because it is not
    // an array.
    if (photos === undefined) continue;
    if (!Array.isArray(photos)) return fail(500, `参数${key}错误`);
    for (const p of photos as JsonMap[]) {
      // The name must be exactly what follows the last slash of the url: one ending in /a/box.jpg
      // needs the name box.jpg.
      if (!text(p?.url) || !/^https?:\/\//.test(p.url) || p.name !== p.url.slice(p.url.lastIndexOf('/') + 1))
        return fail(500, `参数${key}错误`);
    }
  }
  // The remark may be missing or null; 100 characters pass and 101 do not.
  if (
    body.damageRemarks != null &&
    (typeof body.damageRemarks !== 'string' || body.damageRemarks.length > 100)
  )
    return fail(500, '备注最多100字');
  return null;
}

/**
 * Searches the member's own reports only, so another member's id is answered as not found.
 */
function find(userId: string, query: URLSearchParams): DamageReport | undefined {
  const id = query.get('damageId');
  return damageReportsOf(userId).find((r) => r.id === id);
}

export const goodsDamageHandlers: RequestHandler[] = [
  http.get(
    api('mobile/order/damage/getCargoDamagePage'),
    withLogin(({ userId, query }) => {
      const pageNum = Number(query.get('pageNum'));
      const pageSize = Number(query.get('pageSize'));
      // A missing page number turns into 0 and is refused here. The status must be present in the
      // query even when it is empty.
      if (!isPositiveInt(pageNum) || !isPositiveInt(pageSize) || !query.has('damageStatus'))
        return fail(400, '参数错误');
      const raw = query.get('damageStatus');
      // An empty status means reports of every status.
      const status = raw === '' || raw === null ? null : Number(raw);
      if (status !== null && !(status in STATUS_DESC)) return fail(400, '状态参数错误');
      const found = reportsOf(userId).filter((r) => status === null || r.damageStatus === status);
      // Counted after the filter: 21 reports at 10 a page make 3 pages, and page 3 slices from 20
      // to 30 and holds one row. No reports make 0 pages, and a page past the end is an empty
      // list.
      const totalPage = Math.ceil(found.length / pageSize);
      return ok({
        pageNum,
        pageSize,
        totalPage,
        total: found.length,
        list: found.slice((pageNum - 1) * pageSize, pageNum * pageSize).map(listRow),
      });
    }),
  ),
  http.get(
    api('mobile/order/damage/getCargoDamageDetail'),
    withLogin(({ userId, query }) => {
      const r = find(userId, query);
      return r ? ok(detailOf(reportJson(r))) : fail(500, '货损货差单不存在');
    }),
  ),
  http.post(
    api('mobile/order/damage/cancelCargoDamage'),
    withLogin(({ userId, query }) => {
      const r = find(userId, query);
      if (!r) return fail(500, '货损货差单不存在');
      // Only a report still awaiting approval (1) can be cancelled, so a second cancel is refused
      // once the status has moved on.
      if (damageStatus(r) !== 1) return fail(500, '当前状态不能取消');
      cancelDamageReport(r);
      return ok(true);
    }),
  ),
  http.post(
    api('mobile/order/damage/confirmReceive'),
    withLogin(({ userId, query }) => {
      const r = find(userId, query);
      if (!r) return fail(500, '货损货差单不存在');
      // Receipt can be confirmed only while the replacement is on its way to the member (3).
      if (damageStatus(r) !== 3) return fail(500, '当前状态不能确认收货');
      receiveDamageReplacement(r);
      return ok(true);
    }),
  ),
  http.get(
    api('mobile/order/damage/getDamageOrderProduct'),
    withLogin(({ userId, query }) => {
      // The same order lookup as the filing check, so an order it refuses is refused here with the
      // same message.
      const order = afterSalesOrderOf(userId, query.get('orderNo'), 'other');
      if (typeof order === 'string') return fail(500, order);
      // The receive days offered start after the order's own shipment; none before it left.
      const held = orderByNo(String(order.orderNo));
      return ok({
        orderNo: order.orderNo,
        deliverTime: held ? goodsSentAt(held) : null,
        productList: ((order.orderProductVOList as JsonMap[] | undefined) ?? []).map((l) => ({
          productCode: l.serialNo,
          productName: l.title,
          quantity: l.quantity,
        })),
      });
    }),
  ),
  http.get(
    api('mobile/order/damage/getAllDiffDesc'),
    withLogin(() => ok(DAMAGE_DESCRIPTIONS)),
  ),
  http.post(
    api('mobile/order/damage/addCargoDamage'),
    withLogin(async ({ userId, request }) => {
      const body = await jsonBody(request);
      // Must come before the filing: the casts and the non-null order below rest on these checks
      // having passed.
      const refused = refusalOf(userId, body);
      if (refused) return refused;
      const order = mockOrderJson(userId, body.orderNo as string)!;
      // The ordered quantity is taken from the order, not from the request, and the report's kind
      // is copied onto each line. Every photo key gives a group, empty if it was left out, which
      // keeps the attachment types in step.
      const created = fileDamageReport({
        userId,
        orderNo: body.orderNo as string,
        customerCard: body.customerCard as string,
        customerName: body.customerName as string,
        damageType: body.damageType as number,
        remark: (body.damageRemarks as string | null | undefined) ?? null,
        receiveTime: body.receiveTime as string,
        lines: (body.productList as JsonMap[]).map((l) => ({
          code: l.productCode as string,
          quantity: ((order.orderProductVOList as JsonMap[]).find((o) => o.serialNo === l.productCode)
            ?.quantity ?? 0) as number,
          damageType: body.damageType as number,
          damageNum: l.damageNum as number,
          damageDetail: l.damageDetail as string,
          damageDetailId: l.damageDetailId as string,
          priced: false,
        })),
        photos: PHOTO_KEYS.map((key) =>
          ((body[key] as JsonMap[] | undefined) ?? []).map((p) => ({
            name: String(p.name),
            url: String(p.url),
          })),
        ),
      });
      // The answer is the new report's id, the value the detail, cancel and receive requests take
      // as damageId.
      return ok(created.id);
    }),
  ),
];
