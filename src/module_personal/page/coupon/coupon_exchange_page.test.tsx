/*
 * Drives the exchange page through the real route stack against mock coupons, starting from the
 * coupon list so that the effect on the page behind can be checked too. Each test enters a code,
 * submits, and then looks at toasts, recorded requests and the names of the open pages. The setup
 * leaves exactly one list request on record, and the later counts of one or two depend on that.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { mockExchangeCodes } from '../../../../mock/coupons';
import {
  findTitle,
  loginAs,
  openRoute,
  pageNames,
  pressBack,
  requestsTo,
  settle,
  preloadCouponPages,
  startPersonalPage,
  toasts,
} from '../../personal_test_utils';

const EXCHANGE = 'mobile/coupon/exchangeCoupon';
const LIST = 'mobile/coupon/selectMemberCoupons';
const field = () => screen.getByPlaceholderText('请输入6位或16位兑换码') as HTMLInputElement;
/**
 * Replaces the whole value in one change event instead of typing key by key, so a second call
 * overwrites the first code. The length limit test uses `userEvent.type` instead, because the
 * limit applies to typing.
 */
const type = (text: string) => fireEvent.change(field(), { target: { value: text } });
const submit = () => fireEvent.click(screen.getByText('确定'));

beforeAll(preloadCouponPages);

beforeEach(async () => {
  await startPersonalPage();
  await loginAs('member');
  void openRoute('/personal/couponListPage');
  // Waits for the list's first load before moving on; otherwise a late first request could be
  // mistaken for a reload.
  await waitFor(() => expect(requestsTo(LIST)).toHaveLength(1));
  fireEvent.click(await screen.findByText('兑换优惠券'));
  await findTitle('兑换优惠券');
});

describe('code exchange', () => {
  // The lengths are 0, 5, 7 and 15: empty, one either side of 6, and one short of 16.
  it.each(['', 'AB123', 'AB12345', 'TESSEL2024COUPO'])('"%s" is refused before sending', async (code) => {
    type(code);
    submit();
    await settle();
    expect(toasts()).toEqual(['请输入6位或16位兑换码']);
    expect(requestsTo(EXCHANGE)).toHaveLength(0);
  });

  it('a seventeenth character cannot be typed; the clear picture empties the field', async () => {
    await userEvent.type(field(), `${mockExchangeCodes.long}X`);
    expect(field().value).toBe(mockExchangeCodes.long);
    fireEvent.click(screen.getByLabelText('清空'));
    expect(field().value).toBe('');
  });

  it('a trimmed 6-character code is sent once per tap; the page closes a second later and the list reloads', async () => {
    type(`  ${mockExchangeCodes.short} `);
    submit();
    // The second tap comes before the first answer, and the single request expected below shows
    // that it was dropped.
    submit();
    await waitFor(() => expect(toasts()).toContain('兑换成功'));
    expect(requestsTo(EXCHANGE).map((r) => r.body)).toEqual([{ couponCode: mockExchangeCodes.short }]);
    // Still on top right after the toast: the page closes only after its delay.
    expect(pageNames().at(-1)).toBe('/personal/couponExchangePage?key=value');
    await waitFor(() => expect(pageNames().at(-1)).toBe('/personal/couponListPage'));
    await waitFor(() => expect(requestsTo(LIST)).toHaveLength(2));
    expect(await screen.findByText('兑换码专享满100减15')).toBeInTheDocument();
  });

  it('a 16-character code is sent; a used or unknown code keeps the page with the server message', async () => {
    type(mockExchangeCodes.used);
    submit();
    await waitFor(() => expect(toasts()).toContain('该兑换码已被使用'));
    type('ABCDEF');
    submit();
    await waitFor(() => expect(toasts()).toContain('兑换码不存在'));
    expect(field().value).toBe('ABCDEF');
    // A success after two refusals shows that a failed code does not block the form.
    type(mockExchangeCodes.long);
    submit();
    await waitFor(() => expect(toasts()).toContain('兑换成功'));
    expect(requestsTo(EXCHANGE).map((r) => (r.body as { couponCode: string }).couponCode)).toEqual([
      mockExchangeCodes.used,
      'ABCDEF',
      mockExchangeCodes.long,
    ]);
  });

  it('draws its white title over the red gradient bar', () => {
    const bar = screen.getByTestId('appbar-gradient');
    expect(bar.style.background).toMatch(/^linear-gradient\(to right, /);
    expect(bar.closest('header')?.dataset.dark).toBe('false');
  });

  it('leaving with the back button gives no result: the list does not reload', async () => {
    await pressBack();
    await settle();
    expect(requestsTo(LIST)).toHaveLength(1);
  });
});
