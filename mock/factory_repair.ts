import Decimal from 'decimal.js';
import { product, productsOf } from './model/catalogue';
import { http, type RequestHandler } from 'msw';
import { api } from './env';
import { memberAccountFixture } from './members';
import { mockStoreOf } from './stores';
import { afterSalesOrderOf } from './orders';
import { openDamageOf, SERVICE_IN_DAMAGE } from './model/goods_damage';
import { personById } from './model/people';
import { COMPANY } from './model/stores';
import {
  cancelFactoryRepair,
  factoryRepairAt,
  factoryRepairCustomer,
  factoryRepairsHeldBy,
  factoryRepairStatus,
  FACTORY_REPAIR_SEED,
  fileFactoryRepair,
  goesToFactory,
  payFactoryRepair,
  receiveFactoryRepair,
  repairCustomer,
  sendBackFactoryRepair,
  type FactoryRepair,
  type NamedCustomer,
  type RepairCustomer,
} from './model/repairs';
import { fail, isPositiveInt, jsonBody, loggedInUserId, ok, unauthorized } from './utils';
import { resetSessionState } from './session_state';

type JsonMap = Record<string, unknown>;

// --- return-to-factory repair orders: the member's own and each store's, with their actions ---

const DAY = 86_400_000;
const F = FACTORY_REPAIR_SEED;
/** The store's product search finds these: the catalogue's appliances (any keyword a code or title contains). */
const FACTORY_PRODUCTS: [serialNo: string, title: string, retail: number][] = productsOf('repair').map(
  (p) => [p.code, p.name, p.prices.retail],
);

export const FAULT_REASONS: JsonMap[] = F.faultReasons;

const NOT_REPAIRABLE = '该产品不支持返厂维修';

/** The lines of one of the member's orders that may go back to the factory: its appliances. */
function repairableLines(userId: string, orderNo: string | null): JsonMap[] | string {
  const order = afterSalesOrderOf(userId, orderNo, 'other');
  if (typeof order === 'string') return order;
  return ((order.orderProductVOList as JsonMap[] | undefined) ?? []).filter((l) => goesToFactory(l.serialNo));
}

/** A customer's address as the repair carries it: his record's region and address. */
const address = (c: NamedCustomer) =>
  JSON.stringify({
    province: c.province,
    city: c.city,
    district: c.district,
    // His record names no street: none is made up for him.
    street: null,
    provinceCode: c.provinceCode,
    cityCode: c.cityCode,
    districtCode: null,
    postCode: c.districtCode,
    address: c.address,
    streetCode: null,
  });

interface MockRepair {
  order: JsonMap;
  vouchers: { express: string[]; payment: string[]; sales: string[]; sendExpress: string[] };
}

const stampOf = (at: number) => {
  const d = new Date(at);
  return `${String(d.getFullYear()).slice(2)}${String(d.getMonth() + 1).padStart(2, '0')}${String(d.getDate()).padStart(2, '0')}`;
};

/**
 * A repair as its answers give it, from its record: its customer's record, its appliance, the
 * dates it follows from (bought, used from the next day, made a month before, failed days before
 * its filing), and what each of its steps brought (the factory's address once approved, the
 * courier of a mailed return, the parts and fee once inspected, the shipment back).
 */
