import type { CouponInstanceSeed, SeedCouponState } from './coupon_kinds';
import { SEARCH_CUSTOMERS, SEARCH_HOLDER } from './customers';
import { STORE85 } from './store_codes';

// What the customer search shows of a searched card beyond his person and his orders: his
// electronic gift coupons, coupons and return coupons, each stated with what happened to it (used
// on an order of his, frozen with an order he gave back, given away), and his promotions.

const DAY = 24 * 3600 * 1000;
const HOUR = 3_600_000;

const MAIN_HOLDER = SEARCH_CUSTOMERS[0].id;

/**
 * The main card's i-th 电子礼券: its amount, what happened to it (still to spend, used on his paid
 * order, frozen with an order he gave back, given away) and on which order, its validity (days
 * from the session) and since when (hours) it stands so.
 */
function gift(
  i: number,
  amount: number,
  state: SeedCouponState,
  order: string | null,
  from: number,
  to: number,
  since: number,
): CouponInstanceSeed {
  return {
    id: `SG${i}`,
    recordId: `GD${SEARCH_HOLDER.mainCard}${i}`,
    kind: 'electronicGift',
    owner: MAIN_HOLDER,
    state,
    amount,
    source: 'seed',
    ...(order ? { order } : {}),
    receivedAt: (from - 10) * DAY,
    validFrom: from * DAY,
    validTo: to * DAY,
    stateAt: since * HOUR,
    terms: {
      code: `GC${10000 + i}`,
      name: '电子礼券',
      couponType: 1,
      faceValue: 0,
      minAmount: 0,
      useRange: 1,
    },
    origin: { orderNo: null, orderWay: 1, storeCode: STORE85 },
  };
}

/** The main card's i-th coupon, unused: its face value, threshold (none: 立减) and validity (days from the session). */
const coupon = (
  i: number,
  faceValue: number,
  minAmount: number,
  from: number,
  to: number,
): CouponInstanceSeed => ({
  id: `SC${i}`,
  recordId: `${500 + i}`,
  kind: 'coupon',
  owner: MAIN_HOLDER,
  // stated: received and not used, as every one of these is.
  state: 'usable',
  source: 'seed',
  validFrom: from * DAY,
  validTo: to * DAY,
  terms: {
    code: `QXR${500 + i}`,
    name: `顾客优惠券${i + 1}`,
    // A coupon without a threshold comes off whatever is bought (立减); one with one above it (满减).
    couponType: minAmount === 0 ? 1 : 2,
    faceValue,
    minAmount,
    useRange: 1,
  },
});

/** A searched card's 购物礼券: its holder, its id, its amount, the paid order of his that used it (if one did), received so many days before the session, standing so since (hours). */
const ticket = (
  owner: string,
  id: string,
  amount: number,
  order: string | null,
  from: number,
  since: number,
): CouponInstanceSeed => ({
  id,
  kind: 'giftTicket',
  owner,
  state: order ? 'used' : 'usable',
  amount,
  source: 'seed',
  ...(order ? { order } : {}),
  receivedAt: from * DAY,
  validFrom: from * DAY,
  validTo: null,
  stateAt: since * HOUR,
  terms: { code: '', name: '购物礼券', couponType: 1, faceValue: 0, minAmount: 0, useRange: 1 },
});

/**
 * The main card's 电子礼券 and coupons, and every searched card's 购物礼券, kept with every
 * member's (the customer book and the order pages read the same instances): a page and a half of
 * gift coupons, one of them still to spend; a page and a half of unused coupons; the 购物礼券, a
 * page and a half on the main card, a few on the lapsed one.
 */
