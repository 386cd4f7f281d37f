import { http, type RequestHandler } from 'msw';
import { api } from './env';
import { categoryName, productsOf } from './model/catalogue';
import { mockStoreOf } from './stores';
import { fail, jsonBody, loggedInUserId, ok, unauthorized } from './utils';
import { resetSessionState } from './session_state';
import {
  fileRepairOrder,
  REPAIR_SEED,
  REPAIR_SERVICES,
  repairCustomer,
  repairOrderAt,
  repairOrdersHeldBy,
  repairOrderStatus,
  type RepairOrderRecord,
  type RepairService,
} from './model/repairs';
import { completedAt, isMall, orderByNo, ordersWhere, placedAt, stateOf, type Order } from './model/orders';
import { afterSalesOrderOf } from './orders';
import { openDamageOf, SERVICE_IN_DAMAGE } from './model/goods_damage';
import { personByCard, personById } from './model/people';
import { dayStamp } from './model/index';

type JsonMap = Record<string, unknown>;

// --- repair orders: the store's (filed for customers) and the logged-in member's own ---

const DAY = 86_400_000;
const R = REPAIR_SEED;

/** The products that may be repaired: the catalogue's appliances, each with its limit of pieces (the last none). */
export const REPAIRABLE_PRODUCTS = productsOf('repair').map((p) => {
  const limit = R.quantities[p.code];
  return {
    id: p.id,
    serialNo: p.code,
    title: p.name,
    ...(limit === undefined ? {} : { quantity: limit }),
    meterUnit: p.unit,
    retailPrice: p.prices.retail,
    catalogId: p.category,
    catalogTitle: categoryName(p.category),
    packing: p.packing,
    picUrls: [p.picture],
    productType: 1,
    pv: p.pv,
    groupPrice: p.prices.group,
    securityPrice: p.prices.member,
  };
});

export const FAULT_REASONS = R.faultReasons;

/** What the look-up answers of a card: its holder's name, phone and address. */
function memberInfo(card: unknown): JsonMap | null {
  const c = repairCustomer(card);
  if (!c) return null;
  return {
    custCard: c.card,
    customer: c.name,
    phoneNum: c.phone,
    provinceCode: c.provinceCode,
    province: c.province,
    cityCode: c.cityCode,
    city: c.city,
    districtCode: c.districtCode,
    district: c.district,
    address: c.address,
  };
}

/**
 * What a member's repair of one of his orders may name: the order's lines that are repairable
 * appliances (none for an order of consumables); the refusal for an order he may not open.
 */
function repairableOf(userId: string, orderNo: string | null): typeof REPAIRABLE_PRODUCTS | string {
  const opened = afterSalesOrderOf(userId, orderNo, 'other');
  if (typeof opened === 'string') return opened;
  const order = orderByNo(orderNo);
  if (!order || !isReceived(order)) return [];
  return REPAIRABLE_PRODUCTS.filter((p) => order.lines.some((l) => l.code === p.serialNo));
}

/** A mall order its buyer received and kept: what a repair may be of. */
const isReceived = (o: Order) => isMall(o) && completedAt(o) !== null && stateOf(o) !== 'returned';

/** Serial numbers the server accepts begin with "SN". */
const isKnownSerial = (serial: string) => /^SN\d{6,}$/.test(serial);

/**
 * The newest order a customer received before `filed` that holds the product (of the store, for
 * a store's repair): a repair names only the order its appliance came with, none for one bought
 * outside the mall's orders.
 */
function receivedWith(personId: string | undefined, code: string, store: string | null, filed: number) {
  const held = ordersWhere(
    (o) =>
      isReceived(o) &&
      o.buyer === personId &&
      (store === null || o.store === store) &&
      completedAt(o)! < filed &&
      o.lines.some((l) => l.code === code),
  );
  return held.sort((a, b) => completedAt(b)! - completedAt(a)!)[0] ?? null;
}

/** The parts a repair fitted, each with what they came to. */
const fittingsOf = (service: RepairService) =>
  service.fittings.map((f) => ({ ...f, amount: f.unitPrice * f.quantity }));

/**
 * A repair order as its answers give it, from its record: its customer's record, its appliance,
 * the dates it follows from, and what each step of the network brought (the network's people
 * once taken, its fault and parts once repaired, its finish).
 */
