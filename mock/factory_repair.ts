import Decimal from 'decimal.js';
import { product, productsOf } from './model/catalogue';
import { http, type RequestHandler } from 'msw';
import { api } from './env';
import { mockPicture } from './pictures';
import { memberAccountFixture } from './members';
import { mockStoreOf } from './stores';
import { mockOrderJson } from './orders';
import { peopleOfStore, personById, type Person } from './model/people';
import { completedAt, isMall, ordersWhere, placedAt, stateOf } from './model/orders';
import { COMPANY } from './model/stores';
import { FACTORY_REPAIR_SEED, repairCustomer, type RepairCustomer } from './model/repairs';
import { fail, isPositiveInt, jsonBody, loggedInUserId, ok, unauthorized } from './utils';
import { refill, registerSessionState } from './session_state';
import { numbered } from './model/numbers';

type JsonMap = Record<string, unknown>;

// --- return-to-factory repair orders: the member's own and each store's, with their actions ---

const DAY = 86_400_000;
const F = FACTORY_REPAIR_SEED;
/** The store's product search finds these, the mall's first (any keyword a code or title contains): the seeded repairs' too. */
const FACTORY_PRODUCTS: [serialNo: string, title: string, retail: number][] = productsOf('mall')
  .slice(0, F.products)
  .map((p) => [p.code, p.name, p.prices.retail]);

export const FAULT_REASONS: JsonMap[] = F.faultReasons;

/** A customer's address as the repair carries it: his record's region and address. */
const address = (c: RepairCustomer) =>
  JSON.stringify({
    province: c.province,
    city: c.city,
    district: c.district,
    street: F.street.name,
    provinceCode: c.provinceCode,
    cityCode: c.cityCode,
    districtCode: null,
    postCode: c.districtCode,
    address: c.address,
    streetCode: F.street.code,
  });

/** The member of the fixtures, whose repairs they are. */
const theMember = () => personById(memberAccountFixture.userId)!;

/** A product a customer received with an order: the order, its line's product, its day and its receipt. */
interface Bought {
  customer: Person;
  orderNo: string;
  code: string;
  placed: number;
  at: number;
}

/**
 * What a repair's customers received before `by`, oldest first: the member's own orders, or the
 * orders a store's customers received (those the repair can name and reach).
 */
function boughtBefore(buyers: Person[], by: number): Bought[] {
  return buyers
    .filter((p) => repairCustomer(p.card) !== undefined)
    .flatMap((p) =>
      ordersWhere(
        (o) => isMall(o) && o.buyer === p.id && completedAt(o) !== null && stateOf(o) !== 'returned',
      ),
    )
    .filter((o) => completedAt(o)! < by)
    .flatMap((o) =>
      o.lines
        .filter((l) => product(l.code)?.channels.includes('mall'))
        .map((l) => ({
          customer: personById(o.buyer)!,
          orderNo: o.no,
          code: l.code,
          placed: placedAt(o),
          at: completedAt(o)!,
        })),
    )
    .sort((a, b) => a.at - b.at || a.orderNo.localeCompare(b.orderNo));
}

/** A store's customers with a card and a phone, whose received appliances its repairs are of. */
const storeBuyers = (storeCode: string) =>
  peopleOfStore(storeCode).filter((p) => p.role === 'customer' || p.role === 'member');

interface MockRepair {
  order: JsonMap;
  vouchers: { express: string[]; payment: string[]; sales: string[]; sendExpress: string[] };
}

/** Owner key ("member:<userId>" or "store:<storeCode>") → its orders, newest first. */
const byOwner = new Map<string, MockRepair[]>();
let serial = 0;
let now = Date.now();

