// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { LoginMemberType } from '../../common/model/login_model';
import {
  NO_DISCOUNT_LIMIT,
  SigningPurchaseSubmitModel,
  SigningPurchaseSubmitPeriodModel,
  type SigningSubmitOverrides,
} from './signing_purchase_submit_model';

/**
 * A loose local shape, enough for building answers and for indexing request bodies by key.
 */
type JsonMap = Record<string, unknown>;

/**
 * The answer calls the count "quantity"; the request built from it calls it "number", which the
 * body test below checks.
 */
const product = (serialNo: string, quantity: number) => ({ serialNo, quantity, retailPrice: 100 });
/**
 * The default amounts agree with each other: 300 + 12 - 20 = 292, equal to totalPrice, so a
 * default period carries no coupon discount. Later fields replace the defaults because they are
 * spread last.
 */
const period = (signNumber: number, fields: JsonMap = {}) => ({
  signNumber,
  subtotal: 300,
  expressAmount: 12,
  promotionDiscount: 20,
  totalPrice: 292,
  productList: [product(`P${signNumber}`, 2)],
  ...fields,
});

/**
 * Builds a two-period contract whose totals are twice those of one period: 600, 24 and 40. Period
 * 1 has only an e-gift coupon and period 2 only a shopping coupon, so a mix-up between periods or
 * kinds shows up.
 */
function contract(fields: JsonMap = {}): SigningPurchaseSubmitModel {
  // The three ids read "ANSWER" so that a body still carrying them would reveal that
  // copyBaseParams had not replaced them.
  const answer = SigningPurchaseSubmitModel.fromJson({
    promotionId: 'ANSWER',
    customerCard: 'ANSWER',
    customerMemberId: 'ANSWER',
    orderAmount: 600,
    pv: 180,
    expressAmount: 24,
    promotionDiscount: 40,
    minPayAmount: 1,
    payType: 1,
    expressType: 2,
    checkoutVO: { addressId: 'A1001', storeCode: 'S0571002', expressType: 2 },
    orderSignList: [
      period(1, { useGiftList: [{ grantdtlId: 'G01' }] }),
      period(2, { useSecList: [{ secondCouponId: 'R01' }] }),
    ],
    ...fields,
  });
  // Has to follow fromJson, since it overwrites ids that the answer has just set.
  answer.copyBaseParams(SigningPurchaseSubmitModel.create('Q1', '60316701', 'U111'));
  return answer;
}

/**
 * customerId in the request comes from customerMemberId in the model.
 */
const BASE = { sourceType: 0, customerCard: '60316701', customerId: 'U111', promotionId: 'Q1' };

describe('the contract body', () => {
  it('restates the periods with their coupons, amounts, pay type and delivery; the ids the page was opened with win', () => {
    // toEqual also fails on unexpected defined keys, so this checks that no store code is sent for
    // express type 2 although the delivery data has one.
    expect(contract().submitParams()).toEqual({
      ...BASE,
      orders: [
        {
          signNumber: 1,
          productList: [{ number: 2, serialNo: 'P1' }],
          giftList: [{ grantdtlId: 'G01' }],
          secondCouponList: [],
        },
        {
          signNumber: 2,
          productList: [{ number: 2, serialNo: 'P2' }],
          giftList: [],
          secondCouponList: [{ secondCouponId: 'R01' }],
        },
      ],
      orderAmount: 600,
      pv: 180,
      payType: 1,
      expressType: 2,
      addressId: 'A1001',
    });
  });

  it('is the four base keys alone for a contract without periods, whatever the overrides', () => {
    const bare = contract({ orderSignList: [] });
    // The early return for an empty contract comes before the overrides are looked at, so none of
    // the three reaches the body.
    expect(bare.submitParams({ otherPayType: 2, otherAddressId: 'A9', otherExpressType: 1 })).toEqual(BASE);
    expect(SigningPurchaseSubmitModel.create('Q1', '60316701', 'U111').submitParams()).toEqual(BASE);
  });

  // Each row gives changes to the answer, the overrides, and only the keys that matter for that
  // case.
  it.each<[string, JsonMap, SigningSubmitOverrides, JsonMap]>([
    ['pick-up sends the store code', {}, { otherExpressType: 1 }, { expressType: 1, storeCode: 'S0571002' }],
    [
      'an override store code wins over the delivery data',
      {},
      { otherExpressType: 1, otherStoreCode: 'S0571008' },
      { storeCode: 'S0571008' },
    ],
    [
      'a chosen address is added',
      { checkoutVO: { expressType: 2 } },
      { otherAddressId: 'A1002' },
      { addressId: 'A1002' },
    ],
    [
      'delivery without an address sends none',
      { checkoutVO: { expressType: 2, addressId: '' } },
      {},
      { addressId: undefined },
    ],
    ['the pay type override', {}, { otherPayType: 2 }, { payType: 2 }],
    ['an upgrade order says so', { promptForUpgrade: '升级' }, {}, { isUpgrade: 1 }],
    ['a blank prompt is no upgrade', { promptForUpgrade: 'null' }, {}, { isUpgrade: undefined }],
  ])('%s', (_name, fields, overrides, expected) => {
    const body = contract(fields).submitParams(overrides);
    // Compares the listed keys alone. An expected undefined therefore means that the key is absent
    // or holds undefined.
    for (const [key, value] of Object.entries(expected)) expect(body[key]).toEqual(value);
  });

  it('carries coupon choices of earlier periods by number; an empty period list override keeps the built orders', () => {
    const model = contract();
    // Only period 2 is in the earlier list, so period 1 must keep its own coupons.
    const earlier = [
      SigningPurchaseSubmitPeriodModel.fromJson(period(2, { useGiftList: [{ grantdtlId: 'G05' }] })),
    ];
    const orders = model.submitParams({ periods: earlier, otherPeriodParams: [] }).orders as JsonMap[];
    expect(orders[0].giftList).toEqual([{ grantdtlId: 'G01' }]);
    // The earlier period replaces both lists: R01 of the current answer disappears because the
    // earlier choice had no shopping coupon.
    expect(orders[1]).toMatchObject({ giftList: [{ grantdtlId: 'G05' }], secondCouponList: [] });
    // A filled override replaces the whole orders array, not just the period with the same number.
    const replaced = model.submitParams({ otherPeriodParams: [{ signNumber: 9 }] });
    expect(replaced.orders).toEqual([{ signNumber: 9 }]);
  });
});

