/*
 * Drives the store-delivery presenter through a mocked view and a mocked server, and checks both
 * the requests it sends and what it hands the view. A test builds a presenter for one page kind,
 * calls its action and reads the recorded request bodies, the view's calls or the top route.
 * Services, mock orders and login are set anew before each test, so counts of requests start from
 * nothing. Where the presenter starts a request without returning its promise, the test polls with
 * `vi.waitFor` instead of awaiting.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { http } from 'msw';
import { mockApi } from '../../../mock/node';
import { api } from '../../../mock/env';
import { discountOrderOf, resetDiscountMock } from '../../../mock/discount';
import { fail, ok } from '../../../mock/utils';
import { StateType } from '../../common/providers/base_list_provider';
import { appNavigator } from '../../common/routes/navigator/app_navigator';
import { startAppServices } from '../../test/app_services';
import { requestsTo } from '../../test/mock_server';
import { loginStore } from '../../test/login';
import { heldShown } from '../../test/navigation';
import { store13AccountFixture } from '../../../mock/server_center';
import { loginStore85, startPresenter } from '../discount_test_utils';
import { adjustMonthText, DiscountMainPagePresenter, PageKind } from './discount_main_page_presenter';
import { CLIENT_ORDER_LIST_PATH } from '../../common/http/api_paths';
import {
  CANCEL_ORDER_PATH,
  ORDER_COUNT_PATH,
  SEARCH_ORDER_PATH,
  SIGN_PAY_INFO_PATH,
} from '../../module_personal/personal_api_paths';

/**
 * Supplies the two mocks of the page's own contract; the presenter and its view come back
 * together, so that tests can read both.
 */
const start = (presenter: DiscountMainPagePresenter) =>
  startPresenter(presenter, { update: vi.fn(), updateList: vi.fn() });
const bodies = (path: string) => requestsTo(path).map((r) => r.body as Record<string, unknown>);
const topRoute = () => appNavigator.top?.name ?? '';

// Login comes last, on started services; the member lookup test later replaces this account to
// reach the refusal.
beforeEach(async () => {
  await startAppServices();
  resetDiscountMock();
  loginStore85();
});

