import { http, HttpResponse, type RequestHandler } from 'msw';
import { api } from './env';
import { memberAccountFixture, store13AccountFixture } from './members';
import { mockStoreOf } from './stores';
import { renewMockStoreCertification } from './server_center';
import { signFeeSheet } from './server_fee';
import { fail, issuedTokens, isPositiveInt, jsonBody, loggedInUserId, ok, unauthorized } from './utils';
import { registerSessionState } from './session_state';

type JsonMap = Record<string, unknown>;

// The company's signing pages (served from mock/h5/esign.html in mock builds). The server sends
// signing addresses on the "webs" host path, which the app rewrites to its own edition.
const ESIGN = 'https://h5.tessel-mall.example/webs/esign/';
const ESIGN_NO_SCHEME = '//h5.tessel-mall.example/webs/esign/';

const DAY = 86_400_000;
const BASE = 1_704_074_400_000; // 2024-01-01 10:00 in UTC+8

// --- signing parties ---

/** Real-name certification of each store, and of its manager (none answers no data at all). */
const STORE_CERTIFIED: Record<string, boolean> = { S0571003: true, S0571002: false };
const MANAGER_CERT: Record<string, { isCertification: boolean; url: string } | null> = {
  S0571003: { isCertification: true, url: `${ESIGN}cert.html?manager=S0571003` },
  S0571002: null,
};

interface MockCompany {
  row: JsonMap;
  detail: JsonMap;
}

function company(
  serviceId: string,
  name: string,
  authStatus: number | null,
  owner: { cardNo: string; realname: string; memberId: number },
  address: JsonMap | null,
): MockCompany {
  const creditCode = `91330108MA2${serviceId.slice(-3)}KX7`;
  const legal = { legalPerson: owner.realname, legalPersonOn: 1, certificatesNumber: '330108198603120017' };
  const bank = {
    bankAccountName: name,
    bankName: '中国工商银行',
    bankDeposit: '中国工商银行杭州高新支行',
    bankNumber: `120208090${serviceId.slice(-3)}0066688`,
    bankType: 1,
    bankProvinceName: '浙江省',
    bankCityName: '杭州市',
  };
  const auth = {
    authStatus,
    companyAuthName: authStatus === null ? null : name,
    companyAdmin: authStatus === null ? null : owner.realname,
    companyAdminPhone: authStatus === null ? null : '13700137000',
  };
  const row: JsonMap = {
    ...auth,
    ...legal,
    ...bank,
    id: 1000 + Number(serviceId.slice(-3)),
    memberId: owner.memberId,
    cardNo: owner.cardNo,
    realname: owner.realname,
    mobile: '13700137000',
    serviceId,
    serviceName: name,
    creditCode,
    companyType: '有限责任公司',
    belongName: '杭州分公司',
    belongToCode: 'B0571',
    isItShanghai: 0,
    isProtocol: authStatus === 1 ? 1 : 0,
    certificatesType: 1,
    state: 1,
    stateText: '正常',
    createTime: '2023-03-01 10:00:00',
    ...(address ?? {}),
  };
  const detail: JsonMap = {
    companyAuthInfoVo: auth,
    companyInfoVo: {
      ...legal,
      ...auth,
      id: `CI${serviceId}`,
      memberId: String(owner.memberId),
      serviceId,
      serviceName: name,
      creditCode,
      companyType: '有限责任公司',
      registrationNumber: `330108000${serviceId.slice(-3)}123`,
      belongName: '杭州分公司',
      belongToCode: 'B0571',
      province: '330000',
      provinceName: '浙江省',
      postalCode: '310051',
      serviceCompanyMail: `${serviceId.toLowerCase()}@tessel-service.example`,
      serviceMail: 'binjiang@tessel-store.example',
      serviceNumber: '0571-86660001',
      serviceLandline: '0571-86660002',
      taxpayerNumber: creditCode,
      taxMethod: '小规模纳税人',
      isItShanghai: 0,
      isProtocol: authStatus === 1 ? 1 : 0,
    },
    serviceBankInfoVo: {
      ...bank,
      id: `BK${serviceId}`,
      serviceId,
      provinceName: '浙江省',
      cityName: '杭州市',
    },
    serviceCompanyFileVo: [
      {
        id: `F${serviceId}1`,
        serviceId,
        certificatesName: '营业执照',
        file: `https://img.tessel-mall.example/company/${serviceId}_licence.jpg`,
        fileType: 1,
        fileTypeDes: '营业执照',
        uploadTime: BASE - 200 * DAY,
        uploadedBy: owner.realname,
      },
    ],
    serviceMemberInfoVo: {
      cardNo: owner.cardNo,
      realname: owner.realname,
      spouseName: '林雪',
      email: 'chenlh@tessel-member.example',
      mobile: '13700137000',
      serviceCode: 'S0571003',
      serviceMail: 'binjiang@tessel-store.example',
      certificatesNo: '330108198603120017',
      spouseCertificatesNo: '330108198805230028',
      memberNo: owner.cardNo,
    },
  };
  if (address) detail.serviceCompanyAddressVo = { ...address, id: `AD${serviceId}`, serviceId };
  return { row, detail };
}

