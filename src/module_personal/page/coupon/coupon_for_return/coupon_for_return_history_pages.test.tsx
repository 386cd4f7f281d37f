/*
 * Drives the history page and the withdrawal detail page through real routes, with HTTP answered
 * by a mock, and compares what is drawn with the requests that were recorded. Before each test the
 * app is started again and a member logs in; a test then opens a route, waits for rows, taps, and
 * reads the request bodies in the order they were sent. The first block covers the received
 * coupons, where list and total depend on one picked month. The second covers the withdrawal
 * records, one record's detail, its revoke, and how that change reaches the pages behind it.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http } from 'msw';
import { mockApi } from '../../../../../mock/node';
import { api } from '../../../../../mock/env';
import { fail, ok } from '../../../../../mock/utils';
import { TesselBottomDialog, DateType } from '../../../../common/widget/dialog/tessel_bottom_dialog';
import {
  findTitle,
  loginAs,
  openRoute,
  pageNames,
  preloadReturnCouponPages,
  pressBack,
  pullUp,
  requestsTo,
  settle,
  startPersonalPage,
  toasts,
} from '../../../personal_test_utils';
import { SECOND_COUPON_DETAIL_PATH, SECOND_COUPON_LIST_PATH } from '../../../personal_api_paths';

const RECEIVED = SECOND_COUPON_DETAIL_PATH;
const TOTAL = 'mobile/wallet/getSecondCouponGetDetailSum';
const WITHDRAWALS = 'mobile/wallet/querySecondCouponWithdrawList';
const DETAIL = 'mobile/wallet/querySecondCouponWithdrawdtlList';
const REVOKE = 'mobile/wallet/second/coupon/revokeWithdraw';

const pad = (n: number) => String(n).padStart(2, '0');
const now = new Date();
/**
 * getMonth counts from zero, so March gives 2 + 1, padded to "03"; with 2024 that makes "202403",
 * the shape the requests carry in transMonth.
 */
const thisMonth = `${now.getFullYear()}${pad(now.getMonth() + 1)}`;
/**
 * The queryAll form gives an empty array when nothing is drawn yet, so a count can be polled while
 * the page loads.
 */
const rows = () => screen.queryAllByTestId('return-history-row');
const withdrawRows = () => screen.queryAllByTestId('return-withdraw-row');

beforeAll(preloadReturnCouponPages);

beforeEach(async () => {
  await startPersonalPage();
  await loginAs('member');
});

// Puts the real showDatePicker back after the test that spies on it, so that the spy does not leak
// into the next one.
afterEach(() => vi.restoreAllMocks());

