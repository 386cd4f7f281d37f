/*
 * Drives the audit, result and refusal pages of store-delivery orders through the real navigator,
 * against a mocked server. The helper open signs a store in, puts the discount home under the page
 * being tested and waits until that page is on top, so the tests can check where back and continue
 * lead. The assertions compare three things: the text on the topmost page, the bodies of the
 * requests sent, and the stack of route names. The mock's orders are reset before each test,
 * because a successful audit changes them.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import { http } from 'msw';
import { api } from '../../../../mock/env';
import { mockApi } from '../../../../mock/node';
import { discountOrderOf, resetDiscountMock } from '../../../../mock/discount';
import { fail, ok } from '../../../../mock/utils';
import { EventBusUntil, orderSubmitSuccess_EventKey } from '../../../common/event/event_bus_until';
import { ReduxUtils } from '../../../common/redux/redux_utils';
import { appNavigator } from '../../../common/routes/navigator/app_navigator';
import { NavigatorView } from '../../../common/routes/navigator/navigator_view';
import { buildRouteText } from '../../../common/routes/navigator_utils';
import { Routes } from '../../../common/routes/routes';
import { ToastUtil } from '../../../common/utils/toast_utils';
import { startAppServices } from '../../../test/app_services';
import { findTitle, heldShown, openRoute, pageNames, pressBack } from '../../../test/navigation';
import { heldParam } from '../../../common/routes/router';
import { loginAs } from '../../../test/login';
import { requestsTo } from '../../../test/mock_server';
import { ORDER_AUDIT_PATH } from '../../../common/widget/check_order_utils';
import { eventBus } from '../../../common/event/event_bus';
import { StoreCountsChangedEvent } from '../../../common/event/store_counts_changed';
import { CLIENT_ORDER_LIST_PATH } from '../../../common/http/api_paths';
import { SEARCH_ORDER_PATH } from '../../../module_personal/personal_api_paths';
import { ORDER_INFO_PATH } from '../../../module_shop/shop_api_paths';

const LIST = CLIENT_ORDER_LIST_PATH;
/**
 * Route names carry their parameters URL-encoded; decoding them lets the tests compare readable
 * text such as oIds=["DO1"].
 */
const top = () => decodeURIComponent(pageNames().at(-1) ?? '');
const names = () => pageNames().map((n) => decodeURIComponent(n ?? ''));
/**
 * Picks out the batch page's own requests by their page size of 20, so that list requests of
 * another size do not disturb the count.
 */
const batchLists = () => requestsTo(LIST).filter((r) => (r.body as { pageSize?: number }).pageSize === 20);
const auditBodies = () => requestsTo(ORDER_AUDIT_PATH).map((r) => r.body);
/**
 * Replaces the server's answer to an audit. With code 200 the message and data arguments are
 * ignored and the answer is a plain success.
 */
const answerAudit = (code: number, message: string, data: unknown = null) =>
  mockApi.use(http.post(api(ORDER_AUDIT_PATH), () => (code === 200 ? ok(null) : fail(code, message, data))));

async function open(path: string, params: Record<string, string> = {}) {
  // Loads the lazily imported chunk beforehand, so that the wait at the end does not also have to
  // cover its first load.
  await import('./audit_route_pages');
  Routes.initRoutes();
  // Clears toast state left by an earlier test, whose message could otherwise satisfy a text
  // search here.
  ToastUtil._reset();
  appNavigator.reset({ kind: 'page', name: '/', build: () => <div>根页面</div> });
  render(
    <Provider store={ReduxUtils.store}>
      <NavigatorView navigator={appNavigator} />
    </Provider>,
  );
  // The login is awaited before any page opens, so the pages start with a store account in place.
  await loginAs('store');
  // Leaves the discount home below the tested page; several tests check whether it is kept,
  // stopped at or removed.
  void openRoute('/discount/mainPage');
  void openRoute(buildRouteText(path, params));
  // Only the part before "?" is compared, because the parameters differ from test to test.
  await waitFor(() => expect(top().split('?')[0]).toBe(path));
}

/**
 * The last element with data-route belongs to the page on top. Searches are limited to it because
 * the pages underneath may still be in the document with the same texts.
 */
const topPage = () => {
  const pages = document.querySelectorAll('[data-route]');
  return pages[pages.length - 1] as HTMLElement;
};

/**
 * A pending order with one product line of three pieces. The price 51.999 is chosen to show how
 * the page shortens it, and the extra fields replace any default.
 */