const OWNER = { cardNo: 'S0571003', realname: '陈立华', memberId: Number(store13AccountFixture.userId) };
const MEMBER = { cardNo: 'M00316688', realname: '李晓', memberId: Number(memberAccountFixture.userId) };

// Both addresses of SC001 lie in one province; SC003's licence is in a municipality and its contact
// city is unknown; SC002 has no address record.
const seedCompanies = (): MockCompany[] => [
  company('SC001', '杭州滨柚健康咨询有限公司', 1, OWNER, {
    businessLicenseProvince: '330000',
    businessLicenseCity: '330100',
    businessLicenseArea: '330108',
    businessLicenseDetailed: '江南大道588号1幢',
    addressProvince: '330000',
    addressCity: '330100',
    addressArea: '330106',
    addressDetailed: '文三路90号5楼',
  }),
  company('SC002', '杭州长河企业服务有限公司', 0, OWNER, null),
  company('SC003', '上海柚禾商务服务有限公司', 2, OWNER, {
    businessLicenseProvince: '310000',
    businessLicenseCity: '310100',
    businessLicenseArea: '310115',
    businessLicenseDetailed: '张杨路500号',
    addressProvince: '310000',
    addressCity: '310999',
    addressArea: '310115',
    addressDetailed: '世纪大道100号',
  }),
  company('SC004', '杭州江南健康管理有限公司', null, OWNER, null),
  company('SC005', '杭州西溪营养咨询有限公司', 1, MEMBER, null),
];

// --- documents ---

interface MockState {
  companies: MockCompany[];
  /** Document numbers signed on the mock signing page, with the time. */
  signed: Map<string, number>;
  /** Framework agreements signed: "customerNo|partyAType". */
  frameworks: Set<string>;
  /** Companies certified on the mock page since the start. */
  certified: Set<string>;
  /** Downloads of letters since the start, newest first. */
  downloads: JsonMap[];
}

let state: MockState = seed();

function seed(): MockState {
  return {
    companies: seedCompanies(),
    signed: new Map(),
    frameworks: new Set(['S0571003|P01', 'SC001|P01']),
    certified: new Set(),
    downloads: [],
  };
}

/** Back to the seeded documents (tests that sign call it). */
export function resetElectronicContractMock(): void {
  state = seed();
}
registerSessionState('electronicContract', {
  save: () => ({ state }),
  load: (value) => {
    const saved = value as Record<string, unknown>;
    state = saved.state as typeof state;
  },
  reset: () => resetElectronicContractMock(),
});

const FILE_COUNT = 7;
/** Ten in the morning `days` days before the mock started. */
function issuedDaysAgo(days: number, now = new Date()): number {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() - days, 10).getTime();
}

/** The documents waiting for a signature, by signing party. */
const FILES: JsonMap[] = [
  { type: '协议书', docNo: 'XY2024001', partyAType: 'P01', storeCode: 'S0571003', customerType: 1 },
  { type: '服务合同', docNo: 'HT2024003', partyAType: 'P01', storeCode: 'S0571003', customerType: 1 },
  { type: '1:3库存对账单', docNo: 'DZ2024011', partyAType: 'P01', storeCode: 'S0571003', customerType: 1 },
  { type: '协议书', docNo: 'XY2024002', partyAType: 'P01', storeCode: 'SC002', customerType: 2 },
  { type: '协议书', docNo: 'XY2024004', partyAType: 'P02', storeCode: 'S0571003', customerType: 1 },
  { type: '授权确认书', docNo: null, partyAType: 'P01', storeCode: 'S0571003', customerType: 1 },
  { type: '协议书', docNo: 'XY2024101', partyAType: 'P01', storeCode: 'S0571002', customerType: 1 },
].map((file, i) => ({
  ...file,
  signStatus: 2,
  // Issued over the last week at ten in the morning; each may be signed for thirty days.
  generateTime: issuedDaysAgo(FILE_COUNT - i),
  expireDate: issuedDaysAgo(FILE_COUNT - i) + 30 * DAY,
}));

