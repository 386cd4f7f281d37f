/*
 * Answers the app's electronic-signing calls with msw handlers, building each reply from records
 * held in the model modules. Most GET handlers first find the caller through storeHandler or
 * storeOrMember, then check the query, then map records to reply rows; list replies are cut by
 * page. The documents waiting for a signature are gathered by files from the same row builders
 * that feed the lists, so the two views follow one state. Writing happens in the sign POST, which
 * passes the signature to the model, and in the letter download, which logs itself there and reads
 * its login from the address.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';
import { api } from './env';
import { resetSessionState, sessionStart } from './session_state';
import { mockStoreOf } from './stores';
import { CERTIFICATE_NAMES } from './model/store_changes';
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
  AGREEMENT_TEMPLATES,
  CITY_SEED,
  COMPANY_PAPERS_SEED,
  CONTRACT_PARTY_A,
  LETTER_PDF,
  PAPER_HOST,
  PROVINCE_SEED,
  SIGNING_DAYS,
  STATEMENT_KIND,
  agreementInForceAt,
  agreementOf,
  agreementsOfParties,
  allAgreements,
  certifyCompany,
  contractState,
  contractStores,
  contractsOfStore,
  daysAgoAt,
  hasFramework,
  isCertifiedSince,
  isManagerCertified,
  isStoreCertified,
  certifyStore,
  letterDownloads,
  lettersOfStore,
  logLetterDownload,
  seedMoment,
  signDocument,
  signableContract,
  signedAt,
  signFramework,
  signsOnline,
  statementDeadline,
  statementState,
  statementStores,
  statementsOfStore,
  unnumberedFiles,
  type AgreementRecord,
  type ContractRecord,
  type StatementRecord,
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

/**
 * The values are unknown, so code that reads a built row back has to cast a field first, as files
 * does with createTime and signStatus.
 */
type JsonMap = Record<string, unknown>;

// The company's signing pages (served from mock/h5/esign.html in mock builds). The server sends
// signing addresses on the "webs" host path, which the app rewrites to its own edition.
const ESIGN = 'https://h5.tessel-mall.example/webs/esign/';
/**
 * The same address without a scheme. viewContract and companyCertificationUrl answer in this form,
 * so their caller must put "https:" in front, while signUrl gives a full address.
 */
const ESIGN_NO_SCHEME = '//h5.tessel-mall.example/webs/esign/';

/**
 * Milliseconds in a day, 24 × 60 × 60 × 1000. Moments here are epoch milliseconds, so a signing
 * window is added as SIGNING_DAYS * DAY.
 */
const DAY = 86_400_000;

// --- signing parties ---

/** A service company as the company pages answer it: its record, its owner's and its papers. */
function companyOf(c: ServiceCompany): { row: JsonMap; detail: JsonMap } {
  // The owner may not be found. Fields taken from him fall back to null rather than undefined,
  // because JSON leaves out a key whose value is undefined.
  const owner = personById(c.ownerId);
  // Each service company needs its entry in COMPANY_PAPERS_SEED: papers is read below without a
  // guard, so a company added without papers would throw here.
  const papers = COMPANY_PAPERS_SEED[c.serviceId];
  const { serviceId, name, taxNo: creditCode } = c;
  // A certification made since counts before the recorded status. Without one the record's own
  // status stands, and it may be null.
  const authStatus = isCertifiedSince(serviceId) ? 1 : c.authStatus;
  const ownerName = owner?.name ?? null;
  const legal = { legalPerson: ownerName, legalPersonOn: 1, certificatesNumber: owner?.idNumber ?? null };
  // Each company gets the first seeded province and that province's first city. The province must
  // exist; a province without cities still gives a string for the city name.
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
  // A null status also nulls the three companion fields. Any other status fills them, even one
  // that is not 1, while isProtocol below is 1 for status 1 alone.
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
  // The list row is flat, and papers.address is spread last, so its keys replace fields of the
  // same name set earlier. The id needs a serviceId ending in three digits: an ending of 012 gives
  // 1012.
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
  // The detail nests the pieces that the row spreads flat. Here memberId stays as the company
  // record has it, while the row turns it into a number, so the two replies differ in that field's
  // form.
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
  // Without a recorded address the key is absent, not null. The id and serviceId stand after the
  // spread, so they win over keys of the same name in the address.
  if (papers.address) detail.serviceCompanyAddressVo = { ...papers.address, id: `AD${serviceId}`, serviceId };
  return { row, detail };
}

