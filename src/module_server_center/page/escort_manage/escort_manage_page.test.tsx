/*
 * Exercises the escort order list, its row actions and its search through the real routes, against
 * mocked endpoints. Tests log in as a 1:3 or an 85% store, act through the rendered page, then
 * check the screen, the route stack and the recorded requests. Mock orders, permissions and store
 * globals are shared state, so they are reset before each test. Flags that decide the store mode
 * have to be set before the page opens, because the page fixes its tabs on mounting.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { resetEscortManageMock } from '../../../../mock/escort_manage';
import { startAppServices } from '../../../test/app_services';
import { findTitle, openRoute, pressBack } from '../../../test/navigation';
import { renderHome } from '../../../test/render_app';
import { appNavigator } from '../../../common/routes/navigator/app_navigator';
import { QXGlobalDataUtils } from '../../../common/constants/qx_global_data_utils';
import { ReduxUtils } from '../../../common/redux/redux_utils';
import { EscortOrder } from '../../model/escort_manage_list_model';
import {
  grant,
  loginStore,
  recordToasts,
  resetStoreGlobals,
  seen,
  tap,
  topPage,
  type StoreAccount,
} from '../../../test/store_harness';
import { escortRowButtons } from './components/escort_manage_list_item_view';
import { nestedControls } from '../../../test/nested_controls';

/**
 * The two list endpoints; requests recorded under them show which mode the page worked in.
 */
const LIST13 = 'appStore/mobile/purchaseOrder/page';
const LIST85 = 'appStore/store/dis/mortgageOrder/appListPage';
/**
 * Returns an empty array while the tab has no rows, so it can be polled. A tab that is not mounted
 * makes the lookup throw, which waitFor treats as not ready yet.
 */
const rows = (tab = 0) =>
  within(screen.getByTestId(`escort-tab-${tab}`)).queryAllByTestId('escort-manage-row');
/**
 * Looks the row up afresh on each call, because a reload may replace the element. It searches all
 * mounted tabs and returns the first match.
 */
const row = (sn: string) => screen.getAllByTestId('escort-manage-row').find((r) => r.dataset.sn === sn)!;
/**
 * A page without a query gives empty parameters instead of an error.
 */
const routeQuery = () => new URLSearchParams(topPage().split('?')[1] ?? '');

/**
 * Login comes before the route, since the account decides tabs and endpoint. The route call is not
 * awaited; the first rows appearing are the sign that the page is ready.
 */
async function openManage(account: StoreAccount) {
  loginStore(account);
  void openRoute('/serverCenter/EscortManagePage');
  await waitFor(() => expect(rows().length).toBeGreaterThan(0));
}

// The mock is reset because some tests cancel orders or mark them as done, which would otherwise
// leak into later tests. The detail permission is granted by default so that rows can be opened.
beforeEach(async () => {
  await startAppServices();
  resetStoreGlobals();
  resetEscortManageMock();
  renderHome();
  grant('purchase_detail');
});

afterEach(() => vi.restoreAllMocks());

describe('the tabs', () => {
  const tabTitles = () => screen.getAllByRole('tab').map((t) => t.textContent);

  // The third case is the telling one: an 85% store viewing history data gets the five tabs of the
  // 1:3 table and also its endpoint.
  it.each([
    ['store13', false, ['全部', '待发货', '部分发货', '已完成', '已取消']],
    ['store85', false, ['全部', '待支付', '待发货', '部分发货', '已完成', '已取消']],
    ['store85', true, ['全部', '待发货', '部分发货', '已完成', '已取消']],
  ] as const)('%s (history data %j) sees %j', async (account, history, titles) => {
    // Set before opening, as the tab titles are computed once on mounting.
    QXGlobalDataUtils.isStoreHistoryData = history;
    await openManage(account);
    expect(tabTitles()).toEqual(titles);
    expect(seen(history || account === 'store13' ? LIST13 : LIST85)).not.toHaveLength(0);
  });

  // Position 5 is the last of the six tabs an 85% store has; in the five-tab table it would not
  // exist.
  it('a tab coming into view loads its first page again', async () => {
    await openManage('store85');
    await act(async () => screen.getByRole('tab', { name: '已取消' }).click());
    await waitFor(() => expect(rows(5).length).toBeGreaterThan(0));
    expect(rows(5).every((r) => within(r).getByTestId('escort-row-status').textContent === '已取消')).toBe(
      true,
    );
    // Status 6 is what this tab sends for cancelled orders, a different number from its position.
    const asked = seen(LIST85).filter((r) => r.query.orderStatus === '6');
    expect(asked.length).toBeGreaterThanOrEqual(1);
    // Comparing distinct numbers with the row count proves that a repeated first load replaces
    // rows. If 2 orders were appended twice, there would be 4 rows but only 2 distinct numbers.
    expect(new Set(rows(5).map((r) => r.dataset.sn)).size).toBe(rows(5).length);
  });
});

