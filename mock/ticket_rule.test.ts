// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { answerWithMockApi } from '../src/test/mock_server';
import { accountOf, issueMockLogin } from './members';
import { couponsOf, isUsable } from './model/coupons';
import { allPeople } from './model/people';
import { allStores, ownerOf } from './model/stores';
import { resetSessionState } from './session_state';
import { dataAs } from './test_calls';

type JsonMap = Record<string, unknown>;

// One rule offers and accepts a 购物礼券 in an order a store places for its holder: only a ticket bound
// to that store; one bound to none ("仅限自购使用") serves the holder's own purchases only. The quick
// purchase's sheet, the settlement's sheet and the settlement's sum all ask it.

answerWithMockApi();
beforeEach(() => resetSessionState());

describe('购物礼券 in an order a store places', () => {
  it('every ticket of every card a store finds is offered only where it is bound, on every sheet', async () => {
    const holders = allPeople().filter((p) => p.card && couponsOf(p.id, 'giftTicket').some((c) => isUsable(c)));
    expect(holders.length).toBeGreaterThan(0);
    const wrong: string[] = [];
    let offered = 0;
    for (const store of allStores()) {
      const owner = ownerOf(store);
      if (!owner) continue;
      const token = `ticket-rule-${store.code}`;
      issueMockLogin(accountOf(owner), token);
      for (const p of holders) {
        if (p.id === owner.id) continue;
        const quick = (await dataAs(token, 'POST', 'mobile/order/carts/getQuickBuySecond', { pageSize: 50, pageNum: 1, cardNo: p.card })) as JsonMap;
        const sheet = (await dataAs(token, 'POST', 'mobile/order/carts/getSecondList', { customerCard: p.card, customerId: p.id })) as unknown as JsonMap[] | null;
        const usedOnSheet = new Map((sheet ?? []).map((t) => [t.secondCouponId, t.isUsed]));
        for (const t of (quick.list as JsonMap[] | undefined) ?? []) {
          const bound = (t.sourceStoreCode as string | null | undefined) || null;
          const serves = bound === store.code ? 1 : 0;
          offered += t.isUsed as number;
          if (t.isUsed !== serves) wrong.push(`${store.code} ${p.card} ${String(t.secondCouponId)} quick ${String(t.isUsed)} bound ${bound}`);
          if (sheet && usedOnSheet.get(t.secondCouponId) !== t.isUsed)
            wrong.push(`${store.code} ${p.card} ${String(t.secondCouponId)} sheet ${String(usedOnSheet.get(t.secondCouponId))} quick ${String(t.isUsed)}`);
        }
      }
    }
    expect(wrong).toEqual([]);
    // Tickets bound to a store are offered there: the rule does not merely refuse them all.
    expect(offered).toBeGreaterThan(0);
  }, 120_000); // prettier-ignore
});
