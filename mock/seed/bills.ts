import { STORE13, STORE85, STORE85_COMPANY_ACCOUNTS } from './stores';

// The 85% store's accounts beyond its deposit ledger: the bank accounts it signed for debits, the
// company's account that receives its remittances, and the remittances and refunds of the two
// years before the session (the remittance list; the deposit's ledger holds them too). Times are
// offsets from the session's start, laid out over the calendar months before it. The 1:3 store's
// account: its number, limits and applications, its remittances (the deposit's ledger holds them
// too), its delivery fees laid out back from the time they are read, and what its freight
// subsidies are paid by.

/**
 * The accounts of its record a store signed for debits, by number: the top-up debits one of them.
 * Each with the pay type the cashier sends for a debit of its bank.
 */
export const SIGNED_ACCOUNT_SEED: { store: string; account: string; payType: number }[] = [
  { store: STORE85, account: STORE85_COMPANY_ACCOUNTS[0].account, payType: 3 },
  { store: STORE85, account: STORE85_COMPANY_ACCOUNTS[1].account, payType: 2 },
];

/** The company's account the remittances are paid into. */
export const RECEIPT_ACCOUNT = { account: '571900011110001', bank: '招商银行' };

/** The 1:3 store's deposit account: its number, its escort limit and what it used, its return limit. */
export const ACCOUNT13_SEED = {
  store: STORE13,
  id: 'MA0571003',
  maxRemitAmount: 100000,
  remitUsed: 68800,
  returnAmount: 1200,
  returnMaxAmount: 50000,
};

/** More than a debit of the signed accounts may take: the bank refuses it. */
export const DEBIT_LIMIT = 50000;

type SeedMap = Record<string, unknown>;
const HOUR = 3_600_000;
const DAY = 24 * HOUR;
/** Who reviews the 1:3 store's applications. */
const REVIEWER = '审核员王芳';

const AGREEMENT = (n: number) => `https://oss.tessel-mall.example/imbd-qcagwf-oguxr/agreement_${n}.jpg`;

/** The 1:3 store's credit assessments and own applications in each review state, newest first. */
export function creditRecordSeed(store: string, now: number, submitter: string | null): SeedMap[] {
  const rows = [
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
      storeCode: store,
      submitter: row.source === 1 ? submitter : '系统',
      updateTime: createTime + DAY,
      verifier: row.verifyStatus === 3 ? null : REVIEWER,
      verifierTime: row.verifyStatus === 3 ? null : createTime + 2 * DAY,
      verifyRemark: row.verifyRemark,
      verifyStatus: row.verifyStatus,
    };
  });
}

/** The 1:3 store's escort-limit applications, newest first. */
export function maxRemitRecordSeed(store: string, now: number, submitter: string | null): SeedMap[] {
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
      storeCode: store,
      submitter: source === 1 ? submitter : '系统',
      updateTime: createTime + 3 * DAY,
      verifier: verifyStatus === 3 ? null : REVIEWER,
      verifyRemark: verifyStatus === 2 ? '额度调整需提供近三月经营数据' : verifyStatus === 1 ? '同意' : null,
      verifyStatus,
      verifyTime: verifyStatus === 3 ? null : createTime + 3 * DAY,
    };
  });
}

export interface RemittanceSeed {
  id: string;
  store: string;
  /** 1 汇押货款, 8 手工退押货款, 7 手工增押贷款, 9 押货保证金转移, 3 其他, 14 无法识别退款. */
  sourceType: number;
  /** The amount (a refund negative); none on a row the server sends without it. */
  amount: string | undefined;
  /** The signed account it was paid from, by position. */
  from: number;
  /** When it was booked (an offset from the session's start); none on a row without it. */
  bookedAt: number | undefined;
  /** When it was entered, and when the bank paid it. */
  createdAt: number;
  paidAt: number;
  waterNo: string;
}

/** The names of the remittance list's kinds. */
export const REMIT_SOURCE_NAMES: Record<number, string> = {
  1: '汇押货款',
  8: '手工退押货款',
  7: '手工增押贷款',
  9: '押货保证金转移',
  3: '其他',
  14: '无法识别退款',
};
const SOURCE_TYPES = [1, 8, 7, 9, 3, 14];

/**
 * 30 remittances and refunds over the two years of the deposit's statements, newest first, every
 * kind: two a month over the last six months, one a month before; none after the session's start.
 */
export function remittanceSeed(start: number): RemittanceSeed[] {
  const now = new Date(start);
  return Array.from({ length: 30 }, (_, i) => {
    const back = i < 12 ? Math.floor(i / 2) : i - 6;
    const day = new Date(now.getFullYear(), now.getMonth() - back, 2 + ((i * 5) % 26), 14, 20).getTime();
    const time = Math.min(day - start, -(i + 1) * HOUR);
    const sourceType = SOURCE_TYPES[i % SOURCE_TYPES.length];
    // Refunds and the other adjustments take money off the deposit.
    const refund = sourceType === 8 || sourceType === 14 || sourceType === 3;
    return {
      id: `RM${5000 + i}`,
      store: STORE85,
      sourceType,
      // One row without an amount or a booking time, as the server sometimes sends.
      amount: i === 7 ? undefined : refund ? String(-(300 + i * 10)) : String(1800 + i * 45.5),
      from: i % 3 === 0 ? 1 : 0,
      bookedAt: i === 7 ? undefined : time,
      createdAt: time,
      paidAt: time - HOUR,
      waterNo: `W2024${String(70000 + i)}`,
    };
  });
}

