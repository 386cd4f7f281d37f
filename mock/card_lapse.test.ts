// @vitest-environment node
import { beforeEach, describe, expect, it, onTestFinished } from 'vitest';
import { answerWithMockApi } from '../src/test/mock_server';
import { shiftedDate } from '../src/test/test_clock';
import { issueMockLogin, store13AccountFixture } from './members';
import { resetSessionState } from './session_state';
import { getAs } from './test_calls';
import { allPeople, personByCard } from './model/people';
import { cardLapseOf, ordersWhere, placedAt } from './model/orders';
import { modelNow } from './model/index';

// A VIP card lapses twelve months after the last month that kept it; from then on nothing is
// bought on it until its holder is verified again, and every look-up names the month it lapsed.

const T13 = 'card-lapse-13';
answerWithMockApi();
beforeEach(() => {
  resetSessionState();
  issueMockLogin(store13AccountFixture, T13);
});

const month = (at: number) => {
  const d = new Date(at);
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}`;
};

describe('a lapsed card', () => {
  // Also in a session a year's first minutes, when last month is another year's.
  it.each([null, '2027-01-01T00:20:00+08:00', '2027-01-04T03:50:00+08:00'])(
    'lapsed by its own history and bought nothing since (session from %s)',
    (moment) => {
      if (moment) {
        const before = globalThis.Date;
        shiftedDate(globalThis, Date.parse(moment) - Date.now());
        onTestFinished(() => {
          globalThis.Date = before;
        });
        resetSessionState();
      }
      const faults = allPeople()
        .filter((p) => p.cardStatus === 'lapsed' && p.card !== null)
        .flatMap((p) => {
          const lapse = cardLapseOf(p.id);
          if (lapse === null) return [`${p.card}: lapsed but never opened`];
          if (lapse > modelNow()) return [`${p.card}: its history keeps it valid until ${month(lapse)}`];
          return ordersWhere((o) => o.buyer === p.id && placedAt(o) >= lapse).map(
            (o) => `${p.card}: ${o.no} placed ${month(placedAt(o))}, after its lapse in ${month(lapse)}`,
          );
        });
      expect(faults).toEqual([]);
    },
  );

  it('is named with the month it lapsed by the purchasing look-ups', async () => {
    const buyer = personByCard('M30002')!;
    expect(buyer.cardStatus).toBe('lapsed');
    const found = await getAs(T13, 'mobile/order/before/by/M30002');
    expect([found.cardStatus, found.cancelDate]).toEqual([1, month(cardLapseOf(buyer.id)!)]);
  });
});

describe('a card awaiting activation', () => {
  // Not yet activated, a card has bought nothing: no order is booked for it, its records name no
  // purchase and no PV, over every card of every store.
  it('holds no purchase, no PV and no order, over every card', () => {
    const faults = allPeople()
      .filter((p) => p.cardStatus === 'toActivate')
      .flatMap((p) => [
        ...(p.pv > 0 || p.lastPurchaseAt != null ? [`${p.card}: records ${p.pv} PV, a last purchase`] : []),
        ...ordersWhere((o) => o.buyer === p.id).map((o) => `${p.card}: ${o.no} booked for it`),
      ]);
    expect(faults).toEqual([]);
  });
});
