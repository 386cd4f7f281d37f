// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { answerWithMockApi } from '../src/test/mock_server';
import { checkKeptFigures, resetSessionState } from './session_state';
import { violationsAfter, sequencesLimit } from './invariants/runs';
import { accumulatedPvOf, isMall, isPayable, ordersWhere, payMallOrder, totalsOf } from './model/orders';
import { keptCases } from './invariants/index';

// Figures kept until the records change (a member's purchases, a store's centre) must stand at
// every read: in these tests each read computes them afresh as well and compares.

answerWithMockApi();

describe('figures kept until the records change', () => {
  beforeAll(() => void checkKeptFigures(true));
  afterAll(() => void checkKeptFigures(false));

  it('follow a payment at once, and a record changed behind the model’s back is caught', () => {
    resetSessionState();
    const o = ordersWhere((x) => isMall(x) && isPayable(x) && x.buyer !== null && totalsOf(x).pv.gt(0))[0];
    const buyer = o.buyer!;
    const before = accumulatedPvOf(buyer);
    expect(payMallOrder(o, { payType: 800, payNo: 'PAYKEPT0001' }, buyer)).toBe(true);
    expect(accumulatedPvOf(buyer)).toBeGreaterThan(before);
    expect(checkKeptFigures(true)).toEqual([]);

    // Its events set in place, not through the orders' table: the kept figure no longer stands.
    o.events = o.events.slice(0, 1);
    accumulatedPvOf(buyer);
    expect(checkKeptFigures(true)).toContain(buyer);
  });

  // Bookings of a return filed and an order to pay, each crawled by every account after every step.
  const cases = [
    { family: 'seed', steps: [] },
    ...['catalogue', 'money'].map((f) => keptCases().find((c) => c.family === f)!),
  ];
  it(
    'read the same as computed afresh over the seed and after the kept cases’ bookings',
    async () => {
      for (const kept of cases) {
        expect(await violationsAfter(kept.steps), kept.family).toEqual([]);
        expect(checkKeptFigures(true), kept.family).toEqual([]);
      }
    },
    sequencesLimit(cases.length),
  );
});
