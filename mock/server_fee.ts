/*
 * Serves the service-fee pages: a user picks a paying unit, lists a service party's free invoices,
 * previews the computed sheet, files an application, then lists, opens and signs it. bothSides
 * registers each of these steps on a store path and a member path with one shared answer. Invoices
 * and applications live in model/server_fee; the code here checks requests, turns model records
 * into rows and pages them. Preview and creation pass through the same invoice checks, so creation
 * doesn't depend on an earlier preview.
 */
import Decimal from 'decimal.js';
import { http, type RequestHandler } from 'msw';
import { api } from './env';
import { mockStoreOf } from './stores';
import { fail, isPositiveInt, jsonBody, localTimeText, loggedInUserId, ok, unauthorized } from './utils';
import {
  FEE_INVOICE_TAX,
  FEE_SHEET_SEED,
  FEE_TABLE,
  applicantOf,
  applicationOf,
  applicationTotal,
  applicationsOf,
  applyForFee,
  feeInvoice,
  feePartyOf,
  feePayingUnits,
  freeInvoicesOf,
  invoicesTotal,
  isInterprovincial,
  isInvoiceUsed,
  partyName,
  sheetDeduction,
  type FeeApplication,
  resetServerFee,
  type FeeInvoice,
} from './model/server_fee';
import { payingUnit } from './model/service_companies';

type JsonMap = Record<string, unknown>;

// The company's signing page for fee sheets (mock/h5/esign.html), on the "webs" path the app rewrites.
const ESIGN = 'https://h5.tessel-mall.example/webs/esign/';
/**
 * Base address of the signed-sheet PDFs and of the fee table's document.
 */
const FILES = 'https://img.tessel-mall.example/fee/';

/**
 * Amounts stay Decimal until they leave through here, rounded to two places as plain numbers. With
 * the library's default rounding 2.345 becomes 2.35.
 */
const cents = (n: Decimal.Value) => new Decimal(n).toDecimalPlaces(2).toNumber();
/**
 * An unknown unit shows its code instead of a blank name.
 */
const unitName = (code: string) => payingUnit(code)?.name ?? code;

export { signFeeSheet } from './model/server_fee';

/** Back to the seeded applications (tests that create or sign call it). */
export const resetServerFeeMock = (): void => resetServerFee();

/**
 * Indexed by applyStatus, which starts at 1, so the empty first entry only fills index 0. Status 1
 * is the one for which invoiceSheetToSign still gives a link; a new status needs its text at the
 * matching index.
 */
const STATUS_TEXTS = ['', '待服务方签署', '待公司签署', '已完成', '服务方已拒签', '公司已拒签'];

/** An invoice as the fee pages show it. */
function invoiceRow(inv: FeeInvoice): JsonMap {
  // The amount includes tax. The figure without tax below is divided from the unrounded amount,
  // not from this rounded one, so rounding happens once.
  const all = cents(inv.amount);
  return {
    chargeType: String(inv.chargeType),
    // The service company issued it and collects the fee; the unit pays it.
    collectionCompanyName: partyName(inv.party),
    collectionCompanyNo: inv.party,
    id: inv.id,
    invoiceAllMoney: all,
    invoiceCode: inv.invoiceCode,
    invoiceDate: localTimeText(inv.issuedAt),
    invoiceNoBegin: inv.invoiceNoBegin,
    invoiceNoEnd: inv.invoiceNoEnd,
    invoiceNoTaxMoney: cents(inv.amount.div(FEE_INVOICE_TAX)),
    invoiceTypeName: inv.invoiceKind === 1 ? '增值税专用发票' : '增值税电子普通发票',
    paymentCompanyName: unitName(inv.unit),
    paymentCompanyNo: inv.unit,
    reimbursementType: inv.chargeType === 1 ? '服务费' : '交付服务费',
  };
}

