/*
 * Answers a store's certificate calls through MSW: browsing certificates, filing applications,
 * following their audit and downloading an approved PDF. Except for the download, each handler
 * first turns the request into the logged-in user's store code, or returns the refusal it got
 * instead. It then checks the input and reads or files through the model, which holds the requests
 * and applications between calls. The download identifies its user by a token in the query and
 * checks a signature before it looks at the request.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';
import SparkMD5 from 'spark-md5';
import { api } from './env';
import {
  mockAccounts,
  storeAccountFixture,
  store13AccountFixture,
  storeClerkAccountFixture,
} from './members';
import { fail, isPositiveInt, issuedTokens, jsonBody, loggedInUserId, ok, unauthorized } from './utils';
import {
  certCompanies,
  certs,
  certTypes,
  fileOther,
  fileRequest,
  othersOf,
  requestsOf,
  resetCompanyApply,
  smallPdf,
} from './model/company_apply';

type JsonMap = Record<string, unknown>;

const DOWNLOAD_PATH = 'mgmt/sys/store/certificate/file/download';

/** The branches, certificate types and certificates the company holds. */
export const mockCertCompanies = certCompanies();
export const mockCertTypes = certTypes();
export const mockCerts = certs();

/** Back to the seeded requests and applications. */
export const resetCompanyApplyMock = resetCompanyApply;

// --- helpers ---

const FIXTURES = [store13AccountFixture, storeAccountFixture, storeClerkAccountFixture];

/** The logged-in store account's "leaderStoreCode", or a refusal. */
function storeCodeOfUser(userId: string): string | null {
  // Accounts in mockAccounts take precedence over the fixtures with the same id. An unknown user
  // and an account without a text leaderStoreCode both end as null.
  const account = mockAccounts.get(userId) ?? FIXTURES.find((f) => String(f.userId) === userId);
  const code = (account?.data as JsonMap | undefined)?.leaderStoreCode;
  return typeof code === 'string' ? code : null;
}

/**
 * Returns the code or a finished refusal, so callers must test for a Response before using the
 * result as a code. No user gives the unauthorized answer; a user without a store code gives 403.
 */
function storeCodeOf(request: Request): string | Response {
  const userId = loggedInUserId(request);
  if (!userId) return unauthorized();
  return storeCodeOfUser(userId) ?? fail(403, '非门店账号');
}

/** The requests of the store whose user holds this token. */
function requestsByToken(token: string) {
  // An unknown token or an account without a store yields an empty list rather than a refusal, so
  // the download then answers that the request is not approved.
  const userId = issuedTokens.get(token);
  const code = userId ? storeCodeOfUser(userId) : null;
  return code ? requestsOf(code) : [];
}

function paging(url: URL): { pageNum: number; pageSize: number } | Response {
  // Number turns a missing parameter into 0 and unreadable text into NaN, so neither counts as a
  // page number and the caller gets the 400.
  const pageNum = Number(url.searchParams.get('pageNum'));
  const pageSize = Number(url.searchParams.get('pageSize'));
  return isPositiveInt(pageNum) && isPositiveInt(pageSize)
    ? { pageNum, pageSize }
    : fail(400, '分页参数错误');
}

/**
 * Pages count from 1. With 25 rows and pageSize 10, page 3 takes slice(20, 30), the last 5 rows,
 * and totalPage is 3. A page past the end has an empty list but the same total.
 */
function pageOf(list: JsonMap[], pageNum: number, pageSize: number): JsonMap {
  return {
    pageNum,
    pageSize,
    total: list.length,
    totalPage: Math.ceil(list.length / pageSize),
    list: list.slice((pageNum - 1) * pageSize, pageNum * pageSize),
  };
}

/**
 * An empty array passes, because every holds for no items. Callers that need at least one voucher
 * must check the length themselves.
 */