function infoOf(o: RepairOrderRecord): JsonMap {
  const status = repairOrderStatus(o);
  const member = repairCustomer(o.card);
  const product = REPAIRABLE_PRODUCTS.find((p) => p.serialNo === o.product)!;
  const bought =
    o.order !== null
      ? orderByNo(o.order)!
      : o.card === null
        ? null
        : receivedWith(personByCard(o.card)?.id, o.product, o.store, o.filed);
  const buyDate = bought ? placedAt(bought) : o.bought;
  const useDate = bought ? completedAt(bought)! : o.bought + DAY;
  const taken = repairOrderAt(o, 'n');
  const repaired = repairOrderAt(o, 'm') !== null;
  const { master, faults } = REPAIR_SERVICES[o.product];
  const service = faults[o.fault];
  const fittingCost = fittingsOf(service).reduce((sum, f) => sum + f.amount, 0);
  const reason = FAULT_REASONS.find((f) => f.id === o.fault);
  const produceDate = buyDate - 100 * DAY;
  return {
    applySource: o.side === 'S' ? 2 : 1,
    // The appliance's production batch: its model's and the day it was made.
    batchNum: `B${o.product.slice(1)}${dayStamp(produceDate, true)}`,
    branchName: taken !== null ? R.branch.name : null,
    contactNum: taken !== null ? R.branch.phone : null,
    custAddress: member ? `${member.province}${member.city}${member.district}${member.address}` : null,
    custCard: member?.card ?? null,
    customer: member?.name ?? null,
    customerId: `C${o.repairNo.slice(-5)}`,
    failReason: reason?.faultReason ?? null,
    failReasonId: reason?.id ?? null,
    masterName: taken !== null ? master : null,
    orderNo: bought?.no ?? null,
    phoneNum: member?.phone ?? null,
    productCode: product.serialNo,
    productName: product.title,
    reasonDetail: service.detail,
    refuseReason: status === 98 ? R.branch.refused : null,
    repairNo: o.repairNo,
    // The appliance's serial: its model's and its sale's day.
    serialNo: `SN${o.product.slice(1)}${dayStamp(buyDate, true)}`,
    // The member's service centre.
    storeCode: member?.storeCode ?? null,
    faultType: repaired ? service.type : null,
    repairMode: repaired ? service.mode : null,
    attachmentList: [],
    bookTime: taken !== null ? taken + DAY : null,
    buyDate,
    failDate: o.filed - DAY,
    finishTime: repairOrderAt(o, 'f'),
    noticeTime: taken,
    produceDate,
    useDate,
    repairStatus: status,
    guaranteeType: 1,
    shelfLife: 1,
    scope: 1,
    quantity: 1,
    fittingCost: repaired ? fittingCost : 0,
    idleCost: 0,
    serviceCost: repaired ? service.serviceCost : 0,
    totalCost: repaired ? fittingCost + service.serviceCost : 0,
    productUrl: product.picUrls[0],
    createTime: o.filed,
    ...(o.applied ?? {}),
  };
}

/** Back to the seeded orders: the session starts afresh. */
export const resetRepairOrderMock = (): void => resetSessionState();

const LIST_KEYS = [
  'repairNo',
  'phoneNum',
  'custCard',
  'customer',
  'productCode',
  'productName',
  'productUrl',
  'storeCode',
  'repairStatus',
  'createTime',
  'shelfLife',
  'quantity',
];

/** The store a store user's call is of. */
const storeCodeOf = (request: Request): string | null => {
  const who = mockStoreOf(request);
  return who instanceof Response ? null : who.storeCode;
};

/** The caller's own card, for a member's call. */
const ownCardOf = (request: Request): string | null => personById(loggedInUserId(request))?.card ?? null;

/** The repair orders a caller is answered: a store's those it filed, a member's those for his card. */
const ordersOf = (side: 'S' | 'M', request: Request): { info: JsonMap; fittings: JsonMap[] | null }[] => {
  const store = side === 'S' ? storeCodeOf(request) : null;
  const card = side === 'M' ? ownCardOf(request) : null;
  const held =
    store !== null ? repairOrdersHeldBy({ store }) : card !== null ? repairOrdersHeldBy({ card }) : [];
  return held.map((o) => ({
    info: infoOf(o),
    fittings: repairOrderAt(o, 'm') !== null ? fittingsOf(REPAIR_SERVICES[o.product].faults[o.fault]) : null,
  }));
};