/** An application as the record list shows it. */
function applicationRow(a: FeeApplication): JsonMap {
  // The party may no longer be found for this user; the row then falls back to service type 1 and
  // to the name partyName gives.
  const party = feePartyOf(a.userId, a.party);
  const applicant = applicantOf(a);
  const serviceType = party?.serviceType ?? 1;
  // Applying and submitting are one moment here, so both times are appliedAt. signUrl stays null
  // because the link is handed out by invoiceSheetToSign.
  return {
    applyStatus: a.applyStatus,
    applyStatusDesc: STATUS_TEXTS[a.applyStatus] ?? '',
    applyTime: a.appliedAt,
    applyTimeDesc: null,
    cardNo: applicant.cardNo,
    cardType: 1,
    cardTypeDesc: '服务中心',
    chargeType: a.chargeType,
    id: a.id,
    memberId: a.userId,
    mobile: applicant.mobile,
    paymentCompanyCode: a.paymentCompanyCode,
    paymentCompanyName: a.paymentCompanyName,
    haldenOptime: a.companySignedAt,
    haldenOptimeDesc: null,
    realname: applicant.realname,
    serviceCode: a.party,
    serviceName: party?.name ?? partyName(a.party),
    serviceOptime: a.partySignedAt,
    serviceOptimeDesc: null,
    serviceType,
    serviceTypeDesc: serviceType === 1 ? '服务公司' : '服务中心',
    sheetId: a.sheetId,
    signUrl: null,
    submitTime: a.appliedAt,
    submitTimeDesc: null,
    totalMoney: cents(applicationTotal(a)),
  };
}

/** The invoices a fee sheet asks for, when every one is the party's and still free. */
function chosenInvoices(userId: string, idsText: unknown, party: unknown): FeeInvoice[] | string {
  // A refusal is returned as its message and success as the array, so callers tell them apart with
  // typeof. The order of the checks decides which message a request with several faults gets.
  if (typeof idsText !== 'string' || idsText === '') return '请选择发票';
  if (!feePartyOf(userId, party)) return '服务方不存在';
  const ids = idsText.split(',');
  const invoices = ids.map(feeInvoice);
  // Must come before the cast below: it is what rules out undefined entries.
  if (invoices.some((inv) => !inv)) return '发票不存在';
  if (ids.some(isInvoiceUsed)) return '发票已申请过服务费';
  // '7,7' gives two ids but a set of one. Without this the same invoice would be added twice into
  // the total.
  if (new Set(ids).size !== ids.length) return '发票重复';
  const found = invoices as FeeInvoice[];
  if (found.some((inv) => inv.party !== party)) return '发票不属于该服务方';
  return found;
}

/**
 * Summed as Decimal: 0.10 and 0.20 give 0.3, whereas a client adding floats gets
 * 0.30000000000000004 and fails the strict comparison in invoiceSheetCreate.
 */
const sumOf = (invoices: FeeInvoice[]) => cents(invoicesTotal(invoices));

/** The computed fee calculation sheet of the chosen invoices. */
function feeSheet(invoices: FeeInvoice[]): JsonMap {
  // Kept unrounded; each share is taken from this total and rounded on its own.
  const total = invoicesTotal(invoices);
  const part = (share: number) => cents(total.times(share));
  const { shares, counts, training, survey } = FEE_SHEET_SEED;
  // The last part is what the three rounded ones leave, not a share of its own, so the four add up
  // to the total. With a total of 100.00 and parts of 33.33, 33.33 and 16.67, the rest is 16.67.
  const rest = total.minus(part(shares.c6)).minus(part(shares.c8)).minus(part(shares.c10));
  const surveyRows: JsonMap = {};
  survey.forEach((row, i) => {
    // stated: the sheet's survey rows fill its cells from row 13 down, in the seed's order
    surveyRows[`g${13 + i}`] = row.count;
    // stated: (the same row's amount)
    surveyRows[`h${13 + i}`] = part(row.share);
  });
  // Later spreads win over earlier keys, so the order counts: f9 and g9 are null whatever training
  // holds. The deduction shown in c14 is the one taken off totalMoney. chosenInvoices lets through
  // invoices of one party only, so the first invoice names the collecting company for all.
  return {
    b6: invoices.length,
    c6: part(shares.c6),
    ...counts,
    c8: part(shares.c8),
    c10: part(shares.c10),
    c12: cents(rest),
    c14: sheetDeduction(invoices),
    totalMoney: cents(total.minus(sheetDeduction(invoices))),
    ...training,
    f9: null,
    g9: null,
    ...surveyRows,
    // The service company draws up the sheet of its invoices.
    collectionCompanyName: invoices[0] ? partyName(invoices[0].party) : null,
    collectionCompanyNo: invoices[0]?.party ?? null,
  };
}

