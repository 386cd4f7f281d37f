import type { RequestHandler } from 'msw';
import { mockAccounts } from './members';
import { mockStoreIdentity, mockStoreOfUser } from './stores';
import { bothSides } from './server_fee';
import { registerSessionState } from './session_state';
import { fail, isPositiveInt, ok } from './utils';

type JsonMap = Record<string, unknown>;

// Invoice collection of both flows, handling progress and express sign-off. The store's back office
// and the member side keep their own packages (the store path needs a store login).

const OSS = 'https://oss.tessel-mall.example/';
const cents = (n: number) => Math.round(n * 100) / 100;
const isText = (v: unknown): v is string => typeof v === 'string';
const isInt = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);
const isNum = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);

interface Invoice {
  id: string;
  invoiceType: number;
  invoiceCode: string | null;
  invoiceNobegin: string;
  invoiceNoEnd: string | null;
  invoiceDate: string;
  beginMoney: number;
  invoiceNoTaxMoney: number | null;
  invoiceCheckCode: string | null;
  invoiceUrl: string | null;
}

interface Package {
  owner: string;
  packageId: string;
  reimbursementType: number | null;
  feeType: number;
  collectionCompany: string | null;
  collectionCompanyCode: string | null;
  collectionCompanyTaxNo: string | null;
  payerCompanyName: string;
  payerCompanyNo: string;
  payerCompanyTaxId: string;
  expressCompany: string;
  expressNo: string;
  createTime: string;
  canEdit: boolean;
  invoices: Invoice[];
}

/** The reimbursement data per type: the paying company, the fee type, where to mail the invoices. */
const REIMBURSEMENTS: Record<number, JsonMap> = {
  1: {
    chargeType: 0,
    paymentCompanyName: '浙江澄柚日用品销售有限公司',
    paymentCompanyNo: 'P11',
    paymentCompanyTaxNo: '91330100MA2KX0011A',
    postAddress: '浙江省杭州市滨江区江南大道3850号澄柚大厦8楼财务部',
    drawee: '王敏/0571-88012345',
    remainingInvoicedAmount: 52000.5,
  },
  2: {
    chargeType: 0,
    paymentCompanyName: '澄柚（中国）日用品有限公司',
    paymentCompanyNo: 'P02',
    paymentCompanyTaxNo: '91330000MA27U0022B',
    postAddress: '浙江省杭州市滨江区江南大道3850号澄柚大厦12楼',
    drawee: '李娜/0571-88012388',
    remainingInvoicedAmount: 80000,
  },
  3: {
    chargeType: 2,
    paymentCompanyName: '杭州澄柚健康科技有限公司',
    paymentCompanyNo: 'P01',
    paymentCompanyTaxNo: '91330108MA2H00333C',
    postAddress: '浙江省杭州市滨江区江南大道3850号澄柚大厦12楼服务中心管理部',
    drawee: '赵磊/0571-88012399',
    remainingInvoicedAmount: 36800.25,
  },
  4: {
    chargeType: 2,
    paymentCompanyName: '上海澄柚健康科技有限公司',
    paymentCompanyNo: 'P21',
    paymentCompanyTaxNo: '91310115MA1K00444D',
    postAddress: '上海市浦东新区张江路665号3楼',
    drawee: '孙悦/021-66012345',
    remainingInvoicedAmount: 12000,
  },
};

/** The store itself collects the delivery service fees: it is the collector of types 1 and 2. */
function storeCollector(userId: string): JsonMap {
  // A member's delivery fees are his service centre's.
  const own = mockStoreOfUser(userId);
  const centre = String(mockAccounts.get(userId)?.storeCode ?? '');
  const identity = own?.identity ?? mockStoreIdentity(centre);
  const store = identity ? { storeCode: own?.storeCode ?? centre, identity } : null;
  return {
    collectionCompany: store?.identity.storeName ?? '',
    collectionCompanyNo: store ? `C${store.storeCode.slice(1)}` : '',
    collectionCompanyTaxNo: store?.identity.taxNo ?? '',
  };
}

