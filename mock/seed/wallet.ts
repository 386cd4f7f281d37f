import Decimal from 'decimal.js';
import { STORE13_OWNER_ID, STORE85_OWNER_ID, VIP_ID } from './people';
import { dayTimeFrom, onDayAt } from './person_kinds';

// The wallets every session starts with: the VIP's twelve months of movements before the session
// (the month three back without any) and his withdrawals in every status, each store's three months
// of remittances, purchases and refunds. Every other wallet starts empty. The stores' balances and
// credit lines are the stores' (mock/seed/stores.ts).

const pad = (n: number) => String(n).padStart(2, '0');

/** One movement of a wallet as the seed and the model keep it. */
export interface WalletMovement {
  id: string;
  time: number;
  type: number;
  amount: Decimal;
  /** 100 the wallet itself; a recharge's 101 WeChat, 102 Alipay, 103 a bank; null for a credit. */
  method: number | null;
  transNo: string;
  orderNos: string[];
  orderReturnNo: string | null;
  note: string | null;
}

type JsonMap = Record<string, unknown>;

/**
 * The VIP's wallet: its actual balance and what may be withdrawn. What signing purchases hold of it
 * follows from his running contracts (mock/model/wallet.ts).
 */
export const MEMBER_WALLET = {
  actual: new Decimal('3480.50'),
  withdrawable: new Decimal('1280.50'),
};

/** The withdrawal statuses that keep their amount frozen: waiting for review, waiting to be accepted. */
export const PENDING = [1, 2];
/** The status of a withdrawal paid out ("汇款成功"): it left the wallet. */
export const PAID = 4;
/** A withdrawal whose remittance the bank refused (汇款失败): the money is back in the wallet. */
const REFUSED = 5;

export interface Month {
  year: number;
  month: number;
}

export function monthsAgo(ago: number, now: number): Month {
  const base = new Date(now);
  const d = new Date(base.getFullYear(), base.getMonth() - ago, 1);
  return { year: d.getFullYear(), month: d.getMonth() + 1 };
}

const monthStart = (m: Month) => new Date(m.year, m.month - 1, 1).getTime();

const MINUTE = 60 * 1000;

/**
 * The moment a record fell on, stated as its month (counted back from the session's) and the part of
 * that month gone by then: of the whole month for an earlier one, of its days so far for the
 * session's own month, so every record of a month lies in it and before the session.
 */
export function placeInMonth(ago: number, part: number, now: number): number {
  const m = monthsAgo(ago, now);
  const start = monthStart(m);
  const end = ago === 0 ? now : new Date(m.year, m.month, 1).getTime();
  // arithmetic: the moment that part of the month's span in, on its minute
  return start + Math.floor(((end - start) * part) / MINUTE) * MINUTE;
}

function serverDay(stamp: number): string {
  const d = new Date(stamp);
  return `${d.getFullYear()}${pad(d.getMonth() + 1)}${pad(d.getDate())}`;
}

/** The server's local date-time text. */
export function serverTime(stamp: number): string {
  const d = new Date(stamp);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
}

/**
 * The bank cards signed for quick payment (签约卡), each its holder's own: the VIP's ICBC card, which
 * the cashier's 201 debits, and the 85% store owner's ICBC and PSBC cards his store recharges from.
 */
export const SIGNED_CARD_SEEDS = [
  {
    id: '1790000000060001',
    person: VIP_ID,
    bankType: 'ICBC',
    bankAccount: '6222021202041234567',
    bankName: '中国工商银行',
    bankAddress: '浙江省杭州市',
    bankBranchName: '杭州西湖支行',
    defaultSignAccount: 1,
    maincardSpouse: 0,
    createTime: 1700000000000,
  },
  {
    id: '1790000000060002',
    person: STORE85_OWNER_ID,
    bankType: 'ICBC',
    bankAccount: '6222021202047654321',
    bankName: '中国工商银行',
    bankAddress: '浙江省杭州市',
    bankBranchName: '杭州文二路支行',
    defaultSignAccount: 1,
    maincardSpouse: 0,
    createTime: 1705000000000,
  },
  {
    id: '1790000000060003',
    person: STORE85_OWNER_ID,
    bankType: 'PSBC',
    bankAccount: '6217993300012345678',
    bankName: '中国邮政储蓄银行',
    bankAddress: '浙江省杭州市',
    bankBranchName: '杭州文三路支行',
    defaultSignAccount: 0,
    maincardSpouse: 0,
    createTime: 1705100000000,
  },
];

