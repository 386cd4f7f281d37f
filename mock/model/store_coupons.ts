import { eleCouponSeed, secondCouponSeed, type StoreCouponSeed } from '../seed/store_coupons';
import { bookOf, type Person } from './people';
import { allStores, storeByCode, type Store } from './stores';

/** A coupon of a store's list: its own fields, its holder from the store's book and the store it came through. */
export interface StoreCoupon {
  fields: Record<string, unknown>;
  holder: Person;
  store: Store;
}

function couponsOf(storeCode: string, seed: StoreCouponSeed[]): StoreCoupon[] {
  const own = storeByCode(storeCode);
  if (!own) return [];
  // Holders are the store's customers with a card; another store is a neighbour the records hold.
  const book = bookOf(storeCode).filter((p) => p.card !== null);
  const other = allStores().find((s) => s.code !== storeCode) ?? own;
  if (book.length === 0) return [];
  return seed.map((c) => ({
    fields: c.fields,
    holder: book[c.holder % book.length],
    store: c.otherStore ? other : own,
  }));
}

/** The electronic gift coupons issued through a store, around `now`. */
export const storeEleCoupons = (storeCode: string, now = new Date()) =>
  couponsOf(storeCode, eleCouponSeed(now));
/** The 购物礼券 issued through a store, around `now`. */
export const storeSecondCoupons = (storeCode: string, now = new Date()) =>
  couponsOf(storeCode, secondCouponSeed(now));
