import Decimal from 'decimal.js';
import { http, type RequestHandler } from 'msw';
import { api } from './env';
import { mockStoreOf } from './stores';
import { fail, isPositiveInt, jsonBody, ok } from './utils';
import { registerSessionState, sessionStart } from './session_state';
import {
  depositBalance,
  depositFrozen,
  depositMovesWithBalance,
  depositOpening,
  STORE_13,
  STORE_13_CREDIT,
  STORE_85,
  type DepositMove,
} from './model/deposit';

type JsonMap = Record<string, unknown>;

// The store's accounts: the 1:3 store S0571003 and the 85% store S0571002. Records are laid out
// relative to today, so every month bar has something to show.

export { STORE_13, STORE_85 };
const DAY = 86_400_000;

export const pad = (n: number) => String(n).padStart(2, '0');
/** The first of the month `back` months before this one, local time. */
export function monthStart(back: number, now = new Date()): Date {
  return new Date(now.getFullYear(), now.getMonth() - back, 1);
}
const ym = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}`;

export function pageOf<T>(rows: readonly T[], pageNum: number, pageSize: number): T[] {
  return rows.slice((pageNum - 1) * pageSize, pageNum * pageSize);
}

export function pagingError(pageNum: unknown, pageSize: unknown): Response | null {
  return isPositiveInt(pageNum) && isPositiveInt(pageSize) ? null : fail(400, '分页参数错误');
}

export const queryInt = (url: URL, key: string): unknown => {
  const text = url.searchParams.get(key);
  return text !== null && /^\d+$/.test(text) ? Number(text) : text;
};

// --- the 1:3 account and its applications ---

interface BillsState {
  creditApply: JsonMap | null;
  maxRemitApply: JsonMap | null;
  creditRecords: JsonMap[];
  maxRemitRecords: JsonMap[];
}

const AGREEMENT = (n: number) => `https://oss.tessel-mall.example/imbd-qcagwf-oguxr/agreement_${n}.jpg`;

function seedCreditRecords(now: number): JsonMap[] {
  // Assessments and own applications in each review state, newest first.
  const rows: JsonMap[] = [
    { source: 2, verifyStatus: 3, money: 3000, verifyRemark: null },
    { source: 2, verifyStatus: 2, money: -500, verifyRemark: '季度考核未达标' },
    { source: 1, verifyStatus: 2, money: 10000, verifyRemark: '协议图片不清晰，请重新上传' },
    { source: 2, verifyStatus: 1, money: 2000.5, verifyRemark: '季度考核优秀' },
    { source: 2, verifyStatus: 1, money: -1500, verifyRemark: '逾期回款' },
  ];
  return rows.map((row, i) => {
    const createTime = now - (i + 1) * 12 * DAY;
    return {
      applyRemark: row.source === 1 ? '新店开业申请' : null,
      batchId: 1000 + i,
      createTime,
      del: 0,
      endTime: createTime + 395 * DAY,
      id: `CR${String(9000 - i)}`,
      money: row.money,
      openTime: createTime,
      protocolPic: row.source === 1 ? [AGREEMENT(1), AGREEMENT(2)].join(',') : null,
      source: row.source,
      storeCode: STORE_13,
      submitter: row.source === 1 ? '陈立华' : '系统',
      updateTime: createTime + DAY,
      verifier: row.verifyStatus === 3 ? null : '审核员王芳',
      verifierTime: row.verifyStatus === 3 ? null : createTime + 2 * DAY,
      verifyRemark: row.verifyRemark,
      verifyStatus: row.verifyStatus,
    };
  });
}

function seedMaxRemitRecords(now: number): JsonMap[] {
  const rows: [source: number, status: number, original: number, money: number, remark: string | null][] = [
    [1, 1, 50000, 80000, '业绩增长，申请提高额度'],
    [1, 2, 50000, 120000.5, '旺季备货'],
    [2, 1, 40000, 50000, null],
    [2, 2, 40000, 30000, null],
    [2, 3, 40000, 45000, null],
  ];
  return rows.map(([source, verifyStatus, originalMoney, money, applyRemark], i) => {
    const createTime = now - (i + 1) * 20 * DAY;
    return {
      applyRemark,
      createTime,
      originalMoney,
      id: `MR${String(7000 - i)}`,
      money,
      source,
      storeCode: STORE_13,
      submitter: source === 1 ? '陈立华' : '系统',
      updateTime: createTime + 3 * DAY,
      verifier: verifyStatus === 3 ? null : '审核员王芳',
      verifyRemark: verifyStatus === 2 ? '额度调整需提供近三月经营数据' : verifyStatus === 1 ? '同意' : null,
      verifyStatus,
      verifyTime: verifyStatus === 3 ? null : createTime + 3 * DAY,
    };
  });
}

