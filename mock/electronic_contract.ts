import { http, HttpResponse, type RequestHandler } from 'msw';
import { api } from './env';
import { mockStoreOf } from './stores';
import { CERTIFICATE_NAMES } from './model/store_changes';
import { renewMockStoreCertification } from './server_center';
import { signFeeSheet } from './server_fee';
import {
  fail,
  issuedTokens,
  isPositiveInt,
  jsonBody,
  localTimeText,
  loggedInUserId,
  ok,
  unauthorized,
} from './utils';
import {
  AGREEMENT_SEED,
  AGREEMENT_TEMPLATES,
  CITY_SEED,
  COMPANY_PAPERS_SEED,
  CONTRACT_PARTY_A,
  CONTRACT_SEED,
  CONTRACT_SENT,
  DOWNLOAD_LOG_SEED,
  LETTER_PDF,
  LETTER_SEED,
  LETTER_TEMPLATE,
  PAPER_HOST,
  PROVINCE_SEED,
  SENT_FOR_SIGNING,
  SIGNING_DAYS,
  STATEMENT_KIND,
  STATEMENT_SEED,
  STATEMENT_YEAR_MONTH,
  UNNUMBERED_FILES,
  agreementInForceAt,
  agreementsOfParties,
  certifyCompany,
  documentEpoch,
  hasFramework,
  isCertifiedSince,
  isManagerCertified,
  isStoreCertified,
  letterDownloads,
  logLetterDownload,
  resetElectronicContract,
  seedMoment,
  sessionDay,
  signDocument,
  signedAt,
  signFramework,
  signsOnline,
} from './model/electronic_contract';
import { personById } from './model/people';
import {
  payingUnit,
  serviceCompaniesOf,
  serviceCompaniesOfLogin,
  serviceCompany,
  type ServiceCompany,
} from './model/service_companies';
import { COMPANY, leaderCardOf, ownerOf, storeByCode, storeOfUser } from './model/stores';

type JsonMap = Record<string, unknown>;

// The company's signing pages (served from mock/h5/esign.html in mock builds). The server sends
// signing addresses on the "webs" host path, which the app rewrites to its own edition.
const ESIGN = 'https://h5.tessel-mall.example/webs/esign/';
const ESIGN_NO_SCHEME = '//h5.tessel-mall.example/webs/esign/';

const DAY = 86_400_000;

// --- signing parties ---