const COLLECTORS: Record<number, JsonMap[]> = {
  3: [
    {
      collectionCompany: '杭州滨柚健康咨询有限公司',
      collectionCompanyNo: 'SC001',
      collectionCompanyTaxNo: '91330108MA2C0011Y',
    },
    {
      collectionCompany: '杭州长河企业服务有限公司',
      collectionCompanyNo: 'SC002',
      collectionCompanyTaxNo: '91330108MA2C0022Z',
    },
  ],
  4: [
    {
      collectionCompany: '上海柚禾商务服务有限公司',
      collectionCompanyNo: 'SC031',
      collectionCompanyTaxNo: '91310115MA1C0031W',
    },
  ],
};

/** The older flow's units per fee type (0 delivery service fee, 2 service fee). */
const OLD_PAYERS: Record<number, JsonMap[]> = {
  0: [
    {
      paymentCompanyName: '浙江澄柚日用品销售有限公司',
      paymentCompanyNo: 'P11',
      paymentCompanyTaxNo: '91330100MA2KX0011A',
    },
    {
      paymentCompanyName: '澄柚（中国）日用品有限公司',
      paymentCompanyNo: 'P02',
      paymentCompanyTaxNo: '91330000MA27U0022B',
    },
  ],
  2: [
    {
      paymentCompanyName: '杭州澄柚健康科技有限公司',
      paymentCompanyNo: 'P01',
      paymentCompanyTaxNo: '91330108MA2H00333C',
    },
  ],
};
/** The collectors of a reimbursement type: the store for types 1 and 2, service companies otherwise. */
const collectorsOf = (type: number, userId: string): JsonMap[] =>
  type === 1 || type === 2 ? [storeCollector(userId)] : (COLLECTORS[type] ?? []);

/** The older flow's collectors per fee type (0 delivery service fee: the store; 2 service fee). */
const oldCollectorsOf = (fee: number, userId: string): JsonMap[] =>
  fee === 0 ? [storeCollector(userId)] : COLLECTORS[3];

const storeTypes = [1, 2, 3, 4];
const memberTypes = [3, 4];
const side = (store: boolean, userId: string) => `${store ? 'store' : 'member'}:${userId}`;

function invoice(id: string, n: number, fields: Partial<Invoice> = {}): Invoice {
  return {
    id,
    invoiceType: 1,
    invoiceCode: '033002200111',
    invoiceNobegin: String(31_002_100 + n),
    invoiceNoEnd: null,
    invoiceDate: `202403${String((n % 28) + 1).padStart(2, '0')}`,
    beginMoney: 1060,
    invoiceNoTaxMoney: 1000,
    invoiceCheckCode: '61734529018273645510',
    invoiceUrl: `${OSS}imbd-qcagwf-oguxr/seed_${n}.jpg`,
    ...fields,
  };
}

function seed(owner: string, store: boolean): Package[] {
  const base = {
    owner,
    collectionCompanyTaxNo: '91330108MA2C0011Y',
    expressCompany: '顺丰速运',
  };
  const payer = (type: number) => ({
    payerCompanyName: String(REIMBURSEMENTS[type].paymentCompanyName),
    payerCompanyNo: String(REIMBURSEMENTS[type].paymentCompanyNo),
    payerCompanyTaxId: String(REIMBURSEMENTS[type].paymentCompanyTaxNo),
  });
  const tag = store ? 'S' : 'M';
  return [
    {
      ...base,
      ...payer(3),
      packageId: `PK${tag}1001`,
      reimbursementType: 3,
      feeType: 2,
      collectionCompany: '杭州滨柚健康咨询有限公司',
      collectionCompanyCode: 'SC001',
      expressNo: 'SF1234567890',
      createTime: '2024-03-06 09:12:30',
      canEdit: true,
      invoices: [
        invoice(`IV${tag}10011`, 1),
        invoice(`IV${tag}10012`, 2, {
          invoiceType: 4,
          invoiceNoEnd: String(31_002_102 + 9),
          beginMoney: 1500.5,
          invoiceNoTaxMoney: null,
          invoiceCheckCode: null,
        }),
      ],
    },
    {
      ...base,
      ...payer(4),
      packageId: `PK${tag}1002`,
      reimbursementType: 4,
      feeType: 2,
      collectionCompany: '上海柚禾商务服务有限公司',
      collectionCompanyCode: 'SC031',
      expressNo: 'YT9876543210',
      createTime: '2024-02-18 15:40:00',
      // Already checked by the company: it can no longer be changed.
      canEdit: false,
      invoices: [
        invoice(`IV${tag}10021`, 21, {
          invoiceType: 10,
          invoiceCode: null,
          invoiceCheckCode: null,
          invoiceNobegin: '24312000000012345678',
        }),
      ],
    },
  ];
}

