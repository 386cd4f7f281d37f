// The electronic contracts every session starts with: what only the contract pages hold — the
// documents waiting for a signature, the yearly cooperation contracts, the stock and wallet
// statements, the service agreements and their templates, the stores' authorisation letters and
// their download log, the service companies' registration and bank data, and the regions the
// company forms offer. The parties are the stores (mock/seed/stores.ts), their owners and the VIP
// (mock/seed/people.ts) and the service companies (mock/seed/service_companies.ts). Times are
// offsets from the session's start, or days before its day; a document's year, number and period
// follow from its own moments.

import { STORE13, STORE85 } from './stores';

const DAY = 86_400_000;

/** About three years before the session: the service companies' papers were filed before it. */
const DOCUMENT_EPOCH = -1095 * DAY;

/**
 * The stores that sign online, and their managers' certification (the store's own real-name
 * certification is a fact of its record, mock/seed/stores.ts).
 */
export const SIGNING_STORES = [STORE13];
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
//
// What happened to each document, in days before the session's day (at ten in the morning): sent
// to its party to sign, signed by it, countersigned, refused or withdrawn. A document's number,
// year, period and state are what these make of it (mock/model/electronic_contract.ts).

/** How long a waiting document may be signed. */
export const SIGNING_DAYS = 30;
/** The company countersigns a contract its store signed this many days after. */
export const COMPANY_SIGN_DAYS = 3;

/** The company's side of the yearly contracts. */
export const CONTRACT_PARTY_A = 'P01';

/**
 * The yearly cooperation contracts: the store, the number's store part (a contract is numbered
 * "HT", the year it was sent in and it), when it was sent, signed by the store, refused by the
 * company, or withdrawn unsigned.
 */
export interface ContractSeed {
  store: string;
  storeNo: string;
  sent: number;
  storeSigned?: number;
  rejected?: number;
  revoked?: number;
}
export const CONTRACT_SEED: ContractSeed[] = [
  { store: STORE13, storeNo: '003', sent: 1465, storeSigned: 1461, rejected: 1458 },
  { store: STORE13, storeNo: '003', sent: 1100, revoked: 1100 - SIGNING_DAYS },
  { store: STORE13, storeNo: '003', sent: 735, storeSigned: 731 },
  { store: STORE13, storeNo: '003', sent: 371, storeSigned: 369 },
  { store: STORE13, storeNo: '003', sent: 6 },
  { store: STORE85, storeNo: '002', sent: 2 },
];

/**
 * The statements (1 stock, 4 wallet), one for each three months: the store, the kind, its first
 * month (months before the session's month), the days after it was issued that the store signed
 * or refused it (unsigned within its window it times out), signed offline, its kind's name.
 */
export interface StatementSeed {
  store: string;
  kind: 1 | 4;
  monthsBack: number;
  signedAfter?: number;
  refusedAfter?: number;
  offline?: boolean;
  billTypeName?: string;
}
export const STATEMENT_SEED: StatementSeed[] = [
  { store: STORE13, kind: 1, monthsBack: 3 },
  { store: STORE13, kind: 1, monthsBack: 6, signedAfter: 4 },
  { store: STORE13, kind: 1, monthsBack: 9, signedAfter: 6, offline: true },
  { store: STORE13, kind: 1, monthsBack: 12 },
  { store: STORE13, kind: 1, monthsBack: 15, refusedAfter: 2 },
  { store: STORE13, kind: 1, monthsBack: 18, signedAfter: 3 },
  { store: STORE13, kind: 4, monthsBack: 3, billTypeName: '钱包充值对账单' },
  { store: STORE13, kind: 4, monthsBack: 6, signedAfter: 5, billTypeName: '钱包充值对账单' },
  { store: STORE13, kind: 4, monthsBack: 9, signedAfter: 2, billTypeName: '钱包消费对账单' },
];
/** A statement covers three months and is issued on the first of the month after them. */
export const STATEMENT_MONTHS = 3;
export const STATEMENT_KIND = { billType: 1, billTypeName: '押货对账单' };
/** The statements' numbers: "DZ" (stock) or "QB" (wallet), the year and the month they begin. */
export const STATEMENT_HEADS: Record<number, string> = { 1: 'DZ', 4: 'QB' };

