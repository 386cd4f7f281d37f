/*
 * Exercises the two bill lists through the rendered app against mocked endpoints, checking both
 * the request bodies and the text drawn. The clock is fixed at 20 January 2025, so month steps
 * cross a year end and the expected row counts hold. Tests that need particular answers replace
 * the endpoint's handler before opening the page. One test drives the remittance presenter
 * directly, without a page.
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
import { BillDetailsListPresenter } from '../../../controller/bills_manage/bill_details_list_presenter';
import { loginStore, resetStoreGlobals, seen, tap } from '../../../../test/store_harness';
import { requestsSoFar } from '../../../../test/requests';

const BALANCE = 'appStore/store/inventory/mortgageAmount/listMortgageAmountRecord';
const REMIT = 'appStore/store/inventory/mortgageAmount/remitDetailSearchList';
/**
 * The `queryAll` form gives an empty array when there are no rows, so a length can be polled while
 * the page is still loading.
 */
const balanceRows = () => screen.queryAllByTestId('bill-list-item');
const remitRows = () => screen.queryAllByTestId('bill-details-item');
/**
 * Bodies stand in the order the requests were sent, so an index picks the nth load: `[0]` is the
 * one made on opening.
 */
const bodies = (path: string) => seen(path).map((r) => r.body as Record<string, unknown>);
/**
 * Throws if no row has this id, so wait for the rows before calling it.
 */
const line = (id: string, i: number) => screen.getAllByTestId(id)[i].textContent;

/**
 * A choice takes effect on confirming, not on tapping the type. The async `act` lets the updates
 * that follow the click settle before the test goes on.
 */
async function chooseType(label: string) {
  await tap('类型');
  await tap(label);
  await act(async () => screen.getByText('确认').click());
}

beforeEach(async () => {
  // Faking `Date` alone leaves timers running, which the polling in `waitFor` depends on.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Months count from 0 here, so this is 20 January 2025. It must come before the session reset,
  // which takes today from the clock.
  vi.setSystemTime(new Date(2025, 0, 20, 10, 0));
  // The account's records are laid out back from the session's start: today.
  resetSessionState();
  await startAppServices();
  resetStoreGlobals();
  resetBillsMock();
  renderHome();
  loginStore('store13');
});