const order = (orderNo: string, fields: Record<string, unknown> = {}) => ({
  orderNo,
  customerName: '王丽华',
  customerCard: 'M30001',
  orderStatus: 0,
  orderAmount: 120,
  totalAmount: 102,
  discountAmount: 18,
  pv: 64,
  orderProductVOList: [{ serialNo: 'DP001', title: '恒睿蛋白粉', quantity: 3, pv: 32, price: 51.999 }],
  ...fields,
});

beforeEach(async () => {
  await startAppServices();
  // Audits change the status of the mock's orders, so without this reset a later test could miss
  // the pending orders it expects.
  resetDiscountMock();
});

describe('the batch audit page', () => {
  it('ticks, totals and audits the selection once, then reloads without the audited orders', async () => {
    // The value "x" is not a usable check type; the audit body further down shows that the page
    // then works with 1.
    await open('/discount/discountBatchCheckPage', { checkType: 'x' });
    await findTitle('批量审核');
    const rows = await within(topPage()).findAllByTestId('discount-patch-item');
    expect(rows).toHaveLength(20);
    // Exactly one request for the first page, limited to status 0, the pending orders.
    expect(batchLists().map((r) => r.body)).toEqual([
      { pageNum: 1, pageSize: 20, queryType: 1, orderStatus: [0] },
    ]);
    const bar = within(topPage()).getByTestId('discount-batch-bar');

    // With nothing ticked, the button only asks for a selection, and no audit is sent.
    await act(async () => within(bar).getByText('批量审核').click());
    expect(await screen.findByText('请选择订单')).toBeTruthy();
    expect(auditBodies()).toEqual([]);

    await act(async () => rows[0].click());
    await act(async () => rows[1].click());
    expect(rows[0].dataset.selected).toBe('true');
    expect(bar.textContent).toContain('全选(2)');
    // The numbers are read off the rendered rows, since which orders come first is up to the mock.
    const [a, b] = [0, 1].map((i) => rows[i].textContent!.match(/订单号: ([A-Z]+\d+)/)![1]);
    // Adds up in whole cents, because sums of decimals drift: 0.1 + 0.2 is not exactly 0.3. The
    // total is divided by 100 only for the comparison.
    const paid = [a, b].reduce(
      (s, no) => s + Math.round((discountOrderOf(no)!.totalAmount as number) * 100),
      0,
    );
    expect(bar.textContent).toContain(`实付合计：¥ ${(paid / 100).toFixed(2)}`);

    const events = vi.fn();
    EventBusUntil.getInstance().on(orderSubmitSuccess_EventKey, events);
    // The service-centre home reads its "待审核" anew.
    const counts = vi.fn();
    const countsSubscription = eventBus.on(StoreCountsChangedEvent, counts);
    const audit = within(bar).getByText('批量审核');
    // Two clicks in one act reach the handler before the page has rendered again; the single body
    // expected below shows that the second is ignored.
    await act(async () => {
      audit.click();
      audit.click();
    });
    // A second list request means that the page reloaded after the audit.
    await waitFor(() => expect(batchLists()).toHaveLength(2));
    expect(auditBodies()).toEqual([{ auditStatus: 1, orderNos: [a, b], sourceType: 1 }]);
    // Both notices are sent once for the whole selection, not once per order.
    expect(events).toHaveBeenCalledTimes(1);
    expect(counts).toHaveBeenCalledTimes(1);
    countsSubscription.cancel();
    // An audited order is no longer pending, so the reloaded list does not contain it.
    await waitFor(() => expect(within(topPage()).queryByText(`订单号: ${a}`)).toBeNull());
    expect(bar.textContent).toContain('全选');
    // The bracketed count disappears when nothing is selected, so the opening bracket is what
    // tells the two labels apart.
    expect(bar.textContent).not.toContain('全选(');
    expect(bar.textContent).toContain('实付合计：¥ 0.00');
    // The listener sits on a shared instance that outlives this test and must be taken off again.
    EventBusUntil.getInstance().off(orderSubmitSuccess_EventKey, events);
  });

  it('keeps the selection when the audit is refused, and searches by card apart from it', async () => {
    await open('/discount/discountBatchCheckPage', { checkType: '1' });
    const rows = await within(topPage()).findAllByTestId('discount-patch-item');
    await act(async () => rows[0].click());
    // Set only after the list has loaded; it affects the audit path alone.
    answerAudit(10006, '审核失败，请稍后再试');
    const counts = vi.fn();
    const countsSubscription = eventBus.on(StoreCountsChangedEvent, counts);
    // The words appear more than once on the page, and the last match is the button in the bar.
    await act(async () => within(topPage()).getAllByText('批量审核').at(-1)!.click());
    expect(await screen.findByText('审核失败，请稍后再试')).toBeTruthy();
    // A refused audit changes no order, so the counts are not announced as changed.
    expect(counts).not.toHaveBeenCalled();
    countsSubscription.cancel();
    // The tick survives, so the user can try again without selecting anew.
    expect(within(topPage()).getByTestId('discount-batch-bar').textContent).toContain('全选(1)');

    const input = within(topPage()).getByRole('textbox');
    fireEvent.change(input, { target: { value: 'M30004' } });
    await act(async () => within(topPage()).getByTestId('discount-batch-search').click());
    // A search by card goes to a different path than the list.
    await waitFor(() => expect(requestsTo(SEARCH_ORDER_PATH)).toHaveLength(1));
    const found = await within(topPage()).findAllByTestId('discount-patch-item');
    // The results must match the card and start without ticks, although an order of the main list
    // is still selected.
    expect(found.every((r) => r.textContent!.includes('M30004') && r.dataset.selected === 'false')).toBe(
      true,
    );
    // Emptying the field brings the main list back with its earlier tick, which proves that the
    // two selections are held apart.
    fireEvent.change(input, { target: { value: '' } });
    await waitFor(() =>
      expect(within(topPage()).getAllByTestId('discount-patch-item')[0].dataset.selected).toBe('true'),
    );
  });
});

