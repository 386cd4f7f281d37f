/*
 * Runs the sign-in page against mocked endpoints with the date held at 16 May 2024, and checks
 * both what it draws and what it sends. Each test starts from fresh reward data and goes through
 * open(), which logs in, opens the route and waits for the first results. Requests are then read
 * back by path, in the order sent, so an index or a length tells which load or tap caused them.
 * Tests that need another answer put their own handler in front of the shared mock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http } from 'msw';
import { api } from '../../../../mock/env';
import { fail, ok } from '../../../../mock/utils';
import { mockApi } from '../../../../mock/node';
import { eventBus } from '../../../common/event/event_bus';
import { dateValueText } from '../../../common/widget/dialog/date_picker_sheet';
import { TesselBottomDialog } from '../../../common/widget/dialog/tessel_bottom_dialog';
import { RefreshGoldDataEvent } from '../../controller/user_profit/sign_presenter';
import { findTitle, freshRewards, loginAs, openRoute, queriesTo, tap } from '../../rewards_test_utils';
import { SIGN_IN_RESULTS_PATH } from '../../home_api_paths';

const RESULTS = SIGN_IN_RESULTS_PATH;
/**
 * Looks the cell up again at each call, so an assertion after a redraw doesn't hold an old
 * element. A date outside the drawn grid gives null despite the cast.
 */
const day = (date: string) => document.querySelector(`[data-date="${date}"]`) as HTMLElement;

/**
 * The title appears before the results do. Waiting for the 15th to read as signed makes sure that
 * the first answer is drawn, so a bare cell afterwards means not signed and not still loading.
 */
async function open() {
  loginAs();
  void openRoute('/home/SignPage');
  await findTitle('签到领金豆');
  await waitFor(() => expect(day('2024-05-15')).toHaveTextContent('已签'));
}

beforeEach(async () => {
  // Month 4 is May, as Date counts months from 0. Only Date is faked: the real timers must keep
  // running, or the polling in waitFor would stall. The clock is set before freshRewards so that
  // any date read there is already this one.
  vi.useFakeTimers({ now: new Date(2024, 4, 16, 9, 30), toFake: ['Date'] });
  await freshRewards();
});
afterEach(() => vi.useRealTimers());

