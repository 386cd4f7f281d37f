// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ModelParseError } from '../../common/model/model_parse_error';
import {
  CouponForShareDetailModel,
  CouponForShareModel,
  ShareCouponStatusType as S,
  _shareStatusTypeFormValue,
} from './coupon_for_share_model';
import { GameCouponModel } from './game_coupon_model';
import { ReceiveCouponModel } from '../../common/model/receive_coupon_model';

afterEach(() => vi.useRealTimers());

describe('ReceiveCouponModel', () => {
  const full = {
    couponNumber: 'CP1',
    shelvesId: 'SC001',
    couponName: '满减券',
    received: false,
    finished: false,
    useRange: 4,
    couponType: 2,
    receiveCount: 10,
    receivedCount: 3,
    faceValue: 20,
    minAmount: 199,
    categoryIds: ['C1'],
    serialNos: null,
    excludeSerialNos: ['P9'],
    products: [
      { serialNo: 'P1', title: '产品', imgUrl: 'u', pv: '12', couponPrice: 99, retailPrice: '128' },
      null,
    ],
  };

  it('comes back the same from its JSON, products and empty slots included', () => {
    const coupon = ReceiveCouponModel.fromJson(full);
    const again = ReceiveCouponModel.fromJson(JSON.parse(JSON.stringify(coupon.toJson())));
    expect(again.toJson()).toEqual(coupon.toJson());
    expect(again.products?.[0]?.retailPrice).toBe(128);
    expect(again.products?.[1]).toBeNull();
    expect(Object.keys(coupon.toJson()).slice(-4)).toEqual([
      'categoryIds',
      'serialNos',
      'excludeSerialNos',
      'products',
    ]);
    expect(coupon.localSerialNos).toEqual([]);
  });

  it.each<[Record<string, unknown>, boolean, boolean]>([
    [{ received: 'TRUE', receiveCount: 1, receivedCount: 1 }, false, false],
    [{ receiveCount: 100, receivedCount: 100 }, true, false],
    [{ receiveCount: -1, receivedCount: 500 }, false, true],
    [{ finished: 1, receiveCount: 10, receivedCount: 3 }, true, false],
    [{ receiveCount: 10, receivedCount: 3 }, false, true],
  ])('%j: sold out %s, receivable %s', (json, soldOut, receivable) => {
    const coupon = ReceiveCouponModel.fromJson(json);
    expect(coupon.isSoldOut).toBe(soldOut);
    expect(coupon.canReceive).toBe(receivable);
  });

  it('refuses a product code given as a number', () => {
    expect(() => ReceiveCouponModel.fromJson({ serialNos: [12] })).toThrow(ModelParseError);
  });
});