// --- the 1:3 store's account lists ---

const pad2 = (n: number) => String(n).padStart(2, '0');
/** The first of the month `back` months before `now`'s. */
const monthBack = (now: Date, back: number) => new Date(now.getFullYear(), now.getMonth() - back, 1);
const ymOf = (d: Date) => `${d.getFullYear()}-${pad2(d.getMonth() + 1)}`;

/** The types of the 1:3 account's balance movements. */
export const BALANCE_TEN_TYPES = [1, 2, 3, 13, 14, 15, 16, 17, 18, 12];

/** The kinds of the 1:3 account's remittance list: 1 汇押货款, 2 退押货款, 12 其他, 19 押货保证金转移. */
const ACCOUNT_REMIT_TYPES = [1, 2, 1, 12, 19, 1];

export interface AccountRemitSeed {
  id: string;
  store: string;
  remitType: number;
  /** The amount (a refund or a deduction negative). */
  amount: string;
  /** When it was booked: an offset from the session's start. */
  at: number;
}

/**
 * The 1:3 store's 36 remittances and refunds over the fourteen months before the session, two to
 * three a month, newest first; none after the session's start.
 */
export function accountRemitSeed(start: number): AccountRemitSeed[] {
  const now = new Date(start);
  return Array.from({ length: 36 }, (_, i) => {
    const month = monthBack(now, Math.floor(i / 2.6));
    const day = new Date(month.getFullYear(), month.getMonth(), 3 + (i % 20), 10, 30).getTime();
    const remitType = ACCOUNT_REMIT_TYPES[i % ACCOUNT_REMIT_TYPES.length];
    const amount =
      remitType === 2
        ? -(400 + i * 10)
        : remitType === 12
          ? -(60 + i * 2.5)
          : remitType === 19
            ? 800 + i * 15
            : 1500 + i * 20.5;
    return {
      id: `HK${STORE13}${String(6000 - i)}`,
      store: STORE13,
      remitType,
      amount: String(amount),
      at: Math.min(day - start, -(i + 1) * HOUR),
    };
  });
}

/** How many months back from `now` a month ("yyyy-MM") of the delivery-fee statement is: now's and the two before. */
export const deliveryFeeMonthBack = (month: string, now: Date): number | undefined =>
  [0, 1, 2].find((back) => ymOf(monthBack(now, back)) === month);

/**
 * What the delivery-fee statement holds of its own beyond its lines: the balance carried into its
 * first month, what each month added in after-sales fees (none the first), what was invoiced.
 */
export const DELIVERY_FEE_SEED = {
  months: 3,
  firstOldBalance: 1680,
  afterSale: (back: number): number | null => (back === 2 ? null : 128.6 + back * 10),
  invoiced: 1800,
};

/** What the delivery fees of a month ("yyyy-MM") had deducted: six deductions. */
export function feeDeductionSeed(month: string): SeedMap[] {
  return Array.from({ length: 6 }, (_, i) => ({
    buckleAmount: (12.5 + i * 8).toFixed(2),
    buckleDate: `${month.slice(0, 4)}-${month.slice(-2)}-${pad2(3 + i * 4)}`,
    buckleReason: ['顾客退货扣回', '交付超时', '售后扣款'][i % 3],
  }));
}

/** The fees a month added, by kind: a month further back added less. */
export function addedFeeSeed(month: string, now: Date): SeedMap[] {
  const back = deliveryFeeMonthBack(month, now) ?? 0;
  return [
    { agentNo: STORE13, money: 1680 - back * 310, month, typeName: '5%/2%交付服务费' },
    { agentNo: STORE13, money: 420.4, month, typeName: '1%交付服务费' },
    { agentNo: STORE13, money: 760, month, typeName: '补贴2%' },
    { agentNo: STORE13, money: null, month, typeName: '售后服务费' },
  ];
}

/** The subsidy reasons by code: an escort return or exchange, a starter pack's, a customer order's. */
export const SUBSIDY_REASONS: Record<number, string> = {
  1: '押货退货',
  2: '押货换货',
  3: '展业包订购单退货',
  4: '展业包订购单换货',
  5: '顾客订单退货',
  6: '顾客订单换货',
};

/** The company's freight subsidy on a customer's mall return whose goods came back. */
export const MALL_RETURN_SUBSIDY = 10;

/** How a subsidy is paid out: as a freight-subsidy coupon when the goods came by courier, else offline. */
export const SUBSIDY_WAYS = { offline: '线下补贴', coupon: '运费补贴券' };

/** The running numbers of the subsidies, in the order granted, and how long one stays valid (months). */
export const SUBSIDY_NUMBERING = { code: 'YFBT', from: 202400, id: 3000, months: 1 };