const contract = (storeCode: string, year: string, docNo: string, signStatus: number, signed: boolean) => ({
  id: `C${docNo}`,
  docNo,
  year,
  storeCode,
  storeName: storeCode === 'S0571003' ? '杭州滨江服务中心' : '杭州西湖服务中心',
  templateName: `${year}年度服务中心合作合同`,
  templateNo: `T${year}`,
  signStatus,
  signStatusName: null,
  sign1Time: signed ? Date.UTC(Number(year), 0, 5, 2) : null,
  sign2Time: null,
  partyAType: 'P01',
  customerType: 1,
  isOnline: 1,
  leaderName: '陈立华',
  createTime: Date.UTC(Number(year), 0, 1, 2),
});

const CONTRACTS: Record<string, JsonMap[]> = {
  S0571003: [
    contract('S0571003', '2024', 'HT2024003', 2, false),
    contract('S0571003', '2023', 'HT2023003', 4, true),
    contract('S0571003', '2022', 'HT2022003', 10, true),
    contract('S0571003', '2021', 'HT2021003', 11, false),
    contract('S0571003', '2020', 'HT2020003', 9, true),
  ],
  S0571002: [contract('S0571002', '2024', 'HT2024002', 2, false)],
};

const statement = (docNo: string, signStatus: number, month: number, extra: JsonMap = {}) => ({
  docNo,
  billStartMonth: 202300 + month,
  billEndMonth: 202300 + month + 2,
  generateTime: BASE + month * 30 * DAY,
  signEndDate: BASE + (month * 30 + 15) * DAY,
  signStatus,
  storeSignTime: signStatus === 4 ? BASE + (month * 30 + 3) * DAY : null,
  billType: 1,
  billTypeName: '押货对账单',
  isSignOffline: 0,
  ...extra,
});

/** Statements by store and kind: 1 account, 4 wallet. */
const STATEMENTS: Record<string, Record<number, JsonMap[]>> = {
  S0571003: {
    1: [
      statement('DZ2024011', 2, 10),
      statement('DZ2024008', 4, 7),
      statement('DZ2024005', 4, 4, { isSignOffline: 1 }),
      statement('DZ2024002', 5, 1),
      statement('DZ2023011', 6, 0),
      statement('DZ2023009', 1, 0),
    ],
    4: [
      statement('QB2024010', 2, 9, { billType: 4, billTypeName: '钱包充值对账单' }),
      statement('QB2024007', 4, 6, { billType: 4, billTypeName: '钱包充值对账单' }),
      statement('QB2024004', 0, 3, { billType: 4, billTypeName: '钱包消费对账单' }),
    ],
  },
};

const agreement = (
  docNo: string,
  customerNo: string,
  partyAType: string,
  signed: boolean,
  extra: JsonMap = {},
) => ({
  docNo,
  customerNo,
  customerType: customerNo.startsWith('SC') ? 2 : 1,
  companyName: customerNo.startsWith('SC') ? companyName(customerNo) : '杭州滨江服务中心',
  partyAType,
  partyATypeName: partyAType === 'P01' ? '杭州澄柚健康科技有限公司' : '澄柚（中国）日用品有限公司',
  templateName: `服务协议书（${partyAType === 'P01' ? '健康科技' : '日用品'}）`,
  isSigned: signed ? 1 : 0,
  signTime: signed ? BASE - 300 * DAY : null,
  isOnline: 1,
  offlineContractUrl: null,
  ...extra,
});

function companyName(serviceId: string): string {
  const found = state.companies.find((c) => c.row.serviceId === serviceId);
  return typeof found?.row.serviceName === 'string' ? found.row.serviceName : serviceId;
}

