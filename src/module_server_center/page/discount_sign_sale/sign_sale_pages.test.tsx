/*
 * Runs the list and detail pages through the app's router against a mocked server. The checks
 * cover both what is on screen and which requests went out, since several rules, such as reloading
 * exactly once, can't be seen on the page. Helpers find cards by status or number and open the
 * pages, and the state of the mock and the app is reset before each test. Detail tests replace the
 * server's answer with their own fields, while most list tests work on the mock's orders.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http } from 'msw';
import { api } from '../../../../mock/env';
import { mockApi } from '../../../../mock/node';
import { fail, ok } from '../../../../mock/utils';
import { resetSigningOrdersMock } from '../../../../mock/signing_orders';
import { startAppServices } from '../../../test/app_services';
import { openRoute, pressBack } from '../../../test/navigation';
import { pullUp } from '../../../test/lists';
import { renderHome } from '../../../test/render_app';
import { EventBusUntil, reloadOrderStatus } from '../../../common/event/event_bus_until';
import { QXSearchDialog } from '../../../common/widget/dialog/qx_search_dialog';
import { loginStore, recordToasts, resetStoreGlobals, seen, tap, topPage } from '../../../test/store_harness';
import { SIGN_HISTORY_KEY } from './discount_sign_sale_orders_page';
import { nestedControls } from '../../../test/nested_controls';

const LIST = 'appStore/order/orderSign/selectOrderSignList';
const DETAIL = 'appStore/order/orderSign/detail';
const cards = () => screen.queryAllByTestId('sign-order');
/**
 * Returns the first match in page order. The assertion hides a missing match from the type
 * checker, so a status absent from the loaded cards fails at the next use of the result.
 */
const card = (status: string) =>
  cards().find((c) => within(c).getByTestId('sign-status').textContent === status)!;

/**
 * Resolves once the first full page of 20 cards is drawn, so a test can use a card straight after
 * awaiting it.
 */
async function openList() {
  loginStore('store85');
  void openRoute('serverCenter/signSale/discountSignSaleOrdersPage');
  await waitFor(() => expect(cards()).toHaveLength(20));
}

beforeEach(async () => {
  await startAppServices();
  resetStoreGlobals();
  // The payment and cancel tests change orders held by the mock. Without this reset a later test
  // could find no card left in the status it looks for.
  resetSigningOrdersMock();
  renderHome();
});

afterEach(() => vi.restoreAllMocks());

