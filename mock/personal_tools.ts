import { http, type RequestHandler } from 'msw';
import { api } from './env';
import { memberAccountFixture, mockAccounts, ordinaryAccountFixture, MOCK_SMS_CODE } from './members';
import { distanceKm, mockServiceCentres } from './service_centres';
import { fail, isPositiveInt, jsonBody, loggedInUserId, ok, unauthorized } from './utils';
import { mockFavourites } from './shop';
import { sessionStart, sessionState } from './session_state';
import { personById, setDetails } from './model/people';
import { signingContractOf, signingCustomers, signingsOfCustomer } from './model/signing_orders';
import {
  AGENCY_SHARE,
  COMPANY_CONTRACT_SEED,
  CONTRACT_TEMPLATES,
  MEMBER_CONTRACT_SEED,
  SIGNING_CONTRACT_TEMPLATE,
  contractStatus,
  autoDebitCardsOf,
  makeDefaultAutoDebitCard,
  receivers,
  scenes,
  shares,
  signAutoDebitCard,
  unsignAutoDebitCard,
} from './model/personal_tools';

type JsonMap = Record<string, unknown>;
type Args = { userId: string; request: Request; query: URLSearchParams };

function withLogin(handle: (args: Args) => Response | Promise<Response>) {
  return ({ request }: { request: Request }) => {
    const userId = loggedInUserId(request);
    if (!userId) return unauthorized();
    return handle({ userId, request, query: new URL(request.url).searchParams });
  };
}

const isText = (v: unknown): v is string => typeof v === 'string' && v.trim() !== '';
const PHONE = /^1[3-9]\d{9}$/;
const sameKeys = (body: JsonMap, keys: readonly string[]) =>
  Object.keys(body).length === keys.length && keys.every((key) => key in body);

/** The company's H5 host; mock builds serve its pages from mock/h5/. */
const H5_HOST = '//h5.tessel-mall.example/webs/memberContract/';

// --- auto-debit cards ---

// --- contracts ---

const templateOf = (no: string) => CONTRACT_TEMPLATES.find((t) => t.templateNo === no)!;

/** When a contract was submitted: so many days before the session's day, at ten; its number and 年度 carry its year. */
function submittedAt(days: number): { at: number; year: number } {
  const start = new Date(sessionStart());
  const at = new Date(start.getFullYear(), start.getMonth(), start.getDate() - days, 10);
  return { at: at.getTime(), year: at.getFullYear() };
}

/**
 * A member's contracts (contractType 1, "HT": the seeded ones and those his instalment signings
 * made) and the company's agreements (2, "XY"), newest first, as they stand.
 */
type ContractEntry = {
  c: (typeof MEMBER_CONTRACT_SEED)[number];
  at: number;
  year: number;
  userId: string;
};

/** A member's contracts, each with its submission: the seeded ones and one per instalment signing. */
function contractEntriesOf(userId: string): { member: ContractEntry[]; company: ContractEntry[] } {
  const dated = (seeds: typeof MEMBER_CONTRACT_SEED) =>
    withContracts(userId) ? seeds.map((c) => ({ c, ...submittedAt(c.daysAgo), userId })) : [];
  const signed = signingsOfCustomer(userId).flatMap((s) => {
    const k = signingContractOf(s);
    if (!k) return [];
    const c = {
      template: SIGNING_CONTRACT_TEMPLATE,
      daysAgo: 0,
      signed: k.signed,
      ...(k.revoked ? { ended: 'revoked' as const } : {}),
    };
    return [{ c, at: k.at, year: new Date(k.at).getFullYear(), userId }];
  });
  return { member: [...dated(MEMBER_CONTRACT_SEED), ...signed], company: dated(COMPANY_CONTRACT_SEED) };
}

/** Every member's contracts, of both kinds: those the seed gives, and every customer's of a signing. */
function allContractEntries(): { member: ContractEntry[]; company: ContractEntry[] } {
  const users = new Set([
    String(memberAccountFixture.userId),
    String(ordinaryAccountFixture.userId),
    ...signingCustomers(),
  ]);
  const each = [...users].map(contractEntriesOf);
  return { member: each.flatMap((e) => e.member), company: each.flatMap((e) => e.company) };
}

/**
 * A contract's number: in its year, in the order of submission over every member's contracts of
 * its kind (the year's first is 0001), so no two members' contracts share one.
 */
function contractNumberOf(entry: ContractEntry, all: readonly ContractEntry[]): number {
  return all.filter(
    (d) => d.year === entry.year && (d.at < entry.at || (d.at === entry.at && d.userId <= entry.userId)),
  ).length;
}

