import { categoryName, productsOf } from './model/catalogue';
import { http, type RequestHandler } from 'msw';
import { api } from './env';
import { mockStoreOf } from './stores';
import { fail, jsonBody, isPositiveInt, ok, type PartAnswer } from './utils';
import { registerSessionState } from './session_state';

type JsonMap = Record<string, unknown>;

// --- the unit group orders of the logged-in store ---

const DAY = 86_400_000;
const BASE_TIME = Date.UTC(2024, 5, 3, 6, 5);
const file = (name: string) => `https://oss.tessel-mall.example/mall-center-order/${name}`;

/** The products a store may sell at group prices: the catalogue's group channel, with their lowest group price. */
const GROUP = productsOf('group');
const GROUP_PRODUCTS: [string, string, number, number, number][] = GROUP.map((p) => [
  p.code,
  p.name,
  p.pv,
  p.prices.retail,
  p.prices.group,
]);
const productPicture = (i: number) => GROUP[i % GROUP.length].picture;

const productJson = (i: number): JsonMap => {
  const [serialNo, title, pv, retailPrice, groupPrice] = GROUP_PRODUCTS[i];
  const category = GROUP[i].category;
  return {
    productId: GROUP[i].id,
    serialNo,
    title,
    catalogTitle: categoryName(category),
    catalogId: category,
    showList: [{ showId: `S${i + 1}`, title: '团购' }],
    retailPrice,
    groupPrice,
    pv,
    imgUrl: productPicture(i),
    orderType: 1,
    isExchangeProduct: 0,
  };
};

const INSTITUTIONS = [
  '杭州市第一人民医院',
  '西湖区实验小学',
  '浙江恒达建设集团',
  '余杭区税务局',
  '滨江科技园管委会',
];
const PEOPLE: [string, string][] = [
  ['陈晓东', '13805710001'],
  ['李红梅', '13905710002'],
  ['王建国', '13605710003'],
  ['赵敏', '13705710004'],
  ['孙立', '15805710005'],
];

interface Line {
  product: number;
  stock: number;
  price: number;
  /** What is still open for batch reports. */
  open: number;
}

interface MockGroupOrder {
  orderNo: string;
  state: number;
  time: number;
  institution: number;
  person: number;
  receiveType: number;
  remitType: number;
  lines: Line[];
  invoice: JsonMap | null;
  proofs: string[];
  contracts: string[];
  commitment: string | null;
  remark: string | null;
}

/** Each store's own group orders, by store code. */
let books = new Map<string, MockGroupOrder[]>();
let serial = 0;

const INVOICE_COMPANY: JsonMap = {
  type: 2,
  draweeName: '杭州市第一人民医院',
  taxpayerNo: '91330100MA2AXXXX01',
  registerAddress: '杭州市上城区浣纱路261号',
  registerPhone: '0571-87065701',
  bankName: '中国工商银行杭州分行',
  bankAccount: '1202021209900012345',
  phone: '13805710001',
};

/** The invoice of a fixture: none, waiting, issued with files, returned, or personal. */
function invoiceOf(i: number, state: number): JsonMap | null {
  if (state < 3 || i % 3 === 0) return null;
  const kind = i % 4;
  const base: JsonMap =
    kind === 1 ? { type: 1, draweeName: '李红梅', phone: '13905710002' } : { ...INVOICE_COMPANY };
  if (state === 5 && kind !== 3) {
    return {
      ...base,
      state: 2,
      invoiceUrls: [
        `https://invoice.tessel-mall.example/file/GB${i}_1.pdf`,
        `https://invoice.tessel-mall.example/file/GB${i}_2.pdf`,
      ],
    };
  }
  return { ...base, state: kind === 3 ? 3 : 1 };
}

/** The stores' group orders at first: 30 of the 85% store's, 12 of the 1:3 store's, numbered apart. */
const BOOKS: [storeCode: string, count: number, first: number][] = [
  ['S0571002', 30, 3000],
  ['S0571003', 12, 5000],
];