function seedOrder(owner: string, i: number, status: number): MockRepair {
  const store = owner.startsWith('store:');
  const createTime = now - i * DAY;
  // What the customer received before he failed to use it: a store's customers' (one in five filed
  // by name alone, without a card), the member's own.
  const bought = boughtBefore(
    store ? storeBuyers(owner.slice(6)) : [theMember()],
    createTime - F.days.failed * DAY,
  );
  const purchase = bought[(i * 7) % bought.length];
  const productCode = purchase.code;
  const productName = product(productCode)!.name;
  const customer = repairCustomer(purchase.customer.card)!;
  const me = repairCustomer(theMember().card)!;
  const carded = !store || i % 5 !== 4;
  const sent = [6, 99].includes(status);
  const office = i % 2 === 0;
  serial += 1;
  // Numbered by the day it was filed.
  const repairNo = numbered('factoryRepair', createTime, serial);
  const paid = [4, 5, 6, 99].includes(status);
  const returned = ![1, 2, 97, 98].includes(status);
  // Free repairs charge nothing for their parts and never wait for a payment.
  const free = status !== 4 && i % 3 === 0;
  const charged = paid && !free;
  const fittings = paid
    ? F.fittings.map((f) => ({
        ...f,
        amount: free ? 0 : new Decimal(f.price).times(f.quantity).toNumber(),
      }))
    : null;
  // Mailed back with a courier; brought back by hand without one.
  const mailed = returned && i % 2 === 0;
  const photo = (name: string) => mockPicture(`${name}.jpg`);
  const order: JsonMap = {
    applySource: store ? 2 : 1,
    batchNumber: `${F.heads.batch}${String(10 + (i % 12)).padStart(2, '0')}`,
    // Bought on its order's day (as the store's repairs date it), in use from its receipt.
    buyDate: purchase.placed,
    cardNo: carded ? customer.card : null,
    consignee: sent ? customer.name : null,
    consigneeAddress: sent ? address(customer) : null,
    consigneeNumber: sent ? customer.phone : null,
    contact: customer.phone,
    createTime,
    creatorId: String(memberAccountFixture.userId),
    custAddress: address(customer),
    customerId: `C${1000 + i}`,
    detectionResult: [5, 6, 99].includes(status) ? F.texts.detection : null,
    failureDate: createTime - F.days.failed * DAY,
    failureReason: FAULT_REASONS[i % FAULT_REASONS.length].faultReason,
    fittingsList: fittings,
    id: `RFID${String(serial).padStart(6, '0')}`,
    isPay: paid && status !== 4 ? 1 : 0,
    orderNo: purchase.orderNo,
    payRemark: null,
    payType: free ? 1 : 2,
    produceDate: now - F.days.produced * DAY,
    productCode,
    productName,
    quantity: 1,
    realname: customer.name,
    reasonDetail: F.texts.reasonDetail,
    repairNo,
    repairStatus: status,
    returnAddress: null,
    returnExpressName: mailed ? F.texts.returnExpress : null,
    returnExpressNo: mailed ? `${F.heads.express}${String(serial).padStart(11, '0')}` : null,
    returnRemark: returned ? F.texts.returnRemark : null,
    returnType: returned ? (mailed ? 1 : 2) : null,
    scope: i % 2 === 0 ? 1 : 2,
    sendExpressName: sent ? F.texts.sendExpress : null,
    sendExpressNo: sent ? `${F.heads.send}${String(serial).padStart(11, '0')}` : null,
    sendRemark: null,
    serialNo: `SN${productCode}${String(i).padStart(4, '0')}`,
    shelfLife: i % 4 === 3 ? 2 : 1,
    storeCode: store ? owner.slice(6) : me.storeCode,
    // The fee is what its parts cost.
    totalAmount: fittings ? fittings.reduce((sum, f) => sum.plus(f.amount), new Decimal(0)).toNumber() : null,
    updateTime: now - i * DAY + 3_600_000,
    updaterId: null,
    useDate: purchase.at,
    auditRemark: status === 98 ? F.texts.refused : null,
    headOfficeConsignee: office ? F.headOffice.consignee : null,
    headOfficeContact: office ? F.headOffice.contact : null,
    headOfficeAddress: office ? F.headOffice.address : null,
    // A fee to pay is remitted to the company's account, wherever the product was repaired.
    remittanceAccount: charged ? COMPANY.name : null,
    accountNumber: charged ? F.headOffice.account : null,
    bank: charged ? F.headOffice.bank : null,
  };
  return {
    order,
    vouchers: {
      express: mailed ? [photo('express_voucher')] : [],
      payment: [5, 6, 99].includes(status) && !free ? [photo('payment_voucher')] : [],
      sales: i % 3 === 0 ? [photo('sales_ticket')] : [],
      sendExpress: [6, 99].includes(status) ? [photo('send_voucher')] : [],
    },
  };
}

/** An owner's repairs: the member's and the stores' fixtures; another member starts without any. */
function ordersOf(owner: string): MockRepair[] {
  let list = byOwner.get(owner);
  if (!list) {
    const seeded = owner.startsWith('store:') || owner === `member:${String(memberAccountFixture.userId)}`;
    list = seeded ? F.statuses.map((status, i) => seedOrder(owner, i, status)) : [];
    byOwner.set(owner, list);
  }
  return list;
}