function contractFixtures(userId: string): JsonMap[] {
  const name = String(((mockAccounts.get(userId)?.data ?? {}) as JsonMap).realname ?? '');
  const own = contractEntriesOf(userId);
  const all = allContractEntries();
  const rows = (entries: ContractEntry[], kind: 'member' | 'company', head: string) => {
    const contractType = kind === 'member' ? 1 : 2;
    return [...entries]
      .sort((a, b) => b.at - a.at)
      .map((entry) => {
        const { c, at, year } = entry;
        const docNo = `${head}${year}${String(contractNumberOf(entry, all[kind])).padStart(4, '0')}`;
        const template = templateOf(c.template);
        return {
          docNo,
          memberId: userId,
          contractType,
          signStatus: contractStatus(c, state.signed.has(docNo)),
          templateName: template.templateName,
          templateNo: template.templateNo,
          year: String(year),
          commitTime: at,
          ...(contractType === 1 ? { memberName: name } : {}),
        };
      });
  };
  return [...rows(own.member, 'member', 'HT'), ...rows(own.company, 'company', 'XY')];
}

/** The key of the contract pages' tickets: drawn once a load, so no ticket can be made up. */
const VIEW_KEY = crypto.getRandomValues(new Uint8Array(32));

/** The ticket the contract page of a member's contract is opened with: a keyed digest of the two. */
async function viewTicket(userId: string, docNo: string): Promise<string> {
  const key = await crypto.subtle.importKey('raw', VIEW_KEY, { name: 'HMAC', hash: 'SHA-256' }, false, [
    'sign',
  ]);
  const mac = await crypto.subtle.sign('HMAC', key, new TextEncoder().encode(`${userId}\n${docNo}`));
  return Array.from(new Uint8Array(mac), (b) => b.toString(16).padStart(2, '0')).join('');
}

/** What the contract page says of a contract in each signing state. */
const CONTRACT_STATE_TEXT: Record<number, string> = {
  2: '本合同待店铺签署，签署完成后生效。',
  3: '本合同待公司签署，签署完成后生效。',
  11: '本合同待您签署，签署完成后生效。',
  4: '本合同已生效。',
  10: '本合同已生效。',
  5: '本合同已撤销，不再生效。',
  6: '本合同生成失败，未生效。',
  7: '本合同已拒签，未生效。',
  9: '本合同已驳回，未生效。',
};

// --- state ---

interface ToolsState {
  sendNos: Set<string>;
  seq: number;
  signed: Set<string>;
  /** The contract pages opened: a ticket's member and contract. */
  views: Map<string, { userId: string; docNo: string }>;
}

function initialState(): ToolsState {
  return {
    sendNos: new Set(),
    seq: 0,
    signed: new Set(),
    views: new Map(),
  };
}

const state = sessionState('personalTools', initialState);

export function resetPersonalToolsMock(): void {
  Object.assign(state, initialState());
}

// The contracts are the member of the fixtures' and the ordinary member's; any other account starts without.
const withContracts = (userId: string) =>
  userId === String(memberAccountFixture.userId) || userId === String(ordinaryAccountFixture.userId);

function contractsOf(userId: string): JsonMap[] {
  return contractFixtures(userId);
}

const CODE_KEYS = ['accountName', 'accountNo', 'idNo', 'mobile', 'idType'] as const;
const SIGN_KEYS = [...CODE_KEYS, 'sendNo', 'verifyCode', 'dealFlag'] as const;
const UNSIGN_KEYS = [...CODE_KEYS, 'dealFlag'] as const;

function identityError(body: JsonMap): string | null {
  if (!isText(body.accountName) || !isText(body.idNo)) return '请选择签约人';
  if (!isText(body.accountNo) || !/^\d{12,40}$/.test(body.accountNo)) return '银行账号格式错误';
  if (!isText(body.mobile) || !PHONE.test(body.mobile)) return '银行预留手机号格式错误';
  if (body.idType !== 0) return '证件类型错误';
  return null;
}

function sign(userId: string, body: JsonMap): Response {
  if (body.dealFlag === 2) {
    if (!sameKeys(body, UNSIGN_KEYS)) return fail(400, '参数错误');
    const refused = unsignAutoDebitCard(userId, String(body.accountNo), String(body.idNo));
    return refused ? fail(400, refused) : ok(true, '解约成功');
  }
  if (body.dealFlag !== 0 || !sameKeys(body, SIGN_KEYS)) return fail(400, '参数错误');
  const error = identityError(body);
  if (error) return fail(400, error);
  if (!isText(body.sendNo) || !state.sendNos.has(body.sendNo)) return fail(400, '请重新获取验证码');
  if (body.verifyCode !== MOCK_SMS_CODE) return fail(400, '验证码错误');
  const refused = signAutoDebitCard(userId, {
    accountNo: body.accountNo as string,
    accountName: body.accountName as string,
    idNo: body.idNo as string,
    mobile: body.mobile as string,
  });
  if (refused) return fail(400, refused);
  state.sendNos.delete(body.sendNo);
  return ok(true, '签约成功');
}