function seedOrders(count: number, first: number): MockGroupOrder[] {
  const states = [1, 2, 3, 3, 4, 4, 5, 5, 6, 7];
  return Array.from({ length: count }, (_, i): MockGroupOrder => {
    const state = states[i % states.length];
    const lineCount = (i % 3) + 1;
    const lines = Array.from({ length: lineCount }, (_, k): Line => {
      const product = (i + k * 5) % GROUP_PRODUCTS.length;
      const stock = 5 + ((i + k) % 4) * 5;
      return { product, stock, price: GROUP_PRODUCTS[product][4], open: state >= 3 ? stock : 0 };
    });
    return {
      orderNo: `GB2024060${String(first + count - i)}`,
      state,
      time: BASE_TIME - i * DAY,
      institution: i % INSTITUTIONS.length,
      person: i % PEOPLE.length,
      receiveType: i % 4 === 1 ? 2 : 1,
      remitType: i % 5 === 2 ? 2 : 1,
      lines,
      invoice: invoiceOf(i, state),
      proofs: Array.from({ length: (i % 5) + 1 }, (_, k) => file(`proof_${i}_${k + 1}.jpg`)),
      contracts: i % 2 === 0 ? [file(`contract_${i}_1.jpg`), file(`contract_${i}_2.jpg`)] : [],
      commitment: i % 6 === 5 ? null : file(`commitment_${i}.jpg`),
      remark: i % 4 === 0 ? '请于工作日送达，提前电话联系' : null,
    };
  });
}

export function resetGroupBuyMock(): void {
  serial = 0;
  books = new Map(BOOKS.map(([storeCode, count, first]) => [storeCode, seedOrders(count, first)]));
}
registerSessionState('groupBuy', {
  save: () => ({ books, serial }),
  load: (value) => {
    const saved = value as Record<string, unknown>;
    books = saved.books as typeof books;
    serial = saved.serial as typeof serial;
  },
  reset: () => resetGroupBuyMock(),
});
resetGroupBuyMock();

const amountOf = (o: MockGroupOrder) =>
  o.lines.reduce((s, l) => s + Math.round(l.price * 100) * l.stock, 0) / 100;
const pvOf = (o: MockGroupOrder) => o.lines.reduce((s, l) => s + GROUP_PRODUCTS[l.product][2] * l.stock, 0);

function productLine(l: Line): JsonMap {
  const [productCode, productName, pv, retailPrice] = GROUP_PRODUCTS[l.product];
  return {
    productCode,
    stock: l.stock,
    productName,
    productNum: l.open,
    pv,
    retailPrice,
    groupPrice: l.price,
    productPic: productPicture(l.product),
    productVer: 'V1',
    productType: 1,
    meterUnit: '盒',
    packing: '1盒装',
    totalGroupPrice: Math.round(l.price * l.stock * 100) / 100,
  };
}

function listJson(o: MockGroupOrder): JsonMap {
  const [name, mobile] = PEOPLE[o.person];
  return {
    createTime: o.time,
    orderNo: o.orderNo,
    state: o.state,
    consigneeName: name,
    consigneeMobile: mobile,
    amount: amountOf(o),
    pv: pvOf(o),
    products: o.lines.map(productLine),
    needInvoice: o.invoice ? 1 : 0,
  };
}

const REGION = { province: '330000', city: '330100', district: '330110', town: '330110005' };
const REGION_NAMES = {
  provinceName: '浙江省',
  cityName: '杭州市',
  districtName: '余杭区',
  townName: '仓前街道',
};

