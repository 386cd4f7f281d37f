/*
 * Runs the bill fee pages and the freight subsidy pages through the rendered app against a mocked
 * API, with the date fixed at 1 January 2025. A typical test opens a route, waits for the page or
 * its rows, taps, then checks both what is drawn and which requests were sent. The setup gives
 * each test a fresh session, store login and bills mock; a test that needs special rows replaces
 * one handler before opening its page. Request order matters, because the checks read the recorded
 * requests by position.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, screen, waitFor, within } from '@testing-library/react';
import { http } from 'msw';
import { mockApi } from '../../../../../mock/node';
import { api } from '../../../../../mock/env';
import { jsonBody, ok } from '../../../../../mock/utils';
import { resetBillsMock } from '../../../../../mock/bills';
import { resetSessionState } from '../../../../../mock/session_state';
import { startAppServices } from '../../../../test/app_services';
import { findTitle, openRoute } from '../../../../test/navigation';
import { pullUp } from '../../../../test/lists';
import { renderHome } from '../../../../test/render_app';
import { inFeeWindow } from '../../../controller/bills_manage/delivery_fee_presenters';
import {
  loginStore,
  recordToasts,
  resetStoreGlobals,
  seen,
  tap,
  topPage,
} from '../../../../test/store_harness';
import { requestsSoFar } from '../../../../test/requests';

const STATEMENT = 'appStore/deliveryServiceCharge/list';
const DEDUCTIONS = 'appStore/deliveryServiceCharge/billDetail';
const ADDED = 'appStore/deliveryServiceCharge/getDistributionFeeAddDetail';
const SUBSIDIES = 'appStore/mobile/carriageAllowance/list';
/**
 * Reads the record afresh at each call, so it can be polled inside waitFor; the months come in the
 * order they were asked.
 */
const months = () => seen(STATEMENT).map((r) => r.query.month);

beforeEach(async () => {
  // Only Date is faked. Timers stay real, so the polling of waitFor and other delays still run
  // while the date stands still.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Month arguments count from 0. On 1 January one step back crosses the year end, and the month
  // so far is a single day; tests below rest on both.
  vi.setSystemTime(new Date(2025, 0, 1, 8, 0));
  // The account's records are laid out back from the session's start: today.
  resetSessionState();
  await startAppServices();
  resetStoreGlobals();
  resetBillsMock();
  renderHome();
  loginStore('store13');
});

