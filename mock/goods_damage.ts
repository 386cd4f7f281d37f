import { http, type RequestHandler } from 'msw';
import { api } from './env';
import { catalogueProduct, product, productPicture, timesOf } from './model/catalogue';
import { casePerson, type CasePerson } from './after_sales';
import { DAMAGE_REPORT, damageDescriptions, damagePlan } from './model/goods_damage';
import { COMPANY } from './model/stores';
import { memberAccountFixture } from './members';
import { mockOrderJson } from './orders';
import { completedAt, orderByNo, receivedOrderFor } from './model/orders';
import { fail, isPositiveInt, jsonBody, localTimeText, loggedInUserId, ok, unauthorized } from './utils';
import { refill, registerSessionState } from './session_state';

type JsonMap = Record<string, unknown>;

// --- the member's goods-damage and discrepancy reports ---

const DAY = 86_400_000;
const HOUR = 3_600_000;

/** The descriptions offered per kind: "1" damage, "2" discrepancy. */
export const DAMAGE_DESCRIPTIONS: Record<'1' | '2', JsonMap[]> = damageDescriptions();

/** The catalogue products of the reports' lines, by their position there. */
const GOODS = [1, 2, 3, 4, 5];
const picture = (i: number) => productPicture(GOODS[i % GOODS.length]);
const STATUS_DESC: Record<number, string> = {
  1: '待审批',
  2: '待发货',
  3: '待收货',
  98: '已取消',
  99: '已完成',
};

let now = Date.now();
let serial = 0;
// The member the reports being built belong to.
let person: CasePerson = casePerson(String(memberAccountFixture.userId));
const byUser = new Map<string, JsonMap[]>();

/** A product a report is about: the pieces its order holds, the catalogue's name, price and picture. */
interface Goods {
  code: string;
  /** The pieces its order holds; none known without an order. */
  quantity: number | null;
}

/** The catalogue's products of a report that names no order, by their position. */
const catalogueGoods = (goods: number): Goods => ({
  code: String(catalogueProduct(GOODS[goods % GOODS.length]).serialNo),
  quantity: null,
});

function line(goods: Goods, k: number, damageType: number, wanted: number): JsonMap {
  const p = product(goods.code)!;
  // A line names the product's retail price, and what is damaged at it: never more than its order holds.
  const [productCode, productName, price] = [p.code, p.name, p.prices.retail];
  const held = goods.quantity ?? wanted;
  const num = Math.min(wanted, held);
  const desc = DAMAGE_DESCRIPTIONS[damageType === 1 ? '1' : '2'][k % 2];
  return {
    productCode,
    productName,
    picture: p.picture,
    packing: p.packing,
    meterUnit: p.unit,
    quantity: held,
    damageType,
    damageNum: num,
    damageDetail: desc.diffDesc,
    damageDetailId: desc.diffId,
    retailPrice: price,
    totalPrice: timesOf(price, num),
    damageAmount: timesOf(price, num),
  };
}

function attachments(id: string, groups: JsonMap[][]): JsonMap[] {
  return groups.flatMap((photos, g) =>
    photos.map((p) => ({ damageId: id, attachType: g + 1, attachName: p.name, attachUrl: p.url })),
  );
}

function photo(i: number): JsonMap {
  const url = picture(i);
  return { name: url.slice(url.lastIndexOf('/') + 1), url };
}