describe('the row actions', () => {
  const order = (json: Record<string, unknown>) => EscortOrder.fromJson(json);

  // Each case gives the discount flag, the order and the expected buttons in order. At status 2, a
  // discount order can be cancelled or paid with mark 1 or no mark, but not with mark 6. At status
  // 4 without discount, feedback '0' and evaluation 0 each bring their own button, while '3' and 2
  // remove them. With discount, status 4 brings none and status 5 brings both. The doubled percent
  // sign in the title prints a single one.
  it.each([
    [true, { orderStatus: 2, orderMark: 1 }, ['取消', '去付款']],
    [true, { orderStatus: 2 }, ['取消', '去付款']],
    [true, { orderStatus: 2, orderMark: 6 }, []],
    [false, { orderStatus: 2, orderMark: 1 }, []],
    [false, { orderStatus: 4, orderMark: 1, logisticsFeedback: '3', logisticsEvaluation: 0 }, ['物流评价']],
    [false, { orderStatus: 4, orderMark: 1, logisticsFeedback: '3', logisticsEvaluation: 2 }, []],
    [false, { orderStatus: 4, orderMark: 1, logisticsFeedback: '0' }, ['物流反馈']],
    [
      false,
      { orderStatus: 4, orderMark: 1, logisticsFeedback: '0', logisticsEvaluation: 0 },
      ['物流反馈', '物流评价'],
    ],
    [false, { orderStatus: 4, orderMark: 2, logisticsFeedback: '0', logisticsEvaluation: 0 }, []],
    [true, { orderStatus: 4, orderMark: 1, logisticsFeedback: '0', logisticsEvaluation: 0 }, []],
    [
      true,
      { orderStatus: 5, orderMark: 1, logisticsFeedback: null, logisticsEvaluation: 0 },
      ['物流反馈', '物流评价'],
    ],
  ])('85%% %j, order %j: %j', (discount, json, buttons) => {
    expect(escortRowButtons(order(json), discount)).toEqual(buttons);
  });

  // Evaluation 0 at status 4 with mark 1 yields a button in the table above, so the empty result
  // here comes from the history flag.
  it('offers no logistics button on the history data', () => {
    QXGlobalDataUtils.isStoreHistoryData = true;
    expect(escortRowButtons(order({ orderStatus: 4, orderMark: 1, logisticsEvaluation: 0 }), false)).toEqual(
      [],
    );
  });

  // Covers the permitted and the refused tap on the same row, so the permission is the only
  // difference between them.
  it('opens the detail by id (85%) or number (1:3) behind "purchase_detail"', async () => {
    await openManage('store85');
    await act(async () => row('YHS0571002859618').click());
    await waitFor(() => expect(topPage()).toBe('/serverCenter/EscortDetailPage?id=1790000000880018'));
    await findTitle('押货单详情');
    await pressBack();
    // Granting an empty set withdraws the detail permission given in the setup.
    grant();
    const toasts = recordToasts();
    await act(async () => row('YHS0571002859618').click());
    // Exactly one message, and the page below is unchanged: the refused tap neither navigates nor
    // warns twice.
    expect(toasts.texts).toEqual(['您暂无权限']);
    expect(topPage()).toBe('/serverCenter/EscortManagePage');
  });

  // One order per mode, each with two action buttons, since a row without actions could not show
  // that controls are nested.
  it.each([
    ['store85', 'YHS0571002859617', ['取消', '去付款'], '/serverCenter/EscortDetailPage?id=1790000000880017'],
    [
      'store13',
      'YHS0571003202612002',
      ['物流反馈', '物流评价'],
      '/serverCenter/EscortDetailPage?data=YHS0571003202612002',
    ],
  ] as const)(
    '%s: a row holds no control inside another; its number opens it by the keyboard, its actions beside it',
    async (account, sn, actions, detail) => {
      await openManage(account);
      // The parent is taken so that the tappable wrapper around the row is part of the check as
      // well.
      const card = row(sn).parentElement!;
      expect(nestedControls(card)).toEqual([]);
      for (const action of actions)
        expect(within(card).getByRole('button', { name: action })).toHaveAttribute('tabindex', '0');
      const opener = within(card).getByRole('button', { name: sn });
      // The key goes to the order number, because the row leaves keyboard access to that control.
      await act(async () => fireEvent.keyDown(opener, { key: 'Enter' }));
      await waitFor(() => expect(topPage()).toBe(detail));
    },
  );

  it('opens a 1:3 detail by its number', async () => {
    await openManage('store13');
    await act(async () => row('YHS0571003202612005').click());
    await waitFor(() => expect(topPage()).toBe('/serverCenter/EscortDetailPage?data=YHS0571003202612005'));
  });

  // Checks both what the cashier receives and that the list has left the stack, so going back from
  // paying does not return to it.
  it('"去付款" hands the order to the cashier in place of the list', async () => {
    await openManage('store85');
    await act(async () => within(row('YHS0571002859617')).getByRole('button', { name: '去付款' }).click());
    await waitFor(() => expect(topPage()).toMatch(/^\/pay\/pay85DiscountPage\?/));
    // The order travels as JSON in the data parameter. The match is partial, so further fields do
    // not fail the test.
    expect(JSON.parse(routeQuery().get('data')!)).toMatchObject({
      oid: '1790000000880017',
      pxAmount: 6.5,
      yfAmount: 20,
      isMortgageOrder: true,
    });
    expect(appNavigator.stack.some((e) => e.name === '/serverCenter/EscortManagePage')).toBe(false);
  });

  it('"取消" sends nothing when dismissed, cancels once confirmed and reloads from page 1', async () => {
    await openManage('store85');
    // Remembers how many list requests opening the page has made, so later ones can be told apart.
    const before = seen(LIST85).length;
    await act(async () => within(row('YHS0571002859617')).getByRole('button', { name: '取消' }).click());
    await pressBack();
    // Going back closes the confirmation; no cancel request may have been sent at this point.
    expect(seen('appStore/store/dis/mortgageOrder/cancel')).toHaveLength(0);
    await act(async () => within(row('YHS0571002859617')).getByRole('button', { name: '取消' }).click());
    await tap('确认');
    await waitFor(() =>
      expect(within(row('YHS0571002859617')).getByTestId('escort-row-status')).toHaveTextContent('已取消'),
    );
    expect(seen('appStore/store/dis/mortgageOrder/cancel').map((r) => r.query)).toEqual([
      { orderId: '1790000000880017' },
    ]);
    // The slice starts before the dismissed dialog, so it also proves that dismissing did not
    // reload. A single '1' means one request for the first page and no further pages.
    expect(
      seen(LIST85)
        .slice(before)
        .map((r) => r.query.pageNum),
    ).toEqual(['1']);
    expect(within(row('YHS0571002859617')).queryByRole('button', { name: '去付款' })).toBeNull();
  });

  // Nothing refreshes the list by hand after going back, so the new status has to arrive through
  // the list's own reload.
  it('an order cancelled on its detail reads so on the list it came from', async () => {
    await openManage('store85');
    await act(async () => row('YHS0571002859617').click());
    await findTitle('押货单详情');
    await tap('取消押货单');
    await tap('确认');
    await waitFor(() => expect(screen.getByTestId('escort-status')).toHaveTextContent('已取消'));
    await pressBack();
    await waitFor(() =>
      expect(within(row('YHS0571002859617')).getByTestId('escort-row-status')).toHaveTextContent('已取消'),
    );
    expect(within(row('YHS0571002859617')).queryByRole('button', { name: '去付款' })).toBeNull();
  });

  // Stands in for the logistics form by popping its route with a result, which keeps the test on
  // how the list handles it.
  it('a feedback handed back marks the order; its evaluation button stays', async () => {
    await openManage('store13');
    const done = row('YHS0571003202612002');
    await act(async () => within(done).getByRole('button', { name: '物流反馈' }).click());
    await waitFor(() => expect(topPage()).toBe('serverCenter/EscortLogisticskPage?oid=9120&type=0'));
    await act(async () => {
      // The popped list is the shape of result the row expects from the feedback form.
      appNavigator.pop([2, 3]);
    });
    await waitFor(() =>
      expect(within(row('YHS0571003202612002')).queryByRole('button', { name: '物流反馈' })).toBeNull(),
    );
    // Feedback and evaluation are separate steps, so finishing one must not hide the other.
    expect(within(row('YHS0571003202612002')).getByRole('button', { name: '物流评价' })).toBeInTheDocument();
  });
});