function detailOf(application: FeeApplication): JsonMap {
  // Starts from the list row, so list and detail can't disagree. Ids that no longer lead to an
  // invoice are dropped from invoiceList.
  return {
    ...applicationRow(application),
    downloadUrl: `${FILES}${application.sheetId}.pdf`,
    invoiceList: application.invoiceIds
      .map(feeInvoice)
      .filter((i): i is FeeInvoice => i !== undefined)
      .map(invoiceRow),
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
      // The store path first needs a store login, and mockStoreOf's refusal is returned unchanged.
      // The user id is then required on both paths.
      if (store) {
        const found = mockStoreOf(request);
        if (found instanceof Response) return found;
      }
      // The identity handed to the answer comes from the login, not from the body.
      const userId = loggedInUserId(request);
      if (!userId) return unauthorized();
      // A GET gets an empty object, so its answers read their input from the URL.
      const body = method === 'post' ? await jsonBody(request) : {};
      return answer(userId, new URL(request.url), body);
    };
  // Returns two handlers, which is why the list below spreads each call.
  return [
    http[method](api(`appStore/store/invoice/${name}`), resolver(true)),
    http[method](api(`mobile/web/invoice/${name}`), resolver(false)),
  ];
}

function pageOfBody(body: JsonMap): { pageNum: number; pageSize: number } | null {
  // Both must be positive integers as sent; null tells page() to refuse the request.
  const { pageNum, pageSize } = body;
  return isPositiveInt(pageNum) && isPositiveInt(pageSize) ? { pageNum, pageSize } : null;
}

function page(rows: JsonMap[], body: JsonMap) {
  const paging = pageOfBody(body);
  if (!paging) return fail(400, '分页参数错误');
  // Pages count from 1: page 2 of 20 takes indexes 20 to 39. Past the end the list is empty, while
  // total still counts every row.
  const { pageNum, pageSize } = paging;
  return ok({
    list: rows.slice((pageNum - 1) * pageSize, pageNum * pageSize),
    pageNum,
    pageSize,
    total: rows.length,
  });
}

/**
 * Only the presence of these keys is checked, so a null value counts as given; the checks that
 * follow look at some of the values.
 */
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

