// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { ModelParseError } from './model_parse_error';
import { ProductReceiveCouponModel } from './receive_coupon_model';

const coupon = (json: Record<string, unknown>) => ProductReceiveCouponModel.fromJson(json);

describe('ProductReceiveCouponModel', () => {
  // Each row gives the input, the threshold line and the value line. Amounts may arrive as strings
  // ('100'), and 50.4 is shown as 50 because both lines format with no decimals. The empty object
  // covers the defaults: no type and a face value of 0.
  it.each<[Record<string, unknown>, string, string]>([
    [{ couponType: 2, minAmount: '100', faceValue: 10 }, '满100元可用', '满100元减10'],
    [{ couponType: 2, minAmount: 199, faceValue: 20 }, '满199元可用', '满199元减20'],
    [{ couponType: 3, minAmount: 50, faceValue: 5 }, '每满50元可用', '5元'],
    [{ couponType: 4, minAmount: 50.4, faceValue: 5 }, '每满50元可用', '5元'],
    [{ couponType: 5, faceValue: 20 }, '无门槛', '20元'],
    [{}, '无门槛', '0元'],
  ])('%j: %s, %s', (json, useRange, desc) => {
    expect(coupon(json).localUseRange).toBe(useRange);
    expect(coupon(json).localCouponDesc).toBe(desc);
  });

  // The rows follow the order of checks in the getter: -1 means no share, 50 of 200 is 0.25, and
  // 50 of 10 would be 5 but is capped at 1. With both counts 0 the division would be NaN, so a
  // zero limit must be caught first.
  it.each<[Record<string, unknown>, number | null]>([
    [{ receiveCount: -1, receivedCount: 5 }, null],
    [{ receiveCount: 200, receivedCount: 50 }, 0.25],
    [{ receiveCount: 10, receivedCount: 50 }, 1],
    [{ receivedCount: 5 }, 0],
    [{ receiveCount: 0, receivedCount: 0 }, 1],
  ])('received share of %j is %s', (json, share) => {
    expect(coupon(json).localReceivedProgress).toBe(share);
  });

  it('reads its flags leniently and its texts and integers strictly', () => {
    expect(['TRUE', '1', 1, 'yes', null].map((v) => coupon({ received: v }).received)).toEqual([
      true,
      true,
      true,
      false,
      false,
    ]);
    expect(() => coupon({ shelvesId: 12 })).toThrow(ModelParseError);
    expect(() => coupon({ couponType: '2' })).toThrow(ModelParseError);
    // A JSON number is not enough for this field; it must also be whole.
    expect(() => coupon({ receiveCount: 1.5 })).toThrow(ModelParseError);
  });

  it('writes its eleven keys and reads them back', () => {
    const c = coupon({
      shelvesId: 'S1',
      couponName: '满减券',
      couponType: 2,
      faceValue: '10',
      minAmount: 100,
      finished: 1,
    });
    const json = c.toJson();
    // Comparing arrays pins the key order as well as the names, and fields left null, such as
    // `useRange`, must still appear.
    expect(Object.keys(json)).toEqual([
      'couponNumber',
      'shelvesId',
      'couponName',
      'received',
      'finished',
      'useRange',
      'couponType',
      'receiveCount',
      'receivedCount',
      'faceValue',
      'minAmount',
    ]);
    // The first read has already turned '10' into 10 and 1 into true, so reading the output again
    // must give an equal object.
    expect(coupon(JSON.parse(JSON.stringify(json)))).toEqual(c);
  });
});
