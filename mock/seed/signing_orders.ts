// The signed orders of the signing walks: how many each account holds, the walks' own orders, the kinds cycled over them, and what only a signed order carries (its
// delivery addresses, a rescission's reason). Their promotions, products and customers are the
// signing purchase's; their figures are worked out from the promotion's lines.

/** How many signed orders each account's list holds. */
export const SIGNED_ORDER_COUNTS = { member: 45, store: 27 };

/**
 * Which promotion the k-th order of a list is of: the member's turn over the last five from the
 * fifth (he holds no contract of the first, 澄柚营养家庭签约套组, which his walks sign), the store's
 * over all six from the fourth (王芳, whom its walks sign, holds none of the first either).
 */
export const SIGNED_ORDER_PROMOTIONS = {
  member: { from: 1, count: 5, offset: 4 },
  store: { from: 0, count: 6, offset: 3 },
};

/**
 * The signed orders the walks use, by their place in their list (the model numbers them by the
 * signing rule, from their own moments).
 */
export const SIGNED_WALK_ORDERS = {
  /** The member's own order awaiting signing and payment. */
  memberWaiting: { holder: 'member', place: 0 },
  /** The member's own instalment order whose month is unpaid. */
  memberUnpaid: { holder: 'member', place: 3 },
  /** A store-signed order opened by another card: the store may not pay it. */
  otherCreator: { holder: 'store', place: 1 },
} as const;

/**
 * (signStatus, payType, signOrderPayType, stockType) cycled over the orders; a second open contract
 * of one customer and promotion ends instead (mock/model/signing_orders.ts).
 */
export const SIGNED_ORDER_KINDS: readonly (readonly [number, number, number | null, number])[] = [
  [1, 2, null, 1],
  [2, 1, 3, 1],
  [2, 2, 3, 1],
  [2, 2, 1, 1],
  [2, 2, 2, 1],
  [3, 2, 3, 1],
  [4, 1, null, 1],
  [5, 2, null, 1],
  [1, 1, null, 5],
];

/** The delivery addresses the orders cycle over. */
export const SIGNED_ORDER_ADDRESSES = [
  {
    province: '浙江省',
    city: '杭州市',
    district: '西湖区',
    street: '文新街道',
    address: '文一西路 88 号 3 幢 502 室',
  },
  { province: '广东省', city: '广州市', district: '天河区', street: null, address: '体育东路 12 号' },
];

export const SIGNED_ORDER_TEXTS = {
  /** A rescission's reason when none is given. */
  breakReason: '顾客申请解约',
};
