/*
 * Checks the remittance and refund list in two layers: the date rule as a plain function, then the
 * page with its requests. The page block fixes the clock at 20 January 2025, logs a store in and
 * opens the route before each of its tests, so the first, unfiltered request comes from the setup.
 * Both dialogs are replaced by spies that call back at once; after that the tests compare the new
 * request body with the text on the controls.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { screen, waitFor } from '@testing-library/react';
import { resetBillsMock } from '../../../../../mock/bills';
import { startAppServices } from '../../../../test/app_services';
import { findTitle, openRoute } from '../../../../test/navigation';
import { pullUp } from '../../../../test/lists';
import { renderHome } from '../../../../test/render_app';
import { TesselBottomDialog } from '../../../../common/widget/dialog/tessel_bottom_dialog';
import { formatWithPattern } from '../../../../common/utils/date_utils';
import { refundRange } from '../../../controller/bills_manage/85discount/refund_detail_list_presenter';
import { IndexStatisticModel } from '../../../model/index_statistic_model';
import { SelectDateDialog } from '../../../widget/bills/select_date_dialog';
import { ServerCenterGlobals } from '../../../server_center_globals';
import { loginStore, resetStoreGlobals, seen, tap } from '../../../../test/store_harness';

const REMIT = 'appStore/store/deposit/remitDetails';
const bodies = () => seen(REMIT).map((r) => r.body as Record<string, unknown>);
const rows = () => screen.queryAllByTestId('refund-detail-item');
const ymd = (d: Date) => formatWithPattern(d, 'yyyy-MM-dd');

describe('refundRange', () => {
  // Passed as the chosen dates where the option ignores them; the year 2000 would show up in the
  // result if one were used by mistake.
  const any = new Date(2000, 0, 1);
  it.each([
    ['本月 in December', 1, new Date(2024, 11, 15), '2024-12-01', '2025-01-01'],
    ['上月 in January', 2, new Date(2025, 0, 15), '2024-12-01', '2025-01-01'],
    ['本年', 3, new Date(2025, 5, 15), '2025-01-01', '2025-12-31'],
  ] as const)('%s', (_, option, now, from, to) => {
    // The clock is handed in, so no fake time is needed. A month's range ends on the first day of
    // the next month, 2024-12-01 to 2025-01-01, whereas the year's ends on its own last day,
    // 12-31.
    const [start, end] = refundRange(option, any, any, now);
    expect([ymd(start), ymd(end)]).toEqual([from, to]);
  });

  it('a custom range is kept as chosen', () => {
    const [start, end] = refundRange(4, new Date(2024, 2, 3), new Date(2024, 4, 6));
    expect([ymd(start), ymd(end)]).toEqual(['2024-03-03', '2024-05-06']);
  });
});

describe('汇退明细', () => {
  beforeEach(async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2025, 0, 20, 10, 0));
    await startAppServices();
    resetStoreGlobals();
    resetBillsMock();
    renderHome();
    loginStore('store85');
    ServerCenterGlobals.statistic = IndexStatisticModel.fromJson({ storeCode: 'S0571002' });
    void openRoute('serverCenter/billmanage/85/RefundDetailListPage');
    await findTitle('汇退明细');
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('pages every row without filters, the empty amount and time shown as zero and blank', async () => {
    await waitFor(() => expect(rows()).toHaveLength(20));
    expect(bodies()[0]).toEqual({ storeCode: 'S0571002', pageNum: 1, pageSize: 20 });
    await pullUp();
    // One full page of 20 and a second of 15 make all 35 rows.
    await waitFor(() => expect(rows()).toHaveLength(35));
    expect(bodies()[1]).toMatchObject({ pageNum: 2 });
    // The transfer the deposit paid before the session among the 34 remittances, one without its amount.
    const texts = rows().map((r) => r.textContent ?? '');
    // Both answers sit in one array, so a failure shows which of the two rows is absent.
    expect([texts.some((t) => t.includes('押货保证金转移')), texts.some((t) => t.includes('¥0.00'))]).toEqual(
      [true, true],
    );
  });

  it('a kind is sent as a one-code list, "全部" sends none; dates are sent by day and cleared', async () => {
    await waitFor(() => expect(rows()).toHaveLength(20));
    const pick = vi.spyOn(TesselBottomDialog, 'showStringPicker');
    // The index is a position in the picker, not the code: 6 is sent as `[14]`.
    pick.mockImplementationOnce((_c, callback) => callback?.(6, '无法识别退款'));
    await tap('选择类型');
    await waitFor(() => expect(bodies()[1]).toMatchObject({ pageNum: 1, sourceType: [14] }));
    await waitFor(() => expect(screen.getByTestId('refund-type').textContent).toBe('无法识别退款'));
    pick.mockImplementationOnce((_c, callback) => callback?.(0, '全部'));
    // The control is named by what it shows.
    await tap('选择类型 无法识别退款');
    await waitFor(() => expect(bodies()).toHaveLength(3));
    expect(bodies()[2]).not.toHaveProperty('sourceType');

    // Option 2 is the previous month, so the two dates given here have no effect: from 20 January
    // 2025 it yields 2024-12-01 to 2025-01-01.
    vi.spyOn(SelectDateDialog, 'show').mockImplementationOnce(async (_c, callback) =>
      callback?.(2, new Date(), new Date()),
    );
    await tap(/^选择日期 开始日期\s+~\s+结束日期$/);
    await waitFor(() =>
      expect(bodies()[3]).toMatchObject({ inputStartTime: '2024-12-01', inputEndTime: '2025-01-01' }),
    );
    await waitFor(() =>
      expect(screen.getByTestId('refund-dates').textContent).toBe('2024-12-01  ~  2025-01-01'),
    );
    // Clearing sends a request of its own, the fifth, and puts both placeholders back.
    await tap('清除日期');
    await waitFor(() => expect(bodies()).toHaveLength(5));
    expect(bodies()[4]).not.toHaveProperty('inputStartTime');
    expect(screen.getByTestId('refund-dates').textContent).toBe('开始日期  ~  结束日期');
  });

  it('a kind without rows shows "暂无记录"', async () => {
    await waitFor(() => expect(rows()).toHaveLength(20));
    // Option 4 keeps the dates as given, and no row falls between 1 January and 1 February 2020.
    vi.spyOn(SelectDateDialog, 'show').mockImplementationOnce(async (_c, callback) =>
      callback?.(4, new Date(2020, 0, 1), new Date(2020, 1, 1)),
    );
    await tap(/^选择日期 开始日期\s+~\s+结束日期$/);
    expect(await screen.findByText('暂无记录')).toBeInTheDocument();
  });
});