function contractPage(userId: string, query: URLSearchParams): Response {
  if (query.get('memberId') !== userId) return fail(400, '会员不一致');
  const type = query.get('contractType');
  if (type !== '1' && type !== '2') return fail(400, '合同类型错误');
  const pageNum = Number(query.get('pageNum'));
  const pageSize = Number(query.get('pageSize'));
  if (!isPositiveInt(pageNum) || !Number.isInteger(pageSize) || pageSize < 0)
    return fail(400, '分页参数错误');
  const status = query.get('signStatus');
  const templateNo = query.get('templateNo');
  if ((templateNo === null) !== (query.get('templateName') === null)) return fail(400, '模板参数不完整');
  const year = query.get('year');
  const rows = contractsOf(userId)
    .filter((row) => String(row.contractType) === type)
    .filter((row) => status === null || String(row.signStatus) === status)
    .filter((row) => templateNo === null || row.templateNo === templateNo)
    .filter((row) => year === null || row.year === year)
    .map(({ contractType: _type, ...row }) => row);
  const start = (pageNum - 1) * pageSize;
  return ok({ list: rows.slice(start, start + pageSize), total: rows.length });
}

function certifiedFor(userId: string, memberId: string | null): Response {
  if (!isText(memberId)) return fail(400, '会员编号不能为空');
  if (!mockAccounts.has(memberId) || memberId !== userId) return fail(400, '会员不存在');
  // The real-name check is the person's ID-number verification, as 账号安全 shows it.
  return ok({ isCertification: personById(memberId)?.details?.validationId === 1 });
}

