import { http, type RequestHandler } from 'msw';
import { api } from './env';
import { mockPicture } from './pictures';
import { categoryName, productsOf } from './model/catalogue';
import { mockStoreOf } from './stores';
import { fail, jsonBody, loggedInUserId, ok, unauthorized } from './utils';
import { registerSessionState, sessionStart } from './session_state';
import { REPAIR_SEED, repairCustomer } from './model/repairs';
import { completedAt, placedAt, receivedOrderFor } from './model/orders';
import { personByCard, personById } from './model/people';
import { modelNow } from './model/index';
import { numbered, SERIALS } from './model/numbers';

type JsonMap = Record<string, unknown>;

// --- repair orders: the store's (filed for customers) and the logged-in member's own ---

const DAY = 86_400_000;
const R = REPAIR_SEED;

/** The products that may be repaired: the catalogue's appliances; the member's order holds the first two. */
export const REPAIRABLE_PRODUCTS = productsOf('repair').map((p, i) => ({
  id: p.id,
  serialNo: p.code,
  title: p.name,
  ...(R.quantities[i] === undefined ? {} : { quantity: R.quantities[i] }),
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
}));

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

/** Serial numbers the server accepts begin with "SN". */
const isKnownSerial = (serial: string) => /^SN\d{6,}$/.test(serial);

/** A store's orders and a member's are numbered by their rules: "WX" and "MW", the year filed. */
const RULES = { S: 'storeRepair', M: 'memberRepair' } as const;

interface RepairOrder {
  info: JsonMap;
  fittings: JsonMap[] | null;
  /** The store whose list holds it (the one that filed it); none for a member's own. */
  store: string | null;
}

function order(i: number, side: 'S' | 'M', status: number, card: string, store: string | null): RepairOrder {
  const product = REPAIRABLE_PRODUCTS[i % REPAIRABLE_PRODUCTS.length];
  const member = repairCustomer(card)!;
  const created = sessionStart() + R.firstFiled - i * DAY;
  // The order it was bought with holds it; a product bought with none is dated by the repair alone.
  const bought = receivedOrderFor(personByCard(member.card)?.id, created, i, product.serialNo);
  // Bought with its order, in use from its receipt.
  const buyDate = bought ? placedAt(bought) : created - 200 * DAY;
  const useDate = bought ? completedAt(bought)! : created - 199 * DAY;
  const fittingCost = R.fittings.reduce((sum, f) => sum + f.amount, 0);
  const taken = status === 2 || status === 3 || status === 99;
  const repaired = status === 3 || status === 99;
  return {
    info: {
      applySource: side === 'S' ? 2 : 1,
      batchNum: `${R.heads.batch}${String(i + 1).padStart(4, '0')}`,
      branchName: taken ? R.branch.name : null,
      contactNum: taken ? R.branch.phone : null,
      custAddress: `${member.province}${member.city}${member.district}${member.address}`,
      custCard: member.card,
      customer: member.name,
      customerId: `C${i}`,
      failReason: FAULT_REASONS[i % FAULT_REASONS.length].faultReason,
      failReasonId: FAULT_REASONS[i % FAULT_REASONS.length].id,
      masterName: taken ? R.branch.master : null,
      orderNo: bought?.no ?? null,
      phoneNum: member.phone,
      productCode: product.serialNo,
      productName: product.title,
      reasonDetail: R.fault.detail,
      refuseReason: status === 98 ? R.fault.refused : null,
      repairNo: numbered(RULES[side], created, i + 1),
      serialNo: `SN${String(R.heads.serial + i)}`,
      // The member's service centre.
      storeCode: member.storeCode,
      faultType: taken ? R.fault.type : null,
      repairMode: repaired ? R.fault.mode : null,
      attachmentList: i % 3 === 0 ? [mockPicture('product_05.jpg')] : [],
      bookTime: taken ? created + 2 * DAY : null,
      buyDate,
      failDate: created - DAY,
      finishTime: status === 99 ? created + 5 * DAY : null,
      noticeTime: taken ? created + DAY : null,
      produceDate: buyDate - 100 * DAY,
      useDate,
      repairStatus: status,
      guaranteeType: 1,
      shelfLife: 1,
      scope: 1 + (i % 2),
      quantity: 1,
      fittingCost: repaired ? fittingCost : 0,
      idleCost: 0,
      serviceCost: repaired ? R.serviceCost : 0,
      totalCost: repaired ? fittingCost + R.serviceCost : 0,
      productUrl: product.picUrls[0],
      createTime: created,
    },
    fittings: repaired ? R.fittings.map((f) => ({ ...f })) : null,
    store,
  };
}

const tables: Record<'S' | 'M', RepairOrder[]> = { S: [], M: [] };
let serial = 0;

/** Puts the fixtures back: each store's orders for its customers and the member's, in every status. */
export function resetRepairOrderMock(): void {
  const status = (i: number) => R.statuses[i % R.statuses.length];
  tables.S = R.stores
    .flatMap(({ store, orders, cards }) =>
      Array.from({ length: orders }, (_, k) => ({ store, card: cards[k % cards.length] })),
    )
    .map(({ store, card }, i) => order(i, 'S', status(i), card, store));
  tables.M = Array.from({ length: R.memberOrders }, (_, i) => order(i, 'M', status(i), R.memberCard, null));
  serial = 0;
}
registerSessionState('repairOrders', {
  save: () => ({ tables, serial }),
  load: (value) => {
    const saved = value as Record<string, unknown>;
    Object.assign(tables, saved.tables);
    serial = saved.serial as typeof serial;
  },
  reset: () => resetRepairOrderMock(),
});
resetRepairOrderMock();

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

/** The repair orders a caller is answered: a store's those it filed, a member's his own. */
const ordersOf = (side: 'S' | 'M', request: Request): RepairOrder[] => {
  if (side === 'S') return tables.S.filter((o) => o.store === storeCodeOf(request));
  const card = personById(loggedInUserId(request))?.card;
  return tables.M.filter((o) => card != null && o.info.custCard === card);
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
    list: page.map((o) => Object.fromEntries(LIST_KEYS.map((k) => [k, o.info[k] ?? null]))),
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

/** Checks a repair order the way the server does; the message of the first fault, or none. */
function badRepairOrder(body: JsonMap, side: 'S' | 'M'): string | null {
  const text = (k: string) => (typeof body[k] === 'string' ? (body[k] as string) : null);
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
  serial += 1;
  const created = order(serial, side, 1, R.memberCard, side === 'S' ? storeCodeOf(request) : null);
  const address = JSON.parse(body.custAddress as string) as JsonMap;
  const filed = modelNow();
  const repairNo = numbered(RULES[side], filed, SERIALS.repair.SESSION_FROM + serial);
  const at = (k: string) => Date.parse(`${body[k] as string}T00:00:00+08:00`);
  Object.assign(created.info, {
    custCard: body.custCard,
    // The customer's service centre.
    storeCode: repairCustomer(body.custCard)?.storeCode ?? null,
    customer: body.customer,
    phoneNum: body.phoneNum,
    custAddress: `${address.province as string}${address.city as string}${address.district as string}${address.address as string}`,
    productCode: body.productCode,
    productName: body.productName,
    orderNo: body.orderNo,
    batchNum: body.batchNum,
    serialNo: body.serialNo,
    failReasonId: body.failReasonId,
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
    repairNo,
    createTime: filed,
  });
  tables[side].unshift(created);
  return ok(repairNo);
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
    member((_, url) => (url.searchParams.get('orderNo') ? ok(REPAIRABLE_PRODUCTS.slice(0, 2)) : ok([]))),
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