function listAnswer(side: 'S' | 'M', url: URL, request: Request) {
  const pageNum = Number(url.searchParams.get('pageNum'));
  const pageSize = Number(url.searchParams.get('pageSize'));
  if (!Number.isInteger(pageNum) || pageNum < 1 || !Number.isInteger(pageSize) || pageSize < 1)
    return fail(400, '分页参数错误');
  const status = url.searchParams.get('repairStatus');
  if (status !== null && !['1', '2', '3', '98', '99'].includes(status)) return fail(400, '维修状态错误');
  const rows = ordersOf(side, request).filter(
    (o) => status === null || String(o.info.repairStatus) === status,
  );
  const page = rows.slice((pageNum - 1) * pageSize, pageNum * pageSize);
  return ok({
    total: rows.length,
    list: page.map((o) => Object.fromEntries(LIST_KEYS.map((key) => [key, o.info[key] ?? null]))),
  });
}

function detailAnswer(side: 'S' | 'M', url: URL, request: Request) {
  const repairNo = url.searchParams.get('repairNo') ?? '';
  const found = ordersOf(side, request).find((o) => o.info.repairNo === repairNo);
  if (!found) return fail(500, '维修单不存在');
  const { productUrl: _picture, createTime: _created, ...orderRepair } = found.info;
  return ok({ fittingsList: found.fittings, orderRepair });
}

const DATE = /^\d{4}-\d{2}-\d{2}$/;

const NOT_IN_ORDER = '该订单无此维修产品';

/** Checks a repair order the way the server does; the message of the first fault, or none. */
function badRepairOrder(body: JsonMap, side: 'S' | 'M'): string | null {
  const text = (key: string) => (typeof body[key] === 'string' ? (body[key] as string) : null);
  if (!text('customer')) return '顾客姓名不能为空';
  if (!/^1\d{10}$/.test(text('phoneNum') ?? '')) return '顾客手机号码格式错误';
  let address: unknown;
  try {
    address = JSON.parse(text('custAddress') ?? '');
  } catch {
    return '顾客地址格式错误';
  }
  const a = address as JsonMap | null;
  if (!a || typeof a !== 'object' || !a.provinceCode || !a.cityCode || !a.districtCode || !a.address)
    return '顾客地址不完整';
  const product = REPAIRABLE_PRODUCTS.find((p) => p.serialNo === text('productCode'));
  if (!product || product.title !== text('productName')) return '维修产品不存在';
  for (const k of ['buyDate', 'failDate', 'produceDate', 'useDate'])
    if (!DATE.test(text(k) ?? '')) return '日期格式错误';
  if (body.shelfLife !== 1 && body.shelfLife !== 2) return '保质期错误';
  if (!isKnownSerial(text('serialNo') ?? '')) return '序列号不存在';
  const reason = FAULT_REASONS.find((r) => r.id === body.failReasonId);
  if (!reason || reason.faultReason !== body.failReason) return '故障原因不存在';
  const quantity = body.quantity;
  if (typeof quantity !== 'number' || !Number.isInteger(quantity) || quantity < 1) return '申请数量错误';
  if (product.quantity !== undefined && quantity > product.quantity) return '超过可维修数量';
  if (body.scope !== 1 && body.scope !== 2) return '损坏情况错误';
  if (typeof body.reasonDetail !== 'string' || body.reasonDetail.length > 100) return '故障描述错误';
  const files = body.attachmentList;
  if (!Array.isArray(files) || files.some((f) => typeof f !== 'string' || !f.startsWith('https://')))
    return '附件错误';
  if (side === 'M' && typeof body.custCard !== 'string') return '会员卡号错误';
  return null;
}

