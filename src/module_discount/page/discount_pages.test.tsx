/*
 * Runs the store-delivery pages against a mock server, from the home page and its order cards to
 * the order records and the order search. The tests open real routes in the app's navigator, act
 * through clicks and typed text, and then check both the screen and the request bodies the mock
 * recorded. The store, the navigator, the toasts and the mock data are shared between tests, so
 * beforeEach and renderApp put them back to a known state. Each group has an opening helper that
 * logs in before it opens its route, and the request counts that follow build on what that opening
 * sent.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import { http } from 'msw';
import { api } from '../../../mock/env';
import { mockApi } from '../../../mock/node';
import { DISCOUNT_OTHER_CREATOR, discountOrdersOfStore, resetDiscountMock } from '../../../mock/discount';
import { storeAccountFixture } from '../../../mock/main';
import { ok } from '../../../mock/utils';
import { EventBusUntil, reloadDiscountMainData_EventKey } from '../../common/event/event_bus_until';
import { ReduxActionUtils } from '../../common/redux/redux_action_utils';
import { ReduxUtils } from '../../common/redux/redux_utils';
import { appNavigator } from '../../common/routes/navigator/app_navigator';
import { NavigatorView } from '../../common/routes/navigator/navigator_view';
import { Routes } from '../../common/routes/routes';
import { ToastUtil } from '../../common/utils/toast_utils';
import { startAppServices } from '../../test/app_services';
import { loginAs } from '../../test/login';
import { openRoute, pageNames, pressBack } from '../../test/navigation';
import { requestsTo } from '../../test/mock_server';
import { currentMonthEnd, currentMonthStart } from '../../module_personal/model/order/order_small_models';
import { DiscountOrderListModel } from '../model/discount_order_model';
import { DiscountMainPagePage } from './discount_main_page';
import { cardButtons, notCreatorMessage } from '../widget/discount_order_item_view';
import { CLIENT_ORDER_LIST_PATH } from '../../common/http/api_paths';
import {
  CANCEL_ORDER_PATH,
  MONTHLY_REPORT_PATH,
  ORDER_COUNT_PATH,
  SEARCH_ORDER_PATH,
} from '../../module_personal/personal_api_paths';
import { requestsSoFar } from '../../test/requests';

const LIST = CLIENT_ORDER_LIST_PATH;
const COUNT = ORDER_COUNT_PATH;
/**
 * The name of the page on top of the stack, or an empty string for an empty stack, so a failed
 * navigation shows up as a plain text mismatch.
 */
const top = () => pageNames().at(-1) ?? '';
/**
 * The recorded request bodies for one path, oldest first, so at(-1) is the latest request.
 */
const bodies = (path: string) => requestsTo(path).map((r) => r.body as Record<string, unknown>);

/**
 * Resets the navigator to a single root page. Later stack sizes include that root: a length of 2
 * means root plus one opened page.
 */
function renderApp() {
  Routes.initRoutes();
  ToastUtil._reset();
  appNavigator.reset({ kind: 'page', name: '/', build: () => <div>根页面</div> });
  return render(
    <Provider store={ReduxUtils.store}>
      <NavigatorView navigator={appNavigator} />
    </Provider>,
  );
}

/**
 * Opens the home as the store user and returns its element once the first list request was sent.
 * Tests that count requests therefore start from one, and a custom list answer has to be installed
 * before this call.
 */
async function openHome(route = '/discount/mainPage') {
  await import('./discount_main_page');
  renderApp();
  await loginAs('store');
  // Not awaited; the wait for the page's own element below shows that the route has opened.
  void openRoute(route);
  const page = await screen.findByTestId('discount-main-page');
  await waitFor(() => expect(requestsTo(LIST)).toHaveLength(1));
  return page;
}

/**
 * A pending order created by the logged-in store user, which is what lets its buttons act. The
 * amounts agree with each other: 2 pieces at 60 make 120, less 18 gives 102, and 2 times 32 gives
 * 64 pv. Fields passed in win because they are spread last.
 */
