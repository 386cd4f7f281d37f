/*
 * Answers the mock calls about a member's monthly PV, compliance plans, order analysis, customers,
 * account page and categorised members. Each handler checks the login first, then the parameters,
 * and only then asks the model or a seed for data, so a bad request ends early with a code 500 and
 * a message. Lists go through one paging helper, which trusts its callers to have checked the page
 * numbers. The one call here that writes saves a member's remark; the reset hook at the end clears
 * those remarks between tests.
 */
import { http, type RequestHandler } from 'msw';
import { api } from './env';
import { fail, isPositiveInt, jsonBody, loggedInToken, loggedInUserId, ok, unauthorized } from './utils';
import {
  ACCOUNT_RUN,
  COMPLIANCE_DETAIL_SEED,
  COMPLIANCE_PLAN_SEED,
  INTEGRAL_LEVEL,
  activeCustomers,
  categoryMembers,
  memberCategories,
  monthPvOf,
  orderAnalysisOf,
  qualityCustomers,
  resetMemberRemarks,
  writeMemberRemark,
} from './model/achievement';
import { accumulatedPvOf } from './model/orders';
import { personByCard, personById } from './model/people';
import { levelFieldsOf } from './model/member_level';

type JsonMap = Record<string, unknown>;

/** A task's period records, by year. */
function complianceDetail(taskId: string): JsonMap {
  // Only the quantity task's id picks the quantity records; another id, even an unknown one, gets
  // the PV records instead of an error. `voList` is spread last, so it is the same for both.
  const { quantityTask, quantity, pv, voList } = COMPLIANCE_DETAIL_SEED;
  return { ...(taskId === quantityTask ? quantity : pv), voList };
}

/** The member manager's count of each category: its list's length. */
const memberCounts = (): JsonMap => {
  // The names are bound by position, so they rely on `memberCategories()` keeping the order new,
  // active, inactive, quick invalid. Reordering that list would put counts under the wrong keys,
  // and a fifth category would be left out.
  const [newMember, activeMember, noActiveMember, quickInvalidMember] = memberCategories().map((type) =>
    String(categoryMembers(type).length),
  );
  return { newMember, activeMember, noActiveMember, quickInvalidMember };
};

/** The account page of a card in a month ("yyyy.MM"). */
function account(cardNo: string, month: string): JsonMap {
  // "2024.07" gives 7, so each figure is its base plus seven times its `perMonth`, as text with
  // two decimals. The year plays no part. The fallback to 1 covers a text without a usable month,
  // which the handler's `MONTH` test already refuses.
  const m = Number(month.slice(-2)) || 1;
  const figure = (key: string) => (ACCOUNT_RUN[key].base + m * ACCOUNT_RUN[key].perMonth).toFixed(2);
  return {
    js: figure('js'),
    lq: figure('lq'),
    lw: figure('lw'),
    qt: figure('qt'),
    sy: figure('sy'),
    gw: figure('gw'),
    userId: personByCard(cardNo)?.id ?? null,
    userName: cardNo,
    total: figure('total'),
  };
}

function page<T>(rows: T[], pageNum: number, pageSize: number): { list: T[]; total: number } {
  // Pages count from 1: page 2 of size 10 is `slice(10, 20)`. A page past the end is an empty
  // list, while `total` still counts all rows. A negative page would slice from the end, hence the
  // callers' `isPositiveInt` checks.
  return { list: rows.slice((pageNum - 1) * pageSize, pageNum * pageSize), total: rows.length };
}

/**
 * The month needs two digits from 01 to 12: "2024.7" and "2024.13" are both refused.
 */
const MONTH = /^\d{4}\.(0[1-9]|1[0-2])$/;

