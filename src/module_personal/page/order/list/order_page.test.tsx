/*
 * Drives the order centre through its routes with mocked orders and checks both what is on screen
 * and which request bodies were sent. The first group covers a member's tabs, paging with a failed
 * page, and a store's dates, totals and filter. The second follows a payment from the result page
 * back to the list. Account type matters, so each test signs in by itself before opening the page.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, screen, within } from '@testing-library/react';
import { http } from 'msw';
import { api } from '../../../../../mock/env';
import { mockApi } from '../../../../../mock/node';
import { fail, ok } from '../../../../../mock/utils';
import { resetOrdersMock, settleMockOrders } from '../../../../../mock/orders';
import { memberAccountFixture } from '../../../../../mock/main';
import { resetPayMock } from '../../../../../mock/pay';
import { SpUtil } from '../../../../common/utils/sp_util';
import { EventBusUntil, reloadOrderStatus } from '../../../../common/event/event_bus_until';
import {
  loginAs,
  openRoute,
  pageNames,
  pressBack,
  pullUp,
  requestsTo,
  settle,
  startPersonalPage,
  toasts,
} from '../../../personal_test_utils';
import { CLIENT_ORDER_LIST_PATH } from '../../../../common/http/api_paths';
import { ORDER_COUNT_PATH } from '../../../personal_api_paths';
import { buildRouteText } from '../../../../common/routes/router';

const LIST = CLIENT_ORDER_LIST_PATH;
const COUNT = ORDER_COUNT_PATH;

beforeEach(async () => {
  resetOrdersMock();
  resetPayMock();
  await startPersonalPage();
  await import('./order_page');
});

/**
 * Bodies come in the order the requests were sent, so index 0 is the first load.
 */
const bodies = (path: string) => requestsTo(path).map((r) => r.body as Record<string, unknown>);
const tab = (i: number) => screen.getByTestId(`order-tab-${i}`);
/**
 * Compares the whole text of a tab, so a title that merely contains the words does not match.
 */
const tabTitle = (text: string) => screen.getAllByRole('tab').find((t) => t.textContent === text)!;