describe('the order list request', () => {
  // The order type is an index into the tab table. 5 lies past its end and 1.5 is no integer, so
  // both fall back to null, the same filter as tab 0.
  it.each([
    [0, null],
    [1, [0]],
    [2, [99]],
    [3, [5]],
    [4, [4, 98]],
    [5, null],
    [1.5, null],
  ])('order type %s sends the statuses %j', async (orderType, statuses) => {
    const { presenter } = start(new DiscountMainPagePresenter(PageKind.home, { orderType }));
    await presenter.onRefresh();
    // Comparing the whole array also proves that one refresh sends one request, and that unset
    // dates travel as null, not as left-out keys.
    expect(bodies(CLIENT_ORDER_LIST_PATH)).toEqual([
      {
        pageNum: 1,
        pageSize: 10,
        orderStatus: statuses,
        queryType: 3,
        commitEndTime: null,
        commitStartTime: null,
      },
    ]);
  });

  // Settlement switches `queryType` from 3 to 2 while the status filter still comes from the order
  // type, here [0].
  it('asks the adjustment orders in the settlement mode and names the month adjusted', async () => {
    const { presenter, view } = start(
      new DiscountMainPagePresenter(PageKind.home, { orderType: 1, isSettlement: true }),
    );
    await presenter.onRefresh();
    expect(bodies(CLIENT_ORDER_LIST_PATH)[0]).toMatchObject({ queryType: 2, orderStatus: [0] });
    expect(view.updateList.mock.calls[0][0].every((o: { isNextMonth: boolean }) => o.isNextMonth)).toBe(true);
    expect(presenter.adjustMonth).toMatch(/^调整月份:\d{4}-\d{2}$/);
    // January is month index 0, so the month before is index -1, which `Date` rolls back to
    // December 2024. November, index 10, gives index 9, printed as 10.
    expect(adjustMonthText(new Date(2025, 0, 15))).toBe('调整月份:2024-12');
    expect(adjustMonthText(new Date(2025, 10, 3))).toBe('调整月份:2025-10');
  });

  it('pages by "totalPage": more below it, the rows kept on later pages, the empty state at none', async () => {
    const { presenter, view } = start(new DiscountMainPagePresenter(PageKind.orderList, { orderType: 0 }));
    await presenter.onRefresh();
    expect(view.updateList.mock.lastCall![0]).toHaveLength(10);
    expect(presenter.hasMore).toBe(true);
    await presenter.onLoadMore();
    expect(bodies(CLIENT_ORDER_LIST_PATH).at(-1)).toMatchObject({ pageNum: 2 });
    // The view gets the full list at each step, ten rows and then twenty, not just the newly
    // loaded page.
    expect(view.updateList.mock.lastCall![0]).toHaveLength(20);

    // Replaces the list answer with an empty page, so that only the page numbers can decide the
    // result.
    const page = (pageNum: number, totalPage: number) =>
      mockApi.use(http.post(api(CLIENT_ORDER_LIST_PATH), () => ok({ pageNum, totalPage, list: [] })));
    // More pages exist while the requested number is below `totalPage`. Once the third page or a
    // later one is asked for out of 3, that no longer holds.
    page(3, 3);
    presenter.pageNum = 3;
    await presenter.onLoadMore();
    expect(presenter.hasMore).toBe(false);
    // A `totalPage` of 0 is below 1, which sets the no-data state and its message.
    page(1, 0);
    await presenter.onRefresh();
    expect(presenter.stateType).toBe(StateType.noData);
    expect(presenter.emptyMessage).toBe('暂无开单记录');
    expect(presenter.hasMore).toBe(false);
    expect(view.updateList.mock.lastCall![0]).toEqual([]);
  });

  // The failure hook passes the view an empty array but doesn't touch the presenter's own items,
  // so a later successful answer can still build on them.
  it('shows the network state on a failure with an empty list but keeps its own rows', async () => {
    const { presenter, view } = start(new DiscountMainPagePresenter(PageKind.home, { orderType: 1 }));
    await presenter.onRefresh();
    // Taken before the failing call, as the comparison needs the row count of the successful first
    // page.
    const kept = presenter.listOrders.length;
    mockApi.use(http.post(api(CLIENT_ORDER_LIST_PATH), () => fail(500, '服务器开小差了')));
    await presenter.onLoadMore();
    expect(presenter.stateType).toBe(StateType.network);
    expect(view.updateList.mock.lastCall![0]).toEqual([]);
    expect(presenter.listOrders).toHaveLength(kept);
    expect(presenter.pageNum).toBe(2);
    expect(view.showToast).toHaveBeenCalledWith('服务器开小差了', 'fault');
  });

  // Tab 4 filters its list by [4, 98], yet the totals ask for [99]: the count ignores the tab's
  // statuses and takes only the dates from `postModel`.
  it('counts only completed orders of the range, and the list page asks once on its own start', async () => {
    const { presenter, view } = start(new DiscountMainPagePresenter(PageKind.orderList, { orderType: 4 }));
    // The start queues this request in a microtask. Waiting until it is recorded makes it entry 0,
    // so the explicit ask below is surely entry 1.
    await vi.waitFor(() => expect(bodies(ORDER_COUNT_PATH)).toHaveLength(1));
    presenter.postModel.commitStartTime = '2026-12-01';
    presenter.postModel.commitEndTime = '2026-12-31';
    await presenter.requestStatisticsInfo();
    expect(bodies(ORDER_COUNT_PATH)[1]).toEqual({
      orderStatus: [99],
      queryType: 3,
      commitEndTime: '2026-12-31',
      commitStartTime: '2026-12-01',
    });
    expect(presenter.statisticsModel.countOrderAmount).toBeGreaterThan(0);
    expect(view.update).toHaveBeenCalled();
  });
});

describe('the member lookup of a new order', () => {
  // Input is trimmed, and the mode picks both the path and the creation type: 8 normally, 9 in
  // settlement. In the last row the slashes and question mark must be percent-encoded, or the
  // typed text would change the path and start a query.
  it.each([
    [false, ' M30001 ', 'mobile/order/before/by/M30001', '8', 'M30001'],
    [true, '13811112222', 'mobile/order/before/report/13811112222', '9', 'M30001'],
    [false, '00000000', 'mobile/order/before/by/00000000', '8', '00000000'],
    [false, 'M3/../x?y', 'mobile/order/before/by/M3%2F..%2Fx%3Fy', null, null],
  ])(
    'settlement %s, "%s" asks %s and opens creation with type %s',
    async (isSettlement, text, path, type, card) => {
      const { presenter } = start(
        new DiscountMainPagePresenter(PageKind.home, { orderType: 1, isSettlement }),
      );
      await presenter.searchMember(text);
      expect(requestsTo(path)).toHaveLength(1);
      // The encoding row is only about the requested path, so it ends before the route checks.
      if (type == null) return;
      // A record with the member's phone goes held.
      const params = new URLSearchParams(heldShown(topRoute()).split('?')[1]);
      expect(topRoute()).toMatch(/^\/discount\/discountCreatePage\?/);
      expect(params.get('type')).toBe(type);
      // Creation receives the lookup's answer, not the typed text: a phone number was typed in the
      // second row, yet the card number M30001 arrives.
      expect(JSON.parse(params.get('data')!)).toMatchObject({ cardNo: card });
    },
  );

  it('refuses an empty input and an account without the 85% purchase right without asking', async () => {
    const { presenter, view } = start(new DiscountMainPagePresenter(PageKind.home, { orderType: 1 }));
    // The literal text "null" is treated like an empty input, as are blanks after trimming.
    for (const text of ['', '   ', 'null']) await presenter.searchMember(text);
    expect(view.showToast.mock.calls).toEqual([
      ['请输入会员卡号', 'mend'],
      ['请输入会员卡号', 'mend'],
      ['请输入会员卡号', 'mend'],
    ]);
    // The input check runs before the permission check, so a valid card number is needed to reach
    // the second refusal.
    loginStore(store13AccountFixture);
    await presenter.searchMember('M30001');
    expect(view.showToast).toHaveBeenLastCalledWith('您当前没有权限进行85折转分操作', 'notice');
    // Asserted last, so it covers the three empty inputs as well as the refused account.
    expect(requestsTo('mobile/order/before/')).toEqual([]);
  });
});