describe('the order audit page', () => {
  it('shows one order without a tick, asks for a verdict and opens the single result in its place', async () => {
    // The orders are handed over through heldParam instead of being written into the route text.
    await open('/discount/orderCheckPage', {
      orders: heldParam(JSON.stringify([order('DO2026120001')])),
      checkType: '2',
    });
    await findTitle('85折订单审核');
    const card = within(topPage()).getByTestId('discount-patch-item');
    // The attribute is missing altogether, where the batch page has "true" or "false": this page
    // offers no selection.
    expect(card.dataset.selected).toBeUndefined();
    expect(card.textContent).toContain('x3');
    // 51.999 is cut to 51.99, not rounded up to 52.00.
    expect(card.textContent).toContain('¥51.99');

    // Saving without a verdict only shows a hint and sends nothing.
    await act(async () => within(topPage()).getByTestId('order-check-save').click());
    expect(await screen.findByText('请设置审核结果')).toBeTruthy();
    expect(auditBodies()).toEqual([]);

    await act(async () => within(topPage()).getByTestId('order-check-pass').click());
    expect(within(topPage()).getByTestId('order-check-verdict').textContent).toBe('已选择“通过”');
    // The later choice replaces the earlier one, so the verdict sent below is the refusal.
    await act(async () => within(topPage()).getByTestId('order-check-refuse').click());
    expect(within(topPage()).getByTestId('order-check-verdict').textContent).toBe('已选择“不通过”');
    answerAudit(200, '');
    await act(async () => within(topPage()).getByTestId('order-check-save').click());
    await waitFor(() => expect(top()).toBe('/discount/singleResultPage?oid=DO2026120001&checkType=2'));
    // A refusal is sent as auditStatus 0 and a pass as 1; sourceType repeats the checkType of the
    // route.
    expect(auditBodies()).toEqual([{ auditStatus: 0, orderNos: ['DO2026120001'], sourceType: 2 }]);
    expect(names()).not.toContain(expect.stringContaining('orderCheckPage'));
  });

  // The first row adds 100.5, 200 and 0.25 to 300.75. The second gives 100 and shows that a whole
  // sum is printed with one decimal, as 100.0.
  it.each([
    [[100.5, 200.0, 0.25], '¥300.75', 3],
    [[50.0, 50.0], '¥100.0', 2],
  ])('sums several orders: paid %j show %s', async (amounts, text, count) => {
    const orders = amounts.map((totalAmount, i) => order(`DO${i + 1}`, { totalAmount, pv: 10 }));
    await open('/discount/orderCheckPage', { orders: heldParam(JSON.stringify(orders)) });
    // More than one order changes the title to the batch wording.
    await findTitle('85折订单批量审核');
    const summary = within(topPage()).getByTestId('order-check-summary').textContent;
    expect(summary).toContain(`DO1 等${count}张订单`);
    // The count is of product lines, not pieces: every order here has one line with quantity 3,
    // yet three orders give 3.
    expect(summary).toContain(`共计${count}件产品`);
    // The sum uses each order's own pv of 10, not the 32 on its product line.
    expect(summary).toContain(`PV合计${count * 10}`);
    expect(summary).toContain(`实付合计${text}`);
  });

  it('opens the batch result with the numbers and the verdict after a pass of two', async () => {
    await open('/discount/orderCheckPage', {
      orders: heldParam(JSON.stringify([order('DO2026120017'), order('DO2026120018')])),
      checkType: '1',
    });
    await act(async () => within(topPage()).getByTestId('order-check-pass').click());
    await act(async () => within(topPage()).getByTestId('order-check-save').click());
    // Two orders lead to the batch result, which receives the numbers as a JSON array, while one
    // order leads to the single result with a plain number.
    await waitFor(() =>
      expect(top()).toBe(
        '/discount/batchResultPage?oIds=["DO2026120017","DO2026120018"]&checkType=1&authStatus=1',
      ),
    );
    expect(auditBodies()).toEqual([
      { auditStatus: 1, orderNos: ['DO2026120017', 'DO2026120018'], sourceType: 1 },
    ]);
    // The mock really carried out the audit: the passed order is now completed.
    expect(discountOrderOf('DO2026120017')?.orderStatus).toBe(99);
  });

  // The refusal code selects the page, and the answer's data becomes its parameters: 10003 leads
  // to the stock page with two lists, 10001 to the page of orders in the wrong status.
  it.each([
    [
      10003,
      { productInventoryList: [], orderInventoryList: [] },
      '/discount/checkStockPage?product=[]&order=[]',
    ],
    [10001, { orderStatusErrorList: ['DO7'] }, '/discount/orderStatusNoSupportPage?data=["DO7"]'],
  ])('replaces itself with the page of refusal %i', async (code, data, route) => {
    await open('/discount/orderCheckPage', { orders: heldParam(JSON.stringify([order('DO7')])) });
    answerAudit(code, '审核失败', data);
    await act(async () => within(topPage()).getByTestId('order-check-pass').click());
    await act(async () => within(topPage()).getByTestId('order-check-save').click());
    // The stock figures go in memory.
    await waitFor(() => expect(decodeURIComponent(heldShown(pageNames().at(-1) ?? ''))).toBe(route));
    // Going back lands on the discount home, so the refusal page took the place of the audit page
    // instead of lying above it.
    await pressBack();
    expect(top()).toBe('/discount/mainPage');
  });

  it('stays with a toast for a refusal without data, and shows an empty page without orders', async () => {
    await open('/discount/orderCheckPage', { orders: heldParam(JSON.stringify([order('DO7')])) });
    // The same code as in the test before, but without data there is nothing to list, so only the
    // message appears and the page stays.
    answerAudit(10001, '订单不存在');
    await act(async () => within(topPage()).getByTestId('order-check-pass').click());
    await act(async () => within(topPage()).getByTestId('order-check-save').click());
    expect(await screen.findByText('订单不存在')).toBeTruthy();
    expect(top()).toContain('/discount/orderCheckPage');

    // A text that is not JSON gives an empty page instead of an error.
    void openRoute('/discount/orderCheckPage?orders=oops');
    await waitFor(() => expect(within(topPage()).getByText('暂无待审核订单')).toBeTruthy());
    // Orders a route text lists, with their amounts, are none: only the app's own pages hand them over.
    void openRoute(buildRouteText('/discount/orderCheckPage', { orders: JSON.stringify([order('DO8')]) }));
    await waitFor(() => expect(within(topPage()).getByText('暂无待审核订单')).toBeTruthy());
  });
});

