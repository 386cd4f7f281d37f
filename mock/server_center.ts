/*
 * Answers a store user's pages in the mock API: menu permissions, home figures, store and
 * certification details, certificate pictures and clerk management. API routes go through
 * storeHandler, which finds the caller's store from the request, so a handler works on that store
 * and uses a store code in the query only to compare it. Clerks live in model/store_clerks, while
 * this module itself keeps the set of stores that applied for a seal-holder change, which the
 * wait-status route reads back. Both return to their start through the session-state registration.
 * Picture URLs built here lead to the last handler, which draws an SVG without asking for a login.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';
import { api } from './env';
import { fail, jsonBody, ok } from './utils';
import { storeChangeFlags } from './store_changes';
import { refill, registerSessionState } from './session_state';
import { storeByCode } from './model/stores';
import { storeRenewalDue } from './model/electronic_contract';
import { peopleByPhone } from './model/people';
import { licenceDays, serviceCompaniesOf, serviceCompanyBanksOf } from './model/store_certificates';
import {
  addClerk,
  allClerks,
  CLERK_ROLES,
  clerksOf,
  removeClerk,
  resetClerks,
  updateClerk,
} from './model/store_clerks';
import { STORE_IMAGE_HOST, storeEntryOf, storeStatistic, type MockStore } from './stores';

type JsonMap = Record<string, unknown>;

// The app's tests know the store accounts by this file.
export { store13AccountFixture, storeClerkAccountFixture } from './members';

/**
 * The last handler's route begins with the same host, so a URL built here is answered by
 * storePicture.
 */
const picture = (file: string) => `${STORE_IMAGE_HOST}${file}`;

// --- clerks ---

export const roleFixtures = CLERK_ROLES;

/** Stores whose seal-holder change awaits review since the start. */
const certChangesApplied = new Set<string>();

/** Back to the seeded clerks (tests that add or remove call it). */
export function resetServerCenterMock(): void {
  // Emptied in place: the session-state entry and the handlers all hold this one set.
  certChangesApplied.clear();
  resetClerks();
}
// Only the applied changes are saved and loaded under this entry. The clerks belong to
// model/store_clerks and are touched here on reset alone.
registerSessionState('serverCenter', {
  save: () => ({ certChangesApplied }),
  load: (value) => {
    const saved = value as Record<string, unknown>;
    // The set is a constant, so its saved contents go back in through refill rather than by
    // assigning a new set.
    refill(certChangesApplied, saved.certChangesApplied);
  },
  reset: () => resetServerCenterMock(),
});

/** A phone is one person's: a clerk's, a member's or a customer's. */
const phoneTaken = (mobile: unknown) =>
  allClerks().some((c) => c.mobile === mobile) || peopleByPhone(mobile).length > 0;

/**
 * The clerk body check and the two live field checks share these patterns, so a value refused
 * while typing is refused on submit too. An account is 2 to 16 ASCII letters or digits.
 */
const ACCOUNT = /^[A-Za-z0-9]{2,16}$/;
/**
 * 6 to 18 ASCII letters or digits; symbols and spaces are refused.
 */
const PASSWORD = /^[A-Za-z0-9]{6,18}$/;
/**
 * Eleven digits starting with 1, with no spaces or country code.
 */
const MOBILE = /^1\d{10}$/;

/** What the server refuses in a clerk body; null when it is fine. */
function clerkBodyError(body: JsonMap, adding: boolean): string | null {
  // The first failing field decides the message. The typeof tests matter because a regex test
  // turns its argument into text, so a mobile sent as a JSON number would otherwise pass.
  if (typeof body.username !== 'string' || !ACCOUNT.test(body.username)) return '账号格式不正确';
  if (typeof body.realname !== 'string' || body.realname.trim() === '') return '姓名不能为空';
  if (typeof body.mobile !== 'string' || !MOBILE.test(body.mobile)) return '手机号格式不正确';
  if (typeof body.permission !== 'string' || body.permission === '') return '请设置角色';
  if (typeof body.permissionName !== 'string') return '角色名称不能为空';
  if (typeof body.loginChannel !== 'string') return '登录端口格式不正确';
  // includes compares strictly, so true or '1' is refused and only the numbers 0 and 1 pass. The
  // casts merely satisfy the type checker.
  if (![0, 1].includes(body.canLoginStore as number) || ![0, 1].includes(body.canLoginMall as number)) {
    return '登录开关格式不正确';
  }
  // A new clerk must have a password. An edit may leave the key out, but once the key is there its
  // value is checked, so an empty string or null is refused rather than read as no change.
  if (adding || 'password' in body) {
    if (typeof body.password !== 'string' || !PASSWORD.test(body.password)) return '密码格式不正确';
  }
  return null;
}

