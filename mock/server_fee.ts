import { http, type RequestHandler } from 'msw';
import { api } from './env';
import { memberAccountFixture, store13AccountFixture } from './members';
import { mockStoreOf } from './stores';
import { fail, isPositiveInt, jsonBody, loggedInUserId, ok, unauthorized } from './utils';
import { registerSessionState } from './session_state';

type JsonMap = Record<string, unknown>;

// The company's signing page for fee sheets (mock/h5/esign.html), on the "webs" path the app rewrites.
const ESIGN = 'https://h5.tessel-mall.example/webs/esign/';
const FILES = 'https://img.tessel-mall.example/fee/';

const DAY = 86_400_000;
const BASE = 1_704_074_400_000; // 2024-01-01 10:00 in UTC+8

const STORE_USER = String(store13AccountFixture.userId);
const MEMBER_USER = String(memberAccountFixture.userId);

const PAYING_UNITS = [
  { code: 'P01', name: '杭州澄柚健康科技有限公司' },
  { code: 'P02', name: '澄柚（中国）日用品有限公司' },
];
const unitName = (code: string) => PAYING_UNITS.find((u) => u.code === code)?.name ?? code;

/** The parties each user may apply for: the store itself and the owner's service companies. */
const PARTIES: Record<string, Record<string, { name: string; serviceType: 1 | 2 }>> = {
  [STORE_USER]: {
    S0571003: { name: '杭州滨江服务中心', serviceType: 2 },
    SC001: { name: '杭州滨柚健康咨询有限公司', serviceType: 1 },
    SC002: { name: '杭州长河企业服务有限公司', serviceType: 1 },
  },
  [MEMBER_USER]: { SC005: { name: '杭州西溪营养咨询有限公司', serviceType: 1 } },
};

const cents = (n: number) => Math.round(n * 100) / 100;

/** Handed-in invoices of a party for a paying unit. */
function invoicesOf(party: string, unit: string, count: number): JsonMap[] {
  return Array.from({ length: count }, (_, i) => {
    const n = i + 1;
    const all = cents(800 + n * 137.35);
    const month = String((i % 9) + 1).padStart(2, '0');
    return {
      chargeType: '1',
      collectionCompanyName: unitName(unit),
      collectionCompanyNo: unit,
      id: `INV${party}${unit}${String(n).padStart(3, '0')}`,
      invoiceAllMoney: all,
      invoiceCode: '033002200111',
      invoiceDate: `2024-${month}-${String((i % 27) + 1).padStart(2, '0')} 10:30:00`,
      invoiceNoBegin: String(31_002_000 + n * 10),
      invoiceNoEnd: i % 4 === 3 ? String(31_002_000 + n * 10 + 4) : null,
      invoiceNoTaxMoney: cents(all / 1.06),
      invoiceTypeName: i % 3 === 0 ? '增值税专用发票' : '增值税电子普通发票',
      paymentCompanyName: unitName(unit),
      paymentCompanyNo: unit,
      reimbursementType: i % 2 === 0 ? '服务费' : '交付服务费',
    };
  });
}

const INVOICES: JsonMap[] = [
  ...invoicesOf('S0571003', 'P01', 26),
  ...invoicesOf('SC001', 'P01', 5),
  ...invoicesOf('SC005', 'P01', 3),
];

interface Application {
  userId: string;
  row: JsonMap;
  invoiceIds: string[];
}

interface MockState {
  applications: Application[];
  nextSheet: number;
}

