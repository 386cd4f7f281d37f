/*
 * Runs the settlement summary, list and detail pages inside the rendered app against the mock API,
 * then checks the requests sent, the rows shown and the route on top. Expected figures come from
 * the same mock settlement model that stands behind the server, so they follow the seed and aren't
 * written out by hand. Before each test the clock is fixed, then the session, services and store
 * are set up, because the default month and the seed both depend on the date.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { handedRoute } from '../../../../test/navigation';
import { act, screen, waitFor, within } from '@testing-library/react';
import type Decimal from 'decimal.js';
import { http, HttpResponse } from 'msw';
import { resetBillsMock } from '../../../../../mock/bills';
import { api } from '../../../../../mock/env';
import { settlementRows, settlementTotals } from '../../../../../mock/model/settlement';
import { mockApi } from '../../../../../mock/node';
import { resetSessionState } from '../../../../../mock/session_state';
import { startAppServices } from '../../../../test/app_services';
import { TesselBottomDialog } from '../../../../common/widget/dialog/tessel_bottom_dialog';
import { findTitle, openRoute } from '../../../../test/navigation';
import { pullUp } from '../../../../test/lists';
import { renderHome } from '../../../../test/render_app';
import { DeliverySettlement85DetailModel } from '../../../model/85discount/delivery_settlement85_model';
import { IndexStatisticModel } from '../../../model/index_statistic_model';
import { ServerCenterGlobals } from '../../../server_center_globals';
import { loginStore, resetStoreGlobals, seen, tap, topPage } from '../../../../test/store_harness';

const SUMMARY = 'mgmt/order/getOrderSettlement';
const LIST = 'mgmt/order/getOrderSettlementDetail';
/**
 * The list requests in the order sent: index 0 is the first, `at(-1)` the latest.
 */
const queries = () => seen(LIST).map((r) => r.query);
/**
 * `queryAll` gives an empty array when nothing matches, so `waitFor` can poll the length before
 * the first row exists.
 */
const rows = () => screen.queryAllByTestId('settlement-item');