/** Back to the seeded orders (tests that change orders call it). */
export function resetFactoryRepairMock(at = Date.now()): void {
  byOwner.clear();
  serial = 0;
  now = at;
}
registerSessionState('factoryRepair', {
  save: () => ({ byOwner, serial, now }),
  load: (value) => {
    const saved = value as Record<string, unknown>;
    refill(byOwner, saved.byOwner);
    serial = saved.serial as typeof serial;
    now = saved.now as typeof now;
  },
  reset: () => resetFactoryRepairMock(),
});

/** The orders of a member or a store, for tests. */
export function mockRepairOrders(owner: string): JsonMap[] {
  return ordersOf(owner).map((r) => r.order);
}

const ITEM_KEYS = [
  'cardNo',
  'contact',
  'createTime',
  'id',
  'productCode',
  'productName',
  'quantity',
  'realname',
  'repairNo',
  'repairStatus',
  'scope',
  'shelfLife',
  'storeCode',
  'totalAmount',
];

function itemJson(r: MockRepair): JsonMap {
  const item: JsonMap = Object.fromEntries(ITEM_KEYS.map((k) => [k, r.order[k]]));
  // The catalogue's picture of its product (a code typed in that names none, the first's).
  item.productUrl = (product(r.order.productCode) ?? product(FACTORY_PRODUCTS[0][0]))?.picture ?? '';
  return item;
}

function detailJson(r: MockRepair): JsonMap {
  const statusChangeList = [
    {
      createTime: r.order.createTime,
      id: `${r.order.id}-1`,
      operator: r.order.realname,
      operatorId: null,
      repairNo: r.order.repairNo,
      serviceStatus: 1,
    },
  ];
  return {
    expressVouchers: r.vouchers.express,
    fittingsList: r.order.fittingsList,
    orderFactoryInfoVo: {
      ...r.order,
      expressVouchers: r.vouchers.express,
      paymentVouchers: r.vouchers.payment,
      salesTickets: r.vouchers.sales,
      sendExpressVouchers: r.vouchers.sendExpress,
      statusChangeList,
    },
    paymentVouchers: r.vouchers.payment,
    salesTickets: r.vouchers.sales,
    sendExpressVouchers: r.vouchers.sendExpress,
    statusChangeList,
  };
}

type Owned = (owner: string, request: Request, url: URL) => Response | Promise<Response>;

function member(answer: Owned) {
  return ({ request }: { request: Request }) => {
    const userId = loggedInUserId(request);
    if (!userId) return unauthorized();
    return answer(`member:${userId}`, request, new URL(request.url));
  };
}

function store(answer: Owned) {
  return ({ request }: { request: Request }) => {
    const found = mockStoreOf(request);
    if (found instanceof Response) return found;
    return answer(`store:${found.storeCode}`, request, new URL(request.url));
  };
}

const STATUS_QUERY = /^(|1|2|3|4|5|6|97|98|99)$/;

const list: Owned = (owner, _, url) => {
  const q = url.searchParams;
  const pageNum = Number(q.get('pageNum'));
  const pageSize = Number(q.get('pageSize'));
  const status = q.get('repairStatus');
  if (!isPositiveInt(pageNum) || !isPositiveInt(pageSize)) return fail(400, '分页参数错误');
  if (status === null || !STATUS_QUERY.test(status)) return fail(400, '维修单状态错误');
  const found = ordersOf(owner).filter((r) => status === '' || r.order.repairStatus === Number(status));
  const page = found.slice((pageNum - 1) * pageSize, pageNum * pageSize);
  return ok({
    list: page.map(itemJson),
    pageNum,
    pageSize,
    total: found.length,
    totalPage: Math.ceil(found.length / pageSize),
  });
};

const detail: Owned = (owner, _, url) => {
  const no = url.searchParams.get('repairNo');
  const found = ordersOf(owner).find((r) => r.order.repairNo === no);
  return found ? ok(detailJson(found)) : fail(404, '返厂维修单不存在');
};

/** An action on one order by its id, allowed from the given statuses. */
function action(
  from: number[],
  apply: (r: MockRepair, body: JsonMap) => string | null,
  message = '操作成功',
): Owned {
  return async (owner, request) => {
    const body = await jsonBody(request);
    const found = ordersOf(owner).find((r) => r.order.id === body.id);
    if (!found) return fail(404, '返厂维修单不存在');
    if (!from.includes(found.order.repairStatus as number))
      return fail(400, '返厂维修单状态已变更，请刷新后重试');
    const error = apply(found, body);
    return error ? fail(400, error) : ok(true, message);
  };
}