function seedApplication(userId: string, n: number, status: number, party: string): Application {
  const parties = PARTIES[userId];
  const invoiceIds = [`HIST${party}${n}A`, `HIST${party}${n}B`];
  const applyTime = BASE + n * 7 * DAY;
  const done = status >= 3;
  return {
    userId,
    invoiceIds,
    row: {
      applyStatus: status,
      applyStatusDesc: ['', '待服务方签署', '待公司签署', '已完成', '服务方已拒签', '公司已拒签'][status],
      applyTime,
      applyTimeDesc: null,
      cardNo: userId === STORE_USER ? 'S0571003' : 'M00316688',
      cardType: 1,
      cardTypeDesc: '服务中心',
      chargeType: n % 4 === 0 ? 2 : 1,
      id: `A${userId.slice(-3)}${String(n).padStart(3, '0')}`,
      memberId: userId,
      mobile: '13700137000',
      paymentCompanyCode: 'P01',
      paymentCompanyName: unitName('P01'),
      haldenOptime: done ? applyTime + 3 * DAY : null,
      haldenOptimeDesc: null,
      realname: userId === STORE_USER ? '陈立华' : '李晓',
      serviceCode: party,
      serviceName: parties[party].name,
      serviceOptime: status >= 2 ? applyTime + DAY : null,
      serviceOptimeDesc: null,
      serviceType: parties[party].serviceType,
      serviceTypeDesc: parties[party].serviceType === 1 ? '服务公司' : '服务中心',
      sheetId: `FS${userId.slice(-3)}${String(n).padStart(3, '0')}`,
      signUrl: null,
      submitTime: applyTime,
      submitTimeDesc: null,
      totalMoney: cents(3000 + n * 211.5),
    },
  };
}

function seed(): MockState {
  const statuses = [1, 2, 3, 4, 5];
  return {
    // 23 of the store (two pages, every status), newest first; three of the member.
    applications: [
      ...Array.from({ length: 23 }, (_, i) =>
        seedApplication(STORE_USER, 23 - i, statuses[i % 5], i % 3 === 0 ? 'SC001' : 'S0571003'),
      ),
      ...[1, 3, 4].map((status, i) => seedApplication(MEMBER_USER, 3 - i, status, 'SC005')),
    ],
    nextSheet: 1,
  };
}

let state: MockState = seed();

/** Back to the seeded applications (tests that create or sign call it). */
export function resetServerFeeMock(): void {
  state = seed();
}
registerSessionState('serverFee', {
  save: () => ({ state }),
  load: (value) => {
    const saved = value as Record<string, unknown>;
    state = saved.state as typeof state;
  },
  reset: () => resetServerFeeMock(),
});

/** The application of a sheet signed on the mock signing page: the party has signed. */
export function signFeeSheet(sheetId: string): boolean {
  const found = state.applications.find((a) => a.row.sheetId === sheetId);
  if (!found || found.row.applyStatus !== 1) return false;
  found.row = { ...found.row, applyStatus: 2, applyStatusDesc: '待公司签署', serviceOptime: Date.now() };
  return true;
}

const usedIds = () => new Set(state.applications.flatMap((a) => a.invoiceIds));

const invoiceOf = (id: string): JsonMap | undefined => INVOICES.find((i) => i.id === id);

/** The invoices a fee sheet asks for, when every one is the party's and still free. */
function chosenInvoices(userId: string, idsText: unknown, party: unknown): JsonMap[] | string {
  if (typeof idsText !== 'string' || idsText === '') return '请选择发票';
  if (typeof party !== 'string' || !PARTIES[userId]?.[party]) return '服务方不存在';
  const used = usedIds();
  const ids = idsText.split(',');
  const invoices = ids.map(invoiceOf);
  if (invoices.some((inv) => !inv || inv.collectionCompanyNo === undefined)) return '发票不存在';
  if (ids.some((id) => used.has(id))) return '发票已申请过服务费';
  if (new Set(ids).size !== ids.length) return '发票重复';
  const found = invoices as JsonMap[];
  if (found.some((inv) => !String(inv.id).startsWith(`INV${party}`))) return '发票不属于该服务方';
  return found;
}

const sumOf = (invoices: JsonMap[]) => cents(invoices.reduce((s, inv) => s + Number(inv.invoiceAllMoney), 0));