/** A service company as the company pages answer it: its record, its owner's and its papers. */
function companyOf(c: ServiceCompany): { row: JsonMap; detail: JsonMap } {
  const owner = personById(c.ownerId);
  const papers = COMPANY_PAPERS_SEED[c.serviceId];
  const { serviceId, name, taxNo: creditCode } = c;
  const authStatus = isCertifiedSince(serviceId) ? 1 : c.authStatus;
  const ownerName = owner?.name ?? null;
  const legal = { legalPerson: ownerName, legalPersonOn: 1, certificatesNumber: owner?.idNumber ?? null };
  const province = PROVINCE_SEED[0];
  const city = CITY_SEED[province.provinceCode]?.[0];
  const bank = {
    bankAccountName: name,
    bankName: papers.bankName,
    bankDeposit: papers.bankDeposit,
    bankNumber: papers.bankNumber,
    bankType: 1,
    bankProvinceName: province.provinceName,
    bankCityName: String(city?.cityName ?? ''),
  };
  const auth = {
    authStatus,
    companyAuthName: authStatus === null ? null : name,
    companyAdmin: authStatus === null ? null : ownerName,
    companyAdminPhone: authStatus === null ? null : (owner?.phone ?? null),
  };
  const common = {
    serviceId,
    serviceName: name,
    creditCode,
    companyType: papers.companyType,
    belongName: papers.belongName,
    belongToCode: papers.belongToCode,
    isItShanghai: 0,
    isProtocol: authStatus === 1 ? 1 : 0,
  };
  const row: JsonMap = {
    ...auth,
    ...legal,
    ...bank,
    ...common,
    id: 1000 + Number(serviceId.slice(-3)),
    memberId: Number(c.ownerId),
    cardNo: owner?.card ?? null,
    realname: ownerName,
    mobile: owner?.phone ?? null,
    certificatesType: 1,
    state: 1,
    stateText: '正常',
    createTime: localTimeText(seedMoment(papers.createdAt)),
    ...(papers.address ?? {}),
  };
  const detail: JsonMap = {
    companyAuthInfoVo: auth,
    companyInfoVo: {
      ...legal,
      ...auth,
      ...common,
      id: `CI${serviceId}`,
      memberId: c.ownerId,
      registrationNumber: papers.registrationNumber,
      province: province.provinceCode,
      provinceName: province.provinceName,
      postalCode: papers.postalCode,
      serviceCompanyMail: papers.mail,
      serviceMail: papers.serviceMail,
      serviceNumber: papers.serviceNumber,
      serviceLandline: papers.serviceLandline,
      taxpayerNumber: creditCode,
      taxMethod: papers.taxMethod,
    },
    serviceBankInfoVo: {
      ...bank,
      id: `BK${serviceId}`,
      serviceId,
      provinceName: bank.bankProvinceName,
      cityName: bank.bankCityName,
    },
    serviceCompanyFileVo: [
      {
        id: `F${serviceId}1`,
        serviceId,
        certificatesName: CERTIFICATE_NAMES.licence,
        file: `${PAPER_HOST}company/${serviceId}_licence.jpg`,
        fileType: 1,
        fileTypeDes: CERTIFICATE_NAMES.licence,
        uploadTime: seedMoment(papers.licenceUploadedAt),
        uploadedBy: ownerName,
      },
    ],
    serviceMemberInfoVo: {
      cardNo: owner?.card ?? null,
      realname: ownerName,
      spouseName: owner?.spouse?.name ?? null,
      email: papers.ownerMail,
      mobile: owner?.phone ?? null,
      serviceCode: owner?.storeCode ?? null,
      serviceMail: papers.serviceMail,
      certificatesNo: owner?.idNumber ?? null,
      spouseCertificatesNo: owner?.spouse?.idNumber ?? null,
      memberNo: owner?.card ?? null,
    },
  };
  if (papers.address) detail.serviceCompanyAddressVo = { ...papers.address, id: `AD${serviceId}`, serviceId };
  return { row, detail };
}

// --- documents ---

/** Ten in the morning `days` days before the session's day. */
const issuedDaysAgo = (days: number): number => sessionDay() - days * DAY + 10 * 3_600_000;

const storeName = (code: string) => storeByCode(code)?.name ?? '';
const leaderOf = (code: string) => {
  const store = storeByCode(code);
  return store ? ownerOf(store) : undefined;
};

/** When a store's newest contract was sent to it to sign. */
const contractSentAt = (storeCode: string) => issuedDaysAgo(CONTRACT_SENT[storeCode] ?? 0);

/** The yearly contracts of a store: the newest of the year it was sent in, each older a year before. */
const contractsOf = (storeCode: string): JsonMap[] =>
  (CONTRACT_SEED[storeCode] ?? []).map(([back, storeNo, signStatus, signedByStore]) => {
    const sent = contractSentAt(storeCode);
    const year = String(new Date(sent).getFullYear() - back);
    return contractOf(
      storeCode,
      year,
      `HT${year}${storeNo}`,
      signStatus,
      signedByStore,
      back === 0 ? sent : null,
    );
  });

function contractOf(
  storeCode: string,
  year: string,
  docNo: string,
  signStatus: number,
  signedByStore: boolean,
  sent: number | null,
): JsonMap {
  return {
    id: `C${docNo}`,
    docNo,
    year,
    storeCode,
    storeName: storeName(storeCode),
    templateName: `${year}年度服务中心合作合同`,
    templateNo: `T${year}`,
    signStatus,
    signStatusName: null,
    sign1Time: signedByStore ? Date.UTC(Number(year), 0, 5, 2) : null,
    sign2Time: null,
    partyAType: CONTRACT_PARTY_A,
    customerType: 1,
    isOnline: 1,
    leaderName: leaderOf(storeCode)?.name ?? null,
    // Made when it was sent; an older one at its year's start.
    createTime: sent ?? Date.UTC(Number(year), 0, 1, 2),
  };
}

