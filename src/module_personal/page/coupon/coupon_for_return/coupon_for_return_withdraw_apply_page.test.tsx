/*
 * Drives the withdrawal page through its real route against a mocked server and checks what the
 * member sees and what is sent. Each test sets its special answers first, opens the page, ticks
 * cards and presses the bottom button, then works in the confirm dialog. The helpers at the top
 * read the page afresh on each call, so they can be used again after a click. Requests are counted
 * per path, and those counts show whether something was loaded again or not sent at all. A test
 * that overrides nothing works with the default mock answers: a page of 20 coupons and a
 * configuration that has instructions.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http } from 'msw';
import { mockApi } from '../../../../../mock/node';
import { api } from '../../../../../mock/env';
import { fail, ok } from '../../../../../mock/utils';
import { EventBusUntil } from '../../../../common/event/event_bus_until';
import { reloadReturnCouponList_EventKey } from '../../../personal_event_keys';
import {
  findTitle,
  loginAs,
  openRoute,
  pageNames,
  pressBack,
  preloadReturnCouponPages,
  requestsTo,
  settle,
  startPersonalPage,
  toasts,
} from '../../../personal_test_utils';
import { SECOND_COUPON_LIST_PATH } from '../../../personal_api_paths';
import { answersTo } from '../../../../test/mock_server';

const LIST = SECOND_COUPON_LIST_PATH;
/** The coupons a list page answered, by id, in the order shown. */
const idsOf = (page: unknown) =>
  (page as { list: { secondCouponId: string }[] }).list.map((c) => c.secondCouponId);
const CONF = 'mobile/wallet/second/coupon/queryWithdrawconf';
const APPLY = 'mobile/wallet/applySecondCouponWithdraw';

/**
 * Gives an empty array while no card is drawn, where a getAll query would throw, so openApply can
 * wait on the length.
 */
const cards = () => screen.queryAllByTestId('return-coupon-card');
const total = () => screen.getByTestId('withdraw-total').textContent;
const selectAll = () => screen.getByRole('checkbox', { name: '全选' });
/**
 * The mark is told apart by its image name: cart/cart_sel when chosen, cart/cart_unsel when not.
 */
const selectAllMark = () => selectAll().querySelector('[data-asset]')?.getAttribute('data-asset');
const apply = () => fireEvent.click(screen.getByRole('button', { name: '申请提现' }));
/**
 * Limits the search to the dialog that holds the title "确认提现". It throws when no such dialog is
 * open, so a call that succeeds also proves that the dialog is still there.
 */
const dialog = () => within(screen.getByText('确认提现').closest('[data-dialog-id]') as HTMLElement);

/**
 * Replaces the list answer with these rows. It has to run before the page is opened, because the
 * first list request goes out on opening.
 */
function coupons(list: Record<string, unknown>[]) {
  mockApi.use(http.post(api(LIST), () => ok({ list })));
}

/**
 * The count must match the cards of the list answer: 20 for the default mock, or the number of
 * rows given to coupons(). Exactly one configuration request is expected here, which gives the
 * later test of a second load its starting point.
 */
async function openApply(count: number) {
  void openRoute('/personal/coupon/couponForRetrunWithdrawApplyPage');
  await findTitle('申请提现');
  await waitFor(() => expect(requestsTo(CONF)).toHaveLength(1));
  await waitFor(() => expect(cards()).toHaveLength(count));
}

beforeAll(preloadReturnCouponPages);

// Runs before every test, so each one starts from a freshly started page and a logged-in member.
beforeEach(async () => {
  await startPersonalPage();
  await loginAs('member');
});