let state: BillsState = freshState();

function freshState(): BillsState {
  const now = Date.now();
  return {
    creditApply: null,
    maxRemitApply: null,
    creditRecords: seedCreditRecords(now),
    maxRemitRecords: seedMaxRemitRecords(now),
  };
}

export function resetBillsMock(): void {
  state = freshState();
}
registerSessionState('bills', {
  save: () => ({ state }),
  load: (value) => {
    const saved = value as Record<string, unknown>;
    state = saved.state as typeof state;
  },
  reset: () => resetBillsMock(),
});

function account13(): JsonMap {
  const now = Date.now();
  const credit = STORE_13_CREDIT.toNumber();
  const balance = depositBalance(STORE_13);
  return {
    availableAmount: balance.plus(STORE_13_CREDIT).toNumber(),
    balance: balance.toNumber(),
    createTime: now - 400 * DAY,
    credit,
    id: 'MA0571003',
    ...(state.creditApply ? { invtMortgageAmountCreditApplyVO: state.creditApply } : {}),
    ...(state.maxRemitApply ? { invtMortgageAmountMaxRemitApply: state.maxRemitApply } : {}),
    isCreditStoreApply: 0,
    isInvtMortgageAmount: state.maxRemitApply !== null,
    isInvtMortgageAmountCredit: state.creditApply !== null,
    leaderCardNo: 'M00571003',
    maxRemitAmount: 100000,
    remitUsed: 68800,
    returnAmount: 1200,
    returnMaxAmount: 50000,
    storeCode: STORE_13,
    storeName: '杭州滨江服务中心',
    updateTime: now - DAY,
  };
}

/** The 85% overview of a month (this month by default): its opening and what moved it, line by line. */
function account85(month = monthStart(0)): JsonMap {
  const figures = deposit85Month(month);
  const available = figures.closing;
  const frozen = depositFrozen(
    STORE_85,
    new Date(month.getFullYear(), month.getMonth() + 1, 1).getTime() - 1,
  );
  return {
    balance: available.plus(frozen).toNumber(),
    canUseBalance: available.toNumber(),
    companyCode: 'C001',
    companyName: '杭州澄柚健康科技有限公司',
    currentClosingAmount: available.toNumber(),
    currentMonthMortgageAndReturn: figures.moved.taken.toNumber(),
    currentMonthMortgagePriceAmount: figures.moved.delivered.toNumber(),
    currentMonthRealpayAmount: figures.moved.shopping.toNumber(),
    currentMonthRemitAndRefund: figures.moved.remit.toNumber(),
    currentMortgagePriceAmount: figures.moved.delivered.toNumber(),
    currentOtherReduceAmount: figures.moved.other.toNumber(),
    currentRealpayAmount: figures.moved.shopping.toNumber(),
    currentTransferOrderIn: 0,
    frozenAmount: frozen.toNumber(),
    lastMonthBalance: figures.opening.toNumber(),
    leaderName: '王建国',
    leaderNo: 'M00571002',
    storeCode: STORE_85,
    storeName: '杭州西湖服务中心',
  };
}

export const SIGNED_ACCOUNTS: JsonMap[] = [
  {
    account: '33050161803500001234',
    accountBank: '建设银行',
    accountName: '杭州市西湖区澄柚保健品经营部',
    accountType: 4,
    isSigned: 1,
  },
  {
    account: '1202020309900056789',
    accountBank: '工商银行',
    accountName: '杭州市西湖区澄柚保健品经营部',
    accountType: 1,
    isSigned: 1,
  },
];

// --- balance movements and remittances ---

const TEN_TYPES = [1, 2, 3, 13, 14, 15, 16, 17, 18, 12];

