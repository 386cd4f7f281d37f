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
import { registerSessionState } from './session_state';

type JsonMap = Record<string, unknown>;

const FILE_HOST = 'https://oss.tessel-mall.example/mall-center-order/';
const DOWNLOAD_PATH = 'mgmt/sys/store/certificate/file/download';

// --- the company's certificates ---

export const mockCertCompanies: JsonMap[] = [
  {
    id: 'CO01',
    code: '3301',
    name: '杭州分公司',
    geography: '浙江',
    principal: '王建',
    fullName: '恒睿健康科技集团杭州分公司',
    faxPhone: '0571-88000001',
  },
  {
    id: 'CO02',
    code: '3101',
    name: '上海分公司',
    geography: '上海',
    principal: '刘敏',
    fullName: '恒睿健康科技集团上海分公司',
    faxPhone: '021-66000002',
  },
  {
    id: 'CO03',
    code: '3201',
    name: '南京分公司',
    geography: '江苏',
    principal: '赵倩',
    fullName: '恒睿健康科技集团南京分公司',
    faxPhone: '025-77000003',
  },
];

export const mockCertTypes: JsonMap[] = [
  { id: 'T01', typeName: '营业执照', remarks: '' },
  { id: 'T02', typeName: '食品经营许可证', remarks: '' },
  { id: 'T03', typeName: '税务登记证', remarks: '' },
  { id: 'T04', typeName: '卫生许可证', remarks: '' },
];

// 2027-12-31 00:00 in Shanghai.
const VALID_UNTIL = 1830182400000;

/** 16 certificates: every type at every company, and the Hangzhou ones in a second copy. */
export const mockCerts: JsonMap[] = [...mockCertCompanies, mockCertCompanies[0]]
  .flatMap((company, c) =>
    mockCertTypes.map((type, t) => ({
      id: `CERT${String(c * 10 + t + 1).padStart(3, '0')}`,
      certiTypeId: type.id,
      certiTypeName: type.typeName,
      companyId: company.id,
      companyName: company.name,
      validTime: VALID_UNTIL + (c * 4 + t) * 86_400_000,
      createTime: 1700000000000,
      remarks: c === 3 ? '副本' : '正本',
      status: 1,
      fileUrl: `${FILE_HOST}cert_${c}_${t}.pdf`,
    })),
  )
  .slice(0, 24);

// --- the store's requests ---

const STATUS_TEXTS = ['待审核', '已通过', '已驳回'];
const REASONS = ['市场监管局入店检查', '卫生监督所年检', '办理食品经营许可证', '消防检查'];

interface CompanyRequest {
  row: JsonMap;
  detail: JsonMap;
}

function certificateOf(cert: JsonMap): JsonMap {
  return {
    id: cert.id,
    certificateType: cert.certiTypeName,
    companyCode: 'C' + String(cert.companyId),
    companyName: cert.companyName,
    remarks: cert.remarks,
    fileUrl: cert.fileUrl,
    validTime: '2024-01-01~2027-12-31',
  };
}

function makeRequest(
  i: number,
  status: number,
  reason: string,
  vouchers: string[],
  certs: JsonMap[],
  applyTime: string,
): CompanyRequest {
  const id = `CA${String(i).padStart(4, '0')}`;
  const statusStr = STATUS_TEXTS[status];
  const row = {
    id,
    storeCode: 'S0571000',
    storeName: '杭州滨江服务中心',
    applyReason: reason,
    auditStatusStr: statusStr,
    auditOpinion: status === 2 ? '凭证不清晰，请重新上传' : status === 1 ? '同意' : null,
    applyTime,
  };
  const detail = {
    storeCode: row.storeCode,
    storeName: row.storeName,
    leaderCard: 'S0571003',
    leaderName: '陈立华',
    auditOpinion: row.auditOpinion,
    applyReason: reason,
    applyVoucher: vouchers,
    auditStatus: status,
    auditStatusStr: statusStr,
    applyTime,
    auditTime: status === 0 ? null : applyTime.replace(/ \d\d:/, ' 18:'),
    applicantId: '1790000000000303',
    applicantName: '陈立华',
    auditorId: status === 0 ? null : 'A01',
    auditName: status === 0 ? null : '审核员',
    downloadDeadline: status === 1 ? '2027-12-31 23:59:59' : null,
    // Every fifth approved request's download period is over.
    expiredStatus: status === 1 && i % 5 === 0 ? 1 : 0,
    certificateList: certs.map(certificateOf),
  };
  return { row, detail };
}

