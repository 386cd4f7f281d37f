/*
 * Answers the mock API's personal-centre requests through msw handlers: the member's own data,
 * order counts, permissions, tools, gold beans, business card, share records and scan login. Each
 * handler first turns the request into a user id and answers unauthorized without one, then checks
 * its parameters, and only then reads the model. Personal data comes through one path: the person
 * in the model is turned into JSON with his linked accounts and his most-used store, and an
 * account without a person gets a smaller record from the account map. Permission checks read the
 * member type from that same record. The questionnaire count is the one request here that books
 * something as it answers.
 */
import Decimal from 'decimal.js';
import { http, type RequestHandler } from 'msw';
import { api } from './env';
import { levelFieldsOf } from './model/member_level';
import { fail, isPositiveInt, jsonBody, loggedInUserId, ok, unauthorized } from './utils';
import { mockAccounts } from './members';
import { isSiteLoginCode } from './home';
import { mockOrderCounts } from './orders';
import { runningServiceCount } from './after_sales';
import { goldBeanAccount, goldBeanRows } from './gold_beans';
import { personalData } from './person_views';
import { storeByCode } from './model/stores';
import { largestPurchaseStoreOf } from './model/orders';
import { centreNameOf } from './model/service_centres';
import { storeProfile } from './model/store_profile';
import { bindingsOf, personById, type Person } from './model/people';
import { businessCardOf, CARD_MONTH, PERSONAL_TOOLS } from './model/personal_centre';
import { lookAtQuestionnaires, questionnaireNews } from './model/information_center';

type JsonMap = Record<string, unknown>;

/** The linked outside accounts as the personal data lists them: QQ and WeChat, bound or not. */
export function otherApps(p: Person): JsonMap[] {
  const bound = bindingsOf(p.id);
  return (
    [
      ['qq', 'QQ'],
      ['wechat', '微信'],
    ] as const
  ).map(([code, name]) => {
    // The fixed pair of platforms drives the list, not the bindings, so an unbound platform still
    // gets its row, with null id and nickname and status false. A member with only WeChat bound
    // gets QQ false, then WeChat true.
    const b = bound.find((x) => x.platform === code);
    return {
      bindingId: b?.bindingId ?? null,
      code,
      name,
      nickname: b?.nickname ?? null,
      status: b !== undefined,
    };
  });
}

/** A person's personal data as "getCurrentUserInfo" answers it. */
function profileJson(p: Person): JsonMap {
  // Spread first in the answer below, so the keys added after it win over a stored detail of the
  // same name.
  const data = personalData(p);
  // Only an owner or a clerk has his store looked up. For anyone else, or when the code finds no
  // store, discountPermission and businessMode are absent from the answer, not null.
  const store = p.role === 'owner' || p.role === 'clerk' ? storeByCode(p.storeCode) : undefined;
  // The store he bought most from, by his own paid orders; none before his first.
  const largest = largestPurchaseStoreOf(p.id);
  // Two kinds of missing name are kept apart: no purchase store at all gives maxStoreName null,
  // while a store code without a known centre name gives an empty text.
  const largestName = centreNameOf(largest) ?? null;
  return {
    ...data,
    memberOtherApps: otherApps(p),
    ...(store ? { discountPermission: p.login.storePermission, businessMode: p.login.businessMode } : {}),
    maxStore: largest,
    maxStoreName: largest === null ? null : String(largestName ?? ''),
  };
}

/** The personal data of each account, read from the model (tests take their profile here). */
export const personalProfiles = {
  get: (userId: string): JsonMap | undefined => {
    const p = personById(userId);
    // Built anew at each call, so a change to the person shows in the next answer without any
    // cache to clear.
    return p ? profileJson(p) : undefined;
  },
};

/**
 * The model's record comes first; the account map serves only for ids the model does not know.
 * That smaller record still sets memberType to 1 and cardStatus to 0 when the account has none, so
 * the permission handlers can compare the type even for an unknown id.
 */