afterEach(() => {
  // Gives back the real Date, so the fixed day does not reach beyond the test.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('交付服务费', () => {
  // The window is the current month and the two before it, by whole months: from January 2025 it
  // opens on 1 November 2024. 25 January passes although the fixed today is the 1st, while 31
  // October and 1 February fall just outside.
  it.each([
    [new Date(2024, 10, 1), true],
    [new Date(2024, 11, 31, 23, 59), true],
    [new Date(2025, 0, 25, 18, 0), true],
    [new Date(2024, 9, 31), false],
    [new Date(2025, 1, 1), false],
  ])('in January 2025 the statement takes %s: %s', (chosen, accepted) => {
    expect(inFeeWindow(chosen)).toBe(accepted);
  });

  it('steps back over the year end inside three months, then refuses without asking', async () => {
    const { texts } = recordToasts();
    // The opening is not awaited; the wait for the title below tells when the page is up. The
    // single quote at the front belongs to the route string here, unlike in the deductions route.
    void openRoute("'serverCenter/billsManageHomePage/billDeliveryFeeDetailsListPage");
    await findTitle('交付服务费明细');
    await waitFor(() => expect(screen.getAllByTestId('delivery-fee-item')).toHaveLength(1));
    expect(seen(STATEMENT)[0].query).toEqual({ month: '2025-01', pageNum: '1', pageSize: '20' });
    await tap('上个月');
    // Each step waits for its request before the next tap, so the months are recorded in tapping
    // order.
    await waitFor(() => expect(months()).toEqual(['2025-01', '2024-12']));
    await waitFor(() => expect(screen.getByTestId('bill-month').textContent).toBe('2024年12月'));
    await tap('上个月');
    await waitFor(() => expect(months()).toHaveLength(3));
    await tap('上个月');
    // The refused tap should change nothing, so there is no new state to wait for. Pending
    // requests are let through first, or the month list could be checked too early.
    await requestsSoFar();
    // Exactly one toast: the two steps inside the window gave none.
    expect(texts).toEqual(['最多查询3个月数据']);
    expect(months()).toEqual(['2025-01', '2024-12', '2024-11']);
    expect(screen.getByTestId('bill-month').textContent).toBe('2024年11月');
  });

  it('draws two decimals, "¥" alone for no after-sale fee, and opens both details with the row month', async () => {
    mockApi.use(
      http.get(api(STATEMENT), () =>
        ok([
          {
            oldBalance: 1520,
            serviceFee: 2860.456,
            otherProject: -86.5,
            sameMonthAmount: 1800,
            sameMonthBalance: 0,
          },
        ]),
      ),
    );
    void openRoute("'serverCenter/billsManageHomePage/billDeliveryFeeDetailsListPage");
    await waitFor(() => expect(screen.getAllByTestId('delivery-fee-item')).toHaveLength(1));
    // 2860.456 is rounded to 2860.46. The after-sale fee is missing from the row and leaves a bare
    // "¥", whereas the balance of 0 is a real amount and prints as ¥0.00.
    expect(screen.getByTestId('delivery-fee-item').textContent).toBe(
      '交付服务费上月交付服务费结余¥1520.00本期新增交付服务费¥2860.46本月新增售后服务费¥补扣明细¥-86.50当月已开票金额¥1800.00剩余可开票金额¥0.00',
    );
    await tap('补扣明细 ¥-86.50');
    await findTitle('交付服务费补扣明细');
    // The mocked row carries no month, so the route ends in an empty one.
    expect(topPage()).toBe('serverCenter/billsManageHomePage/billDeliveryFeeServerListPage?month=');
    // An empty month shows this month and is sent empty.
    expect(screen.getByTestId('bill-month-label').textContent).toBe('2025年01月');
    await waitFor(() =>
      expect(seen(DEDUCTIONS)[0].query).toEqual({ month: '', pageNum: '1', pageSize: '20' }),
    );
  });

  it('a full statement page may have more; an empty next page only ends it', async () => {
    mockApi.use(
      http.get(api(STATEMENT), ({ request }) => {
        const page = new URL(request.url).searchParams.get('pageNum');
        // Twenty rows fill the page size of 20, so the list has to ask for page 2 to learn that it
        // is over. The page number comes from the URL as text, hence the comparison with '1'.
        return ok(page === '1' ? Array.from({ length: 20 }, () => ({ serviceFee: 1 })) : []);
      }),
    );
    void openRoute("'serverCenter/billsManageHomePage/billDeliveryFeeDetailsListPage");
    await waitFor(() => expect(screen.getAllByTestId('delivery-fee-item')).toHaveLength(20));
    await pullUp();
    await waitFor(() => expect(seen(STATEMENT).map((r) => r.query.pageNum)).toEqual(['1', '2']));
    // The empty second page neither clears nor repeats the rows already drawn.
    expect(screen.getAllByTestId('delivery-fee-item')).toHaveLength(20);
  });

  it("the deductions show the server's texts and follow the bar to any month", async () => {
    // Last month's statement: its six deductions.
    void openRoute('serverCenter/billsManageHomePage/billDeliveryFeeServerListPage?month=2024-12');
    await findTitle('交付服务费补扣明细');
    expect(screen.getByTestId('bill-month-label').textContent).toBe('2024年12月');
    await waitFor(() => expect(screen.getAllByTestId('deduction-item')).toHaveLength(6));
    expect(screen.getAllByTestId('deduction-item')[0].textContent).toBe('金额¥12.90补扣日期2024-12-03');
    // The month given in the route is only the start; the bar moves on from it and asks again.
    await tap('上个月');
    await waitFor(() => expect(seen(DEDUCTIONS).map((r) => r.query.month)).toEqual(['2024-12', '2024-11']));
  });

  it('the added fees number their lines and total them exactly', async () => {
    void openRoute('serverCenter/NewsAddedServerFeeDetailPage?month=2024-12');
    await findTitle('本期新增交付服务费明细');
    await waitFor(() => expect(screen.getAllByTestId('added-fee-line')).toHaveLength(4));
    expect(seen(ADDED)[0].query).toEqual({ month: '2024-12' });
    expect(screen.getAllByTestId('added-fee-line').map((l) => l.textContent)).toEqual([
      '15%/2%交付服务费￥1415.00',
      '21%交付服务费￥436.20',
      '3补贴2%￥795.00',
      '4售后服务费￥138.60',
    ]);
    // 1415.00 + 436.20 + 795.00 + 138.60 = 2784.80.
    expect(screen.getByTestId('added-fee-total').textContent).toBe('金额￥2784.80');

    // Takes effect for the requests from here on; the first page already has its four lines.
    mockApi.use(http.get(api(ADDED), () => ok([])));
    void openRoute('serverCenter/NewsAddedServerFeeDetailPage?month=2024-11');
    await waitFor(() => expect(seen(ADDED)).toHaveLength(2));
    await requestsSoFar();
    // The covered first page keeps its total; the new one has none.
    expect(screen.getAllByTestId('added-fee-head')).toHaveLength(2);
    expect(screen.queryAllByTestId('added-fee-total')).toHaveLength(1);
  });

  it('a line without an amount shows "￥" alone and adds nothing to the total', async () => {
    mockApi.use(
      http.get(api(ADDED), () =>
        ok([
          { typeName: '1%交付服务费', money: 436.2 },
          { typeName: '售后服务费' },
          { typeName: '补贴2%', money: 795 },
        ]),
      ),
    );
    void openRoute('serverCenter/NewsAddedServerFeeDetailPage?month=2024-12');
    await waitFor(() => expect(screen.getAllByTestId('added-fee-line')).toHaveLength(3));
    expect(screen.getAllByTestId('added-fee-line')[1].textContent).toBe('2售后服务费￥');
    // 436.20 + 795.00 = 1231.20. The line without money keeps its number 2 but counts as nothing,
    // and does not spoil the sum.
    expect(screen.getByTestId('added-fee-total').textContent).toBe('金额￥1231.20');
  });
});