const isTextList = (v: unknown): v is string[] =>
  Array.isArray(v) && v.every((item) => typeof item === 'string' && /^https?:\/\//.test(item));

/** The gateway signature the server expects of a GET of the download path. */
function downloadSignature(nonce: string, timestamp: string, token: string): string {
  // The field order, the slash before the path and the "bearer " prefix are all part of the hashed
  // text, so the client has to build exactly the same string.
  const key = (import.meta.env as Record<string, string | undefined>).VITE_GW_SIGN_KEY ?? '';
  return SparkMD5.hash(
    `path=/${DOWNLOAD_PATH}&method=GET&nonce=${nonce}&timestamp=${timestamp}&accessToken=bearer ${token}&key=${key}`,
  );
}

// --- handlers ---

export const companyApplyHandlers: RequestHandler[] = [
  http.get(api('mgmt/sys/store/certificate/list'), ({ request }) => {
    const code = storeCodeOf(request);
    if (code instanceof Response) return code;
    const url = new URL(request.url);
    const page = paging(url);
    if (page instanceof Response) return page;
    if (url.searchParams.get('storeStr') !== code) return fail(400, '门店编号不正确');
    const status = url.searchParams.get('auditStatus');
    // Without a status the whole list is answered. The status is compared as text because a query
    // parameter is text, and it is read from the detail while the row is what goes out.
    const rows = requestsOf(code)
      .filter((r) => status === null || status === '' || String(r.detail.auditStatus) === status)
      .map((r) => r.row);
    return ok(pageOf(rows, page.pageNum, page.pageSize));
  }),
  http.get(api('mgmt/sys/store/certificate/detail'), ({ request }) => {
    const code = storeCodeOf(request);
    if (code instanceof Response) return code;
    const id = new URL(request.url).searchParams.get('id');
    // The search covers the user's own store only, so another store's id gets the same 404 as an
    // id that does not exist.
    const found = requestsOf(code).find((r) => r.row.id === id);
    return found ? ok(found.detail) : fail(404, '申请不存在');
  }),
  http.post(api('mgmt/sys/getCerti'), async ({ request }) => {
    const code = storeCodeOf(request);
    if (code instanceof Response) return code;
    const body = await jsonBody(request);
    const { pageNum, pageSize, companyId, certiTypeId } = body;
    if (!isPositiveInt(pageNum) || !isPositiveInt(pageSize)) return fail(400, '分页参数错误');
    // A filter that is null or absent is left out. The comparison is strict, so an id sent as text
    // does not match a numeric one.
    const list = mockCerts.filter(
      (c) =>
        (companyId == null || c.companyId === companyId) &&
        (certiTypeId == null || c.certiTypeId === certiTypeId),
    );
    return ok(pageOf(list, pageNum, pageSize));
  }),
  http.get(api('mgmt/sys/getCertiType'), ({ request }) => {
    const code = storeCodeOf(request);
    if (code instanceof Response) return code;
    return ok(pageOf(mockCertTypes, 1, 100));
  }),
  http.get(api('mgmt/sys/getCompanyList'), ({ request }) => {
    const code = storeCodeOf(request);
    if (code instanceof Response) return code;
    return ok(mockCertCompanies);
  }),
  http.post(api('mgmt/sys/store/certificate/apply'), async ({ request }) => {
    const code = storeCodeOf(request);
    if (code instanceof Response) return code;
    const body = await jsonBody(request);
    if (typeof body.applyReason !== 'string' || body.applyReason.trim() === '')
      return fail(400, '申请原因不能为空');
    if (!isTextList(body.applyVoucher) || body.applyVoucher.length < 1 || body.applyVoucher.length > 3) {
      return fail(400, '请上传1至3张申请凭证');
    }
    const ids = body.certificateList;
    if (!Array.isArray(ids) || ids.length === 0) return fail(400, '请选择申请证件');
    // Unknown ids stay in the array as undefined, so the next check can refuse the whole
    // application instead of filing part of it.
    const certs = ids.map((id) => mockCerts.find((c) => c.id === id));
    if (certs.some((c) => c === undefined)) return fail(400, '证件不存在');
    if (body.storeCode !== code) return fail(400, '门店编号不正确');
    // Filing comes after the last check, so a refused application changes nothing in the model.
    fileRequest(code, body.applyReason, body.applyVoucher, certs as JsonMap[]);
    return ok(null, '申请成功');
  }),
  // The browser fetches this link without the app's headers: the token and the signature travel in it.
  http.get(api(DOWNLOAD_PATH), ({ request }) => {
    const q = new URL(request.url).searchParams;
    const token = q.get('authtoken') ?? '';
    if (!issuedTokens.has(token)) return unauthorized();
    const nonce = q.get('GW-Nonce') ?? '';
    const timestamp = q.get('GW-Timestamp') ?? '';
    if (
      q.get('channel') !== 'mobile' ||
      q.get('client') !== 'mall' ||
      nonce.length !== 32 ||
      q.get('GW-Signature') !== downloadSignature(nonce, timestamp, token)
    ) {
      return fail(403, '签名校验失败');
    }
    // From here the order of checks decides the answer: an unapproved request is refused before
    // expiry is considered, and a request that is not found is answered like an unapproved one.
    const found = requestsByToken(token).find((r) => r.row.id === q.get('id'));
    if (!found || found.detail.auditStatus !== 1) return fail(403, '申请未通过审核');
    if (found.detail.expiredStatus === 1) return fail(403, '下载已过期');
    // The certificate is sought in the request's own list, not among mockCerts, so approval of one
    // request does not open certificates it did not ask for.
    const cert = (found.detail.certificateList as JsonMap[]).find((c) => c.id === q.get('certificateId'));
    if (!cert) return fail(404, '证件不存在');
    const name = `${String(cert.certificateType)}.pdf`;
    return new HttpResponse(smallPdf(String(cert.id)), {
      headers: {
        'content-type': 'application/pdf',
        'content-disposition': `attachment; filename*=UTF-8''${encodeURIComponent(name)}`,
      },
    });
  }),
  http.get(api('appStore/mobile/store/other/getOtherInfoList'), ({ request }) => {
    const code = storeCodeOf(request);
    if (code instanceof Response) return code;
    const url = new URL(request.url);
    const page = paging(url);
    if (page instanceof Response) return page;
    if (url.searchParams.get('storeCode') !== code) return fail(400, '门店编号不正确');
    const status = url.searchParams.get('auditStatus');
    const rows = othersOf(code).filter(
      (o) => status === null || status === '' || String(o.auditStatus) === status,
    );
    return ok(pageOf(rows, page.pageNum, page.pageSize));
  }),
  http.post(api('appStore/mobile/store/other/addOtherApply'), async ({ request }) => {
    const code = storeCodeOf(request);
    if (code instanceof Response) return code;
    const body = await jsonBody(request);
    if (typeof body.applyReason !== 'string' || body.applyReason.trim() === '')
      return fail(400, '申请原因不能为空');
    // Vouchers are optional here, unlike in the certificate application: an empty array passes,
    // and up to three links are accepted.
    if (
      !Array.isArray(body.applyVoucherPic) ||
      !isTextList(body.applyVoucherPic) ||
      body.applyVoucherPic.length > 3
    ) {
      return fail(400, '申请凭证格式不正确');
    }
    if (body.companyCode !== '' || body.companyName !== '') return fail(400, '参数错误');
    if (body.storeCode !== code) return fail(400, '门店编号不正确');
    fileOther(code, body);
    return ok(null, '提交成功');
  }),
];