describe('coupons received by month', () => {
  it('opens on this month with its total, pages on, and a picked month reloads both', async () => {
    // The spy has no replacement body, so the real dialog still opens and only its arguments are
    // recorded.
    const picker = vi.spyOn(TesselBottomDialog, 'showDatePicker');
    void openRoute('/personal/coupon/couponForReturnHistoryPage');
    await findTitle('获券明细');
    // The mock holds 23 coupons for this month: a full first page of 20, then the 3 that the
    // pull-up below adds.
    await waitFor(() => expect(rows()).toHaveLength(20));
    expect(requestsTo(RECEIVED)[0].body).toEqual({ transMonth: thisMonth, pageNum: 1, pageSize: 20 });
    // Comparing the whole array also proves that the total was asked for once, by month and
    // without paging fields.
    await waitFor(() => expect(requestsTo(TOTAL).map((r) => r.body)).toEqual([{ transMonth: thisMonth }]));
    expect(screen.getByTestId('history-month').textContent).toBe(
      `${now.getFullYear()}年 ${pad(now.getMonth() + 1)}月`,
    );
    // A figure other than ¥0.00 shows that the answer has reached the page, not merely that the
    // request was sent.
    await waitFor(() => expect(screen.getByTestId('history-total').textContent).not.toBe('获券合计：¥0.00'));
    expect(screen.queryByText('提现说明')).toBeNull();
    await pullUp();
    await waitFor(() => expect(rows()).toHaveLength(23));

    fireEvent.click(screen.getByLabelText(/ 选择月份$/));
    // The page's own callback is taken from the recorded call and run directly, which stands for
    // picking a month without working the dialog's wheels.
    const [, callback, options] = picker.mock.calls[0];
    expect(options).toMatchObject({ dateType: DateType.YM, title: '选择日期' });
    // The label says "3月" while the page must show "03月" and send "202403", so the label cannot
    // simply be copied to either place.
    callback?.('2024年3月', '2024-03-01 00:00:00.000');
    await waitFor(() =>
      expect(requestsTo(RECEIVED).at(-1)?.body).toEqual({ transMonth: '202403', pageNum: 1, pageSize: 20 }),
    );
    await waitFor(() => expect(requestsTo(TOTAL).at(-1)?.body).toEqual({ transMonth: '202403' }));
    // The requests leave before the page draws the picked month.
    await waitFor(() => expect(screen.getByTestId('history-month').textContent).toBe('2024年 03月'));
    // The picked month has no coupons, so the earlier rows must give way to the empty notice and
    // the total must fall back to zero.
    expect(await screen.findByText('暂无数据')).toBeInTheDocument();
    expect(screen.getByTestId('history-total').textContent).toBe('获券合计：¥0.00');
  });

  it('a failed later page keeps the rows and is asked for again', async () => {
    void openRoute('/personal/coupon/couponForReturnHistoryPage?historyType=0');
    await waitFor(() => expect(rows()).toHaveLength(20));
    // Registered once the first page is in and valid for one answer, so it hits the request for
    // page 2; the next request gets the usual answer again.
    mockApi.use(http.post(api(RECEIVED), () => fail(500, '服务繁忙'), { once: true }));
    await pullUp();
    await waitFor(() => expect(toasts()).toContain('服务繁忙'));
    expect(rows()).toHaveLength(20);
    await pullUp();
    await waitFor(() => expect(rows()).toHaveLength(23));
    // The page number must not move on after a failure. Had it done so, the second pull would have
    // asked for page 3 and the last 3 rows would have been skipped.
    expect(requestsTo(RECEIVED).map((r) => (r.body as { pageNum: number }).pageNum)).toEqual([1, 2, 2]);
  });

  // Statuses 3 and 4 share the invalid icon and are struck through, 1 and 2 are not. Amounts are
  // cut to two places, not rounded: 8.888 shows as 8.88, where rounding would give 8.89. A line
  // without an amount shows 0.00, and 1000 gets a thousands separator.
  it.each([
    [{ couponStatus: 3, secondCouponAmount: 1000 }, 'mine/coupon_retrun_status_invalid', '+¥1,000.00', true],
    [{ couponStatus: 4 }, 'mine/coupon_retrun_status_invalid', '+¥0.00', true],
    [{ couponStatus: 1, secondCouponAmount: 8.888 }, 'mine/coupon_retrun_status_wait', '+¥8.88', false],
    [{ couponStatus: 2, secondCouponAmount: 5 }, 'mine/coupon_retrun_status_success', '+¥5.00', false],
  ])('a line %j: %s, %s, struck %s', async (line, icon, amount, struck) => {
    // The time is built from local date parts (month index 2 is March), so the expected "03月05日
    // 09:30" does not depend on the machine's time zone. The case's own fields are spread last,
    // over the common ones.
    mockApi.use(
      http.post(api(RECEIVED), () =>
        ok({
          list: [
            {
              getTypeDesc: '购物返券',
              getTime: new Date(2024, 2, 5, 9, 30).getTime(),
              sourceOrderMonthDesc: '2024-02',
              ...line,
            },
          ],
        }),
      ),
    );
    void openRoute('/personal/coupon/couponForReturnHistoryPage');
    await waitFor(() => expect(rows()).toHaveLength(1));
    const row = rows()[0];
    expect(row.querySelector(`[data-asset="${icon}"]`)).not.toBeNull();
    const shown = within(row).getByTestId('return-history-amount');
    expect(shown.textContent).toBe(amount);
    // Without a strike the inline style is unset, which reads back as an empty string.
    expect(shown.style.textDecoration).toBe(struck ? 'line-through' : '');
    expect(row.textContent).toContain('业绩月份：2024-02');
    expect(row.textContent).toContain('03月05日 09:30');
    expect(row.textContent).not.toContain('(');
  });
});