interface State {
  packages: Map<string, Package[]>;
  next: number;
}
const state: State = { packages: new Map(), next: 1 };

export function resetInvoiceMock(): void {
  state.packages.clear();
  state.next = 1;
}
registerSessionState('invoice', {
  save: () => ({ ...state }),
  load: (value) => {
    const saved = value as State;
    state.packages = saved.packages;
    state.next = saved.next;
  },
  reset: () => resetInvoiceMock(),
});

function packagesOf(store: boolean, userId: string): Package[] {
  const key = side(store, userId);
  let list = state.packages.get(key);
  if (!list) {
    list = seed(userId, store);
    state.packages.set(key, list);
  }
  return list;
}

const pagingOf = (pageNum: unknown, pageSize: unknown) =>
  isPositiveInt(pageNum) && isPositiveInt(pageSize) ? { pageNum, pageSize } : null;

function page(rows: JsonMap[], pageNum: unknown, pageSize: unknown) {
  const paging = pagingOf(pageNum, pageSize);
  if (!paging) return fail(400, '分页参数错误');
  const { pageNum: n, pageSize: size } = paging;
  return ok({ list: rows.slice((n - 1) * size, n * size), pageNum: n, pageSize: size, total: rows.length });
}

const queryInt = (url: URL, key: string) => {
  const text = url.searchParams.get(key) ?? '';
  return /^\d+$/.test(text) ? Number(text) : null;
};

function indexRow(p: Package, i: Invoice): JsonMap {
  return {
    amountPayable: String(REIMBURSEMENTS[p.reimbursementType ?? 3]?.remainingInvoicedAmount ?? ''),
    beginMoney: i.beginMoney.toFixed(2),
    canEdit: p.canEdit,
    chargeType: String(p.feeType),
    checkTime: null,
    collectionCompanyName: p.collectionCompany,
    collectionCompanyNo: p.collectionCompanyCode,
    createTime: p.createTime,
    expressCompany: p.expressCompany,
    expressNo: p.expressNo,
    id: i.id,
    invoiceCheckCode: i.invoiceCheckCode,
    invoiceCheckStatus: 1,
    invoiceCode: i.invoiceCode,
    invoiceDate: i.invoiceDate,
    invoiceNoBegin: i.invoiceNobegin,
    invoiceNoEnd: i.invoiceNoEnd,
    invoiceNoTaxMoney: i.invoiceNoTaxMoney == null ? null : i.invoiceNoTaxMoney.toFixed(2),
    invoiceType: String(i.invoiceType),
    packageId: p.packageId,
    payMoney: null,
    payTime: null,
    payerCompanyName: p.payerCompanyName,
    payerCompanyNo: p.payerCompanyNo,
    payerCompanyTaxId: p.payerCompanyTaxId,
    qrCode: null,
    reimbursementType: p.reimbursementType,
    signTime: null,
  };
}