describe('the result pages', () => {
  // This month's seeded orders: waiting for their audit, refused at it, completed, cancelled.
  it.each([
    [0, 'DO2026120001', '提交成功, 等待订单审核', false],
    [98, 'DO2026120011', '提交成功, 订单审核取消', true],
    [99, 'DO2026120005', '提交成功, 订单已完成', true],
    [4, 'DO2026120009', '提交成功', false],
  ])('a single order of status %i reads %s', async (status, no, headline, more) => {
    // Checks the seeded status first, so a change in the mock's data fails here and not in the
    // headline below.
    expect(discountOrderOf(no)!.orderStatus).toBe(status);
    await open('/discount/singleResultPage', { oid: no, checkType: '1' });
    const rows = await within(topPage()).findByTestId('discount-result-rows');
    expect(within(topPage()).getByTestId('discount-result-headline').textContent).toBe(headline);
    expect(rows.children).toHaveLength(6);
    // The link to more orders shows for refused (98) and completed (99) orders, but not for
    // pending or cancelled ones.
    expect(!!within(topPage()).queryByTestId('discount-result-more')).toBe(more);
  });

  it('shows ¥0.00 for a missing amount, continues to the root and opens the detail', async () => {
    mockApi.use(
      http.get(api(ORDER_INFO_PATH), () => ok(order('DO5', { orderAmount: null, orderStatus: 99 }))),
    );
    await open('/discount/singleResultPage', { oid: 'DO5' });
    const rows = await within(topPage()).findByTestId('discount-result-rows');
    // A null amount is displayed as zero money, not left blank.
    expect(rows.textContent).toContain('应付金额¥0.00');
    expect(rows.textContent).toContain('购货人王丽华 M30001');
    await act(async () => within(topPage()).getByText('查看订单详情').click());
    await waitFor(() =>
      expect(top()).toBe('personal/orderDetailPage?data=DO5&isShop=true&is85salesBeforeSettlementPage=false'),
    );
    // The detail has replaced the result page: the stack is the root, the home and the detail, so
    // back does not return to the result.
    expect(names()).toEqual(['/', '/discount/mainPage', top()]);

    void openRoute('/discount/singleResultPage?oid=DO5&checkType=1');
    await act(async () => within(topPage()).getByText('继续开单').click());
    // Continuing removes the detail and the home as well, down to the root.
    await waitFor(() => expect(names()).toEqual(['/']));
  });

  it('keeps "提交成功" without rows for an unknown order; back with checkType 2 ends on the adjustment home', async () => {
    mockApi.use(http.get(api(ORDER_INFO_PATH), () => fail(400, '订单不存在')));
    await open('/discount/singleResultPage', { oid: 'NOPE', checkType: '2' });
    await waitFor(() => expect(requestsTo(ORDER_INFO_PATH)).toHaveLength(1));
    expect(requestsTo(ORDER_INFO_PATH)[0].query).toEqual({ orderNo: 'NOPE' });
    // The headline does not depend on the answer; when the order cannot be read, only its rows are
    // missing.
    expect(within(topPage()).getByTestId('discount-result-headline').textContent).toBe('提交成功');
    expect(within(topPage()).queryByTestId('discount-result-rows')).toBeNull();
    await pressBack();
    // The plain home below stops the walk; the adjustment home opens above it.
    await waitFor(() =>
      expect(names()).toEqual(['/', '/discount/mainPage', '/discount/mainPage?isSettlement=2']),
    );
  });

  // The array mixes a number and a text, and both are listed as text, with 123 shown as "123".
  it('lists the batch numbers in text form; checkType 2 has no link and reviews more in its own mode', async () => {
    await open('/discount/batchResultPage', { oIds: '[123,"A1"]', checkType: '2', authStatus: '2' });
    const list = await within(topPage()).findByTestId('discount-result-orders');
    expect([...list.children].map((c) => c.textContent)).toEqual(['订单编号：123', '订单编号：A1']);
    expect(within(topPage()).getByTestId('discount-result-headline').textContent).toBe(
      '提交成功，以下订单已完成',
    );
    expect(within(topPage()).queryByTestId('discount-result-more')).toBeNull();
    await act(async () => within(topPage()).getByText('审核更多订单').click());
    // The new audit page opens directly above the root and keeps checkType 2; the home that lay
    // below is gone.
    await waitFor(() => expect(names()).toEqual(['/', '/discount/discountBatchCheckPage?checkType=2']));
  });

  it('goes back to the root from a batch of the current orders, and shows "查看更多订单"', async () => {
    // Neither checkType nor authStatus is given, which covers the defaults: the link to more
    // orders shows, unlike with checkType 2.
    await open('/discount/batchResultPage', { oIds: '["DO1"]' });
    expect(await within(topPage()).findByTestId('discount-result-more')).toBeTruthy();
    await act(async () => within(topPage()).getByText('返回开单首页').click());
    await waitFor(() => expect(names()).toEqual(['/']));
  });
});