/** A store's statements of a kind (1 stock, 4 wallet). */
const statementsOf = (storeCode: string, kind: number): JsonMap[] =>
  (STATEMENT_SEED[storeCode]?.[kind] ?? []).map(([docNo, signStatus, month, extra]) => {
    const epoch = documentEpoch();
    return {
      docNo,
      billStartMonth: STATEMENT_YEAR_MONTH + month,
      billEndMonth: STATEMENT_YEAR_MONTH + month + 2,
      generateTime: epoch + month * 30 * DAY,
      signEndDate: epoch + (month * 30 + 15) * DAY,
      signStatus,
      storeSignTime: signStatus === 4 ? epoch + (month * 30 + 3) * DAY : null,
      ...STATEMENT_KIND,
      isSignOffline: 0,
      ...extra,
    };
  });

/**
 * The parties a login signs for: the store he works for and its owner's service companies, or a
 * member's own service companies.
 */
const partiesOfLogin = (userId: string): Set<string> => {
  const store = storeOfUser(userId)?.code;
  return new Set([...(store ? [store] : []), ...serviceCompaniesOfLogin(userId).map((c) => c.serviceId)]);
};

/** An agreement as its lists answer it: signed once the pair's agreement is in force. */
const agreementJson = ([
  docNo,
  customerNo,
  partyAType,
  ,
  extra,
]: (typeof AGREEMENT_SEED)[number]): JsonMap => {
  const company = serviceCompany(customerNo);
  const inForce = agreementInForceAt(customerNo, partyAType);
  return {
    docNo,
    customerNo,
    customerType: company ? 2 : 1,
    companyName: company ? company.name : storeName(customerNo),
    partyAType,
    partyATypeName: payingUnit(partyAType)?.name ?? '',
    templateName: AGREEMENT_TEMPLATES[partyAType] ?? '',
    isSigned: inForce === undefined ? 0 : 1,
    signTime: inForce ?? null,
    isOnline: 1,
    offlineContractUrl: null,
    ...extra,
  };
};

/** The agreement history of a login's parties. */
const agreementsOf = (userId: string): JsonMap[] =>
  agreementsOfParties(partiesOfLogin(userId)).map(agreementJson);

/**
 * The documents waiting for a party's signature, oldest sent first: the contracts and stock
 * statements waiting for the store (待店铺签署) and the agreements not in force, none signed since,
 * beside the documents sent without a number.
 */
function files(): JsonMap[] {
  const waits = (docNo: string) => signedAt(docNo) === undefined;
  const contracts = Object.keys(CONTRACT_SEED).flatMap((store) =>
    contractsOf(store)
      .filter((c) => c.signStatus === 2 && waits(String(c.docNo)))
      .map((c) => ({
        type: '服务合同',
        docNo: c.docNo,
        partyAType: CONTRACT_PARTY_A,
        storeCode: store,
        customerType: 1,
        sentDaysAgo: CONTRACT_SENT[store] ?? 0,
      })),
  );
  const statements = Object.keys(STATEMENT_SEED).flatMap((store) =>
    statementsOf(store, 1)
      .filter((st) => st.signStatus === 2 && waits(String(st.docNo)))
      .map((st) => ({
        type: '1:3库存对账单',
        docNo: st.docNo,
        partyAType: CONTRACT_PARTY_A,
        storeCode: store,
        customerType: 1,
      })),
  );
  const agreements = AGREEMENT_SEED.map(agreementJson)
    .filter((a) => a.isSigned !== 1)
    .map((a) => ({
      type: '协议书',
      docNo: a.docNo,
      partyAType: a.partyAType,
      storeCode: a.customerNo,
      customerType: a.customerType,
    }));
  const numbered = [
    ...contracts,
    ...[...statements, ...agreements].map((f) => ({
      ...f,
      sentDaysAgo: SENT_FOR_SIGNING[String(f.docNo)] ?? 0,
    })),
  ];
  return [...numbered, ...UNNUMBERED_FILES]
    .map(({ sentDaysAgo, ...file }) => {
      const issued = issuedDaysAgo(sentDaysAgo);
      return { ...file, signStatus: 2, generateTime: issued, expireDate: issued + SIGNING_DAYS * DAY };
    })
    .sort((a, b) => a.generateTime - b.generateTime);
}

// --- letters ---