describe('share-coupon status and records', () => {
  it.each<[unknown, S]>([
    [7, S.finish],
    [-3, S.wait],
    ['2', S.unsuccessful],
    [undefined, S.wait],
    ['x', S.wait],
    [3, S.success],
  ])('status %j reads as %s', (value, status) => {
    expect(_shareStatusTypeFormValue(value)).toBe(status);
  });

  it('counts down from the answer on the device clock; 0 keeps what it had', () => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date(2026, 11, 27, 10, 0, 0));
    const running = CouponForShareModel.fromJson({ shareStatus: 1, countdown: '90' });
    expect(running.localCountDownTime).toEqual(new Date(2026, 11, 27, 10, 1, 30));
    expect(running.localShowCountdown).toBe(true);
    const noCountdown = CouponForShareModel.fromJson({ shareStatus: 1, countdown: 0 });
    expect(noCountdown.localCountDownTime).toBeNull();
    expect(noCountdown.localShowCountdown).toBe(false);
    const byLimit = CouponForShareModel.fromJson({ shareStatus: 1, limitTime: '2026/12/28 10:00:00' });
    expect(byLimit.localShowCountdown).toBe(true);
    expect(byLimit.countdownEnd).toEqual(new Date(2026, 11, 28, 10, 0, 0));
  });

  it.each<[Record<string, unknown>, string]>([
    [{ requireCount: 3, shareStatus: 1 }, '仅差3人'],
    [{ requireCount: 3, shareStatus: 0 }, '邀3人得'],
    [{ requireCount: 0, shareStatus: 1 }, ''],
    [{ shareStatus: 1 }, ''],
  ])('%j titles "%s"', (json, title) => {
    expect(CouponForShareModel.fromJson(json).localCouponTitle).toBe(title);
  });

  it.each<[number, string]>([
    [1, '满¥100元可用'],
    [2, '¥20无门槛'],
    [3, '每满¥100元可用'],
    [5, ''],
  ])('coupon type %s shows "%s" on the assist tag', (couponType, text) => {
    expect(
      CouponForShareModel.fromJson({ couponType, minAmount: 100.9, faceValue: 20 }).localShowCouponType,
    ).toBe(text);
  });

  it('shows its validity end or "无限期"', () => {
    expect(CouponForShareModel.fromJson({}).localCouponValidPeriodString).toBe('有效期至：无限期');
    expect(
      CouponForShareModel.fromJson({ endTime: '2027-01-31 23:59:59' }).localCouponValidPeriodString,
    ).toBe('有效期至：2027.01.31 23:59:59');
  });

  it('stamps by the status of its side', () => {
    const share = CouponForShareModel.fromJson({ shareStatus: 3, assistStatus: 2 });
    expect(share.localCouponTagPath).toBe('cart/coupon_tag_success');
    const assist = CouponForShareModel.fromAssistJson({ shareStatus: 2, assistStatus: 3 });
    expect(assist.localCouponTagPath).toBe('cart/coupon_receive_tag_received');
    expect(CouponForShareModel.fromJson({ shareStatus: 1 }).localCouponTagPath).toBe('');
  });

  it('reads the assist side of a detail from its "assist" keys', () => {
    const detail = CouponForShareDetailModel.fromJson({
      remarks: '<p>规则</p>',
      shareTaskId: 'ST1',
      shareStatus: 1,
      couponName: '分享券',
      assistStatus: 3,
      assistCouponName: '助力券',
      assistFaceValue: '5',
      assistProducts: [{ serialNo: 'P2' }],
      assist: 'ignored',
      assistMembers: [{ realName: '我', sharer: 1 }, null],
    });
    expect(detail.shareCouponModel?.couponName).toBe('分享券');
    expect(detail.shareCouponModel?.localIsShareCoupon).toBe(true);
    const assist = detail.assistCouponModel!;
    expect([assist.couponName, assist.faceValue, assist.assistStatus, assist.shareStatus]).toEqual([
      '助力券',
      5,
      S.success,
      S.wait,
    ]);
    expect(assist.products?.[0]?.serialNo).toBe('P2');
    expect(assist.localIsShareCoupon).toBe(false);
    expect(detail.assistMembers?.[0]?.sharer).toBe(true);
    expect(detail.assistMembers?.[1]).toBeNull();
    expect(detail.isShowAllMembers).toBe(false);
    const empty = CouponForShareDetailModel.fromJson({}).assistCouponModel!;
    expect([empty.couponName, empty.shareStatus, empty.assistStatus, empty.localIsShareCoupon]).toEqual([
      null,
      S.wait,
      S.wait,
      false,
    ]);
  });

  it('writes its statuses as positions and its dates as ISO texts', () => {
    const json = CouponForShareModel.fromJson({ shareStatus: 4, endTime: 0 }).toJson();
    expect(json.shareStatus).toBe(4);
    expect(json.assistStatus).toBe(0);
    expect(json.endTime).toBe(new Date(0).toISOString());
    expect(json.limitTime).toBeNull();
  });
});

it('a won coupon takes numbers as codes and absent lists as empty', () => {
  const coupon = GameCouponModel.fromJson({ useRange: 4, categoryIds: [12, 'C2', { x: 1 }] });
  expect(coupon.categoryIds).toEqual(['12', 'C2', '']);
  expect(coupon.serialNos).toEqual([]);
  expect(Object.keys(coupon.toJson())).toEqual(['useRange', 'categoryIds', 'excludeSerialNos', 'serialNos']);
});