// --- documents ---

const storeName = (code: string) => storeByCode(code)?.name ?? '';
const leaderOf = (code: string) => {
  // An unknown store code gives undefined instead of throwing, which contractJson turns into a
  // null leaderName.
  const store = storeByCode(code);
  return store ? ownerOf(store) : undefined;
};

/** A yearly contract as "我的合同" lists it: its year, template, state and signatures. */
function contractJson(c: ContractRecord): JsonMap {
  // Status and the three times are taken from one contractState call, so a row cannot mix the
  // status of one moment with the signatures of another.
  const state = contractState(c);
  return {
    id: `C${c.docNo}`,
    docNo: c.docNo,
    year: c.year,
    storeCode: c.store,
    storeName: storeName(c.store),
    templateName: `${c.year}年度服务中心合作合同`,
    templateNo: `T${c.year}`,
    signStatus: state.signStatus,
    signStatusName: null,
    sign1Time: state.sign1Time,
    sign2Time: state.sign2Time,
    undoTime: state.undoTime,
    partyAType: CONTRACT_PARTY_A,
    customerType: 1,
    isOnline: 1,
    leaderName: leaderOf(c.store)?.name ?? null,
    // Made when it was sent.
    createTime: c.sentAt,
    expireDate: c.sentAt + SIGNING_DAYS * DAY,
  };
}

/** A store's yearly contracts, the newest first. */
const contractsOf = (storeCode: string): JsonMap[] => contractsOfStore(storeCode).map(contractJson);

/** A statement as its list answers it: its period, when it was issued, its window and state. */
function statementJson(st: StatementRecord): JsonMap {
  // The state is worked out from the record for each row. A statement of kind 1 answers
  // STATEMENT_KIND.billType, while another kind answers its own number, so kind 4 gives billType
  // 4.
  const state = statementState(st);
  return {
    docNo: st.docNo,
    billStartMonth: st.startMonth,
    billEndMonth: st.endMonth,
    generateTime: st.issuedAt,
    signEndDate: statementDeadline(st),
    signStatus: state.signStatus,
    storeSignTime: state.storeSignTime,
    billType: st.kind === 1 ? STATEMENT_KIND.billType : st.kind,
    billTypeName: st.billTypeName,
    isSignOffline: st.offline ? 1 : 0,
  };
}

/** A store's statements of a kind (1 stock, 4 wallet), the newest first. */
const statementsOf = (storeCode: string, kind: number): JsonMap[] =>
  statementsOfStore(storeCode, kind).map(statementJson);

/**
 * The parties a login signs for: the store he works for and its owner's service companies, or a
 * member's own service companies.
 */
const partiesOfLogin = (userId: string): Set<string> => {
  // A login without a store still gets its companies, and the Set keeps a party once. agreementsOf
  // uses this, whereas partiesOf below starts from a store code instead of a user.
  const store = storeOfUser(userId)?.code;
  return new Set([...(store ? [store] : []), ...serviceCompaniesOfLogin(userId).map((c) => c.serviceId)]);
};

/** An agreement as its lists answer it: signed once the pair's agreement is in force. */
const agreementJson = (a: AgreementRecord): JsonMap => {
  // A party that is not a service company is taken for a store: customerType becomes 1 and the
  // name comes from storeName. The record's extra fields are spread last and may replace any of
  // these.
  const company = serviceCompany(a.party);
  // The lookup goes by the pair of party and paying side, not by docNo, so two agreements of one
  // pair answer the same isSigned and signTime.
  const inForce = agreementInForceAt(a.party, a.partyA);
  return {
    docNo: a.docNo,
    customerNo: a.party,
    customerType: company ? 2 : 1,
    companyName: company ? company.name : storeName(a.party),
    partyAType: a.partyA,
    partyATypeName: payingUnit(a.partyA)?.name ?? '',
    templateName: AGREEMENT_TEMPLATES[a.partyA] ?? '',
    isSigned: inForce === undefined ? 0 : 1,
    signTime: inForce ?? null,
    isOnline: 1,
    offlineContractUrl: null,
    createTime: a.sentAt,
    ...a.extra,
  };
};