/** The store's letters, dated around the moment asked: one in force, one run out, one withdrawn, one undated. */
function lettersOf(storeCode: string, now: number): JsonMap[] {
  const store = storeByCode(storeCode);
  if (!store) return [];
  return (LETTER_SEED[storeCode] ?? []).map(([year, status, start, end]) => {
    const id = `SQ${year}${storeCode.slice(-3)}`;
    const from = now + start * DAY;
    return {
      id,
      year,
      status,
      statusDesc: status === 1 ? '生效' : '失效',
      storeCode,
      storeName: store.name,
      companyCode: COMPANY.code,
      templateName: `${year}年度${LETTER_TEMPLATE}`,
      templateNo: `SQ${year}`,
      generateTime: from,
      startDate: from,
      expireDate: end === null ? null : now + end * DAY,
      expireDateStr: null,
      isStoreDownload: 0,
      isStoreDownloadDesc: '未下载',
      leaderCardNo: leaderCardOf(store),
      leaderId: store.ownerId,
      remark: null,
      url: `${PAPER_HOST}letter/${id}.pdf`,
    };
  });
}

/** The seeded download log (two pages) behind the downloads made since the start. */
function downloadLogOf(storeCode: string): JsonMap[] {
  const store = storeByCode(storeCode);
  if (!store || !LETTER_SEED[storeCode]) return [];
  const operator = ownerOf(store)?.name ?? '';
  const { rows, lastYear, everyDays } = DOWNLOAD_LOG_SEED;
  const seeded = Array.from({ length: rows }, (_, i) => ({
    downloadType: '2',
    operateContent: `${lastYear - (i % 3)}年度${LETTER_TEMPLATE}`,
    operateTime: documentEpoch() - i * everyDays * DAY,
    operator,
  }));
  const since = letterDownloads().map((d) => ({
    downloadType: '2',
    operateContent: d.title,
    operateTime: d.at,
    operator: d.operator,
  }));
  return [...since, ...seeded];
}

const letterPdf = (title: string): Uint8Array => new TextEncoder().encode(LETTER_PDF(title));

/** Back to the seeded documents (tests that sign call it). */
export const resetElectronicContractMock = (): void => resetElectronicContract();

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
  const store = storeByCode(storeCode);
  const companies = store ? serviceCompaniesOf(store.ownerId) : [];
  return new Set([storeCode, ...companies.map((c) => c.serviceId)]);
}

const knownDoc = (docNo: string) =>
  AGREEMENT_SEED.some(([no]) => no === docNo) ||
  Object.keys(CONTRACT_SEED).some((store) => contractsOf(store).some((c) => c.docNo === docNo)) ||
  Object.entries(STATEMENT_SEED).some(([store, kinds]) =>
    Object.keys(kinds).some((kind) => statementsOf(store, Number(kind)).some((st) => st.docNo === docNo)),
  );

/** Whether both sides signed a document: a contract or statement completed, an agreement in force. */
function signedByBoth(docNo: string): boolean {
  const agreement = AGREEMENT_SEED.find(([no]) => no === docNo);
  if (agreement) return agreementJson(agreement).isSigned === 1;
  const contract = Object.keys(CONTRACT_SEED)
    .flatMap((store) => withSigning(contractsOf(store), () => ({ signStatus: 3 })))
    .find((c) => c.docNo === docNo);
  if (contract) return contract.signStatus === 4;
  return Object.entries(STATEMENT_SEED).some(([store, kinds]) =>
    Object.keys(kinds).some((kind) =>
      statementsOf(store, Number(kind)).some(
        (st) => st.docNo === docNo && (st.signStatus === 4 || signedAt(docNo) !== undefined),
      ),
    ),
  );
}

function companyAuthStatus(customerNo: string, partyAType: string): number {
  const company = serviceCompany(customerNo);
  const certified = company ? company.authStatus === 1 || isCertifiedSince(customerNo) : true;
  if (!certified) return 1;
  return hasFramework(customerNo, partyAType) ? 3 : 2;
}