const isUploaded = (v: unknown) => typeof v === 'string' && /^https:\/\//.test(v);
const uploadedList = (v: unknown) => Array.isArray(v) && v.length > 0 && v.every(isUploaded);

const receipt = action([6], (r) => {
  r.order.repairStatus = 99;
  return null;
});
const cancel = action([1, 2], (r) => {
  r.order.repairStatus = 97;
  return null;
});
const turnBack = action([2], (r, body) => {
  const { returnType, returnExpressName, returnExpressNo, returnRemark, attachmentList } = body;
  if (returnType !== 1 && returnType !== 2) return '退回方式错误';
  if (typeof returnRemark !== 'string') return '说明格式错误';
  if (returnType === 1) {
    if (typeof returnExpressName !== 'string' || returnExpressName === '') return '请输入物流公司';
    if (typeof returnExpressNo !== 'string' || returnExpressNo === '') return '请输入运单号';
    if (!uploadedList(attachmentList)) return '请上传快递凭证';
  } else if (returnExpressName !== '' || returnExpressNo !== '' || 'attachmentList' in body) {
    return '自带无需物流信息';
  }
  Object.assign(r.order, { repairStatus: 3, returnType, returnExpressName, returnExpressNo, returnRemark });
  r.vouchers.express = returnType === 1 ? (attachmentList as string[]) : [];
  return null;
});
const paymentConfirm = action([4], (r, body) => {
  if (!uploadedList(body.attachmentList)) return '请上传汇款凭证';
  r.order.repairStatus = 5;
  r.vouchers.payment = body.attachmentList as string[];
  return null;
});

const DATE = /^\d{4}-\d{2}-\d{2}$/;

/** What the server refuses in an application; null when it is fine. */
function applicationError(body: JsonMap, storeSide: boolean): string | null {
  const text = (k: string) => typeof body[k] === 'string';
  for (const k of [
    'cardNo',
    'realname',
    'contact',
    'custAddress',
    'productCode',
    'productName',
    'quantity',
  ]) {
    if (!text(k)) return `${k}格式错误`;
  }
  if ((body.realname as string).trim() === '' && !storeSide) return '请输入顾客姓名';
  if (!/^1\d{10}$/.test(body.contact as string)) return '手机号格式不正确';
  let address: JsonMap;
  try {
    address = JSON.parse(body.custAddress as string) as JsonMap;
  } catch {
    return '地址格式错误';
  }
  if (!address.province || !address.address || address.districtCode !== null) return '地址格式错误';
  if (!DATE.test(String(body.buyDate)) || !DATE.test(String(body.failureDate))) return '日期格式错误';
  for (const k of ['produceDate', 'useDate'])
    if (body[k] !== null && !DATE.test(String(body[k]))) return '日期格式错误';
  if (body.shelfLife !== '1' && body.shelfLife !== '2') return '请选择保质期';
  if (!FAULT_REASONS.some((r) => r.id === body.failReasonId && r.faultReason === body.failureReason))
    return '请选择故障原因';
  if (body.quantity !== '1') return '申请数量错误';
  if (body.scope !== null && body.scope !== 1 && body.scope !== 2) return '损坏情况错误';
  if (storeSide && body.systemCode !== 2) return '系统来源错误';
  if ('attachmentList' in body) {
    const list = body.attachmentList;
    // One text holding the addresses joined by ", ".
    if (!Array.isArray(list) || list.length !== 1 || typeof list[0] !== 'string') return '附件格式错误';
    if (!list[0].split(', ').every(isUploaded)) return '附件格式错误';
  }
  return null;
}

function addOrder(owner: string, body: JsonMap): void {
  const repair = seedOrder(owner, ordersOf(owner).length, 1);
  const attachments = Array.isArray(body.attachmentList) ? String(body.attachmentList[0]).split(', ') : [];
  Object.assign(repair.order, {
    cardNo: body.cardNo === '' ? null : body.cardNo,
    realname: body.realname,
    contact: body.contact,
    custAddress: body.custAddress,
    productCode: body.productCode,
    productName: body.productName,
    orderNo: body.orderNo,
    batchNumber: body.batchNumber,
    serialNo: body.serialNo,
    failureReason: body.failureReason,
    reasonDetail: body.reasonDetail,
    shelfLife: Number(body.shelfLife),
    scope: body.scope,
    createTime: Date.now(),
    repairNo: numbered('factoryRepair', Date.now(), serial),
    buyDate: new Date(`${String(body.buyDate)}T00:00:00`).getTime(),
    failureDate: new Date(`${String(body.failureDate)}T00:00:00`).getTime(),
  });
  repair.vouchers.sales = attachments;
  ordersOf(owner).unshift(repair);
}