// prettier-ignore
export const SEARCH_COUPON_SEED: CouponInstanceSeed[] = [
  gift(0, 12.5, 'usable', null, -100, 300, 0),
  gift(1, 100.5, 'used', 'SO1202611000', -101, 299, -47),
  gift(2, 50, 'void', 'SO1202611005', -102, 298, -48),
  gift(3, 100.5, 'given', null, -103, 297, -72),
  gift(4, 50, 'used', 'SO1202611001', -104, 296, -119),
  gift(5, 100.5, 'void', 'SO1202611011', -105, 295, -48),
  gift(6, 50, 'given', null, -106, 294, -144),
  gift(7, 100.5, 'used', 'SO1202611002', -107, 293, -191),
  gift(8, 50, 'void', 'SO1202611017', -108, 292, -48),
  gift(9, 100.5, 'given', null, -109, 291, -216),
  gift(10, 50, 'used', 'SO1202611004', -110, 290, -335),
  gift(11, 100.5, 'void', 'SO1202611023', -111, 289, -48),
  gift(12, 50, 'given', null, -112, 288, -288),
  gift(13, 100.5, 'used', 'SO1202611006', -113, 287, -479),
  gift(14, 50, 'void', 'SO1202611029', -114, 286, -48),
  gift(15, 100.5, 'given', null, -115, 285, -360),
  gift(16, 50, 'used', 'SO1202611007', -116, 284, -551),
  gift(17, 100.5, 'void', 'SO1202611005', -117, 283, -48),
  gift(18, 50, 'given', null, -118, 282, -432),
  gift(19, 100.5, 'used', 'SO1202611008', -119, 281, -623),
  gift(20, 50, 'void', 'SO1202611011', -120, 280, -48),
  gift(21, 100.5, 'given', null, -121, 279, -504),
  gift(22, 50, 'used', 'SO1202611010', -122, 278, -767),
  gift(23, 100.5, 'void', 'SO1202611017', -123, 277, -48),
  gift(24, 50, 'given', null, -124, 276, -576),
  gift(25, 100.5, 'used', 'SO1202611012', -125, 275, -911),
  gift(26, 50, 'void', 'SO1202611023', -126, 274, -48),
  gift(27, 100.5, 'given', null, -127, 273, -648),
  gift(28, 50, 'used', 'SO1202611013', -128, 272, -983),
  gift(29, 100.5, 'void', 'SO1202611029', -129, 271, -48),
  coupon(0, 5, 0, -10, 60),
  coupon(1, 10, 199, -11, 59),
  coupon(2, 15, 199, -12, 58),
  coupon(3, 20, 0, -13, 57),
  coupon(4, 25, 199, -14, 56),
  coupon(5, 30, 199, -15, 55),
  coupon(6, 5, 0, -16, 54),
  coupon(7, 10, 199, -17, 53),
  coupon(8, 15, 199, -18, 52),
  coupon(9, 20, 0, -19, 51),
  coupon(10, 25, 199, -20, 50),
  coupon(11, 30, 199, -21, 49),
  coupon(12, 5, 0, -22, 48),
  coupon(13, 10, 199, -23, 47),
  coupon(14, 15, 199, -24, 46),
  coupon(15, 20, 0, -25, 45),
  coupon(16, 25, 199, -26, 44),
  coupon(17, 30, 199, -27, 43),
  coupon(18, 5, 0, -28, 42),
  coupon(19, 10, 199, -29, 41),
  coupon(20, 15, 199, -30, 40),
  coupon(21, 20, 0, -31, 39),
  coupon(22, 25, 199, -32, 38),
  coupon(23, 30, 199, -33, 37),
  coupon(24, 5, 0, -34, 36),
  coupon(25, 10, 199, -35, 35),
  coupon(26, 15, 199, -36, 34),
  coupon(27, 20, 0, -37, 33),
  coupon(28, 25, 199, -38, 32),
  coupon(29, 30, 199, -39, 31),
  ticket('188000000000001', 'STM008900010', 10, null, -20, 0),
  ticket('188000000000001', 'STM008900011', 13.5, null, -21, -24),
  ticket('188000000000001', 'STM008900012', 17, null, -22, -48),
  ticket('188000000000001', 'STM008900013', 20.5, null, -23, -72),
  ticket('188000000000001', 'STM008900014', 24, null, -24, -96),
  ticket('188000000000001', 'STM008900015', 27.5, 'SO1202611000', -25, -47),
  ticket('188000000000001', 'STM008900016', 31, null, -26, -144),
  ticket('188000000000001', 'STM008900017', 10, null, -27, -168),
  ticket('188000000000001', 'STM008900018', 13.5, null, -28, -192),
  ticket('188000000000001', 'STM008900019', 17, null, -29, -216),
  ticket('188000000000001', 'STM0089000110', 20.5, null, -30, -240),
  ticket('188000000000001', 'STM0089000111', 24, 'SO1202611001', -31, -119),
  ticket('188000000000001', 'STM0089000112', 27.5, null, -32, -288),
  ticket('188000000000001', 'STM0089000113', 31, null, -33, -312),
  ticket('188000000000001', 'STM0089000114', 10, null, -34, -336),
  ticket('188000000000001', 'STM0089000115', 13.5, null, -35, -360),
  ticket('188000000000001', 'STM0089000116', 17, null, -36, -384),
  ticket('188000000000001', 'STM0089000117', 20.5, 'SO1202611002', -37, -191),
  ticket('188000000000001', 'STM0089000118', 24, null, -38, -432),
  ticket('188000000000001', 'STM0089000119', 27.5, null, -39, -456),
  ticket('188000000000001', 'STM0089000120', 31, null, -40, -480),
  ticket('188000000000001', 'STM0089000121', 10, null, -41, -504),
  ticket('188000000000001', 'STM0089000122', 13.5, null, -42, -528),
  ticket('188000000000001', 'STM0089000123', 17, 'SO1202611004', -43, -335),
  ticket('188000000000001', 'STM0089000124', 20.5, null, -44, -576),
  ticket('188000000000001', 'STM0089000125', 24, null, -45, -600),
  ticket('188000000000001', 'STM0089000126', 27.5, null, -46, -624),
  ticket('188000000000001', 'STM0089000127', 31, null, -47, -648),
  ticket('188000000000001', 'STM0089000128', 10, null, -48, -672),
  ticket('188000000000001', 'STM0089000129', 13.5, 'SO1202611006', -49, -479),
  ticket('188000000000002', 'STM008900020', 10, null, -20, 0),
  ticket('188000000000002', 'STM008900021', 13.5, null, -21, -24),
  ticket('188000000000002', 'STM008900022', 17, null, -22, -48),
  ticket('188000000000003', 'STM008900030', 10, null, -20, 0),
  ticket('188000000000003', 'STM008900031', 13.5, null, -21, -24),
  ticket('188000000000003', 'STM008900032', 17, null, -22, -48),
  ticket('188000000000005', 'STM008900050', 10, null, -20, 0),
  ticket('188000000000005', 'STM008900051', 13.5, null, -21, -24),
  ticket('188000000000005', 'STM008900052', 17, null, -22, -48),
  ticket('188000000000006', 'STM008900060', 10, null, -20, 0),
  ticket('188000000000006', 'STM008900061', 13.5, null, -21, -24),
  ticket('188000000000006', 'STM008900062', 17, null, -22, -48),
];

/** The coupons each of the searched cards' orders used (or froze with its return), by order: the coupons that name it. */
export const SEARCH_COUPONS_OF_ORDER = new Map<string, string[]>();
for (const c of SEARCH_COUPON_SEED)
  if (c.order) SEARCH_COUPONS_OF_ORDER.set(c.order, [...(SEARCH_COUPONS_OF_ORDER.get(c.order) ?? []), c.id]);

/** The main card's promotions and their limits (what he bought is what his orders within their days hold). */
export const SEARCH_PROMOTIONS = [
  {
    id: 'PA1',
    promotionCode: 'PM202612',
    promotionName: '年末会员专享',
    startTime: '2026-12-01 00:00:00',
    endTime: '2026-12-31 23:59:59',
    isNewCard: 0,
    limitCustomer: 1,
    limitNumber: 5,
    products: [
      { product: 2, limitNumber: 8 },
      { product: 3, limitNumber: -1 },
    ],
  },
  {
    id: 'PA2',
    promotionCode: 'PM202601',
    promotionName: '新卡首购礼',
    startTime: '2026-01-01 00:00:00',
    endTime: null,
    isNewCard: 1,
    limitCustomer: 0,
    limitNumber: 0,
    products: [],
  },
];
