// The achievement centre ("我的展业") every session starts with: the members the business H5 pages
// hand over (people of mock/seed/customers.ts, by card), the compliance plans and their period
// records, the active and quality customers of the statistics, the members of the member manager
// and how the account page's figures run by month. PV and orders are the orders' own
// (mock/model/orders.ts); what only these pages show is written here.

/** The members the business H5 pages hand over, by card. */
export const BUSINESS_H5_CARDS = ['M20001', 'M20002'];

/** The integral page's levels (its 信誉指数 and the top one). */
export const INTEGRAL_LEVEL = { memberLevel: '3', memberLevelMax: '4' };

type JsonMap = Record<string, unknown>;

/** The PV every monthly task asks for. */
export const TASK_PV = 500;

const period = (getTime: string, pv: number, isStandard: boolean, isStart = true): JsonMap => ({
  getTime,
  pv: isStart ? pv : 0,
  taskPv: TASK_PV,
  isStandard: isStart && isStandard ? 1 : 0,
  isStart: isStart ? 'true' : 'false',
});

/** The compliance plans: a PV plan of monthly tasks and a quantity plan. */
export const COMPLIANCE_PLAN_SEED: JsonMap[] = [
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
        taskAPv: TASK_PV,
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
        taskAPv: TASK_PV,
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

/** A task's period records by year; the quantity task's and the others'. */
export const COMPLIANCE_DETAIL_SEED = {
  quantityTask: 'T202402',
  quantity: { isStandardNum: 2, standardType: 2, taskMethod: 1 },
  pv: { isStandardNum: 11, standardType: 1, taskMethod: 2 },
  voList: [detailYear('2024', 7), detailYear('2023', 12), detailYear('2022', 0)],
};

/** The order analysis's reputation index: this month's, less one a month back. */
export const REPUTATION_NOW = 80;

// --- customers ---

/** A customer of the statistics; his figures are numbers here, texts in the answer. */
const customer = (i: number, quality: boolean) => ({
  cardName: `${quality ? '优质' : '活跃'}顾客${i + 1}`,
  cardNo: `M${quality ? 31 : 32}${String(i + 1).padStart(3, '0')}`,
  grjf: 100 + i * 7,
  maxPos: 60 + (i % 30),
  curPos: 50 + (i % 25),
  khjf: 20 + i,
  bl: i % 4 === 0 ? null : (i % 9) * 1.5,
  tdjf: 1000 + i * 13,
});

/** 45 active customers (three pages) and 20 quality ones (a full page, then an empty one). */
export const ACTIVE_CUSTOMER_SEED = Array.from({ length: 45 }, (_, i) => customer(i, false));
export const QUALITY_CUSTOMER_SEED = Array.from({ length: 20 }, (_, i) => customer(i, true));

// --- member manager ---

const NAMES = ['陈', '林', '黄', '周', '吴', '郑', '王', '赵'];
const categoryMember = (type: number, i: number): JsonMap => ({
  cardNo: `V${type}${String(i + 1).padStart(4, '0')}`,
  mobile: i % 5 === 4 ? null : `139****${String(1000 + i).slice(-4)}`,
  realName: `${NAMES[i % NAMES.length]}会员${i + 1}`,
  remarks: i % 3 === 0 ? '喜欢营养保健类产品' : null,
});

/** The member manager's members by category: 1 new, 2 active, 3 inactive, 4 about to lapse. */
export const CATEGORY_MEMBER_SEED: Record<string, JsonMap[]> = Object.fromEntries(
  Object.entries({ '1': 3, '2': 25, '3': 12, '4': 0 }).map(([type, size]) => [
    type,
    Array.from({ length: size }, (_, i) => categoryMember(Number(type), i)),
  ]),
);

// --- account ---

/** The account page's figures by month m (1–12): base + m × perMonth each. */
export const ACCOUNT_RUN: Record<string, { base: number; perMonth: number }> = {
  js: { base: 1200, perMonth: 10 },
  lq: { base: 0, perMonth: 0 },
  lw: { base: 300.5, perMonth: 1 },
  qt: { base: 88, perMonth: 0 },
  sy: { base: 0, perMonth: 45 },
  gw: { base: 0, perMonth: 20 },
  total: { base: 5000, perMonth: 100 },
};
