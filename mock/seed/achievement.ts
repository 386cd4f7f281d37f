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

/** A task's period records by year; the quantity task's and the others'. */
export const COMPLIANCE_DETAIL_SEED = {
  quantityTask: 'T202402',
  quantity: { isStandardNum: 2, standardType: 2, taskMethod: 1 },
  pv: { isStandardNum: 11, standardType: 1, taskMethod: 2 },
  // prettier-ignore
  voList: [
    { year: '2024', pvInfoVOList: [period('1月', 400, true), period('2月', 430, false), period('3月', 460, true), period('4月', 490, true), period('5月', 520, false), period('6月', 550, true), period('7月', 580, true)] },
    { year: '2023', pvInfoVOList: [period('1月', 400, true), period('2月', 430, false), period('3月', 460, true), period('4月', 490, true), period('5月', 520, false), period('6月', 550, true), period('7月', 580, true), period('8月', 610, false), period('9月', 640, true), period('10月', 670, true), period('11月', 700, false), period('12月', 730, true)] },
    { year: '2022', pvInfoVOList: [] },
  ],
};

/** The order analysis's reputation index: this month's, less one a month back. */
export const REPUTATION_NOW = 80;

// --- customers ---

/** A customer of the statistics: his name and card, and his figures (numbers here, texts in the answer). */
type CustomerRow = [
  cardName: string,
  cardNo: string,
  grjf: number,
  maxPos: number,
  curPos: number,
  khjf: number,
  bl: number | null,
  tdjf: number,
];
const customers = (rows: CustomerRow[]) =>
  rows.map(([cardName, cardNo, grjf, maxPos, curPos, khjf, bl, tdjf]) => ({
    cardName,
    cardNo,
    grjf,
    maxPos,
    curPos,
    khjf,
    bl,
    tdjf,
  }));

/** 45 active customers (three pages) and 20 quality ones (a full page, then an empty one). */
// prettier-ignore
export const ACTIVE_CUSTOMER_SEED = customers([
  ['活跃顾客1', 'M32001', 100, 60, 50, 20, null, 1000],
  ['活跃顾客2', 'M32002', 107, 61, 51, 21, 1.5, 1013],
  ['活跃顾客3', 'M32003', 114, 62, 52, 22, 3, 1026],
  ['活跃顾客4', 'M32004', 121, 63, 53, 23, 4.5, 1039],
  ['活跃顾客5', 'M32005', 128, 64, 54, 24, null, 1052],
  ['活跃顾客6', 'M32006', 135, 65, 55, 25, 7.5, 1065],
  ['活跃顾客7', 'M32007', 142, 66, 56, 26, 9, 1078],
  ['活跃顾客8', 'M32008', 149, 67, 57, 27, 10.5, 1091],
  ['活跃顾客9', 'M32009', 156, 68, 58, 28, null, 1104],
  ['活跃顾客10', 'M32010', 163, 69, 59, 29, 0, 1117],
  ['活跃顾客11', 'M32011', 170, 70, 60, 30, 1.5, 1130],
  ['活跃顾客12', 'M32012', 177, 71, 61, 31, 3, 1143],
  ['活跃顾客13', 'M32013', 184, 72, 62, 32, null, 1156],
  ['活跃顾客14', 'M32014', 191, 73, 63, 33, 6, 1169],
  ['活跃顾客15', 'M32015', 198, 74, 64, 34, 7.5, 1182],
  ['活跃顾客16', 'M32016', 205, 75, 65, 35, 9, 1195],
  ['活跃顾客17', 'M32017', 212, 76, 66, 36, null, 1208],
  ['活跃顾客18', 'M32018', 219, 77, 67, 37, 12, 1221],
  ['活跃顾客19', 'M32019', 226, 78, 68, 38, 0, 1234],
  ['活跃顾客20', 'M32020', 233, 79, 69, 39, 1.5, 1247],
  ['活跃顾客21', 'M32021', 240, 80, 70, 40, null, 1260],
  ['活跃顾客22', 'M32022', 247, 81, 71, 41, 4.5, 1273],
  ['活跃顾客23', 'M32023', 254, 82, 72, 42, 6, 1286],
  ['活跃顾客24', 'M32024', 261, 83, 73, 43, 7.5, 1299],
  ['活跃顾客25', 'M32025', 268, 84, 74, 44, null, 1312],
  ['活跃顾客26', 'M32026', 275, 85, 50, 45, 10.5, 1325],
  ['活跃顾客27', 'M32027', 282, 86, 51, 46, 12, 1338],
  ['活跃顾客28', 'M32028', 289, 87, 52, 47, 0, 1351],
  ['活跃顾客29', 'M32029', 296, 88, 53, 48, null, 1364],
  ['活跃顾客30', 'M32030', 303, 89, 54, 49, 3, 1377],
  ['活跃顾客31', 'M32031', 310, 60, 55, 50, 4.5, 1390],
  ['活跃顾客32', 'M32032', 317, 61, 56, 51, 6, 1403],
  ['活跃顾客33', 'M32033', 324, 62, 57, 52, null, 1416],
  ['活跃顾客34', 'M32034', 331, 63, 58, 53, 9, 1429],
  ['活跃顾客35', 'M32035', 338, 64, 59, 54, 10.5, 1442],
  ['活跃顾客36', 'M32036', 345, 65, 60, 55, 12, 1455],
  ['活跃顾客37', 'M32037', 352, 66, 61, 56, null, 1468],
  ['活跃顾客38', 'M32038', 359, 67, 62, 57, 1.5, 1481],
  ['活跃顾客39', 'M32039', 366, 68, 63, 58, 3, 1494],
  ['活跃顾客40', 'M32040', 373, 69, 64, 59, 4.5, 1507],
  ['活跃顾客41', 'M32041', 380, 70, 65, 60, null, 1520],
  ['活跃顾客42', 'M32042', 387, 71, 66, 61, 7.5, 1533],
  ['活跃顾客43', 'M32043', 394, 72, 67, 62, 9, 1546],
  ['活跃顾客44', 'M32044', 401, 73, 68, 63, 10.5, 1559],
  ['活跃顾客45', 'M32045', 408, 74, 69, 64, null, 1572],
]);
// prettier-ignore
export const QUALITY_CUSTOMER_SEED = customers([
  ['优质顾客1', 'M31001', 100, 60, 50, 20, null, 1000],
  ['优质顾客2', 'M31002', 107, 61, 51, 21, 1.5, 1013],
  ['优质顾客3', 'M31003', 114, 62, 52, 22, 3, 1026],
  ['优质顾客4', 'M31004', 121, 63, 53, 23, 4.5, 1039],
  ['优质顾客5', 'M31005', 128, 64, 54, 24, null, 1052],
  ['优质顾客6', 'M31006', 135, 65, 55, 25, 7.5, 1065],
  ['优质顾客7', 'M31007', 142, 66, 56, 26, 9, 1078],
  ['优质顾客8', 'M31008', 149, 67, 57, 27, 10.5, 1091],
  ['优质顾客9', 'M31009', 156, 68, 58, 28, null, 1104],
  ['优质顾客10', 'M31010', 163, 69, 59, 29, 0, 1117],
  ['优质顾客11', 'M31011', 170, 70, 60, 30, 1.5, 1130],
  ['优质顾客12', 'M31012', 177, 71, 61, 31, 3, 1143],
  ['优质顾客13', 'M31013', 184, 72, 62, 32, null, 1156],
  ['优质顾客14', 'M31014', 191, 73, 63, 33, 6, 1169],
  ['优质顾客15', 'M31015', 198, 74, 64, 34, 7.5, 1182],
  ['优质顾客16', 'M31016', 205, 75, 65, 35, 9, 1195],
  ['优质顾客17', 'M31017', 212, 76, 66, 36, null, 1208],
  ['优质顾客18', 'M31018', 219, 77, 67, 37, 12, 1221],
  ['优质顾客19', 'M31019', 226, 78, 68, 38, 0, 1234],
  ['优质顾客20', 'M31020', 233, 79, 69, 39, 1.5, 1247],
]);

