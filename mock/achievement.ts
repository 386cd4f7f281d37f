import { http, type RequestHandler } from 'msw';
import { api } from './env';
import { fail, isPositiveInt, jsonBody, loggedInToken, loggedInUserId, ok, unauthorized } from './utils';
import { refill, registerSessionState } from './session_state';

type JsonMap = Record<string, unknown>;

/** The members the business H5 pages hand over, by card number. */
export const achievementMemberFixtures: JsonMap[] = [
  { cardNo: 'M20001', realname: '陈小明', mobile: '138****0001', memberType: 1, cardStatus: 0 },
  { cardNo: 'M20002', realname: '林晓红', mobile: '138****0002', memberType: 1, cardStatus: 2 },
];

// --- integral centre ---

/** This month's PV figures of a member. */
export const integralInfoFixture: JsonMap = {
  memberId: '1790000000000202',
  memberLevel: '3',
  memberLevelMax: '4',
  pv: '2356.6',
  thisMonthPv: 1234.9,
};

const period = (getTime: string, pv: number, isStandard: boolean, isStart = true): JsonMap => ({
  getTime,
  pv: isStart ? pv : 0,
  taskPv: 500,
  isStandard: isStart && isStandard ? 1 : 0,
  isStart: isStart ? 'true' : 'false',
});

/** The compliance plans: a PV plan of monthly tasks and a quantity plan. */
export const compliancePlanFixtures: JsonMap[] = [
  {
    planName: '2024年度专项达标计划',
    remarks: '<p style="color:#ff226a">达标规则以公司公告为准，<b>每月15日</b>前更新上月数据。</p>',
    infoList: [
      {
        taskId: 'T202401',
        taskName: '月度PV达标',
        taskDescribe: '每月个人PV达到500即为达标',
        taskStartTime: '2024-01-01',
        taskEndTime: '2024-12-31',
        taskA: '个人PV',
        taskADescribe: '当月个人PV不低于500',
        taskB: '新增会员',
        taskBDescribe: '当月新增会员至少1名',
        currentPV: '350',
        taskAPv: 500,
        taskBSuccess: 'true',
        isStandardNum: '4',
        completedQuantity: 0,
        standardQuantity: 0,
        standardType: 1,
        taskMethod: 2,
        pvInfoList: [
          period('1月', 620, true),
          period('2月', 480, false),
          period('3月', 530, true),
          period('4月', 700, true),
          period('5月', 505, true),
          period('6月', 0, false, false),
          period('7月', 0, false, false),
        ],
      },
      {
        taskId: 'T202402',
        taskName: '季度复购数量',
        taskDescribe: '',
        taskA: '复购单数',
        taskADescribe: '每季度复购10单',
        currentPV: 6,
        standardQuantity: 10,
        taskAPv: 500,
        completedQuantity: 6,
        standardType: 2,
        taskMethod: 1,
        pvInfoList: [period('一季度', 6, false)],
      },
    ],
  },
  {
    planName: '新店扶持计划',
    remarks: null,
    infoList: [
      {
        taskId: 'T202403',
        taskName: '开业首月达标',
        taskB: '完成开业培训',
        taskBSuccess: false,
        standardType: 1,
        taskMethod: 1,
        pvInfoList: [],
      },
    ],
  },
];

const detailYear = (year: string, count: number): JsonMap => ({
  year,
  pvInfoVOList: Array.from({ length: count }, (_, i) => period(`${i + 1}月`, 400 + i * 30, i % 3 !== 1)),
});

/** The period records of a task, by year. */
export function complianceDetailFixture(taskId: string): JsonMap {
  const quantity = taskId === 'T202402';
  return {
    isStandardNum: quantity ? 2 : 11,
    standardType: quantity ? 2 : 1,
    taskMethod: quantity ? 1 : 2,
    voList: [detailYear('2024', 7), detailYear('2023', 12), detailYear('2022', 0)],
  };
}

const CATALOGS = ['营养保健', '美容护肤', '个人护理', '家居用品'];