function report(age: number, status: number, index: number, orderNo: string | null = null): JsonMap {
  serial += 1;
  const id = `GD${String(100000 + serial)}`;
  const damageType = index % 3 === 2 ? 2 : 1;
  const count = index % 4 === 1 ? 4 : index % 4 === 3 ? 2 : 1;
  // The goods of the order it names, as that order holds them; of the catalogue without one.
  const order = orderNo ? orderByNo(orderNo) : undefined;
  const ordered = order?.lines.map((l) => ({ code: l.code, quantity: l.quantity }));
  const goods = ordered ?? Array.from({ length: count }, (_, k) => catalogueGoods(index + k));
  const lines = goods.slice(0, count).map((g, k) => line(g, index + k, damageType, (k % 3) + 1));
  const created = now - age;
  const audited = status === 98 || status === 99 || status === 2 || status === 3;
  return {
    id,
    damageNo: `${DAMAGE_REPORT.reportHead}${new Date(created).getFullYear()}${String(10000 + serial)}`,
    orderNo,
    storeCode: null,
    customerCard: person.card,
    customerName: person.name,
    companyCode: COMPANY.code,
    companyName: COMPANY.name,
    companyDesc: DAMAGE_REPORT.warehouse,
    damageType,
    damageTypeDesc: damageType === 1 ? '货损' : '货差',
    damageRemark: index % 2 === 0 ? DAMAGE_REPORT.remark : null,
    damageNumTotal: lines.reduce((s, l) => s + (l.damageNum as number), 0),
    damageAmountTotal: lines.reduce((s, l) => s + (l.damageAmount as number), 0),
    damageStatus: status,
    damageStatusDesc: STATUS_DESC[status],
    createTime: created,
    applyTimeDesc: localTimeText(created).slice(0, 10),
    // The goods came with the order: its receipt, else the day before.
    receiveTime: localTimeText((order && completedAt(order)) ?? created - DAY),
    expressSubsidyAmount: status === 99 && index % 2 === 1 ? DAMAGE_REPORT.expressSubsidy : 0,
    auditResult: audited ? (index % 5 === 4 ? 2 : 1) : null,
    auditRemark: audited ? DAMAGE_REPORT.auditRemark : null,
    auditTime: audited ? created + 6 * HOUR : null,
    auditFileName: null,
    replenishExpressNo:
      status === 3 || status === 99 ? `${DAMAGE_REPORT.waybillHead}${1300000 + serial}` : null,
    replenishNo: status === 3 || status === 99 ? `${DAMAGE_REPORT.replenishHead}${2600000 + serial}` : null,
    dealType: status === 99 ? (index % 3) + 1 : null,
    replenishTime: status === 3 || status === 99 ? created + DAY : null,
    cancelTime: status === 98 ? created + 2 * HOUR : null,
    lines,
    photos: [
      [photo(index)],
      [photo(index + 1), photo(index + 2)],
      [photo(index + 3)],
      index % 2 ? [photo(index + 4)] : [],
    ],
  };
}

/** An account's reports: the member's fixtures, none for any other account until it reports. */
function reportsOf(userId: string): JsonMap[] {
  let list = byUser.get(userId);
  if (!list) {
    person = casePerson(userId);
    list =
      userId === String(memberAccountFixture.userId)
        ? damagePlan().map((status, i) =>
            report((i + 1) * DAY, status, i, receivedOrderFor(userId, now - (i + 1) * DAY, i)?.no ?? null),
          )
        : [];
    byUser.set(userId, list);
  }
  return list;
}

/** Every member's reports back to the fixtures (tests); times count from now. */
export function resetGoodsDamageMock(at = Date.now()): void {
  now = at;
  serial = 0;
  byUser.clear();
}
registerSessionState('goodsDamage', {
  save: () => ({ byUser, serial, now }),
  load: (value) => {
    const saved = value as Record<string, unknown>;
    refill(byUser, saved.byUser);
    serial = saved.serial as typeof serial;
    now = saved.now as typeof now;
  },
  reset: () => resetGoodsDamageMock(),
});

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
const pick = (r: JsonMap, keys: string[]) => Object.fromEntries(keys.map((k) => [k, r[k] ?? null]));
const lineOf = (l: JsonMap) => {
  const { damageDetailId: _id, damageAmount: _amount, ...rest } = l;
  return rest;
};

function listRow(r: JsonMap): JsonMap {
  return { ...pick(r, LIST_KEYS), cargoDamageProductList: (r.lines as JsonMap[]).map(lineOf) };
}