/** The bank of a signed card, by the card's type. */
export const SIGN_BANK_NAMES: Record<string, string> = { ICBC: '中国工商银行', PSBC: '中国邮政储蓄银行' };

/**
 * The ways a store may recharge by: three SDKs, two quick pays confirmed by password (each from the
 * payer's own signed card of its bank, offered only to a payer who has one), an H5 bank page.
 */
export const RECHARGE_WAY_SEEDS: Record<string, unknown>[] = [
  { payPartnerId: 101, paywayName: '微信支付', transCardType: 0, rate: 0.6 },
  { payPartnerId: 102, paywayName: '支付宝支付', transCardType: 0, rate: 0.6 },
  { payPartnerId: 103, paywayName: '云闪付', transCardType: 0, rate: '' },
  { payPartnerId: 201, paywayName: '工商银行快捷支付', transCardType: 1, signedCardOf: 'ICBC', rate: 0 },
  { payPartnerId: 203, paywayName: '邮储银行快捷支付', transCardType: 1, signedCardOf: 'PSBC', rate: 0.3 },
  { payPartnerId: 202, paywayName: '建设银行网银支付', transCardType: 1, bankType: 'CCB', rate: 0.2 },
];

/** The VIP's payout account (代发卡): the bank his bonuses are paid to. */
export const PAYOUT_ACCOUNT_SEEDS = [
  {
    id: '1790000000080001',
    person: VIP_ID,
    bankNo: '6228480402564890018',
    province: '330000',
    city: '330100',
    district: '330106',
    provinceName: '浙江省',
    cityName: '杭州市',
    districtName: '西湖区',
    bankOpenType: '02',
    bankOpenName: '杭州西湖支行',
    createTime: 1650000000000,
    updateTime: 1700000000000,
    openCardTime: 1650000000000,
  },
  // The 1:3 store's owner, whose 电子礼券 are paid out to it.
  {
    id: '1790000000080002',
    person: STORE13_OWNER_ID,
    bankNo: '6222021202003456789',
    province: '330000',
    city: '330100',
    district: '330108',
    provinceName: '浙江省',
    cityName: '杭州市',
    districtName: '滨江区',
    bankOpenType: '01',
    bankOpenName: '杭州滨江支行',
    createTime: 1660000000000,
    updateTime: 1700000000000,
    openCardTime: 1660000000000,
  },
];

/** The heads of the ids the wallet gives what is bound or applied for in the session. */
export const WALLET_ID_HEADS = {
  withdrawCard: '179000000008100',
  signedCard: '179000000006100',
  withdrawal: '17900000000709',
};

/**
 * When the accounts were opened ("createTime" of their personal information): the member before
 * the old wallet was closed (2021-04-01 00:00, UTC+8), the store after it.
 */
export const ACCOUNT_CREATE_TIMES = { member: 1580000000000, store: 1650000000000 };

/** The server's code table "openBankCode": its banks in the order of their codes (01, 02, …), its rows' ids and date. */
export const BANK_SEEDS: string[] = [
  '中国银行',
  '中国农业银行',
  '中国建设银行',
  '中国工商银行',
  '国家开发银行',
  '招商银行',
  '交通银行',
  '中国进出口银行',
  '农村信用合作社',
  '中信银行',
  '华夏银行',
  '浦发银行',
  '中国邮政储蓄银行',
  '北京银行',
  '上海银行',
  '中国民生银行',
  '平安银行',
  '杭州银行',
  '宁波银行',
  '南京银行',
  '江苏银行',
  '广发银行',
  '浙商银行',
  '渤海银行',
  '兴业银行',
  '恒丰银行',
  '长江商业银行',
  '中国光大银行',
  '徽商银行',
  '重庆农村商业银行',
  '深圳农村商业银行',
  '99银行',
];
export const BANK_TABLE = { idHead: '1790000000090', createTime: 1600000000000 };

/** The withdrawal card the VIP's old applications were paid to. */
const OLD_CARD = { bankAccount: '6214830100012345', bankName: '招商银行', bindName: '李晓' };

