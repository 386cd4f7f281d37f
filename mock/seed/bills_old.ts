import { STORE13 } from './store_codes';

// The 1:3 store's old deposit account, closed in 2023, as its history: what was remitted into it,
// how its available balance rose and fell, and how its limit and credit were adjusted. It is
// history, so its dates are fixed, the same on every day. The model (mock/model/bills_old.ts)
// keeps its statements from these: each remittance's running total, each movement's balance after
// it (from the opening), and the summary's figures the closings and the newest adjustments.

export const OLD_ACCOUNT_SEED = {
  store: STORE13,
  /** The available balance when the account opened, before its first movement. */
  opening: 0,
  /** When the account was closed and settled. */
  closedOn: '2023-06-30',
  /** The 2:3 limit's guarantee ("2:3押货额度保证金") it held: the guarantee remittances' total. */
  guaranteeTypes: [4, 5, 7],
  /** The order-money remittances ("已汇订货款"); every other kind is deposit money ("已汇押货款"). */
  bookingTypes: [3, 12],
};

/** The accounts remittances came from: "C" 招商银行, "J" 建设银行. */
export const OLD_ACCOUNTS: Record<string, string> = {
  C: '招商银行杭州分行 571900011110001',
  J: '建设银行杭州分行 33050161803500009876',
};

/**
 * The remittances in the order the account received them: "<when | - the server sent it without a
 * time> <type> <amount> <account> <remark | ->". Deposit and order money moves the available
 * balance too ("汇押货款"/"退押货款", "汇订货款"/"退订货款"); a guarantee does not.
 */
export const OLD_REMITTANCES: readonly string[] = [
  '2022-01-08T14:10 1 30000 J -',
  '2022-01-20T09:40 3 8000 J -',
  '2022-02-16T11:20 5 1500 C -',
  '2022-03-03T10:00 8 25000 C 第二批押货',
  '2022-03-22T15:30 2 -1200 C -',
  '2022-04-11T10:30 10 20000 J 手工确认',
  '2022-04-27T16:00 6 -1500 C -',
  '2022-05-18T10:30 14 19200 J -',
  '2022-06-06T09:30 12 -1000 C -',
  '2022-06-21T10:30 9 -1000 J -',
  '2022-07-29T10:30 11 -2000 C -',
  '2022-08-25T10:30 13 -700 J -',
  '- 4 4000 C 开店保证金',
  '2022-09-15T11:00 7 -1000 J -',
  '2022-09-28T10:30 3 6000 J -',
  '2022-10-19T10:30 8 22000 C -',
  '2022-11-09T15:00 2 -800 C -',
  '2022-11-24T10:30 5 1500 C -',
  '2022-12-07T10:30 10 18000 J -',
  '2022-12-20T09:30 6 -900 C -',
  '2023-01-11T10:30 14 17000 J -',
  '2023-02-15T10:30 12 -1000 C -',
  '2023-03-29T10:30 9 -600 J -',
  '2023-04-12T10:30 11 -1500 C -',
  '2023-04-26T10:30 13 -500 J -',
  '2023-05-10T14:30 1 28000 J 旺季备货',
];

/**
 * The balance's other movements: "<when> <reason> <amount> <what it relates to | -> <remark | ->".
 */
export const OLD_MOVEMENTS: readonly string[] = [
  '2022-01-15T09:30 3 -26000 YH2022011501 -',
  '2022-02-10T10:30 14 -7000 DH2022021001 -',
  '2022-03-10T11:30 3 -24000 YH2022031001 -',
  '2022-04-02T12:30 1 1200 SO2022040201 -',
  '2022-04-20T13:30 5 -150.5 - 系统调整',
  '2022-05-05T14:30 3 -22000 YH2022050501 -',
  '2022-05-26T15:30 2 860 SO2022052601 -',
  '2022-06-12T16:30 9 3000 XY2022061201 -',
  '2022-07-02T09:30 4 2300 TH2022070201 -',
  '2022-07-20T10:30 3 -12000 YH2022072001 -',
  '2022-08-10T11:30 10 -5000 XY2022081001 -',
  '2022-09-05T12:30 14 -4500 DH2022090501 -',
  '2022-10-25T13:30 3 -21000 YH2022102501 -',
  '2022-11-15T14:30 11 -320 - 系统调整',
  '2022-12-12T15:30 3 -17059 YH2022121201 -',
  '2023-01-20T16:30 15 1500 DT2023012001 -',
  '2023-02-20T09:30 6 -680 - 系统调整',
  '2023-05-15T10:30 3 -13000 YH2023051501 -',
  '2023-05-20T10:30 3 -13000 YH2023052001 -',
];

/**
 * The limit's adjustments, oldest first: "<when> <way: 0 自助申请, 1 自动调整, 2 导入> <the limit asked>
 * <adjusted | cancelled> <reason | ->".
 */
export const OLD_LIMIT_ADJUSTMENTS: readonly string[] = [
  '2022-01-15 2 40000 adjusted -',
  '2022-03-15 1 45000 adjusted -',
  '2022-06-15 0 55000 cancelled 门店业绩增长',
  '2022-09-15 0 50000 adjusted 门店业绩增长',
  '2022-12-15 1 70000 cancelled -',
  '2023-03-15 0 60000 adjusted 门店业绩增长',
];

/**
 * The credit's adjustments, oldest first: "<applied on> <way> <the credit asked> <the credit granted
 * | - cancelled> <remark | ->"; a granted credit is repaid within a year.
 */
export const OLD_CREDIT_ADJUSTMENTS: readonly string[] = [
  '2022-01-05 0 10000 8000 -',
  '2022-01-28 1 10500 8400 按季度调整',
  '2022-02-20 2 11000 - -',
  '2022-03-15 0 11500 9200 按季度调整',
  '2022-04-07 1 12000 9600 -',
  '2022-04-30 2 12500 10000 按季度调整',
  '2022-05-23 0 13000 10400 -',
  '2022-06-15 1 13500 - 按季度调整',
  '2022-07-08 2 14000 11200 -',
  '2022-07-31 0 14500 11600 按季度调整',
  '2022-08-23 1 15000 12000 -',
  '2022-09-15 2 15500 12400 按季度调整',
  '2022-10-08 0 16000 - -',
  '2022-10-31 1 16500 13200 按季度调整',
  '2022-11-23 2 17000 13600 -',
  '2022-12-16 0 17500 14000 按季度调整',
  '2023-01-08 1 18000 14400 -',
  '2023-01-31 2 18500 - 按季度调整',
  '2023-02-23 0 19000 15200 -',
  '2023-03-18 1 19500 15600 按季度调整',
  '2023-04-10 2 20000 16000 -',
  '2023-05-03 0 20500 20000 按季度调整',
];