// Puts the real clock back, so the fixed date does not reach past the test.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('押货余额明细', () => {
  // The navigation promise is not awaited; finding the title is what tells that the page has
  // opened.
  const open = async (storeCode = 'S0571003') => {
    void openRoute(`serverCenter/billsManageHomePage/?storeCode=${storeCode}`);
    await findTitle('押货余额明细');
  };

  // The bar's four months are January, December, January and February, and each step sends a
  // request. The December step must change the year as well as the month.
  it('asks for this month without a type, then each month the bar steps to, across the year end', async () => {
    await open();
    // January's 19 movements: its escort orders, escort returns and mall returns of goods handed over (its
    // remittances of the month before fell in December).
    await waitFor(() => expect(balanceRows()).toHaveLength(19));
    expect(screen.getByTestId('bill-month-label').textContent).toBe('2025年01月');
    expect(bodies(BALANCE)[0]).toEqual({
      pageNum: 1,
      pageSize: 20,
      storeCode: 'S0571003',
      startMonth: '2025-01',
      endMonth: '2025-01',
    });
    await tap('上个月');
    await waitFor(() => expect(bodies(BALANCE)).toHaveLength(2));
    expect(screen.getByTestId('bill-month-label').textContent).toBe('2024年12月');
    expect(bodies(BALANCE)[1]).toMatchObject({ pageNum: 1, startMonth: '2024-12', endMonth: '2024-12' });
    // Two steps forward from December pass through January, request `[2]`, and end on February,
    // request `[3]`.
    await tap('下个月');
    await tap('下个月');
    // Future months are not refused.
    await waitFor(() =>
      expect(bodies(BALANCE)[3]).toMatchObject({ startMonth: '2025-02', endMonth: '2025-02' }),
    );
    await waitFor(() => expect(screen.getByText('暂无信息')).toBeInTheDocument());
  });

  it('a chosen type is sent, shown in the strip, and "全部" removes both', async () => {
    await open();
    await waitFor(() => expect(balanceRows()).toHaveLength(19));
    await chooseType('商城退货');
    // The strip shows the type's name while the request carries its code, 18. The page number
    // starts again at 1 because the filter changes the list.
    await waitFor(() => expect(bodies(BALANCE)[1]).toMatchObject({ pageNum: 1, tenType: 18 }));
    expect(screen.getByTestId('types-toast').textContent).toBe('商城退货');
    // The 8 mall returns of goods handed over the store approved in January, each a deduction.
    await waitFor(() => expect(balanceRows()).toHaveLength(8));
    for (const row of balanceRows()) {
      expect(within(row).getByText('商城退货')).toBeInTheDocument();
      // The pattern wants further digits after the store part of the order number, and the minus
      // before the currency sign, which marks a deduction.
      expect(row.textContent).toMatch(/订单号：RTS0571003\d+增减额度-¥/);
    }

    await chooseType('全部');
    await waitFor(() => expect(bodies(BALANCE)).toHaveLength(3));
    // Choosing "全部" leaves the key out of the body altogether, rather than sending it with an
    // empty value.
    expect(bodies(BALANCE)[2]).not.toHaveProperty('tenType');
    expect(screen.queryByTestId('types-toast')).toBeNull();
  });

  // The three answers each lack something: the first has a type without a name, the second no
  // order or time, the third no amount.
  it('draws the type, order, signed amount and time of each line', async () => {
    mockApi.use(
      http.post(api(BALANCE), () =>
        ok({
          list: [
            {
              tenType: 4,
              businessId: 'BD1',
              diffMoney: -12.5,
              updateTime: new Date(2025, 0, 3, 9, 5, 7).getTime(),
            },
            { tenType: 18, diffMoney: 300 },
            { tenType: 1 },
          ],
        }),
      ),
    );
    await open();
    await waitFor(() => expect(balanceRows()).toHaveLength(3));
    const [unknown, mall, none] = balanceRows().map((row) => row.textContent);
    // With no name for type 4 the text begins at the order label. The time is built and formatted
    // in local time, so the expected text does not depend on the zone.
    expect(unknown).toBe('订单号：BD1增减额度-¥12.50日期2025-01-03 09:05:07');
    expect(mall).toContain('商城退货');
    expect(mall).toContain('¥300.00');
    expect(none).toContain('增减额度¥0.00');
  });

  // A page of 20 equals the page size, so more may follow; the second brings 19, making 39 rows,
  // and ends the list. The last pull must therefore send nothing, which the page numbers 1 and 2
  // confirm.
  it('pages by 20: a full page keeps loading, a short one ends it', async () => {
    const rows = (n: number) => ({
      list: Array.from({ length: n }, (_, i) => ({ tenType: 1, diffMoney: i })),
    });
    mockApi.use(
      http.post(api(BALANCE), async ({ request }) => {
        const { pageNum } = await jsonBody(request);
        return ok(rows(pageNum === 1 ? 20 : 19));
      }),
    );
    // An empty store code does not stop the load; it is sent as it is.
    await open('');
    await waitFor(() => expect(balanceRows()).toHaveLength(20));
    expect(bodies(BALANCE)[0].storeCode).toBe('');
    await pullUp();
    await waitFor(() => expect(balanceRows()).toHaveLength(39));
    await pullUp();
    expect(bodies(BALANCE).map((b) => b.pageNum)).toEqual([1, 2]);
  });

  // Guards against a slow answer overwriting the month now on screen.
  it('drops the answer for a month no longer chosen', async () => {
    // December's answer comes last, after the month chosen since has answered.
    let answerDecember!: () => void;
    // The promise's executor runs at once, so `answerDecember` is set before the handler can wait
    // on the promise. The test decides when December is answered.
    const december = new Promise<void>((resolve) => (answerDecember = resolve));
    mockApi.use(
      http.post(api(BALANCE), async ({ request }) => {
        const { startMonth } = await jsonBody(request);
        // December alone waits here; both January requests are answered straight away.
        if (startMonth === '2024-12') await december;
        return ok({ list: [{ tenType: 1, businessId: `BD-${String(startMonth)}` }] });
      }),
    );
    await open();
    await waitFor(() => expect(balanceRows()).toHaveLength(1));
    await tap('上个月');
    await tap('下个月');
    // Three requests are January, December and January again. Letting the open requests settle
    // before releasing December makes its answer the last to arrive, which is the order under
    // test.
    await waitFor(() => expect(bodies(BALANCE)).toHaveLength(3));
    await requestsSoFar();
    answerDecember();
    await requestsSoFar();
    // One row is left and its number names January, so December's row was neither added nor put in
    // its place.
    expect(balanceRows().map((r) => within(r).getByText(/订单号/).textContent)).toEqual([
      '订单号：BD-2025-01',
    ]);
  });

  it('a failed first load ends the spinner and says so', async () => {
    // The reply itself succeeds, but `list` is a string instead of an array, so the failure comes
    // from reading the data.
    mockApi.use(http.post(api(BALANCE), () => ok({ list: 'broken' })));
    await open();
    expect(await screen.findByText('加载失败，请下拉刷新重试')).toBeInTheDocument();
  });
});

