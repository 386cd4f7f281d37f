/*
 * Drives the order detail page through the running app, with a mock server answering its requests,
 * and checks what the page asks for, what it draws and what it hands to the next page. An account
 * is logged in before the page is opened, because store13 gets the 1:3 layout and store85 the 85%
 * one. Tests then wait for the order card before they touch the entries or the bottom bar. The
 * route stack and the recorded requests are the two places where results are read besides the
 * screen.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen, waitFor, within } from '@testing-library/react';
import { http } from 'msw';
import { api } from '../../../../mock/env';
import { resetEscortManageMock } from '../../../../mock/escort_manage';
import { mockApi } from '../../../../mock/node';
import { fail } from '../../../../mock/utils';
import { bookDeposit, depositBalance, STORE_85 } from '../../../../mock/model/deposit';
import { startAppServices } from '../../../test/app_services';
import { findTitle, openRoute, pressBack } from '../../../test/navigation';
import { renderHome } from '../../../test/render_app';
import { appNavigator } from '../../../common/routes/navigator/app_navigator';
import { QXGlobalDataUtils } from '../../../common/constants/qx_global_data_utils';
import { EscortManageDetailModel } from '../../model/escort_manage/escort_detail_model';
import { loginStore, recordToasts, resetStoreGlobals, seen, tap, topPage } from '../../../test/store_harness';
import { EscortOrderDetaiStatusWidget } from './escort_order_detail_page';
import { TRAFFIC_CONTROL_PATH } from '../../server_center_api_paths';

const DIS = 'appStore/store/dis/mortgageOrder';
/**
 * The appDetail prefix also matches appDetailSn, so this counts a detail load in either mode, by
 * id or by number. A reload shows up as a second entry.
 */
const detailRequests = () =>
  mockApi.requests.filter(
    (r) => r.path.startsWith(`${DIS}/appDetail`) || r.path === 'appStore/purchaseOrder/detailBySn',
  );
const card = () => screen.findByTestId('escort-order-card');
/**
 * Looked up without waiting. The 1:3 bar has this test id only once its detail is loaded, so those
 * tests await the card first; the 85% bar is there from the start.
 */
const bottom = () => screen.getByTestId('escort-detail-bottom');
/**
 * Reads the parameters the top page was opened with, already percent-decoded. A route without a
 * query gives an empty set, so get() returns null.
 */
const routeQuery = () => new URLSearchParams(topPage().split('?')[1] ?? '');
/**
 * Entries of another kind than page are left out and queries are cut off, so a stack check
 * compares bare paths.
 */
const pages = () =>
  appNavigator.stack.filter((e) => e.kind === 'page').map((e) => (e.name ?? '').split('?')[0]);

beforeEach(async () => {
  await startAppServices();
  resetStoreGlobals();
  // Several tests use order 1790000000880017 and two of them cancel it, so the mock orders have to
  // be back in their starting state before the next test.
  resetEscortManageMock();
  renderHome();
});

afterEach(() => vi.restoreAllMocks());

