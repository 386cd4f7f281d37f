/*
 * Renders single coupon cards from small JSON records and checks what they show: background,
 * value, threshold, tags, pills and the folded rules. draw builds the model, renders it with the
 * given callbacks and hands the model back, so a test can see what the card wrote on it.
 * background and assets read data attributes that name the pictures used.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { CouponListModel } from '../../../common/model/coupon_list_model';
import { CouponListItem, type CouponListItemProps } from './coupon_list_item';

const draw = (json: Record<string, unknown>, callbacks: Omit<CouponListItemProps, 'couponModel'> = {}) => {
  const coupon = CouponListModel.fromJson(json);
  render(<CouponListItem couponModel={coupon} {...callbacks} />);
  return coupon;
};
const background = () => screen.getByTestId('coupon-card').firstElementChild?.getAttribute('data-background');
/**
 * Looks through the whole document, so a card from an earlier step must be unmounted before the
 * next one is checked.
 */
const assets = () =>
  Array.from(document.querySelectorAll('[data-asset]')).map((e) => e.getAttribute('data-asset'));

describe('coupon card', () => {
  // Amounts are cut, not rounded: 12.9 shows as 12 and 99.9 as 满99元可用. Type 5 shows 产品兑换券 and not
  // its face value of 30, and state 2 takes the dis background although type 2 has another one
  // when usable.
  it.each([
    [
      { state: 1, couponType: 5, faceValue: 30, isStacked: 0 },
      'cart/submit_coupon_activity_bg',
      '产品兑换券',
      '不可叠加其他优惠券',
    ],
    [
      { state: 1, couponType: 2, faceValue: 12.9, minAmount: 99.9 },
      'cart/submit_coupon_bg',
      '12',
      '满99元可用',
    ],
    [{ state: 1, couponType: 1, faceValue: 5 }, 'cart/submit_coupon_bg', '5', '无门槛'],
    [{ state: 2, couponType: 2, faceValue: 8 }, 'cart/submit_coupon_dis_bg', '8', '无门槛'],
  ])('%j: background %s, value "%s" and "%s"', (json, bg, value, line) => {
    draw(json);
    expect(background()).toBe(bg);
    expect(screen.getByText(value)).toBeInTheDocument();
    expect(screen.getByText(line, { exact: false })).toBeInTheDocument();
  });

  it('a used coupon has no "去使用" and its used tag; an occupied one the locked tag; an expiring usable one its tag', () => {
    const { unmount } = render(<CouponListItem couponModel={CouponListModel.fromJson({ state: 2 })} />);
    expect(screen.queryByText('去使用')).toBeNull();
    expect(assets()).toContain('cart/cart_coupon_used_tag');
    unmount();
    const second = render(<CouponListItem couponModel={CouponListModel.fromJson({ state: 5 })} />);
    expect(assets()).toContain('cart/cart_coupon_locked_tag');
    second.unmount();
    draw({ state: 1, expired: true });
    expect(assets()).toContain('cart/coupon_tag_exprieSoon');
    // Without a use action the pill is drawn and does nothing.
    fireEvent.click(screen.getByText('去使用'));
  });

  // With both callbacks the pill gives away and leaves the detail callback alone, which the call
  // counts of the third row prove. The mocks are made once per row, and a row clicks once.
  it.each([
    [{}, null],
    [{ onSendDetailTap: vi.fn() }, '转赠明细'],
    [{ onSendTap: vi.fn(), onSendDetailTap: vi.fn() }, '赠送好友'],
  ])('the red pill for callbacks %#', (callbacks, text) => {
    draw({ state: 1 }, callbacks);
    if (text === null) {
      expect(screen.queryByText('赠送好友')).toBeNull();
      expect(screen.queryByText('转赠明细')).toBeNull();
      return;
    }
    fireEvent.click(screen.getByText(text));
    const both = callbacks as { onSendTap?: () => void; onSendDetailTap: () => void };
    if (both.onSendTap) {
      expect(both.onSendTap).toHaveBeenCalledTimes(1);
      expect(both.onSendDetailTap).not.toHaveBeenCalled();
    } else {
      expect(both.onSendDetailTap).toHaveBeenCalledTimes(1);
    }
  });

  it('"使用说明" opens the rules on the record, in their order, and closes them again', () => {
    // Month 5 of the Date is June, as months count from 0; with no endTime the range ends in 无限期.
    const coupon = draw({
      state: 1,
      startTime: new Date(2024, 5, 1, 8, 0, 0).getTime(),
      limitStore: 2,
      code: 'S0571002',
      canStoreName: '西湖服务中心',
      platforms: [1],
      orderWays: 1,
      orderWayString: '仅限线上下单',
      stackTimes: 2,
      remarks: '每单限用一张',
    });
    expect(screen.queryByTestId('coupon-rules')).toBeNull();
    fireEvent.click(screen.getByText('使用说明'));
    // The open state is kept on the model itself, so the returned object shows it.
    expect(coupon.isShowInfo).toBe(true);
    expect(Array.from(screen.getByTestId('coupon-rules').children).map((c) => c.textContent)).toEqual([
      '有效期：2024.06.01 08:00:00 - 无限期',
      '适用门店：S0571002 西湖服务中心（自购不限）',
      '适用平台：APP',
      '下单方式：仅限线上下单',
      '叠加上限：2次',
      '优惠券说明：每单限用一张',
    ]);
    fireEvent.click(screen.getByText('使用说明'));
    expect(screen.queryByTestId('coupon-rules')).toBeNull();
  });

  it('without a start the validity begins with " - "', () => {
    // The record has nothing but a state and an end, so the validity is the one rule left and the
    // text of the whole panel can be compared.
    draw({ state: 4, endTime: new Date(2024, 0, 31, 23, 59, 59).getTime() });
    fireEvent.click(screen.getByText('使用说明'));
    expect(screen.getByTestId('coupon-rules').textContent).toBe('有效期： - 2024.01.31 23:59:59');
  });
});