describe('choosing coupons to withdraw', () => {
  // With no rows, "every coupon is chosen" holds, hence the chosen mark. Tapping select-all then
  // has nothing to change, and applying ends at the toast without a dialog.
  it('an empty list: select-all shows chosen, the total 0.00, and nothing to apply for', async () => {
    coupons([]);
    void openRoute('/personal/coupon/couponForRetrunWithdrawApplyPage');
    expect(await screen.findByText('暂无优惠券')).toBeInTheDocument();
    expect(selectAllMark()).toBe('cart/cart_sel');
    fireEvent.click(selectAll());
    expect(total()).toBe('￥0.00');
    apply();
    await settle();
    expect(toasts()).toEqual(['请选择要提现的购物礼券']);
  });

  // The amounts show cutting instead of rounding: 0.129 + 0.1 + 0.2 = 0.429 gives 0.42. Without A,
  // 0.1 + 0.2 gives 0.30 despite the floating-point remainder, and A with the amountless B gives
  // 0.12, where rounding would give 0.13.
  it('select-all follows the rows; the total is cut and a coupon without amount adds nothing', async () => {
    coupons([
      { secondCouponId: 'A', secondCouponAmount: 0.129, couponStatus: 2 },
      { secondCouponId: 'B', couponStatus: 2 },
      { secondCouponId: 'C', secondCouponAmount: 0.1, couponStatus: 2 },
      { secondCouponId: 'D', secondCouponAmount: 0.2, couponStatus: 2 },
    ]);
    await openApply(4);
    expect(selectAllMark()).toBe('cart/cart_unsel');
    for (const card of cards()) fireEvent.click(card);
    expect(selectAllMark()).toBe('cart/cart_sel');
    expect(total()).toBe('￥0.42');
    fireEvent.click(cards()[0]);
    expect(selectAllMark()).toBe('cart/cart_unsel');
    expect(total()).toBe('￥0.30');
    // A is unticked at this point, so the first tap chooses every row and only the second one
    // clears them.
    fireEvent.click(selectAll());
    expect(total()).toBe('￥0.42');
    fireEvent.click(selectAll());
    expect(total()).toBe('￥0.00');

    fireEvent.click(cards()[0]);
    fireEvent.click(cards()[1]);
    expect(total()).toBe('￥0.12');
    apply();
    expect(dialog().getByText('¥0.12')).toBeInTheDocument();
  });
});

describe('the words beside a mark', () => {
  it('tick it as the mark does: "全选" on the bar, "我已阅读并同意" in the dialog, each one checkbox', async () => {
    coupons([{ secondCouponId: 'A', secondCouponAmount: 1, couponStatus: 2 }]);
    await openApply(1);
    const all = screen.getByRole('checkbox', { name: '全选' });
    expect(all).toHaveAttribute('aria-checked', 'false');
    fireEvent.click(screen.getByText('全选'));
    expect(all).toHaveAttribute('aria-checked', 'true');
    expect(total()).toBe('￥1.00');
    apply();
    const consent = await waitFor(() => dialog().getByRole('checkbox', { name: '我已阅读并同意' }));
    expect(consent).toHaveAttribute('aria-checked', 'false');
    fireEvent.click(dialog().getByText('我已阅读并同意'));
    expect(consent).toHaveAttribute('aria-checked', 'true');
  });
});