describe('the signed order list', () => {
  it('loads 20 a page without the dialog first, then the next page with it', async () => {
    await openList();
    expect(seen(LIST)[0].body).toEqual({ pageNum: 1, pageSize: 20 });
    await pullUp();
    // The second page brings the remaining 6 orders, added below the first 20 instead of replacing
    // them.
    await waitFor(() => expect(cards()).toHaveLength(26));
    expect(seen(LIST)[1].body).toEqual({ pageNum: 2, pageSize: 20 });
  });

  it('a tab filters on its status; a searched word goes as "keyWord"', async () => {
    await openList();
    await act(async () => screen.getByRole('tab', { name: '已解约' }).click());
    // Reads the latest request: the new tab starts again at page 1 and adds its status. The first
    // tab sent no signStatus at all.
    await waitFor(() => expect(seen(LIST).at(-1)!.body).toEqual({ pageNum: 1, pageSize: 20, signStatus: 4 }));
    // Needed before the next check, because every() is true for an empty array and would pass
    // while the list is still blank.
    await waitFor(() => expect(cards().length).toBeGreaterThan(0));
    expect(cards().every((c) => within(c).getByTestId('sign-status').textContent === '已解约')).toBe(true);
    expect(card('已解约').textContent).toContain('解约时间：');
    // Replaces the dialog for one call and answers at once with a word, so the test covers the key
    // and the callback without driving the sheet itself.
    vi.spyOn(QXSearchDialog, 'show').mockImplementationOnce((_, key, callback) => {
      expect(key).toBe(SIGN_HISTORY_KEY);
      callback?.('QY0571');
    });
    await act(async () => screen.getByTestId('sign-search-bar').click());
    // The word is added to the tab's filter: signStatus 4 is still sent, and paging starts from 1
    // again.
    await waitFor(() =>
      expect(seen(LIST).at(-1)!.body).toEqual({ pageNum: 1, pageSize: 20, keyWord: 'QY0571', signStatus: 4 }),
    );
    // Clearing takes keyWord out of the body altogether instead of sending it empty, and the
    // status filter remains.
    await tap('清除');
    await waitFor(() => expect(seen(LIST).at(-1)!.body).toEqual({ pageNum: 1, pageSize: 20, signStatus: 4 }));
  });

  it('shows the actions only awaiting payment, and the time lines by status', async () => {
    await openList();
    expect(within(card('待签约')).getByTestId('sign-actions').textContent).toBe('取消去支付');
    expect(card('待签约').textContent).not.toContain('签约时间：');
    expect(card('已签约').textContent).toContain('签约时间：');
    expect(card('已履约').textContent).toContain('完成时间：');
    // The strip is still rendered for this status, just with no buttons in it.
    expect(within(card('签约失败')).getByTestId('sign-actions').textContent).toBe('');
  });

  it('an order paid from its "去支付" reads paid on the list under the cashier, without opening it again', async () => {
    await openList();
    // Remembered because the status is about to change: after the payment, card('待签约') would find
    // some other order or none.
    const signNo = card('待签约').dataset.signNo!;
    // A function and not a stored element, so each use finds the card that is in the page after
    // the latest reload.
    const row = () => cards().find((c) => c.dataset.signNo === signNo)!;
    await act(async () => within(row()).getByText('去支付').click());
    await tap('确认');
    await waitFor(() => expect(topPage()).toMatch(/^\/pay\/pay85DiscountPage/));
    await tap('押货保证金支付');
    // Counted just before paying, so that a later rise can be put down to the payment and not to
    // the list's first load.
    const lists = seen(LIST).length;
    await tap('立即支付');
    await screen.findByText('签约单支付成功');
    // The list, covered by the cashier and its result, has asked for its orders again.
    await waitFor(() => expect(seen(LIST).length).toBeGreaterThan(lists));
    await tap('查看签约单');
    await waitFor(() => expect(topPage()).toMatch(/^personal\/signingPurchaseOrderDetailPage/));
    await pressBack();
    await waitFor(() => expect(topPage()).toMatch(/^serverCenter\/signSale\/discountSignSaleOrdersPage/));
    // Going back alone must show the new status, because the reload already took place underneath
    // the cashier.
    await waitFor(() => expect(within(row()).getByTestId('sign-status').textContent).not.toBe('待签约'));
    expect(within(row()).queryByText('去支付')).toBeNull();
  });

  it('an empty list says "暂无签约订单"', async () => {
    // A handler added with use() is tried before the default ones, so this answer wins over the
    // mock's own orders.
    mockApi.use(http.post(api(LIST), () => ok({ list: [] })));
    loginStore('store85');
    void openRoute('serverCenter/signSale/discountSignSaleOrdersPage');
    expect(await screen.findByText('暂无签约订单')).toBeTruthy();
  });

  it('"去支付" confirms the amount and hands the order to the 85% cashier', async () => {
    await openList();
    const entry = card('待签约');
    const signNo = entry.dataset.signNo!;
    await act(async () => within(entry).getByRole('button', { name: '去支付' }).click());
    expect(await screen.findByText('签约支付确认')).toBeTruthy();
    await tap('确认');
    expect(topPage()).toMatch(/^\/pay\/pay85DiscountPage\?data=/);
    // The cashier gets its order as JSON in the "data" query parameter, so the test unpacks that
    // to see what was handed over.
    const data = JSON.parse(new URLSearchParams(topPage().split('?')[1]).get('data')!) as Record<
      string,
      unknown
    >;
    // Matches a subset, so further fields such as the amounts may be present without failing the
    // test.
    expect(data).toMatchObject({
      protocolOrderNo: signNo,
      isSignedOrder: true,
      isMortgageOrder: true,
      id: '',
      isVipOrder: false,
    });
  });

  it('a card holds its actions beside its number, which opens its detail by the keyboard', async () => {
    await openList();
    const entry = card('待签约');
    const signNo = entry.dataset.signNo!;
    // An empty result means no control lies inside another one. The card is tappable and has
    // buttons in it, so this would break if the whole card became a button.
    expect(nestedControls(entry)).toEqual([]);
    // The accessible name is just the number line, not all the text of the card.
    const opener = within(entry).getByRole('button', { name: `签约单号：${signNo}` });
    await act(async () => fireEvent.keyDown(opener, { key: 'Enter' }));
    await waitFor(() => expect(topPage()).toContain(`signNo=${signNo}`));
  });

  it('a dismissed cancel sends nothing; a confirmed one cancels once and reloads the list and an open detail', async () => {
    await openList();
    const entry = card('待签约');
    const signNo = entry.dataset.signNo!;
    await act(async () => within(entry).getByRole('button', { name: '取消' }).click());
    await screen.findByText('确认取消本次签约？');
    // The cards behind the dialog have "取消" buttons too; the dialog's is the last in the document,
    // hence at(-1).
    await act(async () => screen.getAllByRole('button', { name: '取消' }).at(-1)!.click());
    expect(screen.queryByText('确认取消本次签约？')).toBeNull();
    expect(seen('appStore/order/orderSign/cancelSign')).toHaveLength(0);
    // Opened on top of the list, which stays mounted below, so one cancel can be seen to refresh
    // both pages.
    void openRoute(`serverCenter/signSale/discountSignSaleOrderDetailPage?signNo=${signNo}`);
    await waitFor(() => expect(screen.getByTestId('sign-banner').textContent).toBe('等待支付'));
    // Taken after the detail has loaded, so the check below can demand exactly one more list
    // request.
    const lists = seen(LIST).length;
    // Searched within the action bar, since the cards of the list underneath carry buttons with
    // the same name.
    await act(async () =>
      within(screen.getByTestId('sign-action-bar')).getByRole('button', { name: '取消' }).click(),
    );
    await tap('确认');
    await waitFor(() => expect(seen(LIST).length).toBe(lists + 1));
    // Cancelled before it was paid, its signing failed, as the member's own cancel leaves it.
    await waitFor(() => expect(screen.getByTestId('sign-banner').textContent).toBe('签约失败'));
    // One request from opening the page and one from the cancel.
    expect(seen(DETAIL)).toHaveLength(2);
    // Compares the whole list of cancel requests, so a second one would fail the test; the number
    // travels in the query.
    expect(seen('appStore/order/orderSign/cancelSign').map((r) => r.query)).toEqual([{ signNo }]);
    await pressBack();
    const cancelled = () => cards().find((c) => c.dataset.signNo === signNo)!;
    await waitFor(() => expect(within(cancelled()).getByTestId('sign-status').textContent).toBe('签约失败'));
  });

  it('a failed cancel sends no event', async () => {
    const { texts } = recordToasts();
    const heard = vi.fn();
    // Listens on the real shared event bus, so the check covers the event itself and not just a
    // missing reload.
    EventBusUntil.getInstance().on(reloadOrderStatus, heard);
    mockApi.use(http.get(api('appStore/order/orderSign/cancelSign'), () => fail(500, '当前签约单不可取消')));
    await openList();
    await act(async () => within(card('待签约')).getByRole('button', { name: '取消' }).click());
    await tap('确认');
    // The message marks the end of the failed request. Checking the listener before that would
    // pass simply because nothing had happened yet.
    await waitFor(() => expect(texts).toContain('当前签约单不可取消'));
    expect(heard).not.toHaveBeenCalled();
    // The bus is a shared instance, and restoring mocks does not remove listeners from it, so the
    // test has to take its own off.
    EventBusUntil.getInstance().off(reloadOrderStatus, heard);
  });
});

