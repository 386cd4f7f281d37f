import { STORE13, STORE85 } from './store_codes';

// What moves a store's deposit: an escort order's goods (the 85% ones paid at the cashier), its
// freight and boxing, a cancelled escort order or returned escorted goods given back, a top-up,
// a store-delivery order's products handed over (and given back), an approved mall return (in the
// 85% mode, its goods' delivery deduction given back beside it), a
// stock transfer paid, a signed order paid by the deposit, and the remittance list's rows (a
// remittance, a refund, a deposit moved from another account, another adjustment).
export type DepositKind =
  | 'escort'
  | 'escortPay'
  | 'escortFees'
  | 'escortRefund'
  | 'escortReturn'
  | 'topUp'
  | 'delivered'
  | 'deliveryReturned'
  | 'returned'
  | 'returnedGoods'
  | 'transfer'
  | 'signing'
  | 'signingReleased'
  | 'remit'
  | 'remitRefund'
  | 'remitMoved'
  | 'remitOther';

/** How a remittance of the remittance list moved the deposit, by its kind ("sourceType"). */
export const REMIT_DEPOSIT_KIND: Record<number, DepositKind> = {
  1: 'remit',
  7: 'remit',
  8: 'remitRefund',
  14: 'remitRefund',
  9: 'remitMoved',
  3: 'remitOther',
};

/** How a remittance of the 1:3 account's list moved its deposit, by its kind ("remitType"). */
export const ACCOUNT_REMIT_KIND: Record<number, DepositKind> = {
  1: 'remit',
  2: 'remitRefund',
  12: 'remitOther',
  19: 'remitMoved',
};

/** When the deposit accounts opened: before the movements they list (the 85% store's two years, its 1:3 era's before them). */
export const DEPOSIT_OPENING_AT = -1000 * 24 * 3_600_000;

/**
 * What each deposit account held when it opened: the two stores' and the 85% store's old 1:3
 * account's (its 1:3 era's money).
 */
export const DEPOSIT_OPENINGS: Record<string, number> = {
  [STORE85]: 61047.4,
  [STORE13]: 23561.5,
  [`${STORE85}/1:3`]: 20000,
};

/** The months the 85% deposit's movements and statements go back over, this one included. */
export const DEPOSIT85_MONTHS = 24;

/** The deal types of the 85% deposit's movements ("押货保证金增减明细"), by code. */
export const DEAL_TYPES: [number, string][] = [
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