/** The service agreements' template by the company's side. */
export const AGREEMENT_TEMPLATES: Record<string, string> = {
  P01: '服务协议书（健康科技）',
  P02: '服务协议书（日用品）',
  P11: '服务协议书（日用品销售）',
};

/**
 * The service agreements, one for each signing party (a store, a service company) and paying unit:
 * the number's running part (an agreement is numbered "XY", the year it was sent in and it), the
 * party, the company's side, when it was sent and signed, extras. Signing it (its document, or the
 * framework signing of its pair) puts the pair's agreement in force.
 */
export interface AgreementSeed {
  serial: number;
  party: string;
  partyA: string;
  sent: number;
  signed?: number;
  extra?: Record<string, unknown>;
}
export const AGREEMENT_SEED: AgreementSeed[] = [
  { serial: 1, party: STORE13, partyA: 'P11', sent: 7 },
  { serial: 2, party: 'SC002', partyA: 'P01', sent: 4 },
  { serial: 4, party: STORE13, partyA: 'P02', sent: 3 },
  { serial: 1, party: 'SC001', partyA: 'P01', sent: 700, signed: 696 },
  { serial: 1, party: STORE13, partyA: 'P01', sent: 1200, signed: 1190, extra: { isOnline: 0 } },
  { serial: 101, party: STORE85, partyA: 'P01', sent: 1 },
  // The VIP's service company applies for its fees under it.
  { serial: 201, party: 'SC005', partyA: 'P01', sent: 500, signed: 497 },
];
/** Where an agreement signed on paper keeps its file: this host, its number's name. */
export const OFFLINE_CONTRACT_HOST = 'https://img.tessel-mall.example/contract/';

/** The documents sent without a number of their own, in days before the session's day. */
export const UNNUMBERED_FILES = [
  { type: '授权确认书', docNo: null, partyAType: 'P01', storeCode: STORE13, customerType: 1, sentDaysAgo: 2 },
];

// --- letters ---

export const LETTER_TEMPLATE = '服务中心经营授权书';

/**
 * The stores' authorisation letters, each for a year (years before the session's): generated in the
 * December before it, in force over its year (one run out at its year's end, one withdrawn on a day
 * of its year, one of no stated end), and downloaded on days of its year, each with its own clock
 * (those after the session's start have not happened yet). Days and clocks read "MM-DD HH:mm:ss".
 */
export interface LetterSeed {
  yearsBack: number;
  /** When the company generated it, in the December before its year. */
  generated: string;
  /** Withdrawn (out of force) on this day of its year. */
  withdrawn?: string;
  /** Issued with no end to its term. */
  undated?: true;
  downloaded: string[];
}
export const LETTER_SEED: Record<string, LetterSeed[]> = {
  [STORE13]: [
    {
      yearsBack: 0,
      generated: '12-05 10:42:17',
      downloaded: ['01-06 09:15:32', '03-19 14:08:51', '07-02 16:47:05', '11-24 10:31:48'],
    },
    {
      yearsBack: 1,
      generated: '12-08 15:26:40',
      downloaded: [
        '01-09 08:52:14',
        '02-21 11:37:09',
        '03-30 15:04:26',
        '05-12 09:48:55',
        '06-17 17:22:38',
        '07-28 10:05:41',
        '08-30 13:41:07',
        '10-09 16:18:29',
        '11-15 09:33:52',
        '12-20 14:57:16',
      ],
    },
    {
      yearsBack: 2,
      generated: '12-03 09:58:03',
      withdrawn: '10-14 17:05:22',
      downloaded: [
        '01-04 10:26:45',
        '02-10 15:49:18',
        '03-27 09:12:37',
        '05-06 14:35:02',
        '06-11 11:08:24',
        '07-23 16:51:49',
        '08-19 08:44:13',
        '09-25 13:27:36',
      ],
    },
    {
      yearsBack: 3,
      generated: '12-11 14:13:28',
      undated: true,
      downloaded: ['01-15 09:39:57', '03-04 16:02:21', '05-27 10:54:43', '08-08 15:16:09', '11-19 11:45:34'],
    },
  ],
};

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
