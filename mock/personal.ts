import Decimal from 'decimal.js';
import { http, type RequestHandler } from 'msw';
import { api } from './env';
import { fail, isPositiveInt, jsonBody, loggedInUserId, ok, unauthorized } from './utils';
import {
  accumulatedPvFixture,
  memberAccountFixture,
  memberIdentityFixture,
  mockAccounts,
  openedCardFields,
  ordinaryAccountFixture,
  storeAccountFixture,
  unopenedAccountFixture,
} from './members';
import { mockPicture } from './pictures';
import { isSiteLoginCode } from './home';
import { accumulatedPvOf, mockOrderCounts } from './orders';
import { runningServiceCount } from './after_sales';
import { refill, registerSessionState } from './session_state';
import { goldBeanAccount, goldBeanRows } from './gold_beans';

type JsonMap = Record<string, unknown>;

const vipProfile: JsonMap = {
  id: String(memberAccountFixture.userId),
  nickname: '柚子',
  realname: '李晓',
  cardNo: 'M00316688',
  mobile: '13800138000',
  memberNo: 'M00316688',
  leaderStoreCode: 'S0571002',
  leaderStoreCodeName: '杭州西湖服务中心',
  memberType: 2,
  portraitUrl: mockPicture('avatar_member.png'),
  certificatesType: 1,
  certificatesNo: memberIdentityFixture.certificatesNo,
  certificatesStartDate: '2015-03-01',
  certificatesEndDate: '2035-03-01',
  email: 'lixiao@example.com',
  handledMemberId: '1790000000000301',
  handledCardNo: 'M00880001',
  handledRealname: '周敏',
  contactMobile: '13800138000',
  emerContactName: '李芳',
  emerContactMobile: '13700137000',
  // A man, as the 17th digit of his ID says.
  gender: 1,
  birthday: '1988-05-06',
  nation: '汉族',
  education: '04',
  marital: 2,
  livePlace: '01',
  provinceName: '浙江省',
  cityName: '杭州市',
  districtName: '西湖区',
  address: '文三路 90 号',
  profession: '02',
  consumeFollow: '01,03',
  pv: accumulatedPvFixture.get(String(memberAccountFixture.userId)),
  spouseOrNot: 1,
  spouseIsBind: false,
  spouseRealname: memberIdentityFixture.spouseRealname,
  spouseMobile: '13800138001',
  spouseCertificatesType: 1,
  spouseCertificatesNo: memberIdentityFixture.spouseCertificatesNo,
  spouseGender: 1,
  openCardTime: Date.UTC(2021, 2, 15, 2),
  channel: 1,
  memberLevel: '86',
  memberLevelMax: '6',
  updateInfo: true,
  memberOtherApps: [
    { bindingId: 'B1001', code: 'qq', name: 'QQ', nickname: '小柚', status: true },
    { bindingId: null, code: 'wechat', name: '微信', nickname: null, status: false },
  ],
  cardStatus: 0,
};

const storeProfile: JsonMap = {
  id: String(storeAccountFixture.userId),
  nickname: '西湖店',
  realname: '王建国',
  cardNo: 'S0571002',
  mobile: '13900139000',
  memberNo: 'S0571002',
  // The store's own service centre, as its login says.
  leaderStoreCode: 'S0571002',
  memberType: 4,
  portraitUrl: mockPicture('avatar_store.png'),
  certificatesType: 1,
  certificatesNo: '330106197203084321',
  pv: accumulatedPvFixture.get(String(storeAccountFixture.userId)),
  channel: 1,
  memberLevel: '120',
  memberLevelMax: '9',
  discountPermission: '3,4,8,9,12',
  businessMode: 2,
  maxStore: 'S0571002',
  maxStoreName: '杭州西湖服务中心',
  cardStatus: 0,
};

const ordinaryProfile: JsonMap = {
  id: String(ordinaryAccountFixture.userId),
  nickname: '橙子',
  realname: '陈静',
  cardNo: 'M00316701',
  mobile: '13660136600',
  memberNo: 'M00316701',
  memberType: 1,
  pv: accumulatedPvFixture.get(String(ordinaryAccountFixture.userId)),
  channel: 1,
  memberLevelMax: '1',
  cardStatus: 0,
};

// Not opened: no card, no name yet.
const unopenedProfile: JsonMap = {
  id: String(unopenedAccountFixture.userId),
  nickname: '柚友135',
  mobile: '13500135000',
  memberType: 1,
  pv: 0,
  cardStatus: -3,
};