describe('the sign-in page', () => {
  it('draws the grid of the month with signed, today and prize days, on the asset background', async () => {
    await open();
    // May 2024 begins on a Wednesday and ends on a Friday, so whole weeks from Sunday run from 28
    // April to 1 June: 35 days, hence the five rows below.
    expect(queriesTo(RESULTS)[0]).toEqual({ startDate: '2024-04-28', endDate: '2024-06-01' });
    expect(screen.getByTestId('sign-month')).toHaveTextContent('2024年05月');
    expect(screen.getByTestId('calendar')).toHaveAttribute('data-rows', '5');
    expect(screen.getByTestId('calendar-panel').style.minHeight).toContain('706');
    // 2024-05-16 is today and not signed yet; the mock's member skipped a day now and then (the 9th).
    expect(day('2024-05-16')).toHaveTextContent(/^16$/);
    expect(day('2024-05-16').style.background).toBe('rgb(255, 75, 23)');
    expect(day('2024-05-09')).toHaveTextContent(/^9$/);
    // Days of the neighbouring month that fill up the first week carry their results too.
    expect(day('2024-04-30')).toHaveTextContent('30已签');
    // The six days ahead promise the coupon every sign-in wins; none beyond them.
    expect(day('2024-05-17')).toHaveTextContent('优惠券');
    // The 22nd is the last of the six days counted from tomorrow, the 17th; the 23rd must be bare.
    expect(day('2024-05-22')).toHaveTextContent('优惠券');
    expect(day('2024-05-23')).toHaveTextContent(/^23$/);
    expect(screen.getByTestId('sign-bg').querySelector('[data-asset="home/sign_bg"]')).not.toBeNull();
  });

  it('names each day by its date, state and reward, and marks today as current', async () => {
    await open();
    const calendar = screen.getByRole('list', { name: '签到日历' });
    const names = within(calendar)
      .getAllByRole('listitem')
      .map((cell) => [cell.dataset.date, cell.getAttribute('aria-label'), cell.getAttribute('aria-current')]);
    expect(names).toEqual(
      expect.arrayContaining([
        ['2024-04-30', '4月30日 已签', null],
        ['2024-05-09', '5月9日', null],
        ['2024-05-16', '5月16日', 'date'],
        ['2024-05-18', '5月18日 优惠券', null],
        ['2024-05-22', '5月22日 优惠券', null],
      ]),
    );
    expect(calendar.querySelectorAll('[aria-current]')).toHaveLength(1);
  });

  it('signs in once: today marked, the centre told, the extra prize announced; a second tap sends nothing', async () => {
    const events: unknown[] = [];
    const subscription = eventBus.on(RefreshGoldDataEvent, (e) => events.push(e));
    await open();
    const button = screen.getByRole('button', { name: '签到' });
    // Both clicks fire before any answer can arrive, so the second has to be stopped while the
    // first request is still under way, not by the signed state.
    await act(async () => {
      fireEvent.click(button);
      fireEvent.click(button);
    });
    const dialog = await screen.findByText('完成签到');
    expect(dialog.closest('[data-dialog-id]') ?? document.body).toHaveTextContent('获得1张满减券');
    expect(queriesTo('mobile/rights/signin/signIn')).toEqual([{ platform: '1' }]);
    await waitFor(() => expect(events).toHaveLength(1));
    expect(screen.getByRole('button', { name: '已签到' })).toBeInTheDocument();
    expect(day('2024-05-16').querySelector('[data-asset="home/profit_award_icon2"]')).not.toBeNull();
    await tap('确认');
    // By now the button shows the signed state but can still be tapped; the count below must stay
    // at one.
    await tap('已签到');
    expect(queriesTo('mobile/rights/signin/signIn')).toHaveLength(1);
    subscription.cancel();
  });

  it('a failed sign-in lets the member tap again; a type-1 prize opens no dialog', async () => {
    let answers = 0;
    // The counter is raised before it is compared: request 1 fails, and request 2 onwards succeeds
    // with a type-1 prize.
    mockApi.use(
      http.get(api('mobile/rights/signin/signIn'), () =>
        ++answers === 1 ? fail(500, '系统繁忙') : ok({ extraPrizeType: 1, extraQuantity: 5 }),
      ),
    );
    await open();
    await tap('签到');
    await waitFor(() => expect(queriesTo('mobile/rights/signin/signIn')).toHaveLength(1));
    expect(screen.getByRole('button', { name: '签到' })).toBeInTheDocument();
    await tap('签到');
    await waitFor(() => expect(screen.getByRole('button', { name: '已签到' })).toBeInTheDocument());
    expect(screen.queryByText('完成签到')).toBeNull();
  });

  it('switches to a past month: bare days first, then its results; a sign-in there changes no cell', async () => {
    await open();
    // A month long before the member's sign-ins: the server's answer for it, every day but each fourth signed.
    mockApi.use(
      http.get(api(RESULTS), ({ request }) => {
        const q = new URL(request.url).searchParams;
        // Returning undefined lets the request fall through to the next matching handler, so other
        // months keep the shared mock's answer.
        if (q.get('startDate') !== '2015-02-01') return undefined;
        return ok(
          Array.from({ length: 28 }, (_, i) => ({
            signInDate: `2015-02-${String(i + 1).padStart(2, '0')}`,
            result: (i + 1) % 4 !== 0,
          })),
        );
      }),
    );
    vi.spyOn(TesselBottomDialog, 'showDatePicker').mockImplementationOnce((_c, cb, options) => {
      expect(options?.minValue).toEqual(new Date(2015, 0, 1, 0, 0));
      cb?.('2015年2月', dateValueText(new Date(2015, 1, 1)));
    });
    await tap(/ 切换月份$/);
    expect(screen.getByTestId('sign-month')).toHaveTextContent('2015年02月');
    // February 2015 starts on a Sunday and has 28 days, so it fills four weeks exactly with no day
    // from another month.
    expect(screen.getByTestId('calendar')).toHaveAttribute('data-rows', '4');
    expect(screen.getByTestId('calendar-panel').style.minHeight).toContain('821');
    expect(queriesTo(RESULTS)[1]).toEqual({ startDate: '2015-02-01', endDate: '2015-02-28' });
    expect(queriesTo('mobile/rights/signin/predictContinuePrizeList')).toHaveLength(2);
    await waitFor(() => expect(day('2015-02-03')).toHaveTextContent('已签'));
    await tap('签到');
    await waitFor(() => expect(screen.getByRole('button', { name: '已签到' })).toBeInTheDocument());
    // Every fourth day is unsigned, so 28 - 7 = 21 cells are signed. Today lies outside this grid,
    // so signing in must not add one.
    expect(within(screen.getByTestId('calendar')).queryAllByText('已签').length).toBe(21);
  });
});
