// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { ModelParseError } from './model_parse_error';
import { CouponListModel, CouponSendModel } from './coupon_list_model';

/**
 * Covers the member coupon model and its giving record: which keys are read leniently or strictly,
 * what is written back, and how the display texts follow from the raw numbers. Cases build a model
 * with `fromJson` and check one getter or the written JSON. One case subclasses the model to prove
 * that texts and JSON go through the accessors, not the private store behind them.
 */
const coupon = (json: Record<string, unknown>) => CouponListModel.fromJson(json);

describe('CouponListModel reading and writing', () => {
  it('an empty record has only the lenient fields set, and writes all 35 keys', () => {
    const model = coupon({});
    expect(model.faceValue).toBe(0);
    expect(model.expired).toBe(false);
    expect(model.transferable).toBe(false);
    expect(model.isShowInfo).toBe(false);
    expect(model.couponType).toBeNull();
    const json = model.toJson();
    // A key added to the model changes this count and also the 42 expected of `CouponSendModel`
    // below. `isShowInfo` is view state and is not among the keys.
    expect(Object.keys(json)).toHaveLength(35);
    expect(Object.keys(json).slice(0, 3)).toEqual(['id', 'cardNo', 'couponMemberId']);
    expect(Object.keys(json).at(-1)).toBe('excludeSerialNos');
    expect(json).toMatchObject({ faceValue: 0, expired: 0, transferable: 0, minAmount: null });
  });

  // `faceValue` and the two flags accept loose input: 'abc' falls back to 0, 'TRUE' matches in any
  // letter case, and the number 2 is false because only 1 counts as true.
  it.each([
    [{ faceValue: '12.5' }, 'faceValue', 12.5],
    [{ faceValue: 'abc' }, 'faceValue', 0],
    [{ faceValue: 8 }, 'faceValue', 8],
    [{ expired: 'TRUE' }, 'expired', true],
    [{ expired: 1 }, 'expired', true],
    [{ expired: 2 }, 'expired', false],
    [{ transferable: '1' }, 'transferable', true],
    [{ minAmount: 100 }, 'minAmount', 100],
  ])('lenient and numeric keys: %j gives %s = %j', (json, key, value) => {
    expect(coupon(json)[key as keyof CouponListModel]).toBe(value);
  });

  // One bad element is enough: [1, 'PC'] fails the whole record, not just that entry.
  it.each([
    { couponName: 12 },
    { couponType: '满减' },
    { minAmount: '100' },
    { platforms: 1 },
    { platforms: [1, 'PC'] },
    { serialNos: [12] },
  ])('a strict key of the wrong type fails the record: %j', (json) => {
    expect(() => coupon(json)).toThrow(ModelParseError);
  });

  it('reads back what it wrote, the flags as 1 and 0', () => {
    const json = {
      couponMemberId: 'CM1',
      couponType: 2,
      state: 1,
      minAmount: 99.5,
      faceValue: 10,
      expired: true,
      platforms: [1, 4],
      serialNos: ['P1'],
    };
    const written = coupon(json).toJson();
    // `expired` went in as true and comes out as 1, so it is replaced in the expectation.
    expect(written).toMatchObject({ ...json, expired: 1 });
    // 1 reads as true again, so a second round trip changes nothing.
    expect(coupon(written).toJson()).toEqual(written);
  });
});