export const achievementHandlers: RequestHandler[] = [
  http.get(api('mobile/personalInfo/getThisMonthPv'), ({ request }) => {
    const userId = loggedInUserId(request);
    if (!userId) return unauthorized();
    const memberId = new URL(request.url).searchParams.get('memberId');
    // A member may ask only about himself. A missing `memberId` is null, which never equals the
    // user's id, so it is refused here too.
    if (memberId !== userId) return fail(500, '会员信息有误');
    const person = personById(userId);
    const levelMax = person ? levelFieldsOf(person).memberLevelMax : INTEGRAL_LEVEL.memberLevelMax;
    return ok({
      // His level now is never above his highest, which is his on every answer.
      memberLevel: String(Math.min(Number(INTEGRAL_LEVEL.memberLevel), Number(levelMax))),
      memberLevelMax: levelMax,
      memberId,
      pv: String(accumulatedPvOf(userId)),
      thisMonthPv: monthPvOf(userId),
    });
  }),
  http.get(api('mobile/legal/right/mobileQueryPVInfo'), ({ request }) => {
    if (!loggedInToken(request)) return unauthorized();
    if (!new URL(request.url).searchParams.get('cardNo')) return fail(500, '会员卡号不能为空');
    return ok(COMPLIANCE_PLAN_SEED);
  }),
  http.get(api('mobile/legal/right/mobileQueryPV'), ({ request }) => {
    if (!loggedInToken(request)) return unauthorized();
    const query = new URL(request.url).searchParams;
    // The card number only has to be present; the answer depends on the task id alone.
    if (!query.get('cardNo') || !query.get('taskId')) return fail(500, '参数有误');
    return ok(complianceDetail(query.get('taskId') as string));
  }),
  http.get(api('mobile/orderInfo/getOrderAnalysisReport'), ({ request }) => {
    const userId = loggedInUserId(request);
    if (!userId) return unauthorized();
    return ok(orderAnalysisOf(userId));
  }),
  http.post(api('mobile/personalInfo/getMyVip'), async ({ request }) =>
    customersPage(request, activeCustomers()),
  ),
  http.post(api('mobile/personalInfo/getMyHighVip'), async ({ request }) =>
    customersPage(request, qualityCustomers()),
  ),
  http.get(api('mobile/personalInfo/queryMemberAccount/:cardNo/:month'), ({ request, params }) => {
    if (!loggedInToken(request)) return unauthorized();
    const month = String(params.month);
    if (!MONTH.test(month)) return fail(500, '查询月份有误');
    return ok(account(String(params.cardNo), month));
  }),
  http.get(api('mobile/personalInfo/queryMemberInformationNum'), ({ request }) => {
    const userId = loggedInUserId(request);
    if (!userId) return unauthorized();
    if (new URL(request.url).searchParams.get('memberId') !== userId) return fail(500, '会员信息有误');
    return ok(memberCounts());
  }),
  http.post(api('mobile/personalInfo/queryMemberInformationList'), async ({ request }) => {
    const userId = loggedInUserId(request);
    if (!userId) return unauthorized();
    const body = await jsonBody(request);
    // `includes` compares strictly, so a missing or non-text type is refused as well, and the
    // casts to string below hold.
    if (!memberCategories().includes(body.memberType as string) || body.memberId !== userId) {
      return fail(500, '参数有误');
    }
    if (!isPositiveInt(body.pageNum) || !isPositiveInt(body.pageSize)) return fail(500, '分页参数有误');
    return ok(page(categoryMembers(body.memberType as string), body.pageNum, body.pageSize));
  }),
  http.get(api('mobile/personalInfo/queryMemberInformation'), ({ request }) => {
    if (!loggedInToken(request)) return unauthorized();
    const cardNo = new URL(request.url).searchParams.get('cardNo');
    // The categories are searched in their order, so a card listed in two of them is answered from
    // the first.
    const found = memberCategories()
      .flatMap((type) => categoryMembers(type))
      .find((m) => m.cardNo === cardNo);
    if (!found) return fail(500, '会员不存在');
    return ok(found);
  }),
  http.post(api('mobile/personalInfo/updateMemberInformation'), async ({ request }) => {
    if (!loggedInToken(request)) return unauthorized();
    const body = await jsonBody(request);
    if (typeof body.cardNo !== 'string' || typeof body.remarks !== 'string') return fail(500, '参数有误');
    // Exactly 30 passes and 31 is refused. `length` counts UTF-16 units, so most emoji count as
    // two. An empty remark passes.
    if (body.remarks.length > 30) return fail(500, '备注不能超过30个字');
    writeMemberRemark(body.cardNo, body.remarks);
    return ok(null, '保存成功');
  }),
];

/**
 * Shared by both customer lists: the caller supplies the rows, and the login is checked before the
 * body is read.
 */
async function customersPage(request: Request, rows: JsonMap[]) {
  if (!loggedInToken(request)) return unauthorized();
  const body = await jsonBody(request);
  if (!isPositiveInt(body.pageNum) || !isPositiveInt(body.pageSize)) return fail(500, '分页参数有误');
  return ok(page(rows, body.pageNum, body.pageSize));
}

/** Test hook: forgets saved remarks. */
export const resetAchievementMock = (): void => resetMemberRemarks();