function repairJson(r: FactoryRepair): MockRepair {
  const status = factoryRepairStatus(r);
  const store = r.owner.startsWith('store:');
  const customer = factoryRepairCustomer(r);
  const inspected = r.free !== null;
  const charged = inspected && !r.free;
  const fittings = inspected
    ? F.fittings.map((f) => ({
        ...f,
        amount: r.free ? 0 : new Decimal(f.price).times(f.quantity).toNumber(),
      }))
    : null;
  const sent = factoryRepairAt(r, 's') !== null;
  const approved = factoryRepairAt(r, 'a') !== null;
  const mailed = r.sentBack?.way === 'mail';
  const produced = r.bought - F.days.produced * DAY;
  const p = product(r.product);
  const reason = FAULT_REASONS.find((f) => f.id === r.fault);
  const order: JsonMap = {
    applySource: store ? 2 : 1,
    // The appliance's production batch and its serial: its model and the day it was made.
    batchNumber: `${F.heads.batch}${stampOf(produced).slice(2, 4)}`,
    buyDate: r.bought,
    cardNo: r.card,
    consignee: sent ? customer.name : null,
    consigneeAddress: sent ? address(customer) : null,
    consigneeNumber: sent ? customer.phone : null,
    contact: customer.phone,
    createTime: r.filed,
    creatorId: String(memberAccountFixture.userId),
    custAddress: address(customer),
    customerId: `C${r.repairNo.slice(-4)}`,
    detectionResult: inspected ? F.texts.detection : null,
    failureDate: r.filed - F.days.failed * DAY,
    failureReason: reason?.faultReason ?? null,
    fittingsList: fittings,
    id: r.id,
    isPay: [5, 6, 99].includes(status) ? 1 : 0,
    // Bought outside the mall's orders: no order names it.
    orderNo: null,
    payRemark: null,
    payType: r.free ? 1 : 2,
    produceDate: produced,
    productCode: r.product,
    productName: p?.name ?? '',
    quantity: 1,
    realname: customer.name,
    reasonDetail: F.texts.reasonDetail,
    repairNo: r.repairNo,
    repairStatus: status,
    returnAddress: null,
    returnExpressName: r.sentBack?.express?.name ?? null,
    returnExpressNo: r.sentBack?.express?.no ?? null,
    returnRemark: r.sentBack?.remark ?? null,
    returnType: r.sentBack ? (mailed ? 1 : 2) : null,
    scope: 1,
    sendExpressName: sent ? F.texts.sendExpress : null,
    sendExpressNo: sent ? `${F.heads.send}${r.repairNo.slice(2)}` : null,
    sendRemark: null,
    serialNo: `SN${r.product.slice(1)}${stampOf(produced)}`,
    shelfLife: 1,
    // A member's own filing is his store's.
    storeCode: store ? r.owner.slice(6) : customer.storeCode,
    // The fee is what its parts cost.
    totalAmount: fittings ? fittings.reduce((sum, f) => sum.plus(f.amount), new Decimal(0)).toNumber() : null,
    updateTime: r.steps.at(-1)?.at ?? r.filed,
    updaterId: null,
    useDate: r.bought + DAY,
    auditRemark: status === 98 ? F.texts.refused : null,
    // Once approved, where the appliance goes back to.
    headOfficeConsignee: approved ? F.headOffice.consignee : null,
    headOfficeContact: approved ? F.headOffice.contact : null,
    headOfficeAddress: approved ? F.headOffice.address : null,
    // A fee to pay is remitted to the company's account, wherever the product was repaired.
    remittanceAccount: charged ? COMPANY.name : null,
    accountNumber: charged ? F.headOffice.account : null,
    bank: charged ? F.headOffice.bank : null,
    ...(r.applied ?? {}),
  };
  return {
    order,
    vouchers: {
      express: r.sentBack?.vouchers ?? [],
      payment: r.paymentVouchers,
      sales: r.tickets,
      sendExpress: sent ? [F.vouchers.send] : [],
    },
  };
}

/** The repairs a holder reads, newest first: a store's own filings, a member's and those for his card. */
const ordersOf = (owner: string): MockRepair[] => factoryRepairsHeldBy(owner).map(repairJson);

/** Back to the seeded orders: the session starts afresh (tests that change orders call it). */
export const resetFactoryRepairMock = (): void => resetSessionState();

/** The orders of a member or a store, for tests. */
export function mockRepairOrders(owner: string): JsonMap[] {
  return ordersOf(owner).map((r) => r.order);
}

/** A repair's detail as its owner's call answers it, for tests that change what it says. */
export function mockRepairDetail(owner: string, repairNo: unknown): JsonMap | undefined {
  const found = ordersOf(owner).find((r) => r.order.repairNo === repairNo);
  return found && detailJson(found);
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
  const item: JsonMap = Object.fromEntries(ITEM_KEYS.map((key) => [key, r.order[key]]));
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
  apply: (r: FactoryRepair, body: JsonMap) => string | null,
  message = '操作成功',
): Owned {
  return async (owner, request) => {
    const body = await jsonBody(request);
    const found = factoryRepairsHeldBy(owner).find((r) => r.id === body.id);
    if (!found) return fail(404, '返厂维修单不存在');
    if (!from.includes(factoryRepairStatus(found))) return fail(400, '返厂维修单状态已变更，请刷新后重试');
    const error = apply(found, body);
    return error ? fail(400, error) : ok(true, message);
  };
}

const isUploaded = (v: unknown) => typeof v === 'string' && /^https:\/\//.test(v);
const uploadedList = (v: unknown) => Array.isArray(v) && v.length > 0 && v.every(isUploaded);

