/*
 * Drives the batch audit presenter against the mock server and checks both the requests it sends
 * and the state it keeps. The cases follow paging, the capped "全选", ticks across load-more and
 * refresh, and the switch between the plain list and the search. Each test starts with fresh
 * services, reset mock orders and a logged-in store, since the recorded requests and the order
 * data are shared through the mock.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { http } from 'msw';
import { api } from '../../../mock/env';
import { mockApi } from '../../../mock/node';
import { PENDING_BATCH, resetDiscountMock } from '../../../mock/discount';
import { ok } from '../../../mock/utils';
import { StateType } from '../../common/providers/base_list_provider';
import { startAppServices } from '../../test/app_services';
import { requestsTo } from '../../test/mock_server';
import { loginStore85, startPresenter } from '../discount_test_utils';
import { DiscountOrderListModel } from '../model/discount_order_model';
import { DiscountBatchCheckPresenter, NO_AUDIT_ORDERS_TEXT } from './discount_batch_check_presenter';
import { CLIENT_ORDER_LIST_PATH } from '../../common/http/api_paths';
import { SEARCH_ORDER_PATH } from '../../module_personal/personal_api_paths';

const bodies = (path: string) => requestsTo(path).map((r) => r.body as Record<string, unknown>);

function start(queryType = 1) {
  const update = vi.fn();
  const { presenter } = startPresenter(new DiscountBatchCheckPresenter(queryType), { update });
  return { presenter, update };
}

/** Loads pages until there are no more. */
async function loadAll(presenter: DiscountBatchCheckPresenter) {
  // Starts again at page 1 even when a page is already loaded, so a test that refreshed before
  // calling this sees page 1 requested twice.
  await presenter.onRefresh();
  while (presenter.hasMore) await presenter.onLoadMore();
}

/**
 * Keeps the order in which the ticks were made, because the selection is a Map.
 */
const selected = (p: DiscountBatchCheckPresenter) => p.getSelectOrders().map((o) => o.orderNo);
const nos = (p: DiscountBatchCheckPresenter) => p.current.orders.map((o) => o.orderNo);

beforeEach(async () => {
  await startAppServices();
  resetDiscountMock();
  loginStore85();
});