describe('the order centre', () => {
  it('opens a member on "待付款" without filters, and loads each tab it switches to', async () => {
    await loginAs('member');
    void openRoute('/personal/OrderListPage');
    // The first page of a run also loads the list's modules.
    await vi.waitFor(() => expect(within(tab(1)).getAllByTestId('order-card').length).toBeGreaterThan(0));
    expect(screen.queryByTestId('order-filter-bar')).toBeNull();
    // Without a type the page opens on tab 1, which asks for status 1. A member's request carries
    // the filter fields too, but all of them null.
    expect(bodies(LIST)[0]).toEqual({
      orderStatus: [1],
      orderWay: null,
      orderType: null,
      commitEndTime: null,
      commitStartTime: null,
      pageNum: 1,
      pageSize: 20,
    });
    // The totals belong to stores, so a member must not cause a count request.
    expect(requestsTo(COUNT)).toHaveLength(0);
    fireEvent.click(tabTitle('已取消'));
    // The cancelled tab covers two statuses, 4 and 98, in one request. Searching the bodies with
    // some avoids relying on which request came last.
    await vi.waitFor(() =>
      expect(bodies(LIST).some((b) => JSON.stringify(b.orderStatus) === '[4,98]')).toBe(true),
    );
    await vi.waitFor(() =>
      expect(within(tab(6)).getAllByTestId('order-status')[0].textContent).toBe('已取消'),
    );
  });

  it('pages "全部" until the last page and keeps the rows when a later page fails', async () => {
    await loginAs('member');
    void openRoute('/personal/OrderListPage?type=0');
    await vi.waitFor(() => expect(within(tab(0)).getAllByTestId('order-card')).toHaveLength(20));
    // With once set, this handler fails a single request, which is page 2; the next pull reaches
    // the normal mock again.
    mockApi.use(http.post(api(LIST), () => fail(500, '服务器繁忙'), { once: true }));
    await pullUp();
    await vi.waitFor(() => expect(toasts()).toContain('服务器繁忙'));
    expect(within(tab(0)).getAllByTestId('order-card')).toHaveLength(20);
    await pullUp();
    await vi.waitFor(() => expect(within(tab(0)).getAllByTestId('order-card').length).toBeGreaterThan(20));
    // The failed page is asked for again instead of being skipped: 1, then 2 failing, then 2
    // succeeding.
    expect(bodies(LIST).map((b) => b.pageNum)).toEqual([1, 2, 2]);
  });

  it('gives a store the current month, its totals and the way-of-ordering filter; closing forgets them', async () => {
    await loginAs('store');
    void openRoute('/personal/OrderListPage?type=0');
    await vi.waitFor(() => expect(requestsTo(COUNT)).toHaveLength(1));
    const first = bodies(LIST)[0];
    // The range starts on the first day of a month, as in 2030-05-01, although nobody has picked a
    // date.
    expect(first.commitStartTime).toMatch(/^\d{4}-\d{2}-01$/);
    // The totals must cover the same range as the list, so the expected dates are taken from the
    // list request itself.
    expect(bodies(COUNT)[0]).toEqual({
      orderStatus: null,
      orderWay: null,
      orderType: null,
      commitEndTime: first.commitEndTime,
      commitStartTime: first.commitStartTime,
    });
    await vi.waitFor(() =>
      expect(screen.getByTestId('order-statistics').textContent).toContain('应付金额：'),
    );
    // Writes the stored filter directly instead of tapping the bar; the next tab's request has to
    // pick it up from storage.
    void SpUtil.putInt('orderWay', 2);
    fireEvent.click(tabTitle('待付款'));
    await vi.waitFor(() => expect(bodies(LIST).some((b) => b.orderWay === 2)).toBe(true));
    const heard = vi.fn();
    // Registered before going back, because the event is sent while the page is being removed.
    EventBusUntil.getInstance().on(reloadOrderStatus, heard);
    await pressBack();
    await settle();
    expect(heard).toHaveBeenCalled();
    // The key has been removed, and reading a missing number gives 0.
    expect(SpUtil.getInt('orderWay')).toBe(0);
    // The event bus is shared, so the listener is taken off again and cannot hear later tests.
    EventBusUntil.getInstance().off(reloadOrderStatus, heard);
    expect(pageNames().some((n) => n?.includes('OrderListPage'))).toBe(false);
    expect(toasts()).toEqual([]);
  });
});

describe('after a payment', () => {
  // Uses queryAll, which returns an empty list instead of throwing, so it can be polled while the
  // tab has no rows.
  const numbers = () =>
    within(tab(1))
      .queryAllByTestId('order-number')
      .map((n) => n.textContent ?? '');
  const PAID = 'SO202612300001';

  it('"待付款" no longer lists the order the cashier paid itself, back from 查看订单', async () => {
    await loginAs('member');
    void openRoute('/personal/OrderListPage?type=1');
    // The order must be listed first; otherwise its absence at the end would prove nothing.
    await vi.waitFor(() => expect(numbers().some((n) => n.includes(PAID))).toBe(true));
    // The wallet pays at once: the cashier's success page takes its place, and no PaySuccessEvent comes.
    settleMockOrders(String(memberAccountFixture.userId), [PAID], 800, 'PAY261201000001');
    // Makes the payment query report the same payment number and order as settled above, which the
    // result page needs to offer 查看订单.
    mockApi.use(
      http.get(api('mobile/payment/queryWalletPayOrder'), () =>
        ok({
          payNo: 'PAY261201000001',
          payStatus: 1,
          actualAmount: 841,
          orderNos: [PAID],
          walletPayAmount: 841,
        }),
      ),
    );
    void openRoute(buildRouteText('/shop/payResultPage', { payNo: 'PAY261201000001' }));
    const look = await screen.findByText('查看订单');
    fireEvent.click(look);
    // The order detail has to be on top before going back, or the press would leave a different
    // page.
    await vi.waitFor(() => expect(pageNames().at(-1)).toMatch(/^personal\/orderDetailPage/));
    await pressBack();
    await vi.waitFor(() => expect(pageNames().at(-1)).toMatch(/OrderListPage/));
    // Polls because the old rows may stay on screen until the reloaded list arrives.
    await vi.waitFor(() => expect(numbers().some((n) => n.includes(PAID))).toBe(false));
    // Other orders must remain, so the check above cannot pass merely because the list is empty.
    expect(numbers().length).toBeGreaterThan(0);
  });
});
