// @vitest-environment node
import { beforeEach, describe, expect, it, onTestFinished } from 'vitest';
import { answerWithMockApi } from '../src/test/mock_server';
import { shiftedDate } from '../src/test/test_clock';
import { issueMockLogin, store13AccountFixture, storeAccountFixture } from './members';
import { resetSessionState } from './session_state';
import { callAs } from './test_calls';
import { allPeople, cardStatusCode, bookOf, openCardOf, personById, sharedBookOf } from './model/people';
import { storeLookupPeople } from './quick_purchase';
import { allStores } from './model/stores';
import { cardLapseOf, lastPurchaseOf, ordersWhere, placedAt } from './model/orders';
import { modelNow } from './model/index';

// A VIP card lapses twelve months after the last month that kept it; from then on nothing is
// bought on it until its holder is verified again, and every look-up names the month it lapsed.

const T13 = 'card-lapse-13';
const T85 = 'card-lapse-85';
answerWithMockApi();
beforeEach(() => {
  resetSessionState();
  issueMockLogin(store13AccountFixture, T13);
  issueMockLogin(storeAccountFixture, T85);
});

const month = (at: number) => {
  const d = new Date(at);
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}`;
};

/** A session started at `moment` for the rest of the test. */
function sessionFrom(moment: string): void {
  const before = globalThis.Date;
  shiftedDate(globalThis, Date.parse(moment) - Date.now());
  onTestFinished(() => {
    globalThis.Date = before;
  });
  resetSessionState();
}

describe('a lapsed card', () => {
  // Also in a session a year's first minutes, when last month is another year's.
  it.each([null, '2027-01-01T00:20:00+08:00', '2027-01-04T03:50:00+08:00'])(
    'lapsed by its own history and bought nothing since (session from %s)',
    (moment) => {
      if (moment) sessionFrom(moment);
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

  it("is verified again through 失效卡验证, every one a store's 顾客查询 finds", async () => {
    let asked = 0;
    for (const [token, account] of [
      [T13, store13AccountFixture],
      [T85, storeAccountFixture],
    ] as const) {
      const store = personById(String(account.userId))!.storeCode;
      for (const p of storeLookupPeople(store).filter((q) => q.cardStatus === 'lapsed' && q.card)) {
        const found = await callAs(token, 'GET', `mobile/personalInfo/getValidationByCardNo?cardNo=${p.card}`);
        expect([found.code, (found.data as Record<string, unknown> | null)?.cardNo], p.card!).toEqual([200, p.card]);
        asked += 1;
      }
    }
    expect(asked).toBeGreaterThan(1);
  }); // prettier-ignore

  it('is named with the month it lapsed by the purchasing look-ups, every one either store finds', async () => {
    const lapsed = allPeople().filter((p) => p.cardStatus === 'lapsed' && p.card !== null);
    let named = 0;
    for (const token of [T13, T85])
      for (const p of lapsed) {
        const found = await callAs(token, 'GET', `mobile/order/before/by/${p.card}`);
        if (found.code !== 200) continue;
        const data = found.data as Record<string, unknown>;
        expect([data.cardStatus, data.cancelDate], p.card!).toEqual([1, month(cardLapseOf(p.id)!)]);
        named += 1;
      }
    expect(named).toBeGreaterThan(1);
  });
});

describe('a card in a customer list', () => {
  // Every store's book and every VIP's customers: what each row calls a card is what its
  // holder's purchases made it ("有效" bought and kept by a 300-PV month within twelve months).
  it.each([null, '2027-01-04T03:50:00+08:00'])(
    'is 有效 only when bought on and not lapsed (session from %s)',
    (moment) => {
      if (moment) sessionFrom(moment);
      const lists = [
        ...allStores().map((s) => bookOf(s.code)),
        ...allPeople()
          .filter((p) => p.memberType === 2)
          .map((p) => sharedBookOf(p.id)),
      ];
      const rows = lists.flat().filter((p) => openCardOf(p) !== null);
      expect(rows.length).toBeGreaterThan(100);
      const faults = rows.flatMap((p) => {
        // The state the row shows: a plain member's valid card is 未升级 there.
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
