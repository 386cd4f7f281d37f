// The electronic contracts every session starts with: what only the contract pages hold — the
// documents waiting for a signature, the yearly cooperation contracts, the stock and wallet
// statements, the service agreements and their templates, the stores' authorisation letters and
// their download log, the service companies' registration and bank data, and the regions the
// company forms offer. The parties are the stores (mock/seed/stores.ts), their owners and the VIP
// (mock/seed/people.ts) and the service companies (mock/seed/service_companies.ts). Times are
// offsets from the session's start; a document's year is its text.

import { STORE13, STORE85 } from './stores';

const DAY = 86_400_000;

/** When the documents' year began: about three years before the session. */
export const DOCUMENT_EPOCH = -1095 * DAY;

/** The stores that sign online, whose real-name certification is done, and their managers' certification. */
export const SIGNING_STORES = [STORE13];
export const CERTIFIED_STORES = [STORE13];
export const CERTIFIED_MANAGERS = [STORE13];

/** A service company's registration and bank data beside its record, and its addresses. */
export interface CompanyPapersSeed {
  registrationNumber: string;
  bankNumber: string;
  bankName: string;
  bankDeposit: string;
  belongName: string;
  belongToCode: string;
  companyType: string;
  mail: string;
  serviceMail: string;
  serviceNumber: string;
  serviceLandline: string;
  postalCode: string;
  taxMethod: string;
  /** The owner's own e-mail on the papers. */
  ownerMail: string;
  /** Registered this long before the session. */
  createdAt: number;
  licenceUploadedAt: number;
  address: Record<string, string> | null;
}

const papers = (serviceId: string, address: Record<string, string> | null): CompanyPapersSeed => ({
  registrationNumber: `330108000${serviceId.slice(-3)}123`,
  bankNumber: `120208090${serviceId.slice(-3)}0066688`,
  bankName: '中国工商银行',
  bankDeposit: '中国工商银行杭州高新支行',
  belongName: '杭州分公司',
  belongToCode: 'B0571',
  companyType: '有限责任公司',
  mail: `${serviceId.toLowerCase()}@tessel-service.example`,
  serviceMail: 'binjiang@tessel-store.example',
  serviceNumber: '0571-86660001',
  serviceLandline: '0571-86660002',
  postalCode: '310051',
  taxMethod: '小规模纳税人',
  ownerMail: 'chenlh@tessel-member.example',
  createdAt: DOCUMENT_EPOCH - 306 * DAY,
  licenceUploadedAt: DOCUMENT_EPOCH - 200 * DAY,
  address,
});

// Both addresses of SC001 lie in one province; SC003's licence is in a municipality and its contact
// city is unknown; the others have no address record.
export const COMPANY_PAPERS_SEED: Record<string, CompanyPapersSeed> = {
  SC001: papers('SC001', {
    businessLicenseProvince: '330000',
    businessLicenseCity: '330100',
    businessLicenseArea: '330108',
    businessLicenseDetailed: '江南大道588号1幢',
    addressProvince: '330000',
    addressCity: '330100',
    addressArea: '330106',
    addressDetailed: '文三路90号5楼',
  }),
  SC002: papers('SC002', null),
  SC003: papers('SC003', {
    businessLicenseProvince: '310000',
    businessLicenseCity: '310100',
    businessLicenseArea: '310115',
    businessLicenseDetailed: '张杨路500号',
    addressProvince: '310000',
    addressCity: '310999',
    addressArea: '310115',
    addressDetailed: '世纪大道100号',
  }),
  SC004: papers('SC004', null),
  SC005: papers('SC005', null),
};

/** Where the company's papers live: the storage service, which keeps what was uploaded. */
export const PAPER_HOST = 'https://oss.tessel-mall.example/papers/';

// --- documents ---

/**
 * When each document was sent to its party to sign, in days before the session's day (at ten in
 * the morning): a contract, a stock statement or an agreement waits among the party's files while
 * it is not signed. Beside them, the documents sent without a number of their own.
 */
export const SENT_FOR_SIGNING: Record<string, number> = {
  XY2024001: 7,
  DZ2024011: 5,
  XY2024002: 4,
  XY2024004: 3,
  XY2024101: 1,
};
/** When each store's newest yearly contract was sent to it to sign, in days as above. */
export const CONTRACT_SENT: Record<string, number> = { [STORE13]: 6, [STORE85]: 2 };
export const UNNUMBERED_FILES = [
  { type: '授权确认书', docNo: null, partyAType: 'P01', storeCode: STORE13, customerType: 1, sentDaysAgo: 2 },
];
/** How long a waiting document may be signed. */
export const SIGNING_DAYS = 30;

/** The company's side of the yearly contracts. */
export const CONTRACT_PARTY_A = 'P01';