/**
 * Copies only the editable fields, so an id or any extra key in the body never reaches the stored
 * clerk this way. The password is left out because addClerk and updateClerk take it as an argument
 * of its own.
 */
const clerkFields = (body: JsonMap) => ({
  username: body.username,
  realname: body.realname,
  mobile: body.mobile,
  permission: body.permission,
  permissionName: body.permissionName,
  loginChannel: body.loginChannel,
  canLoginStore: body.canLoginStore,
  canLoginMall: body.canLoginMall,
});

/** The renewal notice: the certification runs out at the end of next month. */
function reCertMessage(store: MockStore, now = new Date()): string {
  // An empty text stands for no notice; the route still answers ok with it.
  if (!storeRenewalDue(store.storeCode)) return '';
  // Day 0 of a month is the last day of the month before. On 15 January 2025 this asks for day 0
  // of March and gives 28 February; in December the month overflows into the next year and gives
  // 31 January.
  const end = new Date(now.getFullYear(), now.getMonth() + 2, 0);
  return `您的服务中心认证将于${end.getFullYear()}年${end.getMonth() + 1}月${end.getDate()}日到期，请在到期前完成续期认证。`;
}

// --- handlers ---

/** A handler for a store user; other callers are refused the way the server refuses them. */
function storeHandler(
  answer: (
    entry: { store: MockStore; permissions: JsonMap[] },
    request: Request,
    url: URL,
  ) => Response | Promise<Response>,
) {
  return ({ request }: { request: Request }) => {
    // Either an entry or a ready-made refusal comes back. The refusal is returned as it is, so an
    // answer callback runs only with a known store.
    const { entry, error } = storeEntryOf(request);
    return entry ? answer(entry, request, new URL(request.url)) : error;
  };
}