/** The agreement history of a login's parties, the newest first. */
const agreementsOf = (userId: string): JsonMap[] =>
  agreementsOfParties(partiesOfLogin(userId))
    .sort((x, y) => y.sentAt - x.sentAt)
    .map(agreementJson);

/**
 * The documents waiting for a party's signature, oldest sent first: the contracts its store may
 * sign (the same rule as "我的合同" offers "签署" by), the stock statements waiting for it and the
 * agreements not in force, beside the documents sent without a number.
 */
function files(): JsonMap[] {
  // This asks for a recorded signature apart from the row's status, so a contract or statement
  // with a signing moment is left out whatever its status says.
  const waits = (docNo: string) => signedAt(docNo) === undefined;
  // Contracts of all stores are gathered here; the handler that calls files narrows them by
  // storeCode. The filter reads the finished rows of contractsOf, hence the casts.
  const contracts = contractStores().flatMap((store) =>
    contractsOf(store)
      .filter(
        (c) =>
          signableContract(c.signStatus as number, c.sign1Time as number | null) && waits(String(c.docNo)),
      )
      .map((c) => ({
        type: '服务合同',
        docNo: c.docNo,
        partyAType: CONTRACT_PARTY_A,
        storeCode: store,
        customerType: 1,
        generateTime: c.createTime as number,
        expireDate: c.expireDate as number,
      })),
  );
  // Status 2 is the one that waits for the store. The expiry is the statement's own signEndDate,
  // not a window of SIGNING_DAYS as for the other documents, and kind 4 is not gathered.
  const stocks = statementStores().flatMap((store) =>
    statementsOf(store, 1)
      .filter((st) => st.signStatus === 2 && waits(String(st.docNo)))
      .map((st) => ({
        type: '1:3库存对账单',
        docNo: st.docNo,
        partyAType: CONTRACT_PARTY_A,
        storeCode: store,
        customerType: 1,
        generateTime: st.generateTime as number,
        expireDate: st.signEndDate as number,
      })),
  );
  // An agreement leaves this list once its pair has one in force, even if that came about through
  // another docNo. Its window runs from the moment it was sent.
  const pending = allAgreements()
    .filter((a) => agreementInForceAt(a.party, a.partyA) === undefined)
    .map((a) => ({
      type: '协议书',
      docNo: a.docNo,
      partyAType: a.partyA,
      storeCode: a.party,
      customerType: serviceCompany(a.party) ? 2 : 1,
      generateTime: a.sentAt,
      expireDate: a.sentAt + SIGNING_DAYS * DAY,
    }));
  // sentDaysAgo is taken out of the row and turned into a moment, so the reply carries
  // generateTime and expireDate like its neighbours and not the offset.
  const unnumbered = unnumberedFiles().map(({ sentDaysAgo, ...file }) => {
    const issued = daysAgoAt(sentDaysAgo);
    return { ...file, generateTime: issued, expireDate: issued + SIGNING_DAYS * DAY };
  });
  // signStatus is set after the spread, so each entry reads as waiting, including a contract that
  // its own list shows with another signable status. The sort needs generateTime to be a number in
  // all four groups.
  return [...contracts, ...stocks, ...pending, ...unnumbered]
    .map((file) => ({ ...file, signStatus: 2 }))
    .sort((a, b) => a.generateTime - b.generateTime);
}

// --- letters ---

/** The store's letters: one in force, one run out, one withdrawn, one undated. */
function lettersOf(storeCode: string): JsonMap[] {
  // An unknown store has no letters. The download handler relies on this empty list when the login
  // belongs to no store.
  const store = storeByCode(storeCode);
  if (!store) return [];
  return lettersOfStore(storeCode).map((l) => ({
    id: l.id,
    year: l.year,
    status: l.status,
    statusDesc: l.status === 1 ? '生效' : '失效',
    storeCode,
    storeName: store.name,
    companyCode: COMPANY.code,
    templateName: l.templateName,
    templateNo: `SQ${l.year}`,
    generateTime: l.generatedAt,
    startDate: l.startDate,
    expireDate: l.expireDate,
    expireDateStr: null,
    isStoreDownload: 0,
    isStoreDownloadDesc: '未下载',
    leaderCardNo: leaderCardOf(store),
    leaderId: store.ownerId,
    remark: null,
    url: `${PAPER_HOST}letter/${l.id}.pdf`,
  }));
}

