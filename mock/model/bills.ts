import Decimal from 'decimal.js';
import {
  ACCOUNT13_SEED,
  accountRemitSeed,
  addedFeeSeed,
  BALANCE_TEN_TYPES,
  DELIVERY_FEE_SEED,
  deliveryFeeMonthBack,
  feeDeductionSeed,
  creditRecordSeed,
  maxRemitRecordSeed,
  DEBIT_LIMIT,
  RECEIPT_ACCOUNT,
  REMIT_SOURCE_NAMES,
  remittanceSeed,
  SIGNED_ACCOUNT_SEED,
  SUBSIDY_NUMBERING,
  SUBSIDY_REASONS,
  SUBSIDY_WAYS,
  type RemittanceSeed,
} from '../seed/bills';
import { modelNow, nextNumber, sessionStart, table } from './index';
import { storeProfile } from './store_profile';
import { storeByCode } from './stores';

type JsonMap = Record<string, unknown>;

/*
 * A store's accounts beyond its deposit ledger: its signed bank accounts, the company's receiving
 * account, the remittances of the months before the session, the step of its stock's value.
 */

export { DEBIT_LIMIT, RECEIPT_ACCOUNT, REMIT_SOURCE_NAMES };

/** An account of the store's record it signed for debits, with the pay type of its bank. */
export interface SignedAccount {
  store: string;
  account: string;
  accountBank: string;
  accountName: string;
  accountType: number;
  payType: number;
}

/** The 1:3 store's credit records and escort-limit applications as of `now`, newest first. */
export { creditRecordSeed as creditRecordsOf, maxRemitRecordSeed as maxRemitRecordsOf };

/** The 1:3 store's deposit account: its number and limits. */
export const account13Of = (store: string): typeof ACCOUNT13_SEED | undefined =>
  ACCOUNT13_SEED.store === store ? ACCOUNT13_SEED : undefined;

/** The bank accounts a store signed for debits: those of its record (as 资料管理 shows it) it signed. */
export function signedAccountsOf(store: string): SignedAccount[] {
  const record = storeByCode(store);
  const held = record ? ((storeProfile(record).storeBankAccounts ?? []) as JsonMap[]) : [];
  return SIGNED_ACCOUNT_SEED.filter((s) => s.store === store).flatMap((s) => {
    const a = held.find((h) => h.account === s.account);
    return a
      ? [
          {
            store,
            account: s.account,
            accountBank: String(a.accountBank),
            accountName: String(a.accountName),
            accountType: Number(a.accountType),
            payType: s.payType,
          },
        ]
      : [];
  });
}

/** The remittances of the months before the session, newest first, their times moments. */
export function remittancesOf(
  store: string,
): (Omit<RemittanceSeed, 'amount'> & { amount: Decimal | undefined })[] {
  const start = sessionStart();
  return remittanceSeed(start)
    .filter((r) => r.store === store)
    .map((r) => ({
      ...r,
      amount: r.amount === undefined ? undefined : new Decimal(r.amount),
      bookedAt: r.bookedAt === undefined ? undefined : start + r.bookedAt,
      createdAt: start + r.createdAt,
      paidAt: start + r.paidAt,
    }));
}

/** The 1:3 account's remittances and refunds, newest first: the deposit ledger books each under its id. */
export function accountRemitsOf(
  store: string,
): { id: string; time: number; diff: Decimal; remitType: number }[] {
  const start = sessionStart();
  return accountRemitSeed(start)
    .filter((r) => r.store === store)
    .map((r) => ({ id: r.id, time: start + r.at, diff: new Decimal(r.amount), remitType: r.remitType }))
    .sort((a, b) => b.time - a.time);
}

export interface FreightSubsidy {
  id: string;
  code: string;
  store: string;
  /** The reason's code (1 押货退货, 2 押货换货, 5 顾客订单退货) and name. */
  reason: number;
  reasonName: string;
  /** The return or exchange it was granted on. */
  orderNo: string;
  amount: number;
  claimTime: number;
  effectiveBeginTime: number;
  effectiveEndTime: number;
  way: string;
}