const order = (fields: Record<string, unknown>) =>
  ({
    orderNo: 'DO9',
    customerName: '王丽华',
    customerCard: 'M30001',
    orderStatus: 0,
    creatorId: String(storeAccountFixture.userId),
    orderAmount: 120,
    totalAmount: 102,
    discountAmount: 18,
    pv: 64,
    orderProductVOList: [{ serialNo: 'DP001', title: '恒睿蛋白粉', quantity: 2, pv: 32, retailPrice: 60 }],
    ...fields,
  }) as Record<string, unknown>;

/**
 * Replaces the list answer with one fixed page until mockApi.reset() is called. An empty list is
 * reported with 0 pages, any other with 1.
 */
const answerList = (list: Record<string, unknown>[]) =>
  mockApi.use(
    http.post(api(LIST), () =>
      ok({ pageNum: 1, pageSize: 10, totalPage: list.length > 0 ? 1 : 0, total: list.length, list }),
    ),
  );

// The services have to be started before the rest. The search history lives in the shared store,
// so words from one test would appear in the next without the last step.
beforeEach(async () => {
  await startAppServices();
  resetDiscountMock();
  ReduxActionUtils.clearAllHotword();
});

describe('the store-delivery home', () => {
  it('opened as a route loads the pending orders at once with the adjustment entry', async () => {
    const page = await openHome();
    expect(within(page).getByText('店交付')).toBeTruthy();
    // Compares the whole array, so a second request on opening would fail the test as well as a
    // wrong field would.
    expect(bodies(LIST)).toEqual([
      {
        pageNum: 1,
        pageSize: 10,
        orderStatus: [0],
        queryType: 3,
        commitEndTime: null,
        commitStartTime: null,
      },
    ]);
    // Ten cards are one page, matching the pageSize in the request above.
    await waitFor(() => expect(within(page).getAllByTestId('discount-order-card')).toHaveLength(10));
    // The count is the whole list's, not the loaded page's.
    const pending = discountOrdersOfStore().filter((o) => !o.adjustment && o.json.orderStatus === 0).length;
    // Guards the test itself: with ten or fewer pending orders the total and the number of loaded
    // cards could not be told apart.
    expect(pending).toBeGreaterThan(10);
    expect(within(page).getByTestId('discount-records-header').textContent).toContain(
      `开单记录(待审核：${pending})`,
    );
    // Looked up with a waiting query because the entry depends on presenter.monthlyReportEntry,
    // which may arrive after the list.
    expect(await within(page).findByTestId('discount-settlement-entry')).toBeTruthy();
    expect(within(page).getByTestId('discount-quick-purchase-entry')).toBeTruthy();
    fireEvent.click(within(page).getByTestId('discount-records-header'));
    await waitFor(() => expect(top()).toBe('/discount/orderList'));
  });

  it("in the adjustment mode lists last month's orders under their own texts", async () => {
    const page = await openHome('/discount/mainPage?isSettlement=2');
    expect(within(page).getByText('结算前销售调整-店交付')).toBeTruthy();
    expect(within(page).getByText(/^调整月份:\d{4}-\d{2}$/)).toBeTruthy();
    expect(within(page).getByPlaceholderText('输入调整会员卡号')).toBeTruthy();
    expect(within(page).queryByTestId('discount-quick-purchase-entry')).toBeNull();
    // The adjustment mode asks with queryType 2, where the normal home sends 3; both want status
    // 0.
    expect(bodies(LIST)[0]).toMatchObject({ queryType: 2, orderStatus: [0] });
    // The monthly report request belongs to the normal home and must not be sent from here.
    expect(requestsTo(MONTHLY_REPORT_PATH)).toEqual([]);
    // The expected text is the title, the count and the link run together, because textContent
    // joins the header's parts without spaces.
    await waitFor(() =>
      expect(within(page).getByTestId('discount-records-header').textContent).toContain(
        '待审核隔月订单(待审核：6)批量审批',
      ),
    );
    fireEvent.click(within(page).getByTestId('discount-records-header'));
    await waitFor(() => expect(top()).toBe('/discount/discountBatchCheckPage?checkType=2'));
  });

  it('as the store tab waits for the main page, and reloads on it only while empty', async () => {
    renderApp();
    await loginAs('store');
    // Pushed directly with no props, so canGoBack and loadOnStart are both false and nothing may
    // load yet.
    act(() => void appNavigator.push({ kind: 'page', name: '/tab', build: () => <DiscountMainPagePage /> }));
    answerList([]);
    // Lets pending requests come through first; checking for an empty log straight away would pass
    // even if a load were just starting.
    await requestsSoFar();
    expect(requestsTo(LIST)).toEqual([]);
    // First event: the list is empty, so it loads and gets the empty answer installed above.
    act(() => EventBusUntil.getInstance().send(reloadDiscountMainData_EventKey));
    await waitFor(() => expect(requestsTo(LIST)).toHaveLength(1));
    expect(await screen.findByText('暂无开单记录')).toBeTruthy();
    expect(screen.getByTestId('discount-records-header').textContent).toContain('(待审核：0)');
    // Brings back the default answers. The request counts at the end of the test cover what was
    // sent after this point.
    mockApi.reset();
    act(() => EventBusUntil.getInstance().send(reloadDiscountMainData_EventKey));
    await waitFor(() => expect(screen.getAllByTestId('discount-order-card')).toHaveLength(10));
    // Third event: ten orders are on screen now, so it must send nothing. The counts below stay at
    // the one load caused by the second event.
    act(() => EventBusUntil.getInstance().send(reloadDiscountMainData_EventKey));
    await requestsSoFar();
    expect(requestsTo(LIST)).toHaveLength(1);
    expect(requestsTo(MONTHLY_REPORT_PATH)).toHaveLength(1);
  });
});

