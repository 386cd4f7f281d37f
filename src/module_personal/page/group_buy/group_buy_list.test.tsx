/*
 * Tests the group order list through rendered pages and a mocked API: the card's buttons and
 * figures, the state tabs with paging, the card actions and the search. Most cases open the real
 * route, click by visible name and then compare the recorded requests, toasts and page names.
 * Request counts are taken just before a click, so a test can demand an exact number of reloads.
 * Handlers replaced within a test apply to the requests that follow, which makes the order of
 * replacement and click important.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { http } from 'msw';
import { api } from '../../../../mock/env';
import { resetGroupBuyMock } from '../../../../mock/group_buy';
import { mockApi } from '../../../../mock/node';
import { fail, ok } from '../../../../mock/utils';
import { appNavigator } from '../../../common/routes/navigator/app_navigator';
import { SubmitOrderInvoiceModel } from '../../../module_shop/model/submit_order_model';
import { GroupBuyList } from '../../model/group_buy/group_buy_list_model';
import {
  loginWith,
  openRoute,
  pageNames,
  pullUp,
  requestsTo,
  settle,
  startPersonalPage,
  toasts,
} from '../../personal_test_utils';
import { GroupProductItem, groupCardButtons } from './components/group_product_item';
import { REVOKE_GROUP_ORDER_PATH } from '../../personal_api_paths';

const LIST = 'mobile/order/group/queryStoreGroupOrderByPage';
/**
 * Searches the whole screen and gives an empty array when there are no cards, so it also suits
 * checks made before any result.
 */
const cards = () => screen.queryAllByTestId('group-order-card');
/**
 * Throws when the tab is not mounted. Tabs opened earlier stay in the document, so a test can look
 * into one that is no longer selected.
 */
const tab = (i: number) => screen.getByTestId(`group-buy-tab-${i}`);
/**
 * Several buttons can share a name, and the last in document order is taken as the one in the top
 * dialog. The search rejects if none appears, so the last element exists.
 */
const topDialogButton = async (name: string) => {
  const target = (await screen.findAllByRole('button', { name })).at(-1)!;
  await act(async () => target.click());
};

beforeEach(async () => {
  resetGroupBuyMock();
  await startPersonalPage();
  loginWith('store');
});
afterEach(() => vi.restoreAllMocks());

/**
 * The route's promise is not awaited; readiness is judged by the 20 cards of a full first page in
 * tab 0. After this, the first list request is already recorded.
 */
async function openHome() {
  void openRoute('personal/tool/groupBuyPage');
  await waitFor(() => expect(within(tab(0)).getAllByTestId('group-order-card')).toHaveLength(20));
}

describe('the card', () => {
  // Each row holds state, needInvoice and the expected buttons in display order. For states 3 to 5
  // only a needInvoice of 0 adds 申请开票: state 4 offers three buttons with 0, but two with 1 or
  // null. State 1 has no invoice button even with 0.
  it.each([
    [1, 0, ['取消订单']],
    [2, 1, ['取消订单']],
    [3, 0, ['取消订单', '申请开票', '分批销售呈报']],
    [3, 1, ['取消订单', '分批销售呈报']],
    [4, 0, ['申请开票', '确认收货', '分批销售呈报']],
    [4, 1, ['确认收货', '分批销售呈报']],
    [4, null, ['确认收货', '分批销售呈报']],
    [5, 0, ['申请开票', '分批销售呈报']],
    [0, 0, []],
  ])('state %s with needInvoice %s offers %j', (state, needInvoice, buttons) => {
    expect(groupCardButtons(state, needInvoice)).toEqual(buttons);
  });

  // Two product lines with a stock of 5 each give 共2件, not 10. The amount 1200 is printed as
  // 1200.0, while 36.5 stays as it is. State 7 has no button row at all.
  it('counts lines, prints decimals as such and hides the bottom for states above 5', () => {
    const order = GroupBuyList.fromJson({
      orderNo: 'GB1',
      state: 7,
      amount: 1200,
      pv: 36.5,
      products: [
        { productCode: 'A', stock: 5 },
        { productCode: 'B', stock: 5 },
      ],
    });
    render(<GroupProductItem order={order} />);
    expect(screen.getByText('共2件')).toBeInTheDocument();
    expect(screen.getByText('￥1200.0')).toBeInTheDocument();
    expect(screen.getByText(/总积分\(PV\):36.5/)).toBeInTheDocument();
    expect(screen.queryByTestId('group-order-buttons')).toBeNull();
  });
});