describe('the batch audit lists', () => {
  it('pages the pending orders by twenty with the check type as query type', async () => {
    const { presenter, update } = start(1);
    await presenter.onRefresh();
    expect(bodies(CLIENT_ORDER_LIST_PATH)).toEqual([
      { pageNum: 1, pageSize: 20, queryType: 1, orderStatus: [0] },
    ]);
    expect(presenter.current.orders).toHaveLength(20);
    expect(presenter.hasMore).toBe(true);
    await loadAll(presenter);
    // The first 1 is the refresh above, the second is the one inside loadAll.
    expect(bodies(CLIENT_ORDER_LIST_PATH).map((b) => b.pageNum)).toEqual([1, 1, 2, 3, 4, 5, 6, 7, 8]);
    expect(presenter.current.orders.length).toBeGreaterThanOrEqual(PENDING_BATCH);
    expect(presenter.hasMore).toBe(false);
    expect(update).toHaveBeenCalled();
  });

  it('shows "无审核订单" for an empty first page or one without "list"; a later empty page ends the paging', async () => {
    // An answer without "list" is read as no orders, which on page 1 leads to the no-data state.
    mockApi.use(http.post(api(CLIENT_ORDER_LIST_PATH), () => ok({ pageNum: 1 })));
    const { presenter } = start();
    await presenter.onRefresh();
    expect([presenter.stateType, presenter.stateMessage]).toEqual([StateType.noData, NO_AUDIT_ORDERS_TEXT]);

    // The normal answers must be back before the second presenter loads, so that only its page 2
    // is empty.
    mockApi.reset();
    const full = start(1).presenter;
    await full.onRefresh();
    mockApi.use(http.post(api(CLIENT_ORDER_LIST_PATH), () => ok({ list: [] })));
    await full.onLoadMore();
    expect(full.current.orders).toHaveLength(20);
    expect(full.hasMore).toBe(false);
    expect(full.stateType).toBe(StateType.loading);
  });

  it('"全选" takes the first hundred; a hand tick goes beyond, an untick turns it off', async () => {
    const { presenter } = start(1);
    await loadAll(presenter);
    presenter.toggleSelectAll();
    // The limit of 100 applies to "全选" alone; toggleOrder adds without a cap, which is how the
    // count reaches 101 below.
    expect(presenter.getSelectOrderLen()).toBe(100);
    expect(selected(presenter)).toEqual(nos(presenter).slice(0, 100));
    presenter.toggleOrder(presenter.current.orders[100]);
    expect(presenter.getSelectOrderLen()).toBe(101);
    presenter.toggleOrder(presenter.current.orders[0]);
    // The untick takes one order from 101 and clears the flag but leaves the other ticks.
    expect([presenter.plain.selectAll, presenter.getSelectOrderLen()]).toEqual([false, 100]);
    // With the flag off, the first toggle selects the top hundred again and the second empties the
    // selection.
    presenter.toggleSelectAll();
    presenter.toggleSelectAll();
    expect(presenter.getSelectOrderLen()).toBe(0);
  });

  it('a further page unticks "全选" and keeps the ticks; a refresh selects the fresh first page again', async () => {
    const { presenter } = start(1);
    await presenter.onRefresh();
    presenter.toggleSelectAll();
    await presenter.onLoadMore();
    // Page 2 clears the flag only; the selection map is left alone, so the twenty ticks of page 1
    // survive.
    expect(presenter.plain.selectAll).toBe(false);
    expect(selected(presenter)).toEqual(nos(presenter).slice(0, 20));

    // Index 30 lies on page 2, so the order is gone from the list once the refresh brings back
    // page 1 alone.
    const handPicked = presenter.current.orders[30];
    presenter.toggleOrder(handPicked);
    presenter.toggleSelectAll();
    // "全选" replaces the selection with the 40 loaded orders, so the hand-picked one is not counted
    // twice.
    expect(presenter.getSelectOrderLen()).toBe(40);
    await presenter.onRefresh();
    // The flag was still on when page 1 arrived, so the selection is rebuilt from its 20 rows.
    expect(presenter.getSelectOrderLen()).toBe(20);
    expect(presenter.hasSelectOrder(handPicked.orderNo)).toBe(false);
  });

  it('keeps the search and its ticks apart from the plain list', async () => {
    const { presenter } = start(1);
    await presenter.onRefresh();
    presenter.toggleOrder(presenter.current.orders[0]);
    presenter.toggleOrder(presenter.current.orders[1]);
    const plainTicks = selected(presenter);

    presenter.searchText = 'M30004';
    // searchOrder switches to the search list before it requests, so the answer and later ticks
    // belong to that list.
    await presenter.searchOrder('M30004');
    expect(bodies(SEARCH_ORDER_PATH)).toEqual([
      { customerCard: 'M30004', orderStatusList: [0], queryType: 1, pageNum: 1, pageSize: 20 },
    ]);
    expect(presenter.current.orders.length).toBeGreaterThan(0);
    expect(presenter.current.orders.every((o) => o.customerCard === 'M30004' && o.orderStatus === 0)).toBe(
      true,
    );
    // The search has its own selection, so the two plain ticks do not count here.
    expect(presenter.getSelectOrderLen()).toBe(0);
    presenter.toggleSelectAll();
    expect(presenter.getSelectOrderLen()).toBe(Math.min(100, presenter.search.orders.length));

    presenter.leaveSearch();
    // Ticking everything in the search changed neither the plain ticks nor the plain flag.
    expect(selected(presenter)).toEqual(plainTicks);
    expect(presenter.plain.selectAll).toBe(false);
    await presenter.onRefresh();
    // Still one search request: after leaving, a refresh goes to the plain list's path.
    expect(bodies(SEARCH_ORDER_PATH)).toHaveLength(1);
  });

  it('sums the ticked orders exactly: 10.10 and 20.20 pay 30.30', () => {
    const { presenter } = start();
    const order = (orderNo: string, totalAmount: number, orderAmount: number, pv: number) =>
      DiscountOrderListModel.fromJson({ orderNo, totalAmount, orderAmount, pv });
    // The totals read the selection alone, so no page has to be loaded. The order numbers must
    // differ, as they are the map's keys and a second "A" would replace the first.
    presenter.addSelectOrder(order('A', 10.1, 0.1, 3));
    presenter.addSelectOrder(order('B', 20.2, 0.2, 4));
    // The two amounts come back as Decimal, hence toFixed; pv is a plain number, 3 + 4 = 7.
    expect(presenter.getTotalPayAmount().toFixed(2)).toBe('30.30');
    expect(presenter.getTotalOrderAmount().toFixed(2)).toBe('0.30');
    expect(presenter.getTotalPv()).toBe(7);
  });
});
