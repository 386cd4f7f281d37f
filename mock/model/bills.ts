import Decimal from 'decimal.js';
import {
  ACCOUNT_REMIT_NUMBERING,
  ACCOUNT_REMITTANCES_13,
  ACCOUNT13_SEEDS,
  AGREEMENT_HOST,
  BALANCE_TEN_TYPES,
  CREDIT_NUMBERING,
  CREDIT_RECORDS,
  CREDIT_REVIEWER,
  CREDIT_TERMS,
  DEBIT_LIMIT,
  DELIVERY_FEE_SEED,
  ERA13_REMITTANCES_85,
  deliveryFeeMonthBack,
  MAX_REMIT_NUMBERING,
  MAX_REMIT_OPENING,
  MAX_REMIT_RECORDS,
  MAX_REMIT_TEXTS,
  RECEIPT_ACCOUNT,
  REMIT_SOURCE_NAMES,
  REMITTANCE_NUMBERING,
  REMITTANCES_85,
  SIGNED_ACCOUNT_SEED,
  SUBSIDY_NUMBERING,
  SUBSIDY_REASONS,
  SUBSIDY_WAYS,
  type Account13Seed,
  type AccountRemitSeed,
  type RemittanceSeed,
} from '../seed/bills';
import { REFUND_SEED } from '../seed/business_funds';
import { STORE13, STORE85 } from '../seed/store_codes';
import type { DayTime } from '../seed/person_kinds';
import { dayTimeOf, dayTimeOffset, modelNow, nextNumber, sessionStart, table } from './index';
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

const HOUR = 3_600_000;
const DAY = 24 * HOUR;

/** A stated "<days back> <hh:mm[:ss]>" as the day and clock it names. */
export const statedDay = (text: string): DayTime => {
  const [days, at] = text.split(' ');
  return { days: Number(days), at };
};

/** The 85% store's remittances, newest first, as the seed states them, numbered in the order entered. */
export function remittanceSeed(): RemittanceSeed[] {
  const N = REMITTANCE_NUMBERING;
  let n = 0;
  return REMITTANCES_85.map((line) => {
    const [days, time, kind, amount, from] = line.split(' ');
    const at = dayTimeOffset({ days: Number(days), at: time });
    n += 1;
    return {
      id: `RM${N.id + n}`,
      store: STORE85,
      sourceType: Number(kind),
      amount: amount === '-' ? undefined : amount,
      // stated: the signed account it came from, by its place among the store's signed accounts
      from: Number(from) - 1,
      bookedAt: amount === '-' ? undefined : at,
      createdAt: at,
      // The bank paid it an hour before it was entered.
      paidAt: at - HOUR,
      waterNo: `${N.water}${N.waterFrom + n}`,
    };
  }).reverse();
}

/** A store's deposit refund request as it went; its times offsets from the session's start. */
export interface DepositRefund {
  id: string;
  store: string;
  /** 1 a refund of its remitted deposit, 2 of money remitted to a wrong account. */
  type: number;
  amount: string;
  appliedAt: number;
  /** Its review status: 0 awaiting, 1 approved, 2 refused, 3 withdrawn, 4 paid back. */
  status: number;
  decidedAt: number | null;
  refundedAt: number | null;
  waterNo: string | null;
}

const REFUND_STATUS = { approve: 1, refuse: 2, revoke: 3 } as const;

/** The stores' deposit refund requests, oldest first: each one's state what happened to it. */
export function depositRefundSeed(): DepositRefund[] {
  const R = REFUND_SEED;
  let n = 0;
  return R.applications.map((line) => {
    const [applied, type, amount, decision, refunded] = line.split('|');
    const [does, ...when] = decision.split(' ');
    const refundedAt = refunded ? dayTimeOffset(statedDay(refunded)) : null;
    n += 1;
    return {
      id: `${R.idHead}${R.idBase + n}`,
      store: R.store,
      type: Number(type),
      amount,
      appliedAt: dayTimeOffset(statedDay(applied)),
      status: refundedAt !== null ? 4 : does ? REFUND_STATUS[does as keyof typeof REFUND_STATUS] : 0,
      decidedAt: does ? dayTimeOffset({ days: Number(when[0]), at: when[1] }) : null,
      refundedAt,
      waterNo: refundedAt !== null ? `${R.waterHead}${R.waterBase + n}` : null,
    };
  });
}

/** The remittance kind "退押货款": a deposit refund paid back. */
const REMIT_KIND_REFUND = 2;

/**
 * The 1:3 accounts' remittances and refunds, newest first, each under its account's ledger and
 * numbered "HK" + its store in the order booked: those the seed states (the 1:3 store's, and the
 * 85% store's of its 1:3 era), and each refund of the 1:3 store's remitted deposit paid back, at the
 * moment it was paid.
 */