/** A year of monthly order analysis, newest first; two months without orders. */
export const orderAnalysisFixtures: JsonMap[] = Array.from({ length: 12 }, (_, i) => {
  const date = new Date(2024, 5 - i, 1);
  const yyyyMM = `${date.getFullYear()}${String(date.getMonth() + 1).padStart(2, '0')}`;
  const empty = i === 3 || i === 8;
  const quantities = empty ? [] : [1 + (i % 3), 2, (i * 7) % 5, 1];
  const infos = quantities.map((quantity, k) => ({
    amount: Number((quantity * (88.8 + k * 41.25)).toFixed(2)),
    catalogTitle: CATALOGS[k],
    quantity: k === 3 && i % 2 === 0 ? null : quantity,
    pv: quantity * (40 + k * 10),
  }));
  return {
    orderMonth: yyyyMM,
    orderAmount: empty ? 0 : Number(infos.reduce((sum, c) => sum + c.amount, 0).toFixed(2)),
    reputation: empty ? null : 80 + i,
    pv: infos.reduce((sum, c) => sum + c.pv, 0),
    orderProductInfos: infos,
  };
});

// --- customers ---

const customer = (i: number, quality: boolean): JsonMap => ({
  cardName: `${quality ? '优质' : '活跃'}顾客${i + 1}`,
  cardNo: `M${quality ? 31 : 30}${String(i + 1).padStart(3, '0')}`,
  grjf: String(100 + i * 7),
  maxPos: String(60 + (i % 30)),
  curPos: String(50 + (i % 25)),
  khjf: String(20 + i),
  bl: i % 4 === 0 ? null : (i % 9) * 1.5 + '',
  tdjf: String(1000 + i * 13),
});

/** 45 active customers (three pages) and 20 quality ones (a full page, then an empty one). */
export const activeCustomerFixtures = Array.from({ length: 45 }, (_, i) => customer(i, false));
export const qualityCustomerFixtures = Array.from({ length: 20 }, (_, i) => customer(i, true));

// --- member manager ---

export const memberCountsFixture: JsonMap = {
  newMember: '3',
  activeMember: '25',
  noActiveMember: '12',
  quickInvalidMember: '0',
};

const NAMES = ['陈', '林', '黄', '周', '吴', '郑', '王', '赵'];
const categoryMember = (type: number, i: number): JsonMap => ({
  cardNo: `V${type}${String(i + 1).padStart(4, '0')}`,
  mobile: i % 5 === 4 ? null : `139****${String(1000 + i).slice(-4)}`,
  realName: `${NAMES[i % NAMES.length]}会员${i + 1}`,
  remarks: i % 3 === 0 ? '喜欢营养保健类产品' : null,
});
const CATEGORY_SIZES: Record<string, number> = { '1': 3, '2': 25, '3': 12, '4': 0 };
const memberRemarks = new Map<string, string>();

function categoryMembers(type: string): JsonMap[] {
  return Array.from({ length: CATEGORY_SIZES[type] ?? 0 }, (_, i) => {
    const m = categoryMember(Number(type), i);
    const saved = memberRemarks.get(m.cardNo as string);
    return saved === undefined ? m : { ...m, remarks: saved };
  });
}

// --- account ---

export function accountFixture(cardNo: string, month: string): JsonMap {
  const m = Number(month.slice(-2)) || 1;
  return {
    js: (1200 + m * 10).toFixed(2),
    lq: '0.00',
    lw: (300.5 + m).toFixed(2),
    qt: '88.00',
    sy: (45 * m).toFixed(2),
    gw: (20 * m).toFixed(2),
    userId: '1790000000000201',
    userName: cardNo,
    total: (5000 + m * 100).toFixed(2),
  };
}

function page<T>(rows: T[], pageNum: number, pageSize: number): { list: T[]; total: number } {
  return { list: rows.slice((pageNum - 1) * pageSize, pageNum * pageSize), total: rows.length };
}

const MONTH = /^\d{4}\.(0[1-9]|1[0-2])$/;