// --- member manager ---

/** A member of the manager: his card, his phone (masked; none on file for some), his name and the remark on him. */
type CategoryRow = [cardNo: string, mobile: string | null, realName: string, remarks: string | null];
const members = (rows: CategoryRow[]): JsonMap[] =>
  rows.map(([cardNo, mobile, realName, remarks]) => ({ cardNo, mobile, realName, remarks }));

/** The member manager's members by category: 1 new, 2 active, 3 inactive, 4 about to lapse. */
// prettier-ignore
export const CATEGORY_MEMBER_SEED: Record<string, JsonMap[]> = {
  '1': members([
    ['V10001', '139****1000', '陈会员1', '喜欢营养保健类产品'],
    ['V10002', '139****1001', '林会员2', null],
    ['V10003', '139****1002', '黄会员3', null],
  ]),
  '2': members([
    ['V20001', '139****1000', '陈会员1', '喜欢营养保健类产品'],
    ['V20002', '139****1001', '林会员2', null],
    ['V20003', '139****1002', '黄会员3', null],
    ['V20004', '139****1003', '周会员4', '喜欢营养保健类产品'],
    ['V20005', null, '吴会员5', null],
    ['V20006', '139****1005', '郑会员6', null],
    ['V20007', '139****1006', '王会员7', '喜欢营养保健类产品'],
    ['V20008', '139****1007', '赵会员8', null],
    ['V20009', '139****1008', '陈会员9', null],
    ['V20010', null, '林会员10', '喜欢营养保健类产品'],
    ['V20011', '139****1010', '黄会员11', null],
    ['V20012', '139****1011', '周会员12', null],
    ['V20013', '139****1012', '吴会员13', '喜欢营养保健类产品'],
    ['V20014', '139****1013', '郑会员14', null],
    ['V20015', null, '王会员15', null],
    ['V20016', '139****1015', '赵会员16', '喜欢营养保健类产品'],
    ['V20017', '139****1016', '陈会员17', null],
    ['V20018', '139****1017', '林会员18', null],
    ['V20019', '139****1018', '黄会员19', '喜欢营养保健类产品'],
    ['V20020', null, '周会员20', null],
    ['V20021', '139****1020', '吴会员21', null],
    ['V20022', '139****1021', '郑会员22', '喜欢营养保健类产品'],
    ['V20023', '139****1022', '王会员23', null],
    ['V20024', '139****1023', '赵会员24', null],
    ['V20025', null, '陈会员25', '喜欢营养保健类产品'],
  ]),
  '3': members([
    ['V30001', '139****1000', '陈会员1', '喜欢营养保健类产品'],
    ['V30002', '139****1001', '林会员2', null],
    ['V30003', '139****1002', '黄会员3', null],
    ['V30004', '139****1003', '周会员4', '喜欢营养保健类产品'],
    ['V30005', null, '吴会员5', null],
    ['V30006', '139****1005', '郑会员6', null],
    ['V30007', '139****1006', '王会员7', '喜欢营养保健类产品'],
    ['V30008', '139****1007', '赵会员8', null],
    ['V30009', '139****1008', '陈会员9', null],
    ['V30010', null, '林会员10', '喜欢营养保健类产品'],
    ['V30011', '139****1010', '黄会员11', null],
    ['V30012', '139****1011', '周会员12', null],
  ]),
  '4': [],
};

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