/** The personal data of each account; other accounts get data made from their login. */
export const personalProfiles = new Map<string, JsonMap>([
  [String(memberAccountFixture.userId), vipProfile],
  [String(storeAccountFixture.userId), storeProfile],
  [String(ordinaryAccountFixture.userId), ordinaryProfile],
  [String(unopenedAccountFixture.userId), unopenedProfile],
]);

function profileOf(userId: string): JsonMap {
  const known = personalProfiles.get(userId);
  if (known) return known.cardNo ? known : { ...known, ...openedCardFields(userId) };
  const account = mockAccounts.get(userId) ?? {};
  const data = (account.data ?? {}) as JsonMap;
  return {
    id: userId,
    nickname: account.nickname ?? null,
    realname: data.realname ?? null,
    cardNo: account.cardNo ?? null,
    mobile: account.mobile ?? null,
    memberNo: data.memberNo ?? null,
    leaderStoreCode: data.leaderStoreCode ?? null,
    memberType: account.memberType ?? 1,
    cardStatus: data.cardStatus ?? 0,
  };
}

const tool = (iconName: string, keyword: string, iconUrl: string) => ({
  iconName,
  iconNameOf85: iconName,
  iconUrl,
  keyword,
});

/**
 * The server's tools: its own names and order. "my_coupon" is no tool of the app and is left
 * out, as is every tool the account may not use.
 */
export const personalToolListFixture = {
  myAccountList: [
    tool('钱包', 'my_wallet', 'mine/ic_wallet'),
    tool('优惠券', 'coupon', 'mine/ic_discount'),
    tool('礼券', 'gift_certificate', 'mine/ic_lq'),
    tool('资产', 'my_assets', 'mine/ic_zc'),
  ],
  myPurchasingAgency: [
    tool('单位团购', 'unit_group_purchase', 'mine/ic_group'),
    tool('辅销品订购', 'ordering_products', 'mine/ic_dg'),
    tool('结算前销售调整', 'before_settlement', 'mine/ic_settlement'),
    tool('旧版产品销售', 'original_products', 'mine/ic_original_purchase'),
    tool('失效卡验证', 'verify_invalid', 'mine/ic_verify_invalid'),
    tool('协办通知', 'mine_business', 'mine/ic_xb_tz'),
    tool(
      '签约购代客管理',
      'signing_purchase_orders_for_member',
      'mine/ic_signing_purchase_orders_for_member',
    ),
  ],
  myBusinessHall: [
    tool('发票采集', 'invoice_collection', 'mine/ic_fp_cj'),
    tool('发票进度', 'invoice_progress', 'mine/ic_fp_jd'),
    tool('礼券转店', 'gift_certificate_shop', 'business/business_icon15'),
    tool('服务费管理', 'service_charge_management', 'mine/ic_service_charge_management'),
    tool('业务大厅', 'business_hall', 'mine/ic_service_center'),
  ],
  myToolList: [
    tool('门店导航', 'store_navigation', 'mine/ic_store_navigation'),
    tool('调查问卷', 'questionnaire_survey', 'mine/ic_dcwj'),
    tool('我的收藏', 'my_collect', 'mine/ic_collect'),
    tool('分享', 'my_share', 'mine/ic_share'),
    tool('互动中心', 'coupon_center', 'mine/ic_interaction_center'),
    tool('我的优惠', 'my_coupon', 'mine/ic_discount'),
    tool('我的合同', 'my_contract', 'mine/mine_contract_icon'),
    tool('签约购管理', 'signing_purchase_orders', 'mine/ic_signing_purchase_orders'),
    tool('代客选品', 'daike_purchase', 'mine/ic_daike'),
    tool('开卡顾客', 'card_opening_customer', 'mine/ic_card_opening_customer'),
    tool('顾客查询', 'customer_inquiry', 'mine/ic_customer_inquiry'),
    tool('我的客户', 'my_client', 'mine/ic_my_client'),
    tool('我的顾客', 'my_customer', 'mine/ic_customer_inquiry'),
  ],
};

/** New questionnaires, and the members who have looked at them in this run. */
export const questionnaireFixture = { addCount: 3 };
const questionnaireSeen = new Set<string>();
registerSessionState('personal', {
  save: () => ({ questionnaireSeen }),
  load: (value) => refill(questionnaireSeen, (value as Record<string, unknown>).questionnaireSeen),
  reset: () => questionnaireSeen.clear(),
});

/** The member id of the card requests: the growid up to its last "-" (after its first character). */
function cardMemberId(growid: unknown): string {
  const text = typeof growid === 'string' ? growid : '';
  const cut = text.lastIndexOf('-');
  return cut > 0 ? text.slice(0, cut) : text;
}