export const factoryRepairHandlers: RequestHandler[] = [
  // the member's
  http.get(api('mobile/order/factory/getFactoryOrderByPage'), member(list)),
  http.get(api('mobile/order/factory/getFactoryDetail'), member(detail)),
  http.post(api('mobile/order/factory/receiptConfirm'), member(receipt)),
  http.post(api('mobile/order/factory/cancelFactoryOrder'), member(cancel)),
  http.post(api('mobile/order/factory/turnBackFactoryOrder'), member(turnBack)),
  http.post(api('mobile/order/factory/paymentConfirm'), member(paymentConfirm)),
  http.get(
    api('mobile/order/factory/getFaultReason'),
    member(() => ok(FAULT_REASONS)),
  ),
  http.get(
    api('mobile/order/factory/getReturnRepairableProdList'),
    member((owner, _, url) => {
      const orderNo = url.searchParams.get('orderNo');
      const order = mockOrderJson(owner.slice(7), orderNo);
      if (!order) return fail(404, '订单不存在');
      const lines = (order.orderProductVOList as JsonMap[] | undefined) ?? [];
      return ok({
        orderNo,
        productList: lines.map((l, i) => ({
          id: `OP${i + 1}`,
          serialNo: l.serialNo,
          title: l.title,
          catalogId: F.mallFiling.catalogId,
          catalogTitle: F.mallFiling.catalogTitle,
          productType: 1,
          meterUnit: l.meterUnit ?? F.mallFiling.unit,
          packing: F.mallFiling.packing,
          retailPrice: l.retailPrice,
          securityPrice: null,
          groupPrice: null,
          // This answer carries the PV as a whole number.
          pv: Math.floor(l.pv as number),
          picUrls: [l.picture],
        })),
      });
    }),
  ),
  http.post(
    api('mobile/order/factory/addFactoryOrder'),
    member(async (owner, request) => {
      const body = await jsonBody(request);
      if ('systemCode' in body) return fail(400, '系统来源错误');
      const error = applicationError(body, false);
      if (error) return fail(400, error);
      addOrder(owner, body);
      return ok(true, '提交成功');
    }),
  ),
  // the store's
  http.get(api('appStore/mobile/store/factory/list'), store(list)),
  http.get(api('appStore/mobile/store/factory/detail'), store(detail)),
  http.post(api('appStore/mobile/store/factory/receiptConfirm'), store(receipt)),
  http.post(api('appStore/mobile/store/factory/cancelFactoryOrder'), store(cancel)),
  http.post(api('appStore/mobile/store/factory/turnBackFactoryOrder'), store(turnBack)),
  http.post(api('appStore/mobile/store/factory/paymentConfirm'), store(paymentConfirm)),
  http.get(
    api('appStore/mobile/store/factory/getFaultReason'),
    store(() => ok(FAULT_REASONS)),
  ),
  http.post(
    api('appStore/mobile/store/factory/getProductList'),
    store((_, __, url) => {
      const keyword = (url.searchParams.get('keyword') ?? '').trim().toUpperCase();
      if (keyword === '') return fail(400, '请输入产品编码');
      return ok(
        FACTORY_PRODUCTS.filter(([code, title]) => code.includes(keyword) || title.includes(keyword)).map(
          ([serialNo, title, retailPrice], i) => ({
            id: `FP${i + 1}`,
            serialNo,
            title,
            catalogId: F.applianceFiling.catalogId,
            catalogTitle: F.applianceFiling.catalogTitle,
            productType: 2,
            meterUnit: F.applianceFiling.unit,
            packing: F.applianceFiling.packing,
            retailPrice,
            securityPrice: null,
            groupPrice: null,
            pv: Math.round(retailPrice / F.pvShare),
            picUrls: [],
          }),
        ),
      );
    }),
  ),
  http.post(
    api('appStore/mobile/store/factory/add'),
    store(async (owner, request) => {
      const body = await jsonBody(request);
      const error = applicationError(body, true);
      if (error) return fail(400, error);
      addOrder(owner, body);
      return ok(true, '提交成功');
    }),
  ),
];