describe('the order card', () => {
  // Each row gives the order fields and the button texts expected, in order. For status 99 a
  // return number replaces the other buttons, so RS1 leaves just the "in return" button even with
  // isCanReturnFor85 set to 1. The text 'null' counts as no return number.
  it.each([
    [{ orderStatus: 0 }, ['取消订单', '编辑订单', '审核']],
    [{ orderStatus: 1 }, []],
    [{ orderStatus: 2 }, []],
    [{ orderStatus: 3 }, []],
    [{ orderStatus: 4 }, ['查看详情']],
    [{ orderStatus: 5 }, ['查看详情']],
    [{ orderStatus: 98 }, ['查看详情']],
    [{ orderStatus: 99, isCanReturnFor85: 1 }, ['退货', '查看详情']],
    [{ orderStatus: 99, isCanReturnFor85: 0 }, ['查看详情']],
    [{ orderStatus: 99, isCanReturnFor85: 1, serviceNo: 'RS1' }, ['申请退货中']],
    [{ orderStatus: 99, serviceNo: 'null' }, ['查看详情']],
  ])('%j shows %j', (fields, texts) => {
    expect(cardButtons(DiscountOrderListModel.fromJson(order(fields))).map((b) => b.text)).toEqual(texts);
  });

  // Two asterisks follow the first character whatever the length of the name: 张三 becomes 张**. With
  // no name and no card the message keeps its shape, with those places left empty.
  it('names the creator with the first character of the name', () => {
    const m = (fields: Record<string, unknown>) =>
      notCreatorMessage(DiscountOrderListModel.fromJson(order(fields)));
    expect(m({ creatorName: '张三', creatorCard: '123' })).toBe(
      '您不是开单人，请联系开单人：张**（卡号：123）处理。',
    );
    expect(m({})).toBe('您不是开单人，请联系开单人：**（卡号：）处理。');
  });

  it("stops edit and audit of another creator's order, still cancels it, and edits a later month only in its mode", async () => {
    // Three orders for three cases: one by another creator, one marked isNextMonth, and one of the
    // user's own with four products. They must be installed before openHome, which triggers the
    // load.
    answerList([
      order({
        orderNo: 'DO1',
        creatorId: DISCOUNT_OTHER_CREATOR.id,
        creatorName: '李晓梅',
        creatorCard: 'C2',
      }),
      order({ orderNo: 'DO2', isNextMonth: true }),
      order({
        orderNo: 'DO3',
        orderProductVOList: [1, 2, 3, 4].map((q) => ({
          serialNo: `P${q}`,
          quantity: q,
          productType: 2,
          cusSerialNo: 'C',
        })),
      }),
    ]);
    const page = await openHome();
    const cards = await within(page).findAllByTestId('discount-order-card');
    // The click runs inside an async act, so the state changes and promises it starts are settled
    // before the next check. Searching within one card matters, since the cards share button
    // texts.
    const tap = async (card: HTMLElement, text: string) =>
      act(async () => within(card).getByText(text, { exact: true }).click());
    const dialogText = () => screen.getByRole('alertdialog').textContent ?? '';
    const closeDialog = async (text: string) =>
      act(async () => within(screen.getByRole('alertdialog')).getByText(text, { exact: true }).click());

    await tap(cards[0], '编辑订单');
    expect(dialogText()).toContain('您不是开单人，请联系开单人：李**（卡号：C2）处理。');
    await closeDialog('确定');
    // Closing the dialog is a check too: closeDialog fails if the tap opened none. After it, no
    // audit request may exist and the stack still holds just the root and the home.
    await tap(cards[0], '审核');
    await closeDialog('确定');
    expect(requestsTo('mobile/trade/orderAudit')).toEqual([]);
    expect(pageNames()).toHaveLength(2);

    // The order is the user's own, so the creator check passes and the message about the later
    // month is what stops the edit.
    await tap(cards[1], '编辑订单');
    expect(dialogText()).toContain('该订单已隔月，不能直接编辑，请在【结算前销售调整】功能内进行编辑');
    await closeDialog('确定');
    // The piece count adds up the quantities, 1 + 2 + 3 + 4 = 10, and not the four product lines.
    expect(within(cards[2]).getByText('共10件')).toBeTruthy();

    // Cancelling is open for another creator's order. Declining the question sends nothing;
    // confirming it sends one request.
    await tap(cards[0], '取消订单');
    await closeDialog('取消');
    expect(requestsTo(CANCEL_ORDER_PATH)).toEqual([]);
    await tap(cards[0], '取消订单');
    await closeDialog('确定');
    await waitFor(() => expect(requestsTo(CANCEL_ORDER_PATH)).toHaveLength(1));

    // An own order without the month mark goes straight to the edit page, with its number in the
    // route.
    await tap(cards[2], '编辑订单');
    await waitFor(() => expect(top()).toBe('/discount/discountCreatePage?orderNo=DO3&type=8'));
  });

  it("audits the own order with the mode's source and opens the detail from the card", async () => {
    const page = await openHome();
    const cards = await within(page).findAllByTestId('discount-order-card');
    // Cuts off the four characters of the label 订单号： and keeps the number. It is read before the
    // audit, because the list reloads afterwards and the first card may be a different order.
    const no = within(cards[0])
      .getByText(/^订单号：/)
      .textContent!.slice(4);
    await act(async () => within(cards[0]).getByText('审核', { exact: true }).click());
    await waitFor(() => expect(requestsTo('mobile/trade/orderAudit')).toHaveLength(1));
    expect(requestsTo('mobile/trade/orderAudit')[0].body).toEqual({
      auditStatus: 1,
      orderNos: [no],
      sourceType: 1,
    });
    // The audit makes the home ask for its list a second time. The card is then fetched afresh, as
    // the earlier element may have been replaced.
    await waitFor(() => expect(requestsTo(LIST)).toHaveLength(2));
    fireEvent.click(within(page).getAllByTestId('discount-order-card')[0]);
    await waitFor(() => expect(top()).toMatch(/^personal\/orderDetailPage\?data=DO/));
    expect(top()).toContain('isShop=true&is85salesBeforeSettlementPage=false');
  });
});

