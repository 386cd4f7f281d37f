/*
 * Checks the return-coupon card by feeding raw JSON through the model, as the card's status, dates
 * and flags all come from there. A shared helper renders one card and gathers what the cases
 * compare: stub state, image names, card text and store tag. The cases then go through the list
 * mode, the settlement mode and the customer variant.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { CouponForReturnModel } from '../model/coupon_for_return_model';
import { CouponForReturnItem, type CouponForReturnItemProps } from './coupon_for_return_item';

/**
 * Takes the month counted from 1 and shifts it for Date, which counts from 0: at(2024, 12, 31) is
 * 31 December, local midnight. Local time matters because the expected texts are written as clock
 * times.
 */
const at = (y: number, mo: number, d: number, h = 0) => new Date(y, mo - 1, d, h).getTime();

/**
 * The amount of 50 is only a default; a secondCouponAmount in the case's JSON replaces it. Without
 * props the card is drawn in list mode with no tap.
 */
function draw(json: Record<string, unknown>, props: Omit<CouponForReturnItemProps, 'model'> = { type: 1 }) {
  const model = CouponForReturnModel.fromJson({ secondCouponAmount: 50, ...json });
  render(<CouponForReturnItem model={model} {...props} />);
  const card = screen.getByTestId('return-coupon-card');
  // Image names come from the whole document, since the status mark is drawn beside the card and
  // not inside it. The text comes from the card alone, so the store tag, also drawn beside it, is
  // returned separately.
  return {
    model,
    card,
    stub: card.querySelector('[data-stub]')?.getAttribute('data-stub'),
    assets: Array.from(document.querySelectorAll('[data-asset]')).map((e) => e.getAttribute('data-asset')),
    text: card.textContent ?? '',
    tag: screen.queryByTestId('return-coupon-store-tag'),
  };
}

