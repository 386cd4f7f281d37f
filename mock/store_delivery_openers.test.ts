// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { discountOrdersOfStore } from './discount';
import { storeAccountFixture } from './members';
import { clerksOf } from './model/store_clerks';
import { storeDeliveriesOf } from './model/store_delivery';
import { allStores, ownerOf, storeByCode } from './model/stores';
import { resetSessionState } from './session_state';

// Whoever opened a store's order is one of its people: its owner or a clerk of its clerk list,
// named on the order as that list names him.

beforeEach(() => resetSessionState());

describe('the openers of store-delivery orders', () => {
  it('every order of every store was opened by its owner or a clerk of its list', () => {
    for (const store of allStores()) {
      const staff = new Set([store.ownerId, ...clerksOf(store.code).map((c) => String(c.id))]);
      for (const { record, order } of storeDeliveriesOf(store.code))
        expect(staff.has(String(order.opener)), `${record.no} by ${String(order.opener)}`).toBe(true);
    }
  });

  it('the order names its opener as his store knows him', () => {
    const code = String(storeAccountFixture.storeCode);
    const clerks = new Map(clerksOf(code).map((c) => [String(c.id), c]));
    const owner = ownerOf(storeByCode(code)!)!;
    const byClerk = discountOrdersOfStore().filter(({ json }) => clerks.has(String(json.creatorId)));
    expect(byClerk.length).toBeGreaterThan(0);
    for (const { json } of discountOrdersOfStore()) {
      const clerk = clerks.get(String(json.creatorId));
      const want = clerk
        ? { creatorName: clerk.realname, creatorPhone: clerk.mobile, creatorCard: clerk.cardNo }
        : {
            creatorName: owner.name,
            creatorPhone: storeAccountFixture.mobile,
            creatorCard: storeAccountFixture.cardNo,
          };
      expect({
        creatorName: json.creatorName,
        creatorPhone: json.creatorPhone,
        creatorCard: json.creatorCard,
      }).toEqual(want);
    }
  });
});