/** The store's download log, newest first: its history's downloads and the session's. */
function downloadLogOf(storeCode: string): JsonMap[] {
  // A store with no letters has nothing to have downloaded, so its log is empty and
  // letterDownloads is not asked.
  if (lettersOfStore(storeCode).length === 0) return [];
  return letterDownloads().map((d) => ({
    downloadType: '2',
    operateContent: d.title,
    operateTime: d.at,
    operator: d.operator,
  }));
}

/**
 * The document text is encoded to bytes for the response body. The download handler passes the
 * letter's id as the title, not its template name.
 */
const letterPdf = (title: string): Uint8Array => new TextEncoder().encode(LETTER_PDF(title));

/** The documents as their history made them: the session afresh, on its own start (tests that sign). */
export const resetElectronicContractMock = (): void => resetSessionState(sessionStart());

// --- handlers ---

/** A handler for a store user; other callers are refused the way the server refuses them. */
function storeHandler(answer: (store: { storeCode: string }, url: URL, request: Request) => Response) {
  return ({ request }: { request: Request }) => {
    // mockStoreOf gives either the caller's store or a finished refusal. The refusal is returned
    // unchanged, so answer runs with a store and needs no login check of its own.
    const store = mockStoreOf(request);
    return store instanceof Response ? store : answer(store, new URL(request.url), request);
  };
}

/**
 * An absent parameter does not come back as null, so callers can compare, split or measure the
 * result without a null check.
 */
const param = (url: URL, name: string) => url.searchParams.get(name) ?? '';

/** Page number and size of a list call; null when they are not whole numbers above zero. */
function pageOf(url: URL): { pageNum: number; pageSize: number } | null {
  // Text such as "abc" becomes NaN and "1.5" stays a fraction. Neither is a whole number above
  // zero, so page answers 400 instead of slicing by it.
  const pageNum = Number(param(url, 'pageNum'));
  const pageSize = Number(param(url, 'pageSize'));
  return isPositiveInt(pageNum) && isPositiveInt(pageSize) ? { pageNum, pageSize } : null;
}

/**
 * Cuts one page out of the full list. With 23 rows, pageNum 3 and pageSize 10 the slice asks for
 * rows 20 to 30 and yields the last 3, with totalPage 3. A page past the end gives an empty list
 * with the true total, not an error.
 */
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
  // The store's own code is in the set even when the store is not found; just the companies depend
  // on its owner.
  const store = storeByCode(storeCode);
  const companies = store ? serviceCompaniesOf(store.ownerId) : [];
  return new Set([storeCode, ...companies.map((c) => c.serviceId)]);
}

/**
 * Rebuilds the list rows and compares their docNo, so a contract or statement is known exactly
 * when a list builder yields it. Both kinds have to be asked: with kind 1 alone, a wallet
 * statement's page would be refused as not existing.
 */
const knownDoc = (docNo: string) =>
  agreementOf(docNo) !== undefined ||
  contractStores().some((store) => contractsOf(store).some((c) => c.docNo === docNo)) ||
  statementStores().some((store) =>
    [1, 4].some((kind) => statementsOf(store, kind).some((st) => st.docNo === docNo)),
  );

/** Whether both sides signed a document: a contract or statement completed, an agreement in force. */
function signedByBoth(docNo: string): boolean {
  // The kinds are tried in turn, and the first match decides. Contracts and statements are
  // complete at status 4, agreements when isSigned is 1. An unknown number gives false, the same
  // as an unfinished document.
  const agreement = agreementOf(docNo);
  if (agreement) return agreementJson(agreement).isSigned === 1;
  const contract = contractStores()
    .flatMap(contractsOf)
    .find((c) => c.docNo === docNo);
  if (contract) return contract.signStatus === 4;
  return statementStores().some((store) =>
    [1, 4].some((kind) => statementsOf(store, kind).some((st) => st.docNo === docNo && st.signStatus === 4)),
  );
}