function detailOf(r: JsonMap): JsonMap {
  return {
    ...pick(r, DETAIL_KEYS),
    attachments: attachments(r.id as string, r.photos as JsonMap[][]),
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

function withLogin(handle: (args: { userId: string; request: Request; query: URLSearchParams }) => unknown) {
  return ({ request }: { request: Request }) => {
    const userId = loggedInUserId(request);
    if (!userId) return unauthorized();
    return handle({ userId, request, query: new URL(request.url).searchParams }) as
      Response | Promise<Response>;
  };
}

const RECEIVE_TIME = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/;
const PHOTO_KEYS = ['damageGoods', 'sixSidesPhotos', 'damagePhotos', 'damageOthers'] as const;
const NULL_KEYS = ['damageAmountTotal', 'damageNumTotal', 'storeCode', 'systemCode'];
const text = (v: unknown): v is string => typeof v === 'string' && v !== '';

/** A report still under way (awaiting approval, shipment or receipt): one order has one at a time. */
const OPEN_STATUSES = [1, 2, 3];

/** Whether the account has a report under way on the order, whatever its lines or counts. */
function openClaimOn(userId: string, orderNo: unknown): boolean {
  return reportsOf(userId).some(
    (r) => r.orderNo === orderNo && OPEN_STATUSES.includes(r.damageStatus as number),
  );
}

/** The server's check of a new report: its refusal of the first fault, or null. */
function refusalOf(userId: string, body: JsonMap): Response | null {
  for (const key of NULL_KEYS) if (!(key in body) || body[key] !== null) return fail(500, `参数${key}错误`);
  const order = text(body.orderNo) ? mockOrderJson(userId, body.orderNo) : undefined;
  if (!order) return fail(500, '订单不存在');
  if (order.orderStatus !== 3) return fail(500, '该订单不能申请货损货差');
  if (openClaimOn(userId, order.orderNo)) return fail(500, '该订单已申请货损货差，请勿重复提交');
  if (!text(body.customerCard) || !text(body.customerName)) return fail(500, '顾客信息不能为空');
  if (body.damageType !== 1 && body.damageType !== 2) return fail(500, '请选择货损货差类型');
  if (!text(body.receiveTime) || !RECEIVE_TIME.test(body.receiveTime)) return fail(500, '请选择收货时间');
  const lines = body.productList;
  if (!Array.isArray(lines) || lines.length === 0) return fail(500, '请添加货损货差产品');
  const offered = DAMAGE_DESCRIPTIONS[body.damageType === 1 ? '1' : '2'];
  const ordered = (order.orderProductVOList as JsonMap[] | undefined) ?? [];
  for (const l of lines as JsonMap[]) {
    if (l.damageAmount !== null || !('damageAmount' in l)) return fail(500, '参数damageAmount错误');
    const bought = ordered.find((o) => o.serialNo === l.productCode);
    if (!bought) return fail(500, '产品不在该订单中');
    if (!isPositiveInt(l.damageNum) || l.damageNum > (bought.quantity as number))
      return fail(500, '货损货差数量错误');
    const desc = offered.find((d) => d.diffId === l.damageDetailId);
    if (!desc || desc.diffDesc !== l.damageDetail) return fail(500, '请选择详细描述');
  }
  for (const key of PHOTO_KEYS) {
    const photos = body[key];
    if (photos === undefined) continue;
    if (!Array.isArray(photos)) return fail(500, `参数${key}错误`);
    for (const p of photos as JsonMap[]) {
      if (!text(p?.url) || !/^https?:\/\//.test(p.url) || p.name !== p.url.slice(p.url.lastIndexOf('/') + 1))
        return fail(500, `参数${key}错误`);
    }
  }
  if (
    body.damageRemarks != null &&
    (typeof body.damageRemarks !== 'string' || body.damageRemarks.length > 100)
  )
    return fail(500, '备注最多100字');
  return null;
}

function find(userId: string, query: URLSearchParams): JsonMap | undefined {
  const id = query.get('damageId');
  return reportsOf(userId).find((r) => r.id === id);
}

export const goodsDamageHandlers: RequestHandler[] = [
  http.get(
    api('mobile/order/damage/getCargoDamagePage'),
    withLogin(({ userId, query }) => {
      const pageNum = Number(query.get('pageNum'));
      const pageSize = Number(query.get('pageSize'));
      if (!isPositiveInt(pageNum) || !isPositiveInt(pageSize) || !query.has('damageStatus'))
        return fail(400, '参数错误');
      const raw = query.get('damageStatus');
      const status = raw === '' || raw === null ? null : Number(raw);
      if (status !== null && !(status in STATUS_DESC)) return fail(400, '状态参数错误');
      const found = reportsOf(userId).filter((r) => status === null || r.damageStatus === status);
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
      return r ? ok(detailOf(r)) : fail(500, '货损货差单不存在');
    }),
  ),
  http.post(
    api('mobile/order/damage/cancelCargoDamage'),
    withLogin(({ userId, query }) => {
      const r = find(userId, query);
      if (!r) return fail(500, '货损货差单不存在');
      if (r.damageStatus !== 1) return fail(500, '当前状态不能取消');
      Object.assign(r, { damageStatus: 98, damageStatusDesc: STATUS_DESC[98], cancelTime: Date.now() });
      return ok(true);
    }),
  ),
  http.post(
    api('mobile/order/damage/confirmReceive'),
    withLogin(({ userId, query }) => {
      const r = find(userId, query);
      if (!r) return fail(500, '货损货差单不存在');
      if (r.damageStatus !== 3) return fail(500, '当前状态不能确认收货');
      Object.assign(r, { damageStatus: 99, damageStatusDesc: STATUS_DESC[99], dealType: 1 });
      return ok(true);
    }),
  ),
  http.get(
    api('mobile/order/damage/getDamageOrderProduct'),
    withLogin(({ userId, query }) => {
      const order = mockOrderJson(userId, query.get('orderNo'));
      if (!order) return fail(500, '订单不存在');
      // Delivered five days before the mock's clock: four receive days are left to choose.
      return ok({
        orderNo: order.orderNo,
        deliverTime: now - 5 * DAY,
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
      const refused = refusalOf(userId, body);
      if (refused) return refused;
      const list = reportsOf(userId);
      const created = report(0, 1, list.length);
      const order = mockOrderJson(userId, body.orderNo as string)!;
      const lines = (body.productList as JsonMap[]).map((l) => ({
        productCode: l.productCode,
        productName: l.productName,
        picture: l.picUrl,
        packing: product(l.productCode)?.packing ?? '',
        meterUnit: product(l.productCode)?.unit ?? '',
        quantity: ((order.orderProductVOList as JsonMap[]).find((o) => o.serialNo === l.productCode)
          ?.quantity ?? 0) as number,
        damageType: body.damageType,
        damageNum: l.damageNum,
        damageDetail: l.damageDetail,
        damageDetailId: l.damageDetailId,
        retailPrice: null,
        totalPrice: null,
        damageAmount: null,
      }));
      Object.assign(created, {
        createTime: Date.now(),
        orderNo: body.orderNo,
        customerCard: body.customerCard,
        customerName: body.customerName,
        damageType: body.damageType,
        damageTypeDesc: body.damageType === 1 ? '货损' : '货差',
        damageRemark: body.damageRemarks ?? null,
        receiveTime: body.receiveTime,
        damageNumTotal: lines.reduce((s, l) => s + (l.damageNum as number), 0),
        damageAmountTotal: null,
        expressSubsidyAmount: null,
        lines,
        photos: PHOTO_KEYS.map((k) => (body[k] as JsonMap[] | undefined) ?? []),
      });
      list.unshift(created);
      return ok(created.id);
    }),
  ),
];
