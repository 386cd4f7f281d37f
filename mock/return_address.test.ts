// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { answerWithMockApi } from '../src/test/mock_server';
import { RETURN_ADDRESS, servicesOf } from './after_sales';
import { isMall, orderByNo, serviceStoreOf } from './model/orders';
import { allPeople } from './model/people';
import { storeProfile } from './model/store_profile';
import { storeByCode } from './model/stores';
import { resetSessionState } from './session_state';

type JsonMap = Record<string, unknown>;

// A case's goods go back the way its order came: to the store it was taken at, else to the
// company's return centre.

answerWithMockApi();
beforeEach(() => resetSessionState());

/** Where the goods of a case of this order go back, by how the order came to its buyer. */
function expectedAddress(orderNo: unknown): string | undefined {
  const o = orderByNo(orderNo);
  if (!o) return undefined;
  const taken = isMall(o) ? o.mall!.expressType === 1 : o.kind === 'storeDelivery';
  if (!taken) return RETURN_ADDRESS;
  const d = storeProfile(storeByCode(serviceStoreOf(o))!).deliveryInfo as JsonMap;
  return String(d.returnAddress);
}

describe('a case’s return address', () => {
  it('is the store’s an order taken at it goes back to, the return centre’s for one the company delivered', () => {
    const kinds = new Set<string>();
    const wrong: string[] = [];
    const seen = new Set<unknown>();
    for (const p of allPeople())
      for (const s of servicesOf(p.id)) {
        if (seen.has(s.json.serviceNo)) continue;
        seen.add(s.json.serviceNo);
        const expected = expectedAddress(s.json.orderNo);
        if (expected === undefined) continue;
        kinds.add(expected === RETURN_ADDRESS ? 'centre' : 'store');
        const address = String(s.detail.returnAddress);
        if (!address.startsWith(expected))
          wrong.push(`${String(s.json.serviceNo)} ${address}, goes to ${expected}`);
      }
    expect([...kinds].sort()).toEqual(['centre', 'store']);
    expect(wrong).toEqual([]);
  });
});