function detailJson(o: MockGroupOrder, storeCode: string): JsonMap {
  const [name, mobile] = PEOPLE[o.person];
  return {
    orderId: `ID-${o.orderNo}`,
    createTime: o.time,
    updateTime: o.time + 3_600_000,
    companyCode: 'C001',
    companyName: '恒睿健康科技有限公司',
    storeCode,
    storeName: '杭州余杭服务中心',
    creatorId: 'U0001',
    creatorCard: '10000001',
    creatorName: '张店长',
    creatorPhone: '13800000000',
    orderNo: o.orderNo,
    state: o.state,
    institution: INSTITUTIONS[o.institution],
    institutionAddr: { ...REGION, ...REGION_NAMES, address: '文一西路1500号' },
    receiveType: o.receiveType,
    consigneeName: name,
    consigneeMobile: mobile,
    consigneeAddr: { ...REGION, ...REGION_NAMES, address: '文一西路1500号3号楼' },
    amount: amountOf(o),
    remitType: o.remitType,
    remittance: amountOf(o),
    bankName: '中国建设银行杭州余杭支行',
    bankAccount: '33050161722700001234',
    remitCredentials: o.proofs.map((url) => ({ name: url.substring(url.lastIndexOf('/') + 1), url })),
    needInvoice: o.invoice ? 1 : 0,
    invoice: o.invoice,
    remark: o.remark,
    contracts: o.contracts.map((url) => ({ name: url.substring(url.lastIndexOf('/') + 1), url })),
    products: o.lines.map(productLine),
    deliveryInfo: [],
    stateLogs: [{ state: o.state, time: o.time }],
    auditLogs: [],
    receiveConfirm: o.state === 5 ? '已签收' : null,
    commitment: o.commitment
      ? { name: o.commitment.substring(o.commitment.lastIndexOf('/') + 1), url: o.commitment }
      : null,
  };
}

/** The members a report may go to, by card number. */
const MEMBERS: Record<string, JsonMap> = {
  '88001234': { cardNo: '88001234', realname: '周丽华', pv: 1260, id: 1024 },
  '88005678': { cardNo: '88005678', realname: '吴国强', pv: 0, id: 2048 },
};

const STATE_FILTERS: Record<string, number[]> = { '1,2': [1, 2], '3': [3], '4': [4], '5': [5], '7': [7] };

/** The store's own group orders (another store's are not its to see). */
function ordersOf(storeCode: string): MockGroupOrder[] {
  let list = books.get(storeCode);
  if (!list) books.set(storeCode, (list = []));
  return list;
}

function findOrder(request: Request, storeCode: string): MockGroupOrder | Response {
  const orderNo = new URL(request.url).searchParams.get('orderNo');
  if (!orderNo) return fail(400, '订单号不能为空');
  return ordersOf(storeCode).find((o) => o.orderNo === orderNo) ?? fail(404, '团购订单不存在');
}

const isText = (v: unknown): v is string => typeof v === 'string' && v.trim() !== '';
const isNumber = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);
const isFile = (v: unknown) =>
  typeof v === 'object' && v !== null && isText((v as JsonMap).url) && isText((v as JsonMap).name);

/** Checks an invoice record the way the server does; null when it is complete. */
function invoiceError(inv: unknown): string | null {
  if (typeof inv !== 'object' || inv === null) return '发票信息错误';
  const j = inv as JsonMap;
  if (j.type !== 1 && j.type !== 2 && j.type !== 3) return '发票类型错误';
  if (!isText(j.draweeName)) return '发票抬头不能为空';
  if (j.type !== 1 && !isText(j.taxpayerNo)) return '纳税人识别码不能为空';
  return null;
}