describe('return-coupon card, list mode', () => {
  it('a usable coupon: active stub, dark title, no mark, no order or time line', () => {
    const { stub, assets, text } = draw({
      couponStatus: 2,
      invalidTime: at(2024, 12, 31),
      sourceOrderNo: 'D1',
    });
    expect(stub).toBe('able');
    // A usable status has no entry in the mark table, so no image with "_tag" in its name may
    // appear.
    expect(assets.filter((a) => a?.includes('_tag'))).toEqual([]);
    expect(screen.getByText('购物礼券')).toHaveStyle({ color: '#02061A' });
    expect(text).toContain('有效期至：2024.12.31');
    expect(text).toContain('来源订单号：D1');
    expect(text).not.toContain('订单号：D2');
    expect(text).toContain('仅限自购使用');
  });

  it.each([
    [
      { couponStatus: 1, useOrderNo: 'D2', couponStatusTime: at(2024, 6, 1, 8) },
      'cart/cart_coupon_used_tag',
      ['使用订单号：D2', '使用时间：2024.06.01 08:00:00'],
    ],
    [{ couponStatus: 3, useOrderNo: 'D3' }, 'cart/cart_coupon_locked_tag', ['占用订单号：D3']],
    [
      { couponStatus: 8, returnOrderNo: 'R8', useOrderNo: 'D8' },
      'cart/cart_coupon_locked2_tag',
      ['售后订单号：R8'],
    ],
    [
      { couponStatus: 4, couponStatusTime: at(2024, 1, 1) },
      'cart/cart_coupon_disable_timeout_tag',
      ['无限期', '失效时间：2024.01.01 00:00:00'],
    ],
  ])('%j: inactive with %s', (json, mark, lines) => {
    const { stub, assets, text } = draw(json);
    expect(stub).toBe('unable');
    expect(assets).toContain(mark);
    for (const l of lines) expect(text).toContain(l);
    expect(screen.getByText('购物礼券')).toHaveStyle({ color: '#9E9FA3' });
    // Status 8 names the return order, so the using order D8 must stay out even though the JSON
    // carries it.
    if (json.couponStatus === 8) expect(text).not.toContain('订单号：D8');
    // Status 3 has an order line but no line with a time.
    if (json.couponStatus === 3) expect(text).not.toContain('时间：');
  });

  // Only 1 counts as checked; 0 and null both show the empty mark.
  it.each([
    [1, 'cart/cart_sel'],
    [0, 'cart/cart_unsel'],
    [null, 'cart/cart_unsel'],
  ])('with a tap: checked %j shows %s at the left, and a tap reports', (checked, image) => {
    const onTap = vi.fn();
    const { assets, card } = draw({ couponStatus: 2, checked }, { type: 1, onTap });
    expect(assets).toContain(image);
    fireEvent.click(card);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('a bound coupon names its service centre in the rule', () => {
    expect(draw({ couponStatus: 2, sourceStoreCode: 'S0571002' }).text).toContain(
      '自购使用时不限服务中心，代购时仅支持[S0571002]服务中心代购使用',
    );
  });
});

describe('return-coupon card, settlement mode and customer variant', () => {
  it('usable here: active, blue "本店可用", the mark at the right, a tap chooses', () => {
    const onTap = vi.fn();
    // Status 2 together with isUsed 1 is what makes a card active in settlement mode.
    const { stub, tag, assets, card } = draw({ couponStatus: 2, isUsed: 1, checked: 1 }, { type: 2, onTap });
    expect(stub).toBe('able');
    expect(tag?.textContent).toBe('本店可用');
    expect(tag).toHaveStyle({ color: '#5693FF' });
    expect(assets).toContain('cart/cart_sel');
    fireEvent.click(card);
    expect(onTap).toHaveBeenCalled();
  });

  it('not usable here: inactive, dark grey "本店不可用", no choose mark', () => {
    const { stub, tag, assets } = draw({ couponStatus: 2, isUsed: 0 }, { type: 2 });
    expect(stub).toBe('unable');
    expect(tag?.textContent).toBe('本店不可用');
    expect(tag).toHaveStyle({ color: '#535457' });
    // The filter catches both the chosen and the unchosen mark. Neither is drawn because no onTap
    // is passed here.
    expect(assets.filter((a) => a?.startsWith('cart/cart_') && a.endsWith('sel'))).toEqual([]);
  });

  // The tag's wording follows isUsed alone, while its colour also needs status 2; with status 3
  // the tag therefore says usable in grey.
  it('held by an order but usable here: dark grey tag, the order line and the locked mark below the tag', () => {
    const { tag, text, stub } = draw({ couponStatus: 3, isUsed: 1, useOrderNo: 'D3' }, { type: 2 });
    expect(tag).toHaveStyle({ color: '#535457' });
    expect(stub).toBe('unable');
    expect(text).toContain('占用订单号：D3');
    expect(document.querySelector('[data-asset="cart/cart_coupon_locked_tag"]')).toBeInTheDocument();
  });

  // Only 2 reads as an order placed for someone else; null falls to the same text as 1.
  it.each([
    [2, '代购'],
    [1, '自购'],
    [null, '自购'],
  ])('customer variant: order way %j reads %s', (sourceOrderWay, way) => {
    const { text } = draw(
      {
        couponStatus: 2,
        sourceOrderNo: 'D9',
        sourceOrderWay,
        effectTimeDesc: '2024/05/01 10:00:00',
        invalidTimeDesc: 'x',
      },
      { type: 1, isCustomer: true },
    );
    expect(text).toContain('来源单号：D9');
    expect(text).toContain('发放时间：2024-05-01 10:00:00');
    // The end time "x" does not read as a date and becomes empty, so the label is followed at once
    // by the next row's text.
    expect(text).toContain('结束时间：下单方式');
    expect(text).toContain(`下单方式：${way}`);
    expect(text).toContain('关联门店编号：');
  });
});
