// The gold-bean exchange centre's items (兑换中心): each its own name, price in beans, stock put up
// and the coupon an exchange of it yields. The catalogue lists them as products of the centre; the
// exchanges that took their pieces are the rewards' history (mock/seed/rewards.ts).

/** The coupon an item yields: its rule (1 no threshold, 2 an amount off above a threshold, 5 a product's piece) and range. */
export interface ExchangeCouponSeed {
  couponType: 1 | 2 | 5;
  faceValue: number;
  minAmount: number;
  /** 1 everything, 2 the named products, 4 the named categories. */
  useRange: 1 | 2 | 4;
  serialNos?: string[];
  categoryIds?: string[];
}

/** An item of the exchange centre: what it is called, its price in beans, its stock and the coupon it yields. */
export interface BeanItemSeed {
  code: string;
  name: string;
  beans: number;
  /** The pieces put up for exchange. */
  stock: number;
  /** A stock the centre does not count down (it shows the figure all the same). */
  uncounted?: true;
  /** The centre's tile: the mock's gift (6), flash (7), fire (8), signature (5) or capsule (1) picture. */
  picture: 1 | 5 | 6 | 7 | 8;
  coupon: ExchangeCouponSeed;
}

const off = (minAmount: number, faceValue: number): ExchangeCouponSeed => ({
  couponType: minAmount === 0 ? 1 : 2,
  faceValue,
  minAmount,
  useRange: 1,
});
const piece = (code: string): ExchangeCouponSeed => ({
  couponType: 5,
  faceValue: 0,
  minAmount: 0,
  useRange: 2,
  serialNos: [code],
});
const inCategory = (category: string, minAmount: number, faceValue: number): ExchangeCouponSeed => ({
  ...off(minAmount, faceValue),
  useRange: 4,
  categoryIds: [category],
});

/** The exchange centre's 23 items, in the centre's order; the sold-out ones are those its exchanges took whole. */
// prettier-ignore
export const BEAN_ITEM_SEED: BeanItemSeed[] = [
  { code: 'E1001', name: '满199减20元优惠券', beans: 200, stock: 40, picture: 7, coupon: off(199, 20) },
  { code: 'E1002', name: '满99减10元优惠券', beans: 100, stock: 60, picture: 8, coupon: off(99, 10) },
  { code: 'E1003', name: '无门槛5元优惠券', beans: 60, stock: 80, picture: 5, coupon: off(0, 5) },
  { code: 'E1004', name: '无门槛10元优惠券', beans: 120, stock: 50, picture: 1, coupon: off(0, 10) },
  { code: 'E1005', name: '益生菌固体饮料兑换券', beans: 1500, stock: 1, picture: 6, coupon: piece('P20240502') },
  { code: 'E1006', name: '满299减30元优惠券', beans: 300, stock: 30, picture: 7, coupon: off(299, 30) },
  { code: 'E1007', name: '满59减5元优惠券', beans: 50, stock: 100, uncounted: true, picture: 8, coupon: off(59, 5) },
  { code: 'E1008', name: '蛋白质棒兑换券', beans: 600, stock: 20, picture: 5, coupon: piece('P20240542') },
  { code: 'E1009', name: '玻尿酸补水面膜兑换券', beans: 1200, stock: 10, picture: 1, coupon: piece('P20240546') },
  { code: 'E1010', name: '满599减60元优惠券', beans: 600, stock: 1, picture: 6, coupon: off(599, 60) },
  { code: 'E1011', name: '满399减40元优惠券', beans: 400, stock: 25, picture: 7, coupon: off(399, 40) },
  { code: 'E1012', name: '竹纤维抽纸兑换券', beans: 350, stock: 30, picture: 8, coupon: piece('P20240526') },
  { code: 'E1013', name: '满149减15元优惠券', beans: 150, stock: 40, picture: 5, coupon: off(149, 15) },
  { code: 'E1014', name: '燕麦膳食纤维粉兑换券', beans: 1000, stock: 24, uncounted: true, picture: 1, coupon: piece('P20240529') },
  { code: 'E1015', name: '满499减50元优惠券', beans: 500, stock: 1, picture: 6, coupon: off(499, 50) },
  { code: 'E1016', name: '美妆个护满200减25元券', beans: 250, stock: 20, picture: 7, coupon: inCategory('C102', 200, 25) },
  { code: 'E1017', name: '满79减8元优惠券', beans: 80, stock: 60, picture: 8, coupon: off(79, 8) },
  { code: 'E1018', name: '氨基酸修护洗发露兑换券', beans: 700, stock: 15, picture: 5, coupon: piece('P20240545') },
  { code: 'E1019', name: '满699减70元优惠券', beans: 700, stock: 10, picture: 1, coupon: off(699, 70) },
  { code: 'E1020', name: '营养保健满300减30元券', beans: 300, stock: 1, picture: 6, coupon: inCategory('C101', 300, 30) },
  { code: 'E1021', name: '满129减12元优惠券', beans: 120, stock: 31, uncounted: true, picture: 7, coupon: off(129, 12) },
  { code: 'E1022', name: '厨房油污净兑换券', beans: 300, stock: 20, picture: 8, coupon: piece('P20240555') },
  { code: 'E1023', name: '满999减100元优惠券', beans: 1000, stock: 10, picture: 5, coupon: off(999, 100) },
];
