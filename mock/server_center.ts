import { http, HttpResponse, type RequestHandler } from 'msw';
import { api } from './env';
import { fail, jsonBody, ok } from './utils';
import { storeChangeFlags } from './store_changes';
import { refill, registerSessionState } from './session_state';
import { storeClerkAccountFixture } from './members';
import { mockStoreByCode, STORE_IMAGE_HOST, storeEntryOf, storeStatistic, type MockStore } from './stores';

type JsonMap = Record<string, unknown>;

// The app's tests know the store accounts by this file.
export { store13AccountFixture, storeClerkAccountFixture } from './members';

const picture = (file: string) => `${STORE_IMAGE_HOST}${file}`;

// --- clerks ---

export const roleFixtures: JsonMap[] = [
  { id: 'R01', roleName: '店长' },
  { id: 'R02', roleName: '收银员' },
  { id: 'R03', roleName: '仓管员' },
  { id: 'R04', roleName: '导购' },
];

const SURNAMES = '张王李赵刘陈杨黄周吴徐孙马朱胡郭何高林罗';
const GIVEN = ['伟', '芳', '娜', '敏', '静', '丽', '强', '磊', '洋', '艳', '勇', '军', '杰', '娟', '涛'];
const CHANNELS = ['1,2', '2', '1,3', '1,2,3', ''];

/** The clerk who logs in ("binjiang01"): the first of the list, a cashier under his own name and phone. */
function clerkOfAccount(): JsonMap {
  const data = storeClerkAccountFixture.data as JsonMap;
  return {
    realname: data.subRealname,
    mobile: storeClerkAccountFixture.mobile,
    username: storeClerkAccountFixture.username,
    permission: roleFixtures[1].id,
    permissionName: roleFixtures[1].roleName,
  };
}

function seedClerks(): JsonMap[] {
  return Array.from({ length: 45 }, (_, i) => {
    const n = i + 1;
    const roles = [roleFixtures[i % 4], ...(i % 3 === 0 ? [roleFixtures[(i + 1) % 4]] : [])];
    const own = i === 0 ? clerkOfAccount() : {};
    return {
      canLoginMall: i % 5 === 0 ? 1 : 0,
      canLoginStore: i % 7 === 0 ? 1 : 0,
      createTime: 1704067200000 + i * 86_400_000,
      id: `17900000000700${String(n).padStart(2, '0')}`,
      mobile: `1360013${String(6000 + n).padStart(4, '0')}`,
      permission: roles.map((r) => r.id).join(','),
      permissionName: roles.map((r) => r.roleName).join(','),
      realname: `${SURNAMES[i % SURNAMES.length]}${GIVEN[i % GIVEN.length]}`,
      username: `binjiang${String(n).padStart(2, '0')}`,
      loginChannel: CHANNELS[i % CHANNELS.length],
      ...own,
    };
  });
}

/**
 * Each store's clerks, by store code: the 1:3 store's 45, none yet of the 85% store. Adds, edits
 * and removals change the caller's own store until `resetServerCenterMock`.
 */
const seedClerkTables = () => new Map<string, JsonMap[]>([['S0571003', seedClerks()]]);
let clerkTables = seedClerkTables();
let nextClerkId = 100;

const clerksOf = (storeCode: string): JsonMap[] => clerkTables.get(storeCode) ?? [];
const setClerks = (storeCode: string, list: JsonMap[]) => clerkTables.set(storeCode, list);
/** Accounts and phones are unique over every store: a clerk logs in with them. */
const allClerks = () => [...clerkTables.values()].flat();

/** Stores whose seal-holder change awaits review since the start. */
const certChangesApplied = new Set<string>();
/** Stores that signed their certification renewal on the company's page in this session. */
const renewed = new Set<string>();