function detailOf(p: Package): JsonMap {
  return {
    collectionCompany: p.collectionCompany,
    collectionCompanyCode: p.collectionCompanyCode,
    collectionCompanyTaxNo: p.collectionCompanyTaxNo,
    dataList: p.invoices.map((i) => ({
      beginMoney: i.beginMoney,
      id: i.id,
      invoiceCheckCode: i.invoiceCheckCode,
      invoiceCode: i.invoiceCode,
      invoiceDate: i.invoiceDate,
      invoiceNoEnd: i.invoiceNoEnd,
      invoiceNoTaxMoney: i.invoiceNoTaxMoney,
      invoiceNobegin: i.invoiceNobegin,
      invoiceType: String(i.invoiceType),
      status: 1,
      invoiceUrl: i.invoiceUrl,
    })),
    expressCompany: p.expressCompany,
    expressNo: p.expressNo,
    invoiceQuantity: p.invoices.length,
    invoiceTotalAmount: cents(p.invoices.reduce((s, i) => s + i.beginMoney, 0)),
    packageId: p.packageId,
    payerCompanyName: p.payerCompanyName,
    payerCompanyNo: p.payerCompanyNo,
    payerCompanyTaxId: p.payerCompanyTaxId,
    selectReimbursementType: p.reimbursementType,
  };
}

/** The invoices of a submission, or the reason the server refuses them. */
function invoicesOfBody(body: JsonMap, current: boolean, known: Invoice[]): Invoice[] | string {
  const list = body.detailDtoList;
  if (!Array.isArray(list) || list.length === 0) return '发票明细不能为空';
  const out: Invoice[] = [];
  for (const raw of list as JsonMap[]) {
    if (!isText(raw.invoiceNumber) || raw.invoiceNumber === '') return '发票号码不能为空';
    if (!isNum(raw.amount)) return '发票金额不正确';
    if (!isText(raw.invoiceDate) || !/^\d{8}$/.test(raw.invoiceDate)) return '开票日期格式不正确';
    if (current) {
      if (!isInt(raw.invoiceType)) return '发票类型不正确';
      if (!isText(raw.collectionCompanyCode)) return '收款单位不能为空';
      if (raw.agreementStatus !== 1) return '协议状态不正确';
    } else if (raw.checkStatus !== '1' || raw.agreementStatus !== '1') {
      return '发票校验状态不正确';
    }
    const id = isText(raw.id) ? raw.id : null;
    if (id !== null && !known.some((i) => i.id === id)) return '发票不存在';
    const number = (v: unknown) => (isNum(v) ? v : null);
    out.push({
      id: id ?? `IVN${state.next++}`,
      invoiceType: Number(raw.invoiceType),
      invoiceCode: isText(raw.invoiceCode) ? raw.invoiceCode : null,
      invoiceNobegin: raw.invoiceNumber,
      invoiceNoEnd: isText(raw.invoiceNumberEnd) && raw.invoiceNumberEnd !== '' ? raw.invoiceNumberEnd : null,
      invoiceDate: raw.invoiceDate,
      beginMoney: raw.amount,
      invoiceNoTaxMoney: number(raw.taxFreeAmount),
      invoiceCheckCode: isText(raw.checkCode) ? raw.checkCode : null,
      invoiceUrl: isText(raw.invoiceUrl) && raw.invoiceUrl !== '' ? raw.invoiceUrl : null,
    });
  }
  if (body.invoiceQuantity !== out.length) return '发票数量不一致';
  // The server adds the amounts in cents: a total that drifted from them is refused.
  if (body.invoiceTotalAmount !== cents(out.reduce((s, i) => s + i.beginMoney, 0))) return '发票总金额不正确';
  return out;
}

