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

/** A store's 1:3 deposit account: its number, its escort limit and its return limit. */
export interface Account13Seed {
  /** The store whose account it is. */
  store: string;
  /** The deposit ledger's account its money is in (mock/model/deposit.ts). */
  ledger: string;
  id: string;
  maxRemitAmount: number;
  returnAmount: number;
  returnMaxAmount: number;
}

/**
 * The stores' 1:3 deposit accounts: the 1:3 store's, and the 85% store's old one, whose movements
 * ended with its 1:3 era. What each has remitted is its remittances' sum (mock/model/bills.ts),
 * not a figure of its own.
 */
export const ACCOUNT13_SEEDS: readonly Account13Seed[] = [
  {
    store: STORE13,
    ledger: STORE13,
    id: 'MA0571003',
    maxRemitAmount: 100000,
    returnAmount: 1200,
    returnMaxAmount: 50000,
  },
  {
    store: STORE85,
    ledger: `${STORE85}/1:3`,
    id: 'MA0571002',
    maxRemitAmount: 30000,
    returnAmount: 0,
    returnMaxAmount: 20000,
  },
];

/** More than a debit of the signed accounts may take: the bank refuses it. */
export const DEBIT_LIMIT = 50000;

/** Who reviews the 1:3 store's applications. */
const REVIEWER = '审核员王芳';

/** Where the 1:3 store's credit applications keep their agreements. */
export const AGREEMENT_HOST = 'https://oss.tessel-mall.example/imbd-qcagwf-oguxr/';
export { REVIEWER as CREDIT_REVIEWER };

/**
 * The stores' credit records, oldest first: "<days back> <source: 1 its own application, 2 the
 * system's assessment> <the credit it adds (negative: takes off)> <review: approved | refused | ->"
 * with its remark (the store's own application: its reason) and the reviewer's remark. A store's
 * credit is what its approved records still running add up to; the 1:3 store's, the new store's
 * 10000 its first days asked for, less an overdue repayment's 1500 the next quarter's 1500 gave back.
 */
export const CREDIT_RECORDS: readonly {
  store: string;
  line: string;
  applyRemark: string | null;
  verifyRemark: string | null;
}[] = [
  {
    store: STORE13,
    line: '393 1 10000 approved',
    applyRemark: '新店开业申请',
    verifyRemark: '资料齐全，同意',
  },
  { store: STORE13, line: '60 2 -1500 approved', applyRemark: null, verifyRemark: '逾期回款' },
  { store: STORE13, line: '48 2 1500 approved', applyRemark: null, verifyRemark: '季度考核优秀' },
  { store: STORE13, line: '24 2 -500 refused', applyRemark: null, verifyRemark: '季度考核未达标' },
  { store: STORE13, line: '12 2 3000 -', applyRemark: null, verifyRemark: null },
];
/** How the credit records are numbered in the order made: their ids and batches. */
export const CREDIT_NUMBERING = { id: 8995, batch: 999 };
/** How long a credit runs from its opening (days), and how long after its filing it was reviewed. */
export const CREDIT_TERMS = { runsDays: 395, updatedAfterDays: 1, reviewedAfterDays: 2 };

/** The 1:3 store's escort limit before its first application. */
export const MAX_REMIT_OPENING = 40000;
/**
 * The 1:3 store's escort-limit applications, oldest first: "<days back> <source> <the limit asked>
 * <review: approved | refused | ->" with the store's reason; each from the limit then in force,
 * the newest approved the account's.
 */
export const MAX_REMIT_RECORDS: readonly { line: string; applyRemark: string | null }[] = [
  { line: '100 2 45000 approved', applyRemark: null },
  { line: '80 2 30000 refused', applyRemark: null },
  { line: '60 2 50000 approved', applyRemark: null },
  { line: '40 1 120000.5 refused', applyRemark: '旺季备货' },
  { line: '20 1 100000 approved', applyRemark: '业绩增长，申请提高额度' },
  { line: '5 2 110000 -', applyRemark: null },
];
export const MAX_REMIT_NUMBERING = { id: 6994 };
export const MAX_REMIT_TEXTS = {
  approved: '同意',
  refused: '额度调整需提供近三月经营数据',
  reviewedAfterDays: 3,
};