describe('the tabs', () => {
  it('sends "states" bare for 全部 and the state codes for the others, 20 a page', async () => {
    await openHome();
    // An exact comparison, so an additional query parameter would fail it too.
    expect(requestsTo(LIST)[0].query).toEqual({ states: '', pageNum: '1', pageSize: '20', word: '' });
    const sent: string[] = [];
    for (const [name, states] of [
      ['待审核', '1,2'],
      ['待发货', '3'],
      ['待收货', '4'],
      ['已完成', '5'],
      ['已取消', '7'],
    ]) {
      await act(async () => screen.getByRole('tab', { name }).click());
      // Waiting here before the next click makes sure the last recorded request belongs to this
      // tab.
      await waitFor(() => expect(requestsTo(LIST).at(-1)?.query.states).toBe(states));
      sent.push(states);
    }
    expect(sent).toHaveLength(5);
    // Back on a tab shown before: it starts again at page 1.
    const before = requestsTo(LIST).length;
    // Returning costs exactly one new request, so the rows shown earlier do not replace a reload.
    await act(async () => screen.getByRole('tab', { name: '全部' }).click());
    await waitFor(() => expect(requestsTo(LIST).length).toBe(before + 1));
    expect(requestsTo(LIST).at(-1)?.query).toMatchObject({ states: '', pageNum: '1' });
  });

  it('pages to the end, keeps the rows of a failed page and shows the empty state', async () => {
    await openHome();
    // The second page brings 10 more rows: 20 + 10 = 30, appended to those already there.
    await pullUp();
    await waitFor(() => expect(within(tab(0)).getAllByTestId('group-order-card')).toHaveLength(30));
    // Set before a fresh tab is opened, so its very first load fails and it has no rows to show
    // instead of the error text.
    mockApi.use(http.get(api(LIST), () => fail(500, '服务器繁忙')));
    await act(async () => screen.getByRole('tab', { name: '待审核' }).click());
    await waitFor(() => expect(within(tab(1)).getByText('网络错误')).toBeInTheDocument());
    mockApi.use(
      http.get(api(LIST), () => ok({ pageNum: 1, pageSize: 20, total: 0, totalPage: 0, list: [] })),
    );
    // The handler added last wins over the failing one, so this tab gets a successful answer with
    // zero pages and shows the empty text.
    await act(async () => screen.getByRole('tab', { name: '待发货' }).click());
    await waitFor(() => expect(within(tab(2)).getByText('暂无团购订单～')).toBeInTheDocument());
  });

  it('keeps the state of an empty page whose answer still counts pages; its spinner ends', async () => {
    await openHome();
    mockApi.use(http.get(api(LIST), () => fail(500, '服务器繁忙')));
    await act(async () => screen.getByRole('tab', { name: '待审核' }).click());
    await waitFor(() => expect(within(tab(1)).getByText('网络错误')).toBeInTheDocument());
    // The list is empty although totalPage is 1, unlike a truly empty answer, where both totals
    // are 0.
    const emptyWithPages = () => ok({ pageNum: 2, pageSize: 20, total: 20, totalPage: 1, list: [] });
    mockApi.use(http.get(api(LIST), emptyWithPages));
    const listed = requestsTo(LIST).length;
    await act(async () => screen.getByRole('tab', { name: '待发货' }).click());
    await act(async () => screen.getByRole('tab', { name: '待审核' }).click());
    // One request for each of the two tab switches.
    await waitFor(() => expect(requestsTo(LIST).length).toBe(listed + 2));
    // Lets the answers take effect first; the checks for missing elements below would otherwise
    // pass too early.
    await settle();
    expect(within(tab(1)).getByText('网络错误')).toBeInTheDocument();
    expect(within(tab(2)).queryByText('暂无团购订单～')).toBeNull();
    expect(tab(2).querySelector('[data-spinner]')).toBeNull();
  });
});