export function accountRemitSeed(): AccountRemitSeed[] {
  const statedOf = (ledger: string, lines: readonly string[]) =>
    lines.map((line) => {
      const [days, time, kind, amount] = line.split(' ');
      return {
        store: ledger,
        remitType: Number(kind),
        amount,
        at: dayTimeOffset({ days: Number(days), at: time }),
      };
    });
  const refunds = depositRefundSeed().flatMap((r) =>
    r.type === 1 && r.refundedAt !== null
      ? [{ store: r.store, remitType: REMIT_KIND_REFUND, amount: `-${r.amount}`, at: r.refundedAt }]
      : [],
  );
  const numberedOf = (account: Account13Seed, rows: Omit<AccountRemitSeed, 'id'>[]) => {
    let n = 0;
    return rows
      .sort((a, b) => a.at - b.at)
      .map((r) => {
        n += 1;
        return { id: `HK${account.store}${ACCOUNT_REMIT_NUMBERING.id + n}`, ...r };
      });
  };
  const [own, era] = [STORE13, STORE85].map((store) => ACCOUNT13_SEEDS.find((a) => a.store === store)!);
  return [
    ...numberedOf(own, [...statedOf(own.ledger, ACCOUNT_REMITTANCES_13), ...refunds]),
    ...numberedOf(era, statedOf(era.ledger, ERA13_REMITTANCES_85)),
  ]
    .sort((a, b) => a.at - b.at)
    .reverse();
}

const REVIEW_STATUS: Record<string, number> = { approved: 1, refused: 2, '-': 3 };

/** The 1:3 store's credit records as of the session's start, newest first. */
export function creditRecordsOf(store: string, submitter: string | null): JsonMap[] {
  const start = sessionStart();
  let n = 0;
  return CREDIT_RECORDS.filter((r) => r.store === store)
    .map(({ line, applyRemark, verifyRemark }) => {
      const [days, source, money, review] = line.split(' ');
      const createTime = start - Number(days) * DAY;
      const own = source === '1';
      const reviewed = review !== '-';
      n += 1;
      return {
        applyRemark,
        batchId: CREDIT_NUMBERING.batch + n,
        createTime,
        del: 0,
        endTime: createTime + CREDIT_TERMS.runsDays * DAY,
        id: `CR${CREDIT_NUMBERING.id + n}`,
        money: Number(money),
        openTime: createTime,
        protocolPic: own ? [1, 2].map((k) => `${AGREEMENT_HOST}agreement_${k}.jpg`).join(',') : null,
        source: Number(source),
        storeCode: store,
        submitter: own ? submitter : '系统',
        updateTime: createTime + CREDIT_TERMS.updatedAfterDays * DAY,
        verifier: reviewed ? CREDIT_REVIEWER : null,
        verifierTime: reviewed ? createTime + CREDIT_TERMS.reviewedAfterDays * DAY : null,
        verifyRemark,
        verifyStatus: REVIEW_STATUS[review],
      };
    })
    .reverse();
}

/**
 * Whether a store has made its one new-store credit application: a record of its own (source 1)
 * that was not refused, among the records given (the seed's and the session's).
 */
export const hasAppliedForCredit = (
  records: readonly { source?: unknown; verifyStatus?: unknown }[],
): boolean => records.some((r) => r.source === 1 && r.verifyStatus !== REVIEW_STATUS.refused);

/** The refusal of a second new-store credit application. */
export const CREDIT_APPLIED_ONCE = '新店押货信誉额仅可申请一次，本店已申请';

/**
 * A store's credit (押货信誉额) now: what its approved credit records add, each from its review
 * until it runs out.
 */
export function creditOf(store: string): Decimal {
  const now = modelNow();
  return creditRecordsOf(store, null)
    .filter(
      (r) =>
        r.verifyStatus === REVIEW_STATUS.approved && Number(r.verifierTime) <= now && now < Number(r.endTime),
    )
    .reduce((s, r) => s.plus(new Decimal(Number(r.money))), new Decimal(0));
}

/** The 1:3 store's escort-limit applications as of the session's start, newest first: each from the limit then in force. */
export function maxRemitRecordsOf(store: string, submitter: string | null): JsonMap[] {
  const start = sessionStart();
  let limit = MAX_REMIT_OPENING;
  let n = 0;
  return MAX_REMIT_RECORDS.map(({ line, applyRemark }) => {
    const [days, source, asked, review] = line.split(' ');
    const createTime = start - Number(days) * DAY;
    const reviewed = review !== '-';
    const before = limit;
    if (review === 'approved') limit = Number(asked);
    n += 1;
    return {
      applyRemark,
      createTime,
      originalMoney: before,
      id: `MR${MAX_REMIT_NUMBERING.id + n}`,
      money: Number(asked),
      source: Number(source),
      storeCode: store,
      submitter: source === '1' ? submitter : '系统',
      updateTime: createTime + MAX_REMIT_TEXTS.reviewedAfterDays * DAY,
      verifier: reviewed ? CREDIT_REVIEWER : null,
      verifyRemark:
        review === 'approved'
          ? MAX_REMIT_TEXTS.approved
          : review === 'refused'
            ? MAX_REMIT_TEXTS.refused
            : null,
      verifyStatus: REVIEW_STATUS[review],
      verifyTime: reviewed ? createTime + MAX_REMIT_TEXTS.reviewedAfterDays * DAY : null,
    };
  }).reverse();
}