/** The agreement history by logged-in user. */
function agreementsOf(userId: string): JsonMap[] {
  if (userId === String(store13AccountFixture.userId)) {
    return [
      agreement('XY2024001', 'S0571003', 'P01', false),
      agreement('XY2024002', 'SC002', 'P01', false),
      agreement('XY2024004', 'S0571003', 'P02', false),
      agreement('XY2023001', 'SC001', 'P01', true),
      agreement('XY2022001', 'S0571003', 'P01', true, {
        isOnline: 0,
        offlineContractUrl: 'https://img.tessel-mall.example/contract/XY2022001.pdf',
      }),
    ];
  }
  if (userId === String(memberAccountFixture.userId)) return [agreement('XY2024201', 'SC005', 'P01', false)];
  return [];
}

// --- letters ---

const LETTER_TEMPLATE = '服务中心经营授权书';

/** The store's letters, dated around the moment asked: one in force, one run out, one withdrawn, one undated. */
function lettersOf(storeCode: string, now: number): JsonMap[] {
  if (storeCode !== 'S0571003') return [];
  const letter = (id: string, year: string, status: number, start: number | null, end: number | null) => ({
    id,
    year,
    status,
    statusDesc: status === 1 ? '生效' : '失效',
    storeCode,
    storeName: '杭州滨江服务中心',
    companyCode: 'C001',
    templateName: `${year}年度${LETTER_TEMPLATE}`,
    templateNo: `SQ${year}`,
    generateTime: start,
    startDate: start,
    expireDate: end,
    expireDateStr: null,
    isStoreDownload: 0,
    isStoreDownloadDesc: '未下载',
    leaderCardNo: 'M00571003',
    leaderId: '1790000000000303',
    remark: null,
    url: `https://img.tessel-mall.example/letter/${id}.pdf`,
  });
  return [
    letter('SQ2024003', '2024', 1, now - 30 * DAY, now + 180 * DAY),
    letter('SQ2023003', '2023', 1, now - 400 * DAY, now - 10 * DAY),
    letter('SQ2022003', '2022', 2, now - 700 * DAY, now + 30 * DAY),
    letter('SQ2021003', '2021', 1, now - 900 * DAY, null),
  ];
}

/** The seeded download log (27 rows, two pages) behind the downloads made since the start. */
function downloadLogOf(storeCode: string): JsonMap[] {
  if (storeCode !== 'S0571003') return [];
  const seeded = Array.from({ length: 27 }, (_, i) => ({
    downloadType: '2',
    operateContent: `${2023 - (i % 3)}年度${LETTER_TEMPLATE}`,
    operateTime: BASE - i * 3 * DAY,
    operator: '陈立华',
  }));
  return [...state.downloads, ...seeded];
}

/** A one-page PDF standing in for a letter's file. */
function letterPdf(title: string): Uint8Array {
  const text = `%PDF-1.4\n1 0 obj <</Type /Catalog /Pages 2 0 R>> endobj\n2 0 obj <</Type /Pages /Kids [3 0 R] /Count 1>> endobj\n3 0 obj <</Type /Page /Parent 2 0 R /MediaBox [0 0 595 842]>> endobj\n% ${title}\ntrailer <</Root 1 0 R>>\n%%EOF\n`;
  return new TextEncoder().encode(text);
}

// --- regions ---

const PROVINCES = [
  { code: '33', provinceId: 'P33', provinceName: '浙江省', provinceCode: '330000' },
  { code: '31', provinceId: 'P31', provinceName: '上海市', provinceCode: '310000' },
  { code: '44', provinceId: 'P44', provinceName: '广东省', provinceCode: '440000' },
];

const CITIES: Record<string, JsonMap[]> = {
  '330000': [
    {
      cityCode: '330100',
      cityName: '杭州市',
      districtList: [
        { districtCode: '330106', districtName: '西湖区' },
        { districtCode: '330108', districtName: '滨江区' },
      ],
    },
    {
      cityCode: '330200',
      cityName: '宁波市',
      districtList: [{ districtCode: '330203', districtName: '海曙区' }],
    },
  ],
  '310000': [
    {
      cityCode: '310100',
      cityName: '上海市',
      districtList: [{ districtCode: '310115', districtName: '浦东新区' }],
    },
  ],
  '440000': [{ cityCode: '440100', cityName: '广州市' }],
};

// --- handlers ---

