import {
  CARRIER_SEED,
  CASE_FORM_SEED,
  CASE_PLAN_SEED,
  EXCHANGE_REASON_SEED,
  RETURN_CENTRE_SEED,
  RETURN_REASON_SEED,
  caseAppliedAt,
  caseClosedAt,
  caseFreightSubsidy,
  caseNumberAt,
  caseProductNumber,
  vipOrderNo as vipOrderHandle,
  type CasePlanSeed,
  type ReasonSeed,
} from '../seed/after_sales';
import { seededNo } from './numbers';

export type { CasePlanSeed, ReasonSeed };
export { CARRIER_SEED as CARRIERS, CASE_FORM_SEED as CASE_FORM, RETURN_CENTRE_SEED as RETURN_CENTRE };
export { caseAppliedAt, caseClosedAt, caseFreightSubsidy, caseNumberAt, caseProductNumber };

/** The number of the VIP's order n of the orders' seed. */
export const vipOrderNo = (n: number): string => seededNo(vipOrderHandle(n));

export const returnReasons = (): ReasonSeed[] => RETURN_REASON_SEED;
export const exchangeReasons = (): ReasonSeed[] => EXCHANGE_REASON_SEED;

/** The return centre's address as a case names it: where, to whom, its phone. */
export const returnAddressText = (): string =>
  `${RETURN_CENTRE_SEED.address} 收件人：${RETURN_CENTRE_SEED.receiver} ${RETURN_CENTRE_SEED.phone}`;

/** The VIP's cases the session starts with. */
export const casePlans = (): readonly CasePlanSeed[] => CASE_PLAN_SEED;

/** The upgrade orders whose return asks the member first, and those it refuses. */