/** A placeholder certificate or shop picture (SVG, whatever the file name says). */
function storePicture(file: string): string {
  // Drops a lower-case extension, then everything but ASCII letters, digits and underscores,
  // because the label is put straight into the SVG markup. 'S01_shop_2.jpg' becomes 'S01_shop_2'.
  const label = file.replace(/\.[a-z]+$/, '').replace(/[^A-Za-z0-9_]/g, '');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="400" viewBox="0 0 400 400">
<rect width="400" height="400" fill="#E8EEF9"/><rect x="40" y="60" width="320" height="280" rx="16" fill="#FFFFFF" stroke="#9DB4E0" stroke-width="6"/>
<circle cx="200" cy="170" r="46" fill="#F3A300" opacity="0.8"/>
<text x="200" y="290" text-anchor="middle" font-size="22" fill="#3773F6" font-family="sans-serif">${label}</text></svg>`;
}

export const serverCenterHandlers: RequestHandler[] = [
  http.get(
    api('auth/permission'),
    storeHandler((entry, _, url) => {
      // Query values are text, hence the comparison with '2'. A missing parameter is null and is
      // refused as well.
      if (url.searchParams.get('menuType') !== '2' || url.searchParams.get('showType') !== '2') {
        return fail(400, '菜单类型错误');
      }
      return ok(entry.permissions);
    }),
  ),
  http.get(
    api('appStore/mobile/home/statistic'),
    storeHandler((entry) => ok(storeStatistic(entry.store))),
  ),
  http.get(
    api('appStore/store/info'),
    storeHandler((entry) => {
      // A store without a model record still gets its profile, with an empty bank list. The list
      // is spread in last, so it replaces one the profile may carry.
      const record = storeByCode(entry.store.storeCode);
      // Its service companies' banks are its owner's companies', as 我的服务公司 lists them.
      return ok({ ...entry.store.profile, serviceCompanyBanks: record ? serviceCompanyBanksOf(record) : [] });
    }),
  ),
  http.get(
    api('appStore/store/getStoreAddressInfo'),
    storeHandler((entry) => ok(entry.store.address)),
  ),
  http.get(
    api('appStore/store/getStoreReCertMsg'),
    storeHandler((entry) => ok(reCertMessage(entry.store))),
  ),
  http.get(
    api('appStore/web/contract/storeCertificationPage'),
    storeHandler((entry, _, url) => {
      // The code in the query must be the logged-in store's own; another store's page can't be
      // asked for.
      if (url.searchParams.get('storeCode') !== entry.store.storeCode) return fail(400, '门店编号不正确');
      // The company's certification page (mock/h5/esign.html in mock builds), without a scheme as the server sends it.
      return ok({
        url: `//h5.tessel-mall.example/webs/esign/cert.html?storeCode=${entry.store.storeCode}&reCert=1`,
      });
    }),
  ),
  http.get(
    api('appStore/store/getCurrentCertInfo'),
    storeHandler((entry) => ok(entry.store.holder)),
  ),
  http.get(
    api('appStore/store/profile/getProfileChangeWaitStatus'),
    storeHandler((entry) =>
      ok({
        ...entry.store.waitStatus,
        ...storeChangeFlags(entry.store.storeCode),
        ...(certChangesApplied.has(entry.store.storeCode) ? { companyCert: true } : {}),
      }),
    ),
  ),
  http.post(
    api('appStore/store/profile/applyCertChange'),
    storeHandler(async (entry, request) => {
      const body = await jsonBody(request);
      // A missing or non-text field becomes '', so it falls through to that field's own message
      // instead of throwing on trim.
      const text = (key: string) => (typeof body[key] === 'string' ? body[key] : '');
      // A change may be pending from the store's own data or from an application made in this
      // session. This comes before the field checks, so a repeat gets this message whatever its
      // body holds.
      if (certChangesApplied.has(entry.store.storeCode) || entry.store.waitStatus.companyCert === true) {
        return fail(500, '认证信息变更审核中，请勿重复提交');
      }
      if (text('adminName').trim() === '') return fail(400, '管理员姓名不能为空');
      // Seventeen digits and then a digit or X in either case. Only the shape is tested, not the
      // check digit.
      if (!/^\d{17}[\dX]$/i.test(text('adminIdCard'))) return fail(400, '身份证号码格式不正确');
      if (!/^1\d{10}$/.test(text('adminMobile'))) return fail(400, '手机号格式不正确');
      // Only the store's code is kept, not the submitted details: the holder answered by
      // getCurrentCertInfo stays the same, while getProfileChangeWaitStatus now reports
      // companyCert as true.
      certChangesApplied.add(entry.store.storeCode);
      return ok(true);
    }),
  ),
  http.get(
    api('appStore/store/storePic'),
    storeHandler((entry) => ok([1, 2, 3].map((n) => picture(`${entry.store.storeCode}_shop_${n}.jpg`)))),
  ),
  http.get(
    api('appStore/store/serviceCompany/certificate'),
    storeHandler((entry) => {
      const record = storeByCode(entry.store.storeCode);
      const companies = record ? serviceCompaniesOf(record) : [];
      return ok(
        companies.map(({ companyName, serviceId, taxFiled }) => {
          // File names use the id in lower case: 'FW01' with 'account' gives 'fw01_account.jpg'.
          // Without a filed tax certificate the original is null and the copy is '', so a reader
          // of this answer has to take both as absent.
          const file = (kind: string) => picture(`${serviceId.toLowerCase()}_${kind}.jpg`);
          // A company not yet certified has no tax certificate on file.
          return {
            companyName,
            serviceId,
            businessLicenseOriginal: file('licence_original'),
            businessLicenseCopy: file('licence_copy'),
            taxCertificateOriginal: taxFiled ? file('tax_original') : null,
            taxCertificateCopy: taxFiled ? file('tax_copy') : '',
            accountCertificate: file('account'),
          };
        }),
      );
    }),
  ),
  http.get(
    api('appStore/store/serviceCenter/certificate'),
    storeHandler((entry) => {
      const code = entry.store.storeCode;
      const record = storeByCode(code);
      // Empty dates keep the answer's shape when the store has no model record.
      const days = record ? licenceDays(record) : { issued: '', expiry: '' };
      // The two sides mark absence differently: a missing back is null, a missing front is the
      // text 'null', which is truthy and passes a plain null check.
      const pic = (kind: string, front: boolean, back: boolean) => ({
        certificateDate: days.issued,
        expiryDate: days.expiry,
        imageBackUrl: back ? picture(`${code}_${kind}_back.jpg`) : null,
        imageFrontUrl: front ? picture(`${code}_${kind}_front.jpg`) : 'null',
        info: null,
        remark: null,
      });
      // The bank permit has only a front and the tax certificate only a back, so this one answer
      // contains both kinds of missing picture.
      return ok({
        bankAccountPermitLicenses: [pic('bank_permit', true, false)],
        businessLicenses: [pic('licence', true, true), pic('licence_old', true, true)],
        taxRegistrationCertificates: [pic('tax', false, true)],
      });
    }),
  ),
  http.get(
    api('appStore/store/clerk/page'),
    storeHandler((entry, _, url) => {
      const pageNum = Number(url.searchParams.get('pageNum'));
      const pageSize = Number(url.searchParams.get('pageSize'));
      // Written as negations so that NaN is refused too: 'abc' gives NaN, for which pageNum < 1
      // would be false. A missing parameter becomes 0 and fails as well.
      if (!(pageNum >= 1) || !(pageSize >= 1)) return fail(400, '分页参数错误');
      if (url.searchParams.get('storeCode') !== entry.store.storeCode) return fail(400, '门店编号不正确');
      const own = clerksOf(entry.store.storeCode);
      // Pages count from 1: page 2 of 10 takes indexes 10 to 19. A page past the end is an empty
      // list with the true total, and 21 clerks at 10 a page make 3 pages.
      const list = own.slice((pageNum - 1) * pageSize, pageNum * pageSize);
      return ok({ list, pageNum, pageSize, total: own.length, totalPage: Math.ceil(own.length / pageSize) });
    }),
  ),
  http.get(
    api('appStore/store/clerk/detail/:id'),
    storeHandler((entry, request) => {
      // storeHandler passes no route params, so the id is taken from the last path segment and
      // decoded by hand.
      const id = decodeURIComponent(new URL(request.url).pathname.split('/').pop() ?? '');
      // Searched among the store's own clerks, so another store's clerk looks the same as one that
      // doesn't exist.
      const clerk = clerksOf(entry.store.storeCode).find((c) => c.id === id);
      return clerk ? ok(clerk) : fail(404, '店员不存在');
    }),
  ),
  http.get(
    api('appStore/store/clerk/roleList'),
    storeHandler(() => ok(roleFixtures)),
  ),
  http.get(
    api('appStore/store/clerk/checkUsername'),
    storeHandler((_, __, url) => {
      const username = url.searchParams.get('username') ?? '';
      if (!ACCOUNT.test(username)) return fail(500, '账号格式不正确');
      // Usernames are unique across all stores, not just within the caller's.
      if (username === 'admin' || allClerks().some((c) => c.username === username))
        return fail(500, '该账号已存在');
      return ok(true);
    }),
  ),
  http.get(
    api('appStore/store/clerk/checkMobile'),
    storeHandler((_, __, url) => {
      const mobile = url.searchParams.get('mobile') ?? '';
      if (!MOBILE.test(mobile)) return fail(500, '手机号格式不正确');
      // The same test as in clerk/add, so clerks of every store, members and customers all count.
      if (phoneTaken(mobile)) return fail(500, '该手机号已被使用');
      return ok(true);
    }),
  ),
  http.post(
    api('appStore/store/clerk/add'),
    storeHandler(async (entry, request) => {
      const body = await jsonBody(request);
      const error = clerkBodyError(body, true);
      if (error) return fail(500, error);
      // Asked again here because checkUsername and checkMobile reserve nothing; the name may have
      // been taken since.
      if (allClerks().some((c) => c.username === body.username)) return fail(500, '该账号已存在');
      if (phoneTaken(body.mobile)) return fail(500, '该手机号已被使用');
      // The form names no store: the clerk is the logged-in store's.
      addClerk(entry.store.storeCode, clerkFields(body), String(body.password), Date.now());
      return ok(null, '新增成功');
    }),
  ),
  http.post(
    api('appStore/store/clerk/update'),
    storeHandler(async (entry, request) => {
      const body = await jsonBody(request);
      const code = entry.store.storeCode;
      // Ownership comes before the body check, so an id outside this store gets 404 even when the
      // fields are also wrong.
      if (!clerksOf(code).some((c) => c.id === body.id)) return fail(404, '店员不存在');
      const error = clerkBodyError(body, false);
      if (error) return fail(500, error);
      // An absent password is passed as undefined; String() on it would make the password the text
      // 'undefined'.
      updateClerk(code, body.id, clerkFields(body), 'password' in body ? String(body.password) : undefined);
      return ok(null, '修改成功');
    }),
  ),
  http.post(
    api('appStore/store/clerk/remove'),
    storeHandler(async (entry, request) => {
      // This route takes a form, not JSON. The type is tested first because formData() rejects on
      // a body it can't parse as a form.
      if (!(request.headers.get('content-type') ?? '').includes('multipart/form-data')) {
        return fail(400, '请求格式错误');
      }
      const code = entry.store.storeCode;
      const id = (await request.formData()).get('id');
      // A form value can be null or a file, hence the typeof test. The store's code goes along
      // with the id, and a false result from removeClerk becomes the 404.
      if (typeof id !== 'string' || !removeClerk(code, id)) return fail(404, '店员不存在');
      return ok(null, '删除成功');
    }),
  ),
  http.get(`${STORE_IMAGE_HOST}:file`, ({ params }) =>
    HttpResponse.text(storePicture(String(params.file)), {
      headers: { 'content-type': 'image/svg+xml', 'cache-control': 'max-age=3600' },
    }),
  ),
];