describe('the signed order detail', () => {
  // Installs the answer before opening the route, because the page asks for its detail as it
  // opens. The given fields are spread after the number, and whatever a test leaves out is absent
  // from the response, which exercises the defaults.
  function openDetail(json: Record<string, unknown>) {
    mockApi.use(http.get(api(DETAIL), () => ok({ signNo: 'QY1', ...json })));
    loginStore('store85');
    void openRoute('serverCenter/signSale/discountSignSaleOrderDetailPage?signNo=QY1');
  }
  // Titles and values are joined with no space between them in textContent, which is why the
  // expected strings below run together.
  const rows = () => screen.getByTestId('sign-order-card').textContent;

  it('awaiting payment: banner, amounts, stage headings and the action bar', async () => {
    // The three stages cover a date as text, no date, and a date in milliseconds. Months count
    // from 0 in the Date constructor, so 4 is May and the last heading reads 2025-05-01.
    openDetail({
      signStatus: 1,
      mortgageAmount: 1234.5,
      orderSignOrders: [
        {
          mortgageDepositAmount: 100,
          orderTime: '2025/03/01 00:00:00',
          products: [{ title: '蛋白粉', pv: 12.5, securityPrice: 45.678 }],
        },
        { mortgageDepositAmount: 100, products: [{ pv: 12.96 }] },
        { mortgageDepositAmount: 100, orderTime: new Date(2025, 4, 1).getTime() },
      ],
    });
    await waitFor(() => expect(screen.getByTestId('sign-banner').textContent).toBe('等待支付'));
    expect(rows()).toContain('押货价合计￥1,234.50');
    expect(rows()).toContain('拼箱费合计￥0.00');
    // The sum over the stages, 3 × 100; the order itself carries no deposit amount here.
    expect(rows()).toContain('需付款￥300.00');
    expect(screen.getAllByTestId('stage-heading').map((h) => h.textContent)).toEqual([
      '第一个月（2025-03-01）',
      '第二个月（）',
      '第三个月（2025-05-01）',
    ]);
    const products = screen.getAllByTestId('stage-product').map((p) => p.textContent);
    // These figures pin the formatter's own rounding: 12.5 reads 12 and 45.678 reads 45.67, while
    // 12.96 reads 13. Plain toFixed would give 13 for the first and 45.68 for the second, so it
    // can't be swapped in.
    expect(products[0]).toContain('积分(PV)：12');
    expect(products[0]).toContain('押货价：¥45.67');
    expect(products[1]).toContain('积分(PV)：13');
    expect(products[1]).not.toContain('押货价');
    expect(screen.getByTestId('sign-action-bar')).toBeTruthy();
    expect(seen(DETAIL)[0].query).toEqual({ signNo: 'QY1' });
  });

  it.each([
    [3, '本次签约活动已完成'],
    [6, ''],
  ])('status %d reads %j with no action bar and no "需付款"', async (signStatus, banner) => {
    // A single stage with a deposit of 0 leaves the sum at 0, which fails the page's "greater than
    // 0" test for the row.
    openDetail({ signStatus, orderSignOrders: [{ mortgageDepositAmount: 0 }] });
    await waitFor(() => expect(screen.getByTestId('sign-banner').textContent).toBe(banner));
    // Looked for after the banner has appeared; on a page that is still loading, the bar would be
    // missing for the wrong reason.
    expect(screen.queryByTestId('sign-action-bar')).toBeNull();
    expect(rows()).not.toContain('需付款');
  });

  it("pay names the stage count and the order's own amount", async () => {
    // The two empty stages give the count of 2. They carry no amounts, so the figure in the
    // message has to come from the order's own 99.96.
    openDetail({
      signStatus: 1,
      customerName: '王丽',
      mortgageDepositAmount: 99.96,
      orderSignOrders: [{}, {}],
    });
    await waitFor(() => expect(screen.getByTestId('sign-action-bar')).toBeTruthy());
    await tap('去支付');
    const message = await screen.findByText(/是否支付王丽的2期签约单/);
    // 99.96 is shown as 100 in the confirmation text.
    expect(message.textContent).toContain('一共需支付￥100');
  });
});