/**
 * Answers 1 for a company not yet certified, 2 for a certified party without a framework agreement
 * for this partyAType, and 3 with one. A customerNo that is not a service company's, such as a
 * store code, skips the certification test and gets 2 or 3.
 */
function companyAuthStatus(customerNo: string, partyAType: string): number {
  const company = serviceCompany(customerNo);
  const certified = company ? company.authStatus === 1 || isCertifiedSince(customerNo) : true;
  if (!certified) return 1;
  return hasFramework(customerNo, partyAType) ? 3 : 2;
}

/**
 * The query names what is to be signed by the keys that the sign POST reads: docNo, or customerNo
 * with partyAType. Renaming a key here means renaming it there.
 */
const signUrl = (query: string) => `${ESIGN}sign.html?${query}`;

/**
 * Runs while the module loads, before the line that declares storeOrMember. That works because
 * function declarations are hoisted; turned into a const, storeOrMember would throw here. Two
 * paths below share this one handler.
 */
const authStatusHandler = storeOrMember((url) => {
  const customerNo = param(url, 'customerNo');
  const partyAType = param(url, 'partyAType');
  if (customerNo === '' || partyAType === '') return fail(400, '签署方或甲方类型不能为空');
  return ok({ status: companyAuthStatus(customerNo, partyAType) });
});

/** A handler for any logged-in user (the member side's calls). */
function storeOrMember(answer: (url: URL, userId: string) => Response) {
  // Where storeHandler hands on a store, this hands on the user id, so answer itself must limit
  // what the user may see.
  return ({ request }: { request: Request }) => {
    const userId = loggedInUserId(request);
    return userId ? answer(new URL(request.url), userId) : unauthorized();
  };
}

