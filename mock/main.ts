import { http, type RequestHandler } from 'msw';
import { api } from './env';
import { fail, issuedTokens, jsonBody, loggedInUserId, ok, unauthorized } from './utils';
import { registerSessionState, sessionState } from './session_state';

type JsonMap = Record<string, unknown>;

/** A member account as the login grant answers it (tokens aside). */
export const memberAccountFixture: JsonMap = {
  userId: '1790000000000101',
  username: 'M00316688',
  mobile: '13800138000',
  nickname: '柚子',
  memberType: 2,
  cardNo: 'M00316688',
  userType: '1',
  storeCode: 'S0571002',
  companyNo: 'C001',
  companyName: '杭州澄柚健康科技有限公司',
  growid: 'G1790000000000101',
  isStoreManager: 0,
  data: {
    realname: '李晓',
    memberNo: 'M00316688',
    isFirstLogin: false,
    openChannel: 1,
    isShowDevelopTool: false,
    // The card is valid ("有效"), as the personal data and the card choice say.
    cardStatus: 0,
    memberStatus: 0,
    businessMode: 1,
  },
  avatar: 'https://img.tessel-mall.example/avatar/1790000000000101.jpg',
};

/**
 * Who the VIP member is on paper: his own and his spouse's name and ID number. His personal data,
 * the bank cards' holders, the wallet's payout account and the card binding all give these.
 */
export const memberIdentityFixture = {
  realname: '李晓',
  certificatesNo: '330102198805061232',
  spouseRealname: '王磊',
  spouseCertificatesNo: '330102198603031238',
} as const;

/** A store account in the 85%-discount mode that may use the developer tool (the information centre). */
export const storeAccountFixture: JsonMap = {
  userId: '1790000000000202',
  username: 'S0571002',
  mobile: '13900139000',
  nickname: '西湖店',
  memberType: 4,
  cardNo: 'S0571002',
  userType: '1',
  storeCode: 'S0571002',
  companyNo: 'C001',
  companyName: '杭州澄柚健康科技有限公司',
  growid: 'G1790000000000202',
  isStoreManager: 1,
  data: {
    operatorCompanyType: '1',
    storeName: '杭州西湖服务中心',
    realname: '王建国',
    leaderStoreCode: 'S0571002',
    memberNo: 'S0571002',
    isFirstLogin: false,
    openChannel: 1,
    isShowDevelopTool: true,
    cardStatus: 1,
    memberStatus: 0,
    businessMode: 2,
    storePermission: '3,4,8,9,12',
  },
  avatar: 'https://img.tessel-mall.example/avatar/1790000000000202.jpg',
};

/** An ordinary member ("会员") whose card is open: no VIP tools. */
export const ordinaryAccountFixture: JsonMap = {
  ...memberAccountFixture,
  userId: '1790000000000111',
  username: 'M00316701',
  mobile: '13660136600',
  nickname: '橙子',
  memberType: 1,
  cardNo: 'M00316701',
  growid: 'G1790000000000111-01',
  data: { ...(memberAccountFixture.data as JsonMap), realname: '陈静', memberNo: 'M00316701', cardStatus: 0 },
  avatar: null,
};

/** A registered member whose card is not opened yet ("未开卡"). */
export const unopenedAccountFixture: JsonMap = {
  ...memberAccountFixture,
  userId: '1790000000000112',
  username: '13500135000',
  mobile: '13500135000',
  nickname: '柚友135',
  memberType: 1,
  cardNo: null,
  growid: 'G1790000000000112',
  data: { isFirstLogin: false, openChannel: 1, cardStatus: -3, memberStatus: 1 },
  avatar: null,
};

/**
 * The accounts' accumulated PV ("个人累计积分(PV)"): their personal data and the settlement show
 * the same figure. From 3000 on a member counts as five-star.
 */
export const accumulatedPvFixture = new Map<string, number>([
  [String(memberAccountFixture.userId), 3280],
  [String(storeAccountFixture.userId), 52600],
  [String(ordinaryAccountFixture.userId), 360],
  [String(unopenedAccountFixture.userId), 0],
]);
export const FIVE_STAR_PV = 3000;

/** The accounts every session starts with. */
const fixedAccounts = new Map<string, JsonMap>(
  [memberAccountFixture, storeAccountFixture, ordinaryAccountFixture, unopenedAccountFixture].map((a) => [
    String(a.userId),
    a,
  ]),
);
const firstAccounts = () => [...fixedAccounts];

/** The accounts the mock knows, by user id; a login (or a test hook) may add one. */
export const mockAccounts = new Map<string, JsonMap>(firstAccounts());