describe('the search', () => {
  const history = () => screen.queryAllByTestId('escort-history-word').map((chip) => chip.textContent);
  const field = () => screen.getByRole('textbox');
  // React tracks the value of an input on the element itself and ignores an input event if the
  // value seems unchanged. Calling the prototype's setter bypasses that tracking, so the event
  // reaches onChange.
  const type = async (text: string) => {
    const input = field() as HTMLInputElement;
    await act(async () => {
      const setter = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!;
      setter.call(input, text);
      input.dispatchEvent(new Event('input', { bubbles: true }));
    });
  };

  // Runs after the outer setup, and waits for the history area because that is the state the
  // search page opens in.
  beforeEach(async () => {
    loginStore('store13');
    void openRoute('/serverCenter/EscortSearchPage');
    await screen.findByTestId('escort-search-history');
  });

  // Three searches check three rules: empty text is ignored, two spaces are a valid word, and a
  // repeated word is recorded again.
  it('records what is searched, newest first, repeats included; "搜索" on nothing does nothing', async () => {
    // Opening the search page sends no list request; without this check the later counts would be
    // ambiguous.
    expect(seen(LIST13)).toHaveLength(0);
    await tap('搜索');
    expect([history(), seen(LIST13)]).toEqual([[], []]);
    await type('蛋白粉');
    await tap('搜索');
    await waitFor(() => expect(screen.getAllByTestId('escort-manage-row').length).toBeGreaterThan(0));
    expect(seen(LIST13)[0].query).toMatchObject({ searchStr: '蛋白粉', orderStatus: '' });
    await type('  ');
    await tap('搜索');
    await waitFor(() => expect(seen(LIST13)).toHaveLength(2));
    expect(seen(LIST13)[1].query.searchStr).toBe('  ');
    await type('蛋白粉');
    await tap('搜索');
    // The store holds the latest word first, and the repeat appears twice instead of moving to the
    // front.
    expect(ReduxUtils.store.getState().hotWords.map((w) => w.keyword)).toEqual(['蛋白粉', '  ', '蛋白粉']);
  });

  // Request count and history length are checked separately: the chip raises the requests from 1
  // to 2 while the history stays at 1 word.
  it('a chip searches its word without recording it again; clearing asks first', async () => {
    await type('YHS0571003');
    await tap('搜索');
    // The clear button brings the history back.
    await tap('清除');
    await screen.findByTestId('escort-search-history');
    const chip = screen.getAllByTestId('escort-history-word')[0];
    await act(async () => chip.click());
    await waitFor(() => expect(seen(LIST13)).toHaveLength(2));
    expect(seen(LIST13)[1].query.searchStr).toBe('YHS0571003');
    expect(ReduxUtils.store.getState().hotWords).toHaveLength(1);
    await tap('清除');
    // Runs the confirmation twice, first refused and then accepted, to show that the words survive
    // the refusal.
    await tap('清除搜索历史');
    await tap('取消');
    expect(history()).toEqual(['YHS0571003']);
    await tap('清除搜索历史');
    await tap('确认');
    await waitFor(() => expect(history()).toEqual([]));
  });
});
