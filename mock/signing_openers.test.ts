// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { allPeople, personById } from './model/people';
import { signingsOfStore, signWayOf } from './model/signing_orders';
import { STORE13_OWNER_ID, STORE85_OWNER_ID } from './seed/people';
import { resetSessionState } from './session_state';
import { signedOrderPayRefusal } from './signing_orders';

beforeEach(() => resetSessionState());

// A store's signing is opened by its card: the owner and every clerk of his (who log in with the
// store's card, as the app's own creator check reads it) may pay it; another store's owner may not.
describe("the opener of a store's signing", () => {
  it('is the card of the store that opened it, its clerks too', () => {
    const refusals: [string, string, string | null][] = [];
    for (const ownerId of [STORE85_OWNER_ID, STORE13_OWNER_ID]) {
      const card = personById(ownerId)!.card;
      const staff = allPeople().filter((p) => p.card === card);
      const others = allPeople().filter((p) => p.card !== card && p.role === 'owner');
      const opened = signingsOfStore(ownerId).filter(
        (s) => signWayOf(s) === 2 && personById(s.creator)?.card === card,
      );
      for (const s of opened) {
        for (const p of staff) refusals.push([s.signNo, p.id, signedOrderPayRefusal(p.id, s.signNo, null)]);
        for (const p of others) expect(signedOrderPayRefusal(p.id, s.signNo, null)).not.toBeNull();
      }
    }
    expect(refusals.some(([, id]) => personById(id)?.role === 'clerk')).toBe(true);
    expect(refusals.filter(([, , refusal]) => refusal === '您不是开单人')).toEqual([]);
  });
});