/** The type a booked movement shows under on the 1:3 account: "押货使用" 14 unless it is another's. */
const BOOKED_TEN_TYPE: Partial<Record<DepositMove['kind'], number>> = {
  escortRefund: 15,
  escortReturn: 15,
  topUp: 1,
  returned: 18,
  delivered: 17,
  deliveryReturned: 12,
  transfer: 12,
};

/** The balance movements an escort order booked on the 1:3 account ("押货", type 14). */
function bookedBalanceRows(storeCode: string): JsonMap[] {
  return depositMovesWithBalance(storeCode).map((move, i) => ({
    businessId: move.orderNo,
    changeAfter: move.after.toNumber(),
    changeBefore: move.after.minus(move.diff).toNumber(),
    createTime: move.time,
    diffMoney: move.diff.toNumber(),
    id: `BLS${move.businessNo}${i}`,
    tenType: BOOKED_TEN_TYPE[move.kind] ?? 14,
    recordType: 1,
    storeCode,
    updateTime: move.time,
  }));
}

/** 48 movements over the last six months, newest first, every type represented; the session's first. */
function balanceRows(storeCode: string): JsonMap[] {
  const rows: JsonMap[] = bookedBalanceRows(storeCode);
  let after = depositOpening(storeCode);
  for (let i = 0; i < 48; i++) {
    const month = monthStart(Math.floor(i / 8));
    const time = new Date(
      month.getFullYear(),
      month.getMonth(),
      1 + ((i * 3) % 27),
      9 + (i % 9),
      (i * 7) % 60,
    ).getTime();
    const tenType = TEN_TYPES[(i * 3) % TEN_TYPES.length];
    const diff = [1, 3, 17, 18].includes(tenType) ? 1000 + i * 37.5 : -(300 + i * 12.5);
    rows.push({
      businessId: `${tenType === 14 ? 'YH' : 'BD'}2024${storeCode}${String(480 - i).padStart(4, '0')}`,
      changeAfter: after.toNumber(),
      changeBefore: after.minus(diff).toNumber(),
      createTime: time,
      diffMoney: diff,
      id: `BL${1000 + i}`,
      tenType,
      recordType: 1,
      storeCode,
      updateTime: time,
    });
    after = after.minus(diff);
  }
  return rows;
}

const REMIT_TYPES = [1, 2, 1, 12, 19, 1];

/** Remittances and refunds over the last fourteen months, two to three a month. */
function remitRows(): (JsonMap & { month: string })[] {
  const rows: (JsonMap & { month: string })[] = [];
  for (let i = 0; i < 36; i++) {
    const month = monthStart(Math.floor(i / 2.6));
    const remitType = REMIT_TYPES[i % REMIT_TYPES.length];
    const amount = remitType === 2 ? -(2000 + i * 50) : 5000 + i * 125.5;
    rows.push({
      month: ym(month),
      createTime: new Date(month.getFullYear(), month.getMonth(), 3 + (i % 20), 10, 30).getTime(),
      diffMoney: amount,
      remitType,
    });
  }
  return rows;
}

function remitPeriod(body: JsonMap): [string, string] | Response {
  const now = new Date();
  switch (body.type) {
    case 1:
      return [ym(monthStart(0, now)), ym(monthStart(0, now))];
    case 2:
      return [ym(monthStart(1, now)), ym(monthStart(1, now))];
    case 3:
      return [`${now.getFullYear()}-01`, ym(monthStart(0, now))];
    case undefined: {
      const { startMonth, endMonth } = body;
      if (typeof startMonth !== 'string' || typeof endMonth !== 'string') return fail(400, '请选择查询时间');
      return [startMonth, endMonth];
    }
    default:
      return fail(400, '查询类型错误');
  }
}

// --- delivery fees and freight subsidies ---

/** The statement of a month: one row, for the current month and the two before it. */
function deliveryFeeRows(month: string): JsonMap[] {
  const index = [0, 1, 2].find((back) => ym(monthStart(back)) === month);
  if (index === undefined) return [];
  const fee = 2860.4 - index * 310;
  return [
    {
      month,
      moneyAfterSale: index === 2 ? null : 128.6 + index * 10,
      oldBalance: 1520 + index * 80,
      otherProject: -(86.5 + index * 5),
      sameMonthAmount: 1800,
      sameMonthBalance: fee - 1800 + 1520,
      sendServiceFeeAmount: fee,
      serviceFee: fee,
    },
  ];
}