/**
 * The VIP's withdrawals, each stated, newest first in its month: its month and the part of it gone by
 * when he applied (placeInMonth), the amount and what became of it. 23 this month (two pages), 6 last
 * month, 4 four months back; the two newest of this month and the newest of last month still wait.
 */
const WITHDRAWAL_ROWS: [ago: number, part: number, amount: number, status: number][] = [
  [0, 0.97, 100, PENDING[0]], [0, 0.935, 80, PENDING[1]], [0, 0.88, 200, PAID], [0, 0.86, 150, 3],
  [0, 0.79, 300, PAID], [0, 0.765, 120.5, REFUSED], [0, 0.72, 90, 6], [0, 0.66, 260, PAID],
  [0, 0.645, 180, PAID], [0, 0.6, 50, 3], [0, 0.53, 240.5, PAID], [0, 0.515, 110, REFUSED],
  [0, 0.47, 160, PAID], [0, 0.43, 70, 6], [0, 0.38, 220, PAID], [0, 0.355, 130.5, PAID],
  [0, 0.31, 95, 3], [0, 0.27, 280, PAID], [0, 0.2, 60, REFUSED], [0, 0.185, 190, PAID],
  [0, 0.14, 140, 6], [0, 0.1, 230, PAID], [0, 0.05, 85.5, PAID],
  [1, 0.92, 120, PENDING[0]], [1, 0.81, 310, PAID], [1, 0.6, 150.5, REFUSED], [1, 0.47, 270, PAID],
  [1, 0.31, 100, 3], [1, 0.12, 200, PAID],
  [4, 0.88, 400, PAID], [4, 0.7, 125, 6], [4, 0.37, 330.5, PAID], [4, 0.14, 210, REFUSED],
]; // prettier-ignore

/**
 * The VIP's withdrawal applications, newest first, each dated by its own moment and numbered in the
 * order they were filed (the oldest the first number), as the server numbers an application when it comes.
 */
export function withdrawalSeeds(now: number): JsonMap[] {
  const filed = WITHDRAWAL_ROWS.map(([ago, part]) => placeInMonth(ago, part, now)).sort((a, b) => a - b);
  return WITHDRAWAL_ROWS.map(([ago, part, amount, status]) => {
    const m = monthsAgo(ago, now);
    const stamp = placeInMonth(ago, part, now);
    // arithmetic: the application's running number, its place in the order of filing
    const n = filed.indexOf(stamp) + 1;
    return {
      applyTime: stamp,
      applyTimeFormat: serverTime(stamp),
      bankAccount: OLD_CARD.bankAccount,
      bankName: OLD_CARD.bankName,
      bindName: OLD_CARD.bindName,
      id: `17900000000700${String(100 + n)}`,
      // The bank's word on a remittance it refused (汇款失败), the money back in the wallet.
      remittanceRemark: status === REFUSED ? '账户信息有误，退回' : '',
      withdrawAmount: amount,
      withdrawNo: `TX${m.year}${pad(m.month)}${String(100000 + n)}`,
      withdrawStatus: status,
    };
  });
}

/** The head of the ids of the movements of the VIP's orders paid by the wallet. */
export const ORDER_MOVEMENT_ID_HEAD = '1790000000077';
/** The id of the k-th movement of a store's orders paid by its wallet (its own turns never reach month 9). */
export const storeOrderMovementId = (storeCode: string, k: number) =>
  `1790000000078${storeCode.slice(-1)}9${String(k)}`;

/**
 * The VIP's movements that are no order's, each stated: its month and the part of it gone by
 * (placeInMonth), its type (1 a recharge "汇入", 7 a transfer "转款", 8 an adjustment "其他"; a
 * member has no credit line, so no "信用额"), its amount and a recharge's method (101 WeChat, 102
 * Alipay, 103 a bank). What he paid for his orders and signings, and what came back of them, are
 * those records' own rows (booked from them, mock/model/wallet.ts), never rows of their own here.
 * The month three back has none.
 */