describe('which detail is asked for', () => {
  // The rows fix how the route parameters are read. In the 85% mode the id wins over the number,
  // and the text "null" counts as no id. An id of a%2Fb arrives decoded as a/b and must be encoded
  // again, or the slash would split the path. The 1:3 mode looks at the number alone, so an id
  // without a number sends an empty orderSn.
  it.each([
    ['store85', '?id=1790000000880017&data=YHS0571002859617', `${DIS}/appDetail/1790000000880017`, undefined],
    ['store85', '?data=YHS0571002859617', `${DIS}/appDetailSn/YHS0571002859617`, undefined],
    ['store85', '?id=a%2Fb', `${DIS}/appDetail/a%2Fb`, undefined],
    ['store85', '?id=null&data=YHS0571002859617', `${DIS}/appDetailSn/YHS0571002859617`, undefined],
    ['store13', '?id=9122', 'appStore/purchaseOrder/detailBySn', { orderSn: '' }],
    [
      'store13',
      '?data=YHS0571003202612004&id=9122',
      'appStore/purchaseOrder/detailBySn',
      { orderSn: 'YHS0571003202612004' },
    ],
  ] as const)('%s opened with %s asks %s', async (account, query, path, params) => {
    loginStore(account);
    void openRoute(`/serverCenter/EscortDetailPage${query}`);
    await findTitle('押货单详情');
    await waitFor(() => expect(detailRequests()).toHaveLength(1));
    expect(detailRequests()[0].path).toBe(path);
    // The 85% rows carry their key in the path and give undefined here, so a query is compared for
    // the 1:3 rows only.
    if (params) expect(detailRequests()[0].query).toEqual(params);
    // Both accounts are expected to ask for traffic control once, although only the 1:3 layout
    // draws a banner from it.
    await waitFor(() => expect(seen(TRAFFIC_CONTROL_PATH)).toHaveLength(1));
  });

  it('an 85% store viewing its 1:3 history data reads the 1:3 detail', async () => {
    loginStore('store85');
    // Set before the page opens, since it turns this 85% account over to the 1:3 request and
    // layout.
    QXGlobalDataUtils.isStoreHistoryData = true;
    void openRoute('/serverCenter/EscortDetailPage?data=YHS0571002202411002');
    expect(within(await card()).getByText('押货单号：YHS0571002202411002')).toBeInTheDocument();
    expect(detailRequests()[0].path).toBe('appStore/purchaseOrder/detailBySn');
  });

  it('a failed load shows the failure, with the bottom bar as it started', async () => {
    loginStore('store85');
    const toasts = recordToasts();
    // Replaces the answer for this one endpoint, and its message must reach the user as a toast
    // while the page body shows its own fixed text.
    mockApi.use(http.get(api(`${DIS}/appDetail/:id`), () => fail(500, '押货单不存在')));
    void openRoute('/serverCenter/EscortDetailPage?id=1');
    expect(await screen.findByTestId('escort-detail-failed')).toHaveTextContent('押货单加载失败');
    await waitFor(() => expect(toasts.texts).toContain('押货单不存在'));
    // Without a model the 85% bar formats an amount of 0, which gives ￥0.00, and leaves the count
    // blank.
    expect(bottom()).toHaveTextContent('押货合计：￥0.00总押货数量：');
    expect(within(bottom()).queryByRole('button')).toBeNull();
  });
});

describe('the 1:3 layout', () => {
  beforeEach(() => loginStore('store13'));

  it('shows the finish time, the products and the total in its plain decimal form', async () => {
    void openRoute('/serverCenter/EscortDetailPage?data=YHS0571003202612002');
    const order = await card();
    // Matched by shape, not by value, so the test does not depend on which date the mock order
    // carries. Status 4 in the 1:3 numbering is what brings up the finish time.
    expect(screen.getByTestId('escort-status')).toHaveTextContent(
      /^已完成完成时间:\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/,
    );
    expect(within(order).getByText(/^下单时间：\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/)).toBeInTheDocument();
    expect(within(order).getAllByTestId('escort-detail-product')[0]).toHaveTextContent('押货价：￥44.50');
    // The total keeps its plain decimals, 222.5, while the product price above is padded to two
    // digits, 44.50. The two go through different formatters.
    expect(bottom()).toHaveTextContent('押货合计：￥222.5总押货数量：5');
    // No change record, no feedback: neither entry.
    expect(within(order).queryByRole('button', { name: '修改记录' })).toBeNull();
    expect(within(order).queryByRole('button', { name: '物流反馈与评价' })).toBeNull();
  });

  it('hands the whole detail to the change record and the reports to the feedback detail', async () => {
    void openRoute('/serverCenter/EscortDetailPage?data=YHS0571003202609005');
    await card();
    await tap('修改记录');
    await waitFor(() => expect(topPage()).toMatch(/^serverCenter\/escortManageEditLogPage\?/));
    // Reading the parameter back with fromJson shows that the model survives toJson and the route
    // query, which is how the record page receives it.
    const detail = EscortManageDetailModel.fromJson(JSON.parse(routeQuery().get('data')!));
    expect(detail.baseInfo?.orderSn).toBe('YHS0571003202609005');
    expect(detail.editLogs).toHaveLength(1);
    expect(routeQuery().get('orderTime')).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d$/);
    // The record page was pushed on top of the detail, so one step back is enough to reach the
    // second entry.
    await pressBack();
    await tap('物流反馈与评价');
    await waitFor(() => expect(topPage()).toMatch(/^serverCenter\/EscortLogisticskDetailPage\?/));
    expect(JSON.parse(routeQuery().get('feedback')!)).toMatchObject({ feedbacks: [1, 3] });
    expect(JSON.parse(routeQuery().get('evaluation')!)).toMatchObject({ evaluation: 4 });
  });

  it('hides the feedback entry while the history data is shown', async () => {
    // Replaces the store13 login made by the surrounding beforeEach, as the history switch is
    // tested with an 85% account.
    loginStore('store85');
    QXGlobalDataUtils.isStoreHistoryData = true;
    void openRoute('/serverCenter/EscortDetailPage?data=YHS0571002202408005');
    const order = await card();
    expect(within(order).getByRole('button', { name: '修改记录' })).toBeInTheDocument();
    expect(within(order).queryByRole('button', { name: '物流反馈与评价' })).toBeNull();
  });

  it('shows the latest of several shipments and hands all of them on', async () => {
    void openRoute('/serverCenter/EscortDetailPage?data=YHS0571003202612003');
    const record = await screen.findByTestId('escort-record-card');
    // The order has two shipments, FH912101 and FH912102, and the card shows the last one of the
    // list.
    expect(record).toHaveTextContent('发货单号：FH912102');
    // A direct DOM click is wrapped in act so that React has applied the resulting updates before
    // the route is checked.
    await act(async () => record.click());
    await waitFor(() => expect(topPage()).toMatch(/^serverCenter\/sendProductRecordPage\?/));
    const sent = JSON.parse(routeQuery().get('data')!) as { deliverSn: string }[];
    expect(sent.map((d) => d.deliverSn)).toEqual(['FH912101', 'FH912102']);
    expect(routeQuery().get('orderNo')).toBe('YHS0571003202612003');
  });

  // The banner needs both conditions: status 2 and traffic control on. Status 3 with control on
  // shows nothing.
  it.each([
    [2, true, true],
    [2, false, false],
    [3, true, false],
  ])('status %d under traffic control %j shows the banner: %j', (orderStatus, control, shown) => {
    // The banner is rendered on its own from a minimal model, so no page, presenter or request
    // takes part.
    const model = EscortManageDetailModel.fromJson({ baseInfo: { orderStatus, orderStatusMsg: '待发货' } });
    render(<EscortOrderDetaiStatusWidget model={model} isTrafficControl={control} msg="台风延迟" />);
    expect(screen.queryByTestId('traffic-control-banner') !== null).toBe(shown);
  });
});