describe('order actions', () => {
  it('cancels with the number as query, reloads page 1 and leaves the search results alone', async () => {
    const { presenter } = start(new DiscountMainPagePresenter(PageKind.home, { orderType: 1 }));
    // Starts from a later page so that the request for page 1 shows the reload resets the paging.
    presenter.pageNum = 2;
    presenter.searchOrders = [];
    await presenter.cancelOrder('DO2026120001');
    expect(requestsTo(CANCEL_ORDER_PATH)[0].query).toEqual({ orderNo: 'DO2026120001' });
    // Read from the mock's own orders, which shows that the cancellation arrived there; 4 is one
    // of the statuses the last tab lists.
    expect(discountOrderOf('DO2026120001')?.orderStatus).toBe(4);
    // The promise of `cancelOrder` doesn't include the reload it sets off, so the list request has
    // to be polled for.
    await vi.waitFor(() =>
      expect(bodies(CLIENT_ORDER_LIST_PATH)).toEqual([expect.objectContaining({ pageNum: 1 })]),
    );
    expect(presenter.searchOrders).toEqual([]);
  });

  // Only `signStatus` 4 leads straight to the return page; another value, here 2, opens the
  // dialog.
  it('opens the return of a rescinded signing order, else offers to rescind first', async () => {
    const { presenter } = start(new DiscountMainPagePresenter(PageKind.orderList, { orderType: 2 }));
    const answer = (signStatus: number) =>
      mockApi.use(http.get(api(SIGN_PAY_INFO_PATH), () => ok({ signStatus, signOrderNo: 'SG77' })));
    answer(4);
    await presenter.getSignPayInfo('DO2026120007', '{"orderNo":"DO2026120007"}');
    // The order's JSON is passed on as given, and only percent-encoded for the route.
    expect(topRoute()).toBe('personal/refundProductPage?data=%7B%22orderNo%22%3A%22DO2026120007%22%7D');
    // Leaves the return page, so that the next check sees what the second answer opened.
    appNavigator.pop();
    answer(2);
    await presenter.getSignPayInfo('DO2026120007', '{}');
    expect(appNavigator.top?.kind).toBe('dialog');
  });

  it('searches by the word in its mode, ten at most, and repeats the search when a card reloads', async () => {
    const { presenter, view } = start(new DiscountMainPagePresenter(PageKind.search));
    await presenter.requestSearchOrder('M3000');
    expect(bodies(SEARCH_ORDER_PATH)).toEqual([
      { condition: 'M3000', queryType: 3, pageNum: 1, pageSize: 10 },
    ]);
    expect(view.updateList.mock.lastCall![0]).toHaveLength(10);
    expect(presenter.hasMore).toBe(true);
    // A search page repeats its last keyword on refresh. It must not fall through to the order
    // list, whose request count stays at zero.
    await presenter.onRefresh();
    expect(bodies(SEARCH_ORDER_PATH)).toHaveLength(2);
    expect(bodies(CLIENT_ORDER_LIST_PATH)).toEqual([]);
    // Search compares the page number in the answer with its `totalPage`: 1 < 1 is false, so
    // nothing more is offered.
    mockApi.use(http.post(api(SEARCH_ORDER_PATH), () => ok({ pageNum: 1, totalPage: 1, list: [] })));
    await presenter.requestSearchOrder('x');
    expect(presenter.hasMore).toBe(false);
  });
});
