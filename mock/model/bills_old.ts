import Decimal from 'decimal.js';
import {
  OLD_ACCOUNT_SEED,
  OLD_ACCOUNTS,
  OLD_CREDIT_ADJUSTMENTS,
  OLD_LIMIT_ADJUSTMENTS,
  OLD_MOVEMENTS,
  OLD_REMITTANCES,
} from '../seed/bills_old';

/*
 * A store's old deposit account (closed, read only): its statements kept from its history, and its
 * summary their closings. Each remittance's running total is the sum of those before it and
 * itself; the balance's movements are its other movements and the deposit and order money
 * remitted, each with the balance after it from the opening; the summary's available balance is
 * the last of those, its total remitted the last running total, its limit and credit the newest
 * adjusted ones. Nothing for a store that never had one.
 */

const A = OLD_ACCOUNT_SEED;
const mine = (storeCode: string) => storeCode === A.store;
/** A stated moment ("yyyy-MM-ddTHH:mm") as the old account writes it. */
const stamp = (when: string) => `${when.replace('T', ' ')}:00`;

/** The balance movement a remittance of a kind made: deposit money in or back, order money in or back. */
function movementOf(type: number, amount: number): number | null {
  if (A.guaranteeTypes.includes(type)) return null;
  if (A.bookingTypes.includes(type)) return amount > 0 ? 12 : 13;
  return amount > 0 ? 7 : 8;
}

const remittances = OLD_REMITTANCES.map((line) => {
  const [when, type, amount, account, ...remark] = line.split(' ');
  return {
    when: when === '-' ? null : when,
    type: Number(type),
    amount: Number(amount),
    account: OLD_ACCOUNTS[account],
    remark: remark.join(' ') === '-' ? '' : remark.join(' '),
  };
});

function remittanceRows() {
  let total = new Decimal(0);
  return remittances
    .map((r) => {
      total = total.plus(r.amount);
      return {
        amount: r.amount,
        receivingAccount: r.account,
        remark: r.remark,
        repaymentTime: r.when === null ? '' : stamp(r.when),
        totalAmount: total.toNumber(),
        type: r.type,
      };
    })
    .reverse();
}

function movementRows() {
  const stated = OLD_MOVEMENTS.map((line) => {
    const [when, reason, amount, relation, ...remark] = line.split(' ');
    return {
      when,
      recordType: Number(reason),
      amount: Number(amount),
      relationNo: relation === '-' ? '' : relation,
      remark: remark.join(' ') === '-' ? '' : remark.join(' '),
    };
  });
  const remitted = remittances.flatMap((r) => {
    const recordType = movementOf(r.type, r.amount);
    return r.when === null || recordType === null
      ? []
      : [{ when: r.when, recordType, amount: r.amount, relationNo: '', remark: r.remark }];
  });
  let available = new Decimal(A.opening);
  return [...stated, ...remitted]
    .sort((a, b) => a.when.localeCompare(b.when))
    .map((m) => {
      available = available.plus(m.amount);
      return {
        amount: m.amount,
        availableMortgageAmount: available.toNumber(),
        createTime: stamp(m.when),
        recordType: m.recordType,
        relationNo: m.relationNo,
        remark: m.remark,
      };
    })
    .reverse();
}

const ADJUSTED = 3;
const CANCELLED = 4;

/** The limit's adjustments, newest first: each from the limit in force when it was asked. */
function limitRows() {
  let limit: number | null = null;
  return OLD_LIMIT_ADJUSTMENTS.map((line) => {
    const [day, way, asked, outcome, ...reason] = line.split(' ');
    const row = {
      type: Number(way),
      quota: Number(asked),
      status: outcome === 'adjusted' ? ADJUSTED : CANCELLED,
      remark: '',
      applyReason: reason.join(' ') === '-' ? '' : reason.join(' '),
      adjustTime: `${day} 15:00:00`,
      oldQuota: limit,
    };
    if (outcome === 'adjusted') limit = Number(asked);
    return row;
  }).reverse();
}

/** The credit's adjustments, newest first: a granted credit falls due for repayment a year on. */
function creditRows() {
  return OLD_CREDIT_ADJUSTMENTS.map((line) => {
    const [day, way, asked, granted, ...remark] = line.split(' ');
    const d = new Date(`${day}T00:00:00+08:00`);
    const due = `${d.getFullYear() + 1}-${day.slice(5)} 23:59:59`;
    return {
      type: Number(way),
      applyQuota: Number(asked),
      quota: granted === '-' ? null : Number(granted),
      status: granted === '-' ? CANCELLED : ADJUSTED,
      repaymentTime: granted === '-' ? '' : due,
      remark: remark.join(' ') === '-' ? '' : remark.join(' '),
      applyTime: `${day} 10:00:00`,
    };
  }).reverse();
}

/** The summary: every figure the closing of its statement. */
function summary() {
  const sum = (test: (type: number) => boolean) =>
    remittances.filter((r) => test(r.type)).reduce((n, r) => n.plus(r.amount), new Decimal(0));
  const total = sum(() => true);
  const booking = sum((t) => A.bookingTypes.includes(t));
  const guarantee = sum((t) => A.guaranteeTypes.includes(t));
  return {
    accumulatedRemitedAmount: total.toNumber(),
    availableAmount: movementRows()[0]?.availableMortgageAmount ?? A.opening,
    credit: creditRows().find((r) => r.status === ADJUSTED)?.quota ?? 0,
    mortgageAmount: limitRows().find((r) => r.status === ADJUSTED)?.quota ?? 0,
    remitedBookingAmount: booking.toNumber(),
    remitedMortgageAmount: total.minus(booking).minus(guarantee).toNumber(),
    repaymentTime: new Date(`${A.closedOn}T00:00:00+08:00`).getTime(),
    speciallyMoney: guarantee.toNumber(),
  };
}

export const oldAccountSummary = (storeCode: string) => (mine(storeCode) ? summary() : null);
export const oldRemittances = (storeCode: string) => (mine(storeCode) ? remittanceRows() : []);
export const oldMovements = (storeCode: string) => (mine(storeCode) ? movementRows() : []);
export const oldAdjustments = (storeCode: string, limit: boolean): Record<string, unknown>[] =>
  !mine(storeCode) ? [] : limit ? limitRows() : creditRows();