const OWN_MOVEMENT_ROWS: [ago: number, part: number, type: 1 | 7 | 8, amount: string, method: number | null][] = [
  [0, 0.95, 1, '1200.00', 101], [0, 0.71, 8, '15.50', 100], [0, 0.46, 7, '120.00', 100],
  [0, 0.05, 1, '800.00', 102],
  [1, 0.94, 1, '1500.00', 103], [1, 0.78, 8, '12.00', 100], [1, 0.52, 7, '200.00', 100],
  [1, 0.08, 1, '1000.00', 101],
  [2, 0.9, 1, '900.00', 102], [2, 0.55, 8, '8.80', 100], [2, 0.2, 7, '150.00', 100],
  [4, 0.85, 1, '2000.00', 103], [4, 0.5, 8, '20.00', 100], [4, 0.12, 7, '80.00', 100],
  [5, 0.8, 1, '600.00', 101], [5, 0.3, 8, '5.00', 100],
  [6, 0.75, 1, '1100.00', 102], [6, 0.4, 7, '100.00', 100],
  [7, 0.7, 1, '1300.00', 103], [7, 0.35, 8, '18.00', 100],
  [8, 0.66, 1, '700.00', 101], [8, 0.25, 7, '60.00', 100],
  [9, 0.6, 1, '1600.00', 102], [9, 0.2, 8, '9.90', 100],
  [10, 0.55, 1, '1000.00', 103], [10, 0.15, 7, '90.00', 100],
  [11, 0.5, 1, '2500.00', 101], [11, 0.1, 8, '6.60', 100],
]; // prettier-ignore

/**
 * The VIP's movements before the session that are no order's and no withdrawal's, oldest first;
 * the server numbers each as it happens (its transaction number runs on in time).
 */
export function movementSeeds(now: number): WalletMovement[] {
  return OWN_MOVEMENT_ROWS.map(([ago, part, type, amount, method], k) => ({
    id: `1790000000071${pad(ago)}${pad(k)}`,
    time: placeInMonth(ago, part, now),
    type,
    amount: new Decimal(amount),
    method,
    orderNos: [],
    orderReturnNo: null,
    note: type === 8 ? '系统调整' : null,
  }))
    .sort((a, b) => a.time - b.time)
    .map((m, n) => ({ ...m, transNo: `TN${serverDay(m.time)}${String(100000 + n)}` }));
}

/**
 * Each store's own movements before the session beside its orders' payments, each stated: its day
 * (days before the session's) and clock, its type (1 a remittance in by bank card "汇入", 7 a
 * transfer out "转款"), its amount. Its wallet opened empty, so what it holds is what these and its
 * orders' payments leave: the 85% store spends into its credit line (¥−1250.00 with its own order),
 * the 1:3 store keeps ¥4260.30. A purchase or a refund is always an order's, so none stands here.
 */
const STORE_MOVEMENT_ROWS: Record<string, [days: number, at: string, type: 1 | 7, amount: string][]> = {
  S0571002: [
    [82, '10:15:32', 1, '6018.50'], [75, '16:02:11', 7, '5000.00'], [51, '09:48:27', 1, '6015.50'],
    [44, '14:21:50', 7, '8000.00'], [21, '11:06:05', 1, '6012.50'], [12, '15:33:40', 7, '6028.50'],
  ],
  S0571003: [
    [83, '09:32:18', 1, '6018.50'], [70, '15:12:44', 7, '4500.00'], [52, '10:27:05', 1, '6015.50'],
    [38, '16:45:19', 7, '6000.00'], [22, '14:08:36', 1, '6012.50'], [9, '11:54:02', 7, '3286.20'],
  ],
}; // prettier-ignore

/**
 * A store's own movements, oldest first, each numbered by the server as it happened: the day and a
 * running number of the store's (its transaction numbers run on in time).
 */
export function storeMovementSeeds(storeCode: string, now: number): WalletMovement[] {
  return (STORE_MOVEMENT_ROWS[storeCode] ?? [])
    .map(([days, at, type, amount]) => ({
      time: dayTimeFrom(now, onDayAt(days, at)),
      type,
      amount: new Decimal(amount),
    }))
    .sort((a, b) => a.time - b.time)
    .map((m, n) => ({
      ...m,
      // arithmetic: the id and the running number count the store's movements in the order they happened
      id: `1790000000078${storeCode.slice(-1)}0${String(n + 1)}`,
      method: m.type === 1 ? 103 : 100,
      transNo: `TN${serverDay(m.time)}${storeCode.slice(-3)}${String(n + 1).padStart(3, '0')}`,
      orderNos: [],
      orderReturnNo: null,
      note: null,
    }));
}