describe('the coupons of a period', () => {
  it('takes the server recommendation only when it lists no choice of its own', () => {
    const chosen = SigningPurchaseSubmitPeriodModel.fromJson(
      period(1, { useGiftList: [{ grantdtlId: 'G01' }], recommendGiftList: [{ couponId: 'G09' }] }),
    );
    // G09 is ignored because G01 is already listed as chosen.
    expect(chosen.giftCouponParams).toEqual([{ grantdtlId: 'G01' }]);
    const recommended = SigningPurchaseSubmitPeriodModel.fromJson(
      period(1, {
        useGiftList: [],
        recommendGiftList: [{ couponId: 'G09' }],
        recommendSecondList: [{ couponId: 'R07' }],
      }),
    );
    // The recommendation arrives as couponId but leaves as grantdtlId or secondCouponId, depending
    // on the kind.
    expect(recommended.submitParams()).toMatchObject({
      giftList: [{ grantdtlId: 'G09' }],
      secondCouponList: [{ secondCouponId: 'R07' }],
    });
  });

  it('derives totals with decimals exact: 0.1 + 0.2 of freight and the discount the server applied', () => {
    const p = SigningPurchaseSubmitPeriodModel.fromJson({
      subtotal: 0.1,
      expressAmount: 0.2,
      totalPrice: 0.1,
    });
    // Plain doubles would give 0.30000000000000004, and toBe accepts no tolerance.
    expect(p.localTotalAmount).toBe(0.3);
    expect(p.localDiscountAmount).toBe(0.2);
  });

  it.each<[string, JsonMap, number, number]>([
    // room = 600 + 24 - 40 - 1 = 583, more than the period's 292: no limit
    ['a contract with more room than the period: no limit', {}, 1, NO_DISCOUNT_LIMIT],
    ['room below the period total is passed on', { minPayAmount: 400 }, 1, 184],
    ['gift coupons already cover the period: no shopping coupons', { giftCouponAmount: 400 }, 3, 0],
  ])('ceiling: %s', (_name, periodFields, kind, expected) => {
    const model = contract({
      minPayAmount: (periodFields.minPayAmount as number) ?? 1,
      orderSignList: [period(1, periodFields), period(2)],
    });
    // With a minimum of 400 the room is 600 + 24 - 40 - 400 = 184, below the period's 292. With
    // gift coupons of 400 the period is already covered, so the result is 0 whatever the room.
    expect(model.maxDiscountPrice(model.periods[0], kind)).toBe(expected);
  });

  it('hands a sheet the coupons of the other periods only', () => {
    const model = contract();
    expect(model.giftCouponParams(model.periods[1])).toEqual([{ grantdtlId: 'G01' }]);
    // Period 1 has no shopping coupon, so the sheet of period 2 gets an empty list, not its own
    // R01.
    expect(model.secondCouponParams(model.periods[1])).toEqual([]);
    expect(model.secondCouponParams(model.periods[0])).toEqual([{ secondCouponId: 'R01' }]);
  });
});

describe('reading the preview', () => {
  it.each<[unknown, LoginMemberType]>([
    [undefined, LoginMemberType.normal],
    [0, LoginMemberType.normal],
    ['2', LoginMemberType.member],
    [7, LoginMemberType.childAccount],
  ])('customer type %s reads as %s', (customerType, expected) => {
    // The cases cover a missing value, zero, a numeric string and a larger number.
    expect(SigningPurchaseSubmitModel.fromJson({ customerType }).customerType).toBe(expected);
  });

  it('gives zeros for a contract without periods and refuses a decimal where an integer belongs', () => {
    const empty = SigningPurchaseSubmitModel.fromJson({});
    expect([empty.localFirstPeriodAmount, empty.localProductCount, empty.localTotalDiscountAmount]).toEqual([
      0, 0, 0,
    ]);
    // Reading is wrapped in a function so that expect can catch the exception.
    expect(() => SigningPurchaseSubmitModel.fromJson({ payType: 1.5 })).toThrow();
  });
});
