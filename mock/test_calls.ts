import Decimal from 'decimal.js';
import { beforeEach, expect, onTestFinished } from 'vitest';
import { getResponse, HttpHandler, matchRequestUrl, type RequestHandler } from 'msw';
import { QXEncryptUtils } from '../src/common/http/encrypt/qx_encrypt_utils';
import { encodeQuery, type QueryEntry } from '../src/common/http/query';
import { BOOKING_CALLS } from '../src/common/mvp/booking_calls';
import { appSource, pathsMatch, writtenBy, type Literal } from './app_calls';
import { api, MOCK_ACTIVITY_BASE, MOCK_API_BASE } from './env';
import { NOT_BOOKING } from './not_booking';
import { readsOf, resetSessionState } from './session_state';
import { shiftedDate } from '../src/test/test_clock';
import { mockLoginCards, mockLoginPhones } from './login';
import {
  accountOf,
  issueMockLogin,
  memberAccountFixture,
  memberIdentityFixture,
  MOCK_SMS_CODE,
  store13AccountFixture,
  storeAccountFixture,
} from './members';
import { mayLogIn, peopleByPhone, personByCard, personById, type Person } from './model/people';
import { bookMallOrder, moveOrder, orderByNo } from './model/orders';
import { product } from './model/catalogue';
import { MOCK_XIHU_REGION } from './orders';
import { handlers } from './handlers';
import { handlersAt } from './handler_chain';

type JsonMap = Record<string, unknown>;

/** The login grant's answer to a form, sent as the app sends it: encrypted, with the client credential. */
export async function loginGrant(form: JsonMap): Promise<JsonMap> {
  const { key, data } = await QXEncryptUtils.encryptData(JSON.stringify({ ...form, grant_type: 'password' }));
  const body = new FormData();
  body.append('key', key);
  body.append('data', data);
  const env = import.meta.env as Record<string, string | undefined>;
  const res = await fetch(api('login'), {
    method: 'POST',
    headers: { authorization: `Basic ${env.VITE_CLIENT_CREDENTIAL ?? ''}` },
    body,
  });
  return (await res.json()) as JsonMap;
}

