// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { ModelParseError } from './model_parse_error';
import {
  CouponForReturnHistoryModel,
  CouponForReturnModel,
  CouponForReturnWithdrawDetailModel,
  CouponForReturnWithdrawListModel,
} from './coupon_for_return_model';

/**
 * Pins down how return coupon, receipt and withdrawal records are read from JSON, worded for
 * display and written back. Cases feed plain objects through `fromJson`, then look at a derived
 * getter or at `toJson`. Expected times come from `at`, which takes a 1-based month and builds
 * local time, so they do not depend on the machine's time zone.
 */
const at = (y: number, mo: number, d: number, h = 0, mi = 0, s = 0) =>
  new Date(y, mo - 1, d, h, mi, s).getTime();
const coupon = (json: Record<string, unknown>) => CouponForReturnModel.fromJson(json);

describe('return coupon', () => {
  // Status 3 has a time yet gives '' because only labelled statuses show one; 4 and 5 without a
  // time keep the bare label. An empty record looks up -1, which has no label.
  it.each([
    [{ couponStatus: 2, couponStatusTime: at(2024, 6, 1) }, ''],
    [{ couponStatus: 1, couponStatusTime: at(2024, 6, 1, 9, 5, 7) }, '使用时间：2024.06.01 09:05:07'],
    [{ couponStatus: 4 }, '失效时间：'],
    [{ couponStatus: 5 }, '失效时间：'],
    [{ couponStatus: 6, couponStatusTime: at(2024, 1, 2) }, '受理时间：2024.01.02 00:00:00'],
    [{ couponStatus: 7, couponStatusTime: '2024/03/04 10:00:00' }, '提现时间：2024.03.04 10:00:00'],
    [{ couponStatus: 3, couponStatusTime: at(2024, 1, 2) }, ''],
    [{ couponStatus: 8 }, ''],
    [{}, ''],
  ])('%j: "%s"', (json, text) => {
    expect(coupon(json).localUseTime).toBe(text);
  });

  it('reads times as milliseconds or as text with slashes; writes them as milliseconds, 0 when missing', () => {
    expect(coupon({ invalidTime: '2024/12/31 23:59:59' }).invalidTime).toEqual(
      coupon({ invalidTime: '2024-12-31 23:59:59' }).invalidTime,
    );
    expect(coupon({ invalidTime: at(2024, 12, 31) }).invalidTime?.getTime()).toBe(at(2024, 12, 31));
    // An unreadable time becomes null instead of failing the record, unlike the strictly typed
    // keys below.
    expect(coupon({ invalidTime: 'soon' }).invalidTime).toBeNull();
    // Times are written through `intValue`, which turns null into 0; `checked` bypasses it and
    // stays null.
    expect(coupon({}).toJson()).toMatchObject({ couponStatusTime: 0, invalidTime: 0, checked: null });
  });

  it('selected writes 1 or 0, never leaves the mark missing', () => {
    const c = coupon({});
    c.selected = true;
    expect(c.checked).toBe(1);
    c.selected = false;
    expect(c.checked).toBe(0);
  });

  // Text, integer and amount readers do not convert: the text '10' is refused as an amount.
  it.each([{ secondCouponAmount: '10' }, { couponStatus: true }, { secondCouponId: 9 }])(
    'a value of another type fails: %j',
    (json) => {
      expect(() => coupon(json)).toThrow(ModelParseError);
    },
  );
});

describe('received coupons and withdrawals', () => {
  // Received in March 2024, a coupon shows "2024-02" but hides "2024-03"; a blank month or no
  // receipt time also hides it.
  it.each([
    [{ getTime: at(2024, 3, 10), sourceOrderMonthDesc: '2024-02' }, true],
    [{ getTime: at(2024, 3, 10), sourceOrderMonthDesc: '2024-03' }, false],
    [{ getTime: at(2024, 3, 10), sourceOrderMonthDesc: '' }, false],
    [{ sourceOrderMonthDesc: '2024-02' }, false],
  ])('performance month shown for %j: %s', (json, shown) => {
    expect(CouponForReturnHistoryModel.fromJson(json).showSourceOrderMonth).toBe(shown);
  });

  // Status 3 and a missing status both fall through to grey.
  it.each([
    [1, '#FE221A'],
    [2, '#22AC2F'],
    [3, '#9E9FA3'],
    [null, '#9E9FA3'],
  ])('withdrawal status %j is coloured %s on both withdrawal records', (withdrawStatus, colour) => {
    expect(CouponForReturnWithdrawListModel.fromJson({ withdrawStatus }).localStatusColor).toBe(colour);
    expect(CouponForReturnWithdrawDetailModel.fromJson({ withdrawStatus }).localStatusColor).toBe(colour);
  });

  it('a withdrawal keeps its coupons in answer order, a null one as null', () => {
    const detail = CouponForReturnWithdrawDetailModel.fromJson({
      id: 'W1',
      withdrawdtlDtoList: [{ sourceOrderNo: 'D1', secondCouponAmount: 12.5 }, null, { sourceOrderNo: 'D2' }],
    });
    // `?? null` keeps the empty slot comparable, since `toEqual` tells undefined from null inside
    // a list.
    expect(detail.withdrawdtlDtoList?.map((c) => c?.sourceOrderNo ?? null)).toEqual(['D1', null, 'D2']);
    expect(detail.toJson().withdrawdtlDtoList).toEqual([
      expect.objectContaining({ sourceOrderNo: 'D1', secondCouponAmount: 12.5, invalidTime: 0 }),
      null,
      expect.objectContaining({ sourceOrderNo: 'D2' }),
    ]);
  });
});