describe('withdrawal records and a withdrawal', () => {
  // Opens the records with the instructions percent-encoded in the route; they decode to "说明",
  // which the bar's link must pass on as detailText. The four rows are the mock's standing
  // records, one in each state, and the first of them is the pending one.
  async function openRecords() {
    void openRoute(
      '/personal/coupon/couponForReturnHistoryPage?historyType=1&withdrawProtocolText=%E8%AF%B4%E6%98%8E',
    );
    await findTitle('提现记录');
    await waitFor(() => expect(withdrawRows()).toHaveLength(4));
  }

  it('lists the withdrawals without a month, coloured by state, with the instructions in the bar', async () => {
    await openRecords();
    // Unlike the received list, this request carries no transMonth, which matches the missing
    // month header checked next.
    expect(requestsTo(WITHDRAWALS)[0].body).toEqual({ pageNum: 1, pageSize: 20 });
    expect(screen.queryByTestId('history-month')).toBeNull();
    const states = withdrawRows().map((r) => within(r).getByTestId('withdraw-status'));
    expect(states.map((s) => s.textContent)).toEqual(['审核中', '已受理', '已撤销', '已驳回']);
    // Pending is red and accepted green, while revoked and rejected share one grey, so those two
    // are told apart by their text alone.
    expect(states.map((s) => s.style.color)).toEqual([
      'rgb(254, 34, 26)',
      'rgb(34, 172, 47)',
      'rgb(158, 159, 163)',
      'rgb(158, 159, 163)',
    ]);
    // The sign here is the full-width "￥", a different character from the "¥" used in the received
    // list.
    expect(withdrawRows()[0].textContent).toContain('￥66.00');
    expect(withdrawRows()[0].textContent).toContain('1张购物礼券');
    fireEvent.click(screen.getByText('提现说明'));
    // Route parameters are encoded in the page name, so it is decoded before it is compared with
    // readable text.
    await waitFor(() =>
      expect(decodeURIComponent(pageNames().at(-1)!)).toBe(
        '/home/protocolPage?name=购物礼券提现说明&detailText=说明&protocolType=999999',
      ),
    );
  });

  it('a pending withdrawal is revoked only on "确认", then shows as revoked, in its list too', async () => {
    await openRecords();
    fireEvent.click(withdrawRows()[0]);
    await findTitle('提现明细');
    await waitFor(() => expect(screen.getByTestId('withdraw-detail-top')).toBeInTheDocument());
    expect(requestsTo(DETAIL)[0].query).toEqual({ withdrawId: 'W179000000091' });
    // A function and not a stored string, because the text has to be read again after the revoke
    // redraws the page.
    const top = () => screen.getByTestId('withdraw-detail-top').textContent ?? '';
    expect(top()).not.toContain('受理时间');
    expect(top()).not.toContain('撤销时间');
    expect(screen.getAllByTestId('withdraw-coupon')).toHaveLength(1);
    fireEvent.click(screen.getByText('撤销申请'));
    fireEvent.click(await screen.findByText('取消'));
    // Nothing can be waited for when no request is expected: a waitFor on zero would pass at once.
    // Settling first gives a wrongly sent revoke time to show up.
    await settle();
    expect(requestsTo(REVOKE)).toHaveLength(0);
    fireEvent.click(screen.getByText('撤销申请'));
    fireEvent.click(await screen.findByText('确认'));
    await waitFor(() => expect(toasts()).toContain('提现申请已撤回'));
    expect(requestsTo(REVOKE).map((r) => r.body)).toEqual([{ id: 'W179000000091' }]);
    await waitFor(() => expect(top()).toContain('撤销时间 ：'));
    // The detail is read once on opening and once more after the revoke, for the same withdrawal.
    expect(requestsTo(DETAIL).map((r) => r.query.withdrawId)).toEqual(['W179000000091', 'W179000000091']);
    expect(screen.queryByText('撤销申请')).toBeNull();
    // The list behind was read before the revoke: back on it, its row is the revoked one.
    await pressBack();
    await findTitle('提现记录');
    await waitFor(() => expect(withdrawRows()[0].textContent).toContain('已撤销'));
  });

  // Both tabs are tried because the sums stand above them and must be read again whichever list is
  // showing. Status 2 is the usable kind; the other seven form the unusable one.
  it.each([
    ['可用券', [2]],
    ['不可用券', [1, 3, 4, 5, 6, 7, 8]],
  ])(
    'a revoke gives 我的购物礼券 its 剩余可用 back once it is in front again (%s tab)',
    async (tab, statuses) => {
      void openRoute('/personal/coupon/couponForReturnPage');
      await findTitle('我的购物礼券');
      const available = () => screen.getByTestId('return-coupon-available').textContent ?? '';
      await waitFor(() => expect(requestsTo('mobile/wallet/getSecondCouponSum')).toHaveLength(1));
      await waitFor(() => expect(available()).not.toBe(''));
      const before = available();
      // The sums stand above both tabs: a withdrawal leaves the page on 不可用券, where its coupons went.
      fireEvent.click(screen.getByRole('tab', { name: tab }));
      // For 可用券, the tab already open, the page's first request satisfies this; for 不可用券 it waits
      // for the list that the tap asks for.
      await waitFor(() =>
        expect(requestsTo(SECOND_COUPON_LIST_PATH).at(-1)?.body).toMatchObject({
          couponStatusList: statuses,
        }),
      );
      await settle();
      fireEvent.click(screen.getByText('提现记录'));
      await findTitle('提现记录');
      await waitFor(() => expect(withdrawRows()).toHaveLength(4));
      fireEvent.click(withdrawRows()[0]);
      await findTitle('提现明细');
      fireEvent.click(await screen.findByText('撤销申请'));
      fireEvent.click(await screen.findByText('确认'));
      await waitFor(() => expect(toasts()).toContain('提现申请已撤回'));
      // Two steps back are needed, from the detail to the records and from there to the coupon
      // page, before the sum is in front again.
      await pressBack();
      await findTitle('提现记录');
      await pressBack();
      await findTitle('我的购物礼券');
      await waitFor(() => expect(available()).not.toBe(before));
    },
  );

  // Statuses 2 and 4 both get the acceptance label, and neither offers a revoke.
  it.each([
    [{ withdrawStatus: 2 }, '受理时间 ：'],
    [{ withdrawStatus: 4 }, '受理时间 ：'],
  ])('a withdrawal %j shows "%s" and no revoke; coupons show their lines', async (fields, label) => {
    // The first coupon has just an amount, the second has the optional fields too. So the first
    // must read "长期有效" for its missing end date and leave out the store and order lines, while the
    // second shows both. 12.999 is cut to 12.99 here as well.
    mockApi.use(
      http.get(api(DETAIL), () =>
        ok({
          id: 'W9',
          withdrawAmount: 12.999,
          ...fields,
          withdrawdtlDtoList: [
            { secondCouponAmount: 12.999 },
            {
              secondCouponAmount: 3,
              sourceStoreCode: 'S1',
              sourceOrderNo: 'D1',
              invalidTime: new Date(2025, 0, 2).getTime(),
            },
          ],
        }),
      ),
    );
    void openRoute('/personal/coupon/couponForReturnWithdrawDetailPage?withdrawId=W9');
    await waitFor(() => expect(screen.getAllByTestId('withdraw-coupon')).toHaveLength(2));
    expect(screen.getByTestId('withdraw-detail-top').textContent).toContain(label);
    expect(screen.getByText('¥12.99')).toBeInTheDocument();
    expect(screen.queryByText('撤销申请')).toBeNull();
    const [first, second] = screen.getAllByTestId('withdraw-coupon').map((c) => c.textContent);
    expect(first).toBe('券金额：12.99有效期至：长期有效');
    expect(second).toBe('券金额：3.00有效期至：2025/01/02服务中心 ：S1关联订单号：D1');
  });

  // The first case is a successful answer whose data is plain text and no withdrawal, so the page
  // uses its own message; the second shows the message the server sent.
  it.each([
    ['an answer without a withdrawal', () => ok('none'), '数据获取失败'],
    ['a failed request', () => fail(500, '提现记录不存在'), '提现记录不存在'],
  ])('%s closes the page', async (_, answer, toast) => {
    mockApi.use(http.get(api(DETAIL), answer));
    void openRoute('/personal/coupon/couponForReturnWithdrawDetailPage?withdrawId=W0');
    await waitFor(() => expect(toasts()).toContain(toast));
    // With nothing to show, the page leaves by itself, and the root is what remains on the stack.
    await waitFor(() => expect(pageNames()).toEqual(['/']));
  });
});