describe('the order records', () => {
  // Opens the records page and waits for the first tab and its first list request, so the tests
  // below can treat index 0 as the opening request.
  async function openRecords() {
    await import('./order/discount_order_page');
    renderApp();
    await loginAs('store');
    void openRoute('/discount/orderList');
    await screen.findByTestId('discount-order-tab-0');
    await waitFor(() => expect(requestsTo(LIST)).toHaveLength(1));
  }
  const period = () => screen.getByTestId('discount-order-period');

  it('opens on the current month for all statuses, and each tab shown asks its own', async () => {
    await openRecords();
    const month = { commitStartTime: currentMonthStart(), commitEndTime: currentMonthEnd() };
    expect(period().textContent).toBe(`${month.commitStartTime}至${month.commitEndTime}`);
    // A null orderStatus stands for all statuses, and the period sent equals the one shown in the
    // header.
    expect(bodies(LIST)[0]).toEqual({ pageNum: 1, pageSize: 10, orderStatus: null, queryType: 3, ...month });
    await waitFor(() =>
      expect(bodies(COUNT).some((b) => b.commitStartTime === month.commitStartTime)).toBe(true),
    );
    // The totals are asked for status 99 alone, whichever statuses the tab lists.
    expect(bodies(COUNT).every((b) => JSON.stringify(b.orderStatus) === '[99]')).toBe(true);

    fireEvent.click(screen.getByRole('tab', { name: '已取消' }));
    // One tab covers two statuses, 4 and 98, which is why the cards below may carry either of two
    // status texts.
    await waitFor(() => expect(bodies(LIST).at(-1)).toMatchObject({ orderStatus: [4, 98], ...month }));
    const cards = await within(screen.getByTestId('discount-order-tab-4')).findAllByTestId(
      'discount-order-card',
    );
    expect(
      cards.every((c) => /已取消|审核取消/.test(within(c).getByTestId('discount-order-status').textContent!)),
    ).toBe(true);
    // Tapping the tab that is already shown reloads it, with exactly one more request.
    const asked = requestsTo(LIST).length;
    fireEvent.click(screen.getByRole('tab', { name: '已取消' }));
    await waitFor(() => expect(requestsTo(LIST).length).toBe(asked + 1));
  });

  it('back from "批量审核" the tab shown reloads its first page', async () => {
    await openRecords();
    fireEvent.click(screen.getByRole('tab', { name: '待审核' }));
    await waitFor(() => expect(bodies(LIST).at(-1)).toMatchObject({ pageSize: 10, orderStatus: [0] }));
    fireEvent.click(screen.getByTestId('discount-batch-check'));
    await waitFor(() => expect(pageNames().at(-1)).toBe('/discount/discountBatchCheckPage?checkType=1'));
    // Counts just the requests with the tab's page size of 10, so list requests of another size
    // made by the page on top don't disturb the comparison.
    const asked = bodies(LIST).filter((b) => b.pageSize === 10).length;
    await pressBack();
    await waitFor(() => expect(bodies(LIST).filter((b) => b.pageSize === 10)).toHaveLength(asked + 1));
    expect(bodies(LIST).at(-1)).toMatchObject({ pageNum: 1, pageSize: 10, orderStatus: [0] });
  });

  it('applies a confirmed preset to the tab shown; a cancelled panel reloads nothing', async () => {
    // Fixes the clock in the middle of July (month index 6), so the preset gives a known period.
    // shouldAdvanceTime keeps the fake clock moving with real time; otherwise the waits inside the
    // test could hang.
    vi.useFakeTimers({ now: new Date(2026, 6, 15, 10), shouldAdvanceTime: true });
    try {
      await openRecords();
      const panel = () => screen.getByTestId('order-date-panel');
      const chip = (text: string) => within(panel()).getByText(text, { exact: true });
      fireEvent.click(screen.getByRole('tab', { name: '已完成' }));
      fireEvent.click(period());
      // The six-month preset reaches back from July to January and covers whole months, from the
      // first day of January to the last day of July.
      fireEvent.click(chip('近6个月'));
      fireEvent.click(chip('确定'));
      await waitFor(() =>
        expect(bodies(LIST).at(-1)).toEqual({
          pageNum: 1,
          pageSize: 10,
          orderStatus: [99],
          queryType: 3,
          commitStartTime: '2026-01-01',
          commitEndTime: '2026-07-31',
        }),
      );
      expect(period().textContent).toBe('2026-01-01至2026-07-31');
      const asked = requestsTo(LIST).length;

      fireEvent.click(period());
      // The fourth chip opens the date wheels instead of setting a preset. Cancelling then closes
      // the panel and leaves the request count as it was.
      fireEvent.click(within(panel()).getAllByTestId('order-date-chip')[3]);
      expect(screen.getByTestId('order-date-wheels')).toBeTruthy();
      fireEvent.click(chip('取消'));
      expect(screen.queryByTestId('order-date-panel')).toBeNull();
      await requestsSoFar();
      expect(requestsTo(LIST)).toHaveLength(asked);
    } finally {
      // Belongs in finally, so a failed expectation can't leave the fake clock running for the
      // tests that follow.
      vi.useRealTimers();
    }
  });

  it('folds the totals to one line and unfolds six more with the note', async () => {
    await openRecords();
    const block = await screen.findByTestId('discount-order-statistics');
    // Waits for a digit after the label, which shows that the totals have arrived and not just the
    // empty block.
    await waitFor(() =>
      expect(within(block).getAllByTestId('discount-statistic')[0].textContent).toMatch(/^应付金额：\d/),
    );
    expect(within(block).getAllByTestId('discount-statistic')).toHaveLength(2);
    fireEvent.click(block);
    // The two totals of the folded state plus six more make eight; a second tap returns to two.
    expect(within(block).getAllByTestId('discount-statistic')).toHaveLength(8);
    expect(within(block).getByText('仅统计已完成的85折订单')).toBeTruthy();
    fireEvent.click(block);
    expect(within(block).getAllByTestId('discount-statistic')).toHaveLength(2);
  });
});

