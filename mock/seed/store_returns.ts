import { mockPicture } from '../pictures';
import { mallCode } from './catalogue';
import { RETURN_CUSTOMER_SEED } from './customers';
import { numbered } from './numbers';
import { STORE13, STORE85 } from './stores';

// The mall returns of each store's members, as the store reviews them, every session starts with:
// 32 a store over every status, each of a mall order the store opened for one of its customers.
// Lines name the catalogue's products (their prices and PV are the catalogue's). Times are offsets
// from the session's start.

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;

/** Each store's own customers, whose mall orders it serves, by their people's ids. */
export const RETURN_CUSTOMERS: Record<string, string[]> = Object.fromEntries(
  [STORE85, STORE13].map((store) => [
    store,
    RETURN_CUSTOMER_SEED.filter((p) => p.storeCode === store).map((p) => p.id),
  ]),
);

/** Where the returned orders were delivered: the street address in Hangzhou's 西湖区. */
export const RETURN_STREET_ADDRESS = '文三路100号';
export const RETURN_ADDRESS_TEXT = `浙江省杭州市西湖区${RETURN_STREET_ADDRESS}`;

/** How long before its return each returned order was placed; it was paid an hour after. */
export const ORDER_HOURS_BEFORE_RETURN = 72;

/** The hours a store has to review a return its member applied for. */
export const REVIEW_HOURS = 72;

export const RETURN_REASONS = ['不想要了', '商品质量问题', '收到商品与描述不符', '商品破损'];

export interface MallReturnSeed {
  /** How the seed names it; its number is its kind's rule's (`mallReturnNo`). */
  returnNo: string;
  /** Its running number among its store's. */
  serial: number;
  /** The mall order it returns. */
  orderNo: string;
  store: string;
  /** The customer, by position in the store's list. */
  customer: number;
  /** How many calendar months before its return the order was bought: 0 the same month, 1 the one before. */
  orderMonthsBack: 0 | 1;
  /** 1 the customer opened the order himself, 2 the store's owner opened it for him. */
  orderWay: number;
  /**
   * When its order's goods went out, hours after it was paid (their delivery is the order's event);
   * null for an order whose return was applied for before it was ever shipped.
   */
  orderShipped: number | null;
  lines: { code: string; quantity: number }[];
  reason: number;
  remark: string | null;
  pictures: string[];
  /** "applied" (1), "approved" (2 待退回), "received" (3 待验货), "completed" (99), "refused" (98), "withdrawn" (97). */
  events: { at: number; state: string; note?: string }[];
}

const photo = (i: number) => mockPicture(`product_${String((i % 12) + 1).padStart(2, '0')}.jpg`);

/** The products returned: the mall's, by position. */
const PRODUCTS = [2, 46, 3, 5, 34, 13];
/** The capsules a unit bought for its staff and returns in bulk. */
const BULK = { product: 34, pieces: 200 };
/** The mix of statuses: every tab holds some, "待审批" enough for two pages with "全部". */
const STATUSES = [1, 1, 2, 99, 1, 98, 3, 1, 97, 99];
export const APPROVAL_REMARK = '同意退货';
const REFUSAL_REMARK = '产品已使用，不符合退货条件';

/**
 * What befell a return, by how far it got: an approval of goods never handed over completes it at
 * once (nothing comes back), as the store's review does; goods handed over come back first.
 */
function eventsOf(status: number, at: number, handedOver: boolean): MallReturnSeed['events'] {
  const events: MallReturnSeed['events'] = [{ at, state: 'applied' }];
  const reviewed = at + HOUR;
  if (status === 97) events.push({ at: reviewed, state: 'withdrawn' });
  if (status === 98) events.push({ at: reviewed, state: 'refused', note: REFUSAL_REMARK });
  if (status === 2 || status === 3 || status === 99)
    events.push({ at: reviewed, state: 'approved', note: APPROVAL_REMARK });
  if (!handedOver) {
    if (status === 2 || status === 3 || status === 99) events.push({ at: reviewed, state: 'completed' });
    return events;
  }
  if (status === 3 || status === 99) events.push({ at: at + 2 * HOUR, state: 'received' });
  if (status === 99) events.push({ at: at + 3 * HOUR, state: 'completed' });
  return events;
}

/** Whether a seeded return's order was handed over: its goods went out (the order's shipment). */
export const orderHandedOver = (r: MallReturnSeed): boolean => r.orderShipped !== null;

/** Hours after its payment a shipped order's goods went out. */
const SHIPPED_AFTER_PAID = 6;

function storeReturns(store: string): MallReturnSeed[] {
  // The store's own orders: its code's last digits in the number, its own mix of products.
  const shift = Number(store.slice(-1));
  return Array.from({ length: 32 }, (_, i) => {
    const status = STATUSES[i % STATUSES.length];
    // Every third order had not been shipped when its return was applied for.
    const orderShipped = i % 3 === 1 ? null : SHIPPED_AFTER_PAID;
    // A waiting one was applied for within its review hours, the last of them with under an hour left.
    const at =
      status !== 1
        ? -(i + 1) * 5 * HOUR
        : i === 31
          ? -(REVIEW_HOURS * HOUR - 40 * MINUTE)
          : -(i + 1) * 2 * HOUR;
    return {
      returnNo: `RT${store}${String(20241200 + i)}`,
      serial: i,
      orderNo: `SO202611${store.slice(-2)}${String(i + 1).padStart(3, '0')}`,
      store,
      customer: i % 4,
      // Every fourth order was bought in the month before its return.
      orderMonthsBack: i % 4 === 3 ? 1 : 0,
      orderWay: i % 5 === 4 ? 1 : 2,
      orderShipped,
      // The first is a unit's bulk order: its deduction is more than the deposit holds.
      lines:
        i === 0
          ? [{ code: mallCode(BULK.product), quantity: BULK.pieces }]
          : Array.from({ length: (i % 4) + 1 + (i % 7 === 6 ? 2 : 0) }, (_, k) => ({
              code: mallCode(PRODUCTS[(i + k + shift) % PRODUCTS.length]),
              quantity: 1 + ((i + k) % 2),
            })),
      reason: i % RETURN_REASONS.length,
      remark: i % 2 === 0 ? '包装已拆，产品未使用' : null,
      pictures: i % 3 === 2 ? [] : [photo(i), photo(i + 3), photo(i + 5)].slice(0, (i % 3) + 2),
      events: eventsOf(status, at, orderShipped !== null),
    };
  });
}

/** A seeded return's number: its store's, the month it was applied for and its running number. */
export const mallReturnNo = (r: MallReturnSeed, start: number): string =>
  numbered('storeReturn', start + r.events[0].at, r.serial, r.store);

export const MALL_RETURN_SEED: MallReturnSeed[] = [...storeReturns(STORE85), ...storeReturns(STORE13)];