/** The reasons a freight subsidy is granted on, by their codes. */
export const SUBSIDY_REASON = { escortReturn: 1, escortExchange: 2, mallReturn: 5 } as const;

const subsidies = table<FreightSubsidy>('freightSubsidies', () => []);

/**
 * The company grants a store a freight subsidy on a return or exchange whose goods it took back:
 * numbered in the order granted, valid from that day to the day before the same day a month on,
 * paid as a freight-subsidy coupon when the goods came by courier, offline otherwise.
 */
export function grantFreightSubsidy(
  store: string,
  reason: number,
  orderNo: string,
  amount: number,
  byCourier: boolean,
): FreightSubsidy {
  const N = SUBSIDY_NUMBERING;
  const n = nextNumber('freightSubsidy');
  const claim = new Date(modelNow());
  const begin = new Date(claim.getFullYear(), claim.getMonth(), claim.getDate());
  const end = new Date(begin.getFullYear(), begin.getMonth() + N.months, begin.getDate() - 1, 23, 59);
  return subsidies.insert({
    id: `FS${N.id + n}`,
    code: `${N.code}${N.from + n}`,
    store,
    reason,
    reasonName: SUBSIDY_REASONS[reason],
    orderNo,
    amount,
    claimTime: claim.getTime(),
    effectiveBeginTime: begin.getTime(),
    effectiveEndTime: end.getTime(),
    way: byCourier ? SUBSIDY_WAYS.coupon : SUBSIDY_WAYS.offline,
  });
}

/** A store's freight subsidies, newest first. */
export const freightSubsidiesOf = (store: string): FreightSubsidy[] =>
  subsidies.where((s) => s.store === store).sort((a, b) => b.claimTime - a.claimTime);

/** The 1:3 account's delivery fees, laid out back from `now`. */
export { addedFeeSeed as addedFeesOf, BALANCE_TEN_TYPES, feeDeductionSeed as feeDeductionsOf };

const feeMonth = (now: Date, back: number) => {
  const d = new Date(now.getFullYear(), now.getMonth() - back, 1);
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}`;
};

/**
 * A month's delivery-fee statement (one row, for `now`'s month and the two before): its new fees
 * are its added lines', its 补扣 its deductions', its old balance the month before's remaining one;
 * what remains to invoice is the old balance with everything the month added, less its 补扣 and
 * what was invoiced.
 */
export function deliveryFeesOf(month: string, now: Date): JsonMap[] {
  const back = deliveryFeeMonthBack(month, now);
  if (back === undefined) return [];
  const F = DELIVERY_FEE_SEED;
  const rowOf = (b: number): JsonMap & { remaining: Decimal } => {
    const m = feeMonth(now, b);
    const old = b === F.months - 1 ? new Decimal(F.firstOldBalance) : rowOf(b + 1).remaining;
    const fee = addedFeeSeed(m, now).reduce(
      (n, r) => n.plus((r.money as number | null) ?? 0),
      new Decimal(0),
    );
    const cut = feeDeductionSeed(m)
      .reduce((n, r) => n.plus(r.buckleAmount as string), new Decimal(0))
      .negated();
    const afterSale = F.afterSale(b);
    const remaining = old
      .plus(fee)
      .plus(afterSale ?? 0)
      .plus(cut)
      .minus(F.invoiced);
    return {
      month: m,
      moneyAfterSale: afterSale,
      oldBalance: old.toNumber(),
      otherProject: cut.toNumber(),
      sameMonthAmount: F.invoiced,
      sameMonthBalance: remaining.toNumber(),
      sendServiceFeeAmount: fee.toNumber(),
      serviceFee: fee.toNumber(),
      remaining,
    };
  };
  const { remaining: _, ...row } = rowOf(back);
  return [row];
}