/** The business cards: a VIP's personal card and a micro shop's card with its honours. */
export const businessCardFixtures: Record<string, JsonMap> = {
  [String(memberAccountFixture.userId)]: {
    id: 'BC1001',
    cardNo: 'M00316688',
    cardStatus: 0,
    memberType: 2,
    mobile: '13800138000',
    portraitUrl: mockPicture('avatar_member.png'),
    realname: '李晓',
    shopType: false,
    memberLevelMax: '6',
    hideUserLevel: false,
    userHonors: ['优秀会员', '健康达人', '年度之星', '推广能手'],
    storeLevelHonorVos: [],
  },
  [String(storeAccountFixture.userId)]: {
    id: 'BC2001',
    cardNo: 'S0571002',
    cardStatus: 0,
    memberType: 4,
    mobile: '13900139000',
    portraitUrl: mockPicture('avatar_store.png'),
    realname: '王建国',
    storeCode: 'S0571002',
    storeName: '杭州西湖服务中心',
    provinceName: '浙江省',
    cityName: '杭州市',
    areaName: '西湖区',
    streetName: '北山街道',
    detailAddress: '北山路 32 号',
    lat: '30.2590',
    lng: '120.1480',
    shopType: true,
    memberLevelMax: '9',
    currentLevelResult: '五星服务中心',
    levelResult: '四星',
    hideUserLevel: false,
    userHonors: ['金牌店主'],
    storeLevelHonorVos: [
      {
        id: 'H1',
        level: 5,
        levelHonorName: '2023年度五星服务中心',
        levelName: '五星',
        storeCode: 'S0571002',
        year: 2023,
      },
      {
        id: 'H2',
        level: 4,
        levelHonorName: '2022年度四星服务中心',
        levelName: '四星',
        storeCode: 'S0571002',
        year: 2022,
      },
    ],
  },
};

function cardOf(userId: string): JsonMap {
  const known = businessCardFixtures[userId];
  if (known) return known;
  const profile = profileOf(userId);
  return {
    cardNo: profile.cardNo ?? null,
    memberType: profile.memberType ?? 1,
    mobile: profile.mobile ?? null,
    realname: profile.realname ?? null,
    shopType: false,
    userHonors: [],
  };
}

const MONTH_TEXT = /^\d{4}-(0[1-9]|1[0-2])$/;

function currentMonthText(now = new Date()): string {
  return `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}`;
}