async function addAnswer(side: 'S' | 'M', request: Request) {
  const body = await jsonBody(request);
  const bad = badRepairOrder(body, side);
  if (bad) return fail(500, bad);
  // A member repairs an appliance of the order he files from; the order then names the repair.
  let order: string | null = null;
  if (side === 'M') {
    const orderNo = typeof body.orderNo === 'string' ? body.orderNo : null;
    const offered = repairableOf(loggedInUserId(request)!, orderNo);
    if (typeof offered === 'string') return fail(500, offered);
    if (!offered.some((p) => p.serialNo === body.productCode)) return fail(500, NOT_IN_ORDER);
    if (openDamageOf(orderNo!)) return fail(500, SERVICE_IN_DAMAGE);
    order = orderNo;
  }
  const address = JSON.parse(body.custAddress as string) as JsonMap;
  const at = (key: string) => Date.parse(`${body[key] as string}T00:00:00+08:00`);
  const filed = fileRepairOrder({
    side,
    store: side === 'S' ? storeCodeOf(request) : null,
    // A member files for his own card; a store for the card it names, none when it names none.
    card: (side === 'M' ? ownCardOf(request) : null) ?? repairCustomer(body.custCard)?.card ?? null,
    product: String(body.productCode),
    fault: String(body.failReasonId),
    bought: at('buyDate'),
    order,
    // What the filing sent stands as it was sent.
    applied: {
      custCard: body.custCard,
      // The customer's service centre.
      storeCode: repairCustomer(body.custCard)?.storeCode ?? null,
      customer: body.customer,
      phoneNum: body.phoneNum,
      custAddress: `${address.province as string}${address.city as string}${address.district as string}${address.address as string}`,
      productName: body.productName,
      orderNo: body.orderNo,
      batchNum: body.batchNum,
      serialNo: body.serialNo,
      failReason: body.failReason,
      reasonDetail: body.reasonDetail,
      quantity: body.quantity,
      scope: body.scope,
      shelfLife: body.shelfLife,
      attachmentList: body.attachmentList,
      buyDate: at('buyDate'),
      failDate: at('failDate'),
      produceDate: at('produceDate'),
      useDate: at('useDate'),
    },
  });
  return ok(filed.repairNo);
}

/** A store user's call, or a refusal. */
const store =
  (answer: (request: Request, url: URL) => Response | Promise<Response>) =>
  ({ request }: { request: Request }) => {
    const who = mockStoreOf(request);
    return who instanceof Response ? who : answer(request, new URL(request.url));
  };
/** A logged-in caller's call (either side), or 401. */
const member =
  (answer: (request: Request, url: URL) => Response | Promise<Response>) =>
  ({ request }: { request: Request }) =>
    loggedInUserId(request) ? answer(request, new URL(request.url)) : unauthorized();

const STORE = 'appStore/mobile/order/repair/';
const MEMBER = 'mobile/order/repair/';

export const repairOrderHandlers: RequestHandler[] = [
  http.get(
    api(`${STORE}list`),
    store((request, url) => listAnswer('S', url, request)),
  ),
  http.get(
    api(`${MEMBER}list`),
    member((request, url) => listAnswer('M', url, request)),
  ),
  http.get(
    api(`${STORE}detail`),
    store((request, url) => detailAnswer('S', url, request)),
  ),
  http.get(
    api(`${MEMBER}detail`),
    member((request, url) => detailAnswer('M', url, request)),
  ),
  http.get(
    api(`${MEMBER}getMemberInfo`),
    member((_, url) => {
      const card = url.searchParams.get('customerCard') ?? '';
      const found = memberInfo(card);
      return found ? ok(found) : fail(500, '未查询到该会员信息');
    }),
  ),
  http.get(
    api('mgmt/sys/getFaultReason'),
    member(() => ok(FAULT_REASONS)),
  ),
  ...[STORE, MEMBER].map((prefix) =>
    http.get(
      api(`${prefix}checkProductSerialNum`),
      (prefix === STORE ? store : member)((_, url) =>
        isKnownSerial(url.searchParams.get('productSerialNum') ?? '')
          ? ok(null)
          : fail(500, '序列号不存在，请核对'),
      ),
    ),
  ),
  // The store lists every repairable product in an object; the member's order gives a bare list.
  http.get(
    api(`${STORE}getRepairableProdList`),
    store((_, url) =>
      url.searchParams.has('orderNo') && url.searchParams.has('keyword')
        ? ok({ productList: REPAIRABLE_PRODUCTS })
        : fail(400, '参数错误'),
    ),
  ),
  http.get(
    api(`${MEMBER}applyRepairOrder`),
    member((request, url) => {
      const orderNo = url.searchParams.get('orderNo');
      if (!orderNo) return ok([]);
      const offered = repairableOf(loggedInUserId(request)!, orderNo);
      return typeof offered === 'string' ? fail(500, offered) : ok(offered);
    }),
  ),
  http.post(
    api(`${STORE}add`),
    store((request) => addAnswer('S', request)),
  ),
  http.post(
    api(`${MEMBER}add`),
    member((request) => addAnswer('M', request)),
  ),
];