function withSigning<T extends JsonMap>(rows: T[], signedFields: (at: number) => JsonMap): T[] {
  return rows.map((row) => {
    const at = signedAt(String(row.docNo));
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
      return ok(signsOnline(store.storeCode));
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
        files().filter((f) => asked.includes(String(f.storeCode)) && signedAt(String(f.docNo)) === undefined),
      );
    }),
  ),
  http.get(
    api('appStore/web/contract/querySubmitContractList'),
    storeHandler((store, url) =>
      page(
        withSigning(contractsOf(store.storeCode), (at) => ({ signStatus: 3, sign1Time: at })),
        url,
      ),
    ),
  ),
  http.get(
    api('appStore/store/contract/getStoreContractInvtBillList'),
    storeHandler((store, url) => {
      const kind = Number(param(url, 'signType'));
      if (kind !== 1 && kind !== 4) return fail(400, '对账单类型错误');
      const rows = statementsOf(store.storeCode, kind);
      return page(
        withSigning(rows, (at) => ({ signStatus: 4, storeSignTime: at, isSignOffline: 0 })),
        url,
      );
    }),
  ),
  ...['appStore/web/contract/getAgreementHistory', 'mobile/store/contract/getAgreementHistory'].map((path) =>
    http.get(
      api(path),
      storeOrMember((url, userId) => page(agreementsOf(userId), url)),
    ),
  ),
  http.get(
    api('appStore/web/contract/viewContract'),
    storeOrMember((url) => {
      const docNo = param(url, 'docNo');
      if (!knownDoc(docNo)) return fail(500, '文档不存在');
      return ok(`${ESIGN_NO_SCHEME}view.html?docNo=${docNo}&signed=${signedByBoth(docNo) ? 1 : 0}`);
    }),
  ),
  http.get(
    api('appStore/web/contract/queryCertificationStatus'),
    storeHandler((store, url) => {
      if (param(url, 'storeCode') !== store.storeCode) return fail(400, '门店编号不正确');
      return ok(isStoreCertified(store.storeCode));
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
      return ok(
        isManagerCertified(store.storeCode)
          ? { isCertification: true, url: `${ESIGN}cert.html?manager=${store.storeCode}` }
          : null,
      );
    }),
  ),
  http.get(
    api('crm/member/serviceCompany/companyCertificationUrl'),
    storeOrMember((url) => {
      const serviceId = param(url, 'serviceId');
      if (!serviceCompany(serviceId)) return fail(500, '服务公司不存在');
      return ok(`${ESIGN_NO_SCHEME}cert.html?serviceId=${serviceId}`);
    }),
  ),
  http.get(
    api('crm/member/serviceCompany/getCrmServiceCompanyById'),
    storeOrMember((url, userId) => {
      const memberId = param(url, 'memberId');
      if (memberId === '') return fail(400, '会员ID不能为空');
      if (memberId !== userId) return fail(403, '无权查看该会员的服务公司');
      return ok(serviceCompaniesOfLogin(userId).map((c) => companyOf(c).row));
    }),
  ),
  http.get(
    api('crm/member/serviceCompany/getServiceInfoByServcieId'),
    storeOrMember((url, userId) => {
      const found = serviceCompany(param(url, 'serviceId'));
      if (!found) return fail(500, '服务公司不存在');
      if (!serviceCompaniesOfLogin(userId).includes(found)) return fail(403, '无权查看该服务公司');
      return ok(companyOf(found).detail);
    }),
  ),
  http.get(
    api('mgmt/sys/getProvinceList'),
    storeOrMember(() => ok(PROVINCE_SEED)),
  ),
  http.get(
    api('mgmt/sys/listCityAndDistrict'),
    storeOrMember((url) => ok(CITY_SEED[param(url, 'provinceCode')] ?? [])),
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
    const storeCode = storeOfUser(userId)?.code ?? '';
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
    logLetterDownload(String(letter.templateName), personById(userId)?.name ?? '');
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
    } else if (text('docNo') !== '') signDocument(text('docNo'));
    else if (text('customerNo') !== '') signFramework(text('customerNo'), text('partyAType'));
    else if (text('serviceId') !== '') certifyCompany(text('serviceId'));
    else if (text('storeCode') !== '' && text('reCert') === '1') {
      // The renewal of the store's own certification.
      if (!renewMockStoreCertification(text('storeCode'))) return fail(500, '该服务中心无需续期认证');
    } else return fail(400, '签署内容不能为空');
    return ok(true);
  }),
];