const receipt = action([6], (r) => {
  receiveFactoryRepair(r);
  return null;
});
const cancel = action([1, 2], (r) => {
  cancelFactoryRepair(r);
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
  sendBackFactoryRepair(
    r,
    returnType === 1
      ? {
          way: 'mail',
          express: { name: returnExpressName as string, no: returnExpressNo as string },
          vouchers: attachmentList as string[],
          remark: returnRemark,
        }
      : { way: 'hand', express: null, vouchers: [], remark: returnRemark },
  );
  return null;
});
const paymentConfirm = action([4], (r, body) => {
  if (!uploadedList(body.attachmentList)) return '请上传汇款凭证';
  payFactoryRepair(r, body.attachmentList as string[]);
  return null;
});

const DATE = /^\d{4}-\d{2}-\d{2}$/;

/** What the server refuses in an application; null when it is fine. */
function applicationError(body: JsonMap, storeSide: boolean): string | null {
  const text = (key: string) => typeof body[key] === 'string';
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
  if (!goesToFactory(body.productCode)) return NOT_REPAIRABLE;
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

/**
 * Who a filing is for: a member files for his own card; a store for the card it names, which must
 * be a customer's, or for the customer it typed in (filed by the name alone, held by no member).
 */
function customerOf(owner: string, body: JsonMap): RepairCustomer | NamedCustomer | string {
  if (owner.startsWith('member:'))
    return repairCustomer(personById(owner.slice(7))?.card) ?? '会员卡号不存在';
  if (body.cardNo === '') return typedCustomer(body);
  return repairCustomer(body.cardNo) ?? '顾客卡号不存在';
}

/** The customer a store's form typed in: its name, phone and address (checked before). */
function typedCustomer(body: JsonMap): NamedCustomer {
  const a = JSON.parse(body.custAddress as string) as Record<string, string | null>;
  return {
    name: body.realname as string,
    phone: body.contact as string,
    storeCode: null,
    provinceCode: a.provinceCode ?? '',
    province: a.province ?? '',
    cityCode: a.cityCode ?? '',
    city: a.city ?? '',
    districtCode: a.postCode ?? '',
    district: a.district ?? '',
    address: a.address ?? '',
  };
}

function addOrder(
  owner: string,
  body: JsonMap,
  customer: RepairCustomer | NamedCustomer,
  order: string | null,
): void {
  const attachments = Array.isArray(body.attachmentList) ? String(body.attachmentList[0]).split(', ') : [];
  const reason = FAULT_REASONS.find((r) => r.id === body.failReasonId);
  fileFactoryRepair({
    owner,
    ...('card' in customer ? { card: customer.card, named: null } : { card: null, named: customer }),
    product: String(body.productCode),
    fault: String(reason?.id ?? ''),
    bought: new Date(`${String(body.buyDate)}T00:00:00`).getTime(),
    order,
    tickets: attachments,
    // What the application sent stands as it was sent.
    applied: {
      cardNo: body.cardNo === '' ? null : body.cardNo,
      realname: body.realname,
      contact: body.contact,
      custAddress: body.custAddress,
      productName: body.productName,
      orderNo: body.orderNo,
      batchNumber: body.batchNumber,
      serialNo: body.serialNo,
      failureReason: body.failureReason,
      reasonDetail: body.reasonDetail,
      shelfLife: Number(body.shelfLife),
      scope: body.scope,
      failureDate: new Date(`${String(body.failureDate)}T00:00:00`).getTime(),
    },
  });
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
      const lines = repairableLines(owner.slice(7), orderNo);
      if (typeof lines === 'string') return fail(404, lines);
      return ok({
        orderNo,
        productList: lines.map((l, i) => ({
          id: `OP${i + 1}`,
          serialNo: l.serialNo,
          title: l.title,
          catalogId: F.applianceFiling.catalogId,
          catalogTitle: F.applianceFiling.catalogTitle,
          productType: 2,
          meterUnit: l.meterUnit ?? F.applianceFiling.unit,
          packing: F.applianceFiling.packing,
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
      const lines = repairableLines(owner.slice(7), typeof body.orderNo === 'string' ? body.orderNo : null);
      if (typeof lines === 'string') return fail(404, lines);
      if (!lines.some((l) => l.serialNo === body.productCode)) return fail(400, NOT_REPAIRABLE);
      const orderNo = String(body.orderNo);
      if (openDamageOf(orderNo)) return fail(400, SERVICE_IN_DAMAGE);
      const customer = customerOf(owner, body);
      if (typeof customer === 'string') return fail(400, customer);
      // The order he files from names the repair while it runs.
      addOrder(owner, body, customer, orderNo);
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
      const customer = customerOf(owner, body);
      if (typeof customer === 'string') return fail(400, customer);
      addOrder(owner, body, customer, null);
      return ok(true, '提交成功');
    }),
  ),
];