function deductionRows(month: string): JsonMap[] {
  if (month === '') return [];
  return Array.from({ length: 6 }, (_, i) => ({
    buckleAmount: (12.5 + i * 8).toFixed(2),
    buckleDate: `${month.slice(0, 4)}-${month.slice(-2)}-${pad(3 + i * 4)}`,
    buckleReason: ['顾客退货扣回', '交付超时', '售后扣款'][i % 3],
  }));
}

function addedFeeRows(month: string): JsonMap[] {
  if (month === '') return [];
  return [
    { agentNo: STORE_13, money: 1680, month, typeName: '5%/2%交付服务费' },
    { agentNo: STORE_13, money: 420.4, month, typeName: '1%交付服务费' },
    { agentNo: STORE_13, money: 760, month, typeName: '补贴2%' },
    { agentNo: STORE_13, money: null, month, typeName: '售后服务费' },
  ];
}

const SUBSIDY_REASONS = [
  '押货退货',
  '押货换货',
  '展业包订购单退货',
  '展业包订购单换货',
  '顾客订单退货',
  '顾客订单换货',
];

/** 36 subsidies over the last three months, every reason represented. */
function subsidyRows(): (JsonMap & { reason: number; day: string })[] {
  return Array.from({ length: 36 }, (_, i) => {
    const now = new Date();
    const claim = new Date(now.getFullYear(), now.getMonth(), now.getDate() - i * 2, 10, 15);
    const reason = (i % 6) + 1;
    const begin = new Date(claim.getFullYear(), claim.getMonth(), claim.getDate());
    const end = new Date(begin.getFullYear(), begin.getMonth() + 1, begin.getDate() - 1, 23, 59);
    return {
      reason,
      day: `${claim.getFullYear()}-${pad(claim.getMonth() + 1)}-${pad(claim.getDate())}`,
      claimTime: claim.getTime(),
      effectiveBeginTime: begin.getTime(),
      effectiveEndTime: end.getTime(),
      freightSubsidyAmount: 10 + (i % 4) * 5.5,
      freightSubsidyCode: `YFBT${String(202400 + i)}`,
      id: `FS${3000 + i}`,
      orderNo: `${reason <= 2 ? 'TYH' : 'SO'}2024${String(5600 + i)}`,
      subsidyReason: SUBSIDY_REASONS[reason - 1],
      subsidyWay: i % 3 === 0 ? '线下补贴' : '运费补贴券',
    };
  });
}

// --- 85% deposit movements ---

const DEAL_TYPES: [number, string][] = [
  [1, '汇押货款'],
  [2, '退押货款'],
  [4, '押货使用'],
  [5, '押货退货'],
  [3, '其他'],
  [6, '交付差额转入'],
  [9, '押货保证金转移'],
  [10, '其他扣款(运费和拼箱费)'],
  [11, '商城订单（购物款汇总）'],
  [12, '商城隔月退单（购物款取消支付汇总）'],
  [13, '商城订单（产品交付调减保证金汇总）'],
  [14, '商城隔月退单（产品交付取消保证金调减汇总）'],
];

/** The order number a movement of a deal type carries: escort orders, escort returns or none. */
function movementOrderNo(code: number, i: number): string {
  const n = String(7000 + i);
  if (code === 4) return `YH2024${n}`;
  if (code === 5) return i % 2 === 0 ? `TYH2024${n}` : `DTYH2024${n}`;
  if (code === 3) return '无';
  if (code === 10) return '';
  return `SO2024${n}`;
}

/** The deal type of a movement the session booked: an escort order's goods or its freight and boxing, a top-up. */
const BOOKED_DEAL: Record<DepositMove['kind'], number> = {
  escortPay: 4,
  escort: 4,
  escortFees: 10,
  escortRefund: 5,
  escortReturn: 5,
  topUp: 1,
  delivered: 13,
  deliveryReturned: 14,
  returned: 12,
  transfer: 9,
  signing: 4,
};
const BOOKED_PAY_TYPE: Record<DepositMove['kind'], string> = {
  escortPay: '保证金支付',
  escort: '保证金支付',
  escortFees: '保证金支付',
  escortRefund: '保证金支付',
  escortReturn: '公代扣',
  topUp: '公代扣',
  delivered: '交付结算',
  deliveryReturned: '交付结算',
  returned: '交付结算',
  transfer: '公代扣',
  signing: '保证金支付',
};