export const serverFeeHandlers: RequestHandler[] = [
  ...bothSides('invoiceSheetPaymentChoose', 'get', () =>
    ok(feePayingUnits().map((u) => ({ code: u.code, name: u.name }))),
  ),
  ...bothSides('invoiceSheetInvoiceList', 'post', (userId, _, body) => {
    // The party is looked up for the logged-in user, and its own code is then used to find the
    // invoices.
    const party = feePartyOf(userId, body.serviceCenterNo);
    if (!party) return fail(400, '服务方不存在');
    if (typeof body.paymentCompanyNo !== 'string') return fail(400, '付款单位不能为空');
    return page(freeInvoicesOf(party.code, body.paymentCompanyNo).map(invoiceRow), body);
  }),
  ...bothSides('invoiceSheetInvoiceChoose', 'post', (userId, _, body) => {
    // Optional in a preview, but when given it must be the number 1 or 2.
    if (body.chargeType !== undefined && body.chargeType !== 1 && body.chargeType !== 2) {
      return fail(400, '费用类型错误');
    }
    // A preview books nothing, so an invoice seen here may be taken before the application is
    // made; creation runs the same checks again.
    const invoices = chosenInvoices(userId, body.invoiceIds, body.serviceCenterNo);
    return typeof invoices === 'string' ? fail(500, invoices) : ok(feeSheet(invoices));
  }),
  ...bothSides('invoiceSheetCreate', 'post', (userId, _, body) => {
    const keys = Object.keys(body);
    if (CREATE_KEYS.some((k) => !keys.includes(k))) return fail(400, '申请信息不完整');
    // The body repeats the applicant's id, and it must match the login, so nobody files for
    // another user.
    if (body.memberId !== userId) return fail(403, '申请人与登录账号不符');
    if (body.serviceType !== 1 && body.serviceType !== 2) return fail(400, '服务方类型错误');
    // Wider than the preview: -1 is accepted as well, and Number() lets '2' pass as 2. The value
    // goes on to applyForFee as it was sent.
    if (![-1, 1, 2].includes(Number(body.chargeType))) return fail(400, '费用类型错误');
    const invoices = chosenInvoices(userId, body.invoiceIds, body.serviceCenterNo);
    if (typeof invoices === 'string') return fail(500, invoices);
    // The server adds the amounts in cents: a total that drifted from them is refused.
    if (body.invoiceTotalMoney !== sumOf(invoices)) return fail(500, '发票金额合计不正确');
    // The user id comes from the login and the invoice ids from the checked records; the paying
    // company and the applicant's details are taken as the body gives them.
    const booked = applyForFee({
      userId,
      party: String(body.serviceCenterNo),
      chargeType: body.chargeType,
      paymentCompanyCode: String(body.paymentCompanyCode),
      paymentCompanyName: String(body.paymentCompanyName),
      invoiceIds: invoices.map((inv) => inv.id),
      applicant: { cardNo: body.cardNo, mobile: body.mobile, realname: body.realname },
    });
    return ok(booked.sheetId);
  }),
  ...bothSides('invoiceSheetQueryApplyDetail', 'post', (userId, _, body) => {
    // Looked up together with the login's user id, so an id alone isn't enough to open an
    // application.
    const found = applicationOf(userId, body.id);
    return found ? ok(detailOf(found)) : fail(500, '申请单不存在');
  }),
  ...bothSides('invoiceSheetApplyList', 'post', (userId, _, body) => {
    const statuses = body.applyStatusList;
    // The list must be there, but an empty one means no filter: [] returns applications of every
    // status, [1, 2] only those two.
    if (!Array.isArray(statuses)) return fail(400, '签署状态不能为空');
    const rows = applicationsOf(userId)
      .filter((a) => statuses.length === 0 || statuses.includes(a.applyStatus))
      .map(applicationRow);
    return page(rows, body);
  }),
  ...bothSides('invoiceSheetToSign', 'get', (userId, url) => {
    const found = applicationOf(userId, url.searchParams.get('id'));
    if (!found) return fail(500, '申请单不存在');
    // Any status but 1 is refused with this one message, including sheets that were declined.
    if (found.applyStatus !== 1) return fail(500, '该申请单已签署');
    return ok(`${ESIGN}sign.html?sheetId=${found.sheetId}`);
  }),
  http.get(api('mobile/store/getMainStoreInfo'), ({ request }) => {
    // Any login will do here; unlike the routes above, this one and the next exist on the mobile
    // path only.
    if (!loggedInUserId(request)) return unauthorized();
    const storeCode = new URL(request.url).searchParams.get('storeCode') ?? '';
    if (storeCode === '') return fail(400, '门店编号不能为空');
    // The flag goes out as 1 or 0, not as a boolean.
    return ok({ storeCode, isInterprovincial: isInterprovincial(storeCode) ? 1 : 0 });
  }),
  http.get(api('mobile/sys/table/getTableInfo/:name'), ({ request, params }) => {
    if (!loggedInUserId(request)) return unauthorized();
    // An unknown table is a successful answer with null rather than an error, so the caller must
    // check the data before reading uploadTableDoc.
    if (decodeURIComponent(String(params.name)) !== FEE_TABLE.tableName) return ok(null);
    return ok({ tableName: FEE_TABLE.tableName, uploadTableDoc: `${FILES}${FEE_TABLE.file}` });
  }),
];
