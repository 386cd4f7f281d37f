import { is85, storeByCode } from './model/stores';
import Decimal from 'decimal.js';
import {
  couponsOf,
  isUsable,
  servesStore,
  ticketServes,
  unusedCoupons,
  type CouponInstance,
  type CouponKind,
} from './model/coupons';
import { accumulatedPvOf, cardLapseOf, lastPurchaseOf } from './model/orders';
import { adjustmentMonth } from './model/buying_for_members';
import { allPeople, cardStatusCode, isStoreCustomer, spendsGiftCoupons, type Person } from './model/people';

type JsonMap = Record<string, unknown>;

// A customer of a store's book looked up by card for an order the store places for him. It reads
// the model only: the order areas import it, and they sit below the mall's orders.

/**
 * A card number of one of the 85% stores' customers, for the pre-order of the 85% mode;
 * `asking` is the store that asks, whose 礼券 are those "本店可用" (his own store's by default).
 */
export function mineMemberPreOrder(cardNo: string, asking?: string | null): JsonMap | null {
  // The stores' customers, and a member who opened his card with a centre in this session; any other
  // member of a store is its own look-ups' (`ownStorePerson`), not another store's to buy for.
  const p = allPeople().find(
    (q) =>
      (q.role === 'customer' || (isStoreCustomer(q) && q.openedAt !== null)) &&
      q.card !== null &&
      q.card === cardNo,
  );
  const store = p ? storeByCode(p.storeCode) : undefined;
  if (!p || !store || !is85(store)) return null;
  // The look-up's own keys ("id" is what the order's buyer is named by), as for any other buyer.
  return {
    id: p.id,
    cardNo,
    realname: p.name,
    mobile: p.phone,
    memberId: p.id,
    memberType: p.memberType,
    cardStatus: cardStatusCode(p),
    ...buyerFigures(p, asking),
    storeCode: store.code,
    businessMode: 2,
    cancelDate: lapseMonthOf(p),
  };
}

/** The month a lapsed card lapsed in, as its history makes it; none for a card that holds. */
export const lapseMonthOf = (p: Person): string | null =>
  p.cardStatus === 'lapsed' ? monthText(cardLapseOf(p.id)) : null;

/**
 * What a member holds to pay with: his usable coupons, 电子礼券 and 购物礼券, the instances every
 * page offers him, with the amounts of those usable at a store (a 礼券 of another store's is not).
 */
export function couponHoldings(p: Person, store: string | null) {
  const usable = (kind: CouponKind) => couponsOf(p.id, kind).filter((c) => isUsable(c));
  const sum = (list: CouponInstance[]) => list.reduce((s, c) => s.plus(c.amount), new Decimal(0)).toNumber();
  const spends = spendsGiftCoupons(cardStatusCode(p));
  const here = (c: CouponInstance) => spends && (store === null || servesStore(c, store));
  const gifts = usable('electronicGift');
  const tickets = usable('giftTicket');
  return {
    // Counted as his own 未使用 tab lists them; a sheet that pays asks each one's window itself.
    coupons: unusedCoupons(p.id),
    gifts,
    tickets,
    giftAmount: sum(gifts),
    giftAmountHere: sum(gifts.filter(here)),
    ticketAmount: sum(tickets),
    ticketAmountHere: sum(tickets.filter((c) => spends && ticketServes(c, store))),
  };
}

/** A month as the member records write it ("yyyy-MM"); null for none. */
export function monthText(at: number | null): string | null {
  if (at === null) return null;
  const d = new Date(at);
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}`;
}

/**
 * A buyer's figures as every page that buys for him shows them: his PV now, his 电子礼券 and
 * 购物礼券 (those serving his store apart) and the month he last bought in.
 */
export function buyerFigures(p: Person, store?: string | null) {
  const held = couponHoldings(p, store ?? p.storeCode);
  return {
    pv: accumulatedPvOf(p.id),
    gifPrice: held.giftAmount,
    currentGifPrice: held.giftAmountHere,
    secondPrice: held.ticketAmount,
    currentSecondPrice: held.ticketAmountHere,
    lastOrderTime: monthText(lastPurchaseOf(p.id)),
    // The month a pre-settlement adjustment adjusts: the one before the current month, for everyone.
    adjustTime: monthText(adjustmentMonth()),
  };
}