/** Back to the seeded clerks (tests that add or remove call it). */
export function resetServerCenterMock(): void {
  certChangesApplied.clear();
  renewed.clear();
  clerkTables = seedClerkTables();
  nextClerkId = 100;
}
registerSessionState('serverCenter', {
  save: () => ({ certChangesApplied, renewed, clerkTables, nextClerkId }),
  load: (value) => {
    const saved = value as Record<string, unknown>;
    refill(certChangesApplied, saved.certChangesApplied);
    refill(renewed, (saved.renewed as Set<string> | undefined) ?? new Set<string>());
    clerkTables = (saved.clerkTables as typeof clerkTables | undefined) ?? seedClerkTables();
    nextClerkId = saved.nextClerkId as typeof nextClerkId;
  },
  reset: () => resetServerCenterMock(),
});

/**
 * The store signed its certification renewal on the company's page: the reminder is gone. False
 * when the store knows no renewal due.
 */
export function renewMockStoreCertification(storeCode: string): boolean {
  const store = mockStoreByCode(storeCode);
  if (!store?.reCertDue || renewed.has(storeCode)) return false;
  renewed.add(storeCode);
  return true;
}

const ACCOUNT = /^[A-Za-z0-9]{2,16}$/;
const PASSWORD = /^[A-Za-z0-9]{6,18}$/;
const MOBILE = /^1\d{10}$/;

/** What the server refuses in a clerk body; null when it is fine. */
function clerkBodyError(body: JsonMap, adding: boolean): string | null {
  if (typeof body.username !== 'string' || !ACCOUNT.test(body.username)) return '账号格式不正确';
  if (typeof body.realname !== 'string' || body.realname.trim() === '') return '姓名不能为空';
  if (typeof body.mobile !== 'string' || !MOBILE.test(body.mobile)) return '手机号格式不正确';
  if (typeof body.permission !== 'string' || body.permission === '') return '请设置角色';
  if (typeof body.permissionName !== 'string') return '角色名称不能为空';
  if (typeof body.loginChannel !== 'string') return '登录端口格式不正确';
  if (![0, 1].includes(body.canLoginStore as number) || ![0, 1].includes(body.canLoginMall as number)) {
    return '登录开关格式不正确';
  }
  if (adding || 'password' in body) {
    if (typeof body.password !== 'string' || !PASSWORD.test(body.password)) return '密码格式不正确';
  }
  return null;
}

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
  if (!store.reCertDue || renewed.has(store.storeCode)) return '';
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
    const { entry, error } = storeEntryOf(request);
    return entry ? answer(entry, request, new URL(request.url)) : error;
  };
}