/**
 * msw takes the first handler that matches. No two entries here share both method and path, so
 * their order is free.
 */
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
      // The parameter may be repeated, so all its values are joined: signTypes=1 passes, while
      // signTypes=1&signTypes=2 becomes "1,2" and is refused.
      if (url.searchParams.getAll('signTypes').join(',') !== '1') return fail(400, '签署类型错误');
      // storeCode may hold several codes separated by commas, the store's own and those of its
      // owner's companies.
      const asked = param(url, 'storeCode').split(',');
      const parties = partiesOf(store.storeCode);
      // One code outside the store's parties refuses the whole call; the codes that are allowed
      // are not answered in part.
      if (asked.some((code) => !parties.has(code))) return fail(403, '无权查看该签署方的文件');
      // files covers all parties, so this filter is what limits the reply to the codes asked for.
      // The signedAt test matters for agreements, which files picks by being in force and not by
      // their own signature.
      return ok(
        files().filter((f) => asked.includes(String(f.storeCode)) && signedAt(String(f.docNo)) === undefined),
      );
    }),
  ),
  http.get(
    api('appStore/web/contract/querySubmitContractList'),
    storeHandler((store, url) => page(contractsOf(store.storeCode), url)),
  ),
  http.get(
    api('appStore/store/contract/getStoreContractInvtBillList'),
    storeHandler((store, url) => {
      // Text that is no number becomes NaN, which equals neither 1 nor 4, so it is refused here
      // like any other kind.
      const kind = Number(param(url, 'signType'));
      if (kind !== 1 && kind !== 4) return fail(400, '对账单类型错误');
      return page(statementsOf(store.storeCode, kind), url);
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
      // This comes first because signedByBoth answers false for an unknown number, which would
      // otherwise look like an unsigned document. The signed flag is fixed in the address when it
      // is built, so a later signature needs a new address.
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
      // The store code is compared before the document is looked up, so a wrong code answers 400
      // even when docNo is unknown too.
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
      // The address carries the pair and no docNo, because a framework agreement is signed per
      // party and paying side. The sign POST hands both values to signFramework.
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
      // A manager who is not certified answers null, not an object with isCertification false, so
      // the caller has to test for null before reading the flag.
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
      // serviceId in this query is the key by which the sign POST reaches certifyCompany.
      return ok(`${ESIGN_NO_SCHEME}cert.html?serviceId=${serviceId}`);
    }),
  ),
  http.get(
    api('crm/member/serviceCompany/getCrmServiceCompanyById'),
    storeOrMember((url, userId) => {
      const memberId = param(url, 'memberId');
      if (memberId === '') return fail(400, '会员ID不能为空');
      // A member may ask for his own id alone. After this check userId and memberId are equal, and
      // the list is read by the login's id.
      if (memberId !== userId) return fail(403, '无权查看该会员的服务公司');
      return ok(serviceCompaniesOfLogin(userId).map((c) => companyOf(c).row));
    }),
  ),
  http.get(
    api('crm/member/serviceCompany/getServiceInfoByServcieId'),
    storeOrMember((url, userId) => {
      const found = serviceCompany(param(url, 'serviceId'));
      if (!found) return fail(500, '服务公司不存在');
      // includes compares by object identity, so serviceCompany and serviceCompaniesOfLogin must
      // hand out the same record objects. If either returned copies, the owner himself would get
      // 403.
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
      return page(lettersOf(store.storeCode), url);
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
    // HttpResponse.json without options sends HTTP status 200, so the refusals of this handler
    // show in the code of the body, not in the response status.
    if (!userId) return HttpResponse.json({ code: 401, message: '登录已过期，请重新登录' });
    // The tests are of form: a timestamp of digits alone, a nonce of exactly 32 characters and,
    // below, a signature of 32 hex digits in either case.
    if (!/^\d+$/.test(param(url, 'GW-Timestamp')) || param(url, 'GW-Nonce').length !== 32) {
      return HttpResponse.json({ code: 403, message: '签名校验失败' });
    }
    if (!/^[0-9a-f]{32}$/i.test(param(url, 'GW-Signature'))) {
      return HttpResponse.json({ code: 403, message: '签名校验失败' });
    }
    // The letter is sought among those of the login's own store, so the id of another store's
    // letter is not found and ends in the refusal below.
    const storeCode = storeOfUser(userId)?.code ?? '';
    const letter = lettersOf(storeCode).find((l) => l.id === param(url, 'id'));
    // Status 1 is not enough: the expiry must be a number and still ahead. A letter whose
    // expireDate is null fails the typeof test and cannot be downloaded, and neither can one at
    // the very moment it expires.
    const valid =
      letter !== undefined &&
      letter.status === 1 &&
      typeof letter.expireDate === 'number' &&
      Date.now() < letter.expireDate;
    // downloadType and type must both be "2", the value that downloadLogOf also gives its rows.
    const right = ['downloadType', 'type'].every((k) => param(url, k) === '2');
    if (!valid || !right || param(url, 'channel') !== 'mobile' || param(url, 'client') !== 'mall') {
      return HttpResponse.json({ code: 500, message: '授权书不可下载' });
    }
    // Logged after all the checks, so a refused attempt leaves no entry. The title is the template
    // name, by which the log's operateContent can be matched to its letter.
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
    // A value that is not a string counts as absent: a body of { docNo: 12 } signs nothing and
    // falls through to the 400.
    const text = (key: string) => (typeof body[key] === 'string' ? body[key] : '');
    // The first filled key decides, in the order sheetId, docNo, customerNo, serviceId, storeCode.
    // A body with both docNo and storeCode therefore signs the document and does not touch the
    // store's certification.
    if (text('sheetId') !== '') {
      if (!signFeeSheet(text('sheetId'))) return fail(500, '该申请单已签署');
    } else if (text('docNo') !== '') signDocument(text('docNo'));
    else if (text('customerNo') !== '') signFramework(text('customerNo'), text('partyAType'));
    else if (text('serviceId') !== '') certifyCompany(text('serviceId'));
    else if (text('storeCode') !== '' && text('reCert') === '1') {
      // The store's own certification: its first, or the renewal of a due one.
      if (!certifyStore(text('storeCode'))) return fail(500, '该服务中心无需续期认证');
    } else return fail(400, '签署内容不能为空');
    // Reached by each branch that has not answered a failure, so all kinds of signing share this
    // one success reply.
    return ok(true);
  }),
];