describe('the 85% layout', () => {
  beforeEach(() => loginStore('store85'));

  // The booked difference is the negated sum of balance and 150. With a balance of 1000 that is
  // -1150, which leaves -150, so the debt is the same whatever the mock balance was. It has to be
  // booked before the page loads the order.
  it('shows an unpaid order with its amounts, pay and cancel', async () => {
    // The store owes ¥150.00 of its deposit: the order shows it, and asks only its own amount.
    bookDeposit(STORE_85, {
      diff: depositBalance(STORE_85).plus(150).negated(),
      kind: 'remitRefund',
      orderNo: '',
    });
    void openRoute('/serverCenter/EscortDetailPage?id=1790000000880017');
    const order = await card();
    expect(screen.getByTestId('escort-status')).toHaveTextContent('待支付');
    // Rows are found by their data-row title, because a value such as 无 stands in more than one
    // row and a text search could not tell them apart.
    const row = (title: string) => order.querySelector(`[data-row="${title}"]`)!;
    expect(row('支付方式')).toHaveTextContent('无');
    expect(row('押货保证金支付')).toHaveTextContent('无');
    expect(row('押货保证金欠款')).toHaveTextContent('￥150.00');
    expect(within(order).getByText('需付款')).toBeInTheDocument();
    // Awaiting payment: no operation record, whatever the log holds.
    expect(within(order).queryByRole('button', { name: '操作记录' })).toBeNull();
    expect(within(bottom()).getByRole('button', { name: '取消押货单' })).toBeInTheDocument();
    expect(within(bottom()).getByRole('button', { name: '去支付' })).toBeInTheDocument();
  });

  it('shows a completed order with its pay way, delivered quantities and operation record', async () => {
    void openRoute('/serverCenter/EscortDetailPage?id=1790000000880014');
    const order = await card();
    expect(screen.getByTestId('escort-status')).toHaveTextContent('已完成');
    expect(order.querySelector('[data-row="支付方式"]')).toHaveTextContent('押货保证金+对公代扣');
    expect(within(order).getByText('实付款')).toBeInTheDocument();
    expect(within(order).queryByText('押货保证金欠款')).toBeNull();
    // One delivered quantity for each of the two products; the 85% layout shows it for status 4
    // and 5 only.
    expect(within(order).getAllByText(/^已发数量：/)).toHaveLength(2);
    // The 85% total has thousands separators and exactly two decimals, unlike the plain form of
    // the 1:3 bar.
    expect(bottom()).toHaveTextContent(/^押货合计：￥\d{1,3}(,\d{3})*\.\d\d总押货数量：\d+$/);
    expect(within(bottom()).queryByRole('button')).toBeNull();
  });

  it('hands the operation log to the record page as ready groups', async () => {
    void openRoute('/serverCenter/EscortDetailPage?id=1790000000880016');
    await card();
    await tap('操作记录');
    await waitFor(() => expect(topPage()).toMatch(/^serverCenter\/escortManageEditLogPage\?/));
    // The same record page is opened with logData here and with data by the 1:3 layout, so the two
    // must not both be present.
    expect(routeQuery().has('data')).toBe(false);
    const groups = JSON.parse(routeQuery().get('logData')!) as { time: string; logs: string[] }[];
    expect(groups).toHaveLength(1);
    expect(groups[0].logs[0]).toMatch(/^增加押货产品数量：.+ 押货数由\d+改为\d+；扣减押货余额:￥\d+\.\d+$/);
  });

  it('hands the order to the cashier in place of the detail', async () => {
    void openRoute('/serverCenter/EscortDetailPage?id=1790000000880017');
    await card();
    await tap('去支付');
    await waitFor(() => expect(topPage()).toMatch(/^\/pay\/pay85DiscountPage\?/));
    // An exact comparison: an additional or missing key fails. Only payAmount is left open,
    // checked as a number. The oid is the order's loaded id.
    expect(JSON.parse(routeQuery().get('data')!)).toEqual({
      protocolOrderNo: null,
      payAmount: expect.any(Number),
      pxAmount: 6.5,
      yfAmount: 20,
      isVipOrder: false,
      oid: '1790000000880017',
      isSignedOrder: false,
      isMortgageOrder: true,
      id: '',
    });
    // The cashier replaces the detail, so the page may not remain further down the stack either.
    expect(pages()).not.toContain('/serverCenter/EscortDetailPage');
  });

  it('cancels only after "确认", once, and shows the order again', async () => {
    void openRoute('/serverCenter/EscortDetailPage?id=1790000000880017');
    await card();
    await tap('取消押货单');
    await tap('取消');
    await tap('取消押货单');
    await pressBack();
    // Both ways out of the dialog, the "取消" button and the back key, have been used by now, and
    // neither may have sent a request.
    expect(seen(`${DIS}/cancel`)).toHaveLength(0);
    await tap('取消押货单');
    await tap('确认');
    await waitFor(() => expect(screen.getByTestId('escort-status')).toHaveTextContent('已取消'));
    // Comparing the whole list proves both the parameter and that a single request was sent.
    expect(seen(`${DIS}/cancel`).map((r) => r.query)).toEqual([{ orderId: '1790000000880017' }]);
    // One load on opening and one after the cancel, which is where the new status comes from.
    expect(detailRequests()).toHaveLength(2);
    expect(within(bottom()).queryByRole('button')).toBeNull();
  });

  it('an order opened by its number alone is cancelled by its loaded id', async () => {
    void openRoute('/serverCenter/EscortDetailPage?data=YHS0571002859617');
    await card();
    await tap('取消押货单');
    await tap('确认');
    await waitFor(() => expect(screen.getByTestId('escort-status')).toHaveTextContent('已取消'));
    // The route gave only the number, so this id can only come from the loaded detail.
    expect(seen(`${DIS}/cancel`).map((r) => r.query)).toEqual([{ orderId: '1790000000880017' }]);
  });

  it('offers no pay or cancel for an order marked 6', async () => {
    void openRoute('/serverCenter/EscortDetailPage?id=1790000000880012');
    await card();
    // The status text is the same as for a payable order, yet the buttons are missing: the text
    // alone does not decide whether paying is offered.
    expect(screen.getByTestId('escort-status')).toHaveTextContent('待支付');
    expect(within(bottom()).queryByRole('button')).toBeNull();
  });
});