function profileOf(userId: string): JsonMap {
  const known = personalProfiles.get(userId);
  if (known) return known;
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

/**
 * The server's tools: its own names and order. "my_coupon" is no tool of the app and is left
 * out, as is every tool the account may not use.
 */
export const personalToolListFixture = PERSONAL_TOOLS;

/** The member id of the card requests: the growid up to its last "-" (after its first character). */
function cardMemberId(growid: unknown): string {
  const text = typeof growid === 'string' ? growid : '';
  // The last "-" is sought, so "ab-12-3" is cut at index 5 and gives "ab-12". A text with no "-"
  // (index -1) or with its only one in front (index 0) is kept whole, because cutting there would
  // leave the wrong text or nothing.
  const cut = text.lastIndexOf('-');
  return cut > 0 ? text.slice(0, cut) : text;
}

/** A person's business card: his own, a store owner's with his store's place and levels. */
function cardOf(userId: string): JsonMap {
  const p = personById(userId);
  // Read before the check below because the plain card, for a user with no person or no card in
  // the model, is made from this profile alone.
  const profile = profileOf(userId);
  const seed = p ? businessCardOf(p.id) : undefined;
  if (!p || !seed) {
    return {
      cardNo: profile.cardNo ?? null,
      memberType: profile.memberType ?? 1,
      mobile: profile.mobile ?? null,
      realname: profile.realname ?? null,
      shopType: false,
      userHonors: [],
    };
  }
  // Two conditions make a shop card: the card has store data and the person's store code finds a
  // store. If either fails, shopType is false and the store fields are left out.
  const store = seed.store ? storeByCode(p.storeCode) : undefined;
  // The empty default lets the address parts below be read as undefined, where a missing store
  // profile would otherwise throw.
  const storeRecord: JsonMap = store ? storeProfile(store) : {};
  const info = (storeRecord.storeInfo ?? {}) as JsonMap;
  const delivery = (storeRecord.deliveryInfo ?? {}) as JsonMap;
  // The common fields come first and the store block last, so a shop's storeLevelHonorVos replaces
  // the empty list set before it. Moving the spread up would blank the levels.
  return {
    id: seed.id,
    cardNo: profile.cardNo,
    cardStatus: profile.cardStatus,
    memberType: p.memberType,
    mobile: p.phone,
    portraitUrl: p.avatar,
    realname: p.name,
    shopType: store !== undefined,
    memberLevelMax: levelFieldsOf(p).memberLevelMax,
    hideUserLevel: false,
    userHonors: seed.honours,
    storeLevelHonorVos: [],
    ...(store && seed.store
      ? {
          storeCode: store.code,
          storeName: store.name,
          provinceName: info.provinceName,
          cityName: info.cityName,
          areaName: info.areaName,
          streetName: info.streetName,
          detailAddress: delivery.detailAddress,
          lat: seed.store.lat,
          lng: seed.store.lng,
          currentLevelResult: seed.store.currentLevel,
          levelResult: seed.store.level,
          storeLevelHonorVos: seed.store.levels.map((l) => ({
            id: l.id,
            level: l.level,
            levelHonorName: l.honour,
            levelName: l.name,
            storeCode: store.code,
            year: l.year,
          })),
        }
      : {}),
  };
}

/**
 * Two digits are required for the month: "2024-09" passes, "2024-9" and "2024-13" do not.
 */
const MONTH_TEXT = /^\d{4}-(0[1-9]|1[0-2])$/;

function currentMonthText(now = new Date()): string {
  // The month is taken in local time, and getMonth counts from 0, hence the 1 added: a date in
  // March gives 2, then "03". The padding keeps the text comparable with the two-digit month a
  // request sends.
  return `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}`;
}

/** Handlers of the personal centre, its gold beans, business card and scan login. */
export const personalHandlers: RequestHandler[] = [
  http.get(api('mobile/personalInfo/getCurrentUserInfo'), ({ request }) => {
    const userId = loggedInUserId(request);
    if (!userId) return unauthorized();
    return ok(profileOf(userId));
  }),
  http.get(api('mobile/orderInfo/countOrderQuantity'), ({ request }) => {
    const userId = loggedInUserId(request);
    if (!userId) return unauthorized();
    return ok(mockOrderCounts(userId, runningServiceCount(userId)));
  }),
  http.get(api('mobile/personalInfo/memberPermission'), ({ request }) => {
    const userId = loggedInUserId(request);
    if (!userId) return unauthorized();
    // Exactly type 2 counts here; types 3 and up get freightEnable false and permission 0, unlike
    // the handlers below that test for 3 or more.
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
    // A missing parameter is null, so it is refused along with any other text.
    if (isClick !== '0' && isClick !== '1') return fail(400, '参数错误');
    // What is new is told as it was before this look; the look is booked after.
    const news = questionnaireNews(userId, personById(userId)?.registeredAt ?? null);
    if (isClick === '1') lookAtQuestionnaires(userId);
    // A look by click answers isQuery 1 whatever the news said, while addCount still holds the
    // number from before the look.
    return ok({ addCount: news.addCount, isQuery: isClick === '1' ? 1 : news.isQuery });
  }),
  http.get(api('auth/scenes/permission/getMonthlyReportEntry'), ({ request }) => {
    const userId = loggedInUserId(request);
    if (!userId) return unauthorized();
    // The type is compared from 3 upwards, so 2 answers false and 3 answers true. The store status
    // request below draws the same line.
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
    // Year and month must come as text: the number 2024 is refused, and so is the month "3", which
    // has to be "03".
    if (typeof body.year !== 'string' || !/^\d{4}$/.test(body.year)) return fail(400, '年份格式错误');
    if (typeof body.month !== 'string' || !/^(0[1-9]|1[0-2])$/.test(body.month))
      return fail(400, '月份格式错误');
    if (!isPositiveInt(body.pageNum) || !isPositiveInt(body.pageSize)) return fail(400, '分页参数错误');
    const lines = goldBeanRows(userId, Number(body.year), Number(body.month));
    // Page 2 of size 10 starts at index 10 and ends before 20. A page past the end gives an empty
    // list, while the total and the month's sum stay those of the whole month.
    const from = (body.pageNum - 1) * body.pageSize;
    // Summed over the whole month's rows, not the page's. Decimal keeps fractions exact, where
    // plain numbers would turn 0.1 + 0.2 into 0.30000000000000004; a month without rows gives 0.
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
    // The card is asked for by the id cut from the account's growid, not by the login's user id,
    // although the parameter is named userId.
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
    // Only the current month has figures. Another well-formed month is a valid question with an
    // empty answer, without even the total line.
    if (body.queryMonth !== currentMonthText()) return ok([]);
    const realname = typeof body.realname === 'string' ? body.realname : '';
    const lines = [{ realname, distributeQuantity: CARD_MONTH.distributed, accessPV: CARD_MONTH.pv }];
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
    // opType is compared as a number, so 0 and 2 pass and the text "2" is refused.
    if (body.shareType !== 1 || body.source !== 2 || ![0, 2].includes(body.opType as number)) {
      return fail(400, '分享参数错误');
    }
    return ok(null);
  }),
  http.get(api('gatewayservice/qrcode/confirmLogin'), ({ request }) => {
    if (!loggedInUserId(request)) return unauthorized();
    const uuid = new URL(request.url).searchParams.get('uuid') ?? '';
    // The code is checked against the site's login codes before confirming; an unknown one answers
    // 500 with a request to refresh. Cancelling runs the same check but answers null instead of
    // true.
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