describe('the order search', () => {
  /** Opens the search as the store, its history holding `words` (the login's own). */
  async function openSearch(...words: string[]) {
    await import('./order/discount_order_search_page');
    renderApp();
    await loginAs('store');
    // Added after the login, so the words go into the history of the user who will see the page.
    for (const word of words) ReduxActionUtils.addHotword(word);
    void openRoute('/discount/searchOrderList');
    return screen.findByTestId('discount-search-history');
  }
  // Takes the last text field in the document, in case a page lower in the stack has one as well.
  const input = () => screen.getAllByRole('textbox').at(-1) as HTMLInputElement;
  const history = () => ReduxUtils.store.getState().hotWords.map((w) => w.keyword);
  const type = (text: string) => fireEvent.change(input(), { target: { value: text } });

  // Two taps with the same word leave two entries, so the history doesn't merge duplicates. The
  // search request asks for a single page of ten, which limits the cards shown.
  it('records each search first, twice when twice, and shows at most ten orders', async () => {
    await openSearch();
    type('M3000');
    fireEvent.click(screen.getByTestId('discount-search-button'));
    fireEvent.click(screen.getByTestId('discount-search-button'));
    expect(history()).toEqual(['M3000', 'M3000']);
    await waitFor(() => expect(screen.getAllByTestId('discount-order-card')).toHaveLength(10));
    expect(requestsTo(SEARCH_ORDER_PATH)[0].body).toEqual({
      condition: 'M3000',
      queryType: 3,
      pageNum: 1,
      pageSize: 10,
    });
  });

  it('searches a chip without recording it, says when nothing matches, and an empty search does nothing', async () => {
    await openSearch('没有的单号');
    // A tap on a history chip searches for its word but leaves the history at one entry and the
    // field empty.
    fireEvent.click(await screen.findByText('没有的单号'));
    expect(await screen.findByText('无结果')).toBeTruthy();
    // The space before the closing quotation mark is part of the page's text and has to be
    // matched.
    expect(screen.getByText('没有关于"没有的单号 "的搜索结果')).toBeTruthy();
    expect(history()).toEqual(['没有的单号']);
    expect(input().value).toBe('');
    // The field is still empty after the chip search, so this tap must add no request and the
    // count stays at one.
    fireEvent.click(screen.getByTestId('discount-search-button'));
    expect(requestsTo(SEARCH_ORDER_PATH)).toHaveLength(1);
  });
});