describe('累计汇退款明细', () => {
  const open = async () => {
    void openRoute('serverCenter/billsManageHomePage/billDetailsListPage?storeCode=S0571003');
    await findTitle('累计汇退款明细');
  };

  // The bar is matched by the start of its label because the period after it varies. The chosen
  // chip is applied by the confirm button.
  async function choosePeriod(chip: string) {
    await tap(/^选择时间段 /);
    await tap(chip);
    await act(async () => screen.getByText('确认').click());
  }

  // The preset periods travel as a code in `type`, with no months: 1 on opening, 2 for "上月" and 3
  // for "本年". The text shown is worked out from the clock, so "上月" reads as a range from December
  // 2024 to January 2025.
  it('opens on this month, then "上月" across the year end and "本年"', async () => {
    await open();
    // No remittance yet this month.
    await waitFor(() => expect(bodies(REMIT)).toHaveLength(1));
    expect(screen.getByTestId('period-text').textContent).toBe('2025-01');
    expect(bodies(REMIT)[0]).toEqual({ pageNum: 1, pageSize: 20, storeCode: 'S0571003', type: 1 });

    // December's, the month before.
    await choosePeriod('上月');
    await waitFor(() => expect(bodies(REMIT)).toHaveLength(2));
    expect(bodies(REMIT)[1]).toEqual({ pageNum: 1, pageSize: 20, storeCode: 'S0571003', type: 2 });
    expect(screen.getByTestId('period-text').textContent).toBe('2024-12至2025-01');
    await waitFor(() => expect(remitRows().length).toBeGreaterThan(0));

    await choosePeriod('本年');
    await waitFor(() => expect(bodies(REMIT)).toHaveLength(3));
    expect(bodies(REMIT)[2].type).toBe(3);
    expect(screen.getByTestId('period-text').textContent).toBe('2025');
  });

  // Option 4 is the custom range, and the one here whose dates count.
  it('a custom range sends its months without "type"; the dialog dates of 1 to 3 are ignored', async () => {
    const presenter = new BillDetailsListPresenter('S0571003');
    // Stands in for the page: the callbacks do nothing, and the test reads the presenter and the
    // request bodies instead.
    presenter.view = {
      showProgress: () => {},
      closeProgress: () => {},
      showToast: () => {},
      getContext: () => null,
      updateMsg: () => {},
    };
    // Month indexes 0 and 2 are January and March. The days and the time are dropped, leaving
    // 2024-01 and 2024-03.
    await presenter.onDateSelected(4, new Date(2024, 0, 15), new Date(2024, 2, 10, 23, 59, 59));
    expect(presenter.periodText).toBe('2024-01至2024-03');
    expect(bodies(REMIT)[0]).toEqual({
      pageNum: 1,
      pageSize: 20,
      storeCode: 'S0571003',
      startMonth: '2024-01',
      endMonth: '2024-03',
    });
    // Dates from 2020 are passed on purpose: the period must still read 2025, taken from the
    // clock, and no months may be sent.
    await presenter.onDateSelected(3, new Date(2020, 0, 1), new Date(2020, 5, 1));
    expect(presenter.periodText).toBe('2025');
    expect(bodies(REMIT)[1]).toEqual({ pageNum: 1, pageSize: 20, storeCode: 'S0571003', type: 3 });
    presenter.dispose();
  });

  // The answer nests the lines under `page` and keeps the two totals beside it, so the totals do
  // not depend on which lines a page holds.
  it('puts the totals card before the lines, with a two-decimal amount and the remittance type', async () => {
    mockApi.use(
      http.post(api(REMIT), () =>
        ok({
          page: {
            list: [
              { diffMoney: -50, remitType: 1, createTime: new Date(2025, 0, 2, 8, 0, 0).getTime() },
              { diffMoney: 1234.5, remitType: 3 },
              { diffMoney: 10, remitType: 19 },
            ],
          },
          remitAmount: 1194.5,
          totalRemitUsed: 68800,
        }),
      ),
    );
    await open();
    await waitFor(() => expect(remitRows()).toHaveLength(3));
    expect(screen.getByTestId('remit-totals').textContent).toBe(
      '累计汇款金额：¥68800.00汇款金额小计：¥1194.50',
    );
    expect(line('bill-details-item', 0)).toBe('汇款金额¥-50.00汇款日期2025-01-02 08:00:00类型 汇押货款');
    // This line has no time, and its type 3 has no name, so both labels stand without a value. The
    // amount 1234.5 is filled out to two decimals.
    expect(line('bill-details-item', 1)).toBe('汇款金额¥1234.50汇款日期类型');
    expect(line('bill-details-item', 2)).toContain('押货保证金转移');
  });

  // The type filter keeps the period: `type` stays 1 while `remitType` is added.
  it('an empty period shows only the hint; a type filter sends "remitType" and "全部" drops it', async () => {
    await open();
    await waitFor(() => expect(bodies(REMIT)).toHaveLength(1));
    await chooseType('押货保证金转移');
    await waitFor(() => expect(bodies(REMIT)[1]).toMatchObject({ type: 1, remitType: 19 }));
    expect(screen.getByTestId('types-toast').textContent).toBe('押货保证金转移');
    await chooseType('全部');
    await waitFor(() => expect(bodies(REMIT)).toHaveLength(3));
    expect(bodies(REMIT)[2]).not.toHaveProperty('remitType');

    // Replaced after the earlier loads, so the next period gets no lines but a total of 68800.
    // That shows the card is hidden by the missing lines and not by a zero total.
    mockApi.use(
      http.post(api(REMIT), () => ok({ page: { list: [] }, remitAmount: 0, totalRemitUsed: 68800 })),
    );
    await choosePeriod('上月');
    expect(await screen.findByText('暂无累计汇退款记录')).toBeInTheDocument();
    expect(screen.queryByTestId('remit-totals')).toBeNull();
  });
});