function commit(store: boolean, userId: string, body: JsonMap) {
  const packages = packagesOf(store, userId);
  if (!isText(body.paymentCompanyNo) || body.paymentCompanyNo === '') return fail(400, '付款单位不能为空');
  if (!isInt(body.feeType)) return fail(400, '费用类型不能为空');
  const current =
    Array.isArray(body.detailDtoList) &&
    (body.detailDtoList as JsonMap[]).some((d) => 'collectionCompanyCode' in d);
  const editing = isText(body.packageId) ? packages.find((p) => p.packageId === body.packageId) : null;
  if (isText(body.packageId) && !editing) return fail(500, '发票包不存在');
  if (editing && !editing.canEdit) return fail(500, '发票已审核，不能修改');
  const invoices = invoicesOfBody(body, current, editing?.invoices ?? []);
  if (typeof invoices === 'string') return fail(500, invoices);
  const first = (body.detailDtoList as JsonMap[])[0];
  const collector = current
    ? [1, 3, 4]
        .flatMap((type) => collectorsOf(type, userId))
        .find((c) => c.collectionCompanyNo === first.collectionCompanyCode)
    : oldCollectorsOf(body.feeType === 0 ? 0 : 2, userId)[0];
  const type = current
    ? Number(
        Object.entries(REIMBURSEMENTS).find(([, r]) => r.paymentCompanyNo === body.paymentCompanyNo)?.[0] ??
          3,
      )
    : null;
  const payer = Object.values(OLD_PAYERS)
    .flat()
    .find((u) => u.paymentCompanyNo === body.paymentCompanyNo);
  const now = new Date();
  const pad = (n: number) => String(n).padStart(2, '0');
  const created = `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())} ${pad(now.getHours())}:${pad(now.getMinutes())}:${pad(now.getSeconds())}`;
  const fields: Package = {
    owner: userId,
    packageId: editing?.packageId ?? `PKN${state.next++}`,
    reimbursementType: type,
    feeType: body.feeType,
    collectionCompany: String(collector?.collectionCompany ?? ''),
    collectionCompanyCode: String(collector?.collectionCompanyNo ?? ''),
    collectionCompanyTaxNo: String(collector?.collectionCompanyTaxNo ?? ''),
    payerCompanyName: isText(body.paymentCompanyName) ? body.paymentCompanyName : '',
    payerCompanyNo: body.paymentCompanyNo,
    payerCompanyTaxId: String(payer?.paymentCompanyTaxNo ?? REIMBURSEMENTS[type ?? 3].paymentCompanyTaxNo),
    expressCompany: isText(body.expressCompany) ? body.expressCompany : '',
    expressNo: isText(body.expressNo) ? body.expressNo : '',
    createTime: editing?.createTime ?? created,
    canEdit: true,
    invoices,
  };
  if (editing) Object.assign(editing, fields);
  else packages.unshift(fields);
  return ok(null, '提交成功');
}

/** The kinds recognition reads: a picture named "blurred" cannot be read, "partial" only in part. */
function recognise(body: JsonMap) {
  if (!isInt(body.invoiceType) || body.invoiceType < 1 || body.invoiceType > 10)
    return fail(400, '发票类型不正确');
  if (!isText(body.invoiceUrl) || !body.invoiceUrl.startsWith(OSS)) return fail(400, '发票图片地址不正确');
  if (body.invoiceUrl.includes('blurred')) return fail(500, '发票图片不清晰，识别失败');
  if (body.invoiceUrl.includes('partial')) {
    return ok({ invoiceCode: '033002200111', invoiceNumber: '31002288', amount: 530 });
  }
  return ok({
    amount: 1060,
    checkCode: '61734529018273645510',
    invoiceCode: '033002200111',
    invoiceDate: '2024年03月05日',
    invoiceNumber: '31002188',
    taxFreeAmount: 1000,
  });
}

/** "01,kind,code,number,amount,date,check code": the text of an invoice's QR code. */
function parseQr(body: JsonMap) {
  if (!isText(body.qrCode) || body.qrCode === '') return fail(400, '二维码内容不能为空');
  const parts = body.qrCode.split(',');
  if (parts.length < 7 || parts[0] !== '01') return fail(500, '无法识别的发票二维码');
  const amount = Number(parts[4]);
  return ok({
    invoiceAmount: cents(amount / 1.06),
    invoiceAmountSum: amount,
    invoiceCheckCode: parts[6],
    invoiceCode: parts[2],
    invoiceDate: parts[5],
    invoiceNo: parts[3],
    invoiceType: String(Number(parts[1])),
  });
}