describe('CouponListModel derived texts', () => {
  it.each([
    [1, '立减券'],
    [2, '满减券'],
    [3, '叠加满减券'],
    [4, '堆叠满减券'],
    [5, ''],
    [null, ''],
  ])('couponType %j is "%s"', (couponType, text) => {
    expect(coupon({ couponType }).couponTypeStr).toBe(text);
  });

  // Range 0 has no text, so the stacking rule stands alone without the comma. `isStacked` 1 is
  // tested before the type, so type 5 still reads as stackable in the fourth row.
  it.each([
    [{ useRange: 1, isStacked: 0, couponType: 2 }, '全场通用(指定产品除外)，不可叠加所有优惠券'],
    [{ useRange: 0, couponType: 5 }, '不可叠加其他优惠券'],
    [{ useRange: 4, couponType: 4 }, '指定产品分类可用，不可叠加其他优惠券'],
    [{ useRange: 2, isStacked: 1, couponType: 5 }, '指定产品可用，可叠加指定优惠券'],
    [{ useRange: 5 }, '指定活动可用，不可叠加所有优惠券'],
  ])('use text of %j', (json, text) => {
    expect(coupon(json).couponUseStr).toBe(text);
  });

  // Names follow the model's fixed order, so [4, 1] lists the app first. Holding all three codes
  // means no limit, and `limitPlatform` 7 overrides the list; the unknown code 8 adds no name.
  it.each([
    [{ platforms: [1, 2, 4] }, ''],
    [{ platforms: [4, 1] }, 'APP、小程序'],
    [{ platforms: [2] }, 'PC'],
    [{ platforms: [8] }, ''],
    [{ platforms: [] }, ''],
    [{ limitPlatform: 7, platforms: [1] }, ''],
  ])('platforms of %j: "%s"', (json, text) => {
    expect(coupon(json).couponUsePlatforms).toBe(text);
  });

  // A missing store name leaves the space after the code. The text 'null' counts as an empty code,
  // and limit 0 hides the store even when both parts are present.
  it.each([
    [{ limitStore: 2, code: 'S0571002', canStoreName: '西湖服务中心' }, 'S0571002 西湖服务中心（自购不限）'],
    [{ limitStore: 1, code: 'S0571002' }, 'S0571002 '],
    [{ limitStore: 1, code: '' }, ''],
    [{ limitStore: 1, code: 'null', canStoreName: '西湖' }, ''],
    [{ limitStore: 0, code: 'S0571002', canStoreName: '西湖' }, ''],
  ])('store text of %j: "%s"', (json, text) => {
    expect(coupon(json).localShowStoreInfo).toBe(text);
  });

  // The state's own tag wins over `expired`: state 4 keeps the disabled tag. The soon-to-expire
  // tag appears only for states without one, such as 1.
  it.each([
    [{ state: 1, expired: true }, 'cart/coupon_tag_exprieSoon'],
    [{ state: 4, expired: true }, 'cart/cart_coupon_disable_tag'],
    [{ state: 3 }, 'cart/cart_coupon_disable_tag'],
    [{ state: 2 }, 'cart/cart_coupon_used_tag'],
    [{ state: 5 }, 'cart/cart_coupon_locked_tag'],
    [{ state: 7 }, 'cart/cart_coupon_handsel_tag'],
    [{ state: 6, expired: false }, null],
    [{}, null],
  ])('corner tag of %j', (json, tag) => {
    expect(coupon(json).couponTagImagePath).toBe(tag);
  });

  // Each false row supplies a single reason to show the panel. Order ways 3 means all are allowed,
  // so its text does not count; a store name counts only with `limitStore` of at least 1.
  it.each([
    [{}, true],
    [{ orderWays: 3, orderWayString: '仅线上' }, true],
    [{ orderWays: 1, orderWayString: '仅线上' }, false],
    [{ limitStore: 1, canStoreName: '西湖' }, false],
    [{ limitStore: 0, canStoreName: '西湖' }, true],
    [{ remarks: '每单限用一张' }, false],
    [{ stackTimes: 2 }, false],
    [{ platforms: [1] }, false],
  ])('hides the rule panel of %j: %s', (json, hidden) => {
    expect(coupon(json).hideCouponInfo).toBe(hidden);
  });

  it('serial numbers default to a new empty list', () => {
    expect(coupon({}).localSerialNos).toEqual([]);
    expect(coupon({ serialNos: ['P1'] }).localSerialNos).toEqual(['P1']);
  });

  it('a subclass that redefines a field gets its texts from its own value', () => {
    // These overrides have getters but no setters, so assigning to either property would throw;
    // the base model's reading avoids that by filling its private store directly.
    class ExchangeOnly extends CouponListModel {
      override get couponType() {
        return 5;
      }
      override get state() {
        return 7;
      }
    }
    // Built with `new` because the inherited `fromJson` creates a plain `CouponListModel`, which
    // would lose the overrides.
    const model = new ExchangeOnly();
    model.useRange = 2;
    expect(model.couponTypeStr).toBe('');
    expect(model.couponUseStr).toBe('指定产品可用，不可叠加其他优惠券');
    expect(model.couponTagImagePath).toBe('cart/cart_coupon_handsel_tag');
    // The stored type and state are still null here; 5 and 7 can only come from the overriding
    // getters.
    expect(model.toJson()).toMatchObject({ couponType: 5, state: 7, useRange: 2 });
  });
});

describe('CouponSendModel', () => {
  // The 35 coupon keys are spread first and the 7 giving keys follow, which makes 42. An empty
  // card number counts as not yet received.
  it('appends the giving record to the 35 keys and knows whether it was received', () => {
    const empty = CouponSendModel.fromJson({ recipientCardNo: '' });
    expect(empty.localRecipiented).toBe(false);
    const json = empty.toJson();
    expect(Object.keys(json)).toHaveLength(42);
    expect(Object.keys(json).slice(35)).toEqual([
      'recipientCardNo',
      'recipientMobile',
      'recipientRealName',
      'receiveTime',
      'recipientCouponState',
      'recipientMemberType',
      'transferType',
    ]);
    const given = CouponSendModel.fromJson({
      recipientCardNo: 'M001',
      couponType: 2,
      receiveTime: '2024-06-01',
    });
    expect(given.localRecipiented).toBe(true);
    expect(given.couponTypeStr).toBe('满减券');
  });

  // `receiveTime` is read as strict text, while the coupon's own times, such as `endTime`, are
  // read as integers.
  it('a receive time sent as a number makes the record unreadable', () => {
    expect(() => CouponSendModel.fromJson({ receiveTime: 1717200000000 })).toThrow(ModelParseError);
  });
});