/** The deposit movements the session booked, newest first, each with the balance after it. */
function bookedMovements(): (JsonMap & { month: string; dealType: number })[] {
  return depositMovesWithBalance(STORE_85).map((move) => {
    const code = BOOKED_DEAL[move.kind];
    const d = new Date(move.time);
    return {
      month: `${d.getFullYear()}${pad(d.getMonth() + 1)}`,
      dealType: code,
      balance: move.after.toNumber(),
      bankAccount: '33050161803500001234',
      businessNo: move.businessNo,
      dealTime: move.time,
      dealTypeName: DEAL_TYPES.find(([c]) => c === code)![1],
      diffMoney: move.diff.toNumber(),
      mortgageOrderNo: move.orderNo,
      payTypeName: BOOKED_PAY_TYPE[move.kind],
      protocolDiffMoney: (move.signingDiff ?? new Decimal(0)).toNumber(),
      recordType: 1,
      recordTypeName: '押货保证金',
      remark: '',
    };
  });
}

/** Movements a month holds before this one: this month has 25 (more than a page). */
const MOVES_THIS_MONTH = 25;
const MOVES_A_MONTH = 5;
/** The months the movements go back over, this one included: the two years of statements. */
export const DEPOSIT85_MONTHS = 24;

/**
 * The 85% store's deposit movements, newest first: the session's, then 25 this month and five a
 * month over the two years before; each row's balance is the balance after it, so each follows
 * from the one before and the oldest opening is where the fixtures begin.
 */
function depositMovements(): (JsonMap & { month: string; dealType: number })[] {
  const rows: (JsonMap & { month: string; dealType: number })[] = bookedMovements();
  // Laid out once from the session's start: a later read finds them where they were.
  const now = Math.min(sessionStart(), Date.now());
  const thisMonth = monthStart(0, new Date(now)).getTime();
  let balance = depositOpening(STORE_85);
  const count = MOVES_THIS_MONTH + (DEPOSIT85_MONTHS - 1) * MOVES_A_MONTH;
  for (let i = 0; i < count; i++) {
    const older = i - MOVES_THIS_MONTH;
    const back = older < 0 ? 0 : 1 + Math.floor(older / MOVES_A_MONTH);
    const month = monthStart(back, new Date(now));
    const [code, name] = DEAL_TYPES[i % DEAL_TYPES.length];
    const diff = [1, 5, 6, 12, 14].includes(code) ? 2000 + (i % 45) * 25.5 : -(500 + (i % 45) * 10.25);
    // This month's spread back from now, the older months' back from their last days.
    const dealTime =
      back === 0
        ? now - Math.round(((i + 1) * (now - thisMonth)) / 27)
        : new Date(month.getFullYear(), month.getMonth(), 26 - (older % 5) * 5, 10, i % 60, 0).getTime();
    rows.push({
      month: `${month.getFullYear()}${pad(month.getMonth() + 1)}`,
      dealType: code,
      balance: balance.toNumber(),
      bankAccount: '33050161803500001234',
      businessNo: `LS2024${String(9000 + i)}`,
      dealTime,
      dealTypeName: name,
      diffMoney: diff,
      mortgageOrderNo: movementOrderNo(code, i),
      payTypeName: '公代扣',
      protocolDiffMoney: 0,
      recordType: 1,
      recordTypeName: '押货保证金',
      remark: '',
    });
    balance = balance.minus(diff);
  }
  return rows;
}

/** The statement lines a deal type adds to: remittances, taken up, other deductions, shopping, delivered. */
const LINE_OF_DEAL: Record<number, keyof Deposit85Moved> = {
  1: 'remit',
  2: 'remit',
  9: 'remit',
  4: 'taken',
  5: 'taken',
  3: 'other',
  10: 'other',
  11: 'shopping',
  12: 'shopping',
  6: 'delivered',
  13: 'delivered',
  14: 'delivered',
};

