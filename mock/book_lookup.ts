import { is85, storeByCode } from './model/stores';
import { allPeople, openCardOf } from './model/people';

type JsonMap = Record<string, unknown>;

// A customer of a store's book looked up by card for an order the store places for him. It reads
// the model only: the order areas import it, and they sit below the mall's orders.

/** A card number of one of the 85% stores' customers, for the pre-order of the 85% mode. */
export function mineMemberPreOrder(cardNo: string): JsonMap | null {
  const p = allPeople().find((q) => q.booked === true && q.card !== null && openCardOf(q) === cardNo);
  const store = p ? storeByCode(p.storeCode) : undefined;
  if (!p || !store || !is85(store)) return null;
  return { cardNo, realname: p.name, memberId: p.id, pv: p.pv, storeCode: store.code, businessMode: 2 };
}