/** Handlers of the personal centre, its gold beans, business card and scan login. */
export const personalHandlers: RequestHandler[] = [
  http.get(api('mobile/personalInfo/getCurrentUserInfo'), ({ request }) => {
    const userId = loggedInUserId(request);
    if (!userId) return unauthorized();
    const profile = profileOf(userId);
    return ok({ ...profile, pv: accumulatedPvOf(userId, Number(profile.pv ?? 0)) });
  }),
  http.get(api('mobile/orderInfo/countOrderQuantity'), ({ request }) => {
    const userId = loggedInUserId(request);
    if (!userId) return unauthorized();
    return ok(mockOrderCounts(userId, runningServiceCount(userId)));
  }),
  http.get(api('mobile/personalInfo/memberPermission'), ({ request }) => {
    const userId = loggedInUserId(request);
    if (!userId) return unauthorized();
    const vip = profileOf(userId).memberType === 2;
    return ok({ couponEnable: true, freightEnable: vip, permission: vip ? 1 : 0 });
  }),
  http.get(api('mobile/cms/queryPersonalIconList'), ({ request }) => {
    if (!loggedInUserId(request)) return unauthorized();
    if (new URL(request.url).searchParams.get('location') !== '2') return fail(400, '位置参数错误');
    return ok(personalToolListFixture);
  }),
  http.get(api('mobile/cms/questionnaire/getNewQuestionnaireCount'), ({ request }) => {
    const userId = loggedInUserId(request);
    if (!userId) return unauthorized();
    const isClick = new URL(request.url).searchParams.get('isClick');
    if (isClick !== '0' && isClick !== '1') return fail(400, '参数错误');
    if (isClick === '1') questionnaireSeen.add(userId);
    return ok({ addCount: questionnaireFixture.addCount, isQuery: questionnaireSeen.has(userId) ? 1 : 0 });
  }),
  http.get(api('auth/scenes/permission/getMonthlyReportEntry'), ({ request }) => {
    const userId = loggedInUserId(request);
    if (!userId) return unauthorized();
    return ok((profileOf(userId).memberType as number) >= 3);
  }),
  http.post(api('gatewayservice/checkstorestatus'), ({ request }) => {
    const userId = loggedInUserId(request);
    if (!userId) return unauthorized();
    return ok((profileOf(userId).memberType as number) >= 3 ? 'effective' : 'invalid');
  }),
  http.get(api('mobile/personalInfo/getGoldBeanInfoById'), ({ request }) => {
    const userId = loggedInUserId(request);
    if (!userId) return unauthorized();
    if (new URL(request.url).searchParams.get('memberId') !== userId) return fail(400, '会员信息不匹配');
    return ok(goldBeanAccount(userId));
  }),
  http.post(api('mobile/personalInfo/getUserGoldBeanList'), async ({ request }) => {
    const userId = loggedInUserId(request);
    if (!userId) return unauthorized();
    const body = await jsonBody(request);
    if (body.memberId !== userId) return fail(400, '会员信息不匹配');
    if (typeof body.year !== 'string' || !/^\d{4}$/.test(body.year)) return fail(400, '年份格式错误');
    if (typeof body.month !== 'string' || !/^(0[1-9]|1[0-2])$/.test(body.month))
      return fail(400, '月份格式错误');
    if (!isPositiveInt(body.pageNum) || !isPositiveInt(body.pageSize)) return fail(400, '分页参数错误');
    const lines = goldBeanRows(userId, Number(body.year), Number(body.month));
    const from = (body.pageNum - 1) * body.pageSize;
    const total = lines.reduce((sum, line) => sum.plus(line.amount as number), new Decimal(0));
    return ok({
      monthTotalValue: total.toNumber(),
      goldBeanLogVoCommonPage: {
        pageNum: body.pageNum,
        pageSize: body.pageSize,
        total: lines.length,
        list: lines.slice(from, from + body.pageSize),
      },
    });
  }),
  http.post(api('mobile/personalInfo/getBusinessCardForApp'), ({ request }) => {
    const userId = loggedInUserId(request);
    if (!userId) return unauthorized();
    const account = mockAccounts.get(userId) ?? {};
    if (new URL(request.url).searchParams.get('userId') !== cardMemberId(account.growid)) {
      return fail(400, '名片信息不存在');
    }
    return ok(cardOf(userId));
  }),
  http.post(api('mobile/data/queryMsymData'), async ({ request }) => {
    const userId = loggedInUserId(request);
    if (!userId) return unauthorized();
    const body = await jsonBody(request);
    const account = mockAccounts.get(userId) ?? {};
    if (body.memberId !== cardMemberId(account.growid)) return fail(400, '会员信息不匹配');
    if (typeof body.queryMonth !== 'string' || !MONTH_TEXT.test(body.queryMonth))
      return fail(400, '月份格式错误');
    if (body.queryMonth !== currentMonthText()) return ok([]);
    const realname = typeof body.realname === 'string' ? body.realname : '';
    const lines = [{ realname, distributeQuantity: 36, accessPV: 128 }];
    // The total line sums the card's lines.
    const sum = (key: 'distributeQuantity' | 'accessPV') => lines.reduce((n, line) => n + line[key], 0);
    return ok([
      ...lines,
      { realname: '名片总计', distributeQuantity: sum('distributeQuantity'), accessPV: sum('accessPV') },
    ]);
  }),
  http.post(api('isomer/datacollect/shareaction'), async ({ request }) => {
    if (!loggedInUserId(request)) return unauthorized();
    const body = await jsonBody(request);
    if (typeof body.memberId !== 'string' || body.shareMemberId !== body.memberId)
      return fail(400, '分享人错误');
    if (body.shareType !== 1 || body.source !== 2 || ![0, 2].includes(body.opType as number)) {
      return fail(400, '分享参数错误');
    }
    return ok(null);
  }),
  http.get(api('gatewayservice/qrcode/confirmLogin'), ({ request }) => {
    if (!loggedInUserId(request)) return unauthorized();
    const uuid = new URL(request.url).searchParams.get('uuid') ?? '';
    if (!isSiteLoginCode(uuid)) return fail(500, '二维码已失效，请刷新后重试');
    return ok(true);
  }),
  http.get(api('gatewayservice/qrcode/cancelLogin'), ({ request }) => {
    if (!loggedInUserId(request)) return unauthorized();
    const uuid = new URL(request.url).searchParams.get('uuid') ?? '';
    if (!isSiteLoginCode(uuid)) return fail(500, '二维码已失效，请刷新后重试');
    return ok(null);
  }),
];