/** The computed fee calculation sheet of the chosen invoices. */
function feeSheet(invoices: JsonMap[]): JsonMap {
  const total = sumOf(invoices);
  const part = (share: number) => cents(total * share);
  const deduction = invoices.length > 3 ? 120 : 0;
  const h = [part(0.04), part(0.03), part(0.02), part(0.01)];
  return {
    b6: invoices.length,
    c6: part(0.35),
    b8: 2,
    c8: part(0.2),
    b10: 1,
    c10: part(0.25),
    c12: cents(total - part(0.35) - part(0.2) - part(0.25)),
    c14: deduction,
    totalMoney: cents(total - deduction),
    f6: 3,
    g6: '30人/场',
    f7: 2,
    g7: '20人/场',
    f8: 1,
    g8: '100人',
    f9: null,
    g9: null,
    g13: 40,
    h13: h[0],
    g14: 25,
    h14: h[1],
    g15: 12,
    h15: h[2],
    g16: 8,
    h16: h[3],
    collectionCompanyName: invoices[0]?.collectionCompanyName ?? null,
    collectionCompanyNo: invoices[0]?.collectionCompanyNo ?? null,
  };
}

function detailOf(application: Application): JsonMap {
  return {
    ...application.row,
    downloadUrl: `${FILES}${String(application.row.sheetId)}.pdf`,
    invoiceList: application.invoiceIds.map(
      (id, i) =>
        invoiceOf(id) ?? {
          ...invoicesOf(String(application.row.serviceCode), 'P01', 2)[i],
          id,
        },
    ),
  };
}

/** A handler on both sides: the store's path needs a store login, the member's any login. */
export function bothSides(
  name: string,
  method: 'get' | 'post',
  answer: (userId: string, url: URL, body: JsonMap) => Response,
): RequestHandler[] {
  const resolver =
    (store: boolean) =>
    async ({ request }: { request: Request }) => {
      if (store) {
        const found = mockStoreOf(request);
        if (found instanceof Response) return found;
      }
      const userId = loggedInUserId(request);
      if (!userId) return unauthorized();
      const body = method === 'post' ? await jsonBody(request) : {};
      return answer(userId, new URL(request.url), body);
    };
  return [
    http[method](api(`appStore/store/invoice/${name}`), resolver(true)),
    http[method](api(`mobile/web/invoice/${name}`), resolver(false)),
  ];
}

function pageOfBody(body: JsonMap): { pageNum: number; pageSize: number } | null {
  const { pageNum, pageSize } = body;
  return isPositiveInt(pageNum) && isPositiveInt(pageSize) ? { pageNum, pageSize } : null;
}

function page(rows: JsonMap[], body: JsonMap) {
  const paging = pageOfBody(body);
  if (!paging) return fail(400, '分页参数错误');
  const { pageNum, pageSize } = paging;
  return ok({
    list: rows.slice((pageNum - 1) * pageSize, pageNum * pageSize),
    pageNum,
    pageSize,
    total: rows.length,
  });
}

const CREATE_KEYS = [
  'cardNo',
  'cardType',
  'invoiceIds',
  'invoiceTotalMoney',
  'memberId',
  'mobile',
  'chargeType',
  'paymentCompanyCode',
  'paymentCompanyName',
  'realname',
  'serviceCenterNo',
  'serviceName',
  'serviceType',
];

const applicationOf = (userId: string, sheetId: unknown) =>
  state.applications.find((a) => a.userId === userId && a.row.sheetId === sheetId);

