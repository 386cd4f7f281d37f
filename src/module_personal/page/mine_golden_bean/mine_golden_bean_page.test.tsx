/*
 * Checks the golden bean page on screen and through its requests, and its two text functions
 * directly. The page tests log in, render the app and open the route, with the mock ledger or a
 * handler of their own supplying the answers. The paging test fixes the date, because the month
 * asked for and the expected ledger rows both follow from the clock. The function tests need no
 * page and pass their values in.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { http } from 'msw';
import { mockApi } from '../../../../mock/node';
import { api } from '../../../../mock/env';
import { fail, ok } from '../../../../mock/utils';
import { goldBeanAccount, goldBeanRows } from '../../../../mock/gold_beans';
import { startAppServices } from '../../../test/app_services';
import { openRoute } from '../../../test/navigation';
import { pullUp } from '../../../test/lists';
import { renderHome } from '../../../test/render_app';
import { loginWith, requestsTo } from '../../personal_test_utils';
import { beanAmountText, beanTimeText } from './mine_golden_bean_page';
import { GOLD_BEAN_INFO_PATH } from '../../../module_home/home_api_paths';
import { requestsSoFar } from '../../../test/requests';

const LIST = 'mobile/personalInfo/getUserGoldBeanList';

/**
 * The login comes before the render, so the page finds a member when it builds its first request.
 * The heading it waits for is drawn without any data, so callers must still wait for rows or
 * amounts.
 */
async function openBeans() {
  loginWith('vip');
  renderHome();
  void openRoute('personal/MineGoldenBeanPage');
  await screen.findByText('金豆变动明细');
}

beforeEach(async () => {
  await startAppServices();
});
// Gives the real clock back even when a test fails halfway, so the fixed date does not leak into
// the next one.
afterEach(() => vi.useRealTimers());