/** The order form's checks; null when it may be created. */
function formError(body: JsonMap): string | null {
  const products = body.products;
  if (!Array.isArray(products) || products.length === 0) return '请选择商品';
  const lines = products as JsonMap[];
  if (!lines.some((p) => isPositiveInt(p.stock))) return '请选择商品';
  for (const p of lines) {
    const index = GROUP_PRODUCTS.findIndex((g) => g[0] === p.productCode);
    if (index < 0) return '商品不存在';
    if (p.stock === 0) continue;
    if (!isPositiveInt(p.stock) || !isNumber(p.groupPrice)) return '商品数量或团购价错误';
    const [, , , retail, lowest] = GROUP_PRODUCTS[index];
    if (p.groupPrice < lowest || p.groupPrice > retail) return '团购价超出范围';
  }
  if (!isText(body.institution)) return '请输入团购单位名称';
  for (const key of ['institutionAddr', 'consigneeAddr']) {
    const addr = body[key] as JsonMap | undefined;
    if (!addr || !isText(addr.province) || !isText(addr.address)) return '地址信息不全';
  }
  if (body.receiveType !== 1 && body.receiveType !== 2) return '请选择收货对象';
  if (!isText(body.consigneeName)) return '请输入收货人';
  if (typeof body.consigneeMobile !== 'string' || !/^1\d{10}$/.test(body.consigneeMobile))
    return '请输入正确的手机号';
  if (body.remitType !== 1 && body.remitType !== 2) return '请选择汇款类型';
  if (!isText(body.bankAccount) || !isText(body.bankName)) return '请输入团购单位银行信息';
  const sum = lines.reduce((s, p) => s + (Number(p.stock) || 0) * (Number(p.groupPrice) || 0), 0);
  if (!isNumber(body.remittance) || Math.abs(body.remittance - sum) > 1e-6) return '应付金额错误';
  if (!Array.isArray(body.remitCredentials) || body.remitCredentials.length === 0) return '请上传凭证';
  if (!body.remitCredentials.every(isFile)) return '凭证信息错误';
  if (!Array.isArray(body.contracts) || !body.contracts.every(isFile)) return '合同信息错误';
  if (!isFile(body.commitment)) return '请上传团购承诺书';
  if (typeof body.remark !== 'string') return '备注参数错误';
  if (body.needInvoice === 1) return invoiceError(body.invoice);
  if (body.needInvoice !== 0 || body.invoice !== undefined) return '发票参数错误';
  return null;
}

/** The report body's checks against the order's open counts. */
function reportError(body: JsonMap, order: MockGroupOrder | undefined): string | null {
  if (!order) return '团购订单不存在';
  if (order.state < 3 || order.state > 5) return '当前订单状态不能呈报';
  if (body.source !== 2) return '来源参数错误';
  if (!isText(body.customerId) || !isText(body.customerCard)) return '请输入会员卡号搜索';
  const vos = body.orderProductVos;
  if (!Array.isArray(vos) || vos.length === 0) return '请调整呈报数量';
  for (const v of vos as JsonMap[]) {
    const line = order.lines.find((l) => GROUP_PRODUCTS[l.product][0] === v.serialNo);
    if (!line) return '商品不存在';
    if (!isPositiveInt(v.quantity) || v.quantity !== v.number) return '呈报数量错误';
    if (v.quantity > line.open) return `该商品最多只能呈报${line.open}个！`;
  }
  for (const [key, id] of [
    ['orderGiftCouponVos', 'giftCouponId'],
    ['orderSecondCouponVos', 'secondCouponId'],
    ['orderFreightSubsidyVos', 'freightSubsidyId'],
  ]) {
    const list = body[key];
    if (list === undefined) continue;
    if (!Array.isArray(list) || !list.every((c) => isText((c as JsonMap)[id]))) return '礼券参数错误';
  }
  return null;
}

const couponSum = (list: unknown, each: number) => (Array.isArray(list) ? list.length * each : 0);

function prepareAnswer(body: JsonMap, order: MockGroupOrder): JsonMap {
  const vos = body.orderProductVos as JsonMap[];
  let retail = 0;
  let pv = 0;
  const lines = vos.map((v) => {
    const index = GROUP_PRODUCTS.findIndex((g) => g[0] === v.serialNo);
    const [, , linePv, retailPrice] = GROUP_PRODUCTS[index];
    const line = order.lines.find((l) => l.product === index)!;
    retail += retailPrice * Number(v.quantity);
    pv += linePv * Number(v.quantity);
    return { serialNo: v.serialNo, retailPrice, price: line.price, pv: linePv };
  });
  const gift = couponSum(body.orderGiftCouponVos, 20);
  const second = couponSum(body.orderSecondCouponVos, 10);
  const freight = couponSum(body.orderFreightSubsidyVos, 5);
  const total = Math.max(0, Math.round((retail - gift - second - freight) * 100) / 100);
  return {
    returnRate: 0.05,
    returnAmount: Math.round(total * 5) / 100,
    rebate: Math.round(total * 0.15 * 100) / 100,
    totalAmount: total,
    grandTotalPv: 1260 + pv,
    giftCouponAmount: gift,
    secondCouponAmount: second,
    expressSubsidyAmount: freight,
    orderOrderExtVo: { returnCouponRate: 0.05, returnCoupon: Math.round(total * 5) / 100 },
    orderProductVos: lines,
  };
}