describe('the refusal pages', () => {
  it('numbers the orders not pending from 0, and shows a buyer without a card', async () => {
    await open('/discount/orderStatusNoSupportPage', { data: '["DO1","DO2","DO3"]' });
    await findTitle('85折订单审核');
    const lines = [...within(topPage()).getByTestId('order-status-no-support').children].map(
      (c) => c.textContent,
    );
    // Numbering starts at 0, so the first of three orders reads "0. DO1".
    expect(lines).toEqual(['0. DO1', '1. DO2', '2. DO3']);

    void openRoute(
      buildRouteText('/discount/customerStatusErrPage', {
        data: JSON.stringify([{ name: '赵丽', errorMsg: '会员卡已冻结' }]),
      }),
    );
    const card = await within(topPage()).findByTestId('customer-status-err');
    // The missing card number leaves its label with nothing after it, and the name follows at
    // once.
    expect(card.textContent).toBe('会员卡号：姓名：赵丽错误原因：会员卡已冻结');
  });

  // Stock 1 against an order of 4 leaves 3 lacking, so the default figures agree with each other.
  const product = (serialNo: string, fields: Record<string, unknown> = {}) => ({
    serialNo,
    title: `产品${serialNo}`,
    stockNum: 1,
    orderNum: 4,
    lackNum: 3,
    ...fields,
  });

  // The columns after the orders are the page shown first and whether tabs exist. Exactly one
  // short order opens straight on its details without tabs; none or several start on the totals
  // with both tabs.
  it.each([
    ['one short order', [{ orderNo: 'DO1', inventoryInfoList: [product('P1'), product('P2')] }], 1, false],
    [
      'two short orders',
      [
        { orderNo: 'DO1', inventoryInfoList: [product('P1')] },
        { orderNo: 'DO2', inventoryInfoList: [product('P2')] },
      ],
      0,
      true,
    ],
    ['no order', [], 0, true],
  ])('opens the stock page for %s ', async (_, orders, index, tabs) => {
    // JSON.stringify keeps the null and drops the undefined fields, so both a null and an absent
    // figure are tested; each is shown as 0.
    await open('/discount/checkStockPage', {
      product: heldParam(
        JSON.stringify([product('P1', { stockNum: null, orderNum: undefined, lackNum: undefined })]),
      ),
      order: heldParam(JSON.stringify(orders)),
    });
    const pager = await within(topPage()).findByTestId('check-stock-pager');
    expect(pager.dataset.index).toBe(String(index));
    expect(
      within(topPage())
        .queryAllByRole('tab')
        .map((t) => t.textContent),
    ).toEqual(tabs ? ['产品合计', '订单明细'] : []);
    const totals = within(within(topPage()).getByTestId('check-stock-products')).getByTestId(
      'check-stock-product',
    );
    expect(totals.textContent).toContain('当前库存：0');
    expect(totals.textContent).toContain('订单数量合计:0');
    expect(totals.textContent).toContain('缺少库存合计:0');
    // All order entries are in the document even while the totals are showing, so they can be
    // counted before any tab is clicked.
    expect(within(topPage()).queryAllByTestId('check-stock-order')).toHaveLength(orders.length);
    if (tabs) {
      await act(async () => within(topPage()).getByText('订单明细').click());
      // The second tab has index 1, the same page a single short order opens on.
      expect(pager.dataset.index).toBe('1');
    }
  });

  it('lists the products outside the 85% range by order, and empty lists for unreadable data', async () => {
    await open('/discount/orderNoSupportCheckPage', {
      data: JSON.stringify([
        { orderNo: 'DO1', nonSupport85ProductList: [{ title: '恒睿钙镁片', serialNo: 'DP019' }] },
        { orderNo: 'DO2' },
      ]),
    });
    const items = await within(topPage()).findAllByTestId('order-no-support-item');
    // A missing quantity is shown as 0, and an order without a product list shows only its number.
    expect(items.map((i) => i.textContent)).toEqual([
      '订单号: DO1恒睿钙镁片产品编号：DP019订单数量：0',
      '订单号: DO2',
    ]);
    // The parameter decodes to "{bad", which is not valid JSON; the list stays empty while the
    // page's warning text still appears.
    void openRoute('/discount/orderNoSupportCheckPage?data=%7Bbad');
    await waitFor(() => expect(within(topPage()).queryAllByTestId('order-no-support-item')).toHaveLength(0));
    expect(within(topPage()).getByTestId('audit-problem-warning').textContent).toContain(
      '以下产品已不支持转分报单',
    );
  });
});
