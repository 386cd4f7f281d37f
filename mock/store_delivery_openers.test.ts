// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { discountOrdersOfStore } from './discount';
import { accountOf, storeAccountFixture } from './members';
import { personById } from './model/people';
import { clerksOf } from './model/store_clerks';
import { storeDeliveriesOf } from './model/store_delivery';
import { allStores } from './model/stores';
import { resetSessionState } from './session_state';

// Whoever opened a store's order is one of its people: its owner or a clerk of its clerk list,
// named on the order as his login names him.

type JsonMap = Record<string, unknown>;

// Both tests read the seeded orders as they stand after a reset; neither places an order or logs
// in.
beforeEach(() => resetSessionState());

describe('the openers of store-delivery orders', () => {
  it('every order of every store was opened by its owner or a clerk of its list', () => {
    for (const store of allStores()) {
      // The ids are compared as text, so a clerk's id is converted before it joins the owner's in
      // the set.
      const staff = new Set([store.ownerId, ...clerksOf(store.code).map((c) => String(c.id))]);
      for (const { record, order } of storeDeliveriesOf(store.code))
        expect(staff.has(String(order.opener)), `${record.no} by ${String(order.opener)}`).toBe(true);
    }
  });

  it("the order names its opener as his login does, a clerk on her store's card", () => {
    const code = String(storeAccountFixture.storeCode);
    const clerks = new Set(clerksOf(code).map((c) => String(c.id)));
    const byClerk = discountOrdersOfStore().filter(({ json }) => clerks.has(String(json.creatorId)));
    // Without an order opened by a clerk, the loop below could pass on the owner's orders alone
    // and leave the clerk's case untried.
    expect(byClerk.length).toBeGreaterThan(0);
    for (const { json } of discountOrdersOfStore()) {
      // Name and phone are expected from the login built for the creator's person record. The card
      // is expected to be the store's code for owner and clerk alike.
      const login = accountOf(personById(json.creatorId)!);
      expect({
        creatorName: json.creatorName,
        creatorPhone: json.creatorPhone,
        creatorCard: json.creatorCard,
      }).toEqual({
        creatorName: (login.data as JsonMap).realname,
        creatorPhone: login.mobile,
        creatorCard: code,
      });
    }
  });
});