/**
 * A store's 1:3 deposit account: its own as a 1:3 store, its old one as a store that traded in the
 * 1:3 mode before; none for a store that never did.
 */
export const account13Of = (store: string): Account13Seed | undefined =>
  ACCOUNT13_SEEDS.find((a) => a.store === store);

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
  return remittanceSeed()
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
  return accountRemitSeed()
    .filter((r) => r.store === store)
    .map((r) => ({ id: r.id, time: start + r.at, diff: new Decimal(r.amount), remitType: r.remitType }))
    .sort((a, b) => b.time - a.time);
}

/** The remittance kind "汇押货款": what counts as remitted (its refunds and transfers do not). */
export const REMIT_KIND_REMITTED = 1;

/** What a store has remitted so far (累计已汇款金额): the sum of its 汇押货款 up to now. */
export function remitUsedOf(store: string): Decimal {
  const now = modelNow();
  return accountRemitsOf(store)
    .filter((r) => r.remitType === REMIT_KIND_REMITTED && r.time <= now)
    .reduce((s, r) => s.plus(r.diff), new Decimal(0));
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

/** What a month's fees added, by kind: a line for each kind it added, none for a kind it had none of. */
export function addedFeesOf(store: string, month: string, now: Date): JsonMap[] {
  if (store !== DELIVERY_FEE_SEED.store) return [];
  const back = deliveryFeeMonthBack(month, now);
  const seed = back === undefined ? undefined : DELIVERY_FEE_SEED.byMonthsBack[back];
  if (!seed) return [];
  return DELIVERY_FEE_SEED.kinds.flatMap((typeName, k) => {
    // stated: each kind's fee of the month, in the kinds' order
    const money = seed.added[k];
    return money === null ? [] : [{ agentNo: store, money, month, typeName }];
  });
}

/** The store's delivery-fee deductions as the seed dates them, oldest first. */
function feeDeductions(): { at: number; amount: string; reason: string }[] {
  return DELIVERY_FEE_SEED.deductions
    .map((line) => {
      const [days, time, amount, reason] = line.split(' ');
      return { at: dayTimeOf({ days: Number(days), at: time }), amount, reason };
    })
    .sort((a, b) => a.at - b.at);
}

/** A month's ("yyyy-MM") 补扣: the deductions its days hold, each on its own day, none after now. */
export function feeDeductionsOf(store: string, month: string, now = new Date(modelNow())): JsonMap[] {
  if (store !== DELIVERY_FEE_SEED.store || deliveryFeeMonthBack(month, now) === undefined) return [];
  return feeDeductions()
    .filter((c) => c.at <= now.getTime() && dayText(c.at).startsWith(`${month}-`))
    .map((c) => ({
      buckleAmount: Number(c.amount).toFixed(2),
      buckleDate: dayText(c.at),
      buckleReason: c.reason,
    }));
}

/** A moment's day, "yyyy-MM-dd". */
const dayText = (t: number): string => {
  const d = new Date(t);
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
};

export { BALANCE_TEN_TYPES };

const feeMonth = (now: Date, back: number) => {
  const d = new Date(now.getFullYear(), now.getMonth() - back, 1);
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}`;
};

/**
 * A month's delivery-fee statement (one row, for `now`'s month and the two before): its new fees
 * are its added lines' (the after-sales line among them, which it also shows apart), its 补扣 its
 * deductions', its old balance the month before's remaining one; what remains to invoice is the
 * old balance with the new fees, less its 补扣 and what was invoiced.
 */
export function deliveryFeesOf(store: string, month: string, now: Date): JsonMap[] {
  const back = deliveryFeeMonthBack(month, now);
  if (store !== DELIVERY_FEE_SEED.store || back === undefined) return [];
  const F = DELIVERY_FEE_SEED;
  const rowOf = (b: number): JsonMap & { remaining: Decimal } => {
    const m = feeMonth(now, b);
    const old = b === F.months - 1 ? new Decimal(F.firstOldBalance) : rowOf(b + 1).remaining;
    const lines = addedFeesOf(store, m, now);
    const fee = lines.reduce((n, r) => n.plus(r.money as number), new Decimal(0));
    const afterSale = lines.find((r) => r.typeName === F.afterSaleKind)?.money ?? null;
    const cut = feeDeductionsOf(store, m, now)
      .reduce((n, r) => n.plus(r.buckleAmount as string), new Decimal(0))
      .negated();
    const seed = F.byMonthsBack[b];
    const remaining = old.plus(fee).plus(cut).minus(seed.invoiced);
    return {
      month: m,
      moneyAfterSale: afterSale,
      oldBalance: old.toNumber(),
      otherProject: cut.toNumber(),
      sameMonthAmount: seed.invoiced,
      sameMonthBalance: remaining.toNumber(),
      sendServiceFeeAmount: fee.toNumber(),
      serviceFee: fee.toNumber(),
      remaining,
    };
  };
  const { remaining: _, ...row } = rowOf(back);
  return [row];
}