describe('applying', () => {
  it('with instructions: "确认" waits for the consent; then one application with the ids, the toast, a reload and the event', async () => {
    // Taken before the page opens, so that shown[0] is the answer the first cards were drawn from.
    const shown = answersTo(LIST);
    await openApply(20);
    let heard = 0;
    const hear = () => (heard += 1);
    EventBusUntil.getInstance().on(reloadReturnCouponList_EventKey, hear);
    fireEvent.click(cards()[0]);
    // The second card is skipped on purpose: the ids sent must be those at positions 0 and 2, not
    // simply the first two.
    fireEvent.click(cards()[2]);
    apply();
    fireEvent.click(dialog().getByText('确认'));
    // An exact match: one toast so far. The next line finds the consent inside the dialog, so the
    // refusal must have left it open.
    expect(toasts()).toEqual(['请先勾选购物礼券提现说明']);
    const consent = dialog().getByRole('checkbox', { name: '我已阅读并同意' });
    fireEvent.click(consent);
    // The second tap takes the consent back, so the "确认" that follows must still send nothing.
    fireEvent.click(consent);
    fireEvent.click(dialog().getByText('确认'));
    expect(requestsTo(APPLY)).toHaveLength(0);
    fireEvent.click(consent);
    // The instructions open on top of the dialog. After going back, "确认" works without another
    // tick, so both the dialog and its consent must outlive the visit.
    fireEvent.click(dialog().getByText('《购物礼券提现说明》'));
    await waitFor(() => expect(pageNames().at(-1)).toMatch(/^\/home\/protocolPage\?name=/));
    expect(decodeURIComponent(pageNames().at(-1)!)).toContain('protocolType=999999');
    await pressBack();
    await waitFor(() => expect(pageNames().at(-1)).toBe('/personal/coupon/couponForRetrunWithdrawApplyPage'));
    fireEvent.click(dialog().getByText('确认'));
    await waitFor(() => expect(toasts()).toContain('提现成功'));
    expect(requestsTo(APPLY).map((r) => r.body)).toEqual([
      { secondCouponIdList: [idsOf(shown[0])[0], idsOf(shown[0])[2]] },
    ]);
    // One request from opening the page and one from the reload after success.
    await waitFor(() => expect(requestsTo(LIST)).toHaveLength(2));
    expect(heard).toBe(1);
    // The bus is a shared instance, so a listener left on it would go on counting in later tests.
    EventBusUntil.getInstance().off(reloadReturnCouponList_EventKey, hear);
  });

  it('without instructions there is no consent line and "确认" applies at once', async () => {
    // A null remark must reach the dialog as "no instructions", which drops the consent line and
    // counts as consent.
    mockApi.use(http.get(api(CONF), () => ok({ remark: null, minAmount: 0, maxNum: 2, withdrawCount: 0 })));
    await openApply(20);
    fireEvent.click(cards()[1]);
    apply();
    expect(dialog().queryByText('《购物礼券提现说明》')).toBeNull();
    fireEvent.click(dialog().getByText('确认'));
    await waitFor(() => expect(requestsTo(APPLY)).toHaveLength(1));
  });

  it('a configuration that failed is loaded again before the dialog, which then asks for consent', async () => {
    // Only the first request fails, because of once. The second one falls through to the default
    // answer with its instructions.
    mockApi.use(http.get(api(CONF), () => fail(500, '配置获取失败'), { once: true }));
    await openApply(20);
    fireEvent.click(cards()[0]);
    apply();
    await waitFor(() => expect(requestsTo(CONF)).toHaveLength(2));
    expect(dialog().getByText('《购物礼券提现说明》')).toBeInTheDocument();
  });

  it('"取消" and a failed application change nothing', async () => {
    mockApi.use(http.post(api(APPLY), () => fail(500, '所选购物礼券不可提现')));
    // Without instructions no consent stands in the way, so "确认" leads straight to the failing
    // application.
    mockApi.use(http.get(api(CONF), () => ok({ remark: '', minAmount: 0, maxNum: 2, withdrawCount: 0 })));
    await openApply(20);
    fireEvent.click(cards()[0]);
    apply();
    fireEvent.click(dialog().getByText('取消'));
    // Gives a request sent by mistake time to show up before the count of zero is checked.
    await settle();
    expect(requestsTo(APPLY)).toHaveLength(0);
    // No card is tapped again: that the dialog opens a second time shows that the choice survived
    // "取消".
    apply();
    fireEvent.click(dialog().getByText('确认'));
    await waitFor(() => expect(toasts()).toContain('所选购物礼券不可提现'));
    // Still only the request from opening: a refused application must not reload the list.
    expect(requestsTo(LIST)).toHaveLength(1);
  });
});
