import { STORE13 } from './stores';

// The 1:3 store's old deposit account, closed in 2023: its summary, remittances, balance movements
// and limit and credit adjustments. It is history, so its dates are fixed, the same on every day.

const pad = (n: number) => String(n).padStart(2, '0');
const stamp = (y: number, m: number, d: number, h = 10, min = 30) =>
  `${y}-${pad(m)}-${pad(d)} ${pad(h)}:${pad(min)}:00`;

/** The remittance types that gave money back. */
const REFUND_TYPES = [2, 6, 7, 9, 12];
/** The balance reasons that took money out. */
const OUT_REASONS = [3, 8, 10, 14];

/** 26 remittances from January 2022 on, every type, newest first; one without a time. */
function remittances() {
  let total = 0;
  return Array.from({ length: 26 }, (_, i) => {
    // Newest first after the reversal, from the deposit payment (1) on.
    const type = ((25 - i) % 14) + 1;
    const amount = REFUND_TYPES.includes(type) ? -(800 + i * 50) : 5000 + i * 125.5;
    total += amount;
    return {
      amount,
      receivingAccount:
        type % 2 === 0 ? '招商银行杭州分行 571900011110001' : '建设银行杭州分行 33050161803500009876',
      remark: i % 5 === 0 ? '' : `第${i + 1}笔`,
      repaymentTime: i === 4 ? '' : stamp(2022, 1 + Math.floor(i / 2), 3 + ((i * 7) % 25)),
      totalAmount: Math.round(total * 100) / 100,
      type,
    };
  }).reverse();
}

/** 30 balance movements from 2022 on, every reason, newest first. */
function movements() {
  let available = 20000;
  return Array.from({ length: 30 }, (_, i) => {
    const recordType = (i % 15) + 1;
    const amount = OUT_REASONS.includes(recordType) ? -(1200 + i * 30) : 900 + i * 45.5;
    available = Math.round((available + amount) * 100) / 100;
    return {
      amount,
      availableMortgageAmount: available,
      createTime: stamp(2022, 1 + Math.floor(i / 3), 2 + ((i * 5) % 26), 9 + (i % 9)),
      recordType,
      relationNo: recordType === 5 ? '' : `YH2022${pad(i + 10)}0${i}`,
      remark: i % 4 === 0 ? '系统调整' : '',
    };
  }).reverse();
}

/** The limit ("adjustType" 1) or the credit adjustments. */
function adjustments(limit: boolean) {
  return Array.from({ length: limit ? 6 : 22 }, (_, i) => ({
    type: i % 3,
    applyQuota: limit ? undefined : 10000 + i * 500,
    quota: limit ? 50000 + i * 5000 : 10000 + i * 400,
    status: i === 0 ? 3 : i % 6,
    repaymentTime: limit ? undefined : stamp(2023, 1 + (i % 12), 28),
    remark: i % 2 === 0 ? '' : '按季度调整',
    applyReason: limit ? '门店业绩增长' : undefined,
    adjustTime: limit ? stamp(2022, 2 * i + 1, 15) : undefined,
    applyTime: limit ? undefined : stamp(2022, 1 + (i % 12), 5),
    oldQuota: limit ? 45000 + i * 5000 : undefined,
  }));
}

export const OLD_ACCOUNT_SEED = {
  store: STORE13,
  summary: {
    accumulatedRemitedAmount: 186500,
    availableAmount: 23650.5,
    credit: 20000,
    mortgageAmount: 60000,
    remitedBookingAmount: 12000,
    remitedMortgageAmount: 168500,
    repaymentTime: new Date(2023, 5, 30).getTime(),
    speciallyMoney: 6000,
  },
  remittances,
  movements,
  limitAdjustments: () => adjustments(true),
  creditAdjustments: () => adjustments(false),
};