export interface RemittanceSeed {
  id: string;
  store: string;
  /** 1 汇押货款, 8 手工退押货款, 7 手工增押贷款, 9 押货保证金转移, 3 其他, 14 无法识别退款. */
  sourceType: number;
  /** The amount (a refund negative); none on a row the server sends without it. */
  amount: string | undefined;
  /** The signed account it was paid from, by its place among the store's signed accounts. */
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

/**
 * The 85% store's 34 remittances and refunds over the two years of its deposit's statements, oldest
 * first, each as the store and the bank made it: "<days back> <time booked> <kind> <amount | - the
 * server sent none> <the signed account it came from: 1 or 2>". Mostly its remittances (汇押货款),
 * now and then a manual top-up (手工增押贷款) or deposit moved in from another account (押货保证金转移),
 * a refund the store asked for (手工退押货款), the return of a remittance nobody could match
 * (无法识别退款) or another adjustment (其他); refunds take money off (negative); a row without an
 * amount has no booking time either, and moved nothing. Numbered "RM", bank serial "W", in the order
 * entered.
 */
export const REMITTANCES_85: readonly string[] = [
  '715 10:05 1 1410 1',
  '709 15:31 8 -2000 1',
  '683 16:12 14 -580 1',
  '663 09:27 1 3028.5 2',
  '636 14:55 9 1483 2',
  '631 10:16 1 1500 1',
  '589 11:02 8 -550 1',
  '560 09:51 7 2892 1',
  '538 15:44 3 -530 1',
  '512 10:38 1 980 2',
  '503 16:21 8 -1500 1',
  '483 13:09 1 2755.5 2',
  '435 09:33 1 2710 1',
  '406 15:17 14 -490 1',
  '384 10:49 9 2619 2',
  '355 11:24 8 -470 1',
  '331 09:58 1 1240 1',
  '326 16:07 8 -1700 1',
  '282 14:13 1 2482.5 2',
  '254 10:22 7 2437 1',
  '231 15:36 3 -430 1',
  '205 09:45 1 2346 2',
  '178 11:37 14 -410 1',
  '159 16:52 8 -400 1',
  '138 10:11 1 2873.5 1',
  '129 14:48 7 1500 2',
  '117 09:19 1 2073 2',
  '110 15:02 8 - 1',
  '71 10:57 3 -60 1',
  '64 16:33 14 -630 1',
  '50 09:36 1 2327.5 1',
  '41 15:28 9 1500 2',
  '27 11:06 1 2000 2',
  '22 16:15 8 -510 1',
];
export const REMITTANCE_NUMBERING = { id: 4999, water: 'W2024', waterFrom: 69999 };

// --- the 1:3 store's account lists ---

const pad2 = (n: number) => String(n).padStart(2, '0');
/** The first of the month `back` months before `now`'s. */
const monthBack = (now: Date, back: number) => new Date(now.getFullYear(), now.getMonth() - back, 1);
const ymOf = (d: Date) => `${d.getFullYear()}-${pad2(d.getMonth() + 1)}`;

/** The types of the 1:3 account's balance movements. */
export const BALANCE_TEN_TYPES = [1, 2, 3, 13, 14, 15, 16, 17, 18, 12];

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
 * The 1:3 store's 30 remittances and deductions over the fourteen months before the session, oldest
 * first: "<days back> <time> <kind: 1 汇押货款, 12 其他, 19 押货保证金转移> <amount>"; with the
 * deposit refunds paid back (its 退押货款, mock/seed/business_funds.ts) numbered "HK" + store in
 * the order booked.
 */
export const ACCOUNT_REMITTANCES_13: readonly string[] = [
  '409 14:26 19 1280',
  '406 09:48 1 2350',
  '381 16:05 1 1986.5',
  '377 11:20 12 -150',
  '353 10:02 1 2240',
  '349 15:37 1 1875',
  '326 13:44 1 2105.5',
  '321 10:51 12 -120',
  '318 16:22 19 1150',
  '299 09:33 1 1760',
  '272 11:46 12 -105',
  '268 15:19 19 1200',
  '265 09:57 1 2012',
  '243 13:25 1 1890.5',
  '196 16:41 19 980',
  '191 09:06 1 1935',
  '188 14:52 1 1702',
  '163 15:28 1 1820',
  '161 10:17 12 -88.5',
  '139 13:59 1 1655',
  '134 09:41 1 1790.5',
  '112 16:12 1 1610',
  '107 10:26 12 -96',
  '105 14:35 19 1010',
  '83 09:22 1 1725',
  '56 11:31 12 -70.5',
  '51 13:16 19 890',
  '49 10:44 1 1568',
  '28 14:03 1 1480',
  '20 16:55 1 1891',
];
export const ACCOUNT_REMIT_NUMBERING = { id: 5963 };

/**
 * The 85% store's remittances to its old 1:3 account in its 1:3 era, oldest first, as above: the
 * account's opening carried its first orders, this its autumn's.
 */
export const ERA13_REMITTANCES_85: readonly string[] = ['800 09:30 1 3000'];

/**
 * The 1:3 store's delivery-fee statements of this month and the two before, by months back: what
 * each month added, by kind (null: none of that kind; the first month had no after-sales fees), and
 * what was invoiced; the balance carried into the first. Its deductions are dated (below): a month's
 * 补扣 are those its days hold.
 */
export const DELIVERY_FEE_SEED = {
  /** The store whose statements these are. */
  store: STORE13,
  months: 3,
  firstOldBalance: 1680,
  byMonthsBack: {
    2: { added: [1060, 398.6, 712, null], invoiced: 1500 },
    1: { added: [1415, 436.2, 795, 138.6], invoiced: 1800 },
    0: { added: [1582, 452.8, 824, 128.6], invoiced: 2100 },
  } as Record<number, { added: (number | null)[]; invoiced: number }>,
  /**
   * The store's delivery-fee deductions, each "<days before the session's day> <HH:mm> <amount>
   * <reason>" (a day before the session's at the latest), newest first.
   */
  deductions: [
    '2 16:42 18.3 交付超时',
    '6 10:05 9.6 顾客退货扣回',
    '11 14:27 46.8 售后扣款',
    '17 09:38 23.5 顾客退货扣回',
    '23 15:12 31.2 交付超时',
    '29 11:46 12.9 顾客退货扣回',
    '34 17:20 57.4 售后扣款',
    '41 09:03 14.7 交付超时',
    '47 13:55 38.1 顾客退货扣回',
    '53 10:31 21.6 交付超时',
    '58 16:08 64.2 售后扣款',
    '66 11:17 27.9 顾客退货扣回',
    '74 14:44 8.8 交付超时',
    '83 09:52 42.5 售后扣款',
  ],
  /** The kinds of fees a month adds, in the order its lines show them. */
  kinds: ['5%/2%交付服务费', '1%交付服务费', '补贴2%', '售后服务费'],
  /** The kind that is the month's 本月新增售后服务费. */
  afterSaleKind: '售后服务费',
};

/** How many months back from `now` a month ("yyyy-MM") of the delivery-fee statement is: now's and the two before. */
export const deliveryFeeMonthBack = (month: string, now: Date): number | undefined =>
  [0, 1, 2].find((back) => ymOf(monthBack(now, back)) === month);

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