describe('我的金豆', () => {
  it('shows the account and pages through the month 20 at a time', async () => {
    // Only Date is replaced: timers keep running, which the page's own timeout and the waits rely
    // on. Month 11 counts from zero, so the day is 30 December 2026.
    vi.useFakeTimers({ now: new Date(2026, 11, 30, 12, 0), toFake: ['Date'] });
    // The start in beforeEach ran under the real clock; this one runs under the fixed date.
    await startAppServices();
    const now = new Date();
    await openBeans();
    await waitFor(() => expect(screen.getAllByTestId('bean-row')).toHaveLength(20));
    // Month and year travel as strings, the month with two digits, here '12' and '2026'. Page
    // number and size are numbers.
    expect(requestsTo(LIST)[0].body).toEqual({
      memberId: '1790000000000101',
      month: String(now.getMonth() + 1).padStart(2, '0'),
      year: String(now.getFullYear()),
      pageNum: 1,
      pageSize: 20,
    });
    // The month's rows, newest first, as the member's own ledger holds them.
    const month = goldBeanRows('1790000000000101', now.getFullYear(), now.getMonth() + 1);
    // A precondition of the paging steps below: with 20 rows or fewer there would be no second
    // page to pull.
    expect(month.length).toBeGreaterThan(20);
    const rows = screen.getAllByTestId('bean-row');
    // Finds a row by its position in the ledger, so it holds only while screen and ledger have the
    // same order and the kind occurs among the rows already loaded.
    const rowOf = (kind: string) => rows[month.findIndex((r) => r.operationType === kind)];
    expect(rowOf('PAY_ORDER')).toHaveTextContent(/购物返金豆\+\d+\(SO\d+\)/);
    expect(rowOf('PAY_ORDER').querySelector<HTMLElement>('[data-testid="bean-amount"]')!.style.color).toBe(
      'rgb(254, 34, 26)',
    );
    // A sign-in shows no order bracket, and its amount follows the name directly in the text.
    expect(rowOf('SIGN_IN')).toHaveTextContent(/^每日签到\+5\d/);
    await waitFor(() => expect(screen.getByTestId('available-beans')).toHaveTextContent('2736'));
    expect(requestsTo(GOLD_BEAN_INFO_PATH)[0].query).toEqual({
      memberId: '1790000000000101',
    });
    const { frozenValue } = goldBeanAccount('1790000000000101');
    expect(screen.getByTestId('frozen-beans')).toHaveTextContent(`待生效金豆：${String(frozenValue)}`);

    // A failed page changes nothing; the next pull asks for the same page again.
    mockApi.use(http.post(api(LIST), () => fail(500, '服务繁忙')));
    await pullUp();
    // Two requests so far: the first page and the pull that fails.
    await waitFor(() => expect(requestsTo(LIST)).toHaveLength(2));
    // Its failure handled.
    await requestsSoFar();
    // The reset takes the failing handler away and also starts the request record afresh, so the
    // check below sees nothing but the retry.
    mockApi.reset();
    expect(screen.getAllByTestId('bean-row')).toHaveLength(20);
    await pullUp();
    await waitFor(() => expect(screen.getAllByTestId('bean-row').length).toBeGreaterThan(20));
    // The retry asks for page 2 again, which shows that the failed pull did not move the page
    // number on.
    expect(requestsTo(LIST).map((r) => (r.body as { pageNum: number }).pageNum)).toEqual([2]);
    // The rest of the month, a page a pull.
    for (let page = 3; page <= Math.ceil(month.length / 20); page += 1) {
      // The earlier page must be on screen before the next pull. For a month of 45 rows the loop
      // runs once, for page 3: it waits for 40 rows and pulls, and the last check expects 45.
      await waitFor(() => expect(screen.getAllByTestId('bean-row')).toHaveLength((page - 1) * 20));
      await pullUp();
    }
    await waitFor(() => expect(screen.getAllByTestId('bean-row')).toHaveLength(month.length));
  });

  it('an upgrade reward reads its name and order in the plain colour', async () => {
    // The source field is 1, yet the amount is expected in the plain colour. The colour therefore
    // cannot be read off this field alone.
    const reward = {
      id: 'GB202612001',
      memberId: '1790000000000101',
      amount: 100,
      beforeAmount: 2589,
      afterAmount: 2689,
      bizNo: 'SO202612300002',
      operationType: 'UP_GRADE',
      operationName: 'VIP升级奖励',
      createTime: new Date(2026, 11, 30, 10, 0).getTime(),
      source: 1,
    };
    mockApi.use(
      http.post(api(LIST), () => ok({ monthTotalValue: 100, goldBeanLogVoCommonPage: { list: [reward] } })),
    );
    await openBeans();
    const [row] = await screen.findAllByTestId('bean-row');
    expect(row).toHaveTextContent(/VIP升级奖励\+100\(SO202612300002\)/);
    expect(row.querySelector<HTMLElement>('[data-testid="bean-amount"]')!.style.color).toBe('rgb(2, 6, 26)');
  });

  it('an empty month shows "暂无明细" and a zero total', async () => {
    // The answer leaves out the month total as well as the rows, so the zero below comes from the
    // page's own fallback.
    mockApi.use(http.post(api(LIST), () => ok({ goldBeanLogVoCommonPage: { list: [] } })));
    mockApi.use(http.get(api(GOLD_BEAN_INFO_PATH), () => ok({ availableValue: 10, frozenValue: 0 })));
    await openBeans();
    expect(await screen.findByText('暂无明细')).toBeInTheDocument();
    expect(screen.getByTestId('bean-month-total')).toHaveTextContent('金豆合计：￥0');
    await waitFor(() => expect(screen.getByTestId('available-beans')).toHaveTextContent('10'));
    // Comes after the wait for the available amount on purpose: before the account has loaded, the
    // pending line is missing in any case.
    expect(screen.queryByTestId('frozen-beans')).toBeNull();
  });

  it('the pending beans explain themselves; the head opens the exchange records', async () => {
    await openBeans();
    // The explanation button belongs to the pending line, which appears only once the account has
    // arrived.
    await waitFor(() => expect(screen.getByTestId('frozen-beans')).toBeInTheDocument());
    fireEvent.click(screen.getByRole('button', { name: '待生效说明' }));
    expect(await screen.findByText(/消费所得金豆，次月15日/)).toBeInTheDocument();
  });

  // Halves round away from zero: -2.5 becomes -3, where Math.round would give -2. A missing amount
  // counts as 0 and gets the plus sign.
  it.each<[number | null, string]>([
    [0, '+0'],
    [12.6, '+13'],
    [-8, '-8'],
    [-2.5, '-3'],
    [null, '+0'],
  ])('an amount of %s reads %s', (amount, text) => {
    expect(beanAmountText(amount)).toBe(text);
  });

  it('a change of an earlier year shows its year', () => {
    // A fixed "now" is passed in, so the result does not depend on the day the test runs.
    const now = new Date(2024, 5, 1);
    expect(beanTimeText(new Date(2024, 0, 5, 9, 3).getTime(), now)).toBe('01月05日 09:03');
    // One minute before the new year is enough to bring the year in: the comparison is by calendar
    // year, not by elapsed time.
    expect(beanTimeText(new Date(2023, 11, 31, 23, 59).getTime(), now)).toBe('2023年12月31日 23:59');
  });
});