describe('the card actions', () => {
  it('cancels and confirms receipt only after "确认", with their toasts and a reload of the tab', async () => {
    await openHome();
    const pending = cards().find((c) => c.textContent?.includes('待审核'))!;
    await act(async () => within(pending).getByRole('button', { name: '取消订单' }).click());
    // A name given as a string must match in full, so 取消 does not hit the 取消订单 buttons on the
    // cards.
    await topDialogButton('取消');
    expect(requestsTo(REVOKE_GROUP_ORDER_PATH)).toHaveLength(0);
    await act(async () => within(pending).getByRole('button', { name: '取消订单' }).click());
    // Counted before confirming, so that the one reload caused by the cancellation can be told
    // apart.
    const listed = requestsTo(LIST).length;
    await topDialogButton('确认');
    await waitFor(() => expect(toasts()).toContain('取消成功'));
    expect(requestsTo(REVOKE_GROUP_ORDER_PATH)[0].query).toEqual({ orderNo: 'GB20261229002' });
    await waitFor(() => expect(requestsTo(LIST).length).toBe(listed + 1));

    // Looked up again because the reload may have replaced the card elements.
    const receiving = cards().find((c) => c.textContent?.includes('待收货'))!;
    await act(async () => within(receiving).getByRole('button', { name: '确认收货' }).click());
    expect(screen.getByText('是否确认收货？')).toBeInTheDocument();
    await topDialogButton('确认');
    await waitFor(() => expect(toasts()).toContain('确认收货成功'));
  });

  it('applies for an invoice with the chosen title and sends nothing when declined', async () => {
    await openHome();
    const card = cards().find((c) => within(c).queryByRole('button', { name: '申请开票' }))!;
    // Read from the card's own text, so the request can be checked against whichever order offers
    // the button.
    const orderNo = card.textContent?.match(/订单号：(GB\d+)/)?.[1];
    await act(async () => within(card).getByRole('button', { name: '申请开票' }).click());
    await waitFor(() =>
      expect(pageNames().at(-1)).toBe('personal/invoiceManagePage?isChooseMode=1&showAllInvoice=1'),
    );
    // Leaving the invoice page with an empty result counts as declining. Settling gives a wrongly
    // sent request time to show up before the count is checked.
    act(() => appNavigator.pop(''));
    await settle();
    expect(requestsTo('mobile/order/group/applyGroupOrderInvoice')).toHaveLength(0);
    await act(async () => within(card).getByRole('button', { name: '申请开票' }).click());
    await waitFor(() => expect(pageNames().at(-1)).toContain('personal/invoiceManagePage'));
    act(() =>
      appNavigator.pop(
        SubmitOrderInvoiceModel.fromJson({ invoiceType: 2, name: '杭州市第一人民医院', taxpayerNo: '9133' }),
      ),
    );
    await waitFor(() => expect(toasts()).toContain('提交成功'));
    // invoiceType becomes type and name becomes draweeName. Other fields of the body are not
    // compared.
    expect(requestsTo('mobile/order/group/applyGroupOrderInvoice')[0].body).toMatchObject({
      type: 2,
      draweeName: '杭州市第一人民医院',
      state: null,
      orderNo,
    });
  });

  it('opens the detail with the number and the report with the product lines', async () => {
    await openHome();
    const card = cards().find((c) => within(c).queryByRole('button', { name: '分批销售呈报' }))!;
    await act(async () => within(card).getByRole('button', { name: '分批销售呈报' }).click());
    const name = pageNames().at(-1)!;
    expect(name).toMatch(/^personal\/tool\/submitSalePage\?data=/);
    // The lines travel as encoded JSON in the page name. An ampersand inside them would be
    // encoded, so cutting at the first plain one ends the value correctly.
    const data = JSON.parse(decodeURIComponent(name.split('data=')[1].split('&')[0])) as unknown[];
    expect(data[0]).toHaveProperty('productCode');
    await act(async () => appNavigator.pop());
    await act(async () => fireEvent.click(within(card).getByText(/订单号/)));
    // Here data is the bare order number, not JSON.
    expect(pageNames().at(-1)).toMatch(/^personal\/tool\/groupBuyDetailPage\?data=GB/);
  });
});

describe('the search', () => {
  it('does nothing for an empty word, records searches and does not record chips', async () => {
    void openRoute('personal/tool/searchGroupBuyPage');
    await screen.findByText('搜索历史');
    await act(async () => screen.getByRole('button', { name: '搜索' }).click());
    expect(requestsTo(LIST)).toHaveLength(0);
    const input = screen.getByPlaceholderText('搜索订单');
    fireEvent.change(input, { target: { value: '西湖区' } });
    await act(async () => screen.getByRole('button', { name: '搜索' }).click());
    await waitFor(() => expect(cards().length).toBeGreaterThan(0));
    expect(requestsTo(LIST)[0].query).toEqual({ states: '', pageNum: '1', pageSize: '20', word: '西湖区' });
    // The same word again still sends a request and adds a second history entry.
    await act(async () => screen.getByRole('button', { name: '搜索' }).click());
    await waitFor(() => expect(requestsTo(LIST)).toHaveLength(2));
    // The keyboard's clear submits an empty word: the history shows again, with the word twice.
    fireEvent.change(input, { target: { value: '' } });
    fireEvent.keyDown(input, { key: 'Enter', code: 'Enter', keyCode: 13 });
    await waitFor(() => expect(screen.queryByTestId('group-buy-results')).toBeNull());
    expect(screen.getAllByTestId('group-buy-history-word').map((e) => e.textContent)).toEqual([
      '西湖区',
      '西湖区',
    ]);
    // A history chip runs the search, giving the third request, yet the history stays at two
    // words.
    await act(async () => screen.getAllByTestId('group-buy-history-word')[0].click());
    await waitFor(() => expect(requestsTo(LIST)).toHaveLength(3));
    expect(screen.getAllByTestId('group-buy-history-word')).toHaveLength(2);
  });
});