function storeCodeOf(request: Request): string | Response {
  const store = mockStoreOf(request);
  return store instanceof Response ? store : store.storeCode;
}

/** The group-buy product search (its bodies ask "searchSource" 1); mock/product_search.ts registers the path. */
export const groupBuyProductSearch: PartAnswer = async ({ request }) => {
  const body = await jsonBody(request);
  if (body.searchSource !== 1 || body.isFilterCusProduct !== 1) return undefined;
  const { pageNum, pageSize, keyword } = body;
  if (!isPositiveInt(pageNum) || !isPositiveInt(pageSize)) return fail(400, '分页参数错误');
  if (body.isActivateItem !== 0) return fail(400, '参数错误');
  if (keyword !== null && keyword !== undefined && typeof keyword !== 'string')
    return fail(400, '关键字参数错误');
  const word = (keyword ?? '').trim();
  const found = GROUP_PRODUCTS.map((_, i) => i).filter(
    (i) => word === '' || GROUP_PRODUCTS[i][0].includes(word) || GROUP_PRODUCTS[i][1].includes(word),
  );
  const list = found.slice((pageNum - 1) * pageSize, pageNum * pageSize).map(productJson);
  return ok({
    pageNum,
    pageSize,
    total: found.length,
    totalPage: Math.ceil(found.length / pageSize),
    list,
  });
};