let requests: CompanyRequest[] = [];
let others: JsonMap[] = [];
let nextId = 100;

function seedRequests(): CompanyRequest[] {
  return Array.from({ length: 45 }, (_, i) => {
    const day = 28 - Math.floor(i / 2);
    const time = `2026-11-${String(Math.max(1, day)).padStart(2, '0')} ${String(9 + (i % 8)).padStart(2, '0')}:30:00`;
    return makeRequest(
      i + 1,
      i % 3 === 0 ? 1 : i % 3 === 1 ? 0 : 2,
      REASONS[i % REASONS.length],
      [`${FILE_HOST}voucher_${i + 1}.jpg`],
      [mockCerts[i % mockCerts.length], mockCerts[(i + 5) % mockCerts.length]],
      time,
    );
  });
}

const OTHER_STATUSES = [3, 1, 2];
function seedOthers(): JsonMap[] {
  return Array.from({ length: 45 }, (_, i) => {
    const status = OTHER_STATUSES[i % 3];
    const time = `2026-10-${String(Math.max(1, 28 - Math.floor(i / 2))).padStart(2, '0')} 10:${String(i % 60).padStart(2, '0')}:00`;
    return {
      id: `OA${String(i + 1).padStart(4, '0')}`,
      createTime: time,
      updateTime: status === 3 ? null : time.replace(' 10:', ' 16:'),
      del: 0,
      auditStatus: status,
      auditOpinion: status === 1 ? '同意' : status === 2 ? '请补充门店租赁合同' : null,
      storeCode: 'S0571000',
      branchOfficeName: '杭州分公司',
      storeName: '杭州滨江服务中心',
      applyReason: ['门店装修延期营业', '更换门店招牌', '临时调整营业时间'][i % 3],
      applyVoucherPic: i % 2 === 0 ? [`${FILE_HOST}other_${i + 1}.jpg`] : [],
      applyPeople: '陈立华',
      leaderCardNo: 'S0571003',
      leaderName: '陈立华',
      statusStr: null,
    };
  });
}

export function resetCompanyApplyMock(): void {
  requests = seedRequests();
  others = seedOthers();
  nextId = 100;
}
registerSessionState('companyApply', {
  save: () => ({ requests, others, nextId }),
  load: (value) => {
    const saved = value as Record<string, unknown>;
    requests = saved.requests as typeof requests;
    others = saved.others as typeof others;
    nextId = saved.nextId as typeof nextId;
  },
  reset: () => resetCompanyApplyMock(),
});
resetCompanyApplyMock();

// --- helpers ---

const FIXTURES = [store13AccountFixture, storeAccountFixture, storeClerkAccountFixture];

/** The logged-in store account's "leaderStoreCode", or a refusal. */
function storeCodeOf(request: Request): string | Response {
  const userId = loggedInUserId(request);
  if (!userId) return unauthorized();
  const account = mockAccounts.get(userId) ?? FIXTURES.find((f) => String(f.userId) === userId);
  const code = (account?.data as JsonMap | undefined)?.leaderStoreCode;
  return typeof code === 'string' ? code : fail(403, '非门店账号');
}

function paging(url: URL): { pageNum: number; pageSize: number } | Response {
  const pageNum = Number(url.searchParams.get('pageNum'));
  const pageSize = Number(url.searchParams.get('pageSize'));
  return isPositiveInt(pageNum) && isPositiveInt(pageSize)
    ? { pageNum, pageSize }
    : fail(400, '分页参数错误');
}

function pageOf(list: JsonMap[], pageNum: number, pageSize: number): JsonMap {
  return {
    pageNum,
    pageSize,
    total: list.length,
    totalPage: Math.ceil(list.length / pageSize),
    list: list.slice((pageNum - 1) * pageSize, pageNum * pageSize),
  };
}