/** A placeholder certificate or shop picture (SVG, whatever the file name says). */
function storePicture(file: string): string {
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
    storeHandler((entry) => ok(entry.store.profile)),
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
      const text = (key: string) => (typeof body[key] === 'string' ? body[key] : '');
      if (certChangesApplied.has(entry.store.storeCode) || entry.store.waitStatus.companyCert === true) {
        return fail(500, '认证信息变更审核中，请勿重复提交');
      }
      if (text('adminName').trim() === '') return fail(400, '管理员姓名不能为空');
      if (!/^\d{17}[\dX]$/i.test(text('adminIdCard'))) return fail(400, '身份证号码格式不正确');
      if (!/^1\d{10}$/.test(text('adminMobile'))) return fail(400, '手机号格式不正确');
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
    storeHandler((entry) =>
      ok([
        {
          companyName: '杭州澄柚健康科技有限公司',
          serviceId: 'SC0571',
          businessLicenseOriginal: picture('sc0571_licence_original.jpg'),
          businessLicenseCopy: picture('sc0571_licence_copy.jpg'),
          taxCertificateOriginal: picture('sc0571_tax_original.jpg'),
          taxCertificateCopy: picture('sc0571_tax_copy.jpg'),
          accountCertificate: picture('sc0571_account.jpg'),
        },
        {
          companyName: `${entry.store.storeCode === 'S0571003' ? '滨江' : '西湖'}澄柚服务有限公司`,
          serviceId: 'SC0572',
          businessLicenseOriginal: picture('sc0572_licence_original.jpg'),
          businessLicenseCopy: picture('sc0572_licence_copy.jpg'),
          taxCertificateOriginal: null,
          taxCertificateCopy: '',
          accountCertificate: picture('sc0572_account.jpg'),
        },
      ]),
    ),
  ),
  http.get(
    api('appStore/store/serviceCenter/certificate'),
    storeHandler((entry) => {
      const code = entry.store.storeCode;
      const pic = (kind: string, front: boolean, back: boolean) => ({
        certificateDate: '2021-03-18',
        expiryDate: '2031-03-17',
        imageBackUrl: back ? picture(`${code}_${kind}_back.jpg`) : null,
        imageFrontUrl: front ? picture(`${code}_${kind}_front.jpg`) : 'null',
        info: null,
        remark: null,
      });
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
      if (!(pageNum >= 1) || !(pageSize >= 1)) return fail(400, '分页参数错误');
      if (url.searchParams.get('storeCode') !== entry.store.storeCode) return fail(400, '门店编号不正确');
      const own = clerksOf(entry.store.storeCode);
      const list = own.slice((pageNum - 1) * pageSize, pageNum * pageSize);
      return ok({ list, pageNum, pageSize, total: own.length, totalPage: Math.ceil(own.length / pageSize) });
    }),
  ),
  http.get(
    api('appStore/store/clerk/detail/:id'),
    storeHandler((entry, request) => {
      const id = decodeURIComponent(new URL(request.url).pathname.split('/').pop() ?? '');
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
      if (allClerks().some((c) => c.mobile === mobile)) return fail(500, '该手机号已被使用');
      return ok(true);
    }),
  ),
  http.post(
    api('appStore/store/clerk/add'),
    storeHandler(async (entry, request) => {
      const body = await jsonBody(request);
      const error = clerkBodyError(body, true);
      if (error) return fail(500, error);
      if (allClerks().some((c) => c.username === body.username)) return fail(500, '该账号已存在');
      nextClerkId += 1;
      // The form names no store: the clerk is the logged-in store's.
      const code = entry.store.storeCode;
      setClerks(code, [
        { id: `17900000000710${nextClerkId}`, createTime: Date.now(), ...clerkFields(body) },
        ...clerksOf(code),
      ]);
      return ok(null, '新增成功');
    }),
  ),
  http.post(
    api('appStore/store/clerk/update'),
    storeHandler(async (entry, request) => {
      const body = await jsonBody(request);
      const code = entry.store.storeCode;
      const index = clerksOf(code).findIndex((c) => c.id === body.id);
      if (index < 0) return fail(404, '店员不存在');
      const error = clerkBodyError(body, false);
      if (error) return fail(500, error);
      setClerks(
        code,
        clerksOf(code).map((c, i) => (i === index ? { ...c, ...clerkFields(body) } : c)),
      );
      return ok(null, '修改成功');
    }),
  ),
  http.post(
    api('appStore/store/clerk/remove'),
    storeHandler(async (entry, request) => {
      if (!(request.headers.get('content-type') ?? '').includes('multipart/form-data')) {
        return fail(400, '请求格式错误');
      }
      const code = entry.store.storeCode;
      const id = (await request.formData()).get('id');
      if (typeof id !== 'string' || !clerksOf(code).some((c) => c.id === id)) return fail(404, '店员不存在');
      setClerks(
        code,
        clerksOf(code).filter((c) => c.id !== id),
      );
      return ok(null, '删除成功');
    }),
  ),
  http.get(`${STORE_IMAGE_HOST}:file`, ({ params }) =>
    HttpResponse.text(storePicture(String(params.file)), {
      headers: { 'content-type': 'image/svg+xml', 'cache-control': 'max-age=3600' },
    }),
  ),
];