beforeEach(async () => {
  // Only `Date` is faked. Real timers keep running, so `waitFor` and the `find` queries can still
  // poll and time out.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Months count from 0, so this is 20 January 2025 and the current month is "202501".
  vi.setSystemTime(new Date(2025, 0, 20, 10, 0));
  // The seed is laid out around the session's start: this month's.
  resetSessionState();
  await startAppServices();
  resetStoreGlobals();
  resetBillsMock();
  renderHome();
  loginStore('store85');
  // The store code that the requests are expected to carry and the mock ledger is read with.
  ServerCenterGlobals.statistic = IndexStatisticModel.fromJson({ storeCode: 'S0571002' });
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('交付结算明细', () => {
  it('the summary asks for the month, pairs its labels and opens the month list by "yyyyMMdd"', async () => {
    // The promise is not awaited; the `find` query below does the waiting for the page.
    void openRoute('serverCenter/billmanage/85/DeliverySettlementPage');
    const card = await screen.findByTestId('settlement-summary');
    // Query values arrive as text, hence '1' and not 1. `toEqual` also rejects additional
    // parameters.
    expect(seen(SUMMARY)[0].query).toEqual({
      orderMonth: '202501',
      storeCode: 'S0571002',
      pageNum: '1',
      pageSize: '1',
    });
    // Label and value are neighbouring elements in a line, so the value is the label's next
    // sibling.
    const line = (label: string) => within(card).getByText(label).nextSibling?.textContent;
    // "零售价金额" reads "orderAmount" and "应付金额" "retailPrice" here, the other way about from the
    // detail: the server's summary names them so, the retail total first.
    const t = settlementTotals('S0571002', '202501');
    // The sign goes before the currency mark: -45 becomes "-¥45.00".
    const money = (v: Decimal) => `${v.isNegative() ? '-' : ''}¥${v.abs().toFixed(2)}`;
    expect(line('零售价金额')).toBe(money(t.retail));
    // The amount payable is the paid sum plus the three kinds of coupon.
    expect(line('应付金额')).toBe(money(t.paid.plus(t.coupon).plus(t.giftCoupon).plus(t.secCoupon)));
    await tap('上个月');
    // Stepping back from January also has to change the year: "202501" becomes "202412".
    await waitFor(() => expect(seen(SUMMARY)[1].query).toMatchObject({ orderMonth: '202412' }));
    await act(async () => screen.getByTestId('settlement-summary').click());
    // The card passes on the month now shown, as its first day, not the month the page started
    // with.
    await waitFor(() =>
      expect(topPage()).toBe('serverCenter/billmanage/85/DeliverySettlementListPage?strDateTime=20241201'),
    );
    await waitFor(() => expect(queries()[0]).toMatchObject({ orderMonth: '202412', pageNum: '1' }));
  });

  it("the list is the settlement ledger's month, filters by type, steps the month and opens a line", async () => {
    const month = settlementRows('S0571002', '202501');
    // Guards the separator check below, which needs at least two rows.
    expect(month.length).toBeGreaterThan(1);
    void openRoute('serverCenter/billmanage/85/DeliverySettlementListPage?strDateTime=');
    await findTitle('交付结算明细');
    // Its first page of 20.
    await waitFor(() => expect(rows()).toHaveLength(Math.min(month.length, 20)));
    // Thin lines between the months' orders.
    const page = rows()[0].closest('[data-route]') as HTMLElement;
    expect(page.querySelectorAll('[data-separator]').length).toBeGreaterThan(0);
    expect(queries()[0]).toEqual({
      storeCode: 'S0571002',
      pageNum: '1',
      pageSize: '20',
      orderMonth: '202501',
    });

    const pick = vi.spyOn(TesselBottomDialog, 'showStringPicker');
    // Stands in for the picker by answering at once with an index and its label. It works for one
    // call only, so each later choice sets its own answer before the tap.
    pick.mockImplementationOnce((_c, callback) => callback?.(2, '商城退单'));
    await tap('选择类型');
    // A new type starts again at page 1, and the picked index 2 is sent as `orderType`.
    await waitFor(() => expect(queries().at(-1)).toMatchObject({ pageNum: '1', orderType: '2' }));
    const returned = month.filter((r) => r.kind === 'returned').length;
    // One page holds at most 20 rows, so a larger number of returns still shows 20.
    await waitFor(() => expect(rows()).toHaveLength(Math.min(returned, 20)));
    await tap('上个月');
    // Stepping the month keeps the chosen type.
    await waitFor(() => expect(queries().at(-1)).toMatchObject({ orderMonth: '202412', orderType: '2' }));
    // Index 0 stands for all types: the parameter is dropped altogether, and the label falls back
    // to its prompt.
    pick.mockImplementationOnce((_c, callback) => callback?.(0, '全部'));
    // The control is found by its current label, which is now the type picked before.
    await tap('商城退单');
    await waitFor(() => expect(queries().at(-1)).not.toHaveProperty('orderType'));
    expect(await screen.findByText('选择类型')).toBeInTheDocument();

    // Clearing the type triggers a new load, so the click waits until there is a row to hit.
    await waitFor(() => expect(rows().length).toBeGreaterThan(0));
    await act(async () => rows()[0].click());
    await waitFor(() =>
      expect(topPage()).toMatch(/^serverCenter\/billmanage\/85\/DeliverySettlementDetailPage\?data=/),
    );
  });

  it('pages by 20: a full page keeps load-more', async () => {
    const row = (i: number) => ({
      orderNo: `SO${i}`,
      orderType: 1,
      orderTypeDesc: '商城报单',
      tradingHours: i,
    });
    // Replaces the list endpoint with 25 fixed orders, so the page sizes don't depend on the seed.
    mockApi.use(
      http.get(api(LIST), ({ request }) => {
        const pageNum = Number(new URL(request.url).searchParams.get('pageNum'));
        // Page 1 takes indexes 0 to 19 and page 2 takes 20 to 24.
        const list = Array.from({ length: 25 }, (_, i) => row(i)).slice((pageNum - 1) * 20, pageNum * 20);
        return HttpResponse.json({ code: 200, message: 'ok', data: { list, total: 25 } });
      }),
    );
    void openRoute('serverCenter/billmanage/85/DeliverySettlementListPage?strDateTime=');
    await waitFor(() => expect(rows()).toHaveLength(20));
    // The first page is full, so pulling up asks for the second, and its 5 rows join the 20
    // already shown.
    await pullUp();
    await waitFor(() => expect(rows()).toHaveLength(25));
  });

  it('a month without settlement shows "暂无记录"', async () => {
    void openRoute('serverCenter/billmanage/85/DeliverySettlementListPage?strDateTime=20230101');
    expect(await screen.findByText('暂无记录')).toBeInTheDocument();
    // Only year and month of the route's date reach the request.
    expect(queries()[0]).toMatchObject({ orderMonth: '202301' });
  });

  // Types 1 and 2 each open their own page with the order number; type 3 has none, so null means
  // the detail stays on top.
  it.each([
    [1, 'serverCenter/OrderParticularsPage?data=SO1'],
    [2, 'serverCenter/storeAfterService/storeRetrunOrderDetailPage?data=SO1'],
    [3, null],
  ])('the detail of order type %s opens %s', async (orderType, target) => {
    // `tradingHours` is left out on purpose of the blank value expected below. The difference
    // agrees with its label: 425 less 470 is -45.
    const model = DeliverySettlement85DetailModel.fromJson({
      orderNo: 'SO1',
      orderType,
      orderTypeDesc: '商城报单',
      retailPrice: 500,
      securityAmount: 425,
      orderAmount: 480,
      totalAmount: 470,
      difAmount: -45,
    });
    // The order travels inside the route as JSON, written by the model's own `toJson`, so no list
    // has to be loaded first.
    const route = handedRoute('serverCenter/billmanage/85/DeliverySettlementDetailPage', {
      data: JSON.stringify(model.toJson()),
    });
    void openRoute(route);
    const card = await screen.findByTestId('settlement-detail');
    const line = (label: string) => within(card).getByText(label).nextSibling?.textContent;
    // Here `retailPrice` feeds the retail line and `orderAmount` the payable line, and the missing
    // trading time gives an empty text.
    expect([
      line('1、零售价金额'),
      line('3、应付金额'),
      line('5、本期交付差额(2-4)'),
      line('交易时间'),
    ]).toEqual(['¥500.00', '¥480.00', '-¥45.00', '']);
    await tap('查看详情');
    // The route is compared in full, including its data, so a page opened on top would be noticed.
    if (target) await waitFor(() => expect(topPage()).toBe(target));
    else expect(topPage()).toBe(route);
  });
});