/** An account of a mock module's fixtures, known from the start of every session. */
export function addMockAccountFixture(account: JsonMap): void {
  fixedAccounts.set(String(account.userId), account);
  mockAccounts.set(String(account.userId), account);
}
registerSessionState('accounts', {
  save: () => [...mockAccounts],
  load: (value) => {
    mockAccounts.clear();
    for (const [userId, account] of value as [string, JsonMap][]) mockAccounts.set(userId, account);
  },
  reset: () => {
    mockAccounts.clear();
    for (const [userId, account] of firstAccounts()) mockAccounts.set(userId, account);
  },
});

/** Logs an account in on the mock side: its token is accepted from now on. */
export function issueMockLogin(account: JsonMap, token: string): JsonMap {
  const userId = String(account.userId);
  mockAccounts.set(userId, account);
  issuedTokens.set(token, userId);
  return {
    access_token: token,
    token_type: 'bearer',
    refresh_token: `refresh-${token}`,
    expires_in: 43199,
    scope: 'server',
    ...account,
  };
}

/** The activity-gateway switch: activity requests stay on the API base; asked again in 120 s. */
export const domainPathFixture = { time: 120, pathType: 1 };

/** A poster template: the background and text boxes laid out for a poster 325 units wide. */
export const loginGiftPosterTemplate = {
  imageUrl: 'https://img.tessel-mall.example/rights/gift_poster_bg.png',
  texts: [
    {
      id: 1,
      type: 0,
      w: 285,
      h: 30,
      left: 20,
      top: 40,
      text: '感恩一路相伴',
      fontSize: '24px',
      bold: true,
      underline: false,
      color: '#FE221A',
      textAlign: 'center',
    },
    {
      id: 2,
      type: 1,
      w: 200,
      h: 24,
      left: 20,
      top: 90,
      text: '',
      fontSize: '16px',
      bold: false,
      underline: false,
      color: '#333333',
      textAlign: 'left',
    },
    {
      id: 3,
      type: 2,
      w: 200,
      h: 24,
      left: 20,
      top: 120,
      text: '',
      fontSize: '16px',
      bold: true,
      underline: false,
      color: '#333333',
      textAlign: 'left',
    },
  ],
};

/** Whether a session starts with the day's login gifts (the browser build's do not). */
export const loginGiftDefault = { enabled: true };
/** Whether a login receives the day's gifts. */
export const loginGiftMock = sessionState('loginGifts', () => ({ enabled: loginGiftDefault.enabled }));

/** Login gifts for the first login of the day. */
export const loginGiftFixture = [
  {
    activityName: '每日登录有礼',
    externalLink: '',
    posterPicApp: 'https://img.tessel-mall.example/gift/daily_login_app.png',
    posterPicPc: 'https://img.tessel-mall.example/gift/daily_login_pc.png',
    posterPic: JSON.stringify(loginGiftPosterTemplate),
    id: '1790000000008801',
    posterRelation: 1,
    serialNos: ['C20240520001'],
    anniversary: null,
    expireMonth: 1,
    realName: '李晓',
    luckActivitys: [],
    relationValue: '',
    pathApp: '',
  },
];

/** The server maintenance notice: configured but switched off. */
export const serverNoticeFixture = {
  disableTime: 1717200000000,
  enableTime: 1717113600000,
  needPopUp: false,
  popUpContent: '系统将于今晚00:00-02:00进行升级维护，期间暂停服务，给您带来不便敬请谅解。',
  popUpTitle: '系统升级公告',
  popUpType: 1,
};

function accountOf(request: Request): JsonMap | null {
  return mockAccounts.get(loggedInUserId(request) ?? '') ?? null;
}

/** Handlers for the main page and its presenter. */
export const mainHandlers: RequestHandler[] = [
  http.get(api('mobile/home/domain/getDomainPath'), () => ok(domainPathFixture)),
  http.post(api('msg/mobilePush/checkBindStatus'), async ({ request }) => {
    const account = accountOf(request);
    if (!account) return unauthorized();
    const body = await jsonBody(request);
    if (![1, 2].includes(body.appDeviceType as number)) return fail(400, '设备类型错误');
    if (typeof body.deviceId !== 'string' || body.deviceId === '') return fail(400, '设备号不能为空');
    if (body.account !== account.userId) return fail(400, '账号不匹配');
    return ok(false);
  }),
  http.get(api('auth/getUserInfo'), ({ request }) => {
    const account = accountOf(request);
    if (!account) return unauthorized();
    return ok(account);
  }),
  http.post(api('mobile/loginGift/receiveLoginGift'), async ({ request }) => {
    if (!accountOf(request)) return unauthorized();
    const body = await jsonBody(request);
    if (body.platform !== 1) return fail(400, '平台参数错误');
    return ok(loginGiftMock.enabled ? loginGiftFixture : []);
  }),
  http.get(api('mobile/orderInfo/existsWaitPaySignOrder'), ({ request }) => {
    if (!accountOf(request)) return unauthorized();
    return ok(false);
  }),
  http.get(api('mobile/home/popUp/1'), () => ok(serverNoticeFixture)),
];
