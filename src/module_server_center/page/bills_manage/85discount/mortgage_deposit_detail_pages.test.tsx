/*
 * Drives the deposit movement pages through their routes against mock services, and checks both
 * what is on screen and which request bodies were sent. `beforeEach` builds the shared state: a
 * fixed clock, reset session and store data, then a logged-in store and its code. Requests pile up
 * in order within a test, so `bodies()[1]` is the second movements request and the index in an
 * assertion counts the requests before it. The last block tests the number-to-route rule directly,
 * as a plain function.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { resetBillsMock } from '../../../../../mock/bills';
import { resetSessionState } from '../../../../../mock/session_state';
import { startAppServices } from '../../../../test/app_services';
import { findTitle, openRoute, pressBack } from '../../../../test/navigation';
import { pullUp } from '../../../../test/lists';
import { renderHome } from '../../../../test/render_app';
import { ReduxActionUtils } from '../../../../common/redux/redux_action_utils';
import { TesselBottomDialog } from '../../../../common/widget/dialog/tessel_bottom_dialog';
import { movementTarget } from '../../../controller/bills_manage/85discount/mortgage_deposit_detail_presenters';
import { IndexStatisticModel } from '../../../model/index_statistic_model';
import { ServerCenterGlobals } from '../../../server_center_globals';
import { loginStore, resetStoreGlobals, seen, tap, topPage } from '../../../../test/store_harness';
import { DEPOSIT_MSG_PATH } from '../../../../module_shop/shop_api_paths';

const MOVEMENTS = 'appStore/store/deposit/details';
const SUMMARY = DEPOSIT_MSG_PATH;
const bodies = () => seen(MOVEMENTS).map((r) => r.body as Record<string, unknown>);
const cards = () => screen.queryAllByTestId('deposit-movement');

beforeEach(async () => {
  // Only `Date` is faked. Real timers keep running, so `waitFor` and other waits can still poll
  // and time out.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Months count from 0 here, so this is 20 January 2025; the months expected below, 202501,
  // 202412 and 202502, all follow from it.
  vi.setSystemTime(new Date(2025, 0, 20, 10, 0));
  // The deposit's history is laid out back from the session's start: this month's.
  resetSessionState();
  await startAppServices();
  resetStoreGlobals();
  resetBillsMock();
  renderHome();
  loginStore('store85');
  // Sets the `storeCode` that the request assertions expect, before a page opens.
  ServerCenterGlobals.statistic = IndexStatisticModel.fromJson({ storeCode: 'S0571002' });
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('押货保证金增减明细 summary', () => {
  it('asks for the month as "yyyy-MM", shows the card and hands the month on as "yyyyMMdd"', async () => {
    void openRoute('serverCenter/billmanage/85/MortgageDepositDetailIndexPage');
    const card = await screen.findByTestId('deposit-summary');
    expect(seen(SUMMARY)[0].query).toMatchObject({ storeCode: 'S0571002', month: '2025-01' });
    // The available balance as the number came; the lines in money form; a non-zero frozen line.
    expect(within(card).getByText('¥48650.8')).toBeInTheDocument();
    // January's opening, its escort payments and its approved mall returns.
    expect(within(card).getByText('¥71447.40')).toBeInTheDocument();
    expect(within(card).getByText('-¥7101.50')).toBeInTheDocument();
    expect(within(card).getByText('-¥20798.10')).toBeInTheDocument();
    expect(within(card).getByText('签约专用款')).toBeInTheDocument();
    await tap('上个月');
    await waitFor(() => expect(seen(SUMMARY)[1].query).toMatchObject({ month: '2024-12' }));
    await act(async () => screen.getByTestId('deposit-summary').click());
    await waitFor(() =>
      expect(topPage()).toBe('serverCenter/billmanage/85/MortgageDepositDetailListPage?strDateTime=20241201'),
    );
    // The list page read its month back from `strDateTime`: 20241201 on the route becomes 202412
    // as both start and end.
    await waitFor(() => expect(bodies()[0]).toMatchObject({ startMonth: '202412', endMonth: '202412' }));
  });
});

describe('押货保证金增减明细 list', () => {
  // An empty `strDateTime` leaves the query off the route, and the list then starts on the current
  // month.
  const open = async (strDateTime = '') => {
    void openRoute(
      `serverCenter/billmanage/85/MortgageDepositDetailListPage${strDateTime ? `?strDateTime=${strDateTime}` : ''}`,
    );
    await findTitle('押货保证金增减明细');
  };

  it('pages this month, filters by type and drops "dealType" for "全部"', async () => {
    await open();
    await waitFor(() => expect(cards()).toHaveLength(20));
    // `toEqual` also rules out extra keys with a value, so this proves that no `dealType` is sent
    // before one is chosen.
    expect(bodies()[0]).toEqual({
      storeCode: 'S0571002',
      pageNum: 1,
      pageSize: 20,
      startMonth: '202501',
      endMonth: '202501',
    });
    await pullUp();
    // January's 40 movements: the seeded records' of the month.
    await waitFor(() => expect(cards()).toHaveLength(40));
    expect(bodies()[1]).toMatchObject({ pageNum: 2 });

    const pick = vi.spyOn(TesselBottomDialog, 'showStringPicker');
    // Replaces the dialog for one call and picks at once. The page uses the index alone: position
    // 3 is sent as deal type 4.
    pick.mockImplementationOnce((_c, callback) => callback?.(3, '押货使用'));
    await act(async () => screen.getByTestId('bill-type-text').click());
    await waitFor(() => expect(bodies()[2]).toMatchObject({ pageNum: 1, dealType: [4] }));
    expect(screen.getByTestId('bill-type-text').textContent).toBe('押货使用');
    // Waits for cards first, as a `forEach` over an empty list would pass without checking
    // anything.
    await waitFor(() => expect(cards().length).toBeGreaterThan(0));
    cards().forEach((card) => expect(within(card).getByText('押货使用')).toBeInTheDocument());

    pick.mockImplementationOnce((_c, callback) => callback?.(0, '全部'));
    await act(async () => screen.getByTestId('bill-type-text').click());
    await waitFor(() => expect(bodies()).toHaveLength(4));
    expect(bodies()[3]).not.toHaveProperty('dealType');
    expect(screen.getByTestId('bill-type-text').textContent).toBe('选择类型');
  });

  it('a month without movements shows "暂无记录"', async () => {
    await open('20250101');
    await waitFor(() => expect(cards()).toHaveLength(20));
    await tap('下个月');
    await waitFor(() => expect(screen.getByText('暂无记录')).toBeInTheDocument());
    expect(bodies()[1]).toMatchObject({ startMonth: '202502', endMonth: '202502' });
    expect(cards()).toHaveLength(0);
  });

  it('a card opens the escort order or return by its number prefix', async () => {
    await open();
    await waitFor(() => expect(cards()).toHaveLength(20));
    // An approved mall return's row ("RTS…") opens nothing; an escort order's payment ("YH…") its order.
    const mallReturn = cards().find((c) => /RTS0571002/.test(c.textContent ?? ''))!;
    await act(async () => mallReturn.click());
    expect(topPage()).toBe('serverCenter/billmanage/85/MortgageDepositDetailListPage');
    const escort = cards().find((c) => /YHS057100285\d{4}/.test(c.textContent ?? ''))!;
    const [no] = /YHS057100285\d{4}/.exec(escort.textContent ?? '')!;
    await act(async () => escort.click());
    await waitFor(() => expect(topPage()).toBe(`/serverCenter/EscortDetailPage?data=${no}`));
  });
});

describe('押货保证金增减明细 search', () => {
  // The month list stays mounted under the search page.
  const found = () => {
    // Looks only inside the search route's element, otherwise `queryAllByTestId` would count the
    // month list's cards as well.
    const page = document.querySelector(
      '[data-route="serverCenter/billmanage/85/MortgageDepositDetailSearchListPage"]',
    );
    return page ? within(page as HTMLElement).queryAllByTestId('deposit-movement') : [];
  };
  const submit = async (text: string) => {
    const input = screen.getByPlaceholderText('请输入押货单号或流水号');
    fireEvent.change(input, { target: { value: text } });
    await act(async () => fireEvent.keyDown(input, { key: 'Enter', code: 'Enter', keyCode: 13 }));
  };

  it('opens on the history, searches by number alone, keeps a repeated word in place and clears on "确认"', async () => {
    ReduxActionUtils.setSearchHistory('storeKeyForMortgageDeposit', ['YHS0571002859616']);
    void openRoute('serverCenter/billmanage/85/MortgageDepositDetailListPage');
    await findTitle('押货保证金增减明细');
    await tap('搜索');
    expect((await screen.findByTestId('search-history-word')).textContent).toBe('YHS0571002859616');
    // One request, the month list's: opening the search page sends none until a word is submitted.
    expect(seen(MOVEMENTS)).toHaveLength(1);

    // Spaces around the word are trimmed before sending, and the body carries neither month nor
    // `dealType`, so the search is not tied to the month list's month.
    await submit(' YHS057100285960 ');
    await waitFor(() =>
      expect(bodies().at(-1)).toEqual({
        storeCode: 'S0571002',
        pageNum: 1,
        pageSize: 20,
        mortgageOrderNoOrBusinessNo: 'YHS057100285960',
      }),
    );
    // The payments of the seven paid escort orders numbered so.
    await waitFor(() => expect(found()).toHaveLength(7));
    // A movement found opens its document as on the month list: the newest.
    await act(async () => found()[0].click());
    await waitFor(() => expect(topPage()).toBe('/serverCenter/EscortDetailPage?data=YHS0571002859609'));
    await pressBack();

    // An empty submit brings the history back without adding a word to it.
    await submit('');
    expect(screen.getByText('搜索历史')).toBeInTheDocument();
    // The word is already second in the history, behind the one searched above. A repeat leaves
    // the order alone instead of moving it to the front.
    await submit('YHS0571002859616');
    expect(ReduxActionUtils.getSearchHistory('storeKeyForMortgageDeposit')).toEqual([
      'YHS057100285960',
      'YHS0571002859616',
    ]);
    await submit('');
    await tap('清除搜索历史');
    // Takes the last "取消" on the screen, as `getAllByText` allows for several. Cancelling must
    // keep both words.
    await act(async () => screen.getAllByText('取消').at(-1)!.click());
    expect(ReduxActionUtils.getSearchHistory('storeKeyForMortgageDeposit')).toHaveLength(2);
    await tap('清除搜索历史');
    // The page's message ends in a space; `getByText` trims the element's text, so it still
    // matches.
    expect(screen.getByText('是否确定清除所有搜索记录?')).toBeInTheDocument();
    await act(async () => screen.getByText('确认').click());
    expect(await screen.findByText('暂无搜索历史')).toBeInTheDocument();
    expect(ReduxActionUtils.getSearchHistory('storeKeyForMortgageDeposit')).toEqual([]);
  });
});

describe('movementTarget', () => {
  // A number with `TYH` or `DTYH` in front goes to the refund page under `orderId`, while `YH`
  // goes to the escort page under `data`. `TYH` also contains `YH`, so a match anywhere in the
  // number would mix the two up.
  it.each([
    ['DTYH20247001', 'serverCenter/changeRefundDetailPage', { orderId: 'DTYH20247001' }],
    ['TYH20247001', 'serverCenter/changeRefundDetailPage', { orderId: 'TYH20247001' }],
    ['YH20247001', '/serverCenter/EscortDetailPage', { data: 'YH20247001' }],
  ])('%s opens %s', (no, path, params) => {
    expect(movementTarget(no)).toEqual({ path, params });
  });

  // Blank text, the word `null` and unknown prefixes all give no target, and case counts: `yh2024`
  // is not taken as `YH`.
  it.each([[null], [''], ['  '], ['null'], ['无'], ['SO20247001'], ['yh2024']])('%s opens nothing', (no) => {
    expect(movementTarget(no)).toBeNull();
  });
});