/** Numbers starting with 44 are refused with a code, 55 refused without one; the rest pass. */
function verify(body: JsonMap) {
  if (!isText(body.invoiceNumber) || body.invoiceNumber === '') return fail(400, '发票号码不能为空');
  if (!isNum(body.amount)) return fail(400, '发票金额不正确');
  if (!isText(body.invoiceDate) || !/^\d{8}$/.test(body.invoiceDate)) return fail(400, '开票日期格式不正确');
  if (!isInt(body.invoiceType) && !isText(body.invoiceType)) return fail(400, '发票类型不正确');
  if (body.invoiceNumber.startsWith('44')) return fail(500, '发票信息与税务系统不一致', 'E1002');
  if (body.invoiceNumber.startsWith('55')) return fail(500, '', '');
  return ok(null, '校验通过');
}

const PURPOSES = ['1', '2', '3', '9'];

function progressRows(store: boolean, userId: string): JsonMap[] {
  const own = mockStoreOfUser(userId);
  return Array.from({ length: 26 }, (_, i) => {
    const day = (i % 28) + 1;
    const month = (Math.floor(i / 9) % 3) + 1;
    const date = `2024-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}`;
    return {
      auditStatus: '1',
      checkTime: i % 4 === 3 ? null : `${date} 16:20:00`,
      createTime: date,
      invoiceAmount: (1000 + i * 25.5).toFixed(2),
      invoiceCode: i % 7 === 6 ? 'null' : '033002200111',
      invoiceNumberEnd: i % 5 === 2 ? String(31_003_000 + i * 10 + 5) : '',
      invoiceNumberStart: String(31_003_000 + i * 10),
      invoicePurpose: PURPOSES[i % 4],
      invoiceDate: date,
      invoiceStatus: 1,
      noticeOfCancellation: i % 6 === 5 ? '发票抬头与收款单位不一致，请重新开具后寄回。' : '',
      paymentCompanyName: '杭州澄柚健康科技有限公司',
      planPayMoneyTime: i % 3 === 0 ? `2024-${String(month + 1).padStart(2, '0')}-15 00:00:00` : null,
      serviceCentreName: store ? (own?.identity.storeName ?? '') : '杭州滨柚健康咨询有限公司',
      serviceCentreNo: store ? (own?.storeCode ?? '') : 'SC001',
    };
  });
}

const EXPRESS: Record<string, JsonMap[]> = {
  SF1234567890: [
    {
      expressNo: 'SF1234567890',
      receivingDepartment: '总公司服务中心管理部',
      receivingTime: '2024-03-08 10:21:00',
    },
    { expressNo: 'SF1234567890', receivingDepartment: '财务部', receivingTime: '2024-03-09 14:05:00' },
  ],
};

