// @vitest-environment node
import { beforeEach, describe, expect, it, onTestFinished } from 'vitest';
import { answerWithMockApi } from '../src/test/mock_server';
import { shiftedDate } from '../src/test/test_clock';
import { issueMockLogin, store13AccountFixture } from './members';
import { resetSessionState } from './session_state';
import { getAs } from './test_calls';
import { allPeople, bookOf, cardStatusCode, openCardOf, personByCard, sharedBookOf } from './model/people';
import { allStores } from './model/stores';
import { cardLapseOf, lastPurchaseOf, ordersWhere, placedAt } from './model/orders';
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

describe('a card in a customer list', () => {
  // Every store's book and every VIP's customers: what each row calls a card is what its
  // holder's purchases made it ("有效" bought and kept by a 300-PV month within twelve months).
  it.each([null, '2027-01-04T03:50:00+08:00'])(
    'is 有效 only when bought on and not lapsed (session from %s)',
    (moment) => {
      if (moment) {
        const before = globalThis.Date;
        shiftedDate(globalThis, Date.parse(moment) - Date.now());
        onTestFinished(() => {
          globalThis.Date = before;
        });
        resetSessionState();
      }
      const lists = [
        ...allStores().map((s) => bookOf(s.code)),
        ...allPeople()
          .filter((p) => p.memberType === 2)
          .map((p) => sharedBookOf(p.id)),
      ];
      const rows = lists.flat().filter((p) => openCardOf(p) !== null);
      expect(rows.length).toBeGreaterThan(100);
      const faults = rows.flatMap((p) => {
        const code = cardStatusCode(p);
        const lapse = cardLapseOf(p.id);
        if (code === 0 && lastPurchaseOf(p.id) === null)
          return [`${p.card} ${p.name}: 有效 but never bought`];
        if (code === 0 && lapse !== null && lapse <= modelNow())
          return [`${p.card} ${p.name}: 有效 but lapsed in ${month(lapse)}`];
        return [];
      });
      expect(faults).toEqual([]);
    },
  );
});