/** A handler for a store user; other callers are refused the way the server refuses them. */
function storeHandler(answer: (store: { storeCode: string }, url: URL, request: Request) => Response) {
  return ({ request }: { request: Request }) => {
    const store = mockStoreOf(request);
    return store instanceof Response ? store : answer(store, new URL(request.url), request);
  };
}

const param = (url: URL, name: string) => url.searchParams.get(name) ?? '';

/** Page number and size of a list call; null when they are not whole numbers above zero. */
function pageOf(url: URL): { pageNum: number; pageSize: number } | null {
  const pageNum = Number(param(url, 'pageNum'));
  const pageSize = Number(param(url, 'pageSize'));
  return isPositiveInt(pageNum) && isPositiveInt(pageSize) ? { pageNum, pageSize } : null;
}

function page(rows: JsonMap[], url: URL) {
  const paging = pageOf(url);
  if (!paging) return fail(400, '分页参数错误');
  const { pageNum, pageSize } = paging;
  return ok({
    list: rows.slice((pageNum - 1) * pageSize, pageNum * pageSize),
    pageNum,
    pageSize,
    total: rows.length,
    totalPage: Math.ceil(rows.length / pageSize),
  });
}

/** The parties a store may sign for: itself and the service companies of its owner. */
function partiesOf(storeCode: string): Set<string> {
  const companies =
    storeCode === 'S0571003' ? state.companies.filter((c) => c.row.cardNo === 'S0571003') : [];
  return new Set([storeCode, ...companies.map((c) => String(c.row.serviceId))]);
}

const knownDoc = (docNo: string) =>
  FILES.some((f) => f.docNo === docNo) ||
  Object.values(CONTRACTS).some((list) => list.some((c) => c.docNo === docNo)) ||
  Object.values(STATEMENTS).some((kinds) =>
    Object.values(kinds).some((l) => l.some((s) => s.docNo === docNo)),
  ) ||
  [
    ...agreementsOf(String(store13AccountFixture.userId)),
    ...agreementsOf(String(memberAccountFixture.userId)),
  ].some((a) => a.docNo === docNo);

function companyAuthStatus(customerNo: string, partyAType: string): number {
  const company = state.companies.find((c) => c.row.serviceId === customerNo);
  const certified = company ? company.row.authStatus === 1 || state.certified.has(customerNo) : true;
  if (!certified) return 1;
  return state.frameworks.has(`${customerNo}|${partyAType}`) ? 3 : 2;
}

function withSigning<T extends JsonMap>(rows: T[], signedFields: (at: number) => JsonMap): T[] {
  return rows.map((row) => {
    const at = state.signed.get(String(row.docNo));
    return at === undefined ? row : { ...row, ...signedFields(at) };
  });
}

const signUrl = (query: string) => `${ESIGN}sign.html?${query}`;

const authStatusHandler = storeOrMember((url) => {
  const customerNo = param(url, 'customerNo');
  const partyAType = param(url, 'partyAType');
  if (customerNo === '' || partyAType === '') return fail(400, '签署方或甲方类型不能为空');
  return ok({ status: companyAuthStatus(customerNo, partyAType) });
});

/** A handler for any logged-in user (the member side's calls). */
function storeOrMember(answer: (url: URL, userId: string) => Response) {
  return ({ request }: { request: Request }) => {
    const userId = loggedInUserId(request);
    return userId ? answer(new URL(request.url), userId) : unauthorized();
  };
}