/**
 * The yearly cooperation contracts by store: years before the newest's (the year it was sent in),
 * the number's store part (a contract is numbered "HT", its year and it), signing state, whether
 * the store signed.
 */
export const CONTRACT_SEED: Record<
  string,
  [yearsBack: number, storeNo: string, signStatus: number, signed: boolean][]
> = {
  [STORE13]: [
    [0, '003', 2, false],
    [1, '003', 4, true],
    [2, '003', 10, true],
    [3, '003', 11, false],
    [4, '003', 9, true],
  ],
  [STORE85]: [[0, '002', 2, false]],
};

/** The statements by store and kind (1 stock, 4 wallet): number, signing state, period (months after the epoch's start), extras. */
export const STATEMENT_SEED: Record<
  string,
  Record<number, [string, number, number, Record<string, unknown>?][]>
> = {
  [STORE13]: {
    1: [
      ['DZ2024011', 2, 10],
      ['DZ2024008', 4, 7],
      ['DZ2024005', 4, 4, { isSignOffline: 1 }],
      ['DZ2024002', 5, 1],
      ['DZ2023011', 6, 0],
      ['DZ2023009', 1, 0],
    ],
    4: [
      ['QB2024010', 2, 9, { billType: 4, billTypeName: '钱包充值对账单' }],
      ['QB2024007', 4, 6, { billType: 4, billTypeName: '钱包充值对账单' }],
      ['QB2024004', 0, 3, { billType: 4, billTypeName: '钱包消费对账单' }],
    ],
  },
};
/** The statements' first period month ("yyyyMM" less its month). */
export const STATEMENT_YEAR_MONTH = 202300;
export const STATEMENT_KIND = { billType: 1, billTypeName: '押货对账单' };

/** The service agreements' template by the company's side. */
export const AGREEMENT_TEMPLATES: Record<string, string> = {
  P01: '服务协议书（健康科技）',
  P02: '服务协议书（日用品）',
};

/**
 * The service agreements, one for each signing party (a store, a service company) and paying unit:
 * number, party, the company's side, whether it was signed before the session, extras. Signing it
 * (its document, or the framework signing of its pair) puts the pair's agreement in force.
 */
export const AGREEMENT_SEED: [string, string, string, boolean, Record<string, unknown>?][] = [
  ['XY2024001', STORE13, 'P11', false],
  ['XY2024002', 'SC002', 'P01', false],
  ['XY2024004', STORE13, 'P02', false],
  ['XY2023001', 'SC001', 'P01', true],
  [
    'XY2022001',
    STORE13,
    'P01',
    true,
    { isOnline: 0, offlineContractUrl: 'https://img.tessel-mall.example/contract/XY2022001.pdf' },
  ],
  ['XY2024101', STORE85, 'P01', false],
  // The VIP's service company applies for its fees under it.
  ['XY2024201', 'SC005', 'P01', true],
];
/** When the agreements signed before the session were signed: this long before the documents' epoch. */
export const AGREEMENTS_SIGNED_BEFORE = 300 * DAY;

// --- letters ---

export const LETTER_TEMPLATE = '服务中心经营授权书';

/** The stores' authorisation letters: one in force, one run out, one withdrawn, one undated (days around now). */
export const LETTER_SEED: Record<
  string,
  [year: string, status: number, start: number, end: number | null][]
> = {
  [STORE13]: [
    ['2024', 1, -30, 180],
    ['2023', 1, -400, -10],
    ['2022', 2, -700, 30],
    ['2021', 1, -900, null],
  ],
};

/** The download log before the session: 27 rows (two pages) of letters of the three years before the contracts'. */
export const DOWNLOAD_LOG_SEED = { rows: 27, lastYear: 2023, everyDays: 3 };

/** A one-page PDF standing in for a letter's file. */
export const LETTER_PDF = (title: string) =>
  `%PDF-1.4\n1 0 obj <</Type /Catalog /Pages 2 0 R>> endobj\n2 0 obj <</Type /Pages /Kids [3 0 R] /Count 1>> endobj\n3 0 obj <</Type /Page /Parent 2 0 R /MediaBox [0 0 595 842]>> endobj\n% ${title}\ntrailer <</Root 1 0 R>>\n%%EOF\n`;

// --- regions ---

export const PROVINCE_SEED = [
  { code: '33', provinceId: 'P33', provinceName: '浙江省', provinceCode: '330000' },
  { code: '31', provinceId: 'P31', provinceName: '上海市', provinceCode: '310000' },
  { code: '44', provinceId: 'P44', provinceName: '广东省', provinceCode: '440000' },
];

export const CITY_SEED: Record<string, Record<string, unknown>[]> = {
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