export const serverFeeHandlers: RequestHandler[] = [
  ...bothSides('invoiceSheetPaymentChoose', 'get', () => ok(PAYING_UNITS)),
  ...bothSides('invoiceSheetInvoiceList', 'post', (userId, _, body) => {
    const party = body.serviceCenterNo;
    if (typeof party !== 'string' || !PARTIES[userId]?.[party]) return fail(400, '服务方不存在');
    if (typeof body.paymentCompanyNo !== 'string') return fail(400, '付款单位不能为空');
    const used = usedIds();
    const rows = INVOICES.filter(
      (inv) =>
        String(inv.id).startsWith(`INV${party}`) &&
        inv.paymentCompanyNo === body.paymentCompanyNo &&
        !used.has(String(inv.id)),
    );
    return page(rows, body);
  }),
  ...bothSides('invoiceSheetInvoiceChoose', 'post', (userId, _, body) => {
    if (body.chargeType !== undefined && body.chargeType !== 1 && body.chargeType !== 2) {
      return fail(400, '费用类型错误');
    }
    const invoices = chosenInvoices(userId, body.invoiceIds, body.serviceCenterNo);
    return typeof invoices === 'string' ? fail(500, invoices) : ok(feeSheet(invoices));
  }),
  ...bothSides('invoiceSheetCreate', 'post', (userId, _, body) => {
    const keys = Object.keys(body);
    if (CREATE_KEYS.some((k) => !keys.includes(k))) return fail(400, '申请信息不完整');
    if (body.memberId !== userId) return fail(403, '申请人与登录账号不符');
    if (body.serviceType !== 1 && body.serviceType !== 2) return fail(400, '服务方类型错误');
    if (![-1, 1, 2].includes(Number(body.chargeType))) return fail(400, '费用类型错误');
    const invoices = chosenInvoices(userId, body.invoiceIds, body.serviceCenterNo);
    if (typeof invoices === 'string') return fail(500, invoices);
    // The server adds the amounts in cents: a total that drifted from them is refused.
    if (body.invoiceTotalMoney !== sumOf(invoices)) return fail(500, '发票金额合计不正确');
    const party = PARTIES[userId][String(body.serviceCenterNo)];
    const n = state.nextSheet++;
    const sheetId = `FS9${String(n).padStart(5, '0')}`;
    const now = Date.now();
    state.applications.unshift({
      userId,
      invoiceIds: invoices.map((inv) => String(inv.id)),
      row: {
        ...seedApplication(userId, 1, 1, String(body.serviceCenterNo)).row,
        id: `AN${n}`,
        sheetId,
        applyTime: now,
        submitTime: now,
        serviceOptime: null,
        haldenOptime: null,
        chargeType: body.chargeType,
        cardNo: body.cardNo,
        mobile: body.mobile,
        realname: body.realname,
        paymentCompanyCode: body.paymentCompanyCode,
        paymentCompanyName: body.paymentCompanyName,
        serviceName: party.name,
        serviceType: body.serviceType,
        totalMoney: feeSheet(invoices).totalMoney,
      },
    });
    return ok(sheetId);
  }),
  ...bothSides('invoiceSheetQueryApplyDetail', 'post', (userId, _, body) => {
    const found = applicationOf(userId, body.id);
    return found ? ok(detailOf(found)) : fail(500, '申请单不存在');
  }),
  ...bothSides('invoiceSheetApplyList', 'post', (userId, _, body) => {
    const statuses = body.applyStatusList;
    if (!Array.isArray(statuses)) return fail(400, '签署状态不能为空');
    const rows = state.applications
      .filter((a) => a.userId === userId)
      .filter((a) => statuses.length === 0 || statuses.includes(a.row.applyStatus))
      .map((a) => a.row);
    return page(rows, body);
  }),
  ...bothSides('invoiceSheetToSign', 'get', (userId, url) => {
    const found = applicationOf(userId, url.searchParams.get('id'));
    if (!found) return fail(500, '申请单不存在');
    if (found.row.applyStatus !== 1) return fail(500, '该申请单已签署');
    return ok(`${ESIGN}sign.html?sheetId=${String(found.row.sheetId)}`);
  }),
  http.get(api('mobile/store/getMainStoreInfo'), ({ request }) => {
    if (!loggedInUserId(request)) return unauthorized();
    const storeCode = new URL(request.url).searchParams.get('storeCode') ?? '';
    if (storeCode === '') return fail(400, '门店编号不能为空');
    // The Binjiang centre also serves stores in another province.
    return ok({ storeCode, isInterprovincial: storeCode === 'S0571003' ? 1 : 0 });
  }),
  http.get(api('mobile/sys/table/getTableInfo/:name'), ({ request, params }) => {
    if (!loggedInUserId(request)) return unauthorized();
    if (decodeURIComponent(String(params.name)) !== '服务费申请表') return ok(null);
    return ok({ tableName: '服务费申请表', uploadTableDoc: `${FILES}template/服务费计算表.xlsx` });
  }),
];