export const groupBuyHandlers: RequestHandler[] = [
  http.get(api('mobile/order/group/queryStoreGroupOrderByPage'), ({ request }) => {
    const store = storeCodeOf(request);
    if (store instanceof Response) return store;
    const q = new URL(request.url).searchParams;
    const pageNum = Number(q.get('pageNum'));
    const pageSize = Number(q.get('pageSize'));
    if (!isPositiveInt(pageNum) || !isPositiveInt(pageSize)) return fail(400, '分页参数错误');
    if (!q.has('states')) return fail(400, '状态参数错误');
    const states = q.get('states') ?? '';
    const filter = states === '' ? null : STATE_FILTERS[states];
    if (filter === undefined) return fail(400, '状态参数错误');
    const word = (q.get('word') ?? '').trim();
    const found = ordersOf(store).filter(
      (o) =>
        (filter === null || filter.includes(o.state)) &&
        (word === '' ||
          o.orderNo.includes(word) ||
          INSTITUTIONS[o.institution].includes(word) ||
          PEOPLE[o.person][0].includes(word) ||
          o.lines.some((l) => GROUP_PRODUCTS[l.product][1].includes(word))),
    );
    const list = found.slice((pageNum - 1) * pageSize, pageNum * pageSize).map(listJson);
    return ok({
      pageNum,
      pageSize,
      total: found.length,
      totalPage: Math.ceil(found.length / pageSize),
      list,
    });
  }),
  http.get(api('mobile/order/group/getStoreGroupOrderDetail'), ({ request }) => {
    const store = storeCodeOf(request);
    if (store instanceof Response) return store;
    const order = findOrder(request, store);
    return order instanceof Response ? order : ok(detailJson(order, store));
  }),
  http.post(api('mobile/order/group/revokeGroupOrder'), ({ request }) => {
    const store = storeCodeOf(request);
    if (store instanceof Response) return store;
    const order = findOrder(request, store);
    if (order instanceof Response) return order;
    if (order.state > 3) return fail(500, '当前订单状态不能取消');
    order.state = 7;
    return ok(true);
  }),
  http.post(api('mobile/order/group/receive-confirm'), ({ request }) => {
    const store = storeCodeOf(request);
    if (store instanceof Response) return store;
    const order = findOrder(request, store);
    if (order instanceof Response) return order;
    if (order.state !== 4) return fail(500, '当前订单状态不能确认收货');
    order.state = 5;
    return ok(true);
  }),
  http.post(api('mobile/order/group/applyGroupOrderInvoice'), async ({ request }) => {
    const store = storeCodeOf(request);
    if (store instanceof Response) return store;
    const body = await jsonBody(request);
    const order = ordersOf(store).find((o) => o.orderNo === body.orderNo);
    if (!order) return fail(404, '团购订单不存在');
    const error = invoiceError(body);
    if (error) return fail(400, error);
    if (order.invoice) return fail(500, '该订单已申请发票');
    if (order.state < 3 || order.state > 5) return fail(500, '当前订单状态不能申请发票');
    const { orderNo: _orderNo, invoiceUrls: _urls, ...invoice } = body;
    order.invoice = { ...invoice, state: 1 };
    return ok(true);
  }),
  http.get(api('mobile/order/group/store-address'), ({ request }) => {
    const store = storeCodeOf(request);
    if (store instanceof Response) return store;
    return ok({
      address: '文一西路1500号恒睿大厦1楼',
      areaCode: '330110',
      areaName: '余杭区',
      cityCode: '330100',
      cityName: '杭州市',
      detailAddress: '浙江省杭州市余杭区文一西路1500号恒睿大厦1楼',
      person: '张店长',
      phoneNum: '13800000000',
      postCode: 311121,
      provinceCode: '330000',
      provinceName: '浙江省',
      returnAddress: null,
      storeCode: store,
      storeName: '杭州余杭服务中心',
      streetCode: '330110005',
      streetName: '仓前街道',
    });
  }),
  http.post(api('mobile/order/group/appendGroupOrder'), async ({ request }) => {
    const store = storeCodeOf(request);
    if (store instanceof Response) return store;
    const body = await jsonBody(request);
    const error = formError(body);
    if (error) return fail(400, error);
    serial += 1;
    const orderNo = `GB20240610${String(9000 + serial)}`;
    const lines = (body.products as JsonMap[])
      .filter((p) => isPositiveInt(p.stock))
      .map((p): Line => ({
        product: GROUP_PRODUCTS.findIndex((g) => g[0] === p.productCode),
        stock: p.stock as number,
        price: p.groupPrice as number,
        open: 0,
      }));
    const person = PEOPLE.findIndex(([name]) => name === body.consigneeName);
    ordersOf(store).unshift({
      orderNo,
      state: 1,
      time: Date.now(),
      institution: Math.max(0, INSTITUTIONS.indexOf(String(body.institution))),
      person: person < 0 ? 0 : person,
      receiveType: body.receiveType as number,
      remitType: body.remitType as number,
      lines,
      invoice: body.needInvoice === 1 ? { ...(body.invoice as JsonMap), state: 1 } : null,
      proofs: (body.remitCredentials as JsonMap[]).map((c) => String(c.url)),
      contracts: (body.contracts as JsonMap[]).map((c) => String(c.url)),
      commitment: String((body.commitment as JsonMap).url),
      remark: body.remark as string,
    });
    return ok(orderNo);
  }),
  http.get(api('mobile/order/before/groupBuy/:cardNo'), ({ request, params }) => {
    const store = storeCodeOf(request);
    if (store instanceof Response) return store;
    const member = MEMBERS[String(params.cardNo)];
    return member ? ok(member) : fail(500, '会员不存在');
  }),
  http.post(api('mobile/order/group/groupOrderPrepare'), async ({ request }) => {
    const store = storeCodeOf(request);
    if (store instanceof Response) return store;
    const body = await jsonBody(request);
    const order = ordersOf(store).find((o) => o.orderNo === body.groupOrderNo);
    const error = reportError(body, order);
    return error ? fail(500, error) : ok(prepareAnswer(body, order!));
  }),
  http.post(api('mobile/order/group/groupOrderCommit'), async ({ request }) => {
    const store = storeCodeOf(request);
    if (store instanceof Response) return store;
    const body = await jsonBody(request);
    const order = ordersOf(store).find((o) => o.orderNo === body.groupOrderNo);
    const error = reportError(body, order);
    if (error) return fail(500, error);
    for (const v of body.orderProductVos as JsonMap[]) {
      const line = order!.lines.find((l) => GROUP_PRODUCTS[l.product][0] === v.serialNo)!;
      line.open -= Number(v.quantity);
    }
    return ok(`SR${Date.now()}`);
  }),
];