/** What a month's movements added to each line, each as it moved the deposit (a debit is negative). */
export interface Deposit85Moved {
  remit: Decimal;
  taken: Decimal;
  other: Decimal;
  shopping: Decimal;
  delivered: Decimal;
}

/**
 * A month of the 85% deposit as its movements make it: the balance before its first movement,
 * the sums by line and the balance after its last (the month's opening plus every line).
 */
export function deposit85Month(month: Date): { opening: Decimal; moved: Deposit85Moved; closing: Decimal } {
  const key = `${month.getFullYear()}${pad(month.getMonth() + 1)}`;
  const rows = depositMovements();
  const later = rows.filter((row) => row.month > key);
  const closing = later.reduce(
    (balance, row) => balance.minus(row.diffMoney as number),
    depositBalance(STORE_85),
  );
  const zero = new Decimal(0);
  const moved: Deposit85Moved = { remit: zero, taken: zero, other: zero, shopping: zero, delivered: zero };
  for (const row of rows.filter((r) => r.month === key)) {
    const line = LINE_OF_DEAL[row.dealType];
    moved[line] = moved[line].plus(row.diffMoney as number);
  }
  const sum = Object.values(moved).reduce((total: Decimal, amount: Decimal) => total.plus(amount), zero);
  return { opening: closing.minus(sum), moved, closing };
}

// --- handlers ---

/** A handler of the store's accounts: logged-in store users only. */
export function storeBills(
  answer: (storeCode: string, request: Request, url: URL) => Response | Promise<Response>,
) {
  return ({ request }: { request: Request }) => {
    const store = mockStoreOf(request);
    if (store instanceof Response) return store;
    return answer(store.storeCode, request, new URL(request.url));
  };
}

const MORTGAGE = 'appStore/store/inventory/mortgageAmount/';
const strip = <T extends JsonMap>(rows: T[], ...keys: string[]) =>
  rows.map((row) => Object.fromEntries(Object.entries(row).filter(([k]) => !keys.includes(k))));