/** The mock's answer to a call with a login token (unit tests that talk to the mock as the app would). */
export async function callAs(
  token: string,
  method: 'GET' | 'POST',
  path: string,
  body?: unknown,
): Promise<JsonMap> {
  const res = await fetch(api(path), {
    method,
    headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return (await res.json()) as JsonMap;
}

/** The data of a successful answer (the test fails on any other). */
export async function dataAs(
  token: string,
  method: 'GET' | 'POST',
  path: string,
  body?: unknown,
): Promise<JsonMap> {
  const answer = await callAs(token, method, path, body);
  expect(answer.code, `${path}: ${String(answer.message)}`).toBe(200);
  return answer.data as JsonMap;
}

/** The data of a successful GET. */
export const getAs = (token: string, path: string) => dataAs(token, 'GET', path);
/** The data of a successful POST. */
export const postAs = (token: string, path: string, body: unknown = {}) => dataAs(token, 'POST', path, body);
/** The rows of a paged answer. */
export const listOf = (answer: JsonMap) => (answer.list ?? []) as JsonMap[];

/** An account's coupons in one tab of "我的优惠券" (1 unused, 2 used, 4 expired, 5 held by an order). */
export const memberCouponsAs = async (token: string, state: number) =>
  listOf(
    await getAs(
      token,
      `mobile/coupon/selectMemberCoupons?pageNum=1&pageSize=100&state=${state}${state === 1 ? '&selectType=1' : ''}`,
    ),
  );

/** The whole catalogue as the search lists it (of the filters given, e.g. `catalogIds`). */
export const searchCatalogueAs = async (token: string, filters: Record<string, unknown> = {}) =>
  listOf(
    await postAs(token, 'mobile/product/search', {
      pageNum: 1,
      pageSize: 100,
      isStock: 0,
      isDesc: 0,
      sortBy: 0,
      keyword: '',
      ...filters,
    }),
  );

/** The VIP's damage claim ("addCargoDamage") of `pieces` of an order's first line, as the app sends it. */
export const vipDamageClaimForm = (orderNo: unknown, first: JsonMap, pieces: number) => ({
  orderNo,
  customerCard: memberAccountFixture.cardNo,
  customerName: '李晓',
  damageType: 1,
  receiveTime: '2026-12-10 23:59:59',
  damageRemarks: null,
  damageAmountTotal: null,
  damageNumTotal: null,
  storeCode: null,
  systemCode: null,
  productList: [
    {
      productCode: first.serialNo,
      productName: first.title,
      picUrl: first.picture,
      damageNum: pieces,
      damageDetail: '外箱破损',
      damageDetailId: 'GD11',
      damageAmount: null,
    },
  ],
});

/** The form that sets the pay password abc123 with the SMS code sent to `mobile`. */
/**
 * A factory repair's application as the repair pages send it: who, where and what, and the fault
 * every test files (a machine that will not start, within its shelf life).
 */
export const factoryRepairFiling = (filing: JsonMap): JsonMap => ({
  quantity: '1',
  produceDate: null,
  useDate: null,
  shelfLife: '1',
  failReasonId: 'F01',
  failureReason: '无法开机',
  scope: 1,
  ...filing,
});

/** A line of an exchange application as the exchange page sends it: the pieces of one product. */
export const exchangeLine = (line: JsonMap, quantity: unknown, batchNumber: string): JsonMap => ({
  batchNumber,
  expiryData: null,
  firstUseTime: null,
  problemDesc: null,
  problemStatus: null,
  productCode: line.serialNo,
  productName: line.title,
  qrCode: null,
  quantity,
  usePeriod: null,
});

/** A member's return of a whole order for "不想要了", without pictures. */
export const returnForm = (o: JsonMap) => ({
  orderNo: o.orderNo,
  reason1: '不想要了',
  reason1Id: 'R01',
  reason1Remark: '',
  applySource: o.orderType,
  attachmentUrlList: null,
});

/** An order row that names a running after-sales case. */
export const runsACase = (o: JsonMap) => typeof o.serviceNo === 'string' && o.serviceNo !== '';

export const payPasswordForm = (mobile: unknown) => ({
  managerType: '1',
  password: 'abc123',
  confirmPassword: 'abc123',
  telNum: mobile,
  passwordFlag: false,
  smsVerificationCode: MOCK_SMS_CODE,
});

/** Sets the pay password abc123 with the SMS code sent to `mobile`. */
export const setPayPasswordAs = (token: string, mobile: unknown) =>
  postAs(token, 'mobile/wallet/updateWalletPasswordInfo', payPasswordForm(mobile));

/** Recharges the wallet with 500 by WeChat (503 with its fee), paid there: its record asked, as the app asks it. */
export async function rechargeAs(token: string): Promise<JsonMap> {
  const created = await postAs(token, 'mobile/wallet/recharge', {
    channelCode: '101',
    payType: 'APP',
    appType: 'ANDROID',
    jumpUrl: 'https://h5.tessel-mall.example/pay/notify/pay_success.html',
    extJson: '{"version":"V2"}',
    rechargeAmount: '500',
    feeRate: 0.6,
    actualRechargeAmt: 503,
    walletPassword: '',
  });
  await postAs(token, `mobile/wallet/querWalletRechargeStatus?rechargeNo=${String(created.payOrderNo)}`);
  return created;
}

/** A default address in Hangzhou's 西湖区 for `contactName`, as the address form sends it. */
export const xihuAddress = (contactName: unknown, mobile: unknown): JsonMap => ({
  contactName,
  mobile,
  ...MOCK_XIHU_REGION,
  street: '',
  streetCode: '',
  address: '文二路 1 号',
  isDefault: 1,
});

/**
 * Gives the account a default address in Hangzhou and answers the order of `productList` for it,
 * delivered there, with the coupon on it.
 */
export async function couponOrderAs(
  token: string,
  account: JsonMap,
  productList: JsonMap[],
  coupon: JsonMap,
): Promise<JsonMap> {
  await postAs(
    token,
    'mobile/personalInfo/addAddress',
    xihuAddress((account.data as JsonMap).realname, account.mobile),
  );
  return {
    sourceType: 0,
    customerCard: account.cardNo,
    customerId: account.userId,
    productList,
    expressType: 2,
    couponList: [
      {
        memberCouponId: coupon.couponMemberId,
        cartCouponAmount: coupon.faceValue,
        couponType: coupon.couponType,
      },
    ],
  };
}

/** The form that pays an order by a channel (800 the wallet, with the pay password abc123), no fee. */
export const orderPayForm = (orderNo: string, total: number, channelCode = 800) => ({
  payType: 'APP',
  appType: 'ANDROID',
  extJson: '{"version":"V2"}',
  jumpUrl: 'https://h5.tessel-mall.example/pay/notify/pay_success.html',
  payableAmt: total,
  actualAmt: total,
  feeRate: 0,
  bankCardId: '',
  channelCode,
  walletPassword: channelCode === 800 ? 'abc123' : '',
  orderNoList: [orderNo],
});

/** Pays orders from the wallet with the pay password abc123. */
export const payFromWalletAs = (token: string, orderNo: string, total: number) =>
  dataAs(token, 'POST', 'mobile/payment/singlePay', orderPayForm(orderNo, total));

/** Binds the member's withdrawal card and answers its id. */
export async function bindWithdrawCardAs(token: string): Promise<string> {
  await dataAs(token, 'POST', 'mobile/wallet/bind/bank/card', {
    bankAccount: '6222021202049999999',
    bankBranchName: '杭州西湖支行',
    bankName: '中国工商银行',
    bankCode: '04',
    bindIdcard: memberIdentityFixture.certificatesNo,
    bindName: '李晓',
    province: '浙江省',
    bankProvinceCode: '330000',
    city: '杭州市',
    bankCityCode: '330100',
    labourBankAccount: '1',
    maincardSpouse: 0,
  });
  const cards = (await dataAs(token, 'GET', 'mobile/wallet/getBankCardInfo')) as unknown as JsonMap[];
  return String(cards.find((c) => c.labourBankAccount === 1)!.id);
}

/** A registered card's own order of the upgrade pack P10087, picked up at the 85% store. */
export const upgradePackOrderAs = (token: string, login: JsonMap) =>
  callAs(token, 'POST', 'mobile/trade/orderCommit', {
    sourceType: 0,
    customerCard: login.cardNo,
    customerId: login.userId,
    productList: [{ serialNo: 'P10087', number: 1 }],
    storeCode: 'S0571002',
    expressType: 1,
  });

/** The answer to paying a signed order's signing (or, with `orderNo`, one month's order) from the wallet. */
export const paySignedFromWalletAs = (token: string, signNo: string, amount: number, orderNo?: string) =>
  callAs(token, 'POST', orderNo ? 'mobile/payment/signSubOrderPay' : 'mobile/payment/signOrderPay', {
    payType: 'APP',
    appType: 'ANDROID',
    extJson: '{"version":"V2"}',
    jumpUrl: 'https://h5.tessel-mall.example/pay/notify/pay_success.html',
    payableAmt: amount,
    actualAmt: amount,
    feeRate: 0,
    bankCardId: '',
    channelCode: 800,
    walletPassword: 'abc123',
    signOrderNo: signNo,
    payMode: 2,
    ...(orderNo ? { orderNo, signOrderPayNo: `PAY${signNo.slice(2)}` } : {}),
  });

/** The answer to paying a signed order at the 85% cashier with the store's deposit alone. */
export const paySigned85As = (token: string, account: JsonMap, signNo: string, amount: number) =>
  callAs(token, 'POST', 'appStore/api/wallet/protocolPay', {
    isFirst: true,
    protocolOrderNo: signNo,
    payDTO: {
      payAmount: amount,
      pxAmount: 0,
      yfAmount: 0,
      uniqueFlagNo: signNo,
      payChannel: 'APP',
      businessType: 4,
      depositAmount: amount,
      payType: 1,
      userId: account.userId,
      storeCode: account.storeCode,
    },
  });

/** The Chinese numerals the records' words write a count in (两 as 二), 十二 the largest. */
const CHINESE_COUNTS: Record<string, number> = {
  一: 1,
  二: 2,
  两: 2,
  三: 3,
  四: 4,
  五: 5,
  六: 6,
  七: 7,
  八: 8,
  九: 9,
  十: 10,
  十二: 12,
};

/** A pattern's part that matches one count as words write it: digits, 十二 or one numeral. */
export const WORDED_COUNT = String.raw`\d+|十二|[一二两三四五六七八九十]`;

/** The count a word of `WORDED_COUNT` writes; NaN for any other word. */
export const countOfWord = (word: string): number =>
  /^\d+$/.test(word) ? Number(word) : (CHINESE_COUNTS[word] ?? NaN);

/** The keys a list row names its record by, which a detail the app's code does not tell is asked with. */
const RECORD_KEYS = ['id', 'orderId', 'orderNo', 'signNo', 'returnNo'];

/** A read call the app makes, as the mock answers it. */
export interface ReadRoute {
  method: string;
  /** The handler's address (":name" its path's parameters). */
  url: string;
  /** Relative to its base. */
  path: string;
  /** Each set of fields the app's code sends it with (a field of several values: once with each). */
  variants: JsonMap[];
  /** The fields whose values the app's code computes: the account's, or a row's it lists. */
  open: string[];
  /** The page size it asks; 0 for no paging. */
  size: number;
  /** The app's code names nothing it sends: asked with the common paging, its refusal with the rows' keys. */
  untold: boolean;
}

const PAGING = new Set(['pageNum', 'pageSize', 'current', 'size', 'page']);

/** What the account is asked by, whatever a call names it: its card, its id, its store, its phone. */
/** The names a call or a row gives a member's card. */
const CARD_KEYS = ['cardNo', 'memberCard', 'memberCardNo', 'customerCard', 'custCard', 'memberNo'];

function accountValues(account: JsonMap): Map<string, unknown> {
  const values: [string[], unknown][] = [
    [CARD_KEYS, account.cardNo],
    [['userId', 'memberId', 'customerId'], account.userId],
    [['storeCode', 'leaderStoreCode'], account.storeCode],
    [['mobile', 'phone', 'phoneNum', 'telNum'], account.mobile],
  ];
  return new Map(values.flatMap(([names, v]) => (v == null || v === '' ? [] : names.map((n) => [n, v]))));
}

let plan: { handlers: readonly RequestHandler[]; routes: ReadRoute[] } | null = null;

/**
 * The read calls the app makes: the mock's handlers whose paths the app's source writes (its path
 * constants, its literals and templates), less those that write records (the booking table and
 * the writers that book nothing, which mock/booking_register.test.ts keeps whole), each with what
 * the app's calls of it send (mock/app_calls.ts) and their page size.
 */
export function readRoutes(): ReadRoute[] {
  if (plan?.handlers === handlers) return plan.routes;
  const { calls, texts } = appSource();
  const writers = new Set([
    ...Object.values(NOT_BOOKING).flat(),
    ...Object.keys(BOOKING_CALLS).flatMap((p) => ['GET', 'POST', 'PUT', 'DELETE'].map((m) => `${m} ${p}`)),
  ]);
  const seen = new Set<string>();
  const routes: ReadRoute[] = [];
  for (const h of handlers) {
    const info = h.info as { method?: unknown; path?: unknown };
    if (typeof info.path !== 'string' || (info.method !== 'GET' && info.method !== 'POST')) continue;
    const method = info.method;
    const address = info.path;
    const base = [MOCK_API_BASE, MOCK_ACTIVITY_BASE].find((b) => address.startsWith(b));
    if (!base) continue;
    const rel = address.slice(base.length);
    const key = `${method} ${address}`;
    if (seen.has(key) || writers.has(`${method} ${rel}`) || !writtenBy(rel, texts)) continue;
    seen.add(key);
    const mine = calls.filter((c) => c.method === method && pathsMatch(c.path, rel));
    const fields = new Map<string, Literal[]>();
    const open = new Set<string>();
    const some = new Map<string, Literal[]>();
    const sizes = new Set<number>();
    const join = (into: Map<string, Literal[]>, k: string, v: Literal[]) =>
      into.set(k, [...new Map([...(into.get(k) ?? []), ...v].map((x) => [JSON.stringify(x), x])).values()]);
    for (const c of mine) {
      for (const [k, v] of c.fields) if (!PAGING.has(k)) join(fields, k, v);
      for (const [k, v] of c.some) if (!PAGING.has(k)) join(some, k, v);
      c.open.forEach((k) => open.add(k));
      c.sizes.forEach((s) => sizes.add(s));
    }
    for (const k of [...fields.keys(), ...PAGING]) open.delete(k);
    const first = Object.fromEntries([...fields].map(([k, v]) => [k, v[0]]));
    const variants = [first];
    for (const [k, v] of fields) for (const other of v.slice(1)) variants.push({ ...first, [k]: other });
    // A field the code computes, once with each value it tells (a tab's "all", an empty search).
    for (const [k, v] of some)
      if (open.has(k)) for (const value of v) variants.push({ ...first, [k]: value });
    const paged = mine.length === 0 || sizes.size > 0;
    routes.push({
      method,
      url: address,
      path: rel,
      variants,
      open: [...open],
      size: paged ? Math.min(...(sizes.size > 0 ? sizes : [20])) : 0,
      untold: mine.length === 0,
    });
  }
  plan = { handlers, routes };
  return routes;
}

/** The handlers that may answer a method at an address (":name" segments any value), in the table's order. */
export const chainOf = (method: string, pattern: string): RequestHandler[] =>
  handlersAt(handlers, method, new URL(pattern.replace(/:(\w+)/g, 'x')));

/** A handler `firstAnswer` hands the call to itself. */
const isPlain = (h: RequestHandler): h is HttpHandler & { info: { path: string } } =>
  h instanceof HttpHandler &&
  typeof h.info.path === 'string' &&
  !(h as unknown as { options?: { once?: boolean } }).options?.once;

/**
 * A read call as the mock's handlers take it: its address, method, headers and JSON body, and a
 * copy of it. A fetch's request carries streams, a signal and more that no handler reads, and
 * making them was a good part of a crawl's cost.
 */
class ReadCall {
  readonly headers: Headers;
  readonly method: string;
  constructor(
    readonly url: string,
    private readonly init: { method: string; headers: Record<string, string>; body?: string },
  ) {
    this.method = init.method;
    this.headers = new Headers(init.headers);
  }
  clone(): ReadCall {
    return new ReadCall(this.url, this.init);
  }
  text(): Promise<string> {
    return Promise.resolve(this.init.body ?? '');
  }
  async json(): Promise<unknown> {
    return JSON.parse(await this.text()) as unknown;
  }
  formData(): Promise<FormData> {
    return Promise.reject(new TypeError('a JSON body is no form'));
  }
}

/**
 * What MSW's run of a chain answers: each handler whose path matches is handed the call with its
 * path's parameters, in turn, until one answers (a thrown answer counts). The mock's handlers read
 * no cookies and answer once each time, so MSW's own bookkeeping of a call (its clone for the log,
 * the cookies parsed, the clean-ups) is left out: it was most of a read's cost in a crawl.
 */
async function firstAnswer(
  chain: readonly RequestHandler[],
  request: Request,
): Promise<Response | undefined> {
  const url = new URL(request.url);
  for (const h of chain) {
    // MSW keeps a handler's resolver on the handler (not its public face).
    const own = h as unknown as { resolver: (info: object) => unknown };
    if (!isPlain(h)) {
      const response = await getResponse([h], request);
      if (response) return response;
      continue;
    }
    const match = matchRequestUrl(url, h.info.path);
    if (!match.matches) continue;
    const answer = await Promise.resolve()
      .then(() => own.resolver({ request, params: match.params, cookies: {}, requestId: '' }))
      .catch((thrown: unknown) => {
        if (thrown instanceof Response) return thrown;
        throw thrown;
      });
    if (answer instanceof Response) return answer;
    if (answer) throw new Error(`${h.info.header}: an answer of its own kind (a generator) is not read here`);
  }
  return undefined;
}

/**
 * The mock's answer to a call, handed straight to the handlers that match its address (the same
 * table the server runs, without the interception's cost): the envelope, or null for what is no
 * JSON (a picture, a page) or answered by no handler. `pattern` is the handler's address the call
 * is of, its ":name" segments filled in `url`.
 */
export async function answerDirectly(
  token: string,
  method: string,
  url: string,
  body?: unknown,
  pattern = url.split('?')[0],
): Promise<JsonMap | null> {
  const chain = chainOf(method, pattern);
  const init = {
    method,
    headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  };
  const request = chain.every(isPlain)
    ? (new ReadCall(url, init) as unknown as Request)
    : new Request(url, init);
  const response = await firstAnswer(chain, request);
  if (!response || !(response.headers.get('content-type') ?? '').includes('json')) return null;
  try {
    return (await response.json()) as JsonMap;
  } catch {
    return null;
  }
}

/** The rows of a paged answer and whether another page follows it. */
export function pageOf(data: unknown, page: number, size: number): { rows: unknown[]; more: boolean } | null {
  if (data === null || typeof data !== 'object' || Array.isArray(data)) return null;
  const map = data as JsonMap;
  const rows = [map.list, map.records, map.rows, map.data, map.content].find(Array.isArray) as
    unknown[] | undefined;
  if (!rows) return null;
  const pages = [map.pages, map.totalPage, map.totalPages].find((v) => typeof v === 'number') as
    number | undefined;
  const total = [map.total, map.totalCount].find((v) => typeof v === 'number') as number | undefined;
  const more =
    map.hasNextPage === false || map.isLastPage === true || map.lastPage === true
      ? false
      : pages !== undefined
        ? page < pages
        : total !== undefined
          ? page * size < total
          : rows.length >= size;
  return { rows, more: more && rows.length > 0 };
}

/**
 * The answers a sweep read, each with the parts of the session's state it read and the version of
 * each it read: a later sweep answers a call again only when one of those parts has moved on since
 * (`versions`, which `partsChanged` moves). `unseen` names the parts a route's handler may read
 * that keep their data their own way.
 */
export interface AnswerCache {
  answers: Map<string, { got: JsonMap | null; parts: ReadonlyMap<string, number> }>;
  versions: Map<string, number>;
  unseen(route: ReadRoute): readonly string[];
}

/** An empty cache: every part at its first version. */
export const answerCache = (unseen: AnswerCache['unseen']): AnswerCache => ({
  answers: new Map(),
  versions: new Map(),
  unseen,
});

/** The parts a booking changed: every answer that read one of them is read again when next asked. */
export function partsChanged(cache: AnswerCache, parts: Iterable<string>): void {
  for (const part of parts) cache.versions.set(part, (cache.versions.get(part) ?? 0) + 1);
}

/** Whether a kept answer still holds: every part it read is at the version it read. */
const holds = (cache: AnswerCache, parts: ReadonlyMap<string, number>) => {
  for (const [part, version] of parts) if ((cache.versions.get(part) ?? 0) !== version) return false;
  return true;
};

/** At most this many pages of one list, and details of one call. */
const MAX_PAGES = 60;
const MAX_DETAILS = 60;
/** At most this many of its folder's keys for a call the code tells nothing of. */
const MAX_GUESSES = 10;
/** Keys too common to tell one kind of record: only a row of the call's own folder gives them. */
/** A field that names one record (a number, a code, a card) rather than filtering a list. */
const KEY_FIELD = /(No|Sn|Id|ID|Code|Card|card|id|code|Num|Number)$/;
const GENERIC_KEYS = new Set([
  'id',
  'code',
  'type',
  'name',
  'status',
  'state',
  'key',
  'value',
  'title',
  'keyword',
]);

/** Whether an answer's data holds anything: a row, a record, a figure. */
const holdsSomething = (data: unknown): boolean => {
  if (data === null || data === undefined || data === '') return false;
  if (Array.isArray(data)) return data.length > 0;
  const rows = pageOf(data, 1, 1)?.rows;
  return rows ? rows.length > 0 : true;
};

const isKey = (v: unknown): v is string | number =>
  (typeof v === 'string' && v !== '') || typeof v === 'number';

/**
 * The fields a list's rows give a detail's key under (a case's number as "serviceNo", a report's
 * id as "id").
 */
const ROW_NAMES: Record<string, string> = { orderId: 'id', returnNo: 'serviceNo', exchangeNo: 'serviceNo' };

/** A row's value for a key: a card under whichever name the row gives it, a key as its list names it. */
function valueOf(row: JsonMap, k: string): unknown {
  const v = row[k];
  if (!isKey(v) && k in ROW_NAMES && isKey(row[ROW_NAMES[k]])) return row[ROW_NAMES[k]];
  if (isKey(v) || !CARD_KEYS.includes(k)) return v;
  for (const c of CARD_KEYS) if (isKey(row[c])) return row[c];
  return undefined;
}

/** Where in a list of rows each key has a value, as far as the list has been looked through. */
const keyed = new WeakMap<JsonMap[], Map<string, { seen: number; at: number[] }>>();
function placesOf(list: JsonMap[], k: string, upTo: number): number[] {
  let byKey = keyed.get(list);
  if (!byKey) keyed.set(list, (byKey = new Map()));
  let places = byKey.get(k);
  if (!places) byKey.set(k, (places = { seen: 0, at: [] }));
  for (; places.seen < Math.min(upTo, list.length); places.seen++)
    if (isKey(valueOf(list[places.seen], k))) places.at.push(places.seen);
  return places.at;
}

/**
 * The rows of each list (up to its bound) that give one of the keys, in order: a list that grows
 * as they are taken (a detail's answer adds its rows) is looked through to its new end. Each list
 * is looked through once per key however many calls ask it.
 */
function* rowsNaming(lists: [JsonMap[], number][], keys: string[]): Generator<JsonMap> {
  for (const [list, bound] of lists) {
    const next = keys.map(() => 0);
    for (let from = 0; ;) {
      let first = Infinity;
      keys.forEach((k, i) => {
        const at = placesOf(list, k, bound);
        while (next[i] < at.length && at[next[i]] < from) next[i]++;
        if (next[i] < at.length) first = Math.min(first, at[next[i]]);
      });
      if (first === Infinity) break;
      yield list[first];
      from = first + 1;
    }
  }
}

/**
 * Reads what an account sees everywhere: every read call the app makes (`readRoutes`), with the
 * fields its code sends, every page of each list; then each call whose fields are a row's (a
 * detail) once for each row its own folder's answers list (or any answer's, for a key of one kind
 * of record), and a call the code tells nothing of, refused, again with the keys its folder's rows
 * name. Each JSON answer's data goes to `visit` with the call it answered. It books nothing: the
 * writing handlers are left out.
 */
export async function sweepAnswers(
  token: string,
  storeCode: string | null,
  visit: (data: unknown, where: string, answer: { code: unknown; message: unknown } | null) => void,
  account: JsonMap = {},
  cache?: AnswerCache,
): Promise<{ details: number }> {
  const own = accountValues({ ...account, ...(storeCode ? { storeCode } : {}) });
  const folder = (path: string) => path.slice(0, path.lastIndexOf('/'));
  /** The objects each folder's answers hold, and every answer's. */
  const rows = new Map<string, JsonMap[]>();
  const all: JsonMap[] = [];
  const remember = (path: string, data: unknown) => {
    const found = rows.get(folder(path)) ?? [];
    const walk = (json: unknown) => {
      if (Array.isArray(json)) json.forEach(walk);
      else if (json !== null && typeof json === 'object') {
        found.push(json as JsonMap);
        all.push(json as JsonMap);
        Object.values(json).forEach(walk);
      }
    };
    walk(data);
    rows.set(folder(path), found);
  };
  const paramsOf = (route: ReadRoute) => [...route.url.matchAll(/:(\w+)/g)].map((m) => m[1]);
  const ask = async (route: ReadRoute, fields: JsonMap, where: string): Promise<JsonMap | null> => {
    let missing = false;
    const url = route.url.replace(/:(\w+)/g, (_, name: string) => {
      const v = fields[name] ?? own.get(name);
      if (v == null) missing = true;
      return encodeURIComponent(String(v));
    });
    if (missing) return null;
    // As the app's client sends them: a null as its key alone.
    const query = encodeQuery(
      Object.entries(fields).flatMap(([k, v]): QueryEntry[] =>
        v === null ? [[k, null]] : v === undefined || typeof v === 'object' ? [] : [[k, String(v)]],
      ),
    );
    const address = query ? `${url}?${query}` : url;
    const body = route.method === 'GET' ? undefined : fields;
    const key = `${token} ${route.method} ${address} ${JSON.stringify(body ?? null)}`;
    const kept = cache?.answers.get(key);
    let got: JsonMap | null;
    if (kept && holds(cache!, kept.parts)) got = kept.got;
    else {
      const read = await readsOf(() => answerDirectly(token, route.method, address, body, route.url));
      got = read.value;
      if (cache) {
        const parts = new Set([...read.parts, ...cache.unseen(route)]);
        cache.answers.set(key, {
          got,
          parts: new Map([...parts].map((p) => [p, cache.versions.get(p) ?? 0])),
        });
      }
    }
    visit(got?.data, where, got ? { code: got.code, message: got.message } : null);
    remember(route.path, got?.data);
    return got;
  };
  const labelOf = (route: ReadRoute, fields: JsonMap) => {
    const shown = Object.entries(fields)
      .filter(([k, v]) => !PAGING.has(k) && v !== undefined)
      .map(([k, v]) => (v === null ? k : `${k}=${typeof v === 'object' ? JSON.stringify(v) : String(v)}`));
    return `${route.method} ${route.path}${shown.length ? `?${shown.join('&')}` : ''}`;
  };
  /** Every page of a call, from the first; answers the first page's. */
  const readAll = async (route: ReadRoute, fields: JsonMap): Promise<JsonMap | null> => {
    const label = labelOf(route, fields);
    if (route.size === 0) return ask(route, fields, label);
    let first: JsonMap | null = null;
    for (let page = 1; page <= MAX_PAGES; page++) {
      const paging = route.untold
        ? { pageNum: page, pageSize: route.size, current: page, size: route.size }
        : { pageNum: page, pageSize: route.size };
      const got = await ask(route, { ...fields, ...paging }, page === 1 ? label : `${label} (page ${page})`);
      first ??= got;
      if (got?.code !== 200 || !pageOf(got.data, page, route.size)?.more) break;
    }
    return first;
  };
  const detailed: ReadRoute[] = [];
  const customerRoutes = new Set<ReadRoute>();
  const refused: ReadRoute[] = [];
  for (const route of readRoutes()) {
    let answered = false;
    let ownAnswered = false;
    // First as a list: the account's own values, the rest left out (a filter the screen leaves empty).
    if (paramsOf(route).every((k) => own.has(k)))
      for (const variant of route.variants) {
        const fields: JsonMap = { ...variant };
        for (const k of route.open) if (own.has(k)) fields[k] = own.get(k);
        if (route.untold) Object.assign(fields, storeCode ? { storeCode } : {}, { states: '' });
        const got = await readAll(route, fields);
        answered ||= got?.code === 200;
        ownAnswered ||= got?.code === 200 && holdsSomething(got.data);
        if (route.untold && got?.code !== 200 && route.method === 'GET') refused.push(route);
      }
    // A call by card that answers a store nothing of its own card is one of its customers' records:
    // asked by the cards its answers name, as the customer search finds them.
    const customers = storeCode !== null && !ownAnswered;
    const open = [...route.open, ...paramsOf(route)].filter(
      (k) => !own.has(k) || (customers && CARD_KEYS.includes(k)),
    );
    // Then once for each row that names what it asks (a detail, a customer's list).
    if (open.length > 0 && (!answered || open.some((k) => KEY_FIELD.test(k)))) detailed.push(route);
    if (customers) customerRoutes.add(route);
  }
  let details = 0;
  for (const route of detailed) {
    const keys = [...new Set([...route.open, ...paramsOf(route)])];
    const needs = keys.filter((k) => !own.has(k) || KEY_FIELD.test(k));
    const near = rows.get(folder(route.path)) ?? [];
    // A row of its own folder's lists; a key of one kind of record (an order's number) from any
    // answer; a store's customer's card (his records, asked by the card his search found) from any.
    const byCard = customerRoutes.has(route) && needs.some((k) => CARD_KEYS.includes(k));
    // The rows as they stand for a customer's card; else the list itself, with the rows its own
    // details add as they are read.
    const pool: [JsonMap[], number][] = byCard
      ? [
          [near, near.length],
          [all, all.length],
        ]
      : needs.some((k) => near.some((r) => isKey(valueOf(r, k))))
        ? [[near, Infinity]]
        : needs.some((k) => !GENERIC_KEYS.has(k))
          ? [[all, Infinity]]
          : [];
    const asked = new Set<string>();
    let refusedInTurn = 0;
    for (const row of rowsNaming(pool, needs)) {
      if (asked.size >= MAX_DETAILS || refusedInTurn >= 5) break;
      const key = JSON.stringify(needs.map((k) => valueOf(row, k)));
      if (asked.has(key)) continue;
      asked.add(key);
      const fields: JsonMap = { ...route.variants[0] };
      for (const k of keys) {
        const v = valueOf(row, k);
        fields[k] = isKey(v) ? v : own.get(k);
      }
      const got = await readAll(route, fields);
      // A call the account may not make is refused whatever it is asked.
      if (got?.code === 401 || got?.code === 403) break;
      if (got?.code === 200) {
        details += 1;
        refusedInTurn = 0;
      } else refusedInTurn += 1;
    }
  }
  for (const route of refused) {
    const values = new Set(
      (rows.get(folder(route.path)) ?? []).flatMap((r) =>
        RECORD_KEYS.filter((k) => isKey(r[k])).map((k) => String(r[k])),
      ),
    );
    for (const value of [...values].slice(0, MAX_GUESSES)) {
      const fields: JsonMap = { states: '', ...Object.fromEntries(RECORD_KEYS.map((k) => [k, value])) };
      if (storeCode) fields.storeCode = storeCode;
      const got = await ask(route, fields, `${route.method} ${route.path}?${value}`);
      if (got?.code === 200) details += 1;
    }
  }
  return { details };
}

/** A seeded account the crawl reads as: who, and the login the app holds for him. */
export interface SeededAccount {
  /** How the login tables name him ("member", "store13", "multiCard 2"). */
  name: string;
  person: Person;
  account: JsonMap;
}

/**
 * Every account the seed logs in: each person the login road's phones and cards name (all the
 * identities of a phone), who may log in and has a phone to finish the login on.
 */
export function seededAccounts(): SeededAccount[] {
  // Who they are is the seed's: a phone changed since still logs in the same person.
  seededIds ??= loginTableAccounts().map((a) => [a.name, a.person.id] as const);
  return seededIds.flatMap(([name, id]) => {
    const person = personById(id);
    return person ? [{ name, person, account: accountOf(person) }] : [];
  });
}
let seededIds: (readonly [string, string])[] | null = null;

function loginTableAccounts(): SeededAccount[] {
  const found = new Map<string, SeededAccount>();
  const add = (name: string, people: (Person | undefined)[]) =>
    people.forEach((p, i) => {
      if (!p || found.has(p.id) || !mayLogIn(p) || p.phone === null) return;
      found.set(p.id, {
        name: people.length > 1 ? `${name} ${i + 1}` : name,
        person: p,
        account: accountOf(p),
      });
    });
  for (const [name, phone] of Object.entries(mockLoginPhones)) add(name, peopleByPhone(phone));
  for (const [name, card] of Object.entries(mockLoginCards)) add(name, [personByCard(card)]);
  return [...found.values()];
}

/** A fresh session on the clock of `moment` (an ISO date), the tests' own clock back at the test's end. */
export function sessionFrom(moment: string): void {
  const before = globalThis.Date;
  shiftedDate(globalThis, Date.parse(moment) - Date.now());
  onTestFinished(() => {
    globalThis.Date = before;
  });
  resetSessionState();
}

/** A card's purchases (顾客查询's 购货记录) as a store's login reads them. */
export const purchasesAs = async (token: string, card: unknown, pageSize = 200): Promise<JsonMap[]> =>
  listOf(
    await postAs(token, 'mobile/orderInfo/getSubOrderList', { pageNum: 1, pageSize, customerCard: card }),
  );

/**
 * A received mall order of the buyer's holding one appliance (which no seeded order holds), placed
 * as his order `like` was; its number.
 */
export function receivedApplianceOrder(like: string, code = 'P1001'): string {
  const model = orderByNo(like)!;
  let o = bookMallOrder({
    buyer: model.buyer!,
    opener: model.opener!,
    store: model.store,
    road: model.road,
    lines: [{ code, quantity: 1, price: new Decimal(product(code)!.prices.retail) }],
    facts: { ...model.mall!, parcels: [] },
  });
  for (const state of ['paid', 'shipped', 'received']) o = moveOrder(o, state, model.buyer);
  return o.no;
}

/**
 * The seed's two stores, for a table of cases over both: each logged in under `<head>-13` or
 * `<head>-85` on a fresh session before every test of the file.
 */
export function bothStoresEachTest(head: string) {
  const stores = [
    { name: '1:3 store', token: `${head}-13`, code: 'S0571003', fixture: store13AccountFixture, is85: false },
    { name: '85% store', token: `${head}-85`, code: 'S0571002', fixture: storeAccountFixture, is85: true },
  ];
  beforeEach(() => {
    resetSessionState();
    for (const s of stores) issueMockLogin(s.fixture, s.token);
  });
  return stores;
}