export const invoiceHandlers: RequestHandler[] = [
  ...bothSides('invoiceList', 'post', (userId, url, body) => {
    const store = url.pathname.includes('appStore/');
    const rows = packagesOf(store, userId).flatMap((p) => p.invoices.map((i) => indexRow(p, i)));
    return page(rows, body.pageNum, body.pageSize);
  }),
  ...bothSides('invoiceDeleteOne', 'get', (userId, url) => {
    const store = url.pathname.includes('appStore/');
    const id = url.searchParams.get('id') ?? '';
    const packages = packagesOf(store, userId);
    const owner = packages.find((p) => p.invoices.some((i) => i.id === id));
    if (!owner) return fail(500, '发票不存在');
    if (!owner.canEdit) return fail(500, '发票已审核，不能删除');
    owner.invoices = owner.invoices.filter((i) => i.id !== id);
    if (owner.invoices.length === 0) packages.splice(packages.indexOf(owner), 1);
    return ok(null, '删除成功');
  }),
  ...bothSides('getDetail', 'get', (userId, url) => {
    const store = url.pathname.includes('appStore/');
    const found = packagesOf(store, userId).find((p) => p.packageId === url.searchParams.get('packageId'));
    const paging = pagingOf(queryInt(url, 'pageNum'), queryInt(url, 'pageSize'));
    if (!paging) return fail(400, '分页参数错误');
    return ok({ list: found ? [detailOf(found)] : [], pageNum: paging.pageNum, pageSize: paging.pageSize });
  }),
  ...bothSides('selectReimbursementType', 'get', (_userId, url) => {
    const store = url.pathname.includes('appStore/');
    const type = queryInt(url, 'reimbursementType');
    if (type === null || !(store ? storeTypes : memberTypes).includes(type))
      return fail(400, '报销类型不正确');
    return ok({ ...REIMBURSEMENTS[type], reimbursementType: type });
  }),
  ...bothSides('selectCollectionCompany', 'get', (userId, url) => {
    const type = queryInt(url, 'reimbursementType');
    if (type !== null) return ok(collectorsOf(type, userId));
    const fee = queryInt(url, 'invoiceType');
    if (fee === null) return fail(400, '报销类型不能为空');
    return ok(oldCollectorsOf(fee === 0 ? 0 : 2, userId));
  }),
  ...bothSides('selectPaymentCompany', 'get', (_userId, url) => {
    const fee = queryInt(url, 'invoiceType');
    if (fee === null) return fail(400, '费用类型不能为空');
    return ok(OLD_PAYERS[fee === 0 ? 0 : 2]);
  }),
  ...bothSides('invoiceBduOcrScan', 'post', (_userId, _url, body) => recognise(body)),
  ...bothSides('parseQRCode', 'post', (_userId, _url, body) => parseQr(body)),
  ...bothSides('verify', 'post', (_userId, _url, body) => verify(body)),
  ...bothSides('confirmCommit', 'post', (userId, url, body) =>
    commit(url.pathname.includes('appStore/'), userId, body),
  ),
  ...bothSides('selectInvoiceTypeInfo', 'get', (userId, url) => {
    const kinds = [
      {
        invoiceType: 0,
        remainingInvoicedAmount: 12000.5,
        ticketingCompany: storeCollector(userId).collectionCompany,
      },
      { invoiceType: 2, remainingInvoicedAmount: 800, ticketingCompany: '杭州滨柚健康咨询有限公司' },
    ];
    // The member side has one kind: the service fee.
    return ok(url.pathname.includes('appStore/') ? kinds : kinds[1]);
  }),
  ...bothSides('selectList', 'post', (userId, url, body) => {
    const store = url.pathname.includes('appStore/');
    const rows = packagesOf(store, userId).map((p) => ({
      applyTime: p.createTime,
      beginMoney: cents(p.invoices.reduce((s, i) => s + i.beginMoney, 0)),
      className: p.feeType === 0 ? '交付服务费发票' : '服务费发票',
      expressNo: p.expressNo,
      invoiceCount: p.invoices.length,
      packageId: p.packageId,
      payerCompanyNo: p.payerCompanyNo,
      progress: '1',
    }));
    return page(rows, body.pageNum, body.pageSize);
  }),
  ...bothSides('invoiceProcessing', 'post', (userId, url, body) => {
    const { createTimeStart: start, createTimeEnd: end } = body;
    if ((start === undefined) !== (end === undefined)) return fail(400, '请同时选择开始和结束日期');
    let rows = progressRows(url.pathname.includes('appStore/'), userId);
    if (isText(start) && isText(end)) {
      rows = rows.filter((r) => String(r.createTime) >= start && String(r.createTime) <= end);
    }
    return page(rows, body.pageNum, body.pageSize);
  }),
  ...bothSides('expressProgress', 'get', (_userId, url) => {
    const no = url.searchParams.get('expressNo');
    if (no === null) return fail(400, '快递单号不能为空');
    return ok(EXPRESS[no] ?? []);
  }),
];