export const achievementHandlers: RequestHandler[] = [
  http.get(api('mobile/personalInfo/getThisMonthPv'), ({ request }) => {
    const userId = loggedInUserId(request);
    if (!userId) return unauthorized();
    const memberId = new URL(request.url).searchParams.get('memberId');
    if (memberId !== userId) return fail(500, '会员信息有误');
    return ok({ ...integralInfoFixture, memberId });
  }),
  http.get(api('mobile/legal/right/mobileQueryPVInfo'), ({ request }) => {
    if (!loggedInToken(request)) return unauthorized();
    if (!new URL(request.url).searchParams.get('cardNo')) return fail(500, '会员卡号不能为空');
    return ok(compliancePlanFixtures);
  }),
  http.get(api('mobile/legal/right/mobileQueryPV'), ({ request }) => {
    if (!loggedInToken(request)) return unauthorized();
    const query = new URL(request.url).searchParams;
    if (!query.get('cardNo') || !query.get('taskId')) return fail(500, '参数有误');
    return ok(complianceDetailFixture(query.get('taskId') as string));
  }),
  http.get(api('mobile/orderInfo/getOrderAnalysisReport'), ({ request }) => {
    if (!loggedInToken(request)) return unauthorized();
    return ok(orderAnalysisFixtures);
  }),
  http.post(api('mobile/personalInfo/getMyVip'), async ({ request }) =>
    customersPage(request, activeCustomerFixtures),
  ),
  http.post(api('mobile/personalInfo/getMyHighVip'), async ({ request }) =>
    customersPage(request, qualityCustomerFixtures),
  ),
  http.get(api('mobile/personalInfo/queryMemberAccount/:cardNo/:month'), ({ request, params }) => {
    if (!loggedInToken(request)) return unauthorized();
    const month = String(params.month);
    if (!MONTH.test(month)) return fail(500, '查询月份有误');
    return ok(accountFixture(String(params.cardNo), month));
  }),
  http.get(api('mobile/personalInfo/queryMemberInformationNum'), ({ request }) => {
    const userId = loggedInUserId(request);
    if (!userId) return unauthorized();
    if (new URL(request.url).searchParams.get('memberId') !== userId) return fail(500, '会员信息有误');
    return ok(memberCountsFixture);
  }),
  http.post(api('mobile/personalInfo/queryMemberInformationList'), async ({ request }) => {
    const userId = loggedInUserId(request);
    if (!userId) return unauthorized();
    const body = await jsonBody(request);
    if (!['1', '2', '3', '4'].includes(body.memberType as string) || body.memberId !== userId) {
      return fail(500, '参数有误');
    }
    if (!isPositiveInt(body.pageNum) || !isPositiveInt(body.pageSize)) return fail(500, '分页参数有误');
    return ok(page(categoryMembers(body.memberType as string), body.pageNum, body.pageSize));
  }),
  http.get(api('mobile/personalInfo/queryMemberInformation'), ({ request }) => {
    if (!loggedInToken(request)) return unauthorized();
    const cardNo = new URL(request.url).searchParams.get('cardNo');
    const found = ['1', '2', '3'].flatMap(categoryMembers).find((m) => m.cardNo === cardNo);
    if (!found) return fail(500, '会员不存在');
    return ok(found);
  }),
  http.post(api('mobile/personalInfo/updateMemberInformation'), async ({ request }) => {
    if (!loggedInToken(request)) return unauthorized();
    const body = await jsonBody(request);
    if (typeof body.cardNo !== 'string' || typeof body.remarks !== 'string') return fail(500, '参数有误');
    if (body.remarks.length > 30) return fail(500, '备注不能超过30个字');
    memberRemarks.set(body.cardNo, body.remarks);
    return ok(null, '保存成功');
  }),
];

async function customersPage(request: Request, rows: JsonMap[]) {
  if (!loggedInToken(request)) return unauthorized();
  const body = await jsonBody(request);
  if (!isPositiveInt(body.pageNum) || body.pageSize !== 20) return fail(500, '分页参数有误');
  return ok(page(rows, body.pageNum, body.pageSize));
}

/** Test hook: forgets saved remarks. */
export function resetAchievementMock(): void {
  memberRemarks.clear();
}
registerSessionState('achievement', {
  save: () => ({ memberRemarks }),
  load: (value) => {
    const saved = value as Record<string, unknown>;
    refill(memberRemarks, saved.memberRemarks);
  },
  reset: () => resetAchievementMock(),
});
