// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { answerWithMockApi } from '../src/test/mock_server';
import { servicesOf } from './after_sales';
import { freightCouponsOf } from './model/wallet_records';
import { allPeople } from './model/people';
import { resetSessionState } from './session_state';

/**
 * Walks every person's after-sales cases and freight coupons straight from the models, without
 * calling the API. Cases are indexed by service number first, so that each coupon can be traced to
 * the case named in its subsidySource. Breaches are gathered as text, so a failing run lists them
 * all at once.
 */
type JsonMap = Record<string, unknown>;

// A case's freight subsidy is one rule: a done case's, granted as a 运费补贴券 once it is done; a
// return's courier pickup is the customer's own postage (顾客自费), an exchange's the company's.

answerWithMockApi();
beforeEach(() => resetSessionState());

describe('every case of every account', () => {
  it('subsidises freight and grants its 运费补贴券 only once done, and books its pickup at its own payer', () => {
    const wrong: string[] = [];
    let pickups = 0;
    let coupons = 0;
    for (const p of allPeople()) {
      const cases = new Map(servicesOf(p.id).map((s) => [String(s.json.serviceNo), s]));
      for (const [no, s] of cases) {
        const done = s.json.serviceStatus === 99;
        if (Number(s.detail.subsidyFreight ?? 0) > 0 && !done) wrong.push(`${no} subsidises ${String(s.detail.subsidyFreight)} while ${String(s.json.serviceStatus)}`);
        const pickup = (s.detail.orderReturnPickup ?? s.json.orderReturnPickup) as JsonMap | undefined;
        if (pickup) {
          pickups++;
          // The payer code is compared directly with the case's type, so a case of type 1 needs
          // paymentType 1.
          if (pickup.paymentType !== s.json.serviceType) wrong.push(`${no} (type ${String(s.json.serviceType)}) pickup paid by ${String(pickup.paymentType)}`);
        }
      }
      for (const c of freightCouponsOf(p.id)) {
        coupons++;
        const s = cases.get(String(c.subsidySource));
        // A coupon is wrong if its case isn't among the same person's, isn't done, or finished
        // after the claim; a claim at the very moment of completion passes.
        if (!s || s.json.serviceStatus !== 99 || Number(c.claimTime) < Number(s.detail.returnCompleteTime))
          wrong.push(`${p.id} coupon of ${String(c.subsidySource)} at ${String(c.claimTime)}: case ${String(s?.json.serviceStatus)} done ${String(s?.detail.returnCompleteTime)}`);
      }
    }
    // These minimums keep the empty list of breaches from passing when there was nothing to check.
    expect(pickups).toBeGreaterThan(2);
    expect(coupons).toBeGreaterThan(0);
    expect(wrong).toEqual([]);
  }); // prettier-ignore
});