/** The auto-debit cards, member contracts, notices, favourites, shares and the agency-purchase texts. */
export const personalToolHandlers: RequestHandler[] = [
  http.post(
    api('mobile/wallet/querySignPayIcbcCard'),
    withLogin(({ userId }) => ok(autoDebitCardsOf(userId))),
  ),
  http.post(
    api('mobile/wallet/getIcbcEpayVerifyCode'),
    withLogin(async ({ request }) => {
      const body = await jsonBody(request);
      if (!sameKeys(body, CODE_KEYS)) return fail(400, '参数错误');
      const error = identityError(body);
      if (error) return fail(400, error);
      state.seq += 1;
      const sendNo = `EPAY${Date.now()}${state.seq}`;
      state.sendNos.add(sendNo);
      return ok(sendNo, '验证码已发送');
    }),
  ),
  http.post(
    api('mobile/wallet/signToCustomerIcbcEpay'),
    withLogin(async ({ userId, request }) => sign(userId, await jsonBody(request))),
  ),
  http.post(
    api('mobile/wallet/updateSignPayIcbcDefaultCard'),
    withLogin(async ({ userId, request }) => {
      const body = await jsonBody(request);
      if (!sameKeys(body, ['memberId', 'payCode', 'signPayBankId'])) return fail(400, '参数错误');
      const card = autoDebitCardsOf(userId).find((c) => c.id === body.signPayBankId);
      if (!card || card.payCode !== body.payCode || card.memberId !== body.memberId)
        return fail(400, '银行卡不存在');
      makeDefaultAutoDebitCard(userId, card.id);
      return ok(true);
    }),
  ),
  // --- contracts ---
  http.get(
    api('mobile/store/queryPersonCertificationStatus'),
    withLogin(({ userId, query }) => certifiedFor(userId, query.get('memberId'))),
  ),
  http.get(
    api('mobile/store/memberCertificationPage'),
    withLogin(({ userId, query }) => {
      const memberId = query.get('memberId');
      if (memberId !== userId) return fail(400, '会员不一致');
      return ok({ url: `${H5_HOST}cert.html?memberId=${memberId}` });
    }),
  ),
  http.get(
    api('mobile/store/queryContractTemplateList'),
    withLogin(({ query }) => {
      const type = query.get('contractType');
      if (type === '1') return ok(CONTRACT_TEMPLATES.slice(0, 2));
      if (type === '2') return ok(CONTRACT_TEMPLATES.slice(2));
      return fail(400, '合同类型错误');
    }),
  ),
  http.get(
    api('mobile/store/queryMemberContractList'),
    withLogin(({ userId, query }) => contractPage(userId, query)),
  ),
  http.get(
    api('mobile/store/contract/getMemberContractSignUrl'),
    withLogin(({ userId, query }) => {
      const docNo = query.get('docNo');
      if (query.get('isMobileDevice') !== 'true') return fail(400, '参数错误');
      const row = contractsOf(userId).find((r) => r.docNo === docNo);
      if (!row) return fail(400, '合同不存在');
      if (row.signStatus !== 11) return fail(400, '该合同无需签署');
      // The company's address carries a blank and Chinese text; the app encodes it whole.
      return ok(`https:${H5_HOST}sign.html?docNo=${String(docNo)}&title=会员 合同`);
    }),
  ),
  http.get(
    api('mobile/store/viewContract'),
    withLogin(async ({ userId, query }) => {
      const docNo = query.get('docNo');
      if (!contractsOf(userId).some((r) => r.docNo === docNo)) return fail(400, '合同不存在');
      // The page reads the contract by a ticket of this member's, not by a number anyone could type;
      // one contract's ticket is the same on every read.
      const ticket = await viewTicket(userId, String(docNo));
      state.views.set(ticket, { userId, docNo: String(docNo) });
      return ok(`${H5_HOST}view.html?docNo=${String(docNo)}&ticket=${ticket}`);
    }),
  ),
  // What the mock contract page (mock/h5/member_contract.html) shows of the contract it was opened on: its own state.
  http.get('*/mock-member-contract/view', ({ request }) => {
    const view = state.views.get(new URL(request.url).searchParams.get('ticket') ?? '');
    const row = view && contractsOf(view.userId).find((r) => r.docNo === view.docNo);
    if (!row) return fail(400, '合同不存在');
    return ok({
      docNo: row.docNo,
      templateName: row.templateName,
      signStatus: row.signStatus,
      text: CONTRACT_STATE_TEXT[row.signStatus as number] ?? '合同状态未知。',
    });
  }),
  // What the mock signing page (mock/h5/member_contract.html) posts when the member signs or certifies.
  http.post('*/mock-member-contract/sign', async ({ request }) => {
    const body = await jsonBody(request);
    if (isText(body.docNo)) state.signed.add(body.docNo);
    else if (isText(body.memberId)) {
      // Certified, his ID number is verified: 账号安全 and 我的合同 read the one state.
      const person = personById(body.memberId);
      if (person) setDetails(person, { validationId: 1 });
    } else return fail(400, '签署内容不能为空');
    return ok(true);
  }),
  // --- notices ---
  http.get(
    api('mobile/msgadmin/planSceneTheme/list'),
    withLogin(() => ok(scenes())),
  ),
  http.post(
    api('mobile/msgadmin/planSceneTheme/receiverList'),
    withLogin(async ({ request }) => {
      const body = await jsonBody(request);
      if (!sameKeys(body, ['planSceneId', 'pageNum', 'pageSize', 'serverNo'])) return fail(400, '参数错误');
      if (typeof body.planSceneId !== 'string' || typeof body.serverNo !== 'string')
        return fail(400, '参数错误');
      if (!isPositiveInt(body.pageNum) || !isPositiveInt(body.pageSize)) return fail(400, '分页参数错误');
      const rows = receivers(body.planSceneId, body.serverNo);
      const start = (body.pageNum - 1) * body.pageSize;
      return ok({ list: rows.slice(start, start + body.pageSize), total: rows.length });
    }),
  ),
  // --- favourites and shares ---
  http.get(
    api('mobile/myShareAndFavorite/getMyFavPros'),
    withLogin(({ userId, query }) => {
      const pageNum = Number(query.get('pageNum'));
      const pageSize = Number(query.get('pageSize'));
      if (!isPositiveInt(pageNum) || !isPositiveInt(pageSize)) return fail(400, '分页参数错误');
      const rows = mockFavourites(userId);
      const start = (pageNum - 1) * pageSize;
      return ok({ list: rows.slice(start, start + pageSize), total: rows.length });
    }),
  ),
  http.get(
    api('mobile/myShareAndFavorite/shareList'),
    withLogin(({ userId }) => ok(shares(userId))),
  ),
  // --- stores ---
  http.get(
    api('mobile/store/getNearbyStoreList'),
    withLogin(({ query }) => {
      const lat = Number(query.get('lat'));
      const lng = Number(query.get('lng'));
      if (!query.get('lat') || !query.get('lng') || !Number.isFinite(lat) || !Number.isFinite(lng))
        return ok([]);
      const near = mockServiceCentres()
        .map((centre) => ({ ...centre, distanceKm: distanceKm(centre, lat, lng) }))
        .sort((a, b) => a.distanceKm - b.distanceKm)
        .slice(0, 8);
      return ok(near);
    }),
  ),
  // --- agency purchase ---
  http.get(
    api('mobile/cms/dkxp/shareContent/getList'),
    withLogin(({ query }) => {
      if (query.get('category') !== '2') return fail(400, '分类错误');
      return ok({ imageList: AGENCY_SHARE.posters, contentList: AGENCY_SHARE.texts });
    }),
  ),
  // The installation lists' sample path: any answer is ignored.
  http.get(api('project/list/:page/json'), () => ok({ datas: [] })),
];