export const electronicContractHandlers: RequestHandler[] = [
  http.get(
    api('appStore/web/contract/isSwitchOpened'),
    storeHandler((store, url) => {
      if (param(url, 'switchType') !== '1') return fail(400, '开关类型错误');
      return ok(store.storeCode === 'S0571003');
    }),
  ),
  http.get(
    api('appStore/web/contract/getAllStoreSignContractList'),
    storeHandler((store, url) => {
      if (url.searchParams.getAll('signTypes').join(',') !== '1') return fail(400, '签署类型错误');
      const asked = param(url, 'storeCode').split(',');
      const parties = partiesOf(store.storeCode);
      if (asked.some((code) => !parties.has(code))) return fail(403, '无权查看该签署方的文件');
      return ok(
        FILES.filter((f) => asked.includes(String(f.storeCode)) && !state.signed.has(String(f.docNo))),
      );
    }),
  ),
  http.get(
    api('appStore/web/contract/querySubmitContractList'),
    storeHandler((store, url) =>
      page(
        withSigning(CONTRACTS[store.storeCode] ?? [], (at) => ({ signStatus: 3, sign1Time: at })),
        url,
      ),
    ),
  ),
  http.get(
    api('appStore/store/contract/getStoreContractInvtBillList'),
    storeHandler((store, url) => {
      const kind = Number(param(url, 'signType'));
      if (kind !== 1 && kind !== 4) return fail(400, '对账单类型错误');
      const rows = STATEMENTS[store.storeCode]?.[kind] ?? [];
      return page(
        withSigning(rows, (at) => ({ signStatus: 4, storeSignTime: at, isSignOffline: 0 })),
        url,
      );
    }),
  ),
  ...['appStore/web/contract/getAgreementHistory', 'mobile/store/contract/getAgreementHistory'].map((path) =>
    http.get(
      api(path),
      storeOrMember((url, userId) =>
        page(
          withSigning(agreementsOf(userId), (at) => ({ isSigned: 1, signTime: at })),
          url,
        ),
      ),
    ),
  ),
  http.get(
    api('appStore/web/contract/viewContract'),
    storeOrMember((url) => {
      const docNo = param(url, 'docNo');
      if (!knownDoc(docNo)) return fail(500, '文档不存在');
      return ok(`${ESIGN_NO_SCHEME}view.html?docNo=${docNo}`);
    }),
  ),
  http.get(
    api('appStore/web/contract/queryCertificationStatus'),
    storeHandler((store, url) => {
      if (param(url, 'storeCode') !== store.storeCode) return fail(400, '门店编号不正确');
      return ok(STORE_CERTIFIED[store.storeCode] ?? false);
    }),
  ),
  http.get(
    api('appStore/web/contract/contractSignPage'),
    storeHandler((store, url) => {
      const docNo = param(url, 'docNo');
      if (param(url, 'storeCode') !== store.storeCode) return fail(400, '门店编号不正确');
      if (!knownDoc(docNo)) return fail(500, '文档不存在');
      return ok(signUrl(`docNo=${docNo}`));
    }),
  ),
  http.get(
    api('appStore/store/contract/invtBillStoreSignPage'),
    storeHandler((_, url) => {
      const docNo = param(url, 'docNo');
      return knownDoc(docNo) ? ok(signUrl(`docNo=${docNo}`)) : fail(500, '文档不存在');
    }),
  ),
  http.get(api('appStore/web/contract/getCompanyAuthStatus'), authStatusHandler),
  http.get(api('mobile/store/contract/getCompanyAuthStatus'), authStatusHandler),
  http.get(
    api('appStore/web/contract/storeAgreementSignUrl'),
    storeOrMember((url) => {
      const customerNo = param(url, 'customerNo');
      const partyAType = param(url, 'partyAType');
      if (customerNo === '' || partyAType === '') return fail(400, '签署方或甲方类型不能为空');
      return ok(signUrl(`customerNo=${customerNo}&partyAType=${partyAType}`));
    }),
  ),
  http.get(
    api('appStore/web/contract/getContractSignUrl'),
    storeOrMember((url) => {
      const docNo = param(url, 'docNo');
      return knownDoc(docNo) ? ok(signUrl(`docNo=${docNo}`)) : fail(500, '文档不存在');
    }),
  ),
  http.get(
    api('appStore/store/contract/queryStoreManagerCertStatus'),
    storeHandler((store, url) => {
      if (param(url, 'storeCode') !== store.storeCode) return fail(400, '门店编号不正确');
      return ok(MANAGER_CERT[store.storeCode] ?? null);
    }),
  ),
  http.get(
    api('crm/member/serviceCompany/companyCertificationUrl'),
    storeOrMember((url) => {
      const serviceId = param(url, 'serviceId');
      if (!state.companies.some((c) => c.row.serviceId === serviceId)) return fail(500, '服务公司不存在');
      return ok(`${ESIGN_NO_SCHEME}cert.html?serviceId=${serviceId}`);
    }),
  ),
  http.get(
    api('crm/member/serviceCompany/getCrmServiceCompanyById'),
    storeOrMember((url, userId) => {
      const memberId = param(url, 'memberId');
      if (memberId === '') return fail(400, '会员ID不能为空');
      if (memberId !== userId) return fail(403, '无权查看该会员的服务公司');
      return ok(
        state.companies
          .filter((c) => String(c.row.memberId) === memberId)
          .map((c) => (state.certified.has(String(c.row.serviceId)) ? { ...c.row, authStatus: 1 } : c.row)),
      );
    }),
  ),
  http.get(
    api('crm/member/serviceCompany/getServiceInfoByServcieId'),
    storeOrMember((url, userId) => {
      const found = state.companies.find((c) => c.row.serviceId === param(url, 'serviceId'));
      if (!found) return fail(500, '服务公司不存在');
      if (String(found.row.memberId) !== userId) return fail(403, '无权查看该服务公司');
      return ok(found.detail);
    }),
  ),
  http.get(
    api('mgmt/sys/getProvinceList'),
    storeOrMember(() => ok(PROVINCES)),
  ),
  http.get(
    api('mgmt/sys/listCityAndDistrict'),
    storeOrMember((url) => ok(CITIES[param(url, 'provinceCode')] ?? [])),
  ),
  http.get(
    api('mgmt/store/authorization/getAuthorizationLetterList'),
    storeHandler((store, url) => {
      if (param(url, 'storeCode') !== store.storeCode) return fail(400, '门店编号不正确');
      if (param(url, 'isStoreShow') !== '1') return fail(400, '展示类型错误');
      return page(lettersOf(store.storeCode, Date.now()), url);
    }),
  ),
  http.get(
    api('mgmt/store/authorization/getDownLoadLogList'),
    storeHandler((store, url) => {
      if (param(url, 'storeCode') !== store.storeCode) return fail(400, '门店编号不正确');
      return page(downloadLogOf(store.storeCode), url);
    }),
  ),
  // The download is a link: its login is the "authtoken" and the gateway signature of the address.
  http.get(api('mgmt/store/authorization/downloadOrPreview'), ({ request }) => {
    const url = new URL(request.url);
    const userId = issuedTokens.get(param(url, 'authtoken'));
    if (!userId) return HttpResponse.json({ code: 401, message: '登录已过期，请重新登录' });
    if (!/^\d+$/.test(param(url, 'GW-Timestamp')) || param(url, 'GW-Nonce').length !== 32) {
      return HttpResponse.json({ code: 403, message: '签名校验失败' });
    }
    if (!/^[0-9a-f]{32}$/i.test(param(url, 'GW-Signature'))) {
      return HttpResponse.json({ code: 403, message: '签名校验失败' });
    }
    const storeCode = userId === String(store13AccountFixture.userId) ? 'S0571003' : '';
    const letter = lettersOf(storeCode, Date.now()).find((l) => l.id === param(url, 'id'));
    const valid =
      letter !== undefined &&
      letter.status === 1 &&
      typeof letter.expireDate === 'number' &&
      Date.now() < letter.expireDate;
    const right = ['downloadType', 'type'].every((k) => param(url, k) === '2');
    if (!valid || !right || param(url, 'channel') !== 'mobile' || param(url, 'client') !== 'mall') {
      return HttpResponse.json({ code: 500, message: '授权书不可下载' });
    }
    state.downloads.unshift({
      downloadType: '2',
      operateContent: letter.templateName,
      operateTime: Date.now(),
      operator: '陈立华',
    });
    return new HttpResponse(letterPdf(String(letter.id)), {
      headers: {
        'Content-Type': 'application/pdf',
        'Content-Disposition': `attachment; filename="${letter.id}.pdf"`,
      },
    });
  }),
  // What the mock signing page (mock/h5/esign.html) posts when the user signs or certifies there.
  http.post('*/mock-esign/sign', async ({ request }) => {
    const body = await jsonBody(request);
    const text = (key: string) => (typeof body[key] === 'string' ? body[key] : '');
    if (text('sheetId') !== '') {
      if (!signFeeSheet(text('sheetId'))) return fail(500, '该申请单已签署');
    } else if (text('docNo') !== '') state.signed.set(text('docNo'), Date.now());
    else if (text('customerNo') !== '') state.frameworks.add(`${text('customerNo')}|${text('partyAType')}`);
    else if (text('serviceId') !== '') state.certified.add(text('serviceId'));
    else if (text('storeCode') !== '' && text('reCert') === '1') {
      // The renewal of the store's own certification.
      if (!renewMockStoreCertification(text('storeCode'))) return fail(500, '该服务中心无需续期认证');
    } else return fail(400, '签署内容不能为空');
    return ok(true);
  }),
];