const isTextList = (v: unknown): v is string[] =>
  Array.isArray(v) && v.every((item) => typeof item === 'string' && /^https?:\/\//.test(item));

const now = () => {
  const d = new Date();
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`;
};

/** The gateway signature the server expects of a GET of the download path. */
function downloadSignature(nonce: string, timestamp: string, token: string): string {
  const key = (import.meta.env as Record<string, string | undefined>).VITE_GW_SIGN_KEY ?? '';
  return SparkMD5.hash(
    `path=/${DOWNLOAD_PATH}&method=GET&nonce=${nonce}&timestamp=${timestamp}&accessToken=bearer ${token}&key=${key}`,
  );
}

/** A one-page PDF. */
function smallPdf(title: string): Uint8Array {
  const text = `%PDF-1.4
1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj
2 0 obj<</Type/Pages/Kids[3 0 R]/Count 1>>endobj
3 0 obj<</Type/Page/Parent 2 0 R/MediaBox[0 0 300 200]/Contents 4 0 R/Resources<</Font<</F1 5 0 R>>>>>>endobj
4 0 obj<</Length 44>>stream
BT /F1 18 Tf 40 100 Td (${title.replace(/[^A-Za-z0-9 ]/g, '')}) Tj ET
endstream endobj
5 0 obj<</Type/Font/Subtype/Type1/BaseFont/Helvetica>>endobj
trailer<</Root 1 0 R>>
%%EOF
`;
  return new TextEncoder().encode(text);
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
    const rows = requests
      .filter((r) => status === null || status === '' || String(r.detail.auditStatus) === status)
      .map((r) => r.row);
    return ok(pageOf(rows, page.pageNum, page.pageSize));
  }),
  http.get(api('mgmt/sys/store/certificate/detail'), ({ request }) => {
    const code = storeCodeOf(request);
    if (code instanceof Response) return code;
    const id = new URL(request.url).searchParams.get('id');
    const found = requests.find((r) => r.row.id === id);
    return found ? ok(found.detail) : fail(404, '申请不存在');
  }),
  http.post(api('mgmt/sys/getCerti'), async ({ request }) => {
    const code = storeCodeOf(request);
    if (code instanceof Response) return code;
    const body = await jsonBody(request);
    const { pageNum, pageSize, companyId, certiTypeId } = body;
    if (!isPositiveInt(pageNum) || pageSize !== 10) return fail(400, '分页参数错误');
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
    const certs = ids.map((id) => mockCerts.find((c) => c.id === id));
    if (certs.some((c) => c === undefined)) return fail(400, '证件不存在');
    if (body.storeCode !== code) return fail(400, '门店编号不正确');
    nextId += 1;
    requests.unshift(makeRequest(nextId, 0, body.applyReason, body.applyVoucher, certs as JsonMap[], now()));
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
    const found = requests.find((r) => r.row.id === q.get('id'));
    if (!found || found.detail.auditStatus !== 1) return fail(403, '申请未通过审核');
    if (found.detail.expiredStatus === 1) return fail(403, '下载已过期');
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
    const rows = others.filter((o) => status === null || status === '' || String(o.auditStatus) === status);
    return ok(pageOf(rows, page.pageNum, page.pageSize));
  }),
  http.post(api('appStore/mobile/store/other/addOtherApply'), async ({ request }) => {
    const code = storeCodeOf(request);
    if (code instanceof Response) return code;
    const body = await jsonBody(request);
    if (typeof body.applyReason !== 'string' || body.applyReason.trim() === '')
      return fail(400, '申请原因不能为空');
    if (
      !Array.isArray(body.applyVoucherPic) ||
      !isTextList(body.applyVoucherPic) ||
      body.applyVoucherPic.length > 3
    ) {
      return fail(400, '申请凭证格式不正确');
    }
    if (body.companyCode !== '' || body.companyName !== '') return fail(400, '参数错误');
    if (body.storeCode !== code) return fail(400, '门店编号不正确');
    nextId += 1;
    const time = now();
    others.unshift({
      id: `OA${String(nextId).padStart(4, '0')}`,
      createTime: time,
      updateTime: null,
      del: 0,
      auditStatus: 3,
      auditOpinion: null,
      storeCode: code,
      branchOfficeName: '杭州分公司',
      storeName: body.storeName,
      applyReason: body.applyReason,
      applyVoucherPic: body.applyVoucherPic,
      applyPeople: body.leaderName,
      leaderCardNo: body.leaderCardNo,
      leaderName: body.leaderName,
      statusStr: null,
    });
    return ok(null, '提交成功');
  }),
];
