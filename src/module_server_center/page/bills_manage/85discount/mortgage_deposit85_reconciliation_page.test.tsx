/*
 * Checks the monthly deposit statement through the rendered app: which month and page it asks for,
 * how the rows read, and how pulling up loads more. The setup fixes the date before it resets the
 * mock data and starts the app, because the first request and the expected sums both depend on the
 * current month. Most expectations compare the recorded request bodies with the text of the rows
 * on screen. The table at the end tests the month title by itself.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { http } from 'msw';
import { api } from '../../../../../mock/env';
import { stockSecurityTotal } from '../../../../../mock/inventory';
import { mockApi } from '../../../../../mock/node';
import { fail, ok } from '../../../../../mock/utils';
import { resetBillsMock } from '../../../../../mock/bills';
import { resetSessionState } from '../../../../../mock/session_state';
import { startAppServices } from '../../../../test/app_services';
import { findTitle, openRoute } from '../../../../test/navigation';
import { renderHome } from '../../../../test/render_app';
import { statementMonthTitle } from '../../../controller/bills_manage/85discount/mortgage_deposit85_reconciliation_presenter';
import { IndexStatisticModel } from '../../../model/index_statistic_model';
import { ServerCenterGlobals } from '../../../server_center_globals';
import { loginStore, resetStoreGlobals, seen, tap } from '../../../../test/store_harness';

const STATEMENT = 'months/deposit/billCheck/page';
const bodies = () => seen(STATEMENT).map((r) => r.body as Record<string, unknown>);
/**
 * The query form gives an empty list when there are no rows instead of throwing, so a test can
 * also wait for zero rows.
 */
const rowTexts = () => screen.queryAllByTestId('statement-row').map((row) => row.textContent);

async function open() {
  void openRoute('serverCenter/billmanage/85/MortgageDeposit85ReconciliationPage');
  await findTitle('85%押货保证金对账单');
}

/** Slides to the last row, then pulls up once more. */
function pullUp() {
  const table = screen.getByTestId('qx-expand-normal-scroll-view');
  fireEvent.pointerDown(table, { clientX: 100, clientY: 5000 });
  fireEvent.pointerMove(table, { clientX: 100, clientY: 0 });
  fireEvent.pointerMove(table, { clientX: 100, clientY: 0 });
  fireEvent.pointerUp(table);
}

/**
 * The amount equals the index, so the rows of a page differ from each other.
 */
const record = (i: number) => ({ month: 202401, id: i, openingDepositAmount: i });

beforeEach(async () => {
  // Only Date is replaced. Real timers keep running, which waitFor needs in order to poll.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Months count from 0, so this is 20 January 2025 and the first request must ask for "202501".
  vi.setSystemTime(new Date(2025, 0, 20, 10, 0));
  // The deposit's history is laid out back from the session's start: this month's.
  resetSessionState();
  await startAppServices();
  resetStoreGlobals();
  resetBillsMock();
  renderHome();
  loginStore('store85');
  ServerCenterGlobals.statistic = IndexStatisticModel.fromJson({ storeCode: 'S0571002' });
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('85%押货保证金对账单', () => {
  it('asks for one month as "yyyyMM" and shows its nine amounts with two decimals', async () => {
    await open();
    await waitFor(() => expect(rowTexts()).toHaveLength(1));
    // Start and end are the same month, and pageSize 20 is the number that the paging test fills
    // exactly.
    expect(bodies()[0]).toEqual({
      storeCode: 'S0571002',
      startMonth: '202501',
      endMonth: '202501',
      pageNum: 1,
      pageSize: 20,
    });
    expect(screen.getByText('2025-01')).toBeInTheDocument();
    // The month's movements summed by line; its closing is the available deposit.
    expect(rowTexts()[0]).toBe(
      [
        '71447.40',
        '0.00',
        '7101.50',
        '0.00',
        '20798.10',
        '5103.00',
        '48650.80',
        // What the stock held when the month began opens it; its total now, as the stock table
        // sums it, closes it.
        stockSecurityTotal('S0571002', new Date(2025, 0, 1).getTime() - 1).toFixed(2),
        stockSecurityTotal('S0571002').toFixed(2),
      ].join(''),
    );
    // A new month starts again at page 1 and drops the old rows: February has none, so the table
    // ends up empty.
    await tap('下个月');
    await waitFor(() =>
      expect(bodies()[1]).toMatchObject({ startMonth: '202502', endMonth: '202502', pageNum: 1 }),
    );
    await waitFor(() => expect(rowTexts()).toHaveLength(0));
  });

  it('a full page lets the pull up ask for the next; a failure ends the load-more row and keeps the rows', async () => {
    // The handler reads this on each request, so changing it between two pulls lets the same page
    // fail first and then succeed.
    let page2: 'ok' | 'fail' = 'fail';
    mockApi.use(
      http.post(api(STATEMENT), async ({ request }) => {
        const body = (await request.json()) as { pageNum: number };
        // Twenty records match the page size, so the page counts as full and a further pull may
        // ask for more.
        if (body.pageNum === 1) return ok({ list: Array.from({ length: 20 }, (_, i) => record(i)) });
        return page2 === 'fail'
          ? fail(500, '服务繁忙')
          : ok({ list: [{ ...record(20), month: 202312, openingDepositAmount: -5.5 }] });
      }),
    );
    await open();
    await waitFor(() => expect(rowTexts()).toHaveLength(20));
    act(() => pullUp());
    await waitFor(() => expect(bodies()[1]).toMatchObject({ pageNum: 2 }));
    await waitFor(() => expect(screen.queryByText('加载更多...')).toBeNull());
    expect(rowTexts()).toHaveLength(20);

    page2 = 'ok';
    act(() => pullUp());
    expect(screen.getByText('加载更多...')).toBeInTheDocument();
    await waitFor(() => expect(rowTexts()).toHaveLength(21));
    // The retry asks for page 2 again and not page 3: a failed load must not move the page number
    // on, or its rows would be skipped.
    expect(bodies()[2]).toMatchObject({ pageNum: 2 });
    expect(screen.queryByText('加载更多...')).toBeNull();
    expect(screen.getByText('2023-12')).toBeInTheDocument();
    // Amounts the record leaves out read 0.00.
    expect(rowTexts()[20]).toBe(['-5.50', ...Array<string>(8).fill('0.00')].join(''));
    // A short page ends paging.
    act(() => pullUp());
    expect(screen.queryByText('加载更多...')).toBeNull();
    // Page 1, the failed page 2 and its retry. The last pull adds no request, because the retry
    // brought one record where a full page has twenty.
    expect(bodies()).toHaveLength(3);
  });

  // A title needs a four-digit year and a month from 1 to 12. 202513 would be month 13, and 2025
  // split the same way would be year 20, month 25; both give an empty title, as null does.
  it.each([
    [202312, '2023-12'],
    [202501, '2025-01'],
    [202513, ''],
    [2025, ''],
    [null, ''],
  ])('month %s heads its row "%s"', (month, title) => {
    expect(statementMonthTitle(month)).toBe(title);
  });
});