export const billsHandlers: RequestHandler[] = [
  http.post(
    api('appStore/store/deposit/details'),
    storeBills(async (storeCode, request) => {
      const body = await jsonBody(request);
      const error = pagingError(body.pageNum, body.pageSize);
      if (error) return error;
      if (body.storeCode !== storeCode) return fail(400, '门店编号不正确');
      const { startMonth, endMonth, dealType, mortgageOrderNoOrBusinessNo: word } = body;
      if (
        dealType !== undefined &&
        (!Array.isArray(dealType) || dealType.some((c) => typeof c !== 'number'))
      ) {
        return fail(400, '类型错误');
      }
      const rows = storeCode === STORE_85 ? depositMovements() : [];
      const picked = rows.filter((row) => {
        if (typeof word === 'string') {
          return (row.mortgageOrderNo as string).includes(word) || (row.businessNo as string).includes(word);
        }
        if (typeof startMonth === 'string' && row.month < startMonth) return false;
        if (typeof endMonth === 'string' && row.month > endMonth) return false;
        return dealType === undefined || (dealType as number[]).includes(row.dealType);
      });
      return ok({
        list: strip(pageOf(picked, body.pageNum as number, body.pageSize as number), 'month', 'dealType'),
        total: picked.length,
      });
    }),
  ),
  http.get(
    api(`${MORTGAGE}getMortgageAmountByStoreCode`),
    storeBills((storeCode) => ok(storeCode === STORE_13 ? account13() : null)),
  ),
  http.get(
    api('appStore/store/deposit/msg'),
    storeBills((storeCode, _, url) => {
      if (url.searchParams.get('storeCode') !== storeCode) return fail(400, '门店编号不正确');
      const month = url.searchParams.get('month');
      if (month !== null && !/^\d{4}-\d{2}$/.test(month)) return fail(400, '月份格式错误');
      const asked =
        month === null ? monthStart(0) : new Date(Number(month.slice(0, 4)), Number(month.slice(5)) - 1, 1);
      return ok(storeCode === STORE_85 ? account85(asked) : null);
    }),
  ),
  http.get(
    api('appStore/store/getSignBankAccountList'),
    storeBills((storeCode, _, url) => {
      if (url.searchParams.get('isSigned') !== '1') return fail(400, '签约状态错误');
      return ok(storeCode === STORE_85 ? SIGNED_ACCOUNTS : []);
    }),
  ),
  http.post(
    api(`${MORTGAGE}listMortgageAmountRecord`),
    storeBills(async (storeCode, request) => {
      const body = await jsonBody(request);
      const error = pagingError(body.pageNum, body.pageSize);
      if (error) return error;
      const { startMonth, endMonth, tenType } = body;
      if (typeof startMonth !== 'string' || typeof endMonth !== 'string') return fail(400, '请选择查询月份');
      if (tenType !== undefined && !TEN_TYPES.includes(tenType as number)) return fail(400, '类型错误');
      const rows = body.storeCode === storeCode ? balanceRows(storeCode) : [];
      const picked = rows.filter((row) => {
        const month = ym(new Date(row.updateTime as number));
        return month >= startMonth && month <= endMonth && (tenType === undefined || row.tenType === tenType);
      });
      return ok({
        list: pageOf(picked, body.pageNum as number, body.pageSize as number),
        total: picked.length,
      });
    }),
  ),
  http.post(
    api(`${MORTGAGE}remitDetailSearchList`),
    storeBills(async (storeCode, request) => {
      const body = await jsonBody(request);
      const error = pagingError(body.pageNum, body.pageSize);
      if (error) return error;
      const period = remitPeriod(body);
      if (period instanceof Response) return period;
      const [from, to] = period;
      const remitType = body.remitType;
      const rows = body.storeCode === storeCode ? remitRows() : [];
      const inPeriod = rows.filter((row) => row.month >= from && row.month <= to);
      const picked = inPeriod.filter((row) => remitType === undefined || row.remitType === remitType);
      const sum = (list: JsonMap[]) =>
        Math.round(
          list.filter((r) => r.remitType === 1).reduce((s, r) => s + (r.diffMoney as number), 0) * 100,
        ) / 100;
      return ok({
        page: {
          list: strip(pageOf(picked, body.pageNum as number, body.pageSize as number), 'month'),
          total: picked.length,
        },
        remitAmount: sum(picked),
        totalRemitUsed: storeCode === STORE_13 ? 68800 : 0,
      });
    }),
  ),
  http.get(
    api('appStore/deliveryServiceCharge/list'),
    storeBills((_, __, url) => {
      const error = pagingError(queryInt(url, 'pageNum'), queryInt(url, 'pageSize'));
      if (error) return error;
      const month = url.searchParams.get('month') ?? '';
      if (!/^\d{4}-\d{2}$/.test(month)) return fail(400, '月份格式错误');
      return ok(
        pageOf(
          deliveryFeeRows(month),
          Number(url.searchParams.get('pageNum')),
          Number(url.searchParams.get('pageSize')),
        ),
      );
    }),
  ),
  http.get(
    api('appStore/deliveryServiceCharge/billDetail'),
    storeBills((_, __, url) => {
      const error = pagingError(queryInt(url, 'pageNum'), queryInt(url, 'pageSize'));
      if (error) return error;
      const month = url.searchParams.get('month') ?? '';
      const rows = deductionRows(month.length === 6 ? `${month.slice(0, 4)}-${month.slice(4)}` : month);
      return ok({
        list: pageOf(rows, Number(url.searchParams.get('pageNum')), Number(url.searchParams.get('pageSize'))),
      });
    }),
  ),
  http.get(
    api('appStore/deliveryServiceCharge/getDistributionFeeAddDetail'),
    storeBills((_, __, url) => ok(addedFeeRows(url.searchParams.get('month') ?? ''))),
  ),
  http.post(
    api('appStore/mobile/carriageAllowance/list'),
    storeBills(async (_, request) => {
      const body = await jsonBody(request);
      const { beginTime, endTime, subsidyReason } = body;
      const day = /^\d{4}-\d{2}-\d{2}$/;
      if (
        typeof beginTime !== 'string' ||
        typeof endTime !== 'string' ||
        !day.test(beginTime) ||
        !day.test(endTime)
      ) {
        return fail(400, '请选择查询日期');
      }
      if (!Array.isArray(subsidyReason) || subsidyReason.some((code) => !Number.isInteger(code))) {
        return fail(400, '补贴原因错误');
      }
      const rows = subsidyRows().filter(
        (row) =>
          row.day >= beginTime &&
          row.day <= endTime &&
          (subsidyReason.length === 0 || subsidyReason.includes(row.reason)),
      );
      return ok(strip(rows, 'reason', 'day'));
    }),
  ),
  http.get(
    api(`${MORTGAGE}listMortgageAmountCreditRecord`),
    storeBills((storeCode, _, url) => {
      const error = pagingError(queryInt(url, 'pageNum'), queryInt(url, 'pageSize'));
      if (error) return error;
      const rows = storeCode === STORE_13 ? state.creditRecords : [];
      return ok({
        list: pageOf(rows, Number(url.searchParams.get('pageNum')), Number(url.searchParams.get('pageSize'))),
      });
    }),
  ),
  http.get(
    api(`${MORTGAGE}listMortgageAmountMaxRemitRecord`),
    storeBills((storeCode, _, url) => {
      const error = pagingError(queryInt(url, 'pageNum'), queryInt(url, 'pageSize'));
      if (error) return error;
      const rows = storeCode === STORE_13 ? state.maxRemitRecords : [];
      return ok({
        list: pageOf(rows, Number(url.searchParams.get('pageNum')), Number(url.searchParams.get('pageSize'))),
      });
    }),
  ),
  http.get(
    api(`${MORTGAGE}isCanApplyCreditOrMaxRemit`),
    storeBills((storeCode) =>
      ok({
        creditIsCanApply: storeCode === STORE_13 && state.creditApply === null,
        maxRemitIsCanApply: storeCode === STORE_13 && state.maxRemitApply === null,
      }),
    ),
  ),
  http.post(
    api(`${MORTGAGE}addMortgageAmountCreditApply`),
    storeBills(async (storeCode, request) => {
      const body = await jsonBody(request);
      if (storeCode !== STORE_13) return fail(400, '当前服务中心不支持该业务');
      if (state.creditApply) return fail(400, '信誉额申请审核中，请勿重复提交');
      if (body.money !== 10000) return fail(400, '申请额度错误');
      const pics = typeof body.picPath === 'string' ? body.picPath.split(',') : [];
      if (pics.length === 0 || pics.length > 3 || pics.some((p) => !/^https:\/\//.test(p))) {
        return fail(400, '请上传协议图片');
      }
      const now = Date.now();
      const apply: JsonMap = {
        applyRemark: null,
        batchId: null,
        createTime: now,
        endTime: null,
        id: `CA${now}`,
        money: 10000,
        openTime: null,
        protocolPic: body.picPath,
        source: 1,
        storeCode,
        submitter: '陈立华',
        updateTime: now,
        verifier: null,
        verifierTime: null,
        verifyRemark: null,
        verifyStatus: 3,
      };
      state.creditApply = apply;
      state.creditRecords = [{ ...apply, del: 0 }, ...state.creditRecords];
      return ok(null, '提交成功');
    }),
  ),
  http.post(
    api(`${MORTGAGE}addMortgageAmountMaxRemitApply`),
    storeBills(async (storeCode, request) => {
      const body = await jsonBody(request);
      if (storeCode !== STORE_13) return fail(400, '当前服务中心不支持该业务');
      if (state.maxRemitApply) return fail(400, '押货额度申请审核中，请勿重复提交');
      const { applyRemark, money } = body;
      if (typeof applyRemark !== 'string' || applyRemark.trim() === '' || applyRemark.length > 120) {
        return fail(400, '请输入申请理由');
      }
      if (typeof money !== 'number' || !(money > 0)) return fail(400, '请输入正确的金额');
      const now = Date.now();
      const apply: JsonMap = {
        applyRemark,
        createTime: now,
        id: `RA${now}`,
        money,
        originalMoney: 100000,
        source: 1,
        storeCode,
        submitter: '陈立华',
        updateTime: now,
        verifier: null,
        verifyRemark: null,
        verifyStatus: 3,
        verifyTime: null,
      };
      state.maxRemitApply = apply;
      state.maxRemitRecords = [{ ...apply, verifyTime: null }, ...state.maxRemitRecords];
      return ok(null, '提交成功');
    }),
  ),
];