describe('运费明细', () => {
  const open = async () => {
    void openRoute('serverCenter/billsManageHomePage/freightSubsidyListPage');
    await findTitle('运费明细');
  };

  it('starts on this month up to today with every reason; reasons go in the order chosen', async () => {
    await open();
    // The session's first day: nothing of it was subsidised yet, the month is asked all the same.
    await waitFor(() => expect(seen(SUBSIDIES)).toHaveLength(1));
    // Today is the first of the month, so both ends of the range are the same day. An empty reason
    // list stands for every reason.
    expect(seen(SUBSIDIES)[0].body).toEqual({
      beginTime: '2025-01-01',
      endTime: '2025-01-01',
      subsidyReason: [],
    });
    await tap('类型');
    // The line break is only in the drawn text; the accessible name stays whole, so taps can find
    // the button by it.
    expect(screen.getByRole('button', { name: '展业包订购单换货' }).textContent).toBe('展业包订购\n单换货');
    await tap('展业包订购单换货');
    await tap('展业包订购单退货');
    await act(async () => screen.getByText('确认').click());
    // The exchange was tapped first and sends 4, the return sends 3: the list keeps the tapping
    // order and is not sorted. Until the second request exists the lookup throws, and waitFor
    // tries again.
    await waitFor(() => expect(seen(SUBSIDIES)[1].body).toMatchObject({ subsidyReason: [4, 3] }));
    expect(screen.getByTestId('types-toast').textContent).toBe('展业包订购单换货、展业包订购单退货');

    await tap('类型');
    await tap('全部');
    await act(async () => screen.getByText('确认').click());
    // Choosing "全部" drops both earlier reasons, so the list goes back to empty and the toast
    // naming them is gone.
    await waitFor(() => expect(seen(SUBSIDIES)[2].body).toMatchObject({ subsidyReason: [] }));
    expect(screen.queryByTestId('types-toast')).toBeNull();
  });

  it('draws a subsidy with its validity, and a long answer asks for no further page', async () => {
    mockApi.use(
      http.post(api(SUBSIDIES), async ({ request }) => {
        const body = await jsonBody(request);
        void body;
        // 300 rows in one answer, so a list that judged by a full page would ask for more on
        // pull-up.
        return ok(
          Array.from({ length: 300 }, (_, i) => ({
            claimTime: new Date(2024, 2, 1, 9, 5).getTime(),
            effectiveBeginTime: new Date(2024, 2, 1, 0, 0).getTime(),
            effectiveEndTime: new Date(2024, 2, 31, 23, 59).getTime(),
            freightSubsidyAmount: 15.5,
            freightSubsidyCode: `YF${i}`,
            orderNo: 'TYH1',
            subsidyReason: '押货退货',
            subsidyWay: '运费补贴券',
          })),
        );
      }),
    );
    await open();
    // Asks for at least one row only, so the test does not depend on how many of the 300 are drawn
    // at once.
    await waitFor(() => expect(screen.getAllByTestId('freight-subsidy-item').length).toBeGreaterThan(0));
    const first = screen.getAllByTestId('freight-subsidy-item')[0];
    expect(first).toHaveTextContent('2024-03-01 00:00~2024-03-31 23:59');
    expect(within(first).getByText('¥15.50')).toBeInTheDocument();
    expect(first.textContent).toContain('发放日期2024-03-01 09:05');
    await pullUp();
    await requestsSoFar();
    // Still the one request after the pull-up: the first answer is taken as the whole list.
    expect(seen(SUBSIDIES)).toHaveLength(1);
  });

  it('the fee query shows 0.00 on its four lines and toasts the month chosen', async () => {
    const { texts } = recordToasts();
    void openRoute('serverCenter/billsManageHomePage/freightDetailPage');
    await findTitle('交付服务费查询');
    expect(screen.getAllByText('0.00')).toHaveLength(4);
    await tap('下个月');
    // February 2025 lies beyond the fixed today and is accepted here, though the statement's
    // window refuses it.
    expect(texts).toEqual(['当前选择时间：2025-02-01 00:00:00.000']);
  });
});
