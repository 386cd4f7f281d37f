// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { answerWithMockApi } from '../src/test/mock_server';
import { escortReturnsOf } from './model/escort';
import { allExchanges } from './model/store_exchange';
import { resetSessionState } from './session_state';
import { countOfWord, WORDED_COUNT } from './test_calls';

// Checks the parcels of escort returns and store exchanges: no waybill number may occur twice, and
// a remark's worded count must fit its own parcel. Offenders are gathered in a list compared with
// an empty one, so a failure names them.
answerWithMockApi();

beforeEach(() => resetSessionState());

const STORES = ['S0571002', 'S0571003'] as const;
// Goods a store sends back by courier go out under a waybill of their own, its remark of its own parcel.

describe('the shipments of escort returns and exchanges', () => {
  // A function, so that each test reads the state after the reset.
  const returns = () =>
    STORES.flatMap((store) => (['13', '85'] as const).flatMap((t) => escortReturnsOf(store, t)));

  it('never share a waybill, over every return and exchange of both stores', () => {
    // An exchange can add two numbers; null and empty ones are dropped, or two missing numbers
    // would count as shared.
    const waybills = [
      ...returns().map((r) => ({ of: r.sn, no: r.shipment?.no ?? null })),
      ...allExchanges().flatMap((x) => [
        { of: x.sn, no: x.process?.no ?? null },
        { of: x.sn, no: x.deliverNo },
      ]),
    ].filter((w): w is { of: string; no: string } => w.no !== null && w.no !== '');
    // Without enough waybills the uniqueness check would pass on nothing.
    expect(waybills.filter((w) => w.no.startsWith('SF')).length).toBeGreaterThan(10);
    // Lists later repeats only: of A, B, A, the third (index 2, first found at 0).
    const shared = waybills.filter((w, i) => waybills.findIndex((v) => v.no === w.no) !== i);
    expect(shared).toEqual([]);
  });

  it("name in their remark a count of the parcel's own pieces (boxes never more than its pieces)", () => {
    const remarked = [
      ...returns().map((r) => ({
        of: r.sn,
        remark: r.shipment?.remark ?? null,
        pieces: r.lines.reduce((n, l) => n + l.quantity, 0),
      })),
      ...allExchanges().map((x) => ({
        of: x.sn,
        remark: x.process?.remark ?? null,
        pieces: x.lines.filter((l) => l.disposal === 2).reduce((n, l) => n + l.quantity, 0),
      })),
    ];
    // Remarks without a worded count pass. For 5 pieces, 件 must say 5 while 箱 may say 2 but not 6;
    // the negated comparison also reports NaN.
    const wrong = remarked.filter(({ remark, pieces }) => {
      const m = remark?.match(new RegExp(`共(${WORDED_COUNT})(件|箱)`));
      if (!m) return false;
      return m[2] === '件' ? countOfWord(m[1]) !== pieces : !(countOfWord(m[1]) <= pieces);
    });
    expect(remarked.filter((r) => r.remark?.includes('共')).length).toBeGreaterThan(10);
    expect(wrong).toEqual([]);
  });
});
